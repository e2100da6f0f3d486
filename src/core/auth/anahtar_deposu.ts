import { holder } from "../durum";
import { type GuvenliDepo, guvenliDepoProvider } from "../platform/guvenli_depo";

export const YENILEME_ANAHTARI = "yenileme_anahtari";

/** Where the refresh token lives between runs; the access token is never stored. */
export class AnahtarDeposu {
  constructor(private readonly depo: GuvenliDepo) {}

  async yenilemeOku(): Promise<string | null> {
    const d = await this.depo.oku(YENILEME_ANAHTARI);
    return d === null || d === "" ? null : d;
  }

  yenilemeYaz(anahtar: string): Promise<void> {
    return this.depo.yaz(YENILEME_ANAHTARI, anahtar);
  }

  yenilemeSil(): Promise<void> {
    return this.depo.sil(YENILEME_ANAHTARI);
  }
}

/** The one key store of the run. */
export const anahtarDeposuProvider = holder(
  (ref) => new AnahtarDeposu(ref.watch(guvenliDepoProvider)),
  {
    keepAlive: true,
    ad: "anahtarDeposuProvider",
  },
);
