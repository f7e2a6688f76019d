// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DriverLevelTaskEventEnum } from '@/service';
import { startAnalytics, withAnalyticsTestTimers } from '@/test/analytics';
import { fillRootSlot } from '@/utils';
import { BiReporterHelper } from './bi-reporter-helper';

withAnalyticsTestTimers();

/** The app's reporter, started, behind a helper whose level tasks a test reads. */
async function startHelper() {
  const started = await startAnalytics();
  // The reporter is initialised before `load()`, whose result the helper below hands out through
  // `current`.
  await started.services.root.analytics.initBiReporter();
  const finishDriverLevelTask = vi.fn(async (_task: string) => undefined);
  const loaded = await started.services.root.analytics.load();
  // Replaces the helper that the static `BiReporterHelper` calls go through. Level tasks then end
  // in the mock instead of the session, while events still go to the loaded reporter and its
  // stored rows.
  fillRootSlot(
    BiReporterHelper.slot,
    new BiReporterHelper({ current: () => loaded, finishDriverLevelTask }),
  );
  // Reads the rows afresh at each call, so a test first awaits `stored(n)`: the report calls
  // themselves are not awaited.
  const views = async () =>
    (await started.rows())
      .filter((row) => row.event === 'view')
      .map((row) => JSON.parse(row.properties ?? '{}') as Record<string, unknown>);
  return { ...started, finishDriverLevelTask, views };
}

describe('BiReporterHelper.reportPVEvent', () => {
  // A view is recorded only when a page came before it. Three reports therefore give two rows:
  // Page_Login only becomes the "from" of Page_Home, whose 95 seconds are stored as the text '95'.
  it('records nothing for the first page after start, then the page before as "from"', async () => {
    const { views, stored } = await startHelper();
    BiReporterHelper.reportPVEvent('Page_Login', 12);
    BiReporterHelper.reportPVEvent('Page_Home', 95);
    BiReporterHelper.reportPVEvent('Page_Unknown', 3, {
      customProperties: { source_channel: 'PUSH' },
    });
    expect(await stored(2)).toHaveLength(2);
    expect(await views()).toEqual([
      expect.objectContaining({
        name: 'Page_Home',
        name_zh: '平台派单',
        from: 'Page_Login',
        duration_time: '95',
      }),
      expect.objectContaining({ name: 'Page_Unknown', from: 'Page_Home', source_channel: 'PUSH' }),
    ]);
    // A page missing from the vocabulary has no label at all.
    expect(Object.keys((await views())[1]!)).not.toContain('name_zh');
  });

  // Traced: Page_Login has no page before it, null empties the previous page, and Page_Home again
  // finds none but becomes the previous page. Only the fourth report writes a row, from Page_Home.
  it('makes the previous page empty after a page without a name, so the next view records nothing', async () => {
    const { rows, stored } = await startHelper();
    BiReporterHelper.reportPVEvent('Page_Login', 1);
    BiReporterHelper.reportPVEvent(null, 1);
    BiReporterHelper.reportPVEvent('Page_Home', 1);
    BiReporterHelper.reportPVEvent('Page_Order_Expenses_Home ', 1);
    expect(await stored(1)).toHaveLength(1);
    const [row] = await rows();
    expect(JSON.parse(row!.properties!)).toMatchObject({
      name: 'Page_Order_Expenses_Home ',
      name_zh: '平台派单/报销申请首页',
      from: 'Page_Home',
    });
  });

  // The limit for the bidding hall is inclusive: 30 seconds complete the task and 29 do not. Other
  // pages complete none, however long the stay. Each view here is the first after start, which
  // records no event, so level tasks do not depend on a previous page.
  it.each([
    ['Page_Bidding_Home', 30, ['VIEW_ORDER_HALL']],
    ['Page_Bidding_Home', 29, []],
    ['Page_Transport_Group_Home', 31, ['BROWSE_GROUP']],
    ['Page_Home', 300, []],
  ])('a view of %s for %i s completes the level tasks %j', async (page, seconds, tasks) => {
    const { finishDriverLevelTask } = await startHelper();
    BiReporterHelper.reportPVEvent(page, seconds);
    // Read without waiting, so the task must be requested before `reportPVEvent` returns.
    expect(finishDriverLevelTask.mock.calls.map(([task]) => task)).toEqual(tasks);
  });
});

