// The data of the administrator's system pages: the grouped application errors, the agreement
// versions, the version information the phones read, and the health of restaurants' order
// sources. Every reader is tolerant; only the version information keeps the app's own strict
// reader, so the admin edits exactly what the version gate would read.
import {
  type AsyncDeger,
  asyncHolder,
  family,
  type Holder,
  type Kapsayici,
} from "../../../core/durum";
import { enKotuDurum, RestoranKaynaklari } from "../../../core/kaynak_sagligi/kaynak_durumu";
import { Gunluk } from "../../../core/logging/gunluk";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { SurumBilgisi } from "../../../core/surum/surum_bilgisi";
import { type JsonNesne, JsonOkuma, nesneListesi } from "../ortak/json_okuma";

const gunluk = Gunluk.kaydedici("yonetim");

/** The error log's filter; the member's name is the "durum" query value. */
export const HataSuzgeci = { acik: "acik", cozuldu: "cozuldu", tumu: "tumu" } as const;
export type HataSuzgeci = (typeof HataSuzgeci)[keyof typeof HataSuzgeci];
export const HATA_SUZGECLERI: readonly HataSuzgeci[] = ["acik", "cozuldu", "tumu"];

/** A value's text items in order; anything but a list gives none. */
function _metinler(deger: unknown): string[] {
  if (!Array.isArray(deger)) return [];
  return deger.filter((e): e is string => typeof e === "string");
}

/** One kind of error as the server groups the reports. */
export interface HataKaydi {
  readonly id: string;
  readonly tur: string;
  readonly mesaj: string;
  readonly yigin: string;
  readonly adet: number;
  readonly kisi: number;
  readonly surumler: readonly string[];
  readonly platformlar: readonly string[];
  readonly roller: readonly string[];
  readonly ilk: Date;
  readonly son: Date;
  readonly sonRota: string | null;
  /** None while the error is open. */
  readonly cozuldu: Date | null;
}

export const HataKaydi = {
  json(j: JsonNesne, simdi: () => Date = () => new Date()): HataKaydi {
    const o = new JsonOkuma(j);
    return Object.freeze({
      id: o.metin("id"),
      tur: o.metin("tur"),
      mesaj: o.metin("mesaj"),
      yigin: o.metin("yigin"),
      adet: o.tamSayi("adet", 1),
      kisi: o.tamSayi("kisi", 0),
      surumler: _metinler(j.surumler),
      platformlar: _metinler(j.platformlar),
      roller: _metinler(j.roller),
      ilk: o.zaman("ilk") ?? simdi(),
      son: o.zaman("son") ?? simdi(),
      sonRota: o.metinMi("sonRota"),
      cozuldu: o.zaman("cozuldu"),
    });
  },
} as const;

/** One version of one kind of agreement. */
export interface SozlesmeSurumu {
  readonly id: string;
  /** "restoran", "kurye", "lider", or whatever the server sends. */
  readonly tur: string;
  readonly surum: number;
  readonly baslik: string;
  readonly yururluk: Date;
  /** None for a draft. */
  readonly yayinlandi: Date | null;
  readonly onay: number;
  readonly hedef: number;
  readonly yururlukte: boolean;
  /** Only the single read carries the text. */
  readonly metin: string | null;
}

export const SozlesmeSurumu = {
  json(j: JsonNesne, simdi: () => Date = () => new Date()): SozlesmeSurumu {
    const o = new JsonOkuma(j);
    return Object.freeze({
      id: o.metin("id"),
      tur: o.metin("tur"),
      surum: o.tamSayi("surum", 1),
      baslik: o.metin("baslik"),
      yururluk: o.zaman("yururluk") ?? simdi(),
      yayinlandi: o.zaman("yayinlandi"),
      onay: o.tamSayi("onay", 0),
      hedef: o.tamSayi("hedef", 0),
      yururlukte: o.mantik("yururlukte"),
      metin: o.metinMi("metin"),
    });
  },
} as const;

export type SozlesmeDurumu = "taslak" | "yururlukte" | "eski";

/** A draft until published; then in force or an old version as the server says. */
export function sozlesmeDurumu(s: SozlesmeSurumu): SozlesmeDurumu {
  if (s.yayinlandi === null) return "taslak";
  return s.yururlukte ? "yururlukte" : "eski";
}

