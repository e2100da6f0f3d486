// The read-only sections of an order: who to call, what the customer pays and what the delivery
// costs the restaurant, and the basket. Each draws the order it is given and loads nothing.
// 0xE133 phone
// 0xE19F user
import { Phone, User } from "lucide-react";
import { memo } from "react";
import { useWatch, yapisalEsit } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { renkVar } from "../../../core/theme/renk_paleti";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { carpanEtiketi } from "../../yonetim/siparisler/yonetim_siparisi";
import { DokumSatiri } from "../ortak/panel_bloklari";
import { PanelUstEtiket } from "../ortak/panel_sayfasi";
import { telefonAramaProvider } from "../ortak/panel_servisleri";
import { BasHarfler, PanelIkonDugmesi, PlakaRozeti } from "../ortak/panel_tablolari";
import {
  giderTl,
  kurus,
  OKUNMAYAN_TUTAR,
  pozitifYaDaOkunmaz,
  tutarKurustan,
  tutarTopla,
} from "../ortak/panel_verisi";
import type { Siparis } from "./siparis";
import stil from "./siparis_bilgileri.module.css";
import { SiparisDurumu } from "./siparis_kayitlari";
import {
  kirilimEtiketi,
  kirilimSatirlari,
  mesafeMetni,
  odemeDurumuEtiketi,
  odemeEtiketi,
} from "./siparis_mantigi";

type Metinler = ReturnType<typeof useRestoranMetinleri>;

// ---- people ----

export interface KisiSatiriBilgisi {
  readonly etiket: string;
  readonly ad: string;
  readonly satirlar: readonly string[];
  /** The number to dial, as the server sent it. */
  readonly telefon: string | undefined;
  /** The call button's name for screen readers. */
  readonly aramaEtiketi: string;
  readonly plaka: string | undefined;
  /** Neutral when absent. */
  readonly ton: RozetTonu | undefined;
  /** Nobody yet: a placeholder avatar and a muted name. */
  readonly yerTutucu: boolean;
}

/** The customer's row: phone with extension and mask, address, directions, distance. */
export function musteriSatiri(m: Metinler, s: Siparis): KisiSatiriBilgisi {
  const telefonSatiri = [
    Bicim.telefon(s.musteriTelefonu),
    s.dahili !== undefined ? m.restoranDahili(s.dahili) : undefined,
    s.telefonMaskeli ? "Maskeli numara" : undefined,
  ].filter((p): p is string => p !== undefined && p !== "");
  const satirlar = [telefonSatiri.join(" · "), s.adres];
  if (s.adresTarifi !== undefined && s.adresTarifi !== "") satirlar.push(s.adresTarifi);
  satirlar.push(mesafeMetni(m, s.mesafeKm));
  return {
    etiket: "Müşteri",
    ad: s.musteriAdi,
    satirlar,
    telefon: s.musteriTelefonu,
    aramaEtiketi: "Müşteriyi ara",
    plaka: undefined,
    ton: undefined,
    yerTutucu: false,
  };
}

/** The courier's row; the arrival only on the way to the restaurant, the position while open. */
export function kuryeSatiri(m: Metinler, s: Siparis): KisiSatiriBilgisi {
  const k = s.kurye;
  const acik = SiparisDurumu.acik(s.durum);
  if (!k) {
    return {
      etiket: "Kurye",
      ad: acik ? "Henüz atanmadı" : "Kurye atanmadı",
      satirlar: [],
      telefon: undefined,
      aramaEtiketi: "Kuryeyi ara",
      plaka: undefined,
      ton: undefined,
      yerTutucu: true,
    };
  }
  const satirlar: string[] = [];
  if (k.telefon !== undefined) satirlar.push(Bicim.telefon(k.telefon));
  if (k.varisDk !== undefined && s.durum === "kabul")
    satirlar.push(m.restoranKuryeVaris(k.varisDk));
  if (k.konumAt !== undefined && acik) {
    satirlar.push(m.restoranKonumGuncellendi(Bicim.saat(k.konumAt)));
  }
  return {
    etiket: "Kurye",
    ad: k.ad ?? "Kurye",
    satirlar,
    telefon: k.telefon,
    aramaEtiketi: "Kuryeyi ara",
    plaka: k.plaka,
    ton: "bilgi",
    yerTutucu: false,
  };
}

