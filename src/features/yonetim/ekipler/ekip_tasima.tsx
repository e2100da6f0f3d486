// Moving a courier or a restaurant into a team or out to the general pool: the team picker of
// the couriers and restaurants pages, the pool question and the account picker of a team's
// detail, all ending in the one request on the account's team link.
// 0xE1A4 users, 0xE3E4 store, 0xE06F chevron-right
import { ChevronRight, Store, Users } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { degerVeya, type Kapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { lookupYonetimMetinleri, useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { type YonetimKuryesi, yonetimKuryeleriProvider } from "../kuryeler/yonetim_kuryesi";
import { type DiyalogKapat, onayIste, panelDiyalogu } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import { aramaAnahtari } from "../ortak/kucuk_girdiler";
import { BasHarfler } from "../ortak/panel_ogeleri";
import { AramaKutusu } from "../ortak/yogun_tablo";
import {
  type YonetimRestorani,
  yonetimRestoranlariProvider,
} from "../restoranlar/yonetim_restorani";
import stil from "./ekip_tasima.module.css";
import { type Ekip, ekiplerProvider } from "./ekip_verisi";

/** The kind of account being moved. */
export type EkipUyesi = "kurye" | "restoran";

export const EkipUyesi = {
  degerler: Object.freeze(["kurye", "restoran"] as const),
  /** The kind's path segment: the only text that reaches the path unescaped. */
  yolu(uye: EkipUyesi): "kuryeler" | "restoranlar" {
    return uye === "kurye" ? "kuryeler" : "restoranlar";
  },
} as const;

/** One row of a pick list; `id` "" stands for the general pool. */
export interface SecimSatiri {
  readonly ad: string;
  readonly alt: string;
  readonly id: string;
  readonly mevcut: boolean;
  readonly simge: ReactNode;
  readonly soluk: boolean;
}

const HAVUZ = "Genel havuz";
/** Above this many teams the team picker gets a search field. */
const ARAMASIZ_EN_COK = 6;

const metinler = () => lookupYonetimMetinleri("tr");

/**
 * Puts the account into the team `ekipId`, or into the pool for none. True when the backend
 * took it; the team list and the kind's list reload then.
 */
async function ekipAta(
  ekran: EkranBaglami,
  kap: Kapsayici,
  ekipId: string | null,
  hesapId: string,
  uye: EkipUyesi,
): Promise<boolean> {
  const yol = `/yonetim/${EkipUyesi.yolu(uye)}/${yolParcasi(hesapId)}/ekip`;
  const oldu = await islemYap(ekran, () => kap.read(apiProvider).put(yol, { ekipId }), {
    basari: ekipId === null ? "Genel havuza alındı" : "Ekip değiştirildi",
  });
  if (!oldu) return false;
  kap.invalidate(ekiplerProvider);
  kap.invalidate(uye === "kurye" ? yonetimKuryeleriProvider : yonetimRestoranlariProvider);
  return true;
}

/**
 * Lets the administrator pick the account's team or the pool and moves it there at once.
 * False when nothing was picked, the current place was, or the screen has gone.
 */
export async function ekibiDegistir(
  ekran: EkranBaglami,
  kap: Kapsayici,
  ad: string,
  id: string,
  mevcutEkipId: string | null,
  uye: EkipUyesi,
): Promise<boolean> {
  const secilen = await panelDiyalogu<string>((kapat) => (
    <TasimaDiyalogu uye={uye} ad={ad} mevcutEkipId={mevcutEkipId} kapat={kapat} />
  ));
  if (secilen === undefined || !ekran.current) return false;
  if (secilen === (mevcutEkipId ?? "")) return false;
  return ekipAta(ekran, kap, secilen === "" ? null : secilen, id, uye);
}

const HAVUZ_METNI: Readonly<Record<EkipUyesi, string>> = {
  kurye: "Kurye ekipten çıkar ve genel havuzdaki siparişleri almaya devam eder.",
  restoran: "Restoranın yeni siparişleri genel tarife ve genel kurye havuzuyla gönderilir.",
};

/** Asks, then takes the account out of its team into the pool. */
export async function genelHavuzaAl(
  ekran: EkranBaglami,
  kap: Kapsayici,
  ad: string,
  id: string,
  uye: EkipUyesi,
): Promise<boolean> {
  const evet = await onayIste(
    metinler().yonetimEkipGenelHavuzaAlBaslik(ad),
    HAVUZ_METNI[uye],
    "Genel havuza al",
  );
  if (!evet || !ekran.current) return false;
  return ekipAta(ekran, kap, null, id, uye);
}

/** Lets the administrator pick an account from outside the team and moves it in. */
export async function ekibeUyeEkle(
  ekran: EkranBaglami,
  kap: Kapsayici,
  ekip: Ekip,
  uye: EkipUyesi,
): Promise<boolean> {
  const secilen = await panelDiyalogu<string>((kapat) => (
    <UyeEkleDiyalogu uye={uye} ekip={ekip} kapat={kapat} />
  ));
  if (secilen === undefined || !ekran.current) return false;
  return ekipAta(ekran, kap, ekip.id, secilen, uye);
}

// ---- rows ----

/** The team picker's rows: the pool first and always, then the teams the search finds. */
export function ekipSecimSatirlari(
  ekipler: readonly Ekip[],
  mevcutEkipId: string | null,
  arama: string,
): SecimSatiri[] {
  const havuz: SecimSatiri = {
    ad: HAVUZ,
    alt: "",
    id: "",
    mevcut: mevcutEkipId === null || mevcutEkipId === "",
    simge: <IkonKutusu ikon={Users} kucuk />,
    soluk: false,
  };
  return [
    havuz,
    ...ekipler
      .filter((e) => e.eslesir(arama))
      .map((e) => ({
        ad: e.aktif ? e.ad : `${e.ad} (askıda)`,
        alt: `Lider: ${e.liderAdi}`,
        id: e.id,
        mevcut: e.id === mevcutEkipId,
        simge: <BasHarfler ad={e.ad} boyut={36} />,
        soluk: !e.aktif,
      })),
  ];
}

const parcalar = (...p: readonly string[]) => p.filter((x) => x.trim() !== "").join(" · ");

/** Couriers outside the team who lead no team, as the account picker's rows. */
export function kuryeSecimSatirlari(
  kuryeler: readonly YonetimKuryesi[],
  ekipId: string,
  arama: string,
): SecimSatiri[] {
  return kuryeler
    .filter((k) => k.ekip?.id !== ekipId && k.ekip?.lider !== true && k.eslesir(arama))
    .map((k) => ({
      ad: k.ad,
      alt: parcalar(k.plaka, Bicim.telefon(k.telefon), k.ekip?.ad ?? HAVUZ),
      id: k.id,
      mevcut: false,
      simge: <BasHarfler ad={k.ad} boyut={36} />,
      soluk: !k.aktif,
    }));
}

/** Restaurants outside the team, as the account picker's rows. */
export function restoranSecimSatirlari(
  restoranlar: readonly YonetimRestorani[],
  ekipId: string,
  arama: string,
): SecimSatiri[] {
  return restoranlar
    .filter((r) => r.ekip?.id !== ekipId && r.eslesir(arama))
    .map((r) => ({
      ad: r.ad,
      alt: parcalar(Bicim.telefon(r.telefon), r.ekip?.ad ?? HAVUZ),
      id: r.id,
      mevcut: false,
      simge: <IkonKutusu ikon={Store} kucuk />,
      soluk: !r.aktif,
    }));
}

// ---- dialogs ----

const TASIMA_METNI: Readonly<Record<EkipUyesi, string>> = {
  kurye:
    "Kurye, seçilen ekibin restoranlarının siparişlerini önce alır. Ekip lideri kendi ekibinden çıkarılamaz.",
  restoran:
    "Restoranın yeni siparişleri seçilen ekibin tarifesiyle önce o ekibin kuryelerine gider.",
};

/** A search field that takes the focus once it is drawn (it may come after the list). */
function AramaAlani({ ipucu, degisti }: { ipucu: string; degisti: (m: string) => void }) {
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    ref.current?.focus();
  }, []);
  return <AramaKutusu ipucu={ipucu} degisti={degisti} odak={ref} />;
}

