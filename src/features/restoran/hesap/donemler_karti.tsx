// "Hesap dönemleri": the closed half-month periods, one row each with its charges, what is left,
// its state and its statement as PDF or CSV. Rows are known by the period's id, so a reload of
// the list keeps a download that is running.
// 0xE2B7 calendar-check
import { CalendarCheck } from "lucide-react";
import { useState } from "react";
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { dosyaKaydet } from "../../../core/platform/dosya_kaydet";
import { renkVar } from "../../../core/theme/renk_paleti";
import { butonStili } from "../../../core/widgets/butonlar";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { islemCalistir, useEkranBaglami } from "../ortak/islem";
import { BolumKarti } from "../ortak/panel_sayfasi";
import {
  PanelBosDurum,
  TabloBasligi,
  TabloSatiri,
  type TabloSutunu,
} from "../ortak/panel_tablolari";
import { type DonemKaydi, donemAraligiMetni, donemDurumEtiketi } from "./cari_hesap";
import stil from "./donemler_karti.module.css";
import { artida, donemAltSatiri } from "./hesap_gorunumu";
import {
  altMetinStili,
  DurumMetni,
  MesajSatiri,
  TabloIskeleti,
  tutarStili,
} from "./hesap_parcalari";
import { donemDokumu, donemlerProvider, hesapProvider } from "./hesap_verisi";

/** Below this card width the table keeps two columns. */
export const DAR_DONEMLER = 680;

/**
 * Two columns are enough because the narrow row stacks the state and the download buttons under
 * the period, and the remaining amount under the charges. The entries must keep the order of the
 * two narrow cells built in DonemSatiri.
 */
const DAR: readonly TabloSutunu[] = [
  { baslik: "Dönem", esnek: 3 },
  { baslik: "Tutar", esnek: 2, sag: true },
];
/**
 * Six columns for the six wide cells in DonemSatiri, in the same order. The untitled one, 16 wide,
 * is a gap between the remaining amount and the state; its cell is null. A column added here needs
 * a cell at the same position there.
 */
const GENIS: readonly TabloSutunu[] = [
  { baslik: "Dönem", esnek: 3 },
  { baslik: "Tutar", esnek: 1, genislik: 120, sag: true },
  { baslik: "Kalan", esnek: 1, genislik: 104, sag: true },
  { baslik: "", esnek: 1, genislik: 16 },
  { baslik: "Durum", esnek: 1, genislik: 104 },
  { baslik: "Döküm", esnek: 1, genislik: 196, sag: true },
];

/**
 * The heading and the rows must receive the same choice, or titles and cells would no longer line
 * up.
 */
export function donemSutunlari(dar: boolean): readonly TabloSutunu[] {
  return dar ? DAR : GENIS;
}

export function DonemlerKarti() {
  const l = useRestoranMetinleri();
  const k = useKapsayici();
  const deger = useWatch(donemlerProvider);
  // The account supplies only the number of days for the card's description, with 5 standing in
  // until it is known. The table itself depends on the period list alone.
  const hesap = degerVeya(useWatch(hesapProvider));
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  const liste = degerVeya(deger);
  // An unknown width counts as 0 and therefore gives the narrow form. At the limit, 679 is narrow
  // and 680 is wide.
  const dar = (genislik ?? 0) < DAR_DONEMLER;

  let govde: React.ReactNode;
  // A failure takes over the card only when there is no list to show. With a list at hand the rows
  // stay, so this test has to look at the list as well as the state.
  if (liste === undefined && deger.durum === "hata") {
    govde = (
      <MesajSatiri
        mesaj={hataMesaji(deger.hata)}
        yenidenDene={() => k.invalidate(donemlerProvider)}
      />
    );
  } else if (liste === undefined) {
    govde = <TabloIskeleti />;
  } else if (liste.length === 0) {
    govde = <PanelBosDurum ikon={CalendarCheck} baslik="Henüz kapanmış hesap dönemi yok." />;
  } else {
    const sutunlar = donemSutunlari(dar);
    govde = (
      <>
        <TabloBasligi sutunlar={sutunlar} />
        {liste.map((d, i) => (
          <DonemSatiri
            key={d.id}
            donem={d}
            sutunlar={sutunlar}
            dar={dar}
            son={i === liste.length - 1}
          />
        ))}
      </>
    );
  }

  // The measured element wraps every state of the card, so the width is also followed while the
  // skeleton or a message is showing.
  return (
    <div ref={ref} data-testid="donemler-karti" data-dar={dar ? "" : undefined}>
      <BolumKarti
        baslik="Hesap dönemleri"
        aciklama={l.restoranDonemlerAlt(hesap?.vadeGun ?? 5)}
        icBosluk={0}
      >
        {govde}
      </BolumKarti>
    </div>
  );
}

