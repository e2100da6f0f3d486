// The marker art, in logical pixels: the round courier icon with its state ring, the heading
// wedge, the courier-character marker, the customer pin, the restaurant tile, the plain dot
// and the text pill. The same painters feed the map's images, the painted preview and the
// small legend components. Colours come from the palette only where a slot is named.
import { Egri } from "../../hareket/egriler";
import { YAZI_AILESI } from "../../theme/app_typography";
import { type Renk, type RenkPaleti, renkCss } from "../../theme/renk_paleti";
import type {
  IsaretBaglami,
  IsaretKaresi,
  KuryeSimgesi,
  MusteriSimgesi,
  RestoranSimgesi,
} from "./isaret_degerleri";
import { GORUNUM, KuryeKarakteri } from "./kurye_karakteri";
import { rozetCiz, SIMGE, simgeCiz } from "./simge_glifleri";
import {
  type Boyut,
  bulaniklik,
  diskCiz,
  golgeCiz,
  type IsaretTuvali,
  katmanda,
  type Nokta,
  Yol,
} from "./tuval";

const BEYAZ = 0xffffffff;
const KIRMIZI = 0xffc8102e;
const GOLGE = 0x40000000;
/** The stale courier's layer opacity (0x8C of 0xFF). */
export const BAYAT_OPAKLIGI = 0x8c / 255;

const disk = (c: IsaretTuvali, x: number, y: number, r: number, renk: Renk) =>
  diskCiz(c, x, y, r, renkCss(renk));

// ---- Courier icon and wedge -------------------------------------------------------------------

/** The round courier icon: shadow, optional wedge, white rim, state ring, character, badge. */
export function kuryeSimgesiCiz(
  c: IsaretTuvali,
  merkez: Nokta,
  simge: KuryeSimgesi,
  palet: RenkPaleti,
  { cap = 36, kama = true }: { cap?: number; kama?: boolean } = {},
): void {
  const bayat = simge.durum === "bayat";
  const ciz = (k: IsaretTuvali) => kuryeSimgesiIci(k, merkez, simge, palet, cap, kama);
  if (!bayat) {
    ciz(c);
    return;
  }
  const kenar = (cap * 56) / 36;
  const alan = {
    x: merkez.x - kenar / 2,
    y: merkez.y - kenar / 2,
    genislik: kenar,
    yukseklik: kenar,
  };
  katmanda(c, alan, BAYAT_OPAKLIGI, ciz);
}

function kuryeSimgesiIci(
  c: IsaretTuvali,
  { x, y }: Nokta,
  simge: KuryeSimgesi,
  palet: RenkPaleti,
  cap: number,
  kama: boolean,
): void {
  const r = cap / 2;
  const s = cap / 36;
  const halka = simge.halkaRengi(palet);
  const bayat = simge.durum === "bayat";
  golgeCiz(c, new Yol().daire(x, y, r + 1.5));
  if (kama && simge.yon !== null && (simge.durum === "yolda" || simge.durum === "musait")) {
    kuryeKamasiCiz(c, { x, y }, halka, simge.yon, { cap });
  }
  disk(c, x, y, r + 1.5, BEYAZ);
  if (bayat) {
    c.strokeStyle = renkCss(halka);
    c.lineWidth = 3 * s;
    c.lineCap = "butt";
    const rr = r - 1.5 * s;
    const derece = Math.PI / 180;
    c.beginPath();
    for (let i = 0; i < 12; i++) {
      const a = i * 30 * derece;
      c.moveTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
      c.arc(x, y, rr, a, a + 18 * derece);
    }
    c.stroke();
  } else {
    disk(c, x, y, r, halka);
  }
  const e = r - 3 * s - (bayat ? s : 0);
  disk(c, x, y, e, BEYAZ);
  KuryeKarakteri.ciz(c, { x, y: y + 0.03 * e }, 1.6 * e, {
    aynala: simge.sol,
    govde: 0xff8a8a90,
    vizor: BEYAZ,
  });
  const rozet = { x: x + 0.74 * r, y: y - 0.74 * r };
  if (simge.durum === "molada") rozetCiz(c, rozet, halka, 14 * s, { ikon: SIMGE.mola });
  if (bayat) rozetCiz(c, rozet, halka, 14 * s, { ikon: SIMGE.bayat });
}

