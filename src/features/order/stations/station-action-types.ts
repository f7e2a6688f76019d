import type { StackNavigator } from '@/nav';
import type {
  DriverCheckInSource,
  OrderRepository,
  TaskGroupNodeState,
  UploadFile,
} from '@/service';
import type { LocationFix } from '@/net';
import type { MergedStationsModel } from '../merged-stations';

/** The repository operations the station actions send. */
export type StationOrders = Pick<
  typeof OrderRepository,
  'fetchShippingOrderDetail' | 'checkSignOrLoadFence' | 'driverCheckIn' | 'uploadImageToPublic'
>;

/** The fence view's parameters of the failure sheet and the relocation view. */
export type FenceMapParams = Record<string, string | boolean | undefined>;

/** What the sign-failure sheet is shown with. */
export interface SignFailure {
  shippingOrderNo: string;
  stationName: string;
  stationCode: string;
  stationPhone: string | null;
  report: ReturnType<MergedStationsModel['getSignStationModel']>;
  sign: boolean;
  mapParams: FenceMapParams;
}

/** What the relocation view is opened with. */
export interface RelocRequest {
  stationInfo: string;
  orderInfo: string;
  mapParams: FenceMapParams;
  signType: boolean;
}

/** What the station actions reach; the page that starts them builds it from its services. */
export interface StationActionPorts {
  navigator: StackNavigator;
  orders: StationOrders;
  session: { isStationDialogShowing: boolean };
  /** The request layer's position: the last valid fix, and the one the last fence check carried. */
  position: {
    readonly lastLocation: LocationFix | undefined;
    readonly fenceCheckLocation: LocationFix | undefined;
  };
  /** Epoch milliseconds now. */
  now(): number;
  requestLocationPermission(): Promise<boolean>;
  /** One fresh fix (stored by the location service when valid), or undefined. */
  singleLocation(): Promise<LocationFix | undefined>;
  /** The relocation view; the fix it closed with, or null. */
  relocate(request: RelocRequest): Promise<LocationFix | null>;
  checkForceTask(node: TaskGroupNodeState, shippingOrderNo: string): Promise<boolean>;
  nfc(): Promise<{
    readNfcSerialNo(context: StackNavigator): Promise<string>;
    isNFCAvailable(): Promise<'available' | 'disabled' | 'not_supported'>;
    openNFCSetting(): Promise<void>;
    showNfcNoticeDialog(onPicture: () => void, onSettings: () => void): void;
  }>;
  /** One camera photo with the hint; its file for the upload, or null when none was taken. */
  takePhoto(hint: string): Promise<UploadFile | null>;
  fire(event: object): void;
  showSignFailureTips(failure: SignFailure): void;
  /** The station's fence map page, over the current page or in its place. */
  openStationMap(station: MergedStationsModel, options: { replace: boolean }): void;
  /** The sheet of the station's address and contact with its call button. */
  showStationInfo(station: MergedStationsModel): void;
  /** Logs a line of the flow. */
  log(line: string): void;
  /**
   * Asks for the confirmation's first answers (the station's waybills, the order's detail) as
   * its load or sign action starts, for the confirmation to take; none where nothing takes them.
   */
  askConfirmAhead?(shippingOrder: string, addressIds: readonly string[]): void;
}

/**
 * Where an arrival check-in goes on: the photo it falls back to and what follows a success. The
 * station actions' own flow by default; a page with its own check-in continuation passes its own.
 */
export interface CheckInFlow {
  takePhotoToCheckIn(station: MergedStationsModel, source: DriverCheckInSource): Promise<void>;
  onDriverCheckInSuccess(station: MergedStationsModel, source: DriverCheckInSource): void;
}

/**
 * How a page runs the station actions where it differs from the detail and navigation pages.
 * The station search gives 11 tries, takes the page's place and writes missing points as empty
 * texts; the quick search sends its order's scene and marks the confirmation as voice-opened.
 */
export interface StationActionOptions {
  /** Location requests of the fence check, the first one included. */
  locationTries?: number;
  /** The fence check's scene. */
  scene?: string;
  /** The confirmation takes the current page's place instead of covering it. */
  replacePage?: boolean;
  /** The confirmation was reached from the quick search. */
  fromVoiceInput?: boolean;
  /** The failure sheet gets missing coordinates as empty texts instead of leaving them out. */
  blankMissingPoints?: boolean;
}