/**
 * Serves both as the mark of the running download and as the extension in the file name.
 */
type Bicimi = "csv" | "pdf";

/** One closed period; it remembers which of its statements is downloading. */
export function DonemSatiri({
  donem,
  sutunlar,
  dar,
  son,
}: {
  donem: DonemKaydi;
  sutunlar: readonly TabloSutunu[];
  dar: boolean;
  son: boolean;
}) {
  const l = useRestoranMetinleri();
  const k = useKapsayici();
  const ekran = useEkranBaglami();
  // Null means that nothing is downloading. One value covers both formats, so a row runs one
  // download at a time, while other rows keep their own state and stay usable.
  const [suren, setSuren] = useState<Bicimi | null>(null);

  // Marks the format, then fetches the bytes, names the file after the period's first day and
  // saves it. The steps depend on each other, so they run as a single action inside islemCalistir.
  const indir = async (csv: boolean) => {
    const uzanti: Bicimi = csv ? "csv" : "pdf";
    setSuren(uzanti);
    await islemCalistir(ekran, async () => {
      const bayt = await donemDokumu(k.read(apiProvider), donem.id, csv);
      const ad = l.restoranDonemDosyaAdi(gunMetni(donem.baslangic), uzanti);
      await dosyaKaydet(k, ad, bayt, csv ? "text/csv" : "application/pdf");
    });
    // The wait may outlast the screen, so the mark is cleared only while ekran.current is still
    // set.
    if (ekran.current) setSuren(null);
  };

  // Both layouts use this with their own wording; the flag alone decides the format. While "pdf"
  // is running, both buttons are disabled, but only the PDF one shows the ring and reports itself
  // busy.
  const baglanti = (etiket: string, csv: boolean) => {
    const kendisi = suren === (csv ? "csv" : "pdf");
    return (
      <button
        type="button"
        className={`${butonStili.metinButon} ${stil.baglanti}`}
        title="Dökümü indir"
        disabled={suren !== null}
        aria-busy={kendisi ? true : undefined}
        onClick={() => void indir(csv)}
      >
        {kendisi && <span className={stil.halka} aria-hidden />}
        {etiket}
      </button>
    );
  };

  const { etiket, ton } = donemDurumEtiketi(donem.durum);
  // Red needs two things: the period is overdue and something is left to pay. An overdue period
  // with nothing remaining keeps the muted dash in the wide form and shows no remaining line in
  // the narrow one.
  const gecikti = donem.durum === "gecikti";
  const kalanVar = artida(donem.kalan);
  const tehlike = renkVar("hata");
  // Shared by both layouts. The range is written with its year, since the year option is left at
  // its default.
  const baslik = (
    <>
      <span className={stil.baslik}>{donemAraligiMetni(donem.baslangic, donem.bitis)}</span>
      <span className={stil.altSatir} style={altMetinStili()}>
        {donemAltSatiri(donem, l)}
      </span>
    </>
  );
  const toplam = <span style={tutarStili({ kalin: true })}>{Bicim.tl(donem.toplam)}</span>;

  // Cells belong to columns by position, so these arrays must follow DAR and GENIS entry by entry.
  // The null fills the gap column; without it the state would slide under the wrong heading. A
  // missing remainder is drawn as a dash for the same reason, rather than left out.
  const hucreler = dar
    ? [
        <div key="sol" className={stil.dikey}>
          {baslik}
          <span className={stil.durumYeri}>
            <DurumMetni etiket={etiket} ton={ton} />
          </span>
          <span className={stil.darBaglantilar}>
            {baglanti("PDF", false)}
            {baglanti("Excel", true)}
          </span>
        </div>,
        <div key="sag" className={stil.dikeySag}>
          {toplam}
          {kalanVar && (
            <span style={{ ...altMetinStili(), ...(gecikti && { color: tehlike }) }}>
              {l.restoranKalanTutar(Bicim.tl(donem.kalan))}
            </span>
          )}
        </div>,
      ]
    : [
        <div key="donem" className={stil.dikey}>
          {baslik}
        </div>,
        toplam,
        kalanVar ? (
          <span key="kalan" style={tutarStili(gecikti ? { kalin: true, renk: tehlike } : {})}>
            {Bicim.tl(donem.kalan)}
          </span>
        ) : (
          <span key="kalan" style={tutarStili({ renk: renkVar("metinSoluk") })}>
            —
          </span>
        ),
        null,
        <DurumMetni key="durum" etiket={etiket} ton={ton} />,
        <span key="dokum" className={stil.genisBaglantilar}>
          {baglanti("PDF döküm", false)}
          {baglanti("Excel döküm", true)}
        </span>,
      ];

  return (
    <div data-testid={`donem-${donem.id}`}>
      <TabloSatiri sutunlar={sutunlar} hucreler={hucreler} son={son} />
    </div>
  );
}
