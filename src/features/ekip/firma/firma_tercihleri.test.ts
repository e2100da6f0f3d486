/*
 * Checks the text form of the firm preferences and the controller that loads and stores them. The
 * parsing cases need no storage; the controller runs over a fake platform whose store can be
 * filled beforehand. Since loading is asynchronous and starts with the first read, the tests wait
 * for the stored value or hold it back to fix which comes first, the load or the user's change.
 */
import { describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { ertelenmis } from "../../../core/durum/test_araclari";
import {
  FIRMA_TERCIH_ANAHTARI,
  FirmaTercihleri,
  firmaTercihleriProvider,
} from "./firma_tercihleri";

describe("FirmaTercihleri", () => {
  // Firm mode needs an exact "1", while the alarm is off only for an exact "0". So "1" alone
  // leaves the alarm on, and "abc" gives the defaults.
  it.each([
    [null, false, true],
    ["1", true, true],
    ["0|0", false, false],
    ["1|1", true, true],
    ["abc", false, true],
  ])("reads %j as firm %s, alarm %s", (metin, firma, alarm) => {
    expect(FirmaTercihleri.coz(metin)).toEqual(new FirmaTercihleri(firma, alarm));
  });

  it.each([
    [new FirmaTercihleri(true, false), "1|0"],
    [new FirmaTercihleri(false, true), "0|1"],
  ])("stores %o as %j", (t, metin) => {
    expect(t.kaydet).toBe(metin);
    expect(FirmaTercihleri.coz(t.kaydet).esittir(t)).toBe(true);
  });
});

describe("FirmaTercihDeposu", () => {
  it("starts with the defaults and takes the stored value", async () => {
    const p = sahtePlatform({ depo: { [FIRMA_TERCIH_ANAHTARI]: "1|0" } });
    const { kap } = platformKabi(p);
    // This first read builds the controller and starts loading, and returns before the stored
    // value can arrive.
    expect(kap.read(firmaTercihleriProvider)).toEqual(FirmaTercihleri.varsayilan);
    await vi.waitFor(() =>
      expect(kap.read(firmaTercihleriProvider)).toEqual(new FirmaTercihleri(true, false)),
    );
  });

  it("each change keeps the other field and writes both digits", async () => {
    const p = sahtePlatform({ depo: { [FIRMA_TERCIH_ANAHTARI]: "0|0" } });
    const { kap } = platformKabi(p);
    // The load must finish first. A change made earlier would carry the default alarm along and
    // store "1|1" instead of "1|0".
    await vi.waitFor(() => expect(kap.read(firmaTercihleriProvider).otomatikteAlarm).toBe(false));
    await kap.controller(firmaTercihleriProvider).modSec(true);
    expect(p.depo.degerler.get(FIRMA_TERCIH_ANAHTARI)).toBe("1|0");
    await kap.controller(firmaTercihleriProvider).otomatikteAlarm(true);
    expect(p.depo.degerler.get(FIRMA_TERCIH_ANAHTARI)).toBe("1|1");
  });

  it("a switch made before the read finishes wins over the stored value", async () => {
    const p = sahtePlatform({ depo: { [FIRMA_TERCIH_ANAHTARI]: "0|1" } });
    const okuma = ertelenmis<string | null>();
    p.depo.oku = () => okuma.soz;
    const { kap } = platformKabi(p);
    // Starts the load, which now hangs on the held-back read.
    kap.read(firmaTercihleriProvider);
    await kap.controller(firmaTercihleriProvider).modSec(true);
    okuma.coz("0|1");
    await okuma.soz;
    // Gives the controller's continuation after the read a turn, so a wrong overwrite would have
    // happened by the check.
    await Promise.resolve();
    expect(kap.read(firmaTercihleriProvider)).toEqual(new FirmaTercihleri(true, true));
    expect(p.depo.degerler.get(FIRMA_TERCIH_ANAHTARI)).toBe("1|1");
  });
});
