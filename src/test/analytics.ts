// Test helpers: the app's analytics over the test services. Never imported by app code.
import { afterEach, beforeEach, vi } from 'vitest';
import { VmoTrackDao } from '@/db';
import { createTestServices, type TestServiceOptions } from './services';

/** The test services with the analytics reporter built, and the stored events to read. */
export async function startAnalytics(options: TestServiceOptions = {}) {
  const services = await createTestServices({
    consent: true,
    signedIn: true,
    platformRead: true,
    ...options,
  });
  const { reporter, commonInfo } = await services.root.analytics.load();
  const dao = new VmoTrackDao(reporter.trackDB, () => {});
  return {
    services,
    reporter,
    commonInfo,
    util: reporter.trackUtil,
    dao,
    /** Every stored event, oldest first. */
    rows: () => dao.getTrackRecordsLimit(10_000),
  };
}

/**
 * The analytics tests' timers and console: the 60 s upload timer is Vitest's (promises and the
 * database run as they do), and the reporter's debug lines stay out of the output.
 */
export function withAnalyticsTestTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
