/*
 * Drives the sign-in route in a memory router, from typed text to the session's `giris`, and
 * checks what the page then shows. Before each test the hooks build a new holder container, `kap`,
 * over the platform fakes; `kur` renders with whatever `kap` holds at that moment, so a test that
 * needs other overrides replaces it first. Some tests spy on the session controller to settle the
 * request as they like, while malformed replies come from a fake server. One test runs the form's
 * hook without a page, and the last two groups check the registration rule and the layout holder
 * directly.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { tuvalleriKaydet } from "../../../test/kayitci_tuval";
import type { SahteOtomatikDoldurma } from "../../../test/otomatik_doldurma";
import { type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import type { Rol } from "../../core/auth/kullanici";
import { oturumProvider } from "../../core/auth/oturum";
import { webMiProvider } from "../../core/config/varyant";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { ertelenmis, mikrolar } from "../../core/durum/test_araclari";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { tuvalBaglamiDegistir } from "../../core/widgets/marka_tuvali";
import { girisEkleriniYukle } from "./giris_ekleri_yukleyici";
import { GIRIS_ILK_GORUNUM, GirisRotasi, mobilGirisProvider } from "./giris_ekrani";
import { kayitSatiri, useGirisFormu } from "./giris_formu";

/**
 * Tests that need other overrides assign a new container here. `afterEach` disposes of the one
 * held last, so a test that replaces it disposes of the earlier one itself.
 */
let kap: Kapsayici;
let doldurma: SahteOtomatikDoldurma;
let platform: SahtePlatform;

// The form's later pieces have come, as they do after its first frame (giris_ekleri.test holds
// them back).
beforeAll(() => girisEkleriniYukle());

beforeEach(() => {
  tuvalleriKaydet();
  platform = sahtePlatform();
  // The same fake the form reaches through the overrides, kept so that a test can read in
  // `bitenler` what was handed over for saving.
  doldurma = platform.doldurma;
  // These are the phone layout's tests; the web layout has its own.
  kap = new Kapsayici({
    overrides: [...platform.overrides, sahteOturum(), override(mobilGirisProvider, true)],
  });
});

afterEach(() => {
  // The page is unmounted first, so that no mounted component still depends on the container when
  // it is disposed of.
  cleanup();
  kap.dispose();
  tuvalBaglamiDegistir(null);
});

const dokunuslar = () => platform.titresim.turler;

/**
 * Works on the controller of the current `kap`, so it is called after any replacement of the
 * container. With no mocked result a spy passes the call on to the controller's own method; the
 * tests that leave it bare expect the checks to stop the submit before that.
 */
function girisSahte() {
  return vi.spyOn(kap.controller(oturumProvider), "giris");
}

/**
 * The pool flag is set before rendering, so the first render already has the right registration
 * line; it is closed unless a test opens it. The two target routes are bare headings: a test sees
 * a navigation by the heading and reads the exact path from the returned router.
 */
