import { useReducer } from 'react';
import type { VmoBottomSheetResult } from '../../results';
import type { TagCheckedStyle } from '../../tag/tag-enums';
import type { VmoTheme } from '../../theme/vmo-theme';
import { PickerBottomAction } from '../picker-bottom-action';
import { ListPickerSheetFrame } from '../list/list-picker-sheet-frame';
import type { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import {
  selectedIndexes,
  type VmoPickerSelectListEntity,
} from '../list/vmo-picker-select-list-entity';
import { PickerTagItemWidget } from './picker-tag-item-widget';
import styles from './tag-picker.module.css';

export interface TagPickerSheetProps {
  entities: readonly VmoPickerSelectListEntity[];
  checkedStyle: TagCheckedStyle;
  confirmText: string;
  cancelText: string;
  onConfirm: (indexes: number[]) => void;
  onCancel: (result: VmoBottomSheetResult) => void;
  titleConfig: VmoPickerTitleConfig;
  themeData: VmoTheme;
}

/**
 * The tag picker's sheet: the options wrap across lines and flip on a tap; "取消" and "确定"
 * close the sheet, then report. The flips live in the caller's entities, so a sheet dismissed
 * from outside leaves them as the driver set them, and reports nothing.
 */
export function TagPickerSheet({
  entities,
  checkedStyle,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  titleConfig,
  themeData,
}: TagPickerSheetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const flip = (entity: VmoPickerSelectListEntity) => {
    // Found by the entity itself, as the options are drawn: its first occurrence answers.
    const index = entities.indexOf(entity);
    const target = entities[index];
    if (!target) return;
    target.isSelected = !target.isSelected;
    redraw();
  };
  return (
    <ListPickerSheetFrame
      titleConfig={titleConfig}
      themeData={themeData}
      footer={
        <PickerBottomAction
          negative={cancelText}
          negativeCallback={onCancel}
          positive={confirmText}
          positiveCallback={() => onConfirm(selectedIndexes(entities))}
          needPop
        />
      }
    >
      <div role="group" className={styles.tags}>
        {entities.map((entity, index) => (
          <button
            key={index}
            type="button"
            aria-pressed={entity.isSelected}
            className={styles.tagButton}
            onClick={() => flip(entity)}
          >
            <PickerTagItemWidget
              text={entity.label}
              selected={entity.isSelected}
              checkedStyle={checkedStyle}
              themeData={themeData}
            />
          </button>
        ))}
      </div>
    </ListPickerSheetFrame>
  );
}
