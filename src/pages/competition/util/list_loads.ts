/**
 * The option lists and trees a form loads at its start. A load that failed (or had no answer) is asked
 * again on the next `ask` for it, so a form opened offline offers its choices once the network is back.
 */
export class ListLoads {
  private readonly loaded = new Set<string>();
  private readonly asking = new Set<string>();

  constructor(private readonly onLoaded: () => void) {}

  ask<T>(key: string, call: () => Promise<T | null>, fill: (v: T) => void): void {
    if (this.loaded.has(key) || this.asking.has(key)) return;
    this.asking.add(key);
    call().then(
      (v) => {
        this.asking.delete(key);
        if (v === null) return;
        this.loaded.add(key);
        fill(v);
        this.onLoaded();
      },
      () => void this.asking.delete(key),
    );
  }
}
