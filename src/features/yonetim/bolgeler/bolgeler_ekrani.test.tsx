/*
 * Renders the whole region screen against a scripted server and checks what it shows and which
 * requests it sends. `sunucuKur` holds the default replies, and a test adds its own reply for a
 * route before `ac` mounts the screen and waits for the first loads. The small helpers then type,
 * switch tabs and save as a user would, and `yazilar` reads the writes back from the request log.
 * Window width comes from the shared `pencere`, which has to be set before mounting.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { bekle, sekmeKur } from "../../../../test/yonetim_bolge_sekmeleri";
import {
  bolgeDetayiYaniti,
  bolgeOzetiJson,
  genelTarifeJson,
  IKINCI_BOLGE,
} from "../../../../test/yonetim_bolgeler_verisi";
import { kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { diyaloglariKapat } from "../ortak/diyaloglar";
import { BolgelerEkrani } from "./bolgeler_ekrani";

let pencere = 1440;
beforeEach(() => {
  pencere = 1440;
  // The getter reads `pencere` at each access, so a test changes the width by assignment alone. No
  // resize event is fired by that.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
});
afterEach(() => {
  cleanup();
  // Dialogs and the short notice are closed through module functions, apart from the rendered
  // tree, so one left open could otherwise reach the next test.
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const HATA = { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") };

/**
 * Tests call `cevapla` again for a route already listed here and count on the later reply taking
 * effect. The PATCH pattern covers any region id.
 */
