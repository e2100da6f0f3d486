/*
 * Checks that a sign-out message reaches the other tabs and not its sender, over a broadcast
 * channel and over storage events. Broadcasts arrive later and have to be waited for, while the
 * fake tabs dispatch their events within the write, so those tests can assert at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DepolamaKanali, type SekmeMesaji, YayinKanali } from "./sekme_kanali";

/** One tab's window and the storage all tabs share: a write fires `storage` in the others. */
class Sekmeler {
  readonly degerler = new Map<string, string>();
  readonly pencereler: EventTarget[] = [];

  sekme(): DepolamaKanali {
    const pencere = new EventTarget();
    this.pencereler.push(pencere);
    const depo = {
      setItem: (k: string, d: string) => {
        this.degerler.set(k, d);
        for (const p of this.pencereler) {
          // A browser does not fire `storage` in the window that wrote, so the writer is skipped
          // here too.
          if (p !== pencere)
            p.dispatchEvent(Object.assign(new Event("storage"), { key: k, newValue: d }));
        }
      },
    } as unknown as Storage;
    return new DepolamaKanali(depo, pencere as unknown as Window);
  }
}

const kanallar: { kapat(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its channels, so none is closed again after a
  // later test.
  for (const k of kanallar.splice(0)) k.kapat();
});

describe("the tab channel", () => {
  it("a broadcast reaches the other tabs, never the one that sent it, and stops when left", async () => {
    const [a, b, c] = [
      new YayinKanali("deneme"),
      new YayinKanali("deneme"),
      new YayinKanali("deneme"),
    ];
    kanallar.push(a, b, c);
    const gelen: Record<string, SekmeMesaji[]> = { a: [], b: [], c: [] };
    a.dinle((m) => gelen.a!.push(m));
    const birak = b.dinle((m) => gelen.b!.push(m));
    c.dinle((m) => gelen.c!.push(m));
    a.duyur({ tur: "cikis" });
    await vi.waitFor(() => expect(gelen.c).toEqual([{ tur: "cikis" }]));
    expect(gelen.b).toEqual([{ tur: "cikis" }]);
    expect(gelen.a).toEqual([]);
    birak();
    a.duyur({ tur: "cikis" });
    // Waiting for `c` to get its second message shows that the broadcast went out, so the single
    // message at `b` comes from having left, not from looking too early.
    await vi.waitFor(() => expect(gelen.c).toHaveLength(2));
    expect(gelen.b).toHaveLength(1);
  });

  it("without a broadcast channel the storage event carries it, each sign-out anew", () => {
    const sekmeler = new Sekmeler();
    const [a, b] = [sekmeler.sekme(), sekmeler.sekme()];
    const gelen: SekmeMesaji[] = [];
    const kendi: SekmeMesaji[] = [];
    b.dinle((m) => gelen.push(m));
    a.dinle((m) => kendi.push(m));
    a.duyur({ tur: "cikis" });
    a.duyur({ tur: "cikis" });
    expect(gelen).toEqual([{ tur: "cikis" }, { tur: "cikis" }]);
    expect(kendi).toEqual([]);
  });

  // The last three rows use the channel's own key, so there it is the value that must be turned
  // down: null, text that does not parse, and a `tur` that is not known.
  it.each([
    ["another key", "baska", JSON.stringify({ tur: "cikis" })],
    ["a removed value", "zvrkurye.sekmeler", null],
    ["text that is no JSON", "zvrkurye.sekmeler", "cikis"],
    ["an unknown message", "zvrkurye.sekmeler", JSON.stringify({ tur: "baska" })],
  ])("a storage event of %s is no message", (_ad, key, newValue) => {
    const pencere = new EventTarget();
    // An empty object will do as storage, because this channel only listens and writes nothing.
    const kanal = new DepolamaKanali({} as Storage, pencere as unknown as Window);
    const gelen: SekmeMesaji[] = [];
    kanal.dinle((m) => gelen.push(m));
    pencere.dispatchEvent(Object.assign(new Event("storage"), { key, newValue }));
    expect(gelen).toEqual([]);
  });
});
