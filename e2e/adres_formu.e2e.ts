/*
 * Walks the structured address form from an empty page to a saved address, once in the web layout
 * and once in the phone layout. The map style and the address search are both faked, and both
 * fakes must be in place before the page opens. In the first test the search result sets the
 * neighbourhood, the neighbourhood supplies the street list, and the confirmed pin completes the
 * address. The second test starts from a failed save and checks that each choice clears its own
 * message.
 */
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { adresAramasi } from "./adres_aramasi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { surukle } from "./surukleme";

const SAYFA = "/e2e/sayfa/deneme.html?bolum=adres&hareket=kapali";

/**
 * Answers the map style requests inside the browser, with the dark style when the URL contains
 * "koyu" and the light one otherwise. A route catches just the requests made after it is
 * registered, so this has to run before `page.goto`.
 */
async function stiliVer(page: Page) {
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({
      contentType: "application/json",
      body: JSON.stringify(haritaStili(r.request().url().includes("koyu"))),
    }),
  );
}

// Each test is registered once per tag; in the first one the tag also decides which layout is
// expected and how the map is dragged.
for (const tag of ["@web", "@telefon"] as const) {
  test.describe(`the structured address form ${tag}`, () => {
    test(
      "builds a complete address with the live map",
      { tag },
      async ({ page, sunucu }, bilgi) => {
        const telefon = tag === "@telefon";
        const hatalar: string[] = [];
        // Attached before the page opens so that errors thrown while loading are collected too;
        // the list is compared with an empty one at the very end.
        page.on("pageerror", (e) => hatalar.push(e.message));
        await stiliVer(page);
        adresAramasi(sunucu);
        await page.goto(SAYFA);
        const harita = page.getByTestId("adres-haritasi");
        await expect(harita.locator("canvas.maplibregl-canvas")).toBeVisible();
        const durum = page.getByTestId("adres-tamam");
        await expect(durum).toHaveText("eksik");

        // Two columns on the web page, one on the phone.
        const arama = page.getByRole("textbox", { name: "Sokak, cadde ya da mahalle arayın" });
        // `boundingBox` gives null for an element that is not visible. The canvas check above has
        // already waited for the map to be drawn.
        const aramaKutusu = (await arama.boundingBox())!;
        const haritaKutusu = (await harita.boundingBox())!;
        if (telefon) expect(haritaKutusu.y).toBeGreaterThan(aramaKutusu.y + aramaKutusu.height);
        else expect(haritaKutusu.x).toBeGreaterThan(aramaKutusu.x + aramaKutusu.width);

        await expect(
          page.getByRole("button", { name: "Cadde / sokak: Önce mahalleyi seçin" }),
        ).toBeDisabled();

        // The neighbourhood from the search field: its position is looked up and the map goes there.
        await arama.fill("mod");
        const liste = page.getByRole("list", { name: "Sokak, cadde ya da mahalle arayın" });
        // "mod" brings back both Moda Mahallesi and Moda Caddesi, and the street's subtitle names
        // the neighbourhood as well. Anchoring the pattern at the start keeps the street from
        // matching.
        await liste.getByRole("button", { name: /^Moda Mahallesi/ }).click();
        await expect(page.getByRole("button", { name: "Mahalle: Moda Mahallesi" })).toBeVisible();
        await expect(page.getByText("Kadıköy / İstanbul")).toBeVisible();
        await expect(page.getByTestId("harita-hapi")).toHaveText(
          "Mahalleye götürdük. Haritayı kaydırıp iğneyi kapıya getirin.",
        );
        const konumIstegi = await sunucu.istegiBekle("GET", "/adres/oneri/konum");
        // The whole query is compared, so a missing or an extra parameter fails the test.
        expect(Object.fromEntries(konumIstegi.sorgu)).toEqual({ tur: "mahalle", id: "m/1" });

        // The street from the neighbourhood's full list, in a sheet on the phone, a dialog on the web.
        await page.getByRole("button", { name: "Cadde / sokak: Cadde / sokak seçin" }).click();
        const secici = page.getByRole("dialog", { name: "Cadde / sokak seçin" });
        await expect(
          secici.getByRole("textbox", { name: "Cadde ya da sokak adı ya da numarası" }),
        ).toBeFocused();
        await expect(secici.getByRole("button", { name: /^Gül Sokak/ })).toBeVisible();
        await animasyonlarDursun(page);
        await page.screenshot({ path: `test-results/adres-secici-${bilgi.project.name}.png` });
        await secici.getByRole("button", { name: /^Gül Sokak/ }).click();
        await expect(secici).toBeHidden();
        const yollar = sunucu.istekleri("GET", /\/yollar$/);
        // One request with an empty `q` means the full list was fetched once, without a search
        // text. The slash in the id "m/1" has to travel as %2F: left bare it would add a path
        // segment, and the fake's pattern, which allows a single segment there, would not match.
        expect(yollar.map((i) => [i.yol, i.sorgu.get("q")])).toEqual([
          ["/adres/mahalle/m%2F1/yollar", ""],
        ]);
        await expect(page.getByTestId("harita-hapi")).toHaveText(
          "Sokağı bulduk. İğneyi tam kapıya getirin.",
        );

        await page.getByRole("textbox", { name: "Bina no" }).fill("12/a");
        await page.getByRole("textbox", { name: "Kat" }).fill("3");
        // The trailing dot is dropped by the field: "7." becomes "7", which is what the address
        // text uses later.
        await page.getByRole("textbox", { name: "Daire" }).fill("7.");
        await page
          .getByRole("textbox", { name: "Adres tarifi (isteğe bağlı)" })
          .fill("Mavi kapı,\n zil 2");
        await expect(page.getByRole("textbox", { name: "Daire" })).toHaveValue("7");

        // The door: pan the map, then confirm.
        await harita.scrollIntoViewIfNeeded();
        // Measured after the scroll because the box is relative to the viewport, as are the
        // pointer positions of the drag that starts at its centre.
        const k = (await harita.boundingBox())!;
        await surukle(page, telefon, k.x + k.width / 2, k.y + k.height / 2, -60, 30);
        const onayla = harita.getByRole("button", { name: "Konumu onayla" });
        await onayla.click();
        await expect(page.getByTestId("harita-hapi")).toHaveText("Kapı konumu onaylandı");
        await expect(durum).toHaveText("tamam");
        // The typed parts in one line: "12/a" is kept as typed, "7." has become D:7, and the line
        // break in the directions has shrunk to a single space. The preview has to contain this
        // text, and the saved address has to equal it.
        const acik = "Moda Mah. Gül Sokak No:12/a Kat:3 D:7, Kadıköy/İstanbul (Mavi kapı, zil 2)";
        await expect(page.getByTestId("adres-onizleme")).toContainText(acik);
        await animasyonlarDursun(page);
        await page.screenshot({
          path: `test-results/adres-formu-${bilgi.project.name}.png`,
          fullPage: true,
        });

        // Moving the map again takes the confirmation away; saving then shows what is missing.
        await surukle(page, telefon, k.x + k.width / 2, k.y + k.height / 2, 40, 0);
        await expect(durum).toHaveText("eksik");
        await expect(onayla).toBeVisible();
        await page.getByRole("button", { name: "Adresi kaydet" }).click();
        await expect(
          page.getByText('İğneyi kapıya getirip "Konumu onayla"ya dokunun.'),
        ).toBeVisible();
        // The house number is still filled in, so losing the confirmation must not bring its
        // message back.
        await expect(page.getByText("Bina no girin")).toHaveCount(0);
        await onayla.click();
        await page.getByRole("button", { name: "Adresi kaydet" }).click();
        await expect(page.getByTestId("kaydedilen")).toHaveText(acik);
        expect(hatalar).toEqual([]);
      },
    );

    // Saving the untouched form first brings up the messages; the neighbourhood and street
    // messages must then go away as those fields are filled, without another save.
    test("shows what is missing and offers the typed street", { tag }, async ({ page, sunucu }) => {
      await stiliVer(page);
      adresAramasi(sunucu);
      await page.goto(SAYFA);
      await page.getByRole("button", { name: "Adresi kaydet" }).click();
      for (const metin of ["Mahalleyi seçin", "Cadde ya da sokağı seçin", "Bina no girin"]) {
        // By default `getByText` ignores case and accepts part of a text, so "Mahalleyi seçin"
        // could also match the street button's "Önce mahalleyi seçin".
        await expect(page.getByText(metin, { exact: true })).toBeVisible();
      }
      await page.getByRole("button", { name: "Mahalle: Mahalle seçin" }).click();
      const secici = page.getByRole("dialog", { name: "Mahalle seçin" });
      await expect(secici.getByText("Aramak için en az 2 harf yazın")).toBeVisible();
      await secici.getByRole("textbox").fill("mod");
      await secici.getByRole("button", { name: /^Moda Mahallesi/ }).click();
      await expect(page.getByText("Mahalleyi seçin", { exact: true })).toHaveCount(0);
      // The list of all streets has no "Yeni Sk"; the typed name is offered instead.
      await page.getByRole("button", { name: "Cadde / sokak: Cadde / sokak seçin" }).click();
      const yol = page.getByRole("dialog", { name: "Cadde / sokak seçin" });
      await yol.getByRole("textbox").fill("Yeni Sk");
      await yol.getByRole("button", { name: /“Yeni Sk” adını kullan/ }).click();
      await expect(page.getByRole("button", { name: "Cadde / sokak: Yeni Sk" })).toBeVisible();
      // The typed name counts as a chosen street although it has no entry in the list.
      await expect(page.getByText("Cadde ya da sokağı seçin")).toHaveCount(0);
    });
  });
}
