/*
 * Checks the support bonus tab on its own, from the pure week and hour helpers up to the list, its
 * filters and its dialogs. The helper kur mounts the tab over a scripted list that honours the
 * status in the query but ignores the week, so the week cases look at the request sent and the
 * labels shown, not at changed rows. Cases that write something count the list requests just
 * before confirming and expect exactly one more afterwards. Small lookups such as satir, diyalog
 * and sonSorgu read the current screen or request log at each call.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { odemeEkraniKur, odemeEkraniniKaldir } from "../../../../test/yonetim_odeme_ekrani";
import { primJson, primlerJson } from "../../../../test/yonetim_odeme_sekmeleri_verisi";
import { hesapHaftasi, PrimlerSekmesi, saatAraligi } from "./primler_sekmesi";

afterEach(odemeEkraniniKaldir);

type Json = Record<string, unknown>;

/**
 * The list is passed as a function and called for each request, so a case can supply its own rows
 * while the status filter still applies to them.
 */
function kur(liste: () => Json[] = primlerJson) {
  return odemeEkraniKur({
    icerik: <PrimlerSekmesi />,
    hazirla: (s) => {
      s.cevapla("GET", "/yonetim/odemeler/primler", (i) => ({
        govde: liste().filter((p) => p.durum === i.sorgu.get("durum")),
      }));
    },
  });
}

/**
 * Takes the month as people write it, 1 to 12, and shifts it for Date, which counts from 0:
 * gun(2026, 10, 5) is local midnight on 5 October.
 */
const gun = (y: number, a: number, g: number) => new Date(y, a - 1, g);
/**
 * getByText throws unless exactly one element matches, so the name has to be unique on screen when
 * this is called. The cast hides the null that closest returns for text outside a row.
 */
const satir = (ad: string) => screen.getByText(ad).closest("[role=row]") as HTMLElement;
const diyalog = () => screen.getByRole("dialog");
/**
 * Sets the first date input in the document; the value must be yyyy-MM-dd, the only form such an
 * input accepts.
 */
const gunSec = (metin: string) =>
  fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: metin } });
/**
 * Reads the newest list request, so it needs at least one to have been made; the cases wait for a
 * row before calling it.
 */
const sonSorgu = (s: ReturnType<typeof kur>["sunucu"]) =>
  s.istekleri("GET", "/yonetim/odemeler/primler").at(-1)!.sorgu;

describe("the week a computation runs for", () => {
  // Without a filter the result is the Monday of the last finished week. From Wednesday 14 October
  // the current week began on the 12th, and seven days earlier is the 5th. Sunday the 18th still
  // belongs to that week and gives the 5th too, which would break if Sunday were taken as a week's
  // first day. A filter is returned unchanged, whatever today is.
  it.each<[string, Date | null, Date, Date]>([
    ["Wednesday 14 October 2026, no filter", null, gun(2026, 10, 14), gun(2026, 10, 5)],
    ["Monday 12 October 2026, no filter", null, gun(2026, 10, 12), gun(2026, 10, 5)],
    ["Sunday 18 October 2026, no filter", null, gun(2026, 10, 18), gun(2026, 10, 5)],
    ["a filter", gun(2026, 9, 28), gun(2026, 10, 14), gun(2026, 9, 28)],
  ])("on %s", (_ad, filtre, bugun, beklenen) => {
    expect(hesapHaftasi(filtre, bugun)).toEqual(beklenen);
  });
});

describe("an hour's slot", () => {
  // The last hour ends at 24:00 rather than wrapping to 00:00, and single-digit hours are padded
  // to two places.
  it.each<[number, string]>([
    [8, "08:00–09:00"],
    [23, "23:00–24:00"],
    [0, "00:00–01:00"],
  ])("of hour %i is %s", (saat, metin) => {
    expect(saatAraligi(saat)).toBe(metin);
  });
});

