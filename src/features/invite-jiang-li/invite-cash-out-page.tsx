/*
 * Lets the driver authorise a WeChat account and enter the amount to withdraw to it. The
 * controller holds the text and the account; this view only mirrors them and reports focus, taps
 * and Enter back. Focus on the amount field is what keeps the app's number keyboard open, so the
 * effects and the shared tap handlers below all serve to hold it there. The field never edits its
 * own text: each change passes through the controller and returns as the value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { AssetImageLoader } from '@/common';
import { controllerPage } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import { VmoBtnCreator } from '@/ui-kit';
import type { InviteAwardCashOutController } from './invite-cash-out-controller';
import { InviteAmountMixin } from './invite-award-values';
import { INVITE_CASH_OUT_CONTROLLER } from './invite-controller-keys';
import styles from './invite-cash-out.module.css';

/** A tap on the page's links and buttons leaves the focus in the amount, and the keyboard up. */
const keepFocus = {
  // Keeps the press from reaching pointer handlers on the elements around the control.
  onPointerDown: (event: PointerEvent) => event.stopPropagation(),
  // Cancelling the mouse-down stops the browser from moving the focus to the pressed control,
  // while the click still fires. Without it the field would blur, and focusChanged(false) would
  // hide the keyboard.
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
};

/** The authorised WeChat account and the amount with its limits; keys come from the keyboard. */
export const InviteCashOutView = observer(function InviteCashOutView({
  controller,
}: {
  controller: InviteAwardCashOutController;
}) {
  const input = useRef<HTMLInputElement>(null);
  // The account is undefined until an authorisation succeeds. The button below depends on its
  // openid, the same value submitCashOut requires, so an account without one is still offered the
  // first authorisation.
  const { account, text } = controller;
  // The field takes the focus as the page opens, so the number keyboard shows at once.
  useEffect(() => {
    // Focusing fires onFocus, which asks the controller to show the keyboard. The empty dependency
    // list limits this to the mount, so later redraws don't pull the focus back.
    input.current?.focus();
  }, []);
  useEffect(() => {
    // Keys are added and deleted at the end of the text, so the caret is put back there after each
    // change; after "12" becomes "12.5" it stands at position 4.
    input.current?.setSelectionRange(text.length, text.length);
  }, [text]);
  return (
    <VmoControllerPage title="奖励提现">
      <section className={styles.body} aria-label="奖励提现">
        <div className={styles.account}>
          <span className={styles.accountLabel}>到账微信号</span>
          <span className={styles.nickname}>{account?.nickname ?? ''}</span>
          {account?.openid ? (
            <button
              type="button"
              className={styles.change}
              {...keepFocus}
              onClick={() => void controller.changedBindWeChat()}
            >
              变更微信
              <AssetImageLoader name="auth/auth_arrow_right_green" width={14} height={14} />
            </button>
          ) : (
            <span {...keepFocus}>
              {VmoBtnCreator.mainTextBtn('点击微信授权', {
                width: 118,
                height: 32,
                textStyle: { fontSize: 14 },
                // Passes false for nonAutomatic, where the change button passes true; otherwise
                // both run the same authorisation.
                onPressed: () => void controller.bindWeChat(),
              })}
            </span>
          )}
        </div>
        <div className={styles.card}>
          <span className={styles.caption}>提现金额</span>
          <label className={styles.field}>
            <span className={styles.yuan}>¥</span>
            <input
              ref={input}
              aria-label="提现金额"
              className={styles.input}
              // The system keyboard never opens: the amount comes from the app's own keys.
              inputMode="none"
              value={text}
              placeholder="输入提现金额"
              onChange={() => {}}
              onKeyDown={(event) => {
                // Enter submits and Tab keeps its usual focus move. Other keys are cancelled, so a
                // hardware keyboard can't bypass the limits that pressKey checks.
                if (event.key === 'Enter') void controller.submitCashOut();
                else if (event.key !== 'Tab') event.preventDefault();
              }}
              onFocus={() => controller.focusChanged(true)}
              onBlur={() => controller.focusChanged(false)}
            />
          </label>
          <div className={styles.divider} />
          <p className={styles.limits}>
            最低提现金额{InviteAmountMixin.minimumText(controller.minCashOutAmount)}
            元，本次可提现{controller.allCashStr}元，
            <button
              type="button"
              className={styles.all}
              {...keepFocus}
              onClick={() => controller.cashOutAll()}
            >
              全部提现
            </button>
          </p>
        </div>
      </section>
    </VmoControllerPage>
  );
});

const InviteAwardCashOutPage = controllerPage(INVITE_CASH_OUT_CONTROLLER, InviteCashOutView);

export default InviteAwardCashOutPage;
