/*
 * Exercises the courier status in two layers: pure parsing and break-length arithmetic first, then
 * the controller that loads and changes the status. The controller tests build a real container
 * whose HTTP client, socket factory, session and platform are fakes, so a request runs through the
 * production code and ends in `sunucu`. The server, platform and container are shared variables
 * renewed for each test, and `kur` has to run before the `durum` and `denetleyici` helpers, which
 * read the container. The clock is fake and stands at noon UTC, so instants and ages can be
 * compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { okuma, okumaYayinla } from "../../../../test/konum";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, degerVeya, type Kapsayici, override } from "../../../core/durum";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { KonumYayini } from "../kurye_verisi/konum_yayini";
import { musaitlikProvider } from "../kurye_verisi/musaitlik";
import { KuryeDurumu, kuryeDurumuProvider, molaSuresi } from "./kurye_durumu";

describe("KuryeDurumu.json", () => {
  it("reads a full status", () => {
    // The odd values are deliberate input: 2.9 is cut to 2, "evet" is no boolean and so is dropped
    // by the preference reader, and the team's name, mode and role are checked for form but not
    // kept.
    const d = KuryeDurumu.json({
      musait: true,
      aktifPaketSayisi: 2.9,
      mola: { baslangic: "2026-03-09T09:15:00Z" },
      ekip: { ad: "Hızlı Ekip", mod: "firma", rol: "kurye", telefon: "+905321112233" },
      kayitTuru: "davet",
      bildirimTercihleri: { odeme: "evet", program: false, 3: true },
    });
    expect(d).toMatchObject({
      musait: true,
      aktifPaketSayisi: 2,
      ekip: { telefon: "+905321112233" },
      kayitTuru: "davet",
      bildirimTercihleri: { program: false, 3: true },
    });
    expect(d.molaBaslangic?.toISOString()).toBe("2026-03-09T09:15:00.000Z");
  });

  // A break counts only when it is an object with a string start; these inputs skip the date
  // parsing and so give undefined instead of a TypeError.
  it.each<[string, Record<string, unknown>]>([
    ["no break", {}],
    ["a null break", { mola: null }],
    ["a break without a start", { mola: { baslangic: null } }],
  ])("reads %s as no break", (_ad, j) => {
    expect(KuryeDurumu.json(j).molaBaslangic).toBeUndefined();
  });

  it("reads an empty reply as the empty status", () => {
    // Each absent field falls back to the default that `bos` holds, such as 0 parcels and
    // "basvuru". The comparison is structural, because `json` builds a new instance.
    expect(KuryeDurumu.json({})).toEqual(KuryeDurumu.bos);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["a blank phone", { telefon: "  " }, undefined],
    ["no phone", {}, undefined],
    ["a phone", { telefon: "02121234567" }, "02121234567"],
  ])("reads a team with %s", (_ad, ekip, telefon) => {
    expect(KuryeDurumu.json({ ekip }).ekip?.telefon).toBe(telefon);
  });

  // Each case trips a different check. The last one fails although the team name is never kept,
  // because its form is still verified.
  it.each<[string, Record<string, unknown>]>([
    ["a parcel count in text", { aktifPaketSayisi: "2" }],
    ["a registration kind that is a number", { kayitTuru: 1 }],
    ["a break start that is no date", { mola: { baslangic: "dün" } }],
    ["a team name that is a number", { ekip: { ad: 5 } }],
  ])("refuses %s", (_ad, j) => {
    expect(() => KuryeDurumu.json(j)).toThrow(TypeError);
  });
});

describe("molaSuresi", () => {
  const simdi = new Date("2026-03-09T12:00:00Z");
  // A negative argument gives a start in the future, as when the server's clock runs ahead of the
  // device's.
  const once = (ms: number) => new Date(simdi.getTime() - ms);
  // 100 hours are 6000 minutes, capped at 5940, which reads 99 h 0 min. 61 min 59 s is cut to 61
  // whole minutes, so 1 h 1 min, and a future start is raised to zero.
  it.each<[string, Date, number, number]>([
    ["100 hours ago", once(100 * 3_600_000), 99, 0],
    ["30 seconds ahead", once(-30_000), 0, 0],
    ["61 minutes 59 seconds ago", once(61 * 60_000 + 59_000), 1, 1],
    ["59 seconds ago", once(59_000), 0, 0],
  ])("a break that began %s", (_ad, baslangic, saat, dakika) => {
    expect(molaSuresi(baslangic, simdi)).toEqual({ saat, dakika });
  });
});

let sunucu: SahteFetch;
let platform: SahtePlatform;
/**
 * Undefined until `kur` runs, so the teardown also works after the tests that build no container.
 */
