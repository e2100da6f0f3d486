// Where the team panel's data lives. The five lists that change all the time are polled every
// 10 seconds while a screen watches them and the app is in the foreground; the rest load once
// and again when a write invalidates them.
//
// Loads of one polled holder never overlap (the shared sequenced loader), a tick that finds a
// load running is skipped, and a write rebuilds the holder, which drops whatever its old loads
// bring back: a slow poll can never put back the state from before a write.
import { AsyncDeger, asyncEsit, asyncHolder, controllerHolder, family } from "../../core/durum";
import { SiraliDenetleyici } from "../../core/durum/sirali_yukleme";
import { type ApiIstemcisi, apiProvider } from "../../core/network/api_istemcisi";
import { nesneMi } from "../../core/network/json_oku";
import { yolParcasi } from "../../core/network/yol";
import { uygulamaYasamiProvider } from "../../core/platform/uygulama_yasami";
import { nesnelerOku } from "../restoran/ortak/panel_verisi";
import { Siparis } from "../restoran/siparis/siparis";
import { Ekip, EkipKuryesi, EkipRestorani } from "./ekip_kayitlari";
import { EkipTarifeleri } from "./ekip_tarifeleri";
import {
  EkipDaveti,
  EkipFaturasi,
  EkipGrubu,
  EkipKazanci,
  EkipRaporu,
  type GunAraligi,
  gunSorgusu,
  KazaBildirimi,
  MusteriPuani,
  type RaporAraligi,
  raporSorgusu,
  SiparisIslemIzi,
  sorguMetni,
} from "./ekip_yan_kayitlari";

export const YOKLAMA_MS = 10_000;

/**
 * A data set that loads once, then again every 10 seconds while the app is in the foreground.
 * A reload replaces data without a loading state; a failed one keeps what is shown, and is an
 * error only when nothing was ever held.
 */
export abstract class YoklananVeri<T> extends SiraliDenetleyici<T> {
  #yukluyor = false;

  /** The load of one data set. */
  protected abstract getir(sinyal: AbortSignal): Promise<T>;

  /** Read afresh for every load, not watched. */
  protected get api(): ApiIstemcisi {
    return this.ref.read(apiProvider);
  }

