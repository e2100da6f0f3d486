// The cards at the top of an order that ask the restaurant for a decision or say why the order
// waits. The buttons run the order actions, which refresh the order; the cards keep no data.
// Each card's buttons answer one question, so they share one busy flag.
// 0xE134 phone-call
// 0xE1E0 timer
// 0xE212 scale
// 0xE43F merge
// 0xE497 radar
// 0xE5B8 hand-coins
import { HandCoins, type LucideIcon, Merge, PhoneCall, Radar, Scale, Timer } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { IslemButonu, IslemGrubu } from "../ortak/islem";
import { geriSayim } from "../ortak/panel_verisi";
import stil from "./karar_kartlari.module.css";
import type { Siparis } from "./siparis";
import { siparisIslemleriProvider } from "./siparis_islemleri";
import type { Ihtilaf, IhtilafDurumu, KarsiTeklif } from "./siparis_kayitlari";

/**
 * Taken from the hook's result, so the plain text functions below can be handed the texts and
 * called outside a component.
 */
type Metinler = ReturnType<typeof useRestoranMetinleri>;

/** The longest answer time a card counts down from. */
export const EN_UZUN_KARAR_SN = 3600;

/** The time, moved on every second while the card is shown. */
function useSaniyelik(): number {
  // The function form reads the clock once, when the card mounts, and not again on later renders.
  const [simdi, setSimdi] = useState(() => Date.now());
  useEffect(() => {
    // Reads the clock anew instead of counting ticks, so a late or dropped tick delays the display
    // but does not make the countdown drift. The empty dependency list gives a mounted card one
    // interval.
    const z = setInterval(() => setSimdi(Date.now()), 1000);
    // Without this the interval would go on running after the card has left the screen.
    return () => clearInterval(z);
  }, []);
  return simdi;
}

// ---- the notice box ----

function UyariKutusu({
  ikon: Ikon,
  baslik,
  metin,
  ton,
  dugmeler,
  vurgulu = false,
  testId,
}: {
  ikon: LucideIcon;
  baslik: string;
  metin: string;
  ton: RozetTonu;
  /**
   * Left out by the cards that just inform; then neither the button row nor its group is drawn.
   */
  dugmeler?: ReactNode;
  /**
   * Ends up as an attribute that is present and empty, or absent, so a style can select on its
   * presence.
   */
  vurgulu?: boolean;
  testId: string;
}) {
  // All the buttons go inside one `IslemGrubu`, which is what makes them share a busy state. The
  // title comes before the text, and the tests find both by that order. The icon is hidden from
  // assistive technology because the title already names the section.
  return (
    <section
      className={stil.kutu}
      data-ton={ton}
      data-vurgulu={vurgulu ? "" : undefined}
      data-testid={testId}
      aria-label={baslik}
    >
      <Ikon className={stil.ikon} size={18} aria-hidden />
      <div className={stil.govde}>
        <p className={stil.baslik}>{baslik}</p>
        <p className={stil.metin}>{metin}</p>
        {dugmeler !== undefined && (
          <div className={stil.dugmeler}>
            <IslemGrubu>{dugmeler}</IslemGrubu>
          </div>
        )}
      </div>
    </section>
  );
}

// ---- counter-offer ----

/** Whole seconds left to answer, 0…3600; none without a deadline. */
export function kalanSaniye(teklif: KarsiTeklif, simdi: number): number | undefined {
  // Undefined is kept apart from 0: it means there is no limit, while 0 means the time is up.
  if (teklif.sonAt === undefined) return undefined;
  // Rounds down, so 29.9 s left shows 29, and with less than a second left the result is already
  // 0: the card closes up to a second before the deadline itself. A deadline 5 s past gives -5,
  // raised to 0; one two hours away gives 7200, cut to 3600.
  const sn = Math.floor((teklif.sonAt.getTime() - simdi) / 1000);
  return Math.min(EN_UZUN_KARAR_SN, Math.max(0, sn));
}

