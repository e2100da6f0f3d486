// The browser's file chooser for one file. It opens within the tap that asked, so the input is
// made and clicked at once; it leaves the page when the choice ends either way.
import type { DosyaSecici, SecilenDosya } from "./dosya_sec";

/** The input's `accept`: each extension with its dot. */
export function kabulListesi(uzantilar: readonly string[]): string {
  return uzantilar.map((u) => `.${u.replace(/^\./, "")}`).join(",");
}

export class TarayiciDosyaSecici implements DosyaSecici {
  sec(uzantilar: readonly string[]): Promise<SecilenDosya | undefined> {
    if (typeof document === "undefined") return Promise.resolve(undefined);
    const girdi = document.createElement("input");
    girdi.type = "file";
    girdi.accept = kabulListesi(uzantilar);
    girdi.multiple = false;
    girdi.hidden = true;
    document.body.append(girdi);
    return new Promise((coz) => {
      const bitir = (dosya: SecilenDosya | undefined) => {
        girdi.remove();
        coz(dosya);
      };
      girdi.addEventListener("cancel", () => bitir(undefined), { once: true });
      girdi.addEventListener(
        "change",
        () => {
          const dosya = girdi.files?.[0];
          if (!dosya) return bitir(undefined);
          bitir({ ad: dosya.name, oku: async () => new Uint8Array(await dosya.arrayBuffer()) });
        },
        { once: true },
      );
      try {
        girdi.click();
      } catch {
        bitir(undefined);
      }
    });
  }
}
