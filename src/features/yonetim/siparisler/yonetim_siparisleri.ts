// Every order of the platform for the administrator, 30 at a time, newest first: one holder per
// query (search, status filter, day), shared by the all-orders page and the command palette.
import { AsyncDeger, asyncEsit, controllerHolder, degerVeya, family } from "../../../core/durum";
import { AsyncDenetleyici } from "../../../core/durum/async_denetleyici";
import type { Ref } from "../../../core/durum/holder";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { nesneListesi } from "../ortak/json_okuma";
import { type SiparisFiltresi, siparisFiltresiDurumu, YonetimSiparisi } from "./yonetim_siparisi";

/** Orders per request ("adet"); a shorter page is the last. */
export const SIPARIS_SAYFA_BOYU = 30;

/** The loaded orders of one query, newest first. */
export interface SiparisSayfasi {
  readonly siparisler: readonly YonetimSiparisi[];
  /** A page came back short: nothing older to load. */
  readonly sonaGeldi: boolean;
  /** A further page is on its way. */
  readonly yukleniyor: boolean;
}

/** One query of the list; compared by value. `tarih` is a local day "yyyy-mm-dd", none for all. */
export interface SiparisSorgusu {
  readonly ara: string | null;
  readonly filtre: SiparisFiltresi;
  readonly tarih: string | null;
}

function sayfa(
  siparisler: readonly YonetimSiparisi[],
  sonaGeldi: boolean,
  yukleniyor = false,
): SiparisSayfasi {
  return Object.freeze({ siparisler: Object.freeze([...siparisler]), sonaGeldi, yukleniyor });
}

/**
 * The fresh first page laid over what was loaded. A short page is the whole result; under a
 * full one the older loaded orders stay, those created strictly before its oldest.
 */
export function tazeSayfaBirlestir(
  eski: SiparisSayfasi | undefined,
  taze: readonly YonetimSiparisi[],
): SiparisSayfasi {
  if (eski === undefined || taze.length < SIPARIS_SAYFA_BOYU) {
    // A short page lists everything the filter still holds; keeping older rows would keep
    // orders that have left it, with their old status.
    return sayfa(taze, taze.length < SIPARIS_SAYFA_BOYU, eski?.yukleniyor ?? false);
  }
  const kimlikler = new Set(taze.map((s) => s.id));
  const sinir = taze[taze.length - 1]!.olusturuldu.getTime();
  const eskiler = eski.siparisler.filter(
    (s) => !kimlikler.has(s.id) && s.olusturuldu.getTime() < sinir,
  );
  return sayfa([...taze, ...eskiler], eski.sonaGeldi, eski.yukleniyor);
}

export class YonetimSiparisleri extends AsyncDenetleyici<SiparisSayfasi> {
  #tazeSira = 0;

  constructor(
    ref: Ref,
    readonly sorgu: SiparisSorgusu,
  ) {
    super(ref);
  }

  protected override async yukle(sinyal: AbortSignal): Promise<SiparisSayfasi> {
    const siparisler = await this._getir(undefined, sinyal);
    return sayfa(siparisler, siparisler.length < SIPARIS_SAYFA_BOYU);
  }

  /** One page: the newest orders, or those created strictly before `once`. */
  async _getir(once?: Date, sinyal: AbortSignal = this.ref.signal): Promise<YonetimSiparisi[]> {
    const durum = siparisFiltresiDurumu(this.sorgu.filtre);
    // Parameters in this order; absent ones are left out.
    const liste = await this.ref.read(apiProvider).liste("/yonetim/siparisler", {
      sorgu: {
        durum: durum ?? undefined,
        tarih: this.sorgu.tarih ?? undefined,
        ara: this.sorgu.ara ?? undefined,
        once: once?.toISOString(),
        adet: SIPARIS_SAYFA_BOYU,
      },
      signal: sinyal,
    });
    return nesneListesi(liste).map((j) => YonetimSiparisi.json(j));
  }

  /** The first page again, merged with what is loaded. A failure changes nothing. */
  override async tazele(): Promise<void> {
    this.#tazeSira += 1;
    const sira = this.#tazeSira;
    let taze: YonetimSiparisi[];
    try {
      taze = await this._getir();
    } catch {
      return;
    }
    // A newer refresh owns the result; a released list has nobody to show it to.
    if (sira !== this.#tazeSira || !this.canliMi) return;
    this.state = AsyncDeger.veri(tazeSayfaBirlestir(degerVeya(this.state), taze));
  }

  /**
   * The next older page appended. A failure keeps the loaded orders, leaves the end unmarked
   * and is raised again for the caller to report.
   */
  async dahaFazla(): Promise<void> {
    const d = this.state;
    if (d.durum !== "veri") return;
    const mevcut = d.veri;
    if (mevcut.sonaGeldi || mevcut.yukleniyor || mevcut.siparisler.length === 0) return;
    const sinir = mevcut.siparisler[mevcut.siparisler.length - 1]!.olusturuldu;
    this.state = AsyncDeger.veri(sayfa(mevcut.siparisler, false, true));
    let gelen: YonetimSiparisi[];
    try {
      gelen = await this._getir(sinir);
    } catch (e) {
      if (this.canliMi) this.#ekle([], false);
      throw e;
    }
    if (this.canliMi) this.#ekle(gelen, gelen.length < SIPARIS_SAYFA_BOYU);
  }

  // Appended to the list as it is now: a refresh may have replaced it meanwhile.
  #ekle(gelen: readonly YonetimSiparisi[], sonaGeldi: boolean): void {
    const simdi = degerVeya(this.state)?.siparisler ?? [];
    const kimlikler = new Set(simdi.map((s) => s.id));
    const yeni = gelen.filter((s) => !kimlikler.has(s.id));
    this.state = AsyncDeger.veri(sayfa([...simdi, ...yeni], sonaGeldi));
  }
}

/** The orders of one query; each entry is released when nothing watches it. */
export const yonetimSiparisleriProvider = family(
  (sorgu: SiparisSorgusu) =>
    controllerHolder((ref) => new YonetimSiparisleri(ref, sorgu), { esit: asyncEsit }),
  { ad: "yonetimSiparisleriProvider" },
);
