/*
 * Runs yapisalEsit over a table of value pairs and expects the stated answer in both argument
 * orders, so a check that looks at one side only would show up. Many pairs hold state that own
 * enumerable keys do not show, such as dates, maps, patterns and buffers; compared by keys alone
 * they would look like two empty objects and count as equal. Objects that contain themselves get a
 * test of their own.
 */
import { describe, expect, it } from "vitest";
import { yapisalEsit } from "./esitlik";

class Nokta {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/** [<hole>, 1]: written out, the linter takes the hole for a typo. */
function holeli(): unknown[] {
  const a: unknown[] = [];
  // Setting index 1 first makes the length 2 while index 0 stays absent, so `0 in a` is false
  // although a[0] reads as undefined.
  a[1] = 1;
  return a;
}

/**
 * Each call allocates a new buffer, so an equal answer has to come from the bytes and not from
 * Object.is.
 */
const bayt = (...b: number[]) => new Uint8Array(b).buffer;

describe("yapisalEsit", () => {
  it.each<{ ad: string; a: unknown; b: unknown; esit: boolean }>([
    { ad: "dates of one time", a: new Date(5), b: new Date(5), esit: true },
    { ad: "dates of two times", a: new Date(5), b: new Date(6), esit: false },
    { ad: "two invalid dates", a: new Date(Number.NaN), b: new Date(Number.NaN), esit: true },
    {
      ad: "maps of equal entries",
      a: new Map([[1, { a: 1 }]]),
      b: new Map([[1, { a: 1 }]]),
      esit: true,
    },
    { ad: "maps of other values", a: new Map([[1, 1]]), b: new Map([[1, 2]]), esit: false },
    {
      ad: "instances of one class, equal fields",
      a: new Nokta(1, 2),
      b: new Nokta(1, 2),
      esit: true,
    },
    {
      ad: "instances of one class, other fields",
      a: new Nokta(1, 2),
      b: new Nokta(1, 3),
      esit: false,
    },
    {
      ad: "a class instance and a plain object",
      a: new Nokta(1, 2),
      b: { x: 1, y: 2 },
      esit: false,
    },
    {
      ad: "addresses that differ",
      a: new URL("https://a.test/x"),
      b: new URL("https://a.test/y"),
      esit: false,
    },
    {
      ad: "one address twice",
      a: new URL("https://a.test/x"),
      b: new URL("https://a.test/x"),
      esit: true,
    },
    { ad: "patterns that differ", a: /a/, b: /b/, esit: false },
    { ad: "patterns with other flags", a: /a/g, b: /a/i, esit: false },
    { ad: "one pattern twice", a: /a/g, b: /a/g, esit: true },
    { ad: "errors of other messages", a: new Error("a"), b: new Error("b"), esit: false },
    { ad: "buffers of other bytes", a: bayt(1, 2), b: bayt(1, 3), esit: false },
    { ad: "buffers of the same bytes", a: bayt(1, 2), b: bayt(1, 2), esit: true },
    { ad: "boxed numbers that differ", a: Object(1), b: Object(2), esit: false },
    { ad: "promises", a: Promise.resolve(1), b: Promise.resolve(1), esit: false },
    { ad: "weak maps", a: new WeakMap(), b: new WeakMap(), esit: false },
    { ad: "an array hole and undefined", a: holeli(), b: [undefined, 1], esit: false },
  ])("$ad: $esit", ({ a, b, esit }) => {
    expect(yapisalEsit(a, b)).toBe(esit);
    expect(yapisalEsit(b, a)).toBe(esit);
  });

  it("compares cyclic values by their shape", () => {
    const a: { ad: string; ben?: unknown } = { ad: "a" };
    a.ben = a;
    const b: { ad: string; ben?: unknown } = { ad: "a" };
    // Following ben from (a, b) leads to the pair (a, b) again; icerikEsit finds it in yolda and
    // counts it as equal, which ends the walk and leaves ad to decide.
    b.ben = b;
    const c: { ad: string; ben?: unknown } = { ad: "c" };
    c.ben = c;
    expect(yapisalEsit(a, b)).toBe(true);
    expect(yapisalEsit(a, c)).toBe(false);
  });
});
