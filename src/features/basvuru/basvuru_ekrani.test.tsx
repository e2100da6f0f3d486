/*
 * Checks which view an applicant gets (courier flow, restaurant flow or the closed notice), and
 * also the invitation band and the notice by themselves. Both flows are replaced by one-line
 * paragraphs, so a test sees only the choice made. The band and notice tests mostly share a
 * container with just the API client overridden, while the page tests build another with a fake
 * session, because they change the role and the open flag, some of them while the page is mounted.
 * The remembered invitation code is set without any container and has to be cleared separately
 * after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../test/sahte_oturum";
import type { Rol } from "../../core/auth/kullanici";
import { oturumProvider } from "../../core/auth/oturum";
import { Ortam } from "../../core/config/ortam";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { mikrolar } from "../../core/durum/test_araclari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import {
  BasvuruEkrani,
  BasvuruKapaliEkrani,
  basvuruGorunumu,
  DavetBandi,
  KAPALI_BASLIK,
  KAPALI_KURYE_METNI,
} from "./basvuru_ekrani";
import { davetKoduTemizle, davetKoduYakala } from "./davet_kodu";

// The flows stand for themselves here: the page only chooses between them.
vi.mock("./kurye_basvuru_akisi", () => ({
  // Vitest hoists these mocks above the imports, so the page already receives the replacements
  // when it loads. Both use the same test id, and only the text tells which flow was chosen.
  KuryeBasvuruAkisi: () => <p data-testid="akis">kurye akışı</p>,
}));
vi.mock("./restoran_basvuru_akisi", () => ({
  RestoranBasvuruAkisi: () => <p data-testid="akis">restoran akışı</p>,
}));

let kap: Kapsayici;
let sunucu: SahteFetch;

beforeEach(() => {
  sunucu = new SahteFetch();
  kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
});

afterEach(() => {
  cleanup();
  kap.dispose();
  // The code is stored outside the container, so disposing that does not forget it; left in place,
  // it would make the band of a later test look up a team.
  davetKoduTemizle();
});

/**
 * Renders the band and waits for its lookup. A code and the server's answer must be set before the
 * call, because the band starts its work on mounting.
 */
async function kur() {
  render(
    <KapsayiciProvider kapsayici={kap}>
      <DavetBandi />
    </KapsayiciProvider>,
  );
  // The lookup's answer and its render, inside act like every update a test causes.
  await act(async () => {
    for (let i = 0; i < 5; i++) await mikrolar();
  });
}

describe("DavetBandi", () => {
  it("names the team of the remembered code", async () => {
    // The code is given in lower case with a hyphen and a space, and is asked for as "AB12CD": the
    // request path below shows that it is normalised before it is sent.
    davetKoduYakala("/giris?davet=ab-12 cd");
    sunucu.cevapla("GET", "/davet/AB12CD", { govde: { ekip: "Hızlı Kuryeler" } });
    await kur();
    expect((await screen.findByTestId("davet-bandi")).textContent).toBe(
      "Hızlı Kuryeler davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız.",
    );
    expect(sunucu.istekler.map((i) => i.yol)).toEqual(["/davet/AB12CD"]);
  });

  it("shows the message with an empty name when the answer names no team", async () => {
    davetKoduYakala("/giris?davet=AB12CD");
    sunucu.cevapla("GET", "/davet/AB12CD", { govde: { ekip: null } });
    await kur();
    // The name is simply left empty, so the text begins with the space that would follow it.
    // textContent is not trimmed, which makes that space part of the check.
    expect((await screen.findByTestId("davet-bandi")).textContent).toBe(
      " davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız.",
    );
  });

  it("shows nothing without a code, and nothing when the lookup fails", async () => {
    await kur();
    expect(screen.queryByTestId("davet-bandi")).toBeNull();
    // Without a code the band not only stays hidden but sends no request at all.
    expect(sunucu.istekler).toHaveLength(0);
    davetKoduYakala("/giris?davet=AB12CD");
    sunucu.cevapla("GET", "/davet/AB12CD", {
      durum: 404,
      govde: { error: { code: "BULUNAMADI" } },
    });
    // This renders a second band beside the first, which is still mounted. The null below
    // therefore holds for both, and the total of one request counts both renders.
    await kur();
    expect(screen.queryByTestId("davet-bandi")).toBeNull();
    expect(sunucu.istekler).toHaveLength(1);
  });
});

describe("basvuruGorunumu", () => {
  // The table lists the open flag first, while the function takes the role first. Closed wins over
  // any role; when open, only "restoran" leads to the restaurant view, and no role or "admin"
  // counts as a courier.
  it.each<[boolean, Rol | null, string]>([
    [true, "kurye", "kurye"],
    [true, "restoran", "restoran"],
    [true, null, "kurye"],
    [true, "admin", "kurye"],
    [false, "kurye", "kapali"],
    [false, "restoran", "kapali"],
    [false, null, "kapali"],
  ])("open %s, role %s: %s", (acik, rol, gorunum) => {
    expect(basvuruGorunumu(rol, acik)).toBe(gorunum);
  });
});

