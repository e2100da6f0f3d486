// The demo requests from the introduction's form: a state filter with counts over every
// request, and a table where each request is called and closed, or set to any state from its
// menu. New requests arrive through the shell, which reloads the list on the live event.
// 0xE0F7 inbox
import { Inbox } from "lucide-react";
import { useState } from "react";
import {
  asyncDurum,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useRead,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { useBagli } from "../../../core/widgets/bagli";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { disariAc } from "../../ekip/ortak/disari_ac";
import { yenidenYukle } from "../basvurular/yeniden_yukle";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { type EkranBaglami, islemYap, useSatirBasarisi } from "../ortak/islem_yap";
import { PanelBosDurum, SatirMenusu } from "../ortak/panel_ogeleri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../ortak/yogun_tablo";
import {
  AracSatiri,
  kompaktDugmeStili,
  SayfaEylemi,
  YonetimIcerik,
  YonetimSayfasi,
} from "../ortak/yonetim_sayfasi";
import stil from "./demo_talepleri.module.css";
import {
  type DemoSuzgeci,
  type DemoTalebi,
  demoAramaAdresi,
  demoDurumu,
  demoMenusu,
  demoSayilari,
  demoTalebiYolu,
  demoTalepleriProvider,
  demoTuru,
  sonrakiAdim,
} from "./demo_verisi";

/**
 * The keys other than "tumu" are compared with a request's durum as they stand, so they must match
 * the state codes the list carries. A request with some other state, labelled "Bilinmiyor", shows
 * under "tumu" alone.
 */
const SUZGECLER: ReadonlyMap<DemoSuzgeci, string> = new Map([
  ["tumu", "Tümü"],
  ["yeni", "Yeni"],
  ["arandi", "Arandı"],
  ["kapandi", "Kapandı"],
]);

/**
 * Sends the new state, then has the list loaded again. Nothing is changed locally, so the row
 * keeps its old badge and buttons until the fresh list arrives.
 */
async function _durumDegistir(
  kap: Kapsayici,
  ekran: EkranBaglami,
  basari: (etiket: string) => string,
  t: DemoTalebi,
  durum: string,
): Promise<void> {
  const api = kap.read(apiProvider);
  // The success text names the state being set, not the one being left: setting "arandi" passes
  // "Arandı" to basari.
  const tamam = await islemYap(ekran, () => api.patch(demoTalebiYolu(t.id), { durum }), {
    basari: basari(demoDurumu(durum).etiket),
  });
  // A change that did not succeed leaves the provider alone, so the table stays as it was and the
  // user can try again.
  if (tamam) kap.invalidate(demoTalepleriProvider);
}

export function DemoTalepleriEkrani() {
  const kap = useKapsayici();
  const ekran = useBagli();
  const y = useYonetimMetinleri();
  const [suzgec, setSuzgec] = useState<DemoSuzgeci>("tumu");
  const durum = useWatch(demoTalepleriProvider);
  // Undefined here means no list is held yet, which is not the same as an empty list: the subtitle
  // is left out, and an error takes the whole body instead of keeping the table.
  const liste = degerVeya(durum);
  // Counted over the whole list, so the numbers on the tabs do not move when the filter changes.
  // The cast only widens the key type: the map has no "tumu" entry, and with no list yet every
  // state counts 0.
  const sayilar = demoSayilari(liste ?? []) as ReadonlyMap<DemoSuzgeci, number>;
  const yenile = () => kap.invalidate(demoTalepleriProvider);
  // One change per request at a time: a second tap while the first is on its way is dropped.
  const sb = useSatirBasarisi();
  // Both the row's button and its menu come through here. The lock is keyed by the request's id,
  // so changes to two different requests can run side by side. The button stays clickable while it
  // waits, so dropping the repeat depends on this call.
  const degistir = (t: DemoTalebi, d: string) =>
    void sb.tekBasina(t.id, () => _durumDegistir(kap, ekran, y.yonetimDemoDurumKaydedildi, t, d));

  // Draws the body for any list at hand, whether fresh, being reloaded or left over after a failed
  // reload, so the three cases below look the same.
  const govde = (l: readonly DemoTalebi[]) => {
    const satirlar = suzgec === "tumu" ? l : l.filter((t) => t.durum === suzgec);
    // The two empty cases differ: with no requests at all the text says where they will come from,
    // while three requests that are all "yeni" under the "kapandi" tab only give the no-match
    // text.
    if (satirlar.length === 0) {
      return l.length === 0 ? (
        <PanelBosDurum
          ikon={Inbox}
          baslik="Henüz demo talebi yok."
          aciklama="Tanıtım sayfasındaki formdan gelen talepler burada canlı görünür."
        />
      ) : (
        <PanelBosDurum baslik="Bu filtreye uyan kayıt yok." />
      );
    }
    return (
      <DemoTablosu
        talepler={satirlar}
        suzgec={suzgec}
        durumDegistir={degistir}
        suruyor={(id) => sb.suruyor(id)}
      />
    );
  };

  // An earlier list stays on screen while a new one loads or when loading fails. Without that,
  // each saved change would swap the table for the skeleton, since saving invalidates the
  // provider. The skeleton and the retry view appear only when there is no list to show.
  const icerik = asyncDurum(durum, {
    yukleniyor: (o) => (o === undefined ? <IskeletListe satirSayisi={4} /> : govde(o)),
    hata: (h) =>
      liste !== undefined ? (
        govde(liste)
      ) : (
        <HataDurumu mesaj={hataMesaji(h)} eylemEtiketi="Tekrar dene" eylem={yenile} />
      ),
    veri: govde,
  });

  return (
    <YonetimSayfasi
      baslik="Demo talepleri"
      altBaslik={
        liste === undefined
          ? undefined
          : y.yonetimDemoTalepleriAlt(liste.length, sayilar.get("yeni") ?? 0)
      }
      eylemler={[SayfaEylemi.yenile(yenile)]}
      icerik={
        <YonetimIcerik
          yenile={() => yenidenYukle(kap, demoTalepleriProvider)}
          cocuklar={
            <div className={stil.sayfa} data-testid="demo-talepleri-ekrani">
              <AracSatiri
                sol={[
                  <FiltreSekmeleri
                    key="suzgec"
                    secenekler={SUZGECLER}
                    secili={suzgec}
                    degisti={setSuzgec}
                    sayilar={sayilar}
                    etiket="Talep durumu"
                  />,
                ]}
              />
              {icerik}
            </div>
          }
        />
      }
    />
  );
}

/**
 * Columns are matched to cells by position: the array returned by hucreler below must have the
 * same eight entries in the same order. The last one has no heading because it holds the row's
 * buttons.
 */
const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Zaman", esneklik: 2 },
  { baslik: "Tür", esneklik: 3 },
  { baslik: "Ad soyad ve telefon", esneklik: 3 },
  { baslik: "İşletme", esneklik: 4 },
  { baslik: "Şehir", esneklik: 2 },
  { baslik: "Not", esneklik: 4 },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "", esneklik: 4, sayisal: true },
];

