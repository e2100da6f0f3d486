// Applications and waiting documents as the administrator reviews them. Unlike the other admin
// records these are read strictly: a reply that does not fit fails the whole list or detail.
import { asyncHolder, family } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  gerekliMetin,
  gerekliNesne,
  type JsonNesne,
  jsonNesne,
  secimliMetin,
} from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { _tarih, BasvuruDurumu, Belge } from "../../basvuru/basvuru_modeli";
import { CihazBilgisi } from "../../basvuru/cihaz_bilgisi";
import { metinBicimi } from "../ortak/json_okuma";

/** The list filters in tab order; the member's name is the wire value. */
export const BASVURU_FILTRELERI = ["inceleniyor", "doldurmada", "reddedildi"] as const;
export type BasvuruFiltresi = (typeof BASVURU_FILTRELERI)[number];

export const BASVURU_FILTRE_ETIKETLERI: ReadonlyMap<BasvuruFiltresi, string> = new Map([
  ["inceleniyor", "İncelemede"],
  ["doldurmada", "Eksik"],
  ["reddedildi", "Reddedilen"],
]);

/** A whole number; any other kind of value fails. */
function gerekliSayi(j: JsonNesne, anahtar: string): number {
  const d = j[anahtar];
  if (typeof d !== "number" || !Number.isFinite(d)) {
    throw new TypeError(`"${anahtar}" sayı olmalı`);
  }
  return Math.trunc(d) + 0;
}

/** A time that may be missing or null; a text that does not parse, or another kind, fails. */
function secimliZaman(j: JsonNesne, anahtar: string): Date | null {
  const d = j[anahtar];
  if (d === undefined || d === null) return null;
  if (typeof d !== "string") throw new TypeError(`"${anahtar}" metin olmalı`);
  return _tarih(d) ?? null;
}

/** One row of the applications list. */
export class BasvuruSatiri {
  private constructor(
    readonly rol: string,
    readonly aktorId: string,
    readonly ad: string,
    readonly eposta: string,
    readonly telefon: string,
    readonly bekleyenBelge: number,
    /** None while the application was never sent. */
    readonly gonderildiAt: Date | null,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): BasvuruSatiri {
    const j = jsonNesne(deger, "başvuru");
    return new BasvuruSatiri(
      gerekliMetin(j, "rol"),
      gerekliMetin(j, "aktorId"),
      gerekliMetin(j, "ad"),
      gerekliMetin(j, "eposta"),
      gerekliMetin(j, "telefon"),
      gerekliSayi(j, "bekleyenBelge"),
      secimliZaman(j, "gonderildiAt"),
    );
  }
}

/** One application in full; further optional fields are read from the kept reply by `alan`. */
export class BasvuruDetayi {
  private constructor(
    readonly rol: string,
    readonly ad: string,
    readonly eposta: string,
    readonly basvuruDurumu: BasvuruDurumu,
    readonly redNedeni: string | null,
    /** In the server's order. */
    readonly belgeler: readonly Belge[],
    readonly cihaz: CihazBilgisi | null,
    private readonly ham: JsonNesne,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): BasvuruDetayi {
    const j = jsonNesne(deger, "başvuru");
    // Not kept, but a reply without them is not one of ours.
    gerekliMetin(j, "aktorId");
    gerekliMetin(j, "hesapDurumu");
    const durum = BasvuruDurumu.coz(gerekliMetin(j, "basvuruDurumu"));
    if (durum === undefined) throw new TypeError('"basvuruDurumu" bilinmiyor');
    const belgeler = j.belgeler;
    if (!Array.isArray(belgeler)) throw new TypeError('"belgeler" liste olmalı');
    const cihaz = j.cihaz;
    return new BasvuruDetayi(
      gerekliMetin(j, "rol"),
      gerekliMetin(j, "ad"),
      gerekliMetin(j, "eposta"),
      durum,
      secimliMetin(j, "redNedeni"),
      Object.freeze(belgeler.map((b) => Belge.json(b))),
      cihaz === undefined || cihaz === null ? null : CihazBilgisi.json(cihaz),
      j,
    );
  }

