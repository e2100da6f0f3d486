/*
 * Drives the agreements page and its editor dialog through the rendered page, with a fake server
 * that records requests. The page tests build their own server with sunucu(), mount the screen,
 * wait for the table rows and then click through dialogs; they check both what is visible and what
 * was sent. The editor tests mount the dialog alone with a spy as its closing callback, so
 * validation and the returned value are checked without a request. The wait for the rows matters,
 * because the buttons the tests press inside them do not exist while the list is loading.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { ekranKaldir, ekranKur } from "../../../../test/yonetim_sistem_ekrani";
import {
  sozlesmeJson,
  sozlesmelerJson,
  sozlesmeMetniJson,
} from "../../../../test/yonetim_sistem_verisi";
import { SozlesmeSurumu } from "./sistem_verisi";
import { SozlesmeDiyalogu, sozlesmeTurAdi } from "./sozlesme_diyalogu";
import { SozlesmelerEkrani } from "./sozlesmeler_ekrani";

// Also called by hand in the empty-state test, which mounts two screens one after the other.
afterEach(ekranKaldir);

/**
 * Has 61 characters and no outer whitespace, so it passes the minimum of 50 whether or not it is
 * trimmed.
 */
const ELLI = "# Başlık\n\nBu metin tam elli karakterden uzun olmalıdır, evet.";

function sunucu() {
  // The pattern ending in one free segment matches neither the bare list path, which has nothing
  // after it, nor a publish path, which has a further segment. Tests change an answer by
  // registering the same route again on the returned object.
  return new SahteFetch()
    .cevapla("GET", "/yonetim/sozlesmeler", { govde: sozlesmelerJson() })
    .cevapla("GET", /^\/yonetim\/sozlesmeler\/[^/]+$/, { govde: sozlesmeMetniJson() })
    .cevapla("POST", "/yonetim/sozlesmeler", { govde: {} })
    .cevapla("PUT", /^\/yonetim\/sozlesmeler\/[^/]+$/, { govde: {} })
    .cevapla("POST", /\/yayinla$/, { govde: {} });
}

/**
 * Queries again on each call, so rows drawn anew after a reload are found rather than stale nodes.
 * It throws when there are no rows.
 */
const satirlar = () => screen.getAllByTestId("tablo-satiri");

describe("agreement kinds", () => {
  it.each([
    ["restoran", "Restoran"],
    ["kurye", "Kurye"],
    ["lider", "Kurye firması (lider)"],
    ["tedarikci", "tedarikci"],
  ])("%s is %s", (tur, ad) => {
    // The last case has no name of its own and comes back as it was given.
    expect(sozlesmeTurAdi(tur)).toBe(ad);
  });
});

