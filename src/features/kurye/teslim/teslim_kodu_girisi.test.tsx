/*
 * Drives the keypad code entry through its rendered buttons and checks the row's label, the fill
 * of the boxes, the shake offset and the vibrations a fake platform records. Timers, animation
 * frames and clocks are faked before each test, so time passes only when a test advances it. A
 * small owner component holds the code and the error counter the way a parent does. The setup
 * helper renders that owner and returns a way to rerender it with changed props, which is how a
 * wrong answer is played.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { KapsayiciProvider } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import { TeslimKoduGirisi } from "./teslim_kodu_girisi";

let platform: SahtePlatform;
beforeEach(() => {
  // The frame callback subtracts performance.now() from the frame's timestamp, and the wrong-code
  // test subtracts Date.now() from recorded times, so frames and both clocks have to run on the
  // same fake time.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  });
  platform = sahtePlatform();
});
afterEach(() => {
  // Unmount while the timers are still fake: the component's cleanup then cancels its frame with
  // the same fake function family that scheduled it.
  cleanup();
  vi.useRealTimers();
});

/**
 * The async advance lets promise continuations run between timers. The wrong-code feedback needs
 * that, as it awaits the shake, then one pause, then another.
 */
const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

interface Ayar {
  uzunluk?: 4 | 6;
  etkin?: boolean;
  hataSayaci?: number;
  seviye?: AnimasyonSeviyesi;
  duraklatildi?: boolean;
  /** The owner empties the code, as it does on a wrong answer. */
  bosalt?: boolean;
  tamamlandi?: () => void;
}

/**
 * The entry is controlled, so something has to keep the code between key presses; without this
 * owner each key would start from the same prop.
 */
function Sahip(a: Ayar) {
  const [kod, setKod] = useState("");
  const [sayac, setSayac] = useState(a.hataSayaci ?? 0);
  // A raised counter comes with an emptied code, within the same render.
  if ((a.hataSayaci ?? 0) !== sayac) {
    // Setting state during render makes React repeat this render before the child is rendered, so
    // the child gets the new counter and the empty code together. The second pass finds both
    // counters equal and stops.
    setSayac(a.hataSayaci ?? 0);
    if (a.bosalt) setKod("");
  }
  return (
    <Hareket ayar={HareketAyari.al(a.seviye ?? "tam", a.duraklatildi)}>
      <TeslimKoduGirisi
        kod={kod}
        degisti={setKod}
        uzunluk={a.uzunluk ?? 4}
        etkin={a.etkin ?? true}
        hataSayaci={sayac}
        {...(a.tamamlandi ? { tamamlandi: a.tamamlandi } : {})}
      />
    </Hareket>
  );
}

function kur(ilk: Ayar = {}) {
  const { kap } = platformKabi(platform);
  const sonuc = render(
    <KapsayiciProvider kapsayici={kap}>
      <Sahip {...ilk} />
    </KapsayiciProvider>,
  );
  return {
    // Props are laid over the initial ones, so a test names just what changes. The tree keeps its
    // shape, and with it the code typed so far.
    yeniden: (a: Ayar) =>
      sonuc.rerender(
        <KapsayiciProvider kapsayici={kap}>
          <Sahip {...ilk} {...a} />
        </KapsayiciProvider>,
      ),
  };
}

const tusla = (tuslar: readonly string[]) => {
  for (const t of tuslar) fireEvent.click(screen.getByTestId(`kod-tus-${t}`));
};
const kutular = () => screen.getAllByTestId("kod-kutusu");
const dolular = () => kutular().map((k) => k.hasAttribute("data-dolu"));
const satir = () => screen.getByTestId("kod-kutulari");
const titresimler = () => platform.titresim.turler;
/**
 * An exponent is accepted because a sine near zero can print as something like 1e-15. A missing
 * transform gives NaN, which fails the comparison with 0.
 */
const kayma = () => Number(/translateX\((-?[\d.e-]+)px\)/.exec(satir().style.transform)?.[1]);

describe("the keys", () => {
  // Columns: title, code length, keys typed first, the key under test, the digits expected in the
  // label, and the vibrations that key alone may cause.
  it.each<[string, 4 | 6, string[], string, string, string[]]>([
    ["a fifth digit on four", 4, ["1", "2", "3", "4"], "5", "1 2 3 4", []],
    ["a seventh digit on six", 6, ["1", "2", "3", "4", "5", "6"], "7", "1 2 3 4 5 6", []],
    ["Sil on an empty code", 4, [], "sil", "", []],
    ["Temizle on an empty code", 4, [], "temizle", "", ["secim"]],
    ["Temizle on a typed code", 4, ["1", "2"], "temizle", "", ["secim"]],
    ["Sil on a complete code", 4, ["1", "2", "3", "4"], "sil", "1 2 3", ["secim"]],
    ["the last digit", 4, ["1", "2", "3"], "4", "1 2 3 4", ["secim", "orta"]],
  ])("%s", (_, uzunluk, once, tus, kod, haptik) => {
    // With motion off the fill jumps to its end within the click, so no time has to be advanced.
    kur({ uzunluk, seviye: "kapali" });
    tusla(once);
    // Empties the record in place, dropping the vibrations of the preparing keys.
    platform.titresim.cagrilar.splice(0);
    tusla([tus]);
    expect(satir().getAttribute("aria-label")).toBe(kod ? `Teslim kodu: ${kod}` : "Teslim kodu");
    expect(titresimler()).toEqual(haptik);
    // Only a complete code is filled; one digit fewer empties the fill at once.
    expect(dolular().every((d) => d === (kod.replaceAll(" ", "").length === uzunluk))).toBe(true);
  });

  it("reports completion every time the last digit is typed", () => {
    const tamamlandi = vi.fn();
    kur({ tamamlandi });
    tusla(["4", "8", "2", "1"]);
    // The code is already 4821, so the 9 is refused and the count stays at 1; deleting the 1 and
    // typing 7 completes it anew.
    tusla(["9"]);
    expect(tamamlandi).toHaveBeenCalledTimes(1);
    tusla(["sil", "7"]);
    expect(tamamlandi).toHaveBeenCalledTimes(2);
    expect(satir().getAttribute("aria-label")).toBe("Teslim kodu: 4 8 2 7");
  });

  it("does nothing while disabled and shows the keys as such", () => {
    kur({ etkin: false });
    tusla(["1", "temizle", "sil"]);
    expect(satir().getAttribute("aria-label")).toBe("Teslim kodu");
    expect(titresimler()).toEqual([]);
    for (const t of ["0", "5", "sil", "temizle"]) {
      expect(screen.getByTestId(`kod-tus-${t}`).hasAttribute("disabled")).toBe(true);
    }
  });
});

