/*
 * Tests the document capture screen, from its size, path, icon and date helpers up to whole upload
 * runs. The helper tests compare returned values; the screen tests render the page in a container
 * whose server, session, photo picker, back key and haptics are fakes, then read what those fakes
 * recorded. A usual run takes a photo, picks an expiry date, presses upload, and checks the
 * request sent and the value handed to `kapat`. State is rebuilt before each screen test, and
 * server answers have to be set before the press that needs them. The last suite drives animation
 * frames by a fake clock to follow the scan line.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { formIcerigi, hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { apiProvider } from "../../core/network/api_istemcisi";
import { geriTusuProvider, IsleyiciYigini } from "../../core/platform/geri_tusu";
import { FotografOkunamadi } from "../../core/platform/kamera";
import { gunAnahtari } from "../../core/widgets/tarih_sorusu";
import { Belge } from "./basvuru_modeli";
import {
  BelgeCekimEkrani,
  belgeOrani,
  belgeSimgesi,
  cerceveOlcusu,
  koseYolu,
  TARAMA_MS,
  TARIH_SECIN,
  taramaYuksekligi,
} from "./belge_cekim_ekrani";
import { KURYE_BELGE_TURLERI } from "./belge_karti";
import { belgeFotografiProvider } from "./dosya_secici";
import { gecerlilikSiniri } from "./gecerlilik_tarihi";

describe("the capture frame's sizes at 364 px", () => {
  // The frame keeps the document's width-to-height ratio: 308 / 194.32 is about 1.585 for a card,
  // 178.18 / 252 about 0.707 for a page. The box is higher than the frame in both shapes, for
  // instance 300 against 252.
  it.each<[string, "yatay" | "dikey", number, number, number]>([
    ["src_motokurye", "yatay", 269.64, 308, 194.32],
    ["kurye_faaliyet", "dikey", 300, 178.18, 252],
    ["vergi_levhasi", "dikey", 300, 178.18, 252],
    ["ehliyet", "yatay", 269.64, 308, 194.32],
    ["ruhsat", "yatay", 269.64, 308, 194.32],
    ["trafik_sigortasi", "dikey", 300, 178.18, 252],
  ])("%s: %s, box %d high, frame %d × %d", (tur, yon, kutu, g, y) => {
    // The ratio is width over height, so a value above 1 means landscape. The same value then goes
    // into `cerceveOlcusu`, which ties the orientation and the sizes to one source.
    const oran = belgeOrani(tur);
    expect(oran > 1 ? "yatay" : "dikey").toBe(yon);
    const o = cerceveOlcusu(364, oran);
    // One decimal digit of precision accepts a difference below 0.05, enough to absorb the
    // rounding of the table's figures.
    expect(o.kutuYuksekligi).toBeCloseTo(kutu, 1);
    expect(o.cerceveGenisligi).toBeCloseTo(g, 1);
    expect(o.cerceveYuksekligi).toBeCloseTo(y, 1);
  });

  // 210 / 297 is the proportion of an A4 sheet, about 0.707. A type the lookup does not know
  // therefore gets a portrait frame and not an error.
  it("an unknown type is a page", () => {
    expect(belgeOrani("kimlik")).toBeCloseTo(210 / 297, 6);
  });
});

describe("the scan line and the corners", () => {
  // One run of `t` from 0 to 1 covers both directions: the line reaches the bottom at 0.5 and
  // mirrors its way back, so 0.25 and 0.75 give the same height.
  it.each<[number, number]>([
    [0, 0],
    [0.25, 100],
    [0.5, 200],
    [0.75, 100],
    [1, 0],
  ])("at t = %d it stands at %d in a frame 200 high", (t, y) => {
    expect(taramaYuksekligi(t, 200)).toBeCloseTo(y, 6);
  });

  // The way down takes half of `t`, so 0.05 is a tenth of it and 0.45 is nine tenths. Linear
  // motion would stand at exactly 20 and 180 in a frame 200 high; easing has to fall short of the
  // first and pass the second.
  it("eases in and out on the way down", () => {
    // A tenth of the way down the curve has moved less than a tenth.
    expect(taramaYuksekligi(0.05, 200)).toBeLessThan(20);
    expect(taramaYuksekligi(0.45, 200)).toBeGreaterThan(180);
  });

  it("draws each corner from 26 px on the vertical edge, bending at the corner to 26 px along", () => {
    // Splitting at " M " strips the move command from all pieces but the first, which is why that
    // one alone still starts with M. The numbers follow from the size: on the right edge 300 - 26
    // = 274 ends the arm and 300 - 10 = 290 ends the bend.
    expect(koseYolu(300, 200).split(" M ")).toEqual([
      "M 0 26 L 0 10 Q 0 0 10 0 L 26 0",
      "300 26 L 300 10 Q 300 0 290 0 L 274 0",
      "0 174 L 0 190 Q 0 200 10 200 L 26 200",
      "300 174 L 300 190 Q 300 200 290 200 L 274 200",
    ]);
  });

  it("gives the six types six icons; kurye_faaliyet's is also every other type's", () => {
    // A Set compares components by identity, so a size of six means that no two types share an
    // icon.
    expect(new Set(KURYE_BELGE_TURLERI.map(belgeSimgesi)).size).toBe(6);
    expect(belgeSimgesi("kimlik")).toBe(belgeSimgesi("kurye_faaliyet"));
  });
});

describe("gecerlilikSiniri", () => {
  // Months count from 0 in these constructors, so `new Date(2028, 1, 29)` is in February. The last
  // day lies 5475 days after tomorrow, not after today: from 2027-01-01 that gives 2041-12-28,
  // four days short of 15 years because of four leap days. A chosen day moves the opening day and
  // leaves both ends alone.
  it.each<[string, Date, Date | undefined, [string, string, string]]>([
    [
      "on 29 February, late at night",
      new Date(2028, 1, 29, 23, 59),
      undefined,
      ["2028-03-01", "2029-03-01", "2043-02-26"],
    ],
    [
      "on 31 December",
      new Date(2026, 11, 31, 0, 5),
      undefined,
      ["2027-01-01", "2028-01-01", "2041-12-28"],
    ],
    [
      "with a day chosen",
      new Date(2026, 11, 31, 12),
      new Date(2030, 4, 6),
      ["2027-01-01", "2030-05-06", "2041-12-28"],
    ],
  ])("%s", (_ad, simdi, secili, beklenen) => {
    const s = gecerlilikSiniri(simdi, secili);
    // Comparing day keys leaves the time of day out, so 23:59 and 00:05 as the current time must
    // not shift a result.
    expect([gunAnahtari(s.enErken), gunAnahtari(s.ilk), gunAnahtari(s.enGec)]).toEqual(beklenen);
  });

  it("tomorrow is the next calendar day on a 25-hour day, not midnight + 24 hours", () => {
    // Clocks go back on 25 October 2026 here: that midnight + 24 h is still the 25th, 23:00.
    const eski = process.env.TZ;
    // The zone has to change before the dates below are built, because the constructor and
    // `getHours` both work in local time.
    process.env.TZ = "Europe/Berlin";
    try {
      const s = gecerlilikSiniri(new Date(2026, 9, 25, 12, 0));
      expect(gunAnahtari(s.enErken)).toBe("2026-10-26");
      // A start reached by adding hours could show the right day at the wrong hour; zero proves
      // that it is local midnight.
      expect(s.enErken.getHours()).toBe(0);
    } finally {
      process.env.TZ = eski;
    }
  });
});

/**
 * `undefined` stands for a pick the user cancelled, as opposed to a rejected promise, which stands
 * for a failed one.
 */
