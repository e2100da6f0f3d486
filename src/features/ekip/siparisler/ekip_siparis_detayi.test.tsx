/*
 * Tests a team's order card and order detail on two levels. The fee, assignment and layout
 * functions are called directly on parsed orders, while the components are rendered by kur with a
 * fake server, a fake platform and map drawing switched off. Each kur call replaces the shared
 * sunucu, kap and platform, so a test has to render before it adds replies of its own or reads the
 * opened links. The hook after each test unmounts the tree before it disposes the container.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../../test/boyut";
import { ekipJson, ekipRestoraniJson } from "../../../../test/ekip_verisi";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { GENEL_HATA_METNI } from "../../../core/network/hata_mesaji";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { Siparis } from "../../restoran/siparis/siparis";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../../yonetim/ortak/diyaloglar";
import { haritaCizilirProvider } from "../../yonetim/ortak/panel_haritasi";
import {
  atamaNedeni,
  detayBolumleri,
  EkipSiparisDetayi,
  EkipSiparisKarti,
  firmaUcretSatirlari,
  ucretSatirlari,
} from "./ekip_siparis_detayi";

type Json = Record<string, unknown>;

const OLUSTURULDU = "2026-03-10T10:00:00+03:00";
/**
 * Gives a clock relative to the creation time, so waiting times do not depend on when the tests
 * run. A negative dk yields a moment before the order existed.
 */
const dakikaSonra = (dk: number) => new Date(new Date(OLUSTURULDU).getTime() + dk * 60_000);
/**
 * ek is spread last and only one level deep: a zaman or restoran in it replaces the whole default
 * object, not single fields.
 */
const siparis = (ek: Json = {}) =>
  Siparis.json(
    siparisJson({
      restoran: { id: "r1", ad: "Lezzet Durağı" },
      zaman: { olusturuldu: OLUSTURULDU },
      ...ek,
    }),
  );
/**
 * Flattens each row to one string so a breakdown compares as a plain list. A null row, the
 * divider, becomes "—"; "!" marks a bold row and the colour follows a colon, as in
 * "Komisyonunuz=16.50!:basari".
 */
const satirlar = (r: ReturnType<typeof ucretSatirlari>) =>
  r.map((x) =>
    x === null ? "—" : `${x.etiket}=${x.tutar}${x.kalin ? "!" : ""}${x.renk ? `:${x.renk}` : ""}`,
  );

