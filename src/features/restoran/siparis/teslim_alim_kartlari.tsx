// The two proofs around a parcel's hand-over: before pickup the receipt code with its QR image
// that the courier enters to take the parcel; after delivery the courier's photo of the door.
// The courier team's order detail shows the same cards from its own paths ("/ekip").
// 0xE0F6 image
// 0xE1C0 image-off
// 0xE226 circle-check
import { CircleCheck, Image, ImageOff } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { asyncDurum, asyncHolder, family, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { altSayfaAc, useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { FotoGoruntuleyici } from "../../../core/widgets/foto_goruntuleyici";
import { QrKodu } from "../../../core/widgets/qr_kodu";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import type { Siparis } from "./siparis";
import { SiparisDurumu } from "./siparis_kayitlari";
import stil from "./teslim_alim_kartlari.module.css";

/** Whose paths the cards read: the restaurant's or the courier team's. */
export type ApiKoku = "/restoran" | "/ekip";

export interface KanitAnahtari {
  readonly id: string;
  readonly kok: ApiKoku;
}

const kanitYolu = ({ id, kok }: KanitAnahtari, son: string) =>
  `${kok}/siparisler/${yolParcasi(id)}/${son}`;

/** The receipt code and what its QR image holds. */
export class FisKodu {
  constructor(
    readonly kod: string,
    readonly qr: string,
  ) {
    Object.freeze(this);
  }

  /** Both texts are required: a reply without either fails. */
  static json(j: Record<string, unknown>): FisKodu {
    if (typeof j.kod !== "string" || typeof j.qr !== "string") {
      throw new TypeError("Fiş kodu okunamadı");
    }
    return new FisKodu(j.kod, j.qr);
  }
}

/** Fetched once per life; a reopened order fetches again. */
export const fisKoduProvider = family(
  (k: KanitAnahtari) =>
    asyncHolder(async (ref) =>
      FisKodu.json(
        await ref.watch(apiProvider).get(kanitYolu(k, "fis-kodu"), { signal: ref.signal }),
      ),
    ),
  { ad: "fisKoduProvider" },
);

/** The door photo's bytes; the content type is not needed to show it. */
export const kapiFotografiProvider = family(
  (k: KanitAnahtari) =>
    asyncHolder(async (ref): Promise<Uint8Array> => {
      const indirilen = await ref
        .watch(apiProvider)
        .indir(kanitYolu(k, "teslim-fotografi"), { signal: ref.signal });
      return indirilen.bayt;
    }),
  { ad: "kapiFotografiProvider" },
);

/** A six-character code in two groups of three ("482 913"); any other code as it is. */
export function fisKoduGorunumu(kod: string): string {
  return kod.length === 6 ? `${kod.slice(0, 3)} ${kod.slice(3)}` : kod;
}

/**
 * The receipt code is due once it was used, or while the courier may still need it: the order
 * is open, not picked up and not on the way.
 */
function kodGoster(s: Siparis): boolean {
  if (s.fisIleAlindi !== undefined) return true;
  return SiparisDurumu.acik(s.durum) && s.alindi === undefined && s.durum !== "yolda";
}

export function TeslimAlimKartlari({ siparis: s, kok }: { siparis: Siparis; kok: ApiKoku }) {
  const kod = kodGoster(s);
  const foto = s.teslimFotografiAt;
  if (!kod && foto === undefined) return null;
  return (
    <div className={stil.kartlar}>
      {kod && <FisKoduKarti siparis={s} kok={kok} />}
      {foto !== undefined && <KapiFotografi id={s.id} kok={kok} zaman={foto} />}
    </div>
  );
}

TeslimAlimKartlari._kodGoster = kodGoster;
/** Whether the caller should place the cards (and the gap around them) at all. */
TeslimAlimKartlari.gosterilir = (s: Siparis): boolean =>
  kodGoster(s) || s.teslimFotografiAt !== undefined;

function Kutu({ children, testId }: { children?: ReactNode; testId: string }) {
  return (
    <div className={stil.kutu} data-testid={testId}>
      {children}
    </div>
  );
}

function FisKoduKarti({ siparis: s, kok }: { siparis: Siparis; kok: ApiKoku }) {
  const alindi = s.fisIleAlindi;
  if (alindi !== undefined) return <FisIleAlindi zaman={alindi} />;
  return <FisKoduIcerigi anahtar={{ id: s.id, kok }} />;
}

function FisIleAlindi({ zaman }: { zaman: Date }) {
  const m = useRestoranMetinleri();
  return (
    <Kutu testId="fis-kodu-karti">
      <p className={stil.alindi}>
        <CircleCheck className={stil.onay} size={18} aria-hidden />
        {m.restoranFisIleAlindi(Bicim.saat(zaman))}
      </p>
    </Kutu>
  );
}

function FisKoduIcerigi({ anahtar }: { anahtar: KanitAnahtari }) {
  const kod = asyncDurum<FisKodu, FisKodu | null | undefined>(useWatch(fisKoduProvider(anahtar)), {
    yukleniyor: () => undefined,
    veri: (k) => k,
    // Without a code there is nothing to write on the receipt: the card stays out, silently.
    hata: () => null,
  });
  if (kod === null) return null;
  return (
    <Kutu testId="fis-kodu-karti">
      {kod === undefined ? (
        <div className={stil.bekliyor} aria-hidden />
      ) : (
        <div className={stil.kod}>
          <QrKodu metin={kod.qr} boyut={96} etiket="Fiş kodunun QR'ı" />
          <div className={stil.kodMetni}>
            <span className={stil.kodEtiketi}>Fiş kodu</span>
            <span className={stil.kodDegeri}>{fisKoduGorunumu(kod.kod)}</span>
            <span className={stil.kodNotu}>
              Fişe yazın ya da yazdırın; kurye paketi bu kodla teslim alır.
            </span>
          </div>
        </div>
      )}
    </Kutu>
  );
}

/** An object address for bytes, given back when they change or the card goes. */
function useNesneAdresi(bayt: Uint8Array | undefined): string | undefined {
  const [adres, setAdres] = useState<string | undefined>();
  useEffect(() => {
    if (bayt === undefined) return;
    const a = URL.createObjectURL(new Blob([bayt as Uint8Array<ArrayBuffer>]));
    setAdres(a);
    return () => {
      URL.revokeObjectURL(a);
      setAdres(undefined);
    };
  }, [bayt]);
  return adres;
}

function KapiFotografi({ id, kok, zaman }: { id: string; kok: ApiKoku; zaman: Date }) {
  const m = useRestoranMetinleri();
  const baglam = useAltSayfaBaglami();
  const foto = asyncDurum<Uint8Array, { bayt?: Uint8Array; basarisiz: boolean }>(
    useWatch(kapiFotografiProvider({ id, kok })),
    {
      yukleniyor: () => ({ basarisiz: false }),
      veri: (bayt) => ({ bayt, basarisiz: false }),
      hata: () => ({ basarisiz: true }),
    },
  );
  const adres = useNesneAdresi(foto.bayt);
  const basarisiz = foto.basarisiz;

  const buyut = (a: string) => {
    void altSayfaAc(baglam, {
      baslik: "Kapı fotoğrafı",
      testId: "kapi-fotografi-diyalogu",
      icerik: ({ kapat }) => (
        <div className={stil.buyukFoto}>
          <FotoGoruntuleyici adres={a} etiket="Kapı fotoğrafı" kapat={() => kapat()} />
        </div>
      ),
    });
  };

  const Ikon = basarisiz ? ImageOff : Image;
  return (
    <Kutu testId="kapi-fotografi-karti">
      <div className={stil.foto}>
        {adres !== undefined ? (
          <button
            type="button"
            className={stil.kucukFoto}
            aria-label="Kapı fotoğrafını büyüt"
            onClick={() => buyut(adres)}
          >
            <img className={stil.kucukResim} src={adres} alt="Kapı fotoğrafı" />
          </button>
        ) : (
          <span
            className={stil.kucukFoto}
            data-testid="kapi-fotografi-yer-tutucu"
            data-basarisiz={basarisiz ? "" : undefined}
          >
            <Ikon size={24} aria-hidden />
          </span>
        )}
        <div className={stil.fotoMetni}>
          <span className={stil.fotoBasligi}>
            {m.restoranKapiFotografiBaslik(Bicim.saat(zaman))}
          </span>
          <span className={stil.kodNotu}>
            Kurye teslimde çekti. Büyütmek için dokunun; 30 gün sonra silinir.
          </span>
        </div>
      </div>
    </Kutu>
  );
}
