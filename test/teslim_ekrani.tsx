// The handover screen of S1 pushed over its delivery screen, on a fake backend and platform,
// for the component tests of the courier's door.
import { fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { AsyncDeger, KapsayiciProvider, type Override, override } from "../src/core/durum";
import { Hareket } from "../src/core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../src/core/hareket/hareket_ayari";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { AltSayfaKoku } from "../src/core/widgets/alt_sayfa";
import { TeslimAkisiEkrani } from "../src/features/kurye/teslim/teslim_akisi_ekrani";
import { UstSayfaKatmani } from "../src/features/kurye/ust_sayfalar";
import { platformKabi, type SahtePlatform, sahtePlatform } from "./platform_sahteleri";
import { SahteFetch } from "./sahte_fetch";
import { kullanici, sahteOturum } from "./sahte_oturum";

const AnaEkran = () => <p>ana ekran</p>;
const TeslimatEkrani = () => <p>teslimat ekranı</p>;
const TeslimSayfasi = () => (
  <UstSayfaKatmani>
    <TeslimAkisiEkrani />
  </UstSayfaKatmani>
);

/**
 * The order is fixed to S1 by the start address, whatever `paketler` holds.
 */
export function teslimEkraniniAc(
  paketler: Record<string, unknown>[],
  a: {
    /**
     * Left out, it becomes "kapali".
     */
    seviye?: AnimasyonSeviyesi;
    overrides?: Override[];
    /** What "/kurye" shows. */
    ana?: ComponentType;
  } = {},
): {
  sunucu: SahteFetch;
  kap: ReturnType<typeof platformKabi>["kap"];
  platform: SahtePlatform;
  yonlendirici: ReturnType<typeof createMemoryRouter>;
} {
  const sunucu = new SahteFetch();
  // Set before the render, because a mounted screen may ask for the list straight away.
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler } });
  const platform = sahtePlatform();
  // `kullanici()` without arguments is an active user with the role "kurye", so the session starts
  // with a courier and no login step.
  const { kap } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(kullanici())),
    ...(a.overrides ?? []),
  );
  // Index 1 starts on the handover with the delivery screen beneath it: one step back shows
  // "teslimat ekranı". "/kurye" is not in the history, so it appears only when something navigates
  // there.
  const yonlendirici = createMemoryRouter(
    [
      { path: "/kurye", Component: a.ana ?? AnaEkran },
      { path: "/kurye/paket/:siparisId", Component: TeslimatEkrani },
      { path: "/kurye/teslim/:siparisId", Component: TeslimSayfasi },
    ],
    { initialEntries: ["/kurye/paket/S1", "/kurye/teslim/S1"], initialIndex: 1 },
  );
  // The sheet root sits outside the router, so it stays mounted while routes change.
  render(
    <Hareket ayar={HareketAyari.al(a.seviye ?? "kapali")}>
      <KapsayiciProvider kapsayici={kap}>
        <AltSayfaKoku>
          <RouterProvider router={yonlendirici} />
        </AltSayfaKoku>
      </KapsayiciProvider>
    </Hareket>,
  );
  return { sunucu, kap, platform, yonlendirici };
}

/** Types a code on the screen's own keypad. */
export function tusla(kod: string): void {
  // One click per character, in order: "12" presses `kod-tus-1`, then `kod-tus-2`. A character
  // without a key on screen makes `getByTestId` throw, and an empty code presses nothing.
  for (const t of kod) fireEvent.click(screen.getByTestId(`kod-tus-${t}`));
}