describe("fee breakdowns", () => {
  // In the first case the three shares make up the transport fee: 60.00 + 16.50 + 8.50 = 85.00,
  // with the waiting fee and the basket outside that sum. In the second, no courier share is
  // given, so the courier row takes the full 85.00 and the commission reads 0.00. A zero
  // commission keeps its row while a zero waiting fee loses it.
  it.each([
    [
      "a pool order with surcharges, a waiting fee and a commission",
      {
        tutarlar: {
          sepet: "250.00",
          tasima: "85.00",
          platform: "8.50",
          bekleme: "7.50",
          kuryePayi: "60.00",
          ekipKomisyonu: "16.50",
          tasimaCarpanlari: ["aksam", "kotu_hava", "firtina"],
        },
      },
      [
        "Restoranın ödediği taşıma (akşam tarifesi, kötü hava, firtina)=85.00",
        "Kurye payı=60.00",
        "Komisyonunuz=16.50!:basari",
        "—",
        "Platform payı=8.50",
        "Bekleme ücreti=7.50",
        "Sepet tutarı=250.00",
      ],
    ],
    [
      "missing shares fall back and a zero waiting fee is left out",
      { tutarlar: { sepet: "250.00", tasima: "85.00", platform: "8.50", bekleme: "0.00" } },
      [
        "Restoranın ödediği taşıma=85.00",
        "Kurye payı=85.00",
        "Komisyonunuz=0.00!:basari",
        "—",
        "Platform payı=8.50",
        "Sepet tutarı=250.00",
      ],
    ],
  ])("%s", (_ad, ek, beklenen) => {
    expect(satirlar(ucretSatirlari(siparis(ek)))).toEqual(beklenen);
  });

  // Fills the parts of a breakdown with zeros so that a case names only what matters; zero parts
  // are expected to produce no row. toplam has no default, so each case must give it.
  const kirilim = (ek: Json) => ({
    taban: "0.00",
    kmEki: "0.00",
    havaEki: "0.00",
    aksamEki: "0.00",
    yogunlukEki: "0.00",
    ...ek,
  });
  // What is left is the restaurant's amount minus the courier's: 85.00 - 90.00 = -5.00 in the
  // error colour, and 85.00 - 85.00 = 0.00 still in the success colour. The second case gives no
  // breakdown for the restaurant, so its total stands without part rows below it.
  it.each([
    [
      "the courier costs more than the restaurant pays: negative, in red",
      {
        restoran: kirilim({ taban: "60.00", kmEki: "25.00", toplam: "85.00" }),
        kurye: kirilim({ taban: "80.00", aksamEki: "10.00", toplam: "90.00" }),
      },
      [
        "Restoranın ödediği=85.00!",
        "  Taban ücret=60.00",
        "  Km eki=25.00",
        "—",
        "Kuryenin ücreti=90.00!",
        "  Taban ücret=80.00",
        "  Akşam eki=10.00",
        "—",
        "Size kalan=-5.00!:hata",
      ],
    ],
    [
      "equal amounts: zero, in green",
      { kurye: kirilim({ taban: "85.00", toplam: "85.00" }) },
      [
        "Restoranın ödediği=85.00!",
        "—",
        "Kuryenin ücreti=85.00!",
        "  Taban ücret=85.00",
        "—",
        "Size kalan=0.00!:basari",
      ],
    ],
  ])("a firm's order: %s", (_ad, firma, beklenen) => {
    expect(satirlar(firmaUcretSatirlari(siparis({ mod: "firma", firma })))).toEqual(beklenen);
  });

  // The divider after the restaurant's amount remains even though nothing follows it.
  it("a firm's order without any courier fee shows neither the fee nor what is left", () => {
    expect(satirlar(firmaUcretSatirlari(siparis({ mod: "firma" })))).toEqual([
      "Restoranın ödediği=85.00!",
      "—",
    ]);
  });
});

describe("assignment texts and parts", () => {
  // An assignment by hand wins over a rank: the sira of 3 does not appear in the text. Without a
  // reason the sentence is still built, with 1 for the rank and the number of candidates and 0 for
  // the rest.
  it.each([
    ["by hand", { elle: true, sira: 3 }, "Siz atadınız."],
    [
      "ranked",
      { sira: 2, aday: 5, varisDk: 4, aktifPaket: 1, bostaDk: 12 },
      "5 uygun kurye arasında 2. sırada · restorana 4 dk · elinde 1 paket · 12 dk boşta bekliyordu",
    ],
    [
      "without a reason",
      undefined,
      "1 uygun kurye arasında 1. sırada · restorana 0 dk · elinde 0 paket · 0 dk boşta bekliyordu",
    ],
  ])("the reason %s", (_ad, nedeni, beklenen) => {
    // Spreading undefined adds nothing, so in the last case the nedeni key is absent from the JSON
    // rather than present without a value.
    const s = siparis({
      durum: "kabul",
      sonTeklif: { gonderildi: OLUSTURULDU, kurye: "Mert", ...(nedeni && { nedeni }) },
    });
    expect(atamaNedeni(s)).toBe(beklenen);
  });

  // The cancelled order has an offer yet shows no assignment part, and its two reasons lead to a
  // single "neden" part.
  it.each([
    ["waiting", { durum: "olusturuldu" }, ["atamaKarti"]],
    ["accepted with an offer", { durum: "kabul", sonTeklif: { kurye: "Mert" } }, ["atamaBilgisi"]],
    [
      "closed with an offer and both reasons",
      { durum: "iptal", sonTeklif: {}, iptalNedeni: "a", basarisizNedeni: "b" },
      ["neden"],
    ],
    ["delivered without a reason", { durum: "teslim" }, []],
  ])("the parts of a %s order", (_ad, ek, beklenen) => {
    // These three are left out of the comparison, so the rows state only the assignment and reason
    // parts.
    const b = detayBolumleri(siparis(ek)).filter(
      (x) => !["haritaDurum", "kisilerUcret", "teslimAlim"].includes(x),
    );
    expect(b).toEqual(beklenen);
  });
});

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
let platform: SahtePlatform;

