// Every change the team panel makes on the server. Each operation sends one request and, only
// when it succeeded, invalidates the holders whose data it changed, in a fixed order; a failure
// reaches the caller unchanged and reloads nothing.
import { holder, type Kapsayici } from "../../core/durum";
import type { HerAile, HerHolder } from "../../core/durum/holder";
import { apiProvider } from "../../core/network/api_istemcisi";
import { nesneMi } from "../../core/network/json_oku";
import { yolParcasi } from "../../core/network/yol";
import type { Konum } from "../restoran/ortak/panel_verisi";
import { Siparis } from "../restoran/siparis/siparis";
import type { EkipFiyati, FirmaTarifesi } from "./ekip_tarifeleri";
import {
  ekipAktifSiparislerProvider,
  ekipDavetleriProvider,
  ekipGruplariProvider,
  ekipKazalariProvider,
  ekipKuryeleriProvider,
  ekipProvider,
  ekipRestoranlariProvider,
  ekipSiparisIslemleriProvider,
  ekipTarifeleriProvider,
} from "./ekip_verisi";
import {
  type DavetBaglantisi,
  davetBaglantisiOku,
  type RaporAraligi,
  raporSorgusu,
  sorguMetni,
} from "./ekip_yan_kayitlari";

export type EkipTarafi = "restoran" | "kurye";

/** The switches of the team's settings; a switch not given is not sent. */
export interface EkipAyarlari {
  readonly otomatikAtama?: boolean;
  readonly kuryeYazilimSatiri?: boolean;
  readonly kuryeYazilimDusumu?: boolean;
}

/** The fields the firm's order edit form changed. */
export interface SiparisDuzenlemesi {
  readonly teslimatAdresi?: string;
  readonly musteriTelefon?: string;
  /** Null empties the note. */
  readonly musteriNotu?: string | null;
}

/** An order the firm opens itself, as its new-order form builds it. */
export interface EkipSiparisGovdesi {
  readonly restoranId: string;
  readonly musteriAd: string;
  /** E.164. */
  readonly musteriTelefon: string;
  readonly teslimatAdresi: string;
  readonly konum: Konum;
  readonly sepet: string;
  readonly odemeTipi: string;
  readonly kaynak: "telefon";
  readonly musteriNotu?: string;
}

export interface YeniIsletme {
  readonly ad: string;
  readonly telefon: string;
  readonly adres: string;
  readonly konum: Konum;
  readonly girisDaveti: boolean;
  readonly grupId: string | null;
}

export type RaporDosyaTuru = "pdf" | "csv";

const AYAR_SIRASI = ["otomatikAtama", "kuryeYazilimSatiri", "kuryeYazilimDusumu"] as const;

const siparisYolu = (id: string) => `/ekip/siparisler/${yolParcasi(id)}`;
const konumJson = (k: Konum) => ({ lat: k.lat, lon: k.lon });

export class EkipIslemleri {
  constructor(private readonly kap: Kapsayici) {}

  // Read for every call, so a change of session is picked up at once.
  private get api() {
    return this.kap.read(apiProvider);
  }

  private tazele(...holderlar: (HerHolder | HerAile)[]): void {
    for (const h of holderlar) this.kap.invalidate(h);
  }

  /** Active orders, couriers, then the team record. */
  _siparislerTazele(): void {
    this.tazele(ekipAktifSiparislerProvider, ekipKuryeleriProvider, ekipProvider);
  }

  /** Groups, couriers, then restaurants. */
  _gruplarTazele(): void {
    this.tazele(ekipGruplariProvider, ekipKuryeleriProvider, ekipRestoranlariProvider);
  }

  async ata(siparisId: string, kuryeId: string): Promise<void> {
    await this.api.post(`${siparisYolu(siparisId)}/ata`, { courierId: kuryeId });
    this._siparislerTazele();
  }

  async yenidenAta(siparisId: string, kuryeId: string): Promise<void> {
    await this.api.post(`${siparisYolu(siparisId)}/yeniden-ata`, { courierId: kuryeId });
    this._siparislerTazele();
  }

  async duzenle(siparisId: string, alanlar: SiparisDuzenlemesi): Promise<Siparis> {
    const s = Siparis.json(await this.api.patch(siparisYolu(siparisId), { ...alanlar }));
    this._siparislerTazele();
    this.tazele(ekipSiparisIslemleriProvider(siparisId));
    return s;
  }

  /** The caller keeps one key while its form is open, so a repeated send is the same order. */
  async siparisAc(govde: EkipSiparisGovdesi, tekrarAnahtari: string): Promise<Siparis> {
    const s = Siparis.json(
      await this.api.post(
        "/ekip/siparisler",
        { ...govde, konum: konumJson(govde.konum) },
        {
          tekrarAnahtari,
        },
      ),
    );
    this._siparislerTazele();
    return s;
  }

  async iptalEt(siparisId: string, neden: string): Promise<void> {
    await this.api.post(`${siparisYolu(siparisId)}/iptal`, { neden });
    this._siparislerTazele();
  }

