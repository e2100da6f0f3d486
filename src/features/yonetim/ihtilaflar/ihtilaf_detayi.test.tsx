/*
 * Checks how a decision on a dispute is validated, turned into a request body and sent. The table
 * cases call kararGovdesi directly; the rendered cases mount IhtilafDetayi over a fake server and
 * drive it through roles and labels. ciz fills the container, the server and the callback spy that
 * those cases read, so it has to run first in them, and afterEach takes the tree, the dialogs and
 * the container down again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { ihtilafJson } from "../../../../test/yonetim_siparisler_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { IhtilafDetayi, type IhtilafKarari, kararGovdesi } from "./ihtilaf_detayi";
import { Ihtilaf } from "./ihtilaf_verisi";

describe("kararGovdesi", () => {
  it.each<[string, IhtilafKarari, string, string, Record<string, string> | null]>([
    [
      "a rejection carries no amount",
      "reddet",
      "40,00",
      " Kod okutulmuş ",
      { karar: "reddet", aciklama: "Kod okutulmuş" },
    ],
    [
      "12,5 travels as 12.50",
      "kurye_lehine",
      "12,5",
      "Kurye haklı",
      { karar: "kurye_lehine", tutar: "12.50", aciklama: "Kurye haklı" },
    ],
    ["0,00 is refused", "restoran_lehine", "0,00", "Restoran haklı", null],
    ["0 is refused", "restoran_lehine", "0", "Restoran haklı", null],
    ["an empty amount is refused", "restoran_lehine", "", "Restoran haklı", null],
    ["four letters are refused", "reddet", "", "Ret.", null],
    ["four letters in blanks are refused", "reddet", "", "   Ret.   ", null],
  ])("%s", (_ad, karar, tutar, aciklama, beklenen) => {
    const g = kararGovdesi(karar, tutar, aciklama);
    // toEqual ignores the order of keys, so the key lists are compared separately below.
    expect(g).toEqual(beklenen);
    // The wire's key order.
    if (beklenen !== null) expect(Object.keys(g!)).toEqual(Object.keys(beklenen));
  });
});

/**
 * Stays undefined in the kararGovdesi cases, which render nothing; the shared afterEach therefore
 * disposes it with optional chaining.
 */
let kap: Kapsayici | undefined;
let sunucu: SahteFetch;
let verildi: ReturnType<typeof vi.fn<() => void>>;

/**
 * Renders one dispute whose JSON fields can be overridden through ek. A decision is answered with
 * an empty object unless a test registers another reply afterwards. The dialog and notice layers
 * are mounted beside the detail because the tests look for the confirmation and the saved notice
 * on the same screen.
 */
function ciz(ek: Record<string, unknown> = {}) {
  sunucu = new SahteFetch().cevapla("POST", /\/coz$/, { govde: {} });
  verildi = vi.fn<() => void>();
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <IhtilafDetayi ihtilaf={Ihtilaf.json(ihtilafJson("i-1", ek))} kararVerildi={verildi} />
        <PanelDiyalogKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>,
  );
}

afterEach(() => {
  cleanup();
  // Dialogs and the notice are closed through module functions rather than the container, so one
  // left open could show up in the next test. Closing them may update React state, hence act.
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  // Disposed after the unmount, so no mounted component is left reading a disposed container.
  kap?.dispose();
  kap = undefined;
});

const segment = (ad: string) => screen.getByRole("button", { name: ad });
/**
 * The confirmation dialog has a button of the same name; the tests reach that one through within
 * on the dialog.
 */
const uygula = () => screen.getByRole("button", { name: "Kararı uygula" });
const aciklama = () => screen.getByRole("textbox", { name: "Karar açıklaması" });

