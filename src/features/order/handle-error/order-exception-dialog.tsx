import type { StackNavigator } from '@/nav';
import type { DriverConfigModel } from '@/service';
import { showModalActionSheet } from '../sheets/modal-action-sheet';
import { OrderExceptionDialogModel } from './order-exception-dialog-model';
import {
  OrderExceptionConfirmButton,
  OrderExceptionReasonList,
} from './order-exception-dialog-view';

/** The "选择原因" sheet of an abnormal-handling request. */
export const OrderExceptionDialog = {
  /**
   * Returns at once. With no reasons nothing opens; otherwise `onConfirm` gets the chosen entry
   * once the sheet has closed, and never when the driver closes it another way.
   */
  show(
    context: StackNavigator,
    reasons: readonly DriverConfigModel[],
    onConfirm: (reason: DriverConfigModel) => void,
  ): void {
    if (reasons.length === 0) return;
    const model = new OrderExceptionDialogModel(reasons);
    void showModalActionSheet(
      [<OrderExceptionConfirmButton key="confirm" model={model} />],
      <OrderExceptionReasonList model={model} />,
      context,
      '选择原因',
    ).then((result) => {
      const chosen = model.selected;
      model.dispose();
      // Only the confirm button closes with the entry; a tap outside, a drag or back closes empty.
      if (chosen !== undefined && result === chosen) onConfirm(chosen);
    });
  },
};
