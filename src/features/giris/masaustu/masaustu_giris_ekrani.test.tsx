/*
 * Renders the web sign-in page inside a test router and checks it from the outside: its texts by
 * role, what a submit sends, when messages come and go, and how the keyboard moves. Most cases go
 * through `kur`, which mounts the page at its role's address and puts a spy on the session's
 * `giris`, so a test can decide how a sign-in request ends. Cases that look at the time between
 * submit and answer hold the request open with `bekleyen`. The last group mounts the route
 * components instead and overrides `mobilGirisProvider` to choose the layout.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { masaustuKur } from "../../../../test/giris_masaustu";
import { kullanici } from "../../../../test/sahte_oturum";
import type { Rol } from "../../../core/auth/kullanici";
import { override } from "../../../core/durum";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { girisEkleriniYukle } from "../giris_ekleri_yukleyici";
import { GirisRotasi, mobilGirisProvider } from "../giris_ekrani";
import { KayitRotasi } from "../kayit_ekrani";
import { ParolaSifirlamaRotasi } from "../parola_sifirlama_ekrani";
import { MasaustuGirisEkrani } from "./masaustu_giris_ekrani";

// The form's later pieces have come, as they do after its first frame (giris_ekleri.test holds
// them back).
beforeAll(() => girisEkleriniYukle());

/**
 * The spy replaces nothing until a test gives it a result, since `vi.spyOn` calls through by
 * default. A test that submits valid fields therefore sets a resolved, rejected or pending result
 * first.
 */
function kur(rol: Rol = "restoran", o: { havuzAcik?: boolean; genislik?: number } = {}) {
  const k = masaustuKur(<MasaustuGirisEkrani rol={rol} />, { yol: `/giris/${rol}`, ...o });
  const giris = vi.spyOn(k.oturum, "giris");
  return { ...k, giris };
}

/**
 * A string name is matched in full, so the administrator's field, labelled just "E-posta", is not
 * found by the default and needs its own name passed in.
 */
const kimlik = (ad = "E-posta veya telefon") =>
  screen.getByRole("textbox", { name: ad }) as HTMLInputElement;
const parola = () => screen.getByLabelText("Parola") as HTMLInputElement;
const girisYap = () => screen.getByRole("button", { name: "Giriş yap" });

/**
 * A promise whose outcome the test settles by hand. The `!` on both variables holds because a
 * Promise runs its executor synchronously, so they are assigned before the return.
 */
function bekleyen<T>() {
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const p = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { p, coz, reddet };
}

describe("field lengths", () => {
  // The fields are given as functions because they exist only after `kur` has rendered the page;
  // the table itself is built earlier, while tests are being collected.
  it.each([
    ["the identity", () => kimlik(), 254],
    ["the password", () => parola(), 128],
  ])("%s field cuts a long paste to its limit", (_ad, alan, enFazla) => {
    kur("kurye");
    fireEvent.change(alan(), { target: { value: `${"a".repeat(400)}@ornek.com` } });
    expect(alan().value).toHaveLength(enFazla);
  });
});

