/*
 * Answers the transport-group calls from shared state that holds the data of a single driver, so
 * the register code in a request does not select whose groups are read. The handlers parse the
 * body and then read or change state.groups directly. How the driver relates to a group is not
 * stored but derived from two collections, the memberships and the pending audits; applying,
 * answering and quitting change those, and later lists follow without further work. Refusals are
 * thrown as ApiError with a code of their own, and lists are filtered and sorted before a page is
 * cut.
 */
import { ApiError } from '../envelope';
import type { LoggedRequest } from '../request-log';
import type { StandInState } from '../state';
import type { Audit, Community, GroupCity, GroupTask } from './groups-fixtures';
import { lineItemOf } from './load-finding';
import type { ApiRoutes } from './registry';
import { fieldsOf, numberOf, pageOf, paging, textOf, type Fields } from './request-fields';

// Transport groups: the open groups, the demo driver's invitations, groups and applications,
// joining, the administrator's requests, quitting, announcements, news, dynamics, the trends
// reminder and recommendations, over the seed of groups-fixtures.ts.

const DAY = 24 * 3_600_000;

/**
 * Goes by the status alone; the start and end dates are not compared with the clock.
 */
const isOpen = (group: Community) => group.status === 'ENABLE' || group.status === 'EXPIRING_SOON';

/**
 * The group code is enough as a key because the memberships all belong to the one driver.
 * Undefined means he is not a member.
 */
const membershipOf = (state: StandInState, group: Community) =>
  state.groups.memberships.find((membership) => membership.communityCode === group.communityCode);

/**
 * Answered audits stay in the array with a changed status, so the PENDING test is what stops them
 * from counting. The first pending one in array order is returned.
 */
const openAuditOf = (state: StandInState, group: Community): Audit | undefined =>
  state.groups.audits.find(
    (audit) => audit.communityCode === group.communityCode && audit.status === 'PENDING',
  );

/** The driver's membership as the group pages read it. */
function applyStatusOf(state: StandInState, group: Community): string {
  const audit = openAuditOf(state, group);
  // Membership is tested before the audit type, so a member reads as JOINED or REMOVING whatever
  // else is pending.
  if (membershipOf(state, group)) return audit?.type === 'ADMIN_REMOVE' ? 'REMOVING' : 'JOINED';
  // A pending invitation also ends up as NOT_APPLIED, since the driver himself has asked for
  // nothing. Such a group can therefore still be recommended.
  return audit?.type === 'DRIVER_APPLY' ? 'AUDITING' : 'NOT_APPLIED';
}

/** A group as every list and the lookup send it, with the driver's relation to it. */
function groupRecord(state: StandInState, group: Community, now: number) {
  const membership = membershipOf(state, group);
  const audit = openAuditOf(state, group);
  // The audit fields describe a pending request only and fall back to null and an empty string.
  // Days are counted in full: 36 hours after joining, 1.5 is floored to 1. The caller passes the
  // time in, so that rows of one reply are measured against the same moment.
  return {
    id: group.id,
    auditId: audit?.id ?? null,
    auditType: audit?.type ?? '',
    applyStatus: applyStatusOf(state, group),
    noticeCount: state.groups.notices.filter(
      (notice) => notice.communityCode === group.communityCode,
    ).length,
    finishedShippingOrderCount: membership?.finishedShippingOrderCount ?? 0,
    joinedDays: membership ? Math.floor((now - membership.joinedAt) / DAY) : 0,
    status: group.status,
    communityCode: group.communityCode,
    communityName: group.communityName,
    communityType: group.communityType,
    subjectCode: group.subjectCode,
    projectName: group.projectName,
    transportType: group.transportType,
    goodsType: group.goodsType,
    temperatureZone: group.temperatureZone,
    line: { origins: group.origins, destinations: group.destinations },
    introduction: group.introduction,
    serviceTenantId: group.serviceTenantId,
    serviceTenantName: group.serviceTenantName,
    subsectionLine: group.subsectionLine ?? null,
    manageTenantId: group.manageTenantId,
    manageTenantName: group.manageTenantName,
    startDate: group.startDate,
    endDate: group.endDate,
    createTime: group.createTime,
    updateTime: group.updateTime,
    contact: group.contact,
    tel: group.tel,
    driverCount: group.driverCount,
    driverLimit: group.driverLimit,
  };
}

