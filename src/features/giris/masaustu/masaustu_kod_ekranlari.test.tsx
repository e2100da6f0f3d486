/*
 * Drives the web registration and password-reset pages through the shared e-mail code form, with
 * mock operations in place of a server. A full run goes from address to code to password, and each
 * stage appears only after the operation before it has resolved, so the tests call `bekle` between
 * stages. The remaining cases check what differs between the two pages: texts, labels, the
 * pre-filled address and the way each one leaves for the sign-in.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { masaustuKur } from "../../../../test/giris_masaustu";
import { MasaustuKayitEkrani, MasaustuParolaSifirlamaEkrani } from "./masaustu_kod_ekranlari";

const baslik = () => screen.getByRole("heading", { level: 1 });
const eposta = () => screen.getByRole("textbox", { name: "E-posta" }) as HTMLInputElement;

/**
 * Fresh mocks for each call, so no test sees another's calls. Each operation succeeds; the 90 from
 * `kodIste` is the wait in seconds before a new code can be asked for, shown by the form as "Yeni
 * kod 90 sn sonra".
 */
function islemler() {
  return {
    kodIste: vi.fn(async (_e: string) => 90),
    kodDogrula: vi.fn(async (_e: string, _k: string) => {}),
    tamamlama: vi.fn(async (_e: string, _k: string, _p: string) => {}),
  };
}

/**
 * Gives already resolved promises a turn inside `act`, so that the form has moved to its next
 * stage before the test looks for that stage's fields.
 */
async function bekle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe("MasaustuKayitEkrani", () => {
  // The rows list all four step names, but the page stands at step 1, so just the first is
  // compared: "E-posta" for both roles.
  it.each([
    ["kurye", "Kurye başvurusu", ["E-posta", "Bilgiler", "Belgeler", "Cihaz"]],
    ["restoran", "Restoran başvurusu", ["E-posta", "İşletme", "Adres", "Belgeler"]],
  ] as const)("%s: %s over the application steps at the first", (rol, metin, adlar) => {
    masaustuKur(<MasaustuKayitEkrani rol={rol} islemler={islemler()} />, { yol: `/kayit/${rol}` });
    expect(baslik().textContent).toBe(metin);
    expect(baslik().nextElementSibling?.textContent).toBe(
      "Başvurunuz belgeleriniz incelendikten sonra onaylanır.",
    );
    // The step list at the first of the role's four names.
    const adimlar = screen.getByRole("img", { name: `Adım 1 / 4: ${adlar[0]}` });
    // The accessible name separates number and step with a colon, the visible text with a middle
    // dot, so the two are checked apart.
    expect(adimlar.textContent).toBe(`Adım 1 / 4 · ${adlar[0]}`);
    expect(screen.getByText("Doğrulama kodunu bu adrese göndereceğiz.")).toBeTruthy();
    // Registration has no product panel, whatever the width.
    expect(screen.queryByTestId("urun-paneli")).toBeNull();
  });

  it("runs the page's operations through the code form, the e-mail pre-filled", async () => {
    const u = userEvent.setup();
    const i = islemler();
    masaustuKur(
      <MasaustuKayitEkrani
        rol="kurye"
        islemler={i}
        ilkEposta="ali@ornek.com"
        bant={<p>davet bandı</p>}
      />,
      { yol: "/kayit/kurye" },
    );
    expect(screen.getByText("davet bandı")).toBeTruthy();
    expect(eposta().value).toBe("ali@ornek.com");
    await u.click(screen.getByRole("button", { name: "Kod gönder" }));
    await bekle();
    // No button is pressed after the code: typing the sixth digit is enough to have it checked and
    // to bring up the password fields.
    await u.type(screen.getByTestId("kod-girdisi"), "123456");
    await bekle();
    await u.type(screen.getByLabelText("Parola belirleyin"), "parola12");
    await u.type(screen.getByLabelText("Parola tekrar"), "parola12");
    await u.click(screen.getByRole("button", { name: "Hesabı oluştur" }));
    await bekle();
    expect(i.kodIste).toHaveBeenCalledWith("ali@ornek.com");
    expect(i.kodDogrula).toHaveBeenCalledWith("ali@ornek.com", "123456");
    // The finishing call carries the address and the code again along with the password. The
    // repeated password stays in the form and is not passed on.
    expect(i.tamamlama).toHaveBeenCalledWith("ali@ornek.com", "123456", "parola12");
  });

  // The sign-in is given as the previous page, yet the link still replaces the current entry and
  // does not go back. The reset page below behaves differently in the same situation.
  it("replaces itself with the role's sign-in from 'Giriş yapın'", async () => {
    const { yonlendirici } = masaustuKur(
      <MasaustuKayitEkrani rol="restoran" islemler={islemler()} />,
      {
        yol: "/kayit/restoran",
        onceki: "/giris/restoran",
      },
    );
    await act(async () => fireEvent.click(screen.getByRole("link", { name: "Giriş yapın" })));
    expect(yonlendirici.state.location.pathname).toBe("/giris/restoran");
    expect(yonlendirici.state.historyAction).toBe("REPLACE");
  });
});

