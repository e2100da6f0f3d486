// Icon glyphs on a canvas, drawn from the vector data of the Lucide icons (no icon font
// ships). Glyphs are named by their Lucide font code point; the table below holds only the
// icons the markers use, so only those reach the bundle.
import type { LucideIconData, LucideIconNode } from "lucide-react";
import { __iconData as check } from "lucide-react/icons/check";
import { __iconData as clock } from "lucide-react/icons/clock";
import { __iconData as coffee } from "lucide-react/icons/coffee";
import { __iconData as motorbike } from "lucide-react/icons/motorbike";
import { __iconData as utensils } from "lucide-react/icons/utensils";
import { type Renk, renkCss } from "../../theme/renk_paleti";
import { diskCiz, type IsaretTuvali, type Nokta, Yol } from "./tuval";

// Every icon module carries its data beside the component; the shared typing leaves it out.
declare module "lucide-react/icons/check" {
  export const __iconData: LucideIconData;
}

/** The glyphs of the marker art by code point. */
export const SIMGE = {
  /** Delivered check mark. */
  tik: 0xe06c,
  /** The restaurant tile's glyph. */
  restoran: 0xe2f6,
  /** The courier badge. */
  kurye: 0xe698,
  /** The break badge. */
  mola: 0xe096,
  /** The stale badge. */
  bayat: 0xe087,
} as const;

/** The icon data behind each code point (kept in step with the pinned code point list). */
export const SIMGE_VERILERI: ReadonlyMap<number, LucideIconData> = new Map([
  [SIMGE.tik, check],
  [SIMGE.restoran, utensils],
  [SIMGE.kurye, motorbike],
  [SIMGE.mola, coffee],
  [SIMGE.bayat, clock],
]);

// ---- SVG path data --------------------------------------------------------------------------

const SAYI = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const AYRAC = /[\s,]*/y;

/** A cursor over SVG number lists; flags are single digits and may touch what follows. */
class Okuyucu {
  i = 0;
  constructor(readonly metin: string) {}
  #atla(): void {
    AYRAC.lastIndex = this.i;
    AYRAC.exec(this.metin);
    this.i = AYRAC.lastIndex;
  }
  bitti(): boolean {
    this.#atla();
    return this.i >= this.metin.length;
  }
  /** The command letter here, consumed, or null when a number follows. */
  komut(): string | null {
    this.#atla();
    const h = this.metin[this.i];
    if (h !== undefined && /[a-zA-Z]/.test(h)) {
      this.i++;
      return h;
    }
    return null;
  }
  sayi(): number {
    this.#atla();
    SAYI.lastIndex = this.i;
    const m = SAYI.exec(this.metin);
    if (!m) return Number.NaN;
    this.i = SAYI.lastIndex;
    return Number(m[0]);
  }
  bayrak(): number {
    this.#atla();
    const h = this.metin[this.i];
    if (h !== "0" && h !== "1") return Number.NaN;
    this.i++;
    return h === "1" ? 1 : 0;
  }
}

/** Numbers of a points list. */
function sayiListesi(metin: string): number[] {
  const o = new Okuyucu(metin);
  const n: number[] = [];
  while (!o.bitti()) {
    const v = o.sayi();
    if (!Number.isFinite(v)) break;
    n.push(v);
  }
  return n;
}

