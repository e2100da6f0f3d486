// The restaurant's own order page: its settings and its menu. Every write waits for its request
// and then for the reload; a reload that fails after a write that went through keeps the shown
// data and does not turn the write into a failure (trying again would add a product twice).
import { controllerHolder } from "../../../core/durum";
import { apiProvider, type DosyaIcerigi } from "../../../core/network/api_istemcisi";
import {
  gerekliMetin,
  type JsonNesne,
  jsonNesne,
  secimliMetin,
} from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { nesnelerOku, tamSayiOku, tutarOku } from "../ortak/panel_verisi";
import { TazelenenDenetleyici } from "../ortak/tazelenen";

/** What copying the page link tells: taken by the clipboard, or not. */
export const KOPYALANDI = "Sipariş sayfası bağlantısı kopyalandı";
export const PANO_ALMADI = "Bağlantı panoya kopyalanamadı.";

/** The page settings, as the restaurant edits them. */
export interface Vitrin {
  readonly slug: string;
  /** The full public link; empty while the page has none. */
  readonly adres: string;
  readonly acik: boolean;
  readonly aciklama: string | null;
  readonly markaRengi: string | null;
  readonly logoUrl: string | null;
  readonly minSepet: string;
  readonly teslimatYaricapiKm: string | null;
}

export const Vitrin = {
  json(deger: unknown): Vitrin {
    const j = jsonNesne(deger, "vitrin");
    return {
      slug: gerekliMetin(j, "slug"),
      adres: secimliMetin(j, "adres") ?? "",
      acik: j.acik !== false,
      aciklama: secimliMetin(j, "aciklama"),
      markaRengi: secimliMetin(j, "markaRengi"),
      logoUrl: secimliMetin(j, "logoUrl"),
      minSepet: tutarOku(j.minSepet) ?? "0.00",
      teslimatYaricapiKm: tutarOku(j.teslimatYaricapiKm) ?? null,
    };
  },
};

export interface MenuUrunu {
  readonly id: string;
  readonly ad: string;
  readonly aciklama: string | null;
  readonly fiyat: string;
  readonly gorselUrl: string | null;
  readonly aktif: boolean;
  readonly stokta: boolean;
  readonly sira: number;
}

export const MenuUrunu = {
  json(j: JsonNesne): MenuUrunu {
    const fiyat = tutarOku(j.fiyat);
    if (fiyat === undefined) throw new TypeError('"fiyat" tutar olmalı');
    return {
      id: gerekliMetin(j, "id"),
      ad: gerekliMetin(j, "ad"),
      aciklama: secimliMetin(j, "aciklama"),
      fiyat,
      gorselUrl: secimliMetin(j, "gorselUrl"),
      aktif: j.aktif !== false,
      stokta: j.stokta !== false,
      sira: tamSayiOku(j.sira) ?? 0,
    };
  },
};

export interface MenuKategorisi {
  readonly id: string;
  readonly ad: string;
  readonly sira: number;
  readonly aktif: boolean;
  readonly urunler: readonly MenuUrunu[];
}

const siraya = <T extends { sira: number }>(liste: T[]): T[] =>
  liste.sort((a, b) => a.sira - b.sira);

export const MenuKategorisi = {
  json(j: JsonNesne): MenuKategorisi {
    return {
      id: gerekliMetin(j, "id"),
      ad: gerekliMetin(j, "ad"),
      sira: tamSayiOku(j.sira) ?? 0,
      aktif: j.aktif !== false,
      urunler: siraya(nesnelerOku(j.urunler).map(MenuUrunu.json)),
    };
  },
};

/** The menu's categories in page order, each with its products in order. */
export function menuOku(deger: unknown): MenuKategorisi[] {
  return siraya(nesnelerOku(jsonNesne(deger, "menu").kategoriler).map(MenuKategorisi.json));
}

/**
 * Moving the pair at `indeks` by `kaydir`: the (id, new index) of every pair whose position
 * changes, in the new order; nothing when either end lies outside the list.
 */
export function siraDegisiklikleri(
  ciftler: readonly (readonly [id: string, sira: number])[],
  indeks: number,
  kaydir: number,
): [id: string, sira: number][] {
  const hedef = indeks + kaydir;
  if (indeks < 0 || indeks >= ciftler.length || hedef < 0 || hedef >= ciftler.length) return [];
  const yeni = [...ciftler];
  const [tasinan] = yeni.splice(indeks, 1);
  yeni.splice(hedef, 0, tasinan!);
  const sonuc: [string, number][] = [];
  yeni.forEach(([id, sira], i) => {
    if (sira !== i) sonuc.push([id, i]);
  });
  return sonuc;
}

