// "Müşteri rehberi": the upload of an old customer list, the outcome of the last upload, the
// layout the file is read in, and the directory's list. The file itself is the backend's to
// check (its size, its rows, the row limit); the page only states the limit.
// 0xE19E upload
// 0xE1B2 x
import { Upload, X } from "lucide-react";
import { useState } from "react";
import { useController, useKapsayici, useWatch } from "../../../core/durum";
import { dosyaSeciciProvider } from "../../../core/platform/dosya_sec";
import { butonStili } from "../../../core/widgets/butonlar";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { islemCalistir, useEkranBaglami } from "../ortak/islem";
import { BolumKarti, IkiSutun, PanelSayfasi } from "../ortak/panel_sayfasi";
import { PanelIkonDugmesi } from "../ortak/panel_tablolari";
import { sayiBicimi } from "../paket/siparis_paketi";
import {
  type IceAktarmaSonucu,
  musteriRehberiProvider,
  type RedSatiri,
  rehberIslemleriProvider,
  sonIceAktarmaProvider,
} from "./musteri_rehberi";
import stil from "./musteri_rehberi_ekrani.module.css";
import { RehberListesiKarti } from "./rehber_listesi_karti";

export const LISTE_YUKLENDI = "Liste yüklendi";
/** The file kinds the import takes. */
export const REHBER_UZANTILARI = ["xlsx", "csv"] as const;
/** Rejected rows listed by number; the rest are counted. */
export const LISTELENEN_HATA = 6;
/** Below this width the format card goes under the list. */
export const YAN_YANA = 1080;

/**
 * The upload button is built once and handed to two places, the page header and the list card,
 * which shows it while the directory is empty. Both copies share `yukleniyor`, so a running upload
 * disables them together. The outcome card is driven by `sonIceAktarmaProvider` rather than by
 * what `iceAktar` returns.
 */
export function MusteriRehberiEkrani() {
  const k = useKapsayici();
  const ekran = useEkranBaglami();
  const sonuc = useWatch(sonIceAktarmaProvider);
  // Used to dismiss the outcome: closing the card sets the provider to null, `sonuc` turns falsy
  // and the card is no longer rendered.
  const son = useController(sonIceAktarmaProvider);
  // Kept alive while the page shows, so an upload finishes into it.
  useWatch(rehberIslemleriProvider);
  const [yukleniyor, setYukleniyor] = useState(false);

  // Picks a file, then reads and sends it as one operation. The busy flag goes up after the picker
  // has answered, so the button keeps its normal label while the user is still choosing.
  const iceAktar = async () => {
    const dosya = await k.read(dosyaSeciciProvider).sec(REHBER_UZANTILARI);
    // Stops without a message when no file came back, or when the screen's context went away while
    // the picker was open.
    if (!dosya || !ekran.current) return;
    setYukleniyor(true);
    // The file is read inside the operation, not before it, so a failed read reaches
    // `islemCalistir` in the same way as a failed upload.
    await islemCalistir(
      ekran,
      async () => k.read(rehberIslemleriProvider).iceAktar(await dosya.oku(), dosya.ad),
      { basariMesaji: LISTE_YUKLENDI },
    );
    // The context is checked again because the page may have gone during the upload; the state is
    // touched only if it is still there.
    if (ekran.current) setYukleniyor(false);
  };

  const yukleDugmesi = (
    <button
      type="button"
      className={`${butonStili.dolu} ${stil.yukle}`}
      disabled={yukleniyor}
      onClick={() => void iceAktar()}
    >
      <Upload size={18} aria-hidden />
      {yukleniyor ? "Yükleniyor…" : "Excel / CSV yükle"}
    </button>
  );

  return (
    <PanelSayfasi
      baslik="Müşteri rehberi"
      altBaslik="Eski müşteri listenizi yükleyin; telefonla siparişte ad ve adres hazır gelir."
      eylemler={[<span key="yukle">{yukleDugmesi}</span>]}
      maksGenislik={1280}
      yenile={async () => k.invalidate(musteriRehberiProvider)}
      govde={
        <div className={stil.govde} data-testid="rehber-govde">
          {sonuc && <IceAktarmaOzeti sonuc={sonuc} kapat={() => son.ayarla(null)} />}
          <IkiSutun
            esik={YAN_YANA}
            sagGenislik={360}
            sol={<RehberListesiKarti yukleDugmesi={yukleDugmesi} />}
            sag={<DosyaBicimi />}
          />
        </div>
      }
    />
  );
}

/**
 * Keyed by the type of `neden`, so a reason added to `RedSatiri` fails to compile until it has a
 * text here.
 */
const NEDENLER: Record<RedSatiri["neden"], string> = {
  adYok: "ad boş",
  telefonGecersiz: "telefon geçersiz",
};

