/*
 * Exercises the live map's bookkeeping against a fake renderer and checks the calls and
 * annotations that reach it. The helpers build a core, hand it the fake, report the style as
 * loaded and then drain the renderer chain, so expectations see settled state. Later inputs go
 * through the same core as partial changes over its current ones. Motion time and wall time are
 * injected and intervals are faked, so frames come from explicit requests and not from a running
 * timer. The pure helpers for centring and preparation time are checked directly with numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { yuzeyleriKaydet } from "../../../test/kayitci_tuval";
import { SahteDenetci } from "../../../test/sahte_harita";
import { ortakMesajlariTr } from "../../l10n/metinler/ortak";
import { siparisMesajlariTr } from "../../l10n/metinler/siparis";
import { HareketAyari } from "../hareket/hareket_ayari";
import { RenkPaleti } from "../theme/renk_paleti";
import {
  CanliHaritaCekirdegi,
  type CanliHaritaGirdileri,
  hazirlikOrani,
  merkezdeMi,
} from "./canli_harita_cekirdegi";
import { HaritaKamerasi } from "./harita_kamerasi";
import { renkHex } from "./isaretler/harita_gorseli";
import { HaritaIsareti, type HaritaIsaretiAlanlari, type Konum } from "./isaretler/harita_isareti";
import { YogunlukHucresi, YogunlukKatmani } from "./isaretler/yogunluk_katmani";

/**
 * The wall clock handed to the core by the helper; label ages are counted back from it.
 */
const SIMDI = Date.parse("2026-03-09T12:00:00Z");
const k = (enlem: number, boylam: number): Konum => ({ enlem, boylam });
/**
 * Markers built without a position share one spot, which the test of two markers at one place
 * relies on.
 */
const isaret = (a: Partial<HaritaIsaretiAlanlari> & { id: string }) =>
  new HaritaIsareti({ konum: k(41.01, 29.0), tur: "restoran", ...a });

/**
 * Tests spread their changes over this, and the 48 px padding is compared again with what the
 * camera fit passes on.
 */
const BOS_GIRDI: CanliHaritaGirdileri = {
  isaretler: [],
  rotalar: [],
  sonrakiRotalar: [],
  koyu: false,
  sigdirmaBoslugu: { sol: 48, ust: 48, sag: 48, alt: 48 },
  yogunluk: null,
  kendiId: null,
  kamera: null,
};

/**
 * The motion clock read by the cores. It stays at 0 through a test, so motion time does not
 * advance between inputs.
 */
let saat = 0;
/**
 * Cores opened by a test, kept so that their timers can be released afterwards.
 */
let acik: CanliHaritaCekirdegi[] = [];

beforeEach(() => {
  yuzeyleriKaydet();
  // Only the interval functions are faked; promises stay real, so the chain can be awaited while a
  // timer set by the core does not fire.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  saat = 0;
});

