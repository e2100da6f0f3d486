// One region's detail as the regions page edits it: its rules as stored and in general, its
// tariff state with the versions, today's orders, its restaurants and couriers. Every reader
// is tolerant; every reload is a new value (equal only to itself), so a page can tell a
// reloaded detail from the one it already showed.
import { asyncHolder, family } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { type JsonNesne, JsonOkuma } from "../ortak/json_okuma";
import type { BolgeKurali } from "./bolge_formu";
import { Bolge } from "./bolge_verisi";
import { TarifeParametreleri } from "./tarife_parametreleri";

/** Who pays the platform fee of a region's orders; the wire value is the name. */
export type PlatformOdeyen = "restoran" | "kurye";

export const PlatformOdeyen = {
  restoran: "restoran",
  kurye: "kurye",
  /** The member named by exactly this value (case counts), or none. */
  coz(deger: unknown): PlatformOdeyen | null {
    return deger === "restoran" || deger === "kurye" ? deger : null;
  },
} as const;

export interface BolgeRestorani {
  readonly id: string;
  readonly ad: string;
  readonly durum: string;
  readonly bugunSiparis: number;
  readonly aktifSiparis: number;
  readonly cariBorc: string;
  readonly artanTeklifTavani: string;
  readonly ozelTavan: boolean;
  readonly ekip: string | null;
}

export const BolgeRestorani = {
  json(j: JsonNesne): BolgeRestorani {
    const o = new JsonOkuma(j);
    return Object.freeze({
      id: o.metin("id"),
      ad: o.metin("ad"),
      durum: o.metin("durum"),
      bugunSiparis: o.tamSayi("bugunSiparis"),
      aktifSiparis: o.tamSayi("aktifSiparis"),
      cariBorc: o.tutar("cariBorc"),
      artanTeklifTavani: o.tutar("artanTeklifTavani"),
      ozelTavan: o.mantik("ozelTavan"),
      ekip: o.metinMi("ekip"),
    });
  },
} as const;

export interface BolgeKuryesi {
  readonly id: string;
  readonly ad: string;
  readonly durum: string;
  readonly plaka: string;
  readonly musait: boolean;
  readonly cevrimici: boolean;
  readonly aktifPaket: number;
  readonly teslimat30Gun: number;
  readonly cekirdek: boolean;
  readonly sonTeslim: Date | null;
  readonly ekip: string | null;
}

export const BolgeKuryesi = {
  json(j: JsonNesne): BolgeKuryesi {
    const o = new JsonOkuma(j);
    return Object.freeze({
      id: o.metin("id"),
      ad: o.metin("ad"),
      durum: o.metin("durum"),
      plaka: o.metin("plaka"),
      musait: o.mantik("musait"),
      cevrimici: o.mantik("cevrimici"),
      aktifPaket: o.tamSayi("aktifPaket"),
      teslimat30Gun: o.tamSayi("teslimat30Gun"),
      cekirdek: o.mantik("cekirdek"),
      sonTeslim: o.zaman("sonTeslim"),
      ekip: o.metinMi("ekip"),
    });
  },
} as const;

/** One tariff version. */
export interface TarifeSurumu {
  readonly parametreler: TarifeParametreleri;
  readonly gecerlilikBaslangic: Date | null;
  readonly aciklama: string | null;
  /** Who made it: an object's "ad", or the value's text; empty is none. */
  readonly olusturan: string | null;
}

export const TarifeSurumu = {
  json(j: JsonNesne): TarifeSurumu {
    const o = new JsonOkuma(j);
    const olusturan = o.ad("olusturan");
    return Object.freeze({
      parametreler: TarifeParametreleri.json(o.nesne("parametreler")),
      gecerlilikBaslangic: o.zaman("gecerlilikBaslangic"),
      aciklama: o.metinMi("aciklama"),
      olusturan: olusturan === "" ? null : olusturan,
    });
  },
} as const;

/** A region's or the general tariff's state: the version in force and every version known. */
export class TarifeDurumu {
  readonly gecerli: TarifeSurumu;
  /** Newest first by start; versions without a start come last. */
  readonly surumler: readonly TarifeSurumu[];

