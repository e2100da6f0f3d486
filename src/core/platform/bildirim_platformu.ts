import { TELEFON_KODU } from "../config/varyant";
import { WebBildirimPlatformu } from "./bildirim_platformu_web";

export { PushYapilandirilmadi } from "./bildirim_platformu_web";

import { YerliBildirimPlatformu } from "./bildirim_platformu_yerli";
import { yerliMi } from "./yerli";

/** One notification channel as the system keeps it. */
export interface KanalTanimi {
  readonly id: string;
  readonly ad: string;
  readonly onem: "max" | "high" | "default";
  /** A raw sound resource of the app; absent: the system's default sound. */
  readonly ses?: string;
  /** Milliseconds off, on, off, …; absent: the system's default pattern. */
  readonly titresimDeseni?: readonly number[];
  readonly sesKullanimi: "alarm" | "notification";
  /** Shown in full on the lock screen. */
  readonly herkeseAcik?: boolean;
}

/** A local notification to show. */
export interface YerelBildirim {
  /** The same id replaces the one shown. */
  readonly id: number;
  readonly baslik: string;
  readonly govde: string;
  /** Handed back when the notification is tapped; "" for none. */
  readonly yuk: string;
  readonly kanal: KanalTanimi;
  /** The offer alarm: top priority, public, insistent, over the lock screen. */
  readonly alarm: boolean;
  /** Removed by itself after this long. */
  readonly zamanAsimiMs?: number;
}

/** A push message that arrived while the app is in the foreground. */
export interface PushMesaji {
  readonly baslik?: string;
  readonly govde?: string;
  /** False for a data-only message, which is not shown. */
  readonly bildirimVar: boolean;
  readonly veri: Readonly<Record<string, unknown>>;
}

export interface PushOlaylari {
  onPlanda(mesaj: PushMesaji): void;
  /** A push notification opened from outside the app; its data. */
  acildi(veri: Readonly<Record<string, unknown>>): void;
  /** Push turned out not to work after it had started (no token could be had). */
  dustu(hata: unknown): void;
  /** Push works now after its start had failed (the browser subscribed once allowed). */
  basladi?(): void;
}

/**
 * Local notifications and push messages. Calls may fail; the notification service logs and
 * swallows the failures. An answer that could not be had is null.
 */
export interface BildirimPlatformu {
  /** Sets up local notifications; `dokunuldu` gets the payload of a tapped one. */
  kur(dokunuldu: (yuk: string) => void): Promise<void>;
  /** Deletes a channel when the device has it. */
  kanalSil(id: string): Promise<void>;
  kanalOlustur(kanal: KanalTanimi): Promise<void>;
  /** The start-up permission request; its answer is not needed. */
  acilisIzniIste(): Promise<void>;
  izinVar(): Promise<boolean | null>;
  izinIste(): Promise<boolean | null>;
  tamEkranIzniIste(): Promise<boolean | null>;
  goster(bildirim: YerelBildirim): Promise<void>;
  iptal(id: number): Promise<void>;
  /** Starts push messaging; fails when there is none (yet: see `PushOlaylari.basladi`). */
  pushBaslat(olaylar: PushOlaylari): Promise<void>;
  /** The device's push token, or null. */
  pushAnahtari(): Promise<string | null>;
  /** Every token that replaces the current one; returns the unsubscribe. */
  anahtarYenilendi(dinleyici: (anahtar: string) => void): () => void;
}

/**
 * The running platform's notifications. Made once by the process-wide notification service,
 * which owns it; tests hand the service a fake instead.
 */
export function bildirimPlatformuOlustur(): BildirimPlatformu {
  return TELEFON_KODU && yerliMi() ? new YerliBildirimPlatformu() : new WebBildirimPlatformu();
}
