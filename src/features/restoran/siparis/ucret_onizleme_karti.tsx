// What a new order will cost: the fee card of the two-column form and the shorter bottom bar
// of the one-column form. Both carry the form's submit button.
// 0xE0F9 info
// 0xE193 triangle-alert

import { Info, TriangleAlert } from "lucide-react";
import { Bicim } from "../../../core/formatlama/bicim";
import { BirincilButon } from "../../../core/widgets/butonlar";
import type { AppLocalizations } from "../../../l10n";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { carpanEtiketi } from "../../yonetim/siparisler/yonetim_siparisi";
import { DokumSatiri } from "../ortak/panel_bloklari";
import { KisayolTusu } from "../ortak/panel_tablolari";
import { kurus, pozitifYaDaOkunmaz } from "../ortak/panel_verisi";
import type { SiparisOnizleme } from "./siparis_islemleri";
import { kirilimEtiketi, kirilimSatirlari, mesafeMetni } from "./siparis_mantigi";
import stil from "./ucret_onizleme_karti.module.css";

/**
 * Both layouts show this sentence while there is neither a preview nor an error to tell about.
 */
export const ONIZLEME_BEKLENIYOR = "Adres ve tutar girilince ücret hesaplanır.";
const TIRE = "—";

/** A firm's preview is paid to the firm, not through the period account. */
const firmaMi = (o: SiparisOnizleme | null): boolean => o?.kirilim !== undefined;

/** A fee to order on: one whose total reads; a total that does not is never offered. */
export function siparisVerilir(o: { readonly toplam: string } | null | undefined): boolean {
  // The result is compared with undefined instead of tested for truth, so a total that reads as 0
  // can still be ordered on. A missing preview, null or undefined, is refused before its total is
  // touched.
  return o != null && kurus(o.toplam) !== undefined;
}

/**
 * Builds the label of the transport row. With no preview or no multipliers it is plain "Taşıma";
 * with two multipliers labelled A and B it becomes "Taşıma · A, B", in the order the preview lists
 * them.
 */
export function tasimaEtiketi(m: AppLocalizations, o: SiparisOnizleme | null): string {
  if (!o || o.tasimaCarpanlari.length === 0) return "Taşıma";
  return `Taşıma · ${o.tasimaCarpanlari.map((c) => carpanEtiketi(m, c)).join(", ")}`;
}

/**
 * Takes the place of the preview's details while there is no preview. An error message swaps both
 * the icon and the text; with null the default waiting sentence stands. The data attribute is left
 * off entirely without an error, so the stylesheet can select on its presence.
 */
function Bekliyor({ hata }: { hata: string | null }) {
  return (
    <p className={stil.bekliyor} data-hatali={hata ? "" : undefined} role="status">
      {hata ? (
        <TriangleAlert size={18} className={stil.bekliyorIkonu} aria-hidden />
      ) : (
        <Info size={18} className={stil.bekliyorIkonu} aria-hidden />
      )}
      <span>{hata ?? ONIZLEME_BEKLENIYOR}</span>
    </p>
  );
}

/**
 * Keeps the customer's delivery fee apart from the total above it, because this amount stays with
 * the restaurant and is not part of what it pays.
 */
function MusteriUcretiKutusu({ onizleme }: { onizleme: SiparisOnizleme }) {
  // Where the check fails, the card says in words that no fee is taken. The bottom bar runs the
  // same check but then simply leaves the amount out.
  if (!pozitifYaDaOkunmaz(onizleme.musteriTeslimatUcreti)) {
    return <p className={stil.musteriYok}>Müşteri teslimat ücreti alınmıyor</p>;
  }
  return (
    <p className={stil.musteriVar}>
      <span>Müşteri teslimat ücreti</span>
      <strong className={stil.sayi}>{Bicim.tl(onizleme.musteriTeslimatUcreti)}</strong>
      <span>size kalır</span>
    </p>
  );
}

/**
 * Both layouts take the same props, so the page builds one object and hands it to whichever it
 * draws.
 */
export interface UcretOzellikleri {
  /**
   * Null means there is no fee to show: nothing has been asked yet, the inputs are not enough to
   * ask with, or the last request failed.
   */
  readonly onizleme: SiparisOnizleme | null;
  /**
   * Read only while the preview is null; a preview that is present hides it.
   */
  readonly hata: string | null;
  /**
   * Reaches the button only when the total reads and no newer fee is awaited. Other ways to
   * submit, such as the keyboard shortcut, do not pass through here and need the same guard in the
   * caller.
   */
  readonly gonder: () => void;
  /**
   * Only drives the button's loading state. It does not take the action away here, so the caller
   * keeps its own lock against a second submit.
   */
  readonly mesgul: boolean;
  /** A newer fee is on its way: the figures stay, the order waits for it. */
  readonly yenileniyor?: boolean;
}

