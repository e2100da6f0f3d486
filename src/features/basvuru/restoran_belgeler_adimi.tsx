// Step 4 of the restaurant's application: the two documents, each uploaded at once and the
// application loaded again after it, so the cards and the missing items are the server's
// view; then the submit, possible only when the server reports nothing missing.
import { useLayoutEffect, useRef, useState } from "react";
import { useController, useKapsayici } from "../../core/durum";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { useAltSayfaBaglami } from "../../core/widgets/alt_sayfa";
import { useBagli } from "../../core/widgets/bagli";
import { BirincilButon } from "../../core/widgets/butonlar";
import { dosyaSec, type SecilenIcerik } from "../../core/widgets/dosya_secimi";
import { useAppLocalizations } from "../../l10n";
import { BasvuruAdimSayfasi, BasvuruHataAlani } from "./basvuru_adim_sayfasi";
import { restoranBasvuruProvider } from "./basvuru_denetleyici";
import type { RestoranBasvurusu } from "./basvuru_modeli";
import { BelgeKarti } from "./belge_karti";
import stil from "./restoran_adimlari.module.css";

/** The restaurant's documents, in this order. */
export const RESTORAN_BELGE_TURLERI = ["vergi_levhasi", "isletme_ruhsati"] as const;

/** Submitting needs nothing missing at the server and no upload under way. */
export function gonderilebilir(eksikler: readonly string[], yuklenenTur: string | null): boolean {
  return eksikler.length === 0 && yuklenenTur === null;
}

export function RestoranBelgelerAdimi({
  basvuru,
  geri,
}: {
  basvuru: RestoranBasvurusu;
  geri: () => void;
}) {
  const l = useAppLocalizations();
  const kap = useKapsayici();
  const altSayfa = useAltSayfaBaglami();
  const denetleyici = useController(restoranBasvuruProvider);
  const bagli = useBagli();
  const [yuklenenTur, setYuklenenTur] = useState<string | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // The state is a render behind: a tap in the same moment finds these already set.
  const yukleniyor = useRef(false);
  const gonderiyor = useRef(false);
  const kartlar = useRef<HTMLDivElement>(null);
  // The card's button goes while its upload runs, and the focus with it: once the upload is
  // over, the card's button (whichever it now shows) takes it back, unless it was put elsewhere.
  const odakGeri = useRef<string | null>(null);
  useLayoutEffect(() => {
    const tur = odakGeri.current;
    if (tur === null || yuklenenTur !== null) return;
    odakGeri.current = null;
    const a = document.activeElement;
    if (a !== null && a !== document.body && a.isConnected) return;
    const kart =
      kartlar.current?.children[(RESTORAN_BELGE_TURLERI as readonly string[]).indexOf(tur)];
    kart?.querySelector<HTMLElement>("button")?.focus({ preventScroll: true });
  }, [yuklenenTur]);

  const yukle = async (tur: string) => {
    // One upload at a time: the other card's action does nothing meanwhile.
    if (yukleniyor.current) return;
    let secilen: SecilenIcerik | undefined;
    try {
      secilen = await dosyaSec(altSayfa, kap, { pdfIzinli: true });
    } catch (e) {
      // The picker itself failed (a refused camera permission): say so, mark nothing.
      if (bagli.current) setHata(hataMesaji(e, l));
      return;
    }
    if (!secilen || !bagli.current || yukleniyor.current) return;
    yukleniyor.current = true;
    odakGeri.current = tur;
    setYuklenenTur(tur);
    setHata(null);
    try {
      await denetleyici.belgeYukle({ bayt: secilen.bayt, ad: secilen.ad, tur });
    } catch (e) {
      if (bagli.current) setHata(hataMesaji(e, l));
    } finally {
      yukleniyor.current = false;
      if (bagli.current) setYuklenenTur(null);
    }
  };

  const gonder = async () => {
    if (gonderiyor.current) return;
    gonderiyor.current = true;
    setMesgul(true);
    setHata(null);
    try {
      // The flow shows the status page once the reply is in place.
      await denetleyici.gonder();
    } catch (e) {
      if (bagli.current) setHata(hataMesaji(e, l));
    } finally {
      gonderiyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  return (
    <BasvuruAdimSayfasi
      rol="restoran"
      adim={4}
      baslik="Belgeler"
      altBaslik="Belgeleri PDF ya da fotoğraf olarak yükleyin."
      redNedeni={basvuru.redNedeni}
      geri={geri}
      birincilButon={
        <BirincilButon
          etiket="Başvuruyu gönder"
          yukseltilmis
          yukleniyor={mesgul}
          eylem={gonderilebilir(basvuru.eksikler, yuklenenTur) ? () => void gonder() : undefined}
        />
      }
      icerik={
        <div className={stil.belgeler}>
          <BasvuruHataAlani mesaj={hata} />
          <div ref={kartlar} className={stil.kartlar}>
            {RESTORAN_BELGE_TURLERI.map((tur) => (
              <BelgeKarti
                key={tur}
                tur={tur}
                belge={basvuru.belge(tur)}
                yukle={() => void yukle(tur)}
                yukleniyor={yuklenenTur === tur}
                yuklemeIzinli
              />
            ))}
          </div>
        </div>
      }
    />
  );
}
