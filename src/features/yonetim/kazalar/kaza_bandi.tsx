// One error band per open accident report at the top of the dashboard: who, where and when,
// the parcels the courier carried, and the calls to ring, map and resolve. A list that is
// loading, failed or empty shows nothing.
// 0xE077 circle-alert, 0xE0D9 map-pin, 0xE13A phone
import { CircleAlert, MapPin, Phone } from "lucide-react";
import { useNavigate } from "react-router";
import { degerVeya, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { useBagli } from "../../../core/widgets/bagli";
import { KazaPaketSatirlari } from "../../../core/widgets/kaza_paketleri";
import { useAppLocalizations } from "../../../l10n";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { disariAc } from "../../ekip/ortak/disari_ac";
import { useGenis } from "../ortak/ana_detay_duzeni";
import { aramaAdresi } from "../ortak/arama_adresi";
import { useCanliTazeleme } from "../ortak/canli_tazeleme";
import { onayIste } from "../ortak/diyaloglar";
import { islemYap } from "../ortak/islem_yap";
import { PanelBandi, tonRenkleri } from "../ortak/panel_ogeleri";
import { KOMPAKT_IKON, kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import {
  SiparisDurumu,
  siparisDurumEtiketi,
  siparisDurumTonu,
} from "../siparisler/yonetim_siparisi";
import { useHazirMi } from "../yonetim_sayfalari";
import stil from "./kaza_bandi.module.css";
import {
  type KazaBildirimi,
  kazaCozYolu,
  kazaHaritaAdresi,
  kazalarProvider,
  kazaMetinParcalari,
  YONETIM_SIPARISLER,
  yonetimSiparisAdresi,
} from "./kaza_bildirimi";

/**
 * 60,000 ms is one minute. It goes to useCanliTazeleme as periyot, beside the kaza_bildirimi type.
 */
export const KAZA_YOKLAMA_MS = 60_000;

/**
 * Two paths lead to a fresh list: the live refresh here and a report resolved in Bant. Both
 * invalidate kazalarProvider instead of editing the list in place, so the bands drawn follow what
 * the server returns.
 */
export function KazaBandi() {
  const kap = useKapsayici();
  useCanliTazeleme({
    tazele: () => kap.invalidate(kazalarProvider),
    tipler: ["kaza_bildirimi"],
    periyot: KAZA_YOKLAMA_MS,
  });
  const d = useWatch(kazalarProvider);
  // A failed reload shows nothing either, like a failed first load.
  const liste = d.durum === "hata" ? undefined : degerVeya(d);
  // The hooks above have to stay ahead of this return, because React needs the same hooks in the
  // same order on every render.
  if (liste === undefined || liste.length === 0) return null;
  // One reading of the clock per render is shared by the bands, so their minutes count from the
  // same moment. The figure moves on when this component renders again.
  const simdi = new Date();
  return (
    <div className={stil.bantlar} data-testid="kaza-bandi">
      {liste.map((k) => (
        <Bant key={k.id} kaza={k} simdi={simdi} />
      ))}
    </div>
  );
}

/**
 * Draws one report and owns its actions. The same buttons sit inside the panel on a wide screen
 * and under it on a narrow one.
 */
function Bant({ kaza: k, simdi }: { kaza: KazaBildirimi; simdi: Date }) {
  const l = useAppLocalizations();
  const y = useYonetimMetinleri();
  const git = useNavigate();
  // While this is false the parcel rows get no tap handler, so they cannot lead to the orders
  // page.
  const siparislerHazir = useHazirMi(YONETIM_SIPARISLER);
  const genis = useGenis();
  const kap = useKapsayici();
  const dis = useRead(disBaglantiProvider);
  const api = useRead(apiProvider);
  const bagli = useBagli();
  // Null leaves the call button out.
  const telefon = aramaAdresi(k.kuryeTelefonu);
  // Null leaves the map button out, and kazaMetinParcalari then adds "Konum alınamadı" to the
  // text.
  const konum = k.konum;

  // Order matters here: confirm, check the screen, post, then reload. A declined confirmation ends
  // before any request is made.
  const coz = async () => {
    const evet = await onayIste(
      y.yonetimKazaCozBaslik(k.kuryeAdi),
      "Kuryeye ulaşıldığını ve açık paketlerinin yeniden atandığını doğrulayın. Bant kapanır.",
      "Çözüldü",
    );
    // Read after the await, since this band can go away while the question is open, for example
    // when a reload no longer lists the report.
    if (!evet || !bagli.current) return;
    const tamam = await islemYap(bagli, () => api.post(kazaCozYolu(k.id)), {
      basari: "Kaza bildirimi kapatıldı",
    });
    // Reloads after a successful post. A refused one leaves the list, and so the band, as it was.
    if (tamam) kap.invalidate(kazalarProvider);
  };

  // Built once and placed in one of two spots by genis, so both layouts share the same conditions
  // and handlers.
  const eylemler = (
    <div className={stil.eylemler}>
      {konum !== null && (
        <button
          type="button"
          className={stil.dugme}
          style={kompaktDugmeStili}
          onClick={() => void dis.ac(kazaHaritaAdresi(konum))}
        >
          <MapPin size={KOMPAKT_IKON} aria-hidden />
          Haritada aç
        </button>
      )}
      {telefon !== null && (
        <button
          type="button"
          className={stil.dugme}
          style={kompaktDugmeStili}
          onClick={() => disariAc(dis, telefon)}
        >
          <Phone size={KOMPAKT_IKON} aria-hidden />
          Ara
        </button>
      )}
      <button
        type="button"
        className={stil.cizgili}
        style={kompaktDugmeStili}
        onClick={() => void coz()}
      >
        Çözüldü
      </button>
    </div>
  );
  const bant = (
    <PanelBandi
      ikon={CircleAlert}
      ton="hata"
      baslik={`Kaza bildirimi: ${k.kuryeAdi}`}
      metin={kazaMetinParcalari(k, simdi).join(" · ")}
      ek={
        k.acikPaketler.length === 0 ? undefined : (
          <div className={stil.paketler}>
            <KazaPaketSatirlari
              paketler={k.acikPaketler}
              rozet={(p) => {
                // The parcel carries its status as raw text. It is resolved once so that the label
                // and the tone come from the same value.
                const durum = SiparisDurumu.coz(p.durum);
                return { etiket: siparisDurumEtiketi(l, durum), ton: siparisDurumTonu(durum) };
              }}
              dokununca={siparislerHazir ? (p) => void git(yonetimSiparisAdresi(p.id)) : undefined}
            />
          </div>
        )
      }
      sag={genis ? eylemler : undefined}
    />
  );
  // The polite status role lets screen readers announce the band without interrupting. On a narrow
  // screen this wrapper takes the error background, so the buttons below the panel stand on its
  // colour.
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid={`kaza-${k.id}`}
      data-cerceve={genis ? undefined : ""}
      className={genis ? undefined : stil.cerceve}
      style={genis ? undefined : { backgroundColor: tonRenkleri("hata").zemin }}
    >
      {bant}
      {!genis && <div className={stil.altEylemler}>{eylemler}</div>}
    </div>
  );
}
