/** The listeners of one keyboard source and the inset they were last told. */
export class InsetListeners {
  bottomInset = 0;
  private readonly listeners = new Set<(bottomInset: number) => void>();

  add(listener: (bottomInset: number) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Tells every listener of a changed inset; the same inset again tells nobody. */
  change(bottomInset: number): void {
    const inset = Math.max(0, Math.round(bottomInset));
    if (inset === this.bottomInset) return;
    this.bottomInset = inset;
    for (const listener of [...this.listeners]) listener(inset);
  }

  get size(): number {
    return this.listeners.size;
  }
}
