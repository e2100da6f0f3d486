/*
 * Passes each offer method to the host plugin's method of the same name and waits for it; a
 * rejection from the host reaches the caller.
 */
import { TEKLIF_KANALI, type TeklifKanali, type TeklifYontemi } from "./teklif_kanali";
import { yerliEklenti } from "./yerli";

export type TeklifEklentisi = Record<TeklifYontemi, () => Promise<unknown>>;

export class YerliTeklifKanali implements TeklifKanali {
  constructor(
    private readonly eklenti: TeklifEklentisi = yerliEklenti<TeklifEklentisi>(TEKLIF_KANALI),
  ) {}

  async cagir(yontem: TeklifYontemi): Promise<void> {
    // The host's answer carries nothing.
    await this.eklenti[yontem]();
  }
}
