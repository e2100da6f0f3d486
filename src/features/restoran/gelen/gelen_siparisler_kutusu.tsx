// The inbox at the head of the active order list: one card per waiting platform order, with
// what the platform sent, what is missing, and the ways to send, reject or complete it.
import { ChevronDown, ChevronUp, CircleAlert, ReceiptText, Send } from "lucide-react";
import { type CSSProperties, type ReactElement, useState } from "react";
import { degerVeya, useController, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { UzunlukSiniri } from "../../../core/forms/girdi_bicimleri";
import { useHareket } from "../../../core/hareket/hareket";
import { birKezYukle, parcaYukle } from "../../../core/izleme/parca_yukleme";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useAppLocalizations } from "../../../l10n";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { useUstteAc } from "../kabuk/ustte_sayfa";
import { HareketliSutun } from "../ortak/hareketli_sutun";
import { bildir, islemCalistir } from "../ortak/islem";
import { KonumIsteDugmesi } from "../ortak/konum_istegi";
import { NedenFormu } from "../ortak/neden_formu";
import { NabizNoktasi } from "../ortak/panel_secicileri";
import { useTabloKenari } from "../ortak/panel_tablolari";
import { tutarKurus, tutarKurustan } from "../ortak/panel_verisi";
import { KaynakRozeti } from "../siparis/kaynak_rozeti";
import { odemeEtiketi } from "../siparis/siparis_mantigi";
import { eksikVar, type GelenSiparis, type SepetKalemi } from "./gelen_siparis";
import { gelenSiparislerProvider } from "./gelen_siparis_verisi";
import stil from "./gelen_siparisler_kutusu.module.css";

// The dialog and its address map come only when an order needs them, not with the desk.
const aktarDiyalogu = birKezYukle(() => parcaYukle(() => import("./aktar_diyalogu")));

export const GONDERILDI = "Sipariş kuryeye gönderildi";
export const REDDEDILDI = "Sipariş reddedildi";
/**
 * The one error code for which HataSatiri adds a button leading to the payment page.
 */
const BORC_KODU = "DONEM_BORCU_GECIKTI";

/** The waiting orders under their header; nothing at all while none wait. */
export function GelenSiparislerKutusu() {
  // Without a value the list counts as empty, so a first load still under way looks the same as an
  // inbox with no orders.
  const gelenler = degerVeya(useWatch(gelenSiparislerProvider)) ?? [];
  const r = useRestoranMetinleri();
  const kenar = useTabloKenari();
  const sure = useHareket().sure(250);
  // Keyed by order id, a card keeps its opened item list and its busy flag when a reload brings
  // the orders in another sequence.
  const kartlar: ReactElement[] = gelenler.map((g) => <GelenSiparisKarti key={g.id} siparis={g} />);
  // The section element stays mounted when the list runs empty. It then loses its content, its
  // label and data-dolu, while the two style variables remain set.
  return (
    <section
      className={stil.kutu}
      data-dolu={gelenler.length > 0 ? "" : undefined}
      data-testid="gelen-siparisler"
      aria-label={gelenler.length > 0 ? r.restoranGelenSiparisler(gelenler.length) : undefined}
      style={{ "--kenar": `${kenar}px`, "--sure": `${sure}ms` } as CSSProperties}
    >
      {gelenler.length > 0 && (
        <>
          <header className={stil.baslik}>
            <NabizNoktasi renk="var(--renk-birincil)" nabiz boyut={8} />
            <span className={stil.sayi}>{r.restoranGelenSiparisler(gelenler.length)}</span>
            <span className={stil.not}>Platformdan geldi, kuryeye göndermenizi bekliyor</span>
          </header>
          <HareketliSutun satirlar={kartlar} />
          <div className={stil.alt} />
        </>
      )}
    </section>
  );
}

/**
 * The label and tone that the card passes on to DurumRozeti.
 */
interface KonumRozeti {
  readonly etiket: string;
  readonly ton: RozetTonu;
}

