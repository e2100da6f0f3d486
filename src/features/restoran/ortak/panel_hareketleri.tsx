// The panel's own motion pieces (kept apart from the core toolkit's namesakes): a content
// switch, a rolling number, a growing bar, a new row's entrance, the success card and the
// length of size changes. Every length follows the motion level.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { yapisalEsit } from "../../../core/durum";
import { EGRI, kubikEgri } from "../../../core/hareket/egriler";
import { Hareket, useHareket } from "../../../core/hareket/hareket";
import type { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { OnayIsareti } from "../../../core/hareket/onay_isareti";
import stil from "./panel_hareketleri.module.css";

/** The three curves of the panel: entrance, exit and settle. */
export const PANEL_EGRISI = {
  giris: EGRI.standart,
  cikis: "cubic-bezier(0.64, 0, 0.78, 0)",
  oturma: EGRI.yumusak,
} as const;

export const panelEgrisi = {
  giris: kubikEgri(0.22, 1, 0.36, 1),
  cikis: kubikEgri(0.64, 0, 0.78, 0),
  oturma: kubikEgri(0.2, 0.8, 0.4, 1),
} as const;

/** The wait before the entrance at place `sira`: 80 ms a place, at most 8 places. */
export function kademeGecikmesi(sira: number): number {
  return 80 * Math.min(Math.max(sira, 0), 8);
}

/** Plays one animation when the element can; none where the platform has no animations. */
function oynat(
  el: Element | null,
  kareler: Keyframe[],
  secenekler: KeyframeAnimationOptions,
): Animation | null {
  if (!el || typeof el.animate !== "function" || !secenekler.duration) return null;
  return el.animate(kareler, secenekler);
}

/** The length of a size animation: 250 ms scaled, but never zero (1 ms when motion is off). */
export function boyutSuresi(ayar: HareketAyari): number {
  return Math.max(ayar.sure(250), 1);
}

export function useBoyutSuresi(): number {
  return boyutSuresi(useHareket());
}

// ---- content switch ----

interface Giden {
  readonly surum: number;
  readonly cocuk: ReactNode;
}

/**
 * Shows `children` and, whenever `kimlik` changes (by content), lets the new content rise
 * `yukselme` px into place while the old one fades where it stood. The panel's own element.
 */
export function IcerikGecisi({
  kimlik,
  children,
  yukselme = 8,
  doldur = false,
}: {
  kimlik: unknown;
  children?: ReactNode;
  yukselme?: number;
  doldur?: boolean;
}) {
  const ayar = useHareket();
  const [durum, setDurum] = useState<{ kimlik: unknown; surum: number; giden: Giden | null }>({
    kimlik,
    surum: 0,
    giden: null,
  });
  const son = useRef<ReactNode>(children);
  const gelen = useRef<HTMLDivElement>(null);
  const giden = useRef<HTMLDivElement>(null);
  if (!yapisalEsit(durum.kimlik, kimlik)) {
    setDurum({
      kimlik,
      surum: durum.surum + 1,
      giden: ayar.sure(250) > 0 ? { surum: durum.surum, cocuk: son.current } : null,
    });
  }
  useLayoutEffect(() => {
    son.current = children;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: played once per change
  useLayoutEffect(() => {
    if (durum.surum === 0) return;
    const giris = ayar.sure(250);
    const cikis = ayar.sure(150);
    const animasyonlar = [
      oynat(
        gelen.current,
        [
          { opacity: 0, transform: `translateY(${yukselme}px)` },
          { opacity: 1, transform: "translateY(0)" },
        ],
        { duration: giris, easing: PANEL_EGRISI.giris, fill: "backwards" },
      ),
      oynat(giden.current, [{ opacity: 1 }, { opacity: 0 }], {
        duration: cikis,
        easing: PANEL_EGRISI.cikis,
        fill: "forwards",
      }),
    ];
    const bitis = durum.giden
      ? setTimeout(() => setDurum((d) => ({ ...d, giden: null })), cikis)
      : undefined;
    return () => {
      clearTimeout(bitis);
      for (const a of animasyonlar) a?.cancel();
    };
  }, [durum.surum]);

  return (
    <div className={stil.yigin} data-doldur={doldur ? "" : undefined}>
      {durum.giden && (
        <div key={durum.giden.surum} ref={giden} className={stil.katman} data-gecis="giden" inert>
          {durum.giden.cocuk}
        </div>
      )}
      <div
        key={durum.surum}
        ref={gelen}
        className={stil.katman}
        data-gecis={durum.giden ? "gelen" : undefined}
      >
        {children}
      </div>
    </div>
  );
}

// ---- rolling number ----

/**
 * A text that, when it changes, slides up out of its box while the new one slides in from
 * below (250 ms, scaled). Screen readers read only the current text.
 */
export function KayanSayi({
  metin,
  className,
  style,
  hizalama,
}: {
  metin: string;
  className?: string;
  style?: CSSProperties;
  hizalama?: CSSProperties["textAlign"];
}) {
  const ayar = useHareket();
  const [durum, setDurum] = useState({ metin, eski: null as string | null, surum: 0 });
  if (durum.metin !== metin) {
    setDurum({ metin, eski: ayar.sure(250) > 0 ? durum.metin : null, surum: durum.surum + 1 });
  }
  const yeni = useRef<HTMLSpanElement>(null);
  const eski = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: played once per change
  useLayoutEffect(() => {
    if (durum.eski === null) return;
    const sure = ayar.sure(250);
    const animasyonlar = [
      oynat(
        yeni.current,
        [
          { opacity: 0, transform: "translateY(70%)" },
          { opacity: 1, transform: "translateY(0)" },
        ],
        { duration: sure, easing: PANEL_EGRISI.giris, fill: "backwards" },
      ),
      oynat(
        eski.current,
        [
          { opacity: 1, transform: "translateY(0)" },
          { opacity: 0, transform: "translateY(-70%)" },
        ],
        { duration: sure, easing: PANEL_EGRISI.cikis, fill: "forwards" },
      ),
    ];
    const bitis = setTimeout(() => setDurum((d) => ({ ...d, eski: null })), sure);
    return () => {
      clearTimeout(bitis);
      for (const a of animasyonlar) a?.cancel();
    };
  }, [durum.surum]);

  return (
    <span className={`${stil.kayan} ${className ?? ""}`} style={{ ...style, textAlign: hizalama }}>
      <span key={durum.surum} ref={yeni} className={stil.kayanMetin}>
        {metin}
      </span>
      {durum.eski !== null && (
        <span key={`eski-${durum.surum}`} ref={eski} className={stil.kayanEski} aria-hidden>
          {durum.eski}
        </span>
      )}
    </span>
  );
}

// ---- growing bar ----

/** The share a ratio fills: clamped to 0..1. */
export function cubukOrani(oran: number): number {
  if (Number.isNaN(oran)) return 0;
  return Math.min(1, Math.max(0, oran));
}

/**
 * A rounded bar filled to `oran`. At full motion it grows in from empty on first show (900
 * ms after its place's wait) and moves the same way on a change; otherwise it shows the share
 * at once and moves over 250 ms (scaled).
 */
export function BuyuyenCubuk({
  oran,
  renk,
  iz,
  yukseklik = 6,
  sira = 0,
}: {
  oran: number;
  renk: string;
  iz: string;
  yukseklik?: number;
  sira?: number;
}) {
  const ayar = useHareket();
  const pay = cubukOrani(oran);
  const dolgu = useRef<HTMLSpanElement>(null);
  const onceki = useRef<number | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: plays per change of the share
  useLayoutEffect(() => {
    const eski = onceki.current;
    onceki.current = pay;
    const tam = ayar.tamMi;
    if (eski === null && !tam) return;
    if (eski === pay) return;
    const gecikme = kademeGecikmesi(sira);
    const a = oynat(
      dolgu.current,
      [{ width: `${(eski ?? 0) * 100}%` }, { width: `${pay * 100}%` }],
      tam
        ? { duration: 900, delay: gecikme, easing: PANEL_EGRISI.giris, fill: "backwards" }
        : { duration: ayar.sure(250), easing: PANEL_EGRISI.oturma },
    );
    return () => a?.cancel();
  }, [pay]);

  return (
    <span
      className={stil.cubuk}
      role="presentation"
      style={{ height: yukseklik, backgroundColor: iz }}
      data-oran={pay}
    >
      <span
        ref={dolgu}
        className={stil.cubukDolgu}
        style={{ width: `${pay * 100}%`, backgroundColor: renk }}
      />
    </span>
  );
}

// ---- a new row's entrance ----

/**
 * A list row that, when new and motion is on, slides down into place while it opens to its
 * height (500 ms, scaled). Decided on its first placement only; any other row is drawn as it is.
 */
export function ListeGirisi({ yeni, children }: { yeni: boolean; children?: ReactNode }) {
  const ayar = useHareket();
  const ilk = useRef({ yeni, ayar });
  const kutu = useRef<HTMLDivElement>(null);
  const [giriyor, setGiriyor] = useState(() => yeni && ayar.seviye !== "kapali");

  useLayoutEffect(() => {
    const { yeni: y, ayar: a } = ilk.current;
    const el = kutu.current;
    if (!y || a.seviye === "kapali" || !el) return;
    const sure = a.sure(500);
    const boy = el.scrollHeight;
    const anim = oynat(
      el,
      [
        { opacity: 0, transform: "translateY(-12px)", height: "0px" },
        { opacity: 1, transform: "translateY(0)", height: `${boy}px` },
      ],
      { duration: sure, easing: PANEL_EGRISI.giris },
    );
    const bitis = setTimeout(() => setGiriyor(false), sure);
    return () => {
      clearTimeout(bitis);
      anim?.cancel();
    };
  }, []);

  // A row that does not enter needs no box of its own: lists build many of them.
  if (!ilk.current.yeni || ilk.current.ayar.seviye === "kapali") return children;
  return (
    <div ref={kutu} className={stil.giris} data-giriyor={giriyor ? "" : undefined}>
      {children}
    </div>
  );
}

// ---- success card ----

/** The toolkit's name of the barrier behind a modal. */
const KAPAT = "Kapat";

/**
 * Shows the card for a created order over a light barrier and closes it by itself 1150 ms
 * (scaled) after it opened. True once the time is up or it was closed; false at once, showing
 * nothing, when motion is off.
 */
export function basariGoster(ayar: HareketAyari, metin: string): Promise<boolean> {
  if (ayar.seviye === "kapali" || typeof document === "undefined") return Promise.resolve(false);
  const kok = document.createElement("div");
  kok.dataset.testid = "basari-karti-koku";
  document.body.append(kok);
  const agac = createRoot(kok);
  let kapandi = false;
  const kapat = () => {
    if (kapandi) return;
    kapandi = true;
    agac.unmount();
    kok.remove();
  };
  const acilis = ayar.sure(250);
  agac.render(
    <Hareket ayar={ayar}>
      <div className={stil.perde} style={{ animationDuration: `${acilis}ms` }}>
        <button type="button" className={stil.perdeDugmesi} aria-label={KAPAT} onClick={kapat} />
        <div
          className={stil.basariKarti}
          role="alertdialog"
          aria-modal="true"
          aria-label="Sipariş oluşturuldu"
          data-testid="basari-karti"
          style={{ animationDuration: `${acilis}ms` }}
        >
          <OnayIsareti boyut={79.2} renk="#0E8345" />
          <p className={stil.basariBasligi}>Sipariş oluşturuldu</p>
          <p className={stil.basariMetni}>{metin}</p>
        </div>
      </div>
    </Hareket>,
  );
  const tus = (e: KeyboardEvent) => {
    if (e.key === "Escape") kapat();
  };
  document.addEventListener("keydown", tus);
  return new Promise((coz) => {
    setTimeout(() => {
      document.removeEventListener("keydown", tus);
      kapat();
      coz(true);
    }, ayar.sure(1150));
  });
}
