// The basket as the storefront shows it: the quantity control of a product, the basket's lines
// with their subtotal and the minimum-basket progress, and the button that leads to checkout.
// 0xE13D plus, 0xE11C minus, 0xE18E trash-2
import { Minus, Plus, Trash2 } from "lucide-react";
import { useLayoutEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { holder, useController, useWatch } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { useHareket } from "../../core/hareket/hareket";
import { yolParcasi } from "../../core/network/yol";
import { useVitrinMetinleri } from "../../l10n/metinler/vitrin";
import { HareketliSutun } from "../restoran/ortak/hareketli_sutun";
import { DokumSatiri } from "../restoran/ortak/panel_bloklari";
import { BuyuyenCubuk, boyutSuresi, KayanSayi } from "../restoran/ortak/panel_hareketleri";
import { tutarKurus, tutarKurustan } from "../restoran/ortak/panel_verisi";
import { type SepetKalemi, sepetProvider } from "./sepet";
import { Vitrin } from "./vitrin";
import stil from "./vitrin.module.css";

/**
 * Whether the checkout page exists in this build; a build without it keeps the completion
 * button disabled rather than lead to a page that is not there.
 */
export const siparisSayfasiVarProvider = holder(() => true, {
  keepAlive: true,
  ad: "siparisSayfasiVarProvider",
});

/**
 * Whether the order tracking page exists in this build; without it a placed order stays on its
 * hand-over text, and the payment result offers no way there, rather than lead to a page that
 * is not there.
 */
export const takipSayfasiVarProvider = holder(() => true, {
  keepAlive: true,
  ad: "takipSayfasiVarProvider",
});

/** The storefront address of a slug, with `alt` below it ("sepet", "siparis"). */
export function vitrinYolu(slug: string, alt?: string): string {
  return `/s/${yolParcasi(slug)}${alt ? `/${alt}` : ""}`;
}

/** The quantity of one product: a round add button at 0, a pill with − n + above. */
export function AdetSecici({
  adet,
  ekle,
  azalt,
  ad,
  etkin,
}: {
  adet: number;
  ekle: () => void;
  azalt: () => void;
  ad: string;
  etkin: boolean;
}) {
  const ayar = useHareket();
  const kutu = useRef<HTMLSpanElement>(null);
  const sonGenislik = useRef<number | null>(null);
  const hapli = adet > 0;

  // Between the round button and the pill: the new form fades in while the box resizes from
  // the old width, anchored at its right edge.
  // biome-ignore lint/correctness/useExhaustiveDependencies: played once per change of form
  useLayoutEffect(() => {
    const el = kutu.current;
    const eski = sonGenislik.current;
    if (!el || eski === null || typeof el.animate !== "function") return;
    const yeni = el.getBoundingClientRect().width;
    const animasyonlar = [
      eski !== yeni
        ? el.animate([{ width: `${eski}px` }, { width: `${yeni}px` }], {
            duration: boyutSuresi(ayar),
            easing: "cubic-bezier(0.4, 0, 0.2, 1)",
          })
        : null,
      el.firstElementChild?.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: Math.max(ayar.sure(150), 1),
      }) ?? null,
    ];
    return () => {
      for (const a of animasyonlar) a?.cancel();
    };
  }, [hapli]);
  useLayoutEffect(() => {
    const el = kutu.current;
    if (el) sonGenislik.current = el.getBoundingClientRect().width;
  });

  return (
    <span ref={kutu} className={stil.adetKutusu} data-hapli={hapli ? "" : undefined}>
      {hapli ? (
        <AdetHapi adet={adet} ekle={ekle} azalt={azalt} ad={ad} etkin={etkin} />
      ) : (
        <EkleDugmesi ekle={ekle} ad={ad} etkin={etkin} />
      )}
    </span>
  );
}

function EkleDugmesi({ ekle, ad, etkin }: { ekle: () => void; ad: string; etkin: boolean }) {
  const l = useVitrinMetinleri();
  const etiket = l.vitrinSepeteEkle(ad);
  return (
    <button
      type="button"
      className={stil.ekleDugmesi}
      disabled={!etkin}
      onClick={ekle}
      title={etiket}
      aria-label={etiket}
      data-testid="adet-ekle"
    >
      <Plus size={18} aria-hidden />
    </button>
  );
}

function AdetHapi({
  adet,
  ekle,
  azalt,
  ad,
  etkin,
}: {
  adet: number;
  ekle: () => void;
  azalt: () => void;
  ad: string;
  etkin: boolean;
}) {
  const l = useVitrinMetinleri();
  const Simge = adet === 1 ? Trash2 : Minus;
  return (
    <span className={stil.adetHapi} data-testid="adet-hapi">
      <button
        type="button"
        className={stil.hapDugmesi}
        disabled={!etkin}
        onClick={azalt}
        title="Bir tane çıkar"
        aria-label="Bir tane çıkar"
        data-simge={adet === 1 ? "cop" : "eksi"}
      >
        <Simge size={18} aria-hidden />
      </button>
      <span className={stil.adetSayisi} role="status" aria-label={l.vitrinAdetEtiketi(ad, adet)}>
        <KayanSayi metin={String(adet)} hizalama="center" />
      </span>
      <button
        type="button"
        className={stil.hapDugmesi}
        disabled={!etkin}
        onClick={ekle}
        title="Bir tane daha ekle"
        aria-label="Bir tane daha ekle"
      >
        <Plus size={18} aria-hidden />
      </button>
    </span>
  );
}

