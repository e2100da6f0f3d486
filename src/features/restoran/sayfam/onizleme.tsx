// What a customer sees of the order page, drawn small beside its settings from the saved page
// record, the restaurant's name and the menu; and the logo tile it shares with the form.
import type { CSSProperties } from "react";
import { oturumdakiKullanici, oturumProvider } from "../../../core/auth/oturum";
import { degerVeya, useSelect, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import yazi from "../../../core/theme/yazi.module.css";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { onizlemeMenusu, onizlemeRenkleri } from "./marka_rengi";
import stil from "./sayfam.module.css";
import { YedekliGorsel } from "./sayfam_alanlari";
import { menuProvider, type Vitrin } from "./vitrin_verisi";

/** The logo of `adres` in a square tile; the plain tile while there is none or it fails. */
export function Logo({ adres, boyut }: { adres: string | null | undefined; boyut: number }) {
  // The icon shown in place of the image scales with the tile: a `boyut` of 52 gives 52 * 0.4 =
  // 20.8, rounded to 21 px. The size goes in as an inline style because callers choose it, while
  // the rest of the look comes from the shared class.
  return (
    <YedekliGorsel
      adres={adres}
      ikon={Math.round(boyut * 0.4)}
      alt="Logo"
      className={stil.logo}
      style={{ width: boyut, height: boyut }}
      testId="logo"
    />
  );
}

/**
 * Draws the card straight from `vitrin`, the saved record, so edits still unsaved in the form do
 * not appear here; they show once the record has been saved and loaded again. The controls inside
 * are plain `div` and `span` elements and do nothing when tapped.
 */
export function Onizleme({ vitrin }: { vitrin: Vitrin }) {
  const l = useRestoranMetinleri();
  // Selects only the name out of the session. With no user, or a user without a name, the line
  // stays empty.
  const ad = useSelect(oturumProvider, (d) => oturumdakiKullanici(d)?.aktorAdi ?? "");
  // Watched here too, so the menu loads while its tab is not shown.
  const menu = degerVeya(useWatch(menuProvider));
  // Until the menu has a value an empty list stands in, so the rest of the card can be drawn
  // without waiting for it. The category strip and the product rows appear together, and only if
  // there is at least one category.
  const { kategoriler, urunler } = onizlemeMenusu(menu ?? []);
  // `marka` colours the top strip and the basket button and is also handed to the stylesheet as
  // `--onizleme-marka`; `uzeri` is the text colour on that button.
  const { marka, uzeri } = onizlemeRenkleri(vitrin.markaRengi);
  const bilgiler = [l.restoranMinSepetDegeri(Bicim.tl(vitrin.minSepet))];
  // A null radius leaves the area out, so the facts line holds the minimum alone. Otherwise
  // `unshift` puts the area before the minimum, and a stored "2.5" is written "2,5".
  if (vitrin.teslimatYaricapiKm !== null) {
    bilgiler.unshift(l.restoranTeslimatAlani(vitrin.teslimatYaricapiKm.replaceAll(".", ",")));
  }
  return (
    <BolumKarti
      baslik="Müşterinin gördüğü"
      sag={
        vitrin.acik ? (
          <DurumRozeti etiket="Sipariş alıyor" ton="basari" />
        ) : (
          <DurumRozeti etiket="Şu an sipariş almıyor" ton="notr" />
        )
      }
    >
      <div
        className={stil.cerceve}
        data-testid="onizleme"
        style={{ "--onizleme-marka": marka } as CSSProperties}
      >
        <div className={stil.serit} style={{ backgroundColor: marka }} />
        <div className={stil.onizlemeBasi}>
          <div className={stil.restoranSatiri}>
            <Logo adres={vitrin.logoUrl} boyut={52} />
            <p className={stil.restoranAdi}>{ad}</p>
          </div>
          {vitrin.aciklama && <p className={stil.onizlemeAciklamasi}>{vitrin.aciklama}</p>}
          <p className={`${yazi.numericCaption} ${stil.bilgiler}`}>{bilgiler.join(" · ")}</p>
        </div>
        {kategoriler.length > 0 && (
          <>
            <div className={stil.kategoriSeridi} data-testid="onizleme-kategorileri">
              {kategoriler.map((k, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                  key={i}
                  className={stil.kategoriAdi}
                  data-ilk={i === 0 ? "" : undefined}
                >
                  <span>{k}</span>
                </span>
              ))}
            </div>
            <div>
              {urunler.map((u) => (
                <div key={u.id} className={stil.onizlemeUrunu} data-testid="onizleme-urunu">
                  <div>
                    <p className={stil.urunAdi}>{u.ad}</p>
                    <span className={yazi.numericCaption}>{Bicim.tl(u.fiyat)}</span>
                  </div>
                  <span className={stil.ekle}>Ekle</span>
                </div>
              ))}
            </div>
          </>
        )}
        <div
          className={stil.sepeteEkle}
          style={{ backgroundColor: marka, color: uzeri }}
          data-testid="sepete-ekle"
        >
          Sepete ekle
        </div>
      </div>
    </BolumKarti>
  );
}
