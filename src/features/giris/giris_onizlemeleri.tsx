// The sign-in pages' preview cards: what a restaurant and a courier see, on sample data. They
// take no input and call nothing; only the restaurant card's "Yolda" bar and arrival minutes
// move, and only at full motion.
import type { LucideIcon } from "lucide-react";
// 0xE111 map-pin
// 0xE129 package
// 0xE138 phone-off
// 0xE1A4 users
// 0xE1B4 zap
// 0xE3D3 receipt
// 0xE3E4 store
import { MapPin, Package, PhoneOff, Receipt, Store, Users, Zap } from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import { NabizNokta } from "../../core/hareket/nabiz_nokta";
import { SayiSayaci } from "../../core/hareket/sayi_animasyonlari";
import { useSiparisMetinleri } from "../../l10n/metinler/siparis";
import { Dongu, SurekliHareket } from "./canli";
import { KuryeIsareti } from "./demo_harita";
import stil from "./giris_onizlemeleri.module.css";

const YESIL = "#0E8345";
const YESIL_ZEMIN = "#E7F5EC";
const MARKA = "#C8102E";
const KOYU = "#0A0A0B";
const GRI = "#F3F3F4";

/** The icons of the product panel's lines, in their order, by role. */
export const URUN_MADDE_IKONLARI: Record<"restoran" | "kurye", readonly LucideIcon[]> = {
  restoran: [Zap, MapPin, Receipt],
  kurye: [Package, PhoneOff, Users],
};

/** A white, raised card of one column. */
export function OnizlemeKarti({ children }: { children?: ReactNode }) {
  return <div className={stil.kart}>{children}</div>;
}

/** A rounded status pill: a pulsing or plain dot when asked, then the label. */
export function DurumHapi({
  etiket,
  renk,
  zemin,
  nokta = false,
  nabiz = false,
}: {
  etiket: string;
  renk: string;
  zemin: string;
  nokta?: boolean;
  nabiz?: boolean;
}) {
  return (
    <span
      className={stil.hap}
      data-yalin={nabiz || nokta ? undefined : ""}
      style={{ backgroundColor: zemin, color: renk }}
    >
      {nabiz ? (
        <span className={stil.nabizYeri}>
          <NabizNokta renk={renk} boyut={6} />
        </span>
      ) : (
        nokta && <span className={stil.nokta} style={{ backgroundColor: renk }} />
      )}
      <span className={stil.hapEtiketi}>{etiket}</span>
    </span>
  );
}

/** A metric: a caption over a value, both on one line. */
export function _Olcum({
  baslik,
  deger,
  sonaHizali = false,
}: {
  baslik: string;
  deger: string;
  sonaHizali?: boolean;
}) {
  return (
    <div className={stil.olcum} data-sona={sonaHizali ? "" : undefined}>
      <span className={stil.olcumBasligi}>{baslik}</span>
      <span className={stil.olcumDegeri}>{deger}</span>
    </div>
  );
}

export interface Durak {
  readonly ikon: LucideIcon;
  readonly baslik: string;
  readonly metin: string;
  readonly mesafe?: string;
}

/** The stops of a route, joined by a rail; the first stop stands out. */
export function _Duraklar({ duraklar }: { duraklar: readonly Durak[] }) {
  return (
    <ol className={stil.duraklar}>
      {duraklar.map(({ ikon: Ikon, baslik, metin, mesafe }, i) => (
        <li key={`${baslik}-${metin}`} className={stil.durak}>
          <span className={stil.ray}>
            <span className={stil.durakDairesi} data-ilk={i === 0 ? "" : undefined}>
              <Ikon size={14} />
            </span>
            {i < duraklar.length - 1 && <span className={stil.bag} />}
          </span>
          <span className={stil.durakMetni}>
            <span className={stil.durakBasligi}>{baslik}</span>
            <span className={stil.durakAdi}>{metin}</span>
          </span>
          {mesafe !== undefined && <span className={stil.mesafe}>{mesafe}</span>}
        </li>
      ))}
    </ol>
  );
}

const ASAMALAR = ["Alındı", "Kurye atandı", "Yolda", "Teslim"] as const;

/** The fill of the "Yolda" bar at the loop phase `faz`: a quarter up to 95 %. */
export function yoldaDolgusu(faz: number): number {
  return 0.25 + 0.7 * faz;
}

/** The arrival minutes shown at the loop step `adim`: 6, 5, 4, 3 and again 6. */
export function varisDakikasi(adim: number): number {
  return 6 - (adim % 4);
}

