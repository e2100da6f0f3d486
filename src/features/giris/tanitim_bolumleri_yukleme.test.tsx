// The introduction's sections come after its first view, and with them the top bar's sign-in
// menu list; these tests hold their chunk back and let it come or fail.
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pencereGenisligiAyarla } from "../../../test/giris_masaustu";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import { tanitimParcasiGoster } from "../../../test/tanitim_parcasi";
import { type Kapsayici, override } from "../../core/durum";
import { hataBildirimi } from "../../core/izleme/hata_bildirimi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { TanitimSayfasi } from "./tanitim_sayfasi";

/**
 * Vitest lifts `vi.mock` above the imports, so its factory may only touch what `vi.hoisted` has
 * created before; a plain const would not be set yet.
 */
const kapi = vi.hoisted(() => ({ bekleyen: [] as ((gelir: boolean) => void)[] }));
vi.mock("./tanitim_bolumleri", async (asil) => {
  // The import hangs on this promise until `birak` calls the stored resolver.
  const gelir = await new Promise<boolean>((coz) => kapi.bekleyen.push(coz));
  // A throwing factory rejects the import, just as a chunk that fails to load does.
  if (!gelir) throw new Error("the chunk did not come");
  return asil();
});

async function birak(gelir: boolean) {
  await act(async () => {
    // The page asks for the chunk some time after rendering, so there may be nothing to release
    // yet.
    await vi.waitFor(() => expect(kapi.bekleyen.length).toBeGreaterThan(0));
    // `splice(0)` empties the list, so a later call waits for a new request instead of resolving
    // an old one again.
    for (const coz of kapi.bekleyen.splice(0)) coz(gelir);
  });
}

let kap: Kapsayici;

function ac() {
  pencereGenisligiAyarla(1023);
  const sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/iletisim", { govde: {} });
  const gosterilen = tanitimParcasiGoster(<TanitimSayfasi />, [
    ...sahtePlatform().overrides,
    sahteOturum(),
    override(apiProvider, sunucu.istemci()),
  ]);
  kap = gosterilen.kap;
  return gosterilen.yonlendirici;
}

const menuDugmesi = () =>
  within(screen.getByTestId("tanitim-ust-cubuk")).getByRole("button", { name: "Giriş yap" });

afterEach(() => {
  // Unmounts first, so no component is left using the container when it is disposed.
  cleanup();
  kap.dispose();
});

describe("the introduction while its sections are on their way", () => {
  // Runs before the test in which the chunk comes: a module once loaded is kept, and its factory
  // would not be asked again.
  it("says so in their place when they do not come, and reports it", async () => {
    const raporla = vi.spyOn(hataBildirimi, "raporla").mockImplementation(() => {});
    ac();
    await birak(false);
    await screen.findByText("Bu bölüm açılamadı", {}, { timeout: 15_000 });
    expect(screen.getByRole("button", { name: "Yenile" })).toBeTruthy();
    // Counts only reports whose third argument is "cerceve", so reports from other sources do not
    // disturb the count.
    expect(raporla.mock.calls.filter(([, , kaynak]) => kaynak === "cerceve")).toHaveLength(1);
    // The hero and the top bar stay.
    expect(menuDugmesi()).toBeTruthy();
  });

  it("opens a sign-in menu asked for before them once they have come, the first sign-in in focus", async () => {
    const yonlendirici = ac();
    fireEvent.click(menuDugmesi());
    // The button already counts as open although no list exists: the wish is kept until the chunk
    // is there.
    expect(menuDugmesi().getAttribute("aria-expanded")).toBe("true");
    expect(screen.queryByRole("menu")).toBeNull();
    await birak(true);
    const menu = await screen.findByRole("menu", { name: "Giriş yap" }, { timeout: 15_000 });
    // Focus must reach the list even though the click came long before it.
    expect(document.activeElement).toBe(within(menu).getAllByRole("menuitem")[0]);
    fireEvent.click(within(menu).getByRole("menuitem", { name: "Kurye girişi" }));
    expect(yonlendirici.state.location.pathname).toBe("/giris/kurye");
  });
});
