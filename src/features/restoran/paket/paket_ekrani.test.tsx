/*
 * Checks the order package page in two layers. The choices it exports (tier, method, prices, quota
 * figures) are called directly on parsed JSON, and the page itself is rendered against scripted
 * server answers. For the page, a container overrides the API client, the socket factory and the
 * session; `ac` scripts the package answer and renders, and the tests then read the DOM or the
 * recorded requests. Server and container are made anew before each page test, so answers and
 * requests do not carry over. An answer has to be scripted before the step that sends its request.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../../test/boyut";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { restoranMesajlariTr } from "../../../l10n/metinler/restoran";
import {
  fiyatDokumu,
  gecerliYontem,
  gosterilenKademe,
  KotaSayaci,
  kademeAltSatiri,
  kalanSms,
  kotaOrani,
  PaketEkrani,
} from "./paket_ekrani";
import { PaketKademesi, SiparisPaketi, SmsKotasi } from "./siparis_paketi";

/**
 * A tier in the server's JSON form, with amounts as decimal strings. `ek` is spread last, so it
 * can replace a default. The default year (5000.00) is cheaper than twelve default months
 * (6000.00), so these tiers have a yearly saving unless a test changes the prices.
 */
const kademeJson = (kod: string, ek: Record<string, unknown> = {}) => ({
  kod,
  ad: `Paket ${kod}`,
  smsKotasi: 1000,
  aylik: "500.00",
  yillik: "5000.00",
  ...ek,
});
/**
 * `toplam` includes VAT: the 500.00 of the default tier plus 20 per cent. There is no payment
 * method or transfer reference here; a test about a waiting transfer has to add them through `ek`.
 */
const abonelik = (kod: string, ek: Record<string, unknown> = {}) => ({
  id: `a-${kod}`,
  paket: { kod, ad: `Paket ${kod}` },
  sure: "aylik",
  smsKotasi: 1000,
  toplam: "600.00",
  ...ek,
});

describe("the tier the page shows", () => {
  // The arrow is needed because `map` handed `kademeJson` directly would pass the index as `ek`.
  const kademeler = ["S", "M", "L", "XL"].map((k) => kademeJson(k));
  // The rows go down the order of precedence. The first, third and fourth also supply candidates
  // of lower rank, so swapping two steps of the chain makes a row fail; the second proves that an
  // unknown code is skipped and does not end the search.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ["the user's choice first", { bekleyen: abonelik("M"), oneri: "L" }, "XL", "XL"],
    ["a choice not on the list falls through", { bekleyen: abonelik("M") }, "YOK", "M"],
    [
      "then the pending subscription",
      { bekleyen: abonelik("M"), oneri: "L", abonelik: abonelik("XL") },
      null,
      "M",
    ],
    ["then the suggestion", { oneri: "L", abonelik: abonelik("XL") }, null, "L"],
    ["then the current subscription", { abonelik: abonelik("XL") }, null, "XL"],
    ["then the first tier", {}, null, "S"],
  ])("%s", (_ad, ek, secilen, beklenen) => {
    const p = SiparisPaketi.json({ kademeler, ...ek });
    expect(gosterilenKademe(p, secilen)?.kod ?? null).toBe(beklenen);
  });

  it("is none for an empty list", () => {
    // The JSON has no `kademeler` and is read as an empty list. Both the suggestion and the choice
    // name L, yet there is no tier to resolve them to. `toBeNull` rejects `undefined`, so the last
    // step of the chain must produce a real null.
    expect(gosterilenKademe(SiparisPaketi.json({ oneri: "L" }), "L")).toBeNull();
  });
});

