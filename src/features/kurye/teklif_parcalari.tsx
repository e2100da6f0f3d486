// The pieces the offer screen is put together from: its badge, header, payment band, stops
// card, map and counter-offer field. Each shows the offer it is given and keeps no state.
// 0xE224 bell-ring, 0xE296 hourglass, 0xE0F9 info, 0xE052 banknote, 0xE0AA credit-card
import { Banknote, BellRing, CreditCard, Hourglass, Info } from "lucide-react";
import { useEffect, useRef } from "react";
import { Bicim } from "../../core/formatlama/bicim";
import { TurkceMetin } from "../../core/formatlama/turkce_metin";
import { useBicimliGirdi } from "../../core/forms/form_alanlari";
import { TutarBicimlendirici } from "../../core/forms/girdi_bicimleri";
import { Belirme } from "../../core/hareket/belirme";
import { SayiSayaci } from "../../core/hareket/sayi_animasyonlari";
import { HaritaIsareti } from "../../core/harita/isaretler/harita_isareti";
import { RestoranSimgesi } from "../../core/harita/isaretler/isaret_degerleri";
import {
  MusteriSimgesiGorseli,
  RestoranSimgesiGorseli,
} from "../../core/harita/isaretler/isaret_gorselleri";
import { KENAR_YOK, type Kenarlar } from "../../core/harita/kenarlar";
import { useKuryeMetinleri } from "../../l10n/metinler/kurye";
import type { Teklif, TeklifPaketi } from "./kurye_verisi/teklif";
import { kisaAdres, mesafeMetni } from "./ortak/bicimler";
import { haritaNoktasi, type KuryeKonumu } from "./ortak/konum";
import { atamaNedeniMetni, odemeTipiEtiketi } from "./ortak/kurye_etiketleri";
import { KuryeHaritasi } from "./ortak/kurye_haritasi";
import { KuryeKarti } from "./ortak/kurye_kartlari";
import { useYazi } from "./ortak/kurye_yazi";
import { type MiniDurak, MiniRota } from "./ortak/mini_rota";
import { TekSatiraSigdir } from "./ortak/tek_satira_sigdir";
import { OdemeTipi } from "./paket/paket_kayitlari";
import { teklifDuraklari } from "./teklif_duraklari";
import stil from "./teklif_parcalari.module.css";

/**
 * Plain toUpperCase would turn "i" into "I", where Turkish needs "İ", so capitals go through
 * TurkceMetin.
 */
const buyuk = (s: string) => TurkceMetin.buyukHarfTr(s);

/**
 * Falls back to 0 so that one unreadable distance cannot turn the whole sum into NaN: "1.25" reads
 * as 1.25, while "1,25", "abc" and a blank string count as 0.
 */
const sayiOku = (km: string) => {
  const n = Number(km);
  return Number.isFinite(n) && km.trim() !== "" ? n : 0;
};

/** The pill at the top of the offer: "Yeni paket" emphasised, or the waiting notice. */
export function TeklifRozeti({ etiket, vurgulu }: { etiket: string; vurgulu: boolean }) {
  // The local name starts with a capital because JSX takes a lower-case tag for an HTML element
  // instead of a component.
  const Ikon = vurgulu ? BellRing : Hourglass;
  return (
    <span
      className={stil.rozet}
      data-vurgulu={vurgulu ? "" : undefined}
      data-testid="teklif-rozeti"
    >
      <Ikon size={16} aria-hidden />
      <span>{buyuk(etiket)}</span>
    </span>
  );
}

/** What the header shows under the restaurant's name, derived from the offer. */
export interface BaslikOzeti {
  /**
   * The short address of the only parcel, or the text with the number of stops when there isn't
   * exactly one.
   */
  readonly hedef: string;
  /** Sum of the parcels' distances, two decimals with a dot. */
  readonly toplamKm: string;
  /**
   * Undefined when the offer carries no time to the restaurant; the header then leaves that part
   * out.
   */
  readonly varis: string | undefined;
}

