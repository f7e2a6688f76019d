import { XJRequest, type RequestFields, type RequestValue } from '@/net';
import type { JsonMap, JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import {
  asFlag,
  field,
  pageQuery,
  readEntityData,
  readEntityList,
  readMap,
  readRawData,
} from '../repository/reply-readers';
import { listAt, shapeError } from '../repository/reply-shape';
import { DriverLevelExchangeRecordEntity } from './driver-level-exchange-record-entity';
import { DriverLevelGrowthPointEntity } from './driver-level-growth-point-entity';
import { DriverLevelInfoEntity } from './driver-level-info-entity';
import { DriverLevelProductEntity } from './driver-level-product-entity';
import { DriverLevelRightEntity } from './driver-level-right-entity';
import { DriverLevelTaskEntity } from './driver-level-task-entity';
import { pagedOperation } from '../repository/paged-operation';

/** The level tasks, benefits and gifts come in pages of this size. */
const TASK_PAGE_SIZE = 100;

/** Exchange, growth and point records per page. */
const RECORD_PAGE_SIZE = 20;

/** Point records of the older membership page per page. */
const POINT_RECORD_PAGE_SIZE = 15;

/** The gift form of the points shop, as the exchange sheet fills it in. */
export interface GoodsExchange extends RequestFields {
  applicant: string;
  applicantMobile: string;
  applicantAddr: string;
  goodsId: RequestValue;
}

/** The membership page's vehicle supplement, as its form fills it in. */
export type CarSupplement = RequestFields;

/** A record kind of the growth and point lists. */
export type PointType = 'GROWTH' | 'SCORE';

const registerCode = () => currentIdentity().registerCode;

/** The entities of data["records"]; none when it is missing. */
const recordsOf = <E>(reply: Parameters<typeof readRawData>[0], make: (map: JsonMap) => E) =>
  readEntityList(reply, make, 'records');

/**
 * The driver's standing: level tasks and their rewards, the level and its benefits, the points
 * shop and its exchanges, point and growth records, the older membership pages (daily points
 * tasks, point records, the points alert, the vehicle supplement) and the platform-driver badge.
 */
export const VipRepository = {
  /** One page of the driver's level tasks; the paging goes in the query, the body is empty. */
  queryTaskList: pagedOperation(
    TASK_PAGE_SIZE,
    async (page: number): Promise<DriverLevelTaskEntity[]> => {
      const reply = await XJRequest.post('user', '/dqx-user/driver/task/record/list', {
        params: {},
        queryParameters: pageQuery(page, TASK_PAGE_SIZE),
      });
      return readEntityList(reply, (map) => DriverLevelTaskEntity.fromJson(map));
    },
  ),

  /** Reports a task of this event as done on the phone. */
  async finishTaskEvent(event: string): Promise<JsonTree> {
    const reply = await XJRequest.post('user', '/dqx-user/driver/task/record/complete', {
      params: { event },
    });
    return readRawData(reply);
  },

  /** Collects the reward of a finished task. */
  async getTaskAward(id: RequestValue, event: string): Promise<JsonTree> {
    const reply = await XJRequest.post('user', '/dqx-user/driver/task/record/receive', {
      params: { id, event },
    });
    return readRawData(reply);
  },

  /** The driver's level, capacity value and points. */
  async queryDriverEvaluateInfo(): Promise<DriverLevelInfoEntity> {
    const reply = await XJRequest.post('user', '/dqx-user/driver/evaluate/info', { params: {} });
    return readEntityData(reply, (map) => DriverLevelInfoEntity.fromJson(map));
  },

  /** Every benefit of the levels; this list alone takes its paging in the body. */
  async queryDriverRightsList(): Promise<DriverLevelRightEntity[]> {
    const reply = await XJRequest.post('user', '/dqx-user/driver/rights/page', {
      params: { page: 1, size: TASK_PAGE_SIZE },
    });
    return recordsOf(reply, (map) => DriverLevelRightEntity.fromJson(map));
  },

  /** The gifts of the points shop that can be had, highest sort first. */
  async queryDriverGoodsList(): Promise<DriverLevelProductEntity[]> {
    const reply = await XJRequest.post('user', '/dqx-user/driver/goods/page', {
      params: { status: 'ENABLED' },
      queryParameters: pageQuery(1, TASK_PAGE_SIZE, 'sort__DESC'),
    });
    return recordsOf(reply, (map) => DriverLevelProductEntity.fromJson(map));
  },

  /** Exchanges a gift for points, sent to the name, phone and address of the form. */
  async driverGoodsExchange(exchange: GoodsExchange): Promise<JsonTree> {
    const reply = await XJRequest.post('user', '/dqx-user/driver/goods/exchange', {
      params: exchange,
    });
    return readRawData(reply);
  },

  /** One page of the driver's own gift exchanges, newest first. */
  getDriverGoodsExchangeRecords: pagedOperation(
    RECORD_PAGE_SIZE,
    async (page: number): Promise<DriverLevelExchangeRecordEntity[]> => {
      const reply = await XJRequest.post('user', '/dqx-user/driver/goods/exchange/page', {
        params: { queryYourself: true },
        queryParameters: { sort: 'createTime__DESC', page, size: RECORD_PAGE_SIZE },
      });
      return recordsOf(reply, (map) => DriverLevelExchangeRecordEntity.fromJson(map));
    },
  ),

  /** One page of growth ("GROWTH") or point ("SCORE") records of the given states and sources. */
  queryGradeDetailList: pagedOperation(
    RECORD_PAGE_SIZE,
    async (
      pointType: PointType,
      receiveStatusList: string[],
      sourceType: string[],
      page: number,
    ): Promise<DriverLevelGrowthPointEntity[]> => {
      const reply = await XJRequest.post('user', '/dqx-user/driver/evaluate/record/page_mobile', {
        params: { pointType, receiveStatusList, sourceType },
        queryParameters: pageQuery(page, RECORD_PAGE_SIZE),
      });
      return recordsOf(reply, (map) => DriverLevelGrowthPointEntity.fromJson(map));
    },
  ),

  /**
   * The daily points tasks of the older membership page. The register code is a query
   * component of the path, encoded, so that no code can reach another path or query.
   */
  async getTask(code: string | null): Promise<JsonTree> {
    const reply = await XJRequest.get(
      'tcs',
      `/tcs_plus/evaluation/point/task?registerCode=${encodeURIComponent(code ?? 'null')}`,
    );
    return readRawData(reply);
  },

  /**
   * One page of the older membership page's point records. Its list counts pages from 0 and
   * the service from 1, so the page asked for is one more than the list's.
   */
  getPointRecord: pagedOperation(
    POINT_RECORD_PAGE_SIZE,
    async (code: string | null, page: number): Promise<JsonTree[] | null> => {
      const reply = await XJRequest.post('tcs', '/tcs_plus/evaluation/point_record/detail', {
        params: { registerCode: code },
        queryParameters: { size: POINT_RECORD_PAGE_SIZE, page: page + 1 },
      });
      const data = readMap(reply, { required: true });
      const records = field(data, 'records');
      return records === undefined || records === null ? null : listAt(data, 'records');
    },
  ),

  /** The home page's points alert; the caller shows its "alert" when not empty. */
  async getAlert(code: string | null): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/env', { params: { registerCode: code } });
    return readRawData(reply);
  },

  /** Confirms the points alert was seen. */
  async alertConfirm(code: string | null): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/evaluation/point/alert/confirm', {
      params: {},
      queryParameters: { registerCode: code },
    });
    return readRawData(reply);
  },

  /** The membership page's vehicle records of a plate. */
  async getCar(plateNumber: string): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tms-v1-plus/car/list', {
      params: { plateNumber },
    });
    return readRawData(reply);
  },

  /** Saves the membership page's vehicle supplement. */
  async updateCar(car: CarSupplement): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tms-v1-plus/car/update', { params: car });
    return readRawData(reply);
  },

  /** Whether the driver may take the platform-driver badge. */
  async checkTamberDriver(): Promise<boolean> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/tamber/driver/check', {
      params: { registerCode: registerCode() },
    });
    const allowed = asFlag(readRawData(reply));
    return allowed ?? shapeError('"data"', 'a flag', null);
  },

  /** Takes the platform-driver badge; the caller reloads the driver profile after. */
  async getTamberDriverBadge(): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/tamber/driver/tag', {
      params: { registerCodes: [registerCode()] },
    });
    return readRawData(reply);
  },
};
