/*
 * Takes the failed-delivery page from its button on the handover screen through reason,
 * description and confirmation, then checks what was posted, where the courier lands and what
 * stays after a failure. The page tests start from `ac`, which builds its own fake server,
 * container and two-entry history, so no request or route carries over between them. Its handles
 * for choosing, typing and pressing are bound to the page's element, while the confirmation is
 * looked up on the whole screen. Answers to the POST are registered after `ac` returns and before
 * the question is confirmed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { paketJson } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { hataGovdesi } from "../../../../test/sahte_sunucu";
import { AsyncDeger, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { islemKuyruguProvider } from "../ortak/islem_kuyrugu";
import { UstSayfaKatmani } from "../ust_sayfalar";
import { TeslimAkisiEkrani } from "./teslim_akisi_ekrani";
import {
  ACIKLAMA_SINIRI,
  nedenEtiketi,
  nedenMetni,
  TESLIM_EDILEMEDI_NEDENLERI,
} from "./teslim_edilemedi";

beforeAll(() => altSayfaGorunumunuYukle());
afterEach(() => {
  // Hiding takes no container, so the notice is not tied to the tree one test rendered. It is
  // cleared while the layer showing it is still mounted, hence inside `act` and before `cleanup`.
  act(() => kisaBildirimiGizle());
  cleanup();
});

/**
 * Serves both to register answers and to count requests. If the real path changes and this one
 * does not, the "nothing sent" checks would still pass, since they would count zero on an unused
 * path.
 */
const YOL = "/kurye/siparisler/S1/teslim-edilemedi";

const TeslimSayfasi = () => (
  <UstSayfaKatmani>
    <TeslimAkisiEkrani />
  </UstSayfaKatmani>
);

const AnaEkran = () => <p>ana ekran</p>;
const TeslimatEkrani = () => <p>teslimat ekranı</p>;

/**
 * Prepaid and approved, so no payment is due at the door. `ek` is spread last and wins over the
 * defaults, which is how a second parcel gets its own id and batch.
 */
const onayli = (ek: Record<string, unknown> = {}) =>
  paketJson({ durum: "yolda", odemeTipi: "on_odemeli", odemeDurumu: "onaylandi", ...ek });

/** The handover screen of S1 over the delivery screen, with "Teslim edilemedi" pressed. */
async function ac(paketler: Record<string, unknown>[] = [onayli()]) {
  const sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler } });
  const { kap } = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(kullanici())),
  );
  // Starts on the second entry, with the delivery screen beneath it, so a test can tell landing on
  // `/kurye/paket/S1` from landing on `/kurye`.
  const yonlendirici = createMemoryRouter(
    [
      { path: "/kurye", Component: AnaEkran },
      { path: "/kurye/paket/:siparisId", Component: TeslimatEkrani },
      { path: "/kurye/teslim/:siparisId", Component: TeslimSayfasi },
    ],
    { initialEntries: ["/kurye/paket/S1", "/kurye/teslim/S1"], initialIndex: 1 },
  );
  // Motion is off, so tests need not sit through transitions. The notice layer stands beside the
  // router, not inside a route, so its message can still be read after the handover screen has
  // gone.
  render(
    <Hareket ayar={HareketAyari.al("kapali")}>
      <KapsayiciProvider kapsayici={kap}>
        <AltSayfaKoku>
          <RouterProvider router={yonlendirici} />
        </AltSayfaKoku>
        <KisaBildirimKatmani />
      </KapsayiciProvider>
    </Hareket>,
  );
  fireEvent.click(await screen.findByRole("button", { name: "Teslim edilemedi" }));
  const sayfa = await screen.findByTestId("teslim-edilemedi-sayfasi");
  // The page and its confirmation both have a button called "Bildir"; searching inside the page
  // keeps the two apart.
  const s = within(sayfa);
  const sec = (etiket: string) => fireEvent.click(s.getByRole("radio", { name: etiket }));
  // Setting the value through a change event bypasses the browser's `maxLength`, so the cut made
  // in the page's own handler is what gets tested.
  const yaz = (metin: string) =>
    fireEvent.change(s.getByLabelText("Açıklama"), { target: { value: metin } });
  const bildir = () => fireEvent.click(s.getByRole("button", { name: "Bildir" }));
  const onay = () => screen.findByTestId("teslim-edilemedi-onayi");
  return { sunucu, kap, yonlendirici, sayfa, s, sec, yaz, bildir, onay };
}

