// How the team panel shows one order: the card of its lists and the detail with the waiting
// banner, the last offer, the order's map beside its timeline, the people and the fees. They
// read the order as the server sent it; only the map looks up the restaurant's position.
// 0xE049 arrow-right, 0xE06D check-check, 0xE0A2 clock, 0xE116 message-circle, 0xE14D repeat
import { ArrowRight, CheckCheck, Clock, MessageCircle, Repeat } from "lucide-react";
import type { CSSProperties } from "react";
import { degerVeya, useRead, useSelect } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hepsiKurus } from "../../../core/formatlama/tutar";
import { useHareket } from "../../../core/hareket/hareket";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { ZamanCizelgesi } from "../../../core/widgets/zaman_cizelgesi";
import { type AppLocalizations, appLocalizationsTr } from "../../../l10n";
import { type EkipMesajlari, ekipMesajlariTr, useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { islemCalistir } from "../../restoran/ortak/islem";
import { IkiSutun } from "../../restoran/ortak/panel_sayfasi";
import { type Konum, pozitifYaDaOkunmaz, tutarKurustan } from "../../restoran/ortak/panel_verisi";
import type { Siparis } from "../../restoran/siparis/siparis";
import { KisiBilgileri } from "../../restoran/siparis/siparis_bilgileri";
import { cizelgeAdimlari } from "../../restoran/siparis/siparis_detayi";
import { siparisIsaretleri } from "../../restoran/siparis/siparis_haritasi";
import { kaynakEtiketi, mesafeMetni, odemeEtiketi } from "../../restoran/siparis/siparis_mantigi";
import { TeslimAlimKartlari } from "../../restoran/siparis/teslim_alim_kartlari";
import { DetayBasligi } from "../../yonetim/ortak/ana_detay_duzeni";
import { HaritaLejantOgesi, PanelHaritasi } from "../../yonetim/ortak/panel_haritasi";
import { EtiketDeger, PanelBandi, PanelKarti } from "../../yonetim/ortak/panel_ogeleri";
import { YumusakBoyut } from "../../yonetim/ortak/tarih_girdileri";
import { carpanEtiketi } from "../../yonetim/siparisler/yonetim_siparisi";
import { ACIL_DAKIKA, beklemeDakikasi } from "../canli/canli_modeli";
import type { UcretKirilimi } from "../ekip_firma_modeli";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import { ekipProvider, ekipRestoranlariProvider } from "../ekip_verisi";
import { disariAc } from "../ortak/disari_ac";
import { ekipSiparisDurumu } from "../ortak/ekip_parcalari";
import stil from "./ekip_siparis_detayi.module.css";
import { kuryeAta } from "./kurye_ata";

/**
 * These three states count as closed, and every other value of durum counts as open. A new final
 * state has to be added here too, or detayBolumleri goes on showing the last offer for it and
 * leaves out its reason.
 */
const KAPALI = new Set(["teslim", "iptal", "basarisiz"]);
const kapali = (s: Siparis) => KAPALI.has(s.durum);
/**
 * Waiting means exactly this one state. The card's stripe and minutes and the detail's banner all
 * depend on it, so an order leaves the waiting look as soon as its state changes.
 */
const bekliyor = (s: Siparis) => s.durum === "olusturuldu";

/** The colour of a waiting order's minutes and stripe: amber up to 9, the primary from 10. */
export function beklemeRengi(dakika: number): string {
  // AtamaKarti compares with the same ACIL_DAKIKA, so the card and the banner change at the same
  // minute. A second number written here would let them drift apart.
  return dakika >= ACIL_DAKIKA ? "var(--renk-birincil)" : "var(--renk-uyari)";
}

/**
 * Kept outside the components so that useSelect gets the same function on each render, and reduced
 * to one boolean so that other changes to the team make no difference to the result. With no team
 * value the answer is false, so the assign buttons stay enabled until a suspended team has been
 * read.
 */
const askidaMi = (d: Parameters<typeof degerVeya>[0]) =>
  (degerVeya(d) as { askida?: boolean } | undefined)?.askida === true;

// ---- fees ----

/** One label-value row of a fee breakdown; `null` stands for a divider. */
export interface UcretSatiri {
  readonly etiket: string;
  /** None when it cannot be worked out; shown as a dash. */
  readonly tutar: string | undefined;
  /**
   * Set on the rows that carry a total or a result; the parts under them leave it out.
   */
  readonly kalin?: boolean;
  /**
   * UcretListesi puts this name straight into `var(--renk-…)`, so a new value needs a CSS variable
   * with that ending.
   */
  readonly renk?: "basari" | "hata";
}

/** A pool team's order: what the restaurant pays, the courier's part, the team's commission. */
export function ucretSatirlari(s: Siparis, l: AppLocalizations = appLocalizationsTr) {
  // The labels go in brackets after the first row's text, joined by commas. With no multipliers
  // the brackets are left out as well.
  const carpanlar = s.tasimaCarpanlari.map((c) => carpanEtiketi(l, c));
  // The fallbacks belong together: with neither kuryePayi nor ekipKomisyonu, the courier's row
  // repeats the whole delivery fee and the commission reads 0.00. A fee of 80.00 then splits into
  // 80.00 and 0.00, which still adds up.
  const satirlar: (UcretSatiri | null)[] = [
    {
      etiket: `Restoranın ödediği taşıma${carpanlar.length > 0 ? ` (${carpanlar.join(", ")})` : ""}`,
      tutar: s.tasima,
    },
    { etiket: "Kurye payı", tutar: s.kuryePayi ?? s.tasima },
    { etiket: "Komisyonunuz", tutar: s.ekipKomisyonu ?? "0.00", kalin: true, renk: "basari" },
    null,
    { etiket: "Platform payı", tutar: s.platform },
  ];
  // This is the one optional row. It is pushed before the basket total, so the basket total closes
  // the list in both cases.
  if (pozitifYaDaOkunmaz(s.bekleme)) satirlar.push({ etiket: "Bekleme ücreti", tutar: s.bekleme });
  satirlar.push({ etiket: "Sepet tutarı", tutar: s.sepet });
  return satirlar;
}

/**
 * The order here is the order of the rows on screen. The keys are typed against UcretKirilimi, so
 * a renamed field stops the build instead of showing an empty row. The total is not among them
 * because firmaUcretSatirlari shows it as the bold row above the parts.
 */
const FIRMA_KALEMLERI: readonly (readonly [keyof UcretKirilimi, string])[] = [
  ["taban", "Taban ücret"],
  ["kmEki", "Km eki"],
  ["havaEki", "Hava eki"],
  ["aksamEki", "Akşam eki"],
  ["yogunlukEki", "Yoğunluk eki"],
];

/**
 * A missing breakdown gives an empty list, so the caller can spread the result without a check.
 * Amounts go through String because a row holds its amount as text.
 */
function kalemler(k: UcretKirilimi | undefined): UcretSatiri[] {
  if (k === undefined) return [];
  return FIRMA_KALEMLERI.filter(([a]) => pozitifYaDaOkunmaz(String(k[a]))).map(([a, etiket]) => ({
    etiket: `  ${etiket}`,
    tutar: String(k[a]),
  }));
}

export const FIRMA_UCRET_NOTU =
  "Tutarlar firmanızla restoran ve kurye arasında doğrudan ödenir; uygulamadan para geçmez.";

/** A firm's order: the restaurant's fee and its parts, the courier's, and what is left. */
export function firmaUcretSatirlari(s: Siparis): (UcretSatiri | null)[] {
  // The breakdown's own total wins over kuryePayi, so the bold row agrees with the parts listed
  // under it. When both are missing the value stays undefined, and the courier's row and the
  // remainder are left out.
  const kuryeUcreti = s.kuryeKirilimi?.toplam ?? s.kuryePayi;
  const satirlar: (UcretSatiri | null)[] = [
    { etiket: "Restoranın ödediği", tutar: s.tasima, kalin: true },
    ...kalemler(s.restoranKirilimi),
    null,
  ];
  if (kuryeUcreti !== undefined) {
    satirlar.push({ etiket: "Kuryenin ücreti", tutar: String(kuryeUcreti), kalin: true });
  }
  // Stands outside the condition because kalemler already returns nothing for a missing breakdown.
  satirlar.push(...kalemler(s.kuryeKirilimi));
  if (kuryeUcreti !== undefined) {
    // Both amounts are turned into kuruş before the subtraction, so no decimal rounding creeps in.
    // For 100.00 and 72.50 that is 10000 - 7250 = 2750, shown as 27.50. The results come back in
    // the order of the arguments: p[0] is the restaurant's fee, p[1] the courier's.
    const p = hepsiKurus(s.tasima, String(kuryeUcreti));
    const kalan = p === undefined ? undefined : p[0] - p[1];
    // The row stays even when the remainder is unknown; it then has no amount and no colour. A
    // negative remainder takes the error colour, while exactly 0 still counts as success.
    satirlar.push(null, {
      etiket: "Size kalan",
      tutar: kalan === undefined ? undefined : tutarKurustan(kalan),
      kalin: true,
      ...(kalan === undefined ? {} : { renk: kalan < 0 ? "hata" : "basari" }),
    });
  }
  return satirlar;
}

/**
 * Draws the rows of both kinds of breakdown. An undefined amount is handed on to Bicim.tl instead
 * of being skipped, so the reader sees that the figure exists but is not known.
 */
function UcretListesi({ satirlar }: { satirlar: readonly (UcretSatiri | null)[] }) {
  return (
    <div className={stil.ucretler}>
      {satirlar.map((r, i) =>
        r === null ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          <hr key={i} className={stil.ayrac} />
        ) : (
          <EtiketDeger
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
            key={i}
            etiket={r.etiket}
            deger={Bicim.tl(r.tutar)}
            esitRakam
            kalin={r.kalin}
            renk={r.renk === undefined ? undefined : `var(--renk-${r.renk})`}
          />
        ),
      )}
    </div>
  );
}

