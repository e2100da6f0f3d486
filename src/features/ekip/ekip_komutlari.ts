// The team panel's palette: orders waiting for a courier, the pages, the invitation code, a
// full reload and the motion setting; and, while typing, the team's live orders, couriers and
// restaurants. The commands are those of the palette's opening: waiting minutes, waiting orders
// and the code stay as they were while it is open.
// 0xE049 arrow-right (as on the order card's assign button), 0xE09E copy, 0xE145 refresh-cw,
// 0xE11D monitor
import { ArrowRight, Copy, Monitor, RefreshCw } from "lucide-react";
import { type AsyncDeger, degerVeya, type Holder } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { gecenDakika } from "../../core/formatlama/gecen_dakika";
import { GENEL_HATA_METNI } from "../../core/network/hata_mesaji";
import type { Pano } from "../../core/platform/pano";
import { type Komut, KomutPaleti, type KomutPaletiBaglami } from "../../core/widgets/komut_paleti";
import type { AppLocalizations } from "../../l10n";
import type { Siparis } from "../restoran/siparis/siparis";
import { aramaAnahtari } from "../yonetim/ortak/kucuk_girdiler";
import { type EkipHedefi, ekipHedefleri } from "./ekip_hedefleri";
import type { Ekip, EkipKuryesi, EkipRestorani } from "./ekip_kayitlari";
import {
  ekipAktifSiparislerProvider,
  ekipKuryeleriProvider,
  ekipProvider,
  ekipRestoranlariProvider,
} from "./ekip_verisi";

export const KOD_KOPYALANDI = "Davet kodu kopyalandı";
const EN_COK = 5;
const DK_SINIRI = 999;

/** What the commands read of the holders: current values, a plain subscription, a reload. */
export interface EkipKomutOkuyucusu {
  read<T>(h: Holder<T>): T;
  abone(h: Holder<unknown>, bildir: () => void): () => void;
  invalidate(h: Holder<unknown>): void;
}

export interface EkipKomutBaglami {
  readonly okuyucu: EkipKomutOkuyucusu;
  readonly git: (yol: string) => void;
  /** The pages this build has; no command leads anywhere else. */
  readonly hazir: ReadonlySet<string>;
  readonly metinler: AppLocalizations;
  readonly pano: Pano;
  /** Whether the shell that opened the palette is still shown. */
  readonly ekran: { readonly current: boolean };
  readonly bildir: (metin: string) => void;
  readonly havuzAcik: boolean;
  readonly kuryeAta: (s: Siparis) => void;
  readonly gorunum: () => void;
}

/** Whole minutes from the creation to `simdi`, held to 0..999. */
export function beklemeDk(olusturuldu: Date, simdi: Date): number {
  return Math.min(DK_SINIRI, gecenDakika(olusturuldu, simdi));
}

const ISLEM = "İşlem";

/** A phone as stored and as the pages show it ("0532 111 22 33"), so either form typed finds it. */
const telefonlar = (t: string) => `${t} ${Bicim.telefon(t)}`;
const hedef = (i: number): EkipHedefi => ekipHedefleri()[i]!;
const SIPARISLER = 1;
const KURYELER = 2;
const RESTORANLAR = 3;

export class EkipKomutlari {
  constructor(private readonly b: EkipKomutBaglami) {}

  private _ekip(): Ekip | undefined {
    return degerVeya(this.b.okuyucu.read(ekipProvider));
  }

  /** The fixed commands as they stand now. */
  komutlar(simdi: Date = new Date()): Komut[] {
    const { okuyucu, git, hazir, metinler } = this.b;
    const ekip = this._ekip();
    const k: Komut[] = [];
    if (ekip?.askida !== true) {
      const bekleyen = (degerVeya(okuyucu.read(ekipAktifSiparislerProvider)) ?? [])
        .filter((s) => s.durum === "olusturuldu")
        .sort((a, b) => a.olusturuldu.getTime() - b.olusturuldu.getTime());
      for (const s of bekleyen) {
        k.push({
          baslik: `Kuryeye ata: ${s.restoranAdi ?? ""}`,
          altBaslik: [
            `${beklemeDk(s.olusturuldu, simdi)} dk bekliyor`,
            s.musteriAdi,
            Bicim.tl(s.tasima),
          ].join(" · "),
          ikon: ArrowRight,
          grup: "Kuryeye ata",
          kimlik: `kuryeye-ata:${s.id}`,
          eylem: () => this.b.kuryeAta(s),
        });
      }
    }
    for (const h of ekipHedefleri()) {
      if (!hazir.has(h.yol)) continue;
      k.push({ baslik: h.etiket(metinler), ikon: h.ikon, grup: "Git", eylem: () => git(h.yol) });
    }
    if (ekip !== undefined && this.b.havuzAcik && ekip.mod !== "firma") {
      k.push({
        baslik: "Kodu kopyala",
        altBaslik: ekip.davetKodu,
        ikon: Copy,
        grup: ISLEM,
        eylem: () => void this._kodKopyala(ekip.davetKodu),
      });
    }
    k.push(
      {
        baslik: "Yenile",
        altBaslik: "Tüm listeleri ve sayıları yeniden yükle",
        ikon: RefreshCw,
        grup: ISLEM,
        eylem: () => {
          okuyucu.invalidate(ekipProvider);
          okuyucu.invalidate(ekipKuryeleriProvider);
          okuyucu.invalidate(ekipRestoranlariProvider);
          okuyucu.invalidate(ekipAktifSiparislerProvider);
        },
      },
      {
        baslik: "Görünüm",
        altBaslik: "Animasyonlar",
        ikon: Monitor,
        grup: ISLEM,
        eylem: this.b.gorunum,
      },
    );
    return k;
  }

