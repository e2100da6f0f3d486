// The courier payouts tab: each courier's payout for a half-month period, copied as CSV for
// the bank's bulk transfer and marked paid one by one or all at once with the bank reference.
// 0xE052 banknote
// 0xE326 file-spreadsheet
import { Banknote, FileSpreadsheet } from "lucide-react";
import { useState } from "react";
import { degerVeya, type Kapsayici, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { lookupYonetimMetinleri, useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { metinIste } from "../ortak/diyaloglar";
import { DurumSecici } from "../ortak/filtre_sekmeleri";
import { IslemHucresi } from "../ortak/hucreler";
import { islemYap, type SatirBasarisi, useSatirBasarisi } from "../ortak/islem_yap";
import {
  donemAraligi,
  donemBasi,
  donemSonu,
  donemSonundanAralik,
  tutarTopla,
} from "../ortak/json_okuma";
import { ToplamEtiketi } from "../ortak/panel_ogeleri";
import { TarihSecici } from "../ortak/tarih_girdileri";
import { TabloMetni, YogunTablo } from "../ortak/yogun_tablo";
import { AracSatiri, KOMPAKT_IKON, kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import { yonetimOzetiProvider } from "../ozet/yonetim_ozeti";
import { PaketIcerigi, yenidenYukle } from "../siparis_paketleri/paket_icerigi";
import {
  KopyalaDugmesi,
  ListeGovdesi,
  ODEME_DURUMLARI,
  OdemeDurumu,
  SatirDugmesi,
  useKopyala,
} from "./odeme_ortak";
import {
  type KuryeOdemesi,
  type KuryeOdemesiSorgusu,
  kuryeOdemeleriProvider,
  kuryeOdemesiCsv,
} from "./odeme_verisi";
import stil from "./odemeler.module.css";

/**
 * The order matches the fields kuryeOdemesiCsv writes for each row: name, IBAN, amount, period
 * end. Reordering only these titles would put them over the wrong columns.
 */
export const CSV_BASLIGI = ["Alıcı adı", "IBAN", "Tutar", "Dönem"] as const;

/**
 * Spread into both prompts below, so a single payout and a bulk run ask for the reference in the
 * same way.
 */
const REFERANS = { alanEtiketi: "EFT referansı", ipucu: "Örn. 2026100800012345" } as const;

/** The list's query: the status, and the chosen period's last day as a day text. */
export function kuryeOdemesiSorgusu(durum: string, donem: Date | null): KuryeOdemesiSorgusu {
  // gun stays null while no period is chosen. Otherwise donem is expected to be a period end
  // already; the tab's date chooser passes each pick through donemSonu first.
  return { durum, gun: donem === null ? null : gunMetni(donem) };
}

/** The period chooser's label of a period end: its half-month's range. */
export function donemSecimEtiketi(t: Date): string {
  // Both ends are derived from t, so any day of a half-month gives the same label: 3 and 15
  // October both name the first half of October.
  return donemAraligi(donemBasi(t), donemSonu(t));
}

/** The one notice of a bulk run: the parts that apply, joined by " · ". */
export function topluSonucMetni(basarili: number, basarisiz: number): string {
  // A plain lookup instead of the hook, because this runs after a bulk run, outside a component's
  // render.
  const y = lookupYonetimMetinleri("tr");
  const parcalar: string[] = [];
  // A zero count adds no part: 3 and 0 give the success text alone, 2 and 1 give both with the
  // separator, and 0 and 0 give an empty text.
  if (basarili > 0) parcalar.push(y.yonetimKuryeOdemesiTopluSonuc(basarili));
  if (basarisiz > 0) parcalar.push(y.yonetimKuryeOdemesiTopluHata(basarisiz));
  return parcalar.join(" · ");
}

/**
 * A payout is addressed by its courier and its period end, the same pair that makes up the row's
 * anahtar. Each goes through yolParcasi as its own path segment.
 */
const odendiYolu = (o: KuryeOdemesi) =>
  `/yonetim/odemeler/kurye-odemeleri/${yolParcasi(o.courierId)}/${yolParcasi(o.gun)}/odendi`;

/**
 * Names the payout provider itself, not one query's holder, because a payout marked paid changes
 * both the pending and the paid list. The dashboard summary is reloaded with it.
 */
function tazele(kap: Kapsayici): void {
  kap.invalidate(kuryeOdemeleriProvider);
  kap.invalidate(yonetimOzetiProvider);
}

/**
 * Marks the rows paid with one reference, one request after the other. A failure is counted
 * and the run goes on; marks are set only while the tab is shown, the notice always.
 */
export async function topluOdendiCalistir(
  kap: Kapsayici,
  bagli: { readonly current: boolean },
  sb: SatirBasarisi,
  satirlar: readonly KuryeOdemesi[],
  odemeReferansi: string,
): Promise<void> {
  const api = kap.read(apiProvider);
  let basarili = 0;
  let basarisiz = 0;
  // Each request is awaited before the next starts, in the order of the rows. Leaving the tab does
  // not stop the loop, since bagli guards only the marks and the closing step.
  for (const o of satirlar) {
    try {
      await api.post(odendiYolu(o), { odemeReferansi });
      basarili++;
      // The mark is set as soon as its own request succeeds, so the table shows progress while
      // later rows are still being sent.
      if (bagli.current) sb.satirIsaretle(o.anahtar, "Ödendi");
    } catch {
      // The error itself is dropped and only counted. The row gets no mark, so it keeps its button
      // and can be tried again.
      basarisiz++;
    }
  }
  kisaBildirimGoster(topluSonucMetni(basarili, basarisiz));
  // The reload is handed over as a callback instead of being called here, which leaves its timing
  // to the step that closes the finished rows.
  if (bagli.current) await sb.bitenleriKapat(() => tazele(kap));
}

export function KuryeOdemeleriSekmesi() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const bagli = useBagli();
  // Shared by the single and the bulk path. Both mark rows by anahtar, and the table reads the
  // same marks back.
  const sb = useSatirBasarisi();
  const kopyala = useKopyala();
  const [durum, setDurum] = useState("bekliyor");
  const [donem, setDonem] = useState<Date | null>(null);
  // True only while a bulk run is sending; it holds back the bulk button and the button of each
  // row.
  const [toplu, setToplu] = useState(false);
  const sorgu = kuryeOdemesiSorgusu(durum, donem);
  // The same holder is watched, refreshed and retried below, so these act on the query that is on
  // screen.
  const holder = kuryeOdemeleriProvider(sorgu);
  const deger = useWatch(holder);
  // Before the first data this is an empty list, which also keeps the CSV, total and bulk controls
  // hidden.
  const satirlar = degerVeya(deger) ?? [];
  const toplam = Bicim.tl(tutarTopla(satirlar.map((o) => o.tutar)) ?? "");

  const _csvKopyala = (rows: readonly KuryeOdemesi[]) =>
    kopyala(kuryeOdemesiCsv(rows, CSV_BASLIGI), y.yonetimKuryeCsvKopyalandi(rows.length));

  // Asks for the reference, posts it, then marks the row. The table starts it through sb.tekBasina
  // under the row's key.
  const _odendi = async (o: KuryeOdemesi) => {
    const referans = await metinIste({
      baslik: "Kurye ödemesi yapıldı",
      aciklama: y.yonetimKuryeOdemesiAciklama(o.kurye, Bicim.tl(o.tutar), Bicim.iban(o.iban)),
      ...REFERANS,
      onayEtiketi: "Ödendi",
      cokSatirli: false,
      enAz: 3,
      enCok: 100,
    });
    // undefined means the prompt was left without an answer. The tab may also have gone while it
    // was open, so bagli is checked before anything is sent.
    if (referans === undefined || !bagli.current) return;
    const api = kap.read(apiProvider);
    const tamam = await islemYap(
      bagli,
      () => api.post(odendiYolu(o), { odemeReferansi: referans }),
      {
        basari: "Kurye ödemesi ödendi olarak işaretlendi",
      },
    );
    if (tamam && bagli.current) await sb.satirBitti(o.anahtar, "Ödendi", () => tazele(kap));
  };

  // rows and toplam come from the same render, so the count and sum the admin confirms belong to
  // exactly the rows that are paid, even if the list reloads while the prompt is open.
  const _topluOdendi = async (rows: readonly KuryeOdemesi[]) => {
    const referans = await metinIste({
      baslik: "Toplu ödeme",
      aciklama: y.yonetimKuryeOdemesiTopluAciklama(rows.length, toplam),
      ...REFERANS,
      onayEtiketi: y.yonetimHakedisTopluOdendi(rows.length),
      cokSatirli: false,
      enAz: 3,
      enCok: 100,
    });
    if (referans === undefined || !bagli.current) return;
    setToplu(true);
    try {
      await topluOdendiCalistir(kap, bagli, sb, rows, referans);
    } finally {
      // Runs even if the bulk run throws, otherwise the buttons would stay held back; a tab that
      // has gone is left alone.
      if (bagli.current) setToplu(false);
    }
  };

  const sol = [
    <DurumSecici
      key="durum"
      secenekler={ODEME_DURUMLARI}
      secili={durum}
      degisti={(d) => {
        setDurum(d);
        // Marks are kept by row key, and that key does not contain the status. Without clearing, a
        // payout just marked would still count as finished when it appears in the paid list.
        sb.bitenleriTemizle();
      }}
      etiket="Ödeme durumu"
    />,
    <TarihSecici
      key="donem"
      secili={donem}
      degisti={(t) => setDonem(t === null ? null : donemSonu(t))}
      temizlenebilir
      bicim={donemSecimEtiketi}
      etiket="Dönem"
    />,
  ];
  if (durum === "bekliyor" && satirlar.length > 0) {
    sol.push(
      <button
        key="csv"
        type="button"
        className={butonStili.ikincil}
        style={kompaktDugmeStili}
        onClick={() => _csvKopyala(satirlar)}
      >
        <FileSpreadsheet size={KOMPAKT_IKON} aria-hidden />
        CSV kopyala
      </button>,
      <ToplamEtiketi key="toplam" metin={y.yonetimBekleyenToplam(toplam)} />,
    );
    // A single pending row already has its own button, so the bulk one needs at least two. It is
    // also disabled while any row's own action is running.
    if (satirlar.length > 1) {
      sol.push(
        <button
          key="toplu"
          type="button"
          className={butonStili.dolu}
          style={kompaktDugmeStili}
          disabled={toplu || sb.biriSuruyor()}
          onClick={() => void _topluOdendi(satirlar)}
        >
          {y.yonetimHakedisTopluOdendi(satirlar.length)}
        </button>,
      );
    }
  }

  return (
    <PaketIcerigi yenile={() => yenidenYukle(kap, holder)}>
      <AracSatiri sol={sol} />
      <div data-testid="kurye-odemeleri-sekmesi">
        <ListeGovdesi
          deger={deger}
          satirSayisi={satirlar.length}
          iskelet={4}
          bos="Bu filtreyle kurye ödemesi yok."
          bosIkon={Banknote}
          tekrar={() => kap.invalidate(holder)}
          tablo={() => (
            <OdemeTablosu
              satirlar={satirlar}
              odendi={(o) => void sb.tekBasina(o.anahtar, () => _odendi(o))}
              sb={sb}
              toplu={toplu}
              kimlik={[sorgu.durum, sorgu.gun]}
            />
          )}
        />
      </div>
    </PaketIcerigi>
  );
}

/**
 * Must keep the order and number of the cells that hucreler returns. The last column has no title
 * because it holds the row's button.
 */
const SUTUNLAR = [
  { baslik: "Dönem", esneklik: 3 },
  { baslik: "Kurye", esneklik: 3 },
  { baslik: "IBAN", esneklik: 5 },
  { baslik: "Restoran", esneklik: 2, sayisal: true },
  { baslik: "Tutar", esneklik: 2, sayisal: true },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "", esneklik: 2, sayisal: true },
] as const;

function OdemeTablosu({
  satirlar,
  odendi,
  sb,
  toplu,
  kimlik,
}: {
  satirlar: readonly KuryeOdemesi[];
  odendi: (o: KuryeOdemesi) => void;
  /**
   * Only the reading side of the marks: the table shows them, while the tab sets and clears them.
   */
  sb: Pick<SatirBasarisi, "bitenDurum" | "kapaniyor" | "suruyor">;
  /** A bulk run is paying these rows: their own buttons wait for it. */
  toplu: boolean;
  /**
   * The query's status and day. It changes when another list is chosen but stays equal when the
   * same list reloads.
   */
  kimlik: readonly [string, string | null];
}) {
  const y = useYonetimMetinleri();
  return (
    <YogunTablo
      etiket="Kurye ödemeleri"
      sutunlar={SUTUNLAR}
      satirSayisi={satirlar.length}
      minGenislik={960}
      veriKimligi={kimlik}
      satirAnahtari={(i) => satirlar[i]!.anahtar}
      basarili={(i) => sb.bitenDurum(satirlar[i]!.anahtar) !== null}
      kapaniyor={(i) => sb.kapaniyor(satirlar[i]!.anahtar)}
      hucreler={(i) => {
        const o = satirlar[i]!;
        // Null until this row is marked paid; the status cell and the action cell both follow it.
        const biten = sb.bitenDurum(o.anahtar);
        return [
          <TabloMetni key="d" metin={donemSonundanAralik(o.gun)} esitRakam />,
          <TabloMetni key="k" metin={o.kurye} kalin />,
          <div key="i" className={stil.ibanHucresi}>
            <span className={stil.iban}>{Bicim.iban(o.iban)}</span>
            <KopyalaDugmesi
              kopya={KimlikNumaralari.ibanSade(o.iban)}
              bildirim="IBAN kopyalandı"
              etiket="IBAN'ı kopyala"
            />
          </div>,
          <TabloMetni key="r" metin={y.yonetimEkipRestoranSayisi(o.restoranAdet)} sayisal />,
          <TabloMetni key="t" metin={Bicim.tl(o.tutar)} sayisal kalin />,
          <OdemeDurumu
            key="s"
            durum={o.durum}
            odemeReferansi={o.odemeReferansi}
            odendiAt={o.odendiAt}
            biten={biten}
          />,
          o.durum === "bekliyor" ? (
            <IslemHucresi
              key="e"
              bitti={biten !== null}
              eylem={
                <SatirDugmesi
                  etiket="Ödendi"
                  kapali={toplu || sb.suruyor(o.anahtar)}
                  basildi={() => odendi(o)}
                />
              }
            />
          ) : (
            <span key="e" />
          ),
        ];
      }}
    />
  );
}
