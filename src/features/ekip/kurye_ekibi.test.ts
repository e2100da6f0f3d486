/*
 * Checks how the signed-in user and the reply of `/kurye/durum` become a team membership or null,
 * and when that request is sent or repeated. A test builds a container with a fake session and a
 * fake server through `kur`, lets pending work finish with `yerles`, then looks at the provider's
 * value and the recorded requests. The container sits in a shared variable that is disposed after
 * each test, so every test has to call `kur`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../test/sahte_oturum";
import type { KullaniciAlanlari } from "../../core/auth/kullanici";
import { oturumProvider } from "../../core/auth/oturum";
import { AsyncDeger, Kapsayici, override } from "../../core/durum";
import { mikrolar } from "../../core/durum/test_araclari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { KuryeEkibi, kuryeEkibiProvider } from "./kurye_ekibi";

let kap: Kapsayici;

function kur(sunucu: SahteFetch, k: Partial<KullaniciAlanlari> | null) {
  kap = new Kapsayici({
    overrides: [
      sahteOturum(AsyncDeger.veri(k === null ? null : kullanici(k))),
      override(apiProvider, sunucu.istemci()),
    ],
  });
  // Starts the load: the tests touch the provider nowhere else before they count its requests.
  kap.listen(kuryeEkibiProvider, () => {});
}

/**
 * A reply passes through several awaits before the provider holds it, so one turn of the event
 * loop may not do. Five rounds is a fixed allowance, not a condition; a longer chain could need
 * more.
 */
const yerles = async () => {
  for (let i = 0; i < 5; i++) {
    await new Promise((c) => setTimeout(c, 0));
    await mikrolar();
  }
};

afterEach(() => kap.dispose());

describe("kuryeEkibiProvider", () => {
  it.each([
    ["nobody signed in", null],
    ["a restaurant", { rol: "restoran" }],
    ["a courier under review", { rol: "kurye", durum: "beklemede" }],
    ["a suspended courier", { rol: "kurye", durum: "askida" }],
  ] as const)("is none without a request for %s", async (_, k) => {
    const sunucu = new SahteFetch();
    kur(sunucu, k);
    await yerles();
    expect(kap.read(kuryeEkibiProvider)).toEqual({ durum: "veri", veri: null });
    expect(sunucu.istekler).toHaveLength(0);
  });

  // The flags are compared strictly: in the last row the string "true" is not `true`, so the
  // courier is a plain member of e1.
  it.each([
    [{ id: "e1", lider: true }, true, false],
    [{ id: "e1", rol: "grup_sorumlusu" }, false, true],
    [{ id: "e1", lider: "true", rol: "kurye" }, false, false],
  ])("reads the membership %j of an active courier", async (ekip, lider, grupSorumlusu) => {
    const sunucu = new SahteFetch().cevapla("GET", "/kurye/durum", { govde: { ekip } });
    kur(sunucu, { rol: "kurye" });
    await yerles();
    const d = kap.read(kuryeEkibiProvider);
    expect(d).toEqual({ durum: "veri", veri: new KuryeEkibi("e1", lider, grupSorumlusu) });
    // `yonetici` is a getter on the prototype, which the equality check above does not compare.
    expect(d.durum === "veri" && d.veri?.yonetici).toBe(lider || grupSorumlusu);
  });

  // Here the request is sent, but `ekip` is not an object, so even the bare string "e1" counts as
  // no team.
  it.each([[{}], [{ ekip: null }], [{ ekip: "e1" }]])(
    "is none for a courier in no team: %j",
    async (govde) => {
      const sunucu = new SahteFetch().cevapla("GET", "/kurye/durum", { govde });
      kur(sunucu, { rol: "kurye" });
      await yerles();
      expect(kap.read(kuryeEkibiProvider)).toEqual({ durum: "veri", veri: null });
    },
  );

  it.each([
    [{ lider: true }, true],
    [{ id: 7, rol: "grup_sorumlusu" }, true],
    [{ id: null }, false],
  ])(
    "reads a membership without a usable id, %j, by its leader and role",
    async (ekip, yonetici) => {
      const sunucu = new SahteFetch().cevapla("GET", "/kurye/durum", { govde: { ekip } });
      kur(sunucu, { rol: "kurye" });
      await yerles();
      const d = kap.read(kuryeEkibiProvider);
      expect(d.durum).toBe("veri");
      // Also proves that a membership exists: for a null `veri` the expression would be undefined,
      // which fails `toBeNull`.
      expect(d.durum === "veri" && d.veri?.id).toBeNull();
      expect(d.durum === "veri" && d.veri?.yonetici).toBe(yonetici);
    },
  );

  it("loads again when the user changes, not when the same user is read again", async () => {
    const sunucu = new SahteFetch().cevapla("GET", "/kurye/durum", {
      govde: { ekip: { id: "e1" } },
    });
    kur(sunucu, { rol: "kurye" });
    await yerles();
    const oturum = kap.controller(oturumProvider) as SahteOturum;
    // A new user object with another e-mail but the same id must leave the count at 1; the new id
    // below raises it to 2.
    oturum.kullanici(kullanici({ rol: "kurye", eposta: "yeni@ornek.com" }));
    await yerles();
    expect(sunucu.istekleri("GET", "/kurye/durum")).toHaveLength(1);
    oturum.kullanici(kullanici({ rol: "kurye", id: "k2" }));
    await yerles();
    expect(sunucu.istekleri("GET", "/kurye/durum")).toHaveLength(2);
    // Signing out recomputes the value to null before any request is made, so the count stays at
    // 2.
    oturum.kullanici(null);
    await yerles();
    expect(kap.read(kuryeEkibiProvider)).toEqual({ durum: "veri", veri: null });
    expect(sunucu.istekleri("GET", "/kurye/durum")).toHaveLength(2);
  });
});
