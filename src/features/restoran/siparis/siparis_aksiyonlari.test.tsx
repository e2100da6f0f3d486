/*
 * Renders the action row of an order inside a test container and drives it the way a user does, by
 * clicks and typed text. Each test builds its order from JSON through the real reader, tells the
 * fake server how to answer, and then checks the button labels, the dialogs, the notice text and
 * the POSTs that went out. The server, the container and the list of POST paths are shared
 * variables renewed before each test, so answers must be registered after that and before the
 * click that needs them. The cases cover which actions are offered, then cancelling, then
 * disputes.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, type SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { siparisKapsayicisi } from "../../../../test/siparis_kapsayicisi";
import { type Kapsayici, KapsayiciProvider } from "../../../core/durum";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { Siparis } from "./siparis";
import { SiparisAksiyonlari, siparisEylemleri } from "./siparis_aksiyonlari";

type Json = Record<string, unknown>;

const KURYE = { id: "c1", ad: "Mert Kaya" };
/**
 * `ek` overrides top-level fields and `zaman` only the times. The `zaman` object is written after
 * the spread, so a `zaman` key inside `ek` would be lost. Because the strict reader runs, a broken
 * fixture throws here instead of giving a half-filled order.
 */
const sip = (ek: Json = {}, zaman: Json = {}): Siparis =>
  Siparis.json(siparisJson({ ...ek, zaman: { olusturuldu: "2026-03-09T11:20:00Z", ...zaman } }));

let sunucu: SahteFetch;
let kap: Kapsayici;
let postlar: () => string[];

beforeAll(() => altSayfaGorunumunuYukle());

beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the existing variables.
  ({ sunucu, kap, postlar } = siparisKapsayicisi());
});

// The tree is unmounted before the container is disposed, so no mounted component is left using
// it. The notice is hidden by a function that takes no container, hence the separate step, in
// `act` because it may update React state.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
});

/**
 * The notice layer stands beside the sheet root, so a notice can be found after the dialog has
 * closed.
 */
