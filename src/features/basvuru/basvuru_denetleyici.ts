// The courier's application at the backend: loaded once watched, reloaded after each change.
// The courier's own documents page uploads renewals through the same controller.
import { AsyncDeger, AsyncDenetleyici, controllerHolder } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { yolParcasi } from "../../core/network/yol";
import { gunAnahtari } from "../../core/widgets/tarih_sorusu";
import { KuryeBasvurusu } from "./basvuru_modeli";

export class KuryeBasvuruDenetleyici extends AsyncDenetleyici<KuryeBasvurusu> {
  protected override ilkDurum(): AsyncDeger<KuryeBasvurusu> {
    // Another client (another user) loads afresh.
    this.ref.watch(apiProvider);
    return super.ilkDurum();
  }

  protected override async yukle(signal: AbortSignal): Promise<KuryeBasvurusu> {
    return KuryeBasvurusu.json(await this.api.get("/kurye/basvuru", { signal }));
  }

  /** Loads again without a loading state in between; a failure reaches the caller only. */
  async yenile(): Promise<void> {
    const yeni = KuryeBasvurusu.json(await this.api.get("/kurye/basvuru"));
    this.state = AsyncDeger.veri(yeni);
  }

  /**
   * Uploads one document with its expiry day (the local calendar day, "2026-03-05"), then
   * loads the application again. The type is one segment of the path, whatever it holds.
   */
  async belgeYukle(bayt: Uint8Array, ad: string, gecerlilik: Date, tur: string): Promise<void> {
    await this.api.dosyaYukle(`/kurye/basvuru/belgeler/${yolParcasi(tur)}`, bayt, ad, {
      alanlar: { gecerlilikTarihi: gunAnahtari(gecerlilik) },
    });
    await this.yenile();
  }

  private get api() {
    return this.ref.read(apiProvider);
  }
}

export const kuryeBasvuruProvider = controllerHolder((ref) => new KuryeBasvuruDenetleyici(ref), {
  ad: "kuryeBasvuruProvider",
});
