// One courier account in full: state and warnings, account facts, performance, documents and
// the courier actions. It keeps nothing; the couriers page hands it the latest record.
// 0xE051 ban, 0xE193 triangle-alert
import { Ban, TriangleAlert } from "lucide-react";
import { Bicim } from "../../../core/formatlama/bicim";
import { renkVar } from "../../../core/theme/renk_paleti";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useAppLocalizations } from "../../../l10n";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { HesapBelgeleri } from "../basvurular/hesap_belgeleri";
import { CekmeceEylemleri, DetayBasligi, DetayBolumu } from "../ortak/ana_detay_duzeni";
import { hesapDurumuEtiketi } from "../ortak/kucuk_girdiler";
import { EtiketDeger, PanelBandi } from "../ortak/panel_ogeleri";
import { kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import stil from "./kurye_detayi.module.css";
import {
  acikNakitVar,
  belgeUyariMetni,
  cekirdekOzeti,
  type KuryeEylemi,
  kartSatiri,
  suAnRozeti,
} from "./kurye_satirlari";
import { kabulOraniMetni, type YonetimKuryesi } from "./yonetim_kuryesi";

/**
 * Everything shown is worked out from the record on each render, so a new record from the parent
 * is enough to refresh the whole view. The bands depend on separate fields: suspension on durum,
 * the document warning on belgeUyarisi not being null. An empty warning still draws its band, with
 * no text under the title, since the title already says the general thing. Null facts drop their
 * row, except the team, which reads "Genel havuz", and the acceptance rate, which reads "—".
 */
export function KuryeDetayi({
  kurye: k,
  bolgeAdlari,
  islem,
  kapat,
}: {
  kurye: YonetimKuryesi;
  /**
   * Region id to region name. An id without an entry is not an error: the core row then shows the
   * id itself.
   */
  bolgeAdlari: ReadonlyMap<string, string>;
  /**
   * Receives the action's key and nothing else, so the caller must know which courier is open.
   * "durum" covers both suspending and activating; the handler has to choose by the record. The
   * result is dropped with void, so failures are for the caller to handle.
   */
  islem: (eylem: KuryeEylemi) => unknown;
  /** Without it the detail has no close control (a full page closes by its own bar). */
  kapat?: () => void;
}) {
  const m = useAppLocalizations();
  const y = useYonetimMetinleri();
  // The first badge follows durum, while the second badge and the "Askıya al" / "Aktifleştir"
  // button follow aktif.
  const durum = hesapDurumuEtiketi(m, k.durum);
  // Worked out for any courier but drawn only when aktif is true, so a suspended one does not also
  // read "Çevrimdışı".
  const suAn = suAnRozeti(y, k);
  // Null for a courier without core membership, which leaves the row out.
  const cekirdek = cekirdekOzeti(y, k, bolgeAdlari);
  // Null means not known and hides the row; a plain "no" still gives a line, "Kapıda kart alamaz".
  const kart = kartSatiri(k);
  // Decides only the emphasis, bold and warning colour together; the amount is printed either way.
  // "0.01" is emphasised, "0.0" is not.
  const nakit = acikNakitVar(k);
  // The subtitle drops empty parts before joining, so a courier without a plate shows the phone
  // alone and no stray " · ".
  return (
    <div className={stil.detay} data-testid="kurye-detayi">
      <DetayBasligi
        ustEtiket="Kurye"
        baslik={k.ad}
        altBaslik={[k.plaka, Bicim.telefon(k.telefon)].filter((p) => p !== "").join(" · ")}
        sag={
          <span className={stil.rozetler}>
            <DurumRozeti etiket={durum.etiket} ton={durum.ton} />
            {k.aktif && <DurumRozeti etiket={suAn.etiket} ton={suAn.ton} />}
          </span>
        }
        kapat={kapat}
      />
      <hr className={stil.ayrac} />
      <div className={stil.govde}>
        {k.durum === "askida" && (
          <PanelBandi
            ikon={Ban}
            ton="hata"
            baslik="Hesap askıda"
            metin={k.askiyaAlmaNedeni === null ? undefined : y.yonetimNeden(k.askiyaAlmaNedeni)}
          />
        )}
        {k.belgeUyarisi !== null && (
          <PanelBandi
            ikon={TriangleAlert}
            ton="uyari"
            baslik="Belge süresi doluyor"
            metin={k.belgeUyarisi === "" ? undefined : belgeUyariMetni(k.belgeUyarisi)}
          />
        )}
        <DetayBolumu
          baslik="Hesap"
          cocuklar={
            <>
              <EtiketDeger etiket="Telefon" deger={Bicim.telefon(k.telefon)} esitRakam />
              {k.plaka !== "" && <EtiketDeger etiket="Plaka" deger={k.plaka} esitRakam />}
              {k.davetli && <EtiketDeger etiket="Kayıt" deger="Ekip daveti" />}
              <EtiketDeger etiket="Ekip" deger={k.ekip === null ? "Genel havuz" : k.ekip.ad} />
              {cekirdek !== null && (
                <EtiketDeger etiket="Çekirdek" deger={cekirdek} renk={renkVar("basari")} />
              )}
              {k.katilim !== null && (
                <EtiketDeger etiket="Katılım" deger={Bicim.tarih(k.katilim)} esitRakam />
              )}
              {kart !== null && <EtiketDeger etiket="Kapıda kart" deger={kart} />}
            </>
          }
        />
        <DetayBolumu
          baslik="Performans"
          cocuklar={
            <>
              <EtiketDeger etiket="Teslimat" deger={String(k.teslimatSayisi)} esitRakam />
              <EtiketDeger
                etiket="Kabul oranı"
                deger={k.kabulOrani === null ? "—" : kabulOraniMetni(k.kabulOrani)}
                esitRakam
              />
              <EtiketDeger
                etiket="Bekleyen hakediş"
                deger={Bicim.tl(k.bekleyenHakedis)}
                esitRakam
              />
              <EtiketDeger
                etiket="Açık nakit"
                deger={Bicim.tl(k.acikNakit)}
                esitRakam
                kalin={nakit}
                renk={nakit ? renkVar("uyari") : undefined}
              />
            </>
          }
        />
        <HesapBelgeleri rol="kurye" aktorId={k.id} />
      </div>
      <CekmeceEylemleri
        eylemler={[
          <button
            key="cekirdek"
            type="button"
            className={butonStili.ikincil}
            style={kompaktDugmeStili}
            onClick={() => void islem("cekirdek")}
          >
            Çekirdek kurye
          </button>,
          <button
            key="ekip"
            type="button"
            className={butonStili.ikincil}
            style={kompaktDugmeStili}
            onClick={() => void islem("ekip")}
          >
            Ekibi değiştir
          </button>,
        ]}
        birincil={
          <button
            type="button"
            className={butonStili.metinButon}
            style={{ ...kompaktDugmeStili, color: renkVar(k.aktif ? "hata" : "metin") }}
            onClick={() => void islem("durum")}
          >
            {k.aktif ? "Askıya al" : "Aktifleştir"}
          </button>
        }
      />
    </div>
  );
}
