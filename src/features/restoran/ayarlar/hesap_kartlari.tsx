// The account part of the settings page: the approved account details, the loyalty discount,
// the restaurant's disputes and the password change.
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { oturumdakiKullanici, oturumProvider } from "../../../core/auth/oturum";
import { asyncDurum, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami } from "../../../core/forms/form_alanlari";
import { ParolaAlani } from "../../../core/forms/parola_alani";
import { useParolaDegisimi } from "../../../core/forms/parola_degisimi";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { RozetTonu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useAppLocalizations } from "../../../l10n";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { bildir } from "../ortak/islem";
import { DokumSatiri } from "../ortak/panel_bloklari";
import { BolumKarti } from "../ortak/panel_sayfasi";
import type { Ihtilaf, IhtilafDurumu } from "../siparis/siparis_kayitlari";
import { ihtilafDurumEtiketi } from "../siparis/siparis_mantigi";
import { AyarAyraci } from "./ayar_satirlari";
import stil from "./ayarlar.module.css";
import { ihtilaflarProvider, type RestoranAyarlari } from "./restoran_ayarlari";

/** The details approved with the application; read only. */
export function HesapBilgileri({ ayarlar }: { ayarlar: RestoranAyarlari }) {
  // Watched rather than read once, so the card follows the session while it is on screen.
  const kullanici = oturumdakiKullanici(useWatch(oturumProvider));
  // The record's own address comes first and the signed-in user's stands in for it. The fallback
  // is taken only on null or undefined; with neither address the result is null and the e-mail row
  // is left out.
  const eposta = ayarlar.eposta ?? kullanici?.eposta ?? null;
  return (
    <BolumKarti
      baslik="Hesap bilgileri"
      aciklama="Başvuruda onaylanan bilgiler. Değişiklik için destekle iletişime geçin."
    >
      <DokumSatiri etiket="İşletme adı" deger={ayarlar.ad} />
      {ayarlar.firma && <DokumSatiri etiket="Kurye firması" deger={ayarlar.firma.ad} />}
      {eposta !== null && <DokumSatiri etiket="E-posta" deger={eposta} />}
      {ayarlar.vergiNo !== null && (
        <DokumSatiri etiket="Vergi numarası" deger={ayarlar.vergiNo} sayisal />
      )}
      {ayarlar.iban !== null && (
        <DokumSatiri etiket="IBAN" deger={Bicim.iban(ayarlar.iban)} sayisal />
      )}
      {ayarlar.adres !== null && <DokumSatiri etiket="Adres" deger={ayarlar.adres} />}
    </BolumKarti>
  );
}

/** The loyalty discount; the page shows it only without a courier firm. */
export function SadakatKarti({ ayarlar }: { ayarlar: RestoranAyarlari }) {
  const m = useRestoranMetinleri();
  // Null and 0 both show "Kademe yok"; a tier such as 2 goes through the localized text. The
  // previous month's count follows another rule: null hides its row, but 0 is a real count and is
  // shown as "0".
  const kademe = ayarlar.sadakatKademesi;
  return (
    <BolumKarti
      baslik="Sadakat indirimi"
      aciklama="Önceki ay teslim edilen paket sayınıza göre platform bedelinde indirim uygulanır."
    >
      <DokumSatiri
        etiket="Kademe"
        deger={kademe !== null && kademe !== 0 ? m.restoranKademe(kademe) : "Kademe yok"}
      />
      {ayarlar.oncekiAyPaket !== null && (
        <DokumSatiri
          etiket="Önceki ay teslim edilen paket"
          deger={String(ayarlar.oncekiAyPaket)}
          sayisal
        />
      )}
    </BolumKarti>
  );
}

/**
 * The Record type covers every dispute state, so a state added to IhtilafDurumu does not compile
 * until it has a tone here. The two states without an outcome yet share the warning tone.
 */
const ROZET_TONLARI: Readonly<Record<IhtilafDurumu, RozetTonu>> = {
  acik: RozetTonu.uyari,
  inceleniyor: RozetTonu.uyari,
  cozuldu: RozetTonu.basari,
  reddedildi: RozetTonu.notr,
};

/**
 * Builds the content of a dispute once and then picks its wrapper: a button that opens the order,
 * or a plain block when the dispute names no order.
 */
function ItirazSatiri({ ihtilaf }: { ihtilaf: Ihtilaf }) {
  const m = useAppLocalizations();
  const git = useNavigate();
  // Held in a const so that the check against undefined below still narrows the type inside the
  // click handler.
  const siparisId = ihtilaf.siparisId;
  // The resolution is left out when undefined or empty, and the time when undefined. The amount
  // and the state badge are shown for every dispute.
  const icerik = (
    <>
      <span className={stil.itirazSol}>
        <span className={stil.itirazMetni}>{ihtilaf.aciklama}</span>
        {ihtilaf.cozum !== undefined && ihtilaf.cozum !== "" && (
          <span className={stil.ikincil}>{ihtilaf.cozum}</span>
        )}
        {ihtilaf.zaman !== undefined && (
          <span className={`${stil.ikincil} ${stil.sayisal}`}>
            {Bicim.tarihSaat(ihtilaf.zaman)}
          </span>
        )}
      </span>
      <span className={stil.itirazSag}>
        <span className={stil.itirazTutari}>{Bicim.tl(ihtilaf.tutar)}</span>
        <DurumRozeti
          etiket={ihtilafDurumEtiketi(m, ihtilaf.durum)}
          ton={ROZET_TONLARI[ihtilaf.durum]}
        />
      </span>
    </>
  );
  // Without an order there is nowhere to go, so the row must not look or act like a button. Both
  // wrappers carry the same test id, so a lookup finds a row of either kind.
  if (siparisId === undefined) {
    return (
      <div className={stil.itiraz} data-testid="itiraz-satiri">
        {icerik}
      </div>
    );
  }
  // The id is encoded as one path part, so an id like "a/1" becomes "a%2F1" and cannot add a
  // segment to the route. With replace, the order takes this page's place in the history, and Back
  // does not return here.
  return (
    <button
      type="button"
      className={`${stil.itiraz} ${stil.itirazDugmesi}`}
      data-testid="itiraz-satiri"
      onClick={() => void git(`/restoran/siparisler/${yolParcasi(siparisId)}`, { replace: true })}
    >
      {icerik}
    </button>
  );
}

