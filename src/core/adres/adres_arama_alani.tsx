// The inline address search: suggestions appear under the field a moment after the user stops
// typing; choosing one finds its position when it came without one and hints at the next step.
// Also the suggestion row and the note line, which the picker shares.
import type { LucideIcon } from "lucide-react";
// 0xE06C check
// 0xE0F9 info
// 0xE111 map-pin
// 0xE151 search
// 0xE1B2 x
// 0xE53D map-pinned
// 0xE540 signpost
import { Check, Info, MapPin, MapPinned, Search, Signpost, X } from "lucide-react";
import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { useWatch } from "../durum";
import { Belirme } from "../hareket/belirme";
import type { Konum } from "../harita/isaretler/harita_isareti";
import { HataRaporlayici } from "../izleme/hata_raporlayici";
import { ApiHatasi } from "../network/api_hatasi";
import { IstekSirasi } from "../network/istek_sirasi";
import { useKontrolKosesi } from "../theme/panel_temasi";
import { UcNokta } from "../widgets/butonlar";
import type { AdresKesinligi, AdresOnerisi } from "./adres";
import stil from "./adres_arama.module.css";
import { ADRES_METINLERI as M } from "./adres_metinleri";
import { adresServisiProvider, EN_AZ_ARAMA } from "./adres_servisi";

/** Pause after the last key before the field searches. */
export const ARAMA_BEKLEMESI = 250;

/** An error that is neither the backend's nor expected goes where uncaught ones go. */
export function hatayiIlet(e: unknown): void {
  HataRaporlayici.ornek.raporla(e, e instanceof Error ? e.stack : undefined, "bolge");
}

/** The precision a suggestion's own position has, by its kind. */
export function turKesinligi(o: AdresOnerisi): AdresKesinligi {
  return o.tur === "yer" ? "kapi" : o.tur === "yol" ? "yol" : "mahalle";
}

/** A line under a search field: text in its colour, with an optional icon. */
export function Not({
  metin,
  renk,
  ikon: Ikon,
}: {
  metin: string;
  renk: string;
  ikon?: LucideIcon;
}) {
  return (
    <p className={stil.not} style={{ color: renk }} role="status">
      {Ikon && <Ikon size={16} className={stil.notIkonu} aria-hidden />}
      <span>{metin}</span>
    </p>
  );
}

/** Turkish lower case: "I" → "ı", "İ" → "i", then the rest. */
function _kucuk(metin: string): string {
  return metin.replace(/I/g, "ı").replace(/İ/g, "i").toLowerCase();
}

const TUR_IKONU: Record<string, LucideIcon> = { yol: Signpost, mahalle: MapPinned };

/** The title with the typed text in bold, when it can be found in it letter for letter. */
function VurguluBaslik({ baslik, sorgu }: { baslik: string; sorgu: string }) {
  const q = _kucuk(sorgu.trim());
  const t = _kucuk(baslik);
  const yer = q !== "" && t.length === baslik.length ? t.indexOf(q) : -1;
  if (yer < 0) {
    return <span className={`${stil.satirBaslik} ${stil.kalin}`}>{baslik}</span>;
  }
  return (
    <span className={stil.satirBaslik}>
      <span className={stil.soluk}>{baslik.slice(0, yer)}</span>
      <strong className={stil.eslesme}>{baslik.slice(yer, yer + q.length)}</strong>
      <span className={stil.soluk}>{baslik.slice(yer + q.length)}</span>
    </span>
  );
}

/** One suggestion: its kind's icon, the highlighted title and the second line. */
export function AdresOneriSatiri({
  oneri,
  sorgu,
  secildi,
  secili = false,
}: {
  oneri: AdresOnerisi;
  sorgu: string;
  secildi: () => void;
  secili?: boolean;
}) {
  const Ikon = TUR_IKONU[oneri.tur] ?? MapPin;
  return (
    <button
      type="button"
      className={stil.satir}
      data-secili={secili ? "" : undefined}
      aria-current={secili ? "true" : undefined}
      onClick={secildi}
    >
      <span className={stil.satirIkonu} aria-hidden>
        <Ikon size={18} />
      </span>
      <span className={stil.satirMetni}>
        <VurguluBaslik baslik={oneri.baslik} sorgu={sorgu} />
        {oneri.altBaslik !== "" && <span className={stil.satirAlt}>{oneri.altBaslik}</span>}
      </span>
      {secili && <Check size={20} className={stil.secimIsareti} aria-hidden />}
    </button>
  );
}
AdresOneriSatiri._kucuk = _kucuk;

export interface AdresSecimi {
  readonly etiket: string;
  /** A place whose position is known: the door itself. */
  readonly kesin: boolean;
  readonly konum: Konum | null;
}

export interface AdresOneriSecimi {
  /** None when there is no position. */
  readonly kesinlik: AdresKesinligi | null;
  readonly konum: Konum | null;
  readonly oneri: AdresOnerisi;
}

/** A pill search field: none at rest, transparent 1 wide when enabled, 2 wide when focused. */
export function AramaKutusu({
  deger,
  degisti,
  ipucu,
  sonEk,
  girdiRef,
}: {
  deger: string;
  degisti: (metin: string) => void;
  ipucu: string;
  sonEk?: ReactNode;
  girdiRef?: Ref<HTMLInputElement>;
}) {
  const kose = useKontrolKosesi(999);
  return (
    <div className={stil.kutu} style={{ "--kose": `${kose}px` } as CSSProperties}>
      <Search size={20} className={stil.aramaIkonu} aria-hidden />
      <input
        ref={girdiRef}
        className={stil.girdi}
        type="text"
        aria-label={ipucu}
        placeholder={ipucu}
        value={deger}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="search"
        onChange={(e) => degisti(e.target.value)}
      />
      <span className={stil.sonEk}>{sonEk}</span>
    </div>
  );
}

