// Texts of the application: its documents, the device check and the invitation band.
// They load with the application's pages, never with the first page.
import { metinParcasi } from "../metin_parcasi";

export interface BasvuruMesajlari {
  // Mobile sign-in and the courier application's documents
  /** "{1}. belge / {2}" */
  readonly mobilBelgeSira: (sayi1: number, sayi2: number) => string;
  /** "{1} yüklendi" */
  readonly mobilBelgeYuklendi: (metin: string) => string;
  /** "Devam etmek için {1} belge daha yükleyin" */
  readonly mobilBelgelerEksik: (sayi: number) => string;
  /** "{1}/{2} belge yüklendi" */
  readonly mobilBelgelerSayac: (sayi1: number, sayi2: number) => string;
  /** "{1} belge yüklendi" */
  readonly mobilOzetBelgeDurum: (sayi: number) => string;
  // Documents
  /** "Geçerlilik: {1}" */
  readonly belgeGecerlilik: (metin: string) => string;
  /** "Gerekçe: {1}" */
  readonly belgeRedNedeni: (metin: string) => string;
  // Application invitation band
  /** "{1} davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız." */
  readonly basvuruDavetBandiKodsuz: (deger: unknown) => string;
  // Device check
  /** "API {1}" */
  readonly cihazAndroidDeger: (sayi: number) => string;
}

export const basvuruMesajlariTr: BasvuruMesajlari = {
  // Mobile sign-in and the courier application's documents
  mobilBelgeSira: (sayi1, sayi2) => `${sayi1}. belge / ${sayi2}`,
  mobilBelgeYuklendi: (metin) => `${metin} yüklendi`,
  mobilBelgelerEksik: (sayi) => `Devam etmek için ${sayi} belge daha yükleyin`,
  mobilBelgelerSayac: (sayi1, sayi2) => `${sayi1}/${sayi2} belge yüklendi`,
  mobilOzetBelgeDurum: (sayi) => `${sayi} belge yüklendi`,
  // Documents
  belgeGecerlilik: (metin) => `Geçerlilik: ${metin}`,
  belgeRedNedeni: (metin) => `Gerekçe: ${metin}`,
  // Application invitation band
  basvuruDavetBandiKodsuz: (deger) =>
    `${String(deger)} davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız.`,
  // Device check
  cihazAndroidDeger: (sayi) => `API ${sayi}`,
};

const parca = metinParcasi(basvuruMesajlariTr);

/** These texts together with the shared ones, from the nearest catalogue provider. */
export const useBasvuruMetinleri = parca.use;

/** The same for code outside the screen tree. */
export const lookupBasvuruMetinleri = parca.lookup;
