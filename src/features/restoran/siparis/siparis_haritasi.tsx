// The order detail's overview map: restaurant, customer and, while the order is open, the
// courier. The user cannot move it; it frames its markers. Only the settings' position is
// watched, so editing other settings never rebuilds the map.

import { type ReactNode, useEffect, useRef, useState } from "react";
import { degerVeya, useSelect } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useHareket } from "../../../core/hareket/hareket";
import { NabizNokta } from "../../../core/hareket/nabiz_nokta";
import {
  CanliHarita,
  GorununceKur,
  HaritaIsareti,
  HaritaOnizlemesi,
  hazirlikOrani,
  IsaretBaglami,
  type Kenarlar,
} from "../../../core/harita";
import { ilkKaredenSonra, karedenSonraBosta } from "../../../core/routing/ilk_kare";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { ayarlarProvider } from "../ayarlar/restoran_ayarlari";
import { HaritaYuvasi } from "../ortak/harita_yuvasi";
import type { Konum } from "../ortak/panel_verisi";
import type { Siparis } from "./siparis";
import stil from "./siparis_haritasi.module.css";
import { SiparisDurumu } from "./siparis_kayitlari";

const SIGDIRMA: Kenarlar = Object.freeze({ sol: 48, ust: 48, sag: 48, alt: 48 });
const BOSLUK_YOK: Kenarlar = Object.freeze({ sol: 0, ust: 0, sag: 0, alt: 0 });

const ACIK = new IsaretBaglami(false);
/** How long a mouse pointer rests on the map before that is reaching for it. */
export const UZANMA_MS = 250;

const haritaKonumu = (k: Konum) => ({ enlem: k.lat, boylam: k.lon });

/** Whether the courier belongs on the map: an open order whose courier has a position. */
export function kuryeGosterilir(s: Siparis): boolean {
  return SiparisDurumu.acik(s.durum) && s.kurye?.konum !== undefined;
}

/** The map's markers, in drawing order: restaurant (when known), customer, courier. */
export function siparisIsaretleri(
  s: Siparis,
  restoranKonumu: Konum | null,
  simdi = new Date(),
): HaritaIsareti[] {
  const sonuc: HaritaIsareti[] = [];
  const hazirlaniyor = SiparisDurumu.acik(s.durum) && s.durum !== "yolda";
  const hazir = hazirlaniyor && s.hazir !== undefined;
  if (restoranKonumu !== null) {
    sonuc.push(
      new HaritaIsareti({
        id: "restoran",
        konum: haritaKonumu(restoranKonumu),
        tur: "restoran",
        hazir,
        hazirlikOrani: hazirlaniyor
          ? hazirlikOrani(hazir, s.hazirlikDk, s.olusturuldu, { simdi })
          : null,
      }),
    );
  }
  sonuc.push(new HaritaIsareti({ id: "musteri", konum: haritaKonumu(s.konum), tur: "musteri" }));
  const kuryeKonumu = s.kurye?.konum;
  if (kuryeGosterilir(s) && kuryeKonumu !== undefined) {
    sonuc.push(new HaritaIsareti({ id: "kurye", konum: haritaKonumu(kuryeKonumu), tur: "kurye" }));
  }
  return sonuc;
}

const konumEsit = (a: Konum | null, b: Konum | null) =>
  a === b || (a !== null && b !== null && a.lat === b.lat && a.lon === b.lon);

function _YuzenHap({ children, yer }: { children: ReactNode; yer: "ust" | "alt" }) {
  return (
    <div className={stil.hap} data-yer={yer}>
      {children}
    </div>
  );
}

function _Lejant({ renk, etiket }: { renk: string; etiket: string }) {
  return (
    <span className={stil.lejant}>
      <span className={stil.lejantNoktasi} style={{ backgroundColor: renk }} aria-hidden />
      {etiket}
    </span>
  );
}

/**
 * The painted preview first, with the same markers moving the same way; then the live map is
 * built over it, and the preview goes once the live map has drawn. The live map comes on its
 * own at the first idle moment after the preview's first frame, and at once when the user
 * reaches for the map first: a mouse resting on it, a tap or a click on it, or focus. Built
 * with the drawer, the live map held the page for a second or more on a computer without a
 * graphics card, so the drawer and a click or scroll right after opening an order waited for it.
 */
