// Step 3 of the restaurant's application: the door couriers collect from, confirmed on the
// map, saved in one request with the business data of step 2. A refusal of a business field
// goes back to step 2 with the server's messages; any other failure stays here.
// 0xE05E arrow-right
import { ArrowRight } from "lucide-react";
import { useRef, useState } from "react";
import { YapilandirilmisAdres, YapilandirilmisAdresFormu } from "../../core/adres";
import { telKonumu } from "../../core/adres/adres";
import { useController } from "../../core/durum";
import {
  sunucuAlanHatalari,
  sunucuAlanHataMetni,
  sunucuAlanMetinleri,
} from "../../core/forms/sunucu_alan_hatalari";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { useBagli } from "../../core/widgets/bagli";
import { BirincilButon } from "../../core/widgets/butonlar";
import { useAppLocalizations } from "../../l10n";
import { BasvuruAdimSayfasi, BasvuruHataAlani } from "./basvuru_adim_sayfasi";
import { restoranBasvuruProvider } from "./basvuru_denetleyici";
import type { RestoranBasvurusu } from "./basvuru_modeli";
import stil from "./restoran_adimlari.module.css";
import type { IsletmeTaslagi } from "./restoran_isletme_adimi";

/** The keys whose refusal sends the applicant back to the business step. */
export const ISLETME_ALANLARI: ReadonlySet<string> = new Set([
  "ad",
  "vergiNo",
  "telefon",
  "iban",
  "posAdi",
  "davetKodu",
]);

export const ADRES_EKSIK =
  "Adresi tamamlayın: işaretli alanları doldurun ve kapı konumunu onaylayın.";

/** The address the step starts with, and the saved text it could not read (for reference). */
export function adresBaslangici(basvuru: RestoranBasvurusu): {
  adres: YapilandirilmisAdres;
  eskiAdres: string | null;
} {
  const b = basvuru.bilgiler;
  if (!b) return { adres: YapilandirilmisAdres.bos, eskiAdres: null };
  const konum = telKonumu(b.lat, b.lon);
  const okunan = YapilandirilmisAdres.coz(b.adres, { konum });
  if (okunan) return { adres: okunan, eskiAdres: null };
  return {
    adres: new YapilandirilmisAdres({ konum, konumOnayli: true, kesinlik: "kapi" }),
    eskiAdres: b.adres,
  };
}

export function RestoranAdresAdimi({
  basvuru,
  taslak,
  geri,
  kaydedildi,
  reddedildi,
  adres: verilenAdres,
}: {
  basvuru: RestoranBasvurusu;
  taslak: IsletmeTaslagi;
  /** Back to step 2, with the address as it was typed so it is not lost either. */
  geri: (adres: YapilandirilmisAdres) => void;
  kaydedildi: () => void;
  /** The business fields' messages, and the address as it was typed so it is not lost. */
  reddedildi: (mesajlar: ReadonlyMap<string, string>, adres: YapilandirilmisAdres) => void;
  /** The address this step held before its back or a refusal sent the applicant to step 2. */
  adres?: YapilandirilmisAdres | null;
}) {
  const l = useAppLocalizations();
  const denetleyici = useController(restoranBasvuruProvider);
  const bagli = useBagli();
  const [ilk] = useState(() => {
    const b = adresBaslangici(basvuru);
    return verilenAdres ? { ...b, adres: verilenAdres } : b;
  });
  const adres = useRef(ilk.adres);
  // The same, for drawing: the form reads it only when it is drawn anew (see below).
  const [cizilecek, setCizilecek] = useState(ilk.adres);
  const [isaretle, setIsaretle] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const kaydediyor = useRef(false);

  const degisti = (yeni: YapilandirilmisAdres) => {
    adres.current = yeni;
    setCizilecek(yeni);
    if (hata !== null && isaretle && yeni.tamam) setHata(null);
  };

  const kaydet = async () => {
    // A second press before the first re-render finds it running.
    if (kaydediyor.current) return;
    const a = adres.current;
    if (!a.tamam || a.konum === null) {
      setIsaretle(true);
      setHata(ADRES_EKSIK);
      return;
    }
    kaydediyor.current = true;
    setMesgul(true);
    setHata(null);
    try {
      await denetleyici.bilgileriKaydet({
        ad: taslak.ad,
        vergiNo: taslak.vergiNo,
        telefon: taslak.telefon,
        iban: taslak.iban,
        posAdi: taslak.posAdi === "" ? null : taslak.posAdi,
        davetKodu: taslak.davetKodu,
        adres: a.acikAdres,
        lat: a.konum.enlem,
        lon: a.konum.boylam,
      });
      if (bagli.current) kaydedildi();
    } catch (e) {
      if (!bagli.current) return;
      const alanlar = sunucuAlanHatalari(e);
      const isletme = new Map([...alanlar].filter(([k]) => ISLETME_ALANLARI.has(k)));
      if (isletme.size > 0) {
        reddedildi(sunucuAlanMetinleri(l, isletme), a);
        return;
      }
      const ilkAlan = [...alanlar][0];
      setHata(ilkAlan ? sunucuAlanHataMetni(l, ilkAlan[0], ilkAlan[1]) : hataMesaji(e, l));
    } finally {
      kaydediyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  return (
    <BasvuruAdimSayfasi
      rol="restoran"
      adim={3}
      baslik="İşletme adresi"
      altBaslik="Kuryeler paketi bu adresten alır. Sokağı seçin, iğneyi tam kapıya getirin."
      redNedeni={basvuru.redNedeni}
      geri={() => geri(adres.current)}
      genis
      birincilButon={
        <BirincilButon
          etiket="Kaydet ve devam et"
          ikon={ArrowRight}
          yukleniyor={mesgul}
          eylem={() => void kaydet()}
        />
      }
      icerik={
        <div className={stil.adres}>
          <BasvuruHataAlani mesaj={hata} />
          <YapilandirilmisAdresFormu
            // The form takes this only when it is drawn: again when the frame swaps its phone
            // and desktop layouts, and then it must start from what has been typed.
            adres={cizilecek}
            degisti={degisti}
            hatalariGoster={isaretle}
            haritaGoster
            eskiAdres={ilk.eskiAdres}
          />
        </div>
      }
    />
  );
}
