/*
 * Mounts the device key settings section over a scripted server, a recorder for external links and
 * a faked window width, then acts on it as a user would. Each test scripts the replies it needs,
 * renders through one shared helper and checks texts, attributes and the requests that were sent.
 * Server, container and recorder are rebuilt before each test, so no reply or loaded list carries
 * over. The groups cover the list with its downloads, creating a key, and revoking one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../../test/boyut";
import { SahteDisBaglanti } from "../../../../test/dis_baglanti";
import { restoranKabi } from "../../../../test/restoran_ekrani";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { CihazAnahtarlari, indirmeAdresi } from "./cihaz_anahtarlari";

const YOL = "/restoran/entegrasyon/anahtarlar";
let sunucu: SahteFetch;
let kap: Kapsayici;
let dis: SahteDisBaglanti;
let pencere = 1280;

beforeEach(async () => {
  await altSayfaGorunumunuYukle();
  sunucu = new SahteFetch();
  dis = new SahteDisBaglanti();
  kap = restoranKabi(sunucu, [override(disBaglantiProvider, dis)]);
  pencere = 1280;
  // The getter is mocked with a function, not a fixed value, because tests change `pencere` after
  // this hook has run.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
});
// Components are unmounted before the container is disposed, so nothing on screen still watches
// it. The notice is hidden by a call that takes no container, so disposing `kap` is not relied on
// to clear it.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
  vi.restoreAllMocks();
  // Needed beside restoreAllMocks, which puts the innerWidth getter back but leaves globals set
  // with vi.stubGlobal in place.
  vi.unstubAllGlobals();
});

/**
 * Scripts the first load and mounts the section. The reply is good for one use, so a later GET
 * takes whatever else the test has scripted. When `ilk` is given it replaces the whole reply and
 * `liste` is ignored.
 */
function ac(liste: unknown, ilk?: SahteCevap) {
  sunucu.cevapla("GET", YOL, ilk ?? { govde: liste }, 1);
  return render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <CihazAnahtarlari />
        </AltSayfaKoku>
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>,
  );
}

/**
 * Throws while there are no rows, so a test has to await the loaded list before calling it.
 */
const satirlar = () => screen.getAllByTestId("anahtar-satiri");

