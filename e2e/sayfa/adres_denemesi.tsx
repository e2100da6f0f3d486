// The test page's address section: the structured address form with the live map, its sheets,
// and what the caller would see of the address (complete or not, the open text).
// "?genis=0" keeps the form in a box narrower than two columns need.
import { useState } from "react";
import { YapilandirilmisAdres, YapilandirilmisAdresFormu } from "../../src/core/adres";
import { Hareket } from "../../src/core/hareket/hareket";
import { HareketAyari } from "../../src/core/hareket/hareket_ayari";
import { AltSayfaKoku } from "../../src/core/widgets/alt_sayfa";

export function AdresDenemesi({ hareketsiz }: { hareketsiz: boolean }) {
  const [adres, setAdres] = useState(YapilandirilmisAdres.bos);
  const [hatalar, setHatalar] = useState(false);
  const [kaydedilen, setKaydedilen] = useState<string | null>(null);
  return (
    <Hareket ayar={HareketAyari.al(hareketsiz ? "kapali" : "tam")}>
      <AltSayfaKoku>
        <main style={{ padding: 16, maxWidth: 1040, margin: "0 auto" }}>
          <h1 style={{ fontSize: 20, margin: "0 0 16px" }}>Teslimat adresi</h1>
          <YapilandirilmisAdresFormu
            adres={YapilandirilmisAdres.bos}
            degisti={setAdres}
            hatalariGoster={hatalar}
            haritaGoster
          />
          <div style={{ display: "flex", gap: 12, alignItems: "center", marginTop: 24 }}>
            <button
              type="button"
              onClick={() => {
                if (adres.tamam) setKaydedilen(adres.acikAdres);
                else setHatalar(true);
              }}
            >
              Adresi kaydet
            </button>
            <output data-testid="adres-tamam">{adres.tamam ? "tamam" : "eksik"}</output>
          </div>
          {kaydedilen !== null && <p data-testid="kaydedilen">{kaydedilen}</p>}
        </main>
      </AltSayfaKoku>
    </Hareket>
  );
}
