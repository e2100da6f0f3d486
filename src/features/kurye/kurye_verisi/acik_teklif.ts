// The courier's open offer: refetched on offer events and reconnections, answered from here.
import { AsyncDeger, controllerHolder, Denetleyici, degerVeya } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { IstekSirasi } from "../../../core/network/istek_sirasi";
import { jsonNesne } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { canliBaglantiProvider } from "../../../core/realtime";
import { TekrarliIslem } from "../ortak/tekrarli_islem";
import { baglantiyiIzle } from "./cevrimdisi";
import { musaitlikProvider } from "./musaitlik";
import { Teklif } from "./teklif";

/** Events after which the open offer is fetched again. */
export const TEKLIF_OLAYLARI: ReadonlySet<string> = new Set([
  "teklif",
  "teklif_kapandi",
  "paket_atandi",
  "karsi_teklif_reddedildi",
]);

export type AcikTeklif = AsyncDeger<Teklif | null>;

const teklifYolu = (teklifId: string, adim: string) =>
  `/kurye/teklifler/${yolParcasi(teklifId)}/${adim}`;

export class AcikTeklifDenetleyici extends Denetleyici<AcikTeklif> {
  // An acceptance whose answer was lost goes again under its first key, so it is taken once.
  private readonly _kabulTekrari = new TekrarliIslem();
  // Events come late and reloads answer out of order: only the newest reload, and no reload
  // begun before an answer given here, may set the offer (a closed one would ring again).
  private readonly _sira = new IstekSirasi();

  protected override ilkDurum(): AcikTeklif {
    const baglanti = this.ref.watch(canliBaglantiProvider);
    // Rebuilt as the session ends, just before the page leaves: nothing more to ask for.
    if (this.api.oturumBitti) return AsyncDeger.yukleniyor();
    if (baglanti) {
      this.onDispose(
        baglanti.olaylar.dinle((olay) => {
          if (TEKLIF_OLAYLARI.has(olay.tip)) void this.tazele();
        }),
      );
      this.onDispose(baglanti.yenidenBaglandi.dinle(() => void this.tazele()));
    }
    // Built anew for another connection: an offer on screen stays until the load says otherwise.
    const onceki = this.ref.onceki?.deger as AcikTeklif | undefined;
    void this.tazele();
    return AsyncDeger.yukleniyor(onceki ? degerVeya(onceki) : undefined);
  }

  /** Fetches the offer again; a failure keeps what is shown (only a first load shows it). */
  async tazele(): Promise<void> {
    const numara = this._sira.yeni();
    try {
      const teklif = await this._getir();
      if (this._sira.gecerliMi(numara)) this.state = AsyncDeger.veri(teklif);
    } catch (e) {
      if (this._sira.gecerliMi(numara) && this.state.durum === "yukleniyor") {
        this.state = AsyncDeger.hata(e, degerVeya(this.state));
      }
    }
  }

  /** Reports the offer seen; a failure changes nothing. */
  async goruldu(teklifId: string): Promise<void> {
    try {
      await this.api.post(teklifYolu(teklifId, "goruldu"));
    } catch {
      // The backend learns of it with the answer anyway.
    }
  }

  /**
   * Accepts, at `tutar` (wire form) when given. True when the backend confirmed the
   * assignment; otherwise the offer is fetched again before the answer. A lost connection is
   * retried, and a later press of the same acceptance reuses the key.
   */
  async kabul(teklifId: string, tutar?: string): Promise<boolean> {
    const api = this.api;
    const yanit = await this._kabulTekrari.calistir(
      `${teklifId}:${tutar ?? ""}`,
      (tekrarAnahtari) =>
        baglantiyiIzle(this.ref, () =>
          api.post(teklifYolu(teklifId, "kabul"), tutar === undefined ? {} : { tutar }, {
            tekrarAnahtari,
          }),
        ),
    );
    if (yanit.durum === "kesinlesti") return true;
    await this.tazele();
    return false;
  }

  async ret(teklifId: string): Promise<void> {
    await this.api.post(teklifYolu(teklifId, "ret"));
    this._birak();
  }

  /** Rejects, then switches the break on; each step only after the one before went through. */
  async retVeMola(teklifId: string): Promise<void> {
    await this.api.post(teklifYolu(teklifId, "ret"));
    await this.api.post("/kurye/mola", { acik: true });
    this.ref.controller(musaitlikProvider).sunucudanGeldi(false);
    this._birak();
  }

  /** Forgets the offer here; nothing is sent. */
  kapat(): void {
    this._birak();
  }

  private _birak(): void {
    this._sira.birak();
    this.state = AsyncDeger.veri(null);
  }

  private get api() {
    return this.ref.read(apiProvider);
  }

  private async _getir(): Promise<Teklif | null> {
    const yanit = await this.api.get("/kurye/teklif", { signal: this.ref.signal });
    const j = yanit.teklif;
    if (j === undefined || j === null) return null;
    return Teklif.json(jsonNesne(j, '"teklif"'));
  }
}

export const acikTeklifProvider = controllerHolder((ref) => new AcikTeklifDenetleyici(ref), {
  ad: "acikTeklifProvider",
});
