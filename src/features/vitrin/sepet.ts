// The basket of one storefront: an immutable value of lines, held by a controller per slug that
// writes every change through to the local store and reconciles with each loaded menu.
import { controllerHolder, Denetleyici, family, type Ref } from "../../core/durum";
import { tutarKurus, tutarKurustan } from "../restoran/ortak/panel_verisi";
import { Vitrin, type VitrinUrunu } from "./vitrin";
import { yerelOku, yerelSil, yerelYaz } from "./yerel_depo";

/** The most of one product a basket holds. */
export const EN_FAZLA_ADET = 50;

/** The local store's key of a slug's basket. */
export const sepetAnahtari = (slug: string) => `zvrkurye.sepet.${slug}`;

export class SepetKalemi {
  constructor(
    readonly urunId: string,
    readonly ad: string,
    readonly birimFiyat: string,
    readonly adet: number,
  ) {}

  /** The line's total in kuruş; a price that does not parse counts as 0. */
  get tutarKurusu(): number {
    return (tutarKurus(this.birimFiyat) ?? 0) * this.adet;
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof SepetKalemi &&
      o.urunId === this.urunId &&
      o.ad === this.ad &&
      o.birimFiyat === this.birimFiyat &&
      o.adet === this.adet
    );
  }

  ile(d: { ad?: string; birimFiyat?: string; adet?: number }): SepetKalemi {
    return new SepetKalemi(
      this.urunId,
      d.ad ?? this.ad,
      d.birimFiyat ?? this.birimFiyat,
      d.adet ?? this.adet,
    );
  }
}

export interface SepetKalemiJson {
  urunId: string;
  ad: string;
  birimFiyat: string;
  adet: number;
}

function metinHali(d: unknown, yoksa: string): string {
  if (typeof d === "string") return d;
  if (typeof d === "number" || typeof d === "boolean") return String(d);
  return yoksa;
}

export class Sepet {
  /** The one empty basket. */
  static readonly BOS = new Sepet([]);

  private constructor(readonly kalemler: readonly SepetKalemi[]) {}

  private static yap(kalemler: readonly SepetKalemi[]): Sepet {
    return kalemler.length === 0 ? Sepet.BOS : new Sepet(kalemler);
  }

  /** Reads the stored form back; anything but an array is the empty basket. */
  static json(d: unknown): Sepet {
    if (!Array.isArray(d)) return Sepet.BOS;
    const kalemler: SepetKalemi[] = [];
    for (const e of d) {
      if (typeof e !== "object" || e === null || Array.isArray(e)) continue;
      const o = e as Record<string, unknown>;
      const adet = typeof o.adet === "number" && Number.isFinite(o.adet) ? Math.trunc(o.adet) : 0;
      const kalem = new SepetKalemi(
        metinHali(o.urunId, ""),
        metinHali(o.ad, ""),
        metinHali(o.birimFiyat, "0.00"),
        adet,
      );
      if (kalem.adet > 0 && kalem.urunId !== "") kalemler.push(kalem);
    }
    return Sepet.yap(kalemler);
  }

  get bos(): boolean {
    return this.kalemler.length === 0;
  }

  get toplamAdet(): number {
    return this.kalemler.reduce((t, k) => t + k.adet, 0);
  }

  get araToplamKurus(): number {
    return this.kalemler.reduce((t, k) => t + k.tutarKurusu, 0);
  }

  get araToplam(): string {
    return tutarKurustan(this.araToplamKurus);
  }

  adet(urunId: string): number {
    return this.kalemler.find((k) => k.urunId === urunId)?.adet ?? 0;
  }

  ekle(urun: VitrinUrunu): Sepet {
    const var_ = this.adet(urun.id);
    if (var_ > 0) return this.adetAyarla(urun.id, var_ + 1);
    return Sepet.yap([...this.kalemler, new SepetKalemi(urun.id, urun.ad, urun.fiyat, 1)]);
  }

  azalt(urunId: string): Sepet {
    if (this.adet(urunId) === 0) return this;
    return this.adetAyarla(urunId, this.adet(urunId) - 1);
  }

  adetAyarla(urunId: string, adet: number): Sepet {
    if (adet <= 0) return Sepet.yap(this.kalemler.filter((k) => k.urunId !== urunId));
    const yeni = Math.min(adet, EN_FAZLA_ADET);
    return Sepet.yap(this.kalemler.map((k) => (k.urunId === urunId ? k.ile({ adet: yeni }) : k)));
  }

  /** Drops lines whose product is gone or out of stock; the rest take the menu's name and price. */
  menuyleEsitle(vitrin: Vitrin): Sepet {
    const urunler = Vitrin.urunler(vitrin);
    const kalan: SepetKalemi[] = [];
    for (const k of this.kalemler) {
      const u = urunler.get(k.urunId);
      if (!u?.stokta) continue;
      kalan.push(k.ile({ ad: u.ad, birimFiyat: u.fiyat }));
    }
    const sonuc = Sepet.yap(kalan);
    return sonuc.esittir(this) ? this : sonuc;
  }

  /** The stored form. */
  get json(): SepetKalemiJson[] {
    return this.kalemler.map((k) => ({
      urunId: k.urunId,
      ad: k.ad,
      birimFiyat: k.birimFiyat,
      adet: k.adet,
    }));
  }

  /** The order lines of the price quote and the order. */
  get apiKalemleri(): { urunId: string; adet: number }[] {
    return this.kalemler.map((k) => ({ urunId: k.urunId, adet: k.adet }));
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof Sepet &&
      o.kalemler.length === this.kalemler.length &&
      o.kalemler.every((k, i) => k.esittir(this.kalemler[i]))
    );
  }
}

/** A slug's basket, written through to the local store on every change. */
export class SepetDenetleyici extends Denetleyici<Sepet> {
  constructor(
    ref: Ref,
    readonly slug: string,
  ) {
    super(ref);
  }

  protected override ilkDurum(): Sepet {
    const anahtar = sepetAnahtari(this.slug);
    const metin = yerelOku(anahtar);
    if (metin === null) return Sepet.BOS;
    try {
      return Sepet.json(JSON.parse(metin));
    } catch {
      yerelSil(anahtar);
      return Sepet.BOS;
    }
  }

  ekle(urun: VitrinUrunu): void {
    this._yaz(this.state.ekle(urun));
  }

  azalt(urunId: string): void {
    this._yaz(this.state.azalt(urunId));
  }

  temizle(): void {
    this._yaz(Sepet.BOS);
  }

  /** A reconciliation that changes nothing writes nothing and wakes no watcher. */
  menuyleEsitle(vitrin: Vitrin): void {
    const yeni = this.state.menuyleEsitle(vitrin);
    if (!yeni.esittir(this.state)) this._yaz(yeni);
  }

  _yaz(sepet: Sepet): void {
    this.state = sepet;
    const anahtar = sepetAnahtari(this.slug);
    if (sepet.bos) yerelSil(anahtar);
    else yerelYaz(anahtar, JSON.stringify(sepet.json));
  }
}

/** One basket per slug, kept for the rest of the run. */
export const sepetProvider = family(
  (slug: string) =>
    controllerHolder((ref) => new SepetDenetleyici(ref, slug), {
      keepAlive: true,
      ad: "sepetProvider",
    }),
  { ad: "sepetProvider" },
);
