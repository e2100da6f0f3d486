import type { KanalTanimi } from "../platform/bildirim_platformu";

const KANALLAR = ["teklif", "siparis", "genel"] as const;
export type BildirimKanali = (typeof KANALLAR)[number];

const TANIMLAR: Readonly<Record<BildirimKanali, KanalTanimi>> = {
  teklif: {
    id: "teklif_alarm",
    ad: "Teklifler",
    onem: "max",
    ses: "teklif_alarmi",
    titresimDeseni: [0, 700, 200, 300, 200, 700, 800],
    sesKullanimi: "alarm",
    herkeseAcik: true,
  },
  siparis: { id: "siparis", ad: "Sipariş durumu", onem: "high", sesKullanimi: "notification" },
  genel: { id: "genel", ad: "Hesap ve ödemeler", onem: "default", sesKullanimi: "notification" },
};

/** The notification channels; push messages name them by key in their "kanal" data. */
export const BildirimKanali = {
  teklif: "teklif",
  siparis: "siparis",
  genel: "genel",
  degerler: KANALLAR,
  /** The channel of a key; an unknown or missing key is `genel`. */
  coz(anahtar: unknown): BildirimKanali {
    return (KANALLAR as readonly unknown[]).includes(anahtar)
      ? (anahtar as BildirimKanali)
      : "genel";
  },
  tanim(k: BildirimKanali): KanalTanimi {
    return TANIMLAR[k];
  },
} as const;
