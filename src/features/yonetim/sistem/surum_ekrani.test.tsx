/*
 * Checks the version page in two layers. The pure helpers for version numbers, the package address
 * and feature flags are called directly with edge cases. The page itself is then mounted against a
 * fake server, edited and saved, and judged by the fields shown and the requests recorded. Those
 * tests wait for the first field before typing, because the form exists only after the settings
 * have loaded.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { ekranKaldir, ekranKur } from "../../../../test/yonetim_sistem_ekrani";
import { yonetimSurumJson } from "../../../../test/yonetim_sistem_verisi";
import { Ortam } from "../../../core/config/ortam";
import { surumBilgisiProvider } from "../../../core/surum/surum_denetleyici";
import {
  enDusukHatasi,
  indirmeAdresiHatasi,
  ozellikAdi,
  ozellikHaritasi,
  SurumEkrani,
  surumGecerli,
} from "./surum_ekrani";

afterEach(ekranKaldir);

describe("version checks", () => {
  // Exactly three numeric parts are needed. The first takes three digits at most, the last may
  // have four, and outer spaces are ignored.
  it.each([
    ["1.2", false],
    ["1.2.3.4", false],
    ["999.999.9999", true],
    ["1000.1.1", false],
    ["  0.1.13 ", true],
    ["", false],
    ["1.2.3-beta", false],
  ])("%j valid: %s", (metin, gecerli) => {
    expect(surumGecerli(metin)).toBe(gecerli);
  });

  // Parts are compared as numbers: 0.1.9 is below 0.1.13, although it would sort after it as text.
  // Equal versions are allowed, and a malformed minimum gets the format message rather than the
  // comparison.
  it.each([
    ["0.1.14", "0.1.13", "En düşük sürüm en son sürümden büyük olamaz."],
    ["0.1.13", "0.1.13", null],
    [" 0.1.9 ", "0.1.13", null],
    ["0.2", "0.1.13", "Sürümü 1.2.3 biçiminde yazın."],
  ])("minimum %j against latest %j", (enDusuk, enSon, hata) => {
    expect(enDusukHatasi(enDusuk, enSon)).toBe(hata);
  });

  // The permitted origins are passed in. Another host fails even with https, while an upper-case
  // scheme and outer spaces are accepted.
  const KOKENLER = ["https://site.zenvor.test", "https://api.zenvor.test"];
  it.each([
    ["http://site.zenvor.test/a.apk", "https ile başlayan bir adres yazın."],
    ["https://", "https ile başlayan bir adres yazın."],
    ["", "https ile başlayan bir adres yazın."],
    ["https://baska.example/a.apk", "Paket yalnızca platformun kendi adresinden indirilebilir."],
    ["HTTPS://site.zenvor.test/a.apk", null],
    ["  https://api.zenvor.test/indir  ", null],
  ])("address %j", (adres, hata) => {
    expect(indirmeAdresiHatasi(adres, KOKENLER)).toBe(hata);
  });

  it("lays loaded flags over the four known ones, keeping their places, unknown ones last", () => {
    // The unknown flag is deliberately first in the input, to show that it still ends up after the
    // known ones. Known flags missing from the input count as on.
    const h = ozellikHaritasi(
      new Map([
        ["yeniOzellik", false],
        ["kazaAlgilama", false],
      ]),
    );
    // Spread into an array because comparing two maps would ignore the order of their entries.
    expect([...h]).toEqual([
      ["sesliOkuma", true],
      ["kazaAlgilama", false],
      ["maskeliArama", true],
      ["yogunlukKatmani", true],
      ["yeniOzellik", false],
    ]);
    // A flag without a label shows its own key.
    expect(ozellikAdi("yeniOzellik")).toBe("yeniOzellik");
    expect(ozellikAdi("maskeliArama")).toBe("Maskeli arama");
  });
});

/** This build's own site, where a package may come from. */
const ADRES = `${Ortam.siteKokeni}/indir/zenvor.apk`;

/**
 * Gives the settings in turn and repeats the last one: with two answers, the first read gets index
 * 0 and later reads get index 1. Each answer carries this build's own address, so the address
 * check does not block saving.
 */
function sunucu(...yanitlar: Record<string, unknown>[]) {
  const cevaplar = yanitlar.map((c) => ({ ...c, indirmeUrl: ADRES }));
  const s = new SahteFetch();
  let i = 0;
  s.cevapla("GET", "/yonetim/surum", () => ({
    govde: cevaplar[Math.min(i++, cevaplar.length - 1)],
  }));
  // The application's own reading has a separate path from the settings, so the two can be counted
  // apart.
  s.cevapla("GET", "/surum", { govde: yonetimSurumJson() });
  s.cevapla("PUT", "/yonetim/surum", { govde: {} });
  return s;
}

/**
 * Looks the field up each time, as a reload may replace the form.
 */
