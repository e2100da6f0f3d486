// "Sipariş paketi": the current package, this month's SMS, the tiers for a month or a year and
// the purchase by card or transfer. The package loads when the page opens and again after a
// purchase or a pull; nothing polls it.
// 0xE0A8 credit-card
// 0xE0AD landmark
// 0xE10F message-square
// 0xE133 phone
// 0xE226 circle-check
// 0xE193 triangle-alert
// 0xE1A1 sparkles
import {
  CircleCheck,
  CreditCard,
  Landmark,
  MessageSquare,
  Phone,
  Sparkles,
  TriangleAlert,
} from "lucide-react";
import { useRef, useState } from "react";
import { useController, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hepsiKurus } from "../../../core/formatlama/tutar";
import { useHareket } from "../../../core/hareket/hareket";
import { yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import type { OdemeDurumu } from "../../../core/odeme";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { HavaleTalimati } from "../hesap/havale_talimati";
import { AsyncGorunum, useEkranBaglami } from "../ortak/islem";
import { BilgiKutusu, DokumSatiri, SecimKutusu } from "../ortak/panel_bloklari";
import { BolumKarti, IkiSutun, PanelSayfasi } from "../ortak/panel_sayfasi";
import { SegmentSecici } from "../ortak/panel_secicileri";
import { tutarKurustan } from "../ortak/panel_verisi";
import stil from "./paket_ekrani.module.css";
import { paketProvider, type SatinAlmaYontemi } from "./paket_verisi";
import {
  type HavaleHesabi,
  type HavaleylePaketOdemesi,
  kademe,
  kampanyaliTutar,
  kdvDahil,
  type PaketAboneligi,
  type PaketKademesi,
  type PaketSuresi,
  type SiparisPaketi,
  type SmsKotasi,
  sayiBicimi,
  yillikKazanc,
} from "./siparis_paketi";

// ---- what the page decides ----

/**
 * The tier the page shows: the user's choice, else the pending subscription's, the suggested
 * one, the current subscription's, the first; none for an empty list.
 */
export function gosterilenKademe(p: SiparisPaketi, secilen: string | null): PaketKademesi | null {
  // `kademe` gives null for a code that is missing or not on the list, so `??` moves on to the
  // next candidate. A choice whose tier has since left the list therefore does not block the page:
  // choice "YOK" with a pending M shows M. The closing null replaces the `undefined` that index 0
  // of an empty list yields.
  return (
    kademe(p, secilen) ??
    kademe(p, p.bekleyen?.kod) ??
    kademe(p, p.oneri) ??
    kademe(p, p.abonelik?.kod) ??
    p.kademeler[0] ??
    null
  );
}

/** The user's method, else card unless only transfer is offered. */
export function gecerliYontem(
  p: Pick<SiparisPaketi, "kartAcik" | "havaleAcik">,
  secilen: SatinAlmaYontemi | null,
): SatinAlmaYontemi {
  // Returned even when that method is closed. The form then explains why and disables its button;
  // switching silently would send the user to a payment they did not pick.
  if (secilen !== null) return secilen;
  // Transfer is the default in one case of four, card closed and transfer open. With both closed
  // card remains, so the form still has a method to name.
  return p.kartAcik || !p.havaleAcik ? "kart" : "havale";
}

/**
 * A separate question from `gecerliYontem`, whose answer may be a method that is not offered.
 */
const yontemAcik = (p: SiparisPaketi, y: SatinAlmaYontemi) =>
  y === "kart" ? p.kartAcik : p.havaleAcik;

/** The bar's share: used over the quota, within 0 and 1; nothing without a quota. */
export function kotaOrani(k: Pick<SmsKotasi, "kota" | "kullanilan">): number {
  // Without this, 50 used of 0 would be Infinity, cut to 1 and drawn as a full bar.
  if (k.kota < 1) return 0;
  return Math.min(1, Math.max(0, k.kullanilan / k.kota));
}

/** What is left of the quota; past the quota nothing is left, not a negative count. */
export function kalanSms(k: Pick<SmsKotasi, "kota" | "kullanilan">): number {
  return Math.max(0, k.kota - k.kullanilan);
}

/**
 * The colour depends on the warning alone and not on the share: 1200 used of 1000 without a
 * warning keeps the text colour. The default branch covers null as well as a value not listed
 * here.
 */
export function kotaRengi(k: Pick<SmsKotasi, "uyari">): string {
  switch (k.uyari) {
    case "yuzde80":
      return "var(--renk-uyari)";
    case "doldu":
      return "var(--renk-hata)";
    default:
      return "var(--renk-metin)";
  }
}

const sureAdi = (s: PaketSuresi) => (s === "yillik" ? "Yıllık" : "Aylık");

// ---- page ----

export function PaketEkrani() {
  // The hook that watches supplies the value and redraws the page when it changes; the controller
  // is taken separately, for its `tazele`.
  const deger = useWatch(paketProvider);
  const paket = useController(paketProvider);
  const k = useKapsayici();
  // Kept above `AsyncGorunum`, so the choice does not depend on `Icerik` staying mounted. Null
  // means that the user has not chosen, which leaves the tier to `gosterilenKademe` on each draw
  // and lets a newly loaded suggestion or pending subscription move it.
  const [secilenKod, setSecilenKod] = useState<string | null>(null);
  // Starts monthly whatever the current subscription's term is; the renewal button is what copies
  // that term.
  const [sure, setSure] = useState<PaketSuresi>("aylik");
  return (
    <PanelSayfasi
      baslik="Sipariş paketi"
      altBaslik="Müşteriye SMS ile canlı takip, telefon ve WhatsApp siparişi. Temel kullanım ücretsizdir."
      maksGenislik={1280}
      yenile={() => paket.tazele()}
      govde={
        <AsyncGorunum
          deger={deger}
          yenidenDene={() => k.invalidate(paketProvider)}
          veri={(p) => (
            <Icerik
              paket={p}
              secilenKod={secilenKod}
              sure={sure}
              kademeSec={setSecilenKod}
              sureSec={setSure}
            />
          )}
        />
      }
    />
  );
}

/**
 * Lays out a loaded package and holds no choice of its own. The notices, the tier rows and the
 * term switch write through `kademeSec` and `sureSec` to the page's state, and the redraw carries
 * the result to both the list and the purchase form.
 */
function Icerik({
  paket: p,
  secilenKod,
  sure,
  kademeSec,
  sureSec,
}: {
  paket: SiparisPaketi;
  secilenKod: string | null;
  sure: PaketSuresi;
  kademeSec: (kod: string) => void;
  sureSec: (s: PaketSuresi) => void;
}) {
  const l = useRestoranMetinleri();
  // Worked out once and given to the list and the form alike, so the marked row and the tier being
  // bought cannot differ. The list gets this resolved code, not the raw `secilenKod`, which may be
  // null or unknown.
  const gosterilen = gosterilenKademe(p, secilenKod);
  // A suggestion whose code is not on the list becomes null here, and its notice is left out.
  const oneri = kademe(p, p.oneri);
  // Held in a local so that the null check in the markup still narrows it inside the "Yenile"
  // handler.
  const abonelik = p.abonelik;
  // The renewal notice needs three things: the server's flag, a subscription whose tier and term
  // the button can copy, and a day count for the title. Zero days or fewer read as ending today.
  // The two column pairs have different thresholds because the purchase column has a fixed width:
  // from 640 the upper cards stand side by side, from 900 the tiers and the form. Without a tier
  // to show, the right side stays empty.
  return (
    <div className={stil.icerik}>
      {p.yenilemeHatirlatma && abonelik !== null && p.kalanGun !== null && (
        <BilgiKutusu
          ikon={TriangleAlert}
          ton="uyari"
          baslik={p.kalanGun > 0 ? l.restoranPaketBitiyor(p.kalanGun) : "Paketiniz bugün bitiyor"}
          metin="Yeni süre mevcut paketinizin bitişinden sonra başlar."
          eylemler={[
            <button
              key="yenile"
              type="button"
              className={butonStili.ikincil}
              data-tur="ikincil"
              onClick={() => {
                // Tier and term are set together, in one redraw. If the subscription's tier is no
                // longer on the list, `gosterilenKademe` falls through to its next candidate,
                // while the term still changes.
                kademeSec(abonelik.kod);
                sureSec(abonelik.sure);
              }}
            >
              Yenile
            </button>,
          ]}
        />
      )}
      {oneri !== null && (
        <BilgiKutusu
          ikon={Sparkles}
          ton="notr"
          baslik={l.restoranPaketOneri(oneri.kod, oneri.ad)}
          metin={l.restoranPaketOneriAciklama(sayiBicimi(oneri.smsKotasi))}
          eylemler={[
            <button
              key="sec"
              type="button"
              className={butonStili.ikincil}
              data-tur="ikincil"
              onClick={() => kademeSec(oneri.kod)}
            >
              Bu paketi seç
            </button>,
          ]}
        />
      )}
      <div data-testid="paket-sutunlari">
        <IkiSutun
          esik={640}
          aralik={12}
          sol={<MevcutPaket paket={p} />}
          sag={<SmsKarti paket={p} />}
        />
      </div>
      <div className={stil.bosluk} />
      <div data-testid="paket-sutunlari">
        <IkiSutun
          esik={900}
          sagGenislik={400}
          sol={
            <div className={stil.sutunIci}>
              <PaketKademeleri
                paket={p}
                secilenKod={gosterilen?.kod ?? null}
                sure={sure}
                kademeSec={kademeSec}
                sureSec={sureSec}
              />
              <PaketOzellikListesi />
            </div>
          }
          sag={gosterilen !== null && <PaketSatinAl paket={p} kademe={gosterilen} sure={sure} />}
        />
      </div>
    </div>
  );
}

// ---- current package and SMS ----

export function MevcutPaket({ paket: p }: { paket: SiparisPaketi }) {
  const l = useRestoranMetinleri();
  const a = p.abonelik;
  // Start, end and days left are tested one by one, so a subscription missing one date still shows
  // the rest. The days take the warning colour from `yenilemeHatirlatma`, the flag the renewal
  // notice uses too, so there is no day limit to keep in step here.
  return (
    <BolumKarti baslik="Mevcut paket">
      {a === null ? (
        <>
          <p className={stil.buyuk}>Paketiniz yok</p>
          <p className={stil.ikincilMetin} style={{ marginTop: 4 }}>
            Elle sipariş, gelen siparişler ve sipariş sayfası ücretsizdir. SMS ile canlı takip,
            telefon ve WhatsApp siparişi için bir paket seçin.
          </p>
        </>
      ) : (
        <>
          <div className={stil.kademeBasi}>
            <KademeRozeti kod={a.kod} vurgulu={false} />
            <div className={stil.kademeMetinleri}>
              <p className={`${stil.buyuk} ${stil.tekSatir}`}>{a.ad}</p>
              <p className={stil.ikincilMetin}>
                {sureAdi(a.sure)} · {l.restoranPaketSmsAylik(sayiBicimi(a.smsKotasi))}
              </p>
            </div>
          </div>
          <div className={stil.satirlar}>
            {a.baslangic !== null && (
              <DokumSatiri etiket="Başlangıç" deger={Bicim.tarih(a.baslangic)} sayisal />
            )}
            {a.bitis !== null && (
              <DokumSatiri etiket="Bitiş" deger={Bicim.tarih(a.bitis)} sayisal />
            )}
            {p.kalanGun !== null && (
              <DokumSatiri
                etiket="Kalan süre"
                deger={l.restoranPaketGun(p.kalanGun)}
                sayisal
                renk={p.yenilemeHatirlatma ? "var(--renk-uyari)" : undefined}
              />
            )}
          </div>
        </>
      )}
    </BolumKarti>
  );
}

/**
 * A null `kota` means there is no quota to draw and brings the explanation. A quota of 0 is not
 * null and still gets the meter, with an empty bar.
 */
export function SmsKarti({ paket: p }: { paket: SiparisPaketi }) {
  return (
    <BolumKarti baslik="Bu ay SMS">
      {p.kota === null ? (
        <p className={stil.ikincilMetin}>
          Müşteriye otomatik SMS ile canlı takip paketle açılır. Paket seçtiğinizde aylık kotanız
          burada görünür.
        </p>
      ) : (
        <KotaSayaci kota={p.kota} />
      )}
    </BolumKarti>
  );
}

export function KotaSayaci({ kota: k }: { kota: SmsKotasi }) {
  const l = useRestoranMetinleri();
  // One colour for the percentage, the bar and, when there is a warning, the sentence below, so
  // the three agree.
  const renk = kotaRengi(k);
  // The warning picks the sentence, not the numbers: usage past the quota without a warning reads
  // as 0 left. Both warning texts say that sending continues and the overage is invoiced.
  const durum =
    k.uyari === "yuzde80"
      ? l.restoranKotaYuzde80(k.yuzde)
      : k.uyari === "doldu"
        ? "Kota doldu. SMS gönderilmeye devam eder; aşım ay sonu faturanıza eklenir."
        : l.restoranKotaKalan(sayiBicimi(kalanSms(k)));
  // The percentage is printed as it came, while the bar uses `kotaOrani`: 2500 used of 1000 prints
  // %250 beside a full bar. The overage line depends on `asim` alone, so it does not need a
  // warning to appear.
  return (
    <div data-testid="kota-sayaci">
      <div className={stil.kotaSatiri}>
        <span className={stil.kotaKullanilan}>{sayiBicimi(k.kullanilan)}</span>
        <span className={stil.kotaToplam}>{l.restoranKotaToplam(sayiBicimi(k.kota))}</span>
        <span className={stil.kotaYuzde} style={{ color: renk }} data-testid="kota-yuzde">
          %{k.yuzde}
        </span>
      </div>
      <div className={stil.kotaCubukYeri}>
        <KotaCubugu oran={kotaOrani(k)} renk={renk} />
      </div>
      <p
        className={stil.kotaDurumu}
        data-uyari={k.uyari !== null ? "" : undefined}
        style={k.uyari !== null ? { color: renk } : undefined}
      >
        {durum}
      </p>
      {k.asim > 0 && (
        <p className={stil.kotaAsim}>
          {l.restoranKotaAsim(sayiBicimi(k.asim), Bicim.tl(k.asimTutari), Bicim.tl(k.asimBirim))}
        </p>
      )}
    </div>
  );
}

export function KotaCubugu({ oran, renk }: { oran: number; renk: string }) {
  // Limited again because the bar is exported and may be given a share that `kotaOrani` did not
  // produce. NaN would pass through `min` and `max` and make the width "NaN%"; it counts as 0, and
  // so does Infinity, which is not drawn as full. A share of 0.85 gives 85%.
  const pay = Math.min(1, Math.max(0, Number.isFinite(oran) ? oran : 0));
  return (
    <div className={stil.kotaCubugu} data-testid="kota-cubugu">
      <div
        className={stil.kotaDolu}
        data-testid="kota-dolu"
        style={{ width: `${pay * 100}%`, background: renk }}
      />
    </div>
  );
}

// ---- tiers ----

export function KademeRozeti({ kod, vurgulu }: { kod: string; vurgulu: boolean }) {
  // React leaves out an attribute whose value is `undefined`, so the stylesheet can test for the
  // presence of `data-vurgulu`. The other on/off data attributes on this page work the same way.
  return (
    <span
      className={stil.rozet}
      data-vurgulu={vurgulu ? "" : undefined}
      data-testid="kademe-rozeti"
    >
      {kod}
    </span>
  );
}

/**
 * `secilenKod` is the tier already resolved by the page, so a row is marked even before the user
 * has chosen one. Taps go up through `kademeSec` and `sureSec`; nothing is remembered here.
 */
export function PaketKademeleri({
  paket: p,
  secilenKod,
  sure,
  kademeSec,
  sureSec,
}: {
  paket: SiparisPaketi;
  secilenKod: string | null;
  sure: PaketSuresi;
  kademeSec: (kod: string) => void;
  sureSec: (s: PaketSuresi) => void;
}) {
  // An empty list leaves out the whole radio group, since a group with no options would mean
  // nothing to a screen reader, but the term switch stays. The current package is matched by code
  // alone: someone with M for a year sees it marked under the monthly prices too.
  return (
    <BolumKarti
      baslik="Paketler"
      aciklama="Fiyatlara KDV eklenir. Yıllık alımda bir yıl boyunca aynı kota geçerlidir."
      icBosluk={0}
    >
      <div className={stil.sureSecici}>
        <SegmentSecici
          secenekler={[
            { deger: "aylik" as PaketSuresi, etiket: "Aylık" },
            { deger: "yillik" as PaketSuresi, etiket: "Yıllık" },
          ]}
          secili={sure}
          degisti={sureSec}
        />
      </div>
      {p.kademeler.length > 0 && (
        <div role="radiogroup" aria-label="Paketler">
          {p.kademeler.map((t) => (
            <KademeSatiri
              key={t.kod}
              kademe={t}
              sure={sure}
              secili={t.kod === secilenKod}
              mevcut={p.abonelik !== null && t.kod === p.abonelik.kod}
              dokun={() => kademeSec(t.kod)}
            />
          ))}
        </div>
      )}
    </BolumKarti>
  );
}

/** The line under a tier's price: its campaign by the month, its saving by the year. */
export function kademeAltSatiri(
  l: Pick<
    ReturnType<typeof useRestoranMetinleri>,
    "restoranPaketKampanya" | "restoranPaketYillikAvantaj"
  >,
  t: PaketKademesi,
  sure: PaketSuresi,
): string | null {
  if (sure === "aylik") {
    const { kampanyaAy: ay, kampanyaYuzde: yuzde } = t;
    // Both numbers must be present and at least 1; otherwise the row would advertise zero months
    // or zero per cent. The form has its own note for the campaign, with the reduced amount.
    return ay !== null && ay >= 1 && yuzde !== null && yuzde >= 1
      ? l.restoranPaketKampanya(ay, yuzde)
      : null;
  }
  // Null when the year saves nothing. Twelve months at 499.99 against 4800.00 a year give
  // 1,199.88; 100.00 against 1200.00 gives null and no line.
  const kazanc = yillikKazanc(t);
  return kazanc === null ? null : l.restoranPaketYillikAvantaj(Bicim.tl(kazanc));
}

function KademeSatiri({
  kademe: t,
  sure,
  secili,
  mevcut,
  dokun,
}: {
  kademe: PaketKademesi;
  sure: PaketSuresi;
  secili: boolean;
  mevcut: boolean;
  dokun: () => void;
}) {
  const l = useRestoranMetinleri();
  const ayar = useHareket();
  const [uzerinde, setUzerinde] = useState(false);
  const alt = kademeAltSatiri(l, t, sure);
  // Shared by the row and its side bar so that both change over the same time. The 150 ms go
  // through the motion setting, which decides the length actually used.
  const gecis = { transitionDuration: `${ayar.sure(150)}ms` };
  // A button with the radio role keeps native focus and keyboard activation, while `aria-checked`
  // tells which tier is chosen. Being a button, it may contain only inline content, hence the
  // spans throughout. Hover is kept in state and handed to the stylesheet as `data-uzerinde`.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row is the choice, its badge and price inside
    <button
      type="button"
      role="radio"
      aria-checked={secili}
      className={stil.kademeSatiri}
      data-secili={secili ? "" : undefined}
      data-uzerinde={uzerinde ? "" : undefined}
      data-testid="kademe-satiri"
      style={gecis}
      onPointerEnter={() => setUzerinde(true)}
      onPointerLeave={() => setUzerinde(false)}
      onClick={dokun}
    >
      <span className={stil.kademeCubugu} style={gecis} aria-hidden />
      <KademeRozeti kod={t.kod} vurgulu={secili} />
      <span className={stil.kademeMetinleri}>
        <span className={stil.kademeAdi}>
          {t.ad}
          {mevcut && <span className={stil.mevcut}>Mevcut paketiniz</span>}
        </span>
        <span className={stil.kademeSms}>{l.restoranPaketSmsAylik(sayiBicimi(t.smsKotasi))}</span>
      </span>
      <span className={stil.kademeFiyati}>
        <span className={stil.fiyat}>
          {sure === "aylik"
            ? l.restoranPaketFiyatAylik(Bicim.tl(t.aylik))
            : l.restoranPaketFiyatYillik(Bicim.tl(t.yillik))}
        </span>
        {alt !== null && <span className={stil.basariMetni}>{alt}</span>}
      </span>
    </button>
  );
}

