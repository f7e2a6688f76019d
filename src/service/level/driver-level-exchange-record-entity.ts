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

/** One gift exchange of the driver, with its delivery state. */
export class DriverLevelExchangeRecordEntity extends entityClass(
  driverLevelExchangeRecordEntityFormat,
) {}
