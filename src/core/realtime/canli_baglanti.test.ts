/*
 * Drives the live connection with fake sockets, a fake ticket request and fake timers, so that
 * waits of up to a minute pass at once and can be measured to the millisecond. The usual path is
 * baslat, a turn for the ticket to arrive, then ac on the newest socket, after which a test sends
 * frames, drops the socket or calls kapat. The sockets, log records, tickets and random draw are
 * shared variables that beforeEach sets afresh. The groups cover connecting and back-off, reading
 * frames, events held for late listeners, and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteSoketler } from "../../../test/sahte_soket";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { CanliBaglanti } from "./canli_baglanti";
import { CanliOlay } from "./canli_olay";

const TEMEL = "wss://api.sahte.test/api/v1";

let soketler: SahteSoketler;
let kayitlar: GunlukKaydi[];
let biletler: string[];
let post: ReturnType<typeof vi.fn>;

let rastgele: () => number;

function baglanti(biletGovdesi?: Record<string, unknown>): CanliBaglanti {
  return new CanliBaglanti({ post } as never, {
    soket: soketler.uret,
    temel: TEMEL,
    biletGovdesi,
    // Looked up at each draw, so a test may replace rastgele before or after building the
    // connection.
    rastgele: () => rastgele(),
  });
}

/**
 * Lets pending promise callbacks run without moving the clock, so a retry timer of a second or
 * more cannot fire by accident.
 */
const mikro = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // The middle of the spread: every wait exactly its step.
  rastgele = () => 0.5;
  soketler = new SahteSoketler();
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
  // Tickets are numbered per test, so the first attempt always carries bilet-1.
  let n = 0;
  biletler = [];
  post = vi.fn(async () => {
    n += 1;
    const b = `bilet-${n}`;
    biletler.push(b);
    return { bilet: b };
  });
});
afterEach(() => {
  vi.useRealTimers();
  Gunluk.baslat();
});

