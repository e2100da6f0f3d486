/*
 * Checks the accident report sheet, the shared position link and the shield button against a fake
 * server and a fake platform. Each test gets a fresh container wired to both; the sheet is
 * rendered inside it, and time is moved by hand so that requests and retries settle in a known
 * order. Assertions then look at what the server received, what was dialled or shared, and which
 * of the sheet's two views is showing. The position broadcast is held statically, so it is reset
 * before each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { okuma, okumaYayinla } from "../../../../test/konum";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, type Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { metinPaylasimiProvider } from "../../../core/platform/metin_paylasimi";
import { AltSayfaKoku, KapatBaglami } from "../../../core/widgets/alt_sayfa";
import { lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { KonumYayini } from "../kurye_verisi/konum_yayini";
import { KalkanDugmesi, KazaBildirimIcerigi, konumumuPaylas } from "./kaza_bildirimi";

let sunucu: SahteFetch;
let platform: SahtePlatform;
let kap: Kapsayici;
let sarici: (p: { children?: ReactNode }) => ReactNode;
let paylasilan: string[];

/**
 * Even an advance of 0 ms lets pending promises settle, and act applies the React updates they
 * cause.
 */
const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const kazalar = () => sunucu.istekleri("POST", "/kurye/kaza");
/**
 * A bare click event stands for the completed hold, so these tests need not wait out the hold
 * time.
 */
const gonder = () => fireEvent.click(screen.getByRole("button", { name: "Kaza bildir" }));

/**
 * The sheet is rendered without the sheet root, so a close function that does nothing is supplied
 * by hand.
 */
async function ac(aciklama?: string): Promise<void> {
  render(
    <KapatBaglami.Provider value={() => {}}>
      <KazaBildirimIcerigi aciklama={aciklama} />
    </KapatBaglami.Provider>,
    { wrapper: sarici },
  );
  await ilerle(0);
}

/** A position of the broadcast, `yas` ms old. */
const konumYayinla = (yas: number) =>
  okumaYayinla(
    platform.konum,
    platform.yasam,
    okuma(41.0123456, 29.1, { zaman: Date.now() - yas }),
  );

beforeEach(() => {
  // Fakes Date as well, which makes the ages of the published positions exact.
  vi.useFakeTimers();
  // Without this, a position published by one test would still be fresh in the next.
  KonumYayini.sifirla();
  sunucu = new SahteFetch();
  // Default answers; a test that needs another one registers it again before rendering.
  sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
  sunucu.cevapla("POST", "/kurye/kaza", { govde: { id: "K1" } });
  platform = sahtePlatform();
  paylasilan = [];
  ({ kap, wrapper: sarici } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    override(metinPaylasimiProvider, {
      paylas: async (m: string) => {
        paylasilan.push(m);
        return "paylasildi" as const;
      },
    }),
  ));
});

afterEach(() => {
  // The tree is unmounted while its container still exists, and the real clock returns last.
  cleanup();
  kap.dispose();
  vi.useRealTimers();
});

