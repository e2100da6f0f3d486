// The multipart form of an upload: a chunk of its own, as no first view sends a file.
import type { DosyaIcerigi } from "./api_istemcisi";

export function formYap(
  alanlar: Readonly<Record<string, string>>,
  dosya: DosyaIcerigi,
  dosyaAdi: string,
): FormData {
  const form = new FormData();
  for (const [ad, deger] of Object.entries(alanlar)) form.append(ad, deger);
  // A blank part type reaches the backend as application/octet-stream, which an upload
  // checking for an image or a table would refuse.
  const tur = dosya instanceof Blob && dosya.type !== "" ? dosya.type : dosyaTuru(dosyaAdi);
  form.append("dosya", new File([dosya as BlobPart], dosyaAdi, { type: tur }));
  return form;
}

const UZANTI_TURLERI: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  pdf: "application/pdf",
  csv: "text/csv",
};

/** The media type a file name's extension stands for; blank when unknown. */
function dosyaTuru(dosyaAdi: string): string {
  const nokta = dosyaAdi.lastIndexOf(".");
  return nokta < 0 ? "" : (UZANTI_TURLERI[dosyaAdi.slice(nokta + 1).toLowerCase()] ?? "");
}