/**
 * Turns a code from a request into the stored group object, which callers then change in place.
 * The comparison is strict, so a missing code or one of another type finds nothing and throws, and
 * callers need no check for undefined.
 */
function groupOf(state: StandInState, communityCode: unknown): Community {
  const group = state.groups.communities.find(
    (candidate) => candidate.communityCode === communityCode,
  );
  if (!group) throw new ApiError('4001009001', '社群不存在');
  return group;
}

/** What an application carries besides its join form. */
const APPLICATION_KEYS = [
  'registerCode',
  'driverUserId',
  'driverPhone',
  'communityCode',
  'driverName',
  'auditType',
];

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped.
 * Callers read emptiness differently: matchesFilter takes it as no restriction, while the
 * application list then matches nothing.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * One value may be a name or a code, of a province or of a city, so the same test serves all the
 * line filters.
 */
const namesPlace = (place: GroupCity, given: string) =>
  [place.province, place.provinceCode, place.city, place.cityCode].includes(given);

/** A group's transport types: its own, else those of its first subsection line. */
function transportTypesOf(group: Community): string[] {
  // The group's own value is a comma-separated list, split without trimming: 'A,B' gives A and B.
  if (group.transportType !== '') return group.transportType.split(',');
  const lines = (group.subsectionLine as { subsectionLines?: { transportTypes?: string[] }[] })
    ?.subsectionLines;
  // Without any subsection line the result is empty, so the group drops out as soon as a transport
  // type is asked for.
  return lines?.[0]?.transportTypes ?? [];
}

/** The group list's filter: kinds, states, a search text, transport type and line ends. */
function matchesFilter(group: Community, filter: Fields): boolean {
  // An empty string counts as not given. Otherwise a cleared transport type would be looked up as
  // a type named '' and shut groups out.
  const given = (key: string) => textOf(filter[key]) || undefined;
  const types = texts(filter.communityTypes);
  const statuses = texts(filter.statuses);
  const keyword = given('keyword');
  const transportType = given('transportType');
  // Pairs each requested line end with the places it is compared to. The start province code is
  // absent on purpose of this table's use: it feeds the sorting in nearbyFirst, not the filter.
  const ends: [string | undefined, GroupCity[]][] = [
    [given('lineStartProvince'), group.origins],
    [given('lineStartCity'), group.origins],
    [given('lineEndProvince'), group.destinations],
    [given('lineEndCity'), group.destinations],
  ];
  // Every condition that was given must hold, and one that was not given passes. The keyword is a
  // case-sensitive substring of any listed text, so '1003' finds code SQ1003. For a line end, one
  // matching place among several is enough.
  return (
    (types.length === 0 || types.includes(group.communityType)) &&
    (statuses.length === 0 || statuses.includes(group.status)) &&
    (keyword === undefined ||
      [group.communityName, group.communityCode, String(group.id), group.temperatureZone].some(
        (text) => text.includes(keyword),
      )) &&
    (transportType === undefined || transportTypesOf(group).includes(transportType)) &&
    ends.every(
      ([name, places]) => name === undefined || places.some((place) => namesPlace(place, name)),
    )
  );
}

/** Groups starting in the driver's located province first, then the newest. */
function nearbyFirst(provinceCode: unknown) {
  // Ranks a group 0 when it starts in the province and 1 otherwise. The difference of two ranks
  // decides first, and only a tie of 0 falls through to the creation time. If no origin has the
  // code, all groups tie and the list is simply newest first.
  const starts = (group: Community) =>
    group.origins.some((origin) => origin.provinceCode === provinceCode) ? 0 : 1;
  return (a: Community, b: Community) => starts(a) - starts(b) || b.createTime - a.createTime;
}

/**
 * Cuts the page before building records, so the membership, audit and notice lookups run just for
 * the rows that are sent. The groups must arrive already filtered and sorted.
 */
