// A looping picture of the courier-team panel on sample data: an order waits, the nearest free
// courier is assigned to it by itself, and that courier goes on delivery. Nothing in it takes
// input or calls anything; it moves only at full motion.
// 0xE08E cloud-rain
// 0xE1A2 user-plus
// 0xE193 triangle-alert
// 0xE1D2 bike
import type { LucideIcon } from "lucide-react";
import { Bike, CloudRain, TriangleAlert, UserPlus } from "lucide-react";
import type { ReactNode } from "react";
import { Dongu } from "./canli";
import { KuryeIsareti } from "./demo_harita";
import stil from "./ekip_onizlemesi.module.css";
import { SolmaGecisi } from "./gecis";
import { DurumHapi } from "./giris_onizlemeleri";
import { TasarimTuvali, TekResim } from "./tanitim_tuvali";

/** A status colour: text (and marker) on its background. */
interface Durum {
  readonly renk: string;
  readonly zemin: string;
}

export const EKIP_DURUMLARI = {
  yesil: { renk: "#0E8345", zemin: "#E7F5EC" },
  mavi: { renk: "#276EF1", zemin: "#EAF1FE" },
  amber: { renk: "#A15C00", zemin: "#FDF1DC" },
  kirmizi: { renk: "#C8102E", zemin: "#E8E8EA" },
} as const satisfies Record<string, Durum>;

const FIRMA = "Hızlı Kurye";
/** The couriers by the short names the orders give them. */
const KURYE_1 = { ad: "Mert Kaya", kisa: "Mert K.", plaka: "34 MKY 481" };
const KURYE_2 = { ad: "Burak Temiz", kisa: "Burak T.", plaka: "34 BTZ 62" };
const KURYE_3 = { ad: "Selin Akın", plaka: "34 SAK 915" };
const KURYE_4 = { ad: "Emre Yıldız", plaka: "34 EYL 207" };

export const EKIP_ONIZLEMESI_ETIKETI = "Ekip paneli: Aktif siparişler, Kuryeler";

/** The panel preview: one image on a 600 × 396 canvas, its state changing every 3.5 s. */
export function EkipOnizlemesi() {
  return (
    <TekResim etiket={EKIP_ONIZLEMESI_ETIKETI} testId="ekip-onizlemesi">
      <TasarimTuvali genislik={600} yukseklik={396}>
        <Dongu periyot={3500}>{(adim) => <_Pano atandi={adim % 2 === 1} />}</Dongu>
      </TasarimTuvali>
    </TekResim>
  );
}

/** The panel: its header and the two boxes; `atandi` once the waiting order has a courier. */
export function _Pano({ atandi }: { atandi: boolean }) {
  const y = EKIP_DURUMLARI.yesil;
  const a = EKIP_DURUMLARI.amber;
  const m = EKIP_DURUMLARI.mavi;
  return (
    <div className={stil.pano} data-atandi={atandi ? "" : undefined}>
      <div className={stil.ust} data-testid="ekip-pano-ustu">
        <span className={stil.panoAdi}>Ekip paneli</span>
        <DurumHapi etiket="Canlı" renk={y.renk} zemin={y.zemin} nokta />
        <span className={stil.firma}>{`${FIRMA} · 6 kurye`}</span>
      </div>
      <div className={stil.kutular}>
        <div style={{ flex: "11 1 0" }}>
          <_Kutu baslik="Aktif siparişler" sayi={2}>
            <_Siparis
              restoran="Köşe Dürüm Evi"
              musteri="Elif Y. · Moda"
              tutar="96,00 ₺"
              ayrinti={
                <div className={stil.alanIci}>
                  <Atandi kurye={KURYE_1.kisa} ikon={CloudRain} satir="4,2 km · yağmur +10,00 ₺" />
                </div>
              }
            />
            <hr className={stil.ayrac} />
            <_Siparis
              restoran="Lezzet Durağı"
              musteri="Can D. · Fenerbahçe"
              tutar="82,00 ₺"
              bekliyor={!atandi}
              ayrinti={
                <div className={stil.degisenAlan} data-testid="ekip-siparis-2-alani">
                  <SolmaGecisi anahtar={atandi ? "atandi" : "bekliyor"}>
                    {atandi ? (
                      <div className={stil.alanIci}>
                        <Atandi
                          kurye={KURYE_2.kisa}
                          ikon={Bike}
                          satir={`${KURYE_2.plaka} · motosiklet`}
                        />
                      </div>
                    ) : (
                      <div className={stil.alanIci}>
                        <DurumHapi etiket="Kurye aranıyor" renk={a.renk} zemin={a.zemin} nokta />
                        <div className={stil.ataSatiri}>
                          <span className={stil.ataDugmesi}>
                            <UserPlus size={13} aria-hidden />
                            Kuryeye ata
                          </span>
                          <span className={stil.enYakin}>
                            {`En yakın müsait: ${KURYE_2.kisa} · 0,6 km`}
                          </span>
                        </div>
                      </div>
                    )}
                  </SolmaGecisi>
                </div>
              }
            />
          </_Kutu>
        </div>
        <div style={{ flex: "9 1 0" }}>
          <_Kutu baslik="Kuryeler" sayi={4}>
            <_Kurye ad={KURYE_1.ad} plaka={KURYE_1.plaka} etiket="Teslimatta" durum={m} />
            <_Kurye
              ad={KURYE_2.ad}
              plaka={KURYE_2.plaka}
              etiket={atandi ? "Teslimatta" : "Müsait"}
              durum={atandi ? m : y}
            />
            <_Kurye ad={KURYE_3.ad} plaka={KURYE_3.plaka} etiket="Molada" durum={a} />
            <_Kurye
              ad={KURYE_4.ad}
              plaka={KURYE_4.plaka}
              etiket="Kaza bildirimi"
              durum={EKIP_DURUMLARI.kirmizi}
              uyari
              son
            />
          </_Kutu>
        </div>
      </div>
    </div>
  );
}