/**
 * The titles serve as the list's React keys, so they have to stay distinct.
 */
const OZELLIKLER = [
  {
    ikon: Phone,
    baslik: "Telefon siparişi ve Arama Yardımcısı",
    aciklama: "Arayan müşterinin adı ve adresi ekrana gelir; sipariş tek dokunuşla açılır.",
  },
  {
    ikon: MessageSquare,
    baslik: "WhatsApp siparişi ve sipariş sayfası bağlantısı",
    aciklama:
      "Sipariş sayfanızın bağlantısını ve QR kodunu paylaşın; WhatsApp siparişleri panele gelir.",
  },
  {
    ikon: Sparkles,
    baslik: "Müşteriye otomatik SMS ile canlı takip",
    aciklama: "Kurye paketi alınca müşteriye canlı takip bağlantılı SMS gider.",
  },
] as const;

export function PaketOzellikListesi() {
  return (
    <BolumKarti baslik="Pakete dahil">
      <ul className={stil.ozellikler}>
        {OZELLIKLER.map(({ ikon: Ikon, baslik, aciklama }) => (
          <li key={baslik} className={stil.ozellik}>
            <Ikon className={stil.ozellikIkonu} size={18} aria-hidden />
            <span className={stil.ozellikMetinleri}>
              <span className={stil.ozellikBasligi}>{baslik}</span>
              <span className={stil.ozellikAciklamasi}>{aciklama}</span>
            </span>
            <span className={stil.acik}>
              <CircleCheck size={16} aria-hidden />
              Açık
            </span>
          </li>
        ))}
      </ul>
    </BolumKarti>
  );
}

