/*
 * Covers the courier application flow in two layers: first the pure functions that compute the
 * start screen and the next flow state from plain values, then the whole component against a fake
 * backend. The component tests get a new container and server each time; a test registers answers,
 * renders through `ac()`, then moves on by pressing buttons or reloading the controller. The
 * outcome is read from `data-ekran` or the heading, and in some tests from the requests the server
 * received.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KURYE_BELGELERI, KURYE_BILGILERI, kuryeBelgesi } from "../../../test/kurye_basvurusu";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { mikrolar } from "../../core/durum/test_araclari";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { kuryeBasvuruProvider } from "./basvuru_denetleyici";
import { KuryeBasvurusu } from "./basvuru_modeli";
import type { CihazOkumasi } from "./cihaz_bilgisi";
import { cihazOkuyucuProvider } from "./cihaz_bilgisi";
import {
  type AkisDurumu,
  baslangic,
  bilgilerDevamHedefi,
  durumSayfasindanDon,
  git,
  ILK_AKIS,
  KuryeBasvuruAkisi,
  type KuryeBasvuruEkrani,
} from "./kurye_basvuru_akisi";

/**
 * The documents stay empty because the functions tested with this look at `durum` and `eksikler`.
 */
const basvuru = (durum: string, eksikler: string[]) =>
  KuryeBasvurusu.json({ durum, belgeler: [], eksikler });
const OKUMA: CihazOkumasi = { androidApi: 30, nfc: true };

describe("baslangic", () => {
  // A rejection outranks the missing list: the second row lacks a document yet starts at bilgiler.
  // An entry that is neither the information nor a document, such as "baska", holds nothing back,
  // so the start is cihaz.
  it.each<[string, string, string[], KuryeBasvuruEkrani]>([
    ["rejected, nothing missing", "reddedildi", [], "bilgiler"],
    ["rejected with documents missing", "reddedildi", ["belge:ehliyet"], "bilgiler"],
    ["being filled in, nothing missing", "doldurmada", [], "cihaz"],
    ["information and a document missing", "doldurmada", ["bilgiler", "belge:x"], "bilgiler"],
    ["a document missing", "doldurmada", ["belge:x"], "belgeler"],
    ["only an entry of another kind", "doldurmada", ["baska"], "cihaz"],
  ])("%s: %s", (_ad, durum, eksikler, ekran) => {
    expect(baslangic(basvuru(durum, eksikler))).toBe(ekran);
  });
});

describe("git", () => {
  // With nothing missing the computed start is cihaz, position 2 counted from 0. A move is
  // measured from there while `secili` is null: belgeler (1) lies before it, ozet (3) after it.
  const b = basvuru("doldurmada", []);
  it.each<[string, AkisDurumu, KuryeBasvuruEkrani, string | undefined, Partial<AkisDurumu>]>([
    [
      "from the computed start cihaz to belgeler is backwards",
      ILK_AKIS,
      "belgeler",
      undefined,
      { secili: "belgeler", geri: true, duzenleme: null },
    ],
    [
      "from the computed start cihaz to ozet is forwards",
      ILK_AKIS,
      "ozet",
      undefined,
      { secili: "ozet", geri: false },
    ],
    [
      "a move with a sub-step starts an edit",
      { ...ILK_AKIS, secili: "ozet", okuma: OKUMA },
      "bilgiler",
      "iban",
      { secili: "bilgiler", geri: true, duzenleme: "iban", okuma: OKUMA },
    ],
    [
      "a plain move ends an edit",
      { ...ILK_AKIS, secili: "bilgiler", duzenleme: "iban", okuma: OKUMA },
      "ozet",
      undefined,
      { secili: "ozet", geri: false, duzenleme: null, okuma: OKUMA },
    ],
    [
      "the same screen is no backwards move",
      { ...ILK_AKIS, secili: "belgeler", geri: true },
      "belgeler",
      undefined,
      { secili: "belgeler", geri: false },
    ],
  ])("%s", (_ad, d, hedef, alt, beklenen) => {
    // `toMatchObject` compares just the fields a row lists, so a row can leave out what it is not
    // about.
    expect(git(d, b, hedef, alt as never)).toMatchObject(beklenen);
  });
});

