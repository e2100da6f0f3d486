// The phone build is installed from a package file, not a store, so it updates itself: it
// downloads the package into the cache folder, checks that the file is whole and asks the
// system installer to install it.
import { TELEFON_KODU, webMiProvider } from "../config/varyant";
import { controllerHolder, Denetleyici, holder, type Ref } from "../durum";
import { Gunluk, hataMetni } from "../logging/gunluk";
import { type GuncellemeKanali, guncellemeKanaliProvider } from "../platform/guncelleme_kanali";
import { yerliMi } from "../platform/yerli";

export { guncellemeKanaliProvider };

import { type ApkIndirici, HttpApkIndirici, IndirmeIptal, IptalJetonu } from "./apk_indirici";
import { YerliApkIndirici } from "./apk_indirici_yerli";
import { paketAdresi } from "./paket_kaynagi";

const gunluk = Gunluk.kaydedici("apk_guncelleme");

export const GuncellemeAsamasi = {
  bekliyor: "bekliyor",
  indiriliyor: "indiriliyor",
  /** Checking the downloaded file. */
  dogrulaniyor: "dogrulaniyor",
  /** The permission to install packages is missing. */
  izinGerekli: "izinGerekli",
  /** The system installer was opened. */
  kurulumAcildi: "kurulumAcildi",
  hata: "hata",
} as const;
export type GuncellemeAsamasi = (typeof GuncellemeAsamasi)[keyof typeof GuncellemeAsamasi];

export const GuncellemeHatasi = {
  /** The download failed. */
  ag: "ag",
  /** The file is incomplete. */
  eksik: "eksik",
  /** The installer could not be opened. */
  kurulum: "kurulum",
} as const;
export type GuncellemeHatasi = (typeof GuncellemeHatasi)[keyof typeof GuncellemeHatasi];

/** The updater's progress; equal by value. */
export class GuncellemeHali {
  static readonly bosta = new GuncellemeHali("bekliyor");

  constructor(
    readonly asama: GuncellemeAsamasi,
    readonly alinan = 0,
    /** −1 while unknown. */
    readonly toplam = -1,
    /** Only in stage `hata`. */
    readonly hata: GuncellemeHatasi | null = null,
  ) {
    Object.freeze(this);
  }

  /** The share received, 0 to 1; null while the total is unknown. */
  get oran(): number | null {
    if (this.toplam < 1) return null;
    return Math.min(1, Math.max(0, this.alinan / this.toplam));
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof GuncellemeHali &&
      o.asama === this.asama &&
      o.alinan === this.alinan &&
      o.toplam === this.toplam &&
      o.hata === this.hata
    );
  }

  toString(): string {
    return `GuncellemeHali(${this.asama}, ${this.alinan}/${this.toplam}, ${this.hata})`;
  }
}

/** The installer side of the channel. */
export interface ApkKurucu {
  onbellekKlasoru(): Promise<string>;
  /** −2 when the host gives no answer. */
  dosyaBoyutu(yol: string): Promise<number>;
  kurulabilir(): Promise<boolean>;
  kur(yol: string): Promise<void>;
  izinAyarlariniAc(): Promise<void>;
}

export class KanalApkKurucu implements ApkKurucu {
  constructor(private readonly kanal: GuncellemeKanali) {}

  async onbellekKlasoru(): Promise<string> {
    const klasor = await this.kanal.onbellek();
    if (klasor === null) throw new Error("önbellek klasörü alınamadı");
    return klasor;
  }
  async dosyaBoyutu(yol: string): Promise<number> {
    const boyut = await this.kanal.boyut(yol);
    return boyut === null ? -2 : Math.trunc(boyut);
  }
  async kurulabilir(): Promise<boolean> {
    return (await this.kanal.kurulabilir()) ?? false;
  }
  kur(yol: string): Promise<void> {
    return this.kanal.kur(yol);
  }
  izinAyarlariniAc(): Promise<void> {
    return this.kanal.izinAyarlari();
  }
}

/** The cached package of a version: characters outside [0-9A-Za-z.+_-] become "_". */
export function paketYolu(klasor: string, surum: string): string {
  return `${klasor}/zenvorkurye-${surum.replace(/[^0-9A-Za-z.+_-]/g, "_")}.apk`;
}

export class ApkGuncelleyici extends Denetleyici<GuncellemeHali> {
  readonly #indirici: ApkIndirici;
  readonly #kurucu: ApkKurucu;
  #jeton: IptalJetonu | null = null;
  /** The downloaded file waiting to be installed. */
  #dosya: string | null = null;
  /** The user was sent to the settings to allow installing. */
  #izinBekleniyor = false;

  constructor(ref: Ref) {
    super(ref);
    this.#indirici = ref.read(apkIndiriciProvider);
    this.#kurucu = ref.read(apkKurucuProvider);
  }

