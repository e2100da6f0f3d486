/*
 * Checks the device step at two levels: the pure path from a reader through cihaziOkuGuvenli to
 * the rows and the verdict, and the rendered component. The component tests replace the reader
 * with one whose promise stays pending until the test resolves it through `bitir`, so the checking
 * state can be observed for as long as needed. Fake timers then make the pause after the reading
 * exact. Each test gets a fresh container, back-key stack and counters, and the tree must be
 * rendered before `oku` is called, because rendering is what assigns `bitir`.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { sahteOturum } from "../../../test/sahte_oturum";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { geriTusuProvider, IsleyiciYigini } from "../../core/platform/geri_tusu";
import { lookupBasvuruMetinleri } from "../../l10n/metinler/basvuru";
import { type CihazOkumasi, cihazOkuyucuProvider, kartTahsilatiUygun } from "./cihaz_bilgisi";
import {
  CIHAZ_BEKLEME_MS,
  cihaziOkuGuvenli,
  cihazSatirlari,
  KuryeCihazAdimi,
} from "./kurye_cihaz_adimi";

/**
 * Repeated from the component on purpose of comparison: a change to the wording there has to be
 * made here too.
 */
const UYGUN = "Kapıda kartlı paketleri alabilirsiniz.";
const UYGUN_DEGIL = "Kapıda kartlı paketler size gelmez.";
/**
 * An async function that throws gives a rejected promise, which is the failure cihaziOkuGuvenli
 * has to absorb.
 */
const BOZUK = async (): Promise<CihazOkumasi> => {
  throw new Error("SDK okunamadı");
};

describe("the device verdict", () => {
  let kayitlar: GunlukKaydi[];
  beforeEach(() => {
    kayitlar = [];
    // Collects the log records in `kayitlar`; the afterEach call without a sink detaches that
    // array again.
    Gunluk.baslat((k) => kayitlar.push(k));
  });
  afterEach(() => Gunluk.baslat());

  // Columns: name, reader, Android text, Android mark, NFC text, NFC mark, verdict. API 23 fails
  // and 24 passes, which pins the lower limit, and the verdict is true only in the row where both
  // marks are true.
  it.each<[string, () => Promise<CihazOkumasi>, string, boolean, string, boolean, boolean]>([
    ["(23, NFC)", async () => ({ androidApi: 23, nfc: true }), "API 23", false, "Var", true, false],
    [
      "(24, no NFC)",
      async () => ({ androidApi: 24, nfc: false }),
      "API 24",
      true,
      "Yok",
      false,
      false,
    ],
    [
      "(none, NFC)",
      async () => ({ androidApi: null, nfc: true }),
      "Android değil",
      false,
      "Var",
      true,
      false,
    ],
    ["(30, NFC)", async () => ({ androidApi: 30, nfc: true }), "API 30", true, "Var", true, true],
    ["a throwing reader", BOZUK, "Android değil", false, "Yok", false, false],
  ])("%s", async (_ad, oku, android, androidIyi, nfc, nfcIyi, uygun) => {
    // Every row goes through the guarded read, so the throwing reader yields the same kind of
    // reading as the others instead of failing the test.
    const okuma = await cihaziOkuGuvenli(oku, new Kapsayici());
    expect(cihazSatirlari(lookupBasvuruMetinleri("tr"), okuma)).toEqual([
      { etiket: "Android sürümü", deger: android, iyi: androidIyi },
      { etiket: "NFC", deger: nfc, iyi: nfcIyi },
    ]);
    expect(kartTahsilatiUygun(okuma)).toBe(uygun);
  });

  it("a throwing reader leaves a warning on the device logger", async () => {
    await cihaziOkuGuvenli(BOZUK, new Kapsayici());
    // Comparing the whole list also proves that one failure leaves exactly one record.
    expect(kayitlar.map((k) => [k.ad, k.seviye, k.ayrinti])).toEqual([
      ["cihaz", 900, { hata: "Error: SDK okunamadı" }],
    ]);
  });

  // Null stands for "not known yet" and must differ from a failed reading, which shows "Android
  // değil" and "Yok".
  it("while reading both values are none", () => {
    expect(cihazSatirlari(lookupBasvuruMetinleri("tr"), null).map((s) => s.deger)).toEqual([
      null,
      null,
    ]);
  });
});

