// Two tabs of the web site share the stored session; a refresh token is good for one use only.
import { expect, test } from "./fikstur";
import { kayitliOturumKur } from "./oturum";

test.describe("the session across tabs", () => {
  test("two tabs that start at the same moment both stay signed in, and so does the next", {
    tag: "@web",
  }, async ({ page, sunucu, context }) => {
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
    // The backend rotates the token on every refresh and refuses one used before.
    let gecerli = "yenileme-1";
    let n = 1;
    sunucu.cevapla("POST", "/auth/yenile", (i) => {
      const gelen = (i.govde as { yenilemeAnahtari?: string }).yenilemeAnahtari;
      if (gelen !== gecerli) {
        return { durum: 401, govde: { error: { code: "OTURUM_GECERSIZ" } }, gecikme: 300 };
      }
      n += 1;
      gecerli = `yenileme-${n}`;
      return {
        gecikme: 300,
        govde: {
          erisimAnahtari: `erisim-${n}`,
          yenilemeAnahtari: gecerli,
          kullanici: { id: "r1", eposta: "mutfak@ornek.com", rol: "restoran", durum: "aktif" },
        },
      };
    });
    await kayitliOturumKur(page, "yenileme-1");
    const ikinci = await context.newPage();
    await sunucu.kur(ikinci);

    const hedef = "/restoran/siparisler";
    await Promise.all([page.goto(hedef), ikinci.goto(hedef)]);
    for (const p of [page, ikinci]) {
      await expect(p.getByRole("heading", { name: "Siparişler", exact: true })).toBeVisible();
      await expect(p).toHaveURL(/\/restoran\/siparisler$/);
    }
    // One after the other: the second tab sent the token the first one had just received.
    expect(sunucu.istekleri("POST", "/auth/yenile").map((i) => i.govde)).toEqual([
      { yenilemeAnahtari: "yenileme-1" },
      { yenilemeAnahtari: "yenileme-2" },
    ]);

    // The stored token is the newest one: a later start is signed in as well.
    const ucuncu = await context.newPage();
    await sunucu.kur(ucuncu);
    await ucuncu.goto(hedef);
    await expect(ucuncu.getByRole("heading", { name: "Siparişler", exact: true })).toBeVisible();
    expect(sunucu.istekleri("POST", "/auth/yenile").at(-1)?.govde).toEqual({
      yenilemeAnahtari: "yenileme-3",
    });
  });
});
