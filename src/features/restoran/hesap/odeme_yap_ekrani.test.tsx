/*
 * Drives the payment screen from press to outcome against a fake server, a fake payment page and a
 * set clock. `beforeEach` builds these and the container anew; a case then sets the replies,
 * usually with `kur`, before `ac` mounts the screen, because mounting starts the account's load.
 * Later replies replace earlier ones, which is how a case makes a reload bring other figures. The
 * first group checks the pure choices of method and text, the second what the screen shows, and
 * the third which requests and idempotency keys its attempts send.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteOdemeSayfasi } from "../../../../test/odeme_sayfasi";
import { ekranaKoy, Konum, restoranKabi } from "../../../../test/restoran_ekrani";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { GENEL_HATA_METNI } from "../../../core/network/hata_mesaji";
import { odemeSayfasiProvider } from "../../../core/platform/odeme_sayfasi";
import { hesapProvider } from "./hesap_verisi";
import {
  gecerliYontem,
  kapaliMetni,
  kartSonucuGorunumu,
  OdemeYapEkrani,
  sunulanYontemler,
} from "./odeme_yap_ekrani";

/**
 * The running period contains the clock's day, 10 March 2025.
 */
const DONEM = { baslangic: "2025-03-01", bitis: "2025-03-15", vade: "2025-03-20" };

/**
 * The total is 950.00 of the running period plus 300.00 from closed ones. `odemeYontemleri` is
 * absent, and the cases that pay with this account show that both methods are then offered.
 */
const hesapJson = (ek: Record<string, unknown> = {}) => ({
  toplamBorc: "1250.00",
  odenmemis: "300.00",
  donem: { ...DONEM, paketAdet: 42, toplam: "950.00" },
  ...ek,
});

const HAVALE = {
  id: "hv1",
  referansKodu: "ZK-77",
  iban: "TR000000000000000000000001",
  aliciAdi: "Zenvor Kurye A.Ş.",
  banka: "Örnek Bank",
};

/**
 * The default amount equals the 300.00 the screen suggests for `hesapJson`, so a case that pays
 * the suggestion need not pass one.
 */
const odeme = (durum: string, tutar = "300.00") => ({
  id: "o1",
  amac: "bakiye",
  tutar,
  donusYolu: "/restoran/hesap",
  durum,
});

let sunucu: SahteFetch;
let sayfa: SahteOdemeSayfasi;
let kap: Kapsayici;

function kur(hesap: unknown = hesapJson()) {
  sunucu.cevapla("GET", "/restoran/hesap", { govde: hesap });
  sunucu.cevapla("GET", "/restoran/hesap/havaleler", { govde: [] });
}

/**
 * Waits for the debt summary's total line, which appears once the account has loaded. Pass null
 * where that line is not expected at first: while the account is held back, or for a firm's
 * restaurant.
 */
async function ac(hazir: string | null = "Ödenecek toplam") {
  ekranaKoy(
    kap,
    <>
      <OdemeYapEkrani />
      <Konum />
    </>,
    { yol: "/restoran/hesap/ode" },
  );
  if (hazir !== null) await screen.findByText(hazir);
}

const alan = () => screen.getByRole("textbox", { name: "Ödenecek tutar" }) as HTMLInputElement;
/**
 * Replaces the whole text in one change, as a paste would, rather than key by key.
 */
const yaz = (metin: string) => fireEvent.change(alan(), { target: { value: metin } });
/**
 * The label depends on the chosen method, so both are accepted. The method boxes do not match,
 * because their names go on differently after "Kartla" and "Havale".
 */
const anaButon = () =>
  screen.getByRole("button", { name: /^(Kartla öde|Havale bilgilerini göster)/ });
const havaleSec = () => fireEvent.click(screen.getByRole("button", { name: /Havale \/ EFT/ }));
/**
 * Works while transfer is chosen. With card chosen the main button's name also starts with
 * "Kartla", and `getByRole` throws on two matches.
 */
const kartSec = () => fireEvent.click(screen.getByRole("button", { name: /^Kartla/ }));
/**
 * The keys come in the order the requests were sent, so index 0 is the first press.
 */
