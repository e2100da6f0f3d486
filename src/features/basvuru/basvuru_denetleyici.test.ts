import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { formIcerigi, hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../core/durum";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { kuryeBasvuruProvider } from "./basvuru_denetleyici";

const basvuru = (belgeler: unknown[] = []) => ({ durum: "onaylandi", belgeler });
const belge = {
  id: "b1",
  tur: "ehliyet",
  durum: "inceleniyor",
  yuklendiAt: "2026-03-01T10:00:00Z",
};

describe("the courier's application controller", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let birak: () => void;
  beforeEach(async () => {
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuru() });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    birak = kap.listen(kuryeBasvuruProvider, () => {});
    await expect.poll(() => kap.read(kuryeBasvuruProvider).durum).toBe("veri");
  });
  afterEach(() => {
    birak();
    kap.dispose();
  });

  it("uploads the file with its expiry day as a local day, then loads again", async () => {
    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", { govde: {} });
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuru([belge]) });
    const bayt = new Uint8Array([1, 2, 3]);
    await kap
      .controller(kuryeBasvuruProvider)
      .belgeYukle(bayt, "ehliyet.jpg", new Date(2026, 2, 5, 23, 30), "ehliyet");
    const [yukleme] = sunucu.istekleri("PUT", "/kurye/basvuru/belgeler/ehliyet");
    expect(await formIcerigi(yukleme?.govde)).toEqual([
      ["gecerlilikTarihi", "2026-03-05"],
      ["dosya", { dosyaAdi: "ehliyet.jpg", bayt: [1, 2, 3] }],
    ]);
    expect(degerVeya(kap.read(kuryeBasvuruProvider))?.belge("ehliyet")?.durum).toBe("inceleniyor");
  });

  it("puts the type into the path as one segment", async () => {
    sunucu.cevapla("PUT", /^\/kurye\/basvuru\/belgeler\//, { govde: {} });
    await kap
      .controller(kuryeBasvuruProvider)
      .belgeYukle(new Uint8Array([1]), "a.jpg", new Date(2026, 2, 5), "../profil?x=1");
    expect(sunucu.istekleri("PUT", /belgeler/).map((i) => i.yol)).toEqual([
      "/kurye/basvuru/belgeler/..%2Fprofil%3Fx%3D1",
    ]);
  });

  it("keeps the application when the upload fails, and passes the failure on", async () => {
    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", {
      durum: 422,
      govde: hataGovdesi("DOSYA_GECERSIZ"),
    });
    const once = kap.read(kuryeBasvuruProvider);
    await expect(
      kap
        .controller(kuryeBasvuruProvider)
        .belgeYukle(new Uint8Array([1]), "a.jpg", new Date(2026, 2, 5), "ehliyet"),
    ).rejects.toBeInstanceOf(ApiHatasi);
    expect(kap.read(kuryeBasvuruProvider)).toBe(once);
    expect(sunucu.istekleri("GET", "/kurye/basvuru")).toHaveLength(1);
  });

  it("reloads without a loading state in between", async () => {
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuru([belge]) });
    const durumlar: string[] = [];
    const dinle = kap.listen(kuryeBasvuruProvider, (_o, y) => durumlar.push(y.durum));
    await kap.controller(kuryeBasvuruProvider).yenile();
    dinle();
    expect(durumlar).toEqual(["veri"]);
  });
});
