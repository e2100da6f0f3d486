// The agreements the applications make every user of a kind accept: numbered versions, each a
// draft until published. Drafts are edited and published here; published texts only read.
// Texts render through the small Markdown renderer alone, never as HTML.
// 0xE13D plus
import { Plus } from "lucide-react";
import { asyncDurum, type Kapsayici, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { useBagli } from "../../../core/widgets/bagli";
import { BasitMarkdown } from "../../../core/widgets/basit_markdown";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useYonetimMetinleri, type YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { type DiyalogKapat, onayIste, panelDiyalogu } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import { PanelBosDurum } from "../ortak/panel_ogeleri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../ortak/yogun_tablo";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import stil from "./sistem.module.css";
import {
  type SozlesmeSurumu,
  sozlesmeDurumu,
  sozlesmelerProvider,
  sozlesmeMetniProvider,
  yenidenYukle,
  yuklenmisDeger,
} from "./sistem_verisi";
import { SozlesmeDiyalogu, type SozlesmeSonucu, sozlesmeTurAdi } from "./sozlesme_diyalogu";

/**
 * Passed on so that importers of the page can take the kind names from here too.
 */
export { sozlesmeTurAdi };

const ALT_BASLIK =
  "Yayınlanan sürüm kullanıcılara bir sonraki açılışta tam ekran sorulur; onaylamadan uygulama kullanılamaz. Taslaklar kimseye sorulmaz.";

/** The page's operations, bound to its container and its mounted flag. */
interface Islemler {
  /**
   * Opens the text for reading and resolves once the dialog is closed.
   */
  onizle(s: SozlesmeSurumu): Promise<void>;
  /**
   * Asks first, and sends nothing when the answer is no.
   */
  yayinla(s: SozlesmeSurumu): Promise<void>;
  /**
   * Without a draft it creates a new version; with one it edits that draft.
   */
  duzenle(o: { taslak?: SozlesmeSurumu }): Promise<void>;
}

/**
 * Built on each render, so the operations use the current messages. The mounted flag is passed as
 * an object and its current value is read after each wait, because the page may have gone by then.
 * Previewing changes nothing on the server and so needs neither the container nor the flag.
 */
function islemler(kap: Kapsayici, ekran: EkranBaglami, y: YonetimMesajlari): Islemler {
  return {
    onizle: (s) => _onizle(s, y),
    yayinla: (s) => _yayinla(kap, ekran, y, s),
    duzenle: ({ taslak }) => _duzenle(kap, ekran, { taslak }),
  };
}

/**
 * Opens at once and leaves loading the text to the dialog's content, so a slow or failed read
 * shows inside the dialog.
 */
async function _onizle(s: SozlesmeSurumu, y: YonetimMesajlari): Promise<void> {
  await panelDiyalogu<void>((kapat) => (
    <SozlesmeOnizlemesi
      surum={s}
      baslik={y.yonetimSozlesmeOnizlemeBaslik(sozlesmeTurAdi(s.tur), s.surum)}
      kapat={kapat}
    />
  ));
}

async function _yayinla(
  kap: Kapsayici,
  ekran: EkranBaglami,
  y: YonetimMesajlari,
  s: SozlesmeSurumu,
): Promise<void> {
  // Publishing cannot be undone, so the title names exactly what is meant, for example kind
  // restoran with version 3 gives "Restoran sözleşmesi, sürüm 3 yayınlansın mı?".
  const evet = await onayIste(
    y.yonetimSozlesmeYayinlaBaslik(sozlesmeTurAdi(s.tur), s.surum),
    "Yayınlanan sürüm değiştirilemez. Bu türdeki bütün kullanıcılar bir sonraki açılışta metni onaylamadan uygulamayı kullanamaz. Metnin avukat kontrolünden geçtiğinden emin olun.",
    "Yayınla",
  );
  // The question can stay open for long, so the page is checked again before anything is sent.
  if (!evet || !ekran.current) return;
  const api = kap.read(apiProvider);
  const tamam = await islemYap(
    ekran,
    () => api.post(`/yonetim/sozlesmeler/${yolParcasi(s.id)}/yayinla`),
    { basari: "Sözleşme yayınlandı." },
  );
  // Reading the list again turns the draft's row into a published one. After a failure nothing has
  // changed, and the list is kept.
  if (tamam) kap.invalidate(sozlesmelerProvider);
}

/**
 * Runs in a fixed order: read the draft's text, let the user edit, send the result, then drop what
 * is out of date. After the waits for reading and for the dialog it stops if the page is gone.
 */
async function _duzenle(
  kap: Kapsayici,
  ekran: EkranBaglami,
  { taslak }: { taslak?: SozlesmeSurumu },
): Promise<void> {
  // Stays empty for a new version and for a draft without text.
  let baslangic = "";
  if (taslak !== undefined) {
    try {
      // The editor takes its starting text once, as a property, so the text must be here before it
      // opens. A failed read ends the operation: an editor opened empty could overwrite the stored
      // draft on saving.
      baslangic = (await yuklenmisDeger(kap, sozlesmeMetniProvider(taslak.id))).metin ?? "";
    } catch (e) {
      if (ekran.current) kisaBildirimGoster(hataMesaji(e));
      return;
    }
  }
  // The user may have left the page during the read; no dialog should open over another one.
  if (!ekran.current) return;
  const sonuc = await panelDiyalogu<SozlesmeSonucu>((kapat) => (
    <SozlesmeDiyalogu taslak={taslak ?? null} baslangic={baslangic} kapat={kapat} />
  ));
  // Undefined means the dialog was left without saving.
  if (sonuc === undefined || !ekran.current) return;
  const api = kap.read(apiProvider);
  // A new version is posted to the list, while a draft is put to its own address, so saving it
  // again replaces it instead of adding a version.
  const tamam = await islemYap(
    ekran,
    () =>
      taslak === undefined
        ? api.post("/yonetim/sozlesmeler", sonuc)
        : api.put(`/yonetim/sozlesmeler/${yolParcasi(taslak.id)}`, sonuc),
    { basari: "Taslak kaydedildi. Yayınlanana kadar kimseye sorulmaz." },
  );
  if (!tamam) return;
  // The list shows titles and versions, so it is out of date after both kinds of save.
  kap.invalidate(sozlesmelerProvider);
  // The next edit or preview reads the saved text, not the one read before.
  if (taslak !== undefined) kap.invalidate(sozlesmeMetniProvider(taslak.id));
}

/**
 * Watches the list and hands the same operations to the header button and the table. The
 * operations do not touch the shown list themselves: they invalidate its provider, and the new
 * reading arrives here through the watch.
 */
export function SozlesmelerEkrani() {
  const kap = useKapsayici();
  const ekran = useBagli();
  const y = useYonetimMetinleri();
  const durum = useWatch(sozlesmelerProvider);
  const is = islemler(kap, ekran, y);

  // The skeleton appears only when there is no earlier list. During a reload the earlier rows stay
  // visible and usable.
  const icerik = asyncDurum(durum, {
    yukleniyor: (onceki) =>
      onceki === undefined ? <IskeletListe satirSayisi={3} /> : <Liste liste={onceki} is={is} />,
    hata: (e) => (
      <HataDurumu
        mesaj={hataMesaji(e)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(sozlesmelerProvider)}
      />
    ),
    veri: (liste) => <Liste liste={liste} is={is} />,
  });

  return (
    <YonetimSayfasi
      baslik="Sözleşmeler"
      altBaslik={ALT_BASLIK}
      eylemler={[
        <SayfaEylemi
          key="yeni"
          ikon={Plus}
          etiket="Yeni sürüm"
          birincil
          basildi={() => void is.duzenle({})}
        />,
      ]}
      icerik={
        <YonetimIcerik
          yenile={() => yenidenYukle(kap, sozlesmelerProvider)}
          cocuklar={
            <div className={stil.sayfa} data-testid="sozlesmeler-ekrani">
              {icerik}
            </div>
          }
        />
      }
    />
  );
}

/**
 * Used for both the loaded and the reloading list, so an empty list keeps its message while it is
 * read again.
 */
function Liste({ liste, is }: { liste: readonly SozlesmeSurumu[]; is: Islemler }) {
  if (liste.length === 0) return <PanelBosDurum baslik="Henüz sözleşme yok" />;
  return <SozlesmeTablosu liste={liste} is={is} />;
}

/**
 * The order must match the array of cells built for each row below. The last column holds the
 * buttons and has no heading.
 */
const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Sözleşme", esneklik: 2 },
  { baslik: "Sürüm", esneklik: 1 },
  { baslik: "Başlık", esneklik: 4 },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "Onaylayan", esneklik: 2 },
  { baslik: "", esneklik: 3, sayisal: true },
];

