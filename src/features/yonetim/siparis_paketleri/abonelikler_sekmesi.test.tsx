/*
 * Renders the subscriptions tab against a fake server and checks both what it shows and which
 * requests leave it. The display cases cover loading, filtering, counting, the empty states and
 * the cells of the two tables. The action cases go through the real menu and dialog, then compare
 * the recorded requests, since the list has to be fetched again after a success and left alone
 * after a refusal or a failure. The screen is taken down after each case.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { hataGovdesi } from "../../../../test/sahte_fetch";
import { paketEkraniKur, paketEkraniniKaldir } from "../../../../test/yonetim_paket_ekrani";
import { abonelikJson, bekleyenAbonelikJson } from "../../../../test/yonetim_paket_verisi";
import { AboneliklerSekmesi, abonelikMenusu } from "./abonelikler_sekmesi";
import { RestoranAboneligi } from "./paket_verisi";

afterEach(paketEkraniniKaldir);

/**
 * One row per status the filter knows: Köfteci waits for its transfer, Lezzet Durağı is active and
 * Pideci is cancelled.
 */
const KARISIK = [
  bekleyenAbonelikJson(),
  abonelikJson(),
  abonelikJson({
    id: "A4",
    restoran: { id: "r4", ad: "Pideci" },
    durum: "iptal",
    faturaNo: "F-77",
    faturaTarihi: "2025-03-02",
  }),
];

/**
 * The answer is registered through hazirla, as part of the setup, and a case can add further
 * routes on the returned server afterwards.
 */
function kur(liste: unknown[] = KARISIK) {
  return paketEkraniKur({
    icerik: <AboneliklerSekmesi />,
    hazirla: (s) => s.cevapla("GET", "/yonetim/abonelikler", { govde: liste }),
  });
}

/**
 * Reads the accessible name of each grid in page order rather than the visible title, because a
 * table standing alone has no title but still has its name.
 */
const tablolar = () =>
  screen
    .queryAllByTestId("yogun-tablo")
    .map((t) => t.querySelector("[role=grid]")!.getAttribute("aria-label"));
/**
 * Anchored only at the start, because the button's text goes on with the count, as in "Aktif1".
 */
const suzgec = (ad: string) => screen.getByRole("button", { name: new RegExp(`^${ad}`) });

