// The courier welcome page at "/giris": the product symbol and name, the promise, the courier's
// sign-in button, the application button or the hint on how couriers join, and the footer.
// 0xE0D8 link-2
import { Link2 } from "lucide-react";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useNavigate } from "react-router";
import { Ortam } from "../../core/config/ortam";
import { useRead, useWatch } from "../../core/durum";
import { BasmaOlcegi } from "../../core/hareket/basma_olcegi";
import { Egri } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { sistemCubuguProvider } from "../../core/platform/sistem_cubugu";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { AppTheme } from "../../core/theme/app_theme";
import { type RenkPaleti, renkCss } from "../../core/theme/renk_paleti";
import { TemaKoku, useRenkler } from "../../core/theme/tema_koku";
import butonStili from "../../core/widgets/butonlar.module.css";
import { useZamanCizelgesi } from "../../core/widgets/marka_zamani";
import { InceBaglanti, YasalBaglantilar } from "../../core/widgets/yasal_baglantilar";
import { ZenvorTelif } from "../../core/widgets/zenvor_telif";
import { KurumsalSimge, useCihazKoyu } from "../acilis/kurumsal_simge";
import { BuyukAksiyon } from "../kurye/ortak/buyuk_aksiyon";
import { useSigdir } from "../kurye/ortak/sigdir";
import stil from "./kurye_karsilama_ekrani.module.css";

/**
 * Used for the page's background and for the system bar, so the two meet without an edge; a change
 * here moves both.
 */
const KOYU_ZEMIN = 0xff0a0a0b;
/**
 * Starting length of the timeline, kept at full motion. Any other running level replaces it with
 * SADE_SURE, passed through the setting's own sure.
 */
const GIRIS_SURESI = 700;
const SADE_SURE = 250;
/** Below this available height the page uses its compact sizes. */
export const KOMPAKT_SINIRI = 700;

/** The title's style for the palette: 28 px (24 when compact), weight 800. */
export function karsilamaBaslikStili(palet: RenkPaleti, kompakt: boolean): CSSProperties {
  return {
    fontSize: kompakt ? 24 : 28,
    fontWeight: 800,
    letterSpacing: -0.9,
    lineHeight: 1.15,
    color: renkCss(palet.metin),
  };
}

/** Where each part comes in on the entrance timeline (fractions) and how far it rises. */
export const KARSILAMA_PENCERELERI = {
  logo: { bas: 0, son: 0.5, yukselme: 0 },
  baslik: { bas: 0.08, son: 0.62, yukselme: 10 },
  aciklama: { bas: 0.16, son: 0.72, yukselme: 10 },
  eylemler: { bas: 0.26, son: 0.86, yukselme: 16 },
  altBilgi: { bas: 0.4, son: 1, yukselme: 0 },
} as const;

/**
 * The union of the five table entries, so a part can only be given a window from
 * KARSILAMA_PENCERELERI.
 */
type Pencere = (typeof KARSILAMA_PENCERELERI)[keyof typeof KARSILAMA_PENCERELERI];

/**
 * Set when the welcome page is first on the page, before its frame is drawn: what the app loads
 * after it (the root's services) is not waited for.
 */
export const KARSILAMA_ILK_GORUNUM = "karsilama-ilk-gorunum";

export function KuryeKarsilamaEkrani() {
  // A layout effect runs after the DOM is in place and before the browser paints. The mark belongs
  // to this wrapper: rendering KurumsalKarsilama directly does not set it.
  useLayoutEffect(() => {
    performance.mark(KARSILAMA_ILK_GORUNUM);
  }, []);
  return <KurumsalKarsilama />;
}

