// Two still pictures of the courier application in its dark look, each in a phone: the new
// parcel offer and the way to the customer. Fixed sample data; nothing takes input, and only the
// delivery map's courier moves, at full motion.
// 0xE25F signal
// 0xE1AE wifi
// 0xE055 battery-full
// 0xE129 package
// 0xE53E route
// 0xE087 clock
// 0xE3E4 store
// 0xE111 map-pin
// 0xE052 banknote
// 0xE06C check
// 0xE1B2 x
// 0xE048 arrow-left
// 0xE123 navigation
// 0xE133 phone
// 0xE1FF shield-check
// 0xE226 circle-check
import type { LucideIcon } from "lucide-react";
import {
  ArrowLeft,
  Banknote,
  BatteryFull,
  Check,
  CircleCheck,
  Clock,
  MapPin,
  Navigation,
  Package,
  Phone,
  Route,
  ShieldCheck,
  Signal,
  Store,
  Wifi,
  X,
} from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import { DemoHaritasi, HaritaPaleti } from "./demo_harita";
import stil from "./kurye_demo_ekranlari.module.css";
import { TasarimTuvali, TekResim } from "./tanitim_tuvali";
import { TelefonCercevesi } from "./telefon_cercevesi";

/** The white body text of the dark screens. */
export const _beyaz: CSSProperties = {
  color: "#FFFFFF",
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 1.4,
};

const SIYAH = "#0B0B0D";

const FIRMA = "Hızlı Kurye";
const RESTORAN = { ad: "Köşe Dürüm Evi", adres: "Moda Cad. No: 41, Kadıköy" };
const MUSTERI_1 = { ad: "Elif Yılmaz", adres: "Bağdat Cad. No: 214, Suadiye", daire: "D: 5" };
const MUSTERI_2 = { ad: "Deniz Arslan", adres: "Şemsettin Günaltay Cad. No: 61, Erenköy" };

/** A courier screen in a phone, as one image named `etiket`: 390 × 844, scaled to the width. */
export function KuryeDemoTelefonu({ ekran, etiket }: { ekran: ReactNode; etiket: string }) {
  return (
    <TekResim etiket={etiket} testId="kurye-demo-telefonu">
      <TelefonCercevesi
        ekran={
          <TasarimTuvali genislik={390} yukseklik={844} zemin={SIYAH}>
            <div className={stil.ekran} style={{ ..._beyaz, backgroundColor: SIYAH }}>
              {ekran}
            </div>
          </TasarimTuvali>
        }
      />
    </TekResim>
  );
}

/** The phone's status bar: the time and three icons. */
export function _DurumCubugu() {
  return (
    <div className={stil.durumCubugu}>
      <span className={stil.saat}>21:14</span>
      <span className={stil.durumIkonlari}>
        <Signal size={16} aria-hidden />
        <Wifi size={16} aria-hidden />
        <BatteryFull size={20} aria-hidden />
      </span>
    </div>
  );
}

export interface KoyuDurak {
  readonly baslik: string;
  readonly ad: string;
  readonly adres: string;
  readonly mesafe?: string;
}

/**
 * The route's stops on the dark screens. Captions are upper-cased by the language-neutral rule
 * in code ("Teslimat" → "TESLIMAT"): a style's upper case would follow the page's Turkish and
 * give "İ".
 */
export function _KoyuDuraklar({ duraklar }: { duraklar: readonly KoyuDurak[] }) {
  return (
    <ol className={stil.duraklar}>
      {duraklar.map(({ baslik, ad, adres, mesafe }, i) => {
        const Ikon: LucideIcon = i === 0 ? Store : MapPin;
        return (
          <li key={`${baslik}-${ad}`} className={stil.durak} data-testid="koyu-durak">
            <span className={stil.ray}>
              <span className={stil.daire} data-ilk={i === 0 ? "" : undefined}>
                <Ikon size={15} aria-hidden />
              </span>
              {i < duraklar.length - 1 && <span className={stil.bag} />}
            </span>
            <span className={stil.durakMetni}>
              <span className={stil.durakBasligi}>{baslik.toUpperCase()}</span>
              <span className={stil.durakAdi}>{ad}</span>
              <span className={stil.durakAdresi}>{adres}</span>
            </span>
            {mesafe !== undefined && <span className={stil.mesafe}>{mesafe}</span>}
          </li>
        );
      })}
    </ol>
  );
}

const TEKLIF_DURAKLARI: readonly KoyuDurak[] = [
  { baslik: "Restoran", ad: RESTORAN.ad, adres: RESTORAN.adres },
  { baslik: "Teslimat 1", ad: MUSTERI_1.ad, adres: MUSTERI_1.adres, mesafe: "1,4 km" },
  { baslik: "Teslimat 2", ad: MUSTERI_2.ad, adres: MUSTERI_2.adres, mesafe: "3,3 km" },
];

