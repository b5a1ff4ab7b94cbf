/** The web view's own back/forward list: loading a new address drops the entries ahead. */
export class WebViewHistory<E> {
  private entries: E[] = [];
  private index = -1;

  get current(): E | null {
    return this.entries[this.index] ?? null;
  }

  get length(): number {
    return this.entries.length;
  }

  push(entry: E): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(entry);
    this.index = this.entries.length - 1;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and gives the entry there; null (and no move) when there is none. */
  go(steps: number): E | null {
    if (!this.canGo(steps)) return null;
    this.index += steps;
    return this.entries[this.index];
  }
}
