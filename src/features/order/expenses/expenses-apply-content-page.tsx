/*
 * Renders the form of one claim item and ties its rows to the claim's model. Picked rows open a
 * sheet or a date picker whose answer goes to the model, while typed rows write to the item as the
 * driver types. Vouchers are picked, uploaded and deleted through the model as well. The amount
 * and the remark name the item they change; the type, date, photo and removal calls name none and
 * leave the choice of item to the model.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { ImageSource, loadCameraServices } from '@/camera';
import {
  AlertView,
  GalleryPhotoViewWrapper,
  ImageLoader,
  ProgressHUD,
  R_Image,
  VmoBottomSheetDialog,
} from '@/common';
import type { StackNavigator } from '@/nav';
import type { ExpensesContentEntity } from '@/service';
import { DatePickerView, DatePickerViewModel } from '@/ui-kit-package';
import { useFormattedInput } from '@/utils';
import type { ExpensesMultiItemVM } from './expenses-multi-item-vm';
import {
  amountFormatters,
  amountOnLeave,
  EXPENSE_MAX_AMOUNT,
} from './us-money-text-input-formatter';
import styles from './expenses-apply.module.css';

/**
 * Bounds the vouchers of one item, not of the whole claim. The toast and the hint spell the number
 * out in their texts, so they have to change with it.
 */
const MAX_VOUCHERS = 2;

/**
 * Lays out a row and holds no value: the field comes ready made, so one layout serves the typed
 * input, the remark's textarea and the read-only picked rows.
 */
function CostInputRow({
  label,
  required = false,
  field,
  unit,
  arrow = false,
}: {
  label: string;
  required?: boolean;
  field: ReactNode;
  unit?: string;
  arrow?: boolean;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>
        {label}
        {required && <em className={styles.required}>*</em>}
      </span>
      <div className={styles.rowField}>{field}</div>
      {unit && <span className={styles.unit}>{unit}</span>}
      {arrow && (
        <ImageLoader
          source={R_Image.transport_icon_detail_arrow_right().assetName}
          width={16}
          height={16}
        />
      )}
    </div>
  );
}

/** The type sheet over the loaded cost types, the current type ticked. */
async function chooseProject(model: ExpensesMultiItemVM, navigator: StackNavigator) {
  // The cost types have to be loaded before the current one can be marked; a falsy answer ends
  // here without a sheet, and so does a null mark below.
  if (!(await model.getExpensesProject())) return;
  const marked = model.markCurrentProject();
  if (marked === null) return;
  // The sheet answers with a position, so the labels must match projectList one for one: a type
  // without a name becomes an empty label instead of being left out.
  VmoBottomSheetDialog.showBottomSelectSheet(
    navigator,
    model.projectList.map((project) => project.costName ?? ''),
    '请选择具体项目',
    (index) => {
      // Closes the sheet first, then looks the type up again; a position the list no longer has
      // changes nothing.
      navigator.pop();
      const project = model.projectList[index];
      if (project) model.selectedProject(project);
    },
    () => navigator.pop(),
    marked,
  );
}

/** What a part of one item's form works on: the claim, the item shown and the page's navigator. */
interface ItemFormProps {
  model: ExpensesMultiItemVM;
  item: ExpensesContentEntity;
  navigator: StackNavigator;
}

function showDatePicker(model: ExpensesMultiItemVM, navigator: StackNavigator) {
  // The choice runs from the start of 1970 to the model's today, so a cost cannot be dated in the
  // future.
  new DatePickerView({
    initialDate: model.pickerInitialDate(),
    minimumDate: new Date(0),
    maximumDate: model.today(),
    mode: DatePickerViewModel.MONTH_AND_DAY,
    onConfirm: (date) => model.selectedDate(date),
  }).show(navigator);
}

async function pickVouchers(
  model: ExpensesMultiItemVM,
  navigator: StackNavigator,
  source: ImageSource,
) {
  // Checked before the picker opens. With one voucher present the picker may return one more (2 -
  // 1); with two, the toast shows and no picker opens.
  const count = model.currentItem.vouchers.length;
  if (count >= MAX_VOUCHERS) {
    ProgressHUD.showToast('最多上传两张凭证');
    return;
  }
  // Takes the focus from a field still being edited, so the on-screen keyboard does not stay up
  // behind the picker.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  const { imagePicker } = await loadCameraServices();
  const paths = await imagePicker.getImageShowLoading(navigator, source, {
    maxAssets: MAX_VOUCHERS - count,
  });
  // Leaving the picker without a photo gives nothing to upload. The upload is awaited so that its
  // failure reaches the tile's catch.
  if (paths && paths.length > 0) await model.uploadImage(paths);
}

