import { typedLong, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const driverLevelProductEntityFormat = defineFormat('DriverLevelProductEntity', {
  fields: {
    name: typedText,
    description: typedText,
    exchangeScore: typedNumber,
    // Sent back as "goodsId" when the gift is exchanged: kept exact.
    id: typedLong,
    imgUrl: typedText,
    status: typedText,
  },
});

/** One gift of the points shop. */
export class DriverLevelProductEntity extends entityClass(driverLevelProductEntityFormat) {
  /** The price in whole points; a gift without one costs nothing. */
  get getExchangeScoreInt(): number {
    return Math.trunc(this.exchangeScore ?? 0);
  }
}
