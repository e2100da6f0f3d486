// The public order tracking page: where the order stands, who brings it, the code to tell the
// courier, the steps so far, a live map while it is under way, and what was ordered.
// 0xE3E4 store, 0xE133 phone
import { Phone, Store } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useParams } from "react-router";
import { useKapsayici, useRead, useWatch } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { useHareket } from "../../core/hareket/hareket";
import { NabizNokta } from "../../core/hareket/nabiz_nokta";
import {
  CanliHarita,
  HaritaIsareti,
  HaritaOnizlemesi,
  IsaretBaglami,
  type Kenarlar,
  KuryeIsaretiGorseli,
  MusteriSimgesiGorseli,
  RestoranSimgesi,
  RestoranSimgesiGorseli,
} from "../../core/harita";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { telefonBaglantisi } from "../../core/platform/iletisim_baglantisi";
import { SakinDurum } from "../../core/widgets/durumlar";
import { useOgeBoyutu, usePencereGenisligi } from "../../core/widgets/genislik";
import { IskeletListe } from "../../core/widgets/iskelet";
import { type ZamanAdimi, ZamanCizelgesi } from "../../core/widgets/zaman_cizelgesi";
import { useRestoranMetinleri } from "../../l10n/metinler/restoran";
import { useVitrinMetinleri } from "../../l10n/metinler/vitrin";
import { haritaCizimiProvider } from "../restoran/ortak/harita_yuvasi";
import { DokumSatiri } from "../restoran/ortak/panel_bloklari";
import { IcerikGecisi } from "../restoran/ortak/panel_hareketleri";
import { tutarKurus, tutarKurustan } from "../restoran/ortak/panel_verisi";
import { HaritaLejantOgesi } from "../yonetim/ortak/panel_haritasi";
import { MarkaTemasi, markaRengiCoz } from "./marka_temasi";
import {
  TakipAsamasi as Asama,
  aracTuruAdi,
  SiparisTakibi,
  type TakipAsamasi,
  takipProvider,
} from "./takip";
import stil from "./takip.module.css";
import { vitrinHataMesaji } from "./vitrin";
import vitrinStil from "./vitrin.module.css";
import {
  BasHarfDairesi,
  basHarfler,
  RestoranLogosu,
  TekrarDeneDugmesi,
  usePencereBasligi,
  VitrinAltBilgi,
  VitrinUstCubugu,
} from "./vitrin_kabugu";

/** From this window width the page lays out wide. */
export const TAKIP_GENIS = 960;
/**
 * Both margin sets live at module level and are frozen, so each render hands the map the same
 * object. The narrow layout asks for 80 at the top instead of 48, as it also draws the restaurant
 * chip in the map's section.
 */
const GENIS_SIGDIRMA: Kenarlar = Object.freeze({ sol: 48, ust: 48, sag: 48, alt: 48 });
const DAR_SIGDIRMA: Kenarlar = Object.freeze({ sol: 48, ust: 80, sag: 48, alt: 48 });
const BOSLUK_YOK: Kenarlar = Object.freeze({ sol: 0, ust: 0, sag: 0, alt: 0 });
const ACIK_BAGLAM = new IsaretBaglami(false);
const HATA_KIRMIZI = "#C8102E";
const BEKLEME_AMBER = "#A15C00";

/**
 * Picks one of three screens for the key in the address: the order, an error with a retry, or a
 * skeleton. A missing route parameter becomes the empty key.
 */
export function TakipEkrani() {
  const { anahtar = "" } = useParams();
  const kap = useKapsayici();
  const h = takipProvider(anahtar);
  const durum = useWatch(h);
  // While a reload runs or after it fails, the previous value stands in for the new one. An order
  // already on screen therefore stays there, and the error screen below appears only when there is
  // no value to show.
  const veri = durum.durum === "veri" ? durum.veri : durum.onceki;
  if (veri !== undefined) return <TakipVerisi t={veri} />;
  if (durum.durum === "hata") {
    return (
      <main className={vitrinStil.sayfa} data-testid="takip-hatasi">
        <SakinDurum
          ikon={Store}
          baslik={vitrinHataMesaji(durum.hata)}
          hatali
          dugme={<TekrarDeneDugmesi eylem={() => kap.invalidate(h)} />}
        />
      </main>
    );
  }
  return (
    <main className={vitrinStil.sayfa}>
      <div className={stil.iskelet}>
        <IskeletListe satirSayisi={3} />
      </div>
    </main>
  );
}

