// The browser's file chooser for one file. It opens within the tap that asked, so the input is
// made and clicked at once; it leaves the page when the choice ends either way. The camera and
// the gallery open the same chooser for pictures.
import type { DosyaSecici, SecilenDosya } from "./dosya_sec";

/** The input's `accept`: each extension with its dot. */
export function kabulListesi(uzantilar: readonly string[]): string {
  return uzantilar.map((u) => `.${u.replace(/^\./, "")}`).join(",");
}

/**
 * Opens the browser's chooser for one file at once, within the tap that asked: `kabul` as the
 * input's `accept`, `yakala` straight to the back camera on a phone. The input leaves the page
 * when the choice ends either way; none when nothing was chosen.
 */
export function tarayicidaDosyaSec(kabul: string, yakala = false): Promise<File | undefined> {
  if (typeof document === "undefined") return Promise.resolve(undefined);
  const girdi = document.createElement("input");
  girdi.type = "file";
  girdi.accept = kabul;
  girdi.multiple = false;
  if (yakala) girdi.setAttribute("capture", "environment");
  girdi.hidden = true;
  document.body.append(girdi);
  return new Promise((coz) => {
    const bitir = (dosya: File | undefined) => {
      girdi.remove();
      coz(dosya);
    };
    girdi.addEventListener("cancel", () => bitir(undefined), { once: true });
    girdi.addEventListener("change", () => bitir(girdi.files?.[0] ?? undefined), { once: true });
    try {
      girdi.click();
    } catch {
      bitir(undefined);
    }
  });
}

export class TarayiciDosyaSecici implements DosyaSecici {
  async sec(uzantilar: readonly string[]): Promise<SecilenDosya | undefined> {
    const dosya = await tarayicidaDosyaSec(kabulListesi(uzantilar));
    if (!dosya) return undefined;
    return { ad: dosya.name, oku: async () => new Uint8Array(await dosya.arrayBuffer()) };
  }
}
