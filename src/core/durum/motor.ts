// The engine of the container: builds holders, tracks who depends on whom and propagates
// changes. A change is pushed only as "maybe stale" marks; values are rebuilt when someone
// pulls them (a read, or a listener being told), so a diamond of dependencies rebuilds each
// holder once and never shows a half-updated mix.
import { Gunluk, hataMetni } from "../logging/gunluk";
import { Birakma } from "./birakma";
import { type Abone, type AboneTuru, Dugum } from "./dugum";
import { esitMi } from "./esitlik";
import {
  aileKimligi,
  aileMi,
  type DinleAyar,
  type Dinleyici,
  type HerAile,
  type HerHolder,
  type Holder,
  type Kurulum,
} from "./holder";
import type { Kapsayici } from "./kapsayici";
import { RefUyg } from "./ref";
import type { Override } from "./yerine_koyma";

const gunluk = Gunluk.kaydedici("durum");

export class Motor {
  readonly dugumler = new Map<string, Dugum>();
  private readonly ozel = new Map<string, Kurulum<unknown>>();
  private readonly aileOzel = new Map<string, (anahtar: unknown) => Kurulum<unknown>>();
  private readonly yigin: Dugum[] = [];
  private readonly kuyruk = new Set<Abone>();
  private readonly birakma = new Birakma((d) => {
    if (!this.kapandi && !d.birakildi && d.aboneler.size === 0) this.islem(() => this.birak(d));
  });
  private derinlik = 0;
  private bosaltiliyor = false;
  kapandi = false;

  constructor(
    readonly kapsayici: Kapsayici,
    overrides: readonly Override[],
  ) {
    for (const o of overrides) {
      if (o.aileMi) this.aileOzel.set(o.kimlik, o.kurulum as (k: unknown) => Kurulum<unknown>);
      else this.ozel.set(o.kimlik, o.kurulum as Kurulum<unknown>);
    }
  }

  /** Every entry point runs in here; listeners are told and idle holders scheduled at the end. */
  islem<R>(fn: () => R): R {
    if (this.kapandi) throw new Error("Kapsayici was disposed");
    this.derinlik += 1;
    try {
      return fn();
    } finally {
      this.derinlik -= 1;
      if (this.derinlik === 0) {
        this.bosalt();
        this.birakma.zamanla();
      }
    }
  }

  // ---- reading ----

  oku(h: HerHolder): unknown {
    return this.degerAl(this.hazirla(h));
  }

  hazirla(h: HerHolder): Dugum {
    let d = this.dugumler.get(h.kimlik);
    if (!d) {
      d = new Dugum(h, this.kurulum(h));
      this.dugumler.set(h.kimlik, d);
      // Read without a subscriber: released after the grace unless one arrives.
      this.birakma.olustu(d);
      if (h.aile) h.aile.kayit.tut(h.aile.metin, h);
    } else {
      // Its last subscriber may have left, and a screen that is entering reads it again; that
      // screen's effect subscribes later, so the short timer would release it under the screen.
      this.birakma.okundu(d);
    }
    this.guncelle(d);
    return d;
  }

  degerAl(d: Dugum): unknown {
    if (d.durum === "hata") throw d.hata;
    return d.deger;
  }

  private kurulum(h: HerHolder): Kurulum<unknown> {
    const o = this.ozel.get(h.kimlik);
    if (o) return o;
    const a = h.aile ? this.aileOzel.get(h.aile.kimlik) : undefined;
    return a && h.aile ? a(h.aile.anahtar) : h.kur;
  }

  /** Brings a node up to date: builds it, or rebuilds it if a dependency really changed. */
  private guncelle(d: Dugum): void {
    if (d.durum === "kuruluyor") throw this.dongu(d);
    if (d.durum === "bos" || d.kirli) {
      this.kur(d);
      return;
    }
    if (!d.belki || !d.ref) return;
    for (const a of d.ref.bagimliliklar) {
      if (!a.aktif || a.tur === "dinle") continue;
      this.guncelle(a.hedef);
      if (this.degisti(a)) {
        this.kur(d);
        return;
      }
    }
    d.belki = false;
  }

  private degisti(a: Abone): boolean {
    const h = a.hedef;
    if (a.tur === "denetleyici") return h.denetleyici !== a.gorulenDenetleyici;
    if (h.surum === a.gorulenSurum) return false;
    if (a.tur !== "sec" || !a.secildi || h.durum !== "hazir") return true;
    let ayni: boolean;
    try {
      ayni = a.esit!(a.secilen, a.sec!(h.deger));
    } catch {
      return true;
    }
    if (ayni) a.gorulenSurum = h.surum;
    return !ayni;
  }

