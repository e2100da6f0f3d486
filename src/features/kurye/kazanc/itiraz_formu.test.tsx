/*
 * Tests the dispute form in two layers: the pure check `itirazEngeli` with pairs of amount and
 * reason, then the real sheet against a fake server. For the sheet, `ac` renders a small host,
 * opens the form through a button and returns the sheet element; the helpers then type, send and
 * read the recorded requests. The container and the server are module variables renewed by each
 * `ac` call, so the helpers work only after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  type CevapUretici,
  hataGovdesi,
  SahteFetch,
  tutulanCevap,
} from "../../../../test/sahte_fetch";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  AltSayfaKoku,
  altSayfaGorunumunuYukle,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { itirazAc, itirazEngeli } from "./itiraz_formu";

let kap: Kapsayici | undefined;
let sunucu: SahteFetch;

// Loads the sheet's view once up front, before any test opens one.
beforeAll(() => altSayfaGorunumunuYukle());
// Unmounts before the container is disposed, so no component is left using a disposed one. The
// notice is hidden by a call of its own because it is not held in the rendered tree and could
// otherwise show up in the next test.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap?.dispose();
  kap = undefined;
});

/**
 * `itirazAc` needs the sheet context, which only a hook can supply, so the test opens the form
 * from a component inside AltSayfaKoku.
 */
function Acan({ siparisId }: { siparisId: string }) {
  const b = useAltSayfaBaglami();
  return (
    <button type="button" onClick={() => void itirazAc(b, siparisId)}>
      aç
    </button>
  );
}

/**
 * Takes either a fixed answer or a function that produces one; the fixed one is wrapped so that
 * the fake server always gets a function.
 */
async function ac(cevap: CevapUretici, siparisId = "s1") {
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", /\/ihtilaf$/, typeof cevap === "function" ? cevap : () => cevap);
  kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
  render(
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <Acan siparisId={siparisId} />
      </AltSayfaKoku>
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
  act(() => screen.getByText("aç").click());
  return screen.findByTestId("itiraz-sayfasi");
}

/**
 * The test id may sit on the field itself or on an element around it, so both are tried.
 */
const girdi = (id: string) => {
  const el = screen.getByTestId(id);
  return (
    el.matches("input, textarea") ? el : el.querySelector("input, textarea")
  ) as HTMLInputElement;
};
const yaz = (id: string, metin: string) =>
  fireEvent.change(girdi(id), { target: { value: metin } });
const gonder = () => act(() => screen.getByRole("button", { name: "İtirazı gönder" }).click());
const istekler = () => sunucu.istekleri("POST", /\/ihtilaf$/);

describe("what stops a dispute", () => {
  // The amount is judged first: with "" and "kısa" both are wrong, yet only the amount's text
  // comes back. The reason is counted after trimming, so "dokuz har" has 9 characters and fails
  // despite the blanks around it.
  it.each<[string, string, string | null]>([
    ["0", "Bekleme eklenmedi", null],
    ["12,5", "Bekleme eklenmedi", null],
    ["12,", "Bekleme eklenmedi", "Geçerli bir tutar girin"],
    [",", "Bekleme eklenmedi", "Geçerli bir tutar girin"],
    ["", "kısa", "Geçerli bir tutar girin"],
    ["5", "   dokuz har   ", "Nedeni en az 10 karakterle yazın."],
    ["5", "  on karakter  ", null],
  ])("amount %j, reason %j", (tutar, aciklama, beklenen) => {
    expect(itirazEngeli(tutar, aciklama)).toBe(beklenen);
  });
});

describe("the dispute form", () => {
  it.each<[string, string]>([
    ["0", "0.00"],
    ["12,5", "12.50"],
    ["12.50", "12.50"],
  ])("sends %j as %j with the trimmed reason, closes and tells", async (tutar, tel) => {
    // An id with a slash and a space shows that it is encoded as a single path segment: "a/b 1"
    // becomes "a%2Fb%201".
    const sayfa = await ac({ govde: {} }, "a/b 1");
    yaz("itiraz-tutar", tutar);
    yaz("itiraz-aciklama", "  Bekleme eklenmemiş  ");
    gonder();
    await waitFor(() => expect(screen.queryByTestId("itiraz-sayfasi")).toBeNull());
    expect(sayfa.isConnected).toBe(false);
    const [istek] = istekler();
    expect(istek?.yol).toBe("/kurye/siparisler/a%2Fb%201/ihtilaf");
    expect(istek?.govde).toEqual({ tutar: tel, aciklama: "Bekleme eklenmemiş" });
    expect(istek?.basliklar["idempotency-key"]).toBeUndefined();
    expect(screen.getByTestId("kisa-bildirim").textContent).toContain("İtirazınız iletildi");
  });

  it("shows the typed point as a comma and refuses an eighth digit or a third decimal", async () => {
    await ac({ govde: {} });
    yaz("itiraz-tutar", "12.5");
    expect(girdi("itiraz-tutar").value).toBe("12,5");
    yaz("itiraz-tutar", "12,555");
    // The refused input leaves the previous value standing; it is not shortened to "12,55".
    expect(girdi("itiraz-tutar").value).toBe("12,5");
    yaz("itiraz-tutar", "1234567");
    yaz("itiraz-tutar", "12345678");
    expect(girdi("itiraz-tutar").value).toBe("1234567");
  });

  it("checks the amount before the reason, one text at a time, sending nothing", async () => {
    const sayfa = await ac({ govde: {} });
    gonder();
    expect(await within(sayfa).findByText("Geçerli bir tutar girin")).toBeTruthy();
    expect(within(sayfa).queryByText("Nedeni en az 10 karakterle yazın.")).toBeNull();
    // "12," can be typed, as a step towards "12,5", but is refused on sending.
    yaz("itiraz-tutar", "12,");
    gonder();
    expect(within(sayfa).getByText("Geçerli bir tutar girin")).toBeTruthy();
    yaz("itiraz-tutar", "12");
    yaz("itiraz-aciklama", " dokuz har ");
    gonder();
    expect(await within(sayfa).findByText("Nedeni en az 10 karakterle yazın.")).toBeTruthy();
    // Waited for, because the old text may still be in the page for a moment while the new one
    // comes in.
    await waitFor(() => expect(within(sayfa).queryByText("Geçerli bir tutar girin")).toBeNull());
    expect(istekler()).toHaveLength(0);
  });

  it("keeps the sheet and the values on a failure, and sends once for two taps", async () => {
    // The answer is held back so that both taps fall within the same running request.
    const itiraz = tutulanCevap();
    const sayfa = await ac(itiraz.cevap);
    yaz("itiraz-tutar", "15");
    yaz("itiraz-aciklama", "Bekleme eklenmemiş");
    gonder();
    gonder();
    await act(async () => itiraz.birak({ durum: 500, govde: hataGovdesi("SUNUCU", "x") }));
    // The busy mark going away shows that the failure has been handled; only then are the count,
    // the message and the kept values checked.
    await waitFor(() =>
      expect(
        within(sayfa).getByRole("button", { name: "İtirazı gönder" }).getAttribute("aria-busy"),
      ).toBeNull(),
    );
    expect(istekler()).toHaveLength(1);
    expect(within(sayfa).getByRole("alert").textContent?.length).toBeGreaterThan(0);
    expect(girdi("itiraz-tutar").value).toBe("15");
    expect(girdi("itiraz-aciklama").value).toBe("Bekleme eklenmemiş");
    // The very same element, so the sheet was not closed and opened anew.
    expect(screen.getByTestId("itiraz-sayfasi")).toBe(sayfa);
  });
});
