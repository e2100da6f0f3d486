/*
 * Drives the whole new-order page against a fake server, so the assertions cover both what the
 * user sees and which requests leave the page. The first group opens it with different prefills
 * and checks the filled fields, the badge, the focus and that no needless request is made. The
 * second follows a preview's preparation minutes from the answer into the field and on into the
 * order body. Each test sets its server answers before opening the page, because requests start as
 * it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { beforeEach, describe, expect, it } from "vitest";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { AltSayfaKoku } from "../../../core/widgets/alt_sayfa";
import { haritaCizimiProvider } from "../ortak/harita_yuvasi";
import type { KayitliMusteri } from "./siparis_islemleri";
import { YeniSiparisEkrani } from "./yeni_siparis_ekrani";
import { YeniSiparisOnDolum } from "./yeni_siparis_on_dolum";

/**
 * Made anew for each test, so the recorded requests a test counts are its own.
 */
let sunucu: SahteFetch;

beforeEach(() => {
  sunucu = new SahteFetch();
  // The page watches the account to learn whether ordering is suspended, and the phone field
  // watches the recent customers; both ask as soon as they mount.
  sunucu.cevapla("GET", "/restoran/hesap", { govde: {} });
  sunucu.cevapla("GET", "/restoran/siparisler/gecmis", { govde: [] });
});

/**
 * Opens the page and returns once its opening requests have settled. Server answers needed later
 * can still be added before the action that triggers them.
 */
async function ac(onDolum: YeniSiparisOnDolum | null) {
  // The real providers run on top of a fake platform and the fake server's client. Map drawing is
  // switched off, so the address form gets a placeholder in place of a map.
  const kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      override(apiProvider, sunucu.istemci()),
      override(haritaCizimiProvider, false),
    ],
  });
  // The page navigates through the router, which therefore has to exist even though only one route
  // is declared.
  const yonlendirici = createMemoryRouter(
    [{ path: "/", element: <YeniSiparisEkrani onDolum={onDolum} /> }],
    { initialEntries: ["/"] },
  );
  // The page asks for the account and the recent orders as it opens; their answers are the
  // opening's too.
  await act(async () => {
    render(
      <KapsayiciProvider kapsayici={kap}>
        <AltSayfaKoku>
          <RouterProvider router={yonlendirici} />
        </AltSayfaKoku>
      </KapsayiciProvider>,
    );
  });
}

const alan = (ad: string) => screen.getByRole("textbox", { name: ad }) as HTMLInputElement;
/**
 * The overrides are spread last, so a test can also take a field away by passing undefined. The
 * default address is written in a form the structured reader understands, and the default position
 * makes it a known door.
 */
const musteri = (ek: Partial<KayitliMusteri> = {}): KayitliMusteri => ({
  ad: "Ayşe Yılmaz",
  adres: "Caferağa Mah. Moda Caddesi No:12, Kadıköy/İstanbul",
  konum: { lat: 40.9862, lon: 29.0254 },
  siparisSayisi: 3,
  tarif: undefined,
  ...ek,
});

