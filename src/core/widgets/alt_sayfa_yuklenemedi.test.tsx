import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";

// The sheets' module is loaded afresh inside the test, so its hook comes in as a prop.
function Acan<B>({ useBaglam, ac }: { useBaglam: () => B; ac: (baglam: B) => void }) {
  const baglam = useBaglam();
  return (
    <button type="button" onClick={() => ac(baglam)}>
      Aç
    </button>
  );
}

afterEach(() => {
  cleanup();
  vi.doUnmock("./alt_sayfa_gorunumu");
});

it("a sheet whose code cannot load is dismissed with a notice and the failure reported", async () => {
  // A fresh copy of the sheets, whose drawing never arrives (a dropped connection, a stale
  // deploy); the shared setup has already loaded the real one into the first copy.
  vi.resetModules();
  vi.doMock("./alt_sayfa_gorunumu", () => {
    throw new Error("Failed to fetch dynamically imported module");
  });
  const { appLocalizationsTr } = await import("../../l10n");
  const { HataRaporlayici } = await import("../izleme/hata_raporlayici");
  const { AltSayfaKoku, altSayfaAc, useAltSayfaBaglami } = await import("./alt_sayfa");
  const { KisaBildirimKatmani } = await import("./kisa_bildirim");
  const yakalanan = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
  const sonuclar: unknown[] = [];
  const ac = (baglam: ReturnType<typeof useAltSayfaBaglami>) =>
    void altSayfaAc(baglam, { baslik: "Başlık", icerik: () => "içerik" }).then(
      (d) => sonuclar.push(d ?? "kapandı"),
      () => sonuclar.push("reddedildi"),
    );
  render(
    <AltSayfaKoku>
      <Acan useBaglam={useAltSayfaBaglami} ac={ac} />
      <KisaBildirimKatmani />
    </AltSayfaKoku>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Aç" }));
  expect(await screen.findByText(appLocalizationsTr.ortakBolumAcilamadi)).toBeTruthy();
  expect(screen.getByRole("button", { name: appLocalizationsTr.ortakYenile })).toBeTruthy();
  expect(sonuclar).toEqual(["kapandı"]);
  expect(yakalanan).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("içerik")).toBeNull();

  // The next opening tries again instead of waiting forever.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Aç" }));
  });
  await vi.waitFor(() => expect(sonuclar).toEqual(["kapandı", "kapandı"]));
  expect(yakalanan).toHaveBeenCalledTimes(2);
});
