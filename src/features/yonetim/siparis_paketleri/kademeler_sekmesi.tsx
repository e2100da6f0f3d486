// The package tiers tab: the tiers restaurants can buy, and the editor that creates or changes
// one and writes it back with a single PUT.
// 0xE0F9 info
// 0xE13D plus
// 0xE529 layers
// 0xE1F9 pencil
import { Info, Layers, Pencil, Plus } from "lucide-react";
import { type CSSProperties, useId, useState } from "react";
import { asyncDurum, degerVeya, type Kapsayici, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { MetinAlani } from "../../../core/forms/form_alanlari";
import { FormKapsami, useFormDurumu } from "../../../core/forms/form_kapsami";
import {
  type DuzenlemeDegeri,
  type GirdiBicimlendirici,
  imlecli,
  RakamSuzgeci,
  TutarBicimlendirici,
  tutarApi,
  tutarGirdi,
  UzunlukSiniri,
} from "../../../core/forms/girdi_bicimleri";
import { useHareket } from "../../../core/hareket/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri, type YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import { PanelBosDurum } from "../ortak/panel_ogeleri";
import { TabloMetni, YogunTablo } from "../ortak/yogun_tablo";
import { AracSatiri, KOMPAKT_IKON, kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import stil from "./kademeler.module.css";
import { PaketIcerigi, yenidenYukle } from "./paket_icerigi";
import {
  kademeGovdesi,
  kademeKoduGecerli,
  type PaketKademesi,
  paketKademeleriProvider,
  smsAdedi,
  tamSayiCoz,
  yuzdeCoz,
  yuzdeMetni,
} from "./paket_verisi";

/** What the editor closes with: the PUT body and the tier's code. */
export interface KademeSonucu {
  /**
   * The parsed field values in the shape `kademeGovdesi` builds. The code is not among them,
   * because it travels in the path.
   */
  readonly govde: Record<string, unknown>;
  /**
   * Trimmed code that names the tier in the request path; for an existing tier it is the code the
   * editor was opened with.
   */
  readonly kod: string;
}

/**
 * Opens the tier editor (a new tier without `kademe`) and saves what it closes with; answers
 * whether the save went through.
 */
export async function kademeDuzenle(
  ekran: EkranBaglami,
  kap: Kapsayici,
  kademe?: PaketKademesi,
  mevcutKodlar: readonly string[] = [],
): Promise<boolean> {
  const api = kap.read(apiProvider);
  // Resolves when the dialog closes: with the editor's result after a valid save, or with
  // undefined when it was cancelled.
  const sonuc = await panelDiyalogu<KademeSonucu>((kapat) => (
    <KademeDiyalogu kademe={kademe} mevcutKodlar={mevcutKodlar} kapat={kapat} />
  ));
  // Besides a cancel, this stops when the calling screen went away while the dialog was open;
  // nothing is sent in either case.
  if (sonuc === undefined || !ekran.current) return false;
  // New and existing tiers take the same request, because the PUT addresses the tier by its code:
  // "M1" goes to /yonetim/paketler/M1. The call is handed over as a function, so `islemYap` starts
  // it and reports its outcome as a boolean.
  const tamam = await islemYap(
    ekran,
    () => api.put(`/yonetim/paketler/${yolParcasi(sonuc.kod)}`, sonuc.govde),
    { basari: "Kademe kaydedildi" },
  );
  // Reloads the list the tab is watching. After a failed save the list is left alone, since
  // nothing is known to have changed.
  if (tamam) kap.invalidate(paketKademeleriProvider);
  return tamam;
}

/**
 * Columns are matched to cells by position, so this order must stay the same as in the array that
 * `hucreler` returns: eight entries here and eight cells there. The last column has no heading and
 * holds the pencil icon.
 */
const SUTUNLAR = [
  { baslik: "Paket", esneklik: 3 },
  { baslik: "SMS kotası (aylık)", esneklik: 2, sayisal: true },
  { baslik: "Aylık fiyat", esneklik: 2, sayisal: true },
  { baslik: "Yıllık fiyat", esneklik: 2, sayisal: true },
  { baslik: "Kampanya indirimi", esneklik: 3 },
  { baslik: "Sıra", esneklik: 1, sayisal: true },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "", esneklik: 1, sayisal: true },
] as const;

/** "%12,5 · ilk 3 ay", or none without both a rate and months. */
export function kampanyaMetni(
  y: Pick<YonetimMesajlari, "yonetimKademeKampanyaOzet">,
  k: PaketKademesi,
): string | null {
  // Both values must be above zero. A rate of 12.5 for 3 months gives "%12,5 · ilk 3 ay", while 10
  // for 0 months gives null and the table shows a dash.
  return k.kampanyaYuzde > 0 && k.kampanyaAy > 0
    ? y.yonetimKademeKampanyaOzet(yuzdeMetni(k.kampanyaYuzde), k.kampanyaAy)
    : null;
}

/**
 * Shows the tiers held by `paketKademeleriProvider` and opens the editor from a row or from the
 * toolbar button. The tab keeps no copy of the list: a save, a retry and a pull to reload each
 * invalidate the provider, and the watch below renders the result.
 */
export function KademelerSekmesi() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  // Handed to `kademeDuzenle` as its `ekran`, which checks it once the dialog has closed.
  const bagli = useBagli();
  const durum = useWatch(paketKademeleriProvider);

  // `void` drops the promise on purpose, since the tab does nothing with the answer. The codes are
  // sent along for the duplicate check, which applies to a new tier; an edit skips it.
  const ac = (k?: PaketKademesi, liste: readonly PaketKademesi[] = []) =>
    void kademeDuzenle(
      bagli,
      kap,
      k,
      liste.map((x) => x.kod),
    );
  // Uses the list held at the moment of the click, so the editor compares against the codes known
  // then; an empty list stands in when there is no value.
  const yeni = () => ac(undefined, degerVeya(durum) ?? []);

  // Serves both freshly loaded data and the previous list during a reload, so the two look alike.
  // An empty list gets a message instead of a bare header row.
  const tablo = (liste: readonly PaketKademesi[]) =>
    liste.length === 0 ? (
      <PanelBosDurum baslik="Tanımlı kademe yok." ikon={Layers} />
    ) : (
      <YogunTablo
        etiket="Kademeler"
        sutunlar={SUTUNLAR}
        satirSayisi={liste.length}
        minGenislik={760}
        satiraDokun={(i) => ac(liste[i], liste)}
        satirAnahtari={(i) => liste[i]!.kod}
        vurguAnahtari={(i) => {
          const k = liste[i]!;
          // Holds the displayed values except the code and the order, so a change of `sira` alone
          // leaves this list equal.
          return [k.ad, k.smsKotasi, k.aylik, k.yillik, k.kampanyaYuzde, k.kampanyaAy, k.aktif];
        }}
        hucreler={(i) => {
          const k = liste[i]!;
          // Null does double duty below: it selects the dash and also the secondary colour.
          const kampanya = kampanyaMetni(y, k);
          // Must follow the order of `SUTUNLAR`; a cell added or moved here needs the same change
          // there.
          return [
            <TabloMetni key="a" metin={k.ad} altMetin={y.yonetimKademeKodAlt(k.kod)} kalin />,
            <TabloMetni key="s" metin={smsAdedi(k.smsKotasi)} sayisal />,
            <TabloMetni key="ay" metin={Bicim.tl(k.aylik)} sayisal kalin />,
            <TabloMetni key="yl" metin={Bicim.tl(k.yillik)} sayisal />,
            <TabloMetni
              key="k"
              metin={kampanya ?? "—"}
              renk={kampanya === null ? renkVar("metinIkincil") : undefined}
            />,
            <TabloMetni key="sr" metin={String(k.sira)} sayisal />,
            <DurumRozeti
              key="d"
              etiket={k.aktif ? "Satışta" : "Satış dışı"}
              ton={k.aktif ? "basari" : "notr"}
            />,
            <Pencil
              key="p"
              size={16}
              aria-hidden
              color={renkVar("metinSoluk")}
              style={{ display: "block", marginInlineStart: "auto" }}
            />,
          ];
        }}
      />
    );

  const icerik = asyncDurum(durum, {
    // The skeleton appears when there is no earlier list. During a reload, for example after a
    // save, the previous table stays on screen.
    yukleniyor: (onceki) =>
      onceki === undefined ? <IskeletListe satirSayisi={3} /> : tablo(onceki),
    // Invalidating starts a new load, so the retry button goes through the same states as the
    // first one.
    hata: (h) => (
      <HataDurumu
        mesaj={hataMesaji(h)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(paketKademeleriProvider)}
      />
    ),
    veri: tablo,
  });

  // The pull to reload gets a promise that settles when the new load has ended, with data or with
  // an error, so a failed reload does not leave it pending.
  return (
    <PaketIcerigi yenile={() => yenidenYukle(kap, paketKademeleriProvider)}>
      <AracSatiri
        sol={[
          <span key="i" className={stil.ipucu}>
            <Info size={16} aria-hidden color={renkVar("metinSoluk")} />
            Fiyatlar KDV hariç (+KDV).
          </span>,
        ]}
        sag={[
          <button
            key="yeni"
            type="button"
            className={butonStili.ikincil}
            style={kompaktDugmeStili}
            onClick={yeni}
          >
            <Plus size={KOMPAKT_IKON} aria-hidden />
            Yeni kademe
          </button>,
        ]}
      />
      <div data-testid="kademeler-sekmesi">{icerik}</div>
    </PaketIcerigi>
  );
}

