import { ApiError } from '../envelope';
import { DEMO_DRIVER, type StandInState } from '../state';
import type { CarSource } from './bidding-fixtures';
import { CITIES } from './groups-fixtures';
import {
  ROUTE_LIMIT,
  type CommonRoute,
  type ProjectLineRecord,
  type SignUp,
} from './load-finding-fixtures';
import type { ApiRoutes } from './registry';
import { fieldsOf, numberOf, pageOf, paging, textOf, type Fields } from './request-fields';

// Project lines, sign-ups and common routes of load finding, and the car-source publish check
// and publishing, over the seed of load-finding-fixtures.ts. A published car source joins the
// bidding module's car sources, which the car-source tab lists.

const HOUR = 3_600_000;

/**
 * Every line must point at an existing project: lineItemOf calls this for each record, so one
 * dangling projectId makes the whole page answer with this error.
 */
function projectOf(state: StandInState, id: number) {
  const project = state.loadFinding.projects.find((candidate) => candidate.id === id);
  if (!project) throw new ApiError('4001007001', '项目不存在');
  return project;
}

/**
 * The phone is compared strictly and without conversion. Sign-ups store it as text, so a number
 * with the same digits, or a missing phone, counts as not signed up.
 */
const isSignedUp = (state: StandInState, line: ProjectLineRecord, phone: unknown) =>
  state.loadFinding.signUps.some(
    (signUp) => signUp.lineId === line.id && signUp.driverPhone === phone,
  );

/** A project line as the goods hall lists it, with the driver's sign-up. */
export function lineItemOf(state: StandInState, line: ProjectLineRecord, phone: unknown) {
  // A line without an origin departs from Shanghai. matchesLine uses the same default, and the two
  // must agree, or the search would find lines by an origin other than the one shown.
  const from = line.from ?? CITIES.shanghai;
  const project = projectOf(state, line.projectId);
  return {
    lose: line.lose,
    planIncome: line.planIncome,
    projectInfo: {
      confirmTime: project.createTime + 3_600_000,
      content: project.content,
      createTime: project.createTime,
      createUserId: 'U9001',
      createUserName: '王经理',
      driverCount: project.driverCount,
      ext: { ...project.ext },
      id: project.id,
      projectDesc: project.projectDesc,
      releaseType: 'PUBLIC',
      loadMethod: project.loadMethod,
      status: 'ENABLE',
      tenantId: project.tenantId,
      tenantName: project.tenantName,
      title: project.title,
      updateTime: project.createTime,
      updateUserId: 'U9001',
      updateUserName: '王经理',
    },
    projectLine: {
      communityId: line.community?.id ?? '',
      communityCode: line.community?.code ?? '',
      communityName: line.community?.name ?? '',
      createTime: line.createTime,
      destinationCityCode: line.to.cityCode,
      destinationCityName: line.to.city,
      destinationCountyCode: '',
      destinationCountyName: '',
      destinationProvinceCode: line.to.provinceCode,
      destinationProvinceName: line.to.province,
      goodsTypes: line.goodsTypes,
      id: line.id,
      lineCarSettings: line.carSettings.map((setting) => ({
        carNum: setting.carNum,
        carNumDouble: setting.carNum,
        bigCarType: setting.bigCarType,
        bigCarTypeCode: setting.bigCarTypeCode,
        carSettingId: setting.carSettingId,
        carSettingName: setting.carSettingName,
        carVol: setting.carVol,
        createTime: line.createTime,
        freight: setting.freight,
        id: line.id * 10 + setting.id,
        isTax: 'Y',
        lineId: line.id,
        projectId: line.projectId,
        settlementCycle: '月结',
        status: 'ENABLE',
        updateTime: line.createTime,
      })),
      lineName: `${from.city}-${line.to.city}`,
      originCityCode: from.cityCode,
      originCityName: from.city,
      originCountyCode: '',
      originCountyName: '',
      originProvinceCode: from.provinceCode,
      originProvinceName: from.province,
      planLoadTime: line.planLoadTime,
      projectId: line.projectId,
      status: line.lose ? 'DISABLE' : 'ENABLE',
      transportType: line.transportType,
      updateTime: line.createTime,
      warmZones: line.warmZones,
    },
    signUp: isSignedUp(state, line, phone),
    transportType: line.transportType,
  };
}

