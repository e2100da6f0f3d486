// "Menü": the menu customers see, category by category with their products, and every change
// to it. Nothing is changed on screen before the server has answered: each write reloads the
// menu, and the list is drawn from what the holder holds. While one move runs the other moves
// wait, so two moves never work from the same stale positions.
// 0xE13D plus, 0xE04A arrow-up, 0xE042 arrow-down, 0xE2F7 utensils-crossed
import { ArrowDown, ArrowUp, Plus, UtensilsCrossed } from "lucide-react";
import { type ReactNode, useState } from "react";
import { useController, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { UzunlukSiniri } from "../../../core/forms/girdi_bicimleri";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { EylemMenusu, type MenuOgesi } from "../../../core/widgets/eylem_menusu";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { KucukAnahtar } from "../ayarlar/ayar_satirlari";
import { AsyncGorunum, bildir, type EkranBaglami, islemCalistir, onayIste } from "../ortak/islem";
import { BolumKarti } from "../ortak/panel_sayfasi";
import {
  PanelBosDurum,
  PanelIkonDugmesi,
  TabloBasligi,
  TabloSatiri,
  type TabloSutunu,
} from "../ortak/panel_tablolari";
import stil from "./sayfam.module.css";
import { YedekliGorsel } from "./sayfam_alanlari";
import { urunDiyaloguAc } from "./urun_diyalogu";
import { type MenuKategorisi, type MenuUrunu, menuProvider } from "./vitrin_verisi";

/** Below this width a category card is narrow. */
export const KART_DAR = 560;

/**
 * Titles and widths must match the cells of UrunSatiri in number and order: product, price, stock,
 * actions. The last column has no title and is wide enough for two arrows and the menu button.
 */
const GENIS_SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Ürün", esnek: 5 },
  { baslik: "Fiyat", esnek: 1, genislik: 120, sag: true },
  { baslik: "Stokta", esnek: 1, genislik: 88, sag: true },
  { baslik: "", esnek: 1, genislik: 148, sag: true },
];
/**
 * One column fewer than the wide set, because the price moves under the product's name. The action
 * column shrinks from 148 to 44, as the arrows move into the menu and only its button is left.
 */
const DAR_SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Ürün", esnek: 5 },
  { baslik: "Stokta", esnek: 1, genislik: 64, sag: true },
  { baslik: "", esnek: 1, genislik: 44, sag: true },
];

/**
 * Kept outside the component, so each render passes the same array. The limit has to agree with
 * the 80 written in the counter under the field.
 */
const AD_SINIRI = [new UzunlukSiniri(80)];

/**
 * A null name means a new category. Calling kapat without a name cancels, and calling it with one
 * answers the promise of adDiyaloguAc.
 */
function AdDiyalogu({ ad: ilk, kapat }: { ad: string | null; kapat: (ad?: string) => void }) {
  const form = useFormDurumu();
  const [ad, setAd] = useState(ilk ?? "");
  // Runs for the submit button and for the form's own submit alike. An invalid form keeps the
  // dialog open and answers nothing. The name is trimmed only in the answer, so for "  Dürümler  "
  // the counter shows 12 while the caller receives 8 letters.
  const kaydet = () => {
    if (form.dogrula()) kapat(ad.trim());
  };
  return (
    <FormKapsami durum={form} gonder={kaydet} className={stil.diyalog}>
      <MetinAlani
        etiket="Kategori adı"
        ipucu="Örn. Dürümler"
        deger={ad}
        degisti={setAd}
        dogrulayici={Dogrulayicilar.zorunlu({ enAz: 2 })}
        bicimlendiriciler={AD_SINIRI}
        yardim={`${ad.length}/80`}
        autoCapitalize="sentences"
        otomatikOdak
        klavyeEylemi="done"
        testId="kategori-adi"
      />
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="submit" className={butonStili.dolu}>
          Kaydet
        </button>
      </div>
    </FormKapsami>
  );
}

