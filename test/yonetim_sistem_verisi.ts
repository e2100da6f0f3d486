// Admin system pages' replies for the tests: grouped errors, agreement versions, version
// information and restaurants' source health, each with fields over sensible defaults.
type Json = Record<string, unknown>;

/**
 * One group of equal errors: `adet` counts occurrences and `kisi` the people affected, so `kisi`
 * should not exceed `adet`. The stack holds a real line break, which lets a test check multi-line
 * display.
 */
export function hataJson(ek: Json = {}): Json {
  return {
    id: "h1",
    tur: "TypeError",
    mesaj: "Cannot read properties of undefined (reading 'ad')",
    yigin: "TypeError: Cannot read properties of undefined\n    at SiparisKarti (siparis.tsx:12:5)",
    adet: 3,
    kisi: 2,
    surumler: ["0.1.13", "0.1.12"],
    platformlar: ["android"],
    roller: ["kurye"],
    ilk: "2026-03-01T08:15:00Z",
    son: "2026-03-10T09:30:00Z",
    sonRota: "/kurye/teslimat",
    ...ek,
  };
}

/**
 * Markdown with two heading levels, a paragraph and a list. The blank lines separate the blocks,
 * so a renderer test can expect each as its own element.
 */
const METIN =
  "# Restoran sözleşmesi\n\n## 1. Taraflar\n\nBu sözleşme platform ile restoran arasında yapılır.\n\n- Madde bir\n- Madde iki";

/**
 * The defaults describe a draft: there is no `yayinlandi` and no `yururlukte`, and both counts are
 * 0. Add those fields to get a published version.
 */
export function sozlesmeJson(ek: Json = {}): Json {
  return {
    id: "s1",
    tur: "restoran",
    surum: 3,
    baslik: "Restoran hizmet sözleşmesi",
    yururluk: "2026-04-01T00:00:00Z",
    onay: 0,
    hedef: 0,
    ...ek,
  };
}

/** A draft, the version in force and an old version of the couriers' agreement. */
export function sozlesmelerJson(): Json {
  // The three states differ by which fields exist. The draft lacks `yayinlandi`, the version in
  // force has it together with `yururlukte`, and the old one has `yayinlandi` alone. The counts
  // differ too: 41 of 57 approvals for the current version, 50 of 50 for the old one.
  return {
    sozlesmeler: [
      sozlesmeJson(),
      sozlesmeJson({
        id: "s2",
        tur: "kurye",
        surum: 2,
        baslik: "Kurye sözleşmesi",
        yayinlandi: "2026-02-01T10:00:00Z",
        yururlukte: true,
        onay: 41,
        hedef: 57,
      }),
      sozlesmeJson({
        id: "s3",
        tur: "kurye",
        surum: 1,
        baslik: "Kurye sözleşmesi",
        yayinlandi: "2025-11-01T10:00:00Z",
        onay: 50,
        hedef: 50,
      }),
    ],
  };
}

/**
 * The list entries carry no text; this reply adds `metin` to the same record. It starts from the
 * draft s1, so to match another entry pass that entry's fields in `ek`.
 */
export function sozlesmeMetniJson(ek: Json = {}): Json {
  return { ...sozlesmeJson(), metin: METIN, ...ek };
}

/**
 * The lowest version, 0.1.10, is below the newest, 0.1.13, which leaves room between them for an
 * app that is outdated but still accepted. As strings the two would also compare correctly, but
 * 0.1.9 would sort above both, so compare versions by their numeric parts.
 */
export function yonetimSurumJson(ek: Json = {}): Json {
  return {
    enSonSurum: "0.1.13",
    enDusukSurum: "0.1.10",
    indirmeUrl: "https://site.zenvor.test/indir/zenvor.apk",
    notlar: "Teslim ekranı yenilendi.",
    ozellikler: { kazaAlgilama: false },
    havuzAcik: true,
    ...ek,
  };
}

/**
 * The three positional fields are the ones that vary from source to source; `son` is a fixed time
 * unless `ek` replaces it. `ek` also adds the optional `kaynak` or `ad`.
 */
const kaynak = (anahtar: string, tur: string, durum: string, ek: Json = {}): Json => ({
  anahtar,
  tur,
  durum,
  son: "2026-03-10T09:00:00Z",
  ...ek,
});

/** Five watched restaurants (one disconnected, two silent) and one with only a bridge. */
export function kaynakSagligiJson(): Json {
  // r1, r5 and r6 have no `durum` of their own, so only their sources tell their state, while r2,
  // r3 and r4 carry one equal to their single source's. r1 mixes a red and a green source, which
  // shows whether the worse one decides. The red bridge of r6 is its only source.
  return {
    restoranlar: [
      {
        id: "r1",
        ad: "Köşe Dürüm & Kebap",
        kaynaklar: [
          kaynak("eklenti", "eklenti", "kirmizi"),
          kaynak("getir", "pazaryeri", "yesil", { kaynak: "getir" }),
        ],
      },
      {
        id: "r2",
        ad: "Lezzet Durağı",
        durum: "sari",
        kaynaklar: [kaynak("ys", "pazaryeri", "sari", { kaynak: "yemeksepeti" })],
      },
      {
        id: "r3",
        ad: "Mavi Balık",
        durum: "sari",
        kaynaklar: [kaynak("kasa", "cihaz", "sari", { ad: "Kasa tableti" })],
      },
      {
        id: "r4",
        ad: "Pide Sarayı",
        durum: "yesil",
        kaynaklar: [kaynak("eklenti", "eklenti", "yesil")],
      },
      {
        id: "r5",
        ad: "Simit Evi",
        kaynaklar: [kaynak("getir", "pazaryeri", "yesil", { kaynak: "getir" })],
      },
      { id: "r6", ad: "Yalnız Köprü", kaynaklar: [kaynak("kopru", "kopru", "kirmizi")] },
    ],
  };
}
