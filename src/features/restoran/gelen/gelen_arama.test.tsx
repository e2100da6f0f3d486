/*
 * Exercises incoming calls from the pure functions up to the screen: the repeat rule, reading a
 * record, the hand-over to the order form, the mounted listener with its dialogs, and the provider
 * that turns socket events into calls. The listener tests put their own call stream and a counting
 * sound into the container, push calls into that stream and look at what is rendered. They move a
 * faked Date by hand, because the repeat rule reads the clock at the moment a call arrives. The
 * socket test instead drives the provider through a fake server and fake sockets.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { siparisKapsayicisi } from "../../../../test/siparis_kapsayicisi";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { uyariSesiProvider } from "../../../core/platform/uyari_sesi";
import { canliSoketProvider } from "../../../core/realtime";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { YeniSiparisOnDolum } from "../siparis/yeni_siparis_on_dolum";
import {
  AramaOkumaHatasi,
  aramaTekrari,
  type GelenArama,
  GelenAramaAkisi,
  gelenAramalarProvider,
  gelenAramaOku,
  kuryeCagir,
} from "./gelen_arama";
import { GelenAramaDinleyici } from "./gelen_arama_diyaloglari";

const an = (sn: number) => new Date(Date.UTC(2026, 2, 9, 10, 0, sn));

describe("the repeat rule", () => {
  // The limit itself is outside the window: 45 s gives 45 000 < 45 000, which is false, so a
  // dialog may open. A clock that went back gives -10 000 ms, which is below the limit and so
  // still counts as a repeat.
  it.each<[string, number, number | undefined, boolean]>([
    ["no earlier dialog", 0, undefined, false],
    ["30 s later", 30, 0, true],
    ["44.999 s later", 44.999, 0, true],
    ["45 s later", 45, 0, false],
    ["50 s later", 50, 0, false],
    ["a clock that went back", 0, 10, true],
  ])("%s", (_ad, simdi, son, beklenen) => {
    // `undefined` is passed on as it is, so the case reaches the early return for a number with no
    // earlier dialog instead of comparing an invalid date.
    expect(aramaTekrari(an(simdi), son === undefined ? undefined : an(son))).toBe(beklenen);
  });
});

describe("reading a call", () => {
  it("needs a text number; a customer only when the reader knows one", () => {
    // A numeric phone is refused, not converted to text. The arrow function lets `expect` catch
    // the throw.
    expect(() => gelenAramaOku({ telefon: 905321234567 })).toThrow(AramaOkumaHatasi);
    const a = gelenAramaOku({
      telefon: "+905321234567",
      zaman: "2026-03-09T10:00:00Z",
      musteri: { ad: "Ayşe", adres: "", siparisSayisi: 4, konum: { lat: 41, lon: 29 } },
    });
    expect(a.zaman.toISOString()).toBe("2026-03-09T10:00:00.000Z");
    expect(a.musteri).toMatchObject({ ad: "Ayşe", siparisSayisi: 4 });
    // A customer that is not a record is left out and the call is still read; only the phone is
    // required. With no `zaman`, the call takes the current time.
    expect(gelenAramaOku({ telefon: "+90", musteri: "Ayşe" }).musteri).toBeUndefined();
  });

  it("the error names no number", () => {
    // Five digits in a row would mean that part of a caller's number had got into the message, and
    // so into error reports.
    expect(new AramaOkumaHatasi().message).not.toMatch(/\d{5}/);
  });
});

describe("going to the new-order form", () => {
  it("replaces the page and hands the caller over", () => {
    const git = vi.fn();
    const arama: GelenArama = { telefon: "+905321234567", zaman: an(0) };
    kuryeCagir(git, arama, "k1");
    expect(git).toHaveBeenCalledWith("/restoran/siparisler/yeni", {
      replace: true,
      state: YeniSiparisOnDolum.yeni({
        telefon: "+905321234567",
        kaynak: "telefon",
        musteri: undefined,
        konumIstegiId: "k1",
      }),
    });
    // The router carries the state as `unknown`, so the form has to recognise it with its own
    // check; this ties the two ends together.
    expect(YeniSiparisOnDolum.mu(git.mock.calls[0]![1].state)).toBe(true);
  });
});

/**
 * MemoryRouter keeps its location to itself and leaves the window's address alone, so the path is
 * rendered where a test can read it.
 */
function Yer() {
  return <span data-testid="yer">{useLocation().pathname}</span>;
}

