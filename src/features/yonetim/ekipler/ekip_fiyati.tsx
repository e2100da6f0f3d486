// The leader's price block of a team as the administrator edits it: a fixed fee or a distance
// tariff, plus the leader's commission per package, saved whole.
import { useState } from "react";
import type { Kapsayici } from "../../../core/durum";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { butonStili } from "../../../core/widgets/butonlar";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import type { JsonNesne } from "../ortak/json_okuma";
import stil from "./ekip_fiyati.module.css";
import { type Ekip, type EkipFiyati, ekiplerProvider, ortaklikYuzdesi } from "./ekip_verisi";

/**
 * Built once at module level, so every render hands the fields the same formatter array.
 */
const TUTAR = [new TutarBicimlendirici()];
const HATA = "Geçerli bir tutar girin";
/**
 * The bound is inclusive: "50" passes dahilDogrula, while "50,01" gets HATA.
 */
const DAHIL_EN_COK = 50;
/**
 * A missing value is checked as empty text, and empty text does not read as an amount, so a
 * cleared amount field is refused.
 */
const tutarDogrula = (m: string | null | undefined) => (tutarApi(m ?? "") === null ? HATA : null);

/** Included kilometres as typed: digits with one comma or point, "" being 0; none otherwise. */
export function dahilKmCoz(metin: string): number | null {
  // The pattern admits one separator and no sign, so "1.234,5" and "-1" give null and a parsed
  // value is never below zero. Digits may be missing on one side of the separator: "2," reads as 2
  // and ",5" as 0.5. Replacing the first comma is enough, since there can be only one.
  const t = metin.trim();
  if (t === "") return 0;
  if (!/^(\d+[.,]?\d*|[.,]\d+)$/.test(t)) return null;
  return Number(t.replace(",", "."));
}

/**
 * Unreadable text and a number above the bound get the same message. Empty text passes, because
 * dahilKmCoz reads it as 0.
 */
const dahilDogrula = (m: string | null | undefined) => {
  const n = dahilKmCoz(m ?? "");
  return n === null || n > DAHIL_EN_COK ? HATA : null;
};

/** Kilometres with at most two decimals, in the comma form of a percent (2.5 → "2,5"). */
export function kmMetni(km: number): string {
  // Rounds the magnitude and puts the sign back, so halves move away from zero on both sides:
  // -0.125 gives -13, where Math.round(-12.5) would give -12. ortaklikYuzdesi expects whole
  // hundredths, hence the factor of 100: 2.5 km becomes 250.
  const yuzde = Math.sign(km) * Math.round(Math.abs(km) * 100);
  return ortaklikYuzdesi(yuzde);
}

/**
 * Holds the raw text of both modes at once, so switching the mode back and forth loses nothing
 * typed. Parsing waits until fiyatGovdesi.
 */
export interface FiyatGirdisi {
  readonly sabitMi: boolean;
  readonly sabit: string;
  readonly taban: string;
  readonly kmBasi: string;
  readonly dahilKm: string;
  readonly minimum: string;
  readonly komisyon: string;
}

/**
 * A record with no fixed fee starts that field from the minimum, so switching to fixed mode shows
 * a usable amount. The fallback applies to null or undefined only; a stored zero fee is kept.
 */
export function fiyatGirdisi(f: EkipFiyati): FiyatGirdisi {
  return {
    sabitMi: f.sabitMi,
    sabit: tutarGirdi(f.sabit ?? f.minimum),
    taban: tutarGirdi(f.taban),
    kmBasi: tutarGirdi(f.kmBasi),
    dahilKm: kmMetni(f.dahilKm),
    minimum: tutarGirdi(f.minimum),
    komisyon: tutarGirdi(f.komisyon),
  };
}

/**
 * The PUT body, keys in their order. In fixed mode the distance fields were not checked; one
 * that does not read goes with its stored value, since the block is replaced as a whole.
 */
export function fiyatGovdesi(f: EkipFiyati, g: FiyatGirdisi): JsonNesne {
  // Call this only after the visible fields were validated: their tutarApi results go into the
  // body as they are, so unreadable text would be sent as null. The sabit key exists only in fixed
  // mode.
  const govde: JsonNesne = { mod: g.sabitMi ? "sabit" : "mesafe" };
  if (g.sabitMi) govde.sabit = tutarApi(g.sabit);
  // Falls back to the stored amount in fixed mode only. With a stored taban of "30.00" and an
  // emptied field, fixed mode sends "30.00"; in distance mode the validator has already stopped
  // the save.
  const gizli = (metin: string, kayitli: string) =>
    g.sabitMi ? (tutarApi(metin) ?? kayitli) : tutarApi(metin);
  govde.taban = gizli(g.taban, f.taban);
  govde.kmBasi = gizli(g.kmBasi, f.kmBasi);
  // The parsed value can be 0, so the fallback must test for null with ?? and not for falsiness;
  // otherwise an emptied field would bring the old kilometres back.
  govde.dahilKm = dahilKmCoz(g.dahilKm) ?? f.dahilKm;
  govde.minimum = gizli(g.minimum, f.minimum);
  // Commission is shown and checked in both modes, so it needs no stored fallback.
  govde.komisyon = tutarApi(g.komisyon);
  return govde;
}

