// The parts the debt payment screen is made of: the method, the quick amounts and the debt
// summary. They hold nothing: the screen keeps the method, the amount and the attempt's key.
// 0xE0A8 credit-card
// 0xE0AD landmark
import { CreditCard, Landmark } from "lucide-react";
import { Bicim } from "../../../core/formatlama/bicim";
import { yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";
import { type RestoranMesajlari, useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { DokumSatiri, SecimKutusu } from "../ortak/panel_bloklari";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { HapSecici } from "../ortak/panel_secicileri";
import { pozitif } from "../ortak/panel_verisi";
import { type CariHesap, donemAraligiMetni } from "./cari_hesap";
import stil from "./odeme_parcalari.module.css";

/** How the debt is paid. */
export type Yontem = "kart" | "havale";

/** The payment screen as it opens: card, not chosen, a fresh key, an empty untouched field. */
export function odemeBaslangici() {
  return {
    yontem: "kart" as Yontem,
    yontemSecildi: false,
    mesgul: false,
    tutar: "",
    tutarDuzenlendi: false,
    tekrarAnahtari: yeniTekrarAnahtari(),
    hata: null as string | null,
  };
}

export function YontemSecici({
  yontem,
  secildi,
}: {
  yontem: Yontem;
  secildi: (y: Yontem) => void;
}) {
  return (
    <fieldset className={stil.yontemler} aria-label="Ödeme yöntemi">
      <SecimKutusu
        ikon={CreditCard}
        baslik="Kartla"
        aciklama="3D Secure ile güvenli ödeme. Tutar, ödeme onaylanınca dönem borcunuzdan düşülür."
        secili={yontem === "kart"}
        dokun={() => secildi("kart")}
      />
      <SecimKutusu
        ikon={Landmark}
        baslik="Havale / EFT"
        aciklama="Komisyonsuz. Havale hesabımıza ulaşıp onaylanınca dönem borcunuzdan düşülür."
        secili={yontem === "havale"}
        dokun={() => secildi("havale")}
      />
    </fieldset>
  );
}

/** Above zero kuruş; an amount that cannot be read is not. */
function artida(t: string): boolean {
  try {
    return pozitif(t);
  } catch {
    return false;
  }
}

/**
 * The overdue, the closed periods' and all debt, each only above zero and each amount text
 * once, the first label winning.
 */
export function hizliTutarlar(
  l: Pick<
    RestoranMesajlari,
    "restoranHizliGeciken" | "restoranHizliKapanmis" | "restoranHizliToplam"
  >,
  h: Pick<CariHesap, "gecikmis" | "odenmemis" | "toplamBorc">,
): { deger: string; etiket: string }[] {
  const adaylar: [string | undefined, (m: string) => string][] = [
    [h.gecikmis?.tutar, l.restoranHizliGeciken],
    [h.odenmemis, l.restoranHizliKapanmis],
    [h.toplamBorc, l.restoranHizliToplam],
  ];
  const sonuc: { deger: string; etiket: string }[] = [];
  for (const [tutar, etiket] of adaylar) {
    if (tutar === undefined || !artida(tutar) || sonuc.some((s) => s.deger === tutar)) continue;
    sonuc.push({ deger: tutar, etiket: etiket(Bicim.tl(tutar)) });
  }
  return sonuc;
}

export function HizliTutarlar({
  hesap,
  tutar,
  secildi,
}: {
  hesap: CariHesap;
  /** The amount typed, in wire form; none when it is no amount. */
  tutar: string | null;
  secildi: (tutar: string) => void;
}) {
  const l = useRestoranMetinleri();
  const adaylar = hizliTutarlar(l, hesap);
  if (adaylar.length === 0) {
    return (
      <p className={stil.not}>
        Ödenmemiş borcunuz yok. Yaptığınız ödeme sonraki dönem bedellerinden düşülür.
      </p>
    );
  }
  // Compared as texts: a server amount "300.0" is not the typed "300.00".
  return <HapSecici secenekler={adaylar} secili={tutar ?? ""} degisti={secildi} />;
}

export function BorcOzeti({ hesap: h }: { hesap: CariHesap }) {
  const l = useRestoranMetinleri();
  const kapanmis = artida(h.odenmemis);
  return (
    <BolumKarti baslik="Borç özeti">
      <DokumSatiri
        etiket={l.restoranBuDonem(
          donemAraligiMetni(h.donem.baslangic, h.donem.bitis, { yil: false }),
        )}
        deger={Bicim.tl(h.donem.toplam)}
        sayisal
      />
      {kapanmis && (
        <DokumSatiri
          etiket="Kapanmış dönemler"
          deger={Bicim.tl(h.odenmemis)}
          sayisal
          renk={h.durduruldu ? "var(--renk-hata)" : undefined}
        />
      )}
      {kapanmis && h.enYakinVade !== null && (
        <p className={stil.not}>{l.restoranSonOdeme(Bicim.tarih(h.enYakinVade))}</p>
      )}
      {artida(h.alacak) && <p className={stil.not}>{l.restoranOncekiAlacak(Bicim.tl(h.alacak))}</p>}
      <div className={stil.ayrac} />
      <DokumSatiri etiket="Ödenecek toplam" deger={Bicim.tl(h.toplamBorc)} sayisal vurgulu />
    </BolumKarti>
  );
}
