// The brand intro of the start page: the symbol, the product name, a thin loading bar and the
// maker's logo, coming in on one 1.1 s timeline. A tap skips it.
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useRead } from "../../core/durum";
import { Egri } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";
import type { HareketAyari } from "../../core/hareket/hareket_ayari";
import { sistemCubuguProvider } from "../../core/platform/sistem_cubugu";
import { ilkKaredenSonra } from "../../core/routing/ilk_kare";
import { AppTheme } from "../../core/theme/app_theme";
import { renkCss } from "../../core/theme/renk_paleti";
import { TemaKoku } from "../../core/theme/tema_koku";
import { MARKA_KIRMIZI, MARKA_MUREKKEP } from "../../core/widgets/marka_cizici";
import { ZenvorLogo } from "../../core/widgets/marka_logo";
import { useZamanCizelgesi } from "../../core/widgets/marka_zamani";
import stil from "./kurumsal_acilis.module.css";
import { KurumsalSimge, useCihazKoyu } from "./kurumsal_simge";

const GIRIS_SURESI = 1100;
const SADE_SURE = 500;
const GOSTERGE_GECIKMESI = 900;
const GOSTERGE_SURESI = 300;
const KOYU_ZEMIN = 0xff0a0a0b;

type Pencere = readonly [number, number];

/** The phase windows of the intro at full motion, in ms from its start. */
export const ACILIS_PENCERELERI = {
  cizgi1: [60, 460],
  cizgi2: [150, 550],
  urun: [360, 960],
  logo: [620, 1100],
} as const satisfies Record<string, Pencere>;

export const KurumsalAcilisZamani = {
  /** The progress of a phase at `gecen` ms: the standard curve over its window, clamped. */
  ilerleme(pencere: Pencere, gecen: number): number {
    const [bas, son] = pencere;
    return Egri.standart(Math.min(1, Math.max(0, (gecen - bas) / (son - bas))));
  },
} as const;

/** Every part's progress at timeline value `t`; in simple motion all follow one ease-out. */
export function acilisEvreleri(
  t: number,
  sade: boolean,
): Record<keyof typeof ACILIS_PENCERELERI, number> {
  if (sade) {
    const p = Egri.easeOut(t);
    return { cizgi1: p, cizgi2: p, urun: p, logo: p };
  }
  const e = t * GIRIS_SURESI;
  const i = KurumsalAcilisZamani.ilerleme;
  return {
    cizgi1: i(ACILIS_PENCERELERI.cizgi1, e),
    cizgi2: i(ACILIS_PENCERELERI.cizgi2, e),
    urun: i(ACILIS_PENCERELERI.urun, e),
    logo: i(ACILIS_PENCERELERI.logo, e),
  };
}

/**
 * The intro. `hata` shows under the product name once the intro has ended; `onBitti` is
 * called once at its end; `acikZorla` keeps the light look whatever the device's mode;
 * `baslangic` starts it that many ms in, and then below full motion it shows the end at once.
 */
