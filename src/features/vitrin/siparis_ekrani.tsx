// The checkout page "/s/:slug/siparis": delivery address and position, contact, payment, a note
// for the restaurant, the summary with the quoted fee, and the button that places the order.
import { AlertTriangle, Banknote, CreditCard, MapPin, Search, Smartphone } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useNavigate, useParams } from "react-router";
import { useKapsayici, useListen, useRead, useWatch } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { tutarKurusu } from "../../core/formatlama/tutar";
import { Dogrulayicilar } from "../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../core/forms/form_alanlari";
import { UzunlukSiniri } from "../../core/forms/girdi_bicimleri";
import { KimlikAlani } from "../../core/forms/kimlik_alani";
import { useHareket } from "../../core/hareket/hareket";
import { KonumSeciciDenetleyici } from "../../core/harita/konum_secici";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { IstekSirasi } from "../../core/network/istek_sirasi";
import { odemeSayfasiniAc } from "../../core/odeme";
import { BirincilButon } from "../../core/widgets/butonlar";
import { HataKutusu, SakinDurum } from "../../core/widgets/durumlar";
import { usePencereGenisligi } from "../../core/widgets/genislik";
import { IskeletBlok } from "../../core/widgets/iskelet";
import { useVitrinMetinleri } from "../../l10n/metinler/vitrin";
import { DokumSatiri } from "../restoran/ortak/panel_bloklari";
import { tutarKurus, tutarKurustan } from "../restoran/ortak/panel_verisi";
import { PinliHarita } from "./pinli_harita";
import { type Sepet, sepetProvider } from "./sepet";
import { takipSayfasiVarProvider, vitrinYolu } from "./sepet_paneli";
import {
  type AdresOnerisi,
  type FiyatSonucu,
  OdemeSecimi,
  teslimatAdresiMetni,
  VitrinSiparisApi,
} from "./siparis";
import stil from "./siparis.module.css";
import { SiparisFormuDurumu } from "./siparis_formu";
import { type Konum, Vitrin, vitrinProvider } from "./vitrin";
import { VITRIN_GENIS } from "./vitrin_ekrani";
import { VitrinAltBilgi, VitrinKabugu, VitrinUstCubugu } from "./vitrin_kabugu";

const YESIL = "#0E8345";
/**
 * These limiter lists live at module level so that each render hands the fields the same arrays
 * instead of new ones.
 */
const UZUN_ADRES = [new UzunlukSiniri(240)];
const KISA = [new UzunlukSiniri(10)];
const TARIF = [new UzunlukSiniri(200)];
const AD = [new UzunlukSiniri(80)];
const NOT = [new UzunlukSiniri(300)];
/**
 * Only the street and the name get one of these validators. Building, floor, flat, directions and
 * the note have none and may stay empty.
 */
const zorunlu3 = Dogrulayicilar.zorunlu({ enAz: 3 });
const zorunlu10 = Dogrulayicilar.zorunlu({ enAz: 10 });

/**
 * The map names its coordinates enlem and boylam, the order lat and lon. { lat: 41.01, lon: 28.97
 * } becomes { enlem: 41.01, boylam: 28.97 }; the way back is written inline in TeslimatBolumu.
 */
const haritaKonumu = (k: Konum) => ({ enlem: k.lat, boylam: k.lon });

/**
 * A route without the parameter yields "" rather than undefined. The slug from the address is
 * handed on beside the storefront because SiparisFormu needs both: one picks the basket, the other
 * the storefront to reload.
 */
export function SiparisVerEkrani() {
  const slug = useParams().slug ?? "";
  return <VitrinKabugu slug={slug} icerik={(v) => <SiparisFormu vitrin={v} adresSlugu={slug} />} />;
}

/**
 * Ties the form object, which changes in place outside React, to rendering: dinle subscribes, and
 * a changed result of surum causes a render. Both are passed without their object, so they must
 * work when called without a receiver, and surum must return the same value until something
 * changes.
 */
function useDurum(d: SiparisFormuDurumu): void {
  useSyncExternalStore(d.dinle, d.surum);
}

/**
 * Wires one SiparisFormuDurumu to the providers, the router and the map, then picks one of three
 * screens: order placed, empty basket, or the form. All hooks stand above the first return, since
 * React needs the same hooks in the same order on each render.
 */
