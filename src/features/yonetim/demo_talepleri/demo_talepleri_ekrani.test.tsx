/*
 * Tests the demo requests in two layers: first the pure rules for states, menus, phone addresses
 * and counts, then the whole page against a fake server. The page tests share sunucu, whose GET
 * and PATCH handlers work on one list, so a saved change shows up in the next load. Most of them
 * wait for the summary line before acting, because rows exist only once the first GET has
 * answered. Requests recorded by the fake are then checked along with the screen, which shows both
 * what was sent and what was not.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { demoTalebiJson, ornekDemoTalepleri } from "../../../../test/yonetim_finans_yan_verisi";
import { ekranKaldir, ekranKur } from "../../../../test/yonetim_sistem_ekrani";
import { override } from "../../../core/durum";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { DemoTalepleriEkrani } from "./demo_talepleri_ekrani";
import {
  DemoTalebi,
  demoAramaAdresi,
  demoDurumu,
  demoMenusu,
  demoSayilari,
  demoTuru,
  sonrakiAdim,
} from "./demo_verisi";

// Takes down the page a test mounted, so screen queries in the next test do not find its rows.
afterEach(ekranKaldir);

describe("demo request rules", () => {
  // "toString" is a name every plain object inherits, so a bare table lookup would find a function
  // there. It must read as unknown, just like "beklemede".
  it.each([
    ["yeni", "Yeni", "bilgi"],
    ["arandi", "Arandı", "uyari"],
    ["kapandi", "Kapandı", "notr"],
    ["beklemede", "Bilinmiyor", "notr"],
    ["toString", "Bilinmiyor", "notr"],
  ])("state %s", (durum, etiket, ton) => {
    expect(demoDurumu(durum)).toEqual({ etiket, ton });
  });

  // The menu offers each state except the current one. An unknown state equals none of them, so it
  // gets all three but no next step.
  it.each([
    ["yeni", "Aradım", ["Arandı olarak işaretle", "Kapandı olarak işaretle"]],
    ["arandi", "Kapat", ["Yeni olarak işaretle", "Kapandı olarak işaretle"]],
    ["kapandi", null, ["Yeni olarak işaretle", "Arandı olarak işaretle"]],
    [
      "beklemede",
      null,
      ["Yeni olarak işaretle", "Arandı olarak işaretle", "Kapandı olarak işaretle"],
    ],
  ])("state %s: next step %j and its menu", (durum, adim, menu) => {
    expect(sonrakiAdim(durum)?.etiket ?? null).toBe(adim);
    expect(demoMenusu(durum).map(([, e]) => e)).toEqual(menu);
  });

  // The match is exact: other letter case or an empty type falls back to "Restoran".
  it.each([
    ["kurye_firmasi", "Kurye firması"],
    ["restoran", "Restoran"],
    ["", "Restoran"],
    ["Kurye_Firmasi", "Restoran"],
  ])("type %j", (tur, ad) => {
    expect(demoTuru(tur)).toBe(ad);
  });

  // Only digits and the leading plus survive, so ";ext=9#" adds just its 9 to the number. Without
  // a single digit there is no address, and the result is null.
  it.each([
    ["+90 532 765 43 21", "tel:+905327654321"],
    ["0532-765-43-21", "tel:05327654321"],
    ["0532 765 43 21;ext=9#", "tel:053276543219"],
    ["yok", null],
    ["", null],
  ])("the dialler's address of %j", (telefon, adres) => {
    expect(demoAramaAdresi(telefon)).toBe(adres);
  });

  it("counts every request per state, unknown ones nowhere", () => {
    const talepler = [
      ...ornekDemoTalepleri(),
      demoTalebiJson({ id: "d4" }),
      demoTalebiJson({ id: "d5", durum: "garip" }),
    ].map((j) => DemoTalebi.json(j));
    // Five requests, four counted: the samples hold one of each state, d4 defaults to "yeni" and
    // makes that two, and "garip" falls in no group. States without requests are still listed with
    // 0, as the empty list shows.
    expect([...demoSayilari(talepler)]).toEqual([
      ["yeni", 2],
      ["arandi", 1],
      ["kapandi", 1],
    ]);
    expect([...demoSayilari([])]).toEqual([
      ["yeni", 0],
      ["arandi", 0],
      ["kapandi", 0],
    ]);
  });

  // A missing state reads as "yeni", a note is trimmed and becomes null when only blanks remain,
  // and a time that cannot be parsed becomes null instead of failing.
  it.each([
    [{ durum: undefined }, { durum: "yeni" }],
    [{ not: "   " }, { not: null }],
    [{ not: "  ara beni " }, { not: "ara beni" }],
    [{ olusturuldu: "dün" }, { olusturuldu: null }],
  ])("reads %j", (ek, beklenen) => {
    expect(DemoTalebi.json(demoTalebiJson(ek))).toMatchObject(beklenen);
  });
});

function sunucu(talepler = ornekDemoTalepleri()) {
  const s = new SahteFetch();
  // Copies each row, because the PATCH handler below writes into them and the caller's objects
  // should stay unchanged.
  const liste = talepler.map((t) => ({ ...t }));
  s.cevapla("GET", "/yonetim/demo-talepleri", () => ({ govde: liste }));
  s.cevapla("PATCH", /^\/yonetim\/demo-talepleri\/[^/]+$/, (i) => {
    // Splitting "/yonetim/demo-talepleri/d3" at the slashes gives an empty first part, so the id
    // is at index 3.
    const t = liste.find((x) => x.id === decodeURIComponent(i.yol.split("/")[3]!))!;
    t.durum = (i.govde as { durum: string }).durum;
    return { govde: {} };
  });
  return s;
}

/**
 * Finds the table row holding this exact name. It looks the row up afresh on each call, so it can
 * be used again after a reload.
 */
