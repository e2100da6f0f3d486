// The courier on a scooter with a delivery box, side view facing right, drawn from a fixed
// view box at any size. The brand on the box stays readable when the character is mirrored.
import { type Renk, renkCss, renkLerp } from "../../theme/renk_paleti";
import { MarkaCizici, SABIT_KARE } from "../../widgets/marka_isareti";
import { diskCiz, type IsaretTuvali, type Nokta, Yol } from "./tuval";

const BEYAZ = 0xffffffff;
const SIYAH = 0xff000000;
/** The helmet red, on every look. */
export const KASK_RENGI = 0xffc8102e;
const CERCEVE = 0xffe8e8ea;

/** The view box: x from -61 to 50, y from -105 to 0 (the ground); axles at y -12.5. */
export const GORUNUM = { sol: -61, ust: -105, genislik: 111, yukseklik: 105 } as const;
const AKS_Y = -12.5;

/** From this width on the fine detail is drawn. */
export const AYRINTI_GENISLIGI = 40;
/** The box logo's square is 18 units; from 7 pixels on it shows the brand mark. */
const LOGO_KENARI = 18;
const LOGO_ESIGI = 7;

// The rider's own dark tones.
const SURUCU = {
  mont: 0xff2a2c31,
  kol: 0xff26282d,
  bacak: 0xff1b1c20,
  bot: 0xff0f1012,
  eldiven: 0xff0f1012,
  boyun: 0xff141518,
  yaka: 0xff34363c,
  cizgi: 0xff50535b,
  vizor: 0xff2c3644,
} as const;

interface Sekiller {
  readonly arkaGovde: Yol;
  readonly kalkan: Yol;
  readonly camurluk: Yol;
  readonly gidon: Yol;
  readonly montYolu: Yol;
  readonly montKivrim: Yol;
  readonly yaka: Yol;
  readonly ceneKorumasi: Yol;
  readonly vizorYolu: Yol;
  readonly vizorUst: Yol;
  readonly yansima: Yol;
  readonly kutu: Yol;
}

// An arc of radius r from a to b, bending to the left of a→b (the small arc, clockwise).
function yay(yol: Yol, a: Nokta, b: Nokta, r: number): Yol {
  const mx = (a.x + b.x) / 2;
  const my = (a.y + b.y) / 2;
  const yarim = Math.hypot(b.x - a.x, b.y - a.y) / 2;
  const h = Math.sqrt(Math.max(0, r * r - yarim * yarim));
  const ux = (b.x - a.x) / (2 * yarim);
  const uy = (b.y - a.y) / (2 * yarim);
  const cx = mx - uy * h;
  const cy = my + ux * h;
  return yol.arc(cx, cy, r, Math.atan2(a.y - cy, a.x - cx), Math.atan2(b.y - cy, b.x - cx));
}

