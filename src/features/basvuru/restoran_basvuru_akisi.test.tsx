/*
 * Runs the restaurant's application flow against a fake server: first the plain choice of the
 * step, then what the page shows for each state of the application, then the moves between the
 * steps. The level 1 heading tells which screen is up. A test has to register its application
 * reply before ciz, since drawing the flow starts the load, and replies limited to one use give
 * way to those registered later. What the flow holds between steps is seen from outside, through
 * field values and the bodies of the PUT requests.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { yuzeyleriKaydet } from "../../../test/kayitci_tuval";
import { restoranBasvuruKapsayicisi } from "../../../test/restoran_basvuru_kapsayicisi";
import {
  belgeJson,
  RESTORAN_ADRESI,
  RESTORAN_BILGILERI,
  restoranBasvuruJson,
} from "../../../test/restoran_basvurusu";
import { type CevapUretici, hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { AltSayfaKoku } from "../../core/widgets/alt_sayfa";
import { restoranBasvuruProvider } from "./basvuru_denetleyici";
import { RestoranBasvurusu, RestoranBilgileri } from "./basvuru_modeli";
import { type RestoranAdimi, RestoranBasvuruAkisi, restoranAdimi } from "./restoran_basvuru_akisi";

const KULLANICI = { id: "r1", eposta: "kose@ornek.com", rol: "restoran", durum: "beklemede" };
/**
 * Used only for the step choice, where it matters that saved information exists and not what it
 * contains.
 */
const BILGILER = new RestoranBilgileri(
  "Köşe",
  "1234567890",
  RESTORAN_ADRESI,
  40.98,
  29.02,
  "TR330006100519786457841326",
  "+905321234567",
  undefined,
);

let sunucu: SahteFetch;
let kap: Kapsayici;

beforeEach(() => {
  yuzeyleriKaydet();
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => 1440);
  sunucu = new SahteFetch();
  // Only the user is answered here; the application's reply differs by test and comes from
  // basvuruVer.
  sunucu.cevapla("GET", "/auth/ben", { govde: KULLANICI });
  kap = restoranBasvuruKapsayicisi(sunucu);
});
afterEach(() => {
  cleanup();
  kap.dispose();
  vi.restoreAllMocks();
});

const basvuruVer = (cevap: CevapUretici, kez?: number) =>
  sunucu.cevapla("GET", "/restoran/basvuru", cevap, kez);

function ciz() {
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <RestoranBasvuruAkisi />
        </AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
}

/**
 * Also used while a reply is held back, to show that the screen stays as it is even after many
 * turns.
 */
const turlar = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
  });
/**
 * getByRole throws when it finds two matches, so reading the title also proves that the previous
 * step's heading is gone.
 */
const baslik = () => screen.getByRole("heading", { level: 1 }).textContent;
const dugme = (ad: string) => screen.getByRole("button", { name: ad });
const bas = async (ad: string) => {
  fireEvent.click(dugme(ad));
  await turlar();
};
const alan = (ad: string) => screen.getByRole("textbox", { name: ad }) as HTMLInputElement;
/**
 * Replaces the whole value in one change event and does not wait; the next bas lets the turns
 * pass.
 */
const yaz = (ad: string, metin: string) => fireEvent.change(alan(ad), { target: { value: metin } });
const putlar = () => sunucu.istekleri("PUT", "/restoran/basvuru/bilgiler");

