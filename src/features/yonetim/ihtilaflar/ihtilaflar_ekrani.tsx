// The disputes page: the disputes of one state in a table run by the keyboard, the chosen one's
// detail beside the list (a page of its own on narrow screens), and after a decision the next
// dispute chosen, so the administrator works down the list.
// 0xE193 triangle-alert, 0xE212 scale
import { Scale, TriangleAlert } from "lucide-react";
import { type ReactNode, useState } from "react";
import {
  type AsyncDeger,
  asyncDurum,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useSelect,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { detayiTamEkranAc, useGenis } from "../ortak/ana_detay_duzeni";
import { DurumSecici } from "../ortak/filtre_sekmeleri";
import { PanelBosDurum } from "../ortak/panel_ogeleri";
import { SecimliListe } from "../ortak/secimli_liste";
import { KlavyeIpucu, TabloMetni, type TabloSutunu, YogunTablo } from "../ortak/yogun_tablo";
import { SayfaEylemi, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import { kisaKimlik } from "../siparisler/yonetim_siparisi";
import { IhtilafDetayi } from "./ihtilaf_detayi";
import {
  acanTarafEtiketi,
  type Ihtilaf,
  ihtilafDurumu,
  ihtilaflarProvider,
} from "./ihtilaf_verisi";
import stil from "./ihtilaflar_ekrani.module.css";

/**
 * The keys are sent to the server as the durum query value, and the labels match those
 * ihtilafDurumu gives the badges.
 */
const DURUMLAR: ReadonlyMap<string, string> = new Map([
  ["acik", "Açık"],
  ["inceleniyor", "İnceleniyor"],
  ["cozuldu", "Çözüldü"],
  ["reddedildi", "Reddedildi"],
]);

/**
 * Cells are matched to these columns by position, so the order here and in hucreler must change
 * together.
 */
const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Zaman", esneklik: 2 },
  { baslik: "Restoran", esneklik: 3 },
  { baslik: "Kurye", esneklik: 3 },
  { baslik: "Açan taraf", esneklik: 2 },
  { baslik: "Tutar", esneklik: 2, sayisal: true },
  { baslik: "Durum", esneklik: 3 },
];

/**
 * Who is chosen once `kararli` was decided: the dispute after it in the list as shown, or
 * the one before when it was the last; none when it was alone or is not listed.
 */
export function _kararVerildi(liste: readonly Ihtilaf[], kararli: string): string | null {
  const i = liste.findIndex((x) => x.id === kararli);
  // Needed because of the next line: with -1, liste[i + 1] would be the first dispute, and an
  // unlisted id would wrongly select it.
  if (i < 0) return null;
  // Reading past either end gives undefined, which ?? skips. In a, b, c, deciding c tries index 3,
  // finds nothing and takes b at index 1; in a list of one, both reads miss and the result is
  // null.
  return liste[i + 1]?.id ?? liste[i - 1]?.id ?? null;
}

/** Invalidates one state's list and settles when it has loaded again (data or error). */
function yenidenYukle(kap: Kapsayici, durum: string): Promise<void> {
  const h = ihtilaflarProvider(durum);
  // Has to come before listening: hemen reports the current state at once, and data from before
  // the invalidation would settle the promise straight away.
  kap.invalidate(h);
  return new Promise((coz) => {
    // Because of hemen, bak can run inside kap.listen, before birak has been assigned. bitti
    // records that case, so the subscription is released after the call instead, and later states
    // are ignored.
    let bitti = false;
    let birak: (() => void) | undefined;
    const bak = (d: AsyncDeger<readonly Ihtilaf[]>) => {
      if (bitti || d.durum === "yukleniyor") return;
      bitti = true;
      birak?.();
      coz();
    };
    birak = kap.listen(h, (_o, d) => bak(d), { hemen: true });
    if (bitti) birak();
  });
}

/**
 * Keeps the state filter, the chosen id and the cursor, and derives the rest from the watched
 * list. On wide screens choosing sets seciliId and the detail appears beside the table; on narrow
 * ones a page is opened and seciliId stays untouched. Deciding a dispute moves the choice to a
 * neighbour.
 */
export function IhtilaflarEkrani() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const genis = useGenis();
  const [durum, setDurum] = useState("acik");
  // An id rather than a row number, so the choice survives a reload that shifts the rows. The
  // cursor below is a row number.
  const [seciliId, setSeciliId] = useState<string | null>(null);
  const [imlec, setImlec] = useState<number | null>(null);
  const deger = useWatch(ihtilaflarProvider(durum));
  const liste = degerVeya(deger);
  const satirlar = liste ?? [];
  // Looked up in the current list instead of being stored, so the detail shows the reloaded copy
  // of the dispute.
  const secili = seciliId === null ? undefined : satirlar.find((x) => x.id === seciliId);

  // A tap on the chosen row closes its detail again. The keyboard path passes false for degistir,
  // so landing on the dispute that is already open leaves it open.
  const _sec = (i: Ihtilaf, degistir = true) => {
    if (genis) {
      setSeciliId(degistir && seciliId === i.id ? null : i.id);
      return;
    }
    void detayiTamEkranAc(
      y.yonetimIhtilafNo(kisaKimlik(i.id)),
      <IhtilafSayfasi durum={durum} ilk={i} />,
    );
  };
  // The choice and the cursor refer to the old state's list, so both are dropped together with it.
  const durumDegisti = (d: string) => {
    setDurum(d);
    setSeciliId(null);
    setImlec(null);
  };
  // Reloads the lists of all states, whereas the retry button of the error view reloads just the
  // one shown.
  const yenile = () => kap.invalidate(ihtilaflarProvider);

  // Rows that were loaded once stay on screen during a reload and after a failed one; the skeleton
  // and the error view appear only when there is nothing to show.
  const icerik = asyncDurum(deger, {
    yukleniyor: (o) => (o === undefined ? <IskeletListe satirSayisi={4} /> : govde(o)),
    hata: (h) =>
      liste !== undefined ? (
        govde(liste)
      ) : (
        <HataDurumu
          mesaj={hataMesaji(h)}
          eylemEtiketi="Tekrar dene"
          eylem={() => kap.invalidate(ihtilaflarProvider(durum))}
        />
      ),
    veri: (l) => govde(l),
  });
  // A function declaration is hoisted, which is why asyncDurum above can already call it.
  function govde(l: readonly Ihtilaf[]): ReactNode {
    if (l.length === 0) return <PanelBosDurum ikon={Scale} baslik="Bu durumda itiraz yok." />;
    return (
      <>
        <IhtilafTablosu
          ihtilaflar={l}
          seciliId={seciliId}
          imlec={imlec}
          veriKimligi={durum}
          sec={(x) => _sec(x)}
        />
        <KlavyeIpucu />
      </>
    );
  }

  // The record count is left out until a list is known, so loading does not read as zero records.
  // kararVerildi looks for the neighbour in the rows of its own render, where the decided dispute
  // is still listed; after the reload it could no longer be found there.
  return (
    <YonetimSayfasi
      baslik="İtirazlar"
      altBaslik={liste === undefined ? undefined : y.yonetimKayitSayisi(liste.length)}
      eylemler={[SayfaEylemi.yenile(yenile)]}
      icerik={
        <SecimliListe
          satirlar={satirlar}
          imlec={imlec}
          imleciKoy={setImlec}
          seciliVar={seciliId !== null}
          secimiKapat={() => setSeciliId(null)}
          ac={(x) => _sec(x, false)}
          yenile={() => yenidenYukle(kap, durum)}
          govdeSinifi={stil.govde}
          testId="ihtilaflar-ekrani"
          arac={[
            <DurumSecici
              key="durum"
              secenekler={DURUMLAR}
              secili={durum}
              degisti={durumDegisti}
              etiket="İtiraz durumu"
            />,
          ]}
          icerik={icerik}
          detay={
            secili === undefined ? undefined : (
              <IhtilafDetayi
                key={secili.id}
                ihtilaf={secili}
                kapat={() => setSeciliId(null)}
                kararVerildi={() => setSeciliId(_kararVerildi(satirlar, secili.id))}
              />
            )
          }
        />
      }
    />
  );
}

