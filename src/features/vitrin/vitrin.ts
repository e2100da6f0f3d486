// The public storefront: a restaurant's card and its menu, as one document the backend serves
// at "/vitrin/<slug>" without sign-in. Kept apart from the restaurant panel's own page settings,
// which share only the name. Every reader is tolerant: a field of the wrong type takes its
// default, the document never fails to parse.
import { asyncHolder, family } from "../../core/durum";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { hataMesaji } from "../../core/network/hata_mesaji";
import type { JsonNesne } from "../../core/network/json_oku";
import { yolParcasi } from "../../core/network/yol";
import type { AppLocalizations } from "../../l10n";
import { gorselAdresi } from "../restoran/ortak/panel_verisi";

export interface Konum {
  readonly lat: number;
  readonly lon: number;
}

const nesneMi = (d: unknown): d is JsonNesne =>
  typeof d === "object" && d !== null && !Array.isArray(d);

function metinHali(d: unknown): string | undefined {
  if (d === undefined || d === null) return undefined;
  if (typeof d === "string") return d;
  if (typeof d === "number" || typeof d === "boolean") return String(d);
  return undefined;
}

/** Readers on one decoded JSON object; none of them throws on a wrong shape. */
export class VitrinJson {
  constructor(readonly j: JsonNesne) {}

  static of(d: unknown): VitrinJson {
    return new VitrinJson(nesneMi(d) ? d : {});
  }

  metin(anahtar: string): string {
    return metinHali(this.j[anahtar]) ?? "";
  }

  metinBos(anahtar: string): string | undefined {
    const m = metinHali(this.j[anahtar]);
    return m === "" ? undefined : m;
  }

  para(anahtar: string): string {
    const d = this.j[anahtar];
    if (typeof d === "number" && Number.isFinite(d)) return d.toFixed(2);
    if (typeof d === "string" && d !== "") return d;
    return "0.00";
  }

  mantik(anahtar: string, { varsayilan = false }: { varsayilan?: boolean } = {}): boolean {
    const d = this.j[anahtar];
    return typeof d === "boolean" ? d : varsayilan;
  }

  nesne(anahtar: string): JsonNesne {
    return this.nesneBos(anahtar) ?? {};
  }

  nesneBos(anahtar: string): JsonNesne | undefined {
    const d = this.j[anahtar];
    return nesneMi(d) ? d : undefined;
  }

  nesneler(anahtar: string): JsonNesne[] {
    const d = this.j[anahtar];
    return Array.isArray(d) ? d.filter(nesneMi) : [];
  }

  /** "konum" with numeric "lat" and "lon"; the latitude clamped, the longitude wrapped. */
  konum(): Konum | undefined {
    const k = this.nesneBos("konum");
    if (!k) return undefined;
    const { lat, lon } = k;
    if (typeof lat !== "number" || typeof lon !== "number") return undefined;
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
    // A longitude already in range stays exact; the round trip through the remainder would
    // leave float dust on it.
    const sarili = lon >= -180 && lon < 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180;
    return { lat: Math.min(90, Math.max(-90, lat)), lon: sarili };
  }

  zaman(anahtar: string): Date | undefined {
    const d = this.j[anahtar];
    if (typeof d !== "string") return undefined;
    // ISO-8601 date and time only: a bare date or free text is no instant.
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(d)) return undefined;
    const t = new Date(d);
    return Number.isNaN(t.getTime()) ? undefined : t;
  }
}

export interface VitrinUrunu {
  readonly id: string;
  readonly ad: string;
  readonly fiyat: string;
  readonly stokta: boolean;
  readonly aciklama: string | undefined;
  readonly gorselUrl: string | undefined;
}

export const VitrinUrunu = {
  json(d: unknown): VitrinUrunu {
    const j = VitrinJson.of(d);
    return {
      id: j.metin("id"),
      ad: j.metin("ad"),
      fiyat: j.para("fiyat"),
      stokta: j.mantik("stokta", { varsayilan: true }),
      aciklama: j.metinBos("aciklama"),
      gorselUrl: gorselAdresi(j.metinBos("gorselUrl")),
    };
  },
};

