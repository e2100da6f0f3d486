// A region's peak hours on the rules tab: the saved ranges as badges and the editor that
// replaces them at once, on its own, not with the region form.
// 0xE13D plus, 0xE18E trash-2, 0xE1F9 pencil
import { Pencil, Plus, Trash2 } from "lucide-react";
import { useState } from "react";
import { useKapsayici, useRead } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import dstil from "../ortak/diyaloglar.module.css";
import { islemYap } from "../ortak/islem_yap";
import { PanelKarti } from "../ortak/panel_ogeleri";
import { bolgeDetayiProvider } from "./bolge_detayi";
import bstil from "./bolge_sekmeleri.module.css";
import { type Bolge, bolgelerProvider, type YogunSaat, yogunSaatlerGecerli } from "./bolge_verisi";
import {
  aralikEklenebilir,
  aralikMetni,
  BASLANGIC_SAATLERI,
  BITIS_SAATLERI,
  saatMetni,
  saatSecenekleri,
  siraliAraliklar,
  yeniAralik,
  yogunSaatlerGovdesi,
  yogunSaatlerYolu,
} from "./yogun_saatler";
import stil from "./yogun_saatler_karti.module.css";

/**
 * Draws the ranges straight from the `bolge` it is given and keeps no copy, so a save shows only
 * once the providers invalidated in `duzenle` deliver the region again.
 */
