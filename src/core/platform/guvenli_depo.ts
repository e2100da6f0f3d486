import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { platformCagrisi, yerliMi } from "./yerli";

/**
 * Key-value storage for secrets and preferences. Web: values encrypted with AES-GCM under a
 * non-extractable key kept in IndexedDB, so the raw key never leaves the browser's key store.
 * Phone: the Android keystore through the secure-storage plugin.
 */
export interface GuvenliDepo {
  /** The stored text, or null when there is none or the store could not be read. */
  oku(anahtar: string): Promise<string | null>;
  /**
   * The stored text, or null when there is none; a store that cannot be read rejects, for
   * callers to whom a failed read means something else than a missing value.
   */
  okuKesin(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
  /**
   * Writes (a text) and deletes (null) several keys as one: an app killed at any point finds
   * either all of them done or none. Failures are logged and swallowed like `yaz`.
   */
  topluYaz(degisiklikler: readonly TopluDegisiklik[]): Promise<void>;
}

/** One key of a `topluYaz`: its new text, or null to delete it. */
export type TopluDegisiklik = readonly [anahtar: string, deger: string | null];

/** Where the web store keeps its key and sealed values; replaceable for tests. */
export interface HamDepo {
  al<T>(tablo: "anahtar" | "deger", ad: string): Promise<T | undefined>;
  koy(tablo: "anahtar" | "deger", ad: string, deger: unknown): Promise<void>;
  /** Stores only when nothing is under the name yet; false when something already was. */
  ekle(tablo: "anahtar" | "deger", ad: string, deger: unknown): Promise<boolean>;
  kaldir(tablo: "anahtar" | "deger", ad: string): Promise<void>;
  /** Puts (a value) and removes (undefined) several names in one transaction. */
  toplu(
    tablo: "deger",
    girdiler: readonly (readonly [ad: string, deger: unknown])[],
  ): Promise<void>;
}

interface Muhur {
  iv: Uint8Array;
  veri: ArrayBuffer;
}

const ANA_ANAHTAR = "ana";

export class SifreliWebDepo implements GuvenliDepo {
  private anahtar: Promise<CryptoKey> | null = null;

  constructor(
    private readonly ham: HamDepo,
    private readonly sifre: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private anahtarAl(): Promise<CryptoKey> {
    this.anahtar ??= (async () => {
      const var_ = await this.ham.al<CryptoKey>("anahtar", ANA_ANAHTAR);
      if (var_) return var_;
      const yeni = await this.sifre.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      // Another tab may make its key at the same moment: the first one stored wins for both.
      if (await this.ham.ekle("anahtar", ANA_ANAHTAR, yeni)) return yeni;
      const kazanan = await this.ham.al<CryptoKey>("anahtar", ANA_ANAHTAR);
      if (!kazanan) throw new Error("Ana anahtar okunamadı");
      return kazanan;
    })();
    this.anahtar.catch(() => {
      this.anahtar = null;
    });
    return this.anahtar;
  }

  oku(anahtar: string): Promise<string | null> {
    return platformCagrisi("guvenliDepo.oku", () => this.okuKesin(anahtar), null);
  }

  async okuKesin(anahtar: string): Promise<string | null> {
    const m = await this.ham.al<Muhur>("deger", anahtar);
    if (!m) return null;
    const acik = await this.sifre.decrypt(
      { name: "AES-GCM", iv: m.iv as BufferSource, additionalData: metin(anahtar) },
      await this.anahtarAl(),
      m.veri,
    );
    return new TextDecoder().decode(acik);
  }

  private async muhurle(anahtar: string, deger: string, sifre: CryptoKey): Promise<Muhur> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    // The key name is bound in as associated data: a sealed value moved to another key fails.
    const veri = await this.sifre.encrypt(
      { name: "AES-GCM", iv, additionalData: metin(anahtar) },
      sifre,
      metin(deger),
    );
    return { iv, veri };
  }

  async yaz(anahtar: string, deger: string): Promise<void> {
    await platformCagrisi("guvenliDepo.yaz", async () => {
      const muhur = await this.muhurle(anahtar, deger, await this.anahtarAl());
      await this.ham.koy("deger", anahtar, muhur);
    });
  }

