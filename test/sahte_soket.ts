// A scriptable stand-in for the browser's WebSocket, for the live connection's unit tests.
import type { CanliSoket, SoketUretici } from "../src/core/realtime/canli_baglanti";

export class SahteSoket implements CanliSoket {
  readyState = 0;
  onopen: ((olay: Event) => void) | null = null;
  onmessage: ((olay: MessageEvent) => void) | null = null;
  onerror: ((olay: Event) => void) | null = null;
  onclose: ((olay: CloseEvent) => void) | null = null;
  /** Frames the app sent, as text. */
  readonly giden: string[] = [];
  kapatildi = false;

  constructor(readonly adres: string) {}

  send(veri: string): void {
    if (this.readyState !== 1) throw new Error("soket açık değil");
    this.giden.push(veri);
  }
  close(): void {
    this.kapatildi = true;
    this.readyState = 3;
  }

  /** The server accepts the connection. */
  ac(): void {
    this.readyState = 1;
    this.onopen?.(new Event("open"));
  }
  /** The server sends a frame; objects go as JSON text. */
  gelen(veri: unknown): void {
    const data =
      typeof veri === "string" || veri instanceof ArrayBuffer ? veri : JSON.stringify(veri);
    this.onmessage?.(new MessageEvent("message", { data }));
  }
  /** The connection is lost: an error, then the close, as browsers report it. */
  kop(kod = 1006): void {
    this.readyState = 3;
    this.onerror?.(new Event("error"));
    this.onclose?.(new CloseEvent("close", { code: kod }));
  }
  /** The server ends the connection cleanly. */
  kapanir(kod = 1000): void {
    this.readyState = 3;
    this.onclose?.(new CloseEvent("close", { code: kod }));
  }
}

/** Records every socket opened through it. */
export class SahteSoketler {
  readonly hepsi: SahteSoket[] = [];
  readonly uret: SoketUretici = (adres) => {
    const s = new SahteSoket(adres);
    this.hepsi.push(s);
    return s;
  };
  get son(): SahteSoket | undefined {
    return this.hepsi.at(-1);
  }
}