describe("IhtilafDetayi", () => {
  it("offers the amount only for a decision in favour of a party, keeping what was typed", () => {
    ciz();
    // Without a choice the button is given no action, which disables it.
    expect(uygula().hasAttribute("disabled")).toBe(true);
    fireEvent.click(segment("Restoran lehine"));
    const tutar = screen.getByRole("textbox", { name: "Ödenecek tutar" }) as HTMLInputElement;
    // The field starts from the dispute's own amount, written the way a user types it.
    expect(tutar.value).toBe("40,00");
    fireEvent.change(tutar, { target: { value: "15,5" } });
    // Rejecting removes the amount field, but its text lives in the form's state, so "15,5" is
    // back once a party is favoured again.
    fireEvent.click(segment("Reddet"));
    expect(screen.queryByRole("textbox", { name: "Ödenecek tutar" })).toBeNull();
    fireEvent.click(segment("Kurye lehine"));
    expect(
      (screen.getByRole("textbox", { name: "Ödenecek tutar" }) as HTMLInputElement).value,
    ).toBe("15,5");
    // The chosen segment tapped again empties the choice.
    fireEvent.click(segment("Kurye lehine"));
    expect(uygula().hasAttribute("disabled")).toBe(true);
  });

  it("stops at invalid fields before any question", async () => {
    ciz();
    fireEvent.click(segment("Kurye lehine"));
    // Both fields are made invalid at once: "0,00" is a zero amount, and " Yok " trims to 3
    // characters, below the 5 required.
    fireEvent.change(screen.getByRole("textbox", { name: "Ödenecek tutar" }), {
      target: { value: "0,00" },
    });
    fireEvent.change(aciklama(), { target: { value: " Yok " } });
    fireEvent.click(uygula());
    expect(await screen.findByText("Geçerli bir tutar girin")).toBeTruthy();
    expect(screen.getByText("Bu alanı doldurun")).toBeTruthy();
    // Validation returns before the confirmation is asked for, so no dialog may have opened.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("rejects after the confirmation without an amount, then hands over", async () => {
    ciz({ eldenKodOkutuldu: true });
    expect(screen.getByText(/^Bu işlemde elden teslim kodu okutulmuş\./)).toBeTruthy();
    fireEvent.click(segment("Reddet"));
    fireEvent.change(aciklama(), { target: { value: "Kod okutulmuş" } });
    fireEvent.click(uygula());
    const diyalog = await screen.findByRole("dialog");
    // The wording without an amount is chosen because the body of a rejection has no tutar.
    expect(within(diyalog).getByText("Karar: Reddet. Bu işlem geri alınamaz.")).toBeTruthy();
    fireEvent.click(within(diyalog).getByRole("button", { name: "Kararı uygula" }));
    // The callback runs after the request has succeeded, so once it is seen the recorded request
    // can be read without another wait.
    await waitFor(() => expect(verildi).toHaveBeenCalledOnce());
    const [istek] = sunucu.istekleri("POST", "/yonetim/ihtilaflar/i-1/coz");
    expect(istek!.govde).toEqual({ karar: "reddet", aciklama: "Kod okutulmuş" });
    expect(screen.getByText("Karar kaydedildi")).toBeTruthy();
  });

  it("a refused decision keeps the form as it was and hands nothing over", async () => {
    ciz();
    // Registered after ciz, so that it takes over from the successful reply set there.
    sunucu.cevapla("POST", /\/coz$/, { durum: 409, govde: hataGovdesi("ZATEN_COZULDU", "x") });
    fireEvent.click(segment("Reddet"));
    fireEvent.change(aciklama(), { target: { value: "Kod okutulmuş" } });
    fireEvent.click(uygula());
    fireEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Kararı uygula" }),
    );
    // The request is recorded before its answer has been handled. Waiting for the busy mark to go
    // as well keeps the check below from passing merely because the answer had not arrived yet.
    await waitFor(() => expect(sunucu.istekleri("POST", /\/coz$/)).toHaveLength(1));
    await waitFor(() => expect(uygula().getAttribute("aria-busy")).toBeNull());
    expect(verildi).not.toHaveBeenCalled();
    expect((aciklama() as HTMLTextAreaElement).value).toBe("Kod okutulmuş");
    expect(segment("Reddet").getAttribute("aria-pressed")).toBe("true");
  });

  // The decision text is supplied just for the settled dispute, so in these two cases the form and
  // the text exclude each other. The component decides them separately: the form by the state, the
  // text by cozum.
  it.each([
    ["inceleniyor", true],
    ["cozuldu", false],
  ])("a dispute in %s offers the form: %s", (durum, form) => {
    ciz({ durum, cozum: durum === "cozuldu" ? "Restoran lehine karar verildi" : undefined });
    expect(screen.queryByRole("heading", { name: "Karar ver" }) !== null).toBe(form);
    expect(screen.queryByText("Restoran lehine karar verildi") !== null).toBe(!form);
  });
});
