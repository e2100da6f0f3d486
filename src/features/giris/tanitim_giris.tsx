// The introduction's hero band: the headline, the calls to action and the sign-in link beside
// (or above) the live panel demo in its browser frame. It is the first view, so it comes with
// the first script; its decorations (the street pattern, the live card) come with the deferred
// chunk and are handed in when it arrives.
// 0xE226 check-circle-2
import { CheckCircle2 } from "lucide-react";
import type { ComponentType, CSSProperties, ReactNode } from "react";
import { YolBaglantisi } from "../../core/routing/yol_baglantisi";
import { useOgeBoyutu } from "../../core/widgets/genislik";
import { PanelDemosuYeri } from "./panel_demosu_yeri";
import stil from "./tanitim_giris.module.css";
import { TARAYICI_UST_YUKSEKLIGI } from "./tanitim_gorselleri";
import {
  TANITIM_RENK,
  TanitimBaglanti,
  TanitimKap,
  type TanitimOlcu,
  tanitimKapGenisligi,
  tanitimKoyuBirincilDugme,
} from "./tanitim_ortak";

/** The panel demo's design ratio, 1540 : 1040. */
const ORAN = 1540 / 1040;
/** The product view's drop below the band's content top. */
const URUN_USTU = 22;
/** The caption line under the frame with its gap. */
const ALT_YAZI = 32;

const tut = (v: number, en: number, cok: number) => Math.min(cok, Math.max(en, v));

/** The hero band's layout for a page `olcu` wide and a window `pencereYuksekligi` high. */
export class GirisDuzeni {
  /** The top bar's height: 64 when narrow, else 80. */
  static ustCubukYuksekligi(olcu: TanitimOlcu): number {
    return olcu.dar ? 64 : 80;
  }

  /** Text and product view side by side. */
  readonly genis: boolean;
  /** The band's height side by side. */
  readonly yukseklik: number;
  /** The inset above and below the content side by side. */
  readonly dikeyBosluk: number;
  readonly metinGenisligi: number;
  readonly aralik: number;
  readonly urunGenisligi: number;

  constructor(
    readonly olcu: TanitimOlcu,
    pencereYuksekligi: number,
  ) {
    const w = olcu.genislik;
    const c = Math.min(w - 2 * olcu.kenar, tanitimKapGenisligi(w));
    const t = GirisDuzeni.ustCubukYuksekligi(olcu);
    this.metinGenisligi = tut(0.31 * c, 424, 450);
    this.aralik = c >= 1300 ? 56 : 44;
    const kalan = c - this.metinGenisligi - this.aralik;
    const enYuksek = Math.max(
      540,
      kalan / ORAN + TARAYICI_UST_YUKSEKLIGI + URUN_USTU + ALT_YAZI + 120,
    );
    this.yukseklik = tut(pencereYuksekligi - t, 540, enYuksek);
    this.dikeyBosluk = tut(0.065 * this.yukseklik, 24, 72);
    this.urunGenisligi = Math.min(
      kalan,
      (this.yukseklik - 2 * this.dikeyBosluk - URUN_USTU - ALT_YAZI - TARAYICI_UST_YUKSEKLIGI) *
        ORAN,
    );
    this.genis = w >= 1180;
  }

  /** The headline: 40 or 46 (below or from a 700-high band) side by side; always white. */
  get baslik(): CSSProperties {
    const temel = this.olcu.baslik;
    if (!this.genis) return { ...temel, color: TANITIM_RENK.beyaz };
    return {
      ...temel,
      fontSize: this.yukseklik < 700 ? 40 : 46,
      lineHeight: 1.06,
      color: TANITIM_RENK.beyaz,
    };
  }
}

/** What the deferred chunk adds to the band once it is there. */
export interface GirisSusleri {
  readonly SokakDeseni: ComponentType<{ dikey: boolean }>;
  readonly CanliAkis: ComponentType;
}

export interface GirisBolumuOzellikleri {
  olcu: TanitimOlcu;
  pencereYuksekligi: number;
  acik: boolean;
  demoIste: () => void;
  susler?: GirisSusleri | null;
}

const KOYU_BAGLANTI: CSSProperties = {
  fontSize: 15,
  lineHeight: 1.5,
  fontWeight: 600,
  color: TANITIM_RENK.beyaz,
};

/** The hero band: side by side from 1180 px, the text above the product view below it. */
export function GirisBolumu({
  olcu,
  pencereYuksekligi,
  acik,
  demoIste,
  susler,
}: GirisBolumuOzellikleri) {
  const d = new GirisDuzeni(olcu, pencereYuksekligi);
  const baslik = (
    <h1 className={stil.baslik} style={d.baslik}>
      {acik
        ? "Restoranınız için kurye çağırın, teslimatı panelden izleyin."
        : "Kurye firmanız için yazılım"}
    </h1>
  );
  const metin = <GirisMetni olcu={olcu} acik={acik} demoIste={demoIste} baslik={baslik} />;
  const urun = <UrunGorunumu olcu={olcu} CanliAkis={susler?.CanliAkis} />;
  const Desen = susler?.SokakDeseni;
  return (
    <section
      className={stil.bant}
      data-testid="tanitim-giris"
      data-duzen={d.genis ? "yan" : "ust"}
      style={{ height: d.genis ? d.yukseklik : undefined }}
    >
      {Desen && <Desen dikey={!d.genis} />}
      {d.genis ? (
        <TanitimKap olcu={olcu} ust={d.dikeyBosluk} alt={d.dikeyBosluk}>
          <div className={stil.satir} style={{ height: d.yukseklik - 2 * d.dikeyBosluk }}>
            <SigdirilanMetin
              genislik={d.metinGenisligi}
              yukseklik={d.yukseklik - 2 * d.dikeyBosluk}
            >
              {metin}
            </SigdirilanMetin>
            <div style={{ width: d.aralik, flex: "none" }} />
            <div className={stil.urunYeri}>
              <div style={{ width: d.urunGenisligi, paddingTop: URUN_USTU }}>{urun}</div>
            </div>
          </div>
        </TanitimKap>
      ) : (
        <TanitimKap
          olcu={olcu}
          ust={olcu.genis ? 56 : olcu.orta ? 48 : 32}
          alt={olcu.dar ? 24 : 40}
        >
          <div className={stil.sutun}>
            <div style={{ maxWidth: 640 }}>{metin}</div>
            <div style={{ height: olcu.dar ? 54 : 62 }} />
            {urun}
          </div>
        </TanitimKap>
      )}
    </section>
  );
}

