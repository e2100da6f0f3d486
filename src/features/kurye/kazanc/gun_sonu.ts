// The day closing's figures: the date lines, the day-end card's tiles and share text, the
// restaurants still owed cash, and the card drawn as a picture for sharing.
import { Bicim } from "../../../core/formatlama/bicim";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { kuryeSimgesiCiz } from "../../../core/harita/isaretler/isaret_cizimi";
import { KuryeSimgesi } from "../../../core/harita/isaretler/isaret_degerleri";
import type { IsaretTuvali } from "../../../core/harita/isaretler/tuval";
import type { RenkPaleti } from "../../../core/theme/renk_paleti";
import type { KuryeMesajlari } from "../../../l10n/metinler/kurye";
import type { SiparisMesajlari } from "../../../l10n/metinler/siparis";
import { mesafeMetni } from "../ortak/bicimler";
import { pozitif } from "../ortak/para";
import type { CuzdanOzeti, KazancOzeti, RestoranCuzdani } from "./kazanc_modeli";

const TARIH = new Intl.DateTimeFormat("tr", {
  day: "numeric",
  month: "long",
  year: "numeric",
  weekday: "long",
});

/** "d MMMM y, EEEE" in Turkish. */
export function gunSonuTarihi(t: Date): string {
  const p = TARIH.formatToParts(t);
  const al = (tur: Intl.DateTimeFormatPartTypes) => p.find((x) => x.type === tur)?.value ?? "";
  return `${al("day")} ${al("month")} ${al("year")}, ${al("weekday")}`;
}

/** The page's overline: the date in Turkish capitals. */
export function gunKapanisiUstBasligi(t: Date): string {
  return TurkceMetin.buyukHarfTr(gunSonuTarihi(t));
}

/** The card's date line, with the paying firm's team when there is one. */
export function gunSonuTarihSatiri(ozet: Pick<KazancOzeti, "firma">, an: Date): string {
  const tarih = gunSonuTarihi(an);
  return ozet.firma ? `${tarih} · ${ozet.firma.ekip}` : tarih;
}

export interface GunSonuKutusu {
  readonly etiket: "Teslimat" | "Yol" | "En hızlı teslim" | "Paket başı";
  readonly deger: string;
}

type Mesajlar = Pick<SiparisMesajlari, "siparisMesafe"> & Pick<KuryeMesajlari, "kuryeTeklifSure">;

/** The card's four tiles; "–" for what the day has not got. */
export function gunSonuKutulari(
  ozet: Pick<KazancOzeti, "teslimatSayisi" | "km" | "enHizliDk" | "ortalamaPaket">,
  l: Mesajlar,
): GunSonuKutusu[] {
  return [
    { etiket: "Teslimat", deger: String(ozet.teslimatSayisi) },
    { etiket: "Yol", deger: ozet.km === undefined ? "–" : l.siparisMesafe(mesafeMetni(ozet.km)) },
    {
      etiket: "En hızlı teslim",
      deger:
        ozet.enHizliDk === undefined ? "–" : l.kuryeTeklifSure(ozet.enHizliDk).replaceAll("~", ""),
    },
    {
      etiket: "Paket başı",
      deger: ozet.teslimatSayisi < 1 ? "–" : Bicim.tl(ozet.ortalamaPaket),
    },
  ];
}

/** The text shared with the card. */
export function gunSonuPaylasMetni(
  ozet: Pick<KazancOzeti, "teslimatSayisi" | "toplam">,
  l: Pick<KuryeMesajlari, "kuryeGunSonuPaylasMetni">,
): string {
  return l.kuryeGunSonuPaylasMetni(ozet.teslimatSayisi, Bicim.tl(ozet.toplam));
}

/** The restaurants the courier still holds cash for, in the wallet's order. */
export function acikNakitRestoranlari(c: Pick<CuzdanOzeti, "restoranlar">): RestoranCuzdani[] {
  return c.restoranlar.filter((r) => pozitif(r.acikNakit));
}

/** The shared picture's name where it is saved instead of shared. */
export function gunSonuDosyaAdi(an: Date): string {
  const iki = (n: number) => String(n).padStart(2, "0");
  return `gun-sonu-${an.getFullYear()}-${iki(an.getMonth() + 1)}-${iki(an.getDate())}.png`;
}

