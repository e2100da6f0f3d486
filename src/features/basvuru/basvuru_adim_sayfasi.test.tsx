/*
 * Renders the application step frame and its step bar and checks what an applicant finds on them
 * at desktop and phone widths. The frame picks its layout from its own measured width, so a test
 * sets the shared `genislik` and only then calls `ciz`, which mounts the restaurant's third step.
 * The container `kap` supplies a fake session and the link opener `dis`, which records what the
 * page opens. Setup renews all three before each test.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { sahteOturum } from "../../../test/sahte_oturum";
import { Ortam } from "../../core/config/ortam";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { BirincilButon } from "../../core/widgets/butonlar";
import { appLocalizationsTr } from "../../l10n";
import { BASVURU_ONAY_NOTU, BasvuruAdimSayfasi } from "./basvuru_adim_sayfasi";
import { adimDolulugu, BasvuruAdimlari, basvuruAdimAdlari } from "./basvuru_adimlari";

let genislik = 1440;
let kap: Kapsayici;
let dis: SahteDisBaglanti;

beforeEach(() => {
  genislik = 1440;
  // The frame measures itself; every measured element is given `genislik`.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => genislik);
  dis = new SahteDisBaglanti();
  // The factory hands out the very `dis` the test holds, so its `acilanlar` shows what the page
  // opened.
  kap = new Kapsayici({ overrides: [sahteOturum(), override(disBaglantiProvider, () => dis)] });
});
afterEach(() => {
  // Unmounting comes first, so no mounted component is left reading a disposed container.
  cleanup();
  kap.dispose();
  vi.restoreAllMocks();
});

describe("BasvuruAdimlari", () => {
  // Step 3 takes the name at index 2, "Adres", and 3 ÷ 4 gives a width of "75%".
  it.each([
    [2, "İşletme", "50%"],
    [3, "Adres", "75%"],
  ])("step %d of 4: one label and one line, the bar filled to s ÷ n", (adim, ad, dolgu) => {
    render(
      <BasvuruAdimlari adlar={basvuruAdimAdlari(appLocalizationsTr, "restoran")} adim={adim} />,
    );
    const liste = screen.getByRole("img", { name: `Adım ${adim} / 4: ${ad}` });
    // The visible line is hidden from assistive technology and joins with " · ", while the label
    // joins with ": ", so each is checked apart.
    expect(liste.textContent).toBe(`Adım ${adim} / 4 · ${ad}`);
    expect(within(liste).getByText(ad).tagName).toBe("SPAN");
    expect(screen.getByTestId("basvuru-adimlari-dolgu").style.width).toBe(dolgu);
  });

  // The admin role has no list of its own: every role but the courier gets the restaurant's names.
  it.each([
    ["kurye", ["E-posta", "Bilgiler", "Belgeler", "Cihaz"]],
    ["restoran", ["E-posta", "İşletme", "Adres", "Belgeler"]],
    ["admin", ["E-posta", "İşletme", "Adres", "Belgeler"]],
  ] as const)("the names of %s", (rol, adlar) => {
    expect(basvuruAdimAdlari(appLocalizationsTr, rol)).toEqual(adlar);
  });

  // 5 ÷ 4 is 1.25 and is cut to 1; a total of 0 and a NaN step return 0 before any division.
  it.each([
    [0, 4, 0],
    [5, 4, 1],
    [1, 0, 0],
    [Number.NaN, 4, 0],
  ])("a fill outside the steps (%d of %d) stays within the bar", (s, n, beklenen) => {
    expect(adimDolulugu(s, n)).toBe(beklenen);
  });
});

/**
 * Options left out reach the page as undefined, which it treats as absent. Each call makes a fresh
 * `devam`, so its call count belongs to that render alone.
 */
function ciz(o: { geri?: () => void; redNedeni?: string; genis?: boolean } = {}) {
  const devam = vi.fn();
  render(
    <KapsayiciProvider kapsayici={kap}>
      <BasvuruAdimSayfasi
        rol="restoran"
        adim={3}
        baslik="İşletme adresi"
        altBaslik="Alt başlık"
        redNedeni={o.redNedeni}
        geri={o.geri}
        genis={o.genis}
        icerik={<p>içerik</p>}
        birincilButon={<BirincilButon etiket="Devam" eylem={devam} />}
      />
    </KapsayiciProvider>,
  );
  return { devam, sayfa: screen.getByTestId("basvuru-adim-sayfasi") };
}

