// The city scene of the phone sign-in family's top strip. A chunk of its own, asked for after the
// page's first frame: the form's first scripts carry none of the city's drawing.
import { useEffect, useMemo, useState } from "react";
import { piksellerOrani } from "../../../core/widgets/marka_tuvali";
import { SahneYerlesimi } from "../../acilis/sahne_yerlesimi";
import { SehirHaritasi, sehirResmiHazirla } from "../../acilis/sehir_haritasi";
import { SehirPaleti } from "../../acilis/sehir_plani_cizimi";

/**
 * The scene laid out for the whole page, drawn in steps; until a new picture is ready the
 * previous one stays.
 */
export function SehirDokusuSahnesi({
  gece,
  genislik,
  yukseklik,
}: {
  gece: boolean;
  genislik: number;
  yukseklik: number;
}) {
  const yerlesim = useMemo(() => new SahneYerlesimi(genislik, yukseklik), [genislik, yukseklik]);
  const palet = gece ? SehirPaleti.koyu : SehirPaleti.acik;
  const [hazir, setHazir] = useState<{ yerlesim: SahneYerlesimi; palet: SehirPaleti } | null>(null);
  useEffect(() => {
    let bitti = false;
    void sehirResmiHazirla(yerlesim, palet, false, piksellerOrani()).then(() => {
      if (!bitti) setHazir({ yerlesim, palet });
    });
    return () => {
      bitti = true;
    };
  }, [yerlesim, palet]);
  return hazir && <SehirHaritasi yerlesim={hazir.yerlesim} palet={hazir.palet} />;
}
