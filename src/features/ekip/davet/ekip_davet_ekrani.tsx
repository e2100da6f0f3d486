// How couriers and restaurants reach the team: the team's code and application links to copy,
// a firm's one-time additions, and the invitations it sent.
// 0xE0F9 info, 0xE09E copy, 0xE1A2 user-plus, 0xE290 building-2, 0xE3E4 store, 0xE102 link
import { Building2, Copy, Info, Link, Store, UserPlus } from "lucide-react";
import { degerVeya, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { type Pano, panoProvider } from "../../../core/platform/pano";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { butonStili } from "../../../core/widgets/butonlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import {
  AsyncGorunum,
  bildir,
  type EkranBaglami,
  useEkranBaglami,
} from "../../restoran/ortak/islem";
import { PanelBandi, PanelKarti } from "../../yonetim/ortak/panel_ogeleri";
import { YonetimIcerik, YonetimSayfasi } from "../../yonetim/ortak/yonetim_sayfasi";
import type { Ekip } from "../ekip_kayitlari";
import { ekipProvider } from "../ekip_verisi";
import { davetBaglantisi } from "../ekip_yan_kayitlari";
import { kuryeEkle } from "../kuryeler/kurye_ekle";
import ekleStil from "../kuryeler/kurye_ekle.module.css";
import { SigdirilanKod } from "../ortak/sigdirilan_kod";
import { isletmeEkle } from "../restoranlar/isletme_ekle";
import stil from "./davet.module.css";
import { davetKokuProvider } from "./davet_koku";
import { DavetlerListesi } from "./davetler_listesi";

/**
 * The page shows it only in the firm's band, next to the add buttons it explains; a team of
 * another mode gets no band and so never reads it.
 */
export const EKLEME_METNI =
  "Tek kullanımlık bağlantıyla ekleyin; belge onayı beklenmez. Kodlar başvuruyla kaydolanlar içindir.";
/**
 * Stands under the code and the links whatever the team's mode, and goes with them when the card
 * is not drawn.
 */
export const ONAY_NOTU = "Başvurular yönetim onayından sonra ekibinize katılır.";

/**
 * Puts `metin` on the clipboard and tells "<etiket> kopyalandı", only when the clipboard took
 * it and the screen is still shown.
 */
export async function kopyala(
  ekran: EkranBaglami,
  pano: Pano,
  metin: string,
  bildirim: string,
): Promise<boolean> {
  // The strict comparison makes anything but true count as a failed copy, so the caller gets false
  // and no notice appears. The write is awaited first because its outcome decides the notice.
  const alindi = (await pano.yaz(metin)) === true;
  // `ekran.current` is read after the await on purpose: the user may have left while the clipboard
  // was being written. Leaving holds back the notice only; the result still says whether the text
  // was copied.
  if (alindi && ekran.current) bildir(bildirim);
  return alindi;
}

/** Copies with the "<label> kopyalandı" notice of this page. */
function useKopyala(): (metin: string, etiket: string) => void {
  // The hooks run here, while drawing, so the returned function can be called freely from click
  // handlers, where hooks are not allowed.
  const pano = useRead(panoProvider);
  const ekran = useEkranBaglami();
  const r = useRestoranMetinleri();
  // The result is dropped because a click handler has no use for it. `etiket` goes through the
  // localized text, so callers pass the bare label and not a whole sentence.
  return (metin, etiket) => void kopyala(ekran, pano, metin, r.restoranKopyalandi(etiket));
}

/**
 * Takes the team in two ways: `durum` as a whole drives the loading, failure and content views,
 * while the plain value in `ekip` only fills the subtitle. The title and page frame therefore stay
 * in place while the body changes.
 */
export function EkipDavetEkrani() {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const durum = useWatch(ekipProvider);
  // Null is a valid value here: it travels down to the card, which then shows the code without
  // links.
  const kok = useWatch(davetKokuProvider);
  const ekip = degerVeya(durum);
  return (
    <YonetimSayfasi
      baslik="Davet"
      altBaslik={ekip === undefined ? undefined : m.ekipDavetAciklama(ekip.ad)}
      icerik={
        <YonetimIcerik
          cocuklar={
            <div className={stil.sayfa}>
              <AsyncGorunum
                deger={durum}
                yenidenDene={() => k.invalidate(ekipProvider)}
                veri={(e) => <DavetIcerigi ekip={e} kok={kok} />}
              />
            </div>
          }
        />
      }
    />
  );
}

/**
 * Two independent conditions choose the parts. A firm without `grupKapsami` gets the band with
 * both buttons, the card and the invitations; a firm with one loses the business button and the
 * card but keeps the rest. A team that is not a firm gets at most the card, and nothing at all
 * when it has a `grupKapsami`.
 */
function DavetIcerigi({ ekip, kok }: { ekip: Ekip; kok: string | null }) {
  const baglam = useAltSayfaBaglami();
  const firma = ekip.mod === "firma";
  // Only undefined counts as the full view, so any other value hides both the team's code and the
  // adding of businesses.
  const tamGorunum = ekip.grupKapsami === undefined;
  return (
    <div className={stil.icerik}>
      {firma && (
        <PanelBandi
          ikon={Info}
          ton="bilgi"
          sade
          baslik="Kurye ve işletme ekleyin"
          metin={EKLEME_METNI}
          ek={
            <div className={stil.bantDugmeleri}>
              <button
                type="button"
                className={`${butonStili.dolu} ${stil.kompakt}`}
                onClick={() => void kuryeEkle(baglam)}
              >
                <UserPlus size={16} aria-hidden />
                Kurye ekle
              </button>
              {tamGorunum && (
                <button
                  type="button"
                  className={`${butonStili.ikincil} ${stil.kompakt}`}
                  onClick={() => void isletmeEkle()}
                >
                  <Building2 size={16} aria-hidden />
                  İşletme ekle
                </button>
              )}
            </div>
          }
        />
      )}
      {tamGorunum && <EkipDavetKarti ekip={ekip} kok={kok} />}
      {firma && (
        <div className={stil.davetler}>
          <DavetlerListesi />
        </div>
      )}
    </div>
  );
}

