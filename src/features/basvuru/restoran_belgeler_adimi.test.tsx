import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { belgeJson, restoranBasvuruJson } from "../../../test/restoran_basvurusu";
import { formIcerigi, hataGovdesi, type SahteCevap, SahteFetch } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import { degerVeya, Kapsayici, KapsayiciProvider, override, useWatch } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { apiProvider } from "../../core/network/api_istemcisi";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { AltSayfaKoku } from "../../core/widgets/alt_sayfa";
import { dosyaSec, type SecilenIcerik } from "../../core/widgets/dosya_secimi";
import { restoranBasvuruProvider } from "./basvuru_denetleyici";
import { gonderilebilir, RestoranBelgelerAdimi } from "./restoran_belgeler_adimi";

vi.mock("../../core/widgets/dosya_secimi", async (asil) => ({
  ...(await asil<typeof import("../../core/widgets/dosya_secimi")>()),
  dosyaSec: vi.fn(),
}));
const secici = vi.mocked(dosyaSec);

const PDF: SecilenIcerik = { ad: "vergi.pdf", bayt: new Uint8Array([0x25, 0x50, 0x44, 0x46]) };
const KULLANICI = { id: "r1", eposta: "kose@ornek.com", rol: "restoran", durum: "beklemede" };

let sunucu: SahteFetch;
let kap: Kapsayici;
let kayitlar: GunlukKaydi[];

beforeEach(() => {
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
  secici.mockReset();
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/auth/ben", { govde: KULLANICI });
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      sahteOturum(),
      override(disBaglantiProvider, () => new SahteDisBaglanti()),
    ],
  });
});
afterEach(() => {
  cleanup();
  kap.dispose();
  Gunluk.baslat();
  vi.restoreAllMocks();
});

const genislik = (g: number) =>
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => g);

function Adim({ geri }: { geri: () => void }) {
  const b = degerVeya(useWatch(restoranBasvuruProvider));
  return b ? <RestoranBelgelerAdimi basvuru={b} geri={geri} /> : null;
}

/** Loads the application through the controller and draws the step on it, as the flow does. */
async function ciz(json: Record<string, unknown>, g = 1440) {
  genislik(g);
  sunucu.cevapla("GET", "/restoran/basvuru", { govde: json }, 1);
  const geri = vi.fn();
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <Adim geri={geri} />
        </AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
  await turlar();
  return { geri };
}

const turlar = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
  });
const kart = (tur: string) => within(screen.getByTestId(`belge-karti-${tur}`));
const gonderDugmesi = () =>
  screen.getByRole("button", { name: "Başvuruyu gönder" }) as HTMLButtonElement;
