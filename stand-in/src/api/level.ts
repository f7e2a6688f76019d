/*
 * Answers for the driver's level, the points shop and the older membership pages, all working on
 * the shared standing state. An exchange lowers the score that the level answer reports and adds
 * an entry to the exchange list, while confirming the alert or taking the badge sets a flag that
 * the matching query reads afterwards. Benefits, level rules and growth tasks are constants.
 * Picture references stay in stored form and become addresses only when an answer is built, since
 * that needs the current request.
 */
import { ApiError } from '../envelope';
import { storedAddress } from './file-storage';
import type { ApiRoutes } from './registry';
import { fieldsOf, numberOf, pageOf, paging, textOf, textsOf } from './request-fields';
import { LEVEL_RULES, RIGHTS } from './standing-fixtures';

// The driver level over the seed of standing-fixtures.ts: level, benefits, the points shop and
// its exchanges, point records, the older membership pages and the platform-driver badge.

function addDriverLevelRoutes(routes: ApiRoutes): void {
  // The level is sent as an object with a single entry, the level's code as key and its name as
  // value. The name is looked up in the rules and is undefined if no rule has that code.
  routes.post('user', '/dqx-user/driver/evaluate/info', ({ state }) => {
    const standing = state.standing;
    return {
      growth: standing.growth,
      score: standing.score,
      hasUnreceivedScoreTask: standing.hasUnreceivedScoreTask,
      hasUnreceivedGrowthTask: false,
      rule: { driverLevel: LEVEL_RULES },
      level: { [standing.level]: LEVEL_RULES.find((rule) => rule.code === standing.level)?.name },
    };
  });
  routes.post('user', '/dqx-user/driver/rights/page', ({ request }) =>
    pageOf(
      RIGHTS.map((right) => ({ ...right, imgUrl: storedAddress(request, right.imgUrl) })),
      paging(request, fieldsOf(request.body)),
    ),
  );
  routes.post('user', '/dqx-user/driver/goods/page', ({ request, state }) => {
    const status = textOf(fieldsOf(request.body).status);
    // Without a status the gifts are not filtered. The filter also yields a new array, so sorting
    // in place leaves the stored order alone. Higher sort values come first, and the sort field is
    // dropped from the answer.
    const gifts = state.standing.gifts
      .filter((gift) => status === undefined || gift.status === status)
      .sort((a, b) => b.sort - a.sort)
      .map(({ sort: _sort, ...gift }) => ({
        ...gift,
        imgUrl: storedAddress(request, gift.imgUrl),
      }));
    return pageOf(gifts, paging(request, {}));
  });
  routes.post('user', '/dqx-user/driver/goods/exchange', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const standing = state.standing;
    const gift = standing.gifts.find((candidate) => candidate.id === numberOf(body.goodsId));
    // An unknown gift and one that is not enabled get the same refusal. Both checks come before
    // the deduction, so a refused exchange costs no points.
    if (!gift || gift.status !== 'ENABLED') throw new ApiError('4001007001', '礼品已下架');
    // A score equal to the price is enough and leaves 0, so an exchange never takes the score
    // below zero.
    if (standing.score < gift.exchangeScore) throw new ApiError('4001007002', '积分不足');
    standing.score -= gift.exchangeScore;
    const id = standing.nextId++;
    // Name, price and picture are copied from the gift, so the entry keeps the terms of the
    // exchange even if the gift changes later. New entries go to the front. The number pads the id
    // to eight digits: id 42 would give "DH00000042".
    standing.exchanges.unshift({
      applicant: textOf(body.applicant) ?? '',
      applicantAddr: textOf(body.applicantAddr) ?? '',
      applicantMobile: textOf(body.applicantMobile) ?? '',
      createTime: Date.now(),
      exchangeScore: gift.exchangeScore,
      id,
      goodsId: gift.id,
      goodsName: gift.name,
      imgUrl: gift.imgUrl,
      status: 'WAIT_DELIVER',
      statusName: '待发货',
      ext: {},
      exchangeNo: `DH${String(id).padStart(8, '0')}`,
    });
    return null;
  });
  // The picture is resolved on a copy of each exchange, and one whose picture is not text is
  // answered with null.
  routes.post('user', '/dqx-user/driver/goods/exchange/page', ({ request, state }) =>
    pageOf(
      state.standing.exchanges.map((exchange) => ({
        ...exchange,
        imgUrl:
          typeof exchange.imgUrl === 'string' ? storedAddress(request, exchange.imgUrl) : null,
      })),
      paging(request, {}),
    ),
  );
  routes.post('user', '/dqx-user/driver/evaluate/record/page_mobile', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const statuses = textsOf(body.receiveStatusList);
    const sources = textsOf(body.sourceType);
    // The point type must match exactly, while an empty list of statuses or sources sets no limit.
    // Given both lists, a record has to satisfy each of them.
    const records = state.standing.records.filter(
      (record) =>
        record.pointType === body.pointType &&
        (statuses.length === 0 || statuses.includes(record.receiveStatus)) &&
        (sources.length === 0 || sources.includes(record.sourceType)),
    );
    return pageOf(records, paging(request, {}));
  });
}

