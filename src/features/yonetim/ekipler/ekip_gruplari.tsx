// A team's groups as the administrator sees them, and turning one into a team of its own.
import { degerVeya, type Kapsayici, useKapsayici, useWatch } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { lookupYonetimMetinleri, useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { yonetimKuryeleriProvider } from "../kuryeler/yonetim_kuryesi";
import { DetayBolumu } from "../ortak/ana_detay_duzeni";
import { onayIste } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import { yonetimRestoranlariProvider } from "../restoranlar/yonetim_restorani";
import stil from "./ekip_detayi.module.css";
import { type Ekip, type EkipGrubu, ekipGruplariProvider, ekiplerProvider } from "./ekip_verisi";

/** The group's second line. */
export function grupAltSatiri(g: EkipGrubu): string {
  // Only null counts as having no one responsible. Such a group with 3 couriers and 2 restaurants
  // reads "Sorumlu atanmadı · 3 kurye · 2 restoran".
  const sorumlu = g.sorumluAdi === null ? "Sorumlu atanmadı" : `Sorumlu: ${g.sorumluAdi}`;
  return `${sorumlu} · ${g.kuryeSayisi} kurye · ${g.restoranSayisi} restoran`;
}

/**
 * Asks, then splits the group off; on success reloads the teams, this team's groups and the
 * two account lists whose team links moved, in that order.
 */
export async function grubuAyir(
  ekran: EkranBaglami,
  kap: Kapsayici,
  ekipId: string,
  g: EkipGrubu,
): Promise<boolean> {
  // Texts are looked up directly because this runs from a click handler, where a hook cannot be
  // called.
  const m = lookupYonetimMetinleri("tr");
  // The empty fallback satisfies the type; the button that leads here is disabled while the group
  // has no responsible person.
  const evet = await onayIste(
    m.yonetimEkipGrupAyirBaslik(g.ad),
    m.yonetimEkipGrupAyirMetin(g.sorumluAdi ?? ""),
    "Ayrı ekibe dönüştür",
  );
  // The screen may have gone while the question was open, so agreement alone is not enough to send
  // the request. False is returned for a refusal, a closed screen and a failed request alike.
  if (!evet || !ekran.current) return false;
  const oldu = await islemYap(
    ekran,
    () => kap.read(apiProvider).post(`/yonetim/ekip-gruplari/${yolParcasi(g.id)}/ayir`, {}),
    { basari: "Grup ayrı ekip oldu" },
  );
  // After a failure the lists are left alone, as no success was reported that would make them out
  // of date.
  if (!oldu) return false;
  kap.invalidate(ekiplerProvider);
  // Keyed by the team, so only this team's groups are reloaded. EkipGruplari watches the same key,
  // which is how the split group leaves its list.
  kap.invalidate(ekipGruplariProvider(ekipId));
  kap.invalidate(yonetimKuryeleriProvider);
  kap.invalidate(yonetimRestoranlariProvider);
  return true;
}

/**
 * Watches the groups of one team and picks one of four bodies: error, progress, empty note or
 * list. It does not act on the result of a split; the invalidations in grubuAyir bring the new
 * list through the watch.
 */
export function EkipGruplari({ ekip }: { ekip: Ekip }) {
  const y = useYonetimMetinleri();
  const kap = useKapsayici();
  const ekran = useBagli();
  const deger = useWatch(ekipGruplariProvider(ekip.id));
  // Undefined means that there is no list to show yet, which is different from an empty list.
  const liste = degerVeya(deger);
  // The count appears in the title only for a non-empty list; loading, error and empty all use the
  // plain title.
  const baslik =
    liste !== undefined && liste.length > 0 ? y.yonetimEkipGruplarSayili(liste.length) : "Gruplar";
  let govde: React.ReactNode;
  // The list is tested before the error state, so the error text replaces the section only when
  // there is no list to show. Testing for undefined also narrows the type for the branches below.
  if (liste === undefined) {
    govde =
      deger.durum === "hata" ? (
        <p className={stil.soluk}>{hataMesaji(deger.hata)}</p>
      ) : (
        <div className={stil.ilerleme} role="progressbar" aria-label="Gruplar yükleniyor" />
      );
  } else if (liste.length === 0) {
    govde = <p className={stil.soluk}>Bu ekipte grup yok. Gruplar lider panelinden açılır.</p>;
  } else {
    // A group without a responsible person keeps its row, but its button is disabled and the
    // tooltip says what has to be done first.
    govde = (
      <ul className={stil.uyeler} data-testid="ekip-gruplari">
        {liste.map((g) => (
          <li key={g.id} className={stil.grupSatiri}>
            <span className={stil.uyeMetni}>
              <span className={stil.uyeAdi}>{g.ad}</span>
              <span className={stil.grupAlti}>{grupAltSatiri(g)}</span>
            </span>
            <button
              type="button"
              className={`${butonStili.metinButon} ${stil.kompakt}`}
              disabled={g.sorumluAdi === null}
              title={
                g.sorumluAdi === null
                  ? "Önce lider panelinden gruba bir sorumlu atanmalı"
                  : undefined
              }
              onClick={() => void grubuAyir(ekran, kap, ekip.id, g)}
            >
              Ayrı ekibe dönüştür
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return <DetayBolumu baslik={baslik} cocuklar={govde} />;
}