describe("MasaustuGirisEkrani texts", () => {
  it.each([
    [
      "kurye",
      "Kurye girişi",
      "Kurye ve kurye firmaları",
      "Kurye hesabınızla girin. Kurye firması yöneticileri doğrudan ekip paneline geçer.",
    ],
    [
      "restoran",
      "Restoran girişi",
      "Restoran paneli",
      "Restoran hesabınıza kayıtlı e-posta ve parolanızla girin.",
    ],
    ["admin", "Yönetici girişi", "Yönetim paneli", "Yetkili yönetici hesabınızla girin."],
  ] as const)("%s: %s", (rol, baslik, urun, alt) => {
    kur(rol);
    const h = screen.getByRole("heading", { level: 1 });
    expect(h.textContent).toBe(baslik);
    // The product line and the subtitle are found by their place beside the heading, so these
    // checks also fix the order product line, heading, subtitle in the document.
    expect(h.previousElementSibling?.textContent).toBe(urun);
    expect(h.nextElementSibling?.textContent).toBe(alt);
  });

  it.each([
    ["kurye", "E-posta veya telefon", "ad@ornek.com ya da 0532 123 45 67"],
    ["admin", "E-posta", "ad@ornek.com"],
  ] as const)("%s: the identity field %s with the hint %s", (rol, etiket, ipucu) => {
    kur(rol);
    const alan = kimlik(etiket);
    expect(alan.placeholder).toBe(ipucu);
    expect(alan.inputMode).toBe("email");
    expect(alan.autocomplete).toBe("username");
    expect(parola().autocomplete).toBe("current-password");
  });

  // Two conditions decide the link: the role and whether registration is open. The administrator's
  // row has registration open and still expects no link, which shows that the role alone can rule
  // it out.
  it.each([
    ["kurye", true, true],
    ["restoran", true, true],
    ["restoran", false, false],
    ["admin", true, false],
  ] as const)("%s with registration open %s offers it: %s", async (rol, acik, var_) => {
    const { yonlendirici } = kur(rol, { havuzAcik: acik });
    const baglanti = screen.queryByRole("link", { name: "Başvurun" });
    expect(baglanti !== null).toBe(var_);
    expect(screen.queryByText("Hesabınızı kurye firmanız açar.")).toBeNull();
    // With no link expected there is nowhere to go, so the navigation half runs just for the first
    // two rows.
    if (!baglanti) return;
    // The async `act` lets the router finish its navigation and the resulting renders before the
    // path is read.
    await act(async () => fireEvent.click(baglanti));
    expect(yonlendirici.state.location.pathname).toBe(`/kayit/${rol}`);
  });

  it("opens the password reset of the role", async () => {
    const { yonlendirici } = kur("kurye");
    await act(async () => fireEvent.click(screen.getByRole("link", { name: "Parolamı unuttum" })));
    expect(yonlendirici.state.location.pathname).toBe("/parola/kurye");
  });
});

