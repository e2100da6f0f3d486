// The courier's money data: earnings per period, the wallet (kept fresh by live events) with the
// hand-over of open cash, and the delivery history paged backwards in time. Every load lets
// the offline flag follow it; nothing polls.
import {
  AsyncDeger,
  asyncHolder,
  controllerHolder,
  Denetleyici,
  degerVeya,
  family,
  type Holder,
  type Kapsayici,
} from "../../../core/durum";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { type ApiIstemcisi, apiProvider } from "../../../core/network/api_istemcisi";
import { TazelenenDenetleyici } from "../../restoran/ortak/tazelenen";
import { baglantiyiIzle } from "../kurye_verisi/cevrimdisi";
import type { TekrarliIslem } from "../ortak/tekrarli_islem";
import { metinBicimi } from "../paket/paket_okuma";
import {
  _liste,
  CuzdanOzeti,
  GecmisPaket,
  type GecmisSayfasi,
  type KazancDonemi,
  KazancOzeti,
} from "./kazanc_modeli";

// ---- earnings ----

/** A period kind and a reference day; no day means the period that contains today. */
export interface KazancAnahtari {
  readonly donem: KazancDonemi;
  readonly tarih: Date | null;
}

export function kazancSorgusu(k: KazancAnahtari): Record<string, string> {
  return k.tarih === null ? { donem: k.donem } : { donem: k.donem, tarih: gunMetni(k.tarih) };
}

/**
 * The earnings of one period, one holder per distinct key (equal by kind and calendar day).
 * Nothing reloads it by itself: readers invalidate the member, or the whole family after a
 * delivery. A failure stays the client's own error.
 */
export const kazancProvider = family(
  (k: KazancAnahtari) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      const y = await baglantiyiIzle(ref, () =>
        api.get("/kurye/kazanc", { sorgu: kazancSorgusu(k), signal: ref.signal }),
      );
      return KazancOzeti.json(y);
    }),
  {
    ad: "kazancProvider",
    anahtar: (k) => `${k.donem}:${k.tarih === null ? "" : gunMetni(k.tarih)}`,
  },
);

/** The statement of a loaded period as PDF bytes; saving them is the caller's work. */
export async function kazancPdf(
  api: Pick<ApiIstemcisi, "indir">,
  ozet: Pick<KazancOzeti, "donem" | "baslangic">,
): Promise<Uint8Array> {
  const yol = `/kurye/kazanc.pdf?donem=${ozet.donem}&tarih=${gunMetni(ozet.baslangic)}`;
  return (await api.indir(yol)).bayt;
}

// ---- wallet ----

/** Live events after which the wallet is fetched again. */
export const CUZDAN_OLAYLARI: ReadonlySet<string> = new Set([
  "elden_teslim_tamamlandi",
  "odeme_sonuclandi",
  "paket_guncellendi",
]);

/** What the backend recorded for a hand-over. */
export interface EldenTeslimSonucu {
  readonly restoran: string;
  /** The amount handed over. */
  readonly tutar: string;
}

export class CuzdanDenetleyici extends TazelenenDenetleyici<CuzdanOzeti> {
  protected override ilkDurum() {
    this.canliyaBagla(CUZDAN_OLAYLARI);
    return super.ilkDurum();
  }

  protected override async getir(sinyal: AbortSignal): Promise<CuzdanOzeti> {
    const api = this.ref.read(apiProvider);
    const y = await baglantiyiIzle(this.ref, () => api.get("/kurye/cuzdan", { signal: sinyal }));
    return CuzdanOzeti.json(y);
  }

