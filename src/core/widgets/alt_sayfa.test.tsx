/*
 * Opens sheets from a rendered button and checks their form, closing, focus, motion and dragging
 * from the outside, through the DOM and the promise the opening returned. `kur` fills the module
 * variables and renders, the button's click handler reads them, and `sonuc` records what the
 * promise delivered. Dialogs are queried synchronously after the click, so the lazily imported
 * drawing has to be loaded before a test opens one. `beforeEach` renews the animation record and
 * the window width, so a test changes the width after that and before it opens a sheet.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimasyonCagrisi, animasyonlariYakala } from "../../../test/animasyon";
import { Hareket } from "../hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../hareket/hareket_ayari";
import { type GeriTusu, IsleyiciYigini } from "../platform/geri_tusu";
import {
  AltSayfaKoku,
  type AltSayfaSecenekleri,
  altSayfaAc,
  tumAltSayfalariKapat,
  useAltSayfaBaglami,
  useAltSayfaKapat,
} from "./alt_sayfa";

let animasyonlar: AnimasyonCagrisi[];
/**
 * The mocked `innerWidth` reads this at each access, so assigning it is enough to change the
 * window.
 */
let genislik = 412;

beforeEach(() => {
  animasyonlar = animasyonlariYakala();
  genislik = 412;
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
});

/**
 * The zero timeout lets pending promise callbacks and earlier zero timers run first, and `act`
 * flushes the React updates they cause. It does not wait out real animation time.
 */
const yerles = () => act(() => new Promise((c) => setTimeout(c, 0)));

/**
 * `bitti` tells a sheet dismissed with undefined from one that is still open; `deger` alone would
 * look the same in both.
 */
type Sonuc = { deger?: unknown; bitti: boolean };

let secenekler: Partial<AltSayfaSecenekleri<string>>;
let kapatIsle: boolean;
let sonuc: Sonuc;
let baglam: ReturnType<typeof useAltSayfaBaglami> | null;

/**
 * Leaves its context in `baglam` while rendering, so a test can open a second sheet or close them
 * all without a click.
 */
function Acan() {
  baglam = useAltSayfaBaglami();
  return (
    <button
      type="button"
      onClick={() => {
        // The result belongs to this test's opening, whatever later tests set.
        const hedef = sonuc;
        // The options of the test are spread last, so they replace the title or the content given
        // here.
        void altSayfaAc(baglam!, {
          baslik: "Başlık",
          icerik: ({ kapat }) => (
            <div>
              <input aria-label="Ad" />
              <button type="button" onClick={() => kapat("secildi")}>
                Seç
              </button>
              {kapatIsle && <IcKapat />}
            </div>
          ),
          ...secenekler,
        }).then((d) => {
          hedef.deger = d;
          hedef.bitti = true;
        });
      }}
    >
      Aç
    </button>
  );
}

/**
 * The variables are set before rendering because `Acan` reads them from the module, not from
 * props. The returned `sonuc` is the very object the click handler fills, so a test can
 * destructure it before the sheet closes.
 */
function kur(
  s: Partial<AltSayfaSecenekleri<string>> = {},
  {
    seviye = "tam" as AnimasyonSeviyesi,
    icKapat = false,
    siki = false,
    geriTusu = undefined as GeriTusu | undefined,
  } = {},
) {
  secenekler = s;
  kapatIsle = icKapat;
  sonuc = { bitti: false };
  baglam = null;
  const agac = (
    <Hareket ayar={HareketAyari.al(seviye)}>
      <AltSayfaKoku geriTusu={geriTusu}>
        <main data-testid="sayfa">
          <Acan />
        </main>
      </AltSayfaKoku>
    </Hareket>
  );
  render(siki ? <StrictMode>{agac}</StrictMode> : agac);
  const ac = () => {
    const b = screen.getByRole("button", { name: "Aç" });
    // `fireEvent.click` does not move focus, and `altSayfaAc` remembers the focused element as the
    // one to return to.
    b.focus();
    fireEvent.click(b);
  };
  return { sonuc, ac, baglam: () => baglam! };
}

let yalnizHata: unknown;

/**
 * Rendered without `AltSayfaKoku`, its context has a null `yonetici`, so the opening rejects and
 * the error is kept for the test.
 */
function Yalniz() {
  const b = useAltSayfaBaglami();
  return (
    <button
      type="button"
      onClick={() =>
        altSayfaAc(b, { baslik: "x", icerik: () => null }).catch((e) => {
          yalnizHata = e;
        })
      }
    >
      Aç
    </button>
  );
}

