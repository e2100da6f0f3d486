// Creating a region: a small dialog for its name, centre and radius, then one write. The
// regions page and the admin palette both start it; each then goes to the new region.
import { useState } from "react";
import type { Kapsayici } from "../../../core/durum";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { butonStili } from "../../../core/widgets/butonlar";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import dstil from "../ortak/diyaloglar.module.css";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import { metinBicimi } from "../ortak/json_okuma";
import { bolgelerProvider } from "./bolge_verisi";
import stil from "./bolgeler_ekrani.module.css";

/**
 * Holds lower-case letters only, since `bolgeKimligi` lowers the name before using it. An accented
 * letter missing here counts as a separator: "Café Sok" becomes "caf-sok".
 */
const HARF_ESLERI: readonly (readonly [string, string])[] = [
  ["ç", "c"],
  ["ğ", "g"],
  ["ı", "i"],
  ["ö", "o"],
  ["ş", "s"],
  ["ü", "u"],
  ["â", "a"],
  ["î", "i"],
  ["û", "u"],
];

/** A region name's identity slug: Turkish letters folded, other runs one "-", none at the ends. */
export function bolgeKimligi(ad: string): string {
  // Both capital I's are replaced before lowering. Plain `toLowerCase` turns "İ" into "i" plus a
  // combining dot, which would later become a hyphen: "İzmir" would give "i-zmir" instead of
  // "izmir".
  let s = ad.replaceAll("I", "ı").replaceAll("İ", "i").toLowerCase();
  for (const [harf, es] of HARF_ESLERI) s = s.replaceAll(harf, es);
  // "Şişli / Kuzey 2" arrives here as "sisli / kuzey 2" and leaves as "sisli-kuzey-2". A name of
  // symbols alone leaves an empty string, which `adHatasi` refuses.
  return s.replace(/[^a-z0-9]+/g, "-").replace(/^-+|-+$/g, "");
}

const GECERSIZ = "Geçerli bir değer girin";

/** A real number typed with "," or "."; none when it does not read. */
export function _sayi(metin: string): number | null {
  const t = metin.trim().replaceAll(",", ".");
  // `Number` alone would read an empty text as 0 and accept "1e3" or "0x10". "37,3122" passes as
  // 37.3122, while "1.234,5" has two points after the replacement and is refused.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const d = Number(t);
  // A very long run of digits passes the pattern but overflows to Infinity.
  return Number.isFinite(d) ? d : null;
}

/**
 * Builds a field check for a range with both ends included. With 0.5 and 200, "0,5" passes and
 * "0,4" fails; missing text counts as empty and fails too.
 */
export const sinirHatasi =
  (alt: number, ust: number) =>
  (metin: string | null | undefined): string | null => {
    const d = _sayi(metin ?? "");
    return d === null || d < alt || d > ust ? GECERSIZ : null;
  };

/**
 * Counts code points, so a character stored as two UTF-16 units counts once. Length isn't enough:
 * "!!" has two characters but an empty slug.
 */
export function adHatasi(metin: string | null | undefined): string | null {
  const t = (metin ?? "").trim();
  return Array.from(t).length < 2 || bolgeKimligi(t) === "" ? GECERSIZ : null;
}

/**
 * Sent as the request body unchanged, so these property names are what the server receives.
 */
export interface YeniBolgeGovdesi {
  readonly ad: string;
  readonly merkez: { readonly lat: number; readonly lon: number };
  readonly yaricapKm: number;
}

const enlemHatasi = sinirHatasi(-90, 90);
const boylamHatasi = sinirHatasi(-180, 180);
/**
 * In km; the dialog's starting value of 15 lies inside.
 */
const yaricapHatasi = sinirHatasi(0.5, 200);

/**
 * Collects and checks the input but writes nothing. It closes with a finished body, or with no
 * value when the user leaves.
 */
