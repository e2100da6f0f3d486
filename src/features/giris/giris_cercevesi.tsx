// The web sign-in frame: the form side with its top bar, centred content column and footer, and
// on wide screens the dark product panel of restaurants and couriers; its theme, the product
// line of a role and the page's secondary action.
import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from "react";
import type { Rol } from "../../core/auth/kullanici";
import { Ortam } from "../../core/config/ortam";
import { WEB_KODU } from "../../core/config/varyant";
import { useRead } from "../../core/durum";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { useOncekiSayfaVar } from "../../core/routing/onceki_sayfa";
import { YolBaglantisi } from "../../core/routing/yol_baglantisi";
import type { AppTheme } from "../../core/theme/app_theme";
import { PanelTemasi } from "../../core/theme/panel_temasi";
import { renkVar } from "../../core/theme/renk_paleti";
import { TemaSaglayici, temaKokuStili, useTema } from "../../core/theme/tema_koku";
import { usePencereGenisligi } from "../../core/widgets/genislik";
import { GeriDugmesi } from "../../core/widgets/geri_dugmesi";
import { MarkaYazisi } from "../../core/widgets/marka";
import { ZenvorTelif } from "../../core/widgets/zenvor_telif";
import stil from "./giris_cercevesi.module.css";
import { GirisBaglantisi } from "./masaustu_alanlari";

/** Below this width the frame takes its narrow form. */
export const DAR_SINIRI = 600;
/** From this width restaurants and couriers get the product panel beside the form. */
export const IKI_SUTUN_SINIRI = 1024;

/** The product panel's width in a window `genislik` wide: 0.44 of it, held to 460…680. */
export function urunPaneliGenisligi(genislik: number): number {
  return Math.min(680, Math.max(460, 0.44 * genislik));
}

export interface CerceveDuzeni {
  readonly dar: boolean;
  readonly ikiSutun: boolean;
  /** Side inset of the form side's parts. */
  readonly kenar: number;
}

/** The layout of a window `genislik` wide; only restaurants and couriers have a panel. */
export function cerceveDuzeni(genislik: number, rol: Rol | null | undefined): CerceveDuzeni {
  const dar = genislik < DAR_SINIRI;
  const panelli = rol === "restoran" || rol === "kurye";
  return { dar, ikiSutun: panelli && genislik >= IKI_SUTUN_SINIRI, kenar: dar ? 20 : 40 };
}

/** The product line of a role. */
export function girisUrunAdi(rol: Rol): string {
  switch (rol) {
    case "kurye":
      return "Kurye uygulaması";
    case "restoran":
      return "Restoran paneli";
    case "admin":
      return "Yönetim paneli";
  }
}

/**
 * The sign-in frame's adjustments of `tema`: with `panel` the desk panels' sub-theme first;
 * then outlined white fields (corners 8 in a panel, 12 otherwise), given as the custom
 * properties the text fields read.
 */
export function girisTemasi(
  tema: AppTheme,
  panel: boolean,
): { tema: AppTheme; degiskenler: Record<string, string> } {
  const t = panel ? PanelTemasi.uygula(tema) : tema;
  const r = panel ? 8 : 12;
  return {
    tema: t,
    degiskenler: {
      ...t.olcuDegiskenleri(),
      "--kose-alan": `${r}px`,
      "--alan-dolgu": "14px",
      "--alan-dolgu-dikey": "12px",
      "--alan-yazi-boyut": "15px",
      "--alan-zemin": "#ffffff",
      "--alan-zemin-ustunde": "#fafafa",
      "--alan-zemin-odak": "#ffffff",
      "--alan-cerceve": "inset 0 0 0 1px var(--renk-cizgi-guclu)",
      "--alan-cerceve-odak": "inset 0 0 0 2px var(--renk-metin)",
      "--alan-cerceve-hata": "inset 0 0 0 1.5px var(--renk-hata)",
      "--alan-cerceve-odak-hata": "inset 0 0 0 2px var(--renk-hata)",
      "--alan-cerceve-pasif": "inset 0 0 0 1px var(--renk-cizgi)",
      "--alan-pasif-opaklik": "1",
      "--alan-ipucu": "var(--renk-metin-soluk)",
    },
  };
}

