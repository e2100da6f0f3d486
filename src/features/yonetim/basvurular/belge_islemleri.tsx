// Reviewing one uploaded document: its file fetched and shown in a drawer from the right with
// approve and reject, and the question for a rejection's reason. Each caller brings its own
// decisions; nothing here knows which holders they change.
// 0xE06C check
// 0xE0CC file-text
import { Check, FileText } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { HolderOkuyucu } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { dosyaKaydet } from "../../../core/platform/dosya_kaydet";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { FotoGoruntuleyici } from "../../../core/widgets/foto_goruntuleyici";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useBasvuruMetinleri } from "../../../l10n/metinler/basvuru";
import type { Belge } from "../../basvuru/basvuru_modeli";
import { belgeAdi, belgeDurumEtiketi } from "../../basvuru/belge_karti";
import { DetayBasligi } from "../ortak/ana_detay_duzeni";
import { type DiyalogKapat, metinIste, sagCekmeceAc } from "../ortak/diyaloglar";
import type { EkranBaglami } from "../ortak/islem_yap";
import { belgeYolu } from "./basvuru_verisi";
import stil from "./basvurular.module.css";

/** A decision of the drawer: true when it was recorded (the drawer then closes). */
export type BelgeKarari = () => Promise<boolean>;

/** A document is zoomed up to this many times. */
export const BELGE_EN_BUYUK_OLCEK = 5;

export const ACILAMIYOR = "Belge bu cihazda açılamıyor. Web panelinden açın.";

const pdfMi = (tur: string) => /^application\/pdf\s*(;|$)/i.test(tur);
const resimMi = (tur: string) => /^image\//i.test(tur);

/**
 * Downloads the document's file and shows it in the drawer until the drawer closes. An image is
 * shown from a Blob URL, revoked once the drawer has closed; a PDF can be handed on as a file.
 * Other kinds, and a failed download, end in a notice.
 */
export async function belgeGoruntule(
  ekran: EkranBaglami,
  okuyucu: HolderOkuyucu,
  rol: string,
  belge: Belge,
  onayla: BelgeKarari,
  reddet: BelgeKarari,
): Promise<void> {
  let dosya: { bayt: Uint8Array; tur: string };
  try {
    dosya = await okuyucu.read(apiProvider).indir(belgeYolu(rol, belge.id, "dosya"));
  } catch (e) {
    if (!(e instanceof Error)) throw e;
    if (ekran.current) kisaBildirimGoster(hataMesaji(e));
    return;
  }
  if (!ekran.current) return;
  const ad = belgeAdi(belge.tur);
  let gorunum: ReactNode;
  let adres: string | null = null;
  if (resimMi(dosya.tur)) {
    adres = URL.createObjectURL(new Blob([new Uint8Array(dosya.bayt)], { type: dosya.tur }));
    gorunum = <FotoGoruntuleyici adres={adres} etiket={ad} enBuyukOlcek={BELGE_EN_BUYUK_OLCEK} />;
  } else if (pdfMi(dosya.tur)) {
    const { bayt } = dosya;
    gorunum = (
      <PdfGorunumu
        ac={async () => {
          try {
            await dosyaKaydet(okuyucu, `${ad}.pdf`, bayt, "application/pdf");
          } catch (e) {
            kisaBildirimGoster(hataMesaji(e));
          }
        }}
      />
    );
  } else {
    kisaBildirimGoster(ACILAMIYOR);
    return;
  }
  try {
    await sagCekmeceAc<void>((kapat) => (
      <BelgeCekmecesi
        belge={belge}
        gorunum={gorunum}
        onayla={onayla}
        reddet={reddet}
        kapat={kapat}
      />
    ));
  } finally {
    if (adres !== null) URL.revokeObjectURL(adres);
  }
}

function PdfGorunumu({ ac }: { ac: () => Promise<void> }) {
  return (
    <div className={stil.pdf} data-testid="pdf-gorunumu">
      <FileText size={40} aria-hidden className={stil.solukIkon} />
      <p>PDF belgesi burada önizlenemiyor.</p>
      <button type="button" className={stil.cizgiliKompakt} onClick={() => void ac()}>
        Dosyayı aç
      </button>
    </div>
  );
}

/** The drawer's content: the document's header, its view, and the decision bar under review. */
export function BelgeCekmecesi({
  belge,
  gorunum,
  onayla,
  reddet,
  kapat,
}: {
  belge: Belge;
  gorunum: ReactNode;
  onayla: BelgeKarari;
  reddet: BelgeKarari;
  kapat: DiyalogKapat<void>;
}) {
  const m = useBasvuruMetinleri();
  const [mesgul, setMesgul] = useState(false);
  // A second press in the same frame, before the buttons are drawn disabled, is ignored too.
  const suruyor = useRef(false);
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const _karar = async (eylem: BelgeKarari) => {
    if (suruyor.current) return;
    suruyor.current = true;
    setMesgul(true);
    try {
      if (await eylem()) kapat();
    } finally {
      suruyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  const etiket = belgeDurumEtiketi(belge);
  const gecerlilik = belge.gecerlilikTarihi;
  return (
    <div className={stil.cekmece} data-testid="belge-cekmecesi">
      <DetayBasligi
        ustEtiket="Belgeler"
        baslik={belgeAdi(belge.tur)}
        altBaslik={gecerlilik ? m.belgeGecerlilik(Bicim.tarih(gecerlilik)) : undefined}
        sag={<DurumRozeti etiket={etiket.etiket} ton={etiket.ton} />}
        kapat={() => kapat()}
      />
      <hr className={stil.ayrac} />
      <div className={stil.gorunum}>{gorunum}</div>
      {belge.durum === "inceleniyor" && (
        <>
          <hr className={stil.ayrac} />
          <div className={stil.kararCubugu}>
            <p className={stil.kararMetni}>Belgeyi okunaklı ve geçerli bulduysanız onaylayın.</p>
            <button
              type="button"
              className={stil.cizgiliKompakt}
              disabled={mesgul}
              onClick={() => void _karar(reddet)}
            >
              Reddet
            </button>
            <button
              type="button"
              className={stil.doluKompakt}
              disabled={mesgul}
              onClick={() => void _karar(onayla)}
            >
              <Check size={16} aria-hidden />
              Onayla
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** The reason of a rejection, trimmed (5 to 500 characters); none when cancelled. */
export function redGerekcesiSor(): Promise<string | undefined> {
  return metinIste({
    baslik: "Ret gerekçesi",
    aciklama: "Gerekçe başvurana e-postayla iletilir.",
    alanEtiketi: "Gerekçe",
    ipucu: "Örn. Fotoğraf okunmuyor, yeniden çekin",
    onayEtiketi: "Reddet",
  });
}
