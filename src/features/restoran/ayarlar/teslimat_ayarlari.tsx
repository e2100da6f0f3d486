// "Teslimat ve hazırlık" and "Platform siparişleri ve POS": the two sections that edit the
// settings through fields and save only the keys that changed.
import { useState } from "react";
import { useController } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import type { Dogrulayici } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import {
  type GirdiBicimlendirici,
  RakamSuzgeci,
  UzunlukSiniri,
} from "../../../core/forms/girdi_bicimleri";
import { KimlikAlani } from "../../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { PosSecimi } from "../../basvuru/pos_secimi";
import { bildir, islemCalistir } from "../ortak/islem";
import { DokumSatiri } from "../ortak/panel_bloklari";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { AyarAnahtari, AyarAyraci, useAyarEkrani, YanYanaAlanlar } from "./ayar_satirlari";
import stil from "./ayarlar.module.css";
import { type AyarDegisikligi, ayarlarProvider, type RestoranAyarlari } from "./restoran_ayarlari";

/**
 * Judges the text while it is still being typed, so unfinished forms pass: "", "12," and ",5" all
 * match. "123", "1,25" and "1.234" do not. Range is no concern here: "99,9" matches and is left
 * for yaricapDogrula to refuse.
 */
const YARICAP_YAZIMI = /^\d{0,2}([,.]\d?)?$/;

/** At most two digits, then a comma or a point and at most one digit; other edits are refused. */
const yaricapBicimi: GirdiBicimlendirici = {
  // A refused edit keeps the whole previous value rather than trimming the new one, so pasting
  // "12,55" over "7" leaves "7".
  bicimle: (eski, yeni) => (YARICAP_YAZIMI.test(yeni.metin) ? yeni : eski),
};
/**
 * Both formatter lists are built once at module level, so each render hands the fields the same
 * arrays.
 */
const YARICAP_BICIMI = [yaricapBicimi];
/**
 * Three characters are enough for 180, the largest time that hazirlikDogrula accepts.
 */
const HAZIRLIK_BICIMI = [new RakamSuzgeci(), new UzunlukSiniri(3)];

/**
 * Number reads only a decimal point, hence the replacement: "7,5" becomes 7.5, "12," becomes 12
 * and ",5" becomes 0.5. A lone comma gives NaN, and an empty text gives 0, so callers have to rule
 * those out first.
 */
const yaricapSayisi = (metin: string) => Number(metin.replaceAll(",", "."));

/**
 * Returns null when the text is accepted and the message to show otherwise. Zero is refused and 30
 * is accepted, while "30,5" becomes 30.5 and fails. The finite check catches a lone comma, which
 * the formatter lets through.
 */
export const yaricapDogrula: Dogrulayici = (metin) => {
  const s = (metin ?? "").trim();
  const n = yaricapSayisi(s);
  return s !== "" && Number.isFinite(n) && n > 0 && n <= 30 ? null : "0 ile 30 km arasında girin";
};

/**
 * The digits test comes on top of Number because Number alone would also take "1e2" or " 12 ".
 * With it, "007" passes as 7, "180" passes, and "0", "181" and an empty or null text are refused.
 */
export const hazirlikDogrula: Dogrulayici = (metin) => {
  const s = metin ?? "";
  const n = Number(s);
  return /^\d+$/.test(s) && n >= 1 && n <= 180 ? null : "1 ile 180 dakika arasında girin";
};

/** What the delivery section's fields hold. */
export interface TeslimatAlanlari {
  readonly musteriUcreti: boolean;
  /**
   * Text as typed, with a comma or a point; empty when no radius is stored.
   */
  readonly yaricap: string;
  readonly hazirlik: string;
  /**
   * Masked for display; teslimatDegisiklikleri turns it back into E.164 before comparing.
   */
  readonly telefon: string;
}

/** The fields as the stored settings fill them. */
export function teslimatAlanlari(a: RestoranAyarlari): TeslimatAlanlari {
  return {
    musteriUcreti: a.musteriTeslimatUcretiAktif,
    yaricap: (a.teslimatYaricapiKm ?? "").replaceAll(".", ","),
    hazirlik: String(a.beyanHazirlikDk),
    telefon: a.telefon === null ? "" : KimlikNumaralari.telefonMaskele(a.telefon),
  };
}

