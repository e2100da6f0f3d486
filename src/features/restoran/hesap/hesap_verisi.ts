// The account's holders and its two writes. The account reloads on the backend's balance and
// payment events and after every reconnection; nothing polls. Each reload also drops the
// closed periods, movements and transfer notices, which load again when next shown.
import { asyncHolder, controllerHolder, type HolderOkuyucu, holder } from "../../../core/durum";
import { type ApiIstemcisi, apiProvider } from "../../../core/network/api_istemcisi";
import { gerekliMetin } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import type { OdemeDurumu } from "../../../core/odeme";
import type { EkranBaglami } from "../ortak/islem";
import { type KartOdemesi, kartOdemesiniYurut } from "../ortak/kart_odemesi";
import { nesnelerOku, tutarOku } from "../ortak/panel_verisi";
import { TazelenenDenetleyici } from "../ortak/tazelenen";
import { CariHesap, DonemKaydi, Talep } from "./cari_hesap";
import { hareketlerProvider } from "./hesap_hareketi";

/** Live events after which the account is fetched again. */
export const HESAP_OLAYLARI: ReadonlySet<string> = new Set([
  "bakiye_guncellendi",
  "odeme_sonuclandi",
]);

/** The closed periods, in the reply's order. */
export const donemlerProvider = asyncHolder(
  async (ref) => {
    const liste = await ref.read(apiProvider).liste("/restoran/donemler", { signal: ref.signal });
    return nesnelerOku(liste).map(DonemKaydi.json);
  },
  { ad: "donemlerProvider" },
);

/** The restaurant's bank-transfer notices, in the reply's order. */
export const havaleBildirimleriProvider = asyncHolder(
  async (ref) => {
    const liste = await ref
      .read(apiProvider)
      .liste("/restoran/hesap/havaleler", { signal: ref.signal });
    return nesnelerOku(liste).map(Talep.json);
  },
  { ad: "havaleBildirimleriProvider" },
);

export class HesapDenetleyici extends TazelenenDenetleyici<CariHesap> {
  protected override ilkDurum() {
    this.canliyaBagla(HESAP_OLAYLARI);
    return super.ilkDurum();
  }

  protected override async getir(sinyal: AbortSignal): Promise<CariHesap> {
    return CariHesap.json(
      await this.ref.read(apiProvider).get("/restoran/hesap", { signal: sinyal }),
    );
  }

  protected override tazelendi(): void {
    this.ref.invalidate(donemlerProvider);
    this.ref.invalidate(hareketlerProvider);
    this.ref.invalidate(havaleBildirimleriProvider);
  }
}

export const hesapProvider = controllerHolder((ref) => new HesapDenetleyici(ref), {
  ad: "hesapProvider",
});

/** What a transfer notice answers: where to send how much, under which reference. */
export interface HavaleBilgisi {
  readonly aliciAdi: string;
  readonly banka: string;
  readonly iban: string;
  readonly id: string;
  readonly referansKodu: string;
  readonly tutar: string;
}

/**
 * The account's writes. Failures reach the caller untouched; the caller keeps one
 * idempotency key per attempt, so a repeated press is the same payment or notice.
 */
export class HesapIslemleri {
  constructor(
    private readonly api: ApiIstemcisi,
    private readonly baglam: HolderOkuyucu,
  ) {}

  /** Opens a card payment for `tutar` (a wire amount). */
  async kartlaOde(tutar: string, tekrarAnahtari: string): Promise<KartOdemesi> {
    const y = await this.api.post("/restoran/hesap/kart", { tutar }, { tekrarAnahtari });
    return { odemeId: gerekliMetin(y, "odemeId"), odemeUrl: gerekliMetin(y, "odemeUrl") };
  }

  /**
   * The whole card payment, called from the press: the payment page, then its result read
   * back; none when the screen went away meanwhile.
   */
  kartlaOdemeYap(
    tutar: string,
    tekrarAnahtari: string,
    ekran?: EkranBaglami,
  ): Promise<OdemeDurumu | null> {
    return kartOdemesiniYurut(this.baglam, this.api, this.kartlaOde(tutar, tekrarAnahtari), ekran);
  }

  /** Registers a transfer of `tutar`; the reply says where to send it. */
  async havaleBildir(tutar: string, tekrarAnahtari: string): Promise<HavaleBilgisi> {
    const y = await this.api.post("/restoran/hesap/havale", { tutar }, { tekrarAnahtari });
    return {
      id: gerekliMetin(y, "id"),
      referansKodu: gerekliMetin(y, "referansKodu"),
      iban: gerekliMetin(y, "iban"),
      aliciAdi: gerekliMetin(y, "aliciAdi"),
      banka: gerekliMetin(y, "banka"),
      tutar: tutarOku(y.tutar) ?? tutar,
    };
  }
}

export const hesapIslemleriProvider = holder(
  (ref) => new HesapIslemleri(ref.read(apiProvider), ref.kapsayici),
  { ad: "hesapIslemleriProvider" },
);

/** A closed period's statement as PDF, or CSV when `csv`. */
export async function donemDokumu(
  api: Pick<ApiIstemcisi, "indir">,
  donemId: string,
  csv: boolean,
): Promise<Uint8Array> {
  const yol = `/restoran/donemler/${yolParcasi(donemId)}/dokum.${csv ? "csv" : "pdf"}`;
  return (await api.indir(yol)).bayt;
}
