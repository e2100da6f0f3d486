/*
 * Runs the live refresh on a fake clock against a hand-made connection and counts how often the
 * reload is called. The connection sits in a small holder that feeds an override of the real
 * provider, so a case can start with none, add one later or swap it. Each case calls `kur` first,
 * then publishes events and advances the clock; `kap`, `tazele` and `birak` are shared and set
 * anew for every case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllerHolder, Denetleyici, Kapsayici, override } from "../../../core/durum";
import {
  type CanliBaglanti,
  CanliOlay,
  canliBaglantiProvider,
  YayinAkisi,
} from "../../../core/realtime";
import { canliTazelemeBaslat } from "./canli_tazeleme";

/**
 * Has just the two streams the refresh listens to, which is why `kur` has to cast it to the full
 * connection type.
 */
class SahteBaglanti {
  readonly olaylar = new YayinAkisi<CanliOlay>();
  readonly yenidenBaglandi = new YayinAkisi<void>();
  olay(tip: string) {
    this.olaylar.yayinla(new CanliOlay(tip, {}));
  }
}

class BaglantiYeri extends Denetleyici<SahteBaglanti | null> {
  protected override ilkDurum(): SahteBaglanti | null {
    return null;
  }
  koy(b: SahteBaglanti | null) {
    this.state = b;
  }
}
const baglantiYeriProvider = controllerHolder((ref) => new BaglantiYeri(ref));

let kap: Kapsayici;
let tazele: ReturnType<typeof vi.fn<() => unknown>>;
let birak: () => void;

/**
 * The override watches the holder, so a later `koy` reaches the refresh as a provider change.
 */
function kur(baglanti: SahteBaglanti | null) {
  kap = new Kapsayici({
    overrides: [
      override(
        canliBaglantiProvider,
        (ref) => ref.watch(baglantiYeriProvider) as unknown as CanliBaglanti | null,
      ),
    ],
  });
  // Put in place before the start, so the immediate first call of the listener already joins this
  // connection.
  kap.controller(baglantiYeriProvider).koy(baglanti);
  birak = canliTazelemeBaslat(kap, {
    tazele,
    tipler: ["siparis_guncellendi", "elle_teslim"],
    periyot: 30_000,
  });
}

beforeEach(() => {
  // Must come before `kur`, or the period's interval would be set on the real clock.
  vi.useFakeTimers();
  tazele = vi.fn<() => unknown>();
});
afterEach(() => {
  // The release case has already called this; a second call returns at once. Real timers come back
  // last, so the fake interval is cleared by the clock that made it.
  birak();
  kap.dispose();
  vi.useRealTimers();
});

describe("canliTazelemeBaslat", () => {
  it("gives one reload 600 ms after the last of five events 100 ms apart", () => {
    const b = new SahteBaglanti();
    kur(b);
    // Events at 0, 100, 200, 300 and 400 ms, each restarting the 600 ms wait, so the reload falls
    // due at 1000 ms.
    for (let i = 0; i < 5; i++) {
      b.olay("siparis_guncellendi");
      vi.advanceTimersByTime(100);
    }
    // The fifth came at 400 ms; 500 ms have passed.
    vi.advanceTimersByTime(499);
    expect(tazele).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tazele).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(tazele).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (b: SahteBaglanti) => void, number]>([
    ["an event of another type", (b) => b.olay("kurye_konumu"), 0],
    ["a reconnection", (b) => b.yenidenBaglandi.yayinla(), 1],
    ["an event of the second type", (b) => b.olay("elle_teslim"), 1],
  ])("%s", (_ad, tetikle, beklenen) => {
    const b = new SahteBaglanti();
    kur(b);
    tetikle(b);
    // Well past the 600 ms wait but short of the 30 s period, so a fixed tick can't add to the
    // count.
    vi.advanceTimersByTime(10_000);
    expect(tazele).toHaveBeenCalledTimes(beklenen);
  });

  it("does nothing after release during the wait, and lets go of every stream", () => {
    const b = new SahteBaglanti();
    kur(b);
    b.olay("siparis_guncellendi");
    vi.advanceTimersByTime(300);
    birak();
    // Spans two periods as well as the rest of the wait, so the interval is shown to have ended
    // too.
    vi.advanceTimersByTime(60_000);
    expect(tazele).not.toHaveBeenCalled();
    b.olay("siparis_guncellendi");
    b.yenidenBaglandi.yayinla();
    vi.advanceTimersByTime(1000);
    expect(tazele).not.toHaveBeenCalled();
    expect(kap.aboneSayisi(canliBaglantiProvider)).toBe(0);
  });

  it("reloads on every period tick directly, whatever the events", () => {
    const b = new SahteBaglanti();
    kur(b);
    vi.advanceTimersByTime(29_999);
    expect(tazele).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tazele).toHaveBeenCalledTimes(1);
    // Published at 30 s: its reload comes at 30.6 s and the next tick at 60 s, which with the
    // first tick makes three.
    b.olay("siparis_guncellendi");
    vi.advanceTimersByTime(30_000);
    expect(tazele).toHaveBeenCalledTimes(3);
  });

  it("keeps going after a reload fails", () => {
    tazele.mockImplementation(() => Promise.reject(new Error("x")));
    const b = new SahteBaglanti();
    kur(b);
    b.olay("siparis_guncellendi");
    vi.advanceTimersByTime(600);
    b.olay("siparis_guncellendi");
    vi.advanceTimersByTime(600);
    expect(tazele).toHaveBeenCalledTimes(2);
  });

  it("joins a connection made later, and the new one after a rebuild", () => {
    kur(null);
    vi.advanceTimersByTime(1000);
    const ilk = new SahteBaglanti();
    kap.controller(baglantiYeriProvider).koy(ilk);
    ilk.olay("siparis_guncellendi");
    vi.advanceTimersByTime(600);
    expect(tazele).toHaveBeenCalledTimes(1);

    const ikinci = new SahteBaglanti();
    kap.controller(baglantiYeriProvider).koy(ikinci);
    // The replaced connection was left when the second was joined, so its event must not raise the
    // count.
    ilk.olay("siparis_guncellendi");
    vi.advanceTimersByTime(600);
    expect(tazele).toHaveBeenCalledTimes(1);
    ikinci.yenidenBaglandi.yayinla();
    vi.advanceTimersByTime(600);
    expect(tazele).toHaveBeenCalledTimes(2);
  });
});
