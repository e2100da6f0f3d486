/*
 * Checks the daily reconciliation from the parsing of the reply up to the whole page. The first
 * group calls the reading and labelling functions without drawing anything. The next two draw the
 * balance card and the money flow alone, the latter with a width set by the test. The page tests
 * go through a fake server and wait for text or a table that appears once the reply is in, before
 * they look at the rest or at the requests sent.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { boyutGozcusuKur } from "../../../../test/boyut";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { mutabakatJson } from "../../../../test/yonetim_finans_yan_verisi";
import { ekranKaldir, ekranKur } from "../../../../test/yonetim_sistem_ekrani";
import { DengeKarti, MutabakatEkrani, ParaAkisi } from "./mutabakat_ekrani";
import { Mutabakat, mutabakatGunu, paraAkisiEtiketi, tutarsizlikTuru } from "./mutabakat_verisi";

afterEach(ekranKaldir);

/**
 * One listed inconsistency, used as raw input and also as the expected parsed value, so its three
 * fields must come through unchanged.
 */
const TUTARSIZ = { tur: "dengesiz_islem", anahtar: "TX-1", fark: "12.50" };

describe("reading a day's check", () => {
  it("a reply without a day shows every flow key at zero and no movement count", () => {
    // Two wrong types at once: the text "true" is not accepted as balanced, and the 1 in the list
    // is skipped because it is not an object.
    const m = Mutabakat.json({ defterDengede: "true", tutarsizliklar: [1, TUTARSIZ] });
    expect([...m.paraAkisi.values()]).toEqual(Array(11).fill("0.00"));
    // Unknown is null, not 0, so the screen can leave the count out.
    expect(m.islemSayisi).toBeNull();
    expect(m.defterDengede).toBe(false);
    expect(m.tutarsizliklar).toEqual([TUTARSIZ]);
    expect(m.alarmlar).toEqual([]);
  });

  // A numeric text is cut to its whole part, "40.9" to 40, and a text that is no number gives
  // null.
  it.each([
    [12, 12],
    ["40.9", 40],
    ["çok", null],
  ])("movement count %j reads as %j", (islemSayisi, beklenen) => {
    expect(Mutabakat.json({ gun: { islemSayisi } }).islemSayisi).toBe(beklenen);
  });

  // A kind without a label is shown by its own code, down to the empty text.
  it.each([
    ["dengesiz_islem", "İşlem dengesi"],
    ["cash_balances_sapmasi", "Kurye nakit / hakediş bakiyesi"],
    ["yeni_tur", "yeni_tur"],
    ["", ""],
  ])("kind %j is %j", (tur, etiket) => {
    expect(tutarsizlikTuru(tur)).toBe(etiket);
  });

  it("a flow key outside the table is its own label", () => {
    expect(paraAkisiEtiketi("kartlaKapama")).toBe("Nakit borcunun kartla kapanması");
    expect(paraAkisiEtiketi("komisyon")).toBe("komisyon");
  });

  // Months count from 0, so this is 9 March 2025, half an hour before midnight. The late hour
  // shows that only the calendar day is compared: midnight of the same date still counts as today.
  const simdi = new Date(2025, 2, 9, 23, 30);
  // Today has the key null; another day is written as yyyy-MM-dd with leading zeros, so 5 January
  // becomes "2025-01-05".
  it.each([
    ["today, late in the evening", new Date(2025, 2, 9), null],
    ["yesterday", new Date(2025, 2, 8), "2025-03-08"],
    ["a day with one digit in month and day", new Date(2025, 0, 5), "2025-01-05"],
  ])("the holder key of %s", (_ad, gun, anahtar) => {
    expect(mutabakatGunu(gun, simdi)).toBe(anahtar);
  });
});

describe("the balance card", () => {
  // The card needs both a true flag and an empty list to say balanced. The second case breaks the
  // list alone and the third the flag alone, which leaves a count of 0 under the warning.
  it.each([
    [
      "balanced",
      { defterDengede: true },
      "Defter dengede",
      "Tüm hareketlerin borç ve alacak toplamları eşit.",
    ],
    [
      "the ledger says balanced but one record is listed",
      { defterDengede: true, tutarsizliklar: [TUTARSIZ] },
      "Defterde tutarsızlık var",
      "1 kayıt inceleme bekliyor",
    ],
    [
      "not balanced with nothing listed",
      { defterDengede: false },
      "Defterde tutarsızlık var",
      "0 kayıt inceleme bekliyor",
    ],
  ])("%s", (_ad, ek, baslik, alt) => {
    ekranKur(<DengeKarti mutabakat={Mutabakat.json(mutabakatJson(ek))} />, new SahteFetch());
    const kart = screen.getByTestId("denge-karti");
    expect(within(kart).getByText(baslik)).toBeTruthy();
    expect(within(kart).getByText(alt)).toBeTruthy();
  });

  it("shows the movement count only when it is known", () => {
    const { yeniden } = ekranKur(
      <DengeKarti mutabakat={Mutabakat.json(mutabakatJson())} />,
      new SahteFetch(),
    );
    expect(within(screen.getByTestId("islem-sayisi")).getByText("1284")).toBeTruthy();
    // This reply has no "gun", so the count is null; both the figure and its "İşlem" label must
    // disappear.
    yeniden(<DengeKarti mutabakat={Mutabakat.json({ defterDengede: true })} />);
    expect(screen.queryByTestId("islem-sayisi")).toBeNull();
    expect(screen.queryByText("İşlem")).toBeNull();
  });
});

