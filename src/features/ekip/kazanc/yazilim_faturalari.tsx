// A firm's software fee: the running half-month period's counters, which come with the polled
// team record, and the invoices the platform has issued.
// 0xE0C0 file-text
import { FileText } from "lucide-react";
import { useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { renkVar } from "../../../core/theme/renk_paleti";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { AsyncGorunum } from "../../restoran/ortak/islem";
import {
  KpiKarti,
  KpiSatiri,
  PanelBolumBasligi,
  PanelBosDurum,
} from "../../yonetim/ortak/panel_ogeleri";
import { TabloMetni, YogunTablo } from "../../yonetim/ortak/yogun_tablo";
import type { Ekip } from "../ekip_kayitlari";
import { ekipFaturalariProvider } from "../ekip_verisi";
import type { EkipFaturasi } from "../ekip_yan_kayitlari";
import stil from "./kazanc.module.css";
import { faturaDurumu } from "./kazanc_modeli";

/**
 * Exported, like the note below, so the wording lives in one place. It is shown only for a loaded,
 * empty list; loading and failure are left to AsyncGorunum.
 */
export const FATURA_YOK = "Henüz kesinleşmiş fatura yok.";
export const FATURA_NOTU =
  "Faturalar Zenvor tarafından dönem sonunda kesilir; ödeme havaleyle yapılır.";

/**
 * Order and length must match the seven cells that FaturaTablosu builds for a row, because a cell
 * carries no column name. The three `sayisal` columns also have `sayisal` cells, so change the
 * flag in both places.
 */
const SUTUNLAR = [
  { baslik: "Dönem", esneklik: 3 },
  { baslik: "Paket", esneklik: 2, sayisal: true },
  { baslik: "Deneme", esneklik: 2, sayisal: true },
  { baslik: "Tutar", esneklik: 2, sayisal: true },
  { baslik: "Ödeme vadesi", esneklik: 2 },
  { baslik: "Fatura no", esneklik: 2 },
  { baslik: "Durum", esneklik: 2 },
];

/**
 * Joins two sources that arrive separately: the fee and the counters come in with the `ekip` prop,
 * while the invoices are watched here through their own provider. A slow or failed invoice request
 * therefore affects only the lower block, and its retry invalidates only that provider, leaving
 * the counter cards as they are.
 */
export function YazilimFaturalari({ ekip }: { ekip: Ekip }) {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const faturalar = useWatch(ekipFaturalariProvider);
  // Either may be absent. Without `firma` the heading loses its subtitle and the trial card its
  // end date; without `sayac` the whole row of cards is skipped. The due-date card also needs
  // `sayac.vade`, so the row holds three or four cards.
  const { firma, sayac } = ekip;
  return (
    <section className={stil.bolum} aria-label="Yazılım bedeli ve faturalar">
      <PanelBolumBasligi
        baslik="Yazılım bedeli ve faturalar"
        altBaslik={firma ? m.ekipYazilimBolumAlt(Bicim.tl(firma.yazilimBedeli)) : undefined}
      />
      {sayac && (
        <KpiSatiri
          enAzGenislik={160}
          kartlar={[
            <KpiKarti
              key="bedel"
              etiket="Bu dönem yazılım bedeli"
              deger={Bicim.tl(sayac.tutar)}
              alt={m.ekipDonemAraligi(Bicim.tarih(sayac.baslangic), Bicim.tarih(sayac.bitis))}
            />,
            <KpiKarti
              key="paket"
              etiket="Teslim edilen paket"
              deger={String(sayac.paket)}
              alt={m.ekipSayacUcretli(sayac.ucretliPaket)}
            />,
            <KpiKarti
              key="deneme"
              etiket="Deneme"
              deger={sayac.denemede ? "Ücretsiz deneme" : String(sayac.denemePaketi)}
              alt={
                firma?.denemeBitis
                  ? m.ekipSayacDenemeSon(Bicim.tarih(firma.denemeBitis))
                  : undefined
              }
            />,
            ...(sayac.vade
              ? [<KpiKarti key="vade" etiket="Ödeme vadesi" deger={Bicim.tarih(sayac.vade)} />]
              : []),
          ]}
        />
      )}
      <div className={stil.faturalar}>
        <AsyncGorunum
          deger={faturalar}
          yenidenDene={() => k.invalidate(ekipFaturalariProvider)}
          veri={(l) =>
            l.length === 0 ? (
              <PanelBosDurum ikon={FileText} baslik={FATURA_YOK} />
            ) : (
              <FaturaTablosu faturalar={l} />
            )
          }
        />
      </div>
      <p className={stil.not}>{FATURA_NOTU}</p>
    </section>
  );
}

/**
 * Draws the invoices in the order of the list, with no sorting here. The caller handles the empty
 * list, so at least one row is expected.
 */
function FaturaTablosu({ faturalar }: { faturalar: readonly EkipFaturasi[] }) {
  const m = useEkipMetinleri();
  return (
    <YogunTablo
      baslik="Faturalar"
      sayi={faturalar.length}
      sutunlar={SUTUNLAR}
      satirSayisi={faturalar.length}
      minGenislik={760}
      hucreler={(i) => {
        // The assertion holds because `satirSayisi` is the length of this same list; filtering one
        // without the other would break it.
        const f = faturalar[i]!;
        // The badge and the due date's colour both depend on `durum`, but separately: "gecikti"
        // gives the badge "Vadesi geçti" here, and the date cell compares the same string again to
        // turn red. A renamed state has to change in both. An unknown state gets "Bekliyor" and an
        // uncoloured date.
        const d = faturaDurumu(f.durum);
        return [
          <TabloMetni
            key="donem"
            metin={m.ekipDonemAraligi(Bicim.tarih(f.baslangic), Bicim.tarih(f.bitis))}
            esitRakam
          />,
          <TabloMetni key="paket" metin={String(f.paketAdet)} sayisal />,
          <TabloMetni
            key="deneme"
            metin={String(f.denemeAdet)}
            sayisal
            renk={renkVar("metinIkincil")}
          />,
          <TabloMetni key="tutar" metin={Bicim.tl(f.tutar)} sayisal kalin />,
          <TabloMetni
            key="vade"
            metin={Bicim.tarih(f.vade)}
            esitRakam
            renk={f.durum === "gecikti" ? renkVar("hata") : undefined}
          />,
          f.faturaNo === undefined ? (
            // The secondary colour: the muted one fails contrast on the row.
            <TabloMetni key="no" metin="—" renk={renkVar("metinIkincil")} />
          ) : (
            <TabloMetni key="no" metin={f.faturaNo} />
          ),
          <DurumRozeti key="durum" etiket={d.etiket} ton={d.ton} />,
        ];
      }}
    />
  );
}
