// The courier application's steps on a page of their own for the browser tests, apart from the
// application flow; only the test build has it (ZVR_DENEME_SAYFASI). "?adim=bilgiler" (with
// "acilis" and "geri") loads the application from the fake backend; "?adim=cihaz" (with
// "okuma": "23,1", "hata" or none for the real reader) shows the device step; "?adim=belgeler"
// and "?adim=ozet" (with "okuma") show the documents and summary steps on the loaded
// application, in the browser's history so Back closes the capture page. What a step hands on
// is written into the page's data.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { BrowserRouter, MemoryRouter } from "react-router";
import { degerVeya, Kapsayici, KapsayiciProvider, override, useWatch } from "../../src/core/durum";
import { HareketKoku } from "../../src/core/hareket/hareket_koku";
import { AppTheme } from "../../src/core/theme/app_theme";
import { TemaKoku } from "../../src/core/theme/tema_koku";
import { KisaBildirimKatmani } from "../../src/core/widgets/kisa_bildirim";
import { kuryeBasvuruProvider } from "../../src/features/basvuru/basvuru_denetleyici";
import { type CihazOkumasi, cihazOkuyucuProvider } from "../../src/features/basvuru/cihaz_bilgisi";
import { BILGI_ADIMLARI, type BilgiAdimi } from "../../src/features/basvuru/kurye_basvuru_akisi";
import { KuryeBelgelerAdimi } from "../../src/features/basvuru/kurye_belgeler_adimi";
import { KuryeBilgileriAdimi } from "../../src/features/basvuru/kurye_bilgileri_adimi";
import { KuryeCihazAdimi } from "../../src/features/basvuru/kurye_cihaz_adimi";
import { KuryeOzetAdimi } from "../../src/features/basvuru/kurye_ozet_adimi";
import { UstSayfaKatmani } from "../../src/features/kurye/ust_sayfalar";

/**
 * Read once when the module loads, so a later history entry, such as the one for the capture page,
 * does not change which step is shown.
 */
const sorgu = new URLSearchParams(location.search);

/**
 * Turns "okuma" into a stand-alone reader, or null when the parameter is absent. "23,1" yields
 * androidApi 23 with nfc true; "23" alone yields nfc false, since the missing second part is not
 * "1".
 */
function okuyucu(): ((o: unknown) => Promise<CihazOkumasi>) | null {
  const okuma = sorgu.get("okuma");
  // Only an absent parameter counts as none. An empty "?okuma=" still gives a reader, one that
  // reports a null androidApi and nfc false.
  if (okuma === null) return null;
  // The rejection is made inside the function, so it arises when the step reads the device and not
  // while the page loads, where nothing would handle it.
  if (okuma === "hata") return () => Promise.reject(new Error("SDK okunamadı"));
  const [api, nfc] = okuma.split(",");
  // Number("") is 0, so the empty case is tested first to keep an unknown level from becoming
  // level 0.
  return async () => ({ androidApi: api === "" ? null : Number(api), nfc: nfc === "1" });
}

/**
 * Callbacks append to olay instead of replacing it, so the test sees order and repeats: two saves
 * read "kaydedildi;kaydedildi;".
 */
function Bilgiler() {
  const basvuru = degerVeya(useWatch(kuryeBasvuruProvider));
  const [olay, setOlay] = useState("");
  // The cast checks nothing at run time. The includes test below does, and a missing or unknown
  // name opens "kimlik".
  const acilis = sorgu.get("acilis") as BilgiAdimi | null;
  // The early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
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

/**
 * Needs no loaded application, so it has no waiting state. A reading of 30 with NFC is logged as
 * "devam:30,true;", and an unknown level as "devam:null,...".
 */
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

function Belgeler() {
  const basvuru = degerVeya(useWatch(kuryeBasvuruProvider));
  const [olay, setOlay] = useState("");
  if (!basvuru) return <p>Yükleniyor</p>;
  return (
    <div data-testid="adim-sayfasi" data-olay={olay} style={{ height: "100%" }}>
      <KuryeBelgelerAdimi
        basvuru={basvuru}
        devam={() => setOlay((o) => `${o}devam;`)}
        geri={() => setOlay((o) => `${o}geri;`)}
      />
    </div>
  );
}

/**
 * Takes its reading straight from the query instead of through the reader provider, with "30,1" as
 * the default. The application's durum is put in the page's data too, so a test can follow a
 * change of status.
 */
function Ozet() {
  const basvuru = degerVeya(useWatch(kuryeBasvuruProvider));
  const [olay, setOlay] = useState("");
  const [api, nfc] = (sorgu.get("okuma") ?? "30,1").split(",");
  if (!basvuru) return <p>Yükleniyor</p>;
  return (
    <div
      data-testid="adim-sayfasi"
      data-olay={olay}
      data-durum={basvuru.durum}
      style={{ height: "100%" }}
    >
      <KuryeOzetAdimi
        basvuru={basvuru}
        okuma={{ androidApi: api === "" ? null : Number(api), nfc: nfc === "1" }}
        duzenle={(a) => setOlay((o) => `${o}duzenle:${a};`)}
        belgeler={() => setOlay((o) => `${o}belgeler;`)}
        geri={() => setOlay((o) => `${o}geri;`)}
      />
    </div>
  );
}

/**
 * A missing or unknown "adim" falls through to the information step. The memory routers keep their
 * location out of the address bar.
 */
function Adim() {
  switch (sorgu.get("adim")) {
    case "cihaz":
      return (
        <MemoryRouter>
          <Cihaz />
        </MemoryRouter>
      );
    // Both steps share one set of wrappers, and the inner test picks between them; a third step
    // added here needs its own branch there.
    case "belgeler":
    case "ozet":
      return (
        <BrowserRouter>
          <UstSayfaKatmani>
            {sorgu.get("adim") === "ozet" ? <Ozet /> : <Belgeler />}
          </UstSayfaKatmani>
          <KisaBildirimKatmani />
        </BrowserRouter>
      );
    default:
      return (
        <MemoryRouter>
          <Bilgiler />
        </MemoryRouter>
      );
  }
}

/**
 * On the summary step "okuma" feeds the Ozet prop, so no reader is made from it. With null the
 * override list stays empty and the provider keeps its own reader.
 */
const oku = sorgu.get("adim") === "ozet" ? null : okuyucu();
/**
 * Created outside the component tree, so the second render that StrictMode makes in development
 * does not produce another container.
 */
const kapsayici = new Kapsayici({
  overrides: oku ? [override(cihazOkuyucuProvider, () => oku)] : [],
});

createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={kapsayici}>
      <TemaKoku tema={AppTheme.light} belge>
        <HareketKoku>
          <Adim />
        </HareketKoku>
      </TemaKoku>
    </KapsayiciProvider>
  </StrictMode>,
);
