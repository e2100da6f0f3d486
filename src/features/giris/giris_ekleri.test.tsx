// The sign-in form's later pieces held back: a key and a submit made before they have come.
import { act, cleanup, fireEvent, render, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tuvalleriKaydet } from "../../../test/kayitci_tuval";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { sahteOturum } from "../../../test/sahte_oturum";
import { oturumProvider } from "../../core/auth/oturum";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { mikrolar } from "../../core/durum/test_araclari";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { tuvalBaglamiDegistir } from "../../core/widgets/marka_tuvali";
import { girisEkleri } from "./giris_ekleri_yukleyici";
import { GirisRotasi, mobilGirisProvider } from "./giris_ekrani";

// Each request for the pieces waits for the test's word: they come, or they do not.
const kapi = vi.hoisted(() => ({
  istenen: 0,
  bekleyen: null as null | { coz: (gelir: boolean) => void },
}));
vi.mock("./giris_ekleri", async (asil) => {
  kapi.istenen += 1;
  const gelir = await new Promise<boolean>((coz) => {
    kapi.bekleyen = { coz };
  });
  if (!gelir) throw new Error("the chunk did not come");
  return asil();
});

// Who asks for the pieces and the failures' sentences, and when.
const istekler = vi.hoisted(() => ({ ekler: 0, metinler: 0 }));
vi.mock("./giris_ekleri_yukleyici", async (asil) => {
  const m = await asil<typeof import("./giris_ekleri_yukleyici")>();
  return {
    ...m,
    girisEkleriniYukle: () => {
      istekler.ekler += 1;
      return m.girisEkleriniYukle();
    },
  };
});
vi.mock("../../core/network/hata_metni_yukle", async (asil) => {
  const m = await asil<typeof import("../../core/network/hata_metni_yukle")>();
  return {
    ...m,
    hataMetinleriniHazirla: () => {
      istekler.metinler += 1;
      m.hataMetinleriniHazirla();
    },
  };
});

const kapsayicilar: Kapsayici[] = [];

beforeEach(() => {
  tuvalleriKaydet();
});

afterEach(() => {
  cleanup();
  for (const k of kapsayicilar.splice(0)) k.dispose();
  tuvalBaglamiDegistir(null);
});

/** A sign-in page of its own: its container, its fakes and queries inside it. */
function kur(mobil: boolean) {
  const platform = sahtePlatform();
  const kap = new Kapsayici({
    overrides: [...platform.overrides, sahteOturum(), override(mobilGirisProvider, mobil)],
  });
  kapsayicilar.push(kap);
  const yonlendirici = createMemoryRouter([{ path: "/giris/:rol", element: <GirisRotasi /> }], {
    initialEntries: ["/giris/kurye"],
  });
  const { container } = render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <RouterProvider router={yonlendirici} />
      </Hareket>
    </KapsayiciProvider>,
  );
  const ic = within(container);
  // A submit that goes through ends here, never at the network.
  const giris = vi
    .spyOn(kap.controller(oturumProvider), "giris")
    .mockResolvedValue(undefined as never);
  return {
    platform,
    giris,
    ic,
    kimlik: () => ic.getByRole("textbox") as HTMLInputElement,
    parola: () => ic.getByLabelText("Parola", { selector: "input" }) as HTMLInputElement,
    girisYap: () => fireEvent.click(ic.getByRole("button", { name: "Giriş yap" })),
  };
}

const yaz = (el: HTMLElement, metin: string) => fireEvent.change(el, { target: { value: metin } });

async function birak(gelir: boolean) {
  await act(async () => {
    await vi.waitFor(() => expect(kapi.bekleyen).not.toBeNull());
    kapi.bekleyen?.coz(gelir);
    kapi.bekleyen = null;
    if (gelir) await vi.waitFor(() => expect(girisEkleri()).not.toBeNull());
    await mikrolar();
  });
  await act(mikrolar);
}

/** Two painted frames and a task after them: when the pieces used to be asked for. */
const ilkKareler = () =>
  act(
    () =>
      new Promise<void>((c) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(c, 20))),
      ),
  );

describe("when the later pieces are asked for", () => {
  it.each(["pointerup", "keyup"])(
    "not by the first frames, but in the task after the visitor's first %s",
    async (olay) => {
      const istenen = kapi.istenen;
      kur(true);
      await ilkKareler();
      expect(kapi.istenen).toBe(istenen);
      fireEvent(window, new Event(olay));
      expect(kapi.istenen).toBe(istenen);
      // They still do not come: the tests below begin without them.
      await birak(false);
      expect(kapi.istenen).toBe(istenen + 1);
    },
  );
});

