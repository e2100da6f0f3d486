// The device step of the courier application: reads whether the phone can take card payments
// at the door, shows both facts with the verdict, and hands the reading on.
// 0xE1A9 smartphone, 0xE5C8 nfc, 0xE088 circle-minus, 0xE049 arrow-right, 0xE0A6 credit-card

import type { LucideIcon } from "lucide-react";
import { ArrowRight, CircleMinus, CreditCard, LoaderCircle, Nfc, Smartphone } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { type HolderOkuyucu, useKapsayici, useRead } from "../../core/durum";
import { useHareket } from "../../core/hareket/hareket";
import { OnayIsareti } from "../../core/hareket/onay_isareti";
import { Gunluk, hataMetni } from "../../core/logging/gunluk";
import { useGeriTusu } from "../../core/platform/geri_tusu_kancasi";
import { useRenkler } from "../../core/theme/tema_koku";
import type { AppLocalizations } from "../../l10n";
import type { BasvuruMesajlari } from "../../l10n/metinler/basvuru";
import { useBasvuruMetinleri } from "../../l10n/metinler/basvuru";
import { IcerikGecisiBasit, OlcekliGecis, SolmaGecisi } from "../giris/gecis";
import { MobilGirisIskeleti } from "../giris/mobil/mobil_giris_iskeleti";
import { BuyukAksiyon } from "../kurye/ortak/kurye_dugmeleri";
import { BasvuruIlerlemesi, BasvuruUstEylemleri } from "./basvuru_ilerlemesi";
import {
  type CihazOkumasi,
  cihazOkuyucuProvider,
  EN_DUSUK_ANDROID_API,
  kartTahsilatiUygun,
} from "./cihaz_bilgisi";
import stil from "./kurye_cihaz_adimi.module.css";

/**
 * Log records of this step carry the name "cihaz", which the tests check.
 */
const gunluk = Gunluk.kaydedici("cihaz");

/** How long the checking state stays after the reading at full motion. */
export const CIHAZ_BEKLEME_MS = 700;

/** The reading; a reading function that fails counts as no Android and no NFC. */
export async function cihaziOkuGuvenli(
  oku: (okuyucu: HolderOkuyucu) => Promise<CihazOkumasi>,
  okuyucu: HolderOkuyucu,
): Promise<CihazOkumasi> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await oku(okuyucu);
  } catch (e) {
    gunluk.warning("Cihaz okunamadı", { hata: hataMetni(e) });
    // A failed read therefore leads to a negative verdict, not to an error screen, and the
    // applicant can still continue.
    return { androidApi: null, nfc: false };
  }
}

export interface CihazSatiri {
  /**
   * Serves as the React key and as part of the row's test id as well, so the labels must differ.
   */
  readonly etiket: string;
  /** None while reading. */
  readonly deger: string | null;
  /**
   * Also false while reading, so check `deger` for null before trusting it.
   */
  readonly iyi: boolean;
}

/** The two result rows for a reading, or for none yet. */
export function cihazSatirlari(
  l: AppLocalizations & BasvuruMesajlari,
  okuma: CihazOkumasi | null,
): CihazSatiri[] {
  // Null covers two cases, no reading yet and a phone without an Android version; the text below
  // tells them apart by testing `okuma` itself.
  const api = okuma?.androidApi ?? null;
  // A reading of { androidApi: 23, nfc: true } gives "API 23" with a false mark and "Var" with a
  // true one. The order of the rows must match SATIR_IKONLARI.
  return [
    {
      etiket: "Android sürümü",
      deger: okuma === null ? null : api === null ? "Android değil" : l.cihazAndroidDeger(api),
      iyi: api !== null && api >= EN_DUSUK_ANDROID_API,
    },
    {
      etiket: "NFC",
      deger: okuma === null ? null : okuma.nfc ? "Var" : "Yok",
      iyi: okuma?.nfc === true,
    },
  ];
}

/**
 * Matched to the rows by index, so a new row needs its icon at the same position.
 */
const SATIR_IKONLARI: readonly LucideIcon[] = [Smartphone, Nfc];

/**
 * The step. The phone is read once per opening; the phone's back key runs `geri` instead of
 * leaving the page. "Devam" waits for the reading, not for a good verdict.
 */
