// Marker images for the vector map: which art a marker frame gets, under which image id, at
// which size, anchor and offset, and its PNG at a pixel ratio, rendered once per id and ratio
// for the life of the process. Animation never re-renders: it moves, fades and turns symbols.
import type { SiparisMesajlari } from "../../../l10n/metinler/siparis";
import { type Renk, type RenkPaleti, renkCss } from "../../theme/renk_paleti";
import {
  kuryeIsaretiCiz,
  kuryeIsaretiKutusu,
  kuryeKamasiCiz,
  kuryeSimgesiCiz,
  musteriSimgesiCiz,
  noktaCiz,
  restoranSimgesiCiz,
} from "./isaret_cizimi";
import type { IsaretBaglami, IsaretKaresi, KuryeSimgesi } from "./isaret_degerleri";
import { MusteriSimgesi, RestoranSimgesi } from "./isaret_degerleri";
import { type Boyut, type IsaretTuvali, type Nokta, yuzeyAc } from "./tuval";

/** Red, green and blue as six lower-case hex digits, alpha dropped. */
export function renkHex(r: Renk): string {
  return (r & 0xffffff).toString(16).padStart(6, "0");
}

/** A ratio as the cache key writes it: whole numbers keep one decimal ("3.0"). */
export function oranMetni(oran: number): string {
  return Number.isInteger(oran) ? oran.toFixed(1) : String(oran);
}

/** How many twelfths of preparation are left: clamped, halves away from zero. */
export function onikidebir(oran: number): number {
  return Math.round(Math.min(1, Math.max(0, oran)) * 12);
}

// Process-wide: one rendering per key, shared by every map and request.
const pngler = new Map<string, Promise<Uint8Array>>();

export type GorselCizici = (c: IsaretTuvali, boyut: Boyut) => void;

export interface HaritaGorseliAlanlari {
  readonly id: string;
  readonly boyut: Boyut;
  readonly ciz: GorselCizici;
  readonly capa: "center" | "bottom";
  readonly kayma?: Nokta;
}

const SIFIR: Nokta = Object.freeze({ x: 0, y: 0 });
const merkezi = (b: Boyut): Nokta => ({ x: b.genislik / 2, y: b.yukseklik / 2 });

/** A marker's raster image for the vector map. */
export class HaritaGorseli {
  /** The id under which the renderer knows the image. */
  readonly id: string;
  /** Size in logical pixels, before the pixel ratio. */
  readonly boyut: Boyut;
  readonly ciz: GorselCizici;
  /** Which point of the image sits on the marker's position. */
  readonly capa: "center" | "bottom";
  /** Shift of the image; its vertical part adds to the frame's vertical offset. */
  readonly kayma: Nokta;

  constructor(a: HaritaGorseliAlanlari) {
    this.id = a.id;
    this.boyut = Object.freeze({ ...a.boyut });
    this.ciz = a.ciz;
    this.capa = a.capa;
    this.kayma = a.kayma ?? SIFIR;
    Object.freeze(this);
  }

  /**
   * The PNG bytes at a pixel ratio. Asks for the same id and ratio share one rendering, also
   * while it runs; a failed rendering is forgotten so that the next ask renders again.
   */
  png(oran: number): Promise<Uint8Array> {
    const anahtar = `${this.id}@${oranMetni(oran)}`;
    const var_ = pngler.get(anahtar);
    if (var_) return var_;
    const yeni = this.#uret(oran);
    pngler.set(anahtar, yeni);
    yeni.catch(() => {
      if (pngler.get(anahtar) === yeni) pngler.delete(anahtar);
    });
    return yeni;
  }