describe("the key list", () => {
  it.each([
    [559, true],
    [560, false],
  ])("at %i of list width compact: %s", async (genislik, kompakt) => {
    // Installed before the mount, so the list is measured through it. The test DOM has no layout,
    // so the width has to be reported by hand.
    const boyutlar = boyutGozcusuKur();
    ac([{ id: "a1", ad: "Kasa", sonEk: "9f2c" }]);
    await screen.findByText("Kasa");
    boyutlar.genislik(genislik);
    const liste = screen.getByTestId("anahtar-listesi");
    expect(liste.hasAttribute("data-kompakt")).toBe(kompakt);
    // Matches the whole text, so only the table's column heading counts; the compact row would
    // show the words as part of a longer sentence.
    expect(screen.queryByText("Son kullanım") !== null).toBe(!kompakt);
  });

  // The stored 10:05 UTC is expected as 13:05, three hours ahead. The compact row names the time
  // in its own text, while the table cell holds it bare under the column heading.
  it.each([
    [559, "Henüz kullanılmadı", "Son kullanım 09.03.2026 13:05"],
    [560, "Henüz kullanılmadı", "09.03.2026 13:05"],
  ])("at %i the last use reads %j and %j", async (genislik, hic, kullanilmis) => {
    const boyutlar = boyutGozcusuKur();
    ac([
      { id: "a1", ad: "Kasa" },
      { id: "a2", ad: "Telefon", sonKullanim: "2026-03-09T10:05:00Z" },
    ]);
    await screen.findByText("Kasa");
    boyutlar.genislik(genislik);
    expect(within(satirlar()[0]!).getByText(hic)).not.toBeNull();
    expect(within(satirlar()[1]!).getByText(kullanilmis)).not.toBeNull();
  });

  // A missing bridge and an unreadable one (a string where an object belongs) both read as
  // "Etkin". The last signal needs a silent bridge with a known time: the third case has a time
  // but is online, the fourth is silent but has none.
  it.each([
    [undefined, "etkin", "Etkin", false],
    ["bozuk", "etkin", "Etkin", false],
    [{ cevrimici: true, sonSinyal: "2026-03-09T10:05:00Z" }, "calisiyor", "Çalışıyor", false],
    [{ cevrimici: false }, "sessiz", "Yanıt vermiyor", false],
    [{ cevrimici: false, sonSinyal: "2026-03-09T10:05:00Z" }, "sessiz", "Yanıt vermiyor", true],
  ])("bridge %j reads %s", async (kopru, durum, metin, sinyal) => {
    ac([{ id: "a1", ad: "Kasa", kopru }]);
    const d = await screen.findByTestId("kopru-durumu");
    expect(d.getAttribute("data-durum")).toBe(durum);
    expect(d.textContent).toContain(metin);
    expect(d.textContent?.includes("Son sinyal 09.03.2026 13:05")).toBe(sinyal);
  });

  it("shows the ending and the status address", async () => {
    ac([{ id: "a1", ad: "Kasa", sonEk: "9f2c", webhookUrl: "https://pos.ornek.com/h" }]);
    await screen.findByText("Sonu …9f2c");
    expect(screen.getByText("Durum bildirimi: https://pos.ornek.com/h")).not.toBeNull();
  });

  it("no keys reads so; a failed load retries", async () => {
    // Scripted ahead of the one-time 503 that `ac` adds: the first load takes the 503, and the
    // retry falls through to this empty list.
    sunucu.cevapla("GET", YOL, { govde: [] });
    ac([], { durum: 503, govde: {} });
    const dugme = await screen.findByRole("button", { name: "Tekrar dene" });
    fireEvent.click(dugme);
    await screen.findByText("Henüz anahtar yok.");
  });

  it.each([
    [859, false],
    [860, true],
  ])("at a %i window the create button is in the heading: %s", async (g, baslikta) => {
    // Set before the mount, because no resize event is fired afterwards.
    pencere = g;
    ac([]);
    await screen.findByText("Henüz anahtar yok.");
    const dugme = screen.getByTestId("anahtar-olustur");
    const bos = screen.getByText("Henüz anahtar yok.");
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the button comes
    // after the empty text in the document.
    const sonra = (bos.compareDocumentPosition(dugme) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    // In the heading it stands before the list; below the list otherwise.
    expect(sonra).toBe(!baslikta);
    expect(screen.getAllByTestId("anahtar-olustur")).toHaveLength(1);
  });

  it("a download opens the site's file outside the app", async () => {
    ac([]);
    fireEvent.click(
      await screen.findByRole("button", { name: "İndir: Arama yardımcısı (Android)" }),
    );
    await waitFor(() =>
      expect(dis.acilanlar).toEqual([indirmeAdresi("zenvorkurye-arama-yardimcisi.apk")]),
    );
    // The check above compares with the very function the component uses; this one pins the
    // address itself: https, a host, then the file under /indir/.
    expect(dis.acilanlar[0]).toMatch(/^https:\/\/.+\/indir\/zenvorkurye-arama-yardimcisi\.apk$/);
  });
});

describe("creating a key", () => {
  const olusturAc = async () => {
    fireEvent.click(await screen.findByTestId("anahtar-olustur"));
    return screen.findByTestId("yeni-anahtar");
  };
  const adYaz = (ad: string) =>
    fireEvent.change(screen.getByTestId("anahtar-adi"), { target: { value: ad } });
  // Searches inside the dialog, because the button that opened it carries the same text.
  const gonder = (d: HTMLElement) =>
    fireEvent.click(within(d).getByRole("button", { name: "Anahtar oluştur" }));

  it("shows the value once; a tap outside does not close it, Kopyaladım does", async () => {
    ac([]);
    sunucu.cevapla("POST", YOL, { govde: { anahtar: "zk_live_ABC123" } });
    // Answers the reload that follows the creation. The ending C123 is the tail of the new value,
    // so the list can be told from the dialog that shows it whole.
    sunucu.cevapla("GET", YOL, { govde: [{ id: "a1", ad: "Kasa", sonEk: "C123" }] });
    const d = await olusturAc();
    adYaz("  Kasa ");
    gonder(d);
    const g = await screen.findByTestId("anahtar-gosterimi");
    // The typed "  Kasa " has to arrive without its spaces.
    expect(sunucu.istekleri("POST", YOL)[0]?.govde).toEqual({ ad: "Kasa" });
    expect(within(g).getByText("zk_live_ABC123")).not.toBeNull();
    // The barrier and the close button of a sheet that may not be dismissed.
    for (const b of screen.getAllByRole("button", { name: "Kapat" })) fireEvent.click(b);
    fireEvent.keyDown(g, { key: "Escape" });
    expect(screen.queryByTestId("anahtar-gosterimi")).not.toBeNull();
    fireEvent.click(within(g).getByRole("button", { name: "Kopyaladım" }));
    await waitFor(() => expect(screen.queryByTestId("anahtar-gosterimi")).toBeNull());
    // The value must have left the whole document, not just the dialog, while its ending stays in
    // the list.
    expect(document.body.textContent).not.toContain("zk_live_ABC123");
    expect(screen.getByText("Sonu …C123")).not.toBeNull();
  });

  it("a failed list reload still shows the value, and the failure as a notice", async () => {
    ac([]);
    sunucu.cevapla("POST", YOL, { govde: { anahtar: "zk_live_ABC123" } });
    // The one-time empty list has been used by the first load, so this failure meets the reload
    // after a successful creation.
    sunucu.cevapla("GET", YOL, { durum: 503, govde: {} });
    const d = await olusturAc();
    adYaz("Kasa");
    gonder(d);
    const g = await screen.findByTestId("anahtar-gosterimi");
    expect(within(g).getByText("zk_live_ABC123")).not.toBeNull();
    await waitFor(() => expect(document.querySelector("[role=status]")?.textContent).toBeTruthy());
  });

  it("a refused creation keeps the dialog with its error and the name", async () => {
    ac([]);
    sunucu.cevapla("POST", YOL, { durum: 409, govde: hataGovdesi("LIMIT", "Anahtar sınırı") });
    const d = await olusturAc();
    adYaz("Kasa");
    gonder(d);
    // `d` was taken before sending, so finding the alert inside it shows that the same dialog
    // stayed open.
    await within(d).findByRole("alert");
    expect((screen.getByTestId("anahtar-adi") as HTMLInputElement).value).toBe("Kasa");
    expect(screen.queryByTestId("anahtar-gosterimi")).toBeNull();
  });

  it("a creation reply without the key keeps the dialog with an error", async () => {
    ac([]);
    sunucu.cevapla("POST", YOL, { govde: { id: "a9" } });
    const d = await olusturAc();
    adYaz("Kasa");
    gonder(d);
    await within(d).findByRole("alert");
    expect(screen.queryByTestId("anahtar-gosterimi")).toBeNull();
    // The single GET is the first load: a reply without a key must not go on to reload the list.
    expect(sunucu.istekleri("GET", YOL)).toHaveLength(1);
  });

  it("a name of one letter is refused; Vazgeç opens nothing", async () => {
    ac([]);
    const d = await olusturAc();
    // One character is under the minimum of two, so the form stops it before a request is made.
    adYaz("K");
    gonder(d);
    await within(d).findByText("Bu alanı doldurun");
    fireEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByTestId("yeni-anahtar")).toBeNull());
    expect(sunucu.istekleri("POST", YOL)).toHaveLength(0);
    expect(screen.queryByTestId("anahtar-gosterimi")).toBeNull();
  });
});

