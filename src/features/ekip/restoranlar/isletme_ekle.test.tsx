/*
 * Tests adding a business: first isletmeIstegi, which turns the form's values into a request body
 * or null, then the dialog around it. The dialog is rendered with a fake server, a fake address
 * service and no drawable map, and kur returns the close callback as a mock. Tests fill the fields
 * by their accessible names, press the button and then look at both the screen and the recorded
 * requests. Since a refused form sends nothing, those tests wait a short while before counting.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { sahteAdresServisi } from "../../../../test/adres_servisi";
import { ekipJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { YapilandirilmisAdres } from "../../../core/adres";
import { ADRES_METINLERI } from "../../../core/adres/adres_metinleri";
import { adresServisiProvider } from "../../../core/adres/adres_servisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { GENEL_HATA_METNI } from "../../../core/network/hata_mesaji";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { haritaCizilirProvider } from "../../yonetim/ortak/panel_haritasi";
import { IsletmeEkleDiyalogu, isletmeIstegi } from "./isletme_ekle";

/**
 * An address with everything the request needs, including a confirmed position. The refusal cases
 * spoil one part of it at a time, so that each shows its own reason.
 */
const TAM = new YapilandirilmisAdres({
  il: "İstanbul",
  ilce: "Kadıköy",
  mahalle: "Caferağa Mahallesi",
  mahalleId: "m1",
  yol: "Moda Caddesi",
  yolId: "y1",
  binaNo: "10",
  konum: { enlem: 40.985, boylam: 29.025 },
  konumOnayli: true,
});

describe("isletmeIstegi", () => {
  // The name is padded on purpose, so the expected body proves the trimming.
  const temel = {
    ad: " Lezzet ",
    telefon: "0532 111 22 33",
    adres: TAM,
    girisDaveti: true,
    grupId: null,
  };
  it("sends the trimmed name, the E.164 phone, the open address and the position", () => {
    // The position's enlem and boylam are sent as lat and lon, and the structured address is sent
    // as its single open-address text.
    expect(isletmeIstegi(temel)).toEqual({
      ad: "Lezzet",
      telefon: "+905321112233",
      adres: TAM.acikAdres,
      konum: { lat: 40.985, lon: 29.025 },
      girisDaveti: true,
      grupId: null,
    });
  });

  // The first three spellings reduce to the same ten digits, 5321112233, and get +90 in front. A
  // landline with 0216 is accepted too. 0632 has the right length but is refused, as are numbers
  // one digit short or one digit long.
  it.each([
    ["(0532) 111 22 33", "+905321112233"],
    ["5321112233", "+905321112233"],
    ["+90 532 111 22 33", "+905321112233"],
    ["0216 111 22 33", "+902161112233"],
    ["0632 111 22 33", null],
    ["0532 111 22 3", null],
    ["0532 111 22 334", null],
  ])("the phone %s", (telefon, beklenen) => {
    // A bad phone makes the whole request null, not just its phone field; the fallback turns that
    // into a value the table can hold.
    expect(isletmeIstegi({ ...temel, telefon })?.telefon ?? null).toBe(beklenen);
  });

  // " L " has three characters but only one after trimming. A position alone is not enough either:
  // it must also have been confirmed.
  it.each([
    ["a one-letter name", { ad: " L " }],
    ["no building number", { adres: TAM.copyWith({ binaNo: "" }) }],
    [
      "a position not confirmed",
      { adres: new YapilandirilmisAdres({ ...TAM, konumOnayli: false }) },
    ],
    ["no position", { adres: new YapilandirilmisAdres({ ...TAM, konum: null }) }],
  ])("nothing for %s", (_ad, ek) => {
    expect(isletmeIstegi({ ...temel, ...ek })).toBeNull();
  });
});

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;

/**
 * The defaults are a firm leader with the whole team, no groups, an empty address and a wide
 * window. A test that wants the form to be sent passes TAM, as the address is not typed in here.
 */
