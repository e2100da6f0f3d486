// The last page of the courier application: what was entered, with a way back to each part,
// the documents count and the device verdict; the submit first stores the device reading,
// then sends the application for review.
import {
  CircleCheck,
  CircleMinus,
  CreditCard,
  Files,
  Info,
  Landmark,
  type LucideIcon,
  Motorbike,
  Phone,
  Send,
  User,
} from "lucide-react";
import { type ReactNode, useRef, useState } from "react";
import { useController, useRead } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { KimlikNumaralari } from "../../core/forms/kimlik_numaralari";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { useGeriTusu } from "../../core/platform/geri_tusu_kancasi";
import { titresimProvider } from "../../core/platform/titresim";
import { useBagli } from "../../core/widgets/bagli";
import { HataKutusu } from "../../core/widgets/durumlar";
import { YasalBaglantilar } from "../../core/widgets/yasal_baglantilar";
import { useBasvuruMetinleri } from "../../l10n/metinler/basvuru";
import { AcilirAlan } from "../giris/gecis";
import { MobilGirisIskeleti } from "../giris/mobil/mobil_giris_iskeleti";
import { BuyukAksiyon } from "../kurye/ortak/kurye_dugmeleri";
import { kuryeBasvuruProvider } from "./basvuru_denetleyici";
import { BasvuruIlerlemesi, BasvuruUstEylemleri } from "./basvuru_ilerlemesi";
import type { KuryeBasvurusu } from "./basvuru_modeli";
import { BasvuruNotu } from "./basvuru_parcalari";
import { KURYE_BELGE_TURLERI } from "./belge_karti";
import { type CihazOkumasi, kartTahsilatiUygun } from "./cihaz_bilgisi";
import type { BilgiAdimi } from "./kurye_basvuru_akisi";
import stil from "./kurye_ozet_adimi.module.css";

export const OZET_BASLIGI = "Son kontrol";
export const OZET_ACIKLAMASI =
  "Bilgilerinizi gözden geçirin; göndermeden önce dilediğinizi düzeltebilirsiniz.";
export const ONAY_NOTU = "Başvuruyu göndererek bilgilerimin doğru olduğunu onaylarım.";
export const CIHAZ_UYGUN = "Kapıda kartlı paketleri alabilirsiniz.";
export const CIHAZ_UYGUN_DEGIL = "Kapıda kartlı paketler size gelmez.";
const YOK = "—";

/** The types of the six for which the application holds any document, whatever its state. */
export function yuklenenTurSayisi(basvuru: KuryeBasvurusu): number {
  return KURYE_BELGE_TURLERI.filter((t) => basvuru.belge(t) !== undefined).length;
}

export interface OzetDegerleri {
  readonly adSoyad: string;
  readonly telefon: string;
  readonly plaka: string;
  readonly iban: string;
}

/** The four values as shown; "—" without saved information. */
export function ozetDegerleri(basvuru: KuryeBasvurusu): OzetDegerleri {
  const b = basvuru.bilgiler;
  if (!b) return { adSoyad: YOK, telefon: YOK, plaka: YOK, iban: YOK };
  const dolu = (m: string, bicim: (m: string) => string) => (m.trim() === "" ? YOK : bicim(m));
  return {
    adSoyad: dolu(b.adSoyad, (m) => m),
    telefon: dolu(b.telefon, Bicim.telefon),
    // A plate that does not read as one is shown as stored.
    plaka: dolu(b.aracPlaka, (m) => KimlikNumaralari.plaka(m) ?? m),
    iban: dolu(b.iban, Bicim.iban),
  };
}

export interface KuryeOzetAdimiOzellikleri {
  basvuru: KuryeBasvurusu;
  /** The device step's reading; stored before the submit. */
  okuma: CihazOkumasi;
  /** Opens an information sub-step. */
  duzenle: (adim: BilgiAdimi) => void;
  /** Opens the documents step. */
  belgeler: () => void;
  /** Back to the device step; also the phone's back key. Nothing while submitting. */
  geri: () => void;
}

/**
 * The step. The submit is always offered: completeness is the backend's to judge, and its
 * refusal shows as its text. Its answer replaces the application, so the flow moves on.
 */