export function karsiTeklifMetni(m: Metinler, teklif: KarsiTeklif, kalan: number | undefined) {
  // Compared strictly with 0, so that an offer without a deadline goes on to the text without
  // seconds.
  if (kalan === 0) return "Karar süresi doldu.";
  const onerilen = Bicim.tl(teklif.onerilen);
  if (kalan === undefined) return m.restoranKarsiTeklifOnerilen(onerilen);
  return m.siparisKarsiTeklifOnerilen(onerilen, kalan);
}

export function KarsiTeklifKarti({ siparis: s }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  const islemler = useRead(siparisIslemleriProvider);
  const simdi = useSaniyelik();
  const teklif = s.karsiTeklif;
  // The hooks stand above this return because React needs the same ones on each render, and a
  // refreshed order may no longer carry an offer.
  if (!teklif) return null;
  const kalan = kalanSaniye(teklif, simdi);
  const bitti = kalan === 0;
  // Makes the action for one button. Once the time is up it gives undefined instead, which
  // disables the button, so an expired offer cannot be answered from the card. The offer's own id
  // goes along with the order's, so the answer names the offer that was drawn.
  const cevapla = (onay: boolean) =>
    bitti ? undefined : () => islemler.karsiTeklif(s.id, teklif.teklifId, onay);
  return (
    <UyariKutusu
      testId="karsi-teklif-karti"
      ikon={HandCoins}
      ton="hata"
      vurgulu
      baslik={m.siparisKarsiTeklif(teklif.kurye ?? "Kurye", Bicim.tl(teklif.istenen))}
      metin={karsiTeklifMetni(m, teklif, kalan)}
      dugmeler={
        <>
          <IslemButonu etiket="Onayla" tur="birincil" islem={cevapla(true)} />
          <IslemButonu etiket="Reddet" tur="ikincil" islem={cevapla(false)} />
        </>
      }
    />
  );
}

// ---- batching ----

export function BirlestirmeKarti({
  siparis: s,
  tekGonderBirincil,
}: {
  siparis: Siparis;
  /**
   * Whether sending alone is the emphasised choice is up to the caller; waiting is drawn as
   * secondary either way.
   */
  tekGonderBirincil: boolean;
}) {
  const islemler = useRead(siparisIslemleriProvider);
  return (
    <UyariKutusu
      testId="birlestirme-karti"
      ikon={Merge}
      ton="uyari"
      vurgulu
      baslik="Birleştirme eşleşmesi çıkmadı"
      metin="Küçük sepetli sipariş başka bir siparişle birleştirilemedi. Tek başına gönderin ya da 5 dakika daha bekleyin."
      dugmeler={
        <>
          <IslemButonu
            etiket="Tek gönder"
            tur={tekGonderBirincil ? "birincil" : "ikincil"}
            islem={() => islemler.tekGonder(s.id)}
            basariMesaji="Sipariş kuryeye çıkarıldı"
          />
          <IslemButonu
            etiket="Bekle"
            tur="ikincil"
            islem={() => islemler.bekle(s.id)}
            basariMesaji="Eşleşme için 5 dakika daha bekleniyor"
          />
        </>
      }
    />
  );
}

/**
 * Has no 3600 s cap, unlike the counter-offer: 75 minutes shows as 1:15:00. After `bitis` the
 * difference turns negative and is shown as 0:00; the card does not hide itself and stays until
 * its parent stops drawing it.
 */
export function BirlestirmePenceresiKarti({ bitis }: { bitis: Date }) {
  const m = useRestoranMetinleri();
  const simdi = useSaniyelik();
  return (
    <UyariKutusu
      testId="birlestirme-penceresi-karti"
      ikon={Timer}
      ton="notr"
      baslik="Yakındaki bir siparişle birleştirilmeyi bekliyor"
      metin={m.restoranBirlestirmeKalan(geriSayim(bitis.getTime() - simdi))}
    />
  );
}

// ---- first-order confirmation ----

