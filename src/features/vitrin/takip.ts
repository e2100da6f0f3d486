// The public tracking snapshot of one order and the controller that keeps it current: one
// fetch, then, while the order is under way, its own socket, a refetch after events and a
// poll, until a refetch brings a final stage.
import {
  AsyncDeger,
  controllerHolder,
  degerVeya,
  family,
  type Ref,
  yeniVeri,
} from "../../core/durum";
import { AsyncDenetleyici } from "../../core/durum/async_denetleyici";
import { apiProvider } from "../../core/network/api_istemcisi";
import { nesneMi } from "../../core/network/json_oku";
import { yolParcasi } from "../../core/network/yol";
import { canliSoketProvider } from "../../core/realtime/canli_baglanti_provider";
import { gorselAdresi } from "../restoran/ortak/panel_verisi";
import { TakipBaglantisi } from "./takip_baglantisi";
import { type Konum, VitrinJson } from "./vitrin";

/** The stage the customer sees, in order. */
export const TAKIP_ASAMALARI = [
  "alindi",
  "kuryeRestoranaGidiyor",
  "kuryeRestoranda",
  "yolda",
  "teslim",
  "iptal",
  "basarisiz",
] as const;
export type TakipAsamasi = (typeof TAKIP_ASAMALARI)[number];

const TELDEN: Readonly<Record<string, TakipAsamasi>> = {
  kabul: "kuryeRestoranaGidiyor",
  restoranda: "kuryeRestoranda",
  yolda: "yolda",
  teslim: "teslim",
  iptal: "iptal",
  basarisiz: "basarisiz",
};

/** The stage of an order's wire status; exact comparison, anything unknown is `alindi`. */
export function takipAsamasi(durum: string): TakipAsamasi {
  return Object.hasOwn(TELDEN, durum) ? (TELDEN[durum] as TakipAsamasi) : "alindi";
}

export const TakipAsamasi = {
  sonMu(a: TakipAsamasi): boolean {
    return a === "teslim" || a === "iptal" || a === "basarisiz";
  },
  /** Whether the delivery code may be shown. */
  kodGoster(a: TakipAsamasi): boolean {
    return !TakipAsamasi.sonMu(a);
  },
};

/** The vehicle's Turkish name. */
export function aracTuruAdi(tur: string): string {
  switch (tur) {
    case "otomobil":
      return "Otomobil";
    case "bisiklet":
      return "Bisiklet";
    case "scooter":
      return "Elektrikli scooter";
    default:
      return "Motosiklet";
  }
}

export interface TakipKuryesi {
  readonly ad: string;
  readonly konum: Konum | undefined;
  readonly konumAt: Date | undefined;
  readonly aracTuru: string | undefined;
  readonly plaka: string | undefined;
}

export const TakipKuryesi = {
  /** The courier at a new position, reported now. */
  konumla(k: TakipKuryesi, konum: Konum, simdi = new Date()): TakipKuryesi {
    return { ...k, konum, konumAt: simdi };
  },
};

export interface TakipKalemi {
  readonly ad: string;
  readonly adet: number;
  readonly birimFiyat: string;
}

export interface SiparisTakibi {
  readonly durum: string;
  readonly restoranAdi: string;
  readonly restoranTelefonu: string;
  readonly restoranKonumu: Konum | undefined;
  readonly markaRengi: string | undefined;
  readonly logoUrl: string | undefined;
  readonly teslimatAdresi: string;
  readonly teslimatKonumu: Konum | undefined;
  readonly teslimKodu: string | undefined;
  readonly odemeTipi: string;
  readonly odemeDurumu: string;
  readonly toplam: string;
  readonly kalemler: readonly TakipKalemi[];
  readonly kurye: TakipKuryesi | undefined;
  /** Step name to the time it was reached; a value that was no time is kept as undefined. */
  readonly zaman: ReadonlyMap<string, Date | undefined>;
  readonly tahminiTeslimAt: Date | undefined;
}

function kalemOku(d: unknown): TakipKalemi {
  const j = VitrinJson.of(d);
  const a = j.j.adet;
  let adet = 1;
  if (typeof a === "number" && Number.isFinite(a)) adet = Math.trunc(a);
  else if (typeof a === "string") {
    const n = Number.parseInt(a, 10);
    if (!Number.isNaN(n)) adet = n;
  }
  const f = j.j.birimFiyat;
  const birimFiyat =
    typeof f === "number" && Number.isFinite(f)
      ? f.toFixed(2)
      : typeof f === "string" && f !== ""
        ? f
        : "0.00";
  return { ad: j.metin("ad"), adet, birimFiyat };
}

