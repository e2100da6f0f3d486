import { describe, expect, it } from "vitest";
import { yolParcasi } from "./yol";

describe("yolParcasi", () => {
  it.each([
    ["abc123", "abc123"],
    ["a/b", "a%2Fb"],
    ["../admin", "..%2Fadmin"],
    ["x?y=1#z", "x%3Fy%3D1%23z"],
    ["%2e%2e", "%252e%252e"],
    ["şehir 1", "%C5%9Fehir%201"],
    [42, "42"],
    // A "+" left bare in a path is read as a blank by some servers.
    ["+905321234567", "%2B905321234567"],
  ])("%j becomes the one segment %j", (girdi, beklenen) => {
    expect(yolParcasi(girdi)).toBe(beklenen);
  });

  it.each(["", ".", ".."])("refuses %j, which would resolve to another path", (girdi) => {
    expect(() => yolParcasi(girdi)).toThrow(RangeError);
  });
});
