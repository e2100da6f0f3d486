/*
 * Renders the business-information step by itself and checks what it shows at the start, what
 * stops it, and which draft it hands to the devam callback. Each test builds an application, an
 * optional draft and optional server messages, and ciz draws the step on them and returns the
 * devam mock. The tests then type, tap chips and press the continue button through the page, so
 * the values they compare are those a user sees or those devam receives. The invitation code is
 * kept outside the container, so it is cleared separately after each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { sahteOturum } from "../../../test/sahte_oturum";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { RestoranBasvurusu, RestoranBilgileri } from "./basvuru_modeli";
import { davetKoduTemizle, davetKoduYakala, kayitliDavetKodu } from "./davet_kodu";
import {
  IBAN_YARDIMI,
  IsletmeTaslagi,
  RestoranIsletmeAdimi,
  VERGI_NO_YARDIMI,
} from "./restoran_isletme_adimi";

/**
 * The same IBAN in two forms: the compact one is saved and handed on, the grouped one is what the
 * field displays.
 */
const IBAN = "TR330006100519786457841326";
const IBAN_GRUPLU = "TR33 0006 1005 1978 6457 8413 26";
/**
 * Saved and handed on as E.164, displayed with the national mask: +905321234567 reads 0 (532) 123
 * 45 67.
 */
const TELEFON = "+905321234567";
const TELEFON_MASKELI = "0 (532) 123 45 67";

const bilgiler = (posAdi?: string) =>
  new RestoranBilgileri(
    "Köşe Lokantası",
    "1234567890",
    "Moda Mah. Gül Sokak No:5, Kadıköy/İstanbul",
    40.98,
    29.02,
    IBAN,
    TELEFON,
    posAdi,
  );
/**
 * The information decides the rest: with it the application is rejected and has nothing missing,
 * without it the application is still being filled in and lists "bilgiler" as missing.
 */
const basvuru = (b?: RestoranBilgileri, redNedeni?: string) =>
  new RestoranBasvurusu(b ? "reddedildi" : "doldurmada", redNedeni, b, [], b ? [] : ["bilgiler"]);

/**
 * Name, tax number, phone and POS all differ from the saved information, so a test can tell which
 * source filled the form. The IBAN is the same in both.
 */
const TASLAK: IsletmeTaslagi = {
  ad: "Taslak Dürüm",
  vergiNo: "9876543217",
  telefon: "+905551112233",
  iban: IBAN,
  posAdi: "Adisyo",
  davetKodu: "TASLAK",
};

let kap: Kapsayici;
beforeEach(() => {
  // jsdom does no layout and would report a width of 0, so a desktop width is supplied before
  // anything renders.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => 1440);
  kap = new Kapsayici({
    overrides: [sahteOturum(), override(disBaglantiProvider, () => new SahteDisBaglanti())],
  });
});
// The tree is unmounted before the container it reads from is disposed. A remembered invitation
// code would otherwise reach the next test's draft.
afterEach(() => {
  cleanup();
  kap.dispose();
  davetKoduTemizle();
  vi.restoreAllMocks();
});

function ciz(
  o: {
    basvuru?: RestoranBasvurusu;
    taslak?: IsletmeTaslagi | null;
    mesajlar?: ReadonlyMap<string, string>;
  } = {},
) {
  const devam = vi.fn<(t: IsletmeTaslagi) => void>();
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RestoranIsletmeAdimi
        basvuru={o.basvuru ?? basvuru()}
        taslak={o.taslak}
        sunucuMesajlari={o.mesajlar}
        devam={devam}
      />
    </KapsayiciProvider>,
  );
  return devam;
}

const alan = (ad: string) => screen.getByRole("textbox", { name: ad }) as HTMLInputElement;
const yaz = (ad: string, metin: string) => fireEvent.change(alan(ad), { target: { value: metin } });
const cip = (ad: string) => fireEvent.click(screen.getByRole("button", { name: ad }));
/**
 * Awaited by the tests, so that updates caused by the tap are flushed before devam is checked.
 */
const devamEt = () =>
  act(() => fireEvent.click(screen.getByRole("button", { name: "Adrese geç" })));
const degerler = () => ({
  ad: alan("İşletme adı").value,
  vergiNo: alan("Vergi numarası").value,
  telefon: alan("İşletme telefonu").value,
  iban: alan("IBAN").value,
});
const secili = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

/**
 * Fills the four text fields but picks no POS, which leaves that choice to each test. The spaces
 * around the name and the national phone format are deliberate input for the trimming and E.164
 * checks.
 */
function doldur() {
  yaz("İşletme adı", "  Köşe Lokantası ");
  yaz("Vergi numarası", "1234567890");
  yaz("İşletme telefonu", "05321234567");
  yaz("IBAN", IBAN);
}

