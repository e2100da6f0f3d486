// The team's couriers: every courier with a live state, the last position and the last
// notification test, a warning when positions stop arriving, and the groups and (for a firm)
// the invitations in tabs of their own.
// 0xE1A2 user-plus, 0xE152 send, 0xE077 circle-alert, 0xE1A4 users
import { CircleAlert, Send, UserPlus, Users } from "lucide-react";
import { type ReactNode, useState } from "react";
import { useNavigate } from "react-router";
import {
  type AsyncDeger,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useSelect,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import type { AppLocalizations } from "../../../l10n";
import { type EkipMesajlari, useEkipMetinleri } from "../../../l10n/metinler/ekip";
import type { SiparisMesajlari } from "../../../l10n/metinler/siparis";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { AsyncGorunum } from "../../restoran/ortak/islem";
import { GENIS_SINIR } from "../../yonetim/ortak/ana_detay_duzeni";
import { CizgiSekmeler } from "../../yonetim/ortak/filtre_sekmeleri";
import {
  BasHarfler,
  PanelBandi,
  PanelBosDurum,
  SatirMenusu,
} from "../../yonetim/ortak/panel_ogeleri";
import { type TabloSutunu, YogunTablo } from "../../yonetim/ortak/yogun_tablo";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../../yonetim/ortak/yonetim_sayfasi";
import { DavetlerListesi } from "../davet/davetler_listesi";
import type { Ekip, EkipKuryesi } from "../ekip_kayitlari";
import {
  ekipDavetleriProvider,
  ekipGruplariProvider,
  ekipKuryeleriProvider,
  ekipProvider,
} from "../ekip_verisi";
import { kuryeRozeti } from "../ortak/ekip_parcalari";
import stil from "./ekip_kuryeler_ekrani.module.css";
import { GruplarBolumu, grubaAl } from "./gruplar";
import { kuryeEkle } from "./kurye_ekle";

/**
 * The tab's key, used three times over: to look up its title in SEKME_ADLARI, to decide whether
 * the viewer has it, and to pick the content. A new tab needs a title there and its own branch in
 * the screen, since the last else shows the couriers.
 */
export type KuryeSekmesi = "kuryeler" | "gruplar" | "davetler";

export const BAYAT_METNI =
  "Konumu 2 dakikadır gelmiyor. Kuryeye uygulamayı açması için bildirim gönderildi; gerekirse arayın.";
export const BOS_KURYE_METNI = "Ekibinizde henüz kurye yok. Davet bağlantısını paylaşın.";

/** What the viewer is, from the team record; not loaded counts as a pool leader. */
interface Bakis {
  readonly firma: boolean;
  readonly tamGorunum: boolean;
}
const bakis = (d: AsyncDeger<Ekip>): Bakis => {
  const e = degerVeya(d);
  // With no record yet both reads give undefined, so firma is false and tamGorunum true: the
  // viewer starts with couriers and groups. A firm gains the invitations tab once its record
  // arrives, and a record with a grupKapsami takes the groups tab away.
  return { firma: e?.mod === "firma", tamGorunum: e?.grupKapsami === undefined };
};
/**
 * bakis builds a new object on each call, so a comparison by reference would never find two
 * results equal. A field added to Bakis has to be compared here too, or its change goes unnoticed.
 */
const bakisEsit = (a: Bakis, b: Bakis) => a.firma === b.firma && a.tamGorunum === b.tamGorunum;

/** The tabs the viewer has, in order. */
export function kuryeSekmeleri({ firma, tamGorunum }: Bakis): KuryeSekmesi[] {
  // A firm with the full view gets all three tabs, a pool leader the first two. A viewer who is no
  // firm and is limited to a group gets the couriers alone, and the screen then draws no tab
  // strip.
  return [
    "kuryeler",
    ...(tamGorunum ? (["gruplar"] as const) : []),
    ...(firma ? (["davetler"] as const) : []),
  ];
}

const SEKME_ADLARI: Readonly<Record<KuryeSekmesi, string>> = {
  kuryeler: "Kuryeler",
  gruplar: "Gruplar",
  davetler: "Davetler",
};

/** "<total> kuryeden <available> müsait", with " · <n> molada" when any is on a break. */
export function kuryeAltBasligi(m: EkipMesajlari, kuryeler: readonly EkipKuryesi[]): string {
  // The two counts are taken separately from the two flags. With 5 couriers, 3 of them musait and
  // 1 molada, the counter receives 3 and 5, and the break part is appended with 1.
  const musait = kuryeler.filter((k) => k.musait).length;
  const molada = kuryeler.filter((k) => k.molada).length;
  const sayac = m.ekipKuryeSayaci(musait, kuryeler.length);
  return molada > 0 ? `${sayac} · ${m.ekipMoladaSayisi(molada)}` : sayac;
}

/**
 * Drops the data of all three tabs, whichever one is showing. ekipProvider is not among them, so
 * this does not itself ask again for the record that decides which tabs there are.
 */
function yenile(k: Kapsayici): void {
  k.invalidate(ekipKuryeleriProvider);
  k.invalidate(ekipGruplariProvider);
  k.invalidate(ekipDavetleriProvider);
}

export function EkipKuryelerEkrani() {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const navigate = useNavigate();
  const baglam = useAltSayfaBaglami();
  const genis = usePencereGenisligi() >= GENIS_SINIR;
  const b = useSelect(ekipProvider, bakis, bakisEsit);
  // Watched here rather than in the couriers tab, because the page's subtitle counts the couriers
  // on the other tabs as well.
  const kuryeler = useWatch(ekipKuryeleriProvider);
  const [secili, setSecili] = useState<KuryeSekmesi>("kuryeler");
  const sekmeler = kuryeSekmeleri(b);
  // The chosen tab can disappear when the team record arrives, for instance when groups was picked
  // before a limited view was known. The fallback is computed on each render and leaves the state
  // alone, so the choice comes back if the tab does.
  const sekme = sekmeler.includes(secili) ? secili : "kuryeler";
  // Undefined while there is no value, which keeps the subtitle and the warning band away.
  // AsyncGorunum is given the unreduced value instead, as it also has to show a failure with its
  // retry.
  const liste = degerVeya(kuryeler);
  // One handler for the page action and for the button of the empty list, so both do the same: a
  // firm adds a courier through a sheet context, anyone else is taken to the invitation route.
  const ekle = b.firma ? () => void kuryeEkle(baglam) : () => void navigate("/ekip/davet");
  const ekleEylemi = b.firma ? (
    <SayfaEylemi key="ekle" ikon={UserPlus} etiket="Kurye ekle" basildi={ekle} birincil />
  ) : (
    <SayfaEylemi key="ekle" ikon={Send} etiket="Davet et" basildi={ekle} />
  );

  // One tab's content is mounted at a time, so local state inside a tab is lost when the viewer
  // switches away.
  let icerik: ReactNode;
  if (sekme === "gruplar") icerik = <GruplarBolumu />;
  else if (sekme === "davetler") icerik = <DavetlerListesi />;
  else {
    const bayat = liste?.filter((c) => c.konumBayat).length ?? 0;
    icerik = (
      <div className={stil.sutun}>
        {bayat > 0 && (
          <div role="status">
            <PanelBandi
              ikon={CircleAlert}
              ton="hata"
              baslik={m.ekipKonumBayatBaslik(bayat)}
              metin={BAYAT_METNI}
            />
          </div>
        )}
        <AsyncGorunum
          deger={kuryeler}
          yenidenDene={() => k.invalidate(ekipKuryeleriProvider)}
          veri={(l) =>
            l.length === 0 ? (
              <PanelBosDurum
                ikon={Users}
                baslik={BOS_KURYE_METNI}
                eylemEtiketi={b.firma ? "Kurye ekle" : "Davet et"}
                eylem={ekle}
              />
            ) : (
              <EkipKuryeTablosu kuryeler={l} tamGorunum={b.tamGorunum} />
            )
          }
        />
      </div>
    );
  }

  // An empty list gets no subtitle, since the empty state already says there are no couriers.
  return (
    <YonetimSayfasi
      baslik="Kuryeler"
      altBaslik={liste === undefined || liste.length === 0 ? undefined : kuryeAltBasligi(m, liste)}
      eylemler={[ekleEylemi, SayfaEylemi.yenile(() => yenile(k))]}
      icerik={
        <YonetimIcerik
          cocuklar={
            <>
              {sekmeler.length >= 2 && (
                <div className={stil.sekmeler} style={genis ? { marginBottom: 16 } : undefined}>
                  <CizgiSekmeler
                    sekmeler={new Map(sekmeler.map((s) => [s, SEKME_ADLARI[s]] as const))}
                    secili={sekme}
                    degisti={setSecili}
                    etiket="Kuryeler"
                  />
                </div>
              )}
              {icerik}
            </>
          }
        />
      }
    />
  );
}

/** How long ago, cut toward zero: "az önce", "<n> dk önce", "<n> sa önce", "<n> gün önce". */
export function gecenSure(
  zaman: Date,
  simdi: Date,
  l: AppLocalizations & SiparisMesajlari,
  m: EkipMesajlari,
): string {
  // Each unit is cut, not rounded: 119 minutes give 1 hour, 1439 minutes give 23 hours, and 1440
  // minutes give 24 hours and so 1 day.
  const dk = Math.trunc((simdi.getTime() - zaman.getTime()) / 60_000);
  // This also catches a time later than simdi, whose difference is negative, so clocks that
  // disagree never produce a negative age.
  if (dk < 1) return "az önce";
  if (dk < 60) return l.restoranDkOnce(dk);
  const sa = Math.trunc(dk / 60);
  if (sa < 24) return l.haritaSonGorulmeSa(sa);
  return m.ekipBildirimTestiGun(Math.trunc(sa / 24));
}

/**
 * The line of a courier's last notification test, none without one. A test with no answer yet
 * is waiting, not arrived.
 */
export function bildirimTestiMetni(
  k: EkipKuryesi,
  {
    l,
    m,
    simdi = new Date(),
  }: { l: AppLocalizations & SiparisMesajlari; m: EkipMesajlari; simdi?: Date },
): string | undefined {
  if (k.bildirimTestiZamani === undefined) return undefined;
  const yas = gecenSure(k.bildirimTestiZamani, simdi, l, m);
  // Compared with === so that a missing answer matches neither branch and reaches the waiting
  // line; a plain truth test would report it as not arrived.
  if (k.bildirimTestiUlasti === false) return m.ekipBildirimTestiUlasmadi(yas);
  if (k.bildirimTestiUlasti === true) return m.ekipBildirimTestiUlasti(yas);
  return m.ekipBildirimTestiBekleniyor(yas);
}

/**
 * The highlight key of a row. It changes with the status, the active packages, a stale position or
 * an open accident, but not with the delivered count or the time of the last position. Two
 * packages, a fresh position and no accident end in "|2|false|".
 */
const kuryeImzasi = (c: EkipKuryesi) =>
  `${c.durum}|${c.aktifPaket}|${c.konumBayat}|${c.acikKazaId ?? ""}`;

/** The table's columns: "Grup" in the full view when any courier has one; the menu in it. */
export function kuryeSutunlari(kuryeler: readonly EkipKuryesi[], tamGorunum: boolean) {
  // One courier with a group is enough to add the column for the whole list; the others show a
  // dash in it.
  const grup = tamGorunum && kuryeler.some((k) => k.grupAdi !== undefined);
  // ad ties a column to its case in hucre of EkipKuryeTablosu. A name without a case there gives
  // empty cells, with no error from the type checker because ad is a plain string.
  const sutunlar: (TabloSutunu & { ad: string })[] = [
    { ad: "kurye", baslik: "Kurye", esneklik: 4 },
    { ad: "durum", baslik: "Durum", esneklik: 3 },
    { ad: "paket", baslik: "Aktif paket", esneklik: 2, sayisal: true },
    { ad: "teslim", baslik: "Bugün teslim", esneklik: 2, sayisal: true },
    ...(grup ? [{ ad: "grup", baslik: "Grup", esneklik: 2 }] : []),
    { ad: "telefon", baslik: "Telefon", esneklik: 3 },
    { ad: "konum", baslik: "Son konum", esneklik: 2 },
    ...(tamGorunum ? [{ ad: "menu", baslik: "", esneklik: 1, sayisal: true }] : []),
  ];
  return sutunlar;
}

export function EkipKuryeTablosu({
  kuryeler,
  tamGorunum,
}: {
  kuryeler: readonly EkipKuryesi[];
  tamGorunum: boolean;
}) {
  const l = useSiparisMetinleri();
  const m = useEkipMetinleri();
  const baglam = useAltSayfaBaglami();
  // Taken once per render, so the ages in all rows are measured from the same moment. They stand
  // still until the table renders again.
  const simdi = new Date();
  const sutunlar = kuryeSutunlari(kuryeler, tamGorunum);
  const hucre = (c: EkipKuryesi, ad: string): ReactNode => {
    switch (ad) {
      case "kurye": {
        // Missing and empty parts are dropped before joining, so no separator is left hanging: a
        // leader without a plate but with a special tariff reads "Lider · Özel ücret". With
        // nothing left the line is not drawn.
        const alt = [
          c.lider ? "Lider" : undefined,
          c.plaka,
          c.ozelTarife ? "Özel ücret" : undefined,
        ]
          .filter((p) => p !== undefined && p !== "")
          .join(" · ");
        return (
          <div className={stil.kurye}>
            <BasHarfler ad={c.ad} boyut={36} koyu={c.lider} />
            <div className={stil.kuryeMetni}>
              <span className={stil.ad}>{c.ad}</span>
              {alt !== "" && <span className={stil.alt}>{alt}</span>}
            </div>
          </div>
        );
      }
      case "durum": {
        const rozet = kuryeRozeti(c, { m, l, simdi });
        const test = bildirimTestiMetni(c, { l, m, simdi });
        return (
          <div className={stil.durum}>
            <DurumRozeti etiket={rozet.etiket} ton={rozet.ton} nokta />
            {test !== undefined && (
              <span
                className={stil.test}
                data-ulasmadi={c.bildirimTestiUlasti === false ? "" : undefined}
                title={test}
              >
                {test}
              </span>
            )}
          </div>
        );
      }
      case "paket":
        // data-kalin is present with an empty value or absent altogether, as React leaves out an
        // undefined attribute. Styles can therefore test for its presence; the other data
        // attributes of the table work the same way.
        return (
          <span className={stil.sayi} data-kalin={c.aktifPaket >= 1 ? "" : undefined}>
            {c.aktifPaket}
          </span>
        );
      case "teslim":
        return <span className={stil.sayi}>{c.bugunTeslim}</span>;
      case "grup":
        return c.grupAdi === undefined ? (
          <span className={stil.yok}>—</span>
        ) : (
          <span className={stil.metin}>{c.grupAdi}</span>
        );
      case "telefon":
        return <span className={stil.telefon}>{Bicim.telefon(c.telefon)}</span>;
      case "konum":
        // Staleness and the time are separate: a stale position still shows its last known time,
        // with the icon in front, while a courier without a position reads "Konum yok". The icon
        // is hidden from screen readers.
        return (
          <span
            className={stil.konum}
            data-bayat={c.konumBayat ? "" : undefined}
            data-yok={c.konumZamani === undefined ? "" : undefined}
          >
            {c.konumBayat && <CircleAlert size={14} aria-hidden />}
            {c.konumZamani === undefined ? "Konum yok" : Bicim.saat(c.konumZamani)}
          </span>
        );
      case "menu":
        // Reached in the full view alone, because kuryeSutunlari adds the menu column there. The
        // current grupId goes along so that the sheet opens with the courier's present group
        // chosen.
        return (
          <SatirMenusu<"grup">
            secenekler={[["grup", "Gruba al"]]}
            secildi={() =>
              void grubaAl(baglam, { ad: c.ad, id: c.id, kuryeMi: true, grupId: c.grupId })
            }
          />
        );
      default:
        return null;
    }
  };
  // The callbacks get a row index, valid because satirSayisi is the length of the same list. Rows
  // are keyed by courier id, so a row stays with its courier when the order changes, and cells
  // follow sutunlar, which keeps them under their headings.
  return (
    <YogunTablo
      etiket="Kuryeler"
      sutunlar={sutunlar}
      satirSayisi={kuryeler.length}
      minGenislik={960}
      satirAnahtari={(i) => kuryeler[i]!.id}
      vurguAnahtari={(i) => kuryeImzasi(kuryeler[i]!)}
      hucreler={(i) => sutunlar.map((s) => hucre(kuryeler[i]!, s.ad))}
    />
  );
}
