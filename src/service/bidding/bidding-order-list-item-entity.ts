import {
  always,
  double,
  flagDefaultFalse,
  int,
  listOf,
  omittedWhileNull,
  text,
  typedFlag,
  typedMap,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass, fieldNames, type ReadStep } from '../json/entity-format';
import { valueAt } from '../json/json-value';
import { bidTaskPlanKeys, withPlanAmountTexts } from './bid-task-plan';
import { bidTaskRegionKeys } from './bid-task-regions';
import { BiddingCarEntity, carTypeNameString } from './bidding-car-entity';

// The keys the writer puts out in the reader's order, up to "createUserId".
const listedKeys = {
  bidType: text,
  deadline: text,
  taskNo: text,
  id: text,
  pickupTime: text,
  deliveryTime: text,
  chargeUnit: text,
  chargeCount: text,
  ...bidTaskRegionKeys,
  minBidPrice: double,
  maxBidPrice: double,
  distance: text,
  transitPoint: text,
  maxTransportTime: text,
  remainingTime: int,
  taskId: int,
  bidPrice: double,
  bidStatus: text,
  bidderCode: text,
  bidderName: text,
  bidderMobile: text,
  bidExtend: typedMap,
  createUserId: text,
};

const planKeys = {
  createTime: text,
  deleted: typedFlag,
  showFlag: typedFlag,
  ...bidTaskPlanKeys,
  carTypes: omittedWhileNull(listOf(BiddingCarEntity)),
};

// The lobby takes the tenant from the task's detail; the item only refuses a tenant that is not a
// text, so a malformed task never reaches the screen.
const testTenantId: ReadStep<unknown> = (_item, map) => {
  const tenantId = valueAt(map, 'tenantId');
  if (tenantId !== undefined && tenantId !== null) typedText.read(tenantId, 'tenantId');
};

export const biddingOrderListItemEntityFormat = defineFormat('BiddingOrderListItemEntity', {
  fields: {
    ...listedKeys,
    ...planKeys,
    platformRecommend: flagDefaultFalse,
    pushPaymentType: always(typedText),
  },
  read: [
    ...fieldNames(listedKeys),
    ...fieldNames(planKeys),
    testTenantId,
    'platformRecommend',
    'pushPaymentType',
  ],
  write: [
    ...fieldNames(listedKeys),
    // The backend's writer has the key; nothing reads it.
    (_item, out) => {
      out.createUserName = null;
    },
    'createTime',
    'deleted',
    'showFlag',
    'planWeight',
    'planPiece',
    'planSquare',
    'carTypes',
    'pushPaymentType',
  ],
});

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** One open bid task of the bidding lobby. */
export class BiddingOrderListItemEntity extends withPlanAmountTexts(
  entityClass(biddingOrderListItemEntityFormat),
) {
  /** The shipper pays in time ("T0"). */
  get isInTimePay(): boolean {
    return this.pushPaymentType === 'T0';
  }

  /** The car types the task accepts, "无特殊要求" when it names none. */
  get getCarTypeNameString(): string {
    return carTypeNameString(this.carTypes);
  }

  /** "2个经停点" for a whole number of stopovers above 0; empty otherwise. */
  get transitPointStr(): string {
    const points = this.transitPoint;
    if (!points || points === 'null' || !WHOLE_NUMBER.test(points)) return '';
    return Number(points) > 0 ? `${points}个经停点` : '';
  }
}
