/*
 * Mounts the tiers tab on a test screen backed by a fake server and drives it the way a user
 * would, from the table to the editor and its save. A test sets up the replies with `kur`, opens
 * the editor, types through `yaz` and presses Kaydet. It then checks what the fields show and
 * which requests the server recorded. The helpers that read or type look inside the open dialog,
 * so the editor has to be on screen before they are called.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { SahteFetch } from "../../../../test/sahte_fetch";
import { paketEkraniKur, paketEkraniniKaldir } from "../../../../test/yonetim_paket_ekrani";
import { kademeJson } from "../../../../test/yonetim_paket_verisi";
import { KademelerSekmesi } from "./kademeler_sekmesi";

// Each test mounts its own screen while `screen` queries the shared document, so a leftover one
// would make the lookups ambiguous.
afterEach(paketEkraniniKaldir);

function kur(liste: unknown[] = [kademeJson()]): SahteFetch {
  const { sunucu } = paketEkraniKur({
    icerik: <KademelerSekmesi />,
    hazirla: (s) => {
      // The list reply is fixed, so a reload after a save brings the same tiers again; the tests
      // judge a save by its request, not by the table.
      s.cevapla("GET", "/yonetim/paketler", { govde: liste });
      // A pattern is used because the tier code is the last part of the path and differs from test
      // to test.
      s.cevapla("PUT", /^\/yonetim\/paketler\//, { govde: {} });
    },
  });
  return sunucu;
}

/**
 * A string name must match the whole label, and `getByRole` throws on no match or on several, so a
 * renamed label fails here rather than in an assertion.
 */
const alan = (ad: string) =>
  within(screen.getByRole("dialog")).getByRole("textbox", { name: ad }) as HTMLInputElement;
/**
 * The whole text is replaced in one change event, as with a paste, so the formatters get the
 * complete new text instead of single key strokes.
 */
const yaz = (ad: string, metin: string) => fireEvent.change(alan(ad), { target: { value: metin } });
const kaydet = () =>
  fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Kaydet" }));

async function yeniKademe(sunucu?: SahteFetch) {
  // `findByRole` keeps looking until the button is there; the dialog also opens asynchronously,
  // hence the second wait.
  fireEvent.click(await screen.findByRole("button", { name: "Yeni kademe" }));
  await screen.findByRole("dialog");
  return sunucu;
}

/** A new tier filled in validly; `ek` overrides a field's text. */
function doldur(ek: Record<string, string> = {}) {
  // The keys are the visible field labels. The campaign fields and the order are left out, so they
  // keep their starting "0" unless `ek` names them.
  const degerler: Record<string, string> = {
    Kod: "L",
    Ad: "Büyük",
    "SMS kotası (aylık)": "5000",
    "Aylık fiyat": "900",
    "Yıllık fiyat": "9000",
    ...ek,
  };
  for (const [ad, metin] of Object.entries(degerler)) yaz(ad, metin);
}

