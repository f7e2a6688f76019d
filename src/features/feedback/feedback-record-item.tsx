/*
 * Draws one feedback record as a card for the list, and the status tag that the detail page
 * shares. Values are read through the tolerant helpers, so a missing text or voice address just
 * leaves its part out. The card's tap and its voice bar both go to the list controller, which is
 * how a sound playing in one card gets stopped by another.
 */
import { observer } from 'mobx-react-lite';
import { FeedbackAudioWidget } from './feedback-audio-widget';
import type { FeedbackRecordController } from './feedback-record-controller';
import { feedbackRecordStatusOf } from './feedback-record-status';
import { numberAt, textAt, textsAt, type FeedbackRecord } from './feedback-record-values';
import { recordTimeText } from './feedback-time';
import styles from './feedback-records.module.css';

/** The status tag of a record's "state"; nothing for a state that names no status. */
export function FeedbackRecordStatusTag({ state }: { state: unknown }) {
  // The match is exact, so 'PENDING' gives a tag and 'pending' gives none.
  const status = feedbackRecordStatusOf(state);
  if (!status) return null;
  return (
    <span className={styles.tag} data-tone={status.tone}>
      {status.label}
    </span>
  );
}

/** One record of the list; a tap anywhere but on its voice bar opens its detail. */
export const FeedbackRecordItem = observer(function FeedbackRecordItem({
  record,
  controller,
}: {
  record: FeedbackRecord;
  controller: FeedbackRecordController;
}) {
  const text = textAt(record, 'textContent');
  const audio = textsAt(record, 'urls', 'audioUrls')?.[0];
  // The click handler sits on the whole article, so a click in a child reaches it by bubbling
  // unless that child stops it.
  return (
    <article
      className={styles.item}
      data-testid="feedback-record"
      onClick={() => controller.onFeedbackItemTap(record)}
    >
      <header className={styles.itemHead}>
        <span className={styles.itemType}>{textAt(record, 'typeName') ?? ''}</span>
        <FeedbackRecordStatusTag state={record.state} />
        <span className={styles.itemTime}>
          {recordTimeText(numberAt(record, 'createTime') ?? 0)}
        </span>
      </header>
      {text ? <p className={styles.itemText}>{text}</p> : null}
      {audio !== undefined && (
        <FeedbackAudioWidget
          data={record}
          audioUrl={audio}
          preload={false}
          controller={controller}
        />
      )}
    </article>
  );
});
