// The introduction's sections for courier firms (a dark band with the team panel preview) and
// for couriers (the two phones, the application download, sign-in and application links).
// 0xE110 map, 0xE15E shuffle, 0xE224 bell-ring, 0xE2A3 bar-chart-3, 0xE163 smartphone,
// 0xE08E cloud-rain, 0xE0B2 download
import {
  BarChart3,
  BellRing,
  CloudRain,
  Download,
  Map as Harita,
  type LucideIcon,
  Shuffle,
  Smartphone,
} from "lucide-react";
import type { ReactNode, RefObject } from "react";
import { useRead } from "../../core/durum";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { EkipOnizlemesi } from "./ekip_onizlemesi";
import { KuryeAtamaEkrani, KuryeDemoTelefonu, KuryeTeslimatEkrani } from "./kurye_demo_ekranlari";
import stil from "./tanitim_kurye_bolumleri.module.css";
import { TanitimIsaretliListe } from "./tanitim_maddeler";
import {
  TANITIM_RENK,
  TanitimBaglanti,
  TanitimKap,
  type TanitimOlcu,
  tanitimAc,
  tanitimKoyuBirincilDugme,
} from "./tanitim_ortak";
import { kuryePaketiAdresi } from "./tanitim_site";
import { UzerindeKalkma } from "./uzerinde_kalkma";

/**
 * Each row is icon, heading, text. The heading doubles as the React key in the grid, so two rows
 * must not share one.
 */
const FIRMA_OZELLIKLERI: readonly [LucideIcon, string, string][] = [
  [Harita, "Canlı harita", "Kuryelerinizi ve yoldaki paketleri anlık görün."],
  [
    Shuffle,
    "Otomatik ya da elle atama",
    "Sipariş en uygun kuryeye kendiliğinden gitsin ya da siz seçin.",
  ],
  [
    BellRing,
    "Mola ve kaza bildirimi",
    "Kurye molaya çıktığında ya da kaza bildirdiğinde anında haberiniz olur.",
  ],
  [BarChart3, "Raporlar", "Kurye, restoran ve gün bazında teslimat ve kazanç dökümü."],
  [
    Smartphone,
    "Kurye uygulaması",
    "Kuryeleriniz Android telefonla çalışır; paket, yol tarifi ve teslim tek uygulamada.",
  ],
  [CloudRain, "Km ve hava ücreti", "Mesafe ve hava koşuluna göre ücret kendiliğinden hesaplanır."],
];

/** The number of columns of the firms' feature grid: two from 720 px. */
export function firmaIzgarasiSutunu(olcu: TanitimOlcu): number {
  // The breakpoint itself is not tested here; it comes in through `olcu.dar`, so the grid changes
  // together with the other narrow layouts.
  return olcu.dar ? 1 : 2;
}

/**
 * Lays the feature rows out in equal columns. The `minmax(0, 1fr)` tracks may become narrower than
 * their content, so one long word cannot widen its column at the other's expense. The icon is
 * destructured under a capitalised name because JSX would otherwise take it for an HTML tag.
 */
function FirmaIzgarasi({ olcu }: { olcu: TanitimOlcu }) {
  const c = firmaIzgarasiSutunu(olcu);
  return (
    <ul
      className={stil.izgara}
      data-testid="firma-ozellikleri"
      data-sutun={c}
      style={{ gridTemplateColumns: `repeat(${c}, minmax(0, 1fr))` }}
    >
      {FIRMA_OZELLIKLERI.map(([Ikon, baslik, metin]) => (
        <li key={baslik}>
          <UzerindeKalkma mesafe={3}>
            <div className={stil.ozellikBasi}>
              <Ikon
                size={18}
                color={TANITIM_RENK.beyaz}
                aria-hidden
                className={stil.ozellikIkonu}
              />
              <h3 className={stil.ozellikBasligi}>{baslik}</h3>
            </div>
            <p className={stil.ozellikMetni}>{metin}</p>
          </UzerindeKalkma>
        </li>
      ))}
    </ul>
  );
}

