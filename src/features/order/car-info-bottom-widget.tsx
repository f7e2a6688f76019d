/*
 * Draws the label form from the controller's item models and decides from each item whether its
 * row is typed into or tapped to pick. The text lives in the item's own textEditingController and
 * picking is left to its pullDownAction(), so the widgets keep no state.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/nav';
import { CarLabelEnum } from '@/service';
import { VmoInputWidget } from '@/ui-kit';
import type { CarInfoBottomController } from './car-info-bottom-controller';
import type { CarLabelInfoItemModel } from './car-label-info-item-model';
import styles from './car-info-bottom-widget.module.css';

/** One label's row: a field for the input kinds, a picker row for the choice kinds. */
export const CarLabelInfoItemWidget = observer(function CarLabelInfoItemWidget({
  item,
}: {
  item: CarLabelInfoItemModel;
}) {
  const navigator = useNavigator();
  const kind = item.entity.labelEnum;
  // Built once and used by both branches below. A choice and the NONE kind are read-only, so a
  // choice's text is not typed here.
  const field = (
    <VmoInputWidget
      title={item.entity.fieldName ?? ''}
      hintText={item.hint}
      controller={item.textEditingController}
      maxLength={item.maxLength}
      inputFormatters={item.inputFormatters}
      keyboardType={kind === CarLabelEnum.DIGITAL_INPUT_BOX ? 'number' : 'text'}
      readOnly={item.isChoice || kind === CarLabelEnum.NONE}
      showArrow={item.isChoice}
      onArrowTap={() => item.pullDownAction(navigator)}
      textAlign="end"
    />
  );
  // For an optional label the value is undefined, which leaves the attribute out altogether
  // instead of writing "false".
  return (
    <div className={styles.row} data-required={item.entity.required ? 'true' : undefined}>
      {item.isChoice ? (
        <div
          role="button"
          tabIndex={0}
          className={styles.choice}
          onClick={() => item.pullDownAction(navigator)}
        >
          {field}
        </div>
      ) : (
        field
      )}
    </div>
  );
});

/** The label form of the sheet "完善信息": one row per label, in the platform's order. */
export const CarInfoBottomWidget = observer(function CarInfoBottomWidget({
  controller,
}: {
  controller: CarInfoBottomController;
}) {
  // The index keeps keys apart when labels share a fieldCode or have none: two without a code get
  // "-0" and "-1".
  return (
    <div className={styles.form} aria-label="车辆标签">
      {controller.itemModels.map((item, index) => (
        <CarLabelInfoItemWidget key={`${item.entity.fieldCode ?? ''}-${index}`} item={item} />
      ))}
    </div>
  );
});