/**
 * The whole array is answered, including the task with show set to false, so leaving that one out
 * is up to whoever reads the flag.
 */
const GROWTH_TASKS = [
  { cname: '车辆信息补充', code: 'T01', name: 'truckExtraMessage', point: 20, show: true, sort: 1 },
  { cname: '缴纳保证金', code: 'T02', name: 'deposit', point: 50, show: true, sort: 2 },
  { cname: '添加银行卡', code: 'T03', name: 'createAccount', point: 10, show: false, sort: 3 },
];

/** The event codes the demo's growth records take in turn, the second one the app does not know. */
const GROWTH_EVENTS = ['DRIVER_CERTIFICATION', 'NEW_EVENT'];

function addMembershipRoutes(routes: ApiRoutes): void {
  // The one-off growth tasks of the membership pages; one is not listed.
  routes.get('tcs', '/tcs_plus/evaluation/point/task', () => GROWTH_TASKS);
  // The growth-value records, 15 a page, the pages counted from 1.
  routes.post('tcs', '/tcs_plus/evaluation/point_record/detail', ({ request, state }) => {
    // Filtering comes before numbering, so the event codes alternate over growth records alone:
    // the first and third get "DRIVER_CERTIFICATION", the second "NEW_EVENT". Records store growth
    // without direction; any source other than "INCOME" is negated, so 20 becomes -20.
    const records = state.standing.records
      .filter((record) => record.pointType === 'GROWTH')
      .map((record, index) => ({
        createTime: record.createTime,
        affectPoint: record.sourceType === 'INCOME' ? record.growth : -record.growth,
        eventType: GROWTH_EVENTS[index % GROWTH_EVENTS.length],
      }));
    return pageOf(records, paging(request, {}));
  });
  // Once the alert is confirmed the text is empty, though the stored alert itself is kept.
  routes.post('tcs', '/tcs_plus/env', ({ state }) => ({
    alert: state.standing.alertConfirmed ? '' : state.standing.lowScoreAlert,
  }));
  routes.post('tcs', '/tcs_plus/evaluation/point/alert/confirm', ({ state }) => {
    state.standing.alertConfirmed = true;
    return 'OK';
  });
  // The answer is a list even though the state holds one car: that car when the plate matches
  // exactly, otherwise an empty list.
  routes.post('tcs', '/tms-v1-plus/car/list', ({ request, state }) => {
    const plate = textOf(fieldsOf(request.body).plateNumber);
    return plate === state.standing.car.licensePlate ? [state.standing.car] : [];
  });
  routes.post('tcs', '/tms-v1-plus/car/update', ({ request, state }) => {
    const body = fieldsOf(request.body);
    if (body.licensePlate !== state.standing.car.licensePlate)
      throw new ApiError('4001008001', '车辆不存在');
    // Merges the sent fields into the stored car, so fields left out keep their values. The check
    // above means the plate itself cannot change here.
    Object.assign(state.standing.car, body);
    return null;
  });
  // Answers the bare value rather than an object, and it holds only while the badge is offered and
  // not yet taken.
  routes.post(
    'tcs',
    '/tcs_plus/tamber/driver/check',
    ({ state }) => state.standing.tamberOffer && !state.standing.tamberBadge,
  );
  // Taking the badge turns the check above false from then on; repeating the call changes nothing
  // more.
  routes.post('tcs', '/tcs_plus/tamber/driver/tag', ({ state }) => {
    state.standing.tamberBadge = true;
    return null;
  });
}

export function addLevelRoutes(routes: ApiRoutes): void {
  addDriverLevelRoutes(routes);
  addMembershipRoutes(routes);
}
