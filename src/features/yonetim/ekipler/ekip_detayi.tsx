// One courier team for the administrator: counts, invitation code, status and working mode with
// their actions, firm settings and groups where they apply, the leader and the leader's prices,
// the limits form and the member lists with their moves.
// 0xE09E copy, 0xE13D plus
import { Copy, Plus } from "lucide-react";
import type { ReactNode } from "react";
import { degerVeya, type Kapsayici, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { panoProvider } from "../../../core/platform/pano";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useAppLocalizations } from "../../../l10n";
import { lookupYonetimMetinleri, useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { type YonetimKuryesi, yonetimKuryeleriProvider } from "../kuryeler/yonetim_kuryesi";
import { DetayBasligi, DetayBolumu } from "../ortak/ana_detay_duzeni";
import { onayIste } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap, panoyaKopyala } from "../ortak/islem_yap";
import { hesapDurumuEtiketi } from "../ortak/kucuk_girdiler";
import { DokumKutusu, EtiketDeger } from "../ortak/panel_ogeleri";
import { YumusakBoyut } from "../ortak/tarih_girdileri";
import { kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import {
  type YonetimRestorani,
  yonetimRestoranlariProvider,
} from "../restoranlar/yonetim_restorani";
import stil from "./ekip_detayi.module.css";
import { ekipFiyatiniDuzenle, kmMetni } from "./ekip_fiyati";
import { EkipFirmaFormu, EkipSinirFormu } from "./ekip_formlari";
import { EkipGruplari } from "./ekip_gruplari";
import { EkipModuIsareti, ekipModuAciklamasi, ekipModuEtiketi } from "./ekip_modu";
import { ekibeUyeEkle, genelHavuzaAl } from "./ekip_tasima";
import { type Ekip, ekibinKuryeleri, ekibinRestoranlari, ekiplerProvider } from "./ekip_verisi";

/** The leader's price as label and amount rows. */
export function fiyatDokumu(ekip: Ekip): [string, string][] {
  const f = ekip.fiyat;
  const satirlar: [string, string][] = [];
  // A fixed price and a distance price show different rows: the base, per-km and included-km
  // figures appear only in the distance branch, while the commission row below is decided
  // separately.
  if (f.sabitMi) {
    // A fixed price may have no fee of its own. The minimum is then shown as the fee; `??` falls
    // back on null or undefined only, so a stored zero would still be printed as it is.
    satirlar.push(["Sabit ücret", Bicim.tl(f.sabit ?? f.minimum)]);
  } else {
    satirlar.push(["Taban ücret", Bicim.tl(f.taban)], ["Km başı", Bicim.tl(f.kmBasi)]);
    // Zero included kilometres get no row. With 2.5 km included, a distance price in pool mode
    // gives five rows: base, per km, included km, minimum and commission. With 0 km it gives four.
    if (f.dahilKm > 0) satirlar.push(["Tabana dahil", `${kmMetni(f.dahilKm)} km`]);
    satirlar.push(["Minimum ücret", Bicim.tl(f.minimum)]);
  }
  // Firm teams get no commission row, in line with `Sayilar`, which shows them a group count in
  // place of the weekly commission.
  if (ekip.mod !== "firma") satirlar.push(["Lider komisyonu (paket başı)", Bicim.tl(f.komisyon)]);
  return satirlar;
}

/**
 * Both PATCH calls below use this one path and differ only in the body, `durum` or `mod`. The id
 * goes through `yolParcasi` before it becomes a path segment.
 */
const ekipYolu = (e: Ekip) => `/yonetim/ekipler/${yolParcasi(e.id)}`;

/** Suspends an active team or activates any other, after asking. */
export async function ekipDurumunuDegistir(
  ekran: EkranBaglami,
  kap: Kapsayici,
  ekip: Ekip,
): Promise<boolean> {
  // Runs from a click handler, where React hooks may not be called, so the texts come from the
  // lookup function and not from `useYonetimMetinleri`.
  const m = lookupYonetimMetinleri("tr");
  // Fixed once before the first wait, so the question, the value sent and the success message all
  // describe the same change. Any team that is not active takes the activation path, whatever its
  // exact status.
  const askiya = ekip.aktif;
  const evet = askiya
    ? await onayIste(
        m.yonetimAskiyaAlBaslik(ekip.ad),
        "Askıdaki ekibin restoranları genel tarife ve genel kurye havuzuyla çalışır; davet kodu yeni başvuru kabul etmez. Kurye ve restoran bağlantıları korunur.",
        "Ekibi askıya al",
      )
    : await onayIste(
        m.yonetimEkipAktiflestirBaslik(ekip.ad),
        "Ekip restoranlarının siparişleri yeniden önce ekip kuryelerine düşer ve liderin tarifesi uygulanır.",
        "Ekibi aktifleştir",
      );
  // The question can stay open for a while, so `ekran.current` is read only after the answer. A
  // refusal or a screen that is gone ends here with false, before any request is made.
  if (!evet || !ekran.current) return false;
  const oldu = await islemYap(
    ekran,
    () => kap.read(apiProvider).patch(ekipYolu(ekip), { durum: askiya ? "askida" : "aktif" }),
    { basari: askiya ? "Ekip askıya alındı" : "Ekip aktifleştirildi" },
  );
  // The detail view takes its team from `ekiplerProvider` and keeps no copy, so invalidating that
  // list is what brings the new status to the badge, text and button. After a failure nothing has
  // changed and the list is left alone.
  if (oldu) kap.invalidate(ekiplerProvider);
  return oldu;
}

/** Turns a firm team into a pool team or any other into a firm, after asking. */
export async function ekipModunuDegistir(
  ekran: EkranBaglami,
  kap: Kapsayici,
  ekip: Ekip,
): Promise<boolean> {
  const m = lookupYonetimMetinleri("tr");
  // Every mode other than "firma" counts as the pool side. A team in "havuz" gives true here, is
  // asked the firm question and sends `{ mod: "firma" }`; a firm team sends `{ mod: "havuz" }`.
  const firmaya = ekip.mod !== "firma";
  const evet = firmaya
    ? await onayIste(
        m.yonetimEkipFirmayaGecBaslik(ekip.ad),
        "Para artık uygulamaya girmez: restoranlar ücreti doğrudan ekibe öder, lider kuryelerine kendisi öder. Restoran dönem borcu, kurye hakedişi ve lider komisyonu yazılmaz; platform paket başı yazılım bedelini dönemlik faturalar. Kuryelere teklif yerine atama gider, taşma ve artan teklif kapanır. Yeni siparişlerde geçerlidir; açık siparişler başladıkları modla kapanır.",
        "Firma moduna geç",
      )
    : await onayIste(
        m.yonetimEkipHavuzaGecBaslik(ekip.ad),
        "Para yeniden platformdan geçer: restoran dönem borcu, kurye hakedişi ve lider komisyonu işler; yazılım bedeli faturası kesilmez. Kuryeler teklif alır, taşma ve artan teklif açılır. Yeni siparişlerde geçerlidir; açık siparişler başladıkları modla kapanır.",
        "Havuz moduna geç",
      );
  // Same rule as for the status change: no request without a yes and a screen that is still there.
  if (!evet || !ekran.current) return false;
  const oldu = await islemYap(
    ekran,
    () => kap.read(apiProvider).patch(ekipYolu(ekip), { mod: firmaya ? "firma" : "havuz" }),
    { basari: "Ekibin çalışma modu değişti" },
  );
  // Several parts of the detail view depend on `mod`: the fourth count, the commission row, the
  // groups section and the switch button. They all follow from the reloaded record.
  if (oldu) kap.invalidate(ekiplerProvider);
  return oldu;
}

/**
 * No current value is set, so assistive technology reads it as progress of unknown length. The
 * label is its only name, since the element has no text.
 */
const Ilerleme = ({ etiket }: { etiket: string }) => (
  <div className={stil.ilerleme} role="progressbar" aria-label={etiket} />
);

/** The team `id` of the loaded list; `kapat` comes from the side panel, not the full page. */
export function EkipDetayi({ id, kapat }: { id: string; kapat?: () => void }) {
  // Watches the whole team list and picks one record from it, so a change made through any action
  // here comes back by the same route.
  const deger = useWatch(ekiplerProvider);
  // The value is tried before the state is looked at. Whenever a list holding this team is at
  // hand, the body is shown, even if `durum` reports something else.
  const ekip = degerVeya(deger)?.find((e) => e.id === id);
  // Without a team there are three cases: still loading, failed with its message, or a list that
  // does not contain `id`, for instance after the team has gone from it.
  if (ekip === undefined) {
    return (
      <div className={stil.yok} data-testid="ekip-detayi">
        {deger.durum === "yukleniyor" ? (
          <Ilerleme etiket="Ekip yükleniyor" />
        ) : deger.durum === "hata" ? (
          <p className={stil.soluk}>{hataMesaji(deger.hata)}</p>
        ) : (
          <p className={stil.soluk}>Kayıt bulunamadı.</p>
        )}
      </div>
    );
  }
  // Splitting off the body lets it take a team that is certain to exist, and its own hooks run
  // only once the record has been found.
  return <EkipGovdesi ekip={ekip} kapat={kapat} />;
}

/**
 * This component has no key, so moving from one team to another can reuse it. The firm and limits
 * forms therefore carry keys built from the team id: React remounts them for another team, and
 * state held for the previous one is not carried over.
 */
function EkipGovdesi({ ekip, kapat }: { ekip: Ekip; kapat?: () => void }) {
  const l = useAppLocalizations();
  const y = useYonetimMetinleri();
  const kap = useKapsayici();
  const ekran = useBagli();
  const d = hesapDurumuEtiketi(l, ekip.durum);
  // The firm form depends on the settings object being present, not on the mode. Groups show for
  // every firm team and also for a pool team that still has some: "havuz" with 2 groups shows the
  // section, with 0 it does not.
  return (
    <div className={stil.detay} data-testid="ekip-detayi">
      <DetayBasligi
        ustEtiket="Ekip"
        baslik={ekip.ad}
        altBaslik={`${y.yonetimEkipLiderOzet(ekip.liderAdi)} · ${ekipModuEtiketi(l, ekip.mod)}`}
        sag={<DurumRozeti etiket={d.etiket} ton={d.ton} />}
        kapat={kapat}
      />
      <hr className={stil.ayrac} />
      <div className={stil.govde}>
        <Sayilar ekip={ekip} />
        <DavetKodu kod={ekip.davetKodu} />
        <DurumSatiri ekip={ekip} />
        <EkipModBolumu ekip={ekip} />
        {ekip.firma !== null && (
          <EkipFirmaFormu key={`firma-${ekip.id}`} ekip={ekip} ayarlar={ekip.firma} />
        )}
        {(ekip.mod === "firma" || ekip.grupSayisi > 0) && <EkipGruplari ekip={ekip} />}
        <DetayBolumu
          baslik="Lider"
          cocuklar={
            <div className={stil.satirlar}>
              <EtiketDeger etiket="Ad soyad" deger={ekip.liderAdi} />
              <EtiketDeger etiket="Telefon" deger={Bicim.telefon(ekip.liderTelefonu)} esitRakam />
            </div>
          }
        />
        <DetayBolumu
          baslik="Liderin fiyatları"
          cocuklar={
            <>
              <DokumKutusu satirlar={fiyatDokumu(ekip)} />
              <p className={stil.aciklama}>
                Liderin ekip restoranlarına uyguladığı tarife; lider ya da yönetim (Fiyatı düzenle)
                değiştirebilir.
              </p>
              <div>
                <button
                  type="button"
                  className={butonStili.metinButon}
                  style={kompaktDugmeStili}
                  onClick={() => void ekipFiyatiniDuzenle(ekran, kap, ekip)}
                >
                  Fiyatı düzenle
                </button>
              </div>
            </>
          }
        />
        <EkipSinirFormu key={ekip.id} ekip={ekip} />
        <Kuryeler ekip={ekip} />
        <Restoranlar ekip={ekip} />
      </div>
    </div>
  );
}

function Sayilar({ ekip }: { ekip: Ekip }) {
  // Called as a plain function, not used as a component. A component type created inside render
  // would be new on each pass, and React would remount `SayiSayaci` every time, losing its state.
  const hucre = (etiket: string, deger: string) => (
    <div className={stil.sayiHucresi}>
      <span className={stil.sayiEtiketi}>{etiket}</span>
      <SayiSayaci deger={deger} className={stil.sayi} />
    </div>
  );
  // These counts come from the team record, while the section titles further down count the loaded
  // member lists. The two sources load separately and can differ for a while.
  return (
    <div className={stil.sayilar} data-testid="ekip-sayilari">
      {hucre("Kurye", String(ekip.kuryeSayisi))}
      {hucre("Restoran", String(ekip.restoranSayisi))}
      {hucre("Hafta paket", String(ekip.haftaPaket))}
      {ekip.mod === "firma"
        ? hucre("Gruplar", String(ekip.grupSayisi))
        : hucre("Hafta komisyonu", Bicim.tl(ekip.haftaKomisyon))}
    </div>
  );
}

function DavetKodu({ kod }: { kod: string }) {
  // The clipboard is read from the container at the moment of the click, so this component does
  // not subscribe to it.
  const kap = useKapsayici();
  const ekran = useBagli();
  return (
    <div className={stil.davet}>
      <span className={stil.davetMetni}>
        <span className={stil.sayiEtiketi}>Davet kodu</span>
        <span className={stil.kod} data-testid="davet-kodu">
          {kod}
        </span>
      </span>
      <button
        type="button"
        className={stil.ikonDugme}
        title="Davet kodunu kopyala"
        aria-label="Davet kodunu kopyala"
        onClick={() => void panoyaKopyala(ekran, kap.read(panoProvider), kod)}
      >
        <Copy size={18} aria-hidden />
      </button>
    </div>
  );
}

/**
 * The sentence and the button label both follow `ekip.aktif`, the same flag `ekipDurumunuDegistir`
 * reads to choose its direction. Keep them on one flag, or the button could promise the opposite
 * of what it does.
 */
function DurumSatiri({ ekip }: { ekip: Ekip }) {
  const kap = useKapsayici();
  const ekran = useBagli();
  return (
    <div className={stil.durumSatiri}>
      {ekip.aktif ? (
        <p className={stil.aciklama}>
          Ekip restoranlarının siparişleri önce bu ekibin kuryelerine düşer.
        </p>
      ) : (
        <p className={stil.uyari}>
          Ekip askıda: restoranları genel tarife ve genel havuzla çalışıyor.
        </p>
      )}
      <button
        type="button"
        className={`${butonStili.metinButon} ${stil.cizgili}`}
        style={kompaktDugmeStili}
        onClick={() => void ekipDurumunuDegistir(ekran, kap, ekip)}
      >
        {ekip.aktif ? "Ekibi askıya al" : "Ekibi aktifleştir"}
      </button>
    </div>
  );
}

/** The working mode, its meaning and the switch to the other mode. */
export function EkipModBolumu({ ekip }: { ekip: Ekip }) {
  // The button names the mode it leads to, not the current one. Its test on "firma" mirrors the
  // one in `ekipModunuDegistir`, so a further mode would have to be handled in both places.
  const l = useAppLocalizations();
  const kap = useKapsayici();
  const ekran = useBagli();
  return (
    <DetayBolumu
      baslik="Çalışma modu"
      sag={
        <button
          type="button"
          className={butonStili.metinButon}
          style={kompaktDugmeStili}
          onClick={() => void ekipModunuDegistir(ekran, kap, ekip)}
        >
          {ekip.mod === "firma" ? "Havuz moduna geç" : "Firma moduna geç"}
        </button>
      }
      cocuklar={
        <>
          <EkipModuIsareti mod={ekip.mod} />
          <p className={stil.aciklama}>{ekipModuAciklamasi(l, ekip.mod)}</p>
        </>
      }
    />
  );
}

/**
 * The icon is hidden from assistive technology, which leaves `etiket` as the button's accessible
 * name.
 */
function EkleDugmesi({ etiket, bas }: { etiket: string; bas: () => void }) {
  return (
    <button
      type="button"
      className={`${butonStili.metinButon} ${stil.ekle}`}
      style={kompaktDugmeStili}
      onClick={bas}
    >
      <Plus size={16} aria-hidden />
      {etiket}
    </button>
  );
}

/**
 * An empty `alt` drops the second line altogether instead of leaving a blank one. `son` fills the
 * end of the row: a badge or a button, as the caller decides.
 */
function UyeSatiri({ ad, alt, son }: { ad: string; alt: string; son: ReactNode }) {
  return (
    <li className={stil.uyeSatiri} data-testid="uye-satiri">
      <span className={stil.uyeMetni}>
        <span className={stil.uyeAdi}>{ad}</span>
        {alt !== "" && <span className={stil.uyeAlti}>{alt}</span>}
      </span>
      {son}
    </li>
  );
}

/**
 * Blank parts are removed before joining, so no separator is left dangling or doubled: "A", "" and
 * "B" give "A · B". If all are blank the result is "", which `UyeSatiri` takes as no second line.
 */
const parcalar = (...p: readonly string[]) => p.filter((x) => x.trim() !== "").join(" · ");

/** A courier's second line: plate, phone and whether the team's invitation brought them. */
export function kuryeAltSatiri(k: YonetimKuryesi): string {
  // The empty string for an uninvited courier is dropped by `parcalar`, so the flag needs no
  // separate branch for the separator.
  return parcalar(k.plaka, Bicim.telefon(k.telefon), k.davetli ? "Ekip daveti" : "");
}

/** A restaurant's second line: its phone and whether the team added it. */
export function restoranAltSatiri(r: YonetimRestorani): string {
  return parcalar(Bicim.telefon(r.telefon), r.ekipEkledi ? "Ekip ekledi" : "");
}

/** A member list's body by the state of its holder. */
function UyeGovdesi<T>({
  deger,
  liste,
  satir,
}: {
  /**
   * Only the state and the error are needed, which lets couriers and restaurants share this body
   * although their holders carry different records.
   */
  deger: { readonly durum: string; readonly hata?: unknown };
  /**
   * Undefined means that no list is available; an empty array means a loaded list without members.
   * The two lead to different output, so callers must not replace undefined with [].
   */
  liste: readonly T[] | undefined;
  /**
   * The results go straight from `map` into the list element, so this function has to set the
   * React key itself. Both callers use the record's id.
   */
  satir: (t: T) => ReactNode;
}) {
  // A list at hand wins over the state, so members stay visible even if the holder also reports an
  // error.
  if (liste !== undefined) {
    return (
      <YumusakBoyut>
        {liste.length === 0 ? (
          <p className={stil.soluk}>Bu ekipte henüz kimse yok.</p>
        ) : (
          <ul className={stil.uyeler}>{liste.map(satir)}</ul>
        )}
      </YumusakBoyut>
    );
  }
  // Reached only without a list. Every state other than "hata" falls through to the progress bar.
  if (deger.durum === "hata") return <p className={stil.soluk}>{hataMesaji(deger.hata)}</p>;
  return <Ilerleme etiket="Liste yükleniyor" />;
}

// A list not here yet (or failed) has no count to show: the title goes without one.
function Kuryeler({ ekip }: { ekip: Ekip }) {
  const y = useYonetimMetinleri();
  const kap = useKapsayici();
  const ekran = useBagli();
  const deger = useWatch(yonetimKuryeleriProvider);
  const tum = degerVeya(deger);
  // The provider holds the couriers of all teams, so this team's are filtered out here on each
  // render. Undefined is passed on untouched to keep "not loaded" apart from "no members".
  const liste = tum === undefined ? undefined : ekibinKuryeleri(tum, ekip.id);
  // The leader's row ends in a badge where others have the pool button, so the leader cannot be
  // moved out from this list. The optional chaining covers a courier without a team object, who
  // gets the button.
  return (
    <DetayBolumu
      baslik={liste === undefined ? "Kuryeler" : y.yonetimEkipKuryeleri(liste.length)}
      sag={
        <EkleDugmesi etiket="Kurye ekle" bas={() => void ekibeUyeEkle(ekran, kap, ekip, "kurye")} />
      }
      cocuklar={
        <UyeGovdesi
          deger={deger}
          liste={liste}
          satir={(k) => (
            <UyeSatiri
              key={k.id}
              ad={k.ad}
              alt={kuryeAltSatiri(k)}
              son={
                k.ekip?.lider === true ? (
                  <DurumRozeti etiket="Lider" ton="basari" />
                ) : (
                  <HavuzaAlDugmesi
                    bas={() => void genelHavuzaAl(ekran, kap, k.ad, k.id, "kurye")}
                  />
                )
              }
            />
          )}
        />
      }
    />
  );
}

function Restoranlar({ ekip }: { ekip: Ekip }) {
  const y = useYonetimMetinleri();
  const kap = useKapsayici();
  const ekran = useBagli();
  const deger = useWatch(yonetimRestoranlariProvider);
  const tum = degerVeya(deger);
  // Built like the courier list, but a restaurant has no leader case, so each row offers the move
  // to the general pool.
  const liste = tum === undefined ? undefined : ekibinRestoranlari(tum, ekip.id);
  return (
    <DetayBolumu
      baslik={liste === undefined ? "Restoranlar" : y.yonetimEkipRestoranlari(liste.length)}
      sag={
        <EkleDugmesi
          etiket="Restoran ekle"
          bas={() => void ekibeUyeEkle(ekran, kap, ekip, "restoran")}
        />
      }
      cocuklar={
        <UyeGovdesi
          deger={deger}
          liste={liste}
          satir={(r) => (
            <UyeSatiri
              key={r.id}
              ad={r.ad}
              alt={restoranAltSatiri(r)}
              son={
                <HavuzaAlDugmesi
                  bas={() => void genelHavuzaAl(ekran, kap, r.ad, r.id, "restoran")}
                />
              }
            />
          )}
        />
      }
    />
  );
}

/**
 * The button knows nothing of the member. Each row's closure carries the name, id and kind, which
 * is how one button serves both lists.
 */
function HavuzaAlDugmesi({ bas }: { bas: () => void }) {
  return (
    <button type="button" className={`${butonStili.metinButon} ${stil.kompakt}`} onClick={bas}>
      Genel havuza al
    </button>
  );
}