/**
 * Used for orders without firmaModu. Its labels for the multipliers come from the order texts of
 * the current language, while the default argument of ucretSatirlari serves callers outside React.
 */
export function UcretDagilimi({ siparis }: { siparis: Siparis }) {
  const l = useSiparisMetinleri();
  return <UcretListesi satirlar={ucretSatirlari(siparis, l)} />;
}

/**
 * Used when firmaModu is set. The note belongs to this breakdown alone, because it says that the
 * money does not pass through the app.
 */
export function FirmaUcretDagilimi({ siparis }: { siparis: Siparis }) {
  return (
    <div>
      <UcretListesi satirlar={firmaUcretSatirlari(siparis)} />
      <p className={stil.not}>{FIRMA_UCRET_NOTU}</p>
    </div>
  );
}

// ---- card ----

export function EkipSiparisKarti({
  siparis: s,
  secili,
  dokun,
  ata,
  ipucu,
  simdi = new Date(),
}: {
  siparis: Siparis;
  secili: boolean;
  dokun: () => void;
  /**
   * Leaving this out removes the assign button, so the parent decides who may assign; the card
   * itself checks neither the state nor a suspension.
   */
  ata?: () => void;
  /**
   * Drawn beside the assign button, so it has no effect without `ata`.
   */
  ipucu?: string;
  /**
   * Defaults to the moment of the render, so the minutes move on only when the card is drawn
   * again.
   */
  simdi?: Date;
}) {
  const m = useEkipMetinleri();
  const hareket = useHareket();
  const etiket = ekipSiparisDurumu(null, s.durum);
  const dk = beklemeDakikasi(s, simdi);
  // One colour serves both the stripe and the minutes. For an order that is not waiting, the
  // stripe falls back to the text colour and appears on selection alone.
  const renk = bekliyor(s) ? beklemeRengi(dk) : "var(--renk-metin)";
  // The stripe shrinks to width 0 instead of being removed, which lets the width animate both
  // ways. A waiting order keeps its 3 px unselected too. The durations depend on the motion
  // setting, so the transition is set here and not in the stylesheet.
  const serit: CSSProperties = {
    width: bekliyor(s) || secili ? 3 : 0,
    backgroundColor: renk,
    transition: `width ${hareket.sure(250)}ms cubic-bezier(0.2, 0.8, 0.4, 1), background-color ${hareket.sure(250)}ms cubic-bezier(0.2, 0.8, 0.4, 1)`,
  };
  // The button that selects the card is an empty sibling of the content, not a wrapper around it,
  // because HTML does not allow the assign button inside another button. Its name therefore comes
  // from aria-label, where filter(Boolean) drops a missing restaurant name so that the text does
  // not start with a comma.
  return (
    <div
      className={stil.kart}
      data-secili={secili ? "" : undefined}
      data-testid={`ekip-siparis-${s.id}`}
      style={{ transitionDuration: `${hareket.sure(150)}ms` }}
    >
      <span className={stil.serit} style={serit} data-testid="serit" aria-hidden />
      <button
        type="button"
        className={stil.kartDugmesi}
        aria-pressed={secili}
        onClick={dokun}
        aria-label={[s.restoranAdi ?? "", s.musteriAdi, etiket.etiket].filter(Boolean).join(", ")}
      />
      <div className={stil.kartSatiri}>
        <span className={stil.kartBaslik}>{s.restoranAdi ?? ""}</span>
        {bekliyor(s) ? (
          <span className={stil.bekleme} style={{ color: renk }} data-testid="bekleme">
            {m.ekipBeklemeSuresi(dk)}
          </span>
        ) : (
          <span className={stil.saat}>{Bicim.saat(s.olusturuldu)}</span>
        )}
      </div>
      <p className={stil.kartAlt}>{`${s.musteriAdi} · ${s.adres}`}</p>
      <div className={stil.kartSatiri} style={{ marginTop: 8 }}>
        <DurumRozeti etiket={etiket.etiket} ton={etiket.ton} nokta />
        <span className={stil.kartKurye}>{s.kurye?.ad ?? ""}</span>
        <span className={stil.tutar}>{Bicim.tl(s.tasima)}</span>
      </div>
      <YumusakBoyut>
        {ata !== undefined && (
          <div className={stil.ataSatiri}>
            <button type="button" className={`${butonStili.dolu} ${stil.kompakt}`} onClick={ata}>
              <ArrowRight size={16} aria-hidden />
              Kuryeye ata
            </button>
            {ipucu !== undefined && <span className={stil.ipucu}>{ipucu}</span>}
          </div>
        )}
      </YumusakBoyut>
    </div>
  );
}

