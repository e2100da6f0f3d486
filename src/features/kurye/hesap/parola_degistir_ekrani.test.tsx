/*
 * Drives the courier's password page through its real form, router and notice layer, with only the
 * server and the platform faked. Each test first prepares the server's reply, then opens the page,
 * fills the three fields and saves, and finally looks at the requests sent, the page shown and the
 * notice on screen. The server and the container are shared variables, renewed for each test and
 * cleaned up after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { platformKabi } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import type { Kapsayici } from "../../../core/durum";
import { override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  KisaBildirimKatmani,
  kisaBildirimGoster,
  kisaBildirimiGizle,
} from "../../../core/widgets/kisa_bildirim";
import { ParolaDegistirEkrani } from "./parola_degistir_ekrani";

let sunucu: SahteFetch;
let kap: Kapsayici;

beforeEach(() => {
  sunucu = new SahteFetch();
});
// The page is unmounted before its container is disposed, so no mounted component is left using a
// disposed one. The notice is hidden as well, so it can't show up in the next test.
afterEach(() => {
  cleanup();
  kap.dispose();
  act(() => kisaBildirimiGizle());
});

/**
 * Opens the password page in one of two histories: on top of the notifications page, or as the
 * only entry, as when it is reached by its address. The second exercises the fallback route. It
 * also sets kap, which the cleanup needs, so each test has to call it.
 */
function ac({ altta = true }: { altta?: boolean } = {}) {
  const kab = platformKabi(undefined, override(apiProvider, sunucu.istemci()));
  kap = kab.kap;
  const y = createMemoryRouter(
    [
      { path: "/kurye", element: <h1>Ana</h1> },
      { path: "/kurye/bildirimler", element: <h1>Bildirimler</h1> },
      { path: "/kurye/hesap", element: <h1>Hesap</h1> },
      { path: "/kurye/parola", element: <ParolaDegistirEkrani /> },
    ],
    altta
      ? { initialEntries: ["/kurye/bildirimler", "/kurye/parola"], initialIndex: 1 }
      : { initialEntries: ["/kurye/parola"] },
  );
  // The notice layer sits beside the router, not inside a route, so a notice stays visible after
  // the password page has closed.
  render(
    <>
      <RouterProvider router={y} />
      <KisaBildirimKatmani />
    </>,
    { wrapper: kab.wrapper },
  );
}

const alan = (etiket: string) => screen.getByLabelText(etiket) as HTMLInputElement;
/**
 * Goes through change events so that the page's own state and validators see the values, as they
 * would with typing.
 */
const doldur = (mevcut: string, yeni: string, tekrar: string) => {
  fireEvent.change(alan("Mevcut parola"), { target: { value: mevcut } });
  fireEvent.change(alan("Yeni parola"), { target: { value: yeni } });
  fireEvent.change(alan("Parola tekrar"), { target: { value: tekrar } });
};
const kaydet = () => fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));
const istekler = () => sunucu.istekleri("POST", "/auth/parola/degistir");
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

describe("the courier's password page", () => {
  // Each case breaks one field and leaves the others valid, so the message found belongs to that
  // rule alone. The empty request list shows that validation comes before sending.
  it.each([
    ["no current password", "", "yeniParola1", "yeniParola1", "Parolayı girin"],
    [
      "a new one without a digit",
      "eski",
      "abcdefgh",
      "abcdefgh",
      "En az 8 karakter, en az bir harf ve bir rakam",
    ],
    ["a repeat that differs", "eski", "yeniParola1", "yeniParola2", "Parolalar aynı değil"],
  ])("%s is refused without a request", async (_ad, mevcut, yeni, tekrar, mesaj) => {
    ac();
    doldur(mevcut, yeni, tekrar);
    kaydet();
    await screen.findByText(mesaj);
    expect(istekler()).toHaveLength(0);
  });

  it("a change sends both as typed, closes to the page below and queues its notice", async () => {
    let bitir: (c: SahteCevap) => void = () => {};
    // The reply is a promise the test resolves itself through bitir, which holds the page in its
    // busy state for as long as the test needs.
    sunucu.cevapla("POST", "/auth/parola/degistir", () => new Promise((c) => (bitir = c)));
    ac();
    // A notice is already on screen before saving, so the success notice has something to wait
    // behind.
    act(() => kisaBildirimGoster("Önceki bildirim"));
    doldur(" eski ", "yeniParola1", "yeniParola1");
    kaydet();
    // The request has to be out before the second tap; otherwise the test would not be exercising
    // the busy state.
    await waitFor(() => expect(istekler()).toHaveLength(1));
    // Busy: a second tap and the keyboard's done key send nothing more.
    kaydet();
    fireEvent.keyDown(alan("Parola tekrar"), { key: "Enter" });
    act(() => bitir({ govde: {} }));
    await screen.findByRole("heading", { name: "Bildirimler" });
    // Exactly one request, despite the repeated tap and the Enter key. The spaces around " eski "
    // must survive, because trimming would change a password that really contains them.
    expect(istekler().map((i) => i.govde)).toEqual([{ mevcut: " eski ", yeni: "yeniParola1" }]);
    // Queued behind the one on screen.
    expect(bildirim()).toBe("Önceki bildirim");
    act(() => kisaBildirimiGizle());
  });

  it("opened by its address, it closes to the account page", async () => {
    sunucu.cevapla("POST", "/auth/parola/degistir", { govde: {} });
    ac({ altta: false });
    // With no entry below in the history, there is nothing to go back to and the back button is
    // absent.
    expect(screen.queryByRole("button", { name: "Geri" })).toBeNull();
    doldur("eski", "yeniParola1", "yeniParola1");
    kaydet();
    await screen.findByRole("heading", { name: "Hesap" });
    expect(bildirim()).toBe("Parolanız değiştirildi");
  });

  // Two kinds of failure: error codes in a 400 or 403 reply, and a connection that breaks without
  // any reply. Both must end as text on the page.
  it.each<[string, SahteCevap, string]>([
    [
      "a wrong current password",
      { durum: 400, govde: hataGovdesi("PAROLA_HATALI") },
      "Mevcut parola hatalı",
    ],
    [
      "a new one equal to the current",
      { durum: 400, govde: hataGovdesi("PAROLA_AYNI") },
      "Yeni parolanız mevcut parolanızla aynı olamaz. Lütfen farklı bir parola belirleyin.",
    ],
    ["a lost connection", { kopar: true }, "Bağlantı kurulamadı. Tekrar deneyin."],
    [
      "a passive account",
      { durum: 403, govde: hataGovdesi("HESAP_AKTIF_DEGIL") },
      "Hesabınız pasif. Süresi dolan belgeleri yenileyin.",
    ],
  ])("%s keeps the page with its text above the fields", async (_ad, cevap, metin) => {
    sunucu.cevapla("POST", "/auth/parola/degistir", cevap);
    ac();
    doldur("eski", "yeniParola1", "yeniParola1");
    kaydet();
    const kutu = await screen.findByRole("alert");
    expect(kutu.textContent).toBe(metin);
    expect(screen.getByRole("heading", { name: "Parolayı değiştir" })).toBeTruthy();
    // The typed values stay after a refusal, so the courier can correct one field without filling
    // in all three again.
    expect(alan("Mevcut parola").value).toBe("eski");
    // Waits until the button is no longer busy, which shows that another try is possible and lets
    // the last state update finish before cleanup.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Kaydet" }).getAttribute("aria-busy")).toBeNull(),
    );
  });
});