let kap: Kapsayici | undefined;

/**
 * Advancing by zero runs the pending promises and the timers already due without moving the clock,
 * so ages and break starts stay exact.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const durum = () => degerVeya(kap!.read(kuryeDurumuProvider));
const denetleyici = () => kap!.controller(kuryeDurumuProvider);
const giden = (yol: string) => sunucu.istekleri("POST", yol).map((i) => i.govde);

/**
 * `ilk` is normally the body of the status reply; an object with a `kopar` key is taken as the
 * whole fake answer, which lets a test drop the connection.
 */
async function kur(ilk: Record<string, unknown> | SahteCevap = {}): Promise<void> {
  sunucu.cevapla("GET", "/kurye/durum", "kopar" in ilk ? (ilk as SahteCevap) : { govde: ilk });
  const soketler = new SahteSoketler();
  kap = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(canliSoketProvider, () => soketler.uret),
    sahteOturum(AsyncDeger.veri(kullanici())),
  ).kap;
  // Subscribing builds the controller, which starts its first load at once. The GET answer
  // therefore has to be registered above.
  kap.listen(kuryeDurumuProvider, () => {});
  kap.listen(musaitlikProvider, () => {});
  await yerles();
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2026-03-09T12:00:00Z") });
  // The last position is kept statically, outside the container, so one left by an earlier test
  // could end up in an accident report here.
  KonumYayini.sifirla();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  // Default answer for the courier's POST requests; a test registers its own exact path when the
  // reply matters.
  sunucu.cevapla("POST", /^\/kurye\//, { govde: {} });
  platform = sahtePlatform();
});

afterEach(() => {
  // Disposal comes before the real clock returns, so a timer it cancels is cancelled on the clock
  // that scheduled it.
  kap?.dispose();
  kap = undefined;
  vi.useRealTimers();
});

/**
 * The body expected when only `odeme: false` is given: the other five keys are filled in as true.
 */
const TUMU_ACIK_ODEME_KAPALI = {
  paketAtandi: true,
  yolaCik: true,
  siparisHazir: true,
  siparisIptal: true,
  odeme: false,
  program: true,
};