/** The links side by side with the code from this width of the space they share. */
export const YAN_YANA_KART = 760;

/**
 * Builds the two cards first and places them afterwards, since whether the links card exists also
 * decides the layout.
 */
export function EkipDavetKarti({ ekip, kok }: { ekip: Ekip; kok: string | null }) {
  const m = useEkipMetinleri();
  const kopyalaVe = useKopyala();
  // `olc` is attached to the box that holds both cards, so the choice of layout follows the room
  // they really have and not the window's width.
  const [olc, boyut] = useOgeBoyutu<HTMLDivElement>();
  // The limit itself counts as wide enough: 760 gives side by side, 759 gives one above the other.
  const yanYana = boyut.genislik >= YAN_YANA_KART;
  // May be undefined. The restaurant link then carries the team's general code and its heading
  // names no code; both places below must make the same choice, or the heading would show a code
  // the link does not hold.
  const restoranKodu = ekip.restoranDavetKodu;
  const kodKarti = (
    <PanelKarti
      baslik="Davet kodu"
      altBaslik="Ekibinize davet edin"
      icBosluk
      cocuk={
        <div className={stil.kodSutunu}>
          <SigdirilanKod kod={ekip.davetKodu} sinif={stil.kod} testId="davet-kodu" />
          <button
            type="button"
            className={`${butonStili.ikincil} ${stil.kompakt}`}
            onClick={() => kopyalaVe(ekip.davetKodu, "Davet kodu")}
          >
            <Copy size={16} aria-hidden />
            Kodu kopyala
          </button>
        </div>
      }
    />
  );
  // A link cannot be formed without `kok`, so the whole card is left out instead of showing
  // unusable rows. The courier link always carries `davetKodu`, even when restaurants have a code
  // of their own.
  const baglantiKarti =
    kok === null ? null : (
      <PanelKarti
        baslik="Başvuru bağlantıları"
        icBosluk
        cocuk={
          <div className={stil.baglantilar}>
            <BaglantiSatiri
              ikon="kurye"
              baslik="Kurye başvuru bağlantısı"
              baglanti={davetBaglantisi(kok, "kurye", ekip.davetKodu)}
              kopyala={(b) => kopyalaVe(b, "Kurye başvuru bağlantısı")}
            />
            <hr className={stil.ayrac} />
            <BaglantiSatiri
              ikon="restoran"
              baslik={
                restoranKodu === undefined
                  ? "Restoran başvuru bağlantısı"
                  : m.ekipDavetRestoranBaglantisiKodlu(restoranKodu)
              }
              baglanti={davetBaglantisi(kok, "restoran", restoranKodu ?? ekip.davetKodu)}
              kopyala={(b) => kopyalaVe(b, "Restoran başvuru bağlantısı")}
            />
          </div>
        }
      />
    );
  // The `data-yan-yana` attribute works by its presence: an empty string writes it, undefined
  // leaves it out. It also needs the links card, so a lone code card is not put in a two-part
  // layout, even at a width of 900.
  return (
    <div className={stil.kartBolumu} data-testid="davet-karti">
      <div
        ref={olc}
        className={stil.kartlar}
        data-yan-yana={yanYana && baglantiKarti !== null ? "" : undefined}
      >
        <div className={stil.kodYeri}>{kodKarti}</div>
        {baglantiKarti !== null && <div className={stil.baglantiYeri}>{baglantiKarti}</div>}
      </div>
      <p className={stil.not}>
        <Info size={16} aria-hidden />
        {ONAY_NOTU}
      </p>
    </div>
  );
}

/**
 * The row hands back the very string it displays, so what is copied cannot differ from what is
 * read. The `kopyala` property is renamed inside because the module has a function of that name,
 * which takes other arguments.
 */
function BaglantiSatiri({
  ikon,
  baslik,
  baglanti,
  kopyala: kopyalaBaglanti,
}: {
  /**
   * Chooses the drawing and also forms the test id, as in "baglanti-kurye", so a new value changes
   * both.
   */
  ikon: "kurye" | "restoran";
  baslik: string;
  baglanti: string;
  kopyala: (baglanti: string) => void;
}) {
  const Ikon = ikon === "kurye" ? Link : Store;
  return (
    <div className={stil.baglantiSatiri}>
      <Ikon size={18} aria-hidden className={stil.baglantiIkonu} />
      <div className={stil.baglantiMetni}>
        <p className={stil.baglantiBasligi}>{baslik}</p>
        <p className={stil.baglanti} data-testid={`baglanti-${ikon}`}>
          {baglanti}
        </p>
      </div>
      <button
        type="button"
        className={ekleStil.kopyala}
        title="Kopyala"
        aria-label={`Kopyala: ${baslik}`}
        onClick={() => kopyalaBaglanti(baglanti)}
      >
        <Copy size={18} aria-hidden />
      </button>
    </div>
  );
}
