import type { AppServices } from '@/page-lifecycle';
import { wholeRouteTable } from '@/nav';
import { OnDemand } from '@/utils';
import type { buildNativePlugins } from './native-plugins';
import type { PushWiring } from './push-wiring';
import type { ServiceChoices } from './service-choices';
import type { WeChatRegistrar } from './wechat-handle';

/** The native SDKs' wrappers that the first screen does not call. */
export type NativePlugins = ReturnType<typeof buildNativePlugins>;

/** The push and native plugin part of the services, and the loads the other parts share. */
export interface PluginParts {
  readonly services: Pick<
    AppServices,
    | 'umeng'
    | 'amapNavi'
    | 'weChat'
    | 'speech'
    | 'vibration'
    | 'sounds'
    | 'consoleServer'
    | 'openPushTarget'
    | 'freightReport'
  >;
  /** The native plugins, built with the first call of any of them. */
  readonly plugins: OnDemand<NativePlugins>;
  /** The push handling and the freight report, loaded with the push step, a logout or a report. */
  readonly push: OnDemand<PushWiring>;
  readonly weChatRegistrar: WeChatRegistrar;
}

/**
 * The push component, the map navigation, WeChat, speech, vibration and sounds, and the push
 * handling over them. Their code loads with the first call of any of them, so it stays off the
 * start route; the push handling is built over the joined services (`all`), which exist by then.
 */
export function buildPluginServices(choices: ServiceChoices, all: () => AppServices): PluginParts {
  const plugins = new OnDemand(async () =>
    (await import('./native-plugins')).buildNativePlugins(choices.nativeChannel),
  );
  // The push targets are checked against the whole route table, which loads with the first
  // message opened: the push step at start needs none of it.
  const push = new OnDemand(async () => {
    const [{ buildPushWiring }, loaded] = await Promise.all([
      import('./push-wiring'),
      plugins.load(),
    ]);
    return buildPushWiring(all(), () => wholeRouteTable(choices.routes), loaded);
  });
  // The opener loads with the first push message opened.
  const pushTargets = new OnDemand(() => import('./push-target-opener'));
  return {
    services: {
      umeng: async () => (await plugins.load()).umeng,
      amapNavi: async () => (await plugins.load()).amapNavi,
      weChat: async () => (await plugins.load()).weChat,
      speech: async () => (await plugins.load()).speech,
      vibration: async () => (await plugins.load()).vibration,
      sounds: async () => (await plugins.load()).sounds,
      consoleServer: async () => (await plugins.load()).consoleServer,
      freightReport: async () => (await push.load()).locationReport,
      openPushTarget: async (navigator, target) =>
        (await pushTargets.load()).openPushTarget(
          await wholeRouteTable(choices.routes),
          navigator,
          target,
        ),
    },
    plugins,
    push,
    weChatRegistrar:
      choices.weChatRegistrar ??
      (async (appId, link) => (await plugins.load()).weChat.register(appId, link)),
  };
}