function kur(rol: Rol, { havuzAcik = false }: { havuzAcik?: boolean } = {}) {
  kap.controller(havuzAcikProvider).ayarla(havuzAcik);
  const yonlendirici = createMemoryRouter(
    [
      { path: "/giris/:rol", element: <GirisRotasi /> },
      { path: "/parola/:rol", element: <h1>parola sayfası</h1> },
      { path: "/kayit/:rol", element: <h1>kayıt sayfası</h1> },
    ],
    { initialEntries: [`/giris/${rol}`] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <RouterProvider router={yonlendirici} />
      </Hareket>
    </KapsayiciProvider>,
  );
  return yonlendirici;
}

/**
 * The label depends on the role, so both wordings are accepted. The field is looked up again at
 * each call, which lets a test read its present state after a render.
 */
const kimlik = () => screen.getByLabelText(/^(Telefon ya da e-posta|E-posta)$/) as HTMLInputElement;
const parola = () => screen.getByLabelText("Parola", { selector: "input" }) as HTMLInputElement;
const yaz = (el: HTMLElement, metin: string) => fireEvent.change(el, { target: { value: metin } });
const girisYap = () => fireEvent.click(screen.getByRole("button", { name: "Giriş yap" }));

describe("field lengths", () => {
  // The fields are given as functions because the table is built before any page is rendered.
  it.each([
    ["the identity", () => kimlik(), 254],
    ["the password", () => parola(), 128],
  ])("%s field cuts a long paste to its limit", (_ad, alan, enFazla) => {
    kur("kurye");
    yaz(alan(), `${"a".repeat(400)}@ornek.com`);
    expect(alan().value).toHaveLength(enFazla);
  });
});

describe("a cancelled sign-in", () => {
  it("shows nothing and frees the form", async () => {
    // The same code without the `iptal` kind has a sentence of its own, as the table of codes
    // further down shows. Here `gonder` takes its cancelled branch, where the text is null and
    // `hata` stays unset, and its `finally` enables the fields again.
    girisSahte().mockRejectedValue(
      new ApiHatasi("BAGLANTI_YOK", "", undefined, {}, { baglantiTuru: "iptal" }),
    );
    kur("kurye");
    yaz(kimlik(), "ali@ornek.com");
    yaz(parola(), "gizli123");
    // The async `act` lets the promises behind the click run on and React render their result
    // before the checks.
    await act(async () => girisYap());
    expect(screen.queryByRole("alert")).toBeNull();
    expect(kimlik().disabled).toBe(false);
  });
});

describe("a sign-in answered with a reply of the wrong shape", () => {
  it.each([
    [
      "a portal's page",
      { govde: "<html>ağa giriş</html>", basliklar: { "content-type": "text/html" } },
    ],
    ["an empty object", { govde: {} }],
  ])("shows the general sentence for %s", async (_ad, cevap) => {
    const sunucu = new SahteFetch().cevapla("POST", "/auth/giris", cevap);
    kap.dispose();
    // `sahteOturum` is left out and `giris` is not spied on: the session has to take the reply
    // through the client itself, since reading a body of the wrong shape is what must fail here.
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(apiProvider, sunucu.istemci()),
        override(mobilGirisProvider, true),
      ],
    });
    kur("kurye");
    // This session settles by itself after the render; the form is filled in only once that is
    // over.
    await waitFor(() => expect(kap.read(oturumProvider).durum).toBe("veri"));
    yaz(kimlik(), "ali@ornek.com");
    yaz(parola(), "gizli123");
    await act(async () => girisYap());
    await waitFor(() =>
      expect(screen.getByRole("alert").textContent).toBe("İşlem tamamlanamadı. Tekrar deneyin."),
    );
  });
});

