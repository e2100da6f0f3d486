// The courier application's information and device steps on a page of their own for the
// browser tests, until the application flow carries them; only the test build has it
// (ZVR_DENEME_SAYFASI). "?adim=bilgiler" (with "acilis" and "geri") loads the application from
// the fake backend; "?adim=cihaz" (with "okuma": "23,1", "hata" or none for the real reader)
// shows the device step. What the step hands on is written into the page's data.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { MemoryRouter } from "react-router";
import { degerVeya, Kapsayici, KapsayiciProvider, override, useWatch } from "../../src/core/durum";
import { HareketKoku } from "../../src/core/hareket/hareket_koku";
import { AppTheme } from "../../src/core/theme/app_theme";
import { TemaKoku } from "../../src/core/theme/tema_koku";
import { kuryeBasvuruProvider } from "../../src/features/basvuru/basvuru_denetleyici";
import { type CihazOkumasi, cihazOkuyucuProvider } from "../../src/features/basvuru/cihaz_bilgisi";
import { BILGI_ADIMLARI, type BilgiAdimi } from "../../src/features/basvuru/kurye_basvuru_akisi";
import { KuryeBilgileriAdimi } from "../../src/features/basvuru/kurye_bilgileri_adimi";
import { KuryeCihazAdimi } from "../../src/features/basvuru/kurye_cihaz_adimi";

const sorgu = new URLSearchParams(location.search);

function okuyucu(): ((o: unknown) => Promise<CihazOkumasi>) | null {
  const okuma = sorgu.get("okuma");
  if (okuma === null) return null;
  if (okuma === "hata") return () => Promise.reject(new Error("SDK okunamadı"));
  const [api, nfc] = okuma.split(",");
  return async () => ({ androidApi: api === "" ? null : Number(api), nfc: nfc === "1" });
}

function Bilgiler() {
  const basvuru = degerVeya(useWatch(kuryeBasvuruProvider));
  const [olay, setOlay] = useState("");
  const acilis = sorgu.get("acilis") as BilgiAdimi | null;
  if (!basvuru) return <p>Yükleniyor</p>;
  return (
    <div data-testid="adim-sayfasi" data-olay={olay} style={{ height: "100%" }}>
      <KuryeBilgileriAdimi
        basvuru={basvuru}
        acilis={acilis && BILGI_ADIMLARI.includes(acilis) ? acilis : "kimlik"}
        kaydedilince={() => setOlay((o) => `${o}kaydedildi;`)}
        geri={sorgu.has("geri") ? () => setOlay((o) => `${o}geri;`) : undefined}
      />
    </div>
  );
}

function Cihaz() {
  const [olay, setOlay] = useState("");
  return (
    <div data-testid="adim-sayfasi" data-olay={olay} style={{ height: "100%" }}>
      <KuryeCihazAdimi
        geri={() => setOlay((o) => `${o}geri;`)}
        devam={(o) => setOlay((e) => `${e}devam:${o.androidApi},${o.nfc};`)}
      />
    </div>
  );
}

const oku = okuyucu();
const kapsayici = new Kapsayici({
  overrides: oku ? [override(cihazOkuyucuProvider, () => oku)] : [],
});

createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={kapsayici}>
      <TemaKoku tema={AppTheme.light} belge>
        <HareketKoku>
          <MemoryRouter>{sorgu.get("adim") === "cihaz" ? <Cihaz /> : <Bilgiler />}</MemoryRouter>
        </HareketKoku>
      </TemaKoku>
    </KapsayiciProvider>
  </StrictMode>,
);
