/*
 * Tests the courier home as a whole screen against scripted server answers, then two of its parts,
 * YeniGrupIzi and sayfaBoyu, on their own. kur builds the screen from a state, a parcel list and
 * an account, and returns the fake server so that a test can change an answer midway. Many tests
 * follow the same path: wait for the first answers, act or change an answer, refresh, then wait
 * for the screen to follow. The state and the parcels come from separate requests, so one can be
 * on screen before the other.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { animasyonlariYakala } from "../../../../test/animasyon";
import { paketJson } from "../../../../test/kurye_paketleri";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { kuryeDurumuProvider } from "../durum/kurye_durumu";
import { kuryeCevrimdisiProvider } from "../kurye_verisi/cevrimdisi";
import { kuryeHaritaEtkinProvider } from "../ortak/kurye_haritasi";
import { aktifPaketlerProvider } from "../paket/aktif_paketler";
import { KuryeAnaEkrani, sayfaBoyu, YeniGrupIzi } from "./kurye_ana_ekrani";

/**
 * An earnings summary for a day without deliveries. Amounts are decimal strings, while the
 * delivery count is a number.
 */
const OZET = {
  donem: "gun",
  baslangic: "2026-01-05",
  bitis: "2026-01-05",
  toplam: "0.00",
  tasima: "0.00",
  bekleme: "0.00",
  duzeltme: "0.00",
  ekipKomisyonu: "0.00",
  platformPayi: "0.00",
  teslimatSayisi: 0,
  ortalamaPaket: "0.00",
};

/**
 * Renders the home at /kurye with four scripted GET answers. With no arguments the courier is
 * active, has no parcels and reads as busy, because an empty state body does not say available.
 */
