import { Gunluk } from "../logging/gunluk";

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

  protected dokunuldu(hedef: string): void {
    for (const d of [...this.dokunmaDinleyicileri]) d(hedef);
  }
}