const alan = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe("the version page", () => {
  it("shows the four known flags on for a server without flags, and saves them", async () => {
    const s = sunucu(yonetimSurumJson({ ozellikler: undefined }));
    ekranKur(<SurumEkrani />, s);
    await screen.findByTestId("surum-en-son");
    const anahtarlar = screen.getAllByRole("switch");
    // The text of a switch is its label followed by its state, so both are checked together.
    expect(anahtarlar.map((a) => [a.getAttribute("aria-label"), a.textContent])).toEqual([
      ["Sesli okuma (kurye)", "Sesli okuma (kurye)Açık"],
      ["Kaza algılama (kurye)", "Kaza algılama (kurye)Açık"],
      ["Maskeli arama", "Maskeli aramaAçık"],
      ["Yoğunluk katmanı (kurye)", "Yoğunluk katmanı (kurye)Açık"],
    ]);
    fireEvent.click(screen.getByTestId("surum-kaydet"));
    await screen.findByText("Sürüm ayarı kaydedildi. Uygulamalar bir sonraki okumada uygular.");
    expect(s.istekleri("PUT", "/yonetim/surum")[0]!.govde).toMatchObject({
      ozellikler: {
        sesliOkuma: true,
        kazaAlgilama: true,
        maskeliArama: true,
        yogunlukKatmani: true,
      },
    });
  });

  it("saves trimmed fields and an unknown flag without the registration flag, then reloads both", async () => {
    // The first answer fills the form, the second is what the reload after saving finds.
    const s = sunucu(
      yonetimSurumJson({ ozellikler: { eskiOzellik: true } }),
      yonetimSurumJson({ enSonSurum: "0.2.0", ozellikler: { eskiOzellik: false } }),
    );
    const { kap } = ekranKur(<SurumEkrani />, s);
    await screen.findByTestId("surum-en-son");
    // Listening makes the application's version provider read once. Waiting for that read before
    // saving means that a second one must come from the save.
    const uygulama = kap.listen(surumBilgisiProvider, () => {});
    await waitFor(() => expect(s.istekleri("GET", "/surum")).toHaveLength(1));
    fireEvent.change(alan("surum-en-son"), { target: { value: " 0.2.0 " } });
    fireEvent.click(screen.getByTestId("ozellik-eskiOzellik"));
    expect(screen.getByTestId("ozellik-eskiOzellik").textContent).toContain("Kapalı");
    fireEvent.click(screen.getByTestId("surum-kaydet"));
    await screen.findByText("Sürüm ayarı kaydedildi. Uygulamalar bir sonraki okumada uygular.");
    // An exact comparison, so a registration flag in the body would fail it. The unknown flag is
    // sent with its switched value beside the four known ones.
    expect(s.istekleri("PUT", "/yonetim/surum")[0]!.govde).toEqual({
      enSonSurum: "0.2.0",
      enDusukSurum: "0.1.10",
      indirmeUrl: ADRES,
      notlar: "Teslim ekranı yenilendi.",
      ozellikler: {
        sesliOkuma: true,
        kazaAlgilama: true,
        maskeliArama: true,
        yogunlukKatmani: true,
        eskiOzellik: false,
      },
    });
    await waitFor(() => expect(s.istekleri("GET", "/yonetim/surum")).toHaveLength(2));
    // The app's own reading is read again through its controller, not rebuilt.
    await waitFor(() => expect(s.istekleri("GET", "/surum")).toHaveLength(2));
    // The field was typed with spaces around the number, so the bare value shows that it was
    // filled again from the second answer.
    await waitFor(() => expect(alan("surum-en-son").value).toBe("0.2.0"));
    // Ends the listening started above.
    uygulama();
  });

  it("refuses invalid fields on saving only, and sends nothing", async () => {
    const s = sunucu(yonetimSurumJson());
    ekranKur(<SurumEkrani />, s);
    await screen.findByTestId("surum-en-son");
    // Higher than the loaded latest version, so it is well formed but breaks the order between the
    // two.
    fireEvent.change(alan("surum-en-dusuk"), { target: { value: "0.1.14" } });
    fireEvent.change(alan("surum-indirme"), { target: { value: "https://baska.example/x.apk" } });
    expect(screen.queryByText("En düşük sürüm en son sürümden büyük olamaz.")).toBeNull();
    fireEvent.click(screen.getByTestId("surum-kaydet"));
    expect(await screen.findByText("En düşük sürüm en son sürümden büyük olamaz.")).toBeTruthy();
    expect(
      screen.getByText("Paket yalnızca platformun kendi adresinden indirilebilir."),
    ).toBeTruthy();
    // Gives a request time to start, so that the zero below means something.
    await act(async () => {});
    expect(s.istekleri("PUT", "/yonetim/surum")).toHaveLength(0);
  });

  it("keeps what was typed through a rebuild and after a failed save", async () => {
    const s = sunucu(yonetimSurumJson());
    s.cevapla("PUT", "/yonetim/surum", { durum: 409, govde: hataGovdesi("CAKISMA") });
    const { yeniden } = ekranKur(<SurumEkrani />, s);
    await screen.findByTestId("surum-en-son");
    fireEvent.change(alan("surum-en-son"), { target: { value: "0.3.0" } });
    // Drawing the page again must not put the loaded values back over the typed ones.
    yeniden(<SurumEkrani />);
    expect(alan("surum-en-son").value).toBe("0.3.0");
    fireEvent.click(screen.getByTestId("surum-kaydet"));
    await screen.findByText("İşlem tamamlanamadı. Tekrar deneyin.");
    expect(alan("surum-en-son").value).toBe("0.3.0");
    // The button has to be usable again, so that the save can be retried.
    expect((screen.getByTestId("surum-kaydet") as HTMLButtonElement).disabled).toBe(false);
    // Still the opening read alone: reloading after a failure could replace what was typed.
    expect(s.istekleri("GET", "/yonetim/surum")).toHaveLength(1);
  });

  it("shows the error state and a fresh form after Tekrar dene", async () => {
    const s = sunucu(yonetimSurumJson({ enSonSurum: "0.4.0" }));
    // The final argument limits the error to one request, so the retry falls back to the settings
    // registered before it.
    s.cevapla("GET", "/yonetim/surum", { durum: 409, govde: hataGovdesi("CAKISMA") }, 1);
    ekranKur(<SurumEkrani />, s);
    fireEvent.click(await screen.findByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(alan("surum-en-son").value).toBe("0.4.0"));
  });
});
