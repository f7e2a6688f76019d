import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';
import { typedLong, typedMap, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const driverLevelExchangeRecordEntityFormat = defineFormat('DriverLevelExchangeRecordEntity', {
  fields: {
    applicant: typedText,
    applicantAddr: typedText,
    applicantMobile: typedText,
    createTime: typedNumber,
    exchangeScore: typedNumber,
    id: typedLong,
    goodsId: typedLong,
    goodsName: typedText,
    imgUrl: typedText,
    status: typedText,
    statusName: typedText,
    ext: typedMap,
    exchangeNo: typedText,
  },
});

/** How an exchange's state is coloured: awaiting delivery, received, any other. */
export type ExchangeStatusTone = 'waitDeliver' | 'received' | 'other';

/** One gift exchange of the driver, with its delivery state. */
export class DriverLevelExchangeRecordEntity extends entityClass(
  driverLevelExchangeRecordEntityFormat,
) {
  /** When the gift was exchanged, local time; "未知时间" without a time. */
  get timeString(): string {
    if (this.createTime == null) return '未知时间';
    return format(Math.trunc(this.createTime), 'yyyy-MM-dd HH:mm:ss', { in: tz(APP_TIME_ZONE) });
  }

  /** The points spent, whole; 0 without an amount. */
  get exchangeIntNum(): number {
    return Math.trunc(this.exchangeScore ?? 0);
  }

  get statusTone(): ExchangeStatusTone {
    if (this.status === 'WAIT_DELIVER') return 'waitDeliver';
    return this.status === 'RECEIVED' ? 'received' : 'other';
  }
}
