import { describe, expect, it } from "vitest";
import { jsonEsit } from "./json_oku";

describe("jsonEsit", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["equal texts", "a", "a", true],
    ["a number and its text", 1, "1", false],
    ["null and an empty object", null, {}, false],
    [
      "nested objects with keys in another order",
      { a: 1, b: { c: [1, 2] } },
      { b: { c: [1, 2] }, a: 1 },
      true,
    ],
    ["an array item changed deep down", { a: [{ b: 1 }] }, { a: [{ b: 2 }] }, false],
    ["an array and an object with its indexes", [1], { 0: 1 }, false],
    ["an object and an array", { 0: 1 }, [1], false],
    ["one more key", { a: 1 }, { a: 1, b: 2 }, false],
    ["the same count of other keys", { a: 1 }, { b: 1 }, false],
    ["a missing key against undefined", { a: undefined }, { b: 1 }, false],
    ["arrays of another length", [1, 2], [1], false],
    ["false and null", false, null, false],
  ])("%s", (_ad, a, b, esit) => {
    expect(jsonEsit(a, b)).toBe(esit);
    expect(jsonEsit(b, a)).toBe(esit);
  });
});
