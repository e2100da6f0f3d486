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

/** A pool team with its price by distance and the platform's limits; `ek` overrides keys. */
export function havuzEkibiJson(ek: Json = {}): Json {
  return ekipJson({
    mod: "havuz",
    fiyat: {
      mod: "mesafe",
      taban: "50.00",
      kmBasi: "10.00",
      dahilKm: 1,
      minimum: "55.00",
      komisyon: "10.00",
    },
    sinirlar: {
      platformPayi: "5.00",
      kuryeAltSiniri: "40.00",
      platformOrtaklikBp: 2000,
      tasmaDk: 3,
    },
    ...ek,
  });
}

/**
 * A firm's tariffs before its first save: restaurants pay by distance with 10 % in rain,
 * couriers get a fixed 45 with 5 in rain; one restaurant of two has a special tariff.
 */
export function firmaTarifeleriJson(ek: Json = {}): Json {
  return {
    restoran: {
      mod: "mesafe",
      taban: "60.00",
      dahilKm: 2,
      kmBasi: "12.00",
      minimum: "0.00",
      yagmur: { tur: "yuzde", deger: "10" },
    },
    kurye: {
      mod: "sabit",
      sabit: "45.00",
      taban: "45.00",
      yagmur: { tur: "sabit", deger: "5.00" },
    },
    tarifeGirildi: false,
    restoranlar: [
      { id: "r1", ad: "Lezzet Durağı" },
      { id: "r2", ad: "Köşe Büfe", tarife: { mod: "sabit", sabit: "70.00", taban: "70.00" } },
    ],
    kuryeler: [],
    ...ek,
  };
}

/**
 * A team leader in the courier application's firm mode: the membership, the courier's own
 * quiet state and the team's lists with these active orders.
 */
export function firmaLideriniKur(s: SahteSunucu, siparisler: unknown[] = []): void {
  s.cevapla("GET", "/kurye/durum", { govde: { ekip: { id: "E1", lider: true } } });
  s.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("GET", "/ekip", { govde: ekipJson() });
  s.cevapla("GET", "/ekip/kuryeler", { govde: [ekipKuryesiJson()] });
  s.cevapla("GET", "/ekip/kazalar", { govde: [] });
  s.cevapla("GET", "/ekip/restoranlar", {
    govde: [
      ekipRestoraniJson(),
      ekipRestoraniJson({ id: "r2", ad: "Köşe Pide", konum: { lat: 41.01, lon: 29.05 } }),
    ],
  });
  s.cevapla("GET", "/ekip/siparisler", (i) => ({
    govde: i.sorgu.get("durum") === "gecmis" ? [] : siparisler,
  }));
  s.cevapla("GET", /^\/ekip\/siparisler\/[^/]+\/islemler$/, {
    govde: { olusturan: "firma", duzenlemeler: [], devirler: [] },
  });
}