describe("the method in force", () => {
  // With neither method offered the answer is still card, so the form has one method to explain as
  // closed. The fifth row keeps a picked card although it is off: a pick is not changed behind the
  // user's back.
  it.each<[boolean, boolean, "kart" | "havale" | null, string]>([
    [true, true, null, "kart"],
    [false, true, null, "havale"],
    [false, false, null, "kart"],
    [true, false, null, "kart"],
    [false, true, "kart", "kart"],
    [true, true, "havale", "havale"],
  ])("card %s, transfer %s, picked %s: %s", (kartAcik, havaleAcik, secilen, beklenen) => {
    expect(gecerliYontem({ kartAcik, havaleAcik }, secilen)).toBe(beklenen);
  });
});

describe("tier prices", () => {
  const m = restoranMesajlariTr;
  it("adds VAT in kuruş and tells the campaign only by the month", () => {
    const t = PaketKademesi.json(
      kademeJson("M", { aylik: "499.99", yillik: "4800.00", kampanya: { yuzde: 50, ay: 3 } }),
    );
    // 20 per cent of 499.99 is 99.998, which becomes 100.00 in whole kuruş, and the total is
    // 599.99. Price and VAT therefore add up to the total exactly as printed.
    expect(fiyatDokumu(t, "aylik", 20)).toEqual({
      fiyat: "499.99",
      kdv: "100.00",
      toplam: "599.99",
    });
    expect(fiyatDokumu(t, "yillik", 20)).toEqual({
      fiyat: "4800.00",
      kdv: "960.00",
      toplam: "5760.00",
    });
    expect(kademeAltSatiri(m, t, "aylik")).toBe("İlk 3 ay %50 indirimli");
    // Twelve months cost 12 × 499.99 = 5,999.88; less the yearly 4,800.00 that leaves 1,199.88.
    // Both sides are without VAT. The campaign on this tier plays no part in the yearly line.
    expect(kademeAltSatiri(m, t, "yillik")).toBe("Aylığa göre 1.199,88 ₺ avantaj");
  });

  it("has no line without a campaign or a saving", () => {
    // 12 × 100.00 equals the yearly 1200.00, so the saving is zero and must give no line at all,
    // not one that promises 0,00 ₺.
    const t = PaketKademesi.json(kademeJson("M", { aylik: "100.00", yillik: "1200.00" }));
    expect(kademeAltSatiri(m, t, "aylik")).toBeNull();
    expect(kademeAltSatiri(m, t, "yillik")).toBeNull();
  });
});

