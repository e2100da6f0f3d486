// The phone's own answers: the Device plugin for the system version, and a channel of the
// Android host for the NFC adapter, which no official plugin reads.
import { Device } from "@capacitor/device";
import type { CihazPlatformu, NfcDurumu } from "./cihaz";
import { yerliEklenti } from "./yerli";

export const NFC_KANALI = "zvrkurye/nfc";

interface NfcEklentisi {
  durum(): Promise<{ durum?: unknown }>;
}

export class YerliCihaz implements CihazPlatformu {
  constructor(
    private readonly bilgi: () => Promise<{ platform?: string; androidSDKVersion?: number }> = () =>
      Device.getInfo(),
    private readonly nfc: () => NfcEklentisi = () => yerliEklenti<NfcEklentisi>(NFC_KANALI),
  ) {}

  async androidApi(): Promise<number | null> {
    const b = await this.bilgi();
    const api = b.androidSDKVersion;
    return b.platform === "android" && typeof api === "number" && Number.isFinite(api)
      ? Math.trunc(api)
      : null;
  }

  async nfcDurumu(): Promise<NfcDurumu> {
    const { durum } = await this.nfc().durum();
    if (durum === "acik" || durum === "kapali" || durum === "yok") return durum;
    throw new Error("NFC kanalı tanınmayan bir yanıt verdi");
  }
}