/** The category name dialog: the trimmed name, or nothing when cancelled. */
export function adDiyaloguAc(
  baglam: AltSayfaBaglami,
  ad: string | null,
): Promise<string | undefined> {
  // Only null selects the title for adding; a string, whatever it holds, means renaming. Callers
  // must compare the result with undefined, which stands for a cancelled dialog.
  return altSayfaAc<string>(baglam, {
    baslik: ad === null ? "Kategori ekle" : "Adını değiştir",
    testId: "kategori-adi-diyalogu",
    genislik: 440,
    icerik: ({ kapat }) => <AdDiyalogu ad={ad} kapat={kapat} />,
  });
}

/**
 * Built once in MenuListesi and handed to the cards and through them to the rows. Because they
 * share one object, a running category move also blocks product moves, and the other way round.
 */
interface Eylemler {
  /**
   * Its current value tells whether the screen is still there. It has to be read again after each
   * awaited dialog, since the screen can go away while the dialog is open.
   */
  readonly ekran: EkranBaglami;
  readonly baglam: AltSayfaBaglami;
  /**
   * The whole list, not just the card's own category: a card needs the length to know whether it
   * is the last, and the product dialog needs the categories to choose from.
   */
  readonly kategoriler: readonly MenuKategorisi[];
  /** A move is running: the other moves wait. */
  readonly tasiniyor: boolean;
  /**
   * Takes a function and not a running promise, so a move refused by the lock is never started.
   */
  readonly tasi: (is: () => Promise<void>) => void;
}

/**
 * Watches the menu and leaves loading and failure to AsyncGorunum; the list is mounted only with a
 * loaded value. Trying again invalidates the provider, which makes it load anew.
 */
export function MenuYonetimi() {
  const k = useKapsayici();
  const deger = useWatch(menuProvider);
  return (
    <AsyncGorunum
      deger={deger}
      yenidenDene={() => k.invalidate(menuProvider)}
      veri={(kategoriler) => <MenuListesi kategoriler={kategoriler} />}
    />
  );
}

/**
 * Holds the one lock for moves and the action for adding a category, and lays out either the empty
 * state or the cards.
 */
