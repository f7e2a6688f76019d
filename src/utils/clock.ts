/** The app's one source of the current time, so tests and the stand-in can move it. */
export interface Clock {
  /** Epoch milliseconds. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export const clock = (): Clock => current;

/** Tests pin the time; pass nothing to go back to the system clock. */
export function setClock(next: Clock = systemClock): void {
  current = next;
}
