/*
 * Runs the courier shell with a fake platform, server and socket, and follows what it does on its
 * own: asking after a sudden stop, sending the accident report, and choosing the first page.
 * `beforeEach` queues default replies, a test may replace some, and `ac` then builds the
 * container, renders the shell and opens the socket. The shared variables are filled by those two
 * steps, so `platform`, `kap` and the router are usable only after `ac`. Time is fake throughout,
 * and each wait goes through `ilerle`.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, Suspense, use, useContext } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { okuma, okumaYayinla } from "../../../test/konum";
import { paketJson } from "../../../test/kurye_paketleri";
import { SahteGuvenliDepo } from "../../../test/platform";
import { platformKabi, type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import {
  type CevapUretici,
  hataGovdesi,
  SahteFetch,
  tutulanCevap,
} from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { SahteSoketler } from "../../../test/sahte_soket";
import { AsyncDeger, type Kapsayici, override } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../core/realtime";
import { AltSayfaKoku } from "../../core/widgets/alt_sayfa";
import { FIRMA_TERCIH_ANAHTARI } from "../ekip/firma/firma_tercihleri";
import { KAZA_ALGILAMA_ANAHTARI } from "./kaza/ani_durus";
import { OTOMATIK_NOT, YARDIM_NOTU } from "./kaza/iyi_misiniz_ekrani";
import { KURULUM_ANAHTARI, KurulumBekleniyor } from "./kurulum";
import { KuryeKabugu } from "./kurye_kabugu";
import { KonumYayini } from "./kurye_verisi/konum_yayini";
import { konumYayiniProvider } from "./kurye_verisi/konum_yayini_provider";

let sunucu: SahteFetch;
let platform: SahtePlatform;
let kap: Kapsayici;
let soketler: SahteSoketler;
let yonlendirici: ReturnType<typeof createMemoryRouter>;

/**
 * Wrapped in `act` so that state set by timers is rendered before the next check; the async form
 * also lets promise callbacks run between timers.
 */
const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Returns a list, not a single match, so that a second question stacked over the first would be
 * counted.
 */
const soru = () => screen.queryAllByRole("dialog", { name: "İyi misiniz?" });
const kazaGovdeleri = () => sunucu.istekleri("POST", "/kurye/kaza").map((i) => i.govde);
const yol = () => yonlendirici.state.location.pathname;

/**
 * Can be called again in mid-test; the new list is seen at the shell's next fetch.
 */
function paketler(liste: unknown[]): void {
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: liste } });
}

/**
 * Opens the shell at "/kurye". Replies and spies that its start should meet have to be in place
 * before the call, since the first requests and store reads happen inside it.
 */
async function ac(
  a: {
    /**
     * Only an explicit false leaves the mark out; by default the wizard counts as completed, so it
     * stays out of the other tests' way.
     */
    kurulumTamam?: boolean;
    depo?: Record<string, string>;
    ekip?: Record<string, unknown>;
    /**
     * Takes precedence over `ekip`, for tests that hold the team reply back.
     */
    ekipCevabi?: CevapUretici;
    /** What the home route draws. */
    ana?: ReactNode;
  } = {},
): Promise<void> {
  platform = sahtePlatform({
    depo: { ...(a.kurulumTamam === false ? {} : { [KURULUM_ANAHTARI]: "1" }), ...a.depo },
  });
  sunucu.cevapla("GET", "/kurye/durum", a.ekipCevabi ?? { govde: a.ekip ? { ekip: a.ekip } : {} });
  soketler = new SahteSoketler();
  const { kap: k, wrapper } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(canliSoketProvider, () => soketler.uret),
    sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    // The broadcast itself is not under test; positions come from the test.
    override(konumYayiniProvider, undefined),
  );
  kap = k;
  const sayfa = (path: string, ad: string) => ({ path, element: <h1>{ad}</h1> });
  // The firm page is a sibling of the shell and not its child, so going there unmounts the shell.
  yonlendirici = createMemoryRouter(
    [
      {
        element: <KuryeKabugu />,
        children: [
          a.ana === undefined ? sayfa("/kurye", "Ana") : { path: "/kurye", element: a.ana },
          sayfa("/kurye/hesap", "Hesap"),
          sayfa("/kurye/kurulum", "Kurulum"),
        ],
      },
      sayfa("/kurye/firma", "Firma"),
    ],
    { initialEntries: ["/kurye"] },
  );
  // Awaited, so a page that suspends at its first render is drawn once its wait is over.
  await act(async () => {
    render(
      <AltSayfaKoku>
        <Suspense>
          <RouterProvider router={yonlendirici} />
        </Suspense>
      </AltSayfaKoku>,
      { wrapper },
    );
  });
  await ilerle(0);
  // The first wait lets the ticket request finish and the socket come into being; only then can it
  // be opened, and the second wait settles what the connection sets off.
  soketler.son?.ac();
  await ilerle(0);
}

