import type { RefObject } from 'react';
import type { AppConfig } from '@/config';
import { ImagePickerUtils } from '@/camera';
import { LocationDao, type VMODriverDB } from '@/db';
import { Accuracy, LocationUtils, VMOMapUtils } from '@/location';
import type { RequestLog } from '@/page-lifecycle';
import {
  AmapLocationPlugins,
  FakeNativeChannel,
  type AmapNaviPlugin,
  type AppLauncher,
  type NativeChannel,
  type PermissionSource,
} from '@/platform';
import { amapLocationChannelFake } from '@/platform/amap-location-plugin/fake-channel';
import type { FileStore } from '@/platform/file-store';
import type { UserModel } from '@/session';
import { BiReporterHelper } from '@/track';
import type { Clock } from '@/utils';

export interface LocationWiring {
  config: AppConfig;
  clock: Clock;
  nativeChannel: NativeChannel;
  permissions: PermissionSource;
  launcher: AppLauncher;
  database: VMODriverDB;
  session: UserModel;
  requestLog: RequestLog;
  fileStore: FileStore;
  repaintBoundary: RefObject<HTMLElement | null>;
  navi: () => Promise<AmapNaviPlugin>;
}

/**
 * The location component's wrapper, the location service and the map helpers. The composition
 * root loads this module with their first use (the location start-up step after consent, or a
 * permission request), so the start route carries none of it; over the browser's fakes the
 * location channel's fake comes along.
 */
export function buildLocationServices(wiring: LocationWiring) {
  const { clock, nativeChannel, requestLog } = wiring;
  if (nativeChannel instanceof FakeNativeChannel) {
    nativeChannel.addFake(amapLocationChannelFake(nativeChannel));
  }
  const plugins = new AmapLocationPlugins(nativeChannel, wiring.permissions, clock);
  const record = (content: string) => void requestLog.doRecord(content, { print: false });
  const locationUtils = new LocationUtils({
    plugins,
    navi: wiring.navi,
    locationDao: new LocationDao(wiring.database),
    clock,
    mapKeys: { android: wiring.config.amapAndroidKey, ios: wiring.config.amapIosKey },
    phone: () => wiring.session.telPhone,
    reportCustomEvent: (name, label, properties) =>
      BiReporterHelper.reportCustomEvent(name, label, properties),
    record,
  });
  const images = new ImagePickerUtils(wiring.fileStore, clock);
  const mapUtils = new VMOMapUtils(wiring.launcher, {
    boundary: () => wiring.repaintBoundary.current,
    saveTempImage: (bytes) => images.saveTempImage(bytes),
    record,
  });
  return { plugins, locationUtils, mapUtils, accuracy: Accuracy };
}
