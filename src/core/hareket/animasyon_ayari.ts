import { controllerHolder, Denetleyici } from "../durum";
import { Gunluk } from "../logging/gunluk";
import { guvenliDepoProvider } from "../platform/guvenli_depo";
import { type AnimasyonSeviyesi, seviyeAdindan } from "./hareket_ayari";

/** Where the chosen level is kept on the device, as the level's name. */
export const ANIMASYON_ANAHTARI = "zvrkurye.animasyon";

const gunluk = Gunluk.kaydedici("hareket");

/**
 * The user's motion level. Starts at `tam` and takes the stored level once it has been read;
 * a choice made meanwhile wins over the stored value.
 */
export class AnimasyonAyari extends Denetleyici<AnimasyonSeviyesi> {
  #secildi = false;

  protected override ilkDurum(): AnimasyonSeviyesi {
    void this.#yukle();
    return "tam";
  }

  async #yukle(): Promise<void> {
    let metin: string | null;
    try {
      metin = await this.ref.read(guvenliDepoProvider).oku(ANIMASYON_ANAHTARI);
    } catch (e) {
      gunluk.fine("Animasyon ayarı okunamadı", { hata: String(e) });
      return;
    }
    // A level chosen while the read was under way is newer than anything stored.
    if (this.#secildi) return;
    const seviye = seviyeAdindan(metin);
    if (seviye) this.state = seviye;
  }

  /** Applies `seviye` at once, then stores it; a failed write is ignored. */
  async sec(seviye: AnimasyonSeviyesi): Promise<void> {
    this.#secildi = true;
    this.state = seviye;
    try {
      await this.ref.read(guvenliDepoProvider).yaz(ANIMASYON_ANAHTARI, seviye);
    } catch (e) {
      gunluk.fine("Animasyon ayarı yazılamadı", { hata: String(e) });
    }
  }
}

/** The user's motion level for the whole run. */
export const animasyonSeviyesiProvider = controllerHolder((ref) => new AnimasyonAyari(ref), {
  keepAlive: true,
  ad: "animasyonSeviyesi",
});
