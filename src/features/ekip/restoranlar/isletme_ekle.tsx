// A firm registers a restaurant itself: name, phone, perhaps a group, an address with its
// position confirmed on the map, and whether the business gets a panel login at once.
// 0xE1B2 x
import { X } from "lucide-react";
import { useId, useState } from "react";
import { YapilandirilmisAdres, YapilandirilmisAdresFormu } from "../../../core/adres";
import { type AsyncDeger, degerVeya, useRead, useSelect, useWatch } from "../../../core/durum";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { KimlikAlani } from "../../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { KucukAnahtar } from "../../restoran/ayarlar/ayar_satirlari";
import { HaritaYerTutucu, haritaCizimiProvider } from "../../restoran/ortak/harita_yuvasi";
import { panelDiyalogu } from "../../yonetim/ortak/diyaloglar";
import { ekipIslemleriProvider, type YeniIsletme } from "../ekip_islemleri";
import type { Ekip } from "../ekip_kayitlari";
import { ekipProvider } from "../ekip_verisi";
import type { DavetBaglantisi } from "../ekip_yan_kayitlari";
import { DavetSonucu, GrupSecimi } from "../kuryeler/kurye_ekle";
import stil from "./isletme_ekle.module.css";

/** Below this window width the dialog hugs the screen's edges. */
export const DAR_SINIR = 720;

/**
 * Stays visible in both states of the dialog, because the header sits outside the branch on sonuc.
 */
export const ISLETME_ACIKLAMASI =
  "Restoran hemen ekibinize bağlanır; vergi numarası ve belge gerekmez.";

/** Opens "İşletme ekle"; completes when the dialog closes. */
export async function isletmeEkle(): Promise<void> {
  // The wrapper drops whatever argument the close button passes, so the dialog closes with no
  // value. A caller therefore learns only that it closed, not whether a business was added.
  await panelDiyalogu<void>((kapat) => <IsletmeEkleDiyalogu kapat={() => kapat()} />);
}

/** What goes to the server, or none while something is missing or wrong. */
export function isletmeIstegi(g: {
  ad: string;
  telefon: string;
  adres: YapilandirilmisAdres;
  girisDaveti: boolean;
  grupId: string | null;
}): YeniIsletme | null {
  // The request carries this normalised number, not the typed text; null means the input could not
  // be turned into one and stops the request below.
  const telefon = KimlikNumaralari.telefonE164(g.telefon);
  const konum = g.adres.konum;
  // One failed condition yields no request at all, never a partial one. The name is measured after
  // trimming, so " A " counts as one character and is refused while " Ab " passes and is sent as
  // "Ab". The null test on konum also makes the coordinate reads below valid.
  if (telefon === null || konum === null || !g.adres.tamam || g.ad.trim().length < 2) return null;
  return {
    ad: g.ad.trim(),
    telefon,
    adres: g.adres.acikAdres,
    konum: { lat: konum.enlem, lon: konum.boylam },
    girisDaveti: g.girisDaveti,
    grupId: g.grupId,
  };
}

/** The full-team view: the record is loaded and names no group. */
const tamGorunumMu = (d: AsyncDeger<Ekip>) => {
  // While no record is there e is undefined and the answer is false, so the group choice stays
  // hidden until the team is known to be seen in full.
  const e = degerVeya(d);
  return e !== undefined && e.grupKapsami === undefined;
};

/**
 * Everything turns on sonuc. While it is null the form and the bottom bar show; a successful
 * request fills it, and the form gives way to the invitation or to a plain confirmation. Nothing
 * sets it back to null, so one opened dialog adds one business at most.
 */
