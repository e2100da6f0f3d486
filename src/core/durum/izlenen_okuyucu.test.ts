/*
 * Checks IzlenenOkuyucu against a real Kapsayici: reading notes a holder, izle subscribes to the
 * noted ones that are still live, and the function it returns ends those subscriptions. Subscriber
 * counts and canliMi show from the container's side what the reader holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { family } from "./aile";
import { IzlenenOkuyucu } from "./izlenen_okuyucu";
import { Kapsayici } from "./kapsayici";
import { kutu } from "./test_araclari";

let kap: Kapsayici;
beforeEach(() => {
  // Fake timers go in before the container exists and come out after its dispose, so the test
  // drives every release timer it sets.
  vi.useFakeTimers();
  kap = new Kapsayici();
});
afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("IzlenenOkuyucu", () => {
  it("hears every holder read, before and while watching, until the watch ends", () => {
    const a = kutu(1);
    const b = kutu("x");
    const uye = family((id: number) => kutu(id));
    const o = new IzlenenOkuyucu(kap);
    expect(o.read(a)).toBe(1);
    const degisti = vi.fn();
    const bitir = o.izle(degisti);
    kap.controller(a).ayarla(2);
    expect(degisti).toHaveBeenCalledTimes(1);
    // Read for the first time while watched: heard from then on.
    expect(o.read(b)).toBe("x");
    kap.controller(b).ayarla("y");
    expect(degisti).toHaveBeenCalledTimes(2);
    // A family member read twice is one subscription.
    o.read(uye(7));
    // The second read finds the member's kimlik already noted and skips the subscription, hence a
    // count of 1.
    o.read(uye(7));
    expect(kap.aboneSayisi(uye(7))).toBe(1);
    kap.controller(uye(7)).ayarla(8);
    expect(degisti).toHaveBeenCalledTimes(3);
    bitir();
    for (const h of [a, b, uye(7)]) expect(kap.aboneSayisi(h)).toBe(0);
    kap.controller(a).ayarla(3);
    expect(degisti).toHaveBeenCalledTimes(3);
    // Ending a watch again does nothing: its entry has left the set of watchers, so the function
    // returns early.
    bitir();
  });

  it("keeps what it watches alive, and lets it go when the watch ends", () => {
    const a = kutu(1);
    const o = new IzlenenOkuyucu(kap);
    o.read(a);
    const bitir = o.izle(() => {});
    kap.controller(a).ayarla(5);
    // Without the watch a would be released here, and the next read would build it anew at 1
    // instead of giving 5.
    vi.runAllTimers();
    expect(kap.read(a)).toBe(5);
    bitir();
    vi.runAllTimers();
    expect(kap.canliMi(a)).toBe(false);
  });

  it("a holder read once and since let go is not brought back by a later watch, until read again", () => {
    // A storefront read by one copy of a link: each later opening of the palette must not
    // load it again and keep it.
    const a = kutu(1);
    const b = kutu(2);
    const o = new IzlenenOkuyucu(kap);
    o.read(a);
    vi.runAllTimers();
    expect(kap.canliMi(a)).toBe(false);
    o.read(b);
    const degisti = vi.fn();
    // Here izle finds a noted but no longer live and drops the note. That lets the later read
    // count as a first one and subscribe again.
    const bitir = o.izle(degisti);
    expect(kap.canliMi(a)).toBe(false);
    expect(kap.aboneSayisi(b)).toBe(1);
    // Read again while watched, it is heard again.
    o.read(a);
    kap.controller(a).ayarla(3);
    expect(degisti).toHaveBeenCalledTimes(1);
    bitir();
    expect(kap.aboneSayisi(a)).toBe(0);
  });

  it("two watches are heard apart; one ended leaves the other", () => {
    const a = kutu(1);
    const o = new IzlenenOkuyucu(kap);
    o.read(a);
    const bir = vi.fn();
    const iki = vi.fn();
    const bitir = o.izle(bir);
    o.izle(iki);
    bitir();
    kap.controller(a).ayarla(2);
    expect(bir).not.toHaveBeenCalled();
    expect(iki).toHaveBeenCalledTimes(1);
  });
});
