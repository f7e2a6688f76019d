import { screenName } from '@/nav';
import type { KitContext } from '../../kit-context';
import { VmoBottomSheetResult } from '../../results';
import { kitTheme, type VmoTheme } from '../../theme/vmo-theme';
import { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { BasicDataPickerView } from './basic-data-picker-view';
import type { VmoDefaultMultiDataPickerDelegate } from './vmo-default-multi-data-picker-delegate';

const BASIC_DATA_PICKER_SCREEN = screenName('/basicDataPicker');

/**
 * The kit's linked picker: up to three wheels over an option tree (province, city, district),
 * each listing the children of the row chosen to its left. "确定" closes the sheet, then hands
 * the chosen row of every wheel to `onConfirm`; "清空" closes it, then calls `onClear`.
 */
export class VmoBasicDataPicker {
  readonly clearText = '清空';
  readonly confirmText = '确定';
  /** The caller's title and close callback; the close icon always shows. */
  readonly titleConfig: VmoPickerTitleConfig;
  readonly themeData: VmoTheme = kitTheme();

  constructor(
    readonly onClear: (result: VmoBottomSheetResult) => void,
    readonly onConfirm: (rows: number[]) => void,
    readonly context: KitContext,
    readonly delegate: VmoDefaultMultiDataPickerDelegate,
    titleConfig: VmoPickerTitleConfig = new VmoPickerTitleConfig(),
  ) {
    this.titleConfig = new VmoPickerTitleConfig().copyWith(titleConfig.closeCallback, {
      title: titleConfig.title,
    });
  }

  /** Opens the sheet from the bottom; a tap outside or back closes it with `cancel`. */
  async show(): Promise<VmoBottomSheetResult> {
    const result = await this.context.pushPopup<VmoBottomSheetResult>(
      () => <BasicDataPickerView picker={this} />,
      { name: BASIC_DATA_PICKER_SCREEN, alignment: 'bottom' },
    );
    return result ?? VmoBottomSheetResult.cancel;
  }
}
