/*
 * Turns the app's services into the narrow port objects that the station actions, the failure
 * sheet and the nearby-station check work with. The builders stack: stationActionPorts uses
 * orderCommonPorts for its failure sheet, stationActions wraps those ports, and nearbyStationPorts
 * holds such actions, each handing on the navigator it was given. Device and camera services are
 * awaited inside the single calls, so building the ports is synchronous and loads neither.
 */
import { ActionSheet, PermissionPrompts } from '@/common';
import { speechDialogue } from '@/features/speech';
import { TaskOrderController } from '@/features/task';
import { loadCameraServices, ImageSource, NFCDialog } from '@/camera';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { DriverConfigManager, OrderRepository } from '@/service';
import { printLine } from '@/utils';
import type { NearbyStationPorts } from './nearby-station-check';
import { askOrderConfirmAhead } from '../confirm/order-confirm-ahead';
import { OrderCommonWidget } from '../order-common-widget';
import { showSignFailureTips, type OrderCommonPorts } from '../order-common-operations';
import { OrderGeoFencePage, stationInfoOf } from './order-geo-fence-page';
import type { StationActionPorts } from './station-action-types';
import { MergedStationActions } from './station-actions';
import { FenceMap } from './station-sheets';

/** What the station flows take of the app's services. */
export type StationServices = Pick<
  AppServices,
  | 'session'
  | 'commonInfo'
  | 'clock'
  | 'preloaded'
  | 'device'
  | 'eventBus'
  | 'fileStore'
  | 'config'
  | 'requestLog'
  | 'speech'
  | 'navigator'
  | 'forcedTaskCheck'
  | 'freightReport'
>;

/**
 * The last segment of a path: 'a/b/c.jpg' gives 'c.jpg'. A path ending in a slash gives an empty
 * text, which || replaces with the default where ?? would keep it.
 */
const fileName = (path: string) => path.split('/').at(-1) || 'photo.jpg';

/** The ports of the failure sheet, the contacts and the report steps. */
export function orderCommonPorts(
  services: StationServices,
  navigator: StackNavigator,
): OrderCommonPorts {
  return {
    navigator,
    launcher: {
      canOpenUrl: async (url) => (await services.device()).launcher.canOpenUrl(url),
      openUrl: async (url) => (await services.device()).launcher.openUrl(url),
      openAppSettings: async () => (await services.device()).launcher.openAppSettings(),
      openLocationSettings: async () => (await services.device()).launcher.openLocationSettings(),
    },
    // Read at the time of the call, so the number is the one the config manager holds then, not
    // the one it held when the ports were built.
    serviceNumber: () => DriverConfigManager.instance.elecFenceServiceNumber,
    fenceMap: (params) => <FenceMap params={params} />,
    checks: {
      checkStationCanSubmit: OrderRepository.checkStationCanSubmit,
      getStationSubmitList: OrderRepository.getStationSubmitList,
      telPhone: () => services.session.telPhone,
    },
    requestStoragePermission: async () =>
      (await services.device()).permissionUtils.request(navigator, Permission.storage, {
        isShowErrorAlert: false,
      }),
    // Returns at once; the sheet opens when the device services are there, and the caller gets no
    // sign of it.
    showStoragePermissionSheet: () =>
      void services
        .device()
        .then(({ launcher }) => PermissionPrompts.showImageGalleryAlertView(navigator, launcher)),
    // An empty text stands for no screenshot: missing or zero-length bytes end here, before the
    // camera services are loaded. Other bytes are saved as a temporary image.
    mapScreenshot: async () => {
      const bytes = await (await services.device()).locationPlugins.getMapAndViewScreenShot();
      if (!bytes || bytes.length === 0) return '';
      return (await loadCameraServices()).imagePicker.saveTempImage(bytes);
    },
    appScreenshot: async () => (await services.device()).maps.capturePng(),
  };
}

/** The station actions over the app's services, opened on `navigator`. */
export function stationActions(
  services: StationServices,
  navigator: StackNavigator,
): MergedStationActions {
  return new MergedStationActions(stationActionPorts(services, navigator));
}

