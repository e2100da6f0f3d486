// Fakes of the self-update: the native channel with files in memory, and a downloader the test
// drives step by step.
import type { GuncellemeKanali, PaketYazici } from "../src/core/platform/guncelleme_kanali";
import {
  type ApkIndirici,
  type Ilerleme,
  IndirmeIptal,
  type IptalJetonu,
} from "../src/core/surum/apk_indirici";

type Yontem = "onbellek" | "boyut" | "kurulabilir" | "kur" | "izinAyarlari";

export class SahteGuncellemeKanali implements GuncellemeKanali {
  /** Every channel call in order, with its path where it has one. */
  readonly cagrilar: { yontem: Yontem; yol?: string }[] = [];
  readonly dosyalar = new Map<string, Uint8Array>();
  klasor: string | null = "/onbellek";
  /** null: the host gives no answer. */
  izin: boolean | null = true;
  /** A size to answer instead of the file's own; null: no answer. */
  boyutCevabi: number | null | undefined;
  /** Methods that fail as when the host reports an error. */
  readonly bozuk = new Set<Yontem>();

  #kaydet(yontem: Yontem, yol?: string): void {
    this.cagrilar.push(yol === undefined ? { yontem } : { yontem, yol });
    if (this.bozuk.has(yontem)) throw new Error(`${yontem} başarısız`);
  }

  async onbellek(): Promise<string | null> {
    this.#kaydet("onbellek");
    return this.klasor;
  }
  async boyut(yol: string): Promise<number | null> {
    this.#kaydet("boyut", yol);
    if (this.boyutCevabi !== undefined) return this.boyutCevabi;
    return this.dosyalar.get(yol)?.length ?? null;
  }
  async kurulabilir(): Promise<boolean | null> {
    this.#kaydet("kurulabilir");
    return this.izin;
  }
  async kur(yol: string): Promise<void> {
    this.#kaydet("kur", yol);
  }
  async izinAyarlari(): Promise<void> {
    this.#kaydet("izinAyarlari");
  }
  async dosyaYaz(yol: string): Promise<PaketYazici> {
    let bayt = new Uint8Array();
    this.dosyalar.set(yol, bayt);
    return {
      ekle: async (p) => {
        const yeni = new Uint8Array(bayt.length + p.length);
        yeni.set(bayt);
        yeni.set(p, bayt.length);
        bayt = yeni;
        this.dosyalar.set(yol, bayt);
      },
      bitir: async () => {},
      sil: async () => {
        this.dosyalar.delete(yol);
      },
    };
  }

  /** The methods called, in order. */
  get yontemler(): Yontem[] {
    return this.cagrilar.map((c) => c.yontem);
  }
}

interface Indirme {
  readonly adres: string;
  readonly yol: string;
  readonly ilerleme: Ilerleme;
  readonly jeton: IptalJetonu;
  /** Writes `bayt` bytes into the fake channel's file and reports the step. */
  ilerlet(alinan: number, toplam: number): void;
  bitir(toplam?: number): void;
  basarisiz(hata: unknown): void;
}

/** A downloader whose downloads the test moves along; a cancel fails the download at once. */
export class SahteApkIndirici implements ApkIndirici {
  readonly indirmeler: Indirme[] = [];

  constructor(private readonly kanal?: SahteGuncellemeKanali) {}

  get son(): Indirme {
    const i = this.indirmeler.at(-1);
    if (!i) throw new Error("indirme yok");
    return i;
  }

  indir(adres: string, yol: string, ilerleme: Ilerleme, jeton: IptalJetonu): Promise<number> {
    return new Promise((coz, reddet) => {
      let sonToplam = -1;
      const kanal = this.kanal;
      kanal?.dosyalar.set(yol, new Uint8Array());
      jeton.ekle(() => reddet(IndirmeIptal));
      this.indirmeler.push({
        adres,
        yol,
        ilerleme,
        jeton,
        ilerlet(alinan, toplam) {
          kanal?.dosyalar.set(yol, new Uint8Array(alinan));
          sonToplam = toplam;
          ilerleme(alinan, toplam);
        },
        bitir: (toplam) => coz(toplam ?? sonToplam),
        basarisiz: reddet,
      });
    });
  }
}