describe("restoranAdimi", () => {
  // The missing list and the saved information are set apart because restoranAdimi reads both: the
  // list decides the default step, the information decides whether step 3 may open.
  const b = (durum: "doldurmada" | "reddedildi", bilgiler: boolean, eksikler: string[]) =>
    new RestoranBasvurusu(durum, undefined, bilgiler ? BILGILER : undefined, [], eksikler);
  // The columns after the title are the expected step, the application, the chosen step and
  // whether the flow holds a draft. With null chosen, a missing list of only "belge:vergi_levhasi"
  // gives 4, while a rejected application gives 2 even with nothing missing. A choice beats the
  // default, except that 3 falls back to 2 when there is neither draft nor saved information.
  it.each<[string, RestoranAdimi, RestoranBasvurusu, RestoranAdimi | null, boolean]>([
    [
      "a new application",
      2,
      b("doldurmada", false, ["bilgiler", "belge:vergi_levhasi"]),
      null,
      false,
    ],
    ["saved, documents missing", 4, b("doldurmada", true, ["belge:vergi_levhasi"]), null, false],
    ["saved, nothing missing", 4, b("doldurmada", true, []), null, false],
    ["rejected and saved", 2, b("reddedildi", true, []), null, false],
    ["3 without draft or saved information", 2, b("doldurmada", false, ["bilgiler"]), 3, false],
    ["3 with a draft only", 3, b("doldurmada", false, ["bilgiler"]), 3, true],
    ["3 with saved information", 3, b("doldurmada", true, []), 3, false],
    ["a chosen 4 on a rejected one", 4, b("reddedildi", true, []), 4, false],
    ["a chosen 2 with saved information", 2, b("doldurmada", true, []), 2, false],
  ])("%s → step %s", (_ad, beklenen, basvuru, secilen, taslakVar) => {
    expect(restoranAdimi(basvuru, secilen, taslakVar)).toBe(beklenen);
  });
});

describe("RestoranBasvuruAkisi, what it shows", () => {
  it("the first load: the brand loading indicator alone", async () => {
    // The empty function is replaced by the promise's resolver once the request is made, so the
    // turns must pass before cevapla is called; an earlier call would do nothing.
    let cevapla: (c: { govde: unknown }) => void = () => {};
    basvuruVer(() => new Promise((r) => (cevapla = r)));
    ciz();
    await turlar();
    expect(screen.getByTestId("marka-yukleniyor")).toBeTruthy();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    cevapla({ govde: restoranBasvuruJson() });
    await turlar();
    expect(screen.queryByTestId("marka-yukleniyor")).toBeNull();
    expect(baslik()).toBe("İşletme bilgileri");
  });

  it("a failed load: the error with its text; Tekrar dene loads again", async () => {
    // The connection breaks for one request only. The good reply is registered after the error is
    // on screen, so the retry is what fetches it.
    basvuruVer({ kopar: true }, 1);
    ciz();
    await turlar();
    expect(screen.getByRole("alert").textContent).toBe("Bağlantı kurulamadı. Tekrar deneyin.");
    basvuruVer({ govde: restoranBasvuruJson({ bilgiler: true }) });
    await bas("Tekrar dene");
    expect(sunucu.istekleri("GET", "/restoran/basvuru")).toHaveLength(2);
    expect(baslik()).toBe("Belgeler");
  });

  it("a reload keeps the step on screen while it runs", async () => {
    basvuruVer({ govde: restoranBasvuruJson({ bilgiler: true }) }, 1);
    ciz();
    await turlar();
    expect(baslik()).toBe("Belgeler");
    let cevapla: (c: { govde: unknown }) => void = () => {};
    basvuruVer(() => new Promise((r) => (cevapla = r)));
    // The reload is started without being awaited, because its reply is held back; the promise is
    // awaited inside act once the reply has been given.
    const yenileme = kap.controller(restoranBasvuruProvider).yenile();
    await turlar();
    // The earlier value stays readable during a reload, so the flow does not fall into its loading
    // branch, which is for an application that has never arrived.
    expect(baslik()).toBe("Belgeler");
    expect(screen.queryByTestId("marka-yukleniyor")).toBeNull();
    cevapla({ govde: restoranBasvuruJson({ bilgiler: true }) });
    await act(() => yenileme);
    expect(baslik()).toBe("Belgeler");
  });

  it.each(["inceleniyor", "onaylandi"] as const)(
    "%s: the status page with both document types, also after a reload",
    async (durum) => {
      basvuruVer({
        govde: restoranBasvuruJson({
          durum,
          bilgiler: true,
          belgeler: [belgeJson("isletme_ruhsati", "onaylandi")],
          eksikler: [],
        }),
      });
      ciz();
      await turlar();
      expect(baslik()).toBe("Başvurunuz alındı");
      expect(
        screen.getByText("2.000 ₺ hoş geldin krediniz onaydan sonra tanımlanacak."),
      ).toBeTruthy();
      // A function and not a stored list, so the cards are read from the screen again after the
      // reload.
      const kartlar = () =>
        screen.getAllByTestId(/^belge-karti-/).map((k) => k.getAttribute("data-testid"));
      // Only one document was uploaded, yet there are two cards: they follow the types the flow
      // passes to the page, not the documents in the reply.
      expect(kartlar()).toEqual(["belge-karti-vergi_levhasi", "belge-karti-isletme_ruhsati"]);
      await act(() => kap.controller(restoranBasvuruProvider).yenile());
      expect(baslik()).toBe("Başvurunuz alındı");
      expect(kartlar()).toHaveLength(2);
    },
  );

  it("a rejected application opens at the business step with its reason", async () => {
    // Nothing is missing here, so the rejected state alone is what opens step 2 instead of the
    // documents.
    basvuruVer({
      govde: restoranBasvuruJson({
        durum: "reddedildi",
        bilgiler: true,
        eksikler: [],
        redNedeni: "Vergi levhası okunmuyor.",
      }),
    });
    ciz();
    await turlar();
    expect(baslik()).toBe("İşletme bilgileri");
    expect(
      screen.getByText("Gerekçe: Vergi levhası okunmuyor. Düzeltip yeniden gönderin."),
    ).toBeTruthy();
    expect(alan("İşletme adı").value).toBe("Köşe Lokantası");
  });
});

