/*
 * Drives an error reporter through a hand-set clock, a collecting log output and a sender that
 * stores what it is given, so limits, queueing and masking can be checked without waiting or a
 * network. A report passes from raporla, yakalandi or takilmaBildir through the route reader to
 * the sender, and the tests read the result in giden. The queue, the send count and the times of
 * earlier sends live in the reporter, so each test gets a new one. Later groups check the report
 * builders directly and the hooks on the window's events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { ApiHatasi } from "../network/api_hatasi";
import {
  HataRaporlayici,
  hataRaporuHazirla,
  hataRaporuJson,
  takilmaRaporuHazirla,
  yiginiKisalt,
} from "./hata_raporlayici";

/**
 * The reporter reads this through a closure on each send, so adding to it moves the reporter's
 * time.
 */
let simdi: number;
let kayitlar: GunlukKaydi[];
let giden: Record<string, unknown>[];
let r: HataRaporlayici;

const gonderici = async (rapor: Record<string, unknown>) => {
  giden.push(rapor);
};

class OdemeHatasi extends Error {
  override name = "OdemeHatasi";
}

/** An error with a stack of its own, so reports of it share a key. */
function hata(mesaj: string, yigin = `Error: ${mesaj}\n at a (x.ts:1)\n at b (x.ts:2)`): Error {
  // The key is the type plus the first three stack lines. The default stack carries the message in
  // its first line, so two messages give two keys and equal messages share one.
  const e = new Error(mesaj);
  e.stack = yigin;
  return e;
}

beforeEach(() => {
  simdi = Date.parse("2026-03-09T10:00:00+03:00");
  kayitlar = [];
  giden = [];
  Gunluk.baslat((k) => kayitlar.push(k));
  r = new HataRaporlayici({ saat: () => simdi, platformAdi: "android", surum: "0.1.13+14" });
});
afterEach(() => {
  Gunluk.baslat();
});

/**
 * The sender is called synchronously; these microtask turns let the code after its await run,
 * including the catch of a failed send.
 */
const mikro = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("before bagla", () => {
  it("keeps five reports and sends them in order once connected; the sixth is lost", async () => {
    // Each error has its own stack text, so the once-a-minute rule drops none of them and only the
    // queue's limit of five is at work.
    for (let i = 1; i <= 6; i++) r.raporla(hata(`h${i}`, `y${i}`), undefined, "bolge");
    expect(giden).toEqual([]);
    r.bagla(gonderici, () => "/kurye");
    await mikro();
    // A full queue refuses the newcomer and keeps the oldest reports, so h6 is the one missing.
    expect(giden.map((g) => g.mesaj)).toEqual([
      "Error: h1",
      "Error: h2",
      "Error: h3",
      "Error: h4",
      "Error: h5",
    ]);
    // Queued reports carry the route known when they were made: none.
    expect(giden[0]).not.toHaveProperty("rota");
  });
});

