// The courier kit on a page of its own for the browser tests; only the test build carries it
// (ZVR_DENEME_SAYFASI). "?tema=gunduz" (or another mode) is what the device has stored;
// "?kesit=basari" shows the success moment alone.
// 0xE087 clock
// 0xE0AA credit-card
// 0xE0F7 inbox
// 0xE0F9 info
// 0xE111 map-pin
// 0xE116 message-circle
// 0xE123 navigation
// 0xE129 package
// 0xE133 phone
// 0xE193 triangle-alert
// 0xE1D0 list-checks
// 0xE1DB locate-fixed
// 0xE204 wallet
import {
  Clock,
  CreditCard,
  Inbox,
  Info,
  ListChecks,
  LocateFixed,
  MapPin,
  MessageCircle,
  Navigation,
  Package,
  Phone,
  TriangleAlert,
  Wallet,
} from "lucide-react";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../src/core/durum";
import { HareketKoku } from "../../src/core/hareket/hareket_koku";
import { type GuvenliDepo, guvenliDepoProvider } from "../../src/core/platform/guvenli_depo";
import { DurumRozeti } from "../../src/core/widgets/durum_rozeti";
import {
  BuyukAksiyon,
  DaireAksiyon,
  YuzenDugme,
} from "../../src/features/kurye/ortak/kurye_dugmeleri";
import {
  BasiliTutDugmesi,
  DortHaneliKodAlani,
  Saatli,
} from "../../src/features/kurye/ortak/kurye_girdileri";
import { KuryeBasariAni } from "../../src/features/kurye/ortak/kurye_hareketleri";
import {
  KartBasligi,
  KatlanirKart,
  KuryeBosDurum,
  KuryeKarti,
  VitrinKarti,
} from "../../src/features/kurye/ortak/kurye_kartlari";
import {
  AltAksiyonAlani,
  AsyncGovde,
  BasHarfAvatari,
  BilgiCipi,
  DegerSatiri,
  KuryeBaslik,
  Tutamak,
  UyariKutusu,
} from "../../src/features/kurye/ortak/kurye_satirlari";
import { HapSecici, SecenekListesi } from "../../src/features/kurye/ortak/kurye_secicileri";
import { KURYE_TEMA_ANAHTARI } from "../../src/features/kurye/ortak/kurye_tema_verisi";
import { KuryeTemasi } from "../../src/features/kurye/ortak/kurye_temasi";
import { TemaModuSecimi } from "../../src/features/kurye/ortak/tema_modu_secimi";

/**
 * Read once at load; both the stored theme and the choice of "kesit" come from this one reading.
 */
const sorgu = new URLSearchParams(location.search);

// The device's store as the test says it is; nothing outlives the page.
const kayitlar = new Map<string, string>();
const tema = sorgu.get("tema");
// Runs before the render at the end of the module, so the entry is there for the first read. A
// missing or empty "tema" writes nothing, and a read of the key then gives null. The value is
// stored as given, without a check against the known modes.
if (tema) kayitlar.set(KURYE_TEMA_ANAHTARI, tema);
/**
 * An in-memory GuvenliDepo whose methods all work on kayitlar. They are async to return promises,
 * but each does its map work in full at the call, so a read made right after a write already sees
 * the new value. A reload starts again from the query.
 */
const depo: GuvenliDepo = {
  // Map.get gives undefined for an absent key, which is turned into null. An empty string is kept,
  // since ?? replaces only null and undefined.
  async oku(a) {
    return kayitlar.get(a) ?? null;
  },
  // Same body as oku: a lookup in a Map has no failure to report, so the two reads give equal
  // answers here.
  async okuKesin(a) {
    return kayitlar.get(a) ?? null;
  },
  async yaz(a, d) {
    kayitlar.set(a, d);
  },
  // Deleting a key that is not there does nothing, so a repeated delete is harmless.
  async sil(a) {
    kayitlar.delete(a);
  },
  // Applies the changes in the order given: [["a","1"],["b",null]] sets a and removes b. If a key
  // came twice, the later entry would win. There is no await in the loop, so no other code can
  // read the store halfway through.
  async topluYaz(degisiklikler) {
    for (const [a, d] of degisiklikler) {
      // Null marks a removal. Storing it instead would put a non-string in the map and make the
      // entry present when it should be gone.
      if (d === null) kayitlar.delete(a);
      else kayitlar.set(a, d);
    }
  },
};

// What the hold-to-confirm button and the code field handed over.
const olaylar: string[] = [];
// The window holds the same array, not a copy, so later pushes show up in the test. Add to it in
// place; assigning a new array would leave the window with the old one.
(window as unknown as { olaylar: string[] }).olaylar = olaylar;

/**
 * Keeps the two choices in separate states, so a change in one selector leaves the other alone.
 * Both start on an option, so the test sees a selected look before any click.
 */
function Secimler() {
  const [odeme, setOdeme] = useState("nakit");
  // The type admits undefined as the state of having no reason chosen, though the page starts with
  // one.
  const [neden, setNeden] = useState<string | undefined>("kapali");
  return (
    <>
      <HapSecici
        secenekler={[
          { deger: "nakit", etiket: "Nakit" },
          { deger: "kart", etiket: "Kart" },
          { deger: "link", etiket: "Link" },
        ]}
        secili={odeme}
        degisti={setOdeme}
      />
      <SecenekListesi
        secenekler={[
          { deger: "kapali", etiket: "Kapı açılmadı" },
          { deger: "adres", etiket: "Adres bulunamadı" },
        ]}
        secili={neden}
        secildi={setNeden}
      />
    </>
  );
}

/**
 * The field's text lives here and goes back in through deger, so without setKod typing would not
 * show. Each call of tamamlandi adds one entry, for example "kod:1234". The code is not cleared
 * afterwards, so the digits stay in view.
 */
