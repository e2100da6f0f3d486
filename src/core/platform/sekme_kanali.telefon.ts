// The Android wrapper shows the app in one WebView: there is no other tab to tell or to hear,
// so the phone's first script carries no browser channel.
import { holder } from "../durum";
import type { SekmeKanali } from "./sekme_kanali";

export type { SekmeKanali, SekmeMesaji } from "./sekme_kanali";

/** One page alone (no other tab can be reached): nothing to tell, nothing heard. */
export class TekSayfaKanali implements SekmeKanali {
  duyur(): void {}
  dinle(): () => void {
    return () => {};
  }
  kapat(): void {}
}

export function sekmeKanali(): SekmeKanali {
  return new TekSayfaKanali();
}

/** The run's channel to the other tabs; tests put connected fakes here. */
export const sekmeKanaliProvider = holder<SekmeKanali>(() => sekmeKanali(), {
  keepAlive: true,
  ad: "sekmeKanaliProvider",
});