/** The customer and the courier of an order, with a call button each where there is a number. */
export function KisiBilgileri({ siparis }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  return (
    <div className={stil.kisiler}>
      <KisiSatiri satir={musteriSatiri(m, siparis)} />
      <KisiSatiri satir={kuryeSatiri(m, siparis)} />
    </div>
  );
}

// A row is drawn again only when what it shows changes: the courier's row is given anew on
// every move of the courier, and only the minute of the last position shows in it.
const KisiSatiri = memo(
  function KisiSatiri({ satir: k }: { satir: KisiSatiriBilgisi }) {
    const ara = useWatch(telefonAramaProvider);
    const telefon = k.telefon;
    return (
      <div className={stil.kisi} data-testid={`kisi-${k.etiket}`}>
        {k.yerTutucu ? (
          <span className={stil.yerTutucu} aria-hidden>
            <User size={18} />
          </span>
        ) : (
          <BasHarfler ad={k.ad} boyut={36} ton={k.ton ?? "notr"} />
        )}
        <div className={stil.kisiMetni}>
          <span className={stil.kisiEtiketi}>{k.etiket}</span>
          <span className={stil.adSatiri}>
            <span className={stil.ad} data-soluk={k.yerTutucu ? "" : undefined}>
              {k.ad}
            </span>
            {k.plaka !== undefined && <PlakaRozeti plaka={k.plaka} />}
          </span>
          {k.satirlar.map((metin, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines in a fixed order
            <span key={i} className={stil.kisiSatiri}>
              {metin}
            </span>
          ))}
        </div>
        {telefon !== undefined && (
          <span className={stil.ara}>
            <PanelIkonDugmesi
              ikon={Phone}
              etiket={k.aramaEtiketi}
              ipucu={ara ? "Ara" : undefined}
              eylem={ara ? () => ara(telefon) : undefined}
            />
          </span>
        )}
      </div>
    );
  },
  (a, b) => yapisalEsit(a.satir, b.satir),
);

// ---- payment ----

/** The transport row's label: the surcharges in brackets, in firm mode the firm. */
export function tasimaEtiketi(m: Metinler, s: Siparis): string {
  if (s.firmaModu) return "Taşıma (firma)";
  if (s.tasimaCarpanlari.length === 0) return "Taşıma";
  return `Taşıma (${s.tasimaCarpanlari.map((c) => carpanEtiketi(m, c)).join(", ")})`;
}

export type DokumTuru = "baslik" | "metin" | "tutar" | "kirilim" | "cizgi" | "not";

export interface OdemeSatiri {
  readonly tur: DokumTuru;
  readonly etiket: string;
  readonly deger: string;
  readonly vurgulu?: boolean;
}

const satir = (tur: DokumTuru, etiket: string, deger = "", vurgulu = false): OdemeSatiri => ({
  tur,
  etiket,
  deger,
  vurgulu,
});

/**
 * The breakdown top to bottom. The cost's total is transport, platform and waiting in both
 * modes; firm mode lists the platform fee too once it is above zero, so its rows add up.
 */
export function odemeSatirlari(m: Metinler, s: Siparis): OdemeSatiri[] {
  const satirlar: OdemeSatiri[] = [
    satir("baslik", "Müşteri ödemesi"),
    satir("metin", "Ödeme", odemeEtiketi(m, s.odemeTipi)),
    satir("metin", "Ödeme durumu", odemeDurumuEtiketi(m, s.odemeDurumu)),
    satir("tutar", "Sepet tutarı", Bicim.tl(s.sepet)),
  ];
  // An amount the backend wrote in another form ("12,50") shows as a dash and counts for
  // nothing in the total; the rest of the order still reads.
  if (pozitifYaDaOkunmaz(s.musteriTeslimatUcreti)) {
    satirlar.push(satir("tutar", "Müşteri teslimat ücreti", Bicim.tl(s.musteriTeslimatUcreti)));
  }
  if (s.tahsilEdilecek !== undefined && pozitifYaDaOkunmaz(s.tahsilEdilecek)) {
    satirlar.push(satir("tutar", "Kuryenin tahsil edeceği", Bicim.tl(s.tahsilEdilecek), true));
  }
  satirlar.push(satir("baslik", "Teslimat maliyetiniz"));
  satirlar.push(satir("tutar", tasimaEtiketi(m, s), giderTl(s.tasima)));
  if (!s.firmaModu) {
    satirlar.push(satir("tutar", "Platform", giderTl(s.platform)));
  } else {
    for (const [kalem, tutar] of s.restoranKirilimi ? kirilimSatirlari(s.restoranKirilimi) : []) {
      satirlar.push(satir("kirilim", kirilimEtiketi(m, kalem), mutlakTl(tutar)));
    }
    if (pozitifYaDaOkunmaz(s.platform)) {
      satirlar.push(satir("tutar", "Platform", giderTl(s.platform)));
    }
  }
  if (pozitifYaDaOkunmaz(s.bekleme)) {
    satirlar.push(satir("tutar", "Bekleme ücreti", giderTl(s.bekleme)));
  }
  satirlar.push(satir("cizgi", ""));
  const toplam = giderTl(tutarTopla([s.tasima, s.platform, s.bekleme]));
  if (s.firmaModu) {
    satirlar.push(satir("tutar", "Firmaya ödenecek", toplam, true));
    satirlar.push(
      satir("not", "Ücret kurye firmanıza doğrudan ödenir; dönem hesabınıza eklenmez."),
    );
  } else {
    satirlar.push(satir("tutar", "Hesabınıza yansıyan", toplam, true));
  }
  return satirlar;
}