describe("bilgilerDevamHedefi", () => {
  // The summary needs three things at once: an edit under way, no document missing and a reading
  // held. If one of them fails, the target is belgeler; "baska" does not count as a document.
  it.each<[boolean, string[], boolean, KuryeBasvuruEkrani]>([
    [true, [], true, "ozet"],
    [true, [], false, "belgeler"],
    [true, ["belge:ehliyet"], true, "belgeler"],
    [true, ["baska"], true, "ozet"],
    [false, [], true, "belgeler"],
    [false, [], false, "belgeler"],
    [false, ["belge:ehliyet"], false, "belgeler"],
  ])("editing %s, missing %j, reading held %s: %s", (duzenleme, eksikler, okuma, hedef) => {
    const d: AkisDurumu = {
      ...ILK_AKIS,
      secili: "bilgiler",
      duzenleme: duzenleme ? "telefon" : null,
      okuma: okuma ? OKUMA : null,
    };
    expect(bilgilerDevamHedefi(d, basvuru("doldurmada", eksikler))).toBe(hedef);
  });
});

describe("durumSayfasindanDon", () => {
  it("forgets the chosen screen and the edit, keeps the reading", () => {
    const d: AkisDurumu = { secili: "ozet", geri: true, okuma: OKUMA, duzenleme: "arac" };
    expect(durumSayfasindanDon(d)).toEqual({ ...ILK_AKIS, okuma: OKUMA });
    // `toBe` checks identity: with nothing to forget, the same object must come back. The
    // component calls this function while rendering and sets state when the result differs, so a
    // new object each time would make it render again without end.
    expect(durumSayfasindanDon(ILK_AKIS)).toBe(ILK_AKIS);
  });
});

