// The phone's position: the Capacitor geolocation plugin for reads and the stream, and the
// Android host's foreground service (registered under KONUM_SERVISI_KANALI; its native side
// lies outside this code base), which keeps the stream alive in the background.
import { Geolocation, type Position } from "@capacitor/geolocation";
import type {
  CihazKonumu,
  KonumAboneligi,
  KonumAkisiAyari,
  KonumDogrulugu,
  KonumIzinDurumu,
  KonumPlatformu,
  OnPlanBildirimi,
} from "./konum";
import { platformCagrisi, yerliEklenti } from "./yerli";

export const KONUM_SERVISI_KANALI = "zvrkurye/konum";

/** The host's side: shows the notification and holds the service while positions are read. */
export interface KonumServisiEklentisi {
  baslat(
    s: OnPlanBildirimi & { birlesikSaglayici: boolean; elipsoitYuksekligi: boolean },
  ): Promise<void>;
  bitir(): Promise<void>;
}

/** How long a last-known read may take. */
const SON_BILINEN_SINIRI_MS = 1_500;

type Eklenti = Pick<
  typeof Geolocation,
  "checkPermissions" | "requestPermissions" | "getCurrentPosition" | "watchPosition" | "clearWatch"
>;

function okunan(p: Position): CihazKonumu {
  const c = p.coords;
  return {
    lat: c.latitude,
    lon: c.longitude,
    zaman: p.timestamp,
    hiz: typeof c.speed === "number" && Number.isFinite(c.speed) ? c.speed : null,
    dogruluk: c.accuracy,
  };
}

function izin(durum: string): KonumIzinDurumu {
  if (durum === "granted") return "verildi";
  if (durum === "denied") return "reddedildi";
  return "sorulabilir";
}

export class YerliKonum implements KonumPlatformu {
  readonly arkaPlandaIzler = true;

  constructor(
    private readonly eklenti: Eklenti = Geolocation,
    private readonly servis: KonumServisiEklentisi = yerliEklenti<KonumServisiEklentisi>(
      KONUM_SERVISI_KANALI,
    ),
  ) {}

  async servisAcik(): Promise<boolean> {
    // The plugin refuses to check while the device's location service is off.
    try {
      await this.eklenti.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async izinDurumu(): Promise<KonumIzinDurumu> {
    try {
      return izin((await this.eklenti.checkPermissions()).location);
    } catch {
      return "reddedildi";
    }
  }

  async izinIste(): Promise<KonumIzinDurumu> {
    try {
      return izin((await this.eklenti.requestPermissions({ permissions: ["location"] })).location);
    } catch {
      return "reddedildi";
    }
  }

  async anlikKonum(s: { dogruluk: KonumDogrulugu; zamanSiniriMs: number }): Promise<CihazKonumu> {
    return okunan(
      await this.eklenti.getCurrentPosition({
        enableHighAccuracy: s.dogruluk === "yuksek",
        timeout: s.zamanSiniriMs,
        maximumAge: 0,
      }),
    );
  }

  async sonBilinenKonum(): Promise<CihazKonumu | null> {
    return okunan(
      await this.eklenti.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: SON_BILINEN_SINIRI_MS,
        maximumAge: Number.MAX_SAFE_INTEGER,
      }),
    );
  }

  async izle(
    ayar: KonumAkisiAyari,
    veri: (k: CihazKonumu) => void,
    hata: (e: unknown) => void,
  ): Promise<KonumAboneligi> {
    // Without the service the stream still runs while the app is shown.
    await platformCagrisi("konumServisi.baslat", () =>
      this.servis.baslat({
        ...ayar.bildirim,
        birlesikSaglayici: ayar.birlesikSaglayici,
        elipsoitYuksekligi: ayar.elipsoitYuksekligi,
      }),
    );
    let kimlik: string;
    try {
      kimlik = await this.eklenti.watchPosition(
        {
          enableHighAccuracy: ayar.dogruluk === "yuksek",
          // On Android the plugin takes the time-out as the stream's interval too.
          timeout: ayar.aralikMs,
          minimumUpdateInterval: ayar.aralikMs,
          maximumAge: 0,
        },
        (p, e) => {
          if (p) veri(okunan(p));
          else if (e !== undefined) hata(e);
        },
      );
    } catch (e) {
      await platformCagrisi("konumServisi.bitir", () => this.servis.bitir());
      throw e;
    }
    return {
      iptal: async () => {
        try {
          await this.eklenti.clearWatch({ id: kimlik });
        } finally {
          await platformCagrisi("konumServisi.bitir", () => this.servis.bitir());
        }
      },
    };
  }
}
