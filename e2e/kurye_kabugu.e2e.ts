/*
 * Drives the courier shell in a phone-sized browser against a fake backend: the tab bar, the
 * landmarks of its pages, and the offer and parcel pages laid over it. Each test registers its
 * answers and a stored session through `kuryeOlarak` before it opens an address, since the page
 * starts reading as soon as it loads. From then on a test steers the page by replacing an answer
 * with `cevapla` and pushing a live event with `canliOlay`, in that order. What the page did is
 * read back from its elements, its address and the requests the fake recorded.
 */
import type { Page } from "@playwright/test";
import { teklifJson } from "../test/kurye_teklifleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const cubuk = (page: Page) => page.getByTestId("kurye-alt-cubugu");
/**
 * Every button in the bar counts as a tab here, so a button of another kind added to the bar would
 * change the counts and texts expected below.
 */
const sekmeler = (page: Page) => cubuk(page).getByRole("button");
/**
 * Without `exact` the name would match as a substring, so a longer heading containing "Ekibim"
 * would pass too.
 */
const baslik = (page: Page, ad: string) => page.getByRole("heading", { name: ad, exact: true });
const teklifSayfasi = (page: Page) => page.getByRole("dialog", { name: "Yeni teklif" });

/**
 * Call it before `page.goto`. The courier starts with no offer and no parcels; `havuzAcik` and
 * `ekip` are what vary the tabs. Leaving `ekip` out sends an empty status body, which stands for a
 * courier without a team.
 */
async function kuryeOlarak(
  page: Page,
  sunucu: SahteSunucu,
  { havuzAcik, ekip }: { havuzAcik: boolean; ekip?: Record<string, unknown> },
): Promise<void> {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  sunucu.cevapla("GET", "/kurye/durum", { govde: ekip ? { ekip } : {} });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  // The pattern takes the id of whichever offer a test pushes, so T1 and T2 are both answered.
  sunucu.cevapla("POST", /\/kurye\/teklifler\/[^/]+\/goruldu$/, { govde: {} });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  await kayitliOturumKur(page);
}

