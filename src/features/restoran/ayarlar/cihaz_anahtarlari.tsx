// The integration part of the settings page: the programs to download, and the device keys
// with their last use and bridge status. A new key's value is shown once, in its own dialog,
// and kept nowhere else: not in a holder, a store, the address, a log or an error report.
// 0xE29C puzzle, 0xE163 smartphone, 0xE0B2 download, 0xE13D plus
import { Download, Plus, Puzzle, Smartphone } from "lucide-react";
import { type ReactNode, useState } from "react";
import { Ortam } from "../../../core/config/ortam";
import { asyncDurum, useController, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { UzunlukSiniri } from "../../../core/forms/girdi_bicimleri";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { renkVar } from "../../../core/theme/renk_paleti";
import { altSayfaAc, useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { bildir, islemCalistir, onayIste } from "../ortak/islem";
import { KopyalanabilirDeger } from "../ortak/panel_bloklari";
import { usePanelGenis } from "../ortak/panel_olculeri";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { NabizNoktasi } from "../ortak/panel_secicileri";
import { TabloBasligi, TabloSatiri, type TabloSutunu } from "../ortak/panel_tablolari";
import { KartKenariPayi } from "./ayar_satirlari";
import stil from "./cihaz_anahtarlari.module.css";
import {
  type CihazAnahtari,
  cihazAnahtarlariProvider,
  type KopruDurumu,
  type OlusturulanAnahtar,
} from "./restoran_ayarlari";

/** From this width of the list the keys form a table. */
export const TABLO_ESIGI = 560;

/**
 * Shared by the heading and the rows. A row's cells must come in this order: name, last use,
 * status, revoke button. The last heading is empty because its column holds only the button.
 */
const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Anahtar", esnek: 3 },
  { baslik: "Son kullanım", esnek: 1, genislik: 140 },
  { baslik: "Durum", esnek: 1, genislik: 150 },
  { baslik: "", esnek: 1, genislik: 84, sag: true },
];

/**
 * `dosya` is both the React key and the end of the download address, so it must be unique and
 * match the name served by the site. `baslik` also goes into the button's label, which tells the
 * two download buttons apart.
 */
const INDIRMELER = [
  {
    ikon: Puzzle,
    baslik: "Tarayıcı eklentisi",
    aciklama: "Yemek platformu panelleri ve WhatsApp Web siparişleri. Chrome / Edge.",
    dosya: "zenvorkurye-eklenti.zip",
  },
  {
    ikon: Smartphone,
    baslik: "Arama yardımcısı (Android)",
    aciklama: "Restoran telefonuna gelen aramada müşteri kartını panele getirir.",
    dosya: "zenvorkurye-arama-yardimcisi.apk",
  },
] as const;

/** Where a program is downloaded from: the platform's web site. */
export function indirmeAdresi(dosya: string): string {
  // The name is inserted as it is, without encoding, so it has to be valid in a URL path already.
  return `${Ortam.siteKokeni}/indir/${dosya}`;
}

/**
 * Each row pads itself by `ic`, because the card around it is given an icBosluk of 0. The last row
 * is marked with data-son, an attribute React leaves out when its value is undefined.
 */
function Indirmeler({ ic }: { ic: number }) {
  // The opener comes from a provider, so tests can override it and record the addresses instead of
  // leaving the page.
  const dis = useRead(disBaglantiProvider);
  return (
    <div>
      {INDIRMELER.map(({ ikon: Ikon, baslik, aciklama, dosya }, i) => (
        <div
          key={dosya}
          className={stil.indirme}
          data-son={i === INDIRMELER.length - 1 ? "" : undefined}
          style={{ paddingInline: ic }}
        >
          <Ikon size={18} className={stil.indirmeIkonu} aria-hidden />
          <div className={stil.indirmeMetinleri}>
            <span className={stil.ad}>{baslik}</span>
            <span className={stil.ikincil}>{aciklama}</span>
          </div>
          <button
            type="button"
            className={`${butonStili.ikincil} ${stil.indir}`}
            aria-label={`İndir: ${baslik}`}
            onClick={() => void dis.ac(indirmeAdresi(dosya))}
          >
            <Download size={16} aria-hidden />
            İndir
          </button>
        </div>
      ))}
    </div>
  );
}

/** The bridge status: a dot and a word, and when silent its last signal below. */
function Durum({ kopru }: { kopru: KopruDurumu | null }) {
  const m = useRestoranMetinleri();
  // Without a bridge the key simply reads "Etkin". With one, `cevrimici` alone decides between
  // working and silent, so a bridge that has never sent a signal is silent too. Only the working
  // state sets `nabiz`. The last item is a fixed word for data-durum, independent of the displayed
  // text.
  const [renk, metin, nabiz, tur] =
    kopru === null
      ? [renkVar("metinSoluk"), "Etkin", false, "etkin"]
      : kopru.cevrimici
        ? [renkVar("basari"), "Çalışıyor", true, "calisiyor"]
        : [renkVar("hata"), "Yanıt vermiyor", false, "sessiz"];
  // The signal line needs a bridge, that it is silent, and a known time. `{ cevrimici: false }`
  // without a time shows the word "Yanıt vermiyor" and nothing below it.
  return (
    <div className={stil.durum} data-testid="kopru-durumu" data-durum={tur}>
      <span className={stil.durumSatiri}>
        <NabizNoktasi renk={renk} nabiz={nabiz} />
        <span className={stil.durumMetni}>{metin}</span>
      </span>
      {kopru !== null && !kopru.cevrimici && kopru.sonSinyal !== null && (
        <span className={`${stil.ikincil} ${stil.sayisal} ${stil.sonSinyal}`}>
          {m.restoranKopruSonSinyal(Bicim.tarihSaat(kopru.sonSinyal))}
        </span>
      )}
    </div>
  );
}

/**
 * Used by the compact row and by the first table cell, so both layouts show the same lines. The
 * address line is left out when null; the ending's line is drawn without a check.
 */
function AdSatirlari({ anahtar }: { anahtar: CihazAnahtari }) {
  const m = useRestoranMetinleri();
  return (
    <div className={stil.adSatirlari}>
      <span className={stil.ad}>{anahtar.ad}</span>
      <span className={`${stil.ikincil} ${stil.sayisal}`}>
        {m.restoranAnahtarSonEk(anahtar.sonEk)}
      </span>
      {anahtar.webhookUrl !== null && (
        <span className={`${stil.ikincil} ${stil.tekSatir}`}>
          {m.restoranAnahtarWebhook(anahtar.webhookUrl)}
        </span>
      )}
    </div>
  );
}

/**
 * Draws one key in either layout. The button and the formatted time are made before the layouts
 * part, so a change to them reaches both.
 */
function AnahtarSatiri({
  anahtar,
  kompakt,
  son,
  ic,
  iptalEt,
}: {
  anahtar: CihazAnahtari;
  kompakt: boolean;
  son: boolean;
  ic: number;
  /**
   * Only passes the request up. The row does not remove itself; it goes when the provider delivers
   * a list without this key.
   */
  iptalEt: (a: CihazAnahtari) => void;
}) {
  const m = useRestoranMetinleri();
  // The visible text is the same on every row, so the label adds the key's name, as in "İptal et:
  // Kasa".
  const iptal = (
    <button
      type="button"
      className={butonStili.metinButon}
      aria-label={`İptal et: ${anahtar.ad}`}
      onClick={() => iptalEt(anahtar)}
    >
      İptal et
    </button>
  );
  // Null is kept here because the layouts use the time differently: the compact row wraps it in a
  // sentence, the table shows it bare. Both fall back to the same text for a key not yet used.
  const zaman = anahtar.sonKullanim === null ? null : Bicim.tarihSaat(anahtar.sonKullanim);
  if (kompakt) {
    return (
      <div
        className={stil.kompakt}
        data-son={son ? "" : undefined}
        data-testid="anahtar-satiri"
        style={{ paddingLeft: ic }}
      >
        <div className={stil.kompaktSol}>
          <AdSatirlari anahtar={anahtar} />
          <span className={`${stil.ikincil} ${stil.sayisal}`}>
            {zaman === null ? "Henüz kullanılmadı" : m.restoranAnahtarSonKullanim(zaman)}
          </span>
          <div style={{ height: 4 }} />
          <Durum kopru={anahtar.kopru} />
        </div>
        {iptal}
      </div>
    );
  }
  // The cells follow the order of SUTUNLAR, and they need keys because they are passed as an
  // array.
  return (
    <div data-testid="anahtar-satiri">
      <TabloSatiri
        sutunlar={SUTUNLAR}
        son={son}
        hucreler={[
          <div key="ad" style={{ paddingRight: 12, minWidth: 0 }}>
            <AdSatirlari anahtar={anahtar} />
          </div>,
          <span key="zaman" className={stil.zaman}>
            {zaman ?? "Henüz kullanılmadı"}
          </span>,
          <Durum key="durum" kopru={anahtar.kopru} />,
          <span key="iptal">{iptal}</span>,
        ]}
      />
    </div>
  );
}

/**
 * Takes the place of the rows when there are none to draw: for an empty list, and for a failed
 * load, which puts its retry button in `sag`.
 */
function BilgiSatiri({ metin, sag, ic }: { metin: string; sag?: ReactNode; ic: number }) {
  return (
    <div className={stil.bilgi} style={{ paddingInline: ic }}>
      <span className={stil.ikincil}>{metin}</span>
      {sag}
    </div>
  );
}

/**
 * Two widths are at work. `genis` describes the panel and here only decides whether the last row
 * is marked as last; the layout of the rows follows the measured width of the list itself. A wide
 * panel can therefore still hold a compact list.
 */
function AnahtarListesi({
  ic,
  genis,
  iptalEt,
}: {
  ic: number;
  genis: boolean;
  iptalEt: (a: CihazAnahtari) => void;
}) {
  const deger = useWatch(cihazAnahtarlariProvider);
  const k = useKapsayici();
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // A list not measured yet counts as 0 wide, so it starts compact and turns into a table once 560
  // or more is reported. A width of 559 stays compact.
  const kompakt = (genislik ?? 0) < TABLO_ESIGI;
  // Draws loaded keys, and also the earlier ones while a reload is running.
  const liste = (anahtarlar: readonly CihazAnahtari[]) => {
    if (anahtarlar.length === 0) return <BilgiSatiri metin="Henüz anahtar yok." ic={ic} />;
    return (
      <div data-testid="anahtar-listesi" data-kompakt={kompakt ? "" : undefined}>
        {!kompakt && <TabloBasligi sutunlar={SUTUNLAR} />}
        {anahtarlar.map((a, i) => (
          <AnahtarSatiri
            key={a.id}
            anahtar={a}
            kompakt={kompakt}
            // The create button follows the list on a narrow window, so every key keeps a line.
            son={genis && i === anahtarlar.length - 1}
            ic={ic}
            iptalEt={iptalEt}
          />
        ))}
      </div>
    );
  };
  // The measured element stays around all three states, so the ref keeps its target when loading
  // gives way to data or an error.
  return (
    <div ref={ref}>
      {asyncDurum(deger, {
        // `onceki` is the data from before a reload. When there is some, its rows stay on screen;
        // the progress bar is for a load with nothing to show yet.
        yukleniyor: (onceki) =>
          onceki === undefined ? (
            <div className={stil.ilerleme} role="progressbar" aria-label="Yükleniyor" />
          ) : (
            liste(onceki)
          ),
        // Shows the message alone, without earlier rows. Invalidating the provider makes it load
        // again, and this component follows because it watches it.
        hata: (hata) => (
          <BilgiSatiri
            ic={ic}
            metin={hataMesaji(hata)}
            sag={
              <button
                type="button"
                className={butonStili.metinButon}
                onClick={() => k.invalidate(cihazAnahtarlariProvider)}
              >
                Tekrar dene
              </button>
            }
          />
        ),
        veri: liste,
      })}
    </div>
  );
}

/**
 * Made once at module level, so the field gets the same array on every render.
 */
const AD_SINIRI = [new UzunlukSiniri(60)];

/**
 * Closes with the created key on success and with no value on Vazgeç, which the caller reads as
 * cancelled. After a refusal it stays open, and the typed name is still there because `ad` is not
 * reset.
 */
function YeniAnahtarDiyalogu({ kapat }: { kapat: (sonuc?: OlusturulanAnahtar) => void }) {
  const denetleyici = useController(cihazAnahtarlariProvider);
  const ekran = useBagli();
  const form = useFormDurumu();
  const [ad, setAd] = useState("");
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  const olustur = async () => {
    // The form's submit and the field's done action both lead here. Turning a call away while busy
    // keeps one name from creating two keys.
    if (mesgul || !form.dogrula()) return;
    setMesgul(true);
    setHata(null);
    try {
      // Trimmed only for the request; the field keeps the text as typed.
      const sonuc = await denetleyici.olustur(ad.trim());
      if (ekran.current) kapat(sonuc);
    } catch (e) {
      // Only an ApiHatasi gets a message in the dialog. Anything else is thrown on, and busy has
      // to be cleared first because the last line of the function is then not reached. The callers
      // use `void`, so it surfaces as an unhandled rejection.
      if (!(e instanceof ApiHatasi)) {
        if (ekran.current) setMesgul(false);
        throw e;
      }
      // A refusal such as 409 ends here. So does a reply without the key, for which the tests
      // expect an alert in the dialog and no second dialog.
      if (ekran.current) setHata(hataMesaji(e));
    }
    if (ekran.current) setMesgul(false);
  };

  // The server's error stands above the field, apart from the field's own message for a name under
  // two characters. Both buttons are disabled while the request runs.
  return (
    <FormKapsami durum={form} gonder={() => void olustur()} className={stil.diyalog}>
      {hata !== null && (
        <div className={stil.hataYeri}>
          <HataKutusu mesaj={hata} />
        </div>
      )}
      <MetinAlani
        etiket="Anahtar adı"
        ipucu="Örn. Kasa bilgisayarı eklentisi"
        deger={ad}
        degisti={setAd}
        dogrulayici={Dogrulayicilar.zorunlu({ enAz: 2 })}
        bicimlendiriciler={AD_SINIRI}
        otomatikOdak
        klavyeEylemi="done"
        gonderildi={() => void olustur()}
        testId="anahtar-adi"
      />
      <div className={stil.eylemler}>
        <button
          type="button"
          className={butonStili.metinButon}
          disabled={mesgul}
          onClick={() => kapat()}
        >
          Vazgeç
        </button>
        <button type="submit" className={butonStili.dolu} disabled={mesgul}>
          Anahtar oluştur
        </button>
      </div>
    </FormKapsami>
  );
}

/**
 * Gets the value as a prop and puts it in no state of its own, so it goes with the dialog.
 * "Kopyaladım" only closes; it neither copies the value nor checks that it was copied.
 */
function AnahtarGosterimi({ deger, kapat }: { deger: string; kapat: () => void }) {
  return (
    <div className={stil.diyalog}>
      <HataKutusu mesaj="Bu anahtar bir daha gösterilmez. Şimdi kopyalayıp cihaza girin." />
      <div style={{ height: 12 }} />
      <KopyalanabilirDeger
        etiket="Cihaz anahtarı"
        deger={deger}
        metinStili={{ fontSize: 15, fontVariantNumeric: "tabular-nums", wordBreak: "break-all" }}
      />
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.dolu} onClick={kapat}>
          Kopyaladım
        </button>
      </div>
    </div>
  );
}

