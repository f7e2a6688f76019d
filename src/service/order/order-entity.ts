import {
  always,
  double,
  entity,
  flagDefaultFalse,
  int,
  text,
  typedInteger,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { StringUtils } from '@/utils';
import { localDayOffset, localTime } from './local-time';
import { INDIVIDUAL_DRIVER_PLATFORM } from './order-detail-entity';
import {
  orderStatusFromString,
  OrderStatusExt,
  ravoOrderStatusFromString,
  RAVOOrderStatusExt,
} from './order-enums';
import { ShippingOrderContract } from './shipping-order-contract';
import { StationContentEntity } from './station-content-entity';

export const orderEntityFormat = defineFormat('OrderEntity', {
  fields: {
    loadWeight: double,
    address: text,
    code: text,
    planStartTime: int,
    city: text,
    county: text,
    loadNumber: double,
    addressCount: int,
    province: text,
    loadVolume: double,
    fullAddress: text,
    loadMessage: text,
    status: text,
    tenantId: text,
    licensePlate: text,
    createTime: always(typedInteger),
    vehicleOwnerShip: text,
    transportationPlatform: text,
    sceneCode: always(typedText),
    driverPrice: always(typedNumber),
    proxyRegisterCode: always(typedText),
    communityName: always(typedText),
    completeTime: always(int),
    refId: always(typedText),
    payChannelCode: always(typedText),
    contractContent: entity(ShippingOrderContract),
    stationContent: entity(StationContentEntity),
    isTwl: flagDefaultFalse,
    paymentType: always(typedText),
  },
  // The list item keeps most of its fields under "content", which every item must carry.
  read: [
    {
      within: 'content',
      read: [
        'loadWeight',
        'address',
        'code',
        'planStartTime',
        'city',
        'county',
        'loadNumber',
        'addressCount',
        'province',
        'loadVolume',
        'fullAddress',
        'loadMessage',
        'status',
        'tenantId',
        'licensePlate',
        'createTime',
        'vehicleOwnerShip',
        // Never null once read: the list shows the platform name as it is, an empty one included.
        (order) => {
          order.transportationPlatform = '';
        },
        'transportationPlatform',
      ],
    },
    'sceneCode',
    'driverPrice',
    'proxyRegisterCode',
    'communityName',
    'completeTime',
    'refId',
    'payChannelCode',
    'contractContent',
    'stationContent',
    'isTwl',
    'paymentType',
  ],
  // Flat, with the backend's own spellings: the scene code goes out as "source" and the
  // licence plate as "lcensePlate".
  write: [
    'loadWeight',
    'address',
    'code',
    'planStartTime',
    'completeTime',
    'city',
    'county',
    'loadNumber',
    'addressCount',
    'province',
    'loadVolume',
    'fullAddress',
    'loadMessage',
    'status',
    { field: 'sceneCode', key: 'source' },
    'tenantId',
    { field: 'licensePlate', key: 'lcensePlate' },
    'vehicleOwnerShip',
    'isTwl',
  ],
});

/** How the waybill card shows the planned start: its text and the tone of its colour. */
export interface PlanTimeStyle {
  content: string;
  tone: 'today' | 'yesterday' | 'tomorrow' | 'other' | 'none';
}

const DAY_WORDS = {
  [-1]: ['昨天', 'yesterday'],
  0: ['今天', 'today'],
  1: ['明天', 'tomorrow'],
} as const;

/** One dispatch order of the driver's task and history lists. */
export class OrderEntity extends entityClass(orderEntityFormat) {
  get isIndividualDriver(): boolean {
    return this.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM;
  }

  get isT0Order(): boolean {
    return this.paymentType === 'T0';
  }

  get getDriverPriceString(): string {
    return this.driverPrice === null ? '--' : StringUtils.getInComeString(this.driverPrice);
  }

  /** The status as the driver reads it; a status text of no known value shows as it came. */
  get statusName(): string | null {
    if (this.isIndividualDriver) {
      const status = orderStatusFromString(this.status);
      return status === null ? this.status : OrderStatusExt.name(status);
    }
    const status = ravoOrderStatusFromString(this.status);
    return status === null ? this.status : RAVOOrderStatusExt.name(status);
  }

  get isSign(): boolean {
    return this.statusName === '已完成';
  }

  get orderTypeName(): string {
    if (this.communityName !== null) return `派车单来源于：${this.communityName}`;
    return this.isIndividualDriver ? '平台派单' : '公司派单';
  }

  get showExpensesApplyAction(): boolean {
    return (
      this.vehicleOwnerShip === '1' &&
      orderStatusFromString(this.status) === 'SIGN' &&
      this.licensePlate !== null
    );
  }

  /** The planned start seen at `now`: "今天 08:05", "昨天 …", "明天 …" or the full time. */
  planTimeStyle(now: number): PlanTimeStyle {
    if (this.planStartTime === null) return { content: '--', tone: 'none' };
    const offset = localDayOffset(this.planStartTime, now);
    if (offset === null) {
      return { content: localTime(this.planStartTime, 'yyyy-MM-dd HH:mm'), tone: 'other' };
    }
    const [word, tone] = DAY_WORDS[offset];
    return { content: `${word} ${localTime(this.planStartTime, 'HH:mm')}`, tone };
  }
}
