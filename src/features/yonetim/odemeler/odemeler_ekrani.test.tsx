/*
 * Drives the payments page against scripted server replies and checks what the administrator sees
 * together with what was requested. Two table-driven groups call the page's pure functions
 * directly, for the address's tab name and for the pending counts. The other cases build the page
 * with odemeEkraniKur, click through it and read the recorded requests. Those about the period end
 * take a request count before the click and compare it afterwards, so they must wait for the first
 * list to load before counting.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { odemeEkraniKur, odemeEkraniniKaldir } from "../../../../test/yonetim_odeme_ekrani";
import { OdemelerEkrani, sekmeCoz, sekmeSayilari } from "./odemeler_ekrani";

afterEach(odemeEkraniniKaldir);

describe("the payments page", () => {
  // The match is exact: "Primler" differs from "primler" only in its capital and still falls back
  // to the periods, as do an empty and an absent value.
  it.each<[string | undefined, string]>([
    ["primler", "primler"],
    ["hakedisler", "hakedisler"],
    ["Primler", "donemler"],
    ["", "donemler"],
    [undefined, "donemler"],
  ])("reads the tab %j as %s", (sekme, beklenen) => {
    expect(sekmeCoz(sekme)).toBe(beklenen);
    // The page component carries the same function as a property; toBe compares identity, so a
    // wrapper or a copy would fail.
    expect(OdemelerEkrani.sekmeCoz).toBe(sekmeCoz);
  });

  it("opens on the address's tab; a tap switches tabs without touching the address", async () => {
    const { sunucu } = odemeEkraniKur({
      adres: "/yonetim/odemeler?sekme=havaleler",
      hazirla: (s) => {
        // Both tabs visited here get an empty list, so each can be recognised by its own
        // empty-state sentence.
        s.cevapla("GET", "/yonetim/odemeler/havaleler", { govde: [] });
        s.cevapla("GET", "/yonetim/odemeler/primler", { govde: [] });
      },
    });
    expect(screen.getByRole("heading", { name: "Ödemeler" })).toBeTruthy();
    const bar = screen.getByRole("group", { name: "Ödemeler" });
    expect(
      within(bar)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Restoran dönemleri", "Havaleler", "Kurye ödemeleri", "Destek primleri"]);
    expect(await screen.findByText("Bu durumda havale bildirimi yok.")).toBeTruthy();
    // Only the selected tab's content is rendered. A request for the periods would mean the page
    // had started on the default tab before moving to the transfers.
    expect(sunucu.istekleri("GET", "/yonetim/donemler")).toHaveLength(0);
    fireEvent.click(within(bar).getByRole("button", { name: "Destek primleri" }));
    expect(await screen.findByText("Bu filtreyle destek primi yok.")).toBeTruthy();
    // The chosen tab lives in component state, so the address still names the transfers while the
    // bonuses are on screen.
    expect(screen.getByTestId("konum").textContent).toBe("/yonetim/odemeler?sekme=havaleler");
  });

  it("runs the period end after asking, reloads what it changed and says what was written", async () => {
    const { sunucu } = odemeEkraniKur();
    // The fractional count shows that the message drops decimals: 42.9 is reported as 42, where
    // rounding would give 43.
    sunucu.cevapla("POST", "/yonetim/odemeler/gun-sonu", { govde: { donem: 42.9, talimat: 130 } });
    // The first list must be on screen before the counts are taken, or its own request could pass
    // for the reload expected later.
    await screen.findByText("Kebap Evi");
    const donemler = sunucu.istekleri("GET", "/yonetim/donemler").length;
    const ozet = sunucu.istekleri("GET", "/yonetim/ozet").length;
    fireEvent.click(screen.getByRole("button", { name: "Dönem sonunu çalıştır" }));
    const soru = screen.getByRole("dialog");
    expect(within(soru).getByText("Dönem sonu çalıştırılsın mı?")).toBeTruthy();
    expect(within(soru).getByText(/Normalde her ayın 1'inde ve 16'sında 03:00'te/)).toBeTruthy();
    // The dialog's confirm button has the same label as the page's action, so the lookup is
    // limited to the dialog.
    fireEvent.click(within(soru).getByRole("button", { name: "Dönem sonunu çalıştır" }));
    const bildirim = await screen.findByTestId("kisa-bildirim");
    expect(bildirim.textContent).toBe(
      "Dönem sonu çalıştırıldı42 restoran dönemi, 130 kurye ödeme talimatı",
    );
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/gun-sonu")[0]!.govde).toBeNull();
    await waitFor(() => {
      expect(sunucu.istekleri("GET", "/yonetim/donemler").length).toBe(donemler + 1);
      expect(sunucu.istekleri("GET", "/yonetim/ozet").length).toBe(ozet + 1);
    });
  });

  it("says when the period end had already run, with zeros for missing counts", async () => {
    const { sunucu } = odemeEkraniKur();
    // Neither count is usable: donem is the text "5" rather than a number and talimat is absent,
    // so both are reported as 0.
    sunucu.cevapla("POST", "/yonetim/odemeler/gun-sonu", {
      govde: { zatenCalisti: true, donem: "5" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Dönem sonunu çalıştır" }));
    fireEvent.click(
      within(screen.getByRole("dialog")).getByRole("button", { name: "Dönem sonunu çalıştır" }),
    );
    expect((await screen.findByTestId("kisa-bildirim")).textContent).toBe(
      "Bu dönemin sonu daha önce çalıştırıldı0 restoran dönemi, 0 kurye ödeme talimatı",
    );
  });

  it("sends nothing when the period end is declined", async () => {
    const { sunucu } = odemeEkraniKur();
    await screen.findByText("Kebap Evi");
    fireEvent.click(screen.getByRole("button", { name: "Dönem sonunu çalıştır" }));
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/gun-sonu")).toHaveLength(0);
  });

  it("reloads nothing when the period end fails", async () => {
    const { sunucu } = odemeEkraniKur();
    sunucu.cevapla("POST", "/yonetim/odemeler/gun-sonu", { kopar: true });
    await screen.findByText("Kebap Evi");
    const donemler = sunucu.istekleri("GET", "/yonetim/donemler").length;
    fireEvent.click(screen.getByRole("button", { name: "Dönem sonunu çalıştır" }));
    fireEvent.click(
      within(screen.getByRole("dialog")).getByRole("button", { name: "Dönem sonunu çalıştır" }),
    );
    // Seeing the POST recorded proves the run was really attempted; otherwise an unchanged list
    // count would say nothing about failure.
    await waitFor(() =>
      expect(sunucu.istekleri("POST", "/yonetim/odemeler/gun-sonu")).toHaveLength(1),
    );
    const bildirim = await screen.findByTestId("kisa-bildirim");
    // Both success messages, for a new run and for one already done, contain this word, so one
    // pattern rules out either.
    expect(bildirim.textContent).not.toMatch(/çalıştırıldı/);
    expect(sunucu.istekleri("GET", "/yonetim/donemler").length).toBe(donemler);
  });

  // A count of 0 leaves its tab out of the map instead of storing 0, and an undefined summary
  // gives an empty map. Spreading the map into pairs also checks the order, transfers before
  // payouts.
  it.each<
    [string, { bekleyenHavale: number; bekleyenHakedis: number } | undefined, [string, number][]]
  >([
    ["before the summary", undefined, []],
    ["0 transfers and 3 payouts", { bekleyenHavale: 0, bekleyenHakedis: 3 }, [["hakedisler", 3]]],
    [
      "both pending",
      { bekleyenHavale: 2, bekleyenHakedis: 1 },
      [
        ["havaleler", 2],
        ["hakedisler", 1],
      ],
    ],
  ])("counts on the tabs %s", (_ad, ozet, beklenen) => {
    expect([...sekmeSayilari(ozet)]).toEqual(beklenen);
  });
});
