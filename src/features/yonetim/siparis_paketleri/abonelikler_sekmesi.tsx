// The subscriptions tab: every restaurant's package subscriptions under a status filter, the
// bank transfers waiting for confirmation in a table of their own, and the three actions on a
// subscription (confirm the transfer, record the invoice, cancel).
import { useState } from "react";
import { asyncDurum, degerVeya, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { onayIste } from "../ortak/diyaloglar";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { islemYap } from "../ortak/islem_yap";
import { tarihMetniGunu } from "../ortak/json_okuma";
import { PanelBosDurum, SatirMenusu } from "../ortak/panel_ogeleri";
import { faturaBilgisiIste } from "../ortak/tarih_girdileri";
import { TabloMetni, YogunTablo } from "../ortak/yogun_tablo";
import { AracSatiri, kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import { PaketIcerigi, yenidenYukle } from "./paket_icerigi";
import {
  abonelikAraligi,
  abonelikDurumu,
  abonelikleriSuz,
  aboneliklerProvider,
  odemeYontemiEtiketi,
  paketSuresiEtiketi,
  type RestoranAboneligi,
  smsAdedi,
} from "./paket_verisi";
import stil from "./paketler.module.css";

/** The actions on one subscription. */
export type AbonelikIslemi = "onayla" | "fatura" | "iptal";

/**
 * Apart from "tumu", the keys are the status values compared with durum when counting, so they
 * must stay equal to what the server sends. The order of the map is the order in which the options
 * are handed to the filter bar.
 */
const SUZGECLER: ReadonlyMap<string, string> = new Map([
  ["tumu", "Tümü"],
  ["odeme_bekliyor", "Ödeme bekliyor"],
  ["aktif", "Aktif"],
  ["iptal", "İptal"],
]);

const IPTAL_METNI =
  "Paketin sağladığı SMS kotası ve özellikler hemen durur. Ödemenin iadesi sistem dışında yapılır.";

/** "/yonetim/abonelikler/<id>/<eylem>", the id as one path segment. */
export function abonelikYolu(id: string, eylem: "onayla" | "fatura" | "iptal"): string {
  // The id is encoded so that a slash in it cannot add a path level: "a/b" with "onayla" gives
  // /yonetim/abonelikler/a%2Fb/onayla.
  return `/yonetim/abonelikler/${yolParcasi(id)}/${eylem}`;
}

/**
 * Holds the filter and the one action handler that both tables call. The list itself lives in
 * aboneliklerProvider; no row is edited here, and a change shows up by invalidating the provider
 * and reading the list again.
 */
export function AboneliklerSekmesi() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const api = useRead(apiProvider);
  const bagli = useBagli();
  const [suzgec, setSuzgec] = useState("tumu");
  const durum = useWatch(aboneliklerProvider);
  // Without a value yet, the counts are taken over an empty list.
  const tumu = degerVeya(durum) ?? [];

  const sayilar = new Map<string, number>();
  // Counted over the whole list, so choosing a filter does not change the numbers. A subscription
  // with a status outside the map enters no count, and "tumu" is left out so that its tab shows no
  // number.
  for (const d of SUZGECLER.keys()) {
    if (d !== "tumu") sayilar.set(d, tumu.filter((a) => a.durum === d).length);
  }

  // Runs in three stages: ask, prepare the request, send it. Each branch returns when the question
  // is declined, so nothing has been sent by then, and the shared end of the function handles
  // sending, message and reload for all three actions.
  const islem = async (a: RestoranAboneligi, tur: AbonelikIslemi): Promise<void> => {
    let istek: (() => Promise<unknown>) | null = null;
    let basari = "";
    if (tur === "onayla") {
      // The question names the total and the transfer reference so that they can be compared with
      // the bank account; a missing reference is shown as a dash.
      const evet = await onayIste(
        y.yonetimAbonelikOnaylaBaslik(a.restoranAdi),
        y.yonetimAbonelikOnaylaMetin(Bicim.tl(a.toplam), a.havaleReferans ?? "—", a.paketAdi),
        "Havale geldi, onayla",
      );
      if (!evet) return;
      istek = () => api.post(abonelikYolu(a.id, "onayla"));
      basari = "Havale onaylandı, paket açıldı";
    } else if (tur === "fatura") {
      // The stored number and date are passed along, so an edit starts from the present values
      // instead of blank fields.
      const bilgi = await faturaBilgisiIste({
        baslik: y.yonetimAbonelikFaturaBaslik(a.restoranAdi, a.paketAdi),
        aciklama: "Kestiğiniz faturanın numarasını ve tarihini girin.",
        mevcutNo: a.faturaNo,
        mevcutTarih: a.faturaTarihi,
      });
      // Undefined means the dialog gave no answer; any other result is sent.
      if (bilgi === undefined) return;
      // Wrapped in a function, as in the other branches, so that the request starts only when
      // islemYap calls it. The date goes out as a plain day text such as "2025-03-02", without a
      // time.
      istek = () =>
        api.put(abonelikYolu(a.id, "fatura"), {
          faturaNo: bilgi.no,
          faturaTarihi: gunMetni(bilgi.tarih),
        });
      basari = "Fatura bilgisi kaydedildi";
    } else {
      // Only "iptal" is left here, since AbonelikIslemi has just three values. A new action added
      // to that type would fall into this branch and cancel the subscription unless it gets a
      // branch of its own.
      const evet = await onayIste(
        y.yonetimAbonelikIptalBaslik(a.restoranAdi),
        IPTAL_METNI,
        "Aboneliği iptal et",
      );
      if (!evet) return;
      istek = () => api.post(abonelikYolu(a.id, "iptal"));
      basari = "Abonelik iptal edildi";
    }
    // Checked after the dialog has been awaited, because the flag can change while the question is
    // open. When it is down, the action ends here without a request, even though the answer was
    // yes.
    if (!bagli.current) return;
    // The list is fetched again only after a success. After a failure, such as a 409 answer, the
    // rows stay as they are and no GET follows.
    if (await islemYap(bagli, istek, { basari })) kap.invalidate(aboneliklerProvider);
  };

  // Only this part changes with the load state. The filter bar is drawn outside it and so stays
  // usable during loading and after a failed load.
  const icerik = asyncDurum(durum, {
    // A reload hands over the previous list, which stays on screen with its filter and actions;
    // the skeleton appears only when there is no earlier list.
    yukleniyor: (onceki) =>
      onceki === undefined ? (
        <IskeletListe satirSayisi={4} />
      ) : (
        <Listeler tumu={onceki} suzgec={suzgec} islem={islem} />
      ),
    hata: (h) => (
      <HataDurumu
        mesaj={hataMesaji(h)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(aboneliklerProvider)}
      />
    ),
    veri: (l) => <Listeler tumu={l} suzgec={suzgec} islem={islem} />,
  });

  return (
    <PaketIcerigi yenile={() => yenidenYukle(kap, aboneliklerProvider)}>
      <AracSatiri
        sol={[
          <FiltreSekmeleri
            key="suzgec"
            secenekler={SUZGECLER}
            secili={suzgec}
            degisti={setSuzgec}
            sayilar={sayilar}
            etiket="Abonelik durumu"
          />,
        ]}
      />
      <div data-testid="abonelikler-sekmesi">{icerik}</div>
    </PaketIcerigi>
  );
}

/**
 * The tables start the action from click handlers and discard the promise with void, so its result
 * is not reported back to them.
 */
type Islem = (a: RestoranAboneligi, tur: AbonelikIslemi) => Promise<void>;

/**
 * Filters the list first and then splits what is left by whether payment is awaited. Under "Tümü",
 * one pending, one active and one cancelled subscription give a pending table of one row and a
 * second table of two.
 */
function Listeler({
  tumu,
  suzgec,
  islem,
}: {
  /**
   * The unfiltered list; the component needs it beside the filter to tell an empty list from a
   * filter without hits.
   */
  tumu: readonly RestoranAboneligi[];
  suzgec: string;
  islem: Islem;
}) {
  const gorunen = abonelikleriSuz(tumu, suzgec);
  if (gorunen.length === 0) {
    // Asks about the whole list, not the visible rows, so with no subscriptions at all the
    // explanation appears under a narrow filter too.
    return tumu.length === 0 ? (
      <PanelBosDurum
        baslik="Henüz paket aboneliği yok."
        aciklama="Restoranlar paketi panelinden kartla ya da havaleyle alır; yönetim restoran detayından tanımlayabilir."
      />
    ) : (
      <PanelBosDurum baslik="Bu filtreye uyan kayıt yok." />
    );
  }
  // The two conditions are opposites, so each visible row lands in exactly one table and keeps its
  // order there. As gorunen is not empty at this point, at least one table is drawn.
  const bekleyen = gorunen.filter((a) => a.odemeBekliyor);
  const diger = gorunen.filter((a) => !a.odemeBekliyor);
  // The second table gets its title only when the pending table stands above it and the two have
  // to be told apart.
  return (
    <div className={stil.yigin}>
      {bekleyen.length > 0 && <BekleyenTablo liste={bekleyen} islem={islem} />}
      {diger.length > 0 && (
        <AbonelikTablosu
          liste={diger}
          baslik={bekleyen.length > 0 ? "Abonelikler" : undefined}
          suzgec={suzgec}
          islem={islem}
        />
      )}
    </div>
  );
}

/**
 * The columns pair by position with the six cells built in BekleyenTablo, so a column added or
 * moved here needs the same change there. The last one has no heading because it holds the
 * buttons.
 */
const BEKLEYEN_SUTUNLARI = [
  { baslik: "Restoran", esneklik: 4 },
  { baslik: "Paket", esneklik: 2 },
  { baslik: "Referans kodu", esneklik: 2 },
  { baslik: "Talep", esneklik: 2 },
  { baslik: "Tutar (KDV dahil)", esneklik: 2, sayisal: true },
  { baslik: "", esneklik: 5, sayisal: true },
] as const;

/** Transfers waiting for the administrator's confirmation. */
function BekleyenTablo({ liste, islem }: { liste: readonly RestoranAboneligi[]; islem: Islem }) {
  // Rows are keyed by subscription id rather than by index, so when a confirmed transfer leaves
  // the list, the next row does not take over its key.
  return (
    <YogunTablo
      baslik="Onay bekleyen havaleler"
      sayi={liste.length}
      sutunlar={BEKLEYEN_SUTUNLARI}
      satirSayisi={liste.length}
      minGenislik={960}
      satirAnahtari={(i) => liste[i]!.id}
      vurguAnahtari={(i) => liste[i]!.durum}
      hucreler={(i) => {
        // The index is expected to stay below satirSayisi, which is the length of this same list;
        // the non-null assertions rest on that.
        const a = liste[i]!;
        return [
          <TabloMetni key="r" metin={a.restoranAdi} kalin />,
          <TabloMetni key="p" metin={a.paketAdi} altMetin={paketSuresiEtiketi(a.sure)} />,
          <TabloMetni key="ref" metin={a.havaleReferans ?? "—"} kalin esitRakam />,
          a.olusturuldu === null ? (
            <TabloMetni key="t" metin="—" esitRakam />
          ) : (
            <TabloMetni
              key="t"
              metin={Bicim.saat(a.olusturuldu)}
              altMetin={Bicim.tarih(a.olusturuldu)}
              esitRakam
            />
          ),
          <TabloMetni key="tt" metin={Bicim.tl(a.toplam)} kalin sayisal />,
          <div key="e" className={stil.eylemHucresi}>
            <button
              type="button"
              className={`${butonStili.dolu} ${stil.tekSatirDugme}`}
              style={kompaktDugmeStili}
              onClick={() => void islem(a, "onayla")}
            >
              Havale geldi, onayla
            </button>
            <SatirMenusu
              secenekler={[["iptal", "Aboneliği iptal et"]] as const}
              secildi={(t) => void islem(a, t)}
            />
          </div>,
        ];
      }}
    />
  );
}

/**
 * Eight columns, paired by position with the eight cells in AbonelikTablosu; the last, without a
 * heading, holds the row menu.
 */
const ABONELIK_SUTUNLARI = [
  { baslik: "Restoran", esneklik: 4 },
  { baslik: "Paket", esneklik: 3 },
  { baslik: "Dönem", esneklik: 4 },
  { baslik: "Tutar (KDV dahil)", esneklik: 4, sayisal: true },
  { baslik: "Ödeme", esneklik: 2 },
  { baslik: "Fatura", esneklik: 3 },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "", esneklik: 1, sayisal: true },
] as const;

