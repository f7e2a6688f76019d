// Test helpers: the app's analytics over the test services. Never imported by app code.
import { afterEach, beforeEach, vi } from 'vitest';
import { VmoTrackDao } from '@/db';
import { createTestServices, type TestServiceOptions } from './services';
// The reports wait for the analytics vocabulary, which loads with the first of them; loaded with
// the tests, a report is handled at once.
import '@/track/bi-report-define';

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
  const util = reporter.trackUtil;
  const rows = () => dao.getTrackRecordsLimit(10_000);
  // Each event goes to the store on a promise of its own, after the reports made before it (and,
  // with the first, after the vocabulary's and the database's loads): a test waits for those
  // promises, not for a time.
  const inserts: Promise<void>[] = [];
  let inserted: (() => void) | undefined;
  const insert = util.insertTrack.bind(util);
  vi.spyOn(util, 'insertTrack').mockImplementation((data) => {
    const done = insert(data);
    inserts.push(done);
    inserted?.();
    return done;
  });
  return {
    services,
    reporter,
    commonInfo,
    util,
    dao,
    /** Every stored event, oldest first. */
    rows,
    /** Every stored event, once the first `count` events handed to the store are in (or lost). */
    async stored(count: number) {
      while (inserts.length < count) {
        await new Promise<void>((resolve) => (inserted = resolve));
      }
      await Promise.all(inserts.slice(0, count));
      return rows();
    },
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
