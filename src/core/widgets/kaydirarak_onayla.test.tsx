/*
 * Drives the swipe control by synthetic pointer, click and key events on a fake clock, and checks
 * its position, its state, the vibrations and when the step runs. Before each test a fake platform
 * and a fixed control width are set up; `kur` then renders the control and hands back readers of
 * the live DOM. `surukle` plays a drag and `ilerle` moves time on, so a test alternates the two
 * and looks in between. The drag's position and pressed state live outside the tests, which lets
 * one gesture span several `surukle` calls.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PackageCheck } from "lucide-react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../test/platform_sahteleri";
import type { SahteTitresim } from "../../../test/titresim";
import type { Kapsayici } from "../durum";
import { Hareket } from "../hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../hareket/hareket_ayari";
import { KaydirarakOnayla, type KaydirarakOnaylaOzellikleri } from "./kaydirarak_onayla";

let titresim: SahteTitresim;
/**
 * Read by the mocked rectangle at call time, so a test that wants another width sets it before
 * `kur`.
 */
let genislik: number;
let kap: Kapsayici;
let wrapper: ReturnType<typeof platformKabi>["wrapper"];

beforeEach(() => {
  // Comes first so that whatever the platform and the control schedule lands on the fake clock.
  vi.useFakeTimers();
  const platform = sahtePlatform();
  titresim = platform.titresim;
  ({ kap, wrapper } = platformKabi(platform));
  // Travel = width − 72 = 300 px, so 3 px are one per cent.
  genislik = 372;
  // A test DOM does no layout: without this the width would be 0 and the travel would fall to its
  // minimum of 1 px.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () => ({ width: genislik, height: 88 }) as DOMRect,
  );
});

afterEach(() => {
  // Unmounting comes before the real timers return, so running animations are cancelled on the
  // clock that scheduled them; the container goes last, once nothing rendered reads from it.
  cleanup();
  vi.useRealTimers();
  kap.dispose();
});

type Ozellikler = Partial<KaydirarakOnaylaOzellikleri> & {
  seviye?: AnimasyonSeviyesi;
  duraklatildi?: boolean;
};

/**
 * `seviye` and `duraklatildi` are taken out because they configure the motion around the control;
 * the rest is spread after the defaults, so a test's own props win.
 */
function kontrol({ seviye = "tam", duraklatildi = false, ...o }: Ozellikler = {}) {
  return (
    <Hareket ayar={HareketAyari.al(seviye, duraklatildi)}>
      <KaydirarakOnayla etiket="Teslim et" eylem={async () => true} ikon={PackageCheck} {...o} />
    </Hareket>
  );
}

function kur(o: Ozellikler = {}) {
  const sonuc = render(kontrol(o), { wrapper });
  const kok = screen.getByTestId("kaydirarak-onayla");
  // Functions rather than elements, because the thumb leaves the DOM while the track is shrunk and
  // styles change with each frame.
  return {
    ...sonuc,
    hal: () => kok.dataset.hal,
    // Gives null when the thumb is absent; `konum` below throws in that case.
    basparmak: () => screen.queryByTestId("kaydir-basparmak"),
    konum: () => screen.getByTestId("kaydir-basparmak").style.left,
    hap: () => screen.getByTestId("kaydir-hap"),
    dugme: () => screen.getByRole("button", { name: "Teslim et" }) as HTMLButtonElement,
  };
}

/**
 * The asynchronous advance lets promises settle between timers, which the confirmation needs: each
 * phase starts from the awaited end of the one before.
 */
const ilerle = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

// The pointer over the thumb: press once, then move and let go.
let basili = false;
let x = 100;
// A test may end with the thumb still pressed; without this reset the next one would send no press
// and its moves would be ignored.
beforeEach(() => {
  basili = false;
  x = 100;
});

const basparmakOgesi = () => screen.getByTestId("kaydir-basparmak");

/** Moves the pressed thumb by each step in turn, a frame apart; `birak` lets go at the end. */
function surukle(adimlar: number[], birak = true) {
  if (!basili) {
    fireEvent.pointerDown(basparmakOgesi(), { pointerId: 1, clientX: x });
    basili = true;
  }
  for (const dx of adimlar) {
    x += dx;
    // Gives each sample its own time, as the speed counts as 0 when first and last sample
    // coincide. Steps of 60 and 60 make 120 px in 32 ms, 3750 px/s, or 12.5 travels per second.
    act(() => vi.advanceTimersByTime(16));
    fireEvent.pointerMove(basparmakOgesi(), { pointerId: 1, clientX: x });
  }
  if (birak) {
    fireEvent.pointerUp(basparmakOgesi(), { pointerId: 1, clientX: x });
    basili = false;
  }
}