function goster(s: Siparis, hazirVurgulu = true) {
  return render(
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <SiparisAksiyonlari siparis={s} hazirVurgulu={hazirVurgulu} />
      </AltSayfaKoku>
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
}

/**
 * Searches for buttons start from the row because the cancel dialog has an "İptal et" button of
 * its own.
 */
const satir = () => screen.getByTestId("siparis-aksiyonlari");
/**
 * The `queryAll` form gives an empty list where `getAll` would throw, which the orders without
 * actions rely on. Labels come in DOM order, so the order of the buttons is tested too.
 */
const etiketler = () =>
  within(satir())
    .queryAllByRole("button")
    .map((b) => b.textContent);
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
const govdeler = (yol: string) => sunucu.istekleri("POST", yol).map((i) => i.govde);

/**
 * Opens a dialog from the row and waits for it, since it need not be there right after the click.
 */
async function diyalog(ac: string, testId: string) {
  fireEvent.click(within(satir()).getByRole("button", { name: ac }));
  return screen.findByTestId(testId);
}

/**
 * Sets the whole value in one change, like a paste, not key by key.
 */
function yaz(alan: HTMLElement, metin: string) {
  fireEvent.change(alan, { target: { value: metin } });
}

// Each row gives a name, the order's fields, its times and the expected labels from left to right.
describe("which actions an order offers", () => {
  it.each<[string, Json, Json, string[]]>([
    ["a new order", { durum: "olusturuldu" }, {}, ["İptal et", "Hazır"]],
    ["courier coming", { durum: "kabul", kurye: KURYE }, {}, ["İptal et", "İtiraz aç", "Hazır"]],
    [
      "courier at the restaurant",
      { durum: "restoranda", kurye: KURYE },
      {},
      ["İtiraz aç", "Hazır"],
    ],
    [
      "already marked ready",
      { durum: "restoranda", kurye: KURYE },
      { hazir: "2026-03-09T11:25:00Z" },
      ["İtiraz aç"],
    ],
    ["on its way", { durum: "yolda", kurye: KURYE }, {}, ["İtiraz aç"]],
    ["delivered", { durum: "teslim", kurye: KURYE }, {}, ["İtiraz aç"]],
    ["failed", { durum: "basarisiz", kurye: KURYE }, {}, ["İtiraz aç"]],
    ["cancelled with a courier", { durum: "iptal", kurye: KURYE }, {}, []],
    [
      "a dispute already open",
      { durum: "teslim", kurye: KURYE, ihtilaf: { id: "i1", durum: "acik" } },
      {},
      [],
    ],
    ["delivered without a courier", { durum: "teslim" }, {}, []],
  ])("%s", (_, ek, zaman, beklenen) => {
    const s = sip(ek, zaman);
    goster(s);
    expect(etiketler()).toEqual(beklenen);
    const e = siparisEylemleri(s);
    // Compares the function with what was drawn: at least one flag is true exactly when at least
    // one label is expected.
    expect(e.iptal || e.itiraz || e.hazir).toBe(beklenen.length > 0);
  });

  it.each<[boolean, string]>([
    [true, "vurgu"],
    [false, "ikincil"],
  ])("the ready button with emphasis %s is of kind %s", (vurgu, tur) => {
    goster(sip({ durum: "kabul" }), vurgu);
    expect(screen.getByRole("button", { name: "Hazır" }).dataset.tur).toBe(tur);
  });

  it("ready posts once and tells the courier", async () => {
    sunucu.cevapla("POST", "/restoran/siparisler/S1/hazir", { govde: {} });
    goster(sip({ durum: "kabul" }));
    fireEvent.click(screen.getByRole("button", { name: "Hazır" }));
    // The second click follows without waiting for the answer. The check below compares the
    // complete list of POSTs, so a repeated request would fail it.
    fireEvent.click(screen.getByRole("button", { name: "Hazır" }));
    await waitFor(() => expect(bildirim()).toBe("Siparişin hazır olduğu kuryeye bildirildi"));
    expect(postlar()).toEqual(["/restoran/siparisler/S1/hazir"]);
  });
});

describe("cancel", () => {
  it("a reason of two characters is refused; one typed with spaces is sent trimmed, once", async () => {
    sunucu.cevapla("POST", "/restoran/siparisler/S1/iptal", { govde: {} });
    goster(sip({ durum: "kabul" }));
    const kutu = await diyalog("İptal et", "iptal-diyalogu");
    const alan = within(kutu).getByLabelText("İptal nedeni");
    // Focus may arrive later than the dialog itself, so it is waited for.
    await waitFor(() => expect(document.activeElement).toBe(alan));
    // Four characters as typed, but two after trimming, which is below the minimum of 3.
    yaz(alan, " ab ");
    fireEvent.click(within(kutu).getByRole("button", { name: "İptal et" }));
    expect(within(kutu).getByText("Bu alanı doldurun")).toBeTruthy();
    expect(postlar()).toEqual([]);
    yaz(alan, "  Müşteri vazgeçti  ");
    // Sends with Enter, so the keyboard path is covered as well as the button.
    fireEvent.keyDown(alan, { key: "Enter" });
    await waitFor(() => expect(bildirim()).toBe("Sipariş iptal edildi"));
    expect(govdeler("/restoran/siparisler/S1/iptal")).toEqual([{ neden: "Müşteri vazgeçti" }]);
    await waitFor(() => expect(screen.queryByTestId("iptal-diyalogu")).toBeNull());
  });

  // The cancel request starts after the dialog has given its reason and closed, so a refusal can
  // only appear as a notice. A refused dispute, by contrast, is shown inside its dialog.
  it("a refused cancel becomes its notice", async () => {
    sunucu.cevapla("POST", "/restoran/siparisler/S1/iptal", {
      durum: 409,
      govde: hataGovdesi("IPTAL_EDILEMEZ"),
    });
    goster(sip({ durum: "kabul" }));
    const kutu = await diyalog("İptal et", "iptal-diyalogu");
    yaz(within(kutu).getByLabelText("İptal nedeni"), "Müşteri vazgeçti");
    fireEvent.click(within(kutu).getByRole("button", { name: "İptal et" }));
    await waitFor(() => expect(bildirim()).toBe("Kurye restorana vardıktan sonra iptal edilemez."));
    expect(postlar()).toEqual(["/restoran/siparisler/S1/iptal"]);
  });

  it("a dismissed dialog sends nothing; the button opens it again", async () => {
    goster(sip({ durum: "olusturuldu" }));
    const kutu = await diyalog("İptal et", "iptal-diyalogu");
    fireEvent.click(within(kutu).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByTestId("iptal-diyalogu")).toBeNull());
    // Opening a second time proves that dismissal released the lock in `iptalEt`; a lock left
    // closed would make this wait time out.
    await diyalog("İptal et", "iptal-diyalogu");
    expect(postlar()).toEqual([]);
  });

  it("while the cancel is on its way the button cannot start another", async () => {
    // The answer is held back until `birak`, which keeps the request pending while the button is
    // tried again.
    const iptal = tutulanCevap();
    sunucu.cevapla("POST", "/restoran/siparisler/S1/iptal", iptal.cevap);
    goster(sip({ durum: "olusturuldu" }));
    const kutu = await diyalog("İptal et", "iptal-diyalogu");
    yaz(within(kutu).getByLabelText("İptal nedeni"), "Yanlış adres");
    fireEvent.click(within(kutu).getByRole("button", { name: "İptal et" }));
    await waitFor(() => expect(screen.queryByTestId("iptal-diyalogu")).toBeNull());
    const dugme = within(satir()).getByRole("button", { name: "İptal et" });
    await waitFor(() => expect(dugme.getAttribute("aria-disabled")).toBe("true"));
    // `aria-disabled` does not stop clicks, so this one reaches the handler and the lock there has
    // to turn it away.
    fireEvent.click(dugme);
    iptal.birak({ govde: {} });
    await waitFor(() => expect(bildirim()).toBe("Sipariş iptal edildi"));
    expect(screen.queryByTestId("iptal-diyalogu")).toBeNull();
    expect(postlar()).toEqual(["/restoran/siparisler/S1/iptal"]);
  });
});

