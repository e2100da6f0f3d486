/*
 * Drives the three ways of moving an account (changing its team, sending it to the pool, adding it
 * to a team) through real dialogs against a fake server, and checks the pure row builders on their
 * own. A dialog case first awaits `kur`, which mounts the layers and lets the first loads land,
 * then starts the operation with `baslat`, uses the dialog, and collects the outcome with `bitir`.
 * The sent PUT and the number of GETs per list then show what was written and what was reloaded.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { ekipJson, kuryeJson } from "../../../../test/yonetim_ekip_verisi";
import { type Kapsayici, KapsayiciProvider, override, useWatch } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { YonetimKuryesi, yonetimKuryeleriProvider } from "../kuryeler/yonetim_kuryesi";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { YonetimRestorani, yonetimRestoranlariProvider } from "../restoranlar/yonetim_restorani";
import {
  EkipUyesi,
  ekibeUyeEkle,
  ekibiDegistir,
  ekipSecimSatirlari,
  genelHavuzaAl,
  kuryeSecimSatirlari,
  restoranSecimSatirlari,
  type SecimSatiri,
} from "./ekip_tasima";
import { Ekip, ekiplerProvider } from "./ekip_verisi";

type Json = Record<string, unknown>;

let kap: Kapsayici | undefined;
let sunucu: SahteFetch;
/**
 * The operations read `current` after their dialog closes and stop if it is false. It stays true
 * here, so a false outcome comes from the choice made or from the server.
 */
const ekran = { current: true };

const kuzey = { id: "e-kuzey", ad: "Kuzey Ekibi", lider: false };
/**
 * `ek` is spread last, so it can override any default. Without an `ekip` in it the restaurant
 * counts as being in the general pool.
 */
const restoranJson = (id: string, ad: string, ek: Json = {}): Json => ({
  id,
  ad,
  slug: id,
  durum: "aktif",
  telefon: "+905321112233",
  ...ek,
});

async function kur({
  ekipler = [ekipJson("e-kuzey", "Kuzey Ekibi"), ekipJson("e-guney", "Güney Ekibi")],
  kuryeler = [] as Json[],
  restoranlar = [] as Json[],
  restoranHatasi = false,
}: {
  ekipler?: Json[];
  kuryeler?: Json[];
  restoranlar?: Json[];
  restoranHatasi?: boolean;
} = {}) {
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/yonetim/ekipler", () => ({ govde: ekipler }));
  sunucu.cevapla("GET", "/yonetim/kuryeler", () => ({ govde: kuryeler }));
  sunucu.cevapla("GET", "/yonetim/restoranlar", () => ({ govde: restoranlar }));
  sunucu.cevapla("PUT", /\/ekip$/, () => ({ govde: {} }));
  if (restoranHatasi) {
    // Registered after the successful answer for the same path and takes its place; the refusal
    // case below relies on the same rule for PUT.
    sunucu.cevapla("GET", "/yonetim/restoranlar", { durum: 500, govde: hataGovdesi("SUNUCU") });
  }
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  // The operations are plain functions that open dialogs and notices from outside React, so both
  // layers must be mounted for anything to appear on screen.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <Izleyici />
        <PanelDiyalogKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>,
  );
  // Lets the three first list loads finish, so that later GET counts start from one per list.
  await sakin();
  return kap;
}

/** Keeps the lists watched, as the pages that move accounts do. */
function Izleyici() {
  // Without a watcher an invalidated list would have nobody asking for it again, and the reload
  // counts below could not show whether `ekipAta` invalidated it.
  useWatch(ekiplerProvider);
  useWatch(yonetimKuryeleriProvider);
  useWatch(yonetimRestoranlariProvider);
  return null;
}

/** Starts an operation and hands back its outcome, to be awaited after the dialog is used. */
function baslat(islem: () => Promise<boolean>): Promise<boolean> {
  // `act` runs its callback synchronously, so `sonuc` is set before the return. The promise itself
  // must not be awaited here: it stays pending until someone uses the dialog, which happens only
  // after this returns.
  let sonuc!: Promise<boolean>;
  act(() => {
    sonuc = islem();
  });
  return sonuc;
}

/** The outcome, with whatever its end draws wrapped for React. */
async function bitir(sonuc: Promise<boolean>): Promise<boolean> {
  let r = false;
  // Closing the dialog, the request and the notice all happen while this promise settles, so the
  // wait itself has to sit inside `act`.
  await act(async () => {
    r = await sonuc;
  });
  return r;
}

/** Lets every reply in flight land. */
const sakin = () => act(() => new Promise<void>((c) => setTimeout(c, 0)));

