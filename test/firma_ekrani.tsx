// The firm shell on the fake backend for the firm screens' tests: the real shell and orders
// tab in a memory router, sheets and notices mounted, the map and sockets faked, the clock
// fixed.
import { act, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { type Kapsayici, KapsayiciProvider, type Override, override } from "../src/core/durum";
import { haritaAciciProvider } from "../src/core/harita/harita_cizeri";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { canliSoketProvider } from "../src/core/realtime";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../src/core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../src/core/widgets/kisa_bildirim";
import { FirmaKabuguRotasi } from "../src/features/ekip/firma/firma_kabugu";
import { firmaSaatiProvider } from "../src/features/ekip/firma/firma_siparis_modeli";
import { FirmaSiparislerEkrani } from "../src/features/ekip/firma/firma_siparisler_ekrani";
import { KuryeEkibi, kuryeEkibiProvider } from "../src/features/ekip/kurye_ekibi";
import { ekipJson, ekipRestoraniJson } from "./ekip_verisi";
import { platformKabi, type SahtePlatform, sahtePlatform } from "./platform_sahteleri";
import { siparisJson } from "./restoran_siparisleri";
import { type CevapUretici, SahteFetch } from "./sahte_fetch";
import { sahteAcici } from "./sahte_harita";
import { SahteSoketler } from "./sahte_soket";

type Json = Record<string, unknown>;

/**
 * The written offset pins one instant, 09:00 UTC, whatever time zone the test machine runs in. The
 * shell sees it only through the overridden clock provider; timers and the global `Date` stay real
 * here.
 */
export const FIRMA_SIMDI = new Date("2026-03-09T12:00:00+03:00");

/**
 * The handles a test keeps after opening: pass the whole object to `firmaEkraniniKapat`, which
 * disposes `kap`.
 */
export interface FirmaEkrani {
  readonly sunucu: SahteFetch;
  readonly platform: SahtePlatform;
  readonly kap: Kapsayici;
  readonly yonlendirici: ReturnType<typeof createMemoryRouter>;
  readonly harita: ReturnType<typeof sahteAcici>;
}

export interface FirmaVerileri {
  /**
   * Replaces the whole team record and is not merged into it, so build it with `ekipJson({ ... })`
   * to change one key.
   */
  ekip?: Json;
  /** The active orders, or the answer to their request. */
  aktif?: Json[] | CevapUretici;
  /** The day's closed orders. */
  gecmis?: Json[] | CevapUretici;
  /**
   * Left out, the list holds the one restaurant `r1`, the id that `firmaSiparisiJson` gives its
   * orders; an empty array really means no restaurants.
   */
  restoranlar?: Json[];
  kuryeler?: Json[];
  /**
   * Moves the shell's clock only. `firmaSiparisiJson` takes its own `simdi`, so hand both the same
   * time or the orders' ages will not match.
   */
  simdi?: Date;
  overrides?: Override[];
}

/**
 * An array becomes the body of a fixed answer; an answer or a function of the request passes
 * through as it is.
 */
const cevap = (v: Json[] | CevapUretici): CevapUretici => (Array.isArray(v) ? { govde: v } : v);

/** Opens the firm shell on its orders tab; `kur` adds answers before anything loads. */
export async function firmaSiparisleriniAc(
  v: FirmaVerileri = {},
  kur: (s: SahteFetch) => void = () => {},
): Promise<FirmaEkrani> {
  await altSayfaGorunumunuYukle();
  const sunucu = new SahteFetch();
  const aktif = cevap(v.aktif ?? []);
  const gecmis = cevap(v.gecmis ?? []);
  sunucu.cevapla("GET", "/ekip", { govde: v.ekip ?? ekipJson() });
  // Both order lists share this path and differ only in the query: `durum=gecmis` gets the closed
  // orders, any other value or none gets the active ones. A function in either place is called
  // with the request here, because this callback has to return an answer.
  sunucu.cevapla("GET", "/ekip/siparisler", (i) => {
    const c = i.sorgu.get("durum") === "gecmis" ? gecmis : aktif;
    return typeof c === "function" ? c(i) : c;
  });
  sunucu.cevapla("GET", "/ekip/restoranlar", { govde: v.restoranlar ?? [ekipRestoraniJson()] });
  sunucu.cevapla("GET", "/ekip/kuryeler", { govde: v.kuryeler ?? [] });
  sunucu.cevapla("GET", /^\/ekip\/siparisler\/[^/]+\/islemler$/, { govde: {} });
  sunucu.cevapla("GET", /^\/ekip\/siparisler\/[^/]+\/degerlendirme$/, { govde: {} });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  // Runs after the default answers are registered and before the first render, so what a test adds
  // is in place for the shell's first request.
  kur(sunucu);
  const platform = sahtePlatform();
  const harita = sahteAcici();
  const soketler = new SahteSoketler();
  const simdi = v.simdi ?? FIRMA_SIMDI;
  // The clock override has two arrows because the provider's value is itself a function: the outer
  // one builds it, the inner one returns the same `simdi` at each call. The caller's overrides
  // come last in the list.
  const { kap } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(canliSoketProvider, () => soketler.uret),
    // A leader: the alert layer sends anyone else back to courier mode.
    override(kuryeEkibiProvider, async () => new KuryeEkibi("E1", true, false)),
    override(haritaAciciProvider, () => harita.acici),
    override(firmaSaatiProvider, () => () => simdi),
    ...(v.overrides ?? []),
  );
  // The other pages are bare headings, so a test can tell from the heading where a navigation
  // ended. `/kurye` lies outside the shell's route, so going there unmounts the shell.
  const yonlendirici = createMemoryRouter(
    [
      {
        element: <FirmaKabuguRotasi />,
        children: [
          { path: "/kurye/firma", element: <h1>Canlı sayfası</h1> },
          { path: "/kurye/firma/siparisler", element: <FirmaSiparislerEkrani /> },
          { path: "/kurye/firma/kuryeler", element: <h1>Kuryeler sayfası</h1> },
        ],
      },
      { path: "/kurye", element: <h1>Kurye ana</h1> },
    ],
    { initialEntries: ["/kurye/firma/siparisler"] },
  );
  // The notice layer sits beside the router, not inside it, so it stays mounted when the route
  // changes.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <RouterProvider router={yonlendirici} />
      </AltSayfaKoku>
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
  // Waits for the tab's heading only and fails the opening if it never shows. It does not wait for
  // the orders, so a test should await the rows it needs.
  await screen.findByRole("heading", { name: "Siparişler" });
  return { sunucu, platform, kap, yonlendirici, harita };
}

