import { screenName } from '@/nav';
import type { KitContext } from '../../kit-context';
import { CheckedIconType } from '../../tag/tag-enums';
import { kitTheme, type VmoTheme } from '../../theme/vmo-theme';
import { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { MultiSelectListSheet, SingleSelectListSheet } from './select-list-sheets';
import type { VmoPickerSelectListEntity } from './vmo-picker-select-list-entity';

const SINGLE_SELECT_LIST_PICKER_SCREEN = screenName('/singleSelectListPicker');
const MULTI_SELECT_LIST_PICKER_SCREEN = screenName('/multiSelectListPicker');

/** How the list pickers open: a bottom sheet a tap outside, back or a drag down may close. */
const SHEET_OPTIONS = { alignment: 'bottom', barrierDismissible: true, backAllowed: true } as const;

/** The single list picker: a tap on a row chooses it, and the sheet closes by itself. */
export class VmoSingleSelectListPicker {
  readonly checkedIconType = CheckedIconType.completed;
  readonly themeData: VmoTheme = kitTheme();

  constructor(
    readonly entities: readonly VmoPickerSelectListEntity[],
    readonly onSelect: (context: KitContext, index: number) => void,
    readonly titleConfig: VmoPickerTitleConfig = new VmoPickerTitleConfig(),
  ) {}

  /**
   * Opens the sheet and returns at once: the choice arrives through `onSelect` (the page's
   * context and the row index); the sheet closes 200 ms after the tap with `[index]`.
   */
  static show(
    context: KitContext,
    entities: readonly VmoPickerSelectListEntity[],
    onSelect: (context: KitContext, index: number) => void,
    titleConfig?: VmoPickerTitleConfig,
  ): void {
    const picker = new VmoSingleSelectListPicker(entities, onSelect, titleConfig);
    void context.pushPopup(
      () => (
        <SingleSelectListSheet
          context={context}
          entities={picker.entities}
          onSelect={picker.onSelect}
          titleConfig={picker.titleConfig}
          themeData={picker.themeData}
        />
      ),
      { ...SHEET_OPTIONS, name: SINGLE_SELECT_LIST_PICKER_SCREEN },
    );
  }
}

/** The multi list picker ("准驾车型" unless titled otherwise): rows are ticked, then "确定" reports them. */
export class VmoMultiSelectListPicker {
  readonly confirmText = '确定';
  readonly checkedIconType = CheckedIconType.completed;
  readonly themeData: VmoTheme = kitTheme();

  constructor(
    readonly entities: readonly VmoPickerSelectListEntity[],
    readonly onConfirm: (indexes: number[]) => void,
    readonly titleConfig: VmoPickerTitleConfig = new VmoPickerTitleConfig({
      title: '准驾车型',
      showTitleCloseIcon: true,
    }),
  ) {}

  /**
   * Opens the sheet and settles when it closes. "确定" hands the selected indexes (in list order,
   * [] for none) to `onConfirm` and leaves the sheet open: the callback closes it when it accepts
   * the choice.
   */
  static async show(
    context: KitContext,
    entities: readonly VmoPickerSelectListEntity[],
    onConfirm: (indexes: number[]) => void,
    titleConfig?: VmoPickerTitleConfig,
  ): Promise<void> {
    const picker = new VmoMultiSelectListPicker(entities, onConfirm, titleConfig);
    await context.pushPopup(
      () => (
        <MultiSelectListSheet
          entities={picker.entities}
          onConfirm={picker.onConfirm}
          titleConfig={picker.titleConfig}
          confirmText={picker.confirmText}
          themeData={picker.themeData}
        />
      ),
      { ...SHEET_OPTIONS, name: MULTI_SELECT_LIST_PICKER_SCREEN },
    );
  }
}
