/*
 * Exercises the position-proven delivery through its buttons and visible text, with a scripted
 * reading of the position and a scripted queue of backend answers. kur mounts the component inside
 * the providers and router it needs and records what each attempt sends; kaydir makes an attempt
 * and waits for the retry label. The cases cover the radius in the explanation, the backend's
 * refusals and the page that asks for a reason. The order of the answers matters, since each
 * attempt takes the next one from the queue.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { paket } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { KapsayiciProvider } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import type { KonumIzni } from "../kurye_verisi/konum_yayini";
import type { TeslimBilgisi } from "../paket/aktif_paketler";
import { UstSayfaKatmani } from "../ust_sayfalar";
import { KonumluTeslim } from "./konumlu_teslim";
import type { TeslimKonumu } from "./teslim_konumu";

afterEach(() => cleanup());

const KONUM = { lat: 40.99, lon: 29.03 };

interface Kurulum {
  yaricap?: number;
  /**
   * The position reading that each attempt gets; by default permission is granted and a position
   * is present.
   */
  okunan?: TeslimKonumu;
  /** The answers of the delivery step, one per attempt; a refusal is thrown. */
  cevaplar?: (ApiHatasi | boolean)[];
}

/**
 * Returns the records and mocks together, so a test can check both what was sent and whether the
 * end was reported.
 */
function kur({ yaricap, okunan = { izin: "verildi", konum: KONUM }, cevaplar = [] }: Kurulum) {
  const gonderilen: TeslimBilgisi[] = [];
  const teslimEt = vi.fn(async (_siparisId: string, bilgi: TeslimBilgisi) => {
    // Recorded before the answer is looked up, so refused attempts count too: one refusal followed
    // by one success leaves two entries.
    gonderilen.push(bilgi);
    // Takes the next answer off the queue. An empty queue means success, so a test lists only the
    // answers it cares about.
    const c = cevaplar.shift() ?? true;
    // Thrown and not returned, because the component recognises a refusal by catching an
    // ApiHatasi.
    if (c instanceof ApiHatasi) throw c;
    return c;
  });
  const bitti = vi.fn();
  const p = paket({
    durum: "yolda",
    teslimDogrulama: "konum",
    ...(yaricap === undefined ? {} : { teslimYaricapiM: yaricap }),
  });
  const { kap } = platformKabi(sahtePlatform());
  // The reason page opens as a layer over this route, and the closing test leaves it by stepping
  // back in this router's history.
  const yonlendirici = createMemoryRouter([
    {
      path: "/",
      element: (
        <UstSayfaKatmani>
          <KonumluTeslim paket={p} teslimEt={teslimEt} bitti={bitti} konumAl={async () => okunan} />
        </UstSayfaKatmani>
      ),
    },
  ]);
  render(
    <Hareket ayar={HareketAyari.al("kapali")}>
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={yonlendirici} />
      </KapsayiciProvider>
    </Hareket>,
  );
  return { gonderilen, teslimEt, bitti, yonlendirici };
}

/**
 * The server text is deliberately unlike any expected wording, so a test would notice if it were
 * displayed in place of the courier's own text.
 */
const red = (kod: string, detaylar: Record<string, unknown> = {}) =>
  new ApiHatasi(kod, "sunucunun metni", 422, detaylar);

/**
 * Fits only attempts refused for distance or a missing position, since those alone bring up
 * "Tekrar dene". On a second attempt that label is already there and the wait ends at once, so the
 * caller must then wait for the new text itself.
 */
const kaydir = async (etiket = "Teslim ettim") => {
  fireEvent.click(screen.getByRole("button", { name: etiket }));
  await screen.findByRole("button", { name: "Tekrar dene" });
};

const panel = () => screen.getByTestId("konumlu-teslim");

describe("the rule", () => {
  // Without a radius of its own the parcel is explained with 200 m; a radius of 120 is used as it
  // is.
  it.each([
    [undefined, 200],
    [120, 120],
  ])("a parcel with radius %j explains it with %i m", (yaricap, m) => {
    kur({ yaricap });
    expect(panel().textContent).toContain(
      `Paketi müşteriye verdikten sonra basın. Adrese en fazla ${m} m yakın olmalısınız.`,
    );
    expect(screen.getByRole("button", { name: "Teslim ettim" })).toBeTruthy();
    // The way round the check is offered only after a refusal, so it must be absent at the start.
    expect(screen.queryByRole("button", { name: "Yine de teslim ettim" })).toBeNull();
  });
});