// ---- purchase ----

/** The VAT-free price of the term, its VAT and the total; those that cannot be worked out are none. */
export function fiyatDokumu(t: PaketKademesi, sure: PaketSuresi, kdvOrani: number) {
  const fiyat = sure === "aylik" ? t.aylik : t.yillik;
  const toplam = kdvDahil(fiyat, kdvOrani);
  // VAT is the total less the price, in whole kuruş, and not a second rounding of the percentage,
  // so the printed lines add up: 59999 - 49999 = 10000, or 100.00. If either amount cannot be
  // read, `hepsiKurus` gives `undefined` and so does the VAT.
  const p = hepsiKurus(toplam, fiyat);
  return { fiyat, kdv: p === undefined ? undefined : tutarKurustan(p[0] - p[1]), toplam };
}

/**
 * A repeat key together with what it was made for. `imza` joins tier, term and method, as in
 * "S|aylik|havale"; `deger` is the key sent with the purchase.
 */
interface Anahtar {
  readonly imza: string;
  readonly deger: string;
}

/**
 * Shows one of four things, in this order: the transfer just ordered, a transfer already pending
 * in the loaded package, a card result, or the form. The early returns stand below the hooks,
 * which React needs to run in the same order on each draw.
 */
export function PaketSatinAl({
  paket: p,
  kademe: t,
  sure,
}: {
  paket: SiparisPaketi;
  kademe: PaketKademesi;
  sure: PaketSuresi;
}) {
  const l = useRestoranMetinleri();
  const paket = useController(paketProvider);
  const ekran = useEkranBaglami();
  // Null until the user picks, so the default keeps following what the loaded package offers.
  const [secilenYontem, setSecilenYontem] = useState<SatinAlmaYontemi | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const [havale, setHavale] = useState<HavaleylePaketOdemesi | null>(null);
  const [kartSonucu, setKartSonucu] = useState<OdemeDurumu | null>(null);
  const [yeniSecim, setYeniSecim] = useState(false);
  // One key per attempt: kept through a failure (a retry must not buy twice), new once the
  // tier, term or method differs or a card result has been shown.
  const anahtar = useRef<Anahtar | null>(null);

  const yontem = gecerliYontem(p, secilenYontem);
  const acik = yontemAcik(p, yontem);

  // Goes back to the form from each of the other three views. Clearing the results is not enough:
  // the loaded package may still hold the pending transfer, and without `yeniSecim` its card would
  // take the form's place again at once. The flag is not reset while this component stays mounted.
  const baskaPaket = () => {
    setHavale(null);
    setKartSonucu(null);
    setYeniSecim(true);
  };

  // The purchase's own answer comes first, so the instructions appear without waiting for a reload
  // to bring the pending subscription.
  if (havale !== null) {
    return (
      <HavaleBekliyor
        abonelik={havale.abonelik}
        hesap={havale.havaleHesabi}
        baskaPaket={baskaPaket}
      />
    );
  }
  // A pending subscription takes over only when it is to be paid by transfer; with another method
  // the form stays available.
  if (p.bekleyen !== null && p.bekleyen.odemeYontemi === "havale" && !yeniSecim) {
    return <HavaleBekliyor abonelik={p.bekleyen} hesap={p.havaleHesabi} baskaPaket={baskaPaket} />;
  }
  if (kartSonucu !== null) return <KartSonucu durum={kartSonucu} kapat={baskaPaket} />;

  const { fiyat, kdv, toplam } = fiyatDokumu(t, sure, p.kdvOrani);
  // Null for a yearly term, which removes the campaign note from the form. By the month it is the
  // reduced total shown in that note.
  const kampanya = sure === "aylik" ? kampanyaliTutar(t, p.kdvOrani) : null;
  const bitis = p.abonelik?.bitis ?? null;

  const satinAl = async () => {
    const imza = `${t.kod}|${sure}|${yontem}`;
    // The key is replaced only when the signature differs. A failed "S|aylik|havale" sent again
    // reuses its key, so the server can recognise the repeat; changing to M makes a new one. It
    // lives in a ref because it must survive redraws without causing one.
    if (anahtar.current?.imza !== imza) anahtar.current = { imza, deger: yeniTekrarAnahtari() };
    const tekrar = anahtar.current.deger;
    // Busy goes on and the old message goes away before the request, so a retry does not run
    // beneath the previous failure.
    setMesgul(true);
    setHata(null);
    try {
      if (yontem === "kart") {
        const durum = await paket.kartlaSatinAl(t.kod, sure, tekrar, ekran);
        // Null means the card payment ended without a result to show: the form stays and so does
        // the key. `ekran.current` is checked after the wait, before state is set.
        if (durum === null || !ekran.current) return;
        // A shown result closes the attempt. Buying the same tier, term and method afterwards is a
        // new purchase and needs a new key.
        anahtar.current = null;
        setKartSonucu(durum);
      } else {
        const sonuc = await paket.satinAl(t.kod, sure, "havale", tekrar);
        if (!ekran.current) return;
        // The answer has more than one kind; only a transfer brings account details to show. The
        // check also narrows the type for `setHavale`.
        if (sonuc.tur === "havale") setHavale(sonuc);
      }
    } catch (e) {
      // The key is left alone here, and that is what makes the next press a retry of the same
      // purchase.
      if (ekran.current) setHata(hataMesaji(e));
    } finally {
      // Runs after the early returns above as well, so a card payment that ended without a result
      // frees the button again.
      if (ekran.current) setMesgul(false);
    }
  };

  // The button has an action only while the method is offered and the total could be worked out;
  // without one it is disabled, so no purchase starts beside an amount that is missing. The notice
  // for a closed method and the message of a failed purchase are separate boxes and can appear
  // together.
  return (
    <BolumKarti baslik="Satın al">
      <div className={stil.form} data-testid="paket-satin-al">
        <div className={stil.kademeBasi}>
          <KademeRozeti kod={t.kod} vurgulu />
          <div className={stil.kademeMetinleri}>
            <p className={stil.formAdi}>{t.ad}</p>
            <p className={stil.ikincilMetin}>
              {sureAdi(sure)} · {l.restoranPaketSmsAylik(sayiBicimi(t.smsKotasi))}
            </p>
          </div>
        </div>
        <div>
          <DokumSatiri etiket="Paket bedeli (KDV hariç)" deger={Bicim.tl(fiyat)} sayisal />
          <DokumSatiri etiket={l.restoranPaketKdv(p.kdvOrani)} deger={Bicim.tl(kdv)} sayisal />
          <hr className={stil.ayrac} />
          <DokumSatiri etiket="Ödenecek (KDV dahil)" deger={Bicim.tl(toplam)} sayisal vurgulu />
        </div>
        {kampanya !== null && t.kampanyaAy !== null && t.kampanyaYuzde !== null && (
          <p className={stil.basariMetni}>
            {l.restoranPaketKampanyaNotu(t.kampanyaAy, t.kampanyaYuzde, Bicim.tl(kampanya))}
          </p>
        )}
        {bitis !== null && (
          <p className={stil.ikincilMetin}>{l.restoranPaketSonraBaslar(Bicim.tarih(bitis))}</p>
        )}
        <fieldset className={stil.yontemler} aria-label="Ödeme yöntemi">
          <SecimKutusu
            ikon={CreditCard}
            baslik="Kartla"
            aciklama="3D Secure ile güvenli ödeme. Ödeme onaylanınca paketiniz hemen başlar."
            secili={yontem === "kart"}
            dokun={() => setSecilenYontem("kart")}
          />
          <SecimKutusu
            ikon={Landmark}
            baslik="Havale / EFT"
            aciklama="Komisyonsuz. Havale hesabımıza ulaşıp onaylanınca paketiniz başlar."
            secili={yontem === "havale"}
            dokun={() => setSecilenYontem("havale")}
          />
        </fieldset>
        {!acik && (
          <HataKutusu
            mesaj={
              yontem === "kart"
                ? "Kartla ödeme şu an kullanılamıyor. Havale/EFT ile ödeyebilirsiniz."
                : "Havale/EFT ile ödeme şu an kullanılamıyor. Kartla ödeyebilirsiniz."
            }
          />
        )}
        {hata !== null && <HataKutusu mesaj={hata} />}
        <BirincilButon
          etiket={
            yontem === "kart" ? l.restoranKartlaOde(Bicim.tl(toplam)) : "Havale bilgilerini göster"
          }
          eylem={acik && toplam !== undefined ? () => void satinAl() : undefined}
          yukleniyor={mesgul}
        />
      </div>
    </BolumKarti>
  );
}

