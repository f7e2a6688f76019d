import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImageLoader } from '@/common';
import { useNavigator } from '@/nav';
import { CarLabelEnum } from '@/service';
import { themeVars, VmoInputWidget, VmoRadioGroup } from '@/ui-kit';
import type { CarInfoBottomController } from './car-info-bottom-controller';
import type { CarLabelInfoItemModel } from './car-label-info-item-model';
import styles from './car-info-bottom-widget.module.css';

/** The options of a single-choice label as a row of radios, kept for the group to mark. */
function SingleOptions({ item }: { item: CarLabelInfoItemModel }) {
  const [options] = useState(() => item.getSingleOptionData());
  return (
    <VmoRadioGroup
      items={options}
      onChanged={(chosen) => item.selectSingleOption(chosen)}
      itemPadding={{ right: 24 }}
    />
  );
}

/** One label: its name, then the input of its kind (nothing for a kind the app does not know). */
export const CarLabelInfoItemWidget = observer(function CarLabelInfoItemWidget({
  item,
}: {
  item: CarLabelInfoItemModel;
}) {
  const navigator = useNavigator();
  const kind = item.entity.labelEnum;
  let input = null;
  switch (kind) {
    case CarLabelEnum.SINGLE_OPTION_BOX:
      input = <SingleOptions item={item} />;
      break;
    case CarLabelEnum.SINGLE_LINE_TEXT_BOX:
    case CarLabelEnum.DIGITAL_INPUT_BOX:
      input = (
        <VmoInputWidget
          hintText={item.hintText}
          controller={item.textEditingController}
          maxLength={item.maxLength}
          inputFormatters={item.inputFormatters}
          keyboardType={kind === CarLabelEnum.DIGITAL_INPUT_BOX ? 'number' : 'text'}
          maxLines={1}
          boxDecoration={{ background: themeVars.app.chipFill, borderRadius: 4 }}
          padding="10px 12px"
        />
      );
      break;
    case CarLabelEnum.PULL_DOWN_SINGLE_LIST:
    case CarLabelEnum.PULL_DOWN_LIST:
      input = (
        <div
          role="button"
          tabIndex={0}
          className={styles.pick}
          onClick={() => item.pullDownAction(navigator)}
        >
          <div className={styles.pickField}>
            <VmoInputWidget
              hintText={item.hintText}
              controller={item.textEditingController}
              readOnly
              padding="10px 0"
            />
          </div>
          <ImageLoader
            source="assets/images/order/icon_order_right_arrow.png"
            width={14}
            height={14}
          />
        </div>
      );
      break;
    default:
      break;
  }
  // A typed answer is named by the label's name above it, as a screen reader reads the form.
  const Row =
    kind === CarLabelEnum.SINGLE_LINE_TEXT_BOX || kind === CarLabelEnum.DIGITAL_INPUT_BOX
      ? 'label'
      : 'div';
  return (
    <Row className={styles.row} data-kind={kind} data-required={item.entity.required || undefined}>
      <span className={styles.name}>{item.entity.fieldName ?? ''}</span>
      {input && <div className={styles.input}>{input}</div>}
    </Row>
  );
});

/** The label form of the sheet "完善信息": the plate's prompt, then one input per label. */
export const CarInfoBottomWidget = observer(function CarInfoBottomWidget({
  controller,
}: {
  controller: CarInfoBottomController;
}) {
  return (
    <div className={styles.form} aria-label="车辆标签">
      <p className={styles.prompt}>
        请完善车辆<strong className={styles.plate}>{controller.licensePlate}</strong>
        信息，将为您推荐优质货源！
      </p>
      {controller.itemModels.map((item, index) => (
        <CarLabelInfoItemWidget key={`${item.entity.fieldCode ?? ''}-${index}`} item={item} />
      ))}
      <div className={styles.end} />
    </div>
  );
});