/** What the station actions reach, over the app's services, opened on `navigator`. */
export function stationActionPorts(
  services: StationServices,
  navigator: StackNavigator,
): StationActionPorts {
  const common = orderCommonPorts(services, navigator);
  return {
    navigator,
    orders: OrderRepository,
    session: services.session,
    position: services.commonInfo,
    now: () => services.clock.now(),
    requestLocationPermission: async () =>
      (await services.device()).permissionUtils.request(navigator, Permission.location),
    singleLocation: async () => (await services.device()).location.singleLocation(),
    relocate: async (request) => {
      // Imported on demand, so the sheet's module is first loaded by a relocation that needs it,
      // and later calls reuse it. A sheet closed without a fix settles with undefined, which
      // becomes the null that the port's type promises.
      const { openRelocationSheet } = await import('./relocation-sheet');
      return (await openRelocationSheet(services, request)) ?? null;
    },
    // The navigator has to follow the spread: services carries one of its own, and the later key
    // wins.
    checkForceTask: (node, no) =>
      TaskOrderController.checkForceTask({ ...services, navigator }, node, no),
    nfc: async () => {
      const { nfc } = await loadCameraServices();
      return {
        readNfcSerialNo: (context) => nfc.readNfcSerialNo(context),
        isNFCAvailable: () => nfc.isNFCAvailable(),
        openNFCSetting: () => nfc.openNFCSetting(),
        // The navigator and the icon are bound here, which leaves the station actions to supply
        // only the two callbacks.
        showNfcNoticeDialog: (onPicture, onSettings) =>
          NFCDialog.showNfcNoticeDialog(
            navigator,
            ActionSheet.defaultErrorIcon(),
            onPicture,
            onSettings,
          ),
      };
    },
    takePhoto: async (hint) => {
      const { imagePicker } = await loadCameraServices();
      const paths = await imagePicker.getImageShowLoading(navigator, ImageSource.camera, {
        takePhotoTips: hint,
      });
      // Only the first path counts. No list, an empty list or an empty path all mean that no photo
      // was taken, and nothing is read from the file store.
      const path = paths?.[0];
      if (!path) return null;
      const bytes = await (await services.fileStore()).read(path);
      // The type is image/jpeg whatever extension the name has.
      return new File([new Uint8Array(bytes)], fileName(path), { type: 'image/jpeg' });
    },
    fire: (event) => services.eventBus.fire(event),
    showSignFailureTips: (failure) => showSignFailureTips(common, failure),
    openStationMap: (station, { replace }) =>
      void services.device().then((device) =>
        OrderGeoFencePage.openStationMap(navigator, device, station, {
          replace,
          // A tap on the map page runs on newly built actions without options, so settings such as
          // replacePage or locationTries of the page before do not carry over. Nothing awaits this
          // call, so a rejection is caught and logged here.
          orderAction: (chosen) =>
            void stationActions(services, navigator).orderAction(chosen).catch(console.warn),
        }),
      ),
    showStationInfo: (station) =>
      void services
        .device()
        .then(({ launcher }) =>
          OrderCommonWidget.showStationInfoActionSheet(navigator, launcher, stationInfoOf(station)),
        ),
    log: (line) => printLine(line),
    askConfirmAhead: (no, ids) => askOrderConfirmAhead(services.preloaded, services.clock, no, ids),
  };
}

/** The nearby-station check of the home page over the app's services. */
export function nearbyStationPorts(
  services: StationServices,
  navigator: StackNavigator,
): NearbyStationPorts {
  return {
    navigator,
    session: services.session,
    orders: OrderRepository,
    // Asks without the error alert, unlike the permission port of the station actions. The actions
    // below are built with their own ports and keep the default behaviour.
    requestLocationPermission: async () =>
      (await services.device()).permissionUtils.request(navigator, Permission.location, {
        isShowErrorAlert: false,
      }),
    singleLocation: async () => (await services.device()).location.singleLocation(),
    actions: stationActions(services, navigator),
    // Builds the dialogue when it is asked for, not with the ports.
    speech: () => speechDialogue(services, navigator),
    log: (line) => printLine(line),
  };
}
