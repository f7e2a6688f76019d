import { screenName } from '@/nav';
import type { KitContext } from '@/ui-kit';
import { SinglePickerBody } from './single-picker-body';
import styles from './wheel-sheet.module.css';

const SINGLE_PICKER_VIEW_SCREEN = screenName('/singlePickerView');

export interface SinglePickerViewFields {
  title: string;
  /** One row per entry; never empty. */
  data: readonly string[];
  onConfirm: (value: string) => void;
  initialValue?: string;
}

/** The older one-wheel sheet of texts with a centred title ("企业选择", "请选择运输类型"). */
export class SinglePickerView {
  constructor(readonly fields: SinglePickerViewFields) {}

  /** Opens the sheet and returns at once; "确定" closes it, then calls `onConfirm`. */
  show(context: KitContext): void {
    const { title, data, onConfirm, initialValue } = this.fields;
    void context.pushPopup(
      () => (
        <SinglePickerBody
          header={<h2 className={`${styles.centredHeader} ${styles.singleHeader}`}>{title}</h2>}
          title={title}
          data={data}
          initialValue={initialValue}
          itemExtent={30}
          confirmText="确定"
          onConfirm={onConfirm}
        />
      ),
      { name: SINGLE_PICKER_VIEW_SCREEN, alignment: 'bottom' },
    );
  }
}
