// The waiting steps as the phone kept them when the app was killed in the middle of a write:
// a value cut off is dropped alone, the other steps still go, once each, in order.
import { expect, test } from "./fikstur";
import { adimlar, kapi, paketler, sayfayiHazirla } from "./kurye_yolu";
import { depoyaKoy, kayitliOturumKur } from "./oturum";

const DIZIN = "zvrkurye.kurye.kuyruk.dizin";
const YEDEK = "zvrkurye.kurye.kuyruk.dizin.yedek";
/**
 * The key of a step is appended to this prefix, so each step is a value of its own and one can be
 * unreadable while its neighbours parse.
 */
const ISLEM = "zvrkurye.kurye.kuyruk.islem.";
const ESKI = "zvrkurye.kurye.kuyruk";

const VARDIM = "1".repeat(32);
const BOZUK = "2".repeat(32);
const ALDIM = "3".repeat(32);

/**
 * A step's group is its parcel: the two S1 steps form one group and the S2 step another.
 */
const adim = (anahtar: string, tur: string, siparisId: string) => ({
  anahtar,
  tur,
  siparisId,
  grup: siparisId,
  zaman: "2026-03-09T09:00:00.000Z",
  govde: null,
  durum: "bekliyor",
  hata: null,
  hataDetaylari: null,
  kullaniciId: "k1",
});
const metin = (j: unknown) => JSON.stringify(j);
/**
 * Half of a JSON array or object never closes, so it cannot parse. The list is 106 characters
 * long; its half is 53 and ends inside the second key.
 */
const yarim = (s: string) => s.slice(0, Math.floor(s.length / 2));
const dizin = metin([VARDIM, BOZUK, ALDIM]);
const adimlarDegeri = {
  [ISLEM + VARDIM]: metin(adim(VARDIM, "vardim", "S1")),
  [ISLEM + BOZUK]: metin(adim(BOZUK, "vardim", "S2")),
  [ISLEM + ALDIM]: metin(adim(ALDIM, "aldim", "S1")),
};

/**
 * In every case the step of S2 is the unreadable one and lies between the two of S1, which lets
 * one test body expect the same result throughout.
 */
const DURUMLAR: [string, Record<string, string>][] = [
  [
    "a step cut off between two whole ones",
    {
      [DIZIN]: dizin,
      [YEDEK]: dizin,
      ...adimlarDegeri,
      [ISLEM + BOZUK]: yarim(metin(adim(BOZUK, "vardim", "S2"))),
    },
  ],
  [
    "the list cut off, its copy whole, one step garbage",
    {
      [DIZIN]: yarim(dizin),
      [YEDEK]: dizin,
      ...adimlarDegeri,
      [ISLEM + BOZUK]: "\u0000\u0001",
    },
  ],
  [
    "the queue an earlier version kept as one value, one item unreadable",
    {
      [ESKI]: metin([
        adim(VARDIM, "vardim", "S1"),
        { ...adim(BOZUK, "vardim", "S2"), zaman: "dün" },
        adim(ALDIM, "aldim", "S1"),
      ]),
    },
  ],
];

test.describe("a queue torn by a write cut off", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  for (const [ad, saklanan] of DURUMLAR) {
    test(`${ad}: the whole steps go once each, in order, under their keys`, {
      tag: "@telefon",
    }, async ({ page, sunucu }) => {
      await sayfayiHazirla(page, sunucu);
      await kayitliOturumKur(page);
      await depoyaKoy(page, saklanan);
      paketler(sunucu, "kabul");
      // Holds back the answer to every step, so the band can be read while both are still waiting.
      const sunucuCevabi = kapi();
      sunucu.cevapla("POST", /^\/kurye\/siparisler\//, async () => {
        await sunucuCevabi.bekle();
        return { govde: {} };
      });
      await page.goto("/kurye/paket/S1");
      // Both whole steps apply to the parcel while they wait; the torn one counts for nothing.
      await expect(page.getByRole("button", { name: "Teslim et" })).toBeVisible();
      const bant = page.getByTestId("cevrimdisi-bandi");
      await expect(bant).toHaveText("2 işlem gönderiliyor");
      // Changed before the gate opens, so a list read once the steps are through already shows the
      // parcel on its way.
      paketler(sunucu, "yolda");
      sunucuCevabi.ac();
      await expect(bant).toHaveText("Bağlantı geldi · işlemler gönderildi");
      expect(adimlar(sunucu)).toEqual([
        `/kurye/siparisler/S1/vardim ${VARDIM}`,
        `/kurye/siparisler/S1/aldim ${ALDIM}`,
      ]);
      // The steps are counted again after the band has emptied, which would show one sent a second
      // time late.
      await expect(bant).toHaveText("", { timeout: 10_000 });
      await expect(page.getByRole("button", { name: "Teslim et" })).toBeVisible();
      expect(adimlar(sunucu)).toHaveLength(2);
    });
  }
});
