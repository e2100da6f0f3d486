/*
 * Drives the invitation page through a memory router and a fake server, then checks what the
 * screen shows, what was requested and which path the router ends on. The page tests start with
 * kur, which stores the container and the server in module variables; the typing, pressing and
 * request-listing helpers read the mounted screen or that server, so they work only after it.
 * Replies are set before the page mounts, replaced later by a test, or held open to look at the
 * page while a request is under way. The last table checks the Turkish capitals function alone,
 * without the page.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { tuvalleriKaydet } from "../../../../test/kayitci_tuval";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, oturumGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { sahteOturum } from "../../../../test/sahte_oturum";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { tuvalBaglamiDegistir } from "../../../core/widgets/marka_tuvali";
import { mobilGirisProvider } from "../../giris/giris_ekrani";
import { davetBilgisiProvider } from "./davet_bilgisi";
import { KatilRotasi, ustEtiketMetni } from "./katil_ekrani";

let kap: Kapsayici;
let sunucu: SahteFetch;

/**
 * Mounts the page at the given address. The default facts carry no tur, so they read as a
 * courier's: anything but "restoran" does. A test that needs another answer to the first read
 * passes it through hazirla, because the page asks for the facts as soon as it mounts.
 */
function kur(
  adres: string,
  { mobil = false, bilgi = {} as Record<string, unknown>, hazirla = (_s: SahteFetch) => {} } = {},
) {
  tuvalleriKaydet();
  sunucu = new SahteFetch();
  // The test's own facts are spread last and so replace the default name and team.
  sunucu.cevapla("GET", /^\/davet\/katil\//, {
    govde: { ad: "Veli Demir", ekip: "Şişli Hızlı", ...bilgi },
  });
  sunucu.cevapla("POST", /^\/davet\/katil\//, { govde: oturumGovdesi() });
  // Runs after the default replies and before the render; the tests count on a later reply for the
  // same request taking the place of the earlier one.
  hazirla(sunucu);
  const platform = sahtePlatform();
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      sahteOturum(),
      override(apiProvider, sunucu.istemci()),
      override(mobilGirisProvider, mobil),
    ],
  });
  // The two destinations are bare headings: the tests read the router's path after a navigation,
  // so the real start and sign-in pages need not be mounted.
  const yonlendirici = createMemoryRouter(
    [
      { path: "/", element: <h1>başlangıç</h1> },
      { path: "/giris", element: <h1>giriş</h1> },
      { path: "/katil/:anahtar", element: <KatilRotasi /> },
    ],
    { initialEntries: [adres] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <RouterProvider router={yonlendirici} />
      </Hareket>
    </KapsayiciProvider>,
  );
  return { yonlendirici, platform };
}

// Unmounts first, so that no component still watches the container when it is disposed.
afterEach(() => {
  cleanup();
  kap.dispose();
  tuvalBaglamiDegistir(null);
});

/**
 * Sets the whole value in one change event, replacing what was there, and finds the field by its
 * label.
 */
const yaz = (ad: string, metin: string) =>
  fireEvent.change(screen.getByLabelText(ad), { target: { value: metin } });
/**
 * The async act lets the promise work started by the click run before the test goes on; a held
 * reply stays pending all the same.
 */
const gonder = () =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Hesabımı aç" }));
  });
