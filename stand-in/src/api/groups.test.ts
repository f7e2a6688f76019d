// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest, type Reply } from './stand-in-per-test';

type Row = Record<string, unknown>;

/**
 * Reads the group codes of a paged reply in the order sent, so one assertion checks both which
 * groups came back and how they are sorted.
 */
const codes = (reply: Reply) =>
  (reply.data as { records: Row[] }).records.map((row) => row.communityCode);

describe('transport-group routes of the stand-in', () => {
  // The tests need state that is not carried over from one to the next: an application for SQ1001
  // kept by one of them would remove that group from the recommendations another expects.
  const { post, standIn } = standInPerTest();
  // The same two statuses that isOpen accepts. They must be sent, because the page route filters
  // by status only when the list is not empty.
  const open = { statuses: ['ENABLE', 'EXPIRING_SOON'] };
  const mine = { registerCode: 'R001' };

  it('lists the open groups by kind, search text and line', async () => {
    const listed = (filter: Row) => post('/tcs_plus/community/page?page=1&size=20', filter);
    const platform = { ...open, communityTypes: ['PLATFORM_COMMUNITY'] };
    // The start province code only orders this list; matchesFilter does not read it. That is why
    // the page still fills up to 20 rows below instead of shrinking to the groups that start
    // there.
    const nearShanghai = await listed({ ...platform, lineStartProvinceCode: '310000' });
    expect(codes(nearShanghai).slice(0, 4)).toEqual(['SQ1006', 'SQ1002', 'SQ1001', 'SQ1026']);
    expect(codes(nearShanghai)).toHaveLength(20);
    expect(codes(await listed({ ...open, keyword: '合同' }))).toEqual(['SQ1003']);
    expect(
      codes(await listed({ ...platform, lineEndCity: '南京市', transportType: '城配' })),
    ).toEqual(['SQ1002']);
    expect(codes(await listed({ ...open, lineStartProvinceCode: '320000' }))[0]).toBe('SQ1004');
    expect(
      codes(await listed({ ...open, transportType: '城配', lineStartCity: '广州市' })),
    ).toEqual(['SQ1008']);
    // With a page size of 1 the total still counts all 27 matches, which is how a caller can ask
    // for the number alone.
    expect((await post('/tcs_plus/community/page?page=1&size=1', open)).data).toMatchObject({
      total: 27,
    });
  });

  it('keeps an application, and refuses a second one', async () => {
    const application = { ...mine, communityCode: 'SQ1001', residentCity: ['310100'] };
    expect((await post('/tcs_plus/community/audit/driver/apply', application)).code).toBe('0');
    // SQ1001 comes first because its audit was created just now and pending audits are sorted
    // newest first. SQ1009 is already pending in the seed.
    const applying = await post('/tcs_plus/community/driver/my_apply/page', {
      ...mine,
      auditTypes: ['DRIVER_APPLY'],
    });
    expect(applying.data).toMatchObject({
      records: [
        { communityCode: 'SQ1001', applyStatus: 'AUDITING', auditType: 'DRIVER_APPLY' },
        { communityCode: 'SQ1009' },
      ],
    });
    // The first application is still pending, so the group reads as AUDITING and the same body is
    // now refused.
    expect((await post('/tcs_plus/community/audit/driver/apply', application)).code).toBe(
      '4001009003',
    );
    // The register code and the group code are stripped as application keys, which leaves the city
    // as the whole form.
    expect(standIn().state().groups.audits.at(-1)?.form).toEqual({ residentCity: ['310100'] });
  });

  it.each([
    ['a joined group', ['SQ1005']],
    ['a full group among open ones', ['SQ1001', 'SQ1002']],
    ['an expired group', ['SQ1007']],
  ])('refuses a batch holding %s and keeps none of it', async (_case, communityCodes) => {
    // The length is taken as a number up front, since the audits array itself grows in place when
    // an application is kept.
    const before = standIn().state().groups.audits.length;
    // Fills the second group of the seed for this one case. SQ1001 stands before it in the batch
    // and would pass alone, so the unchanged audit count proves that nothing is stored until the
    // whole batch has been checked.
    if (communityCodes.includes('SQ1002'))
      standIn().state().groups.communities[1]!.driverCount = 50;
    const reply = await post('/tcs_plus/community/audit/driver/batch/apply', { communityCodes });
    expect(reply.code).toBe('4001009003');
    expect(standIn().state().groups.audits).toHaveLength(before);
  });

  it('joins on an accepted invitation and leaves on an accepted removal', async () => {
    const invited = await post('/tcs_plus/community/driver/my_invite/page?page=1&size=3', mine);
    expect(invited.data).toMatchObject({ records: [{ communityCode: 'SQ1004', auditId: 6101 }] });
    const audit = (auditId: number, type: string) =>
      post('/tcs_plus/community/audit/driver/audit', { auditId, type, status: 'APPROVED' });
    expect((await audit(6101, 'ADMIN_INVITATION')).code).toBe('0');
    expect((await audit(6102, 'ADMIN_REMOVE')).code).toBe('0');
    // The first answer has already moved audit 6102 out of PENDING, so a repeated answer no longer
    // finds it.
    expect((await audit(6102, 'ADMIN_REMOVE')).code).toBe('4001009004');
    const joined = await post('/tcs_plus/community/driver/my_community/page', mine);
    // SQ1004 leads because its joining time is the moment of the accepted invitation, and the list
    // runs from the latest joined to the earliest.
    expect(codes(joined)).toEqual(['SQ1004', 'SQ1029', 'SQ1005', 'SQ1028', 'SQ1027']);
    // The new membership adds 0 finished waybills, and the one that was removed takes its own
    // count out of the sum.
    expect((await post('/tcs_plus/community/driver/my_community/statistics', mine)).data).toEqual({
      shippingOrderCount: 17,
      communityCount: 5,
    });
  });

  it('keeps a driver with a waybill in progress in his group', async () => {
    const check = (communityCode: string) =>
      post('/tms_plus/shipping/statistic/by_community', {
        carrierCodes: ['R001'],
        communityCodes: [communityCode],
        queryMethod: 'PROCESSING',
        groupMethod: 'DRIVER',
      });
    expect((await check('SQ1005')).data).toEqual([
      { carrierCode: 'R001', communityCode: 'SQ1005', shippingOrderCount: 1 },
    ]);
    // A group without running waybills yields no row at all, not a row with a count of 0.
    expect((await check('SQ1006')).data).toEqual([]);
    const quit = (communityCode: string) =>
      post('/tcs_plus/community/driver/quit', { ...mine, communityCode });
    // SQ1005 has the running waybill seen above, so quitting is refused. SQ1006 has none: the
    // first attempt succeeds and the second fails because the membership is gone.
    expect((await quit('SQ1005')).code).toBe('4001009008');
    expect((await quit('SQ1006')).code).toBe('0');
    expect((await quit('SQ1006')).code).toBe('4001009006');
  });

  it('pins the top announcement and shows the trends reminder once', async () => {
    // Clears the flags first, so the result does not hinge on which reminders the seed marks as
    // shown.
    standIn()
      .state()
      .groups.reminders.forEach((reminder) => (reminder.showed = false));
    const notices = await post('/tcs_plus/community/notice/page?page=1&size=20', {
      communityCode: 'SQ1005',
      types: ['NORMAL', 'TOP'],
    });
    const { total, records } = notices.data as { total: number; records: Row[] };
    expect([total, records.map((notice) => notice.type)]).toEqual([3, ['TOP', 'NORMAL', 'NORMAL']]);
    const reminder = () => post('/tcs_plus/community/trends/show/dialog/page?size=1&page=1', mine);
    expect((await reminder()).data).toMatchObject({ records: [{ id: 'T801', communityId: 1005 }] });
    await post('/tcs_plus/community/trends/update/dialog/showed', { trendsId: 'T801' });
    expect((await reminder()).data).toMatchObject({ records: [] });
  });

  it('recommends the open groups of a province pair the driver is not part of', async () => {
    const recommend = (originProvinceCode: string, destinationProvinceCode: string) =>
      post('/tcs_plus/community/recommend', { originProvinceCode, destinationProvinceCode });
    // Recommendations arrive as a bare array without a records wrapper, so codes cannot read them.
    // The helper takes a promise, hence the Promise.resolve around the reply that was already
    // awaited.
    const names = async (reply: Promise<Reply>) =>
      ((await reply).data as Row[]).map((group) => group.communityCode);
    expect(await names(recommend('310000', '330000'))).toEqual(['SQ1001']);
    // An empty destination lifts the condition on the line's end, which adds SQ1002 and SQ1003 to
    // the match for 330000.
    expect(await names(recommend('310000', ''))).toEqual(['SQ1001', 'SQ1002', 'SQ1003']);
    // The third pair repeats the first. SQ1001 must still appear once, at the place where the
    // first pair put it.
    const routes = await post('/tcs_plus/community/routes/recommend', {
      recommendReqList: [
        { originProvinceCode: '310000', destinationProvinceCode: '330000' },
        { originProvinceCode: '310000', destinationProvinceCode: '320000' },
        { originProvinceCode: '310000', destinationProvinceCode: '330000' },
      ],
    });
    expect(await names(Promise.resolve(routes))).toEqual(['SQ1001', 'SQ1002', 'SQ1003']);
  });

  it('gives each dynamics entry the detail of its type', async () => {
    const tasks = await post('/workspace/task/by_community_trends?page=1&size=20', {
      communityCode: 'SQ1005',
    });
    // Matching against an array also fixes its length and order, so this expects exactly seven
    // entries, newest first. The fifth has a deadline in the past, and its remaining time stops at
    // 0.
    expect(tasks.data).toMatchObject({
      records: [
        { type: 'LOOK_CAR_PROJECT_LINE', detail: { projectLine: { id: 9106 } } },
        { type: 'BID_TASK', detail: { bidTask: { id: 880601, content: {} } } },
        { type: 'SHIPPING_ORDER', detail: { content: { code: 'YD2025122101' } } },
        { type: 'SHIPPING_ORDER', status: 'DISABLED' },
        { type: 'BID_TASK', status: 'DISABLED', detail: { remainingTime: 0 } },
        { type: 'LOOK_CAR_PROJECT_LINE', status: 'DISABLED' },
        { type: 'SAFETY_NOTICE' },
      ],
    });
    const records = (tasks.data as { records: Row[] }).records;
    // taskRecord copies a bid task's detail through unchanged, so this holds the seed itself to
    // leaving the field out.
    expect((records[4]!.detail as { bidTask: Row }).bidTask).not.toHaveProperty('filterRule');
  });
});
