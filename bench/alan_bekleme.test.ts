/*
 * Drives the two in-page waits, for a labelled field and for a control to tap, frame by frame
 * under happy-dom. Animation frames go into a queue that the tests empty by hand, and element
 * sizes are faked, so each test decides when a frame happens and what it shows. A case first lets
 * frames pass with the target unusable, then makes it usable, draws one more frame and lets the
 * timers run: nothing may resolve before that last step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { alanCizilinceOdakla, cizilinceKonum } from "./alan_bekleme";

const ETIKET = "Telefon ya da e-posta";

let kareler: FrameRequestCallback[] = [];
/** Runs one animation frame's callbacks; a callback asked for during it waits for the next. */
function kareCiz() {
  // The queue is swapped out before it runs because a wait that finds nothing asks for another
  // frame from inside its callback. Looping over the live array would pick that request up at once
  // and never end.
  const bunlar = kareler;
  kareler = [];
  for (const c of bunlar) c(performance.now());
}
/**
 * Its zero timer is set after the one a found target sets during the frame, so that one has fired,
 * and its promise has settled, by the time this resolves.
 */
const gorevBitir = () => new Promise((c) => setTimeout(c, 0));

beforeEach(() => {
  vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((c) => {
    kareler.push(c);
    return kareler.length;
  });
  // happy-dom lays nothing out: a field has a size unless it sits in a `hidden` element.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    const boyut = this.closest("[hidden]") ? 0 : 40;
    return { x: 0, y: 0, width: boyut, height: boyut } as DOMRect;
  });
});

// Callbacks still queued would otherwise run in the next test's first frame and search its
// document.
afterEach(() => {
  kareler = [];
  document.body.innerHTML = "";
});

describe("the start-up figure's wait for the field", () => {
  // Each row gives the obstacle for the title, the starting markup and the change that lifts it.
  // The first row also holds a usable field with another label, which must not get the focus.
  it.each<[string, string, () => void]>([
    [
      "not in the document yet",
      `<label>Parola <input id="oteki"></label><div id="yer"></div>`,
      () => {
        const yer = document.getElementById("yer") as HTMLElement;
        yer.innerHTML = `<label for="alan">${ETIKET}</label><input id="alan">`;
      },
    ],
    [
      "not laid out",
      `<div id="kap" hidden><label>${ETIKET} <input id="alan"></label></div>`,
      () => document.getElementById("kap")?.removeAttribute("hidden"),
    ],
    [
      "hidden",
      `<input id="alan" aria-label="${ETIKET}" style="visibility: hidden">`,
      () => document.getElementById("alan")?.style.setProperty("visibility", "visible"),
    ],
    [
      "disabled",
      `<label>${ETIKET} <input id="alan" disabled></label>`,
      () => document.getElementById("alan")?.removeAttribute("disabled"),
    ],
  ])(
    "ignores a field %s, and focuses it in the task after the first frame that shows it",
    async (_, html, degistir) => {
      document.body.innerHTML = html;
      let bitti = false;
      void alanCizilinceOdakla(ETIKET).then(() => {
        bitti = true;
      });
      // Two frames, so that the wait must ask for another one after finding nothing.
      for (let i = 0; i < 2; i++) {
        kareCiz();
        await gorevBitir();
      }
      expect(bitti).toBe(false);
      expect(document.activeElement).toBe(document.body);

      degistir();
      kareCiz();
      // The frame that found it is drawn before the field is focused.
      expect(document.activeElement).toBe(document.body);
      await gorevBitir();
      expect(bitti).toBe(true);
      expect(document.activeElement).toBe(document.getElementById("alan"));
    },
  );

  it("waits for a frame even when the field stands ready as it starts", async () => {
    document.body.innerHTML = `<label>${ETIKET} <input id="alan"></label>`;
    let bitti = false;
    void alanCizilinceOdakla(ETIKET).then(() => {
      bitti = true;
    });
    // No frame has run yet: a wait that looked for the field immediately would finish here.
    await gorevBitir();
    expect(bitti).toBe(false);
    kareCiz();
    await gorevBitir();
    expect(bitti).toBe(true);
    expect(document.activeElement).toBe(document.getElementById("alan"));
  });
});

describe("the signed-in start figures' wait for the control to tap", () => {
  it.each<[string, string, () => void]>([
    [
      "not in the document yet",
      `<div id="yer"></div>`,
      () => {
        const yer = document.getElementById("yer") as HTMLElement;
        yer.innerHTML = `<button id="hedef" data-hedef>Müsait ol</button>`;
      },
    ],
    [
      "not laid out",
      `<div id="kap" hidden><button data-hedef>Müsait ol</button></div>`,
      () => document.getElementById("kap")?.removeAttribute("hidden"),
    ],
    [
      "marked disabled for assistive technology",
      `<button data-hedef aria-disabled="true">Müsait ol</button>`,
      () => document.querySelector("[data-hedef]")?.setAttribute("aria-disabled", "false"),
    ],
    [
      "disabled",
      `<button data-hedef disabled>Müsait ol</button>`,
      () => document.querySelector("[data-hedef]")?.removeAttribute("disabled"),
    ],
  ])(
    "ignores a control %s, and gives its middle in the task after the frame that shows it",
    async (_, html, degistir) => {
      document.body.innerHTML = html;
      let konum: { x: number; y: number } | undefined;
      void cizilinceKonum("[data-hedef]").then((k) => {
        konum = k;
      });
      for (let i = 0; i < 2; i++) {
        kareCiz();
        await gorevBitir();
      }
      expect(konum).toBeUndefined();

      degistir();
      kareCiz();
      expect(konum).toBeUndefined();
      await gorevBitir();
      // The faked box starts at 0 and is 40 wide and high, so its middle is 0 + 40 / 2 = 20 on
      // both axes.
      expect(konum).toEqual({ x: 20, y: 20 });
    },
  );
});
