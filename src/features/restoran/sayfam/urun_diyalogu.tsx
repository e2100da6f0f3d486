// The dialog that adds or edits a product. A picked photo is sent after the product's own
// request; once a new product exists the dialog goes on editing it, so a retry after a failed
// photo upload never adds the product a second time.
// 0xE19E upload
import { Upload } from "lucide-react";
import { useId, useRef, useState } from "react";
import { useController, useKapsayici } from "../../../core/durum";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import {
  tutarApi,
  tutarGirdi,
  tutarKurus,
  UzunlukSiniri,
} from "../../../core/forms/girdi_bicimleri";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { dosyaSec, type SecilenIcerik } from "../../../core/widgets/dosya_secimi";
import { HataKutusu } from "../../../core/widgets/durumlar";
import stil from "./sayfam.module.css";
import { TUTAR_ALANI } from "./sayfam_alanlari";
import { type MenuKategorisi, type MenuUrunu, menuProvider } from "./vitrin_verisi";

/**
 * Both limits are built once for the module, so the fields get the same arrays on each render: 120
 * for the name, 300 for the description.
 */
const AD_SINIRI = [new UzunlukSiniri(120)];
const ACIKLAMA_SINIRI = [new UzunlukSiniri(300)];

/** A price is at least one kuruş; a text that reads as no amount counts as 0. */
export const fiyatDogrulayici = (metin: string | null | undefined): string | null =>
  (tutarKurus(metin ?? "") ?? 0) >= 1 ? null : "Bu alanı doldurun";

/**
 * What the dialog opens with. `urun` null means adding. `kategoriId` is the category selected at
 * first and, for an existing product, must be the one it is in now, because a move is detected by
 * comparing with it.
 */
export interface UrunDiyaloguOzellikleri {
  readonly kategoriler: readonly MenuKategorisi[];
  readonly kategoriId: string;
  readonly urun: MenuUrunu | null;
}

/** Opens the dialog; true when it saved, nothing when it was dismissed. */
export function urunDiyaloguAc(
  baglam: AltSayfaBaglami,
  o: UrunDiyaloguOzellikleri,
): Promise<boolean | undefined> {
  // The title is fixed when the dialog opens, so it still says "Ürün ekle" after a new product has
  // been created and only its photo remains to be sent.
  return altSayfaAc<boolean>(baglam, {
    baslik: o.urun ? "Ürünü düzenle" : "Ürün ekle",
    testId: "urun-diyalogu",
    genislik: 440,
    icerik: ({ kapat }) => <UrunDiyalogu {...o} kapat={kapat} />,
  });
}

/**
 * Holds the form's values as local text until `kaydet` sends them. `kapat(true)` reports a save to
 * the opener; the cancel button calls `kapat()` without a value.
 */