/**
 * Kept apart from TakipEkrani because the title hook needs a loaded order, and a hook may not run
 * after that component's conditional returns.
 */
function TakipVerisi({ t }: { t: SiparisTakibi }) {
  const m = useVitrinMetinleri();
  const baslik = m.vitrinTakipSekmeBasligi(t.restoranAdi);
  usePencereBasligi(baslik);
  return (
    <MarkaTemasi renk={markaRengiCoz(t.markaRengi)} className={vitrinStil.marka}>
      <TakipSayfasi t={t} />
    </MarkaTemasi>
  );
}

/** The layout: narrow or wide, with the map while the order is under way and can be shown. */
export function TakipSayfasi({ t }: { t: SiparisTakibi }) {
  const genis = usePencereGenisligi() >= TAKIP_GENIS;
  // Chosen from the order alone, so the page drops the map layout by itself once a newer `t`
  // reports an end stage.
  const harita = TakipHaritasi.gosterilir(t);
  // The button exists only if the number yields a phone link; otherwise no layout draws it. It has
  // one place at a time: the top bar on wide pages, the restaurant's row on narrow ones.
  const ara =
    telefonBaglantisi(t.restoranTelefonu) !== null ? (
      <AraDugmesi numara={t.restoranTelefonu} />
    ) : null;
  // The bar is capped at 600 only without a map; beside or above a map it may fill the page.
  const ustCubuk = (son: ReactNode) => (
    <VitrinUstCubugu
      ad={t.restoranAdi}
      logoUrl={t.logoUrl}
      son={son}
      enFazla={harita ? undefined : 600}
      yatay={16}
    />
  );
  if (!harita) {
    return (
      <div data-duzen={genis ? "genis" : "dar"} data-testid="takip-sayfasi">
        {ustCubuk(genis ? ara : null)}
        <TekSutun t={t} ara={genis ? null : ara} />
      </div>
    );
  }
  if (genis) {
    return (
      <div className={stil.genisSayfa} data-duzen="genis-harita" data-testid="takip-sayfasi">
        {ustCubuk(ara)}
        <div className={stil.genisSatir}>
          {/* Scrolls on its own, so it takes focus for the keyboard's arrows. */}
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region without controls */}
          <main className={stil.genisListe} tabIndex={0}>
            <TakipIcerigi t={t} ara={null} />
            <VitrinAltBilgi />
          </main>
          <section className={stil.genisHarita} aria-label="Sipariş haritası">
            <TakipHaritasi t={t} sigdirma={GENIS_SIGDIRMA} dugmeAlani={BOSLUK_YOK} />
            <div className={stil.genisAciklama}>
              <HaritaAciklamasi kuryeVar={t.kurye?.konum !== undefined} />
            </div>
          </section>
        </div>
      </div>
    );
  }
  // The sheet is a component of its own, so its measuring and drag state exist only in this
  // layout. Widening the window past the limit unmounts it, and coming back starts with the sheet
  // lowered.
  return <DarHaritali t={t} ara={ara} />;
}

/** The sheet's smallest height as a share of the page's height `h`. */
export function sayfaEnAzPayi(h: number): number {
  // Multiplied by `h` this is 45% of the page plus 16 pixels: for h = 800 the share is 0.47 and
  // the height 376. That matches the CSS fallback `calc(45% + 16px)`, so the first measurement
  // causes no jump. The guard avoids dividing by zero before the page is measured.
  return h > 0 ? 0.45 + 16 / h : 0.45;
}

/**
 * A map with a sheet that rests at one of two heights, `enAz` or the full page. `acik` holds the
 * resting choice, and `surukleme` overrides it while a finger or mouse holds the handle. For h =
 * 800 the map is 472 high and the lowered sheet 376, together 48 more than the page, which leaves
 * room for the sheet to overlap the map.
 */