function kur({
  durum = {},
  paketler = [],
  paketHatasi = false,
  hesap = "aktif",
  aktorAdi = "Mert Kaya",
  platform = sahtePlatform(),
}: {
  durum?: Record<string, unknown>;
  paketler?: unknown[];
  /** The parcel list answers with a server error. */
  paketHatasi?: boolean;
  hesap?: "aktif" | "pasif";
  aktorAdi?: string;
  platform?: SahtePlatform;
} = {}) {
  const sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/kurye/durum", { govde: durum });
  // The failing variant answers 500 with an error body; the state, earnings and wallet requests
  // still succeed.
  sunucu.cevapla(
    "GET",
    "/kurye/paketler",
    paketHatasi ? { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") } : { govde: { paketler } },
  );
  sunucu.cevapla("GET", "/kurye/kazanc", { govde: OZET });
  sunucu.cevapla("GET", "/kurye/cuzdan", { govde: { acikNakit: "0.00" } });
  // An empty aktorAdi is left out of the user altogether, so that case stands for a user without
  // the field rather than with an empty string. The courier map is switched off through its
  // provider.
  const { kap } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    sahteOturum(
      AsyncDeger.veri(kullanici({ durum: hesap, ...(aktorAdi === "" ? {} : { aktorAdi }) })),
    ),
    override(kuryeHaritaEtkinProvider, false),
  );
  const y = createMemoryRouter(
    [
      { path: "/kurye", Component: KuryeAnaEkrani },
      { path: "/kurye/paket/:id", element: <p>teslimat</p> },
    ],
    { initialEntries: ["/kurye"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
    </KapsayiciProvider>,
  );
  return { sunucu, kap, platform, y };
}

/**
 * Reads the heading afresh on each call, so it can be polled inside waitFor.
 */
const baslik = () => screen.getByTestId("durum-basligi").querySelector("h1")?.textContent;
/**
 * Uses a query that returns null, because the pill is missing during a break.
 */
const hap = () => screen.queryByRole("button", { name: "Müsaitlik" });

describe("the courier home", () => {
  afterEach(() => cleanup());

  it.each<[string, Parameters<typeof kur>[0], string, string | null, boolean]>([
    ["available", { durum: { musait: true } }, "Müsait", null, true],
    [
      "busy with parcels",
      { paketler: [paketJson()] },
      "Meşgul",
      "Aktif paket için konumunuz paylaşılıyor.",
      true,
    ],
    ["busy", {}, "Meşgul", null, true],
    [
      "on a break",
      { durum: { musait: false, mola: { baslangic: "2026-01-05T10:00:00Z" }, ekip: { id: "E1" } } },
      "Molada",
      "Atama ve teklif gelmez.",
      false,
    ],
  ])("shows the state %s", async (_ad, ayar, beklenen, satir, hapVar) => {
    // Each row gives the heading, an optional line beneath it and whether the pill is there. A
    // null line means that nothing is checked about it.
    kur(ayar);
    await waitFor(() => expect(baslik()).toBe(beklenen));
    if (satir) expect(screen.getByText(satir)).toBeTruthy();
    await waitFor(() => expect(hap() !== null).toBe(hapVar));
    // The search line belongs to the available state alone; busy and on a break both go without
    // it.
    expect(screen.queryByTestId("arama-cizgisi") !== null).toBe(beklenen === "Müsait");
  });

  it("keeps the pill disabled on a passive account and shows the warning", async () => {
    kur({ hesap: "pasif" });
    await screen.findByText("Hesabınız pasif. Süresi dolan belgeleri yenileyin.");
    // The pill is drawn at 0.55 only when it is neither enabled nor busy, so a switch still in
    // progress, drawn at 1, would not match.
    await waitFor(() => expect(screen.getByTestId("durum-hapi").style.opacity).toBe("0.55"));
    expect(hap()?.getAttribute("aria-disabled")).toBe("true");
  });

  it.each<[string, (p: SahtePlatform) => void, string]>([
    [
      "the permission is refused",
      (p) => {
        // Both the permission held and the answer to a request are refused, so asking again does
        // not help.
        p.konum.izin = "reddedildi";
        p.konum.soruCevabi = "reddedildi";
      },
      "Müsait olmak için konum izni verin.",
    ],
    [
      "the location service is off",
      (p) => {
        p.konum.servis = false;
      },
      "Konum servisi kapalı. Açıp tekrar deneyin.",
    ],
  ])("shows the permission card and sends nothing when %s", async (_ad, hazirla, metin) => {
    const platform = sahtePlatform();
    hazirla(platform);
    const { sunucu } = kur({ platform });
    // A click on a disabled pill is dropped, so the test waits until the pill accepts one.
    await waitFor(() => expect(hap()?.getAttribute("aria-disabled")).toBe("false"));
    act(() => hap()!.click());
    await screen.findByText(metin);
    // The location check comes before the request: when it fails, nothing is posted and the pill
    // keeps its old value.
    expect(sunucu.istekleri("POST", "/kurye/musaitlik")).toHaveLength(0);
    expect(hap()?.getAttribute("aria-pressed")).toBe("false");
  });

  it("shows a failed switch's text and keeps the value; the next try clears it", async () => {
    const { sunucu } = kur({ durum: { musait: true } });
    // Scripted after the render, which is early enough because the request goes out only with the
    // click.
    sunucu.cevapla("POST", "/kurye/musaitlik", {
      durum: 403,
      govde: hataGovdesi("HESAP_AKTIF_DEGIL"),
    });
    await waitFor(() => expect(hap()?.getAttribute("aria-pressed")).toBe("true"));
    act(() => hap()!.click());
    await screen.findByText("Hesabınız pasif. Süresi dolan belgeleri yenileyin.");
    // The value shown does not run ahead of the server: after the 403 the pill still reads as
    // pressed.
    expect(hap()?.getAttribute("aria-pressed")).toBe("true");
    // A later answer for the same method and path replaces the earlier one, so the second try
    // succeeds.
    sunucu.cevapla("POST", "/kurye/musaitlik", { govde: {} });
    // The pill has to accept clicks again after the failure, or the second click would be lost.
    await waitFor(() => expect(hap()?.getAttribute("aria-disabled")).toBe("false"));
    act(() => hap()!.click());
    // The scripted state still says available, so the new heading comes from the successful switch
    // and not from reading the state again.
    await waitFor(() => expect(baslik()).toBe("Meşgul"));
    await waitFor(() =>
      expect(screen.queryByText("Hesabınız pasif. Süresi dolan belgeleri yenileyin.")).toBeNull(),
    );
  });

  it("shows the offline band in the top layer while there is no connection", async () => {
    const { kap } = kur();
    await waitFor(() => expect(baslik()).toBe("Meşgul"));
    const ust = () => screen.getByTestId("ana-ust-katman");
    expect(ust().textContent).not.toContain("Bağlantı yok");
    // The offline state is set directly on its provider; no request has to fail for the band to
    // show.
    act(() => kap.controller(kuryeCevrimdisiProvider).ayarla(true));
    await waitFor(() => expect(ust().textContent).toContain("Bağlantı yok"));
  });

  it("opens a parcel's delivery screen from its card", async () => {
    const { y } = kur({ paketler: [paketJson({ siparisId: "S9" })] });
    const kart = await screen.findByTestId("aktif-paket-karti");
    // The card's first button leads to the parcel, and its siparisId, S9, becomes the last part of
    // the path.
    act(() => kart.querySelector("button")!.click());
    await waitFor(() => expect(y.state.location.pathname).toBe("/kurye/paket/S9"));
  });
});

describe("the home's sections", () => {
  afterEach(() => cleanup());

  // The empty section's text doubles as the sign that the list was shown without parcels.
  const bos = () => screen.queryByText("Aktif paket yok");
  // Matches a whole class name, so asking for "package" does not accept "package-search".
  const ikon = (ad: string) => document.querySelector(`svg.lucide-${ad}`) !== null;

  it.each<[string, Parameters<typeof kur>[0], boolean, string | null]>([
    ["no parcels while busy", {}, false, "package"],
    ["no parcels while available", { durum: { musait: true } }, false, "package-search"],
    ["a failed list", { paketHatasi: true }, true, null],
    ["a failed list on a passive account", { paketHatasi: true, hesap: "pasif" }, false, "package"],
  ])("the package section with %s", async (_ad, ayar, hataVar, bosIkon) => {
    kur(ayar);
    // Waits for either outcome, the empty text or the retry button, before checking which one it
    // is.
    await waitFor(() =>
      expect(bos() !== null || screen.queryByRole("button", { name: "Tekrar dene" }) !== null).toBe(
        true,
      ),
    );
    // A null icon in the row means that no empty section is expected. On a passive account even a
    // failed list ends as the empty section, without a retry button.
    await waitFor(() => expect(bos() !== null).toBe(bosIkon !== null));
    expect(screen.queryByRole("button", { name: "Tekrar dene" }) !== null).toBe(hataVar);
    // The icon depends on availability, which arrives with another request than the list, so it
    // may settle later than the text.
    if (bosIkon) await waitFor(() => expect(ikon(bosIkon)).toBe(true));
  });

  it("loads the list again from the error's button", async () => {
    const { sunucu } = kur({ paketHatasi: true });
    const dugme = await screen.findByRole("button", { name: "Tekrar dene" });
    // The new answer must be in place before the click, because the button sends the request
    // again.
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paketJson()] } });
    act(() => dugme.click());
    await screen.findByTestId("aktif-paket-karti");
  });

  it("moves the sheet to 0.64 when the first parcel comes and back to 0.52 when the last goes", async () => {
    const { sunucu, kap } = kur();
    const boy = () => screen.getByTestId("ana-sayfa").style.height;
    await waitFor(() => expect(bos()).not.toBeNull());
    // The starting fraction is written as a percentage of the height: 0.52 becomes 52% and 0.64
    // becomes 64%.
    expect(boy()).toBe("52%");
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paketJson()] } });
    // Refreshing by hand fetches the changed answer without waiting for any timer.
    await act(() => kap.controller(aktifPaketlerProvider).tazele());
    await waitFor(() => expect(boy()).toBe("64%"));
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    await act(() => kap.controller(aktifPaketlerProvider).tazele());
    await waitFor(() => expect(boy()).toBe("52%"));
  });

  it.each<[string, Parameters<typeof kur>[0], boolean]>([
    ["a team courier", { durum: { ekip: { id: "E1" } } }, true],
    ["a courier without a team", {}, false],
    ["a passive team courier", { durum: { ekip: { id: "E1" } }, hesap: "pasif" }, false],
  ])("the break card for %s", async (_ad, ayar, beklenen) => {
    const { kap } = kur(ayar);
    // Waits for the state and then the pill, so that a missing break button means it was withheld
    // and not merely still loading.
    await waitFor(() => expect(kap.read(kuryeDurumuProvider).durum).toBe("veri"));
    await waitFor(() => expect(hap()).not.toBeNull());
    expect(screen.queryByRole("button", { name: "Mola ver" }) !== null).toBe(beklenen);
  });

  it.each([
    ["Mert Kaya", "MK"],
    ["", ""],
  ])("the avatar of %j reads %j", async (aktorAdi, beklenen) => {
    kur({ aktorAdi });
    const avatar = await screen.findByRole("button", { name: "Hesap" });
    // The avatar shows the initials, so "Mert Kaya" gives "MK"; without a name it stays empty but
    // the button remains.
    expect(avatar.textContent).toBe(beklenen);
  });
});

