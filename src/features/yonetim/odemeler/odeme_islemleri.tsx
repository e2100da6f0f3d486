// The payment writes of the admin panel: the manual period-end run, a period's invoice details
// and a payment booked onto a restaurant's account, each asked for, sent through the admin
// action runner, and followed by the reloads of what it changed.
import { useState } from "react";
import type { Kapsayici } from "../../../core/durum";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { karakterSayisi, UzunlukSiniri } from "../../../core/forms/bicimlendirme";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { ApiHatasi, BAGLANTI_YOK } from "../../../core/network/api_hatasi";
import { apiProvider, yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { butonStili } from "../../../core/widgets/butonlar";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { lookupYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { type DiyalogKapat, onayIste, panelDiyalogu } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import { donemAraligiMetni, JsonOkuma, tutarKurus } from "../ortak/json_okuma";
import { faturaBilgisiIste } from "../ortak/tarih_girdileri";
import { yonetimOzetiProvider } from "../ozet/yonetim_ozeti";
import { yonetimRestoranlariProvider } from "../restoranlar/yonetim_restorani";
import { donemlerProvider, kuryeOdemeleriProvider, type YonetimDonemi } from "./odeme_verisi";
import stil from "./odemeler.module.css";

const metinler = () => lookupYonetimMetinleri("tr");

const DONEM_SONU_METNI =
  "Son biten 15 günlük dönem kapatılır: her restoran için dönem kaydı yazılır ve kuryelerin dönem hakedişleri için ödeme talimatları oluşturulur. Normalde her ayın 1'inde ve 16'sında 03:00'te otomatik çalışır.";

/** A reply's count: a number truncated to a whole one, else 0. */
export const sayiVeyaSifir = (j: JsonOkuma, a: string) =>
  typeof j.j[a] === "number" && Number.isFinite(j.j[a]) ? Math.trunc(j.j[a] as number) + 0 : 0;

/**
 * The manual period-end run, from the payments page and the admin palette: asks, posts, and
 * on success reloads the payouts, the periods and the dashboard summary and says what was
 * written. Answers whether the run succeeded.
 */
export async function donemSonunuCalistir(ekran: EkranBaglami, kap: Kapsayici): Promise<boolean> {
  const evet = await onayIste(
    "Dönem sonu çalıştırılsın mı?",
    DONEM_SONU_METNI,
    "Dönem sonunu çalıştır",
  );
  if (!evet || !ekran.current) return false;
  const api = kap.read(apiProvider);
  let cevap = new JsonOkuma({});
  const tamam = await islemYap(ekran, async () => {
    cevap = new JsonOkuma(await api.post("/yonetim/odemeler/gun-sonu"));
  });
  if (!tamam) return false;
  kap.invalidate(kuryeOdemeleriProvider);
  kap.invalidate(donemlerProvider);
  kap.invalidate(yonetimOzetiProvider);
  kisaBildirimGoster(
    cevap.j.zatenCalisti === true
      ? "Bu dönemin sonu daha önce çalıştırıldı"
      : "Dönem sonu çalıştırıldı",
    {
      ikinciSatir: metinler().yonetimDonemSonuSonucu(
        sayiVeyaSifir(cevap, "donem"),
        sayiVeyaSifir(cevap, "talimat"),
      ),
    },
  );
  return true;
}

/** Asks for a period's invoice number and date, or their removal, and saves the answer. */
export async function faturaBilgisiDuzenle(
  ekran: EkranBaglami,
  kap: Kapsayici,
  donem: YonetimDonemi,
): Promise<boolean> {
  const bilgi = await faturaBilgisiIste({
    baslik: metinler().yonetimFaturaBaslik(
      donem.restoran,
      donemAraligiMetni(donem.baslangic, donem.bitis),
    ),
    aciklama:
      "Kestiğiniz faturanın numarasını ve tarihini girin. Restoran, dönem listesinde fatura numarasını görür.",
    mevcutNo: donem.faturaNo,
    mevcutTarih: donem.faturaTarihi,
    kaldirilabilir: true,
  });
  if (bilgi === undefined || !ekran.current) return false;
  const api = kap.read(apiProvider);
  const yol = `/yonetim/donemler/${yolParcasi(donem.id)}/fatura`;
  const tamam = await islemYap(
    ekran,
    () => (bilgi.sil ? api.put(yol) : api.put(yol, { no: bilgi.no, tarih: gunMetni(bilgi.tarih) })),
    { basari: bilgi.sil ? "Fatura bilgisi kaldırıldı" : "Fatura bilgisi kaydedildi" },
  );
  if (tamam) kap.invalidate(donemlerProvider);
  return tamam;
}

/** What the payment form gave: the amount in wire form and the trimmed description. */
export interface OdemeKaydi {
  readonly tutar: string;
  readonly aciklama: string;
}

interface BekleyenOdeme extends OdemeKaydi {
  readonly restoranId: string;
  readonly anahtar: string;
}

// A payment whose answer was lost may have been booked: the same payment entered again keeps
// its key, so the server books it once.
let bekleyenOdeme: BekleyenOdeme | null = null;

/** The key for a confirmed payment: the lost one's for the same payment, else a new one. */
export function odemeAnahtari(restoranId: string, kayit: OdemeKaydi): string {
  const b = bekleyenOdeme;
  if (
    b !== null &&
    b.restoranId === restoranId &&
    b.tutar === kayit.tutar &&
    b.aciklama === kayit.aciklama
  ) {
    return b.anahtar;
  }
  return yeniTekrarAnahtari();
}

/** Forgets a kept key (tests). */
export function bekleyenOdemeyiUnut(): void {
  bekleyenOdeme = null;
}

/**
 * Shows the payment form for a restaurant and books the payment onto its account. The key
 * travels in the body; after a lost connection it is kept for the same payment.
 */
export async function restoranOdemesiKaydet(
  ekran: EkranBaglami,
  kap: Kapsayici,
  restoranId: string,
  restoranAdi: string,
  oneri: string | null,
): Promise<boolean> {
  const kayit = await panelDiyalogu<OdemeKaydi>((kapat) => (
    <OdemeDiyalogu restoranAdi={restoranAdi} aciklama="Havale" oneri={oneri} kapat={kapat} />
  ));
  if (kayit === undefined || !ekran.current) return false;
  const anahtar = odemeAnahtari(restoranId, kayit);
  const api = kap.read(apiProvider);
  let baglantiYok = false;
  const tamam = await islemYap(
    ekran,
    async () => {
      try {
        await api.post(`/yonetim/restoranlar/${yolParcasi(restoranId)}/odeme`, {
          tutar: kayit.tutar,
          aciklama: kayit.aciklama,
          anahtar,
        });
      } catch (e) {
        baglantiYok = e instanceof ApiHatasi && e.kod === BAGLANTI_YOK;
        throw e;
      }
    },
    { basari: "Ödeme restoranın hesabına işlendi" },
  );
  bekleyenOdeme = baglantiYok ? { restoranId, ...kayit, anahtar } : null;
  if (!tamam) return false;
  kap.invalidate(donemlerProvider);
  kap.invalidate(yonetimRestoranlariProvider);
  return true;
}

/** The amount the form starts with: a proposal of at least 1 kuruş in typed form, else none. */
export function oneriGirdisi(oneri: string | null): string {
  if (oneri === null) return "";
  const k = tutarKurus(oneri);
  return k !== null && k >= 1 ? tutarGirdi(oneri) : "";
}

/** The amount field's rule: an amount that reads and is at least 1 kuruş. */
export function tutarDogrula(metin: string | null | undefined): string | null {
  const api = tutarApi(metin ?? "");
  return api === null || (tutarKurus(api) ?? 0) < 1 ? "Geçerli bir tutar girin" : null;
}

export function aciklamaDogrula(metin: string | null | undefined): string | null {
  return [...(metin ?? "").trim()].length < 3 ? "En az 3 karakter girin." : null;
}

const TUTAR_BICIMI = [new TutarBicimlendirici()];
export const ODEME_ACIKLAMASI_EN_FAZLA = 200;
const ACIKLAMA_SINIRI = [new UzunlukSiniri(ODEME_ACIKLAMASI_EN_FAZLA)];

function OdemeDiyalogu({
  restoranAdi,
  aciklama: ilkAciklama,
  oneri,
  kapat,
}: {
  restoranAdi: string;
  aciklama: string;
  oneri: string | null;
  kapat: DiyalogKapat<OdemeKaydi>;
}) {
  const form = useFormDurumu();
  const [tutar, setTutar] = useState(() => oneriGirdisi(oneri));
  const [aciklama, setAciklama] = useState(ilkAciklama);
  const kaydet = () => {
    if (!form.dogrula()) return;
    const api = tutarApi(tutar);
    if (api === null) return;
    kapat({ tutar: api, aciklama: aciklama.trim() });
  };
  return (
    <FormKapsami durum={form} gonder={kaydet} className={stil.odemeFormu}>
      <h2 className={stil.diyalogBasligi}>{metinler().yonetimOdemeKaydetBaslik(restoranAdi)}</h2>
      <p className={stil.diyalogMetni}>
        Bankaya ya da elden gelen ödemeyi restoranın cari hesabına dönem ödemesi olarak işler. Bu
        işlem geri alınamaz.
      </p>
      <MetinAlani
        etiket="Tutar"
        deger={tutar}
        degisti={setTutar}
        dogrulayici={tutarDogrula}
        bicimlendiriciler={TUTAR_BICIMI}
        inputMode="decimal"
        oneriler={false}
        otomatikOdak
        sonEk={<span className={stil.sonEk}>₺</span>}
        testId="odeme-tutari"
      />
      <MetinAlani
        etiket="Açıklama"
        deger={aciklama}
        degisti={setAciklama}
        dogrulayici={aciklamaDogrula}
        bicimlendiriciler={ACIKLAMA_SINIRI}
        klavyeEylemi="done"
        gonderildi={kaydet}
        yardim={`${karakterSayisi(aciklama)}/${ODEME_ACIKLAMASI_EN_FAZLA}`}
        testId="odeme-aciklamasi"
      />
      <div className={stil.diyalogEylemleri}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="submit" className={butonStili.dolu}>
          Ödeme kaydet
        </button>
      </div>
    </FormKapsami>
  );
}
