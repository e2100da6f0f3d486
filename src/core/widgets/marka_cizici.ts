// The brand mark (a red pin dropping onto a white tile beside a rising bar, with two speed
// strokes) and its geometry, and the maker's vector logo. Drawn from numbers, no image files.
// The colours are fixed: the brand red and ink are the light palette's, on every theme. The
// mark's painter and frames are in `marka_isareti.ts`: the phone's first pages draw only the
// logo and the splash's symbol.
import { RenkPaleti, renkCss } from "../theme/renk_paleti";
import type { CizimBaglami } from "./marka_tuvali";

/** The brand red (the light palette's `birincil`). */
export const MARKA_KIRMIZI = RenkPaleti.acik.birincil;
/** The ink of the wordmark and the logo on light grounds. */
export const MARKA_MUREKKEP = 0xff0a0a0b;
export const BEYAZ = 0xffffffff;
// The pin: a disc round (53, 44) with its tip at (44, 85), joined by the two tangents.
export const MERKEZ_X = 53;
export const MERKEZ_Y = 44;
export const YARICAP = 23;
export const DELIK = 10;
export const UC_X = 44;
export const UC_Y = 85;
export const [TEGET1, TEGET2] = (() => {
  const dx = UC_X - MERKEZ_X;
  const dy = UC_Y - MERKEZ_Y;
  const aci = Math.atan2(dy, dx);
  const fark = Math.acos(YARICAP / Math.hypot(dx, dy));
  const nokta = (a: number): readonly [number, number] => [
    MERKEZ_X + YARICAP * Math.cos(a),
    MERKEZ_Y + YARICAP * Math.sin(a),
  ];
  return [nokta(aci + fark), nokta(aci - fark)] as const;
})();

/** The points where the pin's sides touch its head (about (31.51, 52.18) and (69.09, 60.43)). */
export const IGNE_TEGETLERI = { sol: TEGET1, sag: TEGET2 } as const;

// ---- The maker's logo ---------------------------------------------------------------------

export type ZenvorZemini = "acik" | "koyu";
export type ZenvorBicimi = "yatay" | "isaret" | "yazi";

/** The view boxes (left, top, right, bottom) in path units. */
export const ZENVOR_GORUNUM: Readonly<
  Record<ZenvorBicimi, readonly [number, number, number, number]>
> = {
  yatay: [0, 0, 352.25, 79.6],
  isaret: [0, 0, 82.4, 79.6],
  yazi: [115.21, 6.78, 352.25, 62.68],
};

/** The logo's width at height `yukseklik`: the height times the view box's aspect ratio. */
export function zenvorGenisligi(bicim: ZenvorBicimi, yukseklik: number): number {
  const [sol, ust, sag, alt] = ZENVOR_GORUNUM[bicim];
  return (yukseklik * (sag - sol)) / (alt - ust);
}

/** One command of a path text: a code and its coordinates. */
export type YolKomutu =
  | { readonly tur: "git"; readonly x: number; readonly y: number }
  | { readonly tur: "cizgi"; readonly x: number; readonly y: number }
  | { readonly tur: "kare"; readonly n: readonly [number, number, number, number] }
  | { readonly tur: "kubik"; readonly n: readonly [number, number, number, number, number, number] }
  | { readonly tur: "kapat" };

/**
 * Reads a path text: numbers separated by single blanks, each command a code and its
 * coordinates (0 move, 1 line, 2 quadratic, 3 cubic; 4 and any other code closes). A command
 * cut short by the end of the text is dropped.
 */
export function yolOku(metin: string): YolKomutu[] {
  const n = metin
    .trim()
    .split(/\s+/)
    .filter((p) => p !== "")
    .map(Number);
  const komutlar: YolKomutu[] = [];
  let i = 0;
  const al = (k: number): number[] | null => {
    if (i + k > n.length) return null;
    const parca = n.slice(i, i + k);
    i += k;
    return parca.every(Number.isFinite) ? parca : null;
  };
  while (i < n.length) {
    const kod = n[i++];
    if (kod === 0 || kod === 1) {
      const p = al(2);
      if (!p) break;
      komutlar.push({ tur: kod === 0 ? "git" : "cizgi", x: p[0]!, y: p[1]! });
    } else if (kod === 2) {
      const p = al(4);
      if (!p) break;
      komutlar.push({ tur: "kare", n: p as unknown as [number, number, number, number] });
    } else if (kod === 3) {
      const p = al(6);
      if (!p) break;
      komutlar.push({
        tur: "kubik",
        n: p as unknown as [number, number, number, number, number, number],
      });
    } else {
      komutlar.push({ tur: "kapat" });
    }
  }
  return komutlar;
}

const okunmus = new Map<string, YolKomutu[]>();

// Each path text is read once, on first use, and kept for the run.
function yol(metin: string): YolKomutu[] {
  let y = okunmus.get(metin);
  if (!y) {
    y = yolOku(metin);
    okunmus.set(metin, y);
  }
  return y;
}

