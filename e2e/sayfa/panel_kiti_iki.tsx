// The panel kit's key figures, selectors and motion pieces for the browser tests
// ("?kit=2"); "?kpi=N" puts a row of four key figures in a box N wide, "&olcek=S" draws that box
// scaled by S as a whole (laid out N wide, drawn N × S).
import { useState } from "react";
import { Bicim } from "../../src/core/formatlama/bicim";
import { useHareket } from "../../src/core/hareket/hareket";
import { renkVar } from "../../src/core/theme/renk_paleti";
import { butonStili } from "../../src/core/widgets/butonlar";
import { donemDurumEtiketi, talepDurumEtiketi } from "../../src/features/restoran/hesap/cari_hesap";
import { DurumMetni } from "../../src/features/restoran/hesap/hesap_parcalari";
import { HareketliSutun } from "../../src/features/restoran/ortak/hareketli_sutun";
import { HareketliZamanCizelgesi } from "../../src/features/restoran/ortak/hareketli_zaman_cizelgesi";
import { bildir } from "../../src/features/restoran/ortak/islem";
import {
  BuyuyenCubuk,
  basariGoster,
  IcerikGecisi,
  KayanSayi,
  ListeGirisi,
} from "../../src/features/restoran/ortak/panel_hareketleri";
import {
  BolumKarti,
  IkiSutun,
  PanelSayfasi,
} from "../../src/features/restoran/ortak/panel_sayfasi";
import {
  HapSecici,
  KpiSatiri,
  PanelKpi,
  SegmentSecici,
  SekmeCizgisi,
} from "../../src/features/restoran/ortak/panel_secicileri";

/**
 * The counts cover the cases a tab can be given: a large one, 1, 0 and none, since the last entry
 * has no sayi at all. Values are referred to elsewhere by string: "hepsi" is the starting tab in
 * KitIkiSayfasi and "bekleyen" is passed there as vurgu, so renaming a deger means changing those
 * too.
 */
const SEKMELER = [
  { deger: "hepsi", etiket: "Tümü", sayi: 18 },
  { deger: "bekleyen", etiket: "Kurye bekleyen", sayi: 1 },
  { deger: "yolda", etiket: "Yolda", sayi: 0 },
  { deger: "biten", etiket: "Tamamlanan" },
];

/**
 * Builds new elements on each call, with keys because they travel as an array. Only the first
 * figure depends on uzun: dortKpi() formats "18250.00" for the box of set width, dortKpi(true)
 * formats "1234567890.50" to strain the full page with a long amount. The other three each carry a
 * different prop: canli, uyari and dokun, the last without an altMetin.
 */
const dortKpi = (uzun = false) => [
  <PanelKpi
    key="a"
    etiket="Toplam ciro"
    deger={Bicim.tl(uzun ? "1234567890.50" : "18250.00")}
    altMetin="42 sipariş"
  />,
  <PanelKpi key="b" etiket="Teslim edilen" deger="38" altMetin="Ortalama teslim 24 dk" canli />,
  <PanelKpi
    key="c"
    etiket="Vadesi geçen"
    deger={Bicim.tl("1240.00")}
    altMetin="Son ödeme 20.01.2025"
    uyari
  />,
  <PanelKpi key="d" etiket="Bekleyen kurye" deger="3" dokun={() => bildir("Bekleyenler")} />,
];

/**
 * The entries go from timed to active to neither, and only the second has an aciklama. Date months
 * count from 0, so (2025, 0, 15, 12, 4) is 15 January 2025, 12:04 in local time, which keeps the
 * clock reading the same whatever zone the browser runs in.
 */
const ADIMLAR = [
  { baslik: "Sipariş oluşturuldu", zaman: new Date(2025, 0, 15, 12, 4) },
  {
    baslik: "Kurye atandı",
    zaman: new Date(2025, 0, 15, 12, 6),
    aciklama: "Deniz Irmak · 34 ABC 123",
  },
  { baslik: "Restoranda", aktif: true },
  { baslik: "Teslim edildi" },
];

/**
 * Each button changes state that a motion piece receives as a prop, so a press is what sets off
 * the movement; the last button changes no state and calls basariGoster directly.
 */