/**
 * The texts come in as an argument instead of through the hook, so this stays a plain function
 * that can be called outside a component. Parcels of "1.20" and "2.30" km give the two-stop text
 * and a toplamKm of "3.50".
 */
export function baslikOzeti(teklif: Teklif, m: ReturnType<typeof useKuryeMetinleri>): BaslikOzeti {
  const duraklar = teklifDuraklari(teklif);
  // Rounding waits until the whole sum is known; toFixed(2) then also hides floating-point noise,
  // so 0.1 + 0.2 comes out as "0.30".
  const toplam = teklif.paketler.reduce((t, p) => t + sayiOku(p.mesafeKm), 0);
  const ilk = duraklar[0];
  // The test on ilk guards the address access as well as narrowing its type. An offer with no
  // parcels takes the second branch and passes a count of 0.
  const hedef =
    teklif.paketler.length === 1 && ilk
      ? kisaAdres(ilk.teslimatAdresi)
      : m.kuryeTeklifDurakSayisi(teklif.paketler.length);
  const dk = teklif.restoranaVarisDk;
  // Undefined is tested first because it would fail `dk >= 1` and wrongly read as being next to
  // the restaurant. With 0 minutes the fixed text is used, and from 1 minute on the duration text.
  const varis =
    dk === undefined ? undefined : dk >= 1 ? m.kuryeTeklifSure(dk) : "Restoranın yanında";
  return { hedef, toplamKm: toplam.toFixed(2), varis };
}

/** The restaurant, how far it is, what the courier earns, and where the parcels go. */
export function TeklifBasligi({
  teklif,
  restoranaKm,
}: {
  teklif: Teklif;
  /** Two decimals with a dot, or none without the own position. */
  restoranaKm: string | undefined;
}) {
  const m = useKuryeMetinleri();
  const yazi = useYazi();
  const { hedef, toplamKm, varis } = baslikOzeti(teklif, m);
  // Without the own position there is no distance, and the header shows the travel time as its
  // large figure instead.
  const mesafe = restoranaKm === undefined ? undefined : mesafeMetni(restoranaKm);
  // Joins whichever of the two parts exist. With neither, the label is empty and the whole block
  // is skipped; so when the block is drawn without a distance, varis is sure to be there, and the
  // markup prints it unchecked.
  const etiket = [mesafe === undefined ? undefined : m.siparisMesafe(mesafe), varis]
    .filter((s) => s !== undefined)
    .join(" · ");
  // An amount the courier has asked for takes precedence over the offered one, the same choice the
  // parcel chip in TeklifKazanci makes. Both places must agree, or one offer would show two sums.
  const kazanc = Bicim.tl(teklif.istenenTutar ?? teklif.onerilenTutar);
  // The reason "elle" is treated like a missing one in the markup: no line is shown for it.
  const neden = teklif.atamaNedeni;
  return (
    <div className={stil.baslik}>
      <Belirme sira={0} kayma={16}>
        <div className={stil.restoranSatiri}>
          <RestoranSimgesiGorseli simge={RESTORAN} kenar={26 / 1.6} />
          <h2 className={stil.restoranAdi}>{teklif.restoranAdi}</h2>
        </div>
      </Belirme>
      <Belirme sira={1} kayma={16}>
        <div className={stil.kahramanSatiri}>
          <div className={stil.kahramanSol}>
            {etiket !== "" && (
              // One label for screen readers, then "restorana"; the large figures repeat the
              // label for the eye only.
              <div className={stil.kahramanIc} data-testid="teklif-kahraman">
                <span className={stil.gizli}>{etiket}</span>
                <div aria-hidden className={stil.kahramanIc}>
                  {mesafe !== undefined ? (
                    <TekSatiraSigdir>
                      <span style={{ ...yazi.kahraman, alignSelf: "baseline" }}>{mesafe}</span>
                      <span style={{ ...yazi.kahramanEki, marginLeft: 4, alignSelf: "baseline" }}>
                        km
                      </span>
                    </TekSatiraSigdir>
                  ) : (
                    <TekSatiraSigdir>
                      <span style={{ ...yazi.kahraman, fontSize: 44 }}>{varis}</span>
                    </TekSatiraSigdir>
                  )}
                </div>
                <p className={stil.restorana}>
                  {mesafe !== undefined && varis !== undefined && (
                    <span aria-hidden>{varis} · </span>
                  )}
                  restorana
                </p>
              </div>
            )}
          </div>
          <div className={stil.kazanc}>
            <span style={yazi.ust}>{buyuk("Kazancınız")}</span>
            <span data-testid="teklif-kazanc">
              <SayiSayaci
                deger={kazanc}
                className={stil.kazancTutari}
                style={{ ...yazi.display, fontSize: 34, fontWeight: 800 }}
              />
            </span>
          </div>
        </div>
      </Belirme>
      <Belirme sira={2} kayma={16}>
        <div className={stil.ozetSatiri}>
          <span className={stil.ozetIkonu}>
            <MusteriSimgesiGorseli genislik={20} />
          </span>
          <p className={stil.ozet} style={{ ...yazi.govdeBuyuk, fontWeight: 600 }}>
            {m.kuryeTeklifTeslimatOzeti(hedef, mesafeMetni(toplamKm), teklif.tahminiSureDk)}
          </p>
        </div>
        {neden !== undefined && neden !== "elle" && (
          <p className={stil.neden} data-testid="teklif-atama-nedeni">
            <Info size={16} aria-hidden />
            <span>{atamaNedeniMetni(neden)}</span>
          </p>
        )}
      </Belirme>
    </div>
  );
}

