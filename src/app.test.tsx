import { act, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter } from "react-router";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { animasyonlariYakala } from "../test/animasyon";
import type { SahteGelenBaglanti } from "../test/baglanti";
import { type SahtePlatform, sahtePlatform } from "../test/platform_sahteleri";
import { SahteFetch } from "../test/sahte_fetch";
import { kullanici, sahteOturum } from "../test/sahte_oturum";
import { ZvrKuryeApp } from "./app";
import { BildirimServisi } from "./core/bildirim/bildirim_servisi";
import { webMiProvider } from "./core/config/varyant";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "./core/durum";
import { apiProvider } from "./core/network/api_istemcisi";
import {
  rotaAgaci,
  type Yonlendirici,
  yonlendiriciProvider,
  yonlendiriciSecenekleri,
} from "./core/routing/yonlendirici";
import { acilisSahnesiBittiProvider } from "./features/acilis/acilis_durumu";
import { KURULUM_ANAHTARI } from "./features/kurye/kurulum";

let kap: Kapsayici;
let baglanti: SahteGelenBaglanti;
let platform: SahtePlatform;
let sunucu: SahteFetch;

let kaldir: () => void;

function kur(): Yonlendirici {
  const agac = rotaAgaci();
  const yonlendirici = createMemoryRouter(agac, {
    initialEntries: ["/kurye"],
    ...yonlendiriciSecenekleri(agac),
  });
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
      override(apiProvider, sunucu.istemci()),
      override(webMiProvider, false),
      override(yonlendiriciProvider, yonlendirici),
    ],
  });
  kap.controller(acilisSahnesiBittiProvider).bitir();
  kaldir = render(
    <KapsayiciProvider kapsayici={kap}>
      <ZvrKuryeApp />
    </KapsayiciProvider>,
  ).unmount;
  return yonlendirici;
}

// The notification service hands taps to its listeners; a test plays the service's part.
const dokun = (hedef: string) =>
  act(() => (BildirimServisi.ornek as unknown as { dokunuldu(h: string): void }).dokunuldu(hedef));

const yolu = (y: Yonlendirici) => y.state.location.pathname + y.state.location.search;

// The earnings page is imported lazily, and the roles' route tables join the tree as a chunk on
// the first navigation; transforming them the first time takes seconds on a loaded machine,
// which is not what these tests are about.
beforeAll(
  () =>
    Promise.all([
      import("./features/kurye/kazanc/kazanc_ekrani"),
      import("./core/routing/rol_rotalari"),
    ]),
  60_000,
);

beforeEach(() => {
  animasyonlariYakala();
  sunucu = new SahteFetch().cevapla("GET", "/surum", { govde: {} });
  // A phone that has been through the set-up wizard, so the courier shell stays put.
  platform = sahtePlatform({ depo: { [KURULUM_ANAHTARI]: "1" } });
  baglanti = platform.gelen;
});

afterEach(() => {
  kap.dispose();
});

describe("ZvrKuryeApp", () => {
  it("opens a tapped notification's target", async () => {
    const y = kur();
    await screen.findByTestId("kurye-ana-ekrani");
    await dokun("/kurye/cuzdan");
    await screen.findByRole("heading", { name: "Kazanç" });
    expect(yolu(y)).toBe("/kurye/cuzdan");
  });

  it.each([
    "",
    "kurye",
    "//kotu.example/kurye",
    "/\\kotu.example",
    "/\t/kotu.example",
    "https://kotu.example/",
  ])("ignores the tap target %j", async (hedef) => {
    const y = kur();
    await screen.findByTestId("kurye-ana-ekrani");
    await dokun(hedef);
    expect(yolu(y)).toBe("/kurye");
  });

  it("opens a link of the site at its app path", async () => {
    sunucu.cevapla("GET", "/davet/katil/Ab_3-x", {
      govde: { ad: "Veli Demir", ekip: "Şişli Hızlı" },
    });
    const y = kur();
    await screen.findByTestId("kurye-ana-ekrani");
    await act(async () => baglanti.ac("https://zenvorkurye.com/katil/Ab_3-x"));
    await screen.findByRole("heading", { name: "Ekibe katılın" });
    expect(yolu(y)).toBe("/katil/Ab_3-x");
    await act(async () => baglanti.ac("https://zenvorkurye.com/s/dukkan"));
    // Any other link opens the courier's sign-in, from where a signed-in user goes home.
    // (The page left behind still shows its heading while the sign-in's code loads.)
    await waitFor(() => expect(yolu(y)).toBe("/kurye"));
    await screen.findByTestId("kurye-ana-ekrani");
  });

  it("reads the version information at start", async () => {
    kur();
    await screen.findByTestId("kurye-ana-ekrani");
    expect(sunucu.istekleri("GET", "/surum")).toHaveLength(1);
  });

  it("lets go of the tap and link listeners when it leaves", async () => {
    const y = kur();
    await screen.findByTestId("kurye-ana-ekrani");
    expect(baglanti.dinleyiciSayisi).toBe(1);
    kaldir();
    expect(baglanti.dinleyiciSayisi).toBe(0);
    await dokun("/kurye/cuzdan");
    expect(yolu(y)).toBe("/kurye");
  });
});