function SiparisFormu({ vitrin, adresSlugu }: { vitrin: Vitrin; adresSlugu: string }) {
  // The basket may be kept under another slug than the one in the address. Basket, quote and order
  // use this one; reloading the storefront uses adresSlugu, the key it is watched by.
  const slug = Vitrin.sepetSlugu(vitrin, adresSlugu);
  const kap = useKapsayici();
  const istemci = useRead(apiProvider);
  const git = useNavigate();
  const sepet = useWatch(sepetProvider(slug));
  const genis = usePencereGenisligi() >= VITRIN_GENIS;
  const form = useFormDurumu();
  // One controller for the life of the component, shared by the form object, which moves the map
  // through haritaGit, and by PinliHarita, which draws it. A new one per render would cut that
  // link.
  const [harita] = useState(() => new KonumSeciciDenetleyici());
  // The initializer runs once, so these callbacks keep the values of the first render. That is why
  // the basket is read through kap at call time: the watched sepet variable would stay the basket
  // of the first render, and later changes would be missing from quotes and orders.
  const [durum] = useState(
    () =>
      new SiparisFormuDurumu({
        api: () => new VitrinSiparisApi(istemci, slug),
        sepet: () => kap.read(sepetProvider(slug)),
        temizle: () => kap.controller(sepetProvider(slug)).temizle(),
        vitriniYenile: () => kap.invalidate(vitrinProvider(adresSlugu)),
        // Replacing the history entry keeps the back button on the tracking page from returning to
        // a checkout whose order is already placed.
        git: (y) => void git(y, { replace: true }),
        odemeAc: (u) => odemeSayfasiniAc(kap, u),
        haritaGit: (k) => void harita.git(haritaKonumu(k)),
        takipSayfasiVar: () => kap.read(takipSayfasiVarProvider),
      }),
  );
  useDurum(durum);
  // Attaching happens in an effect, not in the initializer, so that each bagla is matched by a
  // birak on unmount. The pair must stand being repeated on the same object, because React's
  // strict mode runs effects twice in development.
  useEffect(() => {
    durum.bagla();
    return () => durum.birak();
  }, [durum]);
  // A quote belongs to the basket lines it was asked for, so a changed basket plans a new one.
  // Without this the total would stay that of the old lines.
  useListen(sepetProvider(slug), () => durum.fiyatPlanla());

  // Must come before the empty-basket check: a placed order empties the basket, and in the other
  // order the customer would read that the basket is empty instead of that the order was received.
  // takipYok drops the progress bar, as no tracking page will open.
  if (durum.verildi) {
    return (
      <div className={stil.sayfa} data-testid="siparis-verildi">
        <VitrinUstCubugu
          ad={vitrin.restoran.ad}
          logoUrl={vitrin.restoran.logoUrl}
          enFazla={1080}
          yatay={16}
        />
        <main className={stil.verildi} aria-live="polite">
          {durum.takipYok ? (
            <p>Siparişiniz alındı.</p>
          ) : (
            <>
              <p>Siparişiniz alındı. Takip sayfası açılıyor.</p>
              <div className={stil.ilerleme} role="progressbar" aria-label="Takip sayfası açılıyor">
                <span />
              </div>
            </>
          )}
        </main>
      </div>
    );
  }

  const menuye = () => void git(vitrinYolu(slug));
  // Only a narrow screen with something in the basket goes back to the basket view. A wide screen
  // or an empty basket passes undefined and lands on the plain menu address.
  const geri = () => void git(vitrinYolu(slug, !genis && !sepet.bos ? "sepet" : undefined));
  const ust = (
    <VitrinUstCubugu
      ad={vitrin.restoran.ad}
      logoUrl={vitrin.restoran.logoUrl}
      geri={geri}
      geriIpucu={genis ? "Menüye dön" : "Sepete dön"}
      enFazla={1080}
      yatay={16}
    />
  );

  // Everything below may rely on at least one basket line. The form object stays alive behind this
  // screen, so its fields are still filled in if the basket gets a line again.
  if (sepet.bos) {
    return (
      <div className={stil.sayfa} data-testid="siparis-ekrani">
        {ust}
        <main className={stil.darGovde}>
          <SakinDurum
            ikon={AlertTriangle}
            baslik="Sepetiniz boş."
            aciklama="Menüden ürün ekleyerek başlayın."
            dugme={
              <button type="button" className={stil.metinDugme} onClick={menuye}>
                Menüye dön
              </button>
            }
          />
        </main>
      </div>
    );
  }

  // Rebuilt on each render. The address search uses it only inside a call and never as an effect
  // dependency, so a new instance restarts nothing.
  const api = new VitrinSiparisApi(istemci, slug);
  // Validation runs first and its result is handed over; on false the form object sends nothing.
  // The button and FormKapsami share this function, so both ways of submitting take the same path.
  const gonder = () => void durum.gonder(form.dogrula());
  // Falls back to the restaurant's position so that the map has somewhere to open. This only
  // places the view: durum.konum stays undefined, and with it the order button stays off, until a
  // position is really set.
  const baslangic = durum.konum ?? vitrin.restoran.konum;
  // The sections, the summary and the button area are built once and placed by either layout
  // below, so both show the same fields and state.
  const bolumler = (
    <>
      <Bolum baslik="Teslimat adresi">
        <TeslimatBolumu durum={durum} api={api} harita={harita} baslangic={baslangic} />
      </Bolum>
      <Bolum baslik="İletişim bilgileri">
        <MetinAlani
          etiket="Ad soyad"
          deger={durum.alanlar.ad}
          degisti={(m) => durum.alanDegisti("ad", m)}
          dogrulayici={zorunlu3}
          autoComplete="name"
          autoCapitalize="words"
          klavyeEylemi="next"
          bicimlendiriciler={AD}
        />
        <KimlikAlani
          tur="telefon"
          etiket="Cep telefonu"
          ipucu="05xx xxx xx xx"
          yardim="Kurye ve restoran gerekirse bu numaradan size ulaşır."
          deger={durum.alanlar.telefon}
          degisti={(m) => durum.alanDegisti("telefon", m)}
          klavyeEylemi="next"
        />
      </Bolum>
      <Bolum baslik="Ödeme">
        <OdemeSecenekleri secili={durum.odeme} degisti={(o) => durum.odemeSec(o)} />
      </Bolum>
      <Bolum baslik="Sipariş notu">
        <MetinAlani
          etiket="Restorana not (isteğe bağlı)"
          ipucu="Örn. Soğansız olsun"
          deger={durum.alanlar.not}
          degisti={(m) => durum.alanDegisti("not", m)}
          satir={3}
          satirSonu
          bicimlendiriciler={NOT}
        />
      </Bolum>
    </>
  );
  // konumVar is passed apart from fiyat because a missing quote has two meanings: no position
  // chosen yet, or a position whose quote is still coming or has failed.
  const ozet = (
    <SiparisOzeti
      sepet={sepet}
      fiyat={durum.fiyat}
      yukleniyor={durum.fiyatYukleniyor}
      hata={durum.fiyatHatasi}
      konumVar={durum.konum !== undefined}
      genis={genis}
    />
  );
  const gonderAlani = (
    <SiparisGonderAlani
      minSepet={vitrin.restoran.minSepet}
      fiyat={durum.fiyat}
      yukleniyor={durum.fiyatYukleniyor}
      konumVar={durum.konum !== undefined}
      online={durum.odeme === OdemeSecimi.online}
      gonderiliyor={durum.gonderiliyor}
      hata={durum.gonderHatasi}
      gonder={gonder}
    />
  );

  // Crossing the width limit swaps the elements around the sections, so React mounts them anew.
  // Typed fields survive because their values live in durum; the text and suggestions of the
  // address search are local to that component and start over.
  if (genis) {
    return (
      <FormKapsami durum={form} gonder={gonder} className={stil.sayfa}>
        <div data-testid="siparis-ekrani" data-genis="">
          {ust}
          <div className={stil.genisSatir}>
            <main className={stil.genisSutun}>
              <h1 className={stil.baslik}>Siparişi tamamla</h1>
              {bolumler}
              <VitrinAltBilgi yatay={0} />
            </main>
            <aside className={stil.yanKart} aria-label="Sipariş özeti">
              {ozet}
              {gonderAlani}
            </aside>
          </div>
        </div>
      </FormKapsami>
    );
  }
  // The button area sits outside main, in its own bar, but still inside FormKapsami, so it submits
  // the same form as in the wide layout.
  return (
    <FormKapsami durum={form} gonder={gonder} className={stil.sayfa}>
      <div data-testid="siparis-ekrani" className={stil.sayfa}>
        {ust}
        <main className={stil.darGovde}>
          <h1 className={stil.baslik}>Siparişi tamamla</h1>
          {bolumler}
          <Bolum baslik="Sipariş özeti">{ozet}</Bolum>
          <VitrinAltBilgi yatay={0} />
        </main>
        <div className={stil.altCubuk} data-testid="siparis-alt-cubugu">
          <div className={stil.altCubukIc}>{gonderAlani}</div>
        </div>
      </div>
    </FormKapsami>
  );
}

