import type { ReactNode } from 'react';
import { useState } from 'react';
import { useCloseSelf } from '@/nav';
import { FixedExtentScrollController } from '@/ui-kit';
import { WheelSheetFooter } from './wheel-sheet-footer';
import { OlderWheel } from './older-wheel';
import styles from './wheel-sheet.module.css';

export interface SinglePickerBodyProps {
  header: ReactNode;
  /** Its label for assistive technology. */
  title: string;
  /** One row per entry; never empty. */
  data: readonly string[];
  initialValue?: string;
  itemExtent: number;
  confirmText: string;
  onConfirm: (value: string) => void;
}

/**
 * The one-wheel sheet of texts: it opens on `initialValue` (the first entry when it is not
 * there); the confirm button closes the sheet, then hands over the selected entry.
 */
export function SinglePickerBody({
  header,
  title,
  data,
  initialValue,
  itemExtent,
  confirmText,
  onConfirm,
}: SinglePickerBodyProps) {
  const closeSelf = useCloseSelf();
  const [controller] = useState(
    () =>
      new FixedExtentScrollController(
        initialValue === undefined ? 0 : Math.max(0, data.indexOf(initialValue)),
      ),
  );
  const [selectedIndex, setSelectedIndex] = useState(controller.initialItem);
  return (
    <div role="dialog" aria-modal="true" aria-label={title} className={styles.sheet}>
      {header}
      <div className={styles.wheels}>
        <div className={styles.wheel}>
          <OlderWheel
            itemExtent={itemExtent}
            scrollController={controller}
            onSelectedItemChanged={setSelectedIndex}
            semanticsLabel={title}
          >
            {data.map((entry, index) => (
              <span
                key={index}
                className={styles.row}
                data-state={index === selectedIndex ? 'selected' : undefined}
              >
                {entry}
              </span>
            ))}
          </OlderWheel>
        </div>
      </div>
      <WheelSheetFooter
        confirmText={confirmText}
        onCancel={() => closeSelf()}
        onConfirm={() => {
          closeSelf();
          onConfirm(data[selectedIndex]!);
        }}
      />
    </div>
  );
}
