// The door with the parcel on it, as an extra proof: taken with the camera only, shown at once
// and uploaded at once. It never holds the delivery up; a failed upload is tried again with the
// same photo.
// 0xE064 camera, 0xE0F9 info, 0xE148 rotate-ccw
import { Camera, Info, RotateCcw } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { holder, useController, useKapsayici } from "../../../core/durum";
import { useHareket } from "../../../core/hareket/hareket";
import { type CekimAyari, kameraProvider } from "../../../core/platform/kamera";
import { titresimProvider } from "../../../core/platform/titresim";
import { useBagli } from "../../../core/widgets/bagli";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { butonStili, UcNokta } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { AcilirAlan, IcerikGecisi } from "../../giris/gecis";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { aktifPaketlerProvider } from "../paket/aktif_paketler";
import type { KuryePaketi } from "../paket/kurye_paketi";
import stil from "./kapi_fotografi.module.css";

export type _Durum = "yok" | "gonderiliyor" | "eklendi" | "hata";

/** Takes a photo: its JPEG bytes, or none when the courier closed the camera. */
export type KapiFotografiCekici = () => Promise<Uint8Array | undefined>;

export const KAPI_FOTOGRAFI_AYARI: CekimAyari = { kalite: 70, enGenislik: 1280, enYukseklik: 1280 };

/** The capture in a holder of its own, so that it can be swapped without touching the card. */
export const kapiFotografiCekiciProvider = holder<KapiFotografiCekici>(
  (ref) => {
    const kamera = ref.watch(kameraProvider);
    return () => kamera.cek(KAPI_FOTOGRAFI_AYARI);
  },
  { ad: "kapiFotografiCekiciProvider" },
);

const ROZETLER: Readonly<Record<_Durum, { etiket: string; ton: RozetTonu; nokta: boolean }>> = {
  yok: { etiket: "İsteğe bağlı", ton: "notr", nokta: false },
  gonderiliyor: { etiket: "Gönderiliyor…", ton: "bilgi", nokta: true },
  eklendi: { etiket: "Eklendi", ton: "basari", nokta: true },
  hata: { etiket: "Fotoğraf gönderilemedi.", ton: "hata", nokta: true },
};

/** The content switch's own time, after which the card has its new height. */
const GECIS_MS = 250;

/** An address the preview can show the bytes from, given back when they change or go. */
function useFotoAdresi(foto: Uint8Array | undefined): string | undefined {
  const [adres, setAdres] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (foto === undefined || typeof URL.createObjectURL !== "function") {
      setAdres(undefined);
      return;
    }
    const a = URL.createObjectURL(new Blob([foto as BlobPart], { type: "image/jpeg" }));
    setAdres(a);
    return () => URL.revokeObjectURL(a);
  }, [foto]);
  return adres;
}

export function KapiFotografiKarti({ paket }: { paket: KuryePaketi }) {
  const k = useKapsayici();
  const d = useController(aktifPaketlerProvider);
  const ayar = useHareket();
  const ekran = useBagli();
  const kart = useRef<HTMLDivElement>(null);
  const kaydirma = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [foto, setFoto] = useState<Uint8Array | undefined>(undefined);
  const [durum, setDurum] = useState<_Durum>(() =>
    paket.teslimFotografiAt !== undefined ? "eklendi" : "yok",
  );
  const adres = useFotoAdresi(foto);
  useEffect(() => () => clearTimeout(kaydirma.current), []);

  const _gonder = async (bayt: Uint8Array | undefined = foto) => {
    if (bayt === undefined) return;
    setDurum("gonderiliyor");
    try {
      await d.kapiFotografiGonder(paket.siparisId, bayt);
      if (!ekran.current) return;
      void k.read(titresimProvider).hafifDokunus();
      setDurum("eklendi");
    } catch {
      if (ekran.current) setDurum("hata");
    }
  };

  const _cek = async () => {
    let bayt: Uint8Array | undefined;
    try {
      // Asked within the tap itself: a browser opens its chooser only then.
      bayt = await k.read(kapiFotografiCekiciProvider)();
    } catch {
      // A refused camera, or a photo that could not be read or cleaned, sends nothing: the
      // card shows its error, and trying again takes a new one.
      if (!ekran.current) return;
      setFoto(undefined);
      setDurum("hata");
      return;
    }
    if (bayt === undefined || !ekran.current) return;
    setFoto(bayt);
    clearTimeout(kaydirma.current);
    kaydirma.current = setTimeout(
      () =>
        kart.current?.scrollIntoView?.({
          block: "end",
          behavior: ayar.sure(400) > 0 ? "smooth" : "auto",
        }),
      ayar.sure(GECIS_MS) + 40,
    );
    void _gonder(bayt);
  };

  const rozet = ROZETLER[durum];
  const gonderiliyor = durum === "gonderiliyor";
  const dugme =
    durum === "hata"
      ? {
          etiket: "Tekrar dene",
          Ikon: RotateCcw,
          eylem: () => void (foto === undefined ? _cek() : _gonder()),
        }
      : {
          etiket: foto !== undefined || durum === "eklendi" ? "Yeniden çek" : "Fotoğraf çek",
          Ikon: Camera,
          eylem: () => void _cek(),
        };

  return (
    <div ref={kart} className={stil.kok} data-testid="kapi-fotografi">
      <KuryeKarti
        icerik={
          <div className={stil.icerik}>
            <div className={stil.baslik}>
              <IkonKutusu ikon={Camera} kucuk />
              <h2 className={stil.baslikMetni}>Kapı fotoğrafı</h2>
              <span role="status" data-testid="kapi-fotografi-durumu">
                <IcerikGecisi anahtar={durum} boyutla>
                  <DurumRozeti etiket={rozet.etiket} ton={rozet.ton} nokta={rozet.nokta} />
                </IcerikGecisi>
              </span>
            </div>
            <p className={stil.bilgi}>
              <Info size={16} aria-hidden className={stil.bilgiIkonu} />
              <span>
                Yalnızca kapıyı ve paketi çekin; yüz, plaka ve kişi görünmesin. Fotoğraf restorana
                ve ekibinize görünür, 30 gün sonra silinir.
              </span>
            </p>
            <AcilirAlan>
              {foto !== undefined && (
                <div className={stil.onizleme} data-testid="kapi-fotografi-onizleme">
                  {adres !== undefined && (
                    <img className={stil.resim} src={adres} alt="Kapı fotoğrafı önizlemesi" />
                  )}
                  {gonderiliyor && (
                    <div className={stil.ortu} data-testid="kapi-fotografi-ortusu">
                      <UcNokta boyut={8} />
                    </div>
                  )}
                </div>
              )}
            </AcilirAlan>
            <button
              type="button"
              className={butonStili.ikincil}
              data-testid="fotograf-cek"
              disabled={gonderiliyor}
              onClick={dugme.eylem}
            >
              <dugme.Ikon size={18} aria-hidden />
              {dugme.etiket}
            </button>
          </div>
        }
      />
    </div>
  );
}
