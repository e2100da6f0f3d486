/*
 * Runs the admin shell's live side in a container whose connection, summary, slots and accident
 * list are all faked, and watches the counter, the reload counts and the shown notice. kur builds
 * that container, puts the connection in place, watches the badge sources and starts the shell;
 * events published on the fake connection then pass straight into the shell's handler. Location
 * and clock are test variables: konum is read anew at each event, and timers move only when a test
 * advances them. The afterEach hook undoes what kur leaves in kap, bitir and abonelikler, so a
 * test that skips kur has to fill these itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { asyncHolder, controllerHolder, Denetleyici, Kapsayici, override } from "../../core/durum";
import {
  type CanliBaglanti,
  CanliOlay,
  canliBaglantiProvider,
  YayinAkisi,
} from "../../core/realtime";
import { kisaBildirimAnlik, kisaBildirimiGizle } from "../../core/widgets/kisa_bildirim_deposu";
import { yonetimMesajlariTr } from "../../l10n/metinler/yonetim";
import { kazalarProvider } from "./kazalar/kaza_bildirimi";
import { yonetimOzetiProvider } from "./ozet/yonetim_ozeti";
import {
  elleTeslimSayaciProvider,
  kabukCanliBaslat,
  ROZET_PERIYODU_MS,
  rozetKaynaklariProvider,
} from "./yonetim_kabugu_verisi";
import { yonetimYuvalariProvider } from "./yonetim_yuvalari";

class SahteBaglanti {
  readonly olaylar = new YayinAkisi<CanliOlay>();
  readonly yenidenBaglandi = new YayinAkisi<void>();
  /**
   * With the default payload the event names no order, so a bare "elle_teslim" counts as one
   * delivery.
   */
  olay(tip: string, veri: unknown = {}) {
    this.olaylar.yayinla(new CanliOlay(tip, veri));
  }
}

/**
 * Holds the current connection as state. The overridden canliBaglantiProvider watches it, so koy
 * makes the shell's listener run again and move its subscription to the new connection.
 */
class BaglantiYeri extends Denetleyici<SahteBaglanti | null> {
  protected override ilkDurum(): SahteBaglanti | null {
    return null;
  }
  koy(b: SahteBaglanti | null) {
    this.state = b;
  }
}
const baglantiYeriProvider = controllerHolder((ref) => new BaglantiYeri(ref));

/** Counts the builds of each badge source, so a reload is seen as a new build. */
let yuklemeler: Record<string, number>;
const sayan = <T>(ad: string, deger: T) =>
  asyncHolder(async () => {
    yuklemeler[ad] = (yuklemeler[ad] ?? 0) + 1;
    return deger;
  });

let kap: Kapsayici;
let konum: string;
let git: ReturnType<typeof vi.fn<(adres: string) => void>>;
let bitir: () => void;
let abonelikler: (() => void)[];

function kur(baglanti: SahteBaglanti | null, hazir = true) {
  yuklemeler = {};
  // One of the two requests is "yeni" and the single subscription awaits payment, so both badge
  // counts come out as 1.
  const demo = sayan("demo", [{ durum: "yeni" }, { durum: "arandi" }]);
  const abone = sayan("abonelik", [{ odemeBekliyor: true }]);
  kap = new Kapsayici({
    overrides: [
      override(
        canliBaglantiProvider,
        (ref) => ref.watch(baglantiYeriProvider) as unknown as CanliBaglanti | null,
      ),
      override(yonetimOzetiProvider, () => sayan("ozet", {} as never)),
      override(yonetimYuvalariProvider, { demoTalepleri: demo, abonelikler: abone }),
      override(kazalarProvider, async () => {
        yuklemeler.kaza = (yuklemeler.kaza ?? 0) + 1;
        return [];
      }),
    ],
  });
  // The connection is in place before the shell starts. The shell listens with hemen, so it has
  // joined by the time kur returns and a test can publish at once.
  kap.controller(baglantiYeriProvider).koy(baglanti);
  // The shell watches its badge sources; so does the test.
  abonelikler = [rozetKaynaklariProvider, kazalarProvider].map((h) => kap.abone(h, () => {}));
  bitir = kabukCanliBaslat(kap, {
    // A closure, not a value: tests assign konum after kur and the next event sees the new place.
    konum: () => konum,
    git,
    hazirMi: () => hazir,
    metinler: () => yonetimMesajlariTr,
  });
}