/** Capitals as typed, without the locale: "i" becomes "I", never "İ". */
class BuyukHarf implements GirdiBicimlendirici {
  /**
   * The previous text is ignored, because the result depends on the new text alone.
   */
  bicimle(_eski: DuzenlemeDegeri, yeni: DuzenlemeDegeri): DuzenlemeDegeri {
    const metin = yeni.metin.toUpperCase();
    // Text that is already in capitals is passed back as the same object, with its caret and
    // selection untouched.
    if (metin === yeni.metin) return yeni;
    // Upper-casing can lengthen a text: "aß" becomes "ASS". With equal lengths the old selection
    // still fits and is kept. Otherwise a single caret is set, here at min(2, 3) = 2, which can't
    // lie beyond the end.
    return metin.length === yeni.metin.length
      ? { ...yeni, metin }
      : imlecli(metin, Math.min(yeni.son, metin.length));
  }
}

/**
 * Capitals are listed before the limit because casing can add characters: "abcdeß" has six, but
 * "ABCDESS" has seven and still has to be cut.
 */
const KOD_BICIMI: readonly GirdiBicimlendirici[] = [new BuyukHarf(), new UzunlukSiniri(6)];
const AD_SINIRI: readonly GirdiBicimlendirici[] = [new UzunlukSiniri(40)];
/**
 * Drops the characters that are no digits and keeps the rest, so a minus sign can't be entered in
 * the quota, months or order fields.
 */