const anahtarlar = (yol: string) =>
  sunucu.istekleri("POST", yol).map((i) => i.basliklar["idempotency-key"]);

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock run along with real time; without it the waits of
  // `findBy` and `waitFor` could hang on timers nobody moves. Other timers, such as setInterval,
  // stay real.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date", "setTimeout", "clearTimeout"] });
  // The explicit offset fixes one instant whatever the machine's time zone: 09:00 UTC, noon at
  // +03:00.
  vi.setSystemTime(new Date("2025-03-10T12:00:00+03:00"));
  sunucu = new SahteFetch();
  sayfa = new SahteOdemeSayfasi();
  kap = restoranKabi(sunucu, [override(odemeSayfasiProvider, sayfa)]);
});

// The container goes first, while the fake clock is still in place, so a timer it clears is
// cleared on the clock that set it.
afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("what the payment screen offers", () => {
  // The columns are the methods offered, whether the user has chosen, the method in effect and the
  // text shown. The wish is card in each row. It gives way to transfer just when the user has not
  // chosen and transfer is open; a chosen card stays and gets an explanation instead.
  it.each<[string, { kart: boolean; havale: boolean } | undefined, boolean, string, string | null]>(
    [
      ["both offered", { kart: true, havale: true }, false, "kart", null],
      ["card off, nothing chosen", { kart: false, havale: true }, false, "havale", null],
      [
        "card off, card chosen afterwards",
        { kart: false, havale: true },
        true,
        "kart",
        "Kartla ödeme şu an kullanılamıyor. Havale/EFT ile ödeyebilirsiniz.",
      ],
      [
        "both off",
        { kart: false, havale: false },
        false,
        "kart",
        "Çevrim içi ödeme şu an kullanılamıyor. Destek ekibiyle iletişime geçin.",
      ],
      ["account not loaded", undefined, false, "kart", null],
    ],
  )("%s", (_, hesap, secildi, yontem, metin) => {
    const sunulan = sunulanYontemler(hesap);
    const y = gecerliYontem("kart", secildi, sunulan);
    expect(y).toBe(yontem);
    expect(kapaliMetni(y, sunulan)).toBe(metin);
  });

  // The text for a single closed method points to the other one, so it may be used just when that
  // other one is open. With both closed the same general text serves either choice.
  it("says transfer is off when it is chosen and only card is offered", () => {
    expect(kapaliMetni("havale", { kart: true, havale: false })).toBe(
      "Havale/EFT ile ödeme şu an kullanılamıyor. Kartla ödeyebilirsiniz.",
    );
    expect(kapaliMetni("havale", { kart: false, havale: false })).toBe(
      "Çevrim içi ödeme şu an kullanılamıyor. Destek ekibiyle iletişime geçin.",
    );
  });

  // A cancelled payment and a failed one share a title; a pending one must not read as failed,
  // since its outcome is still open.
  it.each([
    ["basarili", "Ödeme alındı"],
    ["bekliyor", "Ödeme kontrol ediliyor"],
    ["basarisiz", "Ödeme tamamlanamadı"],
    ["iptal", "Ödeme tamamlanamadı"],
  ] as const)("a card outcome %s reads %s", (durum, baslik) => {
    expect(kartSonucuGorunumu(durum).baslik).toBe(baslik);
  });
});