const sayac = () => kap.read(elleTeslimSayaciProvider);

beforeEach(() => {
  vi.useFakeTimers();
  konum = "/yonetim/ozet";
  git = vi.fn<(adres: string) => void>();
});
afterEach(() => {
  // Some tests have already called bitir; a second call returns at once because canli is false by
  // then.
  bitir();
  for (const a of abonelikler) a();
  kap.dispose();
  // The notice store lives outside the container, so disposing the container would leave a notice
  // standing for the next test.
  kisaBildirimiGizle();
  vi.useRealTimers();
});

describe("the manual-delivery counter", () => {
  // The amount is the larger of 1 and the number of order ids: three ids add 3, none still adds 1.
  // On the orders page the handler returns before counting.
  it.each<[string, string, unknown, number]>([
    ["three orders named add 3", "/yonetim/ozet", { siparisIdleri: ["a", "b", "c"] }, 3],
    ["one order id alone adds 1", "/yonetim/harita", { siparisId: "a" }, 1],
    ["no order named adds 1", "/yonetim/ozet", {}, 1],
    ["a payload that is no map adds 1", "/yonetim/ozet", "x", 1],
    ["on the orders page nothing", "/yonetim/siparisler", { siparisIdleri: ["a", "b", "c"] }, 0],
  ])("%s", (_ad, yer, veri, beklenen) => {
    const b = new SahteBaglanti();
    kur(b);
    konum = yer;
    b.olay("elle_teslim", veri);
    expect(sayac()).toBe(beklenen);
  });

  it("counts nothing after the shell is gone, and outlives it", () => {
    const b = new SahteBaglanti();
    kur(b);
    b.olay("elle_teslim", { siparisIdleri: ["a", "b"] });
    bitir();
    b.olay("elle_teslim", {});
    // The counter's holder is kept alive, so the 2 stays readable after the shell ends; had the
    // last event been heard, it would be 3.
    expect(sayac()).toBe(2);
  });

  it("hears a connection made after the shell started, and the one replacing it", () => {
    kur(null);
    const ilk = new SahteBaglanti();
    kap.controller(baglantiYeriProvider).koy(ilk);
    ilk.olay("elle_teslim", {});
    const ikinci = new SahteBaglanti();
    kap.controller(baglantiYeriProvider).koy(ikinci);
    // The replaced connection must no longer count: 1 from the first, 0 here, 1 from the second
    // makes 2. A subscription left behind would give 3.
    ilk.olay("elle_teslim", {});
    ikinci.olay("elle_teslim", {});
    expect(sayac()).toBe(2);
  });
});

