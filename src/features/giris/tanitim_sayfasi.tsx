// The web variant's public introduction, the start page "/" of visitors without an account.
// The first view (top bar, hero) comes with the first script; all below the hero is one chunk,
// and the floating WhatsApp button another, imported once that view is drawn.
// 0xE06D chevron-down
import { ChevronDown } from "lucide-react";
import {
  type ComponentType,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useNavigate } from "react-router";
import { useWatch } from "../../core/durum";
import { useHareket } from "../../core/hareket/hareket";
import { ParcaHataKarti, parcaYuklenemediMi } from "../../core/izleme/hata_karti";
import { parcaYukle } from "../../core/izleme/parca_yukleme";
import { YolBaglantisi } from "../../core/routing/yol_baglantisi";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { usePencereGenisligi, usePencereYuksekligi } from "../../core/widgets/genislik";
import { MarkaYazisi } from "../../core/widgets/marka";
import type { DemoTuru } from "./demo_talep_formu";
import { GirisBolumu, GirisDuzeni } from "./tanitim_giris";
import type { GirisMenusuListesiOzellikleri } from "./tanitim_giris_menusu";
import { TANITIM_ILK_GORUNUM } from "./tanitim_ilk_gorunum";
import { TanitimKap, TanitimOlcu } from "./tanitim_ortak";
import stil from "./tanitim_sayfasi.module.css";

/** The wire values, written here so the first script does not carry the form's module. */
const RESTORAN: DemoTuru = "restoran";
const KURYE_FIRMASI: DemoTuru = "kurye_firmasi";

export { GirisDuzeni } from "./tanitim_giris";

export { TANITIM_ILK_GORUNUM } from "./tanitim_ilk_gorunum";

type BolumModulu = typeof import("./tanitim_bolumleri");

/** The focus ring's width and offset, kept clear of the bar. */
const ODAK_PAYI = 8;

export function TanitimSayfasi() {
  const acik = useWatch(havuzAcikProvider);
  const olcu = new TanitimOlcu(usePencereGenisligi());
  const sure = useHareket().sure(500);
  const [tur, setTur] = useState<DemoTuru>(RESTORAN);
  const pencereYuksekligi = usePencereYuksekligi();
  const firmalarCapasi = useRef<HTMLElement | null>(null);
  const sorularCapasi = useRef<HTMLElement | null>(null);
  const demoCapasi = useRef<HTMLElement | null>(null);
  const [bolumler, setBolumler] = useState<BolumModulu | null>(null);
  const [bolumHatasi, setBolumHatasi] = useState(false);
  const [Whatsapp, setWhatsapp] = useState<ComponentType<{ kompakt: boolean }> | null>(null);

  useEffect(() => {
    let bagli = true;
    const kare = requestAnimationFrame(() => {
      performance.mark(TANITIM_ILK_GORUNUM);
      const yukleyiciler = import("./tanitim_yukleyicileri");
      void yukleyiciler
        .then((y) => parcaYukle(y.tanitimBolumleriniYukle))
        .then(
          (m) => {
            if (bagli) setBolumler(m);
          },
          (e: unknown) => {
            if (bagli && parcaYuklenemediMi(e)) setBolumHatasi(true);
          },
        );
      // The WhatsApp button floats over the page once the number is known: its code and the
      // number's read come after the first view too.
      void yukleyiciler
        .then((y) => y.whatsappDugmesiniYukle())
        .then((m) => {
          if (bagli) setWhatsapp(() => m.TanitimWhatsappDugmesi);
        });
    });
    return () => {
      bagli = false;
      cancelAnimationFrame(kare);
    };
  }, []);

  const ustBosluk = GirisDuzeni.ustCubukYuksekligi(olcu);
  // The page scrolls under its sticky bar: a control reached by Tab is brought into view below
  // it, with room for its focus ring.
  useEffect(() => {
    const kok = document.documentElement;
    kok.style.scrollPaddingTop = `${ustBosluk + ODAK_PAYI}px`;
    return () => {
      kok.style.scrollPaddingTop = "";
    };
  }, [ustBosluk]);
  const git = useCallback(
    (capa: RefObject<HTMLElement | null>) => {
      const hedef = capa.current;
      if (hedef) bolumler?.sayfayiKaydir(hedef, ustBosluk, sure);
    },
    [bolumler, ustBosluk, sure],
  );
  const demoyaGit = useCallback(
    (t: DemoTuru) => {
      setTur(t);
      git(demoCapasi);
    },
    [git],
  );

  const Bilesen = bolumler?.TanitimBolumleri;
  return (
    <div className={stil.sayfa} data-testid="tanitim-sayfasi">
      <UstCubuk
        olcu={olcu}
        acik={acik}
        firmalar={() => git(firmalarCapasi)}
        sorular={() => git(sorularCapasi)}
        demoIste={() => demoyaGit(KURYE_FIRMASI)}
        menuListesi={bolumler?.GirisMenusuListesi ?? null}
      />
      <main className={stil.sutun}>
        <GirisBolumu
          olcu={olcu}
          pencereYuksekligi={pencereYuksekligi}
          acik={acik}
          demoIste={() => demoyaGit(acik ? RESTORAN : KURYE_FIRMASI)}
          susler={bolumler?.GIRIS_SUSLERI}
        />
        {bolumHatasi && <ParcaHataKarti />}
        {Bilesen && (
          <Bilesen
            olcu={olcu}
            acik={acik}
            firmalarCapasi={firmalarCapasi}
            sorularCapasi={sorularCapasi}
            demoCapasi={demoCapasi}
            tur={tur}
            turDegisti={setTur}
            demoyaGit={demoyaGit}
          />
        )}
      </main>
      {Whatsapp && <Whatsapp kompakt={olcu.dar} />}
    </div>
  );
}

