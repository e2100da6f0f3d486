// A fake of the device's position for unit tests: the test sets the answers, pushes readings
// into the open stream and reads back what was asked.
import { vi } from "vitest";
import type {
  CihazKonumu,
  KonumAboneligi,
  KonumAkisiAyari,
  KonumDogrulugu,
  KonumIzinDurumu,
  KonumPlatformu,
} from "../src/core/platform/konum";
import type { UygulamaYasami } from "../src/core/platform/uygulama_yasami";
import { KonumYayini } from "../src/features/kurye/kurye_verisi/konum_yayini";

export interface SahteAkis {
  readonly ayar: KonumAkisiAyari;
  readonly veri: (k: CihazKonumu) => void;
  readonly hata: (e: unknown) => void;
  iptalEdildi: boolean;
}

/** A reading at `zaman` (default now) with the given speed and accuracy. */
export function okuma(
  lat: number,
  lon: number,
  a: { zaman?: number; hiz?: number | null; dogruluk?: number } = {},
): CihazKonumu {
  return {
    lat,
    lon,
    zaman: a.zaman ?? Date.now(),
    hiz: a.hiz === undefined ? 0 : a.hiz,
    dogruluk: a.dogruluk ?? 5,
  };
}

export class SahteKonumPlatformu implements KonumPlatformu {
  arkaPlandaIzler = true;
  servis = true;
  izin: KonumIzinDurumu = "verildi";
  /** The answer the user gives when asked. */
  soruCevabi: KonumIzinDurumu = "verildi";
  sorulma = 0;
  /** The current position's answer: a reading, or an error to reject with. */
  anlik: CihazKonumu | Error = new Error("zaman aşımı");
  sonBilinen: CihazKonumu | null | Error = null;
  readonly anlikIstekleri: { dogruluk: KonumDogrulugu; zamanSiniriMs: number }[] = [];
  readonly akislar: SahteAkis[] = [];

  async servisAcik(): Promise<boolean> {
    return this.servis;
  }
  async izinDurumu(): Promise<KonumIzinDurumu> {
    return this.izin;
  }
  async izinIste(): Promise<KonumIzinDurumu> {
    this.sorulma += 1;
    this.izin = this.soruCevabi;
    return this.izin;
  }
  async anlikKonum(s: { dogruluk: KonumDogrulugu; zamanSiniriMs: number }) {
    this.anlikIstekleri.push(s);
    if (this.anlik instanceof Error) throw this.anlik;
    return this.anlik;
  }
  async sonBilinenKonum() {
    if (this.sonBilinen instanceof Error) throw this.sonBilinen;
    return this.sonBilinen;
  }
  async izle(
    ayar: KonumAkisiAyari,
    veri: (k: CihazKonumu) => void,
    hata: (e: unknown) => void,
  ): Promise<KonumAboneligi> {
    const akis: SahteAkis = { ayar, veri, hata, iptalEdildi: false };
    this.akislar.push(akis);
    return {
      iptal: async () => {
        akis.iptalEdildi = true;
      },
    };
  }

  /** The streams still open. */
  get acikAkislar(): SahteAkis[] {
    return this.akislar.filter((a) => !a.iptalEdildi);
  }

  /** Pushes a reading into the one open stream. */
  gonder(k: CihazKonumu): void {
    const acik = this.acikAkislar;
    if (acik.length !== 1) throw new Error(`${acik.length} açık akış var`);
    acik[0]!.veri(k);
  }
}

/**
 * Publishes a reading as a running broadcaster does (its first position), then stops: for
 * tests of what follows the shared position.
 */
export async function okumaYayinla(
  konum: SahteKonumPlatformu,
  yasam: Pick<UygulamaYasami, "dinle">,
  k: CihazKonumu,
): Promise<void> {
  const yayin = new KonumYayini({
    istemci: { post: async () => ({}) },
    canli: null,
    bildirim: { baslik: "b", metin: "m" },
    onPlanda: () => true,
    yasam,
    konum,
  });
  konum.anlik = k;
  yayin.baslat(false);
  await vi.advanceTimersByTimeAsync(0);
  yayin.durdur();
}
