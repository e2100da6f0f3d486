// Texts every variant may show from its first page: shared components, errors, sign-in and
// registration. The rest come in parts of their own (`siparis.ts`, `vitrin.ts`, `basvuru.ts`,
// `kapilar.ts`, `bildirim.ts`), loaded with what shows them: this part is in the first script.

export interface OrtakMesajlari {
  // Mobile sign-in
  /** "{1} adresine 6 haneli bir kod gönderdik." */
  readonly mobilKodAciklama: (metin: string) => string;
  // Error texts with values
  /** "Yeni kod için {1} sn bekleyin." */
  readonly hataKodCokSik: (sayi: number) => string;
  /** "Kod hatalı. {1} deneme hakkınız kaldı." */
  readonly hataKodHatali: (sayi: number) => string;
  /** "Sepet tutarı en az {1} olmalı." */
  readonly hataMinSepet: (metin: string) => string;
  /** "Teslimat adresine {1} m uzaktasınız. Adrese en fazla {2} m yaklaşın." */
  readonly hataTeslimKonumuUzak: (sayi1: number, sayi2: number) => string;
  /** "Minimum ücretten komisyon düşülünce kurye payı en az {1} olmalı." */
  readonly ekipHataFiyatSinirDisi: (metin: string) => string;
  // Shared components
  /** "{1}: açıklamayı gizle" */
  readonly ortakAciklamayiGizle: (metin: string) => string;
  /** "{1}: açıklamayı göster" */
  readonly ortakAciklamayiGoster: (metin: string) => string;
  /** "Animasyonlar" */
  readonly ortakAnimasyonlar: string;
  /** "Çıkış yap" */
  readonly ortakCikisYap: string;
  /** "Geri" */
  readonly ortakGeri: string;
  /** "Yükleniyor" */
  readonly ortakYukleniyor: string;
  /** "{1}: işleniyor" */
  readonly ortakIsleniyor: (metin: string) => string;
  /** "Tekrar dene" */
  readonly ortakTekrarDene: string;
  /** "Bu bölüm açılamadı" */
  readonly ortakBolumAcilamadi: string;
  /** "Sorunu bize bildirdik. Yenileyerek tekrar deneyebilirsiniz." */
  readonly ortakSorunuBildirdik: string;
  /** "Yenile" */
  readonly ortakYenile: string;
  // Validators
  /** "IBAN, TR ile birlikte 26 karakter olmalı (şu an {1})" */
  readonly dogrulamaIbanEksik: (sayi: number) => string;
  /** "T.C. kimlik numarası 11 haneli olmalı (şu an {1} hane)" */
  readonly dogrulamaTcEksik: (sayi: number) => string;
  // Welcome screen and demo request
  /** "En kısa sürede {1} numarasından size ulaşacağız." */
  readonly karsilamaDemoTesekkurMetin: (metin: string) => string;
  /** "© {1} Zenvor" */
  readonly karsilamaTelif: (sayi: number) => string;
  // Registration code
  /** "{1} adresine 6 haneli kod gönderildi." */
  readonly kayitKodGonderildi: (metin: string) => string;
  /** "Yeni kod {1} sn sonra" */
  readonly kayitTekrarBekle: (sayi: number) => string;
  // Step indicator
  /** "Adım {1} / {2}" */
  readonly adimGostergesi: (sayi1: number, sayi2: number) => string;
  // Address picker
  /** "“{1}” adını kullan" */
  readonly adresSeciciElleKullan: (metin: string) => string;
  // Welcome screen footer
  /** "© {1}" */
  readonly telifYili: (sayi: number) => string;
}

export const ortakMesajlariTr: OrtakMesajlari = {
  // Mobile sign-in
  mobilKodAciklama: (metin) => `${metin} adresine 6 haneli bir kod gönderdik.`,
  // Error texts with values
  hataKodCokSik: (sayi) => `Yeni kod için ${sayi} sn bekleyin.`,
  hataKodHatali: (sayi) => `Kod hatalı. ${sayi} deneme hakkınız kaldı.`,
  hataMinSepet: (metin) => `Sepet tutarı en az ${metin} olmalı.`,
  hataTeslimKonumuUzak: (sayi1, sayi2) =>
    `Teslimat adresine ${sayi1} m uzaktasınız. Adrese en fazla ${sayi2} m yaklaşın.`,
  ekipHataFiyatSinirDisi: (metin) =>
    `Minimum ücretten komisyon düşülünce kurye payı en az ${metin} olmalı.`,
  // Shared components
  ortakAciklamayiGizle: (metin) => `${metin}: açıklamayı gizle`,
  ortakAciklamayiGoster: (metin) => `${metin}: açıklamayı göster`,
  ortakAnimasyonlar: "Animasyonlar",
  ortakCikisYap: "Çıkış yap",
  ortakGeri: "Geri",
  ortakYukleniyor: "Yükleniyor",
  ortakIsleniyor: (metin) => `${metin}: işleniyor`,
  ortakTekrarDene: "Tekrar dene",
  ortakBolumAcilamadi: "Bu bölüm açılamadı",
  ortakSorunuBildirdik: "Sorunu bize bildirdik. Yenileyerek tekrar deneyebilirsiniz.",
  ortakYenile: "Yenile",
  // Validators
  dogrulamaIbanEksik: (sayi) => `IBAN, TR ile birlikte 26 karakter olmalı (şu an ${sayi})`,
  dogrulamaTcEksik: (sayi) => `T.C. kimlik numarası 11 haneli olmalı (şu an ${sayi} hane)`,
  // Welcome screen and demo request
  karsilamaDemoTesekkurMetin: (metin) => `En kısa sürede ${metin} numarasından size ulaşacağız.`,
  karsilamaTelif: (sayi) => `© ${sayi} Zenvor`,
  // Registration code
  kayitKodGonderildi: (metin) => `${metin} adresine 6 haneli kod gönderildi.`,
  kayitTekrarBekle: (sayi) => `Yeni kod ${sayi} sn sonra`,
  // Step indicator
  adimGostergesi: (sayi1, sayi2) => `Adım ${sayi1} / ${sayi2}`,
  // Address picker
  adresSeciciElleKullan: (metin) => `“${metin}” adını kullan`,
  // Welcome screen footer
  telifYili: (sayi) => `© ${sayi}`,
};