/** Whether the home's live map would wait, as the page under the shell is told. */
function Bekleme() {
  return <p data-testid="bekleme">{useContext(KurulumBekleniyor) ? "bekliyor" : "serbest"}</p>;
}

/** While set, the home suspends on it. */
let ilkCizimBekleyisi: Promise<void> | null = null;
function IlkCizimdeBekler() {
  // `use` needs the same promise on each attempt, which is why it is kept outside the component:
  // state of a first render that suspends is thrown away.
  if (ilkCizimBekleyisi) use(ilkCizimBekleyisi);
  return <h1>Ana</h1>;
}

/** A drop from 30 km/h to 2 km/h within 3 s, at one place. */
async function aniDurus(): Promise<void> {
  const t = Date.now();
  // Readings carry metres per second: 30 / 3.6 is about 8.33 and 2 / 3.6 about 0.56. The second is
  // stamped 3 s later by hand.
  await okumaYayinla(platform.konum, platform.yasam, okuma(41, 29, { zaman: t, hiz: 30 / 3.6 }));
  await okumaYayinla(
    platform.konum,
    platform.yasam,
    okuma(41, 29, { zaman: t + 3_000, hiz: 2 / 3.6 }),
  );
}

/** The stop, and the checks up to the one that opens the question. */
async function soruyaKadar(): Promise<void> {
  await aniDurus();
  // At 120 s only 117 s have passed since the stop, stamped at 3 s; at 135 s it is 132 s, beyond
  // the two minutes.
  await ilerle(135_000);
  expect(soru()).toHaveLength(1);
}

beforeEach(() => {
  vi.useFakeTimers();
  // A static reset: it clears what the class keeps between tests, which a new container would not.
  KonumYayini.sifirla();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13" } });
  sunucu.cevapla("POST", "/kurye/kaza", { govde: { id: "K1", acikPaketler: 1 } });
  paketler([paketJson()]);
});

// The tree is unmounted before its container is disposed. Restoring mocks here also removes the
// spies on the store's prototype when a test fails halfway.
afterEach(() => {
  cleanup();
  kap.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the check after a sudden stop", () => {
  it("opens the question once two minutes have passed, with parcels and detection on", async () => {
    await ac();
    await aniDurus();
    // 105 s on the clock is 102 s after the stop, still under two minutes.
    await ilerle(105_000);
    expect(soru()).toHaveLength(0);
    // The stop was 3 s after the fast sample; the first check past 120 s is at 135 s.
    await ilerle(30_000);
    expect(soru()).toHaveLength(1);
    expect(platform.titresim.turler).toContain("titret");
  });

  it("uses up a stop while no parcel is active: a parcel that comes later opens nothing", async () => {
    paketler([]);
    await ac();
    await aniDurus();
    await ilerle(135_000);
    expect(soru()).toHaveLength(0);
    paketler([paketJson()]);
    // Going to the background and back makes the shell fetch its parcels again. The request count
    // below proves that the new parcel was fetched, so the missing question is not due to a stale
    // list.
    act(() => {
      platform.yasam.gec("arka");
      platform.yasam.gec("on");
    });
    await ilerle(60_000);
    expect(sunucu.istekleri("GET", "/kurye/paketler").length).toBeGreaterThan(1);
    expect(soru()).toHaveLength(0);
  });

  // Both switches must be on: each case turns off one and leaves the other at its default.
  it.each<[string, Record<string, string>, Record<string, boolean>]>([
    ["the courier's switch is off", { [KAZA_ALGILAMA_ANAHTARI]: "0" }, {}],
    ["the backend's flag is off", {}, { kazaAlgilama: false }],
  ])("opens nothing when %s", async (_ad, depo, ozellikler) => {
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", ozellikler } });
    await ac({ depo });
    await aniDurus();
    await ilerle(150_000);
    expect(soru()).toHaveLength(0);
  });

  it("never stacks a second question over the first", async () => {
    await ac();
    await soruyaKadar();
    await aniDurus();
    // 30 s stays within the question's 60 s, so the one dialog counted is the first, still
    // unanswered.
    await ilerle(30_000);
    expect(soru()).toHaveLength(1);
  });

  it("sends the report with the automatic note when nobody answers in 60 s", async () => {
    await ac();
    await soruyaKadar();
    // Checked on both sides of the limit: nothing is sent at 59 s, and one more second closes the
    // question and sends the report.
    await ilerle(59_000);
    expect(kazaGovdeleri()).toEqual([]);
    await ilerle(1_000);
    expect(soru()).toHaveLength(0);
    expect(kazaGovdeleri()).toEqual([{ aciklama: OTOMATIK_NOT }]);
    expect(screen.getByText("Ekip lideriniz bilgilendirildi")).toBeTruthy();
  });

  it("asking for help sends its own note once, also when the time runs out at that moment", async () => {
    await ac();
    await soruyaKadar();
    // The tap lands 1 ms before the limit, so the countdown runs out while the tap is being
    // handled. Exactly one report may leave, with the note for help and not the automatic one.
    await ilerle(59_999);
    fireEvent.click(screen.getByTestId("yardim-istiyorum"));
    await ilerle(1);
    await ilerle(100);
    expect(kazaGovdeleri()).toEqual([{ aciklama: YARDIM_NOTU }]);
    expect(screen.getAllByTestId("kaza-bildirimi")).toHaveLength(1);
  });

  it("'İyiyim' closes the question and reports nothing", async () => {
    await ac();
    await soruyaKadar();
    fireEvent.click(screen.getByRole("button", { name: "İyiyim" }));
    // One second past the limit, to show that the answer also stopped the countdown.
    await ilerle(61_000);
    expect(soru()).toHaveLength(0);
    expect(kazaGovdeleri()).toEqual([]);
  });
});

