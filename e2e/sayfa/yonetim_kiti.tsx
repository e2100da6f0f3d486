// The admin kit on a page of its own for the browser tests; only the test build carries it
// (ZVR_DENEME_SAYFASI). By default a page frame over a master-detail list ("?cekmece=1": always
// a drawer); "?bolum=veri" prints the readers on sample input; "?bolum=parca&olcu=N" shows the
// panel items in a box N wide; "?bolum=harita" the panel map ("?cizim=0" drawing off,
// "?ertele=1" deferred below a tall spacer); "?bolum=tablo" the dense table with its keyboard,
// live refresh and actions (yonetim_kiti_tablo.tsx); "?bolum=ray" the panel rail.
// 0xE0F9 info
// 0xE193 triangle-alert
import { Info, TriangleAlert } from "lucide-react";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { Kapsayici, KapsayiciProvider, override } from "../../src/core/durum";
import { HareketKoku } from "../../src/core/hareket/hareket_koku";
import { HaritaIsareti } from "../../src/core/harita";
import { canliBaglantiProvider } from "../../src/core/realtime";
import { AppTheme } from "../../src/core/theme/app_theme";
import { PanelTemasi } from "../../src/core/theme/panel_temasi";
import { TemaKoku } from "../../src/core/theme/tema_koku";
import { KisaBildirimKatmani, kisaBildirimGoster } from "../../src/core/widgets/kisa_bildirim";
import {
  AnaDetayDuzeni,
  CekmeceEylemleri,
  DetayBasligi,
  DetayBolumu,
  detayiTamEkranAc,
  genisMi,
  TamEkranDetayKatmani,
} from "../../src/features/yonetim/ortak/ana_detay_duzeni";
import { PanelDiyalogKatmani } from "../../src/features/yonetim/ortak/diyaloglar";
import {
  CizgiSekmeler,
  DurumSecici,
  FiltreSekmeleri,
} from "../../src/features/yonetim/ortak/filtre_sekmeleri";
import {
  donemAraligi,
  donemAraligiMetni,
  donemBasi,
  donemSonu,
  donemSonundanAralik,
  haftaAraligi,
  haftaninPazartesisi,
  JsonOkuma,
  nesneListesi,
  TarifeDonusum,
  tutarKurus,
  tutarKurustan,
  tutarTopla,
} from "../../src/features/yonetim/ortak/json_okuma";
import {
  HaritaDugmesi,
  HaritaLejantOgesi,
  haritaCizilirProvider,
  PanelHaritasi,
  YuzenKart,
} from "../../src/features/yonetim/ortak/panel_haritasi";
import {
  BasHarfler,
  CanliRozeti,
  DokumKutusu,
  DurumNoktasi,
  EtiketDeger,
  KpiKarti,
  KpiSatiri,
  PanelBandi,
  PanelBolumBasligi,
  PanelBosDurum,
  PanelKarti,
  SatirMenusu,
  SayiRozeti,
  ToplamEtiketi,
} from "../../src/features/yonetim/ortak/panel_ogeleri";
import {
  AracSatiri,
  SayfaEylemi,
  YonetimIcerik,
  YonetimMenuKapsami,
  YonetimSayfasi,
} from "../../src/features/yonetim/ortak/yonetim_sayfasi";
import {
  carpanEtiketi,
  kisaKimlik,
  odemeDurumuEtiketi,
  odemeTipiEtiketi,
  SIPARIS_FILTRELERI,
  SiparisDurumu,
  siparisDurumEtiketi,
  siparisDurumTonu,
  siparisFiltresiDurumu,
  siparisFiltresiEtiketi,
  siparisKaynagiEtiketi,
  teslimDogrulamaEtiketi,
  YonetimSiparisi,
} from "../../src/features/yonetim/siparisler/yonetim_siparisi";
import { appLocalizationsTr } from "../../src/l10n";
import { Ray } from "./yonetim_kiti_ray";
import { sahteCanliBaglanti, Tablo } from "./yonetim_kiti_tablo";

/**
 * Read once at load and shared by the sections below, so changing a parameter takes a page reload.
 */
