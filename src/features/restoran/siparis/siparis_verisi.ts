// The restaurant's order data: the active list kept current by a poll, live events and
// reconnections; the history page by page; one order's detail with its courier's live position;
// the recent customers.
import {
  AsyncDeger,
  asyncEsit,
  asyncHolder,
  controllerHolder,
  degerVeya,
  family,
  type Ref,
  yapisalEsit,
} from "../../../core/durum";
import { IsDilimi } from "../../../core/durum/sira_ver";
import { OlayTemposu, SiraliDenetleyici } from "../../../core/durum/sirali_yukleme";
import { sonrakiKarede } from "../../../core/hareket/kare_dongusu";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { JsonDizisi } from "../../../core/network/json_dizisi";
import { nesneMi } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { type CanliBaglanti, type CanliOlay, canliBaglantiProvider } from "../../../core/realtime";
import { konumOku } from "../ortak/panel_verisi";
import { SAYFA_BOYU, SayfaliDenetleyici } from "../ortak/sayfali_liste";
import { Siparis } from "./siparis";
import { okunamayaniBildir } from "./siparis_okuma";

/** Events after which the active list, and the detail of an order they name, load again. */
export const SIPARIS_OLAYLARI: ReadonlySet<string> = new Set([
  "siparis_guncellendi",
  "karsi_teklif",
  "kurye_araniyor",
  "kurye_bulunamadi",
  "batch_sorusu",
]);

export const KURYE_KONUMU = "kurye_konumu";
export const AKTIF_YOKLAMA_MS = 30_000;
const AKTIF_YOL = "/restoran/siparisler";
/** Orders the recent customers are gathered from. */
export const SON_MUSTERI_SIPARISLERI = 100;

/** Whether the event concerns the order. */
export function olayIlgili(olay: CanliOlay, siparisId: string): boolean {
  if (olay.siparisIdleri.includes(siparisId)) return true;
  return nesneMi(olay.veri) && olay.veri.siparisId === siparisId;
}

/** Orders of a list reply; one that cannot be read fails the whole list, and is reported. */
export function siparislerOku(liste: readonly unknown[]): Siparis[] {
  return liste.filter(nesneMi).map(siparisOku);
}

// The reply text each listed order was read from. Live events reload the whole list many
// times a second; an element whose text is that of a listed order is not parsed again.
const okunduguMetin = new WeakMap<Siparis, string>();
/**
 * The text as a string of its own. A piece cut from a reply keeps the whole reply alive, and
 * an order kept for hours would keep the reply it was first read from, megabytes a reload.
 */
const kendiMetni = (m: string) => ` ${m}`.slice(1);
/** A reply longer than this, in characters, is a hundred orders or so. */
const UZUN_YANIT = 64 * 1024;

/**
 * The orders of the list reply `dizi`, read a slice at a time, so a reply of thousands of
 * orders never holds the page for one long task; a reload, in the browser's idle moments, so
 * it holds up no frame of the list on screen. An element
 * whose text is the one an order of `onceki` was read from keeps that order, one whose content
 * equals the order of its id in `onceki` keeps that object, and a list equal to `onceki` is
 * `onceki` itself: the comparison that follows, and the rows on screen, see what did not change
 * as unchanged. One order that cannot be read fails the whole list, and is reported.
 */
export async function siparislerDilimliOku(
  dizi: JsonDizisi,
  onceki: readonly Siparis[] | undefined,
  sinyal?: AbortSignal,
): Promise<readonly Siparis[]> {
  // A reload of a list on screen goes in the browser's idle moments; the first load is awaited.
  const dilim = new IsDilimi(undefined, onceki !== undefined);
  const ver = async () => {
    await dilim.ver();
    sinyal?.throwIfAborted();
  };
  // A long reply is read from an idle moment on: its decoding has just had its slice.
  if (dizi.metin.length > UZUN_YANIT) await ver();
  const sonuc: Siparis[] = [];
  let ayni = onceki !== undefined;
  // Built only when an element is not where its order was: most reloads keep the order.
  let metinden: Map<string, Siparis> | undefined;
  let kimlikten: Map<string, Siparis> | undefined;
  for (let metin = dizi.sonraki(); metin !== null; metin = dizi.sonraki()) {
    const yerinde = onceki?.[sonuc.length];
    let s = yerinde !== undefined && okunduguMetin.get(yerinde) === metin ? yerinde : undefined;
    if (s === undefined && onceki !== undefined) {
      if (metinden === undefined) {
        // Hashing thousands of long texts is a slice's work of its own.
        metinden = new Map();
        for (const o of onceki) {
          const m = okunduguMetin.get(o);
          if (m !== undefined) metinden.set(m, o);
          if (dilim.doldu()) await ver();
        }
      }
      s = metinden.get(metin);
    }
    if (s === undefined) {
      const j = dizi.coz(metin);
      if (!nesneMi(j)) continue;
      const yeni = siparisOku(j);
      kimlikten ??= new Map(onceki?.map((o) => [o.id, o] as const));
      const o = kimlikten.get(yeni.id);
      s = o !== undefined && yapisalEsit(o, yeni) ? o : yeni;
      okunduguMetin.set(s, kendiMetni(metin));
    }
    if (ayni && yerinde !== s) ayni = false;
    sonuc.push(s);
    if (dilim.doldu()) await ver();
  }
  return ayni && sonuc.length === onceki?.length ? onceki : sonuc;
}

