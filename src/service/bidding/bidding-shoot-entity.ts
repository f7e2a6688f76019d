import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE, NumUtil } from '@/utils';
import { double, int, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import type { BiddingWayGoodsEntity } from './bidding-way-goods-entity';

export const biddingShootEntityFormat = defineFormat('BiddingShootEntity', {
  fields: {
    planSignTime: text,
    planStartTime: text,
    shippingAddressName: text,
    receivingAddressName: text,
    loadVolums: double,
    loadWeight: double,
    loadNumber: int,
    aluationUnit: text,
    omsTenantName: text,
  },
});

/**
 * The snapshot of one bid waybill ("snapshoot" on the wire; "loadVolums" and "aluationUnit" are
 * the backend's spellings). Built by `BiddingWayBillEntity.shootEntify`, which copies the region
 * names and the goods lines in; neither is part of the wire format.
 */
export class BiddingShootEntity extends entityClass(biddingShootEntityFormat) {
  receivingProvince = '';
  receivingCity = '';
  receivingArea = '';
  shippingProvince = '';
  shippingCity = '';
  shippingArea = '';
  /** Unset until the snapshot getter assigns it. */
  waybillGoods: BiddingWayGoodsEntity[] | undefined = undefined;

  /** The planned loading time, "yyyy-MM-dd HH:mm"; "-" without a whole number of milliseconds. */
  get planStarTimeStr(): string {
    return localTimeText(this.planStartTime);
  }

  /** The planned signing time, "yyyy-MM-dd HH:mm"; "-" without a whole number of milliseconds. */
  get planSignTimeStr(): string {
    return localTimeText(this.planSignTime);
  }

  get shortShippingAddress(): string {
    return `${this.shippingProvince}${this.shippingCity}${this.shippingArea}`;
  }

  get shortReceivingAddress(): string {
    return `${this.receivingProvince}${this.receivingCity}${this.receivingArea}`;
  }

  /**
   * The waybill's load: every positive amount of weight, volume and pieces, joined by "｜"
   * ("10.5KG｜2.25方｜3件", "12.3457KG"); empty without a positive one.
   */
  get chargeUnitNumber(): string {
    const parts: string[] = [];
    const weight = this.loadWeight;
    const volume = this.loadVolums;
    const pieces = this.loadNumber;
    if (weight != null && weight > 0) parts.push(`${NumUtil.doubleToDigitStr(weight, 4)}KG`);
    if (volume != null && volume > 0) parts.push(`${NumUtil.doubleToDigitStr(volume, 4)}方`);
    if (pieces != null && pieces > 0) parts.push(`${Math.trunc(pieces)}件`);
    return parts.join('｜');
  }
}

const WHOLE_MILLIS = /^\d+$/;

function localTimeText(millis: string | null | undefined): string {
  if (!millis || !WHOLE_MILLIS.test(millis.trim())) return '-';
  return format(new TZDate(Number(millis.trim()), APP_TIME_ZONE), 'yyyy-MM-dd HH:mm');
}