const Ilerleme = ({ etiket }: { etiket: string }) => (
  <div className={stil.ilerleme} role="progressbar" aria-label={etiket} />
);

function TasimaDiyalogu({
  uye,
  ad,
  mevcutEkipId,
  kapat,
}: {
  uye: EkipUyesi;
  ad: string;
  mevcutEkipId: string | null;
  kapat: DiyalogKapat<string>;
}) {
  const y = useYonetimMetinleri();
  const deger = useWatch(ekiplerProvider);
  const ekipler = degerVeya(deger);
  const [arama, setArama] = useState("");
  return (
    <div className={stil.kok} data-testid="tasima-diyalogu">
      <h2 className={stil.baslik}>{y.yonetimEkibeTasiBaslik(ad)}</h2>
      <p className={stil.metin}>{TASIMA_METNI[uye]}</p>
      <p className={stil.not}>Bir ekibe dokunun; hesap hemen taşınır.</p>
      {ekipler !== undefined && ekipler.length > ARAMASIZ_EN_COK && (
        <div className={stil.arama}>
          <AramaAlani ipucu="Ekip, lider ya da davet kodu ara" degisti={setArama} />
        </div>
      )}
      {deger.durum === "yukleniyor" && ekipler === undefined && (
        <Ilerleme etiket="Ekipler yükleniyor" />
      )}
      {deger.durum === "hata" && ekipler === undefined && (
        <p className={stil.hata} role="alert">
          {hataMesaji(deger.hata)}
        </p>
      )}
      <SecimListesi
        satirlar={ekipSecimSatirlari(ekipler ?? [], mevcutEkipId, arama)}
        sec={(id) => kapat(id)}
      />
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
      </div>
    </div>
  );
}

