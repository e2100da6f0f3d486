import { jsonNesne, nesneMi, secimliMetin } from "../network/json_oku";

/** The feature switches the app looks up by key; the value is the key in "ozellikler". */
export const OzellikAnahtari = {
  /** The courier's sudden-stop (accident) detection. */
  kazaAlgilama: "kazaAlgilama",
  /** Calls between courier and customer through a masked number. */
  maskeliArama: "maskeliArama",
  /** Reading texts aloud to the courier. */
  sesliOkuma: "sesliOkuma",
  /** The order-density layer of the courier's home map. */
  yogunlukKatmani: "yogunlukKatmani",
} as const;
export type OzellikAnahtari = (typeof OzellikAnahtari)[keyof typeof OzellikAnahtari];

/** How badly the running app needs an update. */
export const GuncellemeDurumu = {
  yok: "yok",
  /** A newer version exists. */
  onerilen: "onerilen",
  /** The running version is below the lowest one still allowed. */
  zorunlu: "zorunlu",
} as const;
export type GuncellemeDurumu = (typeof GuncellemeDurumu)[keyof typeof GuncellemeDurumu];

export interface SurumBilgisiAlanlari {
  readonly enSonSurum?: string;
  readonly enDusukSurum?: string;
  readonly indirmeUrl?: string;
  readonly notlar?: string;
  readonly ozellikler?: ReadonlyMap<string, boolean>;
  readonly havuzAcik?: boolean;
}

/** The backend's version document (GET "/surum"). */
export class SurumBilgisi {
  readonly enSonSurum: string;
  readonly enDusukSurum: string;
  readonly indirmeUrl: string;
  readonly notlar: string;
  /** A map, not an object: keys come from the server and may be anything. */
  readonly ozellikler: ReadonlyMap<string, boolean>;
  /** Whether the shared pool, and with it self-service registration, is open. */
  readonly havuzAcik: boolean;

  constructor(a: SurumBilgisiAlanlari = {}) {
    this.enSonSurum = a.enSonSurum ?? "0.0.0";
    this.enDusukSurum = a.enDusukSurum ?? "0.0.0";
    this.indirmeUrl = a.indirmeUrl ?? "";
    this.notlar = a.notlar ?? "";
    this.ozellikler = new Map(a.ozellikler ?? []);
    this.havuzAcik = a.havuzAcik ?? false;
    Object.freeze(this);
  }

  /**
   * Reads the document. A text field of another type fails the whole read; feature entries
   * that are not booleans are dropped, so those features count as on.
   */
  static json(deger: unknown): SurumBilgisi {
    const j = jsonNesne(deger, "sürüm bilgisi");
    const ham = j.ozellikler;
    if (ham !== undefined && ham !== null && !nesneMi(ham)) {
      throw new TypeError('"ozellikler" nesne olmalı');
    }
    const ozellikler = new Map<string, boolean>();
    for (const [ad, acik] of Object.entries(ham ?? {})) {
      if (typeof acik === "boolean") ozellikler.set(ad, acik);
    }
    return new SurumBilgisi({
      enSonSurum: secimliMetin(j, "enSonSurum") ?? undefined,
      enDusukSurum: secimliMetin(j, "enDusukSurum") ?? undefined,
      indirmeUrl: secimliMetin(j, "indirmeUrl") ?? undefined,
      notlar: secimliMetin(j, "notlar") ?? undefined,
      ozellikler,
      havuzAcik: j.havuzAcik === true,
    });
  }

  /** A missing switch counts as on; only an explicit false turns a feature off. */
  ozellikAcik(anahtar: string): boolean {
    return this.ozellikler.get(anahtar) !== false;
  }
}

// "14-beta" is no integer: such a segment counts as 0, as a missing one does.
function parcalar(surum: string): number[] {
  const govde = surum.split("+", 1)[0] ?? "";
  return govde.split(".").map((p) => (/^\s*[+-]?\d+\s*$/.test(p) ? Number.parseInt(p, 10) : 0));
}

/**
 * Negative, zero or positive as `a` is lower than, equal to or higher than `b`. Only the first
 * three numeric segments count, in numeric order; the build number after "+" never does.
 */
export function surumKarsilastir(a: string, b: string): number {
  const x = parcalar(a);
  const y = parcalar(b);
  for (let i = 0; i < 3; i++) {
    const fark = (x[i] ?? 0) - (y[i] ?? 0);
    if (fark !== 0) return fark;
  }
  return 0;
}

/** The update need of version `surum` against the backend's information (none: no need). */
export function guncellemeDurumu(surum: string, bilgi: SurumBilgisi | null): GuncellemeDurumu {
  if (bilgi === null || surum === "") return GuncellemeDurumu.yok;
  if (surumKarsilastir(surum, bilgi.enDusukSurum) < 0) return GuncellemeDurumu.zorunlu;
  if (surumKarsilastir(surum, bilgi.enSonSurum) < 0) return GuncellemeDurumu.onerilen;
  return GuncellemeDurumu.yok;
}
