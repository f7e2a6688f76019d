/*
 * Shows the app's version, the phone's facts and the state of the notification permission. The
 * model is built from the app's services and fetches its facts once it is ready; after that each
 * appearance of the page asks for the permission again. Rendering follows the model's revision,
 * and showDetails decides whether anything below the header is drawn. The permission line leads
 * either to the system's settings or to the guide for the phone's maker.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, ImageLoader, LabelValueRow, useProviderModel } from '@/common';
import { WebViewUtils } from '@/features/hybrid';
import { registry } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { UpgradeViewModel } from '@/platform';
import { BounceTap } from '@/utils';
import { resolutionText, SystemInfoModel } from './system-info-model';
import styles from './system-info.module.css';

/**
 * One object outside the component, so that all rows share it across renders.
 */
const ROW_CLASSES = { row: styles.row, label: styles.label, value: styles.value };

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <LabelValueRow label={label} classes={ROW_CLASSES}>
      {value}
    </LabelValueRow>
  );
}

/** "/mine/system_info", "软件版本": the app, the phone and the notification permission, for support. */
const SystemInfoPage = observer(function SystemInfoPage() {
  const services = useServices();
  const { platform, session, config } = services;
  // The phone numbers and guide addresses are copied in when the model is built, whereas the two
  // functions at the end are run by the model when it needs them.
  const model = useProviderModel(
    () =>
      new SystemInfoModel({
        platform,
        telPhone: session.telPhone,
        specialAccountPhone: config.specialAccountPhone,
        guideUrls: config.notificationGuides,
        // The service is obtained asynchronously on each check. If that fails, the model catches
        // the rejection and treats the permission as off.
        areNotificationsEnabled: async () => (await services.umeng()).areNotificationsEnabled,
        // Called in the model's constructor, which ignores the result; the "已是最新版" text below is
        // fixed and does not depend on it.
        findUpgrade: () => registry.find(UpgradeViewModel),
      }),
    { onModelReady: (m) => void m.fetchSystemInfo() },
  );
  // Every appearance, the return from the system's settings included.
  useVmoState({
    pageName: 'Page_System_Info',
    describe: 'SystemInfoPage',
    // The model notifies only if the answer has changed, so coming back with the same permission
    // causes no redraw.
    didAppear: () => void model.upsetNotification(),
  });
  // The model declares no observable fields of its own, so this read is what subscribes the page
  // to its notifications. Without it the fetched facts could arrive and the page would keep its
  // empty first values.
  void model.revision;
  // Never absent: before the fetch is done the list of guides is empty, and the getter answers
  // with the general guide.
  const guide = model.notification;
  const enabled = model.notificationsEnabled;
  return (
    <div className={styles.page}>
      <CustomAppBar title="软件版本" />
      <div className={styles.body}>
        <header className={styles.header}>
          <div className={styles.logo}>
            <ImageLoader source="userCenter/icon_logo" width={80} height={80} />
          </div>
          <h1 className={styles.name}>途青杉司机端</h1>
          <div className={styles.version}>{model.appDisplayVersion}</div>
          {model.showDetails && (
            <div className={styles.row}>
              <span className={styles.label}>检查更新</span>
              <span className={styles.latest}>已是最新版</span>
            </div>
          )}
        </header>
        <div className={styles.band} />
        {model.showDetails && (
          <>
            <InfoRow label="手机机型" value={model.phoneModel} />
            <InfoRow label="系统版本" value={model.systemVersion} />
            <InfoRow label="厂商版本" value={model.makerVersion} />
            <InfoRow
              label="分辨率"
              value={resolutionText(window.innerWidth, window.innerHeight, window.devicePixelRatio)}
            />
            <div className={styles.notification}>
              <div className={styles.notificationLine}>
                <span className={styles.label}>消息通知权限 (开启后才能收到派单提醒) </span>
                {enabled ? (
                  <span className={styles.enabled}>已开启</span>
                ) : (
                  <BounceTap
                    className={styles.enable}
                    callBack={() =>
                      void services.umeng().then((umeng) => umeng.openNotificationSetting())
                    }
                  >
                    去开启
                  </BounceTap>
                )}
              </div>
              <button
                type="button"
                className={styles.guide}
                data-enabled={enabled}
                onClick={() => void WebViewUtils.openHybridWebView(guide.url, guide.label, true)}
              >
                {`点击查看 ${guide.label} >`}
              </button>
            </div>
            <p className={styles.note}>遇到软件问题请将本页面截图发给技术人员</p>
          </>
        )}
      </div>
    </div>
  );
});

export default SystemInfoPage;
