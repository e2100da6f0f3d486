// The browser's BroadcastChannel for unit tests, within one test file: Node's own reaches every
// worker of the run, so one test's sign-out would reach another file's tabs.
type Dinleyici = (o: MessageEvent) => void;

const kanallar = new Map<string, Set<SahteBroadcastChannel>>();

export class SahteBroadcastChannel {
  readonly #dinleyiciler = new Set<Dinleyici>();
  #kapali = false;
  onmessage: Dinleyici | null = null;

  constructor(readonly name: string) {
    let kume = kanallar.get(name);
    if (!kume) {
      kume = new Set();
      kanallar.set(name, kume);
    }
    kume.add(this);
  }

  postMessage(veri: unknown): void {
    if (this.#kapali) throw new DOMException("Kanal kapalı", "InvalidStateError");
    const kopya = structuredClone(veri);
    for (const k of kanallar.get(this.name) ?? []) {
      // Never to the sender itself, and as a task of its own, as browsers deliver it.
      if (k !== this) setTimeout(() => k.#ulas(kopya), 0);
    }
  }

  #ulas(veri: unknown): void {
    if (this.#kapali) return;
    const o = new MessageEvent("message", { data: veri });
    this.onmessage?.(o);
    for (const d of [...this.#dinleyiciler]) d(o);
  }

  addEventListener(_tur: "message", d: Dinleyici): void {
    this.#dinleyiciler.add(d);
  }

  removeEventListener(_tur: "message", d: Dinleyici): void {
    this.#dinleyiciler.delete(d);
  }

  close(): void {
    this.#kapali = true;
    kanallar.get(this.name)?.delete(this);
  }
}
