// The firm shell on the fake backend for the tabs' and the alert layer's tests: the real shell
// with the built tabs in a memory router, sheets and notices mounted, sockets and map
// faked, the signed-in user a team leader.
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { vi } from "vitest";
import { type Kapsayici, KapsayiciProvider, type Override, override } from "../src/core/durum";
import { haritaAciciProvider } from "../src/core/harita/harita_cizeri";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { CanliBaglanti, canliBaglantiProvider, canliSoketProvider } from "../src/core/realtime";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../src/core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../src/core/widgets/kisa_bildirim";
import { FirmaCanliEkrani } from "../src/features/ekip/firma/firma_canli_ekrani";
import { FirmaDahaEkrani } from "../src/features/ekip/firma/firma_daha_ekrani";
import { FirmaKabuguRotasi } from "../src/features/ekip/firma/firma_kabugu";
import { FirmaKuryelerEkrani } from "../src/features/ekip/firma/firma_kuryeler_ekrani";
import { KuryeEkibi, kuryeEkibiProvider } from "../src/features/ekip/kurye_ekibi";
import { ekipJson } from "./ekip_verisi";
import { platformKabi, type SahtePlatform, sahtePlatform } from "./platform_sahteleri";
import { type CevapUretici, SahteFetch } from "./sahte_fetch";
import { sahteAcici } from "./sahte_harita";
import { SahteSoketler } from "./sahte_soket";

type Json = Record<string, unknown>;

export interface FirmaSekmesi {
  readonly sunucu: SahteFetch;
  readonly platform: SahtePlatform;
  readonly kap: Kapsayici;
  readonly yonlendirici: ReturnType<typeof createMemoryRouter>;
  readonly harita: ReturnType<typeof sahteAcici>;
  /** The team-wide sockets, then the user's own. */
  readonly ekipSoketleri: SahteSoketler;
  /**
   * Fed by the user's own live connection, apart from the team's sockets, so a test can act on one
   * channel without touching the other.
   */
  readonly kendiSoketleri: SahteSoketler;
}

/**
 * The list and team fields take a plain body, a ready answer or a function of the request; `cevap`
 * tells them apart.
 */
export interface FirmaSekmeVerileri {
  ekip?: Json | CevapUretici;
  kuryeler?: Json[] | CevapUretici;
  restoranlar?: Json[] | CevapUretici;
  aktif?: Json[] | CevapUretici;
  /**
   * Left out, the user leads team `E1`; null is kept as null and means no membership.
   */
  uyelik?: KuryeEkibi | null;
  overrides?: Override[];
  depo?: Record<string, string>;
  /** The fake clock's start; timers and the date are faked from it. */
  simdi?: Date;
}

/**
 * The fake clock starts here unless `simdi` is given, then moves with `ilerle`: after
 * `ilerle(60_000)` the date reads 12:01 at +03:00.
 */
export const FIRMA_SEKME_SIMDI = new Date("2026-03-09T12:00:00+03:00");

/** Lets the fake clock run `ms` and the work it wakes settle. */
export const ilerle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * A function, or an object with a `govde` key, is already an answer; anything else is wrapped, so
 * `[]` becomes `{ govde: [] }`. A record that has a `govde` field of its own would be taken for an
 * answer.
 */
const cevap = (v: Json | Json[] | CevapUretici): CevapUretici =>
  typeof v === "function" ||
  (typeof v === "object" && v !== null && "govde" in v && !Array.isArray(v))
    ? (v as CevapUretici)
    : { govde: v };

/** Opens `yol` inside the firm shell; `kur` adds answers before anything loads. */
export async function firmaSekmesiniAc(
  yol: string,
  v: FirmaSekmeVerileri = {},
  kur: (s: SahteFetch) => void = () => {},
): Promise<FirmaSekmesi> {
  // Comes first so that timers set during the opening already belong to the fake clock. Only the
  // listed functions are faked, so promises still settle by themselves. From here on
  // `firmaSekmesiniKapat` must run, even if the opening fails, or later tests keep the fake clock.
  vi.useFakeTimers({
    now: v.simdi ?? FIRMA_SEKME_SIMDI,
    toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"],
  });
  await altSayfaGorunumunuYukle();
  const sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", cevap(v.ekip ?? ekipJson()));
  // Answers this path whatever the query says, closed orders included; give a function that reads
  // `sorgu` to tell the lists apart.
  sunucu.cevapla("GET", "/ekip/siparisler", cevap(v.aktif ?? []));
  sunucu.cevapla("GET", "/ekip/restoranlar", cevap(v.restoranlar ?? []));
  sunucu.cevapla("GET", "/ekip/kuryeler", cevap(v.kuryeler ?? []));
  sunucu.cevapla("GET", "/ekip/kazalar", { govde: [] });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  // Last step before the client and container are built, so added answers are there for the first
  // request.
  kur(sunucu);
  const platform = sahtePlatform({ depo: v.depo });
  const harita = sahteAcici();
  const ekipSoketleri = new SahteSoketler();
  const kendiSoketleri = new SahteSoketler();
  // Compares with undefined instead of using `??`, which would turn a deliberate null into a
  // leader.
  const uyelik = v.uyelik === undefined ? new KuryeEkibi("E1", true, false) : v.uyelik;
  const { kap } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(canliSoketProvider, () => ekipSoketleri.uret),
    override(canliBaglantiProvider, (ref) => {
      // The real connection class runs over fake sockets and the fake backend's client. It starts
      // when the provider is first built, and its closing is registered before the start, so
      // disposing `kap` also ends the connection.
      const b = new CanliBaglanti(ref.watch(apiProvider), { soket: kendiSoketleri.uret });
      ref.onDispose(() => b.kapat());
      b.baslat();
      return b;
    }),
    override(kuryeEkibiProvider, async () => uyelik),
    override(haritaAciciProvider, () => harita.acici),
    ...(v.overrides ?? []),
  );
  // The memory router starts at the last entry, so `yol` is on screen with `/kurye` beneath it,
  // and going back leaves the shell.
  const yonlendirici = createMemoryRouter(
    [
      {
        element: <FirmaKabuguRotasi />,
        children: [
          { path: "/kurye/firma", element: <FirmaCanliEkrani /> },
          { path: "/kurye/firma/siparisler", element: <h1>Siparişler sayfası</h1> },
          { path: "/kurye/firma/kuryeler", element: <FirmaKuryelerEkrani /> },
          { path: "/kurye/firma/daha", element: <FirmaDahaEkrani /> },
        ],
      },
      { path: "/kurye", element: <h1>Kurye ana</h1> },
    ],
    { initialEntries: ["/kurye", yol] },
  );
  // The membership comes a moment after the first render: that update is the opening's too.
  await act(async () => {
    // The fake clock does not advance during the opening, so work waiting on a timer stays pending
    // until the test calls `ilerle`.
    render(
      <KapsayiciProvider kapsayici={kap}>
        <AltSayfaKoku>
          <RouterProvider router={yonlendirici} />
        </AltSayfaKoku>
        <KisaBildirimKatmani />
      </KapsayiciProvider>,
    );
  });
  return { sunucu, platform, kap, yonlendirici, harita, ekipSoketleri, kendiSoketleri };
}

/**
 * The order matters: the container is disposed while the timers are still fake, so timers cleared
 * on the way out go to the clock that made them.
 */
export function firmaSekmesiniKapat(e: FirmaSekmesi | undefined): void {
  act(() => kisaBildirimiGizle());
  e?.kap.dispose();
  // Runs even when `e` is undefined, since a failed opening may already have faked the clock.
  vi.useRealTimers();
}
