/*
 * Checks the bands over the team's live view, first the pure text and address helpers, then the
 * rendered bands. `kur` sets up fake server answers, a fake platform and a container, renders
 * `CanliBantlari` beside a probe that prints the current address, and waits for the first load.
 * Tests then press buttons and read the result from the screen, the recorded requests or the
 * opened links. The server, container and platform are shared variables that `kur` replaces, so a
 * test must call it before using them. An answer registered after `kur` applies to later requests,
 * which is how a reload is made to return something new.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ekipJson } from "../../../../test/ekip_verisi";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { GENEL_HATA_METNI } from "../../../core/network/hata_mesaji";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { aramaAdresi } from "../../yonetim/ortak/arama_adresi";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../../yonetim/ortak/diyaloglar";
import { ekipHazirSayfalarProvider } from "../ekip_hedefleri";
import { KazaBildirimi } from "../ekip_yan_kayitlari";
import {
  CanliBantlari,
  kazaBasligi,
  kazaMetni,
  konumAdresi,
  siparisSecimAdresi,
} from "./canli_bantlari";

type Json = Record<string, unknown>;

/**
 * An open accident as the server sends it; it counts as open because `cozuldu` is absent. `ek` is
 * merged at the top level only, so a given `kurye` or `acikPaketDetay` replaces the whole default,
 * and undefined blanks one.
 */
const kaza = (ek: Json = {}): Json => ({
  id: "K1",
  kurye: { ad: "Mert Kaya", telefon: "+90 532 111 22 33" },
  konum: { lat: 40.99, lon: 29.03 },
  aciklama: "Motor kaydı",
  zaman: "2026-03-10T14:05:00+03:00",
  acikPaketler: ["S1", "S2"],
  acikPaketDetay: [
    { id: "S1", restoran: "Lezzet Durağı", adres: "Moda Cd. 10, Kadıköy", durum: "kabul" },
    { id: "S2", restoran: "Köfteci", adres: "Bahariye 5, Kadıköy", durum: "yolda" },
  ],
  ...ek,
});

/**
 * Both parcels of the default accident, in different states: S1 is `kabul` and may be reassigned,
 * S2 is `yolda` and may not.
 */
const AKTIF = [
  siparisJson({ id: "S2", durum: "yolda", restoran: { id: "r2", ad: "Köfteci" } }),
  siparisJson({ id: "S1", durum: "kabul", restoran: { id: "r1", ad: "Lezzet Durağı" } }),
];

let sunucu: SahteFetch;
let kap: Kapsayici;
let platform: SahtePlatform;

/**
 * Makes navigation visible: the router keeps its address in memory, so the tests read it from this
 * paragraph.
 */
function Konum() {
  const l = useLocation();
  return <p data-testid="konum">{`${l.pathname}${l.search}`}</p>;
}

/**
 * The default team has 3 couriers, 2 restaurants and tariffs entered, so the set-up steps are all
 * done and stay hidden. `hazir` names the pages treated as built, which decides where taps lead.
 */
async function kur({
  ekip = ekipJson({ sayilar: { kurye: 3, restoran: 2 }, firma: { tarifeGirildi: true } }),
  kazalar = [kaza()] as Json[],
  siparisler = AKTIF as Json[],
  hazir = ["/ekip"],
  siparisiAc = (_id: string) => {},
} = {}) {
  // Answers are registered before the render, because mounting the bands starts the requests.
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekip });
  sunucu.cevapla("GET", "/ekip/kazalar", { govde: kazalar });
  sunucu.cevapla("GET", "/ekip/siparisler", { govde: siparisler });
  sunucu.cevapla("GET", "/ekip/kuryeler", { govde: [] });
  sunucu.cevapla("GET", "/ekip/restoranlar", { govde: [] });
  platform = sahtePlatform();
  kap = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(ekipHazirSayfalarProvider, () => new Set(hazir)),
  ).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <MemoryRouter initialEntries={["/ekip"]}>
        <AltSayfaKoku>
          <CanliBantlari siparisiAc={siparisiAc} />
          <Konum />
        </AltSayfaKoku>
      </MemoryRouter>
      <PanelDiyalogKatmani />
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
  await waitFor(() => expect(sunucu.istekleri("GET", "/ekip")).toHaveLength(1));
  // A recorded request is not yet a rendered answer. The pause lets the responses land inside
  // `act`; without it, a check that something is absent could pass merely because nothing had
  // loaded.
  await act(() => new Promise((r) => setTimeout(r, 30)));
}

