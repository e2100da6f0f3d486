/*
 * Checks two kinds of switch: the notification switches, which move only with the backend's
 * answer, and the sound switch, which is stored on the device and sends no request. The first
 * group renders its section through a wrapper that watches the settings, so the answer to a PATCH
 * comes back as new props. The second group replaces the device store with one in memory and the
 * sound player with a counter.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ekranaKoy, restoranKabi } from "../../../../test/restoran_ekrani";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, override, useWatch } from "../../../core/durum";
import { uyariSesiProvider } from "../../../core/platform/uyari_sesi";
import { BellekDeposu, yerelDepoProvider } from "../../../core/platform/yerel_depo";
import { SES_ANAHTARI } from "../ortak/panel_servisleri";
import { AramaAyarlari, BildirimAyarlari } from "./bildirim_ayarlari";
import { ayarlarProvider } from "./restoran_ayarlari";

let sunucu: SahteFetch;
beforeEach(() => {
  sunucu = new SahteFetch();
});

/**
 * Feeds the section from the watched settings, as the page does. With a fixed object the switches
 * could not move after a save. Nothing is rendered until there is a value.
 */
function Bildirimler() {
  const a = degerVeya(useWatch(ayarlarProvider));
  return a ? <BildirimAyarlari ayarlar={a} /> : null;
}

describe("the customer notifications section", () => {
  const anahtar = (ad: string) => screen.getByRole("switch", { name: ad });
  const IKINCI = "Teslimde müşteriye ikinci SMS";
  const HATIRLAT = "Kurye yola çıkınca takip bağlantısını göndermemi hatırlat";

  // Waits for the section's title, because the section appears only after the first load. A switch
  // field left out of the answer reads as off: the failed-change test starts from an empty object
  // and expects "false".
  const ac = async (govde: Record<string, unknown>) => {
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", ...govde } });
    ekranaKoy(restoranKabi(sunucu), <Bildirimler />, { bildirimler: true });
    await screen.findByText("Müşteri bildirimleri");
  };

  it.each([
    [true, "Otomatik SMS açık"],
    [false, "Otomatik SMS kapalı"],
  ])("smsAcik %s reads %s", async (smsAcik, baslik) => {
    await ac({ smsAcik });
    expect(screen.getByTestId("sms-durumu").textContent).toContain(baslik);
  });

  it.each([
    [IKINCI, "smsTeslimBildirimi"],
    [HATIRLAT, "takipHatirlatma"],
  ])("with SMS off, %s is still saved, and moves with the answer", async (ad, alan) => {
    await ac({ smsAcik: false });
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { govde: { ad: "Lezzet", [alan]: true } });
    fireEvent.click(anahtar(ad));
    await screen.findByText("Kaydedildi");
    // Only the changed field is sent, so a save does not carry older values of the other settings
    // with it.
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")[0]?.govde).toEqual({ [alan]: true });
    expect(anahtar(ad).getAttribute("aria-checked")).toBe("true");
  });

  it("a second tap before the answer sends the same value again", async () => {
    await ac({});
    const bekleyenler: (() => void)[] = [];
    sunucu.cevapla(
      "PATCH",
      "/restoran/ayarlar",
      () =>
        new Promise((coz) => {
          // Each request leaves its resolver here instead of being answered, so both taps fall
          // while the switch still shows false.
          bekleyenler.push(() => coz({ govde: { ad: "Lezzet", takipHatirlatma: true } }));
        }),
    );
    fireEvent.click(anahtar(HATIRLAT));
    fireEvent.click(anahtar(HATIRLAT));
    // Both requests must have arrived before the resolvers run, or the loop below would pass over
    // one of them and leave it unanswered.
    await waitFor(() => expect(bekleyenler).toHaveLength(2));
    // Each tap asks for !false = true. A switch that moved ahead of the answer would have sent
    // false the second time.
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar").map((i) => i.govde)).toEqual([
      { takipHatirlatma: true },
      { takipHatirlatma: true },
    ]);
    for (const b of bekleyenler) b();
    await waitFor(() => expect(anahtar(HATIRLAT).getAttribute("aria-checked")).toBe("true"));
  });

  it("a failed change shows its notice and the switch stays", async () => {
    await ac({});
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { durum: 503, govde: {} });
    fireEvent.click(anahtar(IKINCI));
    await waitFor(() => expect(screen.queryByText("Kaydedildi")).toBeNull());
    // "Kaydedildi" is absent before the answer too, so this is the wait that holds the test until
    // the failure's notice is up. Its wording is left open.
    await waitFor(() => expect(document.querySelector("[role=status]")?.textContent).toBeTruthy());
    expect(anahtar(IKINCI).getAttribute("aria-checked")).toBe("false");
  });
});

describe("the sound switch", () => {
  const ac = (kayitli: string | null) => {
    const depo = new BellekDeposu();
    // null leaves the key unwritten, as on a device where the sound was never set.
    if (kayitli !== null) depo.yaz(SES_ANAHTARI, kayitli);
    let calinan = 0;
    ekranaKoy(
      restoranKabi(sunucu, [
        override(yerelDepoProvider, depo),
        override(uyariSesiProvider, {
          cal: () => {
            calinan += 1;
          },
        }),
      ]),
      <AramaAyarlari />,
    );
    // Handed out as a function so that callers read the current count; the bare number would stay
    // at 0.
    return { depo, calinan: () => calinan };
  };
  const anahtar = () => screen.getByRole("switch", { name: "Sesli uyarı" });

  // Only the stored text "kapali" turns the sound off. A missing or unknown value reads as on.
  it.each([
    [null, "true"],
    ["kapali", "false"],
    ["baska", "true"],
  ])("stored %j shows %s", (kayitli, beklenen) => {
    ac(kayitli);
    expect(anahtar().getAttribute("aria-checked")).toBe(beklenen);
  });

  it("on plays the sound once; off stores it and plays nothing", () => {
    const s = ac("kapali");
    fireEvent.click(anahtar());
    expect(s.calinan()).toBe(1);
    expect(s.depo.oku(SES_ANAHTARI)).toBe("acik");
    fireEvent.click(anahtar());
    // Still the one play from switching on: the second tap passes false, which is stored without a
    // sound.
    expect(s.calinan()).toBe(1);
    expect(s.depo.oku(SES_ANAHTARI)).toBe("kapali");
    expect(anahtar().getAttribute("aria-checked")).toBe("false");
    expect(sunucu.istekler).toHaveLength(0);
  });
});
