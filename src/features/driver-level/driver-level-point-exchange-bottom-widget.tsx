/*
 * Asks for the contact details needed to exchange one gift and hands them to `onConfirm`. The
 * typed text lives in three text controllers, which the inputs share with `confirm`. Confirming
 * checks the contact first: a problem is shown as a toast and nothing is sent. Otherwise the
 * caller sends the exchange, and the sheet closes only if the result is true. Cancelling or
 * closing sends nothing.
 */
import { useState } from 'react';
import { AssetImageLoader, ProgressHUD } from '@/common';
import { useCloseSelf } from '@/nav';
import { useKeyboardInset } from '@/page-lifecycle';
import { TextEditingController, themeVars, VmoBtnCreator, VmoInputWidget } from '@/ui-kit';
import { digitsOnlyFormatter } from '@/utils';
import { exchangeContactProblem, type ExchangeContact } from './point-exchange-contact';
import styles from './driver-level-point-exchange-bottom-widget.module.css';

export interface DriverLevelPointExchangeBottomWidgetProps {
  /** The gift's price, in whole points. */
  needScore: number;
  /** Sends the exchange; true once it went through, and the sheet closes. */
  onConfirm: (contact: ExchangeContact) => Promise<boolean>;
}

/**
 * This and the formatter list sit outside the component, so each render passes the inputs the same
 * objects.
 */
const FIELD_BOX = { background: themeVars.app.pointSection, borderRadius: 8 };
const PHONE_FORMATTERS = [digitsOnlyFormatter];

/**
 * "兑换礼品": the contact name, phone and delivery address for one gift, checked in that order.
 * Each opening starts empty; the sheet rises with the on-screen keyboard.
 */
export function DriverLevelPointExchangeBottomWidget({
  needScore,
  onConfirm,
}: DriverLevelPointExchangeBottomWidgetProps) {
  const closeSelf = useCloseSelf();
  // The initialiser runs once per mounted sheet, so redraws, such as those for a changed keyboard
  // inset, keep the typed text.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    phone: new TextEditingController(),
    address: new TextEditingController(),
  }));
  const keyboardInset = useKeyboardInset();

  const confirm = () => {
    const contact: ExchangeContact = {
      applicant: fields.name.text,
      applicantMobile: fields.phone.text,
      applicantAddr: fields.address.text,
    };
    // `null` means the contact can be sent; any other value is the message to show.
    const problem = exchangeContactProblem(contact);
    if (problem !== null) {
      ProgressHUD.showToast(problem);
      return;
    }
    // On false the sheet stays open with its text, so the driver can confirm again without
    // retyping.
    void onConfirm(contact).then((done) => done && closeSelf());
  };

  // A plain function, called during render. A component defined here would be a new type on each
  // render, and React would remount the inputs and drop the focus. `extra` is spread last, so a
  // field's own settings win over the shared ones.
  const field = (
    label: string,
    hint: string,
    controller: TextEditingController,
    extra: Partial<Parameters<typeof VmoInputWidget>[0]>,
  ) => (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <VmoInputWidget
        controller={controller}
        hintText={hint}
        maxLines={1}
        boxDecoration={FIELD_BOX}
        padding="10px 12px"
        {...extra}
      />
    </label>
  );

  // The phone field takes the digits-only formatter as well as the number keyboard, because a
  // keyboard type alone does not stop other characters from being pasted.
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label="兑换礼品"
      style={{ marginBottom: keyboardInset }}
    >
      <div className={styles.header}>
        <span className={styles.title}>兑换礼品</span>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => closeSelf()}
        >
          <AssetImageLoader name="vip/ic_close" width={24} height={24} />
        </button>
      </div>
      <div className={styles.middle}>
        <p className={styles.message}>
          您当前选择的商品需要消耗{needScore}积分，请留下您的联系方式完成兑换！
        </p>
        {field('联系人', '请输入您的姓名', fields.name, { maxLength: 10, autofocus: true })}
        {field('联系电话', '请输入您的联系电话', fields.phone, {
          maxLength: 11,
          keyboardType: 'number',
          inputFormatters: PHONE_FORMATTERS,
        })}
        {field('收货地址', '请输入您的收货地址', fields.address, { maxLength: 100 })}
      </div>
      <div className={styles.buttons}>
        <div className={styles.button}>
          {VmoBtnCreator.outlineTextBtn('取消', () => closeSelf())}
        </div>
        <div className={styles.button}>
          {VmoBtnCreator.mainTextBtn('确定', { onPressed: confirm })}
        </div>
      </div>
    </div>
  );
}
