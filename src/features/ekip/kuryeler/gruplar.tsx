// The team's groups: the groups tab of the couriers page, the group form and the sheet that
// moves a courier or a restaurant into a group. The server limits a group's manager to his
// group; the panel only tells the leader so.
// 0xE0F9 info
import { Info } from "lucide-react";
import { useId, useState } from "react";
import { degerVeya, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { MetinAlani } from "../../../core/forms/form_alanlari";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { type EkipMesajlari, ekipMesajlariTr, useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { AsyncGorunum, bildir, islemCalistir, onayIste } from "../../restoran/ortak/islem";
import {
  BasHarfler,
  PanelBandi,
  PanelBosDurum,
  PanelKarti,
  SatirMenusu,
} from "../../yonetim/ortak/panel_ogeleri";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import type { EkipKuryesi } from "../ekip_kayitlari";
import { ekipGruplariProvider, ekipKuryeleriProvider } from "../ekip_verisi";
import type { EkipGrubu } from "../ekip_yan_kayitlari";
import { SayfaIcerigi } from "../ortak/ekip_parcalari";
import stil from "./gruplar.module.css";
import alanStili from "./kurye_ekle.module.css";

export const ALT_GRUPLAR_METNI =
  "Grup sorumlusu panelde yalnızca kendi grubunun kuryelerini, restoranlarını ve siparişlerini görür, atar ve raporlar. Fiyatlar ve faturalar sizde kalır.";
const GRUP_ACIKLAMASI = "Sorumlu, ekibinizden bir kuryedir ve kendi grubunu yönetir.";
const SIL_METNI = "Kuryeler ve restoranlar ekipte kalır, grupsuz olur.";

/** A write that failed: its sentence for the form; a fault that is not the server's is reported. */
function hataMetni(e: unknown): string {
  if (!(e instanceof ApiHatasi)) HataRaporlayici.ornek.yakalandi(e);
  return hataMesaji(e);
}

/**
 * A sheet's save: busy while it runs, the error cleared first; on success the sheet closes
 * with "Grup kaydedildi", on failure the error stays in the sheet.
 */
function useGrupKaydi(kapat: () => void) {
  const bagli = useBagli();
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const calistir = async (yaz: () => Promise<void>) => {
    if (mesgul) return;
    setMesgul(true);
    setHata(null);
    try {
      await yaz();
      if (!bagli.current) return;
      kapat();
      bildir("Grup kaydedildi");
    } catch (e) {
      if (bagli.current) setHata(hataMetni(e));
    } finally {
      if (bagli.current) setMesgul(false);
    }
  };
  return { mesgul, hata, setHata, calistir };
}

// ---- the groups tab ----

export function GruplarBolumu() {
  const m = useEkipMetinleri();
  const gruplar = useWatch(ekipGruplariProvider);
  const k = useKapsayici();
  const baglam = useAltSayfaBaglami();
  const yeni = () => void grupDuzenle(baglam);
  return (
    <div className={stil.bolum}>
      <PanelBandi ikon={Info} ton="bilgi" sade baslik="Alt gruplar" metin={ALT_GRUPLAR_METNI} />
      <AsyncGorunum
        deger={gruplar}
        yenidenDene={() => k.invalidate(ekipGruplariProvider)}
        veri={(liste) =>
          liste.length === 0 ? (
            <PanelBosDurum baslik="Henüz grup yok." eylemEtiketi="Yeni grup" eylem={yeni} />
          ) : (
            <PanelKarti
              baslik="Gruplar"
              sag={
                <button type="button" className={butonStili.metinButon} onClick={yeni}>
                  Yeni grup
                </button>
              }
              cocuk={
                <ul className={stil.liste}>
                  {liste.map((g) => (
                    <GrupSatiri key={g.id} grup={g} m={m} />
                  ))}
                </ul>
              }
            />
          )
        }
      />
    </div>
  );
}

/** "Sorumlu: <ad>" or "Sorumlu yok", then the member counts. */
export function grupAltSatiri(m: EkipMesajlari, g: EkipGrubu): string {
  const sorumlu = g.sorumluAdi === undefined ? "Sorumlu yok" : m.ekipGrupSorumluAdi(g.sorumluAdi);
  return `${sorumlu} · ${m.ekipGrupSayilari(g.kurye, g.restoran)}`;
}

function GrupSatiri({ grup, m }: { grup: EkipGrubu; m: EkipMesajlari }) {
  const baglam = useAltSayfaBaglami();
  const islemler = useRead(ekipIslemleriProvider);
  const bagli = useBagli();
  const sec = async (eylem: "duzenle" | "sil") => {
    if (eylem === "duzenle") {
      await grupDuzenle(baglam, { grup });
      return;
    }
    const evet = await onayIste(baglam, m.ekipGrupSilBaslik(grup.ad), SIL_METNI, "Grubu sil");
    if (!evet || !bagli.current) return;
    await islemCalistir(bagli, () => islemler.grupSil(grup.id));
  };
  return (
    <li className={stil.satir} data-testid={`grup-${grup.id}`}>
      <BasHarfler ad={grup.ad} boyut={36} />
      <div className={stil.satirMetni}>
        <p className={stil.ad}>{grup.ad}</p>
        <p className={stil.alt}>{grupAltSatiri(m, grup)}</p>
      </div>
      <SatirMenusu<"duzenle" | "sil">
        secenekler={[
          ["duzenle", "Düzenle"],
          ["sil", "Grubu sil"],
        ]}
        secildi={(e) => void sec(e)}
      />
    </li>
  );
}

// ---- the group form ----

/** Opens the form of a new group, or of `grup`; completes when the sheet closes. */
export async function grupDuzenle(
  baglam: AltSayfaBaglami,
  { grup }: { grup?: EkipGrubu } = {},
): Promise<void> {
  await altSayfaAc<void>(baglam, {
    baslik: grup === undefined ? "Yeni grup" : ekipMesajlariTr.ekipGrupPaneli(grup.ad),
    aciklama: GRUP_ACIKLAMASI,
    testId: "grup-formu",
    genislik: 480,
    icerik: ({ kapat }) => (
      <SayfaIcerigi>
        <GrupFormu grup={grup} kapat={() => kapat()} />
      </SayfaIcerigi>
    ),
  });
}

/** Who may manage a group: the team's couriers with an open account, the leader left out. */
export function sorumluAdaylari(kuryeler: readonly EkipKuryesi[]): EkipKuryesi[] {
  return kuryeler.filter((k) => !k.lider && k.hesapDurumu === "aktif");
}

export function GrupFormu({ grup, kapat }: { grup?: EkipGrubu; kapat: () => void }) {
  const islemler = useRead(ekipIslemleriProvider);
  const kuryeler = degerVeya(useWatch(ekipKuryeleriProvider));
  const adaylar = sorumluAdaylari(kuryeler ?? []);
  const secimId = useId();
  const [ad, setAd] = useState(grup?.ad ?? "");
  const [sorumlu, setSorumlu] = useState<string | null>(grup?.sorumluId ?? null);
  const { mesgul, hata, setHata, calistir } = useGrupKaydi(kapat);
  // A stored manager who may no longer manage stays in the choice, marked, so what the form
  // shows is what it sends.
  const eskiSorumlu =
    sorumlu !== null && !adaylar.some((k) => k.id === sorumlu) ? sorumlu : undefined;
  const eskiAdi =
    eskiSorumlu !== undefined && eskiSorumlu === grup?.sorumluId ? grup.sorumluAdi : undefined;

  const kaydet = async () => {
    if (mesgul) return;
    const temiz = ad.trim();
    if ([...temiz].length < 2) {
      setHata("Grup adını girin.");
      return;
    }
    await calistir(() => islemler.grupKaydet(temiz, grup?.id ?? null, sorumlu));
  };

  return (
    <div className={stil.form}>
      <MetinAlani
        etiket="Grup adı"
        ipucu="Ör. Merkez, Sanayi, Gece"
        deger={ad}
        degisti={setAd}
        autoCapitalize="words"
        klavyeEylemi="done"
        gonderildi={() => void kaydet()}
        devreDisi={mesgul}
        otomatikOdak
        testId="grup-adi"
      />
      <div className={alanStili.grup}>
        <label htmlFor={secimId} className={alanStili.grupEtiketi}>
          Grup sorumlusu
        </label>
        <select
          id={secimId}
          className={alanStili.secim}
          value={sorumlu ?? ""}
          disabled={mesgul}
          onChange={(e) => setSorumlu(e.target.value === "" ? null : e.target.value)}
        >
          <option value="">Sorumlu yok</option>
          {eskiSorumlu !== undefined && (
            <option value={eskiSorumlu}>
              {/* Until the couriers arrive nobody is known to be no longer a candidate. */}
              {kuryeler === undefined ? (eskiAdi ?? KAYITLI_SORUMLU) : eskiSorumluEtiketi(eskiAdi)}
            </option>
          )}
          {adaylar.map((k) => (
            <option key={k.id} value={k.id}>
              {k.ad}
            </option>
          ))}
        </select>
      </div>
      {hata !== null && <HataKutusu mesaj={hata} />}
      <BirincilButon etiket="Kaydet" yukleniyor={mesgul} eylem={() => void kaydet()} />
    </div>
  );
}

/** The entry of a stored manager who is no longer offered. */
export function eskiSorumluEtiketi(ad: string | undefined): string {
  return `${ad ?? KAYITLI_SORUMLU} (artık sorumlu olamaz)`;
}

const KAYITLI_SORUMLU = "Kayıtlı sorumlu";

// ---- moving a member into a group ----

export interface GrupUyesi {
  /** Shown in the title. */
  readonly ad: string;
  readonly id: string;
  /** A courier; false for a restaurant. */
  readonly kuryeMi: boolean;
  /** The group the member is in now; none when in no group. */
  readonly grupId?: string | null;
}

/** Opens the move-to-group sheet of a courier or a restaurant; completes when it closes. */
export async function grubaAl(baglam: AltSayfaBaglami, uye: GrupUyesi): Promise<void> {
  await altSayfaAc<void>(baglam, {
    baslik: ekipMesajlariTr.ekipGrubaAlBaslik(uye.ad),
    testId: "gruba-al",
    genislik: 440,
    icerik: ({ kapat }) => (
      <SayfaIcerigi>
        <GrubaAlFormu uye={uye} kapat={() => kapat()} />
      </SayfaIcerigi>
    ),
  });
}

export function GrubaAlFormu({ uye, kapat }: { uye: GrupUyesi; kapat: () => void }) {
  const islemler = useRead(ekipIslemleriProvider);
  const gruplar = degerVeya(useWatch(ekipGruplariProvider)) ?? [];
  const ad = useId();
  const [secili, setSecili] = useState<string | null>(uye.grupId ?? null);
  const { mesgul, hata, calistir } = useGrupKaydi(kapat);

  const kaydet = () =>
    calistir(() => islemler.grubaAl(uye.id, uye.kuryeMi ? "kurye" : "restoran", secili));

  const secenekler: readonly (readonly [string | null, string])[] = [
    [null, "Grupsuz"],
    ...gruplar.map((g) => [g.id, g.ad] as const),
  ];
  return (
    <div className={stil.form}>
      {/* One stop for Tab; the arrows move the choice, as in any radio group. */}
      <div className={stil.radyolar} role="radiogroup" aria-label="Grup">
        {secenekler.map(([id, etiket]) => (
          <label key={id ?? ""} className={stil.radyo} data-secili={id === secili ? "" : undefined}>
            <input
              type="radio"
              name={ad}
              value={id ?? ""}
              checked={id === secili}
              onChange={() => setSecili(id)}
            />
            <span>{etiket}</span>
          </label>
        ))}
      </div>
      {hata !== null && <HataKutusu mesaj={hata} />}
      <BirincilButon etiket="Kaydet" yukleniyor={mesgul} eylem={() => void kaydet()} />
    </div>
  );
}
