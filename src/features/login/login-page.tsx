import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ButtonCommonWidget, useProviderModel } from '@/common';
import type { RoutePageProps } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { digitsOnlyFormatter } from '@/utils';
import { AccountAppVersionWidget } from './account-app-version-widget';
import { useAccountGeometry } from './account-mixin';
import { AccountMoreActionWidget } from './account-more-action-widget';
import { AccountProtocolWidget } from './account-protocol-widget';
import styles from './account-widgets.module.css';
import { CleanSuffixTextField } from './clean-suffix-text-field';
import { HALF_GRADIENT } from './account-style';
import { LoginHeader } from './login-header';
import { LoginModel } from './login-model';
import type { LoginArgs } from './routes';
import { useAccountDeps } from './use-account-deps';

const PHONE_FORMATTERS = [digitsOnlyFormatter];

/** Whether the page is the one the driver sees: in the document, and not under another route. */
const isOnScreen = (page: HTMLElement | null) =>
  page !== null && page.isConnected && page.closest('[inert]') === null;

const blurAll = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * The login page of "/login", also shown by the start gate: the phone and password fields, the
 * agreement line, the further ways in and the version.
 */
const LoginPage = observer(function LoginPage({ args }: RoutePageProps<LoginArgs | undefined>) {
  const deps = useAccountDeps();
  const root = useRef<HTMLDivElement>(null);
  const model = useProviderModel(
    () =>
      new LoginModel(deps, {
        phone: args?.phone,
        password: args?.password,
        autoLogin: args?.autoLogin === true,
      }),
    { onModelReady: (bound) => bound.init(() => isOnScreen(root.current)) },
  );
  useVmoState({
    pageName: 'Page_Login',
    describe: 'LoginPage',
    // Only the first appearance may sign in by itself; coming back to the page never does.
    didAppear: (first) => {
      if (first) void model.autoLoginIfNeed();
    },
  });
  const geometry = useAccountGeometry();
  const { phoneEditController: phone, pwdEditController: password } = model;
  const login = () => {
    BiReporterHelper.reportClickEvent('C_Login_Sign_in');
    blurAll();
    void model.login(phone.text, password.text);
  };

  return (
    <div
      ref={root}
      className={styles.page}
      // A tap outside the fields closes the keyboard.
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) blurAll();
      }}
    >
      <LoginHeader geometry={geometry} />
      <section
        className={styles.card}
        style={{ top: geometry.contentTop, minHeight: geometry.contentHeight + 16 }}
      >
        <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
          <CleanSuffixTextField
            controller={phone}
            focusNode={model.phoneFocusNode}
            hint="请输入手机号"
            keyboardType="phone"
            maxLength={11}
            inputFormatters={PHONE_FORMATTERS}
            onEditingComplete={() => model.pwdFocusNode.requestFocus()}
          />
          <CleanSuffixTextField
            controller={password}
            focusNode={model.pwdFocusNode}
            hint="请输入密码"
            obscureText
            showPassword={model.mayRevealPassword}
            onEditingComplete={() => {
              blurAll();
              if (model.btnEnable) void model.login(phone.text, password.text);
            }}
          />
        </form>
        <div className={styles.forgetRow}>
          <button
            type="button"
            className={styles.forget}
            onClick={() => {
              BiReporterHelper.reportClickEvent('C_Login_Forget_Password');
              blurAll();
              model.forget();
            }}
          >
            忘记密码
          </button>
        </div>
        <div className={styles.mainButton}>
          {ButtonCommonWidget.buttonWithLinearGradient('登录', login, {
            enableShadow: false,
            height: 44,
            gradient: model.btnEnable ? undefined : HALF_GRADIENT,
          })}
        </div>
        <AccountProtocolWidget model={model} />
        <div className={styles.spacer} />
        <AccountMoreActionWidget model={model} width={geometry.width} />
        <AccountAppVersionWidget />
      </section>
    </div>
  );
});

export default LoginPage;
