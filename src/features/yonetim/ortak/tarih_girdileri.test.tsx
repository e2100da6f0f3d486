/*
 * Checks the date bounds, the two date controls, the live list trace, the invoice dialog and the
 * smooth height block. The bounds are tested as plain functions with a fixed clock, while the
 * controls are rendered and read by role, label or test id. The trace is tested both directly and
 * through a small list component, and needs a frame to pass between draws because it records keys
 * only then. The invoice tests mount the dialog layer first and then await the promise that the
 * dialog resolves on closing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { diyaloglariKapat, PanelDiyalogKatmani } from "./diyaloglar";
import {
  baslangicGunu,
  CanliListeIzi,
  type FaturaBilgisi,
  faturaBilgisiIste,
  ILK_GUN,
  TarihAlani,
  TarihSecici,
  tarihAlaniSonGunu,
  useCanliListeIzi,
  YumusakBoyut,
} from "./tarih_girdileri";

afterEach(() => {
  act(() => diyaloglariKapat());
});

/**
 * Takes the month as 1 to 12, while Date counts from 0: gun(2026, 7, 1) is 1 July 2026.
 */
const gun = (y: number, a: number, g: number) => new Date(y, a - 1, g);
/**
 * Month 5 is June, so this is 10 June 2026 at 15:30, local time.
 */
const simdi = new Date(2026, 5, 10, 15, 30);

describe("date bounds", () => {
  it.each<[string, Date | null, Date, string]>([
    ["no value opens at today", null, gun(2026, 12, 31), "2026-06-10"],
    [
      "a value before the first day opens at 1 January 2025",
      gun(2024, 5, 1),
      gun(2026, 12, 31),
      "2025-01-01",
    ],
    ["a value after sonGun opens at sonGun", gun(2026, 8, 1), gun(2026, 7, 1), "2026-07-01"],
    ["a value inside stays", gun(2025, 3, 3), gun(2026, 7, 1), "2025-03-03"],
  ])("%s", (_ad, deger, son, beklenen) => {
    // The bounds are inclusive and clamp: 1 May 2024 lies before ILK_GUN and gives 2025-01-01, and
    // 1 August 2026 lies after a last day of 1 July and gives that last day.
    expect(gunMetni(baslangicGunu(deger, ILK_GUN, son, simdi))).toBe(beklenen);
  });

  it("the form field ends on 31 December two years on unless given", () => {
    // 2026 + 2 gives 2028, and the day is always 31 December, whatever the month of the clock.
    expect(gunMetni(tarihAlaniSonGunu(null, simdi))).toBe("2028-12-31");
    expect(gunMetni(tarihAlaniSonGunu(gun(2026, 7, 1), simdi))).toBe("2026-07-01");
  });
});