function DarHaritali({ t, ara }: { t: SiparisTakibi; ara: ReactNode }) {
  // `h` is 0 until the element has been measured; the styles below use percentages for that time.
  const [olcu, { yukseklik: h }] = useOgeBoyutu<HTMLDivElement>();
  const [acik, setAcik] = useState(false);
  // Null means no drag. The sheet's transition is also switched off while this is set, since an
  // animated height would trail behind the pointer.
  const [surukleme, setSurukleme] = useState<number | null>(null);
  // Where the press began and how high the sheet was then. It is a ref because the handlers need
  // it at once and no drawing depends on it.
  const baslangic = useRef<{ y: number; yukseklik: number } | null>(null);
  // A drag ends in a click on the handle too; that click must not undo where the drag left it.
  const suruklendi = useRef(false);
  const hareket = useHareket();
  const enAz = sayfaEnAzPayi(h) * h;
  const yukseklik = surukleme ?? (acik ? h : enAz);
  // Ends a drag and settles the sheet. The start is cleared first, so pointer moves that arrive
  // after the release are ignored.
  const birak = (y: number) => {
    const b = baslangic.current;
    baslangic.current = null;
    setSurukleme(null);
    if (!b) return;
    // Screen y grows downwards, so moving up gives a positive difference and a taller sheet. With
    // h = 800 and a start at 376, the midpoint is 588: a pull of 250 ends at 626 and opens, a pull
    // of 200 ends at 576 and falls back.
    const son = Math.min(h, Math.max(enAz, b.yukseklik + (b.y - y)));
    // Snaps to the nearer of its two heights.
    setAcik(son > (enAz + h) / 2);
  };
  return (
    <div
      ref={olcu}
      className={stil.darHaritali}
      data-duzen="dar-harita"
      data-testid="takip-sayfasi"
    >
      <section aria-label="Sipariş haritası">
        <div className={stil.darHarita} style={{ height: h > 0 ? 0.55 * h + 32 : "55%" }}>
          <TakipHaritasi t={t} sigdirma={DAR_SIGDIRMA} dugmeAlani={BOSLUK_YOK} />
        </div>
        <div className={stil.cip}>
          <RestoranCipi ad={t.restoranAdi} logoUrl={t.logoUrl} />
        </div>
        <div className={stil.darAciklama} style={{ top: h > 0 ? 0.55 * h - 52 : undefined }}>
          <HaritaAciklamasi kuryeVar={t.kurye?.konum !== undefined} />
        </div>
      </section>
      <main
        className={stil.levha}
        style={{
          height: h > 0 ? yukseklik : "calc(45% + 16px)",
          transitionDuration: surukleme === null ? `${hareket.sure(250)}ms` : "0ms",
        }}
        data-acik={acik ? "" : undefined}
      >
        <button
          type="button"
          className={stil.tutamak}
          aria-expanded={acik}
          aria-label={acik ? "Haritayı göster" : "Ayrıntıları genişlet"}
          onClick={(e) => {
            // A key press (no pointer: detail 0) always toggles.
            const suruklemeSonu = suruklendi.current && e.detail !== 0;
            // The flag is used up by one click, so it can swallow only the click that belongs to
            // its own drag.
            suruklendi.current = false;
            if (!suruklemeSonu) setAcik((a) => !a);
          }}
          onPointerDown={(e) => {
            // Clears a flag left by an earlier drag that was not followed by a click; otherwise
            // this press could be swallowed.
            suruklendi.current = false;
            // Stores the height now drawn rather than the minimum, so a drag that starts on the
            // open sheet moves down from the full height.
            baslangic.current = { y: e.clientY, yukseklik };
            // With the pointer captured, moves and the release still reach the handle after the
            // pointer has left it. The optional call lets the code run where elements lack this
            // method.
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }}
          onPointerMove={(e) => {
            const b = baslangic.current;
            // Moves also arrive when the mouse merely passes over the handle; without a press
            // there is nothing to drag.
            if (!b) return;
            // The same limits as in `birak`, so the sheet never follows the pointer below its
            // smallest height or above the page.
            setSurukleme(Math.min(h, Math.max(enAz, b.yukseklik + (b.y - e.clientY))));
          }}
          onPointerUp={(e) => {
            const b = baslangic.current;
            // A press without a move is the click's to handle.
            if (b && Math.abs(b.y - e.clientY) < 4) {
              // Compares the release with the start, not the path between: 3 pixels is a press, 4
              // a drag, and a pull out and back also counts as a press. The flag stays false here,
              // so the click that follows toggles the sheet.
              baslangic.current = null;
              setSurukleme(null);
              return;
            }
            // Must be set on the release, because the click that reads it comes after this event.
            suruklendi.current = b !== null;
            birak(e.clientY);
          }}
          onPointerCancel={() => {
            // A cancelled gesture leaves `acik` alone, so the sheet returns to the height it
            // rested at before.
            baslangic.current = null;
            setSurukleme(null);
          }}
        >
          <span className={stil.tutamakHapi} />
        </button>
        <div className={stil.levhaIc}>
          <TakipIcerigi t={t} ara={ara} />
          <VitrinAltBilgi />
        </div>
      </main>
    </div>
  );
}

