// The restaurant's cash that couriers hold, the active hand-over codes, and the writes that
// make and cancel a code. The data reloads on the backend's hand-over, balance and order events
// and after every reconnection; nothing polls.
import { controllerHolder, holder } from "../../../core/durum";
import { type ApiIstemcisi, apiProvider } from "../../../core/network/api_istemcisi";
import { gerekliMetin, type JsonNesne, secimliMetin } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import type { CanliOlay } from "../../../core/realtime";
import { nesnelerOku, tutarOku, zamanOku } from "../ortak/panel_verisi";
import { TazelenenDenetleyici } from "../ortak/tazelenen";

function gerekliTutar(j: JsonNesne, anahtar: string): string {
  const t = tutarOku(j[anahtar]);
  if (t === undefined) throw new TypeError(`"${anahtar}" tutar olmalı`);
  return t;
}

/** A courier holding some of the restaurant's cash. */
export interface NakitKuryesi {
  readonly courierId: string;
  readonly ad: string;
  readonly telefon: string | undefined;
  /** The restaurant's cash this courier holds. */
  readonly acikNakit: string;
  /** The courier's earnings the backend reports beside it. */
  readonly hakedis: string | undefined;
}

export const NakitKuryesi = {
  json(j: JsonNesne): NakitKuryesi {
    return Object.freeze({
      courierId: gerekliMetin(j, "courierId"),
      ad: secimliMetin(j, "ad") ?? "",
      telefon: secimliMetin(j, "telefon") ?? undefined,
      acikNakit: gerekliTutar(j, "acikNakit"),
      hakedis: tutarOku(j.hakedis),
    });
  },
};

/** A time-limited code the courier types to record a hand-over. */
export interface EldenTeslimKodu {
  readonly id: string;
  readonly kod: string;
  readonly tutar: string;
  readonly sonGecerlilikAt: Date;
  readonly kurye: string | undefined;
}

export const EldenTeslimKodu = {
  json(j: JsonNesne): EldenTeslimKodu {
    // Checked, not kept: the list names the courier by name.
    secimliMetin(j, "courierId");
    const son = zamanOku(j.sonGecerlilikAt);
    if (!son) throw new TypeError(`"sonGecerlilikAt" ISO-8601 zaman olmalı`);
    return Object.freeze({
      id: gerekliMetin(j, "id"),
      kod: gerekliMetin(j, "kod"),
      tutar: gerekliTutar(j, "tutar"),
      sonGecerlilikAt: son.an,
      kurye: secimliMetin(j, "kurye") ?? undefined,
    });
  },

  /** Still usable at `an`. */
  gecerli(k: Pick<EldenTeslimKodu, "sonGecerlilikAt">, an: Date): boolean {
    return k.sonGecerlilikAt.getTime() > an.getTime();
  },
};

export interface DisaridakiNakit {
  /** The restaurant's cash held by all couriers. */
  readonly toplam: string;
  readonly kuryeler: readonly NakitKuryesi[];
  /** The active hand-over codes. */
  readonly kodlar: readonly EldenTeslimKodu[];
}

export const DisaridakiNakit = {
  json(j: JsonNesne): DisaridakiNakit {
    return Object.freeze({
      toplam: gerekliTutar(j, "toplam"),
      kuryeler: nesnelerOku(j.kuryeler).map(NakitKuryesi.json),
      kodlar: nesnelerOku(j.kodlar).map(EldenTeslimKodu.json),
    });
  },
};

/** The code a hand-over event is about, when its data name one. */
export function eldenTeslimKimligi(olay: CanliOlay): string | undefined {
  const v = olay.veri;
  if (v === null || typeof v !== "object" || Array.isArray(v)) return undefined;
  const id = (v as Record<string, unknown>).id;
  return typeof id === "string" ? id : undefined;
}

/** Live events after which the cash is fetched again. */
export const NAKIT_OLAYLARI: ReadonlySet<string> = new Set([
  "elden_teslim_tamamlandi",
  "bakiye_guncellendi",
  "siparis_guncellendi",
]);

export class DisaridakiNakitDenetleyici extends TazelenenDenetleyici<DisaridakiNakit> {
  protected override ilkDurum() {
    this.canliyaBagla(NAKIT_OLAYLARI);
    return super.ilkDurum();
  }

  protected override async getir(sinyal: AbortSignal): Promise<DisaridakiNakit> {
    return DisaridakiNakit.json(
      await this.ref.read(apiProvider).get("/restoran/disaridaki-nakit", { signal: sinyal }),
    );
  }
}

/** Held while the cash page or a hand-over dialog watches it. */
export const disaridakiNakitProvider = controllerHolder(
  (ref) => new DisaridakiNakitDenetleyici(ref),
  { ad: "disaridakiNakitProvider" },
);

/** The hand-over codes' writes; failures reach the caller untouched. */
export class EldenTeslimIslemleri {
  constructor(private readonly api: ApiIstemcisi) {}

  /** Asks for a code for `tutar` (a wire amount) of the courier's cash. */
  async olustur(
    courierId: string,
    tekrarAnahtari: string,
    tutar: string,
  ): Promise<EldenTeslimKodu> {
    return EldenTeslimKodu.json(
      await this.api.post("/restoran/elden-teslim", { courierId, tutar }, { tekrarAnahtari }),
    );
  }

  /** Makes the code unusable. */
  async iptal(id: string): Promise<void> {
    await this.api.delete(`/restoran/elden-teslim/${yolParcasi(id)}`);
  }
}

export const eldenTeslimIslemleriProvider = holder(
  (ref) => new EldenTeslimIslemleri(ref.read(apiProvider)),
  { ad: "eldenTeslimIslemleriProvider" },
);