test.describe("courier shell on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  // With the pool closed and no team, "Belgeler" and "Ekibim" are both absent. The third case has
  // `lider: false` and still expects "Ekibim", so the role alone must be enough to bring that tab.
  const durumlar = [
    {
      ad: "a courier with the pool closed",
      havuzAcik: false,
      ekip: undefined,
      beklenen: ["Ana", "Kazanç", "Hesap"],
    },
    {
      ad: "a team leader with the pool open",
      havuzAcik: true,
      ekip: { id: "E1", lider: true },
      beklenen: ["Ana", "Kazanç", "Belgeler", "Ekibim", "Hesap"],
    },
    {
      ad: "a group manager with the pool open",
      havuzAcik: true,
      ekip: { id: "E1", lider: false, rol: "grup_sorumlusu" },
      beklenen: ["Ana", "Kazanç", "Belgeler", "Ekibim", "Hesap"],
    },
  ];
  for (const d of durumlar) {
    test(`${d.ad} sees ${d.beklenen.length} tabs`, { tag: "@telefon" }, async ({
      page,
      sunucu,
    }) => {
      await kuryeOlarak(page, sunucu, d);
      await page.goto("/kurye");
      await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
      // Given an array, `toHaveText` checks the number and the order of the tabs as well as their
      // texts.
      await expect(sekmeler(page)).toHaveText(d.beklenen);
      await expect(sekmeler(page).first()).toHaveAttribute("aria-current", "page");
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/kurye-kabugu-${d.beklenen.length}.png` });
    });
  }

  test("a tab replaces the page and lights; the wallet lights earnings", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu, { havuzAcik: false });
    await page.goto("/kurye");
    await sekmeler(page).filter({ hasText: "Kazanç" }).click();
    await expect(page).toHaveURL(/\/kurye\/kazanc$/);
    await expect(page.getByTestId("kazanc-sekmesi")).toBeVisible();
    await expect(page.getByRole("button", { name: "Kazanç" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await page.goto("/kurye/cuzdan");
    // The pool is closed: the wallet's address shows the earnings tab alone.
    await expect(page.getByTestId("kazanc-sekmesi")).toBeVisible();
    // The bar's entries have the button role, so this counts only tabs inside the page, such as
    // the "Cüzdan" tab that an open pool brings.
    await expect(page.getByRole("tab")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Kazanç" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // Not a team manager: the team page opens in the shell with "Ana" lit.
    await page.goto("/kurye/ekip");
    await expect(page.getByTestId("ekibim-ekrani")).toBeVisible();
    await expect(baslik(page, "Ekibim")).toBeVisible();
    await expect(page.getByRole("button", { name: "Ana" })).toHaveAttribute("aria-current", "page");
  });

  /** Exactly one main landmark, and no second one hidden anywhere in the page. */
  const tekAna = async (page: Page, yer: string) => {
    // The role query skips elements hidden from the accessibility tree, while the CSS query below
    // counts them too. One match in both means the landmark is exposed and has no hidden twin.
    // `yer` labels a failure with the page it happened on.
    await expect(page.getByRole("main"), yer).toHaveCount(1);
    await expect(page.locator("main, [role='main']"), yer).toHaveCount(1);
  };

  test("every tab page of the shell has exactly one main landmark", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // A team leader with the pool open has all five tabs, so the loop below can press each of the
    // other four after "Ana" is checked on load.
    await kuryeOlarak(page, sunucu, { havuzAcik: true, ekip: { id: "E1", lider: true } });
    await page.goto("/kurye");
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    await tekAna(page, "Ana");
    const sekmeSayfalari = [
      ["Kazanç", "kazanc-sekmesi"],
      ["Belgeler", "belgelerim-ekrani"],
      ["Ekibim", "ekibim-ekrani"],
      ["Hesap", "hesap-ekrani"],
    ] as const;
    for (const [sekme, kimlik] of sekmeSayfalari) {
      await sekmeler(page).filter({ hasText: sekme }).click();
      await expect(page.getByTestId(kimlik)).toBeVisible();
      await tekAna(page, sekme);
    }
  });

  const tamSayfalar = [
    ["/kurye/gecmis", "gecmis-ekrani"],
    ["/kurye/parola", "parola-degistir"],
    ["/kurye/bildirimler", "bildirim-tercihleri"],
    ["/kurye/gun-kapanisi", "gun-kapanisi-ekrani"],
  ] as const;
  for (const [yol, kimlik] of tamSayfalar) {
    test(`the full page ${yol} inside the shell has exactly one main landmark`, {
      tag: "@telefon",
    }, async ({ page, sunucu }) => {
      await kuryeOlarak(page, sunucu, { havuzAcik: true });
      // Opened straight by address, so the landmark count must hold on a fresh load and not just
      // after moving there from a tab.
      await page.goto(yol);
      await expect(page.getByTestId(kimlik)).toBeVisible({ timeout: 15_000 });
      await tekAna(page, yol);
    });
  }

  test("a live offer puts its page over the shell, reported seen once; its close takes it away", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu, { havuzAcik: false });
    await page.goto("/kurye");
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    // The offer is announced over the live connection, so wait until one is open before pushing
    // the event.
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);

    // The event carries only the id; the page reads the offer itself from this address. The answer
    // therefore has to change before the event goes out, or the read would still find no offer.
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: teklifJson() } });
    sunucu.canliOlay("teklif", { teklifId: "T1" });
    await expect(teklifSayfasi(page)).toBeVisible();
    await expect(teklifSayfasi(page).getByTestId("teklif-sayfasi")).toHaveAttribute(
      "data-teklif-id",
      "T1",
    );
    // The address stays: the page is a history entry of the same location.
    await expect(page).toHaveURL(/\/kurye$/);
    await sunucu.istegiBekle("POST", "/kurye/teklifler/T1/goruldu");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-kabugu-teklif.png" });

    // The same offer again updates in place: no second report.
    const okumalar = sunucu.istekleri("GET", "/kurye/teklif").length;
    sunucu.canliOlay("teklif", { teklifId: "T1" });
    await expect
      .poll(() => sunucu.istekleri("GET", "/kurye/teklif").length)
      .toBeGreaterThan(okumalar);
    await expect(teklifSayfasi(page)).toBeVisible();

    // Cleared before the closing event, so that a read it sets off cannot bring the offer back.
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
    sunucu.canliOlay("teklif_kapandi", { teklifId: "T1" });
    await expect(teklifSayfasi(page)).toHaveCount(0);
    await expect(sekmeler(page)).toHaveCount(3);
    // Counted at the very end, so it covers the first showing, the repeated event and the closing.
    expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/goruldu")).toHaveLength(1);
  });

  test("a pushed parcel page hides the bar, keeps the offers over it and goes back to the tab", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu, { havuzAcik: false });
    await page.goto("/kurye");
    // Starting from "Kazanç" and not from "Ana" gives the last step its meaning: going back has to
    // return to the tab the courier left, not to the home.
    await sekmeler(page).filter({ hasText: "Kazanç" }).click();
    await expect(page.getByTestId("kazanc-sekmesi")).toBeVisible();
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);

    // A notice that names an order opens its parcel page.
    sunucu.canliOlay("yola_cik", { siparisId: "S 7" });
    const bildirim = page.getByTestId("kisa-bildirim");
    await expect(bildirim).toContainText("Yola çıkma zamanı geldi.");
    await bildirim.getByRole("button", { name: "Aç" }).click();
    await expect(page).toHaveURL(/\/kurye\/paket\/S%207$/);
    await expect(page.getByTestId("teslimat-ekrani")).toBeVisible();
    await expect(cubuk(page)).toHaveCount(0);

    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: teklifJson({ teklifId: "T2" }) } });
    sunucu.canliOlay("teklif", { teklifId: "T2" });
    await expect(teklifSayfasi(page)).toBeVisible();
    await sunucu.istegiBekle("POST", "/kurye/teklifler/T2/goruldu");

    // Back closes the offer page first, then leaves the parcel page for the tab.
    await page.goBack();
    await expect(teklifSayfasi(page)).toHaveCount(0);
    await expect(page.getByTestId("teslimat-ekrani")).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/kurye\/kazanc$/);
    await expect(page.getByTestId("kazanc-sekmesi")).toBeVisible();
    await expect(page.getByRole("button", { name: "Kazanç" })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });
});