// ---- detail ----

/** The parts the detail shows for an order, in order. */
export function detayBolumleri(s: Siparis): readonly string[] {
  // The banner and the last offer exclude each other, and a closed order gets neither. A delivered
  // order without a reason starts at the pick-up cards, if those apply, or else at the map.
  const b: string[] = [];
  if (bekliyor(s)) b.push("atamaKarti");
  // An order can carry an offer and still be waiting; the banner then takes the place of the
  // offer.
  if (s.sonTeklif !== undefined && !bekliyor(s) && !kapali(s)) b.push("atamaBilgisi");
  if (kapali(s) && (s.iptalNedeni ?? s.basarisizNedeni) !== undefined) b.push("neden");
  if (TeslimAlimKartlari.gosterilir(s)) b.push("teslimAlim");
  // These two are added without a condition, and EkipSiparisDetayi draws them without looking them
  // up in the list.
  b.push("haritaDurum", "kisilerUcret");
  return b;
}

/**
 * Asks detayBolumleri which optional sections to draw and finds them by name. The names are plain
 * strings, so one changed in a single place makes its section vanish without a type error. The
 * order on screen is fixed by the JSX below, so a new order must be made in both places.
 */
export function EkipSiparisDetayi({
  siparis: s,
  kapat,
  simdi = new Date(),
}: {
  siparis: Siparis;
  kapat?: () => void;
  /**
   * The same moment goes to the banner and the timeline, so their minutes agree within one render.
   */
  simdi?: Date;
}) {
  const l = useSiparisMetinleri();
  const y = useYonetimMetinleri();
  // Read once here and passed down, so the banner and the last offer disable their assign buttons
  // together.
  const askida = useSelect(ekipProvider, askidaMi);
  const etiket = ekipSiparisDurumu(null, s.durum);
  const bolumler = detayBolumleri(s);
  const alt = [
    Bicim.tarihSaat(s.olusturuldu),
    kaynakEtiketi(l, s),
    mesafeMetni(l, s.mesafeKm),
    odemeEtiketi(l, s.odemeTipi),
  ].join(" · ");
  // Chooses both the title of the fee card and the breakdown inside it, so the two cannot
  // disagree.
  const firma = s.firmaModu;
  return (
    <div className={stil.detay} data-testid="ekip-siparis-detayi">
      <DetayBasligi
        ustEtiket="Sipariş detayı"
        baslik={s.restoranAdi ?? ""}
        altBaslik={alt}
        sag={<DurumRozeti etiket={etiket.etiket} ton={etiket.ton} nokta />}
        kapat={kapat}
      />
      <hr className={stil.ayrac} style={{ margin: 0 }} />
      <div className={stil.detayGovde}>
        {bolumler.includes("atamaKarti") && (
          <AtamaKarti siparis={s} askida={askida} simdi={simdi} />
        )}
        {bolumler.includes("atamaBilgisi") && <AtamaBilgisi siparis={s} askida={askida} />}
        {bolumler.includes("neden") && (
          <p className={stil.neden}>{y.yonetimNeden(s.iptalNedeni ?? s.basarisizNedeni)}</p>
        )}
        {bolumler.includes("teslimAlim") && <TeslimAlimKartlari siparis={s} kok="/ekip" />}
        <IkiSutun
          esik={600}
          solFlex={3}
          sagFlex={2}
          sol={<SiparisHaritasi siparis={s} />}
          sag={
            <PanelKarti
              baslik="Durum"
              icBosluk
              cocuk={<ZamanCizelgesi adimlar={cizelgeAdimlari(l, s, simdi)} />}
            />
          }
        />
        <IkiSutun
          esik={600}
          sol={
            <PanelKarti baslik="Müşteri ve kurye" icBosluk cocuk={<KisiBilgileri siparis={s} />} />
          }
          sag={
            <PanelKarti
              baslik={firma ? "Ücret" : "Ücret dağılımı"}
              icBosluk
              cocuk={firma ? <FirmaUcretDagilimi siparis={s} /> : <UcretDagilimi siparis={s} />}
            />
          }
        />
      </div>
    </div>
  );
}

