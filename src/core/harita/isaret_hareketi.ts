// The marker motion of one map: compares each new marker list with the last and runs the small
// animations (glide, turn, drop-in, hop, pulse, check mark, bob, route draw-in). It never reads
// the map's clock: every call is given the motion time in ms. The wall clock only measures
// courier speed, and is handed in so tests can drive it.
import { Egri } from "../hareket/egriler";
import { HareketAyari } from "../hareket/hareket_ayari";
import { aciAra, konumAra, mesafeMetre, solaMi, yonHesapla } from "./harita_geometrisi";
import type { HaritaIsareti, Konum } from "./isaretler/harita_isareti";
import { IsaretKaresi } from "./isaretler/isaret_degerleri";

/** A route or next leg as the maps hand it in: positions in order. */
export type Cizgi = readonly Konum[];

const KAYMA = 1000;
const DONUS = 300;
const GIRIS = 280;
const SADE_GIRIS = 150;
const KADEME = 80;
const DUSUS = 24;
const SEKME = 420;
const SEKME_BOYU = 8;
const NABIZ = 1600;
const NABIZ_TOPLAM = 3 * NABIZ;
const TIK = 300;
const SOLMA = 400;
const SALLANMA = 1200;
const SALLANMA_SONU = 10_000;
const CIZIM = 600;
// 5 km/h: below it a courier is walking or standing, and does not bob.
const SALLANMA_HIZI = 5 / 3.6;
const YAKIN = 200;
const KUCUK_HAREKET = 5;
const DONUS_ESIGI = 8;
const EN_FAZLA_SALLANAN = 2;

/** Share of `gecen` in a window of `uzunluk`, 0..1; a window under a microsecond is over. */
function oran(gecen: number, uzunluk: number): number {
  if (uzunluk < 0.001) return 1;
  return Math.min(1, Math.max(0, gecen / uzunluk));
}

/** A window runs while its start is set and less than its length has passed (or it is ahead). */
const suruyor = (baslangic: number | null, simdi: number, uzunluk: number) =>
  baslangic !== null && simdi - baslangic < uzunluk;

const ayniKonum = (a: Konum, b: Konum) => a.enlem === b.enlem && a.boylam === b.boylam;

/**
 * A bob phase in 0..1200 ms from the id: FNV-1a with a final mix, so ids that differ in one
 * character (k:1, k:2) land far apart in the period.
 */
export function sallanmaFazi(id: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 0x01000193);
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) % SALLANMA;
}

/** One marker's track. */
class Iz {
  readonly faz: number;
  baslangicKonum: Konum;
  hedefKonum: Konum;
  hareketBaslangic: number | null = null;
  hareketSuresi = 0;
  ilkYon: number | null = null;
  hedefYon: number | null = null;
  donusBaslangic: number | null = null;
  donusSuresi = 0;
  /** Wall-clock ms of the last position change. */
  sonGuncelleme: number;
  /** Motion time of the last position change. */
  sonHareket = 0;
  /** Metres per second. */
  hiz = 0;
  girisBaslangic: number | null = null;
  sadeGiris = false;
  yaklasmaBaslangic: number | null = null;
  yakin = false;
  nabizBaslangic: number | null = null;
  tikBaslangic: number | null = null;
  sol = false;

  constructor(
    public isaret: HaritaIsareti,
    duvar: number,
  ) {
    this.faz = sallanmaFazi(isaret.id);
    this.baslangicKonum = isaret.konum;
    this.hedefKonum = isaret.konum;
    this.sonGuncelleme = duvar;
  }

  konum(simdi: number): Konum {
    if (
      this.hareketBaslangic === null ||
      !suruyor(this.hareketBaslangic, simdi, this.hareketSuresi)
    )
      return this.hedefKonum;
    const t = oran(simdi - this.hareketBaslangic, this.hareketSuresi);
    return konumAra(this.baslangicKonum, this.hedefKonum, Egri.easeOutCubic(t));
  }

  yon(simdi: number): number | null {
    if (this.hedefYon === null || this.ilkYon === null || this.donusBaslangic === null)
      return this.hedefYon;
    const t = oran(simdi - this.donusBaslangic, this.donusSuresi);
    return aciAra(this.ilkYon, this.hedefYon, Egri.easeOut(t));
  }

  yonuAyarla(h: number, simdi: number, ayar: HareketAyari): void {
    const gosterilen = this.yon(simdi);
    const uzunluk = ayar.sure(DONUS);
    this.ilkYon = gosterilen ?? h;
    this.hedefYon = h;
    // The first heading is taken at once; so is every heading without motion.
    this.donusBaslangic = gosterilen === null || uzunluk === 0 ? null : simdi;
    this.donusSuresi = uzunluk;
  }

