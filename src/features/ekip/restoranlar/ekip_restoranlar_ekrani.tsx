// The team's restaurants: the polled list as a dense table with each one's order counts, order
// sources, group and login state. A firm adds businesses here and invites a restaurant without
// a login to sign in; a user who sees the whole team moves restaurants into groups.
// 0xE13D plus, 0xE1A2 user-plus
import { Plus, UserPlus } from "lucide-react";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { type AsyncDeger, degerVeya, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { KaynakIsiklari } from "../../../core/kaynak_sagligi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { altSayfaAc, useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { type AppLocalizations, useAppLocalizations } from "../../../l10n";
import { type EkipMesajlari, useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { AsyncGorunum, bildir } from "../../restoran/ortak/islem";
import { hesapDurumuEtiketi } from "../../yonetim/ortak/kucuk_girdiler";
import { PanelBosDurum, SatirMenusu } from "../../yonetim/ortak/panel_ogeleri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../../yonetim/ortak/yogun_tablo";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../../yonetim/ortak/yonetim_sayfasi";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import type { Ekip, EkipRestorani } from "../ekip_kayitlari";
import { ekipProvider, ekipRestoranlariProvider } from "../ekip_verisi";
import type { DavetBaglantisi } from "../ekip_yan_kayitlari";
import { grubaAl } from "../kuryeler/gruplar";
import { DavetSonucu } from "../kuryeler/kurye_ekle";
import { SayfaIcerigi } from "../ortak/ekip_parcalari";
import { useSurenIslemler } from "../ortak/suren_islemler";
import stil from "./ekip_restoranlar_ekrani.module.css";
import { isletmeEkle } from "./isletme_ekle";
import { ekipKaynakSagligiProvider, type KaynakHaritasi } from "./kaynak_sagligi_verisi";

/**
 * Exported so that the tests find the empty state by the same text.
 */
export const BOS_METNI = "Ekibinizde henüz restoran yok. Davet bağlantısını paylaşın.";
const DAVET_YOLU = "/ekip/davet";

/** The row actions, in menu order. */
export type _RestoranIslemi = "girisDaveti" | "grubaAl";

/** What the record lets this user do: a firm's; the whole team's (also before it arrives). */
export function ekipBayraklari(d: AsyncDeger<Ekip>): { firma: boolean; tamEkip: boolean } {
  // Undefined while there is no value. That makes the firm test below false and the whole-team
  // test true, so an unloaded record behaves like a pool leader's.
  const ekip = degerVeya(d);
  return {
    firma: ekip?.mod === "firma",
    tamEkip: ekip === undefined || ekip.grupKapsami === undefined,
  };
}

/** A row's menu items, in order. */
export function satirIslemleri(
  r: EkipRestorani,
  b: { firma: boolean; tamEkip: boolean },
): _RestoranIslemi[] {
  const ogeler: _RestoranIslemi[] = [];
  // A restaurant that already has a login needs no invitation, and a pool does not send one from
  // here.
  if (b.firma && !r.girisVar) ogeler.push("girisDaveti");
  if (b.tamEkip) ogeler.push("grubaAl");
  return ogeler;
}

/**
 * Keyed by the action type, so a new action without a label fails type checking.
 */
const ISLEM_ETIKETI: Readonly<Record<_RestoranIslemi, string>> = {
  girisDaveti: "Giriş daveti gönder",
  grubaAl: "Gruba al",
};

/**
 * The key selects the cell's content in RestoranTablosu. The title could not do that job, as the
 * menu column's is empty.
 */
type Sutun = TabloSutunu & { anahtar: string };

/** The columns for this list and user; "Sipariş kaynakları", "Grup" and the menu come and go. */
export function restoranSutunlari(
  liste: readonly EkipRestorani[],
  kaynakVar: boolean,
  b: { firma: boolean; tamEkip: boolean },
): Sutun[] {
  // The order of pushes is the order on screen, since the cells are built by walking this same
  // list.
  const s: Sutun[] = [
    { anahtar: "ad", baslik: "Restoran", esneklik: 4 },
    { anahtar: "adres", baslik: "Adres", esneklik: 4 },
    { anahtar: "telefon", baslik: "Telefon", esneklik: 2 },
    { anahtar: "aktif", baslik: "Aktif sipariş", esneklik: 2, sayisal: true },
    { anahtar: "bugun", baslik: "Bugün sipariş", esneklik: 2, sayisal: true },
  ];
  if (kaynakVar) s.push({ anahtar: "kaynak", baslik: "Sipariş kaynakları", esneklik: 3 });
  // One restaurant with a named group is enough; the others then show a dash. An empty name counts
  // as no group, just as it does in the cell.
  if (b.tamEkip && liste.some((r) => r.grupAdi !== undefined && r.grupAdi !== "")) {
    s.push({ anahtar: "grup", baslik: "Grup", esneklik: 2 });
  }
  s.push({ anahtar: "durum", baslik: "Durum", esneklik: 2 });
  // Present when some row could have an item, not when each one does: a firm's group manager sees
  // an empty cell beside a restaurant that already has a login.
  if (b.tamEkip || b.firma) s.push({ anahtar: "menu", baslik: "", esneklik: 1 });
  return s;
}

/** The status badge: the account's state with a login, "Giriş yok" without. */
export function restoranDurumu(
  l: AppLocalizations,
  r: EkipRestorani,
): ReturnType<typeof hesapDurumuEtiketi> {
  // Tested before the account state, so a waiting restaurant without a login reads "Giriş yok" and
  // not "Başvuruda".
  if (!r.girisVar) return { etiket: "Giriş yok", ton: "notr" };
  return hesapDurumuEtiketi(l, r.durum);
}

/** The line under the name, or none. */
export function restoranEtiketleri(r: EkipRestorani): string | undefined {
  // A restaurant with both flags gives "Sizin eklediğiniz · Özel ücret". With neither, the result
  // is undefined rather than an empty string, so the name has no second line.
  const e = [r.ekipKaydi ? "Sizin eklediğiniz" : "", r.ozelTarife ? "Özel ücret" : ""].filter(
    (x) => x !== "",
  );
  return e.length === 0 ? undefined : e.join(" · ");
}

/** Sends a restaurant its panel-login invitation and shows the link; a failure is a notice. */
export async function _girisDaveti(
  r: EkipRestorani,
  c: {
    davet: (id: string) => Promise<DavetBaglantisi>;
    /**
     * An object rather than a plain boolean, because it is read after the request returns, when
     * the screen may be gone.
     */
    ekran: { readonly current: boolean };
    ac: (baslik: string, govde: ReactNode) => void;
    m: Pick<EkipMesajlari, "ekipGirisDavetiBaslik" | "ekipIsletmeDavetSonuc">;
  },
): Promise<void> {
  // Declared outside so that the try covers the request alone; an error while opening the sheet is
  // not reported as a failed invitation.
  let baglanti: DavetBaglantisi;
  try {
    baglanti = await c.davet(r.id);
  } catch (e) {
    if (c.ekran.current) bildir(hataMesaji(e));
    return;
  }
  // The user has left the screen, so the link is dropped instead of opening a sheet over another
  // page.
  if (!c.ekran.current) return;
  c.ac(
    c.m.ekipGirisDavetiBaslik(r.ad),
    <DavetSonucu baglanti={baglanti} mesaj={c.m.ekipIsletmeDavetSonuc(r.ad)} />,
  );
}

export function EkipRestoranlarEkrani() {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const git = useNavigate();
  const durum = useWatch(ekipRestoranlariProvider);
  // Only the value is taken, so loading or failing source health leaves this undefined and the
  // table appears without waiting for it.
  const kaynaklar = degerVeya(useWatch(ekipKaynakSagligiProvider));
  const bayrak = ekipBayraklari(useWatch(ekipProvider));
  const liste = degerVeya(durum);

  const ekle = () => void isletmeEkle();
  const davet = () => void git(DAVET_YOLU);
  // No subtitle while loading or for an empty list. Two restaurants with 2 and 1 active orders and
  // 7 and 3 today pass 2, 3 and 10 to the text.
  const altBaslik =
    liste === undefined || liste.length === 0
      ? undefined
      : m.ekipRestoranSayfaAlt(
          liste.length,
          liste.reduce((t, r) => t + r.aktifSiparis, 0),
          liste.reduce((t, r) => t + r.bugunSiparis, 0),
        );
  // The first action follows the mode: adding a business for a firm, the invitation page
  // otherwise, which includes the time before the record arrives. Refreshing reloads the list and
  // the source health together, while the retry on the list's error reloads the list alone.
  const eylemler = [
    bayrak.firma ? (
      <SayfaEylemi key="ekle" ikon={Plus} etiket="İşletme ekle" basildi={ekle} birincil />
    ) : (
      <SayfaEylemi key="davet" ikon={UserPlus} etiket="Davet et" basildi={davet} />
    ),
    SayfaEylemi.yenile(() => {
      k.invalidate(ekipRestoranlariProvider);
      k.invalidate(ekipKaynakSagligiProvider);
    }),
  ];
  return (
    <YonetimSayfasi
      baslik="Restoranlar"
      altBaslik={altBaslik}
      eylemler={eylemler}
      icerik={
        <YonetimIcerik
          cocuklar={
            <AsyncGorunum
              deger={durum}
              yenidenDene={() => k.invalidate(ekipRestoranlariProvider)}
              veri={(l) =>
                l.length === 0 ? (
                  <PanelBosDurum
                    baslik={BOS_METNI}
                    eylemEtiketi={bayrak.firma ? "İşletme ekle" : "Davet et"}
                    eylem={bayrak.firma ? ekle : davet}
                  />
                ) : (
                  <RestoranTablosu liste={l} kaynaklar={kaynaklar} bayrak={bayrak} />
                )
              }
            />
          }
        />
      }
    />
  );
}

/**
 * Draws the list and runs the row actions. It is mounted only for a non-empty list, and the flags
 * come from the page so that columns and menus agree on what the user may do.
 */
function RestoranTablosu({
  liste,
  kaynaklar,
  bayrak,
}: {
  liste: readonly EkipRestorani[];
  kaynaklar: KaynakHaritasi | undefined;
  bayrak: { firma: boolean; tamEkip: boolean };
}) {
  const m = useEkipMetinleri();
  const l = useAppLocalizations();
  const baglam = useAltSayfaBaglami();
  const islemler = useRead(ekipIslemleriProvider);
  const ekran = useBagli();
  const davetSuren = useSurenIslemler();
  // An empty map counts the same as none; otherwise the column would be blank from top to bottom.
  const kaynakVar = kaynaklar !== undefined && kaynaklar.size > 0;
  const sutunlar = restoranSutunlari(liste, kaynakVar, bayrak);

  const calistir = (r: EkipRestorani, islem: _RestoranIslemi) => {
    if (islem === "grubaAl") {
      // The group sheet serves couriers too, so kuryeMi says that this is a restaurant. A missing
      // group is passed as null.
      void grubaAl(baglam, { ad: r.ad, id: r.id, kuryeMi: false, grupId: r.grupId ?? null });
      return;
    }
    // A second request would be a second one-time link, and the first one's sheet twice.
    void davetSuren.calistir(r.id, () =>
      _girisDaveti(r, {
        davet: (id) => islemler.restoranGirisDaveti(id),
        ekran,
        m,
        ac: (baslik, govde) =>
          void altSayfaAc<void>(baglam, {
            baslik,
            testId: "giris-daveti",
            genislik: 480,
            icerik: () => <SayfaIcerigi>{govde}</SayfaIcerigi>,
          }),
      }),
    );
  };

  // Maps a column key to its content for one restaurant. The keys are those of restoranSutunlari;
  // a column added there needs a case here, or its cells stay empty.
  const hucre = (r: EkipRestorani, anahtar: string): ReactNode => {
    switch (anahtar) {
      case "ad":
        return <TabloMetni metin={r.ad} altMetin={restoranEtiketleri(r)} kalin />;
      case "adres":
        // The title gives the whole address on hover, whatever width the column has.
        return (
          <span className={stil.adres} title={r.adres}>
            {r.adres}
          </span>
        );
      case "telefon":
        return <TabloMetni metin={Bicim.telefon(r.telefon)} esitRakam />;
      case "aktif":
        // Bold from one active order on, so that busy restaurants stand out from those at zero.
        return <TabloMetni metin={String(r.aktifSiparis)} sayisal kalin={r.aktifSiparis >= 1} />;
      case "bugun":
        return <TabloMetni metin={String(r.bugunSiparis)} sayisal />;
      // A restaurant missing from the map gets an empty list, and so a cell without lights instead
      // of an error.
      case "kaynak":
        return (
          <KaynakIsiklari kaynaklar={kaynaklar?.get(r.id)?.kaynaklar ?? []} adGoster={false} />
        );
      case "grup":
        // Tests for truth, so an empty name gets the dash as well as a missing one.
        return r.grupAdi ? (
          <TabloMetni metin={r.grupAdi} />
        ) : (
          // The secondary colour: the muted one fails contrast on the row.
          <TabloMetni metin="—" renk={renkVar("metinIkincil")} />
        );
      case "durum": {
        const d = restoranDurumu(l, r);
        return <DurumRozeti etiket={d.etiket} ton={d.ton} />;
      }
      case "menu": {
        const ogeler = satirIslemleri(r, bayrak);
        // No items means no menu button, rather than a button that opens nothing.
        if (ogeler.length === 0) return null;
        return (
          <SatirMenusu<_RestoranIslemi>
            secenekler={ogeler.map((o) => [o, ISLEM_ETIKETI[o]] as const)}
            secildi={(o) => calistir(r, o)}
          />
        );
      }
      default:
        return null;
    }
  };

  // Cells come from the same column list as the headers, so they cannot drift apart when optional
  // columns come and go. Rows are keyed by id, which survives reordering between polls. The
  // highlight key joins active orders and state: "2|aktif" turning into "3|aktif" changes it,
  // while a new count for today does not.
  return (
    <YogunTablo
      etiket="Restoranlar"
      sutunlar={sutunlar}
      satirSayisi={liste.length}
      hucreler={(i) => sutunlar.map((s) => hucre(liste[i]!, s.anahtar))}
      minGenislik={960}
      satirAnahtari={(i) => liste[i]!.id}
      vurguAnahtari={(i) => `${liste[i]!.aktifSiparis}|${liste[i]!.durum}`}
    />
  );
}