/** The heading wedge outside the icon's rim, turned clockwise by `yon` degrees from north. */
export function kuryeKamasiCiz(
  c: IsaretTuvali,
  merkez: Nokta,
  renk: Renk,
  yon: number,
  { cap = 36 }: { cap?: number } = {},
): void {
  const a = cap / 36;
  const h = cap / 2;
  c.save();
  c.translate(merkez.x, merkez.y);
  c.rotate((yon * Math.PI) / 180);
  const yol = new Yol()
    .moveTo(0, -(h + 8 * a))
    .lineTo(8 * a, -(h - 2 * a))
    .lineTo(-8 * a, -(h - 2 * a))
    .closePath();
  // The white edge keeps its 3 pixels at any size.
  c.strokeStyle = renkCss(BEYAZ);
  c.lineWidth = 3;
  c.lineJoin = "round";
  yol.ciz(c);
  c.stroke();
  c.fillStyle = renkCss(renk);
  c.fill();
  c.restore();
}

// ---- Courier-character marker -----------------------------------------------------------------

/** The box of a courier-character marker of width `h`: room for mirrored art and the shadow. */
export function kuryeIsaretiKutusu(h: number): Boyut {
  return { genislik: 2 * ((61 * h) / 111 + 3), yukseklik: (105 * h) / 111 + 3 + (0.08 * h + 2) };
}

/** The character standing on `zemin` (under mid-scooter, also mirrored) with its shadows. */
export function kuryeIsaretiCiz(
  c: IsaretTuvali,
  zemin: Nokta,
  sol: boolean,
  { genislik = 50 }: { genislik?: number } = {},
): void {
  const w = genislik;
  const a = w / GORUNUM.genislik;
  const merkez = { x: zemin.x + (sol ? 5.5 * a : -5.5 * a), y: zemin.y - 52.5 * a };

  c.save();
  c.filter = bulaniklik(c, 0.03 * w);
  c.fillStyle = renkCss(GOLGE);
  c.beginPath();
  c.ellipse(zemin.x, zemin.y, 0.46 * w, 0.06 * w, 0, 0, Math.PI * 2);
  c.fill();
  c.restore();

  const alan = {
    x: merkez.x - (GORUNUM.genislik / 2) * a - 4,
    y: merkez.y - (GORUNUM.yukseklik / 2) * a - 4,
    genislik: GORUNUM.genislik * a + 8,
    yukseklik: GORUNUM.yukseklik * a + 8,
  };
  katmanda(
    c,
    alan,
    1,
    (k) => KuryeKarakteri.ciz(k, { x: merkez.x, y: merkez.y + 0.6 }, w, { aynala: sol }),
    {
      sonra: (k, g, y) => {
        k.globalCompositeOperation = "source-in";
        k.fillStyle = renkCss(GOLGE);
        k.fillRect(0, 0, g, y);
      },
      filtre: (k) => bulaniklik(k, 1.2),
    },
  );

  KuryeKarakteri.ciz(c, merkez, w, { aynala: sol });
}

// ---- Customer pin -------------------------------------------------------------------------------

/** The pin outline of width `a` and height `b` with its tip at the origin. */
export function musteriIgnesiYolu(a: number, b: number): Yol {
  const ust = a / 2 - b;
  return new Yol()
    .moveTo(0, 0)
    .bezierCurveTo(-0.14 * a, -0.22 * b, -a / 2, (1.45 * a) / 2 - b, -a / 2, ust)
    .arc(0, ust, a / 2, Math.PI, Math.PI * 2)
    .bezierCurveTo(a / 2, (1.45 * a) / 2 - b, 0.14 * a, -0.22 * b, 0, 0)
    .closePath();
}

/** The box of a pin of width `x`. */
export function musteriKutusu(x: number): Boyut {
  return { genislik: 1.2 * x, yukseklik: (46 * x) / 30 };
}

/** Where the pin's tip sits in its box. */
export function musteriUcu(kutu: Boyut, x: number): Nokta {
  return { x: kutu.genislik / 2, y: kutu.yukseklik - (3 * x) / 30 };
}

export interface MusteriAyari {
  /** Squash onto the tip, 0..1. */
  readonly ezilme?: number;
  readonly genislik?: number;
  /** Check-mark progress; none: 1 when delivered, else 0. */
  readonly tik?: number | null;
  readonly zeminGolgesi?: boolean;
}

const kes = (v: number) => Math.min(1, Math.max(0, v));

