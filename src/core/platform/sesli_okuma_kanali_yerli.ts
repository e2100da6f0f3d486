/*
 * Passes each speech call to the host's plugin, obtained under `SES_KANALI`. What the plugin
 * resolves with is dropped, while its rejection reaches the caller.
 */
import { SES_KANALI, type SesliOkumaKanali } from "./sesli_okuma_kanali";
import { yerliEklenti } from "./yerli";

export interface SesEklentisi {
  konus(secenek: { metin: string }): Promise<unknown>;
  sus(): Promise<unknown>;
}

export class YerliSesliOkumaKanali implements SesliOkumaKanali {
  constructor(private readonly eklenti: SesEklentisi = yerliEklenti<SesEklentisi>(SES_KANALI)) {}

  async konus(metin: string): Promise<void> {
    await this.eklenti.konus({ metin });
  }

  async sus(): Promise<void> {
    await this.eklenti.sus();
  }
}
