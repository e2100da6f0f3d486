/*
 * Drives the hand-over page through its text field, button and Enter key, and checks what reaches
 * the server and what the page closes with. Each test starts from a page already rendered over a
 * fake server, then registers its own answer to the hand-over request; that order works because
 * the page sends nothing until it is submitted. The closing callback is a mock, so closing shows
 * up as a recorded call. Timers are real here, so results are awaited with findBy and waitFor.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { EldenTeslimSayfasi } from "./elden_teslim_sayfasi";

let sunucu: SahteFetch;
let kap: Kapsayici;
let kapat: ReturnType<typeof vi.fn>;

beforeEach(() => {
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/kurye/cuzdan", { govde: { acikNakit: "250.00" } });
  const soketler = new SahteSoketler();
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    ],
  });
  // Being a mock, it doesn't unmount the page, so a test can still look at the form after a
  // successful hand-over.
  kapat = vi.fn();
  const yonlendirici = createMemoryRouter(
    [{ path: "/", element: <EldenTeslimSayfasi kapat={kapat as (s?: string) => void} /> }],
    { initialEntries: ["/"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={yonlendirici} />
    </KapsayiciProvider>,
  );
});
// The page is unmounted before its container is disposed, so nothing on it still uses the
// container.
afterEach(() => {
  cleanup();
  kap.dispose();
});

/**
 * Looked up again on each call, so a re-render can't leave the tests with a stale element.
 */
const alan = () => screen.getByRole("textbox", { name: "Restoran kodu" });
const yaz = (kod: string) => fireEvent.change(alan(), { target: { value: kod } });
const teslimEt = () => fireEvent.click(screen.getByRole("button", { name: "Teslim et" }));
const gonderilenler = () => sunucu.istekleri("POST", "/kurye/elden-teslim");

describe("the cash hand-over page", () => {
  it("sends nothing for three digits, then clears the error and sends four", async () => {
    sunucu.cevapla("POST", "/kurye/elden-teslim", { govde: { restoran: "Köfteci", tutar: 250 } });
    yaz("482");
    teslimEt();
    expect(await screen.findByText("4 haneli kodu girin")).toBeTruthy();
    // The length check returns before the request starts, so no idempotency key is spent on a
    // short code.
    expect(gonderilenler()).toHaveLength(0);
    yaz("4821");
    teslimEt();
    // The amount arrives as a number here and as text in the last test; both are accepted.
    await waitFor(() => expect(kapat).toHaveBeenCalledWith("Teslim edildi: Köfteci · 250,00 ₺"));
    await waitFor(() => expect(screen.queryByText("4 haneli kodu girin")).toBeNull());
    expect(gonderilenler().map((i) => i.govde)).toEqual([{ kod: "4821" }]);
    // The key is 32 lower-case hex digits without dashes.
    expect(gonderilenler()[0]!.basliklar["idempotency-key"]).toMatch(/^[0-9a-f]{32}$/);
  });

  // Missing fields don't fail the hand-over: the amount falls back to zero and the name to empty
  // text, which leaves two spaces before the dot. Enter submits here, so the route without the
  // button is covered too.
  it("closes with 0,00 ₺ and no name for a bare reply", async () => {
    sunucu.cevapla("POST", "/kurye/elden-teslim", { govde: {} });
    yaz("4821");
    fireEvent.keyDown(alan(), { key: "Enter" });
    await waitFor(() => expect(kapat).toHaveBeenCalledWith("Teslim edildi:  · 0,00 ₺"));
  });

  // Each row holds a name for the title, the server's reply and the expected text; another refusal
  // needs just another row.
  it.each<[string, SahteCevap, string]>([
    [
      "a wrong code",
      { durum: 422, govde: hataGovdesi("ELDEN_TESLIM_KODU_HATALI") },
      "Kod hatalı ya da süresi dolmuş.",
    ],
  ])("shows the courier's text for %s and stays", async (_ad, cevap, metin) => {
    sunucu.cevapla("POST", "/kurye/elden-teslim", cevap);
    yaz("4821");
    teslimEt();
    expect(await screen.findByText(metin)).toBeTruthy();
    expect(kapat).not.toHaveBeenCalled();
    // The busy state is cleared after a failure as well, so the courier can correct the code and
    // send again.
    expect(screen.getByRole("button", { name: "Teslim et" }).getAttribute("aria-busy")).toBeNull();
  });

  it("draws a new key after a refusal", async () => {
    sunucu.cevapla("POST", "/kurye/elden-teslim", {
      durum: 422,
      govde: hataGovdesi("ELDEN_TESLIM_KODU_HATALI"),
    });
    yaz("4821");
    teslimEt();
    expect(await screen.findByText("Kod hatalı ya da süresi dolmuş.")).toBeTruthy();
    // A second click while the first attempt is still running would be dropped, and the wait for
    // two requests below would then time out.
    await waitFor(() =>
      expect(
        screen.getByRole("button", { name: "Teslim et" }).getAttribute("aria-busy"),
      ).toBeNull(),
    );
    teslimEt();
    await waitFor(() => expect(gonderilenler()).toHaveLength(2));
    // Both attempts carry the same code, 4821, so the new key comes from the refusal and not from
    // changed input.
    const [a, b] = gonderilenler().map((i) => i.basliklar["idempotency-key"]);
    expect(b).not.toBe(a);
  });

  it("ignores the done key and the button while a hand-over runs", async () => {
    // Holds the server's answer open until coz is called, which keeps the hand-over running for as
    // long as the test needs.
    const cevap = ertelenmis<SahteCevap>();
    sunucu.cevapla("POST", "/kurye/elden-teslim", () => cevap.soz);
    yaz("4821");
    teslimEt();
    // The request must be out before the next two submits, or they wouldn't fall within a running
    // hand-over.
    await waitFor(() => expect(gonderilenler()).toHaveLength(1));
    fireEvent.keyDown(alan(), { key: "Enter" });
    teslimEt();
    cevap.coz({ govde: { restoran: "Köfteci", tutar: "10.00" } });
    await waitFor(() => expect(kapat).toHaveBeenCalledTimes(1));
    // Counted after the page has closed, so a request started by either extra submit would show up
    // here.
    expect(gonderilenler()).toHaveLength(1);
  });
});