describe("KuryeCihazAdimi", () => {
  let kap: Kapsayici;
  let geriTusu: IsleyiciYigini;
  let okumaSayisi: number;
  let devredilen: CihazOkumasi[];
  let geriSayisi: number;
  // Resolves the promise of the latest read; a second mount overwrites it.
  let bitir: (o: CihazOkumasi) => void;

  beforeEach(() => {
    // Installed before any render, so the component's setTimeout is already the fake one.
    vi.useFakeTimers();
    okumaSayisi = 0;
    devredilen = [];
    geriSayisi = 0;
    geriTusu = new IsleyiciYigini();
    kap = new Kapsayici({
      overrides: [
        ...sahtePlatform().overrides,
        sahteOturum(),
        override(geriTusuProvider, geriTusu),
        override(cihazOkuyucuProvider, () => () => {
          okumaSayisi++;
          return new Promise<CihazOkumasi>((r) => {
            bitir = r;
          });
        }),
      ],
    });
  });
  afterEach(() => {
    // Unmounts before the container is disposed, so the component's cleanup still finds it alive.
    cleanup();
    vi.useRealTimers();
    kap.dispose();
  });

  // Kept apart from `ac` so that a test can pass an equal tree to `rerender`.
  const agac = (seviye: AnimasyonSeviyesi, duraklatildi = false) => (
    <KapsayiciProvider kapsayici={kap}>
      <MemoryRouter>
        <Hareket ayar={HareketAyari.al(seviye, duraklatildi)}>
          <div style={{ width: 412 }}>
            <KuryeCihazAdimi geri={() => geriSayisi++} devam={(o) => devredilen.push(o)} />
          </div>
        </Hareket>
      </MemoryRouter>
    </KapsayiciProvider>
  );
  const ac = (seviye: AnimasyonSeviyesi, duraklatildi = false) =>
    render(agac(seviye, duraklatildi));
  const devam = () => screen.getByRole("button", { name: "Devam" }) as HTMLButtonElement;
  const satir = (ad: string) => screen.getByTestId(`cihaz-satiri-${ad}`);
  const oku = async (o: CihazOkumasi) => {
    // The async act also flushes the promise callbacks, so the state set after the reading is
    // drawn when this returns.
    await act(async () => bitir(o));
  };

  it("shows the checking state with Devam disabled until the reading is in", async () => {
    ac("kapali");
    expect(screen.getByRole("heading", { name: "Cihaz kontrolü" })).not.toBeNull();
    expect(screen.getByRole("img", { name: "Adım 4 / 4: Son kontrol" })).not.toBeNull();
    expect(screen.getByText("Telefonunuz kontrol ediliyor…")).not.toBeNull();
    expect(satir("NFC").textContent).toContain("—");
    expect(satir("NFC").dataset.isaret).toBe("bekle");
    expect(devam().disabled).toBe(true);
    await oku({ androidApi: 23, nfc: true });
    expect(satir("Android sürümü").textContent).toContain("API 23");
    expect(satir("Android sürümü").dataset.isaret).toBe("degil");
    expect(satir("NFC").dataset.isaret).toBe("iyi");
    expect(screen.getByTestId("cihaz-karari").textContent).toBe(UYGUN_DEGIL);
    // A bad verdict still enables the button; the reading, good or not, is passed on by the click
    // below.
    expect(devam().disabled).toBe(false);
    fireEvent.click(devam());
    expect(devredilen).toEqual([{ androidApi: 23, nfc: true }]);
  });

  // Only full motion that is not paused waits; the other three rows expect the verdict as soon as
  // the reading is in.
  it.each([
    ["tam", false, CIHAZ_BEKLEME_MS],
    ["tam", true, 0],
    ["azaltilmis", false, 0],
    ["kapali", false, 0],
  ] as const)(
    "at %s (paused %s) the verdict follows the reading after %i ms",
    async (seviye, duraklatildi, sure) => {
      ac(seviye, duraklatildi);
      await oku({ androidApi: 30, nfc: true });
      if (sure > 0) {
        // At 699 ms the checking state must still hold; the one further millisecond reaches 700
        // and brings the verdict.
        act(() => vi.advanceTimersByTime(sure - 1));
        expect(screen.queryByTestId("cihaz-karari")).toBeNull();
        expect(devam().disabled).toBe(true);
        act(() => vi.advanceTimersByTime(1));
      }
      expect(screen.getByTestId("cihaz-karari").textContent).toBe(UYGUN);
      expect(devam().disabled).toBe(false);
    },
  );

  it("reads once per opening; reopening reads again", async () => {
    const r = ac("kapali");
    await oku({ androidApi: 30, nfc: true });
    // Same component at the same place, so its refs survive and no second read starts. After the
    // unmount a new mount has an empty ref and reads again.
    r.rerender(agac("kapali"));
    expect(okumaSayisi).toBe(1);
    r.unmount();
    ac("kapali");
    expect(okumaSayisi).toBe(2);
  });

  it("the back button and the phone's back key run the back callback", () => {
    ac("kapali");
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    act(() => {
      // True means that a registered handler took the key press.
      expect(geriTusu.basildi()).toBe(true);
    });
    // One call from the header button and one from the phone's key.
    expect(geriSayisi).toBe(2);
  });
});
