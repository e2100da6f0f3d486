/*
 * Renders the agreement gate around a small page and drives it as a user would: scrolling the
 * text, accepting, meeting a failure, signing out. The container is real, while backend, session
 * and platform are fakes. A test queues its answers and may change `olcu`, then `kur` renders and
 * waits until the gate has either let the page through or drawn its agreement. The text box's
 * heights come from `olcu`, so whether a text counts as read is decided by those numbers and by
 * `kaydir`.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animasyonlariYakala } from "../../../test/animasyon";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { ornekSozlesme } from "../../../test/sozlesme";
import { oturumProvider } from "../auth/oturum";
import { AsyncDeger, degerVeya, Kapsayici, KapsayiciProvider, override } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { AltSayfaKoku } from "../widgets/alt_sayfa";
import { bekleyenSozlesmelerProvider } from "./bekleyen_sozlesmeler";
import { SozlesmeKapisi } from "./sozlesme_kapisi";

let sunucu: SahteFetch;
let kap: Kapsayici;
/**
 * How often `Sayfa` was mounted in this test. Staying at 1 proves that the gate covers the page
 * and keeps its state instead of mounting it again.
 */
let kurulumSayisi: number;
/** The text box's scroll geometry: the content's height and the box's. */
let olcu: { icerik: number; kutu: number };

function Sayfa() {
  useEffect(() => {
    kurulumSayisi += 1;
  }, []);
  return (
    <main data-testid="sayfa">
      <button type="button">Sayfa düğmesi</button>
    </main>
  );
}

/**
 * Limits the faked heights to the agreement's text; other elements report 0.
 */
const metinMi = (el: HTMLElement) => el.dataset.testid === "sozlesme-metni";

beforeEach(() => {
  animasyonlariYakala();
  sunucu = new SahteFetch();
  kurulumSayisi = 0;
  // 1000 pixels of text in a box of 400 leave 600 to scroll, so an agreement starts unread unless
  // a test changes this.
  olcu = { icerik: 1000, kutu: 400 };
  // The getter reads `olcu` at the moment of the call, so a test can resize the box after
  // rendering. It is a plain function because it needs the element as `this`.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return metinMi(this) ? olcu.icerik : 0;
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return metinMi(this) ? olcu.kutu : 0;
  });
});

afterEach(() => {
  // The tree goes before its container: an effect still reconnecting must not reach a disposed one.
  cleanup();
  kap.dispose();
  vi.unstubAllGlobals();
});

/**
 * A null list stands for a lost connection. The answer is queued before the render, which starts
 * the read.
 */
async function kur(sozlesmeler: unknown[] | null, rol: "kurye" | "admin" = "kurye") {
  if (sozlesmeler === null) sunucu.cevapla("GET", "/sozlesmeler/bekleyen", { kopar: true });
  else sunucu.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler } });
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      sahteOturum(AsyncDeger.veri(kullanici({ rol }))),
      override(apiProvider, sunucu.istemci()),
    ],
  });
  render(
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <SozlesmeKapisi>
          <Sayfa />
        </SozlesmeKapisi>
      </AltSayfaKoku>
    </KapsayiciProvider>,
  );
  // The list is read, and a pending agreement's page, which loads lazily, is up.
  await waitFor(() => expect(kap.read(bekleyenSozlesmelerProvider).durum).not.toBe("yukleniyor"));
  // An administrator's list is empty even when the backend has agreements, so there is no
  // agreement page to wait for.
  if ((degerVeya(kap.read(bekleyenSozlesmelerProvider)) ?? []).length > 0) {
    await screen.findByTestId("sozlesme-onay");
  }
}

const onayDugmesi = () =>
  screen.getByRole("button", { name: "Okudum, onaylıyorum" }) as HTMLButtonElement;
/**
 * A covered page stays in the document and is still found by its test id; what tells it is covered
 * is an inert ancestor.
 */
const sayfaOrtulu = () => screen.getByTestId("sayfa").closest("[inert]") !== null;

/** Scrolls the text to `kalan` pixels above its end. */
function kaydir(kalan: number) {
  const el = screen.getByTestId("sozlesme-metni");
  // With the default sizes, `kaydir(30)` gives 1000 - 400 - 30 = 570. The property must be
  // configurable, or a second call on the same element would throw.
  Object.defineProperty(el, "scrollTop", {
    configurable: true,
    value: olcu.icerik - olcu.kutu - kalan,
  });
  fireEvent.scroll(el);
}

/** Lets the first frame pass, which checks whether the text fits: a frame asked for later runs after it. */
const ilkKare = () => act(() => new Promise<void>((c) => requestAnimationFrame(() => c())));

describe("SozlesmeKapisi", () => {
  it.each([
    ["nothing is pending", []],
    ["the list cannot be read", null],
  ])("lets the page through when %s", async (_, liste) => {
    await kur(liste);
    expect(sayfaOrtulu()).toBe(false);
    expect(screen.queryByTestId("sozlesme-onay")).toBeNull();
  });

  it("never stops an administrator", async () => {
    await kur([ornekSozlesme("a")], "admin");
    expect(sayfaOrtulu()).toBe(false);
    expect(sunucu.istekleri("GET", "/sozlesmeler/bekleyen")).toHaveLength(0);
  });

  it("covers the page with the first pending agreement, keeping the page below", async () => {
    await kur([ornekSozlesme("a", { metin: "# Şartlar\n**Önemli** madde" })]);
    expect(screen.getByRole("heading", { level: 1, name: "Sözleşmeyi onaylayın" })).toBeTruthy();
    expect(screen.getByText("Kullanım Şartları · Sürüm 3 · Yürürlük 01.03.2026")).toBeTruthy();
    expect(screen.getByText("Önemli").tagName).toBe("STRONG");
    expect(sayfaOrtulu()).toBe(true);
    expect(screen.queryByRole("button", { name: "Sayfa düğmesi" })).toBeNull();
    expect(kurulumSayisi).toBe(1);
  });

  it("counts several pending agreements in the title", async () => {
    await kur([ornekSozlesme("a"), ornekSozlesme("b"), ornekSozlesme("c")]);
    expect(screen.getByRole("heading", { name: "3 sözleşme onayınızı bekliyor" })).toBeTruthy();
  });
});

