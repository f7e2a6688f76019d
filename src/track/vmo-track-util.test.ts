// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { VmoTrackDao, VmoTrackDB } from '@/db';
import { memoryDriverFactory } from '@/db/testing';
import { startAnalytics, withAnalyticsTestTimers } from '@/test/analytics';
import { BiData } from './bi-data';
import { LogUtil } from './log-util';
import { LOST_EVENTS_BURST_MS, VmoTrackUtil } from './vmo-track-util';

withAnalyticsTestTimers();

/** An event at `time` with a readable id, Chinese text included. */
function eventAt(time: number, uuid = `u${time}`): BiData {
  // The default id follows the time, so two events at one time share both time and id unless a
  // test passes its own `uuid`.
  return BiData.fromJson({
    session_id: 'S',
    domain_id: 'PERSONAL',
    distinct_id: 'U1',
    uuid,
    time,
    app: 'com.tuqingshan.driver',
    type: 'track',
    project: 'vmo_prod',
    event: 'click',
    properties: { name: 'C_Login_Sign_in', name_zh: '登录/点击登录', zero: 0 },
  });
}

const decodeBody = (body: string | undefined) => {
  // The pattern admits only the standard Base64 alphabet with its padding at the end, so a
  // percent-encoded or URL-safe body would fail here.
  expect(body).toMatch(/^data=[A-Za-z0-9+/]+=*$/);
  // `slice(5)` drops "data=". Reading the bytes as UTF-8 restores the Chinese text that
  // `base64OfText` encoded. The results are plain objects; the cast only lends them the field
  // names.
  return JSON.parse(Buffer.from(body!.slice(5), 'base64').toString('utf8')) as BiData[];
};