describe("submitting the sign-in form", () => {
  it("sends the identity trimmed, the password as typed and the role, and then closes autofill", async () => {
    const giris = girisSahte().mockResolvedValue(undefined as never);
    kur("kurye");
    yaz(kimlik(), "  0532 123 45 67 ");
    yaz(parola(), " gizli 1 ");
    await act(async () => girisYap());
    // Only the outer spaces of the identity go, and those inside the number stay. The password
    // keeps its spaces at both ends, as they may be part of it.
    expect(giris).toHaveBeenCalledWith("0532 123 45 67", " gizli 1 ", "kurye");
    // The save follows a resolved `giris` and gets the same pair that was sent. It also needs the
    // loaded pieces, which `beforeAll` waited for.
    expect(doldurma.bitenler).toEqual([{ kimlik: "0532 123 45 67", parola: " gizli 1 " }]);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("is busy while the request runs: one request for two presses, fields disabled", async () => {
    // The request is held open so that the busy state can be looked at before the answer.
    const cevap = ertelenmis<never>();
    const giris = girisSahte().mockReturnValue(cevap.soz);
    kur("kurye");
    yaz(kimlik(), "ali@ornek.com");
    yaz(parola(), "gizli123");
    // With the pieces loaded, `gonder` reaches `giris` without awaiting anything, so `mesgulRef`
    // is already set when this press returns. A later call, by button or by Enter, stops at that
    // flag.
    girisYap();
    girisYap();
    fireEvent.keyDown(parola(), { key: "Enter" });
    expect(giris).toHaveBeenCalledTimes(1);
    const dugme = screen.getByRole("button", { name: "Giriş yap" });
    expect(dugme.getAttribute("aria-busy")).toBe("true");
    expect(kimlik().disabled).toBe(true);
    const unuttum = screen.getByRole("link", { name: "Parolamı unuttum" });
    expect(unuttum.getAttribute("aria-disabled")).toBe("true");
    // An anchor without `href` leads nowhere and also loses its implied link role; finding it by
    // that role while busy shows that the page states the role itself.
    expect(unuttum.hasAttribute("href")).toBe(false);
    await act(async () => cevap.reddet(new ApiHatasi("GIRIS_HATALI", "", 401)));
    expect(dugme.getAttribute("aria-busy")).toBeNull();
    expect(kimlik().disabled).toBe(false);
  });

  it("checks only on submit until the first one, then on every edit, with a light tap", async () => {
    const giris = girisSahte();
    kur("kurye");
    yaz(kimlik(), "0");
    expect(screen.queryByText(/biçiminde eksiksiz girin/)).toBeNull();
    // An empty identity is an error too, but `denendi` is still false, so nothing is said yet.
    yaz(kimlik(), "");
    expect(screen.queryByText("E-posta adresinizi ya da telefon numaranızı girin")).toBeNull();
    girisYap();
    await act(mikrolar);
    expect(screen.getByText("E-posta adresinizi ya da telefon numaranızı girin")).not.toBeNull();
    expect(screen.getByText("Parolayı girin")).not.toBeNull();
    // Two fields are wrong, yet there is one tap: it belongs to the refused submit, not to each
    // error.
    expect(dokunuslar()).toEqual(["hafif"]);
    expect(giris).not.toHaveBeenCalled();
    // From here each edit is checked without a new submit. `0532` is an unfinished number, `0132
    // 123 45 67` is complete but its area code starts with 1, `ali@ornek` has no domain ending,
    // and the last text passes and clears the error.
    yaz(kimlik(), "0532");
    expect(screen.getByText("Numarayı 0 (5xx) xxx xx xx biçiminde eksiksiz girin")).not.toBeNull();
    yaz(kimlik(), "0132 123 45 67");
    expect(screen.getByText("Alan kodu 2, 3, 4, 5 ya da 8 ile başlamalı")).not.toBeNull();
    yaz(kimlik(), "ali@ornek");
    expect(screen.getByText("Geçerli bir e-posta adresi girin")).not.toBeNull();
    yaz(kimlik(), "ali@ornek.com");
    expect(screen.queryByText("Geçerli bir e-posta adresi girin")).toBeNull();
  });

  it.each([
    ["GIRIS_HATALI", "E-posta/telefon veya parola hatalı"],
    ["HESAP_ASKIDA", "Hesabınız askıya alındı. Destek ile iletişime geçin."],
    ["COK_FAZLA_ISTEK", "Çok fazla deneme. Biraz sonra tekrar deneyin."],
    ["BAGLANTI_YOK", "Bağlantı kurulamadı. Tekrar deneyin."],
    ["SUNUCU_HATASI", "İşlem tamamlanamadı. Tekrar deneyin."],
  ])("shows %s as its sentence and keeps what was typed", async (kod, metin) => {
    // The server's text and the status are the same in every row, so only the code can choose the
    // sentence, and `sunucunun metni` must not be what appears.
    girisSahte().mockRejectedValue(new ApiHatasi(kod, "sunucunun metni", 400));
    kur("restoran");
    yaz(kimlik(), "mutfak@ornek.com");
    yaz(parola(), "gizli123");
    await act(async () => girisYap());
    expect(screen.getByRole("alert").textContent).toBe(metin);
    expect(kimlik().value).toBe("mutfak@ornek.com");
    expect(parola().value).toBe("gizli123");
  });

  it.each([
    ["the password field's Enter", () => fireEvent.keyDown(parola(), { key: "Enter" })],
    ["the button", () => girisYap()],
  ])(
    "after a refusal sent by %s puts the focus on the error, never on the page",
    async (_, gonder) => {
      const cevap = ertelenmis<never>();
      girisSahte().mockReturnValue(cevap.soz);
      kur("kurye");
      yaz(kimlik(), "ali@ornek.com");
      yaz(parola(), "gizli123");
      // The focus starts in the field so that `odagiBirak` has something to take it from when the
      // request begins. Without the later move to `hataRef` it would end on the body.
      act(() => parola().focus());
      gonder();
      await act(async () => cevap.reddet(new ApiHatasi("GIRIS_HATALI", "", 401)));
      const hata = screen.getByRole("alert");
      expect(document.activeElement).not.toBe(document.body);
      // The focus may be on the alert itself or on an element around it, so containment is checked
      // rather than equality.
      expect(document.activeElement?.contains(hata)).toBe(true);
    },
  );

  it("closes the error line when a new submit starts and opens it again on a new failure", async () => {
    const ikinci = ertelenmis<never>();
    girisSahte()
      .mockRejectedValueOnce(new ApiHatasi("GIRIS_HATALI"))
      .mockReturnValueOnce(ikinci.soz);
    kur("kurye");
    yaz(kimlik(), "ali@ornek.com");
    yaz(parola(), "gizli123");
    await act(async () => girisYap());
    expect(screen.getByRole("alert")).not.toBeNull();
    girisYap();
    // The second request is still unanswered: the old sentence went when the submit began, through
    // `setHata(null)`, not because of a result.
    expect(screen.queryByRole("alert")).toBeNull();
    await act(async () => ikinci.reddet(new ApiHatasi("GIRIS_HATALI")));
    expect(screen.getByRole("alert").textContent).toBe("E-posta/telefon veya parola hatalı");
  });

  it("lets a programming error travel on, with busy cleared", async () => {
    const giris = girisSahte().mockRejectedValue(new TypeError("bozuk yanıt"));
    // The hook runs without the page so that the promise of `gonder` can be awaited and its
    // rejection caught. With no fields mounted, the form's check has nothing to refuse and the
    // request is made.
    const { result } = renderHook(() => useGirisFormu("kurye", { mobil: true }), {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <KapsayiciProvider kapsayici={kap}>{children}</KapsayiciProvider>
      ),
    });
    // The texts get an `act` of their own because `gonder` reads them from `son`, which is
    // refreshed by a render.
    act(() => {
      result.current.kimlikDegisti("ali@ornek.com");
      result.current.parolaDegisti("gizli123");
    });
    await act(async () => {
      await expect(result.current.gonder()).rejects.toBeInstanceOf(TypeError);
    });
    expect(giris).toHaveBeenCalledTimes(1);
    // The error is thrown again before any sentence is looked up, so `hata` stays null, while
    // `finally` still clears the busy flag.
    expect(result.current.mesgul).toBe(false);
    expect(result.current.hata).toBeNull();
    expect(result.current.denendi).toBe(true);
  });
});

describe("the sign-in page", () => {
  it("moves from the identity to the password on Enter and submits from the password", async () => {
    const giris = girisSahte().mockResolvedValue(undefined as never);
    kur("kurye");
    yaz(kimlik(), "ali@ornek.com");
    fireEvent.keyDown(kimlik(), { key: "Enter" });
    expect(document.activeElement).toBe(parola());
    yaz(parola(), "gizli123");
    await act(async () => fireEvent.keyDown(parola(), { key: "Enter" }));
    expect(giris).toHaveBeenCalledWith("ali@ornek.com", "gizli123", "kurye");
  });

  it("on the administrator's page refuses a phone number", async () => {
    const giris = girisSahte();
    kur("admin");
    expect(screen.getByRole("heading", { name: "Yönetici girişi" })).not.toBeNull();
    // The courier's page sends this same number; here the identity check takes only an e-mail
    // address, so the session is never called.
    yaz(kimlik(), "0532 123 45 67");
    yaz(parola(), "gizli123");
    girisYap();
    await act(mikrolar);
    expect(screen.getByText("Geçerli bir e-posta adresi girin")).not.toBeNull();
    expect(giris).not.toHaveBeenCalled();
  });

  it.each([
    ["kurye", true, "Kurye olarak başvurun"],
    ["restoran", true, "Başvurun"],
  ] as const)("%s with the pool open links to registration", async (rol, havuzAcik, baglanti) => {
    const y = kur(rol, { havuzAcik });
    fireEvent.click(screen.getByRole("link", { name: baglanti }));
    await screen.findByRole("heading", { name: "kayıt sayfası" });
    // The heading is the same for each role, so the path is what proves that the role was carried
    // over.
    expect(y.state.location.pathname).toBe(`/kayit/${rol}`);
  });

  it.each(["kurye", "restoran"] as const)(
    "%s with the pool closed says the firm opens accounts",
    (rol) => {
      kur(rol);
      expect(screen.getByText("Hesabınızı kurye firmanız açar.")).not.toBeNull();
      expect(screen.queryByText("Hesabınız yok mu?")).toBeNull();
    },
  );

  it.each([true, false])(
    "the administrator sees no registration line (pool open: %s)",
    (havuzAcik) => {
      kur("admin", { havuzAcik });
      expect(screen.queryByText("Hesabınız yok mu?")).toBeNull();
      expect(screen.queryByText("Hesabınızı kurye firmanız açar.")).toBeNull();
    },
  );

  it("opens password reset for the role", async () => {
    const y = kur("restoran");
    const unuttum = screen.getByRole("link", { name: "Parolamı unuttum" });
    expect(unuttum.getAttribute("href")).toBe("/parola/restoran");
    fireEvent.click(unuttum);
    await screen.findByRole("heading", { name: "parola sayfası" });
    expect(y.state.location.pathname).toBe("/parola/restoran");
  });

  it("shows the couriers' note only to couriers", () => {
    kur("kurye");
    expect(screen.getByText(/Kurye firması yöneticileri de buradan girer/)).not.toBeNull();
  });

  it.each([
    ["phone", true],
    ["desktop", false],
  ])("marks its first view in the %s layout once the form is on the page", (_ad, mobil) => {
    // Marks stay in the performance timeline from one render to the next, so those of earlier
    // tests are removed before counting.
    performance.clearMarks(GIRIS_ILK_GORUNUM);
    kap.dispose();
    kap = new Kapsayici({
      overrides: [...platform.overrides, sahteOturum(), override(mobilGirisProvider, mobil)],
    });
    kur("kurye");
    // `fazla` would hold a second mark. The layout effect has no dependencies and runs within the
    // render call, so one mount leaves one mark, there to read without waiting.
    const [isaret, ...fazla] = performance.getEntriesByName(GIRIS_ILK_GORUNUM);
    expect(document.querySelector("form input")).not.toBeNull();
    expect(isaret?.entryType).toBe("mark");
    expect(fazla).toEqual([]);
  });

  it("sends an unknown role back to the role choice", async () => {
    // `kur` takes only a known role and has no `/giris` route to land on, so this test builds its
    // own router.
    const yonlendirici = createMemoryRouter(
      [
        { path: "/giris/:rol", element: <GirisRotasi /> },
        { path: "/giris", element: <h1>rol seçimi</h1> },
      ],
      { initialEntries: ["/giris/musteri"] },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={yonlendirici} />
      </KapsayiciProvider>,
    );
    await waitFor(() => expect(yonlendirici.state.location.pathname).toBe("/giris"));
  });
});

describe("kayitSatiri", () => {
  // The administrator has a row for both pool states because the role is decided before the pool
  // is looked at; for the other roles the pool decides.
  it.each([
    ["kurye", true, "baglanti"],
    ["restoran", false, "firmaAcar"],
    ["admin", true, "yok"],
    ["admin", false, "yok"],
  ] as const)("%s with the pool open %s: %s", (rol, acik, beklenen) => {
    expect(kayitSatiri(rol, acik)).toBe(beklenen);
  });
});

describe("mobilGirisProvider", () => {
  it.each([
    [false, true],
    [true, false],
  ])("web variant %s gives the phone layout %s", (webMi, mobil) => {
    // A container of its own is needed, as `kap` overrides the very holder tested here. Only the
    // web flag is replaced, and the layout must come out as its opposite: false gives the phone
    // layout.
    const k = new Kapsayici({ overrides: [override(webMiProvider, webMi)] });
    expect(k.read(mobilGirisProvider)).toBe(mobil);
    k.dispose();
  });
});
