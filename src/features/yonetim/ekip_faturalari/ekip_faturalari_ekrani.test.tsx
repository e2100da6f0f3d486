/*
 * Runs the invoices screen and the invoice detail against a fake server and checks the Turkish
 * text, the roles and the requests sent. A test builds its own SahteFetch, registers replies with
 * cevapla, mounts a component with ekranKur and then reads the document, so replies must be in
 * place before mounting. Two pure helpers, gostergeAltlari and faturaSutunlari, are called
 * directly. Where a test expects that nothing appears or is sent, it first waits for the request,
 * the dialog's end or a short delay, because absence alone would also hold before the work had
 * started.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import {
  ekipFaturalariJson,
  ekipFaturasiJson,
  onizlemeFaturasiJson,
  ornekFaturalar,
} from "../../../../test/yonetim_finans_yan_verisi";
import { ekranKaldir, ekranKur } from "../../../../test/yonetim_sistem_ekrani";
import { yonetimMesajlariTr as y } from "../../../l10n/metinler/yonetim";
import { EkipFaturaDetayi } from "./ekip_fatura_detayi";
import { EkipFaturaListesi, EkipFaturasi } from "./ekip_fatura_verisi";
import { EkipFaturalariEkrani, faturaSutunlari, gostergeAltlari } from "./ekip_faturalari_ekrani";

// Screen queries search the whole document, so something left mounted by one test could satisfy or
// duplicate a match in the next.
afterEach(ekranKaldir);

/**
 * The two sentences that can stand under the overdue title. Each case looks for both, which proves
 * that the right one shows and also that the other does not.
 */
const ACIK = "Otomatik durdurma açık: ödeme kaydedilene kadar ekibin restoranları kurye çağıramaz.";
const KAPALI = "Otomatik durdurma kapalı: ekibin siparişleri sürüyor.";

/**
 * Registers a list of one team whose id, e-simsek, is the one the overdue invoice below refers to.
 * Only the firm settings vary; null stands for a team that has none.
 */
function ekipler(s: SahteFetch, firma: unknown) {
  s.cevapla("GET", "/yonetim/ekipler", {
    govde: [{ id: "e-simsek", ad: "Şimşek Kurye", mod: "firma", firma }],
  });
}

describe("the key figures' second lines", () => {
  it.each([
    [0, "Gecikmiş fatura yok", 0, "Bekleyen fatura yok"],
    [1, "1 fatura", 1, "1 fatura"],
    [4, "4 fatura", 4, "4 fatura"],
  ])("%i overdue, and as many awaiting", (gecikmisAdet, gecikmis, bekleyenAdet, bekleyen) => {
    // The awaiting count has to come from real rows, so four awaiting means building F0 to F3. The
    // overdue count is passed separately in the summary and needs no rows.
    const faturalar = Array.from({ length: bekleyenAdet }, (_, i) =>
      ekipFaturasiJson({ id: `F${i}` }),
    );
    // The added estimate has 5 packages and 8 trial packages. Its paid count must come out as 0,
    // not -3, and it must not be counted as awaiting, otherwise the zero case would read "1
    // fatura".
    const l = EkipFaturaListesi.json(
      ekipFaturalariJson([...faturalar, onizlemeFaturasiJson({ paketAdet: 5, denemeAdet: 8 })], {
        ozet: { gecikmisAdet },
      }),
    );
    expect(gostergeAltlari(y, l)).toEqual({
      gecikmis,
      bekleyen,
      suren: "0 ücretli paket · 1 ekip",
    });
  });

  it("colours the overdue card only when an invoice is overdue", async () => {
    const s = new SahteFetch();
    s.cevapla("GET", "/yonetim/ekip-faturalari", {
      govde: ekipFaturalariJson([], { ozet: { gecikmisAdet: 0, gecikmis: "0.00" } }),
    });
    ekranKur(<EkipFaturalariEkrani />, s);
    // The second line appears only once the list has loaded, so awaiting it also waits for the
    // reply. Its parent is the card element that carries data-uyari.
    const kart = (await screen.findByText("Gecikmiş fatura yok")).parentElement!;
    expect(kart.hasAttribute("data-uyari")).toBe(false);
    expect(screen.getByText("Henüz ekip faturası yok.")).toBeTruthy();
    expect(
      screen.getByText(
        "Firma modundaki ekiplere her dönem sonunda (ayın 1'i ve 16'sı) fatura yazılır.",
      ),
    ).toBeTruthy();
  });
});