describe("reading to the end", () => {
  it("enables the button only within 24 pixels of the end, and keeps it so", async () => {
    await kur([ornekSozlesme("a")]);
    await ilkKare();
    expect(onayDugmesi().disabled).toBe(true);
    kaydir(30);
    expect(onayDugmesi().disabled).toBe(true);
    kaydir(24);
    expect(onayDugmesi().disabled).toBe(false);
    // 600 above the end is the very top again: once read, the text stays read.
    kaydir(600);
    expect(onayDugmesi().disabled).toBe(false);
    // The hint is faded out but remains in the document, so it is still found by its text.
    expect(screen.getByText("Onaylamak için metni sonuna kadar okuyun.").style.opacity).toBe("0");
  });

  it("counts a text as read once the box grows to fit it", async () => {
    // The stub collects the callbacks so the test can fire them by hand. It has to be in place
    // before `kur`, as the gate creates its observer while rendering.
    const gozcular: (() => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(cb: () => void) {
          gozcular.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    await kur([ornekSozlesme("a")]);
    await ilkKare();
    expect(onayDugmesi().disabled).toBe(true);
    // The content now equals the box, so nothing is left to scroll and no scroll event could mark
    // the text as read.
    olcu = { icerik: 1000, kutu: 1000 };
    act(() => {
      for (const g of gozcular) g();
    });
    expect(onayDugmesi().disabled).toBe(false);
  });

  it("counts a text that fits as read after the first frame", async () => {
    // 300 pixels in a box of 400 never scroll, so only the check after the first frame can enable
    // the button.
    olcu = { icerik: 300, kutu: 400 };
    await kur([ornekSozlesme("a")]);
    await waitFor(() => expect(onayDugmesi().disabled).toBe(false));
  });
});

describe("accepting", () => {
  it("sends the agreement and starts the next one unread", async () => {
    sunucu.cevapla("POST", "/sozlesmeler/onay", { govde: {} });
    await kur([ornekSozlesme("a", { surum: 4 }), ornekSozlesme("b", { tur: "gizlilik" })]);
    // After the acceptance the backend has only the second one left.
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", {
      govde: { sozlesmeler: [ornekSozlesme("b", { tur: "gizlilik", baslik: "Gizlilik" })] },
    });
    await ilkKare();
    kaydir(0);
    fireEvent.click(onayDugmesi());
    // The title "Gizlilik" exists only in the second answer, as the first list gave "b" the
    // sample's title. Seeing it proves that the list was read again, not merely moved on by one.
    await waitFor(() => expect(screen.getByText(/^Gizlilik · Sürüm 3/)).toBeTruthy());
    expect(sunucu.istekleri("POST", "/sozlesmeler/onay")[0]?.govde).toEqual({
      tur: "kullanim",
      surum: 4,
    });
    expect(screen.getByRole("heading", { name: "Sözleşmeyi onaylayın" })).toBeTruthy();
    // Having read the first agreement does not count for the second.
    expect(onayDugmesi().disabled).toBe(true);
    expect(sayfaOrtulu()).toBe(true);

    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
    await ilkKare();
    kaydir(0);
    fireEvent.click(onayDugmesi());
    await waitFor(() => expect(sayfaOrtulu()).toBe(false));
    expect(sunucu.istekleri("POST", "/sozlesmeler/onay")[1]?.govde).toEqual({
      tur: "gizlilik",
      surum: 3,
    });
    expect(kurulumSayisi).toBe(1);
  });

  it("shows a failure, and the button works again with the text still read", async () => {
    sunucu.cevapla("POST", "/sozlesmeler/onay", { kopar: true });
    await kur([ornekSozlesme("a")]);
    await ilkKare();
    kaydir(0);
    fireEvent.click(onayDugmesi());
    const hata = await screen.findByRole("alert");
    expect(hata.textContent).toBe("Bağlantı kurulamadı. Tekrar deneyin.");
    expect(onayDugmesi().disabled).toBe(false);
    expect(onayDugmesi().getAttribute("aria-busy")).toBeNull();
    sunucu.cevapla("POST", "/sozlesmeler/onay", { durum: 500, govde: hataGovdesi("X") });
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
    sunucu.cevapla("POST", "/sozlesmeler/onay", { govde: {} });
    // Clicked without scrolling again: the failed attempt did not undo the reading.
    fireEvent.click(onayDugmesi());
    await waitFor(() => expect(sayfaOrtulu()).toBe(false));
  });
});

describe("declining", () => {
  it("signs out, which lets the router take over", async () => {
    await kur([ornekSozlesme("a")]);
    fireEvent.click(screen.getByRole("button", { name: "Çıkış yap" }));
    // Signing out makes the user null, for whom the provider gives an empty list, and that opens
    // the gate.
    await waitFor(() => expect(sayfaOrtulu()).toBe(false));
    expect(kap.read(oturumProvider)).toEqual({ durum: "veri", veri: null });
  });
});