/** Opens the price dialog on the team and saves the block it returns. */
export async function ekipFiyatiniDuzenle(
  ekran: EkranBaglami,
  kap: Kapsayici,
  ekip: Ekip,
): Promise<void> {
  // Resolves to the body handed to kapat by the save button, or to undefined when the dialog is
  // cancelled.
  const govde = await panelDiyalogu<JsonNesne>((kapat) => (
    <FiyatDiyalogu ekip={ekip} kapat={kapat} />
  ));
  // The screen may have gone while the dialog was open, so it is checked again before anything is
  // sent.
  if (govde === undefined || !ekran.current) return;
  const oldu = await islemYap(
    ekran,
    () => kap.read(apiProvider).put(`/yonetim/ekipler/${yolParcasi(ekip.id)}/fiyat`, govde),
    { basari: "Ekip güncellendi" },
  );
  // The list is reloaded only after a successful save; a failed one leaves the loaded record in
  // place.
  if (oldu) kap.invalidate(ekiplerProvider);
}

const MODLAR: ReadonlyMap<boolean, string> = new Map([
  [true, "Sabit"],
  [false, "Mesafeye göre"],
]);

/**
 * Edits a local copy and sends nothing itself: saving validates, builds the body and passes it
 * through kapat to ekipFiyatiniDuzenle, which makes the request.
 */
function FiyatDiyalogu({ ekip, kapat }: { ekip: Ekip; kapat: DiyalogKapat<JsonNesne> }) {
  const y = useYonetimMetinleri();
  const form = useFormDurumu();
  // The initializer runs on the first render only, so a later change of the team prop does not
  // overwrite what was typed.
  const [g, setG] = useState(() => fiyatGirdisi(ekip.fiyat));
  // Builds one field bound to its key in g. dahilKm is the exception: it has its own validator and
  // unit and skips the amount formatter. The functional update merges into the latest state, so
  // edits to other fields survive.
  const alan = (anahtar: keyof Omit<FiyatGirdisi, "sabitMi">, etiket: string) => (
    <MetinAlani
      key={anahtar}
      etiket={etiket}
      deger={g[anahtar]}
      degisti={(m) => setG((o) => ({ ...o, [anahtar]: m }))}
      dogrulayici={anahtar === "dahilKm" ? dahilDogrula : tutarDogrula}
      bicimlendiriciler={anahtar === "dahilKm" ? undefined : TUTAR}
      inputMode="decimal"
      oneriler={false}
      sonEk={<span className={stil.sonEk}>{anahtar === "dahilKm" ? "km" : "₺"}</span>}
      testId={`fiyat-${anahtar}`}
    />
  );
  const kaydet = () => {
    // Validation must come first, because fiyatGovdesi relies on the visible fields being
    // readable.
    if (!form.dogrula()) return;
    kapat(fiyatGovdesi(ekip.fiyat, g));
  };
  return (
    <div className={stil.kok} data-testid="fiyat-diyalogu">
      <h2 className={stil.baslik}>{y.yonetimEkipFiyatBaslik(ekip.ad)}</h2>
      <FiltreSekmeleri
        secenekler={MODLAR}
        secili={g.sabitMi}
        degisti={(sabitMi) => setG((o) => ({ ...o, sabitMi }))}
        etiket="Fiyat türü"
      />
      <FormKapsami durum={form} gonder={kaydet}>
        {g.sabitMi ? (
          <div className={stil.izgara}>
            {alan("sabit", "Sabit ücret")}
            {alan("komisyon", "Lider komisyonu (paket başı)")}
          </div>
        ) : (
          <div className={stil.izgara}>
            {alan("taban", "Taban ücret")}
            {alan("kmBasi", "Km başı")}
            {alan("dahilKm", "Tabana dahil")}
            {alan("minimum", "Minimum ücret")}
            {alan("komisyon", "Lider komisyonu (paket başı)")}
          </div>
        )}
      </FormKapsami>
      <p className={stil.not}>
        Lider fiyatını kendisi de değiştirebilir. Komisyon paket başı sabittir; km ve hava artışı
        kuryeye gider.
      </p>
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="button" className={butonStili.dolu} onClick={kaydet}>
          Kaydet
        </button>
      </div>
    </div>
  );
}