function IhtilafTablosu({
  ihtilaflar,
  seciliId,
  imlec,
  veriKimligi,
  sec,
}: {
  ihtilaflar: readonly Ihtilaf[];
  seciliId: string | null;
  imlec: number | null;
  /**
   * The caller passes the state filter, so the value changes when the rows belong to another list
   * and stays the same across a reload.
   */
  veriKimligi: unknown;
  sec: (i: Ihtilaf) => void;
}) {
  // -1 stands for no chosen row, either because nothing is chosen or because the id is not in this
  // list; the table is given null then.
  const seciliSatir = seciliId === null ? -1 : ihtilaflar.findIndex((x) => x.id === seciliId);
  // Builds the cells of row n in the order of SUTUNLAR. A dispute without an opening time shows a
  // dash and no date line, and the warning icon marks one whose handover code was read.
  const hucreler = (n: number): ReactNode[] => {
    const i = ihtilaflar[n]!;
    const d = ihtilafDurumu(i.durum);
    return [
      <TabloMetni
        key="zaman"
        metin={i.olusturuldu === null ? "—" : Bicim.saat(i.olusturuldu)}
        altMetin={i.olusturuldu === null ? undefined : Bicim.tarih(i.olusturuldu)}
        esitRakam
      />,
      <TabloMetni key="restoran" metin={i.restoran} altMetin={kisaKimlik(i.siparisId)} kalin />,
      <TabloMetni key="kurye" metin={i.kurye} />,
      <TabloMetni key="taraf" metin={acanTarafEtiketi(i.acanTaraf)} />,
      <TabloMetni key="tutar" metin={Bicim.tl(i.tutar)} sayisal kalin />,
      <span key="durum" className={stil.durum}>
        <DurumRozeti etiket={d.etiket} ton={d.ton} />
        {i.eldenKodOkutuldu && (
          <span className={stil.kodIkon} title="Elden teslim kodu okutuldu">
            <TriangleAlert size={14} role="img" aria-label="Elden teslim kodu okutuldu" />
          </span>
        )}
      </span>,
    ];
  };
  // The table deals in row numbers, and this component turns them back into disputes. Rows are
  // keyed by dispute id, so a row keeps its identity when others above it disappear.
  return (
    <YogunTablo
      etiket="İtirazlar"
      sutunlar={SUTUNLAR}
      satirSayisi={ihtilaflar.length}
      hucreler={hucreler}
      minGenislik={760}
      satiraDokun={(n) => sec(ihtilaflar[n]!)}
      seciliSatir={seciliSatir < 0 ? null : seciliSatir}
      imlec={imlec}
      satirAnahtari={(n) => ihtilaflar[n]!.id}
      vurguAnahtari={(n) => ihtilaflar[n]!.durum}
      veriKimligi={veriKimligi}
    />
  );
}

/** The narrow screen's dispute page: the freshest copy in its list; a decision closes it. */
function IhtilafSayfasi({ durum, ilk }: { durum: string; ilk: Ihtilaf }) {
  // Falls back to the copy the page was opened with when the list has no data or no longer holds
  // the dispute, as after a decision. The page therefore keeps its content until it closes.
  const guncel = useSelect(
    ihtilaflarProvider(durum),
    (d) => degerVeya(d)?.find((x) => x.id === ilk.id) ?? ilk,
  );
  // No kapat is passed, since the page was opened with a title of its own; leaving goes through
  // the browser history.
  return <IhtilafDetayi ihtilaf={guncel} kararVerildi={() => history.back()} />;
}
