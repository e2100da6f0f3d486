/*
 * Covers the hand-over dialog in three steps: the amount check, the decision whether a vanished
 * code was used, and the rendered dialog. The first two are plain calls with fixed values. The
 * dialog tests run against a fake server and fake sockets in a fresh container, where ac() renders
 * the dialog and opens the socket, and kodlu() goes on until a code is on screen. Tests steer a
 * later reload by registering a new reply for the same route before they send the socket event
 * that causes it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, degerVeya, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { canliSoketProvider } from "../../../core/realtime";
import {
  DisaridakiNakit,
  disaridakiNakitProvider,
  EldenTeslimKodu,
  type NakitKuryesi,
} from "./disaridaki_nakit";
import { EldenTeslimDiyalogu, kodKullanildi, tutarHatasi } from "./elden_teslim_diyalogu";

/**
 * The 250.00 held here is the baseline for the drop in cash, and it matches the amount the fake
 * server lists at the start.
 */
const KURYE: NakitKuryesi = {
  courierId: "k1",
  ad: "Ayşe Kaya",
  telefon: undefined,
  acikNakit: "250.00",
  hakedis: undefined,
};
/**
 * A fixed instant for the pure checks. The rendered dialog reads the real clock instead, which is
 * why kodJson takes its expiry from Date.now().
 */
const simdi = new Date("2025-03-03T12:00:00Z");
/**
 * A code of 100.00 that stays valid for five minutes from the call. It has to be unexpired,
 * because kodKullanildi answers false for an expired code whatever the cash says.
 */
const kodJson = (ek: Record<string, unknown> = {}) => ({
  id: "c1",
  kod: "4821",
  tutar: "100.00",
  sonGecerlilikAt: new Date(Date.now() + 300_000).toISOString(),
  ...ek,
});

describe("the amount's check", () => {
  // Empty, zero and malformed input share one message. The limit is inclusive: against 250.00 the
  // input 250 passes, while 250,01 is one hundredth too much.
  it.each<[string, string | null]>([
    ["", "Bu alanı doldurun"],
    ["0", "Bu alanı doldurun"],
    ["0,00", "Bu alanı doldurun"],
    ["12,5,0", "Bu alanı doldurun"],
    ["250,01", "Tutar kuryedeki nakdi aşıyor"],
    ["251", "Tutar kuryedeki nakdi aşıyor"],
    ["250", null],
    ["250,00", null],
    ["0,01", null],
  ])("%j gives %j", (girdi, beklenen) => {
    expect(tutarHatasi(girdi, "250.00")).toBe(beklenen);
  });
});

describe("whether a code that left the list was used", () => {
  // The expiry is pinned to five minutes after simdi, so the outcome does not depend on when the
  // test runs.
  const kod = EldenTeslimKodu.json({
    ...kodJson(),
    sonGecerlilikAt: "2025-03-03T12:05:00Z",
  });
  const veri = (kuryeler: unknown[], kodlar: unknown[] = []) =>
    DisaridakiNakit.json({ toplam: "0.00", kuryeler, kodlar });
  const kurye = (acikNakit: string) => ({ courierId: "k1", acikNakit });

  // The courier opened with 250.00 and the code is for 100.00. At 150.00 left the drop is exactly
  // 100.00 and counts as used; at 150.01 it is 99.99 and does not. The last row has no courier at
  // all, yet gives false, because a code is no longer valid at the very instant it expires.
  it.each<[string, boolean, DisaridakiNakit, Date]>([
    ["gone, the cash down by its amount", true, veri([kurye("150.00")]), simdi],
    ["gone, the cash down by more", true, veri([kurye("20.00")]), simdi],
    ["gone, the courier gone too", true, veri([]), simdi],
    ["gone, the cash unchanged (cancelled)", false, veri([kurye("250.00")]), simdi],
    ["gone, the cash down by less", false, veri([kurye("150.01")]), simdi],
    [
      "still listed",
      false,
      veri([kurye("150.00")], [kodJson({ sonGecerlilikAt: "2025-03-03T12:05:00Z" })]),
      simdi,
    ],
    ["gone after it expired", false, veri([]), new Date("2025-03-03T12:05:00Z")],
  ])("%s: %s", (_ad, beklenen, v, an) => {
    expect(kodKullanildi(v, kod, KURYE, an)).toBe(beklenen);
  });
});