/** An SVG elliptical arc from its end points to centre form, on a path (SVG 1.1 F.6.5). */
function svgYayi(
  yol: Yol,
  x1: number,
  y1: number,
  rxGiris: number,
  ryGiris: number,
  derece: number,
  buyuk: number,
  taraf: number,
  x2: number,
  y2: number,
): void {
  let rx = Math.abs(rxGiris);
  let ry = Math.abs(ryGiris);
  if (rx === 0 || ry === 0 || (x1 === x2 && y1 === y2)) {
    yol.lineTo(x2, y2);
    return;
  }
  const phi = (derece * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const pay = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const payda = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  let k = Math.sqrt(Math.max(0, pay / payda));
  if (buyuk === taraf) k = -k;
  const cxp = (k * rx * y1p) / ry;
  const cyp = (-k * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const aci = (ux: number, uy: number) => Math.atan2(uy, ux);
  const a0 = aci((x1p - cxp) / rx, (y1p - cyp) / ry);
  const a1 = aci((-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // The sweep flag 1 runs with increasing angle, which is the canvas's clockwise.
  yol.ellipse(cx, cy, rx, ry, phi, a0, a1, taraf === 0);
}

/** Reads SVG path data (every command, absolute and relative) into a path. */
export function svgYolu(d: string, yol = new Yol()): Yol {
  const o = new Okuyucu(d);
  let x = 0;
  let y = 0;
  let basX = 0;
  let basY = 0;
  let sonKontrol: [number, number] | null = null;
  let sonKomut = "";
  let komut = "";
  while (!o.bitti()) {
    const yeni = o.komut();
    if (yeni) komut = yeni;
    else if (komut === "" || komut === "z" || komut === "Z") break;
    const goreli = komut === komut.toLowerCase();
    const ox = goreli ? x : 0;
    const oy = goreli ? y : 0;
    const K = komut.toUpperCase();
    const al = () => o.sayi();
    let kontrol: [number, number] | null = null;
    switch (K) {
      case "M":
        x = ox + al();
        y = oy + al();
        yol.moveTo(x, y);
        basX = x;
        basY = y;
        // Further pairs after a move are lines.
        komut = goreli ? "l" : "L";
        break;
      case "L":
        x = ox + al();
        y = oy + al();
        yol.lineTo(x, y);
        break;
      case "H":
        x = ox + al();
        yol.lineTo(x, y);
        break;
      case "V":
        y = oy + al();
        yol.lineTo(x, y);
        break;
      case "C": {
        const n = [ox + al(), oy + al(), ox + al(), oy + al(), ox + al(), oy + al()] as const;
        yol.bezierCurveTo(...n);
        kontrol = [n[2], n[3]];
        [x, y] = [n[4], n[5]];
        break;
      }
      case "S": {
        const [kx, ky]: [number, number] =
          sonKontrol && (sonKomut === "C" || sonKomut === "S")
            ? [2 * x - sonKontrol[0], 2 * y - sonKontrol[1]]
            : [x, y];
        const n = [ox + al(), oy + al(), ox + al(), oy + al()] as const;
        yol.bezierCurveTo(kx, ky, ...n);
        kontrol = [n[0], n[1]];
        [x, y] = [n[2], n[3]];
        break;
      }
      case "Q": {
        const n = [ox + al(), oy + al(), ox + al(), oy + al()] as const;
        yol.quadraticCurveTo(...n);
        kontrol = [n[0], n[1]];
        [x, y] = [n[2], n[3]];
        break;
      }
      case "T": {
        const [kx, ky]: [number, number] =
          sonKontrol && (sonKomut === "Q" || sonKomut === "T")
            ? [2 * x - sonKontrol[0], 2 * y - sonKontrol[1]]
            : [x, y];
        const n = [ox + al(), oy + al()] as const;
        yol.quadraticCurveTo(kx, ky, ...n);
        kontrol = [kx, ky];
        [x, y] = [n[0], n[1]];
        break;
      }
      case "A": {
        const rx = al();
        const ry = al();
        const donme = al();
        const buyuk = o.bayrak();
        const taraf = o.bayrak();
        const x2 = ox + al();
        const y2 = oy + al();
        svgYayi(yol, x, y, rx, ry, donme, buyuk, taraf, x2, y2);
        [x, y] = [x2, y2];
        break;
      }
      case "Z":
        yol.closePath();
        [x, y] = [basX, basY];
        break;
      default:
        return yol;
    }
    sonKontrol = kontrol;
    sonKomut = K;
    // Malformed data ends the path rather than drawing to NaN.
    if (!Number.isFinite(x) || !Number.isFinite(y)) break;
  }
  return yol;
}

const sayi = (v: unknown): number => Number(v ?? 0);

/** The icon's shapes as one path on its 24-unit grid. */
export function simgeYolu(dugumler: readonly LucideIconNode[]): Yol {
  const yol = new Yol();
  for (const [ad, o] of dugumler) {
    const a = o as Record<string, unknown>;
    switch (ad) {
      case "path":
        svgYolu(String(a.d ?? ""), yol);
        break;
      case "circle":
        yol.daire(sayi(a.cx), sayi(a.cy), sayi(a.r));
        break;
      case "ellipse": {
        const [cx, cy, rx, ry] = [sayi(a.cx), sayi(a.cy), sayi(a.rx), sayi(a.ry)];
        yol
          .moveTo(cx + rx, cy)
          .ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2)
          .closePath();
        break;
      }
      case "line":
        yol.moveTo(sayi(a.x1), sayi(a.y1)).lineTo(sayi(a.x2), sayi(a.y2));
        break;
      case "rect": {
        const r = Math.min(sayi(a.rx ?? a.ry), sayi(a.width) / 2, sayi(a.height) / 2);
        yol.yuvarlakDikdortgen(sayi(a.x), sayi(a.y), sayi(a.width), sayi(a.height), r);
        break;
      }
      case "polyline":
      case "polygon": {
        const n = sayiListesi(String(a.points ?? ""));
        for (let i = 0; i + 1 < n.length; i += 2) {
          if (i === 0) yol.moveTo(n[0]!, n[1]!);
          else yol.lineTo(n[i]!, n[i + 1]!);
        }
        if (ad === "polygon") yol.closePath();
        break;
      }
    }
  }
  return yol;
}

// ---- Laid-out glyphs ------------------------------------------------------------------------

/** A glyph ready to draw at one size and colour: centred on the origin. */
interface SimgeDizilimi {
  readonly yol: Yol;
  readonly renk: string;
  readonly kalinlik: number;
}

const KAPASITE = 64;
const dizilimler = new Map<string, SimgeDizilimi>();
const simgeYollari = new Map<number, Yol | null>();

function izgaraYolu(kod: number): Yol | null {
  if (!simgeYollari.has(kod)) {
    const veri = SIMGE_VERILERI.get(kod);
    simgeYollari.set(kod, veri ? simgeYolu(veri.node) : null);
  }
  return simgeYollari.get(kod) ?? null;
}

function dizilim(kod: number, boyut: number, renk: Renk): SimgeDizilimi | null {
  const anahtar = `${kod}/${boyut}/${renk >>> 0}`;
  const var_ = dizilimler.get(anahtar);
  if (var_) {
    // A hit becomes the newest entry.
    dizilimler.delete(anahtar);
    dizilimler.set(anahtar, var_);
    return var_;
  }
  const izgara = izgaraYolu(kod);
  if (!izgara) return null;
  const olcek = boyut / 24;
  const yeni: SimgeDizilimi = {
    yol: izgara.donustur(olcek, -boyut / 2, -boyut / 2),
    renk: renkCss(renk),
    kalinlik: 2 * olcek,
  };
  dizilimler.set(anahtar, yeni);
  if (dizilimler.size > KAPASITE) {
    const eski = dizilimler.keys().next().value;
    if (eski !== undefined) dizilimler.delete(eski);
  }
  return yeni;
}

/** The keys of the laid-out glyphs, oldest first ("code/size/colour"). */
export function simgeDizilimAnahtarlari(): string[] {
  return [...dizilimler.keys()];
}

/**
 * Draws an icon glyph of `boyut` (the icon's box, as a font size would give it) centred on a
 * point, stroked as Lucide draws it: 2 units of 24 wide, round ends and joins.
 */
export function simgeCiz(
  c: IsaretTuvali,
  kod: number,
  merkez: Nokta,
  renk: Renk,
  boyut: number,
): void {
  const d = dizilim(kod, boyut, renk);
  if (!d) return;
  c.save();
  c.translate(merkez.x, merkez.y);
  c.strokeStyle = d.renk;
  c.lineWidth = d.kalinlik;
  c.lineCap = "round";
  c.lineJoin = "round";
  d.yol.ciz(c);
  c.stroke();
  c.restore();
}

const BEYAZ = 0xffffffff;

/** A badge: a white disc 1.5 wider, the coloured disc and, when given, the glyph in white. */
export function rozetCiz(
  c: IsaretTuvali,
  merkez: Nokta,
  renk: Renk,
  cap: number,
  { ikon = null }: { ikon?: number | null } = {},
): void {
  const r = cap / 2;
  diskCiz(c, merkez.x, merkez.y, r + 1.5, renkCss(BEYAZ));
  diskCiz(c, merkez.x, merkez.y, r, renkCss(renk));
  if (ikon !== null) simgeCiz(c, ikon, merkez, BEYAZ, 0.64 * cap);
}