describe("the status controller", () => {
  it("keeps a shown status when a reload fails, an invalidation's too", async () => {
    await kur({ kayitTuru: "davet" });
    sunucu.cevapla("GET", "/kurye/durum", { durum: 500, govde: hataGovdesi("SUNUCU") });
    await denetleyici().tazele();
    expect(kap!.read(kuryeDurumuProvider)).toMatchObject({ durum: "veri" });
    // Invalidation rebuilds the state from the previous value and loads again, a different path
    // from `tazele`. The server still answers 500, so the old status must survive both.
    kap!.invalidate(kuryeDurumuProvider);
    await yerles();
    expect(kap!.read(kuryeDurumuProvider)).toMatchObject({ durum: "veri" });
    expect(durum()?.kayitTuru).toBe("davet");
  });

  it("a first load that fails shows the error", async () => {
    // Nothing has been shown yet, so there is no value to fall back on and the failure becomes the
    // state.
    await kur({ kopar: true });
    expect(kap!.read(kuryeDurumuProvider).durum).toBe("hata");
  });

  it("starting a break shows it at once, makes the courier unavailable and reloads", async () => {
    await kur({ musait: true });
    sunucu.cevapla("GET", "/kurye/durum", {
      govde: { mola: { baslangic: "2026-03-09T11:59:00Z" } },
    });
    expect(await denetleyici().molaAyarla(true)).toBeUndefined();
    expect(giden("/kurye/mola")).toEqual([{ acik: true }]);
    // The reload is started but not awaited, so at this moment the start is still the local
    // clock's noon; the server's 11:59 replaces it only after the pending work has run.
    expect(durum()?.molaBaslangic?.getTime()).toBe(Date.now());
    expect(degerVeya(kap!.read(musaitlikProvider))).toBe(false);
    await yerles();
    expect(durum()?.molaBaslangic?.toISOString()).toBe("2026-03-09T11:59:00.000Z");
  });

  // Only an explicit `musait: true` makes the courier available; a reply that leaves it out counts
  // as unavailable.
  it.each<[string, unknown, boolean]>([
    ["available again", { musait: true }, true],
    ["not said", {}, false],
  ])("ending a break sends the position; the reply says %s", async (_ad, yanit, musait) => {
    await kur({ mola: { baslangic: "2026-03-09T11:00:00Z" } });
    platform.konum.anlik = okuma(41, 29);
    sunucu.cevapla("POST", "/kurye/mola", { govde: yanit });
    expect(await denetleyici().molaAyarla(false)).toBe("verildi");
    expect(giden("/kurye/mola")).toEqual([{ acik: false, konum: { lat: 41, lon: 29 } }]);
    // Ending a break starts no reload, and the GET answer still holds the 11:00 break, so the
    // undefined start comes from the local copy alone.
    expect(durum()?.molaBaslangic).toBeUndefined();
    expect(degerVeya(kap!.read(musaitlikProvider))).toBe(musait);
  });

  it("ending a break with the location service off sends nothing and keeps the break", async () => {
    await kur({ mola: { baslangic: "2026-03-09T11:00:00Z" } });
    platform.konum.servis = false;
    expect(await denetleyici().molaAyarla(false)).toBe("servisKapali");
    // The permission outcome is returned before the request is built, so neither the server nor
    // the shown break is touched.
    expect(giden("/kurye/mola")).toEqual([]);
    expect(durum()?.molaBaslangic).toBeInstanceOf(Date);
  });

  it("a failed break request reaches the caller and changes nothing", async () => {
    await kur({ musait: true });
    sunucu.cevapla("POST", "/kurye/mola", { durum: 500, govde: hataGovdesi("SUNUCU") });
    // The request is awaited before the state is changed, so a failure leaves nothing to roll
    // back.
    await expect(denetleyici().molaAyarla(true)).rejects.toBeInstanceOf(ApiHatasi);
    expect(durum()?.molaBaslangic).toBeUndefined();
  });

  // The age limit is inclusive: 120,000 ms still sends the position, 121,000 ms does not. Text is
  // trimmed first, and text of spaces alone becomes empty and is left out, giving an empty body.
  it.each<[string, number, string | undefined, Record<string, unknown>]>([
    [
      "a fresh position and a text",
      120_000,
      "  Düştüm  ",
      { konum: { lat: 41, lon: 29 }, aciklama: "Düştüm" },
    ],
    ["a position 121 s old and only spaces", 121_000, "   ", {}],
    ["no text", 0, undefined, { konum: { lat: 41, lon: 29 } }],
  ])("an accident report with %s", async (_ad, yas, aciklama, govde) => {
    await kur();
    await okumaYayinla(platform.konum, platform.yasam, okuma(41, 29, { zaman: Date.now() - yas }));
    sunucu.cevapla("POST", "/kurye/kaza", { govde: { id: 7, acikPaketler: 2.0 } });
    expect(await denetleyici().kazaBildir(aciklama)).toEqual({ acikPaketler: 2, id: "7" });
    expect(giden("/kurye/kaza")).toEqual([govde]);
  });

  // A missing count reads as 0 and a missing id as an empty string. A count in text rejects only
  // after the POST has been answered, so the caller sees a failure for a report that was already
  // sent.
  it.each<[string, unknown, { acikPaketler: number; id: string } | "hata"]>([
    ["an empty reply", {}, { acikPaketler: 0, id: "" }],
    ["open parcels in text", { acikPaketler: "2" }, "hata"],
  ])("an accident report answered with %s", async (_ad, yanit, beklenen) => {
    await kur();
    sunucu.cevapla("POST", "/kurye/kaza", { govde: yanit });
    const sonuc = denetleyici().kazaBildir();
    if (beklenen === "hata") await expect(sonuc).rejects.toThrow(TypeError);
    else await expect(sonuc).resolves.toEqual(beklenen);
  });

  // A preferences object in the reply replaces the stored map as a whole, without merging: "hayir"
  // is dropped and `yolaCik` ends up absent. Without such an object, the map that was sent is
  // stored.
  it.each<[string, unknown, Record<string, boolean>]>([
    [
      "an object: its booleans",
      { bildirimTercihleri: { odeme: false, yolaCik: "hayir" } },
      { odeme: false },
    ],
    ["nothing: the switches sent", {}, TUMU_ACIK_ODEME_KAPALI],
  ])("saving the switches sends all six; the reply holds %s", async (_ad, yanit, kayitli) => {
    await kur();
    sunucu.cevapla("PUT", "/kurye/bildirim-tercihleri", { govde: yanit });
    await denetleyici().tercihleriKaydet({ odeme: false });
    expect(sunucu.istekleri("PUT", "/kurye/bildirim-tercihleri").map((i) => i.govde)).toEqual([
      {
        tercihler: TUMU_ACIK_ODEME_KAPALI,
      },
    ]);
    expect(durum()?.bildirimTercihleri).toEqual(kayitli);
  });
});
