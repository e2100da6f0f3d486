/*
 * Drives a team's detail screen through its rendered fields and checks which writes the two forms
 * send. Each test mounts a team with ac, types or clicks, presses the save button of one section
 * and compares yazilanlar() with the full list of expected [method, path, body] entries, so an
 * extra request or an extra key fails too. Refusals are checked the other way round: sakin gives a
 * wrong request time to appear before the list is expected to be empty. The mounted setup lives in
 * the shared k, which the teardown removes after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bolumu,
  type EkipDetayiKurulumu,
  ekipDetayiKur,
} from "../../../../test/yonetim_ekip_detayi";
import { ekiplerProvider } from "./ekip_verisi";

/**
 * Kept outside the tests so that afterEach can remove the setup even when a test fails halfway.
 */
let k: EkipDetayiKurulumu | undefined;

// The components are unmounted before the setup beneath them is removed. The optional call covers
// a test that failed before k was set, and the real clock is restored because the badge test
// replaces Date.
afterEach(() => {
  cleanup();
  k?.kaldir();
  k = undefined;
  vi.useRealTimers();
});

/**
 * k is assigned before the wait, so a screen that never loads is still torn down. getByRole throws
 * while the heading is missing, which makes waitFor retry although the expect has no matcher.
 */
async function ac(id: string) {
  k = ekipDetayiKur(id);
  await waitFor(() => expect(screen.getByRole("heading", { name: "Ad ve yönetim sınırları" })));
  return k;
}

/**
 * Sets the whole value in one change event, so the formatters see the complete text and not single
 * keystrokes.
 */
const yaz = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * The lookup is limited to one section, because a firm team's screen has a "Kaydet" button in both
 * forms.
 */
const kaydet = (bolum: string) =>
  fireEvent.click(within(bolumu(bolum)).getByRole("button", { name: "Kaydet" }));
/**
 * Reads the value from the DOM, after the field's formatters have run.
 */
const deger = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;
/** Lets a save that was not going to send anything show that it did not. */
const sakin = () => act(() => new Promise<void>((c) => setTimeout(c, 0)));

