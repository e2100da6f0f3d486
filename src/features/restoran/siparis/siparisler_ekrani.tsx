// The restaurant's orders until the full desk takes this page: the active orders as list rows,
// decisions first; a row opens its order at "/restoran/siparisler/<id>".
// 0xE0F7 inbox
import { Inbox } from "lucide-react";
import { useMemo } from "react";
import { useNavigate, useParams } from "react-router";
import { useController, useWatch } from "../../../core/durum";
import { yolParcasi } from "../../../core/network/yol";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { AsyncGorunum } from "../ortak/islem";
import { BolumKarti, PanelSayfasi } from "../ortak/panel_sayfasi";
import { PanelBosDurum, TabloBasligi } from "../ortak/panel_tablolari";
import type { Siparis } from "./siparis";
import { SiparisListeKarti, siparisSutunlari } from "./siparis_liste_karti";
import { siparisSirala } from "./siparis_mantigi";
import { aktifSiparislerProvider } from "./siparis_verisi";
import stil from "./siparisler_ekrani.module.css";

/** From this width of the list itself the rows are a table under a column header. */
export const TABLO_GENISLIGI = 760;

export function SiparislerEkrani() {
  const m = useRestoranMetinleri();
  const { id } = useParams();
  const deger = useWatch(aktifSiparislerProvider);
  const denetleyici = useController(aktifSiparislerProvider);
  return (
    <PanelSayfasi
      baslik="Siparişler"
      yenile={() => denetleyici.tazele()}
      govde={
        <AsyncGorunum
          deger={deger}
          yenidenDene={() => void denetleyici.tazele()}
          veri={(siparisler) =>
            siparisler.length === 0 ? (
              <PanelBosDurum ikon={Inbox} baslik={m.restoranAktifSiparisSayisi(0)} />
            ) : (
              <>
                <p className={stil.sayi}>{m.restoranAktifSiparisSayisi(siparisler.length)}</p>
                <SiparisListesi siparisler={siparisler} secili={id} />
              </>
            )
          }
        />
      }
    />
  );
}

function SiparisListesi({
  siparisler,
  secili,
}: {
  siparisler: readonly Siparis[];
  secili: string | undefined;
}) {
  const m = useRestoranMetinleri();
  const git = useNavigate();
  const [olcu, { genislik }] = useOgeBoyutu<HTMLDivElement>();
  const sirali = useMemo(() => siparisSirala(siparisler), [siparisler]);
  const tablo = genislik >= TABLO_GENISLIGI;
  return (
    <BolumKarti icBosluk={0}>
      <div ref={olcu} data-testid="siparis-listesi" data-tablo={tablo ? "" : undefined}>
        {tablo && <TabloBasligi sutunlar={siparisSutunlari(m)} />}
        <ul className={stil.liste}>
          {sirali.map((s) => (
            <li key={s.id}>
              <SiparisListeKarti
                siparis={s}
                secili={s.id === secili}
                tablo={tablo}
                ac={() => git(`/restoran/siparisler/${yolParcasi(s.id)}`)}
              />
            </li>
          ))}
        </ul>
      </div>
    </BolumKarti>
  );
}
