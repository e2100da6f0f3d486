// The "Ekibim" tab of the courier application for a team's leader or group manager: the team,
// its suspension, the way into firm mode, today's figures, the invitation code to share, the
// price and earnings pages and the couriers. It holds nothing itself: it follows the team's
// two polled holders.
// 0xE290 building-2, 0xE204 wallet, 0xE09E copy, 0xE156 share-2, 0xE17F tag, 0xE06F
// chevron-right, 0xE1A4 users, 0xE193 triangle-alert
import {
  Building2,
  ChevronRight,
  Copy,
  type LucideIcon,
  Share2,
  Tag,
  TriangleAlert,
  Users,
  Wallet,
} from "lucide-react";
import { useLayoutEffect, useRef } from "react";
import { useNavigate } from "react-router";
import {
  type AsyncDeger,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useRead,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { Belirme } from "../../../core/hareket/belirme";
import { useHareket } from "../../../core/hareket/hareket";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import { metinPaylasimiProvider } from "../../../core/platform/metin_paylasimi";
import { panoProvider } from "../../../core/platform/pano";
import { havuzAcikProvider } from "../../../core/surum";
import { useBagli } from "../../../core/widgets/bagli";
import { BolumBasligi, IkonKutusu } from "../../../core/widgets/basliklar";
import { BirincilButon } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { IskeletBlok } from "../../../core/widgets/iskelet";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { type EkipMesajlari, useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { kuryeHataMesaji } from "../../kurye/ortak/kurye_hata_mesaji";
import { KuryeBosDurum, KuryeKarti, VitrinKarti } from "../../kurye/ortak/kurye_kartlari";
import { AsyncGovde, BasHarfAvatari, KuryeBaslik } from "../../kurye/ortak/kurye_satirlari";
import { KuryeTemasi } from "../../kurye/ortak/kurye_temasi";
import { CekYenile } from "../../restoran/ortak/panel_sayfasi";
import { davetKokuProvider } from "../davet/davet_koku";
import type { Ekip, EkipKuryesi } from "../ekip_kayitlari";
import { ekipKuryeleriProvider, ekipProvider } from "../ekip_verisi";
import { davetBaglantisi } from "../ekip_yan_kayitlari";
import { FirmaModuDugmesi, useFirmaModunaGec } from "../firma/firma_modu";
import { kuryeDurumEtiketi } from "../ortak/ekip_parcalari";
import { SigdirilanKod } from "../ortak/sigdirilan_kod";
import stil from "./ekibim_ekrani.module.css";

export const ASKIDA_METNI =
  "Fiyat değişikliği ve elle atama kapalı. Siparişler genel havuza gider. Yönetimle görüşün.";
export const BOS_KURYE_METNI = "Ekibinizde henüz kurye yok. Davet bağlantısını paylaşın.";

/** Both polled holders at once; ends when both have finished. */
function yenile(kap: Kapsayici): Promise<unknown> {
  // Both refreshes start before either is awaited, so when they succeed a pull lasts as long as
  // the slower one and not the sum of the two.
  return Promise.all([
    kap.controller(ekipProvider).tazele(),
    kap.controller(ekipKuryeleriProvider).tazele(),
  ]);
}

/**
 * Strictly true, so a holder without a value counts as not suspended and the band stays away until
 * a team has been read.
 */
const askida = (d: AsyncDeger<Ekip>) => degerVeya(d)?.askida === true;

/**
 * Watches the team's holder alone and hands its value to Liste; Kuryeler watches the couriers by
 * itself. The header and the suspension band stand outside CekYenile, so they are not part of the
 * pulled content. A pull refreshes both holders, while the retry of AsyncGovde invalidates only
 * the team's, whose state that body shows.
 */
export function EkibimEkrani() {
  const kap = useKapsayici();
  const durum = useWatch(ekipProvider);
  // Undefined while there is no value; the header then falls back to the fixed title "Ekibim" in
  // place of the team's name.
  const ekip = degerVeya(durum);
  return (
    <KuryeTemasi className={stil.kok}>
      <div className={stil.ekran} data-testid="ekibim-ekrani">
        <div className={stil.ust}>
          <KuryeBaslik
            baslik={ekip?.ad ?? "Ekibim"}
            ust="Ekibim"
            eylemler={[<FirmaModuDugmesi key="mod" firma={false} />]}
          />
          {askida(durum) && <AskidaBandi />}
        </div>
        <CekYenile yenile={() => yenile(kap)}>
          <div className={stil.govde}>
            <AsyncGovde
              deger={durum}
              tekrarDene={() => kap.invalidate(ekipProvider)}
              veri={(e) => <Liste ekip={e} />}
            />
          </div>
        </CekYenile>
      </div>
    </KuryeTemasi>
  );
}

/**
 * The polite live region lets a screen reader announce the suspension when polling brings it,
 * without cutting off what is being read.
 */
function AskidaBandi() {
  return (
    <div className={stil.askida} role="status" aria-live="polite" data-testid="ekibim-askida">
      <TriangleAlert size={20} className={stil.askidaIkonu} aria-hidden />
      <div>
        <p className={stil.askidaBaslik}>Ekibiniz askıya alındı</p>
        <p className={stil.askidaMetin}>{ASKIDA_METNI}</p>
      </div>
    </div>
  );
}

/**
 * Drawn only with a loaded team. The sira numbers order the entrances from top to bottom; the firm
 * button and the summary share 0, so neither waits for the other. Two sections are conditional:
 * the summary needs ekip.sayilar, and the invitation needs an open pool and a team whose mode is
 * not "firma". The numbers are fixed, so a section left out does not renumber those after it.
 */
function Liste({ ekip }: { ekip: Ekip }) {
  const m = useEkipMetinleri();
  const git = useNavigate();
  const gec = useFirmaModunaGec();
  const havuzAcik = useWatch(havuzAcikProvider);
  // May be null. The card is still shown then, and only the links drop out of the shared text.
  const kok = useWatch(davetKokuProvider);
  const f = ekip.fiyat;
  return (
    <div className={stil.liste}>
      <Belirme sira={0}>
        <div data-testid="ekibim-firma-modu">
          <BirincilButon
            etiket="Firma moduna geç"
            ikon={Building2}
            yukseltilmis
            eylem={() => gec(true)}
          />
        </div>
      </Belirme>
      {ekip.sayilar !== undefined && (
        <Belirme sira={0}>
          <Ozet ekip={ekip} m={m} />
        </Belirme>
      )}
      {havuzAcik && ekip.mod !== "firma" && (
        <Belirme sira={1}>
          <DavetKarti ekip={ekip} kok={kok} />
        </Belirme>
      )}
      <Belirme sira={2}>
        <KuryeKarti
          icBosluk={0}
          icerik={
            <div className={stil.gecisler}>
              <GecisSatiri
                ikon={Tag}
                baslik="Fiyatlar"
                alt={m.ekipFiyatOzeti(Bicim.tl(f.taban), Bicim.tl(f.kmBasi), Bicim.tl(f.komisyon))}
                eylem={() => void git("/kurye/ekip/fiyatlar")}
              />
              <hr className={stil.ayrac} />
              <GecisSatiri
                ikon={Wallet}
                baslik="Kazanç"
                eylem={() => void git("/kurye/ekip/kazanc")}
              />
            </div>
          }
        />
      </Belirme>
      <Belirme sira={3}>
        <BolumBasligi baslik="Kuryeler" />
      </Belirme>
      <Belirme sira={4}>
        <Kuryeler />
      </Belirme>
    </div>
  );
}

function Ozet({ ekip, m }: { ekip: Ekip; m: EkipMesajlari }) {
  // The assertion rests on Liste, which renders this card only when sayilar is present; any other
  // caller must make the same check first.
  const s = ekip.sayilar!;
  return (
    <VitrinKarti
      etiket="Bugünkü komisyon"
      tutar={Bicim.tl(s.bugunKomisyon)}
      ikon={Wallet}
      gostergeler={[
        { deger: m.ekipOranMetni(s.musaitKurye, s.kurye), etiket: "Müsait kurye" },
        { deger: String(s.aktifSiparis), etiket: "Aktif sipariş" },
        { deger: String(s.bugunTeslim), etiket: "Bugün teslim" },
      ]}
    />
  );
}

/** The share text: the invitation, and with a web root the two application links. */
export function paylasimMetni(m: EkipMesajlari, ekip: Ekip, kok: string | null): string {
  // The first line is there in both cases and carries the team's name and the code, so an
  // invitation can be used without a link. With a null root the result is this text alone; with a
  // root two more lines follow, the courier's and then the restaurant's.
  const satirlar = [m.ekipDavetPaylasimMetni(ekip.ad, ekip.davetKodu)];
  if (kok !== null) {
    // Both links carry the same invitation code and differ in the role given to davetBaglantisi.
    satirlar.push(
      m.ekipDavetPaylasimKurye(davetBaglantisi(kok, "kurye", ekip.davetKodu)),
      m.ekipDavetPaylasimRestoran(davetBaglantisi(kok, "restoran", ekip.davetKodu)),
    );
  }
  return satirlar.join("\n");
}

/** The spacing of the code at progress `t` of its entrance: from 24 px to 8 px. */
export function kodAraligi(t: number): number {
  // At t = 0 this is (1 + 2) * 8 = 24, at 0.5 it is 2 * 8 = 16 and at 1 it is 8. The value is not
  // clamped, so t is expected within 0..1. DavetKodu asks only for the two ends and leaves the
  // steps between them to the browser.
  return (1 + 2 * (1 - t)) * 8;
}

/**
 * In milliseconds, and the full length only: DavetKodu passes it through hareket.sure and plays
 * what comes back, or nothing when that is zero or less.
 */
export const KOD_GIRIS_SURESI = 900;
/**
 * Starts fast and settles slowly. Both control points have a y of 1, so the spacing never
 * overshoots its final 8 px.
 */
const KOD_EGRISI = "cubic-bezier(0.22, 1, 0.36, 1)";

/**
 * Offers the code in two ways: the small button copies the bare code, the large one shares the
 * whole text of paylasimMetni. Each handler waits for the platform's answer before it says
 * anything, because the notice depends on what really happened.
 */
function DavetKarti({ ekip, kok }: { ekip: Ekip; kok: string | null }) {
  const m = useEkipMetinleri();
  const pano = useRead(panoProvider);
  const paylasim = useRead(metinPaylasimiProvider);
  const bagli = useBagli();
  // bagli.current is read after the await, not before it, so the notice depends on the state at
  // the moment the clipboard answers.
  const kopyala = async () => {
    // Only what the clipboard took is reported as copied.
    if ((await pano.yaz(ekip.davetKodu)) === true && bagli.current) {
      kisaBildirimGoster("Davet kodu kopyalandı");
    }
  };
  const paylas = async () => {
    // The text is built at the tap, from the team and root of the latest render, so a code changed
    // by polling is the one shared.
    const sonuc = await paylasim.paylas(paylasimMetni(m, ekip, kok));
    // Without a share sheet the text went to the clipboard: say so.
    if (sonuc === "kopyalandi" && bagli.current) kisaBildirimGoster("Davet metni kopyalandı");
  };
  return (
    <KuryeKarti
      icerik={
        <div className={stil.davet} data-testid="ekibim-davet">
          <span className={stil.davetUst}>{TurkceMetin.buyukHarfTr("Davet kodu")}</span>
          <DavetKodu kod={ekip.davetKodu} />
          <p className={stil.davetAlt}>Ekibinize davet edin</p>
          <div className={stil.davetEylemleri}>
            <button
              type="button"
              className={stil.kopyala}
              title="Kodu kopyala"
              aria-label="Kodu kopyala"
              onClick={() => void kopyala()}
            >
              <Copy size={22} aria-hidden />
            </button>
            <div className={stil.paylas}>
              <BirincilButon etiket="Davet et" ikon={Share2} eylem={() => void paylas()} />
            </div>
          </div>
          <p className={stil.davetNot}>Başvurular yönetim onayından sonra ekibinize katılır.</p>
        </div>
      }
    />
  );
}

/** The code, closing from 24 to 8 px spacing as it fades in; at once without full motion. */
function DavetKodu({ kod }: { kod: string }) {
  const hareket = useHareket();
  // Passed through SigdirilanKod to the visible copy of the code, not to the hidden one it
  // measures, so the entrance does not disturb the measuring.
  const ref = useRef<HTMLSpanElement>(null);
  const tam = hareket.tamMi;
  // Taken from the motion settings instead of the constant itself; the effect below treats zero or
  // less as no entrance.
  const sure = hareket.sure(KOD_GIRIS_SURESI);
  // Played once, when the code is first drawn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entrance plays on the first draw only
  useLayoutEffect(() => {
    // Each guard leaves the code as its static style draws it, visible and at 8 px, so nothing is
    // lost where motion is reduced or the Web Animations API is absent.
    const el = ref.current;
    if (!el || !tam || sure <= 0 || typeof el.animate !== "function") return;
    // Started in a layout effect, before the first paint, so the code does not flash at its final
    // look and then jump back. No fill is set: when the animation ends the inline style applies
    // again, and since the last frame has the same 8 px there is no visible step.
    const a = el.animate(
      [
        { opacity: 0, letterSpacing: `${kodAraligi(0)}px` },
        { opacity: 1, letterSpacing: `${kodAraligi(1)}px` },
      ],
      { duration: sure, easing: KOD_EGRISI },
    );
    // Ends an entrance still running when the code is removed, or when React's strict mode runs
    // the effect a second time.
    return () => a.cancel();
  }, []);
  // The inline spacing is the final one, so SigdirilanKod measures the width the code settles at.
  // The shrinking uses transform, which the entrance does not animate, so the two do not override
  // each other. Changing the end of kodAraligi moves both this style and the last frame.
  return (
    <SigdirilanKod
      kod={kod}
      sinif={stil.kod}
      stilEki={{ letterSpacing: `${kodAraligi(1)}px` }}
      testId="ekibim-davet-kodu"
      ref={ref}
    />
  );
}

/**
 * One tappable row leading to another page. The second line is drawn only when alt is given: the
 * price row passes its summary, the earnings row has none.
 */
function GecisSatiri({
  ikon,
  baslik,
  alt,
  eylem,
}: {
  ikon: LucideIcon;
  baslik: string;
  alt?: string;
  eylem: () => void;
}) {
  return (
    <BasmaOlcegi olcek={0.985}>
      <button type="button" className={stil.gecis} onClick={eylem}>
        <IkonKutusu ikon={ikon} />
        <span className={stil.gecisMetni}>
          <span className={stil.gecisBaslik}>{baslik}</span>
          {alt !== undefined && <span className={stil.gecisAlt}>{alt}</span>}
        </span>
        <ChevronRight size={20} className={stil.gecisOku} aria-hidden />
      </button>
    </BasmaOlcegi>
  );
}

/**
 * Follows its own holder, so couriers that fail or are slow to load affect this section only and
 * the rest of the page stays usable.
 */
function Kuryeler() {
  const durum = useWatch(ekipKuryeleriProvider);
  const liste = degerVeya(durum);
  // The error is looked at only when there is no list; as long as degerVeya yields one, it is
  // drawn whatever the state says. Without a list, an error gives the message and any other state
  // the skeleton.
  if (liste === undefined) {
    return durum.durum === "hata" ? (
      <HataKutusu mesaj={kuryeHataMesaji(durum.hata)} />
    ) : (
      <div data-testid="ekibim-kurye-iskeleti">
        <IskeletBlok yukseklik={72} />
      </div>
    );
  }
  // An empty list is a real answer, unlike undefined above, and gets the hint to share the
  // invitation.
  if (liste.length === 0) return <KuryeBosDurum ikon={Users} metin={BOS_KURYE_METNI} />;
  return (
    <KuryeKarti
      icBosluk={0}
      icerik={
        <ul className={stil.kuryeler} aria-label="Kuryeler">
          {liste.map((k) => (
            <KuryeSatiri key={k.id} kurye={k} />
          ))}
        </ul>
      }
    />
  );
}

/** "Paketi yok · bugün teslim yok", or the counts. */
export function kuryeSayilari(m: EkipMesajlari, k: EkipKuryesi): string {
  return `${m.ekipAktifPaketSayisi(k.aktifPaket)} · ${m.ekipBugunTeslimSayisi(k.bugunTeslim)}`;
}

/**
 * The badge here names the state alone. Unlike kuryeRozeti it shows neither an open accident nor
 * the minutes of a break, and a closed account reads "Hesap kapalı" instead of its particular
 * state.
 */
function KuryeSatiri({ kurye: k }: { kurye: EkipKuryesi }) {
  const m = useEkipMetinleri();
  // The first argument is ignored by kuryeDurumEtiketi, whose texts are fixed, hence null.
  const rozet = kuryeDurumEtiketi(null, k.durum);
  return (
    <li className={stil.kurye} data-testid={`ekibim-kurye-${k.id}`}>
      <BasHarfAvatari ad={k.ad} boyut={44} />
      <div className={stil.kuryeMetni}>
        <div className={stil.kuryeAdSatiri}>
          <span className={stil.kuryeAdi}>{k.ad}</span>
          {k.lider && <DurumRozeti etiket="Lider" ton="bilgi" nokta={false} />}
        </div>
        <span className={stil.kuryeAlt}>{kuryeSayilari(m, k)}</span>
      </div>
      <DurumRozeti etiket={rozet.etiket} ton={rozet.ton} />
    </li>
  );
}
