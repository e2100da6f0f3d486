import { type AnahtarDeposu, anahtarDeposuProvider } from "../auth/anahtar_deposu";
import { OturumYaniti } from "../auth/kullanici";
import { Ortam } from "../config/ortam";
import { holder } from "../durum";
import { Gunluk } from "../logging/gunluk";
import {
  KilitZamanAsimi,
  SayfaKilidi,
  type SekmeKilidi,
  sekmeKilidiProvider,
} from "../platform/sekme_kilidi";
import { ApiHatasi, BAGLANTI_YOK, BaglantiHatasiTuru, SUNUCU_HATASI, yanitOku } from "./api_hatasi";
import {
  type FetchIslevi,
  HttpMotoru,
  jsonMetniMi,
  type MotorYaniti,
  type Sorgu,
  type YanitTuru,
  YUKLEME_ZAMAN_ASIMI,
} from "./http_motoru";
import { type JsonNesne, nesneMi } from "./json_oku";
import { type Dinlenebilir, Yayin } from "./yayin";

const gunluk = Gunluk.kaydedici("api");

export type { FetchIslevi, Sorgu } from "./http_motoru";
export type { JsonNesne } from "./json_oku";

export interface ApiIstemcisiSecenekleri {
  /** The REST base; the build's API origin + "/api/v1" unless a test gives another. */
  readonly temel?: string;
  /** The fetch to send with; tests hand in a fake backend. */
  readonly fetch?: FetchIslevi;
  readonly baglantiZamanAsimi?: number;
  readonly alimZamanAsimi?: number;
  /** Shared by the tabs of the origin; a lock of this page alone unless given. */
  readonly kilit?: SekmeKilidi;
}

export interface Indirilen {
  readonly bayt: Uint8Array;
  /** The reply's content type, "application/octet-stream" when it named none. */
  readonly tur: string;
}

export type DosyaIcerigi = Uint8Array | Blob;

/** Options every call takes. */
export interface CagriAyari {
  /**
   * Cancels the call (a holder's `ref.signal`): it then fails with an `ApiHatasi` whose
   * `iptalMi` is true, and is not repeated after a refresh.
   */
  readonly signal?: AbortSignal | undefined;
}

/** For a call made on behalf of no account (an invitation's, before its account exists). */
export interface OturumsuzAyar {
  /** Sent without the session's token, and never refreshed. */
  readonly oturumsuz?: boolean;
}

interface Parcalar extends CagriAyari, OturumsuzAyar {
  readonly govde?: unknown;
  /** Makes the body anew for every attempt: a multipart form cannot be sent twice. */
  readonly govdeUret?: () => FormData;
  readonly sorgu?: Sorgu | undefined;
  readonly tekrarAnahtari?: string | undefined;
  readonly yanitTuru?: YanitTuru;
  readonly boslukta?: boolean;
}

/** A refresh for a session signed out meanwhile: dropped, and no loss to report. */
const ATILDI = Symbol("atildi");
type Yenileme = OturumYaniti | null | typeof ATILDI;

const MUSTERI_REHBERI_ICE_AKTAR = "/restoran/musteri-rehberi/ice-aktar";

/** The refresh runs in one tab at a time: each use of a refresh token replaces it. */
export const YENILEME_KILIDI = "zvrkurye.oturum-yenileme";
/** Longer than one refresh can take (both time-outs), so only a stuck tab makes it run out. */
export const YENILEME_KILIDI_BEKLEME_MS = 40_000;

/**
 * Only the server itself, in its own envelope, can say the refresh token is finished; any
 * other failure (a portal's page, a gateway, no network) leaves the token for the next try.
 */
function oturumuReddetti(e: unknown): boolean {
  return e instanceof ApiHatasi && e.zarfli && (e.durum === 401 || e.durum === 403);
}

/**
 * The one client of the backend. Adds the bearer token and an optional idempotency key,
 * turns every failure into an `ApiHatasi`, and refreshes an expired session once (shared by
 * every request that needs it) before repeating the request.
 */
