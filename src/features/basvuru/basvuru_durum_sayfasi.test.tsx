/*
 * Renders the page a restaurant sees after submitting its application, and checks what it shows
 * and how its refresh behaves. Each test gets a new fake server and a container that holds the
 * server's client and a signed-in restaurant user; the render helper puts the page into that
 * container and returns the spied reload. The refresh tests prepare the answer to the user read,
 * click the button and let pending work drain before they look at alerts, button state and the
 * request log.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { belgeJson } from "../../../test/restoran_basvurusu";
import {
  type CevapUretici,
  hataGovdesi,
  type SahteCevap,
  SahteFetch,
} from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { oturumProvider } from "../../core/auth/oturum";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { BasvuruDurumSayfasi } from "./basvuru_durum_sayfasi";
import { Belge } from "./basvuru_modeli";

const TURLER = ["vergi_levhasi", "isletme_ruhsati"] as const;
const BANT = "2.000 ₺ hoş geldin krediniz onaydan sonra tanımlanacak.";

let sunucu: SahteFetch;
let kap: Kapsayici;

// The server comes first because the container's client is made from it. The user starts as
// "beklemede", so an "aktif" user seen later can only come from the answer to the user read.
beforeEach(() => {
  sunucu = new SahteFetch();
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran", durum: "beklemede" }))),
    ],
  });
});
// Unmounting comes first, so the page is gone when its container is disposed. The restore removes
// the width getters, which sit on the shared prototype and window and would otherwise reach the
// next test.
afterEach(() => {
  cleanup();
  kap.dispose();
  vi.restoreAllMocks();
});

function ciz(o: { belgeler?: readonly Belge[]; yenile?: () => Promise<void> } = {}, g = 1440) {
  // The test DOM does no layout, so a width has to be supplied: both the element and the window
  // report g, and the page can be tried wide (1440) and narrow (412).
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => g);
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(g);
  const yenile = vi.fn(o.yenile ?? (async () => {}));
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <BasvuruDurumSayfasi
          turler={TURLER}
          belgeler={o.belgeler ?? []}
          yenile={yenile}
          bantMetni={BANT}
        />
      </Hareket>
    </KapsayiciProvider>,
  );
  return yenile;
}

const turlar = () =>
  act(async () => {
    // Each zero timeout lets the promise callbacks queued so far run, so thirty turns carry a
    // click through reload, user read and state updates. A promise the test itself holds open
    // stays pending.
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
  });
const yenileDugmesi = () =>
  screen.getByRole("button", { name: "Durumu yenile" }) as HTMLButtonElement;
/**
 * An empty list means no error box; the query variant returns it instead of throwing.
 */
const kutular = () => screen.queryAllByRole("alert").map((a) => a.textContent);
const kart = (tur: string) => within(screen.getByTestId(`belge-karti-${tur}`));
const ben = (c: CevapUretici, kez?: number) => sunucu.cevapla("GET", "/auth/ben", c, kez);

