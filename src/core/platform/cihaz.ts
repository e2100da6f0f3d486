// What the phone says about itself for card payments at the door: its Android API level and
// whether it has NFC. The web build has neither.
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { yerliMi } from "./yerli";

/** The NFC facility: switched on, present but switched off, or not there at all. */
export type NfcDurumu = "acik" | "kapali" | "yok";

export interface CihazPlatformu {
  /** The Android API level (the system's SDK level); none when the device is not Android. */
  androidApi(): Promise<number | null>;
  /** Rejects when the state cannot be read. */
  nfcDurumu(): Promise<NfcDurumu>;
}

/** A browser: no Android, no NFC. */
export const WEB_CIHAZI: CihazPlatformu = {
  androidApi: async () => null,
  nfcDurumu: async () => "yok",
};

/** The phone's reading, its plugin code loaded the first time it is asked. */
class YerliCihazYukleyici implements CihazPlatformu {
  #yuklenen: Promise<CihazPlatformu> | null = null;

  #yukle(): Promise<CihazPlatformu> {
    this.#yuklenen ??= import("./cihaz_yerli").then((m) => new m.YerliCihaz());
    return this.#yuklenen;
  }

  async androidApi(): Promise<number | null> {
    return (await this.#yukle()).androidApi();
  }

  async nfcDurumu(): Promise<NfcDurumu> {
    return (await this.#yukle()).nfcDurumu();
  }
}

export const cihazPlatformuProvider = holder<CihazPlatformu>(
  () => (TELEFON_KODU && yerliMi() ? new YerliCihazYukleyici() : WEB_CIHAZI),
  { keepAlive: true, ad: "cihazPlatformuProvider" },
);
