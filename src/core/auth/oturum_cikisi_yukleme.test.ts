// The server's part of a sign-out is a chunk of its own: this test holds its code back and
// lets it fail. (The test's loader keeps a failed module as failed, so the coming case is in
// oturum_cikisi_gelir.test.ts.)
import { describe, expect, it, vi } from "vitest";
import { cikisOrtami, kapidaTut } from "../../../test/oturum_cikisi_ortami";
import { YENILEME_ANAHTARI } from "./anahtar_deposu";

const kapi = vi.hoisted(() => ({ istenen: 0, bekleyen: [] as ((gelir: boolean) => void)[] }));
vi.mock("./oturum_cikisi", (asil) => kapidaTut(kapi, asil));

const o = cikisOrtami(kapi);
const { durum, denetleyici, girisYap, birak } = o;

describe("the sign-out's server part, when its code cannot come", () => {
  it("is asked for when a session opens, and the sign-out still signs the device out", async () => {
    await girisYap("yen-1");
    await vi.waitFor(() => expect(kapi.istenen).toBe(1));
    await birak(false);

    await denetleyici().cikis();

    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(o.depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
    expect(o.sunucu.istekleri("POST", "/auth/cikis")).toHaveLength(0);
    expect(o.kayitlar.map((k) => k.mesaj)).toContain("Çıkış sunucuyu beklemeden sürüyor");
    // The access token is forgotten too: a request after it goes without one.
    await o.api.get("/x").catch(() => {});
    expect(o.sunucu.istekler.at(-1)!.basliklar.authorization).toBeUndefined();
  });

  it("a sign-out begun before the code has come waits for it within its bound", async () => {
    await girisYap("yen-1");
    const cikis = denetleyici().cikis();
    await birak(false);
    await cikis;
    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(o.depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
  });
});
