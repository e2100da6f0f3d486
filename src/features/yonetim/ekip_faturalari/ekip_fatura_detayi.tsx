// One team invoice in the drawer (or the narrow screen's full page): its banner, lines,
// packages and payment record, and for a finalised invoice the payment and invoice-number
// actions. Every success reloads the list, and the detail is drawn again from it.
// 0xE0F9 info
// 0xE193 triangle-alert
import { Info, TriangleAlert } from "lucide-react";
import { degerVeya, type Kapsayici, useKapsayici, useSelect } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useAppLocalizations } from "../../../l10n";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { ekiplerProvider } from "../ekipler/ekip_verisi";
import { CekmeceEylemleri, DetayBasligi, DetayBolumu } from "../ortak/ana_detay_duzeni";
import { metinIste, onayIste } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import { donemAraligiMetni } from "../ortak/json_okuma";
import { DokumKutusu, EtiketDeger, PanelBandi } from "../ortak/panel_ogeleri";
import { faturaBilgisiIste, gunMetni } from "../ortak/tarih_girdileri";
import {
  type EkipFaturasi,
  ekipFaturaDurumu,
  ekipFaturalariProvider,
  ekipFaturaYolu,
  faturaKalemiEtiketi,
  gecikmeGunu,
  gecikti,
  gunGosterimi,
  odendi,
  ucretliPaket,
} from "./ekip_fatura_verisi";
import stil from "./ekip_faturalari.module.css";

/**
 * Shown under the overdue banner's title, this one or the next according to the team's setting.
 */
const OTOMATIK_DURDURMA_ACIK =
  "Otomatik durdurma açık: ödeme kaydedilene kadar ekibin restoranları kurye çağıramaz.";
const OTOMATIK_DURDURMA_KAPALI = "Otomatik durdurma kapalı: ekibin siparişleri sürüyor.";
const FATURA_ACIKLAMASI =
  "Kestiğiniz faturanın numarasını ve tarihini girin. Lider, panelindeki faturalarda numarayı görür.";

/** The team's automatic stop setting; none while unknown (list not loaded, no team, no firm). */
function useOtomatikDurdurma(ekipId: string): boolean | null {
  // The optional chain folds every unknown case into null, while a real false passes through,
  // since ?? replaces only null and undefined. The banner relies on that difference: false has a
  // text of its own, null has none.
  return useSelect(ekiplerProvider, (d) => {
    const e = degerVeya(d)?.find((x) => x.id === ekipId);
    return e?.firma?.faturaOtomatikDurdurma ?? null;
  });
}

/**
 * Asks for an optional note, records the payment, then reloads the list. The detail is not edited
 * in place: f is a frozen record, and the paid state shows once a new one is passed in.
 */
async function _odendiIsaretle(
  kap: Kapsayici,
  ekran: EkranBaglami,
  f: EkipFaturasi,
  baslik: string,
  aciklama: string,
): Promise<void> {
  // With enAz at 0 the dialog can be confirmed without typing, so an empty text is a valid answer
  // and means "paid, no note".
  const not = await metinIste({
    baslik,
    aciklama,
    alanEtiketi: "Not (isteğe bağlı)",
    ipucu: "Örn. 12 Ekim EFT",
    onayEtiketi: "Ödendi olarak işaretle",
    cokSatirli: false,
    enAz: 0,
    enCok: 200,
  });
  // Compared with undefined, not tested for falsiness, or confirming without a note would count as
  // cancelling. The screen is checked again because it may have closed while the dialog was open.
  if (not === undefined || !ekran.current) return;
  const api = kap.read(apiProvider);
  // An empty note is left out of the body altogether instead of being sent as an empty text.
  const govde: { odendi: true; not?: string } = { odendi: true };
  if (not !== "") govde.not = not;
  // The fallback for the id satisfies the type: the buttons that lead here are drawn only for a
  // finalised invoice, and the reader marks an invoice as finalised only when it has an id.
  const tamam = await islemYap(ekran, () => api.put(ekipFaturaYolu(f.id ?? "", "odeme"), govde), {
    basari: "Ödeme kaydedildi",
  });
  if (tamam) kap.invalidate(ekipFaturalariProvider);
}

/**
 * Uses the same path as recording the payment, with odendi set to false and no note. It asks for
 * confirmation first, as the invoice counts as unpaid again afterwards.
 */
