// A container for the restaurant's order screens in unit tests: the fake backend answers the
// lists the order writes reload, a restaurant is signed in and the live connection is fake.
import { AsyncDeger, Kapsayici, type Override, override } from "../src/core/durum";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { canliSoketProvider } from "../src/core/realtime";
import { siparisJson } from "./restoran_siparisleri";
import { SahteFetch } from "./sahte_fetch";
import { kullanici, sahteOturum } from "./sahte_oturum";
import { SahteSoketler } from "./sahte_soket";

export function siparisKapsayicisi(overrides: Override[] = []): {
  sunucu: SahteFetch;
  kap: Kapsayici;
  /** The writes sent, the live ticket left out. */
  postlar: () => string[];
} {
  const sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
  sunucu.cevapla("GET", /^\/restoran\/siparisler\/[^/]+$/, { govde: siparisJson() });
  const soketler = new SahteSoketler();
  const kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
      ...overrides,
    ],
  });
  const postlar = () =>
    sunucu.istekler.filter((i) => i.yontem === "POST" && i.yol !== "/ws/bilet").map((i) => i.yol);
  return { sunucu, kap, postlar };
}
