/*
 * Checks the local store's read, write and erase against the browser's own storage, in both
 * directions, and then with a storage that refuses writes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { yerelOku, yerelSil, yerelYaz } from "./yerel_depo";

afterEach(() => localStorage.clear());

describe("the local store on the web", () => {
  it("keeps values in the browser's storage, so a new page load still finds them", () => {
    expect(yerelYaz("zvrkurye.sepet.dukkan", "[]")).toBe("[]");
    expect(localStorage.getItem("zvrkurye.sepet.dukkan")).toBe("[]");
    localStorage.setItem("zvrkurye.musteri", '{"ad":"Ayşe"}');
    expect(yerelOku("zvrkurye.musteri")).toBe('{"ad":"Ayşe"}');
    yerelSil("zvrkurye.sepet.dukkan");
    // Erasing a key that was never written must pass without throwing.
    yerelSil("hic-yazilmamis");
    expect(yerelOku("zvrkurye.sepet.dukkan")).toBeNull();
  });

  it("still works for the page when the browser refuses its storage", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("dolu", "QuotaExceededError");
    });
    // The write must swallow the quota error, and the read must still return the value.
    yerelYaz("zvrkurye.davetKodu", "ABC123");
    expect(yerelOku("zvrkurye.davetKodu")).toBe("ABC123");
  });
});