const diyalog = () => screen.getByTestId("panel-diyalogu");
const satirAdlari = () =>
  within(screen.getByTestId("secim-listesi"))
    .getAllByTestId("secim-adi")
    .map((e) => e.textContent);
const koyler = (yol: string | RegExp) => sunucu.istekleri("GET", yol).length;

afterEach(() => {
  cleanup();
  // Dialogs and notices are closed through module functions rather than by unmounting, so one left
  // open by a case that never finishes its operation would carry over into the next.
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  kap?.dispose();
  // The row builder cases never call `kur`; clearing this keeps them from disposing an earlier
  // case's container again.
  kap = undefined;
});

/**
 * Leaves out `simge`, a React element, so rows can be compared as plain values.
 */
const ozet = (s: SecimSatiri) => [s.ad, s.alt, s.id, s.mevcut, s.soluk] as const;

describe("pick rows", () => {
  const ekipler = [
    Ekip.json(ekipJson("e-kuzey", "Kuzey Ekibi")),
    Ekip.json(ekipJson("e-simsek", "Şimşek Kurye", { durum: "askida" })),
  ];

  it.each<[string, string | null, readonly (readonly unknown[])[]]>([
    [
      "in the pool",
      null,
      [
        ["Genel havuz", "", "", true, false],
        ["Kuzey Ekibi", "Lider: Kuzey Ekibi Lideri", "e-kuzey", false, false],
        ["Şimşek Kurye (askıda)", "Lider: Şimşek Kurye Lideri", "e-simsek", false, true],
      ],
    ],
    [
      "in a suspended team",
      "e-simsek",
      [
        ["Genel havuz", "", "", false, false],
        ["Kuzey Ekibi", "Lider: Kuzey Ekibi Lideri", "e-kuzey", false, false],
        ["Şimşek Kurye (askıda)", "Lider: Şimşek Kurye Lideri", "e-simsek", true, true],
      ],
    ],
  ])("team rows for an account %s", (_ad, mevcut, beklenen) => {
    // "Current" and "dimmed" are independent: the suspended team is dimmed in both cases, and in
    // the second it is the current place too. A null team marks the pool row, whose id is the
    // empty string.
    expect(ekipSecimSatirlari(ekipler, mevcut, "").map(ozet)).toEqual(beklenen);
  });

  it("keeps the pool first whatever the search hides", () => {
    expect(ekipSecimSatirlari(ekipler, null, "şimşek").map((s) => s.id)).toEqual(["", "e-simsek"]);
    // The pool row is added outside the filter, so a search that finds no team still leaves a way
    // out of the current one.
    expect(ekipSecimSatirlari(ekipler, null, "yok böyle").map((s) => s.id)).toEqual([""]);
  });

  it("leaves out leaders of any team and the team's own couriers", () => {
    const kuryeler = [
      kuryeJson("k-uye", "Ayşe Kaya", { ekip: kuzey }),
      kuryeJson("k-lider", "Banu Er", { ekip: { id: "e-guney", ad: "Güney Ekibi", lider: true } }),
      kuryeJson("k-guney", "Can Öz", { ekip: { id: "e-guney", ad: "Güney Ekibi" } }),
      kuryeJson("k-havuz", "Deniz Ak", { plaka: "", durum: "askida" }),
    ].map(YonetimKuryesi.json);
    // Ayşe is dropped for being in this team and Banu for leading another, while Can, an ordinary
    // member elsewhere, stays. Deniz has an empty plate, and the joined line skips it instead of
    // starting with a separator.
    expect(kuryeSecimSatirlari(kuryeler, "e-kuzey", "").map(ozet)).toEqual([
      ["Can Öz", "34 ABC 12 · 0532 000 00 00 · Güney Ekibi", "k-guney", false, false],
      ["Deniz Ak", "0532 000 00 00 · Genel havuz", "k-havuz", false, true],
    ]);
  });

  it("offers every restaurant outside the team, with its place", () => {
    const restoranlar = [
      restoranJson("r-ic", "İç Lokanta", { ekip: kuzey }),
      restoranJson("r-dis", "Dış Kebap", { ekip: { id: "e-guney", ad: "Güney Ekibi" } }),
      restoranJson("r-havuz", "Havuz Pide"),
    ].map(YonetimRestorani.json);
    expect(restoranSecimSatirlari(restoranlar, "e-kuzey", "").map(ozet)).toEqual([
      ["Dış Kebap", "0532 111 22 33 · Güney Ekibi", "r-dis", false, false],
      ["Havuz Pide", "0532 111 22 33 · Genel havuz", "r-havuz", false, false],
    ]);
  });

  it("names each kind's path segment", () => {
    expect(EkipUyesi.degerler.map(EkipUyesi.yolu)).toEqual(["kuryeler", "restoranlar"]);
  });
});