  /** Says "copied" only when the clipboard took the code. */
  async _kodKopyala(kod: string): Promise<void> {
    let alindi: boolean | undefined;
    try {
      alindi = await this.b.pano.yaz(kod);
    } catch {
      alindi = false;
    }
    if (this.b.ekran.current) this.b.bildir(alindi === true ? KOD_KOPYALANDI : GENEL_HATA_METNI);
  }

  /** Waits for one list; a list that fails gives none. */
  oku<T>(h: Holder<AsyncDeger<readonly T[]>>): Promise<readonly T[]> {
    const { okuyucu } = this.b;
    return new Promise((coz) => {
      let bitti = false;
      let kapat: (() => void) | null = null;
      const bak = () => {
        if (bitti) return;
        const d = okuyucu.read(h);
        if (d.durum === "yukleniyor") return;
        bitti = true;
        kapat?.();
        coz(d.durum === "veri" ? d.veri : []);
      };
      kapat = okuyucu.abone(h, bak);
      bak();
      if (bitti) kapat();
    });
  }

  /** The orders, couriers and restaurants that hold the typed text, five of each kind. */
  async komutAra(sorgu: string): Promise<Komut[]> {
    const { okuyucu, hazir, git } = this.b;
    const q = aramaAnahtari(sorgu);
    // Held for the length of the search, so the lists stay loaded while it waits.
    const tut = [ekipAktifSiparislerProvider, ekipKuryeleriProvider, ekipRestoranlariProvider].map(
      (h) => okuyucu.abone(h, () => {}),
    );
    try {
      const [siparisler, kuryeler, restoranlar] = await Promise.all([
        this.oku<Siparis>(ekipAktifSiparislerProvider),
        this.oku<EkipKuryesi>(ekipKuryeleriProvider),
        this.oku<EkipRestorani>(ekipRestoranlariProvider),
      ]);
      if (!this.b.ekran.current) return [];
      const sonuc: Komut[] = [];
      const tur = <T>(
        i: number,
        liste: readonly T[],
        anahtar: (x: T) => string,
        komut: (x: T, h: EkipHedefi) => Komut,
      ) => {
        const h = hedef(i);
        if (!hazir.has(h.yol)) return;
        const bulunan = liste.filter((x) => aramaAnahtari(anahtar(x)).includes(q));
        for (const x of bulunan.slice(0, EN_COK)) sonuc.push(komut(x, h));
      };
      tur(
        SIPARISLER,
        siparisler,
        (s) =>
          `${s.restoranAdi ?? ""} ${s.musteriAdi} ${telefonlar(s.musteriTelefonu)} ${s.kurye?.ad ?? ""} ${s.id}`,
        (s, h) => ({
          baslik: `${s.restoranAdi ?? ""} · ${s.musteriAdi}`,
          altBaslik: [
            Bicim.saat(s.olusturuldu),
            Bicim.telefon(s.musteriTelefonu),
            ...(s.kurye ? [s.kurye.ad] : []),
          ].join(" · "),
          ikon: h.ikon,
          grup: "Siparişler",
          eylem: () => git(`${h.yol}?${new URLSearchParams({ sec: s.id })}`),
        }),
      );
      tur(
        KURYELER,
        kuryeler,
        (c) => `${c.ad} ${c.plaka ?? ""} ${telefonlar(c.telefon)}`,
        (c, h) => ({
          baslik: c.ad,
          altBaslik: [...(c.plaka ? [c.plaka] : []), Bicim.telefon(c.telefon)].join(" · "),
          ikon: h.ikon,
          grup: "Kuryeler",
          eylem: () => git(h.yol),
        }),
      );
      tur(
        RESTORANLAR,
        restoranlar,
        (r) => `${r.ad} ${telefonlar(r.telefon)} ${r.adres}`,
        (r, h) => ({
          baslik: r.ad,
          altBaslik: r.adres,
          ikon: h.ikon,
          grup: "Restoranlar",
          eylem: () => git(h.yol),
        }),
      );
      return sonuc;
    } finally {
      for (const kapat of tut) kapat();
    }
  }

  /** Opens the palette with the commands of this moment, and the search. */
  paletiAc(baglam: KomutPaletiBaglami): Promise<void> {
    return KomutPaleti.ac(baglam, (q) => this.komutAra(q), this.komutlar());
  }
}
