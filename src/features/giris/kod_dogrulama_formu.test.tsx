/*
 * Renders KodDogrulamaFormu with mock operations and works it as a user would, by typing, pressing
 * and pasting, then checks the texts, the focus and the requests sent. kur mounts the form and
 * returns the mocks it was given; kodaGec and parolayaGec carry it to the later steps. The current
 * step is read from the form's data attribute. Where a test must look at the form while a request
 * runs, bekleyen supplies a promise that it settles itself; otherwise bekle lets the mocks'
 * answers arrive. Teardown unmounts the form before its container is disposed.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi } from "../../../test/platform_sahteleri";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { KodDogrulamaFormu, type KodDogrulamaFormuOzellikleri } from "./kod_dogrulama_formu";

let kap: ReturnType<typeof platformKabi> | undefined;

// The form goes first, while its container still exists. Real timers come back here because the
// countdown tests install fake ones, which would otherwise reach later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  kap?.kap.dispose();
  kap = undefined;
});

/** A promise the test settles by hand. */
function bekleyen<T>() {
  // The executor runs synchronously inside new Promise, so both functions are assigned before the
  // return, which is what the "!" promises the compiler.
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const p = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { p, coz, reddet };
}

/**
 * Overrides in o are spread after the defaults, so a test replaces just the operation or text it
 * cares about.
 */
function kur(o: Partial<KodDogrulamaFormuOzellikleri> = {}) {
  const islemler = {
    kodIste: vi.fn(async (_e: string) => 60),
    kodDogrula: vi.fn(async (_e: string, _k: string) => {}),
    tamamlama: vi.fn(async (_e: string, _k: string, _p: string) => {}),
  };
  kap = platformKabi();
  const r = render(
    <Hareket ayar={HareketAyari.al("kapali")}>
      <KodDogrulamaFormu
        {...islemler}
        parolaEtiketi="Parola belirleyin"
        bitirEtiketi="Hesabı oluştur"
        epostaNotu="Doğrulama kodunu bu adrese göndereceğiz."
        {...o}
      />
    </Hareket>,
    { wrapper: kap.wrapper },
  );
  // Merged in the same order as the props, so a test that passes its own kodIste gets back that
  // very mock and asserts on the one the form calls.
  return { ...islemler, ...o, r };
}

/**
 * These look the element up at each call, because a step change can replace what was on screen.
 */
const adim = () => screen.getByTestId("kod-dogrulama-formu").dataset.adim;
const epostaAlani = () => screen.getByRole("textbox", { name: "E-posta" }) as HTMLInputElement;
const kodGirdisi = () => screen.getByTestId("kod-girdisi") as HTMLInputElement;
const dugme = (ad: string) => screen.getByRole("button", { name: ad });

/**
 * Lets answers that are already settled, and the renders they cause, come through. A promise from
 * bekleyen stays open until the test calls coz or reddet.
 */
async function bekle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Does not check that the code step was reached, so tests of a failing request use it too.
 */
async function kodaGec(u: ReturnType<typeof userEvent.setup>, adres = "ali@ornek.com") {
  await u.type(epostaAlani(), adres);
  await u.click(dugme("Kod gönder"));
  await bekle();
}

/**
 * No button is pressed for the code: the sixth digit sends it. Needs a kodDogrula that resolves.
 */
async function parolayaGec(u: ReturnType<typeof userEvent.setup>) {
  await kodaGec(u);
  await u.type(kodGirdisi(), "123456");
  await bekle();
}

describe("the e-mail field", () => {
  it("takes at most 254 characters of a long paste", () => {
    kur();
    fireEvent.change(epostaAlani(), { target: { value: `${"a".repeat(400)}@ornek.com` } });
    expect(epostaAlani().value).toHaveLength(254);
  });
});

