// The restaurant periods tab: the half-month periods under a status and a period filter, the
// amount still to be collected, and each period's statement downloads, invoice details and
// payment booking.
// 0xE1B6 more-horizontal (the row menu, drawn by the kit)
// 0xE0B9 calendar-range
// 0xE06C check
import { CalendarRange, Check } from "lucide-react";
import { type KeyboardEvent, useEffect, useState } from "react";
import { asyncDurum, degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { dosyaKaydet } from "../../../core/platform/dosya_kaydet";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { DurumSecici } from "../ortak/filtre_sekmeleri";
import {
  donemAraligi,
  donemAraligiMetni,
  donemBasi,
  donemSonundanAralik,
  tarihMetniGunu,
  tutarKurus,
  tutarTopla,
} from "../ortak/json_okuma";
import { PanelBosDurum, SatirMenusu, ToplamEtiketi, useAcilirMenu } from "../ortak/panel_ogeleri";
import { TabloMetni, YogunTablo } from "../ortak/yogun_tablo";
import { AracSatiri, KOMPAKT_IKON, kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import { PaketIcerigi, yenidenYukle } from "../siparis_paketleri/paket_icerigi";
import { faturaBilgisiDuzenle, restoranOdemesiKaydet } from "./odeme_islemleri";
import {
  donemBitisleri,
  donemDurumuEtiketi,
  donemlerProvider,
  dosyaAdiRestoran,
  type YonetimDonemi,
  yonetimDonemDokumu,
} from "./odeme_verisi";
import stil from "./odemeler.module.css";

/** The actions of a period row, in the menu's order. */
export type DonemIslemi = "pdf" | "csv" | "fatura" | "odeme";

/**
 * The keys are the values the server filters by, except "tumu", which the tab turns into no filter
 * at all.
 */
const DURUMLAR: ReadonlyMap<string, string> = new Map([
  ["tumu", "Tümü"],
  ["bekliyor", "Bekliyor"],
  ["gecikti", "Gecikti"],
  ["odendi", "Ödendi"],
]);

const MENU: readonly (readonly [DonemIslemi, string])[] = [
  ["pdf", "PDF döküm"],
  ["csv", "Excel döküm"],
  ["fatura", "Fatura bilgisi"],
  ["odeme", "Ödeme kaydet"],
];

/** What the tab shows for a list and its two filters: the choices, the rows, the total. */
export function donemGorunumu(
  liste: readonly YonetimDonemi[],
  donem: string,
): { secenekler: string[]; satirlar: YonetimDonemi[]; bekleyen: string | null } {
  // Taken from the whole list and not from the filtered rows; otherwise choosing a period would
  // leave that period as the only choice in the menu.
  const secenekler = donemBitisleri(liste);
  // The empty string stands for all periods. Any other value has to equal the period's end text
  // exactly.
  const satirlar = donem === "" ? [...liste] : liste.filter((d) => d.bitis === donem);
  const toplam = tutarTopla(satirlar.map((d) => d.kalan));
  // Null hides the total: when no rows are left, when the amounts can't be added up, or when the
  // sum is not above zero. Rows with 1250, 300 and 0 left give 1550, while a list of paid periods
  // gives null.
  const bekleyen =
    satirlar.length > 0 && toplam !== null && (tutarKurus(toplam) ?? 0) > 0 ? toplam : null;
  return { secenekler, satirlar, bekleyen };
}

/** A period end's menu label: its half-month's range, or the text itself when no date. */
export function donemSecenekEtiketi(bitis: string): string {
  // The end alone is enough because donemBasi works out the start of its half-month: an end on 15
  // October 2026 reads "1–15 Ekim 2026".
  const s = tarihMetniGunu(bitis);
  return s === null ? bitis : donemAraligi(donemBasi(s), s);
}

/**
 * The two filters work at different places. The status picks which holder is watched and so causes
 * a request, while the period only narrows the list already here. Table and total come from the
 * same narrowed rows, so they can't disagree.
 */
export function DonemlerSekmesi() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const bagli = useBagli();
  const [durum, setDurum] = useState("tumu");
  // Kept when the status changes, even if the new list has no such period; the table is then empty
  // until another period is chosen.
  const [donem, setDonem] = useState("");
  // The id of the period whose statement is being fetched; its row shows a ring in place of the
  // menu.
  const [inen, setInen] = useState<string | null>(null);
  const anahtar = durum === "tumu" ? null : durum;
  const holder = donemlerProvider(anahtar);
  const deger = useWatch(holder);
  // Until a list is there this works on an empty one, which gives no total and leaves "Tüm
  // dönemler" as the menu's sole entry.
  const { secenekler, satirlar, bekleyen } = donemGorunumu(degerVeya(deger) ?? [], donem);

  // Marks the row, fetches the bytes, and saves them only once they are complete, so a failed
  // fetch never reaches the saving step.
  const _indir = async (d: YonetimDonemi, csv: boolean) => {
    setInen(d.id);
    try {
      const bayt = await yonetimDonemDokumu(kap.read(apiProvider), d.id, csv);
      const uzanti = csv ? "csv" : "pdf";
      // For example "donem-Kebap-Evi-2026-10-01.pdf": the cleaned restaurant name, the period's
      // first day and the extension.
      const ad = y.yonetimDonemDosyaAdi(dosyaAdiRestoran(d.restoran), d.baslangic, uzanti);
      await dosyaKaydet(kap, ad, bayt, csv ? "text/csv" : "application/pdf");
    } catch (e) {
      // The tab may be gone by the time the request ends, so both the message and the mark are
      // guarded by bagli.
      if (bagli.current) kisaBildirimGoster(hataMesaji(e));
    } finally {
      // In finally, so that the row gets its menu back after a failure as well as after a save.
      if (bagli.current) setInen(null);
    }
  };

  const _islem = async (d: YonetimDonemi, islem: DonemIslemi): Promise<void> => {
    if (islem === "pdf" || islem === "csv") return _indir(d, islem === "csv");
    if (islem === "fatura") {
      await faturaBilgisiDuzenle(bagli, kap, d);
      return;
    }
    // Proposes the remaining amount from one kuruş up. A paid period or an unreadable amount
    // passes null, and the form opens with an empty field.
    const kalan = tutarKurus(d.kalan);
    await restoranOdemesiKaydet(
      bagli,
      kap,
      d.restaurantId,
      d.restoran,
      kalan !== null && kalan >= 1 ? d.kalan : null,
    );
  };

  const tablo = (
    <DonemTablosu
      satirlar={satirlar}
      inen={inen}
      islem={(d, i) => void _islem(d, i)}
      kimlik={[durum, donem]}
    />
  );
  const icerik = asyncDurum(deger, {
    // The skeleton is for a load with no earlier value. When there is one, its rows stay on screen
    // during the reload instead of flickering away.
    yukleniyor: (onceki) =>
      onceki === undefined ? (
        <IskeletListe satirSayisi={4} />
      ) : satirlar.length === 0 ? (
        <PanelBosDurum baslik="Bu filtreyle dönem kaydı yok." ikon={CalendarRange} />
      ) : (
        tablo
      ),
    hata: (h) => (
      <HataDurumu
        mesaj={hataMesaji(h)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(holder)}
      />
    ),
    // An empty result can come from either filter: the server has no period of that status, or the
    // chosen period is not in its list.
    veri: () =>
      satirlar.length === 0 ? (
        <PanelBosDurum baslik="Bu filtreyle dönem kaydı yok." ikon={CalendarRange} />
      ) : (
        tablo
      ),
  });

  const sol = [
    <DurumSecici
      key="durum"
      secenekler={DURUMLAR}
      secili={durum}
      degisti={setDurum}
      etiket="Dönem durumu"
    />,
    <DonemSecici key="donem" secenekler={secenekler} secili={donem} degisti={setDonem} />,
  ];
  // Appended last, so the two filters keep their places when the total comes and goes.
  if (bekleyen !== null) {
    sol.push(<ToplamEtiketi key="toplam" metin={y.yonetimBekleyenToplam(Bicim.tl(bekleyen))} />);
  }

  return (
    <PaketIcerigi yenile={() => yenidenYukle(kap, holder)}>
      <AracSatiri sol={sol} />
      <div data-testid="donemler-sekmesi">{icerik}</div>
    </PaketIcerigi>
  );
}

/** The period menu: all periods, then each period end present, newest first. */
function DonemSecici({
  secenekler,
  secili,
  degisti,
}: {
  secenekler: readonly string[];
  /**
   * May be a period that secenekler no longer offers, after a status change.
   */
  secili: string;
  degisti: (bitis: string) => void;
}) {
  const { acik, setAcik, kap, menuId, tus, kapat } = useAcilirMenu();
  // The kit's menu walks plain items; these are choices, so the focus and arrows are ours.
  const secenekOgeleri = () => [
    ...(kap.current?.querySelectorAll<HTMLElement>("[role=menuitemradio]") ?? []),
  ];
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on opening
  useEffect(() => {
    // The entries exist only while the menu is open, so there is nothing to focus on closing.
    if (!acik) return;
    const ogeler = secenekOgeleri();
    // Starts at the chosen entry, or at the first one when the choice is not among those offered.
    (ogeler.find((o) => o.getAttribute("aria-checked") === "true") ?? ogeler[0])?.focus();
  }, [acik]);
  const oklar = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== "ArrowDown" && e.key !== "ArrowUp") return;
    const ogeler = secenekOgeleri();
    // Gives -1 when the focus is not on an entry; the arrows then do nothing.
    const i = ogeler.indexOf(document.activeElement as HTMLElement);
    if (i < 0) return;
    e.preventDefault();
    // Going up adds length - 1 instead of subtracting 1, which keeps the remainder from turning
    // negative. With three entries, up from 0 gives (0 + 2) % 3 = 2, and down from 2 gives 3 % 3 =
    // 0.
    ogeler[(i + (e.key === "ArrowDown" ? 1 : ogeler.length - 1)) % ogeler.length]?.focus();
  };
  const girdiler: (readonly [string, string])[] = [
    ["", "Tüm dönemler"],
    ...secenekler.map((b) => [b, donemSecenekEtiketi(b)] as const),
  ];
  // The button's label is made from the chosen end itself and not looked up among the entries, so
  // it stays right for a period that the current list lacks.
  return (
    <div ref={kap} className={stil.secici}>
      <button
        type="button"
        className={stil.seciciDugmesi}
        style={kompaktDugmeStili}
        title="Dönem"
        aria-haspopup="menu"
        aria-expanded={acik}
        aria-controls={acik ? menuId : undefined}
        onClick={() => setAcik((a) => !a)}
      >
        <CalendarRange size={KOMPAKT_IKON} aria-hidden />
        {secili === "" ? "Tüm dönemler" : donemSonundanAralik(secili)}
      </button>
      {acik && (
        <div
          id={menuId}
          role="menu"
          aria-label="Dönem"
          className={stil.menu}
          onKeyDown={(e) => {
            // The hook sees every key first, and oklar then ignores all but the two arrows.
            tus(e);
            oklar(e);
          }}
        >
          {girdiler.map(([deger, etiket]) => (
            <button
              key={deger}
              type="button"
              role="menuitemradio"
              aria-checked={deger === secili}
              className={stil.menuOgesi}
              onClick={() => {
                kapat();
                degisti(deger);
              }}
            >
              <span className={stil.isaret} aria-hidden>
                {deger === secili && <Check size={16} />}
              </span>
              {etiket}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Matched to the cells by position: a column added or moved here needs the same change in
 * hucreler. The last one has no heading because it holds the row menu or the download ring.
 */
const SUTUNLAR = [
  { baslik: "Restoran", esneklik: 4 },
  { baslik: "Dönem", esneklik: 3 },
  { baslik: "Paket", esneklik: 1, sayisal: true },
  { baslik: "Toplam", esneklik: 2, sayisal: true },
  { baslik: "Kalan", esneklik: 2, sayisal: true },
  { baslik: "Son ödeme", esneklik: 2 },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "Fatura", esneklik: 2 },
  { baslik: "", esneklik: 1, sayisal: true },
] as const;

/**
 * A text that is no readable date is shown as it came, so the due date cell doesn't go blank.
 */
function gunYaz(metin: string): string {
  const g = tarihMetniGunu(metin);
  return g === null ? metin : Bicim.tarih(g);
}

/**
 * Draws the rows it is given and holds no state; a menu choice goes back to the tab through islem
 * together with its period.
 */
function DonemTablosu({
  satirlar,
  inen,
  islem,
  kimlik,
}: {
  satirlar: readonly YonetimDonemi[];
  inen: string | null;
  islem: (d: YonetimDonemi, i: DonemIslemi) => void;
  /**
   * The status and period filters, passed on as the data's identity: it changes with a filter but
   * not when the same list reloads.
   */
  kimlik: readonly [string, string];
}) {
  return (
    <YogunTablo
      etiket="Restoran dönemleri"
      sutunlar={SUTUNLAR}
      satirSayisi={satirlar.length}
      minGenislik={960}
      veriKimligi={kimlik}
      satirAnahtari={(i) => satirlar[i]!.id}
      uyari={(i) => satirlar[i]!.durum === "gecikti"}
      vurguAnahtari={(i) => {
        const d = satirlar[i]!;
        // The status, the amount left and the invoice number are what a payment or an invoice edit
        // can change in a row.
        return [d.durum, d.kalan, d.faturaNo];
      }}
      hucreler={(i) => {
        const d = satirlar[i]!;
        const { etiket, ton } = donemDurumuEtiketi(d.durum);
        const gecikti = d.durum === "gecikti";
        // Null both for a missing and for an unreadable invoice date, and the cell then has no
        // second line. The due date differs: there the raw text is shown.
        const faturaGunu = d.faturaTarihi === null ? null : tarihMetniGunu(d.faturaTarihi);
        return [
          <TabloMetni key="r" metin={d.restoran} altMetin={d.vergiNo} kalin />,
          <TabloMetni key="d" metin={donemAraligiMetni(d.baslangic, d.bitis)} esitRakam />,
          <TabloMetni key="p" metin={String(d.paketAdet)} sayisal />,
          <TabloMetni key="t" metin={Bicim.tl(d.toplam)} sayisal />,
          <TabloMetni
            key="k"
            metin={Bicim.tl(d.kalan)}
            sayisal
            kalin={(tutarKurus(d.kalan) ?? 0) >= 1}
            renk={gecikti ? renkVar("hata") : undefined}
          />,
          <TabloMetni key="v" metin={gunYaz(d.vade)} esitRakam />,
          <DurumRozeti key="s" etiket={etiket} ton={ton} />,
          <TabloMetni
            key="f"
            metin={d.faturaNo ?? "Girilmedi"}
            renk={d.faturaNo === null ? renkVar("metinIkincil") : undefined}
            altMetin={faturaGunu === null ? null : Bicim.tarih(faturaGunu)}
            esitRakam
          />,
          d.id === inen ? (
            <div key="m" className={stil.halkaHucresi}>
              <span className={stil.halka} role="progressbar" aria-label="Döküm indiriliyor" />
            </div>
          ) : (
            <SatirMenusu key="m" secenekler={MENU} secildi={(t) => islem(d, t)} />
          ),
        ];
      }}
    />
  );
}
