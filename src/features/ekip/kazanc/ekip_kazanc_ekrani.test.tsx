/*
 * Checks the earnings page at two levels: first the sums and labels as plain functions, then the
 * whole page against a fake server. The page tests call kur, which answers three reads, the team,
 * its earnings and its invoices, and mounts the page in a fresh container. The team and the
 * earnings arrive separately, so several tests wait for a text from each before they assert that
 * something is absent. Date tests set the clock before kur, because the page works out its range
 * while rendering.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ekipJson,
  ekipKazanciJson,
  yazilimliFirmaJson,
  yazilimSayaciJson,
} from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { EkipKazancGunu } from "../ekip_yan_kayitlari";
import { BOS_KAZANC, EkipKazancEkrani } from "./ekip_kazanc_ekrani";
import {
  FIRMA_ALT_BASLIGI,
  faturaDurumu,
  gunPaylari,
  HAVUZ_ALT_BASLIGI,
  paketBasi,
} from "./kazanc_modeli";
import { FATURA_YOK } from "./yazilim_faturalari";

describe("the earnings' sums", () => {
  // Rounds to the nearest kuruş with halves away from zero: 100.01 / 3 = 33.3366… gives 33.34, and
  // 0.05 / 2 = 0.025 gives 0.03, or -0.03 when negative. Zero packages give undefined, not a
  // division by zero.
  it.each([
    ["100.01", 3, "33.34"],
    ["100.00", 3, "33.33"],
    ["0.05", 2, "0.03"],
    ["-0.05", 2, "-0.03"],
    ["250.00", 0, undefined],
  ])("%s over %s packages is %s each", (komisyon, paket, beklenen) => {
    expect(paketBasi(komisyon, paket)).toBe(beklenen);
  });

  // A day in which only the commission varies, the one value the bars depend on.
  const gun = (komisyon: string) =>
    EkipKazancGunu.json({ tarih: "2025-03-10", paket: 1, komisyon, tasima: "0.00" });
  it("day bars share the largest commission; all zero gives empty bars", () => {
    // The largest day sets the scale: 50 / 100 = 0.5 and 100 / 100 = 1.
    expect(gunPaylari([gun("50.00"), gun("100.00"), gun("0.00")])).toEqual([0.5, 1, 0]);
    // With a largest value of zero there is nothing to divide by, so the shares are 0 and not NaN.
    expect(gunPaylari([gun("0.00"), gun("0.00")])).toEqual([0, 0]);
    // A negative day draws an empty bar.
    expect(gunPaylari([gun("-5.00")])).toEqual([0]);
  });

  // The last row stands for any state without a label of its own: it reads as pending.
  it.each([
    ["odendi", "Ödendi", "basari"],
    ["gecikti", "Vadesi geçti", "hata"],
    ["bekliyor", "Bekliyor", "uyari"],
    ["iptal", "Bekliyor", "uyari"],
  ])("invoice %s reads %s", (durum, etiket, ton) => {
    expect(faturaDurumu(durum)).toEqual({ etiket, ton });
  });
});

const kazancJson = ekipKazanciJson;
const SAYAC = yazilimSayaciJson();
const firmaEkibi = yazilimliFirmaJson;

let sunucu: SahteFetch;
/**
 * Optional because the sums above run without a container, and afterEach runs for them too.
 */
let kap: Kapsayici | undefined;

/**
 * Takes whole replies for earnings and invoices, so a test can pass an error status as easily as a
 * body. The default team is a firm with an empty invoice list.
 */
function kur({
  ekip = firmaEkibi(),
  kazanc = { govde: kazancJson() } as SahteCevap,
  faturalar = { govde: { faturalar: [] } } as SahteCevap,
} = {}) {
  // Wide enough for the day table to draw its bars, which start at 600.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => 1280);
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekip });
  sunucu.cevapla("GET", "/ekip/kazanc", kazanc);
  // Answered for pools and group managers as well; those tests count the requests to show that
  // none was made.
  sunucu.cevapla("GET", "/ekip/faturalar", faturalar);
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter>
          <EkipKazancEkrani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
}

