/*
 * Checks directions at two levels. The link builder is called directly with a destination and its
 * two texts compared. The stored preference and the opening of a route then run in a container
 * over fake platform services, where the fake store feeds the preference and the fake link opener
 * records the addresses it was given.
 */
import { describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { webMiProvider } from "../../../core/config/varyant";
import { override } from "../../../core/durum";
import type { AltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import {
  NAVIGASYON_ANAHTARI,
  navigasyonAdresleri,
  navigasyonEtiketi,
  navigasyonTercihiProvider,
  yolTarifiAc,
} from "./navigasyon";

describe("navigasyonAdresleri", () => {
  it.each<["google" | "yandex" | "waze", number, number, string, string]>([
    [
      "waze",
      41,
      29,
      "waze://?ll=41.0,29.0&navigate=yes",
      "https://www.waze.com/ul?ll=41.0%2C29.0&navigate=yes",
    ],
    [
      "yandex",
      40.99,
      29.1,
      "yandexnavi://build_route_on_map?lat_to=40.99&lon_to=29.1",
      "https://yandex.com.tr/maps/?rtext=%7E40.99%2C29.1&rtt=auto",
    ],
    [
      "google",
      41,
      29.01234,
      "google.navigation:q=41.0,29.01234",
      "https://www.google.com/maps/dir/?api=1&destination=41.0%2C29.01234&travelmode=driving",
    ],
  ])("%s to (%d, %d)", (u, lat, lon, uygulama, web) => {
    // Whole degrees gain a decimal point (41 becomes "41.0"). The web links pass through
    // URLSearchParams, so a comma turns into %2C and a tilde into %7E, while the application links
    // carry the comma raw.
    expect(navigasyonAdresleri(u, { lat, lon })).toEqual({ uygulama, web });
  });

  it("names the applications", () => {
    expect(["google", "yandex", "waze"].map((u) => navigasyonEtiketi(u as "waze"))).toEqual([
      "Google Haritalar",
      "Yandex Navigasyon",
      "Waze",
    ]);
  });
});

/**
 * Enough because the tests below choose an application first: yolTarifiAc then skips the choice
 * sheet and leaves this context untouched.
 */
const SAYFA_YOK = { yonetici: null } as unknown as AltSayfaBaglami;

describe("the navigation preference and opening directions", () => {
  it.each<[string | undefined, string | null]>([
    ["waze", "waze"],
    ["here", null],
    [undefined, null],
  ])("stored %j reads as %j", async (kayit, beklenen) => {
    const p = sahtePlatform({ depo: kayit === undefined ? {} : { [NAVIGASYON_ANAHTARI]: kayit } });
    const { kap } = platformKabi(p);
    // The store answers later, so the first read gives the default even when "waze" is stored.
    expect(kap.read(navigasyonTercihiProvider)).toBeNull();
    await vi.waitFor(() => expect(kap.read(navigasyonTercihiProvider)).toBe(beklenen));
    // The default is already null, so the wait above passes at once. One timer turn lets the
    // stored text arrive and prove that it changes nothing.
    if (beklenen === null) await new Promise((c) => setTimeout(c, 0));
    expect(kap.read(navigasyonTercihiProvider)).toBe(beklenen);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ["on the phone, the application", false, true, ["waze://?ll=41.0,29.0&navigate=yes"]],
    [
      "on the phone without the application, then the web",
      false,
      false,
      ["waze://?ll=41.0,29.0&navigate=yes", "https://www.waze.com/ul?ll=41.0%2C29.0&navigate=yes"],
    ],
    [
      "on the web, the web link at once",
      true,
      true,
      ["https://www.waze.com/ul?ll=41.0%2C29.0&navigate=yes"],
    ],
  ])("with a chosen application opens %s", async (_, web, uygulamaVar, beklenen) => {
    const p = sahtePlatform();
    // What the fake answers to an opening; false on the phone makes the web link follow.
    p.dis.sonuc = uygulamaVar;
    const { kap } = platformKabi(p, override(webMiProvider, web));
    kap.controller(navigasyonTercihiProvider).sec("waze");
    await yolTarifiAc({ kapsayici: kap, altSayfa: SAYFA_YOK }, { lat: 41, lon: 29 });
    expect(p.dis.acilanlar).toEqual(beklenen);
    // sec() does not hand back its write, so the store is polled.
    await vi.waitFor(() => expect(p.depo.degerler.get(NAVIGASYON_ANAHTARI)).toBe("waze"));
  });
});
