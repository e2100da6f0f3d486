/*
 * Tests the firm's more tab on two levels: first the plain functions behind it (report days, web
 * report address, restaurant search), then the rendered tab and the restaurants page opened from
 * it. The rendered tests start with `ac`, which opens the tab at a given moment with answers
 * prepared on a fake server and keeps the handle in the shared `e`. A test then acts on the
 * screen, awaits `ilerle` so that pending work settles, and checks the DOM, the recorded requests,
 * the opened addresses or the stored preferences. `afterEach` closes the tab and clears `e`, so
 * each rendered test has to call `ac` for itself.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ekipJson, ekipRestoraniJson } from "../../../../test/ekip_verisi";
import {
  type FirmaSekmesi,
  type FirmaSekmeVerileri,
  firmaSekmesiniAc,
  firmaSekmesiniKapat,
  ilerle,
} from "../../../../test/firma_sekmeleri";
import { hataGovdesi, type SahteFetch } from "../../../../test/sahte_fetch";
import { Ortam } from "../../../core/config/ortam";
import { override } from "../../../core/durum";
import { davetKokuProvider } from "../davet/davet_koku";
import { EkipRestorani } from "../ekip_kayitlari";
import { gunSorgusu } from "../ekip_yan_kayitlari";
import { raporGunleri, webRaporAdresi } from "./firma_daha_ekrani";
import { restoranSuz } from "./firma_restoranlar_ekrani";
import { FIRMA_TERCIH_ANAHTARI } from "./firma_tercihleri";

// A Monday.
const PAZARTESI = new Date("2026-03-09T12:00:00+03:00");
/**
 * The Sunday that ends the same week. 23:30 at +03:00 is 20:30 UTC, so the date is the 15th in
 * both zones.
 */
const PAZAR = new Date("2026-03-15T23:30:00+03:00");

/**
 * Compares the range as the day texts a query carries, such as "2026-03-09", so the hour inside
 * each Date does not matter to the cases.
 */
const gunler = (a: { baslangic: Date; bitis: Date }) => [
  gunSorgusu(a.baslangic),
  gunSorgusu(a.bitis),
];

describe("the report's days", () => {
  // On a Monday both modes give one day, so the Sunday rows tell them apart: a week counted from
  // Sunday would start on 2026-03-15 and fail the last row.
  it.each([
    ["today on a Monday", false, PAZARTESI, ["2026-03-09", "2026-03-09"]],
    ["this week on a Monday: that one day", true, PAZARTESI, ["2026-03-09", "2026-03-09"]],
    ["today on a Sunday", false, PAZAR, ["2026-03-15", "2026-03-15"]],
    ["this week on a Sunday: seven days from Monday", true, PAZAR, ["2026-03-09", "2026-03-15"]],
  ])("%s", (_ad, haftalik, simdi, beklenen) => {
    expect(gunler(raporGunleri(haftalik, simdi))).toEqual(beklenen);
  });

  it.each([
    ["https://zenvorkurye.com/", "https://zenvorkurye.com/ekip/raporlar"],
    ["https://panel.example/kok/", "https://panel.example/kok/ekip/raporlar"],
  ])("the web reports under %s", (kok, adres) => {
    expect(webRaporAdresi(kok)).toBe(adres);
  });
});

describe("restaurant search", () => {
  // The names carry the Turkish letters that plain lower-casing does not bring to "i" and "s",
  // such as İ, Ş and ı.
  const liste = ["İskender Evi", "Lezzet Durağı", "ŞİŞLİ Kebap", "Kısır Köşesi"].map((ad, i) =>
    EkipRestorani.json(ekipRestoraniJson({ id: `r${i}`, ad })),
  );
  it.each([
    ["isk", ["İskender Evi"]],
    ["İSK", ["İskender Evi"]],
    ["sisli", ["ŞİŞLİ Kebap"]],
    ["dur", ["Lezzet Durağı"]],
    ["   ", ["İskender Evi", "Lezzet Durağı", "ŞİŞLİ Kebap", "Kısır Köşesi"]],
    ["zzz", []],
  ])("%j finds %j", (arama, adlar) => {
    // "sisli" finds "ŞİŞLİ Kebap" because case and dots are folded, and "dur" finds a name by its
    // second word, so a match need not be at the start. Three spaces count as no search and return
    // the whole list; `toEqual` also holds the list to its original order.
    expect(restoranSuz(liste, arama).map((r) => r.ad)).toEqual(adlar);
  });
});

