// The band at the top of the courier screens: offline, steps on their way or refused, and a
// position that has not reached the backend for a while; with the list of pending steps.
// 0xE1AF wifi-off, 0xE077 circle-alert, 0xE145 refresh-cw, 0xE226 circle-check, 0xE111 map-pin,
// 0xE06F chevron-right, 0xE06C check, 0xE087 clock, 0xE1B2 x
import {
  Check,
  ChevronRight,
  CircleAlert,
  CircleCheck,
  Clock,
  type LucideIcon,
  MapPin,
  RefreshCw,
  WifiOff,
  X,
} from "lucide-react";
import { type CSSProperties, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { useNavigate } from "react-router";
import { useKapsayici, useRead, useWatch } from "../../../core/durum";
import { EGRI } from "../../../core/hareket/egriler";
import { useHareket } from "../../../core/hareket/hareket";
import { ApiHatasi, SUNUCU_HATASI } from "../../../core/network/api_hatasi";
import { konumPlatformuProvider } from "../../../core/platform/konum";
import { titresimProvider } from "../../../core/platform/titresim";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { butonStili } from "../../../core/widgets/butonlar";
import { lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { kuryeCevrimdisiProvider } from "../kurye_verisi/cevrimdisi";
import { KonumYayini } from "../kurye_verisi/konum_yayini";
import stil from "./cevrimdisi_bandi.module.css";
import {
  type BekleyenIslem,
  islemKuyruguProvider,
  type KuyrukDurumu,
  KuyrukTuru,
  kayitliKuyrukProvider,
} from "./islem_kuyrugu";
import { Saatli } from "./kurye_girdileri";
import { kuryeHataMesaji, TESLIM_KONUMU_ALINAMADI } from "./kurye_hata_mesaji";
import { AltSayfaIcerigi } from "./kurye_satirlari";
import { useKuryeTema } from "./kurye_temasi";

/** How often the band looks again at the position's age (ms). */
export const BANT_YENILEME_MS = 30_000;

export type _BantHali =
  "cevrimdisi" | "gonderilemedi" | "gonderiliyor" | "gonderildi" | "konumBayat";

export interface _Bant {
  readonly hal: _BantHali;
  readonly bekleyen: number;
  readonly reddedilen: number;
  /** Since the position was last sent (ms), once past two minutes. */
  readonly konumSuresi?: number;
}

/** The band for the flag, the user's queue and the position's age; none when all is well. */
export function bantHali(
  cevrimdisi: boolean,
  kuyruk: readonly BekleyenIslem[],
  konumSuresi: number | undefined,
): _Bant | undefined {
  const say = (d: KuyrukDurumu) => kuyruk.filter((i) => i.durum === d).length;
  const bekleyen = say("bekliyor");
  const reddedilen = say("hata");
  const b = (hal: _BantHali): _Bant => ({ hal, bekleyen, reddedilen, konumSuresi });
  if (cevrimdisi) return b("cevrimdisi");
  if (reddedilen > 0) return b("gonderilemedi");
  if (bekleyen > 0) return b("gonderiliyor");
  if (say("gonderildi") > 0) return b("gonderildi");
  if (konumSuresi !== undefined) return b("konumBayat");
  return undefined;
}

/** The band's text; the stale position counts whole minutes between 2 and 999. */
export function bantMetni(b: _Bant): string {
  const m = lookupKuryeMetinleri("tr");
  switch (b.hal) {
    case "cevrimdisi":
      return b.bekleyen === 0
        ? "Bağlantı yok · son bilgiler gösteriliyor"
        : m.kuryeBaglantiYokSirada(b.bekleyen);
    case "gonderilemedi":
      return m.kuryeKuyrukGonderilemedi(b.reddedilen);
    case "gonderiliyor":
      return m.kuryeKuyrukGonderiliyor(b.bekleyen);
    case "gonderildi":
      return "Bağlantı geldi · işlemler gönderildi";
    case "konumBayat":
      return m.kuryeKonumGonderilmiyor(
        Math.min(999, Math.max(2, Math.floor((b.konumSuresi ?? 0) / 60_000))),
      );
  }
}

const IKONLAR: Readonly<Record<_BantHali, LucideIcon>> = {
  cevrimdisi: WifiOff,
  gonderilemedi: CircleAlert,
  gonderiliyor: RefreshCw,
  gonderildi: CircleCheck,
  konumBayat: MapPin,
};

/** Asks for the position permission and, once granted, opens the phone set-up page. */
export async function kuryeKonumunuDuzelt(baglam: {
  okuyucu: Pick<ReturnType<typeof useKapsayici>, "read">;
  git: (yol: string) => void;
}): Promise<void> {
  const izin = await KonumYayini.izinIste(baglam.okuyucu.read(konumPlatformuProvider));
  if (izin === "verildi") baglam.git("/kurye/kurulum");
}

/** The pending steps as a bottom sheet. */
export function kuyrukAyrintisi(baglam: AltSayfaBaglami): Promise<void> {
  return altSayfaAc(baglam, {
    baslik: "Bekleyen işlemler",
    aciklama:
      "Bağlantı yokken yaptıklarınız telefonda saklanır, bağlantı gelince sırayla gönderilir.",
    testId: "bekleyen-islemler",
    icerik: () => <AltSayfaIcerigi icerik={<KuyrukListesi />} />,
  }).then(() => undefined);
}

/** The band, at the top of a courier screen; no height when all is well. */
export function CevrimdisiBandi() {
  const cevrimdisi = useWatch(kuryeCevrimdisiProvider);
  // Steps it counts are on the phone: a reload just after it shows one still finds it.
  const kuyruk = useWatch(kayitliKuyrukProvider);
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  useEffect(() => KonumYayini.sonGonderim.dinle(() => yenile()), []);
  return (
    <Saatli
      aralik={BANT_YENILEME_MS}
      olusturucu={(simdi) => (
        <BantKutusu bant={bantHali(cevrimdisi, kuyruk, KonumYayini.gonderilmeyenSure(simdi))} />
      )}
    />
  );
}

function BantKutusu({ bant }: { bant: _Bant | undefined }) {
  const dis = useRef<HTMLDivElement>(null);
  const onceki = useRef<number | null>(null);
  const ayar = useHareket();
  const sayfa = useAltSayfaBaglami();
  const okuyucu = useKapsayici();
  const git = useNavigate();
  const tema = useKuryeTema();

  // The height follows the band's, from the top.
  useLayoutEffect(() => {
    const el = dis.current;
    if (!el) return;
    const yeni = el.scrollHeight;
    const eski = onceki.current;
    onceki.current = yeni;
    const ms = ayar.sure(250);
    if (eski === null || eski === yeni || ms <= 0 || typeof el.animate !== "function") return;
    const a = el.animate([{ height: `${eski}px` }, { height: `${yeni}px` }], {
      duration: ms,
      easing: EGRI.yumusak,
    });
    return () => a.cancel();
  });

  const Ikon = bant ? IKONLAR[bant.hal] : undefined;
  const dokun = !bant
    ? undefined
    : bant.hal === "konumBayat"
      ? () => void kuryeKonumunuDuzelt({ okuyucu, git: (y) => void git(y) })
      : bant.hal === "cevrimdisi" && bant.bekleyen === 0
        ? undefined
        : () => void kuyrukAyrintisi(sayfa);
  const metin = bant ? bantMetni(bant) : "";
  const icerik = bant && Ikon && (
    <>
      <Ikon size={20} className={stil.ikon} aria-hidden />
      <span className={stil.metin}>
        {metin}
        {bant.hal === "konumBayat" && (
          <>
            {" "}
            <span className={stil.duzelt}>Düzelt</span>
          </>
        )}
      </span>
      {dokun && bant.hal !== "konumBayat" && (
        <ChevronRight size={20} className={stil.ikon} aria-hidden />
      )}
    </>
  );
  return (
    <div ref={dis} className={stil.dis} aria-live="polite" data-testid="cevrimdisi-bandi">
      {bant &&
        (dokun ? (
          <button
            type="button"
            className={stil.bant}
            data-hal={bant.hal}
            data-gorunum={tema.gorunum}
            onClick={dokun}
          >
            {icerik}
          </button>
        ) : (
          <div className={stil.bant} data-hal={bant.hal} data-gorunum={tema.gorunum}>
            {icerik}
          </div>
        ))}
    </div>
  );
}

/**
 * Why a kept step was refused, with the refusal's own counts and distances. The general text
 * of a missing position speaks of going available; a delivery says what it lacked.
 */
export function reddedilenMetni(i: BekleyenIslem): string {
  const kod = i.hata ?? SUNUCU_HATASI;
  if (i.tur === "teslim" && kod === "KONUM_GEREKLI") return TESLIM_KONUMU_ALINAMADI;
  return kuryeHataMesaji(new ApiHatasi(kod, "", undefined, i.hataDetaylari ?? {}));
}

const saatBicimi = new Intl.DateTimeFormat("tr-TR", { hour: "2-digit", minute: "2-digit" });

/** The pending steps, with "Anladım" on the refused ones. */
function KuyrukListesi() {
  const kuyruk = useWatch(kayitliKuyrukProvider);
  const k = useKapsayici();
  const titresim = useRead(titresimProvider);
  if (kuyruk.length === 0) return <p className={stil.bos}>Bekleyen işlem yok.</p>;
  return (
    <ul className={stil.liste}>
      {kuyruk.map((i) => (
        <li key={i.anahtar} className={stil.satir} data-testid={`kuyruk-${i.anahtar}`}>
          <KuyrukRozeti durum={i.durum} boyut={24} />
          <div className={stil.satirMetni}>
            <span className={stil.etiket}>{KuyrukTuru.etiket(i.tur)}</span>
            {i.durum === "hata" ? (
              <span className={stil.hata}>{reddedilenMetni(i)}</span>
            ) : (
              <span className={stil.saat}>Saat {saatBicimi.format(i.zaman)}</span>
            )}
          </div>
          {i.durum === "hata" && (
            <button
              type="button"
              className={butonStili.metinButon}
              onClick={() => {
                void titresim.secimTiklamasi();
                k.controller(islemKuyruguProvider)._cikar(i.anahtar);
              }}
            >
              Anladım
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}

const ROZET_IKONU: Readonly<Record<KuyrukDurumu, LucideIcon>> = {
  bekliyor: Clock,
  gonderildi: Check,
  hata: X,
};

/** A step's round badge; a change of state turns the new one in from a quarter turn back. */
export function KuyrukRozeti({ durum, boyut }: { durum: KuyrukDurumu; boyut: number }) {
  const el = useRef<HTMLSpanElement>(null);
  const ilk = useRef(true);
  const ayar = useHareket();
  // biome-ignore lint/correctness/useExhaustiveDependencies: plays on a change of state only
  useLayoutEffect(() => {
    if (ilk.current) {
      ilk.current = false;
      return;
    }
    const d = el.current;
    const ms = ayar.sure(250);
    if (!d || ms <= 0 || typeof d.animate !== "function") return;
    const a = d.animate(
      [{ transform: "scale(0) rotate(-90deg)" }, { transform: "scale(1) rotate(0deg)" }],
      { duration: ms, easing: EGRI.yumusak },
    );
    return () => a.cancel();
  }, [durum]);
  const Ikon = ROZET_IKONU[durum];
  return (
    <span
      ref={el}
      className={stil.rozet}
      data-durum={durum}
      style={{ width: boyut, height: boyut } as CSSProperties}
      role="img"
      aria-label={
        durum === "bekliyor" ? "Sırada" : durum === "gonderildi" ? "Gönderildi" : "Gönderilemedi"
      }
    >
      <Ikon size={Math.round(boyut * 0.6)} aria-hidden />
    </span>
  );
}
