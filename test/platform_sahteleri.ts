// Every platform facility of a container replaced by its fake, fresh for each container, so a
// test reaches the fakes through the container and nothing needs resetting between tests.
import { createElement, type ReactNode } from "react";
import { Kapsayici, KapsayiciProvider, type Override, override } from "../src/core/durum";
import { type AyarSayfalari, ayarSayfalariProvider } from "../src/core/platform/ayar_sayfalari";
import { disBaglantiProvider } from "../src/core/platform/dis_baglanti";
import { dosyaKaydediciProvider } from "../src/core/platform/dosya_kaydet";
import { galeriProvider } from "../src/core/platform/galeri";
import { gelenBaglantiProvider } from "../src/core/platform/gelen_baglanti";
import { guncellemeKanaliProvider } from "../src/core/platform/guncelleme_kanali";
import { guvenliDepoProvider } from "../src/core/platform/guvenli_depo";
import { kameraProvider } from "../src/core/platform/kamera";
import { konumPlatformuProvider } from "../src/core/platform/konum";
import { otomatikDoldurmaProvider } from "../src/core/platform/otomatik_doldurma";
import { sesOynaticiProvider } from "../src/core/platform/ses_oynatici";
import { sesliOkumaKanaliProvider } from "../src/core/platform/sesli_okuma_kanali";
import { sistemCubuguProvider } from "../src/core/platform/sistem_cubugu";
import { teklifKanaliProvider } from "../src/core/platform/teklif_kanali";
import { titresimProvider } from "../src/core/platform/titresim";
import { uygulamaYasamiProvider } from "../src/core/platform/uygulama_yasami";
import { SahteGelenBaglanti } from "./baglanti";
import { SahteDisBaglanti } from "./dis_baglanti";
import { SahteDosyaKaydedici } from "./dosya";
import { SahteGaleri } from "./galeri";
import { SahteGuncellemeKanali } from "./guncelleme";
import { SahteKamera } from "./kamera";
import { SahteKonumPlatformu } from "./konum";
import { SahteOtomatikDoldurma } from "./otomatik_doldurma";
import { SahteGuvenliDepo, SahteYasam } from "./platform";
import { SahteSesFabrikasi, SahteSesliOkumaKanali, SahteTeklifKanali } from "./ses";
import { SahteSistemCubugu } from "./sistem_cubugu";
import { SahteTitresim } from "./titresim";

/** The device's settings pages: records what was opened and answers `cevap` (a browser's none). */
export class SahteAyarSayfalari implements AyarSayfalari {
  /**
   * Read when a page is opened and shared by both methods, so a test can change it between two
   * calls.
   */
  cevap: boolean | undefined = undefined;
  /**
   * Openings in call order with repeats kept: location, app, location gives "konum", "uygulama",
   * "konum".
   */
  readonly acilanlar: ("konum" | "uygulama")[] = [];
  async konumAyarlariniAc() {
    // Noted before the answer is given, so an opening answered with false or undefined is recorded
    // as well.
    this.acilanlar.push("konum");
    return this.cevap;
  }
  async uygulamaAyarlariniAc() {
    this.acilanlar.push("uygulama");
    return this.cevap;
  }
}

/**
 * The handles a test keeps on its fakes. Each field is the same instance that `overrides` puts
 * behind the matching provider, so changing a field here changes what the container's code meets.
 */
export interface SahtePlatform {
  readonly depo: SahteGuvenliDepo;
  readonly yasam: SahteYasam;
  readonly titresim: SahteTitresim;
  readonly dosya: SahteDosyaKaydedici;
  readonly dis: SahteDisBaglanti;
  readonly cubuk: SahteSistemCubugu;
  readonly doldurma: SahteOtomatikDoldurma;
  readonly gelen: SahteGelenBaglanti;
  readonly kanal: SahteGuncellemeKanali;
  /**
   * Starts with the service on and the permission "verildi", but a request for the current
   * position rejects until the test sets `anlik` to a reading.
   */
  readonly konum: SahteKonumPlatformu;
  readonly ayarlar: SahteAyarSayfalari;
  readonly sesler: SahteSesFabrikasi;
  readonly teklifKanali: SahteTeklifKanali;
  readonly sesliOkuma: SahteSesliOkumaKanali;
  readonly kamera: SahteKamera;
  readonly galeri: SahteGaleri;
  /** Put these in the container's overrides (before the test's own, which then win). */
  readonly overrides: readonly Override[];
}

