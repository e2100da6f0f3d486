// An upload's form is a chunk of its own; this test lets it fail to come. (The test's loader
// keeps a failed module as failed; the uploads that go are in api_istemcisi.test.ts.)
import { describe, expect, it, vi } from "vitest";
import { oturumGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { OturumYaniti } from "../auth/kullanici";
import { ApiHatasi } from "./api_hatasi";
import { hataMesaji } from "./hata_mesaji";

/**
 * vi.mock is lifted above the imports, so a counter its factory raises has to be lifted with it; a
 * plain const could still be uninitialised when the factory runs.
 */
const kapi = vi.hoisted(() => ({ istenen: 0 }));
// The count goes up before the throw, so a test can tell that the module was asked for even though
// it never loads.
vi.mock("./dosya_formu", () => {
  kapi.istenen += 1;
  throw new Error("the chunk did not come");
});

describe("an upload whose form code cannot come", () => {
  it.each([
    [
      "dosyaYukle",
      (api: ReturnType<SahteFetch["istemci"]>) =>
        api.dosyaYukle("/kurye/belge/ehliyet", new Uint8Array([1]), "on.jpg"),
    ],
    [
      "dosyaGonder",
      (api: ReturnType<SahteFetch["istemci"]>) =>
        api.dosyaGonder(new Uint8Array([1]), "rehber.csv"),
    ],
  ] as const)(
    "%s fails as a connection never made, sends nothing, and says so in Turkish",
    async (_ad, gonder) => {
      const sunucu = new SahteFetch();
      const api = sunucu.istemci();
      // Success is turned into a plain Error, which is no ApiHatasi, so an upload that resolves
      // fails the first expectation below.
      const hata = await gonder(api).then(
        () => new Error("başarılı oldu"),
        (e: unknown) => e,
      );
      expect(hata).toBeInstanceOf(ApiHatasi);
      expect(hata).toMatchObject({ kod: "BAGLANTI_YOK", baglantiTuru: "baglantiYok" });
      expect(hataMesaji(hata)).toBe("Bağlantı kurulamadı. Tekrar deneyin.");
      expect(sunucu.istekler).toHaveLength(0);
      expect(kapi.istenen).toBeGreaterThan(0);
    },
  );

  it("is asked for when a session is stored, which goes on unharmed", async () => {
    const sunucu = new SahteFetch();
    const api = sunucu.istemci();
    // The counter carries over from the cases above, so only a rise from this value counts.
    const once = kapi.istenen;
    await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("erisim-1", "yen-1")));
    // Polled, as the count may rise after oturumKaydet has resolved.
    await vi.waitFor(() => expect(kapi.istenen).toBeGreaterThan(once));
    sunucu.cevapla("GET", "/x", { govde: {} });
    await api.get("/x");
    // oturumKaydet put the access token in memory, and the next request carries it.
    expect(sunucu.istekler.at(-1)!.basliklar.authorization).toBe("Bearer erisim-1");
  });
});