  async topluYaz(degisiklikler: readonly TopluDegisiklik[]): Promise<void> {
    await platformCagrisi("guvenliDepo.topluYaz", async () => {
      const sifre = await this.anahtarAl();
      // Sealed first, all at once: the transaction cannot wait for the cipher.
      const girdiler = await Promise.all(
        degisiklikler.map(
          async ([ad, deger]) =>
            [ad, deger === null ? undefined : await this.muhurle(ad, deger, sifre)] as const,
        ),
      );
      await this.ham.toplu("deger", girdiler);
    });
  }

  async sil(anahtar: string): Promise<void> {
    await platformCagrisi("guvenliDepo.sil", () => this.ham.kaldir("deger", anahtar));
  }
}

const metin = (s: string) => new TextEncoder().encode(s);

/**
 * IndexedDB with two object stores; one connection for the run, opened (and on a first visit
 * made) only once something is stored or found there.
 */
export function indexedDbHamDepo(
  ad = "zvrkurye",
  fabrika: () => IDBFactory = () => indexedDB,
): HamDepo {
  let db: Promise<IDBDatabase> | null = null;
  const ac = () => {
    db ??= new Promise<IDBDatabase>((coz, reddet) => {
      const istek = fabrika().open(ad, 1);
      istek.onupgradeneeded = () => {
        istek.result.createObjectStore("anahtar");
        istek.result.createObjectStore("deger");
      };
      istek.onsuccess = () => coz(istek.result);
      istek.onerror = () => reddet(istek.error);
    });
    db.catch(() => {
      db = null;
    });
    return db;
  };
  // A database never made holds nothing: a read or a removal then answers without making it,
  // which on a first visit is a wait for the disk at the very start.
  const yokMu = async (): Promise<boolean> => {
    const f = fabrika();
    if (db || typeof f.databases !== "function") return false;
    try {
      return !(await f.databases()).some((d) => d.name === ad);
    } catch {
      return false;
    }
  };
  const islem = async <T>(
    tablo: string,
    kip: IDBTransactionMode,
    is: (s: IDBObjectStore) => IDBRequest,
  ): Promise<T> => {
    const baglanti = await ac();
    return new Promise<T>((coz, reddet) => {
      const t = baglanti.transaction(tablo, kip);
      const istek = is(t.objectStore(tablo));
      t.oncomplete = () => coz(istek.result as T);
      t.onerror = () => reddet(t.error);
      t.onabort = () => reddet(t.error);
    });
  };
  return {
    al: async (tablo, k) =>
      (await yokMu()) ? undefined : islem(tablo, "readonly", (s) => s.get(k)),
    koy: async (tablo, k, d) => {
      await islem(tablo, "readwrite", (s) => s.put(d, k));
    },
    ekle: async (tablo, k, d) => {
      const baglanti = await ac();
      return new Promise<boolean>((coz, reddet) => {
        const t = baglanti.transaction(tablo, "readwrite");
        let vardi = false;
        const istek = t.objectStore(tablo).add(d, k);
        istek.onerror = (olay) => {
          if (istek.error?.name !== "ConstraintError") return;
          // An existing entry is an answer, not a failure: keep the transaction alive.
          vardi = true;
          olay.preventDefault();
          olay.stopPropagation();
        };
        t.oncomplete = () => coz(!vardi);
        t.onerror = () => reddet(t.error);
        t.onabort = () => reddet(t.error);
      });
    },
    kaldir: async (tablo, k) => {
      if (await yokMu()) return;
      await islem(tablo, "readwrite", (s) => s.delete(k));
    },
    toplu: async (tablo, girdiler) => {
      const baglanti = await ac();
      await new Promise<void>((coz, reddet) => {
        const t = baglanti.transaction(tablo, "readwrite");
        const s = t.objectStore(tablo);
        for (const [k, d] of girdiler) {
          if (d === undefined) s.delete(k);
          else s.put(d, k);
        }
        t.oncomplete = () => coz();
        t.onerror = () => reddet(t.error);
        t.onabort = () => reddet(t.error);
      });
    },
  };
}

/** The single-key calls of a store without transactions (the phone's key store). */
export interface TekAnahtarliDepo {
  okuKesin(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
}

/** Where a change of several keys waits while it is applied. */
export const TOPLU_YAZIM_ANAHTARI = "zvrkurye.depo.toplu";

function topluCoz(metin: string): TopluDegisiklik[] | undefined {
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return undefined;
  }
  const gecerli =
    Array.isArray(v) &&
    v.every(
      (g) =>
        Array.isArray(g) &&
        g.length === 2 &&
        typeof g[0] === "string" &&
        (typeof g[1] === "string" || g[1] === null),
    );
  return gecerli ? (v as TopluDegisiklik[]) : undefined;
}

/**
 * All-or-nothing writes over a store that writes one key at a time. The whole change is first
 * written as one value, then applied key by key, then removed. The first call of a run finds a
 * change a killed app left and applies it again; one cut off while it was itself written had
 * not begun, and is dropped.
 */
export class GunlukluDepo implements GuvenliDepo {
  #kurtarma: Promise<void> | undefined;
  #sira: Promise<unknown> = Promise.resolve();