const sorgu = new URLSearchParams(location.search);
/**
 * Null when absent. It is used twice, to choose what is rendered and to decide on the fake live
 * connection, so a renamed section has to be changed in both places.
 */
const bolum = sorgu.get("bolum");
/**
 * Taken directly rather than through a hook, because the sample table below calls the label
 * functions while the module loads, outside any component.
 */
const m = appLocalizationsTr;

// ---- default: frame over master-detail ----

const SATIRLAR = [1, 2, 3, 4, 5];

/**
 * Holds the selected row for the side-by-side case and hands the matching detail to
 * AnaDetayDuzeni. Menu, refresh and row presses each leave something visible, a short notice or a
 * detail, that a test can look for.
 */
function Kit() {
  // Null means no row is selected; the close button of the heading and the cancel button both go
  // back to it.
  const [secili, setSecili] = useState<number | null>(null);
  // Two ways to show a row: through state next to the list, or as a full-screen detail handed to
  // the layer mounted at the page root. The second leaves secili untouched, so no row becomes
  // pressed in the list.
  const ac = (n: number) => {
    // The width is measured at the moment of the click, not followed, so resizing the window later
    // does not move a detail from one form to the other.
    if (genisMi(window.innerWidth)) setSecili(n);
    else void detayiTamEkranAc(`Satır ${n}`, <p style={{ padding: 16 }}>Satır {n} ayrıntısı</p>);
  };
  // Stays undefined while nothing is selected, which is how the layout learns there is no detail.
  // The key contains the row number, so going from row 2 to row 3 mounts a new detail instead of
  // reusing the old one with its inner state and scroll position.
  const detay =
    secili === null ? undefined : (
      <div
        key={`satir-${secili}`}
        style={{ display: "flex", flexDirection: "column", height: "100%" }}
      >
        <DetayBasligi
          baslik={`Satır ${secili}`}
          ustEtiket="Kayıt"
          altBaslik="Ayrıntı"
          sag={<SayiRozeti sayi={secili} ton="bilgi" />}
          kapat={() => setSecili(null)}
        />
        <div style={{ flex: 1, padding: "0 24px" }}>
          <DetayBolumu
            baslik="Bilgiler"
            cocuklar={<EtiketDeger etiket="Numara" deger={String(secili)} esitRakam />}
          />
        </div>
        <CekmeceEylemleri
          eylemler={[
            <button key="iptal" type="button" onClick={() => setSecili(null)}>
              Vazgeç
            </button>,
          ]}
        />
      </div>
    );
  // The menu scope wraps the page so that menuAc can reach it without being passed as a prop. The
  // second action has no handler, next to one that has. Only the exact value "1" turns hepCekmece
  // on.
  return (
    <YonetimMenuKapsami menuAc={() => kisaBildirimGoster("Menü açıldı")}>
      <YonetimSayfasi
        baslik="Kit"
        ustEtiket="Üst"
        altBaslik="Alt"
        baslikYani={<CanliRozeti />}
        eylemler={[
          SayfaEylemi.yenile(() => kisaBildirimGoster("Yenilendi")),
          <SayfaEylemi key="kapali" ikon={TriangleAlert} etiket="Kapalı" />,
        ]}
        icerik={
          <AnaDetayDuzeni
            hepCekmece={sorgu.get("cekmece") === "1"}
            detay={detay}
            liste={
              <YonetimIcerik
                cocuklar={
                  <>
                    <AracSatiri sol={[<span key="a">Araçlar</span>]} />
                    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
                      {SATIRLAR.map((n) => (
                        <li key={n}>
                          <button
                            type="button"
                            aria-pressed={secili === n}
                            onClick={() => ac(n)}
                            style={{ width: "100%", height: 44, textAlign: "left" }}
                          >
                            Satır {n}
                          </button>
                        </li>
                      ))}
                    </ul>
                  </>
                }
              />
            }
          />
        }
      />
    </YonetimMenuKapsami>
  );
}

// ---- ?bolum=veri ----

