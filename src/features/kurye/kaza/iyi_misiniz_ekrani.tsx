// The question after a sudden stop: the courier answers, or the team hears of it when the
// countdown runs out.
// 0xE193 triangle-alert, 0xE101 life-buoy
import { LifeBuoy, TriangleAlert } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { useRead } from "../../../core/durum";
import { titresimProvider } from "../../../core/platform/titresim";
import { altSayfaAc, useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { butonStili } from "../../../core/widgets/butonlar";
import { lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { BuyukAksiyon } from "../ortak/kurye_dugmeleri";
import { useYazi } from "../ortak/kurye_yazi";
import stil from "./iyi_misiniz_ekrani.module.css";
import { KazaBildirimIcerigi } from "./kaza_bildirimi";

/**
 * Either note makes the report send itself on opening, because the report sheet sends at once
 * whenever it is given one. The text is also how the reader tells silence from a request for help.
 */
export const OTOMATIK_NOT = "Otomatik: ani duruştan sonra kurye yanıt vermedi";
export const YARDIM_NOTU = 'Kurye "İyi misiniz?" sorusuna yardım istedi';

/** How often the countdown redraws (ms). */
const KARE_MS = 100;

/**
 * The full-screen question with a countdown of `sure` ms. "İyiyim" closes it; asking for help,
 * or no answer in time, closes it and opens the accident report, which sends itself.
 */
export function IyiMisinizEkrani({
  sure,
  kapat,
}: {
  sure: number;
  /** Closes the page this screen is on. */
  kapat: () => void;
}) {
  const yazi = useYazi();
  const titresim = useRead(titresimProvider);
  const baglam = useAltSayfaBaglami();
  const [gecen, setGecen] = useState(0);
  // Shared by the timers and both buttons. It is a ref and not state because an answer must block
  // the others at once, without waiting for a render. Until the effect runs, durdur does nothing.
  const d = useRef({ yanitlandi: false, durdur: () => {} }).current;
  // Holds the context and close callback of the latest render, so the timeout set on mount does
  // not use outdated ones.
  const son = useRef({ baglam, kapat });
  son.current = { baglam, kapat };

  // Serves both the help button (false) and the end of the countdown (true); the flag only selects
  // the note.
  const yardim = (otomatik: boolean) => {
    // The first answer wins: a tap just before the timeout cannot lead to a second report.
    if (d.yanitlandi) return;
    d.yanitlandi = true;
    d.durdur();
    const { baglam: b, kapat: k } = son.current;
    // The question closes before the report opens, so the two pages do not stack.
    k();
    void altSayfaAc(b, {
      baslik: "Güvenlik",
      basliksiz: true,
      testId: "kaza-bildirimi",
      icerik: () => <KazaBildirimIcerigi aciklama={otomatik ? OTOMATIK_NOT : YARDIM_NOTU} />,
    });
  };
  // The timeout is created once, so it goes through this ref to reach the newest function.
  const yardimRef = useRef(yardim);
  yardimRef.current = yardim;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one countdown per page
  useEffect(() => {
    void titresim.titret();
    const baslangic = Date.now();
    // Elapsed time comes from the clock, not from counting ticks, so late ticks do not slow the
    // countdown. It is capped at sure.
    const kare = setInterval(() => setGecen(Math.min(sure, Date.now() - baslangic)), KARE_MS);
    // The end has its own timer and does not depend on the redraws.
    const bitis = setTimeout(() => yardimRef.current(true), sure);
    d.durdur = () => {
      clearInterval(kare);
      clearTimeout(bitis);
    };
    // Leaving the page in any other way clears both timers, so an unmounted question never
    // reports.
    return () => d.durdur();
  }, []);

  // With sure at 30 000 and 12 350 ms gone, 17 650 ms remain: the bar is about 59% wide and the
  // counter, rounded up, shows 18.
  const kalan = Math.max(0, sure - gecen);
  // A zero duration would otherwise give 0 / 0 and an invalid width.
  const oran = sure > 0 ? kalan / sure : 0;
  return (
    <div className={stil.sayfa} data-testid="iyi-misiniz">
      <div className={stil.ust}>
        <TriangleAlert className={stil.ikon} size={72} aria-hidden />
        <h1 style={{ ...yazi.kahraman, fontSize: 44 }} className={stil.baslik}>
          İyi misiniz?
        </h1>
        <p style={yazi.govdeBuyuk} className={stil.metin}>
          Ani bir duruştan sonra uzun süredir hareketsizsiniz. Yanıt vermezseniz ekibinize
          konumunuzla haber verilecek.
        </p>
        <div
          className={stil.cubuk}
          role="progressbar"
          aria-label="Kalan süre"
          aria-valuemin={0}
          aria-valuemax={Math.ceil(sure / 1000)}
          aria-valuenow={Math.ceil(kalan / 1000)}
        >
          <span className={stil.dolu} style={{ width: `${oran * 100}%` }} />
        </div>
        <p style={yazi.sayi} className={stil.sayac} aria-live="off">
          {lookupKuryeMetinleri("tr").kuryeIyiMisinizSure(Math.ceil(kalan / 1000))}
        </p>
      </div>
      <div className={stil.alt}>
        <div data-testid="iyiyim">
          <BuyukAksiyon
            etiket="İyiyim"
            basildiginda={() => {
              if (d.yanitlandi) return;
              // Marked as answered before closing, so neither the timeout nor the help button can
              // still open a report.
              d.yanitlandi = true;
              d.durdur();
              son.current.kapat();
            }}
          />
        </div>
        <button
          type="button"
          className={`${butonStili.ikincil} ${stil.yardim}`}
          data-testid="yardim-istiyorum"
          onClick={() => yardim(false)}
        >
          <LifeBuoy size={20} className={stil.yardimIkonu} aria-hidden />
          Yardım istiyorum
        </button>
      </div>
    </div>
  );
}