describe("the agreements table", () => {
  it("shows a draft, the version in force and an old one with their cells and buttons", async () => {
    ekranKur(<SozlesmelerEkrani />, sunucu());
    await screen.findAllByTestId("tablo-satiri");
    // The order follows the test data: draft, in force, old. Scoping to one row keeps equally
    // named buttons in the other rows out of the queries.
    const [taslak, yururlukte, eski] = satirlar().map((s) => within(s));
    expect(taslak!.getByText("Taslak")).toBeTruthy();
    // A draft shows a dash where published versions show approvals against the number asked.
    expect(taslak!.getByText("—")).toBeTruthy();
    // With no publication date the row shows the effective date, without the "Yayın" prefix
    // checked on the next row.
    expect(taslak!.getByText("01.04.2026")).toBeTruthy();
    expect(taslak!.getByRole("button", { name: "Düzenle" })).toBeTruthy();
    expect(taslak!.getByRole("button", { name: "Yayınla" })).toBeTruthy();
    expect(taslak!.queryByRole("button", { name: "Metni gör" })).toBeNull();
    expect(yururlukte!.getByText("Yürürlükte")).toBeTruthy();
    expect(yururlukte!.getByText("41 / 57")).toBeTruthy();
    expect(yururlukte!.getByText("Yayın 01.02.2026")).toBeTruthy();
    // A published text can be read but not changed, so the edit button must be missing.
    expect(yururlukte!.queryByRole("button", { name: "Düzenle" })).toBeNull();
    expect(eski!.getByText("Eski sürüm")).toBeTruthy();
    expect(eski!.getByRole("button", { name: "Metni gör" })).toBeTruthy();
  });

  it("shows an unknown kind unchanged, and the empty state for no versions", async () => {
    // The later answer for the list path has to win over the one sunucu() registered.
    const s = sunucu().cevapla("GET", "/yonetim/sozlesmeler", {
      govde: { sozlesmeler: [sozlesmeJson({ tur: "tedarikci" })] },
    });
    ekranKur(<SozlesmelerEkrani />, s);
    expect(await screen.findByText("tedarikci")).toBeTruthy();
    // The first screen goes before the second is mounted, so the next query sees one page alone.
    ekranKaldir();
    ekranKur(
      <SozlesmelerEkrani />,
      sunucu().cevapla("GET", "/yonetim/sozlesmeler", { govde: { sozlesmeler: [] } }),
    );
    expect(await screen.findByText("Henüz sözleşme yok")).toBeTruthy();
  });

  it("previews a row's text in a dialog titled with kind and version", async () => {
    ekranKur(<SozlesmelerEkrani />, sunucu());
    await screen.findAllByTestId("tablo-satiri");
    fireEvent.click(within(satirlar()[1]!).getByRole("button", { name: "Metni gör" }));
    const d = within(await screen.findByTestId("sozlesme-metni"));
    expect(d.getByRole("heading", { name: "Kurye · sürüm 2" })).toBeTruthy();
    // The dialog opens before its text has arrived, hence the waiting query. The heading says
    // restaurant inside a courier dialog because the fake server gives the same text for each id.
    expect(await d.findByRole("heading", { name: "Restoran sözleşmesi" })).toBeTruthy();
    fireEvent.click(d.getByRole("button", { name: "Kapat" }));
    await waitFor(() => expect(screen.queryByTestId("sozlesme-metni")).toBeNull());
  });

  it("publishes only when confirmed", async () => {
    const s = sunucu();
    ekranKur(<SozlesmelerEkrani />, s);
    await screen.findAllByTestId("tablo-satiri");
    // The same button is pressed for both attempts, as cancelling leaves the table in place.
    const yayinla = within(satirlar()[0]!).getByRole("button", { name: "Yayınla" });
    fireEvent.click(yayinla);
    expect(
      await screen.findByRole("heading", { name: "Restoran sözleşmesi, sürüm 3 yayınlansın mı?" }),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Vazgeç" }));
    // Lets pending promises run first. Without this the count could be zero merely because the
    // request had not started yet.
    await act(async () => {});
    expect(s.istekleri("POST", /yayinla$/)).toHaveLength(0);

    fireEvent.click(yayinla);
    // The confirming button has the same name as the one in the row, so the search is limited to
    // the dialog.
    const onay = await screen.findByTestId("panel-diyalogu");
    fireEvent.click(within(onay).getByRole("button", { name: "Yayınla" }));
    await screen.findByText("Sözleşme yayınlandı.");
    expect(s.istekleri("POST", /yayinla$/)[0]!.yol).toBe("/yonetim/sozlesmeler/s1/yayinla");
    // One read comes from mounting and the second from invalidating the list after the successful
    // publish.
    await waitFor(() => expect(s.istekleri("GET", "/yonetim/sozlesmeler")).toHaveLength(2));
  });

  it("edits a draft from its read text and sends no kind; the saved text is read afresh", async () => {
    const s = sunucu();
    ekranKur(<SozlesmelerEkrani />, s);
    await screen.findAllByTestId("tablo-satiri");
    fireEvent.click(within(satirlar()[0]!).getByRole("button", { name: "Düzenle" }));
    const d = within(await screen.findByTestId("sozlesme-diyalogu"));
    expect(d.getByRole("heading", { name: "Restoran · sürüm 3 (taslak)" })).toBeTruthy();
    // The kind of an existing draft is fixed, so the editor offers no kind buttons.
    expect(d.queryByRole("button", { name: "Kurye" })).toBeNull();
    const metin = d.getByTestId("sozlesme-metin") as HTMLTextAreaElement;
    // The value can be checked at once, because the text is read before the editor opens.
    expect(metin.value).toBe(sozlesmeMetniJson().metin);
    fireEvent.change(metin, { target: { value: `${ELLI}\n` } });
    fireEvent.click(d.getByRole("button", { name: "Taslağı kaydet" }));
    await screen.findByText("Taslak kaydedildi. Yayınlanana kadar kimseye sorulmaz.");
    const put = s.istekleri("PUT", /^\/yonetim\/sozlesmeler\//)[0]!;
    expect(put.yol).toBe("/yonetim/sozlesmeler/s1");
    // The exact match proves that no kind is sent and that the final line break survives saving.
    expect(put.govde).toEqual({ baslik: "Restoran hizmet sözleşmesi", metin: `${ELLI}\n` });

    // Counts reads of this draft's text and compares before with after, so the check does not
    // depend on how many reads came earlier. A text still cached from the first opening would
    // leave the count unchanged.
    const okuma = () => s.istekleri("GET", /^\/yonetim\/sozlesmeler\/s1$/).length;
    const once = okuma();
    fireEvent.click(within(satirlar()[0]!).getByRole("button", { name: "Düzenle" }));
    await screen.findByTestId("sozlesme-diyalogu");
    expect(okuma()).toBe(once + 1);
  });

  it("opens no editor when the draft's text cannot be read", async () => {
    const s = sunucu().cevapla("GET", /^\/yonetim\/sozlesmeler\/[^/]+$/, {
      durum: 404,
      govde: hataGovdesi("BULUNAMADI"),
    });
    ekranKur(<SozlesmelerEkrani />, s);
    await screen.findAllByTestId("tablo-satiri");
    fireEvent.click(within(satirlar()[0]!).getByRole("button", { name: "Düzenle" }));
    // The message shows that the failed read has finished. Checking for a missing editor before
    // that would prove nothing.
    await waitFor(() => expect(screen.getByRole("status").textContent).not.toBe(""));
    expect(screen.queryByTestId("sozlesme-diyalogu")).toBeNull();
  });

  it("creates a new version with its kind, restaurant when untouched", async () => {
    const s = sunucu();
    ekranKur(<SozlesmelerEkrani />, s);
    await screen.findAllByTestId("tablo-satiri");
    fireEvent.click(screen.getByRole("button", { name: "Yeni sürüm" }));
    const d = within(await screen.findByTestId("sozlesme-diyalogu"));
    expect(d.getByRole("heading", { name: "Yeni sürüm" })).toBeTruthy();
    // The outer spaces are there to be removed: the title is sent as "Yeni metin".
    fireEvent.change(d.getByTestId("sozlesme-baslik"), { target: { value: "  Yeni metin  " } });
    fireEvent.change(d.getByTestId("sozlesme-metin"), { target: { value: ELLI } });
    fireEvent.click(d.getByRole("button", { name: "Taslağı kaydet" }));
    await screen.findByText("Taslak kaydedildi. Yayınlanana kadar kimseye sorulmaz.");
    // No kind button was pressed, so the kind comes from the editor's own starting choice.
    expect(s.istekleri("POST", "/yonetim/sozlesmeler")[0]!.govde).toEqual({
      tur: "restoran",
      baslik: "Yeni metin",
      metin: ELLI,
    });
  });
  it("sends nothing when the editor is left with Vazgeç after typing", async () => {
    const s = sunucu();
    ekranKur(<SozlesmelerEkrani />, s);
    await screen.findAllByTestId("tablo-satiri");
    fireEvent.click(screen.getByRole("button", { name: "Yeni sürüm" }));
    const d = within(await screen.findByTestId("sozlesme-diyalogu"));
    fireEvent.change(d.getByTestId("sozlesme-baslik"), { target: { value: "Başlık" } });
    fireEvent.change(d.getByTestId("sozlesme-metin"), { target: { value: ELLI } });
    fireEvent.click(d.getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByTestId("sozlesme-diyalogu")).toBeNull());
    await act(async () => {});
    expect(s.istekleri("POST", "/yonetim/sozlesmeler")).toHaveLength(0);
    expect(s.istekleri("PUT", /^\/yonetim\/sozlesmeler\//)).toHaveLength(0);
  });
});

describe("the agreement editor", () => {
  // Mounts the editor alone at a given window width. The server has no answers registered, since
  // the dialog only hands its result to the spy. A null draft means a new version.
  const ac = (genislik: number, taslak: SozlesmeSurumu | null = null) => {
    const kapat = vi.fn();
    const k = ekranKur(
      <SozlesmeDiyalogu taslak={taslak} baslangic="" kapat={kapat} />,
      new SahteFetch(),
      { genislik },
    );
    return { kapat, ...k };
  };

  // Each row breaks one rule. The first title has two characters once trimmed. The last text is 53
  // characters as typed but 49 after trimming, so padding with whitespace does not reach the
  // minimum.
  it.each([
    ["  ab  ", ELLI, "Bu alanı doldurun"],
    ["abc", "x".repeat(49), "Metin en az 50 karakter olmalı."],
    ["abc", ` ${"x".repeat(49)}  \n`, "Metin en az 50 karakter olmalı."],
  ])("refuses title %j with its text", (baslik, metin, hata) => {
    const { kapat } = ac(1440);
    fireEvent.change(screen.getByTestId("sozlesme-baslik"), { target: { value: baslik } });
    fireEvent.change(screen.getByTestId("sozlesme-metin"), { target: { value: metin } });
    // Errors must stay hidden until the first attempt to save.
    expect(screen.queryByText(hata)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Taslağı kaydet" }));
    expect(screen.getByText(hata)).toBeTruthy();
    expect(kapat).not.toHaveBeenCalled();
  });

  it("accepts three title characters and fifty text characters, keeping the text as typed", () => {
    const { kapat } = ac(1440);
    // Only the length check trims: 50 characters count, yet all 54 typed ones must reach the
    // callback, because outer whitespace belongs to the text.
    const metin = `  ${"x".repeat(50)}\n\n`;
    fireEvent.click(screen.getByRole("button", { name: "Kurye firması (lider)" }));
    fireEvent.change(screen.getByTestId("sozlesme-baslik"), { target: { value: "abc" } });
    fireEvent.change(screen.getByTestId("sozlesme-metin"), { target: { value: metin } });
    fireEvent.click(screen.getByRole("button", { name: "Taslağı kaydet" }));
    expect(kapat).toHaveBeenCalledWith({ tur: "lider", baslik: "abc", metin });
  });

  it("keeps the typed text across the 1100 breakpoint and follows it in the preview", () => {
    // One pixel below the breakpoint: the preview lies underneath and the field has 20 rows. At
    // 1100 it moves beside the field, which then has 44.
    ac(1099);
    const kok = screen.getByTestId("sozlesme-diyalogu");
    expect(kok.dataset.duzen).toBe("alt");
    expect(screen.getByTestId("sozlesme-metin").getAttribute("rows")).toBe("20");
    fireEvent.change(screen.getByTestId("sozlesme-metin"), { target: { value: "## Ön izleme" } });
    expect(
      within(screen.getByTestId("sozlesme-onizleme")).getByRole("heading", { name: "Ön izleme" }),
    ).toBeTruthy();
    // The width is replaced before the event is sent, so whatever reacts to the resize already
    // reads 1100.
    vi.spyOn(window, "innerWidth", "get").mockImplementation(() => 1100);
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByTestId("sozlesme-diyalogu").dataset.duzen).toBe("yan");
    const alan = screen.getByTestId("sozlesme-metin") as HTMLTextAreaElement;
    expect(alan.getAttribute("rows")).toBe("44");
    // The typed text has to outlive the change of layout.
    expect(alan.value).toBe("## Ön izleme");
  });

  it("sends nothing on Vazgeç after typing", () => {
    const { kapat } = ac(1440, SozlesmeSurumu.json(sozlesmeJson()));
    fireEvent.change(screen.getByTestId("sozlesme-metin"), { target: { value: ELLI } });
    fireEvent.click(screen.getByRole("button", { name: "Vazgeç" }));
    // Called without an argument, which the page receives as undefined and takes as a reason to
    // send nothing.
    expect(kapat).toHaveBeenCalledWith();
  });
});