const RAKAMLAR: readonly GirdiBicimlendirici[] = [new RakamSuzgeci()];
const TUTAR: readonly GirdiBicimlendirici[] = [new TutarBicimlendirici()];
const YUZDE: readonly GirdiBicimlendirici[] = [
  {
    // Refuses the whole edit when it holds another character: pasting "10%" over "5" leaves "5".
    // It checks characters only, so a text like "1,,2" passes here and is left to `yuzdeCoz` at
    // validation.
    bicimle: (eski, yeni) => (/^[0-9.,]*$/.test(yeni.metin) ? yeni : eski),
  },
];

const SAYI_HATASI = "Geçerli bir sayı girin";
/**
 * Builds a validator for whole numbers from 0 up to and including `ust`: with 24, "24" passes and
 * "25" gets the error. An empty or missing text is an error too. Each limit is repeated in
 * `kaydet` and has to be changed in both places.
 */
const tamSayiDogrula = (ust: number) => (m: string | null | undefined) =>
  tamSayiCoz(m ?? "", ust) === null ? SAYI_HATASI : null;
/**
 * An amount is required but may be zero: "0" is accepted and sent as "0.00", while an empty text
 * is refused.
 */
const tutarDogrula = (m: string | null | undefined) =>
  tutarApi(m ?? "") === null ? "Geçerli bir tutar girin" : null;

/**
 * Hidden from assistive technology, so the unit is a visual aid next to the field and not
 * something that is read out.
 */
function Birim({ metin }: { metin: string }) {
  return (
    <span className={stil.birim} aria-hidden>
      {metin}
    </span>
  );
}