export function KuryeCihazAdimi({
  geri,
  devam,
}: {
  geri: () => void;
  /**
   * Receives the reading whatever the verdict, so the caller has to judge it again if it matters
   * there.
   */
  devam: (okuma: CihazOkumasi) => void;
}) {
  const kap = useKapsayici();
  const ayar = useHareket();
  const oku = useRead(cihazOkuyucuProvider);
  // Null means the checking state; it drives the rows, the verdict and the button together.
  const [okuma, setOkuma] = useState<CihazOkumasi | null>(null);
  // Started once, even when the effect runs twice for one opening.
  const sozu = useRef<Promise<CihazOkumasi> | null>(null);
  // Holds the motion setting of the first render; a change during the check does not alter the
  // pause.
  const bekle = useRef(ayar.tamMi);

  useEffect(() => {
    // The ref outlives a repeated effect run, so the second run waits on the same promise instead
    // of asking the phone again. A changed `oku` or `kap` does not start a new read either.
    sozu.current ??= cihaziOkuGuvenli(oku, kap);
    // Belongs to one run of the effect: the callback of a cleaned-up run does nothing and that of
    // the current run sets the reading.
    let bitti = false;
    let zaman: ReturnType<typeof setTimeout> | undefined;
    // No rejection handler is needed, because cihaziOkuGuvenli turns a failed read into a normal
    // value.
    void sozu.current.then((o) => {
      if (bitti) return;
      // The pause counts from the arrival of the reading, not from the opening: a read that takes
      // 300 ms shows its result after about 1000 ms at full motion.
      if (bekle.current) zaman = setTimeout(() => setOkuma(o), CIHAZ_BEKLEME_MS);
      else setOkuma(o);
    });
    // Two stages need stopping: the flag covers a promise still pending, clearTimeout a pause
    // already running. Clearing an undefined timer has no effect.
    return () => {
      bitti = true;
      clearTimeout(zaman);
    };
  }, [oku, kap]);

  useGeriTusu(geri);

  // Without a reading `basildiginda` is undefined, which keeps the button disabled; once it is
  // there, the closure passes the non-null value on.
  return (
    <MobilGirisIskeleti
      baslik="Cihaz kontrolü"
      altBaslik="Kapıda kartlı ödeme için telefon NFC okuyabilmeli ve Android 7.0 veya üstü olmalı."
      ilerleme={<BasvuruIlerlemesi bolum="son" oran={0.5} />}
      ustEylemler={<BasvuruUstEylemleri />}
      adim="cihaz"
      onGeri={geri}
      govde={<CihazSonucu okuma={okuma} />}
      aksiyon={
        <BuyukAksiyon
          etiket="Devam"
          ikon={ArrowRight}
          basildiginda={okuma ? () => devam(okuma) : undefined}
        />
      }
    />
  );
}

/**
 * The live region stays mounted while its content changes, so screen readers can announce the
 * verdict. Its key has two values, "bekle" and "sonuc", giving one transition per check.
 */
function CihazSonucu({ okuma }: { okuma: CihazOkumasi | null }) {
  const l = useBasvuruMetinleri();
  const satirlar = cihazSatirlari(l, okuma);
  return (
    <div className={stil.sonuc}>
      <div className={stil.kart}>
        {satirlar.map((s, i) => (
          <div key={s.etiket}>
            {i > 0 && <hr className={stil.ayrac} />}
            <Satir satir={s} ikon={SATIR_IKONLARI[i]!} />
          </div>
        ))}
      </div>
      <div aria-live="polite">
        <IcerikGecisiBasit anahtar={okuma ? "sonuc" : "bekle"}>
          {okuma ? (
            <Sonuc uygun={kartTahsilatiUygun(okuma)} />
          ) : (
            <p className={stil.bekle}>
              <LoaderCircle size={16} strokeWidth={2} className={stil.donen} aria-hidden />
              Telefonunuz kontrol ediliyor…
            </p>
          )}
        </IcerikGecisiBasit>
      </div>
    </div>
  );
}

function Satir({ satir, ikon: Ikon }: { satir: CihazSatiri; ikon: LucideIcon }) {
  const renkler = useRenkler();
  // Null is tested first, since `iyi` is false during the reading and would otherwise show the
  // failed mark too early.
  const isaret = satir.deger === null ? "bekle" : satir.iyi ? "iyi" : "degil";
  // The value's transition needs a key even when there is no value; the control character cannot
  // equal a text the row displays. The mark is hidden from screen readers, and `data-isaret`
  // exposes the same state to the tests.
  return (
    <div className={stil.satir} data-testid={`cihaz-satiri-${satir.etiket}`} data-isaret={isaret}>
      <span className={stil.karo} aria-hidden>
        <Ikon size={20} />
      </span>
      <span className={stil.metinler}>
        <span className={stil.etiket}>{satir.etiket}</span>
        <SolmaGecisi anahtar={satir.deger ?? "\u0000"}>
          {satir.deger === null ? (
            <span className={stil.bosDeger}>—</span>
          ) : (
            <span className={stil.deger}>{satir.deger}</span>
          )}
        </SolmaGecisi>
      </span>
      <span className={stil.isaret} aria-hidden>
        <OlcekliGecis anahtar={isaret}>
          {isaret === "bekle" ? (
            <LoaderCircle size={28} strokeWidth={2.2} className={stil.donen} />
          ) : isaret === "iyi" ? (
            <OnayIsareti boyut={28} renk={renkler.css.basari} />
          ) : (
            <CircleMinus size={26} className={stil.karsilanmadi} />
          )}
        </OlcekliGecis>
      </span>
    </div>
  );
}

/**
 * React drops an attribute whose value is undefined, so `data-uygun` is present, with empty text,
 * just for a good verdict; select on its presence, not on its value.
 */
function Sonuc({ uygun }: { uygun: boolean }) {
  return (
    <p className={stil.karar} data-uygun={uygun ? "" : undefined} data-testid="cihaz-karari">
      <CreditCard size={22} className={stil.kararIkonu} aria-hidden />
      {uygun ? "Kapıda kartlı paketleri alabilirsiniz." : "Kapıda kartlı paketler size gelmez."}
    </p>
  );
}
