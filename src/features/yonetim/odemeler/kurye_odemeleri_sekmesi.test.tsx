/*
 * Checks the courier payouts tab and the wording of its bulk result against a fake server. The
 * list handler calls liste anew for each request, so a test can change what the next reload
 * returns. A single payment runs from the row's button through the reference dialog to a POST,
 * while the bulk run sends the same kind of POST row after row under one reference. The bulk tests
 * hold the answers back and release them by hand, which makes the order and the in-flight state
 * observable, even after the tab is unmounted.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type TutulanCevap, tutulanCevap } from "../../../../test/sahte_fetch";
import { odemeEkraniKur, odemeEkraniniKaldir } from "../../../../test/yonetim_odeme_ekrani";
import {
  kuryeOdemeleriJson,
  kuryeOdemesiJson,
} from "../../../../test/yonetim_odeme_sekmeleri_verisi";
import type { AnimasyonSeviyesi } from "../../../core/hareket";
import { kisaBildirimAnlik } from "../../../core/widgets/kisa_bildirim_deposu";
import { KuryeOdemeleriSekmesi, topluSonucMetni } from "./kurye_odemeleri_sekmesi";

afterEach(odemeEkraniniKaldir);

type Json = Record<string, unknown>;

/** The tab over `liste`, answered by status and period end. */
function kur(liste: () => Json[] = kuryeOdemeleriJson, hareket: AnimasyonSeviyesi = "kapali") {
  // No POST is answered here, so a test that pays registers its own handler after calling this.
  return odemeEkraniKur({
    icerik: <KuryeOdemeleriSekmesi />,
    hareket,
    hazirla: (s) => {
      // Without gun in the query the payouts of all periods are returned; with it, just those
      // whose period ends on that day.
      s.cevapla("GET", "/yonetim/odemeler/kurye-odemeleri", (i) => ({
        govde: liste().filter(
          (o) =>
            o.durum === i.sorgu.get("durum") &&
            (!i.sorgu.has("gun") || o.gun === i.sorgu.get("gun")),
        ),
      }));
    },
  });
}

/**
 * Throws when the name is not on screen, so absence has to be checked with queryByText instead.
 */
const satir = (ad: string) => screen.getByText(ad).closest("[role=row]") as HTMLElement;
const diyalog = () => screen.getByRole("dialog");
/**
 * Captures the tool row's three parts at once, with false or null for a missing one, so a single
 * toEqual checks both what is shown and what is not.
 */
const arac = () => ({
  csv: screen.queryByRole("button", { name: "CSV kopyala" }) !== null,
  toplam: screen.queryByText(/^Bekleyen toplam: /)?.textContent ?? null,
  toplu: screen.queryByRole("button", { name: /^Tümünü ödendi işaretle/ })?.textContent ?? null,
});
/**
 * Sets the native date input directly, as a pick would. The value has to be in the yyyy-mm-dd form
 * such an input accepts.
 */
const gunSec = (gun: string) =>
  fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: gun } });
/**
 * The confirming label differs: "Ödendi" for one row, the bulk button's full text with its count
 * for the run. It can be called again on the same dialog after a refused reference.
 */
const referansGir = (metin: string, onay: string) => {
  fireEvent.change(within(diyalog()).getByLabelText("EFT referansı"), {
    target: { value: metin },
  });
  fireEvent.click(within(diyalog()).getByRole("button", { name: onay }));
};

describe("the bulk run's notice", () => {
  // A part whose count is zero is left out completely; when both counts are above zero the two
  // parts are joined by a middle dot.
  it.each<[number, number, string]>([
    [5, 0, "5 kurye ödemesi ödendi olarak işaretlendi"],
    [0, 2, "2 kurye ödemesi işaretlenemedi, listede kaldı"],
    [
      3,
      2,
      "3 kurye ödemesi ödendi olarak işaretlendi · 2 kurye ödemesi işaretlenemedi, listede kaldı",
    ],
  ])("%i marked, %i failed", (basarili, basarisiz, metin) => {
    expect(topluSonucMetni(basarili, basarisiz)).toBe(metin);
  });
});

