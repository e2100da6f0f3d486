/*
 * Tests the team detail panel, its groups section and the price breakdown it shows. For the panel,
 * kur must run first: it refills the variables shared by this module, registers the fake server's
 * replies, builds a container and mounts the panel with its dialog and message layers. The small
 * query helpers then read the document, and the recorded requests show what was sent. Most default
 * replies are functions over current data, so a test can alter a team, invalidate its provider and
 * see the panel follow. The breakdown is a pure function and is tested without any of this.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import {
  detayEkipleri,
  detayGruplari,
  detayKuryeleri,
  detayRestoranlari,
} from "../../../../test/yonetim_ekip_detayi_verisi";
import { ekipJson } from "../../../../test/yonetim_ekip_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { panoProvider } from "../../../core/platform/pano";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { yonetimKuryeleriProvider } from "../kuryeler/yonetim_kuryesi";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { yonetimRestoranlariProvider } from "../restoranlar/yonetim_restorani";
import { EkipDetayi, fiyatDokumu } from "./ekip_detayi";
import { Ekip, ekipGruplariProvider, ekiplerProvider } from "./ekip_verisi";

type Json = Record<string, unknown>;

/**
 * Undefined until kur has run, and so during the breakdown tests as well, which is why the
 * teardown uses optional calls.
 */
let kap: Kapsayici | undefined;
let sunucu: SahteFetch;
/**
 * Read by the default team reply at the time of the request, so replacing an entry takes effect at
 * the next load.
 */
let ekipler: Json[];
/**
 * One array for the whole module, captured by the fake clipboard; kur empties it in place instead
 * of replacing it.
 */
const panoya: string[] = [];

/**
 * Opens the panel on the team with this id. The options replace a default reply, so that a test
 * can hold a load back or make it fail.
 */
function kur(
  id: string,
  {
    kuryeCevabi,
    ekipCevabi,
  }: {
    kuryeCevabi?: ReturnType<typeof tutulanCevap>["cevap"];
    /**
     * Besides a held reply this also takes a fixed status and body, which the failing load uses.
     */
    ekipCevabi?: ReturnType<typeof tutulanCevap>["cevap"] | { durum: number; govde: unknown };
  } = {},
) {
  ekipler = detayEkipleri();
  sunucu = new SahteFetch();
  // The default is a function and not a fixed body, since ekipler may be changed between two
  // loads.
  sunucu.cevapla("GET", "/yonetim/ekipler", ekipCevabi ?? (() => ({ govde: ekipler })));
  sunucu.cevapla("GET", "/yonetim/kuryeler", kuryeCevabi ?? (() => ({ govde: detayKuryeleri() })));
  sunucu.cevapla("GET", "/yonetim/restoranlar", () => ({ govde: detayRestoranlari() }));
  // The patterns match paths of any team, so one set of replies serves all the ids used below. No
  // PUT is registered; the test that needs one adds it.
  sunucu.cevapla("GET", /\/gruplar$/, () => ({ govde: detayGruplari() }));
  sunucu.cevapla("PATCH", /^\/yonetim\/ekipler\//, () => ({ govde: {} }));
  sunucu.cevapla("POST", /\/ayir$/, () => ({ govde: {} }));
  panoya.length = 0;
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(panoProvider, {
      // Records the text instead of touching the real clipboard and answers true, after which the
      // panel is expected to say that it was copied.
      yaz: async (m: string) => {
        panoya.push(m);
        return true;
      },
    }),
  ).kap;
  const kapat = vi.fn();
  // The dialog and message layers are separate components beside the panel. Without them the
  // questions and confirmations the tests look for would have nowhere to appear.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <EkipDetayi id={id} kapat={kapat} />
        <PanelDiyalogKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>,
  );
  return { kap, kapat };
}

