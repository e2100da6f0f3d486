// The courier information step: name and identity number, phone, plate and IBAN, one topic a
// screen, each checked before moving on and all saved at once at the end. The identity
// number, phone, IBAN and plate live only in this step's holders and the save's request.
// 0xE49E user, 0xE049 arrow-right, 0xE1F6 info
import { ArrowRight, Info, User } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { useController, useRead } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { Dogrulayicilar } from "../../core/forms/dogrulayicilar";
import {
  type FormDurumu,
  FormKapsami,
  MetinAlani,
  useFormDurumu,
} from "../../core/forms/form_alanlari";
import { KimlikAlani } from "../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../core/forms/kimlik_numaralari";
import {
  alanMetniSilinmis,
  sunucuAlanHatalari,
  sunucuAlanMetinleri,
} from "../../core/forms/sunucu_alan_hatalari";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { useGeriTusu } from "../../core/platform/geri_tusu_kancasi";
import { titresimProvider } from "../../core/platform/titresim";
import { HataKutusu } from "../../core/widgets/durumlar";
import { type AppLocalizations, useAppLocalizations } from "../../l10n";
import { AcilirAlan } from "../giris/gecis";
import { MobilGirisIskeleti } from "../giris/mobil/mobil_giris_iskeleti";
import { BuyukAksiyon } from "../kurye/ortak/kurye_dugmeleri";
import { type KuryeBilgiGirdisi, kuryeBasvuruProvider } from "./basvuru_denetleyici";
import { BasvuruIlerlemesi, BasvuruUstEylemleri } from "./basvuru_ilerlemesi";
import type { KuryeBasvurusu } from "./basvuru_modeli";
import { BasvuruNotu, KuryeRozeti, PlakaAlani } from "./basvuru_parcalari";
import { davetKoduNormalize, davetKoduTemizle, kayitliDavetKodu } from "./davet_kodu";
import {
  BILGI_ADIMLARI,
  type BilgiAdimi,
  bilgiAdimiOrani,
  bilgiAdimiSirasi,
} from "./kurye_basvuru_akisi";
import stil from "./kurye_bilgileri_adimi.module.css";

/**
 * Title and subtitle of each sub-step, read by index in the component. The Record type makes the
 * compiler ask for a pair here whenever BilgiAdimi gains a member.
 */
const BASLIKLAR: Readonly<Record<BilgiAdimi, readonly [string, string]>> = {
  kimlik: [
    "Kimlik bilgileriniz",
    "Kimliğinizde yazdığı gibi girin. Sözleşme ve hakediş ödemeleri bu bilgilerle yapılır.",
  ],
  telefon: ["Cep telefonunuz", "Yeni paket bildirimleri ve ekibinizle iletişim için kullanılır."],
  arac: [
    "Motosikletinizin plakası",
    "Teslimatta kullanacağınız aracın plakası; ruhsattakiyle aynı olmalı.",
  ],
  iban: ["Hakediş hesabınız", "Kazancınız bu IBAN'a ödenir. Hesap sizin adınıza olmalı."],
};

/** The wire keys each sub-step's fields answer for. */
const ADIM_ANAHTARLARI: Readonly<Record<BilgiAdimi, readonly string[]>> = {
  kimlik: ["adSoyad", "tcNo"],
  telefon: ["telefon"],
  arac: ["aracPlaka"],
  iban: ["iban"],
};

/**
 * General text for a save whose refused fields do not include the invitation code; the field texts
 * from the same answer appear beside their inputs.
 */
export const ALANLAR_KABUL_EDILMEDI =
  "Bazı bilgiler kabul edilmedi. İşaretli alanları kontrol edin.";
/**
 * Takes the place of the general text above whenever the invitation code is among the refused
 * keys, since none of the four screens has a field that could show it.
 */
export const DAVET_KODU_GECERSIZ = "Bu davet kodu geçersiz ya da artık kullanılmıyor.";

/** The step's text holders. */
export interface BilgiTutuculari {
  readonly adSoyad: string;
  readonly tcNo: string;
  /**
   * Kept as displayed, with its mask; kayitGirdisi turns it into the E.164 form for the request.
   */
  readonly telefon: string;
  readonly iban: string;
  readonly plaka: string;
  /**
   * Not typed in this step: it starts from the stored code and is emptied when the server refuses
   * it.
   */
  readonly davetKodu: string;
}

