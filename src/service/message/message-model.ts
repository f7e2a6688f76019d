import { listOf, raw, typedInteger, typedLong, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const messageModelFormat = defineFormat('MessageModel', {
  fields: {
    id: typedLong,
    userId: typedText,
    title: typedText,
    content: typedText,
    contentType: typedText,
    jumpData: typedText,
    status: typedText,
    readTime: typedInteger,
    createTime: typedInteger,
    bizData: raw,
  },
});

/** One message of the message centre (not the push service's message). */
export class MessageModel extends entityClass(messageModelFormat) {}

const messageSummaryModelFormat = defineFormat('MessageSummaryModel', {
  fields: {
    unreadCount: typedInteger,
    unreadMessages: listOf(MessageModel),
  },
});

/** The unread summary behind the home bell's badge. */
export class MessageSummaryModel extends entityClass(messageSummaryModelFormat) {}

const messageActionFormat = defineFormat('MessageAction', {
  fields: {
    text: typedText,
    url: typedText,
    textColorValue: typedText,
    colorValue: typedText,
  },
});

/**
 * One button of a message card: its label, its target (a web address or an app route with a
 * query) and its colours as "#AARRGGBB" text.
 */
export class MessageAction extends entityClass(messageActionFormat) {}
