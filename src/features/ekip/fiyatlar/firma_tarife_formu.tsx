// One firm tariff as typed: a fixed price or a fee by distance, and the four add-ons the server
// applies by itself. The form owns its texts, taken once from `ilkTarife`, and after every
// change tells its owner the tariff they form, or none.
import { useEffect, useRef, useState } from "react";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import { FiltreSekmeleri } from "../../yonetim/ortak/filtre_sekmeleri";
import type { FirmaTarifesi } from "../ekip_tarifeleri";
import { AlanCiftleri, FiyatAlani } from "./fiyat_alanlari";
import {
  _tarife,
  type EkAlani,
  type EkSecimi,
  ekOku,
  type TarifeAlanlari,
  tarifeAlanlari,
} from "./fiyat_girdileri";
import stil from "./fiyatlar.module.css";

/** Pairs stand side by side, and add-on labels beside their row, from this window width. */
const CIFT_GENISLIGI = 640;

/**
 * The keys are the values of `sabitMi` themselves, so the chosen tab goes into the form state
 * without conversion.
 */
const MODLAR: ReadonlyMap<boolean, string> = new Map([
  [false, "Mesafeye göre"],
  [true, "Sabit ücret"],
]);

/**
 * The choice decides how the typed number is read: 20 is an amount of 20 ₺ under "sabit" and an
 * increase of 20 percent under "yuzde".
 */
const SECIMLER: ReadonlyMap<EkSecimi, string> = new Map([
  ["yok", "Yok"],
  ["sabit", "+₺"],
  ["yuzde", "%"],
]);

/**
 * These names double as keys of `TarifeAlanlari`; `ek` writes a changed row back under the same
 * name.
 */
type EkAdi = "yagmur" | "kar" | "aksam" | "yogunluk";
const EKLER: readonly (readonly [EkAdi, string])[] = [
  ["yagmur", "Yağmur"],
  ["kar", "Kar"],
  ["aksam", "Akşam"],
  ["yogunluk", "Yoğunluk"],
];

/**
 * Edits pass through `_degisti` into `alanlar`, and the effect then reports what they add up to. A
 * later `ilkTarife` does not reach the fields; showing another tariff takes a remount, for
 * instance with a new key.
 */
export function FirmaTarifeFormu({
  ilkTarife,
  degisince,
  etkin,
  testId,
}: {
  ilkTarife: FirmaTarifesi;
  /**
   * Undefined means the texts do not form a valid tariff at the moment.
   */
  degisince: (tarife: FirmaTarifesi | undefined) => void;
  etkin: boolean;
  testId?: string;
}) {
  const [alanlar, setAlanlar] = useState<TarifeAlanlari>(() => tarifeAlanlari(ilkTarife));
  const dar = usePencereGenisligi() < CIFT_GENISLIGI;
  // Reported after the change is drawn, never for the starting values.
  const bildirilecek = useRef(false);
  // The owner passes a new function on each render. The ref lets the effect call the latest one
  // while depending on `alanlar` alone.
  const degisinceRef = useRef(degisince);
  degisinceRef.current = degisince;
  // On mount the flag is down, so nothing is reported and the owner's side stays unchanged. After
  // an edit the flag is lowered before the call; the owner's redraw leaves `alanlar` as it was, so
  // the report does not repeat.
  useEffect(() => {
    if (!bildirilecek.current) return;
    bildirilecek.current = false;
    degisinceRef.current(_tarife(alanlar));
  }, [alanlar]);

  // Edits have to go through here: calling `setAlanlar` directly would change the fields without a
  // report. The updater must return a new object, or the effect does not run.
  const _degisti = (yeni: (a: TarifeAlanlari) => TarifeAlanlari) => {
    bildirilecek.current = true;
    setAlanlar(yeni);
  };
  const metin = (k: "sabit" | "taban" | "dahilKm" | "kmBasi" | "minimum") => (m: string) =>
    _degisti((a) => ({ ...a, [k]: m }));
  const ek = (k: EkAdi) => (e: EkAlani) => _degisti((a) => ({ ...a, [k]: e }));

  // Draws one text field bound to its key in `alanlar`. With a `testId` of "tarife-kurye", the key
  // "taban" gives "tarife-kurye-taban"; without one the field gets none.
  const alan = (
    k: "sabit" | "taban" | "dahilKm" | "kmBasi" | "minimum",
    etiket: string,
    yardim: string,
    birim = "₺",
  ) => (
    <FiyatAlani
      key={k}
      etiket={etiket}
      yardim={yardim}
      birim={birim}
      deger={alanlar[k]}
      degisti={metin(k)}
      etkin={etkin}
      testId={testId && `${testId}-${k}`}
    />
  );

  // Switching the fee type swaps the fields but keeps the texts of the hidden type in `alanlar`,
  // so they are back when the user returns to it.
  return (
    <div className={stil.form} data-testid={testId}>
      <FiltreSekmeleri
        etiket="Ücret türü"
        secenekler={MODLAR}
        secili={alanlar.sabitMi}
        degisti={(sabitMi) => {
          // The tabs are not given `etkin`, so the check sits here and a tap on a disabled form
          // changes nothing.
          if (etkin) _degisti((a) => ({ ...a, sabitMi }));
        }}
      />
      {alanlar.sabitMi ? (
        alan("sabit", "Paket başı ücret", "Mesafe fark etmeksizin her paket")
      ) : (
        <AlanCiftleri
          yanYana={!dar}
          alanlar={[
            alan("taban", "Taban ücret", "Dahil mesafeye kadar ücret"),
            alan("dahilKm", "Tabana dahil mesafe", "Bu mesafe tabana dahil", "km"),
            alan("kmBasi", "Km başı ücret", "Dahil mesafeden sonraki her km"),
            alan("minimum", "En az", "Boş bırakılırsa sınır yok"),
          ]}
        />
      )}
      <div>
        <h4 className={stil.baslik}>Hava, akşam ve yoğunluk ekleri</h4>
        <p className={stil.kartMetni}>
          Sistem bölgenin anlık havasını, saati ve yoğunluğu kendiliğinden uygular; ne kadar
          ekleneceğini siz seçin.
        </p>
      </div>
      {EKLER.map(([k, etiket]) => (
        <EkSatiri
          key={k}
          etiket={etiket}
          alan={alanlar[k]}
          etkin={etkin}
          dar={dar}
          degisti={ek(k)}
          testId={testId && `${testId}-${k}`}
        />
      ))}
    </div>
  );
}

