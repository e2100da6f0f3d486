// The Android host's full-screen web view for payment pages. The host registers it under
// ODEME_KANALI; its native side lies outside this code base.
import type { PluginListenerHandle } from "@capacitor/core";
import { gezintiDuragiMi } from "./gezinti_duragi";
import type { OdemeSayfasi } from "./odeme_sayfasi";
import { platformCagrisi, yerliEklenti } from "./yerli";

export const ODEME_KANALI = "zvrkurye/odeme";

/**
 * The host's side. `ac` shows the page under an app bar with `baslik` and a close button named
 * `kapat`, with a thin loading line, page scripts on and no bridge into the app. A navigation
 * to a path beginning with `durakOneki` on `durakKokeni` is refused and reported; every other
 * navigation goes ahead and is reported too.
 */
export interface OdemeEklentisi {
  ac(s: {
    adres: string;
    baslik: string;
    kapat: string;
    durakKokeni: string;
    durakOneki: string;
  }): Promise<void>;
  kapat(): Promise<void>;
  addListener(olay: "gezinti", f: (o: { adres?: unknown }) => void): Promise<PluginListenerHandle>;
  addListener(olay: "kapandi", f: () => void): Promise<PluginListenerHandle>;
}

export class YerliOdemeSayfasi implements OdemeSayfasi {
  constructor(
    /** The platform's web site, where the result page lives. */
    private readonly siteKokeni: string,
    private readonly eklenti: OdemeEklentisi = yerliEklenti<OdemeEklentisi>(ODEME_KANALI),
  ) {}

  async ac(adres: string | Promise<string>, sonucOneki: string): Promise<boolean> {
    const hedef = await adres;
    const tutamaklar: PluginListenerHandle[] = [];
    let coz: (v: boolean) => void = () => {};
    const cevap = new Promise<boolean>((c) => {
      coz = c;
    });
    let bitti = false;
    const bitir = (sonuc: boolean) => {
      if (bitti) return;
      bitti = true;
      coz(sonuc);
    };
    // A view that could not be shown never reached the result.
    const acildi = await platformCagrisi(
      "odemeSayfasi.ac",
      async () => {
        tutamaklar.push(
          await this.eklenti.addListener("gezinti", ({ adres: yer }) => {
            // The host's own judgement is not taken: the path is parsed here again.
            if (typeof yer !== "string" || !gezintiDuragiMi(yer, this.siteKokeni, sonucOneki))
              return;
            bitir(true);
            void this.eklenti.kapat().catch(() => {});
          }),
          await this.eklenti.addListener("kapandi", () => bitir(false)),
        );
        await this.eklenti.ac({
          adres: hedef,
          baslik: "Güvenli ödeme",
          kapat: "Kapat",
          durakKokeni: new URL(this.siteKokeni).origin,
          durakOneki: sonucOneki,
        });
        return true;
      },
      false,
    );
    try {
      return acildi ? await cevap : false;
    } finally {
      for (const t of tutamaklar) void t.remove().catch(() => {});
    }
  }
}
