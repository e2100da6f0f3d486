import { webMiProvider } from "../config/varyant";
import { AsyncDeger, controllerHolder, Denetleyici, holder } from "../durum";
import { Gunluk, hataMetni } from "../logging/gunluk";
import { apiProvider } from "../network/api_istemcisi";
import { type GuncellemeDurumu, guncellemeDurumu, SurumBilgisi } from "./surum_bilgisi";

const gunluk = Gunluk.kaydedici("surum");

/** The app's own version: version, "+", build number. */
export const UYGULAMA_SURUMU = "0.1.13+14";

/** The version document is read again every six hours for the whole run. */
export const SURUM_OKUMA_ARALIGI_MS = 6 * 60 * 60 * 1000;

/** Whether the shared pool is open, as of the last successful read; false before any. */
export class HavuzDurumu extends Denetleyici<boolean> {
  protected override ilkDurum(): boolean {
    return false;
  }

  ayarla(acik: boolean): void {
    this.state = acik;
  }
}

export const havuzAcikProvider = controllerHolder((ref) => new HavuzDurumu(ref), {
  keepAlive: true,
  ad: "havuzAcikProvider",
});

/**
 * Loading until the first read ends, then always data: the information, or null when the
 * first read failed. A failed read is never an error state; it keeps what was there.
 */
export class SurumDenetleyici extends Denetleyici<AsyncDeger<SurumBilgisi | null>> {
  #son: SurumBilgisi | null = null;

  protected override ilkDurum(): AsyncDeger<SurumBilgisi | null> {
    const zamanlayici = setInterval(() => void this.yenile(), SURUM_OKUMA_ARALIGI_MS);
    this.onDispose(() => clearInterval(zamanlayici));
    void this.oku().then((bilgi) => {
      if (this.canliMi) this.state = AsyncDeger.veri(bilgi);
    });
    return AsyncDeger.yukleniyor();
  }

  /** Reads again; only a successful read replaces the value. */
  async yenile(): Promise<void> {
    const onceki = this.#son;
    const bilgi = await this.oku();
    if (bilgi !== onceki && this.canliMi) this.state = AsyncDeger.veri(bilgi);
  }

  /** The fresh information, or on any failure the current one (null when there is none). */
  private async oku(): Promise<SurumBilgisi | null> {
    try {
      const yanit = await this.ref.read(apiProvider).get("/surum");
      const bilgi = SurumBilgisi.json(yanit);
      if (this.canliMi) {
        this.ref.kapsayici.controller(havuzAcikProvider).ayarla(bilgi.havuzAcik);
        this.#son = bilgi;
      }
      return bilgi;
    } catch (e) {
      gunluk.info("Sürüm bilgisi alınamadı", { hata: hataMetni(e) });
      return this.#son;
    }
  }
}

/** The backend's version information for the whole run. */
export const surumBilgisiProvider = controllerHolder((ref) => new SurumDenetleyici(ref), {
  keepAlive: true,
  ad: "surumBilgisiProvider",
});

export const uygulamaSurumuProvider = holder(() => UYGULAMA_SURUMU, {
  keepAlive: true,
  ad: "uygulamaSurumuProvider",
});

/** Only the phone build updates itself; the web is always current. */
export const guncellemeDenetimiAcikProvider = holder((ref) => !ref.watch(webMiProvider), {
  ad: "guncellemeDenetimiAcikProvider",
});

export const guncellemeDurumuProvider = holder<GuncellemeDurumu>(
  (ref) => {
    if (!ref.watch(guncellemeDenetimiAcikProvider)) return "yok";
    const bilgi = ref.watch(surumBilgisiProvider);
    return guncellemeDurumu(
      ref.watch(uygulamaSurumuProvider),
      bilgi.durum === "veri" ? bilgi.veri : null,
    );
  },
  { ad: "guncellemeDurumuProvider" },
);