const CIPLER: readonly [LucideIcon, string][] = [
  [Package, "2 paket"],
  [Route, "5,6 km"],
  [Clock, "~31 dk"],
];

/** The new-parcel offer: firm and courier, the earning, the stops, the cash notice, the answers. */
export function KuryeAtamaEkrani() {
  return (
    <div className={stil.teklif} data-testid="kurye-atama-ekrani">
      <_DurumCubugu />
      <div className={stil.ustSatir}>
        <span className={stil.firmaHapi}>
          <span className={stil.yesilNokta} />
          {FIRMA}
        </span>
        <span className={stil.basHarfler}>MK</span>
      </div>
      <div className={stil.teklifGovdesi}>
        <span className={stil.yeniPaket}>{"Yeni paket".toLocaleUpperCase("tr")}</span>
        <span className={stil.kazancBasligi}>Kazancınız</span>
        <span className={stil.kazanc}>118,00 ₺</span>
        <div className={stil.cipler}>
          {CIPLER.map(([Ikon, metin]) => (
            <span key={metin} className={stil.cip}>
              <Ikon size={15} aria-hidden />
              <span style={_beyaz}>{metin}</span>
            </span>
          ))}
        </div>
        <div className={stil.koyuKart}>
          <_KoyuDuraklar duraklar={TEKLIF_DURAKLARI} />
        </div>
        <div className={stil.nakit}>
          <Banknote size={18} color="#F5B547" aria-hidden />
          Kapıda nakit: 540,00 ₺ tahsil edilecek
        </div>
        <span className={stil.esnek} />
        <span className={stil.beyazDugme}>
          <Check size={20} aria-hidden />
          Kabul et
        </span>
        <span className={stil.reddet}>
          <X size={18} aria-hidden />
          Reddet
        </span>
      </div>
    </div>
  );
}

const ADIMLAR = ["#FFFFFF", "#FFFFFF", "#FF4D63", "#2A2A2F"] as const;

const EYLEMLER: readonly [LucideIcon, string, boolean][] = [
  [Navigation, "Yol tarifi", true],
  [Phone, "Müşteriyi ara", false],
  [Store, "Restoranı ara", false],
];

/** The way to the customer: the dark map under the top bar, and the sheet with the actions. */
export function KuryeTeslimatEkrani() {
  return (
    <div className={stil.teslimat} data-testid="kurye-teslimat-ekrani">
      <div className={stil.harita}>
        <DemoHaritasi palet={HaritaPaleti.koyu} isaretBoyu={30} />
      </div>
      <div className={stil.ustKatman}>
        <_DurumCubugu />
        <div className={stil.gezinmeSatiri}>
          <span className={stil.geri}>
            <ArrowLeft size={20} aria-hidden />
          </span>
          <span className={stil.rotaHapi}>
            <Navigation size={15} color="#FF4D63" aria-hidden />
            1,8 km · 6 dk
          </span>
        </div>
      </div>
      <div className={stil.sayfa}>
        <span className={stil.tutamac} />
        <div className={stil.adimlar}>
          {ADIMLAR.map((renk, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: four fixed bars
            <span key={i} style={{ backgroundColor: renk }} />
          ))}
        </div>
        <span className={stil.gidin}>Müşteriye gidin</span>
        <span className={stil.musteriAdi}>{MUSTERI_1.ad}</span>
        <span className={stil.musteriAdresi}>{`${MUSTERI_1.adres}, ${MUSTERI_1.daire}`}</span>
        <div className={stil.eylemler}>
          {EYLEMLER.map(([Ikon, ad, birincil]) => (
            <span key={ad} className={stil.eylem}>
              <span className={stil.eylemDairesi} data-birincil={birincil ? "" : undefined}>
                <Ikon size={22} aria-hidden />
              </span>
              <span className={stil.eylemAdi}>{ad}</span>
            </span>
          ))}
        </div>
        <div className={stil.tarifKarti}>
          <span style={_beyaz}>
            <b>Adres tarifi: </b>
            Eczanenin üstü, zile basmayın.
          </span>
          <span className={stil.gizli}>
            <ShieldCheck size={15} color="#34C77B" aria-hidden />
            Arama numara gizlenerek yapılır
          </span>
        </div>
        <span className={stil.esnek} />
        <span className={stil.beyazDugme}>
          <CircleCheck size={20} aria-hidden />
          Teslim et
        </span>
      </div>
    </div>
  );
}
