// The courier application flow: the information step's sub-steps, and the flow that chooses
// the step from what the backend still misses, moves between the four steps and shows the
// status page once the application is sent.
import { type ReactNode, useRef, useState } from "react";
import { degerVeya, useController, useKapsayici, useWatch } from "../../core/durum";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { HataDurumu } from "../../core/widgets/durumlar";
import { IskeletListe } from "../../core/widgets/iskelet";
import { AdimGecisi } from "../giris/gecis";
import { KuryeTemasi } from "../kurye/ortak/kurye_temasi";
import { UstSayfaKatmani } from "../kurye/ust_sayfalar";
import { useAdimOdagi } from "./adim_odagi";
import { kuryeBasvuruProvider } from "./basvuru_denetleyici";
import { bilgilerEksik, eksikBelgeSayisi, type KuryeBasvurusu } from "./basvuru_modeli";
import type { CihazOkumasi } from "./cihaz_bilgisi";
import stil from "./kurye_basvuru_akisi.module.css";
import { KuryeBasvuruDurumu } from "./kurye_basvuru_durumu";
import { KuryeBelgelerAdimi } from "./kurye_belgeler_adimi";
import { KuryeBilgileriAdimi } from "./kurye_bilgileri_adimi";
import { KuryeCihazAdimi } from "./kurye_cihaz_adimi";
import { KuryeOzetAdimi } from "./kurye_ozet_adimi";

/** The information step's sub-steps, in order: one topic per screen. */
export const BILGI_ADIMLARI = ["kimlik", "telefon", "arac", "iban"] as const;
export type BilgiAdimi = (typeof BILGI_ADIMLARI)[number];
export const BilgiAdimi = {
  kimlik: "kimlik",
  telefon: "telefon",
  arac: "arac",
  iban: "iban",
} as const;

/** The sub-step's position from 0. */
export function bilgiAdimiSirasi(adim: BilgiAdimi): number {
  return BILGI_ADIMLARI.indexOf(adim);
}

/** The information section's progress on a sub-step: (position from 1) ÷ 5. */
export function bilgiAdimiOrani(adim: BilgiAdimi): number {
  return (bilgiAdimiSirasi(adim) + 1) / 5;
}

/** The flow's screens, in order; the order decides the direction of a move. */
export const KURYE_BASVURU_EKRANLARI = ["bilgiler", "belgeler", "cihaz", "ozet"] as const;
export type KuryeBasvuruEkrani = (typeof KURYE_BASVURU_EKRANLARI)[number];

/** The flow's own state: it lives while the page is shown; reloads do not touch it. */
export interface AkisDurumu {
  /** None until the applicant first moves: the start follows `eksikler` until then. */
  readonly secili: KuryeBasvuruEkrani | null;
  readonly geri: boolean;
  readonly okuma: CihazOkumasi | null;
  /** The information sub-step being edited from the summary. */
  readonly duzenleme: BilgiAdimi | null;
}

export const ILK_AKIS: AkisDurumu = { secili: null, geri: false, okuma: null, duzenleme: null };

/** Where an application starts: what the backend still misses decides. */
export function baslangic(basvuru: KuryeBasvurusu): KuryeBasvuruEkrani {
  if (basvuru.durum === "reddedildi") return "bilgiler";
  if (bilgilerEksik(basvuru.eksikler)) return "bilgiler";
  if (eksikBelgeSayisi(basvuru.eksikler) > 0) return "belgeler";
  return "cihaz";
}

/** The screen shown: the chosen one, or the start. */
export function gosterilenEkran(d: AkisDurumu, basvuru: KuryeBasvurusu): KuryeBasvuruEkrani {
  return d.secili ?? baslangic(basvuru);
}

/** A move: backwards when the target comes before the screen shown; no sub-step ends an edit. */
export function git(
  d: AkisDurumu,
  basvuru: KuryeBasvurusu,
  hedef: KuryeBasvuruEkrani,
  duzenleme?: BilgiAdimi,
): AkisDurumu {
  const sira = (e: KuryeBasvuruEkrani) => KURYE_BASVURU_EKRANLARI.indexOf(e);
  return {
    ...d,
    secili: hedef,
    geri: sira(hedef) < sira(gosterilenEkran(d, basvuru)),
    duzenleme: duzenleme ?? null,
  };
}

/** Where the information step's continue goes. */
export function bilgilerDevamHedefi(d: AkisDurumu, basvuru: KuryeBasvurusu): KuryeBasvuruEkrani {
  const belgelerTamam = eksikBelgeSayisi(basvuru.eksikler) === 0;
  return d.duzenleme !== null && belgelerTamam && d.okuma !== null ? "ozet" : "belgeler";
}

