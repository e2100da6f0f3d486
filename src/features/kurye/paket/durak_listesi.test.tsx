/*
 * Mounts DurakListesi with mocked callbacks and checks what it draws and what it reports. One
 * group covers how rows, payment lines, badges and taps follow from the parcels' status, the
 * courier's position and the own-order flag. The other moves stops with the handle's arrow keys
 * and checks the outcome: a new order handed over, nothing at all, or a refusal with a timed
 * error. The second group runs on fake timers, installed before rendering so that the component's
 * own timeouts fall under them.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { paket } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { KapsayiciProvider } from "../../../core/durum";
import { DURAK_HATA_MS, DURAK_SIRASI_HATASI, DurakListesi } from "./durak_listesi";
import type { KuryePaketi } from "./kurye_paketi";
import type { DurakOgesi } from "./teslimat_adimlari";

/**
 * Due south of both addresses: A lies 0.01 degrees of latitude away, about 1.1 km, and B 0.02
 * degrees, about 2.2 km, so A is the nearer stop.
 */
const KURYE = { lat: 40.98, lon: 29.03 };
/**
 * Two parcels with the same status. The extra fields go to A alone and are spread last, so they
 * override its other values; B keeps the helper's defaults.
 */
const iki = (durum: string, ek: Record<string, unknown> = {}) => [
  paket({
    siparisId: "A",
    durum,
    musteri: { ad: "", adres: "Adres A", konum: { lat: 40.99, lon: 29.03 } },
    ...ek,
  }),
  paket({
    siparisId: "B",
    durum,
    musteri: { ad: "", adres: "Adres B", konum: { lat: 41.0, lon: 29.03 } },
  }),
];

/**
 * Renders the list with the first parcel selected and returns the mocks. A missing position falls
 * back to the courier's, while an explicit null passes through, because defaults replace only
 * undefined.
 */
function goster(
  paketler: KuryePaketi[],
  { elle = false, konum = KURYE as typeof KURYE | null } = {},
) {
  const platform = sahtePlatform();
  const { kap } = platformKabi(platform);
  const yenidenSiralandi = vi.fn<(d: DurakOgesi[]) => void>();
  const sifirla = vi.fn();
  const sec = vi.fn();
  const r = render(
    <KapsayiciProvider kapsayici={kap}>
      <DurakListesi
        paketler={paketler}
        seciliId={paketler[0]?.siparisId ?? ""}
        konum={konum}
        sec={sec}
        yenidenSiralandi={yenidenSiralandi}
        elle={elle}
        sifirla={sifirla}
      />
    </KapsayiciProvider>,
  );
  return { platform, yenidenSiralandi, sifirla, sec, kap, r };
}

/**
 * Finds a handle by its spoken name. The number counts deliveries from 1, so a pickup row above
 * does not shift it.
 */
const tutamak = (n: number) =>
  screen.getByRole("button", { name: `${n}. durak. Taşımak için basılı tutun.` });
/**
 * Fake time to let pass after the error is cleared, before its text has left the page.
 */
const KAPANIS_MS = 250;
const hataVar = () => screen.queryByText(DURAK_SIRASI_HATASI) !== null;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the stops of a batch", () => {
  it("shows one pickup and numbered deliveries before pickup, only deliveries after", () => {
    goster(iki("kabul"));
    expect(screen.getAllByTestId("alim-satiri")).toHaveLength(1);
    expect(screen.getAllByTestId("durak-satiri").map((s) => s.textContent)).toEqual([
      expect.stringMatching(/^1Adres A/),
      expect.stringMatching(/^2Adres B/),
    ]);
    // Unmounts the first list; otherwise the queries below would still find its pickup row.
    cleanup();
    goster(iki("yolda"));
    expect(screen.queryByTestId("alim-satiri")).toBeNull();
    expect(screen.getAllByTestId("durak-satiri")).toHaveLength(2);
  });

  // Each case gives the fields for parcel A and the text expected on its row. An amount appears
  // only while cash is still to be collected: 240.00 reads as 240,00 ₺, and a confirmed payment
  // drops it.
  it.each([
    ["prepaid", { odemeTipi: "on_odemeli" }, "Ön ödemeli"],
    [
      "cash at the door, not yet paid",
      { odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor", tahsilEdilecek: "240.00" },
      "Kapıda nakit · Tahsil 240,00 ₺",
    ],
    [
      "cash at the door, already confirmed",
      { odemeTipi: "kapida_nakit", odemeDurumu: "onaylandi", tahsilEdilecek: "240.00" },
      "Kapıda nakit",
    ],
  ])("payment line: %s", (_, ek, beklenen) => {
    goster(iki("yolda", ek));
    const satir = screen.getAllByTestId("durak-satiri")[0] as HTMLElement;
    // Turns each whitespace character, non-breaking ones included, into a plain space so the
    // formatted amount can match the text typed in the table.
    expect(
      within(satir).getByText(beklenen, { normalizer: (t) => t.replace(/\s/g, " ") }),
    ).toBeTruthy();
  });

  it("shows distances and the nearest badge only with the courier's position and the suggested order", () => {
    goster(iki("yolda"));
    // 0.01 degrees of latitude is roughly 1.11 km, shown with one decimal and a comma.
    expect(screen.getByText("1,1 km")).toBeTruthy();
    expect(screen.getAllByText("En yakın")).toHaveLength(1);
    cleanup();
    goster(iki("yolda"), { konum: null });
    expect(screen.queryByText(/ km$/)).toBeNull();
    expect(screen.queryByText("En yakın")).toBeNull();
    cleanup();
    goster(iki("yolda"), { elle: true });
    expect(screen.queryByText("En yakın")).toBeNull();
  });

  // Columns: whether the courier set the order, the badge expected, and whether the reset button
  // exists.
  it.each([
    [false, "Önerilen sıra: yakından uzağa", false],
    [true, "Sizin sıranız · restoran ve ekip görüyor", true],
  ])("own order %s: badge and reset", (elle, rozet, sifirVar) => {
    const { sifirla } = goster(iki("yolda"), { elle });
    expect(screen.getByText(rozet)).toBeTruthy();
    const dugme = screen.queryByRole("button", { name: "Yakından uzağa diz" });
    expect(dugme !== null).toBe(sifirVar);
    if (dugme) {
      fireEvent.click(dugme);
      expect(sifirla).toHaveBeenCalledOnce();
    }
  });

  it("a single parcel has no handle and no badge", () => {
    goster(iki("yolda").slice(0, 1));
    expect(screen.queryByTestId("durak-tutamagi")).toBeNull();
    expect(screen.queryByText("Önerilen sıra: yakından uzağa")).toBeNull();
    expect(screen.getByText("Teslim etmek istediğiniz durağı seçin.")).toBeTruthy();
  });

  it("a tap on a delivery row selects its parcel", () => {
    const { sec } = goster(iki("yolda"));
    fireEvent.click(screen.getByText("Adres B"));
    expect(sec).toHaveBeenCalledWith("B");
  });
});