const postlar = () => sunucu.istekleri("POST", /^\/davet\/katil\//);

describe("the join page", () => {
  it("a courier: his name prefilled once, a blank e-mail left out, the password as typed", async () => {
    const { yonlendirici, platform } = kur("/katil/AbC-123", { bilgi: { tur: "kurye" } });
    expect(await screen.findByRole("heading", { name: "Ekibe katılın" })).toBeTruthy();
    expect(
      screen.getByText(
        "Şişli Hızlı sizi kurye olarak ekledi. Parolanızı belirleyin; hesabınız hemen açılır.",
      ),
    ).toBeTruthy();
    const ad = screen.getByLabelText("Ad soyad") as HTMLInputElement;
    expect(ad.value).toBe("Veli Demir");
    yaz("Ad soyad", "  Veli Can Demir ");
    // A reload of the facts does not overwrite what was typed.
    await act(async () => kap.invalidate(davetBilgisiProvider("AbC-123")));
    // Two reads prove that the reload really took place, so the unchanged field checked next means
    // something.
    await waitFor(() => expect(sunucu.istekleri("GET", /^\/davet\//)).toHaveLength(2));
    expect(ad.value).toBe("  Veli Can Demir ");
    // Three spaces trim to an empty e-mail, which is passed on as null and does not appear in the
    // request below.
    yaz("E-posta (isteğe bağlı)", "   ");
    yaz("Parola", " gizli2024 ");
    await gonder();
    await waitFor(() => expect(yonlendirici.state.location.pathname).toBe("/"));
    // The name arrives trimmed while the password keeps its outer spaces, since those are part of
    // what was chosen.
    expect(postlar().map((i) => [i.yol, i.govde])).toEqual([
      ["/davet/katil/AbC-123", { parola: " gizli2024 ", adSoyad: "Veli Can Demir" }],
    ]);
    // No e-mail was typed, so the identity handed to autofill comes from the account in the reply,
    // here its e-mail.
    expect(platform.doldurma.bitenler).toEqual([
      { kimlik: "ali@ornek.com", parola: " gizli2024 " },
    ]);
  });

  it("a restaurant: no name field, the trimmed e-mail, no name in the request", async () => {
    kur("/katil/R-1", { bilgi: { ad: "Lezzet Durağı", tur: "restoran" } });
    expect(await screen.findByRole("heading", { name: "Lezzet Durağı paneli" })).toBeTruthy();
    expect(
      screen.getByText(
        "Şişli Hızlı işletmenizi Zenvor Kurye'ye ekledi. Panele giriş için parolanızı belirleyin.",
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText("Ad soyad")).toBeNull();
    yaz("E-posta (isteğe bağlı)", " mutfak@ornek.com ");
    yaz("Parola", "mutfak2024");
    await gonder();
    await waitFor(() => expect(postlar()).toHaveLength(1));
    expect(postlar()[0]?.govde).toEqual({ eposta: "mutfak@ornek.com", parola: "mutfak2024" });
  });

  // A case per way to fail: too short, no digit, too long (2 + 127 = 129), and one for how length
  // is counted. The last is six letters of two units plus a digit: 13 UTF-16 units but 7
  // characters, so a check on the string's length property would let it through.
  it.each([
    ["seven characters", "abcde12"],
    ["letters without a digit", "abcdefgh"],
    ["129 characters", `a1${"x".repeat(127)}`],
    ["seven characters of two UTF-16 units each but one", "𝒶𝒶𝒶𝒶𝒶𝒶1"],
  ])("refuses a password of %s and sends nothing", async (_ad, parola) => {
    kur("/katil/AbC-123");
    await screen.findByRole("heading", { name: "Ekibe katılın" });
    yaz("Parola", parola);
    // Kept as typed, not cut to fit.
    expect((screen.getByLabelText("Parola") as HTMLInputElement).value).toBe(parola);
    // Validation fails before the request is made; the same sentence is shown for all four cases,
    // the overlong one included.
    await gonder();
    expect(screen.getByText("En az 8 karakter, en az bir harf ve bir rakam")).toBeTruthy();
    expect(postlar()).toHaveLength(0);
  });

  // Seven times "ş" and a digit make exactly eight characters, with no letter from a to z among
  // them.
  it("takes a letter of another script, and a second press sends nothing more", async () => {
    const katil = tutulanCevap();
    const { yonlendirici } = kur("/katil/AbC-123", {
      hazirla: (s) => s.cevapla("POST", /^\/davet\/katil\//, katil.cevap),
    });
    await screen.findByRole("heading", { name: "Ekibe katılın" });
    yaz("Parola", "şşşşşşş1");
    // Both clicks fall into one act, so the second comes before the page has been drawn as busy.
    // Disabling the button could not stop it; the ref in the form does.
    await act(async () => {
      const dugme = screen.getByRole("button", { name: "Hesabımı aç" });
      fireEvent.click(dugme);
      fireEvent.click(dugme);
    });
    // A third press, now with the busy state drawn and the reply still held.
    await gonder();
    await act(async () => katil.birak({ govde: oturumGovdesi() }));
    await waitFor(() => expect(yonlendirici.state.location.pathname).toBe("/"));
    expect(postlar()).toHaveLength(1);
  });

  it("keeps the input after a refusal and shows the error above the fields", async () => {
    kur("/katil/AbC-123");
    await screen.findByRole("heading", { name: "Ekibe katılın" });
    // Replaced once the form is open, so the facts load normally and the refusal meets just the
    // submission.
    sunucu.cevapla("POST", /^\/davet\/katil\//, { durum: 409, govde: hataGovdesi("HESAP_VAR") });
    yaz("E-posta (isteğe bağlı)", "veli@ornek.com");
    yaz("Parola", "gizli2024");
    await gonder();
    expect((await screen.findByRole("alert")).textContent).toBe(
      "Bu e-postayla kayıtlı bir hesap var. Giriş yapın.",
    );
    expect((screen.getByLabelText("E-posta (isteğe bağlı)") as HTMLInputElement).value).toBe(
      "veli@ornek.com",
    );
  });

  // A space, an encoded slash, 129 characters and a dot: shapes the key check turns down. The
  // slash is encoded so that the route still matches it as one segment.
  it.each(["a b", "a%2Fb", "x".repeat(129), "ab.cd"])(
    "a key %j shows the invalid invitation and asks the server nothing",
    async (anahtar) => {
      kur(`/katil/${anahtar}`);
      expect(
        await screen.findByRole("heading", { name: "Bu davet bağlantısı geçerli değil" }),
      ).toBeTruthy();
      // The whole request log is compared, so a read of the facts would fail this as well as a
      // submission.
      expect(sunucu.istekler).toEqual([]);
    },
  );

  // Unlike the keys above, this one has a valid shape, so it reaches the server and the 404
  // decides.
  it("a key the server refuses shows its text and leads to sign-in", async () => {
    const { yonlendirici } = kur("/katil/eski", {
      hazirla: (s) =>
        void s.cevapla("GET", "/davet/katil/eski", {
          durum: 404,
          govde: hataGovdesi("BULUNAMADI"),
        }),
    });
    expect(
      await screen.findByRole("heading", { name: "Bu davet bağlantısı geçerli değil" }),
    ).toBeTruthy();
    expect(screen.getByText("Kayıt bulunamadı.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Giriş sayfasına git" }));
    await waitFor(() => expect(yonlendirici.state.location.pathname).toBe("/giris"));
  });

  it("on the phone shows the team above the title in Turkish capitals and the rules", async () => {
    kur("/katil/AbC-123", { mobil: true, bilgi: { ekip: "Şişli Hızlı" } });
    await screen.findByRole("heading", { name: "Ekibe katılın" });
    expect(screen.getByTestId("katil-ust-etiket").textContent).toBe("ŞİŞLİ HIZLI");
    // The checklist is drawn in the phone layout only, and the comparison fixes the order of its
    // rules too.
    expect(screen.getAllByRole("checkbox").map((c) => c.getAttribute("aria-label"))).toEqual([
      "En az 8 karakter",
      "En az bir harf",
      "En az bir rakam",
    ]);
  });

  it("on the phone the name, e-mail and password take no input while the account opens", async () => {
    const katil = tutulanCevap();
    kur("/katil/AbC-123", {
      mobil: true,
      hazirla: (s) => s.cevapla("POST", /^\/davet\/katil\//, katil.cevap),
    });
    await screen.findByRole("heading", { name: "Ekibe katılın" });
    yaz("Parola", "gizli2024");
    await gonder();
    const alanlar = ["Ad soyad", "E-posta (isteğe bağlı)", "Parola"];
    // The reply is still held here, so the fields are seen in the middle of the request.
    expect(alanlar.map((a) => (screen.getByLabelText(a) as HTMLInputElement).disabled)).toEqual([
      true,
      true,
      true,
    ]);
    // Lets the held request finish, so the test does not end with it open.
    katil.birak({ govde: oturumGovdesi() });
    await waitFor(() => expect(postlar()).toHaveLength(1));
  });

  // Plain upper-casing would turn "Şişli" into "ŞIŞLI", losing the dots; Turkish pairs i with İ
  // and ı with I.
  it.each([
    ["Şişli", "ŞİŞLİ"],
    ["Hızlı Kuryeler", "HIZLI KURYELER"],
    ["İzmir ılık", "İZMİR ILIK"],
  ])("upper-cases the team %j the Turkish way", (ekip, beklenen) => {
    expect(ustEtiketMetni(ekip)).toBe(beklenen);
  });
});
