import type { GuncellemeKanali, PaketYazici } from "../platform/guncelleme_kanali";
import { paketAdresi } from "./paket_kaynagi";

/** The failure a download raises when it was cancelled. */
export const IndirmeIptal: Error = Object.freeze(new Error("İndirme iptal edildi"));

/**
 * A cancel token: actions registered with it run once, in order, when it is cancelled; one
 * registered afterwards runs at once.
 */
export class IptalJetonu {
  readonly #eylemler: (() => void)[] = [];
  #iptal = false;

  get iptalMi(): boolean {
    return this.#iptal;
  }

  ekle(eylem: () => void): void {
    if (this.#iptal) eylem();
    else this.#eylemler.push(eylem);
  }

  iptal(): void {
    if (this.#iptal) return;
    this.#iptal = true;
    for (const e of this.#eylemler.splice(0)) e();
  }
}

export type Ilerleme = (alinan: number, toplam: number) => void;

/** Downloads the package into a file. */
export interface ApkIndirici {
  /**
   * Downloads `adres` into `yol`, reporting every step, and completes with the last total
   * reported (−1 when none was). A cancelled download fails with `IndirmeIptal`.
   */
  indir(adres: string, yol: string, ilerleme: Ilerleme, jeton: IptalJetonu): Promise<number>;
}

/** Until the response headers arrive. */
export const BAGLANTI_SURESI = 20_000;
/** Between two chunks of the body. */
export const ALIM_SURESI = 60_000;

class ZamanAsimi extends Error {
  constructor(ne: string) {
    super(`${ne} zaman aşımı`);
    this.name = "ZamanAsimi";
  }
}

/**
 * An HTTP download on its own `fetch`, apart from the API client (no token goes to the
 * package's host). A partly written file is deleted when the download fails.
 */
export class HttpApkIndirici implements ApkIndirici {
  constructor(
    private readonly kanal: Pick<GuncellemeKanali, "dosyaYaz">,
    private readonly getir: typeof fetch = (a, s) => fetch(a, s),
    /** Where the download may end up after redirects. */
    private readonly kaynakKabul: (adres: string) => boolean = (a) => paketAdresi(a) !== null,
  ) {}

  async indir(adres: string, yol: string, ilerleme: Ilerleme, jeton: IptalJetonu): Promise<number> {
    const kesici = new AbortController();
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const sureKur = (ms: number, ne: string) => {
      clearTimeout(zamanlayici);
      zamanlayici = setTimeout(() => kesici.abort(new ZamanAsimi(ne)), ms);
    };
    jeton.ekle(() => kesici.abort(IndirmeIptal));

    let yazici: PaketYazici | null = null;
    let sonToplam = -1;
    try {
      sureKur(BAGLANTI_SURESI, "bağlantı");
      const yanit = await this.getir(adres, {
        signal: kesici.signal,
        credentials: "omit",
        redirect: "follow",
      });
      // A redirect may lead anywhere; the final address is checked like the first.
      if (yanit.url !== "" && !this.kaynakKabul(yanit.url)) {
        throw new Error("yönlendirilen indirme adresi platformun kendi adresi değil");
      }
      if (!yanit.ok) throw new Error(`HTTP ${yanit.status}`);
      const uzunluk = Number.parseInt(yanit.headers.get("content-length") ?? "", 10);
      const toplam = Number.isFinite(uzunluk) && uzunluk > 0 ? uzunluk : -1;
      yazici = await this.kanal.dosyaYaz(yol);
      const okuyucu = yanit.body?.getReader();
      let alinan = 0;
      if (okuyucu) {
        const birak = () => void okuyucu.cancel().catch(() => {});
        kesici.signal.addEventListener("abort", birak, { once: true });
        for (;;) {
          sureKur(ALIM_SURESI, "alım");
          const { done, value } = await okuyucu.read();
          if (kesici.signal.aborted) throw kesici.signal.reason;
          if (done) break;
          await yazici.ekle(value);
          alinan += value.length;
          sonToplam = toplam;
          ilerleme(alinan, toplam);
        }
      }
      await yazici.bitir();
      return sonToplam;
    } catch (e) {
      await yazici?.sil().catch(() => {});
      if (jeton.iptalMi || e === IndirmeIptal) throw IndirmeIptal;
      throw kesici.signal.aborted && kesici.signal.reason instanceof ZamanAsimi
        ? kesici.signal.reason
        : e;
    } finally {
      clearTimeout(zamanlayici);
    }
  }
}
