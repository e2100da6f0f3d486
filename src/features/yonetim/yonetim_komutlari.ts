// The admin palette's content: the fixed commands (pages, region tabs, creation dialogs, the
// period end, a full reload, display settings, password) and the live search over live orders,
// recent orders, applications, restaurants, couriers and teams. Only pages this build has are
// offered; a piece not built yet gives no command and no rows.
// 0xE613 map-pin-plus, 0xE53D map-pinned, 0xE13D plus, 0xE304 calendar-clock, 0xE3D3 receipt,
// 0xE204 wallet, 0xE145 refresh-cw, 0xE245 settings-2, 0xE4A3 key-round, 0xE142 radio,
// 0xE129 package, 0xE1A0 user-check, 0xE3E4 store, 0xE1D2 bike, 0xE1A4 users
import {
  Bike,
  CalendarClock,
  KeyRound,
  MapPinned,
  MapPinPlus,
  Package,
  Plus,
  Radio,
  Receipt,
  RefreshCw,
  Settings2,
  Store,
  UserCheck,
  Users,
  Wallet,
} from "lucide-react";
import {
  type AsyncDeger,
  type Denetleyici,
  type DenetleyiciHolder,
  degerVeya,
  type Holder,
  type Kapsayici,
} from "../../core/durum";
import type { HerAile, HerHolder } from "../../core/durum/holder";
import { Bicim } from "../../core/formatlama/bicim";
import { yolParcasi } from "../../core/network/yol";
import type { Komut, KomutPaletiBaglami } from "../../core/widgets/komut_paleti";
import { KomutPaleti } from "../../core/widgets/komut_paleti";
import type { AppLocalizations } from "../../l10n";
import type { YonetimMesajlari } from "../../l10n/metinler/yonetim";
import { bolgelerProvider } from "./bolgeler/bolge_verisi";
import { CanliSiparis, canliDurumProvider } from "./canli/canli_durum";
import { ihtilaflarProvider } from "./ihtilaflar/ihtilaf_verisi";
import { aramaAnahtari } from "./ortak/kucuk_girdiler";
import { yonetimOzetiProvider } from "./ozet/yonetim_ozeti";
import { kisaKimlik, siparisDurumEtiketi } from "./siparisler/yonetim_siparisi";
import { type SiparisSayfasi, yonetimSiparisleriProvider } from "./siparisler/yonetim_siparisleri";
import { SIPARISLER_YOLU, yonetimGezinmesi } from "./yonetim_gezinmesi";
import { hazirMi } from "./yonetim_sayfalari";
import type { YonetimYuvalari } from "./yonetim_yuvalari";

/** The searched lists stay loaded this long after the last search. */
export const LISTE_TUTMA_MS = 180_000;
const EN_COK = 5;

/** The region page's tabs, in order, with their wire names. */
export const BOLGE_SEKMELERI: readonly { readonly ad: string; readonly etiket: string }[] = [
  { ad: "ucret", etiket: "Ücret" },
  { ad: "kurallar", etiket: "Kurallar" },
  { ad: "alan", etiket: "Alan" },
  { ad: "restoranlar", etiket: "Restoranlar" },
  { ad: "kuryeler", etiket: "Kuryeler" },
];

/** What the commands need of the container. */
export interface YonetimKomutOkuyucusu {
  read<T>(h: Holder<T>): T;
  abone(h: HerHolder, bildir: () => void): () => void;
  invalidate(h: HerHolder | HerAile): void;
  canliMi(h: HerHolder): boolean;
  controller<S, D extends Denetleyici<S>>(h: DenetleyiciHolder<S, D>): D;
}

export interface YonetimKomutBaglami {
  readonly okuyucu: Kapsayici;
  /** Replaces the current location inside the shell. */
  readonly git: (adres: string) => void;
  readonly hazir: ReadonlySet<string>;
  readonly yuvalar: YonetimYuvalari;
  readonly metinler: YonetimMesajlari;
  readonly l: AppLocalizations;
  /** Whether the shell is still shown. */
  readonly ekran: { readonly current: boolean };
  readonly gorunum: () => void;
  readonly parola: () => void;
}

const sorguIle = (yol: string, degerler: Record<string, string>) =>
  `${yol}?${new URLSearchParams(degerler)}`;

/** An applicant's detail; none when the role or id cannot be one path segment. */
function basvuruYolu(b: { readonly rol: string; readonly aktorId: string }): string | null {
  try {
    return `/yonetim/basvurular/${yolParcasi(b.rol)}/${yolParcasi(b.aktorId)}`;
  } catch {
    return null;
  }
}