describe("the tiers tab", () => {
  it("lists a tier's cells; a campaign without months shows a dash", async () => {
    // The tier with sira 1 is given second and must come out first, which shows that the table
    // does not just follow the order of the reply.
    kur([
      kademeJson({ smsKotasi: 12500, kampanya: { yuzde: 12.5, ay: 3 } }),
      kademeJson({ kod: "S", ad: "Küçük", sira: 1, kampanya: { yuzde: 10, ay: 0 }, aktif: false }),
    ]);
    const tablo = within(await screen.findByRole("grid", { name: "Kademeler" }));
    // Sorted by their order: the one with sira 1 first.
    const satirlar = tablo.getAllByRole("row").slice(1);
    // The name sits in the first cell, so the start of a row's text tells which tier it is;
    // `slice(1)` above drops the header row.
    expect(satirlar.map((r) => r.textContent?.startsWith("Küçük"))).toEqual([true, false]);
    expect(tablo.getByText("12.500")).toBeTruthy();
    expect(tablo.getByText("%12,5 · ilk 3 ay")).toBeTruthy();
    // The second tier has a rate of 10 but 0 months, which counts as no campaign. `getByText`
    // accepts a single match, so the first tier must not show a dash.
    expect(tablo.getByText("—")).toBeTruthy();
    expect(tablo.getByText("Satış dışı")).toBeTruthy();
    // Neither tier overrides the monthly price, so the same amount is expected once per row.
    expect(tablo.getAllByText("500,00 ₺")).toHaveLength(2);
  });

  it("says so when no tier is defined", async () => {
    kur([]);
    expect(await screen.findByText("Tanımlı kademe yok.")).toBeTruthy();
  });

  it("sends a new tier with its code turned to capitals and its body in order", async () => {
    const sunucu = kur();
    await yeniKademe();
    expect(screen.getByRole("heading", { name: "Yeni kademe" })).toBeTruthy();
    // Quota starts empty, so it has to be typed, while the discount starts at a valid "0" meaning
    // no campaign.
    expect(alan("SMS kotası (aylık)").value).toBe("");
    expect(alan("Kampanya indirimi").value).toBe("0");
    // Covers the conversions together: "m1" to "M1", the padded name to "Büyük", "12,5" to the
    // number 12.5 and a price of "0" to "0.00".
    doldur({ Kod: "m1", Ad: "  Büyük ", "Kampanya indirimi": "12,5", "Aylık fiyat": "0" });
    expect(alan("Kod").value).toBe("M1");
    kaydet();
    await screen.findByText("Kademe kaydedildi");
    const [istek] = sunucu.istekleri("PUT", /^\/yonetim\/paketler\//);
    expect(istek!.yol).toBe("/yonetim/paketler/M1");
    // Comparing the serialized text also pins the key order, which an object comparison would
    // ignore. The months and the order are 0 because those fields were not touched.
    expect(JSON.stringify(istek!.govde)).toBe(
      '{"ad":"Büyük","smsKotasi":5000,"aylik":"0.00","yillik":"9000.00","kampanyaYuzde":12.5,"kampanyaAy":0,"sira":0,"aktif":true}',
    );
    // The second GET comes from the invalidation that follows a successful save; it starts after
    // the message may already be visible, so it is waited for.
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/paketler")).toHaveLength(2));
  });

  it("keeps a seventh character and a lower-case i out of the code", async () => {
    kur();
    await yeniKademe();
    // Fills the field to its limit of six first, so that the next change is the one that brings a
    // seventh character.
    yaz("Kod", "abcdef");
    yaz("Kod", "ABCDEFG");
    expect(alan("Kod").value).toBe("ABCDEF");
    // Turkish casing would give "İ", which the code rule refuses; the expected "I" requires casing
    // without the locale.
    yaz("Kod", "i");
    expect(alan("Kod").value).toBe("I");
  });

  it("refuses a new tier whose code is already taken, and sends nothing", async () => {
    const sunucu = kur();
    await yeniKademe();
    // The lower-case "m" becomes "M" in the field and so collides with the listed tier's code.
    doldur({ Kod: "m" });
    kaydet();
    expect(await screen.findByText("Bu kod başka bir kademede kullanılıyor")).toBeTruthy();
    // A failed validation returns before `kapat`, so the dialog stays open with what was typed.
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(sunucu.istekleri("PUT", /^\/yonetim\/paketler\//)).toHaveLength(0);
  });

  // Rows give the field, the typed text, the field again for the test title, and the expected
  // error, where null means the save goes through. Upper limits come in pairs, the last accepted
  // value and one just above it, such as 24 and 25 months.
  it.each<[string, string, string, string | null]>([
    ["SMS kotası (aylık)", "1000000", "SMS kotası (aylık)", null],
    ["SMS kotası (aylık)", "1000001", "SMS kotası (aylık)", "Geçerli bir sayı girin"],
    ["SMS kotası (aylık)", "", "SMS kotası (aylık)", "Geçerli bir sayı girin"],
    ["Kampanya indirimi", "100", "Kampanya indirimi", null],
    ["Kampanya indirimi", "100,5", "Kampanya indirimi", "0 ile 100 arasında bir oran girin"],
    ["Kampanya süresi", "24", "Kampanya süresi", null],
    ["Kampanya süresi", "25", "Kampanya süresi", "Geçerli bir sayı girin"],
    ["Sıra", "100", "Sıra", null],
    ["Sıra", "101", "Sıra", "Geçerli bir sayı girin"],
    ["Kod", "", "Kod", "Büyük harf ve rakam, en fazla 6 karakter (ör. M)"],
    ["Ad", "   ", "Ad", "Bu alanı doldurun"],
    ["Yıllık fiyat", "", "Yıllık fiyat", "Geçerli bir tutar girin"],
  ])("takes %s typed %j: %s", async (ad, metin, _alan, hata) => {
    const sunucu = kur();
    await yeniKademe();
    // A single field differs from a valid form, so a refusal can be blamed on that field.
    doldur({ [ad]: metin });
    kaydet();
    if (hata === null) {
      await screen.findByText("Kademe kaydedildi");
      expect(sunucu.istekleri("PUT", /^\/yonetim\/paketler\//)).toHaveLength(1);
    } else {
      const girdi = alan(ad);
      await waitFor(() => expect(girdi.getAttribute("aria-invalid")).toBe("true"));
      // The message is looked up through the field's own `aria-describedby`, which proves that it
      // is attached to this input and not just somewhere on the page.
      expect(document.getElementById(girdi.getAttribute("aria-describedby")!)?.textContent).toBe(
        hata,
      );
      expect(sunucu.istekleri("PUT", /^\/yonetim\/paketler\//)).toHaveLength(0);
    }
  });

  it("keeps letters and signs out of the whole-number fields", async () => {
    kur();
    await yeniKademe();
    // The letter and the minus are dropped and the digits kept, so "12a-3" reads "123" rather than
    // being refused as a whole.
    yaz("SMS kotası (aylık)", "12a-3");
    expect(alan("SMS kotası (aylık)").value).toBe("123");
  });

  it("edits an existing tier with its code fixed, sent to its own path", async () => {
    const sunucu = kur([kademeJson({ kod: "M", ad: "Orta", kampanya: { yuzde: 10, ay: 3 } })]);
    // The click lands on the name's text and bubbles up to the row, which opens the editor for
    // that tier.
    fireEvent.click(await screen.findByText("Orta"));
    expect(await screen.findByRole("heading", { name: "Orta paketini düzenle" })).toBeTruthy();
    expect(alan("Kod").disabled).toBe(true);
    // The editor shows amounts with a decimal comma, although the request carries them with a dot.
    expect(alan("Aylık fiyat").value).toBe("500,00");
    expect(alan("Kampanya indirimi").value).toBe("10");
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("switch", { name: "Satışta" }));
    kaydet();
    await screen.findByText("Kademe kaydedildi");
    const [istek] = sunucu.istekleri("PUT", /^\/yonetim\/paketler\//);
    expect(istek!.yol).toBe("/yonetim/paketler/M");
    // `toMatchObject` checks the untouched campaign values and the flipped switch, and leaves the
    // rest of the body open.
    expect(istek!.govde).toMatchObject({ kampanyaYuzde: 10, kampanyaAy: 3, aktif: false });
  });

  it("closes with nothing on Vazgeç", async () => {
    const sunucu = kur();
    await yeniKademe();
    // Vazgeç closes with no value, which `kademeDuzenle` takes as a cancel and returns before any
    // PUT.
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sunucu.istekleri("PUT", /^\/yonetim\/paketler\//)).toHaveLength(0);
  });
});
