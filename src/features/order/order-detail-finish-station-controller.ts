import type { StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AppLauncher } from '@/platform';
import type { OrderDetailFinishStationArgs } from '@/routes';
import type { OrderDetailEntity } from '@/service';
import type { MergedStations, MergedStationsModel } from './merged-stations';
import { stationInfoOf } from './order-geo-fence-page';
import { OrderCommonWidget } from './order-common-widget';

/**
 * The finished stations of an order, as its detail handed them over; nothing is requested. The
 * route binds it on the start route, so it names the station types only: the page builds the cards.
 */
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
      // Only the detail opens the route (its argument never comes from a link).
      this.mergedStationsCompleted = [...(args.mergedStationsCompleted as MergedStations[])];
      this.orderDetailEntity = args.orderDetailEntity;
    }
    super.onInit();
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