function TekSutun({ t, ara }: { t: SiparisTakibi; ara: ReactNode }) {
  return (
    <main className={stil.tekSutun}>
      <TakipIcerigi t={t} ara={ara} />
      <VitrinAltBilgi />
    </main>
  );
}

/** The content column. */
export function TakipIcerigi({ t, ara }: { t: SiparisTakibi; ara: ReactNode }) {
  // This column is shared by all the layouts; they differ only in whether `ara` is passed in. The
  // delivery code card needs both a stage that shows it and a known code, and a plain rule takes
  // its place otherwise, so the sections stay divided.
  const rm = useRestoranMetinleri();
  const asama = SiparisTakibi.asama(t);
  const k = t.kurye;
  // The vehicle, plate and time of the last position are joined with dots, and unknown parts are
  // left out together with their dot. With none of them known the line is just "Kuryeniz".
  const kuryeAlt =
    k === undefined
      ? []
      : [
          k.aracTuru === undefined ? "Kuryeniz" : aracTuruAdi(k.aracTuru),
          ...(k.plaka === undefined ? [] : [k.plaka]),
          ...(k.konumAt === undefined ? [] : [rm.restoranKonumGuncellendi(Bicim.saat(k.konumAt))]),
        ];
  return (
    <div className={stil.icerik}>
      <TakipDurumBasligi t={t} />
      {k !== undefined && (
        <>
          <KisiSatiri
            onde={<BasHarf harfler={basHarfler(k.ad)} />}
            baslik={k.ad}
            alt={kuryeAlt.join(" · ")}
            testId="kurye-satiri"
          />
          <hr className={stil.ayrac} />
        </>
      )}
      <KisiSatiri
        onde={<RestoranLogosu ad={t.restoranAdi} logoUrl={t.logoUrl} boyut={44} />}
        baslik={t.restoranAdi}
        alt="Restoran"
        ara={ara}
        testId="restoran-satiri"
      />
      {Asama.kodGoster(asama) && t.teslimKodu !== undefined ? (
        <TeslimKoduKarti kod={t.teslimKodu} />
      ) : (
        <hr className={stil.ayrac} />
      )}
      <h2 className={stil.bolumBasligi}>Sipariş akışı</h2>
      <TakipZamanCizelgesi t={t} />
      <hr className={stil.ayrac} />
      <SiparisOzeti t={t} />
    </div>
  );
}

/**
 * The Record type makes the compiler demand a title and subtitle for each stage, so a newly added
 * stage cannot be forgotten here.
 */
const BASLIKLAR: Readonly<Record<TakipAsamasi, readonly [string, string]>> = {
  alindi: ["Siparişiniz alındı", "Restoran siparişinizi hazırlıyor."],
  kuryeRestoranaGidiyor: [
    "Kurye restorana gidiyor",
    "Siparişiniz hazırlanıyor; kurye paketi almaya gidiyor.",
  ],
  kuryeRestoranda: ["Kurye restoranda", "Paketiniz birazdan yola çıkacak."],
  yolda: ["Kuryeniz yolda", "Siparişiniz size doğru geliyor."],
  teslim: ["Teslim edildi", "Afiyet olsun."],
  iptal: ["Sipariş iptal edildi", "Ayrıntı için restoranı arayın."],
  basarisiz: ["Teslim edilemedi", "Ayrıntı için restoranı arayın."],
};

