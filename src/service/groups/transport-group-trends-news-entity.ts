import { typedFlag, typedInteger, typedLong, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { typedTextList } from '../bidding/ztb-field-kinds';
import {
  describeValue,
  isJsonList,
  JsonConversionError,
  valueAt,
  type JsonMap,
} from '../json/json-value';
import { localTime } from '../order/local-time';

export const transportGroupTrendsNewsEntityFormat = defineFormat('TransportGroupTrendsNewsEntity', {
  fields: {
    communityCodes: typedTextList,
    contents: typedText,
    createTime: typedInteger,
    createUser: typedText,
    createUserId: typedText,
    id: typedLong,
    isPart: typedFlag,
    newsIntro: typedText,
    newsNo: typedText,
    newsTitle: typedText,
    publishTime: typedInteger,
    publishUser: typedText,
    publishUserId: typedText,
    status: typedText,
    updateTime: typedInteger,
  },
});

/**
 * One news item published for one or more groups ("isPart": for a part of them only). It names
 * its groups always: a record without the list of their codes is refused.
 */
export class TransportGroupTrendsNewsEntity extends entityClass(
  transportGroupTrendsNewsEntityFormat,
) {
  override fromJson(map: JsonMap): this {
    const codes = valueAt(map, 'communityCodes');
    if (!isJsonList(codes)) {
      throw new JsonConversionError(`"communityCodes" takes a list, not ${describeValue(codes)}`);
    }
    return super.fromJson(map);
  }

  /** When it was published, local time; "--" when that is not known. */
  get timeString(): string {
    return this.publishTime == null ? '--' : localTime(this.publishTime, 'yyyy-MM-dd HH:mm');
  }
}
