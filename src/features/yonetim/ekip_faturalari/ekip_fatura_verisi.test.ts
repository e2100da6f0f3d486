/*
 * Pins how the server's invoice JSON is read and what is derived from it: the split between
 * estimates and finalised invoices, counts, totals, days overdue and the Turkish labels. Fixture
 * builders make a reply with a few fields overridden, the real readers parse it, and the derived
 * functions run on the result. Nothing is mocked and no request is sent, so a changed default in a
 * reader shows up here as well.
 */
import { describe, expect, it } from "vitest";
import {
  ekipFaturalariJson,
  ekipFaturasiJson,
  onizlemeFaturasiJson,
  ornekFaturalar,
} from "../../../../test/yonetim_finans_yan_verisi";
import { appLocalizationsTr } from "../../../l10n";
import { yonetimMesajlariTr as y } from "../../../l10n/metinler/yonetim";
import {
  EkipFaturaListesi,
  EkipFaturasi,
  ekipFaturaDurumu,
  faturaKalemiEtiketi,
  gecikmeGunu,
  kesinlesenler,
  sayaclar,
  surenler,
  surenToplam,
  surenUcretliPaket,
} from "./ekip_fatura_verisi";

/**
 * Goes through the list reader, so the tests below work on parsed records and not on hand-made
 * ones.
 */
const liste = (faturalar: Record<string, unknown>[]) =>
  EkipFaturaListesi.json(ekipFaturalariJson(faturalar));

describe("reading a team invoice", () => {
  // Only a literal false turns an invoice that has an id into an estimate; the text "hayir" does
  // not. Without an id it is an estimate in any case.
  it.each([
    [
      "no id: an estimate keyed by team and start",
      onizlemeFaturasiJson(),
      { id: null, kesinlesti: false, anahtar: "onizleme-e-kuzey-2025-03-01" },
    ],
    [
      '"kesinlesti": false with an id: still an estimate',
      ekipFaturasiJson({ kesinlesti: false }),
      { id: "F1", kesinlesti: false, anahtar: "F1" },
    ],
    [
      '"kesinlesti" of another kind with an id: finalised',
      ekipFaturasiJson({ kesinlesti: "hayir" }),
      { id: "F1", kesinlesti: true, anahtar: "F1" },
    ],
    ['no "durum": awaiting payment', ekipFaturasiJson({ durum: undefined }), { durum: "bekliyor" }],
    ['no "kdvOrani": 20 %', ekipFaturasiJson({ kdvOrani: undefined }), { kdvOrani: 20 }],
    [
      "mistyped fields take their defaults",
      ekipFaturasiJson({ paketAdet: "x", tutar: null, satirlar: [1, { tur: "modul" }] }),
      { paketAdet: 0, tutar: "0.00" },
    ],
  ])("%s", (_ad, json, beklenen) => {
    // A partial match: each row names only the fields it is about.
    expect(EkipFaturasi.json(json)).toMatchObject(beklenen);
  });

  it("keeps only the object lines", () => {
    // The number and the text are dropped, while the object survives with defaults for what it
    // lacks.
    const f = EkipFaturasi.json(ekipFaturasiJson({ satirlar: [1, "x", { tur: "modul" }] }));
    expect(f.satirlar).toEqual([{ tur: "modul", kod: "", adet: 0, birim: "0.00", tutar: "0.00" }]);
  });
});