/**
 * The title is used twice: as the visible heading and as the label that makes the section a named
 * region for screen readers.
 */
function Bolum({ baslik, children }: { baslik: string; children: ReactNode }) {
  return (
    <section className={stil.bolum} aria-label={baslik}>
      <h2 className={stil.bolumBasligi}>{baslik}</h2>
      {children}
    </section>
  );
}

/**
 * A position can come from a search suggestion or from the map. Both go through the form object,
 * which also decides whether the map is open, so this component keeps no state. Until a position
 * exists, the hint under the map turns into a request to mark one.
 */
function TeslimatBolumu({
  durum,
  api,
  harita,
  baslangic,
}: {
  durum: SiparisFormuDurumu;
  api: VitrinSiparisApi;
  harita: KonumSeciciDenetleyici;
  baslangic: Konum | undefined;
}) {
  const a = durum.alanlar;
  // Worked out on each render, so the preview follows the typing; an empty result hides the box.
  // The directions are not part of it. daire is passed before kat although the inputs show Kat
  // first: both are strings, so the type checker would not notice a swap.
  const onizleme = teslimatAdresiMetni(a.adres, a.binaNo, a.daire, a.kat);
  return (
    <>
      <VitrinAdresArama api={api} secildi={(o) => durum.adresSecildi(o)} />
      {durum.haritaAcik ? (
        <>
          <div className={stil.harita}>
            <PinliHarita
              etiket="Siparişin buraya gelecek"
              baslangic={baslangic ? haritaKonumu(baslangic) : null}
              denetleyici={harita}
              degisti={(k) => durum.konumDegisti({ lat: k.enlem, lon: k.boylam })}
            />
          </div>
          {durum.konum ? (
            <p className={stil.ipucu}>
              <MapPin size={16} aria-hidden />
              Haritayı kaydırarak iğneyi kapınızın önüne getirin.
            </p>
          ) : (
            <p className={`${stil.ipucu} ${stil.amber}`}>
              <AlertTriangle size={16} aria-hidden />
              Teslimat konumunu haritada işaretleyin.
            </p>
          )}
        </>
      ) : (
        <button type="button" className={stil.metinDugme} onClick={() => durum.haritayiAc()}>
          <MapPin size={18} aria-hidden />
          Konumu haritadan seç
        </button>
      )}
      <MetinAlani
        etiket="Mahalle, cadde / sokak"
        ipucu="Mahalle, cadde/sokak"
        deger={a.adres}
        degisti={(m) => durum.alanDegisti("adres", m)}
        dogrulayici={zorunlu10}
        satir={2}
        autoComplete="address-line1"
        bicimlendiriciler={UZUN_ADRES}
      />
      <div className={stil.ucAlan}>
        {(
          [
            ["binaNo", "Bina no"],
            ["kat", "Kat"],
            ["daire", "Daire"],
          ] as const
        ).map(([ad, etiket]) => (
          <MetinAlani
            key={ad}
            etiket={etiket}
            deger={a[ad]}
            degisti={(m) => durum.alanDegisti(ad, m)}
            klavyeEylemi="next"
            bicimlendiriciler={KISA}
          />
        ))}
      </div>
      <MetinAlani
        etiket="Adres tarifi"
        ipucu="Ör. Eczanenin üstü, mavi kapı"
        deger={a.tarif}
        degisti={(m) => durum.alanDegisti("tarif", m)}
        bicimlendiriciler={TARIF}
      />
      {onizleme !== "" && (
        <div className={stil.onizleme} data-testid="acik-adres">
          <MapPin size={18} aria-hidden />
          <div>
            <p className={stil.onizlemeBasligi}>Kuryenin göreceği adres</p>
            <p className={stil.onizlemeMetni}>{onizleme}</p>
          </div>
        </div>
      )}
    </>
  );
}

