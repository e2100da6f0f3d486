import { gerekliMetin, gerekliNesne, jsonNesne, secimliMetin } from "../network/json_oku";

const ROLLER = ["kurye", "restoran", "admin"] as const;
export type Rol = (typeof ROLLER)[number];

/** The user's role; on the wire by its name. */
export const Rol = {
  kurye: "kurye",
  restoran: "restoran",
  admin: "admin",
  degerler: ROLLER,
  /** The member of that name; any other text fails. */
  coz(ad: string): Rol {
    if ((ROLLER as readonly string[]).includes(ad)) return ad as Rol;
    throw new TypeError(`Bilinmeyen rol: ${ad}`);
  },
} as const;

const HESAP_DURUMLARI = ["beklemede", "aktif", "pasif", "askida"] as const;
export type HesapDurumu = (typeof HESAP_DURUMLARI)[number];

/** The account's state; `beklemede` means the application is still under review. */
export const HesapDurumu = {
  beklemede: "beklemede",
  aktif: "aktif",
  pasif: "pasif",
  askida: "askida",
  degerler: HESAP_DURUMLARI,
  coz(ad: string): HesapDurumu {
    if ((HESAP_DURUMLARI as readonly string[]).includes(ad)) return ad as HesapDurumu;
    throw new TypeError(`Bilinmeyen hesap durumu: ${ad}`);
  },
} as const;

export interface KullaniciAlanlari {
  readonly id: string;
  readonly eposta: string;
  readonly rol: Rol;
  readonly durum: HesapDurumu;
  readonly telefon?: string | null;
  /** The courier, restaurant or admin record this account acts as. */
  readonly aktorId?: string | null;
  readonly aktorAdi?: string | null;
}

/** The signed-in user. */
export class Kullanici {
  readonly id: string;
  readonly eposta: string;
  readonly rol: Rol;
  readonly durum: HesapDurumu;
  readonly telefon: string | null;
  readonly aktorId: string | null;
  readonly aktorAdi: string | null;

  constructor(a: KullaniciAlanlari) {
    this.id = a.id;
    this.eposta = a.eposta;
    this.rol = a.rol;
    this.durum = a.durum;
    this.telefon = a.telefon ?? null;
    this.aktorId = a.aktorId ?? null;
    this.aktorAdi = a.aktorAdi ?? null;
    Object.freeze(this);
  }

  static json(deger: unknown): Kullanici {
    const j = jsonNesne(deger, "kullanici");
    return new Kullanici({
      id: gerekliMetin(j, "id"),
      eposta: gerekliMetin(j, "eposta"),
      rol: Rol.coz(gerekliMetin(j, "rol")),
      durum: HesapDurumu.coz(gerekliMetin(j, "durum")),
      telefon: secimliMetin(j, "telefon"),
      aktorId: secimliMetin(j, "aktorId"),
      aktorAdi: secimliMetin(j, "aktorAdi"),
    });
  }

  /**
   * Same user for everything that follows the session: the e-mail and the role do not count,
   * so a changed e-mail does not rebuild the live connection.
   */
  esittir(diger: unknown): boolean {
    return (
      diger instanceof Kullanici &&
      diger.id === this.id &&
      diger.durum === this.durum &&
      diger.aktorId === this.aktorId &&
      diger.aktorAdi === this.aktorAdi &&
      diger.telefon === this.telefon
    );
  }

  /** A key made of the same five fields, for maps and families keyed by the user. */
  get ozet(): string {
    return JSON.stringify([this.id, this.durum, this.aktorId, this.aktorAdi, this.telefon]);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      eposta: this.eposta,
      rol: this.rol,
      durum: this.durum,
      telefon: this.telefon,
      aktorId: this.aktorId,
      aktorAdi: this.aktorAdi,
    };
  }
}

/** The reply that opens or refreshes a session. */
export class OturumYaniti {
  constructor(
    readonly erisimAnahtari: string,
    readonly yenilemeAnahtari: string,
    readonly kullanici: Kullanici,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): OturumYaniti {
    const j = jsonNesne(deger, "oturum yanıtı");
    return new OturumYaniti(
      gerekliMetin(j, "erisimAnahtari"),
      gerekliMetin(j, "yenilemeAnahtari"),
      Kullanici.json(gerekliNesne(j, "kullanici")),
    );
  }

  // The tokens stay out of every printed or serialised form.
  toString(): string {
    return `OturumYaniti(${this.kullanici.id})`;
  }
  toJSON(): Record<string, unknown> {
    return { kullanici: this.kullanici.toJson() };
  }
}
