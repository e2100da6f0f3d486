// The structured Turkish address every delivery and pick-up point is held as, the one-line open
// text couriers read (and its parser), and one result of the backend's address search.
import type { Konum } from "../harita/isaretler/harita_isareti";
import type { JsonNesne } from "../network/json_oku";

/** How precisely a position places the door. Only which one an address holds matters. */
export type AdresKesinligi = "ilce" | "mahalle" | "yol" | "kapi";

export interface YapilandirilmisAdresAlanlari {
  readonly il?: string | null;
  readonly ilce?: string | null;
  readonly mahalleId?: string | null;
  readonly mahalle?: string | null;
  readonly yolId?: string | null;
  readonly yol?: string | null;
  readonly binaNo?: string;
  readonly kat?: string;
  readonly daire?: string;
  readonly tarif?: string;
  readonly konum?: Konum | null;
  readonly konumOnayli?: boolean;
  readonly kesinlik?: AdresKesinligi | null;
}

/** What `copyWith` takes: a field left out (or null) keeps its value. */
export interface AdresDegisikligi extends YapilandirilmisAdresAlanlari {
  /** Sets `mahalleId` to none, whatever is given for it. */
  readonly mahalleIdTemizle?: boolean;
  /** Sets `yolId` and `yol` to none, whatever is given for them. */
  readonly yolTemizle?: boolean;
}

/** The open text never exceeds this because of the directions. */
export const ACIK_ADRES_EN_FAZLA = 300;

const MAHALLESI = " Mahallesi";
const MAH = " Mah.";
const KOY_BENZERI = / (Köyü|Mezrası|Mevkii|Beldesi)$/;