  protected override ilkDurum(): GuncellemeHali {
    this.onDispose(() => this.#jeton?.iptal());
    return GuncellemeHali.bosta;
  }

  /** Downloads the package of version `surum` from `adres`, checks it and opens the installer. */
  async baslat(adres: string, surum: string): Promise<void> {
    const { asama } = this.state;
    if (asama === "indiriliyor" || asama === "dogrulaniyor") return;
    const jeton = new IptalJetonu();
    this.#jeton = jeton;
    this.#izinBekleniyor = false;
    this.state = new GuncellemeHali("indiriliyor");

    let yol: string;
    let toplam: number;
    let alinan = 0;
    try {
      // The address comes from the server; only the platform's own hosts over TLS.
      const guvenli = paketAdresi(adres);
      if (guvenli === null) throw new Error("indirme adresi platformun kendi adresi değil");
      yol = paketYolu(await this.#kurucu.onbellekKlasoru(), surum);
      toplam = await this.#indirici.indir(
        guvenli,
        yol,
        (a, t) => {
          if (jeton.iptalMi) return;
          alinan = a;
          this.state = new GuncellemeHali("indiriliyor", a, t);
        },
        jeton,
      );
    } catch (e) {
      if (e === IndirmeIptal || jeton.iptalMi) {
        this.state = GuncellemeHali.bosta;
        return;
      }
      gunluk.info("APK indirilemedi", { hata: hataMetni(e) });
      this.state = new GuncellemeHali("hata", 0, -1, "ag");
      return;
    }
    if (jeton.iptalMi) {
      this.state = GuncellemeHali.bosta;
      return;
    }

    this.state = new GuncellemeHali("dogrulaniyor", alinan, toplam);
    let boyut: number;
    try {
      boyut = await this.#kurucu.dosyaBoyutu(yol);
    } catch (e) {
      // The host could not measure the file: as good as a broken one, and a retry is possible.
      gunluk.info("APK eksik indi", { boyut: null, beklenen: toplam, hata: hataMetni(e) });
      this.state = new GuncellemeHali("hata", 0, -1, "eksik");
      return;
    }
    if (boyut < 1 || (toplam > 0 && boyut !== toplam)) {
      gunluk.info("APK eksik indi", { boyut, beklenen: toplam });
      this.state = new GuncellemeHali("hata", 0, -1, "eksik");
      return;
    }
    this.#dosya = yol;
    await this.kurmayaCalis();
  }

  /** Opens the installer for the waiting file, or asks for the permission first. */
  async kurmayaCalis(): Promise<void> {
    const yol = this.#dosya;
    if (yol === null) return;
    try {
      if (!(await this.#kurucu.kurulabilir())) {
        this.state = new GuncellemeHali("izinGerekli");
        return;
      }
      this.#izinBekleniyor = false;
      await this.#kurucu.kur(yol);
      this.state = new GuncellemeHali("kurulumAcildi");
    } catch (e) {
      gunluk.info("Paket yükleyicisi açılamadı", { hata: hataMetni(e) });
      this.state = new GuncellemeHali("hata", 0, -1, "kurulum");
    }
  }

  /** Sends the user to allow installing; the installation goes on when the app comes back. */
  async izinVer(): Promise<void> {
    this.#izinBekleniyor = true;
    try {
      await this.#kurucu.izinAyarlariniAc();
    } catch (e) {
      gunluk.info("İzin ayarları açılamadı", { hata: hataMetni(e) });
    }
  }

  /** Back in the foreground. */
  oneGeldi(): void {
    if (this.#izinBekleniyor && this.state.asama === "izinGerekli") void this.kurmayaCalis();
  }

  /** Cancels the download under way; it ends in `bekliyor`. */
  iptal(): void {
    this.#jeton?.iptal();
  }
}

/** Inside the Android wrapper the system's HTTP downloads; in a browser, `fetch`. */
export const apkIndiriciProvider = holder<ApkIndirici>(
  (ref) =>
    TELEFON_KODU && yerliMi()
      ? new YerliApkIndirici()
      : new HttpApkIndirici(ref.watch(guncellemeKanaliProvider)),
  { keepAlive: true, ad: "apkIndiriciProvider" },
);

export const apkKurucuProvider = holder<ApkKurucu>(
  (ref) => new KanalApkKurucu(ref.watch(guncellemeKanaliProvider)),
  { keepAlive: true, ad: "apkKurucuProvider" },
);

/** The one updater of the run: the progress survives a closed dialog. */
export const apkGuncelleyiciProvider = controllerHolder((ref) => new ApkGuncelleyici(ref), {
  keepAlive: true,
  ad: "apkGuncelleyiciProvider",
});

/** Whether the app installs its update itself (the phone build) or sends to the browser. */
export const uygulamaIciKurulumProvider = holder((ref) => !ref.watch(webMiProvider), {
  ad: "uygulamaIciKurulumProvider",
});