describe("limits", () => {
  beforeEach(() => r.bagla(gonderici, () => undefined));

  it("sends one error once a minute", async () => {
    r.raporla(hata("aynı"), undefined, "platform");
    // 59 000 ms is under the 60 000 ms gap, so the second report is dropped. A dropped report does
    // not renew the stored time; one more second completes the minute since the first send.
    simdi += 59_000;
    r.raporla(hata("aynı"), undefined, "platform");
    await mikro();
    expect(giden).toHaveLength(1);
    simdi += 1_000;
    r.raporla(hata("aynı"), undefined, "platform");
    await mikro();
    expect(giden).toHaveLength(2);
  });

  it("tells errors apart by type and the first three stack lines", async () => {
    // The trimmed lines "Error: x", "at a" and "at b" fill the three places in the key, so a
    // fourth line changes nothing and the second report is dropped as a repeat.
    const yigin = "Error: x\n at a\n at b";
    r.raporla(hata("x", yigin), undefined, "platform");
    r.raporla(hata("x", `${yigin}\n at c`), undefined, "platform");
    r.raporla(Object.assign(hata("x", yigin), { name: "TypeError" }), undefined, "platform");
    // The stack passed in wins over the error's own, so only the type sets this key apart.
    r.raporla(new OdemeHatasi("x"), yigin, "platform");
    await mikro();
    expect(giden.map((g) => g.tur)).toEqual(["Error", "TypeError", "OdemeHatasi"]);
  });

  it("sends at most 20 reports in a run and still logs the 21st", async () => {
    for (let i = 1; i <= 21; i++) r.raporla(hata(`h${i}`, `y${i}`), undefined, "platform");
    await mikro();
    expect(giden).toHaveLength(20);
    expect(kayitlar.filter((k) => k.mesaj === "Yakalanmamış hata")).toHaveLength(21);
    // The cap counts sends over the reporter's life and no passing of time resets it, so an hour
    // later a new error still stays unsent.
    simdi += 3_600_000;
    r.raporla(hata("yeni", "y-yeni"), undefined, "platform");
    await mikro();
    expect(giden).toHaveLength(20);
  });

  it("counts a send that fails, and never throws", async () => {
    const bozuk = vi.fn(async () => {
      throw new Error("ağ yok");
    });
    // A second bagla replaces the sender connected in beforeEach.
    r.bagla(bozuk, () => undefined);
    expect(() => r.raporla(hata("a"), undefined, "platform")).not.toThrow();
    await mikro();
    // The failed send has already stored its time and used up one of the 20, so the same error is
    // not tried again within the minute.
    r.raporla(hata("a"), undefined, "platform");
    await mikro();
    expect(bozuk).toHaveBeenCalledTimes(1);
  });

  it("sends two reports of one error made in the same moment once", async () => {
    // Assigned inside the promise's executor, which runs during the first raporla call, so it is
    // set by the time bitir() is called.
    let bitir!: () => void;
    const yavas = vi.fn(() => new Promise<void>((c) => (bitir = c)));
    r.bagla(yavas, () => undefined);
    r.raporla(hata("a"), undefined, "platform");
    // The first send is still pending here. The repeat is dropped because the time is stored
    // before the await, not after it.
    r.raporla(hata("a"), undefined, "platform");
    bitir();
    await mikro();
    expect(yavas).toHaveBeenCalledTimes(1);
  });
});

describe("route", () => {
  it("goes out without rota when the reader fails", async () => {
    r.bagla(gonderici, () => {
      throw new Error("yönlendirici hazır değil");
    });
    r.raporla(hata("a"), undefined, "cerceve");
    await mikro();
    expect(giden[0]).not.toHaveProperty("rota");
  });

  it("carries the masked concrete path", async () => {
    r.bagla(gonderici, () => "/takip/ab12cd");
    r.yakalandi(hata("a"));
    await mikro();
    expect(giden[0]).toMatchObject({ rota: "/takip/<anahtar>", kaynak: "platform" });
  });
});