describe("KodDogrulamaFormu e-mail step", () => {
  it("sends the address trimmed and in lower case and shows that form on the code step", async () => {
    const u = userEvent.setup();
    const { kodIste } = kur();
    await kodaGec(u, "  Ali.Veli@Ornek.COM ");
    expect(kodIste).toHaveBeenCalledExactlyOnceWith("ali.veli@ornek.com");
    expect(adim()).toBe("kod");
    // The text must show the address as it was sent, not as it was typed, so the user sees where
    // the code went.
    expect(screen.getByText("ali.veli@ornek.com adresine 6 haneli kod gönderildi.")).toBeTruthy();
    expect(document.activeElement).toBe(kodGirdisi());
  });

  it("shows the field's message and sends nothing for an invalid address", async () => {
    const u = userEvent.setup();
    const { kodIste } = kur();
    // The empty field and the incomplete "ali@" have different messages, and the two ways of
    // submitting, button and Enter, are both stopped before a request.
    await u.click(dugme("Kod gönder"));
    expect(screen.getByText("E-posta adresini girin")).toBeTruthy();
    await u.type(epostaAlani(), "ali@");
    await u.keyboard("{Enter}");
    expect(screen.getByText("Geçerli bir e-posta adresi girin")).toBeTruthy();
    expect(kodIste).not.toHaveBeenCalled();
  });

  it.each(["Enter", "button"])("sends one code request for two quick presses (%s)", async (yol) => {
    const u = userEvent.setup();
    // Stays unanswered during both presses, so the second one arrives while the first request is
    // still running.
    const istek = bekleyen<number>();
    const { kodIste } = kur({ kodIste: vi.fn(() => istek.p) });
    await u.type(epostaAlani(), "ali@ornek.com");
    if (yol === "Enter") {
      fireEvent.keyDown(epostaAlani(), { key: "Enter" });
      fireEvent.keyDown(epostaAlani(), { key: "Enter" });
    } else {
      fireEvent.click(dugme("Kod gönder"));
      fireEvent.click(dugme("Kod gönder"));
    }
    expect(kodIste).toHaveBeenCalledOnce();
    // The field stays enabled during the request; a disabled input could not keep the focus.
    expect(epostaAlani().disabled).toBe(false);
    await act(async () => istek.coz(60));
    expect(adim()).toBe("kod");
  });

  it("stays on the e-mail step with the error when the request fails", async () => {
    const u = userEvent.setup();
    // The rejection is created when the form calls the mock, so the form is there to handle it.
    kur({ kodIste: vi.fn(async () => Promise.reject(new ApiHatasi("HESAP_VAR"))) });
    await kodaGec(u);
    expect(adim()).toBe("eposta");
    expect(screen.getByRole("alert").textContent).toBe(
      "Bu e-postayla kayıtlı bir hesap var. Giriş yapın.",
    );
    expect(epostaAlani().value).toBe("ali@ornek.com");
  });

  it.each([
    ["veli@ornek.com", "veli@ornek.com"],
    [undefined, ""],
  ])("opened with the address %s starts with the field holding %j", (ilk, deger) => {
    kur({ ilkEposta: ilk });
    expect(epostaAlani().value).toBe(deger);
  });
});

