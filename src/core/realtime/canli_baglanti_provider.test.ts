/*
 * Checks when the live connection exists, when a session change replaces or ends it, and how one
 * type's events reach a listener. Each test calls `kur` to build a container around a fake
 * session, fetch and socket maker, then changes the user or opens and feeds the fake socket. The
 * connection object is there at once, but its socket comes only after the ticket request, so tests
 * wait for the socket before touching it. `beforeEach` renews the server and sockets, `kur` sets
 * the container and `afterEach` disposes of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../test/sahte_oturum";
import { SahteSoketler } from "../../../test/sahte_soket";
import type { Kullanici } from "../auth/kullanici";
import { oturumProvider } from "../auth/oturum";
import { AsyncDeger, Kapsayici, override } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import {
  canliBaglantiProvider,
  canliOlayProvider,
  canliSoketProvider,
} from "./canli_baglanti_provider";
import type { CanliOlay } from "./canli_olay";

let sunucu: SahteFetch;
let soketler: SahteSoketler;
let kap: Kapsayici;

function kur(k: Kullanici | null): void {
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(k)),
    ],
  });
  // The root keeps the connection pulled for the whole run.
  kap.listen(canliBaglantiProvider, () => {});
}

const oturum = () => kap.controller(oturumProvider) as SahteOturum;
const baglanti = () => kap.read(canliBaglantiProvider);

beforeEach(() => {
  sunucu = new SahteFetch();
  let n = 0;
  // The counter restarts with each test, so the first ticket is always b1.
  sunucu.cevapla("POST", "/ws/bilet", () => ({ govde: { bilet: `b${++n}` } }));
  soketler = new SahteSoketler();
});
afterEach(() => {
  kap.dispose();
});

describe("canliBaglantiProvider", () => {
  it.each([
    ["nobody is signed in", null],
    ["the account is under review", kullanici({ rol: "restoran", durum: "beklemede" })],
  ])("has no connection when %s", async (_ad, k) => {
    kur(k);
    expect(baglanti()).toBeNull();
    // A request that must not happen cannot be waited for; one timer turn gives a wrongly started
    // connection time to ask for its ticket.
    await new Promise((c) => setTimeout(c, 0));
    expect(sunucu.istekleri("POST", "/ws/bilet")).toHaveLength(0);
  });

  it("connects for an active user", async () => {
    kur(kullanici());
    expect(baglanti()).not.toBeNull();
    await vi.waitFor(() => expect(soketler.hepsi).toHaveLength(1));
    expect(soketler.son!.adres).toMatch(/\/api\/v1\/ws\?bilet=b1$/);
  });

  it("opens a connection once the account leaves review", async () => {
    kur(kullanici({ durum: "beklemede" }));
    expect(baglanti()).toBeNull();
    oturum().kullanici(kullanici({ durum: "aktif" }));
    expect(baglanti()).not.toBeNull();
  });

  it("keeps the connection when only the e-mail changes", async () => {
    kur(kullanici());
    const ilk = baglanti();
    oturum().kullanici(kullanici({ eposta: "yeni@ornek.com" }));
    // `toBe` compares identity: the user's own equality ignores the e-mail, so the provider does
    // not build a second connection.
    expect(baglanti()).toBe(ilk);
  });

  it.each([
    ["another user", { id: "k2" }],
    ["the account's state", { durum: "askida" as const }],
    ["the actor", { aktorAdi: "Kadıköy Şube" }],
  ])("closes the old connection and opens a new one for %s", async (_ad, degisen) => {
    kur(kullanici());
    const ilk = baglanti()!;
    await vi.waitFor(() => expect(soketler.hepsi).toHaveLength(1));
    soketler.son!.ac();
    // `gonder` is true only once the open handler has stored the socket and it reads as open. From
    // then on `kapat` closes that socket itself; one still opening is not yet known to it.
    await vi.waitFor(() => expect(ilk.gonder({ tip: "x" })).toBe(true));
    const bitti = vi.fn();
    ilk.olaylar.dinle(() => {}, bitti);
    oturum().kullanici(kullanici(degisen));
    const yeni = baglanti();
    expect(yeni).not.toBe(ilk);
    expect(yeni).not.toBeNull();
    expect(bitti).toHaveBeenCalled();
    // Taken by index, not as the latest: the new connection adds a socket of its own once its
    // ticket arrives.
    expect(soketler.hepsi[0]!.kapatildi).toBe(true);
  });

  it("closes the connection on sign-out", async () => {
    kur(kullanici());
    const ilk = baglanti()!;
    const bitti = vi.fn();
    ilk.olaylar.dinle(() => {}, bitti);
    oturum().kullanici(null);
    expect(baglanti()).toBeNull();
    expect(bitti).toHaveBeenCalled();
  });
});

describe("canliOlayProvider", () => {
  it("gives the events of its type from the connection", async () => {
    kur(kullanici());
    const teklifler: CanliOlay[] = [];
    kap.listen(canliOlayProvider("teklif"), (_o, akis) => akis.dinle((o) => teklifler.push(o)), {
      hemen: true,
    });
    await vi.waitFor(() => expect(soketler.hepsi).toHaveLength(1));
    soketler.son!.ac();
    await vi.waitFor(() => expect(baglanti()!.gonder({ tip: "x" })).toBe(true));
    // The "teklif" stream drops this one by its type. Nothing was held when the listener
    // subscribed, so the next frame reaches it live and is checked without waiting.
    soketler.son!.gelen({ tip: "paket_atandi", veri: {} });
    soketler.son!.gelen({ tip: "teklif", veri: { siparisId: "s1" } });
    expect(teklifler.map((o) => o.siparisIdleri)).toEqual([["s1"]]);
  });

  it("hands a screen drawn after the socket opened what its type got meanwhile", async () => {
    kur(kullanici());
    await vi.waitFor(() => expect(soketler.hepsi).toHaveLength(1));
    soketler.son!.ac();
    // No listener of this type exists yet, so the connection holds the event.
    soketler.son!.gelen({ tip: "yola_cik", veri: { siparisId: "s1" } });
    const gelen: CanliOlay[] = [];
    kap.listen(canliOlayProvider("yola_cik"), (_o, akis) => akis.dinle((o) => gelen.push(o)), {
      hemen: true,
    });
    // Held events are handed over in a microtask after `dinle` returns, so the list may still be
    // empty at first.
    await vi.waitFor(() => expect(gelen.map((o) => o.siparisIdleri)).toEqual([["s1"]]));
  });

  it("before anyone signs in, gives a stream that ends without events", async () => {
    kur(null);
    const olay = vi.fn();
    const bitti = vi.fn();
    kap.read(canliOlayProvider("teklif")).dinle(olay, bitti);
    await vi.waitFor(() => expect(bitti).toHaveBeenCalledTimes(1));
    expect(olay).not.toHaveBeenCalled();
  });
});