describe("IsletmeTaslagi.kayitli", () => {
  it.each([
    ["without a point of sale", undefined, ""],
    ["with one", "Kerzz", "Kerzz"],
  ])(
    "%s: the saved values, the phone as saved in E.164, no invitation code",
    (_ad, pos, posAdi) => {
      const t = IsletmeTaslagi.kayitli(bilgiler(pos));
      expect(t).toEqual({
        ad: "Köşe Lokantası",
        vergiNo: "1234567890",
        telefon: TELEFON,
        iban: IBAN,
        posAdi,
      });
      // toEqual treats a key holding undefined as absent, so only this check proves that the key
      // itself is not there.
      expect("davetKodu" in t).toBe(false);
    },
  );
});

describe("RestoranIsletmeAdimi, the start", () => {
  // Columns: the source, the options for ciz, the displayed field values and the pressed POS
  // chips. With no source the IBAN field already holds "TR".
  it.each([
    ["none", {}, { ad: "", vergiNo: "", telefon: "", iban: "TR" }, []],
    [
      "the saved information",
      { basvuru: basvuru(bilgiler("Kerzz")) },
      { ad: "Köşe Lokantası", vergiNo: "1234567890", telefon: TELEFON_MASKELI, iban: IBAN_GRUPLU },
      ["Kerzz"],
    ],
    [
      "the draft, over the saved information",
      { basvuru: basvuru(bilgiler("Kerzz")), taslak: TASLAK },
      {
        ad: "Taslak Dürüm",
        vergiNo: "9876543217",
        telefon: "0 (555) 111 22 33",
        iban: IBAN_GRUPLU,
      },
      ["Adisyo"],
    ],
  ] as const)("from %s", (_ad, o, beklenen, pos) => {
    ciz(o);
    expect(degerler()).toEqual(beklenen);
    expect(secili()).toEqual(pos);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("İşletme bilgileri");
    expect(screen.getByRole("img", { name: "Adım 2 / 4: İşletme" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Geri" })).toBeNull();
    expect(screen.getByText(VERGI_NO_YARDIMI)).toBeTruthy();
    expect(screen.getByText(IBAN_YARDIMI)).toBeTruthy();
  });

  it("shows a rejection's reason above the title", () => {
    ciz({ basvuru: basvuru(bilgiler("Kerzz"), "IBAN işletmeye ait değil.") });
    expect(screen.getAllByRole("alert")[0]!.textContent).toBe(
      "Gerekçe: IBAN işletmeye ait değil. Düzeltip yeniden gönderin.",
    );
  });

  it("a saved E.164 phone is shown masked and handed on in the same E.164 form", async () => {
    // Nothing is edited here, so the phone makes the full round trip from E.164 to the mask and
    // back.
    const devam = ciz({ basvuru: basvuru(bilgiler("Kerzz")) });
    await devamEt();
    expect(devam).toHaveBeenCalledWith({ ...IsletmeTaslagi.kayitli(bilgiler("Kerzz")) });
    expect(devam.mock.calls[0]![0].telefon).toBe(TELEFON);
  });

  it("carries the draft's code, else the remembered one", async () => {
    // The captured code is normalised: ab-12cd comes out as AB12CD below. It is remembered before
    // the first render, yet the draft's own code wins there.
    davetKoduYakala("/kayit?davet=ab-12cd");
    let devam = ciz({ taslak: TASLAK });
    await devamEt();
    expect(devam.mock.calls[0]![0].davetKodu).toBe("TASLAK");
    // Removes the first render's elements so that lookups by name find one match. That tree stays
    // mounted until cleanup.
    document.body.innerHTML = "";
    devam = ciz({ basvuru: basvuru(bilgiler("Kerzz")) });
    await devamEt();
    expect(devam.mock.calls[0]![0].davetKodu).toBe("AB12CD");
  });

  it("a refused invitation code is forgotten, never shown, and the next data carries none", async () => {
    davetKoduYakala("/kayit?davet=AB12CD");
    const devam = ciz({
      taslak: TASLAK,
      mesajlar: new Map([["davetKodu", "Bu davet kodu geçersiz ya da artık kullanılmıyor."]]),
    });
    // Rendering with the message is enough to forget the code; no tap is needed.
    expect(kayitliDavetKodu()).toBeNull();
    expect(screen.queryByText(/davet kodu/)).toBeNull();
    await devamEt();
    expect(devam).toHaveBeenCalledTimes(1);
    // The draft had its own code, TASLAK, and that is dropped too. Unlike a message on a visible
    // field, this one does not hold back the continue button.
    expect("davetKodu" in devam.mock.calls[0]![0]).toBe(false);
  });
});

describe("RestoranIsletmeAdimi, continuing", () => {
  it("hands on the trimmed name, E.164 phone, compact IBAN and the chosen POS", async () => {
    const devam = ciz();
    doldur();
    cip("NarPOS");
    await devamEt();
    expect(devam.mock.calls).toEqual([
      [
        {
          ad: "Köşe Lokantası",
          vergiNo: "1234567890",
          telefon: TELEFON,
          iban: IBAN,
          posAdi: "NarPOS",
        },
      ],
    ]);
  });

  // Each row prepares the form and lists texts that must appear at least once; several fields can
  // share one message. The bad tax number differs from the accepted 1234567890 only in its last
  // digit, and " K " counts as one letter once trimmed.
  it.each<[string, () => void, string[]]>([
    ["an empty form", () => cip("Kerzz"), ["Bu alanı doldurun"]],
    [
      "a one-letter name and a bad tax number",
      () => {
        doldur();
        yaz("İşletme adı", " K ");
        yaz("Vergi numarası", "1234567891");
        cip("Kerzz");
      },
      ["Bu alanı doldurun"],
    ],
    ["no POS", doldur, ["Kullandığınız POS'u seçin"]],
    [
      '"Diğer" with one letter',
      () => {
        doldur();
        cip("Diğer");
        yaz("POS adı", "X");
      },
      ["Bu alanı doldurun"],
    ],
  ])("stops on %s, with the fields' own messages only", async (_ad, hazirla, gorulen) => {
    const devam = ciz();
    hazirla();
    await devamEt();
    expect(devam).not.toHaveBeenCalled();
    for (const m of gorulen) expect(screen.getAllByText(m).length).toBeGreaterThan(0);
  });

  it('"Diğer" with two letters goes on with the typed name', async () => {
    const devam = ciz();
    doldur();
    cip("Diğer");
    // Two letters after trimming is the shortest typed name accepted; the row with "X" above
    // covers one letter.
    yaz("POS adı", " Ab ");
    await devamEt();
    expect(devam.mock.calls[0]![0].posAdi).toBe("Ab");
  });

  it("the missing-POS line goes once a POS is chosen", async () => {
    ciz();
    doldur();
    await devamEt();
    expect(screen.getByText("Kullandığınız POS'u seçin")).toBeTruthy();
    cip("Adisyo");
    expect(screen.queryByText("Kullandığınız POS'u seçin")).toBeNull();
  });

  // The last column is a different value that the field accepts, so after the edit nothing else
  // stands in the way and devam runs.
  it.each([
    ["telefon", "İşletme telefonu", "Bu telefonla kayıtlı bir hesap var.", "05321234568"],
    ["vergiNo", "Vergi numarası", "Bu vergi numarasıyla kayıtlı bir restoran var.", "9876543217"],
    ["iban", "IBAN", "IBAN bankaya göre geçerli değil.", "TR180006200119000006672315"],
    ["ad", "İşletme adı", "Ad kabul edilmedi.", "Köşe Lokantası 2"],
  ])(
    "a server message on %s is forced until the field's first edit",
    async (anahtar, etiket, mesaj, yeni) => {
      const devam = ciz({
        basvuru: basvuru(bilgiler("Kerzz")),
        mesajlar: new Map([[anahtar, mesaj]]),
      });
      expect(screen.getByText(mesaj)).toBeTruthy();
      // The saved values pass the step's own checks, so the server message alone stops this tap.
      await devamEt();
      expect(devam).not.toHaveBeenCalled();
      expect(screen.getByText(mesaj)).toBeTruthy();
      yaz(etiket, yeni);
      expect(screen.queryByText(mesaj)).toBeNull();
      await devamEt();
      expect(devam).toHaveBeenCalledTimes(1);
    },
  );

  it("a server message on the POS shows under the choice until the choice changes", async () => {
    const mesaj = "Bu alanı doldurun";
    const devam = ciz({
      basvuru: basvuru(bilgiler("Kerzz")),
      mesajlar: new Map([["posAdi", mesaj]]),
    });
    // Found by test id because the text is the same as the fields' own empty message.
    expect(screen.getByTestId("pos-sunucu-hatasi").textContent).toBe(mesaj);
    await devamEt();
    expect(devam).not.toHaveBeenCalled();
    // Kerzz is already the saved choice: tapping it again clears the message and keeps it
    // selected, so the next tap goes on.
    cip("Kerzz");
    expect(screen.queryByTestId("pos-sunucu-hatasi")).toBeNull();
    await devamEt();
    expect(devam).toHaveBeenCalledTimes(1);
  });
});
