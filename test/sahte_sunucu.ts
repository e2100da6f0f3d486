// The scriptable fake backend of the browser tests. It sits on Playwright's request and
// WebSocket routing, so nothing leaves the machine: every call to the API origin is answered
// here, recorded, and can be delayed or cut.
import type { Page, Request, Route, WebSocketRoute } from "@playwright/test";

export const TEST_API_KOKENI = "https://api.zenvor.test";
export const TEST_SITE_KOKENI = "https://site.zenvor.test";
const REST = `${TEST_API_KOKENI}/api/v1`;

export interface KayitliIstek {
  yontem: string;
  /** Path below "/api/v1", without the query. */
  yol: string;
  sorgu: URLSearchParams;
  basliklar: Record<string, string>;
  govde: unknown;
  /** The body's bytes as sent (a file upload's parts among them); null without a body. */
  ham: Buffer | null;
}

export interface Cevap {
  durum?: number;
  govde?: unknown;
  basliklar?: Record<string, string>;
  /** Milliseconds before the answer starts. */
  gecikme?: number;
  /** Cut the connection instead of answering. */
  kopar?: boolean;
}

export type CevapUretici = Cevap | ((istek: KayitliIstek) => Cevap | Promise<Cevap>);

interface Kural {
  yontem: string;
  yol: string | RegExp;
  cevap: CevapUretici;
  kalan: number;
}

const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers": "authorization, content-type, idempotency-key",
  "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
  "access-control-expose-headers": "content-type, content-disposition, retry-after",
};

export const hataGovdesi = (code: string, message = code, details?: unknown) => ({
  error: { code, message, ...(details === undefined ? {} : { details }) },
});

export class SahteSunucu {
  readonly istekler: KayitliIstek[] = [];
  private kurallar: Kural[] = [];
  private soketler = new Set<WebSocketRoute>();
  /** The public tracking pages' sockets, apart from the signed-in live connection. */
  private takipSoketleri = new Set<WebSocketRoute>();
  /** The address of every tracking socket opened, in order. */
  readonly takipAdresleri: string[] = [];
  private bagliDegil = false;
  private bekleyenler: { kosul: (i: KayitliIstek) => boolean; coz: (i: KayitliIstek) => void }[] =
    [];
  /** Frames the app sent over the live connection, decoded. */
  readonly gidenCanli: unknown[] = [];
  /** Frames every live connection gets the moment it opens. */
  private acilisCerceveleri: string[] = [];

  /** Answers `yontem yol`; later rules win over earlier ones. `kez` limits how often. */
  cevapla(yontem: string, yol: string | RegExp, cevap: CevapUretici, kez = Infinity): this {
    this.kurallar.unshift({ yontem: yontem.toUpperCase(), yol, cevap, kalan: kez });
    return this;
  }

  /**
   * Answers `yontem yol` as `cevapla` does until the returned function is called; from then on
   * the rules set before it answer again.
   */
  gecici(yontem: string, yol: string | RegExp, cevap: CevapUretici): () => void {
    const kural = { yontem: yontem.toUpperCase(), yol, cevap, kalan: Infinity };
    this.kurallar.unshift(kural);
    return () => {
      kural.kalan = 0;
    };
  }

  /** Every request fails as if the network were gone, until `baglan`. Open sockets close. */
  baglantiyiKes(): void {
    this.bagliDegil = true;
    for (const s of [...this.soketler, ...this.takipSoketleri]) {
      void s.close({ code: 1006 }).catch(() => {});
    }
    this.soketler.clear();
    this.takipSoketleri.clear();
  }
  baglan(): void {
    this.bagliDegil = false;
  }

  /** Sends a live event {"tip", "veri"} to every open live connection. */
  canliOlay(tip: string, veri: unknown = {}): void {
    for (const s of this.soketler) s.send(JSON.stringify({ tip, veri }));
  }
  /** Every live connection opened from now on gets the event {"tip", "veri"} as it opens. */
  acilistaGonder(tip: string, veri: unknown = {}): void {
    this.acilisCerceveleri.push(JSON.stringify({ tip, veri }));
  }
  canliKapat(kod = 1000): void {
    for (const s of this.soketler) void s.close({ code: kod }).catch(() => {});
    this.soketler.clear();
  }
  get acikSoketSayisi(): number {
    return this.soketler.size;
  }

  /** Sends {"tip", "veri"} on every open tracking socket. */
  takipOlayi(tip: string, veri: unknown = {}): void {
    for (const s of this.takipSoketleri) s.send(JSON.stringify({ tip, veri }));
  }
  get acikTakipSoketi(): number {
    return this.takipSoketleri.size;
  }