const goster = (d: unknown): string => {
  // Comes first because JSON.stringify(undefined) gives undefined rather than a string. Only null
  // and undefined become a dash here; 0 prints as 0, and an empty string as nothing, so a missing
  // value can be told from an empty one.
  if (d === null || d === undefined) return "—";
  // toISOString throws a RangeError on an invalid date, so the time is tested for NaN first and
  // such a date prints as a dash. The ISO form is in UTC, which keeps a value such as
  // 2025-01-01T10:00:00Z the same on any machine.
  if (d instanceof Date) return Number.isNaN(d.getTime()) ? "—" : d.toISOString();
  // Returned without JSON quotes, so the text "3" and the number 3 print alike; a row does not
  // show which of the two a reader returned.
  if (typeof d === "string") return d;
  // Numbers, booleans, lists and objects end here. Inside them JSON rules apply instead of the
  // dash: a null in a list prints as null, and an undefined field is left out.
  return JSON.stringify(d);
};
/**
 * Takes the month as people write it and shifts it to Date's count from 0: gun(2025, 1, 20) is
 * local midnight on 20 January.
 */
const gun = (y: number, a: number, g: number) => new Date(y, a - 1, g);
/**
 * Uses the local getters to match the local midnight made by gun. Going through toISOString would
 * shift the day east of Greenwich: at UTC+3, midnight on 2025-01-20 is 21:00 UTC on the 19th. The
 * month gets its 1 back, and padding gives "01" rather than "1".
 */
const tarihMetni = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
/**
 * Makes a new reader for each sample, so no row can affect another. Most samples put their value
 * under the key "a".
 */
const o = (j: Record<string, unknown>) => new JsonOkuma(j);

/**
 * Each row holds the function's name, its input as text and the result of the real call. The text
 * is written by hand and nothing ties it to the call: the ilkZaman row prints only the keys,
 * though its object holds a broken x and a valid y. Change text and call together. All calls run
 * while the module loads, whatever section is asked for, so one that throws would stop the whole
 * page from rendering.
 */