  private constructor(gecerli: TarifeSurumu, surumler: readonly TarifeSurumu[]) {
    this.gecerli = gecerli;
    this.surumler = Object.freeze(surumler);
    Object.freeze(this);
  }

  static json(j: JsonNesne): TarifeDurumu {
    const o = new JsonOkuma(j);
    const gecerli = TarifeSurumu.json(o.nesne("gecerli"));
    const surumler = o.nesneler("planlanan").map((s) => TarifeSurumu.json(s));
    if (gecerli.gecerlilikBaslangic !== null) surumler.push(gecerli);
    for (const s of o.nesneler("gecmis")) surumler.push(TarifeSurumu.json(s));
    const zaman = (s: TarifeSurumu) => s.gecerlilikBaslangic?.getTime() ?? Number.NEGATIVE_INFINITY;
    surumler.sort((a, b) => {
      const za = zaman(a);
      const zb = zaman(b);
      return za === zb ? 0 : za > zb ? -1 : 1;
    });
    return new TarifeDurumu(gecerli, surumler);
  }

  /** Each read is its own value: a reload with the same content still counts as new. */
  esittir(o: unknown): boolean {
    return this === o;
  }
}

/** One region's detail. */
export class BolgeDetayi {
  readonly bolge: Bolge;
  /** The region's own rule values; an absent or null key follows the general value. */
  readonly saklananKurallar: Readonly<JsonNesne>;
  readonly genelKurallar: Readonly<JsonNesne>;
  readonly tarife: TarifeDurumu;
  /** The region has a tariff version of its own (else it uses the general tariff). */
  readonly ozelTarife: boolean;
  readonly bugunSiparis: number;
  readonly restoranlar: readonly BolgeRestorani[];
  readonly kuryeler: readonly BolgeKuryesi[];

  private constructor(j: JsonNesne) {
    const o = new JsonOkuma(j);
    const kurallar = new JsonOkuma(o.nesne("kurallar"));
    const tarife = new JsonOkuma(o.nesne("tarife"));
    const gecerli = tarife.nesne("gecerli");
    this.bolge = Bolge.json(j);
    this.saklananKurallar = kurallar.nesne("saklanan");
    this.genelKurallar = kurallar.nesne("genel");
    this.tarife = TarifeDurumu.json(tarife.j);
    this.ozelTarife = gecerli.id !== undefined && gecerli.id !== null;
    this.bugunSiparis = new JsonOkuma(o.nesne("bugun")).tamSayi("siparis");
    this.restoranlar = Object.freeze(o.nesneler("restoranlar").map((r) => BolgeRestorani.json(r)));
    this.kuryeler = Object.freeze(o.nesneler("kuryeler").map((k) => BolgeKuryesi.json(k)));
    Object.freeze(this);
  }

  /** Reads the reply of the region detail; never fails. */
  static json(j: JsonNesne): BolgeDetayi {
    return new BolgeDetayi(j);
  }

  /**
   * Each read is its own value: a reload with the same content still counts as new, so the
   * page takes a reloaded detail (after a save) as its new baseline.
   */
  esittir(o: unknown): boolean {
    return this === o;
  }

  /** The region's own payer, or none when it follows the general one. */
  get platformOdeyen(): PlatformOdeyen | null {
    return PlatformOdeyen.coz(this.saklananKurallar.platformOdeyen);
  }

  /** The general payer; the restaurant when the general rules name none. */
  get genelPlatformOdeyen(): PlatformOdeyen {
    return PlatformOdeyen.coz(this.genelKurallar.platformOdeyen) ?? "restoran";
  }

  /** The general value of a rule when it is a number; a numeric text is none. */
  genelKural(kural: Pick<BolgeKurali, "anahtar">): number | null {
    const d = this.genelKurallar[kural.anahtar];
    return typeof d === "number" && Number.isFinite(d) ? d : null;
  }
}

/** The detail of one region by id; loaded once, reloaded only when invalidated. */
export const bolgeDetayiProvider = family(
  (id: string) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      // An id the path cannot carry fails the load here, before any request.
      const yol = `/yonetim/bolgeler/${yolParcasi(id)}`;
      return BolgeDetayi.json(await api.get(yol, { signal: ref.signal }));
    }),
  { ad: "bolgeDetayiProvider" },
);