/** At most one badge about the position, else one about the phone. */
export function konumRozeti(g: GelenSiparis): KonumRozeti | null {
  const istek = g.konumIstegi;
  // A shared position comes before all other checks, so an order that also lacks a phone shows
  // only the success badge.
  if (istek?.paylasildi) return { etiket: "Müşteri konumunu paylaştı", ton: "basari" };
  // An open request matters only while the position is missing or estimated. It hides the two
  // badges below: an estimated position with an unanswered request reads "Konum bekleniyor" and
  // not "Konum tahmini". With an exact position the check falls through to the phone.
  if (istek !== undefined && (g.konum === undefined || g.konumTahmini)) {
    return { etiket: "Konum bekleniyor", ton: "bilgi" };
  }
  if (g.konum === undefined) return { etiket: "Konum yok", ton: "hata" };
  if (g.konumTahmini) return { etiket: "Konum tahmini", ton: "uyari" };
  // Reached only with an exact position, so a missing phone never competes with a position badge.
  if (g.telefon === undefined) return { etiket: "Telefon yok", ton: "uyari" };
  return null;
}

/** A line's total in lira, or none without a unit price one can count with. */
export function kalemToplami(k: SepetKalemi): string | null {
  if (k.birimFiyat === undefined) return null;
  const birim = tutarKurus(k.birimFiyat);
  // A price that is present but cannot be read as an amount is treated like a missing one, and the
  // card then leaves the total out instead of showing a wrong figure.
  if (birim === undefined) return null;
  // The multiplication is done in kuruş and turned back into lira only for display: 1250 kuruş
  // times 3 is 3750 kuruş, with no fractions of a lira to add rounding errors.
  return Bicim.tl(tutarKurustan(birim * k.adet));
}

/**
 * One waiting order with its actions. A complete order is sent straight through the holder, an
 * incomplete one opens the transfer dialog first, and a rejection asks for a reason before it
 * writes. The card does not remove itself: it goes when the holder's reload returns a list without
 * its id.
 */
