import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ekranaKoy, restoranKabi } from "../../../../test/restoran_ekrani";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { override } from "../../../core/durum";
import { haritaCizimiProvider } from "../ortak/harita_yuvasi";
import { Siparis } from "./siparis";
import { SiparisHaritasi, siparisIsaretleri } from "./siparis_haritasi";

type Json = Record<string, unknown>;
const RESTORAN = { lat: 41.0, lon: 29.0 };
const SIMDI = new Date("2026-03-09T11:30:00Z");
const KURYE = {
  id: "K1",
  ad: "Ali",
  konum: { lat: 40.99, lon: 29.01 },
  konumAt: "2026-03-09T11:28:00Z",
};
const sip = (ek: Json) => Siparis.json(siparisJson({ hazirlikDk: 20, ...ek }));

describe("siparisIsaretleri", () => {
  it.each([
    ["no restaurant position", { durum: "kabul" }, null, ["musteri"], null],
    [
      "preparing, 10 of 20 minutes gone",
      { durum: "kabul" },
      RESTORAN,
      ["restoran", "musteri"],
      0.5,
    ],
    [
      "0 preparation minutes",
      { durum: "kabul", hazirlikDk: 0 },
      RESTORAN,
      ["restoran", "musteri"],
      null,
    ],
    [
      "on the way",
      { durum: "yolda", kurye: KURYE },
      RESTORAN,
      ["restoran", "musteri", "kurye"],
      null,
    ],
    [
      "delivered with a last position",
      { durum: "teslim", kurye: KURYE },
      RESTORAN,
      ["restoran", "musteri"],
      null,
    ],
    [
      "courier without a position time",
      { durum: "restoranda", kurye: { ...KURYE, konumAt: undefined } },
      RESTORAN,
      ["restoran", "musteri", "kurye"],
      0.5,
    ],
  ] as const)("%s", (_, ek, restoran, idler, oran) => {
    const isaretler = siparisIsaretleri(sip(ek), restoran, SIMDI);
    expect(isaretler.map((i) => i.id)).toEqual(idler);
    const r = isaretler.find((i) => i.id === "restoran");
    if (r) expect(r.hazirlikOrani).toBe(oran);
  });

  it("a ready order's restaurant is ready, with no ratio; on the way it is neither", () => {
    const hazir = siparisIsaretleri(
      sip({
        durum: "kabul",
        zaman: { olusturuldu: "2026-03-09T11:20:00Z", hazir: "2026-03-09T11:29:00Z" },
      }),
      RESTORAN,
      SIMDI,
    )[0]!;
    expect([hazir.hazir, hazir.hazirlikOrani]).toEqual([true, null]);
    const yolda = siparisIsaretleri(
      sip({
        durum: "yolda",
        zaman: { olusturuldu: "2026-03-09T11:20:00Z", hazir: "2026-03-09T11:29:00Z" },
      }),
      RESTORAN,
      SIMDI,
    )[0]!;
    expect([yolda.hazir, yolda.hazirlikOrani]).toEqual([false, null]);
  });
});

describe("SiparisHaritasi", () => {
  let sunucu: SahteFetch;
  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", konum: RESTORAN } });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["on the way", { durum: "yolda", kurye: KURYE }, "Konum 14:28", true],
    ["no position time", { durum: "yolda", kurye: { ...KURYE, konumAt: undefined } }, null, true],
    ["delivered", { durum: "teslim", kurye: KURYE }, null, false],
  ] as const)("%s: pill and legend", async (_, ek, pil, kuryeVar) => {
    const kap = restoranKabi(sunucu, [override(haritaCizimiProvider, false)]);
    ekranaKoy(kap, <SiparisHaritasi siparis={sip(ek)} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId("kurye-konum-saati")?.textContent ?? null).toBe(pil);
    expect(screen.queryByText("Kurye") !== null).toBe(kuryeVar);
    expect(screen.getByText("Restoran")).toBeTruthy();
    expect(screen.getByTestId("harita-yer-tutucu")).toBeTruthy();
  });
});
