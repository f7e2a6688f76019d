import type { RouteBindingContext } from '@/nav';
import { VMOPageLifeCycleController, type AppServices } from '@/page-lifecycle';
import type { OrderDetailFinishStationArgs } from '@/routes';
import type { OrderDetailEntity } from '@/service';
import type { MergedStations, MergedStationsModel } from '../merged-stations';
import { stationInfoOf } from '../stations/order-geo-fence-page';
import { OrderCommonWidget } from '../order-common-widget';

/** The finished stations of an order, as its detail handed them over; nothing is requested. */
export class OrderDetailFinishStationController extends VMOPageLifeCycleController {
  static override readonly className = 'OrderDetailFinishStationController';

  mergedStationsCompleted: MergedStations[] = [];
  orderDetailEntity: OrderDetailEntity | undefined;

  constructor(
    private readonly route: RouteBindingContext,
    private readonly services: Pick<AppServices, 'device' | 'reportPageView' | 'guideSheetCheck'>,
  ) {
    super(services);
  }

  override get pageName(): string {
    return 'V_Page_Order_finished_Station';
  }

  override onInit(): void {
    const args: unknown = this.route.arguments;
    // Anything but the detail's map leaves the page empty; only the detail opens the route.
    if (typeof args === 'object' && args !== null && 'mergedStationsCompleted' in args) {
      const { mergedStationsCompleted, orderDetailEntity } = args as OrderDetailFinishStationArgs;
      if (Array.isArray(mergedStationsCompleted))
        this.mergedStationsCompleted = [...(mergedStationsCompleted as MergedStations[])];
      this.orderDetailEntity = orderDetailEntity;
    }
    super.onInit();
  }

  /** A finished station always shows its information sheet, never its fence map. */
  onStationOnTap = (station: MergedStationsModel): void => {
    void this.services
      .device()
      .then(({ launcher }) =>
        OrderCommonWidget.showStationInfoActionSheet(
          this.route.navigator,
          launcher,
          stationInfoOf(station),
        ),
      );
  };
}