/** The title and subtitle of the status header. */
export function durumBasligi(t: SiparisTakibi): readonly [string, string] {
  const asama = SiparisTakibi.asama(t);
  // Being at the door is not a stage of its own. Only the texts change: the stage stays `yolda`,
  // so the progress bar keeps its step and IcerikGecisi keeps its `kimlik`.
  if (asama === "yolda" && SiparisTakibi.kapida(t)) {
    return [
      "Kuryeniz kapıda",
      "Kurye teslimat adresine ulaştı; siparişinizi teslim almaya hazır olun.",
    ];
  }
  return BASLIKLAR[asama];
}

/** The time block: its label and time, or none. */
export function zamanBlogu(t: SiparisTakibi): { etiket: string; zaman: Date } | undefined {
  const asama = SiparisTakibi.asama(t);
  // A delivered order shows the time it really arrived. If that time is unknown the block is left
  // out; the function returns here and does not fall back to the estimate.
  if (asama === "teslim") {
    const z = t.zaman.get("teslim");
    return z === undefined ? undefined : { etiket: "Teslim saati", zaman: z };
  }
  // The estimate is for orders still under way. Once an order has reached an end stage, an old
  // estimate must not appear even if it is still in the data.
  if (!Asama.sonMu(asama) && t.tahminiTeslimAt !== undefined) {
    return { etiket: "Tahmini teslim", zaman: t.tahminiTeslimAt };
  }
  return undefined;
}

/** The status header; it redraws every 30 s so the minutes left stay current. */
export function TakipDurumBasligi({ t }: { t: SiparisTakibi }) {
  // The count itself is never read; setting it only forces a redraw, in which KalanSure takes a
  // fresh `new Date()`. Without the tick the minutes would stand still until new order data came
  // in.
  const [, setTik] = useState(0);
  useEffect(() => {
    const z = setInterval(() => setTik((n) => n + 1), 30_000);
    // Stops the timer when the header goes away; the empty dependency list keeps it to one timer
    // per mounted header.
    return () => clearInterval(z);
  }, []);
  const asama = SiparisTakibi.asama(t);
  const son = Asama.sonMu(asama);
  const blok = zamanBlogu(t);
  const [baslik, alt] = durumBasligi(t);
  // These two stages also hide the progress bar. `ilerlemeAdimi` would put them at the last step,
  // which would draw a cancelled or failed order as fully delivered.
  const kirmizi = asama === "iptal" || asama === "basarisiz";
  return (
    <section className={stil.durumBasligi} data-testid="takip-durumu">
      {blok !== undefined && (
        <div className={stil.zamanBlogu}>
          <span className={stil.gri}>{blok.etiket}</span>
          <div className={stil.zamanSatiri}>
            <span className={stil.buyukSaat}>{Bicim.saat(blok.zaman)}</span>
            {!son && <KalanSure hedef={blok.zaman} />}
          </div>
        </div>
      )}
      {!kirmizi && <Ilerleme asama={asama} />}
      {/* A new stage is announced; the minutes ticking down are not. */}
      <div aria-live="polite">
        <IcerikGecisi kimlik={asama} yukselme={8}>
          <div className={stil.baslikSatiri}>
            {!son && <NabizNokta renk="var(--renk-birincil)" boyut={10} />}
            <h1
              className={stil.durumBaslik}
              data-buyuk={blok === undefined ? "" : undefined}
              style={kirmizi ? { color: HATA_KIRMIZI } : undefined}
            >
              {baslik}
            </h1>
          </div>
          <p className={stil.gri}>{alt}</p>
        </IcerikGecisi>
      </div>
    </section>
  );
}

/** Whole minutes left to `hedef`, rounded up; "Birazdan kapınızda" at or past it. */
export function kalanSureMetni(hedef: Date, simdi: Date, dk: (n: number) => string): string {
  // Part seconds are dropped before rounding up: 61 s gives 2 minutes, 60 s gives 1, and 0.9 s
  // becomes 0 and so the closing text. A target already past gives zero or less and ends the same
  // way.
  const saniye = Math.trunc((hedef.getTime() - simdi.getTime()) / 1000);
  const n = Math.ceil(saniye / 60);
  return n > 0 ? dk(n) : "Birazdan kapınızda";
}

function KalanSure({ hedef }: { hedef: Date }) {
  const m = useVitrinMetinleri();
  return (
    <span className={stil.kalanSure}>{kalanSureMetni(hedef, new Date(), m.vitrinKalanDakika)}</span>
  );
}