const satir = (ad: string) =>
  screen.getAllByTestId("tablo-satiri").find((r) => within(r).queryByText(ad) !== null)!;

describe("the demo requests page", () => {
  it("draws the cells: dashes for no time and no note, the type, the whole note as a tooltip", async () => {
    ekranKur(<DemoTalepleriEkrani />, sunucu());
    await screen.findByText("3 talep · 1 yeni");
    const kapali = within(satir("Zeynep Ak"));
    // One dash stands for the missing time and one for the missing note. The request is closed, so
    // neither next-step button may appear.
    expect(kapali.getAllByText("—")).toHaveLength(2);
    expect(kapali.queryByRole("button", { name: "Aradım" })).toBeNull();
    expect(kapali.queryByRole("button", { name: "Kapat" })).toBeNull();
    expect(within(satir("Mehmet Demir")).getByText("Kurye firması")).toBeTruthy();
    const not = within(satir("Ayşe Kaya")).getByText("Öğle saatlerinde aranmak istiyor.");
    expect(not.getAttribute("title")).toBe("Öğle saatlerinde aranmak istiyor.");
  });

  it("the counts stay those of every request while a filter is on", async () => {
    ekranKur(<DemoTalepleriEkrani />, sunucu());
    await screen.findByText("3 talep · 1 yeni");
    // The count is part of the button's accessible name, so finding "Yeni 1" after the click also
    // proves the number has not dropped to 0.
    fireEvent.click(screen.getByRole("button", { name: "Kapandı 1" }));
    await waitFor(() => expect(screen.getAllByTestId("tablo-satiri")).toHaveLength(1));
    expect(screen.getByRole("button", { name: "Yeni 1" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Arandı 1" })).toBeTruthy();
  });

  it.each([
    [
      [],
      "Henüz demo talebi yok.",
      "Tanıtım sayfasındaki formdan gelen talepler burada canlı görünür.",
    ],
    [[demoTalebiJson({ durum: "kapandi" })], "Bu filtreye uyan kayıt yok.", null],
  ])("empty states", async (talepler, baslik, aciklama) => {
    ekranKur(<DemoTalepleriEkrani />, sunucu(talepler));
    // With no requests the first message shows at once. The second needs a request that the chosen
    // filter hides, here a closed one under "Yeni 0".
    if (talepler.length > 0) {
      await screen.findByText(`1 talep · 0 yeni`);
      fireEvent.click(screen.getByRole("button", { name: "Yeni 0" }));
    }
    await screen.findByText(baslik);
    expect(
      screen.queryByText("Tanıtım sayfasındaki formdan gelen talepler burada canlı görünür.") !==
        null,
    ).toBe(aciklama !== null);
  });

  it("sets a state from the row menu and reloads", async () => {
    const s = sunucu();
    ekranKur(<DemoTalepleriEkrani />, s);
    await screen.findByText("3 talep · 1 yeni");
    fireEvent.click(within(satir("Zeynep Ak")).getByRole("button", { name: "İşlemler" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Arandı olarak işaretle" }));
    await screen.findByText('Talep "Arandı" olarak işaretlendi');
    expect(s.istekleri("PATCH", "/yonetim/demo-talepleri/d3")[0]!.govde).toEqual({
      durum: "arandi",
    });
    // "Kapat" is the next step of "arandi", so its appearance proves the row was redrawn from the
    // reloaded list. The two GETs are the first load and that reload.
    await waitFor(() =>
      expect(within(satir("Zeynep Ak")).getByRole("button", { name: "Kapat" })).toBeTruthy(),
    );
    expect(s.istekleri("GET", "/yonetim/demo-talepleri")).toHaveLength(2);
  });

  it("a change on its way takes no second tap, from the button or the menu", async () => {
    const s = sunucu();
    const tutulan = tutulanCevap();
    // Registered after the general PATCH handler of sunucu and meant to take its place for d1. The
    // answer is held until birak is called, which keeps the change in flight.
    s.cevapla("PATCH", "/yonetim/demo-talepleri/d1", tutulan.cevap);
    ekranKur(<DemoTalepleriEkrani />, s);
    await screen.findByText("3 talep · 1 yeni");
    // A function, so each use queries the button as it is drawn at that moment.
    const dugme = () => within(satir("Ayşe Kaya")).getByRole("button", { name: "Aradım" });
    fireEvent.click(dugme());
    // The button is marked with aria-disabled, and the test waits for that mark before tapping
    // again. The second tap and the menu choice must then send nothing.
    await waitFor(() => expect(dugme().getAttribute("aria-disabled")).toBe("true"));
    fireEvent.click(dugme());
    fireEvent.click(within(satir("Ayşe Kaya")).getByRole("button", { name: "İşlemler" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Kapandı olarak işaretle" }));
    expect(s.istekleri("PATCH", "/yonetim/demo-talepleri/d1")).toHaveLength(1);
    await act(async () => tutulan.birak({ govde: {} }));
    await screen.findByText('Talep "Arandı" olarak işaretlendi');
    // Counted again after the answer, so a tap that was merely queued and sent later would be
    // caught too.
    expect(s.istekleri("PATCH", "/yonetim/demo-talepleri/d1")).toHaveLength(1);
  });

  it("a failed change leaves the request as it was and says why", async () => {
    const s = sunucu();
    s.cevapla("PATCH", "/yonetim/demo-talepleri/d1", {
      durum: 409,
      govde: hataGovdesi("CAKISMA"),
    });
    ekranKur(<DemoTalepleriEkrani />, s);
    await screen.findByText("3 talep · 1 yeni");
    fireEvent.click(within(satir("Ayşe Kaya")).getByRole("button", { name: "Aradım" }));
    await screen.findByText("İşlem tamamlanamadı. Tekrar deneyin.");
    expect(screen.queryByText('Talep "Arandı" olarak işaretlendi')).toBeNull();
    expect(within(satir("Ayşe Kaya")).getByRole("button", { name: "Aradım" })).toBeTruthy();
    // Only the first load: a failed change does not trigger a reload.
    expect(s.istekleri("GET", "/yonetim/demo-talepleri")).toHaveLength(1);
  });

  it("refuses a request without an id instead of writing to the collection", async () => {
    const s = sunucu([demoTalebiJson({ id: undefined })]);
    ekranKur(<DemoTalepleriEkrani />, s);
    fireEvent.click(await screen.findByRole("button", { name: "Aradım" }));
    await waitFor(() => expect(screen.queryByText(/olarak işaretlendi/)).toBeNull());
    // The success text is absent from the start, so the wait above can pass at once. This pause
    // gives a PATCH time to be sent and recorded before the count is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.istekler.filter((i) => i.yontem === "PATCH")).toHaveLength(0);
  });

  it("a number opens the dialler with digits only; one without digits stays text", async () => {
    // Stands in for opening an external link, so the test sees the address without leaving the
    // page.
    const ac = vi.fn(async (_a: string) => true as boolean | undefined);
    const dis = { ac, dene: async () => true };
    ekranKur(
      <DemoTalepleriEkrani />,
      sunucu([
        demoTalebiJson({ telefon: "+90 532 765 43 21" }),
        demoTalebiJson({ id: "d2", ad: "Can Er", telefon: "aramayın" }),
      ]),
      { ekler: [override(disBaglantiProvider, dis)] },
    );
    const dugme = await screen.findByRole("button", { name: "Ara: +90 532 765 43 21" });
    expect(dugme.getAttribute("title")).toBe("Ara");
    fireEvent.click(dugme);
    expect(ac).toHaveBeenCalledWith("tel:+905327654321");
    const metinli = within(satir("Can Er"));
    // "aramayın" has no digits and so no address to dial; the cell is a plain span with no call
    // button.
    expect(metinli.getByText("aramayın").tagName).toBe("SPAN");
    expect(metinli.queryByRole("button", { name: /^Ara:/ })).toBeNull();
  });
});
