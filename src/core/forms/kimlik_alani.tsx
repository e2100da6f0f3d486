// A ready field for a phone number, IBAN, tax number or T.C. identity number: its formatter,
// keyboard, validator and a live mark that turns on once the number is valid.
// 0xE133 phone, 0xE5AC receipt-text, 0xE617 id-card, 0xE226 circle-check
import { CircleCheck, IdCard, Phone, ReceiptText } from "lucide-react";
import type { Ref } from "react";
import { useHareket } from "../hareket/hareket";
import { type Dogrulayici, Dogrulayicilar } from "./dogrulayicilar";
import { type KlavyeEylemi, MetinAlani, type MetinAlaniOzellikleri } from "./form_alanlari";
import {
  type GirdiBicimlendirici,
  IbanBicimlendirici,
  RakamSuzgeci,
  TelefonBicimlendirici,
  UzunlukSiniri,
} from "./girdi_bicimleri";
import stil from "./kimlik_alani.module.css";
import { KimlikNumaralari } from "./kimlik_numaralari";
import { etiketliAlan } from "./ust_etiket";

export const KIMLIK_ALAN_TURLERI = ["telefon", "iban", "vergiNo", "tcKimlik"] as const;
export type KimlikAlanTuru = (typeof KIMLIK_ALAN_TURLERI)[number];
export const KimlikAlanTuru = {
  telefon: "telefon",
  iban: "iban",
  vergiNo: "vergiNo",
  tcKimlik: "tcKimlik",
} as const;

/** Whether `metin` is a complete, valid number of kind `tur` (the mark's test). */
export function kimlikGecerli(tur: KimlikAlanTuru, metin: string): boolean {
  switch (tur) {
    case "telefon":
      return KimlikNumaralari.telefonHatasi(metin) === null;
    case "iban":
      return KimlikNumaralari.ibanHatasi(KimlikNumaralari.ibanSade(metin)) === null;
    case "vergiNo":
      return KimlikNumaralari.vergiNoHatasi(metin.trim()) === null;
    case "tcKimlik":
      return KimlikNumaralari.tcHatasi(metin.trim()) === null;
  }
}

interface TurAyari {
  bicimlendiriciler: readonly GirdiBicimlendirici[];
  girdi: Pick<MetinAlaniOzellikleri, "tur" | "inputMode" | "autoComplete" | "autoCapitalize">;
  ikon?: typeof Phone;
}

const telefon = [new TelefonBicimlendirici()];
const iban = [new IbanBicimlendirici()];
const onBirRakam = [new RakamSuzgeci(), new UzunlukSiniri(11)];

const TURLER: Record<KimlikAlanTuru, TurAyari> = {
  telefon: {
    bicimlendiriciler: telefon,
    girdi: { tur: "tel", inputMode: "tel", autoComplete: "tel-national" },
    ikon: Phone,
  },
  iban: {
    bicimlendiriciler: iban,
    girdi: { inputMode: "text", autoCapitalize: "characters" },
  },
  vergiNo: { bicimlendiriciler: onBirRakam, girdi: { inputMode: "numeric" }, ikon: ReceiptText },
  tcKimlik: { bicimlendiriciler: onBirRakam, girdi: { inputMode: "numeric" }, ikon: IdCard },
};

function dogrulayici(tur: KimlikAlanTuru, bosTcIzinli: boolean, bosIzinli: boolean): Dogrulayici {
  switch (tur) {
    case "telefon": {
      const telefon = Dogrulayicilar.telefon();
      return bosIzinli ? (m) => ((m ?? "").trim() === "" ? null : telefon(m)) : telefon;
    }
    case "iban":
      return Dogrulayicilar.iban();
    case "vergiNo":
      return Dogrulayicilar.vergiNo();
    case "tcKimlik":
      return Dogrulayicilar.tcKimlik({ istegeBagli: bosTcIzinli });
  }
}

export interface KimlikAlaniOzellikleri {
  tur: KimlikAlanTuru;
  /** The text; owned by the caller. */
  deger: string;
  /** Called with the new text on every change (after the server error has been cleared). */
  degisti: (metin: string) => void;
  etiket: string;
  ipucu?: string;
  yardim?: string;
  /** The server's error for this field; shown instead of anything the validator says. */
  sunucuHatasi?: string | null;
  /** Clears `sunucuHatasi`; called on the first change while it is shown. */
  sunucuHatasiniTemizle?: () => void;
  /** An empty identity number passes (only for `tcKimlik`). */
  bosTcIzinli?: boolean;
  /** An empty phone number passes (only for `telefon`): a field that may stay unset. */
  bosIzinli?: boolean;
  klavyeEylemi?: KlavyeEylemi;
  gonderildi?: (metin: string) => void;
  girdiRef?: Ref<HTMLInputElement | HTMLTextAreaElement | null>;
  otomatikOdak?: boolean;
  /** The large text of the application forms. */
  buyuk?: boolean;
  /** While a form sends, its fields take no input. */
  devreDisi?: boolean;
}

/** The identity field. It checks itself when it loses focus. */
export function KimlikAlani(o: KimlikAlaniOzellikleri) {
  const { tur, deger, sunucuHatasi, buyuk = false } = o;
  const ayar = TURLER[tur];
  const hareket = useHareket();
  // Derived from the text on every render, so a text set from outside moves the mark too.
  const isaretli = kimlikGecerli(tur, deger) && !sunucuHatasi;
  const Ikon = ayar.ikon;

  const degisti = (metin: string) => {
    if (sunucuHatasi) o.sunucuHatasiniTemizle?.();
    o.degisti(metin);
  };

  const metinSinifi = `${stil.metin} ${stil[`${tur === "iban" ? "iban" : "sayi"}${buyuk ? "Buyuk" : ""}`] ?? ""}`;

  return etiketliAlan(
    (etiket) => (
      <MetinAlani
        {...ayar.girdi}
        etiket={etiket}
        deger={deger}
        degisti={degisti}
        ipucu={o.ipucu}
        yardim={o.yardim}
        hata={sunucuHatasi || null}
        dogrulayici={dogrulayici(tur, o.bosTcIzinli ?? false, o.bosIzinli ?? false)}
        odakCikincaDogrula
        bicimlendiriciler={ayar.bicimlendiriciler}
        oneriler={false}
        klavyeEylemi={o.klavyeEylemi}
        gonderildi={o.gonderildi}
        girdiRef={o.girdiRef}
        otomatikOdak={o.otomatikOdak}
        devreDisi={o.devreDisi}
        satir={tur === "iban" && buyuk ? 2 : 1}
        enFazlaSatir={3}
        metinSinifi={metinSinifi}
        onEk={Ikon ? <Ikon size={20} /> : undefined}
        sonEk={
          <span
            className={stil.isaret}
            data-gorunur={isaretli ? "" : undefined}
            data-testid="kimlik-gecerli"
            aria-hidden
            style={{ transitionDuration: `${hareket.sure(250)}ms` }}
          >
            <CircleCheck size={20} />
          </span>
        }
      />
    ),
    o.etiket,
  );
}
