// When idle holders are released. A node nobody subscribes to waits a grace before it goes:
// one macrotask once its last subscriber left (a screen replaced by another in the same
// navigation unsubscribes before the new one subscribes), and the longer grace when it is read
// with no subscriber (a render reads, its effect subscribes later, after a slow transition
// perhaps many tasks later).
import type { Dugum } from "./dugum";

export const ABONESIZ_BIRAKMA_SURESI = 1000;

export class Birakma {
  /** Nodes to look at once the current entry of the container ends. */
  private readonly bakilacak = new Set<Dugum>();

  /** `sureDoldu` releases the node if it is still idle. */
  constructor(private readonly sureDoldu: (d: Dugum) => void) {}

  /** A new node, read before anyone subscribed. */
  olustu(d: Dugum): void {
    this.bakilacak.add(d);
  }

  /** A read of an existing node: with no subscriber it waits the longer grace again. */
  okundu(d: Dugum): void {
    if (d.aboneler.size > 0 || d.holder.keepAlive || d.uzunBekleme) return;
    d.uzunBekleme = true;
    this.iptal(d);
    this.bakilacak.add(d);
  }

  aboneGeldi(d: Dugum): void {
    d.uzunBekleme = false;
    this.iptal(d);
  }

  aboneKalmadi(d: Dugum): void {
    this.bakilacak.add(d);
  }

  /** At the end of an entry: arms the timers of the nodes still idle. */
  zamanla(): void {
    // Every entry ends here, a scrolled-in row's reads and subscriptions among them, and most
    // leave nothing idle: clearing an empty set still makes it a new table.
    if (this.bakilacak.size === 0) return;
    for (const d of this.bakilacak) {
      if (d.birakildi || d.aboneler.size > 0 || d.holder.keepAlive || d.zamanlayici !== undefined) {
        continue;
      }
      d.zamanlayici = setTimeout(
        () => {
          d.zamanlayici = undefined;
          this.sureDoldu(d);
        },
        d.uzunBekleme ? ABONESIZ_BIRAKMA_SURESI : 0,
      );
    }
    this.bakilacak.clear();
  }

  iptal(d: Dugum): void {
    if (d.zamanlayici !== undefined) clearTimeout(d.zamanlayici);
    d.zamanlayici = undefined;
  }

  temizle(): void {
    this.bakilacak.clear();
  }
}
