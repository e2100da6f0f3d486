// The page on which a courier applicant photographs one document, checks the picture, picks
// its expiry day and uploads it. The photo lives only in this page's state and leaves only in
// the upload; it is never stored, logged or reported.
import {
  BadgeCheck,
  Calendar,
  Camera,
  ChevronRight,
  Copy,
  FileText,
  IdCard,
  type LucideIcon,
  Motorbike,
  Receipt,
  ScanLine,
  ShieldCheck,
  SunDim,
  Upload,
  User,
} from "lucide-react";
import { useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { useController, useRead } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { Egri } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";
import { ilerlet } from "../../core/hareket/kare_dongusu";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { useGeriTusu } from "../../core/platform/geri_tusu_kancasi";
import { titresimProvider } from "../../core/platform/titresim";
import { useBagli } from "../../core/widgets/bagli";
import { HataKutusu } from "../../core/widgets/durumlar";
import { useKutuGenisligi } from "../../core/widgets/genislik";
import { useTarihSorusu } from "../../core/widgets/tarih_sorusu";
import { useBasvuruMetinleri } from "../../l10n/metinler/basvuru";
import { AcilirAlan } from "../giris/gecis";
import { MobilBaglanti, MobilGirisIskeleti } from "../giris/mobil/mobil_giris_iskeleti";
import { BuyukAksiyon } from "../kurye/ortak/kurye_dugmeleri";
import { kuryeBasvuruProvider } from "./basvuru_denetleyici";
import type { Belge } from "./basvuru_modeli";
import stil from "./belge_cekim_ekrani.module.css";
import { belgeAdi } from "./belge_karti";
import { belgeFotografiProvider } from "./dosya_secici";
import { GECERLILIK_YARDIMI, gecerlilikSiniri } from "./gecerlilik_tarihi";

export const CEKIM_ACIKLAMASI = "Belgenin tamamı çerçevenin içinde ve okunaklı olsun.";
export const TARIH_SECIN = "Belgenin geçerlilik bitiş tarihini seçin";
export const FOTOGRAF_ETIKETI = "Çektiğiniz fotoğraf";
export const TARIH_BASLIGI = "Geçerlilik bitiş tarihi";

/** The icon of a courier document type; "kurye_faaliyet" and unknown types share one. */
export function belgeSimgesi(tur: string): LucideIcon {
  switch (tur) {
    case "src_motokurye":
      return BadgeCheck;
    case "vergi_levhasi":
      return Receipt;
    case "ehliyet":
      return IdCard;
    case "ruhsat":
      return Motorbike;
    case "trafik_sigortasi":
      return ShieldCheck;
    default:
      return FileText;
  }
}

/** Card-sized documents (the identity-card format); the rest are A4 pages upright. */
const KART_BELGELERI: readonly string[] = ["src_motokurye", "ehliyet", "ruhsat"];

/** The document's width ÷ height. */
export function belgeOrani(tur: string): number {
  return KART_BELGELERI.includes(tur) ? 85.6 / 54 : 210 / 297;
}

export interface CerceveOlcusu {
  /** The dark box's height; it spans the width given. */
  readonly kutuYuksekligi: number;
  readonly cerceveGenisligi: number;
  readonly cerceveYuksekligi: number;
}

/** The box and the frame for the width available: a card lies, a page stands. */
export function cerceveOlcusu(genislik: number, oran: number): CerceveOlcusu {
  if (oran > 1) {
    const g = Math.max(0, genislik - 56);
    return {
      kutuYuksekligi: genislik / oran + 40,
      cerceveGenisligi: g,
      cerceveYuksekligi: g / oran,
    };
  }
  return { kutuYuksekligi: 300, cerceveGenisligi: 252 * oran, cerceveYuksekligi: 252 };
}

/** One sweep of the scan line, down and back up. */
export const TARAMA_MS = 2200;
/** Sweeps played once the frame is set up. */
export const TARAMA_TURU = 2;

/** The scan line's height in a frame `yukseklik` high at the sweep's value `t` (0..1). */
export function taramaYuksekligi(t: number, yukseklik: number): number {
  const p = t < 0.5 ? 2 * t : 2 - 2 * t;
  return yukseklik * Egri.easeInOut(p);
}

/**
 * The four corner marks as one path: from 26 px down the vertical edge to 10 px, a quadratic
 * bend with the corner as its control point to 10 px along the horizontal edge, on to 26 px.
 */
export function koseYolu(g: number, y: number): string {
  const kose = (kx: number, ky: number, dx: number, dy: number) =>
    `M ${kx} ${ky + 26 * dy} L ${kx} ${ky + 10 * dy} Q ${kx} ${ky} ${kx + 10 * dx} ${ky} L ${kx + 26 * dx} ${ky}`;
  return [kose(0, 0, 1, 1), kose(g, 0, -1, 1), kose(0, y, 1, -1), kose(g, y, -1, -1)].join(" ");
}

interface Fotograf {
  readonly ad: string;
  readonly bayt: Uint8Array;
}

/** What the page's caller opens: one document type and its place among the required ones. */
export interface BelgeCekimEkraniOzellikleri {
  /** The wire type, one of the courier's six. */
  tur: string;
  /** Its position among the required documents, from 1. */
  sira: number;
  /** How many documents are required. */
  toplam: number;
  /** What is already uploaded for this type. */
  belge: Belge | undefined;
  /** Closes the page: true after an upload, nothing when the applicant leaves. */
  kapat: (yuklendi?: true) => void;
}

const IPUCLARI: readonly (readonly [LucideIcon, string])[] = [
  [SunDim, "Aydınlık bir yerde, düz ve koyu bir zeminde çekin"],
  [ScanLine, "Dört köşe de görünsün, kenarlar kesilmesin"],
  [Camera, "Parlama ve gölge yazıların üstüne düşmesin"],
  [Copy, "Fotokopi değil, belgenin aslını çekin"],
];

/** The capture page. Its back button and the phone's back key leave at any time. */
export function BelgeCekimEkrani({ tur, sira, toplam, belge, kapat }: BelgeCekimEkraniOzellikleri) {
  const l = useBasvuruMetinleri();
  const denetleyici = useController(kuryeBasvuruProvider);
  const fotografSec = useRead(belgeFotografiProvider);
  const titresim = useRead(titresimProvider);
  const tarihSorusu = useTarihSorusu(GECERLILIK_YARDIMI);
  const bagli = useBagli();
  const [foto, setFoto] = useState<Fotograf | null>(null);
  const [tarih, setTarih] = useState<Date | null>(null);
  const [denendi, setDenendi] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // The state is a render behind: a second press in the same moment finds this already set.
  const suruyor = useRef(false);
  const kapatRef = useRef(kapat);
  kapatRef.current = kapat;
  useGeriTusu(() => kapatRef.current());

  const sec = async (kamera: boolean) => {
    let secilen: Fotograf | undefined;
    try {
      secilen = await fotografSec({ kamera });
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      if (bagli.current) setHata(hataMesaji(e, l));
      return;
    }
    if (!secilen || !bagli.current) return;
    void titresim.secimTiklamasi();
    setFoto(secilen);
    setHata(null);
  };

  const tarihSec = async () => {
    const gun = await tarihSorusu.sor(gecerlilikSiniri(new Date(), tarih ?? undefined));
    if (gun && bagli.current) setTarih(gun);
  };

  const yukle = async () => {
    if (suruyor.current || !foto) return;
    setDenendi(true);
    if (!tarih) {
      void titresim.hafifDokunus();
      return;
    }
    suruyor.current = true;
    setMesgul(true);
    setHata(null);
    try {
      await denetleyici.belgeYukle(foto.bayt, foto.ad, tarih, tur);
      // Also after the page has gone: the upload went through.
      void titresim.ortaDarbe();
      if (bagli.current) kapatRef.current(true);
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      if (bagli.current) setHata(hataMesaji(e, l));
    } finally {
      suruyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  const gerekce =
    belge?.durum === "reddedildi" && belge.redNedeni !== undefined ? belge.redNedeni : undefined;

  return (
    <MobilGirisIskeleti
      ust={
        <p className={stil.sira} data-testid="belge-sirasi">
          {l.mobilBelgeSira(sira, toplam).toLocaleUpperCase("tr")}
        </p>
      }
      baslik={belgeAdi(tur)}
      altBaslik={CEKIM_ACIKLAMASI}
      adim={foto ? "onizleme" : "cekim"}
      doku={false}
      // Without a photo the content holds no control, and on a phone it scrolls.
      kaydirmaOdaklanir
      onGeri={() => kapatRef.current()}
      govde={
        <div className={stil.govde}>
          {gerekce !== undefined && <HataKutusu mesaj={l.belgeRedNedeni(gerekce)} />}
          <AcilirAlan anahtar={hata}>
            {hata !== null ? <HataKutusu mesaj={hata} /> : null}
          </AcilirAlan>
          <CekimCercevesi
            oran={belgeOrani(tur)}
            ikon={belgeSimgesi(tur)}
            bayt={foto?.bayt ?? null}
            etiket={FOTOGRAF_ETIKETI}
          />
          {foto ? (
            <TarihAlani
              tarih={tarih}
              dokun={mesgul ? null : () => void tarihSec()}
              hata={denendi && !tarih ? TARIH_SECIN : null}
            />
          ) : (
            <Ipuclari />
          )}
        </div>
      }
      aksiyon={
        foto ? (
          <BuyukAksiyon
            etiket="Belgeyi yükle"
            ikon={Upload}
            mesgul={mesgul}
            basildiginda={() => void yukle()}
          />
        ) : (
          <BuyukAksiyon etiket="Fotoğraf çek" ikon={Camera} basildiginda={() => void sec(true)} />
        )
      }
      alt={
        <div className={stil.altBaglanti}>
          {foto ? (
            <MobilBaglanti metin="Yeniden çek" eylem={() => void sec(true)} devreDisi={mesgul} />
          ) : (
            <MobilBaglanti metin="Galeriden seç" eylem={() => void sec(false)} />
          )}
          {/* Outside the stepped body: a step change would unmount a copy of it. */}
          {tarihSorusu.girdi}
        </div>
      }
    />
  );
}

/**
 * The dark box with the frame for one document: the photo covering the frame, or the sketch
 * of the document with its scan line; the corner marks on top.
 */
export function CekimCercevesi({
  oran,
  ikon,
  bayt,
  etiket,
}: {
  oran: number;
  ikon: LucideIcon;
  bayt: Uint8Array | null;
  etiket: string;
}) {
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  const o = cerceveOlcusu(genislik ?? 0, oran);
  const yatay = oran > 1;
  return (
    <div
      ref={ref}
      className={stil.kutu}
      style={{ height: o.kutuYuksekligi }}
      data-testid="cekim-cercevesi"
      data-yon={yatay ? "yatay" : "dikey"}
    >
      <div
        className={stil.cerceve}
        style={{ width: o.cerceveGenisligi, height: o.cerceveYuksekligi }}
        data-testid="cerceve"
      >
        {bayt ? (
          <Fotografi bayt={bayt} etiket={etiket} />
        ) : (
          <>
            <BelgeTaslagi yatay={yatay} ikon={ikon} />
            <TaramaCizgisi yukseklik={o.cerceveYuksekligi} />
          </>
        )}
        <svg
          className={stil.koseler}
          width={o.cerceveGenisligi}
          height={o.cerceveYuksekligi}
          aria-hidden
        >
          <path
            d={koseYolu(o.cerceveGenisligi, o.cerceveYuksekligi)}
            fill="none"
            stroke="#fff"
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </div>
    </div>
  );
}

/** The photo; the previous one stays until the new one is decoded. */
function Fotografi({ bayt, etiket }: { bayt: Uint8Array; etiket: string }) {
  const [adres, setAdres] = useState<string | null>(null);
  useLayoutEffect(() => {
    const yeni = URL.createObjectURL(new Blob([bayt as BlobPart]));
    let gecerli = true;
    const img = new Image();
    img.src = yeni;
    const goster = () => {
      if (gecerli) setAdres(yeni);
    };
    if (typeof img.decode === "function") img.decode().then(goster, goster);
    else goster();
    return () => {
      gecerli = false;
      // Released once a newer picture is on screen or the page has gone.
      setTimeout(() => URL.revokeObjectURL(yeni), 1000);
    };
  }, [bayt]);
  if (adres === null) return <span className={stil.foto} role="img" aria-label={etiket} />;
  return <img className={stil.foto} src={adres} alt={etiket} />;
}

/**
 * Two sweeps, started once the frame is set up (or its motion settings change) while the value
 * is still at its start, and only at full unpaused motion; no line while not running.
 */
function TaramaCizgisi({ yukseklik }: { yukseklik: number }) {
  const ayar = useHareket();
  const [t, setT] = useState<number | null>(null);
  // "bekliyor": the value is at its start; once started it never starts again.
  const durum = useRef<"bekliyor" | "calisiyor" | "bitti">("bekliyor");
  const dur = useRef<() => void>(() => {});

  // The sweep belongs to the frame: it ends with it.
  useEffect(
    () => () => {
      dur.current();
      durum.current = "bekliyor";
      setT(null);
    },
    [],
  );

  useEffect(() => {
    if (!ayar.tamMi || durum.current !== "bekliyor") return;
    durum.current = "calisiyor";
    let tur = 0;
    const baslat = () => {
      dur.current = ilerlet(TARAMA_MS, setT, () => {
        tur += 1;
        if (tur < TARAMA_TURU) baslat();
        else {
          durum.current = "bitti";
          setT(null);
        }
      });
    };
    baslat();
  }, [ayar]);

  if (t === null || !ayar.tamMi) return null;
  const y = taramaYuksekligi(t, yukseklik);
  return (
    <div className={stil.tarama} aria-hidden data-testid="tarama-cizgisi" data-y={y.toFixed(2)}>
      <span className={stil.taramaBandi} style={{ top: y - 18 }} />
      <span className={stil.taramaCizgisi} style={{ top: y - 1 }} />
    </div>
  );
}

const KART_CUBUKLARI = [0.9, 0.7, 0.8, 0.5];
const SAYFA_CUBUKLARI = [1.0, 0.85, 0.95, 0.6, 0.9, 0.75, 0.5];

/** Faint shapes of the document, a card or a page. */
function BelgeTaslagi({ yatay, ikon: Ikon }: { yatay: boolean; ikon: LucideIcon }) {
  const cubuk = (oran: number, i: number) => (
    <span key={i} className={stil.cubuk} style={{ width: `${oran * 100}%` }} />
  );
  return (
    <div
      className={stil.taslak}
      aria-hidden
      data-testid="belge-taslagi"
      data-yon={yatay ? "kart" : "sayfa"}
    >
      {yatay ? (
        <div className={stil.kartTaslagi}>
          <span className={stil.vesikalik}>
            <User size={30} />
          </span>
          <div className={stil.cubuklar}>{KART_CUBUKLARI.map(cubuk)}</div>
        </div>
      ) : (
        <div className={stil.sayfaTaslagi}>
          <div className={stil.sayfaBasi}>
            <Ikon size={22} className={stil.taslakIkonu} />
            {cubuk(0.7, -1)}
          </div>
          <div className={stil.cubuklar}>{SAYFA_CUBUKLARI.map(cubuk)}</div>
        </div>
      )}
    </div>
  );
}

function Ipuclari() {
  return (
    <ul className={stil.ipuclari} data-testid="ipuclari">
      {IPUCLARI.map(([Ikon, metin]) => (
        <li key={metin} className={stil.ipucu}>
          <span className={stil.ipucuKutusu} aria-hidden>
            <Ikon size={18} />
          </span>
          <span>{metin}</span>
        </li>
      ))}
    </ul>
  );
}

/** The expiry day as one button; without `dokun` it is disabled. */
export function TarihAlani({
  tarih,
  dokun,
  hata,
}: {
  tarih: Date | null;
  dokun: (() => void) | null;
  hata: string | null;
}) {
  const id = useId();
  const deger = tarih ? Bicim.tarih(tarih) : null;
  return (
    <div className={stil.tarihKok}>
      <button
        type="button"
        className={stil.tarihAlani}
        data-hata={hata !== null ? "" : undefined}
        disabled={dokun === null}
        onClick={dokun ?? undefined}
        aria-labelledby={`${id}-b`}
        aria-describedby={`${id}-d${hata !== null ? ` ${id}-h` : ""}`}
        data-testid="tarih-alani"
      >
        <Calendar size={22} className={stil.tarihIkonu} aria-hidden />
        <span className={stil.tarihMetinleri}>
          <span id={`${id}-b`} className={stil.tarihBasligi}>
            {TARIH_BASLIGI}
          </span>
          <span id={`${id}-d`} className={deger ? stil.tarihDegeri : stil.tarihYok}>
            {deger ?? "Tarih seçin"}
          </span>
        </span>
        <ChevronRight size={20} className={stil.tarihOku} aria-hidden />
      </button>
      {hata !== null && (
        <p id={`${id}-h`} className={stil.tarihHatasi}>
          {hata}
        </p>
      )}
    </div>
  );
}
