/*
 * Drives the notification settings page as a user would, from a tap to the request, the stored
 * value and the notice on screen. `ac` puts the page in a memory router over a container with a
 * fake server, platform, session and alarm; the tests then find controls by role or test id. Two
 * kinds of setting are covered: the preference switches, which are saved on the server, and the
 * ring settings, which live in the device store. Answers are often held open or made to fail, so
 * that the state before and after a reply can be told apart.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, type Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { ALARM_ANAHTARI, alarmAyariProvider } from "../alarm/alarm_ayari";
import { type TeklifAlarmi, teklifAlarmiProvider } from "../teklif_alarmi";
import {
  _tercihEtiketi,
  BildirimTercihleriEkrani,
  tercihDegeri,
} from "./bildirim_tercihleri_ekrani";

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
let platform: SahtePlatform;
let alarm: { dinle: ReturnType<typeof vi.fn> };

beforeEach(() => {
  sunucu = new SahteFetch();
  // Only the preview call is stubbed, which is why the object has to be cast when it is put in
  // place of the alarm.
  alarm = { dinle: vi.fn(async () => {}) };
});
afterEach(() => {
  cleanup();
  kap?.dispose();
  kap = undefined;
  // The notice is hidden without reference to a container or a component, so it outlives the
  // unmounted page and would still be showing in the next test.
  act(() => kisaBildirimiGizle());
});

/**
 * Opens the page. By default the status loads with an empty preference map; `durum` replaces that
 * whole answer, for example with a failure, and `depo` gives the store's contents before the page
 * opens.
 */
async function ac(
  a: {
    tercihler?: Record<string, unknown>;
    durum?: SahteCevap;
    depo?: Record<string, string>;
    /** The secure store neither reads nor writes the ring setting. */
    bozukDepo?: boolean;
  } = {},
) {
  sunucu.cevapla(
    "GET",
    "/kurye/durum",
    a.durum ?? { govde: { bildirimTercihleri: a.tercihler ?? {} } },
  );
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  platform = sahtePlatform({ depo: a.depo });
  if (a.bozukDepo) {
    // The original methods are kept before being replaced and are called with the store as `this`,
    // which they lose when taken off the object. Only the ring key rejects, so other entries in
    // the store still work.
    const { oku, yaz } = platform.depo;
    platform.depo.oku = (k) =>
      k === ALARM_ANAHTARI ? Promise.reject(new Error("okunamadı")) : oku.call(platform.depo, k);
    platform.depo.yaz = (k, v) =>
      k === ALARM_ANAHTARI
        ? Promise.reject(new Error("yazılamadı"))
        : yaz.call(platform.depo, k, v);
  }
  const kab = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    override(teklifAlarmiProvider, () => alarm as unknown as TeklifAlarmi),
  );
  kap = kab.kap;
  // The second route is a bare heading, enough to show that navigation reached the set-up path
  // without rendering the wizard.
  const y = createMemoryRouter(
    [
      { path: "/kurye/bildirimler", element: <BildirimTercihleriEkrani /> },
      { path: "/kurye/kurulum", element: <h1>Kurulum</h1> },
    ],
    { initialEntries: ["/kurye/bildirimler"] },
  );
  // The notice layer is rendered next to the router, because `bildirimMetni` reads the notice from
  // the DOM.
  render(
    <>
      <RouterProvider router={y} />
      <KisaBildirimKatmani />
    </>,
    { wrapper: kab.wrapper },
  );
}

/**
 * Throws when the row is missing, so a test has to wait for the row to load before it uses this.
 */
const anahtar = (k: string) =>
  within(screen.getByTestId(`tercih-${k}`)).getByRole("switch") as HTMLButtonElement;
/**
 * Reads the position shown to the user, which can differ from the saved status while a request is
 * under way.
 */
const acikMi = (k: string) => anahtar(k).getAttribute("aria-checked") === "true";
const bildirimMetni = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
const kayitlar = () => sunucu.istekleri("PUT", "/kurye/bildirim-tercihleri").map((i) => i.govde);
const TUMU_ACIK = {
  paketAtandi: true,
  yolaCik: true,
  siparisHazir: true,
  siparisIptal: true,
  odeme: true,
  program: true,
};

