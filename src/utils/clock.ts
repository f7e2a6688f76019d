import { epochMillis, type EpochMillis } from './units';

/** A source of the current time: the system clock in the app, a fixed one in tests. */
export interface Clock {
  now(): EpochMillis;
}

/** The system's clock; end-to-end tests move it with the browser's clock (Playwright's page.clock). */
export const systemClock: Clock = { now: () => epochMillis(Date.now()) };

/** The drivers' time zone: local time of the app, whatever zone the phone is set to. */
export const APP_TIME_ZONE = 'Asia/Shanghai';
