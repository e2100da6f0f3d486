// Prepares the courier's phone so that offers and assignments ring with the screen off: four
// settings side by side, the checkable ones marked when granted, and a mark on the phone once
// the courier has been through them.
// 0xE224 bell-ring, 0xE163 smartphone, 0xE054 battery-charging, 0xE111 map-pin, 0xE06C check,
// 0xE154 settings
import {
  BatteryCharging,
  BellRing,
  Check,
  type LucideIcon,
  MapPin,
  Settings,
  Smartphone,
} from "lucide-react";
import { useCallback, useEffect, useState } from "react";
import { bildirimServisiProvider } from "../../../core/bildirim/bildirim_servisi";
import { useRead } from "../../../core/durum";
import { Belirme } from "../../../core/hareket/belirme";
import { Gunluk, hataMetni } from "../../../core/logging/gunluk";
import { ayarSayfalariProvider } from "../../../core/platform/ayar_sayfalari";
import { type GuvenliDepo, guvenliDepoProvider } from "../../../core/platform/guvenli_depo";
import { type KonumPlatformu, konumPlatformuProvider } from "../../../core/platform/konum";
import { uygulamaYasamiProvider } from "../../../core/platform/uygulama_yasami";
import { useBagli } from "../../../core/widgets/bagli";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { KURULUM_ANAHTARI } from "../kurulum";
import { KonumYayini } from "../kurye_verisi/konum_yayini";
import { BuyukAksiyon } from "../ortak/kurye_dugmeleri";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { AltAksiyonAlani } from "../ortak/kurye_satirlari";
import stil from "./kurulum_sihirbazi.module.css";
import { KuryeUstSayfasi, UstSayfaBasligi, UstSayfaNotu, useSayfayiKapat } from "./ust_sayfa";

const gunluk = Gunluk.kaydedici("kurye");

/** Granted, not granted, or none when it could not be told. */
export type IzinBilgisi = boolean | null;

interface _Adim {
  readonly ikon: LucideIcon;
  readonly baslik: string;
  readonly aciklama: string;
  readonly eylemEtiketi: string;
  readonly eylem: () => void;
  /** Not granted and unknown look alike. */
  readonly tamam: IzinBilgisi;
}

/**
 * The location permission as the wizard shows it: granted (always or while in use, which the
 * device reports alike) is yes, anything else no, a failed check none.
 */
export async function konumIzniOku(konum: KonumPlatformu): Promise<IzinBilgisi> {
  try {
    return (await konum.izinDurumu()) === "verildi";
  } catch (e) {
    gunluk.fine("Konum izni okunamadı", { hata: hataMetni(e) });
    return null;
  }
}

/** The mark that the wizard was completed or put off; a store that cannot be written is let be. */
async function _kurulumTamam(depo: GuvenliDepo): Promise<void> {
  try {
    await depo.yaz(KURULUM_ANAHTARI, "1");
  } catch (e) {
    gunluk.warning("Kurulum işareti yazılamadı", { hata: hataMetni(e) });
  }
}

