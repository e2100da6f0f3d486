// Values of an application as the backend sends them.
import { gerekliMetin, type JsonNesne, jsonNesne, secimliMetin } from "../../core/network/json_oku";
import { isoZamanCoz } from "../kurye/paket/paket_okuma";
import { CihazBilgisi } from "./cihaz_bilgisi";

/** The sections of the courier's application, in order, as its progress header shows them. */
export const BASVURU_BOLUMLERI = ["hesap", "bilgiler", "belgeler", "son"] as const;
export type BasvuruBolumu = (typeof BASVURU_BOLUMLERI)[number];
export const BasvuruBolumu = {
  hesap: "hesap",
  bilgiler: "bilgiler",
  belgeler: "belgeler",
  son: "son",
} as const;

// The readers never mend a reply: a missing required key, a value of another kind, a state
// outside its list or a date that does not parse fails the whole read.

/** The state of an application, in order. */
export const BASVURU_DURUMLARI = ["doldurmada", "inceleniyor", "reddedildi", "onaylandi"] as const;
export type BasvuruDurumu = (typeof BASVURU_DURUMLARI)[number];
export const BasvuruDurumu = {
  /** The value named exactly by `metin` (letter case counts), or none. */
  coz(metin: string): BasvuruDurumu | undefined {
    return (BASVURU_DURUMLARI as readonly string[]).includes(metin)
      ? (metin as BasvuruDurumu)
      : undefined;
  },
} as const;

/** The review state of one uploaded document, in order. */
export const BELGE_DURUMLARI = ["inceleniyor", "onaylandi", "reddedildi"] as const;
export type BelgeDurumu = (typeof BELGE_DURUMLARI)[number];
export const BelgeDurumu = {
  coz(metin: string): BelgeDurumu | undefined {
    return (BELGE_DURUMLARI as readonly string[]).includes(metin)
      ? (metin as BelgeDurumu)
      : undefined;
  },
} as const;

function _metin(j: JsonNesne, anahtar: string): string {
  return gerekliMetin(j, anahtar);
}

/** A date-time text (a day alone is local midnight); any other value, null included, is none. */
export function _tarih(deger: unknown): Date | undefined {
  if (typeof deger !== "string") return undefined;
  const d = isoZamanCoz(deger);
  if (!d) throw new TypeError("tarih okunamadı");
  return d;
}

/** One uploaded document. */
export class Belge {
  constructor(
    readonly id: string,
    readonly tur: string,
    readonly durum: BelgeDurumu,
    readonly yuklendiAt: Date,
    readonly gecerlilikTarihi: Date | undefined,
    readonly redNedeni: string | undefined,
    readonly gecerliOnayliTarih: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): Belge {
    const j = jsonNesne(deger, "belge");
    const durum = BelgeDurumu.coz(_metin(j, "durum"));
    if (durum === undefined) throw new TypeError('"durum" bilinmiyor');
    const yuklendi = isoZamanCoz(_metin(j, "yuklendiAt"));
    if (!yuklendi) throw new TypeError('"yuklendiAt" okunamadı');
    return new Belge(
      _metin(j, "id"),
      _metin(j, "tur"),
      durum,
      yuklendi,
      _tarih(j.gecerlilikTarihi),
      secimliMetin(j, "redNedeni") ?? undefined,
      _tarih(j.gecerliOnayliTarih),
    );
  }
}

/** The courier's personal data as the backend keeps it; every key present and a text. */
export class KuryeBilgileri {
  constructor(
    readonly adSoyad: string,
    readonly telefon: string,
    readonly iban: string,
    readonly aracPlaka: string,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): KuryeBilgileri {
    const j = jsonNesne(deger, "bilgiler");
    return new KuryeBilgileri(
      _metin(j, "adSoyad"),
      _metin(j, "telefon"),
      _metin(j, "iban"),
      _metin(j, "aracPlaka"),
    );
  }
}

