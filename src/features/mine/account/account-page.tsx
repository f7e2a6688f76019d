import { observer } from 'mobx-react-lite';
import { useReducer, type ReactNode } from 'react';
import { AlertView, AssetImageLoader, CommonWidget, CustomAppBar, useDriverConfig } from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { Permission } from '@/platform';
import {
  faceRecognitionRoute,
  mainPageRoute,
  mineModifyPhoneRoute,
  recoverPasswordRoute,
} from '@/routes';
import { BiReporterHelper } from '@/track';
import { cancelAccount } from './account-cancellation';
import { accountCancelPorts } from './account-ports';
import styles from './account.module.css';

function ItemWidget({
  title,
  onTap,
  describeStr,
  describeColor,
  needRightIndicator = true,
}: {
  title: string;
  onTap?: () => void;
  describeStr?: string | null;
  /** The right text's look: the default grey, or the orange of a missing face record. */
  describeColor?: 'grey' | 'orange';
  needRightIndicator?: boolean;
}) {
  const content: ReactNode = (
    <>
      <span className={styles.itemTitle}>{title}</span>
      {describeStr && (
        <span className={styles.itemDescribe} data-color={describeColor ?? 'grey'}>
          {describeStr}
        </span>
      )}
      {needRightIndicator && (
        <AssetImageLoader name="userCenter/icon_ucenter_person_info_right" width={16} height={16} />
      )}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.item} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.item}>{content}</div>
  );
}

/**
 * "/mine/accountPage", "设置": the face record, the phone and the password, cancelling the
 * account and logging out. It keeps no state: it reads the session and the configuration each
 * time it is drawn.
 */
const AccountPage = observer(function AccountPage() {
  const services = useServices();
  const navigator = useNavigator();
  const driverConfig = useDriverConfig();
  const { session, config } = services;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useVmoState({ pageName: 'Page_Account', describe: 'AccountPage' });

  const tag = session.driverLegacyInfo?.bigDataTagCode;
  const special =
    config.specialAccountPhone !== '' && session.telPhone === config.specialAccountPhone;
  const faceRecorded = session.faceRecognitionInfo !== undefined;

  const faceRow = async () => {
    if (faceRecorded) return void navigator.push(faceRecognitionRoute, true);
    const { permissions, launcher } = await services.device();
    const status = await permissions.request(Permission.camera);
    if (status === 'granted') {
      if ((await navigator.push(faceRecognitionRoute, true)) === true) rebuild();
    } else if (status === 'denied' || status === 'permanentlyDenied') {
      CommonWidget.showPhotoCommonAlertView(navigator, true, () => void launcher.openAppSettings());
    }
  };

  const exit = () => {
    BiReporterHelper.reportClickEvent('C_Mine_Home_Logout');
    AlertView.showTitleContentAlertView(navigator, '取消', '提示？', {
      content: '确认退出登录状态？',
      cancelText: '确认',
      confirmTap: () => BiReporterHelper.reportClickEvent('C_Mine_Home_Logout_Close'),
      cancelTap: () => {
        BiReporterHelper.reportClickEvent('C_Mine_Home_Logout_Confirm');
        void session.logout().finally(() => void navigator.replaceAll(mainPageRoute));
      },
    });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title="设置" />
      <div className={styles.body}>
        <div className={styles.tagRow} hidden={!tag}>
          <ItemWidget title="途青杉司机" describeStr={tag} needRightIndicator={false} />
        </div>
        {!special && (
          <>
            <div className={styles.band} />
            <ItemWidget
              title="人脸信息"
              describeStr={faceRecorded ? '已录入，可更新人脸信息' : '未录入，上传人脸信息'}
              describeColor={faceRecorded ? 'grey' : 'orange'}
              onTap={() => void faceRow()}
            />
          </>
        )}
        <div className={styles.band} />
        <ItemWidget
          title="修改手机号"
          onTap={() => void navigator.push(mineModifyPhoneRoute, { defaultMobile: '' })}
        />
        <div className={styles.divider} />
        <ItemWidget
          title="修改密码"
          onTap={() => void navigator.push(recoverPasswordRoute, { reasonType: 'modify' })}
        />
        <div className={styles.divider} />
        {driverConfig.showAccountCancelEntrance && (
          <ItemWidget
            title="注销账号"
            describeStr="注销后无法接单，请谨慎操作"
            onTap={() => void cancelAccount(accountCancelPorts(services, navigator))}
          />
        )}
        <div className={styles.band} />
        <button type="button" className={styles.logout} onClick={exit}>
          退出当前账号
        </button>
      </div>
    </div>
  );
});

export default AccountPage;
