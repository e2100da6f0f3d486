// The admin date filter and form date field, on the platform's own date picker, and the live
// list trace that marks rows appearing after the first draw.
// 0xE0B7 calendar
// 0xE1B2 x
import { Calendar, X } from "lucide-react";
import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { Belirme } from "../../../core/hareket/belirme";
import { useHareket } from "../../../core/hareket/hareket";
import { VurguParlamasi } from "../../../core/hareket/vurgu";
import { butonStili } from "../../../core/widgets/butonlar";
import { type DiyalogKapat, panelDiyalogu } from "./diyaloglar";
import { tarihMetniGunu } from "./json_okuma";
import { bugun } from "./kucuk_girdiler";
import { kompaktDugmeStili } from "./yonetim_sayfasi";

/** The first day any admin date can be. */
export const ILK_GUN = new Date(2025, 0, 1);

// Admin callers take the day text from the kit, next to the date fields.
export { gunMetni };

function metindenGun(m: string): Date | null {
  const e = /^(\d{4})-(\d{2})-(\d{2})$/.exec(m);
  return e ? new Date(Number(e[1]), Number(e[2]) - 1, Number(e[3])) : null;
}

/** The form field's last day: `sonGun`, else 31 December two years on. */
export function tarihAlaniSonGunu(sonGun: Date | null | undefined, simdi = new Date()): Date {
  return sonGun ?? new Date(simdi.getFullYear() + 2, 11, 31);
}

/** The picker's first shown day: `deger` or today, kept between `ilk` and `son`. */
export function baslangicGunu(
  deger: Date | null | undefined,
  ilk: Date,
  son: Date,
  simdi = new Date(),
): Date {
  const g = deger ?? bugun(simdi);
  if (g < ilk) return ilk;
  if (g > son) return son;
  return g;
}

function GizliTarih({
  ilk,
  son,
  deger,
  secildi,
  ac,
}: {
  ilk: Date;
  son: Date;
  deger: Date;
  secildi: (t: Date) => void;
  ac: React.RefObject<(() => void) | null>;
}) {
  const ref = useRef<HTMLInputElement>(null);
  ac.current = () => {
    const el = ref.current;
    if (!el) return;
    el.value = gunMetni(deger);
    try {
      el.showPicker();
    } catch {
      el.focus();
    }
  };
  return (
    <input
      ref={ref}
      type="date"
      tabIndex={-1}
      aria-hidden
      min={gunMetni(ilk)}
      max={gunMetni(son)}
      style={{ position: "absolute", opacity: 0, width: 1, height: 1, pointerEvents: "none" }}
      onChange={(e) => {
        const t = metindenGun(e.target.value);
        if (t) secildi(t);
      }}
    />
  );
}

/** The date filter: "Tüm günler" or the day, from 1 January 2025 to today; optionally clearable. */
export function TarihSecici({
  secili,
  degisti,
  temizlenebilir = false,
  bicim = (t: Date) => Bicim.tarih(t),
  etiket,
}: {
  secili: Date | null;
  degisti: (t: Date | null) => void;
  temizlenebilir?: boolean;
  bicim?: (t: Date) => string;
  /** What the day is for, read before it ("Başlangıç: 05.03.2025") where two stand together. */
  etiket?: string;
}) {
  const ac = useRef<(() => void) | null>(null);
  const son = bugun();
  const gorunen = secili ? bicim(secili) : "Tüm günler";
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4, position: "relative" }}>
      <button
        type="button"
        className={butonStili.ikincil}
        style={kompaktDugmeStili}
        aria-label={etiket === undefined ? undefined : `${etiket}: ${gorunen}`}
        onClick={() => ac.current?.()}
      >
        <Calendar size={16} aria-hidden /> {gorunen}
      </button>
      {temizlenebilir && secili && (
        <button
          type="button"
          className={butonStili.metinButon}
          title="Tarih filtresini kaldır"
          aria-label="Tarih filtresini kaldır"
          onClick={() => degisti(null)}
        >
          <X size={20} aria-hidden />
        </button>
      )}
      <GizliTarih
        ilk={ILK_GUN}
        son={son}
        deger={baslangicGunu(secili, ILK_GUN, son)}
        secildi={degisti}
        ac={ac}
      />
    </span>
  );
}

