// Sample records of a courier team as its endpoints send them, and the fake backend's answers
// for a team leader's panel.
import type { SahteSunucu } from "./sahte_sunucu";

type Json = Record<string, unknown>;

/** A firm's team record; `ek` overrides or adds keys. */
export function ekipJson(ek: Json = {}): Json {
  return {
    id: "E1",
    ad: "Hızlı Kuryeler",
    durum: "aktif",
    mod: "firma",
    davetKodu: "HIZLI1",
    lider: { ad: "Ali Kaya" },
    sayilar: { aktifSiparis: 0, acikKaza: 0 },
    ...ek,
  };
}

/** An available courier at Kadıköy with no parcel. */
export function ekipKuryesiJson(ek: Json = {}): Json {
  return {
    id: "k1",
    ad: "Mert Kaya",
    telefon: "+905321112233",
    durum: "aktif",
    musait: true,
    aktifPaket: 0,
    konum: { lat: 40.99, lon: 29.03 },
    ...ek,
  };
}

export function ekipRestoraniJson(ek: Json = {}): Json {
  return {
    id: "r1",
    ad: "Lezzet Durağı",
    adres: "Moda Cd. 10, Kadıköy",
    telefon: "+902161112233",
    konum: { lat: 40.985, lon: 29.025 },
    ...ek,
  };
}

export interface EkipVerileri {
  ekip?: Json;
  kuryeler?: Json[];
  restoranlar?: Json[];
  siparisler?: Json[];
  gruplar?: Json[];
}

/** The membership of a team leader and every list the panel polls. */
export function ekipPaneliniKur(s: SahteSunucu, v: EkipVerileri = {}): void {
  s.cevapla("GET", "/kurye/durum", { govde: { ekip: { id: "E1", lider: true } } });
  s.cevapla("GET", "/ekip", { govde: v.ekip ?? ekipJson() });
  s.cevapla("GET", "/ekip/kuryeler", { govde: v.kuryeler ?? [] });
  s.cevapla("GET", "/ekip/restoranlar", { govde: v.restoranlar ?? [ekipRestoraniJson()] });
  s.cevapla("GET", "/ekip/siparisler", { govde: v.siparisler ?? [] });
  s.cevapla("GET", "/ekip/kazalar", { govde: [] });
  s.cevapla("GET", "/ekip/gruplar", { govde: v.gruplar ?? [] });
}