const SATIRLAR_VERI: readonly (readonly [string, string, unknown])[] = [
  ["metin", '{"a":12}', o({ a: 12 }).metin("a")],
  ["metin", '{}, "bekliyor"', o({}).metin("a", "bekliyor")],
  ["metinMi", "{a:null}", o({ a: null }).metinMi("a")],
  ["tamSayi", '{"a":"12.7"}', o({ a: "12.7" }).tamSayi("a")],
  ["tamSayi", '{"a":"-3.9"}', o({ a: "-3.9" }).tamSayi("a")],
  ["tamSayi", '{"a":"abc"}, 7', o({ a: "abc" }).tamSayi("a", 7)],
  ["tamSayiMi", '{"a":"abc"}', o({ a: "abc" }).tamSayiMi("a")],
  ["ondalikMi", '{"a":"12.5"}', o({ a: "12.5" }).ondalikMi("a")],
  ["tutar", '{"a":""}', o({ a: "" }).tutar("a")],
  ["tutar", '{"a":"12,5"}', o({ a: "12,5" }).tutar("a")],
  ["tutar", '{"a":12.5}', o({ a: 12.5 }).tutar("a")],
  ["tutar", '{"a":3}', o({ a: 3 }).tutar("a")],
  ["mantik", '{"a":"true"}', String(o({ a: "true" }).mantik("a"))],
  ["mantik", '{"a":1}', String(o({ a: 1 }).mantik("a"))],
  ["mantik", '{"a":true}', String(o({ a: true }).mantik("a"))],
  ["zaman", '{"a":"2025-01-01T10:00:00Z"}', o({ a: "2025-01-01T10:00:00Z" }).zaman("a")],
  ["zaman", '{"a":"dün"}', o({ a: "dün" }).zaman("a")],
  ["ilkZaman", '["x","y"]', o({ x: "bozuk", y: "2025-02-01T08:00:00Z" }).ilkZaman(["x", "y"])],
  ["nesneMi", '{"a":"x"}', o({ a: "x" }).nesneMi("a")],
  ["nesne", "{}", o({}).nesne("a")],
  ["nesneler", "[5,{},null]", o({ a: [5, { b: 1 }, null] }).nesneler("a")],
  ["metinler", '["aksam",null,5]', o({ a: ["aksam", null, 5] }).metinler("a")],
  ["konum", "{lat:95,lon:190}", o({ a: { lat: 95, lon: 190 } }).konum("a")],
  ["konum", '{lat:"41.0",lon:"29.0"}', o({ a: { lat: "41.0", lon: "29.0" } }).konum("a")],
  ["konum", "{lat:41}", o({ a: { lat: 41 } }).konum("a")],
  ["ad", '{"ad":"Lezzet"}', o({ a: { ad: "Lezzet" } }).ad("a")],
  ["ad", '{"id":"r1"}', o({ a: { id: "r1" } }).ad("a")],
  ["nesneListesi", "[1,{},null]", nesneListesi([1, { a: 1 }, null])],
  ["tutarKurus", "12.5", tutarKurus("12.5")],
  ["tutarKurus", "-0.05", tutarKurus("-0.05")],
  ["tutarKurus", "12,50", tutarKurus("12,50")],
  ["tutarKurus", "12.", tutarKurus("12.")],
  ["tutarKurustan", "1250", tutarKurustan(1250)],
  ["tutarKurustan", "-5", tutarKurustan(-5)],
  ["tutarTopla", "10.00, x, 2.5", tutarTopla(["10.00", "x", "2.5"])],
  ["tutarTopla", "x, 12,50", tutarTopla(["x", "12,50"])],
  ["donemBasi", "2025-01-20", tarihMetni(donemBasi(gun(2025, 1, 20)))],
  ["donemSonu", "2024-02-20", tarihMetni(donemSonu(gun(2024, 2, 20)))],
  ["donemSonu", "2025-12-16", tarihMetni(donemSonu(gun(2025, 12, 16)))],
  ["donemAraligi", "2025-01-01, 2025-01-15", donemAraligi(gun(2025, 1, 1), gun(2025, 1, 15))],
  ["donemAraligi", "2024-12-16, 2025-01-15", donemAraligi(gun(2024, 12, 16), gun(2025, 1, 15))],
  ["donemAraligiMetni", "2025-01-01, x", donemAraligiMetni("2025-01-01", "x")],
  ["donemSonundanAralik", "2025-01-31", donemSonundanAralik("2025-01-31")],
  ["haftaninPazartesisi", "2025-03-09", tarihMetni(haftaninPazartesisi(gun(2025, 3, 9)))],
  ["haftaAraligi", "2025-03-03", haftaAraligi(gun(2025, 3, 3))],
  ["haftaAraligi", "2025-02-24", haftaAraligi(gun(2025, 2, 24))],
  ["haftaAraligi", "2025-12-29", haftaAraligi(gun(2025, 12, 29))],
  ["kurusGirdi", "1250", TarifeDonusum.kurusGirdi(1250)],
  ["yuzdeGirdi", "1250", TarifeDonusum.yuzdeGirdi(1250)],
  ["yuzdeGirdi", "0", TarifeDonusum.yuzdeGirdi(0)],
  ["carpanGirdi", "12340", TarifeDonusum.carpanGirdi(12340)],
  ["carpanGirdi", "0", TarifeDonusum.carpanGirdi(0)],
  ["girdiKurus", "12,5", TarifeDonusum.girdiKurus("12,5")],
  ["girdiKurus", "12345678", TarifeDonusum.girdiKurus("12345678")],
  ["girdiYuzde", "12,5", TarifeDonusum.girdiYuzde("12,5")],
  ["girdiCarpan", "1.5", TarifeDonusum.girdiCarpan("1.5")],
  [
    "YonetimSiparisi.json.restoran",
    '{"restoran":{"id":"r1"}}',
    YonetimSiparisi.json({ restoran: { id: "r1" } }).restoran,
  ],
  ["YonetimSiparisi.json.kaynak", "{}", siparisKaynagiEtiketi(m, YonetimSiparisi.json({}).kaynak)],
  ["YonetimSiparisi.json.olusturuldu", "{}", YonetimSiparisi.json({}).olusturuldu],
  [
    "YonetimSiparisi.json.adet",
    '{"kalemler":[{"adet":"3"},{}]}',
    YonetimSiparisi.json({ kalemler: [{ adet: "3" }, {}] }).kalemler.map((k) => k.adet),
  ],
  [
    "YonetimSiparisi.json.tasimaCarpanlari",
    '["aksam",null,5]',
    YonetimSiparisi.json({
      tutarlar: { tasimaCarpanlari: ["aksam", null, 5] },
    }).tasimaCarpanlari.map((c) => carpanEtiketi(m, c)),
  ],
  [
    "YonetimSiparisi.json.ihtilaf",
    '{"ihtilaf":"var"}',
    YonetimSiparisi.json({ ihtilaf: "var" }).ihtilaf,
  ],
  ["SiparisDurumu.coz", "Teslim", SiparisDurumu.coz("Teslim")],
  [
    "siparisDurumEtiketi",
    "teklif_edildi",
    siparisDurumEtiketi(m, SiparisDurumu.coz("teklif_edildi")),
  ],
  ["siparisDurumEtiketi", "Teslim", siparisDurumEtiketi(m, SiparisDurumu.coz("Teslim"))],
  ["siparisDurumTonu", "Teslim", siparisDurumTonu(SiparisDurumu.coz("Teslim"))],
  ["siparisFiltresiEtiketi", "kuryeAraniyor", siparisFiltresiEtiketi(m, "kuryeAraniyor")],
  ["siparisFiltresiDurumu", "kuryeAraniyor", siparisFiltresiDurumu("kuryeAraniyor")],
  ["siparisFiltresiDurumu", "tumu", siparisFiltresiDurumu(SIPARIS_FILTRELERI[0])],
  [
    "kisaKimlik",
    "3f2b9c1e-aa41-4d7e-9f00-1c2d3e4f5a6b",
    kisaKimlik("3f2b9c1e-aa41-4d7e-9f00-1c2d3e4f5a6b"),
  ],
  ["kisaKimlik", "abi", kisaKimlik("abi")],
  ["odemeTipiEtiketi", "odeme_linki", odemeTipiEtiketi(m, "odeme_linki")],
  ["odemeDurumuEtiketi", "iade_edildi", odemeDurumuEtiketi(m, "iade_edildi")],
  ["teslimDogrulamaEtiketi", "elle", teslimDogrulamaEtiketi(m, "elle")],
  ["siparisKaynagiEtiketi", "migros", siparisKaynagiEtiketi(m, "migros")],
  ["carpanEtiketi", "kotu_hava", carpanEtiketi(m, "kotu_hava")],
];

