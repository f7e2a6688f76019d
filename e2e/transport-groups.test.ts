import type { JSHandle } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SeamRepositories } from '../src/app/test-seam-repositories';
import { AppDriver, type RepositoryCall } from './support/app-driver';

// The transport-group repository on the real network client, against the stand-in's group seed
// (stand-in/src/api/groups-fixtures.ts).

const OPEN = { statuses: ['ENABLE', 'EXPIRING_SOON'] };
const NEWEST_FIRST = { size: '20', page: '1', sort: 'create_time__DESC' };

describe('the transport-group repository against the stand-in', () => {
  // Set in `beforeAll`, which runs after the table below has been built. Table rows therefore
  // can't read `app` or `repositories` directly and take the repositories as the parameter `r`.
  let app: AppDriver;
  /**
   * The repositories in the page. A function run on them is sent to the page as source text: it
   * must be self-contained.
   */
  let repositories: JSHandle<SeamRepositories>;
  beforeAll(async () => {
    // The demo driver 张师傅, registered as R001 on 13800000000, with the profile loaded.
    app = await AppDriver.start({ session: true });
    // The handle points at an object living in the loaded page. A navigation or reload would make
    // it unusable, so no case may move the page while later ones still need it.
    repositories = await app.repositories();
  });

  it('finds an application among the groups waiting for approval', async () => {
    const [before, after] = await repositories.evaluate(
      async ({ TransportGroupRepository: groups }) => {
        const applying = async () =>
          (await groups.getApplyingGroupList(1)).map((group) => group.communityCode);
        // Read before applying, so that the seed's own applications can be told apart from the one
        // made here.
        const earlier = await applying();
        await groups.applyJoinGroup('SQ1001', {
          residentCity: ['310100'],
          temperatureEquipment: '温度记录仪',
          gpsEquipment: '北斗',
          hasInsulationBoard: true,
          hasTailgate: false,
        });
        // The second read starts only after the application has been answered; without the `await`
        // on `applyJoinGroup` it could overtake it.
        return [earlier, await applying()];
      },
    );
    // Without this check a seed that already listed SQ1001 would let the next one pass with no
    // application made.
    expect(before).not.toContain('SQ1001');
    expect(after).toContain('SQ1001');
  });

  it('joins the inviting group once the driver accepts', async () => {
    const seen = await repositories.evaluate(async ({ TransportGroupRepository: groups }) => {
      const invitation = (await groups.fetchInvitedGroupList({})).find(
        (group) => group.communityCode === 'SQ1004',
      );
      // A missing invitation rejects the whole `evaluate` with this message, instead of failing on
      // `auditId` of undefined. It also narrows the type for the lines below.
      if (!invitation) throw new Error('No invitation from SQ1004');
      // The audit id is taken from the invitation just fetched, so the case doesn't depend on the
      // seed's numbering.
      await groups.operatorGroup(invitation.auditId, 'ADMIN_INVITATION', 'APPROVED');
      const joined = await groups.getJoinedGroupList(1);
      return { invited: invitation.beInvited, joined: joined.map((group) => group.communityCode) };
    });
    // `arrayContaining` tolerates other joined groups, while `invited` must be exactly true.
    expect(seen).toEqual({ invited: true, joined: expect.arrayContaining(['SQ1004']) });
  });

  it('keeps the driver from quitting while his waybill runs through the group', async () => {
    const canQuit = await repositories.evaluate(({ TransportGroupRepository: groups }) =>
      groups.canQuitGroup('SQ1005'),
    );
    // Strictly false: an undefined answer fails too.
    expect(canQuit).toBe(false);
  });

  // Each operation once, and what the stand-in received.
  it.each<RepositoryCall>([
    {
      operation: 'fetchTransportGroupList',
      // The caller gives a page number and a keyword. The page arrives in the query as '1', and
      // the body gains the two community types and the two statuses of `OPEN`.
      run: (r) => r.TransportGroupRepository.fetchTransportGroupList(1, { keyword: '沪' }),
      sent: {
        path: '/tcs_plus/community/page',
        query: NEWEST_FIRST,
        body: {
          keyword: '沪',
          communityTypes: ['CONTRACT_PROJECT_COMMUNITY', 'PLATFORM_COMMUNITY'],
          ...OPEN,
        },
      },
    },
    {
      operation: 'fetchInvitedGroupList',
      // An empty filter still sends the driver's register code. The size '3' stands after the
      // spread and so replaces the '20' of `NEWEST_FIRST`.
      run: (r) => r.TransportGroupRepository.fetchInvitedGroupList({}),
      sent: {
        path: '/tcs_plus/community/driver/my_invite/page',
        query: { ...NEWEST_FIRST, size: '3' },
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'getJoinedGroupList',
      run: (r) => r.TransportGroupRepository.getJoinedGroupList(1),
      sent: {
        path: '/tcs_plus/community/driver/my_community/page',
        query: NEWEST_FIRST,
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'getApplyingGroupList',
      run: (r) => r.TransportGroupRepository.getApplyingGroupList(1),
      sent: {
        path: '/tcs_plus/community/driver/my_apply/page',
        query: NEWEST_FIRST,
        body: { registerCode: 'R001', auditTypes: ['DRIVER_APPLY'] },
      },
    },
    {
      operation: 'fetchTransportAllGroupListSize',
      // Uses the same path as `fetchTransportGroupList`, but with one entry per page, no sort and
      // no community types.
      run: (r) => r.TransportGroupRepository.fetchTransportAllGroupListSize(),
      sent: { path: '/tcs_plus/community/page', query: { page: '1', size: '1' }, body: OPEN },
    },
    {
      operation: 'getGroupStatus',
      // The single numeric id is wrapped in a list and stays a number, as 1005 and not '1005'.
      run: (r) => r.TransportGroupRepository.getGroupStatus(1005),
      sent: {
        path: '/tcs_plus/community/detail/list',
        query: {},
        body: { registerCode: 'R001', ids: [1005] },
      },
    },
    {
      operation: 'canDriverJoinGroup',
      run: (r) => r.TransportGroupRepository.canDriverJoinGroup(),
      sent: { path: '/tcs_plus/driver/status/list', query: {}, body: { registerCodes: ['R001'] } },
    },
    {
      operation: 'applyJoinGroup',
      // Only the group and the city come from the caller. The driver's codes, phone and name are
      // filled in from the session, and the audit type is added. The equipment fields left out of
      // the call are not expected in the body.
      run: (r) => r.TransportGroupRepository.applyJoinGroup('SQ1003', { residentCity: ['310100'] }),
      sent: {
        path: '/tcs_plus/community/audit/driver/apply',
        query: {},
        body: {
          registerCode: 'R001',
          driverUserId: '1900000000000000001',
          driverPhone: '13800000000',
          communityCode: 'SQ1003',
          driverName: '张师傅',
          auditType: 'DRIVER_APPLY',
          residentCity: ['310100'],
        },
      },
    },
    {
      operation: 'joinRecommendGroupList',
      // The batch form sends the codes as a list under `communityCodes` and carries no city.
      run: (r) => r.TransportGroupRepository.joinRecommendGroupList(['SQ1002']),
      sent: {
        path: '/tcs_plus/community/audit/driver/batch/apply',
        query: {},
        body: {
          registerCode: 'R001',
          driverUserId: '1900000000000000001',
          driverPhone: '13800000000',
          communityCodes: ['SQ1002'],
          driverName: '张师傅',
          auditType: 'DRIVER_APPLY',
        },
      },
    },
    {
      operation: 'operatorGroup',
      // The three arguments become `auditId`, `type` and `status` in that order, with no driver
      // identity beside them.
      run: (r) => r.TransportGroupRepository.operatorGroup(6102, 'ADMIN_REMOVE', 'REJECTED'),
      sent: {
        path: '/tcs_plus/community/audit/driver/audit',
        query: {},
        body: { auditId: 6102, type: 'ADMIN_REMOVE', status: 'REJECTED' },
      },
    },
    {
      operation: 'canQuitGroup',
      // Whether the driver may quit is asked of the shipping statistics, not of a community path.
      // The register code goes out there as a carrier code.
      run: (r) => r.TransportGroupRepository.canQuitGroup('SQ1006'),
      sent: {
        path: '/tms_plus/shipping/statistic/by_community',
        query: {},
        body: {
          carrierCodes: ['R001'],
          communityCodes: ['SQ1006'],
          queryMethod: 'PROCESSING',
          groupMethod: 'DRIVER',
        },
      },
    },
    {
      operation: 'quitGroup',
      // Rows run in order on the shared session, so a row added below should not count on SQ1006
      // still being joined.
      run: (r) => r.TransportGroupRepository.quitGroup('SQ1006'),
      sent: {
        path: '/tcs_plus/community/driver/quit',
        query: {},
        body: { registerCode: 'R001', communityCode: 'SQ1006' },
      },
    },
    {
      operation: 'fetchJoinedGroupStatistics',
      run: (r) => r.TransportGroupRepository.fetchJoinedGroupStatistics(),
      sent: {
        path: '/tcs_plus/community/driver/my_community/statistics',
        query: {},
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'fetchTransportGroupAnnouncementList',
      // The filter passes into the body unchanged, and neither a sort nor a register code is
      // added.
      run: (r) =>
        r.TransportGroupRepository.fetchTransportGroupAnnouncementList(1, {
          communityCode: 'SQ1005',
          types: ['NORMAL', 'TOP'],
        }),
      sent: {
        path: '/tcs_plus/community/notice/page',
        query: { page: '1', size: '20' },
        body: { communityCode: 'SQ1005', types: ['NORMAL', 'TOP'] },
      },
    },
    {
      operation: 'fetchTransportGroupNews',
      // News is looked up by the user id, sent as `driverId`, and not by the register code R001.
      run: (r) => r.TransportGroupRepository.fetchTransportGroupNews(1),
      sent: {
        path: '/tcs_plus/community/news/page/by_user_id',
        query: { page: '1', size: '20', sort: 'publish_time__DESC' },
        body: { driverId: '1900000000000000001' },
      },
    },
    {
      operation: 'getAllGroupTaskList',
      run: (r) => r.TransportGroupRepository.getAllGroupTaskList(1),
      sent: {
        path: '/workspace/task/by_user_id',
        query: { page: '1', size: '20' },
        body: { driverId: '1900000000000000001', needStation: true, needContract: true },
      },
    },
    {
      operation: 'fetchTransportGroupTaskList',
      // The group code comes first and the page second, the reverse of
      // `fetchTransportGroupAnnouncementList`.
      run: (r) => r.TransportGroupRepository.fetchTransportGroupTaskList('SQ1005', 1),
      sent: {
        path: '/workspace/task/by_community_trends',
        query: { page: '1', size: '20' },
        body: { communityCode: 'SQ1005', needStation: true, needContract: true },
      },
    },
    {
      operation: 'getLatestTrendsShowDialog',
      run: (r) => r.TransportGroupRepository.getLatestTrendsShowDialog(),
      sent: {
        path: '/tcs_plus/community/trends/show/dialog/page',
        query: { size: '1', page: '1' },
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'updateTrendsShowDialogStatus',
      run: (r) => r.TransportGroupRepository.updateTrendsShowDialogStatus('T801'),
      sent: {
        path: '/tcs_plus/community/trends/update/dialog/showed',
        query: {},
        body: { trendsId: 'T801' },
      },
    },
    {
      operation: 'fetchRecommendGroupList',
      run: (r) =>
        r.TransportGroupRepository.fetchRecommendGroupList({
          originProvinceCode: '310000',
          destinationProvinceCode: '330000',
        }),
      sent: {
        path: '/tcs_plus/community/recommend',
        query: {},
        body: {
          driverUserId: '1900000000000000001',
          originProvinceCode: '310000',
          destinationProvinceCode: '330000',
        },
      },
    },
    {
      operation: 'fetchRecommendGroupListByMultiRoute',
      // Each route brings its own `driverUserId` here, whereas `fetchRecommendGroupList` adds it
      // for the caller. The list is only wrapped in `recommendReqList`.
      run: (r) =>
        r.TransportGroupRepository.fetchRecommendGroupListByMultiRoute([
          {
            driverUserId: '1900000000000000001',
            originProvinceCode: '310000',
            destinationProvinceCode: '320000',
          },
        ]),
      sent: {
        path: '/tcs_plus/community/routes/recommend',
        query: {},
        body: {
          recommendReqList: [
            {
              driverUserId: '1900000000000000001',
              originProvinceCode: '310000',
              destinationProvinceCode: '320000',
            },
          ],
        },
      },
    },
  ])('$operation reaches the stand-in as it was sent', async ({ run, input, sent }) => {
    // The call must have finished before the arrival is read: two rows share a path, and an early
    // read could find the other row's request.
    await expect(app.callRepositories(run, input)).resolves.toBe('done');
    // `toEqual` rejects any additional field with a value, so a row has to list the complete query
    // and body. All rows expect the alias 'tcs', even those whose path begins differently.
    expect(app.lastArrival(sent.path)).toEqual({ alias: 'tcs', ...sent });
  });
});
