// The region tabs on a page of their own for the browser tests, before the regions page mounts
// them; only the test build carries it (ZVR_DENEME_SAYFASI). It loads region "b1" from the fake
// backend into one region form and shows the tabs as the page will: the tariff and rules tabs
// stay mounted while hidden, the area tab is built only while shown.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { MemoryRouter } from "react-router";
import { degerVeya, Kapsayici, KapsayiciProvider, override, useWatch } from "../../src/core/durum";
import { FormKapsami, useFormDurumu } from "../../src/core/forms/form_kapsami";
import { HareketKoku } from "../../src/core/hareket/hareket_koku";
import { AppTheme } from "../../src/core/theme/app_theme";
import { PanelTemasi } from "../../src/core/theme/panel_temasi";
import { TemaKoku } from "../../src/core/theme/tema_koku";
import { KisaBildirimKatmani } from "../../src/core/widgets/kisa_bildirim";
import { AlanSekmesi } from "../../src/features/yonetim/bolgeler/alan_sekmesi";
import { bolgeDetayiProvider } from "../../src/features/yonetim/bolgeler/bolge_detayi";
import { BolgeFormu } from "../../src/features/yonetim/bolgeler/bolge_formu";
import {
  BolgeKuryeTablosu,
  BolgeRestoranTablosu,
} from "../../src/features/yonetim/bolgeler/bolge_tablolari";
import { KurallarSekmesi } from "../../src/features/yonetim/bolgeler/kurallar_sekmesi";
import { UcretSekmesi } from "../../src/features/yonetim/bolgeler/ucret_sekmesi";
import { PanelDiyalogKatmani } from "../../src/features/yonetim/ortak/diyaloglar";
import { CizgiSekmeler } from "../../src/features/yonetim/ortak/filtre_sekmeleri";
import { haritaCizilirProvider } from "../../src/features/yonetim/ortak/panel_haritasi";

type Sekme = "ucret" | "kurallar" | "alan" | "restoranlar" | "kuryeler";
/**
 * A Map keeps its insertion order, so the tabs are handed over in the order written here.
 */
const SEKMELER = new Map<Sekme, string>([
  ["ucret", "Ücret"],
  ["kurallar", "Kurallar"],
  ["alan", "Alan"],
  ["restoranlar", "Restoranlar"],
  ["kuryeler", "Kuryeler"],
]);

const sorgu = new URLSearchParams(location.search);

function Sayfa() {
  // The watch renders the page again when the provider's value changes; degerVeya turns that value
  // into the detail, or undefined while there is none.
  const d = useWatch(bolgeDetayiProvider("b1"));
  const detay = degerVeya(d);
  // The initialiser belongs to the mount, not to each render, so the tariff, rules and area tabs
  // edit one and the same BolgeFormu.
  const [form] = useState(() => new BolgeFormu());
  // Only compared with null: it marks that the form has had its baseline, and nothing reads the
  // detail back from it.
  const [yuklenen, setYuklenen] = useState<unknown>(null);
  // "?sekme=alan" opens the page on the area tab; without the parameter it starts on the tariff.
  const [sekme, setSekme] = useState<Sekme>((sorgu.get("sekme") as Sekme | null) ?? "ucret");
  const [gecmis, setGecmis] = useState(0);
  const durum = useFormDurumu();
  // The first detail becomes the form's baseline; a reload after a save only refreshes the card.
  if (detay !== undefined && yuklenen === null) {
    // This runs during render, so the form is filled before a tab first reads it. Setting yuklenen
    // makes React render again at once, and the null check then keeps it from looping. Loading
    // again on a later detail would overwrite what the user has typed.
    form.yukle(detay);
    setYuklenen(detay);
  }
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // with or without a detail.
  if (detay === undefined) return <p>Yükleniyor</p>;
  // The two member tabs hide the form's wrapper and do not unmount it. Going from "ucret" to
  // "kuryeler" and back therefore keeps the tariff tab's state, while the member tables are built
  // anew each time.
  const uyeler = sekme === "restoranlar" || sekme === "kuryeler";
  return (
    <main style={{ padding: "16px 24px", minHeight: "100%", boxSizing: "border-box" }}>
      <h1 style={{ fontSize: 22, margin: "0 0 8px" }}>{detay.bolge.ad}</h1>
      <CizgiSekmeler sekmeler={SEKMELER} secili={sekme} degisti={setSekme} etiket="Sekmeler" />
      <p data-testid="gecmis-sayisi" hidden>
        {gecmis}
      </p>
      <div style={{ paddingTop: 16 }} hidden={uyeler}>
        <FormKapsami durum={durum}>
          <div hidden={sekme !== "ucret"}>
            <UcretSekmesi
              form={form}
              ozelTarife={detay.ozelTarife}
              gecmisiAc={() => setGecmis((n) => n + 1)}
            />
          </div>
          <div hidden={sekme !== "kurallar"}>
            <KurallarSekmesi form={form} detay={detay} />
          </div>
          {sekme === "alan" && <AlanSekmesi form={form} />}
        </FormKapsami>
      </div>
      {sekme === "restoranlar" && <BolgeRestoranTablosu restoranlar={detay.restoranlar} />}
      {sekme === "kuryeler" && <BolgeKuryeTablosu kuryeler={detay.kuryeler} />}
    </main>
  );
}

/**
 * Built outside the tree so that a render cannot replace it. The override holds
 * haritaCizilirProvider at false for the whole page.
 */
const kapsayici = new Kapsayici({ overrides: [override(haritaCizilirProvider, false)] });

// MemoryRouter keeps navigation in memory, so a link followed in a tab leaves the browser's
// address, and with it "?sekme", as it was.
createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={kapsayici}>
      <TemaKoku tema={AppTheme.light} belge>
        <HareketKoku>
          <PanelTemasi>
            <MemoryRouter>
              <Sayfa />
              <PanelDiyalogKatmani />
            </MemoryRouter>
          </PanelTemasi>
          <KisaBildirimKatmani />
        </HareketKoku>
      </TemaKoku>
    </KapsayiciProvider>
  </StrictMode>,
);
