// Start-up of the phone build: a cold load of the courier's sign-in page until its identity
// field takes a typed character that then stays, with the CPU slowed four times as on a
// modest phone, and unslowed. The reference is a bare React page with one field, loaded the
// same way in the same run: a loaded machine slows both.
import { acilisSuresi, IMZASIZ_YOL, REFERANS_ADRESI, YAVASLATMA } from "./acilis_olcumu";
import { TEKRAR } from "./adresler";
import { sekilOlc } from "./olcu";
import { enFazla, oran, ortanca, saniye } from "./tablo";

const SINIR_MS = 1200;
/** At most this many times the reference's start-up. */
const EN_FAZLA_ORAN = 2;

sekilOlc(1, "start-up of the phone on the courier's sign-in page", async ({ browser, satir }) => {
  const olcum = {
    yavas: { uygulama: [] as number[], referans: [] as number[] },
    hizli: { uygulama: [] as number[], referans: [] as number[] },
  };
  // Interleaved, so a change in the machine's load touches all four alike.
  for (let i = 0; i < TEKRAR; i++) {
    for (const [hiz, o] of [
      [YAVASLATMA, olcum.yavas],
      [1, olcum.hizli],
    ] as const) {
      o.uygulama.push(await acilisSuresi(browser, IMZASIZ_YOL, hiz));
      o.referans.push(await acilisSuresi(browser, REFERANS_ADRESI, hiz));
    }
  }
  for (const [ad, o] of [
    [
      `cold "/giris/kurye" to a kept keystroke, CPU ${YAVASLATMA}× slower, median of ${TEKRAR}`,
      olcum.yavas,
    ],
    [`the same, CPU unslowed, median of ${TEKRAR}`, olcum.hizli],
  ] as const) {
    const u = ortanca(o.uygulama);
    const r = ortanca(o.referans);
    await satir({
      ad,
      butce: `≤ ${saniye(SINIR_MS)} and ≤ × ${EN_FAZLA_ORAN.toFixed(1)}`,
      sonuc: saniye(u),
      referans: `${saniye(r)} (bare React field)`,
      oran: oran(u, r),
      karar: enFazla(u, SINIR_MS) === "ok" && u <= EN_FAZLA_ORAN * r ? "ok" : "over",
    });
  }
});
