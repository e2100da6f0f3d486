// The firm's page of one order: state, people, timeline, the trail of edits and hand-overs,
// the customer's rating once delivered, and for an open order the four actions. It follows
// the team's 10-second polls: the order shown is the freshest copy of the active list.
// 0xE1A2 user-plus, 0xE146 repeat, 0xE1F9 pencil, 0xE084 circle-x, 0xE176 star
import { CircleX, Pencil, Repeat, Star, UserPlus } from "lucide-react";
import { useCallback } from "react";
import { type AsyncDeger, degerVeya, useRead, useSelect, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { BolumBasligi } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { ZamanCizelgesi } from "../../../core/widgets/zaman_cizelgesi";
import { type EkipMesajlari, ekipMesajlariTr, useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { KuryeKarti } from "../../kurye/ortak/kurye_kartlari";
import type { Siparis } from "../../restoran/siparis/siparis";
import { KisiBilgileri } from "../../restoran/siparis/siparis_bilgileri";
import {
  adimEtiketi,
  kaynakEtiketi,
  mesafeMetni,
  odemeEtiketi,
  zamanCizelgesi,
} from "../../restoran/siparis/siparis_mantigi";
import type { Ekip } from "../ekip_kayitlari";
import {
  ekipAktifSiparislerProvider,
  ekipDegerlendirmeProvider,
  ekipProvider,
  ekipSiparisIslemleriProvider,
} from "../ekip_verisi";
import type { SiparisIslemi } from "../ekip_yan_kayitlari";
import { ekipSiparisDurumu } from "../ortak/ekip_parcalari";
import { kuryeAta } from "../siparisler/kurye_ata";
import { FirmaSayfasi } from "./firma_sayfasi";
import stil from "./firma_siparis_detayi.module.css";
import { siparisDuzenle, siparisIptal } from "./firma_siparis_formlari";
import {
  firmaSaatiProvider,
  kapaliMi,
  kuryeBekliyor,
  yenidenAtanabilir,
} from "./firma_siparis_modeli";
import { useTekAcilis } from "./tek_acilis";

/**
 * Three keys, adres, konum and adresTarifi, share one label on purpose, so an edit that touches
 * several of them reads as one change; _islemMetni depends on this when it drops repeated labels.
 */
const ALAN_ADLARI: Readonly<Record<string, string>> = {
  adres: "Teslimat adresi",
  konum: "Teslimat adresi",
  adresTarifi: "Teslimat adresi",
  musteriTelefon: "Müşteri telefonu",
  not: "Not",
};

/** The label of a changed field's key; an unknown key as it came. */
export function _alanAdi(anahtar: string): string {
  // The own-property check matters because the key comes from data: a plain index with a key such
  // as "toString" would find the inherited function and return that instead of text.
  return Object.hasOwn(ALAN_ADLARI, anahtar) ? (ALAN_ADLARI[anahtar] as string) : anahtar;
}

/** A trail entry's line, after its time. */
export function _islemMetni(i: SiparisIslemi, m: EkipMesajlari = ekipMesajlariTr): string {
  // A hand-over takes the first branch and never looks at alanlar; an edit takes the second and
  // never looks at the couriers.
  if (i.devir) {
    // The || also catches an empty name, so a missing old courier reads "—" and a missing new one
    // "dağıtım". The reason is added in brackets only when it has text, which avoids an empty
    // "()".
    const metin = m.firmaIslemDevir(i.eskiKurye || "—", i.yeniKurye || "dağıtım");
    return i.neden ? `${metin} (${i.neden})` : metin;
  }
  // Keys become labels before the Set removes repeats, since the keys themselves differ. For
  // example ["adres", "konum", "not"] gives "Teslimat adresi", "Teslimat adresi", "Not", and the
  // line reads "Teslimat adresi, Not" in order of first appearance.
  const alanlar = [...new Set(i.alanlar.map(_alanAdi))].join(", ");
  return m.firmaIslemDuzenleme(i.yapan || "—", alanlar);
}

/**
 * Comparing with true turns a team that has no value yet into false, so until the team is known
 * the buttons are not held back by suspension.
 */
const askidaMi = (d: AsyncDeger<Ekip>) => degerVeya(d)?.askida === true;

/** The order as the active list has it now, else as it was opened. */
function useGuncelSiparis(acilan: Siparis): Siparis {
  // The selector keeps its identity until another order is passed in. It falls back to acilan both
  // when the list has no value and when the id is not in it, so the page has an order to draw in
  // either case.
  const secici = useCallback(
    (d: AsyncDeger<readonly Siparis[]>) => degerVeya(d)?.find((s) => s.id === acilan.id) ?? acilan,
    [acilan],
  );
  return useSelect(ekipAktifSiparislerProvider, secici);
}

/**
 * Only the opened order comes in as a prop; everything else is read from providers here. Below,
 * use s and not acilan, or that part of the page would stay at the state the order had when it was
 * opened.
 */
export function FirmaSiparisDetayi({
  siparis: acilan,
  kapat,
}: {
  siparis: Siparis;
  /** Closes the page; the back button's action. */
  kapat: () => void;
}) {
  // Both outcomes of the lookup carry the id of acilan, so the providers keyed by s.id below stay
  // on the same order while its other fields change.
  const s = useGuncelSiparis(acilan);
  const l = useSiparisMetinleri();
  const m = useEkipMetinleri();
  const y = useYonetimMetinleri();
  const askida = useSelect(ekipProvider, askidaMi);
  // Stays undefined while there is no trail to show. The "Firma açtı" badge and the history
  // section both test for that, so the rest of the page is drawn without waiting for it.
  const iz = degerVeya(useWatch(ekipSiparisIslemleriProvider(s.id)));
  // The provider holds a function, not a time. Calling it in the render gives the timeline a fresh
  // moment on each draw, and a test can put its own clock in the provider.
  const simdi = useRead(firmaSaatiProvider)();
  const durum = ekipSiparisDurumu(m, s.durum);
  // The cancel reason goes first and the failure reason is taken only when that one is null or
  // undefined. The text is shown further down only if the order is also closed.
  const neden = s.iptalNedeni ?? s.basarisizNedeni;
  // An empty restaurant name falls back as well as a missing one, by the same expression
  // firmaSiparisiAc uses for the page's label.
  const baslik = s.restoranAdi || "Sipariş detayı";
  // kapaliMi splits the page: an open order gets the actions, a closed one the reason if it has
  // one, and no order gets both. Puan is mounted only for "teslim", so the rating provider is not
  // watched from here for other states.
  return (
    <FirmaSayfasi baslik={baslik} geri={kapat} testId="firma-siparis-detayi">
      <KuryeKarti
        icerik={
          <div className={stil.ustKart} data-testid="firma-siparis-basligi">
            <div className={stil.rozetler}>
              <DurumRozeti etiket={durum.etiket} ton={durum.ton} />
              {iz?.firmaOlusturdu === true && (
                <DurumRozeti etiket="Firma açtı" ton="bilgi" nokta={false} />
              )}
            </div>
            <p className={stil.adres}>{s.adres}</p>
            <p className={stil.bilgi}>
              {[
                Bicim.tarihSaat(s.olusturuldu),
                kaynakEtiketi(l, s),
                mesafeMetni(l, s.mesafeKm),
                odemeEtiketi(l, s.odemeTipi),
              ].join(" · ")}
            </p>
            {s.musteriNotu && <p className={stil.not}>{`Not: ${s.musteriNotu}`}</p>}
            {kapaliMi(s) && neden && (
              <p className={stil.neden} data-testid="firma-siparis-neden">
                {y.yonetimNeden(neden)}
              </p>
            )}
          </div>
        }
      />
      {!kapaliMi(s) && <Eylemler siparis={s} askida={askida} />}
      {s.durum === "teslim" && <Puan siparisId={s.id} />}
      <section className={stil.bolum}>
        <BolumBasligi baslik="Müşteri ve kurye" />
        <KuryeKarti icerik={<KisiBilgileri siparis={s} />} />
      </section>
      <section className={stil.bolum}>
        <BolumBasligi baslik="Durum" />
        <KuryeKarti
          icerik={
            <ZamanCizelgesi
              adimlar={zamanCizelgesi(s, simdi).map((a) => ({
                baslik: adimEtiketi(l, a.adim),
                ...(a.zaman && { zaman: a.zaman }),
                aktif: a.etkin,
              }))}
            />
          }
        />
      </section>
      {iz !== undefined && iz.islemler.length > 0 && (
        <section className={stil.bolum}>
          <BolumBasligi baslik="İşlem geçmişi" />
          <KuryeKarti
            icerik={
              <ul className={stil.iz} data-testid="firma-islem-gecmisi">
                {iz.islemler.map((i, n) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the trail only grows at its end
                  <li key={n} className={stil.izSatiri}>
                    {`${i.zaman ? Bicim.saat(i.zaman) : "—"}  ${_islemMetni(i, m)}`}
                  </li>
                ))}
              </ul>
            }
          />
        </section>
      )}
    </FirmaSayfasi>
  );
}

/** Assign, reassign, edit, cancel: all but cancelling wait while the team is suspended. */
function Eylemler({ siparis: s, askida }: { siparis: Siparis; askida: boolean }) {
  // Needed by the edit and cancel sheets, which take the sheet context as an argument; kuryeAta is
  // called with the order alone.
  const altSayfa = useAltSayfaBaglami();
  // One layer at a time from these four.
  const tek = useTekAcilis();
  // The two courier buttons have separate conditions and call the same kuryeAta, told apart only
  // by yeniden. When neither condition holds, editing and cancelling remain.
  return (
    <div className={stil.eylemler} data-testid="firma-siparis-eylemleri">
      {kuryeBekliyor(s) && (
        <button
          type="button"
          className={butonStili.dolu}
          disabled={askida}
          onClick={() => tek(() => kuryeAta(s))}
        >
          <UserPlus size={18} aria-hidden />
          Kurye ata
        </button>
      )}
      {yenidenAtanabilir(s) && (
        <button
          type="button"
          className={butonStili.dolu}
          disabled={askida}
          onClick={() => tek(() => kuryeAta(s, { yeniden: true }))}
        >
          <Repeat size={18} aria-hidden />
          Yeniden ata
        </button>
      )}
      <button
        type="button"
        className={`${butonStili.ikincil} ${stil.cizgili}`}
        disabled={askida}
        onClick={() => tek(() => siparisDuzenle(altSayfa, s))}
      >
        <Pencil size={18} aria-hidden />
        Düzenle
      </button>
      <button
        type="button"
        className={`${butonStili.ikincil} ${stil.cizgili} ${stil.tehlike}`}
        onClick={() => tek(() => siparisIptal(altSayfa, s))}
      >
        <CircleX size={18} aria-hidden />
        İptal et
      </button>
    </div>
  );
}

/** The customer's rating; no space until it is known. */
function Puan({ siparisId }: { siparisId: string }) {
  const m = useEkipMetinleri();
  const deger = useWatch(ekipDegerlendirmeProvider(siparisId));
  // Hides the card while there is neither a current nor an earlier answer, after a failed first
  // load too. An earlier answer of null passes, because null is not undefined: it means the
  // customer is known not to have rated, and the card says so.
  if (deger.durum !== "veri" && deger.onceki === undefined) return null;
  const puan = degerVeya(deger);
  // A star is lit when its number is at most the rating: 3 lights stars 1, 2 and 3 and leaves 4
  // and 5 dim. The || undefined removes data-yanik from dim stars instead of writing "false".
  // Single stars are hidden from screen readers, which get the value once from the group's label.
  return (
    <KuryeKarti
      icerik={
        <div className={stil.puan} data-testid="firma-musteri-puani">
          <p className={stil.puanBaslik}>Müşteri puanı</p>
          {puan === null || puan === undefined ? (
            <p className={stil.puanYok}>Müşteri henüz puanlamadı</p>
          ) : (
            <>
              <div className={stil.yildizlar} role="img" aria-label={m.firmaPuanDegeri(puan.puan)}>
                {[1, 2, 3, 4, 5].map((i) => (
                  <Star
                    key={i}
                    size={20}
                    aria-hidden
                    data-yanik={i <= puan.puan || undefined}
                    className={i <= puan.puan ? stil.yildizYanik : stil.yildizSonuk}
                  />
                ))}
              </div>
              {puan.yorum && <p className={stil.yorum}>{`“${puan.yorum}”`}</p>}
            </>
          )}
          <p className={stil.puanNotu}>Yalnız siz görürsünüz; restoran görmez.</p>
        </div>
      }
    />
  );
}