beforeAll(() => altSayfaGorunumunuYukle());
// The dialogs and the notice are closed by calls that take no container, so unmounting alone is
// not relied on to reset them between tests.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  // Optional because the text tests run first and never call `kur`, leaving `kap` undefined.
  kap?.dispose();
});

/**
 * Throws when the band is missing, which lets `waitFor` retry it. Checks for absence use
 * `queryByTestId` instead.
 */
const bant = (id = "K1") => screen.getByTestId(`kaza-${id}`);
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

describe("accident band texts", () => {
  // Goes through the real reader, so the cases cover parsing as well as wording: the unreadable
  // time "dün" has to come out as undefined for the title to drop its time.
  const oku = (ek: Json = {}) => KazaBildirimi.json(kaza(ek));
  it.each([
    ["with a time", {}, "Mert Kaya kaza bildirdi · 14:05"],
    ["without a time: never the current time", { zaman: undefined }, "Mert Kaya kaza bildirdi"],
    ["with an unreadable time", { zaman: "dün" }, "Mert Kaya kaza bildirdi"],
  ])("title %s", (_ad, ek, beklenen) => {
    expect(kazaBasligi(oku(ek))).toBe(beklenen);
  });

  // Only non-empty parts are joined, so an empty description leaves no stray " · " in front of the
  // parcel text.
  it.each([
    ["description and parcels", {}, "Motor kaydı · Üzerinde 2 paket var"],
    ["one parcel", { acikPaketler: ["S1"] }, "Motor kaydı · Üzerinde 1 paket var"],
    ["nothing carried, no description", { acikPaketler: [], aciklama: "" }, "Üzerinde paket yok"],
  ])("text: %s", (_ad, ek, beklenen) => {
    expect(kazaMetni(oku(ek))).toBe(beklenen);
  });

  it("builds the outward links in their safe forms", () => {
    // Spaces, brackets and dashes go, a leading plus stays. In the next case everything from ";x"
    // is dropped, and a blank number gives null, which is what hides the call button.
    expect(aramaAdresi("+90 (532) 111-22-33")).toBe("tel:+905321112233");
    expect(aramaAdresi("0532 111 22 33;x")).toBe("tel:05321112233");
    expect(aramaAdresi("  ")).toBeNull();
    expect(konumAdresi({ lat: 40.99, lon: 29.03 })).toBe(
      "https://www.google.com/maps/search/?api=1&query=40.99%2C29.03",
    );
    // The slash, ampersand and equals sign are encoded, so the whole id stays one value of `sec`
    // instead of splitting into a second parameter.
    expect(siparisSecimAdresi("a/b&c=1")).toBe("/ekip/siparisler?sec=a%2Fb%26c%3D1");
  });
});

