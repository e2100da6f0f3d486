// The restaurant panel shown live inside the introduction: the real shell and order desk on
// the sample data of `demo_verisi`, laid out at a fixed design size and drawn scaled as a
// picture. It runs in a React root of its own, so nothing of the page's router, container or
// theme reaches it, and it takes no pointer or keyboard input.
import { Component, type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { createPath, type Navigator, Router, type To } from "react-router";
import { Kapsayici, KapsayiciProvider } from "../../core/durum";
import { Hareket, useHareket } from "../../core/hareket/hareket";
import type { HareketAyari } from "../../core/hareket/hareket_ayari";
import { Gunluk, hataMetni } from "../../core/logging/gunluk";
import { AppTheme } from "../../core/theme/app_theme";
import { TemaKoku } from "../../core/theme/tema_koku";
import { EkranBoyutuBaglami, type OgeBoyutu, useKutuGenisligi } from "../../core/widgets/genislik";
import { RestoranKabugu } from "../restoran/kabuk/restoran_kabugu";
import { HaritaYerTutucuYuvasi } from "../restoran/ortak/harita_yuvasi";
import { SiparislerEkrani } from "../restoran/siparis/siparisler_ekrani";
import stil from "./demo.module.css";
import { DemoHaritasi, HaritaPaleti } from "./demo_harita";
import { panelDemoOverrides } from "./demo_verisi";
import {
  bolgeOrani,
  DAR_KIRPMA,
  gosterilenBolge,
  type Kirpma,
  TASARIM_BOYUTU,
} from "./panel_demosu_olculeri";

const gunluk = Gunluk.kaydedici("tanitim");

const LISTE = "/restoran/siparisler";

export { DAR_KIRPMA, gosterilenBolge, type Kirpma, TASARIM_BOYUTU };

/**
 * Where a navigation the panel asks for leaves the selection: `{ secili }` for the list alone
 * (null) or an order, none when it is ignored (every other page of the panel, the new-order
 * form, any other path). The desk encodes ids as one path segment; they are decoded here.
 */
export function _gezin(konum: string): { readonly secili: string | null } | null {
  let yol: string;
  try {
    yol = new URL(konum, "https://panel.invalid").pathname;
  } catch {
    return null;
  }
  if (yol === LISTE) return { secili: null };
  if (!yol.startsWith(`${LISTE}/`)) return null;
  const parcalar = yol.slice(1).split("/");
  const son = parcalar[2];
  if (parcalar.length !== 3 || son === undefined || son === "" || son === "yeni") return null;
  try {
    return { secili: decodeURIComponent(son) };
  } catch {
    return null;
  }
}

/** The demo router: every navigation ends in `gezin`; it never changes pages itself. */
export function _DemoYonlendirici(gezin: (konum: string) => void): Navigator {
  const yaz = (to: To) => (typeof to === "string" ? to : createPath(to));
  return {
    createHref: yaz,
    go: () => {},
    push: (to) => gezin(yaz(to)),
    replace: (to) => gezin(yaz(to)),
  };
}

/** A failed panel leaves the picture's still background, not the app's error card. */
class _Sessiz extends Component<{ children?: ReactNode }, { hata: boolean }> {
  override state = { hata: false };

  static getDerivedStateFromError(): { hata: boolean } {
    return { hata: true };
  }

  override componentDidCatch(hata: unknown): void {
    gunluk.warning("Panel tanıtımı çizilemedi", { hata: hataMetni(hata) });
  }

  override render(): ReactNode {
    return this.state.hata ? null : this.props.children;
  }
}

const demoHaritasi = (
  <DemoHaritasi
    palet={HaritaPaleti.acik}
    isaretBoyu={26}
    lejant
    lejantMetinleri={["Restoran", "Müşteri", "Kurye"]}
  />
);

/** The panel's page: the shell around the desk, at the selection's path. */
function DemoPaneli({
  ilkSecili,
  tasarim,
  hareket,
}: {
  ilkSecili: string | null;
  tasarim: OgeBoyutu;
  hareket: HareketAyari;
}) {
  const [secili, setSecili] = useState(ilkSecili);
  const [yonlendirici] = useState(() =>
    _DemoYonlendirici((konum) => {
      const sonuc = _gezin(konum);
      if (sonuc !== null) setSecili(sonuc.secili);
    }),
  );
  const yol = secili === null ? LISTE : `${LISTE}/${encodeURIComponent(secili)}`;
  return (
    <Hareket ayar={hareket}>
      <TemaKoku tema={AppTheme.light} className={stil.tema}>
        <EkranBoyutuBaglami.Provider value={tasarim}>
          <HaritaYerTutucuYuvasi.Provider value={demoHaritasi}>
            <Router location={yol} navigator={yonlendirici}>
              <RestoranKabugu cocuk={<SiparislerEkrani id={secili ?? undefined} />} />
            </Router>
          </HaritaYerTutucuYuvasi.Provider>
        </EkranBoyutuBaglami.Provider>
      </TemaKoku>
    </Hareket>
  );
}

interface DemoKoku {
  readonly kok: Root;
  readonly kap: Kapsayici;
}

/**
 * The live restaurant panel as a picture of the design area's region `kirpma` (all of it for
 * none), scaled to the width it is given. Only a non-interactive panel is built.
 */
export interface PanelDemosuOzellikleri {
  /** Asks for a panel that takes input; not built, the panel never takes any. */
  readonly etkilesimli?: boolean;
  /** The order selected first; none for the list alone. */
  readonly ilkSecili?: string | null;
  /** The region of the design area shown; none for all of it. */
  readonly kirpma?: Kirpma | null;
  /** The screen the panel is laid out for. */
  readonly tasarimBoyutu?: OgeBoyutu;
}

export function PanelDemosu({
  etkilesimli = false,
  ilkSecili = null,
  kirpma = null,
  tasarimBoyutu = TASARIM_BOYUTU,
}: PanelDemosuOzellikleri) {
  void etkilesimli;
  const hareket = useHareket();
  const bolge = gosterilenBolge(kirpma, tasarimBoyutu);
  const bw = bolge.sag - bolge.sol;
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  const katman = useRef<HTMLDivElement>(null);
  const kok = useRef<DemoKoku | null>(null);
  const ilk = useRef(ilkSecili);

  // One root and one container per frame, made and released together.
  useEffect(() => {
    const katmanEl = katman.current;
    if (!katmanEl) return;
    // A node of its own per root: a root still ending never shares it with the next one.
    const el = document.createElement("div");
    el.className = stil.kok ?? "";
    katmanEl.appendChild(el);
    const kap = new Kapsayici({ overrides: panelDemoOverrides(new Date()) });
    const r = createRoot(el, {
      onUncaughtError: (hata) => gunluk.warning("Panel tanıtımı", { hata: hataMetni(hata) }),
    });
    kok.current = { kok: r, kap };
    return () => {
      kok.current = null;
      // Not inside the page's own commit: React refuses to end a root while rendering another.
      queueMicrotask(() => {
        r.unmount();
        el.remove();
        kap.dispose();
      });
    };
  }, []);

  useEffect(() => {
    const k = kok.current;
    if (!k) return;
    k.kok.render(
      <KapsayiciProvider kapsayici={k.kap}>
        <_Sessiz>
          <DemoPaneli ilkSecili={ilk.current} tasarim={tasarimBoyutu} hareket={hareket} />
        </_Sessiz>
      </KapsayiciProvider>,
    );
  }, [tasarimBoyutu, hareket]);

  const s = genislik === null || bw <= 0 ? 0 : genislik / bw;
  return (
    <div
      ref={ref}
      className={stil.kutu}
      style={{ aspectRatio: bolgeOrani(bolge) }}
      data-testid="panel-demosu"
    >
      <div
        ref={katman}
        className={stil.tasarim}
        data-testid="panel-demosu-ekrani"
        inert
        aria-hidden
        style={
          {
            width: tasarimBoyutu.genislik,
            height: tasarimBoyutu.yukseklik,
            transform: `scale(${s}) translate(${-bolge.sol}px, ${-bolge.ust}px)`,
            visibility: s > 0 ? undefined : "hidden",
            "--ekran-yuksekligi": `${tasarimBoyutu.yukseklik}px`,
          } as CSSProperties
        }
      />
    </div>
  );
}
