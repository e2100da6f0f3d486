// The daily reconciliation: for the chosen day, whether the ledger balances, the money flow by
// kind, the inconsistencies found and the nightly audit's recent alarms, all as the backend
// reports them.
// 0xE226 circle-check
// 0xE1FF shield-check
// 0xE193 triangle-alert
import { CircleCheck, ShieldCheck, TriangleAlert } from "lucide-react";
import { useState } from "react";
import { asyncDurum, degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { yenidenYukle } from "../basvurular/yeniden_yukle";
import { tarihMetniGunu } from "../ortak/json_okuma";
import { bugun, uzunTarih } from "../ortak/kucuk_girdiler";
import {
  EtiketDeger,
  PanelBolumBasligi,
  PanelBosDurum,
  PanelKarti,
  panelKartBasligi,
} from "../ortak/panel_ogeleri";
import { TarihSecici } from "../ortak/tarih_girdileri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../ortak/yogun_tablo";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import stil from "./mutabakat.module.css";
import {
  dengede,
  type Mutabakat,
  type MutabakatAlarmi,
  mutabakatGunu,
  mutabakatProvider,
  PARA_AKISI_GRUPLARI,
  type Tutarsizlik,
  tutarsizlikTuru,
} from "./mutabakat_verisi";

/** From this width on the three flow cards stand in one row. */
export const YAN_YANA_AKIS = 760;

/**
 * Keeps just the chosen day as state; the holder, its key and the page's contents follow from it
 * on each render. Choosing another day therefore switches to another holder, with no request
 * started by hand.
 */
export function MutabakatEkrani() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  // Passed as a function so that today is worked out on the first render only. A page left open
  // past midnight keeps the day it started with.
  const [gun, setGun] = useState<Date>(() => bugun());
  // null when the chosen day is today, otherwise its text: on 9 March 2025, 8 March gives
  // "2025-03-08".
  const _tarih = mutabakatGunu(gun);
  const holder = mutabakatProvider(_tarih);
  const durum = useWatch(holder);
  // The last value this state still carries, if there is one; the error branch below falls back on
  // it.
  const onceki = degerVeya(durum);
  // Invalidates the holder of the chosen day, not those of other days looked at before.
  const yenile = () => kap.invalidate(holder);

  // Draws a result the same way whether it is fresh, being reloaded or left from before a failed
  // reload. An unknown movement count leaves the date alone in the subtitle, while a count of 0 is
  // still written.
  const govde = (m: Mutabakat) => (
    <>
      <DengeKarti mutabakat={m} />
      <PanelBolumBasligi
        baslik="Günlük para akışı"
        altBaslik={
          m.islemSayisi === null
            ? Bicim.tarih(gun)
            : y.yonetimParaAkisiAlt(Bicim.tarih(gun), m.islemSayisi)
        }
      />
      <ParaAkisi tutarlar={m.paraAkisi} />
      <PanelBolumBasligi baslik="Tutarsızlıklar" />
      {m.tutarsizliklar.length === 0 ? (
        <PanelBosDurum ikon={ShieldCheck} baslik="Tutarsızlık yok." satirIci />
      ) : (
        <TutarsizlikTablosu kayitlar={m.tutarsizliklar} />
      )}
      {m.alarmlar.length > 0 && (
        <>
          <PanelBolumBasligi
            baslik="Son alarmlar"
            altBaslik="Gece denetiminin kaydettiği tutarsızlıklar"
          />
          <AlarmTablosu kayitlar={m.alarmlar} />
        </>
      )}
    </>
  );

  // The skeleton and the error message are for a day with nothing to show yet. Once there is a
  // result, a reload or a failure leaves it on screen.
  const icerik = asyncDurum(durum, {
    yukleniyor: (o) => (o === undefined ? <IskeletListe satirSayisi={3} /> : govde(o)),
    hata: (h) =>
      onceki !== undefined ? (
        govde(onceki)
      ) : (
        <HataDurumu mesaj={hataMesaji(h)} eylemEtiketi="Tekrar dene" eylem={yenile} />
      ),
    veri: govde,
  });

  // A date field that has been cleared reports no date, and the page then goes back to today, so
  // gun is never empty.
  return (
    <YonetimSayfasi
      baslik="Mutabakat"
      altBaslik={uzunTarih(gun)}
      eylemler={[
        <TarihSecici key="gun" secili={gun} degisti={(t) => setGun(t ?? bugun())} etiket="Gün" />,
        SayfaEylemi.yenile(yenile),
      ]}
      icerik={
        <YonetimIcerik
          yenile={() => yenidenYukle(kap, holder)}
          cocuklar={
            <div className={stil.sayfa} data-testid="mutabakat-ekrani">
              {icerik}
            </div>
          }
        />
      }
    />
  );
}

