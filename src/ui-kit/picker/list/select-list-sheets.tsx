import { useEffect, useReducer, useRef } from 'react';
import { useCloseSelf } from '@/nav';
import type { KitContext } from '../../kit-context';
import type { VmoTheme } from '../../theme/vmo-theme';
import { PickerBottomAction } from '../picker-bottom-action';
import { ListPickerSheetFrame } from './list-picker-sheet-frame';
import type { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { SelectListRow } from './select-list-row';
import styles from './select-list.module.css';
import { selectedIndexes, type VmoPickerSelectListEntity } from './vmo-picker-select-list-entity';

/** How long the chosen row shows as selected before the single picker closes. */
const SINGLE_CLOSE_DELAY_MS = 200;

export interface SingleSelectListSheetProps {
  context: KitContext;
  entities: readonly VmoPickerSelectListEntity[];
  onSelect: (context: KitContext, index: number) => void;
  titleConfig: VmoPickerTitleConfig;
  themeData: VmoTheme;
}

/**
 * The single list picker: a tap selects its row alone, reports it, and closes the sheet 200 ms
 * later with the row's index. Quick taps each report; the sheet closes once, and only itself.
 */
export function SingleSelectListSheet({
  context,
  entities,
  onSelect,
  titleConfig,
  themeData,
}: SingleSelectListSheetProps) {
  const closeSelf = useCloseSelf();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The one list the taps push to: the ref is never given another.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const tap = (index: number) => {
    entities.forEach((entity, at) => (entity.isSelected = at === index));
    redraw();
    onSelect(context, index);
    timers.current.push(setTimeout(() => closeSelf([index]), SINGLE_CLOSE_DELAY_MS));
  };
  return (
    <ListPickerSheetFrame titleConfig={titleConfig} themeData={themeData}>
      <div role="listbox" className={styles.rows}>
        {entities.map((entity, index) => (
          <SelectListRow
            key={index}
            label={entity.label}
            selected={entity.isSelected}
            onTap={() => tap(index)}
          />
        ))}
      </div>
    </ListPickerSheetFrame>
  );
}

export interface MultiSelectListSheetProps {
  entities: readonly VmoPickerSelectListEntity[];
  onConfirm: (indexes: number[]) => void;
  titleConfig: VmoPickerTitleConfig;
  confirmText: string;
  themeData: VmoTheme;
}

/**
 * The multi list picker: a tap flips its row; "确定" reports the selected indexes and leaves the
 * sheet open, for the caller to check the choice and close it.
 */
export function MultiSelectListSheet({
  entities,
  onConfirm,
  titleConfig,
  confirmText,
  themeData,
}: MultiSelectListSheetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ListPickerSheetFrame
      titleConfig={titleConfig}
      themeData={themeData}
      footer={
        <PickerBottomAction
          negative=""
          positive={confirmText}
          positiveCallback={() => onConfirm(selectedIndexes(entities))}
          needPop={false}
        />
      }
    >
      <div role="listbox" aria-multiselectable="true" className={styles.rows}>
        {entities.map((entity, index) => (
          <SelectListRow
            key={index}
            label={entity.label}
            selected={entity.isSelected}
            onTap={() => {
              entity.isSelected = !entity.isSelected;
              redraw();
            }}
          />
        ))}
      </div>
    </ListPickerSheetFrame>
  );
}
