/*
 * Checks the order map at three depths. The marker list is built from plain data with a fixed
 * time, with no rendering. The component is then shown with map drawing turned off, where the
 * pill, the legend and the placeholder can be read. Last, drawing is on with a fake map opener,
 * and the tests follow the change from painted preview to live map. Timers are fake in both
 * component groups, so frames and the resting delay pass only when a test moves the clock.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tuvalleriKaydet, yuzeyleriKaydet } from "../../../../test/kayitci_tuval";
import { ekranaKoy, restoranKabi } from "../../../../test/restoran_ekrani";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { sahteAcici } from "../../../../test/sahte_harita";
import { override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { haritaAciciProvider } from "../../../core/harita/harita_cizeri";
import { haritaCizimiProvider } from "../ortak/harita_yuvasi";
import { Siparis } from "./siparis";
import { SiparisHaritasi, siparisIsaretleri, UZANMA_MS } from "./siparis_haritasi";

type Json = Record<string, unknown>;
const RESTORAN = { lat: 41.0, lon: 29.0 };
/**
 * With 20 preparation minutes, the ratio of 0.5 expected below means that 10 minutes have gone by
 * at this moment.
 */
const SIMDI = new Date("2026-03-09T11:30:00Z");
/**
 * The courier stands south-east of the restaurant. The position time, 11:28 UTC, is the one the
 * pill shows as 14:28.
 */
const KURYE = {
  id: "K1",
  ad: "Ali",
  konum: { lat: 40.99, lon: 29.01 },
  konumAt: "2026-03-09T11:28:00Z",
};
/**
 * The case's own fields are spread last, so a row can replace the 20 preparation minutes, as the
 * row with 0 does.
 */
const sip = (ek: Json) => Siparis.json(siparisJson({ hazirlikDk: 20, ...ek }));

describe("siparisIsaretleri", () => {
  // Each row holds a name, the order's fields, the restaurant position, the marker ids in drawing
  // order and the restaurant's preparation ratio. A courier without a position time still gets a
  // marker, because only the position decides that; a delivered order loses the courier even
  // though a last position is known.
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
    // The time is passed in, since the ratio would otherwise follow the real clock.
    const isaretler = siparisIsaretleri(sip(ek), restoran, SIMDI);
    expect(isaretler.map((i) => i.id)).toEqual(idler);
    const r = isaretler.find((i) => i.id === "restoran");
    // Without a restaurant position there is no such marker, so that row's ratio is not compared.
    if (r) expect(r.hazirlikOrani).toBe(oran);
  });

  it("a ready order's restaurant is ready, with no ratio; on the way it is neither", () => {
    // The restaurant is pushed first when its position is known, so index 0 is its marker.
    const hazir = siparisIsaretleri(
      sip({
        durum: "kabul",
        zaman: { olusturuldu: "2026-03-09T11:20:00Z", hazir: "2026-03-09T11:29:00Z" },
      }),
      RESTORAN,
      SIMDI,
    )[0]!;
    // Ready replaces the ratio: 9 of the 20 minutes had passed at 11:29, yet no 0.5 is given for
    // 11:30.
    expect([hazir.hazir, hazir.hazirlikOrani]).toEqual([true, null]);
    const yolda = siparisIsaretleri(
      sip({
        durum: "yolda",
        zaman: { olusturuldu: "2026-03-09T11:20:00Z", hazir: "2026-03-09T11:29:00Z" },
      }),
      RESTORAN,
      SIMDI,
    )[0]!;
    // The ready time is still on the order, but an order on the way no longer counts as being
    // prepared, so it gives neither the flag nor a ratio.
    expect([yolda.hazir, yolda.hazirlikOrani]).toEqual([false, null]);
  });
});

describe("SiparisHaritasi", () => {
  let sunucu: SahteFetch;
  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    // The component takes the restaurant's position from the settings, so the fake server has to
    // answer this request.
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", konum: RESTORAN } });
  });
  afterEach(() => vi.useRealTimers());

  // The columns after the name are the order's fields, the pill's text and whether the legend
  // names the courier. A missing position time removes only the pill; a closed order removes both.
  it.each([
    ["on the way", { durum: "yolda", kurye: KURYE }, "Konum 14:28", true],
    ["no position time", { durum: "yolda", kurye: { ...KURYE, konumAt: undefined } }, null, true],
    ["delivered", { durum: "teslim", kurye: KURYE }, null, false],
  ] as const)("%s: pill and legend", async (_, ek, pil, kuryeVar) => {
    const kap = restoranKabi(sunucu, [override(haritaCizimiProvider, false)]);
    ekranaKoy(kap, <SiparisHaritasi siparis={sip(ek)} />);
    // Moving the clock by 0 ms lets the settings reply settle inside act before anything is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId("kurye-konum-saati")?.textContent ?? null).toBe(pil);
    expect(screen.queryByText("Kurye") !== null).toBe(kuryeVar);
    expect(screen.getByText("Restoran")).toBeTruthy();
    // With drawing off, the placeholder stands where the map would be, while the pill and the
    // legend are laid over it as usual.
    expect(screen.getByTestId("harita-yer-tutucu")).toBeTruthy();
  });
});

