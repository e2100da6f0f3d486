// The restaurant's order page on screen for a unit test: a signed-in restaurant on the fake
// backend and the platform's fakes, the sheets, the short notices and no motion.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../src/core/durum";
import { Hareket } from "../src/core/hareket/hareket";
import { HareketAyari } from "../src/core/hareket/hareket_ayari";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { dosyaSeciciProvider } from "../src/core/platform/dosya_sec";
import { panoProvider } from "../src/core/platform/pano";
import { AltSayfaKoku } from "../src/core/widgets/alt_sayfa";
import { KisaBildirimKatmani } from "../src/core/widgets/kisa_bildirim";
import { SahteDosyaSecici } from "./dosya_secici";
import { type SahtePlatform, sahtePlatform } from "./platform_sahteleri";
import type { SahteFetch } from "./sahte_fetch";
import { kullanici, sahteOturum } from "./sahte_oturum";

export interface SayfamOrtami {
  readonly kap: Kapsayici;
  readonly platform: SahtePlatform;
  readonly dosyalar: SahteDosyaSecici;
  /** What the clipboard answers to each write. */
  pano: boolean | undefined;
  readonly panoya: string[];
}

export function sayfamOrtami(sunucu: SahteFetch): SayfamOrtami {
  const platform = sahtePlatform();
  const dosyalar = new SahteDosyaSecici();
  const o: { pano: boolean | undefined; panoya: string[] } = { pano: true, panoya: [] };
  const kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      override(apiProvider, sunucu.istemci()),
      override(dosyaSeciciProvider, dosyalar),
      override(panoProvider, {
        yaz: async (metin: string) => {
          o.panoya.push(metin);
          return o.pano;
        },
      }),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran", aktorAdi: "Lezzet Durağı" }))),
    ],
  });
  return Object.assign(o, { kap, platform, dosyalar });
}

export function sayfamaKoy(kap: Kapsayici, oge: ReactNode) {
  return render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          {oge}
          <KisaBildirimKatmani />
        </AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
}

/** Lets the fake backend's answers and the timers run. */
export const bekle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