/**
 * Takes undefined so that a cleanup hook can call it even when the opening failed. The notice is
 * hidden by a call that takes no container, so it is cleared separately from `kap`, inside `act`
 * because its layer may still be mounted.
 */
export function firmaEkraniniKapat(e: FirmaEkrani | undefined): void {
  act(() => kisaBildirimiGizle());
  e?.kap.dispose();
}

/** The text of the notice on screen, or null. */
export const bildirimMetni = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

/** A firm order as "/ekip/siparisler" sends it, created `dakika` minutes before the clock. */
export function firmaSiparisiJson(ek: Json = {}, dakika = 3, simdi = FIRMA_SIMDI): Json {
  // With the defaults, 3 minutes before 12:00 at +03:00 gives `2026-03-09T08:57:00.000Z`. `ek` is
  // spread last and only one level deep: a new `teslimat` drops the address, position and distance
  // together, and a `zaman` in it makes `dakika` count for nothing.
  return siparisJson({
    restoran: { id: "r1", ad: "Lezzet Durağı" },
    kaynak: "telefon",
    mod: "firma",
    odeme: { tip: "kapida_nakit" },
    teslimat: {
      adres: "Moda Cd. 10, Kadıköy",
      konum: { lat: 40.98, lon: 29.02 },
      mesafeKm: "2.4",
    },
    zaman: { olusturuldu: new Date(simdi.getTime() - dakika * 60_000).toISOString() },
    ...ek,
  });
}
