// The account page's head: what is to be paid now with its due-day state and the pay button,
// the running period's counter, the key figures and the overdue warning. An account not loaded
// yet shows placeholders, never a zero.
// 0xE193 triangle-alert
import { TriangleAlert } from "lucide-react";
import { useNavigate } from "react-router";
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { IskeletBlok } from "../../../core/widgets/iskelet";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { disaridakiNakitProvider } from "../nakit/disaridaki_nakit";
import { AsyncGorunum, islemButonuSinifi } from "../ortak/islem";
import { MetinEylemi } from "../ortak/panel_sayfasi";
import { KpiSatiri, PanelKpi, SigdirilanMetin } from "../ortak/panel_secicileri";
import { type CariHesap, donemAraligiMetni, type GuncelDonem } from "./cari_hesap";
import { artida, donemSayaci, odemeAcik, vitrinDurumu } from "./hesap_gorunumu";
import { hesapProvider } from "./hesap_verisi";
import stil from "./hesap_vitrini.module.css";

/** From this card width the pay button stands beside the figures. */
export const VITRIN_GENIS = 520;

/**
 * The year is left out, so 2026-12-16 to 2026-12-31 reads "16–31 Aralık". The head and the running
 * period's box both label the period through this helper, which keeps their wording the same.
 */
const aralik = (d: GuncelDonem) => donemAraligiMetni(d.baslangic, d.bitis, { yil: false });

/** A thin bar filled from the left by `oran`, held to 0..1. */
export function IlerlemeCubugu({ oran }: { oran: number }) {
  // NaN has to be caught before the clamp, because Math.min and Math.max would pass it through and
  // the width would become "NaN%". A period length of 0 can give 0/0, which is drawn as an empty
  // bar; infinity is drawn empty too. 8/15 fills about 53.3%, and 1.2 is held at 100%.
  const dolu = Math.min(1, Math.max(0, Number.isFinite(oran) ? oran : 0));
  return (
    <div className={stil.cubuk} data-testid="ilerleme-cubugu" aria-hidden>
      <div className={stil.cubukDolu} style={{ width: `${dolu * 100}%` }} />
    </div>
  );
}

/**
 * Shows the account as it stands at render time and leaves paying to the caller through
 * `odemeYap`. It tells apart just a value and no value; the error view with its retry belongs to
 * HesapGostergeleri. The hooks stand before the placeholder's early return, so they run in the
 * same order on each render.
 */
export function HesapVitrini({ odemeYap }: { odemeYap: () => void }) {
  const l = useRestoranMetinleri();
  const hesap = degerVeya(useWatch(hesapProvider));
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // A width not yet measured counts as 0 and gives the narrow layout. 519 is still narrow, 520 is
  // wide.
  const genis = (genislik ?? 0) >= VITRIN_GENIS;
  if (hesap === undefined) {
    return (
      <div data-testid="hesap-vitrini-iskeleti" aria-busy>
        <IskeletBlok yukseklik={196} />
      </div>
    );
  }
  // One instant serves both the due-day state and the day counter; two separate readings around
  // midnight could put them on different days.
  const simdi = new Date();
  const durum = vitrinDurumu(hesap, simdi, l);
  const { gun, uzunluk } = donemSayaci(hesap.donem, simdi);
  // Both conditions are needed. A debt of "0.00" hides the button even when a method is open, and
  // with payment closed the debt stays visible while the button goes.
  const odenebilir = artida(hesap.toplamBorc) && odemeAcik(hesap);
  const buDonem = l.restoranBuDonem(aralik(hesap.donem));
  // The narrow card keeps just the period's label to save room. The total and package count it
  // drops are still shown in the running period's box among the key figures.
  const solAlt = genis
    ? [buDonem, Bicim.tl(hesap.donem.toplam), l.restoranPaketSayisi(hesap.donem.paketAdet)].join(
        " · ",
      )
    : buDonem;

  return (
    <div
      ref={ref}
      className={stil.vitrin}
      data-testid="hesap-vitrini"
      data-genis={genis ? "" : undefined}
    >
      <div className={stil.ust}>
        <div className={stil.rakamlar}>
          <span className={stil.etiket}>Ödenecek toplam</span>
          <SigdirilanMetin className={stil.tutar}>{Bicim.tl(hesap.toplamBorc)}</SigdirilanMetin>
          <span className={stil.durum} data-durduruldu={durum.durduruldu ? "" : undefined}>
            {durum.durduruldu && <span className={stil.nokta} data-testid="tehlike-noktasi" />}
            <span>{durum.metin}</span>
          </span>
        </div>
        {odenebilir && (
          <button
            type="button"
            className={`${islemButonuSinifi("birincil")} ${stil.ode}`}
            onClick={odemeYap}
          >
            Ödeme yap
          </button>
        )}
      </div>
      <div className={stil.alt}>
        <div className={stil.altSatir}>
          <span className={stil.altSol}>{solAlt}</span>
          <span className={stil.altSag}>{l.restoranDonemGunu(gun, uzunluk)}</span>
        </div>
        <IlerlemeCubugu oran={gun / uzunluk} />
      </div>
    </div>
  );
}

