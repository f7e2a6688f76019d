import { XJRequest, type RequestFields } from '@/net';
import { shapeError } from '../repository/reply-shape';
import { typedInteger, typedText } from '../json/field-kinds';
import { isJsonList, isJsonMap, valueAt, type JsonMap, type JsonTree } from '../json/json-value';
import { currentIdentity, type DriverIdentity } from '../repository/identity';
import {
  field,
  pageQuery,
  readEntityList,
  readMap,
  readRawData,
} from '../repository/reply-readers';
import { readRecords } from './records';
import { TransportGroupCommunityEntity } from './transport-group-community-entity';
import { TransportGroupListEntity } from './transport-group-list-entity';
import { TransportGroupRecommendGroupEntity } from './transport-group-recommend-group-entity';
import { TransportGroupTaskEntity } from './transport-group-task-entity';
import { TransportGroupTrendsDialogEntity } from './transport-group-trends-dialog-entity';
import { TransportGroupTrendsNewsEntity } from './transport-group-trends-news-entity';
import { pagedOperation } from '../repository/paged-operation';

/** Rows per page of the group lists, announcements, news and dynamics. */
const PAGE_SIZE = 20;

/** At most this many invitations head the group list. */
const INVITATIONS_SHOWN = 3;

const NEWEST_FIRST = 'create_time__DESC';

/** The kinds of group the general list shows. */
const LISTED_COMMUNITY_TYPES = ['CONTRACT_PROJECT_COMMUNITY', 'PLATFORM_COMMUNITY'];

/** Groups still open: valid, or valid for less than 30 more days. */
const OPEN_STATUSES = ['ENABLE', 'EXPIRING_SOON'];

/** An application by the driver himself. */
const DRIVER_APPLY = 'DRIVER_APPLY';

/** The administrator's requests a driver answers: an invitation, or his removal. */
export type GroupAuditType = 'ADMIN_INVITATION' | 'ADMIN_REMOVE';

/** The driver's answer to an administrator's request. */
export type GroupAuditAnswer = 'APPROVED' | 'REJECTED';

/** The driver's business through his groups: waybills carried and groups joined. */
export interface JoinedGroupStatistics {
  shippingOrderCount: number;
  communityCount: number;
}

/** One page of a group's announcements and how many there are in all. */
export interface GroupAnnouncementPage {
  records: TransportGroupCommunityEntity[];
  total: number;
}

/** The provinces a recommendation is asked for: a bid task's or a waybill's load and unload. */
export interface RecommendRoute {
  originProvinceCode: string;
  destinationProvinceCode: string;
}

/** An integer the reply must hold. */
function requiredInteger(map: JsonMap, key: string): number {
  const value = valueAt(map, key) ?? null;
  return value === null
    ? shapeError(`"${key}"`, 'an integer', value)
    : (typedInteger.read(value, key) as number);
}

/** "data" as a list, none when it is absent or null. */
function dataList(data: JsonTree): JsonTree[] {
  if (data === null) return [];
  return isJsonList(data) ? data : shapeError('"data"', 'a list', data);
}

/** Who applies: the first keys of every application, in the backend's order. */
const applicantOf = (identity: DriverIdentity) => ({
  registerCode: identity.registerCode,
  driverUserId: identity.userId,
  driverPhone: identity.phone,
});

/** A group as listed, read by its own reader. */
const groupOf = (map: JsonMap) => TransportGroupListEntity.fromJson(map);

/**
 * Transport groups: the open groups, the driver's invitations, joined groups and applications,
 * a group's status, joining (alone or several at once), the answers to an administrator,
 * quitting, statistics, announcements, news, dynamics, the trends reminder and recommendations.
 */
