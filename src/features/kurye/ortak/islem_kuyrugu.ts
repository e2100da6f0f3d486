// The courier's parcel steps on their way to the backend. A step is sent at once when nothing
// waits; without a connection it is kept on the phone, shown as done, and sent later in the
// order it was made under its own idempotency key, so the backend applies it once.
import { oturumdakiKullanici, oturumProvider } from "../../../core/auth/oturum";
import { controllerHolder, Denetleyici, holder } from "../../../core/durum";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { Gunluk, hataMetni } from "../../../core/logging/gunluk";
import { ApiHatasi, BAGLANTI_YOK } from "../../../core/network/api_hatasi";
import { apiProvider, yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";
import { type JsonNesne, nesneMi } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { guvenliDepoProvider } from "../../../core/platform/guvenli_depo";
import { kuryeCevrimdisiProvider } from "../kurye_verisi/cevrimdisi";
import type { KuryePaketi } from "../paket/kurye_paketi";
import { KuyrukDeposu } from "./kuyruk_deposu";

const gunluk = Gunluk.kaydedici("kuyruk");

/** How often waiting steps are tried again (ms). */
export const KUYRUK_TEKRAR_MS = 15_000;
/**
 * The first wait after a step found no connection; doubled on each loss after, up to the
 * regular retry (ms). An answer lost on a good network is not left waiting for the regular one.
 */
export const KAYIP_ILK_MS = 2_000;
/** The first wait after the server could not take a step; doubled on each one after (ms). */
export const GERI_CEKILME_ILK_MS = 2_000;
/**
 * The longest wait a server may ask for (ms). Longer ones are a server fault, and past about
 * 24.8 days a timer overflows and fires at once.
 */
export const EN_UZUN_GERI_CEKILME_MS = 3_600_000;
/** How long a sent step stays in the list (ms). */
export const GONDERILEN_KALMA_MS = 4_000;

/** The backend still works on a request under the same key: asked again later, same key. */
const ISTEK_ISLENIYOR = "ISTEK_ISLENIYOR";

/** The steps: path word, label of the pending list, and the state that means it is done. */
const TURLER = {
  vardim: { yolParcasi: "vardim", etiket: "Restorana vardım", yapildi: "restoranda" },
  aldim: { yolParcasi: "aldim", etiket: "Paketi aldım", yapildi: "yolda" },
  kapida: { yolParcasi: "kapida", etiket: "Müşteriye vardım", yapildi: "teslim" },
  nakit: { yolParcasi: "nakit-alindi", etiket: "Ödeme alındı", yapildi: "teslim" },
  teslim: { yolParcasi: "teslim", etiket: "Teslim et", yapildi: "teslim" },
} as const;

export type KuyrukTuru = keyof typeof TURLER;
export const KuyrukTuru = {
  degerler: Object.keys(TURLER) as readonly KuyrukTuru[],
  yolParcasi: (t: KuyrukTuru): string => TURLER[t].yolParcasi,
  etiket: (t: KuyrukTuru): string => TURLER[t].etiket,
  bul: (v: unknown): KuyrukTuru | undefined =>
    typeof v === "string" && Object.hasOwn(TURLER, v) ? (v as KuyrukTuru) : undefined,
};

export type KuyrukDurumu = "bekliyor" | "gonderildi" | "hata";
const DURUMLAR: readonly KuyrukDurumu[] = ["bekliyor", "gonderildi", "hata"];

/** The backend's parcel states in their order; a step is done once the parcel is this far. */
const SIRA = ["kabul", "restoranda", "yolda", "teslim"] as const;

const metinMi = (v: unknown): v is string => typeof v === "string";

function gerekli(j: JsonNesne, ad: string): string {
  const v = j[ad];
  if (!metinMi(v)) throw new TypeError(`"${ad}" metin olmalı`);
  return v;
}

function secimli(j: JsonNesne, ad: string): string | undefined {
  const v = j[ad];
  if (v === undefined || v === null) return undefined;
  if (!metinMi(v)) throw new TypeError(`"${ad}" metin olmalı`);
  return v;
}

function nesne(j: JsonNesne, ad: string): JsonNesne | undefined {
  const v = j[ad];
  if (v === undefined || v === null) return undefined;
  if (!nesneMi(v)) throw new TypeError(`"${ad}" nesne olmalı`);
  return v;
}

/** One step kept on the phone; replaced whole on every change. */
export class BekleyenIslem {
  readonly anahtar: string;
  readonly tur: KuyrukTuru;
  readonly siparisId: string;
  readonly grup: string | undefined;
  readonly zaman: Date;
  readonly govde: JsonNesne | undefined;
  readonly durum: KuyrukDurumu;
  readonly hata: string | undefined;
  /** The refusal's details, so its text can name the real count or distance. */
  readonly hataDetaylari: JsonNesne | undefined;
  /** Whose step it is: only that user's steps are sent and shown. */
  readonly kullaniciId: string;
  /**
   * Its courier's session was lost under it: it waits for that courier to sign in again, and
   * is dropped when another signs in on this device.
   */
  readonly girisBekliyor: boolean;

  constructor(a: {
    anahtar: string;
    tur: KuyrukTuru;
    siparisId: string;
    grup?: string | undefined;
    zaman: Date;
    govde?: JsonNesne | undefined;
    durum?: KuyrukDurumu;
    hata?: string | undefined;
    hataDetaylari?: JsonNesne | undefined;
    kullaniciId: string;
    girisBekliyor?: boolean;
  }) {
    this.anahtar = a.anahtar;
    this.tur = a.tur;
    this.siparisId = a.siparisId;
    this.grup = a.grup;
    this.zaman = a.zaman;
    this.govde = a.govde;
    this.durum = a.durum ?? "bekliyor";
    this.hata = a.hata;
    this.hataDetaylari = a.hataDetaylari;
    this.kullaniciId = a.kullaniciId;
    this.girisBekliyor = a.girisBekliyor ?? false;
    Object.freeze(this);
  }

  get yol(): string {
    return `/kurye/siparisler/${yolParcasi(this.siparisId)}/${KuyrukTuru.yolParcasi(this.tur)}`;
  }

  copyWith(durum: KuyrukDurumu, hata?: string, hataDetaylari?: JsonNesne): BekleyenIslem {
    return new BekleyenIslem({
      ...this,
      durum,
      hata: hata ?? this.hata,
      hataDetaylari: hataDetaylari ?? this.hataDetaylari,
    });
  }

  girisBekleyen(girisBekliyor: boolean): BekleyenIslem {
    return girisBekliyor === this.girisBekliyor
      ? this
      : new BekleyenIslem({ ...this, girisBekliyor });
  }

  /** The stored form; "tur" and "durum" by member name, "zaman" in UTC. */
  get json(): JsonNesne {
    return {
      anahtar: this.anahtar,
      tur: this.tur,
      siparisId: this.siparisId,
      grup: this.grup ?? null,
      zaman: this.zaman.toISOString(),
      govde: this.govde ?? null,
      durum: this.durum,
      hata: this.hata ?? null,
      hataDetaylari: this.hataDetaylari ?? null,
      kullaniciId: this.kullaniciId,
      girisBekliyor: this.girisBekliyor,
    };
  }

  static json(j: JsonNesne): BekleyenIslem {
    const tur = KuyrukTuru.bul(j.tur);
    if (!tur) throw new TypeError(`Bilinmeyen işlem: ${String(j.tur)}`);
    const zaman = new Date(gerekli(j, "zaman"));
    if (Number.isNaN(zaman.getTime())) throw new TypeError('"zaman" tarih olmalı');
    const d = j.durum ?? "bekliyor";
    if (!DURUMLAR.includes(d as KuyrukDurumu))
      throw new TypeError(`Bilinmeyen durum: ${String(d)}`);
    return new BekleyenIslem({
      anahtar: gerekli(j, "anahtar"),
      tur,
      siparisId: gerekli(j, "siparisId"),
      grup: secimli(j, "grup"),
      zaman,
      govde: nesne(j, "govde"),
      durum: d as KuyrukDurumu,
      hata: secimli(j, "hata"),
      hataDetaylari: nesne(j, "hataDetaylari"),
      kullaniciId: gerekli(j, "kullaniciId"),
      girisBekliyor: j.girisBekliyor === true,
    });
  }
}

/** The body sent for an item: a delivery carries the moment it was made, in UTC. */
export function kuyrukGovdesi(i: BekleyenIslem): JsonNesne | undefined {
  if (i.tur === "teslim") return { ...i.govde, cihazZamani: i.zaman.toISOString() };
  return i.govde;
}

/** A refusal that says the backend already has the step: the parcel is already past it. */
export function zatenYapilmis(i: BekleyenIslem, e: ApiHatasi): boolean {
  if (e.kod !== "DURUM_GECERSIZ") return false;
  const durum = metinMi(e.detaylar.durum) ? e.detaylar.durum : "";
  const konum = SIRA.indexOf(durum as (typeof SIRA)[number]);
  return konum >= SIRA.indexOf(TURLER[i.tur].yapildi);
}

/** The parcels as the courier should see them, with the waiting steps applied in order. */
export function kuyrukEtkisi(
  paketler: readonly KuryePaketi[],
  kuyruk: readonly BekleyenIslem[],
): readonly KuryePaketi[] {
  const bekleyen = kuyruk.filter((i) => i.durum === "bekliyor");
  if (bekleyen.length === 0) return paketler;
  const sonuc: KuryePaketi[] = [];
  for (const ilk of paketler) {
    let p = ilk;
    let teslim = false;
    for (const i of bekleyen) {
      const kendi = i.siparisId === p.siparisId;
      if (!kendi && !(i.grup !== undefined && i.grup === p.grupAnahtari)) continue;
      switch (i.tur) {
        case "vardim":
          if (p.durum === "kabul")
            p = p.copyWith({ durum: "restoranda", restoranaVarisAt: i.zaman });
          break;
        case "aldim":
          if (p.durum === "kabul" || p.durum === "restoranda") {
            p = p.copyWith({ durum: "yolda", alindiAt: i.zaman });
          }
          break;
        case "kapida":
          if (kendi) p = p.copyWith({ kapidaAt: i.zaman });
          break;
        case "nakit":
          if (kendi) p = p.copyWith({ odemeDurumu: "onaylandi", nakitAlindiAt: i.zaman });
          break;
        case "teslim":
          if (kendi) teslim = true;
          break;
      }
    }
    if (!teslim) sonuc.push(p);
  }
  return sonuc;
}

/** The item's path, or undefined (reported) when its order id cannot be one path segment. */
function gonderilecekYol(islem: BekleyenIslem): string | undefined {
  try {
    return islem.yol;
  } catch (e) {
    HataRaporlayici.ornek.yakalandi(
      new Error(`Kuyruktaki işlem gönderilemez, atıldı: ${islem.tur}`, { cause: e }),
    );
    return undefined;
  }
}

/**
 * The keys of the steps whose write has ended: on the phone, or (the store failing) kept in
 * memory only. A step counts as kept for the courier only from then on.
 */
export class KayitliAnahtarlar extends Denetleyici<ReadonlySet<string>> {
  protected override ilkDurum(): ReadonlySet<string> {
    return new Set();
  }

  ayarla(anahtarlar: ReadonlySet<string>): void {
    this.state = anahtarlar;
  }
}

export const kayitliAnahtarlarProvider = controllerHolder((ref) => new KayitliAnahtarlar(ref), {
  keepAlive: true,
  ad: "kayitliAnahtarlarProvider",
});

export class IslemKuyrugu extends Denetleyici<readonly BekleyenIslem[]> {
  /** The next try of the waiting steps. */
  private _zamanlayici: ReturnType<typeof setTimeout> | undefined;
  private _gonderiyor = false;
  private _yuklendi: Promise<void> = Promise.resolve();
  private readonly _kaldirmalar = new Set<ReturnType<typeof setTimeout>>();
  /** Set while backing off from an overloaded server: no send before it runs out. */
  private _geriCekilme: ReturnType<typeof setTimeout> | undefined;
  private _ardisikGecici = 0;
  private _ardisikKayip = 0;
  /** Steps sent at once whose answer has not come yet: stored, not shown. */
  private readonly _yolda = new Set<BekleyenIslem>();
  /** Whether the stored list has been read: before, the steps held here are not the whole queue. */
  private _okundu = false;
  private readonly _deposu = new KuyrukDeposu(() => this.depo);

  protected override ilkDurum(): readonly BekleyenIslem[] {
    const cevrimdisi = this.ref.read(kuryeCevrimdisiProvider);
    let onceki = cevrimdisi;
    this.onDispose(
      this.ref.listen(kuryeCevrimdisiProvider, (_o, yeni) => {
        if (onceki && !yeni) void this.gonder();
        onceki = yeni;
      }),
    );
    // Someone signed in: that courier's waiting steps may go now.
    let oncekiId = this.kullaniciId;
    this.onDispose(
      this.ref.listen(oturumProvider, () => {
        if (!this.canliMi) return;
        const id = this.kullaniciId;
        if (id !== undefined && id !== oncekiId) this._girisYapildi(id);
        oncekiId = id;
        void this.gonder();
      }),
    );
    this.onDispose(() => {
      clearTimeout(this._zamanlayici);
      clearTimeout(this._geriCekilme);
      for (const z of this._kaldirmalar) clearTimeout(z);
    });
    this._yuklendi = this._yukle();
    return Object.freeze([]);
  }

  /**
   * Runs one step: the reply when it was sent at once, undefined when it was kept for later.
   * A refusal of a step sent at once reaches the caller, and nothing is kept.
   */
  async calistir(
    tur: KuyrukTuru,
    siparisId: string,
    grup: string | undefined,
    govde: JsonNesne | undefined,
  ): Promise<JsonNesne | undefined> {
    const kullaniciId = this.kullaniciId;
    if (kullaniciId === undefined) throw new ApiHatasi("OTURUM_YOK", "Oturum yok", 401);
    const islem = new BekleyenIslem({
      anahtar: yeniTekrarAnahtari(),
      tur,
      siparisId,
      grup,
      zaman: new Date(),
      govde,
      kullaniciId,
    });
    // A step that can never be sent is refused now rather than kept.
    void islem.yol;
    // Stored the moment it is taken, while it is still out: an app killed before the answer
    // (or just after the courier saw it kept) still has it, and sends it again under its key.
    this._yolda.add(islem);
    void this._kaydet();
    let tutuldu = false;
    const tut = () => {
      tutuldu = true;
      this._yolda.delete(islem);
      this._yaz([...this.state, islem]);
    };
    try {
      // Stored steps are older: a new one must not overtake them.
      await this._yuklendi;
      if (this._bekleyenler(kullaniciId).length > 0) {
        tut();
        void this.gonder();
        return undefined;
      }
      try {
        const yanit = await this.api.post(islem.yol, kuyrukGovdesi(islem), {
          tekrarAnahtari: islem.anahtar,
        });
        this._ardisikKayip = 0;
        this.bayrak.ayarla(false);
        return yanit;
      } catch (e) {
        if (!(e instanceof ApiHatasi) || e.iptalMi) throw e;
        if (e.durum === 401) {
          tut();
          this._girisBekle(kullaniciId);
          return undefined;
        }
        // The server could not take it now: kept and tried again under the same key.
        if (e.geciciMi || e.kod === ISTEK_ISLENIYOR) {
          tut();
          this._geriCekil(e);
          return undefined;
        }
        if (e.kod !== BAGLANTI_YOK) throw e;
        this.bayrak.ayarla(true);
        tut();
        this._kayipSonrasi();
        return undefined;
      }
    } finally {
      // Sent, or refused: nothing of it is kept.
      if (!tutuldu && this._yolda.delete(islem)) void this._kaydet();
    }
  }

  /** Sends the signed-in user's waiting steps one by one, oldest first; one flush at a time. */
  async gonder(): Promise<void> {
    if (this._gonderiyor || this._geriCekilme !== undefined) return;
    this._gonderiyor = true;
    try {
      for (;;) {
        if (!this.canliMi) return;
        const kullaniciId = this.kullaniciId;
        const islem = kullaniciId === undefined ? undefined : this._bekleyenler(kullaniciId)[0];
        if (!islem) return;
        const yol = gonderilecekYol(islem);
        if (yol === undefined) {
          // It can never be sent; kept, it would stop every step behind it for good.
          this._cikar(islem.anahtar);
          continue;
        }
        try {
          await this.api.post(yol, kuyrukGovdesi(islem), { tekrarAnahtari: islem.anahtar });
          this._ardisikGecici = 0;
          this._ardisikKayip = 0;
          this._tamam(islem);
        } catch (e) {
          if (!(e instanceof ApiHatasi)) {
            HataRaporlayici.ornek.yakalandi(e);
            return;
          }
          if (e.durum === 401) {
            this._girisBekle(islem.kullaniciId);
            return;
          }
          // An overloaded or failing server, or one still at work on this key, refused
          // nothing: the step keeps its place and its key.
          if (e.geciciMi || e.kod === ISTEK_ISLENIYOR) {
            this._geriCekil(e);
            return;
          }
          if (e.kod === BAGLANTI_YOK) {
            this.bayrak.ayarla(true);
            this._kayipSonrasi();
            return;
          }
          if (zatenYapilmis(islem, e)) this._tamam(islem);
          else {
            gunluk.warning("Kuyruktaki işlem reddedildi", { tur: islem.tur, kod: e.kod });
            this._degistir(islem, islem.copyWith("hata", e.kod, { ...e.detaylar }));
          }
        }
      }
    } finally {
      this._gonderiyor = false;
    }
  }

  /** Removes an item by its key (the pending list's "Anladım"). */
  _cikar(anahtar: string): void {
    if (!this.state.some((i) => i.anahtar === anahtar)) return;
    this._yaz(this.state.filter((i) => i.anahtar !== anahtar));
  }

  /**
   * Holds every send for a doubling wait, or for the server's "Retry-After" when that is
   * longer, up to an hour: a zero, a date past on this clock or a huge value must not make
   * the queue hammer a server that said it is overloaded.
   */
  private _geriCekil(e: ApiHatasi): void {
    const kendi = Math.min(KUYRUK_TEKRAR_MS, GERI_CEKILME_ILK_MS * 2 ** this._ardisikGecici);
    const istenen = e.tekrarSonraMs;
    const ms =
      istenen === null || Number.isNaN(istenen)
        ? kendi
        : Math.min(EN_UZUN_GERI_CEKILME_MS, Math.max(kendi, istenen));
    this._ardisikGecici++;
    gunluk.info("Sunucu işlemi şimdi alamadı", { durum: e.durum, bekleme: ms });
    clearTimeout(this._geriCekilme);
    this._geriCekilme = setTimeout(() => {
      this._geriCekilme = undefined;
      if (this.canliMi) void this.gonder();
    }, ms);
  }

  /**
   * The session was lost under a step (its refresh failed): that courier's waiting steps keep
   * their keys and wait for the same courier to sign in again.
   */
  private _girisBekle(kullaniciId: string): void {
    gunluk.info("Oturum düştü; işlemler girişi bekliyor", {});
    this._yaz(
      this.state.map((i) =>
        i.durum === "bekliyor" && i.kullaniciId === kullaniciId ? i.girisBekleyen(true) : i,
      ),
    );
  }

  /**
   * A courier signed in: their steps held for it may go. Another courier's held steps are
   * dropped, reported: that courier is no longer the one using this device.
   */
  private _girisYapildi(kullaniciId: string): void {
    const atilan = this.state.filter((i) => i.girisBekliyor && i.kullaniciId !== kullaniciId);
    const acilan = this.state.some((i) => i.girisBekliyor && i.kullaniciId === kullaniciId);
    if (atilan.length === 0 && !acilan) return;
    if (atilan.length > 0) {
      gunluk.warning("Oturumu düşen kuryenin işlemleri atıldı", { sayi: atilan.length });
      HataRaporlayici.ornek.yakalandi(
        new Error(
          `Başka kurye girdi; girişi bekleyen işlemler atıldı: ${atilan.map((i) => i.tur).join(", ")}`,
        ),
      );
    }
    this._yaz(
      this.state
        .filter((i) => !atilan.includes(i))
        .map((i) => (i.kullaniciId === kullaniciId ? i.girisBekleyen(false) : i)),
    );
  }

  /** The next try comes soon after a loss, later after each loss in a row. */
  private _kayipSonrasi(): void {
    const ms = Math.min(KUYRUK_TEKRAR_MS, KAYIP_ILK_MS * 2 ** this._ardisikKayip);
    this._ardisikKayip++;
    clearTimeout(this._zamanlayici);
    this._zamanlayici = undefined;
    this._zamanlayiciAyarla(ms);
  }

  private _bekleyenler(kullaniciId: string): BekleyenIslem[] {
    return this.state.filter((i) => i.durum === "bekliyor" && i.kullaniciId === kullaniciId);
  }

  private async _yukle(): Promise<void> {
    const okunan: BekleyenIslem[] = [];
    for (const j of await this._deposu.oku()) {
      // One step that cannot be read is dropped alone; the others still go.
      try {
        okunan.push(BekleyenIslem.json(j));
      } catch (e) {
        gunluk.warning("Kuyruktaki işlem okunamadı", { hata: hataMetni(e) });
      }
    }
    if (!this.canliMi) return;
    this._okundu = true;
    // What was read is on the phone already.
    this._kayitli(okunan);
    this._yaz([...okunan.filter((i) => i.durum !== "gonderildi"), ...this.state]);
    const id = this.kullaniciId;
    if (id !== undefined) this._girisYapildi(id);
    if (this.state.some((i) => i.durum === "bekliyor")) void this.gonder();
  }

  private _tamam(islem: BekleyenIslem): void {
    this.bayrak.ayarla(false);
    this._degistir(islem, islem.copyWith("gonderildi"));
    const z = setTimeout(() => {
      this._kaldirmalar.delete(z);
      if (this.canliMi) this._cikar(islem.anahtar);
    }, GONDERILEN_KALMA_MS);
    this._kaldirmalar.add(z);
  }

  private _degistir(eski: BekleyenIslem, yeni: BekleyenIslem): void {
    this._yaz(this.state.map((i) => (i.anahtar === eski.anahtar ? yeni : i)));
  }

  private _yaz(liste: readonly BekleyenIslem[]): void {
    this.state = Object.freeze([...liste]);
    void this._kaydet();
    this._zamanlayiciAyarla();
  }

  /** A sent step is only shown for a while: it is no longer kept. */
  private _kaydet(): Promise<void> {
    // Written before the read, a list of only the new steps would drop the stored ones from the
    // store; the load writes them all together once it has read.
    if (!this._okundu) return this._yuklendi;
    const liste = [...this.state.filter((i) => i.durum !== "gonderildi"), ...this._yolda];
    const yazim = this._deposu.kaydet(liste.map((i) => ({ anahtar: i.anahtar, json: i.json })));
    // Over either way: a store that fails leaves the step in memory, still shown.
    const bitti = () => {
      if (this.canliMi) this._kayitli(liste);
    };
    void yazim.then(bitti, bitti);
    return yazim;
  }

  /** Marks `liste`'s steps as kept; keys of steps that left the queue are let go. */
  private _kayitli(liste: readonly BekleyenIslem[]): void {
    const burada = new Set([...this.state, ...this._yolda, ...liste].map((i) => i.anahtar));
    const onceki = this.ref.read(kayitliAnahtarlarProvider);
    const yeni = new Set([...onceki].filter((k) => burada.has(k)));
    for (const i of liste) yeni.add(i.anahtar);
    if (yeni.size === onceki.size && [...yeni].every((k) => onceki.has(k))) return;
    this.ref.controller(kayitliAnahtarlarProvider).ayarla(yeni);
  }

  private _zamanlayiciAyarla(ms = KUYRUK_TEKRAR_MS): void {
    const bekleyen = this.state.some((i) => i.durum === "bekliyor");
    if (bekleyen && this._zamanlayici === undefined) {
      this._zamanlayici = setTimeout(() => {
        this._zamanlayici = undefined;
        if (!this.canliMi) return;
        // A try that ended without arranging the next one leaves it to the regular wait.
        void this.gonder().finally(() => {
          if (this.canliMi) this._zamanlayiciAyarla();
        });
      }, ms);
    } else if (!bekleyen && this._zamanlayici !== undefined) {
      clearTimeout(this._zamanlayici);
      this._zamanlayici = undefined;
    }
  }

  private get kullaniciId(): string | undefined {
    return oturumdakiKullanici(this.ref.read(oturumProvider))?.id;
  }
  private get api() {
    return this.ref.read(apiProvider);
  }
  private get depo() {
    return this.ref.read(guvenliDepoProvider);
  }
  private get bayrak() {
    return this.ref.controller(kuryeCevrimdisiProvider);
  }
}

/** One queue for the whole run, whoever is signed in. */
export const islemKuyruguProvider = controllerHolder((ref) => new IslemKuyrugu(ref), {
  keepAlive: true,
  ad: "islemKuyruguProvider",
});

/** The signed-in user's items, in queue order; the others wait for their owner. */
export const kullaniciKuyruguProvider = holder(
  (ref) => {
    const id = ref.select(oturumProvider, (d) => oturumdakiKullanici(d)?.id);
    const liste = ref.watch(islemKuyruguProvider);
    return id === undefined
      ? Object.freeze([] as BekleyenIslem[])
      : Object.freeze(liste.filter((i) => i.kullaniciId === id));
  },
  {
    ad: "kullaniciKuyruguProvider",
    esit: (a, b) => a.length === b.length && a.every((x, i) => x === b[i]),
  },
);

/**
 * The signed-in user's items as the courier is told of them: a waiting step only once its
 * write is over, so a step the band counts survives a reload. Parcels show steps at once.
 */
export const kayitliKuyrukProvider = holder(
  (ref) => {
    const liste = ref.watch(kullaniciKuyruguProvider);
    const kayitli = ref.watch(kayitliAnahtarlarProvider);
    return Object.freeze(liste.filter((i) => i.durum !== "bekliyor" || kayitli.has(i.anahtar)));
  },
  {
    ad: "kayitliKuyrukProvider",
    esit: (a, b) => a.length === b.length && a.every((x, i) => x === b[i]),
  },
);