describe("the quota meter", () => {
  const kota = (j: Record<string, unknown>) => SmsKotasi.json(j);

  // The first row guards the division: 50 / 0 is Infinity, which the upper bound alone would turn
  // into a full bar. In the second, 1200 / 1000 = 1.2 is cut to 1 and 1000 - 1200 is raised to 0.
  it.each<[string, Record<string, unknown>, number, number]>([
    ["no quota: an empty bar whatever was used", { kota: 0, kullanilan: 50 }, 0, 0],
    ["past the quota: a full bar, nothing left", { kota: 1000, kullanilan: 1200 }, 1, 0],
    ["half used", { kota: 1000, kullanilan: 500 }, 0.5, 500],
  ])("%s", (_ad, j, oran, kalan) => {
    expect(kotaOrani(kota(j))).toBe(oran);
    expect(kalanSms(kota(j))).toBe(kalan);
  });

  // The printed percentage is the record's own `yuzde` and may pass 100, unlike the bar. The
  // second row is past its quota but carries neither a warning nor an `asim`, so it keeps the
  // plain sentence and has no overage line.
  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    [
      "no warning",
      { kota: 1500, kullanilan: 250, yuzde: 17 },
      "Bu ay 1.250 SMS hakkınız kaldı.",
      "%17",
      null,
    ],
    [
      "past the quota without a warning never counts below zero",
      { kota: 1000, kullanilan: 1200, yuzde: 120 },
      "Bu ay 0 SMS hakkınız kaldı.",
      "%120",
      null,
    ],
    [
      "80 per cent",
      { kota: 1000, kullanilan: 850, yuzde: 85, uyari: "yuzde80" },
      "Kotanızın %85 kısmı kullanıldı. Dolunca SMS gönderilmeye devam eder; aşım ay sonu faturanıza eklenir.",
      "%85",
      null,
    ],
    [
      "full, with its overage",
      {
        kota: 1000,
        kullanilan: 2500,
        yuzde: 250,
        uyari: "doldu",
        asim: 1500,
        asimTutari: "225.00",
        asimBirim: "0.15",
      },
      "Kota doldu. SMS gönderilmeye devam eder; aşım ay sonu faturanıza eklenir.",
      "%250",
      "Aşım: 1.500 SMS · 225,00 ₺ + KDV (SMS başı 0,15 ₺) ay sonu faturanıza eklenir.",
    ],
  ])("%s", (_ad, j, durum, yuzde, asim) => {
    render(<KotaSayaci kota={kota(j)} />);
    const s = screen.getByTestId("kota-sayaci");
    expect(within(s).getByText(durum)).toBeTruthy();
    expect(within(s).getByTestId("kota-yuzde").textContent).toBe(yuzde);
    // Found by its prefix so that the next line can compare the whole text, and so that a missing
    // line becomes the null of the table's last column.
    const asimSatiri = within(s).queryByText(/^Aşım:/);
    expect(asimSatiri?.textContent ?? null).toBe(asim);
  });

  it("colours by the warning and fills the bar by the share", () => {
    // Usage is past the quota here without a warning: the bar is full, yet it keeps the text
    // colour. Colour follows `uyari` and width follows the share, and the cases below change them
    // separately.
    const { rerender } = render(<KotaSayaci kota={kota({ kota: 1000, kullanilan: 1200 })} />);
    const dolu = () => screen.getByTestId("kota-dolu") as HTMLElement;
    expect(dolu().style.width).toBe("100%");
    expect(dolu().style.background).toBe("var(--renk-metin)");
    rerender(<KotaSayaci kota={kota({ kota: 1000, kullanilan: 850, uyari: "yuzde80" })} />);
    expect(dolu().style.width).toBe("85%");
    expect(dolu().style.background).toBe("var(--renk-uyari)");
    expect(screen.getByTestId("kota-yuzde").style.color).toBe("var(--renk-uyari)");
    rerender(<KotaSayaci kota={kota({ kota: 1000, kullanilan: 1000, uyari: "doldu" })} />);
    expect(dolu().style.background).toBe("var(--renk-hata)");
    rerender(<KotaSayaci kota={kota({ kota: 0, kullanilan: 10 })} />);
    expect(dolu().style.width).toBe("0%");
  });
});

