// The live map with 1,000 couriers, each moved 8 to 40 m every second with the app's marker
// motion, at 1280 × 800 with WebGL on the CPU. The reference is bare MapLibre drawing the same
// positions as one GeoJSON symbol layer updated once a second, measured the same way.
import { BENCH_ADRESLERI } from "./adresler";
import { HARITA_EKRANI, haritaOlc } from "./harita_olcumu";
import { sekilOlc } from "./olcu";
import { milisaniye, oran } from "./tablo";

const EN_AZ_ORAN = 0.9;
const GOREV_SINIRI = 50;
const ADET = 1000;

sekilOlc(3, "live map with 1,000 moving couriers", async ({ browser, satir }) => {
  const referans = await haritaOlc(browser, `${BENCH_ADRESLERI.referans}/harita_referansi.html`, {
    adet: ADET,
  });
  const yuk = await haritaOlc(browser, `${BENCH_ADRESLERI.referans}/harita.html`, { adet: ADET });
  const ekran = `${HARITA_EKRANI.width} × ${HARITA_EKRANI.height}`;
  const gorev = (o: typeof yuk) =>
    o.uzunGorevSayisi === 0
      ? `none over ${GOREV_SINIRI} ms`
      : `${milisaniye(o.enUzunGorevMs)} (${o.uzunGorevSayisi} over ${GOREV_SINIRI} ms)`;
  await satir({
    ad: `1,000 couriers at ${ekran}, 20 s after 5 s, frames per second`,
    butce: `≥ ${EN_AZ_ORAN} × reference`,
    sonuc: `${yuk.fps.toFixed(1)} fps`,
    referans: `${referans.fps.toFixed(1)} fps (bare symbol layer)`,
    oran: oran(yuk.fps, referans.fps),
    karar: yuk.fps >= EN_AZ_ORAN * referans.fps ? "ok" : "over",
  });
  await satir({
    ad: "the same, longest task",
    butce: `no task > ${GOREV_SINIRI} ms`,
    sonuc: gorev(yuk),
    referans: gorev(referans),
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