/**
 * Serves two sources: the answer to a purchase made just now and the pending subscription of the
 * loaded package. The caller passes the account that belongs to the same source.
 */
export function HavaleBekliyor({
  abonelik: a,
  hesap,
  baskaPaket,
}: {
  abonelik: PaketAboneligi;
  hesap: HavaleHesabi | null;
  baskaPaket: () => void;
}) {
  const l = useRestoranMetinleri();
  // Instructions need both the account and the reference; if one is missing, a notice takes their
  // place, and the way back to the packages remains. The amount is the subscription's own
  // `toplam`, not a price worked out again from the tier, which may have changed since.
  return (
    <div className={stil.sonuc} data-testid="havale-bekliyor">
      <BilgiKutusu
        ikon={Landmark}
        ton="uyari"
        baslik="Ödemeniz onaylanınca paket başlar"
        metin={l.restoranPaketHavaleBekliyorAciklama(a.ad, sureAdi(a.sure), Bicim.tl(a.toplam))}
      />
      {hesap === null || a.havaleReferans === null ? (
        <HataKutusu mesaj="Havale/EFT ile ödeme şu an kullanılamıyor. Kartla ödeyebilirsiniz." />
      ) : (
        <HavaleTalimati
          talimat={{
            aliciAdi: hesap.alici,
            banka: hesap.banka,
            iban: hesap.iban,
            id: a.id,
            referansKodu: a.havaleReferans,
            tutar: a.toplam,
          }}
        />
      )}
      <div>
        <button
          type="button"
          className={butonStili.metinButon}
          data-tur="metin"
          onClick={baskaPaket}
        >
          Başka paket seç
        </button>
      </div>
    </div>
  );
}

