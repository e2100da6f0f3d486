// The address picker: a search field over a list in the full-height sheet, for choosing a
// neighbourhood or a street. It can list everything at once and offer the typed name itself.
import type { LucideIcon } from "lucide-react";
// 0xE08D cloud-off
// 0xE13D plus
// 0xE151 search
import { CloudOff, Plus, Search } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n";
import { Belirme } from "../hareket/belirme";
import { ApiHatasi } from "../network/api_hatasi";
import { IstekSirasi } from "../network/istek_sirasi";
import { type AltSayfaBaglami, altSayfaAc, useAltSayfaKapat } from "../widgets/alt_sayfa";
import { UcNokta } from "../widgets/butonlar";
import type { AdresOnerisi } from "./adres";
import stil from "./adres_arama.module.css";
import { AdresOneriSatiri, AramaKutusu, hatayiIlet } from "./adres_arama_alani";
import { ADRES_METINLERI as M } from "./adres_metinleri";
import { EN_AZ_ARAMA } from "./adres_servisi";

/** The picker's pause after the last key. */
export const SECICI_BEKLEMESI = 220;

export type AdresArama = (metin: string) => Promise<readonly AdresOnerisi[]>;

export interface AdresSeciciSecenekleri {
  /** Search for the empty text too (on opening, and when the field is emptied). */
  readonly bosArama?: boolean;
  /** The entry made of the typed name, offered under the results. */
  readonly elleEkle?: (metin: string) => AdresOnerisi;
}

/** A line of the picker's list: an icon and a text. */
function Bilgi({ metin, ikon: Ikon }: { metin: string; ikon: LucideIcon }) {
  return (
    <li>
      <div className={stil.bilgi} role="status">
        <Ikon size={20} className={stil.bilgiIkonu} aria-hidden />
        <span>{metin}</span>
      </div>
    </li>
  );
}

function AdresSecici({
  ipucu,
  ara,
  bosArama,
  seciliId,
  elleEkle,
}: {
  ipucu: string;
  ara: AdresArama;
  bosArama: boolean;
  seciliId: string | null;
  elleEkle?: (metin: string) => AdresOnerisi;
}) {
  const l = useAppLocalizations();
  const kapat = useAltSayfaKapat<AdresOnerisi>();
  const [metin, setMetin] = useState("");
  const [sonuclar, setSonuclar] = useState<readonly AdresOnerisi[]>([]);
  const [araniyor, setAraniyor] = useState(false);
  const [kullanilamiyor, setKullanilamiyor] = useState(false);
  const [sira] = useState(() => new IstekSirasi());
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bagli = useRef(true);
  const girdi = useRef<HTMLInputElement>(null);
  const son = useRef(ara);
  son.current = ara;

  const calistir = async (q: string) => {
    const no = sira.yeni();
    const gecerli = () => bagli.current && sira.gecerliMi(no);
    setAraniyor(true);
    setKullanilamiyor(false);
    let iletilecek: unknown = null;
    try {
      const cevap = await son.current(q);
      if (gecerli()) setSonuclar(cevap);
    } catch (e) {
      if (!(e instanceof ApiHatasi)) iletilecek = e;
      else if (gecerli()) setKullanilamiyor(true);
    }
    if (gecerli()) setAraniyor(false);
    if (iletilecek !== null) hatayiIlet(iletilecek);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on opening
  useEffect(() => {
    bagli.current = true;
    // After the sheet has taken the focus for itself: the picker opens to be typed into.
    girdi.current?.focus();
    if (bosArama) void calistir("");
    return () => {
      bagli.current = false;
      if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    };
  }, []);

  const degisti = (yeni: string) => {
    setMetin(yeni);
    if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    zamanlayici.current = null;
    const q = yeni.trim();
    if (bosArama || q.length >= EN_AZ_ARAMA) {
      zamanlayici.current = setTimeout(() => {
        zamanlayici.current = null;
        void calistir(q);
      }, SECICI_BEKLEMESI);
    } else {
      setSonuclar([]);
    }
  };

  const q = metin.trim();
  const yeterli = q.length >= EN_AZ_ARAMA;
  return (
    <div className={stil.secici}>
      <div className={stil.seciciUst}>
        <AramaKutusu
          deger={metin}
          degisti={degisti}
          ipucu={ipucu}
          girdiRef={girdi}
          sonEk={
            araniyor ? (
              <span className={stil.noktalar} data-testid="adres-araniyor">
                <UcNokta renk="var(--renk-metin-soluk)" boyut={5} />
              </span>
            ) : null
          }
        />
      </div>
      <ul className={stil.seciciListe} aria-label={ipucu}>
        {kullanilamiyor ? (
          <Bilgi metin={M.kullanilamiyor} ikon={CloudOff} />
        ) : sonuclar.length === 0 && !araniyor ? (
          <Bilgi metin={bosArama || yeterli ? M.sonucYok : M.enAzIkiHarf} ikon={Search} />
        ) : null}
        {sonuclar.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: each answer replaces the whole list, whose entries may repeat
          <li key={`${o.tur}:${o.id}:${i}`}>
            <Belirme sira={i} kayma={8}>
              <AdresOneriSatiri
                oneri={o}
                sorgu={metin}
                secili={seciliId !== null && o.id === seciliId}
                secildi={() => kapat(o)}
              />
            </Belirme>
          </li>
        ))}
        {elleEkle && yeterli && !araniyor && (
          <li>
            <button type="button" className={stil.satir} onClick={() => kapat(elleEkle(q))}>
              <span className={stil.satirIkonu} aria-hidden>
                <Plus size={20} />
              </span>
              <span className={stil.satirMetni}>
                <span className={`${stil.satirBaslik} ${stil.kalin}`}>
                  {l.adresSeciciElleKullan(q)}
                </span>
                <span className={stil.satirAlt}>{M.elleAltBaslik}</span>
              </span>
            </button>
          </li>
        )}
      </ul>
    </div>
  );
}

/**
 * Opens the picker in the full-height sheet; completes with the chosen suggestion, or null
 * when the sheet is closed without a choice.
 */
export async function adresSec(
  baglam: AltSayfaBaglami,
  ara: AdresArama,
  baslik: string,
  ipucu: string,
  seciliId?: string | null,
  { bosArama = false, elleEkle }: AdresSeciciSecenekleri = {},
): Promise<AdresOnerisi | null> {
  const secim = await altSayfaAc<AdresOnerisi>(baglam, {
    baslik,
    tamYukseklik: true,
    testId: "adres-secici",
    icerik: () => (
      <AdresSecici
        ipucu={ipucu}
        ara={ara}
        bosArama={bosArama}
        seciliId={seciliId ?? null}
        elleEkle={elleEkle}
      />
    ),
  });
  return secim ?? null;
}