/**
 * One add-on: its kind, its value and, where `alan.aksam` is set, the hours it runs between. It
 * holds no state and hands the whole changed `EkAlani` to its owner.
 */
export function EkSatiri({
  etiket,
  alan,
  etkin,
  dar,
  degisti,
  testId,
}: {
  etiket: string;
  alan: EkAlani;
  etkin: boolean;
  dar: boolean;
  degisti: (alan: EkAlani) => void;
  testId?: string;
}) {
  // "yok" needs no value, so leftover texts under it raise no error. For the other kinds the
  // message shows as soon as `ekOku` rejects the row, which includes a kind just chosen with its
  // value still empty.
  const gecersiz = alan.secim !== "yok" && !ekOku(alan).gecerli;
  // Replaces one text and copies the rest from the current `alan`, so the kind and the other texts
  // survive.
  const metin = (k: "deger" | "baslangic" | "bitis") => (m: string) => degisti({ ...alan, [k]: m });
  // The value field appears for both kinds of add-on, with ₺ or % as its unit. The two hour fields
  // also need `alan.aksam`, a flag inside the row's own data, not the form key of the same name.
  return (
    <fieldset
      className={stil.ekSatiri}
      data-dar={dar ? "" : undefined}
      data-testid={testId}
      aria-label={etiket}
    >
      <span className={stil.ekEtiketi} aria-hidden>
        {etiket}
      </span>
      <div className={stil.ekGirdileri}>
        <FiltreSekmeleri
          etiket={`${etiket} eki`}
          secenekler={SECIMLER}
          secili={alan.secim}
          degisti={(secim) => {
            // Changes the kind alone. The typed value stays, so going to "Yok" and back shows it
            // again.
            if (etkin) degisti({ ...alan, secim });
          }}
        />
        {alan.secim !== "yok" && (
          <div className={stil.ekDeger}>
            <FiyatAlani
              etiket={alan.secim === "sabit" ? "Tutar" : "Artış"}
              birim={alan.secim === "sabit" ? "₺" : "%"}
              deger={alan.deger}
              degisti={metin("deger")}
              etkin={etkin}
            />
          </div>
        )}
        {alan.secim !== "yok" && alan.aksam && (
          <>
            <div className={stil.ekSaat}>
              <FiyatAlani
                etiket="Başlangıç"
                birim=":00"
                deger={alan.baslangic}
                degisti={metin("baslangic")}
                etkin={etkin}
              />
            </div>
            <div className={stil.ekSaat}>
              <FiyatAlani
                etiket="Bitiş"
                birim=":00"
                deger={alan.bitis}
                degisti={metin("bitis")}
                etkin={etkin}
              />
            </div>
          </>
        )}
      </div>
      {gecersiz && (
        <p className={stil.ekHata}>
          {alan.aksam
            ? "Tutarı ve saat aralığını girin; başlangıç ile bitiş farklı olmalı."
            : "Tutarı girin (yüzde en fazla 200)."}
        </p>
      )}
    </fieldset>
  );
}
