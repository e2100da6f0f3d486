// 0xE13D plus, 0xE0AA credit-card, 0xE102 link, 0xE136 phone-incoming, 0xE0F7 inbox,
// 0xE224 hand-coins (an order waiting for the restaurant), 0xE129 package
import {
  CreditCard,
  HandCoins,
  Inbox,
  Link,
  type LucideIcon,
  Package,
  PhoneIncoming,
  Plus,
} from "lucide-react";
import type { AsyncDeger } from "../../../core/durum";
import { type DenetleyiciHolder, degerVeya, type Holder } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import type { Pano } from "../../../core/platform/pano";
import type { Komut } from "../../../core/widgets/komut_paleti";
import type { AppLocalizations } from "../../../l10n";
import type { RestoranMesajlari } from "../../../l10n/metinler/restoran";
import { hesapProvider } from "../hesap/hesap_verisi";
import type { EkranBaglami } from "../ortak/islem";
import { KOPYALANDI, PANO_ALMADI, vitrinProvider } from "../sayfam/vitrin_verisi";
import type { Siparis } from "../siparis/siparis";
import { kaynakAdi, type SiparisKaynagi } from "../siparis/siparis_kayitlari";
import {
  kararBekliyor,
  siparisAramadaGorunur,
  siparisDurumEtiketi,
  siparisSirala,
} from "../siparis/siparis_mantigi";
import { aktifSiparislerProvider, gecmisSiparislerProvider } from "../siparis/siparis_verisi";
import { type GelenSiparis, gelenSiparislerProvider } from "./kabuk_girisleri";

/** What the commands read of the holders: current values, and a hand-made subscription. */
export interface KomutOkuyucusu {
  read<T>(h: Holder<T>): T;
  /**
   * Calls bildir on a change and returns the function that ends the subscription; the caller has
   * to call it.
   */
  abone(h: Holder<unknown>, bildir: () => void): () => void;
}

export interface KomutBaglami {
  readonly okuyucu: KomutOkuyucusu;
  /**
   * Called detached from this object, as bildir and sonAramalar are, so none of them may rely on
   * "this".
   */
  readonly git: (yol: string) => void;
  readonly hedefler: readonly { yol: string; ikon: LucideIcon; etiket: string }[];
  readonly metinler: AppLocalizations;
  readonly restoranMetinleri: Pick<RestoranMesajlari, "restoranPlatformNoKisa">;
  readonly pano: Pano;
  /** Whether the screen that opened the palette is still shown. */
  readonly ekran: EkranBaglami;
  readonly bildir: (metin: string) => void;
  /** Opens the recent calls over the page. */
  readonly sonAramalar: () => void;
}

const ISLEM = "İşlem";
const AKTIF = "Aktif siparişler";
const SON = "Son siparişler";

/**
 * Passed on so that users of the commands can take the notices from this module too.
 */
export { KOPYALANDI, PANO_ALMADI };

/** The palette's entries of the restaurant panel; built afresh at each opening, and again on
 * a change of what they show while it is open. */
export class RestoranKomutlari {
  constructor(private readonly b: KomutBaglami) {}

  private get _aktifler(): readonly Siparis[] {
    // With no value to show, the list is empty and the palette simply has no such group.
    return degerVeya(this.b.okuyucu.read(aktifSiparislerProvider)) ?? [];
  }

  private get _sonlar(): readonly Siparis[] {
    const liste = degerVeya(this.b.okuyucu.read(gecmisSiparislerProvider(null)));
    if (liste === undefined) return [];
    // An order can be in both lists while they are read separately; the active entry wins, so no
    // order is listed twice.
    const aktif = new Set(this._aktifler.map((s) => s.id));
    return liste.ogeler.filter((s) => !aktif.has(s.id));
  }

  /**
   * The order of the pushes is the order of the groups: actions, incoming orders, active orders,
   * destinations, recent orders. It reads current values without waiting, so a holder without a
   * value contributes nothing.
   */
  komutlar(): Komut[] {
    const { git, okuyucu, metinler } = this.b;
    const k: Komut[] = [
      {
        baslik: "Yeni sipariş",
        grup: ISLEM,
        ikon: Plus,
        kisayol: "N",
        eylem: () => git("/restoran/siparisler/yeni"),
      },
    ];
    const hesap = degerVeya(okuyucu.read(hesapProvider));
    // The entry goes away only once a firm is known; an account without a value yet still offers
    // payment.
    if (hesap === undefined || hesap.firma === null) {
      k.push({
        baslik: "Ödeme yap",
        altBaslik: "Dönem borcunuzu kartla ya da havale/EFT ile ödeyin.",
        grup: ISLEM,
        ikon: CreditCard,
        eylem: () => git("/restoran/hesap/ode"),
      });
    }
    k.push(
      {
        baslik: "Sipariş sayfası bağlantısını kopyala",
        grup: ISLEM,
        ikon: Link,
        // Nobody awaits the copy: a failed load or clipboard call ends as a notice inside it.
        eylem: () => void this._baglantiKopyala(),
      },
      { baslik: "Son aramalar", grup: ISLEM, ikon: PhoneIncoming, eylem: this.b.sonAramalar },
    );
    const gelen: readonly GelenSiparis[] = degerVeya(okuyucu.read(gelenSiparislerProvider)) ?? [];
    for (const g of gelen) {
      const parcalar = [
        kaynakAdi(metinler, g.kaynak as SiparisKaynagi),
        g.hariciRef ?? "",
        g.telefon ? Bicim.telefon(g.telefon) : "",
        g.sepet ? Bicim.tl(g.sepet) : "",
      ].filter((p) => p !== "");
      k.push({
        baslik: g.musteriAd,
        altBaslik: parcalar.join(" · "),
        grup: "Gelen siparişler",
        ikon: Inbox,
        eylem: () => git("/restoran/siparisler"),
      });
    }
    for (const s of siparisSirala(this._aktifler)) k.push(this._siparisKomutu(s, AKTIF));
    for (const h of this.b.hedefler) {
      k.push({ baslik: h.etiket, grup: "Git", ikon: h.ikon, eylem: () => git(h.yol) });
    }
    for (const s of this._sonlar) k.push(this._siparisKomutu(s, SON));
    return k;
  }

