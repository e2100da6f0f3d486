/*
 * Shows the password change form in a panel dialog and leaves the state to useParolaDegisimi,
 * which supplies the field values, the busy flag, the error text and the save. The form's submit
 * and the last field's done key both run that same save. On success the dialog closes and a short
 * notice appears; on failure the error is drawn above the fields and the dialog stays open.
 */
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami } from "../../../core/forms/form_alanlari";
import { ParolaAlani } from "../../../core/forms/parola_alani";
import { useParolaDegisimi } from "../../../core/forms/parola_degisimi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim_deposu";
import { type DiyalogKapat, panelDiyalogu } from "./diyaloglar";
import stil from "./diyaloglar.module.css";
import pStil from "./parola_diyalogu.module.css";

/**
 * Only the hint's text. The check is made by Dogrulayicilar.yeniParola(), whose error shows these
 * same words, so the two have to change together.
 */
export const PAROLA_KURALI = "En az 8 karakter, en az bir harf ve bir rakam";
export const PAROLA_DEGISTI = "Parolanız değiştirildi.";

/** Opens the dialog; completes when it closes. A tap outside closes it and sends nothing. */
export async function yoneticiParolasiniDegistir(): Promise<void> {
  // Cancel and success both close without a value, so a caller cannot tell from the promise
  // whether the password was changed.
  await panelDiyalogu<void>((kapat) => <ParolaDiyalogu kapat={kapat} />);
}

export function ParolaDiyalogu({ kapat }: { kapat: DiyalogKapat<void> }) {
  const {
    form,
    mevcut,
    setMevcut,
    yeni,
    setYeni,
    tekrar,
    setTekrar,
    yeniyiOku,
    mesgul,
    hata,
    kaydet,
  } = useParolaDegisimi({
    // Runs only after a successful save. The notice is shown outside the dialog, so it stays
    // readable once the dialog is gone.
    basarili: () => {
      kapat();
      kisaBildirimGoster(PAROLA_DEGISTI);
    },
    hataMetni: (e) => hataMesaji(e),
  });

  // The repetition's validator gets the reader yeniyiOku, not a copied value, so it compares
  // against the new password as it stands when the check runs. While mesgul is set both buttons
  // are disabled, so Vazgeç cannot close the dialog in the middle of a save.
  return (
    <div className={pStil.kutu}>
      <h2 className={stil.baslik}>Parolayı değiştir</h2>
      <FormKapsami durum={form} gonder={() => void kaydet()}>
        {hata !== null && (
          <div className={pStil.hata}>
            <HataKutusu mesaj={hata} />
          </div>
        )}
        <ParolaAlani
          etiket="Mevcut parola"
          deger={mevcut}
          degisti={setMevcut}
          dogrulayici={Dogrulayicilar.parolaGerekli()}
          klavyeEylemi="next"
        />
        <div className={pStil.ara} />
        <ParolaAlani
          etiket="Yeni parola"
          deger={yeni}
          degisti={setYeni}
          dogrulayici={Dogrulayicilar.yeniParola()}
          yeniParola
          klavyeEylemi="next"
        />
        <p className={pStil.ipucu}>{PAROLA_KURALI}</p>
        <ParolaAlani
          etiket="Yeni parola (tekrar)"
          deger={tekrar}
          degisti={setTekrar}
          dogrulayici={Dogrulayicilar.ayni(yeniyiOku)}
          yeniParola
          klavyeEylemi="done"
          gonderildi={() => void kaydet()}
        />
        <div className={stil.eylemler}>
          <button
            type="button"
            className={butonStili.metinButon}
            disabled={mesgul}
            onClick={() => kapat()}
          >
            Vazgeç
          </button>
          <button type="submit" className={butonStili.dolu} disabled={mesgul}>
            Kaydet
          </button>
        </div>
      </FormKapsami>
    </div>
  );
}
