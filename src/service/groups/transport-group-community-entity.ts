import { typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { localTime } from '../order/local-time';

export const transportGroupCommunityEntityFormat = defineFormat('TransportGroupCommunityEntity', {
  fields: {
    communityCode: typedText,
    // HTML: sanitised by the page that renders it.
    notice: typedText,
    noticeDesc: typedText,
    type: typedText,
    status: typedText,
    createUserId: typedText,
    createUserName: typedText,
    createTime: typedInteger,
    updateTime: typedInteger,
  },
});

/** One announcement of a group; "type" "TOP" marks a pinned one, "NORMAL" the others. */
export class TransportGroupCommunityEntity extends entityClass(
  transportGroupCommunityEntityFormat,
) {
  /** When it was written, local time; empty when that is not known. */
  get createTimeString(): string {
    return this.createTime == null ? '' : localTime(this.createTime, 'yyyy-MM-dd HH:mm');
  }
}