/**
 * A box `genislik` wide in which the text, laid out at that width, is scaled down (never up)
 * to fit `yukseklik`, aligned to the left.
 */
function SigdirilanMetin({
  genislik,
  yukseklik,
  children,
}: {
  genislik: number;
  yukseklik: number;
  children: ReactNode;
}) {
  const [ref, boyut] = useOgeBoyutu<HTMLDivElement>();
  const olcek = boyut.yukseklik > yukseklik ? yukseklik / boyut.yukseklik : 1;
  return (
    <div
      className={stil.metinKutusu}
      data-testid="giris-metin-kutusu"
      data-olcek={olcek.toFixed(3)}
      style={{ width: genislik, height: boyut.yukseklik > 0 ? boyut.yukseklik * olcek : undefined }}
    >
      <div
        ref={ref}
        style={{
          width: genislik,
          transform: olcek < 1 ? `scale(${olcek})` : undefined,
          transformOrigin: "top left",
        }}
      >
        {children}
      </div>
    </div>
  );
}

function GirisMetni({
  olcu,
  acik,
  demoIste,
  baslik,
}: {
  olcu: TanitimOlcu;
  acik: boolean;
  demoIste: () => void;
  baslik: ReactNode;
}) {
  const genisce = !olcu.dar;
  return (
    <div className={stil.metin}>
      {baslik}
      <p
        className={stil.giris}
        style={{ ...olcu.paragraf, color: TANITIM_RENK.koyuMetin, marginTop: genisce ? 20 : 16 }}
      >
        {acik
          ? "Kendi kuryenizi tutmadan paket servis yapın. Siparişinizi girin; yakınınızdaki kurye gelip alsın, müşterinize teslim etsin. Siz de paketin nerede olduğunu anbean görün."
          : "Restoranlarınızın siparişleri tek panelde toplanır. Kuryelerinizi canlı haritada görür, paketi doğru kuryeye verir, günü raporlarla kapatırsınız. Kuryeleriniz Android uygulamayla çalışır."}
      </p>
      <div
        className={stil.dugmeler}
        data-yigin={genisce ? undefined : ""}
        style={{ marginTop: genisce ? 28 : 24 }}
      >
        {acik ? (
          <>
            <YolBaglantisi to="/kayit/restoran" className={tanitimKoyuBirincilDugme}>
              Restoran başvurusu
            </YolBaglantisi>
            <YolBaglantisi to="/kayit/kurye" className={stil.cizgili}>
              Kurye olarak başvur
            </YolBaglantisi>
          </>
        ) : (
          <button type="button" className={tanitimKoyuBirincilDugme} onClick={demoIste}>
            Demo isteyin
          </button>
        )}
      </div>
      {acik && (
        <div className={stil.deneme} style={{ marginTop: 20 }}>
          <span className={stil.denemeNotu}>
            <CheckCircle2 size={16} color={TANITIM_RENK.marka} aria-hidden />
            <span>15 gün ücretsiz · Kurulum ücreti yok</span>
          </span>
          <TanitimBaglanti
            metin="Demo talep edin"
            hedef={{ dokununca: demoIste }}
            stil={KOYU_BAGLANTI}
            koyuZemin
            hepAltiCizili
          />
        </div>
      )}
      <p className={stil.hesap} style={{ marginTop: acik ? 8 : 28 }}>
        <span>Hesabınız var mı? </span>
        <TanitimBaglanti
          metin="Giriş yapın"
          hedef={{ yol: "/giris/restoran" }}
          stil={KOYU_BAGLANTI}
          koyuZemin
          hepAltiCizili
        />
      </p>
    </div>
  );
}

/** The panel demo in its frame, the live card over its corner and the caption. */
function UrunGorunumu({ olcu, CanliAkis }: { olcu: TanitimOlcu; CanliAkis?: ComponentType }) {
  const kart: CSSProperties = olcu.dar
    ? { left: 10, right: 10 }
    : { width: 320, right: olcu.orta ? 16 : 28 };
  return (
    <div className={stil.urun} data-testid="giris-urun">
      <div className={stil.yigin}>
        <PanelDemosuYeri olcu={olcu} />
        {CanliAkis && (
          <div
            className={stil.kartYeri}
            style={{ ...kart, top: -URUN_USTU }}
            data-testid="canli-akis-yeri"
          >
            <CanliAkis />
          </div>
        )}
      </div>
      <p className={stil.altYazi}>Restoran paneli · örnek veriler</p>
    </div>
  );
}
