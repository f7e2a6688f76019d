/*
 * Renders the guide sheet and reports its two moments to the caller: onShown after it has mounted,
 * and onAction when its button was tapped. Closing goes through useCloseSelf, so the sheet never
 * removes itself directly.
 */
import { useEffect } from 'react';
import { assetUrl } from '@/common';
import { useCloseSelf } from '@/nav';
import { GuideActionSheetType } from './guide-sheet-model';
import styles from './guide-action-sheet.module.css';

export interface GuideActionSheetProps {
  type: GuideActionSheetType | undefined;
  content: string | undefined;
  actionName: string | undefined;
  /** Runs once the sheet has closed after a tap on the button. */
  onAction: () => void;
  onShown: () => void;
}

/**
 * The map is partial because TIPS has no icon; "after" puts the picture behind the button's text
 * instead of before it.
 */
const ICONS: Partial<Record<GuideActionSheetType, { src: string; after: boolean }>> = {
  [GuideActionSheetType.VIDEO]: { src: 'assets/images/guide/icon_green_video.png', after: false },
  [GuideActionSheetType.NATIVE]: {
    src: 'assets/images/guide/icon_right_green_indicator.png',
    after: true,
  },
};

/** A page's guide: a short text and one action, in a bottom sheet. */
export function GuideActionSheet({
  type,
  content,
  actionName,
  onAction,
  onShown,
}: GuideActionSheetProps) {
  const close = useCloseSelf();
  // An effect runs only after the sheet is in the document, which lets the caller record a showing
  // that really happened. A new onShown function on a later render would run it again.
  useEffect(() => {
    onShown();
  }, [onShown]);
  // Undefined for a missing type as well as for TIPS, and the button then shows its text alone.
  const icon = type && ICONS[type];
  return (
    <div className={styles.panel} role="dialog" aria-label="提示">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>提示</h2>
        <button type="button" className={styles.close} onClick={() => close()} aria-label="关闭">
          ×
        </button>
      </div>
      <p className={styles.content}>{content ?? ''}</p>
      <button type="button" className={styles.action} onClick={() => close(onAction)}>
        {icon && !icon.after && <img src={assetUrl(icon.src)} alt="" className={styles.icon} />}
        {actionName ?? ''}
        {icon?.after && <img src={assetUrl(icon.src)} alt="" className={styles.icon} />}
      </button>
    </div>
  );
}
