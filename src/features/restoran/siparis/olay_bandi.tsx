// The order event band: one short bar at a time over the page's top right corner, telling that
// something happened to an order. Decision bars stay until closed or opened; the others close
// after 8 s. The band stores nothing: what it shows lives as long as it is on screen.
// 0xE224 bell-ring, 0xE193 triangle-alert, 0xE0F9 info, 0xE226 circle-check
// 0xE1B2 x
import { BellRing, CircleCheck, Info, type LucideIcon, TriangleAlert, X } from "lucide-react";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import {
  type AsyncDeger,
  degerVeya,
  type HolderOkuyucu,
  useKapsayici,
  useListen,
  useWatch,
} from "../../../core/durum";
import { useHareket } from "../../../core/hareket/hareket";
import type { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { sonrakiKarede } from "../../../core/hareket/kare_dongusu";
import { NabizNokta } from "../../../core/hareket/nabiz_nokta";
import { nesneMi } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { type CanliOlay, canliBaglantiProvider } from "../../../core/realtime";
import { type RenkSlotu, renkVar } from "../../../core/theme/renk_paleti";
import { type AppLocalizations, useAppLocalizations } from "../../../l10n";
import { type RestoranMesajlari, useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import {
  type GelenSiparis,
  gelenSiparislerProvider,
  sesAyariCal,
  yeniGelenVar,
} from "../kabuk/kabuk_girisleri";
import { PANEL_EGRISI } from "../ortak/panel_hareketleri";
import stil from "./olay_bandi.module.css";
import type { Siparis } from "./siparis";
import { durumEtiketi, durumuDegisenler } from "./siparis_mantigi";
import { aktifSiparislerProvider } from "./siparis_verisi";

/** A bar's tone: its icon and the icon's colour. */
export type _BantTonu = "karar" | "uyari" | "bilgi" | "basari";

const TONLAR: Readonly<Record<_BantTonu, { ikon: LucideIcon; renk: RenkSlotu }>> = {
  karar: { ikon: BellRing, renk: "birincil" },
  uyari: { ikon: TriangleAlert, renk: "uyariZemin" },
  bilgi: { ikon: Info, renk: "yuzey" },
  basari: { ikon: CircleCheck, renk: "basariZemin" },
};

/** One bar. Each value is its own identity: an equal text still comes in anew. */
export interface _Bant {
  readonly metin: string;
  readonly ton: _BantTonu;
  readonly siparisId: string | null;
  readonly hedef: string | null;
  /** A decision: no close timer, and no other kind of bar replaces it. */
  readonly kalici: boolean;
}

export const KAPANMA_MS = 8000;
/** A courier search for the same order is told again only after this long. */
export const ARAMA_TEKRARI_MS = 5 * 60_000;
export const NAKIT_YOLU = "/restoran/nakit";
export const SIPARISLER_YOLU = "/restoran/siparisler";

interface OlayTanimi {
  readonly ses: boolean;
  readonly adsiz: string;
  readonly adli: (m: RestoranMesajlari, ad: string) => string;
  readonly ton: _BantTonu;
  readonly kalici: boolean;
}

const OLAYLAR: Readonly<Record<string, OlayTanimi>> = {
  karsi_teklif: {
    ses: true,
    adsiz: "Kurye farklı tutar istiyor",
    adli: (m, ad) => m.restoranBantKarsiTeklif(ad),
    ton: "karar",
    kalici: true,
  },
  batch_sorusu: {
    ses: true,
    adsiz: "Birleştirme eşleşmesi yok",
    adli: (m, ad) => m.restoranBantBirlestirme(ad),
    ton: "karar",
    kalici: true,
  },
  kurye_araniyor: {
    ses: false,
    adsiz: "Kurye aranıyor",
    adli: (m, ad) => m.restoranBantKuryeAraniyor(ad),
    ton: "uyari",
    kalici: false,
  },
  kurye_bulunamadi: {
    ses: true,
    adsiz: "Kurye bulunamadı",
    adli: (m, ad) => m.restoranBantKuryeBulunamadi(ad),
    ton: "karar",
    kalici: true,
  },
};

const NAKIT_OLAYI = "elden_teslim_tamamlandi";

/** The event types that show a bar. */
export const BANT_OLAYLARI: readonly string[] = [...Object.keys(OLAYLAR), NAKIT_OLAYI];

/** The order an event names: the first of its ids, else a text "siparisId"; else none. */
export function _ilkId(olay: CanliOlay): string | null {
  const ilk = olay.siparisIdleri[0];
  if (ilk !== undefined) return ilk;
  return nesneMi(olay.veri) && typeof olay.veri.siparisId === "string" ? olay.veri.siparisId : null;
}

export interface BantMetinleri {
  readonly restoran: RestoranMesajlari;
  readonly genel: AppLocalizations;
}

/**
 * The band's logic without its view: which bar shows, its timer and the courier-search memory.
 * `ciz` is told the bar on show: after events at most once a frame, so a burst of them draws
 * only its outcome; at once when the user or the close timer closes it. A bar's 8 s run from
 * when it is drawn.
 */
export class BantDenetimi {
  #gosterilen: _Bant | null = null;
  /** The bar last drawn: the one the user sees and acts on. */
  #cizilen: _Bant | null = null;
  #zamanlayici: ReturnType<typeof setTimeout> | null = null;
  #kare: (() => void) | null = null;
  readonly #araniyor = new Map<string, number>();
  #ekranda = true;

  constructor(
    private readonly okuyucu: HolderOkuyucu,
    private readonly metinler: () => BantMetinleri,
    private readonly ciz: (bant: _Bant | null) => void,
  ) {}

  get gosterilen(): _Bant | null {
    return this.#gosterilen;
  }

  /** The band is on screen. */
  bagla(): void {
    this.#ekranda = true;
  }

  /** The band left the screen: nothing shows any more, and no timer or frame runs on. */
  birak(): void {
    this.#ekranda = false;
    this.#zamanlayiciyiDurdur();
    this.#kareyiBirak();
  }

  /** The order of `id` in the loaded active list, if any. */
  _siparis(id: string | null): Siparis | undefined {
    if (id === null) return undefined;
    return degerVeya(this.okuyucu.read(aktifSiparislerProvider))?.find((s) => s.id === id);
  }

  _olay(olay: CanliOlay): void {
    if (olay.tip === NAKIT_OLAYI) {
      this._goster({
        metin: "Nakit teslim alındı",
        ton: "basari",
        siparisId: null,
        hedef: NAKIT_YOLU,
        kalici: false,
      });
      return;
    }
    if (!Object.hasOwn(OLAYLAR, olay.tip)) return;
    const t = OLAYLAR[olay.tip]!;
    const id = _ilkId(olay);
    if (olay.tip === "kurye_araniyor" && id !== null) {
      const simdi = Date.now();
      const son = this.#araniyor.get(id);
      if (son !== undefined && simdi - son < ARAMA_TEKRARI_MS) return;
      this.#araniyor.set(id, simdi);
    }
    if (t.ses) sesAyariCal(this.okuyucu);
    const siparis = this._siparis(id);
    this._goster({
      metin: siparis ? t.adli(this.metinler().restoran, siparis.musteriAdi) : t.adsiz,
      ton: t.ton,
      siparisId: id,
      hedef: null,
      kalici: t.kalici,
    });
  }

  /** The active list moved from one loaded list to another. */
  _durumlarDegisti(onceki: readonly Siparis[], yeni: readonly Siparis[]): void {
    if (onceki === yeni) return;
    for (const s of durumuDegisenler(onceki, yeni)) {
      this._goster({
        metin: `${s.musteriAdi} · ${durumEtiketi(this.metinler().genel, s.durum).metin}`,
        ton: s.durum === "iptal" || s.durum === "basarisiz" ? "uyari" : "bilgi",
        siparisId: s.id,
        hedef: null,
        kalici: false,
      });
    }
  }

  /** The inbox moved from one loaded list to another. */
  _gelenDegisti(onceki: readonly GelenSiparis[], yeni: readonly GelenSiparis[]): void {
    if (!yeniGelenVar(onceki, yeni)) return;
    this._goster({
      metin: "Platformdan yeni sipariş geldi",
      ton: "karar",
      siparisId: null,
      hedef: SIPARISLER_YOLU,
      kalici: false,
    });
  }

  _goster(bant: _Bant): void {
    if (!this.#ekranda) return;
    if (this.#gosterilen?.kalici && !bant.kalici) return;
    this.#zamanlayiciyiDurdur();
    this.#gosterilen = bant;
    this.#kare ??= sonrakiKarede(() => {
      this.#kare = null;
      this.#ciz();
    });
  }

  #ciz(): void {
    const b = this.#gosterilen;
    this.#cizilen = b;
    this.ciz(b);
    if (b && !b.kalici) this.#zamanlayici = setTimeout(() => this._kapat(), KAPANMA_MS);
  }

  /** Closes the bar on screen; one that came after it and waits for its frame still comes. */
  _kapat(): void {
    this.#zamanlayiciyiDurdur();
    if (!this.#ekranda) return;
    const sonraki = this.#gosterilen !== this.#cizilen;
    if (!sonraki) {
      this.#kareyiBirak();
      this.#gosterilen = null;
    }
    this.#cizilen = null;
    this.ciz(null);
  }

  /** Closes the bar on screen and gives where it leads, if anywhere. */
  _git(): string | null {
    const b = this.#cizilen;
    if (!b) return null;
    this._kapat();
    if (b.siparisId !== null) return `${SIPARISLER_YOLU}/${yolParcasi(b.siparisId)}`;
    return b.hedef;
  }

  #zamanlayiciyiDurdur(): void {
    if (this.#zamanlayici !== null) clearTimeout(this.#zamanlayici);
    this.#zamanlayici = null;
  }

  #kareyiBirak(): void {
    this.#kare?.();
    this.#kare = null;
  }
}

function yuklu<T>(d: AsyncDeger<T> | undefined): T | undefined {
  return d?.durum === "veri" ? d.veri : undefined;
}

/** The page, and over its top right corner the bar on show. */
export function OlayBandi({ children }: { children?: ReactNode }) {
  const kap = useKapsayici();
  const restoran = useRestoranMetinleri();
  const genel = useAppLocalizations();
  const git = useNavigate();
  const metinler = useRef<BantMetinleri>({ restoran, genel });
  metinler.current = { restoran, genel };
  const [gosterilen, setGosterilen] = useState<_Bant | null>(null);
  const [denetim] = useState(() => new BantDenetimi(kap, () => metinler.current, setGosterilen));

  const baglanti = useWatch(canliBaglantiProvider);
  useEffect(() => {
    denetim.bagla();
    return () => denetim.birak();
  }, [denetim]);
  // Another user's connection replaces the old subscription; signing out leaves none. By type,
  // so that what came before the band was drawn is handed to it.
  useEffect(
    () => (baglanti ? baglanti.tipler(BANT_OLAYLARI).dinle((o) => denetim._olay(o)) : undefined),
    [baglanti, denetim],
  );

  useListen(aktifSiparislerProvider, (onceki, yeni) => {
    const a = yuklu(onceki);
    const b = yuklu(yeni);
    if (a && b) denetim._durumlarDegisti(a, b);
  });
  useListen(gelenSiparislerProvider, (onceki, yeni) => {
    const a = yuklu(onceki);
    const b = yuklu(yeni);
    if (a && b && a !== b) denetim._gelenDegisti(a, b);
  });

  const ac = () => {
    const hedef = denetim._git();
    if (hedef !== null) void git(hedef);
  };

  return (
    <div className={stil.kok}>
      {children}
      <BantKatmani bant={gosterilen} ac={ac} kapat={() => denetim._kapat()} />
    </div>
  );
}

interface Yer {
  readonly bant: _Bant;
  /** The bar's key from when it came in to when it has left: it keeps its element. */
  readonly surum: number;
}

const GIRIS_MS = 400;
const CIKIS_MS = 250;

/**
 * The bars stacked at the top right: the one on show on top, the one leaving under it. A bar
 * that goes out leaves in the element it came in with, so a burst of events draws one new bar
 * per change, not two.
 */
function BantKatmani({
  bant,
  ac,
  kapat,
}: {
  bant: _Bant | null;
  ac: () => void;
  kapat: () => void;
}) {
  const ayar = useHareket();
  const surum = useRef(0);
  const [durum, setDurum] = useState<{
    bant: _Bant | null;
    yer: Yer | null;
    giden: Yer | null;
  }>(() => ({ bant, yer: bant && { bant, surum: 0 }, giden: null }));
  if (durum.bant !== bant) {
    surum.current += 1;
    // Only the bar just replaced goes out; one still leaving under it goes at once, so a burst
    // of events never piles up a stack of fading bars.
    setDurum({
      bant,
      yer: bant && { bant, surum: surum.current },
      giden: durum.yer && ayar.sure(CIKIS_MS) > 0 ? durum.yer : null,
    });
  }
  const { yer, giden } = durum;
  // One keyed list, leaving bar first: a bar moving from on show to leaving keeps its element.
  const yerler = [giden, yer].filter((y) => y !== null);
  return (
    <div className={stil.katman}>
      <div className={stil.yigin} role="status" aria-live="polite">
        {yerler.map((y) =>
          y === giden ? (
            <BantGorunumuKabi
              key={y.surum}
              ayar={ayar}
              cikiyor
              bitti={() => setDurum((d) => (d.giden === y ? { ...d, giden: null } : d))}
            >
              <BantGorunumu bant={y.bant} />
            </BantGorunumuKabi>
          ) : (
            <BantGorunumuKabi key={y.surum} ayar={ayar} cikiyor={false}>
              <BantGorunumu bant={y.bant} ac={ac} kapat={kapat} />
            </BantGorunumuKabi>
          ),
        )}
      </div>
    </div>
  );
}

function oynat(el: Element | null, kareler: Keyframe[], o: KeyframeAnimationOptions) {
  if (!el || typeof el.animate !== "function" || !o.duration) return null;
  return el.animate(kareler, o);
}

/**
 * Plays a bar's entrance when it comes in, and its exit once it goes out, then tells `bitti`.
 * A bar replaced while still coming in stops where it would end and fades from there.
 */
function BantGorunumuKabi({
  ayar,
  cikiyor,
  bitti,
  children,
}: {
  ayar: HareketAyari;
  cikiyor: boolean;
  bitti?: () => void;
  children: ReactNode;
}) {
  const kutu = useRef<HTMLDivElement>(null);
  const son = useRef({ ayar, bitti });
  son.current = { ayar, bitti };
  useLayoutEffect(() => {
    const { ayar: a } = son.current;
    const el = kutu.current;
    if (cikiyor) {
      const sure = a.sure(CIKIS_MS);
      const anim = oynat(el, [{ opacity: 1 }, { opacity: 0 }], {
        duration: sure,
        easing: PANEL_EGRISI.cikis,
        fill: "forwards",
      });
      const z = setTimeout(() => son.current.bitti?.(), sure);
      return () => {
        clearTimeout(z);
        anim?.cancel();
      };
    }
    const anim = oynat(
      el,
      [
        { opacity: 0, transform: "translateY(-35%) scale(0.98)" },
        { opacity: 1, transform: "translateY(0) scale(1)" },
      ],
      { duration: a.sure(GIRIS_MS), easing: PANEL_EGRISI.giris, fill: "backwards" },
    );
    return () => anim?.cancel();
  }, [cikiyor]);
  return (
    <div
      ref={kutu}
      className={stil.yer}
      data-cikiyor={cikiyor ? "" : undefined}
      aria-hidden={cikiyor ? true : undefined}
      inert={cikiyor}
    >
      {children}
    </div>
  );
}

/** One bar; without `ac` it is only drawn (a bar on its way out). */
export function BantGorunumu({
  bant,
  ac,
  kapat,
}: {
  bant: _Bant;
  ac?: () => void;
  kapat?: () => void;
}) {
  const ton = TONLAR[bant.ton];
  const Ikon = ton.ikon;
  const hedefli = bant.siparisId !== null || bant.hedef !== null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the bar's own buttons serve the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the bar's own buttons serve the keyboard
    <div className={stil.bant} data-testid="olay-bandi" data-ton={bant.ton} onClick={ac}>
      <Ikon size={18} color={renkVar(ton.renk)} className={stil.ikon} aria-hidden />
      {bant.kalici && (
        <span className={stil.nokta}>
          <NabizNokta renk={renkVar("birincil")} boyut={7} />
        </span>
      )}
      <span className={stil.metin}>{bant.metin}</span>
      {hedefli && (
        <button
          type="button"
          className={stil.goruntule}
          onClick={(e) => {
            e.stopPropagation();
            ac?.();
          }}
        >
          Görüntüle
        </button>
      )}
      <button
        type="button"
        className={stil.kapat}
        title="Kapat"
        aria-label="Kapat"
        onClick={(e) => {
          e.stopPropagation();
          kapat?.();
        }}
      >
        <X size={16} aria-hidden />
      </button>
    </div>
  );
}