/**
 * The order matters: `ilerlemeAdimi` returns positions in this list.
 */
const ADIMLAR = ["Alındı", "Hazırlanıyor", "Yolda", "Teslim"] as const;

/** The current step of the four-step bar. */
export function ilerlemeAdimi(a: TakipAsamasi): number {
  // Both stages before pickup share step 1, so the bar stands still when the courier reaches the
  // restaurant. The default takes `teslim` but also the cancelled and failed stages, for which the
  // header draws no bar.
  switch (a) {
    case "alindi":
      return 0;
    case "kuryeRestoranaGidiyor":
    case "kuryeRestoranda":
      return 1;
    case "yolda":
      return 2;
    default:
      return 3;
  }
}

function Ilerleme({ asama }: { asama: TakipAsamasi }) {
  // Bars up to and including the current step are filled, so `yolda` (2) fills three of four. Only
  // the current step is exposed to screen readers, which then meet one label instead of four.
  const su = ilerlemeAdimi(asama);
  const hareket = useHareket();
  return (
    <div className={stil.ilerleme} data-testid="ilerleme">
      {ADIMLAR.map((ad, i) => (
        <div key={ad} className={stil.ilerlemeAdimi} aria-hidden={i === su ? undefined : true}>
          <span
            className={stil.ilerlemeCubugu}
            data-dolu={i <= su ? "" : undefined}
            style={{ transitionDuration: `${hareket.sure(250)}ms` }}
          />
          <span
            className={stil.ilerlemeEtiketi}
            data-konum={i < su ? "once" : i === su ? "su" : "sonra"}
          >
            {ad}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The five steps, each with the time it was reached; the first one ahead is current. */
export function zamanAdimlari(t: SiparisTakibi): ZamanAdimi[] {
  const z = (ad: string) => t.zaman.get(ad);
  // The keys name recorded events, not stages. The time `alindi` marks the departure here, whereas
  // the stage `alindi` is the first one, before any courier. For the courier's step the `kabul`
  // time is preferred, and `atandi` is used when it is missing.
  const adimlar: { baslik: string; zaman: Date | undefined }[] = [
    { baslik: "Sipariş alındı", zaman: z("olusturuldu") },
    { baslik: "Kurye atandı", zaman: z("kabul") ?? z("atandi") },
    { baslik: "Hazırlandı", zaman: z("hazir") },
    { baslik: "Yola çıktı", zaman: z("alindi") },
    { baslik: "Teslim edildi", zaman: z("teslim") },
  ];
  const son = Asama.sonMu(SiparisTakibi.asama(t));
  // The first step without a time is current, even if a later one already has its time: with only
  // the first two known, "Hazırlandı" (index 2) is active. An end stage gives -1, which matches no
  // index, so a cancelled order has no step waiting.
  const su = son ? -1 : adimlar.findIndex((a) => a.zaman === undefined);
  return adimlar.map((a, i) => ({
    baslik: a.baslik,
    ...(a.zaman === undefined ? {} : { zaman: a.zaman }),
    ...(i === su ? { aktif: true } : {}),
  }));
}

function TakipZamanCizelgesi({ t }: { t: SiparisTakibi }) {
  return <ZamanCizelgesi adimlar={zamanAdimlari(t)} />;
}

/** The delivery code, read as one node with its characters apart. */
export function TeslimKoduKarti({ kod }: { kod: string }) {
  const m = useVitrinMetinleri();
  // A code such as "4821" becomes "4 8 2 1", so it is spoken one character at a time and not as a
  // number. The visible parts are hidden from screen readers, or the code would be read twice.
  const okunur = m.vitrinTeslimKoduOkunur([...kod].join(" "));
  return (
    <div className={stil.kodKarti} role="img" aria-label={okunur} data-testid="teslim-kodu">
      <div aria-hidden>
        <div className={stil.kodBaslik}>Teslim kodu</div>
        <div className={stil.gri}>Kuryeye bu kodu söyleyin.</div>
      </div>
      <div className={stil.kod} aria-hidden>
        {kod}
      </div>
    </div>
  );
}

/** The payment type's label. */
export function odemeEtiketi(tip: string): string {
  // The three prepaid types share one label. A type not listed is shown as it came, so a new one
  // still appears on the page.
  switch (tip) {
    case "kapida_nakit":
      return "Kapıda nakit";
    case "kapida_kart":
      return "Kapıda kart";
    case "odeme_linki":
    case "online":
    case "on_odemeli":
      return "Online kart";
    default:
      return tip;
  }
}

/** The payment note under the total, or none. */
export function odemeNotu(t: SiparisTakibi): { metin: string; renk: string } | undefined {
  // Failure is tested before waiting, so if both hold the customer is told to call the restaurant
  // and not to wait.
  if (SiparisTakibi.odemeBasarisiz(t))
    return { metin: "Ödeme alınamadı. Restoranı arayın.", renk: HATA_KIRMIZI };
  if (SiparisTakibi.odemeBekliyor(t)) return { metin: "Ödemeniz bekleniyor.", renk: BEKLEME_AMBER };
  return undefined;
}

/** A line's amount: quantity times the unit price (an unreadable price counts as 0). */
export function kalemTutari(adet: number, birimFiyat: string): string {
  // The price is converted before it is multiplied and turned back into text at the end, so the
  // product is not taken on the decimal text.
  return tutarKurustan(adet * (tutarKurus(birimFiyat) ?? 0));
}

function SiparisOzeti({ t }: { t: SiparisTakibi }) {
  // The lines below are worked out from quantity and unit price, but the total is the order's own
  // `toplam`, not their sum.
  const not = odemeNotu(t);
  return (
    <section className={stil.ozet} aria-labelledby="takip-ozet">
      <h2 id="takip-ozet" className={stil.bolumBasligi}>
        Siparişiniz
      </h2>
      {t.kalemler.map((k, i) => (
        <DokumSatiri
          // biome-ignore lint/suspicious/noArrayIndexKey: lines have only their place
          key={i}
          etiket={`${k.adet} × ${k.ad}`}
          deger={Bicim.tl(kalemTutari(k.adet, k.birimFiyat))}
          sayisal
        />
      ))}
      <hr className={stil.ayrac} />
      <DokumSatiri etiket="Toplam" deger={Bicim.tl(t.toplam)} sayisal vurgulu />
      <DokumSatiri etiket="Ödeme" deger={odemeEtiketi(t.odemeTipi)} />
      {not !== undefined && (
        <p className={stil.odemeNotu} style={{ color: not.renk }}>
          {not.metin}
        </p>
      )}
      <div className={stil.gri}>Teslimat adresi</div>
      <div>{t.teslimatAdresi}</div>
    </section>
  );
}

/**
 * Builds the markers for both the drawing and the decision to show a map, so the two cannot
 * disagree. Points without a known position are left out; the result holds from none to three
 * markers.
 */
function takipIsaretleri(t: SiparisTakibi): HaritaIsareti[] {
  const asama = SiparisTakibi.asama(t);
  const sonuc: HaritaIsareti[] = [];
  if (t.restoranKonumu !== undefined) {
    sonuc.push(
      new HaritaIsareti({
        id: "restoran",
        konum: { enlem: t.restoranKonumu.lat, boylam: t.restoranKonumu.lon },
        tur: "restoran",
        kuryeRestoranda: asama === "kuryeRestoranda",
      }),
    );
  }
  if (t.teslimatKonumu !== undefined) {
    sonuc.push(
      new HaritaIsareti({
        id: "teslimat",
        konum: { enlem: t.teslimatKonumu.lat, boylam: t.teslimatKonumu.lon },
        tur: "musteri",
        teslimEdildi: asama === "teslim",
      }),
    );
  }
  const kk = t.kurye?.konum;
  // The courier is plotted only in the three stages of the trip. A position that remains in the
  // data after delivery or cancelling is not shown.
  if (
    kk !== undefined &&
    (asama === "kuryeRestoranaGidiyor" || asama === "kuryeRestoranda" || asama === "yolda")
  ) {
    sonuc.push(
      new HaritaIsareti({ id: "kurye", konum: { enlem: kk.lat, boylam: kk.lon }, tur: "kurye" }),
    );
  }
  return sonuc;
}

/** The live map of the order, or its painted preview while map drawing is off. */
export function TakipHaritasi({
  t,
  sigdirma,
  dugmeAlani,
}: {
  t: SiparisTakibi;
  sigdirma: Kenarlar;
  dugmeAlani: Kenarlar;
}) {
  // Live map and preview get the same markers and fitting margins, so switching the drawing off
  // changes the rendering and not the content.
  const ciz = useWatch(haritaCizimiProvider);
  const metinler = useVitrinMetinleri();
  const isaretler = takipIsaretleri(t);
  return (
    <div
      className={stil.harita}
      data-testid="takip-haritasi"
      data-cizim={ciz ? "canli" : "onizleme"}
    >
      {ciz ? (
        <CanliHarita
          isaretler={isaretler}
          etkilesimli
          koyu={false}
          cerceveli={false}
          sigdirmaBoslugu={sigdirma}
          dugmeAlani={dugmeAlani}
        />
      ) : (
        <HaritaOnizlemesi
          isaretler={isaretler}
          baglam={ACIK_BAGLAM}
          sigdirmaBoslugu={sigdirma}
          metinler={metinler}
        />
      )}
    </div>
  );
}
// Hung on the component so that importers reach them through it. `gosterilir` below counts this
// same list: in stage `alindi`, restaurant and customer make two and the map shows, while
// restaurant and courier make one, because the courier is not plotted yet.
TakipHaritasi.isaretler = takipIsaretleri;
/** A map only while the order is under way and there are two points to frame. */
TakipHaritasi.gosterilir = (t: SiparisTakibi): boolean =>
  !Asama.sonMu(SiparisTakibi.asama(t)) && takipIsaretleri(t).length >= 2;

const RESTORAN_SIMGESI = new RestoranSimgesi();

/** The legend over the map. */
export function HaritaAciklamasi({ kuryeVar }: { kuryeVar: boolean }) {
  return (
    <div className={stil.aciklama} data-testid="harita-aciklamasi">
      {kuryeVar && <HaritaLejantOgesi renk="" etiket="Kuryeniz" gorsel={<KuryeIsaretiGorseli />} />}
      <HaritaLejantOgesi renk="" etiket="Siz" gorsel={<MusteriSimgesiGorseli genislik={15} />} />
      <HaritaLejantOgesi
        renk=""
        etiket="Restoran"
        gorsel={<RestoranSimgesiGorseli simge={RESTORAN_SIMGESI} kenar={17} />}
      />
    </div>
  );
}

function RestoranCipi({ ad, logoUrl }: { ad: string; logoUrl: string | undefined }) {
  return (
    <div className={stil.restoranCipi}>
      <RestoranLogosu ad={ad} logoUrl={logoUrl} boyut={28} />
      <span className={stil.cipAdi}>{ad}</span>
    </div>
  );
}

function KisiSatiri({
  onde,
  baslik,
  alt,
  ara,
  testId,
}: {
  onde: ReactNode;
  baslik: string;
  alt: string;
  ara?: ReactNode;
  testId: string;
}) {
  // `ara` is optional: the courier's row passes none, so the page offers a call to the restaurant
  // only.
  return (
    <div className={stil.kisiSatiri} data-testid={testId}>
      {onde}
      <div className={stil.kisiMetni}>
        <div className={stil.kisiBaslik}>{baslik}</div>
        <div className={stil.gri}>{alt}</div>
      </div>
      {ara}
    </div>
  );
}

function BasHarf({ harfler }: { harfler: string }) {
  // Cuts by grapheme and not by string index, so a letter made of several code units stays whole.
  // "AY" gives "A", and an empty text gives an empty circle.
  const bolucu = new Intl.Segmenter(undefined, { granularity: "grapheme" });
  const ilk = bolucu.segment(harfler)[Symbol.iterator]().next().value?.segment ?? "";
  return <BasHarfDairesi harfler={ilk} />;
}

/** "Ara": dials the restaurant's number, its digits and "+" only. */
function AraDugmesi({ numara }: { numara: string }) {
  const dis = useRead(disBaglantiProvider);
  return (
    <button
      type="button"
      className={`${vitrinStil.cizgiliDugme} ${stil.araDugmesi}`}
      aria-label="Restoranı ara"
      onClick={() => {
        // The link is built again at the click, from the same function that decided whether to
        // draw the button. The null check covers a use of this component without that decision.
        const adres = telefonBaglantisi(numara);
        if (adres !== null) void dis.ac(adres);
      }}
    >
      <Phone size={16} aria-hidden />
      Ara
    </button>
  );
}
