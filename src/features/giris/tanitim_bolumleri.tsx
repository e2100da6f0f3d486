// Everything of the introduction below the hero, loaded after the first view is drawn: the
// places of the later sections (the built pictures shown in theirs), the questions beside the
// demo card, and the footer.
import type { ReactNode, RefObject } from "react";
import { Ortam } from "../../core/config/ortam";
import { MarkaYazisi } from "../../core/widgets/marka";
import { ZenvorTelif } from "../../core/widgets/marka_logo";
import { DemoKarti, type DemoTuru } from "./demo_talep_formu";
import { EkipOnizlemesi } from "./ekip_onizlemesi";
import { KuryeAtamaEkrani, KuryeDemoTelefonu, KuryeTeslimatEkrani } from "./kurye_demo_ekranlari";
import { SssBolumu } from "./sss_bolumu";
import stil from "./tanitim_bolumleri.module.css";
import { TarayiciCercevesi } from "./tanitim_gorselleri";
import {
  TanitimBaglanti,
  TanitimKap,
  type TanitimOlcu,
  tanitimEpostaAdresi,
} from "./tanitim_ortak";
import { YeniSiparisVitrini } from "./yeni_siparis_vitrini";

export interface TanitimBolumleriOzellikleri {
  olcu: TanitimOlcu;
  acik: boolean;
  sorularCapasi: RefObject<HTMLElement | null>;
  demoCapasi: RefObject<HTMLElement | null>;
  tur: DemoTuru;
  turDegisti: (tur: DemoTuru) => void;
}

/**
 * Sections still to come hold their place, empty and unread, until they are built; one whose
 * picture is built shows the picture there.
 */
function Yer({ ad, olcu, children }: { ad: string; olcu?: TanitimOlcu; children?: ReactNode }) {
  if (!olcu || children === undefined) {
    return <div data-testid={`tanitim-yer-${ad}`} aria-hidden hidden />;
  }
  return (
    <TanitimKap olcu={olcu}>
      <div data-testid={`tanitim-yer-${ad}`} style={{ paddingBlock: olcu.bolumBoslugu }}>
        {children}
      </div>
    </TanitimKap>
  );
}

/** The column below the hero, in its order. */
export function TanitimBolumleri(o: TanitimBolumleriOzellikleri) {
  const { olcu } = o;
  return (
    <>
      <Yer ad="entegrasyon" />
      <Yer ad="siparisler" olcu={olcu}>
        <div style={{ maxWidth: 702 }}>
          <TarayiciCercevesi
            adres={`${siteHostu()}/restoran/siparisler/yeni`}
            icerik={<YeniSiparisVitrini />}
            yukseltilmis
          />
        </div>
      </Yer>
      <Yer ad="siparis-paketi" />
      {/* The courier firms' anchor goes on its section when that is built. */}
      <Yer ad="kurye-firmalari" olcu={olcu}>
        <div style={{ maxWidth: 640 }}>
          <EkipOnizlemesi />
        </div>
      </Yer>
      <Yer ad="kuryeler" olcu={olcu}>
        <KuryeTelefonPaneli olcu={olcu} />
      </Yer>
      <SssVeDemo {...o} />
      <AltBilgi olcu={olcu} />
    </>
  );
}

function siteHostu(): string {
  try {
    return new URL(Ortam.siteKokeni).host;
  } catch {
    return Ortam.siteKokeni;
  }
}

/** The width of each courier phone on a page `w` wide; the offer phone alone below 720. */
export function kuryeTelefonuGenisligi(w: number): number {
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
  const p = kuryeTelefonuGenisligi(olcu.genislik);
  const telefon = (ekran: ReactNode, etiket: string, altYazi: string) => (
    <div className={stil.telefonSutunu} style={{ width: p }}>
      <KuryeDemoTelefonu ekran={ekran} etiket={etiket} />
      <span className={stil.telefonAltYazisi}>{altYazi}</span>
    </div>
  );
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

/** The questions beside the demo card from the wide layout on, above it otherwise. */
export function SssVeDemo({
  olcu,
  acik,
  sorularCapasi,
  demoCapasi,
  tur,
  turDegisti,
}: TanitimBolumleriOzellikleri) {
  return (
    <TanitimKap olcu={olcu}>
      <div
        className={stil.sssVeDemo}
        data-testid="sss-ve-demo"
        data-duzen={olcu.genis ? "satir" : "sutun"}
        style={{
          paddingBlock: olcu.bolumBoslugu,
          flexDirection: olcu.genis ? "row" : "column",
          gap: olcu.genis ? 56 : olcu.dar ? 40 : 48,
        }}
      >
        <div
          ref={sorularCapasi as RefObject<HTMLDivElement>}
          className={stil.sorular}
          style={{ flex: olcu.genis ? "6 1 0" : undefined }}
          data-testid="tanitim-sorular"
        >
          <SssBolumu olcu={olcu} acik={acik} />
        </div>
        <div
          ref={demoCapasi as RefObject<HTMLDivElement>}
          style={{ flex: olcu.genis ? "5 1 0" : undefined, minWidth: 0 }}
          data-testid="tanitim-demo"
        >
          <DemoKarti olcu={olcu} tur={tur} turDegisti={turDegisti} />
        </div>
      </div>
    </TanitimKap>
  );
}

const ALT_YAZI = { fontSize: 13, fontWeight: 500, lineHeight: 1.4, color: "#55555B" };

/** The footer: wordmark, year, contact address, the two sign-ins and the trademark notice. */
export function AltBilgi({ olcu }: { olcu: TanitimOlcu }) {
  return (
    <TanitimKap olcu={olcu}>
      <footer className={stil.altBilgi}>
        <div className={stil.altSatir} style={ALT_YAZI}>
          <MarkaYazisi boyut={22} />
          <ZenvorTelif stil={{ boyut: 13, kalinlik: 500, renk: "#55555B" }} zemin="acik" />
          <span className={stil.nokta} aria-hidden>
            ·
          </span>
          <TanitimBaglanti
            metin={Ortam.destekEposta}
            hedef={{ adres: tanitimEpostaAdresi() }}
            stil={ALT_YAZI}
          />
          <span className={stil.nokta} aria-hidden>
            ·
          </span>
          <TanitimBaglanti
            metin="Restoran girişi"
            hedef={{ yol: "/giris/restoran" }}
            stil={ALT_YAZI}
          />
          <TanitimBaglanti metin="Kurye girişi" hedef={{ yol: "/giris/kurye" }} stil={ALT_YAZI} />
        </div>
        <p className={stil.marka}>
          Yemeksepeti, Getir, Uber Eats Trendyol Go ve Migros Yemek adları ve logoları ilgili
          sahiplerinin tescilli markalarıdır; yalnızca sipariş kaynaklarını göstermek için
          kullanılmıştır.
        </p>
      </footer>
    </TanitimKap>
  );
}
