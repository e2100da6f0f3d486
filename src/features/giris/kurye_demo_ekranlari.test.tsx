/*
 * Renders the courier demo screens, their phone frame and the stop list, then checks texts,
 * element structure and inline styles. Where a result depends on size, the test replaces
 * offsetWidth or offsetHeight on HTMLElement.prototype before it renders. One helper fixes the
 * motion level around a screen, another reduces an element to its leaf texts. The motion test
 * reads the courier's position, advances the frame clock and reads it again.
 */
import { render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ilerle, kareSaatiKur } from "../../../test/kare_saati";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import {
  _KoyuDuraklar,
  KuryeAtamaEkrani,
  KuryeDemoTelefonu,
  KuryeTeslimatEkrani,
} from "./kurye_demo_ekranlari";
import { telefonOlculeri } from "./telefon_cercevesi";

kareSaatiKur();

/**
 * Puts a screen under a fixed motion setting. The offer screen and the stop list are also rendered
 * without it, as they hold no moving part.
 */
const ayarda = (ayar: HareketAyari, cocuk: ReactNode) => <Hareket ayar={ayar}>{cocuk}</Hareket>;
/**
 * Lists only spans and bold elements without child elements. "Kabul et" shares its span with an
 * icon and is therefore not in the list, which is why such texts are checked through textContent
 * instead.
 */
const yazilar = (el: HTMLElement) =>
  [...el.querySelectorAll("span, b")]
    .filter((s) => s.children.length === 0)
    .map((s) => s.textContent);

describe("KuryeDemoTelefonu", () => {
  it("is one image with the given label, the screen hidden inside the phone", () => {
    render(
      ayarda(
        HareketAyari.al("kapali"),
        <KuryeDemoTelefonu
          ekran={<KuryeAtamaEkrani />}
          etiket="Kurye uygulaması: yeni paket teklifi"
        />,
      ),
    );
    const resim = screen.getByRole("img", { name: "Kurye uygulaması: yeni paket teklifi" });
    // The element that carries the label is itself empty; the phone is drawn outside it, under an
    // aria-hidden ancestor.
    expect(resim.childElementCount).toBe(0);
    const telefon = screen.getByTestId("telefon-cercevesi");
    expect(telefon.closest("[aria-hidden='true']")).not.toBeNull();
    expect(within(telefon).getByTestId("kurye-atama-ekrani")).toBeTruthy();
  });

  it.each([240, 600, 1200])("keeps 390 : 844 inside the bezel at %d px wide", (w) => {
    // The getter sits on the prototype, so each element reports the same width w, the canvas
    // inside the bezel included. That is why the expected values below use w without taking off
    // the bezel.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(w);
    render(
      ayarda(
        HareketAyari.al("kapali"),
        <KuryeDemoTelefonu ekran={<KuryeTeslimatEkrani />} etiket="Teslimat" />,
      ),
    );
    expect(screen.getByTestId("telefon-cercevesi").style.padding).toBe(
      `${telefonOlculeri(w).cerceve}px`,
    );
    const tuval = screen.getByTestId("tasarim-tuvali");
    // At 240 px the height is 240 × 844 / 390, about 519.38 px. It is compared to six decimals
    // because it comes back from a style string.
    expect(Number.parseFloat(tuval.style.height)).toBeCloseTo((w * 844) / 390, 6);
    // The inner element keeps the design size of 390 × 844; only its scale changes, to about 0.615
    // at 240 px.
    const ic = tuval.firstElementChild as HTMLElement;
    expect([ic.style.width, ic.style.height]).toEqual(["390px", "844px"]);
    expect(ic.style.transform).toBe(`scale(${w / 390})`);
  });
});

describe("KuryeAtamaEkrani", () => {
  it("shows the offer of the sign-in card's story, from status bar to the answers", () => {
    render(<KuryeAtamaEkrani />);
    const ekran = screen.getByTestId("kurye-atama-ekrani");
    // A list, so toContain below needs a leaf text equal to the whole string, not merely one that
    // includes it.
    const y = yazilar(ekran);
    for (const metin of [
      "21:14",
      "MK",
      "YENİ PAKET",
      "Kazancınız",
      "118,00 ₺",
      "2 paket",
      "5,6 km",
      "~31 dk",
      "1,4 km",
      "3,3 km",
    ]) {
      expect(y).toContain(metin);
    }
    expect(ekran.textContent).toContain("Hızlı Kurye");
    expect(ekran.textContent).toContain("Kapıda nakit: 540,00 ₺ tahsil edilecek");
    expect(ekran.textContent!.indexOf("Kabul et")).toBeLessThan(
      ekran.textContent!.indexOf("Reddet"),
    );
    // One restaurant and two deliveries.
    expect(screen.getAllByTestId("koyu-durak")).toHaveLength(3);
    // Look-alikes only: nothing to press.
    expect(ekran.querySelectorAll("button, a, [tabindex]")).toHaveLength(0);
  });
});