/** One basket line: the name over its total, and its quantity control. */
export function SepetSatiri({
  kalem,
  acik,
  ekle,
  azalt,
}: {
  kalem: SepetKalemi;
  acik: boolean;
  ekle: () => void;
  azalt: () => void;
}) {
  return (
    <div className={stil.sepetSatiri} data-testid={`sepet-satiri-${kalem.urunId}`}>
      <div className={stil.sepetSatiriMetni}>
        <span className={stil.sepetSatiriAdi}>{kalem.ad}</span>
        <KayanSayi metin={Bicim.tl(tutarKurustan(kalem.tutarKurusu))} className={stil.gri} />
      </div>
      <AdetSecici adet={kalem.adet} ekle={ekle} azalt={azalt} ad={kalem.ad} etkin={acik} />
    </div>
  );
}

/** The amount still missing to the minimum basket, with a bar of what is there. */
export function MinSepetIlerlemesi({ eksik, enAz }: { eksik: number; enAz: number }) {
  const l = useVitrinMetinleri();
  const oran = enAz <= 0 ? 1 : 1 - eksik / enAz;
  return (
    <div className={stil.minSepet} data-testid="min-sepet">
      <p className={stil.minSepetMetni}>{l.vitrinMinSepetEksik(Bicim.tl(tutarKurustan(eksik)))}</p>
      <BuyuyenCubuk oran={oran} renk="#A15C00" iz="#FDF1DC" yukseklik={6} />
    </div>
  );
}

/** Kuruş of the minimum basket, and what the subtotal still lacks of it. */
export function minSepetEksigi(
  vitrin: Vitrin,
  araToplamKurus: number,
): { enAz: number; eksik: number } {
  const enAz = tutarKurus(vitrin.restoran.minSepet) ?? 0;
  return { enAz, eksik: enAz - araToplamKurus };
}

/** The basket beside the menu or on its own page. */
export function SepetPaneli({
  vitrin,
  slug,
  tamamlaDugmesi,
  sayfaBasligi = false,
}: {
  vitrin: Vitrin;
  slug: string;
  tamamlaDugmesi: boolean;
  /** On its own page the title is the page's heading. */
  sayfaBasligi?: boolean;
}) {
  const Baslik = sayfaBasligi ? "h1" : "h2";
  const l = useVitrinMetinleri();
  const sepet = useWatch(sepetProvider(slug));
  const denetleyici = useController(sepetProvider(slug));
  const urunler = Vitrin.urunler(vitrin);
  const { enAz, eksik } = minSepetEksigi(vitrin, sepet.araToplamKurus);
  return (
    <section className={stil.sepetPaneli} aria-labelledby="sepetiniz-basligi">
      <div className={stil.sepetBasligi}>
        <Baslik id="sepetiniz-basligi" className={stil.sepetinizBasligi}>
          Sepetiniz
        </Baslik>
        {!sepet.bos && (
          <span className={stil.kucukGri}>{l.vitrinUrunSayisi(sepet.toplamAdet)}</span>
        )}
      </div>
      {sepet.bos ? (
        <div className={stil.bosSepet}>
          <p className={stil.bosSepetBasligi}>Sepetiniz boş.</p>
          <p className={stil.kucukGri}>Menüden ürün ekleyerek başlayın.</p>
        </div>
      ) : (
        <>
          <HareketliSutun
            satirlar={sepet.kalemler.map((k, i) => (
              <div key={k.urunId} className={i > 0 ? stil.ustCizgili : undefined}>
                <SepetSatiri
                  kalem={k}
                  acik={vitrin.restoran.acik}
                  ekle={() => {
                    const u = urunler.get(k.urunId);
                    if (u) denetleyici.ekle(u);
                  }}
                  azalt={() => denetleyici.azalt(k.urunId)}
                />
              </div>
            ))}
          />
          <hr className={stil.ayrac} />
          <DokumSatiri etiket="Ara toplam" deger={Bicim.tl(sepet.araToplam)} sayisal vurgulu />
          <p className={stil.kucukGri}>
            Teslimat ücreti adresinize göre bir sonraki adımda hesaplanır.
          </p>
          {eksik > 0 && (
            <div className={stil.bosluk16}>
              <MinSepetIlerlemesi eksik={eksik} enAz={enAz} />
            </div>
          )}
        </>
      )}
      {tamamlaDugmesi && (
        <div className={stil.bosluk16}>
          <SiparisiTamamlaDugmesi vitrin={vitrin} slug={slug} />
        </div>
      )}
    </section>
  );
}

/** "Siparişi tamamla" with the subtotal: only for an open restaurant and a basket at the minimum. */
export function SiparisiTamamlaDugmesi({ vitrin, slug }: { vitrin: Vitrin; slug: string }) {
  const sepet = useWatch(sepetProvider(slug));
  const sayfaVar = useWatch(siparisSayfasiVarProvider);
  const git = useNavigate();
  const { eksik } = minSepetEksigi(vitrin, sepet.araToplamKurus);
  const hazir = vitrin.restoran.acik && !sepet.bos && eksik < 1;
  return (
    <button
      type="button"
      className={stil.tamamlaDugmesi}
      disabled={!hazir || !sayfaVar}
      data-hazir={hazir ? "" : undefined}
      onClick={() => void git(vitrinYolu(slug, "siparis"))}
    >
      <span>Siparişi tamamla</span>
      <span className={stil.tabular}>{Bicim.tl(sepet.araToplam)}</span>
    </button>
  );
}