/** The holders' first values from the saved information; the identity number never comes back. */
export function ilkTutucular(basvuru: KuryeBasvurusu): BilgiTutuculari {
  // Undefined until the applicant has saved once, so every value below needs a fallback.
  const b = basvuru.bilgiler;
  // Stored values are put into their display form here and back into the wire form by
  // kayitGirdisi. With nothing saved the IBAN starts as "TR" and the others as empty text, apart
  // from an invitation code that may already be stored.
  return {
    adSoyad: b?.adSoyad ?? "",
    tcNo: "",
    telefon: b ? KimlikNumaralari.telefonMaskele(b.telefon) : "",
    iban: b ? Bicim.iban(b.iban) : "TR",
    plaka: b?.aracPlaka ?? "",
    davetKodu: kayitliDavetKodu() ?? "",
  };
}

/**
 * Shared by adimGecerli and the name field, so the check at save and the one on screen cannot
 * drift apart.
 */
const adDogrulayici = Dogrulayicilar.zorunlu({ enAz: 3 });

/** Whether the sub-step's fields hold what their validators accept. */
export function adimGecerli(adim: BilgiAdimi, t: BilgiTutuculari, kayitli: boolean): boolean {
  // A validator answers null when the text passes. The switch covers each BilgiAdimi member
  // without a default, so a new member fails to compile until it gets a rule.
  switch (adim) {
    case "kimlik":
      // `kayitli` makes the identity number optional. ilkTutucular leaves it empty even for a
      // saved applicant, so without the flag that applicant would be sent back to this sub-step on
      // every save until the number was typed again.
      return (
        adDogrulayici(t.adSoyad) === null &&
        Dogrulayicilar.tcKimlik({ istegeBagli: kayitli })(t.tcNo) === null
      );
    case "telefon":
      return Dogrulayicilar.telefon()(t.telefon) === null;
    case "arac":
      return Dogrulayicilar.plaka()(t.plaka) === null;
    case "iban":
      return Dogrulayicilar.iban()(t.iban) === null;
  }
}

/**
 * The save's values, or the first sub-step whose fields do not pass (a stored value the
 * applicant never visited can be one): then nothing is sent.
 */
export function kayitGirdisi(
  t: BilgiTutuculari,
  kayitli: boolean,
): { girdi: KuryeBilgiGirdisi } | { gecersiz: BilgiAdimi } {
  // Checks all sub-steps, not just the visible one, and takes the first failure in BILGI_ADIMLARI
  // order. If both the phone and the plate fail, the one standing earlier in that list is
  // returned.
  const gecersiz = BILGI_ADIMLARI.find((a) => !adimGecerli(a, t, kayitli));
  const telefon = KimlikNumaralari.telefonE164(t.telefon);
  const aracPlaka = KimlikNumaralari.plaka(t.plaka);
  if (gecersiz !== undefined) return { gecersiz };
  // The converters can answer null on their own account; this and the next line turn that into a
  // failed sub-step and narrow the types for the request below.
  if (telefon === null) return { gecersiz: "telefon" };
  if (aracPlaka === null) return { gecersiz: "arac" };
  // For a saved applicant who left the identity number blank, `tcNo` goes out as empty text.
  return {
    girdi: {
      adSoyad: t.adSoyad.trim(),
      tcNo: t.tcNo.trim(),
      telefon,
      iban: KimlikNumaralari.ibanSade(t.iban),
      aracPlaka,
      davetKodu: davetKoduNormalize(t.davetKodu),
    },
  };
}

/** Where a failed save leaves the step. */
export interface KayitHatasiSonucu {
  /**
   * The sub-step to show next; it equals the current one when the failure names no field.
   */
  readonly adim: BilgiAdimi;
  readonly genelHata: string;
  /** The server's texts per wire key; none: keep the ones shown. */
  readonly metinler: ReadonlyMap<string, string> | null;
  /** The invitation code was refused: forget it. */
  readonly davetGecersiz: boolean;
}