// Animations end on the first frame after their length; frames are 16 ms apart.
const KARE = 20;

describe("KaydirarakOnayla drag", () => {
  it("released at 69 % springs back without running the step", async () => {
    const eylem = vi.fn(async () => true);
    // 207 / 300 = 0.69, just short of 0.7. The fast release swings the value past 0.7 on its way
    // back, but confirming is decided at the release alone.
    const { konum, hal } = kur({ eylem });
    surukle([207], false);
    expect(konum()).toBe("207px");
    surukle([], true);
    await ilerle(1000);
    expect(eylem).not.toHaveBeenCalled();
    expect(hal()).toBe("bos");
    expect(konum()).toBe("0px");
    expect(titresim.turler).toEqual([]);
  });

  it("released at exactly 70 % confirms with a heavy impact", async () => {
    const eylem = vi.fn(async () => true);
    const { hal } = kur({ eylem });
    // One single step, so 210 / 300 compares equal to 0.7 without rounding from added parts; the
    // threshold itself counts as reached.
    surukle([210]);
    expect(hal()).toBe("calisiyor");
    // The medium impact comes from crossing the threshold in the drag, the heavy one from the
    // confirmation.
    expect(titresim.turler).toEqual(["orta", "agir"]);
    // The thumb first glides to the end in 150 ms and the step waits for it: not yet at 140, done
    // by 160.
    await ilerle(140);
    expect(eylem).not.toHaveBeenCalled();
    await ilerle(KARE);
    expect(eylem).toHaveBeenCalledTimes(1);
  });

  it("plays the medium impact only when crossing upwards, and switches the thumb icon each time", () => {
    const { basparmak } = kur();
    const isaretli = () => basparmak()!.querySelector(".lucide-check") !== null;
    // The shares run 200 / 300 ≈ 0.67, 212 / 300 ≈ 0.71, 182 / 300 ≈ 0.61 and 0.71 again: two
    // upward crossings, hence two impacts.
    surukle([200], false);
    expect(isaretli()).toBe(false);
    surukle([12], false);
    expect(basparmak()!.hasAttribute("data-esikte")).toBe(true);
    expect(isaretli()).toBe(true);
    surukle([-30], false);
    expect(isaretli()).toBe(false);
    surukle([30], false);
    expect(isaretli()).toBe(true);
    expect(titresim.turler).toEqual(["orta", "orta"]);
  });

  it("keeps the thumb between the ends", () => {
    const { konum } = kur();
    // Each move is added to the already clamped value, so the 50 px dragged beyond the start are
    // not owed on the way back.
    surukle([-50], false);
    expect(konum()).toBe("0px");
    surukle([900], false);
    expect(konum()).toBe("300px");
  });

  // Reduced motion halves the 250 ms return to 125, so the thumb is still under way at 120. At
  // `kapali` it jumps within the release itself; −1 skips the timed part.
  it.each([
    ["azaltilmis", 120, 125 + KARE],
    ["kapali", -1, 0],
  ] as const)("at level %s springs back between %i and %i ms", async (seviye, henuz, bitti) => {
    const { konum } = kur({ seviye });
    surukle([150]);
    if (henuz >= 0) {
      await ilerle(henuz);
      expect(konum()).not.toBe("0px");
      await ilerle(bitti - henuz);
    }
    expect(konum()).toBe("0px");
  });

  it("at full motion springs back from rest and settles at the start", async () => {
    const { konum } = kur();
    surukle([60, 60], false);
    // Held still: no speed left at the release.
    await ilerle(200);
    // By now the drag's samples are over 100 ms old and drop out, leaving the release sample alone
    // and a speed of 0.
    surukle([]);
    await ilerle(50);
    expect(Number.parseFloat(konum())).toBeLessThan(120);
    await ilerle(1000);
    expect(konum()).toBe("0px");
  });

  it("a fast release below the threshold carries on before the spring brings it back", async () => {
    const { konum } = kur();
    surukle([60, 60]);
    await ilerle(32);
    expect(Number.parseFloat(konum())).toBeGreaterThan(120);
    await ilerle(1000);
    expect(konum()).toBe("0px");
  });

  it("a gesture cancelled by the system springs back even past the threshold", async () => {
    const eylem = vi.fn(async () => true);
    const { konum } = kur({ eylem, seviye: "kapali" });
    // 250 / 300 ≈ 0.83 would confirm on a normal release.
    surukle([250], false);
    fireEvent.pointerCancel(screen.getByTestId("kaydir-basparmak"), { pointerId: 1 });
    await ilerle(10);
    expect(eylem).not.toHaveBeenCalled();
    expect(konum()).toBe("0px");
  });

  it("a very narrow control keeps a travel of 1 px", async () => {
    // 60 − 72 is negative and gets raised to 1, which keeps the division by the travel valid; a
    // single pixel is then the whole way.
    genislik = 60;
    const eylem = vi.fn(async () => true);
    const { konum } = kur({ eylem });
    surukle([1], false);
    expect(konum()).toBe("1px");
    surukle([]);
    await ilerle(150 + KARE);
    expect(eylem).toHaveBeenCalledTimes(1);
  });
});