export function KurumsalAcilis({
  hata = null,
  onBitti,
  acikZorla = false,
  baslangic = null,
}: {
  hata?: ReactNode;
  onBitti?: () => void;
  acikZorla?: boolean;
  baslangic?: number | null;
}) {
  const ayar = useHareket();
  const koyu = useCihazKoyu() && !acikZorla;
  const [giris, t] = useZamanCizelgesi(GIRIS_SURESI);
  const [gosterge, gostergeDegeri] = useZamanCizelgesi(GOSTERGE_SURESI);
  const [bitti, setBitti] = useState(false);
  const [sade, setSade] = useState(false);
  const [gostergeGoster, setGostergeGoster] = useState(false);
  const sonAyar = useRef<HareketAyari | null>(null);
  const bittiRef = useRef(false);
  const ekranda = useRef(false);
  const bitirRef = useRef(onBitti);
  bitirRef.current = onBitti;
  // Work that waits for time to pass; taken up again when the page is put back (strict mode).
  const gostergeZamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bekleyen = useRef({ gosterge: false, rapor: false });

  const gostergeyiZamanla = useCallback(() => {
    bekleyen.current.gosterge = true;
    gostergeZamanlayici.current = setTimeout(() => {
      bekleyen.current.gosterge = false;
      if (!ekranda.current) return;
      setGostergeGoster(true);
      gosterge.ileri();
    }, GOSTERGE_GECIKMESI);
  }, [gosterge]);

  const raporuZamanla = useCallback(() => {
    bekleyen.current.rapor = true;
    ilkKaredenSonra(() => {
      if (!ekranda.current || !bekleyen.current.rapor) return;
      bekleyen.current.rapor = false;
      bitirRef.current?.();
    });
  }, []);

  const bitir = useCallback(
    (insaSirasinda = false) => {
      if (bittiRef.current || !ekranda.current) return;
      bittiRef.current = true;
      setBitti(true);
      if (sonAyar.current?.tamMi) gostergeyiZamanla();
      if (insaSirasinda) raporuZamanla();
      else bitirRef.current?.();
    },
    [gostergeyiZamanla, raporuZamanla],
  );

  useLayoutEffect(() => {
    ekranda.current = true;
    if (bekleyen.current.gosterge) gostergeyiZamanla();
    if (bekleyen.current.rapor) raporuZamanla();
    return () => {
      ekranda.current = false;
      clearTimeout(gostergeZamanlayici.current);
    };
  }, [gostergeyiZamanla, raporuZamanla]);

  useEffect(() => {
    const onceki = sonAyar.current;
    if (onceki?.seviye === ayar.seviye && onceki.duraklatildi === ayar.duraklatildi) return;
    sonAyar.current = ayar;
    const tam = ayar.tamMi;
    setSade(!tam);
    const v = baslangic == null ? 0 : Math.min(1, Math.max(0, baslangic / GIRIS_SURESI));
    if (ayar.seviye === "kapali" || (baslangic != null && (!tam || v === 1))) {
      giris.ayarla(1);
      bitir(true);
      return;
    }
    if (bittiRef.current) return;
    giris.sureAyarla(tam ? GIRIS_SURESI : ayar.sure(SADE_SURE));
    if (v > 0 && v > giris.deger) giris.ayarla(v);
    giris.ileri(() => bitir());
  }, [ayar, baslangic, giris, bitir]);

  const cubuk = useRead(sistemCubuguProvider);
  useEffect(() => {
    void cubuk.uygula({
      simgeler: koyu ? "acik" : "koyu",
      zemin: koyu ? KOYU_ZEMIN : 0xffffffff,
    });
  }, [cubuk, koyu]);

  const atla = () => {
    if (bittiRef.current) return;
    giris.ayarla(1);
    bitir();
  };
  const atlaRef = useRef(atla);
  atlaRef.current = atla;

  // The keyboard skips as a tap does: Enter, Space or Escape while the intro runs.
  useEffect(() => {
    if (bitti) return;
    const tus = (e: KeyboardEvent) => {
      if (e.key === "Enter" || e.key === " " || e.key === "Escape") atlaRef.current();
    };
    window.addEventListener("keydown", tus);
    return () => window.removeEventListener("keydown", tus);
  }, [bitti]);

  const evre = acilisEvreleri(t, sade);
  const hataGorunur = hata != null && bitti;
  const simge = koyu ? 104 : 120;
  const sutunUstu = koyu ? 72 : 60.4;
  return (
    <TemaKoku
      tema={koyu ? AppTheme.dark : AppTheme.light}
      className={stil.sayfa}
      style={{ backgroundColor: renkCss(koyu ? KOYU_ZEMIN : 0xffffffff) }}
      data-testid="kurumsal-acilis"
      data-bitti={bitti ? "" : undefined}
      onClick={bitti ? undefined : atla}
    >
      <Dugum
        yukleniyor={hata == null}
        className={stil.simge}
        style={{ width: simge, height: simge, top: `calc(50% - ${simge / 2}px)` }}
      >
        <KurumsalSimge
          boyut={simge}
          koyu={koyu}
          cizgi1={evre.cizgi1}
          cizgi2={evre.cizgi2}
          kaydir={!sade}
        />
      </Dugum>
      <div className={stil.sutun} style={{ top: `calc(50% + ${sutunUstu}px)` }} aria-hidden>
        <Beliren ilerleme={evre.urun} yukselme={sade ? 0 : 8}>
          <UrunYazisi koyu={koyu} />
        </Beliren>
        <div className={stil.gostergeYeri}>
          {!hataGorunur && gostergeGoster && (
            <div
              className={stil.gosterge}
              data-koyu={koyu ? "" : undefined}
              data-testid="acilis-gostergesi"
              style={{ opacity: gostergeDegeri }}
            />
          )}
        </div>
      </div>
      {hataGorunur && (
        <div className={stil.hataYeri} style={{ top: `calc(50% + ${sutunUstu + 56}px)` }}>
          <SolarakBeliren>{hata}</SolarakBeliren>
        </div>
      )}
      <div className={stil.logo}>
        <Beliren ilerleme={evre.logo} yukselme={0}>
          <ZenvorLogo yukseklik={18} zemin={koyu ? "koyu" : "acik"} bicim="yatay" etiket="Zenvor" />
        </Beliren>
      </div>
    </TemaKoku>
  );
}

/** The page's name for assistive technology, "Yükleniyor" as its value while it loads. */
function Dugum({
  yukleniyor,
  className,
  style,
  children,
}: {
  yukleniyor: boolean;
  className?: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  return yukleniyor ? (
    <div
      className={className}
      style={style}
      role="progressbar"
      aria-label="Zenvor Kurye"
      aria-valuetext="Yükleniyor"
    >
      {children}
    </div>
  ) : (
    <div className={className} style={style} role="img" aria-label="Zenvor Kurye">
      {children}
    </div>
  );
}

/** A part at opacity `ilerleme`, `yukselme` px lower until it is in place. */
function Beliren({
  ilerleme,
  yukselme,
  children,
}: {
  ilerleme: number;
  yukselme: number;
  children: ReactNode;
}) {
  if (ilerleme >= 1) return <div>{children}</div>;
  return (
    <div
      style={{
        opacity: ilerleme,
        transform: yukselme ? `translateY(${yukselme * (1 - ilerleme)}px)` : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** Fades its child in over 400 ms (scaled by the motion level) each time it is shown. */
function SolarakBeliren({ children }: { children: ReactNode }) {
  const ayar = useHareket();
  const ref = useRef<HTMLDivElement>(null);
  const sure = ayar.sure(400);
  const ilkSure = useRef(sure);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || ilkSure.current <= 0 || typeof el.animate !== "function") return;
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: ilkSure.current,
      easing: "cubic-bezier(0.22, 1, 0.36, 1)",
      fill: "backwards",
    });
    return () => a.cancel();
  }, []);
  return <div ref={ref}>{children}</div>;
}

/** "Zenvor Kurye", the second word in the brand red. */
function UrunYazisi({ koyu }: { koyu: boolean }) {
  return (
    <p className={stil.urun}>
      <span style={{ color: koyu ? "#ffffff" : renkCss(MARKA_MUREKKEP) }}>Zenvor </span>
      <span style={{ color: renkCss(MARKA_KIRMIZI) }}>Kurye</span>
    </p>
  );
}
