// A drop from riding speed to a standstill within seconds, and then no movement: maybe a fall.
import { controllerHolder, holder } from "../../../core/durum";
import { KayitliSecim } from "../../../core/platform/kayitli_secim";
import { ozellikAcikProvider } from "../../../core/surum/ozellik_anahtarlari";
import { OzellikAnahtari } from "../../../core/surum/surum_bilgisi";

/** Riding speed before the stop, and the standstill after it (m/s). */
export const HIZLI_MS = 25 / 3.6;
export const DURGUN_MS = 3 / 3.6;
/** The two samples at most this far apart (ms). */
export const DURUS_ARALIGI_MS = 4_000;
/** Moving further than this from the stop forgets it (m). */
export const DURUS_YARICAPI_M = 25;
/** Asked about once the courier has stayed put this long (ms). */
export const SORMA_SURESI_MS = 120_000;

const DUNYA_YARICAPI_M = 6_371_000;
const rad = (d: number) => (d * Math.PI) / 180;

interface Ornek {
  readonly hiz: number;
  readonly zaman: number;
}
interface Durus {
  readonly lat: number;
  readonly lon: number;
  readonly zaman: number;
}

/** Fed with every published position; the shell asks it whether to check on the courier. */
export class AniDurusAlgilayici {
  private _onceki: Ornek | undefined;
  private _durus: Durus | undefined;

  /** One position: its time (ms), the speed the device reported (m/s) and where. */
  ekle(zaman: number, hiz: number, lat: number, lon: number): void {
    const d = this._durus;
    if (d) {
      const x = rad(lon - d.lon) * Math.cos(rad((lat + d.lat) / 2));
      const y = rad(lat - d.lat);
      if (Math.sqrt(x * x + y * y) * DUNYA_YARICAPI_M > DURUS_YARICAPI_M) this._durus = undefined;
    }
    const h = Number.isFinite(hiz) ? hiz : 0;
    const o = this._onceki;
    if (o && o.hiz >= HIZLI_MS && h >= 0 && h <= DURGUN_MS && zaman - o.zaman <= DURUS_ARALIGI_MS) {
      this._durus = { lat, lon, zaman };
    }
    this._onceki = { hiz: h, zaman };
  }

  /** A stop is recorded and at least two minutes have passed since it. */
  sorulmali(simdi: number): boolean {
    return this._durus !== undefined && simdi - this._durus.zaman >= SORMA_SURESI_MS;
  }

  sifirla(): void {
    this._onceki = undefined;
    this._durus = undefined;
  }
}

export const KAZA_ALGILAMA_ANAHTARI = "zvrkurye.kurye.kaza_algilama";

/** The courier's switch: on until the stored value is read, then on only for "1". */
export class KazaAlgilamaAyari extends KayitliSecim<boolean> {
  protected readonly anahtar = KAZA_ALGILAMA_ANAHTARI;
  // Unreadable storage leaves the switch on.
  protected readonly varsayilan = true;

  sec(acik: boolean): void {
    void this.sakla(acik);
  }

  protected coz(metin: string | null): boolean | undefined {
    return metin === null ? undefined : metin === "1";
  }

  protected metin(acik: boolean): string {
    return acik ? "1" : "0";
  }
}

export const kazaAlgilamaAcikProvider = controllerHolder((ref) => new KazaAlgilamaAyari(ref), {
  keepAlive: true,
  ad: "kazaAlgilamaAcikProvider",
});

/** The backend's flag for the detection; one it does not list counts as on. */
export const kazaAlgilamaOzellikAcikProvider = holder(
  (ref) => ref.watch(ozellikAcikProvider(OzellikAnahtari.kazaAlgilama)),
  { ad: "kazaAlgilamaOzellikAcikProvider" },
);

/** The courier's switch and the backend's flag are both on. */
export const kazaAlgilamaEtkinProvider = holder(
  (ref) => ref.watch(kazaAlgilamaAcikProvider) && ref.watch(kazaAlgilamaOzellikAcikProvider),
  { ad: "kazaAlgilamaEtkinProvider" },
);
