/*
 * Drives the project line detail controller through fake ports, without rendering a page. `detail`
 * builds a controller together with logs of what it asked of those ports, and `loaded` starts it
 * and waits until its first load is over. The tests then read the controller's state or compare
 * the logs, where the order of entries often is the point. Covered are the matching of cars to
 * requirements, the map's start point and route, and the actions for sharing, signing up and
 * calling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { LatLng } from '@/platform';
import type { SharePageArgs } from '@/routes';
import {
  DriverLegacyInfoDriverAuth,
  TamberCarListItemEntity,
  TransportGroupListEntity,
  TransportGroupRecommendGroupEntity,
} from '@/service';
import { wireMap } from '@/test/entities';
import { SourceChannel } from '@/track';
import { TamberCarDetailCtr, type TamberCarDetailPorts } from './tamber-car-detail-ctr';

const pageBase = { reportPageView: vi.fn(), guideSheetCheck: () => {} };
const NO_MATCH = 'C_tamberCarFinding_detail_carNoMatch';

/**
 * The status defaults to "AUTHED", so a case states only the certificate content it is about.
 */
const car = (content: object, status = 'AUTHED') =>
  DriverLegacyInfoDriverAuth.fromJson(wireMap(JSON.stringify({ status, content })));
const setting = (carSettingId: string) => ({ carSettingId, carSettingName: `车型${carSettingId}` });
/**
 * `projectLine` is merged over the default id 9101, but `more` is spread last at the top level and
 * replaces whole objects. Passing `{ projectInfo: {} }` thus removes the id 9001 too.
 */
const lineOf = (projectLine: object, more: object = {}) =>
  TamberCarListItemEntity.fromJson(
    wireMap(
      JSON.stringify({
        projectInfo: { id: 9001 },
        projectLine: { id: 9101, ...projectLine },
        ...more,
      }),
    ),
  );

/**
 * Builds a controller that is not yet started. By default its one car has type 3, its location is
 * valid, and a sign-up is confirmed and finds no groups to recommend.
 */
function detail(
  line: TamberCarListItemEntity,
  overrides: Partial<TamberCarDetailPorts> = {},
  cars = [car({ carTypeForCalc: '3' })],
) {
  // `calls` keeps one sequence across several ports, so a test can check that one step came before
  // another. Clicks and shared arguments have their own logs and don't disturb that order.
  const calls: string[] = [];
  const clicks: string[] = [];
  const shared: SharePageArgs[] = [];
  const navi = {
    init: async () => void calls.push('init'),
    // The code is logged but doesn't affect the answer: both ends of a route resolve to latitude
    // 31, longitude 121.
    districtSearch: async (code: string) => {
      calls.push(`district ${code}`);
      return new LatLng(31, 121);
    },
    calcRoute: async () => void calls.push('calcRoute'),
    destroyNavi: async () => void calls.push('destroyNavi'),
  };
  // Overrides are spread last and win over the defaults. A replaced port no longer writes to the
  // logs unless the override does so itself.
  const ports: TamberCarDetailPorts = {
    queryDetail: async () => {
      calls.push('query');
      return line;
    },
    getGroupStatus: async () => null,
    carAuthList: () => cars,
    navi: async () => navi,
    lastLocation: () => ({ valid: true, latitude: '31.2', longitude: '121.4' }),
    signUp: async () => void calls.push('signUp'),
    fetchRecommend: async () => [],
    confirmSignUp: async () => true,
    showRecommendSheet: async () => void calls.push('sheet'),
    dial: async (phone) => void calls.push(`dial ${phone}`),
    openShare: (args) => void shared.push(args),
    openGroup: () => {},
    reportClick: (clickId) => void clicks.push(clickId),
    showLoading: () => {},
    dismissAll: () => {},
    toast: (text) => void calls.push(`toast ${text}`),
    ...overrides,
  };
  const ctr = new TamberCarDetailCtr(
    { lineId: '9101', source_channel: SourceChannel.LIST },
    pageBase,
    ports,
  );
  return { ctr, calls, clicks, shared };
}

// Controllers opened by a test, closed after it so none keeps observing the routing.
const opened: TamberCarDetailCtr[] = [];
afterEach(() => {
  // `splice(0)` empties the array while returning its controllers, so the next cleanup doesn't
  // close them a second time.
  for (const ctr of opened.splice(0)) ctr.onClose();
});