describe("ekibiDegistir", () => {
  it("takes a courier to the pool with a null team and reloads both lists", async () => {
    const k = await kur();
    // The slash in the id checks the escaping: unescaped, `k/ali` would add a segment to the
    // request path. The courier is in no loaded list, since the move relies only on the name, id
    // and team passed in.
    const sonuc = baslat(() => ekibiDegistir(ekran, k, "Ali Yılmaz", "k/ali", "e-kuzey", "kurye"));
    expect(within(diyalog()).getByRole("heading").textContent).toBe("Ali Yılmaz · ekip");
    // Three rows are the pool plus two teams, so the team list is in before the GET counts are
    // taken as the baseline.
    await waitFor(() => expect(satirAdlari()).toHaveLength(3));
    const ekiplerOnce = koyler("/yonetim/ekipler");
    const kuryelerOnce = koyler("/yonetim/kuryeler");
    fireEvent.click(within(diyalog()).getByRole("button", { name: /Genel havuz/ }));
    expect(await bitir(sonuc)).toBe(true);
    const [put] = sunucu.istekleri("PUT", /\/ekip$/);
    expect(put?.yol).toBe("/yonetim/kuryeler/k%2Fali/ekip");
    // The pool row's empty id is turned into null before sending; the empty string never goes out
    // as a team id.
    expect(put?.govde).toEqual({ ekipId: null });
    expect(await screen.findByText("Genel havuza alındı")).toBeTruthy();
    await waitFor(() => expect(koyler("/yonetim/ekipler")).toBe(ekiplerOnce + 1));
    expect(koyler("/yonetim/kuryeler")).toBe(kuryelerOnce + 1);
    // Still only the first load: moving a courier invalidates the team and courier lists, not the
    // restaurants.
    expect(koyler("/yonetim/restoranlar")).toBe(1);
  });

  it("moves a restaurant into a suspended team it can still pick", async () => {
    const k = await kur({
      ekipler: [ekipJson("e-kuzey", "Kuzey Ekibi", { durum: "askida" })],
    });
    const sonuc = baslat(() => ekibiDegistir(ekran, k, "Havuz Pide", "r-1", null, "restoran"));
    // Suspension only dims the row and adds to its name; it stays a button.
    const satir = await within(diyalog()).findByRole("button", { name: /Kuzey Ekibi \(askıda\)/ });
    fireEvent.click(satir);
    expect(await bitir(sonuc)).toBe(true);
    const [put] = sunucu.istekleri("PUT", /\/ekip$/);
    expect(put?.yol).toBe("/yonetim/restoranlar/r-1/ekip");
    expect(put?.govde).toEqual({ ekipId: "e-kuzey" });
    expect(await screen.findByText("Ekip değiştirildi")).toBeTruthy();
  });

  it("gives the current place no button and sends nothing on cancel", async () => {
    const k = await kur();
    const sonuc = baslat(() => ekibiDegistir(ekran, k, "Ali", "k-1", null, "kurye"));
    await waitFor(() => expect(satirAdlari()).toHaveLength(3));
    const havuz = within(diyalog()).getAllByRole("listitem")[0]!;
    // The current row is drawn as a plain block instead of a button, so the account cannot be
    // moved to where it already is.
    expect(within(havuz).queryByRole("button")).toBeNull();
    expect(within(havuz).getByText("Şu anki")).toBeTruthy();
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Vazgeç" }));
    // Cancel closes the dialog with no value, and the operation returns before building a request.
    expect(await bitir(sonuc)).toBe(false);
    expect(sunucu.istekleri("PUT", /.*/)).toHaveLength(0);
  });

  // The limit is exclusive: 6 > 6 is false and shows no field, 7 > 6 is true and does.
  it.each<[number, boolean]>([
    [6, false],
    [7, true],
  ])("with %d teams shows a search field: %s", async (n, var_) => {
    const ekipler = Array.from({ length: n }, (_, i) => ekipJson(`e-${i}`, `Takım ${i}`));
    ekipler[3] = ekipJson("e-3", "Yıldız", { davetKodu: "YLDZ77" });
    const k = await kur({ ekipler });
    baslat(() => ekibiDegistir(ekran, k, "Ali", "k-1", "e-0", "kurye"));
    // The field appears only once the teams are known, so looking for it earlier would find none
    // in either case. The extra row is the pool.
    await waitFor(() => expect(satirAdlari()).toHaveLength(n + 1));
    const alan = within(diyalog()).queryByRole("searchbox");
    expect(alan !== null).toBe(var_);
    if (alan === null) return;
    expect(document.activeElement).toBe(alan);
    // Matches the invite code `YLDZ77` despite the different case and the space, not the name,
    // whose letters differ.
    fireEvent.change(alan, { target: { value: "yldz 77" } });
    expect(satirAdlari()).toEqual(["Genel havuz", "Yıldız"]);
  });
});

