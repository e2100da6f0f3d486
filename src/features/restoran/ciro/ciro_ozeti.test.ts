/*
 * Covers how a day's summary is read from JSON and how its per-day holder loads. The reading tests
 * start from a minimal valid answer and remove or add fields, to separate what fails the read from
 * what falls back to a default. The holder test runs on a fake server and counts the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { CiroOzeti, ciroProvider } from "./ciro_ozeti";

/**
 * Holds just the required fields. kasayaGiren is deliberately a number, to show that it is read as
 * the text "900".
 */
const temel = { tarih: "2026-03-09", toplamCiro: "1200.50", kasayaGiren: 900 };

describe("CiroOzeti.json", () => {
  it("fills defaults for what is missing", () => {
    const o = CiroOzeti.json(temel);
    expect(o).toMatchObject({
      kasayaGiren: "900",
      hizmetBedeli: "0.00",
      cariBorc: "0.00",
      disaridakiNakit: null,
      siparisSayisi: 0,
      ortalamaTeslimDk: null,
      odemeTipleri: [],
      kaynaklar: [],
      tasima: null,
    });
  });

  it.each(["tarih", "toplamCiro", "kasayaGiren"])("a missing %s fails the read", (k) => {
    // Works on a copy, since deleting from temel would break the tests that follow.
    const eksik: Record<string, unknown> = { ...temel };
    delete eksik[k];
    // toThrow with a text looks for it inside the message, so the error has to name the missing
    // field.
    expect(() => CiroOzeti.json(eksik)).toThrow(k);
  });

  it("reads the breakdowns in order, tolerating counts and unknown kinds", () => {
    // Mixes good and bad input: the bare 7 is skipped, the count "x" becomes 0, "12" becomes 12
    // and 9.8 is cut to 9.
    const o = CiroOzeti.json({
      ...temel,
      siparisSayisi: "12",
      teslim: 9.8,
      odemeTipleri: [
        { tip: "online", adet: "3", tutar: "50.00" },
        7,
        { tip: "kapida_nakit", adet: "x" },
      ],
      kaynaklar: [{ kaynak: "vitrin", adet: 2, tutar: "10" }, { kaynak: "bilinmez" }, {}],
    });
    expect(o.siparisSayisi).toBe(12);
    expect(o.teslim).toBe(9);
    expect(o.odemeTipleri).toEqual([
      { tip: "odemeLinki", adet: 3, tutar: "50.00" },
      { tip: "kapidaNakit", adet: 0, tutar: "0.00" },
    ]);
    // An unknown source and a missing one both end up as "panel", so neither fails the read.
    expect(o.kaynaklar.map((k) => k.kaynak)).toEqual(["siparisSayfasi", "panel", "panel"]);
    expect(o.kaynaklar[0]).toMatchObject({ adet: 2, tutar: "10", tasima: "0.00" });
  });

  it("a payment item without a text kind fails the read", () => {
    expect(() => CiroOzeti.json({ ...temel, odemeTipleri: [{ adet: 1 }] })).toThrow("tip");
  });
});

describe("ciroProvider", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    // Echoes the requested day back, which lets the test tell the two holders apart by their
    // content.
    sunucu.cevapla("GET", "/restoran/ozet", (i) => ({
      govde: { ...temel, tarih: i.sorgu.get("tarih") },
    }));
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
  });
  afterEach(() => vi.useRealTimers());

  it("each day has its own holder that loads once while watched", async () => {
    const b1 = kap.listen(ciroProvider("2026-03-09"), () => {});
    const b2 = kap.listen(ciroProvider("2026-03-09"), () => {});
    const b3 = kap.listen(ciroProvider("2026-03-08"), () => {});
    // Advancing by zero milliseconds lets the pending promises settle under fake timers.
    await vi.advanceTimersByTimeAsync(0);
    expect(degerVeya(kap.read(ciroProvider("2026-03-08")))?.tarih).toBe("2026-03-08");
    expect(degerVeya(kap.read(ciroProvider("2026-03-09")))?.tarih).toBe("2026-03-09");
    // Three listeners but two requests: both listeners of 9 March share one load.
    expect(sunucu.istekleri("GET", "/restoran/ozet")).toHaveLength(2);
    b1();
    b2();
    b3();
  });
});