function KodAlani() {
  const [kod, setKod] = useState("");
  return (
    <DortHaneliKodAlani
      deger={kod}
      degisti={setKod}
      tamamlandi={(k) => olaylar.push(`kod:${k}`)}
      etiket="Restoran kodu"
    />
  );
}

/**
 * Lays out the pieces with fixed content. Most handlers are empty because only the look is wanted;
 * the hold button, which pushes "kaza", and KodAlani are the ones that write to olaylar. The large
 * button appears in four forms: plain, busy, outlined and without a handler. AsyncGovde gets a
 * value that stays loading, so its data branch has nothing to show.
 */
function Kit() {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16, paddingBottom: 16 }}>
      <KuryeBaslik
        ust="Bugün"
        baslik="Kazancım"
        eylemler={[
          <YuzenDugme key="k" ikon={LocateFixed} ipucu="Konumuma git" basildiginda={() => {}} />,
        ]}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "0 16px" }}>
        <VitrinKarti
          etiket="Bugünkü kazanç"
          tutar="1.250,50 ₺"
          alt="Son güncelleme 14:05"
          ikon={Wallet}
          gostergeler={[
            { deger: "12", etiket: "Teslimat" },
            { deger: "104,20 ₺", etiket: "Paket başı ortalama" },
            { deger: "6 sa 20 dk", etiket: "Çevrimiçi" },
          ]}
        />
        <KuryeKarti
          dokununca={() => {}}
          icerik={
            <>
              <KartBasligi
                ikon={Package}
                ton="bilgi"
                ust="Aktif paket"
                baslik="Lezzet Durağı"
                alt="Moda Mah. · 2,4 km"
                rozet={<DurumRozeti etiket="Hazır" ton="basari" />}
              />
              <DegerSatiri ikon={CreditCard} etiket="Ödeme" deger="Kapıda nakit" />
              <DegerSatiri etiket="Tutar" deger="245,00 ₺" sayisal vurgu />
            </>
          }
        />
        <div style={{ display: "flex", gap: 8, alignItems: "center", flexWrap: "wrap" }}>
          <BasHarfAvatari ad="ayşe yılmaz" boyut={40} koyu />
          <BasHarfAvatari ad="irmak" boyut={40} />
          <BilgiCipi ikon={MapPin} metin="2,4 km" />
          <Saatli
            aralik={1000}
            olusturucu={(d) => (
              <BilgiCipi
                ikon={Clock}
                metin={d.toLocaleTimeString("tr-TR", { hour: "2-digit", minute: "2-digit" })}
              />
            )}
          />
        </div>
        <div style={{ display: "flex", justifyContent: "space-around" }}>
          <DaireAksiyon ikon={Phone} etiket="Ara" basildiginda={() => {}} vurgu />
          <DaireAksiyon ikon={Navigation} etiket="Yol tarifi" basildiginda={() => {}} />
          <DaireAksiyon ikon={MessageCircle} etiket="Mesaj" basildiginda={() => {}} />
        </div>
        <UyariKutusu
          ikon={TriangleAlert}
          baslik="Konumunuz 3 dk'dır gönderilmiyor"
          metin="Konum izni ve internet bağlantısını kontrol edin."
        />
        <KuryeBosDurum ikon={Inbox} metin="Bugün henüz teslimat yok." />
        <KatlanirKart
          baslik="Ayrıntılar"
          ikon={ListChecks}
          icerik={<DegerSatiri etiket="Sipariş" deger="#A1B2" />}
        />
        <Secimler />
        <TemaModuSecimi />
        <BuyukAksiyon etiket="Teslim aldım" ikon={Package} basildiginda={() => {}} />
        <BuyukAksiyon etiket="Gönderiliyor" basildiginda={() => {}} mesgul />
        <BuyukAksiyon etiket="Restoranı ara" ikon={Phone} basildiginda={() => {}} cerceveli />
        <BuyukAksiyon etiket="Kod bekleniyor" />
        <BasiliTutDugmesi
          etiket="Kaza bildir"
          ipucu="Göndermek için basılı tutun"
          ikon={TriangleAlert}
          onaylandi={() => olaylar.push("kaza")}
          sure={1500}
        />
        <KodAlani />
        <AsyncGovde deger={AsyncDeger.yukleniyor<string>()} veri={(v) => v} tekrarDene={() => {}} />
      </div>
      <Tutamak />
      <AltAksiyonAlani
        ogeler={[<BuyukAksiyon key="b" etiket="Yola çıktım" ikon={Info} basildiginda={() => {}} />]}
      />
    </div>
  );
}

/**
 * The override must be in the container when it is made, so that whatever reads
 * guvenliDepoProvider under this root gets the store above, with the theme entry already in it.
 */
const kapsayici = new Kapsayici({ overrides: [override(guvenliDepoProvider, depo)] });
const kok = document.getElementById("kok");
// On a page without the "kok" element nothing is drawn and no error is thrown.
if (kok) {
  // KuryeTemasi wraps both branches, so the stored mode applies to the success moment as well as
  // to the full kit. The success moment gets a box as tall as the window, since no other content
  // gives the page height.
  createRoot(kok).render(
    <StrictMode>
      <KapsayiciProvider kapsayici={kapsayici}>
        <HareketKoku>
          <KuryeTemasi data-testid="kurye-kiti">
            {sorgu.get("kesit") === "basari" ? (
              <div style={{ height: "100vh" }}>
                <KuryeBasariAni baslik="Teslim edildi" aciklama="Paket müşteriye ulaştı." />
              </div>
            ) : (
              <Kit />
            )}
          </KuryeTemasi>
        </HareketKoku>
      </KapsayiciProvider>
    </StrictMode>,
  );
}