export class ApiIstemcisi {
  // In memory only; a private slot keeps it out of printed and serialised forms.
  #erisimAnahtari: string | null = null;
  #surenYenileme: Promise<Yenileme> | null = null;
  /** Raised by `oturumTemizle`: a refresh that began before a sign-out must not revive it. */
  #oturumKusagi = 0;
  #oturumBitti = false;
  private readonly motor: HttpMotoru;
  private readonly kilit: SekmeKilidi;
  private readonly dustu = new Yayin<void>();
  private readonly yenilendi = new Yayin<OturumYaniti>();

  constructor(
    protected readonly anahtarDeposu: AnahtarDeposu,
    secenekler: ApiIstemcisiSecenekleri = {},
  ) {
    this.motor = new HttpMotoru({
      temel: secenekler.temel ?? Ortam.restTemel,
      fetch: secenekler.fetch,
      baglantiZamanAsimi: secenekler.baglantiZamanAsimi,
      alimZamanAsimi: secenekler.alimZamanAsimi,
    });
    this.kilit = secenekler.kilit ?? new SayfaKilidi();
  }

  /** The reply's JSON object; any other reply (none included) is a server fault. */
  async get(
    yol: string,
    s: CagriAyari & OturumsuzAyar & { sorgu?: Sorgu } = {},
  ): Promise<JsonNesne> {
    return nesneYap(
      await this.istek("GET", yol, { sorgu: s.sorgu, signal: s.signal, oturumsuz: s.oturumsuz }),
      yol,
    );
  }

  // The writes below give the reply's JSON object, an empty one for a reply without content,
  // and fail as a server fault on anything else.

  async post(
    yol: string,
    govde?: unknown,
    s: CagriAyari & OturumsuzAyar & { tekrarAnahtari?: string } = {},
  ): Promise<JsonNesne> {
    return nesneYap(
      await this.istek("POST", yol, {
        govde,
        tekrarAnahtari: s.tekrarAnahtari,
        signal: s.signal,
        oturumsuz: s.oturumsuz,
      }),
      yol,
      BOS_OLUR,
    );
  }

  async put(yol: string, govde?: unknown, s: CagriAyari = {}): Promise<JsonNesne> {
    return nesneYap(await this.istek("PUT", yol, { govde, signal: s.signal }), yol, BOS_OLUR);
  }

  async patch(yol: string, govde: unknown, s: CagriAyari = {}): Promise<JsonNesne> {
    return nesneYap(await this.istek("PATCH", yol, { govde, signal: s.signal }), yol, BOS_OLUR);
  }

  /** The decoded reply as it came (null for an empty body). */
  async delete(yol: string, s: CagriAyari = {}): Promise<unknown> {
    return (await this.istek("DELETE", yol, { signal: s.signal })).veri;
  }

  /** The reply's JSON array; any other reply is a server fault. */
  async liste(yol: string, s: CagriAyari & { sorgu?: Sorgu } = {}): Promise<unknown[]> {
    const veri = (await this.istek("GET", yol, { sorgu: s.sorgu, signal: s.signal })).veri;
    if (!Array.isArray(veri)) throw listeDegil(yol);
    return veri;
  }

  /**
   * A list reply's text as it came, for a caller that reads a long list in pieces (`JsonDizisi`,
   * which fails on what `liste` would); a reply that is not JSON is a server fault. `boslukta`:
   * a reload of a list on screen, whose body is decoded in the browser's idle moments.
   */
  async listeMetni(
    yol: string,
    s: CagriAyari & { sorgu?: Sorgu; boslukta?: boolean } = {},
  ): Promise<string> {
    const y = await this.istek("GET", yol, {
      sorgu: s.sorgu,
      signal: s.signal,
      yanitTuru: "metin",
      boslukta: s.boslukta,
    });
    if (typeof y.veri !== "string" || !jsonMetniMi(y.veri, y.basliklar.get("content-type"))) {
      throw listeDegil(yol);
    }
    return y.veri;
  }

