// One order of the firm as a card: restaurant and status, the address, and a line of time,
// waiting minutes and courier; red when it has waited for a courier 10 minutes or more.
// Tapping it opens the order's page on the nearest page stack.
import { useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useTema } from "../../../core/theme/tema_koku";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { KuryeKarti } from "../../kurye/ortak/kurye_kartlari";
import { useYazi } from "../../kurye/ortak/kurye_yazi";
import { type UstSayfalar, useUstSayfalar } from "../../kurye/ust_sayfalar";
import type { Siparis } from "../../restoran/siparis/siparis";
import { beklemeDakikasi } from "../canli/canli_modeli";
import { ekipSiparisDurumu } from "../ortak/ekip_parcalari";
import { FirmaSiparisDetayi } from "./firma_siparis_detayi";
import { firmaSaatiProvider, gecikti, kuryeBekliyor } from "./firma_siparis_modeli";
import stil from "./firma_siparisleri.module.css";
import { useTekAcilis } from "./tek_acilis";

/** The name of the order's page in its stack. */
export const FIRMA_SIPARIS_SAYFASI = "firma-siparis";

/** Opens the order's page on `ust`, the caller's nearest stack; answers when it is closed. */
export async function firmaSiparisiAc(ust: UstSayfalar, s: Siparis): Promise<void> {
  await ust.ac({
    ad: FIRMA_SIPARIS_SAYFASI,
    etiket: s.restoranAdi || "Sipariş detayı",
    icerik: (kapat) => <FirmaSiparisDetayi siparis={s} kapat={() => kapat()} />,
  });
}

/** The meta line: "HH:mm", the waiting minutes while no courier has it, the courier. */
export function kartMetaMetni(
  s: Siparis,
  simdi: Date,
  bekleme: (dakika: number) => string,
): string {
  const parcalar = [Bicim.saat(s.olusturuldu)];
  if (kuryeBekliyor(s)) parcalar.push(bekleme(beklemeDakikasi(s, simdi)));
  const kurye = s.kurye?.ad;
  if (kurye) parcalar.push(kurye);
  return parcalar.join(" · ");
}

export function FirmaSiparisKarti({ siparis: s }: { siparis: Siparis }) {
  const m = useEkipMetinleri();
  const yazi = useYazi();
  const tema = useTema();
  const ust = useUstSayfalar();
  const tek = useTekAcilis();
  const simdi = useRead(firmaSaatiProvider)();
  const gec = gecikti(s, simdi);
  const durum = ekipSiparisDurumu(m, s.durum);
  return (
    <div data-testid="firma-siparis-karti" data-siparis={s.id} data-gec={gec || undefined}>
      <KuryeKarti
        kenarRengi={gec ? tema.palet.hata : undefined}
        dokununca={() => tek(() => firmaSiparisiAc(ust, s))}
        icerik={
          <div className={stil.kart}>
            <div className={stil.kartUst}>
              <span className={stil.restoran}>{s.restoranAdi ?? ""}</span>
              <DurumRozeti etiket={durum.etiket} ton={durum.ton} />
            </div>
            <span className={stil.adres}>{s.adres}</span>
            <span
              className={stil.meta}
              style={{
                ...yazi.sayiKucuk,
                ...(gec ? { color: "var(--alan-hata-yazi, var(--renk-hata))" } : {}),
              }}
            >
              {kartMetaMetni(s, simdi, m.ekipBeklemeSuresi)}
            </span>
          </div>
        }
      />
    </div>
  );
}
