// The restaurant panel kit on a page of its own for the browser tests; only the test build
// carries it (ZVR_DENEME_SAYFASI). "?olcu=N" puts the width-dependent blocks in a box N wide;
// "?kit=2" shows the key figures, selectors and motion pieces instead.
// 0xE0AA credit-card
// 0xE0F9 info
// 0xE193 triangle-alert
// 0xE23A landmark
import { CreditCard, Info, Landmark, TriangleAlert } from "lucide-react";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { Kapsayici, KapsayiciProvider, override } from "../../src/core/durum";
import { Bicim } from "../../src/core/formatlama/bicim";
import { HareketKoku } from "../../src/core/hareket/hareket_koku";
import { type Pano, panoProvider } from "../../src/core/platform/pano";
import { AppTheme } from "../../src/core/theme/app_theme";
import { PanelTemasi } from "../../src/core/theme/panel_temasi";
import { TemaKoku } from "../../src/core/theme/tema_koku";
import { AltSayfaKoku, useAltSayfaBaglami } from "../../src/core/widgets/alt_sayfa";
import { butonStili } from "../../src/core/widgets/butonlar";
import { DurumRozeti } from "../../src/core/widgets/durum_rozeti";
import { KisaBildirimKatmani } from "../../src/core/widgets/kisa_bildirim";
import {
  HaritaYuvasi,
  haritaCizimiProvider,
} from "../../src/features/restoran/ortak/harita_yuvasi";
import { bildir, IslemButonu, onayIste } from "../../src/features/restoran/ortak/islem";
import {
  BilgiKutusu,
  DokumSatiri,
  FirmaBilgiKutusu,
  FormBolumu,
  KopyalanabilirDeger,
  SecimGrubu,
  SecimKutusu,
} from "../../src/features/restoran/ortak/panel_bloklari";
import {
  BolumKarti,
  IkiSutun,
  MetinEylemi,
  PanelSayfasi,
  PanelUstEtiket,
  YanBasliklar,
} from "../../src/features/restoran/ortak/panel_sayfasi";
import {
  BasHarfler,
  KisayolTusu,
  PanelAramaKutusu,
  PlakaRozeti,
  TabloBasligi,
  TabloSatiri,
  type TabloSutunu,
} from "../../src/features/restoran/ortak/panel_tablolari";
import { giderTl, isaretliTl } from "../../src/features/restoran/ortak/panel_verisi";
import { KitIkiSayfasi } from "./panel_kiti_iki";

/**
 * The query is read once at load, and the constants below stay fixed for the life of the page.
 */
const sorgu = new URLSearchParams(location.search);
/**
 * Without the parameter this is 0, which stands for no box. Text that is not a number becomes NaN,
 * and since NaN > 0 is false, it leads to the full page as well.
 */
const olcu = Number(sorgu.get("olcu") ?? "0");
/**
 * Tested before olcu in the render below, so "?kit=2&olcu=600" shows the second kit and ignores
 * the width.
 */
const kitIki = sorgu.get("kit") === "2";
/**
 * Has an effect only together with "?kit=2", because KitIkiSayfasi alone receives it; 0 when
 * absent.
 */
const kpi = Number(sorgu.get("kpi") ?? "0");

// The browser tests read what was copied from here.
const kopyalananlar: string[] = [];
// Shares the array itself, so the test sees each later push. It must be added to in place and not
// replaced.
(window as unknown as { kopyalananlar: string[] }).kopyalananlar = kopyalananlar;
/**
 * Takes the place of the real clipboard, so a copy on this page needs no browser permission and
 * leaves the system clipboard as it was.
 */
const pano: Pano = {
  async yaz(metin) {
    kopyalananlar.push(metin);
    // With "?pano=ret" the write resolves to false instead of rejecting, which lets a test see how
    // a refused copy is told to the user. The text has been recorded by then, so kopyalananlar
    // shows the attempt in both cases.
    return sorgu.get("pano") !== "ret";
  },
};

// An action the test ends from outside, to look at the busy button.
let bitir: () => void = () => {};
// The arrow looks up bitir when it is called. Handing over bitir itself would fix the empty
// function it holds now, and the test could never end an action.
(window as unknown as { islemiBitir: () => void }).islemiBitir = () => bitir();
/**
 * Returns a promise that stays pending until the test calls islemiBitir, so the button remains
 * busy for as long as the test needs.
 */
const bekleyenIslem = () =>
  new Promise<void>((c) => {
    // There is one slot for both header buttons. Starting a second action overwrites the first
    // one's resolver, so end one before starting the next. A further call after the end changes
    // nothing, as a promise settles once.
    bitir = c;
  });

/**
 * Cells are matched to columns by position, so hucreler in Tablo must have the same five places in
 * the same order. The fourth is a narrow gap with no heading, filled by null in each row.
 */