describe("revoking a key", () => {
  // The row's button is found by the key name in its label; the confirming button in the dialog is
  // named "İptal et" alone.
  const iptal = async () => {
    fireEvent.click(await screen.findByRole("button", { name: "İptal et: Kasa" }));
    return screen.findByTestId("onay-iste");
  };

  it("declining revokes nothing", async () => {
    ac([{ id: "a1", ad: "Kasa" }]);
    const o = await iptal();
    expect(o.textContent).toContain(
      '"Kasa" anahtarını kullanan cihaz artık sipariş ve arama iletemez.',
    );
    fireEvent.click(within(o).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByTestId("onay-iste")).toBeNull());
    // The pattern matches a DELETE on the address of any key, not just a1.
    expect(sunucu.istekleri("DELETE", /anahtarlar/)).toHaveLength(0);
  });

  it("confirmed, the list is the backend's", async () => {
    ac([{ id: "a1", ad: "Kasa" }]);
    sunucu.cevapla("DELETE", `${YOL}/a1`, { durum: 204 });
    // Holds a key the first list did not have, so seeing it proves a reload and not a row removed
    // locally.
    sunucu.cevapla("GET", YOL, { govde: [{ id: "a2", ad: "Santral" }] });
    const o = await iptal();
    fireEvent.click(within(o).getByRole("button", { name: "İptal et" }));
    await screen.findByText("Santral");
    expect(screen.queryByText("Kasa")).toBeNull();
  });

  it("a refused revocation shows its notice and keeps the list", async () => {
    ac([{ id: "a1", ad: "Kasa" }]);
    sunucu.cevapla("DELETE", `${YOL}/a1`, {
      durum: 409,
      govde: hataGovdesi("KULLANIMDA", "Anahtar kullanımda"),
    });
    const o = await iptal();
    fireEvent.click(within(o).getByRole("button", { name: "İptal et" }));
    await waitFor(() => expect(document.querySelector("[role=status]")?.textContent).toBeTruthy());
    expect(screen.getByText("Kasa")).not.toBeNull();
    // Still only the first load: a refused revocation does not fetch the list again.
    expect(sunucu.istekleri("GET", YOL)).toHaveLength(1);
  });
});