function kuryeOku(d: VitrinJson): TakipKuryesi {
  const arac = VitrinJson.of(d.nesne("arac"));
  return {
    ad: d.metin("ad"),
    konum: d.konum(),
    konumAt: d.zaman("konumAt"),
    aracTuru: arac.metinBos("tur"),
    plaka: arac.metinBos("plaka"),
  };
}

export const SiparisTakibi = {
  /** Never throws: a field of the wrong shape takes its default. */
  json(d: unknown): SiparisTakibi {
    const j = VitrinJson.of(d);
    const restoran = VitrinJson.of(j.nesne("restoran"));
    const teslimat = VitrinJson.of(j.nesne("teslimat"));
    const odeme = VitrinJson.of(j.nesne("odeme"));
    const zamanJ = VitrinJson.of(j.nesne("zaman"));
    const kurye = j.nesneBos("kurye");
    const zaman = new Map<string, Date | undefined>();
    for (const k of Object.keys(zamanJ.j)) zaman.set(k, zamanJ.zaman(k));
    return {
      durum: j.metin("durum"),
      restoranAdi: restoran.metin("ad"),
      restoranTelefonu: restoran.metin("telefon"),
      restoranKonumu: restoran.konum(),
      markaRengi: restoran.metinBos("markaRengi"),
      logoUrl: gorselAdresi(restoran.metinBos("logoUrl")),
      teslimatAdresi: teslimat.metin("adres"),
      teslimatKonumu: teslimat.konum(),
      teslimKodu: j.metinBos("teslimKodu"),
      odemeTipi: odeme.metin("tip"),
      odemeDurumu: odeme.metin("durum"),
      toplam: j.para("toplam"),
      kalemler: j.nesneler("kalemler").map(kalemOku),
      kurye: kurye === undefined ? undefined : kuryeOku(VitrinJson.of(kurye)),
      zaman,
      tahminiTeslimAt: j.zaman("tahminiTeslimAt"),
    };
  },

  asama(t: SiparisTakibi): TakipAsamasi {
    return takipAsamasi(t.durum);
  },
  /** The courier reported being at the door. */
  kapida(t: SiparisTakibi): boolean {
    return t.zaman.get("kapida") !== undefined;
  },
  odemeBekliyor(t: SiparisTakibi): boolean {
    return (
      (t.odemeTipi === "odeme_linki" || t.odemeTipi === "online") && t.odemeDurumu === "bekliyor"
    );
  },
  odemeBasarisiz(t: SiparisTakibi): boolean {
    return t.odemeDurumu === "basarisiz";
  },
  /** A copy with only the courier moved; without a courier, the same snapshot. */
  kuryeKonumuyla(t: SiparisTakibi, konum: Konum, simdi = new Date()): SiparisTakibi {
    if (t.kurye === undefined) return t;
    return { ...t, kurye: TakipKuryesi.konumla(t.kurye, konum, simdi) };
  },
};

/** The wait of the debounced refetch after the last event or reconnection. */
export const TAKIP_PLAN_MS = 500;
/** The poll while the order is under way. */
export const TAKIP_YOKLAMA_MS = 30_000;
/**
 * After a reconnection's refetch, the reconnections of this long share one refetch at its
 * end: a socket that keeps dropping costs a fetch per period, not one per reconnection.
 */
export const TAKIP_YENIDEN_ARALIGI_MS = 10_000;

export class TakipDenetleyici extends AsyncDenetleyici<SiparisTakibi> {
  #baglanti: TakipBaglantisi | null = null;
  #yoklama: ReturnType<typeof setInterval> | null = null;
  #plan: ReturnType<typeof setTimeout> | null = null;
  /** While set, a reconnection only marks `#yenidenBekliyor` for the refetch at its end. */
  #yenidenAraligi: ReturnType<typeof setTimeout> | null = null;
  #yenidenBekliyor = false;
  #birak: (() => void)[] = [];
  /** The live phase has ended; it never starts again for this controller. */
  #bitti = false;
  /** Numbers the refetches: only the newest started one may publish. */
  #sira = 0;