/** Opens the controller as the registry does and waits for its first load to settle. */
async function loaded(ctr: TamberCarDetailCtr) {
  // Registered before `onInit`, so the controller is closed even when its load never settles and
  // the wait fails.
  opened.push(ctr);
  ctr.onInit();
  // Leaving LOADING is enough, whatever state follows, so tests that need CONTENT check it
  // themselves. Route planning may still be running at this point.
  await vi.waitFor(() => expect(ctr.viewState).not.toBe(ViewState.LOADING));
}

/**
 * The assertions expect a line that has settings; one without them would throw here.
 */
const settingIds = (ctr: TamberCarDetailCtr) =>
  ctr.data.projectLine!.lineCarSettings!.map((each) => each.carSettingId);

describe('the car requirements', () => {
  // In the first case the car of type 3 fits the last of 1, 5, 3, so 3 moves to the front and the
  // others keep their order: 3, 1, 5. In the second the type is equal, but the "TIMEOUT" status
  // rules the car out and the order stays 1, 3. None of these cases expects a no-match report.
  it.each([
    {
      case: 'three, only the last fits: it comes first and the driver may sign up',
      settings: ['1', '5', '3'],
      cars: [car({ carTypeForCalc: '3' })],
      order: ['3', '1', '5'],
      matched: true,
      reports: 0,
    },
    {
      case: 'the only car certified but with an expired certificate: the server order, no fit',
      settings: ['1', '3'],
      cars: [car({ carTypeForCalc: '3', vehicleStatus: 'TIMEOUT' })],
      order: ['1', '3'],
      matched: false,
      reports: 0,
    },
    {
      case: 'one that no car fits: no fit and no comparison',
      settings: ['1'],
      cars: [car({ carTypeForCalc: '3' })],
      order: ['1'],
      matched: false,
      reports: 0,
    },
  ])('$case', async ({ settings, cars, order, matched, reports }) => {
    const { ctr, clicks } = detail(lineOf({ lineCarSettings: settings.map(setting) }), {}, cars);
    await loaded(ctr);
    expect(settingIds(ctr)).toEqual(order);
    expect(ctr.carTypeMatched).toBe(matched);
    expect(clicks.filter((id) => id === NO_MATCH)).toHaveLength(reports);
  });

  // Here a valid car of type 3 meets the requirements 1, 5 and 7 and fits none, which is the
  // situation that does get reported. The exact count of one guards against a report for each
  // requirement.
  it('reports once a load that none of several requirements fits', async () => {
    const { ctr, clicks } = detail(lineOf({ lineCarSettings: ['1', '5', '7'].map(setting) }));
    await loaded(ctr);
    expect(ctr.carTypeMatched).toBe(false);
    expect(clicks.filter((id) => id === NO_MATCH)).toHaveLength(1);
  });
});

describe('the route map', () => {
  it('starts in Beijing without a valid location, whatever the districts; its paddings clear the status bar', async () => {
    const { ctr } = detail(lineOf({ originCityCode: '310100', destinationCityCode: '330100' }), {
      lastLocation: () => ({ valid: false }),
    });
    await loaded(ctr);
    // The top padding is the status bar height passed in plus 50, so 24 gives 74, while the other
    // sides stay at 50. The start is the fixed Beijing point although the fake lookup could answer
    // 31, 121.
    expect(ctr.getMapWidgetParams(24)).toEqual({
      startLatLng: { longitude: 116.397455, latitude: 39.909187 },
      justShowRoute: true,
      cameraPaddingLeft: 50,
      cameraPaddingRight: 50,
      cameraPaddingTop: 74,
      cameraPaddingBottom: 50,
    });
  });

  it('with a valid location starts at the origin district once it is known', async () => {
    const { ctr, calls } = detail(
      lineOf({ originCityCode: '310100', destinationCityCode: '330100' }),
    );
    // Before the load, the start is the last known location, whose strings '31.2' and '121.4' come
    // out as numbers. After it, the origin district's 31 and 121 take over.
    expect(ctr.getMapWidgetParams(0).startLatLng).toEqual({ longitude: 121.4, latitude: 31.2 });
    await loaded(ctr);
    expect(ctr.getMapWidgetParams(0).startLatLng).toEqual({ longitude: 121, latitude: 31 });
    // Planning goes on after the view has left LOADING, so the log is compared only once
    // `calcRoute` has appeared. Both districts are looked up, origin first, before the navigation
    // is initialised.
    await vi.waitFor(() => expect(calls).toContain('calcRoute'));
    expect(calls).toEqual(['query', 'district 310100', 'district 330100', 'init', 'calcRoute']);
  });

  it('a failed district lookup plans nothing and says why', async () => {
    const { ctr, calls } = detail(lineOf({}), {
      navi: async () => ({
        init: async () => void calls.push('init'),
        districtSearch: () => Promise.reject(new Error('no district')),
        calcRoute: async () => void calls.push('calcRoute'),
        destroyNavi: async () => {},
      }),
    });
    await loaded(ctr);
    // Waiting for the toast first makes the next check meaningful: by then the failure has been
    // handled, and a missing `calcRoute` is not merely a late one. The page itself stays in
    // CONTENT.
    await vi.waitFor(() => expect(calls).toContain('toast 获取行政区域信息失败，无法规划路线'));
    expect(calls).not.toContain('calcRoute');
    expect(ctr.viewState).toBe(ViewState.CONTENT);
  });
});

