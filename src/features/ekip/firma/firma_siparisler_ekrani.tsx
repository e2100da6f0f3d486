// The firm's orders tab: four filters over the team's orders, the cards of the chosen one and
// the way to a new phone order. The counts come from the active list; today's closed orders
// are fetched only while their filter is chosen.
// 0xE0F7 inbox, 0xE13D plus
import { Inbox, Plus } from "lucide-react";
import { useEffect, useState } from "react";
import {
  type AsyncDeger,
  degerVeya,
  useController,
  useKapsayici,
  useRead,
  useWatch,
} from "../../../core/durum";
import { CekYenile } from "../../../core/widgets/cek_yenile";
import { KuryeBosDurum } from "../../kurye/ortak/kurye_kartlari";
import { AsyncGovde, KuryeBaslik } from "../../kurye/ortak/kurye_satirlari";
import { useUstSayfalar } from "../../kurye/ust_sayfalar";
import type { Siparis } from "../../restoran/siparis/siparis";
import { canliSiparisSirasi } from "../canli/canli_modeli";
import { ekipAktifSiparislerProvider, ekipGecmisSiparislerProvider } from "../ekip_verisi";
import { FirmaModuDugmesi } from "./firma_modu";
import { FirmaSiparisKarti } from "./firma_siparis_karti";
import {
  bugununBasi,
  FIRMA_SIPARIS_FILTRELERI,
  type FirmaSiparisFiltresi,
  filtredeMi,
  filtreEtiketi,
  firmaSaatiProvider,
} from "./firma_siparis_modeli";
import stil from "./firma_siparisleri.module.css";
import { yeniSiparisAc } from "./yeni_firma_siparisi";

/** How often the cards' waiting minutes (and with them lateness) are read again. */
export const DAKIKA_YENILEME_MS = 30_000;

/** A chip's text: the label and, but for today's closed ones, the count once the list is held. */
export function cipMetni(f: FirmaSiparisFiltresi, aktif: readonly Siparis[] | undefined): string {
  if (f === "bugun" || aktif === undefined) return filtreEtiketi(f);
  return `${filtreEtiketi(f)} ${aktif.filter((s) => filtredeMi(f, s)).length}`;
}

export function FirmaSiparislerEkrani() {
  const kap = useKapsayici();
  const ust = useUstSayfalar();
  const [filtre, setFiltre] = useState<FirmaSiparisFiltresi>("acik");
  // An order crosses its ten minutes while nothing else changes.
  const [, setTik] = useState(0);
  useEffect(() => {
    const z = setInterval(() => setTik((t) => t + 1), DAKIKA_YENILEME_MS);
    return () => clearInterval(z);
  }, []);
  const bugun = bugununBasi(useRead(firmaSaatiProvider)());
  const aktif = useWatch(ekipAktifSiparislerProvider);
  const denetleyici = useController(ekipAktifSiparislerProvider);
  const aktifListe = degerVeya(aktif);

  const yenile = async () => {
    kap.invalidate(ekipGecmisSiparislerProvider(bugun));
    await denetleyici.tazele();
  };

  return (
    <div className={stil.ekran} data-testid="firma-siparisler">
      <KuryeBaslik baslik="Siparişler" eylemler={[<FirmaModuDugmesi key="mod" firma />]} />
      <div className={stil.cipler} role="radiogroup" aria-label="Sipariş filtresi">
        {FIRMA_SIPARIS_FILTRELERI.map((f) => (
          // biome-ignore lint/a11y/useSemanticElements: a chip row, one of four chosen
          <button
            key={f}
            type="button"
            role="radio"
            aria-checked={f === filtre}
            className={stil.cip}
            data-secili={f === filtre || undefined}
            data-filtre={f}
            onClick={() => setFiltre(f)}
          >
            {cipMetni(f, aktifListe)}
          </button>
        ))}
      </div>
      <CekYenile yenile={yenile}>
        <div className={stil.liste} data-testid="firma-siparis-listesi">
          {filtre === "bugun" ? (
            <BugunKapananlar gun={bugun} />
          ) : (
            <Liste
              deger={aktif}
              filtre={filtre}
              tekrarDene={() => kap.invalidate(ekipAktifSiparislerProvider)}
            />
          )}
        </div>
      </CekYenile>
      <button
        type="button"
        className={stil.yeni}
        data-testid="firma-yeni-siparis"
        onClick={() => void yeniSiparisAc(ust)}
      >
        <Plus size={20} aria-hidden />
        Yeni sipariş
      </button>
    </div>
  );
}

/** Drawn only while "Bugün kapanan" is chosen, so the day is fetched only then. */
function BugunKapananlar({ gun }: { gun: Date }) {
  const kap = useKapsayici();
  const deger = useWatch(ekipGecmisSiparislerProvider(gun));
  return (
    <Liste
      deger={deger}
      filtre="bugun"
      tekrarDene={() => kap.invalidate(ekipGecmisSiparislerProvider(gun))}
    />
  );
}

function Liste({
  deger,
  filtre,
  tekrarDene,
}: {
  deger: AsyncDeger<readonly Siparis[]>;
  filtre: FirmaSiparisFiltresi;
  tekrarDene: () => void;
}) {
  return (
    <AsyncGovde
      deger={deger}
      tekrarDene={tekrarDene}
      veri={(liste) => {
        const gosterilen = canliSiparisSirasi(liste.filter((s) => filtredeMi(filtre, s)));
        if (gosterilen.length === 0) {
          return <KuryeBosDurum ikon={Inbox} metin="Bu filtrede sipariş yok" />;
        }
        return (
          <ul className={stil.kartlar}>
            {gosterilen.map((s) => (
              <li key={s.id}>
                <FirmaSiparisKarti siparis={s} />
              </li>
            ))}
          </ul>
        );
      }}
    />
  );
}
