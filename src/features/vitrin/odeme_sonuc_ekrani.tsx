// Where a card payment comes back to: it reads the payment until the bank has answered, then
// tells the payer how it went and where to go on.
import { CircleAlert, RotateCw } from "lucide-react";
import { useEffect, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { useRead, useWatch } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { OnayIsareti } from "../../core/hareket/onay_isareti";
import { apiProvider } from "../../core/network/api_istemcisi";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { type OdemeDurumu, odemeSonucunuBekle } from "../../core/odeme";
import { icYolMu } from "../../core/routing/ic_yol";
import { BirincilButon } from "../../core/widgets/butonlar";
import { MarkaYazisi } from "../../core/widgets/marka";
import stil from "./odeme_sonuc.module.css";
import { takipSayfasiVarProvider } from "./sepet_paneli";

const BASARILI_YESIL = "#0E8345";
const HATA_KIRMIZI = "#C8102E";

function TekrarDugmesi({ eylem }: { eylem: () => void }) {
  return (
    <button type="button" className={stil.cizgiliDugme} onClick={eylem}>
      <RotateCw size={16} aria-hidden />
      Tekrar dene
    </button>
  );
}

/**
 * One view of the payment. `bitti` is set once the wait has ended: a payment still pending
 * then stops its bar and offers a new wait, so the payer is never left on a bar that runs on.
 */
export function OdemeSonucGorunumu({
  durum,
  hata,
  bitti = false,
  devam,
  tekrar,
  takipVar = true,
}: {
  durum?: OdemeDurumu | undefined;
  hata?: string | undefined;
  bitti?: boolean;
  devam: (yol: string) => void;
  tekrar?: (() => void) | undefined;
  /** Whether the tracking page is built; without it a return there is not offered. */
  takipVar?: boolean;
}) {
  const siparis = durum?.amac === "siparis";
  // A return path from outside is followed only when it is one of this app's own.
  const devamDugmesi =
    durum !== undefined &&
    icYolMu(durum.donusYolu) &&
    (takipVar || !durum.donusYolu.startsWith("/takip/")) ? (
      <BirincilButon
        etiket={siparis ? "Siparişi takip et" : "Devam"}
        eylem={() => devam(durum.donusYolu)}
      />
    ) : null;
  const tutarKutusu = durum && (
    <div className={stil.tutarKutusu}>
      <span className={stil.soluk}>Tutar</span>
      <span className={stil.tutar}>{Bicim.tl(durum.tutar)}</span>
    </div>
  );

  let icerik: React.ReactNode;
  if (hata !== undefined) {
    icerik = (
      <>
        <CircleAlert size={32} color="#6B6B70" aria-hidden />
        <h1 className={stil.araBaslik}>{hata}</h1>
        {tekrar && <TekrarDugmesi eylem={tekrar} />}
      </>
    );
  } else if (durum === undefined || durum.durum === "bekliyor") {
    icerik = (
      <>
        <h1 className={stil.araBaslik}>Ödeme kontrol ediliyor</h1>
        <p className={stil.soluk}>
          Bankanızdan gelen sonucu bekliyoruz; bu birkaç saniye sürebilir.
        </p>
        {bitti ? (
          <div className={stil.dugmeler}>
            {tekrar && <TekrarDugmesi eylem={tekrar} />}
            {devamDugmesi}
          </div>
        ) : (
          <div className={stil.ilerleme} role="progressbar" aria-label="Ödeme kontrol ediliyor">
            <span />
          </div>
        )}
      </>
    );
  } else if (durum.durum === "basarili") {
    icerik = (
      <>
        <OnayIsareti boyut={56} renk={BASARILI_YESIL} />
        <h1 className={stil.baslik}>Ödeme alındı</h1>
        {siparis && (
          <p className={stil.soluk}>
            Siparişiniz restorana iletildi. Takip sayfasından izleyebilirsiniz.
          </p>
        )}
        {tutarKutusu}
        {devamDugmesi}
      </>
    );
  } else {
    icerik = (
      <>
        <CircleAlert size={56} color={HATA_KIRMIZI} aria-hidden />
        <h1 className={stil.baslik}>Ödeme tamamlanamadı</h1>
        <p className={stil.soluk}>
          {durum.hataMesaji ??
            "Kart bilgilerinizi kontrol edip yeniden deneyin ya da farklı bir ödeme yolu seçin."}
        </p>
        {tutarKutusu}
        {devamDugmesi}
      </>
    );
  }

  return (
    <div className={stil.sayfa}>
      <header className={stil.ust}>
        <MarkaYazisi boyut={22} />
      </header>
      <main className={stil.govde}>
        <div className={stil.sutun} aria-live="polite" data-testid="odeme-sonucu">
          {icerik}
        </div>
      </main>
    </div>
  );
}

interface Okuma {
  readonly durum?: OdemeDurumu;
  readonly hata?: string;
  readonly bitti: boolean;
}

/** The public page at "/odeme-sonuc/:odemeId": one wait per visit, another only on request. */
export function OdemeSonucEkrani() {
  const { odemeId = "" } = useParams();
  const api = useRead(apiProvider);
  const git = useNavigate();
  const [deneme, setDeneme] = useState(0);
  const [okuma, setOkuma] = useState<Okuma>({ bitti: false });
  const takipVar = useWatch(takipSayfasiVarProvider);

  useEffect(() => {
    // `deneme` starts a new wait; the page never asks on its own once one has ended.
    void deneme;
    let gecerli = true;
    setOkuma({ bitti: false });
    odemeSonucunuBekle(api, odemeId).then(
      (durum) => gecerli && setOkuma({ durum, bitti: true }),
      (e: unknown) => gecerli && setOkuma({ hata: hataMesaji(e), bitti: true }),
    );
    return () => {
      gecerli = false;
    };
  }, [api, odemeId, deneme]);

  return (
    <OdemeSonucGorunumu
      durum={okuma.durum}
      hata={okuma.hata}
      bitti={okuma.bitti}
      devam={(yol) => git(yol)}
      tekrar={okuma.bitti ? () => setDeneme((d) => d + 1) : undefined}
      takipVar={takipVar}
    />
  );
}
