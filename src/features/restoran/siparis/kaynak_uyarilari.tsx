// How a lost order source shows: a sound when one newly goes offline (around every restaurant
// page), a band on the order desk naming the first lost one, and a row of status lights.
// 0xE45D unplug
// 0xE1B2 x
import { Unplug, X } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { degerVeya, useKapsayici, useListen, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { type KaynakDurumu, KaynakIsigi, saglikKaynagiAdi } from "../../../core/kaynak_sagligi";
import { butonStili } from "../../../core/widgets/butonlar";
import type { AppLocalizations } from "../../../l10n";
import type { SiparisMesajlari } from "../../../l10n/metinler/siparis";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { sesAyariCal } from "../kabuk/kabuk_girisleri";
import { kaynakSagligiProvider, yeniKopanlar } from "./kaynak_sagligi";
import stil from "./kaynak_uyarilari.module.css";

const AYARLAR = "/restoran/ayarlar";

/**
 * Watches the sources and sounds the alert once for every reading in which one went offline.
 * The reading there already as it starts listening counts as new: the band may have asked for
 * the first one, and had it, before this listens.
 */
export function KaynakAlarmi({ children }: { children?: ReactNode }) {
  const kap = useKapsayici();
  useListen(
    kaynakSagligiProvider,
    (onceki, yeni) => {
      const liste = degerVeya(yeni);
      if (yeni.durum !== "veri" || liste === undefined) return;
      const eski = onceki === undefined ? undefined : degerVeya(onceki);
      if (yeniKopanlar(eski, liste).length > 0) sesAyariCal(kap);
    },
    { hemen: true },
  );
  return children;
}

/** The sentence of a lost source, read at `simdi`. */
export function kopukMetni(
  m: AppLocalizations & SiparisMesajlari,
  k: KaynakDurumu,
  simdi: Date,
): string {
  const dakika = Math.max(0, Math.trunc((simdi.getTime() - k.son.getTime()) / 60_000));
  const saat = Bicim.saat(k.son);
  return k.tur === "eklenti"
    ? m.kaynakEklentiKoptu(dakika, saat)
    : m.kaynakKopruKoptu(saglikKaynagiAdi(m, k), dakika, saat);
}

const kapatmaAnahtari = (k: KaynakDurumu) => `${k.anahtar}\u0000${k.son.getTime()}`;

const SAAT_ADIMI_MS = 15_000;

function useSimdi(calissin: boolean): Date {
  const [simdi, setSimdi] = useState(() => new Date());
  useEffect(() => {
    if (!calissin) return;
    setSimdi(new Date());
    const z = setInterval(() => setSimdi(new Date()), SAAT_ADIMI_MS);
    return () => clearInterval(z);
  }, [calissin]);
  return simdi;
}

/**
 * The first lost source not yet closed here. Closing keeps that reading away; a new last
 * signal of the same source brings it back.
 */
export function KaynakUyariBandi() {
  const m = useSiparisMetinleri();
  const git = useNavigate();
  const liste = degerVeya(useWatch(kaynakSagligiProvider)) ?? [];
  const [kapatilan, setKapatilan] = useState<ReadonlySet<string>>(() => new Set());
  const gosterilen = liste.find((k) => k.durum === "kirmizi" && !kapatilan.has(kapatmaAnahtari(k)));
  const simdi = useSimdi(gosterilen !== undefined);
  if (!gosterilen) return null;
  return (
    <div className={stil.bant} data-testid="kaynak-uyari-bandi" role="alert">
      <Unplug className={stil.bantIkonu} size={18} aria-hidden />
      <p className={stil.bantMetni}>{kopukMetni(m, gosterilen, simdi)}</p>
      <button type="button" className={butonStili.metinButon} onClick={() => git(AYARLAR)}>
        Cihazlar
      </button>
      <button
        type="button"
        className={stil.kapat}
        title="Kapat"
        aria-label="Kapat"
        onClick={() => setKapatilan((s) => new Set(s).add(kapatmaAnahtari(gosterilen)))}
      >
        <X size={18} aria-hidden />
      </button>
    </div>
  );
}

/** The order sources' lights; nothing while there are none. A tap opens the settings. */
export function KaynakSagligi() {
  const git = useNavigate();
  const liste = degerVeya(useWatch(kaynakSagligiProvider)) ?? [];
  if (liste.length === 0) return null;
  return (
    <button
      type="button"
      className={stil.isiklar}
      data-testid="kaynak-isiklari"
      onClick={() => git(AYARLAR)}
    >
      <span className={stil.etiket}>Sipariş kaynakları</span>
      {liste.map((k) => (
        <KaynakIsigi key={k.anahtar} kaynak={k} adGoster />
      ))}
    </button>
  );
}