type Foto = { ad: string; bayt: Uint8Array } | undefined;

describe("BelgeCekimEkrani", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let geriTusu: IsleyiciYigini;
  let platform: ReturnType<typeof sahtePlatform>;
  // Holds the argument of each `kapat` call in order: `true` after a finished upload, `undefined`
  // when the user went back. The length therefore also shows whether the page asked to close at
  // all.
  let kapanislar: (true | undefined)[];
  let secimler: boolean[];
  // The fake picker calls this variable at the moment of the pick, so a test can assign a new
  // function between two picks to change what the next one returns.
  let foto: () => Promise<Foto>;
  let kayitlar: GunlukKaydi[];

  const FOTO = { ad: "ehliyet.jpg", bayt: new Uint8Array([0xff, 0xd8, 7]) };
  // Both the name and the last byte differ from the first photo, so the upload test can tell which
  // of the two was sent.
  const IKINCI = { ad: "ehliyet-2.jpg", bayt: new Uint8Array([0xff, 0xd8, 8]) };

  beforeEach(() => {
    sunucu = new SahteFetch();
    platform = sahtePlatform();
    geriTusu = new IsleyiciYigini();
    kapanislar = [];
    secimler = [];
    foto = async () => FOTO;
    kayitlar = [];
    Gunluk.baslat((k) => kayitlar.push(k));
    // The page reloads the application after an upload, so this answer is needed for a successful
    // run as well as for the first load.
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", belgeler: [], eksikler: [] },
    });
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(apiProvider, sunucu.istemci()),
        sahteOturum(AsyncDeger.veri(kullanici({ durum: "beklemede" }))),
        override(geriTusuProvider, geriTusu),
        override(belgeFotografiProvider, () => ({ kamera }: { kamera: boolean }) => {
          secimler.push(kamera);
          return foto();
        }),
      ],
    });
  });
  // The tree is unmounted before the container is disposed, so components let go of their
  // providers while these still exist.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    Gunluk.baslat();
    kap.dispose();
  });

  // Returns the element without rendering it, so a caller can choose the motion level. Motion is
  // off by default, which lets the steps change without an outgoing copy that would double the
  // buttons. `kapat` merely records, so the page stays mounted after asking to close.
  const agac = (
    tur: string,
    belge?: Belge,
    seviye: AnimasyonSeviyesi = "kapali",
    duraklatildi = false,
  ) => (
    <KapsayiciProvider kapsayici={kap}>
      <MemoryRouter initialEntries={["/basvuru"]}>
        <Hareket ayar={HareketAyari.al(seviye, duraklatildi)}>
          <div style={{ width: 412 }}>
            <BelgeCekimEkrani
              tur={tur}
              sira={KURYE_BELGE_TURLERI.indexOf(tur as never) + 1}
              toplam={6}
              belge={belge}
              kapat={(y) => kapanislar.push(y)}
            />
          </div>
        </Hareket>
      </MemoryRouter>
    </KapsayiciProvider>
  );
  const ac = (tur = "ehliyet", belge?: Belge) => render(agac(tur, belge));
  // `getByRole` throws on no match and on several, so each use also asserts that exactly one such
  // button is shown.
  const dugme = (ad: string) => screen.getByRole("button", { name: ad });
  const yuklemeler = () => sunucu.istekleri("PUT", /^\/kurye\/basvuru\/belgeler\//);
  const tarihGirdisi = () =>
    screen.getByLabelText("Belgenin geçerlilik bitiş tarihi") as HTMLInputElement;
  // Works from the step without a photo, since later the camera button is called "Yeniden çek".
  // The upload button appears with the photo, so finding it means that the pick has been handled.
  async function fotografCek() {
    fireEvent.click(dugme("Fotoğraf çek"));
    await screen.findByRole("button", { name: "Belgeyi yükle" });
  }
  // `gun` must be a day the field offers: today, for one, is ignored, and the wait for the
  // placeholder to go would then time out.
  async function tarihSec(gun: string) {
    fireEvent.click(screen.getByTestId("tarih-alani"));
    fireEvent.change(tarihGirdisi(), { target: { value: gun } });
    await waitFor(() => expect(screen.queryByText("Tarih seçin")).toBeNull());
  }
  /** The upload's answer waits until the answer returned is called. */
  function bekleyenYukleme(): () => void {
    // A placeholder until the request arrives: the real resolver exists once the server's handler
    // has run. Callers therefore wait for the PUT to be recorded before they finish it.
    let bitir = () => {};
    sunucu.cevapla(
      "PUT",
      "/kurye/basvuru/belgeler/ehliyet",
      () => new Promise((c) => (bitir = () => c({ govde: {} }))),
    );
    // The wrapper looks `bitir` up when called. Returning `bitir` itself would hand out the empty
    // function it holds at this point, and the upload would never end.
    return () => bitir();
  }
  // Without a reason the key is left out of the JSON altogether, not set to null.
  const reddedilen = (redNedeni?: string) =>
    Belge.json({
      id: "b1",
      tur: "ehliyet",
      durum: "reddedildi",
      yuklendiAt: "2026-06-01T10:00:00Z",
      ...(redNedeni ? { redNedeni } : {}),
    });

  it("without a photo: caption, title, the four tips, the camera and the gallery", () => {
    ac("ruhsat");
    // The caption counts from 1: "ruhsat" has index 4 in the list of types, hence 5.
    expect(screen.getByTestId("belge-sirasi").textContent).toBe("5. BELGE / 6");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Araç ruhsatı");
    expect(screen.getByText("Belgenin tamamı çerçevenin içinde ve okunaklı olsun.")).toBeTruthy();
    expect(
      [...screen.getByTestId("ipuclari").querySelectorAll("li")].map((li) => li.textContent),
    ).toEqual([
      "Aydınlık bir yerde, düz ve koyu bir zeminde çekin",
      "Dört köşe de görünsün, kenarlar kesilmesin",
      "Parlama ve gölge yazıların üstüne düşmesin",
      "Fotokopi değil, belgenin aslını çekin",
    ]);
    expect(screen.queryByTestId("tarih-alani")).toBeNull();
    expect(screen.getByRole("button", { name: "Yardım" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Galeriden seç" })).toBeTruthy();
    // The frame and the sketch carry separate marks: "yatay" goes with "kart" here, "dikey" with
    // "sayfa" for a page document.
    expect(screen.getByTestId("cekim-cercevesi").dataset.yon).toBe("yatay");
    expect(screen.getByTestId("belge-taslagi").dataset.yon).toBe("kart");
  });

  it.each<[string, Belge | undefined, string | null]>([
    [
      "a rejected document with a reason",
      reddedilen("Fotoğraf bulanık"),
      "Gerekçe: Fotoğraf bulanık",
    ],
    ["a rejected document without a reason", reddedilen(), null],
    [
      "a reason that looks like markup",
      reddedilen('<img src=x onerror="alert(1)">'),
      'Gerekçe: <img src=x onerror="alert(1)">',
    ],
    ["no document", undefined, null],
  ])("%s: the reason box %s", (_ad, belge, metin) => {
    const { container } = ac("ehliyet", belge);
    // The pattern is anchored at the start, so it finds the reason box and not a text that
    // mentions the word later. A missing box becomes null, which the table uses for its rows
    // without one.
    const kutu = screen.queryByText(/^Gerekçe:/);
    expect(kutu?.textContent ?? null).toBe(metin);
    // A reviewer's text is shown as text, never read as markup.
    expect(container.querySelector("img[src='x']")).toBeNull();
  });

  it("a page document shows the page sketch", () => {
    ac("vergi_levhasi");
    expect(screen.getByTestId("cekim-cercevesi").dataset.yon).toBe("dikey");
    expect(screen.getByTestId("belge-taslagi").dataset.yon).toBe("sayfa");
  });

  it("the camera's photo: a selection click, the photo in the frame, the date field", async () => {
    ac();
    await fotografCek();
    expect(secimler).toEqual([true]);
    expect(platform.titresim.turler).toEqual(["secim"]);
    expect(screen.queryByTestId("ipuclari")).toBeNull();
    expect(screen.queryByTestId("belge-taslagi")).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole("img", { name: "Çektiğiniz fotoğraf" })).toBeTruthy(),
    );
    expect(screen.getByTestId("tarih-alani").textContent).toContain("Tarih seçin");
    expect(dugme("Yeniden çek")).toBeTruthy();
  });

  it("the gallery asks for no camera; a cancelled pick changes nothing", async () => {
    foto = async () => undefined;
    ac();
    fireEvent.click(dugme("Galeriden seç"));
    await waitFor(() => expect(secimler).toEqual([false]));
    // The picker records the request before its promise settles. This empty `act` lets the result
    // be handled, so the checks below see the state after the cancel and not just before it.
    await act(async () => {});
    expect(dugme("Fotoğraf çek")).toBeTruthy();
    expect(platform.titresim.turler).toEqual([]);
  });

  it("a refused permission shows the general text; the page stays usable and the next photo clears it", async () => {
    foto = async () => {
      throw new FotografOkunamadi();
    };
    ac();
    fireEvent.click(dugme("Fotoğraf çek"));
    expect(await screen.findByText("İşlem tamamlanamadı. Tekrar deneyin.")).toBeTruthy();
    // The failed pick leaves the page on its first step, so the same helper can press the camera
    // button again.
    foto = async () => FOTO;
    await fotografCek();
    await waitFor(() =>
      expect(screen.queryByText("İşlem tamamlanamadı. Tekrar deneyin.")).toBeNull(),
    );
  });

  it("uploading without a date: a light haptic, nothing sent, the date's error until a date is chosen", async () => {
    ac();
    await fotografCek();
    fireEvent.click(dugme("Belgeyi yükle"));
    // Checked right after the click with no waiting: the missing date is found before anything
    // asynchronous starts.
    expect(platform.titresim.turler).toEqual(["secim", "hafif"]);
    expect(screen.getByText(TARIH_SECIN)).toBeTruthy();
    expect(screen.getByTestId("tarih-alani").dataset.hata).toBe("");
    expect(yuklemeler()).toHaveLength(0);
    await tarihSec("2031-04-05");
    expect(screen.queryByText(TARIH_SECIN)).toBeNull();
  });

  it("offers days from tomorrow to 5475 days on, opening a year on, then at the chosen day", async () => {
    ac();
    await fotografCek();
    fireEvent.click(screen.getByTestId("tarih-alani"));
    // The bounds come from the function tested above and today's date, so the expectation moves
    // along with the day of the run.
    const s = gecerlilikSiniri(new Date());
    expect([tarihGirdisi().min, tarihGirdisi().value, tarihGirdisi().max]).toEqual([
      gunAnahtari(s.enErken),
      gunAnahtari(s.ilk),
      gunAnahtari(s.enGec),
    ]);
    // Today is not offered: it is ignored.
    fireEvent.change(tarihGirdisi(), { target: { value: gunAnahtari(new Date()) } });
    // Pending updates are flushed first; otherwise the placeholder could still be there just
    // because the change had not been handled yet.
    await act(async () => {});
    expect(screen.getByText("Tarih seçin")).toBeTruthy();
    fireEvent.change(tarihGirdisi(), { target: { value: "2031-04-05" } });
    await waitFor(() =>
      expect(screen.getByTestId("tarih-alani").textContent).toContain("05.04.2031"),
    );
    fireEvent.click(screen.getByTestId("tarih-alani"));
    // The input holds the ISO form while the field shows the same day as 05.04.2031.
    expect(tarihGirdisi().value).toBe("2031-04-05");
  });

  it("at full motion the date question still opens once the body has changed step", async () => {
    render(agac("ehliyet", undefined, "tam"));
    await fotografCek();
    // The outgoing step's copy has left.
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Belgeyi yükle" })).toHaveLength(1),
    );
    // The scan line sweeps on frames meanwhile: its updates are the test's own.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    fireEvent.click(screen.getByTestId("tarih-alani"));
    // A filled `min` is the sign that the question is open with its range set.
    expect(tarihGirdisi().min).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it("a retaken photo keeps the chosen date and is the one uploaded; success closes with true", async () => {
    ac();
    await fotografCek();
    await tarihSec("2031-04-05");
    // The camera hands the second photo back a moment later, as a real one does.
    foto = () => new Promise((bitti) => setTimeout(() => bitti(IKINCI), 20));
    fireEvent.click(dugme("Yeniden çek"));
    expect(secimler).toEqual([true, true]);
    // The photo is in once its selection tap has been felt, not when the camera was asked.
    await waitFor(() => expect(platform.titresim.turler).toEqual(["secim", "secim"]));
    expect(screen.getByTestId("tarih-alani").textContent).toContain("05.04.2031");
    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", { govde: {} });
    fireEvent.click(dugme("Belgeyi yükle"));
    await waitFor(() => expect(kapanislar).toEqual([true]));
    // The entries are compared in order, so the date has to come before the file in the form.
    expect(await formIcerigi(yuklemeler()[0]?.govde)).toEqual([
      ["gecerlilikTarihi", "2031-04-05"],
      ["dosya", { dosyaAdi: "ehliyet-2.jpg", bayt: [0xff, 0xd8, 8] }],
    ]);
    // Two selection taps belong to the two photos; "orta" belongs to the finished upload.
    expect(platform.titresim.turler).toEqual(["secim", "secim", "orta"]);
    // The photo reaches no log record.
    expect(JSON.stringify(kayitlar)).not.toContain("ehliyet-2.jpg");
  });

  it.each<[string, () => void, string]>([
    [
      "a refused upload",
      () =>
        sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", {
          durum: 400,
          govde: hataGovdesi("GECERSIZ_ISTEK"),
        }),
      "Bilgileri kontrol edin.",
    ],
    ["no connection", () => sunucu.baglantiyiKes(), "Bağlantı kurulamadı. Tekrar deneyin."],
    [
      "a reload failing after the upload",
      () => {
        // The PUT succeeds in this row and the GET after it fails, so the document has been sent
        // although the run as a whole counts as failed.
        sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", { govde: {} });
        sunucu.cevapla("GET", "/kurye/basvuru", {
          durum: 500,
          govde: hataGovdesi("SUNUCU_HATASI"),
        });
      },
      "",
    ],
  ])(
    "%s: its text, photo and date kept, and a second press tries again",
    async (_ad, kur, metin) => {
      ac();
      await fotografCek();
      await tarihSec("2031-04-05");
      // The fault is set up only now, so the photo and date steps run against a working server.
      kur();
      fireEvent.click(dugme("Belgeyi yükle"));
      // The reload row fixes no exact wording; a pattern accepting either of two endings is enough
      // to show that an error is displayed.
      const beklenen =
        metin === ""
          ? screen.findByText(/Tekrar deneyin\.$|kontrol edin\.$/)
          : screen.findByText(metin);
      expect(await beklenen).toBeTruthy();
      // Holds for the reload row too: a stored document alone does not close the page.
      expect(kapanislar).toEqual([]);
      expect(screen.getByRole("img", { name: "Çektiğiniz fotoğraf" })).toBeTruthy();
      expect(screen.getByTestId("tarih-alani").textContent).toContain("05.04.2031");
      expect(dugme("Belgeyi yükle").getAttribute("aria-busy")).toBeNull();
      // One recovery serves all three rows: the connection comes back, and both the upload and the
      // reload answer well. Leaving out the GET would make the reload row fail again.
      sunucu.baglan();
      sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", { govde: {} });
      sunucu.cevapla("GET", "/kurye/basvuru", {
        govde: { durum: "doldurmada", belgeler: [], eksikler: [] },
      });
      fireEvent.click(dugme("Belgeyi yükle"));
      await waitFor(() => expect(kapanislar).toEqual([true]));
    },
  );

  it("while uploading: busy, the date and the retake disabled, a second press sends nothing", async () => {
    ac();
    await fotografCek();
    await tarihSec("2031-04-05");
    const bitir = bekleyenYukleme();
    fireEvent.click(dugme("Belgeyi yükle"));
    // Follows the first press without a pause, before its request has been seen by the server, so
    // the page must block a repeat from the press itself.
    fireEvent.click(dugme("Belgeyi yükle"));
    await waitFor(() => expect(yuklemeler()).toHaveLength(1));
    expect(dugme("Belgeyi yükle").getAttribute("aria-busy")).toBe("true");
    expect(dugme("Yeniden çek").hasAttribute("disabled")).toBe(true);
    expect(screen.getByTestId("tarih-alani").hasAttribute("disabled")).toBe(true);
    await act(async () => bitir());
    await waitFor(() => expect(kapanislar).toEqual([true]));
    // Counted again after closing, to catch a second request that was merely queued behind the
    // first.
    expect(yuklemeler()).toHaveLength(1);
  });

  it("the back button and the back key leave at any time; an upload under way goes on", async () => {
    const { unmount } = ac();
    fireEvent.click(dugme("Geri"));
    // `true` means that a handler on the stack took the key, here the page's own.
    expect(geriTusu.basildi()).toBe(true);
    expect(kapanislar).toEqual([undefined, undefined]);
    await fotografCek();
    await tarihSec("2031-04-05");
    const bitir = bekleyenYukleme();
    fireEvent.click(dugme("Belgeyi yükle"));
    await waitFor(() => expect(yuklemeler()).toHaveLength(1));
    fireEvent.click(dugme("Geri"));
    expect(kapanislar).toEqual([undefined, undefined, undefined]);
    // The caller takes the page away; the upload still finishes and plays its haptic.
    unmount();
    await act(async () => bitir());
    // The "orta" tap can come only from the completed upload, so it proves that the work outlived
    // the page. The list of closings must not grow: the finished upload no longer calls `kapat`.
    await waitFor(() => expect(platform.titresim.turler).toEqual(["secim", "orta"]));
    expect(kapanislar).toEqual([undefined, undefined, undefined]);
  });
});

