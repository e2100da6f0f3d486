/*
 * Fetches each ring tone from the served build, decodes it inside the page and checks its length
 * and peak, in both the web and the phone project.
 */
import { expect, test } from "./fikstur";

const TONLAR = ["klasik", "merdiven", "cingirak", "damla", "can"];

test.beforeEach(({ sunucu }) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.0", havuzAcik: true } });
});

test("the five ring tones ship with the build and decode as one short, audible ring each", {
  tag: ["@web", "@telefon"],
}, async ({ page }) => {
  await page.goto("/");
  const olculer = await page.evaluate(async (tonlar) => {
    // Never rendered, only used to decode: its rate equals the files' 22,050 Hz, so the samples
    // are not resampled.
    const baglam = new OfflineAudioContext(1, 1, 22_050);
    const sonuc: { ad: string; sure: number; tepe: number }[] = [];
    for (const ad of tonlar) {
      const yanit = await fetch(`/ses/zil_${ad}.wav`);
      const ses = await baglam.decodeAudioData(await yanit.arrayBuffer());
      const veri = ses.getChannelData(0);
      let tepe = 0;
      for (const o of veri) tepe = Math.max(tepe, Math.abs(o));
      sonuc.push({ ad, sure: ses.duration, tepe });
    }
    return sonuc;
  }, TONLAR);
  expect(olculer.map((o) => o.ad)).toEqual(TONLAR);
  for (const o of olculer) {
    // The generator's lengths run from 0.6 s (damla) to 1.22 s (can), inside both bounds.
    expect(o.sure, o.ad).toBeGreaterThan(0.4);
    expect(o.sure, o.ad).toBeLessThan(1.5);
    // The generator scales each tone's peak to 0.89, so a silent file fails here.
    expect(o.tepe, o.ad).toBeGreaterThan(0.5);
  }
});