/** A restaurant's order with its courier on the way. */
export function RestoranSiparisKarti() {
  const m = useSiparisMetinleri();
  return (
    <OnizlemeKarti>
      <div className={stil.baslikSatiri}>
        <div className={stil.baslikMetni}>
          <span className={stil.baslik}>Sipariş #2481</span>
          <span className={stil.tekSatir}>
            Elif Yılmaz · Caferağa Mah. Moda Cad. No: 18, Kadıköy
          </span>
        </div>
        <DurumHapi etiket="Kurye yolda" renk={YESIL} zemin={YESIL_ZEMIN} nabiz />
      </div>
      <div className={stil.asamalar}>
        {ASAMALAR.map((ad, i) => (
          <div key={ad} className={stil.asama}>
            {i === 2 ? (
              <SurekliHareket periyot={4000} dinlenme={0.6}>
                {(faz) => (
                  <span
                    className={stil.cubuk}
                    style={{ backgroundColor: GRI }}
                    data-testid="onizleme-yolda"
                  >
                    <span
                      className={stil.dolgu}
                      data-testid="onizleme-yolda-dolgu"
                      style={{ width: `${yoldaDolgusu(faz) * 100}%`, backgroundColor: MARKA }}
                    />
                  </span>
                )}
              </SurekliHareket>
            ) : (
              <span className={stil.cubuk} style={{ backgroundColor: i < 2 ? KOYU : GRI }} />
            )}
            <span
              className={stil.asamaAdi}
              style={{ color: i < 3 ? KOYU : "#8A8A90", fontWeight: i === 2 ? 600 : 400 }}
            >
              {ad}
            </span>
          </div>
        ))}
      </div>
      <hr className={stil.ayrac} />
      <div className={stil.kuryeSatiri}>
        <KuryeIsareti boyut={36} yon={0} cerceve="#FFFFFF" />
        <div className={stil.kuryeMetni}>
          <span className={stil.kuryeAdi}>Mert Kaya</span>
          <span className={stil.tekSatirSoluk}>34 KRY 127 · motosiklet</span>
        </div>
        <div className={stil.varis}>
          <span className={stil.olcumBasligi}>Varış</span>
          <Dongu periyot={4000}>
            {(adim) => (
              <span data-testid="onizleme-varis">
                <SayiSayaci
                  deger={m.siparisHazirlikDk(varisDakikasi(adim))}
                  className={stil.varisDegeri}
                />
              </span>
            )}
          </Dongu>
        </div>
      </div>
      <div className={stil.olcumler}>
        <_Olcum baslik="Tutar" deger="465,00 ₺" />
        <_Olcum baslik="Ödeme" deger="Kapıda kart" />
        <_Olcum baslik="Teslim kodu" deger="4 8 1 7" sonaHizali />
      </div>
    </OnizlemeKarti>
  );
}

const DUGME: CSSProperties = { height: 44 };

/** A courier's new-parcel offer. */
export function KuryeAtamaKarti() {
  return (
    <OnizlemeKarti>
      <div className={stil.baslikSatiri}>
        <DurumHapi etiket="Yeni paket" renk={MARKA} zemin="#E8E8EA" nabiz />
        <span className={stil.firma}>Hızlı Kurye atadı</span>
      </div>
      <div className={stil.kazanc}>
        <span className={stil.olcumBasligi}>Kazancınız</span>
        <span className={stil.kazancDegeri}>118,00 ₺</span>
        <span className={stil.tekSatirSoluk}>2 paket · 5,6 km · ~31 dk</span>
      </div>
      <_Duraklar
        duraklar={[
          { ikon: Store, baslik: "Restoran", metin: "Köşe Dürüm Evi" },
          {
            ikon: MapPin,
            baslik: "Teslimat 1",
            metin: "Bağdat Cad. No: 214, Suadiye",
            mesafe: "1,4 km",
          },
          {
            ikon: MapPin,
            baslik: "Teslimat 2",
            metin: "Şemsettin Günaltay Cad. No: 61, Erenköy",
            mesafe: "3,3 km",
          },
        ]}
      />
      <div className={stil.dugmeler} aria-hidden>
        <span className={stil.reddet} style={DUGME}>
          Reddet
        </span>
        <span className={stil.kabul} style={DUGME}>
          Kabul et
        </span>
      </div>
    </OnizlemeKarti>
  );
}

/** The card of a role's product panel. */
export function GirisOnizlemesi({ rol }: { rol: "restoran" | "kurye" }) {
  return rol === "restoran" ? <RestoranSiparisKarti /> : <KuryeAtamaKarti />;
}