/** The animated welcome page; it follows the device's dark mode on its own. */
export function KurumsalKarsilama() {
  const koyu = useCihazKoyu();
  const ayar = useHareket();
  // t is the timeline's progress from 0 to 1; Beliren turns it into the progress of each part.
  const [giris, t] = useZamanCizelgesi(GIRIS_SURESI);
  const [sade, setSade] = useState(false);
  // A ref, not state: setting it must not cause a render, and it has to outlast changes of ayar.
  const kuruldu = useRef(false);
  const kok = useRef<HTMLDivElement>(null);
  const yukseklik = useYukseklik(kok);
  // Before the first measurement the page counts as not compact. The limit is exclusive: 699 is
  // compact, 700 is not.
  const kompakt = yukseklik !== null && yukseklik < KOMPAKT_SINIRI;

  // Set up once: later changes of the motion settings neither replay nor re-time it.
  useEffect(() => {
    // The effect depends on ayar and so runs again when the setting changes; this guard makes the
    // later runs do nothing.
    if (kuruldu.current) return;
    kuruldu.current = true;
    // With motion off the timeline jumps to its end and is never started.
    if (ayar.seviye === "kapali") {
      giris.ayarla(1);
      return;
    }
    setSade(!ayar.tamMi);
    // The length is set before the start, so the run uses it from its first frame.
    giris.sureAyarla(ayar.tamMi ? GIRIS_SURESI : ayar.sure(SADE_SURE));
    giris.ileri();
  }, [ayar, giris]);

  const cubuk = useRead(sistemCubuguProvider);
  // Runs again when the device switches between light and dark, so the bar's icons keep their
  // contrast with its background.
  useEffect(() => {
    void cubuk.uygula({
      simgeler: koyu ? "acik" : "koyu",
      zemin: koyu ? KOYU_ZEMIN : 0xffffffff,
    });
  }, [cubuk, koyu]);

  const tema = koyu ? AppTheme.dark : AppTheme.light;
  // Effects run after the first render, so with motion off t is forced to 1 here; otherwise the
  // first frame would show the parts still hidden. The level is read live, so turning motion off
  // during the entrance shows the finished page at once.
  const b = (p: Pencere, cocuk: ReactNode) => (
    <Beliren t={ayar.seviye === "kapali" ? 1 : t} pencere={p} sade={sade}>
      {cocuk}
    </Beliren>
  );
  // A fixed gap that the column may not shrink, with the compact size first: bosluk(16, 32) gives
  // 16 px on a short page.
  const bosluk = (kucuk: number, buyuk: number) => (
    <div style={{ height: kompakt ? kucuk : buyuk, flex: "none" }} />
  );
  return (
    <TemaKoku
      tema={tema}
      className={stil.sayfa}
      style={{ backgroundColor: renkCss(koyu ? KOYU_ZEMIN : 0xffffffff) }}
      data-testid="kurye-karsilama"
      data-kompakt={kompakt ? "" : undefined}
    >
      <div ref={kok} className={stil.kaydirma}>
        <main className={stil.sutun}>
          {bosluk(16, 32)}
          <div className={stil.esnek} />
          {b(KARSILAMA_PENCERELERI.logo, <UrunLogosu koyu={koyu} kompakt={kompakt} />)}
          <div className={stil.esnek} />
          {bosluk(16, 32)}
          {b(KARSILAMA_PENCERELERI.baslik, <Baslik kompakt={kompakt} />)}
          {bosluk(8, 12)}
          {b(
            KARSILAMA_PENCERELERI.aciklama,
            <p className={stil.aciklama}>
              Paketler kurye firmanızdan telefonunuza gelir. Ücreti ve durakları kabul etmeden önce
              görürsünüz.
            </p>,
          )}
          {bosluk(16, 32)}
          {b(KARSILAMA_PENCERELERI.eylemler, <Eylemler />)}
          {bosluk(12, 24)}
          {b(KARSILAMA_PENCERELERI.altBilgi, <AltBilgi koyu={koyu} />)}
        </main>
      </div>
    </TemaKoku>
  );
}

/**
 * Reads the palette in a component of its own because KurumsalKarsilama sits above the TemaKoku it
 * renders.
 */
function Baslik({ kompakt }: { kompakt: boolean }) {
  const palet = useRenkler();
  return (
    <h1 className={stil.baslik} style={karsilamaBaslikStili(palet, kompakt)}>
      Paket gelir, kabul edersiniz, yola çıkarsınız
    </h1>
  );
}

/** A part at the opacity of its window's progress, rising into place (not in simple motion). */
function Beliren({
  t,
  pencere,
  sade,
  children,
}: {
  t: number;
  pencere: Pencere;
  sade: boolean;
  children: ReactNode;
}) {
  // Maps the timeline onto the part's window, clamps to 0–1, then eases. For the title, t = 0.35
  // gives (0.35 − 0.08) / 0.54 = 0.5 before easing, and t = 0.04 is clamped to 0. A window needs
  // son greater than bas, or the division breaks.
  const p = Egri.standart(
    Math.min(1, Math.max(0, (t - pencere.bas) / (pencere.son - pencere.bas))),
  );
  // A finished part drops its opacity and transform. The wrapper stays a div in the same place, so
  // React keeps the children mounted.
  if (p >= 1) return <div>{children}</div>;
  // The offset shrinks as p grows: a rise of 10 is 5 px at p = 0.5. At zero no transform is
  // written at all.
  const kayma = sade ? 0 : pencere.yukselme * (1 - p);
  return (
    <div style={{ opacity: p, transform: kayma ? `translateY(${kayma}px)` : undefined }}>
      {children}
    </div>
  );
}