export function KuryeOzetAdimi({
  basvuru,
  okuma,
  duzenle,
  belgeler,
  geri,
}: KuryeOzetAdimiOzellikleri) {
  const l = useBasvuruMetinleri();
  const denetleyici = useController(kuryeBasvuruProvider);
  const titresim = useRead(titresimProvider);
  const bagli = useBagli();
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // The state is a render behind: a second press in the same moment finds this already set.
  const suruyor = useRef(false);
  useGeriTusu(() => {
    if (!suruyor.current) geri();
  });

  const gonder = async () => {
    if (suruyor.current) return;
    suruyor.current = true;
    setMesgul(true);
    setHata(null);
    try {
      await denetleyici.cihazKaydet(okuma);
      await denetleyici.gonder();
      void titresim.agirDarbe();
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      if (bagli.current) setHata(hataMesaji(e, l));
    } finally {
      suruyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  const d = ozetDegerleri(basvuru);
  const belgeSayisi = yuklenenTurSayisi(basvuru);
  const uygun = kartTahsilatiUygun(okuma);

  return (
    <MobilGirisIskeleti
      baslik={OZET_BASLIGI}
      altBaslik={OZET_ACIKLAMASI}
      ilerleme={<BasvuruIlerlemesi bolum="son" oran={1} />}
      ustEylemler={<BasvuruUstEylemleri />}
      adim="ozet"
      onGeri={() => {
        if (!suruyor.current) geri();
      }}
      govde={
        <div className={stil.govde}>
          <AcilirAlan anahtar={hata}>
            {hata !== null ? (
              <div className={stil.hata}>
                <HataKutusu mesaj={hata} />
              </div>
            ) : null}
          </AcilirAlan>
          <Grup>
            <OzetSatiri
              ikon={User}
              etiket="Ad soyad"
              deger={d.adSoyad}
              duzenle={() => duzenle("kimlik")}
            />
            <OzetSatiri
              ikon={Phone}
              etiket="Cep telefonu"
              deger={d.telefon}
              sayisal
              duzenle={() => duzenle("telefon")}
            />
            <OzetSatiri
              ikon={Motorbike}
              etiket="Plaka"
              deger={d.plaka}
              sayisal
              duzenle={() => duzenle("arac")}
            />
            <OzetSatiri
              ikon={Landmark}
              etiket="Hakediş hesabı"
              deger={d.iban}
              sayisal
              kucuk
              duzenle={() => duzenle("iban")}
            />
          </Grup>
          <div className={stil.ara12} />
          <Grup>
            <OzetSatiri
              ikon={Files}
              etiket="Belgeler"
              deger={l.mobilOzetBelgeDurum(belgeSayisi)}
              isaret={belgeSayisi >= KURYE_BELGE_TURLERI.length}
              duzenle={belgeler}
            />
            <OzetSatiri
              ikon={CreditCard}
              etiket="Cihaz"
              deger={uygun ? CIHAZ_UYGUN : CIHAZ_UYGUN_DEGIL}
              isaret={uygun}
            />
          </Grup>
          <div className={stil.ara24} />
          <BasvuruNotu ikon={Info} metin={ONAY_NOTU} />
          <div className={stil.yasal}>
            <YasalBaglantilar />
          </div>
        </div>
      }
      aksiyon={
        <BuyukAksiyon
          etiket="Başvuruyu gönder"
          ikon={Send}
          yukseltili
          mesgul={mesgul}
          basildiginda={() => void gonder()}
        />
      }
    />
  );
}

function Grup({ children }: { children: ReactNode[] }) {
  return (
    <div className={stil.grup}>
      {children.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a group's rows are fixed
        <div key={i}>
          {i > 0 && <hr className={stil.ayrac} />}
          {c}
        </div>
      ))}
    </div>
  );
}

function OzetSatiri({
  ikon: Ikon,
  etiket,
  deger,
  sayisal = false,
  kucuk = false,
  isaret,
  duzenle,
}: {
  ikon: LucideIcon;
  etiket: string;
  deger: string;
  sayisal?: boolean;
  kucuk?: boolean;
  /** The met (true) or not-met (false) mark; none without. */
  isaret?: boolean;
  duzenle?: () => void;
}) {
  return (
    <div className={stil.satir} data-testid={`ozet-satiri-${etiket}`}>
      <Ikon size={22} className={stil.ikon} aria-hidden />
      <span className={stil.metinler}>
        <span className={stil.etiket}>{etiket}</span>
        <span
          className={stil.deger}
          data-kucuk={kucuk ? "" : undefined}
          data-sayisal={sayisal ? "" : undefined}
        >
          {deger}
        </span>
      </span>
      {isaret !== undefined && (
        <span
          className={stil.isaret}
          data-testid="ozet-isareti"
          data-karsilandi={isaret ? "" : undefined}
          role="img"
          aria-label={isaret ? "Tamam" : "Eksik"}
        >
          {isaret ? (
            <CircleCheck size={24} className={stil.karsilandi} />
          ) : (
            <CircleMinus size={24} className={stil.karsilanmadi} />
          )}
        </span>
      )}
      {duzenle && (
        <button
          type="button"
          className={stil.duzenle}
          onClick={duzenle}
          aria-label={`Düzenle: ${etiket}`}
        >
          Düzenle
        </button>
      )}
    </div>
  );
}
