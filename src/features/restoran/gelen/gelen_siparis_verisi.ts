// The waiting incoming orders, kept fresh by live events, reconnections and a 60 s poll, with
// the two writes that take an order out of the inbox.
import { AsyncDeger, asyncEsit, controllerHolder } from "../../../core/durum";
import { SiraliDenetleyici } from "../../../core/durum/sirali_yukleme";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { nesneMi } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { canliBaglantiProvider } from "../../../core/realtime";
import type { Konum } from "../ortak/panel_verisi";
import { OdemeTipi } from "../siparis/siparis_kayitlari";
import { aktifSiparislerProvider } from "../siparis/siparis_verisi";
import { type GelenSiparis, gelenSiparisOku, yeniGelenVar } from "./gelen_siparis";
import { sesAcikProvider } from "./ses_ayari";

export const GELEN_YOKLAMA_MS = 60_000;
export const GELEN_SIPARIS_OLAYI = "gelen_siparis";

/** What the restaurant adds when it sends an incoming order on; each field only when given. */
export interface AktarAlanlari {
  readonly konum?: Konum;
  readonly adres?: string;
  readonly tarif?: string;
  readonly telefon?: string;
  readonly sepet?: string;
  readonly odemeTipi?: OdemeTipi;
}

/** The transfer body: only the given keys, in a fixed order. */
export function aktarGovdesi(a: AktarAlanlari): Record<string, unknown> {
  const g: Record<string, unknown> = {};
  if (a.konum !== undefined) g.konum = { lat: a.konum.lat, lon: a.konum.lon };
  if (a.adres !== undefined) g.adres = a.adres;
  if (a.tarif !== undefined) g.tarif = a.tarif;
  if (a.telefon !== undefined) g.telefon = a.telefon;
  if (a.sepet !== undefined) g.sepet = a.sepet;
  if (a.odemeTipi !== undefined) g.odemeTipi = OdemeTipi.api(a.odemeTipi);
  return g;
}

const gelenYolu = (id: string, eylem: string) =>
  `/restoran/gelen-siparisler/${yolParcasi(id)}/${eylem}`;

// Loads run one after another, so an older answer never replaces a newer one.
export class GelenSiparislerDenetleyici extends SiraliDenetleyici<readonly GelenSiparis[]> {
  protected override ilkDurum(): AsyncDeger<readonly GelenSiparis[]> {
    const baglanti = this.ref.watch(canliBaglantiProvider);
    // Rebuilt as the session ends, just before the page leaves: nothing more to ask for.
    if (this.ref.read(apiProvider).oturumBitti) return AsyncDeger.yukleniyor();
    if (baglanti) {
      this.onDispose(baglanti.tip(GELEN_SIPARIS_OLAYI).dinle(() => void this.tazele()));
      this.onDispose(baglanti.yenidenBaglandi.dinle(() => void this.tazele()));
    }
    const yoklama = setInterval(() => void this.tazele(), GELEN_YOKLAMA_MS);
    this.onDispose(() => clearInterval(yoklama));
    void this.tazele();
    return AsyncDeger.yukleniyor();
  }

  protected override yukle(sinyal: AbortSignal): Promise<readonly GelenSiparis[]> {
    return this._getir(sinyal);
  }

  async _getir(sinyal?: AbortSignal): Promise<readonly GelenSiparis[]> {
    const liste = await this.ref.read(apiProvider).liste("/restoran/gelen-siparisler", {
      sorgu: { durum: "bekliyor" },
      signal: sinyal,
    });
    return liste.filter(nesneMi).map(gelenSiparisOku);
  }

  // Only a list that replaced a shown list can bring news: the first load and a load after a
  // failure are silent.
  protected override basarili(veri: readonly GelenSiparis[], baslangic: number): void {
    const simdi = this.state;
    const onceki = simdi.durum === "veri" ? simdi.veri : undefined;
    super.basarili(veri, baslangic);
    if (onceki !== undefined && yeniGelenVar(onceki, veri)) {
      this.ref.controller(sesAcikProvider).cal();
    }
  }

  /** Sends the order to a courier; both lists reload whatever the answer. */
  async aktar(id: string, alanlar: AktarAlanlari = {}): Promise<void> {
    const yol = gelenYolu(id, "aktar");
    try {
      await this.ref.read(apiProvider).post(yol, aktarGovdesi(alanlar));
    } finally {
      await this.tazele();
      void this.ref.controller(aktifSiparislerProvider).tazele();
    }
  }

  /** Rejects the order; only a success reloads the inbox. */
  async reddet(id: string, neden: string): Promise<void> {
    await this.ref.read(apiProvider).post(gelenYolu(id, "reddet"), { neden });
    await this.tazele();
  }
}

export const gelenSiparislerProvider = controllerHolder(
  (ref) => new GelenSiparislerDenetleyici(ref),
  { ad: "gelenSiparislerProvider", esit: asyncEsit },
);
