// The kit page's "?bolum=tablo": a dense table in its keyboard with live refresh, the action
// runner, the row outcome and the account flow. "?hareket=azaltilmis|kapali" sets the motion.
import { type ReactNode, useMemo, useRef, useState } from "react";
import { holder, useRead } from "../../src/core/durum";
import { Hareket } from "../../src/core/hareket/hareket";
import { HareketAyari, seviyeAdindan } from "../../src/core/hareket/hareket_ayari";
import { ApiHatasi } from "../../src/core/network/api_hatasi";
import { apiProvider } from "../../src/core/network/api_istemcisi";
import { panoProvider } from "../../src/core/platform/pano";
import { type CanliBaglanti, CanliOlay, YayinAkisi } from "../../src/core/realtime";
import { useBagli } from "../../src/core/widgets/bagli";
import { butonStili } from "../../src/core/widgets/butonlar";
import { useCanliTazeleme } from "../../src/features/yonetim/ortak/canli_tazeleme";
import {
  hesapDurumunuDegistir,
  IslemHucresi,
  SatirDurumu,
} from "../../src/features/yonetim/ortak/hucreler";
import {
  islemYap,
  panoyaKopyala,
  useSatirBasarisi,
} from "../../src/features/yonetim/ortak/islem_yap";
import { aramaAnahtari } from "../../src/features/yonetim/ortak/kucuk_girdiler";
import {
  AramaKutusu,
  KlavyeIpucu,
  TabloKlavyesi,
  TabloMetni,
  YogunTablo,
} from "../../src/features/yonetim/ortak/yogun_tablo";
import { useYonetimMetinleri } from "../../src/l10n/metinler/yonetim";

declare global {
  // Both are optional because they exist only after `sahteCanliBaglanti` has run in this window.
  interface Window {
    kitCanli?: (tip: string) => void;
    kitYeniden?: () => void;
  }
}

/** A live connection fed by the test through `window.kitCanli` and `window.kitYeniden`. */
export function sahteCanliBaglanti(): CanliBaglanti {
  // Each call makes two fresh streams and points the window functions at them, so a second call
  // leaves an earlier connection without its feed.
  const olaylar = new YayinAkisi<CanliOlay>();
  const yenidenBaglandi = new YayinAkisi<void>();
  // The event carries the given type and an empty payload, enough for a listener that goes by type
  // alone, such as the refresh in `Govde`.
  window.kitCanli = (tip) => olaylar.yayinla(new CanliOlay(tip, {}));
  window.kitYeniden = () => yenidenBaglandi.yayinla();
  // The cast hides that this object has just the two streams. Code that reads another member of
  // `CanliBaglanti` compiles but gets undefined.
  return { olaylar, yenidenBaglandi } as unknown as CanliBaglanti;
}

/**
 * The full set of rows, which is never changed. Reloading filters it against the paid set, so rows
 * leave the list without being lost from here.
 */
const TUM = ["Sipariş 1", "Sipariş 2", "Sipariş 3", "Sipariş 4", "Sipariş 5"];
// The "server": rows paid so far.
const odenenlerProvider = holder(() => new Set<string>(), { keepAlive: true });

/**
 * Rows pass through three stages: `TUM`, then `liste` without the paid ones, then `gorunen` after
 * the search. Paying writes to the shared set first, and the row leaves `liste` only when `tazele`
 * runs. One of the buttons runs an action that always rejects, to show the runner's failure path.
 */
