// Where the waiting steps live on the phone. Each step is its own value, and a list of their
// keys says which steps there are and in what order; the list is kept twice. A change (a new
// step and the list that names it, say) is written in one storage transaction, so an app
// killed meanwhile finds all of it or none. A value that cannot be read is dropped alone, and
// a list that cannot be read falls back to its copy, so one bad value never takes the other
// steps with it.
import { Gunluk, hataMetni } from "../../../core/logging/gunluk";
import { type JsonNesne, nesneMi } from "../../../core/network/json_oku";
import type { GuvenliDepo, TopluDegisiklik } from "../../../core/platform/guvenli_depo";

const gunluk = Gunluk.kaydedici("kuyruk");

/** The whole queue as one value, as earlier versions kept it: read once and moved over. */
export const ESKI_KUYRUK_ANAHTARI = "zvrkurye.kurye.kuyruk";
export const KUYRUK_DIZINI = "zvrkurye.kurye.kuyruk.dizin";
export const KUYRUK_DIZINI_YEDEGI = "zvrkurye.kurye.kuyruk.dizin.yedek";
export const KUYRUK_ISLEMI_ONEKI = "zvrkurye.kurye.kuyruk.islem.";

/** A step key becomes part of a storage name: only plain ones are taken. */
const ANAHTAR_BICIMI = /^[0-9A-Za-z_-]{1,64}$/;

export interface SaklananOge {
  readonly anahtar: string;
  readonly json: JsonNesne;
}

/** The items of a stored list: only objects whose "anahtar" is a plain key; the rest dropped. */
function ogeleriAyikla(ham: readonly unknown[]): JsonNesne[] {
  const sonuc: JsonNesne[] = [];
  for (const j of ham) {
    if (nesneMi(j) && typeof j.anahtar === "string" && ANAHTAR_BICIMI.test(j.anahtar)) {
      sonuc.push(j);
    } else gunluk.warning("Kuyruktaki bir değer okunamadı", {});
  }
  return sonuc;
}

/** JSON text parsed, or undefined when it is cut off or not JSON at all. */
function coz(metin: string | null): unknown {
  if (metin === null) return undefined;
  try {
    return JSON.parse(metin);
  } catch {
    return undefined;
  }
}

function dizinMi(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((k) => typeof k === "string" && ANAHTAR_BICIMI.test(k));
}

export class KuyrukDeposu {
  /** What the store holds now, as far as this run wrote or read it: key to stored text. */
  private readonly _kayitli = new Map<string, string | null>();
  private _dizin: readonly string[] = [];
  private _eskiDurabilir = true;
  private _okundu: Promise<void> | undefined;
  /** The newest list asked for and the write running now; later asks replace the waiting one. */
  private _bekleyen: readonly SaklananOge[] | undefined;
  private _yaziyor: Promise<void> = Promise.resolve();

  constructor(private readonly depo: () => GuvenliDepo) {}

  /** The stored items in their order, each a whole object with its key. Read once a run. */
  async oku(): Promise<JsonNesne[]> {
    let sonuc: JsonNesne[] = [];
    this._okundu = (async () => {
      sonuc = await this._oku();
    })();
    await this._okundu;
    return sonuc;
  }

  /**
   * Stores `ogeler` as the whole queue, after the read and after any earlier write; a list
   * asked for while one is written replaces any other still waiting.
   */
  kaydet(ogeler: readonly SaklananOge[]): Promise<void> {
    const ilk = this._bekleyen === undefined;
    this._bekleyen = ogeler;
    if (!ilk) return this._yaziyor;
    this._yaziyor = this._yaziyor.then(async () => {
      await this._okundu;
      const liste = this._bekleyen;
      this._bekleyen = undefined;
      if (liste === undefined) return;
      try {
        await this._yaz(liste);
      } catch (e) {
        gunluk.fine("Kuyruk yazılamadı", { hata: hataMetni(e) });
      }
    });
    return this._yaziyor;
  }

  private async _oku(): Promise<JsonNesne[]> {
    const d = this.depo();
    let dizin: string[] | undefined;
    for (const ad of [KUYRUK_DIZINI, KUYRUK_DIZINI_YEDEGI]) {
      const v = coz(await d.oku(ad));
      if (dizinMi(v)) {
        dizin = v;
        break;
      }
      if (v !== undefined) gunluk.warning("Kuyruk dizini okunamadı", { ad });
    }
    if (dizin === undefined) return this._eskiyiOku(d);
    this._dizin = dizin;
    const sonuc: JsonNesne[] = [];
    for (const anahtar of new Set(dizin)) {
      const metin = await d.oku(KUYRUK_ISLEMI_ONEKI + anahtar);
      // Kept as unknown, so the next write removes it along with the list entry.
      this._kayitli.set(anahtar, null);
      const j = coz(metin);
      if (nesneMi(j) && j.anahtar === anahtar) {
        this._kayitli.set(anahtar, metin);
        sonuc.push(j);
      } else if (metin !== null) gunluk.warning("Kuyruktaki bir değer okunamadı", {});
    }
    return sonuc;
  }

  private async _eskiyiOku(d: GuvenliDepo): Promise<JsonNesne[]> {
    const metin = await d.oku(ESKI_KUYRUK_ANAHTARI);
    if (metin === null) return [];
    const v = coz(metin);
    if (!Array.isArray(v)) {
      gunluk.warning("Kuyruk okunamadı", {});
      return [];
    }
    return ogeleriAyikla(v);
  }

  private async _yaz(ogeler: readonly SaklananOge[]): Promise<void> {
    const dizin = [...new Set(ogeler.map((o) => o.anahtar))].filter((k) => ANAHTAR_BICIMI.test(k));
    const degisiklikler: TopluDegisiklik[] = [];
    const yazilan = new Map<string, string>();
    for (const o of ogeler) {
      if (!ANAHTAR_BICIMI.test(o.anahtar) || yazilan.has(o.anahtar)) continue;
      const metin = JSON.stringify(o.json);
      yazilan.set(o.anahtar, metin);
      if (this._kayitli.get(o.anahtar) !== metin) {
        degisiklikler.push([KUYRUK_ISLEMI_ONEKI + o.anahtar, metin]);
      }
    }
    const dizinDegisti =
      dizin.length !== this._dizin.length || dizin.some((k, i) => k !== this._dizin[i]);
    if (dizinDegisti) {
      const metin = JSON.stringify(dizin);
      degisiklikler.push([KUYRUK_DIZINI_YEDEGI, metin], [KUYRUK_DIZINI, metin]);
    }
    if (this._eskiDurabilir) degisiklikler.push([ESKI_KUYRUK_ANAHTARI, null]);
    const kalan = new Set(dizin);
    const silinen = [...this._kayitli.keys()].filter((k) => !kalan.has(k));
    for (const anahtar of silinen) degisiklikler.push([KUYRUK_ISLEMI_ONEKI + anahtar, null]);
    if (degisiklikler.length === 0) return;
    await this.depo().topluYaz(degisiklikler);
    for (const [anahtar, metin] of yazilan) this._kayitli.set(anahtar, metin);
    for (const anahtar of silinen) this._kayitli.delete(anahtar);
    this._dizin = dizin;
    this._eskiDurabilir = false;
  }
}
