/*
 * Checks the order row by building orders from JSON, rendering them as table or compact rows in a
 * provider container, and reading back texts, roles, attributes and the POSTs that a fake server
 * recorded. The plain helpers for age, attention line and dot colour are called directly, without
 * rendering. Timers are fake and the clock is set before each test, so ages are exact and a
 * delayed answer arrives when the test advances time. Running actions are held in the container,
 * which is new for each test, so a row unmounted and drawn again within one test still finds its
 * action running.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { lookupRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { Siparis } from "./siparis";
import {
  dikkatSatiri,
  durumNoktasiRengi,
  gecenSure,
  HizliSiparisIslemleri,
  SiparisEkraniBaglami,
  SiparisListeKarti,
} from "./siparis_liste_karti";

type Json = Record<string, unknown>;

/**
 * The Turkish texts, fetched without a hook because `gecenSure` is called here outside any
 * component.
 */
const m = lookupRestoranMetinleri("tr");
// 14:20 in Istanbul.
const OLUSTURULDU = "2026-03-09T11:20:00Z";
/**
 * The row's approve button shows `istenen`, so "110.00" here becomes "110,00 ₺ onayla" in the
 * labels below; `onerilen` does not appear in the row.
 */
const TEKLIF = { teklifId: "t1", onerilen: "85.00", istenen: "110.00" };
const KURYE = { id: "c1", ad: "Mert Kaya", plaka: "34 ABC 12" };

/**
 * `zaman` is spread in after `ek`, so a `zaman` key inside `ek` would be lost; times go in the
 * second argument, which keeps the creation time unless it names one itself.
 */
const sip = (ek: Json = {}, zaman: Json = {}): Siparis =>
  Siparis.json(siparisJson({ ...ek, zaman: { olusturuldu: OLUSTURULDU, ...zaman } }));

let sunucu: SahteFetch;
let kap: Kapsayici;

beforeEach(() => {
  vi.useFakeTimers();
  // Ten minutes after `OLUSTURULDU`, hence "10 dk önce" below. The rows' clock is module state
  // that outlives a test; with no row listening it reads the time again once it is 15 s or more
  // off in either direction, so a test that moved the time does not leak into the next.
  vi.setSystemTime(new Date("2026-03-09T11:30:00Z"));
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
  // The pattern takes exactly one segment after the list's path: `/restoran/siparisler/S1`
  // matches, `/restoran/siparisler/S1/hazir` does not.
  sunucu.cevapla("GET", /^\/restoran\/siparisler\/[^/]+$/, { govde: siparisJson() });
  const soketler = new SahteSoketler();
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
    ],
  });
});

afterEach(() => {
  // Unmounting comes first and real timers come back last: when the last listening row goes, the
  // shared clock clears its interval, and that interval belongs to the fake timers.
  cleanup();
  // Hiding takes no container, so the notice is cleared on its own here; one left standing could
  // be read by the next test's `bildirim()`.
  act(() => kisaBildirimiGizle());
  kap.dispose();
  vi.useRealTimers();
});

/**
 * The notice layer is rendered beside the row because `bildirim()` reads the outcome of an action
 * from there.
 */