describe("the reason sent", () => {
  it("offers the five labels in order", () => {
    expect(TESLIM_EDILEMEDI_NEDENLERI.map(nedenEtiketi)).toEqual([
      "Müşteriye ulaşılamadı",
      "Adres bulunamadı",
      "Müşteri paketi teslim almadı",
      "Müşteri ödeme yapmadı",
      "Diğer",
    ]);
  });

  // Only the ends are trimmed: the double space inside "Zil  çalışmıyor" survives. A description
  // of nothing but whitespace gives the bare label, without a dangling ": ".
  it.each([
    ["  Zil  çalışmıyor \n", "Adres bulunamadı: Zil  çalışmıyor"],
    ["", "Adres bulunamadı"],
    [" \t \n", "Adres bulunamadı"],
  ])("a description %j gives %j", (aciklama, beklenen) => {
    expect(nedenMetni("Adres bulunamadı", aciklama)).toBe(beklenen);
  });
});

describe("the failed-delivery page", () => {
  it.each([
    ["no reason", undefined, "", "Bir neden seçin"],
    ["Diğer with two letters after trimming", "Diğer", "  ab  ", "Kısa bir açıklama yazın"],
  ])("%s is refused without a question or a request", async (_, neden, aciklama, metin) => {
    const t = await ac();
    if (neden) t.sec(neden);
    t.yaz(aciklama);
    t.bildir();
    expect((await t.s.findByRole("alert")).textContent).toBe(metin);
    expect(screen.queryByTestId("teslim-edilemedi-onayi")).toBeNull();
    // Typing keeps the text; choosing a reason clears it.
    t.yaz(`${aciklama}x`);
    // In the second row the field now trims to "ab  x", five characters and long enough, yet the
    // message stays: length is checked only when "Bildir" is pressed.
    expect(t.s.getByRole("alert").textContent).toBe(metin);
    t.sec("Müşteri ödeme yapmadı");
    await waitFor(() => expect(t.s.queryByRole("alert")).toBeNull());
    expect(t.sunucu.istekleri("POST", YOL)).toHaveLength(0);
    t.kap.dispose();
  });

  it("Diğer with three letters goes on to the question", async () => {
    const t = await ac();
    t.sec("Diğer");
    // Trims to exactly three characters, the smallest length that passes, because the page refuses
    // only what is shorter than three.
    t.yaz(" abc ");
    t.bildir();
    expect((await t.onay()).textContent).toContain(
      "Paket teslim edilemedi olarak kapanır. Bu işlem geri alınamaz.",
    );
    t.kap.dispose();
  });

  it("takes no more than 240 characters, typed or pasted", async () => {
    const t = await ac();
    // 240 + 60 = 300 characters go in and the first 240 are kept.
    t.yaz("a".repeat(ACIKLAMA_SINIRI + 60));
    const alan = t.s.getByLabelText("Açıklama") as HTMLTextAreaElement;
    expect(alan.value).toHaveLength(ACIKLAMA_SINIRI);
    expect(alan.maxLength).toBe(ACIKLAMA_SINIRI);
    t.kap.dispose();
  });

  it("Vazgeç in the question leaves the page as it was, with nothing sent", async () => {
    const t = await ac();
    t.sec("Müşteriye ulaşılamadı");
    t.yaz("Telefon kapalı");
    t.bildir();
    fireEvent.click(within(await t.onay()).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByTestId("teslim-edilemedi-onayi")).toBeNull());
    expect(
      t.s.getByRole("radio", { name: "Müşteriye ulaşılamadı" }).getAttribute("aria-checked"),
    ).toBe("true");
    expect((t.s.getByLabelText("Açıklama") as HTMLTextAreaElement).value).toBe("Telefon kapalı");
    // The element found at the start is still in the document, so the page was not closed and
    // opened anew behind the question.
    expect(t.sayfa.isConnected).toBe(true);
    expect(t.sunucu.istekleri("POST", YOL)).toHaveLength(0);
    t.kap.dispose();
  });

  // S1 comes first in both lists and is the parcel reported. What `slice(1)` leaves decides the
  // way out: an empty list leads to `/kurye`, a remaining S2 to the delivery route.
  it.each([
    ["the last parcel of its batch", [onayli()], "/kurye"],
    [
      "one of a batch of two",
      [onayli({ batchId: "B1" }), onayli({ siparisId: "S2", batchId: "B1" })],
      "/kurye/paket/S1",
    ],
  ])(
    "a confirmed report of %s sends the label and the trimmed words, then leaves",
    async (_, liste, hedef) => {
      const t = await ac(liste);
      t.sunucu.cevapla("POST", YOL, { govde: {} });
      t.sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: liste.slice(1) } });
      t.sec("Adres bulunamadı");
      t.yaz("   Bina numarası yok  ");
      t.bildir();
      fireEvent.click(within(await t.onay()).getByRole("button", { name: "Bildir" }));
      await waitFor(() => expect(t.yonlendirici.state.location.pathname).toBe(hedef));
      expect(await screen.findByText("Teslim edilemedi olarak bildirildi")).toBeTruthy();
      expect(t.sunucu.istekleri("POST", YOL).map((i) => i.govde)).toEqual([
        { neden: "Adres bulunamadı: Bina numarası yok" },
      ]);
      // The page's own history entry is gone, not left under the new place.
      expect(t.yonlendirici.state.location.state).toBeNull();
      t.kap.dispose();
    },
  );

  it.each([
    [
      "a refusal",
      "Bu işlem paketin şu anki durumunda yapılamaz.",
      (s: SahteFetch) =>
        s.cevapla("POST", YOL, { durum: 409, govde: hataGovdesi("DURUM_GECERSIZ") }, 1),
    ],
    [
      "no connection",
      "Bağlantı kurulamadı. Tekrar deneyin.",
      (s: SahteFetch) => s.cevapla("POST", YOL, { kopar: true }, 1),
    ],
  ])(
    "after %s the page stays with its text and asks again on the next Bildir",
    async (_, metin, boz) => {
      const t = await ac();
      t.sunucu.cevapla("POST", YOL, { govde: {} });
      // The failure is laid over the standing success for one request, so the first POST fails and
      // the second is accepted without registering anything in between.
      boz(t.sunucu);
      t.sec("Müşteri paketi teslim almadı");
      t.bildir();
      fireEvent.click(within(await t.onay()).getByRole("button", { name: "Bildir" }));
      expect((await t.s.findByRole("alert")).textContent).toBe(metin);
      expect(
        t.s
          .getByRole("radio", { name: "Müşteri paketi teslim almadı" })
          .getAttribute("aria-checked"),
      ).toBe("true");
      // Not one of the steps kept for later.
      expect(t.kap.read(islemKuyruguProvider)).toEqual([]);
      expect(t.yonlendirici.state.location.pathname).toBe("/kurye/teslim/S1");

      // An earlier yes is not remembered: the second attempt has to pass the question again before
      // anything is sent.
      t.bildir();
      fireEvent.click(within(await t.onay()).getByRole("button", { name: "Bildir" }));
      await waitFor(() => expect(t.yonlendirici.state.location.pathname).toBe("/kurye"));
      expect(t.sunucu.istekleri("POST", YOL).map((i) => i.govde)).toEqual([
        { neden: "Müşteri paketi teslim almadı" },
        { neden: "Müşteri paketi teslim almadı" },
      ]);
      t.kap.dispose();
    },
  );
});