let e: FirmaSekmesi | undefined;
/**
 * Null when no notice is on screen, so comparing with a text also fails if the notice never
 * appeared.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

/**
 * `simdi` is written after the spread of `v`, so the third parameter decides the time even if `v`
 * holds one.
 */
async function ac(v: FirmaSekmeVerileri = {}, kur?: (s: SahteFetch) => void, simdi = PAZARTESI) {
  e = await firmaSekmesiniAc("/kurye/firma/daha", { ...v, simdi }, (s) => {
    s.cevapla("GET", /^\/ekip\/rapor/, {
      govde: { ozet: { teslim: 12, iptal: 2, ortalamaTeslimDk: 24, restoranTutari: "1234.50" } },
    });
    // Runs after the default report answer is set, so a test can register its own answer for the
    // same pattern and have that one used, as the failing report test does.
    kur?.(s);
  });
  await ilerle();
}

// Runs after the plain function tests too, where `e` was never set, so closing has to accept
// undefined.
afterEach(() => {
  firmaSekmesiniKapat(e);
  e = undefined;
});

describe("the more tab", () => {
  it("shows today's report and asks for the week from Monday on 'Bu hafta'", async () => {
    // Sunday is needed here: on a Monday today and this week are the same range, and the click
    // would not show a different request.
    await ac({}, undefined, PAZAR);
    const ozet = screen.getByTestId("firma-rapor-ozeti");
    expect(within(ozet).getByText("Teslim edilen: 12")).toBeTruthy();
    // `textContent` joins label and value without a space, so "İptal2" is the label "İptal"
    // followed by the figure 2.
    expect(ozet.textContent).toContain("İptal2");
    expect(ozet.textContent).toContain("Ort. teslim24 dk");
    expect(ozet.textContent).toContain("Restoranlardan1.234,50 ₺");
    fireEvent.click(within(ozet).getByRole("button", { name: "Bu hafta" }));
    await ilerle();
    // The list is complete and in order: one request for the first view, one for the click, and
    // none repeated by a render in between.
    expect(e?.sunucu.istekleri("GET", /^\/ekip\/rapor/).map((i) => i.sorgu.toString())).toEqual([
      "baslangic=2026-03-15&bitis=2026-03-15",
      "baslangic=2026-03-09&bitis=2026-03-15",
    ]);
  });

  it("a report without an average shows '—'; a failed one offers a retry", async () => {
    // Counts the report requests: the first sees 0 and gets the 500, later ones get a summary that
    // holds only `teslim`.
    let kez = 0;
    await ac({}, (s) =>
      s.cevapla("GET", /^\/ekip\/rapor/, () =>
        kez++ === 0
          ? { durum: 500, govde: hataGovdesi("SUNUCU") }
          : { govde: { ozet: { teslim: 0 } } },
      ),
    );
    // The element is looked up once and read again after the retry, which works because it wraps
    // the loading, failed and loaded states alike.
    const ozet = screen.getByTestId("firma-rapor-ozeti");
    expect(ozet.textContent).not.toContain("Teslim edilen");
    fireEvent.click(within(ozet).getByRole("button", { name: "Tekrar dene" }));
    await ilerle();
    // A missing average stays visibly unknown as "—", while a missing amount reads as zero.
    expect(ozet.textContent).toContain("Ort. teslim—");
    expect(ozet.textContent).toContain("Restoranlardan0,00 ₺");
  });

  // The string name is matched in full, so the second case also fails if a comma or "undefined"
  // slips in when there is no count.
  it.each([
    ["with counters", ekipJson({ sayilar: { restoran: 3 } }), "Restoranlar, 3"],
    ["without counters", ekipJson({ sayilar: undefined }), "Restoranlar"],
  ])("the restaurants row %s", async (_ad, ekip, ad) => {
    await ac({ ekip });
    expect(screen.getByRole("button", { name: ad })).toBeTruthy();
  });

  // The expected address of the null case is worked out from `Ortam.apiKokeni`, so the test holds
  // for whichever API host is configured.
  it.each([
    ["the site's root", "https://site.test/", "https://site.test/ekip/raporlar"],
    ["no root: the API host's", null, `${new URL(Ortam.apiKokeni).origin}/ekip/raporlar`],
  ])("the web reports open under %s", async (_ad, kok, adres) => {
    await ac({ overrides: [override(davetKokuProvider, kok)] });
    fireEvent.click(screen.getByRole("button", { name: "Detaylı rapor ve dökümler web'de" }));
    await ilerle();
    expect(e?.platform.dis.acilanlar).toEqual([adres]);
  });

  it("a group manager has no automatic-assignment switch but has the alarm's", async () => {
    // The group scope hides only the setting that belongs to the whole team; the alarm is this
    // device's own and stays.
    await ac({ ekip: ekipJson({ kapsam: { tur: "grup", grup: { id: "g1", ad: "Kadıköy" } } }) });
    expect(screen.queryByTestId("firma-otomatik-atama")).toBeNull();
    expect(screen.getByTestId("firma-otomatikte-alarm")).toBeTruthy();
  });

  it("automatic assignment goes to the server; a refusal is a notice and the switch stays", async () => {
    // Read when the PATCH arrives, not when the answer is registered, so one handler serves first
    // the refusal and then the success.
    let ret = false;
    await ac({ ekip: ekipJson({ otomatikAtama: true }) }, (s) =>
      s.cevapla("PATCH", "/ekip/ayarlar", () =>
        ret ? { durum: 500, govde: hataGovdesi("SUNUCU") } : { govde: {} },
      ),
    );
    const anahtar = () =>
      within(screen.getByTestId("firma-otomatik-atama")).getByRole("switch", {
        name: "Otomatik atama",
      });
    expect(anahtar().getAttribute("aria-checked")).toBe("true");
    ret = true;
    fireEvent.click(anahtar());
    await ilerle();
    // The request carries the wanted value, false, while the switch still shows true: its position
    // comes from the team record, not from the click.
    expect(e?.sunucu.istekleri("PATCH", "/ekip/ayarlar").map((i) => i.govde)).toEqual([
      { otomatikAtama: false },
    ]);
    expect(bildirim()).toBe("İşlem tamamlanamadı. Tekrar deneyin.");
    expect(anahtar().getAttribute("aria-checked")).toBe("true");

    ret = false;
    // The PATCH answers with an empty body, so the new position can come only from reading the
    // team record again, which now says false.
    e?.sunucu.cevapla("GET", "/ekip", { govde: ekipJson({ otomatikAtama: false }) });
    fireEvent.click(anahtar());
    await ilerle();
    expect(anahtar().getAttribute("aria-checked")).toBe("false");
  });

  it("the alarm switch is stored on the device", async () => {
    await ac();
    const anahtar = within(screen.getByTestId("firma-otomatikte-alarm")).getByRole("switch");
    expect(anahtar.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(anahtar);
    await ilerle();
    expect(anahtar.getAttribute("aria-checked")).toBe("false");
    // The second field is the alarm. The courier mode test below changes the first field and
    // leaves this one alone.
    expect(await e?.platform.depo.oku(FIRMA_TERCIH_ANAHTARI)).toBe("0|0");
  });

  it("'Kurye moduna geç' stores courier mode and leaves for the courier home", async () => {
    await ac({ depo: { [FIRMA_TERCIH_ANAHTARI]: "1|1" } });
    fireEvent.click(screen.getByTestId("firma-kurye-moduna-gec"));
    await ilerle();
    expect(e?.yonlendirici.state.location.pathname).toBe("/kurye");
    expect(await e?.platform.depo.oku(FIRMA_TERCIH_ANAHTARI)).toBe("0|1");
  });
});

describe("the restaurants page", () => {
  // The second restaurant leaves out its counters, to be listed with zeros, has no login, and has
  // a phone number written with spaces.
  const restoranlar = [
    ekipRestoraniJson({ id: "r1", ad: "İskender Evi", bugunSiparis: 4, aktifSiparis: 1 }),
    ekipRestoraniJson({
      id: "r2",
      ad: "Lezzet Durağı",
      girisVar: false,
      telefon: "0216 111 22 33",
    }),
  ];

  async function sayfayiAc(kur?: (s: SahteFetch) => void) {
    await ac({ restoranlar }, kur);
    // Matched by its start because the row's name may end in a count, as in "Restoranlar, 3".
    fireEvent.click(screen.getByRole("button", { name: /^Restoranlar/ }));
    await ilerle();
    return screen.getByTestId("firma-restoranlar");
  }

  it("lists the restaurants; only one without a login has the badge and the invitation", async () => {
    const sayfa = await sayfayiAc();
    const satirlar = within(sayfa).getAllByTestId("firma-restoran-satiri");
    // The `$` after "1 açık" proves that no badge follows in the first row; the second must go on
    // with "Giriş yok".
    expect(satirlar.map((s) => s.textContent)).toEqual([
      expect.stringMatching(/İskender EviBugün 4 sipariş · 1 açık$/),
      expect.stringContaining("Lezzet DurağıBugün 0 sipariş · 0 açıkGiriş yok"),
    ]);
    expect(
      within(satirlar[0] as HTMLElement).queryByRole("button", { name: /Giriş daveti/ }),
    ).toBeNull();
    fireEvent.click(within(sayfa).getByRole("button", { name: "Ara: Lezzet Durağı" }));
    await ilerle();
    // The spaces of "0216 111 22 33" are gone from the dialled address.
    expect(e?.platform.dis.acilanlar).toEqual(["tel:02161112233"]);
  });

  it("searches with both sides folded; no match shows the empty state under the field", async () => {
    const sayfa = await sayfayiAc();
    const alan = within(sayfa).getByRole("textbox", { name: "Restoranı ara" });
    fireEvent.change(alan, { target: { value: "isk" } });
    // There is no `ilerle` before this check: the list has to narrow within the change event
    // itself.
    expect(within(sayfa).getAllByTestId("firma-restoran-satiri")).toHaveLength(1);
    fireEvent.change(alan, { target: { value: "pizza" } });
    expect(within(sayfa).queryByTestId("firma-restoran-satiri")).toBeNull();
    expect(within(sayfa).getByText("Henüz restoran yok")).toBeTruthy();
    expect(within(sayfa).getByRole("textbox", { name: "Restoranı ara" })).toBeTruthy();
  });

  it("sends the login invitation without a body and shows the link in a sheet", async () => {
    const sayfa = await sayfayiAc((s) =>
      s.cevapla("POST", "/ekip/restoranlar/r2/giris-daveti", {
        govde: { url: "https://zenvorkurye.com/giris/abc", paylas: { metin: "Merhaba" } },
      }),
    );
    fireEvent.click(
      within(sayfa).getByRole("button", { name: "Giriş daveti gönder: Lezzet Durağı" }),
    );
    await ilerle();
    // A null recorded body means the request was sent without one.
    expect(e?.sunucu.istekleri("POST", "/ekip/restoranlar/r2/giris-daveti")[0]?.govde).toBeNull();
    const sheet = screen.getByRole("dialog", { name: "Lezzet Durağı giriş daveti" });
    expect(within(sheet).getByText("Bağlantı hazır")).toBeTruthy();
    expect(within(sheet).getByTestId("davet-url").textContent).toBe(
      "https://zenvorkurye.com/giris/abc",
    );
  });

  it("a refused invitation is a notice and opens no sheet", async () => {
    const sayfa = await sayfayiAc((s) =>
      s.cevapla("POST", "/ekip/restoranlar/r2/giris-daveti", {
        durum: 404,
        govde: hataGovdesi("BULUNAMADI"),
      }),
    );
    fireEvent.click(
      within(sayfa).getByRole("button", { name: "Giriş daveti gönder: Lezzet Durağı" }),
    );
    await ilerle();
    expect(bildirim()).toBe("Kayıt bulunamadı.");
    // The pattern fits the invitation sheet of whichever restaurant, so a sheet under another name
    // would fail as well.
    expect(screen.queryByRole("dialog", { name: /giriş daveti/ })).toBeNull();
  });

  it("the back button closes the page; 'İşletme ekle' opens the dialog", async () => {
    const sayfa = await sayfayiAc();
    fireEvent.click(within(sayfa).getByTestId("firma-isletme-ekle"));
    await ilerle();
    expect(screen.getByRole("dialog", { name: "İşletme ekle" })).toBeTruthy();
    // Sent to the element in focus so that the key bubbles up through the dialog around it; the
    // body is the fallback when nothing has focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    await ilerle();
    fireEvent.click(within(sayfa).getByRole("button", { name: "Geri" }));
    await ilerle();
    expect(screen.queryByTestId("firma-restoranlar")).toBeNull();
    expect(screen.getByTestId("firma-daha")).toBeTruthy();
  });
});
