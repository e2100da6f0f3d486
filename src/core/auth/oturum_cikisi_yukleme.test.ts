// The server's part of a sign-out is a chunk of its own: this test holds its code back and
// lets it fail. (The test's loader keeps a failed module as failed, so the coming case is in
// oturum_cikisi_gelir.test.ts.)
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteGuvenliDepo } from "../../../test/platform";
import { oturumGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { Kapsayici, override } from "../durum";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { type ApiIstemcisi, apiProvider } from "../network/api_istemcisi";
import { guvenliDepoProvider } from "../platform/guvenli_depo";
import { YENILEME_ANAHTARI } from "./anahtar_deposu";
import { oturumProvider } from "./oturum";

/** Each request for the code waits for the test's word: it comes, or it does not. */
const kapi = vi.hoisted(() => ({ istenen: 0, bekleyen: [] as ((gelir: boolean) => void)[] }));
vi.mock("./oturum_cikisi", async (asil) => {
  kapi.istenen += 1;
  const gelir = await new Promise<boolean>((coz) => kapi.bekleyen.push(coz));
  if (!gelir) throw new Error("the chunk did not come");
  return asil();
});

async function birak(gelir: boolean): Promise<void> {
  await vi.waitFor(() => expect(kapi.bekleyen.length).toBeGreaterThan(0));
  for (const coz of kapi.bekleyen.splice(0)) coz(gelir);
}

let sunucu: SahteFetch;
let depo: SahteGuvenliDepo;
let api: ApiIstemcisi;
let kap: Kapsayici;
let kayitlar: GunlukKaydi[];

beforeEach(() => {
  kapi.istenen = 0;
  sunucu = new SahteFetch();
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
  depo = new SahteGuvenliDepo({});
  api = sunucu.istemci({}, depo);
  kap = new Kapsayici({
    overrides: [override(guvenliDepoProvider, depo), override(apiProvider, api)],
  });
  sunucu.cevapla("POST", "/auth/cikis", { durum: 204 });
  sunucu.cevapla("GET", "/x", { govde: {} });
});
afterEach(() => {
  kap.dispose();
  Gunluk.baslat();
});

const durum = () => kap.read(oturumProvider);
const denetleyici = () => kap.controller(oturumProvider);

async function girisYap(anahtar: string): Promise<void> {
  sunucu.cevapla("POST", "/auth/giris", { govde: oturumGovdesi(`erisim-${anahtar}`, anahtar) }, 1);
  await vi.waitFor(() => expect(durum().durum).toBe("veri"));
  await denetleyici().giris("a@b.co", "Parola1!", "kurye");
  expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe(anahtar);
}

describe("the sign-out's server part, when its code cannot come", () => {
  it("is asked for when a session opens, and the sign-out still signs the device out", async () => {
    await girisYap("yen-1");
    await vi.waitFor(() => expect(kapi.istenen).toBe(1));
    await birak(false);

    await denetleyici().cikis();

    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
    expect(sunucu.istekleri("POST", "/auth/cikis")).toHaveLength(0);
    expect(kayitlar.map((k) => k.mesaj)).toContain("Çıkış sunucuyu beklemeden sürüyor");
    // The session is gone here too: a restore finds nothing to send.
    await api.get("/x").catch(() => {});
    expect(sunucu.istekler.at(-1)!.basliklar.authorization).toBeUndefined();
  });

  it("a sign-out begun before the code has come waits for it within its bound", async () => {
    await girisYap("yen-1");
    const cikis = denetleyici().cikis();
    await birak(false);
    await cikis;
    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
  });
});
