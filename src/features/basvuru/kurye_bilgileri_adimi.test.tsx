/*
 * Checks how a courier's information is filled in, validated, saved and recovered after errors,
 * first through the helpers called directly and then through the rendered step. The helper tables
 * fix the back target, the sub-step an error leads to, the cleaned request values and the starting
 * field values. The rendered tests load an application from a fake server, type and press through
 * the sub-steps kimlik, telefon, arac and iban, then look at the screen, the requests, the
 * vibrations and the log. A captured invitation code outlives a single test, so the blocks that
 * capture one clear it afterwards.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import type { SahteTitresim } from "../../../test/titresim";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { geriTusuProvider, IsleyiciYigini } from "../../core/platform/geri_tusu";
import { appLocalizationsTr } from "../../l10n";
import { kuryeBasvuruProvider } from "./basvuru_denetleyici";
import { KuryeBasvurusu } from "./basvuru_modeli";
import { davetKoduTemizle, davetKoduYakala, kayitliDavetKodu } from "./davet_kodu";
import type { BilgiAdimi } from "./kurye_basvuru_akisi";
import {
  ALANLAR_KABUL_EDILMEDI,
  DAVET_KODU_GECERSIZ,
  geriHedefi,
  ilkTutucular,
  KuryeBilgileriAdimi,
  kayitGirdisi,
  kayitHatasiSonucu,
} from "./kurye_bilgileri_adimi";

const l = appLocalizationsTr;
/**
 * Expected both from the error mapping on its own and on screen after a save with the connection
 * cut, so the two tests hold the same wording.
 */
const BAGLANTI_YOK_METNI = "Bağlantı kurulamadı. Tekrar deneyin.";
/**
 * The compact form that is sent to the server. Its check digits 33 are valid; a row further down
 * changes them to 34 to get a refusal.
 */
const IBAN = "TR330006100519786457841326";
/**
 * Saved information as the server returns it. It carries no tcNo, which is why the field starts
 * empty for a returning applicant and a save may go out without one.
 */
const KAYITLI = {
  adSoyad: "Ayşe Kaya",
  telefon: "+905321234567",
  iban: IBAN,
  aracPlaka: "34 ABC 123",
};
/**
 * An application still being filled in. The optional parts are spread in only when given, so a new
 * applicant's JSON has no bilgiler key at all instead of an undefined one. The missing list stays
 * the same even when saved information is passed.
 */
const basvuruJson = (bilgiler?: unknown, redNedeni?: string) => ({
  durum: "doldurmada",
  belgeler: [],
  eksikler: ["bilgiler"],
  ...(bilgiler ? { bilgiler } : {}),
  ...(redNedeni ? { redNedeni } : {}),
});

// The arguments are the current sub-step, whether the flow gave a back action, and the sub-step it
// opened at. The action is the target only where both hold: telefon opened at telefon gives
// "eylem", while telefon opened at kimlik goes one sub-step back. With no action, kimlik has no
// target and gives null.
describe("geriHedefi", () => {
  it.each<[BilgiAdimi, boolean, BilgiAdimi, BilgiAdimi | "eylem" | null]>([
    ["kimlik", false, "kimlik", null],
    ["kimlik", true, "kimlik", "eylem"],
    ["telefon", false, "kimlik", "kimlik"],
    ["telefon", true, "telefon", "eylem"],
    ["telefon", true, "kimlik", "kimlik"],
    ["iban", true, "arac", "arac"],
    ["iban", true, "iban", "eylem"],
    ["arac", false, "arac", "telefon"],
  ])("on %s with back action %s, opened at %s: %s", (simdiki, eylem, acilis, hedef) => {
    expect(geriHedefi(simdiki, eylem, acilis)).toBe(hedef);
  });
});