describe("the subscriptions tab", () => {
  it("shows a placeholder, never zeros, while the list loads", () => {
    kur();
    expect(screen.getByRole("status", { busy: true })).toBeTruthy();
    expect(suzgec("Ödeme bekliyor").textContent).toBe("Ödeme bekliyor0");
    expect(screen.queryByText("Henüz paket aboneliği yok.")).toBeNull();
  });

  // The second column lists the tables in page order, the third the restaurants expected in them.
  // Only "Tümü" yields two tables, as the pending row is split off from the rest.
  it.each<[string, (string | null)[], string[]]>([
    ["Tümü", ["Onay bekleyen havaleler", "Abonelikler"], ["Köfteci", "Lezzet Durağı", "Pideci"]],
    ["Aktif", ["Abonelikler"], ["Lezzet Durağı"]],
    ["Ödeme bekliyor", ["Onay bekleyen havaleler"], ["Köfteci"]],
    ["İptal", ["Abonelikler"], ["Pideci"]],
  ])("under %s shows the tables %j", async (ad, beklenen, restoranlar) => {
    kur();
    await screen.findByText("Köfteci");
    fireEvent.click(suzgec(ad));
    expect(tablolar()).toEqual(beklenen);
    for (const r of restoranlar) expect(screen.getByText(r)).toBeTruthy();
    // Only the table under a pending one carries a title; alone it has none.
    const baslikli = screen.queryAllByText("Abonelikler", { selector: "span" });
    expect(baslikli.length).toBe(ad === "Tümü" ? 1 : 0);
  });

  it("counts each status over the whole list whatever the filter", async () => {
    kur();
    await screen.findByText("Köfteci");
    fireEvent.click(suzgec("Aktif"));
    // "Tümü" carries no number, because the tab makes no count entry for it.
    expect(suzgec("Tümü").textContent).toBe("Tümü");
    // Still 1 although the filter is on "Aktif": the counts come from the unfiltered list.
    expect(suzgec("Ödeme bekliyor").textContent).toBe("Ödeme bekliyor1");
    expect(suzgec("Aktif").textContent).toBe("Aktif1");
    expect(suzgec("İptal").textContent).toBe("İptal1");
  });

  it.each<[string, unknown[], string, string | null]>([
    [
      "an empty list explains even under a filter",
      [],
      "Aktif",
      "Restoranlar paketi panelinden kartla ya da havaleyle alır; yönetim restoran detayından tanımlayabilir.",
    ],
    ["a filter hiding everything says so alone", [abonelikJson()], "İptal", null],
  ])("%s", async (_ad, liste, ad, aciklama) => {
    kur(liste);
    // With an empty list there is no row to wait for, so the end of loading is seen by the busy
    // placeholder going away.
    await waitFor(() => expect(screen.queryByRole("status", { busy: true })).toBeNull());
    fireEvent.click(suzgec(ad));
    const baslik =
      liste.length === 0 ? "Henüz paket aboneliği yok." : "Bu filtreye uyan kayıt yok.";
    expect(screen.getByText(baslik)).toBeTruthy();
    // The pattern matches the opening words of the explanation, which belongs to the empty list
    // and not to a filter without hits.
    if (aciklama === null) expect(screen.queryByText(/Restoranlar paketi/)).toBeNull();
    else expect(screen.getByText(aciklama)).toBeTruthy();
  });

  // Only the cancelled status removes the cancel entry; a status the tab does not know keeps it.
  // The invoice entry is there in each case and changes just its label.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["no invoice yet", {}, ["Fatura no gir", "Aboneliği iptal et"]],
    ["an invoice", { faturaNo: "F-1" }, ["Fatura no düzenle", "Aboneliği iptal et"]],
    ["cancelled", { durum: "iptal" }, ["Fatura no gir"]],
    ["an unknown status", { durum: "askida" }, ["Fatura no gir", "Aboneliği iptal et"]],
  ])("offers for %s the menu %j", (_ad, ek, girdiler) => {
    expect(abonelikMenusu(RestoranAboneligi.json(abonelikJson(ek))).map(([, e]) => e)).toEqual(
      girdiler,
    );
  });

  // One pending row and two others, so both tables are drawn and each check is limited to the grid
  // it concerns.
  it("draws the pending row's reference, request time and total, and the other rows' cells", async () => {
    kur([
      bekleyenAbonelikJson({ havaleReferans: undefined, olusturuldu: undefined }),
      abonelikJson({ indirim: "150.00", odemeYontemi: "nakit", smsKotasi: 12500 }),
      abonelikJson({ id: "A9", faturaNo: "F-77", faturaTarihi: "2025-03-02", durum: "iptal" }),
    ]);
    const bekleyen = within((await screen.findByText("Köfteci")).closest("[role=grid]")!);
    // One dash stands for the missing reference, the other for the missing request time.
    expect(bekleyen.getAllByText("—")).toHaveLength(2);
    expect(bekleyen.getByText("1.200,00 ₺")).toBeTruthy();
    const diger = within(screen.getByRole("grid", { name: "Abonelikler" }));
    expect(diger.getByText("Kampanya −150,00 ₺")).toBeTruthy();
    expect(diger.getByText("nakit")).toBeTruthy();
    expect(diger.getByText("Aylık · 12.500 SMS")).toBeTruthy();
    // From the active row, which has no invoice number; the date below comes from row A9, where
    // "2025-03-02" is shown as 02.03.2025.
    expect(diger.getByText("Girilmedi")).toBeTruthy();
    expect(diger.getByText("02.03.2025")).toBeTruthy();
    // Searched inside the grid, so it is the status badge that is found and not the filter button
    // with the same word.
    expect(diger.getByText("İptal")).toBeTruthy();
  });

  it("confirms a transfer after asking, then reloads the list", async () => {
    // The slash in the id shows whether the path is encoded, and the missing reference shows the
    // dash in the question.
    const { sunucu } = kur([bekleyenAbonelikJson({ id: "a/b", havaleReferans: undefined })]);
    sunucu.cevapla("POST", /\/onayla$/, { govde: {} });
    fireEvent.click(await screen.findByRole("button", { name: "Havale geldi, onayla" }));
    const soru = screen.getByRole("dialog");
    expect(within(soru).getByText("Köfteci havalesi onaylansın mı?")).toBeTruthy();
    expect(
      within(soru).getByText(
        "1.200,00 ₺ tutarındaki havalenin (— referanslı) hesaba geçtiğini doğrulayın. Orta paketi hemen açılır.",
      ),
    ).toBeTruthy();
    // Taken before the confirmation, so the load made on opening the tab is not mistaken for the
    // reload.
    const once = sunucu.istekleri("GET", "/yonetim/abonelikler").length;
    fireEvent.click(within(soru).getByRole("button", { name: "Havale geldi, onayla" }));
    await screen.findByText("Havale onaylandı, paket açıldı");
    // The id is one path segment.
    expect(sunucu.istekleri("POST", "/yonetim/abonelikler/a%2Fb/onayla")).toHaveLength(1);
    // Polled, because the message on screen does not prove that the reload has already been sent.
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/yonetim/abonelikler").length).toBe(once + 1),
    );
  });

  it("sends nothing when a question is declined", async () => {
    const { sunucu } = kur();
    await screen.findByText("Köfteci");
    const satir = screen.getByText("Lezzet Durağı").closest("[role=row]") as HTMLElement;
    // Each row has a button with this name, so the search has to stay inside the row.
    fireEvent.click(within(satir).getByRole("button", { name: "İşlemler" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Aboneliği iptal et" }));
    const soru = screen.getByRole("dialog");
    expect(within(soru).getByText("Lezzet Durağı aboneliği iptal edilsin mi?")).toBeTruthy();
    expect(
      within(soru).getByText(
        "Paketin sağladığı SMS kotası ve özellikler hemen durur. Ödemenin iadesi sistem dışında yapılır.",
      ),
    ).toBeTruthy();
    fireEvent.click(within(soru).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sunucu.istekleri("POST", /iptal$/)).toHaveLength(0);
  });

  it("records the invoice with the number and the local day", async () => {
    // The stored number and day fill the dialog. Only the number is changed, so the day has to
    // come back as the same "2025-03-02" after passing through a date object.
    const { sunucu } = kur([abonelikJson({ faturaNo: "F-1", faturaTarihi: "2025-03-02" })]);
    sunucu.cevapla("PUT", "/yonetim/abonelikler/A1/fatura", { govde: {} });
    fireEvent.click(await screen.findByRole("button", { name: "İşlemler" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Fatura no düzenle" }));
    const d = screen.getByRole("dialog");
    expect(within(d).getByText("Lezzet Durağı · Orta paketi faturası")).toBeTruthy();
    const no = within(d).getByLabelText("Fatura no") as HTMLInputElement;
    expect(no.value).toBe("F-1");
    fireEvent.change(no, { target: { value: "F-2" } });
    fireEvent.click(within(d).getByRole("button", { name: "Kaydet" }));
    await screen.findByText("Fatura bilgisi kaydedildi");
    expect(sunucu.istekleri("PUT", "/yonetim/abonelikler/A1/fatura")[0]!.govde).toEqual({
      faturaNo: "F-2",
      faturaTarihi: "2025-03-02",
    });
  });

  it("keeps the list as it was when an action fails, and reloads nothing", async () => {
    const { sunucu } = kur();
    // A2 is the pending subscription of Köfteci; a pending row can be cancelled as well as
    // confirmed.
    sunucu.cevapla("POST", "/yonetim/abonelikler/A2/iptal", {
      durum: 409,
      govde: hataGovdesi("CAKISMA"),
    });
    await screen.findByText("Köfteci");
    const once = sunucu.istekleri("GET", "/yonetim/abonelikler").length;
    const satir = screen.getByText("Köfteci").closest("[role=row]") as HTMLElement;
    fireEvent.click(within(satir).getByRole("button", { name: "İşlemler" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Aboneliği iptal et" }));
    // The confirming button has the same label as the menu entry that opened the dialog, hence the
    // search within the dialog.
    fireEvent.click(
      within(screen.getByRole("dialog")).getByRole("button", { name: "Aboneliği iptal et" }),
    );
    await waitFor(() => expect(sunucu.istekleri("POST", /iptal$/)).toHaveLength(1));
    // An absence cannot be awaited. The short pause gives a wrong success message or reload the
    // time to appear before the checks below.
    await act(async () => {
      await new Promise((c) => setTimeout(c, 20));
    });
    expect(screen.queryByText("Abonelik iptal edildi")).toBeNull();
    expect(sunucu.istekleri("GET", "/yonetim/abonelikler").length).toBe(once);
    expect(screen.getByText("Köfteci")).toBeTruthy();
  });

  it("shows a failed load with a retry that loads again", async () => {
    // Set up directly, because kur answers the list request with a list and this case needs the
    // first load to fail.
    const { sunucu } = paketEkraniKur({
      icerik: <AboneliklerSekmesi />,
      hazirla: (s) =>
        s.cevapla("GET", "/yonetim/abonelikler", { durum: 500, govde: hataGovdesi("X") }),
    });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    // Registered for the same route before the click, so that the retry meets a good answer.
    sunucu.cevapla("GET", "/yonetim/abonelikler", { govde: [abonelikJson()] });
    fireEvent.click(tekrar);
    expect(await screen.findByText("Lezzet Durağı")).toBeTruthy();
  });
});
