import { ContactNoticeSheet } from '@/common';

export interface BidLowScoreSheetProps {
  /** The growth score is too low ("成长值太低啦！"); otherwise the same sheet without a title. */
  lowScore: boolean;
  /** After the sheet has closed on "联系管理员". */
  onContact: () => void;
}

/** Why the driver may not bid: a low growth score, or no permission. */
export function BidLowScoreSheet({ lowScore, onContact }: BidLowScoreSheetProps) {
  return (
    <ContactNoticeSheet
      label="当前没有权限接单"
      icon="userCenter/icon_low_score_tip"
      title={lowScore ? '成长值太低啦！' : ''}
      line="当前没有权限接单，请联系管理员"
      radius={11}
      onContact={onContact}
    />
  );
}