describe("kayitHatasiSonucu", () => {
  // A 400 that names one refused field in its details, the shape from which the field's sub-step
  // and message are found.
  const gecersiz = (alan: string) =>
    new ApiHatasi("GECERSIZ_ISTEK", "", 400, { alanlar: [{ alan }] });
  // After the title come the error, the sub-step it happened on, the sub-step to show, the general
  // message, the field messages and whether the invitation code was refused. The dotted row shows
  // that only the part before the dot counts: "iban.x" lands on iban like a plain "iban".
  it.each<[string, unknown, BilgiAdimi, BilgiAdimi, string, [string, string][] | null, boolean]>([
    [
      "TC_KAYITLI from iban",
      new ApiHatasi("TC_KAYITLI", "", 409),
      "iban",
      "kimlik",
      ALANLAR_KABUL_EDILMEDI,
      [["tcNo", "Bu T.C. kimlik numarasıyla kayıtlı bir kurye var."]],
      false,
    ],
    [
      "TELEFON_KAYITLI",
      new ApiHatasi("TELEFON_KAYITLI", "", 409),
      "iban",
      "telefon",
      ALANLAR_KABUL_EDILMEDI,
      [["telefon", "Bu telefonla kayıtlı bir hesap var."]],
      false,
    ],
    [
      "an invalid plate",
      gecersiz("aracPlaka"),
      "iban",
      "arac",
      ALANLAR_KABUL_EDILMEDI,
      [["aracPlaka", "Plakayı 34 ABC 123 biçiminde girin"]],
      false,
    ],
    [
      "a dotted iban field",
      gecersiz("iban.x"),
      "iban",
      "iban",
      ALANLAR_KABUL_EDILMEDI,
      [["iban", "IBAN bankaya göre geçerli değil. Rakamları hesap cüzdanınızdan kontrol edin."]],
      false,
    ],
    [
      "an invalid invitation code",
      new ApiHatasi("DAVET_KODU_GECERSIZ", "", 400),
      "iban",
      "iban",
      DAVET_KODU_GECERSIZ,
      [],
      true,
    ],
    [
      "no connection",
      new ApiHatasi("BAGLANTI_YOK"),
      "iban",
      "iban",
      BAGLANTI_YOK_METNI,
      null,
      false,
    ],
  ])("%s", (_ad, hata, simdiki, adim, genel, metinler, davet) => {
    const s = kayitHatasiSonucu(l, hata, simdiki);
    expect(s.adim).toBe(adim);
    expect(s.genelHata).toBe(genel);
    // Null and empty are different results: no connection gives null, a refused invitation code
    // gives a collection without entries. The null is kept apart because spreading it would throw.
    expect(s.metinler === null ? null : [...s.metinler]).toEqual(metinler);
    expect(s.davetGecersiz).toBe(davet);
  });
});

// The base values are all acceptable once cleaned, apart from the empty tcNo, which passes only
// when information was saved before. That is what the second argument says.
describe("kayitGirdisi", () => {
  const tutucular = {
    adSoyad: " Ali Veli ",
    tcNo: "",
    telefon: "0 (532) 123 45 67",
    iban: "tr33 0006 1005 1978 6457 8413 26",
    plaka: "34abc123",
    davetKodu: " ab-12 cd",
  };

  // The phone "0 (532) 123 45 67" loses its leading 0 and punctuation and gains +90; "34abc123"
  // gains its spaces; " ab-12 cd" becomes AB12CD. The empty tcNo stays an empty string at this
  // stage, though the request sent later has no such key.
  it("trims, normalises and cleans every value", () => {
    expect(kayitGirdisi(tutucular, true)).toEqual({
      girdi: {
        adSoyad: "Ali Veli",
        tcNo: "",
        telefon: "+905321234567",
        iban: IBAN,
        aracPlaka: "34 ABC 123",
        davetKodu: "AB12CD",
      },
    });
  });

  // Each row spoils one thing, so the sub-step returned can come from nothing else. The first row
  // changes no value, only the saved flag. In the last, check digits 34 instead of 33 raise the
  // IBAN's remainder modulo 97 from 1 to 2, and only 1 is valid.
  it.each<[string, Partial<typeof tutucular>, boolean, BilgiAdimi]>([
    ["an empty identity number before anything was saved", {}, false, "kimlik"],
    ["a name of two letters", { adSoyad: " Al " }, true, "kimlik"],
    ["a phone that is not one", { telefon: "0 (212) 1" }, true, "telefon"],
    ["a stored plate that is no plate", { plaka: "00 A 12" }, true, "arac"],
    ["an IBAN with wrong check digits", { iban: "TR340006100519786457841326" }, true, "iban"],
  ])("sends nothing with %s: the first failing sub-step", (_ad, degisen, kayitli, adim) => {
    expect(kayitGirdisi({ ...tutucular, ...degisen }, kayitli)).toEqual({ gecersiz: adim });
  });
});