/** A form's date: "—" or dd.MM.yyyy; a tap opens the picker. */
export function TarihAlani({
  etiket,
  deger,
  degisti,
  sonGun,
  hata,
}: {
  etiket: string;
  deger: Date | null;
  degisti: (t: Date) => void;
  sonGun?: Date | null;
  hata?: string | null;
}) {
  const ac = useRef<(() => void) | null>(null);
  const id = useId();
  const son = tarihAlaniSonGunu(sonGun);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, position: "relative" }}>
      <span id={id} style={{ fontSize: 13, color: "var(--renk-metin-ikincil)" }}>
        {etiket}
      </span>
      <button
        type="button"
        aria-labelledby={id}
        aria-describedby={hata ? `${id}-hata` : undefined}
        onClick={() => ac.current?.()}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          font: "inherit",
          fontVariantNumeric: "tabular-nums",
          padding: "8px 12px",
          borderRadius: 8,
          border: `1px solid ${hata ? "var(--renk-hata)" : "var(--renk-cizgi-guclu)"}`,
          background: "var(--renk-yuzey)",
          color: "var(--renk-metin)",
          cursor: "pointer",
        }}
      >
        <span data-testid="tarih-alani-metni">{deger ? Bicim.tarih(deger) : "—"}</span>
        <Calendar size={16} aria-hidden />
      </button>
      {hata ? (
        <span id={`${id}-hata`} style={{ fontSize: 12, color: "var(--renk-hata)" }}>
          {hata}
        </span>
      ) : null}
      <GizliTarih
        ilk={ILK_GUN}
        son={son}
        deger={baslangicGunu(deger, ILK_GUN, son)}
        secildi={degisti}
        ac={ac}
      />
    </div>
  );
}

/**
 * Remembers which rows of a live list were drawn; a row first drawn after the first draw
 * slides in 8 px and flashes once. Keys are never forgotten.
 */
export class CanliListeIzi {
  readonly gorulenler = new Set<string>();
  /**
   * Rows that came in new keep their slide-in wrapper for good: dropping it once they are no
   * longer new would change the tree's shape there, so React would build the row again and
   * the focus on it would be lost.
   */
  private readonly belirenler = new Set<string>();
  ilkCizim = true;

  yeniMi(anahtar: string): boolean {
    return !this.ilkCizim && !this.gorulenler.has(anahtar);
  }

  sar(satir: ReactNode, anahtar: string, vurgu: unknown): ReactNode {
    const yeni = this.yeniMi(anahtar);
    const sarili = (
      <VurguParlamasi key={anahtar} tetik={vurgu} ilkGosterimde={yeni} renk="#E8E8EA" koseler={0}>
        {satir}
      </VurguParlamasi>
    );
    if (yeni) this.belirenler.add(anahtar);
    return this.belirenler.has(anahtar) ? (
      <Belirme key={anahtar} kayma={8}>
        {sarili}
      </Belirme>
    ) : (
      sarili
    );
  }

  /** Called on every build with all shown keys; takes effect after the frame. */
  cizildi(anahtarlar: readonly string[]): void {
    const kaydet = () => {
      this.ilkCizim = false;
      for (const a of anahtarlar) this.gorulenler.add(a);
    };
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(kaydet);
    else setTimeout(kaydet, 0);
  }
}

/** One trace per list, for the list's life. */
export function useCanliListeIzi(anahtarlar: readonly string[]): CanliListeIzi {
  const [iz] = useState(() => new CanliListeIzi());
  useEffect(() => {
    iz.cizildi(anahtarlar);
  });
  return iz;
}

/** An invoice's details as the administrator gave them. */
export interface FaturaBilgisi {
  readonly no: string;
  readonly sil: boolean;
  readonly tarih: Date;
}

/**
 * Asks for an invoice number (at most 40, required) and date (up to today + 31). "Fatura
 * bilgisini kaldır" shows only when removable and a number exists.
 */
export function faturaBilgisiIste({
  baslik,
  aciklama,
  mevcutNo,
  mevcutTarih,
  kaldirilabilir = false,
}: {
  baslik: string;
  aciklama: string;
  mevcutNo?: string | null;
  mevcutTarih?: string | null;
  kaldirilabilir?: boolean;
}): Promise<FaturaBilgisi | undefined> {
  // A day text is that local day: read as UTC midnight it would fall a day early west of UTC.
  const okunan = mevcutTarih ? tarihMetniGunu(mevcutTarih) : null;
  const ilkTarih = okunan ?? bugun();
  return panelDiyalogu<FaturaBilgisi>((kapat) => (
    <FaturaFormu
      baslik={baslik}
      aciklama={aciklama}
      mevcutNo={mevcutNo ?? ""}
      ilkTarih={ilkTarih}
      kaldir={kaldirilabilir && !!mevcutNo}
      kapat={kapat}
    />
  ));
}

