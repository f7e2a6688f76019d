import type { StackNavigator } from '@/nav';
import type { OrderRepository, TaskGroupNodeState } from '@/service';
import type { OrderCompletionPorts } from '../completion/order-completion';
import type { CarSourcePorts } from '../contracts/car-source-prompt';
import type { ContractPorts } from '../contracts/transport-agreement';
import type { LastFix, MergedStationsModel } from '../merged-stations';

/** The requests of the detail, as `OrderRepository` answers them. */
export type OrderDetailRequests = Pick<
  typeof OrderRepository,
  | 'fetchShippingOrderDetail'
  | 'driverAcceptOrder'
  | 'driverDeclineOrder'
  | 'driverStartTransport'
  | 'driverReturnShippingOrderById'
  | 'getExpensesDetailData'
  | 'getCarLabelInfo'
  | 'updateCarLabelInfo'
  | 'checkCarSourcePublish'
  | 'fetchThirdAgreementInfo'
  | 'fetchTransportAgreementInfo'
  | 'signUpForTransportAgreement'
>;

/** What the detail model uses of the app; the page hands in the app's own. */
export interface OrderDetailPorts {
  orders: OrderDetailRequests;
  fetchTasksCount(shippingOrderNo: string): Promise<{ hasTask: boolean; processingNum: number }>;
  /** The task module's gate of a step; it shows the blocking tasks itself. */
  checkForceTask(node: TaskGroupNodeState, shippingOrderNo: string): Promise<boolean>;
  showQrCodeDialog(plate: string, shippingOrderNo: string): void;
  navigator: StackNavigator;
  /** The request layer's last valid fix, which the station distances are measured from. */
  lastFix(): LastFix | undefined;
  /** Asks for the location permission; true when granted. */
  requestLocation(): Promise<boolean>;
  singleReportLocation(): Promise<void>;
  reportClick(clickId: string): void;
  /** Opens the station's fence map (a station the driver can act at). */
  openStationMap(station: MergedStationsModel): void;
  /** The information sheet of a station with nothing to do. */
  showStationInfo(station: MergedStationsModel): void;
  /** Waits, as before the detail of a refused order closes. */
  wait(ms: number): Promise<void>;
  carSource: CarSourcePorts;
  /** The transport agreement's texts, pop-up marks, account gate and freight report. */
  contracts: ContractPorts;
  /** What follows when the order turns signed. */
  completion: OrderCompletionPorts;
}

/** The code of a dispatch order that no longer exists: the page closes. */
export const ORDER_EXPIRED_CODE = '4001018106';