export interface AdresAramaAlaniOzellikleri {
  readonly secildi: (secim: AdresSecimi) => void;
  readonly yakin?: Konum | null;
  readonly oneriSecildi?: (secim: AdresOneriSecimi) => void;
}

export function AdresAramaAlani({ secildi, yakin, oneriSecildi }: AdresAramaAlaniOzellikleri) {
  const servis = useWatch(adresServisiProvider);
  const [metin, setMetin] = useState("");
  const [oneriler, setOneriler] = useState<readonly AdresOnerisi[]>([]);
  const [araniyor, setAraniyor] = useState(false);
  const [kullanilamiyor, setKullanilamiyor] = useState(false);
  const [sonucYok, setSonucYok] = useState(false);
  const [konumAraniyor, setKonumAraniyor] = useState(false);
  const [ipucu, setIpucu] = useState<string | null>(null);
  const [sira] = useState(() => new IstekSirasi());
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  const girdi = useRef<HTMLInputElement>(null);
  const bagli = useRef(true);
  const son = useRef({ servis, yakin, secildi, oneriSecildi });
  son.current = { servis, yakin, secildi, oneriSecildi };

  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
      if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    };
  }, []);

  const bekleyeniBirak = () => {
    if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    zamanlayici.current = null;
  };

  const ara = async (q: string) => {
    const no = sira.yeni();
    const gecerli = () => bagli.current && sira.gecerliMi(no);
    setAraniyor(true);
    let iletilecek: unknown = null;
    try {
      const cevap = await son.current.servis.oneriler(q, son.current.yakin);
      if (gecerli()) {
        setOneriler(cevap);
        setKullanilamiyor(false);
        setSonucYok(cevap.length === 0);
      }
    } catch (e) {
      if (!(e instanceof ApiHatasi)) iletilecek = e;
      else if (gecerli()) {
        setKullanilamiyor(true);
        setOneriler([]);
      }
    }
    if (gecerli()) setAraniyor(false);
    if (iletilecek !== null) hatayiIlet(iletilecek);
  };

  const degisti = (yeni: string) => {
    setMetin(yeni);
    bekleyeniBirak();
    const q = yeni.trim();
    if (q.length >= EN_AZ_ARAMA) {
      zamanlayici.current = setTimeout(() => {
        zamanlayici.current = null;
        void ara(q);
      }, ARAMA_BEKLEMESI);
    } else {
      // An answer still under way is for a text no longer there.
      sira.birak();
      setAraniyor(false);
      setOneriler([]);
      setSonucYok(false);
    }
  };

  const temizle = () => {
    sira.birak();
    bekleyeniBirak();
    setMetin("");
    setOneriler([]);
    setSonucYok(false);
    setIpucu(null);
    // Answers still under way no longer count, so nothing would turn the dots off.
    setAraniyor(false);
    girdi.current?.focus();
  };

  const sec = async (o: AdresOnerisi) => {
    girdi.current?.blur();
    setOneriler([]);
    setMetin(o.baslik);
    let konum = o.konum;
    let kesinlik = turKesinligi(o);
    if (konum === null && o.tur !== "yer") {
      setKonumAraniyor(true);
      try {
        const cevap = await son.current.servis.konum(o.tur, o.id);
        konum = cevap.konum;
        kesinlik = cevap.kesinlik;
      } catch (e) {
        if (!(e instanceof ApiHatasi)) {
          if (bagli.current) setKonumAraniyor(false);
          hatayiIlet(e);
          return;
        }
      }
      if (bagli.current) setKonumAraniyor(false);
    }
    if (bagli.current) {
      setIpucu(o.tur === "yer" ? null : konum === null ? M.haritadaYok : M.kapiyaGetir);
    }
    son.current.secildi({ etiket: o.etiket, kesin: o.tur === "yer" && konum !== null, konum });
    son.current.oneriSecildi?.({ kesinlik: konum === null ? null : kesinlik, konum, oneri: o });
  };

  const mesgul = araniyor || konumAraniyor;
  const not = kullanilamiyor ? (
    <Not metin={M.kullanilamiyor} renk="var(--renk-uyari)" />
  ) : sonucYok ? (
    <Not metin={M.sonucYok} renk="var(--renk-metin-ikincil)" />
  ) : ipucu !== null && oneriler.length === 0 ? (
    <Not metin={ipucu} renk="var(--renk-metin)" ikon={Info} />
  ) : null;

  return (
    <div className={stil.alan}>
      <AramaKutusu
        deger={metin}
        degisti={degisti}
        ipucu={M.aramaIpucu}
        girdiRef={girdi}
        sonEk={
          mesgul ? (
            <span className={stil.noktalar} data-testid="adres-araniyor">
              <UcNokta renk="#8A8A90" boyut={5} />
            </span>
          ) : metin !== "" ? (
            <button
              type="button"
              className={stil.temizle}
              aria-label={M.temizle}
              title={M.temizle}
              onClick={temizle}
            >
              <X size={18} aria-hidden />
            </button>
          ) : null
        }
      />
      {not}
      {oneriler.length > 0 && (
        <div className={stil.kart}>
          <ul className={stil.liste} aria-label={M.aramaIpucu}>
            {oneriler.map((o, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: each answer replaces the whole list, whose entries may repeat
              <li key={`${o.tur}:${o.id}:${i}`}>
                <Belirme sira={i} kayma={8}>
                  <AdresOneriSatiri oneri={o} sorgu={metin} secildi={() => void sec(o)} />
                </Belirme>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