/**
 * Has to be a component of its own: `icerik` is called while the sheet itself renders, above the
 * `KapatBaglami` provider, so the hook would find no context if called directly in it.
 */
function IcKapat() {
  const kapat = useAltSayfaKapat<string>();
  return (
    <button type="button" onClick={() => kapat("icten")}>
      İçten
    </button>
  );
}

/**
 * The dialog is the panel; `data-bicim` sits on the layer element around it.
 */
const katman = () => screen.getByRole("dialog").parentElement!;
/**
 * The barrier is animated along with the panel; filtering by role leaves the panel's own calls in
 * order: entry first, then snap-back or exit.
 */
const panelAnimasyonlari = () =>
  animasyonlar.filter((a) => a.oge.getAttribute("role") === "dialog");

describe("the form", () => {
  // 720 itself already counts as wide, so 719 and 720 pin both sides of the limit.
  it.each([
    [720, "diyalog"],
    [1440, "diyalog"],
    [719, "sayfa"],
  ])("a window %d wide gets the %s form", (g, bicim) => {
    genislik = g;
    kur().ac();
    expect(katman().dataset.bicim).toBe(bicim);
  });

  it("is a labelled modal dialog, described by its explanation", () => {
    kur({ aciklama: "Açıklama metni" }).ac();
    const d = screen.getByRole("dialog", { name: "Başlık" });
    expect(d.getAttribute("aria-modal")).toBe("true");
    expect(d.getAttribute("aria-describedby")).toBe(screen.getByText("Açıklama metni").id);
  });

  it("shows a drag handle only in the bottom sheet", () => {
    kur().ac();
    // At the default width of 412 the bottom sheet is drawn; its handle line is a span directly
    // inside an aria-hidden element.
    expect(katman().querySelector("[aria-hidden] > span")).not.toBeNull();
  });
});

