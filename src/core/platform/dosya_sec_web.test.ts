/*
 * Drives the browser's file picker without a real chooser: the click on its file input is
 * intercepted, and the test then plays the user by dispatching change or cancel on that input. In
 * every outcome the input must leave the document.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { kabulListesi, TarayiciDosyaSecici } from "./dosya_sec_web";

afterEach(() => vi.restoreAllMocks());

/** The chooser the picker opened, caught at its click. */
function secici(): Promise<HTMLInputElement> {
  return new Promise((coz) => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
      this: HTMLInputElement,
    ) {
      coz(this);
    });
  });
}

describe("the browser's file picker", () => {
  it.each([
    [["xlsx", "csv"], ".xlsx,.csv"],
    [[".pdf"], ".pdf"],
  ])("limits the chooser to %j as %s", (uzantilar, kabul) => {
    expect(kabulListesi(uzantilar)).toBe(kabul);
  });

  it("opens a chooser for one file within the same call and answers its name and bytes", async () => {
    // The spy must be in place before sec is called, since the click it catches happens during
    // that call.
    const acilan = secici();
    const secim = new TarayiciDosyaSecici().sec(["xlsx", "csv"]);
    const girdi = await acilan;
    expect([girdi.type, girdi.accept, girdi.multiple, girdi.isConnected]).toEqual([
      "file",
      ".xlsx,.csv",
      false,
      true,
    ]);
    const dosya = new File([new Uint8Array([1, 2, 3])], "musteriler.csv");
    // The files property of an input cannot be assigned a plain array, so it is redefined on this
    // element.
    Object.defineProperty(girdi, "files", { value: [dosya] });
    girdi.dispatchEvent(new Event("change"));
    const sonuc = await secim;
    expect(sonuc?.ad).toBe("musteriler.csv");
    expect([...(await sonuc!.oku())]).toEqual([1, 2, 3]);
    expect(girdi.isConnected).toBe(false);
  });

  it.each(["cancel", "change"])(
    "a %s without a file answers none and removes the chooser",
    async (olay) => {
      const acilan = secici();
      const secim = new TarayiciDosyaSecici().sec(["csv"]);
      const girdi = await acilan;
      // A change event with no file chosen must end the same way as a cancel.
      girdi.dispatchEvent(new Event(olay));
      expect(await secim).toBeUndefined();
      expect(girdi.isConnected).toBe(false);
    },
  );
});
