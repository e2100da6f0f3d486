/*
 * Checks the native package download against mocked Capacitor plugins. A test sets what the HEAD
 * request answers and how the transfer ends, runs `indir`, and then looks at the result, the
 * progress passed on and the file clean-up. The mocks live in one shared object, whose captured
 * progress listener lets a test send events at a moment of its choosing, even after the download
 * has ended.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type Ilerlemeci = (d: { url: string; bytes: number; contentLength: number }) => void;
/**
 * `vi.mock` factories are moved above the imports, so what they refer to has to exist that early;
 * `vi.hoisted` moves this object up with them.
 */
const yerli = vi.hoisted(() => ({
  request: vi.fn(),
  downloadFile: vi.fn(),
  deleteFile: vi.fn(async () => {}),
  dinleyici: null as Ilerlemeci | null,
  kaldir: vi.fn(async () => {}),
}));
// The system's HTTP plugin is reached by name through the bridge, as every native plugin is.
vi.mock("@capacitor/core", () => ({
  Capacitor: { isNativePlatform: () => true },
  registerPlugin: (ad: string) => (ad === "CapacitorHttp" ? { request: yerli.request } : {}),
}));
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE" },
  Filesystem: {
    downloadFile: yerli.downloadFile,
    deleteFile: yerli.deleteFile,
    // Keeps the callback instead of firing it. `remove` only records its call and leaves the
    // callback here, so a test can still send an event after the listener was removed.
    addListener: async (_: string, d: Ilerlemeci) => {
      yerli.dinleyici = d;
      return { remove: yerli.kaldir };
    },
  },
}));

import { ertelenmis } from "../durum/test_araclari";
import { ALIM_SURESI, BAGLANTI_SURESI, IndirmeIptal, IptalJetonu } from "./apk_indirici";
import { YerliApkIndirici } from "./apk_indirici_yerli";

const PAKET = "https://zenvorkurye.com/indir/zenvorkurye-kurye.apk";
const SON = "https://zenvorkurye.com/indir/0.1.14/zenvorkurye-kurye.apk";
const YOL = "/data/user/0/com.zenvor.kurye/cache/zenvorkurye-0.1.14.apk";
const kendi = (a: string) => a.startsWith("https://zenvorkurye.com/");
const dosya = { path: "zenvorkurye-0.1.14.apk", directory: "CACHE" };

afterEach(() => {
  // Clears recorded calls but leaves implementations set, so each test gives `request` its own
  // answer. The captured listener is plain data and is reset by hand.
  vi.clearAllMocks();
  yerli.dinleyici = null;
});

describe("the package download inside the Android wrapper", () => {
  it("follows the redirects first, then fetches the final address natively into the cache", async () => {
    yerli.request.mockResolvedValue({ status: 200, url: SON, headers: {}, data: "" });
    yerli.downloadFile.mockImplementation(async () => {
      yerli.dinleyici?.({ url: SON, bytes: 400, contentLength: 1000 });
      // An event for another address arrives between two real ones. It must be dropped, or the
      // progress calls would contain [5, 5].
      yerli.dinleyici?.({ url: "https://zenvorkurye.com/baska", bytes: 5, contentLength: 5 });
      yerli.dinleyici?.({ url: SON, bytes: 1000, contentLength: 1000 });
      return { path: YOL };
    });
    const ilerleme = vi.fn();
    const toplam = await new YerliApkIndirici(kendi).indir(PAKET, YOL, ilerleme, new IptalJetonu());
    expect(toplam).toBe(1000);
    expect(ilerleme.mock.calls).toEqual([
      [400, 1000],
      [1000, 1000],
    ]);
    const zaman = { connectTimeout: BAGLANTI_SURESI, readTimeout: ALIM_SURESI };
    expect(yerli.request).toHaveBeenCalledWith({ method: "HEAD", url: PAKET, ...zaman });
    expect(yerli.downloadFile).toHaveBeenCalledWith({
      url: SON,
      ...dosya,
      progress: true,
      disableRedirects: true,
      ...zaman,
    });
    expect(yerli.kaldir).toHaveBeenCalled();
    expect(yerli.deleteFile).not.toHaveBeenCalled();
  });

  // The first case has a good status and fails on the address alone; the second has an accepted
  // address and fails on the 404 alone.
  it.each([
    ["a redirect to another host", { status: 200, url: "https://baska.example/p.apk" }],
    ["a refusal of the host", { status: 404, url: PAKET }],
  ])("downloads nothing after %s", async (_, yanit) => {
    yerli.request.mockResolvedValue({ headers: {}, data: "", ...yanit });
    await expect(
      new YerliApkIndirici(kendi).indir(PAKET, YOL, () => {}, new IptalJetonu()),
    ).rejects.toThrow();
    expect(yerli.downloadFile).not.toHaveBeenCalled();
  });

  it("on cancel ends at once with the cancel, hears no more progress and removes the file", async () => {
    yerli.request.mockResolvedValue({ status: 200, url: PAKET, headers: {}, data: "" });
    const bitis = ertelenmis<{ path: string }>();
    yerli.downloadFile.mockReturnValue(bitis.soz);
    const jeton = new IptalJetonu();
    const ilerleme = vi.fn();
    const sonuc = new YerliApkIndirici(kendi).indir(PAKET, YOL, ilerleme, jeton);
    // `indir` reaches the transfer only after several awaits. Cancelling sooner could end it
    // before `downloadFile` was called, leaving no file to clean up.
    await vi.waitFor(() => expect(yerli.downloadFile).toHaveBeenCalled());
    jeton.iptal();
    await expect(sonuc).rejects.toBe(IndirmeIptal);
    yerli.dinleyici?.({ url: PAKET, bytes: 10, contentLength: 100 });
    expect(ilerleme).not.toHaveBeenCalled();
    // The deletion is chained to the end of the transfer, which is still pending here; resolving
    // `bitis` releases it.
    expect(yerli.deleteFile).not.toHaveBeenCalled();
    bitis.coz({ path: YOL });
    await vi.waitFor(() => expect(yerli.deleteFile).toHaveBeenCalledWith(dosya));
  });

  it("passes a failed transfer on and removes what it left", async () => {
    yerli.request.mockResolvedValue({ status: 200, url: PAKET, headers: {}, data: "" });
    yerli.downloadFile.mockRejectedValue(new Error("bağlantı koptu"));
    await expect(
      new YerliApkIndirici(kendi).indir(PAKET, YOL, () => {}, new IptalJetonu()),
    ).rejects.toThrow("bağlantı koptu");
    // `indir` rejects without waiting for the deletion, so the call is polled for.
    await vi.waitFor(() => expect(yerli.deleteFile).toHaveBeenCalledWith(dosya));
  });
});