  async indir(yol: string, s: CagriAyari = {}): Promise<Indirilen> {
    const y = await this.istek("GET", yol, { yanitTuru: "bayt", signal: s.signal });
    return {
      bayt: y.veri instanceof Uint8Array ? y.veri : new Uint8Array(),
      tur: y.basliklar.get("content-type") ?? "application/octet-stream",
    };
  }

  /** PUT as a multipart form: every field of `alanlar`, then the file under "dosya". */
  async dosyaYukle(
    yol: string,
    dosya: DosyaIcerigi,
    dosyaAdi: string,
    s: CagriAyari & { alanlar?: Readonly<Record<string, string>> } = {},
  ): Promise<JsonNesne> {
    const alanlar = s.alanlar ?? {};
    return nesneYap(
      await this.istek("PUT", yol, {
        govdeUret: () => formYap(alanlar, dosya, dosyaAdi),
        signal: s.signal,
      }),
      yol,
      BOS_OLUR,
    );
  }

  /** The customer-directory import: POST with only the file under "dosya". */
  async dosyaGonder(dosya: DosyaIcerigi, dosyaAdi: string, s: CagriAyari = {}): Promise<JsonNesne> {
    return nesneYap(
      await this.istek("POST", MUSTERI_REHBERI_ICE_AKTAR, {
        govdeUret: () => formYap({}, dosya, dosyaAdi),
        signal: s.signal,
      }),
      MUSTERI_REHBERI_ICE_AKTAR,
      BOS_OLUR,
    );
  }

  async oturumKaydet(oturum: OturumYaniti): Promise<void> {
    this.#erisimAnahtari = oturum.erisimAnahtari;
    this.#oturumBitti = false;
    await this.anahtarDeposu.yenilemeYaz(oturum.yenilemeAnahtari);
  }

  async oturumTemizle(): Promise<void> {
    this.oturumuBirak();
    await this.anahtarDeposu.yenilemeSil();
  }

  /**
   * Ends this tab's part of the session and leaves the stored token alone: for a sign-out in
   * another tab, which clears the store itself and may have filled it again since.
   */
  oturumuBirak(): void {
    this.#oturumKusagi++;
    // A refresh still running belongs to the old session: the next session's requests start
    // their own rather than share a result that will be thrown away.
    this.#surenYenileme = null;
    this.#erisimAnahtari = null;
    this.#oturumBitti = true;
  }

  /**
   * This tab's session has ended (signed out here or in another tab) and none has opened
   * since: what the panel would load now could only go out unauthorised.
   */
  get oturumBitti(): boolean {
    return this.#oturumBitti;
  }

  /**
   * Restores the session with the stored refresh token; null when it cannot be restored.
   * While one refresh runs, every caller gets that same refresh.
   */
  oturumuYenile(): Promise<OturumYaniti | null> {
    return this.paylasilanYenileme().then((y) => (y === ATILDI ? null : y));
  }

