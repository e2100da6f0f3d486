// The transfer notices tab: restaurants' bank-transfer notices by status, approved onto the
// restaurant's account or rejected with a reason the restaurant receives.
// 0xE23A landmark
import { Landmark } from "lucide-react";
import { useState } from "react";
import { degerVeya, type Kapsayici, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { metinIste, onayIste } from "../ortak/diyaloglar";
import { DurumSecici } from "../ortak/filtre_sekmeleri";
import { IslemHucresi, SatirDurumu } from "../ortak/hucreler";
import { islemYap, useSatirBasarisi } from "../ortak/islem_yap";
import { tutarTopla } from "../ortak/json_okuma";
import { ToplamEtiketi } from "../ortak/panel_ogeleri";
import { TabloMetni, YogunTablo } from "../ortak/yogun_tablo";
import { AracSatiri, kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import { yonetimOzetiProvider } from "../ozet/yonetim_ozeti";
import { PaketIcerigi, yenidenYukle } from "../siparis_paketleri/paket_icerigi";
import { KopyalananMetin, ListeGovdesi, SatirDugmesi } from "./odeme_ortak";
import { type HavaleBildirimi, havalelerProvider, odemeKaydiDurumu } from "./odeme_verisi";
import stil from "./odemeler.module.css";

/**
 * Keys are the status values given to the provider and compared with a notice's durum; values are
 * the filter's labels. The tab starts on "bekliyor", so that key has to stay.
 */
const DURUMLAR: ReadonlyMap<string, string> = new Map([
  ["bekliyor", "Bekliyor"],
  ["tamamlandi", "Onaylandı"],
  ["reddedildi", "Reddedildi"],
]);

/**
 * The order must match the array returned by hucreler: six columns, six cells. The last has no
 * heading because it holds the row's buttons.
 */
const SUTUNLAR = [
  { baslik: "Zaman", esneklik: 2 },
  { baslik: "Restoran", esneklik: 3 },
  { baslik: "Referans kodu", esneklik: 2 },
  { baslik: "Tutar", esneklik: 2, sayisal: true },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "", esneklik: 3, sayisal: true },
] as const;

/**
 * The id passes through yolParcasi before it enters the path. For id h1 and "onayla" the result is
 * /yonetim/odemeler/havaleler/h1/onayla.
 */
const havaleYolu = (id: string, eylem: "onayla" | "reddet") =>
  `/yonetim/odemeler/havaleler/${yolParcasi(id)}/${eylem}`;

/** After an approval or rejection: every status's list, and the summary behind the tab count. */
function tazele(kap: Kapsayici): void {
  // Invalidates the provider for all statuses, not just the holder on screen, because a decided
  // notice leaves the pending list and belongs to another one.
  kap.invalidate(havalelerProvider);
  kap.invalidate(yonetimOzetiProvider);
}

/**
 * The chosen status selects the holder to watch, and its value supplies the rows. A decision goes
 * from the row's button through sb.tekBasina to a dialog, then to the POST in islemYap, and on
 * success to sb.satirBitti, which marks the row and runs the reload. The marks and the in-progress
 * state live in sb by notice id, so they do not depend on a row's position.
 */
export function HavalelerSekmesi() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const bagli = useBagli();
  const sb = useSatirBasarisi();
  const [durum, setDurum] = useState("bekliyor");
  const holder = havalelerProvider(durum);
  const deger = useWatch(holder);
  // With no value yet the rows are an empty array, so the total and the row count below need no
  // separate case for loading.
  const satirlar = degerVeya(deger) ?? [];
  const _tazele = () => tazele(kap);

  const _onayla = async (h: HavaleBildirimi) => {
    const evet = await onayIste(
      "Havale onaylansın mı?",
      y.yonetimHavaleOnayMetni(h.restoran, Bicim.tl(h.tutar), h.referansKodu),
      "Onayla",
    );
    // The tab may have been left while the dialog was open, so bagli is checked again after the
    // wait and before anything is sent.
    if (!evet || !bagli.current) return;
    const api = kap.read(apiProvider);
    const tamam = await islemYap(bagli, () => api.post(havaleYolu(h.id, "onayla")), {
      basari: "Havale onaylandı",
    });
    // Awaited so that the promise held by tekBasina settles only after satirBitti is done. The
    // reload is passed in rather than called here, because with full motion it has to wait until
    // the mark was shown and the row closed.
    if (tamam && bagli.current) await sb.satirBitti(h.id, "Onaylandı", _tazele);
  };

  const _reddet = async (h: HavaleBildirimi) => {
    const neden = await metinIste({
      baslik: "Havale reddedilsin mi?",
      aciklama: y.yonetimHavaleRedAciklama(h.restoran, Bicim.tl(h.tutar)),
      alanEtiketi: "Gerekçe",
      ipucu: "Örn. Hesaba bu referansla ödeme gelmedi",
      onayEtiketi: "Reddet",
      cokSatirli: true,
    });
    // undefined means the dialog was cancelled. Trimming and the minimum length are settled in the
    // dialog, which keeps itself open on a reason that is too short.
    if (neden === undefined || !bagli.current) return;
    const api = kap.read(apiProvider);
    const tamam = await islemYap(bagli, () => api.post(havaleYolu(h.id, "reddet"), { neden }), {
      basari: "Havale reddedildi",
    });
    // The fourth argument gives the mark the danger tone; without it the rejected row would be
    // marked like an approved one.
    if (tamam && bagli.current) await sb.satirBitti(h.id, "Reddedildi", _tazele, "hata");
  };

  const sol = [
    <DurumSecici
      key="durum"
      secenekler={DURUMLAR}
      secili={durum}
      degisti={(d) => {
        setDurum(d);
        // Marks are kept by notice id, and the same id can show up again when the user returns to
        // a filter. Left in place, an old mark would cover the status the server just sent.
        sb.bitenleriTemizle();
      }}
      etiket="Havale durumu"
    />,
  ];
  // The label stands for money still awaiting a decision, so it is left out under the other
  // statuses and while there are no rows.
  if (durum === "bekliyor" && satirlar.length > 0) {
    // Summed from the rows of the loaded list, for example 1.250,00 and 300,00 to 1.550,00.
    const toplam = tutarTopla(satirlar.map((h) => h.tutar));
    sol.push(
      <ToplamEtiketi key="toplam" metin={y.yonetimBekleyenToplam(Bicim.tl(toplam ?? ""))} />,
    );
  }

  // Refreshing the page content reloads just the holder on screen, unlike tazele, which reaches
  // all statuses and the summary.
  return (
    <PaketIcerigi yenile={() => yenidenYukle(kap, holder)}>
      <AracSatiri sol={sol} />
      <div data-testid="havaleler-sekmesi">
        <ListeGovdesi
          deger={deger}
          satirSayisi={satirlar.length}
          iskelet={4}
          bos="Bu durumda havale bildirimi yok."
          bosIkon={Landmark}
          tekrar={() => kap.invalidate(holder)}
          tablo={() => (
            <YogunTablo
              etiket="Havale bildirimleri"
              sutunlar={SUTUNLAR}
              satirSayisi={satirlar.length}
              minGenislik={760}
              veriKimligi={durum}
              satirAnahtari={(i) => satirlar[i]!.id}
              basarili={(i) => sb.basarili(satirlar[i]!.id)}
              kapaniyor={(i) => sb.kapaniyor(satirlar[i]!.id)}
              hucreler={(i) => {
                // The non-null assertion rests on satirSayisi being the length of this same array;
                // keep the two together.
                const h = satirlar[i]!;
                // Null unless this row was just decided. A value overrides the badge and tells
                // IslemHucresi that the action is finished, although h.durum remains "bekliyor"
                // until the reload.
                const biten = sb.bitenDurum(h.id);
                const { etiket, ton } = odemeKaydiDurumu(h.durum, "Onaylandı");
                // A notice without a creation time gets a dash, so neither formatter is called
                // with null.
                return [
                  h.olusturuldu === null ? (
                    <TabloMetni key="z" metin="—" />
                  ) : (
                    <TabloMetni
                      key="z"
                      metin={Bicim.saat(h.olusturuldu)}
                      altMetin={Bicim.tarih(h.olusturuldu)}
                      esitRakam
                    />
                  ),
                  <TabloMetni key="r" metin={h.restoran} altMetin={h.redNedeni} kalin />,
                  <KopyalananMetin
                    key="k"
                    metin={h.referansKodu}
                    kopya={h.referansKodu}
                    etiket="Referans kodunu kopyala"
                  />,
                  <TabloMetni key="t" metin={Bicim.tl(h.tutar)} sayisal kalin />,
                  <SatirDurumu key="d" etiket={etiket} ton={ton} biten={biten} />,
                  h.durum === "bekliyor" ? (
                    <IslemHucresi
                      key="e"
                      bitti={biten !== null}
                      eylem={
                        <span className={stil.eylemHucresi}>
                          <SatirDugmesi
                            etiket="Onayla"
                            kapali={sb.suruyor(h.id)}
                            basildi={() => void sb.tekBasina(h.id, () => _onayla(h))}
                          />
                          <button
                            type="button"
                            className={`${butonStili.metinButon} ${stil.tekSatir}`}
                            style={kompaktDugmeStili}
                            aria-disabled={sb.suruyor(h.id) || undefined}
                            onClick={() => void sb.tekBasina(h.id, () => _reddet(h))}
                          >
                            Reddet
                          </button>
                        </span>
                      }
                    />
                  ) : (
                    <span key="e" />
                  ),
                ];
              }}
            />
          )}
        />
      </div>
    </PaketIcerigi>
  );
}