// The tree is unmounted before its container goes. The last two calls undo the faked clock and the
// window width, so neither leaks into the next test.
afterEach(() => {
  cleanup();
  kap?.dispose();
  kap = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the range from the latest earnings request, so after a tab is pressed it has to be polled
 * until the new request is out. At least one request must have been made.
 */
const kazancSorgusu = () => {
  const q = sunucu.istekleri("GET", "/ekip/kazanc").at(-1)!.sorgu;
  return [q.get("baslangic"), q.get("bitis")];
};

describe("the earnings page", () => {
  it("a firm: its subtitle, words, per-package share, software fee line, days newest first", async () => {
    kur();
    await screen.findAllByText("Size kalan");
    // Comes from the team's record, a different request from the figures awaited above.
    await screen.findByText(FIRMA_ALT_BASLIGI);
    expect(screen.getByText("Paket başı 33,34 ₺")).toBeTruthy();
    expect(screen.getByText("Yazılım bedeli 10,50 ₺")).toBeTruthy();
    // Twice: as a figure's label and as a column heading of the day table.
    expect(screen.getAllByText("Restoranlardan").length).toBe(2);
    expect(screen.getByText("Kuryelere")).toBeTruthy();
    const tarihler = within(screen.getByRole("grid", { name: "Günlük döküm" }))
      .getAllByTestId("tablo-satiri")
      .map((s) => /\d\d\.\d\d\.\d{4}/.exec(s.textContent ?? "")?.[0]);
    // The page reverses the order the server gave, which puts the latest day on top.
    expect(tarihler.slice(0, 2)).toEqual(["11.03.2025", "10.03.2025"]);
    const cubuklar = screen.getAllByTestId("gun-cubugu");
    // The first child is the filled part; full width means this day has the largest commission of
    // the period.
    expect((cubuklar[0]!.firstChild as HTMLElement).style.width).toBe("100%");
  });

  // Without a mode the earnings use the pool's words, and zero packages leave out the per-package
  // line.
  it("pool wording for earnings without a mode, pool subtitle, no invoices", async () => {
    kur({
      ekip: ekipJson({ mod: "havuz" }),
      kazanc: { govde: kazancJson({ mod: undefined, paket: 0 }) },
    });
    await screen.findByText("Komisyonunuz");
    expect(screen.getByText(HAVUZ_ALT_BASLIGI)).toBeTruthy();
    expect(screen.getByText("Restoranların ödediği taşıma")).toBeTruthy();
    expect(screen.getByText("Kurye payları")).toBeTruthy();
    expect(screen.queryByText(/Paket başı/)).toBeNull();
    expect(screen.queryByText(/Yazılım bedeli/)).toBeNull();
    expect(screen.queryByText("Yazılım bedeli ve faturalar")).toBeNull();
    expect(sunucu.istekleri("GET", "/ekip/faturalar")).toHaveLength(0);
  });

  // The team is a firm here, so it is the group scope alone that hides the invoices. Waiting for
  // the firm's subtitle shows that the team's record has arrived; before that the section would be
  // absent for any team.
  it("a firm's group manager sees the earnings but not the invoices", async () => {
    kur({ ekip: firmaEkibi({ kapsam: { tur: "grup", grup: { ad: "Kadıköy" } } }) });
    await screen.findAllByText("Size kalan");
    await screen.findByText(FIRMA_ALT_BASLIGI);
    expect(screen.queryByText("Yazılım bedeli ve faturalar")).toBeNull();
    expect(sunucu.istekleri("GET", "/ekip/faturalar")).toHaveLength(0);
  });

  // The figures do not depend on the list of days, so they stay when it is empty.
  it("no days: the empty text under the figures", async () => {
    kur({ kazanc: { govde: kazancJson({ gunler: [] }) } });
    await screen.findByText(BOS_KAZANC);
    expect(screen.getAllByText("Teslim edilen paket").length).toBeGreaterThan(0);
  });

  it("on a Monday 'Bu hafta' is that day and 'Geçen hafta' the seven before", async () => {
    // Months count from zero, so this is Monday 10 March 2025. Only Date is faked: the timers
    // behind the waiting helpers must keep running.
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 11), toFake: ["Date"] });
    kur();
    await screen.findAllByText("Size kalan");
    // The week starts on Monday and ends today, so on a Monday both ends are the same day.
    expect(kazancSorgusu()).toEqual(["2025-03-10", "2025-03-10"]);
    fireEvent.click(screen.getByRole("button", { name: "Geçen hafta" }));
    // The full week before, Monday 3 to Sunday 9 March.
    await waitFor(() => expect(kazancSorgusu()).toEqual(["2025-03-03", "2025-03-09"]));
    expect(screen.getAllByText("03.03.2025 – 09.03.2025").length).toBeGreaterThan(0);
  });

  it("on the first of a month 'Bu ay' is that day", async () => {
    // Month index 3 is April. The month's range also ends today, so on the first it is one day
    // long.
    vi.useFakeTimers({ now: new Date(2025, 3, 1, 9), toFake: ["Date"] });
    kur();
    await screen.findAllByText("Size kalan");
    fireEvent.click(screen.getByRole("button", { name: "Bu ay" }));
    await waitFor(() => expect(kazancSorgusu()).toEqual(["2025-04-01", "2025-04-01"]));
  });

  it("a failing earnings read offers 'Tekrar dene'", async () => {
    kur({ kazanc: { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") } });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    // The good reply is put in place before the press, so the retry is the request that receives
    // it.
    sunucu.cevapla("GET", "/ekip/kazanc", { govde: kazancJson() });
    fireEvent.click(tekrar);
    await screen.findAllByText("Size kalan");
  });
});

describe("the software fee section", () => {
  it("counters, trial end, no due card without 'vade', and the closing note", async () => {
    kur();
    await screen.findByText("Yazılım bedeli ve faturalar");
    expect(
      screen.getByText("Paket başı 3,50 ₺ (KDV dahil). Deneme günlerindeki paketler sayılmaz."),
    ).toBeTruthy();
    // The fee agrees with the texts around it: 30 paid packages at 3,50 ₺ make 105,00 ₺.
    expect(screen.getAllByText("105,00 ₺").length).toBeGreaterThan(0);
    expect(screen.getByText("01.03.2025 – 15.03.2025")).toBeTruthy();
    expect(screen.getByText("30 paket ücretli")).toBeTruthy();
    expect(screen.getByText("Deneme bitişi 20.02.2025")).toBeTruthy();
    expect(screen.queryByText("Ödeme vadesi")).toBeNull();
    // The invoice list is a request of its own and may arrive after the counters.
    await screen.findByText(FATURA_YOK);
    expect(
      screen.getByText(
        "Faturalar Zenvor tarafından dönem sonunda kesilir; ödeme havaleyle yapılır.",
      ),
    ).toBeTruthy();
  });

  it("in the trial: 'Ücretsiz deneme'; with 'vade' the due card", async () => {
    // Spreads the usual counter and changes two things, the trial flag and the due date.
    kur({ ekip: firmaEkibi({ sayac: { ...SAYAC, denemede: true, vade: "2025-03-25" } }) });
    await screen.findAllByText("Ücretsiz deneme");
    expect(screen.getByText("Ödeme vadesi")).toBeTruthy();
    expect(screen.getAllByText("25.03.2025").length).toBeGreaterThan(0);
  });

  it("invoices: states, overdue date in danger, a missing number as a dash", async () => {
    // Three invoices, one per outcome: the first is overdue and has no number, the second is paid
    // and numbered, and the third has no state at all and must read as pending.
    kur({
      faturalar: {
        govde: {
          faturalar: [
            {
              baslangic: "2025-02-01",
              bitis: "2025-02-15",
              paketAdet: 80,
              denemeAdet: 5,
              tutar: "262.50",
              vade: "2025-02-25",
              durum: "gecikti",
            },
            {
              baslangic: "2025-01-16",
              bitis: "2025-01-31",
              paketAdet: 60,
              denemeAdet: 0,
              tutar: "210.00",
              vade: "2025-02-10",
              durum: "odendi",
              faturaNo: "ZV2025-0012",
            },
            {
              baslangic: "2025-01-01",
              bitis: "2025-01-15",
              paketAdet: 1,
              denemeAdet: 0,
              tutar: "3.50",
              vade: "2025-01-25",
            },
          ],
        },
      },
    });
    const tablo = await screen.findByRole("grid", { name: "Faturalar" });
    // Taken by position, so this also relies on the table keeping the order of the reply.
    const [gecikti, odendi, bekliyor] = within(tablo).getAllByTestId("tablo-satiri");
    expect(gecikti!.textContent).toContain("Vadesi geçti");
    expect(gecikti!.textContent).toContain("—");
    // The colour follows the invoice's state and not the calendar: the paid one was due even
    // earlier, yet its date is not red.
    expect(screen.getByText("25.02.2025").style.color).toBe("var(--renk-hata)");
    expect(screen.getByText("10.02.2025").style.color).not.toBe("var(--renk-hata)");
    expect(odendi!.textContent).toContain("Ödendi");
    expect(odendi!.textContent).toContain("ZV2025-0012");
    expect(bekliyor!.textContent).toContain("Bekliyor");
  });

  // The counters come with the team's record, so a failed invoice list cannot take them away.
  // Finding a single retry button also shows that the earnings above did not fail.
  it("a failing invoice list keeps the counters and offers 'Tekrar dene'", async () => {
    kur({ faturalar: { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") } });
    await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.getByText("30 paket ücretli")).toBeTruthy();
  });
});
