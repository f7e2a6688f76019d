import { createRef } from 'react';
import { cameraServices } from '@/camera/camera-services';
import { wholeRouteTable } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { lazyFileStore } from '@/platform/file-store';
import { fillRootSlot, OnDemand } from '@/utils';
import type { DeviceMembers } from './network-parts';
import type { ServiceChoices } from './service-choices';

/** The device and media part of the services. */
export interface DeviceParts {
  readonly services: Pick<AppServices, DeviceMembers>;
  /**
   * The location step after consent: from now on the location service is set up before anyone
   * is handed it, once. Its code loads at `moment` unless a caller asks for it first; the
   * promise settles with the set-up.
   */
  locationSetup(moment: Promise<void>): Promise<unknown>;
}

/**
 * The location component, the location service, the map helpers, the permissions, the launcher
 * and the links from outside (one load, with the first of the location step after consent or a
 * permission request), then the photo picker, NFC and downloads (with the first feature that asks
 * for them): their code stays off the start route. Both are built over the joined services
 * (`all`), which exist by then.
 */
export function buildDeviceServices(choices: ServiceChoices, all: () => AppServices): DeviceParts {
  // The links from outside check their route against every route of the table, which loads
  // with the first link handled: the location step and the lobby's first fix need none of it.
  const routes = new OnDemand(() => wholeRouteTable(choices.routes));
  const device = new OnDemand(async () =>
    (await import('./location-services')).buildLocationServices(choices, all(), routes),
  );
  let locationDue = false;
  const devicePart = () =>
    device.load().then((parts) => {
      if (locationDue) parts.location.setup();
      return parts;
    });
  const camera = new OnDemand(async () =>
    (await import('./camera-services')).buildCameraServices({
      files: lazyFileStore(choices.fileStore),
      clock: choices.clock,
      navigator: all().navigator,
      device: devicePart,
      album: async () => choices.photoAlbum(await choices.fileStore()),
      nfcReader: choices.nfcReader,
      fileOpener: async () => choices.fileOpener(await choices.fileStore()),
      environment: () => all().network.environment,
      nativeCalls: all().xjNativeChannel,
    }),
  );
  fillRootSlot(cameraServices, () => camera.load());
  return {
    locationSetup: (moment) => {
      locationDue = true;
      return moment.then(devicePart);
    },
    services: {
      device: devicePart,
      cameraDevice: choices.cameraDevice,
      qrScanner: choices.qrScanner,
      photoAlbum: async () => choices.photoAlbum(await choices.fileStore()),
      audio: choices.audio,
      keyboard: choices.keyboard,
      fileStore: choices.fileStore,
      repaintBoundary: createRef<HTMLDivElement>(),
    },
  };
}
