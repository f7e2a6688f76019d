import { VMOPermissionUtils } from '@/common';
import { LocationDao } from '@/db';
import { rememberFixArea } from '@/db/location/latest-fix-area';
import { Accuracy, LocationUtils, VMOMapUtils } from '@/location';
import { CommonInfoInterceptor } from '@/net';
import type { RouteTable } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { AmapLocationPlugins, FakeNativeChannel, inAndroidShell } from '@/platform';
import { amapLocationChannelFake } from '@/platform/amap-location-plugin/fake-channel';
import { deviceAccessFor } from '@/platform/device-access/choose';
import { BiReporterHelper } from '@/track';
import { OnDemand } from '@/utils';
import { buildDeepLinks } from './deep-link-services';
import type { WebContainerDevice } from '@/platform/web-view';
import type { ServiceChoices } from './service-choices';

/**
 * The location component's wrapper, the location service, the map helpers, the permission
 * service with its prompts, and the main page's links from outside. The composition
 * root loads this module with their first use (the location start-up step after consent, or a
 * permission request), so the start route carries none of it; over the browser's fakes the
 * location channel's fake comes along. What the location step and the lobby do not use loads with
 * its own first use: the route table with the first link handled, the photo code with the
 * first screen capture, the map views' hosts with the first map, the web container with its page.
 */
export function buildLocationServices(
  choices: ServiceChoices,
  services: AppServices,
  routes: OnDemand<RouteTable>,
) {
  const { clock, config, nativeChannel, requestLog } = services;
  // The platform's launcher and permissions unless the choices bring their own (the tests').
  const android = inAndroidShell();
  // In the browser a dialled number shows a sheet of the app's own, loaded when first shown.
  const platform = deviceAccessFor(android, nativeChannel, (number) => {
    void import('./browser-pages/browser-pages')
      .then(({ showBrowserDialler }) => showBrowserDialler(number))
      .catch(console.warn);
  });
  const launcher = choices.launcher ?? platform.launcher;
  const permissions = choices.permissions ?? platform.permissions;
  if (nativeChannel instanceof FakeNativeChannel) {
    nativeChannel.addFake(amapLocationChannelFake(nativeChannel));
  }
  const plugins = new AmapLocationPlugins(nativeChannel, permissions, clock);
  const record = (content: string) => void requestLog.doRecord(content, { print: false });
  const locationUtils = new LocationUtils({
    plugins,
    navi: services.amapNavi,
    locationDao: new LocationDao(services.database),
    clock,
    mapKeys: { android: config.amapAndroidKey, ios: config.amapIosKey },
    // Read at the first fix, after the consent: the web container of a first start's agreements
    // builds these before the session's code is in.
    phone: () => services.session.telPhone,
    reportCustomEvent: (name, label, properties) =>
      BiReporterHelper.reportCustomEvent(name, label, properties),
    record,
    fixStored: (fix) => {
      CommonInfoInterceptor.shared.takeFix(fix);
      // The next start's lobby asks by this area before the database is open.
      rememberFixArea(services.storage.sharedPre, fix);
    },
  });
  // The photo code and the file store load with the first capture.
  const images = new OnDemand(async () => {
    const [{ ImagePickerUtils }, files] = await Promise.all([
      import('@/camera'),
      choices.fileStore(),
    ]);
    return new ImagePickerUtils(files, clock);
  });
  const mapUtils = new VMOMapUtils(launcher, {
    boundary: () => services.repaintBoundary.current,
    saveTempImage: async (bytes) => (await images.load()).saveTempImage(bytes),
    record,
  });
  const permissionUtils = new VMOPermissionUtils({
    permissions,
    location: async () => plugins,
    launcher,
    sdkInt: () => services.platform.androidInfo?.sdkInt ?? 0,
    locationAccuracy: Accuracy.locationAccuracy,
  });
  const webContainer = new OnDemand<WebContainerDevice>(async () =>
    choices.webContainer
      ? choices.webContainer
      : (await import('./web-container-device')).webContainerDevice(android, services.config),
  );
  // The map views' hosts load with the first page that shows a map.
  const mapViews = new OnDemand(async () => {
    const { AndroidMapViewHost, BrowserMapViewHost, fakeNaviEngine } =
      await import('@/platform/map-view');
    if (android) return new AndroidMapViewHost(nativeChannel);
    return new BrowserMapViewHost(
      nativeChannel instanceof FakeNativeChannel ? fakeNaviEngine(nativeChannel) : undefined,
    );
  });
  return {
    location: locationUtils,
    maps: mapUtils,
    permissionUtils,
    launcher,
    permissions,
    deepLinks: buildDeepLinks(choices, routes, services.navigator),
    locationPlugins: plugins,
    mapViews: () => mapViews.load(),
    webContainer: () => webContainer.load(),
  };
}
