// The web's introduction and the splash are chunks of their own; these tests hold their code
// back, count its requests and let it come or fail.
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { type SahteOturum, sahteOturum } from "../../../test/sahte_oturum";
import { acilisSahnesiBittiProvider } from "../../features/acilis/acilis_durumu";
import { WEB_ACILIS_BEKLEMESI_MS } from "../../features/acilis/acilis_ekrani";
import { type OturumDurumu, oturumProvider } from "../auth/oturum";
import { webMiProvider } from "../config/varyant";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../durum";
import { hataBildirimi } from "../izleme/hata_bildirimi";
import { apiProvider } from "../network/api_istemcisi";
import { rotaAgaci, yonlendiriciSecenekleri } from "./yonlendirici";

/** Each request for a held module waits for the test's word: it comes, or it does not. */
const kapilar = vi.hoisted(() => {
  const yeni = () => ({
    istenen: 0,
    bekleyen: [] as ((gelir: boolean) => void)[],
  });
  return { tanitim: yeni(), acilis: yeni() };
});
const tut = async <T,>(kapi: (typeof kapilar)["acilis"], asil: () => Promise<T>) => {
  kapi.istenen += 1;
  const gelir = await new Promise<boolean>((coz) => kapi.bekleyen.push(coz));
  if (!gelir) throw new Error("the chunk did not come");
  return asil();
};
vi.mock("../../features/giris/rol_secim_ekrani", (asil) => tut(kapilar.tanitim, asil));
vi.mock("../../features/acilis/kurumsal_acilis", (asil) => tut(kapilar.acilis, asil));

async function birak(kapi: (typeof kapilar)["acilis"], gelir: boolean) {
  await act(async () => {
    await vi.waitFor(() => expect(kapi.bekleyen.length).toBeGreaterThan(0));
    for (const coz of kapi.bekleyen.splice(0)) coz(gelir);
  });
}

// The failure's sentences load when a restore fails; read once here, so they do not race.
beforeAll(() => import("../network/hata_mesaji"));

let kap: Kapsayici;

function ac(webMi: boolean, oturum: OturumDurumu) {
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      sahteOturum(oturum),
      override(apiProvider, new SahteFetch().istemci()),
      override(webMiProvider, webMi),
    ],
  });
  const agac = rotaAgaci();
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider
        router={createMemoryRouter(agac, {
          initialEntries: ["/"],
          ...yonlendiriciSecenekleri(agac),
        })}
      />
    </KapsayiciProvider>,
  );
  return { oturum: () => kap.controller(oturumProvider) as SahteOturum };
}

/** Lets the wait pass after which the web asks for its splash. */
const bekle = () => act(() => new Promise((c) => setTimeout(c, WEB_ACILIS_BEKLEMESI_MS + 50)));

const zemin = () => screen.findByTestId("kurumsal-acilis", {}, { timeout: 15_000 });
const tanitim = () => screen.findByTestId("tanitim-sayfasi", {}, { timeout: 15_000 });
const CERCEVE_HATALARI = () =>
  raporla.mock.calls.filter(([hata, , kaynak]) => kaynak === "cerceve" && hata instanceof Error);
let raporla: ReturnType<typeof vi.fn<typeof hataBildirimi.raporla>>;

afterEach(() => {
  cleanup();
  kap.dispose();
});

// One module state for the whole file, as in a run: the cases go from "nothing has come yet"
// through a failure to the code's arrival.
describe("the start page while the code of its welcome page and splash is on its way", () => {
  it.each([
    ["web", true],
    ["phone", false],
  ] as const)(
    "on the %s, says the phone's splash did not come, ends its scene and still offers the restore's retry",
    async (_ad, webMi) => {
      raporla = vi.fn<typeof hataBildirimi.raporla>();
      vi.spyOn(hataBildirimi, "raporla").mockImplementation(raporla);
      ac(webMi, AsyncDeger.hata(new TypeError("Failed to fetch")));
      await zemin();
      // The web's splash is asked for once the restore has lasted a while; the phone's at once.
      if (webMi) expect(kapilar.acilis.istenen).toBe(0);
      await bekle();
      await birak(kapilar.acilis, false);
      await waitFor(() => expect(CERCEVE_HATALARI()).toHaveLength(1));
      // Nothing lost: the ground stands, with the restore's failure and its retry on it.
      expect(screen.getByTestId("kurumsal-acilis")).toBeTruthy();
      await screen.findByRole("button", { name: "Tekrar dene" }, { timeout: 15_000 });
      expect(kap.read(acilisSahnesiBittiProvider)).toBe(!webMi);
    },
  );

  it("on the web, draws only the splash's ground for a signed-out visitor, without asking for the splash, and shows the card when the introduction's code does not come", async () => {
    raporla = vi.fn<typeof hataBildirimi.raporla>();
    vi.spyOn(hataBildirimi, "raporla").mockImplementation(raporla);
    const istenenAcilis = kapilar.acilis.istenen;
    ac(true, AsyncDeger.veri(null));
    await zemin();
    expect(kapilar.tanitim.istenen).toBe(1);
    await bekle();
    expect(kapilar.acilis.istenen).toBe(istenenAcilis);
    expect(screen.queryByTestId("tanitim-sayfasi")).toBeNull();
    await birak(kapilar.tanitim, false);
    await screen.findByText("Bu bölüm açılamadı", {}, { timeout: 15_000 });
    expect(CERCEVE_HATALARI()).toHaveLength(1);
    expect(kapilar.acilis.istenen).toBe(istenenAcilis);
  });

  it("on the web, asks again on the next visit and draws the introduction once its code has come", async () => {
    ac(true, AsyncDeger.veri(null));
    await zemin();
    await vi.waitFor(() => expect(kapilar.tanitim.istenen).toBe(2));
    await birak(kapilar.tanitim, true);
    await tanitim();
    await waitFor(() => expect(screen.queryByTestId("kurumsal-acilis")).toBeNull());
  });

  it("on the web, plays the splash once a restore has lasted a while and its code has come, then gives way to the introduction", async () => {
    const { oturum } = ac(true, AsyncDeger.yukleniyor());
    await zemin();
    await bekle();
    await birak(kapilar.acilis, true);
    // The splash's own drawing: the product's name in two colours.
    await screen.findByText("Kurye", {}, { timeout: 15_000 });
    act(() => oturum().kullanici(null));
    await tanitim();
  });
});