/** The grouped errors of one filter. */
export const hatalarProvider = family(
  (suzgec: HataSuzgeci) =>
    asyncHolder(async (ref) => {
      const cevap = await ref
        .watch(apiProvider)
        .get("/yonetim/hatalar", { sorgu: { durum: suzgec }, signal: ref.signal });
      return new JsonOkuma(cevap).nesneler("hatalar").map((h) => HataKaydi.json(h));
    }),
  { ad: "hatalarProvider" },
);

export const sozlesmelerProvider = asyncHolder(
  async (ref) => {
    const cevap = await ref.watch(apiProvider).get("/yonetim/sozlesmeler", { signal: ref.signal });
    return new JsonOkuma(cevap).nesneler("sozlesmeler").map((s) => SozlesmeSurumu.json(s));
  },
  { ad: "sozlesmelerProvider" },
);

/** One version with its text. */
export const sozlesmeMetniProvider = family(
  (id: string) =>
    asyncHolder(async (ref) => {
      const cevap = await ref
        .watch(apiProvider)
        .get(`/yonetim/sozlesmeler/${yolParcasi(id)}`, { signal: ref.signal });
      return SozlesmeSurumu.json(cevap);
    }),
  { ad: "sozlesmeMetniProvider" },
);

export const yonetimSurumProvider = asyncHolder(
  async (ref) => {
    const cevap = await ref.watch(apiProvider).get("/yonetim/surum", { signal: ref.signal });
    return SurumBilgisi.json(cevap);
  },
  { ad: "yonetimSurumProvider" },
);

/**
 * The restaurants with an order source to watch, in the server's order. A restaurant the
 * strict reader refuses is skipped, not the whole list; one without a state of its own takes
 * the worst of its sources, so a disconnected channel is never counted as working.
 */
export function kaynakSagligiListesi(cevap: JsonNesne): RestoranKaynaklari[] {
  const sonuc: RestoranKaynaklari[] = [];
  for (const j of nesneListesi(cevap.restoranlar)) {
    let r: RestoranKaynaklari;
    try {
      r = RestoranKaynaklari.json(j);
    } catch (e) {
      gunluk.info("Okunamayan kaynak kaydı atlandı", { hata: String(e) });
      continue;
    }
    if (r.kaynaklar.length === 0) continue;
    const durum = r.durum ?? enKotuDurum(r.kaynaklar);
    sonuc.push(durum === undefined ? r : { ...r, durum });
  }
  return sonuc;
}

export const yonetimKaynakSagligiProvider = asyncHolder(
  async (ref) => {
    const cevap = await ref
      .watch(apiProvider)
      .get("/yonetim/kaynak-sagligi", { signal: ref.signal });
    return kaynakSagligiListesi(cevap);
  },
  { ad: "yonetimKaynakSagligiProvider" },
);

/** Discards the holder (or a family's members) and settles when `bekle`'s new load has ended. */
export function yenidenYukle<T>(
  kap: Kapsayici,
  bekle: Holder<AsyncDeger<T>>,
  gecersiz: Parameters<Kapsayici["invalidate"]>[0] = bekle,
): Promise<void> {
  return new Promise((bitti) => {
    let birak = () => {};
    let tamam = false;
    birak = kap.listen(bekle, (_o, yeni) => {
      if (tamam || yeni.durum === "yukleniyor") return;
      tamam = true;
      birak();
      bitti();
    });
    kap.invalidate(gecersiz);
  });
}

/** The value of an asynchronous holder once it has loaded; its failure as a rejection. */
export function yuklenmisDeger<T>(kap: Kapsayici, h: Holder<AsyncDeger<T>>): Promise<T> {
  return new Promise((coz, reddet) => {
    let birak: (() => void) | undefined;
    let tamam = false;
    const bak = (d: AsyncDeger<T>) => {
      if (tamam || d.durum === "yukleniyor") return;
      tamam = true;
      // Released after this turn, so the loaded value is not dropped before the caller reads it.
      queueMicrotask(() => birak?.());
      if (d.durum === "veri") coz(d.veri);
      else reddet(d.hata);
    };
    birak = kap.listen(h, (_o, d) => bak(d), { hemen: true });
    if (tamam) queueMicrotask(() => birak?.());
  });
}