/** `depo`: what the secure store holds at the start. */
export function sahtePlatform(ayar: { depo?: Record<string, string> } = {}): SahtePlatform {
  // The fakes are built once and held in `p`, because both the returned fields and the overrides
  // need the same objects. With a second `new` in the override list, a test would inspect a fake
  // that the container never uses. Without `ayar.depo` the store's constructor falls back to an
  // empty record.
  const p = {
    depo: new SahteGuvenliDepo(ayar.depo),
    yasam: new SahteYasam(),
    titresim: new SahteTitresim(),
    dosya: new SahteDosyaKaydedici(),
    dis: new SahteDisBaglanti(),
    cubuk: new SahteSistemCubugu(),
    doldurma: new SahteOtomatikDoldurma(),
    gelen: new SahteGelenBaglanti(),
    kanal: new SahteGuncellemeKanali(),
    konum: new SahteKonumPlatformu(),
    ayarlar: new SahteAyarSayfalari(),
    sesler: new SahteSesFabrikasi(),
    teklifKanali: new SahteTeklifKanali(),
    sesliOkuma: new SahteSesliOkumaKanali(),
    kamera: new SahteKamera(),
    galeri: new SahteGaleri(),
  };
  // The spread copies references, not fakes. After `sahtePlatform({ depo: { a: "1" } })`,
  // `depo.degerler` holds "1" under "a", and a value the app writes through `guvenliDepoProvider`
  // shows up in that same map. A new fake needs its field in `SahtePlatform`, its instance in `p`
  // and its line in this list; without the last one the container keeps the real facility.
  return {
    ...p,
    overrides: [
      override(guvenliDepoProvider, p.depo),
      override(uygulamaYasamiProvider, p.yasam),
      override(titresimProvider, p.titresim),
      override(dosyaKaydediciProvider, p.dosya),
      override(disBaglantiProvider, p.dis),
      override(sistemCubuguProvider, p.cubuk),
      override(otomatikDoldurmaProvider, p.doldurma),
      override(gelenBaglantiProvider, p.gelen),
      override(guncellemeKanaliProvider, p.kanal),
      override(konumPlatformuProvider, p.konum),
      override(ayarSayfalariProvider, p.ayarlar),
      override(sesOynaticiProvider, p.sesler),
      override(teklifKanaliProvider, p.teklifKanali),
      override(sesliOkumaKanaliProvider, p.sesliOkuma),
      override(kameraProvider, p.kamera),
      override(galeriProvider, p.galeri),
    ],
  };
}

/**
 * A container on the fakes of `platform` (and the test's own overrides), with a `wrapper` for
 * Testing Library's `render` that provides it.
 */
export function platformKabi(
  platform: SahtePlatform = sahtePlatform(),
  ...overrides: Override[]
): { kap: Kapsayici; wrapper: (p: { children?: ReactNode }) => ReactNode } {
  // The default `platform` is evaluated on each call, so two calls without arguments share no
  // state. Those fakes are not returned, though: a test that wants to steer them creates the
  // platform itself and passes it in, or reads them from `kap`. Passing one platform to two calls
  // gives two containers over the same fakes, so what the first stored is there for the second.
  // The container is not disposed here; that is left to the holder of `kap`.
  const kap = new Kapsayici({ overrides: [...platform.overrides, ...overrides] });
  // Made once per call and closed over `kap`, so rerenders keep the same component type and the
  // same container, and React does not remount the tree under it. Several `render` calls with this
  // wrapper share the container's state.
  const wrapper = ({ children }: { children?: ReactNode }) =>
    createElement(KapsayiciProvider, { kapsayici: kap }, children);
  // `kap` is the very container the wrapper provides, so a test can read or drive a provider from
  // outside the rendered tree.
  return { kap, wrapper };
}
