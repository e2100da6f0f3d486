// The "Ücret" tab: the tariff of a region or the general tariff in the region form's tariff
// controller, with a live preview of one parcel. It saves nothing itself; the page does.
// 0xE06D chevron-down, 0xE070 chevron-up, 0xE0F9 info, 0xE13D plus, 0xE18E trash-2, 0xE1F5 history
import { ChevronDown, ChevronUp, History, Info, Plus, Trash2 } from "lucide-react";
import { type ReactNode, useId, useState } from "react";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { PanelBandi, PanelKarti } from "../ortak/panel_ogeleri";
import type { BolgeFormu } from "./bolge_formu";
import bstil from "./bolge_sekmeleri.module.css";
import { AlanBolumu, KompaktAlan, useSurum } from "./kompakt_alan";
import type { KademeListesi, KademeSatiri, TarifeFormDenetleyici } from "./tarife_form_denetleyici";
import { AlanTuru, type TasimaModu } from "./tarife_parametreleri";
import {
  dahilMesafeHatasi,
  onizlemeHesapla,
  onizlemeTutari,
  paketSayisiHatasi,
  sabitUcretHatasi,
  tarifeAlani,
  tarifeAlaniHatasi,
  tasimaModuSec,
  tutarHatasi,
} from "./ucret_kurallari";
import stil from "./ucret_sekmesi.module.css";

/** From this width of the tab the preview stands in a side column. */
export const UCRET_YAN_SUTUN = 1100;

/**
 * Kilometres offered as sample parcels. The preview starts at 3, so 3 has to stay in this list or
 * no option would match the starting choice.
 */
export const ONIZLEME_MESAFELERI: readonly number[] = [1, 3, 5, 10];

/**
 * Labels of the two pricing modes, keyed by the value that `tasimaModuSec` receives when one is
 * picked. A Map keeps insertion order, so "sabit" comes first.
 */
const MODLAR = new Map<TasimaModu, string>([
  ["sabit", "Sabit"],
  ["mesafe", "Mesafeye göre"],
]);

/**
 * One tariff input found by its path. `tarifeAlani` turns the path into a field description; that
 * description then selects the text controller in `t`, the label, the unit, whether decimals are
 * allowed and the check to run. A new field of the same kind therefore needs just a path here,
 * provided `tarifeAlani` knows it. Decimals are off for the type "tamSayi" alone.
 */
function TarifeAlaniKutusu({
  t,
  yol,
  birim,
  genislik = 150,
}: {
  t: TarifeFormDenetleyici;
  yol: string;
  /**
   * Overrides the unit that follows from the field's type. The hour and minute fields pass "saat"
   * and "dk"; when left out, `AlanTuru.birim` decides.
   */
  birim?: string;
  genislik?: number;
}) {
  const m = useYonetimMetinleri();
  const x = tarifeAlani(yol);
  return (
    <KompaktAlan
      denetleyici={t.alan(x)}
      etiket={x.etiket}
      birim={birim ?? AlanTuru.birim(x.tur)}
      ondalik={x.tur !== "tamSayi"}
      genislik={genislik}
      dogrula={(metin) => tarifeAlaniHatasi(x, metin, m)}
      anahtar={yol}
    />
  );
}

/**
 * What the page hands to the tab: the form whose tariff is edited, and the two things the tab
 * can't work out from it.
 */
export interface UcretSekmesiOzellikleri {
  readonly form: BolgeFormu;
  /** The shown tariff is the region's own (always so for the general tariff). */
  readonly ozelTarife: boolean;
  /**
   * Passed straight on to the preview, which draws the button for it.
   */
  readonly gecmisiAc: () => void;
}

/**
 * Lays out the tariff fields and the preview over one shared form. Edits go into the controllers
 * of `form.tarife`, and the preview reads the same controllers, so the two need no values passed
 * between them.
 */
