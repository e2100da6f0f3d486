/*
 * Checks how the cash data are parsed, when they are fetched again, and what the code writes send.
 * The parsing tests call the `json` functions directly. The holder tests run a real container over
 * a fake server, fake sockets and fake timers, so a test decides when an answer or event arrives.
 * In those, `kur` starts the first fetch and opens the socket, and `yerles` must follow each event
 * before the result is read. An answer registered with a count of 1 is used up by one request, and
 * the latest registered is served first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { CanliOlay, canliSoketProvider, YENIDEN_BAGLANMA_MS } from "../../../core/realtime";
import {
  DisaridakiNakit,
  disaridakiNakitProvider,
  EldenTeslimKodu,
  eldenTeslimIslemleriProvider,
  eldenTeslimKimligi,
} from "./disaridaki_nakit";

/**
 * A valid body by default. A test overrides one field, or passes undefined to take it away, and
 * the rest stays valid.
 */
const kodJson = (ek: Record<string, unknown> = {}) => ({
  id: "c1",
  kod: "4821",
  tutar: "250.00",
  sonGecerlilikAt: "2025-03-03T12:05:00Z",
  ...ek,
});
const kuryeJson = (ek: Record<string, unknown> = {}) => ({
  courierId: "k1",
  acikNakit: "250.00",
  ...ek,
});

describe("reading the cash held by couriers", () => {
  // The total and the earnings arrive as numbers and come out as text, 300 as "300". The second
  // courier shows the defaults: an empty name, and undefined for phone and earnings. The code's
  // `courierId` is accepted but does not appear in the result.
  it("reads couriers and codes with their defaults", () => {
    const n = DisaridakiNakit.json({
      toplam: 300,
      kuryeler: [kuryeJson({ ad: "Ayşe", telefon: "+905321234567", hakedis: 40 }), kuryeJson()],
      kodlar: [kodJson({ kurye: "Ayşe", courierId: "k1" })],
    });
    expect(n.toplam).toBe("300");
    expect(n.kuryeler).toEqual([
      { courierId: "k1", ad: "Ayşe", telefon: "+905321234567", acikNakit: "250.00", hakedis: "40" },
      { courierId: "k1", ad: "", telefon: undefined, acikNakit: "250.00", hakedis: undefined },
    ]);
    expect(n.kodlar[0]).toEqual({
      id: "c1",
      kod: "4821",
      tutar: "250.00",
      sonGecerlilikAt: new Date("2025-03-03T12:05:00Z"),
      kurye: "Ayşe",
    });
  });

  // Only the total is required; a body without couriers and codes still parses.
  it("reads missing lists as empty", () => {
    expect(DisaridakiNakit.json({ toplam: "0.00" })).toEqual({
      toplam: "0.00",
      kuryeler: [],
      kodlar: [],
    });
  });

  // Each body breaks a single field, so the error can be put down to that field. Optional fields
  // are covered too: a name may be absent, but a number in its place is refused.
  it.each<[string, Record<string, unknown>]>([
    ["no total", { kuryeler: [] }],
    ["a courier without id", { toplam: "1", kuryeler: [kuryeJson({ courierId: undefined })] }],
    ["a courier without open cash", { toplam: "1", kuryeler: [kuryeJson({ acikNakit: null })] }],
    ["a courier named by a number", { toplam: "1", kuryeler: [kuryeJson({ ad: 7 })] }],
    ["a code without its digits", { toplam: "1", kodlar: [kodJson({ kod: undefined })] }],
    ["a code without amount", { toplam: "1", kodlar: [kodJson({ tutar: undefined })] }],
    ["a code without an end", { toplam: "1", kodlar: [kodJson({ sonGecerlilikAt: "yarın" })] }],
    ["a code whose courier id is a number", { toplam: "1", kodlar: [kodJson({ courierId: 4 })] }],
  ])("fails on %s", (_ad, j) => {
    expect(() => DisaridakiNakit.json(j)).toThrow(TypeError);
  });

  // The end itself is excluded: one millisecond before 12:05 the code is valid, at exactly
  // 12:05:00.000 it is not.
  it.each<[string, boolean]>([
    ["2025-03-03T12:04:59.999Z", true],
    ["2025-03-03T12:05:00.000Z", false],
    ["2025-03-03T12:06:00.000Z", false],
  ])("a code ending 12:05 at %s is valid: %s", (an, gecerli) => {
    expect(EldenTeslimKodu.gecerli(EldenTeslimKodu.json(kodJson()), new Date(an))).toBe(gecerli);
  });

  // Null and arrays are listed because `typeof` calls both "object", so they need checks of their
  // own. A numeric id is dropped, not turned into text.
  it.each<[unknown, string | undefined]>([
    [{ id: "c1" }, "c1"],
    [{ id: 1 }, undefined],
    [{}, undefined],
    ["c1", undefined],
    [["c1"], undefined],
    [null, undefined],
  ])("takes the code of an event whose data is %j as %j", (veri, beklenen) => {
    expect(eldenTeslimKimligi(new CanliOlay("elden_teslim_tamamlandi", veri))).toBe(beklenen);
  });
});

