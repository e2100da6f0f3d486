// The restaurant's order as the backend sends it under "/restoran/siparisler". The reader is
// strict: an order with a missing or mistyped required field is not shown half-read.
import { yapisalEsit } from "../../../core/durum";
import { derinlikAsimi } from "../../../core/network/json_derinligi";
import { nesneMi } from "../../../core/network/json_oku";
import { UcretKirilimi } from "../../ekip/ekip_firma_modeli";
import type { Konum } from "../ortak/panel_verisi";
import {
  Ihtilaf,
  KarsiTeklif,
  OdemeTipi,
  SiparisDurumu,
  SiparisKalemi,
  SiparisKaynagi,
  SiparisKuryesi,
  SiparisTeyidi,
  SonTeklif,
  TeslimDogrulama,
  TeslimSonucu,
} from "./siparis_kayitlari";
import { Okuyucu, SiparisOkumaHatasi } from "./siparis_okuma";

export interface SiparisAlanlari {
  readonly id: string;
  /** Key of the public tracking page. */
  readonly takipAnahtari: string;
  readonly batchId: string | undefined;
  readonly restoranId: string | undefined;
  readonly restoranAdi: string | undefined;
  readonly ekipId: string | undefined;
  readonly durum: SiparisDurumu;
  readonly kaynak: SiparisKaynagi;
  readonly musteriAdi: string;
  /** As the backend stores it. */
  readonly musteriTelefonu: string;
  /** Masked or not a mobile number: no message can be sent to it. */
  readonly telefonMaskeli: boolean;
  /** Extension to dial after the masked number. */
  readonly dahili: string | undefined;
  readonly adres: string;
  readonly adresTarifi: string | undefined;
  readonly konum: Konum;
  readonly mesafeKm: string;
  readonly odemeTipi: OdemeTipi;
  readonly odemeDurumu: string;
  readonly sepet: string;
  /** The transport fee the restaurant pays, and the surcharges applied to it. */
  readonly tasima: string;
  readonly tasimaCarpanlari: readonly string[];
  readonly platform: string;
  readonly musteriTeslimatUcreti: string;
  readonly bekleme: string;
  /** What the courier collects at the door. */
  readonly tahsilEdilecek: string | undefined;
  readonly kuryePayi: string | undefined;
  readonly ekipKomisyonu: string | undefined;
  readonly hazirlikDk: number;
  readonly teslimKodu: string | undefined;
  readonly iptalNedeni: string | undefined;
  readonly basarisizNedeni: string | undefined;
  readonly musteriNotu: string | undefined;
  /** The outside platform's order number. */
  readonly hariciRef: string | undefined;
  /** A courier firm carries the order and is paid directly. */
  readonly firmaModu: boolean;
  readonly restoranKirilimi: UcretKirilimi | undefined;
  readonly kuryeKirilimi: UcretKirilimi | undefined;
  readonly sonTeklif: SonTeklif | undefined;
  readonly teslimDogrulama: TeslimDogrulama;
  readonly teslimSonucu: TeslimSonucu | undefined;
  readonly atamaDenemesi: number;
  readonly kalemler: readonly SiparisKalemi[];
  /** The restaurant is asked whether to send it alone or let it wait for a batch. */
  readonly batchSorusu: boolean;
  readonly batchPencereBitis: Date | undefined;
  readonly ihtilaf: Ihtilaf | undefined;
  readonly kurye: SiparisKuryesi | undefined;
  readonly karsiTeklif: KarsiTeklif | undefined;
  readonly olusturuldu: Date;
  readonly atandi: Date | undefined;
  readonly kabul: Date | undefined;
  /** May lie ahead: a planned departure. */
  readonly yolaCikis: Date | undefined;
  readonly restoranaVaris: Date | undefined;
  readonly hazir: Date | undefined;
  readonly alindi: Date | undefined;
  readonly teslim: Date | undefined;
  /** The pickup was proven with the receipt code. */
  readonly fisIleAlindi: Date | undefined;
  readonly teslimFotografiAt: Date | undefined;
  readonly teyit: SiparisTeyidi | undefined;
  readonly ekUrunEklendi: Date | undefined;
}

