/*
 * Drives the update gate from the version answer to the installer, with the server, the download,
 * the native channel and the platform all faked. `kur` sets the server's answer, builds the
 * container and renders a small page inside the gate, then waits until the screen that answer
 * calls for is there. Tests then click, push the fake download forward and let pending work settle
 * before looking at the screen. The last two groups call the start function and the label helpers
 * without rendering anything.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { animasyonlariYakala } from "../../../test/animasyon";
import type { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { SahteApkIndirici, SahteGuncellemeKanali } from "../../../test/guncelleme";
import { type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { webMiProvider } from "../config/varyant";
import { Kapsayici, KapsayiciProvider, override } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { AltSayfaKoku } from "../widgets/alt_sayfa";
import {
  apkGuncelleyiciProvider,
  apkIndiriciProvider,
  GuncellemeHali,
  guncellemeKanaliProvider,
} from "./apk_guncelleyici";
import { guncellemeyiBaslat, ilerlemeEtiketi, mb } from "./guncelleme_ilerlemesi";
import { GuncellemeKapisi } from "./guncelleme_kapisi";
import { SurumBilgisi } from "./surum_bilgisi";
import { guncellemeDurumuProvider, surumBilgisiProvider } from "./surum_denetleyici";

/**
 * On the platform's own site and https, since the browser route opens nothing else.
 */
const ADRES = "https://zenvorkurye.com/indir/zenvorkurye-kurye.apk";

let sunucu: SahteFetch;
let kanal: SahteGuncellemeKanali;
let indirici: SahteApkIndirici;
let baglanti: SahteDisBaglanti;
let platform: SahtePlatform;
let kap: Kapsayici;
/**
 * Counts how often the page was mounted. The effect has no dependencies and runs once per mount,
 * so a count still at 1 shows that the same instance, with its state, was kept.
 */
let kurulumSayisi: number;

function Sayfa() {
  useEffect(() => {
    kurulumSayisi += 1;
  }, []);
  return (
    <main data-testid="sayfa">
      <button type="button">Sayfa düğmesi</button>
    </main>
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, so started work gets to run;
 * `act` then applies the React updates it caused.
 */
const yerles = () => act(() => new Promise((c) => setTimeout(c, 0)));

/**
 * Passing null breaks the connection instead of answering. The answer has to be in place before
 * the render, because the gate's version read may start with it.
 */
async function kur(surum: Record<string, unknown> | null, { webMi = false } = {}) {
  if (surum === null) sunucu.cevapla("GET", "/surum", { kopar: true });
  else sunucu.cevapla("GET", "/surum", { govde: surum });
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      override(apiProvider, sunucu.istemci()),
      override(webMiProvider, webMi),
      override(guncellemeKanaliProvider, kanal),
      override(apkIndiriciProvider, indirici),
    ],
  });
  render(
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <GuncellemeKapisi>
          <Sayfa />
        </GuncellemeKapisi>
      </AltSayfaKoku>
    </KapsayiciProvider>,
  );
  await gateHazir();
}

/** Waits for the version read to settle and for the page it calls for, which loads lazily. */
async function gateHazir() {
  // Leaves the loading state on success and on failure alike, so the helper also works for the
  // broken connection.
  await waitFor(() => expect(kap.read(surumBilgisiProvider).durum).not.toBe("yukleniyor"));
  // Only these two states bring up something to wait for. In any other the page is simply let
  // through, and waiting for an element would time out.
  const durum = kap.read(guncellemeDurumuProvider);
  if (durum === "zorunlu") await screen.findByTestId("guncelleme-gerekli");
  if (durum === "onerilen")
    await waitFor(() => expect(screen.queryByTestId("surum-bandi")).not.toBeNull());
}

/** The server says something else at the next read. */
async function yeniOkuma(surum: Record<string, unknown>) {
  // The new answer is set before the refresh so that this read already gets it; `act` covers the
  // rendering that follows.
  sunucu.cevapla("GET", "/surum", { govde: surum });
  await act(() => kap.controller(surumBilgisiProvider).yenile());
}

