/*
 * Drives the restaurant periods tab through its rendered screen against a fake server, checking
 * both what is shown and what is sent. A test mounts the tab with kur, or straight through
 * odemeEkraniKur when the list itself has to fail, and then works by visible text and roles. The
 * list loads asynchronously, so a row has to be awaited before its menu can be used, and the
 * answer for a download or a write is registered before the click that asks for it. The payment
 * tests go one step further and compare the keys of two consecutive posts.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { hataGovdesi } from "../../../../test/sahte_fetch";
import { odemeEkraniKur, odemeEkraniniKaldir } from "../../../../test/yonetim_odeme_ekrani";
import { donemJson, donemlerJson } from "../../../../test/yonetim_odeme_verisi";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { bugun } from "../ortak/kucuk_girdiler";
import { DonemlerSekmesi } from "./donemler_sekmesi";

afterEach(odemeEkraniniKaldir);

/** The periods tab, each status answered with the sample periods of that status. */
function kur(liste: Record<string, unknown>[] = donemlerJson()) {
  return odemeEkraniKur({
    icerik: <DonemlerSekmesi />,
    hazirla: (s) =>
      s.cevapla("GET", "/yonetim/donemler", (i) => {
        // Copies the server's filter: without a durum parameter the whole list comes back, and a
        // sample period that carries no status counts as "bekliyor".
        const durum = i.sorgu.get("durum");
        return {
          govde: durum === null ? liste : liste.filter((d) => (d.durum ?? "bekliyor") === durum),
        };
      }),
  });
}

// Names are matched as written: a double space is part of one.
const tam = { normalizer: (t: string) => t };
/**
 * Climbs from the name to its table row. getByText throws when the name is missing or appears
 * twice, so a test needs the row loaded and the name unique on screen.
 */
const satir = (ad: string) => screen.getByText(ad, tam).closest("[role=row]") as HTMLElement;
/**
 * Gives null when no total is drawn, which lets a test tell a hidden total from one that reads
 * zero.
 */
const toplam = () => screen.queryByText(/^Bekleyen toplam: /)?.textContent ?? null;
/**
 * The button is looked up inside the row because each idle row has one with the same name. The
 * entries are looked up on the whole screen, since just the opened menu is showing.
 */
const menudenSec = (ad: string, girdi: string) => {
  fireEvent.click(within(satir(ad)).getByRole("button", { name: "İşlemler" }));
  fireEvent.click(screen.getByRole("menuitem", { name: girdi }));
};
/**
 * Lets 20 ms of real time pass inside act, so that promises still pending and the state updates
 * they cause are settled before the test goes on.
 */
const bekle = () => act(async () => new Promise((c) => setTimeout(c, 20)));