describe("KaydirarakOnayla outcome", () => {
  it("shows the success, then calls tamamlaninca and comes back to the start", async () => {
    const tamamlaninca = vi.fn();
    const { hal, basparmak, konum, hap } = kur({ tamamlaninca });
    surukle([250]);
    // 170 ms after the release: the glide is over and the step has resolved at once, while the
    // track has only begun to shrink.
    await ilerle(150 + KARE);
    expect(hal()).toBe("basari");
    await ilerle(KARE);
    expect(basparmak()).toBeNull();
    await ilerle(250);
    expect(hap().querySelector("canvas")).not.toBeNull();
    expect(hap().style.width).toBe("72px");
    // 940 ms after the release. The success is held for 800 ms from about 160, so the callback is
    // due near 960.
    await ilerle(500);
    expect(tamamlaninca).not.toHaveBeenCalled();
    await ilerle(KARE + 10);
    expect(tamamlaninca).toHaveBeenCalledTimes(1);
    expect(hal()).toBe("basari");
    // The callback precedes the widening: the state stays `basari` for another 250 ms until the
    // track is full again.
    await ilerle(250 + KARE);
    expect(hal()).toBe("bos");
    expect(konum()).toBe("0px");
    expect(hap().style.width).toBe("372px");
  });

  it("shows the busy dots while the step runs", async () => {
    let bitir: (v: boolean) => void = () => {};
    // Keeps the promise's resolver, so the step stays pending until the test ends it.
    const { hap } = kur({ eylem: () => new Promise((r) => (bitir = r)) });
    surukle([250]);
    await ilerle(150 + 250 + 2 * KARE);
    expect(hap().querySelector("canvas")).toBeNull();
    expect(hap().querySelector("[data-durum]")).not.toBeNull();
    await act(async () => bitir(true));
  });

  it("at level kapali calls tamamlaninca right after the step succeeds", async () => {
    const tamamlaninca = vi.fn();
    const { hal } = kur({ seviye: "kapali", tamamlaninca });
    surukle([250]);
    // No time has to pass: every length is 0 at this level, and flushing the pending promises is
    // enough.
    await act(async () => {});
    expect(tamamlaninca).toHaveBeenCalledTimes(1);
    expect(hal()).toBe("bos");
  });

  it.each([
    ["yields false", async () => false],
    ["rejects", async () => Promise.reject(new Error("sunucu"))],
    [
      "throws at once",
      () => {
        throw new Error("hemen");
      },
    ],
  ])("a step that %s vibrates twice 140 ms apart, shakes and springs back", async (_ad, eylem) => {
    const tamamlaninca = vi.fn();
    const { hal, konum, hap } = kur({ seviye: "kapali", eylem, tamamlaninca });
    surukle([250]);
    await act(async () => {});
    expect(hal()).toBe("bos");
    expect(konum()).toBe("0px");
    expect(titresim.turler).toEqual(["orta", "agir", "titret"]);
    // At 100 of 360 ms s ≈ 0.28, and sin(6πs) · 10 · (1 − s) puts the track about 6 px to the
    // left.
    await ilerle(100);
    // The shake keeps its fixed length at every level.
    expect(hap().style.transform).not.toBe("translateX(0px)");
    await ilerle(40);
    expect(titresim.turler).toEqual(["orta", "agir", "titret", "titret"]);
    // Leaves out the two impacts of the drag and the confirmation.
    const [ilk, ikinci] = titresim.cagrilar.slice(2);
    expect(ikinci!.zaman - ilk!.zaman).toBe(140);
    await ilerle(300);
    expect(hap().style.transform).toBe("translateX(0px)");
    expect(tamamlaninca).not.toHaveBeenCalled();
  });

  it("removed while the step runs, ends silently", async () => {
    let bitir: (v: boolean) => void = () => {};
    const tamamlaninca = vi.fn();
    const { unmount } = kur({ eylem: () => new Promise((r) => (bitir = r)), tamamlaninca });
    surukle([250]);
    await ilerle(150 + KARE);
    // The track is still shrinking here, so unmounting has to stop a live animation as well as
    // silence the pending step.
    unmount();
    await act(async () => bitir(true));
    await ilerle(2000);
    expect(tamamlaninca).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs one confirmation at a time", async () => {
    let bitir: (v: boolean) => void = () => {};
    const eylem = vi.fn(() => new Promise<boolean>((r) => (bitir = r)));
    const { dugme } = kur({ eylem });
    fireEvent.click(dugme());
    await ilerle(150 + KARE);
    // Ignored because the state is no longer `bos`, the same condition that blocks a drag.
    fireEvent.click(dugme());
    await ilerle(150 + KARE);
    expect(eylem).toHaveBeenCalledTimes(1);
    await act(async () => bitir(false));
  });
});