/**
 * Looked up with the result of sozlesmeDurumu, so a further state there needs an entry here. The
 * constant assertion keeps the tones as literal values instead of plain strings.
 */
const DURUM_ROZETI = {
  taslak: { etiket: "Taslak", ton: "uyari" },
  yururlukte: { etiket: "Yürürlükte", ton: "basari" },
  eski: { etiket: "Eski sürüm", ton: "notr" },
} as const;

/**
 * A press anywhere on a row previews it, while the buttons inside the row act on their own and
 * keep that press from reaching the row.
 */
function SozlesmeTablosu({ liste, is }: { liste: readonly SozlesmeSurumu[]; is: Islemler }) {
  const y = useYonetimMetinleri();
  return (
    <YogunTablo
      etiket="Sözleşme sürümleri"
      sutunlar={SUTUNLAR}
      minGenislik={860}
      satirSayisi={liste.length}
      satirAnahtari={(i) => liste[i]?.id}
      satiraDokun={(i) => {
        // The index may point past a list that has become shorter, in which case the press is
        // ignored.
        const s = liste[i];
        if (s) void is.onizle(s);
      }}
      hucreler={(i) => {
        // Cells are asked for by row index below the row count, which is this list's length, so
        // the entry exists.
        const s = liste[i]!;
        const durum = sozlesmeDurumu(s);
        const taslak = durum === "taslak";
        const rozet = DURUM_ROZETI[durum];
        // Stops the click before it reaches the row. Without this, "Düzenle" would open the
        // preview as well, and the kind button would open it twice.
        const dur = (f: () => void) => (e: { stopPropagation(): void }) => {
          e.stopPropagation();
          f();
        };
        // The kind is a real button so that the keyboard can open the preview too. The line under
        // the title is the effective date, such as 01.04.2026, until a publication date exists;
        // then it reads "Yayın 01.02.2026". Approvals appear as "41 / 57", but as a dash for a
        // draft.
        return [
          <button
            key="tur"
            type="button"
            className={stil.hucreDugmesi}
            onClick={dur(() => void is.onizle(s))}
          >
            <TabloMetni metin={sozlesmeTurAdi(s.tur)} kalin />
          </button>,
          <TabloMetni key="surum" metin={String(s.surum)} esitRakam />,
          <TabloMetni
            key="baslik"
            metin={s.baslik}
            altMetin={
              s.yayinlandi === null
                ? Bicim.tarih(s.yururluk)
                : y.yonetimSozlesmeYayinTarihi(Bicim.tarih(s.yayinlandi))
            }
          />,
          <DurumRozeti key="durum" etiket={rozet.etiket} ton={rozet.ton} />,
          taslak ? (
            <span key="onay" className={stil.soluk}>
              —
            </span>
          ) : (
            <TabloMetni key="onay" metin={`${s.onay} / ${s.hedef}`} esitRakam />
          ),
          <div key="eylem" className={stil.eylemler}>
            {taslak ? (
              <>
                <button
                  type="button"
                  className={stil.metinDugme}
                  onClick={dur(() => void is.duzenle({ taslak: s }))}
                >
                  Düzenle
                </button>
                <button
                  type="button"
                  className={stil.cizgili}
                  onClick={dur(() => void is.yayinla(s))}
                >
                  Yayınla
                </button>
              </>
            ) : (
              <button
                type="button"
                className={stil.metinDugme}
                onClick={dur(() => void is.onizle(s))}
              >
                Metni gör
              </button>
            )}
          </div>,
        ];
      }}
    />
  );
}