describe("the call listener", () => {
  let kap: Kapsayici;
  let akis: GelenAramaAkisi;
  let calinan: number;

  beforeAll(() => altSayfaGorunumunuYukle());
  beforeEach(() => {
    // Only Date is faked. `findBy…` and `waitFor` poll with real timers and would stall if those
    // were frozen too.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(an(0));
    calinan = 0;
    akis = new GelenAramaAkisi();
    ({ kap } = siparisKapsayicisi([
      override(gelenAramalarProvider, akis),
      override(uyariSesiProvider, {
        cal: () => {
          calinan += 1;
        },
      }),
    ]));
  });
  afterEach(() => {
    // Unmounting comes first, so the listener's effect can unsubscribe while the container and its
    // stream still exist.
    cleanup();
    kap.dispose();
    vi.useRealTimers();
  });

  // The start path differs from the order form's path, so a later path check proves that
  // navigation took place.
  const goster = () =>
    render(
      <KapsayiciProvider kapsayici={kap}>
        <MemoryRouter initialEntries={["/restoran/ciro"]}>
          <AltSayfaKoku>
            <GelenAramaDinleyici>
              <p>Sayfa</p>
              <Yer />
            </GelenAramaDinleyici>
          </AltSayfaKoku>
        </MemoryRouter>
      </KapsayiciProvider>,
    );
  const ara = (telefon: string) => act(() => akis.ekle({ telefon, zaman: new Date() }));
  const diyalog = () => screen.queryByTestId("gelen-arama-diyalogu");
  const kapat = async () => {
    // Taking the first of several matches tolerates more than one button named "Kapat", where
    // `getByRole` would throw.
    fireEvent.click(screen.getAllByRole("button", { name: "Kapat" })[0]!);
    await waitFor(() => expect(diyalog()).toBeNull());
  };

  // The window runs from the opening, not from the closing or the last attempt. The dialog opens
  // at 0 s and closes at 20 s; the call at 30 s is dropped and the one at 50 s opens. Counted from
  // the closing (30 s) or from the dropped call (20 s), the last call would still be a repeat.
  it("one dialog and one sound per caller within 45 s of the last dialog's opening", async () => {
    goster();
    expect(screen.getByText("Sayfa")).toBeTruthy();
    ara("+905321234567");
    expect(await screen.findByText("0532 123 45 67")).toBeTruthy();
    expect(screen.getByText("Bu numarayla daha önce sipariş yok.")).toBeTruthy();
    vi.setSystemTime(an(20));
    await kapat();
    vi.setSystemTime(an(30));
    ara("+905321234567");
    expect(diyalog()).toBeNull();
    vi.setSystemTime(an(50));
    ara("+905321234567");
    expect(await screen.findByTestId("gelen-arama-diyalogu")).toBeTruthy();
    expect(calinan).toBe(2);
  });

  it("a call while a dialog is open is dropped and not remembered", async () => {
    goster();
    ara("+905321234567");
    await screen.findByTestId("gelen-arama-diyalogu");
    ara("+905559998877");
    expect(screen.queryByText("0555 999 88 77")).toBeNull();
    await kapat();
    // The clock has not moved since the dropped call. Had that call been remembered, the
    // difference would be 0 ms and this one would be refused as a repeat.
    ara("+905559998877");
    expect(await screen.findByText("0555 999 88 77")).toBeTruthy();
    expect(calinan).toBe(2);
  });

  it("a known customer shows the badge by order count and no empty address", async () => {
    goster();
    act(() =>
      akis.ekle(
        gelenAramaOku({
          telefon: "+905321234567",
          musteri: { ad: "Ayşe", adres: "", siparisSayisi: 4, konum: { lat: 41, lon: 29 } },
        }),
      ),
    );
    expect(await screen.findByText("Kayıtlı müşteri · 4 sipariş")).toBeTruthy();
    expect(screen.getByText("Ayşe")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Kurye çağır" }));
    await waitFor(() =>
      expect(screen.getByTestId("yer").textContent).toBe("/restoran/siparisler/yeni"),
    );
  });

  it("a directory customer shows the directory badge", async () => {
    goster();
    act(() =>
      akis.ekle(
        gelenAramaOku({ telefon: "+905321234567", musteri: { ad: "Can", rehberden: true } }),
      ),
    );
    expect(await screen.findByText("Müşteri rehberinde")).toBeTruthy();
  });
});

describe("calls from the live connection", () => {
  it("events whose payload is not an object open nothing; an unreadable one is reported", async () => {
    vi.useFakeTimers();
    const sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
    const soketler = new SahteSoketler();
    const kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
      ],
    });
    const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    const gelen: string[] = [];
    // Listening builds the provider, which watches the live connection; that is what brings about
    // the socket opened below.
    const birak = kap.listen(gelenAramalarProvider, () => {});
    await vi.advanceTimersByTimeAsync(0);
    soketler.son!.ac();
    await vi.advanceTimersByTimeAsync(0);
    // Subscribed only after the socket is open, because a new connection replaces the stream and
    // closes the old one.
    kap.read(gelenAramalarProvider).aramalar.dinle((a) => gelen.push(a.telefon));
    // The list and the bare text are not objects and are skipped silently. The object without
    // `telefon` reaches the reader, which throws, hence exactly one report. The valid event
    // afterwards shows that the error did not end the subscription.
    for (const veri of [["+905321234567"], "+905321234567", { numara: "+905321234567" }]) {
      soketler.son!.gelen({ tip: "gelen_arama", veri });
    }
    soketler.son!.gelen({ tip: "gelen_arama", veri: { telefon: "+905559998877" } });
    await vi.advanceTimersByTimeAsync(0);
    expect(gelen).toEqual(["+905559998877"]);
    expect(rapor).toHaveBeenCalledTimes(1);
    expect(rapor.mock.calls[0]![0]).toBeInstanceOf(AramaOkumaHatasi);
    // The spy sits on a shared instance, so it has to be taken off again for later tests.
    rapor.mockRestore();
    birak();
    kap.dispose();
    vi.useRealTimers();
  });
});
