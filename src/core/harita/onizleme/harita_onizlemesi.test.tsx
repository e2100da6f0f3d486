/*
 * Tests the painted map preview through canvases that record their drawing calls and a clock
 * advanced by hand. The calls show what was painted on which layer and how often, and the count of
 * pending timers shows whether an animation is still asking for frames. The first group covers the
 * layers, taps, labels and ticking; the second covers couriers, which ride on canvases of their
 * own that are shifted by a CSS transform. Canvases are told apart by their order in the page, so
 * the expectations depend on that order.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type KayitciTuval, kayitciTuval, tuvalleriKaydet } from "../../../../test/kayitci_tuval";
import { ortakMesajlariTr } from "../../../l10n/metinler/ortak";
import { restoranMesajlariTr } from "../../../l10n/metinler/restoran";
import { siparisMesajlariTr } from "../../../l10n/metinler/siparis";
import { Hareket } from "../../hareket/hareket";
import { HareketAyari } from "../../hareket/hareket_ayari";
import { tuvalBaglamiDegistir } from "../../widgets/marka_tuvali";
import { HaritaIsareti, type HaritaIsaretiAlanlari } from "../isaretler/harita_isareti";
import { IsaretBaglami } from "../isaretler/isaret_degerleri";
import { YogunlukHucresi, YogunlukKatmani } from "../isaretler/yogunluk_katmani";
import { KENAR_YOK } from "../kenarlar";
import { HaritaOnizlemesi, type HaritaOnizlemesiOzellikleri } from "./harita_onizlemesi";
import { Izdusum, SURET } from "./onizleme_cizimi";

const METINLER = { ...ortakMesajlariTr, ...siparisMesajlariTr, ...restoranMesajlariTr };
const BAGLAM = new IsaretBaglami(false);
/**
 * The recorder behind each canvas element, made anew before each test.
 */
let tuvaller: Map<HTMLCanvasElement, KayitciTuval>;

beforeEach(() => {
  tuvaller = tuvalleriKaydet();
  // setTimeout is not faked, so `vi.getTimerCount()` counts nothing but requested animation
  // frames. The fixed date keeps the "minutes ago" labels stable.
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"],
    now: new Date("2026-03-09T12:00:00Z"),
  });
  // The preview fills a 400 × 300 area at the page's top left.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 300 }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  tuvalBaglamiDegistir(null);
});

/**
 * A plain marker at a fixed place; a test names just the fields it cares about.
 */
const isaret = (id: string, a: Partial<HaritaIsaretiAlanlari> = {}) =>
  new HaritaIsareti({ id, konum: { enlem: 41, boylam: 29 }, tur: "diger", ...a });

/**
 * Renders the preview with `p` over the defaults. `yenile` renders again with `q` over that same
 * `p`, so changes from an earlier `yenile` do not carry over.
 */
function onizleme(p: Partial<HaritaOnizlemesiOzellikleri>, ayar = HareketAyari.al("tam")) {
  const ozellikler = (q: Partial<HaritaOnizlemesiOzellikleri>) => (
    <Hareket ayar={ayar}>
      <HaritaOnizlemesi
        isaretler={[]}
        baglam={BAGLAM}
        sigdirmaBoslugu={KENAR_YOK}
        metinler={METINLER}
        {...p}
        {...q}
      />
    </Hareket>
  );
  const r = render(ozellikler({}));
  // In page order: ground, density if there is any, markers, then the courier sprites.
  const katmanlar = () => [...r.container.querySelectorAll("canvas")].map((t) => tuvaller.get(t)!);
  // Each painting starts with one clearRect, so their number is the number of paintings per
  // canvas.
  const boyamalar = () => katmanlar().map((k) => k.cagrilar("clearRect").length);
  return {
    ...r,
    katmanlar,
    boyamalar,
    yenile: (q: Partial<HaritaOnizlemesiOzellikleri>) => r.rerender(ozellikler(q)),
  };
}

/**
 * The faked clock runs a frame each 16 ms, so kareler(5) is 80 ms. `act` lets React apply the
 * updates made in those frames.
 */