/** The red customer pin with its tip on `uc`: a white dot that turns into the check mark. */
export function musteriSimgesiCiz(
  c: IsaretTuvali,
  uc: Nokta,
  simge: MusteriSimgesi,
  { ezilme = 0, genislik = 30, tik = null, zeminGolgesi = true }: MusteriAyari = {},
): void {
  const k = genislik / 30;
  const b = 40 * k;
  if (zeminGolgesi) {
    c.save();
    c.filter = bulaniklik(c, 1.5);
    c.fillStyle = renkCss(GOLGE);
    c.beginPath();
    c.ellipse(uc.x, uc.y, 6 * k, 2 * k, 0, 0, Math.PI * 2);
    c.fill();
    c.restore();
  }
  c.save();
  c.translate(uc.x, uc.y);
  c.scale(1 + 0.04 * ezilme, 1 - 0.08 * ezilme);
  const yol = musteriIgnesiYolu(genislik, b);
  golgeCiz(c, yol);
  c.strokeStyle = renkCss(BEYAZ);
  c.lineWidth = 3 * k;
  c.lineJoin = "round";
  yol.ciz(c);
  c.stroke();
  c.fillStyle = renkCss(KIRMIZI);
  c.fill();

  const t = kes(tik ?? (simge.teslimEdildi ? 1 : 0));
  const bas = { x: 0, y: genislik / 2 - b };
  const alfa = c.globalAlpha;
  if (t < 1) {
    c.globalAlpha = alfa * (1 - t);
    disk(c, bas.x, bas.y, 5.5 * k * (1 - 0.6 * t), BEYAZ);
  }
  if (t > 0) {
    c.globalAlpha = alfa * t;
    c.save();
    c.translate(bas.x, bas.y);
    c.scale(0.6 + 0.4 * t, 0.6 + 0.4 * t);
    simgeCiz(c, SIMGE.tik, { x: 0, y: 0 }, BEYAZ, 0.52 * genislik);
    c.restore();
  }
  c.restore();
}

// ---- Restaurant tile --------------------------------------------------------------------------

/** The square of side `kenar` + 2g around the centre, its corners grown alike. */
function karo(m: Nokta, kenar: number, yaricap: number, g: number): Yol {
  const yarim = kenar / 2 + g;
  return new Yol().yuvarlakDikdortgen(m.x - yarim, m.y - yarim, 2 * yarim, 2 * yarim, yaricap + g);
}

/**
 * The outline of a rounded square from its top middle, clockwise, for the share `oran` of its
 * length: straight edges and quarter arcs.
 */
function ustOrtadanCevre(m: Nokta, yarim: number, r: number, oran: number): Yol {
  const duz = 2 * yarim - 2 * r;
  const ceyrek = (Math.PI * r) / 2;
  const parcalar: { tur: "d" | "y"; uzunluk: number }[] = [{ tur: "d", uzunluk: duz / 2 }];
  for (let i = 0; i < 3; i++)
    parcalar.push({ tur: "y", uzunluk: ceyrek }, { tur: "d", uzunluk: duz });
  parcalar.push({ tur: "y", uzunluk: ceyrek }, { tur: "d", uzunluk: duz / 2 });
  const toplam = 4 * duz + 4 * ceyrek;
  let kalan = kes(oran) * toplam;
  const yol = new Yol().moveTo(m.x, m.y - yarim);
  // Corners clockwise from the top right: centre and start angle of each arc.
  const koseler = [
    { x: m.x + yarim - r, y: m.y - yarim + r, a: -Math.PI / 2 },
    { x: m.x + yarim - r, y: m.y + yarim - r, a: 0 },
    { x: m.x - yarim + r, y: m.y + yarim - r, a: Math.PI / 2 },
    { x: m.x - yarim + r, y: m.y - yarim + r, a: Math.PI },
  ];
  // Straight edges: start point and direction.
  const kenarlar = [
    { x: m.x, y: m.y - yarim, dx: 1, dy: 0 },
    { x: m.x + yarim, y: m.y - yarim + r, dx: 0, dy: 1 },
    { x: m.x + yarim - r, y: m.y + yarim, dx: -1, dy: 0 },
    { x: m.x - yarim, y: m.y + yarim - r, dx: 0, dy: -1 },
    { x: m.x - yarim + r, y: m.y - yarim, dx: 1, dy: 0 },
  ];
  let kenar = 0;
  let kose = 0;
  for (const p of parcalar) {
    if (kalan <= 0) break;
    const l = Math.min(kalan, p.uzunluk);
    if (p.tur === "d") {
      const e = kenarlar[kenar++]!;
      yol.lineTo(e.x + e.dx * l, e.y + e.dy * l);
    } else {
      const k = koseler[kose++]!;
      yol.arc(k.x, k.y, r, k.a, k.a + (r > 0 ? l / r : 0));
    }
    kalan -= l;
  }
  return yol;
}

