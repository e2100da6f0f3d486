/*
 * Checks the documents step from its small calculations up to the whole page. The counting, the
 * ring's angles and the look of a row are tested as plain functions with fixed values. The page
 * tests then render the step with its sheet layer and notice layer around it and collect its
 * `devam` and `geri` calls in one list. The calendar is held at one moment throughout, since a
 * row's label depends on the days left until its document expires.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KURYE_BELGELERI } from "../../../test/kurye_basvurusu";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { geriTusuProvider, IsleyiciYigini } from "../../core/platform/geri_tusu";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../core/widgets/kisa_bildirim";
import { gunAnahtari } from "../../core/widgets/tarih_sorusu";
import { UstSayfaKatmani } from "../kurye/ust_sayfalar";
import { Belge, KuryeBasvurusu } from "./basvuru_modeli";
import { belgeFotografiProvider } from "./dosya_secici";
import {
  HALKA_MS,
  halkaAcilari,
  KuryeBelgelerAdimi,
  satirGorunumu,
  yuklenenBelgeSayisi,
} from "./kurye_belgeler_adimi";

/**
 * Months count from 0, so this is 10 June 2026, 14:00 local time.
 */
const SIMDI = new Date(2026, 5, 10, 14, 0);
/**
 * The Date constructor carries surplus days into the next month: with n = 40, day 50 of June
 * becomes 20 July.
 */
const gunSonra = (n: number) => new Date(2026, 5, 10 + n);

/**
 * Optional fields are spread in, so a document without a date or a reason lacks the key, instead
 * of carrying it as undefined.
 */
const belgeJson = (
  tur: string,
  durum: string,
  ek: { gecerlilikTarihi?: string; redNedeni?: string } = {},
) => ({ id: `b-${tur}`, tur, durum, yuklendiAt: "2026-06-01T10:00:00Z", ...ek });

const basvuruJson = (
  eksikler: string[],
  belgeler: unknown[] = [],
  redNedeni?: string,
): Record<string, unknown> => ({
  durum: "doldurmada",
  belgeler,
  eksikler,
  ...(redNedeni ? { redNedeni } : {}),
});

describe("yuklenenBelgeSayisi", () => {
  // Only entries that begin with "belge:" lower the count from six: two of them give 4, and
  // "bilgiler" or "cihaz" change nothing. Eight would give -2, which is held at 0.
  it.each<[string, string[], number]>([
    ["the information and two documents missing", ["bilgiler", "belge:ehliyet", "belge:ruhsat"], 4],
    ["nothing missing", [], 6],
    ["only other entries", ["bilgiler", "cihaz"], 6],
    ["every document", KURYE(), 0],
    ["more entries than six", [...KURYE(), "belge:x", "belge:y"], 0],
  ])("%s", (_ad, eksikler, sayi) => {
    expect(yuklenenBelgeSayisi(eksikler)).toBe(sayi);
  });
});

/**
 * A function declaration, because the table above calls it while the tests are still being
 * collected. A `const` at this place would not be initialised yet.
 */
function KURYE(): string[] {
  return KURYE_BELGELERI.map((t) => `belge:${t}`);
}

describe("halkaAcilari", () => {
  // The sweep is the fill times a full turn: 4 / 6 × 2π is about 4.18879. Fills outside 0 to 1 are
  // held at the limits, so the arc never runs backwards or past a full circle. The start at -π / 2
  // is the top of the ring.
  it.each<[number, number]>([
    [0, 0],
    [4 / 6, 4.18879],
    [1, 6.28319],
    [1.5, 6.28319],
    [-1, 0],
  ])("fill %d sweeps %d radians from the top", (dolu, aci) => {
    const a = halkaAcilari(dolu);
    expect(a.bas).toBeCloseTo(-1.5708, 4);
    expect(a.aci).toBeCloseTo(aci, 4);
  });
});

