/*
 * Checks the rule that recognises the result address and the two payment pages that rely on it:
 * one polls a browser window, the other listens to a host plugin. The window tests run on fake
 * timers, because the answer comes from a repeating check, and they move the fake window's place
 * by hand. The plugin tests run on real timers and fire the recorded listeners themselves. Either
 * way the outcome is read from the promise that `ac` returns: true, false, a rejection or lasting
 * silence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gezintiDuragiMi } from "./gezinti_duragi";
import { PENCERE_ARALIGI, PencereOdemeSayfasi, type PencereOrtami } from "./odeme_sayfasi_web";
import { type OdemeEklentisi, YerliOdemeSayfasi } from "./odeme_sayfasi_yerli";

const SITE = "https://site.zenvor.test";
const ONEK = "/odeme-sonuc/";

describe("gezintiDuragiMi", () => {
  // The address is judged as parsed, not as text: port 443 is the https default and drops out, and
  // `/a/../odeme-sonuc/od-1` resolves to the result path. Scheme and host must both match, and the
  // prefix counts only at the start of the path, so a query or fragment holding it gives false.
  // `/odeme-sonuc` fails because the prefix ends in a slash.
  it.each<[string, boolean]>([
    [`${SITE}/odeme-sonuc/od-1`, true],
    [`${SITE}/odeme-sonuc/od-1?durum=ok#x`, true],
    [`${SITE}:443/odeme-sonuc/od-1`, true],
    [`${SITE}/a/../odeme-sonuc/od-1`, true],
    [`${SITE}/odeme-sonuc`, false],
    [`${SITE}/geri?r=/odeme-sonuc/od-1`, false],
    [`${SITE}/x#/odeme-sonuc/od-1`, false],
    ["https://saldirgan.example/odeme-sonuc/od-1", false],
    ["https://site.zenvor.test.saldirgan.example/odeme-sonuc/od-1", false],
    ["http://site.zenvor.test/odeme-sonuc/od-1", false],
    ["https://saldirgan.example/https://site.zenvor.test/odeme-sonuc/", false],
    ["/odeme-sonuc/od-1", false],
    ["data:text/html,/odeme-sonuc/", false],
  ])("%s → %s", (adres, beklenen) => {
    expect(gezintiDuragiMi(adres, SITE, ONEK)).toBe(beklenen);
  });
});

/** A window whose place the test moves; another origin's place cannot be read. */
class SahtePencere {
  /**
   * Starts as something other than null, so that finding null later proves the page cut it.
   */
  opener: unknown = "acan";
  closed = false;
  readonly document = { title: "" };
  yer = "about:blank";
  readonly gidilen: string[] = [];
  readonly location = {
    replace: (a: string) => {
      this.gidilen.push(a);
      this.yer = a;
    },
  } as { replace(a: string): void; readonly href: string };
  constructor(private readonly kendiKokeni: string) {
    // A getter, so each read is judged by the place at that moment. `about:blank` stays readable,
    // and an address on another origin throws as a browser would, which is what the polling has to
    // survive.
    Object.defineProperty(this.location, "href", {
      get: () => {
        if (this.yer !== "about:blank" && new URL(this.yer).origin !== this.kendiKokeni) {
          throw new DOMException("Blocked a frame", "SecurityError");
        }
        return this.yer;
      },
    });
  }
  close() {
    this.closed = true;
  }
}

