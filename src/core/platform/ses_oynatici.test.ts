/*
 * Runs both players without real audio. The web player gets an event target posing as an audio
 * element, and the native one gets a plugin object that records its calls. Both fakes let a test
 * end a sound by hand, through an "ended" event or through `bitir`, and then look at what `bitti`
 * told its listeners.
 */
import { describe, expect, it, vi } from "vitest";

// The plugin's package hands Node a browser bundle; the tests give the player their own.
vi.mock("@capacitor-community/native-audio", () => ({ NativeAudio: {} }));

import { WebSesOynatici } from "./ses_oynatici_web";
import { YerliSesOynatici } from "./ses_oynatici_yerli";

/**
 * The starting loop, position and volume differ from what the first test expects, so a match shows
 * that the player set them. `paused` follows the calls to `play` and `pause`.
 */
class SahteOge extends EventTarget {
  src = "";
  loop = true;
  currentTime = 5;
  volume = 0.2;
  preload = "";
  paused = true;
  play = vi.fn(async () => {
    this.paused = false;
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  load = vi.fn();
  removeAttribute(ad: string) {
    if (ad === "src") this.src = "";
  }
}

describe("WebSesOynatici", () => {
  it("plays a file of the app's assets once, from the start, at the volume asked", async () => {
    const oge = new SahteOge();
    const o = new WebSesOynatici("teklif", () => oge as never);
    await o.tekSeferlik();
    await o.cal("ses/zil_damla.wav", 1);
    expect(oge.loop).toBe(false);
    // The player sets an absolute address; comparing the path alone keeps the page's host out of
    // the test.
    expect(new URL(oge.src).pathname).toBe("/ses/zil_damla.wav");
    expect([oge.currentTime, oge.volume, oge.paused]).toEqual([0, 1, false]);
  });

  it("tells each end of the sound, and stops back to the start", async () => {
    const oge = new SahteOge();
    const o = new WebSesOynatici("teklif", () => oge as never);
    const sonlar = vi.fn();
    o.bitti.dinle(sonlar);
    await o.cal("ses/zil_can.wav", 1);
    // Two ends in a row show that the player keeps listening after the first.
    oge.dispatchEvent(new Event("ended"));
    oge.dispatchEvent(new Event("ended"));
    expect(sonlar).toHaveBeenCalledTimes(2);
    // The fake's position doesn't move by itself, so a point in mid-sound is set by hand.
    oge.currentTime = 0.4;
    await o.durdur();
    expect([oge.paused, oge.currentTime]).toEqual([true, 0]);
    await o.birak();
    // After `birak` the element may still fire, but nobody is told: the count stays at 2.
    oge.dispatchEvent(new Event("ended"));
    expect(sonlar).toHaveBeenCalledTimes(2);
    expect(oge.src).toBe("");
  });

  it("passes a blocked play on", async () => {
    const oge = new SahteOge();
    // Stands for a browser refusing sound; `cal` awaits `play`, so the same error reaches its
    // caller.
    oge.play.mockRejectedValueOnce(new DOMException("izin yok", "NotAllowedError"));
    await expect(
      new WebSesOynatici("teklif", () => oge as never).cal("ses/zil_can.wav", 1),
    ).rejects.toThrow("izin yok");
  });
});

describe("YerliSesOynatici", () => {
  function eklenti() {
    let dinleyici: ((o: { assetId: string }) => void) | undefined;
    return {
      configure: vi.fn(async () => {}),
      preload: vi.fn(async () => {}),
      play: vi.fn(async () => {}),
      stop: vi.fn(async () => {}),
      unload: vi.fn(async () => {}),
      setVolume: vi.fn(async () => {}),
      addListener: vi.fn(async (_: "complete", f: (o: { assetId: string }) => void) => {
        dinleyici = f;
        return { remove: async () => {} };
      }),
      // Does nothing until the player has added its listener, which happens in the first `cal`.
      bitir: (assetId: string) => dinleyici?.({ assetId }),
    };
  }

  it("loads each file once under the player's id and plays it from the shipped assets", async () => {
    const e = eklenti();
    const o = new YerliSesOynatici("teklif", e as never);
    await o.cal("ses/zil_klasik.wav", 1);
    // The second call finds the id already loaded, so there are two plays but one preload.
    await o.cal("ses/zil_klasik.wav", 1);
    expect(e.preload.mock.calls).toEqual([
      [
        {
          assetId: "teklif|ses/zil_klasik.wav",
          assetPath: "public/ses/zil_klasik.wav",
          isUrl: false,
        },
      ],
    ]);
    expect(e.play).toHaveBeenCalledTimes(2);
    await o.birak();
    expect(e.unload.mock.calls).toEqual([[{ assetId: "teklif|ses/zil_klasik.wav" }]]);
  });

  it("tells the end of its own sound only", async () => {
    const e = eklenti();
    const o = new YerliSesOynatici("teklif", e as never);
    const sonlar = vi.fn();
    o.bitti.dinle(sonlar);
    await o.cal("ses/zil_can.wav", 1);
    // The same file under another player's id: the whole id is compared, so "firma|…" is ignored
    // while "teklif|…" counts.
    e.bitir("firma|ses/zil_can.wav");
    e.bitir("teklif|ses/zil_can.wav");
    expect(sonlar).toHaveBeenCalledOnce();
  });
});
