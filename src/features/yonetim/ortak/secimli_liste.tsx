// The body of a list page with one selected record: the table keyboard around a master-detail
// layout whose list side is the pull-to-refresh column with the toolbar above the page's list.
import type { ReactNode, RefObject } from "react";
import { AnaDetayDuzeni } from "./ana_detay_duzeni";
import { secimKlavyesi, TabloKlavyesi } from "./yogun_tablo";
import { AracSatiri, YonetimIcerik } from "./yonetim_sayfasi";

export interface SecimliListeOzellikleri<T> {
  readonly satirlar: readonly T[];
  readonly imlec: number | null;
  readonly imleciKoy: (i: number | null) => void;
  readonly seciliVar: boolean;
  readonly secimiKapat: () => void;
  /** Opens a row; the keyboard's Enter and a cursor move while a row is open both land here. */
  readonly ac: (satir: T) => void;
  readonly aramaOdagi?: RefObject<HTMLInputElement | null>;
  readonly yenile: () => Promise<unknown>;
  /** The list column's class and test id. */
  readonly govdeSinifi: string | undefined;
  readonly testId: string;
  readonly arac: readonly ReactNode[];
  readonly icerik: ReactNode;
  readonly detay: ReactNode;
}

export function SecimliListe<T>(o: SecimliListeOzellikleri<T>) {
  return (
    <TabloKlavyesi
      satirSayisi={o.satirlar.length}
      imlec={o.imlec}
      aramaOdagi={o.aramaOdagi}
      {...secimKlavyesi({
        satirlar: o.satirlar,
        imlec: o.imlec,
        imleciKoy: o.imleciKoy,
        seciliVar: o.seciliVar,
        secimiKapat: o.secimiKapat,
        ac: o.ac,
      })}
    >
      <AnaDetayDuzeni
        kapat={o.secimiKapat}
        liste={
          <YonetimIcerik
            yenile={o.yenile}
            cocuklar={
              <div className={o.govdeSinifi} data-testid={o.testId}>
                <AracSatiri sol={o.arac} />
                {o.icerik}
              </div>
            }
          />
        }
        detay={o.detay}
      />
    </TabloKlavyesi>
  );
}