function YeniBolgeDiyalogu({ kapat }: { kapat: DiyalogKapat<YeniBolgeGovdesi> }) {
  const m = useYonetimMetinleri();
  const form = useFormDurumu();
  const [ad, setAd] = useState("");
  // Numbers stay text while typed, so a half-written "37," isn't lost.
  const [enlem, setEnlem] = useState("");
  const [boylam, setBoylam] = useState("");
  const [yaricap, setYaricap] = useState("15");
  // The check must come first: the `!` marks rely on it. The field checks read the text with the
  // same `_sayi`, so what they accept can't come back as null here.
  const _kaydet = () => {
    if (!form.dogrula()) return;
    kapat({
      ad: ad.trim(),
      merkez: { lat: _sayi(enlem)!, lon: _sayi(boylam)! },
      yaricapKm: _sayi(yaricap)!,
    });
  };
  // The name's help text shows the slug as it is typed. The slug isn't part of the body; the id
  // used later comes from the reply.
  return (
    <>
      <h2 className={dstil.baslik}>Yeni bölge</h2>
      <FormKapsami durum={form} gonder={_kaydet} className={stil.yeniBolge}>
        <MetinAlani
          etiket="Bölge adı"
          deger={ad}
          degisti={setAd}
          yardim={m.yonetimBolgeKimlikYardim(bolgeKimligi(ad))}
          dogrulayici={adHatasi}
          otomatikOdak
          klavyeEylemi="next"
          testId="yeni-bolge-ad"
        />
        <div className={stil.ikili}>
          <MetinAlani
            etiket="Merkez enlem"
            ipucu="37.3122"
            deger={enlem}
            degisti={setEnlem}
            dogrulayici={enlemHatasi}
            klavyeEylemi="next"
            testId="yeni-bolge-enlem"
          />
          <MetinAlani
            etiket="Merkez boylam"
            ipucu="40.7351"
            deger={boylam}
            degisti={setBoylam}
            dogrulayici={boylamHatasi}
            klavyeEylemi="next"
            testId="yeni-bolge-boylam"
          />
        </div>
        <MetinAlani
          etiket="Yarıçap"
          deger={yaricap}
          degisti={setYaricap}
          dogrulayici={yaricapHatasi}
          sonEk={<span className={stil.birim}>km</span>}
          klavyeEylemi="done"
          gonderildi={_kaydet}
          testId="yeni-bolge-yaricap"
        />
        <p className={stil.not}>
          Bölge genel tarife ve genel kurallarla başlar. Yarıçapındaki bölgesiz restoranlar bu
          bölgeye bağlanır.
        </p>
      </FormKapsami>
      <div className={dstil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="button" className={butonStili.dolu} onClick={_kaydet}>
          Bölgeyi oluştur
        </button>
      </div>
    </>
  );
}

/**
 * Asks for a new region and creates it; yields its id, or none when the dialog was left, the
 * caller is gone, the write failed or the reply named no id.
 */
export async function yeniBolgeOlustur(
  ekran: EkranBaglami,
  kap: Kapsayici,
): Promise<string | null> {
  const govde = await panelDiyalogu<YeniBolgeGovdesi>((kapat) => (
    <YeniBolgeDiyalogu kapat={kapat} />
  ));
  // The caller may have gone while the dialog was open; then nothing is written.
  if (govde === undefined || !ekran.current) return null;
  const api = kap.read(apiProvider);
  // `islemYap` reports only whether the work succeeded, so the id leaves the callback through this
  // variable.
  let id: string | null = null;
  const tamam = await islemYap(
    ekran,
    async () => {
      const yanit = await api.post("/yonetim/bolgeler", govde);
      const metin = metinBicimi(yanit.id);
      id = metin === "" ? null : metin;
    },
    { basari: "Bölge oluşturuldu" },
  );
  if (!tamam) return null;
  // Runs even if the reply named no id, because the region was created and the list is out of date
  // either way.
  kap.invalidate(bolgelerProvider);
  return id;
}