const yuklemeler = () => sunucu.istekleri("PUT", /^\/restoran\/basvuru\/belgeler\//);
const kutular = () => screen.queryAllByRole("alert").map((a) => a.textContent);

/** An answer held until the test lets it go. */
function bekleyen(): { cevap: () => Promise<SahteCevap>; birak: (c: SahteCevap) => void } {
  let birak: (c: SahteCevap) => void = () => {};
  const p = new Promise<SahteCevap>((r) => (birak = r));
  return { cevap: () => p, birak: (c) => birak(c) };
}

describe("gonderilebilir", () => {
  it.each<[string[], string | null, boolean]>([
    [[], null, true],
    [[], "vergi_levhasi", false],
    [["belge:isletme_ruhsati"], null, false],
    [["belge:isletme_ruhsati"], "isletme_ruhsati", false],
    [["baska"], null, false],
  ])("eksikler %j, uploading %s → %s", (eksikler, tur, beklenen) => {
    expect(gonderilebilir(eksikler, tur)).toBe(beklenen);
  });
});

describe("RestoranBelgelerAdimi, the screen", () => {
  it.each([1440, 412])("at %i px: step 4 of 4, its texts, two editable cards, back", async (g) => {
    const { geri } = await ciz(restoranBasvuruJson({ bilgiler: true }), g);
    expect(screen.getByTestId("basvuru-adim-sayfasi").dataset.duzen).toBe(
      g >= 960 ? "masaustu" : "telefon",
    );
    expect(screen.getByRole("img", { name: "Adım 4 / 4: Belgeler" })).toBeTruthy();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Belgeler");
    expect(screen.getByText("Belgeleri PDF ya da fotoğraf olarak yükleyin.")).toBeTruthy();
    expect(screen.getByTestId("basvuru-adim-sayfasi").hasAttribute("data-genis")).toBe(false);
    expect(kart("vergi_levhasi").getByRole("button", { name: "Yükle" })).toBeTruthy();
    expect(kart("isletme_ruhsati").getByRole("button", { name: "Yükle" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    expect(geri).toHaveBeenCalledTimes(1);
  });

  it("shows the rejection's reason and a reviewer's reason on its card, as text", async () => {
    await ciz(
      restoranBasvuruJson({
        durum: "reddedildi",
        bilgiler: true,
        redNedeni: "Belgeler <b>eksik</b>.",
        belgeler: [belgeJson("isletme_ruhsati", "reddedildi", { redNedeni: "<img src=x>" })],
      }),
    );
    expect(
      screen.getByText("Gerekçe: Belgeler <b>eksik</b>. Düzeltip yeniden gönderin."),
    ).toBeTruthy();
    expect(kart("isletme_ruhsati").getByText("Gerekçe: <img src=x>")).toBeTruthy();
    expect(document.querySelector("img[src='x'], b")).toBeNull();
    expect(kart("isletme_ruhsati").getByRole("button", { name: "Yeniden yükle" })).toBeTruthy();
  });

  it.each<[string, string[], boolean]>([
    ["both missing", ["belge:vergi_levhasi", "belge:isletme_ruhsati"], true],
    ["one missing", ["belge:isletme_ruhsati"], true],
    ["something else missing", ["bilgiler"], true],
    ["nothing missing", [], false],
  ])("the submit button with %s: disabled %s", async (_ad, eksikler, kapali) => {
    await ciz(restoranBasvuruJson({ bilgiler: true, eksikler }));
    expect(gonderDugmesi().disabled).toBe(kapali);
  });
});

describe("RestoranBelgelerAdimi, uploading", () => {
  it("a PDF goes as the part dosya under its type; the card runs, then the reload makes the submit possible", async () => {
    await ciz(restoranBasvuruJson({ bilgiler: true, belgeler: [belgeJson("isletme_ruhsati")] }));
    expect(gonderDugmesi().disabled).toBe(true);
    secici.mockResolvedValueOnce(PDF);
    const y = bekleyen();
    sunucu.cevapla("PUT", "/restoran/basvuru/belgeler/vergi_levhasi", y.cevap);
    sunucu.cevapla("GET", "/restoran/basvuru", {
      govde: restoranBasvuruJson({
        bilgiler: true,
        belgeler: [belgeJson("vergi_levhasi"), belgeJson("isletme_ruhsati")],
      }),
    });
    fireEvent.click(kart("vergi_levhasi").getByRole("button", { name: "Yükle" }));
    await turlar();
    expect(secici).toHaveBeenCalledWith(expect.anything(), kap, { pdfIzinli: true });
    expect(kart("vergi_levhasi").getByRole("progressbar", { name: "Yükleniyor" })).toBeTruthy();
    expect(gonderDugmesi().disabled).toBe(true);
    const [istek] = yuklemeler();
    expect(await formIcerigi(istek!.govde)).toEqual([
      ["dosya", { dosyaAdi: "vergi.pdf", bayt: [0x25, 0x50, 0x44, 0x46] }],
    ]);
    y.birak({ govde: {} });
    await turlar();
    expect(kart("vergi_levhasi").queryByRole("progressbar")).toBeNull();
    expect(kart("vergi_levhasi").getByText("İnceleniyor")).toBeTruthy();
    expect(gonderDugmesi().disabled).toBe(false);
  });

  it.each<[string, string, string]>([
    // The tapped card is an approved one (its round button) or a missing one ("Yükle").
    ["isletme_ruhsati", "vergi_levhasi", "Yeniden yükle"],
    ["vergi_levhasi", "isletme_ruhsati", "Yükle"],
  ])(
    "while %s uploads, %s's action does nothing and its button stays",
    async (ilk, ikinci, etiket) => {
      await ciz(
        restoranBasvuruJson({
          bilgiler: true,
          belgeler: [belgeJson(ikinci === "vergi_levhasi" ? ikinci : ilk, "onaylandi")],
        }),
      );
      const ilkEtiket = ikinci === "vergi_levhasi" ? "Yükle" : "Yeniden yükle";
      secici.mockResolvedValue(PDF);
      const y = bekleyen();
      sunucu.cevapla("PUT", /^\/restoran\/basvuru\/belgeler\//, y.cevap);
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: restoranBasvuruJson({
          bilgiler: true,
          belgeler: [belgeJson(ikinci === "vergi_levhasi" ? ikinci : ilk, "onaylandi")],
        }),
      });
      fireEvent.click(kart(ilk).getByRole("button", { name: ilkEtiket }));
      await turlar();
      // The running card shows its bar and no button.
      expect(kart(ilk).queryByRole("button")).toBeNull();
      expect(kart(ilk).getByRole("progressbar")).toBeTruthy();
      fireEvent.click(kart(ikinci).getByRole("button", { name: etiket }));
      await turlar();
      expect(secici).toHaveBeenCalledTimes(1);
      expect(yuklemeler().map((i) => i.yol)).toEqual([`/restoran/basvuru/belgeler/${ilk}`]);
      expect(kart(ikinci).getByRole("button", { name: etiket })).toBeTruthy();
      expect(kart(ikinci).queryByRole("progressbar")).toBeNull();
      // Once it is over, the other card uploads.
      y.birak({ govde: {} });
      await turlar();
      fireEvent.click(kart(ikinci).getByRole("button", { name: etiket }));
      await turlar();
      expect(secici).toHaveBeenCalledTimes(2);
      expect(yuklemeler().map((i) => i.yol)).toEqual([
        `/restoran/basvuru/belgeler/${ilk}`,
        `/restoran/basvuru/belgeler/${ikinci}`,
      ]);
    },
  );

  it("a cancelled choice changes nothing and says nothing", async () => {
    await ciz(restoranBasvuruJson({ bilgiler: true }));
    secici.mockResolvedValueOnce(undefined);
    fireEvent.click(kart("vergi_levhasi").getByRole("button", { name: "Yükle" }));
    await turlar();
    expect(yuklemeler()).toHaveLength(0);
    expect(kutular()).toEqual([]);
    expect(kart("vergi_levhasi").getByRole("button", { name: "Yükle" })).toBeTruthy();
  });

  it("a failing picker (a refused camera permission) shows its text and marks nothing", async () => {
    await ciz(restoranBasvuruJson({ bilgiler: true }));
    secici.mockRejectedValueOnce(new Error("Kamera izni verilmedi"));
    fireEvent.click(kart("vergi_levhasi").getByRole("button", { name: "Yükle" }));
    await turlar();
    expect(kutular()).toEqual(["İşlem tamamlanamadı. Tekrar deneyin."]);
    expect(kart("vergi_levhasi").queryByRole("progressbar")).toBeNull();
    expect(yuklemeler()).toHaveLength(0);
    // The next upload clears the box.
    secici.mockResolvedValueOnce(PDF);
    sunucu.cevapla("PUT", "/restoran/basvuru/belgeler/vergi_levhasi", { govde: {} });
    sunucu.cevapla("GET", "/restoran/basvuru", { govde: restoranBasvuruJson({ bilgiler: true }) });
    fireEvent.click(kart("vergi_levhasi").getByRole("button", { name: "Yükle" }));
    await turlar();
    expect(kutular()).toEqual([]);
  });

  it.each<[string, SahteCevap, string]>([
    [
      "a refused file",
      { durum: 413, govde: hataGovdesi("DOSYA_COK_BUYUK") },
      "Dosya 10 MB'tan büyük olamaz.",
    ],
    ["a lost connection", { kopar: true }, "Bağlantı kurulamadı. Tekrar deneyin."],
  ])(
    "%s shows its text; the card is free again; no bytes or name are logged",
    async (_ad, cevap, metin) => {
      await ciz(restoranBasvuruJson({ bilgiler: true }));
      secici.mockResolvedValueOnce({ ad: "gizli-vergi-levhasi.pdf", bayt: PDF.bayt });
      sunucu.cevapla("PUT", "/restoran/basvuru/belgeler/vergi_levhasi", cevap);
      fireEvent.click(kart("vergi_levhasi").getByRole("button", { name: "Yükle" }));
      await turlar();
      expect(kutular()).toEqual([metin]);
      expect(kart("vergi_levhasi").getByRole("button", { name: "Yükle" })).toBeTruthy();
      const gunluk = JSON.stringify(kayitlar);
      expect(gunluk).not.toContain("gizli-vergi-levhasi");
      expect(gunluk).not.toContain("37,80,68,70");
    },
  );

  it("a failed reload after an upload is reported the same way", async () => {
    await ciz(restoranBasvuruJson({ bilgiler: true }));
    secici.mockResolvedValueOnce(PDF);
    sunucu.cevapla("PUT", "/restoran/basvuru/belgeler/vergi_levhasi", { govde: {} });
    sunucu.cevapla("GET", "/restoran/basvuru", { kopar: true });
    fireEvent.click(kart("vergi_levhasi").getByRole("button", { name: "Yükle" }));
    await turlar();
    expect(yuklemeler()).toHaveLength(1);
    expect(kutular()).toEqual(["Bağlantı kurulamadı. Tekrar deneyin."]);
  });
});

describe("RestoranBelgelerAdimi, the focus around an upload", () => {
  // The card's button goes while its upload runs; the keyboard's place must not go with it.
  it.each<[string, SahteCevap, string]>([
    ["accepted: the in-review card's round button", { govde: {} }, "Yeniden yükle"],
    ["refused: the card's Yükle again", { kopar: true }, "Yükle"],
  ])("%s takes the focus back", async (_ad, cevap, etiket) => {
    await ciz(restoranBasvuruJson({ bilgiler: true }));
    secici.mockResolvedValueOnce(PDF);
    const y = bekleyen();
    sunucu.cevapla("PUT", "/restoran/basvuru/belgeler/vergi_levhasi", y.cevap);
    sunucu.cevapla("GET", "/restoran/basvuru", {
      govde: restoranBasvuruJson({ bilgiler: true, belgeler: [belgeJson("vergi_levhasi")] }),
    });
    const dugme = kart("vergi_levhasi").getByRole("button", { name: "Yükle" });
    dugme.focus();
    fireEvent.click(dugme);
    await turlar();
    expect(kart("vergi_levhasi").getByRole("progressbar")).toBeTruthy();
    y.birak(cevap);
    await turlar();
    expect(kart("vergi_levhasi").queryByRole("progressbar")).toBeNull();
    expect(document.activeElement).toBe(
      kart("vergi_levhasi").getByRole("button", { name: etiket }),
    );
  });

  it("leaves the focus where the user put it meanwhile", async () => {
    await ciz(restoranBasvuruJson({ bilgiler: true }));
    secici.mockResolvedValueOnce(PDF);
    const y = bekleyen();
    sunucu.cevapla("PUT", "/restoran/basvuru/belgeler/vergi_levhasi", y.cevap);
    const dugme = kart("vergi_levhasi").getByRole("button", { name: "Yükle" });
    dugme.focus();
    fireEvent.click(dugme);
    await turlar();
    const geri = screen.getByRole("button", { name: "Geri" });
    geri.focus();
    y.birak({ govde: {} });
    await turlar();
    expect(document.activeElement).toBe(geri);
  });
});

describe("RestoranBelgelerAdimi, submitting", () => {
  it("busy while it runs; a failure shows its text and a second tap sends again", async () => {
    await ciz(restoranBasvuruJson({ bilgiler: true, eksikler: [] }));
    const y = bekleyen();
    sunucu.cevapla("POST", "/restoran/basvuru/gonder", y.cevap, 1);
    fireEvent.click(gonderDugmesi());
    await turlar();
    expect(gonderDugmesi().getAttribute("aria-busy")).toBe("true");
    fireEvent.click(gonderDugmesi());
    await turlar();
    expect(sunucu.istekleri("POST", "/restoran/basvuru/gonder")).toHaveLength(1);
    y.birak({ durum: 409, govde: hataGovdesi("BASVURU_EKSIK") });
    await turlar();
    expect(kutular()).toEqual(["Başvuruda eksik adımlar var."]);
    expect(gonderDugmesi().getAttribute("aria-busy")).toBeNull();
    sunucu.cevapla("POST", "/restoran/basvuru/gonder", {
      govde: restoranBasvuruJson({ durum: "inceleniyor", bilgiler: true, eksikler: [] }),
    });
    fireEvent.click(gonderDugmesi());
    await turlar();
    const gonderimler = sunucu.istekleri("POST", "/restoran/basvuru/gonder");
    expect(gonderimler).toHaveLength(2);
    expect(gonderimler[1]!.govde).toBeNull();
    expect(kutular()).toEqual([]);
    expect(kap.read(restoranBasvuruProvider)).toMatchObject({
      durum: "veri",
      veri: { durum: "inceleniyor" },
    });
  });
});