  private kur(d: Dugum): void {
    const eski = d.ref;
    // The old build's cleanups and listeners go first; its dependencies stay subscribed until
    // the new build has subscribed again, so a shared dependency is never left idle meanwhile.
    if (eski) this.gecersizKil(eski);
    const eskiDurum = d.durum;
    const ref = new RefUyg(this, d, eskiDurum === "hazir" ? { deger: d.deger } : undefined);
    d.ref = ref;
    d.kirli = false;
    d.belki = false;
    d.denetleyici = undefined;
    d.durum = "kuruluyor";
    this.yigin.push(d);
    try {
      const v = d.kur(ref);
      const ayni = eskiDurum === "hazir" && d.holder.esit(d.deger, v);
      d.durum = "hazir";
      d.hata = undefined;
      if (!ayni) {
        d.deger = v;
        d.surum += 1;
      }
    } catch (e) {
      // Kept until invalidated or a dependency changes; every reader gets it thrown.
      d.durum = "hata";
      d.hata = e;
      d.deger = undefined;
      d.surum += 1;
    } finally {
      ref.kuruldu = true;
      this.yigin.pop();
      if (eski) for (const a of eski.bagimliliklar.splice(0)) this.aboneKaldir(a);
    }
  }

  private dongu(d: Dugum): Error {
    const yol = [...this.yigin.slice(this.yigin.indexOf(d)), d].map((x) => x.holder.ad);
    return new Error(`Dependency cycle: ${yol.join(" -> ")}`);
  }

  // ---- subscribing ----

  private bagla(d: Dugum, sahip: RefUyg | null, tur: AboneTuru): Abone {
    const a: Abone = { hedef: d, sahip, tur, aktif: true, gorulenSurum: d.surum };
    d.aboneler.add(a);
    sahip?.bagimliliklar.push(a);
    this.birakma.aboneGeldi(d);
    return a;
  }

  private bul(ref: RefUyg, d: Dugum, tur: AboneTuru): Abone | undefined {
    return ref.bagimliliklar.find((a) => a.hedef === d && a.tur === tur);
  }

  izle(ref: RefUyg, h: HerHolder): unknown {
    const d = this.hazirla(h);
    const a = this.bul(ref, d, "izle") ?? this.bagla(d, ref, "izle");
    a.gorulenSurum = d.surum;
    return this.degerAl(d);
  }

  sec(
    ref: RefUyg,
    h: HerHolder,
    sec: (v: unknown) => unknown,
    esit: ((a: unknown, b: unknown) => boolean) | undefined,
  ): unknown {
    const d = this.hazirla(h);
    const a =
      (ref.kuruldu
        ? ref.bagimliliklar.find((x) => x.hedef === d && x.tur === "sec" && x.gec)
        : undefined) ?? this.bagla(d, ref, "sec");
    a.gec = ref.kuruldu;
    a.gorulenSurum = d.surum;
    a.sec = sec;
    a.esit = esit ?? esitMi;
    const s = sec(this.degerAl(d));
    a.secilen = s;
    a.secildi = true;
    return s;
  }

  denetleyiciAl(ref: RefUyg | null, h: HerHolder): unknown {
    if (h.tur !== "denetleyici") throw new TypeError(`${h.ad} is not a controller holder`);
    const d = this.hazirla(h);
    if (ref) {
      const a = this.bul(ref, d, "denetleyici") ?? this.bagla(d, ref, "denetleyici");
      a.gorulenDenetleyici = d.denetleyici;
    }
    this.degerAl(d);
    return d.denetleyici;
  }

  dinle(
    ref: RefUyg | null,
    h: HerHolder,
    cb: Dinleyici<unknown>,
    opts: DinleAyar | undefined,
  ): () => void {
    const d = this.hazirla(h);
    let son = d.durum === "hazir" ? d.deger : undefined;
    return this.abone(
      ref,
      d,
      () => {
        if (d.durum === "hata") {
          opts?.hata?.(d.hata);
          return;
        }
        const onceki = son;
        son = d.deger;
        cb(onceki, son);
      },
      () => {
        if (!opts?.hemen) return;
        if (d.durum === "hata") opts.hata?.(d.hata);
        else cb(undefined, d.deger);
      },
    );
  }

  /** A subscriber told after every change of the value (errors included). */
  abone(
    ref: RefUyg | null,
    d: Dugum,
    bildir: () => void,
    hemen?: () => void,
    tur: AboneTuru = ref ? "dinle" : "dis",
  ): () => void {
    const a = this.bagla(d, ref, tur);
    a.bildir = bildir;
    a.gorulenDenetleyici = d.denetleyici;
    try {
      hemen?.();
    } catch (e) {
      // The caller gets no unsubscribe function, so the subscription must not outlive this.
      this.aboneKaldir(a);
      throw e;
    }
    return () => {
      if (!this.kapandi) this.islem(() => this.aboneKaldir(a));
    };
  }