const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Kurye", esnek: 3 },
  { baslik: "Plaka", esnek: 2 },
  { baslik: "Tutar", esnek: 1, genislik: 120, sag: true },
  { baslik: "", esnek: 1, genislik: 16 },
  { baslik: "Durum", esnek: 1, genislik: 104 },
];

/**
 * The order is name, plate, amount, status, and "as const" keeps each row a fixed tuple that Tablo
 * can take apart. Names serve as React keys, so they must differ. Amounts are strings as
 * isaretliTl takes them, with a negative one to show the other sign.
 */
const SATIRLAR = [
  ["Deniz Irmak", "34 abc 123", "1250.5", "Teslim edildi"],
  ["Ayşe Yılmaz", "06 zk 4411", "-80", "İade"],
  ["Mehmet Öz", "35 mt 902", "312", "Yolda"],
] as const;

/**
 * Marks the last row by its index: with three rows, i = 2 gets son. Row 1, the refund, has the
 * warning tone for its initials and the others the success tone. Touching a row announces its name
 * through bildir.
 */
function Tablo() {
  return (
    <BolumKarti
      baslik="Bugünkü teslimatlar"
      aciklama="Son üç teslimat"
      icBosluk={0}
      sag={<KisayolTusu etiket="N" />}
    >
      <TabloBasligi sutunlar={SUTUNLAR} />
      {SATIRLAR.map(([ad, plaka, tutar, durum], i) => (
        <TabloSatiri
          key={ad}
          sutunlar={SUTUNLAR}
          son={i === SATIRLAR.length - 1}
          dokun={() => bildir(ad)}
          hucreler={[
            <span key="a" style={{ display: "flex", alignItems: "center", gap: 10 }}>
              <BasHarfler ad={ad} boyut={32} ton={i === 1 ? "uyari" : "basari"} />
              {ad}
            </span>,
            <PlakaRozeti key="p" plaka={plaka} />,
            <span key="t" style={{ fontVariantNumeric: "tabular-nums" }}>
              {isaretliTl(tutar)}
            </span>,
            null,
            durum,
          ]}
        />
      ))}
    </BolumKarti>
  );
}

/**
 * Gathers the kit in one account page. Results that a test must read go into data attributes on
 * the body, which, unlike React state, cause no render of the page.
 */
function Sayfa() {
  const [arama, setArama] = useState("");
  // One value stands for both boxes, so choosing one clears the other and exactly one is selected
  // at a time.
  const [yontem, setYontem] = useState<"kart" | "havale">("kart");
  // Taken here because a hook may run only while rendering; the click handler further down uses it
  // for the confirmation question.
  const baglam = useAltSayfaBaglami();
  return (
    <PanelSayfasi
      baslik="Hesap"
      altBaslik="Dönem borcu, ödemeler ve hareketler"
      eylemler={[
        <IslemButonu
          key="k"
          etiket="Kaydet"
          tur="ikincil"
          islem={bekleyenIslem}
          basariMesaji="Kaydedildi"
        />,
        <IslemButonu key="o" etiket="Ödeme yap" ikon={CreditCard} islem={bekleyenIslem} />,
      ]}
      geri={() => bildir("Geri")}
      yenile={async () => {
        // Holds the refresh open for 300 ms so that its busy state can be seen. The counter below
        // changes only after the wait, so a new value means the refresh has run to its end.
        await new Promise((c) => setTimeout(c, 300));
        // Data attributes hold strings, so the old value is made a number first; otherwise "1" + 1
        // would give "11". The first refresh finds no attribute, counts from 0 and writes "1".
        document.body.dataset.yenilendi = String(Number(document.body.dataset.yenilendi ?? 0) + 1);
      }}
      sonaYaklasinca={() => {
        // Counts each call the same way but without a wait, so a test can tell one call from
        // several while scrolling.
        document.body.dataset.sonaYaklasti = String(
          Number(document.body.dataset.sonaYaklasti ?? 0) + 1,
        );
      }}
      govde={
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          <BilgiKutusu
            ikon={TriangleAlert}
            ton="uyari"
            baslik="Vadesi geçmiş dönem borcunuz var"
            metin="Ödeme yapılana kadar kurye çağıramazsınız."
            eylemler={[
              <button
                key="a"
                type="button"
                data-tur="ikincil"
                className={butonStili.ikincil}
                onClick={() => bildir("Döküm")}
              >
                Dökümü gör
              </button>,
            ]}
          />
          <IkiSutun
            esik={900}
            solFlex={3}
            sagFlex={2}
            sol={<Tablo />}
            sag={
              <BolumKarti baslik="Günlük mutabakat" sag={<DurumRozeti etiket="Açık" ton="bilgi" />}>
                <DokumSatiri
                  etiket="Toplam ciro"
                  deger={Bicim.tl("18250.00")}
                  sayisal
                  vurgulu
                  sayac
                />
                <DokumSatiri etiket="Kasaya giren" deger={Bicim.tl("15400.5")} sayisal />
                <DokumSatiri etiket="Teslimat hizmet bedeli" deger={giderTl("1240")} sayisal />
                <div style={{ marginTop: 8 }}>
                  <MetinEylemi etiket="Ödeme yap" islem={() => bildir("Ödeme")} />
                </div>
              </BolumKarti>
            }
          />
          <BolumKarti baslik="Havale bilgileri" aciklama="Aşağıdaki hesaba bu tutarı gönderin.">
            <PanelAramaKutusu
              deger={arama}
              degisti={setArama}
              ipucu="Ad ya da telefon ara"
              kisayol="/"
            />
            <div style={{ height: 12 }} />
            <KopyalanabilirDeger
              etiket="Referans kodu"
              deger="ZK-48213"
              metinStili={{ fontSize: 20, fontWeight: 700 }}
            />
            <KopyalanabilirDeger
              etiket="IBAN"
              deger="TR120006200000000012345678"
              gosterim={Bicim.iban("TR120006200000000012345678")}
            />
            <div style={{ height: 12 }} />
            <PanelUstEtiket metin="Ödeme yöntemi" />
            <div style={{ height: 8 }} />
            <SecimGrubu etiket="Ödeme yöntemi">
              <SecimKutusu
                ikon={CreditCard}
                baslik="Kartla"
                aciklama="Hemen hesabınıza geçer."
                secili={yontem === "kart"}
                dokun={() => setYontem("kart")}
              />
              <SecimKutusu
                ikon={Landmark}
                baslik="Havale"
                aciklama="Bir iş günü içinde eşleşir."
                secili={yontem === "havale"}
                dokun={() => setYontem("havale")}
              />
            </SecimGrubu>
          </BolumKarti>
          <FirmaBilgiKutusu firma={{ ad: "Hızlı Kurye", telefon: "+905321234567" }} />
          <FormBolumu adim={1} baslik="Teslimat adresi" altBaslik="Haritada kapıyı gösterin">
            <div style={{ height: 180 }}>
              <HaritaYuvasi olustur={() => <div>harita</div>} />
            </div>
          </FormBolumu>
          <button
            type="button"
            onClick={() => {
              // The void marks the promise as not awaited, since a click handler has nobody to
              // return it to. The answer arrives in the then below.
              void onayIste(
                baglam,
                "Kod iptal edilsin mi?",
                "Kurye bu kodu kullanamaz.",
                "İptal et",
              ).then((c) => {
                // The attribute does not exist until the question is settled, so a test can tell
                // an open question from an answered one.
                document.body.dataset.onay = String(c);
              });
            }}
          >
            Onay iste
          </button>
          <div style={{ height: 900 }} />
        </div>
      }
    />
  );
}

