// Everything of the introduction below the hero, loaded after the first view is drawn: the
// sections, the questions beside the demo card and the footer; and the hero's decorations.
import type { RefObject } from "react";
import { Ortam } from "../../core/config/ortam";
import { MarkaYazisi } from "../../core/widgets/marka";
import { ZenvorTelif } from "../../core/widgets/zenvor_telif";
import { CanliAkis } from "./canli_akis";
import { DemoKarti, type DemoTuru } from "./demo_talep_formu";
import { SssBolumu } from "./sss_bolumu";
import stil from "./tanitim_bolumleri.module.css";
import { SokakDeseni } from "./tanitim_desen";
import type { GirisSusleri } from "./tanitim_giris";
import { KuryeFirmalariBolumu, KuryelerBolumu } from "./tanitim_kurye_bolumleri";
import {
  TanitimBaglanti,
  TanitimKap,
  type TanitimOlcu,
  tanitimEpostaAdresi,
} from "./tanitim_ortak";
import {
  EntegrasyonSeridi,
  SiparislerBolumu,
  SiparisPaketiBolumu,
} from "./tanitim_restoran_bolumleri";

export { GirisMenusuListesi, sayfayiKaydir } from "./tanitim_giris_menusu";
export { KuryeTelefonPaneli, kuryeTelefonuGenisligi } from "./tanitim_kurye_bolumleri";

/**
 * The column keeps no state of its own. The caller owns the demo kind and the three anchors; the
 * sections only attach the refs and report wishes back.
 */
export interface TanitimBolumleriOzellikleri {
  olcu: TanitimOlcu;
  /**
   * The application switch: it is passed to the sections whose texts depend on it and decides the
   * demo kind of the package section's button.
   */
  acik: boolean;
  /**
   * Passed on to KuryeFirmalariBolumu as `capa`; the other two anchors are attached by SssVeDemo
   * itself.
   */
  firmalarCapasi: RefObject<HTMLElement | null>;
  sorularCapasi: RefObject<HTMLElement | null>;
  demoCapasi: RefObject<HTMLElement | null>;
  tur: DemoTuru;
  /**
   * Reports a kind chosen within the demo card. It leaves the page where it is, unlike
   * `demoyaGit`.
   */
  turDegisti: (tur: DemoTuru) => void;
  /** Sets the demo kind and goes to the demo card. */
  demoyaGit: (tur: DemoTuru) => void;
}

/** The hero's street pattern and live card. */
export const GIRIS_SUSLERI: GirisSusleri = { SokakDeseni, CanliAkis };

/** The column below the hero, in its order. */
export function TanitimBolumleri(o: TanitimBolumleriOzellikleri) {
  const { olcu, acik, demoyaGit } = o;
  // The kind the package section's button asks for: "restoran" while applications are open,
  // "kurye_firmasi" otherwise. The firms section does not use it, as its button asks for a firm's
  // demo either way.
  const sayfaTuru: DemoTuru = acik ? "restoran" : "kurye_firmasi";
  return (
    <>
      <EntegrasyonSeridi olcu={olcu} />
      <SiparislerBolumu olcu={olcu} acik={acik} />
      <SiparisPaketiBolumu olcu={olcu} acik={acik} demoIste={() => demoyaGit(sayfaTuru)} />
      <KuryeFirmalariBolumu
        olcu={olcu}
        capa={o.firmalarCapasi}
        demoIste={() => demoyaGit("kurye_firmasi")}
      />
      <KuryelerBolumu olcu={olcu} acik={acik} />
      <SssVeDemo {...o} />
      <AltBilgi olcu={olcu} />
    </>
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
  // The questions come first in the document, so they stand on top when stacked. The gap tests
  // `genis` before `dar`: 56 wide, 40 narrow, 48 between. Wide, the zero bases share the room 6 to
  // 5: of 1100 left beside the gap, 600 and 500. `minWidth: 0` lets the demo column shrink below
  // its content's width instead of breaking that share. The casts only narrow the element type for
  // React, which writes a div into refs that accept any HTMLElement.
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

/**
 * Given to the row and to each link in it, so the links match the text around them. ZenvorTelif
 * takes the same size, weight and colour under its own property names, so a change here must be
 * repeated there.
 */
const ALT_YAZI = { fontSize: 13, fontWeight: 500, lineHeight: 1.4, color: "#55555B" };

/** The footer: wordmark, year, contact address, the two sign-ins and the trademark notice. */
export function AltBilgi({ olcu }: { olcu: TanitimOlcu }) {
  // The dots are hidden from assistive technology, as they only part the entries for the eye. The
  // sign-ins are given as `yol`, a path within the app, the contact line as `adres`, a full
  // address.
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
