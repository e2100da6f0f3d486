// The platform's couriers online and open orders, shared by the live map and the dashboard:
// loaded from the backend, moved forward by courier positions from the live connection,
// fetched again shortly after order events and reconnections, and every 30 seconds.
import {
  AsyncDeger,
  asyncEsit,
  controllerHolder,
  Denetleyici,
  degerVeya,
} from "../../../core/durum";
import type { Konum } from "../../../core/harita/isaretler/harita_isareti";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliBaglantiProvider } from "../../../core/realtime";
import { CANLI_BEKLEME_MS } from "../ortak/canli_tazeleme";
import { type JsonNesne, JsonOkuma } from "../ortak/json_okuma";
import { SiparisDurumu } from "../siparisler/yonetim_siparisi";

export const CANLI_YOKLAMA_MS = 30_000;

export interface CanliKurye {
  readonly id: string;
  readonly ad: string;
  readonly musait: boolean;
  readonly aktifPaket: number;
  readonly konum: Konum | null;
  /**
   * Comes from the server on a load, but is this device's own time when a live position event
   * moves the courier.
   */
  readonly konumAt: Date | null;
}

export const CanliKurye = {
  json(j: JsonNesne): CanliKurye {
    const o = new JsonOkuma(j);
    return Object.freeze({
      id: o.metin("id"),
      ad: o.metin("ad"),
      musait: o.mantik("musait"),
      aktifPaket: o.tamSayi("aktifPaket"),
      konum: o.konum("konum"),
      konumAt: o.zaman("konumAt"),
    });
  },
} as const;

export interface CanliSiparis {
  readonly id: string;
  readonly restoran: string;
  /**
   * Kept as the raw text so that an unknown status does not lose the order; `CanliSiparis.durum`
   * resolves it and gives null for one it does not know.
   */
  readonly durumMetni: string;
  readonly olusturuldu: Date;
  readonly restoranKonum: Konum | null;
  readonly teslimatKonumu: Konum | null;
  readonly courierId: string | null;
  readonly hazir: boolean;
  readonly hazirlikDk: number;
}

export const CanliSiparis = {
  /** `simdi` stands for a missing creation time: the order starts waiting on each load. */
  json(j: JsonNesne, simdi: Date = new Date()): CanliSiparis {
    const o = new JsonOkuma(j);
    return Object.freeze({
      id: o.metin("id"),
      restoran: o.ad("restoran"),
      durumMetni: o.metin("durum"),
      olusturuldu: o.zaman("olusturuldu") ?? simdi,
      restoranKonum: o.konum("restoranKonum"),
      teslimatKonumu: o.konum("teslimatKonumu"),
      courierId: o.metinMi("courierId"),
      hazir: o.mantik("hazir"),
      hazirlikDk: o.tamSayi("hazirlikDk"),
    });
  },
  durum(s: CanliSiparis): SiparisDurumu | null {
    return SiparisDurumu.coz(s.durumMetni);
  },
} as const;

export interface CanliDurum {
  readonly kuryeler: readonly CanliKurye[];
  readonly siparisler: readonly CanliSiparis[];
}

export const CanliDurum = {
  // One `simdi` is handed to every order, so all undated orders of a load share the same creation
  // time.
  json(j: JsonNesne, simdi: Date = new Date()): CanliDurum {
    const o = new JsonOkuma(j);
    return Object.freeze({
      kuryeler: Object.freeze(o.nesneler("kuryeler").map((k) => CanliKurye.json(k))),
      siparisler: Object.freeze(o.nesneler("siparisler").map((s) => CanliSiparis.json(s, simdi))),
    });
  },
  /** The first courier with this id; none for none or no match. */
  kurye(d: CanliDurum, id: string | null | undefined): CanliKurye | undefined {
    if (id === null || id === undefined) return undefined;
    return d.kuryeler.find((k) => k.id === id);
  },
} as const;

/** A courier-position event's courier and position; none when either is missing. */
export function kuryeKonumuOlayi(veri: unknown): { id: string; konum: Konum } | null {
  // An array is also of type "object", hence its own test.
  if (typeof veri !== "object" || veri === null || Array.isArray(veri)) return null;
  const o = JsonOkuma.of(veri);
  const id = o.metinMi("courierId");
  const konum = o.konum("konum");
  return id === null || konum === null ? null : { id, konum };
}

/**
 * These events only signal that something changed: their content is not read, and the orders come
 * from a new fetch.
 */
const SIPARIS_OLAYLARI = new Set(["siparis_guncellendi", "paket_atandi"]);

/**
 * Holds the shared live state. Whole snapshots come from `#ilkYukleme` and `tazele`, which draw
 * numbers from `#sira`; between them `#konum` patches single couriers in place. Order events and
 * reconnections go through `#planla`, the poll calls `tazele` directly.
 */