  /**
   * Hands the open cash to the restaurant whose panel shows `kod`, under the caller's retried
   * write: attempts of the same code share one key until one is answered. The wallet reloads
   * in the background after a success; a failure reaches the caller unchanged.
   */
  async eldenTeslim(
    kod: string,
    islem: Pick<TekrarliIslem, "calistir">,
  ): Promise<EldenTeslimSonucu> {
    const api = this.ref.read(apiProvider);
    const y = await islem.calistir(`elden:${kod}`, (tekrarAnahtari) =>
      baglantiyiIzle(this.ref, () => api.post("/kurye/elden-teslim", { kod }, { tekrarAnahtari })),
    );
    void this.tazele();
    return { restoran: metinBicimi(y.restoran, ""), tutar: metinBicimi(y.tutar) };
  }
}

/** The wallet; made when first watched, released with its last watcher. */
export const cuzdanProvider = controllerHolder((ref) => new CuzdanDenetleyici(ref), {
  ad: "cuzdanProvider",
});

// ---- history ----

/** Parcels per page; a shorter page is the last. */
export const GECMIS_SAYFASI = 30;

export class GecmisDenetleyici extends Denetleyici<AsyncDeger<GecmisSayfasi>> {
  protected override ilkDurum(): AsyncDeger<GecmisSayfasi> {
    const api = this.ref.watch(apiProvider);
    // A reload shows the list it replaces until the first page is back; a failed one shows
    // the failure, not the old list.
    const eski = this.ref.onceki?.deger as AsyncDeger<GecmisSayfasi> | undefined;
    const onceki = eski === undefined ? undefined : degerVeya(eski);
    void (async () => {
      try {
        const ilk = await this._getir(api, undefined);
        this.state = AsyncDeger.veri({
          paketler: ilk,
          bitti: ilk.length < GECMIS_SAYFASI,
          yukleniyor: false,
        });
      } catch (e) {
        if (!this.ref.signal.aborted) this.state = AsyncDeger.hata(e);
      }
    })();
    return AsyncDeger.yukleniyor(onceki);
  }

  /** One page, older than `once` when given. */
  private async _getir(api: ApiIstemcisi, once: Date | undefined): Promise<GecmisPaket[]> {
    const sorgu =
      once === undefined
        ? { adet: GECMIS_SAYFASI }
        : { adet: GECMIS_SAYFASI, once: once.toISOString() };
    const y = await baglantiyiIzle(this.ref, () =>
      api.get("/kurye/gecmis", { sorgu, signal: this.ref.signal }),
    );
    return _liste(y, "paketler").map(GecmisPaket.json);
  }

  /** Appends the next older page; a failure is passed on after the list is usable again. */
  async dahaFazla(): Promise<void> {
    const s = degerVeya(this.state);
    if (!s || s.bitti || s.yukleniyor) return;
    const imlec = s.paketler.findLast((p) => p.teslimAt !== undefined)?.teslimAt;
    if (imlec === undefined) {
      this.state = AsyncDeger.veri({ paketler: s.paketler, bitti: true, yukleniyor: false });
      return;
    }
    this.state = AsyncDeger.veri({ paketler: s.paketler, bitti: false, yukleniyor: true });
    try {
      const yeni = await this._getir(this.ref.read(apiProvider), imlec);
      this.state = AsyncDeger.veri({
        paketler: [...s.paketler, ...yeni],
        bitti: yeni.length < GECMIS_SAYFASI,
        yukleniyor: false,
      });
    } catch (e) {
      this.state = AsyncDeger.veri({ paketler: s.paketler, bitti: false, yukleniyor: false });
      throw e;
    }
  }
}

/** The delivery history; rebuilt with a new client, released with its last watcher. */
export const gecmisProvider = controllerHolder((ref) => new GecmisDenetleyici(ref), {
  ad: "gecmisProvider",
});

/** Discards the holder and settles when its new load has ended, either way. */
export function yenidenYukle<T>(kap: Kapsayici, h: Holder<AsyncDeger<T>>): Promise<void> {
  return new Promise((bitti) => {
    let birak = () => {};
    birak = kap.listen(h, (_o, yeni) => {
      if (yeni.durum === "yukleniyor") return;
      birak();
      bitti();
    });
    kap.invalidate(h);
  });
}
