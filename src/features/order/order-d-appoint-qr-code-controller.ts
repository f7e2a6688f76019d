import type { StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { WarehousesInfoEntity } from '@/service';

/**
 * The warehouse pick-up appointments of an order with their codes; nothing is requested. The
 * route binds it on the start route, so it names the entity's type only.
 */
export class OrderDAppointQRCodeController extends VMOPageLifeCycleController {
  static override readonly className = 'OrderDAppointQRCodeController';

  appointments: WarehousesInfoEntity[] = [];

  constructor(
    private readonly args: unknown,
    private readonly navigator: StackNavigator,
    private readonly showEnlarged: (navigator: StackNavigator, code: string) => void,
    pageBase: PageBaseServices,
  ) {
    super(pageBase);
  }

  override onInit(): void {
    // Anything but a list leaves the page empty.
    if (Array.isArray(this.args)) {
      // Only the detail opens the route (its argument never comes from a link).
      this.appointments = [...(this.args as WarehousesInfoEntity[])];
    }
    super.onInit();
  }

  /** The code enlarged to the screen's width. */
  tapQrCode = (code: string): void => {
    this.showEnlarged(this.navigator, code);
  };
}