/**
 * The order here is the order on screen. "as const" keeps each row a tuple, so that unpacking it
 * gives the value, the icon and the two texts their own types instead of one union.
 */
const SECENEKLER = [
  [OdemeSecimi.kapidaNakit, Banknote, "Kapıda nakit", "Ödemeyi teslimatta kuryeye nakit yapın."],
  [
    OdemeSecimi.kapidaKart,
    Smartphone,
    "Kapıda kart",
    "Teslimatta kuryenin telefonunda açılan güvenli ödeme sayfasından kartınızla ödeyin.",
  ],
  [
    OdemeSecimi.online,
    CreditCard,
    "Online kart",
    "Şimdi kartla ödeyin; 3D Secure ile güvenli ödeme.",
  ],
] as const;

/**
 * A controlled group: it holds no choice itself, and a press only reports the value upwards. The
 * label wraps the whole card, so a press anywhere on it selects the radio. data-secili is "" on
 * the chosen card and undefined, meaning no attribute, on the others, which lets the stylesheet
 * select by its presence.
 */
export function OdemeSecenekleri({
  secili,
  degisti,
}: {
  secili: OdemeSecimi;
  degisti: (o: OdemeSecimi) => void;
}) {
  return (
    <div className={stil.secenekler} role="radiogroup" aria-label="Ödeme">
      {SECENEKLER.map(([deger, Ikon, baslik, alt]) => (
        <label key={deger} className={stil.secenek} data-secili={secili === deger ? "" : undefined}>
          <Ikon size={22} className={stil.secenekIkonu} aria-hidden />
          <span>
            <p className={stil.secenekBasligi}>{baslik}</p>
            <p className={stil.secenekAlti}>{alt}</p>
          </span>
          <input
            type="radio"
            name="odeme"
            value={deger}
            checked={secili === deger}
            onChange={() => degisti(deger)}
          />
        </label>
      ))}
    </div>
  );
}

