// A restaurant's request for a customer's exact delivery position: the request behind a
// public link key, the sending of the position, and the one device reading the page makes.
import { asyncHolder, family, holder, type Ref } from "../../core/durum";
import { Gunluk, hataMetni } from "../../core/logging/gunluk";
import { apiProvider } from "../../core/network/api_istemcisi";
import { nesneMi } from "../../core/network/json_oku";
import { yolParcasi } from "../../core/network/yol";
import { type KonumPlatformu, konumPlatformuProvider } from "../../core/platform/konum";
import type { Konum } from "../vitrin/vitrin";

const gunluk = Gunluk.kaydedici("konum");

export type KonumIstegiDurumu = "bekliyor" | "paylasildi" | "suresiDoldu";

export interface KonumIstegi {
  readonly restoran: string;
  readonly durum: KonumIstegiDurumu;
  /** Where the map starts when the device gives no position. */
  readonly merkez: Konum | undefined;
}

const sayiMi = (d: unknown): d is number => typeof d === "number" && Number.isFinite(d);

export const KonumIstegi = {
  /** A restaurant name of another type than text fails the read; the rest is tolerant. */
  json(d: unknown): KonumIstegi {
    const j = nesneMi(d) ? d : {};
    const r = j.restoran;
    if (r !== undefined && r !== null && typeof r !== "string") {
      throw new TypeError("restoran: metin bekleniyordu");
    }
    const m = j.merkez;
    return {
      restoran: r ?? "",
      durum:
        j.durum === "paylasildi"
          ? "paylasildi"
          : j.durum === "suresi_doldu"
            ? "suresiDoldu"
            : "bekliyor",
      merkez: nesneMi(m) && sayiMi(m.lat) && sayiMi(m.lon) ? { lat: m.lat, lon: m.lon } : undefined,
    };
  },
};

/** The request of a link key, loaded while the page watches it. */
export const konumIstegiProvider = family(
  (anahtar: string) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      return KonumIstegi.json(
        await api.get(`/konum/${yolParcasi(anahtar)}`, { signal: ref.signal }),
      );
    }),
  { ad: "konumIstegiProvider" },
);

/** The body of a sent position, keys in order; an accuracy and directions only when given. */
export function paylasimGovdesi(
  dogrulukM: number | undefined,
  tarif: string,
  lat: number,
  lon: number,
): Record<string, unknown> {
  const t = tarif.trim();
  return {
    konum: { lat, lon },
    ...(dogrulukM === undefined ? {} : { dogrulukM }),
    ...(t === "" ? {} : { tarif: t }),
  };
}

export class KonumPaylasimi {
  constructor(private readonly ref: Ref) {}

  /** Sends the position; success is the absence of an error. No repeat key: a resend is harmless. */
  async paylas(
    anahtar: string,
    dogrulukM: number | undefined,
    tarif: string,
    lat: number,
    lon: number,
  ): Promise<void> {
    const api = this.ref.read(apiProvider);
    await api.post(`/konum/${yolParcasi(anahtar)}`, paylasimGovdesi(dogrulukM, tarif, lat, lon));
  }
}

export const konumPaylasimiProvider = holder((ref) => new KonumPaylasimi(ref), {
  ad: "konumPaylasimiProvider",
});

/** One reading of the device for the page: its accuracy radius in metres and the position. */
export interface CihazOkumasi {
  readonly dogrulukM: number;
  readonly lat: number;
  readonly lon: number;
}

export type KonumAlici = () => Promise<CihazOkumasi | undefined>;

/** The longest the page waits for one reading. */
export const KONUM_ZAMAN_SINIRI_MS = 15_000;

class ZamanAsimi extends Error {
  constructor() {
    super("Konum 15 saniyede alınamadı");
    this.name = "ZamanAsimi";
  }
}

/**
 * Asks the permission once when it may still be asked, then reads the position once with the
 * best accuracy. A refusal gives none without a word; any other failure is logged and gives none.
 */
export async function tarayicidanKonum(p: KonumPlatformu): Promise<CihazOkumasi | undefined> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  try {
    let izin = await p.izinDurumu();
    if (izin === "sorulabilir") izin = await p.izinIste();
    if (izin !== "verildi") return undefined;
    // The platform is given the limit too; this bound holds even where it ignores it.
    const sinir = new Promise<never>((_, reddet) => {
      zamanlayici = setTimeout(() => reddet(new ZamanAsimi()), KONUM_ZAMAN_SINIRI_MS);
    });
    const k = await Promise.race([
      p.anlikKonum({ dogruluk: "yuksek", zamanSiniriMs: KONUM_ZAMAN_SINIRI_MS }),
      sinir,
    ]);
    return { dogrulukM: k.dogruluk, lat: k.lat, lon: k.lon };
  } catch (e) {
    gunluk.info("Konum alınamadı", { hata: hataMetni(e) });
    return undefined;
  } finally {
    if (zamanlayici !== undefined) clearTimeout(zamanlayici);
  }
}

/** How the page reads the device's position; tests put a fake reader here. */
export const konumAliciProvider = holder<KonumAlici>(
  (ref) => () => tarayicidanKonum(ref.read(konumPlatformuProvider)),
  { ad: "konumAliciProvider" },
);
