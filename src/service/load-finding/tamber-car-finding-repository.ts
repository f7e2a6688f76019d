import { XJRequest, type RequestFields } from '@/net';
import { readRecords } from '../groups/records';
import type { JsonMap } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { pageQuery, readEntityData, readEntityList } from '../repository/reply-readers';
import { TamberCarLineEntity } from './tamber-car-line-entity';
import { TamberCarListItemEntity } from './tamber-car-list-item-entity';
import { pagedOperation } from '../repository/paged-operation';

/** Project lines per page of the goods hall and of the sign-up records. */
const PAGE_SIZE = 20;

const lineItemOf = (map: JsonMap) => TamberCarListItemEntity.fromJson(map);

/**
 * Load finding: the project lines offered to the driver, a line's detail, signing up to a line,
 * the driver's sign-ups, and his common routes (which also pick the goods hall's lines).
 */
export const TamberCarFindingRepository = {
  /**
   * One page of the project lines of a goods-hall tab (the filter of its route,
   * `TamberCarLineEntity.queryParam`). The driver's phone is written into the caller's map;
   * the hall builds a fresh one for every page.
   */
  queryTamberCarFindingList: pagedOperation(
    PAGE_SIZE,
    async (filter: RequestFields, page: number): Promise<TamberCarListItemEntity[]> => {
      filter.driverPhone = currentIdentity().phone;
      const reply = await XJRequest.post('tcs', '/app_workspace/project/line/page', {
        params: filter,
        queryParameters: pageQuery(page, PAGE_SIZE),
      });
      return readRecords(reply, lineItemOf);
    },
  ),

  /** A project line with the driver's sign-up state; an empty one when the line has no data. */
  async queryTamberCarFindingDetail(lineId: string): Promise<TamberCarListItemEntity> {
    const reply = await XJRequest.post('tcs', '/app_workspace/project/line/detail', {
      params: { driverPhone: currentIdentity().phone, lineId },
    });
    return readEntityData(reply, lineItemOf, () => new TamberCarListItemEntity());
  },

  /** Signs the driver up to a project line; the platform matches his car itself. */
  async tamberCarSignUp(projectId: string | null, projectLineId: string | null): Promise<void> {
    const identity = currentIdentity();
    await XJRequest.post('tcs', '/app_workspace/project/sign_up/driver/create', {
      params: {
        projectId,
        projectLineId,
        warmZone: '',
        carTypeId: null,
        carType: null,
        driverName: identity.realName,
        driverPhone: identity.phone,
      },
    });
  },

  /** One page of the lines the driver signed up to. */
  queryTamberCarSignUpList: pagedOperation(
    PAGE_SIZE,
    async (page: number): Promise<TamberCarListItemEntity[]> => {
      const reply = await XJRequest.post('tcs', '/app_workspace/project/sign_up/driver/page', {
        params: { driverPhone: currentIdentity().phone },
        queryParameters: pageQuery(page, PAGE_SIZE),
      });
      return readRecords(reply, lineItemOf);
    },
  ),

  /** The driver's common routes. */
  async queryTamberCarRouteList(): Promise<TamberCarLineEntity[]> {
    const reply = await XJRequest.post('tcs', '/app_workspace/driver/common_use/line/list', {
      params: { driverUserId: currentIdentity().userId },
    });
    return readEntityList(reply, (map) => TamberCarLineEntity.fromJson(map));
  },

  /**
   * Saves the driver's common routes as one list: the routes sent replace every saved one, so
   * an empty list removes them all.
   */
  async updateTamberCarRouteList(routes: readonly TamberCarLineEntity[]): Promise<void> {
    const identity = currentIdentity();
    await XJRequest.post('tcs', '/app_workspace/driver/common_use/line/upsert', {
      params: {
        driverUserId: identity.userId,
        driverPhone: identity.phone,
        driverName: identity.realName,
        lines: routes.map((route) => route.toJson()),
      },
    });
  },
};
