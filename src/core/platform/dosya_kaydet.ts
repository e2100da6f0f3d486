import { TELEFON_KODU } from "../config/varyant";
import { type HolderOkuyucu, holder } from "../durum";
import { yerliMi } from "./yerli";

/** Hands a produced file (statement, export, QR image) to the user. */
export interface DosyaKaydedici {
  /** Completes when the user is done with it; a failure of the share sheet reaches the caller. */
  kaydet(ad: string, baytlar: Uint8Array, mime: string): Promise<void>;
}

const hataAdi = (e: unknown) => (e instanceof Error ? e.name : undefined);

/**
 * Web: the system share sheet where the browser can share files, otherwise a download under
 * the given name.
 */
export class WebDosyaKaydedici implements DosyaKaydedici {
  /** How long the object URL outlives the click, so the download can still read it. */
  static readonly BIRAKMA_MS = 10_000;

  async kaydet(ad: string, baytlar: Uint8Array, mime: string): Promise<void> {
    const dosya = new File([new Uint8Array(baytlar)], ad, { type: mime });
    const nav: Partial<Pick<Navigator, "canShare" | "share">> = globalThis.navigator ?? {};
    if (nav.share && nav.canShare?.({ files: [dosya] })) {
      try {
        await nav.share({ files: [dosya] });
        return;
      } catch (e) {
        // Closing the sheet is not a failure.
        if (hataAdi(e) === "AbortError") return;
        // The share needs a fresh tap; after a slow download the tap has expired, but a
        // download still works.
        if (hataAdi(e) !== "NotAllowedError") throw e;
      }
    }
    this.indir(dosya);
  }

  private indir(dosya: File): void {
    const adres = URL.createObjectURL(dosya);
    const a = document.createElement("a");
    a.href = adres;
    a.download = dosya.name;
    a.rel = "noopener";
    a.style.display = "none";
    document.body.append(a);
    try {
      a.click();
    } finally {
      a.remove();
      setTimeout(() => URL.revokeObjectURL(adres), WebDosyaKaydedici.BIRAKMA_MS);
    }
  }
}

/**
 * A name that stays inside the folder it is written to: separators and control characters
 * become "_". Ordinary names ("zenvorkurye-ekstre-2026-03.pdf") pass unchanged.
 */
export function dosyaAdiTemizle(ad: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
  const temiz = ad.replace(/[/\\\u0000-\u001f\u007f]/g, "_");
  return temiz === "" || temiz === "." || temiz === ".." ? "dosya" : temiz;
}

export function base64(baytlar: Uint8Array): string {
  let ikili = "";
  const parca = 0x8000;
  for (let i = 0; i < baytlar.length; i += parca) {
    ikili += String.fromCharCode(...baytlar.subarray(i, i + parca));
  }
  return btoa(ikili);
}

const PAYLASIM_KLASORU = "paylasim";

/**
 * Phone: the bytes are written to the cache and handed to the system share sheet, from which
 * the user saves or sends them. The sheet infers the type from the name's extension.
 */
export class YerliDosyaKaydedici implements DosyaKaydedici {
  private suren = 0;

  async kaydet(ad: string, baytlar: Uint8Array, _mime: string): Promise<void> {
    const [{ Directory, Filesystem }, { Share }] = await Promise.all([
      import("@capacitor/filesystem"),
      import("@capacitor/share"),
    ]);
    // The receiving app may read the file after the sheet has closed, so last time's files
    // are removed now rather than then, and only when no other save is under way.
    if (this.suren === 0) {
      await Filesystem.rmdir({
        path: PAYLASIM_KLASORU,
        directory: Directory.Cache,
        recursive: true,
      }).catch(() => undefined);
    }
    this.suren++;
    try {
      // A folder per save keeps the name exactly as given, even for two files of one name.
      const yol = `${PAYLASIM_KLASORU}/${globalThis.crypto.randomUUID()}/${dosyaAdiTemizle(ad)}`;
      const { uri } = await Filesystem.writeFile({
        path: yol,
        data: base64(baytlar),
        directory: Directory.Cache,
        recursive: true,
      });
      try {
        await Share.share({ files: [uri] });
      } catch (e) {
        // The plugin rejects when the user closes the sheet without choosing; that is done.
        if (!(e instanceof Error && /cancel/i.test(e.message))) throw e;
      }
    } finally {
      this.suren--;
    }
  }
}

/** Saves or shares a produced file under the given name with the given MIME type. */
export function dosyaKaydet(
  okuyucu: HolderOkuyucu,
  ad: string,
  baytlar: Uint8Array,
  mime: string,
): Promise<void> {
  return okuyucu.read(dosyaKaydediciProvider).kaydet(ad, baytlar, mime);
}

/** Saves or shares produced files; tests override it per container. */
export const dosyaKaydediciProvider = holder<DosyaKaydedici>(
  () => (TELEFON_KODU && yerliMi() ? new YerliDosyaKaydedici() : new WebDosyaKaydedici()),
  { keepAlive: true, ad: "dosyaKaydediciProvider" },
);