function sekilleriKur(): Sekiller {
  // Rear body: from the floor back over the rear wheel (a 15-unit arc) to the tail.
  const arkaMerkez = { x: -33, y: AKS_Y };
  const kesis = Math.sqrt(15 * 15 - 2.1 * 2.1);
  const arkaGovde = new Yol()
    .moveTo(-8, -14.6)
    .lineTo(arkaMerkez.x + kesis, -14.6)
    .arc(arkaMerkez.x, arkaMerkez.y, 15, Math.atan2(-2.1, kesis), Math.atan2(-2.1, -kesis), true)
    .lineTo(-58.5, -16.5)
    .lineTo(-58.5, -31)
    .quadraticCurveTo(-58, -40.5, -49, -41)
    .lineTo(-20, -41)
    .bezierCurveTo(-12, -40.5, -8, -33, -8, -24)
    .closePath();
  const kalkan = new Yol()
    .moveTo(14, -20.6)
    .bezierCurveTo(19.5, -33, 21.5, -48, 24.6, -62)
    .lineTo(28.2, -60.6)
    .bezierCurveTo(28.4, -46, 26.6, -31, 22.6, -20.6)
    .closePath();
  const on = { x: 36, y: AKS_Y };
  const camurluk = new Yol()
    .arc(on.x, on.y, 13.5, Math.PI, Math.PI * 1.9)
    .arc(on.x, on.y, 11.6, Math.PI * 1.9, Math.PI * 1.05, true)
    .closePath();
  const gidon = new Yol()
    .moveTo(19, -66.4)
    .lineTo(28, -68.5)
    .quadraticCurveTo(30.5, -68.6, 30.5, -66)
    .lineTo(29.6, -61.2)
    .quadraticCurveTo(29.2, -59.6, 27.4, -59.6)
    .lineTo(21, -61.6)
    .quadraticCurveTo(18.6, -62.6, 19, -66.4)
    .closePath();
  const montYolu = new Yol()
    .moveTo(-28.5, -47.5)
    .bezierCurveTo(-31, -60, -27, -76, -17.5, -81.6)
    .quadraticCurveTo(-12.6, -84.4, -8.6, -82)
    .bezierCurveTo(-4.2, -74, -5.6, -57, -9.6, -46.2)
    .lineTo(-21, -44.6)
    .quadraticCurveTo(-26.6, -44.2, -28.5, -47.5)
    .closePath();
  const montKivrim = new Yol()
    .moveTo(-23.4, -57.2)
    .quadraticCurveTo(-17.6, -59.4, -12.8, -56.2)
    .moveTo(-25.2, -67.4)
    .quadraticCurveTo(-20.4, -69.6, -15.6, -67.2);
  const yaka = new Yol()
    .moveTo(-19.2, -81.4)
    .quadraticCurveTo(-12.4, -86.2, -5.6, -81.6)
    .lineTo(-6.6, -78.6)
    .quadraticCurveTo(-12.2, -82.2, -18, -78.4)
    .closePath();
  const ceneKorumasi = new Yol()
    .moveTo(-4.4, -88.6)
    .bezierCurveTo(-1.8, -86, -3.2, -82.4, -7.6, -82)
    .lineTo(-12.4, -83.2)
    .lineTo(-7.2, -89.4)
    .closePath();
  const vizorYolu = new Yol()
    .moveTo(-8.6, -100.2)
    .quadraticCurveTo(-2.4, -99.6, -0.9, -94.2)
    .lineTo(-0.9, -90.2)
    .lineTo(-7.6, -90.6)
    .quadraticCurveTo(-10.2, -95.2, -8.6, -100.2)
    .closePath();
  const vizorUst = new Yol().moveTo(-8.2, -99.6).quadraticCurveTo(-3, -99, -1.4, -95);
  const yansima = yay(
    new Yol().moveTo(-19.6, -97.8),
    { x: -19.6, y: -97.8 },
    { x: -11.2, y: -103.4 },
    9.8,
  );
  const kutu = new Yol().yuvarlakDikdortgen(-61, -80, 41, 36.5, [9, 9, 2, 2]);
  return {
    arkaGovde,
    kalkan,
    camurluk,
    gidon,
    montYolu,
    montKivrim,
    yaka,
    ceneKorumasi,
    vizorYolu,
    vizorUst,
    yansima,
    kutu,
  };
}

let sekiller: Sekiller | null = null;

export interface KuryeKarakteriAyari {
  /** Mirror: face left. */
  readonly aynala?: boolean;
  /** Vehicle colour. */
  readonly govde?: Renk;
  /** Rider colour; none keeps the rider's own dark tones. */
  readonly surucu?: Renk | null;
  readonly vizor?: Renk;
  /** Lean in radians, clockwise on the screen for a positive value. */
  readonly yatis?: number;
}

function cizgi(
  c: IsaretTuvali,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  kalinlik: number,
  renk: string,
): void {
  c.strokeStyle = renk;
  c.lineWidth = kalinlik;
  c.lineCap = "round";
  c.beginPath();
  c.moveTo(x1, y1);
  c.lineTo(x2, y2);
  c.stroke();
}

function doldur(c: IsaretTuvali, yol: Yol, renk: string): void {
  c.fillStyle = renk;
  yol.ciz(c);
  c.fill();
}

