// A parcel that could not be handed over: the courier says why, confirms that it cannot be undone,
// and the report goes straight to the backend. It is not one of the queued steps: without a
// connection it fails here and the courier sends it again.
// 0xE26A package-x
import { PackageX } from "lucide-react";
import { useRef, useState } from "react";
import { useController } from "../../../core/durum";
import { FormSayfasi } from "../../../core/forms/form_sayfasi";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { AcilirAlan } from "../../giris/gecis";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { AltSayfaIcerigi } from "../ortak/kurye_satirlari";
import { SecenekListesi } from "../ortak/kurye_secicileri";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { aktifPaketlerProvider } from "../paket/aktif_paketler";
import type { UstSayfalar } from "../ust_sayfalar";
import stil from "./teslim_edilemedi.module.css";

export type TeslimEdilemediNedeni =
  "ulasilamadi" | "adresBulunamadi" | "teslimAlmadi" | "odemeYapmadi" | "diger";

const ETIKETLER: Readonly<Record<TeslimEdilemediNedeni, string>> = {
  ulasilamadi: "Müşteriye ulaşılamadı",
  adresBulunamadi: "Adres bulunamadı",
  teslimAlmadi: "Müşteri paketi teslim almadı",
  odemeYapmadi: "Müşteri ödeme yapmadı",
  diger: "Diğer",
};

/** In the order they are offered. */
export const TESLIM_EDILEMEDI_NEDENLERI = Object.keys(ETIKETLER) as TeslimEdilemediNedeni[];

export const ACIKLAMA_SINIRI = 240;
/** "Diğer" needs a description at least this long, spaces around it not counted. */
const DIGER_EN_AZ = 3;

/** The label shown, and sent: the member names never travel. */
export function nedenEtiketi(neden: TeslimEdilemediNedeni): string {
  return ETIKETLER[neden];
}

/** What goes as "neden": the label, with the trimmed description after ": " when there is one. */
export function nedenMetni(etiket: string, aciklama: string): string {
  const t = aciklama.trim();
  return t === "" ? etiket : `${etiket}: ${t}`;
}

/** The dialog page's name among the shell's pages. */
export const TESLIM_EDILEMEDI_SAYFASI = "teslim-edilemedi";

/** Opens the page; true once the report was accepted, nothing when the courier left it. */
export function teslimEdilemediSayfasiAc(
  ust: UstSayfalar,
  siparisId: string,
): Promise<boolean | undefined> {
  return ust.ac<boolean>({
    ad: TESLIM_EDILEMEDI_SAYFASI,
    etiket: "Teslim edilemedi",
    icerik: (kapat) => <TeslimEdilemediSayfasi siparisId={siparisId} kapat={kapat} />,
  });
}

/** Yes only from "Bildir"; "Vazgeç" and a dismissed sheet are no. */
function onaySor(baglam: AltSayfaBaglami): Promise<boolean | undefined> {
  return altSayfaAc<boolean>(baglam, {
    baslik: "Teslim edilemedi olarak bildirilsin mi?",
    testId: "teslim-edilemedi-onayi",
    icerik: ({ kapat }) => (
      <AltSayfaIcerigi
        icerik={
          <div className={stil.onay}>
            <p className={stil.onayMetni}>
              Paket teslim edilemedi olarak kapanır. Bu işlem geri alınamaz.
            </p>
            <div className={stil.onayEylemleri}>
              <button type="button" className={butonStili.metinButon} onClick={() => kapat(false)}>
                Vazgeç
              </button>
              <button type="button" className={butonStili.dolu} onClick={() => kapat(true)}>
                Bildir
              </button>
            </div>
          </div>
        }
      />
    ),
  });
}

export function TeslimEdilemediSayfasi({
  siparisId,
  kapat,
}: {
  siparisId: string;
  kapat: (bildirildi?: boolean) => void;
}) {
  const d = useController(aktifPaketlerProvider);
  const altSayfa = useAltSayfaBaglami();
  const ekran = useBagli();
  const [secilen, setSecilen] = useState<TeslimEdilemediNedeni | undefined>(undefined);
  const [aciklama, setAciklama] = useState("");
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | undefined>(undefined);

  const _gonder = async () => {
    if (secilen === undefined) {
      setHata("Bir neden seçin");
      return;
    }
    if (secilen === "diger" && aciklama.trim().length < DIGER_EN_AZ) {
      setHata("Kısa bir açıklama yazın");
      return;
    }
    const evet = await onaySor(altSayfa);
    if (evet !== true || !ekran.current) return;
    setMesgul(true);
    setHata(undefined);
    let gecmeyen: unknown;
    try {
      await d.teslimEdilemedi(siparisId, nedenMetni(nedenEtiketi(secilen), aciklama));
      if (ekran.current) kapat(true);
    } catch (e) {
      // The reason and the description stay, so the courier can send again.
      if (ekran.current) setHata(kuryeHataMesaji(e));
      if (!(e instanceof ApiHatasi)) gecmeyen = e;
    } finally {
      if (ekran.current) setMesgul(false);
    }
    // A fault of our own is shown like any failure and still reported.
    if (gecmeyen !== undefined) throw gecmeyen;
  };

  return (
    <KuryeTemasi className={stil.kok} data-testid="teslim-edilemedi-sayfasi">
      <FormSayfasi
        baslik="Teslim edilemedi"
        aciklama="Nedeni seçin. Restoran ve destek ekibi bilgilendirilir."
        icerik={
          <div className={stil.form}>
            <AcilirAlan anahtar={hata}>
              {hata !== undefined && (
                <div className={stil.hata}>
                  <HataKutusu mesaj={hata} />
                </div>
              )}
            </AcilirAlan>
            <SecenekListesi
              secenekler={TESLIM_EDILEMEDI_NEDENLERI.map((n) => ({
                deger: n,
                etiket: nedenEtiketi(n),
              }))}
              secili={secilen}
              secildi={(n) => {
                setSecilen(n);
                setHata(undefined);
              }}
            />
            <label className={stil.alan}>
              <span>Açıklama</span>
              <textarea
                rows={3}
                maxLength={ACIKLAMA_SINIRI}
                value={aciklama}
                placeholder="Örn. Zil çalışmıyor, telefon kapalı"
                // A paste past the limit is cut too, whatever the browser lets through.
                onChange={(e) => setAciklama(e.target.value.slice(0, ACIKLAMA_SINIRI))}
              />
            </label>
            <div className={stil.dugme}>
              <BirincilButon etiket="Bildir" eylem={() => void _gonder()} yukleniyor={mesgul} />
            </div>
          </div>
        }
      />
    </KuryeTemasi>
  );
}

/** "Teslim edilemedi" under the handover: a quiet way out, kept below what is still due. */
export function TeslimEdilemediDugmesi({
  devreDisi,
  bas,
}: {
  devreDisi: boolean;
  /** Opens the page; true when the report went and the screen is leaving. */
  bas: () => Promise<boolean>;
}) {
  const dugme = useRef<HTMLButtonElement>(null);
  const ac = async () => {
    // Back where the courier left off, for the keyboard and the screen reader.
    if (!(await bas())) dugme.current?.focus({ preventScroll: true });
  };
  return (
    <div className={stil.cikis}>
      <button
        ref={dugme}
        type="button"
        className={`${butonStili.metinButon} ${stil.cikisDugmesi}`}
        disabled={devreDisi}
        onClick={() => void ac()}
      >
        <PackageX size={18} aria-hidden />
        Teslim edilemedi
      </button>
    </div>
  );
}
