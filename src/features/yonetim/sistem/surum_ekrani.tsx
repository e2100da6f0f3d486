// The version information the applications read at start and every 6 hours: the Android
// app's latest and lowest allowed version, its download address and notes, and the remote
// feature switches. A saved address is where every phone below the minimum fetches its update
// from, so only the platform's own origins are accepted.
import { useRef, useState } from "react";
import { type AsyncDeger, asyncDurum, useKapsayici, useWatch } from "../../../core/durum";
import { UzunlukSiniri } from "../../../core/forms/bicimlendirme";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { useHareket } from "../../../core/hareket/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { paketAdresi } from "../../../core/surum/paket_kaynagi";
import {
  OzellikAnahtari,
  type SurumBilgisi,
  surumKarsilastir,
} from "../../../core/surum/surum_bilgisi";
import { surumBilgisiProvider } from "../../../core/surum/surum_denetleyici";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { islemYap } from "../ortak/islem_yap";
import { PanelKarti } from "../ortak/panel_ogeleri";
import { YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import { yonetimSurumProvider } from "./sistem_verisi";
import stil from "./surum_ekrani.module.css";

/**
 * Anchored at both ends and checked on trimmed text, so "12.0.1234" passes while "1.2", "v1.2.3"
 * and "1.2.3-beta" fail. It has no g flag, so sharing one pattern between calls carries no
 * position over.
 */
const SURUM_DESENI = /^\d{1,3}\.\d{1,3}\.\d{1,4}$/;

/** Three dot-separated numbers of 1–3, 1–3 and 1–4 digits; blanks around are ignored. */
export function surumGecerli(metin: string): boolean {
  return SURUM_DESENI.test(metin.trim());
}

const SURUM_HATASI = "Sürümü 1.2.3 biçiminde yazın.";
const SIRA_HATASI = "En düşük sürüm en son sürümden büyük olamaz.";
const HTTPS_HATASI = "https ile başlayan bir adres yazın.";
const KOKEN_HATASI = "Paket yalnızca platformun kendi adresinden indirilebilir.";

/**
 * Like the other validators here, returns null for an acceptable value and otherwise the message
 * for the field.
 */
export function enSonHatasi(enSon: string): string | null {
  return surumGecerli(enSon) ? null : SURUM_HATASI;
}

/**
 * Checks the shape first, so a malformed lowest version gets the format message and is not
 * compared. Only a result above 0 is refused: 0.1.5 against a latest of 0.1.4 gives the order
 * message, while 0.1.4 against 0.1.4 passes.
 */
export function enDusukHatasi(enDusuk: string, enSon: string): string | null {
  if (!surumGecerli(enDusuk)) return SURUM_HATASI;
  return surumKarsilastir(enDusuk.trim(), enSon.trim()) > 0 ? SIRA_HATASI : null;
}

/** An https address with a host, on one of the origins phones may install a package from. */
export function indirmeAdresiHatasi(metin: string, kokenler?: readonly string[]): string | null {
  const t = metin.trim();
  let url: URL;
  try {
    // Throws on empty text and on an address without a scheme, so the field cannot be left blank.
    url = new URL(t);
  } catch {
    return HTTPS_HATASI;
  }
  // The parser gives the scheme in lower case with its colon, so "HTTPS" typed in capitals passes
  // too.
  if (url.protocol !== "https:" || url.hostname === "") return HTTPS_HATASI;
  // The origin rule is left to paketAdresi, where null means refused. The form gives no kokenler,
  // so that function then works with its own handling of undefined.
  return paketAdresi(t, kokenler) === null ? KOKEN_HATASI : null;
}

/** The switches the app knows, in the form's order. */
const BILINEN_OZELLIKLER: readonly string[] = [
  OzellikAnahtari.sesliOkuma,
  OzellikAnahtari.kazaAlgilama,
  OzellikAnahtari.maskeliArama,
  OzellikAnahtari.yogunlukKatmani,
];

/** The known switches, all on, with the loaded ones laid over; unknown ones at the end. */
export function ozellikHaritasi(yuklenen: ReadonlyMap<string, boolean>): Map<string, boolean> {
  // A Map keeps a key's first position when it is set again, so loaded values change the known
  // switches in place. Loading maskeliArama off and an unknown "x" on gives the four known rows in
  // order, the third off, then "x". A known switch absent from the load counts as on.
  const harita = new Map<string, boolean>(BILINEN_OZELLIKLER.map((a) => [a, true]));
  for (const [ad, acik] of yuklenen) harita.set(ad, acik);
  return harita;
}

/**
 * An unknown switch falls back to its raw key, so it still gets a visible label and can be turned
 * off.
 */
export function ozellikAdi(ad: string): string {
  switch (ad) {
    case OzellikAnahtari.sesliOkuma:
      return "Sesli okuma (kurye)";
    case OzellikAnahtari.kazaAlgilama:
      return "Kaza algılama (kurye)";
    case OzellikAnahtari.maskeliArama:
      return "Maskeli arama";
    case OzellikAnahtari.yogunlukKatmani:
      return "Yoğunluk katmanı (kurye)";
    default:
      return ad;
  }
}

export function SurumEkrani() {
  const kap = useKapsayici();
  const durum = useWatch(yonetimSurumProvider);
  // A new form for each completed load, none for a rebuild: what was typed stays until then.
  const yukleme = useRef<{ son: AsyncDeger<SurumBilgisi> | null; sayi: number }>({
    son: null,
    sayi: 0,
  });
  // Done while rendering, not in an effect, so the key already fits the value in the render that
  // first shows it. Comparing by identity makes a render with the same value skip the block.
  if (yukleme.current.son !== durum) {
    // Counts only the step into "veri" from something else. First load: 0 while loading, 1 with
    // data. After an invalidation that passes through loading the count stays 1, then becomes 2
    // when the data arrives, which gives a fresh form. Data directly after data leaves it alone.
    if (durum.durum === "veri" && yukleme.current.son?.durum !== "veri") yukleme.current.sayi++;
    yukleme.current.son = durum;
  }
  const sayi = yukleme.current.sayi;

  const icerik = asyncDurum(durum, {
    // A reload that still has its previous value shows the form under the unchanged key, so React
    // keeps its state and the typed text. The skeleton is for a load with nothing to show yet.
    yukleniyor: (onceki) =>
      onceki === undefined ? (
        <IskeletListe satirSayisi={2} />
      ) : (
        <SurumFormu key={sayi} bilgi={onceki} />
      ),
    hata: (e) => (
      <HataDurumu
        mesaj={hataMesaji(e)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(yonetimSurumProvider)}
      />
    ),
    veri: (bilgi) => <SurumFormu key={sayi} bilgi={bilgi} />,
  });

  return (
    <YonetimSayfasi
      baslik="Sürüm ve özellikler"
      altBaslik="Android uygulamasının güncelleme uyarısı ve uzaktan açılıp kapatılan özellikler. Uygulama açılışta ve 6 saatte bir okur."
      icerik={<YonetimIcerik cocuklar={<div data-testid="surum-ekrani">{icerik}</div>} />}
    />
  );
}

/**
 * Kept outside the component so that every render hands the note field the same array.
 */
const NOT_SINIRI = [new UzunlukSiniri(1000)];

/**
 * Copies bilgi into state when mounted and does not follow it afterwards. New server values reach
 * the fields only through a new key from SurumEkrani, so dropping that key would leave old text
 * after a reload.
 */
export function SurumFormu({ bilgi }: { bilgi: SurumBilgisi }) {
  const kap = useKapsayici();
  const ekran = useBagli();
  const form = useFormDurumu();
  const [enSon, setEnSon] = useState(bilgi.enSonSurum);
  const [enDusuk, setEnDusuk] = useState(bilgi.enDusukSurum);
  const [url, setUrl] = useState(bilgi.indirmeUrl);
  const [notlar, setNotlar] = useState(bilgi.notlar);
  // Passed as a function so the map is built at mount and not on each render.
  const [ozellikler, setOzellikler] = useState(() => ozellikHaritasi(bilgi.ozellikler));
  const [kaydediliyor, setKaydediliyor] = useState(false);

  const _kaydet = async () => {
    // Stops a second submit while one is running, and sends nothing unless the form's validation
    // passes.
    if (kaydediliyor || !form.dogrula()) return;
    setKaydediliyor(true);
    // Trimmed here because the validators judge trimmed text while the state keeps what was typed.
    // All switches are sent, not just the changed ones, including known ones the load lacked and
    // that were filled in as on.
    const govde = {
      enSonSurum: enSon.trim(),
      enDusukSurum: enDusuk.trim(),
      indirmeUrl: url.trim(),
      notlar: notlar.trim(),
      ozellikler: Object.fromEntries(ozellikler),
    };
    const api = kap.read(apiProvider);
    const tamam = await islemYap(ekran, () => api.put("/yonetim/surum", govde), {
      basari: "Sürüm ayarı kaydedildi. Uygulamalar bir sonraki okumada uygular.",
    });
    // The screen may have been left during the request, so its state is touched only while it is
    // still mounted. This comes before the success check so that a failed save enables the button
    // again.
    if (ekran.current) setKaydediliyor(false);
    // After a failure nothing is reloaded, so the entered values stay for another try.
    if (!tamam) return;
    // Starts the reload that ends in a new form holding what the server now has.
    kap.invalidate(yonetimSurumProvider);
    // Read again, not rebuilt: a rebuild would restart its timer and show the gate loading.
    void kap.controller(surumBilgisiProvider).yenile();
  };

  return (
    <FormKapsami durum={form} gonder={() => void _kaydet()} className={stil.form}>
      <PanelKarti
        baslik="Android uygulaması"
        altBaslik="Web paneli her açılışta güncel olduğu için yalnızca APK'ya uygulanır."
        icBosluk
        cocuk={
          <div className={stil.alanlar}>
            <div className={stil.ikili}>
              <MetinAlani
                etiket="En son sürüm"
                ipucu="0.1.4"
                yardim={'Bundan eski uygulamada kapatılabilir "Yeni sürüm hazır" bandı çıkar.'}
                deger={enSon}
                degisti={setEnSon}
                dogrulayici={(m) => enSonHatasi(m ?? "")}
                inputMode="decimal"
                oneriler={false}
                testId="surum-en-son"
              />
              <MetinAlani
                etiket="En düşük sürüm"
                ipucu="0.1.3"
                yardim="Bundan eski uygulama açılmaz; indirme ekranı görünür."
                deger={enDusuk}
                degisti={setEnDusuk}
                dogrulayici={(m) => enDusukHatasi(m ?? "", enSon)}
                inputMode="decimal"
                oneriler={false}
                testId="surum-en-dusuk"
              />
            </div>
            <MetinAlani
              etiket="İndirme adresi"
              deger={url}
              degisti={setUrl}
              dogrulayici={(m) => indirmeAdresiHatasi(m ?? "")}
              tur="url"
              inputMode="url"
              oneriler={false}
              testId="surum-indirme"
            />
            <MetinAlani
              etiket="Sürüm notu"
              ipucu="Güncelleme ekranında görünür (ör. Teslim ekranı yenilendi)."
              deger={notlar}
              degisti={setNotlar}
              bicimlendiriciler={NOT_SINIRI}
              satir={3}
              satirSonu
              testId="surum-notu"
            />
          </div>
        }
      />
      <PanelKarti
        baslik="Özellik anahtarları"
        altBaslik="Sorun çıkaran bir özelliği yeni sürüm beklemeden kapatın."
        cocuk={
          <div className={stil.anahtarlar}>
            {[...ozellikler].map(([ad, acik]) => (
              <OzellikSatiri
                key={ad}
                ad={ad}
                acik={acik}
                degisti={(yeni) =>
                  setOzellikler((m) => {
                    // React ignores a state update that returns the same object, so changing m in
                    // place would not redraw the row. The copy keeps the insertion order, so rows
                    // do not move when switched.
                    const k = new Map(m);
                    k.set(ad, yeni);
                    return k;
                  })
                }
              />
            ))}
          </div>
        }
      />
      <div className={stil.kaydetSatiri}>
        <button
          type="submit"
          className={butonStili.dolu}
          disabled={kaydediliyor}
          data-testid="surum-kaydet"
        >
          Kaydet
        </button>
      </div>
    </FormKapsami>
  );
}

/**
 * Holds no state of its own: a press reports the opposite of the shown value, and the form's map
 * decides what is drawn next. Nothing reaches the server until the form is saved.
 */
function OzellikSatiri({
  ad,
  acik,
  degisti,
}: {
  ad: string;
  acik: boolean;
  degisti: (acik: boolean) => void;
}) {
  // The track and its knob share one duration, so they move together; the motion setting decides
  // what becomes of the 150 ms.
  const sure = { transitionDuration: `${useHareket().sure(150)}ms` };
  const etiket = ozellikAdi(ad);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={acik}
      aria-label={etiket}
      className={stil.anahtarSatiri}
      data-testid={`ozellik-${ad}`}
      onClick={() => degisti(!acik)}
    >
      <span className={stil.anahtarMetni}>
        <span className={stil.anahtarAdi}>{etiket}</span>
        <span className={stil.anahtarDurumu}>{acik ? "Açık" : "Kapalı"}</span>
      </span>
      <span className={stil.anahtar} data-acik={acik ? "" : undefined} style={sure} aria-hidden>
        <span className={stil.top} style={sure} />
      </span>
    </button>
  );
}