describe("the badge sources' reloads", () => {
  const ucu = () => [yuklemeler.ozet, yuklemeler.demo, yuklemeler.abonelik];

  it("reload the three sources every 60 s, also without a connection", async () => {
    kur(null);
    // Advancing by 0 lets the first asynchronous loads finish without moving the clock, so the
    // period can be measured exactly.
    await vi.advanceTimersByTimeAsync(0);
    expect(ucu()).toEqual([1, 1, 1]);
    await vi.advanceTimersByTimeAsync(ROZET_PERIYODU_MS - 1);
    expect(ucu()).toEqual([1, 1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ucu()).toEqual([2, 2, 2]);
    await vi.advanceTimersByTimeAsync(ROZET_PERIYODU_MS);
    expect(ucu()).toEqual([3, 3, 3]);
  });

  it("reload once 600 ms after a burst of manual deliveries, not for other events", async () => {
    const b = new SahteBaglanti();
    kur(b);
    await vi.advanceTimersByTimeAsync(0);
    // Deliveries fall at 0, 200, 400 and 600 ms, and the loop ends at 800. Each one restarts the
    // 600 ms wait, so the reload is due at 1200: 399 ms later (1199) there is none, and one more
    // millisecond brings it.
    for (let i = 0; i < 4; i++) {
      b.olay("elle_teslim", {});
      b.olay("siparis_guncellendi", {});
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(399);
    expect(ucu()).toEqual([1, 1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ucu()).toEqual([2, 2, 2]);
  });
});

describe("the live notices", () => {
  // Reduces the notice to comparable fields, because the action's calistir is a new closure for
  // each notice. Gives null when nothing is shown.
  const bildirim = () => {
    const b = kisaBildirimAnlik();
    return b && { mesaj: b.mesaj, eylem: b.secenekler.eylem?.etiket, sure: b.secenekler.sure };
  };

  it("an accident away from the dashboard stays with 'Görüntüle', which goes there", async () => {
    const b = new SahteBaglanti();
    kur(b);
    await vi.advanceTimersByTimeAsync(0);
    konum = "/yonetim/harita";
    b.olay("kaza_bildirimi", { kurye: "Mert Kaya" });
    expect(bildirim()).toEqual({
      mesaj: "Kaza bildirimi: Mert Kaya",
      eylem: "Görüntüle",
      sure: Number.POSITIVE_INFINITY,
    });
    kisaBildirimAnlik()?.secenekler.eylem?.calistir();
    expect(git).toHaveBeenCalledWith("/yonetim/ozet");
    await vi.advanceTimersByTimeAsync(0);
    // One load from the watch set up in kur and one from the event's invalidation.
    expect(yuklemeler.kaza).toBe(2);
  });

  it.each<[string, string, boolean]>([
    ["on the dashboard", "/yonetim/ozet", true],
    ["for a page not built", "/yonetim/harita", false],
  ])("an accident %s has no action and the standard time", (_ad, yer, hazir) => {
    const b = new SahteBaglanti();
    // Both cases end in the same plain notice: in the first the location already begins with the
    // target, in the second hazirMi answers false.
    kur(b, hazir);
    konum = yer;
    b.olay("kaza_bildirimi", { kurye: "Mert Kaya" });
    expect(bildirim()).toEqual({
      mesaj: "Kaza bildirimi: Mert Kaya",
      eylem: undefined,
      sure: undefined,
    });
  });

  it("a demo request whose payload is no map names nobody and still reloads the list", async () => {
    const b = new SahteBaglanti();
    kur(b);
    await vi.advanceTimersByTimeAsync(0);
    // An array is also of type "object", so canliBildirimi excludes it explicitly and reads an
    // empty record; the text then ends after its prefix.
    b.olay("demo_talebi", ["x"]);
    expect(bildirim()).toMatchObject({ mesaj: "Yeni demo talebi: ", eylem: "Görüntüle" });
    await vi.advanceTimersByTimeAsync(0);
    expect(yuklemeler.demo).toBe(2);
  });

  it("shows nothing once the shell is gone", () => {
    const b = new SahteBaglanti();
    kur(b);
    bitir();
    b.olay("demo_talebi", { isletme: "Köfteci" });
    expect(kisaBildirimAnlik()).toBeNull();
  });
});

describe("rozetKaynaklariProvider", () => {
  it("counts the new demo requests and the subscriptions waiting for payment", async () => {
    kur(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(kap.read(rozetKaynaklariProvider)).toMatchObject({ yeniDemo: 1, odemeBekleyen: 1 });
  });

  it("has none for sources not built", () => {
    kap = new Kapsayici({
      overrides: [
        override(yonetimOzetiProvider, () => asyncHolder(() => new Promise(() => {}))),
        override(yonetimYuvalariProvider, () => ({})),
      ],
    });
    // Without kur these must be set here, or afterEach would call what an earlier test left, or
    // nothing callable when this test runs alone.
    bitir = () => {};
    abonelikler = [];
    // A missing slot gives undefined, not 0, and the summary's promise never settles, so it stays
    // without a value; the counter alone has a number.
    expect(kap.read(rozetKaynaklariProvider)).toEqual({
      elleTeslim: 0,
      ozet: undefined,
      yeniDemo: undefined,
      odemeBekleyen: undefined,
    });
  });
});
