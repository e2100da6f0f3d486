// The strict reader of restaurant orders. A failure names the key path (never the value: orders
// carry customers' names and phones), so a report says which field of which order broke.
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { type JsonNesne, nesneMi } from "../../../core/network/json_oku";
import { type Konum, konumOku, tamSayiOku, tutarOku, zamanOku } from "../ortak/panel_verisi";

export class SiparisOkumaHatasi extends TypeError {
  constructor(
    /** Path of the key from the order object, as "tutarlar.sepet" or "kalemler[1].ad". */
    readonly anahtar: string,
    /** What was wrong with it, in Turkish. */
    readonly neden: string,
    /** The order's id, when it could be read. */
    readonly siparisId?: string,
  ) {
    super(
      siparisId === undefined
        ? `Sipariş okunamadı: "${anahtar}" ${neden}`
        : `Sipariş ${siparisId} okunamadı: "${anahtar}" ${neden}`,
    );
    this.name = "SiparisOkumaHatasi";
  }

  /** The same cause, now tied to its order. */
  siparisle(id: string): SiparisOkumaHatasi {
    return new SiparisOkumaHatasi(this.anahtar, this.neden, id);
  }
}

const bos = (d: unknown) => d === undefined || d === null;

/** One JSON object being read, with its path from the order for error messages. */
export class Okuyucu {
  constructor(
    readonly j: JsonNesne,
    private readonly yol = "",
  ) {}

  yolu(anahtar: string): string {
    return this.yol === "" ? anahtar : `${this.yol}.${anahtar}`;
  }

  hata(anahtar: string, neden: string): SiparisOkumaHatasi {
    return new SiparisOkumaHatasi(this.yolu(anahtar), neden);
  }

  /** A required text. */
  metin(anahtar: string): string {
    const d = this.j[anahtar];
    if (bos(d)) throw this.hata(anahtar, "eksik");
    if (typeof d !== "string") throw this.hata(anahtar, "metin olmalı");
    return d;
  }

  /** A text that may be missing or null; any other kind of value fails. */
  metinVeya(anahtar: string): string | undefined {
    const d = this.j[anahtar];
    if (bos(d)) return undefined;
    if (typeof d !== "string") throw this.hata(anahtar, "metin olmalı");
    return d;
  }

  /** A text when it is one; anything else counts as missing. */
  metinIse(anahtar: string): string | undefined {
    const d = this.j[anahtar];
    return typeof d === "string" ? d : undefined;
  }

  /** A required object. */
  nesne(anahtar: string): Okuyucu {
    const d = this.j[anahtar];
    if (bos(d)) throw this.hata(anahtar, "eksik");
    if (!nesneMi(d)) throw this.hata(anahtar, "nesne olmalı");
    return new Okuyucu(d, this.yolu(anahtar));
  }

  /** An object or null; any other kind of value fails. */
  nesneVeya(anahtar: string): Okuyucu | undefined {
    const d = this.j[anahtar];
    if (bos(d)) return undefined;
    if (!nesneMi(d)) throw this.hata(anahtar, "nesne olmalı");
    return new Okuyucu(d, this.yolu(anahtar));
  }

  /** An object when it is one; anything else counts as missing. */
  nesneIse(anahtar: string): Okuyucu | undefined {
    const d = this.j[anahtar];
    return nesneMi(d) ? new Okuyucu(d, this.yolu(anahtar)) : undefined;
  }

  /** A required amount: a text unchanged or a number as its decimal text. */
  tutar(anahtar: string): string {
    const t = tutarOku(this.j[anahtar]);
    if (t === undefined) throw this.hata(anahtar, "tutar olmalı");
    return t;
  }

  tutarVeya(anahtar: string): string | undefined {
    return tutarOku(this.j[anahtar]);
  }

  tamSayi(anahtar: string): number | undefined {
    return tamSayiOku(this.j[anahtar]);
  }

  /** Only the boolean true is true. */
  bayrak(anahtar: string): boolean {
    return this.j[anahtar] === true;
  }

  zaman(anahtar: string): Date | undefined {
    return zamanOku(this.j[anahtar])?.an;
  }

  /** A time that must be there and parse. */
  katiZaman(anahtar: string): Date {
    const z = zamanOku(this.j[anahtar]);
    if (z === undefined) throw this.hata(anahtar, "ISO-8601 zaman olmalı");
    return z.an;
  }

  konum(anahtar: string): Konum | undefined {
    return konumOku(this.j[anahtar]);
  }

  /** A list whose every element is a text; missing or null is an empty list. */
  metinListesi(anahtar: string): readonly string[] {
    const d = this.j[anahtar];
    if (bos(d)) return [];
    if (!Array.isArray(d)) throw this.hata(anahtar, "liste olmalı");
    d.forEach((e, i) => {
      if (typeof e !== "string") throw this.hata(`${anahtar}[${i}]`, "metin olmalı");
    });
    return Object.freeze([...(d as string[])]);
  }

  /** The objects of a list, each with its own path; a non-list gives none. */
  nesneListesi(anahtar: string): Okuyucu[] {
    const d = this.j[anahtar];
    if (!Array.isArray(d)) return [];
    const sonuc: Okuyucu[] = [];
    d.forEach((e, i) => {
      if (nesneMi(e)) sonuc.push(new Okuyucu(e, this.yolu(`${anahtar}[${i}]`)));
    });
    return sonuc;
  }
}

// Causes already reported in this run: a list polled every 30 seconds would otherwise report
// the same broken order for as long as it stays active.
const bildirilenler = new Set<string>();
const BILDIRILEN_EN_FAZLA = 200;

/** Hands an unreadable order's cause to the error reporter, once per order and key. */
export function okunamayaniBildir(hata: unknown): void {
  if (!(hata instanceof SiparisOkumaHatasi)) return;
  const anahtar = `${hata.siparisId ?? ""}\n${hata.anahtar}`;
  if (bildirilenler.has(anahtar) || bildirilenler.size >= BILDIRILEN_EN_FAZLA) return;
  bildirilenler.add(anahtar);
  HataRaporlayici.ornek.yakalandi(hata);
}