describe("KaydirarakOnayla disabled and hint", () => {
  it("a disabled control is grey, ignores drags and runs no hint", async () => {
    const eylem = vi.fn(async () => true);
    const { konum, hap, dugme, basparmak } = kur({ eylem, etkin: false });
    expect(dugme().disabled).toBe(true);
    expect(hap().style.backgroundColor).toBe("var(--renk-dolgu-basili)");
    expect(basparmak()!.firstElementChild!.hasAttribute("data-etkin")).toBe(false);
    expect(screen.queryByTestId("kaydir-ipucu")).toBeNull();
    surukle([250]);
    await ilerle(500);
    expect(konum()).toBe("0px");
    expect(eylem).not.toHaveBeenCalled();
  });

  it.each([
    ["tam", false, true],
    ["tam", true, false],
    ["azaltilmis", false, false],
    ["kapali", false, false],
  ] as const)("at level %s (paused %s) the hint runs: %s", (seviye, duraklatildi, calisir) => {
    kur({ seviye, duraklatildi });
    expect(screen.queryByTestId("kaydir-ipucu") !== null).toBe(calisir);
  });

  it("takes the given track colour", () => {
    const { hap } = kur({ renk: "rgb(0, 128, 0)" });
    expect(hap().style.backgroundColor).toBe("rgb(0, 128, 0)");
  });
});

describe("KaydirarakOnayla without a drag", () => {
  it("is one button that confirms from the keyboard", async () => {
    const kullanici = userEvent.setup({ delay: null });
    const eylem = vi.fn(async () => true);
    const { dugme, hal } = kur({ eylem });
    expect(screen.getAllByRole("button")).toHaveLength(1);
    dugme().focus();
    // Testing Library closes every user action with a zero timeout, a fake one here.
    const bas = kullanici.keyboard("{Enter}");
    await ilerle(1);
    await bas;
    expect(hal()).toBe("calisiyor");
    await ilerle(150 + KARE);
    expect(eylem).toHaveBeenCalledTimes(1);
  });

  it("confirms when a screen reader activates it", async () => {
    const eylem = vi.fn(async () => true);
    const { dugme } = kur({ eylem });
    // No pointer press came before this click, which is how the control tells an activation from
    // the tail of a swipe.
    fireEvent.click(dugme());
    await ilerle(150 + KARE);
    expect(eylem).toHaveBeenCalledTimes(1);
  });

  it("a tap of the finger does not confirm", async () => {
    const eylem = vi.fn(async () => true);
    kur({ eylem });
    const el = basparmakOgesi();
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 10 });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 10 });
    // A browser sends a click after a tap too. It bubbles to the button, which drops it because a
    // press was noted less than 1000 ms earlier.
    fireEvent.click(el);
    await ilerle(500);
    expect(eylem).not.toHaveBeenCalled();
  });

  it("a disabled control's button cannot be activated", async () => {
    const eylem = vi.fn(async () => true);
    const { dugme } = kur({ eylem, etkin: false });
    fireEvent.click(dugme());
    await ilerle(500);
    expect(eylem).not.toHaveBeenCalled();
  });
});
