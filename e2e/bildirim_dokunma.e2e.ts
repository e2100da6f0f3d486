// A push notification tapped while the app was not running starts the app and opens its target.
import { expect, test } from "./fikstur";
import { KURULUM_TAMAM, oturumYaniti } from "./oturum";
import { yerliKopruKur } from "./yerli_kopru";

test.describe("a notification that starts the app", () => {
  test("its target opens once the session is back", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
    // The refresh is held back so that the tapped target has to wait for the session instead of
    // being opened or dropped too early.
    sunucu.cevapla("POST", "/auth/yenile", {
      govde: oturumYaniti({ rol: "kurye" }),
      gecikme: 400,
    });
    // Set up before the page opens, because both the stored token and the tap that started the app
    // must already be there at start-up.
    await yerliKopruKur(page, {
      depo: { yenileme_anahtari: "yenileme-1", ...KURULUM_TAMAM },
      acanDokunma: "/kurye/kazanc",
    });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Kazanç", exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/kurye\/kazanc$/);
    expect((await sunucu.istegiBekle("POST", "/auth/yenile")).govde).toEqual({
      yenilemeAnahtari: "yenileme-1",
    });
  });

  test("a target that is not a path of the app opens nothing", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
    // It starts with a slash like a path, but a browser reads two slashes as the start of another
    // host's address.
    await yerliKopruKur(page, {
      depo: { yenileme_anahtari: "yenileme-1", ...KURULUM_TAMAM },
      acanDokunma: "//kotu.example/kurye",
    });
    await page.goto("/");
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    // The host is part of the pattern because the rejected target also ends in "/kurye"; the path
    // alone would not tell them apart.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/kurye$/);
  });
});
