/*
 * Checks the address step against a fake server: first the plain function that picks the starting
 * address, then the drawn step and its save. A save has three possible ends: kaydedildi is called,
 * reddedildi is called with messages and the address, or the step stays and shows a text in its
 * box. The drawing tests register a PUT reply if they expect a request, draw with ciz, press
 * through kaydet and then read the callbacks and the recorded requests. The fake server, the
 * container and the log list are built anew before each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { yuzeyleriKaydet } from "../../../test/kayitci_tuval";
import { restoranBasvuruKapsayicisi } from "../../../test/restoran_basvuru_kapsayicisi";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../test/sahte_fetch";
import { YapilandirilmisAdres } from "../../core/adres";
import { ADRES_METINLERI as M } from "../../core/adres/adres_metinleri";
import { type Kapsayici, KapsayiciProvider } from "../../core/durum";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { AltSayfaKoku } from "../../core/widgets/alt_sayfa";
import { RestoranBasvurusu, RestoranBilgileri } from "./basvuru_modeli";
import { ADRES_EKSIK, adresBaslangici, RestoranAdresAdimi } from "./restoran_adres_adimi";
import type { IsletmeTaslagi } from "./restoran_isletme_adimi";

/**
 * This text survives a round trip: coz can read it and acikAdres writes it back letter for letter,
 * so the tests can compare a sent address with the constant itself.
 */
const OKUNUR = "Moda Mah. Gül Sokak No:5 Kat:2, Kadıköy/İstanbul";
const IBAN = "TR330006100519786457841326";
const TELEFON = "+905321234567";
/**
 * The saved name "Köşe" and point of sale "Kerzz" differ on purpose from the draft's "Köşe
 * Lokantası" and "NarPOS", so a request body shows which of the two sources it was built from.
 */
const bilgiler = (adres: string) =>
  new RestoranBilgileri("Köşe", "1234567890", adres, 40.98, 29.02, IBAN, TELEFON, "Kerzz");
/**
 * Leaving the address out gives an application with no saved information at all, which is another
 * case than saved information whose address text cannot be read.
 */
const basvuru = (adres?: string) =>
  new RestoranBasvurusu(
    "doldurmada",
    undefined,
    adres === undefined ? undefined : bilgiler(adres),
    [],
    [],
  );
const TASLAK: IsletmeTaslagi = {
  ad: "Köşe Lokantası",
  vergiNo: "1234567890",
  telefon: TELEFON,
  iban: IBAN,
  posAdi: "NarPOS",
};
const KULLANICI = { id: "k1", eposta: "ali@ornek.com", rol: "restoran", durum: "beklemede" };

let sunucu: SahteFetch;
let kap: Kapsayici;
let kayitlar: GunlukKaydi[];

beforeEach(() => {
  yuzeyleriKaydet();
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
  // A test DOM does no layout and would report a width of 0; 1440 gives code that measures an
  // element a desktop width.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => 1440);
  sunucu = new SahteFetch();
  // The step draws the application it gets as a prop, not this reply, which is there for the
  // provider behind useController.
  sunucu.cevapla("GET", "/restoran/basvuru", { govde: { durum: "doldurmada" } });
  sunucu.cevapla("GET", "/auth/ben", { govde: KULLANICI });
  kap = restoranBasvuruKapsayicisi(sunucu);
});
afterEach(() => {
  // The tree is unmounted before its container is disposed, so no mounted component is left using
  // a disposed container.
  cleanup();
  kap.dispose();
  Gunluk.baslat();
  vi.restoreAllMocks();
});

/**
 * With no options the saved address is readable and the draft is filled, so a press on save goes
 * straight to the request. An omitted adres stays undefined, which makes the step start from the
 * saved text.
 */
function ciz(
  o: { basvuru?: RestoranBasvurusu; taslak?: IsletmeTaslagi; adres?: YapilandirilmisAdres } = {},
) {
  const geri = vi.fn();
  const kaydedildi = vi.fn();
  const reddedildi = vi.fn<(m: ReadonlyMap<string, string>, a: YapilandirilmisAdres) => void>();
  render(
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <RestoranAdresAdimi
          basvuru={o.basvuru ?? basvuru(OKUNUR)}
          taslak={o.taslak ?? TASLAK}
          geri={geri}
          kaydedildi={kaydedildi}
          reddedildi={reddedildi}
          adres={o.adres}
        />
      </AltSayfaKoku>
    </KapsayiciProvider>,
  );
  return { geri, kaydedildi, reddedildi };
}

