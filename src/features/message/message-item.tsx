import { format } from 'date-fns';
import { Fragment, memo } from 'react';
import { HtmlTextView } from '@/common';
import type { MessageAction, MessageModel } from '@/service';
import { cssColor } from '@/ui-kit';
import { actionColor, actionsOf, actionTextColor, isRead } from './message-action-style';
import styles from './message-center.module.css';

const DATE_FORMAT = 'yyyy年MM月dd日 HH:mm';

type Corner = 'both' | 'left' | 'right' | 'none';

const CORNER_CLASS: Record<Corner, string | undefined> = {
  both: styles.cornerBoth,
  left: styles.cornerLeft,
  right: styles.cornerRight,
  none: undefined,
};

function cornerOf(index: number, count: number): Corner {
  if (count === 1) return 'both';
  if (index === 0) return 'left';
  return index === count - 1 ? 'right' : 'none';
}

/** The buttons of a message: unread in their own colours, read white with grey labels. */
function ActionBar({
  actions,
  read,
  onTap,
}: {
  actions: readonly MessageAction[];
  read: boolean;
  onTap: (action: MessageAction) => void;
}) {
  return (
    <div className={styles.actions} data-testid="message-actions">
      {actions.map((action, index) => (
        <Fragment key={index}>
          <button
            type="button"
            className={[styles.action, CORNER_CLASS[cornerOf(index, actions.length)]].join(' ')}
            data-corner={cornerOf(index, actions.length)}
            // The platform colours each button of an unread message itself.
            style={
              read
                ? undefined
                : {
                    background: cssColor(actionColor(action)),
                    color: cssColor(actionTextColor(action)),
                  }
            }
            onClick={() => onTap(action)}
          >
            {action.text ?? ''}
          </button>
          {index < actions.length - 1 && <span className={styles.separator} />}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * One message: its time, the unread tag, title and text, and its buttons. A card draws again
 * only when its message or tap handler changes: scrolling the list redraws no card on screen.
 */
export const MessageItem = memo(function MessageItem({
  message,
  onAction,
}: {
  message: MessageModel;
  /** A tap on one of its buttons; one handler for every card, so a card need not draw again. */
  onAction: (action: MessageAction, message: MessageModel) => void;
}) {
  const read = isRead(message);
  const actions = actionsOf(message);
  return (
    <article
      className={styles.item}
      aria-label={message.title ?? ''}
      data-testid="message-item"
      data-read={read}
    >
      <div className={styles.timeRow}>
        <span className={styles.time}>
          {format(new Date(message.createTime ?? 0), DATE_FORMAT)}
        </span>
      </div>
      <div className={styles.card}>
        <div className={styles.body}>
          <h2 className={read ? styles.titleRead : styles.title}>
            {!read && <span className={styles.newTag}>新消息</span>}
            {message.title ?? ''}
          </h2>
          <div className={read ? styles.contentRead : styles.content}>
            <HtmlTextView data={message.content ?? ''} />
          </div>
        </div>
        <hr className={styles.divider} />
        {actions.length > 0 && (
          <ActionBar actions={actions} read={read} onTap={(action) => onAction(action, message)} />
        )}
      </div>
    </article>
  );
});
