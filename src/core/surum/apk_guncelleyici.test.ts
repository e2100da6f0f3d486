/*
 * Drives the updater through its stages with a fake channel and a fake downloader in place of the
 * host and the network, then checks the states it shows, the channel calls it makes and the log
 * lines it leaves. `beforeEach` builds a new container, new fakes and empty recording arrays,
 * which the tests reach through module variables. A typical test starts `baslat` without awaiting
 * it, settles the pending promises with `yerles`, then moves the download by hand. That order
 * matters: the updater calls `indir` only after it has awaited the cache folder, so there is no
 * download to steer before the first `yerles`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SahteApkIndirici, SahteGuncellemeKanali } from "../../../test/guncelleme";
import { Ortam } from "../config/ortam";
import { Kapsayici, override } from "../durum";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import {
  type ApkGuncelleyici,
  apkGuncelleyiciProvider,
  apkIndiriciProvider,
  GuncellemeHali,
  guncellemeKanaliProvider,
  paketYolu,
} from "./apk_guncelleyici";

const ADRES = "https://zenvorkurye.com/indir/zenvorkurye-kurye.apk";

let kap: Kapsayici;
let kanal: SahteGuncellemeKanali;
let indirici: SahteApkIndirici;
let kayitlar: GunlukKaydi[];
let g: ApkGuncelleyici;
let haller: string[];

const hal = () => kap.read(apkGuncelleyiciProvider);
/**
 * A zero timeout fires after the pending promise callbacks, so on return `baslat` has run on to
 * the next point where it waits for the test.
 */
const yerles = () => new Promise((c) => setTimeout(c, 0));
/**
 * Keeps the entries of the updater's own logger, so a line logged elsewhere cannot upset the exact
 * comparisons.
 */
const satirlar = () =>
  kayitlar.filter((k) => k.ad === "apk_guncelleme").map((k) => [k.mesaj, k.ayrinti]);

beforeEach(() => {
  kanal = new SahteGuncellemeKanali();
  indirici = new SahteApkIndirici(kanal);
  kap = new Kapsayici({
    overrides: [override(guncellemeKanaliProvider, kanal), override(apkIndiriciProvider, indirici)],
  });
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
  g = kap.controller(apkGuncelleyiciProvider);
  haller = [];
  // Attached after the controller was read, so the list starts with the first change and not with
  // the idle state. Strings make the expected sequences short to write.
  kap.listen(apkGuncelleyiciProvider, (_, yeni) => haller.push(yeni.toString()));
});

afterEach(() => {
  kap.dispose();
  Gunluk.baslat();
});

// The version ends up in a file name, so "/" and the space become "_" while dots stay: "../0.2/x"
// gives ".._0.2_x", one name inside the folder and not a path out of it.
describe("paketYolu", () => {
  it.each([
    ["0.2.0+15", "/c/zenvorkurye-0.2.0+15.apk"],
    ["0.2.0 beta", "/c/zenvorkurye-0.2.0_beta.apk"],
    ["../0.2/x", "/c/zenvorkurye-.._0.2_x.apk"],
    ["1.0-rc_1", "/c/zenvorkurye-1.0-rc_1.apk"],
  ])("%j", (surum, beklenen) => {
    expect(paketYolu("/c", surum)).toBe(beklenen);
  });
});

describe("GuncellemeHali", () => {
  // 5,242,880 of 15,728,640 is a third; 20 of 10 would be 2 and is capped at 1. A total below 1
  // counts as unknown, which also keeps 0 from being divided by.
  it.each([
    [5_242_880, 15_728_640, 1 / 3],
    [20, 10, 1],
    [3, -1, null],
    [3, 0, null],
  ])("%d of %d gives the ratio %s", (alinan, toplam, oran) => {
    expect(new GuncellemeHali("indiriliyor", alinan, toplam).oran).toBe(oran);
  });

  // The last of the four fields differs in the unequal pair, so equality has to reach as far as
  // the error kind.
  it("is equal by value and prints its fields", () => {
    const a = new GuncellemeHali("hata", 0, -1, "eksik");
    expect(a.esittir(new GuncellemeHali("hata", 0, -1, "eksik"))).toBe(true);
    expect(a.esittir(new GuncellemeHali("hata", 0, -1, "ag"))).toBe(false);
    expect(a.toString()).toBe("GuncellemeHali(hata, 0/-1, eksik)");
  });
});