describe("dispute", () => {
  // Delivered, with a courier and no dispute yet: the dispute is the one action offered.
  const teslimEdilen = () => sip({ durum: "teslim", kurye: KURYE });

  async function itirazDiyalogu() {
    const kutu = await diyalog("İtiraz aç", "itiraz-diyalogu");
    return {
      kutu,
      tutar: within(kutu).getByLabelText("İtiraz edilen tutar"),
      metin: within(kutu).getByLabelText("Ne oldu?"),
      // Looks the button up again at each call, so it works on the button as currently rendered.
      gonder: () => fireEvent.click(within(kutu).getByRole("button", { name: "İtirazı gönder" })),
    };
  }

  it("names the order and takes the focus on the amount", async () => {
    goster(teslimEdilen());
    const d = await itirazDiyalogu();
    // The fixture's 11:20 UTC is expected as 14:20, so the text holds where times are shown three
    // hours ahead of UTC.
    expect(
      within(d.kutu).getByText(
        "Ayşe Yılmaz · 09.03.2026 14:20 siparişi. Yönetim inceleyip sonucu size bildirir.",
      ),
    ).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(d.tutar));
  });

  // Each row has one bad field and one good one, so exactly one message must appear. In the last
  // row "Eksik 44₺" is 9 characters, one short of the minimum, although the untrimmed text has 15.
  it.each<[string, string, string]>([
    ["a zero amount", "0,00", "Kurye eksik para teslim etti."],
    ["the amount 0", "0", "Kurye eksik para teslim etti."],
    ["no amount", "", "Kurye eksik para teslim etti."],
    ["9 characters after trimming", "12,5", "   Eksik 44₺   "],
  ])("%s is refused, and nothing is sent", async (_, tutar, metin) => {
    goster(teslimEdilen());
    const d = await itirazDiyalogu();
    yaz(d.tutar, tutar);
    yaz(d.metin, metin);
    d.gonder();
    expect(within(d.kutu).getAllByText("Bu alanı doldurun")).toHaveLength(1);
    expect(postlar()).toEqual([]);
  });

  it("'12,5' is sent as '12.50' with the trimmed description, once; then the notice", async () => {
    const itiraz = tutulanCevap();
    sunucu.cevapla("POST", "/restoran/siparisler/S1/ihtilaf", itiraz.cevap);
    goster(teslimEdilen());
    const d = await itirazDiyalogu();
    yaz(d.tutar, "12,5");
    yaz(d.metin, "  Kurye 344 ₺ aldı, 300 ₺ verdi.  ");
    d.gonder();
    // A second press while the first request is pending; the single body checked at the end shows
    // that it sent nothing.
    d.gonder();
    await waitFor(() =>
      expect(within(d.kutu).getByRole("button", { name: "İtirazı gönder" })).toHaveProperty(
        "disabled",
        true,
      ),
    );
    // The dismiss button is closed too, so the dialog cannot go away before the outcome is known.
    expect(within(d.kutu).getByRole("button", { name: "Vazgeç" })).toHaveProperty("disabled", true);
    itiraz.birak({ govde: {} });
    await waitFor(() =>
      expect(bildirim()).toBe("İtirazınız alındı. Yönetim inceleyip bildirecek."),
    );
    expect(govdeler("/restoran/siparisler/S1/ihtilaf")).toEqual([
      { tutar: "12.50", aciklama: "Kurye 344 ₺ aldı, 300 ₺ verdi." },
    ]);
    await waitFor(() => expect(screen.queryByTestId("itiraz-diyalogu")).toBeNull());
  });

  it("a refusal stays inside the dialog with the typed values; a second try clears it first", async () => {
    // Set only when the second request reaches the fake server, so a defined value means that
    // request is waiting for its answer.
    let cevap: (() => void) | undefined;
    sunucu.cevapla(
      "POST",
      "/restoran/siparisler/S1/ihtilaf",
      { durum: 409, govde: hataGovdesi("IHTILAF_ACIK") },
      1,
    );
    goster(teslimEdilen());
    const d = await itirazDiyalogu();
    yaz(d.tutar, "44");
    yaz(d.metin, "Eksik para teslim edildi.");
    d.gonder();
    const hata = await within(d.kutu).findByRole("alert");
    expect(hata.textContent).toBe("Bu sipariş için açık bir itiraz var.");
    expect([(d.tutar as HTMLInputElement).value, (d.metin as HTMLTextAreaElement).value]).toEqual([
      "44",
      "Eksik para teslim edildi.",
    ]);
    expect(bildirim()).toBeNull();
    // The second answer is a promise settled by hand. That lets the test see the old error
    // disappear while the retry is still pending, not merely because it succeeded.
    sunucu.cevapla(
      "POST",
      "/restoran/siparisler/S1/ihtilaf",
      () =>
        new Promise((c) => {
          cevap = () => c({ govde: {} });
        }),
    );
    d.gonder();
    await waitFor(() => expect(within(d.kutu).queryByRole("alert")).toBeNull());
    await waitFor(() => expect(cevap).toBeDefined());
    cevap!();
    await waitFor(() => expect(screen.queryByTestId("itiraz-diyalogu")).toBeNull());
    // Two entries: the refused attempt and the retry, with no extra request.
    expect(postlar()).toEqual([
      "/restoran/siparisler/S1/ihtilaf",
      "/restoran/siparisler/S1/ihtilaf",
    ]);
  });

  // Dismissal yields no value, and the row shows its notice only for `true`.
  it("a dismissed dialog sends nothing and shows no notice", async () => {
    goster(teslimEdilen());
    const d = await itirazDiyalogu();
    fireEvent.click(within(d.kutu).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByTestId("itiraz-diyalogu")).toBeNull());
    expect(postlar()).toEqual([]);
    expect(bildirim()).toBeNull();
  });
});