describe('the batched upload', () => {
  it('sends the 20 oldest every 60 s to "/zuno" without the token, and deletes them once accepted', async () => {
    const { services, reporter, util, rows } = await startAnalytics();
    await services.root.analytics.initBiReporter();
    // Stored out of time order: the batch still takes the oldest.
    for (let i = 25; i >= 1; i--) await util.insertTrack(eventAt(1_000 + i));

    // The two steps pin both edges of the period: nothing goes out at 59,999 ms, and the first run
    // starts at 60,000 ms, not when the timer is set.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(services.transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The interval does not await its run, so the test polls until the delete after the upload has
    // landed: 25 stored less 20 sent leaves 5.
    await vi.waitFor(async () => expect(await rows()).toHaveLength(5));

    const [first] = services.transport.sent;
    expect(first).toMatchObject({ method: 'POST' });
    expect(first!.url).toMatch(/\/bi-report\/zuno$/);
    // The driver is signed in, yet the upload goes without the token.
    expect(services.session.token).not.toBe('');
    expect(Object.keys(first!.headers).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
    expect(first!.headers['Content-Type']).toContain('application/x-www-form-urlencoded');
    const sent = decodeBody(first!.body);
    // Inserted from 1,025 down to 1,001, yet sent as 1,001 to 1,020 in rising order.
    expect(sent.map((event) => event.time)).toEqual(
      Array.from({ length: 20 }, (_, i) => 1_001 + i),
    );
    // Comparing the key lists checks their order in the JSON, which the `toEqual` on the whole
    // object below ignores.
    expect(Object.keys(sent[0]!)).toEqual([
      'session_id',
      'domain_id',
      'distinct_id',
      'uuid',
      'time',
      'app',
      'type',
      'project',
      'event',
      'properties',
    ]);
    expect(sent[0]).toEqual(eventAt(1_001).toJson());

    await vi.advanceTimersByTimeAsync(60_000);
    await vi.waitFor(async () => expect(await rows()).toEqual([]));
    expect(decodeBody(services.transport.sent[1]!.body).map((event) => event.time)).toEqual([
      1_021, 1_022, 1_023, 1_024, 1_025,
    ]);
    // A second start makes no second timer.
    await reporter.init('com.tuqingshan.driver', reporter._baseValProps);
    // `init` sets its interval with `??=`, so a repeated call keeps the running one.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['an error status', { status: 502, body: 'bad gateway' }],
    ['a failed envelope', { body: { code: '500', msg: '服务异常', data: null } }],
    ['a time-out', { timeout: true as const }],
  ])('keeps the events after %s, without a toast', async (_case, answer) => {
    const { services, util, rows } = await startAnalytics({ answer });
    for (const time of [1, 2]) await util.insertTrack(eventAt(time));
    // The run resolves even though its upload is refused: `_uploadBiBatch` catches the rejection
    // and returns before the delete, so both rows stay for a later run.
    await util.startReportTracks();
    expect(services.transport.sent).toHaveLength(1);
    expect((await rows()).map((row) => row.time)).toEqual([1, 2]);
    expect(services.toastsShown).toEqual([]);
  });
});

describe('VmoTrackUtil', () => {
  function utilOverMemory() {
    const db = new VmoTrackDB(memoryDriverFactory(), () => {});
    const uploads: { body: string; accept: () => void }[] = [];
    const errors: unknown[] = [];
    // Each upload stays pending until the test calls its `accept`, which lets a test act between a
    // run's reading of its rows and its delete.
    const util = new VmoTrackUtil({
      trackDB: db,
      upload: (body) =>
        new Promise((resolve) => uploads.push({ body, accept: () => resolve('200 ok') })),
      newEventId: () => `7${Date.now()}42`,
      reportError: (error) => errors.push(error),
      print: () => {},
    });
    // A second dao over the same database reads the table directly, without the util's lock or
    // log. The limit of 1,000 lies above anything these tests store.
    const dao = new VmoTrackDao(db, () => {});
    const stored = async () => (await dao.getTrackRecordsLimit(1_000)).map((row) => row.time);
    const ids = async () => (await dao.getTrackRecordsLimit(1_000)).map((row) => row.uuid);
    return { util, uploads, errors, stored, ids };
  }

  /** A util whose database never opens, failing with `message`: its reports and printed lines. */
  function utilOverFailingDatabase(message: string) {
    const errors: unknown[] = [];
    const lines: string[] = [];
    const failing = {
      documentsDirectory: async () => '/',
      open: () => Promise.reject(new Error(message)),
    };
    const util = new VmoTrackUtil({
      trackDB: new VmoTrackDB(failing, () => {}),
      upload: async () => '200 ok',
      newEventId: () => 'x',
      reportError: (error) => errors.push(error),
      print: (line) => lines.push(line),
    });
    return { util, errors, lines };
  }

  it('lets a report-all run wait for the periodic one, then send up to 200 of the rest', async () => {
    const { util, uploads, stored } = utilOverMemory();
    for (let time = 1; time <= 230; time++) await util.insertTrack(eventAt(time));

    // This run reads times 1 to 20 and then holds the lock while its upload is pending.
    const periodic = util.startReportTracks();
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    const all = util.startReportTracks({ all: true });
    // Stored while the periodic run uploads: that run must not delete it.
    await util.insertTrack(eventAt(0, 'late'));
    await Promise.resolve();
    // The report-all run is still queued on the lock, while the insert above has finished because
    // inserts do not take it.
    expect(uploads).toHaveLength(1);

    uploads[0]!.accept();
    await periodic;
    // 231 rows less the 20 sent leave 211: the late event at time 0, and 21 to 230. The delete
    // goes by the rows that were read, not by whatever is oldest when the reply comes.
    expect(await stored()).toEqual([0, ...Array.from({ length: 210 }, (_, i) => 21 + i)]);

    await vi.waitFor(() => expect(uploads).toHaveLength(2));
    expect(decodeBody(uploads[1]!.body)).toHaveLength(200);
    // The waiting run reads its rows only once it has the lock, so the late event, now the oldest,
    // leads its batch.
    expect(decodeBody(uploads[1]!.body)[0]!.uuid).toBe('late');
    uploads[1]!.accept();
    await all;
    // The batch took time 0 and 21 to 219, 200 events in all, which leaves 220 to 230.
    expect(await stored()).toEqual(Array.from({ length: 11 }, (_, i) => 220 + i));
  });

  it('stores an event whose time and id are taken under a new id of the same form', async () => {
    const { util, errors, stored, ids } = utilOverMemory();
    await util.insertTrack(eventAt(5, '1235678'));
    await util.insertTrack(eventAt(5, '1235678'));
    expect(errors).toEqual([]);
    expect(await stored()).toEqual([5, 5]);
    const [kept, renamed] = await ids();
    expect(kept).toBe('1235678');
    // The second insert is refused as a duplicate, so the row is retried with an id from
    // `newEventId`, whose stub gives a 7, the clock and 42.
    expect(renamed).toMatch(/^7\d+42$/);
  });

  it('reports a burst of events it could not store once, with their count', async () => {
    vi.useFakeTimers();
    try {
      const { util, errors } = utilOverFailingDatabase('disk full');
      // Each insert resolves despite its failure. The first loss starts the burst's timer and the
      // other 29 only raise its count, so nothing is reported until the timer fires.
      for (let time = 1; time <= 30; time++) await util.insertTrack(eventAt(time));
      expect(errors).toEqual([]);
      await vi.advanceTimersByTimeAsync(LOST_EVENTS_BURST_MS);
      expect(errors.map(String)).toEqual([
        expect.stringMatching(/^Error: 30 个埋点事件未能保存: /),
      ]);
      // A later burst is its own report.
      await util.insertTrack(eventAt(31));
      // The fired timer cleared the burst, so event 31 opens a new one with its own full wait.
      await vi.advanceTimersByTimeAsync(LOST_EVENTS_BURST_MS);
      expect(errors).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts the events a page refused the database loses in one log line, not as an error', async () => {
    vi.useFakeTimers();
    try {
      const { util, errors, lines } = utilOverFailingDatabase('数据库已在另一个页面打开');
      // A burst counts as busy only while every loss in it is; a single other failure among the
      // twelve would send the whole count to `reportError`.
      for (let time = 1; time <= 12; time++) await util.insertTrack(eventAt(time));
      await vi.advanceTimersByTimeAsync(LOST_EVENTS_BURST_MS);
      expect(errors).toEqual([]);
      // The util logs other lines too, so only those with the loss text are compared.
      expect(lines.filter((line) => line.includes('未能保存'))).toEqual([
        'VMO_Track: 12 个埋点事件未能保存: 数据库已在另一个页面打开',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('uploads nothing when nothing is stored', async () => {
    const { util, uploads } = utilOverMemory();
    await util.startReportTracks({ all: true });
    expect(uploads).toEqual([]);
  });
});

describe('LogUtil.i', () => {
  it.each([
    [800, [800]],
    [1_700, [800, 800, 100]],
    [5, [5]],
  ])('prints a message of %i characters in pieces of %j', (length, pieces) => {
    const lines: string[] = [];
    // The character is one UTF-16 unit, so `length` equals the count of characters. At 1,700 the
    // pieces are 800, 800 and 100, each printed with its own prefix, which the last check
    // subtracts.
    LogUtil.i('字'.repeat(length), (line) => lines.push(line));
    expect(lines.every((line) => line.startsWith('VMO_Track: '))).toBe(true);
    expect(lines.map((line) => line.length - 'VMO_Track: '.length)).toEqual(pieces);
  });
});