export function KurulumSihirbazi() {
  const servis = useRead(bildirimServisiProvider);
  const konum = useRead(konumPlatformuProvider);
  const ayarlar = useRead(ayarSayfalariProvider);
  const depo = useRead(guvenliDepoProvider);
  const yasam = useRead(uygulamaYasamiProvider);
  const ekran = useBagli();
  const kapat = useSayfayiKapat("/kurye");
  const [izinler, setIzinler] = useState<{ bildirim: IzinBilgisi; konum: IzinBilgisi }>({
    bildirim: null,
    konum: null,
  });

  const oku = useCallback(async () => {
    const bildirim = await servis.bildirimIzniVar();
    const k = await konumIzniOku(konum);
    if (ekran.current) setIzinler({ bildirim, konum: k });
  }, [servis, konum, ekran]);

  // At the start and at every return to the foreground, so a change made in the system
  // settings shows when the courier comes back.
  useEffect(() => {
    void oku();
    return yasam.dinle((d) => {
      if (d === "on") void oku();
    });
  }, [oku, yasam]);

  const bitir = async () => {
    await _kurulumTamam(depo);
    if (ekran.current) kapat();
  };

  const adimlar: readonly _Adim[] = [
    {
      ikon: BellRing,
      baslik: "Bildirim izni",
      aciklama: "Yeni paket ve teklif bildirimleri için gerekli.",
      eylemEtiketi: "İzin ver",
      eylem: () => {
        void servis.bildirimIzniIste().then(oku);
      },
      tamam: izinler.bildirim,
    },
    {
      ikon: Smartphone,
      baslik: "Kilit ekranında tam ekran",
      aciklama: "Telefon kilitliyken yeni paket ekranı açılır.",
      eylemEtiketi: "Ayarları aç",
      eylem: () => {
        void servis.tamEkranIzniIste();
      },
      tamam: false,
    },
    {
      ikon: BatteryCharging,
      baslik: "Pil kısıtlaması",
      aciklama:
        "Uygulama ayarlarında Pil bölümünden Kısıtlama yok seçin; uygulama arka planda kapanmaz.",
      eylemEtiketi: "Ayarları aç",
      eylem: () => {
        void ayarlar.uygulamaAyarlariniAc();
      },
      tamam: false,
    },
    {
      ikon: MapPin,
      baslik: "Konum izni",
      aciklama:
        "Müsaitken ve paket taşırken konumunuz ekibinize ve restorana gider. Molada ve meşgulken gönderilmez.",
      eylemEtiketi: "İzin ver",
      eylem: () => {
        void (async () => {
          if ((await KonumYayini.izinIste(konum)) !== "verildi") {
            await ayarlar.uygulamaAyarlariniAc();
          }
          await oku();
        })();
      },
      tamam: izinler.konum,
    },
  ];

  return (
    <KuryeUstSayfasi
      testId="kurulum-sihirbazi"
      bant={false}
      geri={kapat}
      cocuklar={
        <>
          <Belirme sira={0}>
            <UstSayfaBasligi metin="Paket kaçırmamak için telefonunuzu hazırlayın" />
          </Belirme>
          <Belirme sira={1}>
            <UstSayfaNotu metin="Bu ayarları bir kez yapın; ekran kapalıyken de atama ve teklifler çalar." />
          </Belirme>
          {adimlar.map((a, i) => (
            <Belirme key={a.baslik} sira={i + 2}>
              <_AdimKarti adim={a} no={i + 1} />
            </Belirme>
          ))}
        </>
      }
      alt={
        <AltAksiyonAlani
          ogeler={[
            <BuyukAksiyon
              key="hazir"
              etiket="Hazırım"
              ikon={Check}
              basildiginda={() => void bitir()}
            />,
            <button
              key="sonra"
              type="button"
              className={`${butonStili.metinButon} ${stil.sonra}`}
              onClick={() => void bitir()}
            >
              Daha sonra
            </button>,
          ]}
        />
      }
    />
  );
}

function _AdimKarti({ adim, no }: { adim: _Adim; no: number }) {
  const tamam = adim.tamam === true;
  return (
    <KuryeKarti
      icerik={
        <div className={stil.kart} data-testid={`kurulum-adimi-${no}`}>
          <IkonKutusu ikon={adim.ikon} ton={tamam ? "basari" : undefined} />
          <div className={stil.metinler}>
            <h2 className={stil.baslik}>
              {no}. {adim.baslik}
            </h2>
            <p className={stil.aciklama}>{adim.aciklama}</p>
            {tamam ? (
              <span className={stil.rozet}>
                <DurumRozeti etiket="Verildi" ton="basari" />
              </span>
            ) : (
              <button
                type="button"
                className={`${butonStili.ikincil} ${stil.eylem}`}
                onClick={adim.eylem}
              >
                <Settings size={16} aria-hidden />
                {adim.eylemEtiketi}
              </button>
            )}
          </div>
        </div>
      }
    />
  );
}
