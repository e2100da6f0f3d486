// The handover screen without a connection: steps kept on the phone count as done, and a kept
// delivery that the backend refuses later brings the parcel back with the real reason.
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { okuma } from "../../../../test/konum";
import { paketJson } from "../../../../test/kurye_paketleri";
import { hataGovdesi } from "../../../../test/sahte_sunucu";
import { teslimEkraniniAc, tusla } from "../../../../test/teslim_ekrani";
import { degerVeya, useWatch } from "../../../core/durum";
import { CevrimdisiBandi } from "../ortak/cevrimdisi_bandi";
import { islemKuyruguProvider } from "../ortak/islem_kuyrugu";
import { aktifPaketlerProvider } from "../paket/aktif_paketler";

afterEach(() => cleanup());

const YOL = "/kurye/siparisler/S1";

/** Home as far as these tests need it: the band and the active parcels. */
function AnaEkran() {
  // While the list has no value yet, home draws it as empty. The checks for "" below therefore
  // wait for the delivery's scene and for home first.
  const paketler = degerVeya(useWatch(aktifPaketlerProvider)) ?? [];
  return (
    <>
      <CevrimdisiBandi />
      <ul data-testid="ana-paketler">
        {paketler.map((p) => (
          <li key={p.siparisId}>{p.siparisId}</li>
        ))}
      </ul>
    </>
  );
}
/**
 * Places the small home above at the home route, so what happens to a kept delivery can be
 * followed after the delivery screen has closed.
 */
const kur = (paketler: Record<string, unknown>[]) => teslimEkraniniAc(paketler, { ana: AnaEkran });

/**
 * A parcel with 245.50 in cash still due. The later tests set its payment to confirmed and so
 * start at the proof.
 */
const nakitli = (ek: Record<string, unknown> = {}) =>
  paketJson({
    durum: "yolda",
    odemeTipi: "kapida_nakit",
    odemeDurumu: "bekliyor",
    tahsilEdilecek: "245.50",
    ...ek,
  });

/**
 * Looked up anew at each call, because the delivery screen and home each draw their own band and
 * an element kept from the first would be stale.
 */
const bant = () => screen.getByTestId("cevrimdisi-bandi");