function Govde() {
  const ekran = useBagli();
  const api = useRead(apiProvider);
  const pano = useRead(panoProvider);
  // This set is changed in place, which renders nothing by itself. The screen follows it only
  // through `tazele`, which copies the result into state.
  const odenenler = useRead(odenenlerProvider);
  const ym = useYonetimMetinleri();
  const sb = useSatirBasarisi();
  const [liste, setListe] = useState(TUM);
  const [arama, setArama] = useState("");
  const [imlec, setImlec] = useState<number | null>(null);
  const [acilan, setAcilan] = useState<string | null>(null);
  const [yenileme, setYenileme] = useState(0);
  const [sonuc, setSonuc] = useState("—");
  const odak = useRef<HTMLInputElement>(null);

  // Reads the paid set at the moment it is called. After "Sipariş 2" is paid it leaves four rows:
  // 1, 3, 4 and 5.
  const tazele = () => setListe(TUM.filter((s) => !odenenler.has(s)));
  // Live refresh is tied to one event type here, so `window.kitCanli` has to be called with
  // "siparis_guncellendi" to match it.
  useCanliTazeleme({
    tipler: ["siparis_guncellendi"],
    periyot: 600_000,
    // Counts refreshes and does not reload the rows. The updater form adds to the newest value, so
    // a callback kept from an earlier render still counts correctly.
    tazele: () => setYenileme((n) => n + 1),
  });

  // Both the query and the row name go through `aramaAnahtari`, so they are compared in the same
  // form. Every row index used below, the cursor's included, is a position in this filtered list
  // and not in `TUM`.
  const gorunen = useMemo(() => {
    const k = aramaAnahtari(arama);
    return liste.filter((s) => aramaAnahtari(s).includes(k));
  }, [liste, arama]);

  // Pays one row in two steps: the runner marks it as paid, then the row outcome is shown and the
  // list refreshed.
  const ode = async (satir: string) => {
    // The braces drop the set that `add` returns, so the action hands the runner no value.
    const tamam = await islemYap(ekran, () => {
      odenenler.add(satir);
    });
    // The screen may have gone while the action ran, hence the second look at `ekran.current`.
    // `tazele` is handed over instead of being called here, which leaves the moment the row
    // disappears to `satirBitti`.
    if (tamam && ekran.current) await sb.satirBitti(satir, "Ödendi", tazele);
  };
  // `aktif` is the state the account is in now, not the one wanted: the suspend button passes true
  // and the activate button false.
  const hesap = async (aktif: boolean) => {
    const t = await hesapDurumunuDegistir(ekran, api, ym, "Ali Kaya", "4/2", aktif, "kurye");
    setSonuc(t ? "Değişti" : "Değişmedi");
  };

  return (
    <TabloKlavyesi
      satirSayisi={gorunen.length}
      imlec={imlec}
      imleciDegistir={setImlec}
      ac={(i) => setAcilan(gorunen[i] ?? null)}
      kapat={() => {
        // Reports whether there was anything to close. With no cursor and no opened row it returns
        // false and changes nothing; otherwise it clears both at once and returns true.
        if (imlec === null && acilan === null) return false;
        setImlec(null);
        setAcilan(null);
        return true;
      }}
      aramaOdagi={odak}
    >
      <main style={{ padding: 16, maxWidth: 1100 }}>
        <h1 style={{ fontSize: 18, margin: "0 0 12px" }}>Tablo</h1>
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap", marginBottom: 12 }}>
          <AramaKutusu
            ipucu="Sipariş ara"
            degisti={(m) => {
              // A new search renumbers the rows, so the old cursor would point at another row or
              // past the end: index 3 means nothing once "3" has narrowed five rows to one.
              // Finished marks are dropped in the same step.
              setArama(m);
              setImlec(null);
              sb.bitenleriTemizle();
            }}
            deger={arama}
            odak={odak}
          />
          <Dugme
            onClick={() =>
              void islemYap(ekran, () => Promise.reject(new ApiHatasi("BAGLANTI_YOK")), {
                basari: "Olmamalı",
              })
            }
          >
            Başarısız işlem
          </Dugme>
          <Dugme onClick={() => void panoyaKopyala(ekran, pano, "Sipariş 1")}>Kopyala</Dugme>
          <Dugme onClick={() => void hesap(true)}>Askıya al</Dugme>
          <Dugme onClick={() => void hesap(false)}>Aktifleştir</Dugme>
        </div>
        <p data-testid="acilan">{acilan === null ? "Açılan: yok" : `Açılan: ${acilan}`}</p>
        <p data-testid="yenileme">Yenileme: {yenileme}</p>
        <p data-testid="hesap-sonucu">{sonuc}</p>
        <YogunTablo
          baslik="Siparişler"
          sayi={gorunen.length}
          sutunlar={[
            { baslik: "Sipariş", esneklik: 3 },
            { baslik: "Durum", esneklik: 2 },
            { baslik: "Tutar", esneklik: 1, sayisal: true },
            { baslik: "", esneklik: 1 },
          ]}
          satirSayisi={gorunen.length}
          satirAnahtari={(i) => gorunen[i]}
          veriKimligi={arama}
          minGenislik={760}
          imlec={imlec}
          satiraDokun={(i) => setImlec(i)}
          basarili={(i) => sb.basarili(gorunen[i]!)}
          kapaniyor={(i) => sb.kapaniyor(gorunen[i]!)}
          uyari={(i) => gorunen[i] === "Sipariş 3"}
          hucreler={(i) => {
            // The assertion holds because the table is given `gorunen.length` as its row count, so
            // `i` stays inside the list.
            const s = gorunen[i]!;
            // Null until this row has an outcome. The status cell and the action cell both read
            // this one value, so they change together.
            const biten = sb.bitenDurum(s);
            // The amount follows the position, not the order: "Sipariş 2" shows 135,00 ₺ in the
            // full list (120 + 1 × 15) but 120,00 ₺ when a search leaves it alone at index 0.
            return [
              <TabloMetni key="a" metin={s} altMetin="Kadıköy" kalin />,
              <SatirDurumu key="d" etiket="Bekliyor" ton="uyari" biten={biten} />,
              <TabloMetni key="t" metin={`${120 + i * 15},00 ₺`} sayisal />,
              <IslemHucresi
                key="i"
                bitti={biten !== null}
                eylem={
                  <button
                    type="button"
                    className={butonStili.ikincil}
                    aria-label={`${s} öde`}
                    onClick={(e) => {
                      // Keeps the press from reaching click handlers further up, so that paying a
                      // row does not also count as tapping it and move the cursor.
                      e.stopPropagation();
                      void ode(s);
                    }}
                  >
                    Öde
                  </button>
                }
              />,
            ];
          }}
        />
        <KlavyeIpucu aramaVar />
      </main>
    </TabloKlavyesi>
  );
}

function Dugme({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={butonStili.ikincil} onClick={onClick}>
      {children}
    </button>
  );
}

export function Tablo({ hareket }: { hareket: string | null }) {
  // Without a recognised level the body is rendered bare and takes whatever motion setting
  // surrounds it. The two branches have different root elements, so switching between them mounts
  // `Govde` anew and its state is lost.
  const seviye = seviyeAdindan(hareket);
  return seviye ? (
    <Hareket ayar={HareketAyari.al(seviye)}>
      <Govde />
    </Hareket>
  ) : (
    <Govde />
  );
}
