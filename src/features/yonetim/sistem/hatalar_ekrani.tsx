// The error log: the errors the applications reported, grouped by the server, filtered by open,
// resolved or all; a row opens its detail, and its button marks it resolved or open again.
// Records are shown and copied as plain text and never logged.
import { useState } from "react";
import {
  asyncDurum,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useRead,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { panoProvider } from "../../../core/platform/pano";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { type EkranBaglami, islemYap, panoyaKopyala } from "../ortak/islem_yap";
import { DokumKutusu, PanelBosDurum } from "../ortak/panel_ogeleri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../ortak/yogun_tablo";
import { AracSatiri, SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import stil from "./sistem.module.css";
import { type HataKaydi, HataSuzgeci, hatalarProvider, yenidenYukle } from "./sistem_verisi";

/**
 * The map's type does not demand an entry for each filter, so a new value of HataSuzgeci has to be
 * added here by hand to get a tab.
 */
const SUZGEC_ADLARI: ReadonlyMap<HataSuzgeci, string> = new Map([
  [HataSuzgeci.acik, "Açık"],
  [HataSuzgeci.cozuldu, "Çözüldü"],
  [HataSuzgeci.tumu, "Tümü"],
]);

/**
 * Stands in the subtitle until a list is known; from then on the counts take its place.
 */
const ILK_ALT_BASLIK =
  "Uygulamalardan gelen yakalanmamış hatalar; kişisel veri içermez, 30 gün saklanır.";

/** A sign-in role's name; any other value as it came. */
export function rolAdi(rol: string): string {
  switch (rol) {
    case "kurye":
      return "Kurye";
    case "restoran":
      return "Restoran";
    case "admin":
      return "Yönetici";
    default:
      return rol;
  }
}

/** What "Kopyala" puts on the clipboard. */
export function hataKopyaMetni(h: HataKaydi): string {
  // Uses the stack as recorded, not the dash that the detail draws for an empty one. An empty
  // stack therefore gives "E: m" and a line break.
  return `${h.tur}: ${h.mesaj}\n${h.yigin}`;
}

/** The first two versions; the count of the rest on a second line. */
export function surumOzeti(surumler: readonly string[]): { metin: string; alt: string | null } {
  // Takes the versions in the order given, without sorting. Four versions give "1.0, 1.1" and
  // "+2"; two or fewer leave `alt` null; an empty list gives an empty `metin`.
  return {
    metin: surumler.slice(0, 2).join(", "),
    alt: surumler.length > 2 ? `+${surumler.length - 2}` : null,
  };
}

/**
 * Sends the new mark and reloads only if that succeeded. After a failure the lists are left as
 * they are, so the row stays where it was and can be tried again.
 */
async function _durum(
  kap: Kapsayici,
  ekran: EkranBaglami,
  h: HataKaydi,
  { cozuldu }: { cozuldu: boolean },
): Promise<void> {
  const api = kap.read(apiProvider);
  // The id is encoded as one path segment: "x/1" becomes "x%2F1". Unencoded, its slash would
  // change the route.
  const tamam = await islemYap(
    ekran,
    () => api.put(`/yonetim/hatalar/${yolParcasi(h.id)}/durum`, { cozuldu }),
    {
      basari: cozuldu
        ? "Hata çözüldü olarak işaretlendi. Yeniden gelirse açılır."
        : "Hata yeniden açıldı.",
    },
  );
  // Invalidates the whole family and not just the shown filter, because the error leaves one list,
  // enters another and changes within the list of all.
  if (tamam) kap.invalidate(hatalarProvider);
}

/**
 * The dialog gets the record as it was when opened; a later reload of the list does not change
 * what it shows. The final step discards the dialog's result so that callers get a plain
 * Promise<void>.
 */
function _ayrinti(h: HataKaydi): Promise<void> {
  return panelDiyalogu<void>((kapat) => <HataAyrintisi kayit={h} kapat={kapat} />).then(
    () => undefined,
  );
}

/**
 * Holds the chosen filter and watches the list for it; subtitle and content both come from that
 * one state. Changes to an error do not edit the list here: they go to the server, and the
 * invalidated lists are loaded again.
 */
export function HatalarEkrani() {
  const kap = useKapsayici();
  const ekran = useBagli();
  const y = useYonetimMetinleri();
  const [suzgec, setSuzgec] = useState<HataSuzgeci>(HataSuzgeci.acik);
  // Each filter has its own entry in the family, so choosing another tab switches the watch to
  // another list.
  const durum = useWatch(hatalarProvider(suzgec));
  const liste = degerVeya(durum);
  // Counts kinds and reports separately: two errors seen 3 and 5 times give 2 and 8. The sum
  // starts at 0, so an empty list gives zeros and does not throw.
  const altBaslik =
    liste === undefined
      ? ILK_ALT_BASLIK
      : y.yonetimHatalarAlt(
          liste.length,
          liste.reduce((t, h) => t + h.adet, 0),
        );
  // Serves the page's refresh action and the retry button and reaches the lists of all filters,
  // whereas the content's own `yenile` reloads only the chosen one.
  const hepsiniYenile = () => kap.invalidate(hatalarProvider);

  // The skeleton appears only when there is no earlier value. During a reload the previous rows
  // are drawn through the same component as fresh ones, so the table does not vanish and come
  // back.
  const icerik = asyncDurum(durum, {
    yukleniyor: (onceki) =>
      onceki === undefined ? (
        <IskeletListe satirSayisi={4} />
      ) : (
        <Liste kayitlar={onceki} suzgec={suzgec} kap={kap} ekran={ekran} />
      ),
    hata: (e) => (
      <HataDurumu mesaj={hataMesaji(e)} eylemEtiketi="Tekrar dene" eylem={hepsiniYenile} />
    ),
    veri: (kayitlar) => <Liste kayitlar={kayitlar} suzgec={suzgec} kap={kap} ekran={ekran} />,
  });

  return (
    <YonetimSayfasi
      baslik="Uygulama hataları"
      altBaslik={altBaslik}
      eylemler={[SayfaEylemi.yenile(hepsiniYenile)]}
      icerik={
        <YonetimIcerik
          yenile={() => yenidenYukle(kap, hatalarProvider(suzgec))}
          cocuklar={
            <div className={stil.sayfa} data-testid="hatalar-ekrani">
              <AracSatiri
                sol={[
                  <FiltreSekmeleri
                    key="suzgec"
                    secenekler={SUZGEC_ADLARI}
                    secili={suzgec}
                    degisti={setSuzgec}
                    etiket="Hata durumu"
                  />,
                ]}
              />
              {icerik}
            </div>
          }
        />
      }
    />
  );
}

/**
 * Chooses between the empty state and the table, and ties the table's actions to the container and
 * the screen.
 */
function Liste({
  kayitlar,
  suzgec,
  kap,
  ekran,
}: {
  kayitlar: readonly HataKaydi[];
  suzgec: HataSuzgeci;
  kap: Kapsayici;
  ekran: EkranBaglami;
}) {
  // An empty open list is good news and says what would appear here; under the other filters it
  // only means that nothing matches.
  if (kayitlar.length === 0) {
    return suzgec === HataSuzgeci.acik ? (
      <PanelBosDurum
        baslik="Açık hata yok"
        aciklama="Uygulamalarda yakalanmamış bir hata olursa burada görünür."
      />
    ) : (
      <PanelBosDurum baslik="Bu filtreye uyan kayıt yok." />
    );
  }
  // `_durum` needs the container and the screen; binding them here leaves the table with just the
  // record and the new mark to pass on.
  return (
    <HataTablosu
      kayitlar={kayitlar}
      suzgec={suzgec}
      ayrinti={_ayrinti}
      durum={(h, o) => _durum(kap, ekran, h, o)}
    />
  );
}

/**
 * Matched to the cells by position: the seven entries here and the seven cells built for a row
 * must keep the same order. The last heading is empty because its column holds the button.
 */
const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Hata", esneklik: 6 },
  { baslik: "Adet", esneklik: 2, sayisal: true },
  { baslik: "Kişi", esneklik: 2, sayisal: true },
  { baslik: "Son görülme", esneklik: 2 },
  { baslik: "Sürüm", esneklik: 2 },
  { baslik: "Ortam", esneklik: 2 },
  { baslik: "", esneklik: 2, sayisal: true },
];

/**
 * Reads no provider: rows and both actions come in as props. The filter is passed on as the
 * identity of the data, and rows are keyed by the record's id rather than by position.
 */
export function HataTablosu({
  kayitlar,
  suzgec,
  ayrinti,
  durum,
}: {
  kayitlar: readonly HataKaydi[];
  suzgec: HataSuzgeci;
  ayrinti: (h: HataKaydi) => unknown;
  durum: (h: HataKaydi, o: { cozuldu: boolean }) => unknown;
}) {
  return (
    <YogunTablo
      etiket="Uygulama hataları"
      sutunlar={SUTUNLAR}
      minGenislik={960}
      satirSayisi={kayitlar.length}
      satirAnahtari={(i) => kayitlar[i]?.id}
      veriKimligi={suzgec}
      satiraDokun={(i) => {
        // An index past the end gives undefined, and the tap is then ignored.
        const h = kayitlar[i];
        if (h) void ayrinti(h);
      }}
      hucreler={(i) => {
        // The row count is the length of this same list, so an index within it has a record. Zero
        // people become a dash in the cell below, while the report count is written as a number.
        const h = kayitlar[i]!;
        const surum = surumOzeti(h.surumler);
        return [
          <button
            key="hata"
            type="button"
            className={stil.hucreDugmesi}
            onClick={(e) => {
              // The row itself also opens the detail when tapped. Without this one click would
              // open two dialogs.
              e.stopPropagation();
              void ayrinti(h);
            }}
          >
            <TabloMetni metin={h.tur} altMetin={h.mesaj} kalin />
          </button>,
          <TabloMetni key="adet" metin={String(h.adet)} sayisal kalin />,
          <TabloMetni key="kisi" metin={h.kisi === 0 ? "—" : String(h.kisi)} sayisal />,
          <TabloMetni
            key="son"
            metin={Bicim.saat(h.son)}
            altMetin={Bicim.tarih(h.son)}
            esitRakam
          />,
          <TabloMetni key="surum" metin={surum.metin} altMetin={surum.alt} />,
          <TabloMetni
            key="ortam"
            metin={h.platformlar.join(", ")}
            altMetin={h.roller.map(rolAdi).join(", ")}
          />,
          <div key="durum" className={stil.eylemler}>
            {h.cozuldu === null ? (
              <button
                type="button"
                className={stil.cizgili}
                onClick={(e) => {
                  // Keeps the click from reaching the row, which would open the detail on top of
                  // the status change.
                  e.stopPropagation();
                  void durum(h, { cozuldu: true });
                }}
              >
                Çözüldü
              </button>
            ) : (
              <button
                type="button"
                className={stil.metinDugme}
                onClick={(e) => {
                  // Needed for the same reason as on the resolve button: reopening must not bring
                  // up the detail.
                  e.stopPropagation();
                  void durum(h, { cozuldu: false });
                }}
              >
                Yeniden aç
              </button>
            )}
          </div>,
        ];
      }}
    />
  );
}

/**
 * Shows one record in full and changes nothing about it. The badge depends on `cozuldu` being null
 * or not. Copying leaves the dialog open, and "Kapat" calls the function handed in by whoever
 * opened it.
 */
export function HataAyrintisi({
  kayit: h,
  kapat,
}: {
  kayit: HataKaydi;
  kapat: DiyalogKapat<void>;
}) {
  const y = useYonetimMetinleri();
  const pano = useRead(panoProvider);
  const ekran = useBagli();
  // All versions are listed here, unlike the table's two. Platforms and role names share one line,
  // as in "android, Kurye".
  const satirlar: [string, string][] = [
    ["İlk görülme", Bicim.tarihSaat(h.ilk)],
    ["Son görülme", Bicim.tarihSaat(h.son)],
    ["Sürüm", h.surumler.join(", ")],
    ["Ortam", [...h.platformlar, ...h.roller.map(rolAdi)].join(", ")],
  ];
  // The array is built anew on each render, so the push adds the row once. Without a route the row
  // is left out instead of showing a dash.
  if (h.sonRota !== null) satirlar.push(["Son ekran", h.sonRota]);
  // The width is fixed but capped at the space available, so the dialog narrows on small screens.
  // An empty stack is drawn as a dash so that its box is not blank.
  return (
    <div style={{ width: 616, maxWidth: "100%" }} data-testid="hata-ayrintisi">
      <h2 className={stil.diyalogBaslik}>{h.tur}</h2>
      <div className={stil.diyalogGovdesi}>
        <div className={stil.rozetSatiri}>
          {h.cozuldu !== null ? (
            <DurumRozeti etiket="Çözüldü" ton="basari" />
          ) : (
            <DurumRozeti etiket="Açık" ton="hata" />
          )}
          <span>{y.yonetimHataAdetKisi(h.adet, h.kisi)}</span>
        </div>
        <p className={stil.govdeMetni}>{h.mesaj}</p>
        <DokumKutusu satirlar={satirlar} />
        <pre className={stil.yigin} data-testid="hata-yigini">
          {h.yigin === "" ? "—" : h.yigin}
        </pre>
      </div>
      <div className={stil.diyalogEylemleri}>
        <button
          type="button"
          className={butonStili.metinButon}
          onClick={() => void panoyaKopyala(ekran, pano, hataKopyaMetni(h))}
        >
          Kopyala
        </button>
        <button type="button" className={butonStili.dolu} onClick={() => kapat()} data-ilk-odak="">
          Kapat
        </button>
      </div>
    </div>
  );
}
