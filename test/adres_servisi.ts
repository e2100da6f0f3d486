// A fake of the address service for component tests: every call is written down and waits
// until the test answers it, so a test decides which answer arrives when.
import { AdresOnerisi, type AdresOnerisiAlanlari } from "../src/core/adres/adres";
import type { AdresServisi, OneriKonumu } from "../src/core/adres/adres_servisi";

export interface BekleyenCagri<T = unknown> {
  readonly ad: "oneriler" | "mahalleler" | "mahalleBul" | "yollar" | "konum";
  readonly argumanlar: readonly unknown[];
  coz(deger: T): Promise<void>;
  reddet(hata: unknown): Promise<void>;
}

export const oneri = (a: AdresOnerisiAlanlari) => new AdresOnerisi(a);

export function sahteAdresServisi() {
  const cagrilar: BekleyenCagri[] = [];
  const kaydet =
    <T>(ad: BekleyenCagri["ad"]) =>
    (...argumanlar: unknown[]): Promise<T> =>
      new Promise<T>((coz, reddet) => {
        // Answering waits a few turns past the promise, so what the answer causes is done
        // (real or fake timers alike).
        const sonra = async () => {
          for (let i = 0; i < 10; i++) await Promise.resolve();
        };
        cagrilar.push({
          ad,
          argumanlar,
          coz: (d) => {
            coz(d as T);
            return sonra();
          },
          reddet: (h) => {
            reddet(h);
            return sonra();
          },
        });
      });
  const servis = {
    oneriler: kaydet<AdresOnerisi[]>("oneriler"),
    mahalleler: kaydet<AdresOnerisi[]>("mahalleler"),
    mahalleBul: kaydet<AdresOnerisi | null>("mahalleBul"),
    yollar: kaydet<AdresOnerisi[]>("yollar"),
    konum: kaydet<OneriKonumu>("konum"),
  } as unknown as AdresServisi;
  return {
    servis,
    cagrilar,
    /** The calls of one operation, in order. */
    cagrilari: (ad: BekleyenCagri["ad"]) => cagrilar.filter((c) => c.ad === ad),
    /** The last call, which must be of that operation. */
    son(ad: BekleyenCagri["ad"]): BekleyenCagri {
      const c = cagrilar[cagrilar.length - 1];
      if (!c || c.ad !== ad) throw new Error(`son çağrı ${ad} değil: ${c?.ad ?? "yok"}`);
      return c;
    },
  };
}
