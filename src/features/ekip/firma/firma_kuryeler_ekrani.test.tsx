/*
 * Checks the couriers tab on two levels. The badge rule is called directly with a parsed courier
 * and a fixed time, so no screen is involved. The screen tests open the tab on its route against a
 * scripted server, act on it as a user would, and then look at the text, the requests sent or the
 * address handed to the platform. The opened tab is shared through `e`, which `ac` fills and
 * `afterEach` closes, so a test must call `ac` before it looks for anything.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ekipKuryesiJson } from "../../../../test/ekip_verisi";
import {
  type FirmaSekmesi,
  type FirmaSekmeVerileri,
  firmaSekmesiniAc,
  firmaSekmesiniKapat,
  ilerle,
} from "../../../../test/firma_sekmeleri";
import { ekipMesajlariTr } from "../../../l10n/metinler/ekip";
import { EkipKuryesi } from "../ekip_kayitlari";
import { firmaKuryeRozeti } from "./firma_kuryeler_ekrani";

const SIMDI = new Date("2026-03-09T12:00:00+03:00");
/**
 * A moment the given minutes before `SIMDI`, as UTC text: `dkOnce(12)` is
 * 2026-03-09T08:48:00.000Z, because 12:00 at +03:00 is 09:00 UTC.
 */
const dkOnce = (dk: number) => new Date(SIMDI.getTime() - dk * 60_000).toISOString();

describe("firmaKuryeRozeti", () => {
  // The combined cases fix the order of precedence: an open accident and a suspension win over a
  // stale position, while a stale position wins over a break.
  it.each([
    ["active, stale, no accident", { konumBayat: true }, "Konum eski", "notr"],
    [
      "stale with an open accident",
      { konumBayat: true, acikKazaId: "z1" },
      "Kaza bildirdi",
      "hata",
    ],
    ["suspended and stale", { konumBayat: true, durum: "askida" }, "Askıda", "hata"],
    [
      "stale on a break",
      { konumBayat: true, calisma: "mola", molaBaslangic: dkOnce(5) },
      "Konum eski",
      "notr",
    ],
    [
      "on a break for 12 minutes",
      { calisma: "mola", molaBaslangic: dkOnce(12) },
      "Molada · 12 dk",
      "uyari",
    ],
    [
      "on a break for 2000 minutes",
      { calisma: "mola", molaBaslangic: dkOnce(2000) },
      "Molada · 999 dk",
      "uyari",
    ],
    ["available", {}, "Müsait", "basari"],
    ["delivering", { aktifPaket: 2 }, "Teslimatta", "bilgi"],
    ["off duty", { musait: false }, "Çevrimdışı", "notr"],
  ])("%s", (_ad, ek, etiket, ton) => {
    const k = EkipKuryesi.json(ekipKuryesiJson(ek));
    // `SIMDI` is passed in so the break minutes don't depend on the real clock. The 2000-minute
    // case shows that the figure is capped at 999.
    expect(firmaKuryeRozeti(ekipMesajlariTr, k, SIMDI)).toEqual({ etiket, ton });
  });
});

describe("the couriers tab", () => {
  let e: FirmaSekmesi | undefined;

  afterEach(() => {
    firmaSekmesiniKapat(e);
    e = undefined;
  });

  async function ac(kuryeler: FirmaSekmeVerileri["kuryeler"]) {
    e = await firmaSekmesiniAc("/kurye/firma/kuryeler", { kuryeler });
    await ilerle();
  }

  it("lists each courier with today's work, the badge and a call; the row takes no taps", async () => {
    await ac([
      ekipKuryesiJson({ id: "k1", ad: "Mert Kaya", telefon: "+90 532 111 22 33" }),
      ekipKuryesiJson({
        id: "k2",
        ad: "Ayşe Demir",
        aktifPaket: 2,
        bugunTeslim: 5,
        konumBayat: true,
      }),
    ]);
    expect(screen.getByRole("heading", { name: "Kuryeler" })).toBeTruthy();
    const satirlar = screen.getAllByTestId("firma-kurye-satiri");
    // `textContent` joins the name, the summary and the badge without spaces. The avatar stands
    // before the name, hence `stringContaining` and not an exact match.
    expect(satirlar.map((s) => s.textContent)).toEqual([
      expect.stringContaining("Mert KayaPaketi yok · bugün teslim yokMüsait"),
      expect.stringContaining("Ayşe Demir2 aktif paket · bugün 5 teslimKonum eski"),
    ]);
    // Only the call button is a control in a row.
    expect(within(satirlar[0] as HTMLElement).getAllByRole("button")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Ara: Mert Kaya" }));
    await ilerle();
    expect(e?.platform.dis.acilanlar).toEqual(["tel:+905321112233"]);
  });

  it("with no couriers says so, and pulling still reloads", async () => {
    await ac([]);
    expect(screen.getByText("Henüz kurye yok")).toBeTruthy();
    // Opening the tab has already asked for the list, so the count before the pull is the base and
    // exactly one more request is expected.
    const once = e?.sunucu.istekleri("GET", "/ekip/kuryeler").length ?? 0;
    const alan = screen.getByTestId("firma-kurye-listesi");
    act(() => {
      fireEvent.touchStart(alan, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(alan, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(alan, { touches: [] });
    });
    await ilerle();
    expect(e?.sunucu.istekleri("GET", "/ekip/kuryeler").length).toBe(once + 1);
  });

  it("while loading shows no empty sentence; a failure offers a retry", async () => {
    await ac(() => ({ durum: 500, govde: {} }));
    expect(screen.queryByText("Henüz kurye yok")).toBeNull();
    await ilerle();
    const tekrar = screen.getByRole("button", { name: "Tekrar dene" });
    // The good answer must be in place before the click, since the retry asks the server again.
    e?.sunucu.cevapla("GET", "/ekip/kuryeler", { govde: [ekipKuryesiJson()] });
    fireEvent.click(tekrar);
    await ilerle();
    expect(screen.getByText("Mert Kaya")).toBeTruthy();
  });

  it("'Kurye ekle' opens the add-courier sheet", async () => {
    await ac([]);
    fireEvent.click(screen.getByTestId("firma-kurye-ekle"));
    await ilerle();
    expect(screen.getByRole("dialog", { name: "Kurye ekle" })).toBeTruthy();
  });
});