/**
 * Multiplies in whole kuruş, since decimal fractions of a lira would bring rounding errors.
 * "90.00" times 2 goes from 9000 to 18000 kuruş and is shown as 180 lira. A price that cannot be
 * read counts as 0, which keeps NaN out of the row.
 */
function satirTutari(adet: number, birimFiyat: string): string {
  return Bicim.tl(tutarKurustan((tutarKurus(birimFiyat) ?? 0) * adet));
}

/**
 * The subtotal comes from the quote and, until there is one, from the local basket. The fee row
 * has three states: without a position a hint, with a position but no quote a skeleton, with a
 * quote the fee and the total. If the quote failed, the skeleton gives way to the error text
 * alone. While a newer quote loads, the old figures stay but fade to 0.45, so the layout does not
 * jump. Amounts are two-decimal strings, hence the comparison with "0.00" for free delivery.
 */
export function SiparisOzeti({
  sepet,
  fiyat,
  yukleniyor,
  hata,
  konumVar,
  genis,
}: {
  sepet: Sepet;
  fiyat: FiyatSonucu | undefined;
  yukleniyor: boolean;
  hata: string | undefined;
  konumVar: boolean;
  genis: boolean;
}) {
  const hareket = useHareket();
  return (
    <div className={stil.ozet} data-testid="siparis-ozeti">
      {genis && <h2 className={stil.bolumBasligi}>Sipariş özeti</h2>}
      {sepet.kalemler.map((k) => (
        <DokumSatiri
          key={k.urunId}
          etiket={`${k.adet} × ${k.ad}`}
          deger={satirTutari(k.adet, k.birimFiyat)}
          sayisal
        />
      ))}
      <hr className={stil.ayrac} />
      <DokumSatiri etiket="Ara toplam" deger={Bicim.tl(fiyat?.sepet ?? sepet.araToplam)} sayisal />
      {!konumVar ? (
        <DokumSatiri etiket="Teslimat ücreti" deger="Adres seçilince hesaplanır" />
      ) : fiyat === undefined ? (
        hata === undefined && <IskeletBlok yukseklik={20} />
      ) : (
        <div
          className={stil.fiyatBlogu}
          style={{ opacity: yukleniyor ? 0.45 : 1, transitionDuration: `${hareket.sure(150)}ms` }}
          data-testid="fiyat-blogu"
        >
          {fiyat.musteriTeslimatUcreti === "0.00" ? (
            <DokumSatiri etiket="Teslimat ücreti" deger="Ücretsiz" renk={YESIL} />
          ) : (
            <DokumSatiri
              etiket="Teslimat ücreti"
              deger={Bicim.tl(fiyat.musteriTeslimatUcreti)}
              sayisal
            />
          )}
          <DokumSatiri etiket="Toplam" deger={Bicim.tl(fiyat.toplam)} sayisal vurgulu sayac />
        </div>
      )}
      {hata !== undefined && (
        <p className={stil.hataMetni} role="alert">
          {hata}
        </p>
      )}
    </div>
  );
}

