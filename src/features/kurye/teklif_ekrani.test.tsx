/*
 * Mounts the offer page in a container whose server, platform and alarm are fakes, then checks
 * what it shows, sends, rings and reads aloud. A test first registers the server's answers and
 * sets the movement flag, then calls kur, which builds the platform and container and renders.
 * Clicks go through the real page code to the fake server, and the results are read from the
 * recorded requests, the alarm's call list and the DOM. The shared variables are renewed before
 * each test or by kur, so no recorded call carries over from one test to the next.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { okuma } from "../../../test/konum";
import { teklifJson } from "../../../test/kurye_teklifleri";
import { platformKabi, type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import { AsyncDeger, type Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import type { CihazKonumu } from "../../core/platform/konum";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { SESLI_OKUMA_ANAHTARI, sesliOkumaAyariProvider } from "./alarm/sesli_okuma";
import { acikTeklifProvider } from "./kurye_verisi/acik_teklif";
import { hareketHalindeProvider } from "./kurye_verisi/konum_yayini_provider";
import { Teklif } from "./kurye_verisi/teklif";
import { kuryeHaritaEtkinProvider } from "./ortak/kurye_haritasi";
import { type TeklifAlarmi, teklifAlarmiProvider } from "./teklif_alarmi";
import { istenenTutar, TeklifEkrani } from "./teklif_ekrani";

/** The alarm's answers to the screen, in order. */
class SahteAlarm {
  /**
   * Both methods write to one list, so a test can check the order of starts and stops as well as
   * their number.
   */
  readonly cagrilar: ("baslat" | "durdur")[] = [];
  /**
   * The push happens synchronously inside the call, before the promise is returned, so the list
   * can be checked right after render.
   */
  async baslat() {
    this.cagrilar.push("baslat");
  }
  async durdur() {
    this.cagrilar.push("durdur");
  }
  get son() {
    return this.cagrilar.at(-1);
  }
}

/**
 * sunucu, alarm, hareketli and kesinlesen are renewed in beforeEach; platform and kap exist only
 * once kur has run.
 */
let sunucu: SahteFetch;
let platform: SahtePlatform;
let alarm: SahteAlarm;
/**
 * The movement override in kur reads this through a closure, so the value counts at the moment the
 * page asks, not when the container is built.
 */
let hareketli: boolean;
let kap: Kapsayici;
let kesinlesen: string[];

/**
 * Deadlines are relative to the real clock, as no fake timers are installed; the default offer has
 * 25 seconds left, far more than a test needs.
 */
const saniyeSonra = (sn: number) => new Date(Date.now() + sn * 1000).toISOString();
/**
 * ek is spread last, so a test can replace any field, the deadline included.
 */
const teklifOf = (ek: Record<string, unknown> = {}) =>
  Teklif.json(teklifJson({ sonYanitAt: saniyeSonra(25), ...ek }));

/**
 * Everything the first render may depend on is in place before it: the stored settings, the last
 * known position, the overrides and the pool switch. The map is switched off. The offer is
 * returned with the render result so that a test can rerender with a changed copy of it.
 */
function kur(
  ek: Record<string, unknown> = {},
  {
    havuzAcik = false,
    depo = {},
    konum,
  }: { havuzAcik?: boolean; depo?: Record<string, string>; konum?: CihazKonumu } = {},
) {
  platform = sahtePlatform({ depo });
  // The device's last known position, the courier's own one on the screen.
  if (konum) platform.konum.sonBilinen = konum;
  kap = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(null)),
    override(teklifAlarmiProvider, () => alarm as unknown as TeklifAlarmi),
    override(hareketHalindeProvider, () => () => hareketli),
    override(kuryeHaritaEtkinProvider, false),
  ).kap;
  // Set before rendering, so the row of buttons is already right in the first output.
  kap.controller(havuzAcikProvider).ayarla(havuzAcik);
  const teklif = teklifOf(ek);
  const sonuc = render(
    <KapsayiciProvider kapsayici={kap}>
      <TeklifEkrani teklif={teklif} kesinlesince={(id) => kesinlesen.push(id)} />
    </KapsayiciProvider>,
  );
  return { teklif, ...sonuc };
}

const dugme = (ad: string | RegExp) => screen.getByRole("button", { name: ad });
/**
 * Lists the button names in document order, preferring the aria-label over the text. The fee
 * detail button is left out because it does not answer the offer.
 */
