// The administrator's payments data: restaurant billing periods, bank-transfer notices, courier
// period payouts and support bonuses, their list holders, the period statement download and
// the status labels the payments tabs share.
import { asyncHolder, family } from "../../../core/durum";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import type { ApiIstemcisi } from "../../../core/network/api_istemcisi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { dosyaAdiTemizle } from "../../../core/platform/dosya_kaydet";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { type JsonNesne, JsonOkuma, nesneListesi, tarihMetniGunu } from "../ortak/json_okuma";

/** One restaurant's half-month billing period. */
export class YonetimDonemi {
  constructor(
    readonly id: string,
    readonly restaurantId: string,
    readonly restoran: string,
    readonly vergiNo: string | null,
    /** yyyy-MM-dd. */
    readonly baslangic: string,
    /** yyyy-MM-dd; the period filter's key. */
    readonly bitis: string,
    readonly vade: string,
    readonly paketAdet: number,
    readonly toplam: string,
    readonly kalan: string,
    /** "bekliyor", "gecikti" or "odendi". */
    readonly durum: string,
    readonly faturaNo: string | null,
    readonly faturaTarihi: string | null,
  ) {}

  static json(j: JsonNesne): YonetimDonemi {
    const o = new JsonOkuma(j);
    return new YonetimDonemi(
      o.metin("id"),
      o.metin("restaurantId"),
      o.ad("restoran"),
      o.metinMi("vergiNo"),
      o.metin("baslangic"),
      o.metin("bitis"),
      o.metin("vade"),
      o.tamSayi("paketAdet"),
      o.tutar("toplam"),
      o.tutar("kalan"),
      o.metin("durum", "bekliyor"),
      o.metinMi("faturaNo"),
      o.metinMi("faturaTarihi"),
    );
  }
}

const OLUSTURMA_ANAHTARLARI = ["olusturuldu", "created", "createdAt", "zaman"] as const;

/** A restaurant's notice that it paid by bank transfer. */
export class HavaleBildirimi {
  constructor(
    readonly id: string,
    readonly restoran: string,
    readonly tutar: string,
    readonly referansKodu: string,
    /** "bekliyor", "tamamlandi" or "reddedildi". */
    readonly durum: string,
    readonly olusturuldu: Date | null,
    readonly redNedeni: string | null,
  ) {}

  static json(j: JsonNesne): HavaleBildirimi {
    const o = new JsonOkuma(j);
    return new HavaleBildirimi(
      o.metin("id"),
      o.ad("restoran"),
      o.tutar("tutar"),
      o.metin("referansKodu"),
      o.metin("durum"),
      // Backends of different ages name the moment differently; the first that reads wins.
      o.ilkZaman(OLUSTURMA_ANAHTARLARI),
      o.metinMi("redNedeni") ?? o.metinMi("neden"),
    );
  }
}

/** One courier's payout for one half-month period. */
export class KuryeOdemesi {
  constructor(
    readonly courierId: string,
    readonly kurye: string,
    /** The period's last day, yyyy-MM-dd. */
    readonly gun: string,
    readonly iban: string,
    readonly tutar: string,
    readonly restoranAdet: number,
    /** "bekliyor" or "odendi". */
    readonly durum: string,
    readonly odemeReferansi: string | null,
    readonly odendiAt: Date | null,
  ) {}

  static json(j: JsonNesne): KuryeOdemesi {
    const o = new JsonOkuma(j);
    return new KuryeOdemesi(
      o.metin("courierId"),
      o.ad("kurye"),
      o.metin("gun"),
      o.metin("iban"),
      o.tutar("tutar"),
      o.tamSayi("restoranAdet"),
      o.metin("durum", "bekliyor"),
      o.metinMi("odemeReferansi"),
      o.zaman("odendiAt"),
    );
  }

  /** The row identity: courier id, "/", the period's last day. */
  get anahtar(): string {
    return `${this.courierId}/${this.gun}`;
  }
}

/** One peak hour of a support-bonus week. */
export class PrimAyrintisi {
  constructor(
    readonly gun: string,
    readonly saat: number,
    readonly cevrimiciDk: number,
    readonly kazanc: string,
    readonly prim: string,
  ) {}

  static json(j: JsonNesne): PrimAyrintisi {
    const o = new JsonOkuma(j);
    return new PrimAyrintisi(
      o.metin("gun"),
      o.tamSayi("saat"),
      o.tamSayi("cevrimiciDk"),
      o.tutar("kazanc"),
      o.tutar("prim"),
    );
  }
}

/** A core courier's support bonus for one week (the courier app has its own record). */
export class DestekPrimi {
  constructor(
    readonly id: string,
    readonly kurye: string,
    /** Monday of the week, yyyy-MM-dd. */
    readonly hafta: string,
    readonly tutar: string,
    readonly ayrinti: readonly PrimAyrintisi[],
    readonly iban: string,
    readonly durum: string,
    readonly odemeReferansi: string | null,
    readonly odendiAt: Date | null,
  ) {}

  static json(j: JsonNesne): DestekPrimi {
    const o = new JsonOkuma(j);
    return new DestekPrimi(
      o.metin("id"),
      o.ad("kurye"),
      o.metin("hafta"),
      o.tutar("tutar"),
      o.nesneler("ayrinti").map(PrimAyrintisi.json),
      o.metin("iban"),
      o.metin("durum"),
      o.metinMi("odemeReferansi"),
      o.zaman("odendiAt"),
    );
  }