function yolCiz(c: CizimBaglami, komutlar: readonly YolKomutu[]): void {
  c.beginPath();
  for (const k of komutlar) {
    switch (k.tur) {
      case "git":
        c.moveTo(k.x, k.y);
        break;
      case "cizgi":
        c.lineTo(k.x, k.y);
        break;
      case "kare":
        c.quadraticCurveTo(...k.n);
        break;
      case "kubik":
        c.bezierCurveTo(...k.n);
        break;
      case "kapat":
        c.closePath();
        break;
    }
  }
}

/** The mark's arrowhead pointing left (ink). */
export const ZENVOR_SOL = "0 58 10 1 0 38 1 48 68 1 22 38 4";
/** The mark's slanted bar (red). */
export const ZENVOR_SAP = "0 48.9 79.6 1 70.4 0 1 82.4 0 1 60.9 79.6 4";
// The wordmark "Zenvor": every letter but the o in ink, the o in red; counters are contours of
// their own and fall out under the even-odd rule.
const YAZI_MUREKKEP =
  "0 115.21 6.78 1 152.21 6.78 1 152.21 15.28 1 127.71 54.18 1 152.21 54.18 1 152.21 62.68 " +
  "1 115.21 62.68 1 115.21 54.18 1 139.71 15.28 1 115.21 15.28 4 " +
  "0 195.41 53.73 3 189.25 62.53 177.43 65.26 168.03 60.05 3 158.63 54.84 154.68 43.37 158.88 33.48 " +
  "3 163.08 23.58 174.07 18.46 184.34 21.6 3 194.62 24.74 200.87 35.13 198.83 45.68 1 165.84 45.68 " +
  "3 167.36 50.37 171.4 53.8 176.28 54.54 3 181.16 55.27 186.03 53.18 188.86 49.14 4 " +
  "0 165.84 37.68 3 167.58 32.31 172.57 28.68 178.21 28.68 3 183.85 28.68 188.84 32.31 190.58 37.68 4 " +
  "0 204.21 62.68 1 204.21 36.68 3 204.21 27.84 211.37 20.68 220.21 20.68 " +
  "3 229.05 20.68 236.21 27.84 236.21 36.68 1 236.21 62.68 1 227.21 62.68 1 227.21 36.68 " +
  "3 227.21 32.81 224.08 29.68 220.21 29.68 3 216.34 29.68 213.21 32.81 213.21 36.68 1 213.21 62.68 4 " +
  "0 241.21 20.68 1 250.71 20.68 1 258.21 51 1 265.71 20.68 1 275.21 20.68 1 263.21 62.68 " +
  "1 253.21 62.68 4 " +
  "0 327.21 62.68 1 327.21 36.68 3 327.21 27.84 334.37 20.68 343.21 20.68 1 352.25 20.68 " +
  "1 352.25 29.68 1 343.21 29.68 3 339.34 29.68 336.21 32.81 336.21 36.68 1 336.21 62.68 4";
const YAZI_KIRMIZI =
  "0 322.21 41.68 3 322.21 53.28 312.81 62.68 301.21 62.68 3 289.61 62.68 280.21 53.28 280.21 41.68 " +
  "3 280.21 30.08 289.61 20.68 301.21 20.68 3 312.81 20.68 322.21 30.08 322.21 41.68 4 " +
  "0 313.71 41.68 3 313.71 34.78 308.11 29.18 301.21 29.18 3 294.31 29.18 288.71 34.78 288.71 41.68 " +
  "3 288.71 48.58 294.31 54.18 301.21 54.18 3 308.11 54.18 313.71 48.58 313.71 41.68 4";

/** Paints the maker's logo; it repaints when the ground or the form differ. */
export class ZenvorLogoCizici {
  constructor(
    readonly zemin: ZenvorZemini,
    readonly bicim: ZenvorBicimi,
  ) {}

  yenidenBoyanmali(onceki: ZenvorLogoCizici | null): boolean {
    return onceki === null || onceki.zemin !== this.zemin || onceki.bicim !== this.bicim;
  }

  paint(c: CizimBaglami, _genislik: number, yukseklik: number): void {
    const [sol, ust, , alt] = ZENVOR_GORUNUM[this.bicim];
    const olcek = yukseklik / (alt - ust);
    const murekkep = renkCss(this.zemin === "acik" ? MARKA_MUREKKEP : BEYAZ);
    const kirmizi = renkCss(MARKA_KIRMIZI);
    c.save();
    c.scale(olcek, olcek);
    c.translate(-sol, -ust);
    const parcalar: [string, string][] = [];
    if (this.bicim !== "yazi") parcalar.push([ZENVOR_SOL, murekkep], [ZENVOR_SAP, kirmizi]);
    if (this.bicim !== "isaret") parcalar.push([YAZI_MUREKKEP, murekkep], [YAZI_KIRMIZI, kirmizi]);
    for (const [metin, renk] of parcalar) {
      c.fillStyle = renk;
      yolCiz(c, yol(metin));
      c.fill("evenodd");
    }
    c.restore();
  }
}
