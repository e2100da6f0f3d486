// The restaurant's application at "/basvuru": the status page once submitted, else one of the
// three steps it fills in itself (business 2, address 3, documents 4). The flow holds what
// passes between the steps while the page shows: the step, the unsaved business data, the
// server's messages for the business step and the address a refusal handed back.
import { type ReactNode, useRef, useState } from "react";
import type { YapilandirilmisAdres } from "../../core/adres";
import { degerVeya, useController, useKapsayici, useWatch } from "../../core/durum";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { HataDurumu } from "../../core/widgets/durumlar";
import { MarkaYukleniyor } from "../../core/widgets/marka_yukleniyor";
import { useAppLocalizations } from "../../l10n";
import { IcerikGecisi } from "../giris/gecis";
import { useAdimOdagi } from "./adim_odagi";
import { restoranBasvuruProvider } from "./basvuru_denetleyici";
import { BasvuruDurumSayfasi } from "./basvuru_durum_sayfasi";
import { bilgilerEksik, type RestoranBasvurusu } from "./basvuru_modeli";
import { RestoranAdresAdimi } from "./restoran_adres_adimi";
import stil from "./restoran_basvuru_akisi.module.css";
import { RESTORAN_BELGE_TURLERI, RestoranBelgelerAdimi } from "./restoran_belgeler_adimi";
import {
  IsletmeTaslagi,
  RestoranIsletmeAdimi,
  type SunucuMesajlari,
} from "./restoran_isletme_adimi";

export const HOS_GELDIN_NOTU = "2.000 ₺ hoş geldin krediniz onaydan sonra tanımlanacak.";

export type RestoranAdimi = 2 | 3 | 4;

/** Submitted or approved: the status page, not the steps. */
export function durumSayfasiMi(b: RestoranBasvurusu): boolean {
  return b.durum === "inceleniyor" || b.durum === "onaylandi";
}

/**
 * The step to show: the chosen one, else 2 for a rejected application or missing
 * information, else 4; the address needs business data, from the flow or saved.
 */
export function restoranAdimi(
  b: RestoranBasvurusu,
  secilen: RestoranAdimi | null,
  taslakVar: boolean,
): RestoranAdimi {
  const varsayilan = b.durum === "reddedildi" || bilgilerEksik(b.eksikler) ? 2 : 4;
  const adim = secilen ?? varsayilan;
  if (adim === 3 && !taslakVar && b.bilgiler === undefined) return 2;
  return adim;
}

interface AkisDurumu {
  readonly adim: RestoranAdimi | null;
  readonly taslak: IsletmeTaslagi | null;
  readonly mesajlar: SunucuMesajlari;
  /** What the address step held when its back or a refusal sent the applicant to step 2. */
  readonly adres: YapilandirilmisAdres | null;
}

const BASTAN: AkisDurumu = { adim: null, taslak: null, mesajlar: new Map(), adres: null };

export function RestoranBasvuruAkisi() {
  const l = useAppLocalizations();
  const kap = useKapsayici();
  const deger = useWatch(restoranBasvuruProvider);
  const denetleyici = useController(restoranBasvuruProvider);
  const [akis, setAkis] = useState<AkisDurumu>(BASTAN);
  const akisKabi = useRef<HTMLDivElement>(null);
  const degistir = (d: Partial<AkisDurumu>) => setAkis((a) => ({ ...a, ...d }));
  const basvuru = degerVeya(deger);
  const durumda = basvuru !== undefined && durumSayfasiMi(basvuru);

  // Leaving the status page for the steps (a refresh found the application rejected or
  // back in filling) starts the steps afresh: a rejection opens at the business step.
  const [oncekiDurumda, setOncekiDurumda] = useState(durumda);
  if (basvuru !== undefined && oncekiDurumda !== durumda) {
    setOncekiDurumda(durumda);
    if (!durumda) setAkis(BASTAN);
  }

  let anahtar: string;
  let ekran: ReactNode;
  if (basvuru === undefined) {
    if (deger.durum === "hata") {
      anahtar = "hata";
      ekran = (
        <div className={stil.orta}>
          <HataDurumu
            mesaj={hataMesaji(deger.hata, l)}
            eylemEtiketi="Tekrar dene"
            eylem={() => kap.invalidate(restoranBasvuruProvider)}
          />
        </div>
      );
    } else {
      anahtar = "yukleniyor";
      ekran = (
        <div className={stil.orta}>
          <MarkaYukleniyor />
        </div>
      );
    }
  } else if (durumda) {
    anahtar = "durum";
    ekran = (
      <BasvuruDurumSayfasi
        turler={RESTORAN_BELGE_TURLERI}
        belgeler={basvuru.belgeler}
        yenile={() => denetleyici.yenile()}
        bantMetni={HOS_GELDIN_NOTU}
      />
    );
  } else {
    const adim = restoranAdimi(basvuru, akis.adim, akis.taslak !== null);
    anahtar = String(adim);
    ekran = <Adim basvuru={basvuru} adim={adim} akis={akis} degistir={degistir} />;
  }

  useAdimOdagi(anahtar, akisKabi);
  return (
    <div ref={akisKabi} className={stil.akis} data-testid="restoran-basvuru-akisi">
      <IcerikGecisi anahtar={anahtar} doldur>
        {ekran}
      </IcerikGecisi>
    </div>
  );
}

function Adim({
  basvuru,
  adim,
  akis,
  degistir,
}: {
  basvuru: RestoranBasvurusu;
  adim: RestoranAdimi;
  akis: AkisDurumu;
  degistir: (d: Partial<AkisDurumu>) => void;
}) {
  if (adim === 2) {
    return (
      <RestoranIsletmeAdimi
        basvuru={basvuru}
        taslak={akis.taslak}
        sunucuMesajlari={akis.mesajlar}
        devam={(taslak) => degistir({ taslak, mesajlar: new Map(), adim: 3 })}
      />
    );
  }
  if (adim === 3) {
    const taslak =
      akis.taslak ?? (basvuru.bilgiler ? IsletmeTaslagi.kayitli(basvuru.bilgiler) : null);
    // restoranAdimi never gives 3 without business data.
    if (taslak !== null) {
      return (
        <RestoranAdresAdimi
          basvuru={basvuru}
          taslak={taslak}
          adres={akis.adres}
          geri={(adres) => degistir({ adres, adim: 2 })}
          // Saved: the address is the server's from here on.
          kaydedildi={() => degistir({ adim: 4, adres: null })}
          reddedildi={(mesajlar, adres) => degistir({ mesajlar, adres, adim: 2 })}
        />
      );
    }
  }
  return <RestoranBelgelerAdimi basvuru={basvuru} geri={() => degistir({ adim: 3 })} />;
}