describe("the scan line by motion", () => {
  let kap: Kapsayici;
  beforeEach(() => {
    // Frames and `performance` are faked together so that advancing the clock moves both. Timeouts
    // stay real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    kap = new Kapsayici({
      overrides: [
        ...sahtePlatform().overrides,
        sahteOturum(),
        override(apiProvider, new SahteFetch().istemci()),
      ],
    });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    kap.dispose();
  });
  const agac = (seviye: AnimasyonSeviyesi, duraklatildi = false) => (
    <KapsayiciProvider kapsayici={kap}>
      <MemoryRouter>
        <Hareket ayar={HareketAyari.al(seviye, duraklatildi)}>
          <BelgeCekimEkrani tur="ehliyet" sira={4} toplam={6} belge={undefined} kapat={() => {}} />
        </Hareket>
      </MemoryRouter>
    </KapsayiciProvider>
  );
  const cizgi = () => screen.queryByTestId("tarama-cizgisi");

  // The checks bracket the end of the second sweep: after 1.5 × `TARAMA_MS` the line is still
  // there, and after 1.5 + 0.6 = 2.1 it is gone. The last, longer advance shows that no further
  // sweep begins.
  it("at full motion it sweeps down and up twice, then is no longer drawn", async () => {
    render(agac("tam"));
    expect(cizgi()).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(TARAMA_MS * 1.5));
    expect(cizgi()).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(TARAMA_MS * 0.6));
    expect(cizgi()).toBeNull();
    await act(async () => vi.advanceTimersByTime(TARAMA_MS * 5));
    expect(cizgi()).toBeNull();
  });

  // The paused row keeps the level at "tam", so it shows that a pause alone is enough to suppress
  // the line.
  it.each<[string, AnimasyonSeviyesi, boolean]>([
    ["reduced", "azaltilmis", false],
    ["off", "kapali", false],
    ["paused", "tam", true],
  ])("%s: never drawn", async (_ad, seviye, duraklatildi) => {
    render(agac(seviye, duraklatildi));
    expect(cizgi()).toBeNull();
    await act(async () => vi.advanceTimersByTime(TARAMA_MS));
    expect(cizgi()).toBeNull();
  });

  it("a pause lifted before any sweep starts it then", async () => {
    const { rerender } = render(agac("tam", true));
    expect(cizgi()).toBeNull();
    // Rerendering keeps the same page mounted, so this tests a reaction to the changed setting and
    // not a fresh start. No time is advanced: the line must be drawn before the first frame.
    rerender(agac("tam"));
    expect(cizgi()).not.toBeNull();
  });
});
