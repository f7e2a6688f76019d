import { typedFlag, typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const vipTaskFormat = defineFormat('VipTaskEntity', {
  fields: {
    cname: typedText,
    code: typedText,
    name: typedText,
    point: typedInteger,
    show: typedFlag,
    sort: typedInteger,
  },
});

/** One one-off growth task of the membership pages; `name` is the code that picks its action. */
export class VipTaskEntity extends entityClass(vipTaskFormat) {}
