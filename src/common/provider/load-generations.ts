/**
 * Numbers a model's loads so that an answer overtaken by a newer load is recognised and dropped.
 * Applying such an answer would put an old snapshot over a newer one, or a later page of a list
 * that no longer exists after the list it belonged to.
 */
export class LoadGenerations {
  private latest = 0;

  /** The generation of the newest load started. */
  get current(): number {
    return this.latest;
  }

  /** Starts a load; the answer of every earlier one is stale from now on. */
  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  /** Whether no newer load started after `generation`. */
  isCurrent(generation: number): boolean {
    return generation === this.latest;
  }
}