describe("the automatic report that does not land", () => {
  it.each<[string, Parameters<SahteFetch["cevapla"]>[2]]>([
    ["gets no answer", { kopar: true }],
    ["meets a server fault", { durum: 503, govde: hataGovdesi("SUNUCU_HATASI") }],
  ])("is sent again every 15 s under one key when it %s", async (_ad, cevap) => {
    await ac();
    // The count of 2 makes the first two reports fail; the third meets the default success queued
    // in `beforeEach`. So requests go out at 60, 75 and 90 s of the question, and the following 45
    // s must stay quiet.
    sunucu.cevapla("POST", "/kurye/kaza", cevap, 2);
    await soruyaKadar();
    await ilerle(60_000);
    const istekler = () => sunucu.istekleri("POST", "/kurye/kaza");
    expect(istekler()).toHaveLength(1);
    await ilerle(15_000);
    expect(istekler()).toHaveLength(2);
    await ilerle(15_000);
    expect(istekler()).toHaveLength(3);
    expect(screen.getByText("Ekip lideriniz bilgilendirildi")).toBeTruthy();
    await ilerle(45_000);
    expect(istekler()).toHaveLength(3);
    // Each resend carries the same key, so the backend can recognise the three requests as one
    // report; a fresh key per attempt would make them look like three accidents.
    const anahtarlar = new Set(istekler().map((i) => i.basliklar["idempotency-key"]));
    expect(anahtarlar.size).toBe(1);
    expect([...anahtarlar][0]).toMatch(/^[0-9a-f]{32}$/);
  });

  it("is not sent again after a refusal of the backend", async () => {
    await ac();
    // No count is given, so this answer stands for all later requests too. A 422 is the backend's
    // decision, unlike a lost connection or a 503, so repeating it would not help: the error is
    // shown and sending stops.
    sunucu.cevapla("POST", "/kurye/kaza", { durum: 422, govde: hataGovdesi("GECERSIZ") });
    await soruyaKadar();
    await ilerle(60_000);
    expect(screen.getByRole("alert").textContent).not.toBe("");
    await ilerle(45_000);
    expect(sunucu.istekleri("POST", "/kurye/kaza")).toHaveLength(1);
  });
});