/** The waiting banner: how long the order has waited, and the assignment. */
export function AtamaKarti({
  siparis,
  askida,
  simdi = new Date(),
}: {
  siparis: Siparis;
  askida: boolean;
  simdi?: Date;
}) {
  const m = useEkipMetinleri();
  // One count feeds both the sentence and the tone of the banner.
  const dk = beklemeDakikasi(siparis, simdi);
  return (
    <PanelBandi
      ikon={Clock}
      baslik={m.ekipKuryeBekliyor(dk)}
      ton={dk >= ACIL_DAKIKA ? "hata" : "uyari"}
      sag={
        <button
          type="button"
          className={`${butonStili.dolu} ${stil.kompakt}`}
          disabled={askida}
          onClick={() => void kuryeAta(siparis)}
        >
          <ArrowRight size={16} aria-hidden />
          Kuryeye ata
        </button>
      }
    />
  );
}

/** The sentence of why the last offer went to its courier. */
export function atamaNedeni(s: Siparis, m: EkipMesajlari = ekipMesajlariTr): string {
  // A manual assignment gets a fixed sentence and its figures are ignored. Otherwise missing
  // figures become first of one candidate and 0 for the rest, so the text is complete even without
  // an offer.
  const t = s.sonTeklif;
  if (t?.elle === true) return "Siz atadınız.";
  return m.ekipAtamaNedeni(
    t?.sira ?? 1,
    t?.aday ?? 1,
    t?.varisDk ?? 0,
    t?.aktifPaket ?? 0,
    t?.bostaDk ?? 0,
  );
}

