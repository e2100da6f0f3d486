// The administrator's read-only view of one order: who ordered what, where it went, who
// carried it, how it was paid and proven, what it cost and how it moved, with warnings for
// manual deliveries and disputes. Apart from the restaurant's order detail.
// 0xE1D7 hand, 0xE212 scale
import { Hand, Scale } from "lucide-react";
import type { ReactNode } from "react";
import { Bicim } from "../../../core/formatlama/bicim";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { type ZamanAdimi, ZamanCizelgesi } from "../../../core/widgets/zaman_cizelgesi";
import { type AppLocalizations, useAppLocalizations } from "../../../l10n";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { useYonetimMetinleri, type YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { DetayBasligi, DetayBolumu } from "../ortak/ana_detay_duzeni";
import { DokumKutusu, EtiketDeger, PanelBandi } from "../ortak/panel_ogeleri";
import { kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import { useHazirGecis } from "../yonetim_sayfalari";
import stil from "./siparis_detayi.module.css";
import {
  carpanEtiketi,
  elleTeslimMi,
  kisaKimlik,
  odemeDurumuEtiketi,
  odemeTipiEtiketi,
  SiparisDurumu,
  siparisDurumEtiketi,
  siparisDurumTonu,
  siparisKaynagiEtiketi,
  teslimDogrulamaEtiketi,
  YonetimSiparisi,
} from "./yonetim_siparisi";

/**
 * Serves as the target of the dispute button and as the key by which that page is looked up among
 * the built ones.
 */
export const IHTILAFLAR = "/yonetim/ihtilaflar";

/**
 * Each step's title with the time keys that can fill it, in order of preference. The assignment
 * takes "atandi" and falls back on "kabul" when the first has no time. The array order is the
 * order shown in the timeline.
 */
const ADIMLAR: readonly (readonly [string, readonly string[]])[] = [
  ["Sipariş oluşturuldu", ["olusturuldu"]],
  ["Kurye atandı", ["atandi", "kabul"]],
  ["Kurye restorana vardı", ["restoranaVaris"]],
  ["Paket hazırlandı", ["hazir"]],
  ["Paket alındı", ["alindi"]],
  ["Teslim edildi", ["teslim"]],
];

/**
 * The six steps with the times reached. The first step without a time is current only while
 * the order is open; an unknown status counts as open.
 */
export function _adimlar(s: YonetimSiparisi): ZamanAdimi[] {
  const durum = YonetimSiparisi.durum(s);
  // A null status means the code is not known. It must not count as closed, or an order with a
  // newer status would lose its current step.
  const kapali = durum !== null && !SiparisDurumu.acik(durum);
  // Shared by the passes of the `map` below, which therefore depend on running in step order.
  let guncelBulundu = false;
  return ADIMLAR.map(([baslik, anahtarlar]) => {
    let zaman: Date | undefined;
    for (const a of anahtarlar) {
      const z = s.zamanlar.get(a);
      if (z) {
        zaman = z;
        break;
      }
    }
    // A step with a time leaves before the flag is touched, so times that come after a gap do not
    // affect which step is current.
    if (zaman !== undefined) return { baslik, zaman };
    const aktif = !kapali && !guncelBulundu;
    // From the first gap on, no later step can be current. With times for "olusturuldu", "kabul"
    // and "hazir" on an open order, the third step is the first gap and becomes current, the
    // fourth shows its time, and the fifth and sixth stay pending. On a closed order `aktif` is
    // already false for all gaps.
    guncelBulundu = true;
    return { baslik, aktif };
  });
}

/** The fee row's label: the surcharges in brackets, when there are any. */
export function tasimaEtiketi(
  m: AppLocalizations,
  y: YonetimMesajlari,
  s: YonetimSiparisi,
): string {
  // With the codes "aksam" and "kotu_hava" the result is "Taşıma (akşam tarifesi, kötü hava)". The
  // surcharges keep the order they have in the order's data.
  if (s.tasimaCarpanlari.length === 0) return "Taşıma";
  return y.yonetimTasimaCarpanli(s.tasimaCarpanlari.map((c) => carpanEtiketi(m, c)).join(", "));
}

/** The manual delivery's text: the distance sentence or the plain one, then the note. */
export function elleTeslimMetni(
  y: YonetimMesajlari,
  teslim: { readonly mesafeM: number | null; readonly not: string | null },
): string {
  // Compared with null and not by truthiness, so a distance of 0 m still gets the sentence with
  // the distance.
  const satirlar = [
    teslim.mesafeM === null
      ? "Kurye teslimi konumla doğrulayamadı ve gerekçe yazarak kapattı. Müşteriyle teyit edin."
      : y.yonetimElleTeslimMesafe(teslim.mesafeM),
  ];
  // The note becomes a second line, separated by a line break inside one string. Whoever shows the
  // text has to keep that break, and `SiparisDetayi` puts it in a paragraph with its own class for
  // this.
  if (teslim.not !== null) satirlar.push(`Kuryenin notu: ${teslim.not}`);
  return satirlar.join("\n");
}

function Satirlar({ children }: { children: ReactNode }) {
  return <div className={stil.satirlar}>{children}</div>;
}

function IhtilafNotu({ tutar, aciklama }: { tutar: string; aciklama: string | null }) {
  const y = useYonetimMetinleri();
  // Undefined while the disputes page is not among the built pages. The note is then shown without
  // its button, so nobody is sent to a page that is not there.
  const gecis = useHazirGecis()(IHTILAFLAR);
  return (
    <PanelBandi
      ikon={Scale}
      ton="uyari"
      sade
      baslik={y.yonetimIhtilafVar(Bicim.tl(tutar))}
      metin={aciklama ?? undefined}
      sag={
        gecis === undefined ? undefined : (
          <button
            type="button"
            className={`${butonStili.metinButon} ${stil.incele}`}
            style={kompaktDugmeStili}
            onClick={gecis}
          >
            İncele
          </button>
        )
      }
    />
  );
}

export function SiparisDetayi({
  siparis: s,
  kapat,
}: {
  siparis: YonetimSiparisi;
  /**
   * Handed to the heading as it is. A caller that shows the detail inside a page with its own way
   * back can leave it out.
   */
  kapat?: () => void;
}) {
  const m = useAppLocalizations();
  const y = useYonetimMetinleri();
  const l = useSiparisMetinleri();
  // Null when the status code is not known; the label and tone functions are given that null and
  // choose what the badge shows.
  const durum = YonetimSiparisi.durum(s);
  // The cancellation reason wins when both are present. The failure reason is used only when the
  // first is null, and with neither the line is left out.
  const neden = s.iptalNedeni ?? s.basarisizNedeni;
  const teslim = s.teslim;
  // Decides where the delivery is shown: a manual one as the warning band near the top, another
  // one as the "Teslim" row in the source section. The two never appear together, and an order
  // without a delivery record shows neither.
  const elle = teslim !== null && elleTeslimMi(teslim);
  // Optional facts drop their whole row when null, and the courier and product sections disappear
  // when there is nothing to list, so no empty labels are drawn. The attempt count is a number, so
  // there it is 0 that hides the row. The amounts are always listed, and the total under them is
  // the order's own `tahsilEdilecek`, not a sum of the lines above it.
  return (
    <div className={stil.detay} data-testid="siparis-detayi">
      <DetayBasligi
        ustEtiket={y.yonetimSiparisNo(kisaKimlik(s.id))}
        baslik={s.restoran}
        altBaslik={Bicim.tarihSaat(s.olusturuldu)}
        sag={<DurumRozeti etiket={siparisDurumEtiketi(m, durum)} ton={siparisDurumTonu(durum)} />}
        kapat={kapat}
      />
      <hr className={stil.ayrac} />
      <div className={stil.govde}>
        {neden !== null && <p className={stil.neden}>{y.yonetimNeden(neden)}</p>}
        {teslim !== null && elle && (
          <PanelBandi
            ikon={Hand}
            ton="uyari"
            baslik="Elle teslim edildi"
            ek={<p className={stil.cokSatir}>{elleTeslimMetni(y, teslim)}</p>}
          />
        )}
        {s.ihtilaf !== null && (
          <IhtilafNotu tutar={s.ihtilaf.tutar} aciklama={s.ihtilaf.aciklama} />
        )}
        <DetayBolumu
          baslik="Kaynak"
          cocuklar={
            <Satirlar>
              <EtiketDeger etiket="Kaynak" deger={siparisKaynagiEtiketi(m, s.kaynak)} />
              {s.hariciRef !== null && (
                <EtiketDeger etiket="Platform sipariş no" deger={s.hariciRef} esitRakam />
              )}
              {s.teslimDogrulama !== null && (
                <EtiketDeger
                  etiket="Teslim doğrulaması"
                  deger={teslimDogrulamaEtiketi(m, s.teslimDogrulama)}
                />
              )}
              {teslim !== null && !elle && (
                <EtiketDeger
                  etiket="Teslim"
                  deger={
                    teslim.mesafeM === null
                      ? teslimDogrulamaEtiketi(m, teslim.dogrulama)
                      : y.yonetimTeslimMesafeli(
                          teslimDogrulamaEtiketi(m, teslim.dogrulama),
                          teslim.mesafeM,
                        )
                  }
                />
              )}
            </Satirlar>
          }
        />
        <DetayBolumu baslik="Süreç" cocuklar={<ZamanCizelgesi adimlar={_adimlar(s)} />} />
        <DetayBolumu
          baslik="Müşteri"
          cocuklar={
            <Satirlar>
              <EtiketDeger etiket="Ad" deger={s.musteriAdi} />
              <EtiketDeger etiket="Telefon" deger={Bicim.telefon(s.musteriTelefonu)} esitRakam />
              <EtiketDeger etiket="Adres" deger={s.adres} />
              {s.tarif !== null && <EtiketDeger etiket="Adres tarifi" deger={s.tarif} />}
              {s.mesafeKm !== null && (
                <EtiketDeger etiket="Mesafe" deger={l.siparisMesafe(s.mesafeKm)} esitRakam />
              )}
              {s.musteriNotu !== null && <EtiketDeger etiket="Not" deger={s.musteriNotu} />}
            </Satirlar>
          }
        />
        {s.kurye !== null && (
          <DetayBolumu
            baslik="Kurye"
            cocuklar={
              <Satirlar>
                <EtiketDeger etiket="Ad" deger={s.kurye.ad} />
                {s.kurye.telefon !== null && (
                  <EtiketDeger etiket="Telefon" deger={Bicim.telefon(s.kurye.telefon)} esitRakam />
                )}
                {s.kurye.plaka !== null && (
                  <EtiketDeger etiket="Plaka" deger={s.kurye.plaka} esitRakam />
                )}
              </Satirlar>
            }
          />
        )}
        <DetayBolumu
          baslik="Ödeme"
          cocuklar={
            <Satirlar>
              <EtiketDeger etiket="Ödeme tipi" deger={odemeTipiEtiketi(m, s.odemeTipi)} />
              <EtiketDeger etiket="Ödeme durumu" deger={odemeDurumuEtiketi(m, s.odemeDurumu)} />
              {s.teslimKodu !== null && (
                <EtiketDeger etiket="Teslim kodu" deger={s.teslimKodu} esitRakam />
              )}
              {s.atamaDenemesi > 0 && (
                <EtiketDeger etiket="Atama denemesi" deger={String(s.atamaDenemesi)} esitRakam />
              )}
            </Satirlar>
          }
        />
        <DetayBolumu
          baslik="Tutarlar"
          cocuklar={
            <DokumKutusu
              satirlar={[
                ["Sepet", Bicim.tl(s.sepet)],
                [tasimaEtiketi(m, y, s), Bicim.tl(s.tasima)],
                ["Platform", Bicim.tl(s.platform)],
                ["Müşteri teslimat ücreti", Bicim.tl(s.musteriTeslimatUcreti)],
                ["Bekleme ücreti", Bicim.tl(s.bekleme)],
              ]}
              toplam={["Kapıda tahsil edilecek", Bicim.tl(s.tahsilEdilecek)]}
            />
          }
        />
        {s.kalemler.length > 0 && (
          <DetayBolumu
            baslik="Ürünler"
            cocuklar={
              <Satirlar>
                {s.kalemler.map((k, i) => {
                  // Joins the parts that exist with a middle dot. Two of "Pide" with the option
                  // "Kaşarlı" and the note "Az pişmiş" give "2 × Pide · Kaşarlı · Not: Az pişmiş".
                  // The amount beside it is the unit price, not multiplied by the quantity.
                  let etiket = `${k.adet} × ${k.ad}`;
                  if (k.secenekOzeti !== null) etiket += ` · ${k.secenekOzeti}`;
                  if (k.not !== null) etiket += ` · Not: ${k.not}`;
                  return (
                    // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
                    <EtiketDeger key={i} etiket={etiket} deger={Bicim.tl(k.birimFiyat)} esitRakam />
                  );
                })}
              </Satirlar>
            }
          />
        )}
      </div>
    </div>
  );
}