describe("MasaustuParolaSifirlamaEkrani", () => {
  it("shows the product line of the role and starts with an empty address", () => {
    masaustuKur(<MasaustuParolaSifirlamaEkrani rol="admin" islemler={islemler()} />, {
      yol: "/parola/admin",
    });
    expect(baslik().textContent).toBe("Parola sıfırlama");
    expect(baslik().previousElementSibling?.textContent).toBe("Yönetim paneli");
    expect(baslik().nextElementSibling?.textContent).toBe(
      "Hesabınıza kayıtlı e-postayı girin. Kayıtlıysa sıfırlama kodu gönderilir.",
    );
    expect(eposta().value).toBe("");
    // The note under the address belongs to registration; the reset page passes none, and its
    // subtitle says instead that a code is sent if the address is registered.
    expect(screen.queryByText("Doğrulama kodunu bu adrese göndereceğiz.")).toBeNull();
  });

  it("labels the new password and the finish for a reset", async () => {
    const u = userEvent.setup();
    const i = islemler();
    masaustuKur(<MasaustuParolaSifirlamaEkrani rol="restoran" islemler={i} />, {
      yol: "/parola/restoran",
    });
    // Enter in the address field asks for the code. The address is typed with capitals and reaches
    // `tamamlama` in lower case, unlike the sign-in page, which sends the identity with its
    // capitals kept.
    await u.type(eposta(), "Mutfak@Ornek.com{Enter}");
    await bekle();
    expect(screen.getByText("Yeni kod 90 sn sonra")).toBeTruthy();
    await u.type(screen.getByTestId("kod-girdisi"), "123456");
    await bekle();
    await u.type(screen.getByLabelText("Yeni parola"), "parola12");
    await u.type(screen.getByLabelText("Parola tekrar"), "parola12");
    await u.click(screen.getByRole("button", { name: "Parolayı değiştir" }));
    await bekle();
    expect(i.tamamlama).toHaveBeenCalledWith("mutfak@ornek.com", "123456", "parola12");
  });

  // With an earlier page the link goes back one step, a POP; without one, going back would lead
  // nowhere in the app, so it replaces itself with the sign-in. A memory router also starts out
  // with POP, so the first row proves the move only together with the changed path.
  it.each([
    ["/giris/kurye", "POP"],
    [undefined, "REPLACE"],
  ])("'Girişe dön' over %s leaves by %s to the sign-in", async (onceki, eylem) => {
    const { yonlendirici } = masaustuKur(
      <MasaustuParolaSifirlamaEkrani rol="kurye" islemler={islemler()} />,
      {
        yol: "/parola/kurye",
        onceki,
      },
    );
    await act(async () => fireEvent.click(screen.getByRole("link", { name: "Girişe dön" })));
    expect(yonlendirici.state.location.pathname).toBe("/giris/kurye");
    expect(yonlendirici.state.historyAction).toBe(eylem);
  });
});