/**
 * Shows the counters, then a hint to pick positions if some addresses did not match, then the
 * rejected rows. The rejected count is the length of `hatalar`, so it agrees with the list under
 * it. With 9 rejected rows, the first 6 are listed and the closing line receives 9 - 6 = 3; with
 * exactly 6 there is no closing line.
 */
function IceAktarmaOzeti({ sonuc, kapat }: { sonuc: IceAktarmaSonucu; kapat: () => void }) {
  const l = useRestoranMetinleri();
  const hatalar = sonuc.hatalar;
  return (
    <div data-testid="ice-aktarma-ozeti">
      <BolumKarti
        baslik="Son yükleme"
        aciklama={l.restoranRehberSonYuklemeAlt(sayiBicimi(sonuc.toplam))}
        sag={<PanelIkonDugmesi ikon={X} ipucu="Kapat" eylem={kapat} />}
      >
        <div className={stil.sayaclar}>
          <Sayac etiket="Eklenen" deger={sonuc.eklenen} />
          <Sayac etiket="Güncellenen" deger={sonuc.guncellenen} />
          <Sayac etiket="Adresi eşleşen" deger={sonuc.eslesen} />
          <Sayac etiket="Eşleşmeyen" deger={sonuc.eslesmeyen} uyari={sonuc.eslesmeyen >= 1} />
          <Sayac etiket="Hatalı satır" deger={hatalar.length} hata={hatalar.length !== 0} />
        </div>
        {sonuc.eslesmeyen > 0 && <p className={stil.ipucu}>Konumu haritadan seçin</p>}
        {hatalar.length > 0 && (
          <div className={stil.hatalar}>
            <h3 className={stil.hataBasligi}>Alınmayan satırlar</h3>
            <ul className={stil.hataListesi}>
              {hatalar.slice(0, LISTELENEN_HATA).map((h, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, rows may repeat
                <li key={i} className={stil.hataSatiri}>
                  {`Satır ${h.satir}: ${NEDENLER[h.neden]}`}
                </li>
              ))}
              {hatalar.length > LISTELENEN_HATA && (
                <li className={stil.hataSatiri}>
                  {l.restoranRehberDigerHatalar(hatalar.length - LISTELENEN_HATA)}
                </li>
              )}
            </ul>
          </div>
        )}
      </BolumKarti>
    </div>
  );
}

/**
 * One number with its label. The label is also part of the test id, so changing a label changes
 * the id that tests look up.
 */
function Sayac({
  etiket,
  deger,
  uyari = false,
  hata = false,
}: {
  etiket: string;
  deger: number;
  uyari?: boolean;
  hata?: boolean;
}) {
  // An error outranks a warning when both flags are set. With neither, the tone is undefined and
  // React leaves the `data-ton` attribute out.
  const ton = hata ? "hata" : uyari ? "uyari" : undefined;
  return (
    <div className={stil.sayac} data-testid={`sayac-${etiket}`} data-ton={ton}>
      <span className={stil.sayacDegeri}>{sayiBicimi(deger)}</span>
      <span className={stil.sayacEtiketi}>{etiket}</span>
    </div>
  );
}

/**
 * Letter, name and hint of the columns, in the order they are shown. The letter serves as the
 * React key too, so it must stay unique.
 */
const SUTUNLAR: readonly [string, string, string][] = [
  ["A", "Ad", "Müşterinin adı ya da ad soyadı. Zorunlu."],
  ["B", "Telefon", "0532 123 45 67 ya da +90 532… Zorunlu; aynı numara bir kez kaydedilir."],
  ["C", "Adres", "Açık adres. Haritada bulunursa konum otomatik eklenir."],
  ["D", "Adres tarifi", "Kapı, kat, bina tarifi. İsteğe bağlı."],
];

/**
 * Fixed text that depends on no state. The row limit in the note is written out by hand and is not
 * tied to a constant, so a change of the limit has to be made here as well.
 */
function DosyaBicimi() {
  return (
    <BolumKarti
      baslik="Dosya biçimi"
      aciklama="İlk satır sütun başlığı olabilir; başlık yoksa sütunlar bu sırayla okunur."
    >
      <ul className={stil.bicimListesi} data-testid="dosya-bicimi">
        {SUTUNLAR.map(([harf, ad, ipucu]) => (
          <li key={harf} className={stil.bicimSatiri}>
            <span className={stil.harf} aria-hidden>
              {harf}
            </span>
            <span className={stil.bicimMetni}>
              <span className={stil.bicimAdi}>{ad}</span>
              <span className={stil.bicimIpucu}>{ipucu}</span>
            </span>
          </li>
        ))}
      </ul>
      <p className={stil.bicimNotu}>
        .xlsx ya da .csv, en fazla 3.000 satır. Eşleşmeyen adresler listede "Konum bekliyor" olarak
        kalır.
      </p>
    </BolumKarti>
  );
}
