// The signed-in panel user's own password change, from the rail's account menu and the admin
// palette. The typed passwords live in the dialog's state alone and go with it.
import { useRef, useState } from "react";
import { useRead } from "../../../core/durum";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, useFormDurumu } from "../../../core/forms/form_alanlari";
import { ParolaAlani } from "../../../core/forms/parola_alani";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim_deposu";
import { type DiyalogKapat, panelDiyalogu } from "./diyaloglar";
import stil from "./diyaloglar.module.css";
import pStil from "./parola_diyalogu.module.css";

export const PAROLA_KURALI = "En az 8 karakter, en az bir harf ve bir rakam";
export const PAROLA_DEGISTI = "Parolanız değiştirildi.";

/** Opens the dialog; completes when it closes. A tap outside closes it and sends nothing. */
export async function yoneticiParolasiniDegistir(): Promise<void> {
  await panelDiyalogu<void>((kapat) => <ParolaDiyalogu kapat={kapat} />);
}

export function ParolaDiyalogu({ kapat }: { kapat: DiyalogKapat<void> }) {
  const api = useRead(apiProvider);
  const ekran = useBagli();
  const form = useFormDurumu();
  const [mevcut, setMevcut] = useState("");
  const [yeni, setYeni] = useState("");
  const [tekrar, setTekrar] = useState("");
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Set before React redraws, so a second tap in the same moment finds it.
  const kilit = useRef(false);
  const yeniRef = useRef(yeni);
  yeniRef.current = yeni;

  const kaydet = async () => {
    if (kilit.current || !form.dogrula()) return;
    kilit.current = true;
    setMesgul(true);
    setHata(null);
    try {
      // Sent exactly as typed: a space may be part of a password.
      await api.post("/auth/parola/degistir", { mevcut, yeni });
      if (!ekran.current) return;
      kapat();
      kisaBildirimGoster(PAROLA_DEGISTI);
    } catch (e) {
      if (ekran.current) setHata(hataMesaji(e));
    } finally {
      kilit.current = false;
      if (ekran.current) setMesgul(false);
    }
  };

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
          dogrulayici={Dogrulayicilar.ayni(() => yeniRef.current)}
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
