import { typedInteger, typedList, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

// The star levels and score records stay as they came; the service score page reads them.
const servicePointEntityFormat = defineFormat('ServicePointEntity', {
  fields: {
    records: typedList,
    registerCode: typedText,
    starConfig: typedText,
    starConfigs: typedList,
    starReachTime: typedInteger,
    lastTime: typedInteger,
    starValue: typedNumber,
    totalScore: typedNumber,
    minStarValue: typedNumber,
    maxStarValue: typedNumber,
  },
  write: [
    'records',
    'starConfigs',
    'registerCode',
    'starConfig',
    'starReachTime',
    'lastTime',
    'starValue',
    'totalScore',
  ],
});

/** The driver's service score with its star levels and the records that moved it. */
export class ServicePointEntity extends entityClass(servicePointEntityFormat) {}