/**
 * Loads the text by itself and keeps its title and closing button in every state, so the dialog
 * can be closed while loading or after an error.
 */
function SozlesmeOnizlemesi({
  surum,
  baslik,
  kapat,
}: {
  surum: SozlesmeSurumu;
  baslik: string;
  kapat: DiyalogKapat<void>;
}) {
  // The same provider and id that editing reads from, which is why a saved draft must invalidate
  // it: otherwise this would show the old text.
  const durum = useWatch(sozlesmeMetniProvider(surum.id));
  return (
    <div style={{ width: 660, maxWidth: "100%" }} data-testid="sozlesme-metni">
      <h2 className={stil.diyalogBaslik}>{baslik}</h2>
      <section
        style={{ height: 520, maxHeight: "calc(100vh - 220px)", overflowY: "auto" }}
        // Scrolls on its own: the keyboard reaches it too.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
        tabIndex={0}
        aria-label="Sözleşme metni"
      >
        {asyncDurum(durum, {
          yukleniyor: (onceki) =>
            onceki === undefined ? (
              <IskeletListe satirSayisi={3} />
            ) : (
              <BasitMarkdown kaynakMetin={onceki.metin ?? ""} />
            ),
          hata: (e) => (
            <p className={stil.govdeMetni} role="alert">
              {hataMesaji(e)}
            </p>
          ),
          veri: (s) => <BasitMarkdown kaynakMetin={s.metin ?? ""} />,
        })}
      </section>
      <div className={stil.diyalogEylemleri}>
        <button type="button" className={butonStili.dolu} onClick={() => kapat()}>
          Kapat
        </button>
      </div>
    </div>
  );
}
