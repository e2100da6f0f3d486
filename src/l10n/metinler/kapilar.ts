// Texts of the version gate's and the agreement gate's pages, which load only when a
// version or an agreement asks for them.
import { metinParcasi } from "../metin_parcasi";

export interface KapiMesajlari {
  // Version gate
  /** "{1} / {2} MB" */
  readonly surumIndirilenBoyut: (metin1: string, metin2: string) => string;
  /** "İndiriliyor · %{1}" */
  readonly surumIndiriliyorYuzde: (sayi: number) => string;
  /** "Kurulu sürüm {1} · En son {2}" */
  readonly surumKurulu: (metin1: string, deger2: unknown) => string;
  /** "Yeni sürüm hazır: {1}" */
  readonly surumYeniVar: (deger: unknown) => string;
  // Agreement gate
  /** "{1} · Sürüm {2} · Yürürlük {3}" */
  readonly sozlesmeAlt: (deger1: unknown, sayi2: number, metin3: string) => string;
  /** "{1} sözleşme onayınızı bekliyor" */
  readonly sozlesmeBaslikCok: (sayi: number) => string;
}

export const kapiMesajlariTr: KapiMesajlari = {
  // Version gate
  surumIndirilenBoyut: (metin1, metin2) => `${metin1} / ${metin2} MB`,
  surumIndiriliyorYuzde: (sayi) => `İndiriliyor · %${sayi}`,
  surumKurulu: (metin1, deger2) => `Kurulu sürüm ${metin1} · En son ${String(deger2)}`,
  surumYeniVar: (deger) => `Yeni sürüm hazır: ${String(deger)}`,
  // Agreement gate
  sozlesmeAlt: (deger1, sayi2, metin3) => `${String(deger1)} · Sürüm ${sayi2} · Yürürlük ${metin3}`,
  sozlesmeBaslikCok: (sayi) => `${sayi} sözleşme onayınızı bekliyor`,
};

const parca = metinParcasi(kapiMesajlariTr);

/** These texts together with the shared ones, from the nearest catalogue provider. */
export const useKapiMetinleri = parca.use;

/** The same for code outside the screen tree. */
export const lookupKapiMetinleri = parca.lookup;
