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

/** A firm's earnings: 100,01 ₺ left over 3 packages (33,34 ₺ each) on two days. */
export function ekipKazanciJson(ek: Json = {}): Json {
  return {
    mod: "firma",
    paket: 3,
    tasima: "300.00",
    kuryePayi: "150.00",
    komisyon: "100.01",
    platform: "10.50",
    gunler: [
      { tarih: "2025-03-10", paket: 1, komisyon: "40.00", tasima: "100.00" },
      { tarih: "2025-03-11", paket: 2, komisyon: "60.01", tasima: "200.00" },
    ],
    ...ek,
  };
}

/** The software-fee counter of 1–15 March 2025: 40 packages, 30 of them billed. */
export function yazilimSayaciJson(ek: Json = {}): Json {
  return {
    donem: { baslangic: "2025-03-01", bitis: "2025-03-15" },
    paket: 40,
    denemePaketi: 10,
    ucretliPaket: 30,
    tutar: "105.00",
    denemede: false,
    ...ek,
  };
}

/** A firm at 3,50 ₺ a package whose trial ended on 20 February 2025, with its counter. */
export function yazilimliFirmaJson(ek: Json = {}): Json {
  return ekipJson({
    firma: { yazilimBedeli: "3.50", deneme: { bitis: "2025-02-20" } },
    sayac: yazilimSayaciJson(),
    ...ek,
  });
}

/** Two invoices: an overdue one without a number, a paid one with its number. */
export function ekipFaturalariJson(): Json {
  return {
    faturalar: [
      {
        baslangic: "2025-02-16",
        bitis: "2025-02-28",
        paketAdet: 80,
        denemeAdet: 5,
        tutar: "262.50",
        vade: "2025-03-10",
        durum: "gecikti",
      },
      {
        baslangic: "2025-02-01",
        bitis: "2025-02-15",
        paketAdet: 60,
        denemeAdet: 0,
        tutar: "210.00",
        vade: "2025-02-25",
        durum: "odendi",
        faturaNo: "ZV2025-0012",
      },
    ],
  };
}

/** The order-source health reply: restaurant `id` with one Getir source in state `durum`. */
export function kaynakSagligiJson(id = "r1", durum = "yesil"): Json {
  return {
    restoranlar: [
      {
        id,
        ad: "Lezzet Durağı",
        kaynaklar: [
          {
            anahtar: "getir",
            tur: "pazaryeri",
            kaynak: "getir",
            durum,
            son: "2025-03-10T10:00:00Z",
          },
        ],
      },
    ],
  };
}