const dugmeler = () =>
  screen
    .queryAllByRole("button")
    .map((b) => b.getAttribute("aria-label") ?? b.textContent?.trim())
    .filter((a) => a !== "Ücret ayrıntısı");

beforeEach(() => {
  sunucu = new SahteFetch();
  // A fetch of the open offer succeeds and finds none. The page under test keeps showing its
  // offer, because that comes in as a prop.
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  alarm = new SahteAlarm();
  hareketli = false;
  kesinlesen = [];
});

afterEach(() => {
  // The page is unmounted first, so its cleanup effects still run while the container is alive.
  cleanup();
  // The istenenTutar cases never call kur, so there may be no container yet.
  kap?.dispose();
});

describe("istenenTutar", () => {
  // The proposal is 85.00 throughout. Both 85 and 85,00 become 85.00 in wire form, equal the
  // proposal and ask for nothing, whereas 12,5 becomes 12.50. Zero is a valid amount; an empty
  // text, a lone comma and an unfinished decimal are not.
  it.each<[boolean, string, string | undefined]>([
    [false, "120", undefined],
    [true, "120", "120.00"],
    [true, "85", undefined],
    [true, "85,00", undefined],
    [true, "12,5", "12.50"],
    [true, "0", "0.00"],
    [true, "9999999,99", "9999999.99"],
    [true, "", undefined],
    [true, ",", undefined],
    [true, "12,", undefined],
  ])("field open %s with %j asks %j", (acik, metin, beklenen) => {
    expect(istenenTutar(acik, metin, "85.00")).toBe(beklenen);
  });
});

describe("the answer buttons", () => {
  // Fixed prices win over an open pool: the button for another amount is gone although havuzAcik
  // is true, and the one for a break appears. While the restaurant decides there is nothing left
  // to press. The comparison covers the order of the buttons too.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ["fixed prices", { fiyatSabit: true }, true, ["Kabul et", "Reddet", "Reddet ve molaya geç"]],
    ["the pool closed", {}, false, ["Kabul et", "Reddet"]],
    ["the pool open", {}, true, ["Kabul et", "Reddet", "Farklı tutar"]],
    ["waiting for the restaurant", { durum: "restoran_onayi_bekleniyor" }, true, []],
  ])("with %s", (_, ek, havuzAcik, beklenen) => {
    kur(ek, { havuzAcik });
    expect(dugmeler()).toEqual(beklenen);
  });
});

describe("the alarm", () => {
  it("rings from the start and stops when the courier answers", async () => {
    sunucu.cevapla("POST", "/kurye/teklifler/T1/ret", { govde: {} });
    kur();
    // The page starts the alarm in a layout effect, so the single start is already recorded when
    // render returns.
    expect(alarm.cagrilar).toEqual(["baslat"]);
    fireEvent.click(dugme("Reddet"));
    await waitFor(() =>
      expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/ret")).toHaveLength(1),
    );
    // Only the last call is checked: an additional stop would do no harm, but a new start after
    // the answer would.
    expect(alarm.son).toBe("durdur");
  });

  it("stays off while the restaurant decides", () => {
    kur({ durum: "restoran_onayi_bekleniyor" });
    // Nothing was ringing, yet one stop is expected: on mounting, the page sets the alarm to match
    // the offer's state, and for a waiting offer that means stopping it.
    expect(alarm.cagrilar).toEqual(["durdur"]);
  });

  it("rings again after a failed answer, keeping the offer and showing why", async () => {
    sunucu.cevapla("POST", "/kurye/teklifler/T1/ret", { durum: 500, govde: hataGovdesi("X") });
    kur();
    fireEvent.click(dugme("Reddet"));
    await screen.findByRole("alert");
    // The first start comes from mounting, the stop from sending the answer, and the second start
    // from the failure branch, which lets the offer ring on because it is still open.
    expect(alarm.cagrilar).toEqual(["baslat", "durdur", "baslat"]);
    // The error text and the end of the busy state are set in one synchronous stretch, so once the
    // alert is found the button has to be usable again.
    expect(dugme("Reddet").getAttribute("aria-disabled")).toBeNull();
  });

  it("stays off after an answer refused for an expired offer, and the offer is fetched again", async () => {
    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", {
      durum: 409,
      govde: hataGovdesi("TEKLIF_GECERSIZ"),
    });
    kur();
    kap.listen(acikTeklifProvider, () => {});
    // The first fetch is awaited before the click, so the later count of two shows that the
    // refusal caused another one.
    await waitFor(() => expect(sunucu.istekleri("GET", "/kurye/teklif")).toHaveLength(1));
    fireEvent.click(dugme("Kabul et"));
    expect((await screen.findByRole("alert")).textContent).toContain("Teklifin süresi doldu.");
    await waitFor(() => expect(sunucu.istekleri("GET", "/kurye/teklif")).toHaveLength(2));
    // The first stop is made before the request goes out and the second on the refusal. A start in
    // place of the second would mean ringing for an offer that is gone.
    expect(alarm.cagrilar).toEqual(["baslat", "durdur", "durdur"]);
  });
});