export interface VitrinKategorisi {
  readonly ad: string;
  readonly urunler: readonly VitrinUrunu[];
}

export const VitrinKategorisi = {
  json(d: unknown): VitrinKategorisi {
    const j = VitrinJson.of(d);
    return { ad: j.metin("ad"), urunler: j.nesneler("urunler").map(VitrinUrunu.json) };
  },
};

export interface VitrinRestorani {
  readonly ad: string;
  readonly slug: string;
  readonly adres: string;
  readonly telefon: string;
  readonly acik: boolean;
  readonly minSepet: string;
  readonly logoUrl: string | undefined;
  readonly markaRengi: string | undefined;
  readonly aciklama: string | undefined;
  readonly konum: Konum | undefined;
  readonly teslimatYaricapiKm: string | undefined;
}

export const VitrinRestorani = {
  json(d: unknown): VitrinRestorani {
    const j = VitrinJson.of(d);
    return {
      ad: j.metin("ad"),
      slug: j.metin("slug"),
      adres: j.metin("adres"),
      telefon: j.metin("telefon"),
      acik: j.mantik("acik"),
      minSepet: j.para("minSepet"),
      logoUrl: gorselAdresi(j.metinBos("logoUrl")),
      markaRengi: j.metinBos("markaRengi"),
      aciklama: j.metinBos("aciklama"),
      konum: j.konum(),
      teslimatYaricapiKm: j.metinBos("teslimatYaricapiKm"),
    };
  },
};

export interface Vitrin {
  readonly restoran: VitrinRestorani;
  readonly menu: readonly VitrinKategorisi[];
}

// The product map is derived once per document and kept beside it, not inside it, so two
// equal documents still compare equal by content.
const urunHaritalari = new WeakMap<Vitrin, ReadonlyMap<string, VitrinUrunu>>();

export const Vitrin = {
  json(d: unknown): Vitrin {
    const j = VitrinJson.of(d);
    return {
      restoran: VitrinRestorani.json(j.nesne("restoran")),
      menu: j
        .nesneler("menu")
        .map(VitrinKategorisi.json)
        .filter((k) => k.urunler.length > 0),
    };
  },

  /** Every product by id, over the categories in order; of two with one id the later wins. */
  urunler(v: Vitrin): ReadonlyMap<string, VitrinUrunu> {
    let harita = urunHaritalari.get(v);
    if (!harita) {
      const m = new Map<string, VitrinUrunu>();
      for (const k of v.menu) for (const u of k.urunler) m.set(u.id, u);
      harita = m;
      urunHaritalari.set(v, harita);
    }
    return harita;
  },

  /**
   * The one slug the basket is kept under: the storefront's own when it names one, else the
   * address's. The shell, the panel, the button and the checkout all use it.
   */
  sepetSlugu(v: Vitrin, adresSlugu: string): string {
    return v.restoran.slug !== "" ? v.restoran.slug : adresSlugu;
  },
};

/** The storefront of a slug, loaded while a page watches it and loaded again on the next visit. */
export const vitrinProvider = family(
  (slug: string) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      const yanit = await api.get(`/vitrin/${yolParcasi(slug)}`, { signal: ref.signal });
      return Vitrin.json(yanit);
    }),
  { ad: "vitrinProvider" },
);

/** The sentence shown for a failure on the public pages. */
export function vitrinHataMesaji(hata: unknown, l?: AppLocalizations): string {
  if (hata instanceof ApiHatasi) {
    if (hata.kod === "TESLIMAT_ALANI_DISI") return "Bu adres restoranın teslimat alanı dışında.";
    if (hata.kod === "BULUNAMADI" || hata.durum === 404) {
      return "Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin.";
    }
  }
  return hataMesaji(hata, l);
}
