// The brand mark as the loading indicator.
import { useCallback, useEffect, useState } from "react";
import { useHareket } from "../hareket/hareket";
import erisim from "../theme/erisim.module.css";
import stil from "./marka.module.css";
import { MarkaCizici, MarkaKareleri, SABIT_KARE } from "./marka_isareti";
import { type Boyayici, Tuval } from "./marka_tuvali";
import { useZamanCizelgesi } from "./marka_zamani";

const YUKLENIYOR_DONGUSU = 900;

/**
 * The loading indicator: the mark without tile hopping in a 900 ms loop at full motion, still
 * otherwise, in a 56 × 56 box; announced as "Yükleniyor".
 */
export function MarkaYukleniyor() {
  const ayar = useHareket();
  const [cizelge, deger] = useZamanCizelgesi(YUKLENIYOR_DONGUSU);
  const [calisiyor, setCalisiyor] = useState(false);
  useEffect(() => {
    if (ayar.tamMi) cizelge.tekrarla();
    else cizelge.ayarla(0);
    setCalisiyor(cizelge.tekrarlaniyor);
  }, [ayar, cizelge]);
  const kare = calisiyor ? MarkaKareleri.yukleniyor(deger) : SABIT_KARE;
  const boya = useCallback<Boyayici>(
    (c, g, y) => {
      const ic = 41.44;
      c.save();
      c.translate((g - ic) / 2, (y - ic) / 2);
      MarkaCizici.boya(c, ic, ic, kare, false);
      c.restore();
    },
    [kare],
  );
  return (
    <div className={stil.yukleniyor} role="status" data-testid="marka-yukleniyor">
      <Tuval genislik={56} yukseklik={56} boya={boya} aria-hidden />
      <span className={erisim.ekranOkuyucu}>Yükleniyor</span>
    </div>
  );
}