/**
 * Decides from its props alone whether the order may be placed, what the button says and which
 * warning stands above it. The warning comes from the quote, the error from the last attempt to
 * send, so both can show at once.
 */
export function SiparisGonderAlani({
  minSepet,
  fiyat,
  yukleniyor,
  konumVar,
  online,
  gonderiliyor,
  hata,
  gonder,
}: {
  minSepet: string;
  fiyat: FiyatSonucu | undefined;
  yukleniyor: boolean;
  konumVar: boolean;
  online: boolean;
  gonderiliyor: boolean;
  hata: string | undefined;
  gonder: () => void;
}) {
  const l = useVitrinMetinleri();
  // A total that does not read is never offered for ordering or payment.
  const toplamOkunur = tutarKurusu(fiyat?.toplam) !== undefined;
  // Every condition must hold. The comparison with true also covers a missing quote, which is why
  // the next line can read fiyat directly. Waiting for loading to end keeps the customer from
  // ordering at a price that is just being replaced.
  const etkin =
    konumVar &&
    fiyat?.teslimatAlaniIcinde === true &&
    fiyat.minSepetKarsilandi &&
    toplamOkunur &&
    !yukleniyor;
  // The amount appears on the button only when it can be read; otherwise the plain text stands.
  // With a total of "180.00", online payment gets the "go to payment" wording with that amount,
  // and payment at the door the "place order" wording.
  const etiket =
    fiyat === undefined || !toplamOkunur
      ? "Siparişi ver"
      : online
        ? l.vitrinOdemeyeGec(Bicim.tl(fiyat.toplam))
        : l.vitrinSiparisiVerTutar(Bicim.tl(fiyat.toplam));
  // At most one warning is shown, and the delivery area comes first: for an address outside it,
  // reaching the minimum basket would not help.
  let uyari: string | undefined;
  if (fiyat && !fiyat.teslimatAlaniIcinde) uyari = "Bu adres restoranın teslimat alanı dışında.";
  else if (fiyat && !fiyat.minSepetKarsilandi) uyari = l.hataMinSepet(Bicim.tl(minSepet));
  // The action stays on the button while an order is being sent even if etkin turns false
  // meanwhile, for example because a new quote starts loading, so the button keeps its sending
  // state.
  return (
    <div className={stil.gonder} data-testid="siparis-gonder">
      {uyari && <HataKutusu mesaj={uyari} />}
      {hata && <HataKutusu mesaj={hata} />}
      <BirincilButon
        etiket={etiket}
        eylem={etkin || gonderiliyor ? gonder : undefined}
        yukleniyor={gonderiliyor}
      />
      {!konumVar ? (
        <p className={`${stil.not} ${stil.amber}`}>Teslimat konumunu haritada işaretleyin.</p>
      ) : (
        <p className={stil.not}>
          {online
            ? "Güvenli ödeme sayfasına yönlendirilirsiniz. Ödeme onaylanınca sipariş restorana iletilir."
            : "Siparişi verdiğinizde restorana hemen iletilir."}
        </p>
      )}
    </div>
  );
}