/** The business data of a restaurant's application. "slug" is checked, not kept. */
export class RestoranBilgileri {
  constructor(
    readonly ad: string,
    readonly vergiNo: string,
    readonly adres: string,
    readonly lat: number,
    readonly lon: number,
    readonly iban: string,
    readonly telefon: string,
    readonly posAdi: string | undefined,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): RestoranBilgileri {
    const j = jsonNesne(deger, "bilgiler");
    const konum = jsonNesne(j.konum, '"konum"');
    const derece = (k: "lat" | "lon"): number => {
      const d = konum[k];
      if (typeof d !== "number" || !Number.isFinite(d)) throw new TypeError(`"${k}" sayı olmalı`);
      return d;
    };
    const lat = derece("lat");
    const lon = derece("lon");
    const ad = _metin(j, "ad");
    _metin(j, "slug");
    return new RestoranBilgileri(
      ad,
      _metin(j, "vergiNo"),
      _metin(j, "adres"),
      lat,
      lon,
      _metin(j, "iban"),
      _metin(j, "telefon"),
      secimliMetin(j, "posAdi") ?? undefined,
    );
  }
}

export function _belgeler(deger: unknown): readonly Belge[] {
  if (deger === undefined || deger === null) return [];
  if (!Array.isArray(deger)) throw new TypeError('"belgeler" dizi olmalı');
  return deger.map((b) => Belge.json(b));
}

export function _eksikler(deger: unknown): readonly string[] {
  if (deger === undefined || deger === null) return [];
  if (!Array.isArray(deger)) throw new TypeError('"eksikler" dizi olmalı');
  return deger.map((e) => {
    if (typeof e !== "string") throw new TypeError('"eksikler" metin olmalı');
    return e;
  });
}

/** What the backend still misses names the information (courier) or business step. */
export function bilgilerEksik(eksikler: readonly string[]): boolean {
  return eksikler.includes("bilgiler");
}

/** Required documents still missing: the entries beginning "belge:" (the rest is not read). */
export function eksikBelgeSayisi(eksikler: readonly string[]): number {
  return eksikler.filter((e) => e.startsWith("belge:")).length;
}

// Absent and null are both none; anything else goes to the reader, which may refuse it.
function varsa(j: JsonNesne, anahtar: string): unknown {
  const d = j[anahtar];
  return d === null ? undefined : d;
}

/** What both applications carry; `bilgiOku` reads the applicant's own data. */
function basvuruAlanlari<B>(deger: unknown, bilgiOku: (json: unknown) => B) {
  const j = jsonNesne(deger, "basvuru");
  const durum = BasvuruDurumu.coz(_metin(j, "durum"));
  if (durum === undefined) throw new TypeError('"durum" bilinmiyor');
  const bilgiler = varsa(j, "bilgiler");
  return {
    j,
    durum,
    redNedeni: secimliMetin(j, "redNedeni") ?? undefined,
    bilgiler: bilgiler === undefined ? undefined : bilgiOku(bilgiler),
    belgeler: _belgeler(j.belgeler),
    eksikler: _eksikler(j.eksikler),
  };
}

/** The first document of type `tur`: a later one of the same type is never shown. */
export function ilkBelge(belgeler: readonly Belge[], tur: string): Belge | undefined {
  return belgeler.find((b) => b.tur === tur);
}

/** The courier's application. */
export class KuryeBasvurusu {
  constructor(
    readonly durum: BasvuruDurumu,
    readonly redNedeni: string | undefined,
    readonly bilgiler: KuryeBilgileri | undefined,
    readonly cihaz: CihazBilgisi | undefined,
    readonly belgeler: readonly Belge[],
    readonly eksikler: readonly string[],
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): KuryeBasvurusu {
    const a = basvuruAlanlari(deger, KuryeBilgileri.json);
    const cihaz = varsa(a.j, "cihaz");
    return new KuryeBasvurusu(
      a.durum,
      a.redNedeni,
      a.bilgiler,
      cihaz === undefined ? undefined : CihazBilgisi.json(cihaz),
      a.belgeler,
      a.eksikler,
    );
  }

  /** The first document of type `tur`: a later one of the same type never counts. */
  belge(tur: string): Belge | undefined {
    return ilkBelge(this.belgeler, tur);
  }
}

/** The restaurant's application; it has no device record. */
export class RestoranBasvurusu {
  constructor(
    readonly durum: BasvuruDurumu,
    readonly redNedeni: string | undefined,
    readonly bilgiler: RestoranBilgileri | undefined,
    readonly belgeler: readonly Belge[],
    readonly eksikler: readonly string[],
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): RestoranBasvurusu {
    const a = basvuruAlanlari(deger, RestoranBilgileri.json);
    return new RestoranBasvurusu(a.durum, a.redNedeni, a.bilgiler, a.belgeler, a.eksikler);
  }

  /** The first document of type `tur`. */
  belge(tur: string): Belge | undefined {
    return ilkBelge(this.belgeler, tur);
  }
}
