/*
 * Pins down how raw JSON becomes payment records and how those records become labels, file names
 * and CSV text. Records are built through their json readers, mostly from partial objects, so the
 * cases also fix the defaults for absent fields. The CSV cases build payouts the same way and
 * compare the exact text, separators and line ends included.
 */
import { describe, expect, it } from "vitest";
import { lookupYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import {
  DestekPrimi,
  donemBitisleri,
  donemDurumuEtiketi,
  dosyaAdiRestoran,
  HavaleBildirimi,
  KuryeOdemesi,
  kuryeOdemesiCsv,
  odemeKaydiDurumu,
  YonetimDonemi,
} from "./odeme_verisi";

describe("payment records", () => {
  it.each<[string, unknown]>([
    ["an object's name", { ad: "X" }],
    ["a plain text", "X"],
  ])("read the restaurant from %s", (_ad, restoran) => {
    expect(YonetimDonemi.json({ restoran }).restoran).toBe("X");
  });

  it("fill a period's defaults and keep what came", () => {
    // A numeric id becomes text, 12.5 gains its second decimal, and an empty amount reads as 0.00.
    // The status falls back to bekliyor, while the absent invoice and tax numbers stay null.
    const d = YonetimDonemi.json({ id: 7, toplam: 12.5, kalan: "" });
    expect([d.id, d.toplam, d.kalan, d.durum, d.faturaNo, d.vergiNo]).toEqual([
      "7",
      "12.50",
      "0.00",
      "bekliyor",
      null,
      null,
    ]);
  });

  // The keys are tried in order, and a value that is present but is no date does not end the
  // search.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      "the first key",
      { olusturuldu: "2026-10-01T10:00:00Z", createdAt: "2026-09-01T10:00:00Z" },
      "2026-10-01T10:00:00.000Z",
    ],
    [
      "a later key when the first does not parse",
      { olusturuldu: "dün", createdAt: "2026-09-01T10:00:00Z" },
      "2026-09-01T10:00:00.000Z",
    ],
    ["the last key", { zaman: "2026-08-01T10:00:00Z" }, "2026-08-01T10:00:00.000Z"],
    ["no time without any", {}, null],
  ])("take a notice's time from %s", (_ad, j, beklenen) => {
    expect(HavaleBildirimi.json(j).olusturuldu?.toISOString() ?? null).toBe(beklenen);
  });

  it.each<[Record<string, unknown>, string | null]>([
    [{ neden: "Tutar eksik" }, "Tutar eksik"],
    [{ redNedeni: "Yanlış hesap", neden: "Tutar eksik" }, "Yanlış hesap"],
    [{}, null],
  ])("read a rejection reason from %j", (j, beklenen) => {
    expect(HavaleBildirimi.json(j).redNedeni).toBe(beklenen);
  });

  it("key a payout by courier and period end", () => {
    expect(KuryeOdemesi.json({ courierId: "c12", gun: "2026-10-15" }).anahtar).toBe(
      "c12/2026-10-15",
    );
  });

  it("count only hours whose bonus is not exactly 0.00", () => {
    // The comparison is on the text: "0.00" is left out, "35.00" counts, and so does "0.0". The
    // bare 3 is no object and is skipped, which leaves 2.
    const p = DestekPrimi.json({
      hafta: "2026-10-05",
      ayrinti: [{ prim: "0.00" }, { prim: "35.00" }, { prim: "0.0" }, 3],
    });
    expect(p.primliSaat).toBe(2);
    // Months count from zero in the Date constructor, so 9 is October. The day is read as local
    // midnight, not UTC.
    expect(p.haftaBasi).toEqual(new Date(2026, 9, 5));
    expect(DestekPrimi.json({ hafta: "hafta" }).haftaBasi).toBeNull();
  });
});

describe("period ends", () => {
  it("are distinct and newest first", () => {
    // The input is oldest first with one end repeated, so both the sorting and the removal of
    // duplicates must work.
    const d = ["2026-09-30", "2026-10-15", "2026-10-15"].map((bitis) =>
      YonetimDonemi.json({ bitis }),
    );
    expect(donemBitisleri(d)).toEqual(["2026-10-15", "2026-09-30"]);
  });
});

describe("status labels", () => {
  // The second value is the optional label for a completed record. An unknown status gets a
  // neutral badge instead of an error.
  it.each<[string, string | undefined, string, string]>([
    ["bekliyor", undefined, "Bekliyor", "uyari"],
    ["onaylandi", undefined, "Onaylandı", "basari"],
    ["tamamlandi", "Onaylandı, işlendi", "Onaylandı, işlendi", "basari"],
    ["odendi", undefined, "Ödendi", "basari"],
    ["reddedildi", undefined, "Reddedildi", "hata"],
    ["iptal", undefined, "Bilinmiyor", "notr"],
  ])("of a payment record %s", (durum, tamamlandi, etiket, ton) => {
    expect(odemeKaydiDurumu(durum, tamamlandi)).toEqual({ etiket, ton });
  });

  it.each<[string, string, string]>([
    ["odendi", "Ödendi", "basari"],
    ["bekliyor", "Bekliyor", "uyari"],
    ["gecikti", "Gecikti", "hata"],
    ["iptal", "Bilinmiyor", "notr"],
  ])("of a period %s", (durum, etiket, ton) => {
    expect(donemDurumuEtiketi(durum)).toEqual({ etiket, ton });
  });
});

