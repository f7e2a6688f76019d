/*
 * Shows a certified driver's documents and wires the page's life to its model. Each appearance
 * copies the profile in memory into the model, and a pull asks the server first and then copies.
 * The cards take their texts and most statuses from the model, but nearly all photos straight from
 * the session's profile. Taps go back to the model, which opens the update pages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  AssetImageLoader,
  PullToRefresh,
  R_Image,
  RefreshController,
  useProviderModel,
} from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { AuthDriverDetailModel } from './auth-driver-detail-model';
import { AuthAddButton } from '../widgets/auth-add-button';
import { AuthCertificateSectionView } from '../widgets/auth-certificate-section-view';
import styles from './auth-driver-detail-page.module.css';

/**
 * The trailing space belongs to the label, which the identity card and the health certificate
 * share.
 */
const ID_NUMBER = '证件号 ';
const VALID_UNTIL = '有效期至';

/**
 * The first tab of the certification tabs ("司机信息"): a certified driver's documents as read-only
 * cards, each opening its update page. Re-read from the profile in memory on every appearance.
 */
export const AuthDriverDetailPage = observer(function AuthDriverDetailPage() {
  const navigator = useNavigator();
  const { session } = useServices();
  // The factory receives the navigator and session of this render, and the model follows that
  // session until it is disposed.
  const model = useProviderModel(() => new AuthDriverDetailModel({ navigator, session }));
  // The lazy initialiser builds one controller for the life of the component; a plain call in the
  // body would make a new one on each render.
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => {
    // Runs on unmount, as the controller in the dependency list does not change.
    return () => refresh.dispose();
  }, [refresh]);
  useVmoState({
    pageName: 'Page_Auth_Driver_Detail',
    describe: 'AuthDriverDetailPage',
    // Returning from an update page therefore shows whatever that page left in the profile,
    // without a request.
    didAppear: () => model.fetchData(),
  });

  // A failed pull leaves the cards as they were.
  const onRefresh = () =>
    refresh.settle(
      () => model.updateData(),
      (error) => model.printErrorStack(error),
    );

  // Supplies the name and photos directly; it may be null, hence the optional chaining below.
  const profile = session.driverLegacyInfo;
  // A driver without a certificate number still gets the card when the session asks for one, and
  // can open its page from there.
  const showQualification = model.qualificationNo !== '' || session.needShowQualification;
  // An empty health certificate address swaps the card for an add button. The health card passes
  // no clickEvent, since clickAuthHealth reports its own click, and its status is a fixed text.
  return (
    <PullToRefresh controller={refresh} onRefresh={onRefresh} fill testId="driver-detail">
      <div className={styles.content}>
        <div className={styles.passed}>
          <AssetImageLoader name={R_Image.auth_success_icon().assetName} width={64} height={64} />
          <p className={styles.passedText}>{`${profile?.realName ?? ''}已通过认证！`}</p>
        </div>
        <AuthCertificateSectionView
          title="身份证"
          status={model.identityCardStatus}
          params={[
            [ID_NUMBER, model.idCardNo],
            [VALID_UNTIL, model.identityCardEndTime],
          ]}
          images={[profile?.identityCardUrl ?? '', profile?.identityCardBackUrl]}
          clickEvent="C_Driver_Detail_Update_Identity_Card"
          onTap={model.clickIdentityCard}
        />
        <AuthCertificateSectionView
          title="驾驶证"
          status={model.driverLicenseStatus}
          params={[
            ['准驾车型', model.driverLicenseType],
            [VALID_UNTIL, model.driverLicenseEndTime],
          ]}
          images={[profile?.driverLicenseUrl, profile?.driverLicenseSecondaryUrl]}
          clickEvent="C_Driver_Detail_Update_Driver_License"
          onTap={model.clickDriverLicense}
        />
        {model.healthCertificateUrl !== '' ? (
          <AuthCertificateSectionView
            title="健康证"
            status="已上传"
            params={[
              [ID_NUMBER, model.healthCertificateNo],
              [VALID_UNTIL, model.healthCertificateEndTime],
            ]}
            images={[model.healthCertificateUrl]}
            onTap={() => void model.clickAuthHealth('update')}
          />
        ) : (
          <AuthAddButton text="补充健康证信息" onTap={() => void model.clickAuthHealth('add')} />
        )}
        {showQualification && (
          <AuthCertificateSectionView
            title="从业资格证"
            status={model.qualificationStatus}
            params={[
              ['资格证号', model.qualificationNo],
              [VALID_UNTIL, model.qualificationEndTime],
            ]}
            images={[profile?.qualificationUrl]}
            clickEvent="C_Driver_Detail_Update_Qualification_Certificate"
            onTap={model.clickQualificationCertificate}
          />
        )}
        <div className={styles.safeArea} />
      </div>
    </PullToRefresh>
  );
});
