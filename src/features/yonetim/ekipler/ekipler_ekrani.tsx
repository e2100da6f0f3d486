// The administrator's list of courier teams: a table run by the keyboard with search, the open
// team beside the list (a page of its own on narrow screens) and the creation of a new team.
// 0xE0F9 info, 0xE13D plus, 0xE1A4 users
import { Info, Plus, Users } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { asyncDurum, degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useAppLocalizations } from "../../../l10n";
import { useYonetimMetinleri, type YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { yenidenYukle } from "../basvurular/yeniden_yukle";
import { AnaDetayDuzeni, detayiTamEkranAc, useGenis } from "../ortak/ana_detay_duzeni";
import { hesapDurumuEtiketi } from "../ortak/kucuk_girdiler";
import { BasHarfler, PanelBosDurum } from "../ortak/panel_ogeleri";
import { SecimliListe } from "../ortak/secimli_liste";
import {
  AramaKutusu,
  KlavyeIpucu,
  TabloMetni,
  type TabloSutunu,
  YogunTablo,
} from "../ortak/yogun_tablo";
import { SayfaEylemi, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import type { YonetimSayfaGirdileri } from "../yonetim_sayfalari";
import { EkipDetayi } from "./ekip_detayi";
import { EkipModuIsareti } from "./ekip_modu";
import { type Ekip, ekiplerProvider } from "./ekip_verisi";
import stil from "./ekipler_ekrani.module.css";
import { yeniEkipOlustur } from "./yeni_ekip";

/**
 * Shared by the empty state and the note under the table, so both explain the same rule.
 */
const ACIKLAMA =
  "Ekip lideri kendi kuryelerini ve restoranlarını davet koduyla ekibe katar. Ekip restoranlarının siparişleri önce ekip kuryelerine düşer; taşma süresi dolunca genel havuza açılır.";

/**
 * The anahtar picks the cell to draw, and kompaktta tells whether the column stays while a team is
 * open.
 */
type Sutun = TabloSutunu & { readonly anahtar: string; readonly kompaktta: boolean };

/**
 * The order here is the order on screen for headers and cells alike. A new entry also needs its
 * own case in the table's hucre, since an unknown anahtar ends up as a commission cell. With a
 * team open, five of the seven columns remain.
 */
const SUTUNLAR: readonly Sutun[] = [
  { anahtar: "ekip", baslik: "Ekip", esneklik: 5, kompaktta: true },
  { anahtar: "mod", baslik: "Mod", esneklik: 2, kompaktta: true },
  { anahtar: "durum", baslik: "Durum", esneklik: 2, kompaktta: true },
  { anahtar: "kod", baslik: "Davet kodu", esneklik: 2, kompaktta: false },
  { anahtar: "uyeler", baslik: "Üyeler", esneklik: 4, sayisal: true, kompaktta: true },
  { anahtar: "paket", baslik: "Hafta paket", esneklik: 2, sayisal: true, kompaktta: true },
  { anahtar: "komisyon", baslik: "Hafta komisyonu", esneklik: 3, sayisal: true, kompaktta: false },
];

/** The summary under the title, over every loaded team whatever the search hides. */
export function ekipSayfaAlti(y: YonetimMesajlari, ekipler: readonly Ekip[]): string {
  // Active teams are a subset of the first count, while the packages are added up over suspended
  // teams too. An empty list gives zeros, as the sum starts at 0.
  return y.yonetimEkipSayfaAlt(
    ekipler.length,
    ekipler.filter((e) => e.aktif).length,
    ekipler.reduce((t, e) => t + e.haftaPaket, 0),
  );
}

/** What a reload must show again: a change here makes the row glow. */
const imza = (e: Ekip) =>
  [e.durum, e.ad, e.mod, e.kuryeSayisi, e.restoranSayisi, e.grupSayisi].join("\u0000");

/**
 * Keeps the open team as an id and the keyboard cursor as a row number. The id survives a search
 * or a reload because it is looked up afresh on each render; the number is meaningful just for the
 * rows shown at that moment.
 */
export function EkiplerEkrani({ sec }: YonetimSayfaGirdileri) {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const genis = useGenis();
  const [arama, setArama] = useState("");
  // "sec" is only ever compared with the loaded ids.
  const [seciliId, setSeciliId] = useState<string | null>(sec || null);
  // Index into the filtered rows, null for no cursor. It may exceed the list after a shorter
  // reload, so readers have to check the range.
  const [imlec, setImlec] = useState<number | null>(null);
  const aramaOdagi = useRef<HTMLInputElement>(null);
  // Handed to yeniEkipOlustur, which checks it after its awaits to learn whether this page is
  // still mounted.
  const ekran = useRef(true);
  useEffect(() => {
    // Set again on every run because React's StrictMode runs the cleanup and the effect once more
    // on mount; the ref would otherwise stay false on a live page.
    ekran.current = true;
    return () => {
      ekran.current = false;
    };
  }, []);
  // A new "sec" while the page stays mounted opens that team.
  const oncekiSec = useRef(sec);
  useEffect(() => {
    // The first run ends here, since the initial "sec" already went into the state. Without this
    // check it would be applied twice.
    if (sec === oncekiSec.current) return;
    // Recorded even when empty, so that going from "e-kuzey" to nothing and back to "e-kuzey"
    // opens the team again.
    oncekiSec.current = sec;
    if (sec) setSeciliId(sec);
  }, [sec]);

  const deger = useWatch(ekiplerProvider);
  const liste = degerVeya(deger);
  const satirlar = (liste ?? []).filter((e) => e.eslesir(arama));
  // Searched in the whole list, not in the filtered rows, so an open team stays open when the
  // search hides its row. An id that is not loaded gives undefined and shows no detail.
  const secili = seciliId === null ? undefined : liste?.find((e) => e.id === seciliId);

  // A click toggles: the open team's own row closes it. The keyboard passes false for degistir, so
  // opening the team that is already open leaves it open. On narrow screens a page opens instead
  // and the selection is not touched.
  const _sec = (e: Ekip, degistir = true) => {
    if (genis) {
      setSeciliId(degistir && seciliId === e.id ? null : e.id);
      return;
    }
    void detayiTamEkranAc(e.ad, <EkipDetayi id={e.id} />);
  };
  const _yeni = async () => {
    const id = await yeniEkipOlustur(ekran, kap);
    // The width is read again here because genis belongs to the render in which the dialog was
    // opened, and the window may have been resized since. The new id may arrive before the
    // reloaded list does; the detail then appears once the list contains it.
    if (id !== null && ekran.current && AnaDetayDuzeni.genis(window.innerWidth)) setSeciliId(id);
  };
  const yenile = () => kap.invalidate(ekiplerProvider);
  const icerik = asyncDurum(deger, {
    // During a reload the previous list is passed in and stays on screen; the skeleton shows just
    // when nothing has been loaded yet.
    yukleniyor: (o) => (o === undefined ? <IskeletListe satirSayisi={3} /> : govde(o)),
    // A failed reload keeps the last good list, so the error view with its retry is left to a
    // first load that failed.
    hata: (h) =>
      liste !== undefined ? (
        govde(liste)
      ) : (
        <HataDurumu mesaj={hataMesaji(h)} eylemEtiketi="Tekrar dene" eylem={yenile} />
      ),
    veri: (l) => govde(l),
  });
  // A hoisted function declaration, because asyncDurum above already calls it during the same
  // render.
  function govde(l: readonly Ekip[]): ReactNode {
    // Tests the loaded list, while the next check tests the filtered rows. Swapping the two would
    // answer an empty list with the message about filters.
    if (l.length === 0) {
      return (
        <PanelBosDurum
          ikon={Users}
          baslik="Henüz ekip yok. Bir kuryeyi lider seçerek ilk ekibi oluşturun."
          aciklama={ACIKLAMA}
          eylemEtiketi="Yeni ekip"
          eylem={() => void _yeni()}
        />
      );
    }
    if (satirlar.length === 0) return <PanelBosDurum baslik="Bu filtreye uyan kayıt yok." />;
    return (
      <>
        <EkipTablosu
          ekipler={satirlar}
          seciliId={secili?.id ?? null}
          imlec={imlec}
          kompakt={secili !== undefined}
          sec={(e) => _sec(e)}
        />
        <KlavyeIpucu aramaVar />
        <p className={stil.bilgi}>
          <Info size={16} aria-hidden className={stil.bilgiIkon} />
          <span>{ACIKLAMA}</span>
        </p>
      </>
    );
  }

  // The detail is keyed by the team's id, so switching teams mounts a new one instead of carrying
  // the old team's local state over.
  return (
    <YonetimSayfasi
      baslik="Ekipler"
      altBaslik={liste === undefined ? undefined : ekipSayfaAlti(y, liste)}
      eylemler={[
        SayfaEylemi.yenile(yenile),
        <SayfaEylemi
          key="yeni"
          ikon={Plus}
          etiket="Yeni ekip"
          birincil
          basildi={() => void _yeni()}
        />,
      ]}
      icerik={
        <div className={stil.kok}>
          <SecimliListe
            satirlar={satirlar}
            imlec={imlec}
            imleciKoy={setImlec}
            seciliVar={seciliId !== null}
            secimiKapat={() => setSeciliId(null)}
            ac={(x) => _sec(x, false)}
            aramaOdagi={aramaOdagi}
            yenile={() => yenidenYukle(kap, ekiplerProvider)}
            govdeSinifi={stil.govde}
            testId="ekipler-ekrani"
            arac={[
              <AramaKutusu
                key="ara"
                ipucu="Ekip, lider ya da davet kodu ara"
                deger={arama}
                odak={aramaOdagi}
                degisti={(m) => {
                  setArama(m);
                  // The filter renumbers the rows, so a kept cursor on row 2 could suddenly point
                  // at another team.
                  setImlec(null);
                }}
              />,
            ]}
            icerik={icerik}
            detay={
              secili === undefined ? undefined : (
                <EkipDetayi key={secili.id} id={secili.id} kapat={() => setSeciliId(null)} />
              )
            }
          />
        </div>
      }
    />
  );
}

/**
 * Translates between row numbers, which the generic table speaks, and teams. The numbers index the
 * filtered list passed in, so callbacks and cells must use that same array.
 */
function EkipTablosu({
  ekipler,
  seciliId,
  imlec,
  kompakt,
  sec,
}: {
  ekipler: readonly Ekip[];
  seciliId: string | null;
  imlec: number | null;
  kompakt: boolean;
  sec: (e: Ekip) => void;
}) {
  const l = useAppLocalizations();
  const y = useYonetimMetinleri();
  // One filtered array feeds both headers and cells, which keeps them aligned in the compact
  // layout.
  const sutunlar = SUTUNLAR.filter((s) => !kompakt || s.kompaktta);
  // Gives -1 when no team is open or the search hides the open one; it becomes null below, so no
  // row is marked.
  const seciliSatir = seciliId === null ? -1 : ekipler.findIndex((e) => e.id === seciliId);
  const hucre = (e: Ekip, anahtar: string): ReactNode => {
    switch (anahtar) {
      case "ekip":
        return (
          <span key="ekip" className={stil.ekipHucresi}>
            <BasHarfler ad={e.ad} boyut={36} />
            <TabloMetni metin={e.ad} altMetin={y.yonetimEkipLiderOzet(e.liderAdi)} kalin />
          </span>
        );
      case "mod":
        return <EkipModuIsareti key="mod" mod={e.mod} />;
      case "durum": {
        const d = hesapDurumuEtiketi(l, e.durum);
        return <DurumRozeti key="durum" etiket={d.etiket} ton={d.ton} />;
      }
      case "kod":
        return <TabloMetni key="kod" metin={e.davetKodu} kalin esitRakam />;
      // With 3 restaurants and 1 group the second line reads "3 restoran · 1 grup"; with no groups
      // the separator goes too.
      case "uyeler":
        return (
          <TabloMetni
            key="uyeler"
            metin={y.yonetimEkipKuryeSayisi(e.kuryeSayisi)}
            altMetin={
              e.grupSayisi > 0
                ? `${y.yonetimEkipRestoranSayisi(e.restoranSayisi)} · ${y.yonetimEkipGrupSayisi(e.grupSayisi)}`
                : y.yonetimEkipRestoranSayisi(e.restoranSayisi)
            }
            sayisal
          />
        );
      case "paket":
        return <TabloMetni key="paket" metin={String(e.haftaPaket)} sayisal />;
      // The commission column. Firm teams get a dash in place of an amount.
      default:
        return e.mod === "firma" ? (
          <TabloMetni key="komisyon" metin="—" sayisal />
        ) : (
          <TabloMetni key="komisyon" metin={Bicim.tl(e.haftaKomisyon)} sayisal kalin />
        );
    }
  };
  // A cursor past the end, such as 2 with one row left, is passed on as null while the state keeps
  // its value. Rows are identified by id, but the glow follows imza, which leaves out the weekly
  // figures, so a change in packages or commission alone does not light up a row.
  return (
    <YogunTablo
      etiket="Ekipler"
      sutunlar={sutunlar}
      satirSayisi={ekipler.length}
      hucreler={(n) => sutunlar.map((s) => hucre(ekipler[n]!, s.anahtar))}
      minGenislik={600}
      satiraDokun={(n) => sec(ekipler[n]!)}
      seciliSatir={seciliSatir < 0 ? null : seciliSatir}
      imlec={imlec !== null && imlec < ekipler.length ? imlec : null}
      satirAnahtari={(n) => ekipler[n]!.id}
      vurguAnahtari={(n) => imza(ekipler[n]!)}
    />
  );
}