function mutlakTl(tutar: string): string {
  const k = kurus(tutar);
  return k === undefined ? OKUNMAYAN_TUTAR : Bicim.tl(tutarKurustan(Math.abs(k)));
}

const SOLUK = renkVar("metinIkincil");

/** What the customer pays, then what the delivery costs the restaurant. */
export function OdemeDokumu({ siparis }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  return (
    <div className={stil.dokum}>
      {odemeSatirlari(m, siparis).map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in a fixed order, rebuilt with the order
        <DokumOgesi key={`${i}-${r.etiket}`} satir={r} ilk={i === 0} />
      ))}
    </div>
  );
}

function DokumOgesi({ satir: r, ilk }: { satir: OdemeSatiri; ilk: boolean }) {
  switch (r.tur) {
    case "baslik":
      return (
        <p className={stil.dokumBasligi} data-ilk={ilk ? "" : undefined}>
          {r.etiket}
        </p>
      );
    case "metin":
      return <DokumSatiri etiket={r.etiket} deger={r.deger} />;
    case "tutar":
      return <DokumSatiri etiket={r.etiket} deger={r.deger} sayisal sayac vurgulu={r.vurgulu} />;
    case "kirilim":
      return (
        <div className={stil.kirilim}>
          <DokumSatiri etiket={r.etiket} deger={r.deger} sayisal renk={SOLUK} />
        </div>
      );
    case "cizgi":
      return <hr className={stil.cizgi} />;
    case "not":
      return <p className={stil.not}>{r.etiket}</p>;
  }
}

// ---- items ----

/** A line's total, quantity times unit price in kuruş; none when the price does not read. */
export function kalemToplami(adet: number, birimFiyat: string): string | undefined {
  const k = kurus(birimFiyat);
  return k === undefined ? undefined : tutarKurustan(adet * k);
}

/** The basket line by line, then the customer's note. */
export function KalemlerListesi({ siparis: s }: { siparis: Siparis }) {
  const not = s.musteriNotu ?? "";
  return (
    <div className={stil.kalemler}>
      {s.kalemler.length > 0 && (
        <ul className={stil.kalemListesi}>
          {s.kalemler.map((k, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the basket's order is its identity
            <li key={i} className={stil.kalem}>
              <span className={stil.adet}>{`${k.adet}×`}</span>
              <span className={stil.kalemMetni}>
                <span className={stil.kalemAdi}>{k.ad}</span>
                {k.secenekOzeti !== undefined && k.secenekOzeti !== "" && (
                  <span className={stil.kalemAlti}>{k.secenekOzeti}</span>
                )}
                {k.not !== undefined && k.not !== "" && (
                  <span className={stil.kalemAlti}>{`Not: ${k.not}`}</span>
                )}
              </span>
              <span className={stil.kalemTutari}>
                {Bicim.tl(kalemToplami(k.adet, k.birimFiyat))}
              </span>
            </li>
          ))}
        </ul>
      )}
      {not !== "" && (
        <div className={stil.musteriNotu} data-ustu-bos={s.kalemler.length === 0 ? "" : undefined}>
          <PanelUstEtiket metin="Müşteri notu" />
          <p className={stil.notMetni}>{not}</p>
        </div>
      )}
    </div>
  );
}