  protected override ilkDurum(): AsyncDeger<T> {
    const yasam = this.ref.read(uygulamaYasamiProvider);
    const zamanlayici = setInterval(() => {
      if (this.#yukluyor || yasam.durum() !== "on") return;
      void this.tazele();
    }, YOKLAMA_MS);
    this.onDispose(() => clearInterval(zamanlayici));
    void this.tazele();
    return AsyncDeger.yukleniyor(this.onceki());
  }

  protected override async yukle(sinyal: AbortSignal): Promise<T> {
    this.#yukluyor = true;
    try {
      return await this.getir(sinyal);
    } finally {
      this.#yukluyor = false;
    }
  }
}

async function liste<T>(
  api: ApiIstemcisi,
  yol: string,
  oku: (j: Record<string, unknown>) => T,
  sinyal: AbortSignal,
  sorgu?: Record<string, string>,
): Promise<readonly T[]> {
  const l = await api.liste(yol, { signal: sinyal, sorgu });
  return Object.freeze(nesnelerOku(l).map(oku));
}

// ---- polled ----

export class EkipDenetleyici extends YoklananVeri<Ekip> {
  protected override async getir(sinyal: AbortSignal): Promise<Ekip> {
    return Ekip.json(await this.api.get("/ekip", { signal: sinyal }));
  }
}

export class EkipKuryeleriDenetleyici extends YoklananVeri<readonly EkipKuryesi[]> {
  protected override getir(sinyal: AbortSignal) {
    return liste(this.api, "/ekip/kuryeler", (j) => EkipKuryesi.json(j), sinyal);
  }
}

export class EkipRestoranlariDenetleyici extends YoklananVeri<readonly EkipRestorani[]> {
  protected override getir(sinyal: AbortSignal) {
    return liste(this.api, "/ekip/restoranlar", (j) => EkipRestorani.json(j), sinyal);
  }
}

export class EkipAktifSiparislerDenetleyici extends YoklananVeri<readonly Siparis[]> {
  protected override getir(sinyal: AbortSignal) {
    return liste(this.api, "/ekip/siparisler", (j) => Siparis.json(j), sinyal, { durum: "aktif" });
  }
}

export class EkipKazalariDenetleyici extends YoklananVeri<readonly KazaBildirimi[]> {
  protected override getir(sinyal: AbortSignal) {
    return liste(this.api, "/ekip/kazalar", (j) => KazaBildirimi.json(j), sinyal);
  }
}

export const ekipProvider = controllerHolder((ref) => new EkipDenetleyici(ref), {
  ad: "ekipProvider",
  esit: asyncEsit,
});
export const ekipKuryeleriProvider = controllerHolder((ref) => new EkipKuryeleriDenetleyici(ref), {
  ad: "ekipKuryeleriProvider",
  esit: asyncEsit,
});
export const ekipRestoranlariProvider = controllerHolder(
  (ref) => new EkipRestoranlariDenetleyici(ref),
  { ad: "ekipRestoranlariProvider", esit: asyncEsit },
);
export const ekipAktifSiparislerProvider = controllerHolder(
  (ref) => new EkipAktifSiparislerDenetleyici(ref),
  { ad: "ekipAktifSiparislerProvider", esit: asyncEsit },
);
export const ekipKazalariProvider = controllerHolder((ref) => new EkipKazalariDenetleyici(ref), {
  ad: "ekipKazalariProvider",
  esit: asyncEsit,
});

// ---- one-shot ----

export const ekipTarifeleriProvider = asyncHolder(
  async (ref) =>
    EkipTarifeleri.json(
      await ref.watch(apiProvider).get("/ekip/tarifeler", { signal: ref.signal }),
    ),
  { ad: "ekipTarifeleriProvider" },
);

export const ekipDavetleriProvider = asyncHolder(
  (ref) => liste(ref.watch(apiProvider), "/ekip/davetler", (j) => EkipDaveti.json(j), ref.signal),
  { ad: "ekipDavetleriProvider" },
);

export const ekipGruplariProvider = asyncHolder(
  (ref) => liste(ref.watch(apiProvider), "/ekip/gruplar", (j) => EkipGrubu.json(j), ref.signal),
  { ad: "ekipGruplariProvider" },
);

export const ekipFaturalariProvider = asyncHolder(
  async (ref): Promise<readonly EkipFaturasi[]> => {
    const y = await ref.watch(apiProvider).get("/ekip/faturalar", { signal: ref.signal });
    return Object.freeze(nesnelerOku(y.faturalar).map((j) => EkipFaturasi.json(j)));
  },
  { ad: "ekipFaturalariProvider" },
);

// ---- keyed ----

/** A report for a range; the query is written by hand so a space in it is "%20". */
export const ekipRaporuProvider = family(
  (a: RaporAraligi) =>
    asyncHolder(async (ref) =>
      EkipRaporu.json(
        await ref
          .watch(apiProvider)
          .get(`/ekip/rapor?${sorguMetni(raporSorgusu(a))}`, { signal: ref.signal }),
      ),
    ),
  { ad: "ekipRaporuProvider", anahtar: (a) => sorguMetni(raporSorgusu(a)) },
);

const araligSorgusu = (a: GunAraligi) => ({
  baslangic: gunSorgusu(a.baslangic),
  bitis: gunSorgusu(a.bitis),
});

export const ekipKazancProvider = family(
  (a: GunAraligi) =>
    asyncHolder(async (ref) =>
      EkipKazanci.json(
        await ref
          .watch(apiProvider)
          .get("/ekip/kazanc", { sorgu: araligSorgusu(a), signal: ref.signal }),
      ),
    ),
  { ad: "ekipKazancProvider", anahtar: (a) => sorguMetni(araligSorgusu(a)) },
);

/** Past orders of one local day. */
export const ekipGecmisSiparislerProvider = family(
  (gun: Date) =>
    asyncHolder((ref) =>
      liste(ref.watch(apiProvider), "/ekip/siparisler", (j) => Siparis.json(j), ref.signal, {
        durum: "gecmis",
        tarih: gunSorgusu(gun),
      }),
    ),
  { ad: "ekipGecmisSiparislerProvider", anahtar: gunSorgusu },
);

const siparisYolu = (id: string) => `/ekip/siparisler/${yolParcasi(id)}`;

export const ekipSiparisIslemleriProvider = family(
  (id: string) =>
    asyncHolder(async (ref) =>
      SiparisIslemIzi.json(
        await ref.watch(apiProvider).get(`${siparisYolu(id)}/islemler`, { signal: ref.signal }),
      ),
    ),
  { ad: "ekipSiparisIslemleriProvider" },
);

/** The customer's rating of an order; null when the order has none. */
export const ekipDegerlendirmeProvider = family(
  (id: string) =>
    asyncHolder(async (ref): Promise<MusteriPuani | null> => {
      const y = await ref
        .watch(apiProvider)
        .get(`${siparisYolu(id)}/degerlendirme`, { signal: ref.signal });
      return nesneMi(y.degerlendirme) ? MusteriPuani.json(y.degerlendirme) : null;
    }),
  { ad: "ekipDegerlendirmeProvider" },
);