describe("MasaustuGirisEkrani submit", () => {
  it("sends the identity trimmed, the password as typed and the role", async () => {
    const u = userEvent.setup();
    const { giris } = kur("restoran");
    // A resolved user keeps the call from reaching the real session method.
    giris.mockResolvedValue(kullanici({ rol: "restoran" }));
    await u.type(kimlik(), "  Mutfak@Ornek.com ");
    await u.type(parola(), " gizli 1 ");
    await u.click(girisYap());
    // The identity loses its outer spaces but keeps its capitals, while the password keeps its
    // spaces, because a space can be part of a password.
    expect(giris).toHaveBeenCalledExactlyOnceWith("Mutfak@Ornek.com", " gizli 1 ", "restoran");
  });

  it("sends one request for two quick Enters and keeps the fields editable meanwhile", async () => {
    const u = userEvent.setup();
    const cevap = bekleyen<never>();
    const { giris } = kur();
    // The request stays pending until `reddet` is called below, so everything in between sees the
    // page in its busy state.
    giris.mockReturnValue(cevap.p);
    await u.type(kimlik(), "mutfak@ornek.com");
    await u.type(parola(), "gizli");
    // Two Enters and then a click make three attempts during one pending request; a single call
    // shows that the later ones are dropped.
    fireEvent.keyDown(parola(), { key: "Enter" });
    fireEvent.keyDown(parola(), { key: "Enter" });
    await u.click(girisYap());
    expect(giris).toHaveBeenCalledOnce();
    expect(girisYap().getAttribute("aria-busy")).toBe("true");
    expect(kimlik().disabled).toBe(false);
    expect(parola().disabled).toBe(false);
    // The click leaves the focus on the button while it is busy. A button with the `disabled`
    // attribute could not take it, so the busy state has to be told through `aria-busy`.
    expect(document.activeElement).toBe(girisYap());
    // Rejecting inside `act` lets the error line render before it is read. The failure leaves both
    // fields filled, so the user can correct one without retyping the other.
    await act(async () => cevap.reddet(new ApiHatasi("GIRIS_HATALI")));
    expect(screen.getByRole("alert").textContent).toBe("E-posta/telefon veya parola hatalı");
    expect(kimlik().value).toBe("mutfak@ornek.com");
    expect(parola().value).toBe("gizli");
  });

  it("closes the error line on each valid submit and opens it again on a new failure", async () => {
    const u = userEvent.setup();
    const { giris } = kur();
    giris.mockRejectedValue(new ApiHatasi("COK_FAZLA_ISTEK"));
    await u.type(kimlik(), "mutfak@ornek.com");
    await u.type(parola(), "gizli");
    await u.click(girisYap());
    expect(screen.getByRole("alert").textContent).toBe(
      "Çok fazla deneme. Biraz sonra tekrar deneyin.",
    );
    // The second request is held open so that the moment after the submit can be seen: the old
    // error must be gone before the new answer arrives. The same error code then comes back, so
    // the alert has to reappear even though its text has not changed.
    const ikinci = bekleyen<never>();
    giris.mockReturnValue(ikinci.p);
    await u.click(girisYap());
    expect(screen.queryByRole("alert")).toBeNull();
    await act(async () => ikinci.reddet(new ApiHatasi("COK_FAZLA_ISTEK")));
    expect(screen.getByRole("alert")).toBeTruthy();
  });

  it("checks only on submit until the first one, then on every edit", async () => {
    const u = userEvent.setup();
    const { giris } = kur();
    // "05" is an incomplete number and the cleared field is empty. Either would fail the check,
    // yet no message may show before a first submit.
    await u.type(kimlik(), "05");
    await u.clear(kimlik());
    expect(screen.queryByText("E-posta adresinizi ya da telefon numaranızı girin")).toBeNull();
    // This submit with both fields empty shows both messages, sends nothing and switches the form
    // to checking on edits.
    await u.click(girisYap());
    expect(screen.getByText("E-posta adresinizi ya da telefon numaranızı girin")).toBeTruthy();
    expect(screen.getByText("Parolayı girin")).toBeTruthy();
    expect(giris).not.toHaveBeenCalled();
    // "0532" alone is four digits and gets the incomplete-number message. The next typing appends
    // seven more, giving 05321234567, eleven digits, and the message goes without another submit.
    await u.type(kimlik(), "0532");
    expect(screen.getByText("Numarayı 0 (5xx) xxx xx xx biçiminde eksiksiz girin")).toBeTruthy();
    await u.type(kimlik(), "1234567");
    expect(screen.queryByText("Numarayı 0 (5xx) xxx xx xx biçiminde eksiksiz girin")).toBeNull();
    // The password's message stays until that field is edited.
    expect(screen.getByText("Parolayı girin")).toBeTruthy();
    await u.type(parola(), "x");
    expect(screen.queryByText("Parolayı girin")).toBeNull();
  });

  it("refuses a phone number on the administrator's page", async () => {
    const u = userEvent.setup();
    const { giris } = kur("admin");
    await u.type(kimlik("E-posta"), "0532 123 45 67");
    // Enter in the password field submits, so the phone number is refused at submit time. The
    // number is complete, which leaves the administrator's e-mail-only check as the reason.
    await u.type(parola(), "gizli{Enter}");
    expect(screen.getByText("Geçerli bir e-posta adresi girin")).toBeTruthy();
    expect(giris).not.toHaveBeenCalled();
  });
});