describe("the accident band", () => {
  it("shows the parcels with their badges and offers reassignment only for those not on the way", async () => {
    // S3 is added to the parcel details but not to `acikPaketler`. The band therefore draws three
    // parcels while its text, which counts `acikPaketler`, still says 2.
    await kur({
      kazalar: [
        kaza({
          acikPaketDetay: [
            ...(kaza().acikPaketDetay as Json[]),
            { id: "S3", restoran: "Pideci", adres: "Bağdat Cd.", durum: "bilinmeyen" },
          ],
        }),
      ],
    });
    const b = await waitFor(() => bant());
    expect(b.getAttribute("aria-live")).toBe("polite");
    expect(within(b).getByText("Mert Kaya kaza bildirdi · 14:05")).toBeTruthy();
    expect(within(b).getByText("Motor kaydı · Üzerinde 2 paket var")).toBeTruthy();
    expect(within(b).getByTestId("kaza-paketi-S1").textContent).toContain("Kurye geliyor");
    expect(within(b).getByTestId("kaza-paketi-S2").textContent).toContain("Teslimatta");
    // A state no order has reads as accepted.
    expect(within(b).getByTestId("kaza-paketi-S3").textContent).toContain("Kurye geliyor");
    // Parcels are buttons too when a tap has somewhere to lead, so they are filtered out to
    // compare the band's actions and their order. S2 gets no reassignment because it is `yolda`,
    // S3 because it is not among the active orders.
    const dugmeler = within(b)
      .getAllByRole("button")
      .filter((d) => !d.dataset.testid?.startsWith("kaza-paketi-"))
      .map((d) => d.textContent);
    expect(dugmeler).toEqual(["Ara", "Konum", "Lezzet Durağı paketini yeniden ata", "Çözüldü"]);

    fireEvent.click(within(b).getByRole("button", { name: "Ara" }));
    fireEvent.click(within(b).getByRole("button", { name: "Konum" }));
    expect(platform.dis.acilanlar).toEqual([
      "tel:+905321112233",
      "https://www.google.com/maps/search/?api=1&query=40.99%2C29.03",
    ]);

    fireEvent.click(within(b).getByRole("button", { name: "Lezzet Durağı paketini yeniden ata" }));
    expect(await screen.findByRole("dialog", { name: "Kuryeye ata" })).toBeTruthy();
  });

  it("without phone and position offers only the reassignment and the resolution", async () => {
    // `acikPaketler` still lists S1 and S2, but only S1 is in the active list, so one reassignment
    // button appears. Its state `restoranda` is the other one that allows it.
    await kur({
      kazalar: [kaza({ kurye: { ad: "Can" }, konum: undefined })],
      siparisler: [
        siparisJson({
          id: "S1",
          durum: "restoranda",
          musteri: { ad: "Ayşe", telefon: "+905321234567" },
        }),
      ],
    });
    const b = await waitFor(() => bant());
    expect(within(b).queryByRole("button", { name: "Ara" })).toBeNull();
    expect(within(b).queryByRole("button", { name: "Konum" })).toBeNull();
    // No restaurant name: the customer names the parcel.
    expect(within(b).getByRole("button", { name: "Ayşe paketini yeniden ata" })).toBeTruthy();
  });

  it("two open accidents and a resolved one give two bands in list order", async () => {
    await kur({
      kazalar: [
        kaza({ id: "K2", kurye: { ad: "Zeynep" } }),
        kaza({ id: "K3", cozuldu: "2026-03-10T14:30:00+03:00" }),
        kaza({ id: "K1" }),
      ],
    });
    // The capital K keeps the pattern to the bands; ids such as `kaza-paketi-S1` do not match.
    await waitFor(() => expect(screen.getAllByTestId(/^kaza-K/)).toHaveLength(2));
    expect(screen.getAllByTestId(/^kaza-K/).map((e) => e.dataset.testid)).toEqual([
      "kaza-K2",
      "kaza-K1",
    ]);
  });

  it("resolving reloads the accidents, the team and the couriers; the band goes with the next list", async () => {
    await kur();
    await waitFor(() => bant());
    // Registered after the first load, so the band is on screen before the list changes to a
    // resolved accident.
    sunucu.cevapla("POST", "/ekip/kazalar/K1/coz", { govde: {} });
    sunucu.cevapla("GET", "/ekip/kazalar", {
      govde: [kaza({ cozuldu: "2026-03-10T14:30:00+03:00" })],
    });
    // Counted before the press, so the checks below measure only the requests that resolving
    // causes.
    const once = {
      kaza: sunucu.istekleri("GET", "/ekip/kazalar").length,
      ekip: sunucu.istekleri("GET", "/ekip").length,
    };
    fireEvent.click(within(bant()).getByRole("button", { name: "Çözüldü" }));
    await waitFor(() => expect(bildirim()).toBe("Kaza bildirimi kapatıldı"));
    // Nothing hides the band on the press itself. It goes when the reloaded list carries `cozuldu`
    // and the open-accident filter drops it.
    await waitFor(() => expect(screen.queryByTestId("kaza-K1")).toBeNull());
    expect(sunucu.istekleri("POST", "/ekip/kazalar/K1/coz")).toHaveLength(1);
    expect(sunucu.istekleri("GET", "/ekip/kazalar").length).toBe(once.kaza + 1);
    expect(sunucu.istekleri("GET", "/ekip").length).toBe(once.ekip + 1);
  });

  it("a refused resolution is a notice and the band stays", async () => {
    await kur();
    await waitFor(() => bant());
    sunucu.cevapla("POST", "/ekip/kazalar/K1/coz", {
      durum: 409,
      govde: hataGovdesi("CAKISMA", "Kaza zaten kapatılmış"),
    });
    fireEvent.click(within(bant()).getByRole("button", { name: "Çözüldü" }));
    // The server's own sentence for this conflict is not shown; the general error text takes its
    // place.
    await waitFor(() => expect(bildirim()).toBe(GENEL_HATA_METNI));
    expect(bant()).toBeTruthy();
  });

  // Each row gives the built pages, the address expected after the tap and the ids handed to
  // `siparisiAc`. One route excludes the other: either the address changes or the callback is
  // called.
  it.each([
    ["the orders page is not built: the live view opens the order", ["/ekip"], "/ekip", ["S1"]],
    [
      "the orders page is built: it takes the parcel",
      ["/ekip", "/ekip/siparisler"],
      "/ekip/siparisler?sec=S1",
      [],
    ],
  ])("a parcel tap: %s", async (_ad, hazir, konum, acilan) => {
    const siparisiAc = vi.fn();
    await kur({ hazir, siparisiAc });
    fireEvent.click(await screen.findByTestId("kaza-paketi-S1"));
    expect(screen.getByTestId("konum").textContent).toBe(konum);
    expect(siparisiAc.mock.calls.map((c) => c[0])).toEqual(acilan);
  });
});

