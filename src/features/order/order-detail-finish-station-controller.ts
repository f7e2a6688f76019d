import type { StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AppLauncher } from '@/platform';
import type { OrderDetailFinishStationArgs } from '@/routes';
import type { OrderDetailEntity } from '@/service';
import { MergedStations, MergedStationsModel } from './merged-stations';
import { stationInfoOf } from './order-geo-fence-page';
import { OrderCommonWidget } from './order-common-widget';

/** The finished stations of an order, as its detail handed them over; nothing is requested. */
export class OrderDetailFinishStationController extends VMOPageLifeCycleController {
  static override readonly className = 'OrderDetailFinishStationController';

  mergedStationsCompleted: MergedStations[] = [];
  orderDetailEntity: OrderDetailEntity | undefined;

  constructor(
    private readonly args: OrderDetailFinishStationArgs | undefined,
    private readonly navigator: StackNavigator,
    private readonly launcher: () => Promise<AppLauncher>,
    pageBase: PageBaseServices,
  ) {
    super(pageBase);
  }

  override get pageName(): string {
    return 'V_Page_Order_finished_Station';
  }

  override onInit(): void {
    const args = this.args;
    // Anything but the detail's map leaves the page empty.
    if (args !== null && typeof args === 'object' && Array.isArray(args.mergedStationsCompleted)) {
      this.mergedStationsCompleted = args.mergedStationsCompleted.filter(
        (station): station is MergedStations => station instanceof MergedStations,
      );
      this.orderDetailEntity = args.orderDetailEntity;
    }
    super.onInit();
  }

  /** The cards, each a station of the order. */
  get stationModels(): MergedStationsModel[] {
    const order = this.orderDetailEntity;
    if (order === undefined) return [];
    return this.mergedStationsCompleted.map((station) => new MergedStationsModel(station, order));
  }

  /** A finished station always shows its information sheet, never its fence map. */
  onStationOnTap = (station: MergedStationsModel): void => {
    void this.launcher().then((launcher) =>
      OrderCommonWidget.showStationInfoActionSheet(
        this.navigator,
        launcher,
        stationInfoOf(station),
      ),
    );
  };
}
