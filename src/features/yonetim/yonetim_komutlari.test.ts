/*
 * Exercises YonetimKomutlari on a container with a fake server, region list and live state, and on
 * slots that hold small in-memory lists. kapKur makes the container and komutlar makes the object
 * under test from the current kap, git and ekran, so a test wanting other regions has to call
 * kapKur before komutlar. Command actions are run directly and judged by the address git receives.
 * Load counts in yuklemeler, together with the container's subscriber counts, show when lists are
 * held, released and loaded again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { yonetimSiparisJson } from "../../../test/yonetim_siparisler_verisi";
import {
  ABONESIZ_BIRAKMA_SURESI,
  AsyncDeger,
  asyncHolder,
  Denetleyici,
  type Holder,
  type Kapsayici,
  override,
} from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { appLocalizationsTr } from "../../l10n";
import { yonetimMesajlariTr } from "../../l10n/metinler/yonetim";
import { Bolge, bolgelerProvider } from "./bolgeler/bolge_verisi";
import { CanliDurum, canliDurumProvider } from "./canli/canli_durum";
import { aramaAnahtari } from "./ortak/kucuk_girdiler";
import { yonetimGezinmesi } from "./yonetim_gezinmesi";
import { LISTE_TUTMA_MS, YonetimKomutlari } from "./yonetim_komutlari";
import type {
  YonetimYuvalari,
  YuvaBasvurusu,
  YuvaEkibi,
  YuvaKuryesi,
  YuvaRestorani,
} from "./yonetim_yuvalari";

/**
 * The application detail pattern is added to the navigation's paths because komutAra drops an
 * applicant whose detail address is not a built page.
 */
const HEPSI = new Set([
  ...yonetimGezinmesi.flatMap((g) => g.hedefler.map((h) => h.yol)),
  "/yonetim/basvurular/:rol/:aktorId",
]);

let yuklemeler: Record<string, number>;
function liste<T>(ad: string, satirlar: readonly T[]): Holder<AsyncDeger<readonly T[]>> {
  return asyncHolder(async () => {
    // Counted inside the loader, so reading a list that is still held leaves the number unchanged.
    yuklemeler[ad] = (yuklemeler[ad] ?? 0) + 1;
    return satirlar;
  });
}

/**
 * Both sides pass through aramaAnahtari, which is how "sisli" finds "Şişli". A query with an empty
 * key matches every row.
 */
const icerir = (metin: string, sorgu: string) =>
  aramaAnahtari(sorgu) === "" || aramaAnahtari(metin).includes(aramaAnahtari(sorgu));

const kurye = (ad: string): YuvaKuryesi => ({ ad, telefon: "", plaka: "", ekipAdi: "" });

/**
 * The rows are chosen for the edges: six couriers are one more than a group may show, "a/1" needs
 * encoding in a path, and the second applicant has no id to build a path from. Each call makes new
 * holders, so a test that watches a list must pass the same object to komutlar.
 */
function yuvalar(): YonetimYuvalari {
  return {
    restoranlar: {
      liste: liste<YuvaRestorani>("restoran", [
        { ad: "Şişli Kebap", telefon: "+905551110000", slug: "sisli-kebap" },
        { ad: "Köfteci", telefon: "", slug: "" },
      ]),
      eslesir: (r, q) => icerir(r.ad, q),
    },
    kuryeler: {
      liste: liste<YuvaKuryesi>(
        "kurye",
        ["Mert 1", "Mert 2", "Mert 3", "Mert 4", "Mert 5", "Mert 6"].map(kurye),
      ),
      eslesir: (c, q) => icerir(c.ad, q),
    },
    ekipler: {
      liste: liste<YuvaEkibi>("ekip", [
        { id: "E1", ad: "Hızlı Kuryeler", liderAdi: "Ali", davetKodu: "HZL1" },
      ]),
      eslesir: (e, q) => icerir(e.ad, q),
    },
    basvurular: liste<YuvaBasvurusu>("basvuru", [
      { rol: "kurye", aktorId: "a/1", ad: "Şişli Ayşe", eposta: "ayse@ornek.com", telefon: "" },
      { rol: "restoran", aktorId: "", ad: "Şişli Boş", eposta: "", telefon: "" },
    ]),
    // Resolves to an id, so "Yeni bölge" goes on to that region; a null, as from the next slot,
    // leads nowhere.
    yeniBolgeOlustur: async () => "B9",
    yeniEkipOlustur: async () => null,
    donemSonunuCalistir: async () => {},
  };
}

/**
 * Starts with its data already present, so a search can read the live orders without waiting. Only
 * the first order's id begins with "abcd".
 */