function OnizlemedenCanliya({ isaretler }: { isaretler: readonly HaritaIsareti[] }) {
  const metinler = useSiparisMetinleri();
  const [canli, setCanli] = useState(false);
  const [cizildi, setCizildi] = useState(false);
  const kok = useRef<HTMLDivElement>(null);
  const onizleme = useRef<HTMLElement>(null);
  const bekleyen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Whether the preview had focus as it went. */
  const odakGecsin = useRef(false);
  const uzan = () => setCanli(true);
  const birak = () => {
    clearTimeout(bekleyen.current);
    bekleyen.current = undefined;
  };
  useEffect(() => () => clearTimeout(bekleyen.current), []);
  // Nobody reaching for it still gets the live map, and with it the courier moving.
  useEffect(() => karedenSonraBosta(() => setCanli(true)), []);

  const cizimBekleyen = useRef<(() => void) | null>(null);
  useEffect(() => () => cizimBekleyen.current?.(), []);

  // Focus on the preview as it goes moves on to the map that came.
  useEffect(() => {
    if (!cizildi || !odakGecsin.current) return;
    odakGecsin.current = false;
    const etkin = document.activeElement;
    if (etkin === null || etkin === document.body)
      kok.current?.querySelector<HTMLElement>("canvas")?.focus();
  }, [cizildi]);

  return (
    <div ref={kok} className={stil.katmanlar}>
      {!cizildi && (
        <section
          ref={onizleme}
          className={stil.katman}
          aria-label="Harita"
          // Like the live map's own canvas, the preview is a stop on the way through the page.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
          tabIndex={0}
          data-testid="siparis-haritasi-onizleme"
          onFocus={uzan}
          onKeyDown={uzan}
          // A tap, not a touch: a scroll that starts on the map is not reaching for it.
          onClick={uzan}
          onPointerEnter={(e) => {
            if (e.pointerType !== "mouse") return;
            birak();
            bekleyen.current = setTimeout(uzan, UZANMA_MS);
          }}
          onPointerLeave={birak}
        >
          <HaritaOnizlemesi
            isaretler={isaretler}
            baglam={ACIK}
            sigdirmaBoslugu={SIGDIRMA}
            metinler={metinler}
          />
        </section>
      )}
      {canli && (
        <div className={stil.katman}>
          <CanliHarita
            isaretler={isaretler}
            etkilesimli={false}
            koyu={false}
            cerceveli
            sigdirmaBoslugu={SIGDIRMA}
            dugmeAlani={BOSLUK_YOK}
            hazir={() => {
              // The markers are drawn from the map's next frame: the preview stays until then.
              cizimBekleyen.current?.();
              cizimBekleyen.current = ilkKaredenSonra(() => {
                odakGecsin.current = document.activeElement === onizleme.current;
                setCizildi(true);
              });
            }}
          />
        </div>
      )}
    </div>
  );
}

export function SiparisHaritasi({ siparis }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  const hareket = useHareket();
  const restoranKonumu = useSelect(ayarlarProvider, (d) => degerVeya(d)?.konum ?? null, konumEsit);
  const isaretler = siparisIsaretleri(siparis, restoranKonumu);
  const kurye = kuryeGosterilir(siparis);
  const konumAt = kurye ? siparis.kurye?.konumAt : undefined;
  const saat = konumAt === undefined ? null : m.restoranKonumGuncellendi(Bicim.saat(konumAt));
  return (
    <div className={stil.cerceve} data-testid="siparis-haritasi">
      <HaritaYuvasi
        olustur={() => (
          // Even the preview waits for the drawer's first frame: it lays out and paints.
          <GorununceKur kurucu={() => <OnizlemedenCanliya isaretler={isaretler} />} />
        )}
      />
      {saat !== null && (
        <_YuzenHap yer="ust">
          <NabizNokta renk="var(--renk-birincil)" boyut={8} />
          <span
            key={saat}
            className={stil.saat}
            style={{ animationDuration: `${hareket.sure(250)}ms` }}
            data-testid="kurye-konum-saati"
          >
            {saat}
          </span>
        </_YuzenHap>
      )}
      <_YuzenHap yer="alt">
        <_Lejant renk="var(--renk-metin)" etiket="Restoran" />
        <_Lejant renk="var(--renk-basari)" etiket="Müşteri" />
        {kurye && <_Lejant renk="var(--renk-birincil)" etiket="Kurye" />}
      </_YuzenHap>
    </div>
  );
}
