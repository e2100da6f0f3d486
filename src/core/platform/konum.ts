// The device's position: permission, the location service, single reads and a stream.
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { WebKonum } from "./konum_web";
import { yerliMi } from "./yerli";

export type KonumDogrulugu = "yuksek" | "orta";

/** One reading of the device. */
export interface CihazKonumu {
  readonly lat: number;
  readonly lon: number;
  /** The device's timestamp, ms since the epoch. */
  readonly zaman: number;
  /** m/s; null when the device does not know. */
  readonly hiz: number | null;
  /** Horizontal accuracy in m. */
  readonly dogruluk: number;
}

/** "sorulabilir": not granted yet, and the user may still be asked. */
export type KonumIzinDurumu = "verildi" | "sorulabilir" | "reddedildi";

/** The notification that keeps the phone's position service in the foreground. */
export interface OnPlanBildirimi {
  readonly baslik: string;
  readonly metin: string;
  readonly kanalAdi: string;
  /** A drawable resource of the Android host. */
  readonly kucukSimge: string;
  /** ARGB. */
  readonly renk: number;
  /** Cannot be swiped away. */
  readonly surekli: boolean;
  readonly uyanikKilidi: boolean;
  readonly wifiKilidi: boolean;
}

/**
 * A device may hand out readings more often or closer together than asked; the stream's
 * reader applies the interval and distance filter again on its side.
 */
export interface KonumAkisiAyari {
  readonly dogruluk: KonumDogrulugu;
  readonly aralikMs: number;
  readonly mesafeFiltresiM: number;
  /** The platform's fused provider rather than the plain location manager. */
  readonly birlesikSaglayici: boolean;
  /** Altitude above the ellipsoid, no mean-sea-level conversion. */
  readonly elipsoitYuksekligi: boolean;
  readonly bildirim: OnPlanBildirimi;
}

export interface KonumAboneligi {
  iptal(): Promise<void>;
}

/**
 * Position reads reject when the device gives nothing (time-out, no permission, service off):
 * their callers log each failure in their own words.
 */
export interface KonumPlatformu {
  /** Positions keep coming while the app is in the background (a foreground service). */
  readonly arkaPlandaIzler: boolean;
  servisAcik(): Promise<boolean>;
  izinDurumu(): Promise<KonumIzinDurumu>;
  /** Shows the system's question when it may still be asked; the answer after it. */
  izinIste(): Promise<KonumIzinDurumu>;
  anlikKonum(s: { dogruluk: KonumDogrulugu; zamanSiniriMs: number }): Promise<CihazKonumu>;
  /** The device's last known position, null when it has none. */
  sonBilinenKonum(): Promise<CihazKonumu | null>;
  izle(
    ayar: KonumAkisiAyari,
    veri: (k: CihazKonumu) => void,
    hata: (e: unknown) => void,
  ): Promise<KonumAboneligi>;
}

/** The phone's position plugins, loaded on first use. */
class YerliKonumYukleyici implements KonumPlatformu {
  readonly arkaPlandaIzler = true;
  #yuklenen: Promise<KonumPlatformu> | null = null;

  #al(): Promise<KonumPlatformu> {
    this.#yuklenen ??= import("./konum_yerli").then((m) => new m.YerliKonum());
    return this.#yuklenen;
  }
  async servisAcik() {
    return (await this.#al()).servisAcik();
  }
  async izinDurumu() {
    return (await this.#al()).izinDurumu();
  }
  async izinIste() {
    return (await this.#al()).izinIste();
  }
  async anlikKonum(s: { dogruluk: KonumDogrulugu; zamanSiniriMs: number }) {
    return (await this.#al()).anlikKonum(s);
  }
  async sonBilinenKonum() {
    return (await this.#al()).sonBilinenKonum();
  }
  async izle(
    ayar: KonumAkisiAyari,
    veri: (k: CihazKonumu) => void,
    hata: (e: unknown) => void,
  ): Promise<KonumAboneligi> {
    return (await this.#al()).izle(ayar, veri, hata);
  }
}

export const konumPlatformuProvider = holder<KonumPlatformu>(
  () => (TELEFON_KODU && yerliMi() ? new YerliKonumYukleyici() : new WebKonum()),
  { keepAlive: true, ad: "konumPlatformuProvider" },
);