/** The red restaurant tile: pulse rings, green rim when ready, progress ring, badges. */
export function restoranSimgesiCiz(
  c: IsaretTuvali,
  merkez: Nokta,
  simge: RestoranSimgesi,
  palet: RenkPaleti,
  { kenar = 34, nabiz = null }: { kenar?: number; nabiz?: number | null } = {},
): void {
  const b = kenar / 34;
  const r = 11 * b;
  const cc = 2.5 * b;
  const basari = renkCss(palet.basari);
  if (nabiz !== null) {
    for (const faz of [nabiz, (nabiz + 0.5) % 1]) {
      const t = Egri.easeOut(faz);
      c.save();
      c.globalAlpha *= 0.55 * (1 - t);
      c.strokeStyle = basari;
      c.lineWidth = 2 * b;
      karo(merkez, kenar, r, (14 * t + 4) * b).ciz(c);
      c.stroke();
      c.restore();
    }
  }
  golgeCiz(c, karo(merkez, kenar, r, cc), { bulaniklik: 3, kayma: { x: 0, y: 1.5 * b } });
  if (simge.hazir) {
    c.fillStyle = basari;
    karo(merkez, kenar, r, cc + 2 * b).ciz(c);
    c.fill();
  }
  c.fillStyle = renkCss(BEYAZ);
  karo(merkez, kenar, r, cc).ciz(c);
  c.fill();
  c.fillStyle = renkCss(KIRMIZI);
  karo(merkez, kenar, r, 0).ciz(c);
  c.fill();
  simgeCiz(c, SIMGE.restoran, merkez, BEYAZ, kenar / 2);

  if (!simge.hazir && simge.hazirlikOrani !== null) {
    c.save();
    c.lineWidth = cc;
    c.lineCap = "round";
    c.strokeStyle = renkCss(palet.cizgi);
    karo(merkez, kenar, r, 2 * cc).ciz(c);
    c.stroke();
    c.strokeStyle = renkCss(palet.metinSoluk);
    ustOrtadanCevre(merkez, kenar / 2 + 2 * cc, r + 2 * cc, simge.hazirlikOrani).ciz(c);
    c.stroke();
    c.restore();
  }
  if (simge.hazir) {
    rozetCiz(c, { x: merkez.x + kenar / 2, y: merkez.y - kenar / 2 }, palet.basari, 9.8 * b);
  }
  if (simge.kuryeRestoranda) {
    const m = { x: merkez.x + kenar / 2, y: merkez.y + kenar / 2 };
    const d = 16.1 * b;
    disk(c, m.x, m.y, d / 2 + 1.5, BEYAZ);
    c.strokeStyle = renkCss(KIRMIZI);
    c.lineWidth = 1.5 * b;
    new Yol().daire(m.x, m.y, d / 2).ciz(c);
    c.stroke();
    simgeCiz(c, SIMGE.kurye, m, KIRMIZI, 0.6 * d);
  }
}

// ---- Dot and text pill --------------------------------------------------------------------------

/** The plain dot: a soft shadow, a white disc of 7.5 and the coloured disc of 6. */
export function noktaCiz(c: IsaretTuvali, merkez: Nokta, renk: Renk): void {
  golgeCiz(c, new Yol().daire(merkez.x, merkez.y, 7.5));
  disk(c, merkez.x, merkez.y, 7.5, BEYAZ);
  disk(c, merkez.x, merkez.y, 6, renk);
}

const ETIKET_BOYU = 11;
const ETIKET_SATIRI = 1.2;

/**
 * Lays text out with tabular figures: every digit takes the widest digit's advance, so a
 * ticking number does not make the pill breathe.
 */
