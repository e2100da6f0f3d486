import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { ekranKaldir, ekranKur } from "../../../../test/yonetim_sistem_ekrani";
import { kaynakSagligiJson } from "../../../../test/yonetim_sistem_verisi";
import { override } from "../../../core/durum";
import { yonetimHazirSayfalarProvider } from "../yonetim_sayfalari";
import { KaynaklarEkrani, kaynakSayilari, restoranAramaAdresi } from "./kaynaklar_ekrani";
import { kaynakSagligiListesi } from "./sistem_verisi";

afterEach(ekranKaldir);

const sunucu = (govde: unknown = kaynakSagligiJson()) =>
  new SahteFetch().cevapla("GET", "/yonetim/kaynak-sagligi", { govde });

describe("source health counts", () => {
  it("counts five restaurants, one disconnected through its own source, two silent", () => {
    expect(kaynakSayilari(kaynakSagligiListesi(kaynakSagligiJson()))).toEqual({
      restoran: 5,
      kopuk: 1,
      sessiz: 2,
    });
  });

  it("carries the name as one encoded query value", () => {
    expect(restoranAramaAdresi("Köşe Dürüm & Kebap")).toBe(
      "/yonetim/restoranlar?ara=K%C3%B6%C5%9Fe+D%C3%BCr%C3%BCm+%26+Kebap",
    );
  });
});

describe("the sources page", () => {
  it("shows the counts, the states by name and leaves the bridge-only restaurant out", async () => {
    ekranKur(<KaynaklarEkrani />, sunucu());
    expect(
      screen.getByText(
        "Restoranların tarayıcı eklentisi, cihaz ve pazaryeri kanalları; önce bağlantısı kopanlar.",
      ),
    ).toBeTruthy();
    await screen.findByText("5 restoran · 1 bağlantı koptu · 2 sessiz");
    const satirlar = screen.getAllByTestId("tablo-satiri");
    expect(satirlar).toHaveLength(5);
    expect(within(satirlar[0]!).getByText("bağlantı koptu")).toBeTruthy();
    expect(within(satirlar[0]!).getByText("Tarayıcı eklentisi")).toBeTruthy();
    expect(within(satirlar[4]!).getByText("çalışıyor")).toBeTruthy();
    expect(screen.queryByText("Yalnız Köprü")).toBeNull();
  });

  it("shows the empty state for no watched sources", async () => {
    ekranKur(<KaynaklarEkrani />, sunucu({ restoranlar: [] }));
    expect(await screen.findByText("Takip edilen sipariş kaynağı yok")).toBeTruthy();
  });

  it("opens the restaurants list filtered by the row's name once that page is built", async () => {
    ekranKur(<KaynaklarEkrani />, sunucu(), {
      ekler: [override(yonetimHazirSayfalarProvider, () => new Set(["/yonetim/restoranlar"]))],
    });
    await screen.findAllByTestId("tablo-satiri");
    fireEvent.click(screen.getAllByRole("row")[1]!);
    expect(screen.getByTestId("konum").textContent).toBe(restoranAramaAdresi("Köşe Dürüm & Kebap"));
  });

  it("keeps a row as text while the restaurants page is not built", async () => {
    ekranKur(<KaynaklarEkrani />, sunucu(), {
      ekler: [override(yonetimHazirSayfalarProvider, () => new Set<string>())],
    });
    const [ilk] = await screen.findAllByTestId("tablo-satiri");
    expect(within(ilk!).queryByRole("button", { name: "Köşe Dürüm & Kebap" })).toBeNull();
    fireEvent.click(screen.getAllByRole("row")[1]!);
    expect(screen.getByTestId("konum").textContent).toBe("/");
  });
});
