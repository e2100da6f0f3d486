// The applicant's application at the backend: loaded once watched, replaced by every save,
// upload, reload and submit. The courier's own documents page uploads renewals through the
// courier's controller.
import { oturumProvider } from "../../core/auth/oturum";
import { AsyncDeger, controllerHolder, degerVeya } from "../../core/durum";
import { AsyncDenetleyici } from "../../core/durum/async_denetleyici";
import { apiProvider } from "../../core/network/api_istemcisi";
import { IstekSirasi } from "../../core/network/istek_sirasi";
import type { JsonNesne } from "../../core/network/json_oku";
import { yolParcasi } from "../../core/network/yol";
import { gunAnahtari } from "../../core/widgets/tarih_sorusu";
import { KuryeBasvurusu, RestoranBasvurusu } from "./basvuru_modeli";
import { type CihazOkumasi, cihaziKaydet } from "./cihaz_bilgisi";
import { davetKoduTemizle } from "./davet_kodu";

/**
 * What both controllers share. No operation passes through loading or error: the old
 * application stays until a new one replaces it, and a failure reaches the caller only.
 */
abstract class BasvuruDenetleyicisi<T> extends AsyncDenetleyici<T> {
  // A pull-to-refresh may start while a button's reload still runs: only the last-started
  // reload applies, so a late older answer never brings the older application back.
  readonly #sira = new IstekSirasi();

  /** "/kurye/basvuru" or "/restoran/basvuru". */
  protected abstract readonly kok: string;
  protected abstract oku(json: unknown): T;

  protected override ilkDurum(): AsyncDeger<T> {
    // Another client (another user) loads afresh.
    this.ref.watch(apiProvider);
    return super.ilkDurum();
  }

  protected override async yukle(signal: AbortSignal): Promise<T> {
    const numara = this.#sira.yeni();
    const yeni = this.oku(await this.api.get(this.kok, { signal }));
    // A reload that started later has already put its answer in place.
    const simdiki = degerVeya(this.state);
    return this.#sira.gecerliMi(numara) || simdiki === undefined ? yeni : simdiki;
  }

  /** Loads again with the client read once; a failure reaches the caller only. */
  async yenile(): Promise<void> {
    const numara = this.#sira.yeni();
    const yeni = this.oku(await this.api.get(this.kok));
    if (this.#sira.gecerliMi(numara)) this.state = AsyncDeger.veri(yeni);
  }

  /** Submits: no body, no idempotency key; the reply is the application. */
  async gonder(): Promise<void> {
    this.#uygula(this.oku(await this.api.post(`${this.kok}/gonder`)));
  }

  /**
   * PUTs the information. A failure changes nothing (state, stored invitation code); a
   * success forgets the code, makes the reply the application and reads the user again,
   * whose failure then reaches the caller.
   */
  protected async bilgiKaydet(govde: JsonNesne): Promise<void> {
    const yanit = await this.api.put(`${this.kok}/bilgiler`, govde);
    davetKoduTemizle();
    this.#uygula(this.oku(yanit));
    await this.ref.controller(oturumProvider).tazele();
  }

  /** Uploads one document under its type (one path segment), then loads again. */
  protected async belgeGonder(
    tur: string,
    bayt: Uint8Array,
    ad: string,
    alanlar?: Readonly<Record<string, string>>,
  ): Promise<void> {
    await this.api.dosyaYukle(`${this.kok}/belgeler/${yolParcasi(tur)}`, bayt, ad, { alanlar });
    await this.yenile();
  }

  /** A write's answer: it also outdates every reload still running. */
  #uygula(yeni: T): void {
    this.#sira.birak();
    this.state = AsyncDeger.veri(yeni);
  }

  protected get api() {
    return this.ref.read(apiProvider);
  }
}

export interface KuryeBilgiGirdisi {
  readonly adSoyad: string;
  readonly aracPlaka: string;
  /** Empty: none given. */
  readonly davetKodu: string;
  readonly iban: string;
  /** Empty: none given. */
  readonly tcNo: string;
  readonly telefon: string;
}

export class KuryeBasvuruDenetleyici extends BasvuruDenetleyicisi<KuryeBasvurusu> {
  protected readonly kok = "/kurye/basvuru";

  protected oku(json: unknown): KuryeBasvurusu {
    return KuryeBasvurusu.json(json);
  }

  /** The texts go as given, in this order; the steps trim and check them. */
  bilgileriKaydet(g: KuryeBilgiGirdisi): Promise<void> {
    const govde: JsonNesne = { adSoyad: g.adSoyad };
    if (g.tcNo !== "") govde.tcNo = g.tcNo;
    govde.telefon = g.telefon;
    govde.iban = g.iban;
    govde.aracPlaka = g.aracPlaka;
    if (g.davetKodu !== "") govde.davetKodu = g.davetKodu;
    return this.bilgiKaydet(govde);
  }

  /**
   * Uploads one document with its expiry day (the local calendar day, "2026-03-05"), then
   * loads the application again.
   */
  belgeYukle(bayt: Uint8Array, ad: string, gecerlilik: Date, tur: string): Promise<void> {
    return this.belgeGonder(tur, bayt, ad, { gecerlilikTarihi: gunAnahtari(gecerlilik) });
  }

  /**
   * Stores the device check; true exactly when the backend's "kartTahsilatUygun" is the value
   * true. The application stays: the next reload carries the record.
   */
  cihazKaydet(okuma: CihazOkumasi): Promise<boolean> {
    return cihaziKaydet(this.api, okuma);
  }
}

export interface RestoranBilgiGirdisi {
  readonly ad: string;
  readonly adres: string;
  /** None or empty: none given. */
  readonly davetKodu?: string | null;
  readonly iban: string;
  readonly lat: number;
  readonly lon: number;
  readonly posAdi?: string | null;
  readonly telefon: string;
  readonly vergiNo: string;
}

export class RestoranBasvuruDenetleyici extends BasvuruDenetleyicisi<RestoranBasvurusu> {
  protected readonly kok = "/restoran/basvuru";

  protected oku(json: unknown): RestoranBasvurusu {
    return RestoranBasvurusu.json(json);
  }

  /** The business step's entries with the address and pin, as given; "posAdi" always goes. */
  bilgileriKaydet(g: RestoranBilgiGirdisi): Promise<void> {
    const govde: JsonNesne = {
      ad: g.ad,
      vergiNo: g.vergiNo,
      adres: g.adres,
      konum: { lat: g.lat, lon: g.lon },
      iban: g.iban,
      telefon: g.telefon,
      posAdi: g.posAdi ?? null,
    };
    if (g.davetKodu) govde.davetKodu = g.davetKodu;
    return this.bilgiKaydet(govde);
  }

  /** Uploads one document (only the file part "dosya"), then loads the application again. */
  belgeYukle({ bayt, ad, tur }: { bayt: Uint8Array; ad: string; tur: string }): Promise<void> {
    return this.belgeGonder(tur, bayt, ad);
  }
}

export const kuryeBasvuruProvider = controllerHolder((ref) => new KuryeBasvuruDenetleyici(ref), {
  ad: "kuryeBasvuruProvider",
});

export const restoranBasvuruProvider = controllerHolder(
  (ref) => new RestoranBasvuruDenetleyici(ref),
  { ad: "restoranBasvuruProvider" },
);