describe("the completion fill", () => {
  it.each<[AnimasyonSeviyesi, number]>([
    ["tam", 400],
    ["azaltilmis", 200],
  ])("at %s runs left to right over %i ms", async (seviye, sure) => {
    kur({ seviye });
    tusla(["1", "2", "3", "4"]);
    expect(dolular()).toEqual([false, false, false, false]);
    // Box i is full at (1 + 0.2 i) / 1.6 of the way: 0.625, 0.75, 0.875 and 1.
    let gecen = 0;
    for (let i = 0; i < 4; i++) {
      // For 400 ms, box 0 is full at 400 / 1.6 = 250 ms and box 1 at 300 ms. The extra 17 ms lets
      // one 16 ms frame land after 250, and 267 is still short of 300.
      const an = (sure * (1 + 0.2 * i)) / 1.6 + 17;
      await ilerle(an - gecen);
      gecen = an;
      expect(dolular()).toEqual([0, 1, 2, 3].map((j) => j <= i));
    }
  });

  it("with motion off is shown at once", () => {
    kur({ seviye: "kapali" });
    tusla(["1", "2", "3", "4"]);
    expect(dolular()).toEqual([true, true, true, true]);
  });
});

describe("a wrong code", () => {
  // The last column is the shake's length in ms, 0 where no shake is expected; the later times are
  // computed from it.
  it.each<[string, AnimasyonSeviyesi, boolean, number]>([
    ["at full motion shakes, then vibrates again 140 ms after the shake", "tam", false, 420],
    ["with paused decorations does not shake", "tam", true, 0],
    ["at reduced motion does not shake", "azaltilmis", false, 0],
    ["with motion off does not shake", "kapali", false, 0],
  ])("%s", async (_, seviye, duraklatildi, salla) => {
    const { yeniden } = kur({ seviye, duraklatildi, hataSayaci: 1 });
    tusla(["1", "2", "3", "4"]);
    // Outlasts the 400 ms completion fill, so none of its frames mix with the shake's.
    await ilerle(1000);
    platform.titresim.cagrilar.splice(0);
    const basla = Date.now();
    yeniden({ hataSayaci: 2, bosalt: true });
    expect(satir().hasAttribute("data-hatali")).toBe(true);
    expect(dolular()).toEqual([false, false, false, false]);
    // The first swing peaks at 420 / 12 = 35 ms, about 11 px out, so the latest frame by 36 ms is
    // well past 5.
    await ilerle(36);
    if (salla > 0) expect(Math.abs(kayma())).toBeGreaterThan(5);
    else expect(kayma()).toBe(0);
    // Brings the total to one millisecond before the earliest end of the red look, 1059 ms with a
    // shake and 639 without. The 20 ms that follow cover a late last frame.
    await ilerle(salla + 140 + 500 - 36 - 1);
    expect(satir().hasAttribute("data-hatali")).toBe(true);
    await ilerle(20);
    expect(satir().hasAttribute("data-hatali")).toBe(false);
    const zamanlar = platform.titresim.cagrilar.map((c) => [c.tur, c.zaman - basla]);
    expect(zamanlar).toHaveLength(2);
    expect(zamanlar[0]).toEqual(["titret", 0]);
    // The second comes 140 ms after the shake has ended (the last frame may land a bit late).
    expect(zamanlar[1]?.[0]).toBe("titret");
    expect(zamanlar[1]?.[1]).toBeGreaterThanOrEqual(salla + 140);
    // With a shake the bound leaves room for one frame; without one the second vibration has to
    // come at exactly 140 ms.
    expect(zamanlar[1]?.[1]).toBeLessThan(salla + 140 + (salla > 0 ? 20 : 1));
    expect(kayma()).toBe(0);
  });

  it("a key during the red look returns to typing at once", async () => {
    const { yeniden } = kur({ seviye: "kapali", hataSayaci: 1 });
    yeniden({ hataSayaci: 2, bosalt: true });
    expect(satir().hasAttribute("data-hatali")).toBe(true);
    tusla(["7"]);
    expect(satir().hasAttribute("data-hatali")).toBe(false);
    expect(satir().getAttribute("aria-label")).toBe("Teslim kodu: 7");
  });

  // Each row is the counter at mount and after the rerender. The step from -1 to 0 is a raise, yet
  // stays silent because the counter must also be above 0.
  it.each([
    ["an equal counter", 2, 2],
    ["a lower counter", 2, 1],
    ["a counter at 0", -1, 0],
  ])("%s gives no feedback", async (_, ilk, sonra) => {
    const { yeniden } = kur({ seviye: "kapali", hataSayaci: ilk });
    yeniden({ hataSayaci: sonra });
    await ilerle(1000);
    expect(titresimler()).toEqual([]);
    expect(satir().hasAttribute("data-hatali")).toBe(false);
  });
});