describe("BasvuruDurumSayfasi, the page", () => {
  it.each([1440, 412])("at %i px: the confirmation, the band, the fixed timeline, the bar", (g) => {
    ciz({}, g);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Başvurunuz alındı");
    // The sentence stands twice: under the title and as the description of the timeline's active
    // step.
    expect(screen.getAllByText("Belgeleriniz 1 iş günü içinde incelenecek.")).toHaveLength(2);
    expect(screen.getAllByRole("status").map((s) => s.textContent)).toContain(BANT);
    const adimlar = screen.getAllByRole("listitem").map((li) => li.textContent);
    // The second entry has no space between title and description because textContent joins the
    // two elements directly.
    expect(adimlar).toEqual([
      "Başvuru gönderildi",
      "Belgeler inceleniyorBelgeleriniz 1 iş günü içinde incelenecek.",
      "Hesabınız açılır",
    ]);
    // Only the sign-out, as an icon, and the refresh: no back, no upload.
    expect(
      screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual(["Çıkış yap", "Durumu yenile"]);
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Belgeler");
  });

  it("lists each type read-only with its first document; a missing one says so", () => {
    // Two documents share one type and none has the other. The first in the list wins, so the card
    // shows the rejection of "a" and its reason, not the approval of "b"; "vergi_levhasi" falls
    // back to "Yüklenmedi".
    const belgeler = [
      Belge.json(belgeJson("isletme_ruhsati", "reddedildi", { id: "a", redNedeni: "Okunmuyor" })),
      Belge.json(belgeJson("isletme_ruhsati", "onaylandi", { id: "b" })),
    ];
    ciz({ belgeler });
    expect(
      screen.getAllByTestId(/^belge-karti-/).map((k) => k.getAttribute("data-testid")),
    ).toEqual(["belge-karti-vergi_levhasi", "belge-karti-isletme_ruhsati"]);
    expect(kart("vergi_levhasi").getByText("Yüklenmedi")).toBeTruthy();
    expect(kart("isletme_ruhsati").getByText("Reddedildi")).toBeTruthy();
    expect(kart("isletme_ruhsati").getByText("Gerekçe: Okunmuyor")).toBeTruthy();
    // Even a missing or rejected document offers no upload button here, because the page passes
    // the cards yuklemeIzinli as false.
    expect(kart("vergi_levhasi").queryByRole("button")).toBeNull();
    expect(kart("isletme_ruhsati").queryByRole("button")).toBeNull();
  });
});

describe("BasvuruDurumSayfasi, the refresh", () => {
  it.each([1440, 412])(
    "at %i px: the reload, then the user; the button disabled meanwhile; an active account is the router's",
    async (g) => {
      // The promise's executor runs as soon as the page calls the reload, so after the click this
      // variable holds the resolver and the test decides when the reload ends.
      let birak: () => void = () => {};
      const yenile = ciz({ yenile: () => new Promise<void>((r) => (birak = r)) }, g);
      ben({ govde: { id: "k1", eposta: "ali@ornek.com", rol: "restoran", durum: "aktif" } });
      fireEvent.click(yenileDugmesi());
      await turlar();
      expect(yenile).toHaveBeenCalledTimes(1);
      expect(yenileDugmesi().disabled).toBe(true);
      // With the reload still open the user must not have been read yet: this is what proves the
      // order, since the count becomes 1 only after the release.
      expect(sunucu.istekleri("GET", "/auth/ben")).toHaveLength(0);
      birak();
      await turlar();
      expect(sunucu.istekleri("GET", "/auth/ben")).toHaveLength(1);
      expect(kap.read(oturumProvider)).toMatchObject({ durum: "veri", veri: { durum: "aktif" } });
      expect(yenileDugmesi().disabled).toBe(false);
    },
  );

  // A TypeError is an Error, so the page turns it into a message; the plain object in the last
  // test takes the other branch.
  const reddeden = async () => {
    throw new TypeError('"durum" bilinmiyor');
  };
  // Two widths times two failing steps give four cases. In the "the reload" rows the first refresh
  // never asks for the user, as the rejected reload skips that step.
  it.each<[string, number, () => Promise<void>, SahteCevap, string]>(
    [1440, 412].flatMap((g) => [
      ["the reload", g, reddeden, { govde: {} }, "İşlem tamamlanamadı. Tekrar deneyin."],
      ["the user", g, async () => {}, { kopar: true }, "Bağlantı kurulamadı. Tekrar deneyin."],
    ]),
  )(
    "a failure of %s at %i px shows its text; the next refresh clears it at once, a good one leaves none",
    async (_ad, g, yenile, cevap, metin) => {
      // Only the first call uses the row's function: kez++ yields 0 then and 1 or more later, so
      // the second refresh always gets past the reload.
      let kez = 0;
      ciz({ yenile: () => (kez++ === 0 ? yenile() : Promise.resolve()) }, g);
      ben(cevap, 1);
      fireEvent.click(yenileDugmesi());
      await turlar();
      expect(kutular()).toEqual([metin]);
      expect(yenileDugmesi().disabled).toBe(false);
      let ikinci: (c: SahteCevap) => void = () => {};
      // The second user read is held open, so the empty alert list below is seen while the refresh
      // still runs; it shows that the old message goes at the start, not on success.
      ben(() => new Promise((r) => (ikinci = r)));
      fireEvent.click(yenileDugmesi());
      await turlar();
      expect(kutular()).toEqual([]);
      ikinci({ govde: { id: "k1", eposta: "a@b.c", rol: "restoran", durum: "beklemede" } });
      await turlar();
      expect(kutular()).toEqual([]);
    },
  );

  it("a refused user read shows the server's text", async () => {
    ciz();
    ben({ durum: 403, govde: hataGovdesi("HESAP_ASKIDA") });
    fireEvent.click(yenileDugmesi());
    await turlar();
    expect(kutular()).toEqual(["Hesabınız askıya alındı. Destek ile iletişime geçin."]);
  });

  it("a throw that is no error goes on, once the button is enabled again", async () => {
    const firlatilan = { tuhaf: true };
    const yakalanan: unknown[] = [];
    // The button's handler drops the promise, so the rethrown value surfaces as an unhandled
    // rejection. Window and process are both listened to, so it is caught whichever of them
    // reports it.
    const dinle = (e: PromiseRejectionEvent) => {
      yakalanan.push(e.reason);
      e.preventDefault();
    };
    const surecte = (e: unknown) => yakalanan.push(e);
    window.addEventListener("unhandledrejection", dinle);
    process.on("unhandledRejection", surecte);
    try {
      ciz({ yenile: () => Promise.reject(firlatilan) });
      fireEvent.click(yenileDugmesi());
      await turlar();
      // toContain compares by identity here, so the very object that was thrown must arrive, not a
      // copy or a wrapper.
      expect(yakalanan).toContain(firlatilan);
      expect(kutular()).toEqual([]);
      expect(yenileDugmesi().disabled).toBe(false);
    } finally {
      // Removed even when an expectation fails, so that later tests do not have their own
      // rejections swallowed.
      window.removeEventListener("unhandledrejection", dinle);
      process.off("unhandledRejection", surecte);
    }
  });
});
