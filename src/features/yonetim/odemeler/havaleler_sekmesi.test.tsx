/*
 * Renders the transfer notices tab against a fake server and checks it through the screen, the
 * recorded requests and the recorded clipboard. The list handler filters the sample notices by the
 * status in the query, so pressing a filter button changes the rows as a real server would. A
 * decision runs from the row's button through a dialog to a POST, and because row, dialog and
 * filter share labels, lookups are narrowed with within. Motion is off unless a test asks for
 * "tam", which the tests about the row's mark and its timing do.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi } from "../../../../test/sahte_fetch";
import { odemeEkraniKur, odemeEkraniniKaldir } from "../../../../test/yonetim_odeme_ekrani";
import { havalelerJson } from "../../../../test/yonetim_odeme_sekmeleri_verisi";
import type { AnimasyonSeviyesi } from "../../../core/hareket";
import { yonetimOzetiProvider } from "../ozet/yonetim_ozeti";
import { HavalelerSekmesi } from "./havaleler_sekmesi";

// One test installs fake timers and does not restore them itself. Without this reset, later tests
// would wait on a clock that nothing advances.
afterEach(() => {
  vi.useRealTimers();
  odemeEkraniniKaldir();
});

/** The tab, each status answered with the sample notices of that status. */
function kur(hareket: AnimasyonSeviyesi = "kapali") {
  return odemeEkraniKur({
    icerik: <HavalelerSekmesi />,
    hareket,
    hazirla: (s) => {
      // The filter runs per request on the query's durum, so one handler serves all three
      // statuses. The sample data does not change after a POST: an approved notice still comes
      // back as pending on the next load.
      s.cevapla("GET", "/yonetim/odemeler/havaleler", (i) => ({
        govde: havalelerJson().filter((h) => h.durum === i.sorgu.get("durum")),
      }));
      // The pattern covers both actions for any id. A test that needs a failure registers its own
      // answer for one path afterwards.
      s.cevapla("POST", /^\/yonetim\/odemeler\/havaleler\/.+$/, { govde: {} });
    },
  });
}

/**
 * getByText throws while the name is missing, so this can be retried inside waitFor. Call it again
 * after a reload instead of keeping the element, which may have been replaced.
 */
const satir = (ad: string) => screen.getByText(ad).closest("[role=row]") as HTMLElement;
const diyalog = () => screen.getByRole("dialog");
/**
 * Tests take this count before an action and compare it afterwards, which proves a reload
 * happened, or did not, without depending on how many loads came before.
 */
const listeIstekleri = (s: ReturnType<typeof kur>["sunucu"]) =>
  s.istekleri("GET", "/yonetim/odemeler/havaleler").length;

