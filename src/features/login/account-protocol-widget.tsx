/*
 * Draws the agreement's check box and its two document links. The tick lives in the model, not
 * here: the box and the area around it toggle it, the grey sentence can only set it, and
 * `LoginModel` reads the same flag before a password login.
 */
import { observer } from 'mobx-react-lite';
import { VMOCusCheckBoxWidget, blurFocused } from '@/common';
import { WebViewUtils } from '@/features/hybrid';
import { BiReporterHelper } from '@/track';
import { StringUtils } from '@/utils';
import { AccountAction } from './account-action';
import type { AccountModel } from './account-model';
import styles from './account-widgets.module.css';

/** The agreement line under the form: the check box, and the two agreements as links. */
export const AccountProtocolWidget = observer(function AccountProtocolWidget({
  model,
}: {
  model: AccountModel;
}) {
  // Chooses the click ids alone; both pages open the same two documents.
  const login = model.action === AccountAction.LOGIN;
  return (
    <div className={styles.protocol}>
      <div
        className={styles.protocolBox}
        // A tap beside the box flips it as well.
        onClick={(event) => {
          // A tap on the box bubbles up to this handler too, with the box as its target. Without
          // the comparison it would be flipped once by `onChanged` and again here, ending where it
          // began.
          if (event.target === event.currentTarget) model.setAgreeProtocol(!model.isAgreeProtocol);
        }}
      >
        <VMOCusCheckBoxWidget
          width={16}
          height={16}
          checked={model.isAgreeProtocol}
          label="同意协议"
          onChanged={(checked) => model.setAgreeProtocol(checked)}
        />
      </div>
      <p className={styles.protocolText}>
        <span className={styles.protocolGrey} onClick={() => model.setAgreeProtocol(true)}>
          阅读并同意途青杉司机端
        </span>
        <button
          type="button"
          className={styles.protocolLink}
          onClick={() => {
            BiReporterHelper.reportClickEvent(login ? 'C_Login_Protocol' : 'C_Register_Protocol');
            blurFocused();
            // Opening a document leaves the tick unchanged, so reading the terms does not count as
            // agreeing to them.
            void WebViewUtils.openPrivateProtocol();
          }}
        >
          {StringUtils.breakWord('《隐私政策》')}
        </button>
        <button
          type="button"
          className={styles.protocolLink}
          onClick={() => {
            BiReporterHelper.reportClickEvent(
              login ? 'C_Login_User_Protocol' : 'C_Register_User_Protocol',
            );
            blurFocused();
            void WebViewUtils.openUserProtocolView();
          }}
        >
          {StringUtils.breakWord('《用户使用协议》')}
        </button>
      </p>
    </div>
  );
});
