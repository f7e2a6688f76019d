import { OnDemand } from '@/utils';

/**
 * A part of the services whose code loads apart from the start route (the request path, the
 * session). `load()` starts the load or joins the one under way; a failed load is forgotten, so
 * the next call tries again.
 */
export class ServicePart<T> {
  private readonly code: OnDemand<T>;
  private readonly installs: ((part: T) => void)[] = [];

  constructor(
    /** Names the part in the wiring fault of a read before it is in. */
    private readonly name: string,
    build: () => Promise<T>,
  ) {
    this.code = new OnDemand(build);
  }

  get current(): T | undefined {
    return this.code.current;
  }

  load(): Promise<T> {
    // The part is `current` before what waits for it runs, so an install may read it.
    return this.code.load().then((part) => {
      for (const install of this.installs.splice(0)) install(part);
      return part;
    });
  }

  /** Runs `install` over the part as soon as it is in (at once when it is), without loading it. */
  whenIn(install: (part: T) => void): void {
    const part = this.code.current;
    if (part) install(part);
    else this.installs.push(install);
  }

  /** The part, for the services' accessors: a read before it is in is a wiring fault and throws. */
  get(): T {
    const part = this.code.current;
    if (!part) throw new Error(`${this.name} was read before its code loaded`);
    return part;
  }
}
