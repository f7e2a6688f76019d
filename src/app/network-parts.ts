// What the network and session builder hands the composition root, and the members the other
// builders of the services add.
import type { NetworkEnvironment, NetworkPorts } from '@/net';
import type { AppServices } from '@/page-lifecycle';
import type { AppExit } from './app-exit';
import type { PluginParts } from './plugin-services';
import type { StoredSession } from '@/session';
import type { RequestPart, SessionPart } from './request-part';
import type { RequestMembers } from './request-services';

/** The request path as start-up wires it: its part, which loads apart, and what it reads of the app. */
export interface NetworkWiring {
  /** What the network layer reads of the app, for the test seam. */
  readonly ports: NetworkPorts;
  /** The network manager, the request entry points, the interceptors, the crash reporter. */
  readonly requests: RequestPart;
  /** The backend environment, which the web pages' addresses read before the part is in. */
  readonly environment: NetworkEnvironment;
}

/** The session as start-up wires it: its part, which loads apart, and the stored entries' read. */
export interface SessionWiring {
  /** The session store (`UserModel`), built when its code is in. */
  readonly part: SessionPart;
  /** The secure entries, read once (the storage step) before the session's code is in. */
  stored(): Promise<StoredSession>;
}

/** The network and session part of the services, with the stores and the navigator they use. */
export interface NetworkParts {
  readonly services: Omit<
    AppServices,
    | keyof PluginParts['services']
    | DeviceMembers
    | RemoteConfigMembers
    | AnalyticsMembers
    | RequestMembers
    | 'session'
  >;
  /** Leaving the app: its exit codes, and whether the root shows the ended page. */
  readonly appExit: AppExit;
  readonly network: NetworkWiring;
  readonly session: SessionWiring;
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
