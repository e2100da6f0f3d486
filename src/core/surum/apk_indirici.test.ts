/*
 * Checks the `fetch` downloader against a fake server whose answer and body the test controls,
 * under fake timers so that the long time limits pass at once. The test sets the server's fields,
 * starts `indir`, lets the request go out with `yerles` and then writes chunks or moves the clock.
 * Results are read from three places: the returned promise, the recorded progress steps and the
 * files in the fake channel. The fields must be set before `indir`, because the server reads them
 * when the request arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteGuncellemeKanali } from "../../../test/guncelleme";
import {
  ALIM_SURESI,
  BAGLANTI_SURESI,
  HttpApkIndirici,
  IndirmeIptal,
  IptalJetonu,
} from "./apk_indirici";

const ADRES = "https://zenvorkurye.com/indir/k.apk";
const YOL = "/onbellek/zenvorkurye-0.2.0.apk";

/** A server whose body the test writes chunk by chunk. */
class SahteIndirmeSunucusu {
  istekler: { adres: string; secenekler: RequestInit }[] = [];
  /**
   * Set while the body stream is being constructed, so it is ready before the answer is handed
   * out. Until a request is answered it is null, and `yaz` and `bitir` do nothing.
   */
  #akis: ReadableStreamDefaultController<Uint8Array> | null = null;
  basliklar: Record<string, string> = {};
  durum = 200;
  /**
   * When true, the request stays open until its signal aborts it.
   */
  cevapsiz = false;
  /** Where the answer came from after redirects; the asked address unless set. */
  varilan: string | null = null;

  /**
   * An arrow function, so it keeps its `this` when it is passed on as a bare `fetch`.
   */
  readonly fetch = (adres: string | URL | Request, secenekler: RequestInit = {}) => {
    this.istekler.push({ adres: String(adres), secenekler });
    const sinyal = secenekler.signal;
    return new Promise<Response>((coz, reddet) => {
      // Registered before the `cevapsiz` exit, otherwise an unanswered request could never end.
      // Once the answer was given, this rejection has no effect.
      sinyal?.addEventListener("abort", () => reddet(sinyal.reason), { once: true });
      if (this.cevapsiz) return;
      const govde = new ReadableStream<Uint8Array>({
        start: (c) => {
          this.#akis = c;
        },
      });
      const yanit = new Response(govde, { status: this.durum, headers: this.basliklar });
      // A `Response` built by hand has an empty `url`, and the property has no setter, so it is
      // defined on the object itself.
      Object.defineProperty(yanit, "url", { value: this.varilan ?? String(adres) });
      coz(yanit);
    });
  };

  yaz(n: number): void {
    this.#akis?.enqueue(new Uint8Array(n).fill(7));
  }
  bitir(): void {
    this.#akis?.close();
  }
}

let kanal: SahteGuncellemeKanali;
let sunucu: SahteIndirmeSunucusu;
let indirici: HttpApkIndirici;
let adimlar: [number, number][];

