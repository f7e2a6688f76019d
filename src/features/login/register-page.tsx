/*
 * Draws the sign-up form and passes its events to one view model, which owns the text controllers,
 * the focus nodes, the count-down and the choice to show the invite field. The send button hands
 * the phone text to `getAuthCode`, and the frame's button hands phone and code to `submit`. As an
 * observer, the page draws again when model values it reads change, which keeps the button label
 * and the invite field current.
 */
import { observer } from 'mobx-react-lite';
import { useProviderModel, blurFocused } from '@/common';
import type { RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { allowFormatter } from '@/utils';
import { useAccountGeometry } from './account-mixin';
import { AccountPageFrame } from './account-page-frame';
import styles from './account-widgets.module.css';
import { CleanSuffixTextField } from './clean-suffix-text-field';
import { PhoneTextField } from './phone-text-field';
import { RegisterModel } from './register-model';
import type { RegisterArgs } from '@/routes';
import { useAccountDeps } from './use-account-deps';
import { VMOCusAuthCodeTextField } from './vmo-cus-auth-code-text-field';

const INVITE_FORMATTERS = [allowFormatter(/[0-9.A-Za-z]/)];

/** "/login/register": a new account by phone number and SMS code; the server makes the password. */
const RegisterPage = observer(function RegisterPage({ args }: RoutePageProps<RegisterArgs>) {
  const deps = useAccountDeps();
  const { clock, platform } = useServices();
  // `deviceId` goes in as a function, so the id is read when the model asks for it and not when
  // the model is built.
  const model = useProviderModel(
    () => new RegisterModel({ ...deps, clock, deviceId: () => platform.deviceId }, args ?? ''),
    { onModelReady: (bound) => bound.init() },
  );
  useVmoState({ pageName: 'Page_Register', describe: 'RegisterPage' });
  const geometry = useAccountGeometry();
  const { phoneEditController: phone, authCodeEditController: code } = model;
  const submit = () => {
    BiReporterHelper.reportClickEvent('C_Register_Get_Sign_Up');
    // Taking the focus away comes before `submit`, so an invite field that still has the focus
    // gets its `onBlur`, and with it `inviteCodeBlurred`, first.
    blurFocused();
    // The invite code is not passed here because its controller already belongs to the model.
    void model.submit(phone.text, code.text);
  };

  return (
    <AccountPageFrame
      model={model}
      geometry={geometry}
      buttonText="注册"
      onButton={submit}
      filled={model.btnEnable}
    >
      <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
        <PhoneTextField
          controller={phone}
          focusNode={model.phoneFocusNode}
          onEditingComplete={() => model.authCodeFocusNode.requestFocus()}
        />
        <VMOCusAuthCodeTextField
          controller={code}
          focusNode={model.authCodeFocusNode}
          hint="请填写验证码"
          buttonText={model.countdown > 0 ? `${model.countdown}秒后重新获取` : '获取验证码'}
          buttonEnabled={phone.text.length >= 11}
          onButton={() => {
            // Reached only with `buttonEnabled` true, that is from 11 characters on: a tap at ten
            // characters is neither reported nor sent.
            BiReporterHelper.reportClickEvent('C_Register_Get_Auth_Code');
            void model.getAuthCode(phone.text);
          }}
        />
        {model.needShowInviteCodeInput && (
          <span onBlur={() => model.inviteCodeBlurred()}>
            <CleanSuffixTextField
              controller={model.inviteCodeEditController}
              focusNode={model.inviteCodeFocusNode}
              hint="请输入邀请码 (非必填)"
              maxLength={11}
              inputFormatters={INVITE_FORMATTERS}
            />
          </span>
        )}
        <p className={styles.hint}>注册后，密码将通过短信发送到您的手机</p>
      </form>
    </AccountPageFrame>
  );
});

export default RegisterPage;
