// "Ayarlar": every settings section on one long page, in a fixed order. The sections that hold
// text fields start afresh when what they show was stored, so after a save they show the
// backend's values.
import { Fragment, type ReactNode, useRef } from "react";
import { useController, useKapsayici, useWatch } from "../../../core/durum";
import { AnimasyonAyariSecimi } from "../../../core/widgets/animasyon_ayari_secimi";
import { useBagli } from "../../../core/widgets/bagli";
import { CikisKarti } from "../../../core/widgets/cikis";
import { AsyncGorunum } from "../ortak/islem";
import { BolumKarti, PanelSayfasi, YanBasliklar } from "../ortak/panel_sayfasi";
import { AyarSayfasi } from "./ayar_satirlari";
import stil from "./ayarlar.module.css";
import { AramaAyarlari, BildirimAyarlari } from "./bildirim_ayarlari";
import { CihazAnahtarlari } from "./cihaz_anahtarlari";
import { HesapBilgileri, ItirazlarKarti, ParolaDegistir, SadakatKarti } from "./hesap_kartlari";
import {
  ayarlarProvider,
  cihazAnahtarlariProvider,
  ihtilaflarProvider,
  type RestoranAyarlari,
} from "./restoran_ayarlari";
import { TeslimatAyarlari, ToplayiciAyarlari } from "./teslimat_ayarlari";

/** A number that changes whenever `deger` is another object: a key that follows identity. */
function useKimlik(deger: object): number {
  // Starts at 0 with the object of the first render. A ref keeps the pair between renders, and
  // writing to it does not cause another one.
  const son = useRef<{ deger: object; no: number }>({ deger, no: 0 });
  // Compared by reference, so a new answer with equal contents still counts as a change. Objects
  // A, A, B give 0, 0, 1, and a return to A gives 2, so a number is not reused. This runs during
  // the render because the key is needed in the same pass; an effect would come too late.
  if (son.current.deger !== deger) son.current = { deger, no: son.current.no + 1 };
  return son.current.no;
}

function Bolumler({ ayarlar }: { ayarlar: RestoranAyarlari }) {
  const kimlik = useKimlik(ayarlar);
  // The two kinds of key do different jobs. anahtar holds a section's place in the list, so the
  // loyalty card can come or go without remounting its neighbours. The inner key restarts one
  // section: delivery on any new settings object, POS only when posAdi differs, so a save of
  // another field does not restart it.
  const bolumler: { anahtar: string; oge: ReactNode }[] = [
    {
      anahtar: "teslimat",
      oge: <TeslimatAyarlari key={`teslimat-${kimlik}`} ayarlar={ayarlar} />,
    },
    {
      anahtar: "toplayici",
      oge: <ToplayiciAyarlari key={`pos-${ayarlar.posAdi ?? ""}`} ayarlar={ayarlar} />,
    },
    { anahtar: "bildirim", oge: <BildirimAyarlari ayarlar={ayarlar} /> },
    { anahtar: "arama", oge: <AramaAyarlari /> },
    {
      anahtar: "gorunum",
      oge: (
        <BolumKarti
          baslik="Görünüm"
          aciklama="Geçişler, sayaçlar ve canlı göstergeler; bu cihaz için geçerli."
        >
          <AnimasyonAyariSecimi />
        </BolumKarti>
      ),
    },
    { anahtar: "cihazlar", oge: <CihazAnahtarlari /> },
    ...(ayarlar.firma === null
      ? [{ anahtar: "sadakat", oge: <SadakatKarti ayarlar={ayarlar} /> }]
      : []),
    { anahtar: "hesap", oge: <HesapBilgileri ayarlar={ayarlar} /> },
    { anahtar: "itirazlar", oge: <ItirazlarKarti /> },
    { anahtar: "parola", oge: <ParolaDegistir /> },
  ];
  // The line is drawn before each section but the first, so ten sections get nine lines and nine
  // sections, without the loyalty card, get eight.
  return (
    <YanBasliklar>
      <div className={stil.bolumler}>
        {bolumler.map((b, i) => (
          <Fragment key={b.anahtar}>
            {i > 0 && <hr className={stil.bolumAyraci} />}
            {b.oge}
          </Fragment>
        ))}
        <div className={stil.cikis}>
          <CikisKarti />
        </div>
      </div>
    </YanBasliklar>
  );
}

export function AyarlarEkrani() {
  const deger = useWatch(ayarlarProvider);
  useController(ayarlarProvider);
  const k = useKapsayici();
  // Read here, above the keys that restart sections, so it stays valid while a section below is
  // replaced.
  const ekran = useBagli();
  // Marks all three loads stale and resolves at once, without waiting for the answers. The retry
  // after an error invalidates only the settings, since the cards for disputes and keys are not on
  // screen until the settings have loaded.
  const yenile = async () => {
    k.invalidate(ayarlarProvider);
    k.invalidate(ihtilaflarProvider);
    k.invalidate(cihazAnahtarlariProvider);
  };
  return (
    <PanelSayfasi
      baslik="Ayarlar"
      altBaslik="Teslimat ve hazırlık, platform entegrasyonu, cihazlar, hesap ve güvenlik."
      maksGenislik={1080}
      yenile={yenile}
      govde={
        <AsyncGorunum
          deger={deger}
          yenidenDene={() => k.invalidate(ayarlarProvider)}
          veri={(a) => (
            <AyarSayfasi ekran={ekran}>
              <Bolumler ayarlar={a} />
            </AyarSayfasi>
          )}
        />
      }
    />
  );
}
