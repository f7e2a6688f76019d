/*
 * Two factories bind the port interfaces of the agreement signing and the car-source prompt to the
 * repositories, the local database, the session and the web view. Context, account and identity
 * are functions, so each call reads the session as it stands then, not as it stood when the ports
 * were built.
 */
import { VmoOrderContractDao } from '@/db';
import { loadedRegionTables } from '@/common';
import { WebViewUtils } from '@/features/hybrid';
import type { AppServices } from '@/page-lifecycle';
import {
  BiddingCarListModel,
  CarSourceRepository,
  DriverConfigManager,
  HomeRepository,
} from '@/service';
import type { CarSourcePorts } from './car-source-prompt';
import type { ContractPorts } from './transport-agreement';

/** The app's own reach of the transport agreement, for the detail and the waybill card. */
export function contractPorts(
  services: Pick<AppServices, 'database' | 'network' | 'session' | 'config' | 'freightReport'>,
): ContractPorts {
  const popups = new VmoOrderContractDao(services.database);
  return {
    queryContractPreviewUrl: (id) => HomeRepository.queryContractPreviewUrl(id),
    contractContext: () => {
      const { network, session, config } = services;
      const tcs = network.providers.find((provider) => provider.alias === 'tcs');
      // Without a "tcs" provider the host is '', and the request address built from it starts at
      // its path, /driver/contract/detail.
      return {
        appPlusHost: tcs ? network.currentHost(tcs) : '',
        token: session.token,
        platformWebHosts: config.platformWebHosts,
      };
    },
    openWebView: (url, title) => void WebViewUtils.openHybridWebView(url, title),
    popups: {
      hasPopped: (no) => popups.getContractPopStatus(no),
      markPopped: (no) => popups.insertOrderContract(no),
    },
    account: () => ({
      isOpenVirtualAccount: services.session.isOpenVirtualAccount,
      forceOpenAccount: DriverConfigManager.instance.needForceOpenAccount,
    }),
    startReport: async (order) => {
      // The inner await obtains the report service, the outer one waits for its start; a failure
      // of either rejects to the caller.
      await (await services.freightReport()).startReport(order);
    },
  };
}

/** The return-trip car-source prompt's reach. */
export function carSourcePorts(services: Pick<AppServices, 'session'>): CarSourcePorts {
  const { session } = services;
  return {
    imposedPublishCheck: (userId, phone) => CarSourceRepository.imposedPublishCheck(userId, phone),
    getCarList: () => BiddingCarListModel.getCarList(),
    // An undefined user id becomes null here.
    identity: () => ({ userId: session.userId ?? null, phone: session.telPhone }),
    regions: loadedRegionTables,
  };
}