export interface Siparis extends SiparisAlanlari {}

/** The order a courier-moved copy was made from, through any number of moves. */
const konumKokeni = new WeakMap<Siparis, Siparis>();

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class Siparis {
  constructor(a: SiparisAlanlari) {
    // A copy of the fields as one record, given this class: so many fields assigned one by one
    // onto `this` turn the order into a hash table, slower to read and 1.5 KB larger, and the
    // desk holds thousands of orders and reads a score of fields for every row it draws.
    // biome-ignore lint/correctness/noConstructorReturn: the record replaces `this`
    return Object.freeze(Object.setPrototypeOf({ ...a }, new.target.prototype));
  }

  /**
   * Reads one order, all or nothing. Fails with a `SiparisOkumaHatasi` naming the key (and the
   * order's id when it was readable).
   */
  static json(j: Record<string, unknown>): Siparis {
    const o = new Okuyucu(j);
    const id = typeof j.id === "string" ? j.id : undefined;
    try {
      const derin = derinlikAsimi(j);
      if (derin !== null) throw new SiparisOkumaHatasi(derin, "çok derin iç içe");
      return oku(o);
    } catch (e) {
      if (e instanceof SiparisOkumaHatasi && id !== undefined) throw e.siparisle(id);
      throw e;
    }
  }

  /** The restaurant may report it ready: not yet ready, still open and not on the road. */
  get hazirVerilebilir(): boolean {
    return this.hazir === undefined && SiparisDurumu.acik(this.durum) && this.durum !== "yolda";
  }

  /** The first-order confirmation waits for the restaurant. */
  get teyitBekliyor(): boolean {
    return this.teyit?.durum === "bekliyor" && this.durum === "olusturuldu";
  }

  /** The same order with its courier seen at a new position; without a courier unchanged. */
  kuryeKonumuyla(konum: Konum, zaman: Date): Siparis {
    if (!this.kurye) return this;
    const yeni = new Siparis({ ...this, kurye: this.kurye.konumla(konum, zaman) });
    konumKokeni.set(yeni, konumKokeni.get(this) ?? this);
    return yeni;
  }

  /** Equal to `o` but perhaps for where and when the courier was last seen. */
  kuryeKonumuDisindaEsit(o: Siparis): boolean {
    if (this === o) return true;
    // Moves of one order are told apart without comparing: they share the order they started from.
    if ((konumKokeni.get(this) ?? this) === (konumKokeni.get(o) ?? o)) return true;
    const konumsuz = (s: Siparis) => ({
      ...s,
      kurye: s.kurye && { ...s.kurye, konum: undefined, konumAt: undefined },
    });
    return yapisalEsit(konumsuz(this), konumsuz(o));
  }
}

