/*
 * Drives the notification test card through its states on a fake clock, with the server, the phone
 * and the notification platform replaced by fakes. A test calls `ac` to build these and mount the
 * card, taps with `gonder`, moves time with `ilerle` and reads the state through `hal`. The
 * variables at the top are shared: `sunucu` is new before each test, the others are filled by
 * `ac`, which must run before they are read. Because the server exists earlier, a test can
 * register further answers ahead of `ac`.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { SahteBildirimPlatformu } from "../../../../test/sahte_bildirim";
import { type CevapUretici, hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { BildirimServisi, bildirimServisiProvider } from "../../../core/bildirim/bildirim_servisi";
import { type Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { BildirimTesti, DENEME_BILDIRIMI_BASLIGI } from "./bildirim_testi";

let sunucu: SahteFetch;
let kap: Kapsayici;
let platform: SahtePlatform;
let bildirim: SahteBildirimPlatformu;

/**
 * The asynchronous advance also lets pending promises continue, so `ilerle(0)` settles a reply
 * without moving the clock. `act` has React apply the resulting state before the next line looks
 * at the screen.
 */
const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const hal = () => screen.getByTestId("bildirim-testi").getAttribute("data-hal");
const gonder = () => fireEvent.click(screen.getByRole("button", { name: "Test bildirimi gönder" }));

beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
});
// The card is unmounted while its container still exists, then the container is disposed of, and
// real timers return last. `kap` comes from `ac`, so a test here has to call it.
afterEach(() => {
  cleanup();
  kap.dispose();
  vi.useRealTimers();
});

async function ac(testCevabi: CevapUretici) {
  sunucu.cevapla("POST", "/kurye/bildirim-testi", testCevabi);
  platform = sahtePlatform();
  bildirim = new SahteBildirimPlatformu();
  // Started before the card is mounted, and bound to the same `bildirim` that `yerelBildirimler`
  // inspects later.
  const servis = new BildirimServisi({ platform: () => bildirim });
  await servis.baslat();
  const kab = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(bildirimServisiProvider, servis),
  );
  kap = kab.kap;
  // The second route gives the hint's button somewhere to land, which the last test recognises by
  // its heading.
  const y = createMemoryRouter(
    [
      { path: "/kurye/bildirimler", element: <BildirimTesti bekleme={4_000} /> },
      { path: "/kurye/kurulum", element: <h1>Kurulum</h1> },
    ],
    { initialEntries: ["/kurye/bildirimler"] },
  );
  render(<RouterProvider router={y} />, { wrapper: kab.wrapper });
  await ilerle(0);
}

/**
 * Filtered by title, so a notification from elsewhere would not be counted.
 */
const yerelBildirimler = () =>
  bildirim.gosterilen.filter((b) => b.baslik === DENEME_BILDIRIMI_BASLIGI);

describe("the notification test", () => {
  // Only the boolean true counts as sent. The text "true" is treated like a missing field and
  // brings the local notification.
  it.each<[string, unknown, number]>([
    ["a reply with gonderildi true", { gonderildi: true }, 0],
    ["a reply without gonderildi", {}, 1],
    ["a reply with gonderildi as text", { gonderildi: "true" }, 1],
  ])("%s shows the local notification %i times", async (_ad, govde, sayi) => {
    await ac({ govde });
    gonder();
    await ilerle(0);
    expect(yerelBildirimler()).toHaveLength(sayi);
    // The `?.` does not hide a missing request: it would yield undefined, which `toBeNull`
    // rejects.
    expect(sunucu.istekleri("POST", "/kurye/bildirim-testi")[0]?.govde).toBeNull();
    expect(platform.titresim.turler).toEqual(["secim"]);
  });

  it("asks only after the whole wait, the send busy until then; a second tap does nothing", async () => {
    await ac({ govde: { gonderildi: true } });
    gonder();
    await ilerle(0);
    expect(hal()).toBe("gonderiliyor");
    gonder();
    // The wait began when the reply settled at 0 ms, so 3,999 is the last moment before the
    // question and the single millisecond below completes the 4,000.
    await ilerle(3_999);
    expect(hal()).toBe("gonderiliyor");
    expect(screen.queryByText("Bildirim geldi mi, sesini duydunuz mu?")).toBeNull();
    await ilerle(1);
    expect(hal()).toBe("soruluyor");
    expect(screen.getByText("Bildirim geldi mi, sesini duydunuz mu?")).toBeTruthy();
    expect(sunucu.istekleri("POST", "/kurye/bildirim-testi")).toHaveLength(1);
  });

  it("a failed send goes back to ready with its text above the action, and can be tried again", async () => {
    await ac({ durum: 503, govde: hataGovdesi("BAKIM") });
    gonder();
    await ilerle(0);
    expect(hal()).toBe("bos");
    expect(screen.getByRole("alert").textContent).not.toBe("");
    // Longer than the 4,000 ms wait, which shows that a failed send started no timer.
    await ilerle(5_000);
    expect(hal()).toBe("bos");
    // Replaces the failing answer for the same path, so the next tap succeeds.
    sunucu.cevapla("POST", "/kurye/bildirim-testi", { govde: { gonderildi: true } });
    gonder();
    await ilerle(0);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(sunucu.istekleri("POST", "/kurye/bildirim-testi")).toHaveLength(2);
  });

  it("Geldi, duydum reports yes and shows that notifications arrive", async () => {
    sunucu.cevapla("POST", "/kurye/bildirim-testi/sonuc", { govde: {} });
    await ac({ govde: { gonderildi: true } });
    gonder();
    await ilerle(4_000);
    fireEvent.click(screen.getByRole("button", { name: "Geldi, duydum" }));
    await ilerle(0);
    expect(screen.getByText("Bildirimler telefonunuza ulaşıyor.")).toBeTruthy();
    expect(sunucu.istekleri("POST", "/kurye/bildirim-testi/sonuc").map((i) => i.govde)).toEqual([
      { ulasti: true },
    ]);
  });

  it("Gelmedi shows the hint before its report ends, and keeps it when the report fails", async () => {
    // The handler below puts the promise's resolver here, so the test decides when the report
    // ends.
    let bitir: (c: { durum: number }) => void = () => {};
    sunucu.cevapla(
      "POST",
      "/kurye/bildirim-testi/sonuc",
      () =>
        new Promise((coz) => {
          bitir = coz;
        }),
    );
    await ac({ govde: {} });
    gonder();
    await ilerle(4_000);
    fireEvent.click(screen.getByRole("button", { name: "Gelmedi" }));
    // Checked straight after the tap, with the report still open: the state does not wait for the
    // server.
    expect(hal()).toBe("ulasmadi");
    await ilerle(0);
    expect(sunucu.istekleri("POST", "/kurye/bildirim-testi/sonuc").map((i) => i.govde)).toEqual([
      { ulasti: false },
    ]);
    // The report fails only now, after the hint is on screen.
    bitir({ durum: 500 });
    await ilerle(0);
    expect(hal()).toBe("ulasmadi");
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Telefon ayarlarını kontrol et" }));
    await ilerle(0);
    expect(screen.getByRole("heading", { name: "Kurulum" })).toBeTruthy();
  });
});