/** Waits for a list's pending load; a failed one gives its last rows, or none. */
function listeBekle<T>(
  okuyucu: YonetimKomutOkuyucusu,
  h: Holder<AsyncDeger<readonly T[]>> | undefined,
): Promise<readonly T[]> {
  if (h === undefined) return Promise.resolve([]);
  return durumBekle(okuyucu, h).then((d) => degerVeya(d) ?? []);
}

/** The holder's first value that is not loading. */
function durumBekle<T>(
  okuyucu: YonetimKomutOkuyucusu,
  h: Holder<AsyncDeger<T>>,
): Promise<AsyncDeger<T>> {
  return new Promise((coz) => {
    let bitti = false;
    let kapat: (() => void) | null = null;
    const bak = () => {
      if (bitti) return;
      const d = okuyucu.read(h);
      if (d.durum === "yukleniyor") return;
      bitti = true;
      kapat?.();
      coz(d);
    };
    kapat = okuyucu.abone(h, bak);
    bak();
    if (bitti) kapat();
  });
}

export class YonetimKomutlari {
  #birakmaZamani: ReturnType<typeof setTimeout> | null = null;
  #tutulanlar: (() => void)[] = [];
  #bitti = false;

  private b: YonetimKomutBaglami;

  constructor(b: YonetimKomutBaglami) {
    this.b = b;
  }

  /** Replaced by the shell on every build, so commands see its current inputs. */
  baglamiYenile(b: YonetimKomutBaglami): void {
    this.b = b;
  }

