// Sending the live-tracking link to the customer from the restaurant's own WhatsApp: the
// backend writes the message, the app only opens its address. Reminders come from orders
// seen turning `yolda` while the desk's holder lives, and only with the setting on.
import { MessageCircle, PersonCycling, X } from "lucide-react";
import {
  controllerHolder,
  Denetleyici,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useWatch,
} from "../../../core/durum";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { disBaglantiProvider, guvenliAdres } from "../../../core/platform/dis_baglanti";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { ayarlarProvider } from "../ayarlar/restoran_ayarlari";
import { IslemButonu } from "../ortak/islem";
import { BilgiKutusu } from "../ortak/panel_bloklari";
import { PanelIkonDugmesi } from "../ortak/panel_tablolari";
import type { Siparis } from "./siparis";
import { aktifSiparislerProvider } from "./siparis_verisi";
import stil from "./takip_baglantisi.module.css";

/**
 * The orders of `yeni` that have just gone out: `yolda` now, not `yolda` before (or not
 * there before), a number a message can reach, and never reminded.
 */
export function yolaCikanlar(
  onceki: readonly Siparis[],
  yeni: readonly Siparis[],
  hatirlatilanlar: ReadonlySet<string>,
): Siparis[] {
  const eski = new Map(onceki.map((s) => [s.id, s.durum]));
  return yeni.filter(
    (s) =>
      s.durum === "yolda" &&
      eski.get(s.id) !== "yolda" &&
      !s.telefonMaskeli &&
      !hatirlatilanlar.has(s.id),
  );
}

export class TakipHatirlatmaDenetleyici extends Denetleyici<readonly Siparis[]> {
  /** Every id ever put on the list, for the holder's whole life. */
  readonly #hatirlatilanlar = new Set<string>();

  protected override ilkDurum(): readonly Siparis[] {
    // Keeps the settings loaded while reminders live.
    this.ref.listen(ayarlarProvider, () => {});
    this.ref.listen(aktifSiparislerProvider, (onceki, yeni) => {
      const a = onceki === undefined ? undefined : degerVeya(onceki);
      const b = degerVeya(yeni);
      if (a === undefined || b === undefined || a === b) return;
      const ayar = degerVeya(this.ref.read(ayarlarProvider));
      if (!ayar?.takipHatirlatma) return;
      const cikanlar = yolaCikanlar(a, b, this.#hatirlatilanlar);
      if (cikanlar.length === 0) return;
      for (const s of cikanlar) this.#hatirlatilanlar.add(s.id);
      this.state = [...this.state, ...cikanlar];
    });
    return [];
  }

  /** Takes the order off the list; it never comes back. */
  kapat(id: string): void {
    if (this.state.some((s) => s.id === id)) this.state = this.state.filter((s) => s.id !== id);
  }
}

export const takipHatirlatmaProvider = controllerHolder(
  (ref) => new TakipHatirlatmaDenetleyici(ref),
  { ad: "takipHatirlatmaProvider" },
);

/** Only a web address or WhatsApp's own scheme is handed to another application. */
function acilabilirAdres(url: string): string | null {
  if (/^whatsapp:/i.test(url.trim())) return url.trim();
  return guvenliAdres(url);
}

/** Nothing opened: failed like a request, so the reminder stays and the user can retry. */
const acilamadi = () => new ApiHatasi("TAKIP_BAGLANTISI_ACILAMADI");

/**
 * Opens the order's WhatsApp message; the reminder closes only once the address really
 * opened. A failure (of the request, or nothing opened) reaches the caller.
 */
export async function takipBaglantisiGonder(
  kap: Pick<Kapsayici, "read" | "controller">,
  id: string,
): Promise<void> {
  const hatirlatma = kap.controller(takipHatirlatmaProvider);
  const y = await kap.read(apiProvider).get(`/restoran/siparisler/${yolParcasi(id)}/whatsapp`);
  const adres = typeof y.url === "string" ? acilabilirAdres(y.url) : null;
  if (adres === null) throw acilamadi();
  if ((await kap.read(disBaglantiProvider).ac(adres)) !== true) throw acilamadi();
  hatirlatma.kapat(id);
}

const CANLI_TAKIP_METNI = "Canlı takip bağlantısını müşteriye WhatsApp'tan gönderin.";

/** The detail's send button; a masked number cannot take a message. */
export function TakipBaglantisiDugmesi({ siparis }: { siparis: Siparis }) {
  const kap = useKapsayici();
  return (
    <div className={stil.dugme}>
      <IslemButonu
        etiket={"Müşteriye takip bağlantısı gönder"}
        tur="ikincil"
        ikon={MessageCircle}
        islem={siparis.telefonMaskeli ? undefined : () => takipBaglantisiGonder(kap, siparis.id)}
      />
      <p className={stil.not}>
        {siparis.telefonMaskeli
          ? "Müşterinin numarası maskeli ya da cep numarası değil; mesaj gönderilemez."
          : "WhatsApp'ta hazır mesaj açılır; mesajı kendi hesabınızdan gönderirsiniz."}
      </p>
    </div>
  );
}

/** The desk's reminder for the oldest order waiting for its link. */
export function TakipHatirlatmaBandi() {
  const kap = useKapsayici();
  const m = useRestoranMetinleri();
  const liste = useWatch(takipHatirlatmaProvider);
  const ilk = liste[0];
  if (ilk === undefined) return null;
  const diger = liste.length - 1;
  return (
    <div className={stil.bant}>
      <BilgiKutusu
        ikon={PersonCycling}
        ton="notr"
        baslik={m.restoranTakipHatirlatmaBaslik(ilk.musteriAdi)}
        metin={
          diger > 0
            ? `${CANLI_TAKIP_METNI} ${m.restoranTakipHatirlatmaDiger(diger)}`
            : CANLI_TAKIP_METNI
        }
        eylemler={[
          <IslemButonu
            key={`gonder-${ilk.id}`}
            etiket="Takip bağlantısını gönder"
            ikon={MessageCircle}
            islem={() => takipBaglantisiGonder(kap, ilk.id)}
          />,
          <PanelIkonDugmesi
            key="kapat"
            ikon={X}
            ipucu="Kapat"
            eylem={() => kap.controller(takipHatirlatmaProvider).kapat(ilk.id)}
          />,
        ]}
      />
    </div>
  );
}
