// The price vocabulary of courier teams and the sums the client works out from it: the pool
// team's price block and its 2 km sample, the firm's tariffs and their sample fees. All sums
// run in whole kuruş; amounts travel as decimal texts.
import { Bicim } from "../../core/formatlama/bicim";
import { hepsiKurus } from "../../core/formatlama/tutar";
import type { JsonNesne } from "../../core/network/json_oku";
import type { OrtakMesajlari } from "../../l10n/metinler/ortak";
import {
  kurus,
  nesnelerOku,
  pozitif,
  tutarKurustan,
  tutarOku,
} from "../restoran/ortak/panel_verisi";
import type { EkipSinirlari } from "./ekip_kayitlari";
import {
  gerekli,
  kayitNesnesi,
  metin,
  nesneVeyaBos,
  ondalik,
  sayi,
  tutar,
  yuvarla,
} from "./ekip_okuma";

/** A plain decimal number: no exponent, no hex, no grouping. */
const ONDALIK = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

const tamBol = (a: number, b: number) => Math.trunc(a / b);

function saatYok(j: JsonNesne, anahtar: string): number | undefined {
  const d = j[anahtar];
  return d === undefined || d === null ? undefined : sayi(j, anahtar);
}

// ---- pool price block ----

export class EkipFiyati {
  constructor(
    readonly sabitMi: boolean,
    readonly sabit: string | undefined,
    readonly taban: string,
    readonly kmBasi: string,
    readonly dahilKm: number,
    readonly minimum: string,
    readonly komisyon: string,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): EkipFiyati {
    const j = kayitNesnesi(deger, "fiyat");
    return new EkipFiyati(
      j.mod === "sabit",
      tutarYok(j, "sabit"),
      tutar(j, "taban"),
      tutar(j, "kmBasi"),
      ondalik(j, "dahilKm"),
      tutar(j, "minimum"),
      tutar(j, "komisyon"),
    );
  }

  json(): JsonNesne {
    return {
      mod: this.sabitMi ? "sabit" : "mesafe",
      ...(this.sabit === undefined ? {} : { sabit: this.sabit }),
      taban: this.taban,
      kmBasi: this.kmBasi,
      dahilKm: this.dahilKm,
      minimum: this.minimum,
      komisyon: this.komisyon,
    };
  }
}

const tutarYok = (j: JsonNesne, anahtar: string) => tutarOku(j[anahtar]);

// ---- firm tariffs ----

export type EkTuru = "sabit" | "yuzde";

/** One add-on of a firm tariff: a fixed amount or a percentage, with an optional hour window. */
export class TarifeEki {
  constructor(
    readonly tur: EkTuru,
    readonly deger: string,
    readonly baslangicSaat?: number,
    readonly bitisSaat?: number,
  ) {
    Object.freeze(this);
  }

  /** None unless an object. */
  static oku(deger: unknown): TarifeEki | undefined {
    if (typeof deger !== "object" || deger === null || Array.isArray(deger)) return undefined;
    return TarifeEki.json(deger as JsonNesne);
  }

  static json(j: JsonNesne): TarifeEki {
    const tur: EkTuru = j.tur === "yuzde" ? "yuzde" : "sabit";
    return new TarifeEki(
      tur,
      metin(j, "deger", tur === "yuzde" ? "0" : "0.00"),
      saatYok(j, "baslangicSaat"),
      saatYok(j, "bitisSaat"),
    );
  }

  json(): JsonNesne {
    return {
      tur: this.tur,
      deger: this.deger,
      ...(this.baslangicSaat === undefined ? {} : { baslangicSaat: this.baslangicSaat }),
      ...(this.bitisSaat === undefined ? {} : { bitisSaat: this.bitisSaat }),
    };
  }

  /** The add-on's amount on a fee of `ucret` kuruş; none when a fixed amount does not read. */
  kurusu(ucret: number): number | undefined {
    if (this.tur === "sabit") return kurus(this.deger);
    const metin = this.deger.trim().replaceAll(",", ".");
    const p = ONDALIK.test(metin) ? yuvarla(Number(metin) * 100) : 0;
    return tamBol(ucret * p + 5000, 10000);
  }
}