const ilerleme = (a: number, t: number) => void adimlar.push([a, t]);
/**
 * Runs the pending promise callbacks without moving the clock. A real-timer wait would never
 * return here, since `setTimeout` is faked.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Comes before any download starts, so the time limits are set on the fake clock.
  vi.useFakeTimers();
  kanal = new SahteGuncellemeKanali();
  sunucu = new SahteIndirmeSunucusu();
  indirici = new HttpApkIndirici(kanal, sunucu.fetch as typeof fetch);
  adimlar = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe("IptalJetonu", () => {
  // The second `iptal` adds nothing to the list. An action added after the cancel runs
  // immediately, so code that registers late still gets stopped.
  it("runs its actions once, in order, and a late one at once", () => {
    const j = new IptalJetonu();
    const sira: number[] = [];
    j.ekle(() => sira.push(1));
    j.ekle(() => sira.push(2));
    j.iptal();
    j.iptal();
    expect(sira).toEqual([1, 2]);
    j.ekle(() => sira.push(3));
    expect(sira).toEqual([1, 2, 3]);
  });
});

describe("HttpApkIndirici", () => {
  it("writes the body into the file, reports every chunk and gives the total", async () => {
    sunucu.basliklar = { "content-length": "30" };
    const soz = indirici.indir(ADRES, YOL, ilerleme, new IptalJetonu());
    await yerles();
    sunucu.yaz(10);
    await yerles();
    sunucu.yaz(20);
    sunucu.bitir();
    await expect(soz).resolves.toBe(30);
    // The steps are running sums and not chunk sizes: 10, then 10 + 20 = 30, each with the
    // announced total.
    expect(adimlar).toEqual([
      [10, 30],
      [30, 30],
    ]);
    expect(kanal.dosyalar.get(YOL)?.length).toBe(30);
    // No cookie or token of the app travels to the package's host.
    expect(sunucu.istekler[0]?.secenekler.credentials).toBe("omit");
  });

  // The updater relies on this −1 to skip its comparison with the expected size.
  it("reports an unknown total as -1 when the server sends no length", async () => {
    const soz = indirici.indir(ADRES, YOL, ilerleme, new IptalJetonu());
    await yerles();
    sunucu.yaz(5);
    sunucu.bitir();
    await expect(soz).resolves.toBe(-1);
    expect(adimlar).toEqual([[5, -1]]);
  });

  it("fails with IndirmeIptal when cancelled and deletes what was written", async () => {
    const jeton = new IptalJetonu();
    const soz = indirici.indir(ADRES, YOL, ilerleme, jeton);
    await yerles();
    sunucu.yaz(5);
    await yerles();
    // Proves that the file was there before the cancel, so its absence afterwards means it was
    // deleted.
    expect(kanal.dosyalar.has(YOL)).toBe(true);
    jeton.iptal();
    // Compared by identity, because the updater also recognises a cancel with `===`.
    await expect(soz).rejects.toBe(IndirmeIptal);
    expect(kanal.dosyalar.has(YOL)).toBe(false);
    expect(adimlar).toEqual([[5, -1]]);
  });

  // The server never answers here, so only the abort can settle the promise.
  it("fails with IndirmeIptal when cancelled before the answer", async () => {
    sunucu.cevapsiz = true;
    const jeton = new IptalJetonu();
    const soz = indirici.indir(ADRES, YOL, ilerleme, jeton);
    jeton.iptal();
    await expect(soz).rejects.toBe(IndirmeIptal);
  });

  // The final address counts and not just the requested one. Another path on the same origin is
  // accepted and gives −1, as no length was sent.
  it.each([
    ["another host", "https://kotu.example/k.apk", false],
    ["plain http on the site", "http://zenvorkurye.com/indir/k.apk", false],
    ["another path on the site", "https://zenvorkurye.com/cdn/k-2.apk", true],
  ])("after a redirect to %s, downloads: %s", async (_ad, varilan, indirir) => {
    sunucu.varilan = varilan;
    const soz = indirici.indir(ADRES, YOL, ilerleme, new IptalJetonu());
    // Watched from the start: a refusal comes as soon as the headers do.
    const sonuc = indirir
      ? expect(soz).resolves.toBe(-1)
      : expect(soz).rejects.toThrow("platformun kendi adresi değil");
    await yerles();
    sunucu.yaz(4);
    sunucu.bitir();
    await sonuc;
    expect(kanal.dosyalar.has(YOL)).toBe(indirir);
  });

  // `fetch` resolves on a 404 as on any other answer, so the failure has to come from the
  // downloader's own look at the status.
  it("passes a server error through and leaves no file", async () => {
    sunucu.durum = 404;
    await expect(indirici.indir(ADRES, YOL, ilerleme, new IptalJetonu())).rejects.toThrow(
      "HTTP 404",
    );
    expect(kanal.dosyalar.has(YOL)).toBe(false);
  });

  it("gives up when the headers take 20 seconds", async () => {
    sunucu.cevapsiz = true;
    const soz = indirici.indir(ADRES, YOL, ilerleme, new IptalJetonu());
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody listening and be reported as unhandled.
    const sonuc = expect(soz).rejects.toThrow("bağlantı zaman aşımı");
    await vi.advanceTimersByTimeAsync(BAGLANTI_SURESI);
    await sonuc;
  });

  it("gives up when the body stalls for 60 seconds, deleting what was written", async () => {
    const soz = indirici.indir(ADRES, YOL, ilerleme, new IptalJetonu());
    const sonuc = expect(soz).rejects.toThrow("alım zaman aşımı");
    await yerles();
    sunucu.yaz(5);
    // The limit is counted from the last chunk: one millisecond short of it the file still exists,
    // and the next millisecond ends the download.
    await vi.advanceTimersByTimeAsync(ALIM_SURESI - 1);
    expect(kanal.dosyalar.has(YOL)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await sonuc;
    expect(kanal.dosyalar.has(YOL)).toBe(false);
  });

  // Three waits of 59 seconds add up to 177, well over the 60-second limit, so the download
  // finishes only if each chunk restarts the count.
  it("keeps waiting while chunks keep coming", async () => {
    const soz = indirici.indir(ADRES, YOL, ilerleme, new IptalJetonu());
    await yerles();
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(ALIM_SURESI - 1000);
      sunucu.yaz(1);
    }
    sunucu.bitir();
    await expect(soz).resolves.toBe(-1);
    expect(adimlar).toHaveLength(3);
  });
});
