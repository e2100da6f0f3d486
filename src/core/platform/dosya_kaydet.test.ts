/*
 * Checks both ways of handing a file to the user, the browser's and the phone's, with the share
 * sheet, the download click and the Capacitor plugins replaced by fakes. The fakes record what
 * they were given, and the tests read those records after kaydet has settled. Each saver is tried
 * with a closed sheet, which counts as done, and with real failures, which must reach the caller.
 * The last suites cover the name cleaning and the route through the container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteDosyaKaydedici } from "../../../test/dosya";
import { Kapsayici, override } from "../durum";
import {
  dosyaAdiTemizle,
  dosyaKaydediciProvider,
  dosyaKaydet,
  WebDosyaKaydedici,
  YerliDosyaKaydedici,
} from "./dosya_kaydet";

/**
 * vi.mock factories are lifted above the imports, so the functions they use must be created in a
 * hoisted block too.
 */
const eklenti = vi.hoisted(() => ({
  writeFile: vi.fn(),
  rmdir: vi.fn(),
  share: vi.fn(),
}));

vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE" },
  Filesystem: { writeFile: eklenti.writeFile, rmdir: eklenti.rmdir },
}));
vi.mock("@capacitor/share", () => ({ Share: { share: eklenti.share } }));

const baytlar = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
/**
 * The saver tells share failures apart by the error's name alone, so a plain Error with its name
 * replaced is enough.
 */
const domHatasi = (ad: string) => Object.assign(new Error(ad), { name: ad });

describe("WebDosyaKaydedici", () => {
  let tiklananlar: { href: string; download: string; belgede: boolean }[];

  beforeEach(() => {
    // The object URL is released by a timer; a fake clock lets a test step over the ten seconds.
    vi.useFakeTimers();
    tiklananlar = [];
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:zenvor/1");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // A function and not an arrow, so that this is the clicked link. Whether it is in the document
    // is noted at the click, because the saver removes it right afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      tiklananlar.push({
        href: this.href,
        download: this.download,
        belgede: document.body.contains(this),
      });
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Replaces the navigator with one that has a share sheet: olur is what canShare answers, share
  // is how the sheet behaves. The stub is returned so a test can read its calls.
  const paylasimli = (share: (v: ShareData) => Promise<void>, olur = true) => {
    const canShare = vi.fn((_: ShareData) => olur);
    vi.stubGlobal("navigator", { canShare, share: vi.fn(share) });
    return navigator as unknown as { canShare: typeof canShare; share: ReturnType<typeof vi.fn> };
  };

  it("hands the file to the share sheet under its own name and type", async () => {
    const nav = paylasimli(async () => {});
    await new WebDosyaKaydedici().kaydet("zenvorkurye-ekstre.pdf", baytlar, "application/pdf");
    const dosya = (nav.share.mock.calls[0]![0] as ShareData).files?.[0];
    expect(dosya?.name).toBe("zenvorkurye-ekstre.pdf");
    expect(dosya?.type).toBe("application/pdf");
    expect(new Uint8Array(await dosya!.arrayBuffer())).toEqual(baytlar);
    // An empty list shows that the download was not used on top of the sheet.
    expect(tiklananlar).toEqual([]);
  });

  it("counts closing the sheet as done", async () => {
    paylasimli(() => Promise.reject(domHatasi("AbortError")));
    await expect(new WebDosyaKaydedici().kaydet("a.csv", baytlar, "text/csv")).resolves.toBe(
      undefined,
    );
    expect(tiklananlar).toEqual([]);
  });

  // NotAllowedError is the one share failure that falls through to the download.
  it("downloads when the sheet refuses for want of a fresh tap", async () => {
    paylasimli(() => Promise.reject(domHatasi("NotAllowedError")));
    await new WebDosyaKaydedici().kaydet("zenvorkurye-qr.png", baytlar, "image/png");
    expect(tiklananlar.map((t) => t.download)).toEqual(["zenvorkurye-qr.png"]);
  });

  it("lets any other share failure reach the caller", async () => {
    paylasimli(() => Promise.reject(domHatasi("DataError")));
    await expect(new WebDosyaKaydedici().kaydet("a.csv", baytlar, "text/csv")).rejects.toThrow(
      "DataError",
    );
    expect(tiklananlar).toEqual([]);
  });

  it.each([
    ["no share at all", () => vi.stubGlobal("navigator", {})],
    ["files it cannot share", () => paylasimli(async () => {}, false)],
  ])("downloads under the given name when the browser offers %s", async (_ad, kur) => {
    // The stub is set inside the test, after beforeEach; setting it while the table is built would
    // affect other tests.
    kur();
    await new WebDosyaKaydedici().kaydet("zenvorkurye-musteriler.csv", baytlar, "text/csv");
    expect(tiklananlar).toEqual([
      { href: "blob:zenvor/1", download: "zenvorkurye-musteriler.csv", belgede: true },
    ]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0]?.[0] as File;
    expect(blob.type).toBe("text/csv");
    // The address stays valid long enough for the download to read it, then is freed.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // The timer is due exactly at BIRAKMA_MS, so advancing by that much is enough to fire it.
    vi.advanceTimersByTime(WebDosyaKaydedici.BIRAKMA_MS);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:zenvor/1");
  });
});