/** Leaving the status page for the steps starts them afresh; the device reading stays. */
export function durumSayfasindanDon(d: AkisDurumu): AkisDurumu {
  return d.secili === null && d.duzenleme === null && !d.geri
    ? d
    : { ...d, secili: null, duzenleme: null, geri: false };
}

const durumSayfasiMi = (b: KuryeBasvurusu) => b.durum === "inceleniyor" || b.durum === "onaylandi";

/**
 * The courier's application at "/basvuru": the first load, its failure, the status page once
 * sent, otherwise the four steps. Dialog pages (the document capture) open above it.
 */
export function KuryeBasvuruAkisi() {
  return (
    <UstSayfaKatmani>
      <AkisIcerigi />
    </UstSayfaKatmani>
  );
}

function AkisIcerigi() {
  const kap = useKapsayici();
  const deger = useWatch(kuryeBasvuruProvider);
  const denetleyici = useController(kuryeBasvuruProvider);
  const [d, setD] = useState<AkisDurumu>(ILK_AKIS);
  const basvuru = degerVeya(deger);
  const son = useRef(basvuru as KuryeBasvurusu);
  const adimKabi = useRef<HTMLDivElement>(null);
  const adimAnahtari =
    basvuru === undefined
      ? ""
      : durumSayfasiMi(basvuru)
        ? "durum"
        : `${gosterilenEkran(d, basvuru)}-${d.duzenleme ?? ""}`;
  // The status page is drawn beside the steps' box, not in it.
  useAdimOdagi(adimAnahtari, adimKabi, true);

  if (basvuru === undefined) {
    return (
      <KuryeTemasi className={stil.sayfa} data-testid="kurye-basvuru-akisi">
        {deger.durum === "hata" ? (
          <main className={stil.orta}>
            <HataDurumu
              mesaj={hataMesaji(deger.hata)}
              eylemEtiketi="Tekrar dene"
              eylem={() => kap.invalidate(kuryeBasvuruProvider)}
            />
          </main>
        ) : (
          <main className={stil.yukleniyor}>
            <IskeletListe satirSayisi={4} />
          </main>
        )}
      </KuryeTemasi>
    );
  }

  if (durumSayfasiMi(basvuru)) {
    // Shown again later (a rejection), the steps start from what the backend then misses.
    const temiz = durumSayfasindanDon(d);
    if (temiz !== d) setD(temiz);
    return <KuryeBasvuruDurumu basvuru={basvuru} yenile={() => denetleyici.yenile()} />;
  }

  // The application as of the last render: a step calls back after its save replaced it.
  son.current = basvuru;
  const ekran = gosterilenEkran(d, basvuru);
  const gitVe = (hedef: KuryeBasvuruEkrani, duzenleme?: BilgiAdimi) =>
    setD((o) => git(o, son.current, hedef, duzenleme));
  const cihazAdimi = (
    <KuryeCihazAdimi
      geri={() => gitVe("belgeler")}
      devam={(okuma) => setD((o) => ({ ...git(o, son.current, "ozet"), okuma }))}
    />
  );
  let adim: ReactNode;
  switch (ekran) {
    case "bilgiler":
      adim = (
        <KuryeBilgileriAdimi
          key={`bilgiler-${d.duzenleme ?? ""}`}
          basvuru={basvuru}
          acilis={d.duzenleme ?? "kimlik"}
          kaydedilince={() => setD((o) => git(o, son.current, bilgilerDevamHedefi(o, son.current)))}
          geri={d.duzenleme !== null ? () => gitVe("ozet") : undefined}
        />
      );
      break;
    case "belgeler":
      adim = (
        <KuryeBelgelerAdimi
          basvuru={basvuru}
          devam={() => gitVe(d.okuma === null ? "cihaz" : "ozet")}
          geri={() => gitVe("bilgiler")}
        />
      );
      break;
    case "cihaz":
      adim = cihazAdimi;
      break;
    case "ozet":
      adim =
        d.okuma === null ? (
          cihazAdimi
        ) : (
          <KuryeOzetAdimi
            basvuru={basvuru}
            okuma={d.okuma}
            duzenle={(alt) => gitVe("bilgiler", alt)}
            belgeler={() => gitVe("belgeler")}
            geri={() => gitVe("cihaz")}
          />
        );
      break;
  }
  return (
    <div ref={adimKabi} className={stil.sayfa} data-testid="kurye-basvuru-akisi" data-ekran={ekran}>
      <AdimGecisi adim={ekran} geri={d.geri}>
        {adim}
      </AdimGecisi>
    </div>
  );
}
