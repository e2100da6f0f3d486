// The "Alan" tab of a region: name, centre and radius in the region form, and the map with the
// centre marker and the drawn circle, which follow what is typed.
import { useMemo, useRef } from "react";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { PanelHaritasi } from "../ortak/panel_haritasi";
import { CemberOnbellegi, merkezIsareti } from "./alan_cizimi";
import stil from "./alan_sekmesi.module.css";
import { type BolgeFormu, gercekSayiOku } from "./bolge_formu";
import { KompaktAlan, useSurum } from "./kompakt_alan";

/** Below this width of the tab the form stands above the map. */
export const ALAN_YAN_YANA = 760;

/**
 * Shared by all the validators here, so the message does not tell which bound was missed.
 */
const GECERSIZ = "Geçerli bir değer girin";

/** A real number within inclusive bounds; "," is read as ".". */
export function sinirliSayi(alt: number, ust: number): (metin: string) => string | null {
  // The returned validator gives null for a valid text. With bounds -90 and 90, "90" passes, while
  // "90,5" is read as 90.5 and fails, as does a text that is no number.
  return (metin) => {
    const n = gercekSayiOku(metin);
    return n === null || n < alt || n > ust ? GECERSIZ : null;
  };
}

/**
 * Counts code points after trimming, so an emoji made of two UTF-16 units is one character, and "K
 * " is too short.
 */
const adDogrula = (metin: string) => (Array.from(metin.trim()).length >= 2 ? null : GECERSIZ);
const enlemDogrula = sinirliSayi(-90, 90);
const boylamDogrula = sinirliSayi(-180, 180);
/**
 * Limits the form's verdict only. The circle is drawn for any positive radius, so 250 shows an
 * error and a circle together.
 */
const yaricapDogrula = sinirliSayi(0.5, 200);

/**
 * The fields write into the form, and the map is derived from the form's texts on each render.
 * Marker and line keep their identity while their own texts stay the same, so typing a name hands
 * the map unchanged objects.
 */
export function AlanSekmesi({ form }: { form: BolgeFormu }) {
  useSurum(form);
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // A width not measured yet counts as 0 and so as narrow.
  const dar = (genislik ?? 0) < ALAN_YAN_YANA;
  const cember = useRef<CemberOnbellegi | null>(null);
  // Creates the cache once per mounted tab. It has to outlive the render, or each render would
  // compute a new line object.
  cember.current ??= new CemberOnbellegi();
  const enlem = form.enlem.deger;
  const boylam = form.boylam.deger;
  const isaret = useMemo(() => merkezIsareti(enlem, boylam), [enlem, boylam]);
  // A literal array would be new on each render even with the same marker inside.
  const isaretler = useMemo(() => (isaret === null ? [] : [isaret]), [isaret]);
  // Needs no useMemo: the cache returns the same array for equal numbers, and one fixed empty
  // array when there is nothing to draw.
  const rotalar = cember.current.cizgiler(enlem, boylam, form.yaricap.deger);
  return (
    <div
      ref={ref}
      className={stil.sekme}
      data-dar={dar ? "" : undefined}
      data-testid="alan-sekmesi"
    >
      <div className={stil.form}>
        <KompaktAlan
          denetleyici={form.ad}
          etiket="Bölge adı"
          genislik={320}
          dogrula={adDogrula}
          serbest
          anahtar="bolge-ad"
        />
        <div className={stil.alanlar}>
          <KompaktAlan
            denetleyici={form.enlem}
            etiket="Merkez enlem"
            genislik={150}
            ondalik
            dogrula={enlemDogrula}
            anahtar="merkez-enlem"
          />
          <KompaktAlan
            denetleyici={form.boylam}
            etiket="Merkez boylam"
            genislik={150}
            ondalik
            dogrula={boylamDogrula}
            anahtar="merkez-boylam"
          />
          <KompaktAlan
            denetleyici={form.yaricap}
            etiket="Yarıçap"
            birim="km"
            genislik={150}
            ondalik
            dogrula={yaricapDogrula}
            anahtar="yaricap"
          />
        </div>
        <p className={stil.not}>
          Restoran konumundan en yakın aktif bölgeye bağlanır. Yarıçap büyüyünce bölgesiz
          restoranlar kayıtta bu bölgeye alınır; başka bölgedekiler taşınmaz.
        </p>
      </div>
      <div className={stil.harita}>
        <PanelHaritasi isaretler={isaretler} rotalar={rotalar} koseYaricapi={12} />
      </div>
    </div>
  );
}