describe("limits form", () => {
  const SINIR = "Ad ve yönetim sınırları";

  it("starts from the record and sends nothing when nothing changed", async () => {
    const { yazilanlar } = await ac("e-kuzey");
    expect(deger("sinir-platform-payi")).toBe("5,00");
    expect(deger("sinir-ortaklik")).toBe("37,5");
    kaydet(SINIR);
    // Without this pause the empty list would prove little, since a request could still be about
    // to start.
    await sakin();
    expect(yazilanlar()).toEqual([]);
    expect(screen.queryByText("Ekip güncellendi")).toBeNull();
  });

  // Each row gives the typed fields and the exact body expected. In the last row "37,50" and the
  // stored "37,5" are both 3750, so only tasmaDk is sent. The "70" row shows that the courier
  // bound may equal the leader's minimum.
  it.each<[string, [string, string][], Record<string, unknown>]>([
    ["the name alone, trimmed", [["sinir-ad", "  Kuzey Yıldızı  "]], { ad: "Kuzey Yıldızı" }],
    ["a share typed with a point", [["sinir-platform-payi", "12.5"]], { platformPayi: "12.50" }],
    ["a partnership of 37,55", [["sinir-ortaklik", "37,55"]], { platformOrtaklikBp: 3755 }],
    ["a bound equal to the minimum", [["sinir-alt-sinir", "70"]], { kuryeAltSiniri: "70.00" }],
    [
      "37,50 is the stored 37,5",
      [
        ["sinir-ortaklik", "37,50"],
        ["sinir-tasma", "12"],
      ],
      { tasmaDk: 12 },
    ],
  ])("sends %s only", async (_ad, girdiler, govde) => {
    const { yazilanlar } = await ac("e-kuzey");
    for (const [id, m] of girdiler) yaz(id, m);
    kaydet(SINIR);
    // The success message appears after the request has finished, so the writes can be read safely
    // from here on.
    expect(await screen.findByText("Ekip güncellendi")).toBeTruthy();
    expect(yazilanlar()).toEqual([["PATCH", "/yonetim/ekipler/e-kuzey", govde]]);
  });

  // Formatting happens while typing, before any save: "12.5" turns into "12,5", and the
  // two-character limit cuts "123" to "12".
  it("types a point as a comma and refuses a third minute digit", async () => {
    await ac("e-kuzey");
    yaz("sinir-platform-payi", "12.5");
    expect(deger("sinir-platform-payi")).toBe("12,5");
    yaz("sinir-tasma", "123");
    expect(deger("sinir-tasma")).toBe("12");
  });

  // The values sit just outside their limits: one letter where two are needed, 0 minutes where 1
  // is the least, and 30,01 against a minimum of 30,00.
  it.each<[string, string, string]>([
    ["sinir-ad", "K", "Bu alanı doldurun"],
    ["sinir-tasma", "0", "1 ile 60 dakika arasında bir değer girin."],
    [
      "sinir-alt-sinir",
      "30,01",
      "Kurye alt sınırı, liderin minimum ücretinden (30,00 ₺) yüksek olamaz.",
    ],
    ["sinir-platform-payi", "", "Geçerli bir tutar girin"],
  ])("on a firm team refuses %s = %j with the field's message", async (id, m, hata) => {
    const { yazilanlar } = await ac("e-firma");
    yaz(id, m);
    // The message must not appear on typing alone; it is the save attempt that brings it up.
    expect(screen.queryByText(hata)).toBeNull();
    kaydet(SINIR);
    expect(await screen.findByText(hata)).toBeTruthy();
    await sakin();
    expect(yazilanlar()).toEqual([]);
  });

  it("never shows or sends the pool-only fields for a firm team", async () => {
    const { yazilanlar } = await ac("e-firma");
    expect(screen.queryByTestId("sinir-ortaklik")).toBeNull();
    expect(screen.queryByTestId("sinir-tasma-payi")).toBeNull();
    // 29,5 is under this team's minimum of 30,00, so the save goes through and its body can be
    // checked for the absence of the pool-only keys.
    yaz("sinir-alt-sinir", "29,5");
    kaydet(SINIR);
    expect(await screen.findByText("Ekip güncellendi")).toBeTruthy();
    expect(yazilanlar()).toEqual([
      ["PATCH", "/yonetim/ekipler/e-firma", { kuryeAltSiniri: "29.50" }],
    ]);
  });

  // The typed name ends up equal to the reloaded record's name, so it no longer counts as a change
  // and only the switch is sent. Comparing with the values from the first load would have sent the
  // name as well.
  it("keeps typed values across a reload and compares with the newest record", async () => {
    const { kap, sunucu, ekipler, yazilanlar } = await ac("e-kuzey");
    yaz("sinir-ad", "Kuzey Yeni");
    fireEvent.click(screen.getByTestId("sinir-tasma-payi"));
    // Puts a changed copy into the list behind the team request, so the next load returns the new
    // name.
    ekipler[0] = { ...ekipler[0], ad: "Kuzey Yeni" };
    await act(async () => kap.invalidate(ekiplerProvider));
    // The first request came from opening the screen, the second from the invalidation. The
    // heading is awaited afterwards, because a save before the new record is rendered would
    // compare with the old one.
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/ekipler")).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Kuzey Yeni"),
    );
    expect(deger("sinir-ad")).toBe("Kuzey Yeni");
    expect(screen.getByTestId("sinir-tasma-payi").getAttribute("aria-checked")).toBe("true");
    kaydet(SINIR);
    expect(await screen.findByText("Ekip güncellendi")).toBeTruthy();
    expect(yazilanlar()).toEqual([
      ["PATCH", "/yonetim/ekipler/e-kuzey", { tasmaPlatformPayi: true }],
    ]);
  });
});

