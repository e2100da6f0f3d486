// The browser tests' own page: shared components, the map pieces and the payment page on their
// own, in the production build of either variant. Only the test build carries it (ZVR_DENEME_SAYFASI).
import {
  Building2,
  ClipboardList,
  Map as Harita,
  Phone,
  Settings,
  Store,
  Users,
} from "lucide-react";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { Kapsayici, KapsayiciProvider, useKapsayici } from "../../src/core/durum";
import { KaynakDurumu } from "../../src/core/kaynak_sagligi/kaynak_durumu";
import { KaynakIsiklari } from "../../src/core/kaynak_sagligi/kaynak_isiklari";
import { odemeSayfasiniAc } from "../../src/core/odeme/odeme";
import { AppTheme } from "../../src/core/theme/app_theme";
import { TemaKoku } from "../../src/core/theme/tema_koku";
import { KaynakCipi, KaynakIzgarasi } from "../../src/core/widgets/kaynak_cipleri";
import { KazaPaketi, KazaPaketSatirlari } from "../../src/core/widgets/kaza_paketleri";
import {
  type Komut,
  KomutPaleti,
  KomutPaletiKisayolu,
  useKomutPaletiBaglami,
} from "../../src/core/widgets/komut_paleti";
import { PlatformLogosu, SiparisPlatformu } from "../../src/core/widgets/platform_logosu";
import { ZamanCizelgesi } from "../../src/core/widgets/zaman_cizelgesi";
import { AdresDenemesi } from "./adres_denemesi";
import { CanliHaritaDenemesi } from "./canli_harita_denemesi";
import { HaritaDenemesi } from "./harita_denemesi";

const sorgu = new URLSearchParams(location.search);

/**
 * Shows the outcome of the payment page as text: "bekleniyor" before the press, "açık" while it is
 * open, then the returned value or the error.
 */
function OdemeDenemesi() {
  const kapsayici = useKapsayici();
  const [sonuc, setSonuc] = useState("bekleniyor");
  const adres = sorgu.get("adres") ?? "";
  return (
    <main>
      <button
        type="button"
        onClick={() => {
          setSonuc("açık");
          // Both outcomes are handled in one then, so a rejection ends up in the output and not as
          // an unhandled error. An Error shows by its name alone, anything else as its string
          // form.
          odemeSayfasiniAc(kapsayici, adres).then(
            (v) => setSonuc(String(v)),
            (e: unknown) => setSonuc(`hata: ${e instanceof Error ? e.name : String(e)}`),
          );
        }}
      >
        Kartla öde
      </button>
      <output data-testid="odeme-sonucu">{sonuc}</output>
    </main>
  );
}

/**
 * The extra fields come last, so a caller can replace the default icon, or even the action.
 */
const komut = (baslik: string, grup: string, ek: Partial<Komut> = {}): Komut => ({
  baslik,
  grup,
  ikon: ClipboardList,
  // Running a command leaves its mark in the document title, such as "çalıştı: Kuryeler", which a
  // test can read after the palette has closed.
  eylem: () => {
    document.title = `çalıştı: ${baslik}`;
  },
  ...ek,
});

const KOMUTLAR: Komut[] = [
  komut("Aktif siparişler", "Ekranlar", { altBaslik: "Yoldaki ve hazırlanan", kisayol: "A" }),
  komut("Canlı harita", "Ekranlar", { ikon: Harita, kisayol: "H" }),
  komut("Kuryeler", "Ekranlar", { ikon: Users }),
  komut("İstanbul bölgesi", "Bölgeler", { ikon: Building2, altBaslik: "34 ilçe" }),
  komut("Ayarlar", "İşlem", { ikon: Settings }),
];

/**
 * The answer depends on the query, so a test can tell whose results it sees: "abc" has three
 * letters and gives "#10342". Queries of equal length share that title, but the subtitle repeats
 * the query itself. The customer row comes back for any query.
 */
const ara = async (q: string): Promise<Komut[]> => [
  komut(`Sipariş #10${q.length}42`, "Siparişler", { altBaslik: `“${q}” için bulundu` }),
  komut("Zeynep Kaya", "Müşteriler", { ikon: Phone, altBaslik: "0532 123 45 67" }),
];

const SON = "2026-03-09T11:05:00Z";
/**
 * The raw records go through KaynakDurumu.json, as server data would. They mix three kinds of
 * source: marketplaces with a kaynak, an extension with neither kaynak nor ad, and a device with
 * its own ad.
 */
const KAYNAKLAR = [
  { anahtar: "1", tur: "pazaryeri", kaynak: "yemeksepeti", durum: "yesil", son: SON },
  { anahtar: "2", tur: "pazaryeri", kaynak: "getir", durum: "sari", son: SON },
  { anahtar: "3", tur: "pazaryeri", kaynak: "uber_eats", durum: "yesil", son: SON },
  { anahtar: "4", tur: "pazaryeri", kaynak: "migros", durum: "kirmizi", son: SON },
  { anahtar: "5", tur: "eklenti", durum: "yesil", son: SON },
  { anahtar: "6", tur: "cihaz", ad: "Kasa tableti", durum: "sari", son: SON },
].map((k) => KaynakDurumu.json(k));