export function UcretSekmesi({ form, ozelTarife, gecmisiAc }: UcretSekmesiOzellikleri) {
  // The mode, the tier rows and the tariff are read off the form object during render and none of
  // them is held in React state here. Redrawing the sections and the preview after an edit
  // therefore depends on this hook.
  useSurum(form);
  const m = useYonetimMetinleri();
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // An unmeasured width counts as 0, so the tab starts in the compact layout. The limit itself is
  // wide: 1099 gives the compact layout, 1100 the side column.
  const genis = (genislik ?? 0) >= UCRET_YAN_SUTUN;
  const t = form.tarife;
  // Picks the explaining sentence of the platform section and nothing else; the preview reads the
  // payer from the form by itself.
  const kurye = form.etkinPlatformOdeyen === "kurye";
  const onizleme = <Onizleme form={form} tam={genis} gecmisiAc={gecmisiAc} />;
  // The mode decides which transport fields exist: one fixed fee, or base, included distance,
  // per-km fee and minimum. The other mode's inputs are unmounted, not hidden. The platform fee
  // has a field here only with exactly one tier, which is also what makes the `[0]!` hold; zero or
  // several tiers show a sentence with the count. That field shares its controller with the row in
  // the tier list further down, so both edit one value.
  const bolumler = (
    <div className={stil.bolumler}>
      {!ozelTarife && (
        <div style={{ marginBottom: 16 }}>
          <PanelBandi
            ikon={Info}
            ton="notr"
            baslik="Bu bölge genel tarifeyi kullanıyor"
            metin="Değiştirip kaydedince bölgeye özel tarife oluşur; genel tarife değişmez."
          />
        </div>
      )}
      <AlanBolumu
        baslik="Taşıma ücreti"
        aciklama={
          t.mod === "sabit"
            ? "Her pakette aynı tutar; mesafe fark etmez."
            : "Taban + dahil mesafeden sonra km başı; en az minimum."
        }
        secici={
          <FiltreSekmeleri
            secenekler={MODLAR}
            secili={t.mod}
            degisti={(mod) => tasimaModuSec(t, mod)}
            etiket="Taşıma ücreti"
          />
        }
        testId="bolum-tasima"
      >
        {t.mod === "sabit" ? (
          <KompaktAlan
            denetleyici={t.sabitUcret}
            etiket="Paket başı ücret"
            birim="₺"
            ondalik
            genislik={180}
            dogrula={sabitUcretHatasi}
            anahtar="ucret-sabit"
          />
        ) : (
          <>
            <TarifeAlaniKutusu t={t} yol="tasima.tabanKurus" />
            <KompaktAlan
              denetleyici={t.dahilMesafe}
              etiket="Tabana dahil"
              birim="km"
              ondalik
              genislik={150}
              dogrula={dahilMesafeHatasi}
              anahtar="ucret-dahil"
            />
            <TarifeAlaniKutusu t={t} yol="tasima.kmBasiKurus" />
            <TarifeAlaniKutusu t={t} yol="tasima.minimumKurus" />
          </>
        )}
      </AlanBolumu>
      <AlanBolumu
        baslik="Çarpanlar"
        aciklama="Taşımanın üstüne uygulanır (×1,00 etkisiz). Yoğunluk: bekleyen paket > müsait kurye × eşik."
      >
        <TarifeAlaniKutusu t={t} yol="tasima.aksamBaslangicSaat" birim="saat" genislik={120} />
        <TarifeAlaniKutusu t={t} yol="tasima.aksamBitisSaat" birim="saat" genislik={120} />
        <TarifeAlaniKutusu t={t} yol="tasima.aksamCarpaniBp" genislik={120} />
        <TarifeAlaniKutusu t={t} yol="tasima.kotuHavaCarpaniBp" genislik={120} />
        <TarifeAlaniKutusu t={t} yol="tasima.yogunlukCarpaniBp" genislik={120} />
        <TarifeAlaniKutusu t={t} yol="tasima.yogunlukOrani" genislik={120} />
      </AlanBolumu>
      <AlanBolumu
        baslik="Platform ve bekleme"
        aciklama={
          kurye
            ? "Platform bedelini kurye öder (Kurallar)."
            : "Platform bedelini restoran öder (Kurallar)."
        }
        testId="bolum-platform"
      >
        {t.kademeler.length === 1 ? (
          <KompaktAlan
            denetleyici={t.kademeler[0]!.ikinci}
            etiket="Platform bedeli"
            birim="₺"
            ondalik
            genislik={150}
            dogrula={tutarHatasi}
            anahtar="platform-bedeli"
          />
        ) : (
          <p className={stil.not}>{m.yonetimBolgePlatformKademeli(t.kademeler.length)}</p>
        )}
        <TarifeAlaniKutusu t={t} yol="bekleme.ucretsizDk" birim="dk" />
        <TarifeAlaniKutusu t={t} yol="bekleme.blokDk" birim="dk" />
        <TarifeAlaniKutusu t={t} yol="bekleme.blokUcretiKurus" />
      </AlanBolumu>
      <DigerAyarlar t={t} />
    </div>
  );
  // The width is measured on the root, which holds both the preview and the sections. Measuring a
  // column that narrows when the preview moves beside it could flip the layout back and forth
  // around the limit. `data-genis` is an empty attribute when wide and absent otherwise, so a
  // style has to test for its presence, not its value.
  return (
    <div
      ref={ref}
      className={stil.sekme}
      data-genis={genis ? "" : undefined}
      data-testid="ucret-sekmesi"
    >
      {/* One place in the tree for the preview, so a layout switch keeps its distance. */}
      <div className={stil.yan}>{onizleme}</div>
      {bolumler}
    </div>
  );
}