function Hareketler() {
  // Read during render because a hook may not be called inside the click handler that needs the
  // value for basariGoster.
  const ayar = useHareket();
  const [yontem, setYontem] = useState<"kart" | "havale">("kart");
  // Feeds two pieces at once: the rolling number as text and the bar as a tenth of itself, so 3
  // gives "3" and 0.3, and one press gives "4" and 0.4.
  const [sayi, setSayi] = useState(3);
  // These three ids are repeated in the yeni test further down, which marks every other row as
  // new. Change both together, or starting rows would count as new on the first render. The ids
  // also serve as React keys, so they must stay unique.
  const [satirlar, setSatirlar] = useState(["S-101", "S-102", "S-103"]);
  // Only ever grows, so an id is not handed out twice: after rows are deleted, even down to an
  // empty list, the next one added still gets a fresh key.
  const [sonraki, setSonraki] = useState(104);
  return (
    <IkiSutun
      esik={900}
      sol={
        <BolumKarti baslik="Hareketli parçalar">
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            <button
              type="button"
              className={butonStili.ikincil}
              onClick={() => setYontem((y) => (y === "kart" ? "havale" : "kart"))}
            >
              İçeriği değiştir
            </button>
            <button
              type="button"
              className={butonStili.ikincil}
              onClick={() => setSayi((s) => s + 1)}
            >
              Artır
            </button>
            <button
              type="button"
              className={butonStili.ikincil}
              onClick={() => {
                // New rows go in front while deletion cuts from the end: one press gives S-104,
                // S-101, S-102, S-103, and a delete then drops S-103. Deleting from an empty list
                // leaves it empty.
                setSatirlar((s) => [`S-${sonraki}`, ...s]);
                setSonraki((n) => n + 1);
              }}
            >
              Satır ekle
            </button>
            <button
              type="button"
              className={butonStili.ikincil}
              onClick={() => setSatirlar((s) => s.slice(0, -1))}
            >
              Satır sil
            </button>
            <button
              type="button"
              className={butonStili.dolu}
              onClick={() => void basariGoster(ayar, "#S-104 · Ahmet Yılmaz")}
            >
              Sipariş oluştur
            </button>
          </div>
          <div style={{ height: 16 }} />
          <IcerikGecisi kimlik={yontem}>
            <p data-testid="icerik">{yontem === "kart" ? "Kartla ödeme" : "Havale bilgileri"}</p>
          </IcerikGecisi>
          <p>
            Sepette <KayanSayi metin={String(sayi)} style={{ fontWeight: 700 }} /> ürün
          </p>
          <BuyuyenCubuk oran={sayi / 10} renk={renkVar("uyari")} iz={renkVar("uyariZemin")} />
          <div style={{ height: 16 }} />
          <HareketliSutun
            aralik={8}
            satirlar={satirlar.map((s) => (
              <ListeGirisi key={s} yeni={s !== "S-101" && s !== "S-102" && s !== "S-103"}>
                <div
                  data-testid="sutun-satiri"
                  style={{ padding: 12, border: `1px solid ${renkVar("cizgi")}`, borderRadius: 8 }}
                >
                  {s}
                </div>
              </ListeGirisi>
            ))}
          />
        </BolumKarti>
      }
      sag={
        <BolumKarti baslik="Sipariş akışı">
          <HareketliZamanCizelgesi adimlar={ADIMLAR} renk="#0E8345" />
          <div style={{ height: 16 }} />
          {(["odendi", "bekliyor", "gecikti"] as const).map((d) => (
            <div key={d}>
              <DurumMetni {...donemDurumEtiketi(d)} />
            </div>
          ))}
          <div style={{ maxWidth: 140 }}>
            <DurumMetni {...talepDurumEtiketi("reddedildi")} />
          </div>
        </BolumKarti>
      }
    />
  );
}

/**
 * Read once when the module loads. The fallback covers only a missing parameter: an empty
 * "&olcek=" becomes 0, not 1.
 */
const olcek = Number(new URLSearchParams(location.search).get("olcek") ?? "1");

/**
 * Any kpi that is not above 0, NaN included, leads to the full page.
 */
export function KitIkiSayfasi({ kpi }: { kpi: number }) {
  // The state hooks stand above the early return because React needs the same hooks in the same
  // order on every render; the key figure row itself uses none of them.
  const [sekme, setSekme] = useState("hepsi");
  const [hap, setHap] = useState("150.00");
  const [segment, setSegment] = useState("gun");
  if (kpi > 0) {
    // Scale and width sit on separate elements so that layout sees only the width. With kpi 600
    // and olcek 0.5 the inner box has an offsetWidth of 600, but its bounding rectangle measures
    // 300. The origin at the top left keeps that corner in place.
    return (
      <div style={{ transform: `scale(${olcek})`, transformOrigin: "0 0" }}>
        <div style={{ width: kpi }} data-testid="kpi-kutusu">
          <KpiSatiri kutular={dortKpi()} enAz={150} />
        </div>
      </div>
    );
  }
  return (
    <PanelSayfasi
      baslik="Panel kiti II"
      altBaslik="Göstergeler, seçiciler ve hareket"
      govde={
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          <SekmeCizgisi
            secenekler={SEKMELER}
            secili={sekme}
            vurgu="bekleyen"
            degisti={setSekme}
            kenar={0}
          />
          <KpiSatiri kutular={dortKpi(true)} enAz={160} />
          <BolumKarti baslik="Seçiciler">
            <HapSecici
              secenekler={[
                { deger: "90.00", etiket: `Vadesi geçen · ${Bicim.tl("90.00")}` },
                { deger: "150.00", etiket: `Kapanmış dönemler · ${Bicim.tl("150.00")}` },
                { deger: "400.00", etiket: `Tüm borç · ${Bicim.tl("400.00")}`, sayi: 3 },
              ]}
              secili={hap}
              degisti={setHap}
            />
            <div style={{ height: 12 }} />
            <SegmentSecici
              secenekler={[
                { deger: "gun", etiket: "Gün" },
                { deger: "hafta", etiket: "Hafta", sayi: 7 },
                { deger: "ay", etiket: "Ay", sayi: 0 },
              ]}
              secili={segment}
              degisti={setSegment}
            />
          </BolumKarti>
          <Hareketler />
        </div>
      }
    />
  );
}
