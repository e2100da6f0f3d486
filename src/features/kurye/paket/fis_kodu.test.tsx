/*
 * Types codes on the receipt-code keypad against a fake server and checks the requests, the
 * messages and the closing result. The cases follow one submission from the sixth digit to its
 * answer: success reloads the parcels and closes with true, while a failure empties the boxes and
 * leaves the keypad open or shut depending on the error code. Each test registers its answer for
 * the code request before rendering, and ac adds the parcel list needed for the reload.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { paket, paketJson } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KapatBaglami } from "../../../core/widgets/alt_sayfa";
import { FisKoduGirisi } from "./fis_kodu";

afterEach(() => cleanup());

/**
 * Renders the form on its own and supplies the close function through context, so the result can
 * be checked without opening a real sheet. The parcel list is answered too, because a successful
 * pickup fetches it again.
 */
function ac(sunucu: SahteFetch) {
  sunucu.cevapla("GET", "/kurye/paketler", {
    govde: { paketler: [paketJson({ durum: "yolda" })] },
  });
  const platform = sahtePlatform();
  const { kap } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(null)),
  );
  const kapat = vi.fn();
  render(
    <KapsayiciProvider kapsayici={kap}>
      <KapatBaglami.Provider value={kapat}>
        <FisKoduGirisi paket={paket({ durum: "restoranda" })} />
      </KapatBaglami.Provider>
    </KapsayiciProvider>,
  );
  return { kapat, platform, kap };
}

/**
 * Clicks one key per character, so a six-digit text also triggers the submission.
 */
const yaz = (metin: string) => {
  for (const t of metin) fireEvent.click(screen.getByTestId(`kod-tus-${t}`));
};
/**
 * The digit boxes are exposed as one image whose label spells out the digits entered so far.
 */
const kutular = () => screen.getByRole("img", { name: /^Fiş kodu/ });
/**
 * True only when every button on the page is disabled; one enabled key makes it false.
 */
const tuslarKapali = () =>
  screen.getAllByRole("button").every((b) => (b as HTMLButtonElement).disabled);

describe("the receipt-code sheet", () => {
  it("sends nothing for five digits, then sends the sixth at once and closes with true", async () => {
    const sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/fis-kodu", { govde: {} });
    const { kapat, platform, kap } = ac(sunucu);
    yaz("12345");
    expect(kutular().getAttribute("aria-label")).toBe("Fiş kodu: 1 2 3 4 5");
    // Five digits are shown but nothing has been sent; the next key alone makes the difference.
    expect(sunucu.istekleri("POST", /fis-kodu/)).toHaveLength(0);
    yaz("6");
    await waitFor(() => expect(kapat).toHaveBeenCalledWith(true));
    expect(sunucu.istekleri("POST", /fis-kodu/)[0]?.govde).toEqual({ kod: "123456" });
    // The list is reloaded before the sheet closes.
    expect(sunucu.istekleri("GET", "/kurye/paketler").length).toBeGreaterThan(0);
    expect(platform.titresim.turler).toContain("agir");
    kap.dispose();
  });

  it("takes no seventh digit while the sixth is on its way", async () => {
    const sunucu = new SahteFetch();
    // Does nothing until the request arrives, when the handler below replaces it with the function
    // that releases the answer.
    let birak = () => {};
    sunucu.cevapla(
      "POST",
      "/kurye/siparisler/S1/fis-kodu",
      () =>
        new Promise((c) => {
          birak = () => c({ govde: {} });
        }),
    );
    const { kapat, kap } = ac(sunucu);
    yaz("123456");
    // The keys lock only once the submission has begun, and the seventh press must come after that
    // to test the lock.
    await waitFor(() => expect(tuslarKapali()).toBe(true));
    fireEvent.click(screen.getByTestId("kod-tus-7"));
    expect(kutular().getAttribute("aria-label")).toBe("Fiş kodu: 1 2 3 4 5 6");
    // Releases the held answer inside act so the state updates that follow are applied before the
    // checks.
    await act(async () => birak());
    await waitFor(() => expect(kapat).toHaveBeenCalledWith(true));
    // The extra key caused no second submission.
    expect(sunucu.istekleri("POST", /fis-kodu/)).toHaveLength(1);
    kap.dispose();
  });

  // Columns: error code, its details, the text shown, and whether the keypad stays usable. A wrong
  // code without details reads as 0 attempts left, and an unknown code gets the general message.
  // Locked, absent and wrong-status answers shut the keypad for good.
  it.each<[string, unknown, string, boolean]>([
    ["FIS_KODU_HATALI", { kalanDeneme: 2 }, "Kod eşleşmedi. 2 deneme hakkınız kaldı.", true],
    ["FIS_KODU_HATALI", undefined, "Kod eşleşmedi. 0 deneme hakkınız kaldı.", true],
    ["FIS_KODU_KILITLI", undefined, "Çok fazla hatalı deneme. Paketi kaydırarak alın.", false],
    [
      "FIS_KODU_YOK",
      undefined,
      "Restoran bu paket için fiş kodu basmadı. Paketi kaydırarak alın.",
      false,
    ],
    ["FIS_BASKA_PAKET", undefined, "Bu fiş başka bir paketin. Fişi kontrol edin.", true],
    ["DURUM_GECERSIZ", undefined, "Bu işlem paketin şu anki durumunda yapılamaz.", false],
    ["BILINMEYEN", undefined, "İşlem tamamlanamadı. Tekrar deneyin.", true],
  ])("%s %j: %s", async (kod, detay, metin, acik) => {
    const sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/fis-kodu", {
      durum: 422,
      govde: hataGovdesi(kod, kod, detay),
    });
    const { kapat, platform, kap } = ac(sunucu);
    yaz("123456");
    await screen.findByText(metin);
    // The rejected digits are gone, so the label is back to its bare form.
    expect(kutular().getAttribute("aria-label")).toBe("Fiş kodu");
    // Waits because the keys are also locked while the request runs; the final state settles only
    // after that ends.
    await waitFor(() => expect(tuslarKapali()).toBe(!acik));
    // The keypad's wrong-code feedback: the boxes turn red and the phone buzzes.
    await waitFor(() => expect(kutular().hasAttribute("data-hatali")).toBe(true));
    expect(platform.titresim.turler).toContain("titret");
    expect(kapat).not.toHaveBeenCalled();
    kap.dispose();
  });

  it("after a wrong code the next one is sent afresh", async () => {
    const sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/fis-kodu", { govde: {} });
    // This rejection answers the first request only, and the success registered above answers the
    // second.
    sunucu.cevapla(
      "POST",
      "/kurye/siparisler/S1/fis-kodu",
      { durum: 422, govde: hataGovdesi("FIS_KODU_HATALI", "", { kalanDeneme: 4 }) },
      1,
    );
    const { kapat, kap } = ac(sunucu);
    yaz("111111");
    await screen.findByText("Kod eşleşmedi. 4 deneme hakkınız kaldı.");
    // Digits typed before the keypad unlocks would be lost, so the second code waits for it.
    await waitFor(() => expect(tuslarKapali()).toBe(false));
    await act(async () => yaz("222222"));
    await waitFor(() => expect(kapat).toHaveBeenCalledWith(true));
    // The second body holds only the new digits, which shows that nothing of the rejected code was
    // kept.
    expect(sunucu.istekleri("POST", /fis-kodu/).map((i) => i.govde)).toEqual([
      { kod: "111111" },
      { kod: "222222" },
    ]);
    kap.dispose();
  });
});