export interface KartCizimi {
  readonly tarihSatiri: string;
  readonly ad: string | undefined;
  readonly toplam: string;
  readonly kutular: readonly GunSonuKutusu[];
  /** The palette the courier symbol is drawn in, as on screen. */
  readonly palet: RenkPaleti;
}

export const KART_GENISLIGI = 360;
export const KART_YUKSEKLIGI = 380;

/**
 * The day-end card drawn from its values on a canvas at `olcek` × its size, as PNG bytes;
 * the same colours as on screen, whatever the theme.
 */
export async function gunSonuKartiPng(k: KartCizimi, olcek = 3): Promise<Uint8Array> {
  const tuval = document.createElement("canvas");
  tuval.width = KART_GENISLIGI * olcek;
  tuval.height = KART_YUKSEKLIGI * olcek;
  // Drawn once to be read back as a picture: a canvas on the CPU needs no read back from the GPU.
  const c = tuval.getContext("2d", { willReadFrequently: true });
  if (!c) throw new Error("Tuval çizilemiyor");
  c.scale(olcek, olcek);
  const W = KART_GENISLIGI;
  const H = KART_YUKSEKLIGI;
  c.beginPath();
  c.roundRect(0, 0, W, H, 24);
  c.clip();
  c.fillStyle = "#1F2023";
  c.fillRect(0, 0, W, H);
  const parilti = c.createRadialGradient(W, 0, 0, W, 0, 1.3 * Math.max(W, H));
  parilti.addColorStop(0, "rgba(200, 16, 46, 0.35)");
  parilti.addColorStop(1, "rgba(31, 32, 35, 0)");
  c.fillStyle = parilti;
  c.fillRect(0, 0, W, H);
  const yazi = (metin: string, x: number, y: number, font: string, renk: string, sag = false) => {
    c.font = `${font} Inter, system-ui, sans-serif`;
    c.fillStyle = renk;
    c.textAlign = sag ? "right" : "left";
    c.fillText(metin, x, y, W - 40);
  };
  kuryeSimgesiCiz(
    c as unknown as IsaretTuvali,
    { x: 34, y: 34 },
    new KuryeSimgesi("yolda"),
    k.palet,
    {
      cap: 28,
    },
  );
  yazi("Zenvor Kurye", 56, 40, "800 16px", "#FFFFFF");
  yazi(TurkceMetin.buyukHarfTr("Gün sonu"), W - 20, 40, "700 11px", "#FF6B80", true);
  yazi(k.tarihSatiri, 20, 76, "400 13px", "#C9C9CF");
  let y = 76;
  if (k.ad) {
    y += 30;
    yazi(k.ad, 20, y, "700 20px", "#FFFFFF");
  }
  y += 30;
  yazi(TurkceMetin.buyukHarfTr("Bugünkü kazanç"), 20, y, "700 11px", "#C9C9CF");
  y += 52;
  yazi(Bicim.tl(k.toplam), 20, y, "800 48px", "#FFFFFF");
  y += 20;
  const kutuG = (W - 40 - 8) / 2;
  const kutuY = kutuG / 2.3;
  k.kutular.forEach((kutu, i) => {
    const x = 20 + (i % 2) * (kutuG + 8);
    const ky = y + Math.floor(i / 2) * (kutuY + 8);
    c.fillStyle = "rgba(255, 255, 255, 0.07)";
    c.beginPath();
    c.roundRect(x, ky, kutuG, kutuY, 16);
    c.fill();
    yazi(kutu.etiket, x + 12, ky + 24, "600 12px", "#C9C9CF");
    yazi(kutu.deger, x + 12, ky + 50, "400 20px", "#FFFFFF");
  });
  // Encoded at once: `toBlob` encodes in the page's idle moments, and a page drawing every frame
  // (the courier's map under this one) left the share waiting for seconds.
  const url = tuval.toDataURL("image/png");
  const ikili = atob(url.slice(url.indexOf(",") + 1));
  if (!url.startsWith("data:image/png") || ikili.length === 0) {
    throw new Error("Resim oluşturulamadı");
  }
  return Uint8Array.from(ikili, (k) => k.charCodeAt(0));
}