  #hazir(adres: string): boolean {
    return hazirMi(this.b.hazir, adres);
  }

  /** The fixed commands as they stand now. */
  komutlar(): Komut[] {
    const { git, metinler: m, yuvalar, okuyucu } = this.b;
    const islem = m.yonetimKomutIslem;
    const k: Komut[] = [];
    for (const g of yonetimGezinmesi) {
      for (const h of g.hedefler) {
        if (!this.#hazir(h.yol)) continue;
        k.push({
          baslik: h.etiket(m),
          altBaslik: g.baslik(m),
          ikon: h.ikon,
          grup: "Git",
          eylem: () => git(h.yol),
        });
      }
    }
    const bolgeSayfasi = this.#hazir("/yonetim/bolgeler");
    const yeniBolge = yuvalar.yeniBolgeOlustur;
    if (bolgeSayfasi && yeniBolge !== undefined) {
      k.push({
        baslik: "Yeni bölge",
        ikon: MapPinPlus,
        grup: islem,
        eylem: () =>
          void yeniBolge(this.b.ekran, this.b.okuyucu).then((id) => {
            if (id !== null && this.b.ekran.current) {
              this.b.git(sorguIle("/yonetim/bolgeler", { bolge: id }));
            }
          }),
      });
    }
    if (bolgeSayfasi) {
      for (const bolge of degerVeya(okuyucu.read(bolgelerProvider)) ?? []) {
        for (const s of BOLGE_SEKMELERI) {
          k.push({
            baslik: `${bolge.ad} · ${s.etiket}`,
            altBaslik: "Bölgeler",
            ikon: MapPinned,
            grup: "Bölgeler",
            kimlik: `bolge:${bolge.id}:${s.ad}`,
            eylem: () => git(sorguIle("/yonetim/bolgeler", { bolge: bolge.id, sekme: s.ad })),
          });
        }
      }
    }
    const yeniEkip = yuvalar.yeniEkipOlustur;
    if (yeniEkip !== undefined && this.#hazir("/yonetim/ekipler")) {
      k.push({
        baslik: "Yeni ekip",
        ikon: Plus,
        grup: islem,
        eylem: () =>
          void yeniEkip(this.b.ekran, this.b.okuyucu).then((id) => {
            if (id !== null && this.b.ekran.current) {
              this.b.git(sorguIle("/yonetim/ekipler", { sec: id }));
            }
          }),
      });
    }
    const donemSonu = yuvalar.donemSonunuCalistir;
    if (donemSonu !== undefined) {
      k.push({
        baslik: m.yonetimDonemSonuCalistir,
        ikon: CalendarClock,
        grup: islem,
        eylem: () => void donemSonu(this.b.ekran, this.b.okuyucu),
      });
    }
    // Each payments tab on its own: one not built yet is not offered.
    const odemeSekmeleri = [
      { sekme: "donemler", baslik: m.yonetimSekmeDonemler, ikon: Receipt },
      { sekme: "hakedisler", baslik: m.yonetimSekmeKuryeOdemeleri, ikon: Wallet },
    ];
    for (const o of odemeSekmeleri) {
      const adres = sorguIle("/yonetim/odemeler", { sekme: o.sekme });
      if (!this.#hazir(adres)) continue;
      k.push({
        baslik: o.baslik,
        altBaslik: "Ödemeler",
        ikon: o.ikon,
        grup: islem,
        eylem: () => git(adres),
      });
    }
    k.push(
      {
        baslik: "Yenile",
        altBaslik: m.yonetimKomutYenileAlt,
        ikon: RefreshCw,
        grup: islem,
        eylem: () => this._hepsiniTazele(),
      },
      {
        baslik: m.yonetimGorunum,
        altBaslik: "Animasyonlar",
        ikon: Settings2,
        grup: islem,
        eylem: () => this.b.gorunum(),
      },
      {
        baslik: m.yonetimParolaDegistir,
        ikon: KeyRound,
        grup: islem,
        eylem: () => this.b.parola(),
      },
    );
    return k;
  }

  /** Every list and count loaded again; watched ones at once, the others on their next use. */
  _hepsiniTazele(): void {
    const { okuyucu, yuvalar } = this.b;
    const hepsi: (HerHolder | HerAile)[] = [
      yonetimOzetiProvider,
      yonetimSiparisleriProvider,
      ihtilaflarProvider,
    ];
    for (const l of [yuvalar.restoranlar, yuvalar.kuryeler, yuvalar.ekipler]) {
      if (l !== undefined) hepsi.push(l.liste);
    }
    if (yuvalar.basvurular !== undefined) hepsi.push(yuvalar.basvurular);
    hepsi.push(...(yuvalar.tazelenecekler ?? []));
    for (const h of hepsi) okuyucu.invalidate(h);
    // Only a live state someone watches is reloaded: reading it would start one.
    if (okuyucu.canliMi(canliDurumProvider)) {
      void okuyucu
        .controller(canliDurumProvider)
        .tazele()
        .catch(() => {});
    }
  }

  /** Keeps the searched lists loaded until 180 s after the last search. */
  #listeleriTut(): void {
    if (this.#bitti) return;
    if (this.#birakmaZamani !== null) clearTimeout(this.#birakmaZamani);
    this.#birakmaZamani = setTimeout(() => this.#listeleriBirak(), LISTE_TUTMA_MS);
    if (this.#tutulanlar.length > 0) return;
    const { okuyucu, yuvalar } = this.b;
    const listeler: (HerHolder | undefined)[] = [
      bolgelerProvider,
      yuvalar.restoranlar?.liste,
      yuvalar.kuryeler?.liste,
      yuvalar.ekipler?.liste,
      yuvalar.basvurular,
    ];
    for (const h of listeler) {
      if (h !== undefined) this.#tutulanlar.push(okuyucu.abone(h, () => {}));
    }
  }

  #listeleriBirak(): void {
    if (this.#birakmaZamani !== null) clearTimeout(this.#birakmaZamani);
    this.#birakmaZamani = null;
    const t = this.#tutulanlar;
    this.#tutulanlar = [];
    for (const kapat of t) kapat();
  }

  /** The search rows for the query, five per group, at most 30; none once the shell is gone. */
  async komutAra(sorgu: string): Promise<Komut[]> {
    if (this.#bitti) return [];
    this.#listeleriTut();
    const { okuyucu, yuvalar, git, l } = this.b;
    const q = aramaAnahtari(sorgu);
    const metin = sorgu.trim();
    const siparisSayfasi = this.#hazir(SIPARISLER_YOLU);
    const siparisHolder = siparisSayfasi
      ? yonetimSiparisleriProvider({ ara: metin, filtre: "tumu", tarih: null })
      : undefined;
    // Held for the search alone: it starts the server's search at once.
    const siparisAboneligi = siparisHolder ? okuyucu.abone(siparisHolder, () => {}) : () => {};
    try {
      const [restoranlar, kuryeler, ekipler, basvurular, siparisDurumu] = await Promise.all([
        listeBekle(okuyucu, yuvalar.restoranlar?.liste),
        listeBekle(okuyucu, yuvalar.kuryeler?.liste),
        listeBekle(okuyucu, yuvalar.ekipler?.liste),
        listeBekle(okuyucu, yuvalar.basvurular),
        siparisHolder
          ? durumBekle<SiparisSayfasi>(okuyucu, siparisHolder)
          : Promise.resolve(undefined),
      ]);
      if (!this.b.ekran.current || this.#bitti) return [];
      const sonuc: Komut[] = [];
      const ekle = (liste: Komut[]) => sonuc.push(...liste.slice(0, EN_COK));

      if (siparisSayfasi && okuyucu.canliMi(canliDurumProvider)) {
        const canli = degerVeya(okuyucu.read(canliDurumProvider))?.siparisler ?? [];
        ekle(
          canli
            .filter(
              (s) =>
                aramaAnahtari(kisaKimlik(s.id)).startsWith(q) ||
                aramaAnahtari(s.restoran).includes(q),
            )
            .slice(0, EN_COK)
            .map((s) => ({
              baslik: `${s.restoran} · ${kisaKimlik(s.id)}`,
              altBaslik: `${siparisDurumEtiketi(l, CanliSiparis.durum(s))} · ${Bicim.saat(s.olusturuldu)}`,
              ikon: Radio,
              grup: "Canlı operasyon",
              kimlik: `canli:${s.id}`,
              eylem: () => git(sorguIle(SIPARISLER_YOLU, { sec: s.id })),
            })),
        );
      }
      if (siparisDurumu?.durum === "veri") {
        ekle(
          siparisDurumu.veri.siparisler.slice(0, EN_COK).map((s) => ({
            baslik: `${s.restoran} · ${kisaKimlik(s.id)}`,
            altBaslik: [
              s.musteriAdi,
              Bicim.telefon(s.musteriTelefonu),
              Bicim.tarihSaat(s.olusturuldu),
            ].join(" · "),
            ikon: Package,
            grup: "Siparişler",
            kimlik: `siparis:${s.id}`,
            eylem: () => git(sorguIle(SIPARISLER_YOLU, { sec: s.id, ara: metin })),
          })),
        );
      }
      ekle(
        basvurular
          .filter((b) => {
            const yol = basvuruYolu(b);
            return yol !== null && this.#hazir(yol);
          })
          .filter((b) => aramaAnahtari(`${b.ad} ${b.eposta} ${b.telefon}`).includes(q))
          .slice(0, EN_COK)
          .map((b) => ({
            baslik: b.ad,
            altBaslik: `${b.rol === "kurye" ? "Kurye" : "Restoran"} · ${b.eposta}`,
            ikon: UserCheck,
            grup: "Başvurular",
            kimlik: `basvuru:${b.rol}:${b.aktorId}`,
            eylem: () => git(basvuruYolu(b) ?? "/yonetim/basvurular"),
          })),
      );
      const restoranYuvasi = yuvalar.restoranlar;
      if (restoranYuvasi && this.#hazir("/yonetim/restoranlar")) {
        ekle(
          restoranlar
            .filter((r) => restoranYuvasi.eslesir(r, sorgu))
            .slice(0, EN_COK)
            .map((r) => ({
              baslik: r.ad,
              altBaslik: [Bicim.telefon(r.telefon), r.slug].filter((x) => x !== "").join(" · "),
              ikon: Store,
              grup: "Restoranlar",
              eylem: () => git(sorguIle("/yonetim/restoranlar", { ara: r.ad })),
            })),
        );
      }
      const kuryeYuvasi = yuvalar.kuryeler;
      if (kuryeYuvasi && this.#hazir("/yonetim/kuryeler")) {
        ekle(
          kuryeler
            .filter((c) => kuryeYuvasi.eslesir(c, sorgu))
            .slice(0, EN_COK)
            .map((c) => ({
              baslik: c.ad,
              altBaslik: [c.plaka, Bicim.telefon(c.telefon), c.ekipAdi]
                .filter((x) => x !== "")
                .join(" · "),
              ikon: Bike,
              grup: "Kuryeler",
              eylem: () => git(sorguIle("/yonetim/kuryeler", { ara: c.ad })),
            })),
        );
      }
      const ekipYuvasi = yuvalar.ekipler;
      if (ekipYuvasi && this.#hazir("/yonetim/ekipler")) {
        ekle(
          ekipler
            .filter((e) => ekipYuvasi.eslesir(e, sorgu))
            .slice(0, EN_COK)
            .map((e) => ({
              baslik: e.ad,
              altBaslik: `Lider: ${e.liderAdi} · ${e.davetKodu}`,
              ikon: Users,
              grup: "Ekipler",
              kimlik: `ekip:${e.id}`,
              eylem: () => git(sorguIle("/yonetim/ekipler", { sec: e.id })),
            })),
        );
      }
      return sonuc;
    } finally {
      siparisAboneligi();
    }
  }

  /** Opens the palette with the commands of this moment and the search. */
  paletiAc(baglam: KomutPaletiBaglami): Promise<void> {
    return KomutPaleti.ac(baglam, (q) => this.komutAra(q), this.komutlar());
  }

  /** The shell is shown (again, after a development remount): searches may keep lists. */
  baslat(): void {
    this.#bitti = false;
  }

  /** The shell is gone: the kept lists go and no later search starts anything. */
  dispose(): void {
    this.#bitti = true;
    this.#listeleriBirak();
  }
}