/**
 * Holds no state of its own: it draws the rows it is given, already filtered, and hands each
 * change back through durumDegistir.
 */
export function DemoTablosu({
  talepler,
  suzgec,
  durumDegistir,
  suruyor = () => false,
}: {
  talepler: readonly DemoTalebi[];
  /**
   * Does not filter anything here; it only tells the table, as veriKimligi, which set of rows it
   * is showing.
   */
  suzgec: DemoSuzgeci;
  durumDegistir: (t: DemoTalebi, durum: string) => void;
  /** Whether the request's change is on its way: its button waits. */
  suruyor?: (id: string) => boolean;
}) {
  // The callbacks receive a row index into talepler, and satirSayisi is that array's length, which
  // is why the non-null assertions hold. The row key is the id, which stays put when the state
  // changes, while vurguAnahtari changes with it.
  return (
    <YogunTablo
      etiket="Demo talepleri"
      sutunlar={SUTUNLAR}
      minGenislik={1120}
      satirSayisi={talepler.length}
      satirAnahtari={(i) => talepler[i]!.id}
      vurguAnahtari={(i) => talepler[i]!.durum}
      veriKimligi={suzgec}
      hucreler={(i) => {
        const t = talepler[i]!;
        const d = demoDurumu(t.durum);
        // Null for "kapandi" and for an unknown state, and then only the menu is drawn. A "yeni"
        // request gets the "Aradım" button, which sets "arandi", and a menu offering "arandi" and
        // "kapandi"; an unknown state has all three in its menu.
        const adim = sonrakiAdim(t.durum);
        return [
          t.olusturuldu === null ? (
            <TabloMetni key="zaman" metin="—" />
          ) : (
            <TabloMetni
              key="zaman"
              metin={Bicim.saat(t.olusturuldu)}
              altMetin={Bicim.tarih(t.olusturuldu)}
              esitRakam
            />
          ),
          <TabloMetni key="tur" metin={demoTuru(t.tur)} />,
          <div key="ad" className={stil.kisi}>
            <span className={stil.ad}>{t.ad}</span>
            <TelefonBaglantisi telefon={t.telefon} />
          </div>,
          <TabloMetni key="isletme" metin={t.isletme} />,
          <TabloMetni key="sehir" metin={t.sehir} />,
          t.not === null ? (
            <span key="not" className={stil.notYok}>
              —
            </span>
          ) : (
            <span key="not" className={stil.not} title={t.not}>
              {t.not}
            </span>
          ),
          <DurumRozeti key="durum" etiket={d.etiket} ton={d.ton} />,
          <div key="eylem" className={stil.eylemler}>
            {adim !== null && (
              <button
                type="button"
                className={stil.cizgili}
                style={kompaktDugmeStili}
                // Busy, not disabled, so a keyboard user's focus stays on it.
                aria-disabled={suruyor(t.id) || undefined}
                onClick={() => durumDegistir(t, adim.durum)}
              >
                <span className={stil.tekSatir}>{adim.etiket}</span>
              </button>
            )}
            <SatirMenusu secenekler={demoMenusu(t.durum)} secildi={(s) => durumDegistir(t, s)} />
          </div>,
        ];
      }}
    />
  );
}

/** The visitor's number as a tap that opens the dialler; plain text when there is none to call. */
export function TelefonBaglantisi({ telefon }: { telefon: string }) {
  // Read before the early return below, because hooks must run in the same order on every render,
  // whether or not the number can be called.
  const dis = useRead(disBaglantiProvider);
  const adres = demoAramaAdresi(telefon);
  const metin = Bicim.telefon(telefon);
  if (adres === null) return <span className={stil.telefonMetni}>{metin}</span>;
  return (
    <button
      type="button"
      className={stil.telefon}
      title="Ara"
      aria-label={`Ara: ${metin}`}
      onClick={() => disariAc(dis, adres)}
    >
      {metin}
    </button>
  );
}