/**
 * Builds a fresh server, platform and container for each call and renders the element in them. The
 * server comes first because the container's API override takes its client, and the three team
 * replies are in place before the render, when the first requests may go out.
 */
function kur(oge: React.ReactNode, { ekip = ekipJson() } = {}) {
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekip });
  sunucu.cevapla("GET", "/ekip/restoranlar", { govde: [ekipRestoraniJson()] });
  sunucu.cevapla("GET", "/ekip/kuryeler", { govde: [] });
  platform = sahtePlatform();
  kap = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(haritaCizilirProvider, () => false),
  ).kap;
  // Both layers are mounted beside the element because dialogs and short notices appear there, not
  // inside the component that triggers them; the failed tracking link is read from the notice
  // layer.
  return render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        {oge}
        <PanelDiyalogKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>,
  );
}

/** The receipt code the detail asks for has none here: its card goes once that is answered. */
const fisKoduCevaplandi = () =>
  waitFor(() => expect(screen.queryByTestId("fis-kodu-karti")).toBeNull());

afterEach(() => {
  cleanup();
  // These two calls take no container, so what they clear is not tied to the tree just unmounted
  // and could otherwise reach the next test.
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  // Tests that only call functions never build a container, hence the optional call; resetting kap
  // below keeps such a test from disposing an earlier one again.
  kap?.dispose();
  kap = undefined;
  vi.unstubAllGlobals();
});

