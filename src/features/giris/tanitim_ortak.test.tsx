/*
 * Pins the numbers and behaviour of the introduction's shared pieces. Widths go through
 * TanitimOlcu and tanitimKapGenisligi as plain values, so breakpoints are checked from constructor
 * arguments and not from a real window size. Components are mounted through masaustuKur with a
 * starting path; the link tests then read inline styles, the "konum" element or the recorded
 * outside openings after firing events. The outward actions are called directly with a fake
 * launcher whose acilanlar list shows what was opened.
 */
import { fireEvent, screen } from "@testing-library/react";
import { Store } from "lucide-react";
import { describe, expect, it } from "vitest";
import { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { masaustuKur } from "../../../test/giris_masaustu";
import { Ortam } from "../../core/config/ortam";
import { TanitimMadde } from "./tanitim_maddeler";
import {
  baglantiGorunumu,
  TanitimBaglanti,
  TanitimKap,
  TanitimOlcu,
  tanitimAc,
  tanitimEpostaYaz,
  tanitimKapGenisligi,
} from "./tanitim_ortak";
import { telefonOlculeri } from "./telefon_cercevesi";

describe("TanitimOlcu", () => {
  // The rows stand on both sides of each breakpoint. 719.9 is still narrow because the comparison
  // is a strict "less than 720", and 720 is already the middle range. From 1023 to 1024 only the
  // hero size (40 to 46) and the section gap (60 to 72) change; the other measures depend on the
  // narrow flag alone.
  it.each([
    // width, kenar, hero size, hero spacing, heading size, heading spacing, paragraph, gap
    [719.9, 20, 30, -0.9, 26, -0.7, 16, 48],
    [720, 40, 40, -1.5, 32, -1.0, 17, 60],
    [1023, 40, 40, -1.5, 32, -1.0, 17, 60],
    [1024, 40, 46, -1.5, 32, -1.0, 17, 72],
  ])(
    "at %d: inset %d, hero %d / %d, heading %d / %d, paragraph %d, section gap %d",
    (w, kenar, bs, bl, hs, hl, ps, bosluk) => {
      const o = new TanitimOlcu(w);
      expect(o.kenar).toBe(kenar);
      // toMatchObject compares just the listed properties, so a changed title colour would pass
      // here.
      expect(o.baslik).toMatchObject({
        fontSize: bs,
        letterSpacing: bl,
        lineHeight: 1.08,
        fontWeight: 700,
      });
      expect(o.bolumBasligi).toMatchObject({ fontSize: hs, letterSpacing: hl, lineHeight: 1.15 });
      expect(o.paragraf).toMatchObject({
        fontSize: ps,
        letterSpacing: -0.1,
        lineHeight: 1.6,
        color: "#55555B",
      });
      expect(o.ustEtiket).toMatchObject({ fontSize: 14, fontWeight: 600, lineHeight: 1.4 });
      expect(o.bolumBoslugu).toBe(bosluk);
    },
  );
});

describe("TanitimKap", () => {
  it.each([
    [1679, 1240],
    [1680, 1400],
  ])("at %d holds its content to %d, inset by the side inset", (w, en) => {
    // Both widths are above 720, so the side inset is 40 in each row and only the maximum width
    // moves, from 1240 to 1400 exactly at 1680.
    expect(tanitimKapGenisligi(w)).toBe(en);
    masaustuKur(
      <TanitimKap olcu={new TanitimOlcu(w)} ust={12} alt={30}>
        içerik
      </TanitimKap>,
      { yol: "/" },
    );
    const kap = screen.getByTestId("tanitim-kap");
    expect(kap.style.maxWidth).toBe(`${en}px`);
    // The test id sits on the inner, width-limited element; the padding is on its parent, which is
    // why the assertion steps up one level.
    expect(kap.parentElement!.style.padding).toBe("12px 40px 30px");
  });
});

describe("TelefonCercevesi's measures", () => {
  // The middle row shows the plain ratio: 0.028 × 260 is 7.28. The same ratio would give 2.8 at
  // 100 and 11.2 at 400, so the expected 4 and 10 pin a lower and an upper limit for the bezel.
  // The corner is 0.13 of the width, and the screen corner is the corner less the bezel, as in
  // 33.8 − 7.28 = 26.52.
  it.each([
    // offered width, drawn width, bezel, corner, screen corner
    [100, 100, 4, 13, 9],
    [null, 260, 7.28, 33.8, 26.52],
    [400, 400, 10, 52, 42],
  ])("offered %o: %d wide, bezel %d, corner %d, screen corner %d", (a, g, b, r, e) => {
    const o = telefonOlculeri(a);
    expect(o.genislik).toBe(g);
    // Products of decimals are not exact in floating point, so these are compared to six places,
    // while the width must match exactly.
    expect(o.cerceve).toBeCloseTo(b, 6);
    expect(o.kose).toBeCloseTo(r, 6);
    expect(o.ekranKosesi).toBeCloseTo(e, 6);
    expect(o.kameraGenisligi).toBeCloseTo(0.26 * g, 6);
    expect(o.kameraYuksekligi).toBeCloseTo(0.065 * g, 6);
    expect(o.kameraUstu).toBeCloseTo(0.022 * g, 6);
  });
});

describe("TanitimBaglanti", () => {
  // On a light ground the resting text colour already equals the hover colour, so hovering changes
  // just the underline and its line colour.
  it.each([
    [false, false, false, "#0A0A0B", "#D3D3D7"],
    [false, true, true, "#0A0A0B", "#0A0A0B"],
    [true, false, false, "#C9CBD1", "rgba(255, 255, 255, 0.7)"],
    [true, true, true, "#FFFFFF", "#FFFFFF"],
  ])(
    "dark %s, hovered %s: underlined %s, text %s, line %s",
    (koyu, uzerinde, cizili, renk, cizgi) => {
      const temel = koyu ? "#C9CBD1" : "#0A0A0B";
      expect(baglantiGorunumu({ koyuZemin: koyu, renk: temel }, uzerinde)).toEqual({
        altiCizili: cizili,
        renk,
        cizgiRengi: cizgi,
      });
    },
  );

  it("is underlined only while hovered, unless always underlined", () => {
    masaustuKur(
      <>
        <TanitimBaglanti metin="Fiyatlar" hedef={{ yol: "/fiyatlar" }} />
        <TanitimBaglanti metin="Hep" hedef={{ yol: "/hep" }} hepAltiCizili />
      </>,
      { yol: "/" },
    );
    const link = screen.getByRole("link", { name: "Fiyatlar" });
    expect(link.style.textDecorationLine).toBe("none");
    fireEvent.mouseEnter(link);
    expect(link.style.textDecorationLine).toBe("underline");
    expect(link.style.textDecorationThickness).toBe("1.5px");
    fireEvent.mouseLeave(link);
    expect(link.style.textDecorationLine).toBe("none");
    expect(screen.getByRole("link", { name: "Hep" }).style.textDecorationLine).toBe("underline");
  });

  it("goes to a page of the app as a real link", () => {
    masaustuKur(<TanitimBaglanti metin="Giriş" hedef={{ yol: "/giris/kurye" }} />, { yol: "/" });
    const link = screen.getByRole("link", { name: "Giriş" });
    expect(link.getAttribute("href")).toBe("/giris/kurye");
    fireEvent.click(link);
    expect(screen.getByTestId("konum").textContent).toBe("/giris/kurye");
  });

  it("opens an outside address through the launcher, and runs an action as a button", async () => {
    let basildi = 0;
    const { platform } = masaustuKur(
      <>
        <TanitimBaglanti metin="Site" hedef={{ adres: "https://zenvorkurye.com/fiyat" }} />
        <TanitimBaglanti metin="Demo" hedef={{ dokununca: () => basildi++ }} />
      </>,
      { yol: "/" },
    );
    const site = screen.getByRole("link", { name: "Site" });
    expect(site.getAttribute("href")).toBe("https://zenvorkurye.com/fiyat");
    fireEvent.click(site);
    // The click handler cancels the browser's own navigation, so the address reaches the launcher
    // once and the app's location stays at "/".
    expect(platform.dis.acilanlar).toEqual(["https://zenvorkurye.com/fiyat"]);
    expect(screen.getByTestId("konum").textContent).toBe("/");
    fireEvent.click(screen.getByRole("button", { name: "Demo" }));
    expect(basildi).toBe(1);
  });
});

describe("TanitimMadde", () => {
  it("shows its title and text in the lift, the tile beside them only when narrow", () => {
    masaustuKur(
      <>
        <TanitimMadde ikon={Store} baslik="Dar" metin="yan yana" olcu={new TanitimOlcu(400)} />
        <TanitimMadde ikon={Store} baslik="Geniş" metin="üst üste" olcu={new TanitimOlcu(1200)} />
      </>,
      { yol: "/" },
    );
    // The attribute is an empty string when narrow and undefined otherwise; React leaves out
    // undefined attributes, so closest finds no match for the wide item.
    const dar = screen.getByRole("heading", { name: "Dar" }).closest("[data-dar]");
    expect(dar).not.toBeNull();
    expect(screen.getByRole("heading", { name: "Geniş" }).closest("[data-dar]")).toBeNull();
    expect(screen.getByText("üst üste")).toBeTruthy();
  });
});

describe("outward actions", () => {
  it.each([
    ["https://zenvorkurye.com/iletisim", ["https://zenvorkurye.com/iletisim"]],
    ["http://zenvorkurye.com", []],
    ["javascript:alert(1)", []],
    ["/giris", []],
    ["mailto:birisi@ornek.com", []],
    ["tel:+905551112233", []],
  ])("opens %s only when it is an absolute https address", (adres, acilan) => {
    // A refused address leaves the list empty without throwing. The mailto row is refused because
    // an e-mail address passes only when it equals the support address exactly.
    const dis = new SahteDisBaglanti();
    tanitimAc(dis, adres);
    expect(dis.acilanlar).toEqual(acilan);
  });

  it("writes an e-mail to the support address", () => {
    const dis = new SahteDisBaglanti();
    tanitimEpostaYaz(dis);
    expect(dis.acilanlar).toEqual([`mailto:${Ortam.destekEposta}`]);
  });
});
