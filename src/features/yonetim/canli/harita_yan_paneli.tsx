// The live map's side panel: couriers or orders under a tab, filtered by pills, each row
// flashing when what it shows changes. Rows that arrive after the first frame also flash and
// rise in once; rows seen before, even ones that left and came back, do not.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Bicim } from "../../../core/formatlama/bicim";
import { gecenDakika } from "../../../core/formatlama/gecen_dakika";
import { Belirme } from "../../../core/hareket/belirme";
import { EGRI } from "../../../core/hareket/egriler";
import { useHareket } from "../../../core/hareket/hareket";
import { VurguParlamasi } from "../../../core/hareket/vurgu";
import { renkVar } from "../../../core/theme/renk_paleti";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useAppLocalizations } from "../../../l10n";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { DurumNoktasi, PanelBosDurum } from "../ortak/panel_ogeleri";
import {
  kisaKimlik,
  SiparisDurumu,
  siparisDurumEtiketi,
  siparisDurumTonu,
} from "../siparisler/yonetim_siparisi";
import { CanliDurum, type CanliKurye, CanliSiparis } from "./canli_durum";
import stil from "./canli_harita_ekrani.module.css";
import {
  CANLI_SIPARIS_FILTRELERI,
  type CanliSiparisFiltresi,
  GEC_DAKIKA,
  type HaritaSekmesi,
  KURYE_FILTRELERI,
  type KuryeFiltresi,
  kuryeFiltredenGecer,
  siparisFiltredenGecer,
} from "./harita_modeli";

/**
 * Typed as a Record over the filter type, so a filter added to KURYE_FILTRELERI without a label
 * here fails to compile.
 */
const KURYE_HAPLARI: Readonly<Record<KuryeFiltresi, string>> = {
  tumu: "Tümü",
  musait: "Müsait",
  paketli: "Paketli",
};
const SIPARIS_HAPLARI: Readonly<Record<CanliSiparisFiltresi, string>> = {
  tumu: "Tümü",
  kuryeBekliyor: "Kurye bekleyen",
  teslimatta: "Teslimatta",
};
/**
 * A Map keeps insertion order, which puts the courier tab first.
 */
const SEKMELER = new Map<HaritaSekmesi, string>([
  ["kuryeler", "Kurye"],
  ["siparisler", "Sipariş"],
]);
const VURGU_RENGI = "#E8E8EA";

/**
 * The panel holds no selection of its own: tab, filters and selected ids come from the parent, and
 * each tap is only reported back. Both filters are passed whichever tab is open, so each tab keeps
 * its own choice.
 */
export interface HaritaYanPaneliOzellikleri {
  durum: CanliDurum;
  sekme: HaritaSekmesi;
  kuryeFiltresi: KuryeFiltresi;
  siparisFiltresi: CanliSiparisFiltresi;
  seciliKurye: string | null;
  seciliSiparis: string | null;
  sekmeDegisti: (s: HaritaSekmesi) => void;
  kuryeFiltresiDegisti: (f: KuryeFiltresi) => void;
  siparisFiltresiDegisti: (f: CanliSiparisFiltresi) => void;
  kuryeDokunuldu: (id: string) => void;
  siparisDokunuldu: (id: string) => void;
}

