// The brand mark on screen: animated beside the wordmark, and still; the loading indicator is in
// `marka_yukleniyor.tsx`.
import {
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { Egri } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import { renkCss } from "../theme/renk_paleti";
import stil from "./marka.module.css";
import { MARKA_KIRMIZI, MARKA_MUREKKEP } from "./marka_cizici";
import { aralik, MarkaCizici, MarkaKareleri, type MarkaKaresi, SABIT_KARE } from "./marka_isareti";
import { type Boyayici, Tuval } from "./marka_tuvali";
import { useZamanCizelgesi } from "./marka_zamani";

export type MarkaHareketi = "giris" | "bekleme" | "sabit";
/** `acik`: light ground, no tile; `koyu`: dark ground, the mark on its white tile. */
export type MarkaZemini = "acik" | "koyu";

const GIRIS_TAM = 1800;
const GIRIS_SADE = 500;
const BEKLEME_DONGUSU = 4800;
const ILK = "Zenvor ";
const IKINCI = "Kurye";

/** What the mark shows at a timeline value: the frame, the whole's opacity, the reveal. */
export function markaGorunumu(
  hareket: MarkaHareketi,
  tam: boolean,
  deger: number,
  calisiyor: boolean,
): { kare: MarkaKaresi; opaklik: number; acilis: number } {
  if (hareket === "giris") {
    return tam
      ? { kare: MarkaKareleri.giris(deger), opaklik: 1, acilis: deger }
      : { kare: SABIT_KARE, opaklik: Egri.easeOut(deger), acilis: 1 };
  }
  if (hareket === "bekleme" && calisiyor) {
    return { kare: MarkaKareleri.bekleme(deger), opaklik: 1, acilis: 1 };
  }
  return { kare: SABIT_KARE, opaklik: 1, acilis: 1 };
}

/** Opacity of character `i` of `n` while the wordmark is revealed at `r` (1 and above: plain). */
export function harfOpakligi(r: number, i: number, n: number): number {
  if (r >= 1) return 1;
  const s = 0.5 + (0.3 * i) / (n - 1);
  return Egri.easeOut(aralik(r, s, s + 0.2));
}

/**
 * The brand mark of side `boyut`, with the wordmark "Zenvor Kurye" after it when `yazili`.
 * `giris` plays the entrance once (after `gecikme` ms), `bekleme` loops at full motion, `sabit`
 * stands still. One image "Zenvor Kurye" for assistive technology.
 */
export function HareketliMarka({
  hareket,
  boyut,
  yazili = false,
  zemin = "acik",
  gecikme = 0,
  onBitti,
}: {
  hareket: MarkaHareketi;
  boyut: number;
  yazili?: boolean;
  zemin?: MarkaZemini;
  gecikme?: number;
  /** Called once, when the entrance has played (at once with motion off). */
  onBitti?: () => void;
}) {
  const ayar = useHareket();
  // Only the wordmark's letter-by-letter reveal is drawn by React frame by frame; the mark's
  // frames and fade are painted straight from the timeline, so a page typed into meanwhile is
  // not rendered again on every frame.
  const harfHarf = yazili && hareket === "giris" && ayar.tamMi;
  const [cizelge, deger] = useZamanCizelgesi(GIRIS_TAM, harfHarf);
  const kuruldu = useRef(false);
  const sonHareket = useRef(hareket);
  const bitti = useRef(false);
  const bitirRef = useRef(onBitti);
  bitirRef.current = onBitti;
  const [calisiyor, setCalisiyor] = useState(false);

  const girisBitti = useCallback(() => {
    if (bitti.current) return;
    bitti.current = true;
    bitirRef.current?.();
  }, []);

  useEffect(() => {
    if (sonHareket.current !== hareket) {
      sonHareket.current = hareket;
      kuruldu.current = false;
    }
    if (kuruldu.current && hareket !== "bekleme") return;
    kuruldu.current = true;
    switch (hareket) {
      case "giris":
        if (ayar.seviye === "kapali") {
          cizelge.ayarla(1);
          girisBitti();
          break;
        }
        cizelge.sureAyarla(ayar.tamMi ? GIRIS_TAM : ayar.sure(GIRIS_SADE));
        cizelge.ayarla(0);
        cizelge.ileri(girisBitti, gecikme);
        break;
      case "bekleme":
        if (ayar.tamMi) {
          cizelge.sureAyarla(BEKLEME_DONGUSU);
          cizelge.tekrarla();
        } else {
          cizelge.ayarla(0);
        }
        break;
      case "sabit":
        cizelge.ayarla(1);
        break;
    }
    setCalisiyor(cizelge.tekrarlaniyor);
  }, [ayar, hareket, cizelge, gecikme, girisBitti]);

  const tamMi = ayar.tamMi;
  const kareDinle = useCallback<KareDinleyici>(
    (yaz) =>
      cizelge.dinle((v) => {
        const g = markaGorunumu(hareket, tamMi, v, calisiyor);
        yaz(g.kare, g.opaklik);
      }),
    [cizelge, hareket, tamMi, calisiyor],
  );

  const { kare, opaklik, acilis } = markaGorunumu(hareket, tamMi, deger, calisiyor);
  return (
    <MarkaSatiri
      boyut={boyut}
      yazili={yazili}
      zemin={zemin}
      kare={kare}
      acilis={acilis}
      opaklik={opaklik}
      kareDinle={harfHarf ? undefined : kareDinle}
    />
  );
}

/** The still mark with the wordmark on a light ground. */
export function MarkaYazisi({ boyut }: { boyut: number }) {
  return <HareketliMarka hareket="sabit" boyut={boyut} yazili zemin="acik" />;
}

/** A frame's mark and opacity as the timeline moves: called with the writer, returns the unsubscribe. */
type KareDinleyici = (yaz: (kare: MarkaKaresi, opaklik: number) => void) => () => void;

function markaBoyayici(kare: MarkaKaresi, karo: boolean): Boyayici {
  return (c, g, y) => {
    if (karo) {
      MarkaCizici.boya(c, g, y, kare, true);
      return;
    }
    // Without the tile the mark fills a centred square of 0.74 of the side.
    const ic = Math.min(g, y) * 0.74;
    c.save();
    c.translate((g - ic) / 2, (y - ic) / 2);
    MarkaCizici.boya(c, ic, ic, kare, false);
    c.restore();
  };
}

const opaklikStili = (o: number) => (o === 1 ? undefined : o);

function MarkaSatiri({
  boyut,
  yazili,
  zemin,
  kare,
  acilis,
  opaklik,
  kareDinle,
}: {
  boyut: number;
  yazili: boolean;
  zemin: MarkaZemini;
  kare: MarkaKaresi;
  acilis: number;
  opaklik: number;
  kareDinle?: KareDinleyici;
}) {
  const karo = zemin === "koyu";
  const boya = useMemo(() => markaBoyayici(kare, karo), [kare, karo]);
  const { dis, ic, sigdirma } = useSigdir();
  const tuvalDinle = useMemo(
    () =>
      kareDinle &&
      ((ciz: (b: Boyayici) => void) =>
        kareDinle((k, o) => {
          ciz(markaBoyayici(k, karo));
          if (dis.current) dis.current.style.opacity = String(opaklikStili(o) ?? "");
        })),
    [kareDinle, karo, dis],
  );
  return (
    <div
      ref={dis}
      className={stil.marka}
      role="img"
      aria-label="Zenvor Kurye"
      style={{
        opacity: opaklikStili(opaklik),
        height: sigdirma ? sigdirma.yukseklik : undefined,
      }}
    >
      <div
        ref={ic}
        className={stil.satir}
        style={{ transform: sigdirma ? `scale(${sigdirma.olcek})` : undefined }}
      >
        <Tuval genislik={boyut} yukseklik={boyut} boya={boya} dinle={tuvalDinle} aria-hidden />
        {yazili && (
          <>
            <span style={{ width: boyut * (karo ? 0.28 : 0.16), flex: "none" }} />
            <Yazi boyut={boyut} zemin={zemin} acilis={acilis} />
          </>
        )}
      </div>
    </div>
  );
}

function Yazi({ boyut, zemin, acilis }: { boyut: number; zemin: MarkaZemini; acilis: number }) {
  const ilkRenk = renkCss(zemin === "acik" ? MARKA_MUREKKEP : 0xffffffff);
  const ikinciRenk = renkCss(MARKA_KIRMIZI);
  const yaziStili: CSSProperties = {
    fontSize: boyut * 0.6,
    letterSpacing: -0.024 * boyut,
  };
  if (acilis >= 1) {
    return (
      <span className={stil.yazi} style={yaziStili} aria-hidden>
        <span style={{ color: ilkRenk }}>{ILK}</span>
        <span style={{ color: ikinciRenk }}>{IKINCI}</span>
      </span>
    );
  }
  const harfler = [...ILK, ...IKINCI];
  const n = harfler.length;
  const kayma = 8 * (1 - Egri.standart(Math.min(1, Math.max(0, (acilis - 0.5) / 0.5))));
  return (
    <span
      className={stil.yazi}
      style={{ ...yaziStili, transform: `translateX(${-kayma}px)` }}
      aria-hidden
    >
      {harfler.map((h, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the letters never move
          key={i}
          style={{
            color: i < ILK.length ? ilkRenk : ikinciRenk,
            opacity: harfOpakligi(acilis, i, n),
          }}
        >
          {h}
        </span>
      ))}
    </span>
  );
}

/**
 * Scales a row down (never up) to the width its box may take, anchored at its left; the box
 * then takes the scaled height. Null while the row fits.
 */
function useSigdir() {
  const dis = useRef<HTMLDivElement>(null);
  const ic = useRef<HTMLDivElement>(null);
  const [sigdirma, setSigdirma] = useState<{ olcek: number; yukseklik: number } | null>(null);
  useLayoutEffect(() => {
    const d = dis.current;
    const i = ic.current;
    if (!d || !i || typeof ResizeObserver !== "function") return;
    const olc = () => {
      const dogal = i.scrollWidth;
      const yer = d.clientWidth;
      if (dogal > 0 && yer > 0 && dogal > yer + 0.5) {
        const olcek = yer / dogal;
        setSigdirma((o) => (o?.olcek === olcek ? o : { olcek, yukseklik: i.offsetHeight * olcek }));
      } else {
        setSigdirma(null);
      }
    };
    // Measured when the browser lays the page out anyway (the observer's first call) and
    // applied before that frame is painted: reading the widths here would force the first
    // layout of the whole page in the middle of the commit, which held back a page's first
    // paint.
    const gozcu = new ResizeObserver(() => flushSync(olc));
    gozcu.observe(d);
    gozcu.observe(i);
    return () => gozcu.disconnect();
  }, []);
  return { dis, ic, sigdirma };
}
