import type { RouteBindingContext } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { WarehousesInfoEntity } from '@/service';

/** The warehouse pick-up appointments of an order with their codes; nothing is requested. */
export class OrderDAppointQRCodeController extends VMOPageLifeCycleController {
  static override readonly className = 'OrderDAppointQRCodeController';

  appointments: WarehousesInfoEntity[] = [];

  constructor(
    private readonly route: RouteBindingContext,
    pageBase: PageBaseServices,
  ) {
    super(pageBase);
  }

  override onInit(): void {
    const args = this.route.arguments;
    // Anything but a list leaves the page empty; only the detail opens the route.
    if (Array.isArray(args)) this.appointments = [...(args as WarehousesInfoEntity[])];
    super.onInit();
  }

  /** The code enlarged to the screen's width. */
  tapQrCode = (code: string): void => {
    void import('./appoint-qr-code-dialog').then(({ showEnlargedAppointQrCode }) =>
      showEnlargedAppointQrCode(this.route.navigator, code),
    );
  };
}