describe("BasvuruAdimSayfasi", () => {
  // 960 itself already counts as desktop; 959 is the last phone width.
  it.each([
    [1440, "masaustu"],
    [960, "masaustu"],
    [959, "telefon"],
    [412, "telefon"],
  ])("at %d px of its own width it lays out for %s", (g, duzen) => {
    genislik = g;
    const { sayfa } = ciz({ geri: () => {} });
    expect(sayfa.dataset.duzen).toBe(duzen);
    const masaustu = duzen === "masaustu";
    // `queryByText` gives null where `getByText` would throw, so one line can check presence on
    // the desktop and absence on the phone.
    expect(screen.queryByText("Restoran başvurusu") !== null).toBe(masaustu);
    expect(screen.queryByText(BASVURU_ONAY_NOTU) !== null).toBe(masaustu);
    expect(screen.queryByRole("button", { name: "Geri" }) !== null).toBe(true);
    // The sign-out keeps its label only on the desktop.
    expect(screen.getByRole("button", { name: "Çıkış yap" }).textContent).toBe(
      masaustu ? "Çıkış yap" : "",
    );
    expect(screen.getByRole("img", { name: "Adım 3 / 4: Adres" })).toBeTruthy();
    expect(screen.getByRole("heading", { level: 1, name: "İşletme adresi" })).toBeTruthy();
  });

  it.each([1440, 412])("without a back action at %d px there is no back button at all", (g) => {
    genislik = g;
    ciz();
    expect(screen.queryByRole("button", { name: "Geri" })).toBeNull();
    // Only sign-out (and the contact address on the desktop) beside the primary button.
    const adlar = screen
      .getAllByRole("button")
      .map((b) => b.getAttribute("aria-label") ?? b.textContent);
    // The names stand in document order. On the phone the sign-out has no text, so its name comes
    // from `aria-label`.
    expect(adlar).toEqual(
      g >= 960 ? [Ortam.destekEposta, "Çıkış yap", "Devam"] : ["Çıkış yap", "Devam"],
    );
  });

  it.each([1440, 412])("the back action runs from its button at %d px", (g) => {
    genislik = g;
    const geri = vi.fn();
    ciz({ geri });
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    expect(geri).toHaveBeenCalledTimes(1);
  });

  it.each([1440, 412])("a rejection reason heads the body at %d px", (g) => {
    genislik = g;
    ciz({ redNedeni: "Vergi levhası okunmuyor." });
    const kutu = screen.getByRole("alert");
    expect(kutu.textContent).toBe("Gerekçe: Vergi levhası okunmuyor. Düzeltip yeniden gönderin.");
    const baslik = screen.getByRole("heading", { level: 1 });
    // The result is a set of bits; this one is set when the heading comes after the box in the
    // document.
    expect(kutu.compareDocumentPosition(baslik) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("no reason, or a blank one, shows no box", () => {
    // The page trims the reason before testing it, so two spaces count as none.
    ciz({ redNedeni: "  " });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("the contact address opens a new e-mail to it", () => {
    // The address button is drawn only in the desktop bar, so this relies on the width of 1440
    // from the setup.
    ciz();
    fireEvent.click(screen.getByRole("button", { name: Ortam.destekEposta }));
    expect(dis.acilanlar).toEqual([`mailto:${Ortam.destekEposta}`]);
  });

  it("the wide flag marks the frame and the title grows to 30 px only on the desktop", () => {
    const { sayfa } = ciz({ genis: true });
    expect(sayfa.hasAttribute("data-genis")).toBe(true);
    expect(screen.getByRole("heading", { level: 1 }).hasAttribute("data-genis")).toBe(true);
  });

  it("the phone layout never takes the wide title", () => {
    genislik = 412;
    ciz({ genis: true });
    // The phone layout passes a fixed false to the body, whatever the flag says; only the outer
    // frame still carries the mark.
    expect(screen.getByRole("heading", { level: 1 }).hasAttribute("data-genis")).toBe(false);
  });

  it("the primary button acts from both layouts", () => {
    for (const g of [1440, 412]) {
      genislik = g;
      const { devam } = ciz();
      fireEvent.click(screen.getByRole("button", { name: "Devam" }));
      expect(devam).toHaveBeenCalledTimes(1);
      // Without emptying the page, the second `ciz` would find two frames by test id, and the
      // query throws on more than one match.
      document.body.innerHTML = "";
    }
  });
});
