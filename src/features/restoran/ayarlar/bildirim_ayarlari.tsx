// "Müşteri bildirimleri" and "Arama ve uyarılar". The notification switches show the stored
// value and move with the backend's answer; the sound switch lives on this device only.
import { useController, useWatch } from "../../../core/durum";
import { renkVar } from "../../../core/theme/renk_paleti";
import { sesAcikProvider } from "../gelen/ses_ayari";
import { islemCalistir } from "../ortak/islem";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { NabizNoktasi } from "../ortak/panel_secicileri";
import { AyarAnahtari, AyarAyraci, useAyarEkrani } from "./ayar_satirlari";
import stil from "./ayarlar.module.css";
import { type AyarDegisikligi, ayarlarProvider, type RestoranAyarlari } from "./restoran_ayarlari";

/**
 * Shows whether automatic SMS is on, which cannot be changed here, and two switches that save one
 * field each. The switches take their value from the prop alone, so a failed save leaves them as
 * they were and there is nothing to roll back.
 */
export function BildirimAyarlari({ ayarlar }: { ayarlar: RestoranAyarlari }) {
  const denetleyici = useController(ayarlarProvider);
  // Inside the settings page this is the page's own mark. Without that page above it, as in the
  // tests, it falls back to the section's.
  const ekran = useAyarEkrani();
  // A second tap before the answer sends the same value again: the switch still shows the
  // stored one.
  const degistir = (degisiklik: AyarDegisikligi) =>
    void islemCalistir(ekran, () => denetleyici.guncelle(degisiklik), {
      basariMesaji: "Kaydedildi",
    });
  // Picks the texts and the dot's colour only. The switches below do not depend on it, so both
  // choices can be stored while SMS is off.
  const sms = ayarlar.smsAcik;
  // With the second SMS off, a tap passes d = true and guncelle gets smsTeslimBildirimi: true
  // alone. The switch turns once the answer comes down as a new ayarlar.
  return (
    <BolumKarti
      baslik="Müşteri bildirimleri"
      aciklama="Kurye paketi alınca müşteriye canlı takip bağlantısı gider. SMS'ler sipariş paketinizin aylık kotasından düşer."
    >
      <div className={stil.smsSatiri} data-testid="sms-durumu">
        <span className={stil.smsNoktasi}>
          <NabizNoktasi renk={renkVar(sms ? "basari" : "metinSoluk")} nabiz={false} />
        </span>
        <span className={stil.smsMetinleri}>
          <span className={stil.smsBasligi}>
            {sms ? "Otomatik SMS açık" : "Otomatik SMS kapalı"}
          </span>
          <span className={stil.ikincil}>
            {sms
              ? "Kurye paketi alınca müşteriye canlı takip bağlantılı SMS gider. Maskeli ve cep olmayan numaralara SMS gönderilmez."
              : "Otomatik SMS yönetim tarafından açılır. Açılması için destek ekibimize yazın."}
          </span>
        </span>
      </div>
      <AyarAyraci bosluk={16} />
      <AyarAnahtari
        baslik="Teslimde müşteriye ikinci SMS"
        aciklama="Sipariş teslim edilince kısa bir teslim bildirimi gider; kotanızdan bir SMS daha düşer."
        deger={ayarlar.smsTeslimBildirimi}
        degisti={(d) => degistir({ smsTeslimBildirimi: d })}
      />
      <AyarAyraci bosluk={16} />
      <AyarAnahtari
        baslik="Kurye yola çıkınca takip bağlantısını göndermemi hatırlat"
        aciklama="Siparişler ekranında, kurye yola çıkan sipariş için takip bağlantısını WhatsApp'tan gönderme hatırlatması çıkar."
        deger={ayarlar.takipHatirlatma}
        degisti={(d) => degistir({ takipHatirlatma: d })}
      />
    </BolumKarti>
  );
}

/**
 * Takes no settings, because its value comes from the device. There is no answer to wait for, so a
 * tap turns the switch at once and no "Kaydedildi" notice is needed.
 */
export function AramaAyarlari() {
  const acik = useWatch(sesAcikProvider);
  const ses = useController(sesAcikProvider);
  return (
    <BolumKarti
      baslik="Arama ve uyarılar"
      aciklama="Panel açıkken yeni sipariş ve gelen aramada uyarı."
    >
      <AyarAnahtari
        baslik="Sesli uyarı"
        aciklama="Yeni gelen sipariş, gelen arama, karşı teklif ve birleştirme sorusunda kısa ses. Bu tarayıcıda saklanır."
        deger={acik}
        degisti={(d) => {
          // The change goes first, so the sound is already set to on when cal is called. With d =
          // false the handler ends after this step, so switching off is silent.
          ses.degistir(d);
          // The sound that will be used, heard once.
          if (d) ses.cal();
        }}
      />
    </BolumKarti>
  );
}