describe("closing", () => {
  it("completes with the value the content closes with", async () => {
    const { sonuc, ac } = kur();
    ac();
    fireEvent.click(screen.getByRole("button", { name: "Seç" }));
    await yerles();
    expect(sonuc).toEqual({ deger: "secildi", bitti: true });
    // The dialog leaves the DOM after its exit animation is done, later than the promise resolves,
    // so this checks the removal as well.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("works the same under React's strict mode", async () => {
    const { sonuc, ac } = kur({}, { siki: true });
    ac();
    // Strict mode unmounts and remounts the effects, and that cleanup schedules a zero timer which
    // could report a dismissal. Waiting here lets it fire, so the next line proves that the
    // remount was recognised.
    await yerles();
    expect(sonuc.bitti).toBe(false);
    expect(screen.getByTestId("sayfa").closest("[inert]")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Seç" }));
    await yerles();
    expect(sonuc).toEqual({ deger: "secildi", bitti: true });
    expect(screen.getByTestId("sayfa").closest("[inert]")).toBeNull();
  });

  it("tells the caller it was dismissed when the layer goes away", async () => {
    const { sonuc, ac } = kur();
    ac();
    // Unmounting schedules the dismissal in a zero timer; the one in `yerles` is queued later, so
    // the result is there when it returns.
    cleanup();
    await yerles();
    expect(sonuc).toEqual({ deger: undefined, bitti: true });
  });

  it("lets a component inside close it through the hook", async () => {
    const { sonuc, ac } = kur({}, { icKapat: true });
    ac();
    fireEvent.click(screen.getByRole("button", { name: "İçten" }));
    await yerles();
    expect(sonuc.deger).toBe("icten");
  });

  // Two buttons are named "Kapat": in DOM order the barrier comes first, at 0, and the close
  // button in the title row second, at 1.
  it.each([
    [
      "the close button",
      () => fireEvent.click(screen.getAllByRole("button", { name: "Kapat" })[1]!),
    ],
    ["the barrier", () => fireEvent.click(screen.getAllByRole("button", { name: "Kapat" })[0]!)],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" })],
  ])("is dismissed with none by %s", async (_, kapat) => {
    const { sonuc, ac } = kur();
    ac();
    kapat();
    await yerles();
    expect(sonuc).toEqual({ deger: undefined, bitti: true });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("stays when it may not be dismissed, and closes from its content", async () => {
    // Changed halfway through the test: the function is asked again at the next try, so the same
    // open sheet becomes dismissible.
    let izin = false;
    const { sonuc, ac } = kur({ kapatilabilir: () => izin });
    ac();
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    for (const b of screen.getAllByRole("button", { name: "Kapat" })) fireEvent.click(b);
    await yerles();
    expect(sonuc.bitti).toBe(false);
    expect(screen.getByRole("dialog")).toBeTruthy();
    izin = true;
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await yerles();
    expect(sonuc.bitti).toBe(true);
  });

  // The key counts as handled in both rows. Returning false for a sheet that must stay would send
  // the page behind it back.
  it.each([
    ["closes it when it may close", true, true],
    ["keeps it, and the page behind, when it may not", false, false],
  ])("the system's back key on an open sheet %s", async (_, kapatilabilir, kapanir) => {
    const geriTusu = new IsleyiciYigini();
    const { sonuc, ac } = kur({ kapatilabilir }, { geriTusu });
    // With no sheet open the handler declines the key, leaving it to the page.
    expect(geriTusu.basildi()).toBe(false);
    ac();
    let alindi = false;
    act(() => {
      alindi = geriTusu.basildi();
    });
    await yerles();
    expect(alindi).toBe(true);
    expect(sonuc.bitti).toBe(kapanir);
  });

  it("the system's back key closes only the topmost of two sheets, then goes to the page", async () => {
    const geriTusu = new IsleyiciYigini();
    const { ac, baglam } = kur({}, { geriTusu });
    ac();
    // Opened through the context rather than the button, since the first sheet already covers the
    // page.
    let ust = false;
    act(() => {
      void altSayfaAc(baglam(), { baslik: "Üstteki", icerik: () => null }).then(() => {
        ust = true;
      });
    });
    await yerles();
    act(() => void geriTusu.basildi());
    await yerles();
    expect(ust).toBe(true);
    // This is the module variable, which `kur` pointed at the object the first opening fills.
    expect(sonuc.bitti).toBe(false);
    act(() => void geriTusu.basildi());
    await yerles();
    expect(sonuc.bitti).toBe(true);
    // Both sheets have withdrawn their closers by now, so the handler finds none and declines.
    expect(geriTusu.basildi()).toBe(false);
  });

  it("is dismissed by a gate closing every sheet, allowed or not", async () => {
    const { sonuc, ac, baglam } = kur({ kapatilabilir: false });
    ac();
    // Goes through `zorla`, which skips the permission check that stops Escape and the barrier.
    act(() => tumAltSayfalariKapat(baglam()));
    await yerles();
    expect(sonuc).toEqual({ deger: undefined, bitti: true });
  });

  it("fails to open without a layer", async () => {
    render(<Yalniz />);
    fireEvent.click(screen.getByRole("button", { name: "Aç" }));
    await yerles();
    expect(yalnizHata).toBeInstanceOf(Error);
  });
});

describe("focus", () => {
  it("moves into the sheet, makes the page inert, and returns to the opener", async () => {
    const { ac } = kur();
    ac();
    const d = screen.getByRole("dialog");
    // The content's input does not focus itself, so the panel takes the focus.
    expect(document.activeElement).toBe(d);
    expect(screen.getByTestId("sayfa").closest("[inert]")).not.toBeNull();
    fireEvent.keyDown(d, { key: "Escape" });
    await yerles();
    expect(screen.getByTestId("sayfa").closest("[inert]")).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Aç" }));
  });

  // The focusable elements in the panel are the close button, the input and "Seç", in that order;
  // the barrier lies outside it. A fired key event moves no focus by itself, so each move seen
  // here comes from the sheet's own handler.
  it("keeps Tab inside, wrapping at both ends", () => {
    kur().ac();
    const d = screen.getByRole("dialog");
    const kapat = screen.getAllByRole("button", { name: "Kapat" })[1]!;
    const sec = screen.getByRole("button", { name: "Seç" });
    sec.focus();
    fireEvent.keyDown(d, { key: "Tab" });
    expect(document.activeElement).toBe(kapat);
    fireEvent.keyDown(d, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(sec);
  });

  it("keeps an earlier sheet inert under a newer one until that closes", async () => {
    const { ac, baglam } = kur();
    ac();
    act(() => {
      void altSayfaAc(baglam(), { baslik: "İkinci", icerik: () => <p>iç</p> });
    });
    // `hidden: true` keeps the query from leaving out a dialog that is covered by the newer one.
    const [ilk, ikinci] = screen.getAllByRole("dialog", { hidden: true });
    expect(ilk!.closest("[inert]")).not.toBeNull();
    fireEvent.keyDown(ikinci!, { key: "Escape" });
    await yerles();
    expect(ilk!.closest("[inert]")).toBeNull();
    // The first sheet is still open, so closing the second must not free the page.
    expect(screen.getByTestId("sayfa").closest("[inert]")).not.toBeNull();
  });
});

describe("motion", () => {
  // Reduced motion halves the 250 ms and leaves a plain fade; the scale frames belong to full
  // motion.
  it.each([
    ["tam", 250, true],
    ["azaltilmis", 125, false],
  ] as const)("the dialog at %s opens in %d ms, scaling: %s", (seviye, sure, olcekli) => {
    genislik = 900;
    kur({}, { seviye }).ac();
    const [giris] = panelAnimasyonlari();
    expect(giris?.ayar.duration).toBe(sure);
    expect(giris?.ayar.easing).toBe("cubic-bezier(0.22, 1, 0.36, 1)");
    expect(JSON.stringify(giris?.kareler).includes("scale")).toBe(olcekli);
  });

  it("the bottom sheet opens in 400 ms and closes in 250 ms", async () => {
    const { ac } = kur();
    ac();
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await yerles();
    // One entry and one exit, in order; a further panel animation would make the list longer.
    expect(panelAnimasyonlari().map((a) => a.ayar.duration)).toEqual([400, 250]);
  });

  it("opens and closes at once at kapali", async () => {
    const { ac, sonuc } = kur({}, { seviye: "kapali" });
    ac();
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await yerles();
    // A duration of zero keeps `animate` from being called at all, and the sheet is removed
    // without a timer.
    expect(animasyonlar).toEqual([]);
    expect(sonuc.bitti).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("dragging the bottom sheet", () => {
  // Presses on the title, moves by `dy` and releases `ms` later. The test DOM has no layout, so
  // the height is fixed at 400, and the mocked clock makes the speed exact.
  function surukle(dy: number, ms: number) {
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(400);
    const saat = vi.spyOn(performance, "now").mockReturnValue(1000);
    const tutamak = screen.getByRole("heading", { name: "Başlık" });
    fireEvent.pointerDown(tutamak, { clientY: 100, button: 0, pointerId: 1 });
    fireEvent.pointerMove(tutamak, { clientY: 100 + dy, pointerId: 1 });
    saat.mockReturnValue(1000 + ms);
    fireEvent.pointerUp(tutamak, { clientY: 100 + dy, pointerId: 1 });
  }

  // With a height of 400 the limit is 200, so 220 closes. 60 px in 50 ms is 1200 px/s, above 700,
  // and closes too; the same 60 px in a second is 60 px/s and springs back.
  it.each([
    ["past half of its height", 220, 1000, true],
    ["a fast fling", 60, 50, true],
    ["a short slow drag", 60, 1000, false],
  ])("%s: closed %s", async (_, dy, ms, kapanir) => {
    const { sonuc, ac } = kur();
    ac();
    surukle(dy, ms);
    await yerles();
    expect(sonuc.bitti).toBe(kapanir);
  });

  // A held frame would sit over the inline transform the drag writes.
  it("lets go of its entry and snap-back, so a drag moves it; only the exit holds", async () => {
    const { ac } = kur();
    ac();
    const [giris] = panelAnimasyonlari();
    expect(giris?.ayar.fill).not.toBe("both");
    surukle(60, 1000);
    expect(giris?.iptal).toHaveBeenCalled();
    // Index 0 is the entry, 1 the snap-back of the first drag, and 2, read below, the exit after
    // the second.
    const geri = panelAnimasyonlari()[1];
    expect(JSON.stringify(geri?.kareler)).toContain("translateY(60px)");
    expect(geri?.ayar.fill).not.toBe("both");
    // Dragged again while it snaps back: the snap-back goes.
    surukle(300, 1000);
    expect(geri?.iptal).toHaveBeenCalled();
    await yerles();
    expect(panelAnimasyonlari()[2]?.ayar.fill).toBe("both");
  });

  it("does not move a sheet that may not be dismissed", async () => {
    const { sonuc, ac } = kur({ kapatilabilir: false });
    ac();
    // 300 px in 100 ms would pass both limits, so only the refused press keeps the sheet open and
    // its transform unwritten.
    surukle(300, 100);
    await yerles();
    expect(sonuc.bitti).toBe(false);
    expect(screen.getByRole("dialog").style.transform).toBe("");
  });
});