function tabloluDizilim(
  c: IsaretTuvali,
  metin: string,
): { genislik: number; parcalar: { metin: string; x: number }[] } {
  const rakam = Math.max(...[..."0123456789"].map((d) => c.measureText(d).width));
  const parcalar: { metin: string; x: number }[] = [];
  let x = 0;
  for (const p of metin.match(/\d|\D+/g) ?? []) {
    if (/\d/.test(p)) {
      parcalar.push({ metin: p, x: x + (rakam - c.measureText(p).width) / 2 });
      x += rakam;
    } else {
      parcalar.push({ metin: p, x });
      x += c.measureText(p).width;
    }
  }
  return { genislik: x, parcalar };
}

/** A text pill hung below a point (the painted preview's labels). */
export function altEtiketCiz(c: IsaretTuvali, nokta: Nokta, metin: string, koyu: boolean): void {
  c.save();
  c.font = `700 ${ETIKET_BOYU}px ${YAZI_AILESI}`;
  c.textAlign = "left";
  c.textBaseline = "middle";
  const dizilim = tabloluDizilim(c, metin);
  const yazi = ETIKET_BOYU * ETIKET_SATIRI;
  const g = dizilim.genislik + 12;
  const h = yazi + 6;
  const m = { x: nokta.x, y: nokta.y + yazi / 2 + 3 };
  c.beginPath();
  c.roundRect(m.x - g / 2, m.y - h / 2, g, h, h / 2);
  c.fillStyle = renkCss(koyu ? 0xe61f2023 : 0xf2ffffff);
  c.fill();
  c.lineWidth = 1;
  c.strokeStyle = renkCss(koyu ? 0x33ffffff : 0x33000000);
  c.stroke();
  c.fillStyle = renkCss(koyu ? BEYAZ : 0xff0a0a0b);
  const sol = m.x - dizilim.genislik / 2;
  for (const p of dizilim.parcalar) c.fillText(p.metin, sol + p.x, m.y);
  c.restore();
}

// ---- One frame ------------------------------------------------------------------------------------

/** The area a frame's art may cover around its point, for its fading layer. */
function kareAlani(
  kare: IsaretKaresi,
  p: Nokta,
): { x: number; y: number; genislik: number; yukseklik: number } {
  const i = kare.isaret;
  if (i.tur === "kurye" && i.kuryeDurumu === null) {
    const k = kuryeIsaretiKutusu(50);
    return {
      x: p.x - k.genislik / 2,
      y: p.y - (k.yukseklik - 6),
      genislik: k.genislik,
      yukseklik: k.yukseklik,
    };
  }
  if (i.tur === "musteri") {
    const k = musteriKutusu(30);
    const u = musteriUcu(k, 30);
    return { x: p.x - u.x, y: p.y - u.y, genislik: k.genislik, yukseklik: k.yukseklik };
  }
  // Tile with its widest pulse ring, courier icon with its wedge, dot: all within this square.
  const kenar = 76;
  return { x: p.x - kenar / 2, y: p.y - kenar / 2, genislik: kenar, yukseklik: kenar };
}

/** One marker frame drawn straight on a canvas at `nokta` (the painted preview). */
export function isaretKaresiCiz(
  c: IsaretTuvali,
  nokta: Nokta,
  kare: IsaretKaresi,
  palet: RenkPaleti,
  baglam: IsaretBaglami,
): void {
  if (!(kare.opaklik > 0)) return;
  const p = { x: nokta.x, y: nokta.y + kare.dy };
  const ciz = (k: IsaretTuvali) => sanatCiz(k, p, kare, palet, baglam);
  if (kare.opaklik < 1) katmanda(c, kareAlani(kare, p), kare.opaklik, ciz);
  else ciz(c);
}

function sanatCiz(
  c: IsaretTuvali,
  p: Nokta,
  kare: IsaretKaresi,
  palet: RenkPaleti,
  baglam: IsaretBaglami,
): void {
  const i = kare.isaret;
  if (i.tur === "kurye" && i.kuryeDurumu === null)
    kuryeIsaretiCiz(c, p, kare.sol, { genislik: 50 });
  else if (i.kuryeHali !== null) kuryeSimgesiCiz(c, p, baglam.kurye(i, kare.sol, kare.yon), palet);
  else if (i.tur === "restoran")
    restoranSimgesiCiz(c, p, baglam.restoran(i), palet, { nabiz: kare.nabiz });
  else if (i.tur === "musteri") {
    musteriSimgesiCiz(c, p, baglam.musteri(i), { tik: kare.tik, ezilme: kare.ezilme });
  } else noktaCiz(c, p, palet.metinSoluk);
}
