/*
 * Covers reading aloud from the stored text up to the speaking channel. The setting is parsed and
 * stored like the alarm's, then combined with the backend's switch from the version document into
 * the effective setting. The service itself is tested against a fake channel that records its
 * calls and can be told to fail. Containers come from a fake platform, and the server's answer is
 * faked where the switch matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { override } from "../../../core/durum";
import { Gunluk, Seviye } from "../../../core/logging/gunluk";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { surumBilgisiProvider } from "../../../core/surum/surum_denetleyici";
import {
  etkinSesliOkumaProvider,
  SESLI_OKUMA_ANAHTARI,
  SesliOkumaAyari,
  sesliOkumaAyariProvider,
  sesliOkumaProvider,
} from "./sesli_okuma";

// The logger spy below sits on a logger shared by name, so it has to be taken off again or it
// would swallow the messages of later tests.
afterEach(() => vi.restoreAllMocks());

describe("SesliOkumaAyari.coz", () => {
  // Each part is off only when it is exactly "0"; a missing, empty or unknown part counts as on.
  // So "0" alone switches reading off but leaves automatic on, and "true|false" reads as on for
  // both.
  it.each<[string | null, boolean, boolean]>([
    [null, true, true],
    ["0", false, true],
    ["1|0", true, false],
    ["0|0", false, false],
    ["1|1", true, true],
    ["|", true, true],
    ["true|false", true, true],
    ["", true, true],
  ])("%j reads as on %s, automatic %s", (metin, acik, otomatik) => {
    expect(SesliOkumaAyari.coz(metin)).toEqual(new SesliOkumaAyari(acik, otomatik));
  });

  it.each<[SesliOkumaAyari, string]>([
    [new SesliOkumaAyari(true, false), "1|0"],
    [new SesliOkumaAyari(false, true), "0|1"],
    [SesliOkumaAyari.varsayilan, "1|1"],
  ])("stores %o as %s, which reads back the same", (ayar, metin) => {
    expect(ayar.kaydet).toBe(metin);
    expect(SesliOkumaAyari.coz(metin).esittir(ayar)).toBe(true);
  });
});

describe("the read-aloud setting", () => {
  it("starts with the default, takes the stored value, and stores a choice", async () => {
    const p = sahtePlatform({ depo: { [SESLI_OKUMA_ANAHTARI]: "1|0" } });
    const { kap } = platformKabi(p);
    expect(kap.read(sesliOkumaAyariProvider)).toEqual(SesliOkumaAyari.varsayilan);
    await vi.waitFor(() =>
      expect(kap.read(sesliOkumaAyariProvider)).toEqual(new SesliOkumaAyari(true, false)),
    );
    kap.controller(sesliOkumaAyariProvider).sec(new SesliOkumaAyari(false, true));
    expect(kap.read(sesliOkumaAyariProvider)).toEqual(new SesliOkumaAyari(false, true));
    await vi.waitFor(() => expect(p.depo.degerler.get(SESLI_OKUMA_ANAHTARI)).toBe("0|1"));
  });

  // In the first row the backend's false wins over a stored "1|1" and gives both parts off. An
  // allowed or unmentioned switch passes the stored setting through unchanged.
  it.each<[Record<string, unknown>, string, SesliOkumaAyari]>([
    [{ ozellikler: { sesliOkuma: false } }, "1|1", SesliOkumaAyari.kapali],
    [{ ozellikler: { sesliOkuma: true } }, "1|0", new SesliOkumaAyari(true, false)],
    [{}, "0|1", new SesliOkumaAyari(false, true)],
  ])(
    "with the version document %j and %s stored the effective setting is %o",
    async (surum, kayit, beklenen) => {
      const sunucu = new SahteFetch().cevapla("GET", "/surum", { govde: surum });
      const p = sahtePlatform({ depo: { [SESLI_OKUMA_ANAHTARI]: kayit } });
      const { kap } = platformKabi(p, override(apiProvider, sunucu.istemci()));
      // The effective setting is not marked keepAlive, so a listener holds it through both waits
      // and is released at the end.
      const birak = kap.listen(etkinSesliOkumaProvider, () => {});
      // The version document and the stored setting arrive independently. Waiting for the document
      // first makes sure the switch has its real answer; the next wait then covers the stored
      // value.
      await vi.waitFor(() => expect(kap.read(surumBilgisiProvider).durum).toBe("veri"));
      await vi.waitFor(() => expect(kap.read(etkinSesliOkumaProvider)).toEqual(beklenen));
      birak();
    },
  );
});

describe("SesliOkuma", () => {
  it("hands the text to the channel and silences it", async () => {
    const p = sahtePlatform();
    const { kap } = platformKabi(p);
    const okuma = kap.read(sesliOkumaProvider);
    await okuma.oku("Yeni paket. Lezzet Durağı.");
    await okuma.sus();
    expect(p.sesliOkuma.cagrilar).toEqual([
      { yontem: "konus", metin: "Yeni paket. Lezzet Durağı." },
      { yontem: "sus" },
    ]);
  });

  // Callers may leave these promises unawaited, so a broken channel must still resolve them. The
  // expected messages also fix the order: the failed speech first, then the failed silencing.
  it("logs a failing channel at fine level and never throws", async () => {
    const kayitlar: { seviye: number; mesaj: string }[] = [];
    vi.spyOn(Gunluk.kaydedici("sesli_okuma"), "kaydet").mockImplementation((seviye, mesaj) => {
      kayitlar.push({ seviye, mesaj });
    });
    const p = sahtePlatform();
    p.sesliOkuma.bozuk = true;
    const okuma = platformKabi(p).kap.read(sesliOkumaProvider);
    await expect(okuma.oku("x")).resolves.toBeUndefined();
    await expect(okuma.sus()).resolves.toBeUndefined();
    expect(kayitlar.filter((k) => k.seviye === Seviye.FINE).map((k) => k.mesaj)).toEqual([
      "Sesli okuma başarısız",
      "Sesli okuma durdurulamadı",
    ]);
  });
});