describe("the support bonus tab", () => {
  it("explains the rule and lists the pending bonuses with their total", async () => {
    kur();
    await screen.findByText("Ayşe Kaya");
    expect(
      screen.getByText(/^Yoğun saatte en az 50 dk müsait kalan çekirdek kuryenin/),
    ).toBeTruthy();
    expect(screen.getByRole("grid", { name: "Destek primleri" }).style.minWidth).toBe("760px");
    const a = within(satir("Ayşe Kaya"));
    expect(a.getByText("5–11 Ekim")).toBeTruthy();
    // Two of the three hours paid a bonus.
    expect(a.getByText("2")).toBeTruthy();
    // This agrees with the hours listed in the detail case below: 40,00 + 0,00 + 35,00 = 75,00.
    // The total of 115,00 leaves 40,00 for the rest of the pending list.
    expect(a.getByText("75,00 ₺")).toBeTruthy();
    expect(a.getByRole("button", { name: "Ödendi" })).toBeTruthy();
    expect(screen.getByText("Bekleyen toplam: 115,00 ₺")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Haftayı hesapla" })).toBeTruthy();
  });

  it("under Ödendi keeps only the computation, and shows a paid bonus's reference", async () => {
    kur();
    await screen.findByText("Ayşe Kaya");
    // "Ödendi" names both the status filter and the button on each pending row, so the click is
    // limited to the filter group.
    fireEvent.click(
      within(screen.getByRole("group", { name: "Prim durumu" })).getByRole("button", {
        name: "Ödendi",
      }),
    );
    await screen.findByText("Zeynep Şahin");
    // Checked only after a paid row has appeared; before that the pending list could still be on
    // screen.
    expect(screen.queryByText(/^Bekleyen toplam/)).toBeNull();
    expect(within(satir("Zeynep Şahin")).queryByRole("button", { name: "Ödendi" })).toBeNull();
    expect(within(satir("Zeynep Şahin")).getByText("DK-1001")).toBeTruthy();
    expect(within(satir("Zeynep Şahin")).getByText("06.10.2026 13:00")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Haftayı hesapla" })).toBeTruthy();
  });

  // The two days are neighbours on either side of a week boundary: Sunday the 11th goes back six
  // days to the 5th, while Monday the 12th stays where it is.
  it.each<[string, string, string]>([
    ["Sunday 11 October", "2026-10-11", "5–11 Ekim"],
    ["Monday 12 October", "2026-10-12", "12–18 Ekim"],
  ])("choosing %s asks for the week of its Monday", async (_ad, secilen, aralik) => {
    const { sunucu } = kur();
    await screen.findByText("Ayşe Kaya");
    // With no week chosen the parameter is left out altogether, not sent empty.
    expect(sonSorgu(sunucu).has("hafta")).toBe(false);
    gunSec(secilen);
    const pazartesi = secilen === "2026-10-11" ? "2026-10-05" : "2026-10-12";
    await waitFor(() => expect(sonSorgu(sunucu).get("hafta")).toBe(pazartesi));
    expect(screen.getByRole("button", { name: `Hafta: ${aralik} haftası` })).toBeTruthy();
  });

  it("computes the chosen week and says 0 for a reply without a count", async () => {
    const { sunucu } = kur();
    sunucu.cevapla("POST", "/yonetim/odemeler/primler/hesapla", { govde: {} });
    await screen.findByText("Ayşe Kaya");
    // 30 September 2026 is a Wednesday, so its week starts on the 28th and ends on 4 October.
    // Because it crosses a month end, the label names both months, unlike "5–11 Ekim".
    gunSec("2026-09-30");
    await waitFor(() => expect(sonSorgu(sunucu).get("hafta")).toBe("2026-09-28"));
    fireEvent.click(screen.getByRole("button", { name: "Haftayı hesapla" }));
    expect(within(diyalog()).getByText("28 Eylül – 4 Ekim haftası hesaplansın mı?")).toBeTruthy();
    expect(
      within(diyalog()).getByText(
        "Bu haftanın çekirdek kurye primleri yoğun saat kayıtlarından hesaplanır. Daha önce hesaplanan kayıtlar tekrar oluşturulmaz.",
      ),
    ).toBeTruthy();
    // Choosing the week has already caused its own list request, so the count is taken here, after
    // that one and before the confirmation.
    const once = sunucu.istekleri("GET", "/yonetim/odemeler/primler").length;
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Haftayı hesapla" }));
    expect(
      await screen.findByText("28 Eylül – 4 Ekim haftası için 0 prim kaydı oluşturuldu"),
    ).toBeTruthy();
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/primler/hesapla")[0]!.govde).toEqual({
      hafta: "2026-09-28",
    });
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/yonetim/odemeler/primler").length).toBe(once + 1),
    );
  });

  it("sends nothing when the computation is declined", async () => {
    const { sunucu } = kur();
    await screen.findByText("Ayşe Kaya");
    fireEvent.click(screen.getByRole("button", { name: "Haftayı hesapla" }));
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Vazgeç" }));
    // Waiting for the dialog to close lets the refusal take effect before the absence of a request
    // is checked.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/primler/hesapla")).toHaveLength(0);
  });

  it("marks a bonus paid and reloads only the bonuses", async () => {
    // The slash in the id must travel as %2F, or it would split the path into an extra segment and
    // miss the scripted reply. The lower-case, unspaced IBAN shows that the dialog puts it in
    // capitals and groups it by four.
    const { sunucu } = kur(() => [primJson({ id: "p/1", iban: "tr330006100519786457841326" })]);
    sunucu.cevapla("POST", "/yonetim/odemeler/primler/p%2F1/odendi", { govde: {} });
    await screen.findByText("Ayşe Kaya");
    fireEvent.click(within(satir("Ayşe Kaya")).getByRole("button", { name: "Ödendi" }));
    expect(within(diyalog()).getByText("Destek primi ödendi")).toBeTruthy();
    expect(
      within(diyalog()).getByText(
        "Ayşe Kaya hesabına (TR33 0006 1005 1978 6457 8413 26) 75,00 ₺ gönderildi. Banka dekontundaki referans numarasını girin; defter bu anda yazılır.",
      ),
    ).toBeTruthy();
    const once = sunucu.istekleri("GET", "/yonetim/odemeler/primler").length;
    // The blanks around the reference are deliberate: the request body below must carry it
    // trimmed.
    fireEvent.change(within(diyalog()).getByLabelText("Dekont / referans no"), {
      target: { value: " DK-77 " },
    });
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Ödendi" }));
    expect(await screen.findByText("Prim ödendi olarak işaretlendi")).toBeTruthy();
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/primler/p%2F1/odendi")[0]!.govde).toEqual({
      odemeReferansi: "DK-77",
    });
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/yonetim/odemeler/primler").length).toBe(once + 1),
    );
    // The pending counts the page takes from the summary cover transfers and payouts, not bonuses,
    // so a paid bonus gives no cause to fetch it.
    expect(sunucu.istekleri("GET", "/yonetim/ozet")).toHaveLength(0);
  });

  it("copies an IBAN without its blanks, not opening the detail", async () => {
    const { panoya } = kur();
    await screen.findByText("Ayşe Kaya");
    // The button sits inside a row that opens the detail when clicked, so its click must not act
    // on the row as well; the missing dialog at the end proves that.
    fireEvent.click(within(satir("Ayşe Kaya")).getByRole("button", { name: /^IBAN'ı kopyala/ }));
    expect(await screen.findByText("IBAN kopyalandı")).toBeTruthy();
    expect(panoya).toEqual(["TR330006100519786457841326"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens a bonus's hours from its row and closes them", async () => {
    kur();
    await screen.findByText("Ayşe Kaya");
    fireEvent.click(within(satir("Ayşe Kaya")).getByText("5–11 Ekim"));
    const d = within(diyalog());
    expect(d.getByRole("heading", { name: "Ayşe Kaya" })).toBeTruthy();
    expect(d.getByText("5–11 Ekim haftası")).toBeTruthy();
    const saatler = d.getByRole("grid", { name: "Yoğun saatler" });
    expect(saatler.style.minWidth).toBe("440px");
    // The first row holds the column headings and is skipped.
    const satirlar = within(saatler).getAllByRole("row").slice(1);
    // Compares the cells as displayed, so dates, hour slots and amounts are checked in their
    // formatted form. In each row the earnings and the bonus add up to 100,00: 60,00 + 40,00,
    // 100,00 + 0,00 and 65,00 + 35,00.
    expect(
      satirlar.map((r) => [...r.querySelectorAll("[role=gridcell]")].map((c) => c.textContent)),
    ).toEqual([
      ["05.10.2026", "12:00–13:00", "55 dk", "60,00 ₺", "40,00 ₺"],
      ["05.10.2026", "13:00–14:00", "52 dk", "100,00 ₺", "0,00 ₺"],
      ["07.10.2026", "19:00–20:00", "55 dk", "65,00 ₺", "35,00 ₺"],
    ]);
    // A bonus is emphasised only where one was paid.
    expect(within(satirlar[0]!).getByText("40,00 ₺").style.fontWeight).toBe("600");
    expect(within(satirlar[1]!).getByText("0,00 ₺").style.fontWeight).toBe("400");
    fireEvent.click(d.getByRole("button", { name: "Kapat" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("shows a week that does not read as it came, and no week line in the detail", async () => {
    // This text is not a date, so haftaBasi has no day to give; the row falls back to the raw text
    // and the detail leaves its week line out.
    kur(() => [primJson({ hafta: "bilinmiyor" })]);
    await screen.findByText("Ayşe Kaya");
    expect(within(satir("Ayşe Kaya")).getByText("bilinmiyor")).toBeTruthy();
    // The name is the keyboard's way into the detail.
    fireEvent.click(within(satir("Ayşe Kaya")).getByRole("button", { name: "Ayşe Kaya" }));
    const d = within(diyalog());
    expect(d.getByRole("heading", { name: "Ayşe Kaya" })).toBeTruthy();
    expect(d.queryByText(/haftası$/)).toBeNull();
  });
});
