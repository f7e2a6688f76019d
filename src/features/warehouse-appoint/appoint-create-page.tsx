/*
 * Lays out the create form as five rows bound to the text controllers of
 * `WarehouseAppointCreateController`, above a footer button that leads to the relating of the
 * delivery orders. Just the name row can be typed in, and that while `nameReadOnly` is false. The
 * plate, car-type and warehouse rows are read-only: a tap goes to the controller, which opens the
 * matching picker and writes the result back into the row's text controller. The page keeps no
 * form state itself; it reads the controller while rendering.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, blurOutsideInputs } from '@/common';
import { useController } from '@/nav';
import { useKeyboardInset } from '@/page-lifecycle';
import { VmoBtnCreator } from '@/ui-kit';
import {
  DRIVER_NAME_FORMATTERS,
  type WarehouseAppointCreateController,
} from './appoint-create-controller';
import { WAREHOUSE_APPOINT_CREATE_CONTROLLER } from './warehouse-controller-keys';
import styles from './create-flow.module.css';
import { AuthInputRow } from '@/ui-kit-package';

/** "创建预约信息": the driver, the truck and the warehouse of a new booking. */
const WarehouseAppointCratePage = observer(function WarehouseAppointCratePage() {
  const controller = useController<WarehouseAppointCreateController>(
    WAREHOUSE_APPOINT_CREATE_CONTROLLER,
  );
  // An inset above 0 takes the footer out of the tree; it comes back once the inset is 0 again.
  const keyboardOpen = useKeyboardInset() > 0;
  // Drives the footer's look and `data-enabled` but does not block the tap, so
  // `didClickConfirmButton` has to check the rows again. With name, phone, plate and car type
  // filled and no warehouse, four of five rows hold text and this is false.
  const enabled = controller.confirmButtonEnabled;
  // The plate row takes taps whether or not it shows an arrow: without certified cars the tap
  // opens the plate keyboard, with one car the choice opens with a single row, and from two cars
  // on the arrow appears as well.
  return (
    <div className={styles.page} data-testid="appoint-create-page" onClick={blurOutsideInputs}>
      <CustomAppBar title="创建预约信息" />
      <div className={styles.body}>
        <div className={styles.notes}>
          <p className={styles.notesTitle}>预约说明：</p>
          <p>1、请保证填入的司机及车辆信息完整</p>
          <p>2、请按照预约的时间准时到仓送货，过时将导致预约作废</p>
        </div>
        <div className={styles.form}>
          <AuthInputRow
            title="司机姓名"
            hintText="请输入姓名"
            controller={controller.driverNameController}
            readOnly={controller.nameReadOnly}
            clearable={!controller.nameReadOnly}
            inputFormatters={DRIVER_NAME_FORMATTERS}
          />
          {/* Read-only rows get no clear button: an emptied row could not be filled again. */}
          <AuthInputRow
            title="联系电话"
            hintText="请输入手机号码"
            controller={controller.telPhoneController}
            readOnly
            keyboardType="number"
            maxLength={11}
          />
          <AuthInputRow
            title="车牌号"
            hintText="请输入车牌号"
            controller={controller.plateNumberController}
            readOnly
            maxLength={10}
            showArrow={controller.canChooseCar}
            onTap={() => controller.inputNumberplate()}
          />
          <AuthInputRow
            title="车型"
            hintText="请选择车型"
            controller={controller.carTypeController}
            readOnly
            showArrow
            onTap={() => void controller.selectCarType()}
          />
          <AuthInputRow
            title="预约仓库"
            hintText="请选择您要预约的仓库"
            controller={controller.warehouseNameController}
            readOnly
            showArrow
            onTap={() => void controller.selectWarehouse()}
          />
        </div>
      </div>
      {!keyboardOpen && (
        <footer
          className={enabled ? styles.footer : `${styles.footer} ${styles.footerIncomplete}`}
          data-enabled={enabled}
        >
          {VmoBtnCreator.mainTextBtn('去关联送货单', {
            // The incomplete look still answers, saying what is missing.
            onPressed: () => controller.didClickConfirmButton(),
          })}
        </footer>
      )}
    </div>
  );
});

export default WarehouseAppointCratePage;