describe("_KoyuDuraklar", () => {
  // The last row has both letters: "ı" and "i" each become a plain "I". Turkish upper-casing would
  // turn "i" into "İ" and fail the check.
  it.each([
    ["Teslimat 1", "TESLIMAT 1"],
    ["Restoran", "RESTORAN"],
    ["Kapı içi", "KAPI IÇI"],
  ])("upper-cases %s by the language-neutral rule: %s", (baslik, beklenen) => {
    render(<_KoyuDuraklar duraklar={[{ baslik, ad: "Ad", adres: "Adres" }]} />);
    const durak = screen.getByTestId("koyu-durak");
    // With a single stop there is no connector span, so the caption is the first leaf text.
    expect(yazilar(durak)[0]).toBe(beklenen);
    expect(durak.textContent).not.toContain("İ");
  });

  it("joins every stop but the last to the next and gives a distance only where set", () => {
    render(
      <_KoyuDuraklar
        duraklar={[
          { baslik: "Restoran", ad: "A", adres: "a" },
          { baslik: "Teslimat 1", ad: "B", adres: "b", mesafe: "1,4 km" },
          { baslik: "Teslimat 2", ad: "C", adres: "c" },
        ]}
      />,
    );
    const duraklar = screen.getAllByTestId("koyu-durak");
    // The rail holds the circle and, except at the last stop, the connector: two, two, one.
    expect(duraklar.map((d) => d.firstElementChild!.childElementCount)).toEqual([2, 2, 1]);
    // Rail and text make two children; the distance adds a third, here only at the second stop.
    expect(duraklar.map((d) => d.childElementCount)).toEqual([2, 3, 2]);
    expect(duraklar[0]!.firstElementChild!.firstElementChild!.hasAttribute("data-ilk")).toBe(true);
    expect(duraklar[1]!.firstElementChild!.firstElementChild!.hasAttribute("data-ilk")).toBe(false);
  });
});

describe("KuryeTeslimatEkrani", () => {
  it("lays the map, the top bar and the sheet with its texts", () => {
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(250);
    render(ayarda(HareketAyari.al("kapali"), <KuryeTeslimatEkrani />));
    const ekran = screen.getByTestId("kurye-teslimat-ekrani");
    expect(within(ekran).getByTestId("demo-haritasi")).toBeTruthy();
    expect(within(ekran).queryByTestId("harita-lejanti")).toBeNull();
    for (const metin of [
      "1,8 km · 6 dk",
      "Müşteriye gidin",
      "Elif Yılmaz",
      "Bağdat Cad. No: 214, Suadiye, D: 5",
      "Yol tarifi",
      "Müşteriyi ara",
      "Restoranı ara",
      "Adres tarifi: ",
      "Arama numara gizlenerek yapılır",
      "Teslim et",
    ]) {
      expect(ekran.textContent).toContain(metin);
    }
    // getByText trims the text before matching, so the trailing space is left out here, while the
    // raw textContent above keeps it.
    expect(within(ekran).getByText("Adres tarifi:").tagName).toBe("B");
    expect(ekran.textContent).toContain("Adres tarifi: Eczanenin üstü, zile basmayın.");
  });

  it.each([
    ["azaltilmis", HareketAyari.al("azaltilmis"), false],
    ["kapali", HareketAyari.al("kapali"), false],
    ["tam", HareketAyari.al("tam"), true],
  ])("moves the map's courier only at full motion (%s)", async (_ad, ayar, hareketli) => {
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(250);
    render(ayarda(ayar, <KuryeTeslimatEkrani />));
    // Looks the element up on each call, so the second reading sees the current attribute.
    const f = () => screen.getByTestId("harita-kuryesi").getAttribute("data-f");
    const once = f();
    await ilerle(2000);
    // Comparing the change with the expected flag lets one body cover both the moving and the
    // still cases.
    expect(f() !== once).toBe(hareketli);
    expect(screen.getByText("Müşteriye gidin")).toBeTruthy();
  });
});