describe("genelHavuzaAl", () => {
  it("sends nothing when the question is declined", async () => {
    const k = await kur();
    const sonuc = baslat(() => genelHavuzaAl(ekran, k, "Dış Kebap", "r-1", "restoran"));
    expect(within(diyalog()).getByRole("heading").textContent).toBe(
      "Dış Kebap genel havuza alınsın mı?",
    );
    expect(
      within(diyalog()).getByText(
        "Restoranın yeni siparişleri genel tarife ve genel kurye havuzuyla gönderilir.",
      ),
    ).toBeTruthy();
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Vazgeç" }));
    expect(await bitir(sonuc)).toBe(false);
    expect(sunucu.istekleri("PUT", /.*/)).toHaveLength(0);
  });

  it("shows the leader's refusal and reloads nothing", async () => {
    const k = await kur();
    // No check for leaders is made before sending, so the refusal has to come from the server.
    sunucu.cevapla("PUT", /\/ekip$/, { durum: 409, govde: hataGovdesi("LIDER_EKIPTEN_CIKAMAZ") });
    const sonuc = baslat(() => genelHavuzaAl(ekran, k, "Banu Er", "k-lider", "kurye"));
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Genel havuza al" }));
    expect(await bitir(sonuc)).toBe(false);
    expect(sunucu.istekleri("PUT", "/yonetim/kuryeler/k-lider/ekip")).toHaveLength(1);
    expect(await screen.findByText("Ekip lideri kendi ekibinden çıkarılamaz.")).toBeTruthy();
    await sakin();
    // One first load for each of the three lists. A failed PUT returns before the invalidations,
    // and the wait above gives any stray reload time to show up.
    expect(koyler(/.*/)).toBe(3);
  });
});

describe("ekibeUyeEkle", () => {
  const ekip = Ekip.json(ekipJson("e-kuzey", "Kuzey Ekibi"));

  it("adds the picked courier to the team", async () => {
    const k = await kur({
      kuryeler: [
        kuryeJson("k-uye", "Ayşe Kaya", { ekip: kuzey }),
        kuryeJson("k-lider", "Banu Er", { ekip: { id: "e-guney", ad: "Güney", lider: true } }),
        kuryeJson("k-havuz", "Deniz Ak"),
      ],
    });
    const sonuc = baslat(() => ekibeUyeEkle(ekran, k, ekip, "kurye"));
    expect(within(diyalog()).getByRole("heading").textContent).toBe("Kuzey Ekibi ekibine ekle");
    expect(document.activeElement).toBe(within(diyalog()).getByRole("searchbox"));
    // Of the three couriers one is already in the team and one leads another, which leaves a
    // single row.
    await waitFor(() => expect(satirAdlari()).toEqual(["Deniz Ak"]));
    fireEvent.click(within(diyalog()).getByRole("button", { name: /Deniz Ak/ }));
    expect(await bitir(sonuc)).toBe(true);
    const [put] = sunucu.istekleri("PUT", /\/ekip$/);
    expect(put?.yol).toBe("/yonetim/kuryeler/k-havuz/ekip");
    expect(put?.govde).toEqual({ ekipId: "e-kuzey" });
    expect(await screen.findByText("Ekip değiştirildi")).toBeTruthy();
  });

  it.each<[string, string]>([
    ["zzz", "Bu filtreye uyan kayıt yok."],
    ["   ", "Eklenebilecek kayıt yok."],
  ])("typing %j over nothing to add says %s", async (metin, beklenen) => {
    const k = await kur({ restoranlar: [restoranJson("r-ic", "İç Lokanta", { ekip: kuzey })] });
    baslat(() => ekibeUyeEkle(ekran, k, ekip, "restoran"));
    expect(await within(diyalog()).findByText("Eklenebilecek kayıt yok.")).toBeTruthy();
    fireEvent.change(within(diyalog()).getByRole("searchbox"), { target: { value: metin } });
    expect(within(diyalog()).getByText(beklenen)).toBeTruthy();
  });

  it("says why when the list did not load, instead of an empty pick list", async () => {
    const k = await kur({ restoranHatasi: true });
    baslat(() => ekibeUyeEkle(ekran, k, ekip, "restoran"));
    expect(await within(diyalog()).findByRole("alert")).toBeTruthy();
    expect(within(diyalog()).queryByText("Eklenebilecek kayıt yok.")).toBeNull();
    // A failed load leaves the rows undefined rather than empty, and that branch returns the alert
    // alone.
    expect(within(diyalog()).queryByTestId("secim-listesi")).toBeNull();
  });
});
