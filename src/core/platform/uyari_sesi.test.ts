/*
 * Runs the generated tone against a fake audio context that records when each oscillator starts
 * and stops and at what pitch. The fake is put in place as a global before cal, because the class
 * looks the constructor up at call time. Each fake context adds itself to a static list, which
 * afterEach empties so that the count of contexts belongs to one test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UretilenUyariSesi } from "./uyari_sesi";

class SahteParametre {
  value = 0;
  readonly olaylar: string[] = [];
  setValueAtTime(v: number, t: number) {
    this.olaylar.push(`set ${v} @${t}`);
  }
  linearRampToValueAtTime(v: number, t: number) {
    this.olaylar.push(`lin ${v} @${t.toFixed(2)}`);
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.olaylar.push(`exp ${v} @${t.toFixed(2)}`);
  }
}

class SahteSesBaglami {
  static ornekler: SahteSesBaglami[] = [];
  state = "suspended";
  currentTime = 10;
  destination = {};
  readonly osilatorler: { hz: number; bas: number; bit: number }[] = [];
  /**
   * The state changes before the promise settles, so the second cal, made in the same turn,
   * already sees "running" and does not resume again.
   */
  resume = vi.fn(async () => {
    this.state = "running";
  });
  constructor() {
    SahteSesBaglami.ornekler.push(this);
  }
  createOscillator() {
    const kayit = { hz: 0, bas: -1, bit: -1 };
    this.osilatorler.push(kayit);
    return {
      type: "",
      frequency: {
        set value(v: number) {
          kayit.hz = v;
        },
      },
      // Returns its target, as the real connect does, so that the oscillator, gain and destination
      // can be chained.
      connect: (hedef: unknown) => hedef,
      start: (t: number) => {
        kayit.bas = t;
      },
      stop: (t: number) => {
        kayit.bit = t;
      },
    };
  }
  createGain() {
    return { gain: new SahteParametre(), connect: (h: unknown) => h };
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  SahteSesBaglami.ornekler = [];
});

describe("the generated alert tone", () => {
  it("plays two short rising beeps on one audio context, resuming it when suspended", () => {
    vi.stubGlobal("AudioContext", SahteSesBaglami);
    const ses = new UretilenUyariSesi();
    ses.cal();
    ses.cal();
    expect(SahteSesBaglami.ornekler).toHaveLength(1);
    const b = SahteSesBaglami.ornekler[0]!;
    expect(b.resume).toHaveBeenCalledTimes(1);
    // Two calls make four oscillators; the first two are the 880 and 1320 Hz beeps of the first
    // call.
    const [ilk, ikinci] = b.osilatorler;
    expect(ilk!.hz).toBeLessThan(ikinci!.hz);
    // The fake clock stands at 10 and the first beep has no offset.
    expect(ilk!.bas).toBe(10);
    // Each beep ends within a quarter of a second of its start.
    for (const o of b.osilatorler) expect(o.bit - o.bas).toBeLessThan(0.25);
  });

  it("is silent and does not throw where the browser has no audio", () => {
    vi.stubGlobal("AudioContext", undefined);
    expect(() => new UretilenUyariSesi().cal()).not.toThrow();
    vi.stubGlobal(
      "AudioContext",
      class {
        constructor() {
          throw new Error("ses yok");
        }
      },
    );
    // Here the constructor exists but throws, so cal has to catch the error itself.
    expect(() => new UretilenUyariSesi().cal()).not.toThrow();
  });
});
