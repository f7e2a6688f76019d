/*
 * Renders the phone-change form and hands its input to a ModifyPhoneState, which holds the texts,
 * the count-down and the requests. The page decides only when a field or button may call the
 * model, and the model checks the values again before it sends anything. A code request restarts
 * the count-down, which relabels the suffix button and takes its tap away until it reaches 0. A
 * successful change leaves through the model, which logs out and opens the login page.
 */
import { observer } from 'mobx-react-lite';
import { ButtonCommonWidget, CustomAppBar, useProviderModel, blurFocused } from '@/common';
import { useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import type { ModifyPhoneArgs } from '@/routes';
import { AccountRepository } from '@/service';
import { InputRow } from '@/ui-kit-package';
import { ModifyPhoneState } from './modify-phone-state';
import styles from './account.module.css';

const LABEL_WIDTH = 75;

/** "/mine/modify_phone": the account moves to a new number after an SMS code, then signs in again. */
const ModifyPhonePage = observer(function ModifyPhonePage({
  args,
}: RoutePageProps<ModifyPhoneArgs>) {
  const navigator = useNavigator();
  const { session } = useServices();
  // The route's default number only fills the phone field at the start; from then on the field's
  // text is what counts.
  const state = useProviderModel(
    () =>
      new ModifyPhoneState({ navigator, session, account: AccountRepository }, args.defaultMobile),
  );
  useVmoState({ pageName: 'Page_Modify_Phone', describe: 'ModifyPhonePage' });
  return (
    <div className={styles.page}>
      <CustomAppBar title="修改手机号" />
      <div className={styles.body}>
        <div className={styles.card}>
          <InputRow
            label="新手机号"
            hint="请输入手机号"
            controller={state.phone}
            maxLength={11}
            keyboardType="phone"
            showClear
            labelWidth={LABEL_WIDTH}
            onEditingComplete={() => {
              blurFocused();
              state.phoneDone();
            }}
          />
          <div className={styles.divider} />
          <InputRow
            label="验证码"
            hint="请输入验证码"
            controller={state.code}
            focusNode={state.codeFocus}
            maxLength={5000}
            keyboardType="number"
            suffixText={state.codeButtonText}
            onSuffixTap={
              state.secondsLeft === 0
                ? () => {
                    // This handler exists only at 0 seconds left; from 60 down to 1 the suffix is
                    // a plain label. authCode does not look at the count-down itself, so this
                    // condition and the one in phoneDone are what hold back an early resend.
                    blurFocused();
                    void state.authCode();
                  }
                : undefined
            }
            labelWidth={LABEL_WIDTH}
            onEditingComplete={() => {
              blurFocused();
              // codeDone does nothing while either field is empty, whereas the button below calls
              // submit directly and so gets a toast naming what is missing.
              state.codeDone();
            }}
          />
        </div>
        <div className={styles.submit}>
          {ButtonCommonWidget.buttonWithLinearGradient('确认修改', () => {
            blurFocused();
            void state.submit();
          })}
        </div>
      </div>
    </div>
  );
});

export default ModifyPhonePage;
