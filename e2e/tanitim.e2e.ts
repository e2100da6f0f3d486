// The web introduction at "/": its frame, the demo request and the sign-in entries.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "./fikstur";
import { GECICI_INERT } from "./tanitim_yardimcilari";

/**
 * Drives the page at "/" in a browser against canned server replies and checks what a visitor can
 * see, press and reach by keyboard. Every test sets the GET /surum reply built here before
 * page.goto, since its havuzAcik value decides whether the bar offers "Başvur" or "Demo isteyin".
 * The tests then act through roles and labels, and read the outcome from the page, from the
 * requests sunucu recorded or, for the phone build, from the script files on disk. Loops generate
 * the variants by closing key, window width and application state.
 */
const surum = (havuzAcik: boolean) => ({ govde: { enSonSurum: "0.1.0", havuzAcik } });

test.describe("introduction", () => {
  test("the splash gives way to the introduction; 'Başvur' opens the application and Back returns", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    sunucu.cevapla("GET", "/iletisim", { govde: { whatsapp: "+90 (532) 123-45-67" } });
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/");
    await expect(page.getByTestId("tanitim-sayfasi")).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet, so the introduction must be
    // visible first for this to prove that the splash has gone.
    await expect(page.getByTestId("kurumsal-acilis")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Sık sorulan sorular" })).toBeVisible();
    await expect(page.getByRole("button", { name: "WhatsApp ile yazın" })).toBeVisible();
    await expect(page.locator(GECICI_INERT)).toHaveCount(0);
    await page.screenshot({ path: "test-results/tanitim-1440.png", fullPage: true });

    const bar = page.getByTestId("tanitim-ust-cubuk");
    await bar.getByRole("link", { name: "Başvur" }).click();
    await expect(page).toHaveURL(/\/kayit\/restoran$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(bar.getByRole("link", { name: "Başvur" })).toBeVisible();

    await bar.getByRole("button", { name: "Sorular" }).click();
    await expect(page.getByRole("heading", { name: "Sık sorulan sorular" })).toBeInViewport();
    // The bar sticks over the scrolled page.
    await expect(bar).toBeInViewport();
  });

  test("a demo request goes end to end", { tag: "@web" }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    sunucu.cevapla("POST", "/demo-talebi", { durum: 201, govde: {} });
    await page.goto("/");
    await page.getByRole("radio", { name: "Kurye firması" }).click();
    await page.getByLabel("Ad soyad", { exact: true }).fill("Ayşe Kaya");
    // Sends one key at a time, so the field formats while the number is being typed; fill() would
    // set the whole value in one step.
    await page.getByRole("textbox", { name: "Telefon" }).pressSequentially("5321234567");
    await expect(page.getByRole("textbox", { name: "Telefon" })).toHaveValue("0 (532) 123 45 67");
    await page.getByLabel("Restoran ya da firma adı", { exact: true }).fill("Hızlı Kurye");
    await page.getByLabel("Şehir", { exact: true }).fill("Ankara");
    // A note of blanks only must be left out of the request: the body expected below has no key
    // for it.
    await page.getByLabel("Not", { exact: true }).fill("   ");
    // The first press comes without consent and must only bring up the message. That nothing was
    // sent then is proved later, by the single entry in the recorded requests.
    await page.getByRole("button", { name: "Demo talep et" }).click();
    await expect(page.getByText("Devam etmek için onay verin.")).toBeVisible();
    await page.getByText("Bilgilerimin bu talep için", { exact: false }).click();
    await expect(page.getByText("Devam etmek için onay verin.")).toHaveCount(0);
    await page.getByRole("button", { name: "Demo talep et" }).click();
    await expect(page.getByTestId("demo-tesekkur")).toContainText("Talebiniz alındı");
    await expect(page.getByTestId("demo-tesekkur")).toContainText(
      "En kısa sürede 0 (532) 123 45 67 numarasından size ulaşacağız.",
    );
    // The whole list is compared, so a second request would fail as well as a wrong field. The
    // number shown as 0 (532) 123 45 67 travels as +905321234567, and the "Kurye firması" radio as
    // kurye_firmasi.
    const istekler = sunucu.istekleri("POST", "/demo-talebi");
    expect(istekler.map((i) => i.govde)).toEqual([
      {
        tur: "kurye_firmasi",
        ad: "Ayşe Kaya",
        telefon: "+905321234567",
        isletme: "Hızlı Kurye",
        sehir: "Ankara",
        kvkkOnay: true,
      },
    ]);
    await page.screenshot({ path: "test-results/tanitim-tesekkur.png" });
  });

  test("with applications closed the bar asks for a demo for a courier firm", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(false));
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Sık sorulan sorular" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Hesapları kim açar?" })).toBeVisible();
    const bar = page.getByTestId("tanitim-ust-cubuk");
    // The two checks above wait for the page's content; without them this zero count could pass
    // before the bar had been drawn.
    await expect(bar.getByRole("link", { name: "Başvur" })).toHaveCount(0);
    await bar.getByRole("button", { name: "Demo isteyin" }).click();
    // The test never touches the radio itself, so the bar's button must have selected the courier
    // firm kind.
    await expect(page.getByRole("radio", { name: "Kurye firması" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await expect(page.getByRole("heading", { name: "15 gün ücretsiz deneyin" })).toBeInViewport();

    await bar.getByRole("button", { name: "Giriş yap" }).click();
    await page.getByRole("menuitem", { name: "Kurye girişi" }).click();
    await expect(page).toHaveURL(/\/giris\/kurye$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(bar.getByRole("button", { name: "Giriş yap" })).toBeVisible();
    await expect(page.locator(GECICI_INERT)).toHaveCount(0);
    // This screenshot takes in the window only, not the full page, so the page is scrolled to the
    // top to have the same part in the picture.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: "test-results/tanitim-800.png" });
  });

  for (const kapanis of ["Escape", "Kapat"] as const) {
    // The closing way is part of the title because Playwright refuses two tests with the same
    // title in one file.
    test(`the privacy notice keeps the focus while open and gives it back on ${kapanis}`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      sunucu.cevapla("GET", "/surum", surum(true));
      await page.setViewportSize({ width: 1440, height: 900 });
      await page.goto("/");
      const baglanti = page.getByRole("button", { name: "Aydınlatma metni", exact: true });
      // Opened by keyboard from a focused button, so there is a definite element for the focus to
      // come back to at the end.
      await baglanti.focus();
      await page.keyboard.press("Enter");
      const diyalog = page.getByRole("dialog", { name: "Aydınlatma metni" });
      await expect(diyalog).toBeVisible();
      // Asks the page afresh at each call. contains() is also true for the element itself, so
      // focus on the dialog's own box counts as inside.
      const icerde = () => diyalog.evaluate((el) => el.contains(document.activeElement));
      // Polled, because the focus may arrive a moment after the dialog becomes visible. The checks
      // after each key below are not polled: there the focus may not leave even briefly.
      await expect.poll(icerde).toBe(true);
      // Round the dialog both ways, further than it has controls: never out of it.
      for (const tus of ["Shift+Tab", "Shift+Tab", "Shift+Tab", "Tab", "Tab", "Tab", "Tab"]) {
        await page.keyboard.press(tus);
        expect(await icerde(), `after ${tus}`).toBe(true);
      }
      // press() focuses the button before sending Enter, so both ways of closing use the keyboard
      // alone. last() picks one button should several in the dialog match "Kapat".
      if (kapanis === "Escape") await page.keyboard.press("Escape");
      else await diyalog.getByRole("button", { name: "Kapat" }).last().press("Enter");
      await expect(diyalog).toHaveCount(0);
      await expect(baglanti).toBeFocused();
    });
  }

  // The widths where the narrow bar is tightest, the last narrow one and the first wide ones.
  for (const genislik of [320, 360, 390, 412, 480, 719, 1023, 1024, 1440]) {
    // Nine widths in two application states give 18 tests, told apart by the width and the suffix
    // in the title.
    for (const acik of [true, false]) {
      test(`at ${genislik} px the top bar's wordmark and controls do not overlap${acik ? "" : ", applications closed"}`, {
        tag: "@web",
      }, async ({ page, sunucu }) => {
        sunucu.cevapla("GET", "/surum", surum(acik));
        await page.setViewportSize({ width: genislik, height: 800 });
        await page.goto("/");
        const bar = page.getByTestId("tanitim-ust-cubuk");
        // Waits for the control that belongs to the state, a link when open and a button when
        // closed, so the boxes are not measured before the /surum reply has taken effect.
        await expect(
          bar.getByRole(acik ? "link" : "button", { name: acik ? "Başvur" : "Demo isteyin" }),
        ).toBeVisible();
        await expect(page.locator(GECICI_INERT)).toHaveCount(0);
        // All boxes are read in one call inside the page, so they belong to the same moment of
        // layout. Rectangles are copied to plain numbers because DOM objects cannot be handed back
        // to the test.
        const kutular = await bar.evaluate((el) => {
          // The wordmark is the bar's first span; every control after it.
          const ogeler = [el.querySelector("span"), ...el.querySelectorAll("button, a")];
          return ogeler.map((o, i) => {
            const r = (o as Element).getBoundingClientRect();
            const ad = i === 0 ? "wordmark" : (o?.textContent ?? "");
            return { ad, sol: r.left, sag: r.right, ust: r.top, alt: r.bottom };
          });
        });
        const ortusenler: string[] = [];
        for (const [i, a] of kutular.entries()) {
          if (a.sol < 0 || a.sag > genislik) ortusenler.push(`${a.ad} outside the window`);
          // Starts after the current box, so each pair is compared once and no box with itself.
          for (const b of kutular.slice(i + 1)) {
            // Two boxes overlap only if they cross both horizontally and vertically. The
            // comparisons are strict, so touching is allowed: one ending at 100 and the next
            // starting at 100 fail 100 < 100. A control with display: none measures 0 on all sides
            // and so collides with nothing inside the window.
            const ortusur = a.sol < b.sag && b.sol < a.sag && a.ust < b.alt && b.ust < a.alt;
            if (ortusur) ortusenler.push(`${a.ad} / ${b.ad}`);
          }
        }
        // Problems are gathered and compared with an empty list, so a failure names every bad pair
        // at that width, not just the first.
        expect(ortusenler).toEqual([]);
        if (genislik === 320) await page.screenshot({ path: `/tmp/tanitim-cubuk-320-${acik}.png` });
      });
    }
  }

  for (const [genislik, yukseklik] of [
    [1440, 900],
    [390, 844],
  ] as const) {
    test(`at ${genislik} px every control reached by Tab or Shift+Tab stands in view below the bar`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      // Triples the time limit: each of the two passes may need up to 250 key presses, each
      // followed by a call into the page.
      test.slow();
      sunucu.cevapla("GET", "/surum", surum(true));
      await page.setViewportSize({ width: genislik, height: yukseklik });
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Sık sorulan sorular" })).toBeVisible();
      await expect(page.locator(GECICI_INERT)).toHaveCount(0);
      const bar = page.getByTestId("tanitim-ust-cubuk");
      const gizli: string[] = [];
      for (const tus of ["Tab", "Shift+Tab"]) {
        // Each pass goes round once: it stops at the first control it reaches again.
        await page.evaluate(() => {
          // Kept on window because elements can be remembered by identity only inside the page;
          // two links with the same text stay distinct. It is renewed for each direction, or
          // Shift+Tab would end at once on a control the Tab pass had met.
          (window as unknown as { goruldu: WeakSet<Element> }).goruldu = new WeakSet();
        });
        let sayi = 0;
        for (let i = 0; i < 250; i++) {
          await page.keyboard.press(tus);
          const o = await bar.evaluate((b) => {
            const el = document.activeElement as HTMLElement | null;
            // Between the last control and the first the focus can rest on the body; such a press
            // is skipped and does not count as a control.
            if (!el || el === document.body) return null;
            const goruldu = (window as unknown as { goruldu: WeakSet<Element> }).goruldu;
            if (goruldu.has(el)) return "tur";
            goruldu.add(el);
            const r = el.getBoundingClientRect();
            const ad = `${el.tagName.toLowerCase()}[${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 40)}]`;
            const alti = b.getBoundingClientRect().bottom;
            // The bar's own controls and what floats over the page stand where they stand.
            const sabit = b.contains(el) || getComputedStyle(el).position === "fixed";
            // Visible means that the top edge lies below the bar and above the window's foot, with
            // half a pixel allowed for rounding. Under a bar ending at 80, a top of 79.6 passes
            // and one of 79 is reported.
            return {
              ad,
              // A tall field may run past the window's foot; its top shows below the bar.
              gorunur: sabit || (r.top >= alti - 0.5 && r.top < window.innerHeight),
              yer: `${Math.round(r.top)}–${Math.round(r.bottom)} under a bar to ${Math.round(alti)}`,
            };
          });
          if (o === "tur") break;
          if (!o) continue;
          sayi++;
          if (!o.gorunur) gizli.push(`${tus} ${o.ad}: ${o.yer}`);
        }
        // Guards against an empty success: if Tab reached hardly anything, gizli would stay empty
        // and the final check would pass without having tested much.
        expect(sayi).toBeGreaterThan(10);
      }
      expect(gizli).toEqual([]);
    });
  }

  test("the phone build opens its sign-in at '/' and carries none of the introduction", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    await page.goto("/");
    await expect(page).toHaveURL(/\/giris$/);
    await expect(page.getByTestId("tanitim-sayfasi")).toHaveCount(0);
    const klasor = "dist-e2e/telefon/assets";
    // The page check above shows only what is rendered. Joining the built scripts also catches
    // introduction code that is shipped but never shown. A missing folder makes readdirSync throw,
    // so the test cannot pass without a build.
    const metin = readdirSync(klasor)
      .filter((d) => d.endsWith(".js"))
      .map((d) => readFileSync(join(klasor, d), "utf8"))
      .join("\n");
    // These three texts are ones the web tests find on the introduction, so a change of wording
    // there shows up in those tests too.
    for (const parca of ["Demo talep et", "Sık sorulan sorular", "WhatsApp ile yazın"]) {
      expect(metin.includes(parca)).toBe(false);
    }
  });
});
