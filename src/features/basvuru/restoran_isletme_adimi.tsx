// Step 2 of the restaurant's application: name, tax number, phone, IBAN and point of sale. It
// sends nothing; continuing hands the unsaved business data to the flow, which saves it with
// the address. A refused save comes back here as messages on the fields concerned.
// 0xE05E arrow-right, 0xE3C8 store
import { ArrowRight, Store } from "lucide-react";
import { useState } from "react";
import { Bicim } from "../../core/formatlama/bicim";
import { Dogrulayicilar } from "../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../core/forms/form_alanlari";
import { KimlikAlani } from "../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../core/forms/kimlik_numaralari";
import { alanMetniSilinmis } from "../../core/forms/sunucu_alan_hatalari";
import { etiketliAlan } from "../../core/forms/ust_etiket";
import { BolumBasligi } from "../../core/widgets/basliklar";
import { BirincilButon } from "../../core/widgets/butonlar";
import { BasvuruAdimSayfasi } from "./basvuru_adim_sayfasi";
import type { RestoranBasvurusu, RestoranBilgileri } from "./basvuru_modeli";
import { davetKoduNormalize, davetKoduTemizle, kayitliDavetKodu } from "./davet_kodu";
import { PosSecimi } from "./pos_secimi";
import stil from "./restoran_adimlari.module.css";

