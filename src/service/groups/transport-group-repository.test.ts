// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  itAnswersEach,
  itFailsOn,
  itSendsEachWire,
  requestsOfEachTest,
  signedInDriverRequests,
} from '@/test/wire-table';
import type { RequestFields } from '@/net';
import { postWire as sent, wireOf as wire } from '@/test/fake-service-requests';
import { createTestServices } from '@/test/services';
import { JsonConversionError } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { TransportGroupRepository as groups } from './transport-group-repository';

/**
 * Query expected of the lists that send `PAGE_SIZE` and `NEWEST_FIRST`. The 20 and the sort key
 * are written out here instead of imported, so changing either constant in the repository fails
 * the rows that use this helper.
 */
const newest = (page: number) => ({ page, size: 20, sort: 'create_time__DESC' });

/**
 * Fragments of JSON text without braces, so a row can splice further keys behind them. Bodies are
 * compared as text: `applicant` has to keep the key order of `applicantOf`, and the values must be
 * those of the driver `signedInDriverRequests` signs in.
 */
const IDENTITY = {
  register: '"registerCode":"R001"',
  applicant:
    '"registerCode":"R001","driverUserId":"1900000000000000001","driverPhone":"13800000000"',
};

describe('TransportGroupRepository', () => {
  // A function, not a value: the tests call it while they run, to queue answers and to read
  // `lastCall`, and the table helpers receive the function itself.
  const requests = requestsOfEachTest(signedInDriverRequests);

  // One row per operation, pinning path, body text, query and options. A row carries an `answer`
  // where the reader insists on a map in "data"; the operations without one either ignore the
  // reply or take null data as nothing found.
  itSendsEachWire(
    [
      {
        operation: 'fetchTransportGroupList',
        answer: '{"records": []}',
        // The page goes into the query and not the body. The operation assigns "communityTypes"
        // and "statuses" onto the filter passed in, so they come after the caller's own "keyword".
        call: () => groups.fetchTransportGroupList(2, { keyword: '沪' }),
        wire: sent(
          '/tcs_plus/community/page',
          '{"keyword":"沪","communityTypes":["CONTRACT_PROJECT_COMMUNITY","PLATFORM_COMMUNITY"],' +
            '"statuses":["ENABLE","EXPIRING_SOON"]}',
          newest(2),
        ),
      },
      {
        operation: 'fetchInvitedGroupList',
        answer: '{"records": []}',
        // There is no page argument: size 3 and page 1 are fixed in the repository. "registerCode"
        // is assigned to the caller's map and therefore follows "keyword".
        call: () => groups.fetchInvitedGroupList({ keyword: '沪' }),
        wire: sent(
          '/tcs_plus/community/driver/my_invite/page',
          '{"keyword":"沪","registerCode":"R001"}',
          { size: 3, page: 1, sort: 'create_time__DESC' },
        ),
      },
      {
        operation: 'getJoinedGroupList',
        answer: '{"records": []}',
        call: () => groups.getJoinedGroupList(1),
        wire: sent(
          '/tcs_plus/community/driver/my_community/page',
          `{${IDENTITY.register}}`,
          newest(1),
        ),
      },
      {
        operation: 'getApplyingGroupList',
        answer: '{"records": []}',
        // Differs from the joined list by its path and by "auditTypes", which limits the entries
        // to the driver's own applications and leaves out an administrator's requests.
        call: () => groups.getApplyingGroupList(3),
        wire: sent(
          '/tcs_plus/community/driver/my_apply/page',
          `{${IDENTITY.register},"auditTypes":["DRIVER_APPLY"]}`,
          newest(3),
        ),
      },
      {
        operation: 'fetchTransportAllGroupListSize',
        answer: '{"total": 5}',
        // Only "total" is read from this reply, so one row per page is enough. It shares its path
        // with the open group list but sends the statuses alone, without "communityTypes".
        call: () => groups.fetchTransportAllGroupListSize(),
        wire: sent('/tcs_plus/community/page', '{"statuses":["ENABLE","EXPIRING_SOON"]}', {
          page: 1,
          size: 1,
        }),
      },
      {
        operation: 'getGroupStatus',
        // The id is 2^53 + 1, the first positive integer a JavaScript number cannot hold: as a
        // number it would become 9007199254740992. The row proves that a bigint reaches the body
        // digit for digit and without quotes.
        call: () => groups.getGroupStatus(9_007_199_254_740_993n),
        wire: sent(
          '/tcs_plus/community/detail/list',
          `{${IDENTITY.register},"ids":[9007199254740993]}`,
        ),
      },
      {
        operation: 'canDriverJoinGroup',
        call: () => groups.canDriverJoinGroup(),
        wire: sent('/tcs_plus/driver/status/list', '{"registerCodes":["R001"]}'),
      },
      {
        operation: 'applyJoinGroup',
        // The form is spread last, so its five keys follow "auditType" in the order given here.
        // `hasTailgate: false` has to arrive as false; dropping falsy values would change the
        // body.
        call: () =>
          groups.applyJoinGroup('SQ1001', {
            residentCity: ['310100', '330100'],
            temperatureEquipment: 'THERMOMETER',
            gpsEquipment: 'BEIDOU',
            hasInsulationBoard: true,
            hasTailgate: false,
          }),
        wire: sent(
          '/tcs_plus/community/audit/driver/apply',
          `{${IDENTITY.applicant},"communityCode":"SQ1001","driverName":"张师傅",` +
            '"auditType":"DRIVER_APPLY","residentCity":["310100","330100"],' +
            '"temperatureEquipment":"THERMOMETER","gpsEquipment":"BEIDOU",' +
            '"hasInsulationBoard":true,"hasTailgate":false}',
        ),
      },
      {
        operation: 'joinRecommendGroupList',
        // Both codes travel in one request under the plural key "communityCodes", which takes the
        // place that "communityCode" has in the single application.
        call: () => groups.joinRecommendGroupList(['SQ1001', 'SQ1002']),
        wire: sent(
          '/tcs_plus/community/audit/driver/batch/apply',
          `{${IDENTITY.applicant},"communityCodes":["SQ1001","SQ1002"],"driverName":"张师傅",` +
            '"auditType":"DRIVER_APPLY"}',
        ),
      },
      {
        operation: 'operatorGroup',
        // The body is built from the three arguments alone, with no identity key, and the argument
        // `type` is sent as "type", not as "auditType".
        call: () => groups.operatorGroup(61n, 'ADMIN_INVITATION', 'APPROVED'),
        wire: sent(
          '/tcs_plus/community/audit/driver/audit',
          '{"auditId":61,"type":"ADMIN_INVITATION","status":"APPROVED"}',
        ),
      },
      {
        operation: 'canQuitGroup',
        // The register code goes out as "carrierCodes" here, and both codes are wrapped in lists
        // although the question is about one driver and one group.
        call: () => groups.canQuitGroup('SQ1005'),
        wire: sent(
          '/tms_plus/shipping/statistic/by_community',
          '{"carrierCodes":["R001"],"communityCodes":["SQ1005"],"queryMethod":"PROCESSING",' +
            '"groupMethod":"DRIVER"}',
        ),
      },
      {
        operation: 'quitGroup',
        call: () => groups.quitGroup('SQ1005'),
        wire: sent(
          '/tcs_plus/community/driver/quit',
          `{${IDENTITY.register},"communityCode":"SQ1005"}`,
        ),
      },
      {
        operation: 'fetchJoinedGroupStatistics',
        answer: '{"shippingOrderCount": 12, "communityCount": 2}',
        call: () => groups.fetchJoinedGroupStatistics(),
        wire: sent('/tcs_plus/community/driver/my_community/statistics', `{${IDENTITY.register}}`),
      },
      {
        operation: 'fetchTransportGroupAnnouncementList',
        answer: '{"records": [], "total": 0}',
        // The filter is sent as it comes, with nothing added. The query has no sort because
        // `pageQuery` is called without one.
        call: () =>
          groups.fetchTransportGroupAnnouncementList(1, {
            communityCode: 'SQ1005',
            types: ['NORMAL', 'TOP'],
          }),
        wire: sent(
          '/tcs_plus/community/notice/page',
          '{"communityCode":"SQ1005","types":["NORMAL","TOP"]}',
          { page: 1, size: 20 },
        ),
      },
      {
        operation: 'fetchTransportGroupNews',
        answer: '{"records": []}',
        // News is sorted by its publish time and not by creation time, so `newest` does not fit.
        // The driver is named by user id under "driverId", not by register code.
        call: () => groups.fetchTransportGroupNews(2),
        wire: sent(
          '/tcs_plus/community/news/page/by_user_id',
          '{"driverId":"1900000000000000001"}',
          {
            page: 2,
            size: 20,
            sort: 'publish_time__DESC',
          },
        ),
      },
      {
        operation: 'getAllGroupTaskList',
        answer: '{"records": []}',
        call: () => groups.getAllGroupTaskList(1),
        wire: sent(
          '/workspace/task/by_user_id',
          '{"driverId":"1900000000000000001","needStation":true,"needContract":true}',
          { page: 1, size: 20 },
        ),
      },
      {
        operation: 'fetchTransportGroupTaskList',
        answer: '{"records": []}',
        // The group code comes first and the page second, unlike the announcements and the open
        // group list, where the page leads.
        call: () => groups.fetchTransportGroupTaskList('SQ1005', 4),
        wire: sent(
          '/workspace/task/by_community_trends',
          '{"communityCode":"SQ1005","needStation":true,"needContract":true}',
          { page: 4, size: 20 },
        ),
      },
      {
        operation: 'getLatestTrendsShowDialog',
        answer: '{"records": []}',
        // The fourth argument of `sent` lists request options. The reminder and the two
        // recommendation calls turn the toast off, so a failed request need not disturb the driver
        // with a message he did not ask for.
        call: () => groups.getLatestTrendsShowDialog(),
        wire: sent(
          '/tcs_plus/community/trends/show/dialog/page',
          `{${IDENTITY.register}}`,
          { size: 1, page: 1 },
          { showToast: false },
        ),
      },
      {
        operation: 'updateTrendsShowDialogStatus',
        call: () => groups.updateTrendsShowDialogStatus('T801'),
        wire: sent('/tcs_plus/community/trends/update/dialog/showed', '{"trendsId":"T801"}'),
      },
      {
        operation: 'fetchRecommendGroupList',
        // An empty province is sent as an empty string and not left out. `undefined` stands where
        // other rows give a query, since this call has none.
        call: () =>
          groups.fetchRecommendGroupList({
            originProvinceCode: '310000',
            destinationProvinceCode: '',
          }),
        wire: sent(
          '/tcs_plus/community/recommend',
          '{"driverUserId":"1900000000000000001","originProvinceCode":"310000",' +
            '"destinationProvinceCode":""}',
          undefined,
          { showToast: false },
        ),
      },
      {
        operation: 'fetchRecommendGroupListByMultiRoute',
        // The driver's id comes from the caller's route maps here, while the single-route call
        // adds it from the identity. A caller that leaves it out sends a route without it.
        call: () =>
          groups.fetchRecommendGroupListByMultiRoute([
            {
              driverUserId: '1900000000000000001',
              originProvinceCode: '310000',
              destinationProvinceCode: '330000',
            },
          ]),
        wire: sent(
          '/tcs_plus/community/routes/recommend',
          '{"recommendReqList":[{"driverUserId":"1900000000000000001",' +
            '"originProvinceCode":"310000","destinationProvinceCode":"330000"}]}',
          undefined,
          { showToast: false },
        ),
      },
    ],
    requests,
  );

  // Both conditions must hold: the status is exactly "CERTIFIED" and at least one car is bound. A
  // null count reads as 0, and an empty list or null data answers false without an error.
  describe('canDriverJoinGroup', () => {
    itAnswersEach(
      'answers for %s',
      [
        [
          'a certified driver without a car',
          '[{"realNameStatus": "CERTIFIED", "bindCarCount": 0}]',
          false,
        ],
        [
          'a certified driver with a car',
          '[{"realNameStatus": "CERTIFIED", "bindCarCount": 1}]',
          true,
        ],
        [
          'a certified driver with no count',
          '[{"realNameStatus": "CERTIFIED", "bindCarCount": null}]',
          false,
        ],
        [
          'a driver still being certified',
          '[{"realNameStatus": "AUDITING", "bindCarCount": 2}]',
          false,
        ],
        ['no status', '[]', false],
        ['no data', 'null', false],
      ],
      () => groups.canDriverJoinGroup(),
      requests,
    );

    // Null is tolerated but a wrong type is not. Status and count are both read before they are
    // combined, so a malformed value throws instead of passing for a plain "no".
    itFailsOn(
      [
        ['a count that is not whole', '[{"realNameStatus": "CERTIFIED", "bindCarCount": 1.5}]'],
        ['a status that is not a text', '[{"realNameStatus": 1, "bindCarCount": 1}]'],
      ],
      () => groups.canDriverJoinGroup(),
      requests,
      JsonConversionError,
    );
  });

  // The length of the list alone decides; the "count" inside an entry is not read.
  itAnswersEach(
    'canQuitGroup with %s',
    [
      ['no data', 'null', true],
      ['no waybill running', '[]', true],
      ['a waybill running', '[{"communityCode": "SQ1005", "count": 1}]', false],
    ],
    () => groups.canQuitGroup('SQ1005'),
    requests,
  );

  it('marks each invitation invited, asking page 1 of 3 whatever came before', async () => {
    // The first record says false and the second has no flag at all. Both must come out true,
    // because the operation sets `beInvited` after the entity is read.
    requests().answerData(
      '{"records": [{"communityCode": "SQ1004", "beInvited": false}, {"id": 4}]}',
    );
    const invited = await groups.fetchInvitedGroupList({});
    expect(invited.map((group) => group.beInvited)).toEqual([true, true]);
    expect(requests().lastCall.queryParameters).toEqual({
      size: 3,
      page: 1,
      sort: 'create_time__DESC',
    });
  });

  it('writes into the one filter map the group list keeps between its two requests', async () => {
    const filter: RequestFields = { transportType: null, lineStartCity: '' };
    // One answer for each of the three requests below: invitations, general list, invitations
    // again.
    for (let call = 0; call < 3; call += 1) requests().answerData('{"records": []}');
    await groups.fetchInvitedGroupList(filter);
    await groups.fetchTransportGroupList(1, filter);
    // The order of keys shows the history of the map: the filter's own two, then "registerCode"
    // from the invitations, then the two keys of the general list. Null and empty filter values
    // are sent as they are.
    expect(wire(requests().lastCall).body).toBe(
      '{"transportType":null,"lineStartCity":"","registerCode":"R001",' +
        '"communityTypes":["CONTRACT_PROJECT_COMMUNITY","PLATFORM_COMMUNITY"],' +
        '"statuses":["ENABLE","EXPIRING_SOON"]}',
    );
    // Assigning to a key that exists keeps its place, so a second round adds nothing and leaves
    // the order unchanged. A copy made inside either operation would leave keys missing from
    // `filter`.
    await groups.fetchInvitedGroupList(filter);
    expect(Object.keys(filter)).toEqual([
      'transportType',
      'lineStartCity',
      'registerCode',
      'communityTypes',
      'statuses',
    ]);
  });

  describe('fetchTransportAllGroupListSize', () => {
    itAnswersEach(
      'counts %s',
      [
        ['a total', '{"total": 7}', 7],
        ['a null total', '{"total": null}', 0],
        ['no total', '{}', 0],
      ],
      () => groups.fetchTransportAllGroupListSize(),
      requests,
    );

    // A missing total counts as 0, but missing data is an error: the map itself is read as
    // required.
    it('fails without data', async () => {
      requests().answerData('null');
      await expect(groups.fetchTransportAllGroupListSize()).rejects.toThrow(ReplyShapeError);
    });
  });

  describe('getGroupStatus', () => {
    it('sends a missing id as a list holding null', async () => {
      await groups.getGroupStatus(null);
      expect(wire(requests().lastCall).body).toBe('{"registerCode":"R001","ids":[null]}');
    });

    it.each([
      ['no data', 'null'],
      ['no group', '[]'],
    ])('gives null for %s', async (_case, data) => {
      requests().answerData(data);
      await expect(groups.getGroupStatus(5)).resolves.toBeNull();
    });

    // The id 5 comes back as the bigint `5n`, as `typedLong` fields do, and `beInvited` is false
    // though the reply omits it. The second group is ignored.
    it('reads the first group', async () => {
      requests().answerData('[{"id": 5, "applyStatus": "JOINED"}, {"id": 6}]');
      await expect(groups.getGroupStatus(5)).resolves.toMatchObject({
        id: 5n,
        applyStatus: 'JOINED',
        beInvited: false,
      });
    });
  });

  it('puts an application key of the form in its place, with the form’s value', async () => {
    await groups.applyJoinGroup('SQ1001', {
      auditType: 'ADMIN_INVITATION',
      residentCity: ['310100'],
    });
    // Spreading a key a second time replaces its value but not its position, so "auditType" stays
    // behind "driverName" and only "residentCity" is appended.
    expect(wire(requests().lastCall).body).toBe(
      `{${IDENTITY.applicant},"communityCode":"SQ1001","driverName":"张师傅",` +
        '"auditType":"ADMIN_INVITATION","residentCity":["310100"]}',
    );
  });

  describe('fetchJoinedGroupStatistics', () => {
    it('reads the pair', async () => {
      requests().answerData('{"shippingOrderCount": 12, "communityCount": 2}');
      await expect(groups.fetchJoinedGroupStatistics()).resolves.toEqual({
        shippingOrderCount: 12,
        communityCount: 2,
      });
    });

    // A null count is caught by `requiredInteger` itself, hence the shape error. 2.0 equals 2 in
    // value, yet it is refused by the integer reader because it is written as a decimal.
    itFailsOn(
      [
        ['no data', 'null', ReplyShapeError],
        ['a null count', '{"shippingOrderCount": null, "communityCount": 2}', ReplyShapeError],
        [
          'a decimal count',
          '{"shippingOrderCount": 1, "communityCount": 2.0}',
          JsonConversionError,
        ],
      ],
      () => groups.fetchJoinedGroupStatistics(),
      requests,
    );
  });

  describe('fetchTransportGroupAnnouncementList', () => {
    const announcements = () =>
      groups.fetchTransportGroupAnnouncementList(1, { communityCode: 'SQ1005' });

    it('reads the page and the total', async () => {
      requests().answerData(
        '{"records": [{"type": "TOP", "notice": "<p>春节安排</p>", "createTime": 1766275200000}],' +
          ' "total": 3}',
      );
      const page = await announcements();
      expect(page.total).toBe(3);
      expect(page.records.map(({ type, createTime }) => [type, createTime])).toEqual([
        ['TOP', 1766275200000],
      ]);
    });

    it('gives an empty page with its total', async () => {
      requests().answerData('{"records": [], "total": 0}');
      await expect(announcements()).resolves.toEqual({ records: [], total: 0 });
    });

    // Null records fail here, whereas the lists read through `readRecords` take them as empty:
    // this operation checks for a list itself before reading the entries.
    itFailsOn(
      [
        ['null records', '{"records": null, "total": 0}'],
        ['no data', 'null'],
        ['no total', '{"records": []}'],
      ],
      announcements,
      requests,
      ReplyShapeError,
    );
  });

  describe('the paged lists', () => {
    // The last column is the result expected when "records" is null: an empty list, or null for
    // the reminder, which returns a single entry.
    it.each([
      ['fetchTransportGroupList', () => groups.fetchTransportGroupList(1, {}), []],
      ['getJoinedGroupList', () => groups.getJoinedGroupList(1), []],
      ['fetchTransportGroupNews', () => groups.fetchTransportGroupNews(1), []],
      ['getAllGroupTaskList', () => groups.getAllGroupTaskList(1), []],
      ['getLatestTrendsShowDialog', () => groups.getLatestTrendsShowDialog(), null],
    ])('%s fails without data and gives nothing without records', async (_name, call, none) => {
      // The answers are used in order: null data for the call that must reject, null records for
      // the one that must resolve.
      requests().answerData('null').answerData('{"records": null}');
      await expect(call()).rejects.toThrow(ReplyShapeError);
      await expect(call()).resolves.toEqual(none);
    });
  });

  it('reads the newest trends reminder, or none', async () => {
    requests()
      .answerData('{"records": [{"id": "T801", "communityId": 5, "communityCode": "SQ1005"}]}')
      .answerData('{"records": []}');
    await expect(groups.getLatestTrendsShowDialog()).resolves.toMatchObject({
      id: 'T801',
      communityId: 5n,
      dialogContent: '',
    });
    await expect(groups.getLatestTrendsShowDialog()).resolves.toBeNull();
  });

  describe('fetchRecommendGroupList', () => {
    const recommend = () =>
      groups.fetchRecommendGroupList({
        originProvinceCode: '310000',
        destinationProvinceCode: '330000',
      });

    it('ticks every recommended group', async () => {
      requests().answerData(
        '[{"id": 1, "communityName": "沪杭干线群", "communityCode": "SQ1001"}]',
      );
      // The reply says nothing about `selected`; the tick comes from the entity's own `fromJson`.
      const [group] = await recommend();
      expect(group).toMatchObject({ id: 1n, communityCode: 'SQ1001', selected: true });
    });

    it('reads a refusal without data as no groups', async () => {
      // `answerEnvelope` sets the code and message too, where `answerData` gives only the data.
      // Null data is read as an empty list whatever the code says.
      requests().answerEnvelope('{"code": "4001009001", "msg": "暂无推荐", "data": null}');
      await expect(recommend()).resolves.toEqual([]);
    });
  });
});

// Runs the same refusal through the services of `createTestServices` instead of the fake requests,
// since letting a refusal through without an error is the network layer's part and not the
// repository's.
describe('TransportGroupRepository.fetchRecommendGroupList on the network layer', () => {
  it('reads a refusal like a success, without a toast', async () => {
    const services = await createTestServices({
      consent: true,
      signedIn: true,
      answer: { body: { code: '4001009001', msg: '暂无推荐', data: null } },
    });
    await expect(
      groups.fetchRecommendGroupList({ originProvinceCode: '310000', destinationProvinceCode: '' }),
    ).resolves.toEqual([]);
    // The empty list alone would not show that the refusal's message stayed hidden, so the toasts
    // are checked as well.
    expect(services.toastsShown).toEqual([]);
  });
});