describe("the list's derived values", () => {
  // The second estimate is awkward on purpose: its amount does not read, and it has more trial
  // packages than delivered ones.
  const l = liste([
    ...ornekFaturalar(),
    onizlemeFaturasiJson({ ekip: { id: "e-guney" }, paketAdet: 5, denemeAdet: 8, tutar: "x" }),
    ekipFaturasiJson({ id: "F9", durum: "odendi" }),
  ]);

  it("estimates never count among the finalised", () => {
    expect(surenler(l).map((f) => f.anahtar)).toEqual([
      "onizleme-e-kuzey-2025-03-01",
      "onizleme-e-guney-2025-03-01",
    ]);
    // Spreading the map checks the order of the states as well as their counts.
    expect([...sayaclar(l)]).toEqual([
      ["bekliyor", 1],
      ["gecikti", 1],
      ["odendi", 1],
    ]);
  });

  it.each([
    ["tumu", ["F1", "F0", "F9"]],
    ["gecikti", ["F0"]],
    ["odendi", ["F9"]],
  ])("filter %s keeps %j", (suzgec, idler) => {
    expect(kesinlesenler(l, suzgec).map((f) => f.id)).toEqual(idler);
  });

  it("sums the readable estimates and never bills a negative count (5 packages, 8 on trial)", () => {
    // The second estimate adds nothing to either figure. Its 5 - 8 is held at 0, so all 130
    // packages come from the first; without the floor the sum would be 127.
    expect(surenToplam(l)).toBe("312.00");
    expect(surenUcretliPaket(l)).toBe(130);
  });
});

describe("days overdue", () => {
  const f = (ek: Record<string, unknown>) =>
    EkipFaturasi.json(ekipFaturasiJson({ vade: "2025-03-20", durum: "gecikti", ...ek }));
  // On the due day itself the difference is 0 and is raised to 1. From 25 February to 7 March 2025
  // is 3 days to the month's end plus 7, so 10.
  it.each([
    ["due today while the server says overdue", f({}), "2025-03-20", 1],
    ["ten days", f({ vade: "2025-03-10" }), "2025-03-20", 10],
    ["ten days across a month's end", f({ vade: "2025-02-25" }), "2025-03-07", 10],
    ["not overdue", f({ durum: "bekliyor" }), "2025-03-30", null],
    ["an unreadable due day", f({ vade: "yakında" }), "2025-03-30", null],
    ["an unreadable today", f({}), "", null],
  ])("%s", (_ad, fatura, bugun, gun) => {
    expect(gecikmeGunu(fatura, bugun)).toBe(gun);
  });
});

describe("labels", () => {
  // The first row shows that being an estimate outranks a paid state; the last, that an unlisted
  // state gets the neutral label.
  it.each([
    [onizlemeFaturasiJson({ durum: "odendi" }), "Dönem sürüyor", "bilgi"],
    [ekipFaturasiJson({ durum: "odendi" }), "Ödendi", "basari"],
    [ekipFaturasiJson({ durum: "gecikti" }), "Gecikti", "hata"],
    [ekipFaturasiJson({ durum: "bekliyor" }), "Bekliyor", "uyari"],
    [ekipFaturasiJson({ durum: "iptal" }), "Bilinmiyor", "notr"],
  ])("status of %j", (json, etiket, ton) => {
    expect(ekipFaturaDurumu(EkipFaturasi.json(json))).toEqual({ etiket, ton });
  });

  // The line's tur decides the wording, not its kod: a "yazilim" line with a module's code still
  // reads as the software fee, and so does an empty tur. An unknown module code is printed as it
  // came.
  it.each([
    [
      { tur: "modul", kod: "maskeliArama", adet: 3, birim: "50.00" },
      "Maskeli arama · 3 restoran × 50,00 ₺",
    ],
    [{ tur: "modul", kod: "uydu", adet: 1, birim: "10.00" }, "uydu · 1 restoran × 10,00 ₺"],
    [
      { tur: "yazilim", kod: "maskeliArama", adet: 400, birim: "2.00" },
      "Yazılım bedeli · 400 paket × 2,00 ₺",
    ],
    [{ tur: "", kod: "", adet: 0, birim: "x" }, "Yazılım bedeli · 0 paket × — "],
  ])("line %j", (satir, metin) => {
    const k = EkipFaturasi.json(ekipFaturasiJson({ satirlar: [satir] })).satirlar[0]!;
    // Both sides are trimmed, so white space at the ends does not count, but any inside the label
    // does.
    expect(faturaKalemiEtiketi(appLocalizationsTr, y, k).trim()).toBe(metin.trim());
  });
});
