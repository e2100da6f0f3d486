// One order's detail blocks stacked on a page of their own for the browser tests; only the test
// build carries it (ZVR_DENEME_SAYFASI). "?siparis=<id>" is the order the fake backend serves;
// "?arama=yok" leaves the panel without a dialler.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Kapsayici, KapsayiciProvider, override, useWatch } from "../../src/core/durum";
import { HareketKoku } from "../../src/core/hareket/hareket_koku";
import { AppTheme } from "../../src/core/theme/app_theme";
import { PanelTemasi } from "../../src/core/theme/panel_temasi";
import { TemaKoku } from "../../src/core/theme/tema_koku";
import { AltSayfaKoku } from "../../src/core/widgets/alt_sayfa";
import { KisaBildirimKatmani } from "../../src/core/widgets/kisa_bildirim";
import { AsyncGorunum } from "../../src/features/restoran/ortak/islem";
import { telefonAramaProvider } from "../../src/features/restoran/ortak/panel_servisleri";
import {
  BirlestirmeKarti,
  BirlestirmePenceresiKarti,
  IhtilafKarti,
  KarsiTeklifKarti,
  KuryeAraniyorKarti,
  TeyitKarti,
} from "../../src/features/restoran/siparis/karar_kartlari";
import type { Siparis } from "../../src/features/restoran/siparis/siparis";
import { SiparisAksiyonlari } from "../../src/features/restoran/siparis/siparis_aksiyonlari";
import {
  KalemlerListesi,
  KisiBilgileri,
  OdemeDokumu,
} from "../../src/features/restoran/siparis/siparis_bilgileri";
import { ihtilafDurumEtiketi } from "../../src/features/restoran/siparis/siparis_mantigi";
import { siparisDetayProvider } from "../../src/features/restoran/siparis/siparis_verisi";
import { TeslimAlimKartlari } from "../../src/features/restoran/siparis/teslim_alim_kartlari";
import { useRestoranMetinleri } from "../../src/l10n/metinler/restoran";

/**
 * Read once at load, so another order or dialler setting needs a page reload.
 */
const sorgu = new URLSearchParams(location.search);
/**
 * S1 stands in only when the parameter is absent; an empty "?siparis=" is passed on as an empty
 * id.
 */
const siparisId = sorgu.get("siparis") ?? "S1";

// The dialler's calls, for the tests to read.
const aramalar: string[] = [];
// The window holds the same array the dialler below pushes into, so it must be added to and never
// replaced. It is set before rendering, so a test finds an empty list rather than undefined when
// no call was made.
(window as unknown as { aramalar: string[] }).aramalar = aramalar;

/**
 * The dividing line is the section's own top border, so a section left out by its condition takes
 * its line with it.
 */
function Bolum({ baslik, children }: { baslik: string; children: React.ReactNode }) {
  return (
    <section style={{ borderTop: "1px solid var(--renk-cizgi)", paddingTop: 20, marginTop: 24 }}>
      <h2 style={{ margin: "0 0 12px", fontSize: 14, fontWeight: 600 }}>{baslik}</h2>
      {children}
    </section>
  );
}

/**
 * Turns the order's state into cards, sections and the action bar; it keeps no state of its own,
 * so what shows follows from the order passed in.
 */
