import { useEffect } from "react";
import { oturumdakiKullanici, oturumProvider } from "../auth/oturum";
import { BildirimServisi } from "../bildirim/bildirim_servisi";
import { useKapsayici } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { uygulamaYasamiProvider } from "../platform/uygulama_yasami";
import { icYolMu } from "../routing/ic_yol";
import type { Yonlendirici } from "../routing/yonlendirici";
import { HataRaporlayici } from "./hata_raporlayici";
import { TakilmaIzleyici } from "./takilma_izleyici";

type Yonlendirme = Pick<Yonlendirici, "state" | "navigate">;

/** The pattern of the current page ("/kurye/paket/:siparisId"), or null when unknown. */
export function rotaKalibi(yonlendirici: Pick<Yonlendirici, "state">): string | null {
  try {
    let kalip = "";
    for (const e of yonlendirici.state.matches) {
      const yol = e.route.path;
      if (!yol) continue;
      kalip = yol.startsWith("/") ? yol : `${kalip.replace(/\/$/, "")}/${yol}`;
    }
    return kalip === "" ? null : kalip;
  } catch {
    return null;
  }
}

export interface KokBaglantiAyari {
  readonly raporlayici?: HataRaporlayici;
  readonly servis?: BildirimServisi;
  /** The watchdog's monotonic clock; `performance.now` unless a test gives another. */
  readonly saat?: () => number;
}

const bos = () => {};

/**
 * What the root ties to the router and the session for the whole run: the error reporter's
 * sender and route, the freeze watchdog, notification taps, the device's push registration
 * whenever another user signs in, and the bridge from live events to notifications.
 */
export function useKokBaglantilari(yonlendirici: Yonlendirme, ayar: KokBaglantiAyari = {}): void {
  const kapsayici = useKapsayici();
  const raporlayici = ayar.raporlayici ?? HataRaporlayici.ornek;
  const servis = ayar.servis ?? BildirimServisi.ornek;
  const saat = ayar.saat;

  useEffect(() => {
    // The bridge, and the live connection it opens, load once someone is signed in: a first
    // visit does without them.
    let birak: (() => void) | null = null;
    let bitti = false;
    let yukleniyor = false;
    const bagla = () => {
      if (birak || yukleniyor || oturumdakiKullanici(kapsayici.read(oturumProvider)) === null) {
        return;
      }
      yukleniyor = true;
      void import("../bildirim/olay_bildirimleri").then(({ olayBildirimleriProvider }) => {
        if (!bitti) birak = kapsayici.listen(olayBildirimleriProvider, bos);
      });
    };
    bagla();
    const oturumBirak = kapsayici.listen(oturumProvider, bagla);
    return () => {
      bitti = true;
      oturumBirak();
      birak?.();
    };
  }, [kapsayici]);

  useEffect(() => {
    const api = kapsayici.read(apiProvider);
    raporlayici.bagla(
      (rapor) => api.post("/hata-raporlari", rapor),
      () => yonlendirici.state.location.pathname,
    );
    const izleyici = new TakilmaIzleyici({
      bildir: (ms) => raporlayici.takilmaBildir(ms, rotaKalibi(yonlendirici)),
      tikMs: 1000,
      esikMs: 2000,
      aralikMs: 300_000,
      enFazla: 5,
      yasam: kapsayici.read(uygulamaYasamiProvider),
      saat,
    });
    izleyici.baslat();
    const dokunmaBirak = servis.dokunulan((hedef) => {
      // Only a path of this app is opened; anything else a notification carries is ignored.
      if (icYolMu(hedef)) void yonlendirici.navigate(hedef, { replace: true });
    });
    return () => {
      dokunmaBirak();
      izleyici.durdur();
    };
  }, [kapsayici, yonlendirici, raporlayici, servis, saat]);

  useEffect(() => {
    // The id seen first does not register; every later change to another user does.
    let sonId = oturumdakiKullanici(kapsayici.read(oturumProvider))?.id ?? null;
    return kapsayici.listen(oturumProvider, (_onceki, yeni) => {
      const id = oturumdakiKullanici(yeni)?.id ?? null;
      if (id !== null && id !== sonId) void servis.cihaziKaydet(kapsayici.read(apiProvider));
      sonId = id;
    });
  }, [kapsayici, servis]);
}
