// Application review replies for the admin tests: list rows, an applicant in full, waiting
// documents and a small image and PDF for the document drawer.
type Json = Record<string, unknown>;

export function basvuruSatiriJson(ek: Json = {}): Json {
  return {
    rol: "kurye",
    aktorId: "k1",
    ad: "Ayşe Demir",
    eposta: "ayse@ornek.com",
    telefon: "+905321234567",
    bekleyenBelge: 2,
    gonderildiAt: "2026-12-28T09:05:00Z",
    ...ek,
  };
}

export function yonetimBelgeJson(
  id: string,
  tur: string,
  durum = "inceleniyor",
  ek: Json = {},
): Json {
  return { id, tur, durum, yuklendiAt: "2026-12-20T10:00:00Z", ...ek };
}

/** A courier under review with three documents: two under review, one approved. */
export function basvuruDetayiJson(ek: Json = {}): Json {
  return {
    rol: "kurye",
    aktorId: "k1",
    ad: "Ayşe Demir",
    eposta: "ayse@ornek.com",
    hesapDurumu: "beklemede",
    basvuruDurumu: "inceleniyor",
    redNedeni: null,
    telefon: "+905321234567",
    iban: "TR330006100519786457841326",
    aracPlaka: "34 AB 123",
    cihaz: { androidApi: 33, nfc: true, kartTahsilatUygun: true },
    belgeler: [
      yonetimBelgeJson("b1", "ehliyet", "inceleniyor", { gecerlilikTarihi: "2030-05-01" }),
      yonetimBelgeJson("b2", "ruhsat", "inceleniyor"),
      yonetimBelgeJson("b3", "src_motokurye", "onaylandi"),
    ],
    ...ek,
  };
}

export function bekleyenBelgeJson(ek: Json = {}, belge: Json = {}): Json {
  return {
    rol: "kurye",
    aktorId: "k1",
    ad: "Ayşe Demir",
    belge: yonetimBelgeJson("b1", "ehliyet", "inceleniyor", belge),
    ...ek,
  };
}

/** A 1 × 1 PNG. */
export const KUCUK_PNG = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  ),
  (c) => c.charCodeAt(0),
);

export const KUCUK_PDF = new TextEncoder().encode("%PDF-1.4\n%%EOF\n");
