// Named loggers with numeric levels. Records below the root level are dropped; the rest go
// to the platform log (the console here, logcat through the WebView on the phone).
import { kisiselVeriAyikla, maskele } from "../izleme/kisisel_veri";

export const Seviye = {
  FINE: 500,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
} as const;
export type SeviyeDegeri = (typeof Seviye)[keyof typeof Seviye];

export type Ayrinti = Readonly<Record<string, unknown>>;

export interface GunlukKaydi {
  readonly mesaj: string;
  /** The record's attached object: a small map of details, or the error of an uncaught one. */
  readonly ayrinti: Ayrinti | unknown;
  readonly seviye: number;
  readonly ad: string;
  readonly yigin: string | undefined;
  readonly zaman: Date;
}

export type GunlukCikisi = (kayit: GunlukKaydi) => void;

const seviyeAdi = (s: number) =>
  s >= Seviye.SEVERE
    ? "SEVERE"
    : s >= Seviye.WARNING
      ? "WARNING"
      : s >= Seviye.INFO
        ? "INFO"
        : "FINE";

// The console is readable by anyone holding the device, so details are masked on the way.
export const konsolCikisi: GunlukCikisi = (k) => {
  const satir = `[${k.ad}] ${seviyeAdi(k.seviye)} ${kisiselVeriAyikla(k.mesaj)}`;
  const ek: unknown[] = k.ayrinti === undefined ? [] : [maskele(k.ayrinti)];
  if (k.yigin) ek.push(kisiselVeriAyikla(k.yigin));
  if (k.seviye >= Seviye.SEVERE) console.error(satir, ...ek);
  else if (k.seviye >= Seviye.WARNING) console.warn(satir, ...ek);
  else if (k.seviye >= Seviye.INFO) console.info(satir, ...ek);
  else console.debug(satir, ...ek);
};

export class Kaydedici {
  constructor(readonly ad: string) {}

  kaydet(seviye: number, mesaj: string, ayrinti?: Ayrinti | unknown, yigin?: string): void {
    Gunluk.yaz(this.ad, seviye, mesaj, ayrinti, yigin);
  }
  fine(mesaj: string, ayrinti?: Ayrinti): void {
    this.kaydet(Seviye.FINE, mesaj, ayrinti);
  }
  info(mesaj: string, ayrinti?: Ayrinti): void {
    this.kaydet(Seviye.INFO, mesaj, ayrinti);
  }
  warning(mesaj: string, ayrinti?: Ayrinti): void {
    this.kaydet(Seviye.WARNING, mesaj, ayrinti);
  }
  severe(mesaj: string, ayrinti?: Ayrinti | unknown, yigin?: string): void {
    this.kaydet(Seviye.SEVERE, mesaj, ayrinti, yigin);
  }
}

const kaydediciler = new Map<string, Kaydedici>();
let kokSeviye: number = Seviye.INFO;
let cikis: GunlukCikisi = konsolCikisi;

export const Gunluk = {
  /** Root level INFO, every passing record to the platform log. Called once at start. */
  baslat(hedef: GunlukCikisi = konsolCikisi): void {
    kokSeviye = Seviye.INFO;
    cikis = hedef;
  },
  /** One logger per source file, made on first use. */
  kaydedici(ad: string): Kaydedici {
    let k = kaydediciler.get(ad);
    if (!k) {
      k = new Kaydedici(ad);
      kaydediciler.set(ad, k);
    }
    return k;
  },
  get seviye(): number {
    return kokSeviye;
  },
  yaz(ad: string, seviye: number, mesaj: string, ayrinti?: unknown, yigin?: string): void {
    if (seviye < kokSeviye) return;
    try {
      cikis({ mesaj, ayrinti, seviye, ad, yigin, zaman: new Date() });
    } catch {
      // A broken log sink must never take the caller down.
    }
  },
};

/** Text of a caught error for a record's details. */
export function hataMetni(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}
