import { act, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { okuma, okumaYayinla } from "../../../test/konum";
import { paketJson } from "../../../test/kurye_paketleri";
import { SahteGuvenliDepo } from "../../../test/platform";
import { platformKabi, type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import {
  type CevapUretici,
  hataGovdesi,
  SahteFetch,
  tutulanCevap,
} from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { SahteSoketler } from "../../../test/sahte_soket";
import { AsyncDeger, type Kapsayici, override } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../core/realtime";
import { AltSayfaKoku } from "../../core/widgets/alt_sayfa";
import { FIRMA_TERCIH_ANAHTARI } from "../ekip/firma/firma_tercihleri";
import { KAZA_ALGILAMA_ANAHTARI } from "./kaza/ani_durus";
import { OTOMATIK_NOT, YARDIM_NOTU } from "./kaza/iyi_misiniz_ekrani";
import { KURULUM_ANAHTARI } from "./kurulum";
import { KuryeKabugu } from "./kurye_kabugu";
import { KonumYayini } from "./kurye_verisi/konum_yayini";
import { konumYayiniProvider } from "./kurye_verisi/konum_yayini_provider";

let sunucu: SahteFetch;
let platform: SahtePlatform;
let kap: Kapsayici;
let soketler: SahteSoketler;
let yonlendirici: ReturnType<typeof createMemoryRouter>;

const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const soru = () => screen.queryAllByRole("dialog", { name: "İyi misiniz?" });
const kazaGovdeleri = () => sunucu.istekleri("POST", "/kurye/kaza").map((i) => i.govde);
const yol = () => yonlendirici.state.location.pathname;

function paketler(liste: unknown[]): void {
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: liste } });
}

async function ac(
  a: {
    kurulumTamam?: boolean;
    depo?: Record<string, string>;
    ekip?: Record<string, unknown>;
    ekipCevabi?: CevapUretici;
  } = {},
): Promise<void> {
  platform = sahtePlatform({
    depo: { ...(a.kurulumTamam === false ? {} : { [KURULUM_ANAHTARI]: "1" }), ...a.depo },
  });
  sunucu.cevapla("GET", "/kurye/durum", a.ekipCevabi ?? { govde: a.ekip ? { ekip: a.ekip } : {} });
  soketler = new SahteSoketler();
  const { kap: k, wrapper } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(canliSoketProvider, () => soketler.uret),
    sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    // The broadcast itself is not under test; positions come from the test.
    override(konumYayiniProvider, undefined),
  );
  kap = k;
  const sayfa = (path: string, ad: string) => ({ path, element: <h1>{ad}</h1> });
  yonlendirici = createMemoryRouter(
    [
      {
        element: <KuryeKabugu />,
        children: [
          sayfa("/kurye", "Ana"),
          sayfa("/kurye/hesap", "Hesap"),
          sayfa("/kurye/kurulum", "Kurulum"),
        ],
      },
      sayfa("/kurye/firma", "Firma"),
    ],
    { initialEntries: ["/kurye"] },
  );
  render(
    <AltSayfaKoku>
      <RouterProvider router={yonlendirici} />
    </AltSayfaKoku>,
    { wrapper },
  );
  await ilerle(0);
  soketler.son?.ac();
  await ilerle(0);
}

/** A drop from 30 km/h to 2 km/h within 3 s, at one place. */
async function aniDurus(): Promise<void> {
  const t = Date.now();
  await okumaYayinla(platform.konum, platform.yasam, okuma(41, 29, { zaman: t, hiz: 30 / 3.6 }));
  await okumaYayinla(
    platform.konum,
    platform.yasam,
    okuma(41, 29, { zaman: t + 3_000, hiz: 2 / 3.6 }),
  );
}

/** The stop, and the checks up to the one that opens the question. */
async function soruyaKadar(): Promise<void> {
  await aniDurus();
  await ilerle(135_000);
  expect(soru()).toHaveLength(1);
}

beforeEach(() => {
  vi.useFakeTimers();
  KonumYayini.sifirla();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13" } });
  sunucu.cevapla("POST", "/kurye/kaza", { govde: { id: "K1", acikPaketler: 1 } });
  paketler([paketJson()]);
});

afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("the check after a sudden stop", () => {
  it("opens the question once two minutes have passed, with parcels and detection on", async () => {
    await ac();
    await aniDurus();
    await ilerle(105_000);
    expect(soru()).toHaveLength(0);
    // The stop was 3 s after the fast sample; the first check past 120 s is at 135 s.
    await ilerle(30_000);
    expect(soru()).toHaveLength(1);
    expect(platform.titresim.turler).toContain("titret");
  });

  it("uses up a stop while no parcel is active: a parcel that comes later opens nothing", async () => {
    paketler([]);
    await ac();
    await aniDurus();
    await ilerle(135_000);
    expect(soru()).toHaveLength(0);
    paketler([paketJson()]);
    act(() => {
      platform.yasam.gec("arka");
      platform.yasam.gec("on");
    });
    await ilerle(60_000);
    expect(sunucu.istekleri("GET", "/kurye/paketler").length).toBeGreaterThan(1);
    expect(soru()).toHaveLength(0);
  });

  it.each<[string, Record<string, string>, Record<string, boolean>]>([
    ["the courier's switch is off", { [KAZA_ALGILAMA_ANAHTARI]: "0" }, {}],
    ["the backend's flag is off", {}, { kazaAlgilama: false }],
  ])("opens nothing when %s", async (_ad, depo, ozellikler) => {
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", ozellikler } });
    await ac({ depo });
    await aniDurus();
    await ilerle(150_000);
    expect(soru()).toHaveLength(0);
  });

  it("never stacks a second question over the first", async () => {
    await ac();
    await soruyaKadar();
    await aniDurus();
    await ilerle(30_000);
    expect(soru()).toHaveLength(1);
  });

  it("sends the report with the automatic note when nobody answers in 60 s", async () => {
    await ac();
    await soruyaKadar();
    await ilerle(59_000);
    expect(kazaGovdeleri()).toEqual([]);
    await ilerle(1_000);
    expect(soru()).toHaveLength(0);
    expect(kazaGovdeleri()).toEqual([{ aciklama: OTOMATIK_NOT }]);
    expect(screen.getByText("Ekip lideriniz bilgilendirildi")).toBeTruthy();
  });

  it("asking for help sends its own note once, also when the time runs out at that moment", async () => {
    await ac();
    await soruyaKadar();
    await ilerle(59_999);
    fireEvent.click(screen.getByTestId("yardim-istiyorum"));
    await ilerle(1);
    await ilerle(100);
    expect(kazaGovdeleri()).toEqual([{ aciklama: YARDIM_NOTU }]);
    expect(screen.getAllByTestId("kaza-bildirimi")).toHaveLength(1);
  });

  it("'İyiyim' closes the question and reports nothing", async () => {
    await ac();
    await soruyaKadar();
    fireEvent.click(screen.getByRole("button", { name: "İyiyim" }));
    await ilerle(61_000);
    expect(soru()).toHaveLength(0);
    expect(kazaGovdeleri()).toEqual([]);
  });
});

describe("the automatic report that does not land", () => {
  it.each<[string, Parameters<SahteFetch["cevapla"]>[2]]>([
    ["gets no answer", { kopar: true }],
    ["meets a server fault", { durum: 503, govde: hataGovdesi("SUNUCU_HATASI") }],
  ])("is sent again every 15 s under one key when it %s", async (_ad, cevap) => {
    await ac();
    sunucu.cevapla("POST", "/kurye/kaza", cevap, 2);
    await soruyaKadar();
    await ilerle(60_000);
    const istekler = () => sunucu.istekleri("POST", "/kurye/kaza");
    expect(istekler()).toHaveLength(1);
    await ilerle(15_000);
    expect(istekler()).toHaveLength(2);
    await ilerle(15_000);
    expect(istekler()).toHaveLength(3);
    expect(screen.getByText("Ekip lideriniz bilgilendirildi")).toBeTruthy();
    await ilerle(45_000);
    expect(istekler()).toHaveLength(3);
    const anahtarlar = new Set(istekler().map((i) => i.basliklar["idempotency-key"]));
    expect(anahtarlar.size).toBe(1);
    expect([...anahtarlar][0]).toMatch(/^[0-9a-f]{32}$/);
  });

  it("is not sent again after a refusal of the backend", async () => {
    await ac();
    sunucu.cevapla("POST", "/kurye/kaza", { durum: 422, govde: hataGovdesi("GECERSIZ") });
    await soruyaKadar();
    await ilerle(60_000);
    expect(screen.getByRole("alert").textContent).not.toBe("");
    await ilerle(45_000);
    expect(sunucu.istekleri("POST", "/kurye/kaza")).toHaveLength(1);
  });
});

describe("starting the shell", () => {
  it.each<[string, string, boolean]>([
    ["never completed", "/kurye/kurulum", false],
    ["completed", "/kurye", true],
  ])("with the set-up wizard %s the shell is at %s", async (_ad, beklenen, kurulumTamam) => {
    await ac({ kurulumTamam });
    await ilerle(100);
    expect(yol()).toBe(beklenen);
  });

  const lider = { id: "E1", lider: true };
  it.each<[string, string, Record<string, unknown> | undefined, string | undefined]>([
    ["a leader in firm mode", "/kurye/firma", lider, "1|1"],
    ["a leader in courier mode", "/kurye", lider, "0|1"],
    ["a courier with firm mode stored", "/kurye", undefined, "1|1"],
  ])("%s is at %s", async (_ad, beklenen, ekip, tercih) => {
    await ac({ ekip, depo: tercih ? { [FIRMA_TERCIH_ANAHTARI]: tercih } : {} });
    await ilerle(100);
    expect(yol()).toBe(beklenen);
  });

  it("reads the stored firm choice while the team is still on its way", async () => {
    const okunan = vi.spyOn(SahteGuvenliDepo.prototype, "oku");
    const ekip = tutulanCevap();
    await ac({ ekipCevabi: ekip.cevap, depo: { [FIRMA_TERCIH_ANAHTARI]: "1|1" } });
    await ilerle(100);
    expect(okunan).toHaveBeenCalledWith(FIRMA_TERCIH_ANAHTARI);
    expect(yol()).toBe("/kurye");
    ekip.birak({ govde: { ekip: lider } });
    await ilerle(100);
    expect(yol()).toBe("/kurye/firma");
    okunan.mockRestore();
  });

  it("sends a manager to firm mode once per run", async () => {
    await ac({ ekip: lider, depo: { [FIRMA_TERCIH_ANAHTARI]: "1|1" } });
    await ilerle(100);
    expect(yol()).toBe("/kurye/firma");
    await act(() => yonlendirici.navigate("/kurye/hesap", { replace: true }));
    await ilerle(100);
    expect(yol()).toBe("/kurye/hesap");
    expect(screen.getByRole("heading", { name: "Hesap" })).toBeTruthy();
  });
});
