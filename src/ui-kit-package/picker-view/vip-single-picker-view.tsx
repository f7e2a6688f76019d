import { screenName } from '@/nav';
import type { KitContext } from '@/ui-kit';
import type { SinglePickerViewFields } from './single-picker-view';

const VIP_SINGLE_PICKER_VIEW_SCREEN = screenName('/vipSinglePickerView');

/** The kit's one-wheel fields; the title is the entry's ("温度监控", "温区" …). */
export type VipSinglePickerViewFields = SinglePickerViewFields;

/**
 * The one-wheel sheet of the membership car-information page (and the kit gallery): its title
 * at the left, a close icon at the right, "确认" in the footer. Its view loads with the first
 * opening.
 */
export class VipSinglePickerView {
  constructor(readonly fields: VipSinglePickerViewFields) {}

  /** Opens the sheet and returns at once; "确认" closes it, then calls `onConfirm`. */
  show(context: KitContext): void {
    void import('./vip-single-picker-sheet').then(({ VipSinglePickerSheet }) =>
      context.pushPopup(() => <VipSinglePickerSheet fields={this.fields} />, {
        name: VIP_SINGLE_PICKER_VIEW_SCREEN,
        alignment: 'bottom',
      }),
    );
  }
}