  istekleri(yontem: string, yol: string | RegExp): KayitliIstek[] {
    return this.istekler.filter((i) => eslesir(i, yontem.toUpperCase(), yol));
  }

  /** Resolves with the first matching request, including one already made. */
  istegiBekle(yontem: string, yol: string | RegExp, zamanAsimi = 10_000): Promise<KayitliIstek> {
    const kosul = (i: KayitliIstek) => eslesir(i, yontem.toUpperCase(), yol);
    const var_ = this.istekler.find(kosul);
    if (var_) return Promise.resolve(var_);
    return new Promise((coz, reddet) => {
      const t = setTimeout(() => reddet(new Error(`istek gelmedi: ${yontem} ${yol}`)), zamanAsimi);
      this.bekleyenler.push({
        kosul,
        coz: (i) => {
          clearTimeout(t);
          coz(i);
        },
      });
    });
  }

  async kur(page: Page): Promise<void> {
    await page.route(`${TEST_API_KOKENI}/**`, (route) => this.karsila(route));
    await page.routeWebSocket(/\/api\/v1\/ws(\?|$)/, (ws) => this.soketAc(ws));
    await page.routeWebSocket(/\/api\/v1\/ws\/takip\//, (ws) => this.takipSoketiAc(ws));
  }

  private async karsila(route: Route): Promise<void> {
    const r = route.request();
    if (r.method() === "OPTIONS") {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    if (this.bagliDegil) {
      await route.abort("internetdisconnected");
      return;
    }
    const istek = kayitOlustur(r);
    this.istekler.push(istek);
    this.bekleyenler = this.bekleyenler.filter((b) => {
      if (!b.kosul(istek)) return true;
      b.coz(istek);
      return false;
    });
    const kural = this.kurallar.find((k) => k.kalan > 0 && eslesir(istek, k.yontem, k.yol));
    let cevap: Cevap;
    if (kural) {
      kural.kalan--;
      cevap = typeof kural.cevap === "function" ? await kural.cevap(istek) : kural.cevap;
    } else {
      cevap = { durum: 404, govde: hataGovdesi("BULUNAMADI", `${istek.yontem} ${istek.yol}`) };
    }
    if (cevap.gecikme) await new Promise((c) => setTimeout(c, cevap.gecikme));
    if (cevap.kopar || this.bagliDegil) {
      await route.abort("connectionreset").catch(() => {});
      return;
    }
    const govde = cevap.govde;
    await route
      .fulfill({
        status: cevap.durum ?? 200,
        headers: { ...CORS, "content-type": "application/json", ...cevap.basliklar },
        body:
          govde instanceof Uint8Array
            ? Buffer.from(govde)
            : govde === undefined
              ? ""
              : JSON.stringify(govde),
      })
      .catch(() => {});
  }

  private soketAc(ws: WebSocketRoute): void {
    if (this.bagliDegil) {
      void ws.close({ code: 1006 }).catch(() => {});
      return;
    }
    this.soketler.add(ws);
    ws.onMessage((m) => {
      try {
        this.gidenCanli.push(JSON.parse(typeof m === "string" ? m : m.toString()));
      } catch {
        this.gidenCanli.push(m);
      }
    });
    ws.onClose(() => this.soketler.delete(ws));
    for (const c of this.acilisCerceveleri) ws.send(c);
  }

  private takipSoketiAc(ws: WebSocketRoute): void {
    this.takipAdresleri.push(ws.url());
    if (this.bagliDegil) {
      void ws.close({ code: 1006 }).catch(() => {});
      return;
    }
    this.takipSoketleri.add(ws);
    ws.onClose(() => this.takipSoketleri.delete(ws));
  }
}

function eslesir(i: KayitliIstek, yontem: string, yol: string | RegExp): boolean {
  if (i.yontem !== yontem) return false;
  return typeof yol === "string" ? i.yol === yol : yol.test(i.yol);
}

function kayitOlustur(r: Request): KayitliIstek {
  const url = new URL(r.url());
  const yol = url.pathname.startsWith("/api/v1") ? url.pathname.slice(7) : url.pathname;
  let govde: unknown = null;
  const ham = r.postData();
  if (ham != null) {
    try {
      govde = JSON.parse(ham);
    } catch {
      govde = ham;
    }
  }
  return {
    yontem: r.method(),
    yol,
    sorgu: url.searchParams,
    basliklar: r.headers(),
    govde,
    ham: r.postDataBuffer(),
  };
}

export { REST as TEST_REST_TEMEL };