describe("statement file names", () => {
  // Goes through the localized name pattern, so the cases check the whole file name and not just
  // the cleaned part.
  const ad = (restoran: string) =>
    lookupYonetimMetinleri("tr").yonetimDonemDosyaAdi(
      dosyaAdiRestoran(restoran),
      "2026-10-01",
      "pdf",
    );

  // Outer blanks are dropped and an inner run of blanks or tabs becomes one dash. Slashes and
  // backslashes become underscores, while dots stay.
  it.each<[string, string]>([
    ["Kebap  Evi", "donem-Kebap-Evi-2026-10-01.pdf"],
    ["  Kebap \t Evi ", "donem-Kebap-Evi-2026-10-01.pdf"],
    ["A/B", "donem-A_B-2026-10-01.pdf"],
    ["..\\x", "donem-.._x-2026-10-01.pdf"],
  ])("name %j as %s", (restoran, beklenen) => {
    expect(ad(restoran)).toBe(beklenen);
  });

  it("cut the name part to 80 characters", () => {
    // The letter takes two bytes in UTF-8, so this shows that the limit counts characters, not
    // bytes.
    expect(dosyaAdiRestoran("ş".repeat(100))).toBe("ş".repeat(80));
  });
});

describe("the payout CSV", () => {
  const baslik = ["Alıcı adı", "IBAN", "Tutar", "Dönem"];
  const odeme = (kurye: string, iban = "TR330006100519786457841326") =>
    KuryeOdemesi.json({ courierId: "c1", kurye, gun: "2026-10-15", iban, tutar: "1250.00" });

  // A semicolon, quote or line break puts the field in quotes, with inner quotes doubled. A
  // leading equals sign gets an apostrophe in front; when both apply, the apostrophe stands inside
  // the quotes.
  it.each<[string, string, string]>([
    ["a plain name", "Ayşe Kaya", "Ayşe Kaya;TR330006100519786457841326;1250.00;2026-10-15\n"],
    ["a separator", "Kaya; Ayşe", '"Kaya; Ayşe";TR330006100519786457841326;1250.00;2026-10-15\n'],
    [
      "a quote",
      'Ayşe "Hızlı" Kaya',
      '"Ayşe ""Hızlı"" Kaya";TR330006100519786457841326;1250.00;2026-10-15\n',
    ],
    ["a line feed", "Ayşe\nKaya", '"Ayşe\nKaya";TR330006100519786457841326;1250.00;2026-10-15\n'],
    [
      "a carriage return",
      "Ayşe\rKaya",
      '"Ayşe\rKaya";TR330006100519786457841326;1250.00;2026-10-15\n',
    ],
    ["a formula", "=Ayşe", "'=Ayşe;TR330006100519786457841326;1250.00;2026-10-15\n"],
    [
      "a quoted formula",
      '=HYPERLINK("x")',
      '"\'=HYPERLINK(""x"")";TR330006100519786457841326;1250.00;2026-10-15\n',
    ],
  ])("writes %s safely", (_ad, kurye, satir) => {
    expect(kuryeOdemesiCsv([odeme(kurye)], baslik)).toBe(`Alıcı adı;IBAN;Tutar;Dönem\n${satir}`);
  });

  // The other leading signs that spreadsheets read as the start of a formula; they need the
  // apostrophe but no quotes.
  it.each(["+90", "-1", "@Ayşe"])("keeps %s from opening as a formula", (kurye) => {
    expect(
      kuryeOdemesiCsv([odeme(kurye)], baslik)
        .split("\n")[1]!
        .startsWith(`'${kurye};`),
    ).toBe(true);
  });

  it("writes a stored IBAN without its blanks", () => {
    const csv = kuryeOdemesiCsv([odeme("Ayşe", "TR33 0006 1005 1978 6457 8413 26")], baslik);
    expect(csv.split("\n")[1]).toBe("Ayşe;TR330006100519786457841326;1250.00;2026-10-15");
  });

  it("gives two rows as three lines, each ended by a line feed and none by a return", () => {
    const csv = kuryeOdemesiCsv([odeme("Ayşe"), odeme("Mehmet")], baslik);
    // The empty last element shows that the final row also ends with a line feed.
    expect(csv.split("\n")).toEqual([
      "Alıcı adı;IBAN;Tutar;Dönem",
      "Ayşe;TR330006100519786457841326;1250.00;2026-10-15",
      "Mehmet;TR330006100519786457841326;1250.00;2026-10-15",
      "",
    ]);
    // Rejects a carriage return anywhere and a byte order mark at the start.
    expect(csv).not.toMatch(/\r|^\uFEFF/);
  });
});