describe("the invoice detail's banner", () => {
  // Shared by the overdue cases. Due on 5 March and viewed on 10 March, it is 5 days late, the
  // number the title below expects.
  const geciken = EkipFaturasi.json(
    ekipFaturasiJson({
      durum: "gecikti",
      vade: "2025-03-05",
      ekip: { id: "e-simsek", ad: "Şimşek Kurye" },
    }),
  );
  const baslik = "Vadesi 05.03.2025 tarihinde geçti (5 gün)";

  it.each([
    ["stop on", { faturaOtomatikDurdurma: true }, ACIK],
    ["stop off", { faturaOtomatikDurdurma: false }, KAPALI],
    ["a team without firm settings", null, null],
  ])("overdue, %s", async (_ad, firma, metin) => {
    const s = new SahteFetch();
    ekipler(s, firma);
    ekranKur(<EkipFaturaDetayi fatura={geciken} bugun="2025-03-10" />, s);
    // The settings arrive separately from the invoice, so the test makes sure the team list was
    // asked for before it judges the banner.
    await waitFor(() => expect(s.istekleri("GET", "/yonetim/ekipler")).toHaveLength(1));
    await screen.findByText(baslik);
    // A text that should appear can be awaited, but one that should not cannot. The null case
    // therefore allows 20 ms for the reply to be handled; without it the two checks below could
    // pass before the banner had its final form.
    if (metin !== null) await screen.findByText(metin);
    else await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText(ACIK) !== null).toBe(metin === ACIK);
    expect(screen.queryByText(KAPALI) !== null).toBe(metin === KAPALI);
  });

  it("overdue, the team list failed: the title alone", async () => {
    const s = new SahteFetch();
    s.cevapla("GET", "/yonetim/ekipler", { durum: 500, govde: hataGovdesi("SUNUCU") });
    ekranKur(<EkipFaturaDetayi fatura={geciken} bugun="2025-03-10" />, s);
    await waitFor(() => expect(s.istekleri("GET", "/yonetim/ekipler")).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    // The title needs only the invoice and the given day, so it survives a failed team list. The
    // sentence about stopping depends on that list and must stay out.
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(screen.queryByText(ACIK)).toBeNull();
    expect(screen.queryByText(KAPALI)).toBeNull();
  });

  it("an estimate: the information banner, its kicker and no action bar", async () => {
    const s = new SahteFetch();
    ekipler(s, null);
    ekranKur(
      <EkipFaturaDetayi fatura={EkipFaturasi.json(onizlemeFaturasiJson())} bugun="2025-03-10" />,
      s,
    );
    const d = screen.getByTestId("ekip-fatura-detayi");
    // The phrase stands in more than one place, in the banner and in the kicker, and a
    // single-match query would throw here.
    expect(within(d).getAllByText("Dönem sürüyor").length).toBeGreaterThanOrEqual(2);
    expect(
      within(d).getByText("Tutar 15.03.2025 gecesi kesinleşir; son ödeme 20.03.2025."),
    ).toBeTruthy();
    // Comparing the button texts with an empty list makes a failure name the unexpected button. No
    // close button appears either, as no kapat is passed.
    expect(
      within(d)
        .queryAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([]);
  });

  it("a finalised invoice that is not overdue has no banner", () => {
    const s = new SahteFetch();
    ekipler(s, null);
    ekranKur(
      <EkipFaturaDetayi fatura={EkipFaturasi.json(ekipFaturasiJson())} bugun="2025-03-10" />,
      s,
    );
    expect(screen.getByText("Ekip faturası")).toBeTruthy();
    // Anchored at the start, the pattern catches an overdue title with any date or day count.
    expect(screen.queryByText(/^Vadesi/)).toBeNull();
    expect(screen.queryByText("Dönem sürüyor")).toBeNull();
  });
});

describe("the invoice detail's actions", () => {
  // Two independent choices are covered: the first label depends on whether an invoice number
  // exists, the second on whether the invoice is paid. The comparison is on the full list, so
  // order and extra buttons matter too.
  it.each([
    ["awaiting, no number", {}, ["Fatura no gir", "Ödendi olarak işaretle"]],
    [
      "overdue with a number",
      { durum: "gecikti", faturaNo: "Z-1" },
      ["Fatura no düzenle", "Ödendi olarak işaretle"],
    ],
    ["paid", { durum: "odendi", faturaNo: "Z-1" }, ["Fatura no düzenle", "Ödemeyi geri al"]],
  ])("%s", (_ad, ek, dugmeler) => {
    const s = new SahteFetch();
    ekipler(s, null);
    ekranKur(
      <EkipFaturaDetayi fatura={EkipFaturasi.json(ekipFaturasiJson(ek))} bugun="2025-03-10" />,
      s,
    );
    const d = screen.getByTestId("ekip-fatura-detayi");
    expect(
      within(d)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(dugmeler);
  });

  it("sends the trimmed note when one is given", async () => {
    const s = new SahteFetch();
    ekipler(s, null);
    s.cevapla("GET", "/yonetim/ekip-faturalari", { govde: ekipFaturalariJson([]) });
    s.cevapla("PUT", "/yonetim/ekip-faturalari/F1/odeme", { govde: {} });
    ekranKur(
      <EkipFaturaDetayi fatura={EkipFaturasi.json(ekipFaturasiJson())} bugun="2025-03-10" />,
      s,
    );
    fireEvent.click(screen.getByRole("button", { name: "Ödendi olarak işaretle" }));
    const alan = await screen.findByLabelText("Not (isteğe bağlı)");
    expect(alan.tagName).toBe("INPUT");
    expect(alan.getAttribute("maxlength")).toBe("200");
    // Spaces on both sides show that the note is trimmed at its ends while the inner ones stay:
    // the body must hold "12 Mart EFT".
    fireEvent.change(alan, { target: { value: "  12 Mart EFT " } });
    fireEvent.keyDown(alan, { key: "Enter" });
    await screen.findByText("Ödeme kaydedildi");
    expect(s.istekleri("PUT", "/yonetim/ekip-faturalari/F1/odeme")[0]!.govde).toEqual({
      odendi: true,
      not: "12 Mart EFT",
    });
  });

  it("undoes a payment only after the question", async () => {
    const s = new SahteFetch();
    ekipler(s, null);
    s.cevapla("PUT", "/yonetim/ekip-faturalari/F1/odeme", { govde: {} });
    ekranKur(
      <EkipFaturaDetayi
        fatura={EkipFaturasi.json(ekipFaturasiJson({ durum: "odendi" }))}
        bugun="2025-03-10"
      />,
      s,
    );
    fireEvent.click(screen.getByRole("button", { name: "Ödemeyi geri al" }));
    await screen.findByText("Ödeme kaydı geri alınsın mı?");
    fireEvent.click(screen.getByRole("button", { name: "Vazgeç" }));
    // The dialog has to be gone before the requests are counted, so that the refusal has been
    // handled when zero is asserted.
    await waitFor(() => expect(screen.queryByText("Ödeme kaydı geri alınsın mı?")).toBeNull());
    expect(s.istekleri("PUT", "/yonetim/ekip-faturalari/F1/odeme")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Ödemeyi geri al" }));
    const soru = await screen.findByText("Ödeme kaydı geri alınsın mı?");
    // The confirming button has the same name as the one in the detail behind it, so the search is
    // limited to the dialog that holds the question.
    fireEvent.click(
      within(soru.closest("[data-testid=panel-diyalogu]") as HTMLElement).getByRole("button", {
        name: "Ödemeyi geri al",
      }),
    );
    await screen.findByText("Ödeme kaydı geri alındı");
    // Undoing sends the flag without a note.
    expect(s.istekleri("PUT", "/yonetim/ekip-faturalari/F1/odeme")[0]!.govde).toEqual({
      odendi: false,
    });
  });

  it("refuses an invoice whose id is empty instead of writing to the collection", async () => {
    const s = new SahteFetch();
    ekipler(s, null);
    // The id is a segment of the payment path, between the collection and "odeme", so an empty one
    // would no longer address an invoice.
    ekranKur(
      <EkipFaturaDetayi
        fatura={EkipFaturasi.json(ekipFaturasiJson({ id: "" }))}
        bugun="2025-03-10"
      />,
      s,
    );
    fireEvent.click(screen.getByRole("button", { name: "Ödendi olarak işaretle" }));
    const alan = await screen.findByLabelText("Not (isteğe bağlı)");
    fireEvent.keyDown(alan, { key: "Enter" });
    // The dialog closes as usual even though nothing is sent, hence the extra delay before
    // checking that no success message and no request followed.
    await waitFor(() => expect(screen.queryByLabelText("Not (isteğe bağlı)")).toBeNull());
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText("Ödeme kaydedildi")).toBeNull();
    // Filters by method alone, so a PUT to whatever path an empty id might produce would also be
    // caught.
    expect(s.istekler.filter((i) => i.yontem === "PUT")).toHaveLength(0);
  });
});

describe("the invoices page", () => {
  // Mounts the page with the full sample list at a given width, the input that decides between
  // side-by-side detail and drawer.
  function sayfa(genislik: number) {
    const s = new SahteFetch();
    ekipler(s, null);
    s.cevapla("GET", "/yonetim/ekip-faturalari", { govde: ekipFaturalariJson(ornekFaturalar()) });
    ekranKur(<EkipFaturalariEkrani />, s, { genislik });
    return s;
  }

  it("at 1280 with an invoice open the table turns compact: three columns, no VAT line", async () => {
    sayfa(1280);
    const tablo = await screen.findByRole("grid", { name: "Kesinleşen faturalar" });
    // Width alone does not make the table compact: until an invoice is open, all nine columns
    // stay.
    expect(within(tablo).getAllByRole("columnheader")).toHaveLength(9);
    expect(within(tablo).getAllByText("KDV 190,00 ₺").length).toBe(2);
    fireEvent.click(within(tablo).getByRole("button", { name: "Şimşek Kurye" }));
    await screen.findByTestId("ekip-fatura-detayi");
    const kompakt = screen.getByRole("grid", { name: "Kesinleşen faturalar" });
    expect(
      within(kompakt)
        .getAllByRole("columnheader")
        .map((h) => h.textContent),
    ).toEqual(["Ekip", "Tutar (KDV dahil)", "Durum"]);
    expect(within(kompakt).queryByText("KDV 190,00 ₺")).toBeNull();
    // The compact table has no period column, so the period moves under the team name. It thereby
    // becomes part of the button's name, which is why the next click matches only the beginning of
    // it.
    expect(within(kompakt).getByText("16–28 Şubat 2025")).toBeTruthy();
    // The same row again closes the detail.
    fireEvent.click(within(kompakt).getByRole("button", { name: /^Şimşek Kurye/ }));
    await waitFor(() => expect(screen.queryByTestId("ekip-fatura-detayi")).toBeNull());
  });

  it("at 1279 the drawer covers the list, which keeps its nine columns", async () => {
    sayfa(1279);
    const tablo = await screen.findByRole("grid", { name: "Kesinleşen faturalar" });
    fireEvent.click(within(tablo).getByRole("button", { name: "Şimşek Kurye" }));
    await screen.findByTestId("ekip-fatura-detayi");
    // One pixel below the 1280 of the previous test the detail no longer takes room from the list,
    // so nothing is dropped.
    expect(within(tablo).getAllByRole("columnheader")).toHaveLength(9);
  });

  it("the compact columns keep their own shares", () => {
    // Team, amount and status have shares of 3, 3 and 3 in the full table; the compact one
    // replaces them with 4, 3 and 4.
    expect(faturaSutunlari(true).map((s) => s.esneklik)).toEqual([4, 3, 4]);
    expect(faturaSutunlari(false)).toHaveLength(9);
  });

  it("a filter hides the estimates and the finalised table loses its title", async () => {
    sayfa(1440);
    await screen.findByRole("grid", { name: "Süren dönem · 1–15 Mart 2025" });
    fireEvent.click(screen.getByRole("button", { name: "Gecikti 1" }));
    await waitFor(() =>
      expect(screen.queryByRole("grid", { name: "Süren dönem · 1–15 Mart 2025" })).toBeNull(),
    );
    // The title only serves to tell the finalised table from the estimates above it, so it goes
    // when they do.
    expect(screen.queryByText("Kesinleşen faturalar")).toBeNull();
    expect(screen.getAllByTestId("tablo-satiri")).toHaveLength(1);
    // Invoices exist but none is paid, so the message must be about the filter and not the one for
    // an empty list.
    fireEvent.click(screen.getByRole("button", { name: "Ödendi 0" }));
    await screen.findByText("Bu filtreye uyan kayıt yok.");
  });

  it("a failed first load shows the error with a retry that loads again", async () => {
    const s = new SahteFetch();
    s.cevapla("GET", "/yonetim/ekip-faturalari", { govde: ekipFaturalariJson(ornekFaturalar()) });
    // Registered after the good reply and limited to one request, the failure answers the first
    // load and leaves the good reply for the retry.
    s.cevapla("GET", "/yonetim/ekip-faturalari", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    ekranKur(<EkipFaturalariEkrani />, s);
    fireEvent.click(await screen.findByRole("button", { name: "Tekrar dene" }));
    await screen.findByRole("grid", { name: "Kesinleşen faturalar" });
    expect(screen.queryByText("Henüz ekip faturası yok.")).toBeNull();
  });
});