describe("RestoranBasvuruAkisi, moving between the steps", () => {
  it("saved with missing documents: 4, back to 3 filled from the saved information, back to 2", async () => {
    basvuruVer({ govde: restoranBasvuruJson({ bilgiler: true }) });
    ciz();
    await turlar();
    expect(baslik()).toBe("Belgeler");
    await bas("Geri");
    expect(baslik()).toBe("İşletme adresi");
    // The flow holds no address yet, so step 3 reads the building number out of the saved text.
    expect(alan("Bina no").value).toBe("12");
    await bas("Geri");
    expect(baslik()).toBe("İşletme bilgileri");
    // No draft was made on the way back either, so step 2 is filled from the saved information.
    expect(alan("Vergi numarası").value).toBe("1234567890");
  });

  it("2 → 3 with the draft; saved → 4; 4's back → 3", async () => {
    basvuruVer({ govde: restoranBasvuruJson({ bilgiler: true }) });
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", {
      govde: restoranBasvuruJson({ bilgiler: { ...RESTORAN_BILGILERI, ad: "Yeni Ad" } }),
    });
    ciz();
    await turlar();
    await bas("Geri");
    await bas("Geri");
    yaz("İşletme adı", "Yeni Ad");
    await bas("Adrese geç");
    expect(baslik()).toBe("İşletme adresi");
    await bas("Kaydet ve devam et");
    // Leaving step 2 only puts the draft into the flow; it reaches the server with the save of
    // step 3, where it replaces the saved name.
    expect((putlar()[0]!.govde as { ad: string }).ad).toBe("Yeni Ad");
    expect(baslik()).toBe("Belgeler");
    await bas("Geri");
    expect(baslik()).toBe("İşletme adresi");
  });

  it("a refused tax number: back to 2 with its message, the typed address kept; once edited, on to 3 with no messages left", async () => {
    basvuruVer({ govde: restoranBasvuruJson({ bilgiler: true }) });
    // The refusal is limited to one request, so the second save can be answered differently.
    sunucu.cevapla(
      "PUT",
      "/restoran/basvuru/bilgiler",
      { durum: 409, govde: hataGovdesi("VERGI_NO_KAYITLI") },
      1,
    );
    ciz();
    await turlar();
    await bas("Geri");
    // 14 instead of the saved 12 makes the typed address recognisable at each later stop.
    yaz("Bina no", "14");
    await bas("Kaydet ve devam et");
    expect(baslik()).toBe("İşletme bilgileri");
    const mesaj = "Bu vergi numarasıyla kayıtlı bir restoran var.";
    expect(screen.getByText(mesaj)).toBeTruthy();
    // The refused number has not been edited, so step 2 does not let the applicant move on;
    // changing it below opens the way.
    await bas("Adrese geç");
    expect(baslik()).toBe("İşletme bilgileri");
    yaz("Vergi numarası", "9876543217");
    await bas("Adrese geç");
    expect(baslik()).toBe("İşletme adresi");
    expect(alan("Bina no").value).toBe("14");
    // The flow's messages were emptied: back at 2 none shows again.
    await bas("Geri");
    expect(screen.queryByText(mesaj)).toBeNull();
    expect(alan("Vergi numarası").value).toBe("9876543217");
    await bas("Adrese geç");
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", {
      govde: restoranBasvuruJson({ bilgiler: true }),
    });
    await bas("Kaydet ve devam et");
    expect(baslik()).toBe("Belgeler");
    const [ilk, ikinci] = putlar();
    // The text is written anew from the parts: only the number changed to 14, while floor, door
    // and the rest are as saved.
    expect((ilk!.govde as { adres: string }).adres).toBe(
      "Moda Mah. Gül Sokak No:14 Kat:3 D:7, Kadıköy/İstanbul",
    );
    // The tax number is the only difference between the two bodies, so the trip back to step 2
    // lost nothing else.
    expect(ikinci!.govde).toEqual({ ...(ilk!.govde as object), vergiNo: "9876543217" });
    // Saved: the kept address is dropped, step 3 reads the server's text again.
    await bas("Geri");
    // The save's reply carries the fixture's address and does not echo the typed one, so 12 here
    // can only come from the server's text; a kept address would still show 14.
    expect(alan("Bina no").value).toBe("12");
  });

  it("the address typed on 3 survives its back to 2 and the way on to 3 again; a save drops it", async () => {
    basvuruVer({ govde: restoranBasvuruJson({ bilgiler: true }) });
    ciz();
    await turlar();
    await bas("Geri");
    expect(baslik()).toBe("İşletme adresi");
    yaz("Bina no", "14");
    // Going back hands the address over as it stands, without a completeness check and without a
    // request.
    await bas("Geri");
    expect(baslik()).toBe("İşletme bilgileri");
    await bas("Adrese geç");
    expect(baslik()).toBe("İşletme adresi");
    expect(alan("Bina no").value).toBe("14");
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", {
      govde: restoranBasvuruJson({ bilgiler: true }),
    });
    await bas("Kaydet ve devam et");
    expect(baslik()).toBe("Belgeler");
    expect((putlar()[0]!.govde as { adres: string }).adres).toBe(
      "Moda Mah. Gül Sokak No:14 Kat:3 D:7, Kadıköy/İstanbul",
    );
    await bas("Geri");
    // The reply to the save still says 12, so seeing it shows that the typed 14 was let go when
    // the save succeeded.
    expect(alan("Bina no").value).toBe("12");
  });

  it("submitting shows the status page in place of the documents step", async () => {
    const belgeler = [belgeJson("vergi_levhasi"), belgeJson("isletme_ruhsati")];
    basvuruVer({ govde: restoranBasvuruJson({ bilgiler: true, belgeler }) });
    sunucu.cevapla("POST", "/restoran/basvuru/gonder", {
      govde: restoranBasvuruJson({ durum: "inceleniyor", bilgiler: true, belgeler }),
    });
    ciz();
    await turlar();
    await bas("Başvuruyu gönder");
    // The GET reply still describes an application that has not been sent, so the status page can
    // only come from the reply to the POST.
    expect(baslik()).toBe("Başvurunuz alındı");
    expect(sunucu.istekleri("POST", "/restoran/basvuru/gonder")).toHaveLength(1);
  });

  it("a refresh of the status page finding it rejected opens the business step, not the step last chosen", async () => {
    basvuruVer({ govde: restoranBasvuruJson({ bilgiler: true }) }, 1);
    ciz();
    await turlar();
    // Step 3 chosen, then the application turns up submitted.
    await bas("Geri");
    expect(baslik()).toBe("İşletme adresi");
    basvuruVer({ govde: restoranBasvuruJson({ durum: "inceleniyor", bilgiler: true }) }, 1);
    await act(() => kap.controller(restoranBasvuruProvider).yenile());
    // Entering the status page leaves the chosen step 3 in the flow's state; it is cleared only on
    // the way out.
    expect(baslik()).toBe("Başvurunuz alındı");
    basvuruVer({
      govde: restoranBasvuruJson({
        durum: "reddedildi",
        bilgiler: true,
        redNedeni: "Ruhsat eksik.",
      }),
    });
    // The reload takes the flow from the status page back to the steps, which resets its state,
    // and with no step chosen a rejected application defaults to 2. Without the reset the old
    // choice of 3 would count, as saved information exists, and the address step would open.
    await bas("Durumu yenile");
    expect(baslik()).toBe("İşletme bilgileri");
    expect(screen.getByText("Gerekçe: Ruhsat eksik. Düzeltip yeniden gönderin.")).toBeTruthy();
  });
});
