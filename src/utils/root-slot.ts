const filled = new WeakMap<RootSlot<unknown>, unknown>();

/**
 * The instance behind one of the app's static accessors (`UserModel._getUserModel()`,
 * `XJRequest.post`, `globalNavigator()` …). The composition root (src/app/services.ts) builds
 * the instance with everything it uses and fills the slot once at start-up; the test services
 * (src/test/services.ts) fill it again for each test. Reading a slot before then is a wiring
 * fault, never a state to recover from.
 */
export class RootSlot<T> {
  constructor(
    /** Names the accessor in the wiring fault. */
    readonly name: string,
  ) {}

  get(): T {
    if (!filled.has(this))
      throw new Error(`${this.name} is read before the app's services are built`);
    return filled.get(this) as T;
  }

  get isFilled(): boolean {
    return filled.has(this);
  }
}

/** Only the composition root and the test services fill a slot; the layer lint refuses it elsewhere. */
export function fillRootSlot<T>(slot: RootSlot<T>, value: T): void {
  filled.set(slot, value);
}
