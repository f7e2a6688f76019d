import { lazy } from 'react';
import { IconPackageFiles, biddingCallPhoneAlertView } from '@/common';
import { loadBiddingCallPhoneAlertView } from '@/features/bidding';
import { guideSheetCheckOver } from '@/features/guide';
import { webPageSettings } from '@/features/hybrid';
import { registry, wholeRouteTable, type StackNavigator } from '@/nav';
import { operationCenterAccess, operationCenterSlot } from '@/operation-center';
import type { AppServices } from '@/page-lifecycle';
import { MainTabBarIndexManager } from '@/routes';
import {
  remoteConfigSettings,
  roadTransportPlateRule,
  SCENE_STORE_KEY,
  taskAlertView,
  type RoadTransportPlateRule,
  type TitleContentAlert,
} from '@/service';
import { fillRootSlot, OnDemand } from '@/utils';
import type { DeviceParts } from './device-services';
import { handleUncaughtError } from './error-handler';
import type { NetworkParts, RemoteConfigMembers } from './network-parts';
import type { PluginParts } from './plugin-services';
import type { ServiceChoices } from './service-choices';

/** The remote configuration and operation centre part of the services. */
export interface RemoteConfigParts {
  readonly services: Pick<AppServices, RemoteConfigMembers>;
}

/**
 * The scenes, switches, icons and regions, the operation centre with its configured targets, the
 * guide sheets and the bidders of the home bar's ticker. Each loads its code with its first use;
 * the operation centre is built over the joined services (`all`), which exist by then.
 */
export function buildRemoteConfigServices(
  choices: ServiceChoices,
  all: () => AppServices,
  parts: {
    net: NetworkParts['services'];
    network: NetworkParts['network'];
    device: DeviceParts['services'];
    plugins: PluginParts;
  },
): RemoteConfigParts {
  const { config, clock, storage, navigator } = parts.net;
  const { environment } = parts.network;
  const iconPackageFiles = new IconPackageFiles();
  const operationCenter = new OnDemand(() => import('./operation-center-wiring'));
  const openConfiguredTarget = async (target: string | undefined, title?: string) =>
    (await operationCenter.load()).openTarget(
      navigator,
      await wholeRouteTable(choices.routes),
      target,
      title,
    );
  // The ticker's bidders: their code loads with the start-up step that makes them.
  const bidders = new OnDemand(async () =>
    (await import('@/common/bidder/bidder-produce-utils')).appBidders(config.bidderStandbyMobiles),
  );

  // The plate rule is the driver configuration's once it has reloaded; before, its lists are
  // empty and no plate needs the road-transport permit for its province alone.
  let plateRule: RoadTransportPlateRule | undefined;
  fillRootSlot(roadTransportPlateRule, {
    checkPlateNumberNeedRoadTransport: (plate) =>
      plateRule?.checkPlateNumberNeedRoadTransport(plate) ?? false,
  });
  // Scenes, switches, icons and regions are built from these when first asked for.
  fillRootSlot(remoteConfigSettings, {
    services: {
      storage,
      clock,
      config,
      network: {
        get environment() {
          return environment.current;
        },
      },
      fileStore: parts.device.fileStore,
      iconPackageFiles,
    },
    driverConfigListeners: [
      (manager) => void (plateRule = manager),
      // Each refresh reopens the freight report with the last credentials, when it is on.
      (manager) => {
        if (!manager.orderReportEnabled) return;
        parts.plugins.push
          .load()
          .then((push) => push.locationReport.openService())
          .catch(handleUncaughtError);
      },
    ],
  });
  const guideSheetCheck =
    choices.guideSheets ??
    guideSheetCheckOver({
      storage,
      clock,
      navigator,
      openTarget: (target) => openConfiguredTarget(target),
      hasScenes: () => storage.sharedPre.containsKey(SCENE_STORE_KEY),
      afterStartContent: () => MainTabBarIndexManager.instance.afterStartContent(),
    });
  // The operation centre's pictures come without a token or the app's interceptors; the
  // download's code loads with the first file to fetch.
  const plainDownload = async (url: string): Promise<Blob> => {
    const { PlainDownload } = await import('@/net/plain-download');
    return new PlainDownload(choices.httpTransport).download(url);
  };
  // The set-up step registers the banners; the centre's code loads with its first use.
  fillRootSlot(
    operationCenterSlot,
    operationCenterAccess(registry, async (clientType) =>
      (await operationCenter.load()).buildOperationCenter(all(), plainDownload, clientType),
    ),
  );
  fillRootSlot(taskAlertView, (alert) => showTitleContentAlert(navigator, alert));
  fillRootSlot(
    biddingCallPhoneAlertView,
    lazy(async () => ({
      default: (await loadBiddingCallPhoneAlertView()).BiddingCallPhoneAlertView,
    })),
  );
  // The configuration holds the web hosts as the web pages read them; the environment picks
  // production's or the test ones. The session is read through its part, whose code may not be
  // in yet: before the consent of a first start the privacy page's agreements open signed out.
  fillRootSlot(webPageSettings, {
    get staticPageBaseUrl() {
      return config.staticPageBaseUrl;
    },
    get webPages() {
      return config.webPages;
    },
    get platformWebHosts() {
      return config.platformWebHosts;
    },
    environment: () => environment.current,
    session: () => parts.net.sessionPart.current,
  });

  return {
    services: {
      bidders: () => bidders.load(),
      iconPackageFiles,
      openConfiguredTarget,
      guideSheetCheck,
    },
  };
}

/**
 * The app's title-and-content alert over the top of the stack, for the service layer's refused
 * task submissions. The alert view loads with its first use: no first screen shows one.
 */
function showTitleContentAlert(navigator: StackNavigator, alert: TitleContentAlert): void {
  void import('@/common/widgets/alert-view').then(({ AlertView }) =>
    AlertView.showTitleContentAlertView(navigator, alert.confirm, alert.title, {
      content: alert.content,
    }),
  );
}