/** The menu entries a subscription offers by its status. */
export function abonelikMenusu(a: RestoranAboneligi): (readonly [AbonelikIslemi, string])[] {
  // The invoice entry does not depend on the status, so a number can still be entered or corrected
  // after a cancellation.
  const girdiler: (readonly [AbonelikIslemi, string])[] = [
    ["fatura", a.faturaNo === null ? "Fatura no gir" : "Fatura no düzenle"],
  ];
  // A cancelled subscription cannot be cancelled again: without an invoice number its menu is just
  // "Fatura no gir".
  if (!a.iptal) girdiler.push(["iptal", "Aboneliği iptal et"]);
  return girdiler;
}

/**
 * Without a title the row count is dropped too, but the fixed etiket still gives the grid its
 * accessible name "Abonelikler".
 */
function AbonelikTablosu({
  liste,
  baslik,
  suzgec,
  islem,
}: {
  liste: readonly RestoranAboneligi[];
  baslik?: string;
  suzgec: string;
  islem: Islem;
}) {
  const y = useYonetimMetinleri();
  // The highlight value joins status and invoice number, so saving a new number changes it even
  // though the status stays the same.
  return (
    <YogunTablo
      baslik={baslik}
      etiket="Abonelikler"
      sayi={baslik === undefined ? undefined : liste.length}
      sutunlar={ABONELIK_SUTUNLARI}
      satirSayisi={liste.length}
      minGenislik={1120}
      veriKimligi={suzgec}
      satirAnahtari={(i) => liste[i]!.id}
      vurguAnahtari={(i) => [liste[i]!.durum, liste[i]!.faturaNo]}
      hucreler={(i) => {
        const a = liste[i]!;
        const durum = abonelikDurumu(a.durum);
        // Null without a stored date, which leaves the invoice cell without a second line.
        const faturaGunu = a.faturaTarihi === null ? null : tarihMetniGunu(a.faturaTarihi);
        // The cells must follow the order of ABONELIK_SUTUNLARI. Second lines carry the derived
        // values: a quota of 12500 on a monthly package reads "Aylık · 12.500 SMS", and a discount
        // of "150.00" reads "Kampanya −150,00 ₺", the latter only on a discounted subscription.
        return [
          <TabloMetni
            key="r"
            metin={a.restoranAdi}
            kalin
            renk={a.iptal ? renkVar("metinIkincil") : undefined}
          />,
          <TabloMetni
            key="p"
            metin={a.paketAdi}
            altMetin={`${paketSuresiEtiketi(a.sure)} · ${y.yonetimSmsKotasiKisa(smsAdedi(a.smsKotasi))}`}
          />,
          <TabloMetni key="d" metin={abonelikAraligi(a.baslangic, a.bitis)} esitRakam />,
          <TabloMetni
            key="t"
            metin={Bicim.tl(a.toplam)}
            altMetin={a.indirimli ? y.yonetimAbonelikIndirimAlt(Bicim.tl(a.indirim)) : null}
            sayisal
          />,
          <TabloMetni key="o" metin={odemeYontemiEtiketi(a.odemeYontemi)} />,
          <TabloMetni
            key="f"
            metin={a.faturaNo ?? "Girilmedi"}
            renk={a.faturaNo === null ? renkVar("metinIkincil") : undefined}
            altMetin={faturaGunu === null ? null : Bicim.tarih(faturaGunu)}
            esitRakam
          />,
          <DurumRozeti key="s" etiket={durum.etiket} ton={durum.ton} />,
          <SatirMenusu key="m" secenekler={abonelikMenusu(a)} secildi={(t) => void islem(a, t)} />,
        ];
      }}
    />
  );
}