/**
 * Thirty zero-delay timer turns inside act let a chain of awaits, and the state updates it causes,
 * run to the end; a single turn could stop in the middle. It relies on real timers.
 */
const turlar = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
  });
/**
 * The button drops the promise of the save, so a test cannot await it directly and has to let the
 * turns pass before it looks at the result.
 */
const kaydet = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Kaydet ve devam et" }));
  await turlar();
};
const putlar = () => sunucu.istekleri("PUT", "/restoran/basvuru/bilgiler");

describe("adresBaslangici", () => {
  it("without saved information: the empty address, nothing for reference", () => {
    expect(adresBaslangici(basvuru())).toEqual({
      adres: YapilandirilmisAdres.bos,
      eskiAdres: null,
    });
  });

  it("a readable saved text: its parts at the saved door, confirmed", () => {
    const { adres, eskiAdres } = adresBaslangici(basvuru(OKUNUR));
    expect(eskiAdres).toBeNull();
    expect(adres).toMatchObject({
      mahalle: "Moda Mahallesi",
      yol: "Gül Sokak",
      binaNo: "5",
      kat: "2",
      ilce: "Kadıköy",
      il: "İstanbul",
      konum: { enlem: 40.98, boylam: 29.02 },
      konumOnayli: true,
      kesinlik: "kapi",
    });
    // Reading widened "Mah." to "Mahallesi" and writing shortens it again, so an applicant who
    // changes nothing sends the same text that was saved.
    expect(adres.acikAdres).toBe(OKUNUR);
  });

  it("an unreadable text: only the confirmed door, the old text kept for reference", () => {
    const { adres, eskiAdres } = adresBaslangici(basvuru("Moda Cd. 1 Kadıköy"));
    expect(eskiAdres).toBe("Moda Cd. 1 Kadıköy");
    expect(adres).toEqual(
      new YapilandirilmisAdres({
        konum: { enlem: 40.98, boylam: 29.02 },
        konumOnayli: true,
        kesinlik: "kapi",
      }),
    );
    // A confirmed door alone does not complete an address: konum is set here, yet the step's save
    // would still stop at tamam.
    expect(adres.tamam).toBe(false);
  });
});

