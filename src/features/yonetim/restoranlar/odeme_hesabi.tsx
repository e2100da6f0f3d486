// The restaurant's payment account: the sub-merchant record at the payment service through which
// card payments reach the restaurant, made from its trade name and tax office.
import { useState } from "react";
import type { Kapsayici } from "../../../core/durum";
import { karakterSayisi, UzunlukSiniri } from "../../../core/forms/bicimlendirme";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { butonStili } from "../../../core/widgets/butonlar";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import stil from "./restoranlar.module.css";
import type { YonetimRestorani } from "./yonetim_restorani";

/**
 * What the dialog hands back on saving; both texts are already trimmed and have passed the
 * validator.
 */
export interface OdemeHesabiBilgisi {
  readonly unvan: string;
  readonly vergiDairesi: string;
}

/** Both fields: at least two characters once the blanks around are gone. */
export function hesapAlaniDogrula(metin: string | null | undefined): string | null {
  // Spreading counts code points rather than UTF-16 units, so a single emoji counts as 1 and is
  // refused. " A " trims to length 1 and gets the message; null and undefined are read as empty
  // and get it too.
  return [...(metin ?? "").trim()].length < 2 ? "Bu alanı doldurun" : null;
}

/** Asks for the account's details and sends them; true when the account was made. */
export async function odemeHesabiTanimla(
  ekran: EkranBaglami,
  kap: Kapsayici,
  r: YonetimRestorani,
): Promise<boolean> {
  // Waits for the dialog to close. Cancelling calls `kapat` with no argument, which arrives here
  // as undefined.
  const bilgi = await panelDiyalogu<OdemeHesabiBilgisi>((kapat) => (
    <OdemeHesabiDiyalogu restoran={r} kapat={kapat} />
  ));
  // The screen may have gone while the dialog was open, so it is checked again after the wait; in
  // either case nothing is sent.
  if (bilgi === undefined || !ekran.current) return false;
  const api = kap.read(apiProvider);
  return islemYap(
    ekran,
    () =>
      api.post(`/yonetim/restoranlar/${yolParcasi(r.id)}/odeme-hesabi`, {
        unvan: bilgi.unvan,
        vergiDairesi: bilgi.vergiDairesi,
      }),
    { basari: "Ödeme hesabı tanımlandı" },
  );
}

/**
 * Kept at module level so that renders share one array. The limits 200 and 100 are repeated in the
 * counters under the fields and must change together with them.
 */
const UNVAN_SINIRI = [new UzunlukSiniri(200)];
const DAIRE_SINIRI = [new UzunlukSiniri(100)];

/**
 * The trade name starts as the restaurant's name, to be corrected if needed, and the tax office
 * starts empty.
 */
function OdemeHesabiDiyalogu({
  restoran,
  kapat,
}: {
  restoran: YonetimRestorani;
  kapat: DiyalogKapat<OdemeHesabiBilgisi>;
}) {
  const form = useFormDurumu();
  const [unvan, setUnvan] = useState(restoran.ad);
  const [daire, setDaire] = useState("");
  // Reached both by submitting the form and by the keyboard action on the last field. An invalid
  // field keeps the dialog open; otherwise the texts are trimmed, just as the validator measured
  // them, before they are handed over.
  const kaydet = () => {
    if (!form.dogrula()) return;
    kapat({ unvan: unvan.trim(), vergiDairesi: daire.trim() });
  };
  return (
    <FormKapsami durum={form} gonder={kaydet} className={stil.diyalog}>
      <h2 className={stil.diyalogBasligi}>Ödeme hesabı</h2>
      <div className={stil.diyalogGovdesi}>
        <p className={stil.metin}>
          Online ve kapıda kart ödemelerinin restorana aktarılması için iyzico alt üye işyeri kaydı
          oluşturulur. Bilgileri vergi levhasındaki gibi girin.
        </p>
        <div className={stil.alan}>
          <MetinAlani
            etiket="Ticari ünvan"
            deger={unvan}
            degisti={setUnvan}
            dogrulayici={hesapAlaniDogrula}
            bicimlendiriciler={UNVAN_SINIRI}
            otomatikOdak
            yardim={`${karakterSayisi(unvan)}/200`}
            testId="odeme-hesabi-unvan"
          />
        </div>
        <div className={stil.alan}>
          <MetinAlani
            etiket="Vergi dairesi"
            deger={daire}
            degisti={setDaire}
            dogrulayici={hesapAlaniDogrula}
            bicimlendiriciler={DAIRE_SINIRI}
            klavyeEylemi="done"
            gonderildi={kaydet}
            yardim={`${karakterSayisi(daire)}/100`}
            testId="odeme-hesabi-vergi-dairesi"
          />
        </div>
      </div>
      <div className={stil.diyalogEylemleri}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="submit" className={butonStili.dolu}>
          Kaydet
        </button>
      </div>
    </FormKapsami>
  );
}