export function UrunDiyalogu({
  kategoriler,
  kategoriId: acilanKategori,
  urun,
  kapat,
}: UrunDiyaloguOzellikleri & { kapat: (kaydetti?: boolean) => void }) {
  const k = useKapsayici();
  const denetleyici = useController(menuProvider);
  const baglam = useAltSayfaBaglami();
  // Read after an await, before state is set or the dialog is closed, because the user may have
  // dismissed the dialog while a request or the picker was running.
  const ekran = useBagli();
  const form = useFormDurumu();
  const kategoriEtiketi = useId();
  const [ad, setAd] = useState(urun?.ad ?? "");
  const [aciklama, setAciklama] = useState(urun?.aciklama ?? "");
  // The stored price is turned into the form the amount field takes; a new product starts with an
  // empty field, which the validator refuses until a price is typed.
  const [fiyat, setFiyat] = useState(urun ? tutarGirdi(urun.fiyat) : "");
  const [kategoriId, setKategoriId] = useState(acilanKategori);
  const [foto, setFoto] = useState<SecilenIcerik | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // The product this dialog edits and the category it was in: the given one, or the one it
  // added.
  const duzenlenen = useRef<{ id: string; kategoriId: string } | null>(
    urun ? { id: urun.id, kategoriId: acilanKategori } : null,
  );

  // Only keeps the picked file; it is uploaded by `kaydet`. Closing the picker without a choice
  // leaves an earlier pick in place, and a failure is shown in the dialog's error box.
  const gorselSec = async () => {
    try {
      const secilen = await dosyaSec(baglam, k);
      if (secilen && ekran.current) setFoto(secilen);
    } catch (e) {
      if (ekran.current) setHata(hataMesaji(e));
    }
  };

  const kaydet = async () => {
    // A form can also be submitted from the keyboard, so a save already running is checked here as
    // well as on the buttons. A second run could otherwise add the product twice.
    if (mesgul || !form.dogrula()) return;
    setMesgul(true);
    setHata(null);
    try {
      const tutar = tutarApi(fiyat) ?? "0.00";
      let id: string | null;
      const mevcut = duzenlenen.current;
      if (mevcut) {
        id = mevcut.id;
        const govde: Record<string, string> = {
          ad: ad.trim(),
          aciklama: aciklama.trim(),
          fiyat: tutar,
        };
        // The category is sent only when it changed: a product opened in "k1" and left there goes
        // without the key, one moved to "k2" carries it.
        if (kategoriId !== mevcut.kategoriId) govde.kategoriId = kategoriId;
        await denetleyici.urunGuncelle(id, govde);
        // Moves the starting point once the server has accepted the update. If the photo then
        // fails and the user picks "k1" again, the retry compares with "k2" and sends the move
        // back.
        duzenlenen.current = { id, kategoriId };
      } else {
        id = await denetleyici.urunEkle({
          kategoriId,
          ad: ad.trim(),
          fiyat: tutar,
          aciklama: aciklama.trim(),
        });
        // Must be recorded before the photo is sent. If that upload throws, the next save finds
        // the id here and takes the update branch.
        if (id !== null) duzenlenen.current = { id, kategoriId };
      }
      // Comes last because the upload needs the product's id. `foto` is not cleared on failure, so
      // a retry sends the same file again.
      if (foto && id !== null) await denetleyici.urunGorseli(id, foto.bayt, foto.ad);
      if (ekran.current) kapat(true);
    } catch (e) {
      // The dialog stays open with what was typed, and `finally` then enables the buttons for
      // another try.
      if (ekran.current) setHata(hataMesaji(e));
    } finally {
      if (ekran.current) setMesgul(false);
    }
  };

  // A newly picked file's name wins over the stored image, so the user sees what the next save
  // will upload.
  const gorselMetni = foto?.ad ?? (urun?.gorselUrl ? "Görsel yüklü" : "Görsel yok");

  return (
    <FormKapsami durum={form} gonder={() => void kaydet()} className={stil.diyalog}>
      {hata !== null && <HataKutusu mesaj={hata} />}
      <MetinAlani
        etiket="Ürün adı"
        ipucu="Örn. Et Döner Dürüm"
        deger={ad}
        degisti={setAd}
        dogrulayici={Dogrulayicilar.zorunlu({ enAz: 2 })}
        bicimlendiriciler={AD_SINIRI}
        autoCapitalize="sentences"
        otomatikOdak
        klavyeEylemi="next"
        testId="urun-adi"
      />
      <MetinAlani
        etiket="Açıklama"
        ipucu="Örn. 100 g yaprak et, lavaş, domates, soğan"
        deger={aciklama}
        degisti={setAciklama}
        bicimlendiriciler={ACIKLAMA_SINIRI}
        satir={3}
        satirSonu
        autoCapitalize="sentences"
        testId="urun-aciklamasi"
      />
      <MetinAlani
        etiket="Fiyat"
        deger={fiyat}
        degisti={setFiyat}
        dogrulayici={fiyatDogrulayici}
        {...TUTAR_ALANI}
        klavyeEylemi="done"
        testId="urun-fiyati"
      />
      {kategoriler.length > 1 && (
        <label className={stil.secim}>
          <span id={kategoriEtiketi}>Kategori</span>
          <select
            aria-labelledby={kategoriEtiketi}
            value={kategoriId}
            disabled={mesgul}
            onChange={(e) => {
              // An empty choice is ignored, so the product keeps a real category.
              if (e.target.value !== "") setKategoriId(e.target.value);
            }}
          >
            {kategoriler.map((kt) => (
              <option key={kt.id} value={kt.id}>
                {kt.ad}
              </option>
            ))}
          </select>
        </label>
      )}
      <div className={stil.gorselSatiri}>
        <span className={stil.gorselAdi} data-testid="gorsel-durumu">
          {gorselMetni}
        </span>
        <button
          type="button"
          className={`${butonStili.metinButon} ${stil.dugme}`}
          disabled={mesgul}
          onClick={() => void gorselSec()}
        >
          <Upload size={16} aria-hidden />
          Görsel seç
        </button>
      </div>
      <div className={stil.eylemler}>
        <button
          type="button"
          className={butonStili.metinButon}
          disabled={mesgul}
          onClick={() => kapat()}
        >
          Vazgeç
        </button>
        <button type="submit" className={butonStili.dolu} disabled={mesgul}>
          Kaydet
        </button>
      </div>
    </FormKapsami>
  );
}