describe("KuryeBasvuruAkisi", () => {
  let kap: Kapsayici;
  let sunucu: SahteFetch;
  beforeEach(() => {
    sunucu = new SahteFetch();
    const platform = sahtePlatform();
    // The device reading is replaced by one that resolves to OKUMA, so the device step gets its
    // result without asking the platform.
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(apiProvider, sunucu.istemci()),
        sahteOturum(AsyncDeger.veri(kullanici({ durum: "beklemede" }))),
        override(cihazOkuyucuProvider, () => async () => OKUMA),
      ],
    });
  });
  afterEach(() => {
    // Unmounting comes first, so that no mounted component still watches the container when it is
    // disposed.
    cleanup();
    kap.dispose();
  });

  async function ac() {
    render(
      <KapsayiciProvider kapsayici={kap}>
        <MemoryRouter initialEntries={["/basvuru"]}>
          <Hareket ayar={HareketAyari.al("kapali")}>
            <div style={{ width: 412 }}>
              <KuryeBasvuruAkisi />
            </div>
          </Hareket>
        </MemoryRouter>
      </KapsayiciProvider>,
    );
    // The first load settles through a chain of promises; the repeated waits inside `act` let its
    // state updates land before a test looks at the screen.
    await act(async () => {
      for (let i = 0; i < 8; i++) await mikrolar();
    });
  }
  // The status page has no such box and `getByTestId` would throw there, so tests of that page
  // read the heading instead.
  const ekran = () => screen.getByTestId("kurye-basvuru-akisi").dataset.ekran;

  it("shows four placeholder rows while the first load runs", async () => {
    // A promise that never settles holds the first load open, which keeps the placeholder on
    // screen.
    sunucu.cevapla("GET", "/kurye/basvuru", () => new Promise<never>(() => {}));
    await ac();
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    expect(document.querySelectorAll("[data-iskelet]").length).toBeGreaterThan(4);
  });

  it("shows a failed load with its text, and tries again from the start", async () => {
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", eksikler: ["belge:ehliyet"] },
    });
    // The last argument makes this answer good for one request, and it is served ahead of the
    // standing answer above: the first load breaks off, the retry succeeds.
    sunucu.cevapla("GET", "/kurye/basvuru", { kopar: true }, 1);
    await ac();
    expect(screen.getByRole("alert").textContent).toBe("Bağlantı kurulamadı. Tekrar deneyin.");
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(ekran()).toBe("belgeler"));
    // The first load and the one started by the button, which invalidates the holder.
    expect(sunucu.istekleri("GET", "/kurye/basvuru")).toHaveLength(2);
  });

  it.each<[string, string, string]>([
    ["in review", "inceleniyor", "Başvurunuz alındı"],
    ["approved", "onaylandi", "Hesabınız hazır"],
  ])("shows the status page %s", async (_ad, durum, baslik) => {
    // The answer carries nothing but `durum`, which alone decides between the status page and the
    // steps.
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum } });
    await ac();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(baslik);
    expect(screen.queryByTestId("kurye-basvuru-akisi")).toBeNull();
  });

  it("starts at the device check with nothing missing; its back is a backwards move", async () => {
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "doldurmada" } });
    await ac();
    expect(ekran()).toBe("cihaz");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Cihaz kontrolü");
    // No document is missing, yet back still leads to the documents: its target is fixed and does
    // not depend on `eksikler`.
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    await waitFor(() => expect(ekran()).toBe("belgeler"));
  });

  it("follows a reload's missing list until the first move", async () => {
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", eksikler: ["bilgiler"] },
    });
    // The first load takes this one-time answer, with nothing missing, and shows cihaz; the reload
    // gets the standing one. No move was made, so `secili` is still null and the start is computed
    // again, now as bilgiler.
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "doldurmada" } }, 1);
    await ac();
    expect(ekran()).toBe("cihaz");
    await act(() => kap.controller(kuryeBasvuruProvider).yenile());
    expect(ekran()).toBe("bilgiler");
  });

  it("keeps the application on screen while a reload runs", async () => {
    // Here the standing answer is the one that never settles: the first load gets the one-time
    // answer below, and the reload stays open.
    sunucu.cevapla("GET", "/kurye/basvuru", () => new Promise<never>(() => {}));
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "inceleniyor" } }, 1);
    await ac();
    // While the reload is pending, the holder still yields the earlier application, so the flow
    // does not fall back to its loading branch.
    act(() => kap.invalidate(kuryeBasvuruProvider));
    await act(async () => {
      for (let i = 0; i < 4; i++) await mikrolar();
    });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Başvurunuz alındı");
    expect(screen.queryByRole("status", { name: "Yükleniyor" })).toBeNull();
  });

  it("leaving the status page for a rejection starts again at the information step", async () => {
    // Three answers in turn lead to the steps, the status page and the rejection; each is
    // registered before the load that is to receive it.
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "doldurmada" } }, 1);
    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", { govde: { kartTahsilatUygun: true } });
    await ac();
    // Device check finished: the flow has chosen the summary.
    fireEvent.click(await screen.findByRole("button", { name: "Devam" }));
    await waitFor(() => expect(ekran()).toBe("ozet"));
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "inceleniyor" } }, 1);
    await act(() => kap.controller(kuryeBasvuruProvider).yenile());
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Başvurunuz alındı");
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "reddedildi", redNedeni: "Plaka okunmuyor." },
    });
    await act(() => kap.controller(kuryeBasvuruProvider).yenile());
    // The summary was chosen before the status page appeared. Had that choice survived, the
    // rejected applicant would land on ozet; `durumSayfasindanDon` cleared it, so `baslangic`
    // decides and answers bilgiler.
    expect(ekran()).toBe("bilgiler");
    expect(screen.getByText(/Gerekçe: Plaka okunmuyor\./)).toBeTruthy();
  });

  const KAYITLI = KURYE_BILGILERI;
  // The flow judges missing documents by `eksikler`, not by these records, so a full set can still
  // go with a "belge:ehliyet" entry.
  const tamBelgeler = KURYE_BELGELERI.map((tur) => kuryeBelgesi(tur));
  const baslik = () => screen.getByRole("heading", { level: 1 }).textContent;

  /** From the device check (nothing missing) on to the summary. */
  async function ozeteKadar() {
    await ac();
    expect(ekran()).toBe("cihaz");
    fireEvent.click(await screen.findByRole("button", { name: "Devam" }));
    // The heading is awaited rather than `data-ekran`, because ozet without a reading draws the
    // device step under the same screen name.
    await waitFor(() => expect(baslik()).toBe("Son kontrol"));
  }

  it.each<[string, string[], string]>([
    ["documents complete and a reading held: back to the summary", [], "Son kontrol"],
    ["a document missing: on to the documents", ["belge:ehliyet"], "Belgeleriniz"],
  ])("an edit of the IBAN from the summary, saved; %s", async (_ad, eksikler, sonra) => {
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", bilgiler: KAYITLI, belgeler: tamBelgeler },
    });
    // The application in this answer replaces the loaded one before the step calls back, so its
    // `eksikler` picks the target: an empty list gives ozet, "belge:ehliyet" gives belgeler.
    sunucu.cevapla("PUT", "/kurye/basvuru/bilgiler", {
      govde: { durum: "doldurmada", bilgiler: KAYITLI, belgeler: tamBelgeler, eksikler },
    });
    sunucu.cevapla("GET", "/auth/ben", {
      govde: { id: "k1", eposta: "ali@ornek.com", rol: "kurye", durum: "beklemede" },
    });
    await ozeteKadar();
    fireEvent.click(screen.getByRole("button", { name: "Düzenle: Hakediş hesabı" }));
    await waitFor(() => expect(ekran()).toBe("bilgiler"));
    // The edit opens at iban instead of the usual first sub-step, kimlik, because `duzenleme` is
    // passed on as `acilis`.
    expect(baslik()).toBe("Hakediş hesabınız");
    // Back is offered while editing, and leads to the summary.
    expect(screen.getByRole("button", { name: "Geri" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Kaydet ve belgelere geç" }));
    await waitFor(() => expect(baslik()).toBe(sonra));
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/bilgiler")).toHaveLength(1);
  });

  it("back from an edit returns to the summary; the next edit opens its own sub-step", async () => {
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", bilgiler: KAYITLI, belgeler: tamBelgeler },
    });
    await ozeteKadar();
    fireEvent.click(screen.getByRole("button", { name: "Düzenle: Hakediş hesabı" }));
    await waitFor(() => expect(baslik()).toBe("Hakediş hesabınız"));
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    await waitFor(() => expect(baslik()).toBe("Son kontrol"));
    // Going back set `duzenleme` to null, and this press sets it to telefon. The sub-step is part
    // of the step's key, so the new edit does not take over the position left by iban.
    fireEvent.click(screen.getByRole("button", { name: "Düzenle: Cep telefonu" }));
    await waitFor(() => expect(baslik()).toBe("Cep telefonunuz"));
  });

  it("with information and a document missing, a saved information step goes to the documents", async () => {
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", bilgiler: KAYITLI, eksikler: ["bilgiler", "belge:ehliyet"] },
    });
    sunucu.cevapla("PUT", "/kurye/basvuru/bilgiler", {
      govde: { durum: "doldurmada", bilgiler: KAYITLI, eksikler: ["belge:ehliyet"] },
    });
    sunucu.cevapla("GET", "/auth/ben", {
      govde: { id: "k1", eposta: "ali@ornek.com", rol: "kurye", durum: "beklemede" },
    });
    await ac();
    expect(ekran()).toBe("bilgiler");
    // Three presses lead from kimlik through telefon and arac to iban, the last sub-step, whose
    // button saves instead of continuing. The stored information is already there, so nothing has
    // to be typed.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole("button", { name: "Devam" }));
      // Lets the change of sub-step settle before the next press looks up its button.
      await act(async () => {
        for (let j = 0; j < 4; j++) await mikrolar();
      });
    }
    fireEvent.click(screen.getByRole("button", { name: "Kaydet ve belgelere geç" }));
    // No edit is under way, so `bilgilerDevamHedefi` would give belgeler even if no document were
    // missing.
    await waitFor(() => expect(ekran()).toBe("belgeler"));
    expect(baslik()).toBe("Belgeleriniz");
  });

  it("a failed first load never shows an empty step", async () => {
    // Unlike the broken connection tested earlier, the server does answer here, with an error
    // status and body; the flow must offer the same retry.
    sunucu.cevapla("GET", "/kurye/basvuru", { durum: 500, govde: hataGovdesi("SUNUCU") });
    await ac();
    // The steps and the status page carry a level 1 heading, so its absence shows that none of
    // them was drawn.
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
    expect(screen.getByRole("button", { name: "Tekrar dene" })).toBeTruthy();
  });
});