function UstCubuk({
  olcu,
  acik,
  firmalar,
  sorular,
  demoIste,
  menuListesi,
}: {
  olcu: TanitimOlcu;
  acik: boolean;
  firmalar: () => void;
  sorular: () => void;
  demoIste: () => void;
  menuListesi: ComponentType<GirisMenusuListesiOzellikleri> | null;
}) {
  return (
    <header
      className={stil.ustCubuk}
      style={{ height: GirisDuzeni.ustCubukYuksekligi(olcu) }}
      data-testid="tanitim-ust-cubuk"
    >
      <TanitimKap olcu={olcu}>
        <div className={stil.cubukSatiri}>
          <span className={stil.marka}>
            <MarkaYazisi boyut={olcu.dar ? 36 : 46} />
          </span>
          {olcu.genis && (
            <nav className={stil.bolumBaglantilari} aria-label="Bölümler">
              <button type="button" className={stil.metinDugmesi} onClick={firmalar}>
                Kurye firmaları
              </button>
              <button type="button" className={stil.metinDugmesi} onClick={sorular}>
                Sorular
              </button>
            </nav>
          )}
          <SagGrup>
            {olcu.genis ? (
              <>
                <YolBaglantisi to="/giris/restoran" className={stil.metinDugmesi}>
                  Restoran girişi
                </YolBaglantisi>
                <YolBaglantisi to="/giris/kurye" className={stil.metinDugmesi}>
                  Kurye girişi
                </YolBaglantisi>
              </>
            ) : (
              <GirisMenusu Liste={menuListesi} />
            )}
            {acik ? (
              <YolBaglantisi to="/kayit/restoran" className={stil.anaDugme}>
                Başvur
              </YolBaglantisi>
            ) : (
              <button type="button" className={stil.anaDugme} onClick={demoIste}>
                Demo isteyin
              </button>
            )}
          </SagGrup>
        </div>
      </TanitimKap>
    </header>
  );
}

/**
 * The bar's controls after the wordmark, at the right: scaled down (never up) when the width
 * left is less than they need, so on a narrow phone they never draw over the wordmark.
 */
function SagGrup({ children }: { children: ReactNode }) {
  const kutu = useRef<HTMLDivElement>(null);
  const icerik = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const k = kutu.current;
    const i = icerik.current;
    if (!k || !i) return;
    // The laid-out widths, which the scale itself does not change.
    const olc = () => {
      const oran = i.offsetWidth > 0 ? Math.min(1, k.clientWidth / i.offsetWidth) : 1;
      i.style.transform = oran < 1 ? `scale(${oran})` : "";
    };
    olc();
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(k);
    gozcu.observe(i);
    return () => gozcu.disconnect();
  }, []);
  return (
    <div ref={kutu} className={stil.sag}>
      <div ref={icerik} className={stil.sagIcerik}>
        {children}
      </div>
    </div>
  );
}

/**
 * "Giriş yap" below the wide layout: a menu of the two sign-ins; Escape closes it. Its list comes
 * with the sections, after the first view; opened before them, it shows once they have come.
 */
function GirisMenusu({ Liste }: { Liste: ComponentType<GirisMenusuListesiOzellikleri> | null }) {
  const [acik, setAcik] = useState(false);
  const dugme = useRef<HTMLButtonElement>(null);
  const git = useNavigate();
  const kapat = useCallback((odakGeri: boolean) => {
    setAcik(false);
    if (odakGeri) dugme.current?.focus();
  }, []);
  const sec = useCallback(
    (yol: string) => {
      setAcik(false);
      void git(yol);
    },
    [git],
  );

  return (
    <div className={stil.menuKoku}>
      <button
        type="button"
        ref={dugme}
        className={stil.metinDugmesi}
        aria-haspopup="menu"
        aria-expanded={acik}
        onClick={() => setAcik((a) => !a)}
      >
        Giriş yap
        <ChevronDown size={16} aria-hidden />
      </button>
      {acik && Liste && <Liste kapat={kapat} sec={sec} />}
    </div>
  );
}