function listPage(state: StandInState, groups: Community[], body: Fields, request: LoggedRequest) {
  const now = Date.now();
  const page = pageOf(groups, paging(request, body));
  return { ...page, records: page.records.map((group) => groupRecord(state, group, now)) };
}

/** Checks an application before anything is kept: open, not joined, not pending, not full. */
function applicationRefusal(state: StandInState, group: Community): string | null {
  // The order of the checks picks the message: an expired group is reported as expired even to its
  // member. The reason is returned instead of thrown, which leaves the error code to apply.
  if (!isOpen(group)) return `${group.communityName}已到期`;
  const status = applyStatusOf(state, group);
  if (status === 'JOINED' || status === 'REMOVING') return `您已加入${group.communityName}`;
  if (status === 'AUDITING') return `已申请加入${group.communityName}，请等待审核`;
  // The limit itself counts as full: with a limit of 50, a count of 49 passes and 50 is refused.
  if (group.driverCount >= group.driverLimit) return `${group.communityName}群已满`;
  return null;
}

/**
 * Serves both the single and the batch application. Codes are resolved first, so one unknown code
 * stops the request before any group is checked or stored.
 */
function apply(state: StandInState, codes: unknown[], form: Fields, now: number): void {
  const groups = codes.map((code) => groupOf(state, code));
  if (groups.length === 0) throw new ApiError('4001009002', '请选择要加入的社群');
  // A separate pass over the whole batch before the first push. Merging the two loops would leave
  // the earlier applications stored when a later group is refused.
  for (const group of groups) {
    const refusal = applicationRefusal(state, group);
    if (refusal) throw new ApiError('4001009003', refusal);
  }
  // Only audits are added here. The driver count stays as it is, because a pending application is
  // not yet a membership. The groups of one batch share the same form object.
  for (const group of groups) {
    state.groups.audits.push({
      id: state.groups.nextAuditId++,
      communityCode: group.communityCode,
      type: 'DRIVER_APPLY',
      status: 'PENDING',
      createTime: now,
      form,
    });
  }
}

/** The driver's answer to an invitation (he joins) or to a removal (he leaves). */
function answer(state: StandInState, body: Fields, now: number): void {
  // The id, the type and the pending status must all agree, so an answer sent twice, or sent with
  // the wrong type, finds nothing and is refused below.
  const audit = state.groups.audits.find(
    (candidate) =>
      candidate.id === numberOf(body.auditId) &&
      candidate.type === body.type &&
      candidate.status === 'PENDING',
  );
  // The driver's own application is not his to answer, so it gets the same refusal as an audit
  // that is no longer pending.
  if (!audit || audit.type === 'DRIVER_APPLY') throw new ApiError('4001009004', '该申请已处理');
  // Checked before the audit is touched, so an unknown status leaves the request pending and it
  // can be answered again.
  if (body.status !== 'APPROVED' && body.status !== 'REJECTED') {
    throw new ApiError('4001009005', '审核状态错误');
  }
  audit.status = body.status;
  // A rejection ends here: a declined invitation creates no membership, and a declined removal
  // keeps the existing one.
  if (audit.status === 'REJECTED') return;
  const group = groupOf(state, audit.communityCode);
  if (audit.type === 'ADMIN_INVITATION') {
    // The membership and the driver count change together; the count is stored on the group, not
    // computed from memberships. A new member starts with no finished waybills.
    state.groups.memberships.push({
      communityCode: group.communityCode,
      joinedAt: now,
      finishedShippingOrderCount: 0,
    });
    group.driverCount += 1;
  } else {
    leave(state, group);
  }
}

/**
 * Undoes a membership and its place in the count. The count drops by one whether or not the filter
 * removed anything, so the driver must be a member when this is called; quit checks that first.
 */
function leave(state: StandInState, group: Community): void {
  state.groups.memberships = state.groups.memberships.filter(
    (membership) => membership.communityCode !== group.communityCode,
  );
  group.driverCount -= 1;
}