/**
 * Declared below TeklifBasligi, which is fine because the component reads it only while rendering,
 * after the module has been evaluated. One instance serves all renders.
 */
const RESTORAN = new RestoranSimgesi();

/** The lines of the payment band: cash to collect, card at the door. */
export function odemeBandiSatirlari(
  teklif: Teklif,
  m: ReturnType<typeof useKuryeMetinleri>,
): { tur: "nakit" | "kart"; metin: string }[] {
  // Holds at most one line of each tur, cash before card. OdemeBandi uses tur as the React key, so
  // a second line of the same kind would need another key.
  const satirlar: { tur: "nakit" | "kart"; metin: string }[] = [];
  // Presence decides here, not the size of the amount.
  if (teklif.nakitTahsilat !== undefined) {
    satirlar.push({ tur: "nakit", metin: m.kuryeOdemeNakitBant(Bicim.tl(teklif.nakitTahsilat)) });
  }
  // Independent of the cash line, so an offer can show both. The price being fixed selects the
  // wording: the team's POS device if it is, the courier's own phone if not.
  if (teklif.kapidaKart) {
    satirlar.push({
      tur: "kart",
      metin: teklif.fiyatSabit
        ? "Kapıda kart: ekibin POS cihazıyla alın"
        : "Kapıda kart: telefonunuzla tahsil edin",
    });
  }
  return satirlar;
}

export function OdemeBandi({ teklif }: { teklif: Teklif }) {
  const m = useKuryeMetinleri();
  const satirlar = odemeBandiSatirlari(teklif, m);
  // Returning before Belirme keeps an empty band from being animated in.
  if (satirlar.length === 0) return null;
  return (
    <Belirme sira={2} kayma={16}>
      <div className={stil.odemeBandi} data-testid="odeme-bandi">
        {satirlar.map((s) => (
          <p key={s.tur} className={stil.odemeSatiri}>
            {s.tur === "nakit" ? (
              <Banknote size={20} aria-hidden />
            ) : (
              <CreditCard size={20} aria-hidden />
            )}
            <span>{s.metin}</span>
          </p>
        ))}
      </div>
    </Belirme>
  );
}

