// The kit page's "?bolum=ray": the panel rail for a team without a logo.
// 0xE245 monitor
// 0xE4A3 key-round
// 0xE10E log-out
// 0xE1A8 radio
// 0xE3D4 package
// 0xE1EB users
import { KeyRound, LogOut, Monitor, Package, Radio, Users } from "lucide-react";
import { useState } from "react";
import { kisaBildirimGoster } from "../../src/core/widgets/kisa_bildirim";
import {
  gorunumAyariniAc,
  PanelRayi,
  RayCalismaAlani,
  RayGrupBasligi,
  RayKullanici,
  RayOgesi,
} from "../../src/features/yonetim/ortak/panel_rayi";

/**
 * The highlight and the text under "Seçili" both come from one string, the label of the chosen
 * item. Each item repeats its label in three places: what it shows, what it compares with and what
 * a tap stores. Change all three together, or a tap selects a value that no item matches and
 * nothing is highlighted.
 */
export function Ray() {
  // The start value must equal the string one item compares with, otherwise the rail opens with
  // nothing selected.
  const [secili, setSecili] = useState("Canlı");
  return (
    <div style={{ display: "flex", height: "100%" }}>
      <div style={{ height: "100%" }}>
        <PanelRayi
          genislik={240}
          kenarCizgisi
          aramaAc={() => kisaBildirimGoster("Arama açıldı")}
          calismaAlani={<RayCalismaAlani baslik="Kuzey Ekibi" altBaslik="Ekip paneli" />}
          ogeler={
            <>
              <RayGrupBasligi baslik="Operasyon" />
              <RayOgesi
                ikon={Radio}
                etiket="Canlı"
                secili={secili === "Canlı"}
                dokun={() => setSecili("Canlı")}
              />
              <RayOgesi
                ikon={Package}
                etiket="Siparişler"
                rozet={12}
                rozetTonu="uyari"
                secili={secili === "Siparişler"}
                dokun={() => setSecili("Siparişler")}
              />
              <RayOgesi
                ikon={Users}
                etiket="Kuryeler"
                rozet={0}
                secili={secili === "Kuryeler"}
                dokun={() => setSecili("Kuryeler")}
              />
            </>
          }
          kullanici={
            <RayKullanici
              ad="ali@ornek.com"
              rol="Ekip lideri"
              eylemler={[
                { ikon: Monitor, etiket: "Görünüm", dokun: () => void gorunumAyariniAc() },
                {
                  ikon: KeyRound,
                  etiket: "Parolayı değiştir",
                  // Stands in for the real password step: pressing it raises a notice and leaves
                  // `secili` alone. The view entry above calls the real `gorunumAyariniAc`, with
                  // `void` because nothing here waits for its result.
                  dokun: () => kisaBildirimGoster("Parola seçildi"),
                },
                {
                  ikon: LogOut,
                  etiket: "Çıkış yap",
                  // Also a notice only, so a test can press it and carry on with the same page.
                  dokun: () => kisaBildirimGoster("Çıkış seçildi"),
                  ayirici: true,
                },
              ]}
            />
          }
        />
      </div>
      <main style={{ padding: 24 }}>
        <h1 style={{ fontSize: 18, margin: 0 }}>Ray</h1>
        <p data-testid="secili-oge">Seçili: {secili}</p>
      </main>
    </div>
  );
}
