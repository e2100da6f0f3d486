/*
 * Checks the courier summary page at two levels: the pure functions that turn an application into
 * shown values and a document count, then the rendered page with its submit. The page cases share
 * a scripted fetch, platform fakes, a back-key stack and an event list, all rebuilt before each
 * case. `ac` scripts the first GET and renders; a submitting case then scripts the PUT and POST
 * answers, or cuts the connection, before it presses the button. Requests are read back from the
 * fake by method and path, navigation from the event list.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KURYE_BELGELERI, KURYE_IBAN } from "../../../test/kurye_basvurusu";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { AsyncDeger, degerVeya, Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { geriTusuProvider, IsleyiciYigini } from "../../core/platform/geri_tusu";
import { kuryeBasvuruProvider } from "./basvuru_denetleyici";
import { KuryeBasvurusu } from "./basvuru_modeli";
import type { CihazOkumasi } from "./cihaz_bilgisi";
import {
  CIHAZ_UYGUN,
  CIHAZ_UYGUN_DEGIL,
  KuryeOzetAdimi,
  ozetDegerleri,
  yuklenenTurSayisi,
} from "./kurye_ozet_adimi";

/**
 * Built with the page's own `hataMesaji`, so the refusal case follows the mapping instead of
 * pinning its wording.
 */
const GECERSIZ_ISTEK_METNI = hataMesaji(new ApiHatasi("GECERSIZ_ISTEK", "", 400));
const bilgiler = (aracPlaka: string) => ({
  adSoyad: "Ayşe Kaya",
  telefon: "+905321234567",
  iban: KURYE_IBAN,
  aracPlaka,
});
/**
 * The id comes from the type, so two documents of one type are identical entries, as in the
 * duplicate row of the count table.
 */
const belge = (tur: string, durum = "inceleniyor") => ({
  id: `b-${tur}`,
  tur,
  durum,
  yuklendiAt: "2026-06-01T10:00:00Z",
});
/**
 * One short of the six types: 5 >= 6 is false, so the documents row must carry the not-met mark.
 */
const BES = KURYE_BELGELERI.slice(0, 5);
/**
 * `ek` is spread last and replaces whole fields: a given `belgeler` list takes the place of the
 * empty one and is not merged with it.
 */
const basvuruJson = (ek: Record<string, unknown> = {}) => ({
  durum: "doldurmada",
  belgeler: [],
  eksikler: [],
  ...ek,
});

describe("ozetDegerleri", () => {
  // "34abc123" is regrouped to "34 ABC 123", while "X-1" yields null from the plate reader and
  // falls back to the stored text.
  it.each<[string, unknown, [string, string, string, string]]>([
    [
      "a plate typed small and without spaces",
      bilgiler("34abc123"),
      ["Ayşe Kaya", "0532 123 45 67", "34 ABC 123", "TR33 0006 1005 1978 6457 8413 26"],
    ],
    [
      "a stored plate that is no plate",
      bilgiler("X-1"),
      ["Ayşe Kaya", "0532 123 45 67", "X-1", "TR33 0006 1005 1978 6457 8413 26"],
    ],
    ["no information yet", undefined, ["—", "—", "—", "—"]],
  ])("%s", (_ad, b, beklenen) => {
    // Without information the `bilgiler` key is left out entirely, which must lead to four dashes
    // rather than a failure.
    const d = ozetDegerleri(KuryeBasvurusu.json(basvuruJson(b ? { bilgiler: b } : {})));
    expect([d.adSoyad, d.telefon, d.plaka, d.iban]).toEqual(beklenen);
  });
});