describe("MasaustuGirisEkrani keyboard", () => {
  it("runs identity, password, Giriş yap, Parolamı unuttum, then the password's Göster", async () => {
    const u = userEvent.setup();
    kur("restoran");
    // Focusing directly, outside user-event, can set React state through focus handlers, hence the
    // `act`.
    act(() => kimlik().focus());
    const sira = [document.activeElement];
    // The starting element plus four Tabs give the five stops compared below. The reset link comes
    // after the button here although it is displayed in the password's label row.
    for (let i = 0; i < 4; i++) {
      await u.tab();
      sira.push(document.activeElement);
    }
    expect(sira).toEqual([
      kimlik(),
      parola(),
      girisYap(),
      screen.getByRole("link", { name: "Parolamı unuttum" }),
      screen.getByRole("button", { name: "Parolayı göster" }),
    ]);
  });

  it.each([
    ["Enter", "{Enter}"],
    ["Space", " "],
  ])(
    "shows and hides the password from the keyboard with %s, ringing the field's button",
    async (_, tus) => {
      const u = userEvent.setup();
      kur("restoran");
      act(() => screen.getByRole("link", { name: "Parolamı unuttum" }).focus());
      await u.tab();
      expect(document.querySelector("button[data-odakta]")?.textContent).toBe("Göster");
      await u.keyboard(tus);
      expect(parola().getAttribute("type")).toBe("text");
      // The focus must survive the change of name from "göster" to "gizle"; otherwise the second
      // key press below would not reach the same control and hide the password again.
      expect(screen.getByRole("button", { name: "Parolayı gizle" })).toBe(document.activeElement);
      expect(document.querySelector("button[data-odakta]")?.textContent).toBe("Gizle");
      await u.keyboard(tus);
      expect(parola().getAttribute("type")).toBe("password");
      // Stepping back to the reset link has to take the ring off the field's button too.
      await u.tab({ shift: true });
      expect(document.querySelector("button[data-odakta]")).toBeNull();
    },
  );

  it("moves from the identity field to the password with Enter", async () => {
    const u = userEvent.setup();
    const { giris } = kur();
    // Enter means "next" in this field: it moves the focus and must not submit, even though the
    // address is already valid.
    await u.type(kimlik(), "mutfak@ornek.com{Enter}");
    expect(document.activeElement).toBe(parola());
    expect(giris).not.toHaveBeenCalled();
  });
});

describe("the sign-in pages by layout", () => {
  it.each([
    [false, "Kurye girişi"],
    [true, "Tekrar hoş geldiniz"],
  ])("with the phone layout %s, /giris/kurye shows %s", (mobil, baslik) => {
    // The route pattern is given as well as the address, because the route component receives no
    // role prop and has to take it from the path.
    masaustuKur(<GirisRotasi />, {
      yol: "/giris/kurye",
      desen: "/giris/:rol",
      overrides: [override(mobilGirisProvider, mobil)],
    });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(baslik);
    // The frame's test id is expected just in the web layout, so this catches a phone page drawn
    // inside the web frame as well as a wrong heading.
    expect(screen.queryByTestId("giris-cercevesi") !== null).toBe(!mobil);
  });

  it("shows the web's registration with the address the opening page passed along", () => {
    masaustuKur(<KayitRotasi />, {
      yol: "/kayit/restoran",
      desen: "/kayit/:rol",
      durum: "mutfak@ornek.com",
      overrides: [override(mobilGirisProvider, false)],
    });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Restoran başvurusu");
    expect((screen.getByRole("textbox", { name: "E-posta" }) as HTMLInputElement).value).toBe(
      "mutfak@ornek.com",
    );
  });

  // The product line here is "Kurye uygulaması", not the "Kurye ve kurye firmaları" of the
  // courier's sign-in page: the reset page takes its line from `girisUrunAdi`, not from the
  // sign-in texts.
  it("shows the web's password reset", () => {
    masaustuKur(<ParolaSifirlamaRotasi />, {
      yol: "/parola/kurye",
      desen: "/parola/:rol",
      overrides: [override(mobilGirisProvider, false)],
    });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Parola sıfırlama");
    expect(screen.getByText("Kurye uygulaması")).toBeTruthy();
  });
});