let cozumDeseni: RegExp | null = null;
function desen(): RegExp {
  cozumDeseni ??=
    /^(.+?) Mah\. (.+?) No:(\S+)(?: Kat:(\S+))?(?: D:(\S+))?, ([^/,]+)\/([^\s(]+)(?: \((.*)\))?$/;
  return cozumDeseni;
}

const dolu = (s: string | null | undefined): s is string => s != null && s !== "";
const bosDegil = (s: string | null | undefined): s is string => s != null && s.trim() !== "";

export class YapilandirilmisAdres {
  readonly il: string | null;
  readonly ilce: string | null;
  readonly mahalleId: string | null;
  readonly mahalle: string | null;
  readonly yolId: string | null;
  readonly yol: string | null;
  readonly binaNo: string;
  readonly kat: string;
  readonly daire: string;
  readonly tarif: string;
  readonly konum: Konum | null;
  readonly konumOnayli: boolean;
  readonly kesinlik: AdresKesinligi | null;

  constructor(a: YapilandirilmisAdresAlanlari = {}) {
    this.il = a.il ?? null;
    this.ilce = a.ilce ?? null;
    this.mahalleId = a.mahalleId ?? null;
    this.mahalle = a.mahalle ?? null;
    this.yolId = a.yolId ?? null;
    this.yol = a.yol ?? null;
    this.binaNo = a.binaNo ?? "";
    this.kat = a.kat ?? "";
    this.daire = a.daire ?? "";
    this.tarif = a.tarif ?? "";
    this.konum = a.konum ? { enlem: a.konum.enlem, boylam: a.konum.boylam } : null;
    this.konumOnayli = a.konumOnayli ?? false;
    this.kesinlik = a.kesinlik ?? null;
    Object.freeze(this);
  }

  /** The address new forms start with. */
  static readonly bos = new YapilandirilmisAdres();

  copyWith(d: AdresDegisikligi): YapilandirilmisAdres {
    const yolTemizle = d.yolTemizle === true;
    return new YapilandirilmisAdres({
      il: d.il ?? this.il,
      ilce: d.ilce ?? this.ilce,
      mahalleId: d.mahalleIdTemizle ? null : (d.mahalleId ?? this.mahalleId),
      mahalle: d.mahalle ?? this.mahalle,
      yolId: yolTemizle ? null : (d.yolId ?? this.yolId),
      yol: yolTemizle ? null : (d.yol ?? this.yol),
      binaNo: d.binaNo ?? this.binaNo,
      kat: d.kat ?? this.kat,
      daire: d.daire ?? this.daire,
      tarif: d.tarif ?? this.tarif,
      konum: d.konum ?? this.konum,
      konumOnayli: d.konumOnayli ?? this.konumOnayli,
      kesinlik: d.kesinlik ?? this.kesinlik,
    });
  }

  esittir(o: unknown): boolean {
    if (!(o instanceof YapilandirilmisAdres)) return false;
    return (
      this.il === o.il &&
      this.ilce === o.ilce &&
      this.mahalleId === o.mahalleId &&
      this.mahalle === o.mahalle &&
      this.yolId === o.yolId &&
      this.yol === o.yol &&
      this.binaNo === o.binaNo &&
      this.kat === o.kat &&
      this.daire === o.daire &&
      this.tarif === o.tarif &&
      this.konum?.enlem === o.konum?.enlem &&
      this.konum?.boylam === o.konum?.boylam &&
      this.konumOnayli === o.konumOnayli &&
      this.kesinlik === o.kesinlik
    );
  }

  /** The one-line text couriers read; directions are cut so it stays within 300 characters. */
  get acikAdres(): string {
    const parcalar: string[] = [];
    if (bosDegil(this.mahalle)) parcalar.push(YapilandirilmisAdres.kisaMahalle(this.mahalle));
    if (bosDegil(this.yol)) parcalar.push(this.yol.trim());
    if (bosDegil(this.binaNo)) parcalar.push(`No:${this.binaNo.trim()}`);
    if (bosDegil(this.kat)) parcalar.push(`Kat:${this.kat.trim()}`);
    if (bosDegil(this.daire)) parcalar.push(`D:${this.daire.trim()}`);
    let metin = parcalar.join(" ");
    if (dolu(this.ilce) && dolu(this.il)) metin += `, ${this.ilce}/${this.il}`;
    let tarif = this.tarif.trim().replace(/\s+/g, " ");
    if (tarif === "") return metin;
    // Room for the directions and their " (" and ")".
    const yer = ACIK_ADRES_EN_FAZLA - 3 - metin.length;
    if (yer < 4) return metin;
    if (tarif.length > yer) tarif = `${tarif.slice(0, yer - 1)}…`;
    return `${metin} (${tarif})`;
  }

  /** Complete enough to be sent: floor, flat and directions are never required. */
  get tamam(): boolean {
    return (
      dolu(this.mahalle) &&
      dolu(this.yol) &&
      this.binaNo.trim() !== "" &&
      this.konum !== null &&
      this.konumOnayli &&
      this.acikAdres.length >= 10
    );
  }

  /** The short neighbourhood name of the open text ("Moda Mahallesi" → "Moda Mah."). */
  static kisaMahalle(ad: string): string {
    const t = ad.trim();
    if (t.endsWith(MAHALLESI)) return `${t.slice(0, -MAHALLESI.length)}${MAH}`;
    if (t.endsWith(MAH) || KOY_BENZERI.test(t)) return t;
    return `${t}${MAH}`;
  }

  /**
   * Parses an open text that `acikAdres` wrote back into its parts; none when it does not
   * have that shape. With `konum`, the position is taken as the confirmed door.
   */
  static coz(metin: string, { konum }: { konum?: Konum | null } = {}): YapilandirilmisAdres | null {
    const m = desen().exec(metin.trim());
    if (!m) return null;
    return new YapilandirilmisAdres({
      mahalle: `${m[1]}${MAHALLESI}`,
      yol: m[2] ?? null,
      binaNo: m[3] ?? "",
      kat: m[4] ?? "",
      daire: m[5] ?? "",
      ilce: m[6] ?? null,
      il: m[7] ?? null,
      tarif: m[8] ?? "",
      konum: konum ?? null,
      konumOnayli: konum != null,
      kesinlik: konum != null ? "kapi" : null,
    });
  }
}

/** A position from wire numbers: latitude clamped to ±90, longitude wrapped into ±180. */
export function telKonumu(lat: number, lon: number): Konum {
  return {
    enlem: Math.min(90, Math.max(-90, lat)),
    // The arithmetic is left to longitudes outside the range: it would round the others.
    boylam: lon >= -180 && lon < 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180,
  };
}

const sayi = (d: unknown): number => (typeof d === "number" && Number.isFinite(d) ? d : 0);
const metin = (j: JsonNesne, anahtar: string, yoksa = ""): string => {
  const d = j[anahtar];
  return typeof d === "string" ? d : yoksa;
};
const bosIse = (s: string): string | null => {
  const t = s.trim();
  return t === "" ? null : t;
};

/** The place names the second line of a result carries. */
export interface YerBilgisi {
  readonly il: string | null;
  readonly ilce: string | null;
  readonly mahalle: string | null;
}

export type AdresOneriTuru = "mahalle" | "yol" | "yer" | (string & {});

export interface AdresOnerisiAlanlari {
  readonly tur?: AdresOneriTuru;
  readonly id?: string;
  readonly baslik?: string;
  readonly altBaslik?: string;
  readonly etiket?: string;
  readonly konum?: Konum | null;
}

/** One result of the address search: a neighbourhood, a street or a place. */
export class AdresOnerisi {
  readonly tur: AdresOneriTuru;
  readonly id: string;
  readonly baslik: string;
  readonly altBaslik: string;
  readonly etiket: string;
  readonly konum: Konum | null;

  constructor(a: AdresOnerisiAlanlari = {}) {
    this.tur = a.tur ?? "yer";
    this.id = a.id ?? "";
    this.baslik = a.baslik ?? "";
    this.altBaslik = a.altBaslik ?? "";
    this.etiket = a.etiket ?? "";
    this.konum = a.konum ?? null;
    Object.freeze(this);
  }

  static json(j: JsonNesne): AdresOnerisi {
    const k = j.konum;
    const konum =
      typeof k === "object" && k !== null && !Array.isArray(k)
        ? telKonumu(sayi((k as JsonNesne).lat), sayi((k as JsonNesne).lon))
        : null;
    return new AdresOnerisi({
      tur: metin(j, "tur", "yer"),
      id: metin(j, "id"),
      baslik: metin(j, "baslik"),
      altBaslik: metin(j, "altBaslik"),
      etiket: metin(j, "etiket"),
      konum,
    });
  }

  get yol(): boolean {
    return this.tur === "yol";
  }

  get mahalle(): boolean {
    return this.tur === "mahalle";
  }

  get yerBilgisi(): YerBilgisi {
    const parcalar = this.altBaslik.split(" · ");
    const ilIlce = (parcalar[parcalar.length - 1] ?? "").split("/");
    const ikili = ilIlce.length === 2;
    let mahalle: string | null = null;
    if (this.yol && parcalar.length >= 2) mahalle = bosIse(parcalar[0] ?? "");
    else if (this.mahalle) mahalle = this.baslik;
    return {
      ilce: ikili ? bosIse(ilIlce[0] ?? "") : null,
      il: ikili ? bosIse(ilIlce[1] ?? "") : null,
      mahalle,
    };
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof AdresOnerisi &&
      o.tur === this.tur &&
      o.id === this.id &&
      o.baslik === this.baslik &&
      o.altBaslik === this.altBaslik &&
      o.etiket === this.etiket &&
      o.konum?.enlem === this.konum?.enlem &&
      o.konum?.boylam === this.konum?.boylam
    );
  }
}