  private paylasilanYenileme(): Promise<Yenileme> {
    if (this.#surenYenileme) return this.#surenYenileme;
    const suren = this.yenile();
    this.#surenYenileme = suren;
    const birak = () => {
      if (this.#surenYenileme === suren) this.#surenYenileme = null;
    };
    suren.then(birak, birak);
    return suren;
  }

  /** Settles once the refresh running now, if any, has ended either way. */
  yenilemeBitsin(): Promise<void> {
    return (this.#surenYenileme ?? Promise.resolve()).then(
      () => {},
      () => {},
    );
  }

  /** Fires with every refreshed session. */
  get oturumYenilendi(): Dinlenebilir<OturumYaniti> {
    return this.yenilendi;
  }

  /** Fires when a request found the session lost. */
  get oturumDustu(): Dinlenebilir<void> {
    return this.dustu;
  }

  kapat(): void {
    this.dustu.kapat();
    this.yenilendi.kapat();
    this.motor.kapat();
  }

  private async yenile(): Promise<Yenileme> {
    const kusak = this.#oturumKusagi;
    // A sign-in stores its token without the lock and a refresh only replaces one, so a store
    // found empty has nothing to refresh and no turn to wait for: a signed-out start does not
    // wait for the lock. The turn is asked for meanwhile, so a stored token waits no longer.
    let sira: "bekliyor" | "basladi" | "birakildi" = "bekliyor";
    const kilitli = this.kilit.tut(YENILEME_KILIDI, YENILEME_KILIDI_BEKLEME_MS, () => {
      if (sira === "birakildi") return Promise.resolve(null);
      sira = "basladi";
      return this.kilitliYenile(kusak);
    });
    // Awaited below unless the turn is given up; a failure meanwhile is not left unheeded.
    kilitli.catch(() => {});
    // A store that fails this read is read again under the lock.
    const saklanan = await this.anahtarDeposu.yenilemeOku().catch(() => undefined);
    if (saklanan === null && sira === "bekliyor") {
      sira = "birakildi";
      // Emptied by a sign-out meanwhile: not this refresh's loss to report, as under the lock.
      return kusak === this.#oturumKusagi ? null : ATILDI;
    }
    try {
      return await kilitli;
    } catch (e) {
      if (!(e instanceof KilitZamanAsimi)) throw e;
      gunluk.warning("Oturum yenileme sırası alınamadı", {});
      throw new ApiHatasi(
        BAGLANTI_YOK,
        "Sunucuya ulaşılamadı",
        undefined,
        {},
        {
          baglantiTuru: BaglantiHatasiTuru.gonderilmedenZamanAsimi,
        },
      );
    }
  }

  /**
   * Under the lock, so the token read here is the newest any tab holds: one that another tab
   * has just replaced is never sent, and never deleted when the server refuses it.
   */
  private async kilitliYenile(kusak: number): Promise<Yenileme> {
    // A refused token may have been replaced meanwhile by a sign-in in another tab; that one
    // gets its own try.
    for (let tur = 0; tur < 2; tur++) {
      const anahtar = await this.anahtarDeposu.yenilemeOku();
      if (kusak !== this.#oturumKusagi) return ATILDI;
      if (anahtar === null) return null;
      let yanit: MotorYaniti;
      try {
        yanit = await this.motor.gonder({
          yontem: "POST",
          yol: "/auth/yenile",
          govde: { yenilemeAnahtari: anahtar },
          basliklar: {},
          yanitTuru: "json",
        });
      } catch (e) {
        if (!oturumuReddetti(e)) throw e;
        gunluk.info("Oturum yenilenemedi", { kod: (e as ApiHatasi).kod });
        // Signed out meanwhile (and another may have signed in since): not ours to end.
        if (kusak !== this.#oturumKusagi) return ATILDI;
        if ((await this.anahtarDeposu.yenilemeOku()) !== anahtar) continue;
        await this.oturumTemizle();
        return null;
      }
      const oturum = yanitOku(yanit.veri, OturumYaniti.json, "/auth/yenile");
      if (kusak !== this.#oturumKusagi) return ATILDI;
      await this.oturumKaydet(oturum);
      // Signed out while the token was being stored: the write may have landed after the
      // sign-out's delete. A token stored since by another sign-in is not this one.
      if (kusak !== this.#oturumKusagi) {
        if ((await this.anahtarDeposu.yenilemeOku()) === oturum.yenilemeAnahtari) {
          await this.anahtarDeposu.yenilemeSil();
        }
        return ATILDI;
      }
      this.yenilendi.yayinla(oturum);
      return oturum;
    }
    return null;
  }

  /** One request, refreshed and repeated once when the access token has expired. */
  private async istek(
    yontem: string,
    yol: string,
    p: Parcalar,
    tekrar = false,
  ): Promise<MotorYaniti> {
    const kusak = this.#oturumKusagi;
    const govde = p.govdeUret ? p.govdeUret() : p.govde;
    const basliklar: Record<string, string> = {};
    // Kept to tell, at a 401, whether a newer token has come since.
    const gonderilen = p.oturumsuz ? null : this.#erisimAnahtari;
    if (gonderilen !== null) basliklar.authorization = `Bearer ${gonderilen}`;
    if (p.tekrarAnahtari) basliklar["idempotency-key"] = p.tekrarAnahtari;
    try {
      return await this.motor.gonder({
        yontem,
        yol,
        govde,
        sorgu: p.sorgu,
        basliklar,
        yanitTuru: p.yanitTuru ?? "json",
        baglantiZamanAsimi: p.govdeUret ? YUKLEME_ZAMAN_ASIMI : undefined,
        sinyal: p.signal,
        boslukta: p.boslukta,
      });
    } catch (e) {
      const suresiDoldu =
        e instanceof ApiHatasi &&
        e.durum === 401 &&
        e.kod === "YETKISIZ" &&
        !yol.startsWith("/auth/") &&
        !p.oturumsuz &&
        !tekrar;
      // Signed out meanwhile: the 401 is of the old session, which another may have replaced;
      // neither refresh it nor repeat the request with the new one's token.
      if (!suresiDoldu || kusak !== this.#oturumKusagi) throw e;
      // A refresh (or a sign-in) finished while this request was out: its token is new
      // already, so the request is repeated with it and nothing is refreshed again.
      const simdiki = this.#erisimAnahtari;
      if (simdiki !== null && simdiki !== gonderilen) return this.istek(yontem, yol, p, true);
      const yeni = await this.paylasilanYenileme();
      if (yeni === ATILDI) throw e;
      if (yeni === null) {
        this.dustu.yayinla();
        throw e;
      }
      if (kusak !== this.#oturumKusagi) throw e;
      return this.istek(yontem, yol, p, true);
    }
  }
}

/** A list reply that is something else: a server fault. */
function listeDegil(yol: string): ApiHatasi {
  gunluk.warning("Beklenmeyen yanıt", { yol, beklenen: "liste" });
  return new ApiHatasi(SUNUCU_HATASI, "Beklenmeyen yanıt");
}

/** A write may answer without content (204, or an empty body). */
const BOS_OLUR = true;

/**
 * The reply's object. Anything else (a captive portal's page, a text, an array) is a server
 * fault: taken as an empty object, readers that count missing keys as "none" would show a
 * courier's parcel or a wallet's cash as gone.
 */
function nesneYap(y: MotorYaniti, yol: string, bosOlur = false): JsonNesne {
  if (nesneMi(y.veri)) return y.veri;
  if (bosOlur && y.veri === null) return {};
  gunluk.warning("Beklenmeyen yanıt", { durum: y.durum, yol });
  throw new ApiHatasi(SUNUCU_HATASI, "Beklenmeyen yanıt", y.durum);
}

function formYap(
  alanlar: Readonly<Record<string, string>>,
  dosya: DosyaIcerigi,
  dosyaAdi: string,
): FormData {
  const form = new FormData();
  for (const [ad, deger] of Object.entries(alanlar)) form.append(ad, deger);
  // A blank part type reaches the backend as application/octet-stream, which an upload
  // checking for an image or a table would refuse.
  const tur = dosya instanceof Blob && dosya.type !== "" ? dosya.type : dosyaTuru(dosyaAdi);
  form.append("dosya", new File([dosya as BlobPart], dosyaAdi, { type: tur }));
  return form;
}

const UZANTI_TURLERI: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  pdf: "application/pdf",
  csv: "text/csv",
};

/** The media type a file name's extension stands for; blank when unknown. */
function dosyaTuru(dosyaAdi: string): string {
  const nokta = dosyaAdi.lastIndexOf(".");
  return nokta < 0 ? "" : (UZANTI_TURLERI[dosyaAdi.slice(nokta + 1).toLowerCase()] ?? "");
}

/** A new idempotency key: 16 secure random bytes as 32 lowercase hex digits. */
export function yeniTekrarAnahtari(): string {
  const bayt = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bayt, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The one client of the run; closed only when its holder is disposed at the end. */
export const apiProvider = holder(
  (ref) => {
    const api = new ApiIstemcisi(ref.watch(anahtarDeposuProvider), {
      kilit: ref.watch(sekmeKilidiProvider),
    });
    ref.onDispose(() => api.kapat());
    return api;
  },
  { keepAlive: true, ad: "apiProvider" },
);