describe("the payment screen", () => {
  it("opens with transfer chosen when only transfer is on; card then shows why it is off", async () => {
    kur(hesapJson({ odemeYontemleri: { kart: false, havale: true } }));
    await ac();
    expect(anaButon().textContent).toContain("Havale bilgilerini göster");
    // The screen moved to transfer by itself, so nothing needs explaining yet. The tap below
    // counts as a choice, which keeps card selected and brings up the reason.
    expect(screen.queryByText(/şu an kullanılamıyor/)).toBeNull();
    kartSec();
    expect(
      screen.getByText("Kartla ödeme şu an kullanılamıyor. Havale/EFT ile ödeyebilirsiniz."),
    ).toBeTruthy();
    expect((anaButon() as HTMLButtonElement).disabled).toBe(true);
  });

  it("keeps the button off for either method when both are off", async () => {
    kur(hesapJson({ odemeYontemleri: { kart: false, havale: false } }));
    await ac();
    const metin = "Çevrim içi ödeme şu an kullanılamıyor. Destek ekibiyle iletişime geçin.";
    expect(screen.getByText(metin)).toBeTruthy();
    expect((anaButon() as HTMLButtonElement).disabled).toBe(true);
    havaleSec();
    expect(screen.getByText(metin)).toBeTruthy();
    expect((anaButon() as HTMLButtonElement).disabled).toBe(true);
  });

  it("while the account loads offers both, with an empty field and no quick amounts", async () => {
    // The account's reply is held back until `h.coz`, so the checks before it see the screen while
    // loading.
    const h = ertelenmis<SahteCevap>();
    sunucu.cevapla("GET", "/restoran/hesap", () => h.soz, 1);
    await ac(null);
    await screen.findByRole("heading", { name: "Ödeme yöntemi" });
    expect(alan().value).toBe("");
    expect(screen.queryByText("Borç özeti")).toBeNull();
    expect(screen.queryByText(/Tüm borç/)).toBeNull();
    // Unknown methods count as offered: a slow account must not block paying an amount the user
    // types.
    expect((anaButon() as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByText(/0,00/)).toBeNull();
    await act(async () => h.coz({ govde: hesapJson() }));
    await screen.findByText("Borç özeti");
    // The suggestion is the unpaid closed debt of 300.00, not the whole 1250.00, and is written
    // with a comma for the field.
    expect(alan().value).toBe("300,00");
  });

  // Both methods are off in this account on purpose. If the screen looked at the methods before
  // the firm, the "not available" text would appear and the last check would fail.
  it("shows a firm's restaurant only the firm, whatever the methods say", async () => {
    kur(
      hesapJson({
        odemeYontemleri: { kart: false, havale: false },
        firma: { ad: "Hızlı Kurye Ltd.", telefon: "+905321112233" },
      }),
    );
    await ac(null);
    await screen.findByText(/Hızlı Kurye Ltd\./);
    expect(screen.queryByRole("heading", { name: "Ödeme yöntemi" })).toBeNull();
    expect(screen.queryByText("Dönem borcunuzu kartla ya da havale/EFT ile ödeyin.")).toBeNull();
    expect(screen.queryByText(/şu an kullanılamıyor/)).toBeNull();
  });

  // The amount joins the label just when the text is a complete amount above zero: "12," is
  // unfinished and "0" is nothing to pay, while "12,5" is read as 12,50 ₺.
  it.each([
    ["", "Kartla öde"],
    ["12,", "Kartla öde"],
    ["0", "Kartla öde"],
    ["12,5", "Kartla öde · 12,50 ₺"],
  ])("the card button for %j reads %s", async (metin, etiket) => {
    kur();
    await ac();
    yaz(metin);
    expect(anaButon().getAttribute("aria-label")).toBe(etiket);
  });

  // The button stays pressable for a zero amount; the press itself is what brings the message.
  // Both the page and the request are checked, as either could start without the other.
  it("sends nothing for 0,00 and says the field is to be filled", async () => {
    kur();
    await ac();
    yaz("0,00");
    fireEvent.click(anaButon());
    await screen.findByText("Bu alanı doldurun");
    expect(sayfa.acilanlar).toHaveLength(0);
    expect(sunucu.istekleri("POST", "/restoran/hesap/kart")).toHaveLength(0);
  });

  it("suggests the amount and ignores an account reload once the user has typed", async () => {
    kur();
    await ac();
    expect(alan().value).toBe("300,00");
    yaz("50");
    // The reload would move the suggestion to 400,00, so a field still at "50" proves that typing
    // switches suggestions off.
    sunucu.cevapla("GET", "/restoran/hesap", { govde: hesapJson({ odenmemis: "400.00" }) });
    await act(() => kap.controller(hesapProvider).tazele());
    expect(alan().value).toBe("50");
  });

  it("shows the overdue warning without its own pay action when stopped", async () => {
    kur(
      hesapJson({
        durduruldu: true,
        gecikmis: { tutar: "300.00", vade: "2025-03-05" },
      }),
    );
    await ac();
    const uyari = screen.getByTestId("vade-uyarisi");
    expect(uyari.textContent).toContain("300,00 ₺");
    // The user is already where the debt is paid, so the warning is drawn without an action of its
    // own.
    expect(uyari.querySelector("button")).toBeNull();
  });
});

describe("the payment screen's attempts", () => {
  it("repeats a transfer under one key, keeps it after a failure and draws one on each new attempt", async () => {
    kur();
    sunucu.cevapla("POST", "/restoran/hesap/havale", { govde: { ...HAVALE, tutar: "300.00" } });
    // The count of 1 makes this refusal answer the first request; the standing reply above serves
    // those after it.
    sunucu.cevapla("POST", "/restoran/hesap/havale", { durum: 409, govde: hataGovdesi("X") }, 1);
    await ac();
    havaleSec();
    // `n` is the number of requests so far, not those of this press. Waiting for the busy mark to
    // clear matters as well, because a press during a running step is ignored and the next count
    // would never be reached.
    const bas = async (n: number) => {
      fireEvent.click(anaButon());
      await waitFor(() => expect(anahtarlar("/restoran/hesap/havale")).toHaveLength(n));
      await waitFor(() => expect(anaButon().getAttribute("aria-busy")).toBeNull());
    };
    await bas(1);
    expect(screen.getByText(GENEL_HATA_METNI)).toBeTruthy();
    await bas(2);
    await screen.findByText("Havale bilgileri");
    await bas(3);
    yaz("120");
    await bas(4);
    fireEvent.click(screen.getByRole("button", { name: /Tüm borç/ }));
    await bas(5);
    // Going to card and back ends on the same method and amount, yet it must count as a new
    // attempt.
    kartSec();
    havaleSec();
    await bas(6);
    const k = anahtarlar("/restoran/hesap/havale");
    // Failure, then the same notice twice; then an edit, a quick amount, a method change.
    expect(k[1]).toBe(k[0]);
    expect(k[2]).toBe(k[0]);
    // `k[0]` stands for the first three presses, so four different values account for all six
    // requests.
    expect(new Set([k[0], k[3], k[4], k[5]]).size).toBe(4);
    // Index 4 is the fifth press, made after the quick amount: the full debt is sent in wire form,
    // not as the field's formatted text.
    expect(sunucu.istekleri("POST", "/restoran/hesap/havale")[4]?.govde).toEqual({
      tutar: "1250.00",
    });
    // Each notice reloads the list of notices.
    expect(sunucu.istekleri("GET", "/restoran/hesap/havaleler").length).toBeGreaterThan(1);
  });

  it("pays by card to its outcome, suggests again from the reloaded account and draws a new key", async () => {
    kur();
    await ac();
    yaz("100");
    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      govde: { odemeId: "o1", odemeUrl: "https://odeme.ornek/3d" },
    });
    sunucu.cevapla("GET", "/odeme/o1", { govde: odeme("basarili", "100.00") });
    // Set before the press so that the reload after the payment finds the lower debt.
    sunucu.cevapla("GET", "/restoran/hesap", { govde: hesapJson({ odenmemis: "200.00" }) });
    fireEvent.click(anaButon());
    // Nothing is awaited between the press and this check, so the page has to open within the
    // press itself and not after the POST has answered.
    expect(sayfa.acilanlar).toHaveLength(1);
    // Enter while the step runs opens no second page and sends nothing more.
    fireEvent.keyDown(alan(), { key: "Enter" });
    fireEvent.click(anaButon());
    await act(async () => sayfa.acilanlar[0]!.bitir(true));
    const sonuc = await screen.findByTestId("kart-sonucu");
    expect(sonuc.textContent).toContain("Ödeme alındı");
    expect(sonuc.textContent).toContain("100,00 ₺");
    expect(sayfa.acilanlar).toHaveLength(1);
    // The user had typed "100", which would normally block suggestions. A successful payment lifts
    // that, so the reloaded 200.00 takes its place.
    expect(alan().value).toBe("200,00");

    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      govde: { odemeId: "o2", odemeUrl: "https://odeme.ornek/3d" },
    });
    sunucu.cevapla("GET", "/odeme/o2", { govde: odeme("basarili", "200.00") });
    fireEvent.click(anaButon());
    await act(async () => sayfa.acilanlar[1]!.bitir(true));
    // The first payment's result may still be on screen, so finding the element is not enough; the
    // wait is for the second amount.
    await waitFor(() => expect(screen.getByTestId("kart-sonucu").textContent).toContain("200,00"));
    const [ilk, ikinci] = anahtarlar("/restoran/hesap/kart");
    expect(anahtarlar("/restoran/hesap/kart")).toHaveLength(2);
    expect(ikinci).not.toBe(ilk);
  });

  // With no debt left there is no amount to suggest, and the field keeps the old text instead of
  // being emptied or filled with a zero.
  it("keeps the field's text after a card payment when nothing is left to pay", async () => {
    kur();
    await ac();
    yaz("1250");
    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      govde: { odemeId: "o1", odemeUrl: "https://odeme.ornek/3d" },
    });
    sunucu.cevapla("GET", "/odeme/o1", { govde: odeme("basarili", "1250.00") });
    sunucu.cevapla("GET", "/restoran/hesap", {
      govde: hesapJson({ toplamBorc: "0.00", odenmemis: "0.00" }),
    });
    fireEvent.click(anaButon());
    await act(async () => sayfa.acilanlar[0]!.bitir(true));
    await screen.findByTestId("kart-sonucu");
    expect(alan().value).toBe("1250");
  });

  it("shows a poll still pending after 30 s as being checked, with the amount", async () => {
    kur();
    await ac();
    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      govde: { odemeId: "o1", odemeUrl: "https://odeme.ornek/3d" },
    });
    sunucu.cevapla("GET", "/odeme/o1", { govde: odeme("bekliyor") });
    fireEvent.click(anaButon());
    // The page closes without reporting success, yet the outcome is still asked of the server;
    // closing alone does not make the payment failed.
    await act(async () => sayfa.acilanlar[0]!.bitir(false));
    // 32 seconds pass the 30-second limit with a little to spare. More than ten reads in that time
    // show that the status is asked for repeatedly, on average at least about every three seconds.
    await act(() => vi.advanceTimersByTimeAsync(32_000));
    const sonuc = await screen.findByTestId("kart-sonucu");
    expect(sonuc.textContent).toContain("Ödeme kontrol ediliyor");
    expect(sonuc.textContent).toContain("300,00 ₺");
    expect(sunucu.istekleri("GET", "/odeme/o1").length).toBeGreaterThan(10);
  });

  // A refused start leaves the amount and the key as they were, so the second press repeats the
  // same attempt. With a new key the server could not tell a retry from a second payment.
  it("shows a refused card start above the field and keeps the key for the retry", async () => {
    kur();
    await ac();
    sunucu.cevapla(
      "POST",
      "/restoran/hesap/kart",
      { durum: 409, govde: hataGovdesi("VADE_YOK") },
      1,
    );
    fireEvent.click(anaButon());
    await screen.findByText(GENEL_HATA_METNI);
    expect(alan().value).toBe("300,00");
    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      govde: { odemeId: "o1", odemeUrl: "https://odeme.ornek/3d" },
    });
    fireEvent.click(anaButon());
    // The page is left open and no outcome is given; the case ends once the second request has
    // gone out, as the keys are all it compares.
    await waitFor(() => expect(anahtarlar("/restoran/hesap/kart")).toHaveLength(2));
    const [a, b] = anahtarlar("/restoran/hesap/kart");
    expect(b).toBe(a);
  });

  // The screen is mounted directly at its own path, so there is no earlier entry to return to.
  // `Konum` shows the current path, which must become the account page's.
  it("goes back to the account when there is no page to go back to", async () => {
    kur();
    await ac();
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    await waitFor(() => expect(screen.getByTestId("konum").textContent).toBe("/restoran/hesap"));
  });
});
