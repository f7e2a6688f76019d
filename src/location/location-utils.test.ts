/*
 * Runs `LocationUtils` against a scripted location component and checks which fixes are stored,
 * carried by requests, reported or dropped. `start` builds signed-in services and sets the
 * location up; `answerStarts` queues the component's answers, which return as stream events under
 * the key of the start they belong to. The tests then read the recorded channel calls, the
 * database rows and the request headers. In the first group the timers are faked, so loop and
 * timeout move by `advanceTimersByTimeAsync`, while `until` lets real database and channel work
 * finish between checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationDao } from '@/db';
import { XJRequest } from '@/net';
import { AMAP_LOCATION_CHANNEL, AMAP_LOCATION_STREAM } from '@/platform';
import { createTestServices, TEST_PHONE, type TestServices } from '@/test/services';
import { BiReporterHelper } from '@/track';
import { LOCATION_LOOP_MS, LocationUtils, SINGLE_LOCATION_TIMEOUT_MS } from './location-utils';

/**
 * An event's content without its `pluginKey`: either a position or an `errorCode` with its
 * `errorInfo`.
 */
type Fix = Record<string, unknown>;

/** The app's location service as the composition root built it: `LocationUtils`. */
async function locationOf(services: TestServices): Promise<LocationUtils> {
  // The `instanceof` check narrows the type for the tests and fails at once if the services were
  // wired with another implementation.
  const { location } = await services.device();
  if (!(location instanceof LocationUtils))
    throw new Error('the location service is no LocationUtils');
  return location;
}

/**
 * The location component answers each start with the next of `fixes` for that instance (or
 * nothing once they run out), tagged with the instance's key.
 */
function answerStarts(services: TestServices, fixes: (Fix | undefined)[]) {
  const { nativeChannel } = services;
  nativeChannel.script(AMAP_LOCATION_CHANNEL, 'startLocation', (args) => {
    const fix = fixes.shift();
    const { pluginKey } = args as { pluginKey: string };
    // The microtask sends the event after this handler has returned, so the fix comes over the
    // stream and not as the result of the call, which is null.
    if (fix)
      queueMicrotask(() => nativeChannel.emit(AMAP_LOCATION_STREAM, 'fix', { pluginKey, ...fix }));
    return null;
  });
}

/** How long a state may take to come on a busy machine before `until` gives up with its error. */
const UNTIL_GIVE_UP_MS = 10_000;

/**
 * Waits, without moving the test's clock, until `check` passes: it checks again after each turn
 * of the event loop, however many a busy machine takes; a state that never comes fails with the
 * check's own error.
 */
async function until(check: () => unknown | Promise<unknown>): Promise<void> {
  // The wall clock: the test's fake timers leave performance.now alone.
  const giveUpAt = performance.now() + UNTIL_GIVE_UP_MS;
  // The deadline is looked at after a failed check, so `check` runs at least once; a check whose
  // promise never settles is not cut off.
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() > giveUpAt) throw error;
      // `setImmediate` is not among the faked timers. A `setTimeout` here would wait for the test
      // to move its clock and hang.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}

/**
 * Reads the record anew on each use, so `until` can poll it.
 */
const calls = (services: TestServices, method: string) =>
  services.nativeChannel.calls(AMAP_LOCATION_CHANNEL).filter((call) => call.method === method);

async function storedRows(services: TestServices) {
  const db = await services.database.query();
  return db.selectFrom('a_map_location').selectAll().execute();
}

/**
 * `options` is spread last, so a test can override consent and sign-in. Tests of the state before
 * `setup` must not use this helper.
 */
async function start(options: Parameters<typeof createTestServices>[0] = {}) {
  const services = await createTestServices({ consent: true, signedIn: true, ...options });
  const location = await locationOf(services);
  location.setup();
  return { services, location };
}

/**
 * Coordinates arrive as numbers; rows, records and headers hold them as texts, here '31.2' and
 * '121.5'.
 */
const SHANGHAI: Fix = { latitude: 31.2, longitude: 121.5, callbackTime: '2025-12-21 08:00:00' };