describe("ilkTutucular", () => {
  // The captured code is kept outside the application object, so without this it would show up in
  // the starting values of a later test.
  afterEach(() => davetKoduTemizle());

  it("starts a new applicant empty with TR in the IBAN", () => {
    const b = KuryeBasvurusu.json(basvuruJson());
    expect(ilkTutucular(b)).toEqual({
      adSoyad: "",
      tcNo: "",
      telefon: "",
      iban: "TR",
      plaka: "",
      davetKodu: "",
    });
  });

  // The saved compact values come back in their display form, the reverse of what kayitGirdisi
  // does. The code comes from the captured address, not from the application, so it has to be
  // captured before ilkTutucular runs.
  it("shows the saved information, never an identity number, and carries the code", () => {
    davetKoduYakala("/giris/kurye?davet=ab12cd");
    const b = KuryeBasvurusu.json(basvuruJson(KAYITLI));
    expect(ilkTutucular(b)).toEqual({
      adSoyad: "Ayşe Kaya",
      tcNo: "",
      telefon: "0 (532) 123 45 67",
      iban: "TR33 0006 1005 1978 6457 8413 26",
      plaka: "34 ABC 123",
      davetKodu: "AB12CD",
    });
  });
});

describe("KuryeBilgileriAdimi", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let titresim: SahteTitresim;
  let geriTusu: IsleyiciYigini;
  let kayitlar: GunlukKaydi[];
  // Counts calls of the step's saved callback; geriSayisi does the same for the flow's back
  // action. Both are reset before each test.
  let sonra: number;
  let geriSayisi: number;

  beforeEach(() => {
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/auth/ben", {
      govde: { id: "k1", eposta: "ali@ornek.com", rol: "kurye", durum: "beklemede" },
    });
    const platform = sahtePlatform();
    titresim = platform.titresim;
    // The test holds the handler stack itself, so it can press the phone's back key with basildi()
    // and read whether a handler took it.
    geriTusu = new IsleyiciYigini();
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(apiProvider, sunucu.istemci()),
        sahteOturum(AsyncDeger.veri(kullanici({ durum: "beklemede" }))),
        override(geriTusuProvider, geriTusu),
      ],
    });
    kayitlar = [];
    // Collects the log records so that a test can search them for personal data.
    Gunluk.baslat((k) => kayitlar.push(k));
    sonra = 0;
    geriSayisi = 0;
  });
  afterEach(() => {
    // The tree is unmounted before the container is disposed, so no mounted component is left
    // reading from a disposed container.
    cleanup();
    Gunluk.baslat();
    kap.dispose();
    davetKoduTemizle();
  });

  // Loads the application through the provider and then renders the step. The answer has to be
  // registered before listening starts the load, and the wait for "veri" means the first request
  // is over before a test cuts the connection or changes answers. The step gets its own parsed
  // copy, which stays the same after a save.
  async function ac(
    json: unknown,
    { acilis, geriVar = false }: { acilis?: BilgiAdimi; geriVar?: boolean } = {},
  ) {
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: json });
    kap.listen(kuryeBasvuruProvider, () => {});
    await waitFor(() => expect(kap.read(kuryeBasvuruProvider).durum).toBe("veri"));
    const b = KuryeBasvurusu.json(json);
    // Motion is switched off so that the tests can read the next sub-step's heading straight after
    // a press. Without geriVar the back action is undefined, as it is for a flow that offers none.
    render(
      <KapsayiciProvider kapsayici={kap}>
        {/* A page before this one: the frame would offer a way back to it. */}
        <MemoryRouter initialEntries={["/giris/kurye", "/basvuru"]} initialIndex={1}>
          <Hareket ayar={HareketAyari.al("kapali")}>
            <div style={{ width: 412 }}>
              <KuryeBilgileriAdimi
                basvuru={b}
                acilis={acilis}
                kaydedilince={() => sonra++}
                geri={geriVar ? () => geriSayisi++ : undefined}
              />
            </div>
          </Hareket>
        </MemoryRouter>
      </KapsayiciProvider>,
    );
  }
  // getByRole throws unless exactly one first-level heading exists, so each reading also proves
  // that a single sub-step is showing.
  const baslik = () => screen.getByRole("heading", { level: 1 }).textContent;
  // The button's label changes on the last sub-step to "Kaydet ve belgelere geç", hence the two
  // alternatives.
  const devam = () => fireEvent.click(screen.getByRole("button", { name: /Devam|Kaydet/ }));
  const yaz = (etiket: string | RegExp, metin: string) =>
    fireEvent.change(screen.getByLabelText(etiket), { target: { value: metin } });
  // A query instead of a get, because a missing button must give null for its absence to be
  // asserted.
  const geriDugmesi = () => screen.queryByRole("button", { name: "Geri" });

  it("a new applicant starts on kimlik, empty, without a back button; a short name only vibrates", async () => {
    await ac(basvuruJson());
    expect(baslik()).toBe("Kimlik bilgileriniz");
    expect(screen.getByRole("img", { name: "Adım 2 / 4: Bilgiler" })).not.toBeNull();
    expect(geriDugmesi()).toBeNull();
    yaz("Ad soyad", "Al");
    fireEvent.blur(screen.getByLabelText("Ad soyad"));
    expect(screen.getByText("Bu alanı doldurun")).not.toBeNull();
    devam();
    expect(baslik()).toBe("Kimlik bilgileriniz");
    // A single light vibration: the refused press caused it, while leaving the field showed the
    // message without one.
    expect(titresim.turler).toEqual(["hafif"]);
    // The phone's back key is left to the page here.
    expect(geriTusu.basildi()).toBe(false);
  });

  it("walks the four sub-steps and saves once, then moves on with a medium haptic", async () => {
    davetKoduYakala("/giris/kurye?davet=ab-12 cd");
    await ac(basvuruJson());
    // Registered before the walk starts, since the last press sends the request at once.
    sunucu.cevapla("PUT", "/kurye/basvuru/bilgiler", { govde: basvuruJson(KAYITLI) });
    yaz("Ad soyad", " Ali Veli ");
    yaz("T.C. kimlik numarası", "10000000146");
    devam();
    expect(baslik()).toBe("Cep telefonunuz");
    // Moving on puts the focus into the new sub-step's field.
    expect(screen.getByLabelText("Cep telefonu")).toBe(document.activeElement);
    yaz("Cep telefonu", "05321234567");
    devam();
    expect(baslik()).toBe("Motosikletinizin plakası");
    expect(screen.getByTestId("kurye-rozeti").getAttribute("aria-hidden")).toBe("true");
    yaz("Araç plakası", "34abc123");
    expect((screen.getByLabelText("Araç plakası") as HTMLInputElement).value).toBe("34 ABC 123");
    devam();
    expect(baslik()).toBe("Hakediş hesabınız");
    expect(screen.getByText("IBAN yalnızca hakediş ödemeleriniz için kullanılır.")).not.toBeNull();
    yaz("IBAN", "tr33 0006 1005 1978 6457 8413 26");
    expect(screen.getByRole("button", { name: "Kaydet ve belgelere geç" })).not.toBeNull();
    devam();
    await waitFor(() => expect(sonra).toBe(1));
    const [put] = sunucu.istekleri("PUT", "/kurye/basvuru/bilgiler");
    expect(put?.govde).toEqual({
      adSoyad: "Ali Veli",
      tcNo: "10000000146",
      telefon: "+905321234567",
      iban: IBAN,
      aracPlaka: "34 ABC 123",
      davetKodu: "AB12CD",
    });
    // The list holds the whole walk, so this also shows that the three presses between sub-steps
    // gave no vibration.
    expect(titresim.turler).toEqual(["orta"]);
    // A successful save uses the code up; it must not stay stored for another application.
    expect(kayitliDavetKodu()).toBeNull();
  });

  it("with saved information sends no tcNo; TC_KAYITLI brings it back to kimlik, typing clears it", async () => {
    await ac(basvuruJson(KAYITLI), { acilis: "iban" });
    sunucu.cevapla("PUT", "/kurye/basvuru/bilgiler", {
      durum: 409,
      govde: hataGovdesi("TC_KAYITLI"),
    });
    devam();
    await waitFor(() => expect(baslik()).toBe("Kimlik bilgileriniz"));
    // The key itself must be absent. An empty string would reach the server as a value.
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/bilgiler")[0]?.govde).not.toHaveProperty("tcNo");
    expect(screen.getByText("Bu T.C. kimlik numarasıyla kayıtlı bir kurye var.")).not.toBeNull();
    expect(screen.getByText(ALANLAR_KABUL_EDILMEDI)).not.toBeNull();
    // One character is enough to remove the server's message, even though "1" is no complete
    // number: the refusal was about the earlier value.
    yaz("T.C. kimlik numarası", "1");
    expect(screen.queryByText("Bu T.C. kimlik numarasıyla kayıtlı bir kurye var.")).toBeNull();
    // The values typed stay.
    expect((screen.getByLabelText("Ad soyad") as HTMLInputElement).value).toBe("Ayşe Kaya");
  });

  it("a refused invitation code is forgotten: the next save sends none", async () => {
    davetKoduYakala("/giris/kurye?davet=AB12CD");
    await ac(basvuruJson(KAYITLI), { acilis: "iban" });
    sunucu.cevapla(
      "PUT",
      "/kurye/basvuru/bilgiler",
      { durum: 400, govde: hataGovdesi("DAVET_KODU_GECERSIZ") },
      1,
    );
    devam();
    await waitFor(() => expect(screen.queryByText(DAVET_KODU_GECERSIZ)).not.toBeNull());
    expect(baslik()).toBe("Hakediş hesabınız");
    // Forgotten as soon as the refusal arrives, before the second save. Otherwise pressing again
    // would send the same code and be refused again.
    expect(kayitliDavetKodu()).toBeNull();
    sunucu.cevapla("PUT", "/kurye/basvuru/bilgiler", { govde: basvuruJson(KAYITLI) });
    devam();
    await waitFor(() => expect(sonra).toBe(1));
    const istekler = sunucu.istekleri("PUT", "/kurye/basvuru/bilgiler");
    expect(istekler[0]?.govde).toHaveProperty("davetKodu", "AB12CD");
    expect(istekler[1]?.govde).not.toHaveProperty("davetKodu");
  });

  it("a save without connection keeps the sub-step and what was typed, and logs no personal data", async () => {
    await ac(basvuruJson(KAYITLI), { acilis: "iban" });
    sunucu.baglantiyiKes();
    yaz("IBAN", "TR33 0006 1005 1978 6457 8413 26");
    devam();
    await waitFor(() => expect(screen.queryByText(BAGLANTI_YOK_METNI)).not.toBeNull());
    expect(baslik()).toBe("Hakediş hesabınız");
    expect(sonra).toBe(0);
    const kayitMetni = JSON.stringify(kayitlar);
    // The phone and IBAN are searched without +90 and TR, so a log line is caught whether or not
    // it carries the prefix.
    for (const gizli of ["5321234567", "330006100519786457841326", "34 ABC 123"]) {
      expect(kayitMetni).not.toContain(gizli);
    }
  });

  // The bad plate came from the server, so the applicant never passed the arac sub-step where it
  // would have been stopped. Validation before the request finds it, which is why nothing has to
  // be awaited after the press.
  it("a stored plate that is no plate: the save jumps back to arac with its message, sends nothing", async () => {
    await ac(basvuruJson({ ...KAYITLI, aracPlaka: "ABC" }), { acilis: "iban" });
    devam();
    expect(baslik()).toBe("Motosikletinizin plakası");
    expect(screen.getByText("Plakayı 34 ABC 123 biçiminde girin")).not.toBeNull();
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/bilgiler")).toEqual([]);
    expect(titresim.turler).toEqual(["hafif"]);
  });

  it("opened at telefon with a back action: back and the back key run the flow's action", async () => {
    await ac(basvuruJson(KAYITLI), { acilis: "telefon", geriVar: true });
    fireEvent.click(geriDugmesi()!);
    expect(geriSayisi).toBe(1);
    // The key press reaches the handler outside React's events, so act is needed to apply any
    // state change before the next check. fireEvent does this by itself.
    act(() => {
      expect(geriTusu.basildi()).toBe(true);
    });
    expect(geriSayisi).toBe(2);
    expect(baslik()).toBe("Cep telefonunuz");
  });

  // Opened without a starting sub-step, the step begins on kimlik even with saved information. The
  // empty identity number does not stop the first press, because one is already saved; the back
  // key then returns to kimlik, as geriHedefi gives for telefon without an action.
  it("the rejection reason shows on kimlik only; back returns from telefon to kimlik", async () => {
    await ac(basvuruJson(KAYITLI, "Plaka okunmuyor."));
    const red = "Gerekçe: Plaka okunmuyor. Düzeltip yeniden gönderin.";
    expect(screen.getByText(red)).not.toBeNull();
    expect(screen.getByText("Kayıtlı. Değiştirmek için yeniden girin.")).not.toBeNull();
    devam();
    expect(baslik()).toBe("Cep telefonunuz");
    expect(screen.queryByText(red)).toBeNull();
    act(() => {
      geriTusu.basildi();
    });
    expect(baslik()).toBe("Kimlik bilgileriniz");
  });
});