function oku(o: Okuyucu): Siparis {
  const musteri = o.nesne("musteri");
  const teslimat = o.nesne("teslimat");
  const odeme = o.nesne("odeme");
  const tutarlar = o.nesne("tutarlar");
  const zaman = o.nesne("zaman");
  const restoran = o.nesneVeya("restoran");
  const kurye = o.nesneVeya("kurye");
  const karsiTeklif = o.nesneVeya("karsiTeklif");
  const ihtilaf = o.nesneVeya("ihtilaf");
  const firma = o.nesneVeya("firma");
  const sonTeklif = o.nesneVeya("sonTeklif");
  const konum = teslimat.konum("konum");
  if (konum === undefined) throw teslimat.hata("konum", "konum olmalı");
  return new Siparis({
    id: o.metin("id"),
    takipAnahtari: o.metin("takipAnahtari"),
    batchId: o.metinVeya("batchId"),
    restoranId: restoran?.metinVeya("id"),
    restoranAdi: restoran?.metinVeya("ad"),
    ekipId: o.metinVeya("ekipId"),
    durum: durumOku(o),
    kaynak: SiparisKaynagi.coz(o.j.kaynak),
    musteriAdi: musteri.metin("ad"),
    musteriTelefonu: musteri.metin("telefon"),
    telefonMaskeli: musteri.bayrak("maskeli"),
    dahili: musteri.metinVeya("dahili"),
    adres: teslimat.metin("adres"),
    adresTarifi: teslimat.metinVeya("tarif"),
    konum,
    mesafeKm: teslimat.tutarVeya("mesafeKm") ?? "0",
    odemeTipi: OdemeTipi.coz(odeme.metin("tip")),
    odemeDurumu: odeme.metinVeya("durum") ?? "bekliyor",
    sepet: tutarlar.tutar("sepet"),
    tasima: tutarlar.tutar("tasima"),
    tasimaCarpanlari: tutarlar.metinListesi("tasimaCarpanlari"),
    platform: tutarlar.tutar("platform"),
    musteriTeslimatUcreti: tutarlar.tutarVeya("musteriTeslimatUcreti") ?? "0.00",
    bekleme: tutarlar.tutarVeya("bekleme") ?? "0.00",
    tahsilEdilecek: tutarlar.tutarVeya("tahsilEdilecek"),
    kuryePayi: tutarlar.tutarVeya("kuryePayi"),
    ekipKomisyonu: tutarlar.tutarVeya("ekipKomisyonu"),
    hazirlikDk: o.tamSayi("hazirlikDk") ?? 0,
    teslimKodu: o.metinVeya("teslimKodu"),
    iptalNedeni: o.metinVeya("iptalNedeni"),
    basarisizNedeni: o.metinVeya("basarisizNedeni"),
    musteriNotu: o.metinVeya("musteriNotu"),
    hariciRef: o.metinVeya("hariciRef"),
    firmaModu: o.j.mod === "firma",
    restoranKirilimi: firma ? UcretKirilimi.json(firma.j.restoran) : undefined,
    kuryeKirilimi: firma ? UcretKirilimi.json(firma.j.kurye) : undefined,
    sonTeklif: sonTeklif ? SonTeklif.oku(sonTeklif) : undefined,
    teslimDogrulama: TeslimDogrulama.coz(o.j.teslimDogrulama),
    teslimSonucu: nesneMi(o.j.teslim) ? TeslimSonucu.oku(o.nesne("teslim")) : undefined,
    atamaDenemesi: o.tamSayi("atamaDenemesi") ?? 0,
    kalemler: Object.freeze(o.nesneListesi("kalemler").map((k) => SiparisKalemi.oku(k))),
    batchSorusu: o.bayrak("batchSorusu"),
    batchPencereBitis: o.zaman("batchPencereBitis"),
    ihtilaf: ihtilaf ? Ihtilaf.oku(ihtilaf) : undefined,
    kurye: kurye ? SiparisKuryesi.oku(kurye) : undefined,
    karsiTeklif: karsiTeklif ? KarsiTeklif.oku(karsiTeklif) : undefined,
    olusturuldu: zaman.katiZaman("olusturuldu"),
    atandi: zaman.zaman("atandi"),
    kabul: zaman.zaman("kabul"),
    yolaCikis: zaman.zaman("yolaCikis"),
    restoranaVaris: zaman.zaman("restoranaVaris"),
    hazir: zaman.zaman("hazir"),
    alindi: zaman.zaman("alindi"),
    teslim: zaman.zaman("teslim"),
    fisIleAlindi: zaman.zaman("fisIleAlindi"),
    teslimFotografiAt: o.zaman("teslimFotografiAt"),
    teyit: o.nesneIse("teyit") ? SiparisTeyidi.oku(o.nesne("teyit")) : undefined,
    ekUrunEklendi: o.zaman("ekUrunEklendi"),
  });
}

function durumOku(o: Okuyucu): SiparisDurumu {
  const metin = o.metin("durum");
  try {
    return SiparisDurumu.coz(metin);
  } catch {
    throw o.hata("durum", "bilinmeyen durum");
  }
}