export function YogunSaatlerKarti({ bolge }: { bolge: Bolge }) {
  const kap = useKapsayici();
  const api = useRead(apiProvider);
  const bagli = useBagli();

  // Opens the editor, waits for the list it closes with, sends that whole list in one PUT and then
  // drops the cached region data. The dialog itself sends nothing; it only hands back the rows.
  const duzenle = async () => {
    const saatler = await panelDiyalogu<YogunSaat[]>((kapat) => (
      <Duzenleyici bolge={bolge} kapat={kapat} />
    ));
    // Vazgeç closes the dialog without a value, which arrives here as undefined and ends the edit.
    // An empty list is not undefined, so it passes this check and would be sent as the new set of
    // ranges. The second test stops the work when `bagli` no longer holds after the wait.
    if (saatler === undefined || !bagli.current) return;
    const tamam = await islemYap(
      bagli,
      () => api.put(yogunSaatlerYolu(bolge.id), yogunSaatlerGovdesi(saatler)),
      { basari: "Yoğun saatler kaydedildi" },
    );
    // A save that did not go through leaves both caches alone, so the badges keep showing the
    // ranges loaded before.
    if (!tamam) return;
    // The list and this region's detail are separate providers; dropping only one would let the
    // other go on serving the old ranges.
    kap.invalidate(bolgelerProvider);
    kap.invalidate(bolgeDetayiProvider(bolge.id));
  };

  return (
    <div data-testid="yogun-saatler-karti">
      <PanelKarti
        baslik="Yoğun saatler"
        altBaslik="Çekirdek kuryelere bu saatlerde destek primi uygulanır (İstanbul saati)."
        sag={
          <button type="button" className={bstil.metinDugme} onClick={() => void duzenle()}>
            <Pencil size={16} aria-hidden />
            Düzenle
          </button>
        }
        cocuk={
          <div className={stil.govde}>
            {bolge.yogunSaatler.length === 0 ? (
              <p className={stil.bos}>Yoğun saat tanımlı değil.</p>
            ) : (
              <div className={stil.rozetler}>
                {bolge.yogunSaatler.map((a, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: two equal ranges may both be stored
                  <DurumRozeti key={i} etiket={aralikMetni(a)} ton="notr" nokta={false} />
                ))}
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

/**
 * An editor row: a range plus an identity of its own. Two ranges may be equal and a row's position
 * shifts when an earlier one is deleted, so neither could tell rows apart.
 */
interface Satir extends YogunSaat {
  readonly kimlik: number;
}

/**
 * Edits a local copy of the region's ranges. Changes, additions and deletions stay in `satirlar`,
 * and the caller sees them only when `kaydet` passes them to `kapat`.
 */
function Duzenleyici({ bolge, kapat }: { bolge: Bolge; kapat: DiyalogKapat<YogunSaat[]> }) {
  const y = useYonetimMetinleri();
  // Holds the next free identity, not the last one used: two stored ranges take 0 and 1, and this
  // starts at 2.
  const [sonKimlik, setSonKimlik] = useState(bolge.yogunSaatler.length);
  // The initializer runs on the first render only, so a region that reloads while the dialog is
  // open does not overwrite the rows being edited.
  const [satirlar, setSatirlar] = useState<readonly Satir[]>(() =>
    bolge.yogunSaatler.map((a, kimlik) => ({ bas: a.bas, bit: a.bit, kimlik })),
  );
  // Stays on until the dialog closes, also after the rows are corrected.
  const [hata, setHata] = useState(false);

  // Replaces just the given fields of one row: changing `bas` keeps its `bit` and `kimlik`. The
  // order of the two hours is not checked here but in `kaydet`.
  const degistir = (kimlik: number, yeni: Partial<YogunSaat>) =>
    setSatirlar((l) => l.map((s) => (s.kimlik === kimlik ? { ...s, ...yeni } : s)));
  // Appends a range that `yeniAralik` picks from the rows present. The counter only grows, so an
  // identity is not reused: after row 2 is added and deleted, the next row gets 3.
  const ekle = () => {
    setSatirlar((l) => [...l, { ...yeniAralik(l), kimlik: sonKimlik }]);
    setSonKimlik((k) => k + 1);
  };
  // Invalid rows keep the dialog open and turn the message on; valid ones close it with the
  // result.
  const kaydet = () => {
    if (!yogunSaatlerGecerli(satirlar)) {
      setHata(true);
      return;
    }
    // Rows are put in order and stripped of `kimlik`, which exists for this dialog's rendering and
    // has no place in the request body.
    kapat(siraliAraliklar(satirlar).map((s) => ({ bas: s.bas, bit: s.bit })));
  };

  // Labels count by position from 1 while keys and handlers use `kimlik`: deleting the first of
  // two rows renames the second to "1. aralık" but keeps its selects. A select reports text, hence
  // the `Number` around each chosen hour.
  return (
    <div className={stil.duzenleyici} data-testid="yogun-saat-duzenleyici">
      <h2 className={dstil.baslik}>{y.yonetimYogunSaatlerBaslik(bolge.ad)}</h2>
      <div className={dstil.icerik}>
        <p>{y.yonetimYogunSaatlerDuzenleAciklama}</p>
        <div className={stil.satirlar}>
          {satirlar.map((s, i) => (
            <div key={s.kimlik} className={stil.satir} data-testid="yogun-saat-satiri">
              <select
                aria-label={`${i + 1}. aralık başlangıcı`}
                value={s.bas}
                onChange={(e) => degistir(s.kimlik, { bas: Number(e.target.value) })}
              >
                {saatSecenekleri(BASLANGIC_SAATLERI, s.bas).map((h) => (
                  <option key={h} value={h}>
                    {saatMetni(h)}
                  </option>
                ))}
              </select>
              <span aria-hidden>–</span>
              <select
                aria-label={`${i + 1}. aralık bitişi`}
                value={s.bit}
                onChange={(e) => degistir(s.kimlik, { bit: Number(e.target.value) })}
              >
                {saatSecenekleri(BITIS_SAATLERI, s.bit).map((h) => (
                  <option key={h} value={h}>
                    {saatMetni(h)}
                  </option>
                ))}
              </select>
              <button
                type="button"
                className={bstil.ikonDugme}
                aria-label="Satırı sil"
                title="Satırı sil"
                onClick={() => setSatirlar((l) => l.filter((x) => x.kimlik !== s.kimlik))}
              >
                <Trash2 size={16} aria-hidden />
              </button>
            </div>
          ))}
          {aralikEklenebilir(satirlar) && (
            <button type="button" className={`${bstil.metinDugme} ${stil.ekle}`} onClick={ekle}>
              <Plus size={16} aria-hidden />
              {y.yonetimYogunSaatEkle}
            </button>
          )}
        </div>
        {hata && (
          <p className={stil.hata} role="alert">
            {y.yonetimYogunSaatHatali}
          </p>
        )}
      </div>
      <div className={dstil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="button" className={butonStili.dolu} onClick={kaydet}>
          Kaydet
        </button>
      </div>
    </div>
  );
}