function Bloklar({ siparis: s }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  // True while the order waits for an answer to a counter offer or a merge question. It holds back
  // the courier search card and turns hazirVurgulu off in the action bar.
  const karar = s.karsiTeklif !== undefined || s.batchSorusu;
  // Array order is display order, and dropping the falsy entries lets the length tell whether the
  // wrapper is needed. An order in "olusturuldu" with a counter offer gets the offer card but not
  // the search card. If it also has a merge question both cards show, and tekGonderBirincil is
  // false on the second.
  const kartlar = [
    s.karsiTeklif && <KarsiTeklifKarti key="teklif" siparis={s} />,
    s.batchSorusu && (
      <BirlestirmeKarti key="birlestir" siparis={s} tekGonderBirincil={!s.karsiTeklif} />
    ),
    s.teyitBekliyor && <TeyitKarti key="teyit" siparis={s} />,
    s.durum === "olusturuldu" && !karar && !s.teyitBekliyor && (
      <KuryeAraniyorKarti key="arama" siparis={s} />
    ),
    s.durum === "batchBekliyor" && !s.batchSorusu && s.batchPencereBitis && (
      <BirlestirmePenceresiKarti key="pencere" bitis={s.batchPencereBitis} />
    ),
    s.ihtilaf && (
      <IhtilafKarti
        key="ihtilaf"
        ihtilaf={s.ihtilaf}
        durumEtiketi={ihtilafDurumEtiketi(m, s.ihtilaf.durum)}
      />
    ),
  ].filter(Boolean);
  // The scrolling part and the action bar are siblings meant to be items of the column in Sayfa:
  // the first takes the free height and scrolls, the second stays at the bottom. A box put between
  // them and that column would break this.
  return (
    <>
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "16px 24px 32px" }}>
        <h1 style={{ margin: "0 0 16px", fontSize: 20 }}>{s.musteriAdi}</h1>
        {kartlar.length > 0 && (
          <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>{kartlar}</div>
        )}
        {TeslimAlimKartlari.gosterilir(s) && (
          <div style={{ marginTop: 16 }}>
            <TeslimAlimKartlari siparis={s} kok="/restoran" />
          </div>
        )}
        <Bolum baslik="Müşteri ve kurye">
          <KisiBilgileri siparis={s} />
        </Bolum>
        <Bolum baslik="Ödeme ve tutarlar">
          <OdemeDokumu siparis={s} />
        </Bolum>
        {(s.kalemler.length > 0 || (s.musteriNotu ?? "") !== "") && (
          <Bolum baslik="Sipariş içeriği">
            <KalemlerListesi siparis={s} />
          </Bolum>
        )}
      </div>
      <div
        style={{
          borderTop: "1px solid var(--renk-cizgi)",
          padding: "12px 24px",
          background: "var(--renk-yuzey)",
        }}
      >
        <SiparisAksiyonlari siparis={s} hazirVurgulu={!karar} />
      </div>
    </>
  );
}

function Sayfa() {
  // What comes back is not yet an order; AsyncGorunum takes it and calls veri with the order once
  // there is one to draw.
  const deger = useWatch(siparisDetayProvider(siparisId));
  // The fixed height bounds the column; if it grew with its content, the inner area would have
  // nothing to scroll and the actions would slide down the page.
  return (
    <main
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100vh",
        maxWidth: 520,
        background: "var(--renk-yuzey)",
        color: "var(--renk-metin)",
      }}
    >
      <AsyncGorunum deger={deger} veri={(s) => <Bloklar siparis={s} />} />
    </main>
  );
}

/**
 * Built outside the components, so re-rendering never makes a second container. Only the exact
 * value "yok" removes the dialler; otherwise a dialled number is just appended to aramalar.
 */
const kapsayici = new Kapsayici({
  overrides:
    sorgu.get("arama") === "yok"
      ? [override(telefonAramaProvider, null)]
      : [override(telefonAramaProvider, () => (numara: string) => void aramalar.push(numara))],
});

// The container provider encloses everything because Sayfa reads through useWatch. The host page
// must have an element with the id "kok", as createRoot throws on null.
createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={kapsayici}>
      <TemaKoku tema={AppTheme.light} belge>
        <HareketKoku>
          <PanelTemasi>
            <AltSayfaKoku>
              <Sayfa />
            </AltSayfaKoku>
          </PanelTemasi>
          <KisaBildirimKatmani />
        </HareketKoku>
      </TemaKoku>
    </KapsayiciProvider>
  </StrictMode>,
);