describe('BiReporterHelper', () => {
  it('labels a click from the vocabulary, and reports an unknown id without a label', async () => {
    const { rows, stored } = await startHelper();
    BiReporterHelper.reportClickEvent('C_Login_Sign_in', { properties: { phone: '' } });
    // Differs from the known id in case alone, which is enough to miss the label.
    BiReporterHelper.reportClickEvent('c_login_sign_in');
    expect(await stored(2)).toHaveLength(2);
    const [known, unknown] = (await rows()).map((row) => JSON.parse(row.properties!) as object);
    expect(known).toMatchObject({ name: 'C_Login_Sign_in', name_zh: '登录/点击登录' });
    expect(unknown).toMatchObject({ name: 'c_login_sign_in' });
    // `toMatchObject` passes over extra keys, so the missing label needs its own check.
    expect(Object.keys(unknown!)).not.toContain('name_zh');
  });

  // A null fix gives coordinates of 0 but undefined place names. Merging skips null and undefined
  // while 0 counts as a value, so 31.23 becomes 0 and 中国 stays. The network update carries only
  // its own five fields and leaves the location alone.
  it('keeps the place names when a network change or a lost fix updates the variable properties', async () => {
    const { reporter, services } = await startHelper();
    BiReporterHelper.updateBaseVarPropsLocation({
      latitude: '31.23',
      longitude: '121.47',
      country: '中国',
      province: '上海市',
      city: '上海市',
    });
    BiReporterHelper.updateBaseVarPropsNetwork();
    BiReporterHelper.updateBaseVarPropsLocation(null);
    await vi.waitFor(() => expect(reporter._baseVarProps.fields.p__latitude).toBe(0));
    // The exact comparison also shows that `registerCode` is absent: `toJson` leaves out null and
    // undefined fields, but would keep an empty text. It keeps false too, hence `p__wifi`.
    expect(reporter._baseVarProps.toJson()).toEqual({
      p__latitude: 0,
      p__longitude: 0,
      p__wifi: false,
      p__carrier: services.commonInfo.carrier,
      p__network_type: services.commonInfo.networkType,
      p__country: '中国',
      p__city: '上海市',
      p__province: '上海市',
      longtitude: 0,
      latitude: 0,
      networkType: services.commonInfo.networkType,
      carrier: services.commonInfo.carrier,
    });
  });

  it('asks for an upload of up to 200 events now', async () => {
    const { util } = await startHelper();
    const run = vi.spyOn(util, 'startReportTracks');
    BiReporterHelper.reportAllTrack();
    // Waits because the upload may start after `reportAllTrack` has returned.
    await vi.waitFor(() => expect(run).toHaveBeenCalledWith({ all: true }));
  });
});

describe('the app’s analytics wiring', () => {
  it('completes the level task of a long bidding-hall view through the session, reporter on or off', async () => {
    // Uses `startAnalytics` directly, without `initBiReporter` or a replaced slot, so the call
    // runs through the app's own helper while the reporter is off.
    const { services } = await startAnalytics();
    // The mocked result keeps the session's real method from running; only the handover of the
    // task is tested.
    const finish = vi.spyOn(services.session, 'finishDriverLevelTask').mockResolvedValue();
    BiReporterHelper.reportPVEvent('Page_Bidding_Home', 30);
    expect(finish).toHaveBeenCalledWith(DriverLevelTaskEventEnum.VIEW_ORDER_HALL);
  });
});
