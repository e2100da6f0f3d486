import { holder } from "../durum";
import { type GuvenliDepo, guvenliDepoProvider } from "../platform/guvenli_depo";

export const YENILEME_ANAHTARI = "yenileme_anahtari";
/**
 * Stands from the start of a sign-out until the stored refresh token is seen gone: a delete
 * that failed or never ended must not let the next start sign the user back in.
 */
export const CIKIS_ISARETI = "cikis_isareti";

/** Where the refresh token lives between runs; the access token is never stored. */
export class AnahtarDeposu {
  constructor(private readonly depo: GuvenliDepo) {}

  /**
   * The stored token; none while a sign-out's mark stands, whose delete is then tried again
   * (not waited for: a store that hangs must not hold the start).
   */
  async yenilemeOku(): Promise<string | null> {
    // Both at once: every start waits for this.
    const [cikis, saklanan] = await Promise.all([this.cikisSuruyor(), this.saklananOku()]);
    if (cikis) {
      void this.yenilemeSil().catch(() => {});
      return null;
    }
    return saklanan;
  }

  /** The stored token even while a sign-out stands: for that sign-out to tell the server. */
  async saklananOku(): Promise<string | null> {
    const d = await this.depo.oku(YENILEME_ANAHTARI);
    return d === null || d === "" ? null : d;
  }

  yenilemeYaz(anahtar: string): Promise<void> {
    return this.depo.yaz(YENILEME_ANAHTARI, anahtar);
  }

  /** Deletes the token; a sign-out's mark goes once the token is seen gone. */
  async yenilemeSil(): Promise<void> {
    await this.depo.sil(YENILEME_ANAHTARI);
    // A failed platform call answers as if it had worked: only a read tells.
    if ((await this.saklananOku()) !== null) return;
    if (await this.cikisSuruyor()) await this.depo.sil(CIKIS_ISARETI);
  }

  /** Written before a sign-out touches anything else. */
  cikisBasladi(): Promise<void> {
    return this.depo.yaz(CIKIS_ISARETI, "1");
  }

  /** A new session was opened: its token is the user's own choice to keep. */
  async oturumAcildi(): Promise<void> {
    if (await this.cikisSuruyor()) await this.depo.sil(CIKIS_ISARETI);
  }

  async cikisSuruyor(): Promise<boolean> {
    return (await this.depo.oku(CIKIS_ISARETI)) !== null;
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
