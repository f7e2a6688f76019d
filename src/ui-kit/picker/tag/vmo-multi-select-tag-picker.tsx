import { screenName } from '@/nav';
import type { KitContext } from '../../kit-context';
import type { VmoBottomSheetResult } from '../../results';
import { TagCheckedStyle } from '../../tag/tag-enums';
import { kitTheme, type VmoTheme } from '../../theme/vmo-theme';
import { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import type { VmoPickerSelectListEntity } from '../list/vmo-picker-select-list-entity';
import { TagPickerSheet } from './tag-picker-sheet';

const MULTI_SELECT_TAG_PICKER_SCREEN = screenName('/multiSelectTagPicker');

/** Several of a few short options, shown as tags; "取消" and "确定" close the sheet. */
export class VmoMultiSelectTagPicker {
  readonly checkedStyle = TagCheckedStyle.rrect;
  readonly confirmText = '确定';
  readonly cancelText = '取消';
  readonly themeData: VmoTheme = kitTheme();

  constructor(
    readonly entities: readonly VmoPickerSelectListEntity[],
    readonly onConfirm: (indexes: number[]) => void,
    readonly onCancel: (result: VmoBottomSheetResult) => void,
    readonly titleConfig: VmoPickerTitleConfig = new VmoPickerTitleConfig(),
  ) {}

  /**
   * Opens the sheet and returns at once. "确定" closes it with `positive`, then hands the
   * selected indexes ([] for none) to `onConfirm`; "取消" closes with `negative` and tells
   * `onCancel`. A tap outside, back or a drag down close it and call neither.
   */
  static show(
    context: KitContext,
    entities: readonly VmoPickerSelectListEntity[],
    onCancel: (result: VmoBottomSheetResult) => void,
    onConfirm: (indexes: number[]) => void,
    titleConfig?: VmoPickerTitleConfig,
  ): void {
    const picker = new VmoMultiSelectTagPicker(entities, onConfirm, onCancel, titleConfig);
    void context.pushPopup(
      () => (
        <TagPickerSheet
          entities={picker.entities}
          checkedStyle={picker.checkedStyle}
          confirmText={picker.confirmText}
          cancelText={picker.cancelText}
          onConfirm={picker.onConfirm}
          onCancel={picker.onCancel}
          titleConfig={picker.titleConfig}
          themeData={picker.themeData}
        />
      ),
      {
        name: MULTI_SELECT_TAG_PICKER_SCREEN,
        alignment: 'bottom',
        barrierDismissible: true,
        backAllowed: true,
      },
    );
  }
}
