// The order-density layer of the courier home: the cells of recent orders, the courier's own
// switch for it, the backend's flag over it, and when it shows at all.
import { asyncHolder, controllerHolder, degerVeya, holder } from "../../../core/durum";
import { YogunlukHucresi, YogunlukKatmani } from "../../../core/harita/isaretler/yogunluk_katmani";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { jsonNesne, nesneMi } from "../../../core/network/json_oku";
import { KayitliSecim } from "../../../core/platform/kayitli_secim";
import { ozellikAcikProvider } from "../../../core/surum/ozellik_anahtarlari";
import { OzellikAnahtari } from "../../../core/surum/surum_bilgisi";
import { kuryeDurumuProvider } from "../durum/kurye_durumu";
import { musaitlikProvider } from "../kurye_verisi/musaitlik";
import { haritaNoktasi } from "../ortak/konum";

const VARSAYILAN_HUCRE = 0.005;
const VARSAYILAN_PENCERE_DK = 45;

/** A number, or none when absent; any other kind of value makes the reply unreadable. */
function secimliSayi(j: Record<string, unknown>, anahtar: string): number | undefined {
  const d = j[anahtar];
  if (d === undefined || d === null) return undefined;
  if (typeof d !== "number") throw new TypeError(`"${anahtar}" sayı olmalı`);
  return d;
}

/** Where orders were dense over the last `pencereDk` minutes. */
export class YogunlukVerisi {
  constructor(
    readonly katman: YogunlukKatmani,
    readonly pencereDk: number = VARSAYILAN_PENCERE_DK,
  ) {
    Object.freeze(this);
  }

  /**
   * The reply of GET "/kurye/yogunluk". A cell that is no object or lacks a numeric position is
   * left out; a wrongly typed size, window, list or ratio fails the whole reply.
   */
  static json(deger: unknown): YogunlukVerisi {
    const j = jsonNesne(deger, "yoğunluk");
    const hucre = secimliSayi(j, "hucre") ?? VARSAYILAN_HUCRE;
    const pencere = secimliSayi(j, "pencereDk");
    const liste = j.hucreler ?? [];
    if (!Array.isArray(liste)) throw new TypeError(`"hucreler" liste olmalı`);
    const hucreler: YogunlukHucresi[] = [];
    for (const h of liste) {
      if (!nesneMi(h)) continue;
      const oran = secimliSayi(h, "oran") ?? 0;
      const { lat, lon } = h;
      if (typeof lat !== "number" || typeof lon !== "number") continue;
      const n = haritaNoktasi({ lat, lon });
      hucreler.push(new YogunlukHucresi({ enlem: n.lat, boylam: n.lon }, oran));
    }
    return new YogunlukVerisi(
      new YogunlukKatmani(hucreler, hucre),
      pencere === undefined ? VARSAYILAN_PENCERE_DK : Math.trunc(pencere),
    );
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof YogunlukVerisi && o.pencereDk === this.pencereDk && o.katman.esittir(this.katman)
    );
  }
}

/**
 * The density, straight from the backend: it is a hint, so a failure is not the courier's
 * offline state and is never retried by the queue.
 */
export const yogunlukProvider = asyncHolder(
  async (ref) =>
    YogunlukVerisi.json(
      await ref.watch(apiProvider).get("/kurye/yogunluk", { signal: ref.signal }),
    ),
  { ad: "yogunlukProvider" },
);

export const YOGUNLUK_KATMANI_ANAHTARI = "zvrkurye.kurye.yogunluk_katmani";

/** The courier's switch: on until the stored value is read; "0" turns it off. */
export class YogunlukKatmaniAyari extends KayitliSecim<boolean> {
  protected readonly anahtar = YOGUNLUK_KATMANI_ANAHTARI;
  // Unreadable storage leaves the layer on.
  protected readonly varsayilan = true;

  sec(acik: boolean): void {
    void this.sakla(acik);
  }

  protected coz(metin: string | null): boolean | undefined {
    if (metin === "0") return false;
    if (metin === "1") return true;
    return undefined;
  }

  protected metin(acik: boolean): string {
    return acik ? "1" : "0";
  }
}

export const yogunlukKatmaniAcikProvider = controllerHolder(
  (ref) => new YogunlukKatmaniAyari(ref),
  { keepAlive: true, ad: "yogunlukKatmaniAcikProvider" },
);

/** The backend's flag; on while the version information has not come or does not list it. */
export const yogunlukOzellikAcikProvider = holder(
  (ref) => ref.watch(ozellikAcikProvider(OzellikAnahtari.yogunlukKatmani)),
  { ad: "yogunlukOzellikAcikProvider" },
);

/** The layer shows while the courier wants it, the backend offers it, and the courier is free. */
export const yogunlukGorunurProvider = holder(
  (ref) =>
    ref.watch(yogunlukKatmaniAcikProvider) &&
    ref.watch(yogunlukOzellikAcikProvider) &&
    degerVeya(ref.watch(musaitlikProvider)) === true &&
    degerVeya(ref.watch(kuryeDurumuProvider))?.molaBaslangic === undefined,
  { ad: "yogunlukGorunurProvider" },
);

/**
 * The density to draw, none while the layer is hidden. The only reader of `yogunlukProvider`,
 * so the density loads only while visible and is dropped when it is hidden.
 */
export const gorunenYogunlukProvider = holder(
  (ref): YogunlukVerisi | null =>
    ref.watch(yogunlukGorunurProvider) ? (degerVeya(ref.watch(yogunlukProvider)) ?? null) : null,
  { ad: "gorunenYogunlukProvider" },
);
