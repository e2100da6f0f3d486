// The public tracking page's own socket: one per tracking key, no ticket and no sign-in. It
// only listens; every loss is followed by a new attempt after the signed-in connection's
// back-off (reset only by a connection that stayed up), and every connection after the first
// is signalled, so the owner can fetch what it may have missed.
import { Ortam } from "../../core/config/ortam";
import { Gunluk } from "../../core/logging/gunluk";
import { nesneMi } from "../../core/network/json_oku";
import { yolParcasi } from "../../core/network/yol";
import { type Akis, YayinAkisi } from "../../core/realtime/akis";
import {
  type CanliSoket,
  type SoketUretici,
  tarayiciSoketi,
} from "../../core/realtime/canli_baglanti";
import { YenidenBaglanma } from "../../core/realtime/yeniden_baglanma";

const gunluk = Gunluk.kaydedici("takip");

const ACIK = 1;

export interface TakipOlayi {
  readonly tip: string;
  /** The decoded payload; undefined when the frame had none. */
  readonly veri: unknown;
}

// What went wrong with a frame, in fixed words: the frame's own text (the parser quotes it)
// never reaches the log.
class OkunamayanMesaj extends Error {}

export class TakipBaglantisi {
  readonly #olaylar = new YayinAkisi<TakipOlayi>();
  readonly #yenidenBaglandi = new YayinAkisi<void>();
  readonly #uret: SoketUretici;
  readonly #temel: string;
  #soket: CanliSoket | null = null;
  #zamanlayici: ReturnType<typeof setTimeout> | null = null;
  readonly #geriCekilme: YenidenBaglanma;
  #kapali = false;
  #ilk = true;

  constructor(
    readonly anahtar: string,
    {
      soket = tarayiciSoketi,
      temel = Ortam.wsTemel,
      rastgele,
    }: { soket?: SoketUretici; temel?: string; rastgele?: () => number } = {},
  ) {
    this.#uret = soket;
    this.#temel = temel;
    this.#geriCekilme = new YenidenBaglanma(rastgele);
  }

  get olaylar(): Akis<TakipOlayi> {
    return this.#olaylar;
  }
  get yenidenBaglandi(): Akis<void> {
    return this.#yenidenBaglandi;
  }

  /** The socket's address: the key is one encoded path segment. */
  get adres(): string {
    return `${this.#temel}/ws/takip/${yolParcasi(this.anahtar)}`;
  }

  baslat(): void {
    this.#baglan();
  }

  #baglan(): void {
    if (this.#kapali) return;
    let s: CanliSoket;
    try {
      s = this.#uret(this.adres);
    } catch (e) {
      this.#kurulamadi(e instanceof Error ? e.name : "soket açılamadı");
      this.#koptu();
      return;
    }
    this.#soket = s;
    let acik = false;
    let bitti = false;
    // The error and the close after it are one loss: the wait grows by one step, not two.
    const kaybet = (neden: string) => {
      if (bitti) return;
      bitti = true;
      s.onopen = s.onmessage = s.onerror = s.onclose = null;
      if (this.#soket === s) this.#soket = null;
      if (!acik && !this.#kapali) this.#kurulamadi(neden);
      this.#koptu();
    };
    s.onopen = () => {
      if (this.#kapali) {
        // Opened after the page let go of it: closed at once, it never delivers anything.
        s.onopen = s.onmessage = s.onerror = s.onclose = null;
        s.close(1000);
        return;
      }
      acik = true;
      this.#geriCekilme.acildi();
      if (!this.#ilk) this.#yenidenBaglandi.yayinla();
      this.#ilk = false;
    };
    s.onmessage = (m) => {
      if (acik && !this.#kapali) this.#mesaj(m.data);
    };
    s.onerror = () => kaybet("bağlantı hatası");
    s.onclose = (c) => kaybet(`kapanış ${c.code}`);
  }

  #kurulamadi(hata: string): void {
    gunluk.info("Takip bağlantısı kurulamadı", { hata });
  }

  #koptu(): void {
    if (this.#kapali) return;
    const gecikme = this.#geriCekilme.sonrakiBekleme();
    if (this.#zamanlayici !== null) clearTimeout(this.#zamanlayici);
    this.#zamanlayici = setTimeout(() => {
      this.#zamanlayici = null;
      this.#baglan();
    }, gecikme);
  }

  #mesaj(veri: unknown): void {
    try {
      if (typeof veri !== "string") throw new OkunamayanMesaj("metin olmayan çerçeve");
      let j: unknown;
      try {
        j = JSON.parse(veri);
      } catch {
        throw new OkunamayanMesaj("geçersiz JSON");
      }
      if (!nesneMi(j)) throw new OkunamayanMesaj("nesne olmayan mesaj");
      if (typeof j.tip === "string") this.#olaylar.yayinla({ tip: j.tip, veri: j.veri });
    } catch (e) {
      gunluk.warning("Okunamayan takip mesajı", {
        hata: e instanceof OkunamayanMesaj ? e.message : "okunamadı",
      });
    }
  }

  /** Closes for good; later calls do nothing. */
  kapat(): void {
    if (this.#kapali) return;
    this.#kapali = true;
    if (this.#zamanlayici !== null) clearTimeout(this.#zamanlayici);
    this.#zamanlayici = null;
    this.#geriCekilme.birak();
    const s = this.#soket;
    // A socket still connecting keeps its handlers: it closes itself the moment it opens.
    if (s !== null && s.readyState === ACIK) {
      s.onopen = s.onmessage = s.onerror = s.onclose = null;
      s.close(1000);
      this.#soket = null;
    }
    this.#olaylar.bitir();
    this.#yenidenBaglandi.bitir();
  }
}