/** The width-dependent blocks, each in a box `olcu` wide. */
function Olculer() {
  // With olcu = 600 the outer box is 600 wide and the one for BilgiKutusu 634, so that box reaches
  // past its parent on purpose. IkiSutun gets the full 600 to compare with its threshold of 900;
  // widths just under and over 900 try both sides of it.
  return (
    <div style={{ width: olcu, padding: 0 }}>
      <YanBasliklar>
        <div data-testid="yan-kart">
          <BolumKarti baslik="Teslimat" aciklama="Kurye çağırma ayarları" sag={<span>sağ</span>}>
            içerik
          </BolumKarti>
        </div>
      </YanBasliklar>
      {/* Inner width = olcu: the box's padding (16 each side) and border (1) are added. */}
      <div style={{ width: olcu + 34 }} data-testid="bilgi">
        <BilgiKutusu
          ikon={Info}
          baslik="Bilgi"
          metin="Metin"
          eylemler={[
            <button key="a" type="button">
              Eylem
            </button>,
          ]}
        />
      </div>
      <IkiSutun esik={900} sol={<p>sol sütun</p>} sag={<p>sağ sütun</p>} />
    </div>
  );
}

/**
 * Both overrides are set before the first render, so no component under this root sees the
 * providers' own values first.
 */
const kapsayici = new Kapsayici({
  overrides: [override(panoProvider, pano), override(haritaCizimiProvider, false)],
});

// The view is chosen in order: second kit, then measured blocks if olcu is above 0, else the full
// page. AltSayfaKoku surrounds all three, and Sayfa depends on it for its confirmation context.
// The short notices are drawn beside PanelTemasi, outside the box of window height, yet still
// within the shared theme and motion roots.
createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={kapsayici}>
      <TemaKoku tema={AppTheme.light} belge>
        <HareketKoku>
          <PanelTemasi>
            <AltSayfaKoku>
              <div style={{ height: "100vh" }}>
                {kitIki ? <KitIkiSayfasi kpi={kpi} /> : olcu > 0 ? <Olculer /> : <Sayfa />}
              </div>
            </AltSayfaKoku>
          </PanelTemasi>
          <KisaBildirimKatmani />
        </HareketKoku>
      </TemaKoku>
    </KapsayiciProvider>
  </StrictMode>,
);