describe("the first key", () => {
  it("asks for the pieces and the sentences only in a task after the frame that shows it", async () => {
    const s = kur(true);
    const once = { ...istekler };
    yaz(s.kimlik(), "5");
    // Its echo waits for nothing but the form's own render.
    expect(istekler).toEqual(once);
    expect(s.kimlik().value).toBe("5");
    await act(() => new Promise<void>((c) => requestAnimationFrame(() => setTimeout(c, 0))));
    expect(istekler).toEqual({ ekler: once.ekler + 1, metinler: once.metinler + 1 });
    // The next keys ask for nothing more, and every key is kept.
    yaz(s.kimlik(), "55");
    await act(() => new Promise<void>((c) => requestAnimationFrame(() => setTimeout(c, 0))));
    expect(istekler).toEqual({ ekler: once.ekler + 1, metinler: once.metinler + 1 });
    expect(s.kimlik().value).toBe("55");
    await birak(false);
  });
});

// The tests run in order: first the pieces do not come, then they come once for every page.
describe("a sign-in form whose later pieces cannot come", () => {
  it("says at a submit that the connection failed, sends nothing, and asks again at the next", async () => {
    const s = kur(true);
    yaz(s.kimlik(), "ali@ornek.com");
    yaz(s.parola(), "gizli123");
    s.girisYap();
    await birak(false);
    const hata = s.ic.getByRole("alert");
    expect(hata.textContent).toBe("Bağlantı kurulamadı. Tekrar deneyin.");
    expect(document.activeElement?.contains(hata)).toBe(true);
    expect(s.giris).not.toHaveBeenCalled();
    const istenen = kapi.istenen;
    s.girisYap();
    await act(mikrolar);
    expect(kapi.istenen).toBe(istenen + 1);
    expect(girisEkleri()).toBeNull();
    await birak(false);
  });

  it.each([
    ["phone", true],
    ["web", false],
  ])(
    "on the %s, sends the submit after the one that told of it, though they fail again, as typed",
    async (_, mobil) => {
      const s = kur(mobil);
      yaz(s.kimlik(), " ali@ornek.com ");
      yaz(s.parola(), "gizli123");
      s.girisYap();
      await birak(false);
      expect(s.ic.getByRole("alert").textContent).toBe("Bağlantı kurulamadı. Tekrar deneyin.");
      expect(s.giris).not.toHaveBeenCalled();
      // A browser answers a failed import again with the same failure.
      s.girisYap();
      await birak(false);
      expect(s.giris).toHaveBeenCalledTimes(1);
      expect(s.giris).toHaveBeenCalledWith("ali@ornek.com", "gizli123", "kurye");
      expect(s.ic.queryByRole("alert")).toBeNull();
      expect(s.platform.doldurma.bitenler).toEqual([]);
    },
  );
});

describe("sign-in forms used before their later pieces have come", () => {
  it("take keys, and wait for them at a submit: the checks of the phone's and the web's forms", async () => {
    expect(girisEkleri()).toBeNull();
    const sayfalar = [true, false].map((mobil) => ({ mobil, bos: kur(mobil), dolu: kur(mobil) }));
    for (const { bos, dolu } of sayfalar) {
      dolu.giris.mockResolvedValue(undefined as never);
      yaz(bos.kimlik(), "a");
      expect(bos.kimlik().value).toBe("a");
      yaz(bos.kimlik(), "");
      bos.girisYap();
      yaz(dolu.kimlik(), " ali@ornek.com ");
      yaz(dolu.parola(), "gizli123");
      fireEvent.keyDown(dolu.parola(), { key: "Enter" });
    }
    await act(mikrolar);
    for (const { mobil, bos, dolu } of sayfalar) {
      expect(bos.ic.queryByText("Parolayı girin")).toBeNull();
      expect(dolu.giris).not.toHaveBeenCalled();
      // The closed error area and, on the phone, the brand's place stand as they will.
      expect(bos.ic.getByTestId("acilir-bos")).not.toBeNull();
      expect(bos.ic.queryAllByRole("img", { name: "Zenvor Kurye" })).toHaveLength(mobil ? 1 : 0);
    }

    await birak(true);
    for (const { mobil, bos, dolu } of sayfalar) {
      // An empty form is checked as any submit checks it: messages, the light tap on the phone.
      expect(bos.ic.getByText("E-posta adresinizi ya da telefon numaranızı girin")).not.toBeNull();
      expect(bos.ic.getByText("Parolayı girin")).not.toBeNull();
      expect(bos.kimlik().getAttribute("aria-invalid")).toBe("true");
      expect(bos.platform.titresim.turler).toEqual(mobil ? ["hafif"] : []);
      expect(bos.giris).not.toHaveBeenCalled();
      // A filled one is sent once, as typed, and the password manager told.
      expect(dolu.giris).toHaveBeenCalledTimes(1);
      expect(dolu.giris).toHaveBeenCalledWith("ali@ornek.com", "gizli123", "kurye");
      expect(dolu.platform.doldurma.bitenler).toEqual([
        { kimlik: "ali@ornek.com", parola: "gizli123" },
      ]);
      expect(dolu.ic.getByTestId("acilir-bos")).not.toBeNull();
      expect(dolu.ic.queryAllByRole("img", { name: "Zenvor Kurye" })).toHaveLength(mobil ? 1 : 0);
    }
    // The last form checked holds the focus on its first failing field.
    expect(document.activeElement).toBe(sayfalar[1]?.bos.kimlik());
  });
});
