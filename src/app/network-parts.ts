// What the network and session builder hands the composition root, and the members the other
// builders of the services add.
import type { Interceptor, NetworkPorts } from '@/net';
import type { AppServices } from '@/page-lifecycle';
import type { AppExit } from './app-exit';
import type { PluginParts } from './plugin-services';

/** What start-up's network step installs: the shared interceptors in their order. */
export interface NetworkWiring {
  readonly interceptors: readonly Interceptor[];
  /** What the network layer reads of the app, for the test seam. */
  readonly ports: NetworkPorts;
}

/** The network and session part of the services, with the stores and the navigator they use. */
export interface NetworkParts {
  readonly services: Omit<
    AppServices,
    keyof PluginParts['services'] | DeviceMembers | RemoteConfigMembers | AnalyticsMembers
  >;
  /** Leaving the app: its exit codes, and whether the root shows the ended page. */
  readonly appExit: AppExit;
  readonly network: NetworkWiring;
}

/** The members the device and media part builds. */
export type DeviceMembers =
  | 'device'
  | 'cameraDevice'
  | 'qrScanner'
  | 'photoAlbum'
  | 'audio'
  | 'keyboard'
  | 'fileStore'
  | 'repaintBoundary';
/** The members the analytics part builds. */
export type AnalyticsMembers = 'reportPageView';
/** The members the remote configuration and operation centre part builds. */
export type RemoteConfigMembers =
  'bidders' | 'iconPackageFiles' | 'openConfiguredTarget' | 'guideSheetCheck';
