// Placing one directory customer on the map by hand: search or move the map until the pin stands
// on the door, confirm, save. Any movement after a confirmation takes it back, so what is saved
// is always a position the user confirmed where the pin stood last.
// 0xE14D save
import { Save } from "lucide-react";
import { useState } from "react";
import { AdresAramaAlani } from "../../../core/adres/adres_arama_alani";
import { AdresHaritasi } from "../../../core/adres/adres_haritasi";
import type { HolderOkuyucu } from "../../../core/durum";
import type { Konum as HaritaKonumu } from "../../../core/harita/isaretler/harita_isareti";
import { KonumSeciciDenetleyici } from "../../../core/harita/konum_secici";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaKapat,
} from "../../../core/widgets/alt_sayfa";
import { butonStili } from "../../../core/widgets/butonlar";
import type { RestoranMesajlari } from "../../../l10n/metinler/restoran";
import { HaritaYuvasi } from "../ortak/harita_yuvasi";
import { type EkranBaglami, islemCalistir } from "../ortak/islem";
import type { Konum } from "../ortak/panel_verisi";
import stil from "./konum_secimi.module.css";
import { type RehberMusterisi, rehberIslemleriProvider } from "./musteri_rehberi";

export const KONUM_KAYDEDILDI = "Konum kaydedildi; telefonla siparişte adres hazır gelir.";

/** The map's position of a stored one: latitude held to ±90, longitude brought into ±180. */
export function haritaKonumu(k: Konum): HaritaKonumu {
  const enlem = Math.min(90, Math.max(-90, k.lat));
  // Only a longitude outside the range is turned round: arithmetic on one inside would move it.
  const boylam =
    k.lon >= -180 && k.lon <= 180 ? k.lon : ((((k.lon + 180) % 360) + 360) % 360) - 180;
  return { enlem, boylam };
}

/**
 * Opens the dialog for `musteri`, starting at the restaurant's position when there is one, and
 * saves the confirmed position unless the sheet was dismissed or the list left meanwhile.
 */
export async function rehberKonumuSec(
  baglam: AltSayfaBaglami,
  l: Pick<RestoranMesajlari, "restoranRehberKonumBaslik">,
  okuyucu: HolderOkuyucu,
  musteri: RehberMusterisi,
  restoranKonumu: Konum | null,
  ekran: EkranBaglami,
): Promise<void> {
  const secilen = await altSayfaAc<Konum>(baglam, {
    baslik: l.restoranRehberKonumBaslik(musteri.ad),
    aciklama: musteri.adres ?? undefined,
    testId: "rehber-konum-secimi",
    genislik: 560,
    icerik: () => <KonumSecimi baslangic={restoranKonumu} />,
  });
  if (!secilen || !ekran.current) return;
  await islemCalistir(
    ekran,
    () => okuyucu.read(rehberIslemleriProvider).konumKaydet(musteri.id, secilen),
    { basariMesaji: KONUM_KAYDEDILDI },
  );
}

function KonumSecimi({ baslangic }: { baslangic: Konum | null }) {
  const kapat = useAltSayfaKapat<Konum>();
  const [denetleyici] = useState(() => new KonumSeciciDenetleyici());
  const [konum, setKonum] = useState<HaritaKonumu | null>(() =>
    baslangic ? haritaKonumu(baslangic) : null,
  );
  const [onaylandi, setOnaylandi] = useState(false);

  const aramaSecildi = (yeni: HaritaKonumu | null) => {
    if (!yeni) return;
    setKonum(yeni);
    setOnaylandi(false);
    void denetleyici.git(yeni);
  };

  return (
    <div className={stil.icerik} data-testid="konum-secimi">
      <AdresAramaAlani yakin={konum} secildi={(s) => aramaSecildi(s.konum)} />
      <div className={stil.harita}>
        <HaritaYuvasi
          olustur={() => (
            <AdresHaritasi
              denetleyici={denetleyici}
              konum={konum}
              onayli={onaylandi}
              kesinlik={null}
              durdu={setKonum}
              kaydirmaBasladi={() => setOnaylandi(false)}
              onayla={() => setOnaylandi(true)}
              hatalariGoster={false}
              yukseklik={300}
            />
          )}
        />
      </div>
      <p className={stil.ipucu}>
        Adresi arayın ya da haritayı kaydırıp iğneyi kapıya getirin, sonra konumu onaylayın.
      </p>
      <button
        type="button"
        className={`${butonStili.dolu} ${stil.kaydet}`}
        disabled={konum === null || !onaylandi}
        onClick={() => {
          if (konum) kapat({ lat: konum.enlem, lon: konum.boylam });
        }}
      >
        <Save size={18} aria-hidden />
        Konumu kaydet
      </button>
    </div>
  );
}