function MenuListesi({ kategoriler }: { kategoriler: readonly MenuKategorisi[] }) {
  const l = useRestoranMetinleri();
  const denetleyici = useController(menuProvider);
  const baglam = useAltSayfaBaglami();
  const ekran = useBagli();
  const [tasiniyor, setTasiniyor] = useState(false);

  // Runs one move at a time. A move rewrites the positions of two neighbours, computed from the
  // list on screen, so a second one started before the reload would compute from positions that
  // are already out of date.
  const tasi = (is: () => Promise<void>) => {
    if (tasiniyor) return;
    // Set before the work starts, so that the next render already disables the other move
    // controls.
    setTasiniyor(true);
    void islemCalistir(ekran, is).then(() => {
      // The lock is released only while the screen is still there; after it has gone there is no
      // state left to set.
      if (ekran.current) setTasiniyor(false);
    });
  };
  const e: Eylemler = { ekran, baglam, kategoriler, tasiniyor, tasi };

  // Waits for the dialog, then checks two things before writing: that a name was given and that
  // the screen still stands. The new card is not added here; it appears when the controller has
  // reloaded the menu.
  const kategoriEkle = async () => {
    const ad = await adDiyaloguAc(baglam, null);
    if (ad === undefined || !ekran.current) return;
    await islemCalistir(ekran, () => denetleyici.kategoriEkle(ad), { basariMesaji: "Kaydedildi" });
  };

  // Counts hidden products and those in hidden categories too. Two categories with three and no
  // products give 3.
  const urunSayisi = kategoriler.reduce((t, kt) => t + kt.urunler.length, 0);
  return (
    <div data-testid="menu-yonetimi">
      <div className={stil.menuBasi}>
        <div>
          <p className={stil.ozet}>{l.restoranMenuOzeti(kategoriler.length, urunSayisi)}</p>
          <p className={stil.ikincil}>
            Sipariş sayfanızda görünen menü. Gizli kategori ve ürünler müşteriye gösterilmez.
          </p>
        </div>
        <button
          type="button"
          className={`${butonStili.ikincil} ${stil.dugme}`}
          onClick={() => void kategoriEkle()}
        >
          <Plus size={16} aria-hidden />
          Kategori ekle
        </button>
      </div>
      {kategoriler.length === 0 ? (
        <BolumKarti>
          <PanelBosDurum
            ikon={UtensilsCrossed}
            baslik="Menünüz boş. Önce bir kategori ekleyin."
            eylem={
              <button
                type="button"
                className={`${butonStili.dolu} ${stil.dugme}`}
                onClick={() => void kategoriEkle()}
              >
                <Plus size={16} aria-hidden />
                Kategori ekle
              </button>
            }
          />
        </BolumKarti>
      ) : (
        <div className={stil.kategoriler}>
          {kategoriler.map((kt, i) => (
            <KategoriKarti key={kt.id} kategori={kt} sira={i} e={e} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * One category with its header, its switch, its menu and its product rows. It measures its own
 * width, so the layout follows the room the card really has and not the size of the window.
 */
function KategoriKarti({
  kategori,
  sira,
  e,
}: {
  kategori: MenuKategorisi;
  /**
   * Position in e.kategoriler, counted from 0; the move calls and the checks for the first and
   * last card rely on it.
   */
  sira: number;
  e: Eylemler;
}) {
  const l = useRestoranMetinleri();
  const denetleyici = useController(menuProvider);
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // Before the first measurement the width is undefined and counts as 0, so a card starts out
  // narrow and widens once measured. The limit itself is wide: 559 gives true, 560 gives false.
  const dar = (genislik ?? 0) < KART_DAR;
  const { ekran, baglam } = e;
  const adet = kategori.urunler.length;
  const gorunum = kategori.aktif ? "Sayfada görünüyor" : "Sayfada gizli";

  // The dialog starts with the present name. An unchanged name is not filtered out and is sent
  // like any other.
  const adDegistir = async () => {
    const ad = await adDiyaloguAc(baglam, kategori.ad);
    if (ad === undefined || !ekran.current) return;
    await islemCalistir(ekran, () => denetleyici.kategoriGuncelle(kategori.id, { ad }), {
      basariMesaji: "Kaydedildi",
    });
  };
  const sil = async () => {
    // A category takes its products with it, so the question names their number when there are
    // any. With three products the first text is used, with none the second.
    const metin =
      adet > 0
        ? l.restoranKategoriSilUrunlu(kategori.ad, adet)
        : l.restoranKategoriSilMetni(kategori.ad);
    const onay = await onayIste(baglam, "Kategori silinsin mi?", metin, "Sil");
    // Nothing is deleted unless the question was answered with yes and the screen is still there.
    if (!onay || !ekran.current) return;
    await islemCalistir(ekran, () => denetleyici.kategoriSil(kategori.id));
  };
  // Null opens an empty dialog for a new product in this category, a product opens it for editing.
  // The dialog does its own saving and keeps itself open on failure, so this method sends nothing
  // and only reports the result.
  const urunAc = async (urun: MenuUrunu | null) => {
    const kaydetti = await urunDiyaloguAc(baglam, {
      kategoriler: e.kategoriler,
      kategoriId: kategori.id,
      urun,
    });
    // Compared strictly with true, so a cancelled dialog shows no message.
    if (kaydetti === true && ekran.current) bildir("Kaydedildi");
  };

  const ogeler: MenuOgesi[] = [{ etiket: "Adını değiştir", eylem: () => void adDegistir() }];
  // The first card has nothing above it, so the entry is left out. An entry that is merely waiting
  // for another move stays in the menu but is disabled.
  if (sira > 0) {
    ogeler.push({
      etiket: "Yukarı taşı",
      devreDisi: e.tasiniyor,
      // The inner function delays the call until the lock has been taken; calling the controller
      // directly here would start the move before the check.
      eylem: () => e.tasi(() => denetleyici.kategoriTasi(sira, -1)),
    });
  }
  // With two categories position 0 passes, as 0 is less than 1, and position 1 does not. A single
  // card fails this check and the one above, so it offers no move at all.
  if (sira < e.kategoriler.length - 1) {
    ogeler.push({
      etiket: "Aşağı taşı",
      devreDisi: e.tasiniyor,
      eylem: () => e.tasi(() => denetleyici.kategoriTasi(sira, 1)),
    });
  }
  // Added after the optional moves, so deleting stays the last entry whatever the card's position.
  ogeler.push({ etiket: "Sil", eylem: () => void sil() });

  // Chosen once for the card and passed to the header and to the rows, so that the two cannot
  // disagree about the columns.
  const sutunlar = dar ? DAR_SUTUNLAR : GENIS_SUTUNLAR;
  return (
    <div ref={ref} data-testid="kategori-karti" data-dar={dar ? "" : undefined}>
      <BolumKarti
        baslik={kategori.ad}
        aciklama={dar ? l.restoranUrunSayisi(adet) : `${l.restoranUrunSayisi(adet)} · ${gorunum}`}
        icBosluk={0}
        sag={
          <span className={stil.kartSag}>
            <span title={gorunum} style={{ display: "inline-flex" }}>
              <KucukAnahtar
                deger={kategori.aktif}
                etiket="Sayfada görünüyor"
                degisti={(aktif) =>
                  void islemCalistir(ekran, () =>
                    denetleyici.kategoriGuncelle(kategori.id, { aktif }),
                  )
                }
              />
            </span>
            <EylemMenusu etiket="Diğer işlemler" ogeler={ogeler} />
          </span>
        }
      >
        {adet > 0 && (
          <div>
            <TabloBasligi sutunlar={sutunlar} />
            {kategori.urunler.map((u, i) => (
              <UrunSatiri
                key={u.id}
                kategori={kategori}
                urun={u}
                sira={i}
                dar={dar}
                sutunlar={sutunlar}
                ac={() => void urunAc(u)}
                e={e}
              />
            ))}
          </div>
        )}
        <button
          type="button"
          className={`${butonStili.metinButon} ${stil.urunEkle}`}
          onClick={() => void urunAc(null)}
        >
          <Plus size={16} aria-hidden />
          Ürün ekle
        </button>
      </BolumKarti>
    </div>
  );
}

/** Keeps presses on the controls of a row from also opening the row. */
function Kendi({ children }: { children?: ReactNode }) {
  // A press bubbles from the inside out, so the control in the span handles it first and the stop
  // then keeps it from reaching the row's onClick. Controls placed in a row outside this wrapper
  // would open the product as well.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the press from reaching the row
    // biome-ignore lint/a11y/useKeyWithClickEvents: the controls inside take their own keys
    <span className={stil.satirEylemleri} onClick={(ev) => ev.stopPropagation()}>
      {children}
    </span>
  );
}

/**
 * One product as a table row. It writes through the controller itself, but moves go through the
 * shared lock in e, and opening the dialog is left to the card by way of ac.
 */
function UrunSatiri({
  kategori,
  urun,
  sira,
  dar,
  sutunlar,
  ac,
  e,
}: {
  /**
   * The whole category is passed because a move needs the neighbouring products as well as this
   * one.
   */
  kategori: MenuKategorisi;
  urun: MenuUrunu;
  /**
   * Position in kategori.urunler, counted from 0. It belongs to the list as now drawn, so a move
   * must use it before the list changes.
   */
  sira: number;
  dar: boolean;
  sutunlar: readonly TabloSutunu[];
  ac: () => void;
  e: Eylemler;
}) {
  const l = useRestoranMetinleri();
  const denetleyici = useController(menuProvider);
  const { ekran, baglam } = e;
  const ilk = sira === 0;
  // The only product of a category is both first and last, so it can move neither way. The table
  // row also receives this value.
  const son = sira === kategori.urunler.length - 1;
  // Both moves are wrapped twice: the outer function waits for the press, the inner one for the
  // lock.
  const yukari = () => e.tasi(() => denetleyici.urunTasi(kategori, sira, -1));
  const asagi = () => e.tasi(() => denetleyici.urunTasi(kategori, sira, 1));
  // Made once and placed once: in the name's cell on a narrow card, in a column of its own on a
  // wide one.
  const fiyat = <span className={stil.fiyat}>{Bicim.tl(urun.fiyat)}</span>;

  const sil = async () => {
    const onay = await onayIste(
      baglam,
      "Ürün silinsin mi?",
      l.restoranUrunSilMetni(urun.ad),
      "Sil",
    );
    // A declined question or a screen that has gone ends here, before the request.
    if (!onay || !ekran.current) return;
    await islemCalistir(ekran, () => denetleyici.urunSil(urun.id));
  };

  const ogeler: MenuOgesi[] = [
    { etiket: "Düzenle", eylem: ac },
    {
      etiket: urun.aktif ? "Sayfada gizle" : "Sayfada göster",
      // Sends the opposite of the value that also chose the label, so the entry does what it says:
      // a visible product reads "Sayfada gizle" and sends aktif false. Nothing else of the product
      // is sent.
      eylem: () =>
        void islemCalistir(ekran, () => denetleyici.urunGuncelle(urun.id, { aktif: !urun.aktif })),
    },
  ];
  // On a wide card the arrows in the row do this, so the entries exist only when narrow. A middle
  // row gets both, the first only the downward one, the last only the upward one.
  if (dar && !ilk) ogeler.push({ etiket: "Yukarı taşı", devreDisi: e.tasiniyor, eylem: yukari });
  if (dar && !son) ogeler.push({ etiket: "Aşağı taşı", devreDisi: e.tasiniyor, eylem: asagi });
  ogeler.push({ etiket: "Sil", eylem: () => void sil() });

  // The row opens its product on a press anywhere; the keyboard reaches it by the name, so the
  // row's own switch and buttons are not nested inside another button.
  const urunHucresi = (
    <button type="button" className={stil.urunHucresi} data-testid="urun-duzenle">
      <YedekliGorsel
        adres={urun.gorselUrl}
        ikon={18}
        alt=""
        className={stil.urunGorseli}
        testId="urun-gorseli"
      />
      <div className={stil.urunMetinleri}>
        <span className={stil.adSatiri}>
          <span className={stil.urunAdiMetni}>{urun.ad}</span>
          {!urun.aktif && <DurumRozeti etiket="Gizli" ton="notr" />}
          {!urun.stokta && <DurumRozeti etiket="Tükendi" ton="uyari" />}
        </span>
        {urun.aciklama && <span className={stil.urunAciklamasi}>{urun.aciklama}</span>}
        {dar && fiyat}
      </div>
    </button>
  );
  // The switch shows the product's value from the loaded menu, not a state of its own, so it
  // follows the server's answer. The change sends stokta alone and leaves the product's other
  // fields as they are.
  const stokta = (
    <Kendi>
      <KucukAnahtar
        deger={urun.stokta}
        etiket="Stokta"
        degisti={(stok) =>
          void islemCalistir(ekran, () => denetleyici.urunGuncelle(urun.id, { stokta: stok }))
        }
      />
    </Kendi>
  );
  // Passing no action disables an arrow. At the ends of the list the arrow therefore stays in
  // place but is disabled, which keeps the buttons of all rows in line, and during a move the
  // arrows of the other rows are disabled the same way.
  const eylemler = (
    <Kendi>
      {!dar && (
        <>
          <PanelIkonDugmesi
            ikon={ArrowUp}
            ipucu="Yukarı taşı"
            eylem={ilk || e.tasiniyor ? undefined : yukari}
          />
          <PanelIkonDugmesi
            ikon={ArrowDown}
            ipucu="Aşağı taşı"
            eylem={son || e.tasiniyor ? undefined : asagi}
          />
        </>
      )}
      <EylemMenusu etiket="Diğer işlemler" ogeler={ogeler} />
    </Kendi>
  );
  // The single onClick of the row also serves the name button, which has none of its own: pressing
  // Enter on it produces a click that bubbles up to here. Giving the button its own handler would
  // call ac twice. The cells below must keep the order of the chosen columns, three when narrow
  // and four when wide.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut; the name is the button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same
    <div
      className={stil.urunSatiri}
      data-testid="urun-satiri"
      data-gizli={urun.aktif ? undefined : ""}
      onClick={ac}
    >
      <TabloSatiri
        sutunlar={sutunlar}
        son={son}
        hucreler={dar ? [urunHucresi, stokta, eylemler] : [urunHucresi, fiyat, stokta, eylemler]}
      />
    </div>
  );
}
