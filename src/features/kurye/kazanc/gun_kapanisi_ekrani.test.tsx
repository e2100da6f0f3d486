/*
 * Renders the courier's day closing screen against a fake server and checks its figures, the
 * warning about parcels still carried, the switch to busy and the sharing of the card. `kur` sets
 * up every answer before rendering, and a test passes just the ones it changes. The fake share
 * target writes into `paylasilan`, so a test can tell whether a share got that far. The container,
 * server and share list are common to all tests and are cleaned or replaced around each one.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { paketJson } from "../../../../test/kurye_paketleri";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Gunluk, type GunlukKaydi, Seviye } from "../../../core/logging/gunluk";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { resimliPaylasimProvider } from "../../../core/platform/metin_paylasimi";
import { canliSoketProvider } from "../../../core/realtime";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { UstSayfaKatmani } from "../ust_sayfalar";
import { GunKapanisiEkrani } from "./gun_kapanisi_ekrani";

let kap: Kapsayici;
let sunucu: SahteFetch;
const paylasilan: string[] = [];

beforeAll(() => altSayfaGorunumunuYukle());
// Unmounting comes before disposing the container the tree reads from. `paylasilan` is emptied in
// place, because it is a constant that the share fake pushes into.
afterEach(() => {
  cleanup();
  kap.dispose();
  paylasilan.length = 0;
  vi.restoreAllMocks();
});

const iki = (n: number) => String(n).padStart(2, "0");
const bugun = new Date();
/**
 * Built from local date parts and not from an ISO string, which is in UTC and would name the
 * previous day in the first hours after midnight in Istanbul.
 */
const gun = `${bugun.getFullYear()}-${iki(bugun.getMonth() + 1)}-${iki(bugun.getDate())}`;

/**
 * The defaults describe an available courier with no parcels and open cash at one of two
 * restaurants. A passed `cuzdan` replaces the default whole and is not merged, so a field left out
 * is missing from the answer. The trailing `= {}` allows a bare `kur()`.
 */
