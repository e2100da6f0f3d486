// Masking and lira amounts on 50,000 hostile characters: each stays in the milliseconds.
import { bench, describe } from "vitest";
import { Bicim } from "../src/core/formatlama/bicim";
import { kisiselVeriAyikla } from "../src/core/izleme/kisisel_veri";

/**
 * Divisible by 2 and 5, so the halves and the 10,000 five-letter copies below come to exactly
 * 50,000 characters.
 */
const N = 50_000;

describe("kisiselVeriAyikla", () => {
  bench("name characters before an @", () => {
    kisiselVeriAyikla(`${"a".repeat(N)}@`);
  });
  bench("name characters, then @ signs", () => {
    kisiselVeriAyikla(`${"a".repeat(N / 2)}${"@".repeat(N / 2)}`);
  });
  bench("secret names before an =", () => {
    kisiselVeriAyikla(`${"token".repeat(N / 5)}=`);
  });
  bench("secret names before a colon", () => {
    kisiselVeriAyikla(`"${"token".repeat(N / 5)}: '`);
  });
  // repeat drops the fraction of its count: 50,000 / 3 + 1 is 16,667.67, so 16,667 copies make
  // 50,001 characters.
  bench("a run of token headers", () => {
    kisiselVeriAyikla(`${"eyJ".repeat(N / 3 + 1)}.`);
  });
  bench("reference: a log line with one of each, 50,000 characters", () => {
    kisiselVeriAyikla(
      'GET /takip/Ab3 ali@ornek.com 0532 123 45 67 ?kod=12 {"parola": "x"} bilet: b1 '.repeat(
        N / 80,
      ),
    );
  });
});

describe("Bicim.tl", () => {
  bench("50,000 digits", () => {
    Bicim.tl("1".repeat(N));
  });
  // One iteration formats the whole batch, from "0.5" up to "6168766.5", so its time is not that
  // of a single amount.
  bench("reference: 5,000 ordinary amounts", () => {
    for (let i = 0; i < 5_000; i++) Bicim.tl(`${i * 1_234}.5`);
  });
});
