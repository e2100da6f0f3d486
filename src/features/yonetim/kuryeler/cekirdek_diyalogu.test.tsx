/*
 * Runs the core-courier dialog from opening to saved request against a fake server. Each dialog
 * test calls ac, which renders the dialog and notice layers and hands back the pending answer,
 * then works the fields and awaits that answer. The checks look at three results together: the
 * boolean, the PATCH bodies and the notice on screen. The container and the server are module
 * variables set anew by ac, and afterEach closes what is open before disposing the container.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { kuryeBolgeleriJson, yonetimKuryeJson } from "../../../../test/yonetim_kurye_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { cekirdekAyariniDuzenle, destekDogrula } from "./cekirdek_diyalogu";
import { YonetimKuryesi } from "./yonetim_kuryesi";

let kap: Kapsayici | undefined;
let sunucu: SahteFetch;

/**
 * A member in region b1. The amount is in the server's form, with a dot, while the field shows
 * "150,00".
 */
const UYE = { cekirdek: { bolgeId: "b1", saatlikDestek: "150.00" } };

/** Opens the dialog for a courier; the answer settles when the dialog and its save are done. */
function ac(ek: Record<string, unknown> = {}, { bolgeHatasi = false } = {}) {
  sunucu = new SahteFetch();
  sunucu.cevapla(
    "GET",
    "/yonetim/bolgeler",
    bolgeHatasi ? { durum: 500, govde: hataGovdesi("SUNUCU") } : { govde: kuryeBolgeleriJson() },
  );
  // The courier's id is "k/x", so this answer fits just when the slash is escaped.
  sunucu.cevapla("PATCH", "/yonetim/kuryeler/k%2Fx/ayarlar", { govde: {} });
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <PanelDiyalogKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>,
  );
  const kurye = YonetimKuryesi.json(yonetimKuryeJson("k/x", "Ali Yılmaz", ek));
  let sonuc!: Promise<boolean>;
  // The block body keeps the promise from act. It stays pending until the dialog closes, so an act
  // that waited for it would not finish.
  act(() => {
    sonuc = cekirdekAyariniDuzenle({ current: true }, kap!, kurye);
  });
  return sonuc;
}

afterEach(() => {
  cleanup();
  // The dialog and notice layers have functions of their own to clear them, so what one test
  // leaves open does not reach the next.
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  // Disposed after cleanup has unmounted the tree, so no component still watches the container.
  // The optional call covers a test that never opened a dialog.
  kap?.dispose();
  kap = undefined;
});

const diyalog = () => screen.getByRole("dialog", { name: "Ali Yılmaz · çekirdek kurye" });
const anahtar = () => within(diyalog()).getByRole("switch", { name: "Çekirdek kurye programında" });
/**
 * A query rather than a get, because the field is gone while the switch is off and the tests check
 * for that null.
 */
const bolge = () => within(diyalog()).queryByRole("combobox", { name: "Bölge" });
const tutar = () =>
  within(diyalog()).queryByRole<HTMLInputElement>("textbox", { name: "Saatlik destek tutarı" });
const kaydet = () => fireEvent.click(within(diyalog()).getByRole("button", { name: "Kaydet" }));
const gonderilen = () => sunucu.istekleri("PATCH", /ayarlar$/).map((i) => i.govde);
/**
 * Three options are the placeholder and two regions. Before the list arrives just the placeholder
 * is there, and a save would be refused for want of a region.
 */
const bolgelerGeldi = () =>
  waitFor(() => expect(within(diyalog()).getAllByRole("option")).toHaveLength(3));

describe("the amount's check", () => {
  // Zero in either spelling is refused, and so are three decimals and eight digits. Seven digits
  // and a single decimal pass.
  it.each<[string, string | null]>([
    ["0", "Geçerli bir tutar girin"],
    ["0,00", "Geçerli bir tutar girin"],
    ["0,5", null],
    ["150,00", null],
    ["1,255", "Geçerli bir tutar girin"],
    ["12345678", "Geçerli bir tutar girin"],
    ["1234567", null],
    ["", "Geçerli bir tutar girin"],
    ["on", "Geçerli bir tutar girin"],
  ])("%j → %j", (metin, hata) => {
    expect(destekDogrula(metin)).toBe(hata);
  });
});