function FaturaFormu({
  baslik,
  aciklama,
  mevcutNo,
  ilkTarih,
  kaldir,
  kapat,
}: {
  baslik: string;
  aciklama: string;
  mevcutNo: string;
  ilkTarih: Date;
  kaldir: boolean;
  kapat: DiyalogKapat<FaturaBilgisi>;
}) {
  const [no, setNo] = useState(mevcutNo);
  const [tarih, setTarih] = useState(ilkTarih);
  const [hata, setHata] = useState<string | null>(null);
  const id = useId();
  const son = new Date(bugun().getTime());
  son.setDate(son.getDate() + 31);
  const kaydet = () => {
    if (no.trim() === "") {
      setHata("Bu alanı doldurun");
      return;
    }
    kapat({ no: no.trim(), sil: false, tarih });
  };
  return (
    <>
      <h2 style={{ margin: "0 0 16px", fontSize: 18, fontWeight: 600 }}>{baslik}</h2>
      <div style={{ maxWidth: 440, fontSize: 14, color: "var(--renk-metin-ikincil)" }}>
        <p style={{ margin: 0 }}>{aciklama}</p>
        <div style={{ display: "flex", flexDirection: "column", gap: 4, marginTop: 16 }}>
          <label htmlFor={id} style={{ color: "var(--renk-metin)" }}>
            Fatura no
          </label>
          <input
            id={id}
            data-ilk-odak=""
            value={no}
            maxLength={40}
            aria-invalid={hata !== null || undefined}
            aria-describedby={hata ? `${id}-hata` : undefined}
            onChange={(e) => {
              setNo(e.target.value);
              setHata(null);
            }}
            onKeyDown={(e) => {
              if (e.key === "Enter") {
                e.preventDefault();
                kaydet();
              }
            }}
            style={{
              font: "inherit",
              padding: "8px 12px",
              borderRadius: 8,
              border: `1px solid ${hata ? "var(--renk-hata)" : "var(--renk-cizgi-guclu)"}`,
              color: "var(--renk-metin)",
              background: "var(--renk-yuzey)",
            }}
          />
          {hata && (
            <span id={`${id}-hata`} style={{ fontSize: 12, color: "var(--renk-hata)" }}>
              {hata}
            </span>
          )}
        </div>
        <div style={{ marginTop: 8 }}>
          <TarihAlani etiket="Fatura tarihi" deger={tarih} degisti={setTarih} sonGun={son} />
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 24 }}>
        {kaldir && (
          <button
            type="button"
            className={butonStili.metinButon}
            onClick={() => kapat({ no: "", sil: true, tarih })}
          >
            Fatura bilgisini kaldır
          </button>
        )}
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="button" className={butonStili.dolu} onClick={kaydet}>
          Kaydet
        </button>
      </div>
    </>
  );
}

/**
 * Lets a block grow and shrink smoothly: its height follows the child's over `sure` ms
 * (scaled by the motion level); with motion off the size jumps.
 */
export function YumusakBoyut({
  children,
  sure = 250,
  hizalama = "start",
}: {
  children?: ReactNode;
  sure?: number;
  hizalama?: "start" | "center";
}) {
  const hareket = useHareket();
  const ic = useRef<HTMLDivElement>(null);
  const [yukseklik, setYukseklik] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ic.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const g = new ResizeObserver(() => setYukseklik(el.offsetHeight));
    g.observe(el);
    return () => g.disconnect();
  }, []);
  const s = hareket.sure(sure);
  if (s === 0) return <>{children}</>;
  return (
    <div
      data-testid="yumusak-boyut"
      style={{
        height: yukseklik ?? "auto",
        overflow: "hidden",
        transition: `height ${s}ms cubic-bezier(0.22, 1, 0.36, 1)`,
        display: "flex",
        flexDirection: "column",
        alignItems: hizalama === "center" ? "center" : "stretch",
      }}
    >
      <div ref={ic}>{children}</div>
    </div>
  );
}