  /** The week's Monday as a local day; none when it does not read. */
  get haftaBasi(): Date | null {
    return tarihMetniGunu(this.hafta);
  }

  /** Hours that paid a bonus: only the exact text "0.00" means none. */
  get primliSaat(): number {
    return this.ayrinti.filter((a) => a.prim !== "0.00").length;
  }
}

// ---- holders ----

/** The periods, of one status or (none) all. */
export const donemlerProvider = family(
  (durum: string | null) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      const liste = await api.liste("/yonetim/donemler", {
        ...(durum === null ? {} : { sorgu: { durum } }),
        signal: ref.signal,
      });
      return nesneListesi(liste).map(YonetimDonemi.json);
    }),
  { ad: "donemlerProvider" },
);

export const havalelerProvider = family(
  (durum: string) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      const liste = await api.liste("/yonetim/odemeler/havaleler", {
        sorgu: { durum },
        signal: ref.signal,
      });
      return nesneListesi(liste).map(HavaleBildirimi.json);
    }),
  { ad: "havalelerProvider" },
);

export interface KuryeOdemesiSorgusu {
  readonly durum: string;
  readonly gun: string | null;
}

export const kuryeOdemeleriProvider = family(
  ({ durum, gun }: KuryeOdemesiSorgusu) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      const liste = await api.liste("/yonetim/odemeler/kurye-odemeleri", {
        sorgu: gun === null ? { durum } : { durum, gun },
        signal: ref.signal,
      });
      return nesneListesi(liste).map(KuryeOdemesi.json);
    }),
  { ad: "kuryeOdemeleriProvider", anahtar: (k) => JSON.stringify([k.durum, k.gun]) },
);

export interface PrimSorgusu {
  readonly durum: string;
  readonly hafta: string | null;
}

export const primlerProvider = family(
  ({ durum, hafta }: PrimSorgusu) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      const liste = await api.liste("/yonetim/odemeler/primler", {
        sorgu: hafta === null ? { durum } : { durum, hafta },
        signal: ref.signal,
      });
      return nesneListesi(liste).map(DestekPrimi.json);
    }),
  { ad: "primlerProvider", anahtar: (k) => JSON.stringify([k.durum, k.hafta]) },
);

// ---- functions ----

/** The distinct period ends, newest first (yyyy-MM-dd sorts as text). */
export function donemBitisleri(donemler: readonly YonetimDonemi[]): string[] {
  return [...new Set(donemler.map((d) => d.bitis))].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The period statement's bytes; a failure reaches the caller as `ApiHatasi`. */
export async function yonetimDonemDokumu(
  api: ApiIstemcisi,
  id: string,
  csv: boolean,
): Promise<Uint8Array> {
  const y = await api.indir(`/yonetim/donemler/${yolParcasi(id)}/dokum.${csv ? "csv" : "pdf"}`);
  return y.bayt;
}

/** The statement file's restaurant part: trimmed, blank runs as "-", safe, at most 80. */
export function dosyaAdiRestoran(ad: string): string {
  const tire = ad.trim().replace(/\s+/g, "-");
  // The name is outside input: no separators or control characters reach the saver.
  return Array.from(dosyaAdiTemizle(tire)).slice(0, 80).join("");
}

/** A CSV field: quoted, inner quotes doubled, when it holds a separator, quote or line break. */
function csvAlani(alan: string): string {
  return /[;"\n\r]/.test(alan) ? `"${alan.replaceAll('"', '""')}"` : alan;
}

// A pasted name that starts like a formula would run in a spreadsheet; a leading "'" keeps it
// text.
const FORMUL_BASI = /^[=+\-@]/;

/**
 * The payouts as ";"-separated lines for the bank's bulk transfer: the header, then name, IBAN
 * without blanks, amount and period end as the wire gives them; every line ends with "\n".
 */
export function kuryeOdemesiCsv(
  satirlar: readonly KuryeOdemesi[],
  baslik: readonly string[],
): string {
  const satir = (alanlar: readonly string[]) => `${alanlar.map(csvAlani).join(";")}\n`;
  return (
    satir(baslik) +
    satirlar
      .map((o) =>
        satir([
          FORMUL_BASI.test(o.kurye) ? `'${o.kurye}` : o.kurye,
          KimlikNumaralari.ibanSade(o.iban),
          o.tutar,
          o.gun,
        ]),
      )
      .join("")
  );
}

export interface DurumEtiketi {
  readonly etiket: string;
  readonly ton: RozetTonu;
}

/** A payment record's status label; `tamamlandi` names the approved state where given. */
export function odemeKaydiDurumu(durum: string, tamamlandi?: string): DurumEtiketi {
  switch (durum) {
    case "bekliyor":
      return { etiket: "Bekliyor", ton: "uyari" };
    case "tamamlandi":
    case "onaylandi":
      return { etiket: tamamlandi ?? "Onaylandı", ton: "basari" };
    case "odendi":
      return { etiket: "Ödendi", ton: "basari" };
    case "reddedildi":
      return { etiket: "Reddedildi", ton: "hata" };
    default:
      return { etiket: "Bilinmiyor", ton: "notr" };
  }
}

/** A billing period's status label. */
export function donemDurumuEtiketi(durum: string): DurumEtiketi {
  switch (durum) {
    case "odendi":
      return { etiket: "Ödendi", ton: "basari" };
    case "bekliyor":
      return { etiket: "Bekliyor", ton: "uyari" };
    case "gecikti":
      return { etiket: "Gecikti", ton: "hata" };
    default:
      return { etiket: "Bilinmiyor", ton: "notr" };
  }
}
