/*
 * Tests the cash page, first the filtering and summing of nakitGorunumu on fixed data, then the
 * rendered page against a fake server. The page is mounted inside the sheet root, because the
 * confirmation before a cancel opens there. ac() registers the first reply and renders; a test
 * that expects a reload then registers a second reply for the same route. Cancelling and expiry
 * are both followed through to the reload that empties the code list.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { DisaridakiNakit } from "./disaridaki_nakit";
import { NakitEkrani, nakitGorunumu } from "./nakit_ekrani";

/**
 * Used by the pure test alone; the page reads the real clock, so its codes take their expiry from
 * gelecek().
 */
const simdi = new Date("2025-03-03T12:00:00Z");
const kod = (id: string, son: string) => ({
  id,
  kod: "4821",
  tutar: "10.00",
  sonGecerlilikAt: son,
});

describe("what the cash page shows", () => {
  it("leaves out couriers without cash and expired codes, and sums the earnings shown", () => {
    // Couriers b and c fall out, since 0.00 and 0.004 do not count as cash, and their earnings go
    // with them. Courier d stays without known earnings, so the sum is 40.10 + 0.90 = 41.00. The
    // codes lie one second before, at, and one second after simdi.
    const g = nakitGorunumu(
      DisaridakiNakit.json({
        toplam: "260.00",
        kuryeler: [
          { courierId: "a", acikNakit: "250.00", hakedis: "40.10" },
          { courierId: "b", acikNakit: "0.00", hakedis: "99.00" },
          { courierId: "c", acikNakit: "0.004", hakedis: "1.00" },
          { courierId: "d", acikNakit: "10.00" },
          { courierId: "e", acikNakit: "0.01", hakedis: "0.90" },
        ],
        kodlar: [
          kod("eski", "2025-03-03T11:59:59Z"),
          kod("tam", "2025-03-03T12:00:00Z"),
          kod("yeni", "2025-03-03T12:00:01Z"),
        ],
      }),
      simdi,
    );
    expect(g.kuryeler.map((k) => k.courierId)).toEqual(["a", "d", "e"]);
    // The code that expires at exactly simdi is left out, so the limit is strict.
    expect(g.kodlar.map((k) => k.id)).toEqual(["yeni"]);
    expect(g.hakedis).toBe("41.00");
  });
});

