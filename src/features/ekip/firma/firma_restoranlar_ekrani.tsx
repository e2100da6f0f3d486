// The firm's restaurants, opened from the "more" tab: search by name, today's and open orders,
// a panel login invitation for those without a login, a call, and adding a business.
// 0xE13D plus, 0xE3E4 store, 0xE152 send
import { Plus, Send, Store } from "lucide-react";
import { Fragment, useRef, useState } from "react";
import { AramaKutusu } from "../../../core/adres/adres_arama_alani";
import { useKapsayici, useWatch } from "../../../core/durum";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { altSayfaAc, useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { GeriDugmesi } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { KuryeBosDurum, KuryeKarti } from "../../kurye/ortak/kurye_kartlari";
import { AsyncGovde, BasHarfAvatari } from "../../kurye/ortak/kurye_satirlari";
import { KuryeTemasi } from "../../kurye/ortak/kurye_temasi";
import { useYazi } from "../../kurye/ortak/kurye_yazi";
import { bildir } from "../../restoran/ortak/islem";
import { aramaAnahtari } from "../../yonetim/ortak/kucuk_girdiler";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import type { EkipRestorani } from "../ekip_kayitlari";
import { ekipRestoranlariProvider } from "../ekip_verisi";
import { DavetSonucu } from "../kuryeler/kurye_ekle";
import { SayfaIcerigi } from "../ortak/ekip_parcalari";
import { isletmeEkle } from "../restoranlar/isletme_ekle";
import stil from "./firma_restoranlar_ekrani.module.css";
import { AraDugmesi, GenisYuzenDugme } from "./firma_sekme_parcalari";
import sekme from "./firma_sekmeleri.module.css";

/**
 * The restaurants whose name holds the typed text, in the server's order. Both sides are
 * folded the same way, so "isk" finds "İskender" (a plain lower case would make "İ" an "i"
 * with a combining dot).
 */
export function restoranSuz(
  restoranlar: readonly EkipRestorani[],
  arama: string,
): readonly EkipRestorani[] {
  // The key is a substring, not a prefix: "ezzet" finds "Lezzet Durağı".
  const q = aramaAnahtari(arama);
  // An empty key gives back the same array, not a copy, so callers must treat the result as
  // read-only, as its type says.
  if (q === "") return restoranlar;
  return restoranlar.filter((r) => aramaAnahtari(r.ad).includes(q));
}

/**
 * The search text is kept here and not inside the list, so it survives a reload of the
 * restaurants. Typing just changes `arama`; the rows are then filtered from what is already
 * loaded.
 */
export function FirmaRestoranlarEkrani({ kapat }: { kapat: () => void }) {
  const kap = useKapsayici();
  const deger = useWatch(ekipRestoranlariProvider);
  const [arama, setArama] = useState("");
  return (
    <KuryeTemasi className={sekme.ekran} data-testid="firma-restoranlar">
      <header className={stil.bar}>
        <GeriDugmesi eylem={kapat} />
        <h1 className={stil.baslik}>Restoranlar</h1>
      </header>
      <div className={sekme.govde}>
        <div className={sekme.liste}>
          <AsyncGovde
            deger={deger}
            tekrarDene={() => kap.invalidate(ekipRestoranlariProvider)}
            veri={(restoranlar) => {
              // Filtered anew from the full list at each render, so clearing the box brings all
              // rows back. The search box is drawn above both branches: were it part of the list
              // branch, a text without a match would remove the very field needed to change it.
              const kalan = restoranSuz(restoranlar, arama);
              return (
                <>
                  <div className={stil.arama}>
                    <AramaKutusu ipucu="Restoranı ara" deger={arama} degisti={setArama} />
                  </div>
                  {kalan.length === 0 ? (
                    <KuryeBosDurum ikon={Store} metin="Henüz restoran yok" />
                  ) : (
                    <KuryeKarti
                      icBosluk={0}
                      icerik={
                        <ul className={sekme.ogeler} aria-label="Restoranlar">
                          {kalan.map((r, i) => (
                            <Fragment key={r.id}>
                              {i > 0 && <li aria-hidden className={sekme.ayrac} />}
                              <RestoranSatiri restoran={r} />
                            </Fragment>
                          ))}
                        </ul>
                      }
                    />
                  )}
                </>
              );
            }}
          />
        </div>
      </div>
      <GenisYuzenDugme
        ikon={Plus}
        etiket="İşletme ekle"
        testId="firma-isletme-ekle"
        basildiginda={() => void isletmeEkle()}
      />
    </KuryeTemasi>
  );
}

/**
 * `girisVar` decides both the warning badge and the send button, so a restaurant with a login
 * shows neither. Sending an invitation doesn't change the flag here; badge and button stay until
 * the provider delivers a list in which it is true.
 */
function RestoranSatiri({ restoran: r }: { restoran: EkipRestorani }) {
  const m = useEkipMetinleri();
  const yazi = useYazi();
  // Called for restaurants with a login too, because hooks must run in the same order at each
  // render. Nothing is sent until the returned function is called. Each row has its own guard, so
  // a running invitation for one restaurant doesn't block another.
  const davet = useGirisDaveti(r);
  return (
    <li className={sekme.satir} data-testid="firma-restoran-satiri" data-restoran={r.id}>
      <BasHarfAvatari ad={r.ad} boyut={44} />
      <div className={sekme.satirSutunu}>
        <span className={sekme.ad}>{r.ad}</span>
        <span className={sekme.alt} style={yazi.sayiKucuk}>
          {m.firmaRestoranOzet(r.bugunSiparis, r.aktifSiparis)}
        </span>
        {!r.girisVar && (
          <span className={sekme.rozet}>
            <DurumRozeti etiket="Giriş yok" ton="uyari" />
          </span>
        )}
      </div>
      {!r.girisVar && (
        <button
          type="button"
          className={sekme.ikonDugme}
          title="Giriş daveti gönder"
          aria-label={`Giriş daveti gönder: ${r.ad}`}
          onClick={() => void davet()}
        >
          <Send size={20} aria-hidden />
        </button>
      )}
      <AraDugmesi telefon={r.telefon} ad={r.ad} />
    </li>
  );
}

/** Sends the restaurant its login invitation, then shows the link; a failure is a notice. */
function useGirisDaveti(r: EkipRestorani): () => Promise<void> {
  const kap = useKapsayici();
  const m = useEkipMetinleri();
  const altSayfa = useAltSayfaBaglami();
  const bagli = useBagli();
  // The state is a render behind: a second tap in the same moment finds this already set.
  const suruyor = useRef(false);
  return async () => {
    if (suruyor.current) return;
    // Set before the first `await`, so there is no gap in which a second tap could send another
    // invitation.
    suruyor.current = true;
    try {
      const baglanti = await kap.read(ekipIslemleriProvider).restoranGirisDaveti(r.id);
      // The request may outlive the row. With `bagli.current` false no sheet is opened, although
      // the invitation has been made by then; `finally` still runs after this return.
      if (!bagli.current) return;
      // The sheet isn't awaited, so the guard is released once it has been asked for, not when it
      // is closed. It also means that `catch` covers the request and not what happens later in the
      // sheet.
      void altSayfaAc(altSayfa, {
        baslik: m.ekipGirisDavetiBaslik(r.ad),
        testId: "firma-giris-daveti",
        icerik: () => (
          <SayfaIcerigi>
            <DavetSonucu baglanti={baglanti} mesaj="Giriş daveti gönder" />
          </SayfaIcerigi>
        ),
      });
    } catch (e) {
      // The same check as after success: a failure that arrives too late for the row gives no
      // notice.
      if (bagli.current) bildir(hataMesaji(e));
    } finally {
      // Reached after success, the early return and a failure alike, so a failed invitation can be
      // tried again with another tap.
      suruyor.current = false;
    }
  };
}
