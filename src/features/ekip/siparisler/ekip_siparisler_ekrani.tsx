// The team's orders: the active ones, kept fresh by the poll, and the past ones of a chosen
// day. Wide, a dense table run by the keyboard with the order's detail over or beside it;
// narrow, a column of order cards, each opening a page of its own.
import { type ReactNode, useState } from "react";
import {
  type AsyncDeger,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useSelect,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { renkVar } from "../../../core/theme/renk_paleti";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { AsyncGorunum } from "../../restoran/ortak/islem";
import type { Siparis } from "../../restoran/siparis/siparis";
import {
  AnaDetayDuzeni,
  detayiTamEkranAc,
  GENIS_SINIR,
  YAN_YANA_SINIR,
} from "../../yonetim/ortak/ana_detay_duzeni";
import { CizgiSekmeler } from "../../yonetim/ortak/filtre_sekmeleri";
import { bugun, uzunTarih } from "../../yonetim/ortak/kucuk_girdiler";
import { PanelBosDurum, PanelKarti } from "../../yonetim/ortak/panel_ogeleri";
import { TarihSecici, useCanliListeIzi } from "../../yonetim/ortak/tarih_girdileri";
import {
  KlavyeIpucu,
  TabloKlavyesi,
  TabloMetni,
  type TabloSutunu,
  YogunTablo,
} from "../../yonetim/ortak/yogun_tablo";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../../yonetim/ortak/yonetim_sayfasi";
import { ACIL_DAKIKA, beklemeDakikasi } from "../canli/canli_modeli";
import type { Ekip } from "../ekip_kayitlari";
import type { EkipSekmesiOzellikleri } from "../ekip_sekmesi";
import {
  ekipAktifSiparislerProvider,
  ekipGecmisSiparislerProvider,
  ekipProvider,
} from "../ekip_verisi";
import { ekipSiparisDurumu } from "../ortak/ekip_parcalari";
import { useSecim } from "../ortak/secim_gecmisi";
import { EkipSiparisDetayi, EkipSiparisKarti } from "./ekip_siparis_detayi";
import stil from "./ekip_siparisler_ekrani.module.css";
import { kuryeAta } from "./kurye_ata";

export type SiparisSekmesi = "aktif" | "gecmis";

const SEKMELER: ReadonlyMap<SiparisSekmesi, string> = new Map([
  ["aktif", "Aktif"],
  ["gecmis", "Geçmiş"],
]);
/**
 * The tab whose count is passed on as a warning. That count holds the orders still waiting, not
 * the length of the list.
 */
const UYARILI: ReadonlySet<SiparisSekmesi> = new Set(["aktif"]);

/**
 * The one test for a waiting order. The tab's count, the waiting minutes, the urgent colour and
 * the "Ata" button all depend on it, so a change here moves them together.
 */
const bekliyor = (s: Siparis) => s.durum === "olusturuldu";
/**
 * False as well while no team value is held, so until one arrives the lists behave as if the flag
 * were off.
 */
const askidaMi = (d: AsyncDeger<Ekip>) => degerVeya(d)?.askida === true;
/**
 * Changes when the status or the courier's name does: "olusturuldu|" becomes "kabul|Mert Kaya"
 * once a courier has it. Changes to other fields, such as the address, leave it the same.
 */
const siparisImzasi = (s: Siparis) => `${s.durum}|${s.kurye?.ad ?? ""}`;

/** The list a tab shows: the polled active orders, or the past ones of `gun`. */
function sekmeHolderi(sekme: SiparisSekmesi, gun: Date) {
  // `gun` counts for the past tab alone; the active tab ignores it.
  return sekme === "aktif" ? ekipAktifSiparislerProvider : ekipGecmisSiparislerProvider(gun);
}

/**
 * Invalidates just the list on show. The promise is already resolved when returned, so awaiting it
 * does not wait for the new data.
 */
function tazele(k: Kapsayici, sekme: SiparisSekmesi, gun: Date): Promise<unknown> {
  k.invalidate(sekmeHolderi(sekme, gun));
  return Promise.resolve();
}

/**
 * Holds the tab, the day and the selected id; the selected order itself is looked up in the
 * current list on each render. Table, cards, keyboard and detail all change the selection through
 * the same few functions below, and the window's width decides whether a tap selects in place or
 * opens a page.
 */
export function EkipSiparislerEkrani({ sec }: EkipSekmesiOzellikleri) {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const genislik = usePencereGenisligi();
  const genis = genislik >= GENIS_SINIR;
  const [sekme, setSekme] = useState<SiparisSekmesi>("aktif");
  const [gun, setGun] = useState<Date>(() => bugun());
  const { secili, sec: secimYap, ayarla } = useSecim(sec);
  // A new order to select comes with a navigation: the active tab, that order.
  const [sonSec, setSonSec] = useState(sec);
  // State is set during render, so React renders again before showing the old tab. `sonSec` has to
  // be stored too: it makes the condition false on the next pass, which would otherwise loop. A
  // `sec` that turns undefined is recorded but leaves the tab and the selection alone.
  if (sec !== sonSec) {
    setSonSec(sec);
    if (sec !== undefined) {
      setSekme("aktif");
      ayarla(sec);
    }
  }

  const durum = useWatch(sekmeHolderi(sekme, gun));
  const askida = useSelect(ekipProvider, askidaMi);
  const liste = degerVeya(durum);
  // Looked up by id so that the detail follows the refreshed copy. When an order drops out of the
  // list this becomes undefined and the detail goes, though `secili` still holds the id.
  const seciliSiparis = secili === undefined ? undefined : liste?.find((s) => s.id === secili);
  // Needs an order actually found as well as the width; with no detail to show, the table keeps
  // its full set of columns.
  const yanYana = seciliSiparis !== undefined && genislik >= YAN_YANA_SINIR;

  // Undefined on the active tab, which is how the detail page knows which list to follow.
  const gecmisGunu = sekme === "gecmis" ? gun : undefined;
  // With `degistir` a second tap on the selected row clears it. The keyboard passes false, so
  // confirming the row under the cursor keeps it selected. On a narrow screen the selection is
  // left untouched and a page opens instead.
  const siparisSec = (s: Siparis, degistir = true) => {
    if (genis) secimYap(degistir && s.id === secili ? undefined : s.id);
    else void detayiTamEkranAc("Sipariş detayı", <DetaySayfasi ilk={s} gun={gecmisGunu} />);
  };
  // The selected id belongs to the list being left, so it is cleared together with the change of
  // tab.
  const sekmeDegisti = (yeni: SiparisSekmesi) => {
    setSekme(yeni);
    secimYap(undefined);
  };
  // A cleared date is ignored, because the past list cannot be asked for without a day.
  const gunDegisti = (t: Date | null) => {
    if (t === null) return;
    setGun(t);
    secimYap(undefined);
  };
  const yenile = () => tazele(k, sekme, gun);

  const altBaslik =
    liste === undefined
      ? undefined
      : sekme === "aktif"
        ? m.ekipSiparisAktifAlt(liste.length)
        : m.ekipSiparisGecmisAlt(uzunTarih(gun), liste.length);
  // Counts the waiting orders, while the subtitle is given the whole length: with five active
  // orders, two of them "olusturuldu", the tab shows 2 and the subtitle gets 5.
  const bekleyen = liste?.filter(bekliyor).length ?? 0;
  // On the past tab `liste` holds that day's orders, so a count taken from it would be wrong for
  // "aktif"; none is passed there.
  const sayilar =
    sekme === "aktif" && liste !== undefined
      ? new Map<SiparisSekmesi, number>([["aktif", bekleyen]])
      : undefined;
  // indexOf compares by identity, which works because `seciliSiparis` was found in this very
  // array.
  const imlec =
    seciliSiparis === undefined || liste === undefined ? null : liste.indexOf(seciliSiparis);
  // An index outside the list, or one that comes before the list has loaded, does nothing.
  const satirSec = (i: number) => {
    const s = liste?.[i];
    if (s !== undefined) siparisSec(s, false);
  };

  const govde = (
    <YonetimIcerik
      yenile={yenile}
      cocuklar={
        <div className={stil.govde}>
          <div className={stil.baslikSatiri}>
            <div className={stil.sekmeler}>
              <CizgiSekmeler
                sekmeler={SEKMELER}
                secili={sekme}
                degisti={sekmeDegisti}
                sayilar={sayilar}
                uyarilar={UYARILI}
                etiket="Siparişler"
              />
            </div>
            {sekme === "gecmis" && <TarihSecici secili={gun} degisti={gunDegisti} />}
          </div>
          <AsyncGorunum
            deger={durum}
            yenidenDene={() => void yenile()}
            veri={(l) =>
              l.length === 0 ? (
                <PanelBosDurum
                  baslik={sekme === "aktif" ? "Şu an aktif sipariş yok." : "Bu günde sipariş yok."}
                />
              ) : genis ? (
                <>
                  <SiparisTablosu
                    siparisler={l}
                    secili={secili}
                    askida={askida}
                    yanYana={yanYana}
                    veriKimligi={[sekme, gecmisGunu?.getTime() ?? null]}
                    sec={(s) => siparisSec(s)}
                  />
                  <KlavyeIpucu />
                </>
              ) : (
                <SiparisKartlari
                  siparisler={l}
                  sekme={sekme}
                  askida={askida}
                  sec={(s) => siparisSec(s)}
                />
              )
            }
          />
        </div>
      }
    />
  );

  // The detail is keyed by order id, so choosing another order mounts a new one and no local state
  // carries over from the previous order.
  return (
    <YonetimSayfasi
      baslik="Siparişler"
      altBaslik={altBaslik}
      eylemler={[SayfaEylemi.yenile(() => void yenile())]}
      icerik={
        <TabloKlavyesi
          satirSayisi={liste?.length ?? 0}
          imlec={imlec}
          imleciDegistir={satirSec}
          ac={satirSec}
          kapat={() => {
            // The result tells the caller whether there was a selection to clear.
            if (secili === undefined) return false;
            secimYap(undefined);
            return true;
          }}
        >
          <AnaDetayDuzeni
            liste={govde}
            kapat={() => secimYap(undefined)}
            detay={
              seciliSiparis === undefined ? undefined : (
                <EkipSiparisDetayi
                  key={seciliSiparis.id}
                  siparis={seciliSiparis}
                  kapat={() => secimYap(undefined)}
                />
              )
            }
          />
        </TabloKlavyesi>
      }
    />
  );
}

/**
 * The order here must match the order of the cells built in `SiparisTablosu`, since nothing but
 * position ties a cell to its heading. The flex values add up to 20 at full width, and to 15 side
 * by side, where two columns go and "Durum" rises from 3 to 4.
 */
const SUTUNLAR: readonly (TabloSutunu & { yanYanaDa: boolean; yanYanaEsneklik?: number })[] = [
  { baslik: "Zaman", esneklik: 2, yanYanaDa: true },
  { baslik: "Restoran", esneklik: 4, yanYanaDa: true },
  { baslik: "Adres", esneklik: 4, yanYanaDa: false },
  { baslik: "Durum", esneklik: 3, yanYanaDa: true, yanYanaEsneklik: 4 },
  { baslik: "Kurye", esneklik: 3, yanYanaDa: true },
  { baslik: "Taşıma", esneklik: 2, sayisal: true, yanYanaDa: false },
  { baslik: "", esneklik: 2, sayisal: true, yanYanaDa: true },
];

/** The table's columns; side by side "Adres" and "Taşıma" drop and "Durum" widens. */
export function siparisSutunlari(yanYana: boolean): TabloSutunu[] {
  // Copies just the table's own fields, so the two side-by-side settings stay in this file. A
  // column without `yanYanaEsneklik` keeps its usual flex.
  return SUTUNLAR.filter((s) => !yanYana || s.yanYanaDa).map((s) => ({
    baslik: s.baslik,
    esneklik: yanYana ? (s.yanYanaEsneklik ?? s.esneklik) : s.esneklik,
    sayisal: s.sayisal,
  }));
}

export function SiparisTablosu({
  siparisler,
  secili,
  askida,
  yanYana,
  veriKimligi,
  sec,
}: {
  siparisler: readonly Siparis[];
  secili: string | undefined;
  askida: boolean;
  yanYana: boolean;
  /**
   * Built by the screen from the tab and the day's time, with null for the active tab, so its
   * content differs whenever another list is shown.
   */
  veriKimligi: unknown;
  sec: (s: Siparis) => void;
}) {
  const l = useSiparisMetinleri();
  // Read once per render so that the rows are measured against the same moment. The minutes move
  // on when the table renders again.
  const simdi = new Date();
  const seciliSatir = siparisler.findIndex((s) => s.id === secili);
  // The limit is inclusive: an order that has waited exactly ACIL_DAKIKA minutes is already
  // urgent. One past "olusturuldu" never is, however old.
  const acil = (s: Siparis) => bekliyor(s) && beklemeDakikasi(s, simdi) >= ACIL_DAKIKA;
  const hucreler = (i: number): ReactNode[] => {
    const s = siparisler[i]!;
    const etiket = ekipSiparisDurumu(null, s.durum);
    const dk = beklemeDakikasi(s, simdi);
    const zaman = (
      <TabloMetni
        metin={Bicim.saat(s.olusturuldu)}
        altMetin={bekliyor(s) ? l.siparisHazirlikDk(dk) : undefined}
        esitRakam
        renk={acil(s) ? renkVar("hata") : undefined}
      />
    );
    const restoran = <TabloMetni metin={s.restoranAdi ?? ""} altMetin={s.musteriAdi} kalin />;
    const durum = <DurumRozeti etiket={etiket.etiket} ton={etiket.ton} nokta />;
    const kuryeAdi = s.kurye?.ad;
    // The secondary colour, not the muted one, which fails contrast on the row.
    const kurye =
      kuryeAdi === undefined ? (
        <TabloMetni metin="Atanmadı" renk={renkVar("metinIkincil")} />
      ) : (
        <TabloMetni metin={kuryeAdi} />
      );
    // Null still fills the last cell, so the row keeps its length when there is nothing to assign.
    const ata =
      bekliyor(s) && !askida ? (
        <button
          type="button"
          className={stil.ata}
          data-acil={acil(s) ? "" : undefined}
          onClick={(e) => {
            // The row's own tap would select the order too.
            e.stopPropagation();
            void kuryeAta(s);
          }}
        >
          Ata
        </button>
      ) : null;
    // Five cells side by side, seven otherwise, in the order of `siparisSutunlari(yanYana)`.
    // Adding or dropping a column means changing both places.
    return yanYana
      ? [zaman, restoran, durum, kurye, ata]
      : [
          zaman,
          restoran,
          <TabloMetni key="adres" metin={s.adres} />,
          durum,
          kurye,
          <TabloMetni key="tasima" metin={Bicim.tl(s.tasima)} sayisal kalin />,
          ata,
        ];
  };
  // The selected row is also the keyboard's cursor, so moving one moves the other. findIndex gives
  // -1 when the order is not in the list, which is turned into null here.
  return (
    <YogunTablo
      etiket="Siparişler"
      sutunlar={siparisSutunlari(yanYana)}
      satirSayisi={siparisler.length}
      hucreler={hucreler}
      minGenislik={yanYana ? 552 : 760}
      satiraDokun={(i) => sec(siparisler[i]!)}
      seciliSatir={seciliSatir < 0 ? null : seciliSatir}
      imlec={seciliSatir < 0 ? null : seciliSatir}
      uyari={(i) => acil(siparisler[i]!)}
      satirAnahtari={(i) => siparisler[i]!.id}
      vurguAnahtari={(i) => siparisImzasi(siparisler[i]!)}
      veriKimligi={veriKimligi}
    />
  );
}

function SiparisKartlari({
  siparisler,
  sekme,
  askida,
  sec,
}: {
  siparisler: readonly Siparis[];
  sekme: SiparisSekmesi;
  askida: boolean;
  sec: (s: Siparis) => void;
}) {
  // The tab is part of the key, so an order that shows up in both lists counts as two entries:
  // "aktif:42" and "gecmis:42".
  const anahtar = (s: Siparis) => `${sekme}:${s.id}`;
  // Gets the keys of the whole list, while `sar` below gets one card's key and signature. Both
  // must come from `anahtar`, or the cards would not match the list being tracked.
  const iz = useCanliListeIzi(siparisler.map(anahtar));
  const simdi = new Date();
  return (
    <PanelKarti
      cocuk={
        <ul className={stil.kartlar} aria-label="Siparişler">
          {siparisler.map((s) => (
            <li key={anahtar(s)} className={stil.kart}>
              {iz.sar(
                <EkipSiparisKarti
                  siparis={s}
                  secili={false}
                  dokun={() => sec(s)}
                  ata={!askida && bekliyor(s) ? () => void kuryeAta(s) : undefined}
                  simdi={simdi}
                />,
                anahtar(s),
                siparisImzasi(s),
              )}
            </li>
          ))}
        </ul>
      }
    />
  );
}

/** The narrow screen's order page: the freshest copy in the list it came from. */
export function DetaySayfasi({ ilk, gun }: { ilk: Siparis; gun?: Date }) {
  // When the order is no longer in the list, or the list has no value, the page keeps showing
  // `ilk` instead of going empty.
  const guncel = useSelect(
    gun === undefined ? ekipAktifSiparislerProvider : ekipGecmisSiparislerProvider(gun),
    (d) => degerVeya(d)?.find((s) => s.id === ilk.id) ?? ilk,
  );
  return <EkipSiparisDetayi siparis={guncel} />;
}
