import { act, fireEvent, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type KayitciTuval, tuvalleriKaydet } from "../../../../test/kayitci_tuval";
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

const METINLER = { ...ortakMesajlariTr, ...siparisMesajlariTr, ...restoranMesajlariTr };
const BAGLAM = new IsaretBaglami(false);
let tuvaller: Map<HTMLCanvasElement, KayitciTuval>;

beforeEach(() => {
  tuvaller = tuvalleriKaydet();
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

const isaret = (id: string, a: Partial<HaritaIsaretiAlanlari> = {}) =>
  new HaritaIsareti({ id, konum: { enlem: 41, boylam: 29 }, tur: "diger", ...a });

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
  const katmanlar = () => [...r.container.querySelectorAll("canvas")].map((t) => tuvaller.get(t)!);
  const boyamalar = () => katmanlar().map((k) => k.cagrilar("clearRect").length);
  return {
    ...r,
    katmanlar,
    boyamalar,
    yenile: (q: Partial<HaritaOnizlemesiOzellikleri>) => r.rerender(ozellikler(q)),
  };
}

const kareler = (n: number) => act(() => vi.advanceTimersByTime(16 * n));

describe("the painted preview", () => {
  it("paints only the ground without markers, and taps do nothing", () => {
    const dokunuldu = vi.fn();
    const { katmanlar, container } = onizleme({ isaretDokunuldu: dokunuldu });
    const [zemin, isaretler, fazla] = katmanlar();
    expect(fazla).toBeUndefined();
    expect(zemin!.cagrilar("fillRect")[0]).toEqual([0, 0, 400, 300]);
    expect(isaretler!.kayitlar.map((k) => k.ad)).toEqual(["setTransform", "clearRect"]);
    fireEvent.click(container.firstElementChild!, { clientX: 200, clientY: 160 });
    expect(dokunuldu).not.toHaveBeenCalled();
  });

  it("calls back with the tapped marker's id", () => {
    const dokunuldu = vi.fn();
    const { container } = onizleme({ isaretler: [isaret("a")], isaretDokunuldu: dokunuldu });
    // A single marker stands in the middle of the target: (24 + 176, 40 + 118).
    fireEvent.click(container.firstElementChild!, { clientX: 200 + 27, clientY: 158 });
    expect(dokunuldu).not.toHaveBeenCalled();
    fireEvent.click(container.firstElementChild!, { clientX: 200 + 26, clientY: 158 });
    expect(dokunuldu).toHaveBeenCalledExactlyOnceWith("a");
  });

  it("ticks while the motion runs, repainting the marker layer only, then stops", () => {
    const { boyamalar } = onizleme({ isaretler: [isaret("m", { tur: "musteri" })] });
    expect(boyamalar()).toEqual([1, 1]);
    kareler(5);
    const [zemin, isaretler] = boyamalar();
    expect(zemin).toBe(1);
    expect(isaretler).toBeGreaterThanOrEqual(5);
    // A drop-in lasts 280 ms; after it no frames are asked for.
    kareler(30);
    const durdu = boyamalar()[1];
    expect(vi.getTimerCount()).toBe(0);
    kareler(30);
    expect(boyamalar()[1]).toBe(durdu);
  });

  it("does not tick when nothing moves, and starts again for a moved marker", () => {
    const { boyamalar, yenile } = onizleme({ isaretler: [isaret("a")] });
    kareler(10);
    expect(boyamalar()).toEqual([1, 1]);
    expect(vi.getTimerCount()).toBe(0);
    // An equal list is no change at all.
    yenile({ isaretler: [isaret("a")] });
    expect(boyamalar()).toEqual([1, 1]);
    yenile({ isaretler: [isaret("a", { konum: { enlem: 41.001, boylam: 29 } })] });
    expect(vi.getTimerCount()).toBe(1);
    kareler(70);
    expect(vi.getTimerCount()).toBe(0);
    expect(boyamalar()[1]).toBeGreaterThan(30);
  });

  it.each([
    ["still", HareketAyari.al("kapali"), 0],
    ["full", HareketAyari.al("tam"), 1],
  ])("with motion %s, a new pin asks for %d tickers", (_ad, ayar, beklenen) => {
    onizleme({ isaretler: [isaret("m", { tur: "musteri" })] }, ayar);
    expect(vi.getTimerCount()).toBe(beklenen);
  });

  it("labels a stale courier with its last-seen time", () => {
    const sonGorulme = new Date(Date.now() - 5 * 60_000);
    const { katmanlar } = onizleme(
      { isaretler: [isaret("k", { tur: "diger", kuryeDurumu: "bayat", sonGorulme })] },
      HareketAyari.al("kapali"),
    );
    expect(
      katmanlar()[1]!
        .cagrilar("fillText")
        .map((a) => a[0])
        .join(""),
    ).toBe("5 dk önce");
  });

  it("paints density blobs on a layer of their own between ground and markers", () => {
    const yogunluk = new YogunlukKatmani([
      new YogunlukHucresi({ enlem: 41, boylam: 29 }, 0.5),
      new YogunlukHucresi({ enlem: 41.01, boylam: 29.01 }, 1),
    ]);
    const { katmanlar } = onizleme({ isaretler: [isaret("a")], yogunluk });
    const [, bloblar, isaretler] = katmanlar();
    expect(bloblar!.cagrilar("arc")).toHaveLength(2);
    expect(isaretler!.cagrilar("arc").length).toBeGreaterThan(0);
  });

  it("stops ticking when the level drops during a pulse", () => {
    const restoran = isaret("r", { tur: "restoran", hazir: true });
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
    kareler(3);
    expect(vi.getTimerCount()).toBe(1);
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
    expect(vi.getTimerCount()).toBe(0);
  });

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
    expect(vi.getTimerCount()).toBe(1);
    // Each pin casts one ground shadow; the second waits 80 ms for its turn.
    const golgeler = () => {
      const k = katman().kayitlar;
      const son = k.map((x) => x.ad).lastIndexOf("clearRect");
      return k.slice(son).filter((x) => x.ad === "ellipse").length;
    };
    kareler(3);
    expect(golgeler()).toBe(1);
    kareler(5);
    expect(golgeler()).toBe(2);
    kareler(30);
    expect(vi.getTimerCount()).toBe(0);
  });
});