function kur({
  ekip = ekipJson(),
  gruplar = [] as unknown[],
  adres = YapilandirilmisAdres.bos,
  genislik = 1280,
} = {}) {
  // The dialog's narrow layout follows this width, which the last test varies.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekip });
  sunucu.cevapla("GET", "/ekip/gruplar", { govde: gruplar });
  const kapat = vi.fn();
  // The map is reported as not drawable and addresses come from a fake service, so the dialog
  // needs neither real map drawing nor a network.
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(haritaCizilirProvider, () => false),
    override(adresServisiProvider, sahteAdresServisi().servis),
  ).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <IsletmeEkleDiyalogu kapat={kapat} baslangicAdresi={adres} />
        </AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
  return kapat;
}

beforeAll(() => altSayfaGorunumunuYukle());
// Unmounts before disposing the container, so that no mounted component is left using it.
afterEach(() => {
  cleanup();
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

/**
 * Looked up afresh on each call, and used to keep the queries inside the dialog.
 */
const kutu = () => screen.getByTestId("isletme-ekle");
/**
 * Sets the whole value in one change event, found by the field's label; it does not type key by
 * key.
 */
const yaz = (ad: string, deger: string) =>
  fireEvent.change(within(kutu()).getByRole("textbox", { name: ad }), { target: { value: deger } });
const ekle = () => fireEvent.click(within(kutu()).getByRole("button", { name: "İşletmeyi ekle" }));
/**
 * Used before checking that something did not happen, so that a stray request has time to appear.
 */
const bekle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe("the add-business dialog", () => {
  // Name, phone and address are all wrong at once, and the messages appear together: the form does
  // not stop at its first error.
  it("refuses a short name and a bad phone, and points at the incomplete address; nothing is sent", async () => {
    kur();
    yaz("İşletme adı", " L ");
    yaz("Telefon", "0632 111 22 33");
    ekle();
    await bekle();
    expect(within(kutu()).getByText("Bu alanı doldurun")).toBeTruthy();
    expect(within(kutu()).getByText(ADRES_METINLERI.mahalleHata)).toBeTruthy();
    expect(within(kutu()).getByText(ADRES_METINLERI.binaNoHata)).toBeTruthy();
    expect(sunucu.istekleri("POST", "/ekip/isletmeler")).toHaveLength(0);
  });

  it("a good form with an incomplete address sends nothing", async () => {
    // Name and phone are valid here, so the missing building number alone must hold the request
    // back.
    kur({ adres: TAM.copyWith({ binaNo: "" }) });
    yaz("İşletme adı", "Lezzet Durağı");
    yaz("Telefon", "0532 111 22 33");
    ekle();
    await bekle();
    expect(within(kutu()).getByText(ADRES_METINLERI.binaNoHata)).toBeTruthy();
    expect(sunucu.istekleri("POST", "/ekip/isletmeler")).toHaveLength(0);
  });

  it("sends all six keys once; a second press while it runs sends nothing; done without a link", async () => {
    const kapat = kur({ adres: TAM });
    // Holding the reply keeps the form in its sending state while the button, the field and the
    // second press are checked.
    const ekleme = tutulanCevap();
    sunucu.cevapla("POST", "/ekip/isletmeler", ekleme.cevap);
    yaz("İşletme adı", "  Lezzet Durağı ");
    yaz("Telefon", "0532 111 22 33");
    // The switch starts on, so this click turns the invitation off; the body below must then carry
    // false.
    fireEvent.click(within(kutu()).getByRole("switch", { name: "Panele giriş daveti oluştur" }));
    ekle();
    const dugme = within(kutu()).getByRole("button", {
      name: "İşletmeyi ekle",
    }) as HTMLButtonElement;
    // Checked straight after the press, with no wait: the button must lock before a second click
    // can get in.
    expect(dugme.disabled).toBe(true);
    expect(
      (within(kutu()).getByRole("textbox", { name: "İşletme adı" }) as HTMLInputElement).disabled,
    ).toBe(true);
    fireEvent.click(dugme);
    // The reply holds no invitation, so the dialog ends with the plain "added" text, using the
    // trimmed name.
    await act(async () => ekleme.birak({ govde: { restoran: { id: "r9" } } }));
    await waitFor(() => expect(screen.getByText("Lezzet Durağı ekibinize eklendi.")).toBeTruthy());
    const istekler = sunucu.istekleri("POST", "/ekip/isletmeler");
    expect(istekler).toHaveLength(1);
    expect(istekler[0]?.govde).toEqual({
      ad: "Lezzet Durağı",
      telefon: "+905321112233",
      adres: TAM.acikAdres,
      konum: { lat: 40.985, lon: 29.025 },
      girisDaveti: false,
      grupId: null,
    });
    // The comparison above ignores key order; this one fixes it. It also shows that grupId is sent
    // as null rather than left out.
    expect(Object.keys(istekler[0]?.govde as object)).toEqual([
      "ad",
      "telefon",
      "adres",
      "konum",
      "girisDaveti",
      "grupId",
    ]);
    // The done view's own "Kapat" (the header's close icon carries the same name).
    const kapatlar = within(kutu()).getAllByRole("button", { name: "Kapat" });
    expect(kapatlar).toHaveLength(2);
    // The second match is the done view's button, after the header's icon in the document.
    fireEvent.click(kapatlar[1] as HTMLElement);
    expect(kapat).toHaveBeenCalled();
  });

  it("with a login link the ready-link panel; a group may be chosen in the full-team view", async () => {
    kur({ adres: TAM, gruplar: [{ id: "g1", ad: "Kadıköy" }] });
    // A davet in the reply is what leads to the ready-link panel instead of the plain "added"
    // text.
    sunucu.cevapla("POST", "/ekip/isletmeler", {
      govde: { davet: { url: "https://zenvorkurye.com/katil/R-1", paylas: { whatsapp: "" } } },
    });
    // The field depends on the team record and the groups having loaded, so it is awaited rather
    // than read at once.
    const grup = (await within(kutu()).findByRole("combobox", {
      name: "Grup",
    })) as HTMLSelectElement;
    fireEvent.change(grup, { target: { value: "g1" } });
    yaz("İşletme adı", "Lezzet");
    yaz("Telefon", "5321112233");
    ekle();
    await waitFor(() => expect(screen.getByTestId("davet-sonucu")).toBeTruthy());
    expect(
      screen.getByText(
        "Lezzet için panel giriş bağlantısı hazır. 7 gün geçerli ve tek kullanımlık.",
      ),
    ).toBeTruthy();
    // Only the two keys this test is about are compared; girisDaveti is true because the switch
    // was left alone.
    expect(sunucu.istekleri("POST", "/ekip/isletmeler")[0]?.govde).toMatchObject({
      girisDaveti: true,
      grupId: "g1",
    });
  });

  it("a group manager sees no group field and sends none", async () => {
    // The server does have a group to offer, so a missing field can only come from the manager's
    // narrowed scope.
    kur({
      adres: TAM,
      ekip: ekipJson({ kapsam: { tur: "grup", grup: { ad: "Kadıköy" } } }),
      gruplar: [{ id: "g1", ad: "K" }],
    });
    await bekle();
    expect(within(kutu()).queryByRole("combobox", { name: "Grup" })).toBeNull();
    // The groups are not even requested for such a user, so the field is not merely hidden after
    // loading.
    expect(sunucu.istekleri("GET", "/ekip/gruplar")).toHaveLength(0);
  });

  it("a failure shows its text above the button and keeps the fields; it can be sent again", async () => {
    kur({ adres: TAM });
    sunucu.cevapla("POST", "/ekip/isletmeler", { durum: 500, govde: hataGovdesi("X") }, 1);
    yaz("İşletme adı", "Lezzet");
    yaz("Telefon", "5321112233");
    ekle();
    await waitFor(() => expect(within(kutu()).getByText(GENEL_HATA_METNI)).toBeTruthy());
    // The form stays mounted with its values after a failure, which is what lets the second press
    // send the same data without retyping.
    expect(
      (within(kutu()).getByRole("textbox", { name: "İşletme adı" }) as HTMLInputElement).value,
    ).toBe("Lezzet");
    // An empty reply still counts as success. Without a davet in it the plain text appears,
    // although an invitation was asked for.
    sunucu.cevapla("POST", "/ekip/isletmeler", { govde: {} });
    ekle();
    await waitFor(() => expect(screen.getByText("Lezzet ekibinize eklendi.")).toBeTruthy());
  });

  // The two widths sit on either side of the limit: 719 is still narrow, while 720 itself is
  // already wide.
  it.each([
    [719, true],
    [720, false],
  ])("at %i px it is narrow: %s", (genislik, dar) => {
    kur({ genislik });
    // Only the presence of the attribute matters here, not its value.
    expect(kutu().hasAttribute("data-dar")).toBe(dar);
  });
});
