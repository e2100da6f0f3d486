// The server's part of a sign-out is a chunk of its own: this test holds its code back, counts
// its requests and lets it come.
import { describe, expect, it, vi } from "vitest";
import { cikisOrtami, kapidaTut } from "../../../test/oturum_cikisi_ortami";
import { YENILEME_ANAHTARI } from "./anahtar_deposu";

const kapi = vi.hoisted(() => ({ istenen: 0, bekleyen: [] as ((gelir: boolean) => void)[] }));
vi.mock("./oturum_cikisi", (asil) => kapidaTut(kapi, asil));

const o = cikisOrtami(kapi);
const { durum, denetleyici, girisYap, birak } = o;

describe("the sign-out's server part, when its code comes", () => {
  it("is asked for once a session opens, once in all, and the sign-outs tell the server", async () => {
    await girisYap("yen-1");
    await vi.waitFor(() => expect(kapi.istenen).toBe(1));
    // A sign-out begun before the code has come waits for it.
    const cikis = denetleyici().cikis();
    await birak(true);
    await cikis;
    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(o.depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);

    await girisYap("yen-2");
    await denetleyici().cikis();

    expect(kapi.istenen).toBe(1);
    expect(o.sunucu.istekleri("POST", "/auth/cikis").map((i) => i.govde)).toEqual([
      { yenilemeAnahtari: "yen-1" },
      { yenilemeAnahtari: "yen-2" },
    ]);
  });
});
