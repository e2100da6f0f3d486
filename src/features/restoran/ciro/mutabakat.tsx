// "Günlük mutabakat": the day's totals as an accountant reads them, and the day's
// reconciliation PDF to hand over.
// 0xE0B2 download
import { Download } from "lucide-react";
import { useState } from "react";
import { useKapsayici } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { type ApiIstemcisi, apiProvider } from "../../../core/network/api_istemcisi";
import { dosyaKaydet } from "../../../core/platform/dosya_kaydet";
import { butonStili } from "../../../core/widgets/butonlar";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { islemCalistir, useEkranBaglami } from "../ortak/islem";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { giderTl } from "../ortak/panel_verisi";
import type { CiroOzeti } from "./ciro_ozeti";
import stil from "./mutabakat.module.css";

/** The day's reconciliation document; the day goes into the query encoded, whatever it holds. */
export async function mutabakatPdf(
  api: Pick<ApiIstemcisi, "indir">,
  tarih: string,
): Promise<Uint8Array> {
  // Only the bytes are handed on; `PdfButonu` states the MIME type itself when saving. A failed
  // request rejects through to the caller.
  return (await api.indir(`/restoran/mutabakat.pdf?tarih=${encodeURIComponent(tarih)}`)).bayt;
}

/**
 * The two flags become empty data attributes that are absent when false, so the stylesheet can
 * select by their mere presence.
 */
function Satir({
  etiket,
  deger,
  kalin = false,
  girintili = false,
}: {
  etiket: string;
  deger: string;
  kalin?: boolean;
  girintili?: boolean;
}) {
  return (
    <div
      className={stil.satir}
      data-kalin={kalin ? "" : undefined}
      data-girintili={girintili ? "" : undefined}
      data-testid="mutabakat-satiri"
    >
      <span className={stil.etiket}>{etiket}</span>
      <span className={stil.deger}>{deger}</span>
    </div>
  );
}

/**
 * The fee goes through `giderTl`, which shows it as a cost with a minus whatever its sign; the
 * other amounts use `Bicim.tl` and keep theirs. `baslik` is only a caption: the PDF is requested
 * for `o.tarih`, so a label such as "Bugün · 07.03.2025" never reaches the server.
 */
export function MutabakatBlogu({ ozet: o, baslik }: { ozet: CiroOzeti; baslik: string }) {
  return (
    <BolumKarti baslik="Günlük mutabakat" aciklama={baslik}>
      <Satir etiket="Toplam ciro" deger={Bicim.tl(o.toplamCiro)} kalin />
      <Satir etiket="Kasaya giren" deger={Bicim.tl(o.kasayaGiren)} girintili />
      <Satir etiket="Teslimat hizmet bedeli" deger={giderTl(o.hizmetBedeli)} />
      <hr className={stil.ayrac} />
      <Satir etiket="Ödenmemiş dönem borcu" deger={Bicim.tl(o.cariBorc)} kalin />
      <div className={stil.pdfYeri}>
        <PdfButonu tarih={o.tarih} />
      </div>
    </BolumKarti>
  );
}

export function PdfButonu({ tarih }: { tarih: string }) {
  const l = useRestoranMetinleri();
  const k = useKapsayici();
  const ekran = useEkranBaglami();
  // Disables the button and swaps its icon for the ring from the click until both download and
  // save are over.
  const [mesgul, setMesgul] = useState(false);
  const indir = async () => {
    setMesgul(true);
    // Both steps run as one action, so a failure in either is reported the same way, and a failed
    // download skips the save. Releasing the button below relies on `islemCalistir` resolving
    // after a failure too.
    await islemCalistir(ekran, async () => {
      // The client is read from the container at the click and not subscribed to, so a change of
      // client does not re-render the button.
      const bayt = await mutabakatPdf(k.read(apiProvider), tarih);
      await dosyaKaydet(k, l.restoranMutabakatDosyaAdi(tarih), bayt, "application/pdf");
    });
    // The component may have gone while the download ran; the state is touched only if it is still
    // there.
    if (ekran.current) setMesgul(false);
  };
  return (
    <div>
      <button
        type="button"
        className={`${butonStili.dolu} ${stil.pdf}`}
        disabled={mesgul}
        aria-busy={mesgul ? true : undefined}
        onClick={() => void indir()}
      >
        {mesgul ? (
          <span className={stil.halka} data-testid="pdf-halkasi" aria-hidden />
        ) : (
          <Download size={18} aria-hidden />
        )}
        Günlük mutabakat PDF indir
      </button>
      <p className={stil.not}>
        Muhasebeciniz için günün tüm siparişleri, tahsilatları ve hesap hareketleri.
      </p>
    </div>
  );
}
