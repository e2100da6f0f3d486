// Region detail replies (GET "/yonetim/bolgeler/<id>") for the tests of the region detail and
// the region form: a summary with a centre, stored and general rules and a current tariff.
import { tamTarife } from "./yonetim_tarife_verisi";

type Json = Record<string, unknown>;

export function bolgeDetayiJson(ek: Json = {}): Json {
  return {
    id: "b1",
    ad: "Kadıköy",
    aktif: true,
    merkez: { lat: 40.99, lon: 29.03 },
    yaricapKm: 15,
    kurallar: {
      saklanan: { teklifSuresiSn: 45, artanTeklifTavaniKurus: 12000 },
      genel: { vadeGun: 30, teklifSuresiSn: 60, platformOdeyen: "restoran" },
    },
    tarife: {
      gecerli: { id: "t1", parametreler: tamTarife(), gecerlilikBaslangic: "2026-01-01T00:00:00Z" },
    },
    bugun: { siparis: 12 },
    restoranlar: [],
    kuryeler: [],
    ...ek,
  };
}
