// An order the firm takes by phone for one of its restaurants: the customer, the address with
// the door marked on a map, the basket, the payment at the door and a note. One press sends
// one request; after a lost connection the same key goes again, so the order opens once.
// 0xE111 map-pin
import { MapPin } from "lucide-react";
import { useId, useRef, useState } from "react";
import { type AsyncDeger, degerVeya, useKapsayici, useRead, useSelect } from "../../../core/durum";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import {
  FormKapsami,
  MetinAlani,
  useFormAlani,
  useFormDurumu,
} from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi } from "../../../core/forms/girdi_bicimleri";
import { KimlikAlani } from "../../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { KonumSecici } from "../../../core/harita/konum_secici";
import { ApiHatasi, BAGLANTI_YOK } from "../../../core/network/api_hatasi";
import { yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon } from "../../../core/widgets/butonlar";
import { HataDurumu, HataKutusu } from "../../../core/widgets/durumlar";
import { useAppLocalizations } from "../../../l10n";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { kuryeHataMesaji } from "../../kurye/ortak/kurye_hata_mesaji";
import { KuryeBosDurum } from "../../kurye/ortak/kurye_kartlari";
import type { UstSayfalar } from "../../kurye/ust_sayfalar";
import { bildir } from "../../restoran/ortak/islem";
import type { Konum } from "../../restoran/ortak/panel_verisi";
import { OdemeTipi } from "../../restoran/siparis/siparis_kayitlari";
import { type EkipSiparisGovdesi, ekipIslemleriProvider } from "../ekip_islemleri";
import type { EkipRestorani } from "../ekip_kayitlari";
import { ekipRestoranlariProvider } from "../ekip_verisi";
import { FirmaSayfasi } from "./firma_sayfasi";
import { adresDogrulayici, NotAlani } from "./firma_siparis_formlari";
import stil from "./yeni_firma_siparisi.module.css";

/** The typed fields of a new order. */
export interface YeniSiparisAlanlari {
  readonly musteriAd: string;
  readonly musteriTelefon: string;
  readonly adres: string;
  readonly sepet: string;
  readonly not: string;
  readonly odemeTipi: OdemeTipi;
}

export const YENI_SIPARIS_SAYFASI = "firma-yeni-siparis";

/** Opens the new-order page on the caller's nearest stack. */
export async function yeniSiparisAc(ust: UstSayfalar): Promise<void> {
  await ust.ac({
    ad: YENI_SIPARIS_SAYFASI,
    etiket: "Yeni sipariş",
    icerik: (kapat) => <YeniFirmaSiparisi kapat={() => kapat()} />,
  });
}

/** The restaurants an order can be opened for: active, with a position, in list order. */
export function sunulanRestoranlar(
  liste: readonly EkipRestorani[] | undefined,
): readonly (EkipRestorani & { konum: Konum })[] {
  return (liste ?? []).filter(
    (r): r is EkipRestorani & { konum: Konum } => r.durum === "aktif" && r.konum !== undefined,
  );
}

/** A position the map can stand on: latitude held to ±90, longitude wrapped into ±180. */
export function haritaKonumu(k: Konum): Konum {
  const lat = Math.min(90, Math.max(-90, k.lat));
  // Only what lies outside is wrapped: the arithmetic would move a valid one by a rounding.
  const lon = k.lon >= -180 && k.lon <= 180 ? k.lon : ((((k.lon + 180) % 360) + 360) % 360) - 180;
  return { lat, lon };
}

const haritaBaslangici = (k: Konum) => {
  const h = haritaKonumu(k);
  return { enlem: h.lat, boylam: h.lon };
};

export const ODEME_SECENEKLERI: readonly { tip: OdemeTipi; etiket: string }[] = [
  { tip: "kapidaNakit", etiket: "Kapıda nakit" },
  { tip: "kapidaKart", etiket: "Kapıda kart" },
  { tip: "onOdemeli", etiket: "Ön ödemeli" },
];

/**
 * The request body, keys in the backend's order; the door if one was marked, else the
 * restaurant's own position. None when the phone or the amount does not read.
 */
export function siparisGovdesi(
  restoran: EkipRestorani & { konum: Konum },
  kapi: Konum | null,
  a: YeniSiparisAlanlari,
): EkipSiparisGovdesi | null {
  const telefon = KimlikNumaralari.telefonE164(a.musteriTelefon);
  const sepet = tutarApi(a.sepet);
  if (telefon === null || sepet === null) return null;
  const not = a.not.trim();
  return {
    restoranId: restoran.id,
    musteriAd: a.musteriAd.trim(),
    musteriTelefon: telefon,
    teslimatAdresi: a.adres.trim(),
    konum: kapi ?? haritaKonumu(restoran.konum),
    sepet,
    odemeTipi: OdemeTipi.api(a.odemeTipi),
    kaynak: "telefon",
    ...(not === "" ? {} : { musteriNotu: not }),
  };
}