/** The business data not saved yet, named after the keys it later fills. */
export interface IsletmeTaslagi {
  /**
   * Trimmed when `devamEt` builds the draft; `kayitli` copies the saved name unchanged.
   */
  readonly ad: string;
  /**
   * Text rather than a number, so a leading zero survives.
   */
  readonly vergiNo: string;
  /** E.164: "+90" and ten digits. */
  readonly telefon: string;
  /** Without spaces. */
  readonly iban: string;
  /** Empty when none is known. */
  readonly posAdi: string;
  /**
   * The key is left out, not set to "", when there is no code.
   */
  readonly davetKodu?: string;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart:
 * annotations use the one, `IsletmeTaslagi.kayitli(...)` the other.
 */
export const IsletmeTaslagi = {
  /** The saved information as business data; the invitation code is never saved. */
  kayitli(b: RestoranBilgileri): IsletmeTaslagi {
    // An unknown point of sale becomes "" here, and `baslangic` turns "" back into null, the
    // form's mark for nothing chosen.
    return {
      ad: b.ad,
      vergiNo: b.vergiNo,
      telefon: b.telefon,
      iban: b.iban,
      posAdi: b.posAdi ?? "",
    };
  },
};

/** Field key → the server's Turkish message. */
export type SunucuMesajlari = ReadonlyMap<string, string>;

export const VERGI_NO_YARDIMI =
  "Şirketler için 10 haneli vergi kimlik no; şahıs işletmeleri için 11 haneli T.C. kimlik no.";
export const IBAN_YARDIMI =
  "Hakediş ödemeleri bu hesaba yapılır. Hesap işletme ya da işletme sahibi adına olmalı.";

/**
 * The first value of each form state. Phone and IBAN are held as the fields display them, not in
 * the plain form of the draft.
 */
interface Baslangic {
  readonly ad: string;
  readonly vergiNo: string;
  readonly telefon: string;
  readonly iban: string;
  readonly davet: string;
  readonly pos: string | null;
  readonly sunucu: ReadonlyMap<string, string>;
}

/**
 * Fills the form from the draft, else from the saved information, else blank. It also has a side
 * effect, clearing the stored invitation code after a refusal, so it belongs in a one-time
 * initialiser and not in the render body.
 */
function baslangic(
  basvuru: RestoranBasvurusu,
  taslak: IsletmeTaslagi | null | undefined,
  mesajlar: SunucuMesajlari,
): Baslangic {
  // The draft wins as a whole; fields are not merged. A draft with an empty `posAdi` shows no
  // choice even if a saved one exists.
  const ilk = taslak ?? (basvuru.bilgiler ? IsletmeTaslagi.kayitli(basvuru.bilgiler) : null);
  // A copy, because an entry may be deleted below and the caller's map must stay as it was.
  const sunucu = new Map(mesajlar);
  let davet: string;
  if (sunucu.has("davetKodu")) {
    // The server refused the code: forget it, and carry none from here.
    davetKoduTemizle();
    // No field here shows or clears this message. Left in the map, it would keep `sunucu.size`
    // above zero and `devamEt` would return on each press.
    sunucu.delete("davetKodu");
    davet = "";
  } else {
    // Saved information carries no code, so without one in the draft the stored code is used.
    davet = ilk?.davetKodu ?? kayitliDavetKodu() ?? "";
  }
  return {
    ad: ilk?.ad ?? "",
    vergiNo: ilk?.vergiNo ?? "",
    telefon: ilk ? KimlikNumaralari.telefonMaskele(ilk.telefon) : "",
    iban: ilk ? Bicim.iban(ilk.iban) : "TR",
    davet,
    pos: ilk && ilk.posAdi !== "" ? ilk.posAdi : null,
    sunucu,
  };
}

export function RestoranIsletmeAdimi({
  basvuru,
  taslak,
  sunucuMesajlari,
  devam,
}: {
  basvuru: RestoranBasvurusu;
  taslak?: IsletmeTaslagi | null;
  sunucuMesajlari?: SunucuMesajlari;
  devam: (taslak: IsletmeTaslagi) => void;
}) {
  // The initialiser function runs on mount, not on later renders. New `taslak` or
  // `sunucuMesajlari` props do not reach a mounted form; the step has to be mounted again to show
  // them.
  const [ilk] = useState(() => baslangic(basvuru, taslak, sunucuMesajlari ?? new Map()));
  const form = useFormDurumu();
  const [ad, setAd] = useState(ilk.ad);
  const [vergiNo, setVergiNo] = useState(ilk.vergiNo);
  const [telefon, setTelefon] = useState(ilk.telefon);
  const [iban, setIban] = useState(ilk.iban);
  // No setter: the code is not editable on this step and only passes through to the next draft.
  const [davet] = useState(ilk.davet);
  const [pos, setPos] = useState(ilk.pos);
  // Set on each attempt to continue. The hint also requires `pos === null`, so choosing a system
  // hides it without a reset here.
  const [posEksik, setPosEksik] = useState(false);
  const [sunucu, setSunucu] = useState<ReadonlyMap<string, string>>(ilk.sunucu);

  const temizle = (anahtar: string) => setSunucu((s) => alanMetniSilinmis(s, anahtar));
  const mesaj = (anahtar: string) => sunucu.get(anahtar) ?? null;

  // Runs from the button and from the form's own submit. It either returns with the reasons on
  // screen or hands over one complete draft in plain form.
  const devamEt = () => {
    const gecerli = form.dogrula();
    // Set before the return below, so one press reveals both the field errors and a missing point
    // of sale.
    setPosEksik(pos === null);
    // A remaining server message blocks too, so a refused value is not sent again unchanged. With
    // only `vergiNo` refused the size is 1 and the press stops here; editing that field clears its
    // message, the size is 0 and the press goes on.
    if (!gecerli || pos === null || sunucu.size > 0) return;
    const e164 = KimlikNumaralari.telefonE164(telefon);
    // The form's checks passed; the same rules again before anything leaves this step.
    if (
      e164 === null ||
      Dogrulayicilar.iban()(iban) !== null ||
      Dogrulayicilar.vergiNo()(vergiNo) !== null
    ) {
      return;
    }
    // Normalised before the test for "", so a code that normalises to nothing leaves the key out.
    const kod = davetKoduNormalize(davet);
    devam({
      ad: ad.trim(),
      vergiNo: vergiNo.trim(),
      telefon: e164,
      iban: KimlikNumaralari.ibanSade(iban),
      posAdi: pos,
      ...(kod === "" ? {} : { davetKodu: kod }),
    });
  };

  const adHatasi = mesaj("ad");
  const posHatasi = mesaj("posAdi");

  return (
    <BasvuruAdimSayfasi
      rol="restoran"
      adim={2}
      baslik="İşletme bilgileri"
      altBaslik="Fatura ve hakediş ödemeleri için işletmenizin resmi bilgilerini girin."
      redNedeni={basvuru.redNedeni}
      birincilButon={<BirincilButon etiket="Adrese geç" ikon={ArrowRight} eylem={devamEt} />}
      icerik={
        <FormKapsami durum={form} gonder={devamEt} className={stil.form}>
          <BolumBasligi baslik="İşletme" duzey={2} />
          {etiketliAlan(
            (etiket) => (
              <MetinAlani
                etiket={etiket}
                deger={ad}
                degisti={(m) => {
                  // Typing removes the server's message, since it spoke of the old value; this
                  // also lifts the block in `devamEt`.
                  if (adHatasi !== null) temizle("ad");
                  setAd(m);
                }}
                hata={adHatasi}
                dogrulayici={Dogrulayicilar.zorunlu({ enAz: 2 })}
                odakCikincaDogrula
                autoCapitalize="words"
                autoComplete="organization"
                klavyeEylemi="next"
                onEk={<Store size={20} />}
                testId="isletme-adi"
              />
            ),
            "İşletme adı",
          )}
          <KimlikAlani
            tur="vergiNo"
            etiket="Vergi numarası"
            yardim={VERGI_NO_YARDIMI}
            deger={vergiNo}
            degisti={setVergiNo}
            sunucuHatasi={mesaj("vergiNo")}
            sunucuHatasiniTemizle={() => temizle("vergiNo")}
            klavyeEylemi="next"
          />
          <div className={stil.bolumArasi} />
          <BolumBasligi baslik="İletişim ve ödeme" duzey={2} />
          <KimlikAlani
            tur="telefon"
            etiket="İşletme telefonu"
            ipucu="0 (5xx) xxx xx xx"
            deger={telefon}
            degisti={setTelefon}
            sunucuHatasi={mesaj("telefon")}
            sunucuHatasiniTemizle={() => temizle("telefon")}
            klavyeEylemi="next"
          />
          <KimlikAlani
            tur="iban"
            etiket="IBAN"
            yardim={IBAN_YARDIMI}
            deger={iban}
            degisti={setIban}
            sunucuHatasi={mesaj("iban")}
            sunucuHatasiniTemizle={() => temizle("iban")}
            klavyeEylemi="next"
          />
          <div className={stil.bolumArasi} />
          <BolumBasligi baslik="Sistem" duzey={2} />
          <PosSecimi
            // Read only when drawn: again when the frame swaps its phone and desktop layouts.
            ad={pos}
            degisti={(yeni) => {
              // The server's message concerned the previous choice. Clearing it removes the alert
              // below and lets `devamEt` continue.
              temizle("posAdi");
              setPos(yeni);
            }}
            hataGoster={posEksik && pos === null}
          />
          {posHatasi !== null && (
            <p className={stil.posHatasi} role="alert" data-testid="pos-sunucu-hatasi">
              {posHatasi}
            </p>
          )}
        </FormKapsami>
      }
    />
  );
}
