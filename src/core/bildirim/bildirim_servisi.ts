import { Gunluk, hataMetni } from "../logging/gunluk";
import type { ApiIstemcisi } from "../network/api_istemcisi";
import { yolParcasi } from "../network/yol";

const gunluk = Gunluk.kaydedici("bildirim");

/** Process-wide notification service: channels, permission, push and taps. */
export class BildirimServisi {
  static readonly ornek = new BildirimServisi();

  private readonly dokunmaDinleyicileri = new Set<(hedef: string) => void>();

  async baslat(): Promise<void> {
    gunluk.fine("Bildirim servisi başladı");
  }

  /** Targets of tapped notifications; returns the unsubscribe. */
  dokunulan(dinleyici: (hedef: string) => void): () => void {
    this.dokunmaDinleyicileri.add(dinleyici);
    return () => this.dokunmaDinleyicileri.delete(dinleyici);
  }

  /** True once push messaging has started; only then is there a device token. */
  pushAktif = false;

  /** The push service's device token; none until push messaging is wired in. */
  protected async cihazAnahtari(): Promise<string | null> {
    return null;
  }

  /** Removes the device's push token at the backend. Failures are logged, never raised. */
  async cihaziSil(api: Pick<ApiIstemcisi, "delete">): Promise<void> {
    if (!this.pushAktif) return;
    try {
      const anahtar = await this.cihazAnahtari();
      if (anahtar) await api.delete(`/cihaz/token/${yolParcasi(anahtar)}`);
    } catch (e) {
      gunluk.info("Cihaz anahtarı silinemedi", { hata: hataMetni(e) });
    }
  }

  protected dokunuldu(hedef: string): void {
    for (const d of [...this.dokunmaDinleyicileri]) d(hedef);
  }
}
