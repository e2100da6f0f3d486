// The two sheets of a firm order: editing the delivery details (only what changed is sent) and
// cancelling with a reason. A failure stays in the sheet, with what was typed.
import { useState } from "react";
import { useRead } from "../../../core/durum";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { UzunlukSiniri } from "../../../core/forms/girdi_bicimleri";
import { KimlikAlani } from "../../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { type AltSayfaBaglami, altSayfaAc } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { bildir } from "../../restoran/ortak/islem";
import type { Siparis } from "../../restoran/siparis/siparis";
import { ekipIslemleriProvider, type SiparisDuzenlemesi } from "../ekip_islemleri";
import { SayfaIcerigi } from "../ortak/ekip_parcalari";
import stil from "./firma_siparis_detayi.module.css";

/**
 * Also the limit of the cancel reason, because IptalFormu uses the same NOT_SINIRI.
 */
export const NOT_EN_FAZLA = 300;
const NOT_SINIRI = [new UzunlukSiniri(NOT_EN_FAZLA)];

export const DUZENLE_ACIKLAMASI = "Kurye değişikliği hemen görür.";
export const IPTAL_ACIKLAMASI =
  "Restoran ve kurye anında bilgilendirilir. Paket alındıysa iptal yine faturaya sayılır.";

/** A trimmed text of at least `enAz` characters, else `mesaj`. */
const enAz =
  (n: number, mesaj: string) =>
  (metin: string | null | undefined): string | null =>
    (metin ?? "").trim().length >= n ? null : mesaj;

/** A delivery address: at least 5 characters without the blanks around it. */
export const adresDogrulayici = enAz(5, "Teslimat adresi");

/** The customer's note of an order: free text of at most 300 characters. */
export function NotAlani({
  deger,
  degisti,
  devreDisi,
  testId,
}: {
  deger: string;
  degisti: (metin: string) => void;
  devreDisi: boolean;
  testId?: string;
}) {
  return (
    <MetinAlani
      etiket="Not"
      deger={deger}
      degisti={degisti}
      bicimlendiriciler={NOT_SINIRI}
      satir={2}
      satirSonu
      devreDisi={devreDisi}
      {...(testId === undefined ? {} : { testId })}
    />
  );
}

/**
 * The fields as typed, blanks and phone punctuation included; _degisenler does the trimming and
 * converting.
 */
export interface DuzenlenenAlanlar {
  readonly adres: string;
  readonly telefon: string;
  readonly not: string;
}

/** What the edit form starts with: a hidden number is not shown, so the field starts empty. */
export function _ilkAlanlar(s: Siparis): DuzenlenenAlanlar {
  // The starred number must not reach the field, where it would be taken for something the user
  // typed.
  const telefon = s.telefonMaskeli ? "" : s.musteriTelefonu;
  // Only a number that passes the check is laid out for reading, as +905321234567 to "0 (532) 123
  // 45 67". One that fails is shown unchanged, so the user can see and correct it.
  return {
    adres: s.adres,
    telefon:
      KimlikNumaralari.telefonHatasi(telefon) === null
        ? KimlikNumaralari.telefonMaskele(telefon)
        : telefon,
    not: s.musteriNotu ?? "",
  };
}

/**
 * Only the fields that differ from the order. An emptied note goes as null; a phone left
 * empty where the number was hidden is not sent (the order keeps its number).
 */
export function _degisenler(s: Siparis, a: DuzenlenenAlanlar): SiparisDuzenlemesi {
  const sonuc: { -readonly [K in keyof SiparisDuzenlemesi]: SiparisDuzenlemesi[K] } = {};
  const adres = a.adres.trim();
  if (adres !== s.adres) sonuc.teslimatAdresi = adres;
  const yazilan = a.telefon.trim();
  // Both sides are compared in the same form: "0 (532) 123 45 67" goes back to +905321234567 and
  // equals the order's number, so an untouched field counts as no change. Text that cannot be
  // converted is kept as typed.
  const telefon = KimlikNumaralari.telefonE164(yazilan) ?? yazilan;
  // With a hidden number the order holds something like +90532***4567, which an empty field would
  // always differ from. The first test stops that empty text from being sent as a new number.
  if (!(s.telefonMaskeli && telefon === "") && telefon !== s.musteriTelefonu) {
    sonuc.musteriTelefon = telefon;
  }
  const not = a.not.trim();
  // Reading a missing note as "" makes an empty field equal to it. Only a note that existed and
  // was emptied gives null, while an absent key leaves the note out of the request.
  if (not !== (s.musteriNotu ?? "")) sonuc.musteriNotu = not === "" ? null : not;
  return sonuc;
}

export async function siparisDuzenle(baglam: AltSayfaBaglami, s: Siparis): Promise<void> {
  await altSayfaAc<void>(baglam, {
    baslik: "Siparişi düzenle",
    aciklama: DUZENLE_ACIKLAMASI,
    testId: "firma-siparis-duzenle",
    genislik: 480,
    // The order is the one passed at opening, so later polls do not alter the sheet, and changes
    // are measured against what the user saw when it opened. The form gets just a close function
    // and does not depend on the sheet.
    icerik: (sayfa) => (
      <SayfaIcerigi>
        <DuzenleFormu siparis={s} kapat={() => sayfa.kapat()} />
      </SayfaIcerigi>
    ),
  });
}