describe("TarihSecici and TarihAlani", () => {
  it("shows Tüm günler and no clear button without a date, even when clearable", () => {
    render(<TarihSecici secili={null} degisti={() => {}} temizlenebilir />);
    expect(screen.getByRole("button", { name: "Tüm günler" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tarih filtresini kaldır" })).toBeNull();
  });

  it("shows the day and clears it", () => {
    const degisti = vi.fn();
    render(<TarihSecici secili={gun(2025, 3, 3)} degisti={degisti} temizlenebilir />);
    expect(screen.getByRole("button", { name: "03.03.2025" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Tarih filtresini kaldır" }));
    // Clearing reports null through the same callback that reports a picked day.
    expect(degisti).toHaveBeenCalledWith(null);
  });

  it.each<[Date | null, string]>([
    [null, "—"],
    [gun(2025, 12, 1), "01.12.2025"],
  ])("TarihAlani of %s reads %s", (deger, metin) => {
    render(<TarihAlani etiket="Fatura tarihi" deger={deger} degisti={() => {}} />);
    expect(screen.getByTestId("tarih-alani-metni").textContent).toBe(metin);
    expect(screen.getByRole("button", { name: "Fatura tarihi" })).toBeTruthy();
  });
});

/** A live list as the team's pages draw one. */
function Liste({ anahtarlar }: { anahtarlar: string[] }) {
  // The hook records the keys in an effect after each draw, so sar still sees a key as new while
  // its row is being drawn for the first time.
  const iz = useCanliListeIzi(anahtarlar);
  return (
    <ul>
      {anahtarlar.map((a) => (
        <li key={a}>{iz.sar(<button type="button">{a}</button>, a, a)}</li>
      ))}
    </ul>
  );
}

describe("CanliListeIzi", () => {
  it("marks nothing new on the first draw, then only keys never drawn", async () => {
    const iz = new CanliListeIzi();
    // The set of seen keys is still empty here; the answer is false only because the first draw
    // has not been recorded yet.
    expect(["a", "b"].map((k) => iz.yeniMi(k))).toEqual([false, false]);
    iz.cizildi(["a", "b"]);
    // cizildi asked for its frame first, and callbacks run in the order they were requested, so
    // the keys are recorded before this promise resolves.
    await new Promise((c) => requestAnimationFrame(() => c(null)));
    expect(["a", "b", "c"].map((k) => iz.yeniMi(k))).toEqual([false, false, true]);
    // "b" leaves and comes back: not new again.
    iz.cizildi(["a", "c"]);
    await new Promise((c) => requestAnimationFrame(() => c(null)));
    // "b" was missing from the second draw but stays in the seen set, since keys are only ever
    // added. "d" was never drawn, so it is new.
    expect(["b", "c", "d"].map((k) => iz.yeniMi(k))).toEqual([false, false, true]);
  });

  it("keeps a row that came in new the same element once it is no longer new", async () => {
    // A list first drawn empty (still loading), then with its rows: they come in as new.
    const kare = () => act(() => new Promise((c) => requestAnimationFrame(() => c(null))));
    const { rerender } = render(<Liste anahtarlar={[]} />);
    // Lets the empty first draw be recorded. Without this frame "a" would still belong to the
    // first draw, would not count as new and would get no slide-in wrapper to keep.
    await kare();
    rerender(<Liste anahtarlar={["a"]} />);
    await kare();
    const dugme = screen.getByRole("button", { name: "a" });
    dugme.focus();
    // Any later draw (a poll, a page closing over it) must not build the row again, or the
    // focus given back to it is lost.
    rerender(<Liste anahtarlar={["a"]} />);
    // Compares the element itself, not its text: a rebuilt button would look the same but fail
    // here.
    expect(screen.getByRole("button", { name: "a" })).toBe(dugme);
    expect(document.activeElement).toBe(dugme);
  });
});

describe("faturaBilgisiIste", () => {
  function kur() {
    // The dialog is drawn by this layer, so it has to be mounted before faturaBilgisiIste is
    // called.
    render(<PanelDiyalogKatmani />);
  }
  // Leaves out the date field's button, which is the one named through aria-labelledby, so only
  // the action buttons remain, in document order.
  const butonlar = () =>
    screen
      .getByTestId("panel-diyalogu")
      .querySelectorAll("button[type=button]:not([aria-labelledby])");

  it.each<[boolean, string | null, string[]]>([
    [true, "F-1", ["Fatura bilgisini kaldır", "Vazgeç", "Kaydet"]],
    [true, null, ["Vazgeç", "Kaydet"]],
    [false, "F-1", ["Vazgeç", "Kaydet"]],
  ])("removable %s with number %s offers %j", (kaldirilabilir, mevcutNo, beklenen) => {
    kur();
    act(() => {
      void faturaBilgisiIste({ baslik: "Fatura", aciklama: "Açıklama", mevcutNo, kaldirilabilir });
    });
    expect([...butonlar()].map((b) => b.textContent)).toEqual(beklenen);
  });

  it("requires a number, trims it, and starts at today for an unreadable date", async () => {
    kur();
    let cevap: Promise<FaturaBilgisi | undefined> | undefined;
    act(() => {
      cevap = faturaBilgisiIste({ baslik: "Fatura", aciklama: "A", mevcutTarih: "dun" });
    });
    // "dun" cannot be read as a day, so the form falls back to today.
    expect(screen.getByTestId("tarih-alani-metni").textContent).toBe(Bicim.tarih(new Date()));
    act(() => {
      fireEvent.change(screen.getByLabelText("Fatura no"), { target: { value: "   " } });
      fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    });
    // Three spaces trim to an empty number, so the save stops at the message and the dialog stays
    // open for the next attempt.
    expect(screen.getByText("Bu alanı doldurun")).toBeTruthy();
    act(() => {
      fireEvent.change(screen.getByLabelText("Fatura no"), { target: { value: " F-9 " } });
      // Enter in the number field runs the same save as the Kaydet button.
      fireEvent.keyDown(screen.getByLabelText("Fatura no"), { key: "Enter" });
    });
    const c = await cevap;
    expect([c?.no, c?.sil]).toEqual(["F-9", false]);
  });

  it("removes with an empty number and sil", async () => {
    kur();
    let cevap: Promise<FaturaBilgisi | undefined> | undefined;
    act(() => {
      cevap = faturaBilgisiIste({
        baslik: "Fatura",
        aciklama: "A",
        mevcutNo: "F-1",
        mevcutTarih: "2025-03-03",
        kaldirilabilir: true,
      });
    });
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Fatura bilgisini kaldır" }));
    });
    const c = await cevap;
    // Removal empties the number, but still returns the date the form was holding, here the one it
    // was opened with.
    expect([c?.no, c?.sil, c && gunMetni(c.tarih)]).toEqual(["", true, "2025-03-03"]);
  });
});

describe("YumusakBoyut", () => {
  // The default 250 ms is scaled by the motion level: full keeps 250, reduced gives 125, and off
  // gives 0, where the children are drawn without the wrapper.
  it.each<[string, number | null]>([
    ["tam", 250],
    ["azaltilmis", 125],
    ["kapali", null],
  ])("at %s animates over %s ms", (seviye, ms) => {
    render(
      <Hareket ayar={HareketAyari.al(seviye as "tam")}>
        <YumusakBoyut>
          <p>İçerik</p>
        </YumusakBoyut>
      </Hareket>,
    );
    expect(screen.getByText("İçerik")).toBeTruthy();
    const kap = screen.queryByTestId("yumusak-boyut");
    // Reads the number out of the inline transition, so "height 250ms ..." gives 250. A missing
    // wrapper counts as null, the expected result with motion off.
    expect(kap === null ? null : Number(/height (\d+)ms/.exec(kap.style.transition)?.[1])).toBe(ms);
  });
});
