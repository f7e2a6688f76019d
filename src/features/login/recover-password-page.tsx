/*
 * Draws the password form and hands every decision to `RecoverPasswordState`, which owns the four
 * text controllers, their focus nodes, the count-down and the requests. The route's `reasonType`
 * picks the mode once, when the state is built: "forget" resets a password and returns to the
 * opener, anything else changes the signed-in driver's password and leaves for the login page. The
 * keyboard's done key leads from the code through both password rows to the same `submit` as the
 * button.
 */
import { observer } from 'mobx-react-lite';
import {
  ButtonCommonWidget,
  CustomAppBar,
  useProviderModel,
  blurFocused,
  blurOutsideInputs,
} from '@/common';
import { useBackHandler, useNavigator, useRouteEntry, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { AccountRepository } from '@/service';
import { InputRow } from '@/ui-kit-package';
import styles from './recover-password-page.module.css';
import { RecoverPasswordState } from './recover-password-state';
import type { RecoverPasswordArgs } from '@/routes';

const LABEL_WIDTH = 85;

/** "/login/recover_password": a new password after an SMS code, forgotten or changed. */
const RecoverPasswordPage = observer(function RecoverPasswordPage({
  args,
}: RoutePageProps<RecoverPasswordArgs | undefined>) {
  const navigator = useNavigator();
  // The state compares this entry with the navigator's top after the success toast, so a reset
  // pops this page only while it is still the one on top.
  const entry = useRouteEntry();
  const { session } = useServices();
  const state = useProviderModel(
    () =>
      new RecoverPasswordState(
        { navigator, entry, session, account: AccountRepository },
        args?.reasonType,
      ),
  );
  // Back waits only in change mode while a request runs or the success toast stands: by then the
  // token is cleared and the login page is about to replace the stack. In forget mode back stays
  // free, and disposing the state cancels the pending return.
  useBackHandler(() => state.holdsBack);
  useVmoState({ pageName: state.pageName, describe: 'RecoverPasswordPage' });

  // The app bar's back button gets an empty handler under the same condition as the back key, so
  // neither way out slips past the other. The code row has a tap handler only at a count-down of
  // 0; at 42 it reads "42秒可重发" and a tap does nothing.
  return (
    <div className={styles.page}>
      <CustomAppBar title={state.title} onBack={state.holdsBack ? () => undefined : undefined} />
      <div className={styles.body} onPointerDown={blurOutsideInputs}>
        <div className={styles.card}>
          <InputRow
            label="手机号"
            hint="请输入手机号"
            controller={state.phone}
            focusNode={state.phoneFocus}
            maxLength={11}
            keyboardType="phone"
            showClear
            labelWidth={LABEL_WIDTH}
            onEditingComplete={() => {
              // An empty number just closes the keyboard, without the toast `requestCode` would
              // show. A filled one still goes through that method's own checks: the phone format,
              // the count-down and a running request.
              blurFocused();
              if (state.phone.text !== '') void state.requestCode();
            }}
          />
          <div className={styles.divider} />
          <InputRow
            label="验证码"
            hint="填写验证码"
            controller={state.code}
            focusNode={state.codeFocus}
            maxLength={5000}
            keyboardType="number"
            suffixText={state.codeActionText}
            onSuffixTap={state.countdown === 0 ? () => void state.requestCode() : undefined}
            labelWidth={LABEL_WIDTH}
            onEditingComplete={() => state.newPasswordFocus.requestFocus()}
          />
          <div className={styles.divider} />
          <InputRow
            label="新密码"
            hint="请输入新密码"
            controller={state.newPassword}
            focusNode={state.newPasswordFocus}
            maxLength={32}
            obscureText
            showClear
            labelWidth={LABEL_WIDTH}
            onEditingComplete={() => state.confirmFocus.requestFocus()}
          />
          <div className={styles.divider} />
          <InputRow
            label="确认新密码"
            hint="请再次输入新密码"
            controller={state.confirmPassword}
            focusNode={state.confirmFocus}
            maxLength={32}
            obscureText
            showClear
            labelWidth={LABEL_WIDTH}
            onEditingComplete={() => {
              blurFocused();
              // No check is needed here: `submit` names the first missing or mismatched field in a
              // toast and ignores a call while another request runs.
              void state.submit();
            }}
          />
          <div className={styles.divider} />
        </div>
        <div className={styles.submit}>
          {ButtonCommonWidget.buttonWithLinearGradient(
            state.forget ? '重置密码' : '修改密码',
            () => void state.submit(),
          )}
        </div>
      </div>
    </div>
  );
});

export default RecoverPasswordPage;
