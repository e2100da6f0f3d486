// What the shell and its palette use of the region, party, finance and system administration:
// the lists searched and counted, the creation dialogs and the holders "Yenile" reloads. Each
// piece joins here with one line when its owner builds it; until then it is absent, and the
// shell shows no row, no badge and no command for it.
import { type AsyncDeger, type Holder, holder, type Kapsayici } from "../../core/durum";
import type { HerAile, HerHolder } from "../../core/durum/holder";
import { basvuruListesiProvider } from "./basvurular/basvuru_verisi";
import { demoTalepleriProvider } from "./demo_talepleri/demo_verisi";
import { ekiplerProvider } from "./ekipler/ekip_verisi";
import { yonetimKuryeleriProvider } from "./kuryeler/yonetim_kuryesi";
import { mutabakatProvider } from "./mutabakat/mutabakat_verisi";
import {
  donemlerProvider,
  havalelerProvider,
  kuryeOdemeleriProvider,
} from "./odemeler/odeme_verisi";
import type { EkranBaglami } from "./ortak/islem_yap";
import { yonetimRestoranlariProvider } from "./restoranlar/yonetim_restorani";
import { aboneliklerProvider } from "./siparis_paketleri/paket_verisi";

/** A searched list and its own matching rule, which folds the query itself. */
export interface AranirListe<T> {
  readonly liste: Holder<AsyncDeger<readonly T[]>>;
  eslesir(kayit: T, sorgu: string): boolean;
}

export interface YuvaRestorani {
  readonly ad: string;
  readonly telefon: string;
  readonly slug: string;
}

export interface YuvaKuryesi {
  readonly ad: string;
  readonly telefon: string;
  readonly plaka: string;
  /** The courier team's name for a member of one, else empty. */
  readonly ekipAdi: string;
}

export interface YuvaEkibi {
  readonly id: string;
  readonly ad: string;
  readonly liderAdi: string;
  readonly davetKodu: string;
}

export interface YuvaBasvurusu {
  readonly rol: string;
  readonly aktorId: string;
  readonly ad: string;
  readonly eposta: string;
  readonly telefon: string;
}

export interface YonetimYuvalari {
  readonly restoranlar?: AranirListe<YuvaRestorani>;
  readonly kuryeler?: AranirListe<YuvaKuryesi>;
  readonly ekipler?: AranirListe<YuvaEkibi>;
  /** The applications under review. */
  readonly basvurular?: Holder<AsyncDeger<readonly YuvaBasvurusu[]>>;
  /** The demo requests' states ("yeni" counts). */
  readonly demoTalepleri?: Holder<AsyncDeger<readonly { readonly durum: string }[]>>;
  readonly abonelikler?: Holder<AsyncDeger<readonly { readonly odemeBekliyor: boolean }[]>>;
  /** The new-region dialog: the new region's id, none when cancelled or failed. */
  readonly yeniBolgeOlustur?: (ekran: EkranBaglami, kap: Kapsayici) => Promise<string | null>;
  readonly yeniEkipOlustur?: (ekran: EkranBaglami, kap: Kapsayici) => Promise<string | null>;
  readonly donemSonunuCalistir?: (ekran: EkranBaglami, kap: Kapsayici) => Promise<unknown>;
  /** Further holders "Yenile" invalidates (payments, periods, payouts, reconciliation…). */
  readonly tazelenecekler?: readonly (HerHolder | HerAile)[];
}

/** A list of the owner's records, matched by the owner's own rule. */
function aranir<T extends Y, Y>(
  liste: Holder<AsyncDeger<readonly T[]>>,
  eslesir: (kayit: T, sorgu: string) => boolean,
): AranirListe<Y> {
  // The palette hands back only records it read from this list.
  return { liste, eslesir: (kayit, sorgu) => eslesir(kayit as T, sorgu) };
}

/** The pieces this build has; tests fill it with fakes. */
export const YONETIM_YUVALARI: YonetimYuvalari = {
  basvurular: basvuruListesiProvider("inceleniyor"),
  // The dialogs come with their own code, fetched when first asked for.
  yeniBolgeOlustur: async (ekran, kap) =>
    (await import("./bolgeler/yeni_bolge")).yeniBolgeOlustur(ekran, kap),
  yeniEkipOlustur: async (ekran, kap) =>
    (await import("./ekipler/yeni_ekip")).yeniEkipOlustur(ekran, kap),
  donemSonunuCalistir: async (ekran, kap) =>
    (await import("./odemeler/odeme_islemleri")).donemSonunuCalistir(ekran, kap),
  tazelenecekler: [
    donemlerProvider,
    havalelerProvider,
    kuryeOdemeleriProvider,
    demoTalepleriProvider,
    mutabakatProvider,
  ],
  ekipler: aranir(ekiplerProvider, (e, sorgu) => e.eslesir(sorgu)),
  restoranlar: aranir(yonetimRestoranlariProvider, (r, sorgu) => r.eslesir(sorgu)),
  kuryeler: aranir(yonetimKuryeleriProvider, (k, sorgu) => k.eslesir(sorgu)),
  abonelikler: aboneliklerProvider,
  demoTalepleri: demoTalepleriProvider,
};

export const yonetimYuvalariProvider = holder<YonetimYuvalari>(() => YONETIM_YUVALARI, {
  keepAlive: true,
  ad: "yonetimYuvalariProvider",
});
