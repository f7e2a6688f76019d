/*
 * Builds the personal centre's view model by turning app services, repositories and dialogs into
 * the small functions the model takes. Most are wrapped in arrow functions, so the singleton,
 * registry entry or session value behind them is looked up at the moment of the call and not when
 * the page is built. Sheets and pickers are shown on the navigator passed in.
 */
import { SystemAuthoritySheet } from '@/common';
import { ConstantsDefine } from '@/config';
import { UrlConst, WebViewUtils } from '@/features/hybrid';
import { registry, type StackNavigator } from '@/nav';
import { NetworkManager } from '@/net';
import type { AppServices } from '@/page-lifecycle';
import { UpgradeViewModel } from '@/platform';
import { DriverConfigManager, EnergyRepository, MarginRepository } from '@/service';
import { SinglePickerView } from '@/ui-kit-package';
import { MineModel } from './mine-model';

/**
 * Narrowed to what is used here, so a caller can supply these four services without a whole
 * AppServices.
 */
type MineServices = Pick<AppServices, 'session' | 'config' | 'platform' | 'device'>;

/** The personal centre's view model over the app's own services, on the page's navigator. */
export function createMineModel(services: MineServices, navigator: StackNavigator): MineModel {
  const { session, config, platform } = services;
  return new MineModel({
    navigator,
    session,
    remoteConfig: () => DriverConfigManager.instance,
    // The device services are asked for on use, and just the launcher and the permissions are
    // passed on.
    device: async () => {
      const { launcher, permissions } = await services.device();
      return { launcher, permissions };
    },
    // Missing platform details become empty strings and an SDK level of 0, so the model gets plain
    // values and no undefined.
    deviceFacts: () => ({
      brand: platform.androidInfo?.brand ?? '',
      model: platform.androidInfo?.model ?? '',
      buildNumber: platform.packageInfo?.buildNumber ?? '',
      sdkInt: platform.androidInfo?.sdkInt ?? 0,
    }),
    feedbackService: config.feedbackService,
    allowLoopback: config.profile !== 'production',
    openWebPage: (url, title) => WebViewUtils.openHybridWebView(url, title),
    anticipatedPaymentUrl: () => UrlConst.anticipatedPaymentUrl,
    fetchDepositInfo: () => MarginRepository.queryDepositInfo(),
    // Looked up on use, so the upgrade model need not be registered yet when the page is created.
    findUpgrade: () => registry.find(UpgradeViewModel),
    showAuthoritySheet: (launcher) => SystemAuthoritySheet.show(navigator, launcher),
    energy: {
      fetchEnterprises: () => EnergyRepository.queryEnergyEnterprise(),
      queryAccountStatus: (settledAppId) => EnergyRepository.queryAccountStatus(settledAppId),
      getH5Token: (settledAppId) => EnergyRepository.getH5Token(settledAppId),
      // Read per call, because the driver type may be refreshed after the model has been built.
      driverType: () => session.driverType,
      platformEnterpriseId: () =>
        new ConstantsDefine(config).getVmoHengTuoEnterpriseID(NetworkManager.shared.environment),
      chooseEnterprise: (names, onConfirm) =>
        new SinglePickerView({ title: '企业选择', data: names, onConfirm }).show(navigator),
    },
  });
}