  /** The text form of the value under `anahtar`; none when it is missing or null. */
  alan(anahtar: string): string | null {
    return Object.hasOwn(this.ham, anahtar) ? metinBicimi(this.ham[anahtar]) : null;
  }

  /** Every document approved; an application without documents never is. */
  get tumBelgelerOnayli(): boolean {
    return this.belgeler.length > 0 && this.belgeler.every((b) => b.durum === "onaylandi");
  }
}

/** One document waiting for approval, with the account it belongs to. */
export class BekleyenBelge {
  private constructor(
    readonly rol: string,
    readonly aktorId: string,
    readonly ad: string,
    readonly belge: Belge,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): BekleyenBelge {
    const j = jsonNesne(deger, "bekleyen belge");
    return new BekleyenBelge(
      gerekliMetin(j, "rol"),
      gerekliMetin(j, "aktorId"),
      gerekliMetin(j, "ad"),
      Belge.json(gerekliNesne(j, "belge")),
    );
  }
}

/** The applications in one state, in the server's order. */
export const basvuruListesiProvider = family(
  (filtre: BasvuruFiltresi) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      const liste = await api.liste("/yonetim/basvurular", {
        sorgu: { durum: filtre },
        signal: ref.signal,
      });
      return liste.map((s) => BasvuruSatiri.json(s));
    }),
  { ad: "basvuruListesiProvider" },
);

export interface BasvuruAnahtari {
  readonly aktorId: string;
  readonly rol: string;
}

/** The path of one account under "/yonetim/basvurular" or "/yonetim/belgeler", encoded. */
export function hesapYolu(rol: string, aktorId: string): string {
  return `${yolParcasi(rol)}/${yolParcasi(aktorId)}`;
}

/** One application; a role or id that cannot be a path segment fails without a request. */
export const basvuruDetayiProvider = family(
  ({ aktorId, rol }: BasvuruAnahtari) =>
    asyncHolder(async (ref) => {
      const yol = `/yonetim/basvurular/${hesapYolu(rol, aktorId)}`;
      const api = ref.watch(apiProvider);
      return BasvuruDetayi.json(await api.get(yol, { signal: ref.signal }));
    }),
  { ad: "basvuruDetayiProvider" },
);

/** Every document waiting for approval, across all accounts. */
export const bekleyenBelgelerProvider = asyncHolder(
  async (ref) => {
    const api = ref.watch(apiProvider);
    const liste = await api.liste("/yonetim/belgeler/bekleyen", { signal: ref.signal });
    return liste.map((b) => BekleyenBelge.json(b));
  },
  { ad: "bekleyenBelgelerProvider" },
);

/** The detail route of an applicant, its segments encoded. */
export function basvuruAdresi(rol: string, aktorId: string): string {
  return `/yonetim/basvurular/${hesapYolu(rol, aktorId)}`;
}

/** The path of a decision or of the file of one document. */
export function belgeYolu(
  rol: string,
  belgeId: string,
  son: "onayla" | "reddet" | "dosya",
): string {
  return `/yonetim/belgeler/${yolParcasi(rol)}/${yolParcasi(belgeId)}/${son}`;
}

export interface CihazMetinleri {
  readonly yonetimCihazDeger: (android: string, nfc: string) => string;
  readonly cihazAndroidDeger: (api: number) => string;
}

/** "API 33 · NFC Var", "Android değil · NFC Yok", or "Kontrol edilmedi" without a reading. */
export function cihazMetni(cihaz: CihazBilgisi | null, m: CihazMetinleri): string {
  if (cihaz === null) return "Kontrol edilmedi";
  const android =
    cihaz.androidApi === null ? "Android değil" : m.cihazAndroidDeger(cihaz.androidApi);
  return m.yonetimCihazDeger(android, cihaz.nfc ? "Var" : "Yok");
}