/**
 * Only prints, as the results were computed when the module loaded. Each item is built as one
 * string in the form name(input) = result, so it can be compared as a whole line.
 */
function Veri() {
  return (
    <main style={{ padding: 16, fontFamily: "monospace", fontSize: 13 }}>
      <h1 style={{ fontSize: 18 }}>Okuyucular</h1>
      <ul data-testid="veri">
        {SATIRLAR_VERI.map(([islev, girdi, sonuc], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <li key={i}>{`${islev}(${girdi}) = ${goster(sonuc)}`}</li>
        ))}
      </ul>
    </main>
  );
}

// ---- ?bolum=parca&olcu=N ----

function Parcalar() {
  // The width belongs to the box, not the window, so narrow layouts can be tried without resizing
  // the browser. A plain number in a React style means pixels; without the parameter the box is
  // 900 wide.
  const olcu = Number(sorgu.get("olcu") ?? "900");
  // Starts on a key of the options map. The counts map has no entry for "hepsi", so one of the
  // three filters is shown without a number.
  const [filtre, setFiltre] = useState("acik");
  // The tabs mix count and warning: "itiraz" has 1 with a warning, "kaza" has 0 with a warning,
  // and "diger" has 4 without one.
  const [sekme, setSekme] = useState("itiraz");
  // One output line shared by the third key figure, the row menu, the empty state's button and the
  // status picker; the latest press overwrites the one before. Pressing K3 gives "Seçim: K3", and
  // the menu's delete entry gives "Seçim: sil".
  const [secim, setSecim] = useState("yok");
  // The option maps keep insertion order, so the order written here is the order a component reads
  // them in. The status picker's secili is fixed to "yok", which is not among its keys, so its
  // choice shows up only in the output line. The const assertion on the menu entries keeps them as
  // pairs of literal strings instead of widening them to string arrays.
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18, margin: "0 0 12px" }}>Parçalar</h1>
      <div
        data-testid="kutu"
        style={{ width: olcu, display: "flex", flexDirection: "column", gap: 16 }}
      >
        <KpiSatiri
          enAzGenislik={200}
          kartlar={[
            <KpiKarti key="1" etiket="K1" deger="128" alt="bugün" canli />,
            <KpiKarti key="2" etiket="K2" deger="1.234.567,89 ₺" uyari alt="uyarı" />,
            <KpiKarti key="3" etiket="K3" deger="42" dokun={() => setSecim("K3")} />,
            <KpiKarti key="4" etiket="K4" deger="7 dk" />,
            <KpiKarti key="5" etiket="K5" deger="%12" />,
          ]}
        />
        <p data-testid="secim">Seçim: {secim}</p>
        <PanelBandi
          ikon={TriangleAlert}
          ton="hata"
          baslik="Bağlantı koptu"
          metin="Yeniden deneniyor."
        />
        <PanelBandi
          ikon={Info}
          ton="bilgi"
          sade
          baslik="Sade bant"
          sag={<ToplamEtiketi metin="Toplam 12" />}
        />
        <PanelBolumBasligi baslik="Bölüm" altBaslik="Alt başlık" />
        <PanelKarti
          baslik="Kart"
          ustEtiket="Üst"
          altBaslik="Kartın alt başlığı"
          sag={
            <SatirMenusu
              secenekler={
                [
                  ["duzenle", "Düzenle"],
                  ["sil", "Sil"],
                ] as const
              }
              secildi={setSecim}
            />
          }
          cocuk={
            <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
              <EtiketDeger etiket="Sepet" deger="120,00 ₺" esitRakam />
              <EtiketDeger etiket="Toplam" deger="165,00 ₺" kalin />
              <DokumKutusu
                satirlar={[
                  ["Taşıma", "45,00 ₺"],
                  ["Platform", "5,00 ₺"],
                ]}
                toplam={["Toplam", "50,00 ₺"]}
              />
            </div>
          }
        />
        <PanelKarti
          icBosluk
          cocuk={<PanelBosDurum satirIci baslik="Satır içi boş" aciklama="Kayıt yok." />}
        />
        <PanelBosDurum
          baslik="Kayıt yok"
          aciklama="Henüz bir şey yok."
          eylemEtiketi="Ekle"
          eylem={() => setSecim("ekle")}
        />
        <div style={{ display: "flex", alignItems: "center", gap: 12, flexWrap: "wrap" }}>
          <BasHarfler ad="ilker ışık" boyut={36} />
          <BasHarfler ad="Ayşe Yılmaz" boyut={36} koyu />
          <CanliRozeti />
          <DurumNoktasi ton="basari" />
          <DurumNoktasi ton="hata" />
          {(["basari", "uyari", "hata", "bilgi", "notr"] as const).map((t) => (
            <SayiRozeti key={t} sayi={7} ton={t} />
          ))}
        </div>
        <FiltreSekmeleri
          etiket="Durum"
          secenekler={
            new Map([
              ["acik", "Açık"],
              ["kapali", "Kapalı"],
              ["hepsi", "Hepsi"],
            ])
          }
          secili={filtre}
          degisti={setFiltre}
          sayilar={
            new Map([
              ["acik", 3],
              ["kapali", 12],
            ])
          }
        />
        <DurumSecici
          etiket="Sipariş durumu"
          secenekler={
            new Map([
              ["bekliyor", "Bekliyor"],
              ["onaylandi", "Onaylandı"],
            ])
          }
          secili="yok"
          degisti={setSecim}
        />
        <CizgiSekmeler
          etiket="Sekmeler"
          sekmeler={
            new Map([
              ["itiraz", "İtirazlar"],
              ["kaza", "Kazalar"],
              ["diger", "Diğer"],
            ])
          }
          secili={sekme}
          degisti={setSekme}
          sayilar={
            new Map([
              ["itiraz", 1],
              ["kaza", 0],
              ["diger", 4],
            ])
          }
          uyarilar={new Set(["itiraz", "kaza"])}
        />
      </div>
    </main>
  );
}

