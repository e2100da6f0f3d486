/*
 * Renders the order's decision cards against a fake server and checks their texts, tones, buttons,
 * posted requests and notices. The clock is fixed before a card is drawn and deadlines are offsets
 * from it, so countdown texts are exact. Time then moves by hand inside `act`, which lets React
 * draw the result before it is read. The card and the notice layer are rendered together under one
 * container, so an action's message can be found in the same document.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, type SahteFetch } from "../../../../test/sahte_fetch";
import { siparisKapsayicisi } from "../../../../test/siparis_kapsayicisi";
import { type Kapsayici, KapsayiciProvider } from "../../../core/durum";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { lookupRestoranMetinleri } from "../../../l10n/metinler/restoran";
import {
  BirlestirmeKarti,
  BirlestirmePenceresiKarti,
  IhtilafKarti,
  ihtilafTonu,
  KarsiTeklifKarti,
  KuryeAraniyorKarti,
  TeyitKarti,
  teyitSatiri,
} from "./karar_kartlari";
import { Siparis } from "./siparis";
import type { IhtilafDurumu } from "./siparis_kayitlari";
import { ihtilafDurumEtiketi } from "./siparis_mantigi";

type Json = Record<string, unknown>;

/**
 * The texts without the hook, for calling the text helpers outside a component.
 */
const m = lookupRestoranMetinleri("tr");
const SIMDI = new Date("2026-03-09T11:30:00Z");
/**
 * An ISO time `sn` seconds from the fixed now: 30 gives 11:30:30Z, and a negative number gives a
 * moment already past.
 */
const sonra = (sn: number) => new Date(SIMDI.getTime() + sn * 1000).toISOString();
/**
 * The offer has no `sonAt` unless `ek` brings one, so by default it has no deadline. Passing
 * `kurye: undefined` takes the courier's name away.
 */
const teklif = (ek: Json = {}) => ({
  karsiTeklif: { teklifId: "t1", kurye: "Mert", onerilen: "85.00", istenen: "110.00", ...ek },
});
/**
 * Goes through the real reader, so the cards get amounts and dates in the form the app gives them.
 */
const sip = (ek: Json = {}): Siparis => Siparis.json(siparisJson(ek));

let sunucu: SahteFetch;
let kap: Kapsayici;
let postlar: () => string[];

// The clock has to stand at SIMDI before a render, because a card reads the time for its very
// first draw.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(SIMDI);
  ({ sunucu, kap, postlar } = siparisKapsayicisi());
});

// Unmounting comes first, while the fake timers are still in place, so a card's interval is
// cleared on the clock that made it. The notice is hidden by a call that takes no container, so
// disposing the container is not relied on to remove it.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
  vi.useRealTimers();
});

function goster(icerik: ReactNode) {
  return render(
    <KapsayiciProvider kapsayici={kap}>
      {icerik}
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
}

/**
 * The box draws its title as the first paragraph and its text as the second; this and `baslik`
 * depend on that order.
 */
const metin = (testId: string) => screen.getByTestId(testId).querySelectorAll("p")[1]?.textContent;
const baslik = (testId: string) => screen.getByTestId(testId).querySelector("p")?.textContent;
const dugme = (ad: string) => screen.getByRole("button", { name: ad }) as HTMLButtonElement;
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
/**
 * The wait belongs inside `act`: ticks and settled requests change state, and the new text must be
 * drawn before a test reads it.
 */
const saniye = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));