export class VitrinDenetleyici extends TazelenenDenetleyici<Vitrin> {
  protected override async getir(sinyal: AbortSignal): Promise<Vitrin> {
    return Vitrin.json(
      await this.ref.read(apiProvider).get("/restoran/vitrin", { signal: sinyal }),
    );
  }

  /** Sends exactly the changed fields. */
  async guncelle(degisenler: Readonly<Record<string, unknown>>): Promise<void> {
    await this.ref.read(apiProvider).put("/restoran/vitrin", degisenler);
    await this.tazele();
  }

  async logoYukle(dosya: DosyaIcerigi, dosyaAdi: string): Promise<void> {
    await this.ref.read(apiProvider).dosyaYukle("/restoran/vitrin/logo", dosya, dosyaAdi);
    await this.tazele();
  }
}

export const vitrinProvider = controllerHolder((ref) => new VitrinDenetleyici(ref), {
  ad: "vitrinProvider",
});

const KATEGORI = "/restoran/menu/kategoriler/";
const URUN = "/restoran/menu/urunler/";

export class MenuDenetleyici extends TazelenenDenetleyici<readonly MenuKategorisi[]> {
  protected override async getir(sinyal: AbortSignal): Promise<MenuKategorisi[]> {
    return menuOku(await this.ref.read(apiProvider).get("/restoran/menu", { signal: sinyal }));
  }

  private get api() {
    return this.ref.read(apiProvider);
  }

  private get kategoriler(): readonly MenuKategorisi[] {
    return this.state.durum === "veri" ? this.state.veri : (this.state.onceki ?? []);
  }

  /**
   * Adds a product; the new product's id when the backend names it as text. The product exists
   * once the POST went through, so an id of another kind names none rather than failing: a
   * failure here would invite a retry that adds the product twice.
   */
  async urunEkle(u: {
    kategoriId: string;
    ad: string;
    fiyat: string;
    aciklama: string;
  }): Promise<string | null> {
    const govde: Record<string, string> = { kategoriId: u.kategoriId, ad: u.ad, fiyat: u.fiyat };
    if (u.aciklama !== "") govde.aciklama = u.aciklama;
    const yanit = await this.api.post("/restoran/menu/urunler", govde);
    await this.tazele();
    return typeof yanit.id === "string" ? yanit.id : null;
  }

  async urunGuncelle(id: string, degisenler: Readonly<Record<string, unknown>>): Promise<void> {
    await this.api.patch(URUN + yolParcasi(id), degisenler);
    await this.tazele();
  }

  async urunGorseli(id: string, dosya: DosyaIcerigi, dosyaAdi: string): Promise<void> {
    await this.api.dosyaYukle(`${URUN}${yolParcasi(id)}/gorsel`, dosya, dosyaAdi);
    await this.tazele();
  }

  async urunSil(id: string): Promise<void> {
    await this.api.delete(URUN + yolParcasi(id));
    await this.tazele();
  }

  /**
   * Moves a product of `kategori` (the category as its rows were drawn) by `kaydir` places.
   * The positions are written one after the other; the menu is loaded again even when one of
   * them fails, since those before it stay written.
   */
  async urunTasi(kategori: MenuKategorisi, indeks: number, kaydir: number): Promise<void> {
    await this.#siraYaz(
      URUN,
      kategori.urunler.map((u) => [u.id, u.sira] as const),
      indeks,
      kaydir,
    );
  }

  async kategoriEkle(ad: string): Promise<void> {
    await this.api.post("/restoran/menu/kategoriler", { ad });
    await this.tazele();
  }

  async kategoriGuncelle(id: string, degisenler: Readonly<Record<string, unknown>>): Promise<void> {
    await this.api.patch(KATEGORI + yolParcasi(id), degisenler);
    await this.tazele();
  }

  async kategoriSil(id: string): Promise<void> {
    await this.api.delete(KATEGORI + yolParcasi(id));
    await this.tazele();
  }

  /** Moves the category at `indeks` of the current menu; reloads as `urunTasi` does. */
  async kategoriTasi(indeks: number, kaydir: number): Promise<void> {
    await this.#siraYaz(
      KATEGORI,
      this.kategoriler.map((k) => [k.id, k.sira] as const),
      indeks,
      kaydir,
    );
  }

  async #siraYaz(
    kok: string,
    ciftler: readonly (readonly [string, number])[],
    indeks: number,
    kaydir: number,
  ): Promise<void> {
    try {
      for (const [id, sira] of siraDegisiklikleri(ciftler, indeks, kaydir)) {
        await this.api.patch(kok + yolParcasi(id), { sira });
      }
    } finally {
      await this.tazele();
    }
  }
}

export const menuProvider = controllerHolder((ref) => new MenuDenetleyici(ref), {
  ad: "menuProvider",
});
