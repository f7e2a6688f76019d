import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './title-content-alert.module.css';

/** The card of a title-and-content alert; its button closes it first, then runs the callback. */
export function TitleContentAlert({
  title,
  confirmText,
  content,
  confirmTap,
}: {
  title: string;
  confirmText: string;
  content?: string | null;
  confirmTap?: () => void;
}) {
  const closeSelf = useCloseSelf();
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title} className={styles.card}>
      <div role="heading" aria-level={2} className={styles.title}>
        {title}
      </div>
      {content ? <div className={styles.content}>{content}</div> : null}
      <div className={styles.gap} />
      {confirmText && (
        <div className={styles.buttons}>
          {VmoBtnCreator.mainTextBtn(confirmText, {
            onPressed: () => {
              // Close first, so a callback that opens another page does so above the screen.
              closeSelf();
              confirmTap?.();
            },
          })}
        </div>
      )}
    </div>
  );
}
