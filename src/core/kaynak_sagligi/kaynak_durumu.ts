// The health report of a restaurant's order sources, as the backend rates them.
import type { AppLocalizations } from "../../l10n";
import type { SiparisMesajlari } from "../../l10n/metinler/siparis";
import { Bicim, zamanCoz } from "../formatlama/bicim";
import { gerekliMetin, type JsonNesne, jsonNesne, secimliMetin } from "../network/json_oku";
import { SiparisPlatformu } from "../widgets/platform_logosu";

export const KaynakTuru = {
  /** The bridge program on the restaurant's own computer. */
  kopru: "kopru",
  /** The browser extension. */
  eklenti: "eklenti",
  /** A device with an integration key. */
  cihaz: "cihaz",
  /** An outside ordering platform. */
  pazaryeri: "pazaryeri",
} as const;
export type KaynakTuru = (typeof KaynakTuru)[keyof typeof KaynakTuru];

const TURLER: readonly KaynakTuru[] = ["kopru", "eklenti", "cihaz", "pazaryeri"];

export const SaglikDurumu = {
  yesil: "yesil",
  sari: "sari",
  kirmizi: "kirmizi",
  /** The member named by `deger`, else undefined. */
  coz(deger: unknown): SaglikDurumu | undefined {
    return DURUMLAR.find((d) => d === deger);
  },
} as const;
export type SaglikDurumu = "yesil" | "sari" | "kirmizi";

const DURUMLAR: readonly SaglikDurumu[] = ["yesil", "sari", "kirmizi"];

/** One source. */
export interface KaynakDurumu {
  readonly anahtar: string;
  readonly tur: KaynakTuru;
  /** The platform code of a `pazaryeri` source. */
  readonly kaynak?: string;
  /** The name of a `cihaz` source. */
  readonly ad?: string;
  readonly durum: SaglikDurumu;
  /** The last signal, use or order. */
  readonly son: Date;
  /** The usual minutes between two orders at this hour. */
  readonly olaganAralikDk?: number;
}

function gerekli<T>(j: JsonNesne, anahtar: string, oku: (d: unknown) => T | undefined): T {
  const d = oku(j[anahtar]);
  if (d === undefined) throw new TypeError(`"${anahtar}" okunamadı`);
  return d;
}

export const KaynakDurumu = {
  json(deger: unknown): KaynakDurumu {
    const j = jsonNesne(deger, "kaynak");
    const anahtar = gerekliMetin(j, "anahtar");
    const son = gerekli(j, "son", (d) => (typeof d === "string" ? zamanCoz(d) : undefined));
    const tur = TURLER.find((t) => t === j.tur) ?? "cihaz";
    const kaynak = secimliMetin(j, "kaynak") ?? undefined;
    const ad = secimliMetin(j, "ad") ?? undefined;
    const aralik = j.olaganAralikDk;
    if (aralik !== undefined && aralik !== null && typeof aralik !== "number") {
      throw new TypeError('"olaganAralikDk" sayı olmalı');
    }
    return {
      anahtar,
      tur,
      ...(kaynak !== undefined && { kaynak }),
      ...(ad !== undefined && { ad }),
      durum: SaglikDurumu.coz(j.durum) ?? "yesil",
      son,
      ...(typeof aralik === "number" &&
        Number.isFinite(aralik) && {
          olaganAralikDk: Math.trunc(aralik),
        }),
    };
  },
} as const;

/**
 * The sources read from a JSON list (missing: none). Without `kopruGorunur` the bridges are
 * left out: only the restaurant's own order desk shows them.
 */
export function kaynakListesi(
  deger: unknown,
  { kopruGorunur = false }: { kopruGorunur?: boolean } = {},
): KaynakDurumu[] {
  if (deger === undefined || deger === null) return [];
  if (!Array.isArray(deger)) throw new TypeError('"kaynaklar" liste olmalı');
  const liste = deger.map((d) => KaynakDurumu.json(d));
  return kopruGorunur ? liste : kopruSuz(liste);
}

export function kopruSuz(liste: readonly KaynakDurumu[]): KaynakDurumu[] {
  return liste.filter((k) => k.tur !== "kopru");
}

/** Red before yellow before green; undefined for no sources. */
export function enKotuDurum(liste: readonly KaynakDurumu[]): SaglikDurumu | undefined {
  if (liste.length === 0) return undefined;
  if (liste.some((k) => k.durum === "kirmizi")) return "kirmizi";
  if (liste.some((k) => k.durum === "sari")) return "sari";
  return "yesil";
}

/** One restaurant's sources, as the team and admin lists read them. */
export interface RestoranKaynaklari {
  readonly id: string;
  readonly ad: string;
  readonly durum?: SaglikDurumu;
  /** Never a bridge. */
  readonly kaynaklar: readonly KaynakDurumu[];
}

export const RestoranKaynaklari = {
  json(deger: unknown): RestoranKaynaklari {
    const j = jsonNesne(deger, "restoran");
    const id = gerekliMetin(j, "id");
    const ad = secimliMetin(j, "ad") ?? "";
    const hepsi = kaynakListesi(j.kaynaklar, { kopruGorunur: true });
    const kaynaklar = kopruSuz(hepsi);
    // The restaurant's own state counts the bridge in, and a bridge never colours it here.
    const durum =
      kaynaklar.length === hepsi.length ? SaglikDurumu.coz(j.durum) : enKotuDurum(kaynaklar);
    return { id, ad, ...(durum !== undefined && { durum }), kaynaklar };
  },
} as const;

const PLATFORM_KODLARI: Readonly<Record<string, SiparisPlatformu>> = {
  yemeksepeti: SiparisPlatformu.yemeksepeti,
  getir: SiparisPlatformu.getir,
  uber_eats: SiparisPlatformu.uberEatsTrendyolGo,
  migros: SiparisPlatformu.migrosYemek,
};

/** The platform a `pazaryeri` source's code names, if it is one of the four. */
export function kaynakPlatformu(k: KaynakDurumu): SiparisPlatformu | undefined {
  if (k.tur !== "pazaryeri" || k.kaynak === undefined) return undefined;
  return Object.hasOwn(PLATFORM_KODLARI, k.kaynak) ? PLATFORM_KODLARI[k.kaynak] : undefined;
}

export function saglikKaynagiAdi(_m: AppLocalizations, k: KaynakDurumu): string {
  switch (k.tur) {
    case "kopru":
      return "Köprü";
    case "eklenti":
      return "Tarayıcı eklentisi";
    case "cihaz":
      return k.ad ?? "Cihaz";
    case "pazaryeri":
      return kaynakPlatformu(k)?.ad ?? k.kaynak ?? "";
  }
}

export function durumAdi(_m: AppLocalizations, d: SaglikDurumu): string {
  switch (d) {
    case "yesil":
      return "çalışıyor";
    case "sari":
      return "olağandan sessiz";
    case "kirmizi":
      return "bağlantı koptu";
  }
}

/** One line on the source's last activity. */
export function kaynakAciklamasi(m: AppLocalizations & SiparisMesajlari, k: KaynakDurumu): string {
  const t = Bicim.saat(k.son);
  switch (k.tur) {
    case "kopru":
    case "eklenti":
      return k.durum === "kirmizi" ? m.kaynakSinyalKoptu(t) : m.kaynakSinyalVar(t);
    case "cihaz":
      return `Son kullanım ${t}`;
    case "pazaryeri":
      return k.durum === "sari" ? m.kaynakSessiz(t, k.olaganAralikDk ?? 0) : m.kaynakSonSiparis(t);
  }
}