  /** `hemen`: the grace is over already (a dependent was released), release right away. */
  private aboneKaldir(a: Abone, hemen = false): void {
    a.aktif = false;
    this.kuyruk.delete(a);
    if (a.sahip) {
      const i = a.sahip.bagimliliklar.indexOf(a);
      if (i >= 0) a.sahip.bagimliliklar.splice(i, 1);
    }
    const d = a.hedef;
    if (!d.aboneler.delete(a) || d.aboneler.size > 0 || d.holder.keepAlive) return;
    if (hemen) this.birak(d);
    else this.birakma.aboneKalmadi(d);
  }

  // ---- changes ----

  ayarla(d: Dugum, ref: RefUyg, v: unknown): void {
    // Late results of a replaced build, and a build setting its own value, are not changes.
    if (this.kapandi || d.ref !== ref || !ref.gecerli || d.durum === "kuruluyor") return;
    this.islem(() => {
      if (d.durum === "hazir" && d.holder.esit(d.deger, v)) return;
      d.durum = "hazir";
      d.hata = undefined;
      d.deger = v;
      d.surum += 1;
      this.yay(d);
    });
  }

  gecersiz(h: HerHolder | HerAile): void {
    if (aileMi(h)) {
      const kimlik = aileKimligi(h);
      for (const d of [...this.dugumler.values()]) {
        if (d.holder.aile?.kimlik === kimlik) this.kirlet(d);
      }
      return;
    }
    const d = this.dugumler.get(h.kimlik);
    if (d) this.kirlet(d);
  }

  private kirlet(d: Dugum): void {
    d.kirli = true;
    this.yay(d);
  }

  /** Marks everything downstream maybe-stale and queues the subscribers to be told. */
  private yay(d: Dugum): void {
    for (const a of d.aboneler) {
      if (!a.aktif) continue;
      if (a.bildir) {
        this.kuyruk.add(a);
        continue;
      }
      const s = a.sahip!.dugum;
      if (s.ref !== a.sahip || s.belki || s.kirli) continue;
      s.belki = true;
      this.yay(s);
    }
  }

  private bosalt(): void {
    if (this.bosaltiliyor) return;
    this.bosaltiliyor = true;
    this.derinlik += 1;
    try {
      for (let a = ilk(this.kuyruk); a; a = ilk(this.kuyruk)) {
        this.kuyruk.delete(a);
        if (!a.aktif) continue;
        try {
          this.guncelle(a.hedef);
          if (a.tur === "disDenetleyici") {
            if (a.hedef.denetleyici === a.gorulenDenetleyici) continue;
            a.gorulenDenetleyici = a.hedef.denetleyici;
          } else {
            if (a.hedef.surum === a.gorulenSurum) continue;
            a.gorulenSurum = a.hedef.surum;
          }
          a.bildir!();
        } catch (e) {
          // One failing listener must not keep the others from hearing of the change.
          gunluk.severe(`Listener of ${a.hedef.holder.ad} failed`, hataMetni(e));
        }
      }
    } finally {
      this.derinlik -= 1;
      this.bosaltiliyor = false;
    }
  }

  // ---- release ----

  private birak(d: Dugum): void {
    if (d.birakildi) return;
    d.birakildi = true;
    this.birakma.iptal(d);
    if (this.dugumler.get(d.holder.kimlik) === d) this.dugumler.delete(d.holder.kimlik);
    const ref = d.ref;
    if (ref) {
      this.gecersizKil(ref);
      for (const a of ref.bagimliliklar.splice(0)) this.aboneKaldir(a, true);
    }
    d.deger = undefined;
    d.denetleyici = undefined;
    this.unut(d.holder);
  }

  private gecersizKil(ref: RefUyg): void {
    ref.bitir();
    for (const a of ref.bagimliliklar) a.aktif = false;
    for (const fn of ref.temizlikler.splice(0)) {
      try {
        fn();
      } catch (e) {
        gunluk.severe(`onDispose of ${ref.dugum.holder.ad} failed`, hataMetni(e));
      }
    }
  }

  private unut(h: Holder<unknown>): void {
    if (h.aile) h.aile.kayit.birak(h.aile.metin);
  }

  kapat(): void {
    if (this.kapandi) return;
    this.islem(() => {
      for (const d of this.dugumler.values()) {
        d.birakildi = true;
        this.birakma.iptal(d);
        if (d.ref) this.gecersizKil(d.ref);
        this.unut(d.holder);
      }
      this.dugumler.clear();
      this.kuyruk.clear();
      this.birakma.temizle();
    });
    this.kapandi = true;
  }
}

function ilk<T>(s: Set<T>): T | undefined {
  for (const x of s) return x;
  return undefined;
}
