import type { CSSProperties } from 'react';
import { useReducer } from 'react';
import { isChecked, isEnabled, radioIcon, radioText, type VmoRadioItem } from './vmo-radio-item';
import styles from './vmo-radio-group.module.css';

export interface VmoRadioGroupProps {
  /** The caller's options, changed in place: the caller reads the choice from its own list. */
  items: VmoRadioItem[];
  /** Called with a one-element list holding the newly chosen option. */
  onChanged?: (chosen: VmoRadioItem[]) => void;
  /** Only the horizontal row is drawn. */
  direction?: 'horizontal';
  /** Padding of every option; the last one keeps only its top and bottom. */
  itemPadding?: { top?: number; right?: number; bottom?: number; left?: number };
  /** Default 44. */
  itemHeight?: number;
}

/**
 * One choice among a few options, in a row that scrolls sideways. A tap on an enabled option
 * that is not chosen yet checks it, unchecks every other, and reports it.
 */
export function VmoRadioGroup({
  items,
  onChanged,
  itemPadding = {},
  itemHeight = 44,
}: VmoRadioGroupProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const choose = (tapped: VmoRadioItem) => {
    if (!isEnabled(tapped) || isChecked(tapped)) return;
    for (const item of items) item.checked = item === tapped;
    onChanged?.([tapped]);
    redraw();
  };
  return (
    <div role="radiogroup" className={styles.group}>
      {items.map((item, at) => {
        const last = at === items.length - 1;
        const padding: CSSProperties = {
          paddingTop: itemPadding.top,
          paddingBottom: itemPadding.bottom,
          paddingLeft: last ? 0 : itemPadding.left,
          paddingRight: last ? 0 : itemPadding.right,
        };
        const enabled = isEnabled(item);
        return (
          <div
            key={at}
            role="radio"
            aria-checked={isChecked(item)}
            aria-disabled={enabled ? undefined : true}
            tabIndex={enabled ? 0 : -1}
            className={styles.item}
            style={{ height: itemHeight, ...padding }}
            onClick={() => choose(item)}
            onKeyDown={(event) => {
              if (event.key === ' ' || event.key === 'Enter') choose(item);
            }}
          >
            <img src={radioIcon(item)} alt="" width={16} height={16} className={styles.icon} />
            <span className={styles.text} data-enabled={enabled}>
              {radioText(item)}
            </span>
          </div>
        );
      })}
    </div>
  );
}
