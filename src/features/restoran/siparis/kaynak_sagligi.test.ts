/*
 * Checks which sources count as newly lost, then drives kaynakSagligiProvider in a container whose
 * HTTP client, socket and session are fakes. The provider tests call kur to start it and then
 * cause readings through the clock, a socket event or a session change. The number of GET requests
 * shows whether a reading took place, and the keys show which answer won. An answer the first
 * reading needs must be set before kur, since that reading starts there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { oturumProvider } from "../../../core/auth/oturum";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import type { KaynakDurumu } from "../../../core/kaynak_sagligi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import {
  KAYNAK_OLAYLARI,
  KAYNAK_YOKLAMA_MS,
  kaynakSagligiProvider,
  yeniKopanlar,
} from "./kaynak_sagligi";

const YOL = "/restoran/kaynak-sagligi";

const kaynak = (anahtar: string, durum: string, ek: Record<string, unknown> = {}) => ({
  anahtar,
  tur: "pazaryeri",
  kaynak: "getir",
  durum,
  son: "2026-03-09T11:05:00Z",
  ...ek,
});

const satir = (anahtar: string, durum: KaynakDurumu["durum"]): KaynakDurumu => ({
  anahtar,
  tur: "cihaz",
  durum,
  son: new Date(0),
});

describe("newly lost sources", () => {
  // yeniKopanlar filters the new list, so the result follows its order: with b before a in the
  // current list the keys come out as b, a, although the previous list had a first.
  it.each<[string, KaynakDurumu[] | undefined, KaynakDurumu[], string[]]>([
    [
      "no previous list: every lost one",
      undefined,
      [satir("a", "kirmizi"), satir("b", "yesil")],
      ["a"],
    ],
    ["still lost: none", [satir("a", "kirmizi")], [satir("a", "kirmizi")], []],
    ["back and lost again", [satir("a", "sari")], [satir("a", "kirmizi")], ["a"]],
    [
      "two at once, in the current order",
      [satir("a", "yesil"), satir("b", "yesil")],
      [satir("b", "kirmizi"), satir("a", "kirmizi")],
      ["b", "a"],
    ],
    ["one that came back is not new", [satir("a", "kirmizi")], [satir("a", "yesil")], []],
  ])("%s", (_ad, onceki, simdi, beklenen) => {
    expect(yeniKopanlar(onceki, simdi).map((k) => k.anahtar)).toEqual(beklenen);
  });
});

describe("the order sources' health", () => {
  let sunucu: SahteFetch;
  let soketler: SahteSoketler;
  let kap: Kapsayici;
  // Advancing by 0 ms lets pending promises finish without bringing the next poll closer, so a
  // request seen after it was not caused by the interval.
  const yerles = () => vi.advanceTimersByTimeAsync(0);
  const getirmeler = () => sunucu.istekleri("GET", YOL).length;
  const anahtarlar = () => degerVeya(kap.read(kaynakSagligiProvider))?.map((k) => k.anahtar);
  const cevap = (...kaynaklar: unknown[]) => sunucu.cevapla("GET", YOL, { govde: { kaynaklar } });

  async function kur(rol = "restoran") {
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        sahteOturum(AsyncDeger.veri(kullanici({ rol: rol as "restoran" }))),
      ],
    });
    // For a restaurant this first read creates the controller, which subscribes to the socket
    // events, starts the interval and sends the first request.
    kap.read(kaynakSagligiProvider);
    await yerles();
    const s = soketler.son;
    // readyState 0 means still connecting. The sign-out test runs kur twice over the same
    // soketler, so the last socket need not be a new one.
    if (s && s.readyState === 0) {
      s.ac();
      await yerles();
    }
  }

  beforeEach(() => {
    // The fake clock has to be in place before kur, otherwise the provider's setInterval would run
    // in real time.
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
    soketler = new SahteSoketler();
  });

  afterEach(() => {
    kap.dispose();
    vi.useRealTimers();
  });

  it("leaves bridges out and reads again every minute", async () => {
    cevap(kaynak("k", "yesil", { tur: "kopru" }), kaynak("g", "yesil"));
    await kur();
    expect(anahtarlar()).toEqual(["g"]);
    // At 59,999 ms there is still one request; one more millisecond completes the 60,000 and
    // brings the second.
    await vi.advanceTimersByTimeAsync(KAYNAK_YOKLAMA_MS - 1);
    expect(getirmeler()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getirmeler()).toBe(2);
  });

  it.each([...KAYNAK_OLAYLARI])("reads again at once on %s", async (tip) => {
    cevap(kaynak("g", "yesil"));
    await kur();
    soketler.son!.gelen({ tip, veri: {} });
    await yerles();
    expect(getirmeler()).toBe(2);
  });

  it("reads again after a reconnection, not on other events", async () => {
    cevap(kaynak("g", "yesil"));
    await kur();
    soketler.son!.gelen({ tip: "siparis_guncellendi", veri: {} });
    await yerles();
    expect(getirmeler()).toBe(1);
    soketler.son!.kop();
    // This leaves time for a new socket to be made and stays far below the 60 s poll, so the
    // second request comes from the reconnection.
    await vi.advanceTimersByTimeAsync(1500);
    soketler.son!.ac();
    await yerles();
    expect(getirmeler()).toBe(2);
  });

  it("keeps the list through a failed or unreadable reload", async () => {
    cevap(kaynak("g", "kirmizi"));
    await kur();
    // The trailing 1 limits this answer to one request, after which the standing answer applies
    // again.
    sunucu.cevapla("GET", YOL, { durum: 500, govde: {} }, 1);
    await vi.advanceTimersByTimeAsync(KAYNAK_YOKLAMA_MS);
    // The row has no key, status or last signal, so the request succeeds but its body cannot be
    // read as a source.
    sunucu.cevapla("GET", YOL, { govde: { kaynaklar: [{ tur: "cihaz" }] } }, 1);
    await vi.advanceTimersByTimeAsync(KAYNAK_YOKLAMA_MS);
    expect(getirmeler()).toBe(3);
    expect(kap.read(kaynakSagligiProvider)).toMatchObject({ durum: "veri" });
    expect(anahtarlar()).toEqual(["g"]);
  });

  it("a failed first load is an error until a reload brings the list", async () => {
    cevap(kaynak("g", "sari"));
    sunucu.cevapla("GET", YOL, { durum: 500, govde: {} }, 1);
    await kur();
    expect(kap.read(kaynakSagligiProvider).durum).toBe("hata");
    await vi.advanceTimersByTimeAsync(KAYNAK_YOKLAMA_MS);
    expect(anahtarlar()).toEqual(["g"]);
  });

  it("an answer to an older reading never replaces a newer one", async () => {
    cevap(kaynak("ilk", "yesil"));
    await kur();
    // Holds back the answer to the second reading. The third reading is asked for and answered
    // with yeni while it is pending; releasing eski afterwards must change nothing, or a slow
    // response would overwrite fresher data.
    const yavas = ertelenmis<SahteCevap>();
    sunucu.cevapla("GET", YOL, () => yavas.soz, 1);
    soketler.son!.gelen({ tip: "kopru_sustu", veri: {} });
    await yerles();
    cevap(kaynak("yeni", "kirmizi"));
    soketler.son!.gelen({ tip: "kopru_dondu", veri: {} });
    await yerles();
    yavas.coz({ govde: { kaynaklar: [kaynak("eski", "yesil")] } });
    await yerles();
    expect(anahtarlar()).toEqual(["yeni"]);
  });

  it("stops reading once the restaurant signs out, and never reads for another role", async () => {
    cevap(kaynak("g", "kirmizi"));
    await kur();
    (kap.controller(oturumProvider) as SahteOturum).kullanici(null);
    await yerles();
    // Empty rather than undefined: without a signed-in restaurant ilkDurum returns data with no
    // rows, not a loading state.
    expect(anahtarlar()).toEqual([]);
    await vi.advanceTimersByTimeAsync(KAYNAK_YOKLAMA_MS * 3);
    expect(getirmeler()).toBe(1);
    kap.dispose();
    // A new server counts from zero, so the expected 0 below concerns the courier's session alone.
    sunucu = new SahteFetch();
    await kur("kurye");
    await vi.advanceTimersByTimeAsync(KAYNAK_YOKLAMA_MS);
    expect(getirmeler()).toBe(0);
  });
});