export function GelenSiparisKarti({ siparis: g }: { siparis: GelenSiparis }) {
  const m = useAppLocalizations();
  const r = useRestoranMetinleri();
  const baglam = useAltSayfaBaglami();
  const denetleyici = useController(gelenSiparislerProvider);
  // Read after an await to learn whether the card is still mounted. A send waits for the inbox
  // reload, which may already have removed this card by the time the call returns.
  const ekran = useBagli();
  const [kalemlerAcik, setKalemlerAcik] = useState(false);
  // One flag for both writes, so a send and a rejection never run together.
  const [mesgul, setMesgul] = useState(false);

  const _gonder = async () => {
    if (mesgul) return;
    // With something missing, the order goes to the dialog and the direct write below is skipped.
    if (eksikVar(g)) {
      // Filled from inside the callback, because the outcome of the dialog is needed after the
      // wrapper has returned.
      let gitti: boolean | undefined;
      // Loading the dialog's code can fail like a network call, so the import runs inside the same
      // wrapper as the writes.
      await islemCalistir(ekran, async () => {
        const { aktarDiyalogunuAc } = await aktarDiyalogu();
        gitti = await aktarDiyalogunuAc(baglam, g, r);
      });
      // Only an explicit true counts as sent. A dialog closed without sending, or one that failed
      // to load, leaves no success message.
      if (gitti === true && ekran.current) bildir(GONDERILDI);
      return;
    }
    // Set before the write starts, which disables both the send and the reject button until the
    // answer and the reload are through.
    setMesgul(true);
    await islemCalistir(ekran, () => denetleyici.aktar(g.id), { basariMesaji: GONDERILDI });
    if (ekran.current) setMesgul(false);
  };

  const _reddet = async () => {
    if (mesgul) return;
    const neden = await redNedeniSor(baglam);
    // Undefined means that the dialog was closed without a reason. The inbox keeps polling while
    // the dialog is open, so the card may also be gone by now; in both cases nothing is posted.
    if (neden === undefined || !ekran.current) return;
    setMesgul(true);
    await islemCalistir(ekran, () => denetleyici.reddet(g.id, neden), {
      basariMesaji: REDDEDILDI,
    });
    if (ekran.current) setMesgul(false);
  };

  const rozet = konumRozeti(g);
  // Empty parts are dropped before joining, so the dot appears only between two real parts: an
  // order without a platform reference shows the time alone.
  const ust = [
    g.hariciRef !== undefined ? r.restoranPlatformNoKisa(g.hariciRef) : "",
    Bicim.saat(g.olusturuldu),
  ]
    .filter((p) => p !== "")
    .join(" · ");
  // An estimate is not good enough for a delivery point, so it offers the location request just as
  // a missing position does. The button still stays away once a request exists, whether it was
  // answered or not.
  const konumGerek = g.konum === undefined || g.konumTahmini;
  // A note of nothing but spaces counts as none, which avoids an empty paragraph; a real note is
  // shown untrimmed.
  const notVar = g.not !== undefined && g.not.trim() !== "";

  return (
    <article className={stil.kart} data-testid={`gelen-siparis-${g.id}`} aria-label={g.musteriAd}>
      <div className={stil.kaynakSatiri}>
        <KaynakRozeti kaynak={g.kaynak} boyut={16} />
        <span className={stil.soluk}>{ust}</span>
      </div>
      <div className={stil.adSatiri}>
        <span className={stil.ad}>{g.musteriAd}</span>
        {g.sepet !== undefined ? (
          <span className={stil.tutar}>{Bicim.tl(g.sepet)}</span>
        ) : (
          <span className={stil.uyari}>Tutar girilmedi</span>
        )}
      </div>
      {g.adres !== undefined ? (
        <p className={stil.adres}>{g.adres}</p>
      ) : (
        <p className={stil.uyari}>Adres yazılmamış</p>
      )}
      {(g.sepet !== undefined || rozet !== null) && (
        <div className={stil.rozetler}>
          {g.sepet !== undefined && (
            <span className={stil.soluk}>{odemeEtiketi(m, g.odemeTipi)}</span>
          )}
          {rozet !== null && <DurumRozeti etiket={rozet.etiket} ton={rozet.ton} />}
        </div>
      )}
      {notVar && <p className={stil.musteriNotu}>{g.not}</p>}
      {kalemlerAcik && g.kalemler.length > 0 && (
        <ul className={stil.kalemler} data-testid="gelen-kalemler">
          {g.kalemler.map((k, i) => {
            // Null for a line without a usable price, in which case the row shows just its
            // quantity and name.
            const toplam = kalemToplami(k);
            // The item's note follows its name after a dot, and a blank note leaves the name alone
            // without a trailing separator.
            const ad = [k.ad, k.not !== undefined && k.not.trim() !== "" ? k.not : ""]
              .filter((p) => p !== "")
              .join(" · ");
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: items have no id and never move
              <li key={i} className={stil.kalem}>
                <span className={stil.adet}>{k.adet}×</span>
                <span className={stil.kalemAdi}>{ad}</span>
                {toplam !== null && <span className={stil.tutar}>{toplam}</span>}
              </li>
            );
          })}
        </ul>
      )}
      {g.hataKodu !== undefined && <HataSatiri kod={g.hataKodu} />}
      <div className={stil.eylemler}>
        <button
          type="button"
          className={`${butonStili.dolu} ${stil.eylem}`}
          disabled={mesgul}
          aria-busy={mesgul || undefined}
          onClick={() => void _gonder()}
        >
          <Send size={16} aria-hidden />
          Kuryeye gönder
        </button>
        <button
          type="button"
          className={`${butonStili.metinButon} ${stil.eylem}`}
          disabled={mesgul}
          onClick={() => void _reddet()}
        >
          Reddet
        </button>
        {konumGerek && g.konumIstegi === undefined && (
          <KonumIsteDugmesi kompakt gelenSiparisId={g.id} />
        )}
        {g.fisMetni !== undefined && (
          <button
            type="button"
            className={`${butonStili.metinButon} ${stil.eylem}`}
            onClick={() => void fisGoster(baglam, g.fisMetni ?? "")}
          >
            <ReceiptText size={16} aria-hidden />
            Fişi göster
          </button>
        )}
        {g.kalemler.length > 0 && (
          <button
            type="button"
            className={`${butonStili.metinButon} ${stil.eylem}`}
            aria-expanded={kalemlerAcik}
            onClick={() => setKalemlerAcik((a) => !a)}
          >
            {r.restoranKalemler(g.kalemler.length)}
            {kalemlerAcik ? (
              <ChevronUp size={16} aria-hidden />
            ) : (
              <ChevronDown size={16} aria-hidden />
            )}
          </button>
        )}
      </div>
    </article>
  );
}