describe("KodDogrulamaFormu code step", () => {
  it("checks the code at the sixth digit without a press, with the sent-to address", async () => {
    const u = userEvent.setup();
    const { kodDogrula } = kur();
    // Typed with a space and capitals, so the check below also shows that the later request uses
    // the cleaned address.
    await kodaGec(u, " ALI@ornek.com");
    await u.type(kodGirdisi(), "12345");
    expect(kodDogrula).not.toHaveBeenCalled();
    await u.type(kodGirdisi(), "6");
    await bekle();
    expect(kodDogrula).toHaveBeenCalledExactlyOnceWith("ali@ornek.com", "123456");
    expect(adim()).toBe("parola");
    // The focus goes on with the step, as on the phone, instead of falling to the page.
    expect(document.activeElement).toBe(screen.getByLabelText("Parola belirleyin"));
  });

  it("while the code is checked keeps the focus in the boxes, takes no digit, then takes them again", async () => {
    const u = userEvent.setup();
    const dogrula = bekleyen<void>();
    const { kodDogrula } = kur({ kodDogrula: vi.fn(() => dogrula.p) });
    await kodaGec(u);
    await u.type(kodGirdisi(), "123456");
    // The boxes are made read-only rather than disabled: they refuse digits but can still hold the
    // focus, and aria-disabled tells assistive technology about the state.
    expect(kodGirdisi().readOnly).toBe(true);
    expect(kodGirdisi().getAttribute("aria-disabled")).toBe("true");
    expect(document.activeElement).toBe(kodGirdisi());
    await u.type(kodGirdisi(), "7");
    expect(kodGirdisi().value).toBe("123456");
    // The refusal ends the busy state and empties the boxes, which is why the next digit gives "7"
    // and not "1234567".
    await act(async () => dogrula.reddet(new ApiHatasi("KOD_HATALI")));
    expect(kodGirdisi().readOnly).toBe(false);
    await u.type(kodGirdisi(), "7");
    expect(kodGirdisi().value).toBe("7");
    // The lone "7" is not a complete code, so the count stays at the one check made before.
    expect(kodDogrula).toHaveBeenCalledTimes(1);
  });

  it("empties the boxes after a refused code and keeps the focus there, error above", async () => {
    const u = userEvent.setup();
    kur({
      kodDogrula: vi.fn(async () =>
        Promise.reject(new ApiHatasi("KOD_HATALI", "", 400, { kalanDeneme: 2 })),
      ),
    });
    await kodaGec(u);
    await u.type(kodGirdisi(), "123456");
    await bekle();
    expect(adim()).toBe("kod");
    expect(kodGirdisi().value).toBe("");
    expect(document.activeElement).toBe(kodGirdisi());
    expect(screen.getByRole("alert").textContent).toBe("Kod hatalı. 2 deneme hakkınız kaldı.");
  });

  it("goes back to the e-mail step with the address kept, the change disabled while busy", async () => {
    const u = userEvent.setup();
    const dogrula = bekleyen<void>();
    kur({ kodDogrula: vi.fn(() => dogrula.p) });
    await kodaGec(u);
    await u.type(kodGirdisi(), "123456");
    expect(dugme("E-postayı değiştir").hasAttribute("disabled")).toBe(true);
    // Releases the button and puts an error on screen; the step change that follows has to remove
    // it.
    await act(async () => dogrula.reddet(new ApiHatasi("KOD_GECERSIZ")));
    await u.click(dugme("E-postayı değiştir"));
    expect(adim()).toBe("eposta");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(epostaAlani().value).toBe("ali@ornek.com");
  });

  it("restarts the countdown after a resend that returns the same seconds", async () => {
    // Installed before the form is rendered so that its countdown runs on the fake clock.
    // shouldAdvanceTime also moves that clock along with real time, so waits inside the libraries
    // do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Makes the pauses between simulated key presses advance the fake clock too.
    const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { kodIste } = kur();
    await kodaGec(u);
    expect(screen.getByText("Yeni kod 60 sn sonra")).toBeTruthy();
    // Runs out the full wait, 60 seconds as 60,000 ms, inside act so the countdown's renders are
    // applied and the resend button can be pressed.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    await u.click(dugme("Kodu tekrar gönder"));
    await bekle();
    expect(kodIste).toHaveBeenCalledTimes(2);
    expect(kodIste).toHaveBeenLastCalledWith("ali@ornek.com");
    // The second answer is again 60, so this text can return only if an unchanged number still
    // restarts the countdown.
    expect(screen.getByText("Yeni kod 60 sn sonra")).toBeTruthy();
    expect(adim()).toBe("kod");
  });

  it("leaves the resend button offered after a failed resend", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // The first request opens the code step with a wait of 30 seconds; the second, the resend, is
    // refused.
    const kodIste = vi
      .fn<(e: string) => Promise<number>>()
      .mockResolvedValueOnce(30)
      .mockRejectedValueOnce(new ApiHatasi("KOD_COK_SIK", "", 429, { bekleSaniye: 12 }));
    kur({ kodIste });
    await kodaGec(u);
    expect(screen.getByText("Yeni kod 30 sn sonra")).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30_000);
    });
    await u.click(dugme("Kodu tekrar gönder"));
    await bekle();
    expect(screen.getByRole("alert").textContent).toBe("Yeni kod için 12 sn bekleyin.");
    // The 12 seconds appear in the message alone: a refused resend starts no new countdown, and
    // the button stays usable.
    expect(dugme("Kodu tekrar gönder").hasAttribute("disabled")).toBe(false);
  });
});

