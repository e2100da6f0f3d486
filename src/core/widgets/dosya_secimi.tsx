// Where a picture or a document comes from: a sheet that offers the camera, the gallery and,
// when allowed, a file. Every screen that takes an image or a document asks through here.
// 0xE064 camera, 0xE5C4 images, 0xE0CC file-text
import { Camera, FileText, Images, type LucideIcon } from "lucide-react";
import type { HolderOkuyucu } from "../durum";
import { dosyaSeciciProvider } from "../platform/dosya_sec";
import { galeriProvider } from "../platform/galeri";
import { type CekimAyari, kameraProvider } from "../platform/kamera";
import { type AltSayfaBaglami, altSayfaAc } from "./alt_sayfa";
import stil from "./dosya_secimi.module.css";

/** A picked file: its name and its whole content. */
export interface SecilenIcerik {
  readonly ad: string;
  readonly bayt: Uint8Array;
}

/** Every photo, from the camera or the gallery: quality 80, at most 2000 × 2000. */
export const FOTOGRAF_AYARI: CekimAyari = { kalite: 80, enGenislik: 2000, enYukseklik: 2000 };

/** The documents a file may be. */
export const BELGE_UZANTILARI = ["pdf", "jpg", "jpeg", "png"] as const;

/** The name of a photo the camera took, which has none of its own. */
export const FOTOGRAF_ADI = "fotograf.jpg";

export type DosyaKaynagi = "kamera" | "galeri" | "dosya";

const SECENEKLER: readonly { kaynak: DosyaKaynagi; etiket: string; ikon: LucideIcon }[] = [
  { kaynak: "kamera", etiket: "Fotoğraf çek", ikon: Camera },
  { kaynak: "galeri", etiket: "Galeriden seç", ikon: Images },
  { kaynak: "dosya", etiket: "Dosya seç", ikon: FileText },
];

/** A photo from the camera (`kamera`) or the gallery, within the photo limits. */
export async function fotografSec(
  okuyucu: HolderOkuyucu,
  { kamera }: { kamera: boolean },
): Promise<SecilenIcerik | undefined> {
  if (kamera) {
    const bayt = await okuyucu.read(kameraProvider).cek(FOTOGRAF_AYARI);
    return bayt === undefined ? undefined : { ad: FOTOGRAF_ADI, bayt };
  }
  const resim = await okuyucu.read(galeriProvider).sec(FOTOGRAF_AYARI);
  return resim === undefined ? undefined : { ad: resim.ad ?? FOTOGRAF_ADI, bayt: resim.bayt };
}

/** One source asked directly; none when the user cancelled. */
export async function kaynaktanSec(
  okuyucu: HolderOkuyucu,
  kaynak: DosyaKaynagi,
): Promise<SecilenIcerik | undefined> {
  if (kaynak !== "dosya") return fotografSec(okuyucu, { kamera: kaynak === "kamera" });
  const dosya = await okuyucu.read(dosyaSeciciProvider).sec(BELGE_UZANTILARI);
  return dosya === undefined ? undefined : { ad: dosya.ad, bayt: await dosya.oku() };
}

/**
 * Shows the sheet of sources ("Dosya seç" only with `pdfIzinli`), then asks the chosen one.
 * None when the sheet or the picker was closed without a choice; a picker's failure (an
 * unreadable file) reaches the caller.
 */
export async function dosyaSec(
  baglam: AltSayfaBaglami,
  okuyucu: HolderOkuyucu,
  { pdfIzinli = false }: { pdfIzinli?: boolean } = {},
): Promise<SecilenIcerik | undefined> {
  const secenekler = SECENEKLER.filter((s) => pdfIzinli || s.kaynak !== "dosya");
  const kaynak = await altSayfaAc<DosyaKaynagi>(baglam, {
    baslik: "Kaynak seçin",
    basliksiz: true,
    testId: "dosya-kaynagi",
    genislik: 360,
    icerik: ({ kapat }) => (
      <div className={stil.secenekler}>
        {secenekler.map(({ kaynak: k, etiket, ikon: Ikon }) => (
          <button key={k} type="button" className={stil.secenek} onClick={() => kapat(k)}>
            <Ikon size={22} className={stil.ikon} aria-hidden />
            {etiket}
          </button>
        ))}
      </div>
    ),
  });
  if (kaynak === undefined) return undefined;
  return kaynaktanSec(okuyucu, kaynak);
}