/** Every code the filter names must match; an empty one asks for nothing. */
function matchesLine(line: ProjectLineRecord, filter: Fields): boolean {
  const from = line.from ?? CITIES.shanghai;
  // Folds a missing and an empty code into undefined, the one value the final check skips.
  const given = (key: string) => {
    const value = textOf(filter[key]);
    return value === undefined || value === '' ? undefined : value;
  };
  // Pairs of the code asked for and the code the line has. A search from 310000 without a city
  // gives one pair to compare and one that is skipped.
  const wanted: [string | undefined, string][] = [
    [given('originProvinceCode'), from.provinceCode],
    [given('originCityCode'), from.cityCode],
  ];
  // The nearby tab ("RECOMMENDED") asks by the origin's province alone.
  if (filter.queryScene === 'ADDRESS') {
    wanted.push(
      [given('destinationProvinceCode'), line.to.provinceCode],
      [given('destinationCityCode'), line.to.cityCode],
    );
  }
  // With no codes given, every pair is skipped and the line matches.
  return wanted.every(([code, actual]) => code === undefined || code === actual);
}

/**
 * Converts the id before comparing, so the text '9101' from a body and the number 9101 from a
 * sign-up record find the same line.
 */
function lineOf(state: StandInState, id: unknown): ProjectLineRecord | undefined {
  return state.loadFinding.lines.find((line) => line.id === numberOf(id));
}

/**
 * Keeps at most one sign-up for each line and phone. The id is drawn from the counter only after
 * the last check, so a refused request does not use one up.
 */
function signUp(state: StandInState, body: Fields, now: number): void {
  const line = lineOf(state, body.projectLineId);
  // The line must also belong to the project named; a mismatch gets the same code as an unknown
  // line.
  if (!line || line.projectId !== numberOf(body.projectId)) {
    throw new ApiError('4001007002', '线路不存在');
  }
  // A lost line is refused before the phone is looked at, so this code also wins over a missing
  // phone or an earlier sign-up.
  if (line.lose) throw new ApiError('4001007003', '线路已失效');
  const phone = textOf(body.driverPhone) ?? '';
  if (phone === '') throw new ApiError('4001007004', '司机手机号不能为空');
  if (isSignedUp(state, line, phone)) throw new ApiError('4001007005', '您已报名该线路');
  const record: SignUp = {
    id: state.loadFinding.nextSignUpId++,
    lineId: line.id,
    projectId: line.projectId,
    driverPhone: phone,
    driverName: textOf(body.driverName) ?? '',
    createTime: now,
  };
  state.loadFinding.signUps.push(record);
}

/**
 * Only these fields are taken over from a submitted route. Others are dropped, and missing ones
 * become empty text.
 */
const ROUTE_KEYS = [
  'originProvinceCode',
  'originCityCode',
  'originCountyCode',
  'originProvinceName',
  'originCityName',
  'originCountyName',
  'destinationProvinceCode',
  'destinationCityCode',
  'destinationCountyCode',
  'destinationProvinceName',
  'destinationCityName',
  'destinationCountyName',
] as const;

/**
 * The routes to keep: at most three, each new one with both cities (a saved one may come back as
 * it was, cities or not); a route without an id gets one.
 */
function routesOf(state: StandInState, lines: unknown): CommonRoute[] {
  if (!Array.isArray(lines)) throw new ApiError('4001007010', '线路格式错误');
  if (lines.length > ROUTE_LIMIT) {
    throw new ApiError('4001007011', `最多设置${ROUTE_LIMIT}条常用线路`);
  }
  // Id 0 stands for a route that has none yet. The cast is needed because Object.fromEntries loses
  // the key names.
  const routes = lines.map((line): CommonRoute => {
    const fields = fieldsOf(line);
    const route = Object.fromEntries(ROUTE_KEYS.map((key) => [key, textOf(fields[key]) ?? '']));
    return { id: numberOf(fields.id) ?? 0, ...route } as CommonRoute;
  });
  // Read before the caller replaces the list. Route 701, if saved, may return without a city; the
  // same route with no id, or with an unknown one, is refused.
  const savedIds = new Set(state.loadFinding.routes.map((route) => route.id));
  const incomplete = (route: CommonRoute) =>
    route.originCityCode === '' || route.destinationCityCode === '';
  if (routes.some((route) => incomplete(route) && !savedIds.has(route.id))) {
    throw new ApiError('4001007012', '请选择装货地和送货地');
  }
  // Ids are given out only once the whole list has passed, so a refused list leaves the counter
  // alone.
  for (const route of routes) if (route.id === 0) route.id = state.loadFinding.nextRouteId++;
  return routes;
}