/**
 * Shows the error code stored on the order. The code is wrapped in an ApiHatasi with an empty
 * message so that hataMesaji words it the same way as a failed request. The payment button depends
 * on the code alone.
 */
export function HataSatiri({ kod }: { kod: string }) {
  const ustteAc = useUstteAc();
  return (
    <div className={stil.hataSatiri} role="alert">
      <CircleAlert size={16} aria-hidden className={stil.hataIkonu} />
      <span className={stil.hataMetni}>{hataMesaji(new ApiHatasi(kod, ""))}</span>
      {kod === BORC_KODU && (
        <button
          type="button"
          className={butonStili.metinButon}
          onClick={() => ustteAc("/restoran/hesap/ode")}
        >
          Ödeme yap
        </button>
      )}
    </div>
  );
}

function fisGoster(baglam: AltSayfaBaglami, metin: string): Promise<unknown> {
  return altSayfaAc(baglam, {
    baslik: "Fişi göster",
    testId: "fis-diyalogu",
    genislik: 488,
    // The wrapper drops the argument: FisDiyalogu uses kapat directly as a click handler, and
    // without it the click event would be passed on as the result of the sheet.
    icerik: ({ kapat }) => <FisDiyalogu metin={metin} kapat={() => kapat()} />,
  });
}

/**
 * The pre element keeps the receipt's own spaces and line breaks, on which its column layout may
 * depend. React inserts the text as plain text, so markup inside it is shown and not interpreted.
 */
export function FisDiyalogu({ metin, kapat }: { metin: string; kapat: () => void }) {
  return (
    <div className={stil.fis}>
      <pre className={stil.fisMetni} data-testid="fis-metni">
        {metin}
      </pre>
      <div className={stil.dugmeler}>
        <button type="button" className={butonStili.metinButon} onClick={kapat}>
          Kapat
        </button>
      </div>
    </div>
  );
}

/**
 * Resolves to the entered reason, or to undefined when the dialog closes without one; _reddet
 * relies on that difference to decide whether to write.
 */
function redNedeniSor(baglam: AltSayfaBaglami): Promise<string | undefined> {
  return altSayfaAc<string>(baglam, {
    baslik: "Sipariş reddedilsin mi?",
    testId: "red-diyalogu",
    genislik: 488,
    // Here kapat is passed on as it is, because its argument is the reason that the promise
    // resolves to.
    icerik: ({ kapat }) => <RedDiyalogu kapat={kapat} />,
  });
}

const RED_EN_AZ = 3;
const RED_EN_FAZLA = 300;
/**
 * The lower bound of 3 is checked by the validator, while the upper bound of 300 is handed to the
 * field as an input limit. Both objects are built once, so each render passes the same instances.
 */
const redDogrulayici = Dogrulayicilar.zorunlu({ enAz: RED_EN_AZ });
const RED_SINIRI = [new UzunlukSiniri(RED_EN_FAZLA)];

/**
 * Calling kapat with a text confirms the rejection, and calling it without one cancels. The form
 * itself posts nothing; the write follows in _reddet after the dialog has closed.
 */
export function RedDiyalogu({ kapat }: { kapat: (neden?: string) => void }) {
  return (
    <NedenFormu
      etiket="Red nedeni"
      ipucu="Örn. Platformdan iptal edildi"
      dogrulayici={redDogrulayici}
      sinirlar={RED_SINIRI}
      onay="Reddet"
      className={stil.form}
      kapat={kapat}
    />
  );
}