export class CanliDurumDenetleyici extends Denetleyici<AsyncDeger<CanliDurum>> {
  /**
   * The timer of the planned refetch, null while none is waiting.
   */
  #bekleyen: ReturnType<typeof setTimeout> | null = null;
  /** Counts fetches as they start: only the newest one started may publish. */
  #sira = 0;

  /**
   * Wires up events, poll and cleanup, starts the first load without waiting for it and returns
   * the loading state. The load writes its result only after an await, so it cannot be overwritten
   * by this return value.
   */
  protected override ilkDurum(): AsyncDeger<CanliDurum> {
    const baglanti = this.ref.watch(canliBaglantiProvider);
    // Without a connection there are no events, and the poll alone keeps the data fresh.
    if (baglanti) {
      this.onDispose(
        baglanti.olaylar.dinle((o) => {
          if (o.tip === "kurye_konumu") this.#konum(o.veri);
          else if (SIPARIS_OLAYLARI.has(o.tip)) this.#planla();
        }),
      );
      // Events may have been missed while the connection was down, so a reconnection asks for a
      // full snapshot.
      this.onDispose(baglanti.yenidenBaglandi.dinle(() => this.#planla()));
    }
    const yoklama = setInterval(() => void this.tazele(), CANLI_YOKLAMA_MS);
    // Both timers must go: a refetch still waiting would otherwise call `tazele` on a disposed
    // controller.
    this.onDispose(() => {
      clearInterval(yoklama);
      if (this.#bekleyen !== null) clearTimeout(this.#bekleyen);
      this.#bekleyen = null;
    });
    void this.#ilkYukleme();
    return AsyncDeger.yukleniyor();
  }

  /**
   * Loads while there is nothing to show yet; unlike `tazele`, a failure here becomes the visible
   * error state.
   */
  async #ilkYukleme(): Promise<void> {
    const sira = ++this.#sira;
    try {
      const d = await this._getir();
      // The controller may have been disposed, or a newer fetch started, during the await; in
      // either case the result is thrown away.
      if (this.canliMi && sira === this.#sira) this.state = AsyncDeger.veri(d);
    } catch (e) {
      if (this.canliMi && sira === this.#sira && degerVeya(this.state) === undefined) {
        this.state = AsyncDeger.hata(e);
      }
    }
  }

  async _getir(): Promise<CanliDurum> {
    const j = await this.ref.read(apiProvider).get("/yonetim/canli", { signal: this.ref.signal });
    return CanliDurum.json(j);
  }

  /** Fetches again; a success replaces the state without a loading state, a failure is silent. */
  async tazele(): Promise<void> {
    // With no data, whether still loading or after an error, a refresh counts as a first load. The
    // poll thus also recovers from a failed start, and a repeated failure stays visible.
    if (degerVeya(this.state) === undefined) return this.#ilkYukleme();
    const sira = ++this.#sira;
    let d: CanliDurum;
    try {
      d = await this._getir();
    } catch {
      return;
    }
    // An older fetch that ends after a newer one started would put back older data.
    if (this.canliMi && sira === this.#sira) this.state = AsyncDeger.veri(d);
  }

  /**
   * Each call cancels the waiting timer and starts a new one, so a burst of events ends in one
   * fetch, `CANLI_BEKLEME_MS` after the last of them.
   */
  #planla(): void {
    if (this.#bekleyen !== null) clearTimeout(this.#bekleyen);
    this.#bekleyen = setTimeout(() => {
      this.#bekleyen = null;
      void this.tazele();
    }, CANLI_BEKLEME_MS);
  }

  /**
   * Moves one courier without a request. It takes no number from `#sira`, so a fetch already under
   * way still publishes its snapshot over the patched position.
   */
  #konum(veri: unknown): void {
    const olay = kuryeKonumuOlayi(veri);
    const d = degerVeya(this.state);
    // Before the first data there is no courier to move; the load under way brings positions
    // itself.
    if (olay === null || d === undefined) return;
    // An unknown id means a courier who came online after the last snapshot or is missing from it.
    // The event lacks the other fields, so a refetch is planned instead of adding a partial entry.
    if (!d.kuryeler.some((k) => k.id === olay.id)) {
      this.#planla();
      return;
    }
    // Only the moved courier becomes a new object. The other couriers and the order list keep
    // their identity, so code comparing by reference sees them as unchanged.
    const simdi = new Date();
    this.state = AsyncDeger.veri(
      Object.freeze({
        kuryeler: Object.freeze(
          d.kuryeler.map((k) =>
            k.id === olay.id ? Object.freeze({ ...k, konum: olay.konum, konumAt: simdi }) : k,
          ),
        ),
        siparisler: d.siparisler,
      }),
    );
  }
}

export const canliDurumProvider = controllerHolder((ref) => new CanliDurumDenetleyici(ref), {
  ad: "canliDurumProvider",
  esit: asyncEsit,
});