/** Closed at first; while closed its fields stay mounted, so they are checked and read. */
function DigerAyarlar({ t }: { t: TarifeFormDenetleyici }) {
  // Local to this component, so a remount starts closed again.
  const [acik, setAcik] = useState(false);
  // Links the button's `aria-controls` to the panel and stays unique if the component is drawn
  // more than once.
  const id = useId();
  // Held in a capitalised variable because JSX reads a lower-case tag name as an HTML element.
  const Ok = acik ? ChevronUp : ChevronDown;
  // The customer-fee fields come from an array of paths, so its order is the order on screen and
  // each path doubles as the React key. The platform tiers listed here are the ones the section
  // above reads: once there are two, its single field gives way to the sentence with the count.
  return (
    <>
      <button
        type="button"
        className={`${bstil.metinDugme} ${stil.digerDugme}`}
        aria-expanded={acik}
        aria-controls={id}
        onClick={() => setAcik((a) => !a)}
      >
        Diğer tarife ayarları: toplu teslimat, müşteri ücreti, kademeler
        <Ok size={16} aria-hidden />
      </button>
      <div id={id} hidden={!acik} data-testid="diger-ayarlar">
        <AlanBolumu baslik="Paket birleştirme">
          <TarifeAlaniKutusu t={t} yol="batch.ekPaketOraniBp" />
          <TarifeAlaniKutusu t={t} yol="batch.maksimumPaket" />
        </AlanBolumu>
        <AlanBolumu
          baslik="Müşteri teslimat ücreti"
          aciklama="Müşteriden alınan ücret: taban + km başı, en çok tavan. Sepet büyüdükçe indirimli, eşikten sonra ücretsiz."
        >
          {[
            "musteriUcreti.tabanKurus",
            "musteriUcreti.kmBasiKurus",
            "musteriUcreti.tavanKurus",
            "musteriUcreti.indirimBaslangicKurus",
            "musteriUcreti.indirimBitisKurus",
            "musteriUcreti.aradaOranBp",
            "musteriUcreti.ucretsizEsikKurus",
          ].map((yol) => (
            <TarifeAlaniKutusu key={yol} t={t} yol={yol} />
          ))}
        </AlanBolumu>
        <AlanBolumu
          baslik="Platform bedeli"
          aciklama="Sepet tutarına göre kademeli. İlk kademe 0 ₺'den başlar, alt sınırlar artan sırada olmalı."
        >
          <KademeListesiGorunumu
            t={t}
            liste="kademeler"
            birinciEtiket="Sepet alt sınırı"
            ikinciEtiket="Platform bedeli"
            ekle="Kademe ekle"
          />
        </AlanBolumu>
        <AlanBolumu
          baslik="Sadakat indirimi"
          aciklama="Önceki ay paket sayısı eşiği geçen restoranın platform bedelinden düşülür."
        >
          <KademeListesiGorunumu
            t={t}
            liste="sadakat"
            birinciEtiket="Önceki ay paket"
            ikinciEtiket="İndirim"
            ekle="Sadakat kademesi ekle"
          />
        </AlanBolumu>
      </div>
    </>
  );
}