// ---- ?bolum=harita ----

const ISARETLER = [
  new HaritaIsareti({ id: "k1", konum: { enlem: 41.02, boylam: 28.98 }, tur: "kuryeMusait" }),
  new HaritaIsareti({ id: "r1", konum: { enlem: 41.02, boylam: 29.06 }, tur: "restoran" }),
];

/**
 * Shows which map part was pressed by writing its id above the map. The markers live outside the
 * component, so re-rendering after a press passes the same array again rather than a new one. They
 * share latitude 41.02 and differ only in longitude, 28.98 against 29.06, so they lie side by
 * side.
 */
function Harita() {
  // Null until the first press; then a marker's id, k1 or r1, or "dugme" for the floating button,
  // which shares this state.
  const [secilen, setSecilen] = useState<string | null>(null);
  // Controls both the spacer and the map's own ertele prop. They belong together: without 2000
  // pixels above it the map would normally be in view at once, and there would be no deferral to
  // observe.
  const ertele = sorgu.get("ertele") === "1";
  // The relative box of 640 by 360 is what the legend and the button are positioned against;
  // without it they would attach to some outer element. Their zIndex lifts them above the map so
  // they stay visible and can be pressed.
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18, margin: "0 0 12px" }}>Harita</h1>
      <p data-testid="secilen">{secilen === null ? "Seçilmedi" : `Seçilen: ${secilen}`}</p>
      {ertele && <div data-testid="bosluk" style={{ height: 2000 }} />}
      <div style={{ position: "relative", width: 640, height: 360 }}>
        <PanelHaritasi
          isaretler={ISARETLER}
          isaretDokunuldu={setSecilen}
          koseYaricapi={12}
          ertele={ertele}
          turkiyeSiniri
        />
        <div style={{ position: "absolute", left: 12, bottom: 12, zIndex: 3 }}>
          <YuzenKart>
            <div style={{ display: "flex", gap: 12 }}>
              <HaritaLejantOgesi renk="var(--renk-basari)" etiket="Müsait" />
              <HaritaLejantOgesi renk="var(--renk-birincil)" etiket="Yolda" halka />
            </div>
          </YuzenKart>
        </div>
        <div style={{ position: "absolute", right: 12, top: 12, zIndex: 3 }}>
          <HaritaDugmesi ikon={Info} etiket="Tam ekran" eylem={() => setSecilen("dugme")} />
        </div>
      </div>
    </main>
  );
}

