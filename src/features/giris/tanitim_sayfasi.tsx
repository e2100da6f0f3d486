// The web variant's public introduction, the start page "/" of visitors without an account.
// The first view (top bar, hero) comes with the first script; all below the hero is one chunk,
// and the floating WhatsApp button another, imported once that view is drawn.
// 0xE06D chevron-down
import { ChevronDown } from "lucide-react";
import {
  type ComponentType,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { useNavigate } from "react-router";
import { useWatch } from "../../core/durum";
import { kubikEgri } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";
import { YolBaglantisi } from "../../core/routing/yol_baglantisi";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { usePencereGenisligi, usePencereYuksekligi } from "../../core/widgets/genislik";
import { MarkaYazisi } from "../../core/widgets/marka";
import type { DemoTuru } from "./demo_talep_formu";
import type { TanitimBolumleriOzellikleri } from "./tanitim_bolumleri";
import { GirisBolumu, GirisDuzeni, type GirisSusleri } from "./tanitim_giris";
import { TANITIM_ILK_GORUNUM } from "./tanitim_ilk_gorunum";
import { TanitimKap, TanitimOlcu } from "./tanitim_ortak";
import stil from "./tanitim_sayfasi.module.css";

/** The wire values, written here so the first script does not carry the form's module. */
const RESTORAN: DemoTuru = "restoran";
const KURYE_FIRMASI: DemoTuru = "kurye_firmasi";

export { GirisDuzeni } from "./tanitim_giris";

export { TANITIM_ILK_GORUNUM } from "./tanitim_ilk_gorunum";

let gitEgrisi: ((t: number) => number) | undefined;

/** Brings `hedef`'s top just under the bar over `sure` ms (at once for 0). */
export function sayfayiKaydir(hedef: HTMLElement, ustBosluk: number, sure: number): void {
  const bas = window.scrollY;
  const enFazla = Math.max(0, document.documentElement.scrollHeight - window.innerHeight);
  const son = Math.min(enFazla, Math.max(0, bas + hedef.getBoundingClientRect().top - ustBosluk));
  if (sure <= 0 || son === bas) {
    window.scrollTo({ top: son, behavior: "instant" as ScrollBehavior });
    return;
  }
  gitEgrisi ??= kubikEgri(0.4, 0, 0.2, 1);
  const egri = gitEgrisi;
  const t0 = performance.now();
  const adim = (simdi: number) => {
    const t = Math.min(1, (simdi - t0) / sure);
    window.scrollTo({
      top: bas + (son - bas) * egri(t),
      behavior: "instant" as ScrollBehavior,
    });
    if (t < 1) requestAnimationFrame(adim);
  };
  requestAnimationFrame(adim);
}

type Bolumler = ComponentType<TanitimBolumleriOzellikleri>;

export function TanitimSayfasi() {
  const acik = useWatch(havuzAcikProvider);
  const olcu = new TanitimOlcu(usePencereGenisligi());
  const sure = useHareket().sure(500);
  const [tur, setTur] = useState<DemoTuru>(RESTORAN);
  const pencereYuksekligi = usePencereYuksekligi();
  const firmalarCapasi = useRef<HTMLElement | null>(null);
  const sorularCapasi = useRef<HTMLElement | null>(null);
  const demoCapasi = useRef<HTMLElement | null>(null);
  const [bolumler, setBolumler] = useState<{ Bilesen: Bolumler; susler: GirisSusleri } | null>(
    null,
  );
  const [Whatsapp, setWhatsapp] = useState<ComponentType<{ kompakt: boolean }> | null>(null);

  useEffect(() => {
    let bagli = true;
    const kare = requestAnimationFrame(() => {
      performance.mark(TANITIM_ILK_GORUNUM);
      const yukleyiciler = import("./tanitim_yukleyicileri");
      void yukleyiciler
        .then((y) => y.tanitimBolumleriniYukle())
        .then((m) => {
          if (bagli) setBolumler({ Bilesen: m.TanitimBolumleri, susler: m.GIRIS_SUSLERI });
        });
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
  const git = useCallback(
    (capa: RefObject<HTMLElement | null>) => {
      const hedef = capa.current;
      if (hedef) sayfayiKaydir(hedef, ustBosluk, sure);
    },
    [ustBosluk, sure],
  );
  const demoyaGit = useCallback(
    (t: DemoTuru) => {
      setTur(t);
      git(demoCapasi);
    },
    [git],
  );

  const Bilesen = bolumler?.Bilesen;
  return (
    <div className={stil.sayfa} data-testid="tanitim-sayfasi">
      <UstCubuk
        olcu={olcu}
        acik={acik}
        firmalar={() => git(firmalarCapasi)}
        sorular={() => git(sorularCapasi)}
        demoIste={() => demoyaGit(KURYE_FIRMASI)}
      />
      <main className={stil.sutun}>
        <GirisBolumu
          olcu={olcu}
          pencereYuksekligi={pencereYuksekligi}
          acik={acik}
          demoIste={() => demoyaGit(acik ? RESTORAN : KURYE_FIRMASI)}
          susler={bolumler?.susler}
        />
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
}: {
  olcu: TanitimOlcu;
  acik: boolean;
  firmalar: () => void;
  sorular: () => void;
  demoIste: () => void;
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
          <div className={stil.sag}>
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
              <GirisMenusu />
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
          </div>
        </div>
      </TanitimKap>
    </header>
  );
}

const GIRIS_SECENEKLERI = [
  ["Restoran girişi", "/giris/restoran"],
  ["Kurye girişi", "/giris/kurye"],
] as const;

/** "Giriş yap" below the wide layout: a menu of the two sign-ins; Escape closes it. */
function GirisMenusu() {
  const [acik, setAcik] = useState(false);
  const dugme = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const git = useNavigate();
  const kapat = useCallback((odakGeri: boolean) => {
    setAcik(false);
    if (odakGeri) dugme.current?.focus();
  }, []);

  useEffect(() => {
    if (!acik) return;
    menu.current?.querySelector<HTMLElement>("[role=menuitem]")?.focus();
    const disari = (e: PointerEvent) => {
      const kok = menu.current?.parentElement;
      if (kok && !kok.contains(e.target as Node)) kapat(false);
    };
    document.addEventListener("pointerdown", disari);
    return () => document.removeEventListener("pointerdown", disari);
  }, [acik, kapat]);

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
      {acik && (
        <div
          ref={menu}
          role="menu"
          aria-label="Giriş yap"
          className={stil.menu}
          onKeyDown={(e) => {
            const ogeler = [
              ...(menu.current?.querySelectorAll<HTMLElement>("[role=menuitem]") ?? []),
            ];
            const i = ogeler.indexOf(document.activeElement as HTMLElement);
            if (e.key === "Escape") {
              e.preventDefault();
              kapat(true);
            } else if (e.key === "ArrowDown" || e.key === "ArrowUp") {
              e.preventDefault();
              const n = ogeler.length;
              ogeler[(i + (e.key === "ArrowDown" ? 1 : n - 1)) % n]?.focus();
            } else if (e.key === "Tab") {
              kapat(false);
            }
          }}
        >
          {GIRIS_SECENEKLERI.map(([ad, yol]) => (
            <button
              key={yol}
              type="button"
              role="menuitem"
              className={stil.menuOgesi}
              onClick={() => {
                setAcik(false);
                void git(yol);
              }}
            >
              {ad}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