/** The waybills in progress per group among the ones asked for. */
function runningByGroup(state: StandInState, communityCodes: string[], carrierCode: unknown) {
  // Waybills are matched by group code alone, and the carrier code is merely copied into the rows.
  // Groups with a count of 0 are dropped, which lets quit read an empty result as nothing running.
  return communityCodes
    .map((communityCode) => ({
      carrierCode,
      communityCode,
      shippingOrderCount: state.groups.runningWaybills.filter(
        (waybill) => waybill.communityCode === communityCode,
      ).length,
    }))
    .filter((row) => row.shippingOrderCount > 0);
}

/**
 * All refusals come before the first change, so a failed attempt leaves the membership, the count
 * and the audits untouched.
 */
function quit(state: StandInState, communityCode: unknown): void {
  const group = groupOf(state, communityCode);
  if (!membershipOf(state, group)) throw new ApiError('4001009006', '您不在该社群中');
  if (group.communityType === 'OWN_DRIVER_COMMUNITY') {
    throw new ApiError('4001009007', '自有司机社群不能退出');
  }
  if (runningByGroup(state, [group.communityCode], null).length > 0) {
    throw new ApiError('4001009008', '您在该社群还有进行中的运单，暂不能退出');
  }
  leave(state, group);
  // A removal request may still be pending after the driver has left by himself. It is closed
  // here, since approving it later would run leave again and lower the driver count a second time.
  const open = openAuditOf(state, group);
  if (open) open.status = 'REJECTED';
}

/** A dynamics entry as the platform sends it: a bid task's remaining time is counted now. */
function taskRecord(state: StandInState, task: GroupTask, now: number) {
  const { type, status } = task;
  switch (task.type) {
    case 'SHIPPING_ORDER':
    case 'SAFETY_NOTICE':
      return { type, status, detail: task.detail };
    case 'BID_TASK':
      // The time left is worked out for each reply and never goes below zero: a deadline 90,000 ms
      // ahead gives 90000, one already past gives 0.
      return {
        type,
        status,
        detail: { ...task.detail, remainingTime: Math.max(0, task.deadline - now) },
      };
    case 'LOOK_CAR_PROJECT_LINE': {
      // The entry stores just the id of a line kept with the load-finding data. The assertion
      // relies on that line being present, so removing one there means removing the entries that
      // point to it.
      const line = state.loadFinding.lines.find((candidate) => candidate.id === task.lineId)!;
      return { type, status, detail: lineItemOf(state, line, null) };
    }
  }
}

/**
 * Serves the feed of one group as well as that of all joined groups; an empty code list gives an
 * empty page. Filtering yields a new array, so the sort does not reorder the stored tasks.
 */
function tasksPage(state: StandInState, codes: string[], request: LoggedRequest) {
  const now = Date.now();
  const tasks = state.groups.tasks
    .filter((task) => codes.includes(task.communityCode))
    .sort((a, b) => b.createTime - a.createTime);
  const page = pageOf(tasks, paging(request, {}));
  return { ...page, records: page.records.map((task) => taskRecord(state, task, now)) };
}

/**
 * Computed on each call, so joining or quitting shows in the news and the task feed with the next
 * request.
 */
const joinedCodes = (state: StandInState) =>
  state.groups.memberships.map((membership) => membership.communityCode);

/** Open groups the driver has no part in, whose line runs between the two provinces. */
function recommended(state: StandInState, origin: unknown, destination: unknown) {
  // Groups of the type OWN_DRIVER_COMMUNITY are left out even when open. An empty or missing
  // destination lifts the condition on the line's end, while the origin must match in any case.
  // Results keep the stored order.
  return state.groups.communities
    .filter(
      (group) =>
        isOpen(group) &&
        group.communityType !== 'OWN_DRIVER_COMMUNITY' &&
        applyStatusOf(state, group) === 'NOT_APPLIED' &&
        group.origins.some((place) => place.provinceCode === origin) &&
        (!textOf(destination) ||
          group.destinations.some((place) => place.provinceCode === destination)),
    )
    .map(({ id, communityName, communityCode }) => ({ id, communityName, communityCode }));
}

/**
 * Whatever a handler returns is the data of its reply. Those that just change state return null,
 * and refusals leave through a thrown ApiError.
 */
