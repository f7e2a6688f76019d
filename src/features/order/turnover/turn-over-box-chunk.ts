import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import type { OrderTurnOverBoxArgs } from '@/routes';
import { DriverConfigManager, OrderRepository } from '@/service';
import { OrderTurnOverBoxViewModel } from './order-turn-over-box-view-model';

// The crate page and its controller load together, off the start route.
export { default } from './order-turn-over-box-page';

/** The crate page's controller, which closes the page's own entry. */
export function createOrderTurnOverBoxViewModel(
  route: RouteBindingContext<OrderTurnOverBoxArgs | undefined>,
  services: AppServices,
): OrderTurnOverBoxViewModel {
  return new OrderTurnOverBoxViewModel(
    route.arguments,
    () => route.navigator.stack.find((entry) => entry.key === route.scope),
    {
      pageBase: services,
      navigator: route.navigator,
      orders: OrderRepository,
      boxTypes: () => DriverConfigManager.instance.twlTurnOverBoxTypeList,
    },
  );
}
