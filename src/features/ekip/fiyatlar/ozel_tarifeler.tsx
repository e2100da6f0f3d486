// The parties of a firm with the tariff that applies to each, and the sheet that gives one
// party a tariff of its own, changes it, or drops it so the team's tariff applies again.
import { useState } from "react";
import { useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
  useAltSayfaKapat,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { type EkipMesajlari, useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { bildir } from "../../restoran/ortak/islem";
import { PanelKarti } from "../../yonetim/ortak/panel_ogeleri";
import { type EkipTarafi, ekipIslemleriProvider } from "../ekip_islemleri";
import type { EkipTarifeleri, FirmaTarifesi, OzelTarife } from "../ekip_tarifeleri";
import { SayfaIcerigi } from "../ortak/ekip_parcalari";
import { FirmaTarifeFormu } from "./firma_tarife_formu";
import { _km } from "./fiyat_girdileri";
import stil from "./fiyatlar.module.css";

/**
 * Compared with the measured width of the cards' own container, not with the window's.
 */
const YAN_YANA_ALAN = 910;
export const KAYIT_BILDIRIMI = "Tarife kaydedildi. Yeni siparişlerde geçerli.";
/** What a tariff of each side is, for its card and its sheet. */
export const TARAF_ACIKLAMASI: Record<EkipTarafi, string> = {
  restoran: "Restoran bu ücreti doğrudan size öder; uygulama yalnızca hesaplar.",
  kurye: "Kurye teklif ve paket ekranında yalnızca bu ücreti görür.",
};

/** Restaurants and couriers together that have a tariff of their own. */
export function ozelSayisi(t: EkipTarifeleri): number {
  // An undefined tarife means the party follows the team's tariff, so it is not counted.
  return [...t.restoranlar, ...t.kuryeler].filter((o) => o.tarife !== undefined).length;
}

/** A tariff in one line. */
export function tarifeOzeti(
  t: FirmaTarifesi,
  m: Pick<EkipMesajlari, "ekipTarifeOzetSabit" | "ekipTarifeOzetMesafe">,
): string {
  // A fixed tariff without a sabit shows its taban, the same fallback tarifeAlanlari uses to fill
  // the form.
  if (t.sabitMi) return m.ekipTarifeOzetSabit(Bicim.tl(t.sabit ?? t.taban));
  return m.ekipTarifeOzetMesafe(Bicim.tl(t.taban), _km(t.dahilKm), Bicim.tl(t.kmBasi));
}

/**
 * Builds both cards with one function and hands the rows what their editor needs.
 */
export function OzelTarifeler({
  tarifeler,
  askida,
}: {
  tarifeler: EkipTarifeleri;
  /**
   * Disables the rows' buttons; the lists and summaries stay visible.
   */
  askida: boolean;
}) {
  const [kutu, boyut] = useOgeBoyutu<HTMLDivElement>();
  // The list and the team tariff are picked by the same side, so a restaurant's row never falls
  // back on the couriers' tariff.
  const kart = (taraf: EkipTarafi) => {
    const restoran = taraf === "restoran";
    const liste = restoran ? tarifeler.restoranlar : tarifeler.kuryeler;
    const ekipTarifesi = restoran ? tarifeler.restoran : tarifeler.kurye;
    return (
      <PanelKarti
        key={taraf}
        baslik={restoran ? "Restorana özel ücret" : "Kuryeye özel ücret"}
        altBaslik={
          restoran ? "Anlaşması farklı olan restoranlar" : "Farklı ücretle çalışan kuryeler"
        }
        cocuk={
          liste.length === 0 ? (
            <p className={stil.ozelBos}>
              {restoran
                ? "Ekibinizde henüz restoran yok. Davet bağlantısını paylaşın."
                : "Ekibinizde henüz kurye yok. Davet bağlantısını paylaşın."}
            </p>
          ) : (
            <ul className={stil.ozelListe} data-testid={`ozel-${taraf}`}>
              {liste.map((o) => (
                <OzelSatir
                  key={o.id}
                  ozel={o}
                  ekipTarifesi={ekipTarifesi}
                  restoran={restoran}
                  askida={askida}
                />
              ))}
            </ul>
          )
        }
      />
    );
  };
  // An empty string writes the data-yan attribute and undefined leaves it out, so the stylesheet
  // can test for its presence.
  return (
    <div
      ref={kutu}
      className={stil.ozelKartlar}
      data-yan={boyut.genislik >= YAN_YANA_ALAN ? "" : undefined}
    >
      {kart("restoran")}
      {kart("kurye")}
    </div>
  );
}

/**
 * Whether the party has its own tariff decides the summary, the badge and the button's text; the
 * button opens the same editor in both cases.
 */
export function OzelSatir({
  ozel,
  ekipTarifesi,
  restoran,
  askida,
}: {
  ozel: OzelTarife;
  /**
   * The editor's starting values when the party has no tariff of its own.
   */
  ekipTarifesi: FirmaTarifesi;
  restoran: boolean;
  askida: boolean;
}) {
  const m = useEkipMetinleri();
  // Hooks must run during render, so the sheet's context is read here and passed to ozelTarifeAc,
  // which is called from the click.
  const baglam = useAltSayfaBaglami();
  // Presence decides, not the values: a tariff of its own that equals the team's still counts as
  // special.
  const ozelVar = ozel.tarife !== undefined;
  return (
    <li className={stil.ozelSatir} data-testid={`ozel-satir-${ozel.id}`}>
      <div className={stil.ozelMetinler}>
        <span className={stil.ozelAd}>{ozel.ad}</span>
        <span className={stil.ozelOzet} data-ekip={ozelVar ? undefined : ""}>
          {ozel.tarife ? tarifeOzeti(ozel.tarife, m) : "Ekip tarifesi"}
        </span>
      </div>
      {ozelVar && <DurumRozeti etiket="Özel ücret" ton="bilgi" />}
      <button
        type="button"
        className={butonStili.metinButon}
        disabled={askida}
        aria-label={`${ozel.ad}: ${ozelVar ? "Düzenle" : "Özel ücret ver"}`}
        onClick={() => void ozelTarifeAc(baglam, m, ozel, ekipTarifesi, restoran)}
      >
        {ozelVar ? "Düzenle" : "Özel ücret ver"}
      </button>
    </li>
  );
}

/** Opens one party's editor; completes when the sheet closes. */
export async function ozelTarifeAc(
  baglam: AltSayfaBaglami,
  m: Pick<EkipMesajlari, "ekipTarifeOzelDuzenle">,
  ozel: OzelTarife,
  ekipTarifesi: FirmaTarifesi,
  restoran: boolean,
): Promise<void> {
  await altSayfaAc<void>(baglam, {
    baslik: m.ekipTarifeOzelDuzenle(ozel.ad),
    aciklama: TARAF_ACIKLAMASI[restoran ? "restoran" : "kurye"],
    testId: "ozel-tarife",
    genislik: 560,
    // The closure holds the party and team tariff of the click, so a later render of the list does
    // not replace them in an open sheet.
    icerik: () => (
      <SayfaIcerigi>
        <OzelTarifeDuzenleyici ozel={ozel} ekipTarifesi={ekipTarifesi} restoran={restoran} />
      </SayfaIcerigi>
    ),
  });
}

/**
 * The form reports its reading through setTarife, and Kaydet sends the last one. While tarife is
 * undefined or a save is running, that button has no action.
 */
export function OzelTarifeDuzenleyici({
  ozel,
  ekipTarifesi,
  restoran,
}: {
  ozel: OzelTarife;
  ekipTarifesi: FirmaTarifesi;
  restoran: boolean;
}) {
  const islemler = useRead(ekipIslemleriProvider);
  const kapat = useAltSayfaKapat<void>();
  const bagli = useBagli();
  // Kept as state without a setter, so the form's starting tariff stays the same for as long as
  // the editor is mounted, even if the props change.
  const [ilk] = useState(() => ozel.tarife ?? ekipTarifesi);
  // Starts as the saved or team tariff, not as undefined, so Kaydet works before any edit. For a
  // party without its own tariff, saving unchanged values gives it one equal to the team's.
  const [tarife, setTarife] = useState<FirmaTarifesi | undefined>(ilk);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  // Serves both buttons: a tariff is saved as the party's own, and null drops it so that the
  // team's applies again.
  const kaydet = async (t: FirmaTarifesi | null) => {
    // Locks the form and both buttons for the length of the request, which keeps a second click
    // from sending another save.
    setKaydediliyor(true);
    setHata(null);
    try {
      await islemler.ozelTarife(ozel.id, restoran ? "restoran" : "kurye", t);
      // The sheet may be gone by the time the request ends; then there is nothing to close, and
      // the notice is skipped too.
      if (!bagli.current) return;
      kapat();
      bildir(KAYIT_BILDIRIMI);
    } catch (e) {
      // An ApiHatasi is just shown to the user; any other error is also reported, since it did not
      // come as an API answer.
      if (!(e instanceof ApiHatasi)) HataRaporlayici.ornek.yakalandi(e);
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      // Runs after success, after the early return and after a failure, so the lock cannot outlast
      // the request. The check avoids setting state once the editor is unmounted.
      if (bagli.current) setKaydediliyor(false);
    }
  };

  // The button back to the team's tariff depends on the saved ozel.tarife, not on the edited
  // state, because without a saved one there is nothing to drop. It stays usable while the typed
  // values form no tariff.
  return (
    <div className={stil.form}>
      <FirmaTarifeFormu
        ilkTarife={ilk}
        degisince={setTarife}
        etkin={!kaydediliyor}
        testId="ozel-tarife-formu"
      />
      {hata !== null && <HataKutusu mesaj={hata} />}
      <div className={stil.dugmeler}>
        <BirincilButon
          etiket="Kaydet"
          yukleniyor={kaydediliyor}
          eylem={!kaydediliyor && tarife !== undefined ? () => void kaydet(tarife) : undefined}
        />
        {ozel.tarife !== undefined && (
          <button
            type="button"
            className={butonStili.ikincil}
            disabled={kaydediliyor}
            onClick={() => void kaydet(null)}
          >
            Ekip tarifesine dön
          </button>
        )}
      </div>
    </div>
  );
}