function siparisOku(j: Record<string, unknown>): Siparis {
  try {
    return Siparis.json(j);
  } catch (e) {
    okunamayaniBildir(e);
    throw e;
  }
}

const siparisYolu = (id: string) => `/restoran/siparisler/${yolParcasi(id)}`;

// ---- active orders ----

export class AktifSiparislerDenetleyici extends SiraliDenetleyici<readonly Siparis[]> {
  /** Whether a list has been read: a reload of it is read in the browser's idle moments. */
  #gosterilen = false;

  protected override ilkDurum(): AsyncDeger<readonly Siparis[]> {
    const baglanti = this.ref.watch(canliBaglantiProvider);
    // Rebuilt as the session ends, just before the page leaves: nothing more to ask for.
    if (this.ref.read(apiProvider).oturumBitti) return AsyncDeger.yukleniyor();
    if (baglanti) {
      // Every event reloads the whole list; a flood of them is paced to a few loads a second.
      const tempo = new OlayTemposu(() => void this.tazele());
      this.onDispose(() => tempo.birak());
      this.onDispose(
        baglanti.olaylar.dinle((olay) => {
          if (SIPARIS_OLAYLARI.has(olay.tip)) tempo.iste();
        }),
      );
      this.onDispose(baglanti.yenidenBaglandi.dinle(() => void this.tazele()));
    }
    const yoklama = setInterval(() => void this.tazele(), AKTIF_YOKLAMA_MS);
    this.onDispose(() => clearInterval(yoklama));
    void this.tazele();
    // Rebuilt only for another user's connection: that user must not see the old list.
    return AsyncDeger.yukleniyor();
  }