export function kayitHatasiSonucu(
  l: AppLocalizations,
  hata: unknown,
  simdiki: BilgiAdimi,
): KayitHatasiSonucu {
  // An empty map means the failure is not about fields. The applicant then stays in place with a
  // general message, and the null `metinler` leaves earlier field texts alone.
  const alanlar = sunucuAlanHatalari(hata);
  if (alanlar.size === 0) {
    return { adim: simdiki, genelHata: hataMesaji(hata, l), metinler: null, davetGecersiz: false };
  }
  const metinler = sunucuAlanMetinleri(l, alanlar);
  // Map.delete answers true when the key was present, so this both detects the refused code and
  // takes it out before the search for a sub-step.
  const davetGecersiz = metinler.delete("davetKodu");
  // Picks the earliest sub-step owning a refused key, so the applicant meets the errors in the
  // order of the flow.
  const adim = BILGI_ADIMLARI.find((a) => ADIM_ANAHTARLARI[a].some((k) => metinler.has(k)));
  // If the invitation code alone was refused, the map is now empty, no sub-step matches and the
  // result stays on "iban", where the save is started. If "iban" was refused as well, the box
  // names the code while the IBAN field still gets its own text.
  return {
    adim: adim ?? "iban",
    genelHata: davetGecersiz ? DAVET_KODU_GECERSIZ : ALANLAR_KABUL_EDILMEDI,
    metinler,
    davetGecersiz,
  };
}

/**
 * Where back leads: the previous sub-step, or the flow's back action ("eylem") when the step
 * was opened at this sub-step to edit it; none when back is not offered.
 */
export function geriHedefi(
  simdiki: BilgiAdimi,
  geriEylemiVar: boolean,
  acilis: BilgiAdimi,
): BilgiAdimi | "eylem" | null {
  const sira = bilgiAdimiSirasi(simdiki);
  // Opened at "iban" with a back action, back on "iban" gives "eylem"; without that action it
  // gives the sub-step before. If a failed save moved the applicant to another sub-step, back
  // walks the list again, because `simdiki` no longer equals `acilis`.
  if (sira > 0 && (!geriEylemiVar || simdiki !== acilis)) return BILGI_ADIMLARI[sira - 1]!;
  return geriEylemiVar ? "eylem" : null;
}

/**
 * The step. The flow keys it by `acilis`; `kaydedilince` runs after a good save, `geri` (when
 * given) returns to where the flow came from.
 */
