// Admin payments replies for the transfer, payout and bonus tabs: records over sensible
// defaults and the list routes of a browser test's fake backend.
import type { SahteSunucu } from "./sahte_sunucu";
import { odemeYanitlariniKur } from "./yonetim_odeme_verisi";

type Json = Record<string, unknown>;

/**
 * `ek` is spread last, so its fields win over the defaults. The merge is shallow: passing
 * `restoran` replaces the whole object. A key passed as undefined also wins and hides the default.
 */
export function havaleJson(ek: Json = {}): Json {
  return {
    id: "h1",
    restoran: { id: "r1", ad: "Kebap Evi" },
    tutar: "1250.00",
    referansKodu: "ZK-48213",
    durum: "bekliyor",
    olusturuldu: "2026-10-14T07:05:00Z",
    ...ek,
  };
}

/** Two pending notices and one approved, one rejected. */
export function havalelerJson(): Json[] {
  // The records vary in shape as well as status: h1 has `restoran` as an object, the others as a
  // plain string, and h2 carries its time in `createdAt` with `olusturuldu` blanked out. Fields
  // not overridden repeat, so h1, h3 and h4 share the reference ZK-48213; tell them apart by id or
  // restaurant.
  return [
    havaleJson(),
    havaleJson({
      id: "h2",
      restoran: "Pideci",
      tutar: "300.00",
      referansKodu: "ZK-50017",
      olusturuldu: undefined,
      createdAt: "2026-10-13T15:40:00Z",
    }),
    havaleJson({ id: "h3", restoran: "Köfteci", durum: "tamamlandi", tutar: "450.00" }),
    havaleJson({
      id: "h4",
      restoran: "Dönerci",
      durum: "reddedildi",
      neden: "Hesaba bu referansla ödeme gelmedi",
    }),
  ];
}

/**
 * The courier's id appears twice, in `courierId` and in `kurye.id`. Override both together, or
 * replace `kurye` with a plain name as the list below does.
 */
export function kuryeOdemesiJson(ek: Json = {}): Json {
  return {
    courierId: "c12",
    kurye: { id: "c12", ad: "Ayşe Kaya" },
    gun: "2026-10-15",
    iban: "TR33 0006 1005 1978 6457 8413 26",
    tutar: "1250.00",
    restoranAdet: 3,
    durum: "bekliyor",
    ...ek,
  };
}

/**
 * The position of a name decides its id, IBAN ending, amount and restaurant count in
 * `kuryeOdemeleriJson`, so reordering changes those records and adding a name adds a pending
 * payout.
 */
const KURYELER = ["Ayşe Kaya", "Mehmet Demir", "Zeynep Şahin", "Ali Yıldız", "Elif Çelik"];

/** Five pending payouts of the first October half, then two paid ones. */
export function kuryeOdemeleriJson(): Json[] {
  // Index 2, for example, gives Zeynep Şahin the id c3, an IBAN ending in 1322, 1200.00 and 3
  // restaurants. The single-digit index completes the 26 characters of the IBAN, so more than ten
  // names would make it too long. Of the two paid records, c8 has a payment reference and c9 has
  // none.
  return [
    ...KURYELER.map((ad, i) =>
      kuryeOdemesiJson({
        courierId: `c${i + 1}`,
        kurye: ad,
        iban: `TR33000610051978645784132${i}`,
        tutar: `${1000 + i * 100}.00`,
        restoranAdet: i + 1,
      }),
    ),
    kuryeOdemesiJson({
      courierId: "c8",
      kurye: "Burak Arslan",
      gun: "2026-09-30",
      durum: "odendi",
      odemeReferansi: "2026100100012345",
      odendiAt: "2026-10-01T09:30:00Z",
    }),
    kuryeOdemesiJson({
      courierId: "c9",
      kurye: "Can Öztürk",
      gun: "2026-09-30",
      durum: "odendi",
      odendiAt: "2026-10-01T09:31:00Z",
    }),
  ];
}

/**
 * One hour's row. In the default, `kazanc` and `prim` add up to 100.00 (60.00 + 40.00), and the
 * rows in `primJson` keep that sum.
 */
export function primSaatiJson(ek: Json = {}): Json {
  return { gun: "2026-10-05", saat: 12, cevrimiciDk: 55, kazanc: "60.00", prim: "40.00", ...ek };
}

/**
 * `tutar` is the sum of the rows' `prim`: 40.00 + 0.00 + 35.00 = 75.00. Nothing computes it, so a
 * test that overrides `ayrinti` has to override `tutar` as well.
 */
export function primJson(ek: Json = {}): Json {
  return {
    id: "p1",
    kurye: { id: "c1", ad: "Ayşe Kaya" },
    hafta: "2026-10-05",
    tutar: "75.00",
    iban: "TR33 0006 1005 1978 6457 8413 26",
    durum: "bekliyor",
    ayrinti: [
      primSaatiJson(),
      primSaatiJson({ saat: 13, cevrimiciDk: 52, kazanc: "100.00", prim: "0.00" }),
      primSaatiJson({ gun: "2026-10-07", saat: 19, kazanc: "65.00", prim: "35.00" }),
    ],
    ...ek,
  };
}

/** Two pending bonuses and one paid. */
export function primlerJson(): Json[] {
  // p2 replaces the rows with a single one of 40.00 and sets its total to match.
  return [
    primJson(),
    primJson({ id: "p2", kurye: "Mehmet Demir", tutar: "40.00", ayrinti: [primSaatiJson()] }),
    primJson({
      id: "p3",
      kurye: "Zeynep Şahin",
      hafta: "2026-09-28",
      durum: "odendi",
      odemeReferansi: "DK-1001",
      odendiAt: "2026-10-06T10:00:00Z",
    }),
  ];
}

/** Answers with `liste` filtered by the request's "durum". */
const durumla = (liste: () => Json[]) => (i: { sorgu: URLSearchParams }) => {
  // `get` returns null when the parameter is absent, which lets the whole list through; an empty
  // value matches no record. With "odendi" the payouts shrink to c8 and c9. `liste` is a function
  // called per request, so each reply is built from new objects.
  const durum = i.sorgu.get("durum");
  return { govde: liste().filter((k) => durum === null || k.durum === durum) };
};

/** The payments page with every tab's list on a browser test's fake backend. */
export function odemeSekmeYanitlariniKur(s: SahteSunucu): void {
  // Brings the replies the page needs whichever tab is open: the socket ticket, the summary and
  // the restaurant periods. The three lists below add the other tabs.
  odemeYanitlariniKur(s);
  s.cevapla("GET", "/yonetim/odemeler/havaleler", durumla(havalelerJson));
  s.cevapla("GET", "/yonetim/odemeler/kurye-odemeleri", durumla(kuryeOdemeleriJson));
  s.cevapla("GET", "/yonetim/odemeler/primler", durumla(primlerJson));
}
