// The introduction's floating WhatsApp button, shown once the backend names a number.
// 0xE116 message-circle
import { MessageCircle } from "lucide-react";
import { useRead } from "../../core/durum";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { useWhatsappRakamlari, whatsappAdresi } from "./tanitim_iletisim";
import { tanitimAc } from "./tanitim_ortak";
import stil from "./tanitim_sayfasi.module.css";

/** The button, once the number has been read; nothing without one. */
export function TanitimWhatsappDugmesi({ kompakt }: { kompakt: boolean }) {
  const rakamlar = useWhatsappRakamlari();
  return rakamlar === "" ? null : <WhatsappDugmesi rakamlar={rakamlar} kompakt={kompakt} />;
}

/** The floating WhatsApp button: the icon alone when `kompakt`, else with its text. */
export function WhatsappDugmesi({ rakamlar, kompakt }: { rakamlar: string; kompakt: boolean }) {
  const dis = useRead(disBaglantiProvider);
  const adres = whatsappAdresi(rakamlar);
  if (adres === null) return null;
  const kenar = kompakt ? 16 : 24;
  return (
    <button
      type="button"
      className={stil.whatsapp}
      aria-label="WhatsApp ile yazın"
      data-kompakt={kompakt ? "" : undefined}
      data-testid="whatsapp-dugmesi"
      style={{ right: kenar, bottom: kenar, paddingInline: kompakt ? 16 : 20 }}
      onClick={() => tanitimAc(dis, adres)}
    >
      <MessageCircle size={20} color="#FFFFFF" aria-hidden />
      {!kompakt && <span aria-hidden>WhatsApp ile yazın</span>}
    </button>
  );
}