describe("RestoranAdresAdimi", () => {
  it("frames step 3 with a back action and a wide column", () => {
    const { geri } = ciz();
    expect(screen.getByRole("img", { name: "Adım 3 / 4: Adres" })).toBeTruthy();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("İşletme adresi");
    expect(screen.getByTestId("basvuru-adim-sayfasi").hasAttribute("data-genis")).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    expect(geri).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no saved information", undefined],
    ["an unreadable saved text", "Moda Cd. 1 Kadıköy"],
  ])(
    "with %s the save is refused here, the missing parts marked, nothing sent",
    async (_ad, adres) => {
      ciz({ basvuru: basvuru(adres) });
      // Only the second case has an old text to show; without saved information eskiAdres is null.
      if (adres !== undefined) expect(screen.getByText(adres)).toBeTruthy();
      // Missing parts are not marked on arrival. The marks follow isaretle, which turns true at
      // the first refused press.
      expect(screen.queryByText(M.mahalleHata)).toBeNull();
      await kaydet();
      expect(screen.getByText(ADRES_EKSIK)).toBeTruthy();
      expect(screen.getByText(M.mahalleHata)).toBeTruthy();
      expect(screen.getByText(M.binaNoHata)).toBeTruthy();
      // The check on tamam and konum returns before the controller is called, which is why this
      // test registers no PUT reply.
      expect(putlar()).toHaveLength(0);
    },
  );

  it.each([
    ["none", undefined, ["ad", "vergiNo", "adres", "konum", "iban", "telefon", "posAdi"]],
    [
      "a kept code",
      "AB12CD",
      ["ad", "vergiNo", "adres", "konum", "iban", "telefon", "posAdi", "davetKodu"],
    ],
  ])(
    "saves the business data with the address and door (code: %s), then reports it saved",
    async (_ad, davetKodu, anahtarlar) => {
      sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { govde: { durum: "doldurmada" } });
      const { kaydedildi, reddedildi } = ciz({ taslak: { ...TASLAK, davetKodu } });
      await kaydet();
      const [istek] = putlar();
      // toEqual ignores key order and keys holding undefined, so the key list is compared
      // separately: it fixes the order and shows that davetKodu is left out altogether when the
      // draft has none.
      expect(Object.keys(istek!.govde as object)).toEqual(anahtarlar);
      expect(istek!.govde).toEqual({
        ad: "Köşe Lokantası",
        vergiNo: "1234567890",
        adres: OKUNUR,
        konum: { lat: 40.98, lon: 29.02 },
        iban: IBAN,
        telefon: TELEFON,
        posAdi: "NarPOS",
        ...(davetKodu ? { davetKodu } : {}),
      });
      expect(kaydedildi).toHaveBeenCalledTimes(1);
      expect(reddedildi).not.toHaveBeenCalled();
    },
  );

  it("a draft without a point of sale sends none", async () => {
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { govde: { durum: "doldurmada" } });
    ciz({ taslak: { ...TASLAK, posAdi: "" } });
    await kaydet();
    // The empty name is turned into null before sending. toBeNull would fail on undefined, so the
    // key itself has to be in the body.
    expect((putlar()[0]!.govde as Record<string, unknown>).posAdi).toBeNull();
  });

  // The last column holds the messages expected in step 2, by field. In the last case "adres" is
  // not in ISLETME_ALANLARI and is filtered out, while "iban" stays: one refused business field is
  // enough to go back, and the address message is not passed along.
  it.each<[string, object, Record<string, string>]>([
    [
      "TELEFON_KAYITLI",
      hataGovdesi("TELEFON_KAYITLI"),
      { telefon: "Bu telefonla kayıtlı bir hesap var." },
    ],
    [
      "VERGI_NO_KAYITLI",
      hataGovdesi("VERGI_NO_KAYITLI"),
      { vergiNo: "Bu vergi numarasıyla kayıtlı bir restoran var." },
    ],
    [
      "DAVET_KODU_GECERSIZ",
      hataGovdesi("DAVET_KODU_GECERSIZ"),
      { davetKodu: "Bu davet kodu geçersiz ya da artık kullanılmıyor." },
    ],
    [
      "GECERSIZ_ISTEK on the address and the IBAN",
      hataGovdesi("GECERSIZ_ISTEK", "x", { alanlar: [{ alan: "adres" }, { alan: "iban" }] }),
      { iban: "IBAN bankaya göre geçerli değil. Rakamları hesap cüzdanınızdan kontrol edin." },
    ],
  ])(
    "%s goes back to the business step with its messages and the address held",
    async (_ad, govde, mesajlar) => {
      sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { durum: 409, govde });
      const { kaydedildi, reddedildi } = ciz();
      await kaydet();
      expect(kaydedildi).not.toHaveBeenCalled();
      expect(reddedildi).toHaveBeenCalledTimes(1);
      const [m, adres] = reddedildi.mock.calls[0]!;
      expect(Object.fromEntries(m)).toEqual(mesajlar);
      // The refusal hands over the whole address object and not just its text, so the flow can
      // pass it in again as the adres prop with its door.
      expect(adres.acikAdres).toBe(OKUNUR);
      expect(adres.konum).toEqual({ enlem: 40.98, boylam: 29.02 });
    },
  );

  // Neither case names a business field. "konum.lat" leaves the filtered map empty, so the text of
  // that first field is shown; a lost connection yields no fields and falls back to the general
  // message of the error.
  it.each<[string, { durum?: number; govde?: object; kopar?: boolean }, string]>([
    [
      "GECERSIZ_ISTEK on konum.lat",
      {
        durum: 400,
        govde: hataGovdesi("GECERSIZ_ISTEK", "x", { alanlar: [{ alan: "konum.lat" }] }),
      },
      "Adres ya da konum kabul edilmedi. Alanları ve iğnenin yerini kontrol edin.",
    ],
    ["a lost connection", { kopar: true }, "Bağlantı kurulamadı. Tekrar deneyin."],
  ])("%s stays here with its text in the box; saving again works", async (_ad, cevap, metin) => {
    // The trailing 1 lets this reply answer one request only, so the one registered further down
    // serves the second save.
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", cevap, 1);
    const { kaydedildi, reddedildi } = ciz();
    await kaydet();
    expect(reddedildi).not.toHaveBeenCalled();
    expect(kaydedildi).not.toHaveBeenCalled();
    expect(screen.getByText(metin)).toBeTruthy();
    const dugme = screen.getByRole("button", { name: "Kaydet ve devam et" });
    // The finally block must release the button and the kaydediyor ref after a failure as well;
    // with the ref still set, the second save would return at once.
    expect(dugme.getAttribute("aria-busy")).toBeNull();
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { govde: { durum: "doldurmada" } });
    await kaydet();
    expect(putlar()).toHaveLength(2);
    // Equal bodies show that the failure changed neither the address nor the draft.
    expect(putlar()[1]!.govde).toEqual(putlar()[0]!.govde);
    expect(kaydedildi).toHaveBeenCalledTimes(1);
    // The box was cleared when the second save started (a leaving box reads nothing).
    expect(screen.queryAllByRole("alert").map((a) => a.textContent)).not.toContain(metin);
  });

  it("a second press while saving sends nothing more; the button is busy meanwhile", async () => {
    // The held reply keeps the save in flight until birak is called, so the test can look at the
    // step in between.
    const kayit = tutulanCevap();
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", kayit.cevap);
    const { kaydedildi } = ciz();
    const dugme = screen.getByRole("button", { name: "Kaydet ve devam et" });
    // The ref is set before the first await, so the second click is turned away whether or not the
    // busy state has been drawn by then.
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(dugme.getAttribute("aria-busy")).toBe("true");
    // This third press comes when the button is already drawn as busy, a different moment from the
    // two quick ones above.
    fireEvent.click(dugme);
    kayit.birak({ govde: { durum: "doldurmada" } });
    await turlar();
    expect(putlar()).toHaveLength(1);
    expect(kaydedildi).toHaveBeenCalledTimes(1);
  });

  it("the incomplete-address box goes once the marked address is complete", async () => {
    // The saved text is complete, so an address lacking only its building number has to come in
    // through the adres prop, which wins over the saved one.
    const binasiz = adresBaslangici(basvuru(OKUNUR)).adres.copyWith({ binaNo: "" });
    ciz({ adres: binasiz });
    await kaydet();
    expect(screen.getAllByRole("alert").map((a) => a.textContent)).toContain(ADRES_EKSIK);
    expect(screen.getByText(M.binaNoHata)).toBeTruthy();
    // No save is pressed here: the change reaches degisti, which clears the box because the parts
    // are marked and the new address is complete.
    fireEvent.change(screen.getByRole("textbox", { name: "Bina no" }), { target: { value: "5" } });
    await turlar();
    // A leaving box is hidden from assistive technology: no alert reads the text any more.
    expect(screen.queryAllByRole("alert").map((a) => a.textContent)).not.toContain(ADRES_EKSIK);
    expect(screen.queryByText(M.binaNoHata)).toBeNull();
    expect(putlar()).toHaveLength(0);
  });

  it("starts from the address it handed over with a refusal, not the saved text", async () => {
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { govde: { durum: "doldurmada" } });
    // Both text and door differ from the saved ones (40.99 against 40.98), so the request shows
    // where the step started. Reading with a door also marks it confirmed, which lets the save
    // pass without touching the map.
    const elde = YapilandirilmisAdres.coz(
      "Caferağa Mah. Bahariye Caddesi No:12 D:3, Kadıköy/İstanbul",
      {
        konum: { enlem: 40.99, boylam: 29.03 },
      },
    )!;
    ciz({ adres: elde });
    await kaydet();
    expect(putlar()[0]!.govde).toMatchObject({
      adres: "Caferağa Mah. Bahariye Caddesi No:12 D:3, Kadıköy/İstanbul",
      konum: { lat: 40.99, lon: 29.03 },
    });
  });

  it("a refused save logs neither the tax number, the IBAN nor the phone", async () => {
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", {
      durum: 409,
      govde: hataGovdesi("TELEFON_KAYITLI"),
    });
    ciz();
    await kaydet();
    // Turning the whole list into one string also searches values nested deep inside a record.
    const metin = JSON.stringify(kayitlar);
    // The phone is looked for without its country code too, so a record holding it in the shorter
    // form would be caught as well.
    for (const gizli of ["1234567890", IBAN, TELEFON, "5321234567"]) {
      expect(metin).not.toContain(gizli);
    }
  });
});
