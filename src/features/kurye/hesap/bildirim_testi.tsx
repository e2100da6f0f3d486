// The card that proves notifications reach the phone: a test push (or a local notification when
// the backend sent none), a wait, the courier's answer, and that answer reported to the team.
// 0xE224 bell-ring, 0xE152 send, 0xE06C check, 0xE05A bell-off, 0xE163 smartphone
import { BellOff, BellRing, Check, Send, Smartphone } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { bildirimServisiProvider } from "../../../core/bildirim/bildirim_servisi";
import { useRead } from "../../../core/durum";
import { OnayIsareti } from "../../../core/hareket/onay_isareti";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { titresimProvider } from "../../../core/platform/titresim";
import { useBagli } from "../../../core/widgets/bagli";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { IcerikGecisi } from "../../giris/gecis";
import { BuyukAksiyon } from "../ortak/kurye_dugmeleri";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import stil from "./bildirim_testi.module.css";

/**
 * The path is `bos`, `gonderiliyor`, `soruluyor`, then `ulasti` or `ulasmadi`. A failed send leads
 * from `gonderiliyor` back to `bos`; the last two have no way back while the card stays mounted.
 */
export type _TestHali = "bos" | "gonderiliyor" | "soruluyor" | "ulasti" | "ulasmadi";

/**
 * Exported so that the tests can pick this notification out by its title.
 */
export const DENEME_BILDIRIMI_BASLIGI = "Zenvor Kurye · deneme bildirimi";
export const DENEME_BILDIRIMI_METNI = "Bu bildirimi gördüyseniz yeni paket bildirimleri de ulaşır.";

/** `bekleme`: ms between the send and the question. */
export function BildirimTesti({ bekleme }: { bekleme: number }) {
  const api = useRead(apiProvider);
  const servis = useRead(bildirimServisiProvider);
  const titresim = useRead(titresimProvider);
  const git = useNavigate();
  const ekran = useBagli();
  const [hal, setHal] = useState<_TestHali>("bos");
  const [hata, setHata] = useState<string | null>(null);
  // Set at once, so a second tap while sending finds it.
  const suruyor = useRef(false);
  // Kept in a ref so that the clean-up below finds the current timer, and storing it causes no
  // render.
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this run on unmount alone, not between renders.
  useEffect(() => () => clearTimeout(zamanlayici.current), []);

  // Locks, shows the busy state, asks the backend for a push, falls back to a local notification,
  // and then starts the wait. The early return on failure keeps the question from being asked
  // about a test that was not sent.
  const gonder = async () => {
    if (suruyor.current) return;
    suruyor.current = true;
    void titresim.secimTiklamasi();
    setHal("gonderiliyor");
    setHata(null);
    try {
      const yanit = await api.post("/kurye/bildirim-testi");
      // Compared strictly: a missing field or the text "true" also leads to the local
      // notification.
      if (yanit.gonderildi !== true) {
        // Awaited inside the `try`, so a failure here is shown like a failed request.
        await servis.goster(DENEME_BILDIRIMI_BASLIGI, DENEME_BILDIRIMI_METNI);
      }
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      // Released on failure only, to allow another try. After a success it stays set, as the send
      // button does not come back.
      suruyor.current = false;
      // The reply may come after the courier has left; the lock is released either way, but state
      // is set only while mounted.
      if (ekran.current) {
        setHal("bos");
        setHata(kuryeHataMesaji(e));
      }
      return;
    }
    // Asked after the whole wait, even when the notification came at once.
    zamanlayici.current = setTimeout(() => {
      // The wait counts from the end of the send, not from the tap: with 4,000 ms and a reply
      // after 700 ms, the question appears 4,700 ms after the tap. The check covers a reply that
      // came after unmounting, when the clean-up had no timer to clear yet.
      if (ekran.current) setHal("soruluyor");
    }, bekleme);
  };

  const sonuc = (ulasti: boolean) => {
    // Set before the request and not tied to it, so the answer shows at once and stays even when
    // the report fails.
    setHal(ulasti ? "ulasti" : "ulasmadi");
    // The team's record only; the courier sees nothing of a failure.
    api.post("/kurye/bildirim-testi/sonuc", { ulasti }).catch(() => {});
  };

  const kurulum = () => void git("/kurye/kurulum");

  let govde: ReactNode;
  // The first two states share one body and differ only in `mesgul`, so the button stays in place
  // while the send runs.
  switch (hal) {
    case "bos":
    case "gonderiliyor":
      govde = (
        <div data-testid="bildirim-testi-gonder">
          <BuyukAksiyon
            etiket="Test bildirimi gönder"
            ikon={Send}
            mesgul={hal === "gonderiliyor"}
            basildiginda={() => void gonder()}
          />
        </div>
      );
      break;
    case "soruluyor":
      govde = (
        <div className={stil.sutun}>
          <p className={stil.soru}>Bildirim geldi mi, sesini duydunuz mu?</p>
          <div data-testid="bildirim-testi-geldi">
            <BuyukAksiyon etiket="Geldi, duydum" ikon={Check} basildiginda={() => sonuc(true)} />
          </div>
          <button
            type="button"
            data-testid="bildirim-testi-gelmedi"
            className={`${butonStili.ikincil} ${stil.gelmedi}`}
            onClick={() => sonuc(false)}
          >
            <BellOff size={20} aria-hidden />
            Gelmedi
          </button>
        </div>
      );
      break;
    case "ulasti":
      govde = (
        <div className={stil.ulasti}>
          <OnayIsareti boyut={40} renk="var(--renk-basari)" />
          <p className={stil.soru}>Bildirimler telefonunuza ulaşıyor.</p>
        </div>
      );
      break;
    case "ulasmadi":
      govde = (
        <div className={stil.sutun}>
          <p className={stil.soru}>
            Pil tasarrufu ya da bildirim izni bildirimleri engelliyor olabilir. Telefon ayarlarını
            birlikte düzeltelim.
          </p>
          <BuyukAksiyon
            etiket="Telefon ayarlarını kontrol et"
            ikon={Smartphone}
            basildiginda={kurulum}
          />
        </div>
      );
      break;
  }

  // `data-hal` carries the exact state, but `IcerikGecisi` gets "bos" for `gonderiliyor` too.
  // Starting a send is therefore no change of content for it; moving on to the question is.
  return (
    <KuryeKarti
      buyuk
      icBosluk={20}
      icerik={
        <section aria-label="Bildirim testi" data-testid="bildirim-testi" data-hal={hal}>
          <div className={stil.ust}>
            <IkonKutusu ikon={BellRing} ton="bilgi" />
            <h2 className={stil.baslik}>Bildirim testi</h2>
          </div>
          <p className={stil.aciklama}>
            Telefonunuza deneme bildirimi gönderilir. Ses ve titreşimi kontrol edin; sonuç ekibinize
            de görünür.
          </p>
          {hata !== null && (
            <p className={stil.hata} role="alert">
              {hata}
            </p>
          )}
          <div className={stil.govde}>
            <IcerikGecisi anahtar={hal === "gonderiliyor" ? "bos" : hal} boyutla>
              {govde}
            </IcerikGecisi>
          </div>
        </section>
      }
    />
  );
}