describe("the order package page", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;

  beforeEach(async () => {
    await altSayfaGorunumunuYukle();
    sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
    const soketler = new SahteSoketler();
    // Three providers are replaced: the API client by one on the fake fetch, the socket factory by
    // the fake one, and the session by a loaded user with the restaurant role.
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
      ],
    });
  });
  afterEach(() => {
    // The page is unmounted before its container is disposed, so no component is still watching
    // the providers when they go.
    cleanup();
    kap.dispose();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Called without an argument it scripts nothing, which lets a test queue its own package answers
  // first. `ac({})` is different: it scripts an empty package. Motion is switched off for the
  // rendered page.
  function ac(govde?: unknown) {
    if (govde !== undefined) sunucu.cevapla("GET", "/restoran/paket", { govde });
    render(
      <KapsayiciProvider kapsayici={kap}>
        <Hareket ayar={HareketAyari.al("kapali")}>
          <AltSayfaKoku>
            <PaketEkrani />
          </AltSayfaKoku>
        </Hareket>
      </KapsayiciProvider>,
    );
  }

  const satinAl = () => screen.findByTestId("paket-satin-al");
  // S comes first, so the form opens on it when nothing else picks a tier, and it alone has a
  // campaign. M differs in both prices, which tells the two rows apart by their text.
  const kademeler = [
    kademeJson("S", { kampanya: { yuzde: 50, ay: 2 } }),
    kademeJson("M", { aylik: "800.00", yillik: "8000.00" }),
  ];

  it("shows a pending transfer over any tier until another package is chosen", async () => {
    ac({
      kademeler,
      bekleyen: abonelik("M", { odemeYontemi: "havale", havaleReferans: "ZK-1234" }),
      havaleHesabi: { alici: "Zenvor A.Ş.", banka: "Ziraat", iban: "TR000000000000000000000001" },
    });
    const bekliyor = await screen.findByTestId("havale-bekliyor");
    expect(within(bekliyor).getByText("Ödemeniz onaylanınca paket başlar")).toBeTruthy();
    expect(within(bekliyor).getByText("ZK-1234")).toBeTruthy();
    // Another tier does not bring the form back by itself.
    fireEvent.click(screen.getAllByTestId("kademe-satiri")[0]!);
    expect(screen.getByTestId("havale-bekliyor")).toBeTruthy();
    fireEvent.click(within(bekliyor).getByRole("button", { name: "Başka paket seç" }));
    // The click on the first row was remembered while the transfer card stayed up, so the form
    // opens on S and not on the pending M.
    const form = await satinAl();
    expect(within(form).getByText("Paket S")).toBeTruthy();
  });

  it("says a transfer cannot be made when the pending one has no reference", async () => {
    // The bank account is there but `havaleReferans` is left out. Instructions need both, so the
    // card must show the notice in their place.
    ac({
      kademeler,
      bekleyen: abonelik("M", { odemeYontemi: "havale" }),
      havaleHesabi: { alici: "Zenvor A.Ş.", banka: "Ziraat", iban: "TR01" },
    });
    const bekliyor = await screen.findByTestId("havale-bekliyor");
    expect(
      within(bekliyor).getByText(
        "Havale/EFT ile ödeme şu an kullanılamıyor. Kartla ödeyebilirsiniz.",
      ),
    ).toBeTruthy();
    expect(within(bekliyor).queryByTestId("havale-talimati")).toBeNull();
  });

  // A method missing from `odemeYontemleri` counts as offered: the first row sends nothing and the
  // second turns off card alone. The amount on the button is the monthly 500.00 of S plus 20 per
  // cent VAT.
  it.each<[string, Record<string, unknown>, string, string | null, boolean]>([
    ["both offered", {}, "Kartla öde · 600,00 ₺", null, true],
    [
      "only transfer offered",
      { odemeYontemleri: { kart: false } },
      "Havale bilgilerini göster",
      null,
      true,
    ],
    [
      "neither offered",
      { odemeYontemleri: { kart: false, havale: false } },
      "Kartla öde · 600,00 ₺",
      "Kartla ödeme şu an kullanılamıyor. Havale/EFT ile ödeyebilirsiniz.",
      false,
    ],
  ])("starts the form with %s", async (_ad, ek, buton, hata, etkin) => {
    ac({ kademeler, ...ek });
    const form = await satinAl();
    const b = within(form).getByRole("button", { name: buton });
    expect((b as HTMLButtonElement).disabled).toBe(!etkin);
    if (hata === null) expect(within(form).queryByRole("alert")).toBeNull();
    else expect(within(form).getByRole("alert").textContent).toBe(hata);
  });

  it("tells a method that is not offered once the user picks it", async () => {
    ac({ kademeler, odemeYontemleri: { kart: false } });
    const form = await satinAl();
    // At this moment the main button reads "Havale bilgilerini göster", so the pattern matches the
    // card choice alone. After the click the main button begins with "Kartla" too, hence the full
    // name further down.
    fireEvent.click(within(form).getByRole("button", { name: /^Kartla/ }));
    expect(within(form).getByRole("alert").textContent).toBe(
      "Kartla ödeme şu an kullanılamıyor. Havale/EFT ile ödeyebilirsiniz.",
    );
    expect(
      (within(form).getByRole("button", { name: "Kartla öde · 600,00 ₺" }) as HTMLButtonElement)
        .disabled,
    ).toBe(true);
  });

  it("prices a yearly term without the campaign note", async () => {
    ac({ kademeler });
    const form = await satinAl();
    expect(within(form).getByText(/^İlk 2 ay %50 indirim: /)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Yıllık" }));
    expect(within(form).queryByText(/^İlk 2 ay/)).toBeNull();
    expect(within(form).getByText("Yıllık · 1.000 SMS / ay")).toBeTruthy();
    expect(within(form).getByText("6.000,00 ₺")).toBeTruthy();
    // Exactly one match: S costs 5.000,00 ₺ a year and M 8.000,00 ₺. The form above shows the same
    // S with VAT, 6.000,00 ₺.
    expect(screen.getAllByText("5.000,00 ₺ + KDV / yıl")).toHaveLength(1);
  });

  it("keeps the key of a refused transfer purchase for its retry, a new one for a new choice", async () => {
    ac({ kademeler, odemeYontemleri: { kart: false } });
    const form = await satinAl();
    // The last argument limits the answer to one request, so the retry below needs its own failure
    // scripted.
    sunucu.cevapla("POST", "/restoran/paket", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    fireEvent.click(within(form).getByRole("button", { name: "Havale bilgilerini göster" }));
    expect(await within(form).findByRole("alert")).toBeTruthy();
    sunucu.cevapla("POST", "/restoran/paket", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    fireEvent.click(within(form).getByRole("button", { name: "Havale bilgilerini göster" }));
    await waitFor(() => expect(sunucu.istekleri("POST", "/restoran/paket")).toHaveLength(2));
    // Two recorded requests show only that the second was sent. Waiting for `aria-busy` to go
    // means its failure has settled, so the next click meets an idle button.
    await waitFor(() =>
      expect(
        within(form)
          .getByRole("button", { name: "Havale bilgilerini göster" })
          .getAttribute("aria-busy"),
      ).toBeNull(),
    );
    // The second row is M. Changing the tier alters the purchase's signature, and with it the key.
    fireEvent.click(screen.getAllByTestId("kademe-satiri")[1]!);
    sunucu.cevapla("POST", "/restoran/paket", {
      govde: {
        abonelik: abonelik("M", { havaleReferans: "ZK-9" }),
        havaleHesabi: { iban: "TR01", alici: "Z", banka: "B" },
      },
    });
    fireEvent.click(within(form).getByRole("button", { name: "Havale bilgilerini göster" }));
    // The package answer scripted by `ac` has no pending subscription, so this card can come only
    // from the answer to the purchase.
    const bekliyor = await screen.findByTestId("havale-bekliyor");
    expect(within(bekliyor).getByText("ZK-9")).toBeTruthy();
    const istekler = sunucu.istekleri("POST", "/restoran/paket");
    const anahtarlar = istekler.map((i) => i.basliklar["idempotency-key"]);
    // The first two requests are one attempt and its retry and share a key; the third buys
    // something else. The bodies name tier, term and method but no price.
    expect(anahtarlar[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(anahtarlar[1]).toBe(anahtarlar[0]);
    expect(anahtarlar[2]).not.toBe(anahtarlar[0]);
    expect(istekler.map((i) => i.govde)).toEqual([
      { kod: "S", sure: "aylik", yontem: "havale" },
      { kod: "S", sure: "aylik", yontem: "havale" },
      { kod: "M", sure: "aylik", yontem: "havale" },
    ]);
  });

  it("shows the renewal and the suggestion, each choosing its tier", async () => {
    ac({
      kademeler,
      abonelik: abonelik("M", { sure: "yillik", bitis: "2026-01-31" }),
      yenilemeHatirlatma: true,
      kalanGun: 0,
      oneri: "S",
    });
    expect(await screen.findByText("Paketiniz bugün bitiyor")).toBeTruthy();
    expect(screen.getByText("Yeni süre mevcut paketinizin bitişinden sonra başlar.")).toBeTruthy();
    expect(screen.getByText("S · Paket S paketi daha uygun olabilir")).toBeTruthy();
    // The suggested S ranks above the current M, and the term starts monthly although the
    // subscription is yearly. The renewal button then has to change both, which the lines after
    // the click check.
    const form = await satinAl();
    expect(within(form).getByText("Aylık · 1.000 SMS / ay")).toBeTruthy();
    expect(within(form).getByText("Paket S")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    expect(within(form).getByText("Paket M")).toBeTruthy();
    expect(within(form).getByText("Yıllık · 1.000 SMS / ay")).toBeTruthy();
    const secili = screen
      .getAllByTestId("kademe-satiri")
      .map((s) => s.getAttribute("aria-checked"));
    expect(secili).toEqual(["false", "true"]);
    expect(screen.getByText("Mevcut paketiniz")).toBeTruthy();
    expect(screen.getByText("Kalan süre")).toBeTruthy();
    expect(screen.getAllByText("Bugün bitiyor").length).toBeGreaterThan(0);
  });

  it("never reads a load still running or a failed one as having no package", async () => {
    // The lasting answer is scripted first and the single failure after it. The failure is used up
    // by the first load, and the retry gets the package.
    sunucu.cevapla("GET", "/restoran/paket", { govde: { kademeler } });
    sunucu.cevapla("GET", "/restoran/paket", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    ac();
    // Read straight after rendering, before the load can settle: neither the "no package" text nor
    // a meter may stand in for an unknown value.
    expect(screen.queryByText("Paketiniz yok")).toBeNull();
    expect(screen.queryByTestId("kota-sayaci")).toBeNull();
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.queryByText("Paketiniz yok")).toBeNull();
    expect(screen.queryByText(/SMS hakkınız kaldı/)).toBeNull();
    fireEvent.click(tekrar);
    expect(await screen.findByText("Paketiniz yok")).toBeTruthy();
  });

  it("colours the days left when the server asks for a renewal reminder", async () => {
    ac({ kademeler, abonelik: abonelik("S"), yenilemeHatirlatma: true, kalanGun: 3 });
    expect(await screen.findByText("Paketiniz 3 gün sonra bitiyor")).toBeTruthy();
    const deger = screen.getByText("3 gün") as HTMLElement;
    expect(deger.style.color).toBe("var(--renk-uyari)");
  });

  it("shows no purchase card and no tier for an empty list", async () => {
    ac({});
    expect(await screen.findByText("Paketiniz yok")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Aylık" })).toBeTruthy();
    expect(screen.queryAllByTestId("kademe-satiri")).toHaveLength(0);
    expect(screen.queryByTestId("paket-satin-al")).toBeNull();
  });

  // Both limits are inclusive, so each is tried at its own width and one pixel below.
  it.each<[number, boolean, boolean]>([
    [639, false, false],
    [640, true, false],
    [899, true, false],
    [900, true, true],
  ])("at %i of width: cards side by side %s, tiers beside the purchase %s", async (w, ust, alt) => {
    const boyutlar = boyutGozcusuKur();
    ac({ kademeler });
    await satinAl();
    boyutlar.genislik(w);
    // Index 0 is the current package beside the SMS card, index 1 the tiers beside the purchase.
    // Both wrappers share a test id, so their order on the page matters here.
    const sutunlar = screen.getAllByTestId("paket-sutunlari");
    await waitFor(() => {
      expect(sutunlar[0]!.firstElementChild!.hasAttribute("data-yanyana")).toBe(ust);
      expect(sutunlar[1]!.firstElementChild!.hasAttribute("data-yanyana")).toBe(alt);
    });
  });
});