/**
 * A condition that does not hold spreads an empty list, leaving the provider as it is. Drawing is
 * turned off only by the exact value "0", in whichever section. The fake connection is created for
 * the table alone, and once, since this runs outside the components.
 */
const kapsayici = new Kapsayici({
  overrides: [
    ...(sorgu.get("cizim") === "0" ? [override(haritaCizilirProvider, false)] : []),
    ...(bolum === "tablo" ? [override(canliBaglantiProvider, sahteCanliBaglanti())] : []),
  ],
});

// An unknown or missing section falls through to Kit. The wrapper's fixed height gives the
// percentage heights inside it something to resolve against. The detail, dialog and notice layers
// are mounted beside the content for every section, so calls such as detayiTamEkranAc and
// kisaBildirimGoster have a place to draw. The table receives the "hareket" parameter as it
// stands, null when absent.
createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={kapsayici}>
      <TemaKoku tema={AppTheme.light} belge>
        <HareketKoku>
          <PanelTemasi>
            <div style={{ height: "100vh" }}>
              {bolum === "veri" ? (
                <Veri />
              ) : bolum === "parca" ? (
                <Parcalar />
              ) : bolum === "harita" ? (
                <Harita />
              ) : bolum === "ray" ? (
                <Ray />
              ) : bolum === "tablo" ? (
                <Tablo hareket={sorgu.get("hareket")} />
              ) : (
                <main style={{ height: "100%" }}>
                  <Kit />
                </main>
              )}
            </div>
            <TamEkranDetayKatmani />
            <PanelDiyalogKatmani />
          </PanelTemasi>
          <KisaBildirimKatmani />
        </HareketKoku>
      </TemaKoku>
    </KapsayiciProvider>
  </StrictMode>,
);
