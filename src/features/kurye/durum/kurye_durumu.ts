// The courier's status as the backend reports it, and the requests that change it: breaks, an
// accident report and the notification switches.
import { AsyncDeger, controllerHolder, Denetleyici, degerVeya } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, nesneMi, secimliMetin } from "../../../core/network/json_oku";
import { konumPlatformuProvider } from "../../../core/platform/konum";
import { baglantiyiIzle } from "../kurye_verisi/cevrimdisi";
import { type KonumIzni, KonumYayini } from "../kurye_verisi/konum_yayini";
import { musaitlikProvider } from "../kurye_verisi/musaitlik";
import { isoZamanCoz, metinOku, tamSayiOku } from "../paket/paket_okuma";

/** The notification switches, in their order. */
export const BILDIRIM_TERCIH_ANAHTARLARI = [
  "paketAtandi",
  "yolaCik",
  "siparisHazir",
  "siparisIptal",
  "odeme",
  "program",
] as const;

export type BildirimTercihleri = Readonly<Record<string, boolean>>;

/** The courier's team as the status tells it. */
export class KuryeEkipBilgisi {
  constructor(readonly telefon: string | undefined) {
    Object.freeze(this);
  }

  static json(j: JsonNesne): KuryeEkipBilgisi {
    // Read only to be sure of their form; not kept.
    for (const a of ["ad", "mod", "rol"]) secimliMetin(j, a);
    return new KuryeEkipBilgisi(metinOku(j.telefon));
  }
}

/** Only entries whose value is a JSON true or false. */
function tercihleriOku(deger: unknown): BildirimTercihleri {
  if (!nesneMi(deger)) return Object.freeze({});
  const sonuc: Record<string, boolean> = {};
  for (const [k, v] of Object.entries(deger)) if (typeof v === "boolean") sonuc[k] = v;
  return Object.freeze(sonuc);
}

export class KuryeDurumu {
  constructor(
    readonly musait: boolean,
    readonly aktifPaketSayisi: number,
    readonly molaBaslangic: Date | undefined,
    readonly ekip: KuryeEkipBilgisi | undefined,
    /** How the account was registered (wire value). */
    readonly kayitTuru: string,
    readonly bildirimTercihleri: BildirimTercihleri,
  ) {
    Object.freeze(this);
  }

  static readonly bos = new KuryeDurumu(false, 0, undefined, undefined, "basvuru", {});

  /** Strict where a wrong type could mislead: such a status fails to load. */
  static json(j: JsonNesne): KuryeDurumu {
    const mola = j.mola;
    let molaBaslangic: Date | undefined;
    if (nesneMi(mola) && typeof mola.baslangic === "string") {
      molaBaslangic = isoZamanCoz(mola.baslangic);
      if (!molaBaslangic) throw new TypeError('"mola.baslangic" ISO-8601 tarih olmalı');
    }
    return new KuryeDurumu(
      j.musait === true,
      tamSayiOku(j, "aktifPaketSayisi") ?? 0,
      molaBaslangic,
      nesneMi(j.ekip) ? KuryeEkipBilgisi.json(j.ekip) : undefined,
      secimliMetin(j, "kayitTuru") ?? "basvuru",
      tercihleriOku(j.bildirimTercihleri),
    );
  }

  /** The break start is given as a function, so that it can be set to none. */
  copyWith(d: {
    bildirimTercihleri?: BildirimTercihleri;
    molaBaslangic?: () => Date | undefined;
  }): KuryeDurumu {
    return new KuryeDurumu(
      this.musait,
      this.aktifPaketSayisi,
      d.molaBaslangic ? d.molaBaslangic() : this.molaBaslangic,
      this.ekip,
      this.kayitTuru,
      d.bildirimTercihleri ?? this.bildirimTercihleri,
    );
  }
}

const EN_UZUN_MOLA_DK = 5940;

/** The break's length in whole hours and minutes, 0 to 99 hours. */
export function molaSuresi(baslangic: Date, simdi: Date): { saat: number; dakika: number } {
  const dk = Math.trunc((simdi.getTime() - baslangic.getTime()) / 60_000);
  const m = Math.min(EN_UZUN_MOLA_DK, Math.max(0, dk));
  return { saat: Math.trunc(m / 60), dakika: m % 60 };
}

export interface KazaSonucu {
  readonly acikPaketler: number;
  readonly id: string;
}

