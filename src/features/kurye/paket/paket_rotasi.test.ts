/*
 * Checks the route provider of a parcel against a fake server and a fake clock. Each test
 * registers replies for one path, listens so that loading starts, moves the clock, then looks at
 * the provider's state or counts the requests made. Server and container are built anew for each
 * test, so replies and counts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { PaketRotasi, paketRotasiProvider, ROTA_YENILEME_MS } from "./paket_rotasi";

let sunucu: SahteFetch;
let kap: Kapsayici;
/**
 * The space in the id "S 1" must reach the server as %20, or no registered reply matches.
 */
const yol = "/kurye/siparisler/S%201/rota";
const rota = () => paketRotasiProvider({ durum: "yolda", siparisId: "S 1" });

beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
});
afterEach(() => {
  // Disposed while the clock is still fake, so refresh timers end on the clock that started them.
  kap.dispose();
  vi.useRealTimers();
});

describe("paketRotasiProvider", () => {
  // A number distance becomes text (3.4 to "3.4"), while a duration loses its fraction (11.8 to
  // 11).
  it.each<[string, SahteCevap | "kopar", unknown]>([
    [
      "a route, unreadable points skipped",
      {
        govde: {
          noktalar: [{ lat: 41, lon: 29 }, { lat: "x" }, null],
          mesafeKm: 3.4,
          sureDk: 11.8,
        },
      },
      { durum: "veri", veri: new PaketRotasi([{ lat: 41, lon: 29 }], "3.4", 11) },
    ],
    [
      "an empty reply",
      { govde: {} },
      { durum: "veri", veri: new PaketRotasi([], undefined, undefined) },
    ],
    [
      "a refusal as no route",
      { durum: 404, govde: hataGovdesi("BULUNAMADI") },
      { durum: "veri", veri: null },
    ],
    ["a lost connection as no route", "kopar", { durum: "veri", veri: null }],
    ["points that are no list as an error", { govde: { noktalar: {} } }, { durum: "hata" }],
    ["a duration as text as an error", { govde: { sureDk: "11" } }, { durum: "hata" }],
  ])("gives %s", async (_ad, cevap, beklenen) => {
    if (cevap === "kopar") sunucu.baglantiyiKes();
    else sunucu.cevapla("GET", yol, cevap);
    kap.listen(rota(), () => {});
    // Zero milliseconds lets the pending reply settle without reaching the next refresh.
    await vi.advanceTimersByTimeAsync(0);
    expect(kap.read(rota())).toMatchObject(beklenen as object);
  });

  it("loads a watched route again every 60 seconds, and stops once unwatched", async () => {
    sunucu.cevapla("GET", yol, { govde: { noktalar: [] } });
    const birak = kap.listen(rota(), () => {});
    await vi.advanceTimersByTimeAsync(ROTA_YENILEME_MS - 1);
    expect(sunucu.istekleri("GET", yol)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sunucu.istekleri("GET", yol)).toHaveLength(2);
    birak();
    await vi.advanceTimersByTimeAsync(ROTA_YENILEME_MS * 3);
    expect(sunucu.istekleri("GET", yol)).toHaveLength(2);
  });

  it("loads again, after a failure too, and for a parcel in a new state", async () => {
    sunucu.cevapla("GET", yol, { govde: { noktalar: [] } });
    // The trailing 1 limits this reply to one use: the first load gets the 503, the next falls
    // back to the empty list above.
    sunucu.cevapla("GET", yol, { durum: 503, govde: hataGovdesi("SUNUCU_HATASI") }, 1);
    kap.listen(rota(), () => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(kap.read(rota())).toEqual({ durum: "veri", veri: null });
    await vi.advanceTimersByTimeAsync(ROTA_YENILEME_MS);
    expect(kap.read(rota())).toMatchObject({ durum: "veri", veri: { noktalar: [] } });
    // Same order and path, but the state is part of the key, so this makes the third request.
    kap.listen(paketRotasiProvider({ durum: "teslim", siparisId: "S 1" }), () => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(sunucu.istekleri("GET", yol)).toHaveLength(3);
  });
});
