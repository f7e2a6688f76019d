import { useReducer, useState } from 'react';
import { kitAsset } from '../../kit-assets';
import { BrnToast } from '../../toast/brn-toast';
import {
  selectedChildren,
  toggleTreeChild,
  type VmoTreeSelectEntity,
} from './vmo-tree-select-entity';
import styles from './vmo-tree-select-widget.module.css';

/** The most children that may be ticked across the whole tree. */
const MAX_SELECT = 5;

export interface VmoTreeSelectWidgetProps<T> {
  /** The parents, at least one; the first is shown at the start. */
  treeData: readonly VmoTreeSelectEntity<T>[];
  /** After every change, every ticked child in tree order. */
  onSelect: (selected: VmoTreeSelectEntity<T>[]) => void;
}

/**
 * The kit's two-level multiple choice: parents in a grey column on the left, the current
 * parent's children with a tick each on the right, at most five ticked across all parents.
 */
export function VmoTreeSelectWidget<T>({ treeData, onSelect }: VmoTreeSelectWidgetProps<T>) {
  const [current, setCurrent] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const parent = treeData[current];
  const tap = (child: VmoTreeSelectEntity<T>) => {
    if (!toggleTreeChild(treeData, child, MAX_SELECT)) {
      BrnToast.show(`最多可选${MAX_SELECT}个`);
      return;
    }
    onSelect(selectedChildren(treeData));
    redraw();
  };
  return (
    <div className={styles.tree}>
      <div className={styles.parents} role="tablist" aria-orientation="vertical">
        {treeData.map((node, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={styles.parent}
            onClick={() => setCurrent(index)}
          >
            {index === current && <span className={styles.bar} />}
            <span className={styles.parentLabel}>{node.text}</span>
          </button>
        ))}
      </div>
      <div className={styles.children} role="group" aria-label={parent?.text}>
        {parent?.children.map((child, index) => (
          <button
            key={index}
            type="button"
            role="checkbox"
            aria-checked={child.selected}
            className={styles.child}
            onClick={() => tap(child)}
          >
            <span className={styles.childLabel}>{child.text}</span>
            <img
              src={kitAsset(
                child.selected
                  ? 'assets/icons/radio/radio_enable_checked.png'
                  : 'assets/icons/radio/radio_enable_uncheck.png',
              )}
              alt=""
              width={16}
              height={16}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