  async ayarlar(a: EkipAyarlari): Promise<void> {
    const govde: Record<string, boolean> = {};
    for (const k of AYAR_SIRASI) {
      const d = a[k];
      if (d !== undefined) govde[k] = d;
    }
    await this.api.patch("/ekip/ayarlar", govde);
    this.tazele(ekipProvider, ekipTarifeleriProvider, ekipAktifSiparislerProvider);
  }

  async fiyatKaydet(fiyat: EkipFiyati): Promise<void> {
    await this.api.put("/ekip/fiyat", fiyat.json());
    this.tazele(ekipProvider);
  }

  async tarifeKaydet(taraf: EkipTarafi, tarife: FirmaTarifesi): Promise<void> {
    await this.api.put(`/ekip/tarifeler/${yolParcasi(taraf)}`, tarife.json());
    this.tazele(ekipTarifeleriProvider, ekipProvider);
  }

  /** A special tariff of one party; null removes it. */
  async ozelTarife(id: string, taraf: EkipTarafi, tarife: FirmaTarifesi | null): Promise<void> {
    const liste = taraf === "restoran" ? "restoranlar" : "kuryeler";
    await this.api.put(`/ekip/${liste}/${yolParcasi(id)}/tarife`, {
      tarife: tarife?.json() ?? null,
    });
    this.tazele(
      ekipTarifeleriProvider,
      taraf === "restoran" ? ekipRestoranlariProvider : ekipKuryeleriProvider,
    );
  }

  async kuryeDaveti(ad: string, telefon: string, grupId: string | null): Promise<DavetBaglantisi> {
    const y = davetBaglantisiOku(
      await this.api.post("/ekip/davetler/kurye", { ad, telefon, grupId }),
    );
    this.tazele(ekipDavetleriProvider);
    return y;
  }

  /** A new group without an id; with one, that group renamed or given another manager. */
  async grupKaydet(ad: string, grupId: string | null, sorumluId: string | null): Promise<void> {
    const govde = { ad, sorumluId };
    if (grupId === null) await this.api.post("/ekip/gruplar", govde);
    else await this.api.put(`/ekip/gruplar/${yolParcasi(grupId)}`, govde);
    this._gruplarTazele();
  }

  /** Puts a member into a group; null takes it out of its group. */
  async grubaAl(uyeId: string, tur: EkipTarafi, grupId: string | null): Promise<void> {
    await this.api.put("/ekip/gruplar/uyelik", { tur, id: uyeId, grupId });
    this._gruplarTazele();
  }

  async grupSil(grupId: string): Promise<void> {
    await this.api.delete(`/ekip/gruplar/${yolParcasi(grupId)}`);
    this._gruplarTazele();
  }

  /** The login invitation when the reply carries one, else null. */
  async isletmeEkle(i: YeniIsletme): Promise<DavetBaglantisi | null> {
    const y = await this.api.post("/ekip/isletmeler", {
      ad: i.ad,
      telefon: i.telefon,
      adres: i.adres,
      konum: konumJson(i.konum),
      girisDaveti: i.girisDaveti,
      grupId: i.grupId,
    });
    const davet = nesneMi(y.davet) ? davetBaglantisiOku(y.davet) : null;
    this.tazele(ekipRestoranlariProvider, ekipDavetleriProvider, ekipProvider);
    return davet;
  }

  async kazaCoz(kazaId: string): Promise<void> {
    await this.api.post(`/ekip/kazalar/${yolParcasi(kazaId)}/coz`);
    this.tazele(ekipKazalariProvider, ekipProvider, ekipKuryeleriProvider);
  }

  async davetIptal(davetId: string): Promise<void> {
    await this.api.delete(`/ekip/davetler/${yolParcasi(davetId)}`);
    this.tazele(ekipDavetleriProvider);
  }

  async restoranGirisDaveti(restoranId: string): Promise<DavetBaglantisi> {
    const y = davetBaglantisiOku(
      await this.api.post(`/ekip/restoranlar/${yolParcasi(restoranId)}/giris-daveti`),
    );
    this.tazele(ekipDavetleriProvider);
    return y;
  }

  async whatsappAdresi(siparisId: string): Promise<string> {
    const y = await this.api.get(`${siparisYolu(siparisId)}/whatsapp`);
    if (typeof y.url !== "string") throw new TypeError('"url" metin olmalı');
    return y.url;
  }

  /** The report file's bytes as received. */
  async raporDosyasi(aralik: RaporAraligi, tur: RaporDosyaTuru): Promise<Uint8Array> {
    const yol = `/ekip/rapor.${tur}?${sorguMetni(raporSorgusu(aralik))}`;
    return (await this.api.indir(yol)).bayt;
  }
}

/** The team's write service, bound to the container. */
export const ekipIslemleriProvider = holder((ref) => new EkipIslemleri(ref.kapsayici), {
  ad: "ekipIslemleriProvider",
});
