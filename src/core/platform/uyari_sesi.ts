import { holder } from "../durum";
import { Gunluk, hataMetni } from "../logging/gunluk";

/** A short alert tone; `cal` does not wait for it and reports nothing. */
export interface UyariSesi {
  cal(): void;
}

const gunluk = Gunluk.kaydedici("platform");

// Two rising beeps, 0.12 s each, 0.05 s apart: short enough to repeat for every new order.
const NOTALAR: readonly { hz: number; bas: number }[] = [
  { hz: 880, bas: 0 },
  { hz: 1320, bas: 0.17 },
];
const NOTA_SURESI = 0.12;
const SES_DUZEYI = 0.25;

type SesBaglamiSinifi = new () => AudioContext;

function sesBaglamiSinifi(): SesBaglamiSinifi | undefined {
  const g = globalThis as {
    AudioContext?: SesBaglamiSinifi;
    webkitAudioContext?: SesBaglamiSinifi;
  };
  return g.AudioContext ?? g.webkitAudioContext;
}

/**
 * The tone made on the spot with the Web Audio API, so no sound file ships. One audio context
 * for the run; browsers start it suspended until the page has been used, then it resumes.
 */
export class UretilenUyariSesi implements UyariSesi {
  #baglam: AudioContext | null = null;

  cal(): void {
    try {
      const Sinif = sesBaglamiSinifi();
      if (!Sinif) return;
      this.#baglam ??= new Sinif();
      const b = this.#baglam;
      if (b.state === "suspended") void b.resume().catch(() => {});
      const simdi = b.currentTime;
      for (const { hz, bas } of NOTALAR) {
        const osilator = b.createOscillator();
        const kazanc = b.createGain();
        osilator.type = "sine";
        osilator.frequency.value = hz;
        // A quick rise and fall, so the beep does not click.
        kazanc.gain.setValueAtTime(0, simdi + bas);
        kazanc.gain.linearRampToValueAtTime(SES_DUZEYI, simdi + bas + 0.01);
        kazanc.gain.exponentialRampToValueAtTime(0.0001, simdi + bas + NOTA_SURESI);
        osilator.connect(kazanc).connect(b.destination);
        osilator.start(simdi + bas);
        osilator.stop(simdi + bas + NOTA_SURESI + 0.02);
      }
    } catch (e) {
      gunluk.warning("Platform çağrısı başarısız", { islem: "uyariSesi.cal", hata: hataMetni(e) });
    }
  }
}

export const uyariSesiProvider = holder<UyariSesi>(() => new UretilenUyariSesi(), {
  keepAlive: true,
  ad: "uyariSesiProvider",
});
