import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useProviderModel, blurFocused } from '@/common';
import type { RoutePageProps } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { useAccountGeometry } from './account-mixin';
import { AccountPageFrame } from './account-page-frame';
import styles from './account-widgets.module.css';
import { CleanSuffixTextField } from './clean-suffix-text-field';
import { PhoneTextField } from './phone-text-field';
import { LoginModel } from './login-model';
import type { LoginArgs } from '@/routes';
import { useAccountDeps } from './use-account-deps';

/** Whether the page is the one the driver sees: in the document, and not under another route. */
const isOnScreen = (page: HTMLElement | null) =>
  page !== null && page.isConnected && page.closest('[inert]') === null;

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
    blurFocused();
    void model.login(phone.text, password.text);
  };

  return (
    <AccountPageFrame
      model={model}
      geometry={geometry}
      buttonText="登录"
      onButton={login}
      filled={model.btnEnable}
      pageRef={root}
    >
      <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
        <PhoneTextField
          controller={phone}
          focusNode={model.phoneFocusNode}
          onEditingComplete={() => model.pwdFocusNode.requestFocus()}
        />
        <CleanSuffixTextField
          controller={password}
          focusNode={model.pwdFocusNode}
          hint="请输入密码"
          obscureText
          showPassword={model.mayRevealPassword}
          onEditingComplete={() => {
            blurFocused();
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
            blurFocused();
            model.forget();
          }}
        >
          忘记密码
        </button>
      </div>
    </AccountPageFrame>
  );
});

export default LoginPage;