describe("satirGorunumu", () => {
  const b = (durum: string, ek: { gecerlilikTarihi?: string; redNedeni?: string } = {}) =>
    Belge.json(belgeJson("ehliyet", durum, ek));
  // Dates are counted from the fixed day, so these rows stay the same whenever the tests are run.
  const gun = (n: number) => gunAnahtari(gunSonra(n));
  // The columns after the document are label, tone, action needed, date, reason, danger and
  // border. The edge of the warning lies between 16 days ahead, still approved, and 15, soon to
  // expire; on the day itself the document already counts as expired. Expired and rejected rows
  // show no date, even where the document carries one.
  it.each<
    [
      string,
      Belge | undefined,
      string,
      string,
      boolean,
      string | null,
      string | null,
      boolean,
      boolean,
    ]
  >([
    ["none", undefined, "Yüklenmedi", "notr", true, null, null, false, false],
    ["in review", b("inceleniyor"), "İnceleniyor", "uyari", false, null, null, false, false],
    [
      "in review with a date",
      b("inceleniyor", { gecerlilikTarihi: gun(40) }),
      "İnceleniyor",
      "uyari",
      false,
      "20.07.2026",
      null,
      false,
      false,
    ],
    [
      "approved, 16 days ahead",
      b("onaylandi", { gecerlilikTarihi: gun(16) }),
      "Onaylandı",
      "basari",
      false,
      "26.06.2026",
      null,
      false,
      false,
    ],
    [
      "approved, 15 days ahead",
      b("onaylandi", { gecerlilikTarihi: gun(15) }),
      "Süresi yaklaşıyor",
      "uyari",
      false,
      "25.06.2026",
      null,
      false,
      false,
    ],
    [
      "approved, expiring today",
      b("onaylandi", { gecerlilikTarihi: gun(0) }),
      "Süresi doldu",
      "hata",
      true,
      null,
      null,
      true,
      true,
    ],
    [
      "rejected with a reason",
      b("reddedildi", { gecerlilikTarihi: gun(100), redNedeni: "Fotoğraf bulanık" }),
      "Reddedildi",
      "hata",
      true,
      null,
      "Fotoğraf bulanık",
      true,
      true,
    ],
    [
      "rejected without a reason",
      b("reddedildi"),
      "Reddedildi",
      "hata",
      true,
      null,
      null,
      true,
      true,
    ],
  ])("%s", (_ad, belge, etiket, ton, islem, tarih, gerekce, tehlikeli, kenarli) => {
    // The current time is passed in, so this group needs no fake clock. The comparison covers the
    // whole object, and a field added to it must be added here too.
    expect(satirGorunumu(belge, SIMDI)).toEqual({
      etiket,
      ton,
      islemGerekli: islem,
      tarih,
      gerekce,
      tehlikeli,
      kenarli,
    });
  });
});