/** The two integration cards: the downloads and the device keys. */
export function CihazAnahtarlari() {
  const m = useRestoranMetinleri();
  const genis = usePanelGenis();
  const ic = BolumKarti.ic(genis);
  const baglam = useAltSayfaBaglami();
  const ekran = useBagli();
  const denetleyici = useController(cihazAnahtarlariProvider);

  // Runs two dialogs in a row: the first resolves to the created key or to nothing, the second
  // shows its value. `sonuc` is local to this call, and no state of this component holds it.
  const olustur = async () => {
    const sonuc = await altSayfaAc<OlusturulanAnahtar>(baglam, {
      baslik: "Anahtar oluştur",
      testId: "yeni-anahtar",
      genislik: 488,
      icerik: ({ kapat }) => <YeniAnahtarDiyalogu kapat={kapat} />,
    });
    // Nothing comes back when the dialog was cancelled, and the second one is not opened once this
    // section has left the screen.
    if (!sonuc || !ekran.current) return;
    // The key exists and this is its only copy: it is shown even when the list did not reload.
    if (sonuc.yenilemeHatasi !== undefined) bildir(hataMesaji(sonuc.yenilemeHatasi));
    // With `kapatilabilir` false, the barrier, the close button and Escape do nothing. A stray tap
    // would otherwise lose a value that is not shown again.
    await altSayfaAc<void>(baglam, {
      baslik: "Anahtar oluşturuldu",
      testId: "anahtar-gosterimi",
      genislik: 488,
      kapatilabilir: false,
      // The wrapper drops the click event, which would otherwise be handed to the sheet's `kapat`
      // as its result.
      icerik: ({ kapat }) => <AnahtarGosterimi deger={sonuc.anahtar} kapat={() => kapat()} />,
    });
  };

  // Asks first and sends nothing when declined. The row is not removed here: after a successful
  // deletion the list is the server's, and a refused one, such as a 409, ends as a notice with the
  // rows kept.
  const iptalEt = async (a: CihazAnahtari) => {
    const onay = await onayIste(
      baglam,
      "Anahtar iptal edilsin mi?",
      m.restoranAnahtarIptalMetni(a.ad),
      "İptal et",
    );
    if (!onay) return;
    await islemCalistir(ekran, () => denetleyici.iptal(a.id));
  };

  // Made once and placed by `genis`: in the card's heading on a wide panel, below the list on a
  // narrow one. The two conditions exclude each other, so there is one such button on the page.
  const olusturDugmesi = (
    <button
      type="button"
      className={`${butonStili.metinButon} ${stil.olustur}`}
      data-testid="anahtar-olustur"
      onClick={() => void olustur()}
    >
      <Plus size={16} aria-hidden />
      Anahtar oluştur
    </button>
  );

  // On a narrow panel the create button's left padding is 12 pixels less than `ic`, so an `ic` of
  // 20 would give 8.
  return (
    <>
      <BolumKarti
        baslik="Programlar"
        aciklama="Kasa bilgisayarına ve restoran telefonuna kurulur. Kurulumda kurulum kodu ya da cihaz anahtarı girilir."
        icBosluk={0}
      >
        <KartKenariPayi>
          <Indirmeler ic={ic} />
        </KartKenariPayi>
      </BolumKarti>
      <hr className={stil.ayrac} />
      <BolumKarti
        baslik="Cihaz anahtarları"
        aciklama="Tarayıcı eklentisi, Android arama yardımcısı ve bulut santral bu anahtarla siparişleri ve aramaları panelinize iletir."
        icBosluk={0}
        sag={genis ? olusturDugmesi : undefined}
      >
        <KartKenariPayi>
          <AnahtarListesi ic={ic} genis={genis} iptalEt={(a) => void iptalEt(a)} />
          {!genis && <div style={{ padding: `0 ${ic}px 8px ${ic - 12}px` }}>{olusturDugmesi}</div>}
        </KartKenariPayi>
      </BolumKarti>
    </>
  );
}