class SahteCanli extends Denetleyici<AsyncDeger<CanliDurum>> {
  protected override ilkDurum() {
    return AsyncDeger.veri(
      CanliDurum.json({
        siparisler: [
          { id: "abcdef123456", restoran: "Lezzet Durağı", durum: "yolda" },
          { id: "zz", restoran: "Başka", durum: "yolda" },
        ],
      }),
    );
  }
  async tazele() {}
}

let kap: Kapsayici;
let sunucu: SahteFetch;
let git: ReturnType<typeof vi.fn<(adres: string) => void>>;
let ekran: { current: boolean };

/**
 * The ekran object itself is handed over, not its value, so a test can set current to false while
 * a search is running.
 */
function komutlar({ hazir = HEPSI, y = yuvalar() } = {}) {
  return new YonetimKomutlari({
    okuyucu: kap,
    git,
    hazir,
    yuvalar: y,
    metinler: yonetimMesajlariTr,
    l: appLocalizationsTr,
    ekran,
    gorunum: () => {},
    parola: () => {},
  });
}

function kapKur(bolgeler: Bolge[] = []) {
  // The server's search: the orders of "Lezzet Durağı" for a query in its name.
  sunucu = new SahteFetch().cevapla("GET", "/yonetim/siparisler", (i) => ({
    govde: "lezzet durağı".includes(i.sorgu.get("ara")?.toLocaleLowerCase("tr") ?? "-")
      ? [yonetimSiparisJson("S1"), yonetimSiparisJson("S2", 1)]
      : [],
  }));
  // The overrides replace the API client, the region list and the live state, so nothing here
  // reaches a real server.
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(bolgelerProvider, async () => {
      yuklemeler.bolge = (yuklemeler.bolge ?? 0) + 1;
      return bolgeler;
    }),
    override(canliDurumProvider, (ref) => new SahteCanli(ref) as never),
  ).kap;
}

beforeEach(() => {
  yuklemeler = {};
  git = vi.fn<(adres: string) => void>();
  // A new object for each test, since one of them sets current to false.
  ekran = { current: true };
  kapKur();
});
afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("the fixed commands", () => {
  it("with two regions: 19 pages, a new region, ten region tabs and seven more", async () => {
    kapKur([Bolge.json({ id: "B1", ad: "Kadıköy" }), Bolge.json({ id: "B2", ad: "Şişli" })]);
    // komutlar reads the regions synchronously and treats a list still loading as empty, so they
    // must be loaded and held first or the ten tab commands would be absent.
    const birak = kap.abone(bolgelerProvider, () => {});
    await vi.waitFor(() => expect(kap.read(bolgelerProvider).durum).toBe("veri"));
    const k = komutlar().komutlar();
    // 19 pages, one new region, 2 regions × 5 tabs, then 7: new team, period end, two payment
    // tabs, reload, display and password.
    expect(k).toHaveLength(19 + 1 + 10 + 7);
    // Headings follow group changes: "İşlem" before "Yeni bölge" and again after the regions.
    const basliklar = k.map((x) => x.grup).filter((g, i, a) => g !== a[i - 1]);
    expect(basliklar).toEqual(["Git", "İşlem", "Bölgeler", "İşlem"]);
    expect(k.slice(19).map((x) => x.baslik)).toEqual([
      "Yeni bölge",
      "Kadıköy · Ücret",
      "Kadıköy · Kurallar",
      "Kadıköy · Alan",
      "Kadıköy · Restoranlar",
      "Kadıköy · Kuryeler",
      "Şişli · Ücret",
      "Şişli · Kurallar",
      "Şişli · Alan",
      "Şişli · Restoranlar",
      "Şişli · Kuryeler",
      "Yeni ekip",
      "Dönem sonunu çalıştır",
      "Restoran dönemleri",
      "Kurye ödemeleri",
      "Yenile",
      "Görünüm",
      "Parolayı değiştir",
    ]);
    k.find((x) => x.baslik === "Şişli · Alan")!.eylem();
    expect(git).toHaveBeenLastCalledWith("/yonetim/bolgeler?bolge=B2&sekme=alan");
    k.find((x) => x.baslik === "Restoran dönemleri")!.eylem();
    expect(git).toHaveBeenLastCalledWith("/yonetim/odemeler?sekme=donemler");
    k.find((x) => x.baslik === "Kurye ödemeleri")!.eylem();
    expect(git).toHaveBeenLastCalledWith("/yonetim/odemeler?sekme=hakedisler");
    k.find((x) => x.baslik === "Yeni bölge")!.eylem();
    // This action calls git only after the slot's promise resolves, hence the wait; the ones above
    // call it at once.
    await vi.waitFor(() => expect(git).toHaveBeenLastCalledWith("/yonetim/bolgeler?bolge=B9"));
    birak();
  });

  it("offers only built pages and filled slots: no command leads to a placeholder", () => {
    // Regions, teams and payments are not among the built pages and no slot is filled, so beyond
    // the two pages only the three unconditional commands remain.
    const k = komutlar({
      hazir: new Set(["/yonetim/ozet", "/yonetim/harita"]),
      y: {},
    }).komutlar();
    expect(k.map((x) => `${x.grup}: ${x.baslik}`)).toEqual([
      "Git: Genel bakış",
      "Git: Canlı harita",
      "İşlem: Yenile",
      "İşlem: Görünüm",
      "İşlem: Parolayı değiştir",
    ]);
  });
});