/** The fee summary beside the form, with the submit button. */
export function UcretOnizlemeKarti({
  onizleme,
  hata,
  gonder,
  mesgul,
  yenileniyor = false,
}: UcretOzellikleri) {
  const m = useSiparisMetinleri();
  // One flag switches the heading, the rows and the closing note together, so the card never mixes
  // the firm's wording with the period account's.
  const firma = firmaMi(onizleme);
  // Gives a dash when there is no preview or the value is absent. The total, transport and
  // platform rows therefore keep their place before the first fee arrives, instead of appearing
  // with it.
  const deger = (t: string | undefined) => (onizleme && t !== undefined ? Bicim.tl(t) : TIRE);
  return (
    <section className={stil.kart} aria-label="Ücret özeti" data-testid="ucret-karti">
      <h2 className={stil.baslik}>Ücret özeti</h2>
      <p className={stil.ustYazi}>{firma ? "Firmaya ödenecek" : "Dönem hesabınıza eklenecek"}</p>
      <p className={stil.toplam} data-testid="ucret-toplami">
        {deger(onizleme?.toplam)}
      </p>
      <div className={stil.satirlar}>
        {firma && onizleme?.kirilim ? (
          <>
            <DokumSatiri etiket="Taşıma (firma)" deger={Bicim.tl(onizleme.tasima)} sayisal />
            {kirilimSatirlari(onizleme.kirilim).map(([kalem, tutar]) => (
              <div key={kalem} className={stil.kirilim}>
                <DokumSatiri
                  etiket={kirilimEtiketi(m, kalem)}
                  deger={Bicim.tl(tutar)}
                  sayisal
                  renk="var(--renk-metin-ikincil)"
                />
              </div>
            ))}
          </>
        ) : (
          <>
            <DokumSatiri
              etiket={tasimaEtiketi(m, onizleme)}
              deger={deger(onizleme?.tasima)}
              sayisal
            />
            <DokumSatiri etiket="Platform" deger={deger(onizleme?.platform)} sayisal />
          </>
        )}
      </div>
      <hr className={stil.ayirac} />
      {onizleme ? (
        <>
          <MusteriUcretiKutusu onizleme={onizleme} />
          <div className={stil.satirlar}>
            <DokumSatiri etiket="Mesafe" deger={mesafeMetni(m, onizleme.mesafeKm)} sayisal />
            {onizleme.hazirlikDk !== undefined && (
              <DokumSatiri
                etiket="Hazırlık süresi"
                deger={m.siparisHazirlikDk(onizleme.hazirlikDk)}
                sayisal
              />
            )}
          </div>
          <p className={stil.not}>
            {firma
              ? "Ücret kurye firmanıza doğrudan ödenir; dönem hesabınıza eklenmez."
              : "Taşıma ve platform bedeli dönem hesabınıza yazılır; dönem kapanınca ödenir."}
          </p>
        </>
      ) : (
        <Bekliyor hata={hata} />
      )}
      <BirincilButon
        etiket="Siparişi oluştur"
        eylem={siparisVerilir(onizleme) && !yenileniyor ? gonder : undefined}
        yukleniyor={mesgul}
      />
      <p className={stil.kisayol}>
        <KisayolTusu etiket="Ctrl" />
        <KisayolTusu etiket="Enter" />
        <span>ile oluşturun</span>
      </p>
    </section>
  );
}

/** The one-column form's bar: the total and its parts over the submit button. */
export function SiparisAltCubugu({
  onizleme,
  hata,
  gonder,
  mesgul,
  yenileniyor = false,
}: UcretOzellikleri) {
  // Decided by the same test as in the card, so both layouts name the same payee for the same
  // preview.
  const firma = firmaMi(onizleme);
  // Without a preview the whole summary gives way to one status line, where the card would show
  // dashes. Distance, preparation time and the firm's breakdown rows are left out of the bar.
  return (
    <div className={stil.cubuk} data-testid="siparis-alt-cubugu">
      {onizleme ? (
        <div className={stil.cubukOzet}>
          <div className={stil.cubukToplam}>
            <span className={stil.ustYazi}>
              {firma ? "Firmaya ödenecek" : "Dönem hesabınıza eklenecek"}
            </span>
            <strong className={stil.cubukTutar}>{Bicim.tl(onizleme.toplam)}</strong>
          </div>
          <div className={stil.cubukParcalar}>
            <span>
              {firma ? "Taşıma (firma)" : "Taşıma"} {Bicim.tl(onizleme.tasima)}
            </span>
            {!firma && <span>Platform {Bicim.tl(onizleme.platform)}</span>}
            {pozitifYaDaOkunmaz(onizleme.musteriTeslimatUcreti) && (
              <span className={stil.basari}>
                Müşteri teslimat ücreti {Bicim.tl(onizleme.musteriTeslimatUcreti)}
              </span>
            )}
          </div>
        </div>
      ) : (
        <p className={hata ? stil.cubukHata : stil.cubukBekliyor} role="status">
          {hata ?? ONIZLEME_BEKLENIYOR}
        </p>
      )}
      <BirincilButon
        etiket="Siparişi oluştur"
        eylem={siparisVerilir(onizleme) && !yenileniyor ? gonder : undefined}
        yukleniyor={mesgul}
      />
    </div>
  );
}
