// "Hareketler": the account's movements by local day, newest first, 30 at a time. A movement of
// an order opens that order. A next page that fails keeps every row and offers its retry at
// the foot; the first page's failure stands alone.
// 0xE106 list
import { List } from "lucide-react";
import { Fragment } from "react";
import { useNavigate } from "react-router";
import { useController, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { butonStili } from "../../../core/widgets/butonlar";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { BolumKarti } from "../ortak/panel_sayfasi";
import {
  PanelBosDurum,
  TabloBasligi,
  TabloSatiri,
  type TabloSutunu,
  useTabloKenari,
} from "../ortak/panel_tablolari";
import { isaretliTl } from "../ortak/panel_verisi";
import stil from "./hareket_tablosu.module.css";
import { artida, gunAyraciMetni, gunFarki } from "./hesap_gorunumu";
import { type Hareket, hareketEtiketi, hareketlerProvider } from "./hesap_hareketi";
import { altMetinStili, MesajSatiri, TabloIskeleti } from "./hesap_parcalari";

/** Below this card width a movement takes two columns. */
export const DAR_HAREKETLER = 560;

/**
 * The time and the description have no column here; the row puts them on a second line under the
 * movement's label.
 */
const DAR: readonly TabloSutunu[] = [
  { baslik: "İşlem", esnek: 3 },
  { baslik: "Tutar", esnek: 2, sag: true },
];
/**
 * The order matches the four wide cells built in HareketSatiri, where a missing description still
 * holds its place.
 */
const GENIS: readonly TabloSutunu[] = [
  { baslik: "Saat", esnek: 1, genislik: 64 },
  { baslik: "İşlem", esnek: 3 },
  { baslik: "Açıklama", esnek: 3 },
  { baslik: "Tutar", esnek: 1, genislik: 120, sag: true },
];

export function hareketSutunlari(dar: boolean): readonly TabloSutunu[] {
  return dar ? DAR : GENIS;
}

/**
 * Chooses the card's body from the state of the paged list: a message, a skeleton, an empty notice
 * or the rows. With rows, it adds a separator at each change of day and leaves further pages to
 * Devam.
 */
export function HareketTablosu() {
  const k = useKapsayici();
  const deger = useWatch(hareketlerProvider);
  // The controller is needed to load a further page onto the list; the retry after a failed first
  // load invalidates the provider instead.
  const denetleyici = useController(hareketlerProvider);
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // An unknown width counts as 0, so the narrow form comes first. At the limit, 559 is narrow and
  // 560 is wide.
  const dar = (genislik ?? 0) < DAR_HAREKETLER;
  // Outside the data state the earlier list is used if there is one, so a reload or its failure
  // does not wipe the rows.
  const liste = deger.durum === "veri" ? deger.veri : deger.onceki;

  let govde: React.ReactNode;
  // Reached only without any list. A later page's failure travels inside the list as its own field
  // and is shown by Devam under the rows.
  if (liste === undefined && deger.durum === "hata") {
    govde = (
      <MesajSatiri
        mesaj={hataMesaji(deger.hata)}
        yenidenDene={() => k.invalidate(hareketlerProvider)}
      />
    );
  } else if (liste === undefined) {
    govde = <TabloIskeleti />;
  } else if (liste.ogeler.length === 0) {
    // With no movements, neither the heading nor the foot is drawn, so no further page can be
    // asked for from here.
    govde = <PanelBosDurum ikon={List} baslik="Henüz hareket yok." />;
  } else {
    const sutunlar = hareketSutunlari(dar);
    // Taken once per render, so every separator is worded against the same moment, even around
    // midnight.
    const simdi = new Date();
    const { ogeler } = liste;
    govde = (
      <>
        <TabloBasligi sutunlar={sutunlar} />
        {ogeler.map((h, i) => {
          // For the first row the index is -1, which gives undefined, and that opens the first
          // day.
          const onceki = ogeler[i - 1];
          // Only neighbours are compared, so the list must be in time order; otherwise a day could
          // get two separators. Rows on the 15th, 15th and 14th get one before the first and one
          // before the third.
          const yeniGun = onceki === undefined || gunFarki(onceki.zaman, h.zaman) !== 0;
          // A movement can yield two siblings, the separator and the row, so the key sits on the
          // fragment around them.
          return (
            <Fragment key={h.id}>
              {yeniGun && <GunAyraci zaman={h.zaman} simdi={simdi} />}
              <HareketSatiri
                hareket={h}
                sutunlar={sutunlar}
                dar={dar}
                son={i === ogeler.length - 1}
              />
            </Fragment>
          );
        })}
        <Devam
          hata={liste.hata}
          yukleniyor={liste.sayfaYukleniyor}
          dahaVar={liste.dahaVar}
          dahaYukle={() => void denetleyici.dahaYukle()}
        />
      </>
    );
  }

  return (
    <div ref={ref} data-testid="hareket-tablosu" data-dar={dar ? "" : undefined}>
      <BolumKarti
        baslik="Hareketler"
        aciklama="Hesabınıza yansıyan her tutar; siparişe dokununca sipariş açılır"
        icBosluk={0}
      >
        {govde}
      </BolumKarti>
    </div>
  );
}

/**
 * The foot of the list shows one thing at a time: a failure first, then progress, then the button,
 * and nothing after the last page. The retry calls the same function as the button, so the rows
 * already loaded are kept.
 */
function Devam({
  hata,
  yukleniyor,
  dahaVar,
  dahaYukle,
}: {
  hata: unknown;
  yukleniyor: boolean;
  dahaVar: boolean;
  dahaYukle: () => void;
}) {
  // Read before the early returns, because React needs the same hooks in the same order on every
  // render.
  const kenar = useTabloKenari();
  // Compared with undefined rather than tested for truth, so even a failure value such as null or
  // "" would be shown.
  if (hata !== undefined) return <MesajSatiri mesaj={hataMesaji(hata)} yenidenDene={dahaYukle} />;
  if (yukleniyor) {
    return (
      <div style={{ padding: `12px ${kenar}px` }}>
        <div
          className={stil.ilerleme}
          role="progressbar"
          aria-label="Daha fazla hareket yükleniyor"
        />
      </div>
    );
  }
  if (!dahaVar) return null;
  return (
    <div className={stil.devam} style={{ paddingInline: kenar - 12 }}>
      <button type="button" className={butonStili.metinButon} onClick={dahaYukle}>
        Daha fazla göster
      </button>
    </div>
  );
}

function GunAyraci({ zaman, simdi }: { zaman: Date; simdi: Date }) {
  const kenar = useTabloKenari();
  return (
    <div className={stil.ayrac} style={{ paddingInline: kenar }}>
      {gunAyraciMetni(zaman, simdi)}
    </div>
  );
}

function HareketSatiri({
  hareket: h,
  sutunlar,
  dar,
  son,
}: {
  hareket: Hareket;
  sutunlar: readonly TabloSutunu[];
  dar: boolean;
  son: boolean;
}) {
  const git = useNavigate();
  // As a constant it stays narrowed to non-null inside the click callback below.
  const siparisId = h.siparisId;
  // The success colour marks amounts that artida accepts; the others keep the normal text colour,
  // so an ordinary charge does not look like an error.
  const tutar = (
    <span
      className={stil.tutar}
      style={{ color: artida(h.tutar) ? renkVar("basari") : renkVar("metin") }}
    >
      {isaretliTl(h.tutar)}
    </span>
  );
  const etiket = <span className={stil.etiket}>{hareketEtiketi(h.tip)}</span>;
  const saat = Bicim.saat(h.zaman);
  // An empty description is treated as a missing one. The narrow line then shows the time alone,
  // without a dangling " · ".
  const aciklama = h.aciklama !== null && h.aciklama !== "" ? h.aciklama : null;
  // Cells are matched to columns by position. In the wide form a missing description becomes null
  // instead of being dropped, which keeps the amount in the fourth column.
  const hucreler = dar
    ? [
        <div key="islem" className={stil.dikey}>
          {etiket}
          <span className={stil.tekSatir} style={altMetinStili()}>
            {aciklama === null ? saat : `${saat} · ${aciklama}`}
          </span>
        </div>,
        tutar,
      ]
    : [
        <span key="saat" style={altMetinStili()}>
          {saat}
        </span>,
        etiket,
        aciklama === null ? null : (
          <span key="aciklama" className={stil.tekSatir} style={altMetinStili()}>
            {aciklama}
          </span>
        ),
        tutar,
      ];
  // A movement without an order gets no handler, so it leads nowhere. The id is encoded because a
  // slash in it would split the path: "a/b" becomes "a%2Fb".
  return (
    <div data-testid={`hareket-${h.id}`}>
      <TabloSatiri
        sutunlar={sutunlar}
        hucreler={hucreler}
        son={son}
        dokun={
          siparisId === null
            ? undefined
            : () => void git(`/restoran/siparisler/${encodeURIComponent(siparisId)}`)
        }
      />
    </div>
  );
}
