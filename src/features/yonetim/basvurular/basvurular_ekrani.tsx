// The applications page: one tab per state, a dense table of applicants, and the table keys.
// 0xE06F chevron-right
// 0xE0F7 inbox
import { ChevronRight, Inbox } from "lucide-react";
import { useState } from "react";
import { useNavigate } from "react-router";
import { asyncDurum, degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { CizgiSekmeler } from "../ortak/filtre_sekmeleri";
import { BasHarfler, PanelBosDurum } from "../ortak/panel_ogeleri";
import {
  KlavyeIpucu,
  TabloKlavyesi,
  TabloMetni,
  type TabloSutunu,
  YogunTablo,
} from "../ortak/yogun_tablo";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import {
  BASVURU_FILTRE_ETIKETLERI,
  type BasvuruFiltresi,
  type BasvuruSatiri,
  basvuruAdresi,
  basvuruListesiProvider,
} from "./basvuru_verisi";
import stil from "./basvurular.module.css";
import { yenidenYukle } from "./yeniden_yukle";

const VURGULU: ReadonlySet<BasvuruFiltresi> = new Set(["inceleniyor"]);

/** The role badge of the list and the information card. */
export function RolRozeti({ rol }: { rol: string }) {
  // rol is a plain string, and whatever is not "kurye" gets the Restoran badge.
  return rol === "kurye" ? (
    <DurumRozeti etiket="Kurye" ton="bilgi" />
  ) : (
    <DurumRozeti etiket="Restoran" ton="notr" />
  );
}

/**
 * The chosen tab selects which list holder is watched, and the cursor is an index into that list.
 * TabloKlavyesi moves the cursor and the table draws it, so both must work on the same satirlar.
 */
export function BasvurularEkrani() {
  const kap = useKapsayici();
  const git = useNavigate();
  const [filtre, setFiltre] = useState<BasvuruFiltresi>("inceleniyor");
  const [imlec, setImlec] = useState<number | null>(null);
  const durum = useWatch(basvuruListesiProvider(filtre));
  // undefined means no list is known yet, which is different from an empty one: the subtitle is
  // then left out instead of reading 0, and the keyboard gets a row count of 0.
  const satirlar = degerVeya(durum);
  const y = useYonetimMetinleri();

  const _ac = (satir: BasvuruSatiri) => {
    let adres: string;
    try {
      // Just the building of the address is inside the try, so an error from navigating would not
      // be swallowed with it.
      adres = basvuruAdresi(satir.rol, satir.aktorId);
    } catch {
      // A row whose role or id cannot be a path segment has no detail to open.
      return;
    }
    // The detail takes the list's place in the history, so going back from it does not return to
    // this entry. The router's navigate may return a promise, which is deliberately not awaited.
    void git(adres, { replace: true });
  };

  // One list is watched at a time, so there is no count for the other tabs. With 4 rows under
  // "inceleniyor" the map holds that single entry with 4; on another tab it is undefined and no
  // tab shows a number.
  const sayilar =
    filtre === "inceleniyor" && satirlar !== undefined
      ? new Map<BasvuruFiltresi, number>([["inceleniyor", satirlar.length]])
      : undefined;

  // During a reload the previous rows stay on screen, and the skeleton appears just when there is
  // nothing earlier to show. Retry invalidates the holder of the current tab.
  const icerik = asyncDurum(durum, {
    yukleniyor: (onceki) =>
      onceki === undefined ? (
        <IskeletListe satirSayisi={3} />
      ) : (
        <Liste satirlar={onceki} imlec={imlec} filtre={filtre} ac={_ac} />
      ),
    hata: (h) => (
      <HataDurumu
        mesaj={hataMesaji(h)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(basvuruListesiProvider(filtre))}
      />
    ),
    veri: (s) => <Liste satirlar={s} imlec={imlec} filtre={filtre} ac={_ac} />,
  });

  return (
    <TabloKlavyesi
      satirSayisi={satirlar?.length ?? 0}
      imlec={imlec}
      imleciDegistir={setImlec}
      ac={(i) => {
        // Nothing in this component lowers imlec when a reload shortens the list, so the index is
        // checked again here: a cursor at 3 over a list of 2 rows opens nothing.
        if (satirlar !== undefined && i < satirlar.length) _ac(satirlar[i]!);
      }}
      kapat={() => {
        // The result tells TabloKlavyesi whether the key was used. With no row selected, false
        // leaves Escape to the surrounding elements. The test is against null because 0 is a valid
        // cursor, namely the first row.
        if (imlec === null) return false;
        setImlec(null);
        return true;
      }}
    >
      <YonetimSayfasi
        baslik="Başvurular"
        altBaslik={satirlar === undefined ? undefined : y.yonetimKayitSayisi(satirlar.length)}
        eylemler={[SayfaEylemi.yenile(() => kap.invalidate(basvuruListesiProvider(filtre)))]}
        alt={
          <CizgiSekmeler
            sekmeler={BASVURU_FILTRE_ETIKETLERI}
            secili={filtre}
            degisti={(f) => {
              setFiltre(f);
              // The cursor is a bare index, so keeping it would highlight an unrelated applicant
              // in the new tab's list.
              setImlec(null);
            }}
            sayilar={sayilar}
            uyarilar={VURGULU}
            etiket="Başvuru durumu"
          />
        }
        icerik={
          <YonetimIcerik
            yenile={() => yenidenYukle(kap, basvuruListesiProvider(filtre))}
            cocuklar={<div data-testid="basvurular-ekrani">{icerik}</div>}
          />
        }
      />
    </TabloKlavyesi>
  );
}

/**
 * Serves both the loaded rows and the rows kept during a reload. An empty list gets the notice
 * alone, without the table or the keyboard hint.
 */
function Liste({
  satirlar,
  imlec,
  filtre,
  ac,
}: {
  satirlar: readonly BasvuruSatiri[];
  imlec: number | null;
  filtre: BasvuruFiltresi;
  ac: (s: BasvuruSatiri) => void;
}) {
  if (satirlar.length === 0) {
    return <PanelBosDurum baslik="Bu durumda başvuru yok." ikon={Inbox} />;
  }
  return (
    <>
      <BasvuruTablosu satirlar={satirlar} imlec={imlec} filtre={filtre} ac={ac} />
      <KlavyeIpucu />
    </>
  );
}

/**
 * These six entries stand in the same order as the six cells that hucreler returns in
 * BasvuruTablosu. Adding, removing or moving a column means changing both.
 */
const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Ad", esneklik: 4 },
  { baslik: "Rol", esneklik: 2 },
  { baslik: "Telefon", esneklik: 3 },
  { baslik: "Gönderildi", esneklik: 3 },
  { baslik: "Belge", esneklik: 3 },
  { baslik: "", esneklik: 1, sayisal: true },
];

