// Named loggers with numeric levels. Records below the root level are dropped; the rest go
// to the platform log (the console here, logcat through the WebView on the phone).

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

/** The console sink, once its module (with the masking) is there. */
let konsol: GunlukCikisi | null = null;
let bekleyenKayitlar: GunlukKaydi[] = [];
let konsolIsteniyor = false;
const BEKLEYEN_KAYIT_EN_FAZLA = 500;

/**
 * The platform log. Its masking is not part of the first script: the first record asks for it,
 * and records wait in order until it is there.
 */
const ertelenenKonsol: GunlukCikisi = (k) => {
  if (konsol) {
    konsol(k);
    return;
  }
  if (bekleyenKayitlar.length < BEKLEYEN_KAYIT_EN_FAZLA) bekleyenKayitlar.push(k);
  if (konsolIsteniyor) return;
  konsolIsteniyor = true;
  import("./konsol_cikisi").then(
    ({ konsolCikisi }) => {
      konsol = konsolCikisi;
      const sira = bekleyenKayitlar;
      bekleyenKayitlar = [];
      for (const kayit of sira) {
        try {
          konsolCikisi(kayit);
        } catch {
          // A broken log sink must never take the caller down.
        }
      }
    },
    () => {
      // The next record asks again.
      konsolIsteniyor = false;
    },
  );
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
let cikis: GunlukCikisi = ertelenenKonsol;

export const Gunluk = {
  /** Root level INFO, every passing record to the platform log. Called once at start. */
  baslat(hedef: GunlukCikisi = ertelenenKonsol): void {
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