/** "2025-12-21 08:00" in Shanghai time, as the publish page writes its times. */
function shanghaiMinute(value: unknown): number | undefined {
  // The anchored pattern accepts this one form; a timestamp, seconds or a missing value gives
  // undefined, which the caller turns into a refusal.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(textOf(value) ?? '');
  if (!match) return undefined;
  // slice(1) drops the full match and leaves the five groups, which the cast turns from a plain
  // number array into a tuple.
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  // Shanghai is eight hours ahead of UTC. An hour before 08:00 goes negative and Date.UTC rolls it
  // back a day: "2025-12-21 07:30" becomes 23:30 UTC on 20 December.
  return Date.UTC(year, month - 1, day, hour - 8, minute);
}

const WARM_AREAS = ['常温', '冷藏', '冷冻'];

/** A car source from the publish form, or the refusal the platform gives. */
function carSourceOf(state: StandInState, form: Fields): CarSource {
  const text = (key: string) => textOf(form[key]) ?? '';
  // Provinces and cities are required on both ends; area codes are not asked for and are stored
  // empty.
  const codes = [
    'shippingProvinceCode',
    'shippingCityCode',
    'receivingProvinceCode',
    'receivingCityCode',
  ];
  if (codes.some((key) => text(key) === '')) {
    throw new ApiError('4001003201', '请填选起始地和目的地');
  }
  const planStartTime = shanghaiMinute(form.planStartTime);
  const planEndTime = shanghaiMinute(form.planEndTime);
  // An end equal to the start is accepted; only an earlier one is refused.
  if (planStartTime === undefined || planEndTime === undefined || planEndTime < planStartTime) {
    throw new ApiError('4001003202', '请填选正确的出发时间');
  }
  if (text('carId') === '') throw new ApiError('4001003203', '请填选可用车辆');
  // Anything but an array is treated as no choice at all.
  const warmAreas = Array.isArray(form.warmAreas) ? form.warmAreas : [];
  // The length needs its own check because every() is true for an empty array.
  if (warmAreas.length === 0 || !warmAreas.every((area) => WARM_AREAS.includes(area as string))) {
    throw new ApiError('4001003204', '请填选温控区间');
  }
  // Digits only, so "12.5" and "-3" fail the pattern, while "0" passes it and is stopped by the
  // comparison.
  if (!/^\d+$/.test(text('price')) || Number(text('price')) <= 0) {
    throw new ApiError('4001003205', '请输入报价');
  }
  const dualWarmArea = form.dualWarmArea === true;
  // The counter moves only here, after all checks. A form with an order number becomes a RETURN
  // source, one without it NORMAL; the chosen zones are joined by commas.
  return {
    id: state.loadFinding.nextCarSourceId++,
    pastStatus: 'DOING',
    status: 'PUBLISHED',
    shippingProvinceCode: text('shippingProvinceCode'),
    shippingCityCode: text('shippingCityCode'),
    shippingAreaCode: '',
    shippingAddress: text('shippingAddress'),
    receivingProvinceCode: text('receivingProvinceCode'),
    receivingCityCode: text('receivingCityCode'),
    receivingAreaCode: '',
    receivingAddress: text('receivingAddress'),
    planStartTime,
    planEndTime,
    type: text('shippingOrderNo') === '' ? 'NORMAL' : 'RETURN',
    carriageLength: text('carriageLength'),
    carType: text('carType'),
    price: text('price'),
    carId: text('carId'),
    dualWarmArea,
    carInfo: {
      licensePlate: text('licensePlate'),
      warmArea: warmAreas.join(','),
      carAllowWeight: 4500,
      dualWarmArea,
    },
  };
}

/** How many lines the demo driver has signed up to (`POST /__stand-in/sign-ups`). */
export interface SignUpSeed {
  /**
   * May not exceed the number of lines in state; 0 leaves no sign-ups.
   */
  count: number;
}

/**
 * The demo driver's sign-ups become `count` of the lines, newest line first, each signed an hour
 * after the one before; a test pages through them in the sign-up records.
 */