describe("KuryeBelgelerAdimi", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let geriTusu: IsleyiciYigini;
  let platform: ReturnType<typeof sahtePlatform>;
  let olaylar: string[];
  let foto: () => Promise<{ ad: string; bayt: Uint8Array } | undefined>;

  beforeEach(() => {
    // Only the calendar: the rows' labels count days from today.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The same moment that the pure tests pass in, so `gunSonra` fits the page's labels as well.
    vi.setSystemTime(SIMDI);
    sunucu = new SahteFetch();
    platform = sahtePlatform();
    // The stack is handed over by the test, which can then press the phone's back key itself
    // through `basildi`.
    geriTusu = new IsleyiciYigini();
    olaylar = [];
    // The override looks this variable up at the time of the call, so it can be replaced after the
    // container has been built.
    foto = async () => ({ ad: "ehliyet.jpg", bayt: new Uint8Array([0xff, 0xd8, 1]) });
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(apiProvider, sunucu.istemci()),
        sahteOturum(AsyncDeger.veri(kullanici({ durum: "beklemede" }))),
        override(geriTusuProvider, geriTusu),
        override(belgeFotografiProvider, () => () => foto()),
      ],
    });
  });
  // The tree goes first, while the container still exists. The notice is hidden separately, by a
  // call that takes no container, so that it does not carry over into the next test.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    act(() => kisaBildirimiGizle());
    kap.dispose();
  });

  // Returns the tree without rendering it, so that a test can pass a second one to `rerender` and
  // keep the mounted step with its ring. The notice layer stands outside the sheet layer, and a
  // notice can appear after its sheet has closed.
  const agac = (b: KuryeBasvurusu, seviye: AnimasyonSeviyesi = "kapali") => (
    <KapsayiciProvider kapsayici={kap}>
      <MemoryRouter initialEntries={["/basvuru"]}>
        <Hareket ayar={HareketAyari.al(seviye)}>
          <div style={{ width: 412 }}>
            <UstSayfaKatmani>
              <KuryeBelgelerAdimi
                basvuru={b}
                devam={() => olaylar.push("devam")}
                geri={() => olaylar.push("geri")}
              />
            </UstSayfaKatmani>
          </div>
          <KisaBildirimKatmani />
        </Hareket>
      </MemoryRouter>
    </KapsayiciProvider>
  );
  const devamDugmesi = () => screen.getByRole("button", { name: "Devam" });

  it("two documents missing: 4 of 6, Devam disabled over the count still to upload", () => {
    // Three entries are missing but only two are documents, which gives 6 - 2 = 4.
    render(agac(KuryeBasvurusu.json(basvuruJson(["bilgiler", "belge:ehliyet", "belge:ruhsat"]))));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Belgeleriniz");
    const ozet = screen.getByTestId("belge-ozeti");
    expect(ozet.textContent).toContain("4/6 belge yüklendi");
    expect(within(ozet).getByText("4/6")).toBeTruthy();
    expect(within(ozet).queryByTestId("halka-tamam")).toBeNull();
    expect(within(ozet).getByTestId("halka-yayi").getAttribute("stroke")).toBe(
      "var(--renk-birincil)",
    );
    expect(devamDugmesi().hasAttribute("disabled")).toBe(true);
    expect(screen.getByTestId("belge-eksik").textContent).toBe(
      "Devam etmek için 2 belge daha yükleyin",
    );
    // The press has to be without effect, and the empty list shows that `devam` was not called.
    fireEvent.click(devamDugmesi());
    expect(olaylar).toEqual([]);
  });

  it("nothing missing: the success arc with a check, Devam runs, whatever the rows show", () => {
    // No documents are given at all, yet nothing is listed as missing. The summary and Devam
    // follow the list of missing entries, while the rows follow the documents, so six cameras and
    // a full ring appear together.
    render(agac(KuryeBasvurusu.json(basvuruJson(["bilgiler"]))));
    const ozet = screen.getByTestId("belge-ozeti");
    expect(within(ozet).getByTestId("halka-tamam")).toBeTruthy();
    expect(within(ozet).queryByText("6/6")).toBeNull();
    expect(within(ozet).getByTestId("halka-yayi").getAttribute("stroke")).toBe(
      "var(--renk-basari)",
    );
    expect(screen.getAllByTestId("kamera-dairesi")).toHaveLength(6);
    expect(screen.queryByTestId("belge-eksik")).toBeNull();
    fireEvent.click(devamDugmesi());
    expect(olaylar).toEqual(["devam"]);
  });

  it("shows the six rows in their order, each one button named by document and state", () => {
    const json = basvuruJson(
      ["belge:src_motokurye"],
      [
        belgeJson("ehliyet", "reddedildi", { redNedeni: "Arka yüz eksik" }),
        belgeJson("ruhsat", "onaylandi", { gecerlilikTarihi: gunAnahtari(gunSonra(10)) }),
      ],
      "Plaka ruhsatla uyuşmuyor.",
    );
    render(agac(KuryeBasvurusu.json(json)));
    expect(
      screen.getByText("Gerekçe: Plaka ruhsatla uyuşmuyor. Düzeltip yeniden gönderin."),
    ).toBeTruthy();
    // Geri and Devam are buttons too, so the rows are picked out by their test id.
    const satirlar = screen
      .getAllByRole("button")
      .filter((b) => b.dataset.testid?.startsWith("belge-satiri-"));
    expect(satirlar.map((s) => s.getAttribute("aria-label"))).toEqual([
      "SRC belgesi (motokurye), Yüklenmedi",
      "Kurye faaliyet belgesi, Yüklenmedi",
      "Vergi levhası, Yüklenmedi",
      "Sürücü belgesi, Reddedildi",
      "Araç ruhsatı, Süresi yaklaşıyor",
      "Trafik sigortası, Yüklenmedi",
    ]);
    const ehliyet = screen.getByTestId("belge-satiri-ehliyet");
    // An empty string means that the attribute is present, and undefined that it is absent. The
    // rows use it as a flag, without a value.
    expect(ehliyet.dataset.kenar).toBe("");
    expect(within(ehliyet).getByTestId("belge-gerekcesi").textContent).toBe(
      "Gerekçe: Arka yüz eksik",
    );
    expect(within(ehliyet).getByTestId("belge-durumu").dataset.tehlikeli).toBe("");
    // Ten days ahead is within the 15 days of the warning, so the label changes while the date
    // stays beside it.
    const ruhsat = screen.getByTestId("belge-satiri-ruhsat");
    expect(within(ruhsat).getByTestId("belge-durumu").textContent).toBe(
      "Süresi yaklaşıyor · Geçerlilik: 20.06.2026",
    );
    expect(within(ruhsat).queryByTestId("kamera-dairesi")).toBeNull();
    expect(ruhsat.dataset.kenar).toBeUndefined();
    const src = screen.getByTestId("belge-satiri-src_motokurye");
    expect(within(src).getByTestId("kamera-dairesi")).toBeTruthy();
    expect(within(src).getByTestId("belge-durumu").dataset.tehlikeli).toBeUndefined();
  });

  it("colours each row's icon and trailing mark by its tone", () => {
    // The first three are all approved and differ only in the days left, 16, 15 and 0, which gives
    // them three different tones. The sixth document is left out to show an empty row.
    const json = basvuruJson(
      [],
      [
        belgeJson("src_motokurye", "onaylandi", { gecerlilikTarihi: gunAnahtari(gunSonra(16)) }),
        belgeJson("kurye_faaliyet", "onaylandi", { gecerlilikTarihi: gunAnahtari(gunSonra(15)) }),
        belgeJson("vergi_levhasi", "onaylandi", { gecerlilikTarihi: gunAnahtari(gunSonra(0)) }),
        belgeJson("ehliyet", "inceleniyor"),
        belgeJson("ruhsat", "reddedildi"),
      ],
    );
    render(agac(KuryeBasvurusu.json(json)));
    const renk = (tur: string) => {
      const satir = screen.getByTestId(`belge-satiri-${tur}`);
      // The first span with an inline style is the icon's box. A styled span placed before it in
      // the row would be read in its place.
      const kutu = satir.querySelector("span[style]") as HTMLElement;
      return [
        kutu.style.color,
        kutu.style.backgroundColor,
        within(satir).queryByTestId("kamera-dairesi") !== null,
        satir.dataset.kenar !== undefined,
      ];
    };
    // Each entry holds text colour, background, camera and border. The last row shows that the two
    // marks are separate: a document not yet uploaded asks for a photo but has no danger border.
    expect(
      [
        "src_motokurye",
        "kurye_faaliyet",
        "vergi_levhasi",
        "ehliyet",
        "ruhsat",
        "trafik_sigortasi",
      ].map(renk),
    ).toEqual([
      ["var(--renk-basari)", "var(--renk-basari-zemin)", false, false],
      ["var(--renk-uyari)", "var(--renk-uyari-zemin)", false, false],
      ["var(--renk-hata)", "var(--renk-hata-zemin)", true, true],
      ["var(--renk-uyari)", "var(--renk-uyari-zemin)", false, false],
      ["var(--renk-hata)", "var(--renk-hata-zemin)", true, true],
      ["var(--renk-metin-ikincil)", "var(--renk-dolgu)", true, false],
    ]);
    expect(
      within(screen.getByTestId("belge-satiri-vergi_levhasi")).getByTestId("belge-durumu")
        .textContent,
    ).toBe("Süresi doldu");
  });

  it("the back button and the phone's back key run back", () => {
    render(agac(KuryeBasvurusu.json(basvuruJson([]))));
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    // True means that a handler took the key. Both ways end in the same callback, hence two equal
    // entries.
    expect(geriTusu.basildi()).toBe(true);
    expect(olaylar).toEqual(["geri", "geri"]);
  });

  it("the ring fills from 0 over 900 ms at full motion, later from where it stands", async () => {
    // The setup replaces only the calendar. The ring also needs animation frames and the
    // performance clock under the test's control.
    vi.useFakeTimers({
      toFake: ["Date", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
    });
    const { rerender } = render(
      agac(KuryeBasvurusu.json(basvuruJson(["belge:a", "belge:b"])), "tam"),
    );
    const dolu = () => Number(screen.getByTestId("belge-halkasi").dataset.dolu);
    expect(dolu()).toBe(0);
    await act(async () => vi.advanceTimersByTime(HALKA_MS / 2));
    // Half the time brings the ring past 0.5, although a steady pace would give only 0.33 of its
    // 0.67. The movement is fast at first and slows towards the end.
    expect(dolu()).toBeGreaterThan(0.5);
    expect(dolu()).toBeLessThan(4 / 6);
    await act(async () => vi.advanceTimersByTime(HALKA_MS));
    expect(dolu()).toBeCloseTo(4 / 6, 4);
    rerender(agac(KuryeBasvurusu.json(basvuruJson(["belge:a"])), "tam"));
    // Right after the change the ring still shows the old fill. It moves on from there to 5 / 6
    // and does not begin again at 0.
    expect(dolu()).toBeCloseTo(4 / 6, 4);
    await act(async () => vi.advanceTimersByTime(HALKA_MS + 50));
    expect(dolu()).toBeCloseTo(5 / 6, 4);
  });

  it("without motion the ring stands at its fill at once", () => {
    // The clock is not advanced, so the fill has to be right on the first render.
    render(agac(KuryeBasvurusu.json(basvuruJson(["belge:a", "belge:b"])), "kapali"));
    expect(Number(screen.getByTestId("belge-halkasi").dataset.dolu)).toBeCloseTo(4 / 6, 4);
  });

  it("a row opens the capture page; an upload closes it with the notice of the document", async () => {
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuruJson(["belge:ruhsat"]) });
    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", { govde: {} });
    render(agac(KuryeBasvurusu.json(basvuruJson(["belge:ehliyet", "belge:ruhsat"]))));
    fireEvent.click(screen.getByTestId("belge-satiri-ehliyet"));
    const sayfa = await screen.findByRole("dialog", { name: "Sürücü belgesi" });
    // The number is the document's place among the six rows, where the driving licence is the
    // fourth, and not its place among the missing ones.
    expect(within(sayfa).getByTestId("belge-sirasi").textContent).toBe("4. BELGE / 6");
    fireEvent.click(within(sayfa).getByRole("button", { name: "Fotoğraf çek" }));
    fireEvent.click(await within(sayfa).findByRole("button", { name: /Geçerlilik bitiş tarihi/ }));
    const tarih = within(sayfa).getByLabelText(
      "Belgenin geçerlilik bitiş tarihi",
    ) as HTMLInputElement;
    // The field's own upper limit is used as the date, so the choice stays valid if that limit
    // changes.
    fireEvent.change(tarih, { target: { value: tarih.max } });
    // The prompt disappears once the date has been taken over; the upload is pressed only after
    // that.
    await waitFor(() => expect(within(sayfa).queryByText("Tarih seçin")).toBeNull());
    fireEvent.click(within(sayfa).getByRole("button", { name: "Belgeyi yükle" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() =>
      expect(screen.getByRole("status").textContent).toContain("Sürücü belgesi yüklendi"),
    );
    // Exactly one upload, so neither the closing of the page nor the notice sends the document
    // again.
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/belgeler/ehliyet")).toHaveLength(1);
    // Compares the complete list of vibrations in order, so an additional one anywhere on this
    // path fails the test.
    expect(platform.titresim.turler).toEqual(["secim", "orta"]);
  });

  it("leaving the capture page by its back button or the back key shows no notice", async () => {
    render(agac(KuryeBasvurusu.json(basvuruJson(["belge:ehliyet"]))));
    // Both ways run in one rendering, which also shows that a row can be opened again after its
    // page was left. The document used is not among the missing ones.
    for (const nasil of ["dugme", "tus"]) {
      fireEvent.click(screen.getByTestId("belge-satiri-vergi_levhasi"));
      const sayfa = await screen.findByRole("dialog", { name: "Vergi levhası" });
      if (nasil === "dugme") fireEvent.click(within(sayfa).getByRole("button", { name: "Geri" }));
      else act(() => void geriTusu.basildi());
      // The next round must find the row without a page over it, so the closing is awaited first.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    // The step's own back ran for neither.
    expect(olaylar).toEqual([]);
    // The status region stays in the page while it has nothing to say, so its text is checked and
    // not its absence.
    expect(screen.getByRole("status").textContent).toBe("");
  });
});
