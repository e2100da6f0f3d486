/*
 * Drives the password change dialog as a user would, against a fake server that records each
 * request and gives prepared answers. The ac helper builds a new server, mounts the dialog and
 * notice layers, opens the dialog and sets kapandi once its promise resolves. doldur then types
 * the three fields and saves, and istekler reads back what was sent. The server and the flag are
 * module variables that ac resets, so each test calls ac before anything else and prepares its
 * answer before doldur, which already submits.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { diyaloglariKapat, PanelDiyalogKatmani } from "./diyaloglar";
import { PAROLA_KURALI, yoneticiParolasiniDegistir } from "./parola_diyalogu";

let sunucu: SahteFetch;
let kapandi: boolean;

function ac() {
  sunucu = new SahteFetch();
  const { kap } = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci()));
  render(
    <KapsayiciProvider kapsayici={kap}>
      <PanelDiyalogKatmani />
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
  kapandi = false;
  act(() => {
    // The promise resolves only when the dialog closes, so it is left running here. Awaiting it
    // would block the test before it could touch a field.
    void yoneticiParolasiniDegistir().then(() => {
      kapandi = true;
    });
  });
}

afterEach(() => {
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
});

/**
 * A string label must match in full, so "Yeni parola" does not also find "Yeni parola (tekrar)".
 */
const alan = (etiket: string) => screen.getByLabelText(etiket) as HTMLInputElement;
const kaydet = () => screen.getByRole("button", { name: "Kaydet" }) as HTMLButtonElement;
function doldur(mevcut: string, yeni: string, tekrar: string) {
  fireEvent.change(alan("Mevcut parola"), { target: { value: mevcut } });
  fireEvent.change(alan("Yeni parola"), { target: { value: yeni } });
  fireEvent.change(alan("Yeni parola (tekrar)"), { target: { value: tekrar } });
  fireEvent.click(kaydet());
}
const istekler = () => sunucu.istekleri("POST", "/auth/parola/degistir");

describe("the password change dialog", () => {
  it("is titled, holds the three fields and always shows the rule", () => {
    ac();
    const d = screen.getByRole("dialog", { name: "Parolayı değiştir" });
    expect(d.textContent).toContain(PAROLA_KURALI);
    expect(alan("Mevcut parola").autocomplete).toBe("current-password");
    expect(alan("Yeni parola").autocomplete).toBe("new-password");
    expect(alan("Yeni parola (tekrar)").autocomplete).toBe("new-password");
  });

  // Each row breaks one rule. "abcde12" has letters and digits but is 7 long, so only the length
  // fails; in the last row both passwords meet the rule and differ only in the final digit.
  it.each([
    ["no current password", "", "yeniParola1", "yeniParola1", "Parolayı girin"],
    ["7 characters", "eski", "abcde12", "abcde12", PAROLA_KURALI],
    ["no digit", "eski", "abcdefgh", "abcdefgh", PAROLA_KURALI],
    ["no letter", "eski", "12345678", "12345678", PAROLA_KURALI],
    [
      "a repetition one character off",
      "eski",
      "yeniParola1",
      "yeniParola2",
      "Parolalar aynı değil",
    ],
  ])("refuses %s and sends nothing", async (_ad, mevcut, yeni, tekrar, mesaj) => {
    ac();
    doldur(mevcut, yeni, tekrar);
    // The rule's text shows twice: as the hint and as the field's error.
    await waitFor(() =>
      expect(screen.getAllByText(mesaj).length).toBe(mesaj === PAROLA_KURALI ? 2 : 1),
    );
    // Read after the message has appeared, so the validation has already run by the time the
    // requests are counted.
    expect(istekler()).toHaveLength(0);
    expect(kapandi).toBe(false);
  });

  it("takes Cyrillic letters and a digit, sends both as typed, closes and says so", async () => {
    ac();
    sunucu.cevapla("POST", "/auth/parola/degistir", { govde: {} });
    // "пароль1й" is exactly 8 characters, the shortest length allowed, and its letters are all
    // non-Latin. The spaces around "eski" must reach the server, because a password is not
    // trimmed.
    doldur(" eski ", "пароль1й", "пароль1й");
    await screen.findByText("Parolanız değiştirildi.");
    // The repetition is compared only in the form; the body holds just the current and the new
    // password.
    expect(istekler().map((i) => i.govde)).toEqual([{ mevcut: " eski ", yeni: "пароль1й" }]);
    await waitFor(() => expect(kapandi).toBe(true));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("does nothing on a second tap while saving; both buttons wait", async () => {
    ac();
    // The answer is held back until birak, which keeps the save in flight while the test tries to
    // start another.
    const t = tutulanCevap();
    sunucu.cevapla("POST", "/auth/parola/degistir", t.cevap);
    doldur("eski", "yeniParola1", "yeniParola1");
    fireEvent.click(kaydet());
    await waitFor(() => expect(kaydet().disabled).toBe(true));
    // A submit event sent straight to the form does not pass through the disabled button, so the
    // save itself has to ignore it. The single request counted at the end proves that it does.
    fireEvent.submit(kaydet().closest("form")!);
    expect((screen.getByRole("button", { name: "Vazgeç" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    await act(async () => t.birak({ govde: {} }));
    await waitFor(() => expect(kapandi).toBe(true));
    expect(istekler()).toHaveLength(1);
  });

  it("shows a wrong current password in the box, keeps the fields and clears it on the next save", async () => {
    ac();
    sunucu.cevapla("POST", "/auth/parola/degistir", {
      durum: 400,
      govde: hataGovdesi("PAROLA_HATALI"),
    });
    doldur("yanlis", "yeniParola1", "yeniParola1");
    expect((await screen.findByRole("alert")).textContent).toBe("Mevcut parolanız hatalı.");
    expect(alan("Mevcut parola").value).toBe("yanlis");
    // The button must be enabled again first, since a click on a disabled one would not start the
    // second save.
    await waitFor(() => expect(kaydet().disabled).toBe(false));
    // Holding the second answer keeps the dialog open, so the message can only have gone because
    // of the new attempt and not because the dialog closed.
    const t = tutulanCevap();
    sunucu.cevapla("POST", "/auth/parola/degistir", t.cevap);
    fireEvent.change(alan("Mevcut parola"), { target: { value: "dogru" } });
    fireEvent.click(kaydet());
    await waitFor(() => expect(kaydet().disabled).toBe(true));
    expect(screen.queryByText("Mevcut parolanız hatalı.")).toBeNull();
    await act(async () => t.birak({ govde: {} }));
    await waitFor(() => expect(kapandi).toBe(true));
  });

  it("closes on Vazgeç without sending", async () => {
    ac();
    fireEvent.change(alan("Mevcut parola"), { target: { value: "eski" } });
    fireEvent.click(screen.getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(kapandi).toBe(true));
    expect(istekler()).toHaveLength(0);
  });
});