const kareler = (n: number) => act(() => vi.advanceTimersByTime(16 * n));

describe("the painted preview", () => {
  it("paints only the ground without markers, and taps do nothing", () => {
    const dokunuldu = vi.fn();
    const { katmanlar, container } = onizleme({ isaretDokunuldu: dokunuldu });
    // `fazla` being undefined proves that there are just two canvases.
    const [zemin, isaretler, fazla] = katmanlar();
    expect(fazla).toBeUndefined();
    expect(zemin!.cagrilar("fillRect")[0]).toEqual([0, 0, 400, 300]);
    // The marker layer is prepared and cleared, and nothing is drawn on it.
    expect(isaretler!.kayitlar.map((k) => k.ad)).toEqual(["setTransform", "clearRect"]);
    fireEvent.click(container.firstElementChild!, { clientX: 200, clientY: 160 });
    expect(dokunuldu).not.toHaveBeenCalled();
  });

  it("calls back with the tapped marker's id", () => {
    const dokunuldu = vi.fn();
    const { container } = onizleme({ isaretler: [isaret("a")], isaretDokunuldu: dokunuldu });
    // A single marker stands in the middle of the target: (24 + 176, 40 + 118).
    fireEvent.click(container.firstElementChild!, { clientX: 200 + 27, clientY: 158 });
    // 27 px to the side is a miss.
    expect(dokunuldu).not.toHaveBeenCalled();
    // 26 px is still a hit, which pins the edge of the tap area to the pixel. The area starts at
    // the page's corner, so client coordinates are also canvas coordinates.
    fireEvent.click(container.firstElementChild!, { clientX: 200 + 26, clientY: 158 });
    expect(dokunuldu).toHaveBeenCalledExactlyOnceWith("a");
  });

  it("ticks while the motion runs, repainting the marker layer only, then stops", () => {
    const { boyamalar } = onizleme({ isaretler: [isaret("m", { tur: "musteri" })] });
    // Each layer is painted once by the first render, before any frame has run.
    expect(boyamalar()).toEqual([1, 1]);
    kareler(5);
    const [zemin, isaretler] = boyamalar();
    expect(zemin).toBe(1);
    // At least one painting for each of the five frames, while the ground stays at one.
    expect(isaretler).toBeGreaterThanOrEqual(5);
    // A drop-in lasts 280 ms; after it no frames are asked for.
    kareler(30);
    const durdu = boyamalar()[1];
    // No frame is pending, so the ticker has stopped by itself and is not just painting nothing.
    expect(vi.getTimerCount()).toBe(0);
    kareler(30);
    expect(boyamalar()[1]).toBe(durdu);
  });

  it("does not tick when nothing moves, and starts again for a moved marker", () => {
    const { boyamalar, yenile } = onizleme({ isaretler: [isaret("a")] });
    kareler(10);
    // A marker of this kind has no entrance, so ten frames add no painting.
    expect(boyamalar()).toEqual([1, 1]);
    expect(vi.getTimerCount()).toBe(0);
    // An equal list is no change at all.
    yenile({ isaretler: [isaret("a")] });
    expect(boyamalar()).toEqual([1, 1]);
    // About a thousandth of a degree north, with the same id, so it counts as a move and not as a
    // new marker.
    yenile({ isaretler: [isaret("a", { konum: { enlem: 41.001, boylam: 29 } })] });
    expect(vi.getTimerCount()).toBe(1);
    // 70 frames are 1120 ms, enough for the glide to end.
    kareler(70);
    expect(vi.getTimerCount()).toBe(0);
    // The marker has no sprite, so its glide repaints the layer frame by frame.
    expect(boyamalar()[1]).toBeGreaterThan(30);
  });

  // The last column is the number of pending frames expected right after the first render: with
  // motion off the pin stands at once and asks for none.
  it.each([
    ["still", HareketAyari.al("kapali"), 0],
    ["full", HareketAyari.al("tam"), 1],
  ])("with motion %s, a new pin asks for %d tickers", (_ad, ayar, beklenen) => {
    onizleme({ isaretler: [isaret("m", { tur: "musteri" })] }, ayar);
    expect(vi.getTimerCount()).toBe(beklenen);
  });

  it("labels a stale courier with its last-seen time, on the courier's sprite", () => {
    // Taken from the faked clock, so the label reads exactly five minutes.
    const sonGorulme = new Date(Date.now() - 5 * 60_000);
    const { katmanlar } = onizleme(
      { isaretler: [isaret("k", { tur: "diger", kuryeDurumu: "bayat", sonGorulme })] },
      HareketAyari.al("kapali"),
    );
    // Index 2 is the sprite, after ground and markers. The pieces of text are joined, so the check
    // holds however the label is split over calls, and a second painting of it would show up as a
    // doubled text.
    expect(
      katmanlar()[2]!
        .cagrilar("fillText")
        .map((a) => a[0])
        .join(""),
    ).toBe("5 dk önce");
  });

  it("paints density blobs on a layer of their own between ground and markers", () => {
    // Two cells, hence two arcs on the density layer.
    const yogunluk = new YogunlukKatmani([
      new YogunlukHucresi({ enlem: 41, boylam: 29 }, 0.5),
      new YogunlukHucresi({ enlem: 41.01, boylam: 29.01 }, 1),
    ]);
    const { katmanlar } = onizleme({ isaretler: [isaret("a")], yogunluk });
    // With density present the marker layer moves from index 1 to 2.
    const [, bloblar, isaretler] = katmanlar();
    expect(bloblar!.cagrilar("arc")).toHaveLength(2);
    expect(isaretler!.cagrilar("arc").length).toBeGreaterThan(0);
  });

  it("stops ticking when the level drops during a pulse", () => {
    const restoran = isaret("r", { tur: "restoran", hazir: true });
    // Rendered without the helper, which keeps one motion level for all its renders; here the
    // level itself has to change.
    const r = render(
      <Hareket ayar={HareketAyari.al("tam")}>
        <HaritaOnizlemesi
          isaretler={[restoran]}
          baglam={BAGLAM}
          sigdirmaBoslugu={KENAR_YOK}
          metinler={METINLER}
        />
      </Hareket>,
    );
    // Three frames in, the pulse is running and has asked for its next frame.
    kareler(3);
    expect(vi.getTimerCount()).toBe(1);
    // The marker is the same object, so the motion level is the one thing that differs.
    r.rerender(
      <Hareket ayar={HareketAyari.al("azaltilmis")}>
        <HaritaOnizlemesi
          isaretler={[restoran]}
          baglam={BAGLAM}
          sigdirmaBoslugu={KENAR_YOK}
          metinler={METINLER}
        />
      </Hareket>,
    );
    // The pending frame is gone at once, without another frame having to run first.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Strict mode runs effects, cleans them up and runs them again, which would show a ticker that
  // is lost or doubled on the way.
  it("under strict mode keeps the stagger and ticks on after the remount", () => {
    const r = render(
      <StrictMode>
        <HaritaOnizlemesi
          isaretler={[isaret("a", { tur: "musteri" }), isaret("b", { tur: "musteri" })]}
          baglam={BAGLAM}
          sigdirmaBoslugu={KENAR_YOK}
          metinler={METINLER}
        />
      </StrictMode>,
    );
    const katman = () => tuvaller.get(r.container.querySelectorAll("canvas")[1]!)!;
    // One frame, not two: the first run's request did not survive its cleanup.
    expect(vi.getTimerCount()).toBe(1);
    // Each pin casts one ground shadow; the second waits 80 ms for its turn.
    const golgeler = () => {
      const k = katman().kayitlar;
      // Counts from the last clearRect on, so shadows of earlier paintings are left out.
      const son = k.map((x) => x.ad).lastIndexOf("clearRect");
      return k.slice(son).filter((x) => x.ad === "ellipse").length;
    };
    // 48 ms: the second pin is still waiting for its 80 ms.
    kareler(3);
    expect(golgeler()).toBe(1);
    // 128 ms in all, so the second pin has begun to drop.
    kareler(5);
    expect(golgeler()).toBe(2);
    // 608 ms in all, well past the second pin's end at 80 + 280 = 360 ms.
    kareler(30);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("a courier on the preview", () => {
  // A customer, a dot and a courier; the courier's moves stay inside the frame the first two make.
  const musteri = isaret("m", { tur: "musteri", konum: { enlem: 41, boylam: 29 } });
  const nokta = isaret("d", { konum: { enlem: 41.02, boylam: 29.02 } });
  // The id stays "k" whatever the position, so a new position is a move of the same courier.
  const kurye = (enlem: number, boylam: number, a: Partial<HaritaIsaretiAlanlari> = {}) =>
    isaret("k", { tur: "kurye", konum: { enlem, boylam }, ...a });
  const KUTU = { genislik: 400, yukseklik: 300 };
  // The same fit the preview makes for its area, built here to work out the expected pixels.
  const iz = Izdusum.kur(
    [
      { enlem: 41, boylam: 29 },
      { enlem: 41.02, boylam: 29.02 },
    ],
    KUTU,
    KENAR_YOK,
  )!;
  /** Where the courier's sprite stands with its point on `konum`. */
  const yeri = (enlem: number, boylam: number) => {
    // SURET is where the courier's point lies within its sprite, so the canvas corner stands that
    // far up and to the left.
    const n = iz.yansit({ enlem, boylam });
    return [n.x - SURET.x, n.y - SURET.y];
  };

  // Brings the three markers to rest, so paintings counted afterwards come from the test's own
  // change.
  function kur(ayar: HareketAyari) {
    const o = onizleme({ isaretler: [musteri, nokta, kurye(41.01, 29.01)] }, ayar);
    // The pin's drop-in is over.
    kareler(40);
    const tuvaller = [...o.container.querySelectorAll("canvas")];
    // The first canvas after ground and markers is the courier's.
    const suret = tuvaller[2]!;
    const konum = () => {
      // Reads the shift back from the style as numbers, also in exponent form; null if no such
      // transform is set.
      const m = /translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\)/.exec(suret.style.transform);
      return m ? [Number(m[1]), Number(m[2])] : null;
    };
    return { ...o, tuvaller, suret, konum };
  }

  it("rides on a sprite of its own over the layers, at its point", () => {
    const { tuvaller, konum, katmanlar } = kur(HareketAyari.al("tam"));
    expect(tuvaller).toHaveLength(3);
    const [x, y] = yeri(41.01, 29.01);
    expect(konum()![0]).toBeCloseTo(x!, 6);
    expect(konum()![1]).toBeCloseTo(y!, 6);
    // The courier is painted on its sprite, not on the marker layer under it.
    const [, isaretler, suret] = katmanlar();
    // Everything recorded since the last clearRect, which is what the canvas shows now.
    const sonBoyama = (k: typeof suret) =>
      k!.kayitlar.slice(k!.kayitlar.map((r) => r.ad).lastIndexOf("clearRect"));
    expect(sonBoyama(suret).some((r) => r.ad === "ellipse")).toBe(true);
    // Only the customer's ground shadow is left on the layer.
    expect(sonBoyama(isaretler).filter((r) => r.ad === "ellipse")).toHaveLength(1);
    // The plain dot is still drawn on the layer.
    expect(sonBoyama(isaretler).some((r) => r.ad === "arc")).toBe(true);
  });

  it.each([
    ["full", HareketAyari.al("tam"), true],
    ["still", HareketAyari.al("kapali"), false],
  ])(
    "with motion %s, a move shifts the sprite without painting anything again",
    (_ad, ayar, kayar) => {
      const { yenile, konum, boyamalar } = kur(ayar);
      // Taken after the entrance, as the mark that the move must not exceed.
      const once = boyamalar();
      const ilk = konum()!;
      yenile({ isaretler: [musteri, nokta, kurye(41.015, 29.015)] });
      const [x, y] = yeri(41.015, 29.015);
      // Full motion glides there over frames; still motion stands there at once.
      expect(vi.getTimerCount()).toBe(kayar ? 1 : 0);
      const yollar: number[] = [];
      for (let i = 0; i < 70; i++) {
        // Read before the frame runs, so the first entry is the place where the move starts.
        yollar.push(konum()![0]!);
        kareler(1);
      }
      if (kayar) {
        expect(yollar[0]).toBeCloseTo(ilk[0]!, 6);
        // More than 20 distinct places in 70 frames tell a glide from a jump.
        expect(new Set(yollar.map((v) => v.toFixed(3))).size).toBeGreaterThan(20);
        // A courier on the move bobs a pixel for a while once it stands.
        kareler(700);
      } else {
        // Exact equality: the sprite stands at the target from the first reading on.
        expect(yollar.every((v) => v === x)).toBe(true);
      }
      expect(vi.getTimerCount()).toBe(0);
      expect(konum()![0]).toBeCloseTo(x!, 6);
      expect(konum()![1]).toBeCloseTo(y!, 6);
      // Ground, marker layer and sprite painted as often as before the move.
      expect(boyamalar()).toEqual(once);
    },
  );

  // The third column is how many more times the sprite is painted, the last the text drawn on it.
  // The courier starts at longitude 29.01: going on to 29.015 only shifts it, while 29.005 turns
  // it round and needs one new painting.
  it.each([
    ["moved on east", kurye(41.015, 29.015), 0, ""],
    ["moved on west, now facing left", kurye(41.015, 29.005), 1, ""],
    [
      "gone stale, labelled",
      kurye(41.02, 29, { kuryeDurumu: "bayat", sonGorulme: new Date("2026-03-09T11:57:00Z") }),
      1,
      "3 dk önce",
    ],
  ])("paints its sprite again only for what it shows: %s", (_ad, yeni, fazla, etiket) => {
    // With motion off, extra paintings can come only from what the courier shows.
    const { yenile, katmanlar, boyamalar } = kur(HareketAyari.al("kapali"));
    const [zemin, isaretler, suret] = boyamalar();
    yenile({ isaretler: [musteri, nokta, yeni] });
    kareler(10);
    // Ground and marker layer must not be painted again in any of the three cases.
    expect(boyamalar()).toEqual([zemin, isaretler, suret! + fazla]);
    expect(
      katmanlar()[2]!
        .cagrilar("fillText")
        .map((a) => a[0])
        .join(""),
    ).toBe(etiket);
  });

  it("goes with its marker and comes with a new one", () => {
    const { yenile, container } = kur(HareketAyari.al("kapali"));
    yenile({ isaretler: [musteri, nokta] });
    // The sprite's canvas leaves the page along with the marker.
    expect(container.querySelectorAll("canvas")).toHaveLength(2);
    yenile({
      isaretler: [musteri, nokta, kurye(41.015, 29.015), isaret("k2", { tur: "kuryeMusait" })],
    });
    // Ground, markers and one sprite for each of the two couriers.
    expect(container.querySelectorAll("canvas")).toHaveLength(4);
  });

  it("asks for canvases kept in memory, layers and sprites alike", () => {
    // Holds the settings each canvas was first asked for, in the order of asking.
    const ayarlar = new Map<HTMLCanvasElement, CanvasRenderingContext2DSettings | undefined>();
    // Takes the place of the recorder set up before each test, but stores its canvases in the same
    // map, so the helpers keep working.
    tuvalBaglamiDegistir((el, ayar) => {
      // The first request is the one that counts, since a canvas ignores the settings of later
      // getContext calls.
      if (!ayarlar.has(el)) ayarlar.set(el, ayar);
      const k = tuvaller.get(el) ?? kayitciTuval();
      tuvaller.set(el, k);
      return k;
    });
    const { container } = onizleme({ isaretler: [musteri, nokta, kurye(41.01, 29.01)] });
    // Equal lists show that each canvas on the page went through this function, in page order.
    expect([...ayarlar.keys()]).toEqual([...container.querySelectorAll("canvas")]);
    expect([...ayarlar.values()]).toEqual([0, 1, 2].map(() => ({ willReadFrequently: true })));
  });
});
