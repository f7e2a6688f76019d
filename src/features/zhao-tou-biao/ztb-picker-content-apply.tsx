import { observer } from 'mobx-react-lite';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { ProgressHUD } from '@/common';
import { useCloseSelf } from '@/nav';
import { useKeyboardInset } from '@/page-lifecycle';
import type { ZtbBidsBdInfo } from '@/service';
import { PickerBottomAction, useFocusedInput } from '@/ui-kit';
import { lineCodeLabel } from '@/utils';
import type { ZtbApplyMethodEnum } from './ztb-enums';
import { rawText } from './ztb-detail-items';
import {
  ZTB_PRICE_FORMATTERS,
  ZtbQuoteFormState,
  type ZtbApplyResult,
  type ZtbQuoteField,
} from './ztb-quote-form-state';
import styles from './ztb-picker-content-apply.module.css';

export interface ZtbPickerContentApplyProps {
  applyMethod: ZtbApplyMethodEnum;
  section: ZtbBidsBdInfo | null;
  /** The valid result, handed over once per confirm, before the sheet closes. */
  onApply: (results: ZtbApplyResult[]) => void;
}

/** What stays of the screen's height above the form: the sheet's title and footer. */
const SHEET_CHROME = 112;

const PriceInput = observer(function PriceInput({
  field,
  hint,
  last,
  onNext,
}: {
  field: ZtbQuoteField;
  hint: string;
  last: boolean;
  onNext: () => void;
}) {
  const input = useFocusedInput(
    field.controller.text,
    (text) => field.controller.setText(text),
    ZTB_PRICE_FORMATTERS,
    field.focus,
  );
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (last) field.focus.unfocus();
    else onNext();
  };
  return (
    <input
      {...input}
      className={styles.input}
      onKeyDown={onKeyDown}
      placeholder={hint}
      aria-label={hint}
      inputMode="decimal"
      enterKeyHint={last ? 'done' : 'next'}
      autoComplete="off"
    />
  );
});

/**
 * The quote form of one section: a block per line with its price (or start price and price per
 * kilometre), and "确认投标" once every field holds text. It sends nothing: a valid result goes to
 * `onApply`, then the sheet closes.
 */
export const ZtbPickerContentApply = observer(function ZtbPickerContentApply({
  applyMethod,
  section,
  onApply,
}: ZtbPickerContentApplyProps) {
  const closeSelf = useCloseSelf();
  const [state] = useState(
    () => new ZtbQuoteFormState(applyMethod, section, (text) => ProgressHUD.showToast(text)),
  );
  const keyboardInset = useKeyboardInset();
  const [screenHeight, setScreenHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resized = () => setScreenHeight(window.innerHeight);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  // The sheet takes the focus as it opens; the first field takes it from there. The field is
  // still rising with the sheet, below the screen's edge: focusing it must not scroll the page.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      state.fields[0]?.focus.requestFocus({ preventScroll: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, [state]);

  const fields = state.fields;
  const position = (field: ZtbQuoteField) =>
    fields.findIndex((candidate) => candidate.controller === field.controller);
  const input = (field: ZtbQuoteField, hint: string) => (
    <PriceInput
      field={field}
      hint={hint}
      last={position(field) === fields.length - 1}
      onNext={() => fields[position(field) + 1]?.focus.requestFocus()}
    />
  );
  const confirm = () => {
    if (!state.validateInput()) return;
    onApply(state.applyResult());
    closeSelf();
  };
  const maxHeight = Math.max(0, 0.8 * screenHeight - SHEET_CHROME - keyboardInset);
  return (
    <div className={styles.form}>
      <div className={styles.lines} style={{ maxHeight }} data-testid="ztb-quote-lines">
        {state.inputs.map((pair, index) => {
          const fixed = { controller: pair.fixedPriceController, focus: pair.fixedPriceFocus };
          const unit = { controller: pair.unitPriceController, focus: pair.unitPriceFocus };
          return (
            <section key={index} className={styles.block}>
              <div className={styles.title}>
                <span className={styles.required}>*</span>
                {lineCodeLabel(rawText(state.subLines[index]?.lineCode))}
              </div>
              {state.perKilometre ? (
                <>
                  <div className={styles.row}>
                    <span className={styles.label}>起步价</span>
                    {input(fixed, '请输入起步价金额')}
                    <span className={styles.unit}>元</span>
                  </div>
                  <div className={styles.row}>
                    <span className={styles.label}>里程单价</span>
                    {input(unit, '请输入里程单价金额')}
                    <span className={styles.unit}>元/公里</span>
                  </div>
                </>
              ) : (
                <div className={styles.row}>
                  {input(fixed, '请输入固定报价金额')}
                  <span className={styles.unit}>元/趟</span>
                </div>
              )}
            </section>
          );
        })}
      </div>
      <PickerBottomAction
        negative=""
        positive="确认投标"
        positiveCallback={state.checkEnable ? confirm : null}
        needPop={false}
      />
    </div>
  );
});