export const KuryeKarakteri = {
  /** The fixed shapes, built on first use and shared by every drawing. */
  get sekiller(): Sekiller {
    sekiller ??= sekilleriKur();
    return sekiller;
  },

  /** Draws the character centred on `merkez`, `genislik` pixels for the 111-unit view box. */
  ciz(c: IsaretTuvali, merkez: Nokta, genislik: number, ayar: KuryeKarakteriAyari = {}): void {
    const { aynala = false, govde = BEYAZ, surucu = null, vizor = 0xff1f2023, yatis = 0 } = ayar;
    const s = KuryeKarakteri.sekiller;
    const olcek = genislik / GORUNUM.genislik;
    const ayrinti = genislik >= AYRINTI_GENISLIGI;
    const kendi = surucu === null;
    const renk = {
      govde: renkCss(govde),
      vizor: renkCss(vizor),
      mont: renkCss(surucu ?? SURUCU.mont),
      kol: renkCss(surucu ?? SURUCU.kol),
      bacak: renkCss(surucu ?? SURUCU.bacak),
      bot: renkCss(surucu ?? SURUCU.bot),
      eldiven: renkCss(surucu ?? SURUCU.eldiven),
      boyun: renkCss(surucu ?? SURUCU.boyun),
      yaka: renkCss(surucu ?? SURUCU.yaka),
      cizgi: renkCss(SURUCU.cizgi),
      surucuVizor: renkCss(kendi ? SURUCU.vizor : vizor),
      kask: renkCss(KASK_RENGI),
    };

    c.save();
    c.translate(merkez.x, merkez.y);
    c.scale(aynala ? -olcek : olcek, olcek);
    c.translate(5.5, 52.5);
    if (yatis !== 0) {
      // About the point between the wheels at axle height; mirrored, the turn is flipped back
      // so a lean looks the same on the screen.
      c.translate(0, AKS_Y);
      c.rotate(aynala ? -yatis : yatis);
      c.translate(0, -AKS_Y);
    }

    for (const x of [-33, 35]) {
      diskCiz(c, x, AKS_Y, 12.5, renk.govde);
      diskCiz(c, x, AKS_Y, ayrinti ? 8.4 : 7.2, renk.vizor);
      diskCiz(c, x, AKS_Y, 2.8, renk.govde);
      if (ayrinti) {
        c.save();
        c.globalAlpha *= 0.75;
        c.strokeStyle = renk.govde;
        c.lineWidth = 1.1;
        c.beginPath();
        for (let i = 0; i < 5; i++) {
          const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
          c.moveTo(x + 2.6 * Math.cos(a), AKS_Y + 2.6 * Math.sin(a));
          c.lineTo(x + 7.8 * Math.cos(a), AKS_Y + 7.8 * Math.sin(a));
        }
        c.stroke();
        c.restore();
      }
    }
    cizgi(c, 26.5, -54, 35, -13, 3.4, renk.govde);

    doldur(c, s.arkaGovde, renk.govde);
    c.fillStyle = renk.govde;
    c.beginPath();
    c.rect(-9.5, -20.5, 28.5, 5.9);
    c.fill();
    doldur(c, s.kalkan, renk.govde);
    doldur(c, s.camurluk, renk.govde);
    doldur(c, s.gidon, renk.govde);
    cizgi(c, 21.5, -64.5, 13, -67.2, 3.2, renk.govde);
    doldur(c, s.kutu, renk.govde);

    c.save();
    c.globalAlpha *= 0.18;
    c.lineCap = "butt";
    c.strokeStyle = renk.vizor;
    c.lineWidth = 1.2;
    c.beginPath();
    c.moveTo(-60.4, -71.4);
    c.lineTo(-20.6, -71.4);
    c.stroke();
    c.restore();

    markaCiz(c, genislik, aynala);

    cizgi(c, -21, -50, 8, -46.4, 10.4, renk.bacak);
    cizgi(c, 8.6, -45, 6.6, -25.2, 7.6, renk.bacak);
    c.fillStyle = renk.bot;
    c.beginPath();
    c.roundRect(2.4, -26.4, 12.6, 5.6, 2.6);
    c.fill();

    doldur(c, s.montYolu, renk.mont);
    if (kendi && ayrinti) {
      c.strokeStyle = renk.cizgi;
      c.lineWidth = 1.1;
      s.montYolu.ciz(c);
      c.stroke();
      c.lineWidth = 1;
      c.lineCap = "round";
      s.montKivrim.ciz(c);
      c.stroke();
    }

    cizgi(c, -14, -77.4, -1.4, -63, 7.4, renk.kol);
    cizgi(c, -1.4, -63, 12.6, -66.4, 6.4, renk.mont);
    diskCiz(c, 14.6, -66.6, 3.4, renk.eldiven);
    if (kendi && ayrinti) cizgi(c, -12.4, -78.6, -2.2, -66.6, 1, renk.cizgi);

    c.fillStyle = renk.boyun;
    c.beginPath();
    c.roundRect(-17, -85.4, 10, 5.2, 2.4);
    c.fill();
    doldur(c, s.yaka, renk.yaka);

    const kask = { x: -11.6, y: -93.4, r: 10.8 };
    diskCiz(c, kask.x, kask.y, kask.r, renk.kask);
    c.save();
    new Yol().daire(kask.x, kask.y, kask.r).ciz(c);
    c.clip();
    diskCiz(c, kask.x - 3.2, kask.y + 4.2, kask.r, renkCss(renkLerp(KASK_RENGI, SIYAH, 0.22)));
    diskCiz(c, kask.x - 1.2, kask.y + 1.4, 10.152, renk.kask);
    c.restore();
    doldur(c, s.ceneKorumasi, renk.kask);
    doldur(c, s.vizorYolu, renk.surucuVizor);

    if (ayrinti) {
      if (kendi) {
        const g = c.createLinearGradient(0, -100.2, 0, -90.2);
        g.addColorStop(0, renkCss(0xff55667e));
        g.addColorStop(0.5, renkCss(0xff2c3644));
        g.addColorStop(1, renkCss(0xff1e252f));
        c.fillStyle = g;
        s.vizorYolu.ciz(c);
        c.fill();
      }
      c.lineCap = "round";
      c.strokeStyle = renkCss(0x99dbe6f5);
      c.lineWidth = 0.8;
      s.vizorUst.ciz(c);
      c.stroke();
      cizgi(c, -5.4, -96.6, -2.6, -95.4, 1.3, renkCss(0x8cf4f8ff));
      const havalandirma = renkCss(renkLerp(KASK_RENGI, SIYAH, 0.55));
      cizgi(c, -1.6, -87.2, 0.4, -87.6, 0.9, havalandirma);
      cizgi(c, -1.8, -85.4, 0.2, -85.8, 0.9, havalandirma);
      c.save();
      c.globalAlpha *= 0.4;
      c.strokeStyle = renk.govde;
      c.lineWidth = 1.4;
      c.lineCap = "round";
      s.yansima.ciz(c);
      c.stroke();
      c.restore();
    }
    c.restore();
  },
} as const;