describe("a download", () => {
  it("goes through the stages up to the opened installer", async () => {
    // Not awaited: the promise settles only after the download ends, and the test ends it further
    // down, so awaiting here would hang.
    void g.baslat(ADRES, "0.2.0+15");
    await yerles();
    const yol = "/onbellek/zenvorkurye-0.2.0+15.apk";
    expect(indirici.son).toMatchObject({ adres: ADRES, yol });
    indirici.son.ilerlet(400, 1000);
    indirici.son.ilerlet(1000, 1000);
    indirici.son.bitir();
    await yerles();
    // The checking stage keeps the last figures, 1000/1000. The first and last states are built
    // from the stage alone and so show the defaults, 0 received of −1.
    expect(haller).toEqual([
      "GuncellemeHali(indiriliyor, 0/-1, null)",
      "GuncellemeHali(indiriliyor, 400/1000, null)",
      "GuncellemeHali(indiriliyor, 1000/1000, null)",
      "GuncellemeHali(dogrulaniyor, 1000/1000, null)",
      "GuncellemeHali(kurulumAcildi, 0/-1, null)",
    ]);
    // The order is the rule: the file is measured before the permission is asked, and the
    // permission is asked before the installer opens.
    expect(kanal.cagrilar).toEqual([
      { yontem: "onbellek" },
      { yontem: "boyut", yol },
      { yontem: "kurulabilir" },
      { yontem: "kur", yol },
    ]);
  });

  // With a total of −1 there is nothing to compare the size with, so the check refuses only a size
  // below 1 and 700 bytes pass.
  it("accepts any non-empty file when the server sent no length", async () => {
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.ilerlet(700, -1);
    expect(hal().oran).toBeNull();
    indirici.son.bitir();
    await yerles();
    expect(hal().asama).toBe("kurulumAcildi");
  });

  // Two different conditions lead here: 700 is not the announced 1700, and 0 is below 1 even
  // though no total is known.
  it.each([
    ["1,000 bytes short", 1700, 700, { boyut: 700, beklenen: 1700 }],
    ["empty without a known length", -1, 0, { boyut: 0, beklenen: -1 }],
  ])("fails as incomplete when %s", async (_, toplam, yazilan, ayrinti) => {
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.ilerlet(yazilan, toplam);
    indirici.son.bitir();
    await yerles();
    expect(hal()).toEqual(new GuncellemeHali("hata", 0, -1, "eksik"));
    expect(satirlar()).toEqual([["APK eksik indi", ayrinti]]);
    expect(kanal.yontemler).not.toContain("kur");
  });

  // A thrown measurement is handled apart from a wrong size but ends in the same error. The error
  // stage does not block `baslat`, so the second call starts a second download.
  it("fails as incomplete when the host cannot measure the file, and can start again", async () => {
    kanal.bozuk.add("boyut");
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.ilerlet(10, 10);
    indirici.son.bitir();
    await yerles();
    expect(hal().hata).toBe("eksik");
    kanal.bozuk.clear();
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    expect(indirici.indirmeler).toHaveLength(2);
  });

  it("fails as a network error when the download fails, with one log line", async () => {
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.basarisiz(new TypeError("Failed to fetch"));
    await yerles();
    expect(hal()).toEqual(new GuncellemeHali("hata", 0, -1, "ag"));
    expect(satirlar()).toEqual([["APK indirilemedi", { hata: "TypeError: Failed to fetch" }]]);
  });

  // Can be awaited directly, because the missing folder makes `baslat` fail before it reaches the
  // downloader.
  it("fails as a network error when the cache folder is not given", async () => {
    kanal.klasor = null;
    await g.baslat(ADRES, "0.2.0");
    expect(hal().hata).toBe("ag");
    expect(indirici.indirmeler).toHaveLength(0);
  });

  // Besides wrong schemes, the cases put the platform's name where it does not decide the host: as
  // the front of a longer host, in the path and before "@". The last one has the right host with
  // another port. The address is checked before the cache folder is asked for, hence no channel
  // call at all.
  it.each([
    "http://zenvorkurye.com/indir/k.apk",
    "file:///sdcard/k.apk",
    "javascript:alert(1)",
    "zenvorkurye.com/k.apk",
    "https://kotu.example/k.apk",
    "https://zenvorkurye.com.kotu.example/k.apk",
    "https://kotu.example/https://zenvorkurye.com/k.apk",
    "https://zenvorkurye.com@kotu.example/k.apk",
    "https://zenvorkurye.com:8443/k.apk",
  ])("never fetches the address %j", async (adres) => {
    await g.baslat(adres, "0.2.0");
    expect(indirici.indirmeler).toHaveLength(0);
    expect(kanal.cagrilar).toEqual([]);
    expect(hal().hata).toBe("ag");
  });

  it.each([
    ["the site", `${Ortam.siteKokeni}/indir/k.apk`],
    ["the API", `${Ortam.apiKokeni}/api/v1/surum/paket`],
  ])("downloads from the platform's own origin: %s", async (_ad, adres) => {
    void g.baslat(adres, "0.2.0");
    await yerles();
    expect(indirici.indirmeler.map((i) => i.adres)).toEqual([adres]);
  });

  // The second call returns at the stage check, before it makes a new token or resets the state,
  // so the running download keeps its 10/100.
  it("does nothing when started while a download runs", async () => {
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.ilerlet(10, 100);
    await g.baslat(ADRES, "0.2.0");
    expect(indirici.indirmeler).toHaveLength(1);
    expect(hal()).toEqual(new GuncellemeHali("indiriliyor", 10, 100));
  });
});

