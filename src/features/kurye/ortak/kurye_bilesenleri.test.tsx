// 0xE0F7 inbox
// 0xE193 triangle-alert
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Inbox, TriangleAlert } from "lucide-react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { AsyncDeger } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { BuyukAksiyon } from "./kurye_dugmeleri";
import { BasiliTutDugmesi, Saatli } from "./kurye_girdileri";
import { KatlanirKart, KuryeKarti } from "./kurye_kartlari";
import { AsyncGovde, basHarfler, DegerSatiri } from "./kurye_satirlari";
import { HapSecici, hapKonumu, SecenekListesi } from "./kurye_secicileri";

let platform: SahtePlatform;
/**
 * Does nothing until the first `kur`, so `afterEach` can call it even after tests that render
 * nothing, such as those of `basHarfler`.
 */
let kapat: () => void = () => {};
afterEach(() => {
  kapat();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Renders the content with a fresh fake platform and a fixed motion level, and keeps the
 * container's dispose for `afterEach`. Call it once per test: a second call overwrites `platform`
 * and `kapat`, so the first container would not be disposed.
 */
function kur(icerik: ReactNode, seviye: AnimasyonSeviyesi = "tam") {
  platform = sahtePlatform();
  const k = platformKabi(platform);
  kapat = () => k.kap.dispose();
  return render(<Hareket ayar={HareketAyari.al(seviye)}>{icerik}</Hareket>, {
    wrapper: k.wrapper,
  });
}

describe("basHarfler", () => {
  // Initials come from the first and last word, so "Mehmet Ali Işık" gives "MI". Upper-casing is
  // Turkish: "i" becomes "İ" and "ı" becomes "I", where a plain `toUpperCase` would turn both into
  // "I".
  it.each([
    ["ayşe yılmaz", "AY"],
    ["  irmak  ", "İ"],
    ["ılgaz", "I"],
    ["Mehmet Ali Işık", "MI"],
    ["", ""],
    ["   ", ""],
    ["çağla  \t öz", "ÇÖ"],
  ])("%j gives %j", (ad, harfler) => {
    expect(basHarfler(ad)).toBe(harfler);
  });
});

describe("AsyncGovde", () => {
  const veri = (v: string[]) => <p>{v.join(",")}</p>;
  // Data on hand wins over the state: a reload or a failure that still carries data shows that
  // data.
  it.each<[string, AsyncDeger<string[]>, string]>([
    ["data", AsyncDeger.veri(["a"]), "a"],
    ["reloading with data", AsyncDeger.yukleniyor(["b"]), "b"],
    ["a failed reload that kept data", AsyncDeger.hata(new Error("x"), ["c"]), "c"],
  ])("shows the data: %s", (_ad, deger, metin) => {
    kur(<AsyncGovde deger={deger} veri={veri} tekrarDene={() => {}} />);
    expect(screen.getByText(metin)).toBeTruthy();
  });

  it("a failure without data: the courier's sentence and a retry", () => {
    const tekrar = vi.fn();
    kur(
      <AsyncGovde
        deger={AsyncDeger.hata(new ApiHatasi("FIS_KODU_YOK", "", 409, {}))}
        veri={veri}
        tekrarDene={tekrar}
      />,
    );
    expect(
      screen.getByText("Restoran bu paket için fiş kodu basmadı. Paketi kaydırarak alın."),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(tekrar).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReactNode, string | null]>([
    ["the given view", <p key="y">yükleniyor</p>, "yükleniyor"],
    ["four skeleton rows", undefined, null],
  ])("the first load shows %s", (_ad, yukleniyor, metin) => {
    const { container } = kur(
      <AsyncGovde
        deger={AsyncDeger.yukleniyor<string[]>()}
        veri={veri}
        tekrarDene={() => {}}
        yukleniyor={yukleniyor}
      />,
    );
    // A null text marks the case without a given view, where the built-in skeleton is counted by
    // its `data-daire` elements, one per row.
    if (metin) expect(screen.getByText(metin)).toBeTruthy();
    else expect(container.querySelectorAll("[data-daire]").length).toBe(4);
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
  });
});

describe("KuryeKarti", () => {
  it.each<[string, boolean, string]>([
    ["with an action", true, "scale(0.975)"],
    ["without one", false, ""],
  ])("%s shrinks while pressed: %s", (_ad, eylemli, olcek) => {
    const dokununca = vi.fn();
    kur(<KuryeKarti icerik={<p>kart</p>} dokununca={eylemli ? dokununca : undefined} />);
    const kart = screen.getByTestId("kurye-karti");
    // The press scale sits on the wrapper around the card, so the transform is read from the
    // parent.
    const sarici = kart.parentElement as HTMLElement;
    fireEvent.pointerDown(kart);
    expect(sarici.style.transform).toBe(olcek);
    expect(screen.queryAllByRole("button")).toHaveLength(eylemli ? 1 : 0);
    fireEvent.click(screen.getByText("kart"));
    expect(dokununca).toHaveBeenCalledTimes(eylemli ? 1 : 0);
  });

  it("a collapsible card opens on a tap and closes again", () => {
    // At motion level "kapali" the body has to be gone right after the second tap, with no wait
    // for a closing animation.
    kur(<KatlanirKart baslik="Ayrıntılar" ikon={Inbox} icerik={<p>gövde</p>} />, "kapali");
    expect(screen.queryByText("gövde")).toBeNull();
    fireEvent.click(screen.getByText("Ayrıntılar"));
    expect(screen.getByText("gövde")).toBeTruthy();
    fireEvent.click(screen.getByText("Ayrıntılar"));
    expect(screen.queryByText("gövde")).toBeNull();
  });

  it("a value row's value is bold and the label strong when emphasised", () => {
    kur(<DegerSatiri etiket="Toplam" deger="120,00 ₺" sayisal vurgu />);
    const deger = screen.getByText("120,00 ₺");
    expect(deger.style.fontWeight).toBe("700");
    expect(deger.style.fontVariantNumeric).toBe("tabular-nums");
  });
});

describe("HapSecici", () => {
  const secenekler = [
    { deger: "a", etiket: "Nakit" },
    { deger: "b", etiket: "Kart" },
    { deger: "c", etiket: "Link" },
  ];

  it("with a value not among the options shows the first selected; tapping it calls nothing", () => {
    const degisti = vi.fn();
    // "z" matches no option, so "Nakit" is drawn as selected. Tapping the option already shown as
    // selected is no change and gives neither callback nor vibration; the tap on "Link" gives
    // both.
    kur(<HapSecici secenekler={secenekler} secili="z" degisti={degisti} />);
    const ilk = screen.getByRole("button", { name: "Nakit" });
    expect(ilk.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(ilk);
    expect(degisti).not.toHaveBeenCalled();
    expect(platform.titresim.turler).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Link" }));
    expect(degisti).toHaveBeenCalledWith("c");
    expect(platform.titresim.turler).toEqual(["secim"]);
  });

  // Positions run from -1 at the first option to 1 at the last, which fits 2 * sira / (n - 1) - 1:
  // index 1 of 3 gives 0. A single option needs its own answer, 0, as that formula would divide
  // zero by zero.
  it.each<[number, number, number]>([
    [0, 3, -1],
    [1, 3, 0],
    [2, 3, 1],
    [1, 2, 1],
    [0, 1, 0],
  ])("the thumb of option %i of %i stands at %f", (sira, n, konum) => {
    expect(hapKonumu(sira, n)).toBe(konum);
  });

  it("a single option's thumb covers the whole track", () => {
    kur(<HapSecici secenekler={[secenekler[0]!]} secili="a" degisti={() => {}} />);
    const b = screen.getByTestId("hap-basparmak");
    expect(b.style.width).toBe("calc((100% - 8px) / 1)");
    expect(b.style.transform).toBe("translateX(0%)");
  });

  it("an option list reports the selected row again when tapped", () => {
    const secildi = vi.fn();
    kur(<SecenekListesi secenekler={secenekler} secili="b" secildi={secildi} />);
    const kart = screen.getByRole("radio", { name: /Kart/ });
    expect(kart.getAttribute("aria-checked")).toBe("true");
    // Unlike `HapSecici`, the list calls back for the row already selected, so a caller can take
    // the tap as a confirmation.
    fireEvent.click(kart);
    expect(secildi).toHaveBeenCalledWith("b");
  });
});

describe("BuyukAksiyon", () => {
  it("busy: no tap reaches the action, dots show, its label keeps its place", () => {
    const eylem = vi.fn();
    kur(<BuyukAksiyon etiket="Teslim et" basildiginda={eylem} mesgul />);
    const b = screen.getByRole("button", { name: "Teslim et" });
    // The button has no `disabled` attribute while busy, so this click does reach it and the
    // component itself has to drop it. `aria-disabled` tells assistive technology, and the button
    // can still hold focus.
    fireEvent.click(b);
    expect(eylem).not.toHaveBeenCalled();
    expect(b.hasAttribute("disabled")).toBe(false);
    expect(b.getAttribute("aria-disabled")).toBe("true");
    expect(b.getAttribute("aria-busy")).toBe("true");
    // Hidden by opacity rather than removed, so the label still takes up its space under the dots.
    expect((b.firstElementChild as HTMLElement).style.opacity).toBe("0");
    expect(b.querySelectorAll("span span span").length).toBeGreaterThanOrEqual(3);
  });

  it.each<[string, (() => void) | undefined, boolean]>([
    ["with an action", () => {}, false],
    ["without one", undefined, true],
  ])("%s is disabled: %s", (_ad, eylem, kapali) => {
    kur(<BuyukAksiyon etiket="Devam" basildiginda={eylem} />);
    expect(screen.getByRole("button", { name: "Devam" }).hasAttribute("disabled")).toBe(kapali);
  });
});

describe("BasiliTutDugmesi", () => {
  let kareler: FrameRequestCallback[];
  let simdi: number;
  beforeEach(() => {
    kareler = [];
    simdi = 0;
    // Frames are queued instead of run, and `push` returns the new length, which serves as a
    // non-zero handle. Cancelling empties the whole queue whatever the handle, which is enough for
    // one animation at a time.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((f) => kareler.push(f));
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => {
      kareler.length = 0;
    });
    vi.spyOn(performance, "now").mockImplementation(() => simdi);
  });
  // Moves the clock and runs one round of frames. `splice(0)` empties the queue first, so a frame
  // requested by a callback waits for the next call; `act` flushes the state updates before the
  // test reads the fill.
  const ilerle = (ms: number) =>
    act(() => {
      simdi += ms;
      const bekleyen = kareler.splice(0);
      for (const k of bekleyen) k(simdi);
    });

  function dugme(mesgul = false) {
    const onaylandi = vi.fn();
    kur(
      <BasiliTutDugmesi
        etiket="Kaza bildir"
        ipucu="Göndermek için basılı tutun"
        ikon={TriangleAlert}
        onaylandi={onaylandi}
        sure={1500}
        mesgul={mesgul}
      />,
    );
    const b = screen.getByRole("button", { name: "Kaza bildir" });
    // The fill width is a percentage such as "50%", which parses to 50.
    const dolgu = () => Number.parseFloat(screen.getByTestId("basili-tut-dolgu").style.width);
    return { b, dolgu, onaylandi };
  }

  it("released at half: nothing is sent and the fill runs back in 250 ms", () => {
    const { b, dolgu, onaylandi } = dugme();
    fireEvent.pointerDown(b);
    ilerle(750);
    expect(dolgu()).toBeCloseTo(50, 5);
    fireEvent.pointerUp(b);
    // Halfway through the run-back only bounds are checked, so the test doesn't depend on the
    // easing.
    ilerle(125);
    expect(dolgu()).toBeGreaterThan(0);
    expect(dolgu()).toBeLessThan(50);
    ilerle(125);
    expect(dolgu()).toBe(0);
    expect(onaylandi).not.toHaveBeenCalled();
    // The press gives the one vibration; the release and the run-back add none.
    expect(platform.titresim.turler).toEqual(["secim"]);
  });

  it("pressed again at 0.3 needs only the remaining 70 % of the hold", () => {
    const { b, dolgu, onaylandi } = dugme();
    fireEvent.pointerDown(b);
    ilerle(1200);
    fireEvent.pointerUp(b);
    // Back from 0.8: once it is at 0.3, press again.
    while (dolgu() > 30) ilerle(1);
    // The 1 ms steps may stop a little below 0.3, so the rest of the hold is worked out from the
    // actual fill. From exactly 0.3 it is 1500 * 0.7 = 1050 ms: nothing yet at 1030, confirmed by
    // 1070.
    const kalan = dolgu() / 100;
    fireEvent.pointerDown(b);
    expect(kalan).toBeGreaterThan(0.25);
    ilerle(1500 * (1 - kalan) - 20);
    expect(onaylandi).not.toHaveBeenCalled();
    ilerle(40);
    expect(onaylandi).toHaveBeenCalledTimes(1);
    expect(dolgu()).toBe(0);
    expect(platform.titresim.turler.at(-1)).toBe("agir");
    // Releasing after completion starts nothing.
    fireEvent.pointerUp(b);
    expect(kareler).toHaveLength(0);
  });

  it("while busy a press does nothing; a screen reader's tap sends only when not busy", () => {
    const { b, dolgu, onaylandi } = dugme(true);
    fireEvent.pointerDown(b);
    ilerle(1500);
    expect(dolgu()).toBe(0);
    // A click with `detail` 0 doesn't come from a pointer press but, for example, from a keyboard
    // or screen reader. It involves no hold, so being busy has to stop it separately.
    fireEvent.click(b, { detail: 0 });
    expect(onaylandi).not.toHaveBeenCalled();
    expect(screen.getByText("…")).toBeTruthy();
  });
});

describe("Saatli", () => {
  it("builds again every interval and stops when removed", () => {
    // Fake timers must be in place before the render, or the component would set its interval on
    // the real clock. Starting at second 0 makes 3000 ms show "3".
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
    const olusturucu = vi.fn((d: Date) => <p>{d.getSeconds()}</p>);
    const { unmount } = kur(<Saatli olusturucu={olusturucu} aralik={1000} />);
    expect(screen.getByText("0")).toBeTruthy();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText("3")).toBeTruthy();
    // Compared with itself after removal, so the test doesn't depend on how often React rendered.
    const sayi = olusturucu.mock.calls.length;
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(3000));
    expect(olusturucu.mock.calls.length).toBe(sayi);
  });
});