export function KuryeBilgileriAdimi({
  basvuru,
  kaydedilince,
  acilis = "kimlik",
  geri,
}: {
  basvuru: KuryeBasvurusu;
  kaydedilince: () => void;
  /**
   * Read into state at mount only, so a new value needs a new key to take effect; geriHedefi also
   * compares against it.
   */
  acilis?: BilgiAdimi;
  geri?: () => void;
}) {
  const l = useAppLocalizations();
  const denetleyici = useController(kuryeBasvuruProvider);
  const titresim = useRead(titresimProvider);
  const kayitli = basvuru.bilgiler !== undefined;
  // The initializer runs at mount only, so a later change of `basvuru` does not overwrite what is
  // being typed.
  const [t, setT] = useState(() => ilkTutucular(basvuru));
  const [simdiki, setSimdiki] = useState<BilgiAdimi>(acilis);
  // Direction of the last move, handed to the scaffold together with the sub-step.
  const [geriYonu, setGeriYonu] = useState(false);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [genelHata, setGenelHata] = useState<string | null>(null);
  // Server texts by wire key. A save refused over fields replaces the whole map; editing a field
  // removes its own entry.
  const [metinler, setMetinler] = useState<ReadonlyMap<string, string>>(new Map());
  // A sub-step reached because its values failed at save shows its messages once drawn.
  const [gosterilecek, setGosterilecek] = useState<BilgiAdimi | null>(null);
  // The four hooks are called in a fixed order on every render, as React requires, although one
  // form at a time is on screen.
  const formlar: Record<BilgiAdimi, FormDurumu> = {
    kimlik: useFormDurumu(),
    telefon: useFormDurumu(),
    arac: useFormDurumu(),
    iban: useFormDurumu(),
  };
  const bagli = useRef(true);
  // A ref beside the `kaydediliyor` state: two taps before the next render would both see the old
  // state, but the second one already sees the ref.
  const mesgul = useRef(false);
  // Setting true inside the effect matters under StrictMode, where the cleanup runs once between
  // two mounts and would otherwise leave the flag false.
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  // Makes a change handler for one holder. `anahtar` is given for fields that have no separate
  // clearing callback; it is the wire key, which can differ from the holder's name, as with
  // `plaka` and "aracPlaka".
  const tutucu = (ad: keyof BilgiTutuculari, anahtar?: string) => (metin: string) => {
    setT((o) => ({ ...o, [ad]: metin }));
    if (anahtar) metniSil(anahtar);
  };
  const metniSil = (anahtar: string) => setMetinler((m) => alanMetniSilinmis(m, anahtar));

  const git = useCallback(
    (hedef: BilgiAdimi) => {
      // Focus is dropped while the old field is still mounted, which also lets a phone close its
      // keyboard.
      const el = document.activeElement;
      if (el instanceof HTMLElement) el.blur();
      // Compared with the sub-step being left, so this callback has to be rebuilt whenever
      // `simdiki` changes.
      setGeriYonu(bilgiAdimiSirasi(hedef) < bilgiAdimiSirasi(simdiki));
      setSimdiki(hedef);
      setGenelHata(null);
    },
    [simdiki],
  );

  const geriGit = useCallback(() => {
    // Back does nothing during a save, so the screen cannot change before the answer arrives.
    if (mesgul.current) return;
    const hedef = geriHedefi(simdiki, geri !== undefined, acilis);
    if (hedef === "eylem") geri?.();
    else if (hedef !== null) git(hedef);
  }, [simdiki, geri, acilis, git]);

  const kaydet = async () => {
    const sonuc = kayitGirdisi(t, kayitli);
    if ("gecersiz" in sonuc) {
      void titresim.hafifDokunus();
      // The visible fields can show their messages at once. For another sub-step they are not
      // mounted yet, so `gosterilecek` postpones the check until after the move.
      if (sonuc.gecersiz === simdiki) formlar[simdiki].dogrula();
      else {
        git(sonuc.gecersiz);
        setGosterilecek(sonuc.gecersiz);
      }
      return;
    }
    // Set before the await, so a second call of `ileri` is turned away from this moment on.
    mesgul.current = true;
    setKaydediliyor(true);
    setGenelHata(null);
    try {
      await denetleyici.bilgileriKaydet(sonuc.girdi);
      void titresim.ortaDarbe();
      // After an unmount the save still counts, but the flow is not told to move on.
      if (bagli.current) kaydedilince();
    } catch (e) {
      // The finally block still runs after this return and releases the ref.
      if (!bagli.current) return;
      const s = kayitHatasiSonucu(l, e, simdiki);
      if (s.metinler) setMetinler(s.metinler);
      // Both copies go: the holder, so that the next save does not send the refused code again,
      // and the stored one, so that a new mount does not read it back.
      if (s.davetGecersiz) {
        setT((o) => ({ ...o, davetKodu: "" }));
        davetKoduTemizle();
      }
      // The new sub-step draws its fields with the texts set above, so `gosterilecek` is not
      // needed here.
      if (s.adim !== simdiki) {
        setGeriYonu(bilgiAdimiSirasi(s.adim) < bilgiAdimiSirasi(simdiki));
        setSimdiki(s.adim);
      }
      setGenelHata(s.genelHata);
    } finally {
      mesgul.current = false;
      if (bagli.current) setKaydediliyor(false);
    }
  };

  const ileri = () => {
    if (mesgul.current) return;
    // `dogrula` covers the fields of the visible form; a false result stops here with a light
    // vibration.
    if (!formlar[simdiki].dogrula()) {
      void titresim.hafifDokunus();
      return;
    }
    // The "+ 1" relies on "iban" being the last entry of BILGI_ADIMLARI, since that case has
    // already gone to the save.
    if (simdiki === "iban") void kaydet();
    else git(BILGI_ADIMLARI[bilgiAdimiSirasi(simdiki) + 1]!);
  };

  // After the fields' own effects: they register with their form there.
  useEffect(() => {
    // With no dependency list the effect runs after every render, and this guard ends nearly all
    // of those runs. The mark is cleared before validating, so one failed save shows the messages
    // once.
    if (gosterilecek === null || gosterilecek !== simdiki) return;
    setGosterilecek(null);
    formlar[simdiki].dogrula();
  });

  // False only on "kimlik" without `geri`, where geriHedefi has nowhere to lead.
  const geriVar = simdiki !== "kimlik" || geri !== undefined;
  useGeriTusu(geriGit, geriVar);

  const [baslik, altBaslik] = BASLIKLAR[simdiki];
  const metin = (k: string) => metinler.get(k) ?? null;
  const son = simdiki === "iban";

  // Just the current sub-step's fields are mounted. Typed text survives a move because it lives in
  // `t`, not in the inputs.
  const alanlar = (() => {
    switch (simdiki) {
      case "kimlik":
        return (
          <>
            <MetinAlani
              etiket="Ad soyad"
              deger={t.adSoyad}
              degisti={tutucu("adSoyad", "adSoyad")}
              dogrulayici={adDogrulayici}
              odakCikincaDogrula
              hata={metin("adSoyad")}
              onEk={<User size={20} />}
              autoCapitalize="words"
              autoComplete="name"
              klavyeEylemi="next"
              devreDisi={kaydediliyor}
            />
            <KimlikAlani
              tur="tcKimlik"
              etiket="T.C. kimlik numarası"
              buyuk
              deger={t.tcNo}
              degisti={tutucu("tcNo")}
              yardim={kayitli ? "Kayıtlı. Değiştirmek için yeniden girin." : undefined}
              bosTcIzinli={kayitli}
              sunucuHatasi={metin("tcNo")}
              sunucuHatasiniTemizle={() => metniSil("tcNo")}
              klavyeEylemi="done"
              gonderildi={ileri}
              devreDisi={kaydediliyor}
            />
          </>
        );
      // Focus is taken only when the number is empty, so coming back to a filled field does not
      // open the keyboard.
      case "telefon":
        return (
          <KimlikAlani
            tur="telefon"
            etiket="Cep telefonu"
            ipucu="0 (5xx) xxx xx xx"
            buyuk
            deger={t.telefon}
            degisti={tutucu("telefon")}
            sunucuHatasi={metin("telefon")}
            sunucuHatasiniTemizle={() => metniSil("telefon")}
            klavyeEylemi="done"
            gonderildi={ileri}
            otomatikOdak={t.telefon === ""}
            devreDisi={kaydediliyor}
          />
        );
      // PlakaAlani gets no clearing callback, so the change handler removes the server's text
      // under "aracPlaka".
      case "arac":
        return (
          <>
            <KuryeRozeti />
            <PlakaAlani
              deger={t.plaka}
              degisti={tutucu("plaka", "aracPlaka")}
              sunucuHatasi={metin("aracPlaka")}
              gonderildi={ileri}
              otomatikOdak={t.plaka === ""}
              devreDisi={kaydediliyor}
            />
          </>
        );
      case "iban":
        return (
          <>
            <KimlikAlani
              tur="iban"
              etiket="IBAN"
              buyuk
              deger={t.iban}
              degisti={tutucu("iban")}
              sunucuHatasi={metin("iban")}
              sunucuHatasiniTemizle={() => metniSil("iban")}
              klavyeEylemi="done"
              gonderildi={ileri}
              devreDisi={kaydediliyor}
            />
            <BasvuruNotu ikon={Info} metin="IBAN yalnızca hakediş ödemeleriniz için kullanılır." />
          </>
        );
    }
  })();

  // FormKapsami receives the current sub-step's form, the same one `ileri` validates, and both the
  // form's submit and the button lead to `ileri`. The refusal reason appears on "kimlik" alone,
  // while the save error can open on any sub-step.
  return (
    <MobilGirisIskeleti
      baslik={baslik}
      altBaslik={altBaslik}
      ilerleme={<BasvuruIlerlemesi bolum="bilgiler" oran={bilgiAdimiOrani(simdiki)} />}
      ustEylemler={<BasvuruUstEylemleri />}
      adim={simdiki}
      geri={geriYonu}
      onGeri={geriVar ? geriGit : undefined}
      geriYok={!geriVar}
      govde={
        <div className={stil.govde}>
          {simdiki === "kimlik" && basvuru.redNedeni && (
            <HataKutusu mesaj={`Gerekçe: ${basvuru.redNedeni} Düzeltip yeniden gönderin.`} />
          )}
          <AcilirAlan anahtar={genelHata}>
            {genelHata ? <HataKutusu mesaj={genelHata} /> : null}
          </AcilirAlan>
          <FormKapsami durum={formlar[simdiki]} gonder={ileri} className={stil[simdiki]}>
            {alanlar}
          </FormKapsami>
        </div>
      }
      aksiyon={
        <BuyukAksiyon
          etiket={son ? "Kaydet ve belgelere geç" : "Devam"}
          ikon={son ? undefined : ArrowRight}
          mesgul={kaydediliyor}
          basildiginda={ileri}
        />
      }
    />
  );
}