  /**
   * Shared by komutlar and ara, so an order found by search has the same text, identity and target
   * as its listed entry.
   */
  _siparisKomutu(s: Siparis, grup: string): Komut {
    const parcalar = [
      siparisDurumEtiketi(this.b.metinler, s).metin,
      Bicim.saat(s.olusturuldu),
      Bicim.telefon(s.musteriTelefonu),
      Bicim.tl(s.sepet),
    ];
    if (s.hariciRef) parcalar.push(this.b.restoranMetinleri.restoranPlatformNoKisa(s.hariciRef));
    return {
      baslik: s.musteriAdi,
      altBaslik: parcalar.filter((p) => p !== "").join(" · "),
      ikon: kararBekliyor(s) ? HandCoins : Package,
      grup,
      // Its status is in the subtitle and moves it in the list: the highlight follows the order.
      kimlik: `siparis:${s.id}`,
      // The id is passed through yolParcasi because it becomes one segment of the path.
      eylem: () => this.b.git(`/restoran/siparisler/${yolParcasi(s.id)}`),
    };
  }

  /** Orders found by phone digits or address that the palette's own filter would not show. */
  async ara(sorgu: string): Promise<Komut[]> {
    // The query and the entry's text go through the same upper-casing, so the comparison below
    // ignores case. A blank query becomes an empty string, which any text contains, so the result
    // is then empty.
    const q = TurkceMetin.buyukHarfTr(sorgu.trim());
    const sonuc: Komut[] = [];
    // Active orders come first, and _sonlar already leaves them out, so one order cannot be
    // returned from both lists.
    const listeler: [readonly Siparis[], string][] = [
      [siparisSirala(this._aktifler), AKTIF],
      [this._sonlar, SON],
    ];
    for (const [liste, grup] of listeler) {
      for (const s of liste) {
        if (!siparisAramadaGorunur(s, sorgu)) continue;
        const k = this._siparisKomutu(s, grup);
        // This text stands for what the palette can match by itself. For "5321110000" the subtitle
        // holds "0532 111 00 00", so the order is returned; for "eli" the title Elif matches and
        // it is not.
        const metin = TurkceMetin.buyukHarfTr(`${k.baslik} ${k.altBaslik ?? ""} ${k.grup}`);
        if (!metin.includes(q)) sonuc.push(k);
      }
    }
    return sonuc;
  }

  /** Copies the public order-page address; says "copied" only when the clipboard took it. */
  async _baglantiKopyala(): Promise<void> {
    const { okuyucu, pano, ekran, bildir } = this.b;
    // This subscription spans the whole action, beyond the wait's own, which ends as soon as a
    // value arrives. Its listener has nothing to do.
    const kapat = okuyucu.abone(vitrinProvider, () => {});
    try {
      const vitrin = await degerBekle(okuyucu, vitrinProvider);
      const alindi = await pano.yaz(vitrin.adres);
      // The address is copied even if the screen has gone; only the notice depends on it. Both
      // false and undefined count as not taken.
      if (ekran.current) bildir(alindi === true ? KOPYALANDI : PANO_ALMADI);
    } catch (e) {
      if (ekran.current) bildir(hataMesaji(e));
    } finally {
      // Runs after success and failure alike, so the subscription does not outlive the action.
      kapat();
    }
  }
}

/** Waits until a loading holder has data (answering it) or an error (throwing it). */
function degerBekle<T>(
  okuyucu: KomutOkuyucusu,
  h: DenetleyiciHolder<AsyncDeger<T>, never> | Holder<AsyncDeger<T>>,
): Promise<T> {
  return new Promise<T>((coz, reddet) => {
    let kapat: (() => void) | null = null;
    let bitti = false;
    // Used both as the change listener and for the first look. It settles the promise at most
    // once, with bitti set before anything else so that a further call returns at once.
    const bak = () => {
      if (bitti) return;
      const d = okuyucu.read(h as Holder<AsyncDeger<T>>);
      if (d.durum === "yukleniyor") return;
      bitti = true;
      kapat?.();
      if (d.durum === "veri") coz(d.veri);
      else reddet(d.hata);
    };
    kapat = okuyucu.abone(h as Holder<AsyncDeger<T>>, bak);
    // A value that is already there may bring no later change, so it has to be looked at right
    // after subscribing.
    bak();
    // If abone calls bak before returning, kapat is still null in there; the subscription is then
    // ended here.
    if (bitti) kapat();
  });
}