/** Phone, whether the customer is known, and whether the address matches the last order. */
export function teyitSatiri(m: Metinler, s: Siparis): string {
  // An order without a confirmation record counts as having no deliveries and so reads as a first
  // order.
  const teslim = s.teyit?.teslimSayisi ?? 0;
  const parcalar = [
    Bicim.telefon(s.musteriTelefonu),
    teslim < 1 ? "İlk sipariş" : m.restoranTeyitKayitliMusteri(String(teslim)),
  ];
  // Any other value, or none, adds no part, so the line claims nothing about an address that could
  // not be compared.
  if (s.teyit?.adres === "ayni") parcalar.push("Adres önceki siparişle aynı");
  else if (s.teyit?.adres === "farkli") parcalar.push("Adres önceki siparişten farklı");
  // With four deliveries and the same address this gives "0532 123 45 67 · Kayıtlı müşteri · 4
  // teslim edilmiş sipariş · Adres önceki siparişle aynı".
  return parcalar.join(" · ");
}

export function TeyitKarti({ siparis: s }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  const islemler = useRead(siparisIslemleriProvider);
  // Confirming the order and blocking the number are opposite answers to one question. As both
  // buttons sit in the same box, neither can be started while the other's request runs.
  return (
    <UyariKutusu
      testId="teyit-karti"
      ikon={PhoneCall}
      ton="uyari"
      vurgulu
      baslik="Teyit gerekli – müşteriyi arayın"
      metin={`${teyitSatiri(m, s)}\nQR menüden yeni bir cihazdan gelen ilk sipariş. Müşteriyi arayıp siparişi doğrulayın; onaylayana kadar kuryeye gönderilmez.`}
      dugmeler={
        <>
          <IslemButonu
            etiket="Aradım, onaylandı"
            tur="birincil"
            islem={() => islemler.teyitOnayla(s.id)}
            basariMesaji="Sipariş onaylandı"
          />
          <IslemButonu
            etiket="Sahte sipariş – numarayı engelle"
            tur="ikincil"
            islem={() => islemler.sahteSiparis(s.id)}
            basariMesaji="Sipariş iptal edildi, numara engellendi"
          />
        </>
      }
    />
  );
}

// ---- courier search and dispute ----

export function KuryeAraniyorKarti({ siparis: s }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  // An attempt count below 1 has nothing to report and gets the general sentence; 3 reads "Uygun
  // kurye aranıyor · 3. deneme".
  return (
    <UyariKutusu
      testId="kurye-araniyor-karti"
      ikon={Radar}
      ton="uyari"
      baslik="Kurye aranıyor"
      metin={
        s.atamaDenemesi < 1
          ? "Uygun kurye bulunduğunda burada görünür."
          : m.restoranAtamaDenemesi(s.atamaDenemesi)
      }
    />
  );
}

/**
 * Typed as a full record over the statuses, so a status added to `IhtilafDurumu` does not compile
 * until it has a tone here.
 */
const IHTILAF_TONLARI: Readonly<Record<IhtilafDurumu, RozetTonu>> = {
  acik: "uyari",
  inceleniyor: "uyari",
  cozuldu: "basari",
  reddedildi: "notr",
};

export function ihtilafTonu(d: IhtilafDurumu): RozetTonu {
  return IHTILAF_TONLARI[d];
}

export function IhtilafKarti({
  ihtilaf,
  durumEtiketi,
}: {
  ihtilaf: Ihtilaf;
  /**
   * The status in words, worked out by the caller; the tone comes from `ihtilaf.durum`, so the two
   * must belong to the same dispute.
   */
  durumEtiketi: string;
}) {
  const m = useRestoranMetinleri();
  // An empty resolution is treated like a missing one; otherwise the explanation would end in a
  // blank line.
  const metin =
    ihtilaf.cozum !== undefined && ihtilaf.cozum !== ""
      ? `${ihtilaf.aciklama}\n${ihtilaf.cozum}`
      : ihtilaf.aciklama;
  return (
    <UyariKutusu
      testId="ihtilaf-karti"
      ikon={Scale}
      ton={ihtilafTonu(ihtilaf.durum)}
      baslik={m.restoranItirazDurumu(durumEtiketi, Bicim.tl(ihtilaf.tutar))}
      metin={metin}
    />
  );
}