// A row's identity for React, kept as long as the row object lives.
const satirKimlikleri = new WeakMap<KademeSatiri, number>();
/**
 * Shared by both lists and never reset, so two row objects can't receive the same number. The
 * first row gets 1.
 */
let sonSatirKimligi = 0;
/**
 * Gives a row its number on first sight and returns the same one afterwards, so calling it on each
 * render is harmless. Say three rows hold 1, 2 and 3: deleting the second leaves 1 and 3, and the
 * third row keeps its inputs and focus. With the index as key it would take over the deleted row's
 * inputs. A row rebuilt as a new object gets a new number, and its inputs mount afresh.
 */
function satirKimligi(s: KademeSatiri): number {
  let k = satirKimlikleri.get(s);
  if (k === undefined) {
    k = ++sonSatirKimligi;
    satirKimlikleri.set(s, k);
  }
  return k;
}

/**
 * Edits either tier list, two inputs to a row. The second column is an amount in both lists; the
 * first is an amount for "kademeler" and a whole parcel count for "sadakat". Rows appear in the
 * controller's order, as nothing is sorted here.
 */
function KademeListesiGorunumu({
  t,
  liste,
  birinciEtiket,
  ikinciEtiket,
  ekle,
}: {
  t: TarifeFormDenetleyici;
  /**
   * Selects the rows to show and is also handed to `satirSil`, so that the row is removed from the
   * list it came from.
   */
  liste: KademeListesi;
  birinciEtiket: string;
  ikinciEtiket: string;
  ekle: string;
}) {
  const satirlar = liste === "kademeler" ? t.kademeler : t.sadakat;
  // Switches unit, decimals and check of the first column together; they have to agree, or a count
  // would be checked as money.
  const kademe = liste === "kademeler";
  // Deleting passes the row object and not its position, so the choice of row doesn't depend on an
  // index that shifts as rows go.
  return (
    <div className={stil.kademeler} data-testid={`liste-${liste}`}>
      {satirlar.map((s) => (
        <div key={satirKimligi(s)} className={stil.kademe} data-testid="kademe-satiri">
          <KompaktAlan
            denetleyici={s.birinci}
            etiket={birinciEtiket}
            birim={kademe ? "₺" : null}
            ondalik={kademe}
            genislik={150}
            dogrula={kademe ? tutarHatasi : paketSayisiHatasi}
          />
          <KompaktAlan
            denetleyici={s.ikinci}
            etiket={ikinciEtiket}
            birim="₺"
            ondalik
            genislik={150}
            dogrula={tutarHatasi}
          />
          <button
            type="button"
            className={bstil.ikonDugme}
            aria-label="Satırı sil"
            title="Satırı sil"
            onClick={() => t.satirSil(liste, s)}
          >
            <Trash2 size={16} aria-hidden />
          </button>
        </div>
      ))}
      <button
        type="button"
        className={`${bstil.metinDugme} ${stil.digerDugme}`}
        onClick={() => (kademe ? t.kademeEkle() : t.sadakatEkle())}
      >
        <Plus size={16} aria-hidden />
        {ekle}
      </button>
    </div>
  );
}

/**
 * Shows what one sample parcel costs the restaurant and brings the courier. `onizlemeHesapla` does
 * the arithmetic from the tariff, the distance and the payer; this component only words and
 * arranges the result. `tam` stands for the side-column layout, which adds a divider and moves the
 * history button from the card's header to below the amounts.
 */