export class KuryeDurumuDenetleyici extends Denetleyici<AsyncDeger<KuryeDurumu>> {
  protected override ilkDurum(): AsyncDeger<KuryeDurumu> {
    this.ref.watch(apiProvider);
    // Invalidated or given a new client: the status shown stays while it loads again.
    const onceki = this.ref.onceki?.deger as AsyncDeger<KuryeDurumu> | undefined;
    void this.tazele();
    return AsyncDeger.yukleniyor(onceki && degerVeya(onceki));
  }

  /** Loads again; a failure keeps a status already shown and only reaches an empty holder. */
  async tazele(): Promise<void> {
    try {
      this.state = AsyncDeger.veri(await this._getir());
    } catch (e) {
      const gosterilen = degerVeya(this.state);
      this.state = gosterilen === undefined ? AsyncDeger.hata(e) : AsyncDeger.veri(gosterilen);
    }
  }

  private async _getir(): Promise<KuryeDurumu> {
    const signal = this.ref.signal;
    const yanit = await baglantiyiIzle(this.ref, () => this.api.get("/kurye/durum", { signal }));
    return KuryeDurumu.json(yanit);
  }

  /** The status shown, or the empty one. */
  get _durum(): KuryeDurumu {
    return degerVeya(this.state) ?? KuryeDurumu.bos;
  }

  /**
   * Starts (true) or ends (false) the break. Ending needs a position: without the permission
   * nothing is sent, the break stays, and the outcome comes back.
   */
  async molaAyarla(acik: boolean): Promise<KonumIzni | undefined> {
    if (acik) {
      await this.api.post("/kurye/mola", { acik: true });
      this.state = AsyncDeger.veri(this._durum.copyWith({ molaBaslangic: () => new Date() }));
      this.ref.controller(musaitlikProvider).sunucudanGeldi(false);
      void this.tazele();
      return undefined;
    }
    const platform = this.ref.read(konumPlatformuProvider);
    const izin = await KonumYayini.izinIste(platform);
    if (izin !== "verildi") return izin;
    const konum = await KonumYayini.simdikiKonum(platform);
    const yanit = await this.api.post("/kurye/mola", {
      acik: false,
      ...(konum ? { konum: { lat: konum.lat, lon: konum.lon } } : {}),
    });
    this.state = AsyncDeger.veri(this._durum.copyWith({ molaBaslangic: () => undefined }));
    this.ref.controller(musaitlikProvider).sunucudanGeldi(yanit.musait === true);
    return "verildi";
  }

  /**
   * Sends the last position only when it is at most two minutes old. A report that is sent
   * again by itself carries one `tekrarAnahtari`, so the backend records it once.
   */
  async kazaBildir(
    aciklama?: string,
    { tekrarAnahtari }: { tekrarAnahtari?: string } = {},
  ): Promise<KazaSonucu> {
    const konum = KonumYayini.tazeKonum();
    const metin = aciklama?.trim();
    const yanit = await this.api.post(
      "/kurye/kaza",
      {
        ...(konum ? { konum: { lat: konum.lat, lon: konum.lon } } : {}),
        ...(metin ? { aciklama: metin } : {}),
      },
      tekrarAnahtari === undefined ? {} : { tekrarAnahtari },
    );
    const id = yanit.id;
    return {
      acikPaketler: tamSayiOku(yanit, "acikPaketler") ?? 0,
      id: id === undefined || id === null ? "" : String(id),
    };
  }

  /** Saves all six switches; a key not given is sent as on. */
  async tercihleriKaydet(tercihler: BildirimTercihleri): Promise<void> {
    const tam: Record<string, boolean> = {};
    for (const a of BILDIRIM_TERCIH_ANAHTARLARI) tam[a] = tercihler[a] ?? true;
    const yanit = await this.api.put("/kurye/bildirim-tercihleri", { tercihler: tam });
    const kayitli = nesneMi(yanit.bildirimTercihleri)
      ? tercihleriOku(yanit.bildirimTercihleri)
      : Object.freeze(tam);
    this.state = AsyncDeger.veri(this._durum.copyWith({ bildirimTercihleri: kayitli }));
  }

  private get api() {
    return this.ref.read(apiProvider);
  }
}

export const kuryeDurumuProvider = controllerHolder((ref) => new KuryeDurumuDenetleyici(ref), {
  ad: "kuryeDurumuProvider",
});
