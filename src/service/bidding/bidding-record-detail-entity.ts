import { TZDate } from '@date-fns/tz';
import { addDays, format, isSameDay } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';
import { always, double, int, text, typedMap, typedText } from '../json/field-kinds';
import { defineFormat, entityClass, fieldNames } from '../json/entity-format';
import { valueAt } from '../json/json-value';
import { type BiddingCarEntity, carTypeNameString } from './bidding-car-entity';
import { amountText } from './bid-task-plan';
import type { BiddingWayBillEntity } from './bidding-way-bill-entity';
import type { BiddingWayGoodsEntity } from './bidding-way-goods-entity';

// The plan amounts, region codes and guide price sit in the task's "content". Weight and volume
// keep their decimals, as the lobby reads them: half a cubic metre is "0.5方", not "0方".
const contentFields = {
  planWeight: double,
  planPiece: int,
  planSquare: double,
  loadProvinceCode: text,
  loadCityCode: text,
  unloadProvinceCode: text,
  unloadCityCode: text,
  guidePrice: always(double),
};

export const biddingRecordDetailEntityFormat = defineFormat('BiddingRecordDetailEntity', {
  fields: {
    taskNo: text,
    id: int,
    bidType: text,
    contactMobile: text,
    remark: text,
    status: text,
    deadline: int,
    curBidCount: int,
    tenantId: typedText,
    filterRule: typedMap,
    ...contentFields,
  },
  read: [
    'taskNo',
    'id',
    'bidType',
    'contactMobile',
    'remark',
    'status',
    'deadline',
    'curBidCount',
    'tenantId',
    'filterRule',
    // A task without content keeps its plan amounts and region codes and has no guide price.
    { within: 'content', optional: true, read: fieldNames(contentFields) },
    (detail, task) => {
      if (valueAt(task, 'content') == null) detail.guidePrice = null;
    },
  ],
  write: ['taskNo', 'id', 'bidType', 'contactMobile', 'remark', 'status'],
});

/** One stop of a bid task's line: the waybills loading (0) or unloading (1) at one address. */
export class MergeBiddingWayBillEntity {
  /** Whether the stop's card shows all its goods lines. */
  isExpand = false;

  constructor(
    /** 0: a loading stop; 1: an unloading stop. */
    readonly addressType: number,
    /** The stop's representative waybill: the last of its group. */
    readonly biddingWayBillEntity: BiddingWayBillEntity,
    /** The goods lines of every waybill of the group, in waybill order. */
    readonly goodsList: BiddingWayGoodsEntity[],
    /**
     * The load of each goods line's own waybill (its `chargeUnitNumber`), line by line: a stop of
     * several waybills shows each waybill's load beside its goods.
     */
    readonly goodsLoads: readonly string[] = [],
  ) {}
}

/**
 * One bid task in full, as the bid detail, the lobby's bid entry and the quotation sheet read it.
 * The reader fills it from the reply's "bidTask"; the bidding repository then sets the fields
 * that come from the rest of the reply.
 */
export class BiddingRecordDetailEntity extends entityClass(biddingRecordDetailEntityFormat) {
  override status: string | null = '';
  override curBidCount: number | null = 0;
  override tenantId: string | null = '';
  override planWeight: number | null = 0;
  override planPiece: number | null = 0;
  override planSquare: number | null = 0;
  override loadProvinceCode: string | null = '';
  override loadCityCode: string | null = '';
  override unloadProvinceCode: string | null = '';
  override unloadCityCode: string | null = '';

  /** Whether the driver may quote now. */
  canJoinBid = false;
  /** How many quotations this driver has made on the task. */
  quotationCount = 0;
  bidTaskWaybills: BiddingWayBillEntity[] = [];
  /** The car types the task accepts. */
  carTypes: BiddingCarEntity[] | null = null;
  /** The state of the driver's quotation, when there is one. */
  bidStatus: string | null = '';
  /** The driver's quoted price, when there is one. */
  bidPrice: number | null = null;
  /** The line's stops, built by the bid detail from the waybills. */
  mergeBiddingWayBills: MergeBiddingWayBillEntity[] = [];

  /** The car types the task accepts, "无特殊要求" when it names none. */
  get getCarTypeNameString(): string {
    return carTypeNameString(this.carTypes);
  }

  /**
   * The quotation deadline against `now`, in the drivers' time zone: "今天 HH:mm", "明天 HH:mm",
   * else "MM月dd日 HH:mm"; "-" while the task has no deadline.
   */
  getDeadlineTimeString(now: number): string {
    if (this.deadline == null) return '-';
    const deadline = new TZDate(this.deadline, APP_TIME_ZONE);
    const today = new TZDate(now, APP_TIME_ZONE);
    const time = format(deadline, 'HH:mm');
    if (isSameDay(deadline, today)) return `今天 ${time}`;
    if (isSameDay(deadline, addDays(today, 1))) return `明天 ${time}`;
    return format(deadline, 'MM月dd日 HH:mm');
  }

  getWeightString(): string {
    return amountText(this.planWeight ?? 0, 'KG');
  }

  getSquareString(): string {
    return amountText(this.planSquare ?? 0, '方');
  }

  getPieceString(): string {
    return amountText(this.planPiece ?? 0, '件');
  }

  /** The shipper pays in time: the task's rules name the payment type "T0". */
  get isInTimePay(): boolean {
    return this.filterRule?.['paymentType'] === 'T0';
  }
}
