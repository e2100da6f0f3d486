/*
 * Drives registration and password reset through a real in-memory router, with the session
 * operations replaced by spies and the server by a fake fetch. Each test opens a page with `kur`,
 * usually passes the e-mail step with `kodaGec`, and then types the code, whose sixth digit starts
 * the check without a button. The container `kap` and the server `sunucu` are rebuilt before every
 * test, and the helpers read them at call time. Spies on `oturum()` therefore have to be set
 * before the action that calls the operation.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tuvalleriKaydet } from "../../../test/kayitci_tuval";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import { oturumProvider } from "../../core/auth/oturum";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { ertelenmis, mikrolar } from "../../core/durum/test_araclari";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { tuvalBaglamiDegistir } from "../../core/widgets/marka_tuvali";
import { davetKoduTemizle, davetKoduYakala } from "../basvuru/davet_kodu";
import { mobilGirisProvider } from "./giris_ekrani";
import { KayitEkrani, KayitRotasi, kayitEpostasi } from "./kayit_ekrani";
import { ParolaSifirlamaRotasi } from "./parola_sifirlama_ekrani";

let kap: Kapsayici;
let sunucu: SahteFetch;

beforeEach(() => {
  tuvalleriKaydet();
  // The server comes first because the API override below takes its client from it.
  sunucu = new SahteFetch();
  // These are the phone flow's tests; the web form has its own.
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      sahteOturum(),
      override(apiProvider, sunucu.istemci()),
      override(mobilGirisProvider, true),
    ],
  });
});

afterEach(() => {
  // Unmounting comes before the container is disposed, so no mounted component is left watching a
  // disposed container. The remembered invitation code and the timers live outside the container
  // and have to be reset separately, or they would leak into the next test.
  cleanup();
  kap.dispose();
  tuvalBaglamiDegistir(null);
  davetKoduTemizle();
  vi.useRealTimers();
});

/**
 * A function rather than a constant, because `kap` is a new container in each test and does not
 * exist yet when the module loads.
 */
const oturum = () => kap.controller(oturumProvider);

/** The page at `adres` opened over "/giris/:rol" (so it can be closed). */
function kur(adres: string, durum?: unknown) {
  // Two history entries are set up with the second one active, so going back from the tested page
  // has the sign-in page to land on. `durum` becomes the location state, the way a navigation
  // passes an e-mail along.
  const yonlendirici = createMemoryRouter(
    [
      { path: "/giris/:rol", element: <h1>giriş sayfası</h1> },
      { path: "/kayit/:rol", element: <KayitRotasi /> },
      { path: "/parola/:rol", element: <ParolaSifirlamaRotasi /> },
    ],
    { initialEntries: ["/giris/kurye", { pathname: adres, state: durum }], initialIndex: 1 },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <RouterProvider router={yonlendirici} />
      </Hareket>
    </KapsayiciProvider>,
  );
  // Returned so that a test can go back in the history and inspect the path and the last history
  // action.
  return yonlendirici;
}

/**
 * Waits for the heading, so awaiting it also serves as the check that a step has been reached.
 */
const baslik = (ad: string) => screen.findByRole("heading", { name: ad });
const eposta = () => screen.getByLabelText("E-posta") as HTMLInputElement;
const kodKutusu = () => screen.getByLabelText("Doğrulama kodu") as HTMLInputElement;
/**
 * Sets the whole value in one change event, so six digits arrive together, as with a paste, rather
 * than key by key.
 */
const yaz = (el: HTMLElement, metin: string) => fireEvent.change(el, { target: { value: metin } });
const bas = (ad: string) => fireEvent.click(screen.getByRole("button", { name: ad }));
/** How full bar `n` of the progress header is, in per cent. */
const cubuk = (n: number) =>
  Number.parseFloat(screen.getByTestId(`basvuru-cubugu-${n}`).style.width).toFixed(2);