export function KartSonucu({ durum, kapat }: { durum: OdemeDurumu; kapat: () => void }) {
  // Success and waiting are tested by name and whatever else comes counts as failed, so an
  // unfamiliar outcome is not announced as a payment.
  const basarili = durum.durum === "basarili";
  const bekliyor = durum.durum === "bekliyor";
  const baslik = basarili
    ? "Ödeme alındı, paketiniz başladı"
    : bekliyor
      ? "Ödeme kontrol ediliyor"
      : "Ödeme tamamlanamadı";
  // Waiting shares the warning icon with failure but keeps the neutral tone, since nothing has
  // gone wrong yet. The message from the result is shown in both of these cases and left out on
  // success. Closing runs the form's `baskaPaket`, which returns to the form.
  return (
    <div data-testid="kart-sonucu">
      <BilgiKutusu
        ikon={basarili ? CircleCheck : TriangleAlert}
        ton={basarili || bekliyor ? "notr" : "hata"}
        baslik={baslik}
        metin={basarili ? undefined : durum.hataMesaji}
        eylemler={[
          <button
            key="kapat"
            type="button"
            className={butonStili.ikincil}
            data-tur="ikincil"
            onClick={kapat}
          >
            Kapat
          </button>,
        ]}
      />
    </div>
  );
}
