/*
 * Renders the page on which a driver lists the crates to take back after a sign, as a view over
 * one observable model that holds the rows, the station and the submit state. Wrapped in
 * `observer`, it redraws when the observed rows or `submitting` change. Taps go back to the
 * model's methods, and those that add, delete, skip or submit take the focus from the open field
 * first.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, ImageLoader } from '@/common';
import { useController } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import { OrderTurnOverBoxItem } from './order-turn-over-box-item';
import { ORDER_TURN_OVER_BOX_CONTROLLER } from './turn-over-box-target';
import type { OrderTurnOverBoxViewModel } from './order-turn-over-box-view-model';
import styles from './order-turn-over-box-page.module.css';
import { AuthInputRow } from '@/ui-kit-package';

/** Takes the focus from the text fields, which closes the keyboard. */
function unfocus(): void {
  const active = document.activeElement;
  // `activeElement` is typed as a nullable `Element`, which has no `blur`; the check covers both
  // cases.
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Returns a handler instead of running anything itself. The blur comes before the action, so the
 * action finds no text field focused.
 */
const unfocusFirst = (action: () => void) => () => {
  unfocus();
  action();
};

/** "/order/turnOverBoxPage": the crates taken back after a sign. */
export default observer(function OrderTurnOverBoxPage() {
  // The lookup goes by a string key, so the type argument is what gives the model its type here.
  const model = useController<OrderTurnOverBoxViewModel>(ORDER_TURN_OVER_BOX_CONTROLLER);
  return (
    <div className={styles.page} data-kind="page" data-testid="turn-over-box-page">
      <CustomAppBar title="签收成功" />
      <div
        className={styles.body}
        onClick={(event) => {
          // Taps on children bubble up to this handler too. Comparing the two targets lets only
          // the bare background close the keyboard; without it, a tap on a text field would take
          // that field's focus away again.
          if (event.target === event.currentTarget) unfocus();
        }}
      >
        <div className={styles.header}>
          <ImageLoader source="assets/images/auth/auth_success_icon.png" width={48} height={48} />
          <p className={styles.headerTitle}>签收成功</p>
          <p className={styles.headerText}>
            请确认并清点需要带回仓库的周转筐。若无可带回的周转筐则点击【无周转筐】即可！
          </p>
        </div>
        <div className={styles.card}>
          <AuthInputRow
            title="送货站点"
            controller={model.stationController}
            hintText="请选择周转筐送货站点"
            onTap={model.selectOrderSignAddress}
            showArrow
            readOnly
            titleWidth={96}
          />
        </div>
        {model.rows.map((row, index) => (
          <OrderTurnOverBoxItem
            key={row.id}
            row={row}
            position={index + 1}
            onDelete={unfocusFirst(() => model.deleteTurnOverBox(row))}
            onSelectType={() => model.selectTurnOverBoxType(row)}
          />
        ))}
        <button type="button" className={styles.add} onClick={unfocusFirst(model.addTurnOverBox)}>
          <ImageLoader
            source="assets/images/order/icon_turnover_box_add.png"
            width={16}
            height={16}
          />
          新增
        </button>
      </div>
      <div className={styles.footer}>
        {VmoBtnCreator.outlineTextBtn('无周转筐', unfocusFirst(model.noTurnOverBox), {
          width: 120,
        })}
        <div className={styles.submit}>
          {VmoBtnCreator.mainTextBtn('提交', {
            onPressed: model.submitting ? null : unfocusFirst(() => void model.submit()),
          })}
        </div>
      </div>
    </div>
  );
});
