import { typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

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
) {}
