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
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';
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
    planWeight: double,
    planSquare: double,
    planPiece: int,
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
export class BiddingRecordListEntity extends entityClass(biddingRecordListEntityFormat) {
  override canJoinBid: boolean | null = false;
}

export const biddingRecordListEntityFromJson = readerOf(biddingRecordListEntityFormat);
export const biddingRecordListEntityToJson = writerOf(biddingRecordListEntityFormat);
