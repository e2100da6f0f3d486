import type { LucideIcon } from "lucide-react";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { EGRI } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import { renkCss, renkLerp } from "../theme/renk_paleti";
import { useKutuGenisligi } from "./genislik";
import stil from "./kaynak_cipleri.module.css";
import { PlatformLogosu, SiparisPlatformu } from "./platform_logosu";

/** What a source chip shows: a platform's logo, or an icon and a label. */
export interface KaynakCipIcerigiDegeri {
  readonly etiket: string;
  readonly platform?: SiparisPlatformu;
  /** Used when there is no platform. */
  readonly ikon: LucideIcon;
}

const CIP_YAZISI: CSSProperties = {
  fontSize: 14,
  fontWeight: 600,
  lineHeight: 1.45,
  color: "#0a0a0b",
};

/** The inside of a chip; each platform's logo at the size that fills the 48 px chip alike. */
export function KaynakCipIcerigi({ etiket, platform, ikon: Ikon }: KaynakCipIcerigiDegeri) {
  let icerik: ReactNode;
  switch (platform) {
    case undefined:
      icerik = (
        <>
          <Ikon size={18} color="#0a0a0b" aria-hidden />
          <span className={stil.etiket}>{etiket}</span>
        </>
      );
      break;
    case SiparisPlatformu.yemeksepeti:
      icerik = <PlatformLogosu platform={platform} boyut={26.6} yaziStili={CIP_YAZISI} />;
      break;
    case SiparisPlatformu.getir:
      icerik = <PlatformLogosu platform={platform} boyut={20} kompakt yaziStili={CIP_YAZISI} />;
      break;
    case SiparisPlatformu.uberEatsTrendyolGo:
      icerik = (
        <>
          <PlatformLogosu platform={platform} boyut={28 / 1.3} kompakt yaziStili={CIP_YAZISI} />
          <span className={stil.etiket}>{etiket}</span>
        </>
      );
      break;
    default:
      icerik = <PlatformLogosu platform={platform} boyut={24.08} yaziStili={CIP_YAZISI} />;
  }
  return (
    <span className={stil.icerik} style={CIP_YAZISI}>
      {icerik}
    </span>
  );
}

/**
 * A selectable source chip, 48 high. Its content is scaled down, never up, to fit; the
 * selected border is thicker by the pixel the padding gives up, so the content stays put.
 */
export function KaynakCipi({
  icerik,
  secili,
  dokununca,
  renk,
  etiket,
  rozet,
  tabIndex,
}: {
  icerik: KaynakCipIcerigiDegeri;
  secili: boolean;
  dokununca: () => void;
  /** The selected state's accent, 0xAARRGGBB; as a rule the platform's colour. */
  renk: number;
  /** The chip's name for screen readers. */
  etiket: string;
  /** Laid over the chip, unclipped; the caller positions it. */
  rozet?: ReactNode;
  /** −1 keeps a chip of a picture out of the Tab order; a pointer still presses it. */
  tabIndex?: number;
}) {
  const ayar = useHareket();
  const kutu = useRef<HTMLButtonElement>(null);
  const ic = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const b = kutu.current;
    const o = ic.current;
    if (!b || !o) return;
    const sigdir = () => {
      const pay = secili ? 13 : 14;
      const genislik = o.offsetWidth;
      const yukseklik = o.offsetHeight;
      const olcek = Math.min(
        1,
        genislik > 0 ? (b.clientWidth - 2 * pay) / genislik : 1,
        yukseklik > 0 ? b.clientHeight / yukseklik : 1,
      );
      o.style.transform = olcek < 1 ? `scale(${Math.max(0, olcek)})` : "";
    };
    sigdir();
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(sigdir);
    gozcu.observe(b);
    gozcu.observe(o);
    return () => gozcu.disconnect();
  }, [secili]);

  const vurgu = renkCss(renk);
  // The accent at 7 % over white, as one colour, so the change can be animated.
  const zemin = renkCss(renkLerp(0xffffffff, (0xff000000 | renk) >>> 0, 0.07));
  return (
    <span className={stil.cipYeri}>
      <button
        ref={kutu}
        type="button"
        className={stil.cip}
        aria-label={etiket}
        aria-pressed={secili}
        tabIndex={tabIndex}
        data-secili={secili ? "" : undefined}
        onClick={dokununca}
        style={
          {
            "--cip-vurgu": vurgu,
            "--cip-zemin": zemin,
            transitionDuration: `${ayar.sure(150)}ms`,
            transitionTimingFunction: EGRI.yumusak,
          } as CSSProperties
        }
      >
        <span ref={ic} className={stil.olcekli} aria-hidden>
          <KaynakCipIcerigi {...icerik} />
        </span>
      </button>
      {rozet}
    </span>
  );
}

/** The chips in rows of three from a width of 520, of two below it; all cells equally wide. */
export function KaynakIzgarasi({ cipler }: { cipler: readonly ReactNode[] }) {
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  const sutun = genislik !== null && genislik >= 520 ? 3 : 2;
  const bos = (sutun - (cipler.length % sutun)) % sutun;
  return (
    <div
      ref={ref}
      className={stil.izgara}
      data-sutun={sutun}
      style={{ gridTemplateColumns: `repeat(${sutun}, minmax(0, 1fr))` }}
    >
      {cipler.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the chips have only their place
        <div key={i} className={stil.hucre}>
          {c}
        </div>
      ))}
      {Array.from({ length: bos }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have only their place
        <div key={`bos${i}`} className={stil.hucre} data-bos="" aria-hidden />
      ))}
    </div>
  );
}
