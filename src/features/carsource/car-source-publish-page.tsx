/*
 * Renders the car-source form as a view over its controller, keeping no form state of its own. Row
 * texts come from the controller's observable and computed values, so an answer from a picker
 * redraws the page through `observer`. Taps go the other way, into controller methods that open
 * pickers or submit. Repeated submits are stopped by the controller's `submitting` flag, not by
 * disabling the button here.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, ButtonCommonWidget, CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { CarSourceInfoWidget } from './car-source-info-widget';
import type { CarSourcePublishController } from './car-source-publish-controller';
import { CAR_SOURCE_PUBLISH_CONTROLLER } from './car-source-publish-target';
import { RELEASE_ITEM_TEXTS, ReleaseItemType } from './release-item-type';
import styles from './car-source-publish-page.module.css';

function ReleaseItem({
  type,
  value,
  onTap,
}: {
  type: ReleaseItemType;
  /**
   * An empty string means no value: the row then shows its placeholder in the placeholder style,
   * as for the car row while `selectedCar` is null.
   */
  value: string;
  onTap: () => void;
}) {
  // The end-time entry has an empty label and placeholder, so that row must be rendered only with
  // a value.
  const { label, placeholder } = RELEASE_ITEM_TEXTS[type];
  return (
    <button type="button" className={styles.row} data-row={type} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={value ? styles.value : styles.placeholder}>{value || placeholder}</span>
      <AssetImageLoader name="order/icon_order_right_arrow" width={14} height={14} />
    </button>
  );
}

/** "/car/source/publish": the car-source form, its checks and its one publish. */
export default observer(function CarSourcePublishPage() {
  const controller = useController<CarSourcePublishController>(CAR_SOURCE_PUBLISH_CONTROLLER);
  // These two pick the time rows. With no end time, the start row opens the range picker, which
  // sets both times; the end row then appears and each row edits its own time. A copy with only an
  // end time shows just the start row, which opens the single start picker.
  const { planStartTime, planEndTime } = controller;
  const T = ReleaseItemType;
  return (
    <div
      className={styles.page}
      data-kind="page"
      onPointerDown={(event) => {
        // A tap beside the price field closes the keyboard.
        const focused = document.activeElement;
        // Taps on the focused input itself are left out, so moving the caret keeps the keyboard
        // open.
        if (focused instanceof HTMLInputElement && event.target !== focused) focused.blur();
      }}
    >
      <CustomAppBar title="发布车源" showBack={!controller.isForcePublish} />
      <div className={styles.body}>
        <section className={styles.form} aria-label="车源信息">
          <ReleaseItem
            type={T.RELEASE_ITEM_TYPE_START}
            value={controller.startingPlace}
            onTap={() => void controller.showCityPicker(T.RELEASE_ITEM_TYPE_START)}
          />
          <ReleaseItem
            type={T.RELEASE_ITEM_TYPE_END}
            value={controller.destination}
            onTap={() => void controller.showCityPicker(T.RELEASE_ITEM_TYPE_END)}
          />
          <ReleaseItem
            type={T.RELEASE_ITEM_TYPE_TIME_START}
            value={planStartTime ? `开始 ${planStartTime}` : ''}
            onTap={() =>
              planEndTime ? controller.showStartTimerPicker() : controller.showTimerPicker()
            }
          />
          {planStartTime && planEndTime && (
            <ReleaseItem
              type={T.RELEASE_ITEM_TYPE_TIME_END}
              value={`结束 ${planEndTime}`}
              onTap={() => controller.showEndTimerPicker()}
            />
          )}
          <ReleaseItem
            type={T.RELEASE_ITEM_TYPE_CAR}
            value={controller.availableCar}
            onTap={() => void controller.showCarPicker()}
          />
        </section>
        <CarSourceInfoWidget
          isCopyPublish={controller.isCopyPublish}
          copyCarSourceEntity={controller.copyCarSourceEntity}
          onDualWarmArea={controller.setDualWarmArea}
          onNormal={controller.setNormal}
          onChilled={controller.setChilled}
          onFrozen={controller.setFrozen}
          onPrice={controller.setPrice}
        />
        <div className={styles.submit}>
          {ButtonCommonWidget.buttonWithLinearGradient(
            '提交',
            () => void controller.onSubmitEvent(),
            {
              width: '100%',
            },
          )}
        </div>
      </div>
    </div>
  );
});
