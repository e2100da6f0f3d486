// The restaurant's bank-transfer notices: a row in a full and a compact form, the account
// page's card of the latest six and the payment screen's card of the latest eight. Until the
// list has loaded once, both treat it as empty; neither offers a retry.
// 0xE23A landmark
import { Landmark } from "lucide-react";
import { degerVeya, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { PanelBosDurum, useTabloKenari } from "../ortak/panel_tablolari";
import { type Talep, talepDurumEtiketi } from "./cari_hesap";
import stil from "./havale_kartlari.module.css";
import { altMetinStili, DurumMetni, tutarStili } from "./hesap_parcalari";
import { havaleBildirimleriProvider } from "./hesap_verisi";

/** The second line: the moment, the reference (full form), a rejection's reason. */
export function havaleAltSatiri(t: Talep, kompakt: boolean): string {
  const parcalar: string[] = [];
  if (t.olusturuldu) parcalar.push(Bicim.tarihSaat(t.olusturuldu));
  if (!kompakt && t.referansKodu) parcalar.push(t.referansKodu);
  if (t.durum === "reddedildi" && t.redNedeni) parcalar.push(t.redNedeni);
  return parcalar.join(" · ");
}

export function HavaleSatiri({
  talep,
  son,
  kompakt,
}: {
  talep: Talep;
  son: boolean;
  kompakt: boolean;
}) {
  const kenar = useTabloKenari();
  const { etiket, ton } = talepDurumEtiketi(talep.durum);
  const referansli = kompakt && talep.referansKodu;
  const alt = havaleAltSatiri(talep, kompakt);
  return (
    <div
      className={stil.satir}
      data-son={son ? "" : undefined}
      data-testid="havale-satiri"
      style={{ paddingInline: kenar }}
    >
      <div className={stil.sol}>
        <span className={stil.baslik} data-rakam={referansli ? "" : undefined}>
          {referansli ? talep.referansKodu : "Havale ödemesi"}
        </span>
        {alt !== "" && (
          <span className={stil.alt} style={altMetinStili()}>
            {alt}
          </span>
        )}
      </div>
      <div className={stil.sag}>
        <span style={tutarStili({ kalin: true })}>{Bicim.tl(talep.tutar)}</span>
        <span className={stil.durum}>
          <DurumMetni etiket={etiket} ton={ton} />
        </span>
      </div>
    </div>
  );
}

function ilkleri(liste: readonly Talep[] | undefined, adet: number): readonly Talep[] {
  return (liste ?? []).slice(0, adet);
}

/** The account page's card: the latest six notices. */
export function HavaleBildirimleriKarti() {
  const talepler = ilkleri(degerVeya(useWatch(havaleBildirimleriProvider)), 6);
  return (
    <BolumKarti
      baslik="Havale bildirimleri"
      aciklama="Bildirdiğiniz havaleler ve onay durumları"
      icBosluk={0}
    >
      {talepler.length === 0 ? (
        <PanelBosDurum ikon={Landmark} baslik="Henüz havale bildirimi yok." />
      ) : (
        <div>
          {talepler.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: notices keep the server's order and hold no state
            <HavaleSatiri key={i} talep={t} son={i === talepler.length - 1} kompakt={false} />
          ))}
        </div>
      )}
    </BolumKarti>
  );
}

/** The payment screen's card: the latest eight notices, nothing at all without one. */
export function BekleyenHavaleler() {
  const talepler = ilkleri(degerVeya(useWatch(havaleBildirimleriProvider)), 8);
  if (talepler.length === 0) return null;
  return (
    <BolumKarti baslik="Havale bildirimleriniz" icBosluk={0}>
      <div>
        {talepler.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices keep the server's order and hold no state
          <HavaleSatiri key={i} talep={t} son={i === talepler.length - 1} kompakt />
        ))}
      </div>
    </BolumKarti>
  );
}
