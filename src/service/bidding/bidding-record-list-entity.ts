import {
  always,
  double,
  int,
  listOf,
  omittedWhileNull,
  text,
  typedFlag,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { amountText, bidTaskPlanKeys, withPlanAmountTexts } from './bid-task-plan';
import { bidTaskRegionKeys } from './bid-task-regions';
import { BiddingCarEntity } from './bidding-car-entity';

// Seven keys share their names with the lobby item but not their kinds: here "id" is an
// integer and "taskId" a text; "remainingTime" a text; the times integers; "chargeCount" a double.
export const biddingRecordListEntityFormat = defineFormat('BiddingRecordListEntity', {
  fields: {
    taskNo: text,
    id: int,
    taskId: text,
    createTime: int,
    updateTime: int,
    ...bidTaskRegionKeys,
    maxTransportTime: text,
    remainingTime: text,
    pickupTime: int,
    deliveryTime: int,
    distance: text,
    transitPoint: text,
    chargeUnit: text,
    chargeCount: double,
    minBidPrice: double,
    maxBidPrice: double,
    bidStatus: text,
    bidType: text,
    bidderCode: text,
    bidderName: text,
    bidderMobile: text,
    bidPrice: double,
    ...bidTaskPlanKeys,
    canJoinBid: typedFlag,
    carTypes: omittedWhileNull(listOf(BiddingCarEntity)),
    competitiveness: always(typedText),
  },
  // The backend's writer keeps an order of its own and leaves out "taskId".
  write: [
    'taskNo',
    'id',
    'createTime',
    'loadAddress',
    'updateTime',
    'loadProvinceCode',
    'loadCityCode',
    'loadProvince',
    'loadAreaCode',
    'loadCity',
    'loadArea',
    'unloadAddress',
    'unloadProvinceCode',
    'unloadCityCode',
    'unloadAreaCode',
    'unloadProvince',
    'unloadCity',
    'unloadArea',
    'maxTransportTime',
    'remainingTime',
    'pickupTime',
    'deliveryTime',
    'distance',
    'transitPoint',
    'chargeUnit',
    'chargeCount',
    'minBidPrice',
    'maxBidPrice',
    'bidStatus',
    'bidType',
    'bidderCode',
    'bidderName',
    'bidderMobile',
    'competitiveness',
    'bidPrice',
    'planWeight',
    'planPiece',
    'planSquare',
    'canJoinBid',
    'carTypes',
  ],
});

/**
 * One row of the driver's bid records: a bid task the driver quoted on, with the quotation's
 * state and its competitiveness ("LOW", "MIDDLE" or "HIGH").
 */
export class BiddingRecordListEntity extends withPlanAmountTexts(
  entityClass(biddingRecordListEntityFormat),
) {
  override canJoinBid: boolean | null = false;

  /** The quoted price with the task's unit: "¥1,234.5/吨"; "¥ 0" before a price is known. */
  get bidPriceStr(): string {
    if (this.bidPrice == null) return '¥ 0';
    return `¥${amountText(this.bidPrice, '')}${PRICE_UNITS[this.chargeUnit ?? ''] ?? ''}`;
  }

  /** The big car classes the task asks for, each once; "无特殊要求" when it names none. */
  get getCarTypeNameString(): string {
    const names: string[] = [];
    for (const type of this.carTypes ?? []) {
      const name = type.bigCarType ?? '';
      if (name !== '' && !names.includes(name)) names.push(name);
    }
    return names.length > 0 ? names.join('、') : '无特殊要求';
  }

  get loadOrignStr(): string {
    return this.loadCity ?? '';
  }

  get unloadDestinationStr(): string {
    return this.unloadCity ?? '';
  }

  /** "2个经停点" for a count other than 0; empty when there is none. */
  get transitPointStr(): string {
    const points = this.transitPoint ?? '';
    const count = Number(points);
    return points.trim() !== '' && Number.isFinite(count) && count !== 0 ? `${points}个经停点` : '';
  }
}

const PRICE_UNITS: Readonly<Record<string, string>> = {
  WEIGHT: '/吨',
  SQUARE: '/方',
  PIECE: '/件',
};
