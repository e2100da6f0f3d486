/*
 * Checks the looping team panel by rendering it inside a motion setting and reading it back
 * through test ids. The helpers below find orders and couriers by their place in the document, so
 * indexes follow the order in which the panel lists them. The static tests look at markup, scaling
 * and the first state. The timed ones step the clock with `ilerle` and compare a snapshot of the
 * unchanging parts before and after each switch.
 */
import { render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ilerle, kareSaatiKur } from "../../../test/kare_saati";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { EKIP_DURUMLARI, EkipOnizlemesi } from "./ekip_onizlemesi";

kareSaatiKur();

const ayarda = (ayar: HareketAyari, cocuk: ReactNode) => <Hareket ayar={ayar}>{cocuk}</Hareket>;

const siparisler = () => screen.getAllByTestId("ekip-siparis");
const kuryeler = () => screen.getAllByTestId("ekip-kurye");
/** Order 2's area as shown: the layer coming in, not one still fading out. */
const alan = () => {
  // The area's first element is the cross-fade, and its children are the layers. Right after a
  // switch there are two, the old one marked "giden", so that one is dropped before the text is
  // read.
  const katmanlar = [...screen.getByTestId("ekip-siparis-2-alani").firstElementChild!.children];
  return katmanlar.filter((k) => k.getAttribute("data-gecis") !== "giden").at(-1)!.textContent;
};
const kurye2 = () => within(kuryeler()[1]!).getByTestId("ekip-kurye-durumu").textContent;
/**
 * The attribute is set to an empty string while waiting and left out otherwise, so its presence is
 * tested, not its value.
 */
const bekliyor = () => siparisler()[1]!.hasAttribute("data-bekliyor");

/** Everything the switch must leave alone: header, counts, order 1, order 2's head, couriers 1, 3, 4. */
function sabitler(): string[] {
  const [s1, s2] = siparisler();
  const k = kuryeler();
  // Order 2's third child, its detail, and courier 2 at index 1 are left out because they are what
  // the switch changes.
  return [
    screen.getByTestId("ekip-pano-ustu").textContent!,
    ...screen.getAllByTestId("ekip-kutu-sayisi").map((s) => s.textContent!),
    s1!.textContent!,
    s2!.firstElementChild!.textContent!,
    s2!.children[1]!.textContent!,
    k[0]!.textContent!,
    k[2]!.textContent!,
    k[3]!.textContent!,
    String(siparisler()[0]!.hasAttribute("data-bekliyor")),
  ];
}