afterEach(() => {
  // Unmounting comes first, so that no component is still watching the container when it is
  // disposed. Dialogs and messages are cleared by functions that take no container, so disposing
  // it is not relied on to remove them; a leftover could show up in the next test.
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

const detay = () => screen.getByTestId("ekip-detayi");
const diyalog = () => screen.getByTestId("panel-diyalogu");
/**
 * Finds a section through its heading. A pattern is accepted because some headings gain a count,
 * as in "Kuryeler (3)", once their list is there.
 */
const bolum = (baslik: string | RegExp) =>
  screen.getByRole("heading", { name: baslik }).closest("section") as HTMLElement;
/**
 * The level 2 heading is the team's name, so its presence means that the team list has arrived and
 * the panel has its content.
 */
const yuklendi = () =>
  waitFor(() => expect(screen.getByRole("heading", { level: 2 })).toBeTruthy());
/**
 * Returns an empty array when there are no rows, which lets waitFor keep polling for a length. The
 * text of a row is name, second line and badge or button run together without a separator.
 */
const uyeler = (b: HTMLElement) =>
  within(b)
    .queryAllByTestId("uye-satiri")
    .map((s) => s.textContent);
/**
 * Selects by method whatever the path, so an empty result means that no request of that kind went
 * out at all.
 */
const istekler = (yontem: string) => sunucu.istekler.filter((i) => i.yontem === yontem);

describe("price breakdown", () => {
  // The third argument overrides fields of a basic team, so a case states only the price fields it
  // is about.
  const satirlar = (ek: Json) => fiyatDokumu(Ekip.json(ekipJson("e", "E", ek)));
  // The expected pairs are in display order. A fixed price of 45.50 is shown as it is even with a
  // minimum of 70.00; the minimum stands in only when the fixed fee is missing. A firm's
  // commission of 1.00 is dropped, while a missing commission on other teams shows as 0,00 ₺. An
  // included distance of 0 gives no row, and 2.5 becomes "2,5 km".
  it.each<[string, Json, [string, string][]]>([
    [
      "fixed without its fee shows the minimum",
      { fiyat: { mod: "sabit", minimum: "70.00", komisyon: "10.00" } },
      [
        ["Sabit ücret", "70,00 ₺"],
        ["Lider komisyonu (paket başı)", "10,00 ₺"],
      ],
    ],
    [
      "a firm shows no commission",
      { mod: "firma", fiyat: { mod: "sabit", sabit: "45.50", minimum: "70.00", komisyon: "1.00" } },
      [["Sabit ücret", "45,50 ₺"]],
    ],
    [
      "distance with nothing included",
      { fiyat: { mod: "mesafe", taban: "60.00", kmBasi: "8.00", dahilKm: 0, minimum: "70.00" } },
      [
        ["Taban ücret", "60,00 ₺"],
        ["Km başı", "8,00 ₺"],
        ["Minimum ücret", "70,00 ₺"],
        ["Lider komisyonu (paket başı)", "0,00 ₺"],
      ],
    ],
    [
      "distance with 2.5 km included",
      { fiyat: { mod: "mesafe", taban: "60.00", kmBasi: "8.00", dahilKm: 2.5, minimum: "70.00" } },
      [
        ["Taban ücret", "60,00 ₺"],
        ["Km başı", "8,00 ₺"],
        ["Tabana dahil", "2,5 km"],
        ["Minimum ücret", "70,00 ₺"],
        ["Lider komisyonu (paket başı)", "0,00 ₺"],
      ],
    ],
  ])("%s", (_ad, ek, beklenen) => {
    expect(satirlar(ek)).toEqual(beklenen);
  });
});

describe("EkipDetayi", () => {
  it("shows a bar while the list loads, then says the team is not there", async () => {
    const t = tutulanCevap();
    // The reply is held until birak is called, so the loading state lasts long enough to be
    // checked. The list released afterwards has no team with this id.
    kur("e-yok", { ekipCevabi: t.cevap });
    expect(within(detay()).getByRole("progressbar")).toBeTruthy();
    await act(async () => t.birak({ govde: detayEkipleri() }));
    expect(await within(detay()).findByText("Kayıt bulunamadı.")).toBeTruthy();
    expect(within(detay()).queryByRole("progressbar")).toBeNull();
  });

  it("shows why the list failed instead of 'not found'", async () => {
    // The error code has a message of its own, so finding that text proves the server's reason is
    // passed on and the failure is not treated as a missing team.
    kur("e-kuzey", { ekipCevabi: { durum: 409, govde: hataGovdesi("PAKET_KAPALI") } });
    expect(await within(detay()).findByText("Paket kapandı.")).toBeTruthy();
    expect(within(detay()).queryByText("Kayıt bulunamadı.")).toBeNull();
  });

  it("heads the team with leader, mode, status and a close button; copies the code", async () => {
    const { kapat } = kur("e-kuzey");
    await yuklendi();
    expect(detay().querySelector("h2")?.textContent).toBe("Kuzey Ekibi");
    expect(within(detay()).getByText("Lider: Kuzey Ekibi Lideri · Havuz")).toBeTruthy();
    expect(within(detay()).getByText("Aktif")).toBeTruthy();
    // Works on a copy, because removing the hidden decoration from the live element would alter
    // what React has rendered.
    const sayilar = screen.getByTestId("ekip-sayilari").cloneNode(true) as HTMLElement;
    for (const g of sayilar.querySelectorAll("[aria-hidden]")) g.remove();
    // Labels and values run together: 4 couriers, 3 restaurants, 20 packages and 150,00 ₺. The
    // courier section of this same team lists three rows, so these figures are not counts of the
    // rows below.
    expect(sayilar.textContent).toBe("Kurye4Restoran3Hafta paket20Hafta komisyonu150,00 ₺");
    fireEvent.click(screen.getByRole("button", { name: "Davet kodunu kopyala" }));
    expect(await screen.findByText("Kopyalandı")).toBeTruthy();
    expect(panoya).toEqual(["E-KUZEYKOD"]);
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  // A case gives status, button, question, request body and message. A team that is pasif gets the
  // same button and the same request as one that is askida.
  it.each<[string, string, string, Json, string]>([
    [
      "aktif",
      "Ekibi askıya al",
      "Kuzey Ekibi askıya alınsın mı?",
      { durum: "askida" },
      "Ekip askıya alındı",
    ],
    [
      "askida",
      "Ekibi aktifleştir",
      "Kuzey Ekibi yeniden aktifleştirilsin mi?",
      { durum: "aktif" },
      "Ekip aktifleştirildi",
    ],
    [
      "pasif",
      "Ekibi aktifleştir",
      "Kuzey Ekibi yeniden aktifleştirilsin mi?",
      { durum: "aktif" },
      "Ekip aktifleştirildi",
    ],
  ])("a team %s: %s sends %j after asking", async (durum, dugme, soru, govde, bildirim) => {
    kur("e-kuzey");
    // The panel is already mounted with the default data, so the team is changed on the fake
    // server and its provider invalidated to bring the new status in.
    ekipler[0] = { ...ekipler[0], durum };
    await act(async () => kap!.invalidate(ekiplerProvider));
    await waitFor(() => expect(screen.getByRole("button", { name: dugme })).toBeTruthy());
    // Taken after the forced reload, so the last line of the test can demand exactly one further
    // load caused by the change itself.
    const gets = sunucu.istekleri("GET", "/yonetim/ekipler").length;
    fireEvent.click(screen.getByRole("button", { name: dugme }));
    expect(within(diyalog()).getByRole("heading").textContent).toBe(soru);
    // Panel and dialog use the same label, so the confirmation has to be looked up inside the
    // dialog.
    fireEvent.click(within(diyalog()).getByRole("button", { name: dugme }));
    expect(await screen.findByText(bildirim)).toBeTruthy();
    const [patch] = istekler("PATCH");
    expect(patch?.yol).toBe("/yonetim/ekipler/e-kuzey");
    expect(patch?.govde).toEqual(govde);
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/ekipler")).toHaveLength(gets + 1));
  });

  it("sends nothing when the status question is declined", async () => {
    kur("e-kuzey");
    fireEvent.click(await screen.findByRole("button", { name: "Ekibi askıya al" }));
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Vazgeç" }));
    // Counting starts after the dialog is gone, when the refusal has been handled.
    await waitFor(() => expect(screen.queryByTestId("panel-diyalogu")).toBeNull());
    expect(istekler("PATCH")).toHaveLength(0);
  });

  it.each<[string, string, Json]>([
    ["e-kuzey", "Firma moduna geç", { mod: "firma" }],
    ["e-firma", "Havuz moduna geç", { mod: "havuz" }],
  ])("%s: %s sends %j", async (id, dugme, govde) => {
    kur(id);
    fireEvent.click(await screen.findByRole("button", { name: dugme }));
    fireEvent.click(within(diyalog()).getByRole("button", { name: dugme }));
    expect(await screen.findByText("Ekibin çalışma modu değişti")).toBeTruthy();
    // Comparing all the bodies shows that a single PATCH went out and that it carries the mode and
    // nothing else.
    expect(istekler("PATCH").map((i) => i.govde)).toEqual([govde]);
  });

  // The three teams cover both sections: firm settings appear for the firm alone, groups for it
  // and for e-kuzey, and e-guney has neither.
  it.each<[string, boolean, boolean]>([
    ["e-kuzey", false, true],
    ["e-firma", true, true],
    ["e-guney", false, false],
  ])("%s: firm settings %s, groups %s", async (id, firma, gruplar) => {
    kur(id);
    // Needed for the cases that expect a section to be absent, since during loading it would be
    // absent anyway.
    await yuklendi();
    expect(screen.queryByRole("heading", { name: "Firma ayarları" }) !== null).toBe(firma);
    expect(screen.queryByRole("heading", { name: /^Gruplar/ }) !== null).toBe(gruplar);
  });

  it("lists the leader first with a badge and no move, and keeps empty second lines out", async () => {
    kur("e-kuzey");
    // A function rather than a stored element, so that each use looks up the section as it is
    // currently rendered.
    const kuryeler = () => bolum(/^Kuryeler/);
    await waitFor(() => expect(uyeler(kuryeler())).toHaveLength(3));
    expect(within(kuryeler()).getByRole("heading").textContent).toBe("Kuryeler (3)");
    // The leader's row ends in a badge where the others have the button. Bora has no details at
    // all, so the name is directly followed by the button, with no stray separator between them.
    expect(uyeler(kuryeler())).toEqual([
      "Zeki Lider34 ABC 12 · 0532 000 00 00Lider",
      "Ayşe Kaya34 ABC 12 · 0532 000 00 00 · Ekip davetiGenel havuza al",
      "Bora BoşGenel havuza al",
    ]);
    expect(uyeler(bolum(/^Restoranlar/))).toEqual([
      "Kebap Evi0532 111 22 33 · Ekip eklediGenel havuza al",
    ]);
  });

  it("counts no couriers while their list has not come, only once it says there are none", async () => {
    const t = tutulanCevap();
    kur("e-guney", { kuryeCevabi: t.cevap });
    await yuklendi();
    const kuryeler = bolum(/^Kuryeler/);
    // An unknown number must not look like zero: while the reply is held the heading has no count,
    // and "(0)" comes only with the empty list.
    expect(within(kuryeler).getByRole("heading").textContent).toBe("Kuryeler");
    expect(within(kuryeler).getByRole("progressbar")).toBeTruthy();
    await act(async () => t.birak({ govde: [] }));
    expect(await within(bolum(/^Kuryeler/)).findByText("Bu ekipte henüz kimse yok.")).toBeTruthy();
    expect(within(bolum(/^Kuryeler/)).getByRole("heading").textContent).toBe("Kuryeler (0)");
  });

  it("takes a restaurant to the pool from its row and reloads the lists", async () => {
    kur("e-kuzey");
    // Retries until the restaurants have arrived. The single-match query also fails if there is
    // more than one row.
    const satir = await waitFor(() => within(bolum(/^Restoranlar/)).getByTestId("uye-satiri"));
    sunucu.cevapla("PUT", /\/ekip$/, () => ({ govde: {} }));
    fireEvent.click(within(satir).getByRole("button", { name: "Genel havuza al" }));
    expect(within(diyalog()).getByRole("heading").textContent).toBe(
      "Kebap Evi genel havuza alınsın mı?",
    );
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Genel havuza al" }));
    expect(await screen.findByText("Genel havuza alındı")).toBeTruthy();
    // The pool is expressed as a null team id on the restaurant. Matching every path proves that
    // this was the only PUT.
    expect(sunucu.istekleri("PUT", /.*/).map((i) => [i.yol, i.govde])).toEqual([
      ["/yonetim/restoranlar/r-kebap/ekip", { ekipId: null }],
    ]);
    // One load when the panel opened and one after the move.
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/restoranlar")).toHaveLength(2));
  });
});

describe("EkipGruplari", () => {
  it("shows each group's responsible member and counts; splitting needs one", async () => {
    kur("e-kuzey");
    const gruplar = () => bolum(/^Gruplar/);
    // The count joins the heading only when the groups have loaded, so this wait also guarantees
    // that the rows are there.
    await waitFor(() =>
      expect(within(gruplar()).getByRole("heading").textContent).toBe("Gruplar (2)"),
    );
    expect(gruplar().textContent).toContain("Sorumlu: Ayşe Kaya · 3 kurye · 5 restoran");
    expect(gruplar().textContent).toContain("Sorumlu atanmadı · 1 kurye · 0 restoran");
    // Buttons come in the order of the groups, the one with a responsible member first. Only the
    // disabled button has a title, which tells the reader what is needed before the split.
    const [bati, dogu] = within(gruplar()).getAllByRole("button", { name: "Ayrı ekibe dönüştür" });
    expect(bati).toHaveProperty("disabled", false);
    expect(bati?.title).toBe("");
    expect(dogu).toHaveProperty("disabled", true);
    expect(dogu?.title).toBe("Önce lider panelinden gruba bir sorumlu atanmalı");
  });

  it("splits a group and reloads the teams, the groups and both lists, in that order", async () => {
    const { kap: k } = kur("e-kuzey");
    const gruplar = () => bolum(/^Gruplar/);
    await waitFor(() =>
      expect(within(gruplar()).getByRole("heading").textContent).toBe("Gruplar (2)"),
    );
    const sira: unknown[] = [];
    // The original method has to be kept before the spy replaces it. The replacement notes each
    // provider and then calls the original, so the reloads still take place.
    const asil = k.invalidate.bind(k);
    // Installed after the first loads, so the list holds only what the split triggers.
    vi.spyOn(k, "invalidate").mockImplementation((h) => {
      sira.push(h);
      asil(h);
    });
    fireEvent.click(within(gruplar()).getAllByRole("button", { name: "Ayrı ekibe dönüştür" })[0]!);
    expect(within(diyalog()).getByRole("heading").textContent).toBe(
      "Batı Grubu ayrı ekip olsun mu?",
    );
    // The person who will lead the new team is named at the start and the warning that the step is
    // final comes at the end; the wording between them is left open.
    const metin = within(diyalog()).getByText(/yeni ekibin lideri olur/).textContent!;
    expect(metin.startsWith("Ayşe Kaya ")).toBe(true);
    expect(metin.endsWith("Bu işlem geri alınamaz.")).toBe(true);
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Ayrı ekibe dönüştür" }));
    expect(await screen.findByText("Grup ayrı ekip oldu")).toBeTruthy();
    const [post] = istekler("POST");
    expect([post?.yol, post?.govde]).toEqual(["/yonetim/ekip-gruplari/g-bati/ayir", {}]);
    // The order of the calls is part of the check: the teams come first, then this team's groups,
    // then the couriers and restaurants.
    expect(sira).toEqual([
      ekiplerProvider,
      ekipGruplariProvider("e-kuzey"),
      yonetimKuryeleriProvider,
      yonetimRestoranlariProvider,
    ]);
  });

  it("reloads nothing when the split fails", async () => {
    const { kap: k } = kur("e-kuzey");
    const gruplar = () => bolum(/^Gruplar/);
    await waitFor(() =>
      expect(within(gruplar()).getByRole("heading").textContent).toBe("Gruplar (2)"),
    );
    // Registered later than the successful reply from kur, this one answers the request instead.
    sunucu.cevapla("POST", /\/ayir$/, { durum: 409, govde: hataGovdesi("CAKISMA") });
    const invalidate = vi.spyOn(k, "invalidate");
    fireEvent.click(within(gruplar()).getAllByRole("button", { name: "Ayrı ekibe dönüştür" })[0]!);
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Ayrı ekibe dönüştür" }));
    await waitFor(() => expect(istekler("POST")).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId("panel-diyalogu")).toBeNull());
    // Sent request, closed dialog and one empty act together let the failure run its course;
    // checking earlier would pass even if a reload were still to follow.
    await act(async () => {});
    expect(invalidate).not.toHaveBeenCalled();
  });
});