export function HaritaYanPaneli(o: HaritaYanPaneliOzellikleri) {
  const d = o.durum;
  // Keys of every courier and order seen so far. Nothing is removed, which is why a row that
  // leaves and returns is not new again. The "k:" and "s:" prefixes keep a courier and an order
  // with the same id apart.
  const gorulen = useRef(new Set<string>());
  const ilk = useRef(true);
  // Without a dependency list this runs after every commit, when the rows of that render have
  // already asked yeniMi. Recording keys during render instead would make each new row look known.
  // It records the unfiltered lists of both tabs, so a row first revealed by a tab or filter
  // change does not count as an arrival.
  useEffect(() => {
    ilk.current = false;
    for (const k of d.kuryeler) gorulen.current.add(`k:${k.id}`);
    for (const s of d.siparisler) gorulen.current.add(`s:${s.id}`);
  });
  // False for everything in the first render, so the opening list does not flash as a whole.
  const yeniMi = (anahtar: string) => !ilk.current && !gorulen.current.has(anahtar);

  const kuryeler = d.kuryeler.filter((k) => kuryeFiltredenGecer(k, o.kuryeFiltresi));
  // filter returns a fresh array, so the in-place sort leaves the live state untouched. Oldest
  // orders come first.
  const siparisler = d.siparisler
    .filter((s) => siparisFiltredenGecer(s, o.siparisFiltresi))
    .sort((a, b) => a.olusturuldu.getTime() - b.olusturuldu.getTime());
  // One instant for all rows of a render, so their ages agree. The ages move on only when the
  // panel renders again.
  const simdi = new Date();
  const bos = <PanelBosDurum baslik="Bu filtreye uyan kayıt yok." satirIci />;

  let liste: ReactNode;
  if (o.sekme === "kuryeler") {
    liste =
      kuryeler.length === 0 ? (
        bos
      ) : (
        <ul className={stil.liste} aria-label="Kuryeler">
          {kuryeler.map((k) => (
            <li key={`k:${k.id}`}>
              <Hareketli anahtar={`k:${k.id}`} deger={[k.musait, k.aktifPaket]} yeniMi={yeniMi}>
                <KuryeSatiri
                  kurye={k}
                  secili={k.id === o.seciliKurye}
                  dokun={() => o.kuryeDokunuldu(k.id)}
                />
              </Hareketli>
            </li>
          ))}
        </ul>
      );
  } else {
    // The courier is looked up in the whole live state, not in the filtered list, so the courier
    // filter cannot hide a name from an order row.
    liste =
      siparisler.length === 0 ? (
        bos
      ) : (
        <ul className={stil.liste} aria-label="Siparişler">
          {siparisler.map((s) => (
            <li key={`s:${s.id}`}>
              <Hareketli anahtar={`s:${s.id}`} deger={[s.durumMetni, s.courierId]} yeniMi={yeniMi}>
                <SiparisSatiri
                  siparis={s}
                  kurye={CanliDurum.kurye(d, s.courierId)}
                  secili={s.id === o.seciliSiparis}
                  dokun={() => o.siparisDokunuldu(s.id)}
                  simdi={simdi}
                />
              </Hareketli>
            </li>
          ))}
        </ul>
      );
  }

  const haplar =
    o.sekme === "kuryeler"
      ? KURYE_FILTRELERI.map((f) => (
          <FiltreHapi
            key={f}
            etiket={KURYE_HAPLARI[f]}
            secili={f === o.kuryeFiltresi}
            dokun={() => o.kuryeFiltresiDegisti(f)}
          />
        ))
      : CANLI_SIPARIS_FILTRELERI.map((f) => (
          <FiltreHapi
            key={f}
            etiket={SIPARIS_HAPLARI[f]}
            secili={f === o.siparisFiltresi}
            dokun={() => o.siparisFiltresiDegisti(f)}
          />
        ));

  // The tab counts are the full list lengths, so choosing a pill does not change them. The key
  // given to ListeGecisi joins tab and both filters, while live data stays out of it: an update
  // changes rows in place without replaying the list's entrance.
  return (
    <div className={stil.yanPanel} data-testid="harita-yan-paneli">
      <div className={stil.sekmeler}>
        <FiltreSekmeleri
          secenekler={SEKMELER}
          secili={o.sekme}
          degisti={o.sekmeDegisti}
          sayilar={
            new Map<HaritaSekmesi, number>([
              ["kuryeler", d.kuryeler.length],
              ["siparisler", d.siparisler.length],
            ])
          }
        />
      </div>
      <div className={stil.haplar}>{haplar}</div>
      <hr className={stil.ayrac} />
      <div className={stil.listeAlani}>
        <ListeGecisi anahtar={`${o.sekme}|${o.kuryeFiltresi}|${o.siparisFiltresi}`}>
          {liste}
        </ListeGecisi>
      </div>
    </div>
  );
}

/** The list comes in anew on a tab or filter change: fading in, sliding up 1.5 %. */
function ListeGecisi({ anahtar, children }: { anahtar: string; children: ReactNode }) {
  // The key forces a remount when the tab or a filter changes, so the inner refs and the rows' own
  // state start afresh.
  return (
    <ListeGecisiIci key={anahtar} anahtar={anahtar}>
      {children}
    </ListeGecisiIci>
  );
}

