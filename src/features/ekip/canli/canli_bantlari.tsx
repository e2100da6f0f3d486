// The bands over the team's live view: one per open accident, and for a firm's leader the
// set-up steps still open and the automatic-assignment switch. Nothing shown takes no space.
// 0xE077 circle-alert, 0xE073 circle, 0xE072 circle-check, 0xE13A phone, 0xE0D9 map-pin,
// 0xE14D repeat, 0xE1A8 toggle-right, 0xE1A7 toggle-left
import {
  Circle,
  CircleAlert,
  CircleCheck,
  MapPin,
  Phone,
  Repeat,
  ToggleLeft,
  ToggleRight,
} from "lucide-react";
import { useNavigate } from "react-router";
import { type AsyncDeger, degerVeya, useRead, useSelect, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import type { KazaPaketi } from "../../../core/widgets/kaza_paketleri";
import { type EkipMesajlari, ekipMesajlariTr, useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { KucukAnahtar } from "../../restoran/ayarlar/ayar_satirlari";
import { bildir, islemCalistir } from "../../restoran/ortak/islem";
import type { Siparis } from "../../restoran/siparis/siparis";
import { SiparisDurumu } from "../../restoran/siparis/siparis_kayitlari";
import { aramaAdresi } from "../../yonetim/ortak/arama_adresi";
import { ekipHazirSayfalarProvider } from "../ekip_hedefleri";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import type { Ekip } from "../ekip_kayitlari";
import { ekipAktifSiparislerProvider, ekipKazalariProvider, ekipProvider } from "../ekip_verisi";
import type { KazaBildirimi } from "../ekip_yan_kayitlari";
import { kuryeEkle } from "../kuryeler/kurye_ekle";
import { disariAc } from "../ortak/disari_ac";
import { EylemliBant, ekipSiparisDurumu } from "../ortak/ekip_parcalari";
import { useSurenIslemler } from "../ortak/suren_islemler";
import { isletmeEkle } from "../restoranlar/isletme_ekle";
import dugme from "../siparisler/ekip_siparis_detayi.module.css";
import { kuryeAta } from "../siparisler/kurye_ata";
import stil from "./canli_bantlari.module.css";

const SIPARISLER = "/ekip/siparisler";
const FIYATLAR = "/ekip/fiyatlar";

/** The title: who reported, and when when the report says; never a made-up time. */
export function kazaBasligi(k: KazaBildirimi, m: EkipMesajlari = ekipMesajlariTr): string {
  return k.zaman === undefined
    ? `${k.kuryeAdi} kaza bildirdi`
    : m.ekipKazaBaslik(k.kuryeAdi, Bicim.saat(k.zaman));
}

/** The text: the description when there is one, then what the courier carries. */
export function kazaMetni(k: KazaBildirimi, m: EkipMesajlari = ekipMesajlariTr): string {
  const paket =
    k.acikPaketler.length === 0 ? "Üzerinde paket yok" : m.ekipKazaPaketVar(k.acikPaketler.length);
  return [k.aciklama, paket].filter((p) => p !== undefined && p !== "").join(" · ");
}

/** The active orders of the report that may go to another courier, in the active list's order. */
export function yenidenAtanabilirler(k: KazaBildirimi, aktif: readonly Siparis[]): Siparis[] {
  const paketler = new Set(k.acikPaketler);
  return aktif.filter(
    (s) => paketler.has(s.id) && (s.durum === "kabul" || s.durum === "restoranda"),
  );
}

/** A parcel's badge: the state its wire text names, `kabul` for one no state has. */
export function paketRozeti(p: KazaPaketi) {
  const durum = SiparisDurumu.degerler.find((d) => SiparisDurumu.api(d) === p.durum) ?? "kabul";
  return ekipSiparisDurumu(null, durum);
}

/** The maps search for a point, in decimal degrees with a dot. */
export function konumAdresi(konum: { lat: number; lon: number }): string {
  const q = new URLSearchParams({ api: "1", query: `${konum.lat},${konum.lon}` });
  return `https://www.google.com/maps/search/?${q.toString()}`;
}

/** The orders page with one order chosen, built as a real query. */
export function siparisSecimAdresi(id: string): string {
  return `${SIPARISLER}?${new URLSearchParams({ sec: id }).toString()}`;
}

const acikKazalar = (d: AsyncDeger<readonly KazaBildirimi[]>) =>
  (degerVeya(d) ?? []).filter((k) => k.cozuldu === undefined);

const kazalarEsit = (a: readonly KazaBildirimi[], b: readonly KazaBildirimi[]) =>
  a.length === b.length && a.every((k, i) => k === b[i]);

/** The firm's leader over the whole team: only he sets it up and switches assignment. */
const firmaLideri = (d: AsyncDeger<Ekip>) => {
  const e = degerVeya(d);
  return e !== undefined && e.mod === "firma" && e.grupKapsami === undefined ? e : null;
};

export function CanliBantlari({ siparisiAc }: { siparisiAc?: (id: string) => void }) {
  const kazalar = useSelect(ekipKazalariProvider, acikKazalar, kazalarEsit);
  const ekip = useSelect(ekipProvider, firmaLideri);
  const bantlar = [
    ...kazalar.map((k) => <KazaBandi key={k.id} kaza={k} siparisiAc={siparisiAc} />),
    ...(ekip === null
      ? []
      : [<Kurulum key="kurulum" ekip={ekip} />, <OtomatikAtama key="otomatik" ekip={ekip} />]),
  ];
  if (bantlar.length === 0) return null;
  return (
    <div className={stil.bantlar} data-testid="canli-bantlari">
      {bantlar}
    </div>
  );
}

export function KazaBandi({
  kaza: k,
  siparisiAc,
}: {
  kaza: KazaBildirimi;
  siparisiAc?: (id: string) => void;
}) {
  const m = useEkipMetinleri();
  const git = useNavigate();
  const dis = useRead(disBaglantiProvider);
  const islemler = useRead(ekipIslemleriProvider);
  const bagli = useBagli();
  const suren = useSurenIslemler();
  const cozuluyor = suren.suruyor(k.id);
  const aktif = degerVeya(useWatch(ekipAktifSiparislerProvider)) ?? [];
  const siparislerHazir = useSelect(ekipHazirSayfalarProvider, (h) => h.has(SIPARISLER));
  const telefon = aramaAdresi(k.kuryeTelefonu);
  const eylemler = [
    ...(telefon === null
      ? []
      : [
          <button
            key="ara"
            type="button"
            className={`${butonStili.ikincil} ${dugme.kompakt}`}
            onClick={() => disariAc(dis, telefon)}
          >
            <Phone size={16} aria-hidden />
            Ara
          </button>,
        ]),
    ...(k.konum === undefined
      ? []
      : [
          <button
            key="konum"
            type="button"
            className={`${butonStili.ikincil} ${dugme.kompakt}`}
            onClick={() => k.konum && disariAc(dis, konumAdresi(k.konum))}
          >
            <MapPin size={16} aria-hidden />
            Konum
          </button>,
        ]),
    ...yenidenAtanabilirler(k, aktif).map((s) => (
      <button
        key={`ata-${s.id}`}
        type="button"
        className={`${butonStili.ikincil} ${dugme.kompakt}`}
        onClick={() => void kuryeAta(s, { yeniden: true })}
      >
        <Repeat size={16} aria-hidden />
        {`${s.restoranAdi ?? s.musteriAdi} paketini yeniden ata`}
      </button>
    )),
    <button
      key="coz"
      type="button"
      className={`${butonStili.dolu} ${dugme.kompakt}`}
      // Busy stays focusable; a press while the resolve is on its way sends nothing.
      aria-disabled={cozuluyor || undefined}
      aria-busy={cozuluyor || undefined}
      onClick={() =>
        void suren.calistir(k.id, () =>
          islemCalistir(bagli, () => islemler.kazaCoz(k.id), {
            basariMesaji: "Kaza bildirimi kapatıldı",
          }),
        )
      }
    >
      Çözüldü
    </button>,
  ];
  // The orders page takes the parcel when this build has it; until then the live view opens
  // the order's own detail, so a tap never leads to a page that is not there; with neither the
  // parcel is text alone.
  const paketeDokun = siparislerHazir
    ? (p: KazaPaketi) => void git(siparisSecimAdresi(p.id))
    : siparisiAc && ((p: KazaPaketi) => siparisiAc(p.id));
  return (
    <div role="status" aria-live="polite" data-testid={`kaza-${k.id}`}>
      <EylemliBant
        ikon={CircleAlert}
        baslik={kazaBasligi(k, m)}
        metin={kazaMetni(k, m)}
        paketler={k.acikPaketDetay}
        paketRozeti={paketRozeti}
        paketeDokun={paketeDokun}
        eylemler={eylemler}
      />
    </div>
  );
}

interface KurulumAdimi {
  readonly etiket: string;
  readonly tamam: boolean;
}

/** The three set-up steps with whether each is done. */
export function kurulumAdimlari(e: Ekip): readonly KurulumAdimi[] {
  return [
    { etiket: "Ücretlerinizi girin", tamam: e.firma?.tarifeGirildi === true },
    { etiket: "Kurye ekleyin", tamam: (e.sayilar?.kurye ?? 0) >= 2 },
    { etiket: "İşletme ekleyin", tamam: (e.sayilar?.restoran ?? 0) >= 1 },
  ];
}

export function Kurulum({ ekip }: { ekip: Ekip }) {
  const git = useNavigate();
  const altSayfa = useAltSayfaBaglami();
  const fiyatlarHazir = useSelect(ekipHazirSayfalarProvider, (h) => h.has(FIYATLAR));
  const adimlar = kurulumAdimlari(ekip);
  if (adimlar.every((a) => a.tamam)) return null;
  // The prices page is offered once this build has it; until then its step only reminds.
  const eylemler = [
    fiyatlarHazir ? () => void git(FIYATLAR) : undefined,
    () => void kuryeEkle(altSayfa),
    () => void isletmeEkle(),
  ];
  return (
    <div className={stil.kurulum} data-testid="kurulum">
      <p className={stil.kurulumBaslik}>Kurulum</p>
      <div className={stil.adimlar}>
        {adimlar.map((a, i) => (
          <button
            key={a.etiket}
            type="button"
            className={stil.adim}
            data-tamam={a.tamam ? "" : undefined}
            disabled={a.tamam || eylemler[i] === undefined}
            onClick={eylemler[i]}
          >
            {a.tamam ? (
              <CircleCheck size={16} color="var(--renk-basari)" aria-hidden />
            ) : (
              <Circle size={16} color="var(--renk-metin-soluk)" aria-hidden />
            )}
            <span>{a.etiket}</span>
            {a.tamam && <span className={stil.gizli}> (tamamlandı)</span>}
          </button>
        ))}
      </div>
    </div>
  );
}

export function OtomatikAtama({ ekip }: { ekip: Ekip }) {
  const m = useEkipMetinleri();
  const islemler = useRead(ekipIslemleriProvider);
  const bagli = useBagli();
  const suren = useSurenIslemler();
  const mesgul = suren.suruyor(ekip.id);
  const acik = ekip.otomatikAtama;
  const bekleyen = ekip.sayilar?.bekleyenSiparis ?? 0;
  const degistir = (yeni: boolean) =>
    suren.calistir(ekip.id, async () => {
      try {
        await islemler.ayarlar({ otomatikAtama: yeni });
      } catch (e) {
        if (bagli.current) bildir(hataMesaji(e));
      }
    });
  const Ikon = acik ? ToggleRight : ToggleLeft;
  return (
    <div
      className={stil.otomatik}
      data-acik={acik ? "" : undefined}
      data-testid="otomatik-atama"
      aria-busy={mesgul || undefined}
    >
      <Ikon
        size={16}
        color={acik ? "var(--renk-metin-ikincil)" : "var(--renk-uyari)"}
        aria-hidden
      />
      <p className={stil.otomatikMetni}>
        <span className={stil.otomatikBaslik}>{"Otomatik atama  "}</span>
        <span className={stil.otomatikAciklama}>
          {acik
            ? "Siparişler en uygun kuryeye kendiliğinden teklif edilir."
            : m.ekipOtomatikAtamaKapali(bekleyen)}
        </span>
      </p>
      <KucukAnahtar
        deger={acik}
        etiket="Otomatik atama"
        degisti={mesgul || ekip.askida ? undefined : (d) => void degistir(d)}
      />
    </div>
  );
}