function UyeEkleDiyalogu({
  uye,
  ekip,
  kapat,
}: {
  uye: EkipUyesi;
  ekip: Ekip;
  kapat: DiyalogKapat<string>;
}) {
  const y = useYonetimMetinleri();
  const [arama, setArama] = useState("");
  return (
    <div className={stil.kok} data-testid="uye-ekle-diyalogu">
      <h2 className={stil.baslik}>{y.yonetimEkipUyeEkleBaslik(ekip.ad)}</h2>
      <p className={stil.not}>Seçtiğiniz kayıt hemen bu ekibe taşınır.</p>
      <div className={stil.arama}>
        <AramaAlani ipucu="Ad, telefon ya da plaka ara" degisti={setArama} />
      </div>
      {uye === "kurye" ? (
        <KuryeSecimi ekipId={ekip.id} arama={arama} sec={(id) => kapat(id)} />
      ) : (
        <RestoranSecimi ekipId={ekip.id} arama={arama} sec={(id) => kapat(id)} />
      )}
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
      </div>
    </div>
  );
}

// Two small readers, so each dialog watches only its own kind's list.
function KuryeSecimi({
  ekipId,
  arama,
  sec,
}: {
  ekipId: string;
  arama: string;
  sec: (id: string) => void;
}) {
  const deger = useWatch(yonetimKuryeleriProvider);
  const liste = degerVeya(deger);
  return (
    <UyeListesi
      deger={deger}
      satirlar={liste === undefined ? undefined : kuryeSecimSatirlari(liste, ekipId, arama)}
      arama={arama}
      sec={sec}
    />
  );
}

function RestoranSecimi({
  ekipId,
  arama,
  sec,
}: {
  ekipId: string;
  arama: string;
  sec: (id: string) => void;
}) {
  const deger = useWatch(yonetimRestoranlariProvider);
  const liste = degerVeya(deger);
  return (
    <UyeListesi
      deger={deger}
      satirlar={liste === undefined ? undefined : restoranSecimSatirlari(liste, ekipId, arama)}
      arama={arama}
      sec={sec}
    />
  );
}

function UyeListesi({
  deger,
  satirlar,
  arama,
  sec,
}: {
  deger: { readonly durum: string; readonly hata?: unknown };
  /** None: no list has arrived. */
  satirlar: readonly SecimSatiri[] | undefined;
  arama: string;
  sec: (id: string) => void;
}) {
  // A failed load with nothing to show says why instead of looking like an empty list.
  if (satirlar === undefined && deger.durum === "hata") {
    return (
      <p className={stil.hata} role="alert">
        {hataMesaji(deger.hata)}
      </p>
    );
  }
  if (satirlar !== undefined && satirlar.length === 0) {
    return (
      <p className={stil.bos}>
        {aramaAnahtari(arama) !== "" ? "Bu filtreye uyan kayıt yok." : "Eklenebilecek kayıt yok."}
      </p>
    );
  }
  return (
    <>
      {satirlar === undefined && <Ilerleme etiket="Liste yükleniyor" />}
      <SecimListesi satirlar={satirlar ?? []} sec={sec} />
    </>
  );
}

/** A pick list as high as its rows, at most 360 px; the current row is shown but not picked. */
function SecimListesi({
  satirlar,
  sec,
}: {
  satirlar: readonly SecimSatiri[];
  sec: (id: string) => void;
}) {
  return (
    <ul className={stil.liste} data-testid="secim-listesi">
      {satirlar.map((s) => {
        const icerik = (
          <>
            <span className={stil.simge}>{s.simge}</span>
            <span className={stil.metinler}>
              <span
                className={stil.ad}
                data-soluk={s.soluk ? "" : undefined}
                data-testid="secim-adi"
              >
                {s.ad}
              </span>
              {s.alt !== "" && <span className={stil.alt}>{s.alt}</span>}
            </span>
            {s.mevcut ? (
              <DurumRozeti etiket="Şu anki" ton="notr" nokta={false} />
            ) : (
              <ChevronRight size={18} aria-hidden className={stil.davet} />
            )}
          </>
        );
        return (
          <li key={s.id} className={stil.oge}>
            {s.mevcut ? (
              <div className={stil.satir} data-mevcut="" aria-current="true">
                {icerik}
              </div>
            ) : (
              <button
                type="button"
                className={stil.satir}
                data-soluk={s.soluk ? "" : undefined}
                onClick={() => sec(s.id)}
              >
                {icerik}
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