function goster(s: Siparis, { tablo = true, secili = false, ac = () => {} } = {}) {
  return render(
    <KapsayiciProvider kapsayici={kap}>
      <SiparisListeKarti siparis={s} tablo={tablo} secili={secili} ac={ac} />
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
}

/**
 * The lookup uses the id alone, so `kart(sip())` finds a row rendered from another `sip(...)` as
 * long as neither sets its own id.
 */
const kart = (s: Siparis) => screen.getByTestId(`siparis-karti-${s.id}`);
/**
 * Labels of the quick actions in DOM order, empty when the row has none. The row's own button
 * stands outside their box and is left out. This needs the generated class name to keep the word
 * "islemler".
 */
const islemEtiketleri = () =>
  screen
    .queryAllByRole("button")
    .filter((b) => b.closest('[class*="islemler"]'))
    .map((b) => b.getAttribute("aria-label"));
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
/**
 * The socket ticket is also fetched with a POST; leaving it out lets tests compare the whole list
 * with what the row itself sent.
 */
const postlar = () => sunucu.istekler.filter((i) => i.yontem === "POST" && i.yol !== "/ws/bilet");

describe("gecenSure", () => {
  const bas = new Date(OLUSTURULDU);
  it.each<[string, number, string]>([
    ["30 seconds", 30_000, "Az önce"],
    ["59 minutes", 59 * 60_000 + 59_000, "59 dk önce"],
    ["60 minutes", 60 * 60_000, "14:20"],
    ["a start a little ahead of the clock", -20_000, "Az önce"],
  ])("%s", (_, fark, beklenen) => {
    // Minutes are cut, not rounded: 59 min 59 s is 59.98, so it still reads 59, while 60 passes
    // the limit of 59 and gives the clock time. A start 20 s ahead gives about -0.33, cut to zero,
    // which is below 1 and so "now".
    expect(gecenSure(m, bas, new Date(bas.getTime() + fark))).toBe(beklenen);
  });
});

describe("the row's texts", () => {
  it.each<[string, Json, string | undefined]>([
    [
      "a first order to confirm",
      { teyit: { durum: "bekliyor" }, karsiTeklif: TEKLIF },
      "Teyit gerekli – müşteriyi arayın",
    ],
    ["a counter-offer", { karsiTeklif: TEKLIF, batchSorusu: true }, "Tutar onayı bekliyor"],
    ["the batching question", { batchSorusu: true }, "Karar bekliyor"],
    [
      "an item added to an open order",
      { durum: "kabul", ekUrunEklendi: OLUSTURULDU },
      "Ek ürün eklendi",
    ],
    [
      "an item added to a delivered one",
      { durum: "teslim", ekUrunEklendi: OLUSTURULDU },
      undefined,
    ],
  ])("attention line for %s", (_, ek, beklenen) => {
    // The cases pin the order of precedence by setting two flags at once: confirmation beats a
    // counter-offer, which beats the batching question. An added item counts only while the order
    // is open, so the delivered one has no line.
    expect(dikkatSatiri(sip(ek))).toBe(beklenen);
  });

  it.each<[string, Json, string]>([
    ["a decision", { durum: "kabul", batchSorusu: true }, "birincil"],
    ["waiting for a courier", { durum: "teklif_edildi" }, "uyari"],
    ["on the road", { durum: "yolda" }, "bilgi"],
    ["delivered", { durum: "teslim" }, "basari"],
    ["failed", { durum: "basarisiz" }, "metinSoluk"],
  ])("dot colour for %s", (_, ek, beklenen) => {
    // The first case has status "kabul", which alone would give "bilgi"; the pending batching
    // question turns it into "birincil".
    expect(durumNoktasiRengi(sip(ek))).toBe(beklenen);
  });

  it.each<[string, boolean]>([
    ["table", true],
    ["compact", false],
  ])('an amount that does not read ("12,50") shows a dash in the %s row', (_ad, tablo) => {
    // The decimal comma makes the amount unreadable. The order has no counter-offer on purpose:
    // its approve button would put a "₺" in the row and break the check on the whole row's text.
    const s = sip({
      durum: "kabul",
      tutarlar: { sepet: "12,50", tasima: "85.00", platform: "8.50" },
    });
    goster(s, { tablo });
    expect(within(kart(s)).getByText("—")).toBeTruthy();
    expect(kart(s).textContent).not.toContain("₺");
  });

  it("shows the creation time twice from an hour on", () => {
    // Exactly 60 minutes after creation, so the age line also falls back to the clock time and
    // repeats the 14:20 above it.
    vi.setSystemTime(new Date("2026-03-09T12:20:00Z"));
    goster(sip({ durum: "kabul" }));
    expect(within(kart(sip())).getAllByText("14:20")).toHaveLength(2);
  });

  it("an open order pulses and tells its age", () => {
    goster(sip({ durum: "kabul" }));
    expect(screen.getByText("10 dk önce")).toBeTruthy();
    // The dot pulses for an open order with no decision pending; a pending decision would hold it
    // steady.
    expect(kart(sip()).querySelector("[data-nabiz]")).not.toBeNull();
  });

  it("rows share one clock: one timer however many rows, their ages moving on together", () => {
    const satirlar = (n: number) => (
      <KapsayiciProvider kapsayici={kap}>
        {Array.from({ length: n }, (_, i) => sip({ id: `S${i}`, durum: "kabul" })).map((s) => (
          <SiparisListeKarti key={s.id} siparis={s} tablo ac={() => {}} />
        ))}
      </KapsayiciProvider>
    );
    const { rerender } = render(satirlar(1));
    // The count with one row is the baseline, so any other timers of the tree do not matter. Only
    // growth with more rows would show that a row started its own.
    const birle = vi.getTimerCount();
    rerender(satirlar(4));
    expect(vi.getTimerCount()).toBe(birle);
    expect(screen.getAllByText("10 dk önce")).toHaveLength(4);
    // Four steps of the 15 s clock, the last landing on 11:31, which makes the age 11 minutes. The
    // ticks re-render the rows, hence `act`.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getAllByText("11 dk önce")).toHaveLength(4);
  });

  it("a closed order is muted, with a steady dot, no age and no actions", () => {
    goster(sip({ durum: "teslim" }));
    const k = kart(sip());
    expect(k.hasAttribute("data-acik")).toBe(false);
    expect(k.querySelector("[data-nabiz]")).toBeNull();
    // The system time is still ten minutes after creation, so an open order would show this text;
    // its absence comes from the status.
    expect(screen.queryByText("10 dk önce")).toBeNull();
    expect(screen.getByText("Teslim edildi").hasAttribute("data-kapali")).toBe(true);
    expect(screen.getByText("Kurye atanmadı")).toBeTruthy();
    expect(islemEtiketleri()).toEqual([]);
  });

  it.each<[string, Json, boolean, string[], string[]]>([
    [
      "a named courier coming, in the table",
      { durum: "kabul", kurye: { ...KURYE, varisDk: 7 } },
      true,
      ["Mert Kaya", "~7 dk"],
      ["34 ABC 12"],
    ],
    [
      "a named courier at the restaurant shows the plate again",
      { durum: "restoranda", kurye: { ...KURYE, varisDk: 7 } },
      true,
      ["Mert Kaya", "34 ABC 12"],
      ["~7 dk"],
    ],
    [
      "a nameless courier in the table",
      { durum: "restoranda", kurye: { id: "c1", plaka: "34 ABC 12" } },
      true,
      ["Kurye", "34 ABC 12"],
      [],
    ],
    ["no courier yet", { durum: "olusturuldu" }, true, ["Henüz atanmadı"], ["Kurye atanmadı"]],
  ])("%s", (_, ek, tablo, gorunen, gorunmeyen) => {
    // The second line of the courier cell is the arrival time, else the plate. Arrival counts only
    // in status "kabul", so the same `varisDk` of 7 shows "~7 dk" there and gives way to the plate
    // at "restoranda".
    goster(sip(ek), { tablo });
    for (const metin of gorunen) expect(screen.getByText(metin)).toBeTruthy();
    for (const metin of gorunmeyen) expect(screen.queryByText(metin)).toBeNull();
  });

  it.each<[string, Json, string]>([
    [
      "a named courier coming",
      { durum: "kabul", kaynak: "getir", kurye: { ...KURYE, varisDk: 7 } },
      "14:20 · Ön ödemeli · Getir · Mert Kaya · ~7 dk",
    ],
    [
      "a nameless courier and an order from the panel",
      { durum: "restoranda", odeme: { tip: "kapida_nakit" }, kurye: { id: "c1", plaka: "34" } },
      "14:20 · Kapıda nakit",
    ],
    [
      "a delivered order's courier",
      { durum: "teslim", kaynak: "telefon", kurye: KURYE },
      "14:20 · Ön ödemeli · Telefon",
    ],
  ])("compact detail line: %s", (_, ek, beklenen) => {
    // Parts that are undefined or empty drop out before joining with " · ". In the second case the
    // panel source, the missing name and the arrival all drop, leaving "14:20 · Kapıda nakit". A
    // closed order's courier drops too, even when named.
    goster(sip(ek), { tablo: false });
    expect(screen.getByText(beklenen)).toBeTruthy();
  });

  it.each<[string, string, string | null]>([
    ["panel", "panel", null],
    ["an outside platform as its logo", "getir", "Getir"],
    ["another source as text", "whatsapp", null],
  ])("source badge: %s", (_, kaynak, ipucu) => {
    goster(sip({ kaynak }));
    const rozet = kart(sip()).querySelector("[data-kaynak]");
    // For "whatsapp" the expected title is null, which an element without that attribute returns.
    // A missing badge would give undefined through `?.` and fail, so this also proves the badge is
    // there.
    if (kaynak === "panel") expect(rozet).toBeNull();
    else expect(rozet?.getAttribute("title")).toBe(ipucu);
    if (kaynak === "whatsapp") expect(rozet?.textContent).toBe("WhatsApp");
  });
});

describe("the row as a tap target", () => {
  it("is one button, current when selected, that opens the order", () => {
    const ac = vi.fn();
    goster(sip({ durum: "kabul" }), { secili: true, ac });
    // The row's button comes before the quick actions in the DOM, so the first button is the one
    // that opens the order.
    const satir = within(kart(sip())).getAllByRole("button")[0]!;
    expect(satir.getAttribute("aria-current")).toBe("true");
    expect(satir.textContent).toContain("Ayşe Yılmaz");
    fireEvent.click(satir);
    expect(ac).toHaveBeenCalledTimes(1);
  });

  it("a quick action does not open the order", async () => {
    const ac = vi.fn();
    sunucu.cevapla("POST", "/restoran/siparisler/S1/hazir", { govde: {} });
    goster(sip({ durum: "kabul" }), { ac });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Hazır" }));
      // Advancing by zero with the async call lets pending promises and zero-delay timers run, so
      // the POST, its answer and the re-render are done before the checks.
      await vi.advanceTimersByTimeAsync(0);
    });
    // The click bubbles up to the row's own handler, which ignores a target inside any button.
    expect(ac).not.toHaveBeenCalled();
    expect(postlar().map((p) => p.yol)).toEqual(["/restoran/siparisler/S1/hazir"]);
  });

  // The row's padding and the room between its quick actions open it too, as its button does.
  it("a tap beside the button, not on a quick action, opens the order once", () => {
    const ac = vi.fn();
    goster(sip({ durum: "kabul" }), { ac });
    // The click's target is the row's outer element, with no button around it, so the outer
    // handler opens the order.
    fireEvent.click(kart(sip()));
    expect(ac).toHaveBeenCalledTimes(1);
    const kutu = within(kart(sip())).getByRole("status").parentElement!;
    fireEvent.click(kutu);
    expect(ac).toHaveBeenCalledTimes(2);
    // This click lands inside the row's button and passes two handlers, the button's and the outer
    // element's. The outer one finds the button around the target and stays out, so the count goes
    // from 2 to 3, not 4.
    fireEvent.click(within(kart(sip())).getAllByRole("button")[0]!.firstElementChild!);
    expect(ac).toHaveBeenCalledTimes(3);
  });
});