function ListeGecisiIci({ anahtar, children }: { anahtar: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const sure = useHareket().sure(250);
  const ilkKez = useRef(true);
  // A layout effect runs before the browser paints, so the list is not seen at full opacity for a
  // frame before it fades in.
  useLayoutEffect(() => {
    const el = ref.current;
    const ilk = ilkKez.current;
    ilkKez.current = false;
    if (ilk && anahtar === ILK_LISTE) return;
    // A duration of 0 means no motion at all. The check on animate covers DOMs without the Web
    // Animations API, as in some test environments.
    if (sure === 0 || !el || typeof el.animate !== "function") return;
    const a = el.animate(
      [
        { opacity: 0, transform: "translateY(1.5%)" },
        { opacity: 1, transform: "translateY(0)" },
      ],
      { duration: sure, easing: EGRI.standart },
    );
    // Stops a running animation on unmount, or before the effect runs again with another duration.
    return () => a.cancel();
  }, [sure, anahtar]);
  return (
    <div ref={ref} data-liste={anahtar}>
      {children}
    </div>
  );
}
/**
 * Must keep the form of the key built in HaritaYanPaneli: tab, courier filter, order filter.
 */
const ILK_LISTE = "kuryeler|tumu|tumu";

/** Decided once, when the row is first shown: new rows flash and rise in. */
function Hareketli({
  anahtar,
  deger,
  yeniMi,
  children,
}: {
  anahtar: string;
  /**
   * The values whose change should flash the row: free mark and parcel count for a courier, status
   * text and courier id for an order. Position time and order age are not among them.
   */
  deger: unknown;
  yeniMi: (anahtar: string) => boolean;
  children: ReactNode;
}) {
  // The initialiser runs once per mount, and the answer has to stay fixed: after the first commit
  // the key is recorded, so asking again would give false. The row would then lose its Belirme
  // wrapper, and React would remount its content.
  const [yeni] = useState(() => yeniMi(anahtar));
  return (
    <div data-anahtar={anahtar} data-yeni={yeni ? "" : undefined}>
      <VurguParlamasi tetik={deger} ilkGosterimde={yeni} renk={VURGU_RENGI} koseler={0}>
        {yeni ? (
          <Belirme sira={0} kayma={4}>
            {children}
          </Belirme>
        ) : (
          children
        )}
      </VurguParlamasi>
    </div>
  );
}

function FiltreHapi({
  etiket,
  secili,
  dokun,
}: {
  etiket: string;
  secili: boolean;
  dokun: () => void;
}) {
  const sure = useHareket().sure(150);
  return (
    <button
      type="button"
      className={stil.hap}
      data-secili={secili ? "" : undefined}
      aria-pressed={secili}
      style={{ transitionDuration: `${sure}ms` }}
      onClick={dokun}
    >
      {etiket}
    </button>
  );
}

function PanelSatiri({
  secili,
  dokun,
  baslik,
  alt,
  rozet,
  nokta,
  altRenk,
}: {
  secili: boolean;
  dokun: () => void;
  baslik: string;
  alt: string;
  rozet: ReactNode;
  nokta?: RozetTonu;
  /**
   * Colour of the second line; when absent, the stylesheet's colour stands.
   */
  altRenk?: string;
}) {
  const sure = useHareket().sure(150);
  return (
    <button
      type="button"
      className={stil.satir}
      data-secili={secili ? "" : undefined}
      aria-pressed={secili}
      style={{ transitionDuration: `${sure}ms` }}
      onClick={dokun}
    >
      {nokta !== undefined && <DurumNoktasi ton={nokta} />}
      <span className={stil.satirMetni}>
        <span className={stil.satirBaslik}>{baslik}</span>
        <span className={stil.satirAlt} style={altRenk ? { color: altRenk } : undefined}>
          {alt}
        </span>
      </span>
      {rozet}
    </button>
  );
}

function KuryeSatiri({
  kurye: k,
  secili,
  dokun,
}: {
  kurye: CanliKurye;
  secili: boolean;
  dokun: () => void;
}) {
  const y = useYonetimMetinleri();
  // Three cases: no position at all, a position without a time, and a position with the time it
  // was taken.
  const alt =
    k.konum === null
      ? "Konum bilgisi yok"
      : k.konumAt === null
        ? "Konum alındı"
        : y.yonetimKonumSaati(Bicim.saat(k.konumAt));
  // Parcels are checked before the free mark, so a courier marked free with two parcels shows the
  // parcel count and not "Müsait". This is the same precedence the courier filters use.
  const [etiket, ton]: [string, RozetTonu] =
    k.aktifPaket >= 1
      ? [y.yonetimPaketSayisi(k.aktifPaket), "bilgi"]
      : k.musait
        ? ["Müsait", "basari"]
        : ["Mola", "notr"];
  // Follows the same order of checks as the badge but has its own tones. The badge is drawn with
  // its own dot off, since the row already has this one.
  const nokta: RozetTonu = k.aktifPaket >= 1 ? "hata" : k.musait ? "basari" : "notr";
  return (
    <PanelSatiri
      secili={secili}
      dokun={dokun}
      baslik={k.ad}
      alt={alt}
      nokta={nokta}
      rozet={<DurumRozeti etiket={etiket} ton={ton} nokta={false} />}
    />
  );
}

function SiparisSatiri({
  siparis: s,
  kurye,
  secili,
  dokun,
  simdi,
}: {
  siparis: CanliSiparis;
  kurye: CanliKurye | undefined;
  secili: boolean;
  dokun: () => void;
  simdi: Date;
}) {
  const l = useAppLocalizations();
  const y = useYonetimMetinleri();
  const durum = CanliSiparis.durum(s);
  const dk = gecenDakika(s.olusturuldu, simdi);
  // The same rule as gecikiyor in harita_modeli.ts, with the minutes already at hand for the text
  // below; a change to one has to be made in both. An order waiting 10 minutes is coloured, one
  // waiting 9 is not, and an unknown status is not coloured at any age.
  const gec = durum !== null && SiparisDurumu.kuryeBekliyor(durum) && dk >= GEC_DAKIKA;
  // The courier's name is added only when one was found, so an unassigned order ends after its age
  // with no trailing separator.
  const alt = [
    kisaKimlik(s.id),
    y.yonetimSiparisYasi(Bicim.saat(s.olusturuldu), dk),
    ...(kurye === undefined ? [] : [kurye.ad]),
  ].join(" · ");
  return (
    <PanelSatiri
      secili={secili}
      dokun={dokun}
      baslik={s.restoran}
      alt={alt}
      altRenk={gec ? renkVar("hata") : undefined}
      rozet={<DurumRozeti etiket={siparisDurumEtiketi(l, durum)} ton={siparisDurumTonu(durum)} />}
    />
  );
}