/** Fills the e-mail and sends it; the code request answers with `saniye`. */
async function kodaGec(saniye?: number) {
  // The resolved number is the wait in seconds before another code may be requested, 60 unless a
  // test asks for a different one. The spy is returned so that callers can check its arguments and
  // call count.
  const iste = vi.spyOn(oturum(), "kayitKoduIste").mockResolvedValue(saniye ?? 60);
  yaz(eposta(), "Ali@Ornek.com");
  await act(async () => bas("Kod gönder"));
  await baslik("Kodu girin");
  return iste;
}

describe("KayitEkrani", () => {
  it("never offers registration to an administrator, whatever the path says", async () => {
    const y = kur("/kayit/admin");
    await baslik("giriş sayfası");
    // The redirect keeps the role, so the administrator lands on their own sign-in page and not on
    // a general one.
    expect(y.state.location.pathname).toBe("/giris/admin");
    expect(screen.queryByRole("heading", { name: "E-posta adresiniz" })).toBeNull();
  });

  it("also when the page is built for the administrator directly", async () => {
    // Bypasses `KayitRotasi`, which proves that the refusal sits in `KayitEkrani` itself and holds
    // whichever route builds it.
    const y = createMemoryRouter(
      [
        { path: "/x", element: <KayitEkrani rol="admin" /> },
        { path: "/giris/:rol", element: <h1>giriş sayfası</h1> },
      ],
      { initialEntries: ["/x"] },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={y} />
      </KapsayiciProvider>,
    );
    await waitFor(() => expect(y.state.location.pathname).toBe("/giris/admin"));
  });

  it("fills the courier's progress a third per step", async () => {
    kur("/kayit/kurye");
    await baslik("E-posta adresiniz");
    expect(screen.getByRole("img", { name: "Adım 1 / 4: Hesap" })).not.toBeNull();
    // The account part has three steps and the current one counts as filled, so the e-mail step
    // already shows 1/3.
    expect(cubuk(1)).toBe("33.33");
    await kodaGec();
    expect(cubuk(1)).toBe("66.67");
    vi.spyOn(oturum(), "kayitKoduDogrula").mockResolvedValue();
    await act(async () => yaz(kodKutusu(), "123456"));
    await baslik("Parolanızı belirleyin");
    expect(cubuk(1)).toBe("100.00");
    // Finishing the password step's share fills only the first of the four bars; the second
    // belongs to the next part of the application.
    expect(cubuk(2)).toBe("0.00");
  });

  it("shows a restaurant no progress header", async () => {
    kur("/kayit/restoran");
    await baslik("E-posta adresiniz");
    expect(screen.queryByRole("img", { name: /Adım/ })).toBeNull();
  });

  it("starts with the address the opening page passed along", async () => {
    // Uses the tagged state value, which `KayitRotasi` unpacks with `tasinanEposta` before handing
    // the address to the page.
    kur("/kayit/kurye", kayitEpostasi("veli@ornek.com"));
    await baslik("E-posta adresiniz");
    expect(eposta().value).toBe("veli@ornek.com");
  });

  it("asks with the role, shows the sent-to address and the wait, and checks the sixth digit", async () => {
    kur("/kayit/restoran");
    await baslik("E-posta adresiniz");
    // 90 differs from the helper's default of 60, so the text below can only come from the
    // answered wait.
    const iste = await kodaGec(90);
    expect(iste).toHaveBeenCalledWith("ali@ornek.com", "restoran");
    expect(screen.getByText("ali@ornek.com adresine 6 haneli bir kod gönderdik.")).not.toBeNull();
    expect(screen.getByText("Yeni kod 90 sn sonra")).not.toBeNull();
    const dogrula = vi.spyOn(oturum(), "kayitKoduDogrula").mockResolvedValue();
    // One digit short, to pin down that the check starts at exactly six digits and not earlier.
    await act(async () => yaz(kodKutusu(), "12345"));
    expect(dogrula).not.toHaveBeenCalled();
    await act(async () => yaz(kodKutusu(), "123456"));
    expect(dogrula).toHaveBeenCalledWith("ali@ornek.com", "123456", "restoran");
    await baslik("Parolanızı belirleyin");
  });

  it("finishes with the chosen password and the role", async () => {
    kur("/kayit/kurye");
    await baslik("E-posta adresiniz");
    await kodaGec();
    vi.spyOn(oturum(), "kayitKoduDogrula").mockResolvedValue();
    await act(async () => yaz(kodKutusu(), "123456"));
    await baslik("Parolanızı belirleyin");
    // The flow needs only a resolved promise here; the cast satisfies the declared return type
    // without building a value.
    const kayit = vi.spyOn(oturum(), "kayit").mockResolvedValue(undefined as never);
    const yeni = screen.getByLabelText("Parola", { selector: "input" });
    expect(document.activeElement).toBe(yeni);
    yaz(yeni, "kurye2024");
    // Differs from the first password in its last digit only, so the form has to compare the two
    // values in full.
    yaz(screen.getByLabelText("Parola tekrar", { selector: "input" }), "kurye2025");
    bas("Hesabı oluştur");
    // Lets pending work finish first, so that a call made late would still be caught by the
    // negative check below.
    await act(mikrolar);
    expect(screen.getByText("Parolalar aynı değil")).not.toBeNull();
    expect(kayit).not.toHaveBeenCalled();
    yaz(screen.getByLabelText("Parola tekrar", { selector: "input" }), "kurye2024");
    await act(async () => bas("Hesabı oluştur"));
    // The final call carries the code again along with the password: address and code are kept
    // from the earlier steps until the end.
    expect(kayit).toHaveBeenCalledWith("ali@ornek.com", "123456", "kurye2024", "kurye");
  });

  it("the system back on the code step returns to the e-mail with the address kept", async () => {
    const y = kur("/kayit/kurye");
    await baslik("E-posta adresiniz");
    await kodaGec();
    // Stands for the system back. The steps share one path, so the pathname stays "/kayit/kurye"
    // and only the heading shows that the step changed.
    await act(() => y.navigate(-1));
    await baslik("E-posta adresiniz");
    expect(y.state.location.pathname).toBe("/kayit/kurye");
    expect(eposta().value).toBe("Ali@Ornek.com");
    // On the e-mail step the system back closes the page.
    await act(() => y.navigate(-1));
    await baslik("giriş sayfası");
  });

  it("the system back does nothing while a request runs", async () => {
    const y = kur("/kayit/kurye");
    await baslik("E-posta adresiniz");
    await kodaGec();
    // A promise settled by hand, which holds the page in its busy state for as long as the test
    // needs.
    const cevap = ertelenmis<void>();
    vi.spyOn(oturum(), "kayitKoduDogrula").mockReturnValue(cevap.soz);
    await act(async () => yaz(kodKutusu(), "123456"));
    await act(() => y.navigate(-1));
    expect(screen.getByRole("heading", { name: "Kodu girin" })).not.toBeNull();
    // Settled inside the test, so the state update after the failure happens while the page is
    // still mounted. The path shows that the blocked back was not carried out later.
    await act(async () => cevap.reddet(new Error("yok")));
    expect(y.state.location.pathname).toBe("/kayit/kurye");
  });

  it("while the code is checked disables the boxes and the address change, keeping the focus", async () => {
    kur("/kayit/kurye");
    await kodaGec();
    const dogrula = ertelenmis<void>();
    vi.spyOn(oturum(), "kayitKoduDogrula").mockReturnValue(dogrula.soz);
    // Focus is set by hand because a change event does not move it; without this the focus checks
    // below would prove nothing.
    kodKutusu().focus();
    yaz(kodKutusu(), "123456");
    await act(async () => {});
    // Read-only with `aria-disabled` instead of `disabled`: a disabled input cannot hold the
    // focus, and on a phone the keyboard would go with it.
    expect(kodKutusu().readOnly).toBe(true);
    expect(kodKutusu().getAttribute("aria-disabled")).toBe("true");
    expect(document.activeElement).toBe(kodKutusu());
    const degistir = screen.getByRole("button", {
      name: "E-postayı değiştir",
    }) as HTMLButtonElement;
    expect(degistir.disabled).toBe(true);
    // A rejected code empties the box and unlocks it with the focus still there, so the user can
    // type the next code at once.
    await act(async () => dogrula.reddet(new ApiHatasi("KOD_HATALI")));
    expect(kodKutusu().readOnly).toBe(false);
    expect(kodKutusu().value).toBe("");
    expect(document.activeElement).toBe(kodKutusu());
    expect(degistir.disabled).toBe(false);
  });

  it("'Giriş yapın' replaces the page with the role's sign-in", async () => {
    const y = kur("/kayit/restoran");
    await baslik("E-posta adresiniz");
    const baglanti = screen.getByRole("link", { name: "Giriş yapın" });
    expect(baglanti.getAttribute("href")).toBe("/giris/restoran");
    fireEvent.click(baglanti);
    await baslik("giriş sayfası");
    expect(y.state.location.pathname).toBe("/giris/restoran");
    // Replacing keeps the abandoned registration page out of the history, so back does not return
    // to it.
    expect(y.state.historyAction).toBe("REPLACE");
  });

  it("names the inviting team above the field when an invitation code is remembered", async () => {
    // The code has to be remembered and the answer registered before the page renders. It is
    // captured in lower case but requested in upper case, hence "AB12CD" in the path below.
    davetKoduYakala("/giris/kurye?davet=ab12cd");
    sunucu.cevapla("GET", "/davet/AB12CD", { govde: { ekip: "Hızlı Kuryeler" } });
    kur("/kayit/kurye");
    expect((await screen.findByTestId("davet-bandi")).textContent).toBe(
      "Hızlı Kuryeler davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız.",
    );
  });

  it("counts the wait down and then offers a new code", async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time; otherwise the waiting
    // `findBy` queries could hang on timers that never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    kur("/kayit/kurye");
    await baslik("E-posta adresiniz");
    const iste = await kodaGec(2);
    expect(screen.getByText("Yeni kod 2 sn sonra")).not.toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    await act(async () => bas("Kodu tekrar gönder"));
    // The same spy answers the second request with 2 again, so the countdown is expected to
    // restart from 2.
    expect(iste).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Yeni kod 2 sn sonra")).not.toBeNull();
  });
});

describe("ParolaSifirlamaEkrani", () => {
  it("shows neither band, nor footer, nor progress, and uses the reset operations", async () => {
    // A code is remembered and its answer is ready, so a missing band shows that the reset page
    // leaves it out, not that there was nothing to show.
    davetKoduYakala("/giris/kurye?davet=ab12cd");
    sunucu.cevapla("GET", "/davet/AB12CD", { govde: { ekip: "Hızlı Kuryeler" } });
    kur("/parola/admin");
    await baslik("Parolanızı mı unuttunuz?");
    await act(mikrolar);
    expect(screen.queryByTestId("davet-bandi")).toBeNull();
    expect(screen.queryByText("Hesabınız var mı?")).toBeNull();
    expect(screen.queryByRole("img", { name: /Adım/ })).toBeNull();
    const iste = vi.spyOn(oturum(), "parolaKoduIste").mockResolvedValue(60);
    // Surrounding spaces and capitals are typed, and the request is expected trimmed and in lower
    // case.
    yaz(eposta(), " Yonetici@Ornek.com ");
    await act(async () => bas("Kod gönder"));
    expect(iste).toHaveBeenCalledWith("yonetici@ornek.com", "admin");
    await baslik("Kodu girin");
  });
});