describe("the handover screen without a connection", () => {
  it("shows the band; kept cash moves the screen on to the code at once", async () => {
    const { sunucu, kap } = kur([nakitli()]);
    await screen.findByTestId("nakit-paneli");
    expect(bant().textContent).toBe("");
    // Cut only after the panel is up, since the parcels themselves have to be loaded first.
    sunucu.baglantiyiKes();
    fireEvent.click(screen.getByRole("button", { name: "245,50 ₺ aldım" }));
    await screen.findByTestId("teslim-kodu-paneli");
    await waitFor(() => expect(bant().textContent).toBe("Bağlantı yok · 1 işlem sırada"));
    // The payment is still waiting in the queue although the screen has moved on, which shows that
    // the step counts as done on the phone before it is sent.
    expect(kap.read(islemKuyruguProvider).map((i) => [i.tur, i.durum])).toEqual([
      ["nakit", "bekliyor"],
    ]);
    kap.dispose();
  });

  const kodla = () => {
    tusla("1234");
    fireEvent.click(screen.getByRole("button", { name: "Teslim et" }));
  };
  const konumla = () => fireEvent.click(screen.getByRole("button", { name: "Teslim ettim" }));

  // A row holds the proof the parcel asks for, the action that gives it, the later refusal, the
  // body expected to be sent and the text for the courier. Numbers in a refusal must reach the
  // text: mesafeM 350 and yaricapM 150 become "350 m" and "150 m".
  it.each([
    [
      "a wrong code",
      { teslimDogrulama: "kod" },
      kodla,
      { durum: 422, govde: hataGovdesi("TESLIM_KODU_HATALI", "x", { kalanDeneme: 2 }) },
      { kod: "1234" },
      "Kod hatalı. 2 deneme hakkınız kaldı.",
    ],
    [
      "a locked code",
      { teslimDogrulama: "kod" },
      kodla,
      { durum: 423, govde: hataGovdesi("TESLIM_KODU_KILITLI") },
      { kod: "1234" },
      "Çok fazla hatalı deneme. Restoranı arayın.",
    ],
    [
      "a position too far",
      { teslimDogrulama: "konum" },
      konumla,
      {
        durum: 422,
        govde: hataGovdesi("TESLIM_KONUMU_UZAK", "x", { mesafeM: 350, yaricapM: 150 }),
      },
      { konum: { lat: 40.99, lon: 29.03 } },
      "Teslimat adresine 350 m uzaktasınız. Adrese en fazla 150 m yaklaşın.",
    ],
    [
      "no position at all",
      { teslimDogrulama: "konum" },
      konumla,
      { durum: 422, govde: hataGovdesi("KONUM_GEREKLI") },
      {},
      "Konumunuz alınamadı. Tekrar deneyin ya da gerekçe yazarak teslim edin.",
    ],
  ])(
    "a kept delivery refused later for %s comes back home with the reason",
    async (_, ek, teslimEt, red, govde, metin) => {
      const { sunucu, kap, platform, yonlendirici } = kur([
        nakitli({ odemeDurumu: "onaylandi", ...ek }),
      ]);
      // Only the row that expects a position in the body gets one. The last row leaves it unset,
      // and its delivery is kept and sent without a position.
      if ("konum" in govde) platform.konum.anlik = okuma(40.99, 29.03);
      await screen.findByTestId(
        ek.teslimDogrulama === "konum" ? "konumlu-teslim" : "teslim-kodu-paneli",
      );
      sunucu.baglantiyiKes();
      teslimEt();
      // Neither the code nor the position can be checked now: the delivery is kept and counts
      // as recorded.
      const sahne = await screen.findByTestId("teslim-basari");
      expect(sahne.textContent).toContain("Teslim kaydedildi");
      expect(sahne.textContent).toContain("Bağlantı gelince gönderilecek");
      // The route changes before home is drawn: wait for home itself.
      const ana = await screen.findByTestId("ana-paketler", {}, { timeout: 5000 });
      expect(yonlendirici.state.location.pathname).toBe("/kurye");
      // The kept delivery hides the parcel from the active list although the backend has not
      // accepted it yet.
      expect(ana.textContent).toBe("");
      expect(bant().textContent).toBe("Bağlantı yok · 1 işlem sırada");

      // Back online, the backend refuses the kept delivery.
      sunucu.baglan();
      // Registered before the refresh, so the kept delivery meets the refusal when it is sent.
      sunucu.cevapla("POST", `${YOL}/teslim`, red);
      await act(() => kap.controller(aktifPaketlerProvider).tazele());
      await waitFor(() => expect(bant().textContent).toBe("1 işlem gönderilemedi · ayrıntı"));
      // The refusal undoes the local delivery: S1 is active again and the band counts it as an
      // operation that could not be sent.
      await waitFor(() => expect(screen.getByTestId("ana-paketler").textContent).toBe("S1"));
      const gonderilen = sunucu.istekleri("POST", `${YOL}/teslim`);
      // One request in all: the try without a connection is not among those recorded, and the
      // refused delivery is not sent a second time.
      expect(gonderilen).toHaveLength(1);
      // A kept delivery carries the device's time beside its proof. The value depends on the
      // clock, so only its type is checked.
      expect(gonderilen[0]?.govde).toEqual({ ...govde, cihazZamani: expect.any(String) });

      fireEvent.click(screen.getByRole("button", { name: "1 işlem gönderilemedi · ayrıntı" }));
      const liste = await screen.findByRole("dialog", { name: "Bekleyen işlemler" });
      // The reason stands in the list of pending operations, since the screen that sent the
      // delivery is long closed.
      expect(within(liste).getByText(metin)).toBeTruthy();
      kap.dispose();
    },
  );
});
