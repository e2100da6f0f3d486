/*
 * Checks the driving switches, the stored density setting and the quick-settings sheet against a
 * fake platform and a scripted server. Version flags decide which switches appear, while the fake
 * key-value store holds what each switch has been set to. Component tests go through kur, which
 * places the content in a memory router under the sheet root; the density setting's tests read its
 * provider directly. Store reads and writes finish later than the state they belong to, so stored
 * values are awaited while choices are checked at once.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { surumBilgisiProvider } from "../../../core/surum/surum_denetleyici";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { SESLI_OKUMA_ANAHTARI } from "../alarm/sesli_okuma";
import { KAZA_ALGILAMA_ANAHTARI } from "../kaza/ani_durus";
import { gunKapanisiVarProvider } from "../kazanc/kazanc_yollari";
import { HizliAyarDugmesi } from "./hizli_ayarlar";
import { SurusAyarlari } from "./surus_ayarlari";
import { YOGUNLUK_KATMANI_ANAHTARI, yogunlukKatmaniAcikProvider } from "./yogunluk";

/**
 * Mounts govde at /kurye with real providers around a fake platform and server. The defaults are a
 * version answer without flags, an empty store and the day's closing page available. The
 * container, platform and router are returned so that tests can look behind the screen.
 */
function kur(
  govde: React.ReactNode,
  {
    surum = {},
    depo = {},
    gunKapanisiVar = true,
  }: {
    surum?: Record<string, unknown>;
    depo?: Record<string, string>;
    gunKapanisiVar?: boolean;
  } = {},
) {
  const sunucu = new SahteFetch().cevapla("GET", "/surum", { govde: surum });
  const platform = sahtePlatform({ depo });
  const { kap } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(gunKapanisiVarProvider, gunKapanisiVar),
  );
  // The sheet root is a layout route, so sheets open inside the router and their rows can
  // navigate. The two target pages are plain paragraphs, since the path is what the tests check.
  const y = createMemoryRouter(
    [
      {
        element: (
          <AltSayfaKoku>
            <Outlet />
          </AltSayfaKoku>
        ),
        children: [
          { path: "/kurye", element: govde },
          { path: "/kurye/bildirimler", element: <p>bildirimler</p> },
          { path: "/kurye/gun-kapanisi", element: <p>gün kapanışı</p> },
        ],
      },
    ],
    { initialEntries: ["/kurye"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
    </KapsayiciProvider>,
  );
  return { kap, platform, y };
}

/**
 * Waits until the version answer is in the container, so the flag checks do not run against the
 * state from before it.
 */
const SURUM_YUKLENDI = async (kap: ReturnType<typeof kur>["kap"]) =>
  waitFor(() => expect(kap.read(surumBilgisiProvider).durum).toBe("veri"));

/**
 * Lists the switches on screen in a fixed order, the same order the expected arrays use.
 */
const gorunenler = () =>
  ["ayar-sesli-okuma", "ayar-sesli-otomatik", "ayar-kaza-algilama", "ayar-yogunluk"].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

const anahtar = (id: string) => within(screen.getByTestId(id)).getByRole("switch");

describe("the driving switches", () => {
  afterEach(() => cleanup());

  it.each<[string, Record<string, boolean> | undefined, string[]]>([
    [
      "no flags listed",
      undefined,
      ["ayar-sesli-okuma", "ayar-sesli-otomatik", "ayar-kaza-algilama", "ayar-yogunluk"],
    ],
    ["read-aloud off", { sesliOkuma: false }, ["ayar-kaza-algilama", "ayar-yogunluk"]],
    [
      "density off",
      { yogunlukKatmani: false, kazaAlgilama: true },
      ["ayar-sesli-okuma", "ayar-sesli-otomatik", "ayar-kaza-algilama"],
    ],
    [
      "accident detection off",
      { kazaAlgilama: false },
      ["ayar-sesli-okuma", "ayar-sesli-otomatik", "ayar-yogunluk"],
    ],
    ["all three off", { sesliOkuma: false, kazaAlgilama: false, yogunlukKatmani: false }, []],
  ])("by flag: %s", async (_ad, ozellikler, beklenen) => {
    // A flag that is not listed counts as on: with only yogunlukKatmani and kazaAlgilama sent,
    // both read-aloud switches still show. sesliOkuma false takes away two switches, because
    // reading by itself depends on it.
    const { kap } = kur(<SurusAyarlari />, { surum: ozellikler ? { ozellikler } : {} });
    await SURUM_YUKLENDI(kap);
    await waitFor(() => expect(gorunenler()).toEqual(beklenen));
    // With no switch left the whole block disappears, not just its rows.
    expect(screen.queryByTestId("surus-ayarlari") !== null).toBe(beklenen.length > 0);
  });

  it("keeps reading by itself off and locked while read-aloud is off", async () => {
    // The stored pair is read-aloud first and reading by itself second, so "0|1" means off, with
    // the second choice kept for later.
    const { platform } = kur(<SurusAyarlari />, { depo: { [SESLI_OKUMA_ANAHTARI]: "0|1" } });
    await waitFor(() =>
      expect(anahtar("ayar-sesli-okuma").getAttribute("aria-checked")).toBe("false"),
    );
    const otomatik = anahtar("ayar-sesli-otomatik");
    expect(otomatik.getAttribute("aria-checked")).toBe("false");
    expect((otomatik as HTMLButtonElement).disabled).toBe(true);
    // A disabled button ignores click(), so the stored pair must come through unchanged.
    act(() => otomatik.click());
    expect(platform.depo.degerler.get(SESLI_OKUMA_ANAHTARI)).toBe("0|1");
    // Read-aloud back on: the stored choice for reading by itself shows again.
    act(() => anahtar("ayar-sesli-okuma").click());
    // The second field was masked, not erased: "0|1" becomes "1|1" when read-aloud returns, and
    // switching the second one off then gives "1|0".
    expect(anahtar("ayar-sesli-otomatik").getAttribute("aria-checked")).toBe("true");
    await waitFor(() => expect(platform.depo.degerler.get(SESLI_OKUMA_ANAHTARI)).toBe("1|1"));
    act(() => anahtar("ayar-sesli-otomatik").click());
    await waitFor(() => expect(platform.depo.degerler.get(SESLI_OKUMA_ANAHTARI)).toBe("1|0"));
  });

  it.each<[string, string, string]>([
    ["ayar-kaza-algilama", KAZA_ALGILAMA_ANAHTARI, "0"],
    ["ayar-yogunluk", YOGUNLUK_KATMANI_ANAHTARI, "0"],
    ["ayar-sesli-okuma", SESLI_OKUMA_ANAHTARI, "0|1"],
  ])("%s writes through its own setting", async (id, depoAnahtari, beklenen) => {
    const { platform } = kur(<SurusAyarlari />);
    // Nothing is stored here, so each of these settings starts on.
    expect(anahtar(id).getAttribute("aria-checked")).toBe("true");
    act(() => anahtar(id).click());
    // The switch turns at once, while the write to the store is awaited separately. Read-aloud
    // writes "0|1", since switching it off leaves the second field at its default of 1.
    expect(anahtar(id).getAttribute("aria-checked")).toBe("false");
    await waitFor(() => expect(platform.depo.degerler.get(depoAnahtari)).toBe(beklenen));
  });
});

describe("the density switch's setting", () => {
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ["nothing stored", {}, false, true],
    ["stored off", { [YOGUNLUK_KATMANI_ANAHTARI]: "0" }, false, false],
    ["stored on", { [YOGUNLUK_KATMANI_ANAHTARI]: "1" }, false, true],
    ["an unreadable store", { [YOGUNLUK_KATMANI_ANAHTARI]: "0" }, true, true],
  ])("%s", async (_ad, depo, bozuk, beklenen) => {
    const p = sahtePlatform({ depo });
    // Set before the container is built, so the setting's first read already meets the broken
    // store. The stored "0" then has no effect and the value stays on.
    p.depo.bozuk = bozuk;
    const { kap } = platformKabi(p);
    // The first read answers true before the store has replied, even when "0" is stored; the
    // stored value replaces it afterwards.
    expect(kap.read(yogunlukKatmaniAcikProvider)).toBe(true);
    await vi.waitFor(() => expect(kap.read(yogunlukKatmaniAcikProvider)).toBe(beklenen));
  });

  it("applies a choice at once, keeps it over a late read, and stores it", async () => {
    const p = sahtePlatform({ depo: { [YOGUNLUK_KATMANI_ANAHTARI]: "1" } });
    const { kap } = platformKabi(p);
    // The choice is made while the store still holds "1". If the late read won, the value would
    // jump back to true, which the last check rules out.
    kap.controller(yogunlukKatmaniAcikProvider).sec(false);
    expect(kap.read(yogunlukKatmaniAcikProvider)).toBe(false);
    await vi.waitFor(() => expect(p.depo.degerler.get(YOGUNLUK_KATMANI_ANAHTARI)).toBe("0"));
    expect(kap.read(yogunlukKatmaniAcikProvider)).toBe(false);
  });
});