export const GIZLI_NUMARA_NOTU = "Müşteri numarası gizli; WhatsApp ile gönderilemez.";

/**
 * Shows the last offer with its reason and whether its notification arrived, and offers the
 * tracking link and a reassignment. A masked phone number disables the link button and adds the
 * note that explains why.
 */
export function AtamaBilgisi({ siparis: s, askida }: { siparis: Siparis; askida: boolean }) {
  const m = useEkipMetinleri();
  const islemler = useRead(ekipIslemleriProvider);
  const dis = useRead(disBaglantiProvider);
  const bagli = useBagli();
  const t = s.sonTeklif;
  // Reassigning is offered in these two states alone. Once the order is on its way to the customer
  // the button is gone.
  const yenidenAtanir = s.durum === "kabul" || s.durum === "restoranda";
  // The address is fetched on the click and then opened. Both steps run inside the callback of
  // islemCalistir, so a failure of either one reaches it.
  const takip = async () => {
    await islemCalistir(bagli, async () => disariAc(dis, await islemler.whatsappAdresi(s.id)));
  };
  // The presence of `goruldu` picks the line: with it the notification has arrived and its time is
  // shown, without it the time of sending appears as still pending. The title takes the courier of
  // the offer first, then the order's own courier.
  return (
    <PanelKarti
      baslik={m.ekipAtamaBaslik(t?.kurye ?? s.kurye?.ad ?? "")}
      icBosluk
      cocuk={
        <div className={stil.atama}>
          <p className={stil.ikincil}>{atamaNedeni(s, m)}</p>
          {t?.goruldu !== undefined ? (
            <p className={stil.bildirim} data-ton="basari">
              <CheckCheck size={16} aria-hidden />
              {m.ekipBildirimUlasti(Bicim.saat(t.goruldu))}
            </p>
          ) : (
            <p className={stil.bildirim} data-ton="uyari">
              <Clock size={16} aria-hidden />
              {m.ekipBildirimBekleniyor(Bicim.saat(t?.gonderildi ?? new Date()))}
            </p>
          )}
          <div className={stil.atamaDugmeleri}>
            <button
              type="button"
              className={`${butonStili.ikincil} ${stil.kompakt}`}
              disabled={s.telefonMaskeli}
              onClick={() => void takip()}
            >
              <MessageCircle size={16} aria-hidden />
              Müşteriye takip bağlantısı
            </button>
            {yenidenAtanir && (
              <button
                type="button"
                className={`${butonStili.ikincil} ${stil.kompakt}`}
                disabled={askida}
                onClick={() => void kuryeAta(s, { yeniden: true })}
              >
                <Repeat size={16} aria-hidden />
                Yeniden ata
              </button>
            )}
          </div>
          {s.telefonMaskeli && <p className={stil.gizliNot}>{GIZLI_NUMARA_NOTU}</p>}
        </div>
      }
    />
  );
}