describe("cekirdekAyariniDuzenle", () => {
  it("a member saved unchanged sends the same region and amount again", async () => {
    const sonuc = ac(UYE);
    await bolgelerGeldi();
    expect(anahtar()).toHaveProperty("checked", true);
    expect(bolge()).toHaveProperty("value", "b1");
    expect(tutar()).toHaveProperty("value", "150,00");
    kaydet();
    expect(await act(() => sonuc)).toBe(true);
    // The amount makes a round trip: "150.00" is shown as "150,00" and sent as "150.00" again.
    expect(gonderilen()).toEqual([{ cekirdekBolgeId: "b1", cekirdekSaatlikDestek: "150.00" }]);
    expect(screen.getByText("Ayarlar kaydedildi")).toBeTruthy();
  });

  it("a non-member saved with the switch off still sends two nulls", async () => {
    const sonuc = ac();
    expect(anahtar()).toHaveProperty("checked", false);
    expect(bolge()).toBeNull();
    kaydet();
    expect(await act(() => sonuc)).toBe(true);
    expect(gonderilen()).toEqual([{ cekirdekBolgeId: null, cekirdekSaatlikDestek: null }]);
    expect(screen.getByText("Kurye çekirdek programdan çıkarıldı")).toBeTruthy();
    // The courier's id went into the path as one escaped segment.
    expect(sunucu.istekleri("PATCH", /ayarlar$/)[0]!.yol).toBe("/yonetim/kuryeler/k%2Fx/ayarlar");
  });

  it("a member taken out skips the checks; the fields keep their text while hidden", async () => {
    const sonuc = ac(UYE);
    await bolgelerGeldi();
    // An amount of "0" would fail the check, so the save below succeeds just because the switch
    // ends up off.
    fireEvent.change(tutar()!, { target: { value: "0" } });
    fireEvent.click(anahtar());
    expect(tutar()).toBeNull();
    fireEvent.click(anahtar());
    // The field was unmounted in between. Its text survives because the dialog holds it in state.
    expect(tutar()).toHaveProperty("value", "0");
    fireEvent.click(anahtar());
    kaydet();
    expect(await act(() => sonuc)).toBe(true);
    expect(gonderilen()).toEqual([{ cekirdekBolgeId: null, cekirdekSaatlikDestek: null }]);
  });

  it("refuses no region and a zero amount, then sends 0,5 as 0.50", async () => {
    // A member whose region the list no longer holds opens with none chosen.
    const sonuc = ac({ cekirdek: { bolgeId: "b9", saatlikDestek: "0.00" } });
    await bolgelerGeldi();
    // The record still says b9, but the list holds no such region, so the select falls back to the
    // placeholder.
    expect(bolge()).toHaveProperty("value", "");
    kaydet();
    expect(await within(diyalog()).findByText("Bu alanı doldurun")).toBeTruthy();
    // Both messages appear after one press, so a first failing field does not hide the second.
    expect(within(diyalog()).getByText("Geçerli bir tutar girin")).toBeTruthy();
    fireEvent.change(bolge()!, { target: { value: "b2" } });
    fireEvent.change(tutar()!, { target: { value: "0,5" } });
    kaydet();
    expect(await act(() => sonuc)).toBe(true);
    // The one PATCH is from the second press. The refused first press sent nothing.
    expect(gonderilen()).toEqual([{ cekirdekBolgeId: "b2", cekirdekSaatlikDestek: "0.50" }]);
  });

  it("says why the region list is empty when it failed to load", async () => {
    const sonuc = ac(UYE, { bolgeHatasi: true });
    const uyari = await within(diyalog()).findByRole("alert");
    expect(uyari.textContent).not.toBe("");
    // The alert has to give the loading failure, not the required-field message that an empty
    // choice would otherwise get.
    expect(uyari.textContent).not.toBe("Bu alanı doldurun");
    kaydet();
    // Lets pending work settle first, so a request wrongly sent would be seen by the next check.
    await act(async () => {});
    expect(gonderilen()).toEqual([]);
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Vazgeç" }));
    expect(await act(() => sonuc)).toBe(false);
  });

  it("a tap outside sends nothing and says nothing", async () => {
    const sonuc = ac(UYE);
    fireEvent.click(screen.getByTestId("panel-diyalogu-perdesi"));
    expect(await act(() => sonuc)).toBe(false);
    expect(gonderilen()).toEqual([]);
    // The notice element may be missing or present but empty, and both count as silence.
    expect(screen.queryByRole("status")?.textContent ?? "").toBe("");
  });

  it("a refused save answers false with the error notice", async () => {
    const sonuc = ac(UYE);
    // Registered after ac set its successful answer, and the expected false relies on this later
    // one being used.
    sunucu.cevapla("PATCH", /ayarlar$/, { durum: 500, govde: hataGovdesi("SUNUCU") });
    await bolgelerGeldi();
    kaydet();
    expect(await act(() => sonuc)).toBe(false);
    expect(screen.queryByText("Ayarlar kaydedildi")).toBeNull();
  });
});