describe("the transfer notices tab", () => {
  it("lists the pending notices with their time, code and total", async () => {
    kur();
    // Checked straight after rendering, before anything is awaited, because the busy state is gone
    // once the list answer arrives.
    expect(screen.getByRole("status", { busy: true })).toBeTruthy();
    await screen.findByText("Kebap Evi");
    const grid = screen.getByRole("grid", { name: "Havale bildirimleri" });
    expect(grid.style.minWidth).toBe("760px");
    const k = within(satir("Kebap Evi"));
    expect(k.getByText("10:05")).toBeTruthy();
    expect(k.getByText("14.10.2026")).toBeTruthy();
    expect(k.getByText("1.250,00 ₺")).toBeTruthy();
    expect(k.getByText("Bekliyor")).toBeTruthy();
    // The second notice's time came under another key.
    expect(within(satir("Pideci")).getByText("18:40")).toBeTruthy();
    // The total covers the pending rows together: 1.250,00 from Kebap Evi plus 300,00 from the
    // rest gives 1.550,00.
    expect(screen.getByText("Bekleyen toplam: 1.550,00 ₺")).toBeTruthy();
  });

  it("copies a reference code with the kit's notice", async () => {
    const { panoya } = kur();
    await screen.findByText("Kebap Evi");
    fireEvent.click(within(satir("Kebap Evi")).getByRole("button", { name: /ZK-48213/ }));
    expect(await screen.findByText("Kopyalandı")).toBeTruthy();
    expect(panoya).toEqual(["ZK-48213"]);
  });

  // Columns are the status sent in the query, a restaurant in that status, the label shared by
  // filter button and badge, and the badge's tone.
  it.each<[string, string, string, string]>([
    ["tamamlandi", "Köfteci", "Onaylandı", "basari"],
    ["reddedildi", "Dönerci", "Reddedildi", "hata"],
  ])("under %s shows the record's badge and no buttons or total", async (durum, ad, rozet, ton) => {
    const { sunucu } = kur();
    await screen.findByText("Kebap Evi");
    fireEvent.click(screen.getByRole("button", { name: rozet }));
    await screen.findByText(ad);
    // The first request was for the pending list, so the last one is what the filter press caused.
    expect(sunucu.istekleri("GET", "/yonetim/odemeler/havaleler").at(-1)!.sorgu.get("durum")).toBe(
      durum,
    );
    // Searched inside the row because the filter button carries the same text.
    const r = within(satir(ad)).getByText(rozet);
    expect(r.closest("[data-ton]")?.getAttribute("data-ton")).toBe(ton);
    expect(within(satir(ad)).queryByRole("button", { name: "Onayla" })).toBeNull();
    expect(screen.queryByText(/^Bekleyen toplam/)).toBeNull();
  });

  it("shows a rejected notice's reason under its restaurant", async () => {
    kur();
    await screen.findByText("Kebap Evi");
    fireEvent.click(screen.getByRole("button", { name: "Reddedildi" }));
    // The row is absent until the filtered list arrives; waitFor repeats the throwing lookup until
    // it succeeds.
    expect(
      within(await waitFor(() => satir("Dönerci"))).getByText("Hesaba bu referansla ödeme gelmedi"),
    ).toBeTruthy();
  });

  it("sends nothing when the approval is declined", async () => {
    const { sunucu } = kur();
    await screen.findByText("Kebap Evi");
    fireEvent.click(within(satir("Kebap Evi")).getByRole("button", { name: "Onayla" }));
    expect(within(diyalog()).getByText("Havale onaylansın mı?")).toBeTruthy();
    expect(
      within(diyalog()).getByText(
        "Kebap Evi için 1.250,00 ₺ tutarındaki havale (ZK-48213) restoranın cari hesabına dönem ödemesi olarak işlenir. Bu işlem geri alınamaz.",
      ),
    ).toBeTruthy();
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Vazgeç" }));
    // Counting requests while the dialog is still open would pass whatever the answer did, so its
    // closing is awaited first.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sunucu.istekleri("POST", /havaleler/)).toHaveLength(0);
  });

  it("approves: the mark, then the reload after the mark is read and the row has closed", async () => {
    const { sunucu, kap } = kur("tam");
    // The page's tab count watches the summary; the reload refreshes it too.
    kap.listen(yonetimOzetiProvider(null), () => {});
    await screen.findByText("Kebap Evi");
    // Waits for the first summary load, so that the count of 2 at the end can only mean one
    // refresh.
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/ozet")).toHaveLength(1));
    const once = listeIstekleri(sunucu);
    fireEvent.click(within(satir("Kebap Evi")).getByRole("button", { name: "Onayla" }));
    // Switched on only now, since the awaited lookups above need the real clock. From here time
    // moves solely through advanceTimersByTimeAsync.
    vi.useFakeTimers();
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Onayla" }));
    // Advancing by 0 ms lets the pending promises run, from the dialog's answer through the POST
    // to the notice, without using up any of the mark's time.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/havaleler/h1/onayla")[0]!.govde).toBeNull();
    expect(screen.getByText("Havale onaylandı")).toBeTruthy();
    const k = satir("Kebap Evi");
    expect(within(k).getByText("Onaylandı")).toBeTruthy();
    expect(within(k).getByTestId("satir-onayi")).toBeTruthy();
    expect(k.dataset.durum).toBe("basarili");
    // 1150 + 399 = 1549 ms is one short of the full 1550, so the list must not have been asked for
    // again. The single millisecond advanced next triggers the reload.
    await act(() => vi.advanceTimersByTimeAsync(1150 + 399));
    expect(listeIstekleri(sunucu)).toBe(once);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(listeIstekleri(sunucu)).toBe(once + 1);
    expect(sunucu.istekleri("GET", "/yonetim/ozet")).toHaveLength(2);
  });

  it("reloads at once after a decision with motion off", async () => {
    const { sunucu } = kur("kapali");
    await screen.findByText("Kebap Evi");
    const once = listeIstekleri(sunucu);
    fireEvent.click(within(satir("Pideci")).getByRole("button", { name: "Onayla" }));
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Onayla" }));
    // No clock is advanced here: with motion off there is no mark or closing row to wait for.
    await waitFor(() => expect(listeIstekleri(sunucu)).toBe(once + 1));
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/havaleler/h2/onayla")).toHaveLength(1);
  });

  it("refuses a four-character reason, then rejects with the reason in the danger tone", async () => {
    const { sunucu } = kur("tam");
    await screen.findByText("Kebap Evi");
    fireEvent.click(within(satir("Pideci")).getByRole("button", { name: "Reddet" }));
    expect(within(diyalog()).getByText("Havale reddedilsin mi?")).toBeTruthy();
    const alan = within(diyalog()).getByLabelText("Gerekçe");
    expect(alan.tagName).toBe("TEXTAREA");
    // Six characters as typed but four once trimmed, so the refusal shows that blanks do not count
    // towards the minimum length. The dialog stays open and the same field is used again below.
    fireEvent.change(alan, { target: { value: " Kısa " } });
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Reddet" }));
    expect(within(diyalog()).getByText("Bu alanı doldurun")).toBeTruthy();
    expect(sunucu.istekleri("POST", /havaleler/)).toHaveLength(0);
    fireEvent.change(alan, { target: { value: "  Ödeme gelmedi " } });
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Reddet" }));
    expect(await screen.findByText("Havale reddedildi")).toBeTruthy();
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/havaleler/h2/reddet")[0]!.govde).toEqual({
      neden: "Ödeme gelmedi",
    });
    const p = satir("Pideci");
    const rozet = within(p).getByText("Reddedildi");
    expect(rozet.closest("[data-ton]")?.getAttribute("data-ton")).toBe("hata");
    // A rejection also finishes the row, but in the danger tone, so it must not get the success
    // state.
    expect(p.dataset.durum).not.toBe("basarili");
  });

  it("drops a closing row's mark at once when the filter changes", async () => {
    kur("tam");
    await screen.findByText("Kebap Evi");
    fireEvent.click(within(satir("Kebap Evi")).getByRole("button", { name: "Onayla" }));
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Onayla" }));
    // The filter has to change while the mark is still showing; otherwise there would be nothing
    // to drop.
    await waitFor(() => expect(within(satir("Kebap Evi")).getByText("Onaylandı")).toBeTruthy());
    fireEvent.click(screen.getByRole("button", { name: "Onaylandı" }));
    fireEvent.click(screen.getByRole("button", { name: "Bekliyor" }));
    // The server still returns this notice as pending under the same id, so a mark kept by id
    // would reappear here as "Onaylandı".
    const k = await waitFor(() => satir("Kebap Evi"));
    expect(within(k).getByText("Bekliyor")).toBeTruthy();
    expect(within(k).queryByTestId("satir-onayi")).toBeNull();
    expect(k.dataset.durum).toBeUndefined();
  });

  it("keeps the buttons when a decision fails", async () => {
    const { sunucu } = kur();
    // Registered after kur, so for this one path it takes the place of the general success answer.
    sunucu.cevapla("POST", "/yonetim/odemeler/havaleler/h1/onayla", {
      durum: 409,
      govde: hataGovdesi("CAKISMA", "Zaten işlendi"),
    });
    await screen.findByText("Kebap Evi");
    const once = listeIstekleri(sunucu);
    fireEvent.click(within(satir("Kebap Evi")).getByRole("button", { name: "Onayla" }));
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Onayla" }));
    // Once the failure notice is up the answer has been handled, which gives the absence checks
    // below their meaning.
    await screen.findByTestId("kisa-bildirim");
    expect(screen.queryByText("Havale onaylandı")).toBeNull();
    expect(within(satir("Kebap Evi")).getByRole("button", { name: "Onayla" })).toBeTruthy();
    expect(listeIstekleri(sunucu)).toBe(once);
  });
});