describe("quick actions", () => {
  it.each<[string, Json, Json, string[]]>([
    [
      "a counter-offer wins over batching and ready",
      { durum: "kabul", karsiTeklif: TEKLIF, batchSorusu: true },
      {},
      ["110,00 ₺ onayla", "Reddet"],
    ],
    [
      "batching wins over ready",
      { durum: "kabul", batchSorusu: true },
      {},
      ["Tek gönder", "Bekle"],
    ],
    ["ready while the courier comes", { durum: "kabul" }, {}, ["Hazır"]],
    ["ready with the courier at the restaurant", { durum: "restoranda" }, {}, ["Hazır"]],
    ["not once marked ready", { durum: "kabul" }, { hazir: OLUSTURULDU }, []],
    ["not while a courier is sought", { durum: "olusturuldu" }, {}, []],
    ["not while batching", { durum: "batch_bekliyor" }, {}, []],
    ["not while offered", { durum: "teklif_edildi" }, {}, []],
    ["not on the road", { durum: "yolda" }, {}, []],
  ])("%s", (_, ek, zaman, beklenen) => {
    const s = sip(ek, zaman);
    // `gerekli` decides whether the row mounts the actions at all, so it must agree with the
    // buttons they would build: a false with buttons due would hide them, a true with none would
    // leave an empty box.
    expect(HizliSiparisIslemleri.gerekli(s)).toBe(beklenen.length > 0);
    goster(s);
    // The comparison is exact and ordered, so it also shows that the losing choices are absent.
    // "Hazır" would fit the status "kabul" in the first two cases, yet does not appear.
    expect(islemEtiketleri()).toEqual(beklenen);
  });

  // Every row scrolled in builds its quick actions anew: one box for the buttons and their
  // status, each button's label its own text, in the button itself.
  it.each<[string, Json, string[]]>([
    ["a counter-offer", { durum: "kabul", karsiTeklif: TEKLIF }, ["110,00 ₺ onayla", "Reddet"]],
    ["batching", { durum: "kabul", batchSorusu: true }, ["Tek gönder", "Bekle"]],
    ["ready", { durum: "kabul" }, ["Hazır"]],
  ])("%s: the buttons and their status stand in one box of the row", (_, ek, etiketler) => {
    const s = sip(ek);
    goster(s);
    const kutu = within(kart(s)).getByRole("status").parentElement;
    expect(kutu?.parentElement).toBe(kart(s));
    // Filtering by direct parent leaves out the row's button and would miss a quick action wrapped
    // in a further element.
    const islemler = within(kart(s))
      .getAllByRole("button")
      .filter((b) => b.parentElement === kutu);
    expect(islemler.map((b) => b.getAttribute("aria-label"))).toEqual(etiketler);
    for (const b of islemler) {
      // Only direct text nodes are read: a label moved into a span would give an empty list here.
      // This holds for an idle button; a running one does wrap its label.
      expect(
        [...b.childNodes].filter((d) => d.nodeType === Node.TEXT_NODE).map((d) => d.textContent),
      ).toEqual([b.getAttribute("aria-label")]);
    }
  });

  // A stroked, curved outline in many rows makes the browser rasterize the whole list with
  // multisampling on every scrolled frame; a small filled shape does not.
  it.each<[string, boolean]>([
    ["a table row", true],
    ["a compact row", false],
  ])("%s: the ready button's icon is one filled shape in the label's colour", (_, tablo) => {
    const s = sip({ durum: "kabul" });
    goster(s, { tablo });
    const dugme = within(kart(s)).getByRole("button", { name: "Hazır" });
    const ikonlar = dugme.querySelectorAll("svg");
    expect(ikonlar).toHaveLength(1);
    const ikon = ikonlar[0]!;
    expect(ikon.getAttribute("aria-hidden")).toBe("true");
    expect([ikon.getAttribute("width"), ikon.getAttribute("height")]).toEqual(["16", "16"]);
    expect(ikon.getAttribute("fill")).toBe("currentColor");
    const sekiller = [...ikon.querySelectorAll("*")];
    expect(sekiller.map((e) => e.tagName.toLowerCase())).toEqual(["path"]);
    for (const e of [ikon, ...sekiller]) {
      // A missing `stroke` counts as "none" and a missing `fill` as "inherit", so the path may
      // omit both but not set a colour of its own. The colour is set once, on the svg, and follows
      // the button's text.
      expect([e.getAttribute("stroke") ?? "none", e.getAttribute("fill") ?? "inherit"]).toEqual([
        "none",
        e === ikon ? "currentColor" : "inherit",
      ]);
    }
  });

  it.each<[string, Json, string, string, string | null]>([
    ["approve", { karsiTeklif: TEKLIF }, "110,00 ₺ onayla", "/restoran/teklifler/t1/onayla", null],
    ["reject", { karsiTeklif: TEKLIF }, "Reddet", "/restoran/teklifler/t1/reddet", null],
    [
      "send alone",
      { batchSorusu: true },
      "Tek gönder",
      "/restoran/siparisler/S1/tek-gonder",
      "Sipariş kuryeye çıkarıldı",
    ],
    [
      "wait",
      { batchSorusu: true },
      "Bekle",
      "/restoran/siparisler/S1/bekle",
      "Eşleşme için 5 dakika daha bekleniyor",
    ],
    [
      "ready",
      { durum: "restoranda" },
      "Hazır",
      "/restoran/siparisler/S1/hazir",
      "Siparişin hazır olduğu kuryeye bildirildi",
    ],
  ])("%s posts once and tells its outcome", async (_, ek, etiket, yol, mesaj) => {
    // Counter-offer actions post to a path with the offer's id, t1, and carry no success message,
    // hence the null outcome. The other three use the order's id, S1, and each tells its own
    // message.
    sunucu.cevapla("POST", yol, { govde: {} });
    goster(sip(ek));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: etiket }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(postlar().map((p) => p.yol)).toEqual([yol]);
    expect(bildirim()).toBe(mesaj);
  });

  it.each<[string, string]>([
    ["a double tap", "110,00 ₺ onayla"],
    ["the other button during the run", "Reddet"],
  ])("%s sends one POST; the row is busy until the answer", async (_, ikinci) => {
    // The answer is held back for 1000 ms, so the checks at 100 ms see the action still running.
    sunucu.cevapla("POST", /^\/restoran\/teklifler\//, { govde: {}, gecikme: 1000 });
    goster(sip({ karsiTeklif: TEKLIF }));
    const onayla = screen.getByRole("button", { name: "110,00 ₺ onayla" });
    const reddet = screen.getByRole("button", { name: "Reddet" });
    await act(async () => {
      fireEvent.click(onayla);
      // Both clicks come before any answer. The first marks the order as running at once, outside
      // React state, so the second finds the mark and returns without posting, whichever button it
      // hits.
      fireEvent.click(screen.getByRole("button", { name: ikinci }));
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(onayla.getAttribute("aria-busy")).toBe("true");
    expect(within(onayla).getByTestId("islem-noktalari")).toBeTruthy();
    // The other button is disabled natively, while the running one is only marked with
    // `aria-disabled` and so keeps its focus.
    expect((reddet as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText("110,00 ₺ onayla: işleniyor").getAttribute("role")).toBe("status");
    await act(async () => {
      // A press on the running button still reaches its handler and is turned away by the order's
      // mark; a press on "Reddet" is stopped by `disabled`. The clock then passes 1100 ms in all,
      // beyond the delay.
      fireEvent.click(screen.getByRole("button", { name: ikinci }));
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(postlar().map((p) => p.yol)).toEqual(["/restoran/teklifler/t1/onayla"]);
    expect(onayla.getAttribute("aria-busy")).toBeNull();
    expect((reddet as HTMLButtonElement).disabled).toBe(false);
  });

  it.each<[string, boolean, string | null]>([
    ["in a list that still stands, the answer is told", true, "Sipariş kuryeye çıkarıldı"],
    ["alone, the row that is gone tells nothing", false, null],
  ])(
    "a row built again while its action runs is busy and posts nothing more; %s",
    async (_, listede, mesaj) => {
      sunucu.cevapla("POST", "/restoran/siparisler/S1/tek-gonder", { govde: {}, gecikme: 1000 });
      const s = sip({ batchSorusu: true });
      // Both renders use the same `kap`, where the running actions are kept by order id. A fresh
      // container would make the second row look idle and let it post again.
      const ciz = () =>
        render(
          <KapsayiciProvider kapsayici={kap}>
            <SiparisEkraniBaglami.Provider value={listede ? { current: true } : null}>
              <SiparisListeKarti siparis={s} tablo secili={false} ac={() => {}} />
            </SiparisEkraniBaglami.Provider>
            <KisaBildirimKatmani />
          </KapsayiciProvider>,
        );
      const ilk = ciz();
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "Tek gönder" }));
        await vi.advanceTimersByTimeAsync(100);
      });
      // Scrolled away and back: the row is built anew for the same order.
      ilk.unmount();
      // The new row reads the running action of S1 on its first render, so it is busy although it
      // never took a press itself.
      ciz();
      const gonder = screen.getByRole("button", { name: "Tek gönder" });
      expect(gonder.getAttribute("aria-busy")).toBe("true");
      expect((screen.getByRole("button", { name: "Bekle" }) as HTMLButtonElement).disabled).toBe(
        true,
      );
      await act(async () => {
        fireEvent.click(gonder);
        fireEvent.click(screen.getByRole("button", { name: "Bekle" }));
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(postlar().map((p) => p.yol)).toEqual(["/restoran/siparisler/S1/tek-gonder"]);
      // The first row's run clears the mark when it ends, even though that row is gone, and the
      // new row hears of it through its subscription.
      expect(gonder.getAttribute("aria-busy")).toBeNull();
      // The run keeps the context of the row that started it. With a screen still marked current
      // the message is told; with null it falls back to the unmounted first row, and the new row
      // does not speak for it.
      expect(bildirim()).toBe(mesaj);
    },
  );

  it("a failure shows its notice and frees the row", async () => {
    // A 409 with an error code in its body; the notice checked below is the text for that code.
    sunucu.cevapla("POST", "/restoran/teklifler/t1/onayla", {
      durum: 409,
      govde: hataGovdesi("TEKLIF_GECERSIZ"),
    });
    goster(sip({ karsiTeklif: TEKLIF }));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "110,00 ₺ onayla" }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(bildirim()).toBe("Teklifin süresi doldu.");
    // The mark is cleared in a `finally`, so a failed action also gives the buttons back and the
    // user can choose again.
    expect(screen.getByRole("button", { name: "Reddet" }).hasAttribute("disabled")).toBe(false);
    // Nothing reloaded after a failed write.
    expect(sunucu.istekleri("GET", "/restoran/siparisler")).toHaveLength(0);
  });
});
