// The tariff state of a region or of the general tariff, and the list of its versions from
// which the regions page takes one back into the tariff form.
import { asyncHolder, family } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { PanelKarti } from "../ortak/panel_ogeleri";
import { kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import { TarifeDurumu, type TarifeSurumu } from "./bolge_detayi";
import stil from "./bolgeler_ekrani.module.css";

/** A region's tariff state by its id; none is the general tariff. */
export const tarifeProvider = family(
  (bolgeId: string | null) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      // The general tariff is asked for without the parameter, not with an empty one.
      const sorgu = bolgeId === null ? undefined : { bolgeId };
      return TarifeDurumu.json(await api.get("/yonetim/tarife", { sorgu, signal: ref.signal }));
    }),
  { ad: "tarifeProvider", anahtar: (k) => k ?? "" },
);

export type SurumRozeti = "bekliyor" | "gecerli" | null;

/** A version's badge at `simdi`: planned, in force, or none. */
export function surumRozeti(s: TarifeSurumu, gecerli: TarifeSurumu, simdi: Date): SurumRozeti {
  const bas = s.gecerlilikBaslangic;
  if (bas === null) return null;
  if (bas.getTime() > simdi.getTime()) return "bekliyor";
  return gecerli.gecerlilikBaslangic?.getTime() === bas.getTime() ? "gecerli" : null;
}

export function surumAltSatiri(s: TarifeSurumu): string {
  return [s.aciklama ?? "", s.olusturan ?? ""].filter((p) => p !== "").join(" · ");
}

export interface TarifeGecmisiOzellikleri {
  readonly surumler: readonly TarifeSurumu[];
  readonly gecerli: TarifeSurumu;
  readonly sec: (s: TarifeSurumu) => void;
}

export function TarifeGecmisi({ surumler, gecerli, sec }: TarifeGecmisiOzellikleri) {
  // Read when drawn: a planned version that has started since shows no "Bekliyor".
  const simdi = new Date();
  return (
    <PanelKarti
      baslik="Sürüm geçmişi"
      icBosluk
      cocuk={
        surumler.length === 0 ? (
          <p className={stil.soluk}>Kayıtlı tarife sürümü yok; varsayılan tarife uygulanıyor.</p>
        ) : (
          <ul className={stil.gecmisListesi}>
            {surumler.map((s, i) => {
              const rozet = surumRozeti(s, gecerli, simdi);
              const bas = s.gecerlilikBaslangic;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: versions carry no id of their own
                <li key={i} className={stil.gecmisSatiri} data-testid="tarife-surumu">
                  <div className={stil.gecmisMetni}>
                    <span className={stil.gecmisBaslik}>
                      {bas === null ? "—" : Bicim.tarihSaat(bas)}
                    </span>
                    <span className={stil.gecmisAlt}>{surumAltSatiri(s)}</span>
                  </div>
                  {rozet === "bekliyor" && <DurumRozeti etiket="Bekliyor" ton="uyari" />}
                  {rozet === "gecerli" && <DurumRozeti etiket="Geçerli" ton="basari" />}
                  <button
                    type="button"
                    className={butonStili.ikincil}
                    style={kompaktDugmeStili}
                    onClick={() => sec(s)}
                  >
                    Forma yükle
                  </button>
                </li>
              );
            })}
          </ul>
        )
      }
    />
  );
}
