// The browser's geolocation. There is no foreground service on the web: the stream pauses
// while the tab is hidden and resumes when it is shown again.
import type {
  CihazKonumu,
  KonumAboneligi,
  KonumAkisiAyari,
  KonumDogrulugu,
  KonumIzinDurumu,
  KonumPlatformu,
} from "./konum";

/** How long a last-known read may take: a cached fix comes at once or not at all. */
export const SON_BILINEN_SINIRI_MS = 1_500;

/** What the web implementation needs of the browser, so tests can stand in for it. */
export interface WebKonumOrtami {
  readonly geolocation: Geolocation | undefined;
  readonly permissions: Pick<Permissions, "query"> | undefined;
  readonly document: Pick<Document, "visibilityState" | "addEventListener" | "removeEventListener">;
}

const tarayiciOrtami = (): WebKonumOrtami => ({
  geolocation: typeof navigator !== "undefined" ? navigator.geolocation : undefined,
  permissions: typeof navigator !== "undefined" ? navigator.permissions : undefined,
  document,
});

function okunan(p: GeolocationPosition): CihazKonumu {
  const c = p.coords;
  return {
    lat: c.latitude,
    lon: c.longitude,
    zaman: p.timestamp,
    hiz: typeof c.speed === "number" && Number.isFinite(c.speed) ? c.speed : null,
    dogruluk: c.accuracy,
  };
}

const IZIN_REDDI = 1;

export class WebKonum implements KonumPlatformu {
  readonly arkaPlandaIzler = false;

  constructor(private readonly ortam: WebKonumOrtami = tarayiciOrtami()) {}

  async servisAcik(): Promise<boolean> {
    return this.ortam.geolocation !== undefined;
  }

  async izinDurumu(): Promise<KonumIzinDurumu> {
    const d = await this.#sorgula();
    return d === "granted" ? "verildi" : d === "denied" ? "reddedildi" : "sorulabilir";
  }

  async izinIste(): Promise<KonumIzinDurumu> {
    const simdi = await this.#sorgula();
    if (simdi === "granted") return "verildi";
    if (simdi === "denied") return "reddedildi";
    // Browsers ask the user when a position is requested. The read must be fresh: a fix the
    // page kept from before comes back without any check, and says nothing of the permission.
    let okundu = false;
    try {
      await this.#oku({ enableHighAccuracy: false, timeout: 15_000, maximumAge: 0 });
      okundu = true;
    } catch (e) {
      if ((e as GeolocationPositionError)?.code === IZIN_REDDI) return "reddedildi";
    }
    // The permission itself decides; a question dismissed unanswered is no grant.
    const sonra = await this.#sorgula();
    if (sonra !== undefined) return sonra === "granted" ? "verildi" : "reddedildi";
    return okundu ? "verildi" : "reddedildi";
  }

  /** The browser's permission state, or none where it cannot be queried. */
  async #sorgula(): Promise<PermissionState | undefined> {
    if (!this.ortam.permissions) return undefined;
    try {
      return (await this.ortam.permissions.query({ name: "geolocation" })).state;
    } catch {
      return undefined;
    }
  }

  async anlikKonum(s: { dogruluk: KonumDogrulugu; zamanSiniriMs: number }): Promise<CihazKonumu> {
    return okunan(
      await this.#oku({
        enableHighAccuracy: s.dogruluk === "yuksek",
        timeout: s.zamanSiniriMs,
        maximumAge: 0,
      }),
    );
  }

  async sonBilinenKonum(): Promise<CihazKonumu | null> {
    try {
      return okunan(
        await this.#oku({
          enableHighAccuracy: false,
          timeout: SON_BILINEN_SINIRI_MS,
          maximumAge: Infinity,
        }),
      );
    } catch (e) {
      if ((e as GeolocationPositionError)?.code === IZIN_REDDI) throw e;
      return null;
    }
  }

  async izle(
    ayar: KonumAkisiAyari,
    veri: (k: CihazKonumu) => void,
    hata: (e: unknown) => void,
  ): Promise<KonumAboneligi> {
    const g = this.ortam.geolocation;
    if (!g) throw new Error("Tarayıcıda konum yok");
    const doc = this.ortam.document;
    let kimlik: number | null = null;
    const ac = () => {
      if (kimlik !== null) return;
      kimlik = g.watchPosition(
        (p) => veri(okunan(p)),
        (e) => hata(e),
        { enableHighAccuracy: ayar.dogruluk === "yuksek", maximumAge: ayar.aralikMs },
      );
    };
    const kapat = () => {
      if (kimlik === null) return;
      g.clearWatch(kimlik);
      kimlik = null;
    };
    const gorunurluk = () => (doc.visibilityState === "hidden" ? kapat() : ac());
    doc.addEventListener("visibilitychange", gorunurluk);
    gorunurluk();
    return {
      iptal: async () => {
        doc.removeEventListener("visibilitychange", gorunurluk);
        kapat();
      },
    };
  }

  #oku(secenek: PositionOptions): Promise<GeolocationPosition> {
    const g = this.ortam.geolocation;
    if (!g) return Promise.reject(new Error("Tarayıcıda konum yok"));
    return new Promise((coz, reddet) => g.getCurrentPosition(coz, reddet, secenek));
  }
}