describe("the courier payouts tab", () => {
  it("lists the payouts with their period, grouped IBAN, restaurants and the total", async () => {
    kur();
    await screen.findByText("Ayşe Kaya");
    expect(screen.getByRole("grid", { name: "Kurye ödemeleri" }).style.minWidth).toBe("960px");
    const a = within(satir("Ayşe Kaya"));
    expect(a.getByText("1–15 Ekim 2026")).toBeTruthy();
    // The 26 characters are shown as six groups of four and a last group of two.
    expect(a.getByText("TR33 0006 1005 1978 6457 8413 20")).toBeTruthy();
    expect(a.getByText("1 restoran")).toBeTruthy();
    expect(within(satir("Mehmet Demir")).getByText("2 restoran")).toBeTruthy();
    expect(arac()).toEqual({
      csv: true,
      toplam: "Bekleyen toplam: 6.000,00 ₺",
      toplu: "Tümünü ödendi işaretle (5)",
    });
  });

  // The bulk button needs at least two pending rows: one row yields the CSV button and the total
  // alone, while two left over after a bulk run still show "(2)".
  it.each<[string, Json[], ReturnType<typeof arac>]>([
    [
      "one pending row: no bulk button",
      [kuryeOdemesiJson()],
      { csv: true, toplam: "Bekleyen toplam: 1.250,00 ₺", toplu: null },
    ],
    ["no row: none", [], { csv: false, toplam: null, toplu: null }],
  ])("tool row with %s", async (_ad, liste, beklenen) => {
    kur(() => liste);
    // The empty case has no courier name to wait for, so the end of the busy state is awaited
    // instead.
    await waitFor(() => expect(screen.queryByRole("status", { busy: true })).toBeNull());
    expect(arac()).toEqual(beklenen);
  });

  it("shows none of the three under Ödendi, and a paid row's reference over its time", async () => {
    kur();
    await screen.findByText("Ayşe Kaya");
    // Narrowed to the filter group because the pending rows have buttons named "Ödendi" too.
    fireEvent.click(
      within(screen.getByRole("group", { name: "Ödeme durumu" })).getByRole("button", {
        name: "Ödendi",
      }),
    );
    await screen.findByText("Burak Arslan");
    expect(arac()).toEqual({ csv: false, toplam: null, toplu: null });
    const b = within(satir("Burak Arslan"));
    expect(b.getByText("2026100100012345")).toBeTruthy();
    expect(b.getByText("01.10.2026 12:30")).toBeTruthy();
    expect(b.queryByRole("button", { name: "Ödendi" })).toBeNull();
    // Without a reference the cell says so.
    expect(within(satir("Can Öztürk")).getByText("Ödendi")).toBeTruthy();
  });

  // A month has two periods, 1 to 15 and 16 to its last day, and the request carries the period's
  // end rather than the picked day. So 3 October asks for the 15th and 20 October for the 31st,
  // while 20 February 2028 asks for the 29th, since 2028 is a leap year.
  it.each<[string, string, string]>([
    ["2026-10-03", "2026-10-15", "1–15 Ekim 2026"],
    ["2026-10-20", "2026-10-31", "16–31 Ekim 2026"],
    ["2028-02-20", "2028-02-29", "16–29 Şubat 2028"],
  ])("a picked %s asks for the period ending %s", async (gun, son, etiket) => {
    const { sunucu } = kur();
    await screen.findByText("Ayşe Kaya");
    expect(screen.getByRole("button", { name: "Dönem: Tüm günler" })).toBeTruthy();
    gunSec(gun);
    await waitFor(() =>
      expect(
        sunucu.istekleri("GET", "/yonetim/odemeler/kurye-odemeleri").at(-1)!.sorgu.get("gun"),
      ).toBe(son),
    );
    expect(screen.getByRole("button", { name: `Dönem: ${etiket}` })).toBeTruthy();
    // Clearing must drop the parameter altogether, which is why the check uses has and not an
    // empty value.
    fireEvent.click(screen.getByRole("button", { name: "Tarih filtresini kaldır" }));
    await waitFor(() =>
      expect(
        sunucu.istekleri("GET", "/yonetim/odemeler/kurye-odemeleri").at(-1)!.sorgu.has("gun"),
      ).toBe(false),
    );
  });

  it("copies the shown payouts as CSV and one IBAN without its blanks", async () => {
    // The first name begins with an equals sign and the IBANs contain blanks, the two things the
    // export has to change.
    const { panoya } = kur(() => [
      kuryeOdemesiJson({ kurye: "=Ayşe", iban: "TR33 0006 1005 1978 6457 8413 26" }),
      kuryeOdemesiJson({ courierId: "c2", kurye: "Mehmet", tutar: "80.50" }),
    ]);
    await screen.findByText("=Ayşe");
    fireEvent.click(screen.getByRole("button", { name: "CSV kopyala" }));
    expect(await screen.findByText("2 kurye ödemesi CSV olarak kopyalandı")).toBeTruthy();
    // Fields are separated by semicolons and the last line ends with a newline too. The apostrophe
    // before =Ayşe keeps a spreadsheet from reading the name as a formula. Amounts stay in their
    // raw form with a dot, and the period is written as its end date.
    expect(panoya[0]).toBe(
      "Alıcı adı;IBAN;Tutar;Dönem\n'=Ayşe;TR330006100519786457841326;1250.00;2026-10-15\nMehmet;TR330006100519786457841326;80.50;2026-10-15\n",
    );
    fireEvent.click(within(satir("Mehmet")).getByRole("button", { name: "IBAN'ı kopyala" }));
    expect(await screen.findByText("IBAN kopyalandı")).toBeTruthy();
    expect(panoya[1]).toBe("TR330006100519786457841326");
  });

  it("marks one payout paid with the trimmed reference on its own path", async () => {
    // The slash in the id tests the path, and the lower-case IBAN tests the dialog, which must
    // show it in capitals.
    const { sunucu } = kur(() => [
      kuryeOdemesiJson({
        courierId: "c/1",
        kurye: "Ayşe",
        iban: "tr33 0006 1005 1978 6457 8413 26",
      }),
    ]);
    sunucu.cevapla("POST", /\/odendi$/, { govde: {} });
    await screen.findByText("Ayşe");
    fireEvent.click(within(satir("Ayşe")).getByRole("button", { name: "Ödendi" }));
    expect(within(diyalog()).getByText("Kurye ödemesi yapıldı")).toBeTruthy();
    expect(
      within(diyalog()).getByText(
        "Ayşe için 1.250,00 ₺ tutarındaki dönem ödemesini TR33 0006 1005 1978 6457 8413 26 hesabına gönderdiyseniz EFT referansını girin; dönemin bütün talimatları ödendi işaretlenir.",
      ),
    ).toBeTruthy();
    // Trimmed to two characters this is refused and the dialog stays open; "EFT-1" with five is
    // accepted below.
    referansGir(" AB ", "Ödendi");
    expect(within(diyalog()).getByText("Bu alanı doldurun")).toBeTruthy();
    // Taken right before the accepted attempt, so once + 1 stands for exactly one reload after the
    // payment.
    const once = sunucu.istekleri("GET", "/yonetim/odemeler/kurye-odemeleri").length;
    referansGir(" EFT-1 ", "Ödendi");
    expect(await screen.findByText("Kurye ödemesi ödendi olarak işaretlendi")).toBeTruthy();
    const istek = sunucu.istekleri("POST", /\/odendi$/)[0]!;
    // The slash in c/1 is encoded as %2F; left as it is, it would split the id into two path
    // segments. The period's end follows the id, as a courier can have payouts for several
    // periods.
    expect(istek.yol).toBe("/yonetim/odemeler/kurye-odemeleri/c%2F1/2026-10-15/odendi");
    expect(istek.govde).toEqual({ odemeReferansi: "EFT-1" });
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/yonetim/odemeler/kurye-odemeleri").length).toBe(once + 1),
    );
  });

  describe("in bulk", () => {
    /** Every paid request held until the test answers it. */
    function tutarak() {
      // Held answers are stored in request order, so index n belongs to the n-th request. It grows
      // during a run, because the next request is sent after the previous answer.
      const tutulanlar: TutulanCevap[] = [];
      const odenen = new Set<string>();
      // The set is read at every list request, so an id added during a test disappears from the
      // next reload.
      const k = kur(() => kuryeOdemeleriJson().filter((o) => !odenen.has(o.courierId as string)));
      k.sunucu.cevapla("POST", /\/odendi$/, () => {
        const t = tutulanCevap();
        tutulanlar.push(t);
        // Returns a promise that stays open until the test calls birak, which keeps the request in
        // flight.
        return (t.cevap as () => Promise<{ durum?: number; govde: unknown }>)();
      });
      return { ...k, tutulanlar, odenen };
    }
    // Splitting the path at the slashes gives an empty first item, then yonetim, odemeler and
    // kurye-odemeleri, so index 4 is the courier id.
    const istekler = (k: ReturnType<typeof tutarak>) =>
      k.sunucu.istekleri("POST", /\/odendi$/).map((i) => i.yol.split("/")[4]);
    // Releases one answer, as a 500 when it should fail. The 10 ms inside act give the tab time to
    // process it and send the next request before the caller goes on.
    const cevapla = async (t: TutulanCevap | undefined, basarili: boolean) => {
      await act(async () => {
        t!.birak(basarili ? { govde: {} } : { durum: 500, govde: {} });
        await new Promise((c) => setTimeout(c, 10));
      });
    };

    it("sends one request after the other, counts failures and leaves them pending", async () => {
      const k = tutarak();
      await screen.findByText("Ayşe Kaya");
      fireEvent.click(screen.getByRole("button", { name: "Tümünü ödendi işaretle (5)" }));
      expect(within(diyalog()).getByText("Toplu ödeme")).toBeTruthy();
      expect(
        within(diyalog()).getByText(
          "5 kurye · toplam 6.000,00 ₺. Bankadaki toplu ödemenin dekont ya da referans numarasını girin; her ödemeye aynı referans yazılır.",
        ),
      ).toBeTruthy();
      referansGir("TOPLU-9", "Tümünü ödendi işaretle (5)");
      await waitFor(() => expect(istekler(k)).toEqual(["c1"]));
      expect(screen.getByRole("button", { name: /^Tümünü ödendi işaretle/ })).toHaveProperty(
        "disabled",
        true,
      );
      // A row the run is paying cannot be paid again on its own meanwhile.
      const mehmet = within(satir("Mehmet Demir")).getByRole("button", { name: "Ödendi" });
      // aria-disabled does not stop a click by itself, so the click is really fired and the
      // missing dialog shows that the tab ignores it.
      expect(mehmet.getAttribute("aria-disabled")).toBe("true");
      fireEvent.click(mehmet);
      expect(screen.queryByRole("dialog")).toBeNull();
      // Couriers c1, c3 and c5 succeed while c2 and c4 fail, which gives the 3 and 2 in the
      // closing notice and shows that a failure does not stop the run.
      const sonuclar = [true, false, true, false, true];
      for (let n = 0; n < 5; n++) {
        // The next request waits for this one's answer.
        expect(istekler(k)).toHaveLength(n + 1);
        // Has to come before the answer is released: the reload follows the last answer and reads
        // this set.
        if (sonuclar[n]) k.odenen.add(`c${n + 1}`);
        await cevapla(k.tutulanlar[n], sonuclar[n]!);
      }
      expect(istekler(k)).toEqual(["c1", "c2", "c3", "c4", "c5"]);
      expect(
        k.sunucu
          .istekleri("POST", /\/odendi$/)
          .every((i) => (i.govde as { odemeReferansi: string }).odemeReferansi === "TOPLU-9"),
      ).toBe(true);
      expect(
        await screen.findByText(
          "3 kurye ödemesi ödendi olarak işaretlendi · 2 kurye ödemesi işaretlenemedi, listede kaldı",
        ),
      ).toBeTruthy();
      // The reload shows the two that failed, still pending.
      await waitFor(() => expect(screen.queryByText("Ayşe Kaya")).toBeNull());
      // The two names left are the failed ones; with 5 - 3 = 2 still pending the bulk button is
      // back, enabled and with the new count.
      expect(screen.getByText("Mehmet Demir")).toBeTruthy();
      expect(screen.getByText("Ali Yıldız")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Tümünü ödendi işaretle (2)" })).toHaveProperty(
        "disabled",
        false,
      );
    });

    it("one row's payment in flight takes no second tap and holds the bulk run", async () => {
      const k = tutarak();
      await screen.findByText("Ayşe Kaya");
      // A function, so each check looks the button up afresh rather than reading an element from
      // an earlier render.
      const dugme = () => within(satir("Ayşe Kaya")).getByRole("button", { name: "Ödendi" });
      fireEvent.click(dugme());
      referansGir("EFT-1", "Ödendi");
      await waitFor(() => expect(istekler(k)).toEqual(["c1"]));
      expect(dugme().getAttribute("aria-disabled")).toBe("true");
      expect(screen.getByRole("button", { name: /^Tümünü ödendi işaretle/ })).toHaveProperty(
        "disabled",
        true,
      );
      // A second tap while the first payment is unanswered. It must open no dialog, and the
      // request list checked at the end still holds c1 alone.
      fireEvent.click(dugme());
      expect(screen.queryByRole("dialog")).toBeNull();
      k.odenen.add("c1");
      await cevapla(k.tutulanlar[0], true);
      expect(await screen.findByText("Kurye ödemesi ödendi olarak işaretlendi")).toBeTruthy();
      await waitFor(() => expect(screen.queryByText("Ayşe Kaya")).toBeNull());
      expect(istekler(k)).toEqual(["c1"]);
      // The attribute must be absent, not "false", on a row that is not being paid.
      expect(
        within(satir("Mehmet Demir"))
          .getByRole("button", { name: "Ödendi" })
          .getAttribute("aria-disabled"),
      ).toBeNull();
    });

    it("marks the succeeded rows while the tab is shown", async () => {
      const tutulanlar: TutulanCevap[] = [];
      // Full motion is needed, since the mark is checked after the row's answer and before the
      // list is loaded again.
      const { sunucu } = kur(kuryeOdemeleriJson, "tam");
      sunucu.cevapla("POST", /\/odendi$/, () => {
        const t = tutulanCevap();
        tutulanlar.push(t);
        return (t.cevap as () => Promise<{ govde: unknown }>)();
      });
      await screen.findByText("Ayşe Kaya");
      fireEvent.click(screen.getByRole("button", { name: "Tümünü ödendi işaretle (5)" }));
      referansGir("TOPLU-9", "Tümünü ödendi işaretle (5)");
      await waitFor(() => expect(tutulanlar).toHaveLength(1));
      await cevapla(tutulanlar[0], true);
      const a = satir("Ayşe Kaya");
      expect(a.dataset.durum).toBe("basarili");
      expect(within(a).getByTestId("satir-onayi")).toBeTruthy();
      await cevapla(tutulanlar[1], false);
      // A failed row gets no state at all, so it looks like any row still waiting.
      expect(satir("Mehmet Demir").dataset.durum).toBeUndefined();
      for (const t of tutulanlar.slice(2)) await cevapla(t, true);
    });

    it("goes on after the tab is gone, setting no marks but telling the outcome", async () => {
      const k = tutarak();
      await screen.findByText("Ayşe Kaya");
      fireEvent.click(screen.getByRole("button", { name: "Tümünü ödendi işaretle (5)" }));
      referansGir("TOPLU-9", "Tümünü ödendi işaretle (5)");
      await waitFor(() => expect(istekler(k)).toHaveLength(1));
      // Counted before unmounting, to show later that the finished run asked for no new list.
      const liste = k.sunucu.istekleri("GET", "/yonetim/odemeler/kurye-odemeleri").length;
      // Unmounts the tab while the first request is still unanswered, so the other four are sent
      // with no tab on screen.
      cleanup();
      // The third answer, n = 2, is the failure, hence 4 marked and 1 failed. Each held answer is
      // read inside the loop because it does not exist until the one before it was released.
      for (let n = 0; n < 5; n++) await cevapla(k.tutulanlar[n], n !== 2);
      expect(istekler(k)).toEqual(["c1", "c2", "c3", "c4", "c5"]);
      // With nothing rendered any more, the notice is read from its store instead of the screen.
      expect(kisaBildirimAnlik()?.mesaj).toBe(
        "4 kurye ödemesi ödendi olarak işaretlendi · 1 kurye ödemesi işaretlenemedi, listede kaldı",
      );
      expect(k.sunucu.istekleri("GET", "/yonetim/odemeler/kurye-odemeleri").length).toBe(liste);
    });
  });
});