function kur({
  paketler = { govde: { paketler: [] } } as SahteCevap,
  musait = true,
  cuzdan = {
    bekleyenHakedis: "1250.00",
    acikNakit: "250.00",
    sonrakiOdeme: "2027-01-01",
    restoranlar: [
      { ad: "Köfteci", hakedis: "800.00", acikNakit: "250.00" },
      { ad: "Pideci", hakedis: "450.00", acikNakit: "0.00" },
    ],
    sonOdemeler: [],
  } as Record<string, unknown>,
  musaitlikCevabi = { govde: {} } as SahteCevap,
} = {}) {
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/kurye/kazanc", {
    govde: {
      donem: "gun",
      baslangic: gun,
      bitis: gun,
      toplam: "320.50",
      teslimatSayisi: 8,
      ortalamaPaket: "40.06",
      km: "12.345",
      restoranlar: [],
    },
  });
  sunucu.cevapla("GET", "/kurye/cuzdan", { govde: cuzdan });
  sunucu.cevapla("GET", "/kurye/paketler", paketler);
  sunucu.cevapla("GET", "/kurye/durum", { govde: { musait } });
  sunucu.cevapla("POST", "/kurye/musaitlik", musaitlikCevabi);
  const platform = sahtePlatform();
  const soketler = new SahteSoketler();
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye", aktorAdi: "Ayşe Kaya" }))),
      override(resimliPaylasimProvider, {
        paylas: async (m: string) => {
          paylasilan.push(m);
          return "paylasildi" as const;
        },
      }),
    ],
  });
  const y = createMemoryRouter(
    [
      {
        path: "/kurye/gun-kapanisi",
        element: (
          <AltSayfaKoku>
            <UstSayfaKatmani>
              <GunKapanisiEkrani />
            </UstSayfaKatmani>
          </AltSayfaKoku>
        ),
      },
    ],
    { initialEntries: ["/kurye/gun-kapanisi"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
    </KapsayiciProvider>,
  );
}

/**
 * Both lookups return null when nothing matches, which lets the tests assert absence and poll for
 * a change.
 */
const mesgulDugmesi = () => screen.queryByRole("button", { name: "Meşgule geç" });
const uyari = () => screen.queryByText(/aktif paket var\./);

describe("the day closing", () => {
  it("shows the card, the open cash and the payout rows", async () => {
    kur();
    expect(await screen.findByText("Gün kapanışı")).toBeTruthy();
    const kart = await screen.findByTestId("gun-sonu-karti");
    expect(kart.textContent).toContain("Ayşe Kaya");
    expect(kart.textContent).toContain("12,3 km");
    expect(kart.textContent).toContain("40,06 ₺");
    expect(await screen.findByText("Köfteci")).toBeTruthy();
    // Pideci has 450.00 to be paid out but 0.00 in open cash, so it has no row among the cash
    // owed.
    expect(screen.queryByText("Pideci")).toBeNull();
    expect(screen.getByText("Bekleyen hakediş")).toBeTruthy();
    expect(screen.getByText("01.01.2027")).toBeTruthy();
  });

  // The total says 5.00 while the one restaurant stands at -1.00, so the text must follow the
  // restaurants' own amounts. This answer also has no `sonrakiOdeme`, and the row for the next
  // payment goes with it.
  it("says there is no open cash when no restaurant is owed any, whatever the total", async () => {
    kur({
      cuzdan: {
        bekleyenHakedis: "0.00",
        acikNakit: "5.00",
        restoranlar: [{ ad: "Pideci", hakedis: "0.00", acikNakit: "-1.00" }],
        sonOdemeler: [],
      },
    });
    expect(await screen.findByText("Açık nakdiniz yok.")).toBeTruthy();
    expect(screen.queryByText("Sonraki ödeme")).toBeNull();
  });

  // The three flags are: available, warning expected, busy action expected. The action needs both
  // an available courier and a parcel list known to be empty. In the last case the answer is
  // delayed by 60 seconds, so the list is still unknown during the test and must not be taken for
  // an empty one.
  it.each<[string, SahteCevap, boolean, boolean, boolean]>([
    [
      "parcels on the courier while available",
      { govde: { paketler: [paketJson({ siparisId: "p1" }), paketJson({ siparisId: "p2" })] } },
      true,
      true,
      false,
    ],
    ["no parcel, available", { govde: { paketler: [] } }, true, false, true],
    ["no parcel, busy", { govde: { paketler: [] } }, false, false, false],
    ["parcels still loading", { govde: { paketler: [] }, gecikme: 60_000 }, true, false, false],
  ])("%s: warning %s, busy action %s", async (_ad, paketler, musait, uyariVar, dugmeVar) => {
    kur({ paketler, musait });
    // Waiting for the card first makes sure the screen has drawn loaded data before the absence of
    // a warning or button is checked.
    await screen.findByTestId("gun-sonu-karti");
    await waitFor(() => expect(mesgulDugmesi() !== null).toBe(dugmeVar));
    await waitFor(() => expect(uyari() !== null).toBe(uyariVar));
    if (uyariVar) expect(uyari()?.textContent).toBe("Üzerinizde 2 aktif paket var.");
  });

  it("goes busy, and the action leaves", async () => {
    kur();
    // `waitFor` tries again as long as its callback throws, so the throw turns a null lookup into
    // waiting, and the result is a button that is surely there.
    const dugme = await waitFor(() => {
      const d = mesgulDugmesi();
      if (!d) throw new Error("yok");
      return d;
    });
    act(() => dugme.click());
    await waitFor(() => expect(mesgulDugmesi()).toBeNull());
    expect(sunucu.istekleri("POST", "/kurye/musaitlik")[0]?.govde).toEqual({ musait: false });
  });

  it("shows a failed switch above the blocks and keeps the action", async () => {
    kur({ musaitlikCevabi: { durum: 500, govde: hataGovdesi("SUNUCU", "x") } });
    const dugme = await waitFor(() => {
      const d = mesgulDugmesi();
      if (!d) throw new Error("yok");
      return d;
    });
    act(() => dugme.click());
    expect(await screen.findByRole("alert")).toBeTruthy();
    // `aria-busy` has to go again after the failure, otherwise the button would stay in its
    // waiting state. The courier is still available, so the action is still offered.
    await waitFor(() => expect(mesgulDugmesi()?.getAttribute("aria-busy")).toBeNull());
    expect(mesgulDugmesi()).not.toBeNull();
  });

  it("logs a failed share at info only, and ignores a second tap meanwhile", async () => {
    const kayitlar: GunlukKaydi[] = [];
    // The collector is registered before the screen is rendered, so records written from the first
    // render on are caught.
    Gunluk.baslat((k) => kayitlar.push(k));
    kur();
    const dugme = await screen.findByTestId("gun-sonu-paylas");
    // Both clicks fall inside one `act`, so the second arrives before React has redrawn the button
    // as disabled. The single log record expected below shows that it started no second share.
    act(() => {
      dugme.click();
      dugme.click();
    });
    await waitFor(() => expect((dugme as HTMLButtonElement).disabled).toBe(false));
    await waitFor(() => expect(kayitlar.some((k) => k.ad === "gun_sonu")).toBe(true));
    expect(kayitlar.filter((k) => k.ad === "gun_sonu").map((k) => [k.seviye, k.mesaj])).toEqual([
      [Seviye.INFO, "Gün sonu kartı paylaşılamadı"],
    ]);
    // The fake pushes its text as its first step, so an empty list means the failure came before
    // the share target was called.
    expect(paylasilan).toEqual([]);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
