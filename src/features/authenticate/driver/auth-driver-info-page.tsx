/*
 * Builds one AuthDriverInfoModel from the navigator and the page's services, then draws it as
 * three document sections, an agreement tick and a submit button. The model holds the form's
 * state, and the component is an observer, so observables read while rendering redraw it when they
 * change. The page checks nothing itself: taps are handed to the model, and the model's canSubmit
 * decides whether the button is enabled.
 */
import { observer } from 'mobx-react-lite';
import {
  AssetImageLoader,
  CustomAppBar,
  R_Image,
  useProviderModel,
  blurOutsideInputs,
} from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { DriverConfigManager } from '@/service';
import { authDriverInfoDialogs } from './auth-driver-info-dialogs';
import { AuthDriverInfoModel } from './auth-driver-info-model';
import { authUserStores } from '../auth-user-store';
import { AuthDriverIdentityCardView } from '../documents/auth-driver-identity-card-view';
import { AuthDriverLicenseView } from '../documents/auth-driver-license-view';
import { AuthHealthView } from '../documents/auth-health-view';
import { pictureUploadPorts } from '../picture-upload/picture-upload-ports';
import { AuthSubmitButton } from '../widgets/auth-submit-button';
import styles from './auth-driver-info-page.module.css';

/** "/auth/driver_info": the driver's real-name certification form. */
const AuthDriverInfoPage = observer(function AuthDriverInfoPage() {
  const navigator = useNavigator();
  const services = useServices();
  const model = useProviderModel(
    () =>
      new AuthDriverInfoModel({
        navigator,
        session: services.session,
        config: DriverConfigManager.instance,
        pictures: pictureUploadPorts(services),
        clock: services.clock,
        drafts: authUserStores(services.secureStore),
        dialogs: authDriverInfoDialogs(navigator),
      }),
    // The form is filled once the page is committed.
    { onModelReady: (created) => void created.whenCommitted(async () => created.appeared()) },
  );
  // Pairs with the appeared call above: the model is told when the page is committed and again
  // when the page disappears, so work started in one can be ended in the other.
  useVmoState({
    pageName: 'Page_Auth_Driver_Info',
    describe: 'AuthDriverInfoPage',
    didDisappear: () => model.disappeared(),
  });

  // Read during render, so the observer can follow the tick. The toggle writes the opposite of the
  // value this render saw, not of the value at the time of the tap: two calls from the same render
  // would both write the same result instead of flipping twice.
  const ticked = model.agreementProtocol;
  const toggle = () => (model.agreementProtocol = !ticked);
  return (
    <div className={styles.page}>
      <CustomAppBar title="司机实名认证" />
      <div className={styles.body} onPointerDown={blurOutsideInputs}>
        <div className={styles.hint}>
          <AssetImageLoader name={R_Image.auth_hint_warning().assetName} width={16} height={16} />
          <span>您的信息将被严格保密，仅用于平台验证</span>
        </div>
        <div className={styles.sections}>
          <AuthDriverIdentityCardView model={model.identityCardModel} />
          <AuthDriverLicenseView model={model.licenseModel} />
          <AuthHealthView model={model.authHealthModel} title="健康证信息" />
        </div>
        <div className={styles.agreement}>
          <button
            type="button"
            className={styles.tick}
            role="checkbox"
            aria-checked={ticked}
            onClick={toggle}
          >
            <AssetImageLoader
              name={
                ticked
                  ? R_Image.auth_select_icon().assetName
                  : R_Image.auth_unselect_icon().assetName
              }
              width={16}
              height={16}
            />
            <span>阅读并同意签署</span>
          </button>
          <span
            className={styles.link}
            role="link"
            tabIndex={0}
            onClick={() => model.viewCooperationProtocol()}
            onKeyDown={(event) => event.key === 'Enter' && model.viewCooperationProtocol()}
          >
            《途青杉个体司机合作协议》
          </span>
        </div>
        <AuthSubmitButton
          text="确认提交"
          enabled={model.canSubmit}
          onPressed={() => void model.submit()}
        />
      </div>
    </div>
  );
});

export default AuthDriverInfoPage;