/** Puts `girisTemasi` of the theme above over its children. */
export function GirisTemasi({ panel, children }: { panel: boolean; children?: ReactNode }) {
  const ust = useTema();
  const { tema, degiskenler } = useMemo(() => girisTemasi(ust, panel), [ust, panel]);
  return (
    <TemaSaglayici tema={tema}>
      <div
        className={temaKokuStili.olcu}
        data-panel={panel ? "" : undefined}
        style={degiskenler as CSSProperties}
      >
        {children}
      </div>
    </TemaSaglayici>
  );
}

/** "Hesabınız yok mu? Başvurun": a question and its link, aligned to the end. */
export function IkincilEylem({
  soru,
  baglanti,
  yol,
  degistir = false,
}: {
  soru: string;
  baglanti: string;
  /** The page of the app the link opens. */
  yol: string;
  /** Opens it in place of this page. */
  degistir?: boolean;
}) {
  return (
    <div className={stil.ikincilEylem}>
      <span className={stil.soru}>{`${soru} `}</span>
      <GirisBaglantisi
        metin={baglanti}
        yol={yol}
        degistir={degistir}
        stil={{ fontSize: 14, fontWeight: 600, color: renkVar("metin") }}
      />
    </div>
  );
}

export interface GirisCercevesiOzellikleri {
  baslik: string;
  /** The short line above the title (the product line). */
  ustBaslik?: string;
  altBaslik?: string;
  /** An application step indicator above everything else. */
  adimlar?: ReactNode;
  govde: ReactNode;
  /** The secondary action: in the top bar, or under the content when narrow. */
  eylem?: ReactNode;
  /** Chooses the product panel; only restaurants and couriers have one. */
  rol?: Rol | null;
}

/** A whole sign-in page of the web, laid out from the window's width. */
export function GirisCercevesi(o: GirisCercevesiOzellikleri) {
  const genislik = usePencereGenisligi();
  const duzen = cerceveDuzeni(genislik, o.rol);
  return (
    <GirisTemasi panel={!duzen.dar}>
      <div className={stil.sayfa} data-testid="giris-cercevesi">
        <FormTarafi {...o} duzen={duzen} />
        {duzen.ikiSutun && (o.rol === "restoran" || o.rol === "kurye") && (
          <UrunPaneli rol={o.rol} genislik={urunPaneliGenisligi(genislik)} />
        )}
      </div>
    </GirisTemasi>
  );
}

function FormTarafi({
  baslik,
  ustBaslik,
  altBaslik,
  adimlar,
  govde,
  eylem,
  duzen,
}: GirisCercevesiOzellikleri & { duzen: CerceveDuzeni }) {
  const geri = useOncekiSayfaVar();
  const { dar } = duzen;
  const destek = `mailto:${Ortam.destekEposta}`;
  const dis = useRead(disBaglantiProvider);
  return (
    <div
      className={stil.formTarafi}
      data-iki-sutun={duzen.ikiSutun ? "" : undefined}
      style={{ "--kenar": `${duzen.kenar}px` } as CSSProperties}
    >
      <header className={stil.ustCubuk} data-geri={geri ? "" : undefined}>
        {geri && (
          <>
            <GeriDugmesi />
            <span className={stil.geriAraligi} />
          </>
        )}
        <YolBaglantisi to="/" className={stil.anaSayfa} aria-label="Ana sayfa">
          <span aria-hidden>
            <MarkaYazisi boyut={dar ? 26 : 28} />
          </span>
        </YolBaglantisi>
        <div className={stil.eylemYeri}>{!dar && eylem}</div>
      </header>
      <main className={stil.kaydirma}>
        <div className={stil.yerlesim} data-dar={dar ? "" : undefined}>
          <div className={stil.ustBosluk} />
          <div className={stil.icerik}>
            {adimlar !== undefined && <div className={stil.adimlar}>{adimlar}</div>}
            {ustBaslik !== undefined && <p className={stil.ustBaslik}>{ustBaslik}</p>}
            <h1 className={stil.baslik}>{baslik}</h1>
            {altBaslik !== undefined && <p className={stil.altBaslik}>{altBaslik}</p>}
            <div className={stil.govde}>{govde}</div>
            {dar && eylem !== undefined && <div className={stil.darEylem}>{eylem}</div>}
          </div>
          <div className={stil.altBosluk} />
        </div>
      </main>
      <footer className={stil.altBilgi}>
        <ZenvorTelif
          stil={{ boyut: 12, kalinlik: 400, renk: renkVar("metinIkincil") }}
          zemin="acik"
        />
        <span className={stil.yardim}>
          {"Yardım: "}
          <GirisBaglantisi
            metin={Ortam.destekEposta}
            adres={destek}
            onTap={() => void dis.ac(destek)}
            stil={{ fontSize: 12, fontWeight: 500, color: renkVar("metinIkincil") }}
          />
        </span>
      </footer>
    </div>
  );
}

