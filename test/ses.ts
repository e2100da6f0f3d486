// Fakes of the audio player, the offer channel and the speech channel: they record every call with the clock.
import { Yayin } from "../src/core/network/yayin";
import type {
  SesBaglami,
  SesOynatici,
  SesOynaticiFabrikasi,
} from "../src/core/platform/ses_oynatici";
import type { SesliOkumaKanali } from "../src/core/platform/sesli_okuma_kanali";
import type { TeklifKanali, TeklifYontemi } from "../src/core/platform/teklif_kanali";

export interface SesCagrisi {
  readonly ne: "baglam" | "tekSefer" | "cal" | "durdur" | "birak";
  readonly dosya?: string;
  readonly ses?: number;
  readonly zaman: number;
}

export class SahteSesOynatici implements SesOynatici {
  readonly cagrilar: SesCagrisi[] = [];
  readonly bitti = new Yayin<void>();
  baglam: SesBaglami | undefined;
  /** Makes the next plays fail, as a browser blocking sound does. */
  calmaHatasi: Error | undefined;

  constructor(readonly kimlik: string) {}

  async baglamAyarla(b: SesBaglami): Promise<void> {
    this.baglam = b;
    this.#kaydet("baglam");
  }
  async tekSeferlik(): Promise<void> {
    this.#kaydet("tekSefer");
  }
  async cal(dosya: string, ses: number): Promise<void> {
    if (this.calmaHatasi) throw this.calmaHatasi;
    this.cagrilar.push({ ne: "cal", dosya, ses, zaman: Date.now() });
  }
  async durdur(): Promise<void> {
    this.#kaydet("durdur");
  }
  async birak(): Promise<void> {
    this.#kaydet("birak");
  }

  /** The file played to its end. */
  sonaErdi(): void {
    this.bitti.yayinla();
  }

  /** When each play started, ms. */
  get calmalar(): number[] {
    return this.cagrilar.filter((c) => c.ne === "cal").map((c) => c.zaman);
  }

  #kaydet(ne: SesCagrisi["ne"]): void {
    this.cagrilar.push({ ne, zaman: Date.now() });
  }
}

export class SahteSesFabrikasi implements SesOynaticiFabrikasi {
  readonly oynaticilar: SahteSesOynatici[] = [];

  olustur(kimlik: string): SesOynatici {
    const o = new SahteSesOynatici(kimlik);
    this.oynaticilar.push(o);
    return o;
  }

  get son(): SahteSesOynatici | undefined {
    return this.oynaticilar.at(-1);
  }
}

export class SahteTeklifKanali implements TeklifKanali {
  readonly cagrilar: { yontem: TeklifYontemi; zaman: number }[] = [];
  /** Makes every call fail, as an absent host does. */
  bozuk = false;

  async cagir(yontem: TeklifYontemi): Promise<void> {
    this.cagrilar.push({ yontem, zaman: Date.now() });
    if (this.bozuk) throw new Error("kanal yok");
  }

  get yontemler(): TeklifYontemi[] {
    return this.cagrilar.map((c) => c.yontem);
  }
}

export class SahteSesliOkumaKanali implements SesliOkumaKanali {
  readonly cagrilar: { yontem: "konus" | "sus"; metin?: string }[] = [];
  /** Makes every call fail, as an absent host does. */
  bozuk = false;

  async konus(metin: string): Promise<void> {
    this.cagrilar.push({ yontem: "konus", metin });
    if (this.bozuk) throw new Error("kanal yok");
  }

  async sus(): Promise<void> {
    this.cagrilar.push({ yontem: "sus" });
    if (this.bozuk) throw new Error("kanal yok");
  }

  /** The texts handed over to be spoken, in order. */
  get okunanlar(): string[] {
    return this.cagrilar.flatMap((c) => (c.metin === undefined ? [] : [c.metin]));
  }
}