export class FirmaTarifesi {
  constructor(
    readonly sabitMi: boolean,
    readonly sabit: string | undefined,
    readonly taban: string,
    readonly dahilKm: number,
    readonly kmBasi: string,
    readonly minimum: string,
    readonly yagmur?: TarifeEki,
    readonly kar?: TarifeEki,
    readonly aksam?: TarifeEki,
    readonly yogunluk?: TarifeEki,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): FirmaTarifesi {
    const j = kayitNesnesi(deger, "tarife");
    return new FirmaTarifesi(
      j.mod === "sabit",
      tutarYok(j, "sabit"),
      tutar(j, "taban"),
      ondalik(j, "dahilKm"),
      tutar(j, "kmBasi"),
      tutar(j, "minimum"),
      TarifeEki.oku(j.yagmur),
      TarifeEki.oku(j.kar),
      TarifeEki.oku(j.aksam),
      TarifeEki.oku(j.yogunluk),
    );
  }

  json(): JsonNesne {
    return {
      mod: this.sabitMi ? "sabit" : "mesafe",
      ...(this.sabit === undefined ? {} : { sabit: this.sabit }),
      taban: this.taban,
      dahilKm: this.dahilKm,
      kmBasi: this.kmBasi,
      minimum: this.minimum,
      yagmur: this.yagmur?.json() ?? null,
      kar: this.kar?.json() ?? null,
      aksam: this.aksam?.json() ?? null,
      yogunluk: this.yogunluk?.json() ?? null,
    };
  }
}

/** A special tariff of one restaurant or courier; none means the party uses the firm's own. */
export class OzelTarife {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly tarife: FirmaTarifesi | undefined,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): OzelTarife {
    const j = kayitNesnesi(deger, "özel tarife");
    const t = j.tarife;
    return new OzelTarife(
      gerekli(j, "id"),
      metin(j, "ad"),
      typeof t === "object" && t !== null && !Array.isArray(t) ? FirmaTarifesi.json(t) : undefined,
    );
  }
}

export class EkipTarifeleri {
  constructor(
    readonly restoran: FirmaTarifesi,
    readonly kurye: FirmaTarifesi,
    readonly tarifeGirildi: boolean,
    readonly restoranlar: readonly OzelTarife[],
    readonly kuryeler: readonly OzelTarife[],
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): EkipTarifeleri {
    const j = kayitNesnesi(deger, "tarifeler");
    return new EkipTarifeleri(
      FirmaTarifesi.json(nesneVeyaBos(j, "restoran")),
      FirmaTarifesi.json(nesneVeyaBos(j, "kurye")),
      j.tarifeGirildi === true,
      nesnelerOku(j.restoranlar).map((o) => OzelTarife.json(o)),
      nesnelerOku(j.kuryeler).map((o) => OzelTarife.json(o)),
    );
  }
}

// ---- sample fees ----

export type Hava = "acik" | "yagmur" | "kar";

export interface FirmaUcreti {
  readonly taban: number;
  readonly kmEki: number;
  readonly havaEki: number;
  readonly aksamEki: number;
  readonly yogunlukEki: number;
  readonly toplam: number;
}

export interface ParselKosullari {
  readonly hava: Hava;
  readonly km: number;
  /** Hour of the day, 0–23. */
  readonly saat: number;
  readonly yogun: boolean;
}

/** Whether hour `h` falls in the window from `s` to `e`; a window with s ≥ e wraps past midnight. */
export function saatAraliginda(s: number, e: number, h: number): boolean {
  return s < e ? s <= h && h < e : h >= s || h < e;
}

/**
 * A parcel's fee under a firm tariff, in kuruş; every add-on is taken of the fee after the
 * minimum. None when an amount it needs does not read.
 */