afterEach(() => {
  // Cores are released while the fake clearInterval is still installed, because their timer
  // handles come from the fake setInterval.
  for (const c of acik) c.birak();
  acik = [];
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A map with its style loaded on a fake renderer, the first frame drawn. */
async function harita(
  g: Partial<CanliHaritaGirdileri> = {},
  hareket = HareketAyari.al("kapali"),
): Promise<{ c: CanliHaritaCekirdegi; d: SahteDenetci }> {
  // Partial inputs over the empty ones; the injected clocks make motion and label ages repeatable.
  const c = new CanliHaritaCekirdegi(
    { ...BOS_GIRDI, ...g },
    { saat: () => saat, simdi: () => SIMDI },
  );
  acik.push(c);
  // The surroundings are set before the style loads, so this only stores them. The texts must be
  // there because labels are skipped while they are null.
  c.ortamAyarla({ ...c.ortam, hareket, metinler: { ...ortakMesajlariTr, ...siparisMesajlariTr } });
  const d = new SahteDenetci();
  c.denetciHazir(d);
  // Queues the icon settings, the first frame and the heat step on the chain; they have not
  // finished when this returns.
  c.stilYuklendi();
  await bitir(c);
  return { c, d };
}

/** Waits until the chain has nothing left, frames asked for meanwhile included. */
async function bitir(c: CanliHaritaCekirdegi): Promise<void> {
  // bekle gives the tail of the chain at the moment of the call. A frame that asks for another one
  // appends it later, so one wait could return too early.
  for (let i = 0; i < 10; i++) await c.bekle();
}

/**
 * Spreading the core's current inputs keeps the references of untouched fields, so an unchanged
 * route list is not taken for a change.
 */
async function yeniGirdi(c: CanliHaritaCekirdegi, g: Partial<CanliHaritaGirdileri>) {
  c.girdiler({ ...c.g, ...g });
  await bitir(c);
}

describe("fitting the camera", () => {
  it("does not move without markers", async () => {
    const { d } = await harita();
    // An empty id set holds no new id, so the fit is not even started.
    expect(d.hamleler).toEqual([]);
    expect(d.semboller.size).toBe(0);
  });

  it("centres one marker at zoom 15", async () => {
    const { d } = await harita({ isaretler: [isaret({ id: "a", konum: k(41.02, 29.01) })] });
    // A single point gives no box worth fitting, so the camera goes straight to it.
    expect(d.hamleler).toEqual([{ tur: "git", hedef: k(41.02, 29.01), yakinlik: 15 }]);
  });

  it("fits two markers at one spot in 0.003 degrees, with the padding", async () => {
    const { d } = await harita({
      isaretler: [isaret({ id: "a" }), isaret({ id: "b", tur: "musteri" })],
    });
    // Each side moves out by 0.0015 degrees: 41.01 becomes 41.0085 and 41.0115, giving the box its
    // 0.003 degrees.
    expect(d.hamleler).toHaveLength(1);
    const h = d.hamleler[0]!;
    // Narrows the move to the fitting kind so that its box and padding can be read, and fails with
    // the kind it got otherwise.
    if (h.tur !== "sigdir") throw new Error(h.tur);
    expect(h.sinir.gb.enlem).toBeCloseTo(41.0085, 9);
    expect(h.sinir.kd.enlem).toBeCloseTo(41.0115, 9);
    expect(h.sinir.gb.boylam).toBeCloseTo(28.9985, 9);
    expect(h.sinir.kd.boylam).toBeCloseTo(29.0015, 9);
    expect(h.bosluk).toEqual(BOS_GIRDI.sigdirmaBoslugu);
  });

  it("fits again only for a marker it has not fitted before", async () => {
    const a = isaret({ id: "a" });
    const b = isaret({ id: "b", konum: k(41.03, 29.03) });
    const { c, d } = await harita({ isaretler: [a, b] });
    // Dropping b leaves the remembered set at a and b, as no new id came. Its return is therefore
    // not new either, and the count stays at one until c appears.
    await yeniGirdi(c, { isaretler: [a] });
    await yeniGirdi(c, { isaretler: [a, b] });
    expect(d.hamleler).toHaveLength(1);
    await yeniGirdi(c, { isaretler: [a, b, isaret({ id: "c", konum: k(41.05, 29.0) })] });
    expect(d.hamleler).toHaveLength(2);
  });
});

describe("the symbols of a frame", () => {
  it("stacks couriers over restaurants over customers, keyed by marker id", async () => {
    const { d } = await harita({
      isaretler: [
        isaret({ id: "r1" }),
        isaret({ id: "m1", tur: "musteri" }),
        isaret({ id: "k1", tur: "kurye", kuryeDurumu: "molada" }),
        isaret({ id: "x", tur: "diger" }),
      ],
    });
    // The order comes from the courier state first and the marker type second; a type with neither
    // rule gets 0.
    const sira = [...d.sembolleri("r:")].map(([a, s]) => [a, s.sira]);
    expect(sira).toEqual([
      ["r:r1", 2],
      ["r:m1", 1],
      ["r:k1", 4],
      ["r:x", 0],
    ]);
    expect(d.semboller.get("r:m1")?.veri).toEqual({ id: "m1" });
    // The four new symbols must go out in one call, not one by one.
    expect(d.cagrilar.filter((c) => c.startsWith("sembolleriEkle"))).toEqual(["sembolleriEkle(4)"]);
  });

  it.each([
    ["a plain courier", { tur: "kurye" as const }, null],
    ["a free courier", { tur: "kuryeMusait" as const }, RenkPaleti.acik.basari],
    [
      "a courier on the way",
      { tur: "kurye" as const, kuryeDurumu: "yolda" as const },
      RenkPaleti.acik.birincil,
    ],
    ["a courier on a break", { tur: "kurye" as const, kuryeDurumu: "molada" as const }, null],
  ])("gives %s with a heading its wedge or none", async (_, alan, renk) => {
    // The first position alone gives no direction; the move in the next input does.
    const ilk = isaret({ id: "k", konum: k(41.0, 29.0), ...alan });
    const { c, d } = await harita({ isaretler: [ilk] });
    // 110 m north: a heading of 0.
    await yeniGirdi(c, { isaretler: [isaret({ id: "k", konum: k(41.001, 29.0), ...alan })] });
    // The key is the wedge prefix followed by the marker id, here also k.
    const kama = d.semboller.get("k:k");
    if (renk === null) expect(kama).toBeUndefined();
    else {
      // Order 3 puts the wedge just under the courier's own icon, which has 4.
      expect(kama?.secenek).toMatchObject({
        ikon: `zvr-kama-${renkHex(renk)}`,
        capa: "center",
        sira: 3,
        donus: 0,
      });
      expect(kama?.veri).toEqual({ id: "k" });
    }
  });

  it.each([
    [4, ["sembolGuncelle", "sembolGuncelle", "sembolGuncelle", "sembolGuncelle"]],
    [5, ["sembolleriTopluGuncelle(5)"]],
  ])("sends %i changed symbols as %j", async (adet, beklenen) => {
    // Six markers, of which the first `adet` move, so at least one stays put and must not be sent.
    const liste = (kayma: number) =>
      Array.from({ length: 6 }, (_, n) =>
        isaret({ id: `r${n}`, konum: k(41 + n * 0.01 + (n < adet ? kayma : 0), 29) }),
      );
    const { c, d } = await harita({ isaretler: liste(0) });
    // The first frame's sembolleriEkle starts with the same prefix and would be counted below
    // without this.
    d.temizle();
    await yeniGirdi(c, { isaretler: liste(0.001) });
    expect(d.cagrilar.filter((x) => x.startsWith("sembol"))).toEqual(beklenen);
    expect(d.semboller.get("r:r0")?.secenek.konum).toEqual(k(41.001, 29));
  });

  it("removes the symbols of markers that went, in one call", async () => {
    const { c, d } = await harita({ isaretler: [isaret({ id: "a" }), isaret({ id: "b" })] });
    await yeniGirdi(c, { isaretler: [isaret({ id: "b" })] });
    // The marker that stays has an unchanged record, so the removal is the only symbol work here.
    expect(d.cagrilar).toContain("sembolleriSil(1)");
    expect([...d.semboller.keys()]).toEqual(["r:b"]);
  });
});

describe("last-seen labels", () => {
  it.each([
    ["seen 90 s ago", new Date(SIMDI - 90_000), "1 dk önce"],
    ["seen 2 h ago", new Date(SIMDI - 2 * 3_600_000), "2 sa önce"],
    ["without a time", null, null],
  ])("under a stale courier %s", async (_, sonGorulme, metin) => {
    // The marker type is deliberately not a courier's: the label follows the stale state and the
    // last-seen time, not the type.
    const { d } = await harita({
      isaretler: [isaret({ id: "k", tur: "diger", kuryeDurumu: "bayat", sonGorulme })],
    });
    const etiket = d.semboller.get("e:k")?.secenek;
    if (metin === null) expect(etiket).toBeUndefined();
    else
      expect(etiket).toMatchObject({
        metin,
        metinBoyu: 11,
        metinCapasi: "top",
        metinKaymasi: [0, 2.2],
        metinRengi: "#0A0A0B",
        haleRengi: "#FFFFFF",
        haleGenisligi: 2,
        sira: 5,
      });
  });
});

describe("the own position", () => {
  it("without its marker: no halo, not centred, no go-to, and the halo timer still runs", async () => {
    const kamera = new HaritaKamerasi();
    // Starts as true so that the false below proves merkezDenetle wrote it.
    kamera.merkezde.deger = true;
    const { c, d } = await harita(
      { isaretler: [isaret({ id: "r" })], kendiId: "kurye", kamera },
      HareketAyari.al("tam"),
    );
    // The camera stands on the restaurant, which must not count as the own position.
    d.kamera = { hedef: k(41.01, 29.0), yakinlik: 15 };
    c.merkezDenetle();
    await c.konumumaGit();
    expect(d.daireler.size).toBe(0);
    expect(kamera.merkezde.deger).toBe(false);
    // The one move is the first fit of the single marker; konumumaGit added none because it found
    // no own marker.
    expect(d.hamleler.filter((h) => h.tur === "git")).toHaveLength(1);
    // The halo's period depends on an own id being set, not on its marker being found.
    expect(c.periyot).toBe(66);
  });

  it("draws a still halo below full motion and goes there at zoom 15 at least", async () => {
    const { c, d } = await harita({
      isaretler: [isaret({ id: "kurye", tur: "kurye", konum: k(41.0, 29.0) }), isaret({ id: "r" })],
      kendiId: "kurye",
    });
    // Without full motion the halo has no phase and takes fixed values, so no timer is needed for
    // it.
    expect([...d.daireler.values()]).toEqual([
      expect.objectContaining({
        konum: k(41.0, 29.0),
        yaricap: 22,
        opaklik: 0.1,
        cizgiOpakligi: 0.6,
      }),
    ]);
    expect(c.periyot).toBeNull();
    d.kamera = { hedef: k(40, 30), yakinlik: 17 };
    await c.konumumaGit();
    // Zoom 17 is already above 15 and is kept; a lower zoom would be raised to 15.
    expect(d.hamleler.at(-1)).toEqual({ tur: "git", hedef: k(41.0, 29.0), yakinlik: 17 });
  });

  it.each([
    [31.9, true],
    [32.1, false],
  ])("counts as centred %f screen pixels away on 512-pixel tiles: %s", (piksel, beklenen) => {
    const kendi = k(41.0, 29.0);
    const yakinlik = 15;
    // About 1.80 m per pixel at latitude 41 and zoom 15, so the limit of 32 pixels lies near 57.7
    // m and the two cases fall on either side of it.
    const m = (Math.cos((41 * Math.PI) / 180) * 78271.517) / 2 ** yakinlik;
    const enlem = 41.0 + (piksel * m) / 111320;
    expect(merkezdeMi({ hedef: k(enlem, 29.0), yakinlik }, kendi)).toBe(beklenen);
  });
});

describe("the heat layer", () => {
  const dolu = new YogunlukKatmani([new YogunlukHucresi(k(41, 29), 0.6)], 0.005);

  it("adds nothing while empty, then a source and the layer under the lines, then empties it", async () => {
    // An empty layer ends the step before a source is made.
    const { c, d } = await harita({ yogunluk: new YogunlukKatmani([], 0.005) });
    expect(d.kaynaklar.size).toBe(0);
    await yeniGirdi(c, { yogunluk: dolu });
    // The layer is placed under the first line layer the fake reports, so routes stay visible
    // above the heat.
    expect(d.katmanlar).toEqual([
      { id: "zvrkurye-yogunluk-isi", kaynak: "zvrkurye-yogunluk", altinda: "sahte-cizgi" },
    ]);
    // Null is sent as an empty collection to the existing source; the layer itself stays, as the
    // last expectation shows.
    await yeniGirdi(c, { yogunluk: null });
    expect(d.kaynaklar.get("zvrkurye-yogunluk")).toEqual({
      type: "FeatureCollection",
      features: [],
    });
    expect(d.katmanlar).toHaveLength(1);
  });
});

describe("a failing renderer step", () => {
  it("ends only its frame; the next frame draws and fits", async () => {
    const c = new CanliHaritaCekirdegi(
      { ...BOS_GIRDI, isaretler: [isaret({ id: "a" })] },
      { saat: () => saat },
    );
    acik.push(c);
    const d = new SahteDenetci();
    // Makes the adding of symbols fail, which comes before the camera fit in a frame.
    d.bozuk = "sembolleriEkle";
    c.denetciHazir(d);
    c.stilYuklendi();
    await bitir(c);
    expect(d.semboller.size).toBe(0);
    // The fit is a frame's last step, so the broken frame neither moved the camera nor marked the
    // id as fitted.
    expect(d.hamleler).toEqual([]);
    expect(d.cagrilar).toContain("ikonYerlesiminiYoksay");
    // No timer fires here, so the next frame is asked for by hand.
    c.kareIste();
    await bitir(c);
    expect([...d.semboller.keys()]).toEqual(["r:a"]);
    expect(d.hamleler).toHaveLength(1);
  });
});

describe("routes", () => {
  it("updates only the geometry of a line whose shape holds, and redraws when it changes", async () => {
    const rota = [k(41, 29), k(41.01, 29.01)];
    const { c, d } = await harita({
      rotalar: [rota],
      sonrakiRotalar: [[k(41.01, 29.01), k(41.02, 29)]],
    });
    // Width, colour and pattern tell the solid route from the dashed next leg.
    expect([...d.cizgiler.values()].map((s) => [s.genislik, s.renk, s.desen ?? null])).toEqual([
      [5, "#C8102E", null],
      [3.5, "#C8102E", "zvr-rota-kesik-a"],
    ]);
    d.temizle();
    // Still two points, so the existing line gets new geometry; the untouched next leg causes no
    // call.
    await yeniGirdi(c, { rotalar: [[k(41, 29), k(41.02, 29.01)]] });
    expect(d.cagrilar.filter((x) => x.startsWith("cizgi"))).toEqual(["cizgiGuncelle"]);
    d.temizle();
    // A third point changes the shape, so the route is removed and added again while the dashed
    // group stays as it is.
    await yeniGirdi(c, { rotalar: [[k(41, 29), k(41.02, 29.01), k(41.03, 29)]] });
    expect(d.cagrilar.filter((x) => x.startsWith("cizgi"))).toEqual([
      "cizgileriSil(1)",
      "cizgiEkle",
    ]);
  });
});

describe("hazirlikOrani", () => {
  const baslangic = new Date("2026-03-09T12:00:00Z");
  const sonra = (saniye: number) => new Date(baslangic.getTime() + saniye * 1000);
  // 300 of 1200 seconds leave 0.75; a start in the future would give 1.05 and is cut to 1, and
  // 1500 seconds would give -0.25 and is cut to 0. The last row shows that 59,999 ms count as 59
  // whole seconds.
  it.each([
    [false, 20, sonra(300), 0.75],
    [true, 20, sonra(300), null],
    [false, 0, sonra(300), null],
    [false, 20, sonra(-60), 1],
    [false, 20, sonra(1500), 0],
    [false, 10, new Date(baslangic.getTime() + 59_999), 1 - 59 / 600],
  ])("hazir %s, %i minutes, at %s: %s", (hazir, dk, simdi, beklenen) => {
    expect(hazirlikOrani(hazir, dk, baslangic, { simdi })).toBe(beklenen);
  });
});
