import { describe, expect, it } from "vitest";
import { SahteGuvenliDepo } from "../../../test/platform";
import { KURULUM_ANAHTARI, kurulumGosterilmeli } from "./kurulum";

describe("kurulumGosterilmeli", () => {
  it.each([
    ["never completed", {}, true],
    ["completed", { [KURULUM_ANAHTARI]: "1" }, false],
  ])("%s: %s", async (_ad, degerler, beklenen) => {
    expect(await kurulumGosterilmeli(new SahteGuvenliDepo(degerler))).toBe(beklenen);
  });

  it("answers no when the store cannot be read", async () => {
    const depo = new SahteGuvenliDepo();
    depo.oku = () => Promise.reject(new Error("kilitli"));
    expect(await kurulumGosterilmeli(depo)).toBe(false);
  });
});