/** The dark band for courier firms; the page's courier-firms anchor is on it. */
export function KuryeFirmalariBolumu({
  olcu,
  capa,
  demoIste,
}: {
  olcu: TanitimOlcu;
  /**
   * Optional: without it the section renders the same and simply has no anchor. With it, React
   * puts the section element in while mounted and null after, so a reader has to allow for null.
   */
  capa?: RefObject<HTMLElement | null>;
  demoIste: () => void;
}) {
  // The heading, intro, button and preview are built once as elements and then placed by one of
  // the two layouts below, so a change of wording reaches both.
  const bas = (
    <div>
      <p className={stil.ustEtiket} style={{ ...olcu.ustEtiket, color: "#FF6B80" }}>
        Kurye firmaları için
      </p>
      <h2 className={stil.baslik} style={{ ...olcu.bolumBasligi, color: TANITIM_RENK.beyaz }}>
        Kuryelerinizi tek panelden yönetin
      </h2>
    </div>
  );
  // Stacked, the text is held to 640 px to keep its lines readable; side by side, the column
  // already limits it.
  const giris = (
    <p
      className={stil.paragraf}
      style={{
        ...olcu.paragraf,
        color: TANITIM_RENK.koyuMetin,
        maxWidth: olcu.genis ? undefined : 640,
      }}
    >
      Restoranlarınızın siparişleri ekibinize düşer. Kimin nerede olduğunu görür, paketi doğru
      kuryeye verir, günü raporlarla kapatırsınız.
    </p>
  );
  const dugme = (
    <button type="button" className={tanitimKoyuBirincilDugme} onClick={demoIste}>
      Firmanız için demo isteyin
    </button>
  );
  // The two layouts hold this at different depths, so crossing the `olcu.genis` boundary mounts
  // the preview afresh and any state inside it starts over.
  const onizleme = <EkipOnizlemesi />;
  // Side by side, both rows share their width 6 to 5 from a zero basis, which keeps the preview
  // under the heading: 1100 px free gives 600 and 500. The zero `minWidth` lets a column shrink
  // below its content's natural width; without it, wide content would break that ratio. Stacked,
  // the order is heading, intro, preview, features, button.
  return (
    <section
      ref={capa as RefObject<HTMLElement>}
      className={stil.koyuBant}
      data-testid="tanitim-yer-kurye-firmalari"
    >
      <TanitimKap olcu={olcu} ust={olcu.bolumBoslugu} alt={olcu.bolumBoslugu}>
        {olcu.genis ? (
          <div className={stil.sutun}>
            <div className={stil.altaHizali}>
              <div style={{ flex: "6 1 0", minWidth: 0 }}>{bas}</div>
              <div style={{ flex: "5 1 0", minWidth: 0 }}>{giris}</div>
            </div>
            <div className={stil.ortayaHizali} style={{ marginTop: 48 }}>
              <div style={{ flex: "6 1 0", minWidth: 0 }}>{onizleme}</div>
              <div className={stil.solSutun} style={{ flex: "5 1 0", minWidth: 0 }}>
                <FirmaIzgarasi olcu={olcu} />
                <div style={{ marginTop: 40 }}>{dugme}</div>
              </div>
            </div>
          </div>
        ) : (
          <div className={stil.sutun}>
            {bas}
            <div style={{ marginTop: 16 }}>{giris}</div>
            <div style={{ marginTop: olcu.dar ? 32 : 40 }}>{onizleme}</div>
            <div style={{ marginTop: olcu.dar ? 40 : 48 }}>
              <FirmaIzgarasi olcu={olcu} />
            </div>
            <div style={{ marginTop: 36 }}>{dugme}</div>
          </div>
        )}
      </TanitimKap>
    </section>
  );
}

/** The width of each courier phone on a page `w` wide; the offer phone alone below 720. */
export function kuryeTelefonuGenisligi(w: number): number {
  // Tested from the widest down, so the order of the lines matters. The result does not grow
  // steadily with the page: 1100 gives 196, less than the 220 at 800, and a page of 719 gives 240
  // because a single phone has the panel to itself.
  if (w >= 1200) return 236;
  if (w >= 1024) return 196;
  if (w >= 720) return 220;
  return 240;
}

/**
 * The couriers' phones on a soft panel: the offer and, from 720 px on, the delivery beside it,
 * each with its caption.
 */