/** A failure after which the same key must go again: the first attempt may have arrived. */
export function anahtarKalir(e: unknown): boolean {
  return e instanceof ApiHatasi && e.kod === BAGLANTI_YOK;
}

const restoranlariSec = (d: AsyncDeger<readonly EkipRestorani[]>) =>
  sunulanRestoranlar(degerVeya(d));
/** Whether the list is held yet; a failure without a list as its error. */
const listeDurumu = (d: AsyncDeger<readonly EkipRestorani[]>) =>
  degerVeya(d) !== undefined ? "veri" : d.durum === "hata" ? d.hata : "yukleniyor";
const ayniListe = (a: readonly EkipRestorani[], b: readonly EkipRestorani[]) =>
  a.length === b.length &&
  a.every(
    (r, i) =>
      r.id === b[i]?.id &&
      r.ad === b[i]?.ad &&
      r.konum?.lat === b[i]?.konum?.lat &&
      r.konum?.lon === b[i]?.konum?.lon,
  );

const TUTAR = [new TutarBicimlendirici()];
const tutarDogrula = (m: string | null | undefined) =>
  tutarApi(m ?? "") === null ? "Tutarı girin" : null;
const restoranDogrula = (m: string | null | undefined) => ((m ?? "") === "" ? "Restoran" : null);