describe("dropping a stop", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Without a pickup row, handle 1 is index 0 and ArrowDown asks for slot 2, which puts A behind
  // B.
  it("accepts any order after pickup and hands over the new stops", () => {
    const { yenidenSiralandi, platform } = goster(iki("yolda"));
    fireEvent.keyDown(tutamak(1), { key: "ArrowDown" });
    expect(yenidenSiralandi).toHaveBeenCalledOnce();
    expect(yenidenSiralandi.mock.calls[0]?.[0].map((d) => d.anahtar)).toEqual([
      "teslim:B",
      "teslim:A",
    ]);
    expect(platform.titresim.turler).toEqual(["secim"]);
  });

  // With two stops the valid slots are 0 to 2. Up from the first asks for -1 and down from the
  // last for 3, so both end before any vibration or error.
  it.each([
    ["up from the first place", 1, "ArrowUp"],
    ["down from the last place", 2, "ArrowDown"],
  ])("a drop back in place calls nothing: %s", (_, n, key) => {
    const { yenidenSiralandi, platform } = goster(iki("yolda"));
    fireEvent.keyDown(tutamak(n), { key });
    expect(yenidenSiralandi).not.toHaveBeenCalled();
    expect(platform.titresim.turler).toEqual([]);
    expect(hataVar()).toBe(false);
  });

  // The stops are pickup, A, B, so moving A up puts it before its pickup. The second refusal comes
  // at 3000 ms and restarts the wait: the error is still there at 6999 ms and starts closing at
  // 7000 ms.
  it("refuses a delivery above its pickup and shows the error for 4 s after the last refusal", () => {
    const { yenidenSiralandi, platform } = goster(iki("kabul"));
    fireEvent.keyDown(tutamak(1), { key: "ArrowUp" });
    expect(yenidenSiralandi).not.toHaveBeenCalled();
    expect(hataVar()).toBe(true);
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.keyDown(tutamak(1), { key: "ArrowUp" });
    act(() => vi.advanceTimersByTime(DURAK_HATA_MS - 1));
    expect(hataVar()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    // The box folds away over its closing motion.
    act(() => vi.advanceTimersByTime(KAPANIS_MS));
    expect(hataVar()).toBe(false);
    expect(platform.titresim.turler).toEqual(["titret", "titret"]);
  });

  it("a valid drop clears a showing error at once", () => {
    const { yenidenSiralandi } = goster(iki("kabul"));
    fireEvent.keyDown(tutamak(1), { key: "ArrowUp" });
    expect(hataVar()).toBe(true);
    // The mocked callback leaves the parcels as they were, so handle 1 is still A at index 1.
    // Moving it down gives pickup, B, A, which is allowed.
    fireEvent.keyDown(tutamak(1), { key: "ArrowDown" });
    act(() => vi.advanceTimersByTime(KAPANIS_MS));
    expect(hataVar()).toBe(false);
    expect(yenidenSiralandi.mock.calls[0]?.[0].map((d) => d.anahtar)).toEqual([
      "alim:R1",
      "teslim:B",
      "teslim:A",
    ]);
  });
});