export function IsletmeEkleDiyalogu({
  kapat,
  baslangicAdresi = YapilandirilmisAdres.bos,
}: {
  kapat: () => void;
  /** The address the form starts from (empty when opened by the panel). */
  baslangicAdresi?: YapilandirilmisAdres;
}) {
  const m = useEkipMetinleri();
  const islemler = useRead(ekipIslemleriProvider);
  const tamGorunum = useSelect(ekipProvider, tamGorunumMu);
  const haritaCiz = useWatch(haritaCizimiProvider);
  // The limit itself counts as wide: 719 is narrow, 720 is not. Narrow gives each field a full row
  // and shrinks the outer margin from 48 to 16 pixels.
  const dar = usePencereGenisligi() < DAR_SINIR;
  const form = useFormDurumu();
  // Vazgeç and the X stay usable during a request, so the dialog can be gone when the reply comes.
  // Each state change after the await asks bagli first.
  const bagli = useBagli();
  const [ad, setAd] = useState("");
  const [telefon, setTelefon] = useState("");
  // This copy is what gets submitted. The address form is given baslangicAdresi, not this state,
  // and reports every edit through adresDegisti; without that callback the request would keep the
  // starting address.
  const [adres, setAdres] = useState(baslangicAdresi);
  // False until a submit finds the address incomplete, so a form that was just opened shows no
  // address errors.
  const [adresHatalari, setAdresHatalari] = useState(false);
  const [girisDaveti, setGirisDaveti] = useState(true);
  const [grupId, setGrupId] = useState<string | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Null means nothing has been added yet. Once set, a null davet inside it means the business was
  // added without an invitation link to show.
  const [sonuc, setSonuc] = useState<{ davet: DavetBaglantisi | null; ad: string } | null>(null);

  // Keeps the latest address and takes the errors away as soon as it is complete. An edit that
  // leaves it incomplete does not touch the flag, so errors already shown stay.
  const adresDegisti = (a: YapilandirilmisAdres) => {
    setAdres(a);
    if (a.tamam) setAdresHatalari(false);
  };

  const gonder = async () => {
    // The button is disabled while a request runs, but FormKapsami has its own way to call this
    // function; the check stops a second request from there.
    if (mesgul) return;
    // Both this check and the address check run before the first return, so one attempt can report
    // faults in the text fields and in the address together.
    const gecerli = form.dogrula();
    if (!adres.tamam || adres.konum === null) setAdresHatalari(true);
    // A group picked earlier is sent only if the full-team view still holds at this moment;
    // otherwise null goes out, matching the hidden group field.
    const istek = isletmeIstegi({
      ad,
      telefon,
      adres,
      girisDaveti,
      grupId: tamGorunum ? grupId : null,
    });
    if (!gecerli || istek === null) return;
    setMesgul(true);
    // Clears the message of the previous attempt, so a retry does not run beneath an old error.
    setHata(null);
    try {
      const davet = await islemler.isletmeEkle(istek);
      // Takes the name from the request rather than from the field, so the result text shows the
      // trimmed name that was sent.
      if (bagli.current) setSonuc({ davet, ad: istek.ad });
    } catch (e) {
      // sonuc stays null here, so the form remains with its values and the user can submit again.
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      if (bagli.current) setMesgul(false);
    }
  };

  // The result needs less room than the form. The width is also capped by the window: at 1000
  // pixels the form gets 1000 - 48 - 48 = 904 instead of 960, and at 700, which is narrow, 700 -
  // 16 - 48 = 636.
  const genislik = sonuc === null ? 960 : 560;
  return (
    <div
      className={stil.diyalog}
      style={{ width: `min(${genislik}px, calc(100vw - ${dar ? 16 : 48}px - 48px))` }}
      data-testid="isletme-ekle"
      data-dar={dar ? "" : undefined}
    >
      <div className={stil.baslik}>
        <div className={stil.baslikMetni}>
          <h2 className={stil.baslikYazisi}>İşletme ekle</h2>
          <p className={stil.aciklama}>{ISLETME_ACIKLAMASI}</p>
        </div>
        <button
          type="button"
          className={stil.kapat}
          title="Kapat"
          aria-label="Kapat"
          onClick={kapat}
        >
          <X size={18} aria-hidden />
        </button>
      </div>
      <hr className={stil.cizgi} />
      <div className={stil.icerik}>
        {sonuc !== null ? (
          sonuc.davet !== null ? (
            <DavetSonucu
              baglanti={sonuc.davet}
              mesaj={m.ekipIsletmeDavetSonuc(sonuc.ad)}
              kapat={kapat}
            />
          ) : (
            <div className={stil.bitti} role="status">
              <p className={stil.bittiMetni}>{m.ekipIsletmeEklendi(sonuc.ad)}</p>
              <button type="button" className={butonStili.ikincil} onClick={kapat}>
                Kapat
              </button>
            </div>
          )
        ) : (
          <FormKapsami durum={form} gonder={() => void gonder()}>
            <div className={stil.form}>
              <div className={stil.alanlar}>
                <div className={stil.alan} style={{ flexBasis: dar ? "100%" : 420 }}>
                  <MetinAlani
                    etiket="İşletme adı"
                    deger={ad}
                    degisti={setAd}
                    dogrulayici={Dogrulayicilar.zorunlu({ enAz: 2 })}
                    autoComplete="organization"
                    klavyeEylemi="next"
                    devreDisi={mesgul}
                    otomatikOdak
                    testId="isletme-adi"
                  />
                </div>
                <div className={stil.alan} style={{ flexBasis: dar ? "100%" : 280 }}>
                  <KimlikAlani
                    tur="telefon"
                    etiket="Telefon"
                    deger={telefon}
                    degisti={setTelefon}
                    klavyeEylemi="next"
                  />
                </div>
                {tamGorunum && (
                  <div className={stil.alan} style={{ flexBasis: dar ? "100%" : 200 }}>
                    <GrupSecimi deger={grupId} degisti={setGrupId} devreDisi={mesgul} />
                  </div>
                )}
              </div>
              <p className={stil.bolumEtiketi}>Adres</p>
              <YapilandirilmisAdresFormu
                adres={baslangicAdresi}
                degisti={adresDegisti}
                hatalariGoster={adresHatalari}
                haritaGoster={haritaCiz}
                haritaYerTutucu={haritaCiz ? undefined : <HaritaYerTutucu />}
              />
              <DavetAnahtari deger={girisDaveti} degisti={mesgul ? undefined : setGirisDaveti} />
              {hata !== null && <HataKutusu mesaj={hata} />}
            </div>
          </FormKapsami>
        )}
      </div>
      {sonuc === null && (
        <>
          <hr className={stil.cizgi} />
          <div className={stil.altBar}>
            <button type="button" className={butonStili.metinButon} onClick={kapat}>
              Vazgeç
            </button>
            <button
              type="button"
              className={butonStili.dolu}
              disabled={mesgul}
              aria-busy={mesgul || undefined}
              onClick={() => void gonder()}
            >
              İşletmeyi ekle
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The caller passes no degisti while a request runs, so the choice shown stays the one that was
 * sent.
 */
function DavetAnahtari({ deger, degisti }: { deger: boolean; degisti?: (d: boolean) => void }) {
  const id = useId();
  return (
    <div className={stil.anahtar}>
      <div className={stil.anahtarMetni}>
        <span className={stil.anahtarBaslik}>Panele giriş daveti oluştur</span>
        <span id={id} className={stil.aciklama}>
          İşletme kendi siparişlerini girip izleyebilir. Daha sonra da gönderebilirsiniz.
        </span>
      </div>
      <KucukAnahtar deger={deger} degisti={degisti} etiket="Panele giriş daveti oluştur" />
    </div>
  );
}