describe("starting the shell", () => {
  it.each<[string, string, boolean]>([
    ["never completed", "/kurye/kurulum", false],
    ["completed", "/kurye", true],
  ])("with the set-up wizard %s the shell is at %s", async (_ad, beklenen, kurulumTamam) => {
    await ac({ kurulumTamam });
    await ilerle(100);
    expect(yol()).toBe(beklenen);
  });

  const lider = { id: "E1", lider: true };
  // The stored choice counts only together with the leader's role: the third case has the same
  // "1|1" as the first but no team, and stays on the courier's side.
  it.each<[string, string, Record<string, unknown> | undefined, string | undefined]>([
    ["a leader in firm mode", "/kurye/firma", lider, "1|1"],
    ["a leader in courier mode", "/kurye", lider, "0|1"],
    ["a courier with firm mode stored", "/kurye", undefined, "1|1"],
  ])("%s is at %s", async (_ad, beklenen, ekip, tercih) => {
    await ac({ ekip, depo: tercih ? { [FIRMA_TERCIH_ANAHTARI]: tercih } : {} });
    await ilerle(100);
    expect(yol()).toBe(beklenen);
  });

  it("reads the stored firm choice while the team is still on its way", async () => {
    // A spy without a replacement still calls the real read; it only records the keys.
    const okunan = vi.spyOn(SahteGuvenliDepo.prototype, "oku");
    const ekip = tutulanCevap();
    await ac({ ekipCevabi: ekip.cevap, depo: { [FIRMA_TERCIH_ANAHTARI]: "1|1" } });
    await ilerle(100);
    // The read must not wait for the team, so both waits overlap. The page stays at "/kurye" until
    // the role is known, and moves once the held reply is released.
    expect(okunan).toHaveBeenCalledWith(FIRMA_TERCIH_ANAHTARI);
    expect(yol()).toBe("/kurye");
    ekip.birak({ govde: { ekip: lider } });
    await ilerle(100);
    expect(yol()).toBe("/kurye/firma");
    okunan.mockRestore();
  });

  /** The set-up mark's reads, held until `birak` when `tut` is set. */
  function isaretOkumalari({ tut = false } = {}) {
    // Taken before the spy replaces it; calling the method by name inside the mock would call the
    // mock again.
    const asil = SahteGuvenliDepo.prototype.okuKesin;
    let birak: () => void = () => {};
    const kapi = new Promise<void>((coz) => {
      birak = coz;
    });
    const casus = vi
      .spyOn(SahteGuvenliDepo.prototype, "okuKesin")
      .mockImplementation(async function (this: SahteGuvenliDepo, anahtar: string) {
        // Only the set-up mark is held back; other keys are read at once, so the rest of the start
        // goes on.
        if (tut && anahtar === KURULUM_ANAHTARI) await kapi;
        // Called with the instance as `this`, because the spy sits on the prototype and each store
        // has its own values.
        return asil.call(this, anahtar);
      });
    return {
      sayi: () => casus.mock.calls.filter(([a]) => a === KURULUM_ANAHTARI).length,
      birak: () => birak(),
    };
  }

  const bekleme = () => screen.getByTestId("bekleme").textContent;

  it("reads the set-up mark once when React throws away the shell's first render", async () => {
    const okumalar = isaretOkumalari();
    // The home suspends on its first render, so the first render of the tree is dropped and the
    // shell is drawn again from the start.
    ilkCizimBekleyisi = new Promise<void>((coz) => setTimeout(coz, 50)).then(() => {
      ilkCizimBekleyisi = null;
    });
    await ac({ kurulumTamam: false, ana: <IlkCizimdeBekler /> });
    await ilerle(100);
    expect(yol()).toBe("/kurye/kurulum");
    // A read started during render would be repeated with the second attempt and give 2 here.
    expect(okumalar.sayi()).toBe(1);
  });

  it.each<[string, string, boolean]>([
    ["completed", "/kurye", true],
    ["never completed", "/kurye/kurulum", false],
  ])(
    "with the wizard %s the home waits for the shell's answer, then is at %s",
    async (_ad, beklenen, kurulumTamam) => {
      const okumalar = isaretOkumalari({ tut: true });
      await ac({ kurulumTamam, ana: <Bekleme /> });
      await ilerle(100);
      expect(yol()).toBe("/kurye");
      // The mark's read is still held, so the shell stays on the home route and tells it to wait.
      expect(bekleme()).toBe("bekliyor");
      okumalar.birak();
      await ilerle(100);
      expect(yol()).toBe(beklenen);
      if (!kurulumTamam) {
        // Back from the wizard: the home is there with its map.
        await act(() => yonlendirici.navigate(-1));
        await ilerle(100);
        expect(yol()).toBe("/kurye");
      }
      expect(bekleme()).toBe("serbest");
    },
  );

  it("sends a manager to firm mode once per run", async () => {
    await ac({ ekip: lider, depo: { [FIRMA_TERCIH_ANAHTARI]: "1|1" } });
    await ilerle(100);
    expect(yol()).toBe("/kurye/firma");
    // The firm page lies outside the shell, so this mounts the shell afresh with the same team and
    // the same stored choice. It must not redirect a second time, or a manager could not leave
    // firm mode by navigating.
    await act(() => yonlendirici.navigate("/kurye/hesap", { replace: true }));
    await ilerle(100);
    expect(yol()).toBe("/kurye/hesap");
    expect(screen.getByRole("heading", { name: "Hesap" })).toBeTruthy();
  });
});