describe("the money flow", () => {
  // One pixel either side of the limit: 760 itself already counts as wide.
  it.each([
    [759, false],
    [760, true],
  ])("at %i wide the cards stand side by side: %s", (genislik, yanYana) => {
    // Set up before the render so that it is in place when the component begins to watch its
    // width.
    const boyut = boyutGozcusuKur();
    render(<ParaAkisi tutarlar={Mutabakat.json({}).paraAkisi} />);
    const akis = screen.getByTestId("para-akisi");
    boyut.genislik(genislik, akis);
    expect(akis.hasAttribute("data-yan-yana")).toBe(yanYana);
    // An empty reply still draws all eleven amounts, each as zero.
    expect(screen.getAllByText("0,00 ₺")).toHaveLength(11);
    // The pattern ignores case but the comparison does not, so the titles must be in the DOM
    // exactly as written, and in this order.
    expect(
      screen.getAllByText(/^(Gelir|Nakit|Bakiye ve ödemeler)$/i).map((e) => e.textContent),
    ).toEqual(["Gelir", "Nakit", "Bakiye ve ödemeler"]);
  });
});

describe("the reconciliation page", () => {
  it("asks for today without a date and for another day with it", async () => {
    const s = new SahteFetch();
    // The fake reply depends on the presence of "tarih", so the text on screen reveals which kind
    // of request was made.
    s.cevapla("GET", "/yonetim/mutabakat", (i) => ({
      govde: i.sorgu.has("tarih")
        ? mutabakatJson({ defterDengede: false, gun: {} })
        : mutabakatJson({ alarmlar: [] }),
    }));
    ekranKur(<MutabakatEkrani />, s);
    await screen.findByText("Defter dengede");
    // Only the end is matched, because the text before it is the current date and changes from day
    // to day.
    expect(
      screen.getByRole("heading", { name: "Günlük para akışı" }).nextElementSibling?.textContent,
    ).toMatch(/ · 1284 işlem$/);
    expect(screen.getByText("Tutarsızlık yok.")).toBeTruthy();
    // An empty alarm list removes the whole section, heading included, while an empty
    // inconsistency list has a message of its own.
    expect(screen.queryByText("Son alarmlar")).toBeNull();
    expect(s.istekleri("GET", "/yonetim/mutabakat")[0]!.sorgu.has("tarih")).toBe(false);
    const gun = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    expect(gun.min).toBe("2025-01-01");
    fireEvent.change(gun, { target: { value: "2025-03-05" } });
    await screen.findByText("Defterde tutarsızlık var");
    expect(screen.getByText("5 Mart 2025, Çarşamba")).toBeTruthy();
    // No count of movements: the day alone under the flow title.
    const akisAlti = () =>
      screen.getByRole("heading", { name: "Günlük para akışı" }).nextElementSibling?.textContent;
    expect(akisAlti()).toBe("05.03.2025");
    // The last request is the one the date change caused; the first, checked above, had no date.
    expect(s.istekleri("GET", "/yonetim/mutabakat").at(-1)!.sorgu.get("tarih")).toBe("2025-03-05");
  });

  it("lists alarms with their day, and an unreadable day as it came", async () => {
    const s = new SahteFetch();
    // The first alarm has a readable day and an unknown kind, the second the reverse, so each
    // fallback is seen beside a normal value.
    s.cevapla("GET", "/yonetim/mutabakat", {
      govde: mutabakatJson({
        alarmlar: [
          { gun: "2025-03-04", tur: "x_tur", anahtar: "K-1", fark: "4.00" },
          { gun: "dün", tur: "dengesiz_islem", anahtar: "K-2", fark: "1.00" },
        ],
      }),
    });
    ekranKur(<MutabakatEkrani />, s);
    const tablo = await screen.findByRole("grid", { name: "Son alarmlar" });
    expect(within(tablo).getByText("04.03.2025")).toBeTruthy();
    expect(within(tablo).getByText("dün")).toBeTruthy();
    expect(within(tablo).getByText("x_tur")).toBeTruthy();
    expect(screen.getByText("Gece denetiminin kaydettiği tutarsızlıklar")).toBeTruthy();
  });
});