export function DengeKarti({ mutabakat: m }: { mutabakat: Mutabakat }) {
  const y = useYonetimMetinleri();
  // The verdict comes from dengede and not from the ledger's flag alone: a flag of true with one
  // listed record still gives the warning. Icon, colour, title and text all follow this one value,
  // so they cannot disagree.
  const tamam = dengede(m);
  const Ikon = tamam ? CircleCheck : TriangleAlert;
  return (
    <PanelKarti
      icBosluk
      cocuk={
        <div className={stil.denge} data-testid="denge-karti" data-dengede={tamam ? "" : undefined}>
          <Ikon size={20} aria-hidden color={renkVar(tamam ? "basari" : "hata")} />
          <div className={stil.dengeMetni}>
            <p className={stil.dengeBaslik} style={panelKartBasligi}>
              {tamam ? "Defter dengede" : "Defterde tutarsızlık var"}
            </p>
            <p className={stil.soluk}>
              {tamam
                ? "Tüm hareketlerin borç ve alacak toplamları eşit."
                : y.yonetimTutarsizlikSayisi(m.tutarsizliklar.length)}
            </p>
          </div>
          {m.islemSayisi !== null && (
            <div className={stil.islem} data-testid="islem-sayisi">
              <span className={stil.islemEtiket}>İşlem</span>
              <span className={stil.islemSayi}>{m.islemSayisi}</span>
            </div>
          )}
        </div>
      }
    />
  );
}

export function ParaAkisi({ tutarlar }: { tutarlar: ReadonlyMap<string, string> }) {
  // Measures the row of cards itself and not the window, so the layout follows the space the page
  // really leaves for it.
  const [ref, boyut] = useOgeBoyutu<HTMLDivElement>();
  const yanYana = boyut.genislik >= YAN_YANA_AKIS;
  // Cards and lines come from PARA_AKISI_GRUPLARI, not from the map. That fixes their order, gives
  // a missing key the amount "0.00", and leaves out a key that belongs to no group.
  return (
    <div
      ref={ref}
      className={stil.akis}
      data-yan-yana={yanYana ? "" : undefined}
      data-testid="para-akisi"
    >
      {PARA_AKISI_GRUPLARI.map((g) => (
        <div key={g.ad} className={stil.akisKarti}>
          <PanelKarti
            ustEtiket={g.ad}
            icBosluk
            cocuk={g.anahtarlar.map(([a, etiket]) => (
              <EtiketDeger
                key={a}
                etiket={etiket}
                deger={Bicim.tl(tutarlar.get(a) ?? "0.00")}
                esitRakam
              />
            ))}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The order must match the cells of tutarsizlikHucreleri, which are paired with these headings by
 * position.
 */
const TUTARSIZLIK_SUTUNLARI: readonly TabloSutunu[] = [
  { baslik: "Tür", esneklik: 3 },
  { baslik: "Kayıt", esneklik: 4 },
  { baslik: "Fark", esneklik: 2, sayisal: true },
];

/**
 * The day goes in front of the shared columns, just as AlarmTablosu puts its cell in front of the
 * shared cells; a change to one needs the same change to the other.
 */
const ALARM_SUTUNLARI: readonly TabloSutunu[] = [
  { baslik: "Gün", esneklik: 2 },
  ...TUTARSIZLIK_SUTUNLARI,
];

/**
 * Gives the record's key a class of its own around the usual cell text; both tables get it through
 * tutarsizlikHucreleri.
 */
function Kayit({ metin }: { metin: string }) {
  return (
    <span className={stil.secilebilir}>
      <TabloMetni metin={metin} esitRakam />
    </span>
  );
}

/**
 * Also used for alarms, which carry the same "tur", "anahtar" and "fark". The cells have keys
 * because they are returned as an array, and none of them may be "gun", which the alarm row adds
 * beside them.
 */
function tutarsizlikHucreleri(t: Tutarsizlik) {
  return [
    <TabloMetni key="tur" metin={tutarsizlikTuru(t.tur)} />,
    <Kayit key="kayit" metin={t.anahtar} />,
    <TabloMetni key="fark" metin={Bicim.tl(t.fark)} sayisal renk={renkVar("hata")} />,
  ];
}

/**
 * The non-null assertion on a row relies on the table asking for indexes below satirSayisi, which
 * is the length of this same list.
 */
function TutarsizlikTablosu({ kayitlar }: { kayitlar: readonly Tutarsizlik[] }) {
  return (
    <YogunTablo
      etiket="Tutarsızlıklar"
      sutunlar={TUTARSIZLIK_SUTUNLARI}
      minGenislik={760}
      satirSayisi={kayitlar.length}
      hucreler={(i) => tutarsizlikHucreleri(kayitlar[i]!)}
    />
  );
}

/** An alarm's day as dd.MM.yyyy, or the text as it came. */
export function alarmGunu(metin: string): string {
  // "2025-03-04" is read as a day and written "04.03.2025"; "dün" cannot be read, gives null and
  // is shown as "dün". An odd value from the backend thus stays visible and does not break the
  // table.
  const g = tarihMetniGunu(metin);
  return g === null ? metin : Bicim.tarih(g);
}

function AlarmTablosu({ kayitlar }: { kayitlar: readonly MutabakatAlarmi[] }) {
  return (
    <YogunTablo
      etiket="Son alarmlar"
      sutunlar={ALARM_SUTUNLARI}
      minGenislik={760}
      satirSayisi={kayitlar.length}
      hucreler={(i) => {
        const a = kayitlar[i]!;
        // The day first, then the three shared cells, in the order of ALARM_SUTUNLARI.
        return [
          <TabloMetni key="gun" metin={alarmGunu(a.gun)} esitRakam />,
          ...tutarsizlikHucreleri(a),
        ];
      }}
    />
  );
}
