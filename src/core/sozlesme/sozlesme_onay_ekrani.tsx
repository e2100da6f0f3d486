import { useCallback, useEffect, useRef, useState } from "react";
import { useKapiMetinleri } from "../../l10n/metinler/kapilar";
import { Bicim } from "../formatlama/bicim";
import { useHareket } from "../hareket/hareket";
import { hataMesaji } from "../network/hata_mesaji";
import { BasitMarkdown } from "../widgets/basit_markdown";
import { BirincilButon, butonStili } from "../widgets/butonlar";
import { HataKutusu } from "../widgets/durumlar";
import { GENIS_EKRAN, usePencereGenisligi } from "../widgets/genislik";
import { MarkaYazisi } from "../widgets/marka";
import type { Sozlesme } from "./sozlesme";
import stil from "./sozlesme_onay_ekrani.module.css";

/** Within this many pixels of the end the text counts as read. */
export const OKUNDU_PAYI = 24;

/**
 * The acceptance page of one pending agreement. Accepting is possible only once the text has
 * been scrolled to its end; the only other way on is signing out. Keyed by the agreement, so
 * the next one starts unread.
 */
export function SozlesmeOnayEkrani({
  sozlesme,
  bekleyenSayisi,
  onayla,
  cikis,
}: {
  sozlesme: Sozlesme;
  bekleyenSayisi: number;
  onayla: () => Promise<void>;
  cikis: () => void;
}) {
  const m = useKapiMetinleri();
  const ayar = useHareket();
  const dar = usePencereGenisligi() < GENIS_EKRAN;
  const [okundu, setOkundu] = useState(false);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const metin = useRef<HTMLDivElement>(null);
  const canli = useRef(true);

  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);

  // The mark is never taken back.
  const denetle = useCallback(() => {
    const el = metin.current;
    if (!canli.current || !el) return;
    const enCok = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= enCok - OKUNDU_PAYI) setOkundu(true);
  }, []);

  // A text that fits without scrolling is read at once.
  useEffect(() => {
    const kare = requestAnimationFrame(denetle);
    return () => cancelAnimationFrame(kare);
  }, [denetle]);

  // A text that comes to fit later (a turned phone, a larger window) can no longer be
  // scrolled, so it is checked again then; otherwise the only way on would be signing out.
  useEffect(() => {
    const el = metin.current;
    if (!el || typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(() => denetle());
    gozcu.observe(el);
    if (el.firstElementChild) gozcu.observe(el.firstElementChild);
    return () => gozcu.disconnect();
  }, [denetle]);

  const onayiGonder = async () => {
    setGonderiliyor(true);
    setHata(null);
    try {
      await onayla();
    } catch (e) {
      if (!canli.current) return;
      setGonderiliyor(false);
      setHata(hataMesaji(e, m));
    }
  };

  const baslik = bekleyenSayisi < 2 ? "Sözleşmeyi onaylayın" : m.sozlesmeBaslikCok(bekleyenSayisi);
  return (
    <main className={stil.sayfa} data-dar={dar ? "" : undefined} data-testid="sozlesme-onay">
      <div className={stil.sutun}>
        <div className={stil.ustSatir}>
          <div className={stil.marka}>
            <MarkaYazisi boyut={28} />
          </div>
          <div className={stil.bosluk} />
          <button
            type="button"
            className={`${butonStili.metinButon} ${stil.cikis}`}
            data-testid="sozlesme-cikis"
            onClick={cikis}
          >
            Çıkış yap
          </button>
        </div>
        <h1 className={stil.baslik}>{baslik}</h1>
        <p className={stil.alt}>
          {m.sozlesmeAlt(sozlesme.baslik, sozlesme.surum, Bicim.tarih(sozlesme.yururluk))}
        </p>
        <div className={stil.kutu}>
          <div
            ref={metin}
            className={stil.metin}
            data-testid="sozlesme-metni"
            onScroll={okundu ? undefined : denetle}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: the text scrolls by keyboard too
            tabIndex={0}
            role="document"
            aria-label={sozlesme.baslik}
          >
            <BasitMarkdown kaynakMetin={sozlesme.metin} />
          </div>
        </div>
        {hata !== null && (
          <div className={stil.hata}>
            <HataKutusu mesaj={hata} />
          </div>
        )}
        <div className={stil.buton} data-testid="sozlesme-onayla">
          <BirincilButon
            etiket="Okudum, onaylıyorum"
            yukleniyor={gonderiliyor}
            eylem={okundu ? () => void onayiGonder() : undefined}
          />
        </div>
        <p
          className={stil.ipucu}
          style={{ opacity: okundu ? 0 : 1, transitionDuration: `${ayar.sure(150)}ms` }}
          aria-hidden={okundu ? true : undefined}
        >
          Onaylamak için metni sonuna kadar okuyun.
        </p>
      </div>
    </main>
  );
}