describe("the cash holder", () => {
  let sunucu: SahteFetch;
  let soketler: SahteSoketler;
  let kap: Kapsayici;
  let birak: () => void;
  // Moves the fake clock by nothing, which still lets pending promises and timers already due run.
  const yerles = () => vi.advanceTimersByTimeAsync(0);
  const getirmeler = () => sunucu.istekleri("GET", "/restoran/disaridaki-nakit").length;
  const toplam = () => degerVeya(kap.read(disaridakiNakitProvider))?.toplam;
  const cevap = (t: string): SahteCevap => ({ govde: { toplam: t } });

  // The fake clock is installed before the container exists, so timers started inside it are under
  // the test's control.
  beforeEach(async () => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
    soketler = new SahteSoketler();
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
      ],
    });
  });
  // Stops listening before the container is disposed, and restores the real clock last. The call
  // is optional because the test of the writes does not go through `kur`.
  afterEach(() => {
    birak?.();
    kap.dispose();
    vi.useRealTimers();
  });

  // Listening comes first, since it starts the holder and its fetch; the socket can be opened only
  // after that has settled.
  async function kur(): Promise<void> {
    birak = kap.listen(disaridakiNakitProvider, () => {});
    await yerles();
    soketler.son?.ac();
    await yerles();
  }

  // The 250.00 answer serves the first fetch and is then used up, so the standing 0.00 can show up
  // only if the event caused a second one. Seeing 250.00 after `kur` also proves that the first
  // opening of the socket does not reload.
  it.each(["elden_teslim_tamamlandi", "bakiye_guncellendi", "siparis_guncellendi"])(
    "is fetched again on %s",
    async (tip) => {
      sunucu.cevapla("GET", "/restoran/disaridaki-nakit", cevap("0.00"));
      sunucu.cevapla("GET", "/restoran/disaridaki-nakit", cevap("250.00"), 1);
      await kur();
      expect(toplam()).toBe("250.00");
      soketler.son!.gelen({ tip, veri: {} });
      await yerles();
      expect(toplam()).toBe("0.00");
    },
  );

  it("is not fetched on other events, and is after a reconnection", async () => {
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", cevap("250.00"));
    await kur();
    soketler.son!.gelen({ tip: "odeme_sonuclandi", veri: {} });
    await yerles();
    expect(getirmeler()).toBe(1);
    soketler.son!.kop();
    // Waits twice the listed delay, so the reconnection has been tried and `soketler.son` can be
    // opened once more.
    await vi.advanceTimersByTimeAsync(YENIDEN_BAGLANMA_MS[1] * 2);
    soketler.son!.ac();
    await yerles();
    expect(getirmeler()).toBe(2);
  });

  it("keeps its data through a failed reload and applies only the newest of two", async () => {
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", cevap("250.00"), 1);
    await kur();
    const once = kap.read(disaridakiNakitProvider);
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", { durum: 500, govde: hataGovdesi("X") }, 1);
    await kap.controller(disaridakiNakitProvider).tazele();
    // Compares identity, not content: the failed reload must leave the very same state object in
    // place.
    expect(kap.read(disaridakiNakitProvider)).toBe(once);
    const eski = ertelenmis<SahteCevap>();
    const yeni = ertelenmis<SahteCevap>();
    // The later registration is served first, so the older request `a` receives `eski` and the
    // newer `b` receives `yeni`.
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", () => yeni.soz, 1);
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", () => eski.soz, 1);
    const a = kap.controller(disaridakiNakitProvider).tazele();
    const b = kap.controller(disaridakiNakitProvider).tazele();
    // The newer request is answered first. The 900.00 that then arrives for the older one must be
    // ignored, which leaves 100.00.
    yeni.coz(cevap("100.00"));
    await b;
    eski.coz(cevap("900.00"));
    await a;
    await yerles();
    expect(toplam()).toBe("100.00");
  });

  // The arguments are courier, key, amount. The exact body match shows that the key travels in the
  // header and not in the body. The id "c/1" holds a slash on purpose: unencoded it would split
  // into two path segments, and it must be sent as "c%2F1".
  it("creates a code with the courier, the amount and the key, and cancels by an encoded id", async () => {
    sunucu.cevapla("POST", "/restoran/elden-teslim", { govde: kodJson({ id: "c/1" }) });
    sunucu.cevapla("DELETE", /^\/restoran\/elden-teslim\//, { durum: 204 });
    const islemler = kap.read(eldenTeslimIslemleriProvider);
    const kod = await islemler.olustur("k1", "anahtar-1", "120.50");
    const [istek] = sunucu.istekleri("POST", "/restoran/elden-teslim");
    expect(istek!.govde).toEqual({ courierId: "k1", tutar: "120.50" });
    expect(istek!.basliklar["idempotency-key"]).toBe("anahtar-1");
    await islemler.iptal(kod.id);
    // The pattern matches any path, so this also shows that a single DELETE was sent.
    expect(sunucu.istekleri("DELETE", /./).map((i) => i.yol)).toEqual([
      "/restoran/elden-teslim/c%2F1",
    ]);
  });
});
