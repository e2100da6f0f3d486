// How a firm's fee was made up: the base, the supplements that apply, the software fee taken
// off, and what the courier keeps.
import { Bicim } from "../../../core/formatlama/bicim";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { useRenkler } from "../../../core/theme/tema_koku";
import { DegerSatiri } from "../ortak/kurye_satirlari";
import { useYazi } from "../ortak/kurye_yazi";
import { pozitif } from "../ortak/para";
import stil from "./firma_kirilim_satirlari.module.css";
import { kirilimSatirlari } from "./kurye_paketi";
import type { FirmaKirilimi } from "./paket_kayitlari";

// An amount that does not read is no fee to show.
const enAzBirKurus = (tutar: string) => {
  try {
    return pozitif(tutar);
  } catch {
    return false;
  }
};

export function FirmaKirilimSatirlari({
  kirilim,
  yazilimBedeli,
  net,
}: {
  kirilim: FirmaKirilimi;
  /** Decimal text. */
  yazilimBedeli: string;
  /** Decimal text. */
  net: string;
}) {
  const yazi = useYazi();
  const renkler = useRenkler();
  return (
    <div className={stil.kirilim} data-testid="firma-kirilim-satirlari">
      <span style={yazi.ust}>{TurkceMetin.buyukHarfTr("Ücretiniz nasıl hesaplandı")}</span>
      {kirilimSatirlari(kirilim).map((s) => (
        <DegerSatiri key={s.etiket} etiket={s.etiket} deger={Bicim.tl(s.tutar)} sayisal />
      ))}
      {enAzBirKurus(yazilimBedeli) && (
        <DegerSatiri
          etiket="Yazılım bedeli"
          deger={`−${Bicim.tl(yazilimBedeli)}`}
          sayisal
          degerRengi={renkler.metinSoluk}
        />
      )}
      <hr className={stil.ayirici} />
      <DegerSatiri etiket="Net kazancınız" deger={Bicim.tl(net)} sayisal vurgu />
    </div>
  );
}