describe("set-up steps and automatic assignment", () => {
  it("a firm with one courier, no restaurant and tariffs entered: the first step is struck through", async () => {
    // One courier is not enough, as the step needs at least 2, and the restaurant step needs at
    // least 1. Only the tariffs step is done.
    await kur({
      kazalar: [],
      ekip: ekipJson({ sayilar: { kurye: 1, restoran: 0 }, firma: { tarifeGirildi: true } }),
    });
    const k = await screen.findByTestId("kurulum");
    // Matched by its beginning, because a finished step's accessible name also ends in a hidden
    // "(tamamlandı)".
    const adim = (ad: string) => within(k).getByRole("button", { name: new RegExp(`^${ad}`) });
    expect(adim("Ücretlerinizi girin").hasAttribute("data-tamam")).toBe(true);
    expect((adim("Ücretlerinizi girin") as HTMLButtonElement).disabled).toBe(true);
    expect((adim("Kurye ekleyin") as HTMLButtonElement).disabled).toBe(false);
    expect((adim("İşletme ekleyin") as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(adim("İşletme ekleyin"));
    expect(await screen.findByTestId("isletme-ekle")).toBeTruthy();
  });

  it("the prices step reminds without leading anywhere while the prices page is not built", async () => {
    await kur({ kazalar: [], ekip: ekipJson({ sayilar: { kurye: 3, restoran: 1 } }) });
    const k = await screen.findByTestId("kurulum");
    const fiyat = within(k).getByRole("button", {
      name: "Ücretlerinizi girin",
    }) as HTMLButtonElement;
    // A step is disabled either when done or when it has no action. The missing `data-tamam` below
    // shows that this is the second case.
    expect(fiyat.disabled).toBe(true);
    expect(fiyat.hasAttribute("data-tamam")).toBe(false);
  });

  // The last two values say whether the set-up steps and the switch are shown. The first row sits
  // exactly on the thresholds, 2 couriers and 1 restaurant; the other two teams fail the firm
  // leader test and get neither.
  it.each([
    [
      "all steps done",
      ekipJson({ sayilar: { kurye: 2, restoran: 1 }, firma: { tarifeGirildi: true } }),
      false,
      true,
    ],
    ["a pool team", ekipJson({ mod: "havuz" }), false, false],
    [
      "a group manager",
      ekipJson({ kapsam: { tur: "grup", grup: { ad: "Kadıköy" } } }),
      false,
      false,
    ],
  ])("%s", async (_ad, ekip, kurulum, otomatik) => {
    await kur({ kazalar: [], ekip });
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByTestId("kurulum") !== null).toBe(kurulum);
    expect(screen.queryByTestId("otomatik-atama") !== null).toBe(otomatik);
  });

  it("nothing to show takes no space", async () => {
    await kur({ kazalar: [], ekip: ekipJson({ mod: "havuz" }) });
    // The wrapper itself must be missing, not just empty, since an empty one could still take up
    // room in the layout.
    expect(screen.queryByTestId("canli-bantlari")).toBeNull();
  });

  it("switching on sends the setting; a refusal is a notice and the switch follows the record", async () => {
    await kur({
      kazalar: [],
      ekip: ekipJson({
        otomatikAtama: false,
        sayilar: { kurye: 3, restoran: 1, bekleyenSiparis: 0 },
      }),
    });
    const kutu = await screen.findByTestId("otomatik-atama");
    // No orders wait, so the text has no count. The two spaces belong to the title's own text.
    expect(kutu.textContent).toBe("Otomatik atama  Kapalı: siparişleri siz atarsınız.");
    const anahtar = within(kutu).getByRole("switch", { name: "Otomatik atama" });
    expect(anahtar.getAttribute("aria-checked")).toBe("false");
    // The refusal is held until the busy switch has been looked at.
    const ret = tutulanCevap();
    sunucu.cevapla("PATCH", "/ekip/ayarlar", ret.cevap);
    fireEvent.click(anahtar);
    // Busy: the switch takes no second change and keeps its position.
    await waitFor(() =>
      expect((within(kutu).getByRole("switch") as HTMLButtonElement).disabled).toBe(true),
    );
    // A disabled button passes no click on to its handler; the single recorded request further
    // down confirms it.
    fireEvent.click(within(kutu).getByRole("switch"));
    await act(async () => ret.birak({ durum: 403, govde: hataGovdesi("HESAP_ASKIDA") }));
    await waitFor(() =>
      expect(bildirim()).toBe("Hesabınız askıya alındı. Destek ile iletişime geçin."),
    );
    // One entry with just the changed setting: the second press sent nothing.
    expect(sunucu.istekleri("PATCH", "/ekip/ayarlar").map((i) => i.govde)).toEqual([
      { otomatikAtama: true },
    ]);
    const sonra = within(kutu).getByRole("switch") as HTMLButtonElement;
    await waitFor(() => expect(sonra.disabled).toBe(false));
    // The position is read from the team record, which the refusal left unchanged, so there is no
    // early change to roll back.
    expect(sonra.getAttribute("aria-checked")).toBe("false");

    sunucu.cevapla("PATCH", "/ekip/ayarlar", { govde: {} });
    // The PATCH answer is empty, so the new position can only come from reading the team again.
    // This answer must be in place before the press.
    sunucu.cevapla("GET", "/ekip", {
      govde: ekipJson({ otomatikAtama: true, sayilar: { kurye: 3, restoran: 1 } }),
    });
    fireEvent.click(sonra);
    await waitFor(() =>
      expect(screen.getByTestId("otomatik-atama").textContent).toBe(
        "Otomatik atama  Siparişler en uygun kuryeye kendiliğinden teklif edilir.",
      ),
    );
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("true");
  });

  it("with waiting orders it counts them; a suspended firm's switch cannot be used", async () => {
    // `askida` takes the change handler away from the switch, while the text still reports the 3
    // waiting orders from `bekleyenSiparis`.
    await kur({
      kazalar: [],
      ekip: ekipJson({
        durum: "askida",
        otomatikAtama: false,
        sayilar: { kurye: 3, restoran: 1, bekleyenSiparis: 3 },
      }),
    });
    const kutu = await screen.findByTestId("otomatik-atama");
    expect(kutu.textContent).toContain("Kapalı: 3 sipariş atamanızı bekliyor.");
    expect((within(kutu).getByRole("switch") as HTMLButtonElement).disabled).toBe(true);
  });
});