describe('LocationUtils', () => {
  beforeEach(() => {
    // Only these four are faked: promises, `setImmediate` and `performance.now` keep running, and
    // `until` depends on them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('stores the first valid fix, runs one expiry pass, fixes again at once and then every 60 s; requests carry it', async () => {
    // Spied on the prototype and before `start`, so it counts the calls of whichever instance the
    // services create.
    const expiry = vi.spyOn(LocationDao.prototype, 'clearExpireLocations');
    const { services, location } = await start();
    services.commonInfo.subscriptLocationInfo();
    // One answer for the report, one for the fix that follows at once, one for the fix after a
    // full interval.
    answerStarts(services, [SHANGHAI, SHANGHAI, SHANGHAI]);

    await location.singleReportLocation();
    await until(() => expect(calls(services, 'startLocation')).toHaveLength(2));
    await until(async () => expect(await storedRows(services)).toHaveLength(2));
    const [row] = await storedRows(services);
    expect(row).toMatchObject({ latitude: '31.2', longitude: '121.5' });
    expect(expiry).toHaveBeenCalledTimes(1);

    // One millisecond short of the interval there are still two starts; the next millisecond
    // brings the third.
    await vi.advanceTimersByTimeAsync(LOCATION_LOOP_MS - 1);
    expect(calls(services, 'startLocation')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => expect(calls(services, 'startLocation')).toHaveLength(3));
    // Still one pass after the third start: expiry does not run again with each fix.
    expect(expiry).toHaveBeenCalledTimes(1);

    await XJRequest.post('tcs', '/message/summary', {});
    expect(services.transport.sent.at(-1)!.headers._latitude_).toBe('31.2');
    // Every request's instance goes after its first event.
    expect(calls(services, 'destroy').length).toBeGreaterThanOrEqual(2);
    location.dispose();
  });

  it('answers a single fix once it is stored, and the very next request carries it', async () => {
    const { services, location } = await start();
    services.commonInfo.subscriptLocationInfo();
    answerStarts(services, [SHANGHAI]);
    await location.singleReportLocation();
    // The first fix must be stored and known to `commonInfo` before the second is asked for;
    // otherwise a late 31.2 could replace the 30.28 expected below.
    await until(async () => expect(await storedRows(services)).toHaveLength(1));
    await until(() => expect(services.commonInfo.lastLocation?.latitude).toBe('31.2'));

    // Arrived at the station: the fence check goes out right after the fresh fix.
    answerStarts(services, [{ latitude: 30.28, longitude: 120.13 }]);
    const fix = await location.singleLocation();
    // Sent with no `until` in between: once `singleLocation` has answered, the header must already
    // carry the new position. The row below is read without waiting for the same reason.
    await XJRequest.post('tcs', '/waybill/address/fence_check', {});
    expect(fix?.latitude).toBe('30.28');
    expect(services.transport.sent.at(-1)!.headers).toMatchObject({
      _latitude_: '30.28',
      _longitude_: '120.13',
    });
    expect((await storedRows(services)).at(-1)).toMatchObject({ latitude: '30.28' });
    location.dispose();
  });

  it('keeps no failed fix and starts no loop, but reports it with its error', async () => {
    const report = vi.spyOn(BiReporterHelper, 'reportCustomEvent').mockImplementation(() => {});
    const { services, location } = await start();
    answerStarts(services, [{ errorCode: 12, errorInfo: 'x' }]);

    const answer = await location.singleLocation();

    // The event had no coordinates, yet the record holds '0.0' texts, so a caller must ask
    // `isValidLocationData` and not just look for a record.
    expect(answer).toMatchObject({ latitude: '0.0', longitude: '0.0', errorCode: 12 });
    expect(location.isValidLocationData(answer)).toBe(false);
    // The report has the coordinates as numbers and the error code as text, 12 becoming '12';
    // `locationTime` is undefined, as the event had no time.
    expect(report).toHaveBeenCalledWith('location', '自定义事件-location', {
      speed: 0,
      longitude: 0,
      latitude: 0,
      accuracy: 0,
      locationTime: undefined,
      mobile: TEST_PHONE,
      errCode: '12',
      remark: 'x',
    });
    // Two whole intervals pass, and the one start of the single fix stays the only one.
    await vi.advanceTimersByTimeAsync(LOCATION_LOOP_MS * 2);
    expect(calls(services, 'startLocation')).toHaveLength(1);
    expect(await storedRows(services)).toEqual([]);
    expect(services.logRecords).toContain('定位信息更新:==本次定位失败==');
  });

  it('stores a fix sent to every instance once: finished requests no longer listen', async () => {
    const { services, location } = await start();
    const failed = { errorCode: 12, errorInfo: 'x' };
    // Two answers for three starts: the third request finds the list empty and stays open.
    answerStarts(services, [failed, failed]);
    await location.singleLocation();
    // This clock is moved by hand, so the second request starts at a later reading than the first.
    services.clock.at += 1;
    await location.singleLocation();
    // A third request is under way when the component addresses a fix to everyone.
    void location.singleLocation();
    await until(() => expect(calls(services, 'startLocation')).toHaveLength(3));

    // The key belongs to no single instance. A listener left over from either failed request would
    // take this fix too and add a second row.
    services.nativeChannel.emit(AMAP_LOCATION_STREAM, 'fix', {
      pluginKey: 'fromMapLocClient',
      ...SHANGHAI,
    });

    await until(async () => expect(await storedRows(services)).toHaveLength(1));
    // Moving by 0 ms lets pending work run, so a duplicate row has a chance to appear before the
    // second count.
    await vi.advanceTimersByTimeAsync(0);
    expect(await storedRows(services)).toHaveLength(1);
    location.dispose();
  });

  it('answers nothing when no event comes within 30 s, and releases the instance', async () => {
    const { services, location } = await start();
    answerStarts(services, []);
    // A marker of its own, because `undefined` is the expected answer and could not be told from a
    // promise still open.
    let answer: unknown = 'pending';
    void location.singleLocation().then((record) => (answer = record));
    await until(() => expect(calls(services, 'startLocation')).toHaveLength(1));

    await vi.advanceTimersByTimeAsync(SINGLE_LOCATION_TIMEOUT_MS - 1);
    expect(answer).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBeUndefined();
    // The timeout releases the instance as an event would: one start, one `destroy`.
    expect(calls(services, 'destroy')).toHaveLength(1);
  });

  it('asks nothing and locates nothing in the background without the permission', async () => {
    const { services, location } = await start();
    services.permissionSource.set(3, 'denied');
    await location.singleReportLocation({ needReqPermissionIfNone: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(services.permissionSource.requested).toEqual([]);
    expect(calls(services, 'startLocation')).toEqual([]);

    // A single fix refused by the driver answers nothing and reports nothing.
    const report = vi.spyOn(BiReporterHelper, 'reportCustomEvent').mockImplementation(() => {});
    // Unlike the background report above, a single fix does ask for the permission; it stays
    // denied, so the answer is `undefined`.
    expect(await location.singleLocation()).toBeUndefined();
    expect(services.permissionSource.requested).toEqual([3]);
    expect(report).not.toHaveBeenCalled();
  });

  it('hands both map keys to the location and navigation components and sends its options', async () => {
    // Two different keys, so a swap of the platforms would show.
    const { services, location } = await start({
      config: { amapAndroidKey: 'a'.repeat(32), amapIosKey: 'b'.repeat(32) },
    });
    // A failed fix is enough here: keys and options have gone out by the time it is answered, and
    // no loop starts.
    answerStarts(services, [{ errorCode: 12, errorInfo: 'x' }]);
    await location.singleLocation();
    const keys = { android: 'a'.repeat(32), ios: 'b'.repeat(32) };
    expect(calls(services, 'setApiKey')[0]!.args).toEqual(keys);
    // Polled, because `singleLocation` may answer before the navigation component has had both
    // calls.
    await until(() =>
      expect(
        services.nativeChannel.calls('amap_navi_plugin/method').map((call) => call.method),
      ).toEqual(['setApiKey', 'init']),
    );
    expect(services.nativeChannel.calls('amap_navi_plugin/method')[0]!.args).toEqual(keys);
    const options = calls(services, 'setLocationOption')[0]!.args as Record<string, unknown>;
    // `toEqual` on the key list compares the order too, so moving an option in the code fails
    // here.
    expect(Object.keys(options)).toEqual([
      'locationInterval',
      'needAddress',
      'locationMode',
      'geoLanguage',
      'onceLocation',
      'pausesLocationUpdatesAutomatically',
      'desiredAccuracy',
      'distanceFilter',
      'mockEnable',
      'pluginKey',
    ]);
    expect(options).toMatchObject({
      locationInterval: 86_400_000,
      locationMode: 2,
      desiredAccuracy: 0,
    });
  });

  // Address first, then area code. A missing code becomes an empty text, and so does an address
  // that is no text: 7 is not turned into '7'.
  it.each([
    [{ formattedAddress: '上海市黄浦区', adcode: '310101' }, ['上海市黄浦区', '310101']],
    [{ formattedAddress: '上海市黄浦区' }, ['上海市黄浦区', '']],
    [{ formattedAddress: 7 }, ['', '']],
  ])('reverse-geocodes %j as %j', async (answer, expected) => {
    const { services, location } = await start();
    services.nativeChannel.script(AMAP_LOCATION_CHANNEL, 'reGeocodeSearch', { value: answer });
    expect(await location.reGeocodeSearch('31.2', '121.5')).toEqual(expected);
  });

  it('gives two empty texts when reverse geocoding fails', async () => {
    const { services, location } = await start();
    // The component's error does not reach the caller as a rejection; it gives the same pair as an
    // unusable answer.
    services.nativeChannel.script(AMAP_LOCATION_CHANNEL, 'reGeocodeSearch', {
      error: { code: 'GEOCODE' },
    });
    expect(await location.reGeocodeSearch('31.2', '121.5')).toEqual(['', '']);
  });
});

describe('LocationUtils before set-up', () => {
  it('answers a single fix with nothing and holds a background report until set-up', async () => {
    // This group has no hooks: timers are real, and the spy is undone by the last line of the
    // test.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const services = await createTestServices({ consent: true, signedIn: true });
    answerStarts(services, [SHANGHAI]);
    const location = await locationOf(services);
    // A fix is queued, but without `setup` no start goes out to fetch it, so the answer is
    // `undefined`.
    expect(await location.singleLocation()).toBeUndefined();
    await location.singleReportLocation();
    // Gives a wrongly sent start one real turn of the event loop to show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls(services, 'startLocation')).toEqual([]);
    location.setup();
    // At least one start, not exactly one: the held report may already be followed by the loop's
    // first fix.
    await until(() => expect(calls(services, 'startLocation').length).toBeGreaterThan(0));
    location.dispose();
    vi.restoreAllMocks();
  });
});