describe("accepting", () => {
  it("sends a plain acceptance and, once confirmed, shows the success scene and opens the first parcel", async () => {
    // Only this confirmed state leads to the success scene and the callback.
    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", { govde: { durum: "kesinlesti" } });
    kur();
    fireEvent.click(dugme("Kabul et"));
    expect(
      (await screen.findByRole("status", { name: "Paket size atandı" })).textContent,
    ).toContain("Lezzet Durağı");
    expect(kesinlesen).toEqual(["S1"]);
    // With the amount field closed no tutar key is sent at all, which makes it a plain acceptance
    // at the proposed price.
    expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/kabul")[0]?.govde).toEqual({});
    // The heavy pulse answers the tap itself, before the request; the medium one follows only
    // after the confirmation.
    expect(platform.titresim.cagrilar.map((c) => c.tur)).toEqual(["agir", "orta"]);
  });

  // An undefined body means that nothing may be sent. The button keeps its plain label both for
  // 85, which equals the proposal, and for the invalid texts, so the label alone does not tell
  // them apart: 85 is sent with an empty body, while 12, and the empty text end in an error.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ["110", "110,00 ₺ ile kabul et", { tutar: "110.00" }],
    ["85", "Kabul et", {}],
    ["0", "0,00 ₺ ile kabul et", { tutar: "0.00" }],
    ["12,", "Kabul et", undefined],
    ["", "Kabul et", undefined],
  ])("typing %j offers %j and sends %j", async (metin, etiket, govde) => {
    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", { govde: { durum: "kesinlesti" } });
    kur({}, { havuzAcik: true });
    fireEvent.click(dugme("Farklı tutar"));
    const alan = screen.getByRole("textbox", { name: "TAŞIMA" });
    expect(document.activeElement).toBe(alan);
    fireEvent.change(alan, { target: { value: metin } });
    fireEvent.click(dugme(etiket));
    if (govde === undefined) {
      expect((await screen.findByRole("alert")).textContent).toContain("Geçerli bir tutar girin");
      expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/kabul")).toHaveLength(0);
      // The amount is checked before the alarm is touched, so a typing mistake does not silence
      // it.
      expect(alarm.cagrilar).toEqual(["baslat"]);
    } else {
      await waitFor(() => expect(kesinlesen).toEqual(["S1"]));
      expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/kabul")[0]?.govde).toEqual(govde);
    }
  });

  it("refuses letters and a third decimal, and closing the field resets it", () => {
    kur({}, { havuzAcik: true });
    fireEvent.click(dugme("Farklı tutar"));
    const alan = screen.getByRole("textbox", { name: "TAŞIMA" }) as HTMLInputElement;
    // A typed point is turned into the decimal comma.
    fireEvent.change(alan, { target: { value: "12.5" } });
    expect(alan.value).toBe("12,5");
    // Refused input leaves the previous text standing: neither the letter nor the third decimal
    // gets past 12,5.
    fireEvent.change(alan, { target: { value: "12,5a" } });
    fireEvent.change(alan, { target: { value: "12,555" } });
    expect(alan.value).toBe("12,5");
    // Closing the field throws the typed 12,5 away, so reopening it starts from the proposal in
    // input form.
    fireEvent.click(dugme("Vazgeç"));
    fireEvent.click(dugme("Farklı tutar"));
    expect((screen.getByRole("textbox", { name: "TAŞIMA" }) as HTMLInputElement).value).toBe(
      "85,00",
    );
  });
});

