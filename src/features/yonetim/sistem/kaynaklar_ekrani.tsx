// Every restaurant with an order channel that must stay connected (browser extension, device,
// marketplace), with each channel's light; a row opens the restaurant in the admin list.
// 0xE163 smartphone
import { Smartphone } from "lucide-react";
import { asyncDurum, degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import {
  durumAdi,
  type RestoranKaynaklari,
  type SaglikDurumu,
} from "../../../core/kaynak_sagligi/kaynak_durumu";
import { KaynakIsiklari } from "../../../core/kaynak_sagligi/kaynak_isiklari";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { type AppLocalizations, useAppLocalizations } from "../../../l10n";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { PanelBosDurum } from "../ortak/panel_ogeleri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../ortak/yogun_tablo";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import { useHazirGecis } from "../yonetim_sayfalari";
import stil from "./sistem.module.css";
import { yenidenYukle, yonetimKaynakSagligiProvider } from "./sistem_verisi";

const ILK_ALT_BASLIK =
  "Restoranların tarayıcı eklentisi, cihaz ve pazaryeri kanalları; önce bağlantısı kopanlar.";

/** The restaurants, disconnected ones and silent ones in the list. */
export function kaynakSayilari(liste: readonly RestoranKaynaklari[]): {
  restoran: number;
  kopuk: number;
  sessiz: number;
} {
  return {
    restoran: liste.length,
    kopuk: liste.filter((r) => r.durum === "kirmizi").length,
    sessiz: liste.filter((r) => r.durum === "sari").length,
  };
}

/** The restaurants list filtered by the name; the name travels as one query value. */
export function restoranAramaAdresi(ad: string): string {
  return `/yonetim/restoranlar?${new URLSearchParams({ ara: ad })}`;
}

export function KaynaklarEkrani() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const durum = useWatch(yonetimKaynakSagligiProvider);
  const liste = degerVeya(durum);
  const sayilar = liste === undefined ? null : kaynakSayilari(liste);
  const yenile = () => kap.invalidate(yonetimKaynakSagligiProvider);

  const icerik = asyncDurum(durum, {
    yukleniyor: (onceki) =>
      onceki === undefined ? <IskeletListe satirSayisi={4} /> : <Liste liste={onceki} />,
    hata: (e) => <HataDurumu mesaj={hataMesaji(e)} eylemEtiketi="Tekrar dene" eylem={yenile} />,
    veri: (l) => <Liste liste={l} />,
  });

  return (
    <YonetimSayfasi
      baslik="Sipariş kaynakları"
      altBaslik={
        sayilar === null
          ? ILK_ALT_BASLIK
          : y.yonetimKaynaklarAlt(sayilar.restoran, sayilar.kopuk, sayilar.sessiz)
      }
      eylemler={[SayfaEylemi.yenile(yenile)]}
      icerik={
        <YonetimIcerik
          yenile={() => yenidenYukle(kap, yonetimKaynakSagligiProvider)}
          cocuklar={
            <div className={stil.sayfa} data-testid="kaynaklar-ekrani">
              {icerik}
            </div>
          }
        />
      }
    />
  );
}

function Liste({ liste }: { liste: readonly RestoranKaynaklari[] }) {
  if (liste.length === 0) {
    return (
      <PanelBosDurum
        baslik="Takip edilen sipariş kaynağı yok"
        aciklama="Eklenti, cihaz ya da pazaryeri siparişi gelen restoranlar burada görünür."
        ikon={Smartphone}
      />
    );
  }
  return <KaynakTablosu liste={liste} />;
}

const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Restoran", esneklik: 3 },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "Sipariş kaynakları", esneklik: 7 },
];

const DURUM_RENGI = { yesil: "basari", sari: "uyari", kirmizi: "hata" } as const;

function DurumHucresi({ m, durum }: { m: AppLocalizations; durum: SaglikDurumu }) {
  return (
    <span className={stil.durumHucresi}>
      <span
        className={stil.durumNoktasi}
        style={{ backgroundColor: renkVar(DURUM_RENGI[durum]) }}
        aria-hidden
      />
      <span
        style={{
          color: renkVar(durum === "kirmizi" ? "hata" : "metin"),
          fontWeight: durum === "yesil" ? 400 : 600,
        }}
      >
        {durumAdi(m, durum)}
      </span>
    </span>
  );
}

function KaynakTablosu({ liste }: { liste: readonly RestoranKaynaklari[] }) {
  const m = useAppLocalizations();
  const gecis = useHazirGecis();
  return (
    <YogunTablo
      etiket="Sipariş kaynakları"
      sutunlar={SUTUNLAR}
      minGenislik={960}
      satirSayisi={liste.length}
      satirAnahtari={(i) => liste[i]?.id}
      satiraDokun={(i) => {
        const r = liste[i];
        if (r) gecis(restoranAramaAdresi(r.ad))?.();
      }}
      hucreler={(i) => {
        const r = liste[i]!;
        const git = gecis(restoranAramaAdresi(r.ad));
        const ad = <TabloMetni metin={r.ad} kalin />;
        return [
          git === undefined ? (
            <div key="ad">{ad}</div>
          ) : (
            <button
              key="ad"
              type="button"
              className={stil.hucreDugmesi}
              onClick={(e) => {
                e.stopPropagation();
                git();
              }}
            >
              {ad}
            </button>
          ),
          <DurumHucresi key="durum" m={m} durum={r.durum ?? "yesil"} />,
          <KaynakIsiklari key="kaynak" kaynaklar={r.kaynaklar} adGoster />,
        ];
      }}
    />
  );
}