describe("YerliDosyaKaydedici", () => {
  beforeEach(() => {
    // The hoisted functions are shared by the whole file, so calls and answers left by an earlier
    // test are cleared first.
    for (const f of Object.values(eklenti)) f.mockReset();
    eklenti.writeFile.mockImplementation(async ({ path }: { path: string }) => ({
      uri: `file:///cache/${path}`,
    }));
    eklenti.rmdir.mockResolvedValue(undefined);
    eklenti.share.mockResolvedValue({ activityType: "com.google.android.apps.docs" });
  });

  it("writes the bytes to the cache under the given name and opens the share sheet", async () => {
    await new YerliDosyaKaydedici().kaydet(
      "zenvorkurye-ekstre-2026-03.pdf",
      new Uint8Array([0, 1, 2, 255]),
      "application/pdf",
    );
    const yazilan = eklenti.writeFile.mock.calls[0]?.[0];
    // The bytes 0, 1, 2 encode to "AAEC" and the lone 255 to "/w==", which covers the padding.
    expect(yazilan).toMatchObject({ data: "AAEC/w==", directory: "CACHE", recursive: true });
    // The middle folder is a random UUID, so the path can only be matched by its shape. The sheet
    // must get the URI that writeFile answered, not this path.
    expect(yazilan.path).toMatch(/^paylasim\/[^/]+\/zenvorkurye-ekstre-2026-03\.pdf$/);
    expect(eklenti.share).toHaveBeenCalledWith({ files: [`file:///cache/${yazilan.path}`] });
  });

  it("encodes large files whole", async () => {
    // 100,001 bytes take four rounds of the encoder's 32,768-byte loop, the last one with 1,697
    // bytes. The pattern runs through all byte values, so a lost or shifted chunk would show.
    const buyuk = new Uint8Array(100_001).map((_, i) => (i * 7) % 256);
    await new YerliDosyaKaydedici().kaydet("b.png", buyuk, "image/png");
    const veri = eklenti.writeFile.mock.calls[0]?.[0].data as string;
    expect(new Uint8Array(Buffer.from(veri, "base64"))).toEqual(buyuk);
  });

  it("counts closing the sheet as done, and lets other failures through", async () => {
    const k = new YerliDosyaKaydedici();
    // The plugin's cancellation is recognised by "cancel" in the message; the next message lacks
    // that word and must be thrown on.
    eklenti.share.mockRejectedValueOnce(new Error("Share canceled"));
    await expect(k.kaydet("a.csv", baytlar, "text/csv")).resolves.toBe(undefined);
    eklenti.share.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(k.kaydet("a.csv", baytlar, "text/csv")).rejects.toThrow("in progress");
    eklenti.writeFile.mockRejectedValueOnce(new Error("disk full"));
    await expect(k.kaydet("a.csv", baytlar, "text/csv")).rejects.toThrow("disk full");
  });

  it("keeps the file of a save under way when another starts", async () => {
    const k = new YerliDosyaKaydedici();
    let kapat = () => {};
    eklenti.share.mockImplementationOnce(() => new Promise((coz) => (kapat = () => coz({}))));
    const ilk = k.kaydet("a.pdf", baytlar, "application/pdf");
    // The first save is now held at its open sheet, so its folder is still needed.
    await vi.waitFor(() => expect(eklenti.share).toHaveBeenCalledTimes(1));
    await k.kaydet("b.pdf", baytlar, "application/pdf");
    // The single rmdir is from the first save. The second found one under way and skipped the
    // clearing; the third, started after both ended, clears again.
    expect(eklenti.rmdir).toHaveBeenCalledTimes(1);
    kapat();
    await ilk;
    await k.kaydet("c.pdf", baytlar, "application/pdf");
    expect(eklenti.rmdir).toHaveBeenCalledTimes(2);
  });

  it("cannot be steered out of its folder by the name", async () => {
    await new YerliDosyaKaydedici().kaydet("../../files/yenileme_anahtari", baytlar, "text/plain");
    const yol = eklenti.writeFile.mock.calls[0]?.[0].path as string;
    // Folder, UUID and name make three segments. The slashes in the name became "_", so its dots
    // no longer stand alone as a segment.
    expect(yol.split("/")).toHaveLength(3);
    expect(yol.endsWith("/.._.._files_yenileme_anahtari")).toBe(true);
  });
});

describe("dosyaAdiTemizle", () => {
  it.each([
    ["zenvorkurye-ekstre-2026-03.pdf", "zenvorkurye-ekstre-2026-03.pdf"],
    ["kazanç ödemesi (mart).csv", "kazanç ödemesi (mart).csv"],
    ["a/b\\c.png", "a_b_c.png"],
    ["sat\u0000ır\n.csv", "sat_ır_.csv"],
    ["..", "dosya"],
    ["", "dosya"],
  ])("%j → %j", (ad, beklenen) => {
    // Each separator or control character turns into one "_", while letters, spaces and brackets
    // stay. A name that is empty or just ".." is replaced by "dosya".
    expect(dosyaAdiTemizle(ad)).toBe(beklenen);
  });
});

describe("dosyaKaydet", () => {
  it("goes through the container's saver", async () => {
    const sahte = new SahteDosyaKaydedici();
    const k = new Kapsayici({ overrides: [override(dosyaKaydediciProvider, sahte)] });
    await dosyaKaydet(k, "zenvorkurye-rapor.csv", new TextEncoder().encode("a;b"), "text/csv");
    expect(sahte.kayitlar.map((k) => [k.ad, k.mime])).toEqual([
      ["zenvorkurye-rapor.csv", "text/csv"],
    ]);
    expect(sahte.sonMetin).toBe("a;b");
    // The helper adds no handling of its own, so the saver's failure arrives unchanged.
    sahte.hata = new Error("paylaşım açılamadı");
    await expect(dosyaKaydet(k, "x.csv", baytlar, "text/csv")).rejects.toThrow(
      "paylaşım açılamadı",
    );
  });
});