export function YeniFirmaSiparisi({ kapat }: { kapat: () => void }) {
  const m = useEkipMetinleri();
  const islemler = useRead(ekipIslemleriProvider);
  const restoranlar = useSelect(ekipRestoranlariProvider, restoranlariSec, ayniListe);
  const liste = useSelect(ekipRestoranlariProvider, listeDurumu);
  const kap = useKapsayici();
  const l = useAppLocalizations();
  const form = useFormDurumu();
  const bagli = useBagli();
  // Everything typed lives with the page: a page left by Back or a tab tap takes it along, so
  // the next call's order never starts with the last caller's customer.
  const [musteriAd, setMusteriAd] = useState("");
  const [musteriTelefon, setMusteriTelefon] = useState("");
  const [adres, setAdres] = useState("");
  const [sepet, setSepet] = useState("");
  const [not, setNot] = useState("");
  const [restoranId, setRestoranId] = useState<string | null>(null);
  const [odemeTipi, setOdemeTipi] = useState<OdemeTipi>("kapidaNakit");
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // One per page; kept across a lost connection, so the repeat is the same order.
  const anahtar = useRef(yeniTekrarAnahtari());
  // The map reports each stop; the page need not draw again for it.
  const kapi = useRef<Konum | null>(null);
  const alanlar = { musteriAd, musteriTelefon, adres, sepet, not, odemeTipi };
  // The state is a render behind: a second press in the same moment finds this set.
  const suruyor = useRef(false);

  const odemeId = useId();
  const secilen = restoranlar.find((r) => r.id === restoranId);

  const restoranSec = (id: string | null) => {
    setRestoranId(id);
    kapi.current = null;
  };

  const olustur = async () => {
    if (suruyor.current || !form.dogrula()) return;
    const r = restoranlar.find((x) => x.id === restoranId);
    if (!r) return;
    const govde = siparisGovdesi(r, kapi.current, alanlar);
    if (govde === null) return;
    suruyor.current = true;
    setGonderiliyor(true);
    setHata(null);
    try {
      await islemler.siparisAc(govde, anahtar.current);
      if (bagli.current) {
        kapat();
        bildir(m.firmaYeniOlusturuldu(r.ad));
      }
    } catch (e) {
      if (!anahtarKalir(e)) anahtar.current = yeniTekrarAnahtari();
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      suruyor.current = false;
      if (bagli.current) setGonderiliyor(false);
    }
  };

  return (
    <FirmaSayfasi baslik="Yeni sipariş" geri={kapat} testId="firma-yeni-siparis-sayfasi">
      <FormKapsami durum={form} gonder={() => void olustur()}>
        <div className={stil.form}>
          {/* "None to offer" only once the list says so. */}
          {liste === "veri" && restoranlar.length === 0 && (
            <KuryeBosDurum ikon={MapPin} metin="Önce bir işletme ekleyin" />
          )}
          {liste !== "veri" && liste !== "yukleniyor" && (
            <HataDurumu
              mesaj={kuryeHataMesaji(liste)}
              eylemEtiketi={l.ortakTekrarDene}
              eylem={() => kap.invalidate(ekipRestoranlariProvider)}
            />
          )}
          <RestoranSecimi
            restoranlar={restoranlar}
            deger={restoranId}
            degisti={restoranSec}
            devreDisi={gonderiliyor}
          />
          <MetinAlani
            etiket="Müşteri adı"
            deger={musteriAd}
            degisti={setMusteriAd}
            dogrulayici={Dogrulayicilar.zorunlu()}
            autoComplete="name"
            klavyeEylemi="next"
            devreDisi={gonderiliyor}
          />
          <KimlikAlani
            tur="telefon"
            etiket="Müşteri telefonu"
            deger={musteriTelefon}
            degisti={setMusteriTelefon}
            klavyeEylemi="next"
          />
          <MetinAlani
            etiket="Teslimat adresi"
            deger={adres}
            degisti={setAdres}
            dogrulayici={adresDogrulayici}
            satir={3}
            autoComplete="street-address"
            devreDisi={gonderiliyor}
          />
          {secilen && (
            <div className={stil.harita}>
              <p className={stil.ipucu}>Kapıyı haritada işaretleyin (haritayı kaydırın)</p>
              <div className={stil.haritaKutusu}>
                <KonumSecici
                  key={secilen.id}
                  baslangic={haritaBaslangici(secilen.konum)}
                  secildi={(k) => {
                    kapi.current = { lat: k.enlem, lon: k.boylam };
                  }}
                />
              </div>
            </div>
          )}
          <MetinAlani
            etiket="Sepet tutarı (₺)"
            deger={sepet}
            degisti={setSepet}
            dogrulayici={tutarDogrula}
            bicimlendiriciler={TUTAR}
            inputMode="decimal"
            oneriler={false}
            devreDisi={gonderiliyor}
          />
          <div className={stil.odeme}>
            <p id={odemeId} className={stil.odemeBaslik}>
              Ödeme
            </p>
            <div className={stil.cipler} role="radiogroup" aria-labelledby={odemeId}>
              {ODEME_SECENEKLERI.map((o) => (
                // biome-ignore lint/a11y/useSemanticElements: a chip row, one of three chosen
                <button
                  key={o.tip}
                  type="button"
                  role="radio"
                  aria-checked={o.tip === odemeTipi}
                  className={stil.cip}
                  data-secili={o.tip === odemeTipi || undefined}
                  disabled={gonderiliyor}
                  onClick={() => setOdemeTipi(o.tip)}
                >
                  {o.etiket}
                </button>
              ))}
            </div>
          </div>
          <NotAlani deger={not} degisti={setNot} devreDisi={gonderiliyor} />
          {hata !== null && <HataKutusu mesaj={hata} />}
          <BirincilButon
            etiket="Siparişi aç"
            yukleniyor={gonderiliyor}
            {...(restoranlar.length > 0 ? { eylem: () => void olustur() } : {})}
          />
        </div>
      </FormKapsami>
    </FirmaSayfasi>
  );
}

/** "Restoran": the offered restaurants by name; required. */
function RestoranSecimi({
  restoranlar,
  deger,
  degisti,
  devreDisi,
}: {
  restoranlar: readonly EkipRestorani[];
  deger: string | null;
  degisti: (id: string | null) => void;
  devreDisi: boolean;
}) {
  const id = useId();
  const secim = useRef<HTMLSelectElement>(null);
  const alan = useFormAlani(restoranDogrula, deger ?? "", secim);
  return (
    <div className={stil.secimAlani}>
      <label htmlFor={id} className={stil.secimEtiketi}>
        Restoran
      </label>
      <select
        id={id}
        ref={secim}
        className={stil.secim}
        value={deger ?? ""}
        disabled={devreDisi}
        aria-invalid={alan.hata ? true : undefined}
        aria-describedby={alan.hata ? `${id}-hata` : undefined}
        data-testid="firma-restoran"
        onChange={(e) => {
          const yeni = e.target.value === "" ? null : e.target.value;
          degisti(yeni);
          if (alan.hata && yeni !== null) alan.sifirla();
        }}
      >
        <option value="">Restoran seçin</option>
        {restoranlar.map((r) => (
          <option key={r.id} value={r.id}>
            {r.ad}
          </option>
        ))}
      </select>
      {alan.hata && (
        <p id={`${id}-hata`} className={stil.secimHatasi} role="alert">
          {alan.hata}
        </p>
      )}
    </div>
  );
}
