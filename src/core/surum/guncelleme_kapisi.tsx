import {
  type CSSProperties,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useRef,
  useState,
} from "react";
import { TELEFON_KODU } from "../config/varyant";
import { controllerHolder, Denetleyici, degerVeya, useController, useWatch } from "../durum";
import { parcaYukle } from "../izleme/parca_yukleme";
import { KapiOrtusu } from "../widgets/kapi_ortusu";
import stil from "./guncelleme_kapisi.module.css";
import {
  guncellemeDurumuProvider,
  surumBilgisiProvider,
  uygulamaSurumuProvider,
} from "./surum_denetleyici";

// The pages and the in-app updater load only when a version asks for them.
const ekranlar = () =>
  parcaYukle(async () => (await import("./guncelleme_yukleyicisi")).guncellemeEkranlariYukle());
const GuncellemeGerekliEkrani = /* @__PURE__ */ lazy(async () => ({
  default: (await ekranlar()).GuncellemeGerekliEkrani,
}));
const YeniSurumBandi = /* @__PURE__ */ lazy(async () => ({
  default: (await ekranlar()).YeniSurumBandi,
}));

/** The latest version whose banner the user closed, for the rest of the run. */
class KapatilanBant extends Denetleyici<string | null> {
  protected override ilkDurum(): string | null {
    return null;
  }
  kapat(surum: string): void {
    this.state = surum;
  }
}

const kapatilanBantProvider = controllerHolder((ref) => new KapatilanBant(ref), {
  keepAlive: true,
  ad: "kapatilanBantProvider",
});

/**
 * Around every page: lets it through, covers it with the forced-update page when this version
 * is below the lowest allowed one, or lays the closable banner over its top when a newer one
 * exists. A closed banner stays away until the backend names another latest version. The web
 * checks no version, so its build carries none of this.
 */
export const GuncellemeKapisi = TELEFON_KODU ? SurumKapisi : SayfayiGecir;

function SayfayiGecir({ children }: { children?: ReactNode }) {
  return children;
}

function SurumKapisi({ children }: { children?: ReactNode }) {
  const durum = useWatch(guncellemeDurumuProvider);
  const bilgi = degerVeya(useWatch(surumBilgisiProvider)) ?? null;
  const surum = useWatch(uygulamaSurumuProvider);
  const kapatilan = useWatch(kapatilanBantProvider);
  const bantDenetimi = useController(kapatilanBantProvider);

  const zorunlu = bilgi !== null && durum === "zorunlu";
  const bant = bilgi !== null && durum === "onerilen" && bilgi.enSonSurum !== kapatilan;
  return (
    <KapiOrtusu
      ortu={
        zorunlu ? (
          <Suspense fallback={null}>
            <GuncellemeGerekliEkrani bilgi={bilgi} surum={surum} />
          </Suspense>
        ) : null
      }
    >
      <BantPayi
        bant={
          bant ? (
            <Suspense fallback={null}>
              <YeniSurumBandi bilgi={bilgi} kapat={() => bantDenetimi.kapat(bilgi.enSonSurum)} />
            </Suspense>
          ) : null
        }
      >
        {children}
      </BantPayi>
    </KapiOrtusu>
  );
}

/**
 * The page with the banner above it. The banner takes its own strip: the page moves down by the
 * banner's height and is told the height left (`--sayfa-yuksekligi`), so no control of the page
 * lies under the banner. The page keeps its place in the tree whether the banner shows or not.
 */
function BantPayi({ bant, children }: { bant: ReactNode | null; children?: ReactNode }) {
  const yukseklik = useOgeYuksekligi();
  const pay = bant !== null ? yukseklik.deger : 0;
  const sayfaStili = {
    paddingTop: pay,
    "--sayfa-yuksekligi": `calc(100dvh - ${pay}px)`,
  } as CSSProperties;
  return (
    <>
      <div
        className={pay > 0 ? stil.bantliSayfa : stil.sayfa}
        style={pay > 0 ? sayfaStili : undefined}
      >
        {children}
      </div>
      {bant !== null && (
        <div ref={yukseklik.ref} className={stil.bantYeri}>
          {bant}
        </div>
      )}
    </>
  );
}

/** The border-box height of the element under `ref`, kept up to date; 0 without one. */
function useOgeYuksekligi(): { ref: (el: HTMLElement | null) => void; deger: number } {
  const [deger, setDeger] = useState(0);
  const gozlemci = useRef<ResizeObserver | null>(null);
  const ref = useCallback((el: HTMLElement | null) => {
    gozlemci.current?.disconnect();
    gozlemci.current = null;
    if (!el) {
      setDeger(0);
      return;
    }
    const olc = () => setDeger(Math.ceil(el.getBoundingClientRect().height));
    olc();
    if (typeof ResizeObserver === "undefined") return;
    gozlemci.current = new ResizeObserver(olc);
    gozlemci.current.observe(el);
  }, []);
  return { ref, deger };
}