export const TransportGroupRepository = {
  /**
   * One page of the open groups. The group list keeps one filter map between loads and sends
   * it here after the invitations: the group kinds and states are written into that very map,
   * not a copy, so the platform keeps seeing the keys it sees today (the register code the
   * invitations wrote among them).
   */
  fetchTransportGroupList: pagedOperation(
    PAGE_SIZE,
    async (page: number, filter: RequestFields): Promise<TransportGroupListEntity[]> => {
      filter.communityTypes = [...LISTED_COMMUNITY_TYPES];
      filter.statuses = [...OPEN_STATUSES];
      const reply = await XJRequest.post('tcs', '/tcs_plus/community/page', {
        params: filter,
        queryParameters: pageQuery(page, PAGE_SIZE, NEWEST_FIRST),
      });
      return readRecords(reply, groupOf);
    },
  ),

  /**
   * The newest invitations, each marked invited. The register code is written into the
   * caller's filter map, as for the general list that follows with the same map.
   */
  async fetchInvitedGroupList(filter: RequestFields): Promise<TransportGroupListEntity[]> {
    filter.registerCode = currentIdentity().registerCode;
    const reply = await XJRequest.post('tcs', '/tcs_plus/community/driver/my_invite/page', {
      params: filter,
      queryParameters: { size: INVITATIONS_SHOWN, page: 1, sort: NEWEST_FIRST },
    });
    return readRecords(reply, (map) => {
      const group = groupOf(map);
      group.beInvited = true;
      return group;
    });
  },

  /** One page of the groups the driver belongs to. */
  getJoinedGroupList: pagedOperation(
    PAGE_SIZE,
    async (page: number): Promise<TransportGroupListEntity[]> => {
      const reply = await XJRequest.post('tcs', '/tcs_plus/community/driver/my_community/page', {
        params: { registerCode: currentIdentity().registerCode },
        queryParameters: pageQuery(page, PAGE_SIZE, NEWEST_FIRST),
      });
      return readRecords(reply, groupOf);
    },
  ),

  /** One page of the groups the driver applied to, still waiting for approval. */
  getApplyingGroupList: pagedOperation(
    PAGE_SIZE,
    async (page: number): Promise<TransportGroupListEntity[]> => {
      const reply = await XJRequest.post('tcs', '/tcs_plus/community/driver/my_apply/page', {
        params: { registerCode: currentIdentity().registerCode, auditTypes: [DRIVER_APPLY] },
        queryParameters: pageQuery(page, PAGE_SIZE, NEWEST_FIRST),
      });
      return readRecords(reply, groupOf);
    },
  ),

  /** How many groups are open; 0 when the reply has no total. */
  async fetchTransportAllGroupListSize(): Promise<number> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/community/page', {
      params: { statuses: [...OPEN_STATUSES] },
      queryParameters: { page: 1, size: 1 },
    });
    const total = field(readMap(reply, { required: true }), 'total') ?? null;
    return total === null ? 0 : (typedInteger.read(total, 'total') as number);
  },

  /** The group of this id with the driver's relation to it; null when there is none. */
  async getGroupStatus(id: bigint | number | null): Promise<TransportGroupListEntity | null> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/community/detail/list', {
      params: { registerCode: currentIdentity().registerCode, ids: [id] },
    });
    const [first] = readEntityList(reply, groupOf);
    return first ?? null;
  },

  /** Whether the driver may join a group: certified by real name, with a bound car. */
  async canDriverJoinGroup(): Promise<boolean> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/driver/status/list', {
      params: { registerCodes: [currentIdentity().registerCode] },
    });
    const [first] = dataList(readRawData(reply));
    if (first === undefined) return false;
    if (!isJsonMap(first)) return shapeError('Element 0', 'a map', first);
    const realNameStatus = valueAt(first, 'realNameStatus') ?? null;
    const bindCarCount = valueAt(first, 'bindCarCount') ?? null;
    const certified =
      realNameStatus !== null && typedText.read(realNameStatus, 'realNameStatus') === 'CERTIFIED';
    const cars =
      bindCarCount === null ? 0 : (typedInteger.read(bindCarCount, 'bindCarCount') as number);
    return certified && cars >= 1;
  },

  /**
   * Applies to join a group with the join sheet's form ("residentCity", "temperatureEquipment",
   * "gpsEquipment", "hasInsulationBoard", "hasTailgate"); a form key that is also one of the
   * application's own replaces its value in place.
   */
  async applyJoinGroup(communityCode: string, form: RequestFields): Promise<true> {
    const identity = currentIdentity();
    await XJRequest.post('tcs', '/tcs_plus/community/audit/driver/apply', {
      params: {
        ...applicantOf(identity),
        communityCode,
        driverName: identity.realName,
        auditType: DRIVER_APPLY,
        ...form,
      },
    });
    return true;
  },

  /** Applies to every group the driver ticked in the recommendation sheet at once. */
  async joinRecommendGroupList(communityCodes: readonly string[]): Promise<true> {
    const identity = currentIdentity();
    await XJRequest.post('tcs', '/tcs_plus/community/audit/driver/batch/apply', {
      params: {
        ...applicantOf(identity),
        communityCodes: [...communityCodes],
        driverName: identity.realName,
        auditType: DRIVER_APPLY,
      },
    });
    return true;
  },

  /** Answers an administrator's invitation or removal of the driver. */
  async operatorGroup(
    auditId: bigint | number | null,
    type: GroupAuditType,
    status: GroupAuditAnswer,
  ): Promise<void> {
    await XJRequest.post('tcs', '/tcs_plus/community/audit/driver/audit', {
      params: { auditId, type, status },
    });
  },

  /** Whether the driver may leave the group: no waybill of his runs through it. */
  async canQuitGroup(communityCode: string): Promise<boolean> {
    const reply = await XJRequest.post('tcs', '/tms_plus/shipping/statistic/by_community', {
      params: {
        carrierCodes: [currentIdentity().registerCode],
        communityCodes: [communityCode],
        queryMethod: 'PROCESSING',
        groupMethod: 'DRIVER',
      },
    });
    return dataList(readRawData(reply)).length === 0;
  },

  async quitGroup(communityCode: string): Promise<void> {
    await XJRequest.post('tcs', '/tcs_plus/community/driver/quit', {
      params: { registerCode: currentIdentity().registerCode, communityCode },
    });
  },

  /** The waybills the driver carried through his groups and how many groups he joined. */
  async fetchJoinedGroupStatistics(): Promise<JoinedGroupStatistics> {
    const reply = await XJRequest.post(
      'tcs',
      '/tcs_plus/community/driver/my_community/statistics',
      { params: { registerCode: currentIdentity().registerCode } },
    );
    const data = readMap(reply, { required: true });
    return {
      shippingOrderCount: requiredInteger(data, 'shippingOrderCount'),
      communityCount: requiredInteger(data, 'communityCount'),
    };
  },

  /**
   * One page of a group's announcements with their total; the group pages send
   * {"communityCode", "types": ["NORMAL", "TOP"]}.
   */
  fetchTransportGroupAnnouncementList: pagedOperation(
    PAGE_SIZE,
    async (page: number, filter: RequestFields): Promise<GroupAnnouncementPage> => {
      const reply = await XJRequest.post('tcs', '/tcs_plus/community/notice/page', {
        params: filter,
        queryParameters: pageQuery(page, PAGE_SIZE),
      });
      const data = readMap(reply, { required: true });
      const records = field(data, 'records');
      if (!isJsonList(records)) return shapeError('"records"', 'a list', records);
      return {
        records: readEntityList(
          reply,
          (map) => TransportGroupCommunityEntity.fromJson(map),
          'records',
        ),
        total: requiredInteger(data, 'total'),
      };
    },
  ),

  /** One page of the news of the driver's groups, newest first. */
  fetchTransportGroupNews: pagedOperation(
    PAGE_SIZE,
    async (page: number): Promise<TransportGroupTrendsNewsEntity[]> => {
      const reply = await XJRequest.post('tcs', '/tcs_plus/community/news/page/by_user_id', {
        params: { driverId: currentIdentity().userId },
        queryParameters: pageQuery(page, PAGE_SIZE, 'publish_time__DESC'),
      });
      return readRecords(reply, (map) => TransportGroupTrendsNewsEntity.fromJson(map));
    },
  ),

  /** One page of the dynamics of all the driver's groups. */
  getAllGroupTaskList: pagedOperation(
    PAGE_SIZE,
    async (page: number): Promise<TransportGroupTaskEntity[]> => {
      const reply = await XJRequest.post('tcs', '/workspace/task/by_user_id', {
        params: { driverId: currentIdentity().userId, needStation: true, needContract: true },
        queryParameters: pageQuery(page, PAGE_SIZE),
      });
      return readRecords(reply, (map) => TransportGroupTaskEntity.fromJson(map));
    },
  ),

  /** One page of the dynamics of one group. */
  fetchTransportGroupTaskList: pagedOperation(
    PAGE_SIZE,
    async (communityCode: string, page: number): Promise<TransportGroupTaskEntity[]> => {
      const reply = await XJRequest.post('tcs', '/workspace/task/by_community_trends', {
        params: { communityCode, needStation: true, needContract: true },
        queryParameters: pageQuery(page, PAGE_SIZE),
      });
      return readRecords(reply, (map) => TransportGroupTaskEntity.fromJson(map));
    },
  ),

  /** The newest group-trends reminder the driver has not seen; null when there is none. */
  async getLatestTrendsShowDialog(): Promise<TransportGroupTrendsDialogEntity | null> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/community/trends/show/dialog/page', {
      params: { registerCode: currentIdentity().registerCode },
      queryParameters: { size: 1, page: 1 },
      showToast: false,
    });
    const [first] = readRecords(reply, (map) => TransportGroupTrendsDialogEntity.fromJson(map));
    return first ?? null;
  },

  /** Marks the reminder shown, so it comes only once. */
  async updateTrendsShowDialogStatus(trendsId: string | null): Promise<void> {
    await XJRequest.post('tcs', '/tcs_plus/community/trends/update/dialog/showed', {
      params: { trendsId },
    });
  },

  /**
   * The groups recommended for a pair of provinces, each ticked. The network layer passes
   * every reply of this path through, a refusal too, without toast or error: a refusal
   * without data gives no groups.
   */
  async fetchRecommendGroupList({
    originProvinceCode,
    destinationProvinceCode,
  }: RecommendRoute): Promise<TransportGroupRecommendGroupEntity[]> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/community/recommend', {
      params: {
        driverUserId: currentIdentity().userId,
        originProvinceCode,
        destinationProvinceCode,
      },
      showToast: false,
    });
    return readEntityList(reply, (map) => TransportGroupRecommendGroupEntity.fromJson(map));
  },

  /**
   * The groups recommended for the driver's common routes, each ticked; one map per route
   * with "driverUserId", "originProvinceCode" and "destinationProvinceCode".
   */
  async fetchRecommendGroupListByMultiRoute(
    routes: readonly RequestFields[],
  ): Promise<TransportGroupRecommendGroupEntity[]> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/community/routes/recommend', {
      params: { recommendReqList: [...routes] },
      showToast: false,
    });
    return readEntityList(reply, (map) => TransportGroupRecommendGroupEntity.fromJson(map));
  },
};
