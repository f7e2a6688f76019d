import type { StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { WarehousesInfoEntity } from '@/service';

/** The warehouse pick-up appointments of an order with their codes; nothing is requested. */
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
      this.appointments = this.args.filter(
        (item): item is WarehousesInfoEntity => item instanceof WarehousesInfoEntity,
      );
    }
    super.onInit();
  }

  /** The code enlarged to the screen's width. */
  tapQrCode = (code: string): void => {
    this.showEnlarged(this.navigator, code);
  };
}
