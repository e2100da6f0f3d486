/*
 * Tests the platform list, the logo with its fallback to a name, and the source chips with their
 * grid. Animation frames are queued and run by hand, so the logo's delayed swap can be seen before
 * and after it happens. The grid gets its widths from a test helper. Image sizes are read from
 * inline styles, which the component sets whether or not a file loads.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { Store } from "lucide-react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../test/boyut";
import { KaynakCipi, KaynakIzgarasi } from "./kaynak_cipleri";
import { PlatformLogosu, SiparisPlatformu, varlikAdresi } from "./platform_logosu";

// Frames run when the test says so, so "after the frame" can be seen apart from "at once".
let kareler: FrameRequestCallback[];
beforeEach(() => {
  kareler = [];
  // `push` returns the new queue length, which serves as the request id: it is not null, so the
  // logo ignores further errors while a frame is pending.
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => kareler.push(f));
  vi.stubGlobal("cancelAnimationFrame", () => {});
});
afterEach(() => vi.unstubAllGlobals());
const kareBitir = async () => {
  const { act } = await import("@testing-library/react");
  act(() => {
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next call.
    for (const f of kareler.splice(0)) f(0);
  });
};

describe("SiparisPlatformu", () => {
  it("keeps its members in order, each logo at its own ratio under the integration assets", () => {
    expect(SiparisPlatformu.degerler.map((p) => p.ad)).toEqual([
      "Yemeksepeti",
      "Getir",
      "Uber Eats Trendyol Go",
      "Migros Yemek",
    ]);
    expect(SiparisPlatformu.getir.varlik).toBe("assets/entegrasyon/getir.svg");
    expect(varlikAdresi(SiparisPlatformu.getir)).toBe("/assets/entegrasyon/getir.svg");
    expect(SiparisPlatformu.yemeksepeti.oran).toBeCloseTo(5.102, 3);
    expect(SiparisPlatformu.migrosYemek.oran).toBeCloseTo(5.033, 3);
  });
});

describe("PlatformLogosu", () => {
  // Platform, compact, expected width and height at size unit 20. Yemeksepeti is 0.92 × 20 = 18.4
  // high and 18.4 × 500 / 98 ≈ 93.9 wide; compact changes Getir's surrounding box but not its
  // image.
  it.each<[SiparisPlatformu, boolean, number, number]>([
    [SiparisPlatformu.yemeksepeti, false, 0.92 * 20 * (500 / 98), 0.92 * 20],
    [SiparisPlatformu.getir, true, 0.85 * 20 * (500 / 219), 0.85 * 20],
    [SiparisPlatformu.uberEatsTrendyolGo, false, 26, 26],
    [SiparisPlatformu.migrosYemek, false, 0.72 * 20 * (1510 / 300), 0.72 * 20],
  ])("%s keeps the image's place at its size", (platform, kompakt, g, y) => {
    render(<PlatformLogosu platform={platform} boyut={20} kompakt={kompakt} />);
    const kutu = screen.getByRole("img", { name: platform.ad }).querySelector("img")!
      .parentElement!;
    expect(Number.parseFloat(kutu.style.width)).toBeCloseTo(g, 5);
    expect(Number.parseFloat(kutu.style.height)).toBeCloseTo(y, 5);
  });

  it("shows the name after the frame of a failed image, and tries the next platform's", async () => {
    const { rerender } = render(
      <PlatformLogosu platform={SiparisPlatformu.getir} boyut={20} yaziStili={{ fontSize: 13 }} />,
    );
    const logo = () => screen.getByRole("img", { name: /./ });
    // The error only queues a frame; the state changes when that frame runs.
    fireEvent.error(logo().querySelector("img")!);
    // Still the empty place during this frame.
    expect(logo().querySelector("img")).not.toBeNull();
    await kareBitir();
    expect(logo().querySelector("img")).toBeNull();
    const yedek = screen.getByText("Getir");
    expect(yedek.style.fontSize).toBe("13px");
    expect(logo()).toHaveProperty("dataset.yedek", "");

    // The same component instance stays mounted and still remembers Getir as failed; since that is
    // not the platform shown now, the image is tried again.
    rerender(<PlatformLogosu platform={SiparisPlatformu.migrosYemek} boyut={20} />);
    expect(logo().getAttribute("aria-label")).toBe("Migros Yemek");
    expect(logo().querySelector("img")?.getAttribute("src")).toBe(
      "/assets/entegrasyon/migros-yemek.svg",
    );
    // The lettering beside this logo reads only "Yemek", so the full name as text would mean the
    // fallback is shown.
    expect(screen.queryByText("Migros Yemek")).toBeNull();
  });
});

describe("KaynakIzgarasi", () => {
  let boyut: SahteBoyutlar;
  beforeEach(() => {
    boyut = boyutGozcusuKur();
  });

  const cipler = (n: number) =>
    Array.from({ length: n }, (_, i) => `Kaynak ${i}`).map((ad) => (
      <KaynakCipi
        key={ad}
        icerik={{ etiket: ad, ikon: Store }}
        secili={false}
        dokununca={() => {}}
        renk={0xff5d3ebc}
        etiket={ad}
      />
    ));

  // The third column starts at 520. Empty cells fill up the last row: 4 chips in rows of 3 leave 1
  // in the second row, hence 2 empty.
  it.each<[number, number, number, number]>([
    // width, chips, columns, empty cells
    [519, 4, 2, 0],
    [520, 4, 3, 2],
    [520, 5, 3, 1],
    [519, 5, 2, 1],
    [700, 6, 3, 0],
  ])("%i wide with %i chips: rows of %i, %i empty", (genislik, n, sutun, bos) => {
    const { container } = render(<KaynakIzgarasi cipler={cipler(n)} />);
    boyut.genislik(genislik);
    const izgara = container.firstElementChild as HTMLElement;
    expect(izgara.dataset.sutun).toBe(String(sutun));
    expect(izgara.style.gridTemplateColumns).toBe(`repeat(${sutun}, minmax(0, 1fr))`);
    expect(izgara.children).toHaveLength(n + bos);
    expect(izgara.querySelectorAll("[data-bos]")).toHaveLength(bos);
  });
});

describe("KaynakCipi", () => {
  it("is one button named by its label, marked selected, that answers a tap", async () => {
    const dokun = vi.fn();
    const { rerender } = render(
      <KaynakCipi
        icerik={{ etiket: "Getir", platform: SiparisPlatformu.getir, ikon: Store }}
        secili={false}
        dokununca={dokun}
        renk={SiparisPlatformu.getir.renk}
        etiket="Getir siparişi"
        rozet={<span data-testid="rozet">2</span>}
      />,
    );
    const cip = screen.getByRole("button", { name: "Getir siparişi" });
    expect(cip.getAttribute("aria-pressed")).toBe("false");
    await userEvent.click(cip);
    expect(dokun).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("rozet").closest("button")).toBeNull();
    rerender(
      <KaynakCipi
        icerik={{ etiket: "Getir", platform: SiparisPlatformu.getir, ikon: Store }}
        secili
        dokununca={dokun}
        renk={SiparisPlatformu.getir.renk}
        etiket="Getir siparişi"
      />,
    );
    // For the tint below, red 0x5d = 93 gives 255 − 0.07 × 162 ≈ 243.7, rounded to 244 = f4; green
    // and blue give 241 = f1 and 250 = fa the same way.
    expect(cip.getAttribute("aria-pressed")).toBe("true");
    // Getir's purple at 7 % over white.
    expect(cip.style.getPropertyValue("--cip-zemin")).toBe("#f4f1fa");
  });
});