/** The restaurant's disputes, opened by it or about it. */
export function ItirazlarKarti() {
  // One watched value drives the whole card: asyncDurum picks the loading, failure or data branch
  // from it.
  const deger = useWatch(ihtilaflarProvider);
  const k = useKapsayici();
  return (
    <BolumKarti
      baslik="İtirazlar"
      aciklama="Açtığınız ve hakkınızda açılan itirazlar; yönetim sonuçlandırır."
    >
      {asyncDurum(deger, {
        // The progress bar is only for a load with no earlier list. During a reload the old rows
        // stay on screen; an earlier empty list is not undefined, so it still shows its "İtiraz
        // yok." text.
        yukleniyor: (onceki) =>
          onceki === undefined ? (
            <div className={stil.ilerleme} role="progressbar" aria-label="Yükleniyor" />
          ) : (
            <ItirazListesi ihtilaflar={onceki} />
          ),
        // The failure takes the list's place inside the card, so the rest of the page stays
        // usable. Invalidating the holder is what makes it load again; the button keeps no state
        // of its own.
        hata: (hata) => (
          <div className={stil.bilgiSatiri}>
            <span className={stil.ikincil}>{hataMesaji(hata)}</span>
            <button
              type="button"
              className={butonStili.metinButon}
              onClick={() => k.invalidate(ihtilaflarProvider)}
            >
              Tekrar dene
            </button>
          </div>
        ),
        veri: (liste) => <ItirazListesi ihtilaflar={liste} />,
      })}
    </BolumKarti>
  );
}

/**
 * Serves both fresh data and the previous list during a reload. Rows keep the order they are given
 * in; nothing is sorted here.
 */
function ItirazListesi({ ihtilaflar }: { ihtilaflar: readonly Ihtilaf[] }) {
  if (ihtilaflar.length === 0) return <p className={stil.ikincil}>İtiraz yok.</p>;
  // The separator belongs to the row below it and is skipped for the first, so three disputes get
  // two separators. The dispute id is the React key and so has to be unique in the list.
  return (
    <div>
      {ihtilaflar.map((i, n) => (
        <div key={i.id}>
          {n > 0 && <AyarAyraci bosluk={4} />}
          <ItirazSatiri ihtilaf={i} />
        </div>
      ))}
    </div>
  );
}

/** Keeps a form at most 440 wide, at the top left. */
function FormGenisligi({ children }: { children?: ReactNode }) {
  return <div className={stil.formGenisligi}>{children}</div>;
}

/** The password change; its fields live as long as the card. */
export function ParolaDegistir() {
  // The three texts, the checks' form state, the busy flag and the error come from the hook. This
  // card supplies only what follows a success and which failures get a text.
  const {
    form,
    mevcut,
    setMevcut,
    yeni,
    setYeni,
    tekrar,
    setTekrar,
    yeniyiOku,
    mesgul,
    hata,
    kaydet,
  } = useParolaDegisimi({
    // The card stays mounted after a successful change, so the fields are cleared explicitly;
    // otherwise the typed passwords would remain in them.
    basarili: ({ temizle }) => {
      temizle();
      bildir("Parolanız değiştirildi");
    },
    // Only an ApiHatasi is turned into a message here. Any other thrown value gives null, so no
    // text is made up for an unexpected failure.
    hataMetni: (e) => (e instanceof ApiHatasi ? hataMesaji(e) : null),
  });

  // The form's submit and the last field's keyboard action both lead to kaydet, and the button is
  // disabled while a change is running. The repeat field is given yeniyiOku, a function and not a
  // text, so its check can read the new password at the moment it runs.
  return (
    <BolumKarti baslik="Parola" aciklama="Panele girişte kullandığınız parola.">
      <FormGenisligi>
        <FormKapsami durum={form} gonder={() => void kaydet()}>
          {hata !== null && (
            <div className={stil.hataYeri}>
              <HataKutusu mesaj={hata} />
            </div>
          )}
          <ParolaAlani
            etiket="Mevcut parola"
            deger={mevcut}
            degisti={setMevcut}
            dogrulayici={Dogrulayicilar.parolaGerekli()}
            klavyeEylemi="next"
          />
          <div style={{ height: 16 }} />
          <ParolaAlani
            etiket="Yeni parola"
            deger={yeni}
            degisti={setYeni}
            dogrulayici={Dogrulayicilar.yeniParola()}
            yeniParola
            klavyeEylemi="next"
          />
          <div style={{ height: 16 }} />
          <ParolaAlani
            etiket="Yeni parola (tekrar)"
            deger={tekrar}
            degisti={setTekrar}
            dogrulayici={Dogrulayicilar.ayni(yeniyiOku)}
            yeniParola
            klavyeEylemi="done"
            gonderildi={() => void kaydet()}
          />
          <div style={{ height: 24 }} />
          <button
            type="submit"
            className={`${butonStili.ikincil} ${stil.kaydet}`}
            disabled={mesgul}
          >
            Parolayı değiştir
          </button>
        </FormKapsami>
      </FormGenisligi>
    </BolumKarti>
  );
}
