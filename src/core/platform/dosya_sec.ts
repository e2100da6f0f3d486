// One file chosen by the user from the platform's picker, limited to given extensions. The phone
// build shows the same file input inside its web view: the system's chooser opens from it there.
import { holder } from "../durum";
import { TarayiciDosyaSecici } from "./dosya_sec_web";

/** A chosen file: its name, and its bytes read on demand (a read may fail). */
export interface SecilenDosya {
  readonly ad: string;
  oku(): Promise<Uint8Array>;
}

export interface DosyaSecici {
  /**
   * Lets the user choose one file whose name ends in one of `uzantilar` (without the dot);
   * none when the user cancelled or no picker could be opened.
   */
  sec(uzantilar: readonly string[]): Promise<SecilenDosya | undefined>;
}

export const dosyaSeciciProvider = holder<DosyaSecici>(() => new TarayiciDosyaSecici(), {
  keepAlive: true,
  ad: "dosyaSeciciProvider",
});