async function _odemeyiGeriAl(kap: Kapsayici, ekran: EkranBaglami, f: EkipFaturasi) {
  const evet = await onayIste(
    "Ödeme kaydı geri alınsın mı?",
    "Fatura yeniden ödenmemiş sayılır; vadesi geçtiyse gecikmiş görünür.",
    "Ödemeyi geri al",
  );
  if (!evet || !ekran.current) return;
  const api = kap.read(apiProvider);
  const tamam = await islemYap(
    ekran,
    () => api.put(ekipFaturaYolu(f.id ?? "", "odeme"), { odendi: false }),
    { basari: "Ödeme kaydı geri alındı" },
  );
  if (tamam) kap.invalidate(ekipFaturalariProvider);
}

/**
 * One dialog serves entering, editing and removing the invoice number: it opens with the current
 * number and date, and its answer says through sil which kind of save follows.
 */
async function _faturaNo(kap: Kapsayici, ekran: EkranBaglami, f: EkipFaturasi, baslik: string) {
  const bilgi = await faturaBilgisiIste({
    baslik,
    aciklama: FATURA_ACIKLAMASI,
    mevcutNo: f.faturaNo,
    mevcutTarih: f.faturaTarihi,
    kaldirilabilir: true,
  });
  if (bilgi === undefined || !ekran.current) return;
  const api = kap.read(apiProvider);
  // Number and date travel together. Removing sends explicit nulls for both, so that neither stays
  // behind without the other.
  const govde = bilgi.sil
    ? { faturaNo: null, faturaTarihi: null }
    : { faturaNo: bilgi.no, faturaTarihi: gunMetni(bilgi.tarih) };
  // The success text follows the same sil flag as the body, so a removal is not reported as a
  // save.
  const tamam = await islemYap(ekran, () => api.put(ekipFaturaYolu(f.id ?? "", "fatura"), govde), {
    basari: bilgi.sil ? "Fatura bilgisi kaldırıldı" : "Fatura bilgisi kaydedildi",
  });
  if (tamam) kap.invalidate(ekipFaturalariProvider);
}

/**
 * Keeps no state of its own; everything drawn comes from the invoice passed in and the team's
 * setting. The actions only save and invalidate the list, so whoever renders this must pass the
 * reloaded invoice for a change to show.
 */
