// The set-up of the tests that hold the sign-out's server code back: a session over a fake
// backend and key store, and the gate each request for the code waits at.
import { afterEach, beforeEach, expect, vi } from "vitest";
import { YENILEME_ANAHTARI } from "../src/core/auth/anahtar_deposu";
import { type OturumDenetleyici, type OturumDurumu, oturumProvider } from "../src/core/auth/oturum";
import { Kapsayici, override } from "../src/core/durum";
import { Gunluk, type GunlukKaydi } from "../src/core/logging/gunluk";
import { type ApiIstemcisi, apiProvider } from "../src/core/network/api_istemcisi";
import { guvenliDepoProvider } from "../src/core/platform/guvenli_depo";
import { SahteGuvenliDepo } from "./platform";
import { oturumGovdesi, SahteFetch } from "./sahte_fetch";

/** Counts the requests for a held module; each waits for the test's word. */
export interface KodKapisi {
  istenen: number;
  readonly bekleyen: ((gelir: boolean) => void)[];
}

/** A `vi.mock` factory's body: the module comes or fails when the test says. */
export async function kapidaTut<T>(kapi: KodKapisi, asil: () => Promise<T>): Promise<T> {
  kapi.istenen += 1;
  const gelir = await new Promise<boolean>((coz) => kapi.bekleyen.push(coz));
  if (!gelir) throw new Error("the chunk did not come");
  return asil();
}

export interface CikisOrtami {
  readonly sunucu: SahteFetch;
  readonly depo: SahteGuvenliDepo;
  readonly api: ApiIstemcisi;
  readonly kayitlar: GunlukKaydi[];
  durum(): OturumDurumu;
  denetleyici(): OturumDenetleyici;
  /** Signs in with `anahtar` as the stored refresh token. */
  girisYap(anahtar: string): Promise<void>;
  /** Lets the waiting requests for the code come (or fail). */
  birak(gelir: boolean): Promise<void>;
}

/** Registers a fresh session for each test of the file. */
export function cikisOrtami(kapi: KodKapisi): CikisOrtami {
  let sunucu!: SahteFetch;
  let depo!: SahteGuvenliDepo;
  let api!: ApiIstemcisi;
  let kap!: Kapsayici;
  const kayitlar: GunlukKaydi[] = [];
  beforeEach(() => {
    kapi.istenen = 0;
    sunucu = new SahteFetch();
    kayitlar.length = 0;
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
  const ortam: CikisOrtami = {
    get sunucu() {
      return sunucu;
    },
    get depo() {
      return depo;
    },
    get api() {
      return api;
    },
    kayitlar,
    durum: () => kap.read(oturumProvider),
    denetleyici: () => kap.controller(oturumProvider),
    async girisYap(anahtar) {
      sunucu.cevapla(
        "POST",
        "/auth/giris",
        { govde: oturumGovdesi(`erisim-${anahtar}`, anahtar) },
        1,
      );
      await vi.waitFor(() => expect(kap.read(oturumProvider).durum).toBe("veri"));
      await kap.controller(oturumProvider).giris("a@b.co", "Parola1!", "kurye");
      expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe(anahtar);
    },
    async birak(gelir) {
      await vi.waitFor(() => expect(kapi.bekleyen.length).toBeGreaterThan(0));
      for (const coz of kapi.bekleyen.splice(0)) coz(gelir);
    },
  };
  return ortam;
}