  async #uret(oran: number): Promise<Uint8Array> {
    const g = Math.ceil(this.boyut.genislik * oran);
    const y = Math.ceil(this.boyut.yukseklik * oran);
    const yuzey = yuzeyAc(g, y);
    if (!yuzey) throw new Error("Çizim yüzeyi açılamadı");
    try {
      yuzey.baglam.scale(oran, oran);
      this.ciz(yuzey.baglam, this.boyut);
      return await yuzey.png();
    } finally {
      yuzey.birak();
    }
  }

  // ---- Choosing the art ----------------------------------------------------------------------

  /** The image of one marker frame in the palette and drawing context. */
  static kare(kare: IsaretKaresi, palet: RenkPaleti, baglam: IsaretBaglami): HaritaGorseli | null {
    const i = kare.isaret;
    if (i.tur === "kurye" && i.kuryeDurumu === null) return HaritaGorseli.kuryeKarakteri(kare.sol);
    if (i.kuryeHali !== null) return HaritaGorseli.kurye(baglam.kurye(i, kare.sol), palet);
    if (i.tur === "restoran") return HaritaGorseli.restoran(baglam.restoran(i), palet);
    if (i.tur === "musteri") return HaritaGorseli.musteri((kare.tik ?? 0) >= 0.5);
    if (i.tur === "diger") return HaritaGorseli.nokta(palet.metinSoluk);
    return null;
  }

  // ---- The image kinds ----------------------------------------------------------------------

  static nokta(renk: Renk): HaritaGorseli {
    return new HaritaGorseli({
      id: `zvr-nokta-${renkHex(renk)}`,
      boyut: { genislik: 18, yukseklik: 18 },
      capa: "center",
      ciz: (c, b) => noktaCiz(c, merkezi(b), renk),
    });
  }

  static musteri(tik: boolean): HaritaGorseli {
    const simge = new MusteriSimgesi(tik);
    return new HaritaGorseli({
      id: `zvr-musteri-${tik ? "tik" : "nokta"}`,
      boyut: { genislik: 36, yukseklik: 46 },
      capa: "bottom",
      kayma: { x: 0, y: 3 },
      ciz: (c) => musteriSimgesiCiz(c, { x: 18, y: 43 }, simge, { genislik: 30, tik: tik ? 1 : 0 }),
    });
  }

  static restoran(simge: RestoranSimgesi, palet: RenkPaleti): HaritaGorseli {
    const bayraklar = `${simge.hazir ? "h" : ""}${simge.kuryeRestoranda ? "c" : ""}`;
    const parca = simge.hazirlikOrani === null ? null : onikidebir(simge.hazirlikOrani);
    const cizilen = new RestoranSimgesi(
      simge.hazir,
      parca === null ? null : parca / 12,
      simge.kuryeRestoranda,
    );
    // Keyed by every palette colour the tile draws (rim and badge, track, progress), so two
    // palettes that share one of them never share an image.
    const renkler = [palet.basari, palet.cizgi, palet.metinSoluk].map(renkHex).join("-");
    return new HaritaGorseli({
      id: `zvr-restoran-${bayraklar}-${parca ?? ""}-${renkler}`,
      boyut: { genislik: 54.4, yukseklik: 54.4 },
      capa: "center",
      ciz: (c, b) => restoranSimgesiCiz(c, merkezi(b), cizilen, palet, { kenar: 34 }),
    });
  }

  static kurye(simge: KuryeSimgesi, palet: RenkPaleti): HaritaGorseli {
    const halka = simge.halkaRengi(palet);
    return new HaritaGorseli({
      id: `zvr-kurye-${simge.durum}-${renkHex(halka)}-${simge.sol ? "sol" : "sag"}`,
      boyut: { genislik: 56, yukseklik: 56 },
      capa: "center",
      ciz: (c, b) => kuryeSimgesiCiz(c, merkezi(b), simge, palet, { cap: 36, kama: false }),
    });
  }

  static kuryeKarakteri(sol: boolean): HaritaGorseli {
    const boyut = kuryeIsaretiKutusu(50);
    return new HaritaGorseli({
      id: `zvr-kurye-karakter-${sol ? "sol" : "sag"}`,
      boyut,
      capa: "bottom",
      kayma: { x: 0, y: 6 },
      ciz: (c, b) =>
        kuryeIsaretiCiz(c, { x: b.genislik / 2, y: b.yukseklik - 6 }, sol, { genislik: 50 }),
    });
  }

  static kama(renk: Renk): HaritaGorseli {
    return new HaritaGorseli({
      id: `zvr-kama-${renkHex(renk)}`,
      boyut: { genislik: 56, yukseklik: 56 },
      capa: "center",
      ciz: (c, b) => kuryeKamasiCiz(c, merkezi(b), renk, 0, { cap: 36 }),
    });
  }

  static kesik(koyu: boolean): HaritaGorseli {
    return new HaritaGorseli({
      id: `zvr-rota-kesik-${koyu ? "k" : "a"}`,
      boyut: { genislik: 18, yukseklik: 4.5 },
      capa: "center",
      ciz: (c) => {
        c.fillStyle = renkCss(koyu ? 0x99ffffff : 0x8c0a0a0b);
        c.beginPath();
        c.roundRect(0, 0.5, 10, 3.5, 1.75);
        c.fill();
      },
    });
  }
}

/** The catalogue texts of the last-seen label. */
export type SonGorulmeMetinleri = Pick<SiparisMesajlari, "haritaSonGorulmeSa" | "restoranDkOnce">;

/** The last-seen text under a stale courier, from the age of its last position in ms. */
export function sonGorulmeMetni(metinler: SonGorulmeMetinleri, yas: number): string {
  const dakika = Math.floor(yas / 60_000);
  if (!(dakika >= 1)) return "az önce";
  if (dakika >= 60) return metinler.haritaSonGorulmeSa(Math.floor(dakika / 60));
  return metinler.restoranDkOnce(dakika);
}
