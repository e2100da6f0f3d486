/*
 * Mounts the phone sign-in frame in an in-memory router over fake platform services and checks its
 * bars, links, appearance and the late arrival of the city behind it. `beforeEach` sets up the
 * fakes and a fixed page size, `kur` mounts the frame, and a test then either brings the city with
 * `sehirGelsin` or shows with `sehirsizKalsin` that it stays away. The request count and the scene
 * that the frame keeps once loaded outlive a single test. The test that expects no request yet
 * therefore has to run before any test that loads the scene.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../../test/boyut";
import type { SahteDisBaglanti } from "../../../../test/dis_baglanti";
import { tuvalleriKaydet } from "../../../../test/kayitci_tuval";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import type { SahteSistemCubugu } from "../../../../test/sistem_cubugu";
import { Ortam } from "../../../core/config/ortam";
import { tuvalBaglamiDegistir } from "../../../core/widgets/marka_tuvali";
import { kuryeTemaModuProvider } from "../../kurye/ortak/kurye_tema_verisi";
import {
  dokuYuksekligi,
  MobilAltBaglanti,
  MobilBaglanti,
  MobilGirisIskeleti,
  type MobilGirisIskeletiOzellikleri,
} from "./mobil_giris_iskeleti";

// Counts the requests for the city scene's code.
const sahne = vi.hoisted(() => ({ istendi: 0 }));
// Vitest lifts this call above the imports, which is why the counter comes from `vi.hoisted`: a
// plain constant would not exist yet. The factory runs at the first import of the scene and hands
// back the real module, so the tests draw the true city.
vi.mock("./sehir_dokusu_sahnesi", async (asil) => {
  sahne.istendi += 1;
  return asil();
});

let baglanti: SahteDisBaglanti;
let cubuk: SahteSistemCubugu;
let kap: ReturnType<typeof platformKabi>;
let boyutlar: SahteBoyutlar;

// Runs before each mount, because the frame reads its services from the wrapper and its size from
// these fakes.
beforeEach(() => {
  tuvalleriKaydet();
  const platform = sahtePlatform();
  baglanti = platform.dis;
  cubuk = platform.cubuk;
  kap = platformKabi(platform);
  // A test DOM does no layout and would report 0, a size the frame ignores. With 412 by 700 it has
  // a page to draw the strip for.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(700);
  boyutlar = boyutGozcusuKur();
});

// The page is unmounted first, so that its components let go of the container before `dispose`
// ends it.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  tuvalBaglamiDegistir(null);
  kap.kap.dispose();
});

/** A first action on the page, then the page's size once the scene's code has come. */
async function sehirGelsin() {
  fireEvent.pointerUp(window);
  // The size is reported again on every try: the frame starts observing its element only after the
  // scene's code has come, so a single report sent earlier could reach nobody.
  await waitFor(() => {
    boyutlar.genislik(412);
    expect(screen.queryByTestId("sehir-haritasi")).not.toBeNull();
  });
}

/** A first action on the page, a while for anything it brings, then the page's size. */
async function sehirsizKalsin() {
  fireEvent.pointerUp(window);
  // An absence cannot be waited for, so this leaves 50 ms of real time for a load to finish. The
  // size is then reported as well, so that a missing city is not merely a missing measurement.
  await act(() => new Promise<void>((c) => setTimeout(c, 50)));
  boyutlar.genislik(412);
}

/** The frame on "/b"; with `ustte` the navigation has "/a" below it. */
function kur(o: Partial<MobilGirisIskeletiOzellikleri> = {}, ustte = false) {
  // "*" catches the pages that links lead to, such as /giris/kurye. With `ustte` the history is
  // "/a", "/b" and index 1 makes "/b" current, which leaves one page to go back to. `o` is spread
  // last, so a test can replace the default title and body.
  const yonlendirici = createMemoryRouter(
    [
      { path: "/a", element: <p>önceki sayfa</p> },
      { path: "*", element: <p>başka sayfa</p> },
      {
        path: "/b",
        element: <MobilGirisIskeleti baslik="Başlık" govde={<p>gövde</p>} {...o} />,
      },
    ],
    { initialEntries: ustte ? ["/a", "/b"] : ["/b"], initialIndex: ustte ? 1 : 0 },
  );
  render(<RouterProvider router={yonlendirici} />, { wrapper: kap.wrapper });
  // Handed back so that a test can read the location and the kind of the last navigation.
  return yonlendirici;
}

/**
 * `queryByRole` gives null where `getByRole` would throw, so one helper serves both the tests that
 * expect the button and those that do not.
 */
const geri = () => screen.queryByRole("button", { name: "Geri" });