describe("new groups on the home", () => {
  afterEach(() => cleanup());

  it("flashes a group that arrives later once, and never the first ones", async () => {
    // Capturing starts before the render, so animations played by the first list would be recorded
    // too.
    const cagrilar = animasyonlariYakala();
    // Each parcel gets its own restaurant id, such as RA for A, so every one forms a group and a
    // card of its own.
    const grup = (id: string, ad: string) =>
      paketJson({ siparisId: id, restoran: { id: `R${id}`, ad, adres: "" } });
    const { sunucu, kap } = kur({ paketler: [grup("A", "Birinci"), grup("B", "İkinci")] });
    await waitFor(() => expect(screen.getAllByTestId("aktif-paket-karti")).toHaveLength(2));
    // Picks the flashes out of the captured animations by their length of 1800 and names each by
    // the first paragraph beside the animated element.
    const parlayanlar = () =>
      cagrilar
        .filter((c) => c.ayar.duration === 1800)
        .map((c) => c.oge.parentElement?.querySelector("p")?.textContent);
    // Two cards are on screen by now, so an empty result shows that the first list does not flash.
    expect(parlayanlar()).toEqual([]);
    const uc = [grup("A", "Birinci"), grup("B", "İkinci"), grup("C", "Üçüncü")];
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: uc } });
    await act(() => kap.controller(aktifPaketlerProvider).tazele());
    await waitFor(() => expect(screen.getAllByTestId("aktif-paket-karti")).toHaveLength(3));
    expect(parlayanlar()).toEqual(["Üçüncü"]);
    // Later lists leave it marked new without flashing or entering again.
    const girisler = cagrilar.length;
    // The third group moves to the front and the second leaves, so neither a new position nor a
    // shorter list may count as an arrival.
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [uc[2], uc[0]] } });
    await act(() => kap.controller(aktifPaketlerProvider).tazele());
    await waitFor(() => expect(screen.getAllByTestId("aktif-paket-karti")).toHaveLength(2));
    expect(parlayanlar()).toEqual(["Üçüncü"]);
    // Looks at animations of any length started since the count was taken, which covers entries as
    // well as flashes.
    expect(cagrilar.slice(girisler)).toEqual([]);
  });
});

describe("new groups", () => {
  it("marks only the groups that turn up after the first list, and keeps them marked", () => {
    const iz = new YeniGrupIzi();
    // Plays one round of a list: all ids are asked about first, and only then is the list
    // recorded. The answers therefore rest on earlier rounds, not on the list being shown.
    const liste = (idler: string[]) => {
      const sonuc = idler.map((id) => iz.gor(id));
      iz.listelendi(idler);
      return sonuc;
    };
    // Nothing has been recorded yet, so the first list counts as already known.
    expect(liste(["A", "B"])).toEqual([false, false]);
    expect(liste(["A", "B", "C"])).toEqual([false, false, true]);
    // C was recorded in the round before and still answers true: the mark stays for good. D is new
    // although the list has not grown.
    expect(liste(["C", "D"])).toEqual([true, true]);
  });
});

describe("home layout", () => {
  it.each([
    [true, 0.64],
    [false, 0.52],
  ])("a sheet with parcels %s starts at %s", (paketVar, boy) => {
    // The result is a fraction of the height, larger when there are parcels to show.
    expect(sayfaBoyu(paketVar)).toBe(boy);
  });
});