describe("KarsiTeklifKarti", () => {
  // With the deadline 30 s away the card shows 30, then 29 after one second. After 29 more the
  // remainder is 0, which swaps the text and takes the action from both buttons, so the click at
  // the end posts nothing.
  it("counts 30 s down each second; at 0 it expires and closes both buttons", async () => {
    goster(<KarsiTeklifKarti siparis={sip(teklif({ sonAt: sonra(30) }))} />);
    expect(baslik("karsi-teklif-karti")).toBe("Mert 110,00 ₺ istiyor");
    expect(metin("karsi-teklif-karti")).toBe("Önerilen tarife 85,00 ₺ · 30 sn");
    await saniye(1);
    expect(metin("karsi-teklif-karti")).toBe("Önerilen tarife 85,00 ₺ · 29 sn");
    expect(dugme("Onayla").disabled).toBe(false);
    await saniye(29);
    expect(metin("karsi-teklif-karti")).toBe("Karar süresi doldu.");
    expect([dugme("Onayla").disabled, dugme("Reddet").disabled]).toEqual([true, true]);
    fireEvent.click(dugme("Onayla"));
    expect(postlar()).toEqual([]);
  });

  // The three outcomes of the remainder: 7200 is cut to 3600, -5 is raised to 0 and so counts as
  // expired, and a missing deadline gives no number at all.
  it.each<[string, Json, string]>([
    [
      "two hours away shows at most 3600",
      { sonAt: sonra(7200) },
      "Önerilen tarife 85,00 ₺ · 3600 sn",
    ],
    ["a past deadline has expired", { sonAt: sonra(-5) }, "Karar süresi doldu."],
    ["no deadline shows no seconds", {}, "Önerilen tarife 85,00 ₺"],
  ])("%s", async (_, ek, beklenen) => {
    goster(<KarsiTeklifKarti siparis={sip(teklif(ek))} />);
    expect(metin("karsi-teklif-karti")).toBe(beklenen);
  });

  it("without a deadline it never expires on the device; a nameless courier is 'Kurye'", async () => {
    goster(<KarsiTeklifKarti siparis={sip(teklif({ kurye: undefined }))} />);
    // Longer than the 3600 s cap, so a missing deadline that was treated as the longest one would
    // have run out by now.
    await saniye(5000);
    expect(baslik("karsi-teklif-karti")).toBe("Kurye 110,00 ₺ istiyor");
    expect(dugme("Reddet").disabled).toBe(false);
  });

  it.each<[string, string]>([
    ["Onayla", "/restoran/teklifler/t1/onayla"],
    ["Reddet", "/restoran/teklifler/t1/reddet"],
  ])("%s posts once, silently; the other button is closed while it runs", async (ad, yol) => {
    sunucu.cevapla("POST", yol, { govde: {}, gecikme: 1000 });
    goster(<KarsiTeklifKarti siparis={sip(teklif({ sonAt: sonra(60) }))} />);
    const diger = ad === "Onayla" ? "Reddet" : "Onayla";
    // The clicks follow each other with no wait between them, so the second and third arrive while
    // the first request is still out. One POST in the list shows that the buttons share their busy
    // state.
    await act(async () => {
      fireEvent.click(dugme(ad));
      fireEvent.click(dugme(diger));
      fireEvent.click(dugme(ad));
      // 100 ms of the 1000 ms delay: the request is still running when the busy state is checked.
      // The further second below carries it past its end.
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(dugme(diger).disabled).toBe(true);
    expect(dugme(ad).getAttribute("aria-busy")).toBe("true");
    await saniye(1);
    expect(postlar()).toEqual([yol]);
    // These two buttons carry no success message, so an accepted answer shows no notice.
    expect(bildirim()).toBeNull();
    expect(dugme(diger).disabled).toBe(false);
  });

  it("a refused answer shows its notice and leaves the card as it was", async () => {
    sunucu.cevapla("POST", "/restoran/teklifler/t1/onayla", {
      durum: 409,
      govde: hataGovdesi("TEKLIF_GECERSIZ"),
    });
    goster(<KarsiTeklifKarti siparis={sip(teklif({ sonAt: sonra(60) }))} />);
    await act(async () => {
      fireEvent.click(dugme("Onayla"));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(bildirim()).toBe("Teklifin süresi doldu.");
    // The deadline is a minute away, so both buttons have to open again: a refusal does not count
    // as expiry on the device.
    expect([dugme("Onayla").disabled, dugme("Reddet").disabled]).toEqual([false, false]);
  });

  it("stops its one-second timer when it goes", () => {
    // The spies must be in place before the render, because the interval is set when the card
    // mounts.
    const kur = vi.spyOn(globalThis, "setInterval");
    const sil = vi.spyOn(globalThis, "clearInterval");
    const { unmount } = goster(<KarsiTeklifKarti siparis={sip(teklif({ sonAt: sonra(60) }))} />);
    // Picks the card's interval by its 1000 ms delay, as other code may set intervals too. If
    // there is none, the index is -1, `kimlik` is undefined and the next check fails.
    const saniyelik = kur.mock.calls.findIndex(([, ms]) => ms === 1000);
    const kimlik = kur.mock.results[saniyelik]?.value;
    expect(kimlik).toBeDefined();
    expect(sil).not.toHaveBeenCalledWith(kimlik);
    unmount();
    expect(sil).toHaveBeenCalledWith(kimlik);
  });
});

describe("BirlestirmeKarti", () => {
  // The flag changes the emphasis of "Tek gönder" alone; "Bekle" stays secondary in both cases.
  it.each<[boolean, string]>([
    [true, "birincil"],
    [false, "ikincil"],
  ])("'Tek gönder' primary %s → %s", (birincil, tur) => {
    goster(<BirlestirmeKarti siparis={sip({ batchSorusu: true })} tekGonderBirincil={birincil} />);
    expect(dugme("Tek gönder").dataset.tur).toBe(tur);
    expect(dugme("Bekle").dataset.tur).toBe("ikincil");
  });

  it.each<[string, string, string]>([
    ["Tek gönder", "/restoran/siparisler/S1/tek-gonder", "Sipariş kuryeye çıkarıldı"],
    ["Bekle", "/restoran/siparisler/S1/bekle", "Eşleşme için 5 dakika daha bekleniyor"],
  ])("%s posts once and says so", async (ad, yol, mesaj) => {
    sunucu.cevapla("POST", yol, { govde: {} });
    goster(<BirlestirmeKarti siparis={sip({ batchSorusu: true })} tekGonderBirincil />);
    await act(async () => {
      fireEvent.click(dugme(ad));
      // The other button is pressed while the first action is under way, and it must add no second
      // POST: sending alone and waiting longer exclude each other.
      fireEvent.click(dugme(ad === "Bekle" ? "Tek gönder" : "Bekle"));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(postlar()).toEqual([yol]);
    expect(bildirim()).toBe(mesaj);
  });
});

describe("BirlestirmePenceresiKarti", () => {
  // Hours appear when there are any: 4500 s is 1:15:00, while 9 s is 0:09. An end 30 s in the past
  // shows 0:00 and no negative time.
  it.each<[string, number, string]>([
    ["75 minutes", 75 * 60, "1:15:00"],
    ["9 seconds", 9, "0:09"],
    ["an end already passed", -30, "0:00"],
  ])("a window ending in %s (%i s) shows %s", (_, sn, sayim) => {
    goster(<BirlestirmePenceresiKarti bitis={new Date(sonra(sn))} />);
    expect(metin("birlestirme-penceresi-karti")).toBe(
      `${sayim} içinde eşleşme çıkmazsa tek paket olarak kuryeye gönderilir`,
    );
  });

  it("moves on each second and stays at 0:00 once the end has passed", async () => {
    goster(<BirlestirmePenceresiKarti bitis={new Date(sonra(2))} />);
    await saniye(1);
    expect(metin("birlestirme-penceresi-karti")).toMatch(/^0:01 /);
    // Puts the clock four seconds past the end. The card stays at 0:00 and offers no button, as it
    // asks for no decision.
    await saniye(5);
    expect(metin("birlestirme-penceresi-karti")).toMatch(/^0:00 /);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("TeyitKarti", () => {
  // Zero deliveries means a first order, and from one on the count is named. The address adds a
  // part for "ayni" and "farkli"; any other value, such as "bilinmiyor", adds nothing.
  it.each<[string, Json, string]>([
    ["a first order", { teslimSayisi: 0 }, "0532 123 45 67 · İlk sipariş"],
    [
      "a known customer at the same address",
      { teslimSayisi: 4, adres: "ayni" },
      "0532 123 45 67 · Kayıtlı müşteri · 4 teslim edilmiş sipariş · Adres önceki siparişle aynı",
    ],
    [
      "a known customer elsewhere",
      { teslimSayisi: 1, adres: "farkli" },
      "0532 123 45 67 · Kayıtlı müşteri · 1 teslim edilmiş sipariş · Adres önceki siparişten farklı",
    ],
    [
      "an address neither same nor different",
      { teslimSayisi: 0, adres: "bilinmiyor" },
      "0532 123 45 67 · İlk sipariş",
    ],
  ])("first line: %s", (_, teyit, beklenen) => {
    expect(teyitSatiri(m, sip({ teyit: { durum: "bekliyor", ...teyit } }))).toBe(beklenen);
  });

  it("the text is the first line and the request on the next", () => {
    goster(<TeyitKarti siparis={sip({ teyit: { durum: "bekliyor", teslimSayisi: 0 } })} />);
    expect(baslik("teyit-karti")).toBe("Teyit gerekli – müşteriyi arayın");
    // Both parts sit in one paragraph with a line break between them, so a single text is
    // compared.
    expect(metin("teyit-karti")).toBe(
      "0532 123 45 67 · İlk sipariş\nQR menüden yeni bir cihazdan gelen ilk sipariş. Müşteriyi arayıp siparişi doğrulayın; onaylayana kadar kuryeye gönderilmez.",
    );
  });

  it.each<[string, string, string]>([
    ["Aradım, onaylandı", "/restoran/siparisler/S1/teyit", "Sipariş onaylandı"],
    [
      "Sahte sipariş – numarayı engelle",
      "/restoran/siparisler/S1/sahte",
      "Sipariş iptal edildi, numara engellendi",
    ],
  ])("%s posts once; the other cannot post meanwhile", async (ad, yol, mesaj) => {
    sunucu.cevapla("POST", yol, { govde: {}, gecikme: 500 });
    goster(<TeyitKarti siparis={sip({ teyit: { durum: "bekliyor", teslimSayisi: 0 } })} />);
    const kart = screen.getByTestId("teyit-karti");
    await act(async () => {
      fireEvent.click(dugme(ad));
      // Presses all of the card's buttons again, the one already running included, during the 500
      // ms its request takes. Neither a repeat nor the opposite answer may go out.
      for (const b of within(kart).getAllByRole("button")) fireEvent.click(b);
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(postlar()).toEqual([yol]);
    expect(bildirim()).toBe(mesaj);
  });
});

describe("KuryeAraniyorKarti", () => {
  // Before the first attempt there is no number to show, so 0 gets a general sentence and 3 is
  // named as the third attempt.
  it.each<[number, string]>([
    [0, "Uygun kurye bulunduğunda burada görünür."],
    [3, "Uygun kurye aranıyor · 3. deneme"],
  ])("attempt %i", (deneme, beklenen) => {
    goster(<KuryeAraniyorKarti siparis={sip({ atamaDenemesi: deneme })} />);
    expect(metin("kurye-araniyor-karti")).toBe(beklenen);
    expect(screen.getByTestId("kurye-araniyor-karti").dataset.ton).toBe("uyari");
  });
});

describe("IhtilafKarti", () => {
  // Open and under review share the warning tone, since both still wait for an outcome.
  it.each<[IhtilafDurumu, string]>([
    ["acik", "uyari"],
    ["inceleniyor", "uyari"],
    ["cozuldu", "basari"],
    ["reddedildi", "notr"],
  ])("%s takes the tone %s", (durum, ton) => {
    expect(ihtilafTonu(durum)).toBe(ton);
  });

  // The amounts "44.00" and "44" must be shown alike as 44,00 ₺. A resolution goes on its own line
  // under the explanation.
  it.each<[string, Json, string, string]>([
    [
      "open, without a resolution",
      { id: "i1", durum: "acik", tutar: "44.00", aciklama: "Eksik para" },
      "İtiraz açık · 44,00 ₺",
      "Eksik para",
    ],
    [
      "resolved, with its resolution below",
      { id: "i1", durum: "cozuldu", tutar: "44", aciklama: "Eksik para", cozum: "İade edildi" },
      "İtiraz çözüldü · 44,00 ₺",
      "Eksik para\nİade edildi",
    ],
  ])("%s", (_, ihtilaf, beklenenBaslik, beklenenMetin) => {
    const s = sip({ ihtilaf });
    goster(
      <IhtilafKarti ihtilaf={s.ihtilaf!} durumEtiketi={ihtilafDurumEtiketi(m, s.ihtilaf!.durum)} />,
    );
    expect(baslik("ihtilaf-karti")).toBe(beklenenBaslik);
    expect(metin("ihtilaf-karti")).toBe(beklenenMetin);
    expect(screen.getByTestId("ihtilaf-karti").dataset.ton).toBe(ihtilafTonu(s.ihtilaf!.durum));
  });
});