describe("the order card", () => {
  // The colour changes at exactly ten minutes: 9 still has the warning colour, 10 the primary one.
  // A clock two minutes before the order's creation reads 0, not -2.
  it.each([
    [4, "4 dk bekliyor", "var(--renk-uyari)"],
    [9, "9 dk bekliyor", "var(--renk-uyari)"],
    [10, "10 dk bekliyor", "var(--renk-birincil)"],
    [-2, "0 dk bekliyor", "var(--renk-uyari)"],
  ])("a waiting order after %i minutes", (dk, metin, renk) => {
    kur(
      <EkipSiparisKarti
        siparis={siparis()}
        secili={false}
        dokun={() => {}}
        simdi={dakikaSonra(dk)}
      />,
    );
    const b = screen.getByTestId("bekleme");
    expect(b.textContent).toBe(metin);
    expect(b.style.color).toBe(renk);
    // The stripe is visible here although the card is not selected; a waiting order has it in the
    // colour of its waiting text.
    const serit = screen.getByTestId("serit");
    expect(serit.style.width).toBe("3px");
    expect(serit.style.backgroundColor).toBe(renk);
  });

  it("another order shows its time, its stripe only when selected, and is a pressed button then", () => {
    const s = siparis({ durum: "yolda", kurye: { id: "k1", ad: "Mert Kaya" } });
    const { rerender } = kur(<EkipSiparisKarti siparis={s} secili={false} dokun={() => {}} />);
    const kart = screen.getByTestId("ekip-siparis-S1");
    // textContent joins neighbouring elements without spaces, so this one string fixes both the
    // content and the order: restaurant, time, customer with address, status, courier, fee.
    expect(kart.textContent).toBe(
      "Lezzet Durağı10:00Ayşe Yılmaz · Caferağa Mah. Dumlupınar Sk. No:5, KadıköyTeslimattaMert Kaya85,00 ₺",
    );
    expect(screen.getByTestId("serit").style.width).toBe("0px");
    const dokun = vi.fn();
    // A rerender replaces the whole tree given to render, so the provider has to be repeated with
    // the same container. The motion setting and the two layers are absent from here on.
    rerender(
      <KapsayiciProvider kapsayici={kap!}>
        <EkipSiparisKarti siparis={s} secili dokun={dokun} />
      </KapsayiciProvider>,
    );
    expect(screen.getByTestId("serit").style.width).toBe("3px");
    const dugme = screen.getByRole("button", { pressed: true });
    fireEvent.click(dugme);
    expect(dokun).toHaveBeenCalledTimes(1);
  });

  it("the assign row comes only with an assign action, the hint with it", () => {
    const ata = vi.fn();
    const dokun = vi.fn();
    kur(
      <EkipSiparisKarti
        siparis={siparis()}
        secili={false}
        dokun={dokun}
        ata={ata}
        ipucu="En yakın müsait: Mert · Restorana 0,4 km"
        simdi={dakikaSonra(1)}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Kuryeye ata" }));
    expect(ata).toHaveBeenCalledTimes(1);
    // The assign button belongs to a card that reacts to clicks itself, so assigning must not
    // select the order as well.
    expect(dokun).not.toHaveBeenCalled();
    expect(screen.getByText("En yakın müsait: Mert · Restorana 0,4 km")).toBeTruthy();
  });
});

describe("the order detail", () => {
  // At 0 minutes the sentence leaves the number out. From 4 to 10 the wording stays the same and
  // only the tone moves from warning to error.
  it.each([
    [4, "4 dakikadır kurye bekliyor. Ekibinizden müsait bir kuryeye atayabilirsiniz.", "uyari"],
    [10, "10 dakikadır kurye bekliyor. Ekibinizden müsait bir kuryeye atayabilirsiniz.", "hata"],
    [0, "Kurye bekliyor. Ekibinizden müsait bir kuryeye atayabilirsiniz.", "uyari"],
  ])("waiting %i minutes: the banner", async (dk, metin, ton) => {
    kur(<EkipSiparisDetayi siparis={siparis()} simdi={dakikaSonra(dk)} />);
    // The tone is an attribute of an element around the text, so the test climbs from the text to
    // the nearest one that has it.
    const bant = screen.getByText(metin).closest("[data-ton]");
    expect(bant?.getAttribute("data-ton")).toBe(ton);
    expect(screen.getByText("Sipariş detayı")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Lezzet Durağı" })).toBeTruthy();
    // The pattern finds the line by its date alone, then the full text is compared, so a change in
    // a later part shows up as a readable difference.
    expect(screen.getByText(/^10\.03\.2026 10:00 · /).textContent).toBe(
      "10.03.2026 10:00 · Panel · 0 km · Ön ödemeli",
    );
    // Lets the receipt code request finish inside the test; otherwise its answer could update the
    // component while the test is being torn down.
    await fisKoduCevaplandi();
  });

  it("a suspended team cannot assign the waiting order", async () => {
    kur(<EkipSiparisDetayi siparis={siparis()} />, { ekip: ekipJson({ durum: "askida" }) });
    // The team's status arrives with the reply to GET /ekip, after the first render, so the
    // disabled state has to be waited for.
    await waitFor(() =>
      expect(
        (screen.getByRole("button", { name: "Kuryeye ata" }) as HTMLButtonElement).disabled,
      ).toBe(true),
    );
  });

  // The offer here has a goruldu time, so the line says the notice arrived and gives that time,
  // 10:02. The next test leaves it out and gets the unconfirmed wording with the sending time,
  // 10:00.
  it("a masked customer: no tracking link, and the note says why", async () => {
    kur(
      <EkipSiparisDetayi
        siparis={siparis({
          durum: "kabul",
          musteri: { ad: "Ayşe", telefon: "+90532***4567", maskeli: true },
          sonTeklif: {
            gonderildi: OLUSTURULDU,
            kurye: "Mert",
            goruldu: "2026-03-10T10:02:00+03:00",
          },
        })}
      />,
    );
    expect(screen.getByRole("heading", { name: "Atama: Mert" })).toBeTruthy();
    expect(
      (screen.getByRole("button", { name: "Müşteriye takip bağlantısı" }) as HTMLButtonElement)
        .disabled,
    ).toBe(true);
    expect(screen.getByText("Müşteri numarası gizli; WhatsApp ile gönderilemez.")).toBeTruthy();
    expect(screen.getByText("Bildirim kuryeye ulaştı · 10:02")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Yeniden ata" })).toBeTruthy();
    await fisKoduCevaplandi();
  });

  it("the tracking link opens through the checked launcher; a failure is a notice", async () => {
    const s = siparis({
      durum: "restoranda",
      sonTeklif: { gonderildi: OLUSTURULDU, kurye: "Mert" },
    });
    kur(<EkipSiparisDetayi siparis={s} />);
    expect(
      screen.getByText("Bildirimin ulaştığı henüz doğrulanmadı · gönderim 10:00"),
    ).toBeTruthy();
    sunucu.cevapla(
      "GET",
      "/ekip/siparisler/S1/whatsapp",
      { govde: { url: "javascript:alert(1)" } },
      1,
    );
    // The test goes on only after this request was counted, so the next reply is not registered
    // while the first click is still on its way.
    fireEvent.click(screen.getByRole("button", { name: "Müşteriye takip bağlantısı" }));
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/ekip/siparisler/S1/whatsapp")).toHaveLength(1),
    );
    sunucu.cevapla(
      "GET",
      "/ekip/siparisler/S1/whatsapp",
      { govde: { url: "https://wa.me/905321234567?text=x" } },
      1,
    );
    fireEvent.click(screen.getByRole("button", { name: "Müşteriye takip bağlantısı" }));
    // The list must hold exactly this one link, which also proves that the javascript: address
    // from the first click was not opened.
    await waitFor(() =>
      expect(platform.dis.acilanlar).toEqual(["https://wa.me/905321234567?text=x"]),
    );
    // The notice has to be the general text, not the "X" from the server's error body.
    sunucu.cevapla("GET", "/ekip/siparisler/S1/whatsapp", { durum: 500, govde: hataGovdesi("X") });
    fireEvent.click(screen.getByRole("button", { name: "Müşteriye takip bağlantısı" }));
    await waitFor(() =>
      expect(screen.queryByTestId("kisa-bildirim")?.textContent).toBe(GENEL_HATA_METNI),
    );
  });

  // The same courier with the same position is used twice, so only the status can explain why the
  // legend names a courier on the way and none after delivery.
  it("on the way: no reassignment; delivered: no courier on the map or in the legend", () => {
    const kurye = { id: "k1", ad: "Mert", konum: { lat: 40.99, lon: 29.03 } };
    const { unmount } = kur(
      <EkipSiparisDetayi
        siparis={siparis({ durum: "yolda", kurye, sonTeklif: { kurye: "Mert" } })}
      />,
    );
    expect(screen.queryByRole("button", { name: "Yeniden ata" })).toBeNull();
    expect(within(screen.getByTestId("ekip-siparis-haritasi")).getByText("Kurye")).toBeTruthy();
    // The second kur overwrites kap, and the hook after the test disposes only the latest one, so
    // the first tree and container are ended by hand, the tree first.
    unmount();
    kap?.dispose();
    kur(<EkipSiparisDetayi siparis={siparis({ durum: "teslim", kurye })} />);
    expect(within(screen.getByTestId("ekip-siparis-haritasi")).queryByText("Kurye")).toBeNull();
    expect(screen.queryByText(/^Atama:/)).toBeNull();
  });

  it("a cancelled order with both reasons shows the cancel reason", () => {
    kur(
      <EkipSiparisDetayi
        siparis={siparis({
          durum: "iptal",
          iptalNedeni: "Müşteri vazgeçti",
          basarisizNedeni: "Adres yok",
        })}
      />,
    );
    // Both reasons are present in the order and iptalNedeni takes precedence; the other must not
    // appear anywhere.
    expect(screen.getByText("Neden: Müşteri vazgeçti")).toBeTruthy();
    expect(screen.queryByText(/Adres yok/)).toBeNull();
  });

  // The two widths sit on either side of the limit, and 600 itself already counts as wide.
  it.each([
    [599, false],
    [600, true],
  ])("at %i px the map and the timeline stand side by side: %s", async (genislik, yanyana) => {
    // Set up before the render so that the detail meets the fake size observer when it mounts; the
    // width is then reported to it afterwards.
    const boyut = boyutGozcusuKur();
    kur(<EkipSiparisDetayi siparis={siparis()} />);
    boyut.genislik(genislik);
    // Both pairs (map and timeline, people and fees) follow the same width.
    expect(document.querySelectorAll("[data-yanyana]").length).toBe(yanyana ? 2 : 0);
    await fisKoduCevaplandi();
  });
});