  protected override async yukle(sinyal: AbortSignal): Promise<readonly Siparis[]> {
    // The state is not read before the reply: the first load starts while it is being made.
    const metin = await this.ref
      .read(apiProvider)
      .listeMetni(AKTIF_YOL, { signal: sinyal, boslukta: this.#gosterilen });
    const liste = await siparislerDilimliOku(
      new JsonDizisi(metin, AKTIF_YOL),
      degerVeya(this.state),
      sinyal,
    );
    this.#gosterilen = true;
    return liste;
  }
}

/** The restaurant's open orders, in the order the backend sent them. */
export const aktifSiparislerProvider = controllerHolder(
  (ref) => new AktifSiparislerDenetleyici(ref),
  { ad: "aktifSiparislerProvider", esit: asyncEsit },
);

// ---- history ----

export class GecmisSiparislerDenetleyici extends SayfaliDenetleyici<Siparis> {
  constructor(
    ref: Ref,
    /** A local day as "2026-03-09", or none for all days. */
    readonly gun: string | null,
  ) {
    super(ref);
  }

  protected override async sayfaGetir(
    son: Siparis | undefined,
    sinyal: AbortSignal,
  ): Promise<readonly Siparis[]> {
    const liste = await this.ref.read(apiProvider).liste("/restoran/siparisler/gecmis", {
      sorgu: {
        adet: SAYFA_BOYU,
        once: son?.olusturuldu.toISOString(),
        tarih: this.gun ?? undefined,
      },
      signal: sinyal,
    });
    return siparislerOku(liste);
  }
}

/** Past orders of one day (or of all days, for none), 30 at a time. */
export const gecmisSiparislerProvider = family(
  (gun: string | null) =>
    controllerHolder((ref) => new GecmisSiparislerDenetleyici(ref, gun), { esit: asyncEsit }),
  { ad: "gecmisSiparislerProvider" },
);

// ---- one order ----

interface SonKonum {
  readonly damga: number;
  readonly kuryeId: string;
  readonly konum: { readonly lat: number; readonly lon: number };
  readonly zaman: Date;
}

// The connection each shown order was shown under: a rebuild for another user's connection
// must not carry the old user's order over.
const gosterildigiBaglanti = new WeakMap<Siparis, CanliBaglanti | null>();

export class SiparisDetayDenetleyici extends SiraliDenetleyici<Siparis> {
  #sonKonum: SonKonum | undefined;
  /** A move not yet on the order; moves in one frame are applied once, the last of them. */
  #bekleyenKonum: SonKonum | undefined;
  #kare: (() => void) | undefined;
  #baglanti: CanliBaglanti | null = null;

  constructor(
    ref: Ref,
    readonly siparisId: string,
  ) {
    super(ref);
  }

  protected override ilkDurum(): AsyncDeger<Siparis> {
    const baglanti = this.ref.watch(canliBaglantiProvider);
    if (this.ref.read(apiProvider).oturumBitti) return AsyncDeger.yukleniyor();
    this.#baglanti = baglanti;
    if (baglanti) {
      this.onDispose(
        baglanti.olaylar.dinle((olay) => {
          if (olay.tip === KURYE_KONUMU) this.kuryeKonumu(olay.veri);
          else if (SIPARIS_OLAYLARI.has(olay.tip) && olayIlgili(olay, this.siparisId)) {
            void this.tazele();
          }
        }),
      );
      this.onDispose(baglanti.yenidenBaglandi.dinle(() => void this.tazele()));
      this.onDispose(() => this.#kare?.());
    }
    // What a rebuild after a write had is newer than the active list's copy.
    const onceki = this.onceki();
    const elde =
      (onceki && gosterildigiBaglanti.get(onceki) === baglanti ? onceki : undefined) ??
      this.listedeki();
    void this.tazele();
    return elde ? AsyncDeger.veri(this.goster(elde)) : AsyncDeger.yukleniyor();
  }

  private goster(siparis: Siparis): Siparis {
    gosterildigiBaglanti.set(siparis, this.#baglanti);
    return siparis;
  }

  private listedeki(): Siparis | undefined {
    const aktif = degerVeya(this.ref.read(aktifSiparislerProvider));
    return aktif?.find((s) => s.id === this.siparisId);
  }

  protected override async yukle(sinyal: AbortSignal): Promise<Siparis> {
    const j = await this.ref.read(apiProvider).get(siparisYolu(this.siparisId), { signal: sinyal });
    return siparisOku(j);
  }

  protected override basarili(siparis: Siparis, baslangic: number): void {
    // The answer left the server before the courier's last move arrived here: keep the move
    // unless the answer itself knows a later position.
    const k = this.#sonKonum;
    // The answer settles the waiting move: it carries it or knows a later position.
    this.#bekleyenKonum = undefined;
    const kurye = siparis.kurye;
    let guncel = siparis;
    if (k && k.damga > baslangic && kurye?.id === k.kuryeId) {
      if (!(kurye.konumAt && kurye.konumAt.getTime() > k.zaman.getTime())) {
        guncel = siparis.kuryeKonumuyla(k.konum, k.zaman);
      }
    }
    super.basarili(this.goster(guncel), baslangic);
  }

  protected override basarisiz(hata: unknown): void {
    const d = this.state;
    if (degerVeya(d) === undefined) this.state = AsyncDeger.hata(hata);
    else super.basarisiz(hata);
  }

  /**
   * The courier of the shown order moved: nothing is fetched. A courier may report many times
   * a second; the order takes the last move of each frame.
   */
  private kuryeKonumu(veri: unknown): void {
    if (!nesneMi(veri)) return;
    const kurye = degerVeya(this.state)?.kurye;
    if (!kurye || veri.courierId !== kurye.id) return;
    const konum = konumOku(veri.konum);
    if (!konum) return;
    const k = { damga: this.damga(), kuryeId: kurye.id, konum, zaman: new Date() };
    this.#sonKonum = k;
    this.#bekleyenKonum = k;
    this.#kare ??= sonrakiKarede(() => {
      this.#kare = undefined;
      this.#konumuUygula();
    });
  }

  #konumuUygula(): void {
    const k = this.#bekleyenKonum;
    this.#bekleyenKonum = undefined;
    const siparis = degerVeya(this.state);
    if (!k || !this.canliMi || siparis?.kurye?.id !== k.kuryeId) return;
    this.state = AsyncDeger.veri(this.goster(siparis.kuryeKonumuyla(k.konum, k.zaman)));
  }
}

/** One order: from the active list at once when it is there, then from the backend. */
export const siparisDetayProvider = family(
  (siparisId: string) =>
    controllerHolder((ref) => new SiparisDetayDenetleyici(ref, siparisId), { esit: asyncEsit }),
  { ad: "siparisDetayProvider" },
);

// ---- recent customers ----

export interface SonMusteri {
  readonly ad: string;
  readonly adres: string;
  readonly telefon: string;
}

/** Customers of the last 100 orders, one per phone number, the first seen kept. */
export function sonMusteriler(siparisler: readonly Siparis[]): SonMusteri[] {
  const gorulen = new Set<string>();
  const sonuc: SonMusteri[] = [];
  for (const s of siparisler) {
    if (gorulen.has(s.musteriTelefonu)) continue;
    gorulen.add(s.musteriTelefonu);
    sonuc.push({ ad: s.musteriAdi, adres: s.adres, telefon: s.musteriTelefonu });
  }
  return sonuc;
}

/** Loaded once per life; it neither polls nor listens. */
export const sonMusterilerProvider = asyncHolder(
  async (ref): Promise<readonly SonMusteri[]> => {
    const liste = await ref.read(apiProvider).liste("/restoran/siparisler/gecmis", {
      sorgu: { adet: SON_MUSTERI_SIPARISLERI },
      signal: ref.signal,
    });
    return sonMusteriler(siparislerOku(liste));
  },
  { ad: "sonMusterilerProvider" },
);
