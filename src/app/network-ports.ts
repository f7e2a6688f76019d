import { ProgressHUD } from '@/common';
import { LoginModel, loginRoute, UserModel } from '@/features/login';
import { globalNavigator } from '@/nav';
import type { NetworkPorts } from '@/net';
import { PlatformUtils, nativeChannel } from '@/platform';
import { VMOToastUtils } from '@/utils';

/** What the network layer reads of the session, the device, the database and the screen. */
export function appNetworkPorts(): Partial<NetworkPorts> {
  const user = () => UserModel._getUserModel();
  return {
    session: {
      token: () => user().token || undefined,
      userId: () => user().userId,
      registerCode: () => user().registerCode,
      phone: () => user().telPhone,
      hasPrivacyConsent: () => LoginModel.hasShowPrivacy(),
      cleanToken: () => user().cleanToken(),
    },
    locationRecords: {
      // The headers need only the newest fix; the whole table is the console's concern. The
      // database code loads on demand, after the first screen.
      watchLocationRecords: (onRows) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        void import('@/db').then(({ LocationDao }) => {
          if (stopped) return;
          stop = new LocationDao()
            .watchLatestRecord()
            .listen((latest) => onRows(latest ? [latest] : []));
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
    requestLog: {
      doRecord: async (content, options) =>
        (await import('@/db')).VMOLogUtil.doRecord(content, options),
    },
    platform: {
      facts: () => {
        const platform = PlatformUtils.instance;
        return {
          appVersion: platform.appVersion,
          buildNumber: platform.buildNumber,
          packageName: platform.packageInfo?.packageName,
          deviceId: platform.deviceId,
          systemVersion: platform.systemVersion,
          brand: platform.brand,
          model: platform.model,
          fingerprint: platform.androidInfo?.fingerprint,
        };
      },
    },
    // "Every toast on screen" covers the plain toast of helpers outside pages too, so a network
    // message never shows on top of an older one.
    toast: {
      show: (text, durationSeconds) => {
        VMOToastUtils.dismissAll();
        ProgressHUD.showToast(text, { duration: durationSeconds * 1000 });
      },
      showPlain: (text, durationSeconds) => {
        ProgressHUD.dismissAll();
        VMOToastUtils.showToast(text, { duration: durationSeconds });
      },
      dismissAll: () => {
        VMOToastUtils.dismissAll();
        ProgressHUD.dismissAll();
      },
    },
    navigation: {
      replaceAllWithLoginPage: () =>
        void globalNavigator().replaceAll(loginRoute, {
          autoLogin: false,
          phone: '',
          password: '',
        }),
    },
    systemProxy: {
      getProxySettings: async () =>
        (await nativeChannel().invoke('system_proxy', 'getProxySettings')) as
          { host?: string; port?: string } | undefined,
    },
  };
}
