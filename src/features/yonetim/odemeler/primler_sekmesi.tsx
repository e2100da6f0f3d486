// The support bonus tab: core couriers' weekly peak-hour bonuses, the week's computation
// started here, each bonus marked paid with the bank receipt, and a bonus's hours in a dialog.
// 0xE1BC calculator
// 0xE0E1 gift
import { Calculator, Gift } from "lucide-react";
import { useState } from "react";
import { degerVeya, type Kapsayici, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { lookupYonetimMetinleri, useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { type DiyalogKapat, metinIste, onayIste, panelDiyalogu } from "../ortak/diyaloglar";
import { DurumSecici } from "../ortak/filtre_sekmeleri";
import { IslemHucresi } from "../ortak/hucreler";
import { type EkranBaglami, islemYap, useSatirBasarisi } from "../ortak/islem_yap";
import {
  haftaAraligi,
  haftaninPazartesisi,
  JsonOkuma,
  tarihMetniGunu,
  tutarTopla,
} from "../ortak/json_okuma";
import { bugun } from "../ortak/kucuk_girdiler";
import { ToplamEtiketi } from "../ortak/panel_ogeleri";
import { TarihSecici } from "../ortak/tarih_girdileri";
import { TabloMetni, YogunTablo } from "../ortak/yogun_tablo";
import { AracSatiri, KOMPAKT_IKON, kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import { PaketIcerigi, yenidenYukle } from "../siparis_paketleri/paket_icerigi";
import { sayiVeyaSifir } from "./odeme_islemleri";
import {
  KopyalananMetin,
  ListeGovdesi,
  ODEME_DURUMLARI,
  OdemeDurumu,
  SatirDugmesi,
} from "./odeme_ortak";
import { type DestekPrimi, type PrimSorgusu, primlerProvider } from "./odeme_verisi";
import stil from "./odemeler.module.css";

/**
 * Display text only: it is shown above the table as it stands, and nothing in this tab applies the
 * 50 minute rule. The computation itself is requested by haftayiHesapla.
 */
const ACIKLAMA =
  "Yoğun saatte en az 50 dk müsait kalan çekirdek kuryenin o saatteki kazancı destek tutarının altında kalırsa fark ödenir. Her pazartesi önceki hafta için hesaplanır.";

/**
 * Body of the confirmation dialog in haftayiHesapla. No check for already computed records is made
 * on this side before the request goes out.
 */
const HESAP_METNI =
  "Bu haftanın çekirdek kurye primleri yoğun saat kayıtlarından hesaplanır. Daha önce hesaplanan kayıtlar tekrar oluşturulmaz.";

/** The list's query: the status, and the chosen week's Monday as a day text. */
export function primSorgusu(durum: string, hafta: Date | null): PrimSorgusu {
  // No chosen week stays null instead of becoming a day text, so "no week filter" remains distinct
  // from every real week.
  return { durum, hafta: hafta === null ? null : gunMetni(hafta) };
}

/** The week "Haftayı hesapla" computes: the chosen one, else the one before this week. */
export function hesapHaftasi(hafta: Date | null, simdi: Date = bugun()): Date {
  // A chosen week is returned as it came, so the caller must already pass a Monday; the tab's
  // picker sees to that.
  if (hafta !== null) return hafta;
  // On Wednesday 14 October 2026 this is Monday the 12th, and the result is Monday the 5th.
  const p = haftaninPazartesisi(simdi);
  // Stepping back by calendar parts keeps local midnight even when the clocks change in between,
  // which subtracting milliseconds would not. A day below 1 rolls into the month before: Monday 2
  // November 2026 gives day -5, which is 26 October.
  return new Date(p.getFullYear(), p.getMonth(), p.getDate() - 7);
}

const ikiHane = (n: number) => String(n).padStart(2, "0");

/** An hour's slot: hour 8 is "08:00–09:00", hour 23 "23:00–24:00". */
export function saatAraligi(saat: number): string {
  // The end is a plain saat + 1 without wrapping, which is why the last slot ends at 24:00 and not
  // at 00:00. The texts are looked up directly because this is an ordinary function, where a hook
  // such as useYonetimMetinleri may not be called.
  return lookupYonetimMetinleri("tr").yonetimSaatAraligi(ikiHane(saat), ikiHane(saat + 1));
}

/**
 * The date picker's label. It goes to the Monday first, so any day of a week gives the same label.
 */
const haftaEtiketi = (t: Date) =>
  lookupYonetimMetinleri("tr").yonetimHaftasi(haftaAraligi(haftaninPazartesisi(t)));

/**
 * Invalidates the provider as a whole and not one query's holder, because a payment or a
 * computation can change the lists under other statuses and weeks too.
 */
function tazele(kap: Kapsayici): void {
  kap.invalidate(primlerProvider);
}

/** Asks, computes the week's bonuses and says how many were written; true on success. */
export async function haftayiHesapla(
  ekran: EkranBaglami,
  kap: Kapsayici,
  hafta: Date,
): Promise<boolean> {
  const y = lookupYonetimMetinleri("tr");
  const aralik = haftaAraligi(hafta);
  const evet = await onayIste(y.yonetimPrimHesaplaBaslik(aralik), HESAP_METNI, "Haftayı hesapla");
  // The screen may have gone while the dialog was open, so its ref is checked again after the
  // wait. Declining and leaving both end here with false, before any request is sent.
  if (!evet || !ekran.current) return false;
  const api = kap.read(apiProvider);
  // islemYap only reports whether the action succeeded, so the response is carried out of the
  // callback in this variable. The empty object is a placeholder, and it is not read unless the
  // request has succeeded.
  let cevap = new JsonOkuma({});
  const tamam = await islemYap(ekran, async () => {
    cevap = new JsonOkuma(
      await api.post("/yonetim/odemeler/primler/hesapla", { hafta: gunMetni(hafta) }),
    );
  });
  // A failed request leaves the lists as they are and shows no count.
  if (!tamam) return false;
  tazele(kap);
  kisaBildirimGoster(y.yonetimPrimHesaplandi(aralik, sayiVeyaSifir(cevap, "prim")));
  return true;
}

/**
 * The two filters form the query, the query picks the holder, and the watched holder supplies the
 * rows. Row progress (running, finished, closing) is kept apart from that data in sb, by bonus id,
 * so a row can already look paid while the loaded record still says "bekliyor".
 */
export function PrimlerSekmesi() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const bagli = useBagli();
  const sb = useSatirBasarisi();
  const [durum, setDurum] = useState("bekliyor");
  // Either null or a Monday: the picker's date passes through haftaninPazartesisi before it is
  // stored. primSorgusu and hesapHaftasi rely on this and do not correct the day themselves.
  const [hafta, setHafta] = useState<Date | null>(null);
  const sorgu = primSorgusu(durum, hafta);
  const holder = primlerProvider(sorgu);
  const deger = useWatch(holder);
  // Falls back to an empty list while there is no value, so the row count and the total below need
  // no separate loading case.
  const satirlar = degerVeya(deger) ?? [];

  // Marks one bonus paid: asks for a reference of 3 to 100 characters, posts it, then lets the row
  // show its end state. The dialog repeats the courier, IBAN and amount, so the transfer can be
  // compared before it is confirmed.
  const _odendi = async (p: DestekPrimi) => {
    const referans = await metinIste({
      baslik: "Destek primi ödendi",
      aciklama: y.yonetimHakedisOdendiAciklama(p.kurye, Bicim.iban(p.iban), Bicim.tl(p.tutar)),
      alanEtiketi: "Dekont / referans no",
      ipucu: "Örn. 2026100800012345",
      onayEtiketi: "Ödendi",
      cokSatirli: false,
      enAz: 3,
      enCok: 100,
    });
    // undefined means the dialog was left without an answer. The tab may also have been closed
    // meanwhile, and then nothing is posted.
    if (referans === undefined || !bagli.current) return;
    const api = kap.read(apiProvider);
    const tamam = await islemYap(
      bagli,
      () =>
        api.post(`/yonetim/odemeler/primler/${yolParcasi(p.id)}/odendi`, {
          odemeReferansi: referans,
        }),
      { basari: "Prim ödendi olarak işaretlendi" },
    );
    // The refresh is passed on as a callback and not run here, so that satirBitti can place it
    // after the row's finished state. Refreshing at once could drop the row from the pending list
    // before "Ödendi" was seen.
    if (tamam && bagli.current) await sb.satirBitti(p.id, "Ödendi", () => tazele(kap));
  };

  // The toolbar's left side is built as an array because the total is pushed onto it only in some
  // cases; that is also why each element carries a key.
  const sol = [
    <DurumSecici
      key="durum"
      secenekler={ODEME_DURUMLARI}
      secili={durum}
      degisti={(d) => {
        setDurum(d);
        // Finished marks are looked up by bonus id, so one left from the old status would also
        // appear on the same bonus in the new list.
        sb.bitenleriTemizle();
      }}
      etiket="Prim durumu"
    />,
    <TarihSecici
      key="hafta"
      secili={hafta}
      degisti={(t) => setHafta(t === null ? null : haftaninPazartesisi(t))}
      temizlenebilir
      bicim={haftaEtiketi}
      etiket="Hafta"
    />,
    <button
      key="hesapla"
      type="button"
      className={butonStili.ikincil}
      style={kompaktDugmeStili}
      onClick={() => void haftayiHesapla(bagli, kap, hesapHaftasi(hafta))}
    >
      <Calculator size={KOMPAKT_IKON} aria-hidden />
      Haftayı hesapla
    </button>,
  ];
  // The total belongs to the pending status and sums just the rows of the current query. With a
  // week chosen it is therefore that week's pending sum, and with no rows there is no label.
  if (durum === "bekliyor" && satirlar.length > 0) {
    const toplam = tutarTopla(satirlar.map((p) => p.tutar));
    sol.push(
      <ToplamEtiketi key="toplam" metin={y.yonetimBekleyenToplam(Bicim.tl(toplam ?? ""))} />,
    );
  }

  // Reloading and retrying here act on the current query's holder alone, while tazele, used after
  // a change, reaches the other lists too.
  return (
    <PaketIcerigi yenile={() => yenidenYukle(kap, holder)}>
      <p className={stil.sekmeMetni}>{ACIKLAMA}</p>
      <AracSatiri sol={sol} />
      <div data-testid="primler-sekmesi">
        <ListeGovdesi
          deger={deger}
          satirSayisi={satirlar.length}
          iskelet={3}
          bos="Bu filtreyle destek primi yok."
          bosIkon={Gift}
          tekrar={() => kap.invalidate(holder)}
          tablo={() => (
            <YogunTablo
              etiket="Destek primleri"
              sutunlar={SUTUNLAR}
              satirSayisi={satirlar.length}
              minGenislik={760}
              veriKimligi={[sorgu.durum, sorgu.hafta]}
              satirAnahtari={(i) => satirlar[i]!.id}
              satiraDokun={(i) => void primAyrintisiniGoster(satirlar[i]!)}
              basarili={(i) => sb.bitenDurum(satirlar[i]!.id) !== null}
              kapaniyor={(i) => sb.kapaniyor(satirlar[i]!.id)}
              hucreler={(i) => {
                // The index comes from the table, whose row count is this same array's length, so
                // the element exists.
                const p = satirlar[i]!;
                // Non-null once this row's payment has gone through here. It feeds both the status
                // cell and the action cell, since p.durum stays "bekliyor" until the list is
                // loaded again.
                const biten = sb.bitenDurum(p.id);
                // When the week's start is null, the raw week text is shown in place of a range.
                const pazartesi = p.haftaBasi;
                return [
                  <TabloMetni
                    key="h"
                    metin={pazartesi === null ? p.hafta : haftaAraligi(pazartesi)}
                    esitRakam
                  />,
                  // The name is also the row's keyboard way into the detail.
                  <button
                    key="k"
                    type="button"
                    className={stil.adDugmesi}
                    onClick={(e) => {
                      // Without this the click would also reach the row's own satiraDokun and open
                      // a second dialog.
                      e.stopPropagation();
                      void primAyrintisiniGoster(p);
                    }}
                  >
                    {p.kurye}
                  </button>,
                  <KopyalananMetin
                    key="i"
                    metin={Bicim.iban(p.iban)}
                    kopya={KimlikNumaralari.ibanSade(p.iban)}
                    bildirim="IBAN kopyalandı"
                    etiket="IBAN'ı kopyala"
                    iban
                  />,
                  <TabloMetni key="s" metin={String(p.primliSaat)} sayisal />,
                  <TabloMetni key="t" metin={Bicim.tl(p.tutar)} sayisal kalin />,
                  <OdemeDurumu
                    key="d"
                    durum={p.durum}
                    odemeReferansi={p.odemeReferansi}
                    odendiAt={p.odendiAt}
                    biten={biten}
                  />,
                  p.durum === "bekliyor" ? (
                    <IslemHucresi
                      key="e"
                      bitti={biten !== null}
                      eylem={
                        <SatirDugmesi
                          etiket="Ödendi"
                          kapali={sb.suruyor(p.id)}
                          basildi={() => void sb.tekBasina(p.id, () => _odendi(p))}
                        />
                      }
                    />
                  ) : (
                    <span key="e" />
                  ),
                ];
              }}
            />
          )}
        />
      </div>
    </PaketIcerigi>
  );
}

/**
 * The order must match the cells that hucreler returns, seven in each row. The untitled last
 * column holds the "Ödendi" button, or an empty span for a bonus that is not pending.
 */
const SUTUNLAR = [
  { baslik: "Hafta", esneklik: 3 },
  { baslik: "Kurye", esneklik: 3 },
  { baslik: "IBAN", esneklik: 4 },
  { baslik: "Primli saat", esneklik: 2, sayisal: true },
  { baslik: "Tutar", esneklik: 2, sayisal: true },
  { baslik: "Durum", esneklik: 3 },
  { baslik: "", esneklik: 2, sayisal: true },
] as const;

/**
 * Matches the five cells of each row in PrimAyrintisi, in the same order.
 */
const SAAT_SUTUNLARI = [
  { baslik: "Gün", esneklik: 2 },
  { baslik: "Saat", esneklik: 2 },
  { baslik: "Müsait", esneklik: 2, sayisal: true },
  { baslik: "Kazanç", esneklik: 2, sayisal: true },
  { baslik: "Prim", esneklik: 2, sayisal: true },
] as const;

/** A bonus's peak hours in a dialog; a tap outside or "Kapat" closes it. */
export function primAyrintisiniGoster(prim: DestekPrimi): Promise<void> {
  // The dialog has no result to give, hence never; the then turns its outcome into a plain void.
  // Callers here do not wait for it.
  return panelDiyalogu<never>((kapat) => <PrimAyrintisi prim={prim} kapat={kapat} />).then(
    () => undefined,
  );
}

function PrimAyrintisi({ prim, kapat }: { prim: DestekPrimi; kapat: DiyalogKapat<never> }) {
  const y = useYonetimMetinleri();
  const s = useSiparisMetinleri();
  const pazartesi = prim.haftaBasi;
  // The hours come with the bonus itself, so opening the dialog sends no request.
  const saatler = prim.ayrinti;
  return (
    <div className={stil.ayrinti}>
      <h2 className={stil.ayrintiBasligi}>{prim.kurye}</h2>
      {pazartesi !== null && (
        <p className={stil.sekmeMetni}>{y.yonetimHaftasi(haftaAraligi(pazartesi))}</p>
      )}
      <YogunTablo
        etiket="Yoğun saatler"
        sutunlar={SAAT_SUTUNLARI}
        satirSayisi={saatler.length}
        minGenislik={440}
        hucreler={(i) => {
          const a = saatler[i]!;
          // A day text that yields no date is shown as it is, so the hour stays in the table.
          const gun = tarihMetniGunu(a.gun);
          // The bonus is bold unless its text is exactly "0.00", so hours that earned one stand
          // out. This compares text, not a number: "0" or "0.0" would be bold as well.
          return [
            <TabloMetni key="g" metin={gun === null ? a.gun : Bicim.tarih(gun)} esitRakam />,
            <TabloMetni key="s" metin={saatAraligi(a.saat)} esitRakam />,
            <TabloMetni key="m" metin={s.siparisHazirlikDk(a.cevrimiciDk)} sayisal />,
            <TabloMetni key="k" metin={Bicim.tl(a.kazanc)} sayisal />,
            <TabloMetni key="p" metin={Bicim.tl(a.prim)} sayisal kalin={a.prim !== "0.00"} />,
          ];
        }}
      />
      <div className={stil.diyalogEylemleri}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Kapat
        </button>
      </div>
    </div>
  );
}