/** An order's courier, assigned by itself: the green pill over a small line. */
function Atandi({ kurye, ikon: Ikon, satir }: { kurye: string; ikon: LucideIcon; satir: string }) {
  const y = EKIP_DURUMLARI.yesil;
  return (
    <>
      <DurumHapi etiket={`Otomatik atandı · ${kurye}`} renk={y.renk} zemin={y.zemin} nokta />
      <span className={stil.ikonluSatir}>
        <Ikon size={13} aria-hidden />
        {satir}
      </span>
    </>
  );
}

/** A white, outlined box: its title and count over a divider, then the content. */
export function _Kutu({
  baslik,
  sayi,
  children,
}: {
  baslik: string;
  sayi: number;
  children?: ReactNode;
}) {
  return (
    <section className={stil.kutu} data-testid={`ekip-kutu-${baslik}`}>
      <div className={stil.kutuUst}>
        <span className={stil.kutuBasligi}>{baslik}</span>
        <span className={stil.sayi} data-testid="ekip-kutu-sayisi">
          {sayi}
        </span>
      </div>
      <hr className={stil.ayrac} />
      <div className={stil.kutuIcerigi}>{children}</div>
    </section>
  );
}

/** An order: restaurant and amount, the customer, and its detail; an amber edge while waiting. */
export function _Siparis({
  restoran,
  musteri,
  tutar,
  ayrinti,
  bekliyor = false,
}: {
  restoran: string;
  musteri: string;
  tutar: string;
  ayrinti: ReactNode;
  bekliyor?: boolean;
}) {
  return (
    <div
      className={stil.siparis}
      data-testid="ekip-siparis"
      data-bekliyor={bekliyor ? "" : undefined}
    >
      <div className={stil.siparisUst}>
        <span className={stil.restoran}>{restoran}</span>
        <span className={stil.tutar}>{tutar}</span>
      </div>
      <span className={stil.musteri}>{musteri}</span>
      <div className={stil.ayrinti}>{ayrinti}</div>
    </div>
  );
}

/** A courier: the marker in the status colour, name over plate, and the status pill. */
export function _Kurye({
  ad,
  plaka,
  etiket,
  durum,
  son = false,
  uyari = false,
}: {
  ad: string;
  plaka: string;
  etiket: string;
  durum: Durum;
  son?: boolean;
  uyari?: boolean;
}) {
  return (
    <div className={stil.kurye} data-testid="ekip-kurye" data-son={son ? "" : undefined}>
      <span className={stil.isaretYeri}>
        <KuryeIsareti boyut={30} dolgu={durum.renk} yon={0} cerceve="#FFFFFF" />
        {uyari && (
          <span className={stil.uyari} data-testid="ekip-kaza-uyarisi">
            <TriangleAlert size={10} color={EKIP_DURUMLARI.kirmizi.renk} aria-hidden />
          </span>
        )}
      </span>
      <span className={stil.kuryeMetni}>
        <span className={stil.kuryeAdi}>{ad}</span>
        <span className={stil.plaka}>{plaka}</span>
      </span>
      <span data-testid="ekip-kurye-durumu">
        <DurumHapi etiket={etiket} renk={durum.renk} zemin={durum.zemin} />
      </span>
    </div>
  );
}