describe("reading the offer aloud", () => {
  // In the stored pair the first digit is the read-aloud switch and the second the automatic one;
  // either of them at 0 keeps the page silent. With nothing stored both count as on. The spoken
  // sentence names no distance, since kur is given no position here.
  it.each<[string, boolean, Record<string, string>, string[]]>([
    ["driving, both switches on", true, {}, ["Yeni paket. Lezzet Durağı."]],
    ["standing", false, {}, []],
    ["driving, automatic reading off", true, { [SESLI_OKUMA_ANAHTARI]: "1|0" }, []],
    ["driving, read-aloud off", true, { [SESLI_OKUMA_ANAHTARI]: "0|1" }, []],
  ])("%s", async (_, hareket, depo, beklenen) => {
    hareketli = hareket;
    const { rerender, teklif } = kur({}, { depo });
    // A new version of the same offer is the same page: no second reading.
    await act(async () => {
      // The page waits for this same promise before it decides whether to speak.
      await kap.controller(sesliOkumaAyariProvider).yuklendi;
    });
    rerender(
      <KapsayiciProvider kapsayici={kap}>
        <TeklifEkrani
          teklif={new Teklif({ ...teklif, sonYanitAt: new Date(Date.now() + 20_000) })}
          kesinlesince={() => {}}
        />
      </KapsayiciProvider>,
    );
    await waitFor(() => expect(platform.sesliOkuma.okunanlar).toEqual(beklenen));
    // One more turn of the event loop lets a late or second reading show up. Without it the cases
    // that expect silence would prove little, as waitFor already succeeds on the first look at an
    // empty list.
    await act(() => new Promise((c) => setTimeout(c, 0)));
    expect(platform.sesliOkuma.okunanlar).toEqual(beklenen);
  });

  it("silences the speech when the courier answers", async () => {
    sunucu.cevapla("POST", "/kurye/teklifler/T1/ret", { govde: {} });
    kur();
    fireEvent.click(dugme("Reddet"));
    // No reading has started here, so the stop is sent whether or not there is speech to cut off.
    await waitFor(() => expect(platform.sesliOkuma.cagrilar.map((c) => c.yontem)).toContain("sus"));
  });
});