  /** A courier on the move within the last 10 s, fast enough to bob. */
  hareketli(simdi: number, ayar: HareketAyari): boolean {
    return (
      ayar.tamMi &&
      this.isaret.kuryeHali === "yolda" &&
      this.hiz > SALLANMA_HIZI &&
      simdi - this.sonHareket < SALLANMA_SONU
    );
  }
}

/** A route line and the motion time its draw-in started (none: drawn in full). */
class Rota {
  constructor(
    readonly noktalar: Cizgi,
    readonly baslangic: number | null,
  ) {}

  /** A route is known again by its number of points and its last point. */
  static anahtarOf(noktalar: Cizgi): string {
    const son = noktalar[noktalar.length - 1]!;
    return `${noktalar.length}|${son.enlem}|${son.boylam}`;
  }
}

/** The leading part of a polyline for the share `pay` of its length in metres. */
function kismi(noktalar: Cizgi, pay: number): Konum[] {
  let toplam = 0;
  for (let i = 1; i < noktalar.length; i++) toplam += mesafeMetre(noktalar[i - 1]!, noktalar[i]!);
  const hedef = pay * toplam;
  const sonuc: Konum[] = [noktalar[0]!];
  let yurunen = 0;
  for (let i = 1; i < noktalar.length; i++) {
    const l = mesafeMetre(noktalar[i - 1]!, noktalar[i]!);
    if (yurunen + l <= hedef) {
      sonuc.push(noktalar[i]!);
      yurunen += l;
      continue;
    }
    sonuc.push(konumAra(noktalar[i - 1]!, noktalar[i]!, (hedef - yurunen) / l));
    break;
  }
  if (sonuc.length < 2) sonuc.push(noktalar[0]!);
  return sonuc;
}

export interface IsaretHareketiAyari {
  /** The wall clock in ms, read only to measure courier speed. */
  readonly duvarSaati?: () => number;
}

/** The marker motion of one map, living as long as it. */
export class IsaretHareketi {
  readonly #izler = new Map<string, Iz>();
  #idSirasi: string[] = [];
  #rotalar: Rota[] = [];
  #sonrakiRotalar: Rota[] = [];
  #ilk = true;
  #ayar: HareketAyari = HareketAyari.al("tam", false);
  readonly #duvar: () => number;

  constructor({ duvarSaati = Date.now }: IsaretHareketiAyari = {}) {
    this.#duvar = duvarSaati;
  }