/** Only the keys whose value differs from the stored one; phones compare as E.164. */
export function teslimatDegisiklikleri(a: RestoranAyarlari, f: TeslimatAlanlari): AyarDegisikligi {
  // Expects fields that the form has already validated, since the number conversions below do not
  // check their input again.
  const d: Record<string, string | number | boolean> = {};
  if (f.musteriUcreti !== a.musteriTeslimatUcretiAktif) {
    d.musteriTeslimatUcretiAktif = f.musteriUcreti;
  }
  // The radius is compared as text with a point, so an untouched "7,5" equals the stored "7.5".
  // What gets sent is a number, 7.5, although the stored value is text or null.
  if (f.yaricap.replaceAll(",", ".") !== (a.teslimatYaricapiKm ?? "")) {
    d.teslimatYaricapiKm = yaricapSayisi(f.yaricap);
  }
  // An empty text would give NaN here, which differs from every stored value and would be added as
  // a change. hazirlikDogrula keeps that from happening when the call comes from kaydet.
  const hazirlik = Number.parseInt(f.hazirlik, 10);
  if (hazirlik !== a.beyanHazirlikDk) d.beyanHazirlikDk = hazirlik;
  // A text that cannot be turned into E.164 gives null and adds no key, so this function never
  // clears a stored phone.
  const telefon = KimlikNumaralari.telefonE164(f.telefon);
  // The stored phone is normalised as well, so a mere difference in notation is not a change. If
  // it cannot be normalised, its raw text is compared instead.
  const kayitli =
    a.telefon === null ? null : (KimlikNumaralari.telefonE164(a.telefon) ?? a.telefon);
  if (telefon !== null && telefon !== kayitli) d.telefon = telefon;
  // An empty object means there is nothing to save; kaydet checks for that before sending.
  return d;
}

/** The delivery section; the page starts it afresh with every new settings value. */
export function TeslimatAyarlari({ ayarlar }: { ayarlar: RestoranAyarlari }) {
  const m = useRestoranMetinleri();
  const denetleyici = useController(ayarlarProvider);
  const ekran = useAyarEkrani();
  // Tells kaydet, after its await, whether this instance is still on the page.
  const kendi = useBagli();
  const form = useFormDurumu();
  // The initialiser runs only on the first render, so a later ayarlar value does not refill the
  // fields. That is why the section has to be started afresh when the settings change.
  const [ilk] = useState(() => teslimatAlanlari(ayarlar));
  const [musteriUcreti, setMusteriUcreti] = useState(ilk.musteriUcreti);
  const [yaricap, setYaricap] = useState(ilk.yaricap);
  const [hazirlik, setHazirlik] = useState(ilk.hazirlik);
  const [telefon, setTelefon] = useState(ilk.telefon);
  const [kaydediyor, setKaydediyor] = useState(false);

  // Validates, works out the difference from the stored settings, then sends only that difference.
  // A save with no difference ends in a notice and makes no request.
  const kaydet = async () => {
    // Has to come before the difference is computed, because teslimatDegisiklikleri relies on text
    // that the validators accepted.
    if (!form.dogrula()) return;
    const degisiklik = teslimatDegisiklikleri(ayarlar, {
      musteriUcreti,
      yaricap,
      hazirlik,
      telefon,
    });
    if (Object.keys(degisiklik).length === 0) {
      bildir("Değişiklik yok");
      return;
    }
    // Disables the submit button while the request runs, so a second click cannot send the same
    // change again.
    setKaydediyor(true);
    await islemCalistir(ekran, () => denetleyici.guncelle(degisiklik), {
      basariMesaji: "Kaydedildi",
    });
    // A successful save can bring a new settings value, and with it a fresh section in place of
    // this one. The state is therefore set only if this instance is still mounted.
    if (kendi.current) setKaydediyor(false);
  };

  // Null means no preparation time has been learned yet, which selects the other help text below
  // the field.
  const ogrenilen = ayarlar.ogrenilenHazirlikDk;
  return (
    <BolumKarti
      baslik="Teslimat ve hazırlık"
      aciklama="Müşteriden alınan teslimat ücreti, sipariş sayfanızın teslimat alanı ve hazırlık süreniz."
    >
      <FormKapsami durum={form} gonder={() => void kaydet()}>
        <AyarAnahtari
          baslik="Müşteri teslimat ücreti"
          aciklama={
            musteriUcreti
              ? "Müşteriden teslimat ücreti alınır; tutarın tamamı size kalır."
              : "Müşteriden teslimat ücreti alınmaz."
          }
          deger={musteriUcreti}
          degisti={setMusteriUcreti}
        />
        <AyarAyraci bosluk={16} />
        <YanYanaAlanlar
          birinci={
            <MetinAlani
              etiket="Teslimat yarıçapı"
              deger={yaricap}
              degisti={setYaricap}
              yardim="Sipariş sayfanızdan bu mesafenin dışına sipariş alınmaz."
              enFazlaSatir={2}
              sonEk={<span className={stil.birim}>km</span>}
              inputMode="decimal"
              oneriler={false}
              bicimlendiriciler={YARICAP_BICIMI}
              dogrulayici={yaricapDogrula}
              metinSinifi={stil.sayi}
              testId="teslimat-yaricapi"
            />
          }
          ikinci={
            <MetinAlani
              etiket="Ortalama hazırlık süreniz"
              deger={hazirlik}
              degisti={setHazirlik}
              yardim={
                ogrenilen === null
                  ? "Sistem siparişlerinizden hazırlık sürenizi öğreniyor."
                  : m.restoranOgrenilenHazirlik(ogrenilen, ayarlar.ornekSayisi ?? 0)
              }
              enFazlaSatir={3}
              sonEk={<span className={stil.birim}>dk</span>}
              inputMode="numeric"
              oneriler={false}
              bicimlendiriciler={HAZIRLIK_BICIMI}
              dogrulayici={hazirlikDogrula}
              metinSinifi={stil.sayi}
              testId="hazirlik-suresi"
            />
          }
        />
        <div style={{ height: 16 }} />
        <YanYanaAlanlar
          birinci={
            <KimlikAlani
              tur="telefon"
              etiket="İletişim telefonu"
              deger={telefon}
              degisti={setTelefon}
              yardim="Kurye ve müşteri bu numaradan size ulaşır."
              klavyeEylemi="done"
            />
          }
        />
        <AyarAyraci bosluk={16} />
        <button type="submit" className={`${butonStili.dolu} ${stil.kaydet}`} disabled={kaydediyor}>
          Kaydet
        </button>
      </FormKapsami>
    </BolumKarti>
  );
}