export function addGroupRoutes(routes: ApiRoutes): void {
  // The open groups of the list, and (asked for one row) their number.
  routes.post('tcs', '/tcs_plus/community/page', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // The filter produces a copy, which matters because sort works in place and would otherwise
    // reorder the stored groups.
    const groups = state.groups.communities
      .filter((group) => matchesFilter(group, body))
      .sort(nearbyFirst(body.lineStartProvinceCode));
    return listPage(state, groups, body, request);
  });

  // No sort is applied, so invitations appear in the stored order of the groups. An invitation to
  // a group that has since expired is not shown.
  routes.post('tcs', '/tcs_plus/community/driver/my_invite/page', ({ request, state }) => {
    // A member's invitation is answered from his own groups, not among the open ones.
    const invited = state.groups.communities.filter(
      (group) =>
        openAuditOf(state, group)?.type === 'ADMIN_INVITATION' &&
        isOpen(group) &&
        !membershipOf(state, group),
    );
    return listPage(state, invited, {}, request);
  });

  routes.post('tcs', '/tcs_plus/community/driver/my_community/page', ({ request, state }) => {
    // The assertions in the sort are sound because the filter has just kept the groups with a
    // membership.
    const joined = state.groups.communities
      .filter((group) => membershipOf(state, group))
      .sort((a, b) => membershipOf(state, b)!.joinedAt - membershipOf(state, a)!.joinedAt);
    return listPage(state, joined, {}, request);
  });

  routes.post('tcs', '/tcs_plus/community/driver/my_apply/page', ({ request, state }) => {
    const types = texts(fieldsOf(request.body).auditTypes);
    // Sorting happens on the audits, before they are mapped to groups, so the order follows the
    // time of the request and not the age of the group. Without auditTypes in the body nothing
    // matches.
    const pending = state.groups.audits
      .filter((audit) => audit.status === 'PENDING' && types.includes(audit.type))
      .sort((a, b) => b.createTime - a.createTime)
      .map((audit) => groupOf(state, audit.communityCode));
    return listPage(state, pending, {}, request);
  });

  routes.post('tcs', '/tcs_plus/community/detail/list', ({ request, state }) => {
    const { ids } = fieldsOf(request.body);
    const now = Date.now();
    // Ids that match no group are skipped without an error, and the reply follows the stored
    // order, not the order of the ids. Status is not tested, so expired groups can be looked up
    // too.
    return state.groups.communities
      .filter((group) => Array.isArray(ids) && ids.some((id) => numberOf(id) === group.id))
      .map((group) => groupRecord(state, group, now));
  });

  // Each register code asked for receives the same stored driver status.
  routes.post('tcs', '/tcs_plus/driver/status/list', ({ request, state }) =>
    texts(fieldsOf(request.body).registerCodes).map((registerCode) => ({
      registerCode,
      ...state.groups.driverStatus,
    })),
  );

  routes.post('tcs', '/tcs_plus/community/audit/driver/apply', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // Every field not named in APPLICATION_KEYS is kept as part of the join form. A new
    // identifying field must be added to that list, or it will be stored with the answers.
    const form = Object.fromEntries(
      Object.entries(body).filter(([key]) => !APPLICATION_KEYS.includes(key)),
    );
    apply(state, [body.communityCode], form, Date.now());
    return null;
  });

  routes.post('tcs', '/tcs_plus/community/audit/driver/batch/apply', ({ request, state }) => {
    const codes = fieldsOf(request.body).communityCodes;
    // A value that is not an array becomes an empty batch, which apply refuses with 4001009002.
    // Entries are passed on unfiltered, so a malformed one fails the lookup instead of vanishing
    // silently.
    apply(state, Array.isArray(codes) ? codes : [], {}, Date.now());
    return null;
  });

  routes.post('tcs', '/tcs_plus/community/audit/driver/audit', ({ request, state }) => {
    answer(state, fieldsOf(request.body), Date.now());
    return null;
  });

  routes.post('tcs', '/tms_plus/shipping/statistic/by_community', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // Only the first carrier code is used, and it is echoed in the rows without narrowing the
    // count.
    return runningByGroup(state, texts(body.communityCodes), texts(body.carrierCodes)[0] ?? null);
  });

  routes.post('tcs', '/tcs_plus/community/driver/quit', ({ request, state }) => {
    quit(state, fieldsOf(request.body).communityCode);
    return null;
  });

  // The sum covers current memberships, so finished waybills of a group the driver has left no
  // longer count.
  routes.post('tcs', '/tcs_plus/community/driver/my_community/statistics', ({ state }) => ({
    shippingOrderCount: state.groups.memberships.reduce(
      (sum, membership) => sum + membership.finishedShippingOrderCount,
      0,
    ),
    communityCount: state.groups.memberships.length,
  }));

  // Pinned announcements first, then the newest.
  routes.post('tcs', '/tcs_plus/community/notice/page', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const types = texts(body.types);
    // The pinned test turns into 1 or 0: when only b is pinned, 1 - 0 is positive and b moves
    // ahead. Two notices of equal rank give 0 and are ordered by time. An empty type list admits
    // every type.
    const notices = state.groups.notices
      .filter(
        (notice) =>
          notice.communityCode === body.communityCode &&
          (types.length === 0 || types.includes(notice.type)),
      )
      .sort(
        (a, b) =>
          Number(b.type === 'TOP') - Number(a.type === 'TOP') || b.createTime - a.createTime,
      );
    return pageOf(notices, paging(request, {}));
  });

  routes.post('tcs', '/tcs_plus/community/news/page/by_user_id', ({ request, state }) => {
    const joined = joinedCodes(state);
    const news = state.groups.news
      .filter((item) => item.communityCodes.some((code) => joined.includes(code)))
      .sort((a, b) => b.publishTime - a.publishTime);
    return pageOf(news, paging(request, {}));
  });

  routes.post('tcs', '/workspace/task/by_user_id', ({ request, state }) =>
    tasksPage(state, joinedCodes(state), request),
  );

  routes.post('tcs', '/workspace/task/by_community_trends', ({ request, state }) => {
    const code = textOf(fieldsOf(request.body).communityCode);
    // A missing code must give an empty page, so it becomes an empty list rather than a list
    // holding undefined.
    return tasksPage(state, code === undefined ? [] : [code], request);
  });

  routes.post('tcs', '/tcs_plus/community/trends/show/dialog/page', ({ request, state }) => {
    // The shown flag and the creation time stay internal and are stripped from the reply. The
    // mapping therefore has to come last, after the filter and the sort have used them.
    const unseen = state.groups.reminders
      .filter((reminder) => !reminder.showed)
      .sort((a, b) => b.createTime - a.createTime)
      .map(({ showed: _showed, createTime: _createTime, ...reminder }) => ({
        ...reminder,
        showDialog: true,
        push: false,
      }));
    return pageOf(unseen, paging(request, {}));
  });

  routes.post('tcs', '/tcs_plus/community/trends/update/dialog/showed', ({ request, state }) => {
    // Looks through all reminders, including those already shown, so marking one twice succeeds
    // and changes nothing further.
    const reminder = state.groups.reminders.find(
      (candidate) => candidate.id === fieldsOf(request.body).trendsId,
    );
    if (!reminder) throw new ApiError('4001009010', '动态提醒不存在');
    reminder.showed = true;
    return null;
  });

  routes.post('tcs', '/tcs_plus/community/recommend', ({ request, state }) => {
    const body = fieldsOf(request.body);
    return recommended(state, body.originProvinceCode, body.destinationProvinceCode);
  });

  routes.post('tcs', '/tcs_plus/community/routes/recommend', ({ request, state }) => {
    const { recommendReqList } = fieldsOf(request.body);
    const list = Array.isArray(recommendReqList) ? recommendReqList.map(fieldsOf) : [];
    // Routes are evaluated in the order of the request, and their matches are joined into one list
    // that may repeat a group.
    const groups = list.flatMap((route) =>
      recommended(state, route.originProvinceCode, route.destinationProvinceCode),
    );
    // Keeps a group only where its id occurs first. If the routes yield the ids 1001, then 1002
    // and 1003, then 1001 again, the last has index 3 but is first found at 0, so it is dropped.
    return groups.filter(
      (group, index) => groups.findIndex((other) => other.id === group.id) === index,
    );
  });
}