describe("hataRaporuHazirla", () => {
  it("builds the report in order with masked, cut fields", () => {
    // Masked, the message opens with 23 characters, "OdemeHatasi: <e-posta> ", so the cut at 500
    // leaves 477 of the 600 x's.
    const uzun = `ali@ornek.com ${"x".repeat(600)}`;
    const j = hataRaporuJson(
      hataRaporuHazirla(
        new OdemeHatasi(uzun),
        "s1\n s2 ",
        "cerceve",
        "web",
        "/kurye/paket/9",
        "1.0",
      ),
    );
    // Comparing the key list checks the order as well, which toMatchObject below does not.
    expect(Object.keys(j)).toEqual([
      "tur",
      "mesaj",
      "yigin",
      "kaynak",
      "surum",
      "platform",
      "rota",
    ]);
    expect(j).toMatchObject({
      tur: "OdemeHatasi",
      yigin: "s1\ns2",
      kaynak: "cerceve",
      surum: "1.0",
      platform: "web",
      rota: "/kurye/paket/9",
    });
    // Masked before the cut: the address is gone and 500 characters remain.
    expect(j.mesaj).toMatch(/^OdemeHatasi: <e-posta> x+$/);
    expect((j.mesaj as string).length).toBe(500);
  });

  it("leaves yigin empty and rota out when there are none", () => {
    // No version is passed, so the expected one is the app's own constant and has to change
    // together with it.
    const j = hataRaporuJson(hataRaporuHazirla("metin hata", undefined, "bolge", "android"));
    expect(j).toEqual({
      tur: "string",
      mesaj: "metin hata",
      yigin: "",
      kaynak: "bolge",
      surum: "0.1.13+14",
      platform: "android",
    });
  });

  // A line is cut at 300 characters; the cut falls right after `acik`, the part a late mask
  // would leave readable.
  it.each([
    ["an e-mail", "kullanici.adi@ornek.com", "kullanici.adi@ornek"],
    [
      "a signed token",
      "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.imza",
      "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9",
    ],
  ])("masks %s that straddles the line cut", (_, gizli, acik) => {
    // The 7 are "at f (" and the space before the secret. For the e-mail, 274 y's plus 7 plus the
    // 19 characters of acik make exactly 300.
    const satir = `at f (${"y".repeat(300 - 7 - acik.length)} ${gizli})`;
    const rapor = hataRaporuHazirla(new Error("x"), `Error: x\n${satir}`, "platform", "web");
    const ikinci = rapor.yigin.split("\n")[1] ?? "";
    expect(ikinci).not.toContain(acik.slice(0, 12));
    expect(ikinci).toMatch(/^at f \(y+ </);
  });

  it("cuts a route of 250 characters to its first 200 after masking", () => {
    // The route is 9 + 241 = 250 characters. Masking lengthens it to 254, and the cut then leaves
    // the 13 characters up to the second slash and 187 a's.
    const rota = `/t/gizli/${"a".repeat(241)}`;
    const rapor = hataRaporuHazirla(new Error("x"), null, "platform", "web", rota);
    expect(rapor.rota).toBe(`/t/<anahtar>/${"a".repeat(241)}`.slice(0, 200));
  });
});

describe("the type name", () => {
  // What a production build makes of class names.
  const Ke = class extends Error {
    /**
     * An own name field is a string in the instance, so it survives when the class itself is
     * renamed.
     */
    override name = "OdemeHatasi";
  };
  // Without a name field the instance inherits "Error" from Error.prototype, whatever the class is
  // called.
  const a = class extends Error {};
  const b = class {};

  it.each([
    ["an error class whose name was shortened", new Ke("x"), "OdemeHatasi"],
    ["the client's error", new ApiHatasi("YETKI_YOK", "", 403), "ApiHatasi"],
    ["an unnamed subclass", new a("x"), "Error"],
    ["a built-in error", new TypeError("x"), "TypeError"],
    ["an instance of a shortened class", new b(), "Object"],
    ["a Map", new Map(), "Map"],
    ["a text", "metin", "string"],
  ])("%s reads %s", (_ad, e, tur) => {
    expect(hataRaporuHazirla(e, undefined, "platform", "web").tur).toBe(tur);
  });
});

describe("cancellations", () => {
  it.each([
    [
      "a cancelled request",
      new ApiHatasi("BAGLANTI_YOK", "", undefined, {}, { baglantiTuru: "iptal" }),
    ],
    ["an abort", new DOMException("aborted", "AbortError")],
  ])("%s is never reported", async (_ad, e) => {
    r.bagla(gonderici, () => "/kurye");
    r.raporla(e, undefined, "bolge");
    r.yakalandi(e);
    // Same class and code as the cancelled request, but another connection kind. It must get
    // through, which shows that the kind decides and that the sender was working.
    r.raporla(
      new ApiHatasi("BAGLANTI_YOK", "", undefined, {}, { baglantiTuru: "baglantiYok" }),
      undefined,
      "bolge",
    );
    await mikro();
    expect(giden.map((g) => g.tur)).toEqual(["ApiHatasi"]);
  });
});

describe("yiginiKisalt", () => {
  it("keeps 12 trimmed non-empty lines of at most 300 characters", () => {
    const satirlar = Array.from(
      { length: 15 },
      (_, i) => `  at f${i} ${"y".repeat(i === 0 ? 400 : i === 1 ? 300 - 6 : 5)}  `,
    );
    const sonuc = yiginiKisalt(
      ["", ...satirlar.slice(0, 2), "   ", ...satirlar.slice(2)].join("\n"),
    ).split("\n");
    expect(sonuc).toHaveLength(12);
    expect(sonuc[0]).toHaveLength(300);
    expect(sonuc[1]).toBe(`at f1 ${"y".repeat(294)}`);
    expect(sonuc[11]).toBe("at f11 yyyyy");
  });

  it.each([undefined, null, ""])("gives an empty text for %j", (y) => {
    expect(yiginiKisalt(y)).toBe("");
  });
});

describe("freezes", () => {
  it("describes a freeze of 3400 ms without a screen", () => {
    expect(hataRaporuJson(takilmaRaporuHazirla(3400, undefined, "android", "1.0"))).toEqual({
      tur: "takilma",
      mesaj: "Ana iş parçacığı 3.4 sn yanıt vermedi",
      yigin: "ekran: -",
      kaynak: "takilma",
      surum: "1.0",
      platform: "android",
    });
  });

  it("reports the screen it is given, else the current route", async () => {
    r.bagla(gonderici, () => "/kurye/paket/123");
    // The fraction is dropped first, 2500.7 to 2500, then shown as 2.5. The given screen also
    // replaces the route in rota.
    r.takilmaBildir(2500.7, "/kurye/paket/:siparisId");
    simdi += 120_000;
    // With no screen given, the reader's current path fills both the text and rota. The screen is
    // part of the key, so freezes on different screens are limited separately.
    r.takilmaBildir(2200);
    await mikro();
    expect(giden.map((g) => [g.mesaj, g.yigin, g.rota])).toEqual([
      [
        "Ana iş parçacığı 2.5 sn yanıt vermedi",
        "ekran: /kurye/paket/:siparisId",
        "/kurye/paket/:siparisId",
      ],
      ["Ana iş parçacığı 2.2 sn yanıt vermedi", "ekran: /kurye/paket/123", "/kurye/paket/123"],
    ]);
    expect(kayitlar.find((k) => k.mesaj === "Takılma")).toMatchObject({
      ad: "hata",
      seviye: 900,
      ayrinti: { ms: 2500, ekran: "/kurye/paket/:siparisId" },
    });
  });
});

describe("kur", () => {
  it("reports the window's uncaught errors and unhandled rejections as handled", async () => {
    const hedef = new EventTarget();
    r.kur(hedef as unknown as Window);
    r.bagla(gonderici, () => undefined);
    const e1 = hata("senkron");
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
    const hataOlayi = new ErrorEvent("error", { error: e1, cancelable: true });
    hedef.dispatchEvent(hataOlayi);
    const red = Object.assign(new Event("unhandledrejection", { cancelable: true }), {
      reason: hata("vaat", "Error: vaat\n at p"),
    });
    hedef.dispatchEvent(red);
    await mikro();
    expect(giden.map((g) => [g.mesaj, g.kaynak])).toEqual([
      ["Error: senkron", "platform"],
      ["Error: vaat", "bolge"],
    ]);
    expect(hataOlayi.defaultPrevented).toBe(true);
    expect(red.defaultPrevented).toBe(true);
    expect(kayitlar.filter((k) => k.mesaj === "Yakalanmamış hata").map((k) => k.seviye)).toEqual([
      1000, 1000,
    ]);
  });

  it("hooks once however often it is called", () => {
    const hedef = { addEventListener: vi.fn() };
    r.kur(hedef as unknown as Window);
    r.kur(hedef as unknown as Window);
    // One listener for errors and one for rejections; a second hooking would make four and report
    // each failure twice.
    expect(hedef.addEventListener).toHaveBeenCalledTimes(2);
  });
});
