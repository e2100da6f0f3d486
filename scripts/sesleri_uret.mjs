// Writes the five offer ring tones into public/ses/ as 16-bit mono WAV files. Each is one
// ring: the alarm repeats it with a pause. Run again after changing a tone:
//   node scripts/sesleri_uret.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ORNEKLEME = 22_050;
const HEDEF = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "ses");

/** A soft start and end so the tone does not click. */
function zarf(t, sure, giris = 0.005, cikis = 0.02) {
  if (t < 0 || t > sure) return 0;
  return Math.min(1, t / giris, (sure - t) / cikis);
}

const sinus = (hz, t) => Math.sin(2 * Math.PI * hz * t);

/** Adds a note to the buffer: `ses(t)` for `sure` seconds from `bas`. */
function nota(tampon, bas, sure, ses) {
  const i0 = Math.round(bas * ORNEKLEME);
  const n = Math.round(sure * ORNEKLEME);
  for (let i = 0; i < n && i0 + i < tampon.length; i++) {
    const t = i / ORNEKLEME;
    tampon[i0 + i] += ses(t) * zarf(t, sure);
  }
}

const TONLAR = {
  // Two bursts of the two-frequency ring of a desk phone.
  klasik: (s) => {
    for (const bas of [0, 0.5])
      nota(s, bas, 0.4, (t) => 0.5 * (sinus(440, t) + sinus(480, t)) * (0.6 + 0.4 * sinus(20, t)));
    return s;
  },
  // Four notes climbing a major chord.
  merdiven: (s) => {
    const notalar = [523.25, 659.25, 783.99, 1046.5];
    for (const [i, hz] of notalar.entries())
      nota(s, i * 0.16, 0.15, (t) => 0.8 * sinus(hz, t) + 0.2 * sinus(hz * 2, t));
    return s;
  },
  // A fast bell trill between two pitches.
  cingirak: (s) => {
    for (let i = 0; i < 18; i++)
      nota(s, i * 0.05, 0.045, (t) => {
        const hz = i % 2 ? 1568 : 1318.5;
        return 0.7 * sinus(hz, t) + 0.3 * sinus(hz * 2.76, t);
      });
    return s;
  },
  // Two water drops: a pitch that falls fast and fades.
  damla: (s) => {
    for (const bas of [0, 0.32])
      nota(s, bas, 0.25, (t) => {
        // The phase of a falling pitch is the integral of its frequency, 1800·e^(−9t) + 500 Hz.
        const faz = 2 * Math.PI * ((1800 / 9) * (1 - Math.exp(-t * 9)) + 500 * t);
        return Math.sin(faz) * Math.exp(-t * 14);
      });
    return s;
  },
  // A struck bell: inharmonic partials that die away at their own pace.
  can: (s) => {
    const kismilar = [
      [1, 1, 3],
      [2.0, 0.6, 4],
      [2.76, 0.45, 5.5],
      [5.4, 0.25, 8],
      [8.93, 0.12, 11],
    ];
    nota(
      s,
      0,
      1.2,
      (t) =>
        kismilar.reduce(
          (top, [oran, genlik, sonum]) =>
            top + genlik * sinus(587.33 * oran, t) * Math.exp(-t * sonum),
          0,
        ) / 2.4,
    );
    return s;
  },
};

const SURELER = { klasik: 0.92, merdiven: 0.66, cingirak: 0.92, damla: 0.6, can: 1.22 };

function wav(ornekler) {
  const tepe = Math.max(...ornekler.map(Math.abs)) || 1;
  const veri = Buffer.alloc(ornekler.length * 2);
  ornekler.forEach((o, i) => {
    veri.writeInt16LE(Math.round((o / tepe) * 0.89 * 32767), i * 2);
  });
  const baslik = Buffer.alloc(44);
  baslik.write("RIFF", 0, "ascii");
  baslik.writeUInt32LE(36 + veri.length, 4);
  baslik.write("WAVE", 8, "ascii");
  baslik.write("fmt ", 12, "ascii");
  baslik.writeUInt32LE(16, 16);
  baslik.writeUInt16LE(1, 20); // PCM
  baslik.writeUInt16LE(1, 22); // mono
  baslik.writeUInt32LE(ORNEKLEME, 24);
  baslik.writeUInt32LE(ORNEKLEME * 2, 28);
  baslik.writeUInt16LE(2, 32);
  baslik.writeUInt16LE(16, 34);
  baslik.write("data", 36, "ascii");
  baslik.writeUInt32LE(veri.length, 40);
  return Buffer.concat([baslik, veri]);
}

mkdirSync(HEDEF, { recursive: true });
for (const [ad, uret] of Object.entries(TONLAR)) {
  const ornekler = uret(new Array(Math.round(SURELER[ad] * ORNEKLEME)).fill(0));
  writeFileSync(join(HEDEF, `zil_${ad}.wav`), wav(ornekler));
  console.log(`zil_${ad}.wav`);
}