describe("EkipOnizlemesi", () => {
  it("is one labelled image with everything inside hidden", () => {
    render(ayarda(HareketAyari.al("kapali"), <EkipOnizlemesi />));
    const resim = screen.getByRole("img", { name: "Ekip paneli: Aktif siparişler, Kuryeler" });
    // The element with the image role has to stay empty: the drawn panel lies elsewhere, under an
    // aria-hidden ancestor, so its texts are not read out beside the label.
    expect(resim.childElementCount).toBe(0);
    expect(screen.getByText("Ekip paneli").closest("[aria-hidden='true']")).not.toBeNull();
    expect(
      screen.getByTestId("ekip-onizlemesi").querySelectorAll("button, a, [tabindex]"),
    ).toHaveLength(0);
  });

  it.each([240, 600, 1200])("keeps 600 : 396 and its layout at %d px wide", (w) => {
    // jsdom does no layout and reports a width of 0, so the width has to be supplied. At 240 the
    // scale is 0.4 and the height 158.4; at 1200 they are 2 and 792.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(w);
    render(ayarda(HareketAyari.al("kapali"), <EkipOnizlemesi />));
    const tuval = screen.getByTestId("tasarim-tuvali");
    expect(Number.parseFloat(tuval.style.height)).toBeCloseTo((w * 396) / 600, 6);
    const ic = tuval.firstElementChild as HTMLElement;
    expect(ic.style.width).toBe("600px");
    expect(ic.style.height).toBe("396px");
    expect(ic.style.transform).toBe(`scale(${w / 600})`);
  });

  it("shows the waiting state first: order 2 with its edge and courier 2 free", () => {
    render(ayarda(HareketAyari.al("tam"), <EkipOnizlemesi />));
    expect(screen.getByText("Ekip paneli")).toBeTruthy();
    expect(screen.getByText("Canlı")).toBeTruthy();
    expect(screen.getByText("Hızlı Kurye · 6 kurye")).toBeTruthy();
    expect(screen.getAllByTestId("ekip-kutu-sayisi").map((s) => s.textContent)).toEqual(["2", "4"]);
    const [s1, s2] = siparisler();
    expect(s1!.textContent).toContain("96,00 ₺");
    expect(s1!.textContent).toContain("Otomatik atandı · Mert K.");
    expect(s1!.textContent).toContain("4,2 km · yağmur +10,00 ₺");
    expect(s1!.hasAttribute("data-bekliyor")).toBe(false);
    expect(s2!.textContent).toContain("82,00 ₺");
    expect(bekliyor()).toBe(true);
    // `textContent` joins the pill, the button and the nearest-courier line without spaces.
    expect(alan()).toBe("Kurye aranıyorKuryeye ataEn yakın müsait: Burak T. · 0,6 km");
    expect(kuryeler().map((k) => within(k).getByTestId("ekip-kurye-durumu").textContent)).toEqual([
      "Teslimatta",
      "Müsait",
      "Molada",
      "Kaza bildirimi",
    ]);
    // Courier 1 is the one order 1 names, courier 2 the nearest free one.
    expect(kuryeler()[0]!.textContent).toContain("Mert Kaya");
    expect(kuryeler()[1]!.textContent).toContain("Burak Temiz");
    // The alert disc sits on the last courier only, which has no rule below.
    expect(within(kuryeler()[3]!).getByTestId("ekip-kaza-uyarisi")).toBeTruthy();
    expect(screen.getAllByTestId("ekip-kaza-uyarisi")).toHaveLength(1);
    expect(kuryeler().map((k) => k.hasAttribute("data-son"))).toEqual([false, false, false, true]);
  });

  it.each([
    ["Teslimatta", 0, EKIP_DURUMLARI.mavi.renk],
    ["Müsait", 1, EKIP_DURUMLARI.yesil.renk],
    ["Molada", 2, EKIP_DURUMLARI.amber.renk],
    ["Kaza bildirimi", 3, EKIP_DURUMLARI.kirmizi.renk],
  ])("fills the marker of a courier %s with its status colour", (_ad, i, renk) => {
    render(ayarda(HareketAyari.al("kapali"), <EkipOnizlemesi />));
    const isaret = within(kuryeler()[i]!).getByTestId("kurye-isareti");
    // The DOM may hand a hex colour back in another notation, so the expected colour is passed
    // through a style as well before the two are compared.
    const beklenen = document.createElement("i");
    beklenen.style.backgroundColor = renk;
    expect(isaret.style.backgroundColor).toBe(beklenen.style.backgroundColor);
  });

  it("alternates every 3.5 s, changing only order 2's area and edge and courier 2's status", async () => {
    render(ayarda(HareketAyari.al("tam"), <EkipOnizlemesi />));
    const once = sabitler();
    // 3490 ms is just short of the 3500 ms period, and the next 20 ms cross it, which makes the
    // step odd and the order assigned.
    await ilerle(3490);
    expect(bekliyor()).toBe(true);
    await ilerle(20);
    expect(bekliyor()).toBe(false);
    expect(kurye2()).toBe("Teslimatta");
    // Outlasts the 250 ms cross-fade, so the total is 3810 ms. Another 3500 gives 7310, past the
    // second switch at 7000 and its fade.
    await ilerle(300);
    expect(alan()).toBe("Otomatik atandı · Burak T.34 BTZ 62 · motosiklet");
    expect(sabitler()).toEqual(once);
    await ilerle(3500);
    expect(bekliyor()).toBe(true);
    expect(kurye2()).toBe("Müsait");
    expect(alan()).toContain("Kurye aranıyor");
    expect(sabitler()).toEqual(once);
  });

  it.each([
    ["azaltilmis", HareketAyari.al("azaltilmis")],
    ["kapali", HareketAyari.al("kapali")],
    ["paused", HareketAyari.al("tam", true)],
  ])("stays waiting at %s", async (_ad, ayar) => {
    render(ayarda(ayar, <EkipOnizlemesi />));
    // Five whole periods fit into 20 s. A running loop would then stand at step 5, an odd one, and
    // show the order as assigned, so this moment can tell a still panel from a moving one.
    await ilerle(20_000);
    expect(bekliyor()).toBe(true);
    expect(kurye2()).toBe("Müsait");
    expect(alan()).toContain("Kuryeye ata");
  });
});
