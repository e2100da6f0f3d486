// What an offer pays: tariff and parcel chips, the platform's share, and the firm's fee
// breakdown behind a tap.
// 0xE412 sparkles, 0xE529 layers, 0xE3D3 receipt, 0xE06D chevron-down
import { ChevronDown, Layers, Receipt, Sparkles } from "lucide-react";
import { useState } from "react";
import { Bicim } from "../../core/formatlama/bicim";
import { useHareket } from "../../core/hareket/hareket";
import { useRenkler } from "../../core/theme/tema_koku";
import { useKuryeMetinleri } from "../../l10n/metinler/kurye";
import { AcilirAlan } from "../giris/gecis";
import type { Teklif } from "./kurye_verisi/teklif";
import { ilkHarfBuyuk } from "./ortak/bicimler";
import { KuryeKarti } from "./ortak/kurye_kartlari";
import { BilgiCipi } from "./ortak/kurye_satirlari";
import { kurus } from "./ortak/para";
import { FirmaKirilimSatirlari } from "./paket/firma_kirilim_satirlari";
import stil from "./teklif_kazanci.module.css";

/**
 * Codes missing from this map are still shown: tarifeEtiketleri falls back to the code itself, so
 * a new multiplier needs an entry here only to get a readable Turkish label.
 */
const TARIFELER: ReadonlyMap<string, string> = new Map([
  ["aksam", "akşam tarifesi"],
  ["kotu_hava", "kötü hava"],
  ["yogunluk", "yoğunluk"],
]);

/** The chips' labels of the tariff multipliers, first letter in Turkish capitals. */
export function tarifeEtiketleri(carpanlar: readonly string[]): string[] {
  // Order and count are kept, so "aksam" gives "Akşam tarifesi" and an unlisted code is shown as
  // it came, with its first letter raised. TeklifKazanci uses these labels as React keys, so two
  // codes must not share one label.
  return carpanlar.map((c) => ilkHarfBuyuk(TARIFELER.get(c) ?? c));
}

// A share that does not read as an amount is none.
const sifirdanBuyuk = (tutar: string) => (kurus(tutar) ?? 0) > 0;

/**
 * Three independent sections, each behind its own condition: chips, the platform's share and the
 * breakdown card. The open state belongs to this component, so the breakdown starts closed on each
 * mount.
 */
export function TeklifKazanci({ teklif }: { teklif: Teklif }) {
  const m = useKuryeMetinleri();
  const renkler = useRenkler();
  const sure = useHareket().sure(250);
  const [ayrintiAcik, setAyrintiAcik] = useState(false);
  const etiketler = tarifeEtiketleri(teklif.tarifeCarpanlari);
  // Kept apart from the chips themselves so that no empty row is drawn. One parcel without
  // multipliers gives false; two parcels are enough even with no tariff label.
  const cipler = etiketler.length > 0 || teklif.paketSayisi >= 2;
  // Both halves are needed because the sentence names the share and the net together. A share that
  // reads as 0, or not at all, hides the line even when the net is known.
  const pay = sifirdanBuyuk(teklif.platformPayi) && teklif.net !== undefined;
  // The breakdown depends on neither the share nor the net: when the net is absent, the offered
  // amount is passed in its place.
  const kirilim = teklif.kirilim;
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!cipler && !pay && !kirilim) return null;
  return (
    <div className={stil.kazanc} data-testid="teklif-kazanci">
      {cipler && (
        <div className={stil.cipler}>
          {etiketler.map((e) => (
            <BilgiCipi key={e} ikon={Sparkles} metin={e} renk={renkler.uyari} />
          ))}
          {teklif.paketSayisi > 1 && (
            <BilgiCipi
              ikon={Layers}
              metin={m.teklifPaket(
                teklif.paketSayisi,
                Bicim.tl(teklif.istenenTutar ?? teklif.onerilenTutar),
                teklif.tahminiSureDk,
              )}
            />
          )}
        </div>
      )}
      {pay && teklif.net !== undefined && (
        <p className={stil.pay} data-testid="teklif-platform-payi">
          {m.kuryeTeklifPlatformPayi(Bicim.tl(teklif.platformPayi), Bicim.tl(teklif.net))}
        </p>
      )}
      {kirilim && (
        <KuryeKarti
          icBosluk={[12, 12, 12, 16]}
          dokununca={() => setAyrintiAcik((a) => !a)}
          icerik={
            <div className={stil.ayrinti} data-acik={ayrintiAcik ? "" : undefined}>
              <div className={stil.ayrintiBasligi}>
                <Receipt size={20} aria-hidden />
                <span className={stil.ayrintiMetni}>Ücret ayrıntısı</span>
                <ChevronDown
                  size={20}
                  aria-hidden
                  style={{
                    transform: ayrintiAcik ? "rotate(180deg)" : undefined,
                    transition: `transform ${sure}ms`,
                  }}
                />
              </div>
              <AcilirAlan>
                {ayrintiAcik ? (
                  <div className={stil.ayrintiGovdesi}>
                    <FirmaKirilimSatirlari
                      kirilim={kirilim}
                      yazilimBedeli={teklif.platformPayi}
                      net={teklif.net ?? teklif.onerilenTutar}
                    />
                  </div>
                ) : null}
              </AcilirAlan>
            </div>
          }
        />
      )}
    </div>
  );
}
