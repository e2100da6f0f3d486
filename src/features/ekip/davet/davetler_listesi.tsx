// The invitations a firm has sent: who, what for, where each stands, and a cancel for those
// still open. Also the couriers page's "Davetler" tab.
import { useKapsayici, useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useBagli } from "../../../core/widgets/bagli";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { AsyncGorunum, islemCalistir } from "../../restoran/ortak/islem";
import { PanelBosDurum } from "../../yonetim/ortak/panel_ogeleri";
import { TabloMetni, YogunTablo } from "../../yonetim/ortak/yogun_tablo";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import { ekipDavetleriProvider } from "../ekip_verisi";
import type { DavetDurumu, EkipDaveti } from "../ekip_yan_kayitlari";
import { useSurenIslemler } from "../ortak/suren_islemler";
import stil from "./davet.module.css";

/**
 * The Record type demands an entry for each DavetDurumu, so a state added to the type fails to
 * compile until it has a label and a tone here.
 */
export const DAVET_DURUMLARI: Readonly<Record<DavetDurumu, readonly [string, RozetTonu]>> = {
  bekliyor: ["Bekliyor", "uyari"],
  kullanildi: ["Katıldı", "basari"],
  iptal: ["İptal edildi", "notr"],
  suresiDoldu: ["Süresi doldu", "notr"],
};

/**
 * The order must match the array that hucreler returns, cell for cell. The last heading is blank
 * because that column holds only the cancel button.
 */
const SUTUNLAR = [
  { baslik: "Kişi / işletme", esneklik: 4 },
  { baslik: "Tür", esneklik: 2 },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "Son geçerlilik", esneklik: 3 },
  { baslik: "", esneklik: 1, sayisal: true },
];

/**
 * AsyncGorunum picks what to show from the async value, and its retry invalidates the provider to
 * load the list again. An empty list gets a message in place of a table with no rows.
 */
export function DavetlerListesi() {
  const k = useKapsayici();
  const davetler = useWatch(ekipDavetleriProvider);
  return (
    <AsyncGorunum
      deger={davetler}
      yenidenDene={() => k.invalidate(ekipDavetleriProvider)}
      veri={(liste) =>
        liste.length === 0 ? (
          <PanelBosDurum baslik="Gönderilmiş davet yok." satirIci />
        ) : (
          <DavetTablosu davetler={liste} />
        )
      }
    />
  );
}

function DavetTablosu({ davetler }: { davetler: readonly EkipDaveti[] }) {
  const islemler = useRead(ekipIslemleriProvider);
  const bagli = useBagli();
  const suren = useSurenIslemler();
  // The outer call registers the work under the invitation's id, so a second press on the same row
  // while the first is running sends nothing more. The inner one runs the request and shows the
  // message once it succeeds.
  const iptal = (d: EkipDaveti) =>
    void suren.calistir(d.id, () =>
      islemCalistir(bagli, () => islemler.davetIptal(d.id), { basariMesaji: "İptal edildi" }),
    );
  // Rows are addressed by index, and satirSayisi equals the array's length, which is what makes
  // the non-null assertions hold. The row key is the invitation's id, so a row keeps its identity
  // when a reload changes its position.
  return (
    <YogunTablo
      baslik="Davetler"
      sayi={davetler.length}
      sutunlar={SUTUNLAR}
      satirSayisi={davetler.length}
      minGenislik={760}
      satirAnahtari={(i) => davetler[i]!.id}
      hucreler={(i) => {
        // Missing values are handled per cell: no phone leaves out the second line, and no expiry
        // shows a dash. The last cell is null unless the invitation is still waiting, so a closed
        // one cannot be cancelled.
        const d = davetler[i]!;
        const [etiket, ton] = DAVET_DURUMLARI[d.durum];
        return [
          <TabloMetni
            key="ad"
            metin={d.ad}
            kalin
            altMetin={d.telefon === undefined ? undefined : Bicim.telefon(d.telefon)}
          />,
          <TabloMetni key="tur" metin={d.kuryeMi ? "Kurye" : "Restoran girişi"} />,
          <DurumRozeti key="durum" etiket={etiket} ton={ton} nokta />,
          <TabloMetni
            key="son"
            metin={d.sonGecerlilik === undefined ? "—" : Bicim.tarihSaat(d.sonGecerlilik)}
            esitRakam
          />,
          d.durum === "bekliyor" ? (
            <button
              key="iptal"
              type="button"
              className={`${butonStili.metinButon} ${stil.iptal}`}
              disabled={suren.suruyor(d.id)}
              onClick={() => iptal(d)}
            >
              İptal et
            </button>
          ) : null,
        ];
      }}
    />
  );
}
