/*
 * Checks the rendered text, roles, data attributes and callbacks of the restaurant form blocks and
 * of the map slot. Blocks that read providers go through one helper that puts them under their own
 * container, where a dialler, clipboard or map switch can be replaced; the others render bare or
 * inside the panel theme, because several of them change shape there. Notices appear in a separate
 * layer mounted before each test, so copy results are read from that layer and not from the block
 * that raised them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
// 0xE0F9 info
import { Info } from "lucide-react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Kapsayici, KapsayiciProvider, type Override, override } from "../../../core/durum";
import { mikrolar } from "../../../core/durum/test_araclari";
import { type Pano, panoProvider } from "../../../core/platform/pano";
import { PanelTemasi } from "../../../core/theme/panel_temasi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { HaritaYuvasi, haritaCizimiProvider, sokakCizgileri } from "./harita_yuvasi";
import {
  BilgiKutusu,
  DokumSatiri,
  FirmaBilgiKutusu,
  FirmaBilgisi,
  FormBolumu,
  KopyalanabilirDeger,
  SecimKutusu,
} from "./panel_bloklari";
import { telefonAramaProvider } from "./panel_servisleri";

/**
 * Each call builds a new container, so provider state from one render can't reach the next. The
 * render result is returned because some tests must unmount before they render again.
 */
function kapsayicida(oge: ReactNode, overrides: Override[] = []) {
  const k = new Kapsayici({ overrides });
  return render(<KapsayiciProvider kapsayici={k}>{oge}</KapsayiciProvider>);
}

// `kisaBildirimiGizle` works without a reference to this layer, so notice state is held outside
// the rendered tree. That is why the layer can stand in its own root here, and why a shown notice
// has to be hidden after each test.
beforeEach(() => {
  render(<KisaBildirimKatmani />);
});
afterEach(() => {
  act(() => kisaBildirimiGizle());
});