function ExpensesApplyPhotoUploadWidget({ model, item, navigator }: ItemFormProps) {
  const tile = (label: string, icon: string, source: ImageSource) => (
    <button
      type="button"
      className={styles.uploadTile}
      onClick={() => void pickVouchers(model, navigator, source).catch(console.warn)}
    >
      <ImageLoader source={icon} width={24} height={24} />
      <span>{label}</span>
    </button>
  );
  return (
    <section className={styles.vouchers}>
      <h3 className={styles.vouchersTitle}>
        上传凭证<span className={styles.vouchersHint}>(最多上传2张凭证)</span>
      </h3>
      <div className={styles.voucherGrid}>
        {tile('拍照上传', R_Image.icon_expenses_camera().assetName, ImageSource.camera)}
        {tile('相册上传', R_Image.icon_expenses_gallery().assetName, ImageSource.gallery)}
        {item.vouchers.map((url, index) => (
          <div key={url} className={styles.voucher}>
            <button
              type="button"
              className={styles.voucherImage}
              aria-label={`凭证${index + 1}`}
              onClick={() => GalleryPhotoViewWrapper.open(navigator, item.vouchers, index)}
            >
              <img src={url} alt="" />
            </button>
            <button
              type="button"
              className={styles.voucherDelete}
              aria-label={`删除凭证${index + 1}`}
              onClick={() => model.delete(url)}
            >
              <ImageLoader
                source={R_Image.assets['order/icon_station_error_img_delete.png'].keyName}
                width={17}
                height={17}
              />
            </button>
          </div>
        ))}
      </div>
    </section>
  );
}

/** A required row whose value is picked, not typed: a tap on the field opens the picker. */
function PickedCostRow({
  label,
  placeholder,
  value,
  onPick,
}: {
  label: string;
  placeholder: string;
  value: string;
  onPick: () => void;
}) {
  // The input is read-only because its text comes from the model alone: typing cannot change it,
  // and React accepts a value without a change handler.
  return (
    <CostInputRow
      label={label}
      required
      arrow
      field={
        <input
          readOnly
          className={styles.input}
          placeholder={placeholder}
          aria-label={label}
          value={value}
          onClick={onPick}
        />
      }
    />
  );
}

/** One item's form, a page of the claim page; its actions work on the item shown. */
export function ExpensesApplyContentPage({ model, item, navigator }: ItemFormProps) {
  // Time of the last accepted tap, in a ref so that it survives redraws without causing one. The
  // add and delete buttons share it, so a tap on one also holds back the other.
  const lastTap = useRef(0);
  // Built once per mounted form, so the input gets the same formatters on every redraw.
  const formatters = useMemo(() => amountFormatters(EXPENSE_MAX_AMOUNT), []);
  const amount = useFormattedInput(
    item.amountText,
    (text) => model.setAmount(item, text),
    formatters,
  );
  // The add and delete buttons take one tap per 500 ms.
  const throttled = (action: () => void) => () => {
    // Only accepted taps move the mark: with taps at 1000, 1400 and 1600 ms the second is dropped
    // (400 < 500) and the third runs (600 after the first).
    const now = Date.now();
    if (now - lastTap.current < 500) return;
    lastTap.current = now;
    action();
  };
  // The throttle covers the opening of this dialog; the item is removed only by its confirm
  // button.
  const confirmDelete = () =>
    AlertView.showTitleContentAlertView(navigator, '删除', '提示', {
      content: `确定要删除"${model.currentItem.itemName ?? ''}"这一项吗?`,
      cancelText: '取消',
      confirmTap: () => model.removeExpensesCost(),
    });
  // With a single item the delete button is not drawn, so the form offers no way to empty the
  // claim.
  const several = model.claimItems.length > 1;
  return (
    <div className={styles.form}>
      <PickedCostRow
        label="具体项目"
        placeholder="请选择具体项目"
        value={item.projectText}
        onPick={() => void chooseProject(model, navigator).catch(console.warn)}
      />
      <PickedCostRow
        label="发生日期"
        placeholder="请选择日期"
        value={item.dateText}
        onPick={() => showDatePicker(model, navigator)}
      />
      <CostInputRow
        label="发生金额"
        required
        unit="元"
        field={
          <input
            {...amount}
            className={styles.input}
            placeholder="请填写发生的金额"
            aria-label="发生金额"
            inputMode="text"
            onBlur={() => {
              // Leaving the field may rewrite the typed amount; the model is told only when the
              // text really differs, so a mere visit to the field changes nothing.
              const shown = amountOnLeave(item.amountText);
              if (shown !== item.amountText) model.setAmount(item, shown);
            }}
          />
        }
      />
      <CostInputRow
        label="备注"
        field={
          <textarea
            className={styles.input}
            rows={1}
            maxLength={50}
            placeholder="填写备注信息"
            aria-label="备注"
            value={item.markText}
            onChange={(event) => model.setMark(item, event.target.value)}
          />
        }
      />
      <div className={styles.gap} />
      <ExpensesApplyPhotoUploadWidget model={model} item={item} navigator={navigator} />
      <div className={styles.actions} data-several={several}>
        {several && (
          <>
            <button
              type="button"
              className={styles.deleteButton}
              onClick={throttled(confirmDelete)}
            >
              <ImageLoader
                source={R_Image.icon_expenses_delete().assetName}
                width={16}
                height={16}
              />
              删除项目
            </button>
            <span className={styles.actionsBar}>|</span>
          </>
        )}
        <button
          type="button"
          className={styles.addButton}
          onClick={throttled(() => model.addExpensesCost())}
        >
          <ImageLoader source={R_Image.icon_expenses_add().assetName} width={16} height={16} />
          新增项目
        </button>
      </div>
    </div>
  );
}
