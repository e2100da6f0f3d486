import { controllerHolder } from "../durum";
import { Gunluk } from "../logging/gunluk";
import { KayitliSecim } from "../platform/kayitli_secim";
import { type AnimasyonSeviyesi, seviyeAdindan } from "./hareket_ayari";

/** Where the chosen level is kept on the device, as the level's name. */
export const ANIMASYON_ANAHTARI = "zvrkurye.animasyon";

const gunluk = Gunluk.kaydedici("hareket");

/**
 * The user's motion level. Starts at `tam` and takes the stored level once it has been read;
 * a choice made meanwhile wins over the stored value.
 */
export class AnimasyonAyari extends KayitliSecim<AnimasyonSeviyesi> {
  protected readonly anahtar = ANIMASYON_ANAHTARI;
  protected readonly varsayilan = "tam";

  /** Applies `seviye` at once, then stores it; a failed write is ignored. */
  async sec(seviye: AnimasyonSeviyesi): Promise<void> {
    await this.sakla(seviye);
  }

  protected coz(metin: string | null): AnimasyonSeviyesi | undefined {
    return seviyeAdindan(metin) ?? undefined;
  }

  protected metin(seviye: AnimasyonSeviyesi): string {
    return seviye;
  }

  protected override okunamadi(e: unknown): void {
    gunluk.fine("Animasyon ayarı okunamadı", { hata: String(e) });
  }

  protected override yazilamadi(e: unknown): void {
    gunluk.fine("Animasyon ayarı yazılamadı", { hata: String(e) });
  }
}

/** The user's motion level for the whole run. */
export const animasyonSeviyesiProvider = controllerHolder((ref) => new AnimasyonAyari(ref), {
  keepAlive: true,
  ad: "animasyonSeviyesi",
});
