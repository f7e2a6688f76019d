/*
 * Builds the three dialogs the real-name form asks for, all bound to the one navigator passed in.
 * The form hands over callbacks and gets nothing back, so a choice reaches it only through them.
 * Two dialogs use the shared dialog builder, and the third is a popup card laid out here.
 */
import type { StackNavigator } from '@/nav';
import { driverInfoProxyDialog } from '@/routes';
import { themeVars, VmoBtnCreator, VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import type { AuthDriverInfoDialogs } from './auth-driver-info-model';
import styles from './auth-driver-info-page.module.css';

/** The real-name form's dialogs over the page's navigator. */
export function authDriverInfoDialogs(navigator: StackNavigator): AuthDriverInfoDialogs {
  return {
    agreement(onAgree, onViewAgreement) {
      const dialog = VmoDialogCreator.builder(navigator, { title: '提示' })
        .withContent({
          // Content is built as markup because the agreement's name is a link inside the sentence;
          // Enter opens it as a click does.
          builder: () => (
            <p className={styles.dialogText}>
              请您仔细阅读途青杉
              <span
                className={styles.link}
                role="link"
                tabIndex={0}
                onClick={onViewAgreement}
                onKeyDown={(event) => event.key === 'Enter' && onViewAgreement()}
              >
                《途青杉个体司机合作协议》
              </span>
              ，同意签署后可提交认证资料
            </p>
          ),
        })
        .withButton('同意并提交', onAgree, { negative: '拒绝', negativeCallback: () => {} })
        .build();
      // The result of show is not awaited; refusing runs an empty callback, so the form hears only
      // of consent.
      void VmoCommonDialog.show(dialog);
    },

    proxy(phone, onRegister) {
      void navigator.pushPopup(
        () => (
          <div className={styles.proxyCard} role="dialog" aria-label="已绑定提醒">
            <h2 className={styles.proxyTitle}>已绑定提醒</h2>
            <p className={styles.proxyText}>
              该用户已完成途青杉收款人绑定，请使用已绑定手机号
              <strong>{`「${phone}」`}</strong>
              进行账户注册。
            </p>
            <div className={styles.proxyButton}>
              {VmoBtnCreator.mainTextBtn('知道了，重新去注册', {
                onPressed: () => {
                  // The popup closes before onRegister runs: if that opens a page, a later pop
                  // would take away the new page instead.
                  navigator.pop();
                  onRegister();
                },
              })}
            </div>
            <p className={styles.proxyNote}>*如需更改手机号码，请联系您的调度管理员</p>
          </div>
        ),
        {
          name: driverInfoProxyDialog,
          alignment: 'center',
          barrierColor: themeVars.app.shade38,
        },
      );
    },

    identityCardTaken(phone, onLogin) {
      // Back is disallowed, which leaves the two buttons as the dialog's answers.
      const dialog = VmoDialogCreator.builder(navigator, {
        title: '身份证已被认证',
        allowBack: false,
      })
        .withContent({
          content: `身份证号已与【${phone}】绑定认证，请重新登录【${phone}】账号，修改手机号`,
        })
        .withButton('重新登录', onLogin, { negative: '以后在说', negativeCallback: () => {} })
        .build();
      void VmoCommonDialog.show(dialog);
    },
  };
}