describe("the quick settings", () => {
  // Loads the sheet's view once, ahead of the tests that open it.
  beforeAll(() => altSayfaGorunumunuYukle());
  afterEach(() => cleanup());

  // Opens the sheet through the floating button, as a courier would, and waits for it because it
  // does not appear in the same step.
  const ac = async () => {
    act(() => screen.getByTestId("hizli-ayarlar").click());
    return screen.findByTestId("hizli-ayarlar-sayfasi");
  };

  it("shows the appearance, the switches and the rows, and names the navigation choice", async () => {
    kur(<HizliAyarDugmesi />);
    const sayfa = await ac();
    expect(within(sayfa).getByText("Hızlı ayarlar")).toBeTruthy();
    expect(within(sayfa).getByTestId("tema-otomatik")).toBeTruthy();
    expect(within(sayfa).getByTestId("surus-ayarlari")).toBeTruthy();
    const nav = within(sayfa).getByTestId("hizli-navigasyon");
    // No choice is stored, so the row says that the question comes with the first directions.
    expect(nav.textContent).toContain("Seçilmedi; ilk yol tarifinde sorulur");
    act(() => nav.click());
    const waze = await screen.findByTestId("nav-waze");
    act(() => waze.click());
    // The same row element takes the new text, because the sheet's body watches the preference.
    await waitFor(() => expect(nav.textContent).toContain("Waze"));
    // Picking an application closes the picker alone; the quick settings stay open beneath it.
    expect(screen.getByTestId("hizli-ayarlar-sayfasi")).toBeTruthy();
  });

  it.each([
    ["hizli-bildirim-testi", "/kurye/bildirimler"],
    ["hizli-gun-kapanisi", "/kurye/gun-kapanisi"],
  ])("%s closes the sheet and opens %s over the home", async (id, yol) => {
    const { y } = kur(<HizliAyarDugmesi />);
    const sayfa = await ac();
    // The row closes the sheet first and then navigates, so both the new path and the missing
    // sheet are awaited.
    act(() => within(sayfa).getByTestId(id).click());
    await waitFor(() => expect(y.state.location.pathname).toBe(yol));
    await waitFor(() => expect(screen.queryByTestId("hizli-ayarlar-sayfasi")).toBeNull());
    // Back returns to the home, not to a sheet.
    await act(() => y.navigate(-1));
    expect(y.state.location.pathname).toBe("/kurye");
    expect(screen.queryByTestId("hizli-ayarlar-sayfasi")).toBeNull();
  });

  it("leaves out the day's closing while its page is not built", async () => {
    // The provider is overridden with false, and the row for the day's closing goes while its
    // neighbour stays.
    kur(<HizliAyarDugmesi />, { gunKapanisiVar: false });
    const sayfa = await ac();
    expect(within(sayfa).getByTestId("hizli-bildirim-testi")).toBeTruthy();
    expect(within(sayfa).queryByTestId("hizli-gun-kapanisi")).toBeNull();
  });
});