describe("cancelling", () => {
  it("ends the download in bekliyor, without an error or a log line", async () => {
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.ilerlet(10, 100);
    // Taken before the cancel, to show that `iptal` reaches the very token the downloader was
    // given.
    const jeton = indirici.son.jeton;
    g.iptal();
    expect(jeton.iptalMi).toBe(true);
    // A step that still arrives after the cancel is not shown.
    indirici.son.ilerlet(20, 100);
    await yerles();
    expect(hal()).toEqual(GuncellemeHali.bosta);
    // The state before the idle one is still 10/100, so the progress callback dropped the late
    // 20/100 on seeing the cancelled token.
    expect(haller.at(-2)).toBe("GuncellemeHali(indiriliyor, 10/100, null)");
    expect(satirlar()).toEqual([]);
    expect(kanal.yontemler).toEqual(["onbellek"]);
  });

  // A cancelled token does not guarantee that `indir` rejects. `baslat` therefore looks at the
  // token once more after the download, before it measures the file or opens anything.
  it("ends in bekliyor when the download completes although it was cancelled", async () => {
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    const son = indirici.son;
    son.jeton.iptal();
    son.bitir(100);
    await yerles();
    expect(hal()).toEqual(GuncellemeHali.bosta);
    expect(kanal.yontemler).toEqual(["onbellek"]);
  });

  it("cancels the download when the updater goes", async () => {
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    const jeton = indirici.son.jeton;
    // Disposing runs the action registered in `ilkDurum`, which cancels the current token.
    kap.dispose();
    expect(jeton.iptalMi).toBe(true);
    // `afterEach` disposes `kap` again, so it is given a new container.
    kap = new Kapsayici();
  });
});