export function KuryeTelefonPaneli({ olcu }: { olcu: TanitimOlcu }) {
  // The width is chosen from `olcu.genislik` but the second phone from `olcu.dar`, so both must
  // switch at the same 720 px. On a 1200 px page the panel needs 2 × 236 for the phones and 2 × 36
  // for its padding, 544 px before any gap.
  const p = kuryeTelefonuGenisligi(olcu.genislik);
  // A plain function called in the markup, not a component. Used as a component, it would be a new
  // type on every render, and React would mount the phones again each time.
  const telefon = (ekran: ReactNode, etiket: string, altYazi: string) => (
    <div className={stil.telefonSutunu} style={{ width: p }}>
      <KuryeDemoTelefonu ekran={ekran} etiket={etiket} />
      <span className={stil.telefonAltYazisi}>{altYazi}</span>
    </div>
  );
  // The offer phone is always drawn and comes first; the delivery phone is left out of the tree on
  // a narrow page rather than hidden, so its screen does no work there.
  return (
    <div
      className={stil.telefonPaneli}
      data-testid="kurye-telefon-paneli"
      style={{ padding: olcu.dar ? "28px 24px" : 36 }}
    >
      {telefon(<KuryeAtamaEkrani />, "Kurye uygulaması: yeni paket teklifi", "Yeni paket")}
      {!olcu.dar &&
        telefon(<KuryeTeslimatEkrani />, "Kurye uygulaması: müşteriye giden paket", "Teslimat")}
    </div>
  );
}

/** The couriers' section: what a courier gets, the download and the courier's ways in. */
export function KuryelerBolumu({ olcu, acik }: { olcu: TanitimOlcu; acik: boolean }) {
  // Read at the top because a hook may not be called inside the click handler, which is where the
  // value is needed.
  const dis = useRead(disBaglantiProvider);
  // One value serves both the link's `href` and the click handler, so a copied link and a click
  // lead to the same package.
  const paket = kuryePaketiAdresi();
  // `acik` decides the ways in: when true, the application link stands before the sign-in; when
  // false, a note after the sign-in says that the courier's firm adds them. The download and the
  // sign-in are there in both cases.
  const metin = (
    <div className={stil.kuryeMetni} style={{ maxWidth: olcu.genis ? undefined : 640 }}>
      <h2 className={stil.baslik} style={olcu.bolumBasligi}>
        Kuryeler için
      </h2>
      <p className={stil.paragraf} style={{ ...olcu.paragraf, marginTop: 16 }}>
        Bağlı olduğunuz kurye firmasıyla çalışırsınız. Yakınınızdaki paketler size gelir; kabul eder
        ya da reddedersiniz. Her paketin ücreti firmanızın belirlediği tutardır ve teklifte önceden
        görünür.
      </p>
      <TanitimIsaretliListe
        maddeler={[
          "Gelen paketin duraklarını ve kazancınızı tek ekranda görün",
          "Yol tarifi ve müşteri araması uygulamada, numaralar gizli",
          "Kazancınızı paket paket takip edin",
        ]}
      />
      <div className={stil.kuryeSatiri} data-testid="kurye-baglantilari">
        <a
          href={paket}
          className={stil.indir}
          target="_blank"
          rel="noopener noreferrer"
          onClick={(e) => {
            // Stops the browser from following the link itself; otherwise the package would be
            // opened a second time beside `tanitimAc`. The real `href` still serves copying the
            // address and opening it from the context menu.
            e.preventDefault();
            tanitimAc(dis, paket);
          }}
        >
          <Download size={20} aria-hidden />
          Android uygulamasını indir
        </a>
        {acik && (
          <span className={stil.baglantiIkilisi}>
            <TanitimBaglanti
              metin="Kurye olarak başvur"
              hedef={{ yol: "/kayit/kurye" }}
              hepAltiCizili
            />
            <span className={stil.not} aria-hidden>
              ·
            </span>
          </span>
        )}
        <TanitimBaglanti metin="Kurye girişi" hedef={{ yol: "/giris/kurye" }} hepAltiCizili />
        {!acik && (
          <span className={stil.not}>Kurye firmanız sizi ekler; size gelen bağlantıyı açın</span>
        )}
      </div>
    </div>
  );
  // Shared by both layouts, but at a different place in each tree, so the phones are mounted again
  // when `olcu.genis` changes.
  const telefonlar = <KuryeTelefonPaneli olcu={olcu} />;
  // Side by side, the phones come first and keep their own width while the text takes what is
  // left. Stacked, the text comes first, so the download link is reached before the phones.
  return (
    <section data-testid="tanitim-yer-kuryeler">
      <TanitimKap olcu={olcu} ust={olcu.bolumBoslugu} alt={olcu.bolumBoslugu}>
        {olcu.genis ? (
          <div className={stil.ortayaHizali} style={{ gap: 64 }}>
            <div style={{ flex: "none" }}>{telefonlar}</div>
            <div style={{ flex: "1 1 0", minWidth: 0 }}>{metin}</div>
          </div>
        ) : (
          <div className={stil.sutun}>
            {metin}
            <div style={{ marginTop: olcu.dar ? 32 : 40 }}>{telefonlar}</div>
          </div>
        )}
      </TanitimKap>
    </section>
  );
}
