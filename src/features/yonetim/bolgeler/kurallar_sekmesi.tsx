// The "Kurallar" tab of a region: its operating rules, each empty field following the general
// value shown beside it, who pays the platform fee, and the peak-hours card.
import { useYonetimMetinleri, type YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import type { BolgeDetayi, PlatformOdeyen } from "./bolge_detayi";
import { type BolgeFormu, type BolgeKurali, bolgeKurallari, KuralBirimi } from "./bolge_formu";
import { AlanBolumu, KompaktAlan, useSurum } from "./kompakt_alan";
import stil from "./kurallar_sekmesi.module.css";
import { YogunSaatlerKarti } from "./yogun_saatler_karti";

/**
 * Keyed by a rule's `anahtar`. The loose `string` key means the compiler won't notice a missing
 * entry: a rule added to the tab needs its label here as well as its definition in
 * `bolgeKurallari`.
 */
const ETIKETLER: Readonly<Record<string, string>> = {
  vadeGun: "Dönem vadesi",
  teklifSuresiSn: "Teklif süresi",
  aramaYaricapiKm: "Kurye arama yarıçapı",
  maksimumAktifPaket: "Kurye başına paket",
  kuryeBulunamadiDk: '"Kurye bulunamadı" süresi',
  artanTeklifAdimiKurus: "Artış adımı",
  artanTeklifAraligiDk: "Artış aralığı",
  artanTeklifTavaniKurus: "Tavan",
};

/**
 * The key must exist in `bolgeKurallari`; the `!` only satisfies the compiler, and a misspelt key
 * comes back as undefined.
 */
const kural = (anahtar: string) => bolgeKurallari.find((k) => k.anahtar === anahtar)!;

/** No message for an empty field (it follows the general value); the bounds for one that does not read. */
export function kuralHatasi(k: BolgeKurali, metin: string, m: YonetimMesajlari): string | null {
  if (metin.trim() === "") return null;
  // `coz` alone decides whether the text is acceptable. The bounds go through `girdi`, so the
  // message shows them in the form the field itself uses.
  return k.coz(metin) === null ? m.yonetimTarifeAralik(k.girdi(k.min), k.girdi(k.max)) : null;
}

/** The hint and the help line of a rule: the general value, when the general rules hold one. */
export function genelIpucu(
  k: BolgeKurali,
  detay: BolgeDetayi,
  m: YonetimMesajlari,
): { readonly ipucu: string | null; readonly yardim: string | null } {
  const g = detay.genelKural(k);
  // Only null means that there is no general value; a general value of 0 still gets its hint and
  // help line.
  if (g === null) return { ipucu: null, yardim: null };
  const metin = k.girdi(g);
  return { ipucu: metin, yardim: m.yonetimBolgeGenelDeger(metin) };
}

/**
 * The `Record` over `PlatformOdeyen` makes the compiler demand a sentence for each payer, which
 * lets `OdeyenSecimi` index it without a fallback.
 */
export const PLATFORM_ACIKLAMALARI: Readonly<Record<PlatformOdeyen, string>> = {
  kurye:
    "Restoran yalnızca taşımayı öder; platform payı her pakette kuryenin hakedişinden düşülür.",
  restoran: "Platform bedeli restoranın dönem faturasına eklenir.",
};

function KuralAlani({
  form,
  detay,
  anahtar,
}: {
  form: BolgeFormu;
  detay: BolgeDetayi;
  anahtar: string;
}) {
  const m = useYonetimMetinleri();
  const k = kural(anahtar);
  const g = genelIpucu(k, detay, m);
  // Decimals are switched on for the units "tutar" and "km" only; a field in another unit, such as
  // a count, is declared without them.
  return (
    <KompaktAlan
      denetleyici={form.kural(k)}
      etiket={ETIKETLER[anahtar]!}
      birim={KuralBirimi.im(k.birim)}
      ipucu={g.ipucu}
      yardim={g.yardim}
      ondalik={k.birim === "tutar" || k.birim === "km"}
      genislik={190}
      dogrula={(metin) => kuralHatasi(k, metin, m)}
      anahtar={`kural-${anahtar}`}
    />
  );
}

function OdeyenSecimi({ form, detay }: { form: BolgeFormu; detay: BolgeDetayi }) {
  const m = useYonetimMetinleri();
  const genel = detay.genelPlatformOdeyen === "kurye" ? "Kurye" : "Restoran";
  // A `Map` because null is a real key here: it stands for following the general choice, and an
  // object would turn it into the text "null". The explanation below reads `etkinPlatformOdeyen`
  // instead of the selected key, so it has a payer to describe even while null is selected.
  const secenekler = new Map<PlatformOdeyen | null, string>([
    [null, m.yonetimBolgeGenelSecenek(genel)],
    ["restoran", "Restoran"],
    ["kurye", "Kurye"],
  ]);
  return (
    <div className={stil.odeyen} data-testid="platform-odeyen">
      <p className={stil.kucuk}>Platform bedelini kim öder</p>
      <FiltreSekmeleri
        secenekler={secenekler}
        secili={form.platformOdeyen}
        degisti={(p) => {
          // The choice is written to the form object; this component keeps no copy in React state.
          form.platformOdeyen = p;
        }}
        etiket="Platform bedelini kim öder"
      />
      <p className={stil.kucuk} data-testid="platform-odeyen-aciklama">
        {PLATFORM_ACIKLAMALARI[form.etkinPlatformOdeyen]}
      </p>
    </div>
  );
}

export function KurallarSekmesi({ form, detay }: { form: BolgeFormu; detay: BolgeDetayi }) {
  // Called as a hook for its effect, with the result unused. The fields get the same mutable
  // `form` object as a prop, so their props alone would not reveal a change inside it.
  useSurum(form);
  // Takes one parameter, so it can be handed straight to `map`, whose index and array arguments
  // are ignored. The rule's key doubles as the React key.
  const alan = (anahtar: string) => (
    <KuralAlani key={anahtar} form={form} detay={detay} anahtar={anahtar} />
  );
  return (
    <div className={stil.sekme} data-testid="kurallar-sekmesi">
      <AlanBolumu baslik="Ödeme">
        {alan("vadeGun")}
        <OdeyenSecimi form={form} detay={detay} />
      </AlanBolumu>
      <AlanBolumu baslik="Atama">
        {["teklifSuresiSn", "aramaYaricapiKm", "maksimumAktifPaket", "kuryeBulunamadiDk"].map(alan)}
      </AlanBolumu>
      <AlanBolumu
        baslik="Artan teklif"
        aciklama="Kurye çıkmazsa önerilen taşıma her aralıkta adım kadar artar; restoranın kendi tavanı yoksa bölge tavanına kadar."
      >
        {["artanTeklifAdimiKurus", "artanTeklifAraligiDk", "artanTeklifTavaniKurus"].map(alan)}
      </AlanBolumu>
      <div className={stil.kart}>
        <YogunSaatlerKarti bolge={detay.bolge} />
      </div>
    </div>
  );
}
