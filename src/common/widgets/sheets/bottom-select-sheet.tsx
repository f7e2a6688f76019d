import { useState } from 'react';
import { flushSync } from 'react-dom';
import { ImageLoader } from '../../image-loader/image-loader';
import { HeadedSheet } from './sheet-head';
import styles from './sheets.module.css';

export interface BottomSelectSheetProps {
  items: readonly string[];
  title: string;
  /** Called with the tapped row's index; the caller closes the sheet. */
  onSelect: (index: number) => void;
  /** Called by the close icon; the caller closes the sheet. */
  onCancel: () => void;
  /** The row ticked on opening; −1 (or any index outside the list) ticks none. */
  selectedIndex: number;
}

/** A one-choice option list; the tick moves at a tap, before the caller hears of it. */
export function BottomSelectSheet({
  items,
  title,
  onSelect,
  onCancel,
  selectedIndex,
}: BottomSelectSheetProps) {
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <HeadedSheet title={title} onClose={onCancel} className={styles.select}>
      <div role="listbox" aria-label={title} className={styles.selectList}>
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            role="option"
            aria-selected={index === selected}
            className={styles.selectRow}
            onClick={() => {
              // The tick shows on the row before the caller closes the sheet.
              flushSync(() => setSelected(index));
              onSelect(index);
            }}
          >
            <span className={styles.selectText}>{item}</span>
            {index === selected && (
              <ImageLoader
                source="assets/images/bidding/icon_bidding_uninterest_select.png"
                width={24}
                height={24}
              />
            )}
          </button>
        ))}
      </div>
    </HeadedSheet>
  );
}