  constructor(
    ref: Ref,
    readonly anahtar: string,
  ) {
    super(ref);
    this.onDispose(() => this.#kapat());
  }

  #getir(signal: AbortSignal): Promise<SiparisTakibi> {
    const api = this.ref.read(apiProvider);
    return api
      .get(`/takip/${yolParcasi(this.anahtar)}`, { signal })
      .then((y) => SiparisTakibi.json(y));
  }

  protected override async yukle(signal: AbortSignal): Promise<SiparisTakibi> {
    const t = await this.#getir(signal);
    // A page closed while this was loading has released the controller: nothing starts.
    if (!TakipAsamasi.sonMu(SiparisTakibi.asama(t)) && this.canliMi && !this.#bitti) {
      this.#canliBaslat();
    }
    return t;
  }

  #canliBaslat(): void {
    if (this.#baglanti !== null) return;
    const b = new TakipBaglantisi(this.anahtar, { soket: this.ref.read(canliSoketProvider) });
    this.#baglanti = b;
    this.#birak.push(
      b.olaylar.dinle((o) => {
        if (o.tip === "kurye_konumu") this.#kuryeKonumu(o.veri);
        else if (o.tip === "siparis_guncellendi" || o.tip === "kurye_kapida") this.#planla();
      }),
      b.yenidenBaglandi.dinle(() => this.#yenidenBaglandi()),
    );
    b.baslat();
    this.#yoklama = setInterval(() => void this.tazele(), TAKIP_YOKLAMA_MS);
  }

  #planla(): void {
    if (this.#plan !== null) clearTimeout(this.#plan);
    this.#plan = setTimeout(() => {
      this.#plan = null;
      void this.tazele();
    }, TAKIP_PLAN_MS);
  }

  #yenidenBaglandi(): void {
    if (this.#yenidenAraligi !== null) {
      this.#yenidenBekliyor = true;
      return;
    }
    this.#planla();
    this.#yenidenAraligi = setTimeout(() => {
      this.#yenidenAraligi = null;
      if (!this.#yenidenBekliyor) return;
      this.#yenidenBekliyor = false;
      this.#yenidenBaglandi();
    }, TAKIP_YENIDEN_ARALIGI_MS);
  }

  #kuryeKonumu(veri: unknown): void {
    const t = degerVeya(this.state);
    if (t === undefined || t.kurye === undefined || !nesneMi(veri)) return;
    const konum = VitrinJson.of(veri).konum();
    if (konum === undefined) return;
    this.state = AsyncDeger.veri(SiparisTakibi.kuryeKonumuyla(t, konum));
  }

  /**
   * Fetches again and shows the answer without a loading state; a failure changes nothing.
   * Of overlapping fetches only the newest started one publishes: an older poll finishing
   * after a final answer must not bring the order back under way.
   */
  override async tazele(): Promise<void> {
    this.#sira += 1;
    const sira = this.#sira;
    let t: SiparisTakibi;
    try {
      t = await this.#getir(this.ref.signal);
    } catch {
      return;
    }
    if (sira !== this.#sira || !this.canliMi) return;
    this.state = AsyncDeger.veri(yeniVeri(degerVeya(this.state), t));
    if (TakipAsamasi.sonMu(SiparisTakibi.asama(t))) this.#kapat();
  }

  #kapat(): void {
    this.#bitti = true;
    if (this.#yoklama !== null) clearInterval(this.#yoklama);
    this.#yoklama = null;
    if (this.#plan !== null) clearTimeout(this.#plan);
    this.#plan = null;
    if (this.#yenidenAraligi !== null) clearTimeout(this.#yenidenAraligi);
    this.#yenidenAraligi = null;
    for (const b of this.#birak) b();
    this.#birak = [];
    this.#baglanti?.kapat();
    this.#baglanti = null;
  }

  /** Whether the live phase runs (a socket is held). */
  get canli(): boolean {
    return this.#baglanti !== null;
  }
}

/** The tracking snapshot of a key, live while a page watches it. */
export const takipProvider = family(
  (anahtar: string) => controllerHolder((ref) => new TakipDenetleyici(ref, anahtar)),
  { ad: "takipProvider" },
);