describe("komutAra", () => {
  const gruplar = (k: { grup: string; baslik: string }[]) => k.map((x) => `${x.grup}: ${x.baslik}`);

  it("finds Şişli for sisli in applications and restaurants, five couriers of six", async () => {
    const c = komutlar();
    const sisli = await c.komutAra("sisli");
    // Applications are added before restaurants. The fake server finds no order for "sisli", and
    // live orders are left out because nobody watches them.
    expect(gruplar(sisli)).toEqual(["Başvurular: Şişli Ayşe", "Restoranlar: Şişli Kebap"]);
    const mert = await c.komutAra("mert");
    // All six couriers match; the cap per group leaves five.
    expect(gruplar(mert).filter((g) => g.startsWith("Kuryeler"))).toHaveLength(5);
    c.dispose();
  });

  it("sends an applicant's role and id as path segments, and leaves out one without an id", async () => {
    const c = komutlar();
    const [ayse, ...geri] = await c.komutAra("sisli");
    expect(geri.map((x) => x.grup)).not.toContain("Başvurular");
    ayse!.eylem();
    // Left unencoded, the slash in "a/1" would split the id into two path segments.
    expect(git).toHaveBeenCalledWith("/yonetim/basvurular/kurye/a%2F1");
    c.dispose();
  });

  it("searches the orders once per query over all days, and opens one with the query", async () => {
    const c = komutlar();
    const k = await c.komutAra("  Lezzet ");
    const istekler = sunucu.istekleri("GET", "/yonetim/siparisler");
    // The search's own subscription and its wait for the result use the same holder, so the server
    // is asked once. The query goes out trimmed, and the "tumu" filter with a null date adds no
    // parameters.
    expect(istekler).toHaveLength(1);
    expect(istekler[0]!.sorgu.get("ara")).toBe("Lezzet");
    expect(istekler[0]!.sorgu.has("tarih")).toBe(false);
    expect(istekler[0]!.sorgu.has("durum")).toBe(false);
    const siparisler = k.filter((x) => x.grup === "Siparişler");
    expect(siparisler.map((x) => x.baslik)).toEqual(["Lezzet Durağı · S1", "Lezzet Durağı · S2"]);
    // Only the shape of the date and time is checked, not their values.
    expect(siparisler[0]!.altBaslik).toMatch(
      /^Ayşe Demir · 0555 111 22 33 · \d\d\.\d\d\.\d{4} \d\d:\d\d$/,
    );
    siparisler[0]!.eylem();
    // The address carries the trimmed query besides the order id.
    expect(git).toHaveBeenCalledWith("/yonetim/siparisler?sec=S1&ara=Lezzet");
    c.dispose();
  });

  it("gives no order rows when the order search fails, and the other groups still", async () => {
    // This answer takes the place of the one set in kapKur. A failed load still counts as finished
    // for the search, so the wait ends, the order group is skipped and the other groups are built
    // as usual.
    sunucu.cevapla("GET", "/yonetim/siparisler", { durum: 500, govde: hataGovdesi("X") });
    const c = komutlar();
    const k = await c.komutAra("sisli");
    expect(k.map((x) => x.grup)).toEqual(["Başvurular", "Restoranlar"]);
    c.dispose();
  });

  it("lists live orders only while a page watches the live state", async () => {
    const c = komutlar();
    expect((await c.komutAra("ABCD")).map((x) => x.grup)).not.toContain("Canlı operasyon");
    // The search asks whether the live state is alive before reading it; reading first would have
    // started it.
    expect(kap.canliMi(canliDurumProvider)).toBe(false);
    const izle = kap.abone(canliDurumProvider, () => {});
    const canli = (await c.komutAra("abcd")).filter((x) => x.grup === "Canlı operasyon");
    // The title shows the short id, "ABCDEF12" for "abcdef123456", and the typed text is matched
    // against its beginning. The action still sends the full id.
    expect(canli.map((x) => x.baslik)).toEqual(["Lezzet Durağı · ABCDEF12"]);
    expect(canli[0]!.altBaslik).toMatch(/^Teslimatta · \d\d:\d\d$/);
    canli[0]!.eylem();
    expect(git).toHaveBeenCalledWith("/yonetim/siparisler?sec=abcdef123456");
    izle();
    c.dispose();
  });

  it("keeps the lists 180 s after the last search, then releases them and loads them again", async () => {
    vi.useFakeTimers();
    const c = komutlar();
    // Under fake timers pending work advances only with the clock, so this moves it by 0 before
    // waiting for the promise.
    const bekle = async <T>(p: Promise<T>) => {
      await vi.advanceTimersByTimeAsync(0);
      return p;
    };
    await bekle(c.komutAra("me"));
    await vi.advanceTimersByTimeAsync(LISTE_TUTMA_MS - 1000);
    // This search comes at 179 s and restarts the timer, so the lists are still held at 358 s,
    // where the first timer alone would have released them at 180 s. Release falls at 179 + 180 =
    // 359 s, one second after the check below.
    await bekle(c.komutAra("mer"));
    await vi.advanceTimersByTimeAsync(LISTE_TUTMA_MS - 1000);
    expect([yuklemeler.kurye, yuklemeler.restoran, yuklemeler.bolge]).toEqual([1, 1, 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(kap.aboneSayisi(bolgelerProvider)).toBe(0);
    // Released once nothing holds them, after the container's grace.
    await vi.advanceTimersByTimeAsync(ABONESIZ_BIRAKMA_SURESI);
    expect(kap.canliMi(bolgelerProvider)).toBe(false);
    const k = await bekle(c.komutAra("mert"));
    // The regions are held and reloaded along with the searched lists, although komutAra gives no
    // region rows.
    expect([yuklemeler.kurye, yuklemeler.restoran, yuklemeler.bolge]).toEqual([2, 2, 2]);
    expect(k.filter((x) => x.grup === "Kuryeler")).toHaveLength(5);
    // The one subscriber left is the hold that outlasts the search; dispose drops it without
    // waiting for the timer.
    expect(kap.aboneSayisi(bolgelerProvider)).toBe(1);
    c.dispose();
    expect(kap.aboneSayisi(bolgelerProvider)).toBe(0);
  });

  it("searches nothing once disposed, and again when the shell is shown anew", async () => {
    const c = komutlar();
    c.dispose();
    expect(await c.komutAra("sisli")).toEqual([]);
    // Undefined rather than 1: a disposed object returns before it subscribes to any list, so no
    // loader ran.
    expect(yuklemeler.restoran).toBeUndefined();
    c.baslat();
    expect((await c.komutAra("sisli")).map((x) => x.grup)).toEqual(["Başvurular", "Restoranlar"]);
    c.dispose();
  });

  it("gives nothing when the shell is gone before the lists arrive", async () => {
    const c = komutlar();
    const arama = c.komutAra("sisli");
    // komutAra has run up to its first await by now, so its loads are under way. It looks at ekran
    // again after they arrive and discards the rows.
    ekran.current = false;
    expect(await arama).toEqual([]);
    c.dispose();
  });
});

describe("_hepsiniTazele", () => {
  it("reloads the searched lists and the live state someone watches", async () => {
    const y = yuvalar();
    const k2 = komutlar({ y });
    // Watched lists reload as soon as they are invalidated; unwatched ones would wait for their
    // next use and the counts would stay at 1.
    const izle = [y.restoranlar!.liste, y.basvurular!].map((h) => kap.abone(h, () => {}));
    await vi.waitFor(() => expect(yuklemeler.restoran).toBe(1));
    const tazele = vi.fn(async () => {});
    // Needed before the reload, which passes over a live state that is not alive.
    const canliIzle = kap.abone(canliDurumProvider, () => {});
    // Set on the controller instance, the spy hides the class's own tazele for this container
    // only.
    (kap.controller(canliDurumProvider) as unknown as { tazele: () => Promise<void> }).tazele =
      tazele;
    k2._hepsiniTazele();
    await vi.waitFor(() => expect([yuklemeler.restoran, yuklemeler.basvuru]).toEqual([2, 2]));
    expect(tazele).toHaveBeenCalledTimes(1);
    for (const i of [...izle, canliIzle]) i();
    k2.dispose();
  });
});
