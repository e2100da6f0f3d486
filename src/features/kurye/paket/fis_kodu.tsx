// Pickup with the 6-digit code the restaurant prints on the receipt: the sixth digit sends it,
// and the backend's answer either collects the parcels or says why not.
// 0xE1DF qr-code
import { QrCode } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { useController, useRead } from "../../../core/durum";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { titresimProvider } from "../../../core/platform/titresim";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaKapat,
} from "../../../core/widgets/alt_sayfa";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { UcNokta } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { AcilirAlan } from "../../giris/gecis";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { AltSayfaIcerigi } from "../ortak/kurye_satirlari";
import { TeslimKoduGirisi } from "../teslim/teslim_kodu_girisi";
import { aktifPaketlerProvider } from "./aktif_paketler";
import stil from "./fis_kodu.module.css";
import type { KuryePaketi } from "./kurye_paketi";

/**
 * Used both for the number of digits the keypad takes and for the check before sending, so the two
 * cannot drift apart.
 */
const KOD_UZUNLUGU = 6;
// After these the code cannot be used any more: the courier goes back to the swipe.
const KAPATAN_KODLAR = new Set(["FIS_KODU_KILITLI", "FIS_KODU_YOK", "DURUM_GECERSIZ"]);

/** Opens the receipt-code sheet; true once the parcels were collected. */
export function fisKoduSayfasiAc(
  baglam: AltSayfaBaglami,
  paket: KuryePaketi,
): Promise<boolean | undefined> {
  // The promise carries what the form passes to its close function, which is true after a
  // successful pickup.
  return altSayfaAc<boolean>(baglam, {
    baslik: "Fiş kodu",
    testId: "fis-kodu",
    icerik: () => <AltSayfaIcerigi icerik={<FisKoduGirisi paket={paket} />} />,
  });
}

/** The text shown for a failed submission. */
export function _mesaj(hata: unknown): string {
  // Only a wrong code reports the attempts left. If the detail is missing the text says 0 rather
  // than failing.
  if (hata instanceof ApiHatasi && hata.kod === "FIS_KODU_HATALI") {
    return lookupKuryeMetinleri("tr").kuryeFisKoduHatali(hata.tamSayiDetay("kalanDeneme") ?? 0);
  }
  return kuryeHataMesaji(hata);
}

/**
 * Holds the digits and sends them when the keypad reports the last one. On success it closes the
 * sheet with true; on failure it shows the reason, clears the digits and either lets the courier
 * try again or locks the keypad.
 */
export function FisKoduGirisi({ paket }: { paket: KuryePaketi }) {
  const d = useController(aktifPaketlerProvider);
  const titresim = useRead(titresimProvider);
  const kapat = useAltSayfaKapat<boolean>();
  const [kod, setKod] = useState("");
  // The keypad reports the sixth digit in the same turn as the digit itself.
  const kodRef = useRef("");
  const [mesgul, setMesgul] = useState(false);
  // A counter rather than a flag, so a second wrong code in a row is also a change the keypad can
  // react to.
  const [yanlis, setYanlis] = useState(0);
  // Never set back to false: once the code is unusable, the keypad stays off for as long as this
  // form is mounted.
  const [kapali, setKapali] = useState(false);
  const [hata, setHata] = useState<string | undefined>(undefined);
  // Tells the code after the await whether the form is still mounted.
  const varMi = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; otherwise the ref would stay false.
    varMi.current = true;
    return () => {
      varMi.current = false;
    };
  }, []);

  const _gonder = async () => {
    // Reads the ref because the state seen by this function may still hold five digits when the
    // sixth is reported.
    const metin = kodRef.current;
    if (metin.length !== KOD_UZUNLUGU) {
      setHata("Kod 6 haneli olmalı.");
      return;
    }
    // Disables the keypad until the answer arrives, which prevents a second submission of the same
    // code.
    setMesgul(true);
    setHata(undefined);
    try {
      await d.fisIleAl(paket.siparisId, metin);
      // The sheet may have gone while the request ran; then there is nothing left to close or to
      // update.
      if (!varMi.current) return;
      void titresim.agirDarbe();
      kapat(true);
    } catch (e) {
      if (!varMi.current) return;
      setHata(_mesaj(e));
      // Other failures, such as a mistyped code or an unknown error, leave the keypad open for
      // another try.
      if (e instanceof ApiHatasi && KAPATAN_KODLAR.has(e.kod)) setKapali(true);
      // The ref and the state are emptied together so the next attempt starts from no digits in
      // both.
      kodRef.current = "";
      setKod("");
      setYanlis((n) => n + 1);
    } finally {
      if (varMi.current) setMesgul(false);
    }
  };

  return (
    <div className={stil.kok}>
      <p className={stil.bilgi}>
        <IkonKutusu ikon={QrCode} kucuk />
        <span>
          Fişteki ya da restoran ekranındaki QR'ın altında yazan 6 haneli kodu girin. Kod doğruysa
          paketler teslim alınır.
        </span>
      </p>
      <AcilirAlan anahtar={hata}>
        {hata !== undefined && (
          <div className={stil.hata}>
            <HataKutusu mesaj={hata} />
          </div>
        )}
      </AcilirAlan>
      <div data-testid="fis-kodu-girisi">
        <TeslimKoduGirisi
          kod={kod}
          degisti={(yeni) => {
            // The ref is written first, so the digits are complete when the keypad calls
            // tamamlandi right after this.
            kodRef.current = yeni;
            setKod(yeni);
          }}
          tamamlandi={() => void _gonder()}
          uzunluk={KOD_UZUNLUGU}
          etiket="Fiş kodu"
          etkin={!mesgul && !kapali}
          hataSayaci={yanlis}
        />
      </div>
      <div className={stil.yuva} aria-hidden>
        {mesgul && <UcNokta boyut={8} />}
      </div>
    </div>
  );
}