  constructor(private readonly tek: TekAnahtarliDepo) {}

  oku(anahtar: string): Promise<string | null> {
    return platformCagrisi("guvenliDepo.oku", () => this.okuKesin(anahtar), null);
  }

  async okuKesin(anahtar: string): Promise<string | null> {
    await this.hazir();
    return this.tek.okuKesin(anahtar);
  }

  async yaz(anahtar: string, deger: string): Promise<void> {
    await platformCagrisi("guvenliDepo.yaz", async () => {
      await this.hazir();
      await this.tek.yaz(anahtar, deger);
    });
  }

  async sil(anahtar: string): Promise<void> {
    await platformCagrisi("guvenliDepo.sil", async () => {
      await this.hazir();
      await this.tek.sil(anahtar);
    });
  }

  topluYaz(degisiklikler: readonly TopluDegisiklik[]): Promise<void> {
    // One change at a time: they share the one place a change waits in.
    const is = this.#sira.then(() =>
      platformCagrisi("guvenliDepo.topluYaz", async () => {
        await this.hazir();
        await this.tek.yaz(TOPLU_YAZIM_ANAHTARI, JSON.stringify(degisiklikler));
        await this.uygula(degisiklikler);
        await this.tek.sil(TOPLU_YAZIM_ANAHTARI);
      }),
    );
    this.#sira = is;
    return is;
  }

  private hazir(): Promise<void> {
    this.#kurtarma ??= this.kurtar();
    // A store that could not be read is asked again next time.
    this.#kurtarma.catch(() => {
      this.#kurtarma = undefined;
    });
    return this.#kurtarma;
  }

  private async kurtar(): Promise<void> {
    const metin = await this.tek.okuKesin(TOPLU_YAZIM_ANAHTARI);
    if (metin === null) return;
    const degisiklikler = topluCoz(metin);
    if (degisiklikler) await this.uygula(degisiklikler);
    await this.tek.sil(TOPLU_YAZIM_ANAHTARI);
  }

  private async uygula(degisiklikler: readonly TopluDegisiklik[]): Promise<void> {
    for (const [anahtar, deger] of degisiklikler) {
      if (deger === null) await this.tek.sil(anahtar);
      else await this.tek.yaz(anahtar, deger);
    }
  }
}

/** The Android key store, one key at a time; its failures reach `GunlukluDepo`. */
class YerliTekDepo implements TekAnahtarliDepo {
  // The module, not the plugin: a plugin proxy answers every name, "then" too, so a promise
  // resolved with it would never settle.
  private modul = import("@aparajita/capacitor-secure-storage");

  async okuKesin(anahtar: string): Promise<string | null> {
    const d = await (await this.modul).SecureStorage.get(anahtar, false);
    return typeof d === "string" ? d : null;
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    await (await this.modul).SecureStorage.set(anahtar, deger, false);
  }
  async sil(anahtar: string): Promise<void> {
    await (await this.modul).SecureStorage.remove(anahtar);
  }
}

/** The secure store of the run: the key store on the phone, an encrypted IndexedDB on the web. Tests override it per container. */
export const guvenliDepoProvider = holder<GuvenliDepo>(
  () =>
    TELEFON_KODU && yerliMi()
      ? new GunlukluDepo(new YerliTekDepo())
      : new SifreliWebDepo(indexedDbHamDepo()),
  {
    keepAlive: true,
    ad: "guvenliDepoProvider",
  },
);