describe("connecting", () => {
  it("asks for a ticket with the body and opens the socket with it", async () => {
    const b = baglanti({ kapsam: "ekip" });
    b.baslat();
    await mikro();
    expect(post).toHaveBeenCalledWith("/ws/bilet", { kapsam: "ekip" });
    expect(soketler.son?.adres).toBe(`${TEMEL}/ws?bilet=bilet-1`);
  });

  // These tickets hold characters that mean something in an address. Unescaped, a plus would read
  // back as a space, an ampersand would start a second parameter and a hash would cut the rest
  // off. Comparing the whole parameter list catches all three.
  it.each(["ab+c/d==", "a&b=c#d", "bir iki%"])(
    "carries the ticket %j intact in the address",
    async (bilet) => {
      post.mockResolvedValue({ bilet });
      baglanti().baslat();
      await mikro();
      const adres = new URL(soketler.son?.adres ?? "");
      expect(`${adres.origin}${adres.pathname}`).toBe(`${TEMEL}/ws`);
      expect([...adres.searchParams]).toEqual([["bilet", bilet]]);
    },
  );

  it("sends no body for the application's own connection", async () => {
    baglanti().baslat();
    await mikro();
    expect(post).toHaveBeenCalledWith("/ws/bilet", undefined);
  });

  it("retries after 1, 2, 5 and 10 seconds, then every 10, and a frame alone resets nothing", async () => {
    post.mockRejectedValue(new Error("ağ yok"));
    const b = baglanti();
    b.baslat();
    await mikro();
    // The first attempt has just failed; its time is the base from which the first gap is
    // measured.
    const anlar: number[] = [Date.now()];
    post.mockImplementation(async () => {
      anlar.push(Date.now());
      throw new Error("ağ yok");
    });
    // 38 s in all, exactly enough for six retries.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 5000 + 10_000 + 10_000 + 10_000);
    const araliklar = anlar.slice(1).map((t, i) => t - anlar[i]!);
    expect(araliklar).toEqual([1000, 2000, 5000, 10_000, 10_000, 10_000]);
    expect(kayitlar.filter((k) => k.mesaj === "Bağlanamadı")[0]).toMatchObject({
      ad: "canli",
      seviye: 800,
      ayrinti: { hata: "Error: ağ yok" },
    });

    // The next attempt opens and delivers, but is lost at once: the wait stays at 10 s.
    post.mockResolvedValue({ bilet: "iyi" });
    await vi.advanceTimersByTimeAsync(10_000);
    soketler.son!.ac();
    await mikro();
    const olaylar: string[] = [];
    b.olaylar.dinle((o) => olaylar.push(o.tip));
    soketler.son!.gelen({ tip: "merhaba" });
    expect(olaylar).toEqual(["merhaba"]);
    const acilanSayisi = soketler.hepsi.length;
    soketler.son!.kop();
    // One millisecond short of 10 s there must be no new socket. Had the frame reset the back-off,
    // one would have been opened after 1 s.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(soketler.hepsi).toHaveLength(acilanSayisi);
    await vi.advanceTimersByTimeAsync(1);
    expect(soketler.hepsi).toHaveLength(acilanSayisi + 1);
  });

  /** Opens the current attempt's socket, lets it live `ms`, then drops it; the next wait. */
  async function acikKalipKopar(ms: number): Promise<number> {
    soketler.son!.ac();
    await mikro();
    await vi.advanceTimersByTimeAsync(ms);
    const once = post.mock.calls.length;
    const basla = Date.now();
    soketler.son!.kop();
    // Moves the clock in steps of 100 ms until the next ticket is asked for. The interval has to
    // be 0 because vi.waitFor advances fake timers by its interval too, which would distort the
    // measured wait.
    await vi.waitFor(
      async () => {
        await vi.advanceTimersByTimeAsync(100);
        expect(post.mock.calls.length).toBe(once + 1);
      },
      { interval: 0 },
    );
    return Date.now() - basla;
  }

  it("a server that accepts and drops at once still backs off; 30 s open starts afresh", async () => {
    baglanti().baslat();
    await mikro();
    const bekleyisler: number[] = [];
    // All six losses happen on one connection. The first four climb through 1, 2, 5 and 10 s,
    // since 29 s open is not yet enough; 30 s open brings the wait back to 1 s, and the instant
    // loss after it continues with 2 s.
    for (const ms of [0, 0, 0, 29_000, 30_000, 0]) bekleyisler.push(await acikKalipKopar(ms));
    // Waits are measured in steps of 100 ms.
    expect(bekleyisler).toEqual([1000, 2000, 5000, 10_000, 1000, 2000]);
  });

  it("a server that sends one frame and then closes gets the back-off, not a ticket a second", async () => {
    const b = baglanti();
    const olaylar: string[] = [];
    b.olaylar.dinle((o) => olaylar.push(o.tip));
    b.baslat();
    await mikro();
    const anlar: number[] = [];
    const basla = Date.now();
    let son: unknown = null;
    while (Date.now() - basla < 60_000) {
      const s = soketler.son;
      // Each socket is handled once: it opens, sends one frame and closes, and the loop then waits
      // for a different one.
      if (s && s !== son) {
        son = s;
        anlar.push(Date.now() - basla);
        s.ac();
        await mikro();
        s.gelen({ tip: "merhaba" });
        s.kapanir();
      }
      await vi.advanceTimersByTimeAsync(100);
    }
    // Every frame still reached the app; the waits grew as for any other loss.
    expect(olaylar).toHaveLength(anlar.length);
    // The gaps are 1, 2 and 5 s, then 10 s each, which makes nine tickets in a minute. A frame
    // that reset the wait would bring one about every second.
    expect(anlar).toEqual([0, 1000, 3000, 8000, 18_000, 28_000, 38_000, 48_000, 58_000]);
    expect(post).toHaveBeenCalledTimes(9);
  });

  // A spread from 0.8 to 1.2 of the 1000 ms step gives 800 for a draw of 0 and 1199.6 for 0.999,
  // so the second retry is due by 1200 but not yet at 1199.
  it.each([
    [0, 800],
    [0.999, 1200],
  ])("with a draw of %d the first wait is %d ms: a fifth either way", async (r, beklenen) => {
    rastgele = () => r;
    post.mockRejectedValueOnce(new Error("ağ yok"));
    baglanti().baslat();
    await mikro();
    await vi.advanceTimersByTimeAsync(beklenen - 1);
    expect(post).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it("a socket not open within 10 s counts as lost", async () => {
    baglanti().baslat();
    await mikro();
    // Kept by name, because soketler.son points to the next socket once the retry has run.
    const ilk = soketler.son!;
    await vi.advanceTimersByTimeAsync(9_999);
    expect(ilk.kapatildi).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ilk.kapatildi).toBe(true);
    expect(kayitlar.some((k) => k.mesaj === "Bağlanamadı")).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(post).toHaveBeenCalledTimes(2);
    // The late open of the abandoned socket changes nothing.
    ilk.ac();
    await mikro();
    // Two sockets are the abandoned one and its replacement; a third would mean that the late open
    // had been acted on.
    expect(soketler.hepsi).toHaveLength(2);
  });

  it.each([
    ["a reply without a ticket", () => post.mockResolvedValueOnce({})],
    ["a socket that fails to open", () => {}],
  ])("counts %s as a failed attempt", async (_ad, hazirla) => {
    hazirla();
    baglanti().baslat();
    await mikro();
    // Does nothing in the first case, where no socket was made; in the second it is the failure
    // itself.
    soketler.son?.kop();
    await mikro();
    expect(kayitlar.some((k) => k.mesaj === "Bağlanamadı")).toBe(true);
    const once = post.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(post.mock.calls.length).toBe(once + 1);
  });

  it("reconnects once when a socket reports both an error and its close", async () => {
    baglanti().baslat();
    await mikro();
    soketler.son!.ac();
    await mikro();
    soketler.son!.kop();
    // The first loss counts once, so 1 s is enough to bring the second ticket request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(post).toHaveBeenCalledTimes(2);
    soketler.son!.ac();
    await mikro();
    // Had the error and the close each counted, this delay would be 5 s.
    soketler.son!.kapanir();
    await vi.advanceTimersByTimeAsync(2000);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it("fires yenidenBaglandi after every connection but the first", async () => {
    const b = baglanti();
    const yeniden = vi.fn();
    b.yenidenBaglandi.dinle(yeniden);
    b.baslat();
    await mikro();
    soketler.son!.ac();
    await mikro();
    expect(yeniden).not.toHaveBeenCalled();
    for (let i = 1; i <= 2; i++) {
      soketler.son!.kop();
      // Long enough for both rounds: the first loss waits 1 s and the second 2 s, as neither
      // connection stays open for 30 s.
      await vi.advanceTimersByTimeAsync(2000);
      soketler.son!.ac();
      await mikro();
      expect(yeniden).toHaveBeenCalledTimes(i);
    }
  });
});

describe("frames", () => {
  async function acik() {
    const b = baglanti();
    const olaylar: CanliOlay[] = [];
    // Subscribed before baslat, so the list holds everything the connection publishes.
    b.olaylar.dinle((o) => olaylar.push(o));
    b.baslat();
    await mikro();
    soketler.son!.ac();
    await mikro();
    return { b, olaylar, soket: soketler.son! };
  }

  it("skips a frame it cannot read with a warning and delivers the next good one", async () => {
    const { olaylar, soket } = await acik();
    // Three ways to be unreadable: an array instead of an object, an object without a tip, and
    // text that is not JSON. Each gives one warning and leaves the socket open.
    soket.gelen([{ tip: "teklif" }]);
    soket.gelen({ veri: { a: 1 } });
    soket.gelen("{bozuk");
    soket.gelen({ tip: "teklif", veri: { siparisId: "s1" } });
    expect(olaylar).toEqual([new CanliOlay("teklif", { siparisId: "s1" })]);
    const uyarilar = kayitlar.filter((k) => k.mesaj === "Okunamayan mesaj");
    expect(uyarilar).toHaveLength(3);
    expect(uyarilar[0]).toMatchObject({ ad: "canli", seviye: 900 });
    expect(soket.kapatildi).toBe(false);
  });

  it("gives one type's events on its own stream", async () => {
    const { b, soket } = await acik();
    const teklifler: unknown[] = [];
    b.tip("teklif").dinle((o) => teklifler.push(o.veri));
    soket.gelen({ tip: "paket_atandi", veri: 1 });
    soket.gelen({ tip: "teklif", veri: 2 });
    soket.gelen({ tip: "teklif" });
    // A frame without veri arrives with null, not undefined.
    expect(teklifler).toEqual([2, null]);
  });

  it("keeps delivering to the others when one listener throws", async () => {
    const { b, soket, olaylar } = await acik();
    const hatalar: unknown[] = [];
    const yakala = (e: unknown) => hatalar.push(e);
    // The listener's error still surfaces as an uncaught exception, which would fail the run. The
    // handler stays on until mikro has given the error its turn.
    process.on("uncaughtException", yakala);
    b.olaylar.dinle(() => {
      throw new Error("dinleyici");
    });
    const sonra: string[] = [];
    b.olaylar.dinle((o) => sonra.push(o.tip));
    soket.gelen({ tip: "a" });
    await mikro();
    process.off("uncaughtException", yakala);
    expect(olaylar.map((o) => o.tip)).toEqual(["a"]);
    expect(sonra).toEqual(["a"]);
  });

  it("sends a message only while a socket is open", async () => {
    const b = baglanti();
    expect(b.gonder({ tip: "konum" })).toBe(false);
    b.baslat();
    await mikro();
    soketler.son!.ac();
    await mikro();
    const konum = { tip: "konum", konum: { lat: 41.01, lon: 28.97 } };
    expect(b.gonder(konum)).toBe(true);
    expect(soketler.son!.giden.map((g) => JSON.parse(g))).toEqual([konum]);
    soketler.son!.kop();
    // Refused straight after the loss, before any timer has moved.
    expect(b.gonder(konum)).toBe(false);
  });
});

describe("events that come before their listeners", () => {
  /** A connection whose socket is open, and the events it published to everyone. */
  async function acik() {
    const b = baglanti();
    const herkes: string[] = [];
    // The root's notifications hear every event from the start; they do not count as the
    // listener of a type.
    b.olaylar.dinle((o) => herkes.push(o.tip));
    b.baslat();
    await mikro();
    soketler.son!.ac();
    await mikro();
    return { b, herkes, soket: soketler.son! };
  }
  const dinle = (akis: { dinle: (d: (o: CanliOlay) => void) => () => void }) => {
    const alinan: unknown[] = [];
    const birak = akis.dinle((o) => alinan.push(o.veri));
    return { alinan, birak };
  };

  // A socket may dispatch its open and what follows in one go, with no turn in between.
  it("hears a frame that comes with the open event", async () => {
    const b = baglanti();
    const alinan: unknown[] = [];
    b.olaylar.dinle((o) => alinan.push(o.veri));
    b.baslat();
    await mikro();
    soketler.son!.ac();
    // Sent in the same turn as the open. A frame handler attached only after awaiting the open
    // would miss it.
    soketler.son!.gelen({ tip: "teklif", veri: 1 });
    expect(alinan).toEqual([1]);
  });

  it("hears a loss that comes with the open event, and connects again", async () => {
    baglanti().baslat();
    await mikro();
    soketler.son!.ac();
    soketler.son!.kapanir();
    // The first back-off step. Without a reaction to the early close, no second ticket would be
    // asked for.
    await vi.advanceTimersByTimeAsync(1000);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it("holds an event no one of its type hears, and gives it to the first that comes", async () => {
    const { b, herkes, soket } = await acik();
    soket.gelen({ tip: "siparis_hazir", veri: 1 });
    soket.gelen({ tip: "teklif", veri: 2 });
    soket.gelen({ tip: "siparis_hazir", veri: 3 });
    expect(herkes).toEqual(["siparis_hazir", "teklif", "siparis_hazir"]);
    const ilk = dinle(b.tip("siparis_hazir"));
    // Handed over after the subscription has returned, in the order they came.
    expect(ilk.alinan).toEqual([]);
    await mikro();
    expect(ilk.alinan).toEqual([1, 3]);
    // Held for the first listener only; from now on the type is live.
    const ikinci = dinle(b.tip("siparis_hazir"));
    await mikro();
    expect(ikinci.alinan).toEqual([]);
    soket.gelen({ tip: "siparis_hazir", veri: 4 });
    expect(ilk.alinan).toEqual([1, 3, 4]);
    expect(ikinci.alinan).toEqual([4]);
    // The other type still waits for its own listener.
    const teklif = dinle(b.tipler(["teklif", "yola_cik"]));
    await mikro();
    expect(teklif.alinan).toEqual([2]);
  });

  it("gives several types in the order they came, ahead of one that comes meanwhile", async () => {
    const { b, soket } = await acik();
    soket.gelen({ tip: "a", veri: 1 });
    soket.gelen({ tip: "b", veri: 2 });
    soket.gelen({ tip: "c", veri: 3 });
    soket.gelen({ tip: "a", veri: 4 });
    const ab = dinle(b.tipler(["b", "a"]));
    // Comes after the subscription but before the hand-over. Delivering it at once would put 5
    // ahead of the older 1, 2 and 4, so it has to queue behind them; 3 belongs to a type not asked
    // for.
    soket.gelen({ tip: "b", veri: 5 });
    await mikro();
    expect(ab.alinan).toEqual([1, 2, 4, 5]);
  });

  // The step in the middle runs between two events of one type. At 30 000 ms the first is still
  // held, at 30 001 it is gone. In the last row a short-lived listener takes the first event, and
  // from then on the type counts as heard, so the second is not held either.
  it.each<[string, (b: CanliBaglanti) => unknown, unknown[]]>([
    ["kept up to 30 s", () => vi.advanceTimersByTimeAsync(30_000), ["eski", "yeni"]],
    ["dropped once older", () => vi.advanceTimersByTimeAsync(30_001), ["yeni"]],
    [
      "not kept for a type that had a listener before",
      async (b) => {
        const birak = b.tip("a").dinle(() => {});
        await mikro();
        birak();
      },
      [],
    ],
  ])("an event no one hears is %s", async (_ad, arada, beklenen) => {
    const { b, soket } = await acik();
    soket.gelen({ tip: "a", veri: "eski" });
    await arada(b);
    soket.gelen({ tip: "a", veri: "yeni" });
    const d = dinle(b.tip("a"));
    await mikro();
    expect(d.alinan).toEqual(beklenen);
  });

  it("keeps only the newest 50", async () => {
    const { b, soket } = await acik();
    for (let i = 0; i < 60; i++) soket.gelen({ tip: "a", veri: i });
    const d = dinle(b.tip("a"));
    await mikro();
    // Of 0 to 59 the ten oldest give way, which leaves 10 to 59 in order.
    expect(d.alinan).toEqual(Array.from({ length: 50 }, (_, i) => i + 10));
  });

  it("a listener that leaves before the hand-over, as a screen mounted twice does, leaves it to the next", async () => {
    const { b, soket } = await acik();
    soket.gelen({ tip: "a", veri: 1 });
    const ilk = dinle(b.tipler(["a", "b"]));
    soket.gelen({ tip: "b", veri: 2 });
    // Leaves in the same turn, before anything was handed over. What was waiting for it goes back
    // to being held, including the 2 that came while it was subscribed, and the types do not yet
    // count as heard.
    ilk.birak();
    soket.gelen({ tip: "a", veri: 3 });
    const ikinci = dinle(b.tipler(["a", "b"]));
    await mikro();
    expect(ilk.alinan).toEqual([]);
    expect(ikinci.alinan).toEqual([1, 2, 3]);
    // After the hand-over events are delivered directly, so 4 is there without another turn.
    soket.gelen({ tip: "b", veri: 4 });
    expect(ikinci.alinan).toEqual([1, 2, 3, 4]);
  });

  it.each<[string, (b: CanliBaglanti, birak: () => void) => void]>([
    ["the listener leaves", (_b, birak) => birak()],
    ["the connection closes", (b) => b.kapat()],
  ])("hands nothing over when %s before the hand-over", async (_ad, once) => {
    const { b, soket } = await acik();
    soket.gelen({ tip: "a", veri: 1 });
    const d = dinle(b.tip("a"));
    // The hand-over is already scheduled at this point, so either way of stopping has to cancel
    // it.
    once(b, d.birak);
    await mikro();
    expect(d.alinan).toEqual([]);
  });
});

describe("kapat", () => {
  it("during the ticket request: no socket, nothing again", async () => {
    // Keeps the promise's resolver, so that the ticket can be answered after kapat.
    let ver!: (v: unknown) => void;
    post.mockImplementationOnce(() => new Promise((c) => (ver = c)));
    const b = baglanti();
    b.baslat();
    await mikro();
    b.kapat();
    ver({ bilet: "x" });
    // A minute is well beyond the longest wait of about 12 s, so a retry timer left running would
    // show up as a second request.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(soketler.hepsi).toHaveLength(0);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("while the socket opens: the socket is closed, no event, no reconnect", async () => {
    const b = baglanti();
    const olay = vi.fn();
    const yeniden = vi.fn();
    const bitti = vi.fn();
    b.olaylar.dinle(olay, bitti);
    b.yenidenBaglandi.dinle(yeniden);
    b.baslat();
    await mikro();
    b.kapat();
    // The socket reports its open and a frame after kapat; neither may reach a listener, and the
    // end is told once.
    soketler.son!.ac();
    soketler.son!.gelen({ tip: "teklif" });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(soketler.son!.kapatildi).toBe(true);
    expect(olay).not.toHaveBeenCalled();
    expect(yeniden).not.toHaveBeenCalled();
    expect(bitti).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("of an open connection: closes the socket, ends both streams and never reconnects", async () => {
    const b = baglanti();
    b.baslat();
    await mikro();
    soketler.son!.ac();
    await mikro();
    b.kapat();
    expect(soketler.son!.kapatildi).toBe(true);
    const sonraki = vi.fn();
    // Even a listener that comes after the end is told of it, but in a later turn, hence the mikro
    // before the check.
    b.olaylar.dinle(vi.fn(), sonraki);
    await mikro();
    expect(sonraki).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("with a reconnect pending: the timer is dropped", async () => {
    post.mockRejectedValueOnce(new Error("x"));
    const b = baglanti();
    b.baslat();
    await mikro();
    // By now the failed ticket request has set the 1 s retry, which kapat must clear.
    b.kapat();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe("CanliOlay.siparisIdleri", () => {
  // The list wins over the single id when both are present, and a single id becomes a list of one.
  // An id that is not text, or data that is a string, null or an array, gives an empty list
  // instead of an error.
  it.each<[unknown, string[]]>([
    [{ siparisIdleri: ["a", "b"], siparisId: "c" }, ["a", "b"]],
    [{ siparisId: "c" }, ["c"]],
    [{ siparisId: 7 }, []],
    ["c", []],
    [null, []],
    [["a"], []],
  ])("%j → %j", (veri, beklenen) => {
    expect(new CanliOlay("x", veri).siparisIdleri).toEqual(beklenen);
  });
});
