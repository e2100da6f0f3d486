// Customers phoning the restaurant: the calls the backend reports live, the recent calls, the
// repeat rule that keeps one caller from opening dialog after dialog, and the way from a call
// into a new order.
import { type AsyncDeger, asyncHolder, holder } from "../../../core/durum";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, nesneMi } from "../../../core/network/json_oku";
import { canliBaglantiProvider } from "../../../core/realtime";
import { YayinAkisi } from "../../../core/realtime/akis";
import { zamanOku } from "../ortak/panel_verisi";
import { type KayitliMusteri, kayitliMusteriOku } from "../siparis/siparis_islemleri";
import { YeniSiparisOnDolum } from "../siparis/yeni_siparis_on_dolum";

export const GELEN_ARAMA_OLAYI = "gelen_arama";
export const YENI_SIPARIS_YOLU = "/restoran/siparisler/yeni";
/** A second dialog for the same number within this time of the first one is not shown. */
export const ARAMA_TEKRAR_MS = 45_000;

export interface GelenArama {
  readonly telefon: string;
  readonly zaman: Date;
  readonly musteri?: KayitliMusteri;
}

export class AramaOkumaHatasi extends TypeError {
  constructor() {
    // Never the payload: it carries a caller's number.
    super('Gelen arama okunamadı: "telefon" metin olmalı');
    this.name = "AramaOkumaHatasi";
  }
}

/** A call record; one without a text "telefon" cannot be read. */
export function gelenAramaOku(j: JsonNesne): GelenArama {
  if (typeof j.telefon !== "string") throw new AramaOkumaHatasi();
  const musteri = kayitliMusteriOku(j.musteri);
  return {
    telefon: j.telefon,
    zaman: zamanOku(j.zaman)?.an ?? new Date(),
    ...(musteri !== undefined ? { musteri } : {}),
  };
}

/** One broadcast stream of calls, for any number of listeners. */
export class GelenAramaAkisi {
  readonly #akis = new YayinAkisi<GelenArama>();

  get aramalar() {
    return this.#akis;
  }

  ekle(arama: GelenArama): void {
    this.#akis.yayinla(arama);
  }

  kapat(): void {
    this.#akis.bitir();
  }
}

/** Calls from the live connection; a new connection gives a new stream, the old one closes. */
export const gelenAramalarProvider = holder(
  (ref) => {
    const akis = new GelenAramaAkisi();
    ref.onDispose(() => akis.kapat());
    const baglanti = ref.watch(canliBaglantiProvider);
    if (baglanti) {
      ref.onDispose(
        baglanti.tip(GELEN_ARAMA_OLAYI).dinle((olay) => {
          if (!nesneMi(olay.veri)) return;
          try {
            akis.ekle(gelenAramaOku(olay.veri));
          } catch (e) {
            HataRaporlayici.ornek.yakalandi(e);
          }
        }),
      );
    }
    return akis;
  },
  { keepAlive: true, ad: "gelenAramalarProvider" },
);

/** The calls of the last day, as the backend decides; loaded while a dialog shows them. */
export const sonAramalarProvider = asyncHolder(
  async (ref) => {
    const liste = await ref.read(apiProvider).liste("/restoran/aramalar", { signal: ref.signal });
    return liste.filter(nesneMi).map(gelenAramaOku) as readonly GelenArama[];
  },
  { ad: "sonAramalarProvider" },
);

export type SonAramalar = AsyncDeger<readonly GelenArama[]>;

/** Whether a dialog for the same number opened less than 45 s before `simdi`. */
export function aramaTekrari(simdi: Date, son?: Date): boolean {
  if (son === undefined) return false;
  return simdi.getTime() - son.getTime() < ARAMA_TEKRAR_MS;
}

/** What the router needs to go to a page with an extra value. */
export type Yonlendirici = (yol: string, secenek: { replace: boolean; state: unknown }) => void;

/** Opens the new-order form for the caller, in place of the current page. */
export function kuryeCagir(git: Yonlendirici, arama: GelenArama, konumIstegiId?: string): void {
  git(YENI_SIPARIS_YOLU, {
    replace: true,
    state: YeniSiparisOnDolum.yeni({
      telefon: arama.telefon,
      kaynak: "telefon",
      musteri: arama.musteri,
      konumIstegiId,
    }),
  });
}
