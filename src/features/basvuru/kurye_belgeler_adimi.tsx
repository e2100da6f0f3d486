// The courier application's documents step: the six required documents with their states, how
// many are still missing, and the capture page for any of them. Everything shown comes from
// the application handed in; after an upload the flow hands in the reloaded one.
import { ArrowRight, Camera, Check, CircleAlert, Clock, type LucideIcon } from "lucide-react";
import { useId, useLayoutEffect, useRef, useState } from "react";
import { Bicim } from "../../core/formatlama/bicim";
import { KademeliSutun } from "../../core/hareket/belirme";
import { Egri } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";
import { ilerlet } from "../../core/hareket/kare_dongusu";
import { BasmaOlcegi } from "../../core/hareket/vurgu";
import { useGeriTusu } from "../../core/platform/geri_tusu_kancasi";
import { type RenkSlotu, renkVar } from "../../core/theme/renk_paleti";
import { useBagli } from "../../core/widgets/bagli";
import type { RozetTonu } from "../../core/widgets/basliklar";
import { HataKutusu } from "../../core/widgets/durumlar";
import { kisaBildirimGoster, kisaBildirimiGizle } from "../../core/widgets/kisa_bildirim";
import { useBasvuruMetinleri } from "../../l10n/metinler/basvuru";
import { MobilGirisIskeleti } from "../giris/mobil/mobil_giris_iskeleti";
import { BuyukAksiyon } from "../kurye/ortak/kurye_dugmeleri";
import { useUstSayfalar } from "../kurye/ust_sayfalar";
import { BasvuruIlerlemesi, BasvuruUstEylemleri } from "./basvuru_ilerlemesi";
import { type Belge, eksikBelgeSayisi, type KuryeBasvurusu } from "./basvuru_modeli";
import { BelgeCekimEkrani, belgeSimgesi } from "./belge_cekim_ekrani";
import { belgeAdi, belgeDurumEtiketi, belgeIslemGerekli, KURYE_BELGE_TURLERI } from "./belge_karti";
import stil from "./kurye_belgeler_adimi.module.css";

export const BELGELER_BASLIGI = "Belgeleriniz";
export const BELGELER_ACIKLAMASI =
  "Her belgenin fotoğrafını çekip geçerlilik tarihini girin. Ekibimiz hepsini tek tek inceler.";

/** The name of the dialog page of the capture screen. */
export const BELGE_CEKIMI = "belge-cekimi";

const TOPLAM = KURYE_BELGE_TURLERI.length;

/** Documents uploaded as the server counts them: 6 − the "belge:" entries, held to 0..6. */
export function yuklenenBelgeSayisi(eksikler: readonly string[]): number {
  return Math.min(TOPLAM, Math.max(0, TOPLAM - eksikBelgeSayisi(eksikler)));
}

/** The ring's arc: from the top (−π/2) clockwise over fill × 2π. */
export function halkaAcilari(dolu: number): { bas: number; aci: number } {
  return { bas: -Math.PI / 2, aci: Math.min(1, Math.max(0, dolu)) * 2 * Math.PI };
}

/** The ring's fill moves to a new value over this long, scaled by the motion level. */
export const HALKA_MS = 900;
const halkaEgrisi = Egri.standart;

export interface SatirGorunumu {
  readonly etiket: string;
  readonly ton: RozetTonu;
  /** Nothing uploaded, or rejected or expired. */
  readonly islemGerekli: boolean;
  /** " · Geçerlilik: dd.MM.yyyy" belongs after the label. */
  readonly tarih: string | null;
  /** The rejection's reason, shown under the row. */
  readonly gerekce: string | null;
  /** The state line in the danger colour. */
  readonly tehlikeli: boolean;
  /** The danger border. */
  readonly kenarli: boolean;
}

/** What a row shows for a document, or for none. */
export function satirGorunumu(belge: Belge | undefined, simdi = new Date()): SatirGorunumu {
  const { etiket, ton } = belgeDurumEtiketi(belge, simdi);
  const islemGerekli = belgeIslemGerekli(belge, simdi);
  const t = belge?.gecerlilikTarihi;
  return {
    etiket,
    ton,
    islemGerekli,
    tarih: t !== undefined && !islemGerekli ? Bicim.tarih(t) : null,
    gerekce: belge?.durum === "reddedildi" ? (belge.redNedeni ?? null) : null,
    tehlikeli: belge !== undefined && islemGerekli,
    kenarli: ton === "hata",
  };
}

