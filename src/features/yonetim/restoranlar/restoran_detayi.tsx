// One restaurant account in full: its state and warnings, account facts, this month's figures,
// the order package, the documents, and the actions on it. It keeps nothing itself; the page
// hands it the latest record and runs the actions.
// 0xE077 circle-alert
// 0xE193 triangle-alert
import { CircleAlert, TriangleAlert } from "lucide-react";
import { Bicim } from "../../../core/formatlama/bicim";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useAppLocalizations } from "../../../l10n";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { HesapBelgeleri } from "../basvurular/hesap_belgeleri";
import { CekmeceEylemleri, DetayBasligi, DetayBolumu } from "../ortak/ana_detay_duzeni";
import { hesapDurumuEtiketi } from "../ortak/kucuk_girdiler";
import { EtiketDeger, PanelBandi } from "../ortak/panel_ogeleri";
import { borcVar, odemeHesabiEksik, type RestoranEylemi } from "./restoran_eylemleri";
import { RestoranPaketBolumu } from "./restoran_paket_bolumu";
import stil from "./restoranlar.module.css";
import type { YonetimRestorani } from "./yonetim_restorani";

/**
 * The two banners are decided separately, so a suspended restaurant that also lacks a payment
 * account shows both. The package part is keyed by the restaurant's id: choosing another
 * restaurant mounts it anew, and its SMS switch starts from the new record. Without the key, React
 * would keep the switch position of the restaurant shown before. Optional facts such as e-mail and
 * joining date leave out their whole row when null, while region and team keep the row and show a
 * substitute.
 */
export function RestoranDetayi({
  restoran: r,
  bolgeAdi,
  islem,
  kapat,
}: {
  /**
   * Its debt is drawn in bold from one kuruş on, by the same borcVar that decides whether a
   * payment proposes an amount: "0.01" is bold, "-5.00" is plain.
   */
  restoran: YonetimRestorani;
  /**
   * Null when there is no name to show; the row then reads "—".
   */
  bolgeAdi: string | null;
  /**
   * Runs one action for the shown restaurant. Its promise is neither awaited nor read here, so the
   * function handed in has to report success and handle failure itself.
   */
  islem: (e: RestoranEylemi) => Promise<unknown>;
  /**
   * Goes to the header as it is. It is left out where the surroundings bring their own way to
   * close, as on the full page of narrow windows.
   */
  kapat?: () => void;
}) {
  const l = useAppLocalizations();
  const y = useYonetimMetinleri();
  // One lookup gives the badge both its label and its tone, so the two belong together. The
  // suspension banner and the last button read the record directly instead: a restaurant under
  // review gets no banner, yet its button offers "Aktifleştir", because r.aktif is false for it.
  const durum = hesapDurumuEtiketi(l, r.durum);
  // Called while rendering with an action's key, it returns the click handler, so nothing runs
  // before the click. The void drops the promise, which keeps the handler's own result undefined.
  const calistir = (e: RestoranEylemi) => () => void islem(e);
  return (
    <div className={stil.detay} data-testid="restoran-detayi">
      <DetayBasligi
        ustEtiket="Restoran"
        baslik={r.ad}
        altBaslik={r.posAdi === null ? r.slug : `${r.slug} · ${r.posAdi}`}
        sag={<DurumRozeti etiket={durum.etiket} ton={durum.ton} />}
        kapat={kapat}
      />
      <hr className={stil.ayrac} />
      <div className={stil.detayGovdesi}>
        {r.durum === "askida" && (
          <PanelBandi
            ikon={CircleAlert}
            ton="hata"
            baslik="Hesap askıda"
            metin={r.askiyaAlmaNedeni === null ? undefined : y.yonetimNeden(r.askiyaAlmaNedeni)}
          />
        )}
        {odemeHesabiEksik(r) && (
          <PanelBandi
            ikon={TriangleAlert}
            ton="uyari"
            baslik="Ödeme hesabı tanımlı değil"
            sag={
              <button
                type="button"
                className={butonStili.metinButon}
                onClick={calistir("odemeHesabi")}
              >
                Ödeme hesabı tanımla
              </button>
            }
          />
        )}
        <DetayBolumu
          baslik="Hesap"
          cocuklar={
            <>
              <EtiketDeger etiket="Telefon" deger={Bicim.telefon(r.telefon)} esitRakam />
              {r.eposta !== null && <EtiketDeger etiket="E-posta" deger={r.eposta} />}
              <EtiketDeger etiket="Bölge" deger={bolgeAdi ?? "—"} />
              <EtiketDeger etiket="Ekip" deger={r.ekip?.ad ?? "Genel havuz"} />
              {r.ekipEkledi && <EtiketDeger etiket="Kayıt" deger="Ekip ekledi" />}
              {r.katilim !== null && (
                <EtiketDeger etiket="Katılım" deger={Bicim.tarih(r.katilim)} esitRakam />
              )}
              <EtiketDeger
                etiket="Sadakat"
                deger={r.sadakatKademesi === 0 ? "Yok" : y.yonetimKademe(r.sadakatKademesi)}
              />
            </>
          }
        />
        <DetayBolumu
          baslik="Bu ay"
          cocuklar={
            <>
              <EtiketDeger etiket="Bugünkü sipariş" deger={String(r.bugunSiparis)} esitRakam />
              <EtiketDeger etiket="Bu ayki paket" deger={String(r.aylikPaket)} esitRakam />
              <EtiketDeger etiket="Teklif tavanı" deger={Bicim.tl(r.artanTeklifTavani)} esitRakam />
              <EtiketDeger
                etiket="Borç"
                deger={Bicim.tl(r.cariBorc)}
                esitRakam
                kalin={borcVar(r)}
              />
            </>
          }
        />
        <RestoranPaketBolumu key={`paket-${r.id}`} restoran={r} />
        <HesapBelgeleri rol="restoran" aktorId={r.id} />
      </div>
      <CekmeceEylemleri
        eylemler={[
          <button
            key="ayarlar"
            type="button"
            className={`${butonStili.ikincil} ${stil.cizgili}`}
            onClick={calistir("ayarlar")}
          >
            Ayarlar
          </button>,
          <button
            key="ekip"
            type="button"
            className={`${butonStili.ikincil} ${stil.cizgili}`}
            onClick={calistir("ekip")}
          >
            Ekibi değiştir
          </button>,
          <button
            key="durum"
            type="button"
            className={butonStili.metinButon}
            data-tehlike={r.aktif ? "" : undefined}
            style={r.aktif ? { color: "var(--renk-hata)" } : undefined}
            onClick={calistir("durum")}
          >
            {r.aktif ? "Askıya al" : "Aktifleştir"}
          </button>,
        ]}
        birincil={
          <button type="button" className={butonStili.dolu} onClick={calistir("odemeKaydet")}>
            Ödeme kaydet
          </button>
        }
      />
    </div>
  );
}