describe("firm settings form", () => {
  const FIRMA = "Firma ayarları";
  // Finds the date input through the label's parent element; the value must be in year-month-day
  // form, as a date input requires.
  const tarihSec = (etiket: string, gun: string) => {
    const kutu = screen.getByText(etiket).parentElement!;
    fireEvent.change(kutu.querySelector('input[type="date"]')!, { target: { value: gun } });
  };
  // Looks for the element whose id ends in "-hata" beside the label and gives null when the field
  // shows no error.
  const alanHatasi = (etiket: string) =>
    screen.getByText(etiket).parentElement!.querySelector("[id$='-hata']")?.textContent ?? null;

  // Both ends of the trial count: 1 March gives 14 days left (14 - 1 + 1) and 14 March is still
  // the last day. The days just before and just after show no badge.
  it.each<[string, string | null]>([
    ["2026-02-28", null],
    ["2026-03-01", "Denemede · 14 gün kaldı"],
    ["2026-03-14", "Denemenin son günü"],
    ["2026-03-15", null],
  ])("on %s the 1–14 March trial badge reads %j", async (bugun, rozet) => {
    // Only Date is faked. The timers stay real because waitFor depends on them to poll.
    vi.useFakeTimers({ toFake: ["Date"] });
    // A time without a zone is read as local time, so the calendar day is the intended one
    // wherever the test runs.
    vi.setSystemTime(new Date(`${bugun}T10:00:00`));
    await ac("e-firma");
    const bolum = bolumu(FIRMA);
    const baslikSatiri = bolum.firstElementChild as HTMLElement;
    // Comparing the whole title row also proves the absence of a badge: with a null rozet the text
    // must be the title alone.
    expect(baslikSatiri.textContent).toBe(`${FIRMA}${rozet ?? ""}`);
  });

  it("sends a removed trial as two nulls", async () => {
    const { yazilanlar } = await ac("e-firma");
    fireEvent.click(screen.getByRole("button", { name: "Denemeyi kaldır" }));
    // The button is shown only while at least one date is set, so its disappearance shows that
    // both were cleared.
    expect(screen.queryByRole("button", { name: "Denemeyi kaldır" })).toBeNull();
    kaydet(FIRMA);
    expect(await screen.findByText("Ekip güncellendi")).toBeTruthy();
    // The keys must be present with null; leaving them out would mean that nothing changed.
    expect(yazilanlar()).toEqual([
      ["PATCH", "/yonetim/ekipler/e-firma", { denemeBaslangic: null, denemeBitis: null }],
    ]);
  });

  it("sends the text-message switch alone", async () => {
    const { yazilanlar } = await ac("e-firma");
    // The switch starts on for this team, so one click turns it off and the body carries false.
    fireEvent.click(screen.getByTestId("firma-sms"));
    kaydet(FIRMA);
    expect(await screen.findByText("Ekip güncellendi")).toBeTruthy();
    expect(yazilanlar()).toEqual([["PATCH", "/yonetim/ekipler/e-firma", { smsAcik: false }]]);
  });

  it("says at once that a reversed range is wrong, and saves nothing", async () => {
    const { yazilanlar } = await ac("e-firma");
    // The stored start is 1 March, so 20 February reverses the range. The error is expected before
    // any save and on the end field only.
    tarihSec("Deneme bitişi", "2026-02-20");
    expect(alanHatasi("Deneme bitişi")).toBe("Bitiş, başlangıçtan önce olamaz");
    expect(alanHatasi("Deneme başlangıcı")).toBeNull();
    kaydet(FIRMA);
    await sakin();
    expect(yazilanlar()).toEqual([]);
  });

  it("asks for the first day when only a last day is set, and saves nothing", async () => {
    const { yazilanlar } = await ac("e-firma");
    // Clearing both dates first leaves the start empty when the end is set, and the error then
    // belongs to the start field.
    fireEvent.click(screen.getByRole("button", { name: "Denemeyi kaldır" }));
    tarihSec("Deneme bitişi", "2026-04-10");
    expect(alanHatasi("Deneme başlangıcı")).toBe("Bu alanı doldurun");
    expect(alanHatasi("Deneme bitişi")).toBeNull();
    kaydet(FIRMA);
    await sakin();
    expect(yazilanlar()).toEqual([]);
  });

  it("sends a changed fee and a new trial as days", async () => {
    const { yazilanlar } = await ac("e-firma");
    yaz("firma-bedel", "3");
    tarihSec("Deneme bitişi", "2026-03-20");
    kaydet(FIRMA);
    expect(await screen.findByText("Ekip güncellendi")).toBeTruthy();
    // "3" is sent in the two-decimal form. The start date was not touched, so it is left out
    // although the trial is a pair.
    expect(yazilanlar()).toEqual([
      ["PATCH", "/yonetim/ekipler/e-firma", { yazilimBedeli: "3.00", denemeBitis: "2026-03-20" }],
    ]);
  });
});
