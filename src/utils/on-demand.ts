/**
 * Code (or any value) loaded with its first use, once: `load()` starts the load or joins the one
 * under way, and `current` holds the value once it is in, so a caller can go on at once. A failed
 * load is forgotten: the next call tries again.
 */
export class OnDemand<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly loader: () => Promise<T>) {}

  get current(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    this.loading ??= this.loader().then(
      (value) => (this.value = value),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