describe("yuklenenTurSayisi", () => {
  // The count walks the six types, not the documents: two "ehliyet" entries give one hit and
  // "kimlik" gives none, hence 1. A refused document still counts.
  it.each<[string, unknown[], number]>([
    ["none", [], 0],
    [
      "five, one of them refused",
      BES.map((t, i) => belge(t, i === 0 ? "reddedildi" : "onaylandi")),
      5,
    ],
    [
      "two of one type and an unknown type",
      [belge("ehliyet"), belge("ehliyet"), belge("kimlik")],
      1,
    ],
    ["all six", KURYE_BELGELERI.map((t) => belge(t)), 6],
  ])("%s", (_ad, belgeler, sayi) => {
    expect(yuklenenTurSayisi(KuryeBasvurusu.json(basvuruJson({ belgeler })))).toBe(sayi);
  });
});

describe("KuryeOzetAdimi", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let geriTusu: IsleyiciYigini;
  let platform: ReturnType<typeof sahtePlatform>;
  let olaylar: string[];

  beforeEach(() => {
    sunucu = new SahteFetch();
    platform = sahtePlatform();
    geriTusu = new IsleyiciYigini();
    olaylar = [];
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(apiProvider, sunucu.istemci()),
        sahteOturum(AsyncDeger.veri(kullanici({ durum: "beklemede" }))),
        override(geriTusuProvider, geriTusu),
      ],
    });
  });
  // Unmounting comes first, so no mounted component is left on a disposed container.
  afterEach(() => {
    cleanup();
    kap.dispose();
  });

  // The same JSON feeds the GET and the prop, so provider and page start out agreeing. The prop
  // stays fixed afterwards: the page remains on screen after a good submit, and its back button
  // can still be pressed.
  const ac = (json: unknown, okuma: CihazOkumasi = { androidApi: 30, nfc: true }) => {
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: json });
    render(
      <KapsayiciProvider kapsayici={kap}>
        <MemoryRouter initialEntries={["/basvuru"]}>
          <Hareket ayar={HareketAyari.al("kapali")}>
            <div style={{ width: 412 }}>
              <KuryeOzetAdimi
                basvuru={KuryeBasvurusu.json(json)}
                okuma={okuma}
                duzenle={(a) => olaylar.push(`duzenle:${a}`)}
                belgeler={() => olaylar.push("belgeler")}
                geri={() => olaylar.push("geri")}
              />
            </div>
          </Hareket>
        </MemoryRouter>
      </KapsayiciProvider>,
    );
  };
  const satir = (etiket: string) => screen.getByTestId(`ozet-satiri-${etiket}`);
  const gonderDugmesi = () => screen.getByRole("button", { name: "Başvuruyu gönder" });
  // A function, not a value, so each call reads the requests made up to that moment; `waitFor`
  // depends on this for the sends below.
  const cihazlar = () => sunucu.istekleri("PUT", "/kurye/basvuru/cihaz");
  const gonderimler = () => sunucu.istekleri("POST", "/kurye/basvuru/gonder");

  it("shows what was entered; each Düzenle opens its part", () => {
    ac(basvuruJson({ bilgiler: bilgiler("34abc123"), belgeler: [belge("ehliyet")] }));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Son kontrol");
    expect(satir("Plaka").textContent).toContain("34 ABC 123");
    for (const [etiket, olay] of [
      ["Ad soyad", "duzenle:kimlik"],
      ["Cep telefonu", "duzenle:telefon"],
      ["Plaka", "duzenle:arac"],
      ["Hakediş hesabı", "duzenle:iban"],
      ["Belgeler", "belgeler"],
    ]) {
      // Five rows have a Düzenle button, so the search is narrowed to one row. Events pile up over
      // the loop, which is why only the last is compared.
      fireEvent.click(within(satir(etiket as string)).getByRole("button", { name: /Düzenle/ }));
      expect(olaylar.at(-1)).toBe(olay);
    }
    expect(within(satir("Cihaz")).queryByRole("button")).toBeNull();
  });

  it("five documents: the count with the not-met mark; the backend's refusal shows as its text", async () => {
    ac(basvuruJson({ bilgiler: bilgiler("34 ABC 123"), belgeler: BES.map((t) => belge(t)) }), {
      androidApi: 23,
      nfc: true,
    });
    expect(satir("Belgeler").textContent).toContain("5 belge yüklendi");
    // An absent attribute means not met and an empty string means met. A missing mark would
    // already fail in `getByTestId`, so undefined can't hide that.
    expect(
      within(satir("Belgeler")).getByTestId("ozet-isareti").dataset.karsilandi,
    ).toBeUndefined();
    expect(satir("Cihaz").textContent).toContain(CIHAZ_UYGUN_DEGIL);
    // The reading is awaited before the send, so this answer must succeed for the refusal of the
    // POST to be reached.
    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", { govde: { kartTahsilatUygun: false } });
    sunucu.cevapla("POST", "/kurye/basvuru/gonder", {
      durum: 400,
      govde: hataGovdesi("GECERSIZ_ISTEK", "belgeler eksik"),
    });
    fireEvent.click(gonderDugmesi());
    expect(await screen.findByText(GECERSIZ_ISTEK_METNI)).toBeTruthy();
    expect(cihazlar().map((i) => i.govde)).toEqual([{ androidApi: 23, nfc: true }]);
    // The haptic comes after both awaits, so a refused send skips it.
    expect(platform.titresim.turler).toEqual([]);
  });

  it("a good submit stores the reading, then sends, once for two quick presses, with a heavy haptic", async () => {
    const tam = KURYE_BELGELERI.map((t) => belge(t));
    ac(basvuruJson({ bilgiler: bilgiler("34 ABC 123"), belgeler: tam }));
    expect(within(satir("Belgeler")).getByTestId("ozet-isareti").dataset.karsilandi).toBe("");
    expect(satir("Cihaz").textContent).toContain(CIHAZ_UYGUN);
    // Replaced only when the POST handler runs; calling it before the request has arrived would
    // finish nothing.
    let bitir = () => {};
    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", { govde: { kartTahsilatUygun: true } });
    sunucu.cevapla(
      "POST",
      "/kurye/basvuru/gonder",
      () =>
        new Promise((c) => {
          bitir = () => c({ govde: basvuruJson({ durum: "inceleniyor", belgeler: tam }) });
        }),
    );
    kap.listen(kuryeBasvuruProvider, () => {});
    fireEvent.click(gonderDugmesi());
    // The first press sets the `suruyor` ref synchronously, so this one returns before any
    // request, whether or not the busy state has rendered.
    fireEvent.click(gonderDugmesi());
    await waitFor(() => expect(gonderimler()).toHaveLength(1));
    // While it runs, back does nothing.
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    // The key counts as handled although `geri` is not called: the page's handler stays registered
    // and ignores the press while submitting.
    expect(geriTusu.basildi()).toBe(true);
    expect(olaylar).toEqual([]);
    expect(gonderDugmesi().getAttribute("aria-busy")).toBe("true");
    await act(async () => bitir());
    await waitFor(() => expect(platform.titresim.turler).toEqual(["agir"]));
    expect(cihazlar()).toHaveLength(1);
    expect(degerVeya(kap.read(kuryeBasvuruProvider))?.durum).toBe("inceleniyor");
    // The ref is cleared once the submit ends, so the same button now leads back.
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    expect(olaylar).toEqual(["geri"]);
  });

  it("a lost connection while storing the reading shows its text and sends nothing more", async () => {
    ac(basvuruJson());
    expect(satir("Ad soyad").textContent).toContain("—");
    sunucu.baglantiyiKes();
    // The PUT fails first and its error skips the POST. Empty information does not block the
    // press, since the page leaves completeness to the backend.
    fireEvent.click(gonderDugmesi());
    expect(await screen.findByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeTruthy();
    expect(gonderimler()).toHaveLength(0);
    // Goes through the back-key stack, not the button, and shows that a failed submit releases the
    // guard too.
    act(() => void geriTusu.basildi());
    expect(olaylar).toEqual(["geri"]);
  });
});
