import type { ReactNode } from 'react';
import { useCloseSelf } from '@/nav';
import type { KitContext } from '@/ui-kit';
import { ImageLoader } from '../../image-loader/image-loader';
import { BottomSelectSheet } from './bottom-select-sheet';
import styles from './sheets.module.css';

function FilterSheet({ body }: { body: ReactNode }) {
  const closeSelf = useCloseSelf();
  return (
    <div role="dialog" aria-modal="true" aria-label="筛选" className={`${styles.panel} ${styles.custom}`}>
      <div className={styles.customHead}>
        <span className={styles.headTitle}>筛选</span>
        <button type="button" aria-label="关闭" className={styles.customClose} onClick={() => closeSelf()}>
          <ImageLoader source="assets/images/home/icon_common_close.png" width={14} height={14} />
        </button>
      </div>
      <div className={styles.customBody}>{body}</div>
      <div className={styles.customEnd} />
    </div>
  );
}

/** The app-wide bottom sheets of the common components; both return at once. */
export const VmoBottomSheetDialog = {
  /**
   * A one-choice list; a tap beside it does nothing. It never closes itself: the caller's
   * `onSelect` and `onCancel` close it.
   */
  showBottomSelectSheet(
    context: KitContext,
    items: readonly string[],
    title: string,
    onSelect: (index: number) => void,
    onCancel: () => void,
    selectedIndex: number,
  ): void {
    void context.pushPopup(
      () => (
        <BottomSelectSheet
          items={items}
          title={title}
          onSelect={onSelect}
          onCancel={onCancel}
          selectedIndex={selectedIndex}
        />
      ),
      { name: '/bottomSelectSheet', alignment: 'bottom', barrierDismissible: false },
    );
  },

  /** The "筛选" sheet with the caller's body; a tap beside it closes it. */
  showCustomDialog(context: KitContext, body: ReactNode): void {
    void context.pushPopup(() => <FilterSheet body={body} />, {
      name: '/bottomFilterSheet',
      alignment: 'bottom',
    });
  },
};
