/*
 * Drives the tracking socket through its whole life with fake sockets and fake time, so back-off
 * waits are measured on the clock instead of waited for. Each test builds a connection with kur,
 * starts it with baslat, then acts as the server through the newest fake socket. Events, reconnect
 * signals and log entries gather in shared variables that the assertions read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteSoketler } from "../../../test/sahte_soket";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { TakipBaglantisi, type TakipOlayi } from "./takip_baglantisi";

let soketler: SahteSoketler;
let kayitlar: GunlukKaydi[];
let b: TakipBaglantisi;
let olaylar: TakipOlayi[];
let yeniden: number;

function kur(anahtar = "TK1"): TakipBaglantisi {
  b = new TakipBaglantisi(anahtar, {
    soket: soketler.uret,
    temel: "wss://api.test/api/v1",
    // The middle of the spread: each wait is its step exactly.
    rastgele: () => 0.5,
  });
  // Both listeners are attached before the caller runs baslat, so no event or signal can be
  // missed.
  olaylar = [];
  yeniden = 0;
  b.olaylar.dinle((o) => olaylar.push(o));
  b.yenidenBaglandi.dinle(() => {
    yeniden += 1;
  });
  return b;
}
const ilerle = (ms: number) => vi.advanceTimersByTime(ms);
const takipKayitlari = () => kayitlar.filter((k) => k.ad === "takip");

beforeEach(() => {
  vi.useFakeTimers();
  soketler = new SahteSoketler();
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
});
// Runs before real timers return, so a pending reconnect is cleared on the fake clock that created
// it. Tests that already closed b are unaffected, since a second kapat does nothing.
afterEach(() => {
  b?.kapat();
  vi.useRealTimers();
});

describe("the tracking socket", () => {
  it("connects only when started, to the key as one encoded segment, without a ticket", () => {
    kur("a b/c?d");
    expect(soketler.hepsi).toHaveLength(0);
    b.baslat();
    expect(soketler.son?.adres).toBe("wss://api.test/api/v1/ws/takip/a%20b%2Fc%3Fd");
  });

  it("waits 1, 2, 5, then 10 s after consecutive failures, one step per loss", () => {
    kur().baslat();
    const bekleyisler: number[] = [];
    for (let i = 0; i < 6; i++) {
      const once = soketler.hepsi.length;
      // A refused connection reports an error and then the close: one loss.
      soketler.son?.kop();
      let ms = 0;
      // Time moves in 100 ms steps until a new socket appears, so a 1 s wait is counted as ten
      // rounds.
      while (soketler.hepsi.length === once) {
        ilerle(100);
        ms += 100;
      }
      bekleyisler.push(ms);
    }
    expect(bekleyisler).toEqual([1000, 2000, 5000, 10_000, 10_000, 10_000]);
    const kurulamadi = takipKayitlari().filter((k) => k.mesaj === "Takip bağlantısı kurulamadı");
    expect(kurulamadi).toHaveLength(6);
    expect(kurulamadi[0]?.ayrinti).toEqual({ hata: "bağlantı hatası" });
  });

  it("starts again at 1 s once a connection stayed up 30 s, and signals every connection but the first", () => {
    kur().baslat();
    soketler.son?.kop();
    ilerle(1000);
    soketler.son?.kop();
    ilerle(2000);
    soketler.son?.ac();
    // This is the third socket but the first to open, so there is nothing missed to signal yet.
    expect(yeniden).toBe(0);
    ilerle(30_000);
    // The server ends the proven connection: no log, retried after 1 s.
    soketler.son?.kapanir();
    ilerle(999);
    expect(soketler.hepsi).toHaveLength(3);
    ilerle(1);
    expect(soketler.hepsi).toHaveLength(4);
    soketler.son?.ac();
    expect(yeniden).toBe(1);
    // Only the two sockets that never opened are logged; the third had opened, so its loss is
    // silent.
    expect(takipKayitlari().filter((k) => k.mesaj === "Takip bağlantısı kurulamadı")).toHaveLength(
      2,
    );
  });

  it("keeps growing the wait while every connection drops before it has stayed up", () => {
    kur().baslat();
    const acilislar: number[] = [];
    const bas = Date.now();
    // The server accepts each socket and drops it at once, and later after 29 s.
    for (const [i, omur] of [0, 0, 0, 29_000, 0].entries()) {
      while (soketler.hepsi.length === i) ilerle(100);
      acilislar.push(Date.now() - bas);
      soketler.son?.ac();
      ilerle(omur);
      soketler.son?.kapanir();
    }
    // Waits of 1, 2 and 5 s give 1000, 3000 and 8000. The fourth socket then lives 29 s, to 37
    // 000, which is too short to reset the back-off, so the next wait is 10 s: 47 000.
    expect(acilislar).toEqual([0, 1000, 3000, 8000, 47_000]);
    expect(yeniden).toBe(4);
  });

  it("delivers typed events, drops a frame without a text type, and logs unreadable ones", () => {
    kur().baslat();
    const s = soketler.son;
    s?.ac();
    s?.gelen({ tip: "kurye_konumu", veri: { konum: { lat: 41, lon: 29 } } });
    s?.gelen({ tip: "siparis_guncellendi" });
    // Valid JSON whose tip is not text is dropped silently, which is why the log is still empty on
    // the next line.
    s?.gelen({ tip: 5, veri: {} });
    expect(takipKayitlari()).toEqual([]);
    s?.gelen("{gizli-metin");
    s?.gelen("[1,2]");
    s?.gelen(new ArrayBuffer(2));
    expect(olaylar).toEqual([
      { tip: "kurye_konumu", veri: { konum: { lat: 41, lon: 29 } } },
      { tip: "siparis_guncellendi", veri: undefined },
    ]);
    const uyarilar = takipKayitlari();
    expect(uyarilar.map((k) => [k.mesaj, k.ayrinti])).toEqual([
      ["Okunamayan takip mesajı", { hata: "geçersiz JSON" }],
      ["Okunamayan takip mesajı", { hata: "nesne olmayan mesaj" }],
      ["Okunamayan takip mesajı", { hata: "metin olmayan çerçeve" }],
    ]);
    // The frame's own text is never logged.
    expect(JSON.stringify(uyarilar)).not.toContain("gizli");
    // The connection stays open.
    expect(s?.kapatildi).toBe(false);
    s?.gelen({ tip: "kurye_kapida" });
    expect(olaylar.at(-1)?.tip).toBe("kurye_kapida");
  });

  it("closed while connecting: the socket is closed as it opens, delivers nothing, no new timer", () => {
    kur().baslat();
    let bitti = 0;
    b.olaylar.dinle(
      () => {},
      () => {
        bitti += 1;
      },
    );
    const s = soketler.son;
    b.kapat();
    b.kapat();
    expect(bitti).toBe(1);
    // A connecting socket keeps its handlers through kapat, so its late opening reaches onopen,
    // which detaches them and closes it.
    s?.ac();
    expect(s?.kapatildi).toBe(true);
    s?.gelen({ tip: "siparis_guncellendi" });
    s?.kapanir();
    // Well past the longest wait of 10 s, so a retry left behind would have shown up as a second
    // socket.
    ilerle(60_000);
    expect(soketler.hepsi).toHaveLength(1);
    expect(olaylar).toEqual([]);
    expect(yeniden).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("closed while waiting to reconnect: the timer goes and an open socket closes", () => {
    kur().baslat();
    soketler.son?.ac();
    const acik = soketler.son;
    b.kapat();
    expect(acik?.kapatildi).toBe(true);
    kur().baslat();
    // The loss leaves a reconnect timer pending, which kapat has to clear.
    soketler.son?.kop();
    b.kapat();
    expect(vi.getTimerCount()).toBe(0);
  });
});