describe("the preference labels and values", () => {
  // A key without a label of its own, such as `yeniBirTur`, gets the same text as `program`.
  it.each([
    ["paketAtandi", "Paket size atandı"],
    ["yolaCik", "Yola çıkma zamanı"],
    ["siparisHazir", "Paket hazır"],
    ["siparisIptal", "Sipariş iptal edildi"],
    ["odeme", "Ödeme ve hakediş"],
    ["program", "Destek primi ve program"],
    ["yeniBirTur", "Destek primi ve program"],
  ])("%s is labelled %s", (k, etiket) => {
    expect(_tercihEtiketi(k)).toBe(etiket);
  });

  // Only an explicit false turns a switch off. This agrees with the save, which sends a missing
  // key as true; if the two differed, saving one switch could change another that looked
  // untouched.
  it.each<[string, Record<string, boolean>, string, boolean]>([
    ["an empty map", {}, "odeme", true],
    ["a map without the key", { yolaCik: false }, "odeme", true],
    ["a key turned off", { odeme: false }, "odeme", false],
  ])("%s gives %s as %s", (_ad, harita, k, beklenen) => {
    expect(tercihDegeri(harita, k)).toBe(beklenen);
  });
});

describe("the notification settings page", () => {
  it("shows six switches in order, on for missing keys, none for a key beyond them", async () => {
    await ac({ tercihler: { yolaCik: false, yeniBirTur: false } });
    await screen.findByTestId("tercih-paketAtandi");
    const sira = screen.getAllByTestId(/^tercih-/).map((e) => e.dataset.testid);
    // The matches come in document order, so this checks the sequence as well as the set.
    // `yeniBirTur` is in the reply but gets no row.
    expect(sira).toEqual([
      "tercih-paketAtandi",
      "tercih-yolaCik",
      "tercih-siparisHazir",
      "tercih-siparisIptal",
      "tercih-odeme",
      "tercih-program",
    ]);
    expect(acikMi("yolaCik")).toBe(false);
    expect(acikMi("paketAtandi")).toBe(true);
    for (const m of ["Yeni teklif ve paket ataması", "Kaza bildirimleri", "Konum uyarıları"])
      expect(screen.getByText(m)).toBeTruthy();
  });

  it("a switch moves at once, saves all six and confirms; an empty map's keys go as true", async () => {
    await ac();
    await screen.findByTestId("tercih-odeme");
    let bitir: (c: SahteCevap) => void = () => {};
    // The reply is held open until `bitir` is called, so the position checked right after the
    // click is the page's own immediate change and not the server's answer.
    sunucu.cevapla("PUT", "/kurye/bildirim-tercihleri", () => new Promise((c) => (bitir = c)));
    fireEvent.click(anahtar("odeme"));
    expect(acikMi("odeme")).toBe(false);
    expect(platform.titresim.turler).toEqual(["secim"]);
    // The body has all six keys although the loaded map was empty: five are filled in as true and
    // only the tapped one is false.
    await waitFor(() =>
      expect(kayitlar()).toEqual([{ tercihler: { ...TUMU_ACIK, odeme: false } }]),
    );
    act(() => bitir({ govde: { bildirimTercihleri: { ...TUMU_ACIK, odeme: false } } }));
    await waitFor(() => expect(bildirimMetni()).toBe("Bildirim tercihleriniz kaydedildi"));
    expect(acikMi("odeme")).toBe(false);
  });

  it("a refused save moves the switch back and shows the connection text", async () => {
    await ac({ tercihler: { ...TUMU_ACIK } });
    await screen.findByTestId("tercih-yolaCik");
    // Cut only after the page has loaded, so the save is the request that fails, not the status.
    sunucu.baglantiyiKes();
    fireEvent.click(anahtar("yolaCik"));
    expect(acikMi("yolaCik")).toBe(false);
    // The notice is awaited first because the switch moves back only once the failure has arrived;
    // right after the click it still shows off.
    await waitFor(() => expect(bildirimMetni()).toBe("Bağlantı kurulamadı. Tekrar deneyin."));
    expect(acikMi("yolaCik")).toBe(true);
  });

  it("a failed save after a later one went through keeps what the later one saved", async () => {
    await ac({ tercihler: { ...TUMU_ACIK } });
    await screen.findByTestId("tercih-odeme");
    // Collects one resolver per save in the order of sending, so the test can answer them in
    // reverse.
    const bekleyenler: ((c: SahteCevap) => void)[] = [];
    sunucu.cevapla(
      "PUT",
      "/kurye/bildirim-tercihleri",
      () => new Promise((c) => bekleyenler.push(c)),
    );
    fireEvent.click(anahtar("odeme"));
    fireEvent.click(anahtar("program"));
    await waitFor(() => expect(bekleyenler).toHaveLength(2));
    const ikisiKapali = { ...TUMU_ACIK, odeme: false, program: false };
    // The second body carries `odeme: false` too, although the first save is still unanswered.
    // Each save is built from the positions on screen, so a later one does not undo an earlier
    // pending choice.
    expect(kayitlar()).toEqual([
      { tercihler: { ...TUMU_ACIK, odeme: false } },
      { tercihler: ikisiKapali },
    ]);
    // The second answers first and goes through; the first then fails.
    act(() => bekleyenler[1]!({ govde: { bildirimTercihleri: ikisiKapali } }));
    await waitFor(() => expect(bildirimMetni()).toBe("Bildirim tercihleriniz kaydedildi"));
    // Going back to the positions from before the first tap would turn both switches on again,
    // although the server has stored both as off. The failure has to fall back to what was saved
    // last.
    act(() => bekleyenler[0]!({ kopar: true }));
    await waitFor(() => expect(bildirimMetni()).toBe("Bağlantı kurulamadı. Tekrar deneyin."));
    expect(acikMi("odeme")).toBe(false);
    expect(acikMi("program")).toBe(false);
  });

  it("a status that cannot be loaded leaves the other blocks working; retry loads it", async () => {
    await ac({ durum: { durum: 500, govde: {} } });
    const dene = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.getByRole("button", { name: "Test bildirimi gönder" })).toBeTruthy();
    // The tone is held by its own provider and does not depend on the status, so it can be chosen
    // while the status shows an error.
    fireEvent.click(screen.getByRole("radio", { name: "Damla" }));
    expect(kap!.read(alarmAyariProvider).zil).toBe("damla");
    // The new answer must be in place before the retry is pressed, since the press sends the
    // request.
    sunucu.cevapla("GET", "/kurye/durum", { govde: { bildirimTercihleri: { odeme: false } } });
    fireEvent.click(dene);
    await screen.findByTestId("tercih-odeme");
    expect(acikMi("odeme")).toBe(false);
  });

  it("a tone row stores its tone; Dinle plays its own row's tone", async () => {
    // The stored text is the tone and a flag joined by a bar. The flag follows the short-warning
    // switch for driving: it goes from 1 to 0 when that switch is tapped below.
    await ac({ depo: { [ALARM_ANAHTARI]: "klasik|1" } });
    const damla = await screen.findByRole("radio", { name: "Damla" });
    expect(screen.getByRole("radio", { name: "Klasik" }).getAttribute("aria-checked")).toBe("true");
    fireEvent.click(within(screen.getByTestId("zil-merdiven")).getByTitle("Dinle"));
    expect(alarm.dinle).toHaveBeenLastCalledWith("merdiven");
    // The preview button sits inside the tone's row, so its click must not count as choosing that
    // row: Merdiven plays while Klasik stays selected.
    expect(kap!.read(alarmAyariProvider).zil).toBe("klasik");
    fireEvent.click(damla);
    expect(damla.getAttribute("aria-checked")).toBe("true");
    // The selection shows at once but the write to the store finishes later, hence the wait.
    await waitFor(() => expect(platform.depo.degerler.get(ALARM_ANAHTARI)).toBe("damla|1"));
    fireEvent.click(screen.getByRole("switch", { name: "Sürüşte kısa uyarı" }));
    await waitFor(() => expect(platform.depo.degerler.get(ALARM_ANAHTARI)).toBe("damla|0"));
  });

  it("a ring store that cannot be read or written keeps the default and the choice", async () => {
    await ac({ bozukDepo: true });
    const can = await screen.findByRole("radio", { name: "Çan" });
    expect(screen.getByRole("radio", { name: "Klasik" }).getAttribute("aria-checked")).toBe("true");
    fireEvent.click(can);
    // Lets the rejected write settle first; checked sooner, the missing notice and the kept choice
    // would say nothing about how the failure is handled.
    await act(async () => {});
    expect(can.getAttribute("aria-checked")).toBe("true");
    expect(bildirimMetni()).toBeNull();
  });

  it("the phone settings row opens the set-up wizard", async () => {
    await ac();
    // The pattern matches part of the button's accessible name, so further text in the row does
    // not matter.
    fireEvent.click(await screen.findByRole("button", { name: /Telefon ayarlarını kontrol et/ }));
    await screen.findByRole("heading", { name: "Kurulum" });
  });
});
