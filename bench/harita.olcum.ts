// The live map with 1,000 couriers, each moved 8 to 40 m every second, at 1280 × 800 with
// WebGL on the CPU; the reference is the same map without markers, measured the same way.
import { BENCH_ADRESLERI } from "./adresler";
import { HARITA_EKRANI, haritaOlc } from "./harita_olcumu";
import { sekilOlc } from "./olcu";
import { milisaniye, oran } from "./tablo";

const EN_AZ_FPS = 55;
const GOREV_SINIRI = 50;

sekilOlc(3, "live map with 1,000 moving couriers", async ({ browser, satir }) => {
  const adres = `${BENCH_ADRESLERI.referans}/harita.html`;
  const referans = await haritaOlc(browser, adres, { adet: 0 });
  const yuk = await haritaOlc(browser, adres, { adet: 1000 });
  const ekran = `${HARITA_EKRANI.width} × ${HARITA_EKRANI.height}`;
  await satir({
    ad: `1,000 couriers at ${ekran}, 20 s after 5 s, frames per second`,
    butce: `≥ ${EN_AZ_FPS} fps, ≥ 0.9 × reference`,
    sonuc: `${yuk.fps.toFixed(1)} fps`,
    referans: `${referans.fps.toFixed(1)} fps`,
    oran: oran(yuk.fps, referans.fps),
    karar: yuk.fps >= EN_AZ_FPS && yuk.fps >= 0.9 * referans.fps ? "ok" : "over",
  });
  await satir({
    ad: "the same, longest task",
    butce: `no task > ${GOREV_SINIRI} ms`,
    sonuc:
      yuk.uzunGorevSayisi === 0
        ? "none over 50 ms"
        : `${milisaniye(yuk.enUzunGorevMs)} (${yuk.uzunGorevSayisi} over 50 ms)`,
    referans:
      referans.uzunGorevSayisi === 0 ? "none over 50 ms" : milisaniye(referans.enUzunGorevMs),
    karar: yuk.uzunGorevSayisi === 0 ? "ok" : "over",
  });
  await satir({
    ad: "the same, longest gap between two frames",
    butce: "—",
    sonuc: milisaniye(yuk.enUzunKareMs),
    referans: milisaniye(referans.enUzunKareMs),
    karar: "—",
  });
});
