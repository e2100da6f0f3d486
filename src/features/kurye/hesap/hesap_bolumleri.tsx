// The two parts of the courier's account page that write to the backend: the IBAN row with its
// sheet, and the check of whether the phone takes card payments at the door. After a change
// both discard the profile, which loads again.
// 0xE0E9 pencil, 0xE226 circle-check, 0xE1C1 smartphone, 0xE145 refresh-cw
import { CircleCheck, Pencil, RefreshCw, Smartphone } from "lucide-react";
import { useRef, useState } from "react";
import { type HolderOkuyucu, useKapsayici } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, useFormDurumu } from "../../../core/forms/form_alanlari";
import { KimlikAlani } from "../../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { renkVar } from "../../../core/theme/renk_paleti";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { BolumBasligi } from "../../../core/widgets/basliklar";
import { BirincilButon, butonStili, UcNokta } from "../../../core/widgets/butonlar";
import { kisaBildirimGoster, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { cihaziKaydet, cihazOkuyucuProvider } from "../../basvuru/cihaz_bilgisi";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { useYazi } from "../ortak/kurye_yazi";
import stil from "./hesap_bolumleri.module.css";
import { type KuryeProfili, kuryeProfiliProvider } from "./kurye_profili";

export const IBAN_NOTU =
  "Firmanız kurye ödemelerini bu hesaba yapar. İsteğe bağlıdır; hesap sizin adınıza olmalı.";
/**
 * This text and the next serve both the status box and the message after a check, so the two use
 * the same words.
 */
export const KART_UYGUN = "Kapıda kartlı paketleri alabilirsiniz.";
export const KART_UYGUN_DEGIL = "Kapıda kartlı paketler size gelmez.";

/**
 * Hides the message on screen first, so the new one takes its place.
 */
const notu = (metin: string) => {
  kisaBildirimiGizle();
  kisaBildirimGoster(metin);
};

/** The IBAN row of the profile card; the whole row opens the sheet. */
export function IbanSatiri({ profil }: { profil: KuryeProfili }) {
  const yazi = useYazi();
  const altSayfa = useAltSayfaBaglami();
  // Undefined is the one mark of "no IBAN"; it decides the text, the type style and the action's
  // wording. An empty string would count as an IBAN that is present.
  const iban = profil.iban;
  const eylem = iban === undefined ? "IBAN ekle" : "IBAN'ı düzenle";
  return (
    <button
      type="button"
      className={stil.ibanSatiri}
      data-testid="iban-satiri"
      aria-label={`IBAN: ${iban === undefined ? "Girilmedi" : Bicim.iban(iban)}. ${eylem}`}
      onClick={() => void ibanSayfasiAc(altSayfa, iban)}
    >
      <span className={stil.etiket}>IBAN</span>
      <span className={stil.deger} style={iban === undefined ? yazi.govde : yazi.sayi}>
        {iban === undefined ? "Girilmedi" : Bicim.iban(iban)}
      </span>
      <Pencil size={16} className={stil.duzenle} aria-hidden />
    </button>
  );
}

/** Opens the tall sheet; settles when it closes. */
export async function ibanSayfasiAc(
  baglam: AltSayfaBaglami,
  iban: string | undefined,
): Promise<void> {
  // Waits until the sheet closes and hands nothing back: the result of a save reaches the page
  // through the reloaded profile.
  await altSayfaAc<void>(baglam, {
    // The sheet's own title row: the title, the note under it and the close button.
    baslik: iban === undefined ? "IBAN ekle" : "IBAN'ı düzenle",
    aciklama: IBAN_NOTU,
    tamYukseklik: true,
    testId: "iban-sayfasi",
    // The sheet gets the IBAN as it was when opened, so a profile that reloads meanwhile changes
    // neither its title nor its remove button.
    icerik: (sayfa) => <IbanSayfasi iban={iban} kapat={() => sayfa.kapat()} />,
  });
}

/** Saves (`kaldir` false) or removes the IBAN; the caller shows what it answers. */
export async function ibanKaydet(okuyucu: HolderOkuyucu, metin: string | null): Promise<void> {
  // Null in the body is the removal. Any other text goes through `ibanSade` first, because the
  // field starts out with the `ibanMaskele` form. Failures are not caught here and reach
  // `calistir`.
  await okuyucu
    .read(apiProvider)
    .put("/kurye/profil/iban", { iban: metin === null ? null : KimlikNumaralari.ibanSade(metin) });
}

/**
 * Holds the text being edited and runs both saving and removing through `calistir`, so the two
 * share one lock and cannot overlap.
 */
function IbanSayfasi({ iban, kapat }: { iban: string | undefined; kapat: () => void }) {
  const kap = useKapsayici();
  const form = useFormDurumu();
  const bagli = useBagli();
  // The function runs on the first render only, so later renders do not overwrite what the courier
  // has typed.
  const [metin, setMetin] = useState(() =>
    iban === undefined ? "" : KimlikNumaralari.ibanMaskele(iban),
  );
  const [mesgul, setMesgul] = useState(false);
  // Kept apart from the field's own check, since this text comes from a failed request; the field
  // clears it through `sunucuHatasiniTemizle`.
  const [sunucuHatasi, setSunucuHatasi] = useState<string | null>(null);
  // `mesgul` disables the buttons only after a render. The form, the field's keyboard action and
  // the save button all lead to `calistir`, and the ref stops a second call before that.
  const calisiyor = useRef(false);

  // Removal skips the IBAN check because it sends null: a half-typed number in the field does not
  // stand in its way.
  const calistir = async (kaldir: boolean) => {
    if (calisiyor.current) return;
    // The field's own check, and the same rule again before anything leaves.
    if (!kaldir && (!form.dogrula() || Dogrulayicilar.iban()(metin) !== null)) return;
    // Set only after the check, so a refused text returns without leaving a lock behind.
    calisiyor.current = true;
    setMesgul(true);
    try {
      // The order matters: the profile is discarded only once the backend has accepted the change,
      // as an earlier reload could bring the old IBAN back. On failure the sheet stays open with
      // the text still in it.
      await ibanKaydet(kap, kaldir ? null : metin);
      kap.invalidate(kuryeProfiliProvider);
      kapat();
      notu(kaldir ? "IBAN kaldırıldı" : "IBAN kaydedildi");
    } catch (e) {
      // Only an `ApiHatasi` becomes a text under the field. Other errors go on to the caller,
      // though `finally` still runs and releases the lock.
      if (!(e instanceof ApiHatasi)) throw e;
      if (bagli.current) setSunucuHatasi(kuryeHataMesaji(e));
    } finally {
      // The ref can be reset at any time. `mesgul` is state, and by now the sheet may have been
      // closed by the success path.
      calisiyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  // While a request runs, the save button gets no action and the remove button is disabled. The
  // latter exists only if there was an IBAN at opening.
  return (
    <div className={stil.sayfa}>
      <FormKapsami durum={form} gonder={() => void calistir(false)}>
        <div className={stil.alan}>
          <KimlikAlani
            tur="iban"
            etiket="IBAN"
            deger={metin}
            degisti={setMetin}
            sunucuHatasi={sunucuHatasi}
            sunucuHatasiniTemizle={() => setSunucuHatasi(null)}
            klavyeEylemi="done"
            gonderildi={() => void calistir(false)}
            otomatikOdak
          />
        </div>
        <div className={stil.ara16} />
        <BirincilButon etiket="Kaydet" eylem={mesgul ? undefined : () => void calistir(false)} />
        {iban !== undefined && (
          <button
            type="button"
            className={`${butonStili.metinButon} ${stil.kaldir}`}
            disabled={mesgul}
            onClick={() => void calistir(true)}
          >
            IBAN'ı kaldır
          </button>
        )}
      </FormKapsami>
    </div>
  );
}

/** Whether the phone takes card payments at the door, and the check run again. */
export function CihazBolumu({ profil }: { profil: KuryeProfili }) {
  const kap = useKapsayici();
  const bagli = useBagli();
  const [mesgul, setMesgul] = useState(false);
  const calisiyor = useRef(false);
  // A profile without the field counts as not suitable. The box shows the profile's value and not
  // the fresh result, so it changes when the profile has loaded again.
  const uygun = profil.kartTahsilatUygun === true;

  // Reads the phone, sends the reading to the backend and turns the answer into a message. The
  // profile is discarded whichever way the answer goes, since a phone may also have stopped being
  // suitable.
  const yenile = async () => {
    // A second press before the first re-render finds it running.
    if (calisiyor.current) return;
    calisiyor.current = true;
    setMesgul(true);
    try {
      // The provider holds a function, not a reading, so each press reads the phone anew.
      const okuma = await kap.read(cihazOkuyucuProvider)(kap);
      const sonuc = await cihaziKaydet(kap.read(apiProvider), okuma);
      kap.invalidate(kuryeProfiliProvider);
      notu(sonuc ? KART_UYGUN : KART_UYGUN_DEGIL);
    } catch (e) {
      if (!(e instanceof ApiHatasi)) throw e;
      // After leaving the page a failure stays silent, whereas the result of a finished check is
      // still announced.
      if (bagli.current) notu(kuryeHataMesaji(e));
    } finally {
      calisiyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  // While the check runs, the dots take the icon's place and the label stays. `aria-busy` is left
  // out, not set to false, when nothing is running.
  return (
    <section className={stil.bolum} data-testid="cihaz-bolumu">
      <BolumBasligi baslik="Cihaz kontrolü" />
      <KuryeKarti
        icerik={
          <div className={stil.sutun}>
            <div
              className={stil.durumKutusu}
              data-uygun={uygun ? "" : undefined}
              data-testid="cihaz-durumu"
            >
              {uygun ? (
                <CircleCheck size={20} style={{ color: renkVar("basari") }} aria-hidden />
              ) : (
                <Smartphone size={20} style={{ color: renkVar("metinIkincil") }} aria-hidden />
              )}
              <span>{uygun ? KART_UYGUN : KART_UYGUN_DEGIL}</span>
            </div>
            <button
              type="button"
              className={`${butonStili.ikincil} ${stil.yenile}`}
              disabled={mesgul}
              aria-busy={mesgul || undefined}
              onClick={() => void yenile()}
            >
              {mesgul ? (
                <UcNokta boyut={5} renk={renkVar("metinIkincil")} />
              ) : (
                <RefreshCw size={18} aria-hidden />
              )}
              Cihaz kontrolünü yenile
            </button>
          </div>
        }
      />
    </section>
  );
}