let siparisiDegistir: (s: Siparis) => void;

/** The map of an order the test changes, as live events change it. */
function Degisen({ ilk }: { ilk: Siparis }) {
  const [s, setS] = useState(ilk);
  // Set at every render, so a test may call it only after the component is on the screen.
  siparisiDegistir = setS;
  return <SiparisHaritasi siparis={s} />;
}

describe("SiparisHaritasi, maps drawn", () => {
  let sunucu: SahteFetch;
  let tuvaller: ReturnType<typeof tuvalleriKaydet>;
  let sahte: ReturnType<typeof sahteAcici>;
  let bostaBekleyenler: (() => void)[];
  const bostaAn = () =>
    act(() => {
      // The queue is emptied before its callbacks run, so one that asks for another idle moment
      // waits for the next call.
      for (const cb of bostaBekleyenler.splice(0)) cb();
    });

  beforeEach(() => {
    // Only the listed functions are faked. Date keeps real time, and idle callbacks are left out
    // because they are stubbed by hand below.
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
      ],
    });
    // The map's frame is 400 × 300.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 300 }),
    );
    tuvaller = tuvalleriKaydet();
    yuzeyleriKaydet();
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", konum: RESTORAN } });
    sahte = sahteAcici();
    // Idle moments come only when a test gives one.
    bostaBekleyenler = [];
    // The return value of push is the new length, so the first callback gets id 1 and sits at
    // index 0.
    vi.stubGlobal("requestIdleCallback", (cb: () => void) => bostaBekleyenler.push(cb));
    vi.stubGlobal("cancelIdleCallback", (id: number) => {
      // A cancelled callback is replaced, not removed: taking it out would shift the later ones
      // away from their ids.
      bostaBekleyenler[id - 1] = () => {};
    });
    // Like the renderer, the live map brings a canvas that takes focus.
    const acici = sahte.acici;
    // The component looks for a canvas under its root to hand focus to once the preview has gone.
    // This one is appended before the fake opener runs, so it is there by then.
    sahte.acici = async (kap, ayar, olaylar) => {
      const tuval = document.createElement("canvas");
      tuval.tabIndex = 0;
      kap.append(tuval);
      return acici(kap, ayar, olaylar);
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    // The idle stubs and the fixed frame size are global, and would reach into other tests if they
    // stayed.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Draws an order, by default one on the way with a courier, up to its painted preview and
  // returns the preview's region. No idle moment is given, so the live map has not been started.
  async function ciz(ek: Json = { durum: "yolda", kurye: KURYE }, hareket?: HareketAyari) {
    const kap = restoranKabi(sunucu, [override(haritaAciciProvider, () => sahte.acici)]);
    const harita = <Degisen ilk={sip(ek)} />;
    ekranaKoy(kap, hareket ? <Hareket ayar={hareket}>{harita}</Hareket> : harita);
    // The preview comes a frame after the map's place is in view.
    await act(() => vi.advanceTimersByTimeAsync(20));
    return screen.getByRole("region", { name: "Harita" });
  }
  const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const canli = () => screen.queryByTestId("canli-harita");
  const onizleme = () => screen.queryByTestId("siparis-haritasi-onizleme");

  it("paints nothing in the build that opens the order: the preview comes a frame later", async () => {
    const kap = restoranKabi(sunucu, [override(haritaAciciProvider, () => sahte.acici)]);
    ekranaKoy(kap, <Degisen ilk={sip({ durum: "yolda", kurye: KURYE })} />);
    // At 0 ms promises settle but no animation frame runs, which is the state right after the
    // order opens.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId("siparis-haritasi").querySelector("canvas")).toBeNull();
    await ilerle(20);
    expect(onizleme()!.querySelectorAll("canvas").length).toBeGreaterThan(0);
  });

  it("draws the painted preview, and the live map on its own at the idle moment after it", async () => {
    const alan = await ciz();
    expect(alan.querySelectorAll("canvas").length).toBeGreaterThan(0);
    // A pointer passing over it on its way elsewhere is not reaching for it.
    fireEvent.pointerEnter(alan, { pointerType: "mouse" });
    // The pointer leaves after 200 of the 250 ms, which clears the timer. The 5 seconds after that
    // show that nothing else starts the map while no idle moment comes.
    await ilerle(UZANMA_MS - 50);
    fireEvent.pointerLeave(alan, { pointerType: "mouse" });
    await ilerle(5_000);
    expect(canli()).toBeNull();
    expect(sahte.gorunumler).toHaveLength(0);
    // The legend and the courier's time stay readable over it.
    expect(screen.getByText("Kurye")).toBeTruthy();
    expect(screen.getByTestId("kurye-konum-saati").textContent).toBe("Konum 14:28");
    await bostaAn();
    await ilerle(100);
    expect(sahte.gorunumler).toHaveLength(1);
    expect(onizleme()).toBeNull();
    expect(canli()).not.toBeNull();
  });

  it.each<[string, (alan: HTMLElement) => void]>([
    ["a mouse resting on it", (a) => fireEvent.pointerEnter(a, { pointerType: "mouse" })],
    ["a tap", (a) => fireEvent.click(a)],
    ["focus", (a) => act(() => a.focus())],
  ])(
    "%s builds the live map over the preview, which goes once the map has drawn",
    async (_, uzan) => {
      const alan = await ciz();
      uzan(alan);
      // The mouse needs the whole 250 ms, while a tap and focus act at once, so this wait serves
      // all three. No idle moment is given, which leaves the reach as the only cause.
      await ilerle(UZANMA_MS);
      expect(canli()).not.toBeNull();
      expect(sahte.gorunumler).toHaveLength(1);
      // Two frames: the style has loaded, then the map's first frame.
      await ilerle(40);
      expect(onizleme()).toBeNull();
      expect(canli()).not.toBeNull();
    },
  );

  it("focus that reached for the map is on the live map once it is there", async () => {
    const alan = await ciz();
    act(() => alan.focus());
    await ilerle(100);
    expect(onizleme()).toBeNull();
    // Removing the focused preview drops focus to the body, and the component then moves it to the
    // live map's canvas.
    expect(document.activeElement).toBe(canli()!.querySelector("canvas"));
  });

  it("focus that left the preview before the map came is not pulled back to it", async () => {
    const alan = await ciz();
    // Gaining focus has already started the live map. What counts is where focus is when the map
    // has drawn, and by then it has left.
    act(() => {
      alan.focus();
      alan.blur();
    });
    await ilerle(100);
    expect(onizleme()).toBeNull();
    expect(document.activeElement).toBe(document.body);
  });

  it("once built, the live map shows the markers and follows the courier", async () => {
    const alan = await ciz();
    fireEvent.click(alan);
    await ilerle(100);
    const d = sahte.gorunumler[0]!.denetci;
    // The keys are sorted because this asks which markers exist, not in what order they were
    // added.
    await vi.waitFor(() =>
      expect([...d.sembolleri("r:").keys()].sort()).toEqual(["r:kurye", "r:musteri", "r:restoran"]),
    );
    act(() =>
      siparisiDegistir(
        sip({
          durum: "yolda",
          kurye: { ...KURYE, konum: { lat: 41.02, lon: 29.05 }, konumAt: "2026-03-09T11:29:00Z" },
        }),
      ),
    );
    // Long enough for the courier's move to end, so that the exact new position can be compared.
    await ilerle(5_000);
    expect(d.sembolleri("r:").get("r:kurye")?.konum).toEqual({ enlem: 41.02, boylam: 29.05 });
    expect(screen.getByTestId("kurye-konum-saati").textContent).toBe("Konum 14:29");
  });

  it.each([
    ["full motion, gliding", HareketAyari.al("tam")],
    ["motion off, standing at once", HareketAyari.al("kapali")],
  ])(
    "the preview takes its courier to each new position without painting its map again: %s",
    async (_ad, hareket) => {
      const alan = await ciz(undefined, hareket);
      // Ground, markers, the courier's sprite.
      const katmanlar = [...alan.querySelectorAll("canvas")];
      expect(katmanlar).toHaveLength(3);
      const kurye = katmanlar[2]!;
      // Counts the clearRect calls on each canvas, taken as its number of paints.
      const boyamalar = () => katmanlar.map((t) => tuvaller.get(t)!.cagrilar("clearRect").length);
      // Lets the first painting come to rest, so that the counts taken next are a fair base.
      await ilerle(2_000);
      const once = boyamalar();
      const yerler = [kurye.style.transform];
      // Each inside the frame that restaurant, customer and courier make, and eastwards: a
      // courier turning to face west is another picture.
      for (const konum of [
        { lat: 40.995, lon: 29.013 },
        { lat: 40.985, lon: 29.016 },
        { lat: 40.99, lon: 29.019 },
      ]) {
        act(() => siparisiDegistir(sip({ durum: "yolda", kurye: { ...KURYE, konum } })));
        // Gliding gets 12 seconds to arrive; with motion off, one frame is enough.
        await ilerle(hareket.tamMi ? 12_000 : 20);
        yerler.push(kurye.style.transform);
      }
      // The starting place and three moves give four different transforms.
      expect(new Set(yerler).size).toBe(4);
      // The courier's canvas is moved by its style alone, so no layer, not even its own, is
      // painted again.
      expect(boyamalar()).toEqual(once);
      expect(canli()).toBeNull();
    },
  );
});