function Onizleme({
  form,
  tam,
  gecmisiAc,
}: {
  form: BolgeFormu;
  tam: boolean;
  gecmisiAc: () => void;
}) {
  const m = useYonetimMetinleri();
  // Not part of the form: picking another distance changes the preview and leaves the tariff as it
  // was.
  const [km, setKm] = useState(3);
  // Computed on each render. The tariff is a controller that is changed in place, so a memo keyed
  // on it would miss edits.
  const o = onizlemeHesapla(form.tarife, km, form.etkinPlatformOdeyen);
  // `as const` types each entry as a pair; without it the Map constructor would see arrays of
  // mixed numbers and strings. 3 becomes "3 km".
  const mesafeler = new Map(ONIZLEME_MESAFELERI.map((k) => [k, `${k} km`] as const));
  // Built once and placed in one of two spots, depending on `tam`.
  const gecmis = (
    <button type="button" className={bstil.metinDugme} onClick={gecmisiAc}>
      <History size={16} aria-hidden />
      Sürüm geçmişi
    </button>
  );
  const secim = (
    <FiltreSekmeleri secenekler={mesafeler} secili={km} degisti={setKm} etiket="Örnek mesafe" />
  );
  let govde: ReactNode;
  // No result means the sample can't be worked out from the present input, so a prompt replaces
  // the amounts. The distance choice and the history button stay usable.
  if (o === null) {
    govde = <p className={stil.bos}>Önizleme için alanları doldurun.</p>;
  } else {
    const c = onizlemeTutari(o.tasima);
    const p = onizlemeTutari(o.platform);
    const kurye = o.odeyen === "kurye";
    // The platform fee is mentioned on one side only. If the courier pays it, the restaurant's
    // line names transport alone and the courier gets a line for the deduction. Otherwise the
    // restaurant's line names both amounts and the courier has no extra line.
    const restoranSatiri = kurye
      ? m.yonetimBolgeTasimaPlatformYok(c)
      : m.yonetimBolgeTasimaArtiPlatform(c, p);
    const kuryeSatiri = kurye ? m.yonetimBolgeKuryePlatformDusulur(p) : null;
    const ekler = (
      <div className={stil.parca}>
        <p className={stil.satir}>{m.yonetimBolgeAksamOlursa(onizlemeTutari(o.aksam))}</p>
        <p className={stil.satir}>{m.yonetimBolgeKotuHavaOlursa(onizlemeTutari(o.kotuHava))}</p>
      </div>
    );
    govde = (
      <div className={stil.parcalar} data-duzen={tam ? "tam" : "kompakt"}>
        <div className={stil.parca}>
          <p className={stil.parcaEtiketi}>Restoran öder</p>
          <p className={stil.tutar} data-testid="onizleme-restoran">
            {onizlemeTutari(o.restoranOder)}
          </p>
          <p className={stil.satir}>{restoranSatiri}</p>
        </div>
        <div className={stil.parca}>
          <p className={stil.parcaEtiketi}>Kurye alır</p>
          <p className={stil.tutar} data-testid="onizleme-kurye">
            {onizlemeTutari(o.kuryeAlir)}
          </p>
          {kuryeSatiri !== null && <p className={stil.satir}>{kuryeSatiri}</p>}
        </div>
        {tam && <hr className={stil.ayrac} />}
        {ekler}
      </div>
    );
  }
  // The layout mark is repeated on this wrapper because the inner one is missing while there is no
  // result.
  return (
    <div className={stil.onizleme} data-testid="onizleme" data-duzen={tam ? "tam" : "kompakt"}>
      <PanelKarti
        baslik="Önizleme"
        sag={
          <div className={stil.onizlemeSag}>
            {!tam && gecmis}
            {secim}
          </div>
        }
        cocuk={
          <div className={stil.onizlemeGovdesi}>
            {govde}
            {tam && <div>{gecmis}</div>}
          </div>
        }
      />
    </div>
  );
}