/**
 * The installed version is 0.1.13. A minimum of 0.1.14 lies above it and forces the update, while
 * the next constant has a minimum below it and only a newer latest version, which brings the
 * banner.
 */
const zorunlu = { enDusukSurum: "0.1.14", enSonSurum: "0.2.0", indirmeUrl: ADRES };
const onerilen = { enDusukSurum: "0.1.0", enSonSurum: "0.1.14", indirmeUrl: ADRES };
/**
 * Covered means that the page, or something around it, is marked inert; the page itself must still
 * be in the document or the lookup throws.
 */
const sayfaOrtulu = () => screen.getByTestId("sayfa").closest("[inert]") !== null;
const indirDugmesi = () => screen.getByRole("button", { name: "Yeni sürümü indir" });

beforeEach(() => {
  animasyonlariYakala();
  sunucu = new SahteFetch();
  kanal = new SahteGuncellemeKanali();
  indirici = new SahteApkIndirici(kanal);
  platform = sahtePlatform();
  baglanti = platform.dis;
  kurulumSayisi = 0;
});

afterEach(() => {
  // The tree is unmounted first, so no component is left using the container when it is disposed.
  cleanup();
  kap.dispose();
});

describe("GuncellemeKapisi", () => {
  // The first case has the installed version as the latest one. The second shows that a failed
  // read blocks nobody.
  it.each([
    ["the version is current", { enDusukSurum: "0.1.0", enSonSurum: "0.1.13" }],
    ["the information could not be read", null],
  ])("lets the page through when %s", async (_, surum) => {
    await kur(surum);
    expect(sayfaOrtulu()).toBe(false);
    expect(screen.queryByTestId("guncelleme-gerekli")).toBeNull();
    expect(screen.queryByTestId("surum-bandi")).toBeNull();
  });

  it("never acts on the web", async () => {
    // With a minimum of 9.0.0 the phone build would be forced to update, so only the web setting
    // can explain the missing page.
    await kur({ ...zorunlu, enDusukSurum: "9.0.0" }, { webMi: true });
    expect(screen.queryByTestId("guncelleme-gerekli")).toBeNull();
  });

  it("covers a version below the minimum with the forced page, keeping the page below", async () => {
    await kur({ ...zorunlu, notlar: "Hata düzeltmeleri" });
    expect(screen.getByRole("heading", { name: "Güncelleme gerekli" })).toBeTruthy();
    expect(screen.getByText("Hata düzeltmeleri")).toBeTruthy();
    expect(screen.getByText("Kurulu sürüm 0.1.13 · En son 0.2.0")).toBeTruthy();
    expect(sayfaOrtulu()).toBe(true);
    expect(screen.queryByRole("button", { name: "Sayfa düğmesi" })).toBeNull();
    // Still 1 while covered, which shows that the page was hidden and not removed.
    expect(kurulumSayisi).toBe(1);
    // Lowered minimum: the same page instance comes back.
    await yeniOkuma({ enDusukSurum: "0.1.0", enSonSurum: "0.1.13" });
    expect(sayfaOrtulu()).toBe(false);
    expect(kurulumSayisi).toBe(1);
  });

  it.each([
    ["no address", ""],
    ["a plain http address", "http://zenvorkurye.com/k.apk"],
  ])("disables the download with %s, leaving no other way on", async (_, indirmeUrl) => {
    await kur({ ...zorunlu, indirmeUrl });
    expect((indirDugmesi() as HTMLButtonElement).disabled).toBe(true);
    // The click is sent to the disabled button on purpose, to show that no download starts.
    fireEvent.click(indirDugmesi());
    expect(indirici.indirmeler).toHaveLength(0);
    expect(sayfaOrtulu()).toBe(true);
  });

  it("shows the download's progress and lets it be cancelled", async () => {
    await kur(zorunlu);
    fireEvent.click(indirDugmesi());
    // The start is not awaited by the button, so the fake download is recorded only after things
    // settle. No progress has been reported yet, hence the label without a number.
    await yerles();
    expect(indirici.son.adres).toBe(ADRES);
    expect(screen.getByText("İndiriliyor…")).toBeTruthy();
    // Exactly one third: 5 MB of 15 MB, rounded down to 33 percent.
    act(() => indirici.son.ilerlet(5_242_880, 15_728_640));
    expect(screen.getByText("İndiriliyor · %33")).toBeTruthy();
    expect(screen.getByText("5,0 / 15,0 MB")).toBeTruthy();
    expect(screen.getByRole("progressbar", { name: "İndiriliyor · %33" })).toBeTruthy();
    // Cancelling leads back to the idle stage, where the start button is shown again, and not to
    // the error step.
    fireEvent.click(screen.getByTestId("guncelleme-iptal"));
    await yerles();
    expect(indirDugmesi()).toBeTruthy();
    expect(screen.queryByText("İndiriliyor · %33")).toBeNull();
  });

  it("asks for the permission and installs by itself on coming back", async () => {
    // With the permission refused, the finished download stops at the permission step instead of
    // opening the installer.
    kanal.izin = false;
    await kur(zorunlu);
    fireEvent.click(indirDugmesi());
    await yerles();
    act(() => indirici.son.ilerlet(10, 10));
    act(() => indirici.son.bitir());
    await yerles();
    expect(screen.getByText("Kurulum izni gerekli")).toBeTruthy();
    fireEvent.click(screen.getByTestId("guncelleme-izin"));
    await yerles();
    expect(kanal.yontemler.at(-1)).toBe("izinAyarlari");
    // Granted before the return is played, because the return is the moment the installation is
    // tried again.
    kanal.izin = true;
    const yasam = platform.yasam;
    // Leaving first and then coming back, as a visit to the settings does. Only the second change
    // triggers the attempt, and no button is pressed in between.
    act(() => yasam.gec("arka"));
    act(() => yasam.gec("on"));
    await yerles();
    expect(screen.getByText('Kurulum ekranı açıldı. "Yükle"ye dokunun.')).toBeTruthy();
    fireEvent.click(screen.getByTestId("guncelleme-yeniden-kur"));
    await yerles();
    // One call came by itself on the return and one from the button.
    expect(kanal.yontemler.filter((y) => y === "kur")).toHaveLength(2);
  });

  it("offers a retry and the browser after a failed download", async () => {
    await kur(zorunlu);
    fireEvent.click(indirDugmesi());
    await yerles();
    // The kind of error `fetch` raises when the network fails; it has to end in the connection
    // message.
    act(() => indirici.son.basarisiz(new TypeError("Failed to fetch")));
    await yerles();
    expect(
      screen.getByText("İndirme tamamlanamadı. İnternet bağlantınızı kontrol edip tekrar deneyin."),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Tarayıcıda indir" }));
    // Opening the browser leaves the error step on screen, so the retry button can still be
    // pressed next.
    expect(baglanti.acilanlar).toEqual([ADRES]);
    fireEvent.click(screen.getByTestId("guncelleme-tekrar"));
    await yerles();
    // The failed download and the retry make two.
    expect(indirici.indirmeler).toHaveLength(2);
  });
});

describe("the banner", () => {
  it("stays away once closed until another latest version is announced", async () => {
    await kur(onerilen);
    expect(sayfaOrtulu()).toBe(false);
    const bant = screen.getByTestId("surum-bandi");
    expect(within(bant).getByText("Yeni sürüm hazır: 0.1.14")).toBeTruthy();
    fireEvent.click(within(bant).getByRole("button", { name: "Kapat" }));
    expect(screen.queryByTestId("surum-bandi")).toBeNull();
    // The same latest version read again must not undo the closing; the next read announces 0.1.15
    // and brings the banner back.
    await yeniOkuma(onerilen);
    expect(screen.queryByTestId("surum-bandi")).toBeNull();
    await yeniOkuma({ ...onerilen, enSonSurum: "0.1.15" });
    expect(screen.getByText("Yeni sürüm hazır: 0.1.15")).toBeTruthy();
  });

  it("starts the download and shows it in a dialog that closes without cancelling", async () => {
    await kur(onerilen);
    fireEvent.click(screen.getByTestId("surum-bandi-guncelle"));
    await yerles();
    const diyalog = screen.getByRole("dialog", { name: "Yeni sürüm hazır: 0.1.14" });
    expect(within(diyalog).getByText("İndiriliyor…")).toBeTruthy();
    expect(indirici.indirmeler).toHaveLength(1);
    // Takes the last button of that name in the dialog, which is the text button below the
    // progress.
    fireEvent.click(within(diyalog).getAllByRole("button", { name: "Kapat" }).at(-1)!);
    await yerles();
    expect(screen.queryByRole("dialog")).toBeNull();
    // An untouched token shows that closing the dialog left the download running.
    expect(indirici.son.jeton.iptalMi).toBe(false);
    // Again while it runs: the dialog opens on the same download.
    act(() => indirici.son.ilerlet(100, 200));
    fireEvent.click(screen.getByTestId("surum-bandi-guncelle"));
    await yerles();
    // Still one download: the running stage makes the banner skip the start and only open the
    // dialog, which picks up at 100 of 200 bytes.
    expect(indirici.indirmeler).toHaveLength(1);
    expect(within(screen.getByRole("dialog")).getByText("İndiriliyor · %50")).toBeTruthy();
  });
});

describe("guncellemeyiBaslat", () => {
  const bilgi = (indirmeUrl: string) => new SurumBilgisi({ enSonSurum: "0.2.0", indirmeUrl });

  it.each([
    [ADRES, [ADRES]],
    ["http://zenvorkurye.com/k.apk", []],
    ["javascript:alert(1)", []],
    ["https://kotu.example/zenvorkurye-kurye.apk", []],
  ])(
    "on the web opens %j in the browser only over https from the platform",
    async (adres, acilan) => {
      const k = new Kapsayici({
        overrides: [...platform.overrides, override(webMiProvider, true)],
      });
      // False for the refused addresses too; only the list of opened addresses tells the cases
      // apart.
      expect(guncellemeyiBaslat(k, bilgi(adres))).toBe(false);
      expect(baglanti.acilanlar).toEqual(acilan);
      k.dispose();
      // The shared clean-up disposes `kap`, which this test does not use. A fresh container keeps
      // it from disposing an earlier test's container twice, or from failing on an unset one when
      // this test runs alone.
      kap = new Kapsayici();
    },
  );

  it("on the phone downloads in the app", async () => {
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(webMiProvider, false),
        override(guncellemeKanaliProvider, kanal),
        override(apkIndiriciProvider, indirici),
      ],
    });
    // The answer comes before the download is under way, so the checks on it wait for things to
    // settle.
    expect(guncellemeyiBaslat(kap, bilgi(ADRES))).toBe(true);
    await yerles();
    // The file name carries the announced version, here 0.2.0, and not the name in the address.
    expect(indirici.son.yol).toBe("/onbellek/zenvorkurye-0.2.0.apk");
    expect(kap.read(apkGuncelleyiciProvider).asama).toBe("indiriliyor");
    expect(baglanti.acilanlar).toEqual([]);
  });
});

describe("labels", () => {
  const yuzde = (n: number) => `İndiriliyor · %${n}`;
  // Covers an exact third, a value just short of complete, an unknown total of −1, and the check,
  // whose text wins over a full count.
  it.each([
    [new GuncellemeHali("indiriliyor", 5_242_880, 15_728_640), "İndiriliyor · %33"],
    [new GuncellemeHali("indiriliyor", 999, 1000), "İndiriliyor · %99"],
    [new GuncellemeHali("indiriliyor", 5, -1), "İndiriliyor…"],
    [new GuncellemeHali("dogrulaniyor", 10, 10), "Dosya denetleniyor…"],
  ])("%s reads %j", (hal, etiket) => {
    expect(ilerlemeEtiketi(hal, yuzde)).toBe(etiket);
  });

  // A whole number keeps its decimal, and zero bytes still give a complete figure.
  it.each([
    [5_242_880, "5,0"],
    [13_002_342, "12,4"],
    [0, "0,0"],
  ])("%d bytes are %s MB", (bayt, metin) => {
    expect(mb(bayt)).toBe(metin);
  });
});