/** The order-collector section; the page starts it afresh when the stored POS name changes. */
export function ToplayiciAyarlari({ ayarlar }: { ayarlar: RestoranAyarlari }) {
  const denetleyici = useController(ayarlarProvider);
  const ekran = useAyarEkrani();
  const kendi = useBagli();
  const form = useFormDurumu();
  // The draft starts from the stored name, and null stands for no choice; posKaydet sends nothing
  // while it is null.
  const [posAdi, setPosAdi] = useState(ayarlar.posAdi);
  const [kaydediyor, setKaydediyor] = useState(false);

  // The switch saves at once, outside the form and without its validation or busy flag. It
  // displays ayarlar.otomatikAktarim and not a local copy, so it changes position only when the
  // settings value does.
  const otomatik = (deger: boolean) =>
    void islemCalistir(ekran, () => denetleyici.guncelle({ otomatikAktarim: deger }));

  const posKaydet = async () => {
    // Stops without a notice when no POS name is set, as there is nothing to compare or send.
    if (!form.dogrula() || posAdi === null) return;
    // Compares with the stored name, so choosing another POS and then returning to the first one
    // makes no request.
    if (posAdi === ayarlar.posAdi) {
      bildir("Değişiklik yok");
      return;
    }
    setKaydediyor(true);
    await islemCalistir(ekran, () => denetleyici.guncelle({ posAdi }), {
      basariMesaji: "Kaydedildi",
    });
    // As in the delivery section, a stored change can replace this instance during the await, so
    // the flag is reset only while it is mounted.
    if (kendi.current) setKaydediyor(false);
  };

  // Region and offer ceiling are shown here but cannot be edited. The divider above them appears
  // only if at least one is present, so it never stands alone at the bottom of the card.
  const okunur = ayarlar.bolge !== null || ayarlar.artanTeklifTavani !== null;
  return (
    <BolumKarti
      baslik="Platform siparişleri ve POS"
      aciklama="Kalemler, mutfak fişi ve ciro POS'unuzda kalır; Zenvor Kurye yalnızca teslimatı yapar."
    >
      <AyarAnahtari
        baslik="Otomatik kuryeye gönder"
        aciklama={
          ayarlar.otomatikAktarim
            ? "Konumu kesin gelen platform siparişi onay beklemeden kuryeye çıkar."
            : "Her platform siparişi gelen kutusunda onayınızı bekler."
        }
        deger={ayarlar.otomatikAktarim}
        degisti={otomatik}
      />
      <AyarAyraci bosluk={16} />
      <FormKapsami durum={form} gonder={() => void posKaydet()}>
        <PosSecimi ad={ayarlar.posAdi} degisti={setPosAdi} />
        <div style={{ height: 12 }} />
        <button
          type="submit"
          className={`${butonStili.ikincil} ${stil.kaydet}`}
          disabled={kaydediyor}
        >
          Kaydet
        </button>
      </FormKapsami>
      {okunur && (
        <>
          <AyarAyraci bosluk={12} />
          {ayarlar.bolge !== null && <DokumSatiri etiket="Bölge" deger={ayarlar.bolge} />}
          {ayarlar.artanTeklifTavani !== null && (
            <DokumSatiri
              etiket="Kurye bulunamazsa artan teklif tavanı"
              deger={Bicim.tl(ayarlar.artanTeklifTavani)}
              sayisal
            />
          )}
        </>
      )}
    </BolumKarti>
  );
}