export function seedSignUps(state: StandInState, seed: SignUpSeed, now = Date.now()) {
  const { loadFinding } = state;
  if (seed.count > loadFinding.lines.length) {
    throw new ApiError('4001007020', `only ${loadFinding.lines.length} lines to sign up to`);
  }
  // Sorts a copy, since sort works in place and would reorder the lines in state.
  const lines = [...loadFinding.lines].sort((a, b) => b.createTime - a.createTime);
  // Replaces the whole list, other drivers' sign-ups included. The newest line gets the latest
  // time: a count of 3 gives now, one hour ago and two hours ago, so the records page keeps the
  // order of the lines.
  loadFinding.signUps = lines.slice(0, seed.count).map((line, index) => ({
    id: loadFinding.nextSignUpId++,
    lineId: line.id,
    projectId: line.projectId,
    driverPhone: DEMO_DRIVER.phone,
    driverName: DEMO_DRIVER.realName,
    createTime: now - index * HOUR,
  }));
  return { signUps: loadFinding.signUps.length };
}

export function addLoadFindingRoutes(routes: ApiRoutes): void {
  routes.post('tcs', '/app_workspace/project/line/page', ({ request, state }) => {
    const filter = fieldsOf(request.body);
    // filter returns a new array, so the sort leaves the stored order untouched.
    const lines = state.loadFinding.lines
      .filter((line) => matchesLine(line, filter))
      .sort((a, b) => b.createTime - a.createTime);
    // The page is cut first, so projects and sign-ups are looked up only for the lines sent.
    const page = pageOf(lines, paging(request, {}));
    return {
      ...page,
      records: page.records.map((line) => lineItemOf(state, line, filter.driverPhone)),
    };
  });

  // A line the platform does not know has no data: the detail page shows an empty line.
  routes.post('tcs', '/app_workspace/project/line/detail', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const line = lineOf(state, body.lineId);
    return line ? lineItemOf(state, line, body.driverPhone) : null;
  });

  routes.post('tcs', '/app_workspace/project/sign_up/driver/create', ({ request, state }) => {
    signUp(state, fieldsOf(request.body), Date.now());
    return null;
  });

  routes.post('tcs', '/app_workspace/project/sign_up/driver/page', ({ request, state }) => {
    const phone = fieldsOf(request.body).driverPhone;
    // Sorting comes before the step to lines because a line's createTime is its own, not the time
    // of signing. The assertion relies on each sign-up naming a line in state; signUp and
    // seedSignUps both take the id from one.
    const signed = state.loadFinding.signUps
      .filter((record) => record.driverPhone === phone)
      .sort((a, b) => b.createTime - a.createTime)
      .map((record) => lineOf(state, record.lineId)!);
    const page = pageOf(signed, paging(request, {}));
    return { ...page, records: page.records.map((line) => lineItemOf(state, line, phone)) };
  });

  routes.post('tcs', '/app_workspace/driver/common_use/line/list', ({ state }) =>
    state.loadFinding.routes.map((route) => ({ ...route })),
  );

  // The routes are saved as one list: what arrives replaces every saved route.
  routes.post('tcs', '/app_workspace/driver/common_use/line/upsert', ({ request, state }) => {
    // routesOf throws before the assignment, so a refused list leaves the saved routes as they
    // were.
    state.loadFinding.routes = routesOf(state, fieldsOf(request.body).lines);
    return null;
  });

  routes.post('tcs', '/tms_plus/match/car/imposed_publish/check', ({ state }) => {
    const { shippingOrderNo, published } = state.loadFinding.returnTrip;
    return published
      ? { needPublish: false, shippingOrderNo: null }
      : { needPublish: true, shippingOrderNo };
  });

  routes.post('tcs', '/tms_plus/match/car/publish', ({ request, state }) => {
    const form = fieldsOf(request.body);
    // A refusal leaves here, before the source is stored or the return trip is touched.
    const source = carSourceOf(state, form);
    state.bidding.carSources.push(source);
    const { returnTrip } = state.loadFinding;
    // Only the return trip's own order number ends the urging; a source with another number is
    // stored but leaves the flag as it is.
    if (form.shippingOrderNo === returnTrip.shippingOrderNo) returnTrip.published = true;
    // The source expires a day after the end of its departure window.
    return { id: source.id, expireTime: source.planEndTime + 24 * HOUR };
  });
}