/** The applicants of one filter; a row flashes when its count of waiting documents changes. */
function BasvuruTablosu({
  satirlar,
  imlec,
  filtre,
  ac,
}: {
  satirlar: readonly BasvuruSatiri[];
  imlec: number | null;
  filtre: BasvuruFiltresi;
  ac: (s: BasvuruSatiri) => void;
}) {
  const y = useYonetimMetinleri();
  // The row key joins role and id, as in "kurye/k1", so a courier and a restaurant that share an
  // id remain two rows. veriKimligi changes with the tab, which marks the rows of another tab as
  // different data and not as changes to the present ones.
  return (
    <YogunTablo
      sutunlar={SUTUNLAR}
      satirSayisi={satirlar.length}
      minGenislik={760}
      etiket="Başvurular"
      imlec={imlec}
      veriKimligi={filtre}
      satirAnahtari={(i) => `${satirlar[i]!.rol}/${satirlar[i]!.aktorId}`}
      vurguAnahtari={(i) => satirlar[i]!.bekleyenBelge}
      satiraDokun={(i) => ac(satirlar[i]!)}
      hucreler={(i) => {
        const s = satirlar[i]!;
        // A null gonderildiAt gives a single dash; otherwise the time is the main text with the
        // date beneath it. A count below 1 becomes the muted text for 0, and from 1 upwards it
        // becomes a warning badge.
        return [
          <div key="ad" className={stil.adHucresi}>
            <BasHarfler ad={s.ad} boyut={36} />
            <TabloMetni metin={s.ad} altMetin={s.eposta} kalin />
          </div>,
          <RolRozeti key="rol" rol={s.rol} />,
          <TabloMetni key="tel" metin={Bicim.telefon(s.telefon)} esitRakam />,
          s.gonderildiAt === null ? (
            <TabloMetni key="zaman" metin="—" />
          ) : (
            <TabloMetni
              key="zaman"
              metin={Bicim.saat(s.gonderildiAt)}
              altMetin={Bicim.tarih(s.gonderildiAt)}
              esitRakam
            />
          ),
          s.bekleyenBelge < 1 ? (
            <TabloMetni
              key="belge"
              metin={y.yonetimBekleyenBelge(0)}
              renk={renkVar("metinIkincil")}
            />
          ) : (
            <DurumRozeti key="belge" etiket={y.yonetimBekleyenBelge(s.bekleyenBelge)} ton="uyari" />
          ),
          <div key="ok" className={stil.satirSonu}>
            <ChevronRight size={16} aria-hidden />
          </div>,
        ];
      }}
    />
  );
}