describe("the backend's refusals", () => {
  // The refusal's own numbers win: 350 and 150 are shown although the parcel says 120. With no
  // details the distance falls to 0 and the radius to the parcel's 120, or to 200 when the parcel
  // has none.
  it.each<[string, number | undefined, Record<string, unknown>, number, number]>([
    ["with its details", 120, { mesafeM: 350, yaricapM: 150 }, 350, 150],
    ["without details", 120, {}, 0, 120],
    ["without details or a radius of the parcel", undefined, {}, 0, 200],
  ])("too far %s shows the distance and the radius to keep", async (_, yaricap, d, mesafe, r) => {
    const { gonderilen } = kur({ yaricap, cevaplar: [red("TESLIM_KONUMU_UZAK", d)] });
    await kaydir();
    expect(panel().textContent).toContain(`Adrese ${mesafe} m uzaktasınız`);
    expect(panel().textContent).toContain(
      `Teslim için adrese en fazla ${r} m yakın olun ya da gerekçe yazarak teslim edin.`,
    );
    // The rule above keeps the parcel's own radius.
    expect(panel().textContent).toContain(`Adrese en fazla ${yaricap ?? 200} m yakın olmalısınız.`);
    expect(screen.getByRole("button", { name: "Yine de teslim ettim" })).toBeTruthy();
    expect(gonderilen).toEqual([{ konum: KONUM, elleNeden: null }]);
  });

  // The backend's refusal is the same in all three rows; only the permission that came with the
  // reading changes the text.
  it.each<[KonumIzni, string]>([
    [
      "servisKapali",
      "Konum servisi kapalı. Açıp tekrar deneyin ya da gerekçe yazarak teslim edin.",
    ],
    [
      "reddedildi",
      "Konum izni kapalı. İzin verip tekrar deneyin ya da gerekçe yazarak teslim edin.",
    ],
    ["verildi", "Konumunuz alınamadı. Tekrar deneyin ya da gerekçe yazarak teslim edin."],
  ])("a position required after %s reads %j", async (izin, metin) => {
    const { gonderilen } = kur({
      okunan: { izin, konum: undefined },
      cevaplar: [red("KONUM_GEREKLI")],
    });
    await kaydir();
    expect(screen.getByText(metin)).toBeTruthy();
    expect(panel().textContent).not.toContain("Müsait olmak için konum gerekli.");
    // The problem has its own box, so the general error box, which has the alert role, must stay
    // closed.
    expect(screen.queryByRole("alert")).toBeNull();
    // The attempt is sent even without a position, as null, and it is the backend that refuses it.
    expect(gonderilen).toEqual([{ konum: null, elleNeden: null }]);
  });

  it("one kind of problem replaces the other; another error only adds its own text", async () => {
    kur({
      cevaplar: [red("TESLIM_KONUMU_UZAK", { mesafeM: 900 }), red("KONUM_GEREKLI"), red("X")],
    });
    await kaydir();
    expect(panel().textContent).toContain("Adrese 900 m uzaktasınız");
    await kaydir("Tekrar dene");
    // Waits for the text because the button label is the same before and after this second
    // refusal.
    await screen.findByText(
      "Konumunuz alınamadı. Tekrar deneyin ya da gerekçe yazarak teslim edin.",
    );
    expect(panel().textContent).not.toContain("uzaktasınız");
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect((await screen.findByRole("alert")).textContent).toBe(
      "İşlem tamamlanamadı. Tekrar deneyin.",
    );
    // The third refusal has a code the component does not treat specially, so the position problem
    // from the second one must still be displayed beside the alert.
    expect(panel().textContent).toContain("Konumunuz alınamadı.");
  });
});

describe("delivering anyway", () => {
  // Uses up the first answer, the refusal, and leaves true for the attempt with a reason. When the
  // page opens gonderilen therefore holds one entry, and the next attempt lands at index 1.
  const acik = async () => {
    const k = kur({ cevaplar: [red("TESLIM_KONUMU_UZAK", { mesafeM: 350 }), true] });
    await kaydir();
    fireEvent.click(screen.getByRole("button", { name: "Yine de teslim ettim" }));
    await screen.findByTestId("elle-teslim-sayfasi");
    return k;
  };

  it("a reason on its own is sent with a fresh position and ends at once", async () => {
    const { gonderilen, bitti } = await acik();
    fireEvent.click(screen.getByRole("radio", { name: "Müşteri dışarı çıktı" }));
    fireEvent.click(screen.getByRole("button", { name: "Teslim ettim olarak bildir" }));
    // The end is reported exactly once, although this route does not go through the swipe that
    // normally reports it.
    await waitFor(() => expect(bitti).toHaveBeenCalledTimes(1));
    expect(gonderilen[1]).toEqual({ konum: KONUM, elleNeden: "Müşteri dışarı çıktı" });
  });

  it("a typed text under 5 characters is refused and the page stays", async () => {
    const { gonderilen } = await acik();
    // Eight characters as typed but only four once the outer spaces are gone, so the padding must
    // not help it reach five.
    fireEvent.change(screen.getByRole("textbox", { name: "Açıklama" }), {
      target: { value: "  kapı  " },
    });
    fireEvent.click(screen.getByRole("button", { name: "Teslim ettim olarak bildir" }));
    expect((await screen.findByRole("alert")).textContent).toBe("Gerekçe en az 5 karakter olmalı");
    expect(screen.getByTestId("elle-teslim-sayfasi")).toBeTruthy();
    // The one entry is the refused attempt from the setup; the rejected reason added none.
    expect(gonderilen).toHaveLength(1);
  });

  it("closing the page sends nothing", async () => {
    const { gonderilen, bitti, yonlendirici } = await acik();
    // Going back closes the page without an answer, which has to be told apart from a reason being
    // given.
    await act(() => yonlendirici.navigate(-1));
    await waitFor(() => expect(screen.queryByTestId("elle-teslim-sayfasi")).toBeNull());
    expect(gonderilen).toHaveLength(1);
    expect(bitti).not.toHaveBeenCalled();
  });
});