describe("PencereOdemeSayfasi", () => {
  const KOKEN = "https://zenvorkurye.com";
  let pencere: SahtePencere | null;
  let ortam: PencereOrtami & { assign: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    vi.useFakeTimers();
    pencere = new SahtePencere(KOKEN);
    const assign = vi.fn();
    // `open` reads `pencere` when it is called, not here, so a test can set it to null first and
    // act out a blocked window.
    ortam = {
      open: vi.fn(() => pencere as unknown as Window),
      location: { origin: KOKEN, assign },
      assign,
    };
  });
  // The plugin tests below wait on a real `setTimeout` and would hang if the fake timers stayed.
  afterEach(() => vi.useRealTimers());

  // Records the answer without awaiting it, so a promise still pending shows as undefined,
  // distinct from false.
  const durum = (p: Promise<boolean>) => {
    const d = { deger: undefined as boolean | undefined };
    void p.then((v) => {
      d.deger = v;
    });
    return d;
  };

  it("opens a blank window at once, cuts its opener and answers true on the app's result path", async () => {
    let ver: (a: string) => void = () => {};
    // The promise hands its resolver to `ver`, so the address is still missing when the next lines
    // look at the window. Nothing is awaited before them: opening has to happen within the call
    // itself.
    const sonuc = durum(new PencereOdemeSayfasi(ortam).ac(new Promise((c) => (ver = c)), ONEK));
    expect(ortam.open).toHaveBeenCalledWith("about:blank", "_blank");
    const p = pencere!;
    expect(p.opener).toBeNull();
    expect(p.document.title).toBe("Güvenli ödeme");
    ver("https://odeme.example/3ds");
    // The async form also runs pending promise callbacks, which the page needs to receive the
    // address and start its interval.
    await vi.advanceTimersByTimeAsync(PENCERE_ARALIGI * 3);
    expect(p.gidilen).toEqual(["https://odeme.example/3ds"]);
    // The service's page and a look-alike on the service's origin do not end it.
    p.yer = "https://odeme.example/odeme-sonuc/od-1";
    await vi.advanceTimersByTimeAsync(PENCERE_ARALIGI * 3);
    // This place is readable, being on the app's own origin, but the prefix sits in the query, so
    // the polling must go on.
    p.yer = `${KOKEN}/geri?r=/odeme-sonuc/od-1`;
    await vi.advanceTimersByTimeAsync(PENCERE_ARALIGI * 3);
    expect(sonuc.deger).toBeUndefined();
    expect(p.closed).toBe(false);
    p.yer = `${KOKEN}/odeme-sonuc/od-1`;
    await vi.advanceTimersByTimeAsync(PENCERE_ARALIGI);
    expect(sonuc.deger).toBe(true);
    expect(p.closed).toBe(true);
  });

  it("answers false when the user closes the window", async () => {
    const sonuc = durum(new PencereOdemeSayfasi(ortam).ac("https://odeme.example/3ds", ONEK));
    // Lets the page navigate and begin polling first. A window closed sooner would be caught by
    // the check made before navigating, not by the interval.
    await vi.advanceTimersByTimeAsync(PENCERE_ARALIGI);
    pencere!.close();
    await vi.advanceTimersByTimeAsync(PENCERE_ARALIGI);
    expect(sonuc.deger).toBe(false);
  });

  it("closes the window and fails when the address fails", async () => {
    const sonuc = new PencereOdemeSayfasi(ortam).ac(Promise.reject(new Error("yok")), ONEK);
    await expect(sonuc).rejects.toThrow("yok");
    expect(pencere!.closed).toBe(true);
  });

  it("sends this tab to the page when no window could be opened, and never answers", async () => {
    pencere = null;
    const sonuc = durum(new PencereOdemeSayfasi(ortam).ac("https://odeme.example/3ds", ONEK));
    // Ten intervals without an answer stand for never: the page returns a promise that nothing
    // settles, since the tab itself is leaving.
    await vi.advanceTimersByTimeAsync(PENCERE_ARALIGI * 10);
    expect(ortam.assign).toHaveBeenCalledWith("https://odeme.example/3ds");
    expect(sonuc.deger).toBeUndefined();
  });
});

describe("YerliOdemeSayfasi", () => {
  // A host played by the test: it keeps one listener per event name, `bildir` fires it, and
  // `kaldirilan` counts the handles given back.
  function eklenti() {
    const dinleyiciler = new Map<string, (o: { adres?: unknown }) => void>();
    const e = {
      acilan: [] as unknown[],
      kaldirilan: 0,
      kapat: vi.fn(async () => {}),
      ac: vi.fn(async (s: unknown) => {
        e.acilan.push(s);
      }),
      addListener: vi.fn(async (olay: string, f: (o: { adres?: unknown }) => void) => {
        dinleyiciler.set(olay, f);
        return {
          remove: async () => {
            e.kaldirilan += 1;
          },
        };
      }),
      bildir(olay: string, o: { adres?: unknown } = {}) {
        dinleyiciler.get(olay)?.(o);
      },
    };
    return e;
  }
  // One timer turn lets the whole chain of awaits run, both listener registrations and then the
  // plugin's `ac`, before a test reports an event.
  const bekle = () => new Promise((c) => setTimeout(c, 0));

  it("tells the host where to stop and answers true on its reported result path only", async () => {
    const e = eklenti();
    const sonuc = new YerliOdemeSayfasi(SITE, e as unknown as OdemeEklentisi).ac(
      "https://odeme.example/3ds",
      ONEK,
    );
    await bekle();
    expect(e.acilan).toEqual([
      {
        adres: "https://odeme.example/3ds",
        baslik: "Güvenli ödeme",
        kapat: "Kapat",
        durakKokeni: SITE,
        durakOneki: ONEK,
      },
    ]);
    // What the host reports is judged here again.
    e.bildir("gezinti", { adres: "https://saldirgan.example/odeme-sonuc/od-1" });
    // A report whose address is no string must be dropped before parsing, and the view stays open
    // after both reports.
    e.bildir("gezinti", { adres: 42 });
    expect(e.kapat).not.toHaveBeenCalled();
    e.bildir("gezinti", { adres: `${SITE}/odeme-sonuc/od-1` });
    await expect(sonuc).resolves.toBe(true);
    expect(e.kapat).toHaveBeenCalledTimes(1);
    // One handle each for `gezinti` and `kapandi`, removed once the answer is known.
    expect(e.kaldirilan).toBe(2);
  });

  it("answers false when the host reports the view closed, or could not show it", async () => {
    const e = eklenti();
    const sonuc = new YerliOdemeSayfasi(SITE, e as unknown as OdemeEklentisi).ac(
      "https://odeme.example/3ds",
      ONEK,
    );
    await bekle();
    e.bildir("kapandi");
    await expect(sonuc).resolves.toBe(false);

    const bozuk = eklenti();
    // The refusal comes after both listeners are registered, so the two handles must be removed
    // even though the view never showed.
    bozuk.ac.mockRejectedValueOnce(new Error("plugin yok"));
    await expect(
      new YerliOdemeSayfasi(SITE, bozuk as unknown as OdemeEklentisi).ac("https://o.example", ONEK),
    ).resolves.toBe(false);
    expect(bozuk.kaldirilan).toBe(2);
  });
});
