/*
 * Draws the face check as one of three views, chosen by the controller's `status`: start, success
 * or failure. The views hold no state of their own; taps go to the controller, whose observable
 * changes redraw the page. Starting the check sets the status from the recognition page's result,
 * and the success and failure views then lead out of the page.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, CustomAppBar, VMOCusCheckBoxWidget } from '@/common';
import { useBackHandler, useController } from '@/nav';
import { useServices, VmoControllerPage } from '@/page-lifecycle';
import { themeVars, VmoBtnCreator } from '@/ui-kit';
import { APP_TIME_ZONE, StringUtils } from '@/utils';
import { FaceAgreementLink } from './face-agreement-link';
import { FaceEntryController, RecognitionResultStatus } from './face-entry-controller';
import styles from './face-entry-page.module.css';

/**
 * Kept outside the component so that each render passes the same function to `useBackHandler`.
 */
const keepBack = () => true;

/** The face check: the start view with the agreement, then the outcome of the recognition. */
export const FaceEntryPage = observer(function FaceEntryPage() {
  // The page looks its controller up instead of making it, so one must be registered first. The
  // main page's gate does this under its own scope before it returns the page.
  const controller = useController(FaceEntryController);
  // Only the close icon leaves: a check after login may not be skipped with the back key.
  useBackHandler(keepBack);
  // The start view is the fallback for any status but the two outcomes. A recognition page left
  // without a result gives `Init`, so the driver lands there again with the agreement still
  // ticked, and the next tap goes straight to the camera permission.
  return (
    <VmoControllerPage
      pageBgColor={themeVars.app.surface}
      appBar={
        <CustomAppBar
          title="人脸识别认证"
          backIcon="home/icon_common_close"
          onBack={() => void controller.didClickCloseButton()}
        />
      }
    >
      {controller.status === RecognitionResultStatus.Success ? (
        <SuccessView onConfirm={() => void controller.recognitionSuccess()} />
      ) : controller.status === RecognitionResultStatus.Fail ? (
        <FailView onRelogin={() => void controller.relogin()} />
      ) : (
        <StartView controller={controller} />
      )}
    </VmoControllerPage>
  );
});

/**
 * An observer of its own, because it reads `agreement` while drawing and the page around it reads
 * only `status`. The start button works with the box unticked too: the controller then asks for
 * the agreement in a dialog.
 */
const StartView = observer(function StartView({ controller }: { controller: FaceEntryController }) {
  const { session } = useServices();
  const name = StringUtils.replaceChar(session.driverLegacyInfo?.realName, 1);
  // Serves the words beside the box and reads the agreement at the tap. The link lies outside that
  // span, so opening the agreement text does not change the tick.
  const toggle = () => controller.setAgreement(!controller.agreement);
  return (
    <div className={styles.view} data-testid="face-entry-start">
      <h2 className={styles.title}>确认是{name}本人操作</h2>
      <p className={styles.subtitle}>请正对相机，确保光线充足</p>
      <p className={styles.hint}>免冠、无墨镜、面部清晰、光线均匀</p>
      <div className={styles.example}>
        <AssetImageLoader name="guard/icon_face_example" width={198} height={198} />
      </div>
      <div className={styles.action}>
        {VmoBtnCreator.mainTextBtn('开始识别', { onPressed: () => void controller.recognition() })}
      </div>
      <div className={styles.agreement}>
        <VMOCusCheckBoxWidget
          width={16}
          height={16}
          checked={controller.agreement}
          onChanged={(checked) => controller.setAgreement(checked)}
          label="阅读并同意途青杉《人脸识别认证授权协议》"
        />
        <span className={styles.agreementText} onClick={toggle}>
          阅读并同意途青杉
        </span>
        <FaceAgreementLink />
      </div>
      <div className={styles.secret}>
        <AssetImageLoader name="guard/icon_face_secret" width={14} height={14} />
        <span>信息已加密，仅用于身份认证</span>
      </div>
    </div>
  );
});

/**
 * When the refresh behind the confirm button fails, the status stays `Success`, so this view
 * remains and the button can be tapped again.
 */
function SuccessView({ onConfirm }: { onConfirm: () => void }) {
  const { clock } = useServices();
  // The recognition result carries only a status, so the time comes from the app's clock at
  // drawing. `TZDate` makes `format` write it in the app's time zone, whatever zone the phone is
  // set to.
  const at = format(new TZDate(clock.now(), APP_TIME_ZONE), 'yyyy-MM-dd HH:mm');
  return (
    <div className={styles.view} data-testid="face-entry-success">
      <div className={styles.outcomeIcon}>
        <AssetImageLoader name="guard/icon_face_success" width={60} height={60} />
      </div>
      <h2 className={styles.outcomeTitle}>识别通过，账号登录成功！</h2>
      <p className={styles.hint}>认证时间：{at}</p>
      <div className={styles.action}>
        {VmoBtnCreator.mainTextBtn('确认', { onPressed: onConfirm })}
      </div>
    </div>
  );
}

/**
 * Offers no retry: the button signs the driver out and goes to the login page.
 */
function FailView({ onRelogin }: { onRelogin: () => void }) {
  return (
    <div className={styles.view} data-testid="face-entry-fail">
      <div className={styles.outcomeIcon}>
        <AssetImageLoader name="guard/icon_face_fail" width={60} height={60} />
      </div>
      <h2 className={`${styles.outcomeTitle} ${styles.failed}`}>人脸识别失败</h2>
      <p className={styles.hint}>失败次数超过5次，请重新登录进行人脸识别</p>
      <div className={styles.action}>
        {VmoBtnCreator.mainTextBtn('重新登录', { onPressed: onRelogin })}
      </div>
    </div>
  );
}
