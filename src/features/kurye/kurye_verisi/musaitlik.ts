// Whether the courier takes offers. Being available needs a position: a courier the backend
// still counts as available but who cannot give one is switched off when this loads.
import { AsyncDeger, controllerHolder } from "../../../core/durum";
import { AsyncDenetleyici } from "../../../core/durum/async_denetleyici";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { konumPlatformuProvider } from "../../../core/platform/konum";
import { baglantiyiIzle } from "./cevrimdisi";
import { type KonumIzni, KonumYayini } from "./konum_yayini";

export class MusaitlikDenetleyici extends AsyncDenetleyici<boolean> {
  protected override ilkDurum(): AsyncDeger<boolean> {
    // A new client (another user) loads afresh.
    this.ref.watch(apiProvider);
    return super.ilkDurum();
  }

  protected override async yukle(signal: AbortSignal): Promise<boolean> {
    const yanit = await baglantiyiIzle(this.ref, () => this.api.get("/kurye/durum", { signal }));
    if (yanit.musait !== true) return false;
    if ((await KonumYayini.izinIste(this.konum)) === "verildi") return true;
    await this.api.post("/kurye/musaitlik", { musait: false }, { signal });
    return false;
  }

  /**
   * Going available asks for the location permission first; without it nothing is sent and
   * the outcome comes back for the caller to explain. Going unavailable answers none.
   */
  async ayarla(musait: boolean): Promise<KonumIzni | undefined> {
    if (!musait) {
      await this.api.post("/kurye/musaitlik", { musait: false });
      this.state = AsyncDeger.veri(false);
      return undefined;
    }
    const izin = await KonumYayini.izinIste(this.konum);
    if (izin !== "verildi") return izin;
    const konum = await KonumYayini.simdikiKonum(this.konum);
    await this.api.post("/kurye/musaitlik", {
      musait: true,
      ...(konum ? { konum: { lat: konum.lat, lon: konum.lon } } : {}),
    });
    this.state = AsyncDeger.veri(true);
    return "verildi";
  }

  /** A value the backend reported elsewhere (a break, a rejection with a break). */
  sunucudanGeldi(musait: boolean): void {
    this.state = AsyncDeger.veri(musait);
  }

  private get api() {
    return this.ref.read(apiProvider);
  }

  private get konum() {
    return this.ref.read(konumPlatformuProvider);
  }
}

export const musaitlikProvider = controllerHolder((ref) => new MusaitlikDenetleyici(ref), {
  ad: "musaitlikProvider",
});