/**
 * Gives null when no notice stands, which keeps "nothing shown" apart from a notice with empty
 * text.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

describe("FirmaBilgisi.json", () => {
  // A bad name rejects the whole firm, while a bad phone only becomes null: 532 as a number still
  // yields the firm "Hızlı". Blankness is judged on the trimmed name, but the name is returned
  // with its spaces. An array has no `ad` of its own, so even one holding a good firm gives null.
  it.each<[unknown, FirmaBilgisi | null]>([
    [
      { ad: "Hızlı Kurye", telefon: "+905321234567" },
      { ad: "Hızlı Kurye", telefon: "+905321234567" },
    ],
    [{ ad: "  Hızlı Kurye " }, { ad: "  Hızlı Kurye ", telefon: null }],
    [
      { ad: "Hızlı", telefon: "" },
      { ad: "Hızlı", telefon: null },
    ],
    [
      { ad: "Hızlı", telefon: 532 },
      { ad: "Hızlı", telefon: null },
    ],
    [{ ad: "   " }, null],
    [{ ad: 7 }, null],
    [{ telefon: "+905321234567" }, null],
    ["Hızlı Kurye", null],
    [null, null],
    [[{ ad: "x" }], null],
  ])("%j → %j", (girdi, beklenen) => {
    expect(FirmaBilgisi.json(girdi)).toEqual(beklenen);
  });
});

describe("FirmaBilgiKutusu", () => {
  const firma = { ad: "Hızlı Kurye", telefon: "+905321234567" };

  it("names the firm and dials its number as stored", () => {
    const ara = vi.fn();
    // The dialler is itself a function, so it is wrapped in another one that returns it; the
    // override calls the outer function to get the value.
    kapsayicida(<FirmaBilgiKutusu firma={firma} />, [override(telefonAramaProvider, () => ara)]);
    expect(screen.getByText("Ödemeler ekibinizle (Hızlı Kurye) yapılır")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "0532 123 45 67" }));
    // The button shows the grouped local form, but the call must receive the stored international
    // number.
    expect(ara).toHaveBeenCalledWith("+905321234567");
  });

  it("without a dialler the button is disabled; without a phone there is none", () => {
    const { unmount } = kapsayicida(<FirmaBilgiKutusu firma={firma} />, [
      override(telefonAramaProvider, null),
    ]);
    expect(screen.getByRole("button", { name: "0532 123 45 67" })).toHaveProperty("disabled", true);
    // Without this unmount the first button would still be in the document and the search for no
    // button below would find it.
    unmount();
    kapsayicida(<FirmaBilgiKutusu firma={{ ad: "Hızlı Kurye", telefon: null }} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("KopyalanabilirDeger", () => {
  // `sonuc` is what the clipboard answers to a write. The mock is returned so that a test can
  // check which text was sent to it.
  function kur(sonuc: boolean | undefined) {
    const yaz = vi.fn(async (_: string) => sonuc);
    const pano: Pano = { yaz };
    kapsayicida(
      <KopyalanabilirDeger
        etiket="IBAN"
        deger="TR120006200000000012345678"
        gosterim="TR12 •••• 5678"
      />,
      [override(panoProvider, pano)],
    );
    return yaz;
  }

  it("shows the display text and copies the full value", async () => {
    const yaz = kur(true);
    expect(screen.getByText("TR12 •••• 5678")).toBeTruthy();
    // The notice is raised only after the awaited clipboard write, so the test yields to pending
    // promises inside `act` before it reads the layer.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Kopyala: IBAN" }));
      await mikrolar();
    });
    expect(yaz).toHaveBeenCalledWith("TR120006200000000012345678");
    expect(bildirim()).toBe("IBAN kopyalandı");
  });

  // Only a strict `true` counts as copied; `undefined` must end in the same error text as `false`.
  it.each<[string, boolean | undefined]>([
    ["refuses", false],
    ["cannot be asked", undefined],
  ])("says the general error text when the clipboard %s", async (_, sonuc) => {
    kur(sonuc);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Kopyala: IBAN" }));
      await mikrolar();
    });
    expect(bildirim()).toBe("İşlem tamamlanamadı. Tekrar deneyin.");
  });
});

describe("BilgiKutusu", () => {
  it("without actions has no action row", () => {
    render(<BilgiKutusu ikon={Info} baslik="Havale" metin="Açıklamaya kodu yazın." ton="uyari" />);
    expect(screen.queryByTestId("bilgi-eylemleri")).toBeNull();
    expect(screen.getByTestId("bilgi-kutusu").dataset.ton).toBe("uyari");
  });
});

describe("DokumSatiri", () => {
  it.each<[string, boolean, boolean]>([
    ["inside the panel", true, false],
    ["outside the panel", false, true],
  ])("a numeric count-up line %s counts: %s → %s", (_, panelde, sayar) => {
    // All three conditions for counting are met except the place, so the panel alone decides. The
    // test id sits on the plain span, hence its absence means the counter was drawn.
    const satir = <DokumSatiri etiket="Toplam" deger="1.250,00 ₺" sayisal vurgulu sayac />;
    render(panelde ? <PanelTemasi>{satir}</PanelTemasi> : satir);
    expect(screen.queryByTestId("dokum-degeri") === null).toBe(sayar);
  });
});

describe("FormBolumu", () => {
  it.each<[string, boolean]>([
    ["inside the panel", false],
    ["outside it", true],
  ])("%s shows the step number: %s", (_, gosterir) => {
    const bolum = (
      <FormBolumu adim={2} baslik="Adres">
        <p>içerik</p>
      </FormBolumu>
    );
    // `gosterir` picks the wrapper as well as the expected result: true renders the section bare
    // and expects "2", false wraps it in the panel and expects no number.
    render(gosterir ? bolum : <PanelTemasi>{bolum}</PanelTemasi>);
    expect(screen.queryByTestId("form-adimi")?.textContent ?? null).toBe(gosterir ? "2" : null);
    expect(screen.getByText("içerik")).toBeTruthy();
  });
});

describe("SecimKutusu", () => {
  it("is a button announcing its selected state, with a mark only when selected", () => {
    const dokun = vi.fn();
    const { rerender } = render(
      <SecimKutusu ikon={Info} baslik="Kartla" aciklama="Hemen" secili={false} dokun={dokun} />,
    );
    // The name is matched by pattern because the button's accessible name also takes in the
    // description.
    const b = screen.getByRole("button", { name: /Kartla/ });
    expect(b.getAttribute("aria-pressed")).toBe("false");
    expect(b.querySelectorAll("svg")).toHaveLength(1);
    fireEvent.click(b);
    expect(dokun).toHaveBeenCalledTimes(1);
    // Rerendering updates the same button element, so `b` stays valid. The second svg is the check
    // mark beside the option's own icon.
    rerender(<SecimKutusu ikon={Info} baslik="Kartla" aciklama="Hemen" secili dokun={dokun} />);
    expect(b.getAttribute("aria-pressed")).toBe("true");
    expect(b.querySelectorAll("svg")).toHaveLength(2);
  });
});

describe("map slots", () => {
  it.each<[boolean, string]>([
    [true, "harita"],
    [false, "harita-yer-tutucu"],
  ])("with map drawing %s shows %s", (ciz, testId) => {
    const olustur = vi.fn(() => <div data-testid="harita" />);
    kapsayicida(<HaritaYuvasi olustur={olustur} />, [override(haritaCizimiProvider, ciz)]);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // With drawing off the builder must not run at all; hiding a map that was already built would
    // fail here.
    expect(olustur).toHaveBeenCalledTimes(ciz ? 1 : 0);
  });

  it.each<[number, number]>([
    [640, 300],
    [300, 640],
    [1000, 1000],
  ])(
    "the placeholder on %d × %d has six slanted and four level side streets and two main roads",
    (w, h) => {
      // The start of a slanted street scales with the width and its slant with the height. At 640
      // × 300 the first one runs from x = 51.2 to 87.2, since 0.08 × 640 = 51.2 and 0.12 × 300 =
      // 36.
      const c = sokakCizgileri(w, h);
      const yan = c.filter((s) => !s.ana);
      expect(yan.filter((s) => s.y1 === 0 && s.y2 === h)).toHaveLength(6);
      expect(yan.filter((s) => s.x1 === 0 && s.x2 === w)).toHaveLength(4);
      expect(c.filter((s) => s.ana).map((s) => s.kalinlik)).toEqual([10, 10]);
      expect(yan.every((s) => s.kalinlik === 4)).toBe(true);
      // Slanted by 0.12 h across, level ones falling 0.05 w.
      expect(yan[0]).toMatchObject({ x1: 0.08 * w, x2: 0.08 * w + 0.12 * h });
    },
  );
});