/**
 * Compares by coordinates, because a reloaded restaurant list brings new objects for the same
 * place. Comparing references alone would treat each reload as a new position.
 */
const konumEsit = (a: Konum | null, b: Konum | null) =>
  a === b || (a !== null && b !== null && a.lat === b.lat && a.lon === b.lon);

/** The order's map: the team's restaurant, the customer and, while open, the courier. */
function SiparisHaritasi({ siparis: s }: { siparis: Siparis }) {
  // The position is null while the list has no value, when the order's restaurant is not in it, or
  // when it has no position.
  const restoranKonumu = useSelect(
    ekipRestoranlariProvider,
    (d) => degerVeya(d)?.find((r) => r.id === s.restoranId)?.konum ?? null,
    konumEsit,
  );
  const isaretler = siparisIsaretleri(s, restoranKonumu);
  // Looks at the markers and not at the order's state, so the legend names a courier exactly when
  // the map has been given one.
  const kurye = isaretler.some((i) => i.id === "kurye");
  return (
    <div data-testid="ekip-siparis-haritasi">
      <div className={stil.harita}>
        <PanelHaritasi isaretler={isaretler} koseYaricapi={12} ertele />
      </div>
      <div className={stil.lejant}>
        <HaritaLejantOgesi renk="var(--renk-metin)" etiket="Restoran" />
        <HaritaLejantOgesi renk="var(--renk-metin)" etiket="Müşteri" halka />
        {kurye && <HaritaLejantOgesi renk="var(--renk-birincil)" etiket="Kurye" />}
      </div>
    </div>
  );
}