describe("YeniSiparisEkrani with a prefill", () => {
  it("starts empty without one: source panel, the phone focused, the fee waiting", async () => {
    await ac(null);
    // The page moves the focus in an animation frame after mounting, so the check has to wait for
    // it.
    await waitFor(() => expect(document.activeElement).toBe(alan("Müşteri telefonu")));
    expect(screen.getByTestId("kaynak-panel").querySelector("[aria-pressed='true']")).toBeTruthy();
    expect(screen.queryByText(/Kayıtlı müşteri/)).toBeNull();
    expect(
      screen.getAllByText("Adres ve tutar girilince ücret hesaplanır.").length,
    ).toBeGreaterThan(0);
  });

  // The third column names the field expected to have the focus, and an empty string there means
  // none. An order count of 3 gives the badge with the count; 0 gives the directory badge instead.
  it.each<[string, KayitliMusteri | undefined, string, string | null]>([
    ["a saved customer with a door", musteri(), "Sipariş tutarı", "Kayıtlı müşteri · 3 sipariş"],
    ["no saved customer", undefined, "Müşteri adı", null],
    [
      "a directory customer without a position",
      musteri({ konum: undefined, siparisSayisi: 0 }),
      "",
      "Müşteri rehberinde",
    ],
  ])("with %s fills what it knows and focuses where to type", async (_ad, m, odak, rozet) => {
    await ac(
      YeniSiparisOnDolum.yeni({
        telefon: "+905321234567",
        kaynak: "telefon",
        musteri: m,
        konumIstegiId: "k1",
      }),
    );
    expect(alan("Müşteri telefonu").value).toBe("0 (532) 123 45 67");
    expect(alan("Müşteri adı").value).toBe(m?.ad ?? "");
    expect(
      screen.getByTestId("kaynak-telefon").querySelector("[aria-pressed='true']"),
    ).toBeTruthy();
    // The open request id from the prefill puts the location button straight into its waiting
    // state.
    expect(screen.getByTestId("konum-iste").dataset.durum).toBe("bekliyor");
    if (rozet) expect(screen.getByText(rozet)).toBeTruthy();
    if (odak) await waitFor(() => expect(document.activeElement).toBe(alan(odak)));
    else {
      // The page's own frame callback was registered first, so once this one has run, any focus it
      // meant to set would be in place.
      await act(() => new Promise((c) => requestAnimationFrame(() => c(undefined))));
      expect(document.activeElement).toBe(document.body);
    }
    // The prefill asks for no fee and looks nobody up again.
    expect(sunucu.istekleri("POST", "/restoran/siparisler/onizleme")).toEqual([]);
    // The prefill already carries the customer, and it sets the fields directly without going
    // through the typed-number lookup.
    expect(sunucu.istekleri("GET", /\/restoran\/musteriler\//)).toEqual([]);
  });

  it("a saved address this system wrote becomes the structured address with a confirmed door", async () => {
    await ac(
      YeniSiparisOnDolum.yeni({
        telefon: "05321234567",
        kaynak: "telefon",
        musteri: musteri(),
        konumIstegiId: undefined,
      }),
    );
    // The saved text abbreviates the neighbourhood as "Mah."; the picker shows the full word, so
    // the text was parsed into its parts and not merely copied.
    expect(screen.getByRole("button", { name: "Mahalle: Caferağa Mahallesi" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Cadde / sokak: Moda Caddesi" })).toBeTruthy();
    expect(alan("Bina no").value).toBe("12");
    // Writing the parsed parts out again has to give the saved text back unchanged.
    expect(screen.getByTestId("adres-onizleme").textContent).toContain(
      "Caferağa Mah. Moda Caddesi No:12, Kadıköy/İstanbul",
    );
  });
});

describe("YeniSiparisEkrani and the preview's preparation minutes", () => {
  // The base answer has no preparation minutes; each case adds its own. Its total of 97.50 is the
  // 85.00 and 12.50 together, and appears on the page as "97,50 ₺".
  const ONIZLEME = {
    mesafeKm: "3.4",
    tasima: "85.00",
    tasimaCarpanlari: [],
    platform: "12.50",
    toplam: "97.50",
    musteriTeslimatUcreti: "0.00",
  };

  // 0 and 181 lie just outside the accepted range and must behave as if no minutes had come: an
  // empty field and no minutes in the order.
  it.each<[string, Record<string, unknown>, string, number | undefined]>([
    ["without minutes", {}, "", undefined],
    ["with 0 minutes", { hazirlikDk: 0 }, "", undefined],
    ["with 181 minutes", { hazirlikDk: 181 }, "", undefined],
    ["with 25 minutes", { hazirlikDk: 25 }, "25", 25],
  ])(
    "a preview %s fills the field only with 1 to 180, and the order can be sent",
    async (_ad, ek, alanDegeri, gonderilen) => {
      sunucu.cevapla("POST", "/restoran/siparisler/onizleme", { govde: { ...ONIZLEME, ...ek } });
      // A failing answer keeps the page on the form after sending, so no success screen or
      // navigation follows; only the request body matters here.
      sunucu.cevapla("POST", "/restoran/siparisler", { durum: 500, govde: {} });
      await ac(
        YeniSiparisOnDolum.yeni({
          telefon: "05321234567",
          kaynak: "telefon",
          musteri: musteri(),
          konumIstegiId: undefined,
        }),
      );
      // The saved customer supplies the position, so the amount is the last thing missing and this
      // change leads to the preview request.
      fireEvent.change(alan("Sipariş tutarı"), { target: { value: "100" } });
      // The wait covers the 350 ms pause before the fee is asked for and leaves room for the
      // answer.
      await screen.findAllByText("97,50 ₺", undefined, { timeout: 2000 });
      expect(alan("Hazırlık süresi").value).toBe(alanDegeri);
      expect(screen.queryByText(/Sistem tahmini/)?.textContent ?? null).toBe(
        gonderilen === undefined ? null : `Sistem tahmini: ${gonderilen} dk`,
      );
      const dugme = screen.getAllByRole("button", { name: "Siparişi oluştur" })[0]!;
      // The button stays disabled until a current fee with a readable total is in, and a click
      // before that would send nothing.
      await waitFor(() => expect((dugme as HTMLButtonElement).disabled).toBe(false));
      fireEvent.click(dugme);
      await waitFor(() => expect(sunucu.istekleri("POST", "/restoran/siparisler")).toHaveLength(1));
      const govde = sunucu.istekleri("POST", "/restoran/siparisler")[0]!.govde;
      // Reading a field the body lacks also gives undefined, so the first three cases check that
      // it was left out.
      expect((govde as Record<string, unknown>).hazirlikDk).toBe(gonderilen);
      expect(screen.queryByText("1 ile 180 dakika arasında girin")).toBeNull();
    },
  );

  it("a preview without minutes leaves a typed preparation time as the user left it", async () => {
    sunucu.cevapla("POST", "/restoran/siparisler/onizleme", { govde: ONIZLEME });
    await ac(
      YeniSiparisOnDolum.yeni({
        telefon: "05321234567",
        kaynak: "telefon",
        musteri: musteri(),
        konumIstegiId: undefined,
      }),
    );
    // Typing marks the field as edited before the first preview is asked for, and from then on
    // previews leave its text alone.
    fireEvent.change(alan("Hazırlık süresi"), { target: { value: "40" } });
    fireEvent.change(alan("Sipariş tutarı"), { target: { value: "100" } });
    await screen.findAllByText("97,50 ₺", undefined, { timeout: 2000 });
    expect(alan("Hazırlık süresi").value).toBe("40");
  });
});