describe("the hand-over dialog", () => {
  let sunucu: SahteFetch;
  let soketler: SahteSoketler;
  let kap: Kapsayici;
  let kapat: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", {
      govde: { toplam: "250.00", kuryeler: [{ courierId: "k1", acikNakit: "250.00" }] },
    });
    soketler = new SahteSoketler();
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
      ],
    });
    kapat = vi.fn();
  });
  // Unmounting comes first, so the components let go of their providers while the container still
  // exists.
  afterEach(() => {
    cleanup();
    kap.dispose();
  });

  // The socket comes into being some time after the first render, so this waits for it before
  // opening it. Events sent through soketler.son need that to have happened.
  async function ac() {
    render(
      <KapsayiciProvider kapsayici={kap}>
        <EldenTeslimDiyalogu kurye={KURYE} kapat={kapat as () => void} />
      </KapsayiciProvider>,
    );
    await waitFor(() => expect(soketler.son).toBeDefined());
    act(() => soketler.son!.ac());
  }
  const alan = () => screen.getByRole("textbox", { name: "Teslim alınacak tutar" });
  const olustur = () => fireEvent.click(screen.getByRole("button", { name: "Kod oluştur" }));
  // The keys of the creation requests in sending order; the tests also use the length as the
  // number of requests sent.
  const anahtarlar = () =>
    sunucu.istekleri("POST", "/restoran/elden-teslim").map((i) => i.basliklar["idempotency-key"]);
  const yaz = (metin: string) => fireEvent.change(alan(), { target: { value: metin } });

  it("opens with the courier's whole cash in the typed form", async () => {
    await ac();
    expect(alan()).toHaveProperty("value", "250,00");
    expect(document.activeElement).toBe(alan());
  });

  // The same amount retried must carry the same key, and a changed amount a new one.
  it("keeps the key after a refusal and draws a new one when the amount changes", async () => {
    sunucu.cevapla("POST", "/restoran/elden-teslim", {
      durum: 409,
      govde: hataGovdesi("ELDEN_TESLIM_KODU_VAR"),
    });
    await ac();
    olustur();
    expect(
      await screen.findByText(hataMesaji(new ApiHatasi("ELDEN_TESLIM_KODU_VAR"))),
    ).toBeTruthy();
    // The button has to be enabled again before the next press. While the first request is
    // running, olustur returns at once and the press would be lost.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Kod oluştur" })).toHaveProperty("disabled", false),
    );
    olustur();
    await waitFor(() => expect(anahtarlar()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Kod oluştur" })).toHaveProperty("disabled", false),
    );
    yaz("200");
    olustur();
    await waitFor(() => expect(anahtarlar()).toHaveLength(3));
    const [a, b, c] = anahtarlar();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    // The typed "200" goes out in the API's form as "200.00".
    expect(sunucu.istekleri("POST", "/restoran/elden-teslim")[2]!.govde).toEqual({
      courierId: "k1",
      tutar: "200.00",
    });
  });

  it("sends nothing for an amount that does not pass", async () => {
    await ac();
    yaz("250,01");
    olustur();
    expect(await screen.findByText("Tutar kuryedeki nakdi aşıyor")).toBeTruthy();
    // Validation stops olustur before it reaches the server, so no key has been sent.
    expect(anahtarlar()).toHaveLength(0);
  });

  it("ignores Enter and presses while the code is being made", async () => {
    // The reply is held back by hand, which keeps the first request open while the other presses
    // arrive.
    const cevap = ertelenmis<SahteCevap>();
    sunucu.cevapla("POST", "/restoran/elden-teslim", () => cevap.soz);
    await ac();
    fireEvent.keyDown(alan(), { key: "Enter" });
    await waitFor(() => expect(anahtarlar()).toHaveLength(1));
    // Tries the remaining ways to submit during the open request: the Enter key, the form's submit
    // event and the button.
    fireEvent.keyDown(alan(), { key: "Enter" });
    fireEvent.submit(alan().closest("form")!);
    olustur();
    cevap.coz({ govde: kodJson() });
    expect(await screen.findByRole("img", { name: "4821" })).toBeTruthy();
    expect(anahtarlar()).toHaveLength(1);
  });

  // Brings the dialog to the point where it shows code 4821 for 100.00. The GET reply changes as
  // well, since creating a code reloads the cash data before the code is shown, and that reload
  // should list it.
  async function kodlu() {
    sunucu.cevapla("POST", "/restoran/elden-teslim", { govde: kodJson() });
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", {
      govde: {
        toplam: "250.00",
        kuryeler: [{ courierId: "k1", acikNakit: "250.00" }],
        kodlar: [kodJson()],
      },
    });
    await ac();
    yaz("100");
    olustur();
    expect(await screen.findByRole("img", { name: "4821" })).toBeTruthy();
  }

  it("completes on its own code's event only", async () => {
    await kodlu();
    // Neither event may complete the dialog: the first names another code, the second carries a
    // bare string where an object with an id is expected.
    act(() => soketler.son!.gelen({ tip: "elden_teslim_tamamlandi", veri: { id: "baska" } }));
    act(() => soketler.son!.gelen({ tip: "elden_teslim_tamamlandi", veri: "c1" }));
    // A missing text proves nothing until the events have been handled, so the test waits for the
    // reloads before it looks.
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/restoran/disaridaki-nakit").length).toBeGreaterThanOrEqual(
        4,
      ),
    );
    expect(screen.queryByText("Teslim alındı")).toBeNull();
    act(() => soketler.son!.gelen({ tip: "elden_teslim_tamamlandi", veri: { id: "c1" } }));
    expect(await screen.findByText("Teslim alındı")).toBeTruthy();
    // The amount shown is the code's 100,00, not the 250,00 the courier held.
    expect(screen.getByText("100,00 ₺")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  // Both rows drop the code from the list and differ in the cash left: 250.00 - 150.00 reaches the
  // code's 100.00, while 250.00 - 250.00 is zero.
  it.each<[string, string, boolean]>([
    ["the courier's cash is down by the amount", "150.00", true],
    ["the courier's cash is unchanged, as after a cancel", "250.00", false],
  ])("a reload without the code completes when %s", async (_ad, kalan, tamam) => {
    await kodlu();
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", {
      govde: { toplam: kalan, kuryeler: [{ courierId: "k1", acikNakit: kalan }], kodlar: [] },
    });
    // Counted before the event, so the wait below can ask for exactly one more load.
    const once = sunucu.istekleri("GET", "/restoran/disaridaki-nakit").length;
    act(() => soketler.son!.gelen({ tip: "bakiye_guncellendi", veri: {} }));
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/restoran/disaridaki-nakit").length).toBe(once + 1),
    );
    if (tamam) expect(await screen.findByText("Teslim alındı")).toBeTruthy();
    else {
      // The reload has landed once the held data lists no code.
      await waitFor(() =>
        expect(degerVeya(kap.read(disaridakiNakitProvider))?.kodlar).toHaveLength(0),
      );
      expect(screen.queryByText("Teslim alındı")).toBeNull();
      expect(screen.getByRole("img", { name: "4821" })).toBeTruthy();
    }
  });
});
