/*
 * Mounts the firm shell over a fake server and two fake sockets, then drives the alert cards as
 * real events would and reads the result from the DOM. A rendering test first calls `ac`, which
 * loads the page and opens both sockets; only then can it push events, either through
 * `siparislerDegisti` or straight on a socket. `e` holds the mounted shell and `aktif` the order
 * list the server gives out, both shared by the helpers and the tests. After each test the shell
 * is closed and `e` is cleared, so no test sees another's sockets or cards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ekipKuryesiJson } from "../../../../test/ekip_verisi";
import { firmaSiparisiJson } from "../../../../test/firma_ekrani";
import {
  type FirmaSekmesi,
  firmaSekmesiniAc,
  firmaSekmesiniKapat,
  ilerle,
} from "../../../../test/firma_sekmeleri";
import { teklifJson } from "../../../../test/kurye_teklifleri";
import { yeniSiparisBasligi } from "./firma_uyarilari";

type Json = Record<string, unknown>;

let e: FirmaSekmesi | undefined;
/**
 * The fake server reads this through a closure at each request, so assigning a new list changes
 * what the next reload returns.
 */
let aktif: Json[];
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

/**
 * `ilk` is the list the shell starts with. Its orders become the known set and never raise a card,
 * so an order meant to ring has to come later, through `siparislerDegisti`.
 */
async function ac(ilk: Json[] = []) {
  aktif = ilk;
  e = await firmaSekmesiniAc("/kurye/firma/kuryeler", {
    aktif: () => ({ govde: aktif }),
    // A number as people type it: only its digits and "+" reach the dialler.
    kuryeler: [ekipKuryesiJson({ id: "k1", ad: "Mert Kaya", telefon: "+90 (532) 111-22-33" })],
  });
  await ilerle();
  // `son` is the latest socket of each connection, and the page has to be mounted and settled
  // before there is one to open. The opening stands in `act` because it can change React state.
  act(() => {
    e?.ekipSoketleri.son?.ac();
    e?.kendiSoketleri.son?.ac();
  });
  await ilerle();
}

/** The team says orders changed; the layer reloads 400 ms later. */
async function siparislerDegisti(...liste: Json[]) {
  // The list is replaced before the event goes out, since the reload that the event sets off reads
  // it.
  aktif = liste;
  act(() => e?.ekipSoketleri.son?.gelen({ tip: "siparis_guncellendi", veri: {} }));
  // 400 matches `TAZELEME_BEKLEMESI_MS`: with a shorter step the reload timer would still be
  // pending. The second step lets the reloaded list reach the card.
  await ilerle(400);
  await ilerle();
}

afterEach(() => {
  // `e` is still undefined after the title tests, which mount nothing.
  firmaSekmesiniKapat(e);
  e = undefined;
});