  /** Applies a new marker list at motion time `simdi`. */
  guncelle(isaretler: readonly HaritaIsareti[], simdi: number, ayar: HareketAyari): void {
    this.#ayar = ayar;
    const idler = new Set(isaretler.map((i) => i.id));
    // A vanished marker disappears at once.
    for (const id of [...this.#izler.keys()]) if (!idler.has(id)) this.#izler.delete(id);

    const yeniler = new Set<string>();
    let kademe = 0;
    for (const i of isaretler) {
      const iz = this.#izler.get(i.id);
      if (!iz) {
        yeniler.add(i.id);
        this.#izler.set(i.id, this.#yeniIz(i, simdi, kademe));
        if (i.tur === "musteri" && ayar.tamMi) kademe++;
        continue;
      }
      const onceki = iz.isaret;
      if (!ayniKonum(i.konum, iz.hedefKonum)) {
        const kurye = i.kuryeHali !== null;
        // Courier fixes jitter by a few metres; moving on them would make markers shiver.
        if (!kurye || mesafeMetre(iz.hedefKonum, i.konum) >= KUCUK_HAREKET)
          this.#konumDegisti(iz, i, simdi);
      }
      if (i.tur === "restoran") {
        if (!i.hazir) iz.nabizBaslangic = null;
        else if (!onceki.hazir && ayar.tamMi) iz.nabizBaslangic = simdi;
      }
      if (i.teslimEdildi && !onceki.teslimEdildi && ayar.seviye !== "kapali")
        iz.tikBaslangic = simdi;
      iz.isaret = i;
    }
    this.#yaklasmalariDenetle(simdi, yeniler);
    this.#idSirasi = isaretler.map((i) => i.id);
    this.#ilk = false;
  }

  #yeniIz(i: HaritaIsareti, simdi: number, kademe: number): Iz {
    const iz = new Iz(i, this.#duvar());
    if (i.tur === "musteri" && this.#ayar.seviye !== "kapali") {
      iz.girisBaslangic = simdi + KADEME * kademe;
      iz.sadeGiris = !this.#ayar.tamMi;
    }
    if (i.tur === "restoran" && i.hazir && this.#ayar.tamMi) iz.nabizBaslangic = simdi;
    return iz;
  }

  #konumDegisti(iz: Iz, i: HaritaIsareti, simdi: number): void {
    const eski = iz.hedefKonum;
    const d = mesafeMetre(eski, i.konum);
    const duvar = this.#duvar();
    const saniye = Math.trunc(duvar - iz.sonGuncelleme) / 1000;
    iz.hiz = saniye > 0 ? d / saniye : 0;
    iz.sonGuncelleme = duvar;
    iz.sonHareket = simdi;
    if (i.kuryeHali !== null) {
      if (d >= DONUS_ESIGI) iz.yonuAyarla(yonHesapla(eski, i.konum), simdi, this.#ayar);
      iz.sol = solaMi(eski, i.konum) ?? iz.sol;
    }
    const uzunluk = this.#ayar.sure(KAYMA);
    // From where it shows now, so a glide in progress carries on without a jump.
    iz.baslangicKonum = iz.konum(simdi);
    iz.hedefKonum = i.konum;
    iz.hareketBaslangic = uzunluk > 0 ? simdi : null;
    iz.hareketSuresi = uzunluk;
  }

  #yaklasmalariDenetle(simdi: number, yeniler: ReadonlySet<string>): void {
    const kuryeler: Konum[] = [];
    for (const iz of this.#izler.values())
      if (iz.isaret.kuryeHali !== null) kuryeler.push(iz.hedefKonum);
    for (const [id, iz] of this.#izler) {
      if (iz.isaret.tur !== "musteri") continue;
      const yakin = kuryeler.some((k) => mesafeMetre(k, iz.hedefKonum) < YAKIN);
      if (
        yakin &&
        !iz.yakin &&
        !this.#ilk &&
        !yeniler.has(id) &&
        this.#ayar.tamMi &&
        !iz.isaret.teslimEdildi
      )
        iz.yaklasmaBaslangic = simdi;
      iz.yakin = yakin;
    }
  }

  /** Applies new routes and next legs; next legs draw in after a route that is new now. */
  rotalariGuncelle(rotalar: readonly Cizgi[], simdi: number, sonrakiler: readonly Cizgi[]): void {
    this.#rotalar = this.#rotaKur(rotalar, this.#rotalar, simdi);
    const yeniVar = this.#rotalar.some((r) => r.baslangic === simdi);
    this.#sonrakiRotalar = this.#rotaKur(
      sonrakiler,
      this.#sonrakiRotalar,
      yeniVar ? simdi + CIZIM : simdi,
    );
  }

  #rotaKur(cizgiler: readonly Cizgi[], onceki: readonly Rota[], baslangic: number): Rota[] {
    const bilinen = new Map(onceki.map((r) => [Rota.anahtarOf(r.noktalar), r.baslangic]));
    return cizgiler
      .filter((c) => c.length >= 2)
      .map((c) => {
        const anahtar = Rota.anahtarOf(c);
        if (bilinen.has(anahtar)) return new Rota(c, bilinen.get(anahtar)!);
        return new Rota(c, this.#ayar.tamMi ? baslangic : null);
      });
  }

  /** Applies new motion settings; below full motion decorations stop and routes show whole. */
  hareketAyarla(ayar: HareketAyari): void {
    this.#ayar = ayar;
    if (ayar.tamMi) return;
    for (const iz of this.#izler.values()) {
      iz.nabizBaslangic = null;
      iz.yaklasmaBaslangic = null;
    }
    this.#rotalar = this.#rotalar.map((r) => new Rota(r.noktalar, null));
    this.#sonrakiRotalar = this.#sonrakiRotalar.map((r) => new Rota(r.noktalar, null));
  }

  /** The frames of the last update's markers at `simdi`, in that update's order. */
  kare(simdi: number): IsaretKaresi[] {
    let sallanan = 0;
    const kareler: IsaretKaresi[] = [];
    for (const id of this.#idSirasi) {
      const iz = this.#izler.get(id);
      if (!iz) continue;
      let salla = false;
      if (sallanan < EN_FAZLA_SALLANAN && iz.hareketli(simdi, this.#ayar)) {
        salla = true;
        sallanan++;
      }
      kareler.push(this.#kare(iz, simdi, salla));
    }
    return kareler;
  }

  #kare(iz: Iz, simdi: number, salla: boolean): IsaretKaresi {
    let dy = 0;
    let opaklik = 1;
    let ezilme = 0;
    if (salla) {
      const p = (((simdi + iz.faz) % SALLANMA) + SALLANMA) % SALLANMA;
      dy = -Math.sin((2 * Math.PI * p) / SALLANMA);
    }
    if (iz.girisBaslangic !== null) {
      const e = simdi - iz.girisBaslangic;
      if (iz.sadeGiris) opaklik = oran(e, SADE_GIRIS);
      else if (e < 0) {
        // Waiting for its turn in the stagger: hidden, held up where it will fall from.
        opaklik = 0;
        dy -= DUSUS;
      } else {
        const t = oran(e, GIRIS);
        opaklik = Math.min(t / 0.4, 1);
        const dusus = Egri.easeIn(Math.min(t / 0.7, 1));
        dy -= (1 - dusus) * DUSUS;
        ezilme = t > 0.7 && t < 1 ? Math.sin(((t - 0.7) * Math.PI) / 0.3) : 0;
      }
    }
    if (suruyor(iz.yaklasmaBaslangic, simdi, SEKME)) {
      dy -= Math.sin(Math.PI * oran(simdi - iz.yaklasmaBaslangic!, SEKME)) * SEKME_BOYU;
    }
    let nabiz: number | null = null;
    if (suruyor(iz.nabizBaslangic, simdi, NABIZ_TOPLAM)) {
      const gecen = simdi - iz.nabizBaslangic!;
      nabiz = (((gecen % NABIZ) + NABIZ) % NABIZ) / NABIZ;
    }
    let tik: number | null = null;
    if (iz.isaret.tur === "musteri" && iz.isaret.teslimEdildi) {
      if (iz.tikBaslangic === null) {
        tik = 1;
        opaklik *= 0.5;
      } else {
        const gecen = simdi - iz.tikBaslangic;
        tik = oran(gecen, TIK);
        opaklik *= 1 - 0.5 * oran(gecen - TIK, SOLMA);
      }
    }
    return new IsaretKaresi({
      isaret: iz.isaret,
      konum: iz.konum(simdi),
      yon: iz.yon(simdi),
      dy,
      opaklik,
      nabiz,
      tik,
      ezilme,
      sol: iz.sol,
    });
  }

  /** Whether any animation still runs at `simdi`: the maps stop their frames when not. */
  canli(simdi: number): boolean {
    return (
      this.izlerCanli(simdi) ||
      [...this.#rotalar, ...this.#sonrakiRotalar].some((r) => suruyor(r.baslangic, simdi, CIZIM))
    );
  }

  /** Whether a marker that `secim` picks still animates at `simdi`. */
  izlerCanli(simdi: number, secim: (i: HaritaIsareti) => boolean = () => true): boolean {
    for (const iz of this.#izler.values()) {
      if (!secim(iz.isaret)) continue;
      if (
        suruyor(iz.hareketBaslangic, simdi, iz.hareketSuresi) ||
        suruyor(iz.donusBaslangic, simdi, iz.donusSuresi) ||
        suruyor(iz.girisBaslangic, simdi, iz.sadeGiris ? SADE_GIRIS : GIRIS) ||
        suruyor(iz.yaklasmaBaslangic, simdi, SEKME) ||
        suruyor(iz.nabizBaslangic, simdi, NABIZ_TOPLAM) ||
        suruyor(iz.tikBaslangic, simdi, TIK + SOLMA) ||
        iz.hareketli(simdi, this.#ayar)
      )
        return true;
    }
    return false;
  }

  /**
   * Whether a route or next leg still changes at `simdi`: drawing in, or with an end on a
   * marker that is gliding.
   */
  rotalarCanli(simdi: number): boolean {
    const rotalar = [...this.#rotalar, ...this.#sonrakiRotalar];
    if (rotalar.some((r) => suruyor(r.baslangic, simdi, CIZIM))) return true;
    const kayanlar = [...this.#izler.values()].filter((iz) =>
      suruyor(iz.hareketBaslangic, simdi, iz.hareketSuresi),
    );
    return rotalar.some((r) =>
      r.noktalar.some((n) => kayanlar.some((iz) => ayniKonum(iz.hedefKonum, n))),
    );
  }

  /** The routes as they are at `simdi`. */
  rotaKaresi(simdi: number): Konum[][] {
    return this.#rotaKaresi(this.#rotalar, simdi);
  }

  /** The next legs as they are at `simdi`. */
  sonrakiRotaKaresi(simdi: number): Konum[][] {
    return this.#rotaKaresi(this.#sonrakiRotalar, simdi);
  }

  #rotaKaresi(rotalar: readonly Rota[], simdi: number): Konum[][] {
    const kayanlar = [...this.#izler.values()].filter((iz) => iz.hareketBaslangic !== null);
    return rotalar.map((r) => {
      // Route ends that sit on a gliding marker follow it.
      const noktalar = r.noktalar.map((n) => {
        const iz = kayanlar.find((k) => ayniKonum(k.hedefKonum, n));
        return iz ? iz.konum(simdi) : n;
      });
      if (r.baslangic === null) return noktalar;
      const pay = Egri.standart(oran(simdi - r.baslangic, CIZIM));
      return pay >= 1 ? noktalar : kismi(noktalar, pay);
    });
  }
}