/** Foreground and background of a tone; no document is the secondary text on the track. */
const TON_RENKLERI: Readonly<Record<RozetTonu, readonly [RenkSlotu, RenkSlotu]>> = {
  basari: ["basari", "basariZemin"],
  uyari: ["uyari", "uyariZemin"],
  hata: ["hata", "hataZemin"],
  bilgi: ["metinIkincil", "dolgu"],
  notr: ["metinIkincil", "dolgu"],
};

const SON_IKON: Readonly<Record<RozetTonu, LucideIcon>> = {
  basari: Check,
  uyari: Clock,
  hata: CircleAlert,
  bilgi: Clock,
  notr: Clock,
};

export interface KuryeBelgelerAdimiOzellikleri {
  basvuru: KuryeBasvurusu;
  /** To the next step; offered only once no document is missing. */
  devam: () => void;
  /** To the previous step; also the phone's back key. */
  geri: () => void;
}

/** The step. It needs `UstSayfaKatmani` above it for the capture page. */
export function KuryeBelgelerAdimi({ basvuru, devam, geri }: KuryeBelgelerAdimiOzellikleri) {
  const l = useBasvuruMetinleri();
  const ustSayfalar = useUstSayfalar();
  const bagli = useBagli();
  const yuklenen = yuklenenBelgeSayisi(basvuru.eksikler);
  const eksik = TOPLAM - yuklenen;
  const simdi = new Date();

  useGeriTusu(geri);

  const ac = async (tur: string) => {
    const sira = KURYE_BELGE_TURLERI.indexOf(tur as (typeof KURYE_BELGE_TURLERI)[number]) + 1;
    const ad = belgeAdi(tur);
    const sonuc = await ustSayfalar.ac<true>({
      ad: BELGE_CEKIMI,
      etiket: ad,
      icerik: (kapat) => (
        <BelgeCekimEkrani
          tur={tur}
          sira={sira}
          toplam={TOPLAM}
          belge={basvuru.belge(tur)}
          kapat={kapat}
        />
      ),
    });
    if (sonuc !== true || !bagli.current) return;
    kisaBildirimiGizle();
    kisaBildirimGoster(l.mobilBelgeYuklendi(ad));
  };

  return (
    <MobilGirisIskeleti
      baslik={BELGELER_BASLIGI}
      altBaslik={BELGELER_ACIKLAMASI}
      ilerleme={<BasvuruIlerlemesi bolum="belgeler" oran={yuklenen / TOPLAM} />}
      ustEylemler={<BasvuruUstEylemleri />}
      adim="belgeler"
      onGeri={geri}
      govde={
        <div className={stil.govde}>
          {basvuru.redNedeni !== undefined && (
            <HataKutusu mesaj={`Gerekçe: ${basvuru.redNedeni} Düzeltip yeniden gönderin.`} />
          )}
          <Ozet yuklenen={yuklenen} toplam={TOPLAM} />
          <KademeliSutun
            aralik={10}
            cocuklar={KURYE_BELGE_TURLERI.map((tur) => (
              <BelgeSatiri
                key={tur}
                tur={tur}
                belge={basvuru.belge(tur)}
                simdi={simdi}
                dokun={() => void ac(tur)}
              />
            ))}
          />
        </div>
      }
      aksiyon={
        <BuyukAksiyon
          etiket="Devam"
          ikon={ArrowRight}
          basildiginda={eksik === 0 ? devam : undefined}
        />
      }
      alt={
        eksik > 0 ? (
          <p className={stil.eksik} data-testid="belge-eksik">
            {l.mobilBelgelerEksik(eksik)}
          </p>
        ) : undefined
      }
    />
  );
}

/** The count of uploaded documents with its ring. */
function Ozet({ yuklenen, toplam }: { yuklenen: number; toplam: number }) {
  const l = useBasvuruMetinleri();
  const tamam = yuklenen >= toplam;
  return (
    <div className={stil.ozet} data-testid="belge-ozeti">
      <span className={stil.halkaKutusu}>
        <Halka
          dolu={toplam > 0 ? yuklenen / toplam : 0}
          iz="dolgu"
          yay={tamam ? "basari" : "birincil"}
        />
        <span className={stil.halkaOrtasi} aria-hidden>
          {tamam ? (
            <Check size={24} strokeWidth={3} color={renkVar("basari")} data-testid="halka-tamam" />
          ) : (
            <span className={stil.halkaSayisi}>{`${yuklenen}/${toplam}`}</span>
          )}
        </span>
      </span>
      <p className={stil.ozetMetni}>{l.mobilBelgelerSayac(yuklenen, toplam)}</p>
    </div>
  );
}

