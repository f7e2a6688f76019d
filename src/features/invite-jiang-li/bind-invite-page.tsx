/*
 * Draws the invite-code page and connects its model to the app. `BindInvitePage` adapts the
 * account repository, click reporting, toasts, the success dialog and the page's close function to
 * the model's ports, then hands the model to `BindInviteView`. The view needs nothing but a model,
 * so it can be rendered without the app's navigator. A tap on "提交" runs the model's `submit`,
 * which reads the field's text and calls back through the ports.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  AlertView,
  AlertViewHeadStatus,
  BackdropImage,
  ButtonCommonWidget,
  CustomAppBar,
  ProgressHUD,
  R_Image,
  useProviderModel,
} from '@/common';
import { useCloseSelf, useNavigator } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { AccountRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { CleanSuffixTextField } from '@/ui-kit-package';
import { allowFormatter } from '@/utils';
import { BindInviteModel } from './bind-invite-model';
import styles from './bind-invite.module.css';

/** Letters, digits and the point only; pasted text is cleaned as well. */
const CODE_FORMATTERS = [allowFormatter(/[0-9.A-Za-z]/)];
/**
 * Counts only the characters the formatter keeps: the "-" and the space in "ab-12 3" use up none
 * of the 11.
 */
const MAX_CODE_LENGTH = 11;

/** The page over its model: heading, the code field and "提交". */
export const BindInviteView = observer(function BindInviteView({
  model,
}: {
  model: BindInviteModel;
}) {
  // Affects the look only. The faded button still takes taps, and an empty code then gets the
  // model's toast.
  const enabled = model.inviterEnable;
  return (
    <div className={styles.page}>
      <BackdropImage
        className={styles.background}
        source={R_Image.bg_bind_invite().assetName}
        fit="cover"
      />
      <CustomAppBar title="途青杉认证有礼" />
      <section className={styles.scroll} aria-label="绑定邀请码">
        <h1 className={styles.heading}>绑定邀请码</h1>
        <p className={styles.explain}>在下方输入获取到的邀请码</p>
        <CleanSuffixTextField
          className={styles.code}
          controller={model.inviteCodeEditController}
          focusNode={model.inviteCodeFocusNode}
          hint="请输入您获取到的邀请码"
          label="邀请码"
          maxLength={MAX_CODE_LENGTH}
          inputFormatters={CODE_FORMATTERS}
        />
        <div className={enabled ? undefined : styles.faded}>
          {ButtonCommonWidget.buttonWithLinearGradient(
            '提交',
            () => {
              model.inviteCodeFocusNode.unfocus();
              // Not awaited: `submit` handles a failed binding itself, so the tap has nothing to
              // wait for.
              void model.submit();
            },
            { height: 44 },
          )}
        </div>
      </section>
    </div>
  );
});

/** "/mine/bind/invite": a newly registered driver binds the code of the driver who invited him. */
export default function BindInvitePage() {
  const navigator = useNavigator();
  const close = useCloseSelf();
  // The initializer runs once, so the ports stay the same object across renders and keep the
  // navigator and `close` of the first one.
  const [ports] = useState(() => ({
    bindInviteCode: (code: string) => AccountRepository.bindInviteCode(code),
    reportClick: (clickId: string) => BiReporterHelper.reportClickEvent(clickId),
    showToast: (text: string) => void ProgressHUD.showToast(text),
    // The model awaits this promise before it closes the page, and only the confirm button fulfils
    // it. The barrier tap and the Android back are therefore disabled: a dialog dismissed that way
    // would leave `submit` waiting and the page open.
    showBound: (inviterName: string) =>
      new Promise<void>((resolve) =>
        AlertView.showTitleContentAlertView(navigator, '我知道了', '关系绑定成功！', {
          content: `邀请人：${inviterName}`,
          alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusSuccess,
          barrierDismissible: false,
          disableAndroidBack: true,
          confirmTap: () => resolve(),
        }),
      ),
    closePage: close,
  }));
  const model = useProviderModel(() => new BindInviteModel(ports));
  // Each appearance puts the cursor into the code field.
  useVmoState({
    pageName: 'Page_Bind_Invite',
    describe: 'BindInvitePage',
    didAppear: () => model.inviteCodeFocusNode.requestFocus(),
  });
  return <BindInviteView model={model} />;
}
