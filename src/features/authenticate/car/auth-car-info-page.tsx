import { observer } from 'mobx-react-lite';
import {
  AssetImageLoader,
  CustomAppBar,
  R_Image,
  useProviderModel,
  blurOutsideInputs,
} from '@/common';
import { useNavigator, useRouteArgs } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { authCarInfoRoute } from '@/routes';
import { BiReporterHelper } from '@/track';
import { BounceTap } from '@/utils';
import { authCarBindDialog } from './auth-car-bind-dialog';
import { AuthDriverVehicleLicenseView } from '../documents/auth-driver-vehicle-license-view';
import { AuthInsuranceView } from '../documents/auth-insurance-view';
import { AuthQualificationCertificateView } from '../documents/auth-qualification-certificate-view';
import { AuthRoadTransportLicenseView } from '../documents/auth-road-transport-license-view';
import { AuthSupplyInfoView } from '../documents/auth-supply-info-view';
import { AuthCarInfoModel } from '../model/auth-car-info-model';
import { authCarInfoPorts } from '../model/auth-car-info-ports';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import { PictureUploadView } from '../picture-upload/picture-upload-view';
import { AuthSectionView } from '../widgets/auth-section-view';
import { AuthSubmitButton } from '../widgets/auth-submit-button';
import styles from './auth-car-info-page.module.css';

/** The title and the page name of each mode; any other mode reads as the first certification. */
const MODE_LOOKS: Readonly<Record<string, { title: string; pageName: string }>> = {
  carInfoTypeAdd: { title: '添加车辆', pageName: 'Page_Auth_Car_Info_Add' },
  carInfoTypeModify: { title: '修改车辆', pageName: 'Page_Auth_Car_Info_Modify' },
};
const AUTH_LOOK = { title: '车辆认证', pageName: 'Page_Auth_Car_Info_Auth' };

/** The banner: the privacy note, or the reason the reviewer refused the car. */
function Banner({ reason }: { reason: string | null }) {
  if (reason) {
    return (
      <div className={styles.rejected} role="alert">
        {reason}
      </div>
    );
  }
  return (
    <div className={styles.hint}>
      <AssetImageLoader name={R_Image.auth_hint_warning().assetName} width={16} height={16} />
      <span>车辆信息将严格保密，仅用于平台验证</span>
    </div>
  );
}

const PersonCarSection = observer(function PersonCarSection({
  model,
}: {
  model: AuthCarInfoModel;
}) {
  const reason = model.personCarRejectReason;
  return (
    <AuthSectionView title="人车合影">
      {reason && (
        <div className={styles.photoRejected}>
          <AssetImageLoader name={R_Image.auth_error_tips().assetName} width={14} height={14} />
          <span>{`认证失败原因: ${reason}`}</span>
        </div>
      )}
      <PictureUploadView
        controller={model.personCarController}
        guideType={VMOAuthGuideType.MAN_CAR_PHOTO}
      />
    </AuthSectionView>
  );
});

/** "/auth/car_info": the vehicle certification form in its four modes. */
const AuthCarInfoPage = observer(function AuthCarInfoPage() {
  const navigator = useNavigator();
  const services = useServices();
  const args = useRouteArgs(authCarInfoRoute);
  const { title, pageName } = MODE_LOOKS[args.carInfoType] ?? AUTH_LOOK;
  const model = useProviderModel(
    () =>
      new AuthCarInfoModel(
        authCarInfoPorts(
          services,
          navigator,
          authCarBindDialog({
            navigator,
            launcher: async () => (await services.device()).launcher,
          }),
        ),
        { carInfoType: args.carInfoType, numberplate: args.numberplate },
      ),
    // The form is filled once the page is committed.
    { onModelReady: (created) => void created.whenCommitted(() => created.appeared()) },
  );
  useVmoState({
    pageName,
    describe: 'AuthCarInfoPage',
    didDisappear: () => model.disappeared(),
  });

  const click = (action: string) =>
    BiReporterHelper.reportClickEvent(`司机实名认证&车辆认证/车辆信息/${title}/${action}`);
  const submit = () => {
    if (model.inputComplete) click('点击确定');
    void model.submit();
  };
  const modify = model.isModify;
  const heavy = model.needRoadTransportAndQualificationCertificate;
  const permit = heavy || model.needRoadTransportByPlate;
  const shown = {
    license: !modify || model.vehicleLicenseModel.showSection,
    qualification: heavy && (!modify || model.qualificationCertificateModel.showInModify),
    permit: permit && (!modify || model.roadTransportLicenseModel.showSection),
    insurance: !modify || model.authInsuranceModel.showSection,
    personCar: !modify || model.personCarNeedModify,
  };
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} />
      <div className={styles.body} onPointerDown={blurOutsideInputs}>
        <Banner reason={model.authReason} />
        <div className={styles.sections}>
          {shown.license && <AuthDriverVehicleLicenseView model={model.vehicleLicenseModel} />}
          {shown.qualification && (
            <AuthQualificationCertificateView model={model.qualificationCertificateModel} />
          )}
          {shown.permit && <AuthRoadTransportLicenseView model={model.roadTransportLicenseModel} />}
          {shown.insurance && (
            <AuthInsuranceView model={model.authInsuranceModel} title="商业险信息" />
          )}
          {shown.personCar && <PersonCarSection model={model} />}
          {/* Kept in modify mode, only not shown: its values still go out with the form. */}
          <div hidden={modify}>
            <AuthSupplyInfoView model={model.authDriverSupplyInfoModel} />
          </div>
        </div>
        <AuthSubmitButton
          text="确认提交"
          enabled={model.inputComplete}
          onPressed={submit}
          bottomInset={false}
          testId="auth-car-submit"
        />
        {!services.session.hasCarAuthCompleted && (
          <BounceTap
            className={styles.laterLink}
            callBack={() => {
              click('点击稍后提交车辆认证');
              model.submitLater();
            }}
          >
            稍后提交
          </BounceTap>
        )}
        {modify && (
          <BounceTap
            className={styles.deleteLink}
            callBack={() => {
              click('点击删除车辆');
              model.deleteCarAuth();
            }}
          >
            删除车辆，不再认证
          </BounceTap>
        )}
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
});

export default AuthCarInfoPage;