describe("MobilGirisIskeleti", () => {
  it("on the first page shows no back button, and the help opens a mail to support", () => {
    kur();
    expect(geri()).toBeNull();
    expect(screen.getByRole("heading", { name: "Başlık" })).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Yardım" }));
    expect(baglanti.acilanlar).toEqual([`mailto:${Ortam.destekEposta}`]);
  });

  it("over another page shows a back button that leaves it", async () => {
    const y = kur({}, true);
    const dugme = geri();
    expect(dugme).not.toBeNull();
    fireEvent.click(dugme as HTMLElement);
    // Waits for the earlier page to be drawn before the path is read.
    await screen.findByText("önceki sayfa");
    expect(y.state.location.pathname).toBe("/a");
  });

  it("with its own back action always shows the button and runs it", () => {
    const onGeri = vi.fn();
    // "/b" is the only entry here, so the button can come from `onGeri` alone.
    kur({ onGeri });
    fireEvent.click(geri() as HTMLElement);
    expect(onGeri).toHaveBeenCalledTimes(1);
  });

  it("gives the top right to its own actions instead of help", () => {
    kur({ ustEylemler: <button type="button">Çıkış</button> });
    expect(screen.queryByRole("button", { name: "Yardım" })).toBeNull();
    expect(screen.getByRole("button", { name: "Çıkış" })).not.toBeNull();
  });

  it("measures the page and builds the city strip only after the visitor's first action", async () => {
    kur({ govde: <input aria-label="Alan" /> });
    boyutlar.genislik(412);
    // Nothing reads the page's size, nor is anything built behind the form, before the scene.
    expect(screen.queryByTestId("sehir-dokusu")).toBeNull();
    // Painted frames alone do not bring the scene's code: the first key comes before it.
    await act(
      () =>
        new Promise<void>((c) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(c, 50))),
        ),
    );
    // Still 0 after two frames and 50 ms: drawing the page did not ask for the scene.
    expect(sahne.istendi).toBe(0);
    expect(screen.queryByTestId("sehir-dokusu")).toBeNull();
    // The key that brings the scene stays in its field.
    const alan = screen.getByLabelText("Alan") as HTMLInputElement;
    alan.focus();
    fireEvent.change(alan, { target: { value: "5" } });
    // Released before the city arrives, so that the checks below can tell whether its arrival
    // disturbs the field.
    fireEvent.keyUp(alan, { key: "5" });
    await sehirGelsin();
    const doku = screen.getByTestId("sehir-dokusu");
    // For 700 px this is about 294 px. Both sides come from the same function, so floating-point
    // rounding cannot part them.
    expect(doku.style.height).toBe(`${dokuYuksekligi(700)}px`);
    expect(doku.getAttribute("aria-hidden")).toBe("true");
    // The very same DOM node, not just an equal one: a remounted form would lose the typed text
    // and the focus.
    expect(screen.getByLabelText("Alan")).toBe(alan);
    expect(alan.value).toBe("5");
    expect(document.activeElement).toBe(alan);
  });

  // Each row gives the stored mode, the expected tone of the system bar's icons and whether a city
  // is drawn. Night pairs light icons with a city, day dark icons with a city, and "gunes" dark
  // icons without one.
  it.each<[string, string | undefined, "acik" | "koyu", boolean]>([
    ["nothing stored: night", undefined, "acik", true],
    ["day", "gunduz", "koyu", true],
    ["sun: no city", "gunes", "koyu", false],
  ])("takes the courier's appearance, %s", async (_ad, tema, simgeler, sehir) => {
    // Chosen before the frame is mounted, so its first render already has the mode. The first row
    // skips this to test the default.
    if (tema) await kap.kap.controller(kuryeTemaModuProvider).sec(tema as "gunduz" | "gunes");
    kur();
    if (sehir) await sehirGelsin();
    else await sehirsizKalsin();
    expect(cubuk.son?.simgeler).toBe(simgeler);
    expect(screen.queryByTestId("sehir-dokusu") !== null).toBe(sehir);
  });

  it("without the texture draws no city", async () => {
    // Only an explicit false turns the texture off; a frame that leaves `doku` out gets the city.
    kur({ doku: false });
    await sehirsizKalsin();
    expect(screen.queryByTestId("sehir-dokusu")).toBeNull();
  });

  it.each([
    ["pushed", false, "PUSH"],
    ["in place", true, "REPLACE"],
  ] as const)("opens the footer's page through a real link, %s", (_, degistir, eylem) => {
    const yonlendirici = kur({
      aksiyon: <button type="button">Devam</button>,
      alt: (
        <MobilAltBaglanti
          soru="Hesabınız var mı?"
          baglanti="Giriş yapın"
          yol="/giris/kurye"
          degistir={degistir}
        />
      ),
    });
    expect(screen.getByRole("button", { name: "Devam" })).not.toBeNull();
    const baglanti = screen.getByRole("link", { name: "Giriş yapın" });
    expect(baglanti.getAttribute("href")).toBe("/giris/kurye");
    fireEvent.click(baglanti);
    expect(yonlendirici.state.location.pathname).toBe("/giris/kurye");
    // Both rows end on the same path, so only the history action tells a pushed page from a
    // replaced one.
    expect(yonlendirici.state.historyAction).toBe(eylem);
  });

  it("shows a link that may not be followed now as disabled, without an address", () => {
    kur({ govde: <MobilBaglanti metin="Parolamı unuttum" yol="/parola/kurye" devreDisi /> });
    // An anchor without an address has no link role by itself; the component sets `role="link"`,
    // and this query depends on it.
    const baglanti = screen.getByRole("link", { name: "Parolamı unuttum" });
    expect(baglanti.getAttribute("aria-disabled")).toBe("true");
    expect(baglanti.hasAttribute("href")).toBe(false);
  });
});

describe("dokuYuksekligi", () => {
  // One row for each branch: 42 % of 480 is 201.6 and is raised to 220, 700 gives 294 unchanged,
  // and 1000 gives 420 and is cut to 400.
  it.each([
    [480, 220],
    [700, 294],
    [1000, 400],
  ])("a %i px page shows a %i px strip", (sayfa, serit) => {
    expect(dokuYuksekligi(sayfa)).toBeCloseTo(serit, 6);
  });
});