describe("the new-order card", () => {
  // Two is the boundary: one order shows no count, two shows "(2)".
  it.each([
    [1, "Yeni sipariş"],
    [2, "Yeni sipariş (2)"],
    [12, "Yeni sipariş (12)"],
  ])("%i queued: %s", (n, baslik) => {
    expect(yeniSiparisBasligi(n)).toBe(baslik);
  });

  it("rings for orders that came after the start, and 'Aç' covers the whole shell", async () => {
    // S0 is known from the start. The later list S0, S1, S2 therefore leaves S1 and S2 as new: the
    // title counts 2 and the subtitle comes from S1, the first in the queue.
    await ac([firmaSiparisiJson({ id: "S0" })]);
    expect(screen.queryByTestId("firma-uyarilari")).toBeNull();
    await siparislerDegisti(
      firmaSiparisiJson({ id: "S0" }),
      firmaSiparisiJson({ id: "S1", restoran: { id: "r1", ad: "Lezzet Durağı" } }),
      firmaSiparisiJson({ id: "S2", restoran: { id: "r2", ad: "Kebapçı" } }),
    );
    const kart = screen.getByTestId("firma-siparis-karti-uyarisi");
    // `textContent` joins the title and the subtitle paragraphs with nothing between them, hence
    // "(2)Lezzet" without a space.
    expect(within(kart).getByRole("alert").textContent).toBe(
      "Yeni sipariş (2)Lezzet Durağı · Moda Cd. 10, Kadıköy",
    );
    // The tab page stays usable under the card.
    expect(screen.getByTestId("firma-kuryeler").closest("[inert]")).toBeNull();

    fireEvent.click(within(kart).getByRole("button", { name: "Aç" }));
    await ilerle();
    expect(screen.queryByTestId("firma-uyarilari")).toBeNull();
    const detay = screen.getByRole("dialog", { name: "Lezzet Durağı" });
    // Opened on the root stack: the tab bar is covered too.
    expect(detay.hasAttribute("data-alanda")).toBe(false);
    expect(screen.getByTestId("kurye-alt-cubugu").closest("[inert]")).not.toBeNull();
  });

  it("an order opened by 'Aç' assigns a courier in a dialog the page does not cover", async () => {
    await ac();
    // The answer to the assignment is registered before the click that sends it.
    e?.sunucu.cevapla("POST", "/ekip/siparisler/S1/ata", { govde: {} });
    await siparislerDegisti(firmaSiparisiJson({ id: "S1" }));
    const kart = screen.getByTestId("firma-siparis-karti-uyarisi");
    fireEvent.click(within(kart).getByRole("button", { name: "Aç" }));
    await ilerle();
    const detay = screen.getByRole("dialog", { name: "Lezzet Durağı" });
    fireEvent.click(within(detay).getByRole("button", { name: "Kurye ata" }));
    await ilerle();
    const aday = screen.getByTestId("aday-k1");
    // Reachable: neither under the open page's inert cover nor inside the page itself.
    expect(aday.closest("[inert]")).toBeNull();
    expect(detay.contains(aday)).toBe(false);
    expect(detay.closest("[inert]")).not.toBeNull();
    fireEvent.click(aday);
    await ilerle(2000);
    // Comparing the whole list of bodies also proves that the assignment was sent once.
    expect(e?.sunucu.istekleri("POST", "/ekip/siparisler/S1/ata").map((i) => i.govde)).toEqual([
      { courierId: "k1" },
    ]);
    expect(screen.queryByTestId("aday-k1")).toBeNull();
    // The order's page is still there and usable once the dialog is gone.
    expect(screen.getByRole("dialog", { name: "Lezzet Durağı" }).closest("[inert]")).toBeNull();
  });

  it("gives the focus back to the shell when the order opened by 'Aç' closes", async () => {
    await ac();
    await siparislerDegisti(firmaSiparisiJson({ id: "S1" }));
    const acDugmesi = within(screen.getByTestId("firma-siparis-karti-uyarisi")).getByRole(
      "button",
      {
        name: "Aç",
      },
    );
    // `fireEvent.click` does not move the focus as a real click can, so the button is focused by
    // hand to start from the state a user would be in.
    acDugmesi.focus();
    fireEvent.click(acDugmesi);
    await ilerle();
    expect(screen.getByRole("dialog", { name: "Lezzet Durağı" })).toBeTruthy();
    await act(() => e?.yonlendirici.navigate(-1));
    await ilerle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The card and its button are gone; the lit tab takes the focus, not the page's body.
    expect(document.activeElement).toBe(
      within(screen.getByTestId("kurye-alt-cubugu")).getByRole("button", { name: "Kuryeler" }),
    );
  });

  it("'Tamam' clears the card without opening anything", async () => {
    await ac();
    await siparislerDegisti(firmaSiparisiJson({ id: "S1" }));
    fireEvent.click(
      within(screen.getByTestId("firma-siparis-karti-uyarisi")).getByRole("button", {
        name: "Tamam",
      }),
    );
    await ilerle();
    expect(screen.queryByTestId("firma-uyarilari")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
  it("a page opened from a tab lies under the card; the card stays reachable", async () => {
    await ac();
    fireEvent.click(screen.getByRole("button", { name: "Daha fazla" }));
    await ilerle();
    fireEvent.click(screen.getByRole("button", { name: /^Restoranlar/ }));
    await ilerle();
    const sayfa = screen.getByRole("dialog", { name: "Restoranlar" });
    // Here the page is marked `data-alanda`, unlike the order detail opened by "Aç", which covers
    // the tab bar too.
    expect(sayfa.hasAttribute("data-alanda")).toBe(true);
    await siparislerDegisti(firmaSiparisiJson({ id: "S1" }));
    const kart = screen.getByTestId("firma-siparis-karti-uyarisi");
    expect(kart.closest("[inert]")).toBeNull();
    expect(sayfa.contains(kart)).toBe(false);
    fireEvent.click(within(kart).getByRole("button", { name: "Tamam" }));
    await ilerle();
    // `toBe` compares the element itself, so the page under the card must not have been mounted
    // anew.
    expect(screen.getByRole("dialog", { name: "Restoranlar" })).toBe(sayfa);
  });
});

describe("the accident card", () => {
  it("calls a courier of the list and closes on 'Tamam'; both cards stack", async () => {
    await ac();
    // The order arrives before the accident, so the order of the sections checked below cannot
    // come from arrival time.
    await siparislerDegisti(firmaSiparisiJson({ id: "S1" }));
    act(() =>
      e?.ekipSoketleri.son?.gelen({
        tip: "kaza_bildirimi",
        veri: { kazaId: "z1", courierId: "k1", kurye: "Mert Kaya" },
      }),
    );
    await ilerle();
    const katman = screen.getByTestId("firma-uyarilari");
    // The accident comes first.
    expect(
      [...katman.querySelectorAll("section")].map((s) => s.getAttribute("aria-label")),
    ).toEqual(["Mert Kaya kaza bildirdi", "Yeni sipariş"]);
    const kart = screen.getByTestId("firma-kaza-karti");
    fireEvent.click(within(kart).getByRole("button", { name: "Ara" }));
    await ilerle();
    // "+90 (532) 111-22-33" loses its spaces, brackets and dashes and becomes "+905321112233".
    expect(e?.platform.dis.acilanlar).toEqual(["tel:+905321112233"]);
    fireEvent.click(within(kart).getByRole("button", { name: "Tamam" }));
    await ilerle();
    expect(screen.queryByTestId("firma-kaza-karti")).toBeNull();
    expect(screen.getByTestId("firma-siparis-karti-uyarisi")).toBeTruthy();
  });

  it("has no 'Ara' for a courier not in the list; its resolution takes it down", async () => {
    await ac();
    // The report comes on the user's own connection and the resolution on the team's. Both end in
    // the same handler, and the card goes because the two events carry the same id, z2. Courier k9
    // is not in the loaded list, so no phone number is found.
    act(() =>
      e?.kendiSoketleri.son?.gelen({
        tip: "kaza_bildirimi",
        veri: { kazaId: "z2", courierId: "k9", kurye: "Can" },
      }),
    );
    await ilerle();
    const kart = screen.getByTestId("firma-kaza-karti");
    expect(within(kart).queryByRole("button", { name: "Ara" })).toBeNull();
    act(() => e?.ekipSoketleri.son?.gelen({ tip: "kaza_cozuldu", veri: { kazaId: "z2" } }));
    await ilerle();
    expect(screen.queryByTestId("firma-kaza-karti")).toBeNull();
  });
});

describe("leaving firm mode", () => {
  it("a job offer tells so and lands on the courier home", async () => {
    await ac();
    // The event itself carries no offer; the offer is in this answer, which must be in place
    // before the event arrives.
    e?.sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: teklifJson() } });
    act(() => e?.kendiSoketleri.son?.gelen({ tip: "teklif", veri: {} }));
    await ilerle();
    await ilerle();
    expect(bildirim()).toBe("Size iş teklifi var; kurye moduna geçildi");
    expect(e?.yonlendirici.state.location.pathname).toBe("/kurye");
  });

  it("closes both team sockets' listeners and the alarms' players with the shell", async () => {
    await ac();
    await siparislerDegisti(firmaSiparisiJson({ id: "S1" }));
    const oynaticilar = e?.platform.sesler.oynaticilar ?? [];
    // Only the order alarm has rung, so the accident siren has no player here.
    expect(oynaticilar.map((o) => o.kimlik)).toEqual(["firma"]);
    await act(() => e?.yonlendirici.navigate("/kurye", { replace: true }));
    // The shell does not wait for its alarms to finish closing, so time is moved on before the
    // player is checked for "birak".
    await ilerle(100);
    expect(oynaticilar[0]?.cagrilar.map((c) => c.ne)).toContain("birak");
    expect(e?.ekipSoketleri.son?.kapatildi).toBe(true);
  });
});
