import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
// The app's own native channel for installing its update package, and where the package's
// bytes are written. The Android host that answers the channel lies outside this code base.
import { yerliEklenti, yerliMi } from "./yerli";

/** The channel's name; the host registers its plugin under it. */
export const GUNCELLEME_KANALI = "zvrkurye/guncelleme";

/**
 * The methods of the channel. "No answer" from the host is null; a failure the host reports
 * rejects. The callers decide what either means.
 */
export interface GuncellemeKanali {
  /** "onbellek": the path of the app's cache folder. */
  onbellek(): Promise<string | null>;
  /** "boyut" {"yol"}: the size of a file in bytes. */
  boyut(yol: string): Promise<number | null>;
  /** "kurulabilir": whether this app may install packages. */
  kurulabilir(): Promise<boolean | null>;
  /** "kur" {"yol"}: opens the system package installer for the file. */
  kur(yol: string): Promise<void>;
  /** "izinAyarlari": opens the settings page where installing from this app is allowed. */
  izinAyarlari(): Promise<void>;
  /** Not a channel method: a file at `yol` written from its start, for the download. */
  dosyaYaz(yol: string): Promise<PaketYazici>;
}

/** A file being written. `sil` removes what was written so far. */
export interface PaketYazici {
  ekle(parca: Uint8Array): Promise<void>;
  bitir(): Promise<void>;
  sil(): Promise<void>;
}

/** What the host's plugin resolves with: every answer sits under "deger". */
interface Yanit<T> {
  readonly deger?: T | null;
}

interface KanalEklentisi {
  onbellek(): Promise<Yanit<string>>;
  boyut(s: { yol: string }): Promise<Yanit<number>>;
  kurulabilir(): Promise<Yanit<boolean>>;
  kur(s: { yol: string }): Promise<void>;
  izinAyarlari(): Promise<void>;
}

/** The answer when it has the expected kind; anything else counts as no answer. */
function cevap<T>(y: Yanit<T> | null | undefined, uygun: (d: unknown) => d is T): T | null {
  const d: unknown = y?.deger;
  return uygun(d) ? d : null;
}

const metinMi = (d: unknown): d is string => typeof d === "string";
const sayiMi = (d: unknown): d is number => typeof d === "number" && Number.isFinite(d);
const mantiksalMi = (d: unknown): d is boolean => typeof d === "boolean";

// The bridge takes text only: the bytes go over it in base64, a megabyte or so at a time.
const YAZMA_PARCASI = 1 << 20;

function base64(bayt: Uint8Array): string {
  let ikili = "";
  for (let i = 0; i < bayt.length; i += 0x8000) {
    ikili += String.fromCharCode(...bayt.subarray(i, i + 0x8000));
  }
  return btoa(ikili);
}

/** Inside the Android wrapper: the host's plugin, and the file system plugin for the bytes. */
export class YerliGuncellemeKanali implements GuncellemeKanali {
  readonly #eklenti = yerliEklenti<KanalEklentisi>(GUNCELLEME_KANALI);
  #dosya: Promise<typeof import("@capacitor/filesystem")> | null = null;

  async onbellek(): Promise<string | null> {
    return cevap(await this.#eklenti.onbellek(), metinMi);
  }
  async boyut(yol: string): Promise<number | null> {
    return cevap(await this.#eklenti.boyut({ yol }), sayiMi);
  }
  async kurulabilir(): Promise<boolean | null> {
    return cevap(await this.#eklenti.kurulabilir(), mantiksalMi);
  }
  async kur(yol: string): Promise<void> {
    await this.#eklenti.kur({ yol });
  }
  async izinAyarlari(): Promise<void> {
    await this.#eklenti.izinAyarlari();
  }

  async dosyaYaz(yol: string): Promise<PaketYazici> {
    this.#dosya ??= import("@capacitor/filesystem");
    const { Filesystem } = await this.#dosya;
    // An absolute path without a directory is taken as it is.
    await Filesystem.writeFile({ path: yol, data: "" });
    let bekleyen: Uint8Array[] = [];
    let boy = 0;
    const bosalt = async () => {
      if (boy === 0) return;
      const hepsi = new Uint8Array(boy);
      let i = 0;
      for (const p of bekleyen) {
        hepsi.set(p, i);
        i += p.length;
      }
      bekleyen = [];
      boy = 0;
      await Filesystem.appendFile({ path: yol, data: base64(hepsi) });
    };
    return {
      async ekle(parca) {
        bekleyen.push(parca);
        boy += parca.length;
        if (boy >= YAZMA_PARCASI) await bosalt();
      },
      bitir: bosalt,
      async sil() {
        bekleyen = [];
        boy = 0;
        await Filesystem.deleteFile({ path: yol }).catch(() => {});
      },
    };
  }
}

/**
 * In a browser (the phone build run in one): the package is kept in memory and "installing"
 * hands it to the browser as a download.
 */
export class TarayiciGuncellemeKanali implements GuncellemeKanali {
  readonly #dosyalar = new Map<string, Blob>();

  async onbellek(): Promise<string | null> {
    return "tarayici";
  }
  async boyut(yol: string): Promise<number | null> {
    return this.#dosyalar.get(yol)?.size ?? null;
  }
  async kurulabilir(): Promise<boolean | null> {
    return true;
  }
  async kur(yol: string): Promise<void> {
    const dosya = this.#dosyalar.get(yol);
    if (!dosya) throw new Error("paket yok");
    const adres = URL.createObjectURL(dosya);
    const a = document.createElement("a");
    a.href = adres;
    a.download = yol.slice(yol.lastIndexOf("/") + 1);
    a.rel = "noopener";
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(adres), 60_000);
  }
  async izinAyarlari(): Promise<void> {}

  async dosyaYaz(yol: string): Promise<PaketYazici> {
    this.#dosyalar.delete(yol);
    const parcalar: Uint8Array<ArrayBuffer>[] = [];
    return {
      ekle: async (parca) => {
        parcalar.push(new Uint8Array(parca));
      },
      bitir: async () => {
        this.#dosyalar.set(
          yol,
          new Blob(parcalar, { type: "application/vnd.android.package-archive" }),
        );
      },
      sil: async () => {
        parcalar.length = 0;
        this.#dosyalar.delete(yol);
      },
    };
  }
}

/** The update channel of the Android host, or the browser's download. Tests override it per container. */
export const guncellemeKanaliProvider = holder<GuncellemeKanali>(
  () => (TELEFON_KODU && yerliMi() ? new YerliGuncellemeKanali() : new TarayiciGuncellemeKanali()),
  {
    keepAlive: true,
    ad: "guncellemeKanaliProvider",
  },
);