/**
 * Opens the palette by button, with the same commands and search that the shortcut wrapper in
 * Bilesenler gets, so both ways can be compared.
 */
function PaletDugmesi() {
  const baglam = useKomutPaletiBaglami();
  return (
    <button type="button" onClick={() => void KomutPaleti.ac(baglam, ara, KOMUTLAR)}>
      Komut paleti
    </button>
  );
}

function Bilesenler() {
  // One code is held for the whole grid, so choosing a chip releases the one before it.
  const [secili, setSecili] = useState<string>("getir");
  // Builds a chip with or without a platform. Without one, the label stands in as the code and a
  // fixed colour is used: the phone chip has the code "Telefon", which must differ from the
  // platforms' codes or two chips would look selected.
  const cip = (etiket: string, platform?: SiparisPlatformu) => {
    const kod = platform?.kod ?? etiket;
    return (
      <KaynakCipi
        key={kod}
        icerik={{ etiket, platform, ikon: Store }}
        secili={secili === kod}
        dokununca={() => setSecili(kod)}
        renk={platform?.renk ?? 0xff0a0a0b}
        etiket={etiket}
      />
    );
  };
  // The shortcut wrapper takes the commands as a function, while the button in PaletDugmesi passes
  // the list itself.
  return (
    <KomutPaletiKisayolu komutlar={() => KOMUTLAR} ara={ara}>
      <main style={{ padding: 24, display: "grid", gap: 24, maxWidth: 640 }}>
        <section
          aria-label="Logolar"
          style={{ display: "flex", gap: 20, alignItems: "center", flexWrap: "wrap" }}
        >
          <PlatformLogosu platform={SiparisPlatformu.yemeksepeti} boyut={24} />
          <PlatformLogosu platform={SiparisPlatformu.getir} boyut={24} />
          <PlatformLogosu platform={SiparisPlatformu.uberEatsTrendyolGo} boyut={24} />
          <PlatformLogosu platform={SiparisPlatformu.migrosYemek} boyut={24} />
        </section>
        <section aria-label="Kaynaklar">
          <KaynakIzgarasi
            cipler={[
              ...SiparisPlatformu.degerler.map((p) => cip(p.ad, p)),
              cip("Telefon", undefined),
            ]}
          />
        </section>
        <section aria-label="Işıklar">
          <KaynakIsiklari kaynaklar={KAYNAKLAR} adGoster />
        </section>
        <section aria-label="Zaman çizelgesi">
          <ZamanCizelgesi
            adimlar={[
              { baslik: "Sipariş alındı", zaman: new Date("2026-03-09T10:41:00Z") },
              { baslik: "Kurye atandı", zaman: new Date("2026-03-09T10:44:00Z") },
              { baslik: "Restoranda", aktif: true, aciklama: "Kurye paketi bekliyor" },
              { baslik: "Teslim edildi" },
            ]}
          />
        </section>
        <section aria-label="Kaza paketleri">
          <KazaPaketSatirlari
            paketler={KazaPaketi.liste([
              {
                id: 42,
                restoran: "Köfteci Ramiz",
                adres: "Moda Cd. 12, Kadıköy, İstanbul",
                durum: "yolda",
              },
              { id: 43, restoran: "Pideci", adres: "Bağdat Cd. 300, Kadıköy", durum: "hazir" },
            ])}
            rozet={(p) =>
              p.durum === "yolda"
                ? { etiket: "Yolda", ton: "uyari" }
                : { etiket: "Hazır", ton: "bilgi" }
            }
            dokununca={(p) => {
              // As with the commands, the title records the press: the first package gives "paket
              // 42".
              document.title = `paket ${p.id}`;
            }}
          />
        </section>
        <PaletDugmesi />
      </main>
    </KomutPaletiKisayolu>
  );
}

// "bolum" picks the section; when it is missing or unknown, the shared components show. "hareket"
// counts only with the value "kapali", and the payment and component sections do not read it.
// "tek" counts by being there at all, so "?tek=0" also turns the single marker on.
createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={new Kapsayici({ overrides: [] })}>
      <TemaKoku tema={AppTheme.light} belge>
        {sorgu.get("bolum") === "odeme" ? (
          <OdemeDenemesi />
        ) : sorgu.get("bolum") === "canli-harita" ? (
          <CanliHaritaDenemesi
            hareketsiz={sorgu.get("hareket") === "kapali"}
            tek={sorgu.has("tek")}
          />
        ) : sorgu.get("bolum") === "adres" ? (
          <AdresDenemesi hareketsiz={sorgu.get("hareket") === "kapali"} />
        ) : sorgu.get("bolum") === "harita" ? (
          <HaritaDenemesi hareketsiz={sorgu.get("hareket") === "kapali"} />
        ) : (
          <Bilesenler />
        )}
      </TemaKoku>
    </KapsayiciProvider>
  </StrictMode>,
);
