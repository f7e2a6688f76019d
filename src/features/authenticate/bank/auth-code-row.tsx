/*
 * Draws the verification code field beside the button that requests a code. The typed text lives
 * in the model's authCodeController, and the countdown is the model's too, so this row starts no
 * timer and simply redraws as countdownSeconds changes.
 */
import { observer } from 'mobx-react-lite';
import { blurFocused } from '@/common';
import { useControllerInput, keyboardAttributes } from '@/ui-kit-package';
import { allowFormatter, lengthLimitFormatter } from '@/utils';
import type { AuthAddBankCardModel } from './auth-add-bank-card-model';
import styles from './bank.module.css';

/**
 * Both constants sit outside the component because they depend on nothing in it and need not be
 * rebuilt at each tick of the countdown.
 */
const CODE_FORMATTERS = [lengthLimitFormatter(6), allowFormatter(/[0-9]/)];
const NUMBER_KEYBOARD = keyboardAttributes('number');

/** "验证码": the code field and the button that sends it, counting down once sent. */
export const AuthCodeRow = observer(function AuthCodeRow({
  model,
}: {
  model: AuthAddBankCardModel;
}) {
  const input = useControllerInput(model.authCodeController, undefined, {
    formatters: CODE_FORMATTERS,
  });
  // Drives the label and the styling attribute: at 42 the button reads "42秒重新获取", at 0 it reads
  // "获取验证码" again.
  const counting = model.countdownSeconds > 0;
  return (
    <div className={styles.codeRow}>
      <span className={styles.rowTitle}>验证码</span>
      <input
        {...input}
        className={styles.codeField}
        aria-label="验证码"
        placeholder="请输入验证码"
        inputMode={NUMBER_KEYBOARD.inputMode}
        type={NUMBER_KEYBOARD.type}
        autoComplete="one-time-code"
      />
      <button
        type="button"
        className={styles.codeButton}
        data-counting={counting}
        onClick={() => {
          // The button is not disabled while counting, so this check is what keeps a second tap
          // from requesting another code.
          if (model.countdownSeconds >= 1) return;
          blurFocused();
          void model.authCode();
        }}
      >
        {counting ? `${model.countdownSeconds}秒重新获取` : '获取验证码'}
      </button>
    </div>
  );
});
