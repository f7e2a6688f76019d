/*
 * Shows a bid record's competitiveness as a short label, picking text and tone from one table and
 * passing the tone to the stylesheet through `data-tone`.
 */
import { BiddingRecordType } from './bidding-record-type';
import styles from './bidding-record-item-widget.module.css';

const COMPETITIVENESS: Readonly<Record<string, { text: string; tone: string }>> = {
  HIGH: { text: '报价竞争力强', tone: 'high' },
  MIDDLE: { text: '报价竞争力中等', tone: 'middle' },
  LOW: { text: '报价竞争力弱', tone: 'low' },
};

/** How the quote stands; coloured on "接单中" only, grey on the closed tabs. */
export function BiddingRecordCompetitiveness({
  value,
  type,
}: {
  value: string | null;
  type: BiddingRecordType;
}) {
  if (!value) return null;
  // A value outside the table still renders the span, but with empty text.
  const look = COMPETITIVENESS[value] ?? { text: '', tone: 'high' };
  return (
    <span
      className={styles.competitiveness}
      data-tone={type === BiddingRecordType.BIDDING ? look.tone : 'muted'}
    >
      {look.text}
    </span>
  );
}