describe("KodDogrulamaFormu password step", () => {
  it("finishes with the sent-to address, the code and the password as typed", async () => {
    const u = userEvent.setup();
    const { tamamlama } = kur();
    await parolayaGec(u);
    expect(screen.getByText("Kodunuz doğrulandı. Şimdi parolanızı belirleyin.")).toBeTruthy();
    await u.type(screen.getByLabelText("Parola belirleyin"), " gizli123 ");
    // {Enter} is the key press, not text, so the form is submitted from the last field with the
    // surrounding spaces kept.
    await u.type(screen.getByLabelText("Parola tekrar"), " gizli123 {Enter}");
    await bekle();
    expect(tamamlama).toHaveBeenCalledExactlyOnceWith("ali@ornek.com", "123456", " gizli123 ");
  });

  it("keeps the rule line while typing and shows the rule under a weak password on submit", async () => {
    const u = userEvent.setup();
    const { tamamlama } = kur();
    await parolayaGec(u);
    // The same sentence serves as the standing hint and as the field's error, so the tests count
    // it: one is the hint, two means the error is shown as well.
    const kural = "En az 8 karakter, en az bir harf ve bir rakam";
    expect(screen.getAllByText(kural)).toHaveLength(1);
    // Four letters and no digit break the rule, yet typing alone must not bring up the error
    // before the first submit.
    await u.type(screen.getByLabelText("Parola belirleyin"), "kisa");
    expect(screen.getAllByText(kural)).toHaveLength(1);
    await u.click(dugme("Hesabı oluştur"));
    expect(screen.getAllByText(kural)).toHaveLength(2);
    // type adds to what the field holds, giving "kisaparola12". That satisfies the rule, so the
    // mismatch with "baska" is what stops the second submit.
    await u.type(screen.getByLabelText("Parola belirleyin"), "parola12");
    await u.type(screen.getByLabelText("Parola tekrar"), "baska");
    await u.click(dugme("Hesabı oluştur"));
    expect(screen.getByText("Parolalar aynı değil")).toBeTruthy();
    expect(tamamlama).not.toHaveBeenCalled();
  });

  // The errors are built without details, and a missing number of attempts reads as 0 in the
  // KOD_HATALI message.
  it.each([
    ["KOD_GECERSIZ", "Kodun süresi doldu. Yeni kod isteyin."],
    ["KOD_HATALI", "Kod hatalı. 0 deneme hakkınız kaldı."],
  ])(
    "returns to the code step on %s with the error and both passwords kept",
    async (kod, metin) => {
      const u = userEvent.setup();
      const tamamlama = vi.fn(async () => Promise.reject(new ApiHatasi(kod)));
      kur({ tamamlama });
      await parolayaGec(u);
      await u.type(screen.getByLabelText("Parola belirleyin"), "parola12");
      await u.type(screen.getByLabelText("Parola tekrar"), "parola12");
      await u.click(dugme("Hesabı oluştur"));
      await bekle();
      expect(adim()).toBe("kod");
      expect(kodGirdisi().value).toBe("");
      expect(screen.getByRole("alert").textContent).toBe(metin);
      // A new complete code is checked and leads forward again, which shows that the passwords
      // outlive the trip to the code step and back.
      await u.type(kodGirdisi(), "654321");
      await bekle();
      expect(adim()).toBe("parola");
      expect((screen.getByLabelText("Parola belirleyin") as HTMLInputElement).value).toBe(
        "parola12",
      );
      expect((screen.getByLabelText("Parola tekrar") as HTMLInputElement).value).toBe("parola12");
    },
  );

  it("stays on the password step for any other failure", async () => {
    const u = userEvent.setup();
    // A lost connection says nothing about the code, so the user can press again without a new
    // one.
    kur({ tamamlama: vi.fn(async () => Promise.reject(new ApiHatasi("BAGLANTI_YOK"))) });
    await parolayaGec(u);
    await u.type(screen.getByLabelText("Parola belirleyin"), "parola12");
    await u.type(screen.getByLabelText("Parola tekrar"), "parola12");
    await u.click(dugme("Hesabı oluştur"));
    await bekle();
    expect(adim()).toBe("parola");
    expect(screen.getByRole("alert").textContent).toBe("Bağlantı kurulamadı. Tekrar deneyin.");
  });
});

describe("KodDogrulamaFormu failures", () => {
  it("changes nothing when the answer arrives after the form closed", async () => {
    const u = userEvent.setup();
    const istek = bekleyen<number>();
    // React reports its complaints through console.error, so the spy shows whether the late answer
    // caused one.
    const hata = vi.spyOn(console, "error");
    const { r } = kur({ kodIste: vi.fn(() => istek.p) });
    await u.type(epostaAlani(), "ali@ornek.com");
    await u.click(dugme("Kod gönder"));
    // Closes the form with the request still open; the rejection then reaches a flow that has
    // nothing left to update.
    r.unmount();
    await act(async () => istek.reddet(new ApiHatasi("BAGLANTI_YOK")));
    expect(hata).not.toHaveBeenCalled();
  });

  it("lets a programming error travel on and clears busy", async () => {
    const u = userEvent.setup();
    const hatalar: unknown[] = [];
    // preventDefault keeps the environment from reporting the expected rejection itself.
    const yakala = (e: PromiseRejectionEvent) => {
      e.preventDefault();
      hatalar.push(e.reason);
    };
    const surec = (e: unknown) => hatalar.push(e);
    // The rejection may surface on the Node process or on the window, so both are listened to and
    // either one is enough for the assertion.
    process.on("unhandledRejection", surec);
    window.addEventListener("unhandledrejection", yakala);
    try {
      kur({
        kodIste: vi.fn(async () => {
          throw new TypeError("bozuk");
        }),
      });
      await kodaGec(u);
      // Unhandled rejections are reported after the microtasks have run, so bekle is not enough
      // and a timer turn is needed.
      await act(async () => {
        await new Promise((c) => setTimeout(c, 0));
      });
      expect(hatalar.some((e) => e instanceof TypeError)).toBe(true);
      // The TypeError must not be shown to the user as a request error, yet the button has to stop
      // being busy as after an ordinary failure.
      expect(screen.queryByRole("alert")).toBeNull();
      expect(dugme("Kod gönder").getAttribute("aria-busy")).toBeNull();
    } finally {
      // Removed even when an assertion fails; left in place, the listeners would catch the
      // rejections of later tests.
      process.off("unhandledRejection", surec);
      window.removeEventListener("unhandledrejection", yakala);
    }
  });
});
