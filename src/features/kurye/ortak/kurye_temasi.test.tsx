/*
 * Mounts the courier wrapper over a fake platform, with a probe that prints the appearance and the
 * real mode chooser as its children. A stored mode or a click on a chip goes through the mode
 * provider to the wrapper, and the tests read the result from the root element, the system bars,
 * the haptics and the store. The stored mode is read asynchronously and night shows until then, so
 * the tests that mount the wrapper let microtasks run before they look. The last test also steps
 * animation frames by hand to see the colours in between.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { mikrolar } from "../../../core/durum/test_araclari";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { KURYE_TEMA_ANAHTARI, kuryeTemaModuProvider } from "./kurye_tema_verisi";
import { KuryeTemasi, useKuryeTema } from "./kurye_temasi";
import { TemaModuSecimi } from "./tema_modu_secimi";

let kapat: (() => void) | undefined;
afterEach(() => {
  kapat?.();
  vi.useRealTimers();
});

function Gorunum() {
  return <p data-testid="gorunum">{useKuryeTema().gorunum}</p>;
}

/**
 * `depo` seeds the phone's storage and `seviye` sets the motion level. The returned `kok` carries
 * both the theme's custom properties and `data-gorunum`.
 */
function kur(depo: Record<string, string> = {}, seviye: HareketAyari["seviye"] = "tam") {
  const platform = sahtePlatform({ depo });
  const k = platformKabi(platform);
  kapat = () => k.kap.dispose();
  render(
    <Hareket ayar={HareketAyari.al(seviye)}>
      <KuryeTemasi data-testid="kok">
        <Gorunum />
        <TemaModuSecimi />
      </KuryeTemasi>
    </Hareket>,
    { wrapper: k.wrapper },
  );
  return { ...k, platform, kok: screen.getByTestId("kok") };
}

/**
 * Reads the element's inline style, which is where the transition writes each frame's colours.
 */
const renk = (el: HTMLElement, ad: string) => el.style.getPropertyValue(ad);

describe("KuryeTemasi", () => {
  it("outside any courier wrapper the courier details are night's", () => {
    render(<Gorunum />);
    expect(screen.getByTestId("gorunum").textContent).toBe("gece");
  });

  it.each<[string, Record<string, string>, string, "acik" | "koyu", number]>([
    ["nothing stored", {}, "gece", "acik", 0xff000000],
    ["a stored gunduz", { [KURYE_TEMA_ANAHTARI]: "gunduz" }, "gunduz", "koyu", 0xfff1f1f3],
    ["a stored gunes", { [KURYE_TEMA_ANAHTARI]: "gunes" }, "gunes", "koyu", 0xffffffff],
  ])("%s: %s, with the bars to match", async (_ad, depo, gorunum, simgeler, zemin) => {
    const { platform, kok } = kur(depo);
    // Without this wait the rows with a stored mode would still show night and its black bars.
    await act(mikrolar);
    expect(screen.getByTestId("gorunum").textContent).toBe(gorunum);
    expect(kok.dataset.gorunum).toBe(gorunum);
    expect(platform.cubuk.son).toEqual({ simgeler, zemin });
  });

  it("a chip ticks, applies its mode at once and stores it; only it is pressed", async () => {
    const { platform, kap } = kur();
    await act(mikrolar);
    const gunes = screen.getByTestId("tema-gunes");
    expect(screen.getByRole("heading", { name: "Görünüm" })).toBeTruthy();
    expect(screen.getByTestId("tema-gece").getAttribute("aria-pressed")).toBe("true");
    // The click and the microtasks share one `act`, so the applied mode, the tick and the store
    // write have all settled before the checks.
    await act(async () => {
      fireEvent.click(gunes);
      await mikrolar();
    });
    expect(platform.titresim.turler).toEqual(["secim"]);
    expect(kap.read(kuryeTemaModuProvider)).toBe("gunes");
    expect(platform.depo.degerler.get(KURYE_TEMA_ANAHTARI)).toBe("gunes");
    expect(gunes.getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("tema-gece").getAttribute("aria-pressed")).toBe("false");
    // The chooser shows automatic last, although it stands first in `KURYE_TEMA_MODLARI`.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Gece",
      "Gündüz",
      "Güneş",
      "Otomatik",
    ]);
  });

  it.each<[HareketAyari["seviye"], boolean]>([
    ["tam", true],
    ["kapali", false],
  ])("at %s a change of appearance passes through blended colours: %s", async (seviye, ara) => {
    const kareler: FrameRequestCallback[] = [];
    // Frames are queued and run only when the test takes one. `push` returns the new length, which
    // serves as a non-zero frame id.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((f) => kareler.push(f));
    const simdi = vi.spyOn(performance, "now").mockReturnValue(0);
    const { kok } = kur({}, seviye);
    await act(mikrolar);
    expect(renk(kok, "--renk-zemin")).toBe("#000000");
    await act(async () => {
      fireEvent.click(screen.getByTestId("tema-gunes"));
      await mikrolar();
    });
    if (ara) {
      // Just after the change the old colour still shows; halfway it is half grey.
      expect(renk(kok, "--renk-zemin")).toBe("#000000");
      // The clock and the frame's timestamp move together: 125 of 250 ms is t = 0.5, and half of
      // 255 is 127.5, shown as 80 in hex.
      simdi.mockReturnValue(125);
      act(() => kareler.shift()?.(125));
      expect(renk(kok, "--renk-zemin")).toBe("#808080");
      simdi.mockReturnValue(250);
      act(() => kareler.shift()?.(250));
    }
    // With motion off no frame has been run, so white must be in place straight after the click.
    expect(renk(kok, "--renk-zemin")).toBe("#ffffff");
  });
});