function sunucuKur() {
  return new SahteFetch()
    .cevapla("GET", "/yonetim/bolgeler", { govde: [bolgeOzetiJson(), IKINCI_BOLGE] })
    .cevapla("GET", "/yonetim/bolgeler/b1", () => ({ govde: bolgeDetayiYaniti(bolgeOzetiJson()) }))
    .cevapla("GET", "/yonetim/bolgeler/b2", { govde: bolgeDetayiYaniti(IKINCI_BOLGE) })
    .cevapla("GET", "/yonetim/tarife", { govde: genelTarifeJson() })
    .cevapla("PATCH", /^\/yonetim\/bolgeler\//, { govde: {} })
    .cevapla("POST", "/yonetim/tarife", { govde: {} });
}

/**
 * The default server is created on each call, so request counts start from zero whenever a test
 * mounts without passing its own.
 */
async function ac(
  girdi: { bolge?: string; sekme?: string } = {},
  sunucu: SahteFetch = sunucuKur(),
) {
  const k = sekmeKur(() => <BolgelerEkrani {...girdi} />, { sunucu });
  await bekle();
  return k;
}

const yaz = (testId: string, metin: string) =>
  act(() => fireEvent.change(screen.getByTestId(testId), { target: { value: metin } }));
/**
 * The name is matched from its start, leaving room for anything a tab button adds after its label.
 * The search stays inside the tab group so that other buttons with a similar name do not match.
 */
const sekme = (ad: string) =>
  act(() =>
    fireEvent.click(
      within(screen.getByRole("group", { name: "Bölge sekmeleri" })).getByRole("button", {
        name: new RegExp(`^${ad}`),
      }),
    ),
  );
/**
 * Saves through the keyboard shortcut on the window. With a held reply this returns while the save
 * is still running.
 */
const kaydet = async () => {
  act(() => {
    fireEvent.keyDown(window, { key: "s", ctrlKey: true });
  });
  await bekle();
};
/**
 * Keeps the order of sending, so a comparison checks sequence and number at once, and an empty
 * array proves that no write went out.
 */
const yazilar = (s: SahteFetch) =>
  s.istekler.filter((i) => i.yontem !== "GET").map((i) => `${i.yontem} ${i.yol}`);
const bar = () => screen.getByTestId("kayit-cubugu").textContent;

describe("the selection in force", () => {
  it("is the first region on a wide layout and nothing below 800", async () => {
    await ac();
    expect(screen.getByTestId("bolge-b1").getAttribute("aria-current")).toBe("true");
    expect(screen.getByRole("heading", { name: "Kadıköy", level: 2 })).toBeTruthy();
    // Without unmounting first, both screens would be in the document and the lookup by test id
    // would find two elements.
    cleanup();
    pencere = 799;
    await ac();
    expect(screen.getByTestId("bolge-b1").getAttribute("aria-current")).toBeNull();
    expect(screen.queryByTestId("kayit-cubugu")).toBeNull();
  });

  // 800 itself already counts as wide. Below it a chosen region replaces the list, and the
  // shortcut hint goes too.
  it.each([
    [799, false],
    [800, true],
  ])("at %i the list stays beside the detail: %s", async (genislik, yanYana) => {
    pencere = genislik;
    await ac({ bolge: "b2" });
    expect(screen.getByRole("heading", { name: "Beşiktaş", level: 2 })).toBeTruthy();
    expect(screen.queryByTestId("bolge-b1") !== null).toBe(yanYana);
    expect(screen.queryByText("Ctrl+S") !== null).toBe(yanYana);
  });

  it("opens the general tariff on its only tab and keeps the asked tab for a region", async () => {
    const { sunucu } = await ac({ bolge: "genel", sekme: "kurallar" });
    expect(screen.getByRole("heading", { name: "Genel tarife", level: 2 })).toBeTruthy();
    const tarife = sunucu.istekleri("GET", "/yonetim/tarife");
    // One request with no query keys at all gives `[[]]`; an empty outer array would mean that no
    // request was made.
    expect(tarife.map((i) => [...i.sorgu.keys()])).toEqual([[]]);
    act(() => fireEvent.click(screen.getByTestId("bolge-b1")));
    await bekle();
    // The tab asked for in the address was not usable for the general tariff, but it is remembered
    // and applied once a region is picked.
    expect(screen.getByRole("button", { name: "Kurallar", pressed: true })).toBeTruthy();
  });
});

let adresVer: (g: { bolge?: string; sekme?: string }) => void = () => {};
function Adresli() {
  const [g, setG] = useState<{ bolge?: string; sekme?: string }>({ bolge: "b1" });
  // Hands the state setter out of the component, so a test can pass new props to a mounted screen,
  // as a changed address would, without remounting it.
  adresVer = setG;
  return <BolgelerEkrani {...g} />;
}

describe("a later address", () => {
  it("shows a named tab, ignores an unknown one and selects a new region through the guard", async () => {
    sekmeKur(() => <Adresli />, { sunucu: sunucuKur() });
    await bekle();
    act(() => adresVer({ bolge: "b1", sekme: "alan" }));
    expect(screen.getByTestId("alan-sekmesi")).toBeTruthy();
    act(() => adresVer({ bolge: "b1", sekme: "Ucret" }));
    // An unknown tab name leaves the current tab alone instead of going back to a default.
    expect(screen.getByTestId("alan-sekmesi")).toBeTruthy();
    // This edit makes the form dirty, so the next address with another region raises the question
    // instead of switching at once.
    yaz("yaricap", "9");
    act(() => adresVer({ bolge: "b2", sekme: "Ucret" }));
    await bekle();
    const soru = screen.getByRole("dialog", { name: "Kaydedilmemiş değişiklikler" });
    act(() => fireEvent.click(within(soru).getByRole("button", { name: "Değişiklikleri at" })));
    await bekle();
    expect(screen.getByRole("heading", { name: "Beşiktaş", level: 2 })).toBeTruthy();
    // The area tab is still open after the switch, and the field holds 8 and not the typed 9, so
    // the discarded edit did not follow to the new region.
    expect((screen.getByTestId("yaricap") as HTMLInputElement).value).toBe("8");
  });
});

describe("loading the form", () => {
  // The second detail request shows that the refresh really reached the server; its answer must
  // not overwrite a form with unsaved edits.
  it("keeps an edited radius through a refresh", async () => {
    const { sunucu } = await ac({ sekme: "alan" });
    yaz("yaricap", "9");
    act(() => fireEvent.click(screen.getByRole("button", { name: "Yenile" })));
    await bekle();
    expect(sunucu.istekleri("GET", "/yonetim/bolgeler/b1")).toHaveLength(2);
    expect((screen.getByTestId("yaricap") as HTMLInputElement).value).toBe("9");
    expect(bar()).toContain("Kaydedilmemiş değişiklikler var");
  });
});

describe("saving", () => {
  // Rules and tariff are stored by different requests. When both changed, the region write goes
  // first, which the failure tests below build on.
  it.each<[string, () => void, string[]]>([
    ["a rule alone", () => yaz("kural-vadeGun", "20"), ["PATCH /yonetim/bolgeler/b1"]],
    ["the tariff alone", () => yaz("tasima.tabanKurus", "55,00"), ["POST /yonetim/tarife"]],
    [
      "both",
      () => {
        yaz("kural-vadeGun", "20");
        yaz("tasima.tabanKurus", "55,00");
      },
      ["PATCH /yonetim/bolgeler/b1", "POST /yonetim/tarife"],
    ],
  ])("%s sends its writes in order", async (_ad, duzenle, beklenen) => {
    const { sunucu } = await ac();
    duzenle();
    await kaydet();
    expect(yazilar(sunucu)).toEqual(beklenen);
    expect(screen.getByTestId("kisa-bildirim").textContent).toContain("Değişiklikler kaydedildi");
    expect(bar()).toContain("Tüm değişiklikler kayıtlı");
    const post = sunucu.istekleri("POST", "/yonetim/tarife")[0];
    // The first row sends no tariff, so the body is checked just where a POST exists. The note is
    // composed from the region's name and the typed fee: 55,00 gives "Kadıköy: 55,00 ₺ + km 10,00
    // ₺".
    if (post !== undefined) {
      expect(post.govde).toMatchObject({
        bolgeId: "b1",
        aciklama: "Kadıköy: 55,00 ₺ + km 10,00 ₺ (bölge merkezi)",
      });
    }
  });

  // The writes run one after the other, and a failed first one ends the save, so the tariff edit
  // stays pending with the rest.
  it("sends no tariff after a failed region write", async () => {
    const sunucu = sunucuKur().cevapla("PATCH", /^\/yonetim\/bolgeler\//, HATA);
    await ac({}, sunucu);
    yaz("kural-vadeGun", "20");
    yaz("tasima.tabanKurus", "55,00");
    await kaydet();
    expect(yazilar(sunucu)).toEqual(["PATCH /yonetim/bolgeler/b1"]);
    expect(bar()).toContain("Kaydedilmemiş değişiklikler var");
  });

  // Half a save counts as unsaved: the bar keeps its warning, and the single detail request shows
  // that the region is not reloaded after the failure.
  it("keeps the bar when the region was stored and the tariff was not", async () => {
    const sunucu = sunucuKur().cevapla("POST", "/yonetim/tarife", HATA);
    await ac({}, sunucu);
    yaz("kural-vadeGun", "20");
    yaz("tasima.tabanKurus", "55,00");
    await kaydet();
    expect(yazilar(sunucu)).toEqual(["PATCH /yonetim/bolgeler/b1", "POST /yonetim/tarife"]);
    expect(bar()).toContain("Kaydedilmemiş değişiklikler var");
    expect(sunucu.istekleri("GET", "/yonetim/bolgeler/b1")).toHaveLength(1);
  });

  it("saves the general tariff with a null region and reloads it without a query", async () => {
    const { sunucu } = await ac({ bolge: "genel" });
    yaz("tasima.tabanKurus", "55,00");
    await kaydet();
    expect(yazilar(sunucu)).toEqual(["POST /yonetim/tarife"]);
    const govde = sunucu.istekleri("POST", "/yonetim/tarife")[0]!.govde as Record<string, unknown>;
    // `toBeNull` fails on undefined, so the key must be sent explicitly and not left out.
    expect(govde.bolgeId).toBeNull();
    expect(String(govde.aciklama).startsWith("Genel tarife:")).toBe(true);
    const okumalar = sunucu.istekleri("GET", "/yonetim/tarife");
    // One read from opening and one after the save; the second must not carry `bolgeId` either.
    expect(okumalar).toHaveLength(2);
    expect(okumalar[1]!.sorgu.has("bolgeId")).toBe(false);
  });

  // The held reply keeps the first save open while the second shortcut arrives. The log is read
  // after the release, so a save queued behind the first would show up as a second PATCH.
  it("runs one save for Ctrl+S pressed twice", async () => {
    const tutulan = tutulanCevap();
    const sunucu = sunucuKur().cevapla("PATCH", /^\/yonetim\/bolgeler\//, tutulan.cevap);
    await ac({}, sunucu);
    yaz("kural-vadeGun", "20");
    await kaydet();
    await kaydet();
    expect((screen.getByTestId("bolge-kaydet") as HTMLButtonElement).disabled).toBe(true);
    tutulan.birak({ govde: {} });
    await bekle();
    expect(yazilar(sunucu)).toEqual(["PATCH /yonetim/bolgeler/b1"]);
  });

  it("shows the tariff's tab and message first, then the rules", async () => {
    const { sunucu } = await ac({ sekme: "alan" });
    sekme("Kurallar");
    yaz("kural-vadeGun", "99");
    // Evening hours from 23 to 20 are the tariff fault and 99 days the rule fault. Both are
    // present at the first save, so the result shows which one is reported first.
    yaz("tasima.aksamBaslangicSaat", "23");
    yaz("tasima.aksamBitisSaat", "20");
    await kaydet();
    expect(screen.getByRole("button", { name: "Ücret", pressed: true })).toBeTruthy();
    expect(screen.getByTestId("kisa-bildirim").textContent).toContain(
      "Akşam tarifesi başlangıcı bitişinden önce olmalı.",
    );
    yaz("tasima.aksamBaslangicSaat", "18");
    // 24 is accepted as an end hour. With the tariff in order, the next save stops at the rule
    // that is still wrong, and neither attempt writes anything.
    yaz("tasima.aksamBitisSaat", "24");
    await kaydet();
    expect(screen.getByRole("button", { name: /^Kurallar/, pressed: true })).toBeTruthy();
    expect(screen.getByTestId("kisa-bildirim").textContent).toContain("Hatalı alanları düzeltin.");
    expect(yazilar(sunucu)).toEqual([]);
  });

  // The faulty field is not on the tab the save is made from, so the screen has to bring its tab
  // back for the message to make sense.
  it("switches to the area for a short name typed there and saved from another tab", async () => {
    const { sunucu } = await ac({ sekme: "alan" });
    yaz("bolge-ad", "K");
    sekme("Ücret");
    await kaydet();
    expect(screen.getByTestId("alan-sekmesi")).toBeTruthy();
    expect(screen.getByTestId("kisa-bildirim").textContent).toContain("Hatalı alanları düzeltin.");
    expect(yazilar(sunucu)).toEqual([]);
  });
});

describe("the region header", () => {
  it.each([
    [759, false],
    [760, true],
  ])("at %i the weather stands beside the title: %s", async (genislik, yanYana) => {
    const { boyutlar } = await ac();
    // The width is given to the header element while the window stays at 1440, so the limit of 760
    // belongs to the header's own space.
    boyutlar.genislik(genislik, screen.getByTestId("bolge-basligi"));
    expect(screen.getByTestId("bolge-basligi").hasAttribute("data-yan-yana")).toBe(yanYana);
  });

  it("ignores a second tap while busy and reloads after success", async () => {
    const tutulan = tutulanCevap();
    const sunucu = sunucuKur().cevapla("PUT", "/yonetim/bolge/hava", tutulan.cevap);
    await ac({}, sunucu);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Yağmur" })));
    // The first weather request is still held here. This tap is dropped, not queued: after the
    // release the log holds yagmur alone.
    act(() => fireEvent.click(screen.getByRole("button", { name: "Kar" })));
    expect((screen.getByTestId("bolge-aktif") as HTMLButtonElement).disabled).toBe(true);
    tutulan.birak({ govde: {} });
    await bekle();
    expect(sunucu.istekleri("PUT", "/yonetim/bolge/hava").map((i) => i.govde)).toEqual([
      { hava: "yagmur", bolgeId: "b1" },
    ]);
    // The detail and the list are both read again, one request each on top of the first load.
    expect(sunucu.istekleri("GET", "/yonetim/bolgeler/b1")).toHaveLength(2);
    expect(sunucu.istekleri("GET", "/yonetim/bolgeler")).toHaveLength(2);
  });

  // Switching a region off asks first; declining sends no request and leaves the switch on.
  it("sends nothing when switching off is declined", async () => {
    const { sunucu } = await ac();
    act(() => fireEvent.click(screen.getByTestId("bolge-aktif")));
    await bekle();
    const soru = screen.getByRole("dialog", { name: "Kadıköy pasif olsun mu?" });
    act(() => fireEvent.click(within(soru).getByRole("button", { name: "Vazgeç" })));
    await bekle();
    expect(yazilar(sunucu)).toEqual([]);
    expect(screen.getByTestId("bolge-aktif").getAttribute("aria-checked")).toBe("true");
  });

  // The body carries the changed field alone. After the failure the switch reads off and no second
  // detail request is made.
  it("reloads nothing after a failure", async () => {
    const sunucu = sunucuKur().cevapla("PATCH", /^\/yonetim\/bolgeler\//, HATA);
    await ac({}, sunucu);
    act(() => fireEvent.click(screen.getByTestId("bolge-hava-otomatik")));
    await bekle();
    expect(sunucu.istekleri("PATCH", "/yonetim/bolgeler/b1")[0]!.govde).toEqual({
      havaModu: "otomatik",
    });
    expect(sunucu.istekleri("GET", "/yonetim/bolgeler/b1")).toHaveLength(1);
    expect(screen.getByTestId("bolge-hava-otomatik").getAttribute("aria-checked")).toBe("false");
  });
});

describe("the new-region dialog", () => {
  const acDiyalog = async (sunucu: SahteFetch) => {
    await ac({}, sunucu);
    // More than one button may carry this name, so the first is taken instead of requiring a
    // single match.
    act(() => fireEvent.click(screen.getAllByRole("button", { name: "Yeni bölge" })[0]!));
    await bekle();
    return screen.getByRole("dialog");
  };
  // The radius is left untouched, so the body checked further down carries the dialog's own value
  // of 15.
  const doldur = (enlem: string) => {
    yaz("yeni-bolge-ad", "Kadıköy Merkez");
    yaz("yeni-bolge-enlem", enlem);
    yaz("yeni-bolge-boylam", "40.7351");
  };
  const enter = async () => {
    act(() => fireEvent.keyDown(screen.getByTestId("yeni-bolge-yaricap"), { key: "Enter" }));
    await bekle();
  };

  // Three different failures: a text that is no number, a number beyond 90 degrees, and a
  // malformed decimal. `getByText` needs exactly one match, so the other fields must show no such
  // message.
  it.each(["NaN", "91", "37.3.1"])("keeps the dialog open for the latitude %j", async (enlem) => {
    const sunucu = sunucuKur();
    await acDiyalog(sunucu);
    doldur(enlem);
    await enter();
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(screen.getByText("Geçerli bir değer girin")).toBeTruthy();
    expect(yazilar(sunucu)).toEqual([]);
  });

  // The created region's id comes from the reply. A number 17 is turned into text and selects the
  // new region, whose detail is then loaded. Without an id the creation still counts as a success
  // and the list is reloaded, but the selection stays on Kadıköy.
  it.each<[string, unknown, string | null]>([
    ["a numeric id as text", { id: 17 }, "17"],
    ["no id, no selection", {}, null],
  ])("%s", async (_ad, yanit, secilen) => {
    const sunucu = sunucuKur()
      .cevapla("POST", "/yonetim/bolgeler", { govde: yanit })
      .cevapla("GET", "/yonetim/bolgeler/17", {
        govde: bolgeDetayiYaniti(bolgeOzetiJson({ id: "17", ad: "Yeni" })),
      });
    await acDiyalog(sunucu);
    doldur("37,3122");
    await enter();
    expect(sunucu.istekleri("POST", "/yonetim/bolgeler")[0]!.govde).toEqual({
      ad: "Kadıköy Merkez",
      merkez: { lat: 37.3122, lon: 40.7351 },
      yaricapKm: 15,
    });
    expect(screen.getByTestId("kisa-bildirim").textContent).toContain("Bölge oluşturuldu");
    expect(sunucu.istekleri("GET", "/yonetim/bolgeler")).toHaveLength(2);
    const baslik = screen.getByRole("heading", { level: 2 }).textContent;
    expect(baslik).toBe(secilen === null ? "Kadıköy" : "Yeni");
  });
});