/**
 * Keeps the fields as the text that was typed and turns them into values at save time. It sends
 * nothing itself: it closes with a `KademeSonucu` and leaves the request to `kademeDuzenle`.
 */
function KademeDiyalogu({
  kademe,
  mevcutKodlar,
  kapat,
}: {
  /**
   * Left out for a new tier; its absence is what switches the dialog between creating and editing.
   */
  kademe?: PaketKademesi;
  /**
   * Codes that a new tier may not take. When editing, it includes the tier's own code.
   */
  mevcutKodlar: readonly string[];
  /**
   * Called with the result to save, or with nothing to cancel.
   */
  kapat: DiyalogKapat<KademeSonucu>;
}) {
  const y = useYonetimMetinleri();
  const form = useFormDurumu();
  const yeni = kademe === undefined;
  // Initial values are read on the first render alone, so a list reloaded behind the open dialog
  // does not overwrite what is being typed.
  const [kod, setKod] = useState(kademe?.kod ?? "");
  const [ad, setAd] = useState(kademe?.ad ?? "");
  // A new tier's quota and prices start empty and fail validation until typed, whereas the
  // campaign and order fields start at a valid "0".
  const [sms, setSms] = useState(kademe === undefined ? "" : String(kademe.smsKotasi));
  // The field needs the editable form with a decimal comma, such as "500,00"; `tutarApi` turns it
  // back when saving.
  const [aylik, setAylik] = useState(kademe === undefined ? "" : tutarGirdi(kademe.aylik));
  const [yillik, setYillik] = useState(kademe === undefined ? "" : tutarGirdi(kademe.yillik));
  const [yuzde, setYuzde] = useState(kademe === undefined ? "0" : yuzdeMetni(kademe.kampanyaYuzde));
  const [kampanyaAy, setKampanyaAy] = useState(String(kademe?.kampanyaAy ?? 0));
  const [sira, setSira] = useState(String(kademe?.sira ?? 0));
  // `??` rather than `||` matters here: a tier that is off sale has `false`, which must survive
  // instead of becoming true.
  const [aktif, setAktif] = useState(kademe?.aktif ?? true);
  const anahtarId = useId();
  const hareket = useHareket();

  // Checks the form of the code first and then whether it is taken, so a malformed code gets the
  // format message.
  const kodDogrula = (m: string | null | undefined) => {
    // An existing tier's code can't be edited and is itself in `mevcutKodlar`; without this exit
    // every edit would be refused as a duplicate.
    if (!yeni) return null;
    const t = (m ?? "").trim();
    if (!kademeKoduGecerli(t)) return "Büyük harf ve rakam, en fazla 6 karakter (ör. M)";
    // A PUT to a code already taken would silently replace that tier.
    return mevcutKodlar.includes(t) ? "Bu kod başka bir kademede kullanılıyor" : null;
  };

  // Runs from the Kaydet button, which sits outside the form, and from the form's own submission,
  // so both pass the same validation.
  const kaydet = () => {
    // Must come first: the non-null assertions below hold because the validators have just
    // accepted these same texts.
    if (!form.dogrula()) return;
    // Uses the same parsers and limits as the validators, so none of them can give null at this
    // point. "9000" becomes "9000.00" and "12,5" becomes 12.5; the name is passed untrimmed
    // because `kademeGovdesi` trims it.
    const govde = kademeGovdesi({
      ad,
      smsKotasi: tamSayiCoz(sms, 1_000_000)!,
      aylik: tutarApi(aylik)!,
      yillik: tutarApi(yillik)!,
      kampanyaYuzde: yuzdeCoz(yuzde)!,
      kampanyaAy: tamSayiCoz(kampanyaAy, 24)!,
      sira: tamSayiCoz(sira, 100)!,
      aktif,
    });
    // Trimmed as in `kodDogrula`, so the code that was checked is the code that is sent.
    kapat({ govde, kod: kod.trim() });
  };

  // Focus starts on the code for a new tier and on the name for an existing one, whose code field
  // is disabled. The style cast on the switch is needed because `CSSProperties` has no entry for
  // the custom property `--sure`.
  return (
    <div className={stil.diyalog}>
      <h2 className={stil.baslik}>
        {kademe === undefined ? "Yeni kademe" : y.yonetimKademeDuzenleBaslik(kademe.ad)}
      </h2>
      <FormKapsami durum={form} gonder={kaydet} className={stil.form}>
        <p className={stil.aciklama}>
          Fiyatlar KDV hariçtir; restoran KDV dahil öder. Değişiklik yeni alımlarda geçerlidir.
        </p>
        <div className={stil.cift} style={{ marginTop: 16 }}>
          <MetinAlani
            etiket="Kod"
            deger={kod}
            degisti={setKod}
            devreDisi={!yeni}
            otomatikOdak={yeni}
            autoCapitalize="characters"
            oneriler={false}
            bicimlendiriciler={KOD_BICIMI}
            dogrulayici={kodDogrula}
            enFazlaSatir={2}
            klavyeEylemi="next"
            testId="kademe-kod"
          />
          <MetinAlani
            etiket="Ad"
            deger={ad}
            degisti={setAd}
            otomatikOdak={!yeni}
            bicimlendiriciler={AD_SINIRI}
            dogrulayici={(m) => ((m ?? "").trim() === "" ? "Bu alanı doldurun" : null)}
            klavyeEylemi="next"
          />
        </div>
        <MetinAlani
          etiket="SMS kotası (aylık)"
          deger={sms}
          degisti={setSms}
          inputMode="numeric"
          oneriler={false}
          bicimlendiriciler={RAKAMLAR}
          dogrulayici={tamSayiDogrula(1_000_000)}
          sonEk={<Birim metin="SMS" />}
          klavyeEylemi="next"
        />
        <div className={stil.cift}>
          <MetinAlani
            etiket="Aylık fiyat"
            deger={aylik}
            degisti={setAylik}
            inputMode="decimal"
            oneriler={false}
            bicimlendiriciler={TUTAR}
            dogrulayici={tutarDogrula}
            sonEk={<Birim metin="₺ + KDV" />}
            klavyeEylemi="next"
          />
          <MetinAlani
            etiket="Yıllık fiyat"
            deger={yillik}
            degisti={setYillik}
            inputMode="decimal"
            oneriler={false}
            bicimlendiriciler={TUTAR}
            dogrulayici={tutarDogrula}
            sonEk={<Birim metin="₺ + KDV" />}
            klavyeEylemi="next"
          />
        </div>
        <div>
          <div className={stil.cift}>
            <MetinAlani
              etiket="Kampanya indirimi"
              deger={yuzde}
              degisti={setYuzde}
              inputMode="decimal"
              oneriler={false}
              bicimlendiriciler={YUZDE}
              dogrulayici={(m) =>
                yuzdeCoz(m ?? "") === null ? "0 ile 100 arasında bir oran girin" : null
              }
              enFazlaSatir={2}
              sonEk={<Birim metin="%" />}
              klavyeEylemi="next"
            />
            <MetinAlani
              etiket="Kampanya süresi"
              deger={kampanyaAy}
              degisti={setKampanyaAy}
              inputMode="numeric"
              oneriler={false}
              bicimlendiriciler={RAKAMLAR}
              dogrulayici={tamSayiDogrula(24)}
              enFazlaSatir={2}
              sonEk={<Birim metin="ay" />}
              klavyeEylemi="next"
            />
          </div>
          <p className={stil.not}>
            İndirim restoranın ilk aylık alımlarına uygulanır; 0 kampanya yok demektir.
          </p>
        </div>
        <div className={stil.cift}>
          <MetinAlani
            etiket="Sıra"
            deger={sira}
            degisti={setSira}
            inputMode="numeric"
            oneriler={false}
            bicimlendiriciler={RAKAMLAR}
            dogrulayici={tamSayiDogrula(100)}
            enFazlaSatir={2}
            klavyeEylemi="done"
          />
          <label className={stil.anahtarSatiri} htmlFor={anahtarId}>
            <span>Satışta</span>
            <input
              id={anahtarId}
              type="checkbox"
              role="switch"
              className={stil.anahtar}
              checked={aktif}
              aria-checked={aktif}
              style={{ "--sure": `${hareket.sure(150)}ms` } as CSSProperties}
              onChange={(e) => setAktif(e.target.checked)}
            />
          </label>
        </div>
      </FormKapsami>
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