describe('the actions', () => {
  it('shares a line without settings with "--" for its amounts and payment', async () => {
    const { ctr, shared } = detail(lineOf({ goodsTypes: '乳制品' }));
    await loaded(ctr);
    ctr.shareOrder();
    // The goods text joins the goods type, the weight and volume, and a last part, with "--"
    // wherever the line has no value. `objectContaining` leaves the other shared fields unchecked.
    expect(shared).toEqual([
      expect.objectContaining({
        shareType: 'FIND_CAR',
        id: '9101',
        goodsInfo: '乳制品,--吨/--方,--',
        payment: '--',
      }),
    ]);
  });

  it.each([
    ['a failed ask', () => Promise.reject(new Error('500'))],
    ['none', async () => []],
  ])(
    'after a sign-up with %s for groups reloads the line at once',
    async (_case, fetchRecommend) => {
      const { ctr, calls } = detail(lineOf({ lineCarSettings: [setting('3')] }), {
        fetchRecommend,
      });
      await loaded(ctr);
      await ctr.registerNow();
      // The filter drops route planning and toasts, whose timing is not the subject here. The
      // second 'query' is the reload, and the absent 'sheet' shows that neither a rejection nor an
      // empty list opens one.
      expect(calls.filter((call) => ['query', 'signUp', 'sheet'].includes(call))).toEqual([
        'query',
        'signUp',
        'query',
      ]);
      expect(ctr.viewState).toBe(ViewState.CONTENT);
    },
  );

  it('with groups waits for their sheet before reloading; a cancelled dialog sends nothing', async () => {
    const groups = [
      TransportGroupRecommendGroupEntity.fromJson(wireMap('{"communityCode": "SQ1"}')),
    ];
    const first = detail(lineOf({}), { fetchRecommend: async () => groups });
    await loaded(first.ctr);
    await first.ctr.registerNow();
    // The sheet entry has to stand between the two queries; a reload that didn't wait for the
    // sheet could be logged ahead of it.
    expect(first.calls.filter((call) => ['query', 'sheet'].includes(call))).toEqual([
      'query',
      'sheet',
      'query',
    ]);
    const second = detail(lineOf({}), { confirmSignUp: async () => false });
    await loaded(second.ctr);
    await second.ctr.registerNow();
    expect(second.calls).not.toContain('signUp');
    // The sign-up click is reported even though the dialog was cancelled, so it counts the tap and
    // not a completed sign-up.
    expect(second.clicks).toEqual(['C_tamberCarFinding_detail_signUp']);
  });

  // `projectInfo` replaces the default one, so the first case has no phone and ends in a toast. In
  // the second the number reaches `dial` with its hyphen and space intact; the controller doesn't
  // normalise it.
  it.each([
    [{}, 'toast 未获取到客户号码，拨号失败'],
    [{ ext: { userPhone: '138-0013 8000' } }, 'dial 138-0013 8000'],
  ])('calls the customer of %j', async (projectInfo, call) => {
    const { ctr, calls } = detail(lineOf({}, { projectInfo }));
    await loaded(ctr);
    await ctr.callCustomer();
    expect(calls.at(-1)).toBe(call);
  });

  it('reads the group of a line and the driver’s standing in it', async () => {
    const group = TransportGroupListEntity.fromJson(
      wireMap('{"id": 1001, "applyStatus": "NOT_APPLIED"}'),
    );
    const asked: (bigint | null)[] = [];
    const { ctr } = detail(lineOf({ communityId: '1001' }), {
      getGroupStatus: async (id) => {
        asked.push(id);
        return group;
      },
    });
    await loaded(ctr);
    // The string '1001' of the line is asked for as the bigint 1001n, and only once. The wire
    // status "NOT_APPLIED" appears on the controller as 'Not_Apply'.
    expect([asked, ctr.groupModel, ctr.groupStatus]).toEqual([[1001n], group, 'Not_Apply']);
  });
});
