// Every renewed document waiting for approval, across all accounts.
// 0xE0C1 file-check
import { FileCheck } from "lucide-react";
import { useEffect, useRef } from "react";
import { asyncDurum, degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { belgeAdi } from "../../basvuru/belge_karti";
import { islemYap } from "../ortak/islem_yap";
import { PanelBosDurum } from "../ortak/panel_ogeleri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../ortak/yogun_tablo";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import { useHazirGecis } from "../yonetim_sayfalari";
import {
  type BekleyenBelge,
  basvuruAdresi,
  bekleyenBelgelerProvider,
  belgeYolu,
} from "./basvuru_verisi";
import stil from "./basvurular.module.css";
import { RolRozeti } from "./basvurular_ekrani";
import { belgeGoruntule, redGerekcesiSor } from "./belge_islemleri";
import { yenidenYukle } from "./yeniden_yukle";

/**
 * The order matches the five cells built in hucreler. The last column has no title because it
 * holds the row's buttons.
 */
const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Ad", esneklik: 4 },
  { baslik: "Rol", esneklik: 2 },
  { baslik: "Belge", esneklik: 4 },
  { baslik: "Geçerlilik", esneklik: 3 },
  { baslik: "", esneklik: 3, sayisal: true },
];

/**
 * A click on a row runs _incele, which downloads the file and opens the drawer. The drawer's
 * buttons call back into _karar, which posts the decision and invalidates the list, and the watch
 * on that list then redraws the table.
 */
export function BelgeYenilemeleriEkrani() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const gecis = useHazirGecis();
  const durum = useWatch(bekleyenBelgelerProvider);
  const satirlar = degerVeya(durum);
  // Downloads, dialogs and requests can outlast the page. This ref is handed to belgeGoruntule and
  // islemYap, so they can tell whether the page is still mounted when their work ends.
  const bagli = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; with the initial value alone the ref would stay false.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  // Resolves to true when the decision was recorded, and that closes the drawer. On false the
  // drawer stays open and its buttons can be used again.
  const _karar = async (s: BekleyenBelge, onay: boolean): Promise<boolean> => {
    let neden: string | undefined;
    if (!onay) {
      neden = await redGerekcesiSor();
      // undefined means the question was cancelled, so nothing is sent.
      if (neden === undefined) return false;
    }
    // The page may have been left while the reason was being typed; in that case no request goes
    // out.
    if (!bagli.current) return false;
    const api = kap.read(apiProvider);
    // The request is passed as a function, so islemYap is the one to start it. Approving document
    // b1 of a courier posts to /yonetim/belgeler/kurye/b1/onayla without a body, while a rejection
    // sends the reason as neden.
    const tamam = await islemYap(bagli, () =>
      onay
        ? api.post(belgeYolu(s.rol, s.belge.id, "onayla"))
        : api.post(belgeYolu(s.rol, s.belge.id, "reddet"), { neden }),
    );
    // Runs after success alone, since a failed decision has changed nothing to reload. The reload
    // starts before true is returned, and so before the drawer closes.
    if (tamam) kap.invalidate(bekleyenBelgelerProvider);
    return tamam;
  };

  const _incele = (s: BekleyenBelge) =>
    void belgeGoruntule(
      bagli,
      kap,
      s.rol,
      s.belge,
      () => _karar(s, true),
      () => _karar(s, false),
    );

  // Used for loaded rows and for the earlier rows during a reload, so the table does not give way
  // to the skeleton after a decision.
  const tablo = (liste: readonly BekleyenBelge[]) => {
    if (liste.length === 0) {
      return <PanelBosDurum baslik="Onay bekleyen belge yok." ikon={FileCheck} />;
    }
    // Rows are keyed by document id, not by account, because one account can have several
    // documents waiting.
    return (
      <YogunTablo
        sutunlar={SUTUNLAR}
        satirSayisi={liste.length}
        minGenislik={760}
        etiket="Onay bekleyen belgeler"
        satirAnahtari={(i) => liste[i]!.belge.id}
        satiraDokun={(i) => _incele(liste[i]!)}
        hucreler={(i) => {
          const s = liste[i]!;
          // Stays undefined when role and id cannot form an address. Such a row loses its "Tüm
          // belgeler" button, but its document can still be reviewed.
          let tumu: (() => void) | undefined;
          try {
            tumu = gecis(basvuruAdresi(s.rol, s.aktorId));
          } catch {
            tumu = undefined;
          }
          const gecerlilik = s.belge.gecerlilikTarihi;
          return [
            <TabloMetni key="ad" metin={s.ad} kalin />,
            <RolRozeti key="rol" rol={s.rol} />,
            <TabloMetni key="belge" metin={belgeAdi(s.belge.tur)} />,
            <TabloMetni
              key="gecerlilik"
              metin={gecerlilik ? Bicim.tarih(gecerlilik) : "—"}
              esitRakam
            />,
            <div key="eylem" className={stil.tabloEylemleri}>
              {tumu !== undefined && (
                <button
                  type="button"
                  className={stil.metinKompakt}
                  onClick={(e) => {
                    // The row reacts to clicks as well, so without this the button would also
                    // download the document and open its drawer over the new page.
                    e.stopPropagation();
                    tumu();
                  }}
                >
                  Tüm belgeler
                </button>
              )}
              <button
                type="button"
                className={stil.cizgiliKompakt}
                aria-label={`${s.ad}, ${belgeAdi(s.belge.tur)}: İncele`}
                onClick={(e) => {
                  // Without this the click would reach the row too and run _incele twice, which
                  // means two downloads and two drawers.
                  e.stopPropagation();
                  _incele(s);
                }}
              >
                İncele
              </button>
            </div>,
          ];
        }}
      />
    );
  };

  const icerik = asyncDurum(durum, {
    yukleniyor: (onceki) =>
      onceki === undefined ? <IskeletListe satirSayisi={3} /> : tablo(onceki),
    hata: (h) => (
      <HataDurumu
        mesaj={hataMesaji(h)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(bekleyenBelgelerProvider)}
      />
    ),
    veri: (l) => tablo(l),
  });

  return (
    <YonetimSayfasi
      baslik="Belge yenilemeleri"
      altBaslik={satirlar === undefined ? undefined : y.yonetimBelgeSayfaAlt(satirlar.length)}
      eylemler={[SayfaEylemi.yenile(() => kap.invalidate(bekleyenBelgelerProvider))]}
      icerik={
        <YonetimIcerik
          yenile={() => yenidenYukle(kap, bekleyenBelgelerProvider)}
          cocuklar={<div data-testid="belge-yenilemeleri">{icerik}</div>}
        />
      }
    />
  );
}
