import { describe, expect, it } from "vitest";
import { kurus, pozitif } from "./para";

describe("kurus", () => {
  it.each<[string, number]>([
    ["12.50", 1250],
    ["12.5", 1250],
    ["12", 1200],
    ["12.345", 1234],
    [".5", 50],
    ["-0.50", -50],
    ["-12.05", -1205],
    ["0.00", 0],
    ["", 0],
    ["12.", 1200],
    ["1.2.3", 120],
    ["-", 0],
  ])("%j is %d kuruş", (metin, beklenen) => {
    expect(kurus(metin)).toBe(beklenen);
  });

  it.each(["12,50", "abc", "1a.00", "12.x", " 12.00", "+5.00", "12.-5"])(
    "refuses %j as no wire amount",
    (metin) => {
      expect(() => kurus(metin)).toThrow(SyntaxError);
    },
  );

  it("refuses an amount a double cannot hold to the kuruş", () => {
    expect(() => kurus("900719925474099.00")).toThrow(RangeError);
    expect(kurus("90071992547409.91")).toBe(9007199254740991);
  });
});

describe("pozitif", () => {
  it.each<[string, boolean]>([
    ["0.01", true],
    ["0.00", false],
    ["-5.00", false],
    ["0.009", false],
    ["3", true],
  ])("%j → %s", (metin, beklenen) => {
    expect(pozitif(metin)).toBe(beklenen);
  });
});