export function EkipFaturaDetayi({
  fatura: f,
  bugun,
  kapat,
}: {
  fatura: EkipFaturasi;
  /**
   * The day that lateness is counted from, as text. It comes from the caller, not from this
   * device's clock.
   */
  bugun: string;
  kapat?: () => void;
}) {
  const l = useAppLocalizations();
  const y = useYonetimMetinleri();
  const kap = useKapsayici();
  const ekran = useBagli();
  const durdurma = useOtomatikDurdurma(f.ekipId);
  const durum = ekipFaturaDurumu(f);
  // Serves both as the header's subtitle and inside the title of the invoice-number dialog.
  const aralik = donemAraligiMetni(f.baslangic, f.bitis);
  const gec = gecikti(f);

  // Stays null for a finalised invoice that is not overdue, and then the banner's wrapper is not
  // drawn either.
  let bant = null;
  // Tested before lateness, so an estimate gets the running-period banner whatever its durum says.
  if (!f.kesinlesti) {
    bant = (
      <PanelBandi
        ikon={Info}
        ton="bilgi"
        baslik="Dönem sürüyor"
        metin={y.yonetimEkipFaturaOnizlemeAciklama(gunGosterimi(f.bitis), gunGosterimi(f.vade))}
      />
    );
  } else if (gec) {
    // gecikmeGunu gives null when the due day or today does not read as a day; the banner then
    // says 1, the same minimum the function itself uses. Due 2025-03-10 with today 2025-03-20
    // gives 10. While the stop setting is unknown the banner has no body text, so it claims
    // nothing about the team's orders.
    bant = (
      <PanelBandi
        ikon={TriangleAlert}
        ton="hata"
        baslik={y.yonetimEkipFaturaGecikti(gunGosterimi(f.vade), gecikmeGunu(f, bugun) ?? 1)}
        metin={
          durdurma === null
            ? undefined
            : durdurma
              ? OTOMATIK_DURDURMA_ACIK
              : OTOMATIK_DURDURMA_KAPALI
        }
      />
    );
  }

  // Built here because the dialog functions are not components and cannot call the text hooks
  // themselves.
  const odemeBaslik = y.yonetimEkipFaturaOdendiBaslik(f.ekipAdi);
  const odemeAciklama = y.yonetimEkipFaturaOdendiAciklama(Bicim.tl(f.tutar));
  const faturaBaslik = `${f.ekipAdi} · ${aralik} faturası`;

  // The billed count comes from ucretliPaket and not from a plain subtraction, so 5 delivered with
  // 8 on trial shows 0, not -3. The action bar is drawn for finalised invoices only; once paid,
  // the primary button goes and the undo button takes its place among the secondary ones.
  return (
    <div className={stil.detay} data-testid="ekip-fatura-detayi">
      <DetayBasligi
        ustEtiket={f.kesinlesti ? "Ekip faturası" : "Dönem sürüyor"}
        baslik={f.ekipAdi}
        altBaslik={aralik}
        sag={<DurumRozeti etiket={durum.etiket} ton={durum.ton} />}
        kapat={kapat}
      />
      <div className={stil.detayGovdesi}>
        {bant !== null && <div className={stil.bant}>{bant}</div>}
        <DetayBolumu
          baslik="Kalemler"
          cocuklar={
            <>
              <DokumKutusu
                satirlar={f.satirlar.map(
                  (k) => [faturaKalemiEtiketi(l, y, k), Bicim.tl(k.tutar)] as const,
                )}
                toplam={["Toplam (KDV dahil)", Bicim.tl(f.tutar)]}
              />
              <div className={stil.kdvSatirlari}>
                <EtiketDeger etiket="Matrah" deger={Bicim.tl(f.matrah)} esitRakam />
                <EtiketDeger etiket={`KDV (%${f.kdvOrani})`} deger={Bicim.tl(f.kdv)} esitRakam />
              </div>
            </>
          }
        />
        <DetayBolumu
          baslik="Paketler"
          cocuklar={
            <>
              <EtiketDeger etiket="Teslim edilen paket" deger={String(f.paketAdet)} esitRakam />
              <EtiketDeger
                etiket="Deneme günlerinde (faturalanmaz)"
                deger={String(f.denemeAdet)}
                esitRakam
              />
              <EtiketDeger
                etiket="Faturalanan paket"
                deger={String(ucretliPaket(f))}
                esitRakam
                kalin
              />
              <EtiketDeger etiket="Paket başı yazılım bedeli" deger={Bicim.tl(f.birim)} esitRakam />
            </>
          }
        />
        <DetayBolumu
          baslik="Fatura ve ödeme"
          cocuklar={
            <>
              <EtiketDeger
                etiket="Fatura no"
                deger={f.faturaNo ?? "Girilmedi"}
                renk={f.faturaNo === null ? renkVar("metinIkincil") : undefined}
                esitRakam
              />
              {f.faturaTarihi !== null && (
                <EtiketDeger
                  etiket="Fatura tarihi"
                  deger={gunGosterimi(f.faturaTarihi)}
                  esitRakam
                />
              )}
              <EtiketDeger
                etiket="Son ödeme"
                deger={gunGosterimi(f.vade)}
                renk={gec ? renkVar("hata") : undefined}
                esitRakam
              />
              {f.odendiAt !== null && (
                <EtiketDeger etiket="Ödeme kaydı" deger={Bicim.tarih(f.odendiAt)} esitRakam />
              )}
              {f.odemeNotu !== null && <EtiketDeger etiket="Not" deger={f.odemeNotu} />}
            </>
          }
        />
      </div>
      {f.kesinlesti && (
        <CekmeceEylemleri
          eylemler={[
            <button
              key="fatura"
              type="button"
              className={butonStili.ikincil}
              onClick={() => void _faturaNo(kap, ekran, f, faturaBaslik)}
            >
              {f.faturaNo === null ? "Fatura no gir" : "Fatura no düzenle"}
            </button>,
            ...(odendi(f)
              ? [
                  <button
                    key="geri"
                    type="button"
                    className={butonStili.metinButon}
                    onClick={() => void _odemeyiGeriAl(kap, ekran, f)}
                  >
                    Ödemeyi geri al
                  </button>,
                ]
              : []),
          ]}
          birincil={
            odendi(f) ? undefined : (
              <button
                type="button"
                className={butonStili.dolu}
                onClick={() => void _odendiIsaretle(kap, ekran, f, odemeBaslik, odemeAciklama)}
              >
                Ödendi olarak işaretle
              </button>
            )
          }
        />
      )}
    </div>
  );
}
