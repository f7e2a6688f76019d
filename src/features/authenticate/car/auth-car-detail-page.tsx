import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  AlertView,
  AlertViewHeadStatus,
  AssetImageLoader,
  CustomAppBar,
  PullToRefresh,
  R_Image,
  RefreshController,
  useProviderModel,
} from '@/common';
import { useNavigator, useRouteArgs } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { authCarDetailRoute } from '@/routes';
import { AuthenticateRepository, DriverConfigManager } from '@/service';
import { BiReporterHelper } from '@/track';
import { VmoBtnCreator, VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { AuthCarDetailModel } from './auth-car-detail-model';
import { AuthDriverSupplyInfoModel } from '../documents/auth-driver-supply-info-model';
import { AuthAddButton } from '../widgets/auth-add-button';
import { AuthCertificateSectionView } from '../widgets/auth-certificate-section-view';
import styles from './auth-car-detail-page.module.css';

const VALID_UNTIL = '有效期至';

/** "/auth/car_detail": one car with its certificates, their updates, and "删除车辆". */
export default observer(function AuthCarDetailPage() {
  const navigator = useNavigator();
  const { session } = useServices();
  const args = useRouteArgs(authCarDetailRoute);
  const model = useProviderModel(
    () =>
      new AuthCarDetailModel(
        {
          session,
          navigator,
          repository: AuthenticateRepository,
          dictionary: {
            lengthName: (code) => DriverConfigManager.instance.fetchVehicleLicenseLengthName(code),
            attributeName: (code) =>
              DriverConfigManager.instance.fetchVehicleLicenseAttributeName(code),
            carriageBrands: () => DriverConfigManager.instance.carriageBrandList,
          },
          showUnpaidBillDialog: (unbind) => {
            const dialog = VmoDialogCreator.builder(navigator, {
              title: '是否确认解绑？',
              allowBack: false,
              maxContentHeight: 300,
            })
              .withContent({
                content: '当前车辆有未结算运单，为不影响后期结算，建议暂时先不要解绑',
              })
              .withButton('暂不解绑', () => {}, { negative: '继续解绑', negativeCallback: unbind })
              .build();
            void VmoCommonDialog.show(dialog);
          },
          showDeleteAlert: (content, unbind) =>
            AlertView.showTitleContentAlertView(navigator, '我再想想', '确认要删除车辆？', {
              content,
              alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusFailure,
              cancelText: '确认删除',
              cancelTap: unbind,
            }),
          supplyModel: (values) =>
            new AuthDriverSupplyInfoModel(
              { navigator, config: DriverConfigManager.instance, session },
              values,
            ),
          wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        },
        args,
      ),
  );
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => {
    return () => refresh.dispose();
  }, [refresh]);
  // The car's length and attribute are the dictionary's names: a reload that ends after the page
  // opened names them again.
  useEffect(() => {
    return DriverConfigManager.instance.changes.subscribe(() => model.updateInfo());
  }, [model]);
  useVmoState({
    pageName: 'Page_Auth_Car_Detail',
    describe: 'AuthCarDetailPage',
    // A return from an update page or the hardware page: those refreshed the lists.
    didAppear: (first) => {
      if (!first) model.updateInfo();
    },
  });

  const onRefresh = () =>
    refresh.settle(
      () => model.refresh(),
      (error) => model.printErrorStack(error),
    );

  const { history, plate } = model;
  return (
    <div className={styles.page} data-kind="page">
      <CustomAppBar title="车辆信息" />
      <PullToRefresh controller={refresh} onRefresh={onRefresh} fill testId="car-detail">
        <div className={styles.content}>
          {history ? (
            <div className={styles.gap} />
          ) : (
            <div className={styles.passed}>
              <AssetImageLoader
                name={R_Image.auth_success_icon().assetName}
                width={64}
                height={64}
              />
              <p className={styles.passedText}>{`${plate ?? ''}车辆已经通过认证`}</p>
            </div>
          )}
          <AuthCertificateSectionView
            title="行驶证"
            status={model.vehicleStatus}
            params={[
              ['车牌号', plate],
              ['车辆长度', model.length],
              ['总质量', model.grossMass === '' ? '' : `${model.grossMass}kg`],
              ['车辆属性', model.attributeName],
              [VALID_UNTIL, model.inspectEndTime],
            ]}
            images={[
              model.vehicleLicenseUrl,
              model.vehicleLicenseSecondaryUrl,
              model.vehicleLicenseCheckUrl,
            ]}
            clickEvent="C_Car_Detail_Update_Vehicle_License"
            onTap={model.clickVehicleLicense}
          />
          {model.showRoadTransport && (
            <AuthCertificateSectionView
              title="道路运输证"
              status={model.roadTransportStatus}
              params={[
                ['证号', model.roadTransportNo],
                ['发证日期', model.roadTransportStartTime],
                [VALID_UNTIL, model.roadTransportNoExpire],
                ['经营许可证号', model.roadBusinessNo],
              ]}
              images={[model.roadTransportUrl, model.roadTransportCheckUrl]}
              clickEvent="C_Car_Detail_Update_Road_Transport_Certificate"
              onTap={model.clickRoadTransport}
            />
          )}
          {!history &&
            (model.insuranceCardUrl === null ? (
              <AuthAddButton
                text="补充商业险信息"
                onTap={() => {
                  if (model.businessInsuranceStatus !== 'WAIT_AUTH') {
                    BiReporterHelper.reportClickEvent('C_Car_Detail_Append_Insurance');
                  }
                  model.addInsurance();
                }}
              />
            ) : (
              <AuthCertificateSectionView
                title="商业险"
                status={model.businessInsuranceStatus}
                params={[
                  ['保单号', model.businessInsuranceNo],
                  [VALID_UNTIL, model.businessInsuranceEndTime],
                ]}
                images={[model.insuranceCardUrl, model.insuranceCardSecondaryUrl]}
                clickEvent="C_Car_Detail_Update_Insurance"
                onTap={model.clickInsurance}
              />
            ))}
          {!history && model.personCarUrl !== '' && (
            <AuthCertificateSectionView
              title="人车合影"
              images={[model.personCarUrl]}
              onTap={() => {}}
            />
          )}
          {!history &&
            (model.showSupplyInfo ? (
              <AuthCertificateSectionView
                title="硬件信息"
                params={model.supplyInfoMap}
                bottomText="硬件信息更新"
                onTap={() => void model.clickSupplyInfo()}
              />
            ) : (
              <AuthAddButton text="补充硬件信息" onTap={() => void model.clickSupplyInfo()} />
            ))}
        </div>
      </PullToRefresh>
      {!history && (
        <footer className={styles.deletePanel}>
          {VmoBtnCreator.outlineTextBtn(
            '删除车辆',
            () => {
              BiReporterHelper.reportClickEvent('C_Car_Detail_Delete_Car');
              void model.didClickDeletedCar();
            },
            { height: 44 },
          )}
        </footer>
      )}
    </div>
  );
});