describe("BasvuruEkrani", () => {
  let sayfa: Kapsayici;
  // The outer setup runs before this one, so the fake server already exists here. The session
  // starts with nobody signed in, and each test then sets its own user.
  beforeEach(() => {
    sayfa = new Kapsayici({
      overrides: [override(apiProvider, sunucu.istemci()), sahteOturum(AsyncDeger.veri(null))],
    });
  });
  afterEach(() => {
    cleanup();
    sayfa.dispose();
  });

  // The container hands out the controller under its general type; the cast reaches the fake's
  // setter for the user, which works only because this container overrides the session.
  const oturum = () => sayfa.controller(oturumProvider) as SahteOturum;
  // Role and flag are set before rendering, so the first render already sees the wanted
  // combination and no other view is mounted on the way.
  async function ac(rol: Rol | null, acik: boolean) {
    oturum().kullanici(rol ? kullanici({ rol, durum: "beklemede" }) : null);
    sayfa.controller(havuzAcikProvider).ayarla(acik);
    render(
      <KapsayiciProvider kapsayici={sayfa}>
        <BasvuruEkrani />
      </KapsayiciProvider>,
    );
    await act(async () => {
      for (let i = 0; i < 5; i++) await mikrolar();
    });
  }

  it.each<[boolean, Rol | null, string | null, string | null]>([
    [true, "kurye", "kurye akışı", null],
    [true, "restoran", "restoran akışı", null],
    [true, null, "kurye akışı", null],
    [false, "kurye", null, KAPALI_KURYE_METNI],
    [false, "restoran", null, "Restoran hesabınızı çalıştığınız kurye firması açar."],
    [false, null, null, KAPALI_KURYE_METNI],
  ])("open %s, role %s: flow %s, notice %s", async (acik, rol, akis, bildirim) => {
    await ac(rol, acik);
    if (akis) expect((await screen.findByTestId("akis")).textContent).toBe(akis);
    else expect(screen.queryByTestId("akis")).toBeNull();
    const kapali = screen.queryByTestId("basvuru-kapali");
    // The notice also holds a title and a button, so its text is only searched for the sentence,
    // not compared whole.
    if (bildirim) expect(kapali?.textContent).toContain(bildirim);
    else expect(kapali).toBeNull();
  });

  it("turns from the notice into the flow once a version read opens applications", async () => {
    await ac("kurye", false);
    expect(screen.getByTestId("basvuru-kapali")).toBeTruthy();
    // Nothing is rendered anew by the test: the page must itself follow the flag, replacing the
    // notice with the flow while mounted.
    act(() => sayfa.controller(havuzAcikProvider).ayarla(true));
    expect((await screen.findByTestId("akis")).textContent).toBe("kurye akışı");
    expect(screen.queryByTestId("basvuru-kapali")).toBeNull();
  });

  it("follows the role of a new user, and counts a signed-out moment as a courier", async () => {
    await ac("restoran", true);
    expect((await screen.findByTestId("akis")).textContent).toBe("restoran akışı");
    // With the user gone the role is null, which the open page treats as "kurye", so the
    // restaurant flow gives way to the courier's.
    act(() => oturum().kullanici(null));
    expect((await screen.findByTestId("akis")).textContent).toBe("kurye akışı");
  });
});

describe("BasvuruKapaliEkrani", () => {
  function ciz(rol: Rol) {
    render(
      <KapsayiciProvider kapsayici={kap}>
        <BasvuruKapaliEkrani rol={rol} />
      </KapsayiciProvider>,
    );
  }

  // The host is taken from the configured site address, so the expected sentence follows the
  // configuration. "admin" has no text of its own and gets the courier's.
  it.each<[Rol, string]>([
    ["kurye", KAPALI_KURYE_METNI],
    [
      "restoran",
      `Restoran hesabınızı çalıştığınız kurye firması açar. Firmanız Zenvor Kurye kullanmıyorsa ${new URL(Ortam.siteKokeni).host} üzerinden demo isteyebilir.`,
    ],
    ["admin", KAPALI_KURYE_METNI],
  ])("for %s: the title and its text, sign-out with its label as the only action", (rol, metin) => {
    ciz(rol);
    const kok = screen.getByTestId("basvuru-kapali");
    expect(within(kok).getByText(KAPALI_BASLIK)).toBeTruthy();
    expect(within(kok).getByText(metin)).toBeTruthy();
    const dugmeler = within(kok).getAllByRole("button");
    // Comparing the whole list proves two things at once: there is no second button, and this one
    // carries its label as visible text.
    expect(dugmeler.map((d) => d.textContent)).toEqual(["Çıkış yap"]);
  });

  it("signs out from its one button", async () => {
    const cikis = vi.fn(async () => {});
    const k = new Kapsayici({ overrides: [sahteOturum(AsyncDeger.veri(kullanici()))] });
    // The method is replaced on this container's own controller instance before rendering, so the
    // click reaches the spy and no real sign-out runs.
    (k.controller(oturumProvider) as SahteOturum).cikis = cikis;
    render(
      <KapsayiciProvider kapsayici={k}>
        <BasvuruKapaliEkrani rol="kurye" />
      </KapsayiciProvider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Çıkış yap" }));
    expect(cikis).toHaveBeenCalledTimes(1);
    k.dispose();
  });
});