describe("the periods tab", () => {
  it("shows a placeholder first, then the rows with their cells", async () => {
    kur();
    // Checked before anything is awaited, because the placeholder is gone once the list has
    // arrived.
    expect(screen.getByRole("status", { busy: true })).toBeTruthy();
    expect(toplam()).toBeNull();
    await screen.findByText("Kebap Evi");
    const grid = screen.getByRole("grid", { name: "Restoran dönemleri" });
    // Narrower than this, the table scrolls sideways.
    expect(grid.style.minWidth).toBe("960px");
    const k = within(satir("Kebap Evi"));
    expect(k.getByText("1234567890")).toBeTruthy();
    expect(k.getByText("1–15 Ekim 2026")).toBeTruthy();
    expect(k.getByText("20.10.2026")).toBeTruthy();
    expect(k.getByText("Girilmedi")).toBeTruthy();
    const p = within(satir("Pideci"));
    expect(p.getByText("Gecikti")).toBeTruthy();
    expect(p.getByText("300,00 ₺").style.color).toBe("var(--renk-hata)");
    const kf = within(satir("Köfteci"));
    expect(kf.getByText("F-9")).toBeTruthy();
    expect(kf.getByText("16.10.2026")).toBeTruthy();
    // Nothing is left to pay here, so the amount keeps the normal weight; the table sets it bold
    // from one kuruş up.
    expect(kf.getByText("0,00 ₺").style.fontWeight).toBe("400");
    // The remaining amounts of the three rows: 1.250,00 + 300,00 + 0,00.
    expect(toplam()).toBe("Bekleyen toplam: 1.550,00 ₺");
  });

  it("filters by status on the server and by period here, keeping a chosen period", async () => {
    const { sunucu } = kur();
    await screen.findByText("Kebap Evi");
    fireEvent.click(screen.getByRole("button", { name: "Tüm dönemler" }));
    expect(
      screen
        .getAllByRole("menuitemradio")
        .map((m) => [m.textContent, m.getAttribute("aria-checked")]),
    ).toEqual([
      ["Tüm dönemler", "true"],
      ["1–15 Ekim 2026", "false"],
      ["16–30 Eylül 2026", "false"],
    ]);
    // The period filter works on the list already loaded, so the row is gone at once and nothing
    // needs awaiting. Pideci's period is in the second half of September, which leaves 1.250,00 of
    // the total.
    fireEvent.click(screen.getByRole("menuitemradio", { name: "1–15 Ekim 2026" }));
    expect(screen.queryByText("Pideci")).toBeNull();
    expect(toplam()).toBe("Bekleyen toplam: 1.250,00 ₺");
    fireEvent.click(screen.getByRole("button", { name: "Gecikti" }));
    expect(await screen.findByText("Bu filtreyle dönem kaydı yok.")).toBeTruthy();
    // The status does go to the server, as the durum parameter of the latest list request.
    expect(sunucu.istekleri("GET", "/yonetim/donemler").at(-1)!.sorgu.get("durum")).toBe("gecikti");
    // Only the overdue periods' ends are offered; the chosen one stays chosen.
    const secici = screen.getByRole("button", { name: "1–15 Ekim 2026" });
    expect(toplam()).toBeNull();
    fireEvent.click(secici);
    // The entries come from the overdue list alone, which has no October period. The choice is
    // therefore missing from the menu although it still filters the rows and labels the button.
    expect(screen.getAllByRole("menuitemradio").map((m) => m.textContent)).toEqual([
      "Tüm dönemler",
      "16–30 Eylül 2026",
    ]);
    // Lifting the period filter shows the overdue row without a new load.
    fireEvent.click(screen.getByRole("menuitemradio", { name: "Tüm dönemler" }));
    expect(screen.getByText("Pideci")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Tümü" }));
    await screen.findByText("Kebap Evi");
    // "Tümü" leaves the parameter out altogether; it is not sent as a status of its own.
    expect(sunucu.istekleri("GET", "/yonetim/donemler").at(-1)!.sorgu.has("durum")).toBe(false);
  });

  it("walks the period menu by keyboard from the chosen entry", async () => {
    kur();
    await screen.findByText("Kebap Evi");
    fireEvent.click(screen.getByRole("button", { name: "Tüm dönemler" }));
    const menu = screen.getByRole("menu", { name: "Dönem" });
    expect(document.activeElement?.textContent).toBe("Tüm dönemler");
    // With three entries, going up from the first wraps round to the last.
    fireEvent.keyDown(menu, { key: "ArrowUp" });
    expect(document.activeElement?.textContent).toBe("16–30 Eylül 2026");
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    // Two steps down from the last entry: the first wraps to the top, the second reaches the
    // middle one.
    expect(document.activeElement?.textContent).toBe("1–15 Ekim 2026");
    fireEvent.keyDown(menu, { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    // The focus is back on the button, whose label also shows that walking the menu chose nothing.
    expect(document.activeElement?.textContent).toBe("Tüm dönemler");
  });

  it("hides the total when every row is paid up", async () => {
    kur();
    await screen.findByText("Kebap Evi");
    fireEvent.click(screen.getByRole("button", { name: "Ödendi" }));
    await waitFor(() => expect(screen.queryByText("Kebap Evi")).toBeNull());
    expect(screen.getByText("Köfteci")).toBeTruthy();
    // Köfteci has 0,00 left, and a total is drawn just for a sum above zero.
    expect(toplam()).toBeNull();
  });

  it("shows a failed load with a retry that loads again", async () => {
    const { sunucu } = odemeEkraniKur({
      icerik: <DonemlerSekmesi />,
      hazirla: (s) =>
        s.cevapla("GET", "/yonetim/donemler", { durum: 500, govde: hataGovdesi("SUNUCU") }),
    });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    // A failed load must not read as an empty list.
    expect(screen.queryByText("Bu filtreyle dönem kaydı yok.")).toBeNull();
    // The route now answers properly, so the rows can only appear if the retry really sends a new
    // request.
    sunucu.cevapla("GET", "/yonetim/donemler", { govde: donemlerJson() });
    fireEvent.click(tekrar);
    expect(await screen.findByText("Kebap Evi")).toBeTruthy();
  });

  it("saves a statement under the restaurant's name and the period start", async () => {
    // The slash in the id checks that it is encoded into a single path segment, a%2Fb, and the
    // double space checks how the file name is cleaned.
    const { sunucu, platform } = kur([donemJson({ id: "a/b", restoran: "Kebap  Evi" })]);
    sunucu.cevapla("GET", "/yonetim/donemler/a%2Fb/dokum.pdf", { govde: new Uint8Array([37, 80]) });
    await screen.findByText("Kebap  Evi", tam);
    menudenSec("Kebap  Evi", "PDF döküm");
    // The ring takes the place of the row's menu as soon as the download starts, before any answer
    // is in.
    expect(within(satir("Kebap  Evi")).getByRole("progressbar")).toBeTruthy();
    await waitFor(() => expect(platform.dosya.kayitlar).toHaveLength(1));
    // The run of two spaces becomes one hyphen, and the date is the first day of the period, not
    // its end.
    expect(platform.dosya.kayitlar[0]!.ad).toBe("donem-Kebap-Evi-2026-10-01.pdf");
    expect(platform.dosya.kayitlar[0]!.mime).toBe("application/pdf");
    await waitFor(() => expect(within(satir("Kebap  Evi")).queryByRole("progressbar")).toBeNull());
  });

  it("says why a statement failed and clears the mark", async () => {
    const { sunucu, platform } = kur();
    // D2 is Pideci's period, and the connection drops instead of answering.
    sunucu.cevapla("GET", "/yonetim/donemler/D2/dokum.csv", { kopar: true });
    await screen.findByText("Pideci");
    menudenSec("Pideci", "Excel döküm");
    expect(await screen.findByTestId("kisa-bildirim")).toBeTruthy();
    await waitFor(() => expect(within(satir("Pideci")).queryByRole("progressbar")).toBeNull());
    expect(within(satir("Pideci")).getByRole("button", { name: "İşlemler" })).toBeTruthy();
    // The fetch fails before the saving step, so no empty or partial file may be left behind.
    expect(platform.dosya.kayitlar).toHaveLength(0);
  });
});

describe("a period's invoice details", () => {
  it("are saved with the number and the local day, and the list reloads", async () => {
    const { sunucu } = kur();
    sunucu.cevapla("PUT", "/yonetim/donemler/D1/fatura", { govde: {} });
    await screen.findByText("Kebap Evi");
    // Counted before the save, so the check at the end measures just the reload that the save
    // causes.
    const once = sunucu.istekleri("GET", "/yonetim/donemler").length;
    menudenSec("Kebap Evi", "Fatura bilgisi");
    const d = screen.getByRole("dialog");
    expect(within(d).getByText("Kebap Evi · 1–15 Ekim 2026 faturası")).toBeTruthy();
    // Nothing to remove yet.
    expect(within(d).queryByRole("button", { name: "Fatura bilgisini kaldır" })).toBeNull();
    const no = within(d).getByLabelText("Fatura no");
    // Enter submits the form. With the number still empty it has to stop at the field's message.
    fireEvent.keyDown(no, { key: "Enter" });
    expect(within(d).getByText("Bu alanı doldurun")).toBeTruthy();
    fireEvent.change(no, { target: { value: "  F-10 " } });
    fireEvent.keyDown(no, { key: "Enter" });
    await screen.findByText("Fatura bilgisi kaydedildi");
    // The first recorded PUT already carries the filled form, which shows that the empty attempt
    // sent nothing. The number is trimmed, and the date is today's local day because the test
    // never touches it.
    expect(sunucu.istekleri("PUT", "/yonetim/donemler/D1/fatura")[0]!.govde).toEqual({
      no: "F-10",
      tarih: gunMetni(bugun()),
    });
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/donemler").length).toBe(once + 1));
  });

  it("are removed with a body-less request, and open on the invoice's own day", async () => {
    const { sunucu } = kur();
    sunucu.cevapla("PUT", "/yonetim/donemler/D3/fatura", { govde: {} });
    await screen.findByText("Köfteci");
    menudenSec("Köfteci", "Fatura bilgisi");
    const d = screen.getByRole("dialog");
    expect((within(d).getByLabelText("Fatura no") as HTMLInputElement).value).toBe("F-9");
    // Searched inside the dialog, as the row behind it shows the same date.
    expect(within(d).getByText("16.10.2026")).toBeTruthy();
    fireEvent.click(within(d).getByRole("button", { name: "Fatura bilgisini kaldır" }));
    await screen.findByText("Fatura bilgisi kaldırıldı");
    // Removal uses the same PUT route as saving; the absent body is what tells the two apart.
    expect(sunucu.istekleri("PUT", "/yonetim/donemler/D3/fatura")[0]!.govde).toBeNull();
  });
});

describe("a restaurant payment", () => {
  const ac = (ad: string) => {
    menudenSec(ad, "Ödeme kaydet");
    return screen.getByRole("dialog");
  };
  const kaydet = (d: HTMLElement) =>
    fireEvent.click(within(d).getByRole("button", { name: "Ödeme kaydet" }));
  // Matches a payment to any restaurant, so one posted under a wrong id would be counted too.
  const odemeler = (s: ReturnType<typeof kur>["sunucu"]) => s.istekleri("POST", /\/odeme$/);

  it("proposes what is left, checks the form and posts the key in the body", async () => {
    const { sunucu } = kur();
    sunucu.cevapla("POST", "/yonetim/restoranlar/r1/odeme", { govde: {} });
    await screen.findByText("Kebap Evi");
    const d = ac("Kebap Evi");
    expect(within(d).getByText("Kebap Evi için ödeme kaydı")).toBeTruthy();
    const tutar = within(d).getByLabelText("Tutar") as HTMLInputElement;
    // The proposal is written for editing, with a decimal comma but without the thousands dot that
    // the table shows.
    expect(tutar.value).toBe("1250,00");
    expect(document.activeElement).toBe(tutar);
    fireEvent.change(tutar, { target: { value: "0" } });
    // Four characters as typed but two once trimmed, which is below the minimum of three.
    fireEvent.change(within(d).getByLabelText("Açıklama"), { target: { value: " ab " } });
    kaydet(d);
    expect(within(d).getByText("Geçerli bir tutar girin")).toBeTruthy();
    expect(within(d).getByText("En az 3 karakter girin.")).toBeTruthy();
    fireEvent.change(tutar, { target: { value: "1250,5" } });
    fireEvent.change(within(d).getByLabelText("Açıklama"), { target: { value: " Elden " } });
    kaydet(d);
    await screen.findByText("Ödeme restoranın hesabına işlendi");
    const [istek] = odemeler(sunucu);
    // "1250,5" is sent with a decimal point and two places, and the note is trimmed. The key is
    // random, so only its form can be checked: 32 lowercase hex digits.
    expect(istek!.govde).toEqual({
      tutar: "1250.50",
      aciklama: "Elden",
      anahtar: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(istek!.basliklar["idempotency-key"]).toBeUndefined();
  });

  it("proposes nothing for a period paid up, and a cancel sends nothing", async () => {
    const { sunucu } = kur();
    await screen.findByText("Köfteci");
    const d = ac("Köfteci");
    // With 0,00 left there is no amount to propose, so the field starts empty instead of showing a
    // zero that the form would refuse.
    expect((within(d).getByLabelText("Tutar") as HTMLInputElement).value).toBe("");
    expect((within(d).getByLabelText("Açıklama") as HTMLInputElement).value).toBe("Havale");
    fireEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(odemeler(sunucu)).toHaveLength(0);
  });

  // The last value of a case says whether the second payment must repeat the first one's key.
  it.each<[string, { kopar?: boolean; durum?: number; govde?: unknown }, boolean]>([
    ["kept after a lost connection", { kopar: true }, true],
    ["new after a refusal", { durum: 422, govde: hataGovdesi("GECERSIZ") }, false],
    ["new after a success", { govde: {} }, false],
  ])("uses a key %s", async (_ad, ilkCevap, ayni) => {
    const { sunucu } = kur();
    sunucu.cevapla("POST", "/yonetim/restoranlar/r1/odeme", ilkCevap, 1);
    sunucu.cevapla("POST", "/yonetim/restoranlar/r1/odeme", { govde: {} }, 0);
    await screen.findByText("Kebap Evi");
    kaydet(ac("Kebap Evi"));
    await waitFor(() => expect(odemeler(sunucu)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The dialog may close before the first outcome is fully handled, and that outcome decides
    // which key the next payment gets.
    await bekle();
    kaydet(ac("Kebap Evi"));
    await waitFor(() => expect(odemeler(sunucu)).toHaveLength(2));
    const [a, b] = odemeler(sunucu).map((i) => (i.govde as { anahtar: string }).anahtar);
    // After a lost connection nobody knows whether the payment was booked, so the repeat needs the
    // same key to be recognised as one. A refusal or a success settles the matter, and the next
    // payment is a new one.
    expect(a === b).toBe(ayni);
  });

  it("draws a new key when the same restaurant's payment changes after a lost connection", async () => {
    const { sunucu } = kur();
    sunucu.cevapla("POST", "/yonetim/restoranlar/r1/odeme", { kopar: true });
    await screen.findByText("Kebap Evi");
    kaydet(ac("Kebap Evi"));
    await waitFor(() => expect(odemeler(sunucu)).toHaveLength(1));
    await bekle();
    const d = ac("Kebap Evi");
    // The amount goes from the proposed 1250,00 to 100, which makes this another payment. Under
    // the old key it could be taken for a repeat of the first.
    fireEvent.change(within(d).getByLabelText("Tutar"), { target: { value: "100" } });
    kaydet(d);
    await waitFor(() => expect(odemeler(sunucu)).toHaveLength(2));
    const [a, b] = odemeler(sunucu).map((i) => (i.govde as { anahtar: string }).anahtar);
    expect(a).not.toBe(b);
  });
});
