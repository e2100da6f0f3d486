// Inline markdown on hostile input: every case must stay in the milliseconds.
import { bench, describe } from "vitest";
import { satirIci } from "../src/core/widgets/basit_markdown";

describe("satirIci", () => {
  bench('20,000 "["', () => {
    satirIci("[".repeat(20_000));
  });
  bench('20,000 "[" before a link', () => {
    satirIci(`${"[".repeat(20_000)}](https://zenvorkurye.com/)`);
  });
  bench('5,000 "[a]("', () => {
    satirIci("[a](".repeat(5_000));
  });
  bench("reference: an agreement paragraph with links", () => {
    satirIci("Bkz. [gizlilik](https://zenvorkurye.com/gizlilik) ve **koşullar** ".repeat(200));
  });
});
