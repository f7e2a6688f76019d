import { typedList, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const driverLevelRightEntityFormat = defineFormat('DriverLevelRightEntity', {
  fields: {
    levels: typedList,
    imgUrl: typedText,
    description: typedText,
    name: typedText,
    status: typedText,
  },
});

/** One benefit of the driver levels, with the levels that have it. */
export class DriverLevelRightEntity extends entityClass(driverLevelRightEntityFormat) {}