const HALKA = 56;
const CIZGI = 5;

/**
 * The ring: the whole circle in the track colour, the arc over it. Its fill moves to `dolu`
 * over 900 ms scaled, from 0 at the first showing and from where it is at later changes.
 */
function Halka({ dolu, iz, yay }: { dolu: number; iz: RenkSlotu; yay: RenkSlotu }) {
  const ayar = useHareket();
  const [gosterilen, setGosterilen] = useState(0);
  const simdiki = useRef(0);

  useLayoutEffect(() => {
    const bas = simdiki.current;
    const ms = ayar.sure(HALKA_MS);
    const kare = (t: number) => {
      const d = bas + (dolu - bas) * halkaEgrisi(t);
      simdiki.current = d;
      setGosterilen(d);
    };
    return ilerlet(ms, kare);
  }, [dolu, ayar]);

  // The drawing square is the element's shrunk by 3 on every side; the stroke centres on it.
  const r = (HALKA - 6) / 2;
  const cevre = 2 * Math.PI * r;
  const { aci } = halkaAcilari(gosterilen);
  return (
    <svg
      width={HALKA}
      height={HALKA}
      viewBox={`0 0 ${HALKA} ${HALKA}`}
      aria-hidden
      data-testid="belge-halkasi"
      data-dolu={gosterilen.toFixed(4)}
    >
      <circle
        cx={HALKA / 2}
        cy={HALKA / 2}
        r={r}
        fill="none"
        stroke={renkVar(iz)}
        strokeWidth={CIZGI}
      />
      {aci > 0 && (
        <circle
          cx={HALKA / 2}
          cy={HALKA / 2}
          r={r}
          fill="none"
          stroke={renkVar(yay)}
          strokeWidth={CIZGI}
          strokeLinecap="round"
          strokeDasharray={`${(aci / (2 * Math.PI)) * cevre} ${cevre}`}
          transform={`rotate(-90 ${HALKA / 2} ${HALKA / 2})`}
          data-testid="halka-yayi"
        />
      )}
    </svg>
  );
}

/** One document: its icon in the tone, name and state line, and the camera when it needs one. */
function BelgeSatiri({
  tur,
  belge,
  simdi,
  dokun,
}: {
  tur: string;
  belge: Belge | undefined;
  simdi: Date;
  dokun: () => void;
}) {
  const l = useBasvuruMetinleri();
  const g = satirGorunumu(belge, simdi);
  const [on, arka] = TON_RENKLERI[g.ton];
  const Ikon = belgeSimgesi(tur);
  const Son = SON_IKON[g.ton];
  const ad = belgeAdi(tur);
  const gerekceId = useId();
  return (
    <BasmaOlcegi olcek={0.98}>
      <button
        type="button"
        className={stil.satir}
        data-kenar={g.kenarli ? "" : undefined}
        data-testid={`belge-satiri-${tur}`}
        data-ton={g.ton}
        aria-label={`${ad}, ${g.etiket}`}
        aria-describedby={g.gerekce !== null ? gerekceId : undefined}
        onClick={dokun}
      >
        <span className={stil.satirUst}>
          <span
            className={stil.simge}
            style={{ color: renkVar(on), backgroundColor: renkVar(arka) }}
            aria-hidden
          >
            <Ikon size={22} />
          </span>
          <span className={stil.metinler}>
            <span className={stil.ad}>{ad}</span>
            <span
              className={stil.durum}
              data-tehlikeli={g.tehlikeli ? "" : undefined}
              data-testid="belge-durumu"
            >
              {g.tarih !== null ? `${g.etiket} · ${l.belgeGecerlilik(g.tarih)}` : g.etiket}
            </span>
          </span>
          {g.islemGerekli ? (
            <span className={stil.kamera} aria-hidden data-testid="kamera-dairesi">
              <Camera size={20} />
            </span>
          ) : (
            <Son size={22} style={{ color: renkVar(on) }} aria-hidden />
          )}
        </span>
        {g.gerekce !== null && (
          <span id={gerekceId} className={stil.gerekce} data-testid="belge-gerekcesi">
            {l.belgeRedNedeni(g.gerekce)}
          </span>
        )}
      </button>
    </BasmaOlcegi>
  );
}
