import type { StackNavigator } from '@/nav';
import type { AppServices, StartUp } from '@/page-lifecycle';
import { LoginConsent } from '@/session';
import { buildAnalyticsServices, type AppAnalytics } from './analytics';
import type { AppExit } from './app-exit';
import { Application } from './application';
import { buildDeviceServices, type DeviceParts } from './device-services';
import { handleUncaughtError } from './error-handler';
import { createModuleSteps } from './module-steps';
import type { NetworkWiring, SessionWiring } from './network-parts';
import { buildNetworkAndSession } from './network-services';
import { buildPluginServices } from './plugin-services';
import type { PushWiring } from './push-wiring';
import { buildRemoteConfigServices } from './remote-config-services';
import { withPartMembers } from './request-part';
import type { ServiceChoices } from './service-choices';
import type { WeChatRegistrar } from './wechat-handle';

export { platformChoices, type ServiceChoices } from './service-choices';
export type { NetworkWiring, SessionWiring } from './network-parts';

/** The services and what the start-up steps need beside them. */
export interface BuiltServices {
  services: AppServices;
  /** The analytics reporter's wiring and start-up steps. */
  analytics: AppAnalytics;
  /** Leaving the app: its exit codes, and whether the root shows the ended page. */
  appExit: AppExit;
  network: NetworkWiring;
  session: SessionWiring;
  weChatRegistrar: WeChatRegistrar;
  /** The device part's start-up step. */
  device: Pick<DeviceParts, 'locationSetup'>;
  /** The push handling and the freight report, loaded with their first use. */
  push(): Promise<PushWiring>;
  connectBack(navigator: StackNavigator): () => void;
}

/**
 * Builds every service once by joining the builders of each area (network and session, device
 * and media, push and native plugins, remote configuration and operation centre, analytics);
 * each builds its part of `AppServices` with what it uses and fills its own static accessors.
 * Code loaded later reaches the joined services through `all`, which exists by then.
 */
export function buildServices(choices: ServiceChoices, startUp: StartUp): BuiltServices {
  // Read only by code that runs after the join: a read before it is a wiring fault and throws.
  const all = (): AppServices => services;
  const plugins = buildPluginServices(choices, all);
  const analytics = buildAnalyticsServices(choices, all);
  const net = buildNetworkAndSession(choices, startUp, { analytics, plugins, all });
  const device = buildDeviceServices(choices, all);
  const remote = buildRemoteConfigServices(choices, all, {
    net: net.services,
    network: net.network,
    device: device.services,
    plugins,
  });
  const services = withPartMembers(
    {
      ...net.services,
      ...plugins.services,
      ...device.services,
      ...remote.services,
      reportPageView: analytics.reportPageView,
    },
    { requests: net.network.requests, session: net.session.part },
  );
  return {
    services,
    analytics,
    appExit: net.appExit,
    network: net.network,
    session: net.session,
    weChatRegistrar: plugins.weChatRegistrar,
    device,
    push: () => plugins.push.load(),
    connectBack: choices.connectBack,
  };
}

/** The app as start-up runs it: its services and its start-up sequence over them. */
export interface AppRoot extends BuiltServices {
  application: Application;
}

/** Builds the app from a choice of implementations: the platform's, or the tests' fakes. */
export function createAppRoot(choices: ServiceChoices): AppRoot {
  // The privacy page runs the held-back start-up steps, which are built over the services.
  const startUp: StartUp = {
    actionAfterPrivacy: () => application.actionAfterPrivacy(),
    readyForMainPage: async () => {
      if (!LoginConsent.hasShowPrivacy()) return;
      await Promise.all([
        built.session.part
          .load()
          .then((session) => session.restored())
          .catch(handleUncaughtError),
        built.network.requests.load().catch(handleUncaughtError),
      ]);
    },
  };
  const built = buildServices(choices, startUp);
  const application = new Application(createModuleSteps(built));
  return { ...built, application };
}