/** The address search: three characters, 400 ms after the last key, the newest answer wins. */
export function VitrinAdresArama({
  api,
  secildi,
}: {
  api: VitrinSiparisApi;
  secildi: (o: AdresOnerisi) => void;
}) {
  // An empty answer and a failed search are kept apart because they lead to different hints.
  // kullanilamaz is tested first when rendering, so a sonucYok left from an earlier search stays
  // hidden behind it.
  const [metin, setMetin] = useState("");
  const [oneriler, setOneriler] = useState<AdresOnerisi[]>([]);
  const [sonucYok, setSonucYok] = useState(false);
  const [kullanilamaz, setKullanilamaz] = useState(false);
  const [araniyor, setAraniyor] = useState(false);
  // Kept in a ref because changing the timer must not cause a render and the cleanup has to reach
  // the latest one.
  const zamanlayici = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [sira] = useState(() => new IstekSirasi());
  // Set to true inside the effect as well, because strict mode runs the cleanup once and then the
  // effect again; with the initial value alone, every answer would be ignored after that.
  const bagli = useRef(true);
  const girdi = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
      clearTimeout(zamanlayici.current);
    };
  }, []);

  // Each search takes a number, and after the wait its answer counts only if no newer search has
  // started and the component is still mounted. If "Gül" is answered after "Gül Sokak" has been
  // asked, guncel() is false and the newer suggestions stay.
  const ara = async (q: string) => {
    const benim = sira.yeni();
    const guncel = () => bagli.current && sira.gecerliMi(benim);
    setAraniyor(true);
    try {
      const y = await api.adresAra(q);
      if (!guncel()) return;
      setOneriler(y);
      setKullanilamaz(false);
      setSonucYok(y.length === 0);
    } catch (e) {
      // Only an API error becomes the "search unavailable" hint; anything else is passed on. The
      // hint stays until a later search succeeds.
      if (!(e instanceof ApiHatasi)) throw e;
      if (!guncel()) return;
      setKullanilamaz(true);
      setOneriler([]);
    } finally {
      // Guarded too: an older search that ends must not hide the progress bar of the newer one.
      if (guncel()) setAraniyor(false);
    }
  };

  // Each key cancels the waiting timer, so only a pause of 400 ms starts a search. The length is
  // counted after trimming: " ab " has two characters and asks nothing.
  const degisti = (m: string) => {
    setMetin(m);
    clearTimeout(zamanlayici.current);
    const q = m.trim();
    if (q.length >= 3) {
      zamanlayici.current = setTimeout(() => void ara(q), 400);
    } else {
      // A search still under way no longer counts either.
      sira.birak();
      // Has to happen here, because the dropped search fails its own guncel() check and will no
      // longer switch the bar off.
      setAraniyor(false);
      setOneriler([]);
      setSonucYok(false);
    }
  };

  return (
    <div className={stil.arama}>
      <MetinAlani
        etiket="Adres arayın"
        ipucu="Mahalle, sokak, bina no"
        deger={metin}
        degisti={degisti}
        tur="search"
        klavyeEylemi="search"
        autoComplete="street-address"
        onEk={<Search size={18} />}
        girdiRef={girdi}
      />
      {araniyor && (
        <div className={stil.ilerleme} role="progressbar" aria-label="Adres aranıyor">
          <span />
        </div>
      )}
      {kullanilamaz ? (
        <p className={`${stil.ipucu} ${stil.amber}`}>
          Adres araması şu an kullanılamıyor. Konumunuzu haritadan seçin.
        </p>
      ) : (
        sonucYok && (
          <p className={stil.ipucu}>Sonuç bulunamadı. Konumunuzu haritadan seçebilirsiniz.</p>
        )
      )}
      {oneriler.length > 0 && (
        <ul className={stil.oneriler} aria-label="Adres önerileri">
          {oneriler.map((o) => (
            <li key={`${o.konum.lat},${o.konum.lon},${o.etiket}`} className={stil.oneri}>
              <button
                type="button"
                onClick={() => {
                  // Leaving the input also closes the on-screen keyboard on a phone, which makes
                  // room for the map. The search text stays; only the list is emptied before the
                  // choice is handed on.
                  girdi.current?.blur();
                  setOneriler([]);
                  secildi(o);
                }}
              >
                <MapPin size={18} aria-hidden />
                <span>{o.etiket}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