/**
 * Hands the whole async state to AsyncGorunum, which picks between placeholder, retry and figures.
 * Retrying invalidates the shared holder, so the head, which watches the same one, follows the new
 * load as well.
 */
export function HesapGostergeleri() {
  const k = useKapsayici();
  const deger = useWatch(hesapProvider);
  return (
    <AsyncGorunum
      deger={deger}
      yenidenDene={() => k.invalidate(hesapProvider)}
      yukleniyor={
        <div aria-busy>
          <IskeletBlok yukseklik={104} />
        </div>
      }
      veri={(h) => <Gostergeler hesap={h} />}
    />
  );
}

/** "Kuryelerdeki nakit", a dash until the cash has loaded; a tap opens the cash page. */
export function NakitGostergesi() {
  const git = useNavigate();
  // The cash has its own holder and loads apart from the account, so this box can still show a
  // dash beside figures that are ready. A loaded total of zero is shown as an amount, since just
  // undefined gives the dash.
  const nakit = degerVeya(useWatch(disaridakiNakitProvider));
  return (
    <PanelKpi
      etiket="Kuryelerdeki nakit"
      deger={nakit === undefined ? "—" : Bicim.tl(nakit.toplam)}
      altMetin="Dönem sonunda kuryeyle yüz yüze hesaplaşılır"
      dokun={() => void git("/restoran/nakit")}
    />
  );
}

/**
 * Builds the boxes in a fixed order: running period, unpaid debt, courier cash, then a pending
 * transfer if there is one. They live in an array, so each carries a key that stays the same when
 * the fourth comes or goes.
 */
function Gostergeler({ hesap: h }: { hesap: CariHesap }) {
  const l = useRestoranMetinleri();
  const borcAlt: string[] = [];
  // The due day is shown just beside an unpaid amount: with "0.00" unpaid a known date is ignored,
  // and an unpaid amount without a date gets no due line.
  if (artida(h.odenmemis) && h.enYakinVade) {
    borcAlt.push(l.restoranSonOdeme(Bicim.tarih(h.enYakinVade)));
  }
  if (!artida(h.odenmemis)) borcAlt.push("Kapanmış dönemlerden borcunuz yok");
  // Credit is added to whichever line came before. With nothing unpaid and a credit of "15.00" the
  // box reads that there is no closed debt, then " · ", then the credit of 15,00 ₺.
  if (artida(h.alacak)) borcAlt.push(l.restoranOncekiAlacak(Bicim.tl(h.alacak)));
  const kutular = [
    <PanelKpi
      key="donem"
      etiket={l.restoranBuDonem(aralik(h.donem))}
      deger={Bicim.tl(h.donem.toplam)}
      altMetin={[
        l.restoranPaketSayisi(h.donem.paketAdet),
        l.restoranSonOdeme(Bicim.tarih(h.donem.vade)),
      ].join(" · ")}
    />,
    <PanelKpi
      key="borc"
      etiket="Ödenmemiş borç"
      deger={Bicim.tl(h.odenmemis)}
      altMetin={borcAlt.join(" · ")}
      uyari={h.durduruldu}
    />,
    <NakitGostergesi key="nakit" />,
  ];
  // Null and an amount not above zero both leave the box out. It is appended last, so the other
  // three keep their places.
  if (h.bekleyenHavale !== null && artida(h.bekleyenHavale)) {
    kutular.push(
      <PanelKpi
        key="havale"
        etiket="Onay bekleyen havale"
        deger={Bicim.tl(h.bekleyenHavale)}
        altMetin={l.restoranBekleyenHavaleKisa(Bicim.tl(h.bekleyenHavale))}
      />,
    );
  }
  // The note hangs on the same `odemeAcik` check that removes the head's pay button, so it
  // explains why the button is absent.
  return (
    <div data-testid="hesap-gostergeleri">
      <KpiSatiri enAz={160} kutular={kutular} />
      {!odemeAcik(h) && (
        <p className={stil.not}>
          Çevrim içi ödeme şu an kullanılamıyor. Destek ekibiyle iletişime geçin.
        </p>
      )}
    </div>
  );
}

/**
 * The overdue warning, announced as it appears. Without a due day the date is left out rather
 * than made up.
 */
export function VadeUyarisi({
  tutar,
  vade,
  odemeYap,
}: {
  tutar: string;
  vade: Date | null;
  /**
   * Left out where a pay action would lead nowhere new, as on the payment screen itself; the
   * warning then has no button.
   */
  odemeYap?: () => void;
}) {
  const l = useRestoranMetinleri();
  const metin =
    vade === null
      ? l.restoranVadeGectiTarihsiz(Bicim.tl(tutar))
      : l.restoranVadeGecti(Bicim.tl(tutar), Bicim.tarih(vade));
  return (
    <div className={stil.uyari} role="status" aria-live="polite" data-testid="vade-uyarisi">
      <TriangleAlert size={18} aria-hidden className={stil.uyariIkonu} />
      <p className={stil.uyariMetni}>{metin}</p>
      {odemeYap && <MetinEylemi etiket="Ödeme yap" islem={odemeYap} />}
    </div>
  );
}