/**
 * A payment type that OdemeTipi does not know is shown as its raw code, so the stop never loses
 * its payment information.
 */
const odemeEtiketi = (p: TeklifPaketi) => {
  const tip = OdemeTipi.bul(p.odemeTipi);
  return tip === undefined ? p.odemeTipi : odemeTipiEtiketi(tip);
};

/** The stops of the mini route: the restaurant, then the parcels in visiting order. */
export function teklifRotaDuraklari(teklif: Teklif): MiniDurak[] {
  // Numbers appear only from two parcels on. Below, a false condition spreads nothing, so an
  // absent address, number or fee leaves the key out entirely instead of setting it to undefined.
  // One parcel without a fee therefore gives two stops with neither numara nor sag.
  const cok = teklif.paketler.length >= 2;
  return [
    {
      tur: "restoran",
      baslik: teklif.restoranAdi,
      ...(teklif.restoranAdresi !== undefined && { altBaslik: teklif.restoranAdresi }),
    },
    ...teklifDuraklari(teklif).map(
      (p, i): MiniDurak => ({
        tur: "musteri",
        baslik: p.teslimatAdresi,
        altBaslik: `${mesafeMetni(p.mesafeKm)} km · ${odemeEtiketi(p)}`,
        ...(cok && { numara: i + 1 }),
        ...(p.ucret !== undefined && {
          sag: <span className={stil.durakUcreti}>{Bicim.tl(p.ucret)}</span>,
        }),
      }),
    ),
  ];
}

export function TeklifRotasi({ teklif }: { teklif: Teklif }) {
  const yazi = useYazi();
  // Has to match the threshold in teklifRotaDuraklari, so that the "Duraklar" heading, the note on
  // the order and the stop numbers appear together.
  const cok = teklif.paketler.length >= 2;
  return (
    <Belirme sira={3} kayma={16}>
      <KuryeKarti
        buyuk
        icBosluk={16}
        icerik={
          <div className={stil.rotaKarti} data-testid="teklif-rotasi">
            <span style={yazi.ust}>{buyuk(cok ? "Duraklar" : "Teslimat adresi")}</span>
            {cok && <span className={stil.rotaAlt}>Önerilen sıra: yakından uzağa</span>}
            <div className={stil.rotaAraligi} />
            <MiniRota duraklar={teklifRotaDuraklari(teklif)} />
          </div>
        }
      />
    </Belirme>
  );
}

/** The markers of the offer map: the courier, the restaurant, then each located parcel. */
export function teklifIsaretleri(
  teklif: Teklif,
  kendi: KuryeKonumu | null | undefined,
): HaritaIsareti[] {
  // Bridges two shapes: haritaNoktasi answers lat and lon, while the marker takes enlem and
  // boylam.
  const isaret = (id: string, k: KuryeKonumu, tur: "kurye" | "restoran" | "musteri") => {
    const n = haritaNoktasi(k);
    return new HaritaIsareti({ id, konum: { enlem: n.lat, boylam: n.lon }, tur });
  };
  // The order of this list matters beyond drawing, since useEsitIsaretler compares markers
  // position by position.
  const sonuc: HaritaIsareti[] = [];
  // Left out while the own position is null or undefined. The id "kurye" is the one TeklifHaritasi
  // passes as kendiIsaretId, so the two must change together.
  if (kendi) sonuc.push(isaret("kurye", kendi, "kurye"));
  if (teklif.restoranKonumu) sonuc.push(isaret("restoran", teklif.restoranKonumu, "restoran"));
  for (const p of teklifDuraklari(teklif)) {
    // The "m:" prefix keeps a parcel's id from colliding with the fixed ids "kurye" and
    // "restoran". Parcels without a position get no marker but still appear in the route card.
    if (p.konum) sonuc.push(isaret(`m:${p.siparisId}`, p.konum, "musteri"));
  }
  return sonuc;
}

