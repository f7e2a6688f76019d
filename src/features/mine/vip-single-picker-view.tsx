import type { KitContext } from '@/ui-kit';
import { vipSinglePickerSheet } from '@/routes';

export interface VipSinglePickerViewFields {
  /** "温度监控", "温区" … */
  title: string;
  /** One row per entry; never empty. */
  data: readonly string[];
  onConfirm: (value: string) => void;
  initialValue?: string;
}

/**
 * The membership car-information page's one-wheel sheet: its title at the left, a close icon
 * at the right, "确认" in the footer. Its view loads with the first opening.
 */
export class VipSinglePickerView {
  constructor(readonly fields: VipSinglePickerViewFields) {}

  /** Opens the sheet and returns at once; "确认" closes it, then calls `onConfirm`. */
  show(context: KitContext): void {
    void import('./vip-single-picker-sheet').then(({ VipSinglePickerSheet }) =>
      context.pushPopup(() => <VipSinglePickerSheet fields={this.fields} />, {
        name: vipSinglePickerSheet,
        alignment: 'bottom',
      }),
    );
  }
}