export async function siparisIptal(baglam: AltSayfaBaglami, s: Siparis): Promise<void> {
  await altSayfaAc<void>(baglam, {
    baslik: "Siparişi iptal et",
    aciklama: IPTAL_ACIKLAMASI,
    testId: "firma-siparis-iptal",
    genislik: 480,
    icerik: (sayfa) => (
      <SayfaIcerigi>
        <IptalFormu siparis={s} kapat={() => sayfa.kapat()} />
      </SayfaIcerigi>
    ),
  });
}

export function DuzenleFormu({ siparis: s, kapat }: { siparis: Siparis; kapat: () => void }) {
  const islemler = useRead(ekipIslemleriProvider);
  const form = useFormDurumu();
  const bagli = useBagli();
  // The starting values are worked out once, on the first render; a later siparis prop would not
  // overwrite what is being typed.
  const [ilk] = useState(() => _ilkAlanlar(s));
  const [adres, setAdres] = useState(ilk.adres);
  const [telefon, setTelefon] = useState(ilk.telefon);
  const [not, setNot] = useState(ilk.not);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  const kaydet = async () => {
    // Saving can start from the button or from the form's own submit, so the running flag is
    // checked here as well, before validation. Otherwise a second submit during the wait would
    // send the change twice.
    if (kaydediliyor || !form.dogrula()) return;
    const degisenler = _degisenler(s, { adres, telefon, not });
    // An empty set of changes closes the sheet without a request, so the courier is not told of an
    // edit that changed nothing. Validation has already run, so even an untouched form must be
    // valid to get here.
    if (Object.keys(degisenler).length === 0) {
      kapat();
      bildir("Değişiklik yok");
      return;
    }
    setKaydediliyor(true);
    setHata(null);
    try {
      await islemler.duzenle(s.id, degisenler);
      // Asked after the wait, because the form's state can have changed meanwhile. When it is
      // false, nothing is closed, announced or stored.
      if (bagli.current) {
        kapat();
        bildir("Sipariş güncellendi; kurye bilgilendirildi");
      }
    } catch (e) {
      // kapat is not called and the fields are not touched, which leaves the text ready for
      // another try.
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      if (bagli.current) setKaydediliyor(false);
    }
  };

  // bosIzinli follows the same flag as the phone rule in _degisenler. The two must change
  // together: allowing an empty field for a visible number would send "" as the phone.
  return (
    <FormKapsami durum={form} gonder={() => void kaydet()}>
      <div className={stil.form}>
        <MetinAlani
          etiket="Teslimat adresi"
          deger={adres}
          degisti={setAdres}
          dogrulayici={adresDogrulayici}
          satir={3}
          autoComplete="street-address"
          klavyeEylemi="next"
          devreDisi={kaydediliyor}
          testId="firmaAdres"
        />
        <KimlikAlani
          tur="telefon"
          etiket="Müşteri telefonu"
          deger={telefon}
          degisti={setTelefon}
          bosIzinli={s.telefonMaskeli}
          {...(s.telefonMaskeli ? { yardim: "Numara gizli; boş bırakırsanız değişmez." } : {})}
          klavyeEylemi="next"
        />
        <NotAlani deger={not} degisti={setNot} devreDisi={kaydediliyor} testId="firmaNot" />
        {hata !== null && <HataKutusu mesaj={hata} />}
        <BirincilButon etiket="Kaydet" yukleniyor={kaydediliyor} eylem={() => void kaydet()} />
      </div>
    </FormKapsami>
  );
}

export function IptalFormu({ siparis: s, kapat }: { siparis: Siparis; kapat: () => void }) {
  const islemler = useRead(ekipIslemleriProvider);
  const form = useFormDurumu();
  const bagli = useBagli();
  const [neden, setNeden] = useState("");
  const [iptalEdiliyor, setIptalEdiliyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  const iptal = async () => {
    // The same order as in kaydet: the running flag first, then validation, and only then the flag
    // is set, so a refused reason does not lock the form.
    if (iptalEdiliyor || !form.dogrula()) return;
    setIptalEdiliyor(true);
    setHata(null);
    try {
      // The validator counts the trimmed text, and the trimmed text is what goes out, so "  ab "
      // cannot pass as five characters.
      await islemler.iptalEt(s.id, neden.trim());
      if (bagli.current) {
        kapat();
        bildir("Sipariş iptal edildi");
      }
    } catch (e) {
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      if (bagli.current) setIptalEdiliyor(false);
    }
  };

  // The button has type submit and no click handler, so cancelling goes through gonder alone;
  // adding an onClick would call iptal a second time for one press.
  return (
    <FormKapsami durum={form} gonder={() => void iptal()}>
      <div className={stil.form}>
        <MetinAlani
          etiket="İptal nedeni"
          deger={neden}
          degisti={setNeden}
          dogrulayici={enAz(3, "Nedeni en az 3 harfle yazın")}
          bicimlendiriciler={NOT_SINIRI}
          devreDisi={iptalEdiliyor}
          klavyeEylemi="done"
          testId="firmaIptalNeden"
        />
        {hata !== null && <HataKutusu mesaj={hata} />}
        <button
          type="submit"
          className={`${butonStili.dolu} ${stil.iptalDugmesi}`}
          disabled={iptalEdiliyor}
          aria-busy={iptalEdiliyor || undefined}
        >
          İptal et
        </button>
      </div>
    </FormKapsami>
  );
}