/**
 * A still picture of the offer: interaction is off and no route lines are drawn, only markers.
 */
export function TeklifHaritasi({
  teklif,
  kendiKonum,
  bosluk,
}: {
  teklif: Teklif;
  kendiKonum: KuryeKonumu | null | undefined;
  /**
   * Space kept free around the markers when the map fits them.
   */
  bosluk: Kenarlar;
}) {
  // teklifIsaretleri builds a new array on each render, so it is passed through useEsitIsaretler
  // before it reaches the map.
  const isaretler = useEsitIsaretler(teklifIsaretleri(teklif, kendiKonum));
  return (
    <div className={stil.harita}>
      <KuryeHaritasi
        isaretler={isaretler}
        rotalar={BOS}
        kesikliRotalar={BOS}
        etkilesimli={false}
        sigdirmaBoslugu={bosluk}
        kontrolBoslugu={KENAR_YOK}
        yogunluk={null}
        kendiIsaretId="kurye"
      />
    </div>
  );
}

/**
 * One shared list keeps its identity between renders, where an inline [] would be a new value each
 * time. As never[] it fits a list of any element type, and freezing keeps a receiver from adding
 * to it.
 */
const BOS = Object.freeze([]) as readonly never[];

// The same markers by value keep the same list, so a rebuild does not refit the map.
function useEsitIsaretler(yeni: HaritaIsareti[]): readonly HaritaIsareti[] {
  const son = useRef<readonly HaritaIsareti[]>(yeni);
  // The length is compared first, so the index into yeni stays within range. The same markers in
  // another order count as different.
  const esit =
    son.current.length === yeni.length && son.current.every((x, i) => x.esittir(yeni[i]));
  // Written during the render, not in an effect, so the caller gets the new list in the very
  // render that brought the change.
  if (!esit) son.current = yeni;
  return son.current;
}

/**
 * Kept outside the component so the hook receives the same list on each render.
 */
const TUTAR = [new TutarBicimlendirici()];

/** The field for another amount, focused as soon as it shows so the keyboard opens. */
export function KarsiTeklifAlani({
  teklif,
  metin,
  degisti,
}: {
  teklif: Teklif;
  /**
   * The text is held by the caller; the field shows it and reports edits through degisti.
   */
  metin: string;
  degisti: (metin: string) => void;
}) {
  const m = useKuryeMetinleri();
  const yazi = useYazi();
  const girdi = useRef<HTMLInputElement | null>(null);
  // The input is given bicimli.ref, while the focus effect reads girdi, so focusing relies on the
  // hook tying the two together.
  const bicimli = useBicimliGirdi(metin, degisti, TUTAR, girdi);
  useEffect(() => {
    // The empty dependency list limits this to the mount, so typing or a new offer does not pull
    // the focus back.
    girdi.current?.focus();
  }, []);
  return (
    <div className={stil.karsiTeklif} data-testid="karsi-teklif-alani">
      <label htmlFor="karsi-teklif-tutari" style={{ ...yazi.ust, textAlign: "center" }}>
        {buyuk("Taşıma")}
      </label>
      <div className={stil.tutarKutusu}>
        <input
          id="karsi-teklif-tutari"
          ref={bicimli.ref}
          className={stil.tutarGirdisi}
          style={{ ...yazi.display, fontSize: 44, fontWeight: 700 }}
          value={metin}
          onChange={bicimli.onChange}
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          placeholder="Tutarınız"
          aria-describedby="karsi-teklif-onerilen"
        />
        <span className={stil.tutarEki} aria-hidden>
          ₺
        </span>
      </div>
      <p id="karsi-teklif-onerilen" className={stil.onerilen}>
        <span style={yazi.sayiKucuk}>{m.kuryeTeklifOnerilen(Bicim.tl(teklif.onerilenTutar))}</span>
        <span className={stil.onerilenNot}>Farklı tutar restoranın onayına gider.</span>
      </p>
    </div>
  );
}