describe("the cash page", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;

  beforeEach(async () => {
    // The sheet's view is loaded before anything renders, so the confirmation can appear as soon
    // as it is asked for.
    await altSayfaGorunumunuYukle();
    sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
    const soketler = new SahteSoketler();
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
      ],
    });
  });
  // The page is unmounted before the container it reads from is disposed.
  afterEach(() => {
    cleanup();
    kap.dispose();
    vi.restoreAllMocks();
  });

  // The reply is registered before rendering because the page asks for its data as it mounts. The
  // motion setting "kapali" is used throughout.
  function ac(govde: unknown) {
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", { govde });
    render(
      <KapsayiciProvider kapsayici={kap}>
        <Hareket ayar={HareketAyari.al("kapali")}>
          <AltSayfaKoku>
            <NakitEkrani />
          </AltSayfaKoku>
        </Hareket>
      </KapsayiciProvider>,
    );
  }

  // Ten minutes ahead of the real clock, long enough that no code expires during a test.
  const gelecek = () => new Date(Date.now() + 600_000).toISOString();

  // The count comes from the couriers with cash and the amount from the server's total. In the
  // second row a courier is listed but holds 0.00, and the subtitle reads as if there were none.
  it.each<[string, unknown[], string]>([
    ["nobody", [], "Kuryelerde nakdiniz yok"],
    ["a courier with nothing", [{ courierId: "a", acikNakit: "0.00" }], "Kuryelerde nakdiniz yok"],
    [
      "one courier",
      [{ courierId: "a", acikNakit: "250.00" }],
      "1 kuryede toplam 250,00 ₺ nakdiniz var",
    ],
    [
      "two couriers",
      [
        { courierId: "a", acikNakit: "150.00" },
        { courierId: "b", acikNakit: "100.00" },
      ],
      "2 kuryede toplam 250,00 ₺ nakdiniz var",
    ],
  ])("sums up %s in its subtitle", async (_ad, kuryeler, metin) => {
    ac({ toplam: "250.00", kuryeler });
    // The search is limited to the page header, since the empty courier list shows the same
    // sentence.
    const baslik = screen.getByTestId("sayfa-basligi-alani");
    expect(await within(baslik).findByText(metin)).toBeTruthy();
  });

  it("cancels a code after the question, then loads again", async () => {
    // The slash in the id is deliberate: it has to arrive encoded as c%2F1, or it would split the
    // path.
    ac({ toplam: "0.00", kodlar: [{ ...kod("c/1", gelecek()), kurye: "Ayşe" }] });
    const satir = await screen.findByTestId("aktif-kod");
    expect(within(satir).getByText("Ayşe · 10,00 ₺")).toBeTruthy();
    sunucu.cevapla("DELETE", /^\/restoran\/elden-teslim\//, { durum: 204 });
    // Registered after the first load, so the reload that follows the cancel finds no codes.
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", { govde: { toplam: "0.00" } });
    fireEvent.click(within(satir).getByRole("button", { name: "Kodu iptal et" }));
    // Both the row and the question have a button named "Kodu iptal et", so the second click is
    // looked up inside the question.
    const onay = await screen.findByTestId("onay-iste");
    expect(
      within(onay).getByText("4821 kodu geçersiz olur; kurye bu kodla teslim yapamaz."),
    ).toBeTruthy();
    fireEvent.click(within(onay).getByRole("button", { name: "Kodu iptal et" }));
    expect(await screen.findByText("Aktif kod yok")).toBeTruthy();
    expect(sunucu.istekleri("DELETE", /./).map((i) => i.yol)).toEqual([
      "/restoran/elden-teslim/c%2F1",
    ]);
  });

  it("sends nothing when the question is declined", async () => {
    ac({ toplam: "0.00", kodlar: [kod("c1", gelecek())] });
    const satir = await screen.findByTestId("aktif-kod");
    fireEvent.click(within(satir).getByRole("button", { name: "Kodu iptal et" }));
    const onay = await screen.findByTestId("onay-iste");
    fireEvent.click(within(onay).getByRole("button", { name: "Vazgeç" }));
    // Waits until the question has closed, so the decline has taken effect before the requests are
    // counted.
    await waitFor(() => expect(screen.queryByTestId("onay-iste")).toBeNull());
    expect(sunucu.istekleri("DELETE", /./)).toHaveLength(0);
    expect(screen.getByTestId("aktif-kod")).toBeTruthy();
  });

  it("loads again when a listed code runs out", async () => {
    // The fake clock also advances with real time, because the waiting queries would otherwise
    // stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // With 1.5 seconds left the first tick finds the code valid and the second finds it expired.
      ac({ toplam: "0.00", kodlar: [kod("c1", new Date(Date.now() + 1_500).toISOString())] });
      await screen.findByTestId("aktif-kod");
      const once = sunucu.istekleri("GET", "/restoran/disaridaki-nakit").length;
      sunucu.cevapla("GET", "/restoran/disaridaki-nakit", { govde: { toplam: "0.00" } });
      // Crosses the second tick. The async form also lets the reload's promises settle along the
      // way.
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      expect(await screen.findByText("Aktif kod yok")).toBeTruthy();
      // Exactly one more load: the display reports the expiry once, and the page does not poll.
      expect(sunucu.istekleri("GET", "/restoran/disaridaki-nakit")).toHaveLength(once + 1);
    } finally {
      // In a finally block so a failed expectation does not leave fake timers to the cleanup and
      // later tests.
      vi.useRealTimers();
    }
  });
});
