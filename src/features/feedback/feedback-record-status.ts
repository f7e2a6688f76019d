/** How far the platform has handled a feedback, by the names the records carry. */
export const FeedbackRecordStatus = {
  PENDING: { label: '待处理', tone: 'info' },
  PROCESSED: { label: '已处理', tone: 'accent' },
} as const;

export type FeedbackRecordStatus = (typeof FeedbackRecordStatus)[keyof typeof FeedbackRecordStatus];

/** The status a record's "state" names, by exact name; none for any other text. */
export function feedbackRecordStatusOf(state: unknown): FeedbackRecordStatus | undefined {
  if (state !== 'PENDING' && state !== 'PROCESSED') return undefined;
  return FeedbackRecordStatus[state];
}