/** The symbol, fully drawn, over "Zenvor Kurye"; one image for assistive technology. */
function UrunLogosu({ koyu, kompakt }: { koyu: boolean; kompakt: boolean }) {
  // Light gives 120 × 0.8 = 96 px, or 76.8 compact; dark gives 83.2, or 66.56 compact. The dark
  // symbol gets an extra 16 px gap below it.
  const boyut = (koyu ? 104 : 120) * (kompakt ? 0.64 : 0.8);
  return (
    <div className={stil.logo} role="img" aria-label="Zenvor Kurye">
      <KurumsalSimge boyut={boyut} koyu={koyu} cizgi1={1} cizgi2={1} kaydir />
      {koyu && <div style={{ height: 16 }} />}
      <p className={stil.urun} style={{ fontSize: kompakt ? 18 : 22 }} aria-hidden>
        Zenvor <span className={stil.marka}>Kurye</span>
      </p>
    </div>
  );
}

function Eylemler() {
  const git = useNavigate();
  // Watched rather than read once, so the application button and the hint swap places when the
  // value changes while the page is open.
  const havuzAcik = useWatch(havuzAcikProvider);
  return (
    <div className={stil.eylemler}>
      <BuyukAksiyon etiket="Giriş yap" basildiginda={() => void git("/giris/kurye")} />
      <div style={{ height: 12 }} />
      {havuzAcik ? (
        <IkincilDugme etiket="Kurye olarak başvur" eylem={() => void git("/kayit/kurye")} />
      ) : (
        <YardimMetni metin="Kurye firmanız sizi ekler; size gelen bağlantıyı açın" />
      )}
    </div>
  );
}

/**
 * The press scaling is on the wrapper and the click on the real button inside, which keeps
 * keyboard and focus behaviour native.
 */
function IkincilDugme({ etiket, eylem }: { etiket: string; eylem: () => void }) {
  return (
    <BasmaOlcegi olcek={0.97} className={stil.tamGenislik}>
      <button type="button" className={`${butonStili.ikincil} ${stil.ikincil}`} onClick={eylem}>
        <span className={stil.tekSatir}>{etiket}</span>
      </button>
    </BasmaOlcegi>
  );
}

function YardimMetni({ metin }: { metin: string }) {
  return (
    <div className={stil.yardim}>
      <p className={stil.yardimMetni}>
        <Link2 size={18} className={stil.yardimIkonu} aria-hidden />
        {metin}
      </p>
    </div>
  );
}

function AltBilgi({ koyu }: { koyu: boolean }) {
  const palet = useRenkler();
  // dis goes on the row and ic on its content, and olcek is applied to the content. Both refs must
  // stay attached for the scale to match what is drawn.
  const { dis, ic, olcek } = useSigdir();
  // This style and the next also go to YasalBaglantilar, so the help link and the legal links look
  // like one row.
  const ikincil = { fontSize: 12, fontWeight: 600, color: renkCss(palet.metinIkincil) };
  const soluk = { fontSize: 12, lineHeight: 1.4, color: renkCss(palet.metinIkincil) };
  // The same string is the link's address and the target opened by its action, so the two cannot
  // differ.
  const destek = `mailto:${Ortam.destekEposta}`;
  const disBaglanti = useRead(disBaglantiProvider);
  return (
    <footer className={stil.altBilgi}>
      <div ref={dis} className={stil.baglantiSatiri}>
        <div ref={ic} className={stil.baglantilar} style={{ transform: `scale(${olcek})` }}>
          <InceBaglanti
            metin="Yardım"
            stil={ikincil}
            adres={destek}
            eylem={() => void disBaglanti.ac(destek)}
          />
          <span style={soluk} aria-hidden>
            {"  ·  "}
          </span>
          <YasalBaglantilar baglantiStili={ikincil} ayiriciStili={soluk} />
        </div>
      </div>
      <div style={{ height: 8 }} />
      <ZenvorTelif
        stil={{ boyut: 12, renk: renkCss(palet.metinIkincil) }}
        zemin={koyu ? "koyu" : "acik"}
      />
    </footer>
  );
}

/** The height inside the safe area, followed as the window changes; null before layout. */
function useYukseklik(ref: RefObject<HTMLElement | null>): number | null {
  const [h, setH] = useState<number | null>(null);
  // Measuring in a layout effect lets the compact choice reach the first painted frame, without a
  // jump from the large sizes.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const olc = () => {
      const s = getComputedStyle(el);
      // clientHeight includes the padding, so it is taken off: 740 with paddings of 30 and 20
      // gives 690, which is compact. An empty padding value counts as 0, since parseFloat would
      // otherwise return NaN.
      const ic =
        el.clientHeight - parseFloat(s.paddingTop || "0") - parseFloat(s.paddingBottom || "0");
      // A height of 0 means the element has no layout yet; the window's height stands in, so the
      // page does not turn compact by mistake.
      setH(el.clientHeight > 0 ? ic : window.innerHeight);
    };
    olc();
    // Without ResizeObserver the first measurement stays in force.
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, [ref]);
  return h;
}