export function firmaUcreti(t: FirmaTarifesi, k: ParselKosullari): FirmaUcreti | undefined {
  const metre = yuvarla(k.km * 1000);
  let taban: number;
  let f: number;
  if (t.sabitMi && t.sabit !== undefined) {
    const sabit = kurus(t.sabit);
    if (sabit === undefined) return undefined;
    f = sabit;
    taban = f;
  } else {
    const p = hepsiKurus(t.taban, t.kmBasi, t.minimum);
    if (p === undefined) return undefined;
    const [tabanK, kmBasi, minimum] = p;
    taban = tabanK;
    const fazla = Math.max(metre - yuvarla(t.dahilKm * 1000), 0);
    f = Math.max(taban + tamBol(fazla * kmBasi + 500, 1000), minimum);
  }
  const hava = k.hava === "kar" ? t.kar : k.hava === "yagmur" ? t.yagmur : undefined;
  const havaEki = hava === undefined ? 0 : hava.kurusu(f);
  const a = t.aksam;
  const aksamEki =
    a !== undefined &&
    a.baslangicSaat !== undefined &&
    a.bitisSaat !== undefined &&
    saatAraliginda(a.baslangicSaat, a.bitisSaat, k.saat)
      ? a.kurusu(f)
      : 0;
  const yogunlukEki = k.yogun && t.yogunluk !== undefined ? t.yogunluk.kurusu(f) : 0;
  if (havaEki === undefined || aksamEki === undefined || yogunlukEki === undefined)
    return undefined;
  return {
    taban,
    kmEki: f - taban,
    havaEki,
    aksamEki,
    yogunlukEki,
    toplam: f + havaEki + aksamEki + yogunlukEki,
  };
}

export interface FiyatDagilimi {
  readonly tasima: string;
  readonly restoranOder: string;
  readonly kuryePayi: string;
  readonly komisyon: string;
  readonly liderPayi: string;
  readonly ortaklik: string;
}

/** The carriage of a 2 km parcel under a pool price block, in kuruş. */
function ornekTasima(f: EkipFiyati): number | undefined {
  if (f.sabitMi) return kurus(f.sabit ?? "0.00");
  const p = hepsiKurus(f.kmBasi, f.minimum, f.taban);
  if (p === undefined) return undefined;
  const [kmBasi, minimum, taban] = p;
  return Math.max(minimum, taban + yuvarla(Math.max(0, 2 - f.dahilKm) * kmBasi));
}

/**
 * The sample of a 2 km parcel under a pool price block, the commission cut to keep the
 * courier's floor. None when an amount it needs does not read.
 */
export function fiyatDagilimi(f: EkipFiyati, s: EkipSinirlari): FiyatDagilimi | undefined {
  const ortak = hepsiKurus(f.komisyon, s.kuryeAltSiniri, s.platformPayi);
  const tasima = ornekTasima(f);
  if (ortak === undefined || tasima === undefined) return undefined;
  const [komisyon, altSinir, platformPayi] = ortak;
  const k = Math.max(0, Math.min(komisyon, tasima - altSinir));
  const lider = tamBol(k * (10000 - s.platformOrtaklikBp), 10000);
  return {
    tasima: tutarKurustan(tasima),
    restoranOder: tutarKurustan(tasima + platformPayi),
    kuryePayi: tutarKurustan(tasima - k),
    komisyon: tutarKurustan(k),
    liderPayi: tutarKurustan(lider),
    ortaklik: tutarKurustan(k - lider),
  };
}

/** Why a pool price block cannot be saved. */
export type FiyatHatasi = "sifir" | "kuryeAltSiniri";

export const SIFIR_FIYAT_METNI = "Taban ve minimum ücret sıfırdan büyük olmalı.";

/** A fee that does not read counts as none, so it never passes as above zero. */
export function fiyatHatasi(f: EkipFiyati, s: EkipSinirlari): FiyatHatasi | undefined {
  let b: number;
  if (f.sabitMi) {
    b = kurus(f.sabit ?? "0.00") ?? 0;
    if (b <= 0) return "sifir";
  } else {
    if (!pozitif(f.taban) || !pozitif(f.minimum)) return "sifir";
    b = kurus(f.minimum) ?? 0;
  }
  const p = hepsiKurus(f.komisyon, s.kuryeAltSiniri);
  return p === undefined || b - p[0] < p[1] ? "kuryeAltSiniri" : undefined;
}

/** What the price form shows for a check's failure. */
export function fiyatHatasiMetni(
  hata: FiyatHatasi,
  s: EkipSinirlari,
  l: Pick<OrtakMesajlari, "ekipHataFiyatSinirDisi">,
): string {
  return hata === "sifir"
    ? SIFIR_FIYAT_METNI
    : l.ekipHataFiyatSinirDisi(Bicim.tl(s.kuryeAltSiniri));
}