describe("what the offer shows", () => {
  it("the header with one parcel: the short address, the earnings, the reason", () => {
    kur({ atamaNedeni: "siradaki", restoranaVarisDk: 7 });
    screen.getByRole("heading", { name: "Lezzet Durağı" });
    screen.getByText("Caferağa Mah. · teslimat 2,4 km · toplam ~24 dk");
    expect(screen.getByTestId("teklif-kazanc")?.textContent).toContain("85,00 ₺");
    expect(screen.getByTestId("teklif-atama-nedeni")?.textContent).toContain("Sıra sizdeydi");
    // Without the own position the arrival time is the hero line.
    expect(screen.getByTestId("teklif-kahraman")?.textContent).toContain("~7 dkrestorana");
  });

  /** What a screen reader reads of the block: its text outside hidden parts. */
  function okunan(el: Element): string {
    const parcalar: string[] = [];
    const gez = (d: Node) => {
      // A hidden element is skipped with its whole subtree, as a screen reader would do.
      if (d instanceof Element && d.getAttribute("aria-hidden") === "true") return;
      if (d.nodeType === Node.TEXT_NODE) parcalar.push(d.textContent ?? "");
      for (const c of d.childNodes) gez(c);
    };
    // A hidden ancestor would silence the block whatever it contains, so the check also climbs up
    // to the root.
    for (let a = el.parentElement; a; a = a.parentElement) {
      expect(a.getAttribute("aria-hidden")).not.toBe("true");
    }
    gez(el);
    // Text nodes are joined with a bar, which keeps the borders between the separately read pieces
    // visible in the expected strings.
    return parcalar
      .map((p) => p.trim())
      .filter((p) => p !== "")
      .join(" | ");
  }

  // Zero minutes is a real arrival time and reads as being beside the restaurant; only a missing
  // value drops the time. The block disappears only when distance and time are both missing.
  it.each<[string, Record<string, unknown>, CihazKonumu | undefined, string | null]>([
    [
      "a distance and an arrival time",
      { restoranaVarisDk: 7 },
      okuma(40.99, 29.03),
      "1,1 km · ~7 dk | restorana",
    ],
    ["a distance only", {}, okuma(40.99, 29.03), "1,1 km | restorana"],
    ["an arrival time only", { restoranaVarisDk: 7 }, undefined, "~7 dk | restorana"],
    [
      "the restaurant beside the courier",
      { restoranaVarisDk: 0 },
      undefined,
      "Restoranın yanında | restorana",
    ],
    ["neither", {}, undefined, null],
  ])("the distance block with %s reads as it shows", async (_ad, ek, konum, beklenen) => {
    kur(ek, konum ? { konum } : {});
    // The position may reach the page after the first render, so the block is read only once the
    // distance is shown.
    if (konum) await screen.findByText("1,1 km", { exact: false });
    const blok = screen.queryByTestId("teklif-kahraman");
    if (beklenen === null) {
      // Nothing to say how far the restaurant is: no lone word in its place.
      expect(blok).toBeNull();
      // The missing block alone would not rule out the word appearing elsewhere on the page.
      expect(screen.queryByText(/restorana/)).toBeNull();
    } else {
      expect(blok).not.toBeNull();
      expect(okunan(blok as Element)).toBe(beklenen);
    }
  });

  // In the second case the total is the asked 96.00 and not the proposed 85.00, and the parcel
  // count, the total and the duration share one chip.
  it.each<[Record<string, unknown>, string[]]>([
    [
      { tarifeCarpanlari: ["aksam", "kotu_hava", "yogunluk", "bayram"] },
      ["Akşam tarifesi", "Kötü hava", "Yoğunluk", "Bayram"],
    ],
    [
      { tarifeCarpanlari: [], paketSayisi: 3, istenenTutar: "96.00", tahminiSureDk: 35 },
      ["3 paket · Toplam 96,00 ₺ · ~35 dk"],
    ],
  ])("chips for %j", (ek, cipler) => {
    kur(ek);
    const kazanc = screen.getByTestId("teklif-kazanci");
    for (const c of cipler) within(kazanc).getByText(c);
  });

  // The line needs both a share above zero and a known net amount; if either is lacking it is left
  // out instead of being shown half filled.
  it.each<[Record<string, unknown>, string | null]>([
    [{ platformPayi: "4.25", net: "80.75" }, "Platform payı 4,25 ₺ düşülür · Net 80,75 ₺"],
    [{ platformPayi: "0.00", net: "85.00" }, null],
    [{ platformPayi: "4.25" }, null],
  ])("the platform share line for %j", (ek, beklenen) => {
    kur(ek);
    const satir = screen.queryByTestId("teklif-platform-payi");
    if (beklenen === null) expect(satir).toBeNull();
    else expect(satir?.textContent).toContain(beklenen);
  });

  it("the badge and the waiting card of a counter-offer", () => {
    kur({ durum: "restoran_onayi_bekleniyor", istenenTutar: "110.00" });
    // The page passes this label in mixed case and the badge shows it in Turkish capitals, where i
    // becomes İ and not I.
    expect(screen.getByTestId("teklif-rozeti")?.textContent).toContain(
      "RESTORANIN ONAYI BEKLENİYOR",
    );
    expect(screen.getByTestId("karsi-teklif-bekleniyor")?.textContent).toContain("110,00 ₺");
  });

  it("opens the firm's fee breakdown on a tap", () => {
    // The parts add up: 70 + 10 + 5 makes 85, and less the share of 5 the net is 80. The two zero
    // surcharges are written differently, as 0.00 and 0.
    kur({
      platformPayi: "5.00",
      net: "80.00",
      kirilim: {
        taban: "70.00",
        kmEki: "10.00",
        havaEki: "0.00",
        aksamEki: "5.00",
        yogunlukEki: "0",
      },
    });
    // The rows are not in the DOM at all before the tap, not merely hidden.
    expect(screen.queryByTestId("firma-kirilim-satirlari")).toBeNull();
    fireEvent.click(dugme(/Ücret ayrıntısı/));
    const satirlar = screen.getByTestId("firma-kirilim-satirlari");
    expect(satirlar?.textContent).toContain("ÜCRETİNİZ NASIL HESAPLANDI");
    // Label and amount touch because textContent joins neighbouring elements without a space. The
    // minus before the share is the typographic sign, not a hyphen.
    for (const t of [
      "Taban ücret70,00 ₺",
      "Km eki10,00 ₺",
      "Akşam eki5,00 ₺",
      "Yazılım bedeli−5,00 ₺",
      "Net kazancınız80,00 ₺",
    ]) {
      expect(satirlar?.textContent).toContain(t);
    }
    // A surcharge of zero gets no row.
    expect(satirlar?.textContent).not.toContain("Hava eki");
  });
});
