// A team's detail on the fake backend, with the dialog and notice layers, for component tests.
import { act, render, screen } from "@testing-library/react";
import { type Kapsayici, KapsayiciProvider, override } from "../src/core/durum";
import { Hareket, HareketAyari } from "../src/core/hareket";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../src/core/widgets/kisa_bildirim";
import { EkipDetayi } from "../src/features/yonetim/ekipler/ekip_detayi";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../src/features/yonetim/ortak/diyaloglar";
import { platformKabi, sahtePlatform } from "./platform_sahteleri";
import { SahteFetch } from "./sahte_fetch";
import {
  detayEkipleri,
  detayGruplari,
  detayKuryeleri,
  detayRestoranlari,
} from "./yonetim_ekip_detayi_verisi";

type Json = Record<string, unknown>;

/**
 * The handles a test gets back from mounting a team's detail.
 */
export interface EkipDetayiKurulumu {
  readonly kap: Kapsayici;
  readonly sunucu: SahteFetch;
  /** What GET "/yonetim/ekipler" serves next; edit it before invalidating. */
  readonly ekipler: Json[];
  /** The bodies of every PATCH and PUT, in order. */
  readonly yazilanlar: () => [string, string, unknown][];
  /**
   * Call it at the end of a test: it closes open dialogs and notices, then disposes of the
   * container.
   */
  kaldir(): void;
}

export function ekipDetayiKur(id: string): EkipDetayiKurulumu {
  // This array is served as it is, so a test's edits to it show on the next read. Couriers,
  // restaurants and groups are rebuilt for each request and can't be edited this way.
  const ekipler = detayEkipleri();
  const sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/yonetim/ekipler", () => ({ govde: ekipler }));
  sunucu.cevapla("GET", "/yonetim/kuryeler", () => ({ govde: detayKuryeleri() }));
  sunucu.cevapla("GET", "/yonetim/restoranlar", () => ({ govde: detayRestoranlari() }));
  // Matches the groups path of any team, so the same two groups are served whichever `id` is
  // mounted.
  sunucu.cevapla("GET", /\/gruplar$/, () => ({ govde: detayGruplari() }));
  // Writes are acknowledged without changing `ekipler`; a test checks what was sent through
  // `yazilanlar`. The patterns have no end anchor, so the PUT one also takes longer paths such as
  // "/yonetim/ekipler/e-kuzey/fiyat".
  sunucu.cevapla("PATCH", /^\/yonetim\/ekipler\//, () => ({ govde: {} }));
  sunucu.cevapla("PUT", /^\/yonetim\/ekipler\//, () => ({ govde: {} }));
  const kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <EkipDetayi id={id} />
        <PanelDiyalogKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>,
  );
  return {
    kap,
    sunucu,
    ekipler,
    // Worked out from the server's request log at each call, so it includes writes made after
    // mounting. Each entry is method, path and body; reads are left out.
    yazilanlar: () =>
      sunucu.istekler
        .filter((i) => i.yontem === "PATCH" || i.yontem === "PUT")
        .map((i) => [i.yontem, i.yol, i.govde]),
    kaldir() {
      // Neither function takes the container, so disposing of it is no substitute for closing
      // them. The layers are still mounted and redraw on closing, hence `act`, and hence the
      // container goes last.
      act(() => {
        diyaloglariKapat();
        kisaBildirimiGizle();
      });
      kap.dispose();
    },
  };
}

/** The section under the heading `baslik`. */
export const bolumu = (baslik: string | RegExp): HTMLElement =>
  screen.getByRole("heading", { name: baslik }).closest("section") as HTMLElement;