// The brand on the box, flipped back about its square when the character is mirrored.
function markaCiz(c: IsaretTuvali, genislik: number, aynala: boolean): void {
  const kare = { x: -49, y: -67.5 };
  c.save();
  if (aynala) {
    c.translate(kare.x + LOGO_KENARI / 2, 0);
    c.scale(-1, 1);
    c.translate(-(kare.x + LOGO_KENARI / 2), 0);
  }
  if ((LOGO_KENARI * genislik) / GORUNUM.genislik >= LOGO_ESIGI) {
    c.translate(kare.x, kare.y);
    c.scale(LOGO_KENARI / 100, LOGO_KENARI / 100);
    MarkaCizici.boya(c, 100, 100, SABIT_KARE, true, CERCEVE);
  } else {
    const k = LOGO_KENARI / 100;
    diskCiz(c, kare.x + 53 * k, kare.y + 44 * k, 23 * k, renkCss(KASK_RENGI));
  }
  c.restore();
}

/** The character in a round badge, in soft rider tones. */
export function kuryeKarakteriniDaireyeCiz(
  c: IsaretTuvali,
  merkez: Nokta,
  yaricap: number,
  yatis: number,
  { aynala = false }: { aynala?: boolean } = {},
): void {
  KuryeKarakteri.ciz(c, { x: merkez.x, y: merkez.y + 0.03 * yaricap }, 1.6 * yaricap, {
    aynala,
    yatis,
    vizor: 0xff1f2023,
    surucu: renkLerp(0xff1f2023, BEYAZ, 0.74),
  });
}