describe("the accident report sheet", () => {
  // The two ages lie on either side of the report's own age limit: at 100 s the position goes
  // along, at 130 s it is dropped and the note is sent alone. The position keeps all its decimals,
  // unlike in the shared link, and the note arrives trimmed.
  it.each<[string, number, Record<string, unknown>]>([
    ["100 s", 100_000, { konum: { lat: 41.0123456, lon: 29.1 }, aciklama: "Düştüm" }],
    ["130 s", 130_000, { aciklama: "Düştüm" }],
  ])("with a note sends at once; a position %s old", async (_ad, yas, govde) => {
    await konumYayinla(yas);
    await ac("  Düştüm ");
    expect(kazalar().map((i) => i.govde)).toEqual([govde]);
    expect(platform.titresim.turler).toContain("agir");
  });

  it("without a note waits for the hold and sends no key", async () => {
    await ac();
    expect(kazalar()).toHaveLength(0);
    gonder();
    await ilerle(0);
    expect(kazalar()).toHaveLength(1);
    // A key is made only for a report that has a note, the one kind that repeats itself.
    expect(kazalar()[0]?.basliklar["idempotency-key"]).toBeUndefined();
  });

  it("a second hold while the first send runs sends nothing more", async () => {
    // The delay keeps the first request open, so the second hold at 10 ms falls in the middle of
    // it.
    sunucu.cevapla("POST", "/kurye/kaza", { govde: { id: "K1" }, gecikme: 1_000 });
    await ac();
    gonder();
    await ilerle(10);
    expect(screen.getByRole("button", { name: "Vazgeç" })).toHaveProperty("disabled", true);
    gonder();
    await ilerle(1_000);
    expect(kazalar()).toHaveLength(1);
    expect(screen.getByTestId("kaza-sonuc")).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ["no open parcels", { id: "K1" }, null],
    [
      "2 open parcels",
      { id: "K1", acikPaketler: 2 },
      "2 açık paketiniz ekibinize bildirildi; yeniden atanacak.",
    ],
  ])("an answer with %s", async (_ad, yanit, satir) => {
    // The first case leaves the parcel count out altogether: the result view must still appear,
    // just without the parcel line.
    sunucu.cevapla("POST", "/kurye/kaza", { govde: yanit });
    await ac("not");
    expect(screen.getByText("Ekip lideriniz bilgilendirildi")).toBeTruthy();
    expect(screen.queryByText(/açık paketiniz/)?.textContent ?? null).toBe(satir);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ["a team phone dials it", { ekip: { telefon: "+905321112233" } }, "tel:+905321112233"],
    ["no team phone offers no team call", {}, null],
  ])("the result with %s", async (_ad, durum, arama) => {
    // The phone comes from the courier's status and not from the answer to the report, so it is
    // the status that varies here.
    sunucu.cevapla("GET", "/kurye/durum", { govde: durum });
    await ac("not");
    const ekibiAra = screen.queryByRole("button", { name: /^Ekibi ara · / });
    expect(ekibiAra !== null).toBe(arama !== null);
    if (ekibiAra) {
      // The label shows the number in its national form, while the dialled link keeps the
      // international one.
      expect(ekibiAra.getAttribute("aria-label")).toBe("Ekibi ara · 0532 111 22 33");
      fireEvent.click(ekibiAra);
      await ilerle(0);
      expect(platform.dis.acilanlar).toEqual([arama]);
    }
  });

  it("a failed send shows the courier's error and can be held again", async () => {
    // The trailing 1 limits the failure to one request, so the second hold meets the default
    // success.
    sunucu.cevapla(
      "POST",
      "/kurye/kaza",
      { durum: 422, govde: hataGovdesi("GECERSIZ", "Olmadı") },
      1,
    );
    await ac();
    gonder();
    await ilerle(0);
    expect(screen.getByRole("alert").textContent).not.toBe("");
    expect(screen.getByTestId("kaza-onay")).toBeTruthy();
    gonder();
    await ilerle(0);
    expect(kazalar()).toHaveLength(2);
    expect(screen.getByTestId("kaza-sonuc")).toBeTruthy();
  });

  it("a sheet without a note is not sent again by itself", async () => {
    // A dropped connection is the kind of error that is retried when there is a note. A full
    // minute spans four retry intervals, so a single request shows that the missing note prevents
    // the repeat.
    sunucu.cevapla("POST", "/kurye/kaza", { kopar: true }, 1);
    await ac();
    gonder();
    await ilerle(60_000);
    expect(kazalar()).toHaveLength(1);
  });

  it("the 112 button dials the emergency number", async () => {
    await ac();
    fireEvent.click(screen.getByTestId("kaza-112"));
    await ilerle(0);
    expect(platform.dis.acilanlar).toEqual(["tel:112"]);
  });
});

describe("konumumuPaylas", () => {
  const m = lookupKuryeMetinleri("tr");

  // The ages surround the ten-minute limit: 540 000 ms is used as it is, 660 000 ms sends the
  // question on to the device.
  it.each<[string, number | null, boolean, string | null]>([
    ["a position 9 minutes old without asking the device", 540_000, false, "41.012346,29.100000"],
    ["the device's position when the last is 11 minutes old", 660_000, true, "40.500000,28.000000"],
    ["nothing when no position is known", null, false, null],
  ])("shares %s", async (_ad, yas, cihaz, beklenen) => {
    if (yas !== null) await konumYayinla(yas);
    // Where the device should not be needed it is set to fail, so a shared link can only come from
    // the broadcast.
    platform.konum.anlik = cihaz ? okuma(40.5, 28) : new Error("yok");
    // Counted just before the call, so requests made while publishing the position do not matter.
    const once = platform.konum.anlikIstekleri.length;
    await konumumuPaylas(m, kap);
    // With no known position the device is asked too, although it then fails and nothing is
    // shared.
    expect(platform.konum.anlikIstekleri.length > once).toBe(yas !== null ? cihaz : true);
    // Coordinates are written with six decimals: 41.0123456 becomes 41.012346 and 29.1 becomes
    // 29.100000.
    expect(paylasilan).toEqual(
      beklenen === null ? [] : [`Konumum (Zenvor Kurye): https://maps.google.com/?q=${beklenen}`],
    );
  });
});

describe("the shield button", () => {
  it("opens the report sheet titled Güvenlik without sending", async () => {
    render(
      <AltSayfaKoku>
        <KalkanDugmesi />
      </AltSayfaKoku>,
      { wrapper: sarici },
    );
    fireEvent.click(screen.getByRole("button", { name: "Güvenlik" }));
    await ilerle(0);
    expect(screen.getByRole("dialog", { name: "Güvenlik" })).toBeTruthy();
    expect(screen.getByTestId("kaza-onay")).toBeTruthy();
    // The shield passes no note, so opening the sheet by mistake reports nothing.
    expect(kazalar()).toHaveLength(0);
  });
});