const URUN_METINLERI: Record<"restoran" | "kurye", { manset: string; maddeler: string[] }> = {
  restoran: {
    manset: "Paket servisiniz tek ekranda.",
    maddeler: [
      "Siparişi girin; yakındaki kurye dakikalar içinde yola çıksın.",
      "Paketin nerede olduğunu canlı izleyin, müşterinize zamanını söyleyin.",
      "Yalnızca teslim edilen paket için ödeme yapın.",
    ],
  },
  kurye: {
    manset: "Paket gelir, kabul edersiniz, yola çıkarsınız.",
    maddeler: [
      "Gelen paketi, durakları ve kazancınızı tek ekranda görün; tek dokunuşla kabul edin.",
      "Yol tarifi ve müşteri araması uygulamada; numaralar gizli kalır.",
      "Kurye firmaları ekibini, siparişleri ve ücretleri ekip panelinden yönetir.",
    ],
  },
};

// The cards and the lines' icons come with the previews' chunk, after the page's first frame,
// so the form never waits for them; until then a quiet card and each icon's empty place stand.
function UrunPaneli({ rol, genislik }: { rol: "restoran" | "kurye"; genislik: number }) {
  const { manset, maddeler } = URUN_METINLERI[rol];
  const modul = useOnizlemeler();
  return (
    <aside className={stil.panel} style={{ width: genislik }} data-testid="urun-paneli">
      <div className={stil.panelYerlesim}>
        <div className={stil.panelIcerik}>
          <div className={stil.onizlemeYeri} data-testid={`onizleme-${rol}`} aria-hidden inert>
            {modul ? <modul.GirisOnizlemesi rol={rol} /> : <div className={stil.onizleme} />}
          </div>
          <h2 className={stil.manset}>{manset}</h2>
          <ul className={stil.maddeler}>
            {maddeler.map((metin, i) => {
              const Ikon = modul?.URUN_MADDE_IKONLARI[rol][i];
              return (
                <li key={metin} className={stil.madde}>
                  {Ikon ? (
                    <Ikon className={stil.maddeIkonu} size={18} aria-hidden />
                  ) : (
                    <span
                      className={stil.maddeIkonu}
                      style={{ width: 18, height: 18 }}
                      aria-hidden
                    />
                  )}
                  <span>{metin}</span>
                </li>
              );
            })}
          </ul>
        </div>
      </div>
    </aside>
  );
}

type Onizlemeler = typeof import("./giris_onizlemeleri");

let onizlemeler: Onizlemeler | null = null;
let onizlemeIstegi: Promise<Onizlemeler | null> | null = null;

/** The preview cards, a chunk of their own; the phone build carries none of it. */
export function onizlemeleriYukle(): Promise<Onizlemeler | null> {
  if (!WEB_KODU) return Promise.resolve(null);
  onizlemeIstegi ??= import("./giris_onizlemeleri").then(
    (m) => {
      onizlemeler = m;
      return m;
    },
    () => {
      // A failed chunk leaves the quiet card; a later page may try again.
      onizlemeIstegi = null;
      return null;
    },
  );
  return onizlemeIstegi;
}

function useOnizlemeler(): Onizlemeler | null {
  const [modul, setModul] = useState<Onizlemeler | null>(onizlemeler);
  useEffect(() => {
    if (modul) return;
    let bagli = true;
    const istek = requestAnimationFrame(() => {
      void onizlemeleriYukle().then((m) => {
        if (bagli && m) setModul(m);
      });
    });
    return () => {
      bagli = false;
      cancelAnimationFrame(istek);
    };
  }, [modul]);
  return modul;
}