describe("the install permission", () => {
  // Leaves the updater in `izinGerekli` with a whole file remembered, the starting point for the
  // tests below.
  async function izinsizIndir(): Promise<void> {
    kanal.izin = false;
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.ilerlet(10, 10);
    indirici.son.bitir();
    await yerles();
  }

  // Two things must hold for `oneGeldi` to act: `izinVer` was called, and the stage is still
  // `izinGerekli`. It then goes on with the remembered file, so nothing is downloaded or measured
  // again.
  it("waits for the permission and goes on by itself once it was given", async () => {
    await izinsizIndir();
    expect(hal().asama).toBe("izinGerekli");
    await g.izinVer();
    expect(kanal.yontemler.at(-1)).toBe("izinAyarlari");
    kanal.izin = true;
    g.oneGeldi();
    await yerles();
    expect(hal().asama).toBe("kurulumAcildi");
    expect(kanal.yontemler.slice(-2)).toEqual(["kurulabilir", "kur"]);
  });

  // The return asks for the permission once more and gets no. The waiting mark stays set, so a
  // later return would ask again.
  it("stays waiting when the user comes back without allowing it", async () => {
    await izinsizIndir();
    await g.izinVer();
    g.oneGeldi();
    await yerles();
    expect(hal().asama).toBe("izinGerekli");
    expect(kanal.yontemler).not.toContain("kur");
  });

  it("does not ask again on coming back unless the user was sent to the settings", async () => {
    await izinsizIndir();
    // The permission is granted below, yet the call count must not move: without `izinVer` the
    // waiting mark is unset and `oneGeldi` does not even ask.
    const once = kanal.cagrilar.length;
    kanal.izin = true;
    g.oneGeldi();
    await yerles();
    expect(kanal.cagrilar).toHaveLength(once);
  });

  // The channel may answer null, which `KanalApkKurucu` turns into false.
  it("counts no answer as no permission", async () => {
    kanal.izin = null;
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.ilerlet(10, 10);
    indirici.son.bitir();
    await yerles();
    expect(hal().asama).toBe("izinGerekli");
  });

  // `izinVer` catches the failure itself, so awaiting it does not throw and the file stays ready
  // to install.
  it("logs a settings page that cannot be opened and changes nothing else", async () => {
    await izinsizIndir();
    kanal.bozuk.add("izinAyarlari");
    await g.izinVer();
    expect(hal().asama).toBe("izinGerekli");
    expect(satirlar()).toEqual([
      ["İzin ayarları açılamadı", { hata: "Error: izinAyarlari başarısız" }],
    ]);
  });
});

describe("installing", () => {
  // The file path is kept after the installer opened, so a user who closed the installer can be
  // shown it again through `kurmayaCalis` alone.
  it("reopens the installer without downloading again", async () => {
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.ilerlet(5, -1);
    indirici.son.bitir();
    await yerles();
    expect(hal().asama).toBe("kurulumAcildi");
    await g.kurmayaCalis();
    expect(hal().asama).toBe("kurulumAcildi");
    expect(kanal.yontemler.filter((y) => y === "kur")).toHaveLength(2);
    expect(indirici.indirmeler).toHaveLength(1);
  });

  it("does nothing without a downloaded file", async () => {
    await g.kurmayaCalis();
    expect(kanal.cagrilar).toEqual([]);
    expect(hal()).toEqual(GuncellemeHali.bosta);
  });

  // Asking for the permission and opening the installer share one try block, so either failure
  // gives the same state and message; only the logged error tells them apart.
  it.each(["kur", "kurulabilir"] as const)("fails as kurulum when %s fails", async (yontem) => {
    kanal.bozuk.add(yontem);
    void g.baslat(ADRES, "0.2.0");
    await yerles();
    indirici.son.ilerlet(10, 10);
    indirici.son.bitir();
    await yerles();
    expect(hal()).toEqual(new GuncellemeHali("hata", 0, -1, "kurulum"));
    expect(satirlar()).toEqual([
      ["Paket yükleyicisi açılamadı", { hata: `Error: ${yontem} başarısız` }],
    ]);
  });
});
